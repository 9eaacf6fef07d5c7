import type { H2hContestSettings } from './h2hRecords';

export const contestOptionLabels = ['Select Player First', 'Get 10 Bonus Points'] as const;

/** What the sheet opens with; null when the settings can't price a contest. */
export type CreateContestSetup = {
  ppvChoices: string[];
  mpdChoices: string[];
  maxWinningMultiplier: number;
  blockedAmountMultiplier: number;
  platformFee: number;
  termsText: string;
};

export type CreateContestAmounts = {
  maxWinning: number;
  blockAmount: number;
  finalPlatformFee: number;
  blockFinalAmount: number;
};

export const cannotCreateMessage = "Contests can't be created for this match right now.";

// A value the service repeats is offered once: two identical entries would be one choice.
const distinctTexts = (values: readonly number[]) => [...new Set(values.map(String))];

export function createContestSetup(
  settings: H2hContestSettings | undefined,
): CreateContestSetup | null {
  if (!settings) return null;
  const { ppd, mpd, max_winning_multiplier, blocked_amount_multiplier, platformfee } = settings;
  if (!ppd?.length || !mpd?.length) return null;
  if (max_winning_multiplier === undefined || blocked_amount_multiplier === undefined) return null;
  if (platformfee === undefined) return null;
  return {
    ppvChoices: distinctTexts(ppd),
    mpdChoices: distinctTexts(mpd),
    maxWinningMultiplier: max_winning_multiplier,
    blockedAmountMultiplier: blocked_amount_multiplier,
    platformFee: platformfee,
    termsText: settings.terms_condition ?? '',
  };
}

/** Whole rupees throughout; the fee is truncated, so 2.5 is 2. */
export function createContestAmounts(
  setup: CreateContestSetup,
  ppvText: string,
  mpdText: string,
): CreateContestAmounts {
  const ppv = Math.trunc(Number(ppvText));
  const mpd = Math.trunc(Number(mpdText));
  const maxWinning = ppv * mpd * setup.maxWinningMultiplier;
  const blockAmount = ppv * mpd * setup.blockedAmountMultiplier;
  // Integer product first, one division: no fraction is carried into the sum.
  const finalPlatformFee = Math.trunc((blockAmount * setup.platformFee) / 100);
  return {
    maxWinning,
    blockAmount,
    finalPlatformFee,
    blockFinalAmount: blockAmount + finalPlatformFee,
  };
}

/** "Select Player First" picks first ("1"); the bonus option doesn't ("0"). */
export function isFirstSelectFor(optionIndex: number): string {
  return optionIndex === 0 ? '1' : '0';
}

// The contest id every created contest carries; the service names the new one itself.
export const createdContestId = '14';
