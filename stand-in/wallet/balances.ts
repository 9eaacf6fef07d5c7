/** A user's three balances, in paise. */
export type Wallet = { depositPaise: number; winningPaise: number; bonusPaise: number };

/** Which of the three a ledger entry moved. */
export type Balance = 'deposit' | 'winning' | 'bonus';

export const balanceKeys = {
  deposit: 'depositPaise',
  winning: 'winningPaise',
  bonus: 'bonusPaise',
} as const satisfies Record<Balance, keyof Wallet>;

export const balances = Object.keys(balanceKeys) as Balance[];

/** The wallets the seed starts with; the seeded history adds up to them. */
export const seededWallets: Readonly<Record<string, Readonly<Wallet>>> = {
  // The demo user: ₹1,200.00 deposit, ₹150.00 winnings, ₹150.00 bonus.
  '101': { depositPaise: 120_000, winningPaise: 15_000, bonusPaise: 15_000 },
  '102': { depositPaise: 50_000, winningPaise: 0, bonusPaise: 5_000 },
};
