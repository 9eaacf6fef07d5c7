import type { JsonValue } from '@/core/api/record';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { readStoredString, storeString } from '@/core/session/sessionStore';
import {
  createPagedListController,
  type PagedListController,
  type PageOutcome,
} from '@/core/ui/lists/pagedListController';
import { fetchMyReferrals, fetchReferralSummary, referralPageLength } from './referralEndpoints';
import type { Referral, ReferralListResponse, ReferralSummaryResponse } from './referralRecords';

/** A total as it last came: null before anything did; a stored one is a text. */
export type ReferralTotal = JsonValue | null | undefined;

export type ReferralTotals = {
  referrals: ReferralTotal;
  deposits: ReferralTotal;
  kyc: ReferralTotal;
};

type TotalsKey = 'TOTAL_REFERAL' | 'TOTAL_DEPOSITE' | 'TOTAL_KYC';

const storedTotals: readonly [keyof ReferralTotals, TotalsKey][] = [
  ['referrals', 'TOTAL_REFERAL'],
  ['deposits', 'TOTAL_DEPOSITE'],
  ['kyc', 'TOTAL_KYC'],
];

/** What a total shows: "0" for none, a text as it is, any other value as its JSON text. */
export function totalText(value: ReferralTotal): string {
  if (value === null || value === undefined) return '0';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export type MyReferralsDeps = {
  fetchPage(start: number): Promise<ReferralListResponse>;
  fetchSummary(): Promise<ReferralSummaryResponse>;
  readString(key: TotalsKey): Promise<string>;
  storeString(key: TotalsKey, value: string): Promise<unknown>;
};

export type MyReferralsController = {
  readonly totals: ObservableStore<ReferralTotals>;
  readonly list: PagedListController<Referral, null>;
  start(): void;
  dispose(): void;
};

const defaultDeps: MyReferralsDeps = {
  fetchPage: (start) => fetchMyReferrals(start),
  fetchSummary: () => fetchReferralSummary(),
  readString: readStoredString,
  storeString,
};

/** A referrals page as the paged list takes it: a success without "data" is the empty page. */
export function referralPageOutcome(reply: ReferralListResponse): PageOutcome<Referral> {
  if (reply.status !== 1) return { refused: reply.message };
  return { rows: reply.data ?? [] };
}

export function createMyReferralsController(
  deps: MyReferralsDeps = defaultDeps,
): MyReferralsController {
  const totals = createObservableStore<ReferralTotals>({
    referrals: null,
    deposits: null,
    kyc: null,
  });
  // Pages are counted from 1; the service counts rows from 0.
  const list = createPagedListController<Referral, null>({
    name: 'my referrals',
    initialFilter: null,
    fetchPage: async (page) =>
      referralPageOutcome(await deps.fetchPage((page - 1) * referralPageLength)),
  });
  let gone = false;
  let summaryArrived = false;

  async function loadSummary(): Promise<void> {
    let reply: ReferralSummaryResponse;
    try {
      reply = await deps.fetchSummary();
    } catch (error) {
      log.warn(`my referrals: the summary failed: ${describeError(error)}`);
      return;
    }
    const data = reply.data;
    if (gone || reply.status !== 1 || !data) return;
    summaryArrived = true;
    const values: ReferralTotals = {
      referrals: data.Total_referral,
      deposits: data.Total_deposit,
      kyc: data.Total_kyc,
    };
    // Shown as soon as they arrive, not at some later rebuild.
    totals.set(values);
    for (const [field, key] of storedTotals) {
      const value = values[field];
      void deps.storeString(key, value === null || value === undefined ? '0' : totalText(value));
    }
  }

  return {
    totals,
    list,
    start() {
      for (const [field, key] of storedTotals) {
        deps
          .readString(key)
          .then((value) => {
            // The last session's totals never cover this session's.
            if (!gone && !summaryArrived) totals.set({ [field]: value });
          })
          .catch((error: unknown) =>
            log.warn(`my referrals: reading ${key} failed: ${describeError(error)}`),
          );
      }
      void loadSummary();
      list.start();
    },
    dispose() {
      gone = true;
      list.dispose();
    },
  };
}
