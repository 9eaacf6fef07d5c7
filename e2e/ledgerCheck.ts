import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The wallet's figures as the app last drew them, the time it drew them, and whose they were. */
export type WalletShown = {
  at: number;
  token: string | null;
  total: string;
  balance: string;
  winning: string;
  bonus: string;
};

type WalletPaise = { depositPaise: number; winningPaise: number; bonusPaise: number };
type LedgerRead = {
  balanced: boolean;
  users: { userId: string; wallet: WalletPaise; sums: WalletPaise; balanced: boolean }[];
  userId: string | null;
  history: { since: number; wallet: WalletPaise }[];
};

// A reply drawn this long after the stand-in moved money may still show the wallet before it.
const inFlightMs = 5_000;

/**
 * Keeps the last wallet figures the page drew: an observer in the page reports the four figures
 * whenever their text changes, with the session's token.
 */
export async function watchWalletShown(page: Page): Promise<() => WalletShown | null> {
  let last: WalletShown | null = null;
  await page.exposeBinding('__walletShown', (_source, shown: WalletShown) => {
    last = shown;
  });
  await page.addInitScript(() => {
    const ids = ['wallet.total', 'wallet.balance', 'wallet.winning', 'wallet.bonus'];
    let sent = '';
    const report = () => {
      const texts = ids.map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null,
      );
      if (texts.some((text) => text === null)) return;
      const key = texts.join('|');
      if (key === sent) return;
      sent = key;
      const [total, balance, winning, bonus] = texts as string[];
      const shown = { at: Date.now(), total, balance, winning, bonus };
      const token = localStorage.getItem('credential:Authorization');
      (window as unknown as { __walletShown(shown: object): void }).__walletShown({
        ...shown,
        token,
      });
    };
    new MutationObserver(report).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => last;
}

/** "₹1,350.5" → 135050; null for a figure that is not rupees with at most two decimals. */
function strictPaise(text: string): number | null {
  const match = /₹\s?([\d,]+)(?:\.(\d{1,2}))?(?![\d.])/.exec(text);
  if (!match) return null;
  return Number(match[1].replace(/,/g, '')) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

function figuresOf(shown: WalletShown) {
  return {
    total: strictPaise(shown.total),
    balance: strictPaise(shown.balance),
    winning: strictPaise(shown.winning),
    bonus: strictPaise(shown.bonus),
  };
}

const figuresOfWallet = (wallet: WalletPaise) => ({
  total: wallet.depositPaise + wallet.winningPaise,
  balance: wallet.depositPaise,
  winning: wallet.winningPaise,
  bonus: wallet.bonusPaise,
});

/**
 * Fails when any user's balance differs from the sum of its entries in the stand-in's ledger, or
 * when the wallet the app last drew matches none of the stand-in's wallets of that moment.
 */
export async function expectLedgerAddsUp(
  request: APIRequestContext,
  shown: WalletShown | null,
): Promise<void> {
  const token = shown?.token ?? '';
  const reply = await request.get(`/__stand-in/ledger?token=${encodeURIComponent(token)}`);
  const ledger = (await reply.json()) as LedgerRead;
  expect(
    ledger.users.filter((user) => !user.balanced),
    'every balance is the sum of its ledger entries',
  ).toEqual([]);
  if (!shown || !ledger.userId) return;
  const drawn = figuresOf(shown);
  // The wallets that held while the drawn figures could have been fetched.
  const states = ledger.history.filter((state, index) => {
    const until = ledger.history[index + 1]?.since ?? Infinity;
    return state.since <= shown.at && until > shown.at - inFlightMs;
  });
  const candidates = states.map((state) => figuresOfWallet(state.wallet));
  expect(
    candidates.some((one) => JSON.stringify(one) === JSON.stringify(drawn)),
    `the wallet last shown (${JSON.stringify(shown)}) is the stand-in's: ${JSON.stringify(candidates)}`,
  ).toBe(true);
}
