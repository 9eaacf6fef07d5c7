import type { StandInState } from '../state';

/** One wallet movement as the transactions history lists it; amounts in paise. */
export type LedgerEntry = {
  userId: string;
  /** The filter value of "auth/gettransactiontype". */
  kind: 'deposit' | 'withdraw' | 'tds' | 'transfer' | 'bonus' | 'buy' | 'sell' | 'code';
  type: string;
  amountPaise: number;
  debit: boolean;
  at: Date;
  txnid: string;
  playername?: string;
  teamname?: string;
  teamvsteam?: string;
  team?: string;
};

export type WithdrawalEntry = {
  id: number;
  userId: string;
  amountPaise: number;
  status: 'Pending' | 'Success' | 'Rejected';
  at: Date;
  txnid: string;
};

export type Ledger = {
  /** Movements made since the start, newest first; the seeded history follows them. */
  entries: LedgerEntry[];
  seeded: { count: number; entries: LedgerEntry[] };
  /** Payouts accepted, for the roads. */
  payouts: number;
  withdrawals: WithdrawalEntry[];
  nextId: number;
  /** "auth/edit-bank": the held account per user and its review status. */
  banks: Map<string, BankAccount>;
};

export type BankAccount = {
  accountholder: string;
  accno: string;
  ifsc: string;
  bankname: string;
  status: number;
  status_text: string;
  comment: string;
  image: string;
};

export const transactionTypes = [
  { name: 'All Transactions', value: 'all' },
  { name: 'Deposits', value: 'deposit' },
  { name: 'Withdrawals', value: 'withdraw' },
  { name: 'TDS', value: 'tds' },
  { name: 'Transfers', value: 'transfer' },
  { name: 'Bonus', value: 'bonus' },
  { name: 'Shares Bought', value: 'buy' },
  { name: 'Shares Sold', value: 'sell' },
  { name: 'Codes', value: 'code' },
] as const;

const day = 86_400_000;
// Seeded a fixed time before the stand-in started, so dates read alike on every run of a day.
const seededAt = Date.now();

const players = [
  { playername: 'Arjun Mehra', teamname: 'rbc', teamvsteam: 'Royal Blasters vs Desert Riders' },
  { playername: 'Kabir Sethi', teamname: 'ddy', teamvsteam: 'Deccan Dynamos vs Harbour Hawks' },
  { playername: 'Rohan Iyer', teamname: 'mmv', teamvsteam: 'Metro Mavericks vs Sea Strikers' },
];

// Several lengths of id, so the rows open to each of their heights.
function txnidOf(n: number): string {
  const lengths = [12, 19, 20, 25, 30];
  const base = `PLYTXN${String(n).padStart(6, '0')}ABCDEFGHJKLMNPQRSTUVWXYZ`;
  return base.slice(0, lengths[n % lengths.length]);
}

function seededEntries(userId: string, count: number): LedgerEntry[] {
  const out: LedgerEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = new Date(seededAt - (i + 1) * (day / 3));
    const player = players[i % players.length];
    const txnid = txnidOf(i);
    switch (i % 6) {
      case 0:
        out.push({
          userId,
          kind: 'deposit',
          type: 'Cash Deposited',
          amountPaise: 50_000,
          debit: false,
          at,
          txnid,
        });
        break;
      case 1:
        out.push({
          userId,
          kind: 'buy',
          type: 'Shares Bought',
          amountPaise: 12_050,
          debit: true,
          at,
          txnid,
          ...player,
          team: player.teamname,
        });
        break;
      case 2:
        out.push({
          userId,
          kind: 'sell',
          type: 'Shares Sold',
          amountPaise: 9_550,
          debit: false,
          at,
          txnid,
          ...player,
          team: player.teamname,
        });
        break;
      case 3:
        out.push({
          userId,
          kind: 'bonus',
          type: 'Cash Bonus',
          amountPaise: 2_500,
          debit: false,
          at,
          txnid,
        });
        break;
      case 4:
        out.push({
          userId,
          kind: 'withdraw',
          type: 'Amount Withdrawn',
          amountPaise: 20_000,
          debit: true,
          at,
          txnid,
        });
        break;
      default:
        out.push({
          userId,
          kind: 'tds',
          type: 'TDS Deducted',
          amountPaise: 6_000,
          debit: true,
          at,
          txnid,
        });
    }
  }
  return out;
}

function seededWithdrawals(userId: string): WithdrawalEntry[] {
  const statuses = ['Success', 'Pending', 'Rejected'] as const;
  return Array.from({ length: 25 }, (_, i) => ({
    id: 1000 + i,
    userId,
    // One with paise: the list shows whole rupees.
    amountPaise: i === 2 ? 50_075 : 10_000 + i * 2_500,
    status: statuses[i % 3],
    at: new Date(seededAt - (i + 1) * 2 * day),
    txnid: `WDR${String(880000 + i)}`,
  }));
}

const ledgers = new WeakMap<StandInState, Ledger>();

export function ledgerOf(state: StandInState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = {
      entries: [],
      seeded: { count: 0, entries: [] },
      payouts: 0,
      withdrawals: seededWithdrawals('101'),
      nextId: 2000,
      banks: new Map([
        [
          '101',
          {
            accountholder: 'DEMO PLAYER',
            accno: '50100234567890',
            ifsc: 'HDFC0001234',
            bankname: 'HDFC BANK',
            status: typeof state.switches.bankStatus === 'number' ? state.switches.bankStatus : 2,
            status_text: 'Your last change of bank account was not approved',
            comment: 'The passbook picture was unreadable. Please upload a clear picture.',
            image: '',
          },
        ],
      ]),
    };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** Every movement, newest first; the switch "transactionCount" sets how long the history is. */
export function allEntries(state: StandInState): LedgerEntry[] {
  const ledger = ledgerOf(state);
  const asked = state.switches.transactionCount;
  const count = typeof asked === 'number' ? asked : 30;
  if (ledger.seeded.count !== count)
    ledger.seeded = { count, entries: seededEntries('101', count) };
  return [...ledger.entries, ...ledger.seeded.entries];
}

/** Adds a movement, newest first in every list. */
export function record(state: StandInState, entry: Omit<LedgerEntry, 'at' | 'txnid'>): LedgerEntry {
  const ledger = ledgerOf(state);
  const full = { ...entry, at: new Date(), txnid: txnidOf(ledger.nextId++) };
  ledger.entries.unshift(full);
  return full;
}
