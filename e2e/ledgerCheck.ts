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

/** The confirmation page's rows in paise; a row the page doesn't show is null. */
export type PageFigures = {
  total: number | null;
  insurance: number | null;
  fee: number | null;
  discountedFee: number | null;
  bonus: number | null;
  discount: number | null;
  entryFee: number | null;
  toPay: number;
};

async function rowPaise(page: Page, testId: string): Promise<number | null> {
  const value = page.getByTestId(`${testId}.value`);
  if ((await value.count()) === 0) return null;
  const text = await value.innerText();
  const paise = strictPaise(text);
  if (paise === null) throw new Error(`${testId} shows "${text}", not rupees to the paisa`);
  return paise;
}

/** The page's rows once its balance check has answered (the wallet on it is no longer ₹0). */
export async function pageFigures(page: Page): Promise<PageFigures> {
  await expect(page.getByTestId('confirm.wallet.value')).not.toHaveText('₹0');
  await expect(page.getByTestId('confirm.busy')).toHaveCount(0);
  const read = (id: string) => rowPaise(page, `confirm.${id}`);
  return {
    total: await read('total'),
    insurance: await read('insurance'),
    fee: await read('fee'),
    discountedFee: await read('discountedFee'),
    bonus: await read('bonus'),
    discount: await read('discount'),
    entryFee: await read('entryFee'),
    toPay: (await read('toPay')) ?? NaN,
  };
}

/**
 * One order, one set of figures: the page's rows add up to its To Pay, the sheet's total (when
 * given) is the page's amount, insurance and fee together, the sheet's Amount Payable (when a
 * code was applied) is that total less the page's Discount, so the page's To Pay is it less the
 * Usable Bonus, and the stand-in took To Pay from the cash and the Usable Bonus from the bonus.
 */
export function expectOneSetOfFigures(
  figures: PageFigures,
  taken: { cashPaise: number; bonusPaise: number },
  sheetTotalPaise?: number,
  sheetPayablePaise?: number,
): void {
  const fee = figures.discountedFee ?? figures.fee ?? 0;
  const charged = figures.entryFee ?? (figures.total ?? 0) + (figures.insurance ?? 0) + fee;
  const rows = charged - (figures.bonus ?? 0) - (figures.discount ?? 0);
  expect(rows, `the page's rows add up to To Pay: ${JSON.stringify(figures)}`).toBe(figures.toPay);
  if (sheetTotalPaise !== undefined) {
    expect(sheetTotalPaise, "the sheet's total is the page's").toBe(
      (figures.total ?? 0) + (figures.insurance ?? 0) + (figures.fee ?? 0),
    );
  }
  if (sheetPayablePaise !== undefined) {
    expect(figures.discount, 'the page shows the discount the sheet took off').not.toBeNull();
    expect(sheetPayablePaise, "the sheet's Amount Payable less the page's bonus is To Pay").toBe(
      figures.toPay + (figures.bonus ?? 0),
    );
  }
  expect(taken, 'the stand-in took what the page shows').toEqual({
    cashPaise: figures.toPay,
    bonusPaise: figures.bonus ?? 0,
  });
}

/** What a user's wallet gave between two reads of the stand-in's orders. */
export function takenBetween(before: WalletPaise, after: WalletPaise) {
  return {
    cashPaise: before.depositPaise + before.winningPaise - after.depositPaise - after.winningPaise,
    bonusPaise: before.bonusPaise - after.bonusPaise,
  };
}
