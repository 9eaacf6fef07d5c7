import type { StandInState } from '../state';
import { walletOf } from '../trading/pricing';
import { balanceKeys, balances, seededWallets, type Balance, type Wallet } from './balances';

/** One movement of one balance, as the transactions history lists it; amounts in paise. */
export type LedgerEntry = {
  userId: string;
  /** The balance it moved: each balance is the sum of its entries. */
  balance: Balance;
  /** The filter value of "auth/gettransactiontype". */
  kind:
    | 'deposit'
    | 'withdraw'
    | 'tds'
    | 'transfer'
    | 'bonus'
    | 'buy'
    | 'sell'
    | 'code'
    | 'deal'
    | 'contest'
    | 'winning';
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

/** What a movement says besides its amount and balance. */
export type EntryRow = Omit<
  LedgerEntry,
  'userId' | 'balance' | 'amountPaise' | 'debit' | 'at' | 'txnid'
>;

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
  { name: 'Deals', value: 'deal' },
  { name: 'Contests', value: 'contest' },
  { name: 'Winnings', value: 'winning' },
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

type SeedRow = EntryRow & { balance: Balance; signedPaise: number; withPlayer?: boolean };

// One round of the seeded history: each balance nets to zero over it, so any length of history
// plus the opening credits adds up to the seeded wallet, and no opening is ever negative.
const seedRound: SeedRow[] = [
  { kind: 'deposit', type: 'Cash Deposited', balance: 'deposit', signedPaise: 25_000 },
  {
    kind: 'buy',
    type: 'Shares Bought',
    balance: 'deposit',
    signedPaise: -12_050,
    withPlayer: true,
  },
  { kind: 'bonus', type: 'Cash Bonus', balance: 'bonus', signedPaise: 2_500 },
  { kind: 'buy', type: 'Bonus Used', balance: 'bonus', signedPaise: -2_500, withPlayer: true },
  { kind: 'sell', type: 'Shares Sold', balance: 'winning', signedPaise: 9_550, withPlayer: true },
  // A ₹95.50 payout: ₹66.85 paid out and ₹28.65 TDS, both out of the winnings.
  { kind: 'withdraw', type: 'Amount Withdrawn', balance: 'winning', signedPaise: -6_685 },
  { kind: 'tds', type: 'TDS Deducted', balance: 'winning', signedPaise: -2_865 },
  {
    kind: 'buy',
    type: 'Shares Bought',
    balance: 'deposit',
    signedPaise: -12_950,
    withPlayer: true,
  },
];

const openingRows: Record<Balance, EntryRow> = {
  deposit: { kind: 'deposit', type: 'Cash Deposited' },
  winning: { kind: 'winning', type: 'Winnings Credited' },
  bonus: { kind: 'bonus', type: 'Cash Bonus' },
};

function entryOf(
  userId: string,
  balance: Balance,
  signedPaise: number,
  row: EntryRow,
  at: Date,
  txnid: string,
): LedgerEntry {
  return {
    ...row,
    userId,
    balance,
    amountPaise: Math.abs(signedPaise),
    debit: signedPaise < 0,
    at,
    txnid,
  };
}

/** `count` rounds' rows, newest first, then the opening credits that make the seeded wallet. */
function seededEntries(userId: string, count: number): LedgerEntry[] {
  const out: LedgerEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const { balance, signedPaise, withPlayer, ...row } = seedRound[i % seedRound.length];
    const player = players[i % players.length];
    const at = new Date(seededAt - (i + 1) * (day / 3));
    const extras = withPlayer ? { ...player, team: player.teamname } : {};
    out.push(entryOf(userId, balance, signedPaise, { ...row, ...extras }, at, txnidOf(i)));
  }
  const wallet = seededWallets[userId];
  if (!wallet) return out;
  balances.forEach((balance, index) => {
    const opening = wallet[balanceKeys[balance]] - sumOf(out, userId, balance);
    if (opening === 0) return;
    const at = new Date(seededAt - (count + 1 + index) * (day / 3));
    out.push(entryOf(userId, balance, opening, openingRows[balance], at, txnidOf(count + index)));
  });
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

/** The demo user's account; the switch "bankStatus" sets its review status, 2 without it. */
function seededBank(switched: unknown): BankAccount {
  const status = typeof switched === 'number' ? switched : 2;
  const held = {
    accountholder: 'DEMO PLAYER',
    accno: '50100234567890',
    ifsc: 'HDFC0001234',
    bankname: 'HDFC BANK',
    image: '',
  };
  if (status === 0) {
    return {
      ...held,
      status,
      status_text: 'Your bank account change is under review',
      comment: 'We will verify the new account within 2 working days.',
    };
  }
  return {
    ...held,
    status,
    status_text: 'Your last change of bank account was not approved',
    comment: 'The passbook picture was unreadable. Please upload a clear picture.',
  };
}

/** A held bank account under review (status 0) is not yet one to pay out to. */
export function bankUnderReview(state: StandInState, userId: string): BankAccount | null {
  const held = ledgerOf(state).banks.get(userId);
  return held?.status === 0 ? held : null;
}

export function ledgerOf(state: StandInState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = {
      entries: [],
      seeded: { count: -1, entries: [] },
      payouts: 0,
      withdrawals: seededWithdrawals('101'),
      nextId: 2000,
      banks: new Map([['101', seededBank(state.switches.bankStatus)]]),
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
  if (ledger.seeded.count !== count) {
    // The demo user's history follows the switch; the other seeded wallets have openings only.
    // The three openings count towards the length.
    const entries = Object.keys(seededWallets).flatMap((userId) =>
      seededEntries(userId, userId === '101' ? Math.max(0, count - balances.length) : 0),
    );
    ledger.seeded = { count, entries: entries.sort((a, b) => b.at.getTime() - a.at.getTime()) };
  }
  return [...ledger.entries, ...ledger.seeded.entries];
}

function sumOf(entries: LedgerEntry[], userId: string, balance: Balance): number {
  let sum = 0;
  for (const entry of entries) {
    if (entry.userId === userId && entry.balance === balance) {
      sum += entry.debit ? -entry.amountPaise : entry.amountPaise;
    }
  }
  return sum;
}

/**
 * The one way a balance changes: the wallet moves by `signedPaise` and the movement is an entry.
 * A zero move changes nothing and lists nothing.
 */
export function move(
  state: StandInState,
  userId: string,
  balance: Balance,
  signedPaise: number,
  row: EntryRow,
): LedgerEntry | null {
  if (!Number.isInteger(signedPaise)) throw new Error(`not whole paise: ${signedPaise}`);
  if (signedPaise === 0) return null;
  walletOf(state, userId)[balanceKeys[balance]] += signedPaise;
  const ledger = ledgerOf(state);
  const entry = entryOf(userId, balance, signedPaise, row, new Date(), txnidOf(ledger.nextId++));
  ledger.entries.unshift(entry);
  return entry;
}

/** Whether the user's balances cover `paise` without the bonus. */
export function canPay(state: StandInState, userId: string, paise: number): boolean {
  const wallet = walletOf(state, userId);
  return paise <= wallet.depositPaise + wallet.winningPaise;
}

/**
 * Takes `paise` for one order: `bonusPaise` of it from the bonus, the rest from the deposit and
 * then the winnings; one entry for each balance it touched. A negative amount is a refund to the
 * deposit.
 */
export function charge(
  state: StandInState,
  userId: string,
  paise: number,
  row: EntryRow,
  bonusPaise = 0,
): void {
  if (paise < 0) {
    move(state, userId, 'deposit', -paise, row);
    return;
  }
  const wallet = walletOf(state, userId);
  move(state, userId, 'bonus', -bonusPaise, row);
  const fromDeposit = Math.min(wallet.depositPaise, paise);
  move(state, userId, 'deposit', -fromDeposit, row);
  move(state, userId, 'winning', -(paise - fromDeposit), row);
}

export type LedgerCheck = {
  userId: string;
  wallet: Wallet;
  sums: Wallet;
  balanced: boolean;
};

/** Every user's balances against the sums of their entries: what the roads check. */
export function checkLedger(state: StandInState): LedgerCheck[] {
  const entries = allEntries(state);
  const users = new Set([...state.trading.wallets.keys(), ...entries.map((entry) => entry.userId)]);
  return [...users].sort().map((userId) => {
    const held = state.trading.wallets.get(userId);
    const wallet = {
      depositPaise: held?.depositPaise ?? 0,
      winningPaise: held?.winningPaise ?? 0,
      bonusPaise: held?.bonusPaise ?? 0,
    };
    const sums = {
      depositPaise: sumOf(entries, userId, 'deposit'),
      winningPaise: sumOf(entries, userId, 'winning'),
      bonusPaise: sumOf(entries, userId, 'bonus'),
    };
    const balanced = balances.every((b) => wallet[balanceKeys[b]] === sums[balanceKeys[b]]);
    return { userId, wallet, sums, balanced };
  });
}

/** The user's wallet since each live movement, oldest first, to check what a screen showed. */
export function walletHistory(
  state: StandInState,
  userId: string,
): { since: number; wallet: Wallet }[] {
  const wallet = { ...walletOf(state, userId) };
  const states: { since: number; wallet: Wallet }[] = [];
  // Newest first: undo each movement to get the wallet before it.
  for (const entry of ledgerOf(state).entries) {
    if (entry.userId !== userId) continue;
    states.unshift({ since: entry.at.getTime(), wallet: { ...wallet } });
    wallet[balanceKeys[entry.balance]] -= entry.debit ? -entry.amountPaise : entry.amountPaise;
  }
  states.unshift({ since: 0, wallet });
  return states;
}
