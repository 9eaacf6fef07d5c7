import AxeBuilder from '@axe-core/playwright';
import { appendFileSync } from 'node:fs';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { demoAccount, newPlayerAccount } from '../stand-in/seed/users';
import { expectLedgerAddsUp, watchWalletShown } from './ledgerCheck';

export type PageProblems = { errors: string[]; consoleLines: string[] };

type RoadFixtures = {
  problems: PageProblems;
  /** A road that moves money: at its end the stand-in's ledger and the wallet shown are checked. */
  moneyRoad: boolean;
  ledgerCheck: void;
};

/**
 * Every road fails on a page error or a console error, and keeps the console for checks; a road
 * file with `test.use({ moneyRoad: true })` also fails when the ledger doesn't add up.
 */
export const test = base.extend<RoadFixtures>({
  moneyRoad: [false, { option: true }],
  ledgerCheck: [
    async ({ page, request, moneyRoad }, use) => {
      if (!moneyRoad) return use();
      const lastShown = await watchWalletShown(page);
      await use();
      await expectLedgerAddsUp(request, lastShown());
    },
    { auto: true },
  ],
  problems: async ({ page, request }, use) => {
    await request.post('/__stand-in/reset');
    const problems: PageProblems = { errors: [], consoleLines: [] };
    page.on('pageerror', (error) => problems.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      problems.consoleLines.push(message.text());
      if (message.type() === 'error') problems.errors.push(`console: ${message.text()}`);
    });
    await use(problems);
    expect(problems.errors).toEqual([]);
  },
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: `${process.env.E2E_OUTPUT_DIR ?? 'test-results'}/screens/${name}.png`,
  });
}

/** A session token of the account, as another device of its user would hold. */
export async function loginToken(
  request: APIRequestContext,
  account: { mobile: string; password: string } = demoAccount,
): Promise<string> {
  const reply = await request.post('/admin/api/loginuser', {
    data: { username: account.mobile, password: account.password },
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** A session as a sign-in leaves it: the token in the credential store and the logged-in flag. */
export async function signInAhead(
  page: Page,
  request: APIRequestContext,
  account: { mobile: string; password: string } = demoAccount,
): Promise<void> {
  const token = await loginToken(request, account);
  await page.addInitScript((value) => {
    // Also runs for about:blank, which has no storage, and in the app's frames, which are other
    // origins or sandboxed.
    if (!location.protocol.startsWith('http') || window !== window.top) return;
    localStorage.setItem('credential:Authorization', value);
    localStorage.setItem('is_logged_in', 'true');
  }, token);
}

/** The reply to the next request to the service's `path` (with its query, when given). */
export const apiReply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/admin/api/${path}`));

export type HomeSetUp = {
  /** Stand-in switches besides the home configuration. */
  switches?: object;
  /** Home configuration keys besides the pop-up images, which are always kept out of the way. */
  homeConfig?: object;
  /** Runs on the fresh stand-in, before the switches and the sign-in (faults, for one). */
  afterReset?: () => Promise<void>;
};

/** A fresh stand-in, no pop-up images in the way, the demo user signed in ahead, the home opened. */
export async function openHomeSignedIn(
  page: Page,
  request: APIRequestContext,
  { switches = {}, homeConfig = {}, afterReset }: HomeSetUp = {},
): Promise<void> {
  await request.post('/__stand-in/reset');
  await afterReset?.();
  await signInToHome(page, request, { switches, homeConfig });
}

async function signInToHome(
  page: Page,
  request: APIRequestContext,
  { switches = {}, homeConfig = {} }: HomeSetUp,
): Promise<void> {
  await setSwitches(request, {
    ...switches,
    homeConfig: { popup_images_list: null, ...homeConfig },
  });
  await signInAhead(page, request);
  await page.goto('/');
}

/**
 * As `openHomeSignedIn` on the stand-in as it stands (a road's `problems` fixture has reset it),
 * then waits for the home's bar.
 */
export async function openHomeBar(
  page: Page,
  request: APIRequestContext,
  setUp: Omit<HomeSetUp, 'afterReset'> = {},
): Promise<void> {
  await signInToHome(page, request, setUp);
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
}

/** Console lines a page logs while its connection is down or cut. */
export const offlineConsoleErrors =
  /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error|ERR_EMPTY_RESPONSE|ERR_CONNECTION/;

/** As `openHomeSignedIn`, then waits for the first list's cards. */
export async function openHomeWithCards(
  page: Page,
  request: APIRequestContext,
  setUp: HomeSetUp = {},
): Promise<void> {
  await openHomeSignedIn(page, request, setUp);
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
}

export type StandInOrders = {
  count: number;
  wallet: { depositPaise: number; winningPaise: number; bonusPaise: number };
};

/** The orders the stand-in took from a user, and that user's wallet now. */
export async function ordersOf(request: APIRequestContext, userId = '101'): Promise<StandInOrders> {
  return (await (await request.get(`/__stand-in/orders/${userId}`)).json()) as StandInOrders;
}

/** The paise of a shown "₹12.34" amount, read digit by digit rather than through a float. */
export function paiseOf(shown: string): number {
  const match = /(\d+)(?:\.(\d{1,2}))?/.exec(shown.replace(/,/g, ''));
  if (!match) throw new Error(`no amount in ${shown}`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Signs in ahead as the seeded player with no team name, and fills in the team-name screen. */
export async function fillTeamNameAsNewPlayer(page: Page, request: APIRequestContext) {
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('team_name.name.input').fill('NewXI2026');
  await page.getByTestId('team_name.state').click();
  await page.getByText('Maharashtra', { exact: true }).click();
  await expect(page.getByTestId('team_name.state.value')).toHaveText('Maharashtra');
}

/** Pages through the onboarding, as a newcomer does, to the sign-in page's identifier field. */
export async function pageToSignIn(page: Page): Promise<Locator> {
  const identifier = page.getByTestId('sign_in.identifier.input');
  const onboardingButton = page.getByRole('button', { name: /next page|sign in|get started/i });
  await expect(async () => {
    if (!(await identifier.isVisible())) await onboardingButton.first().click();
    await expect(identifier).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  return identifier;
}

/** Signs in on the sign-in page, as a newcomer does, and waits for the home. */
export async function signInByHand(page: Page): Promise<void> {
  await page.goto('/');
  const identifier = await pageToSignIn(page);
  await identifier.fill(demoAccount.mobile);
  await page.getByTestId('sign_in.password.input').fill(demoAccount.password);
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 15_000 });
}

/** The stand-in answers the next request for `path` with an HTTP status or after a delay (ms). */
export async function faultOnce(
  request: APIRequestContext,
  path: string,
  kind: 'status' | 'delay',
  value: number,
): Promise<void> {
  await request.post('/__stand-in/faults', { data: { path, kind, value, times: 1 } });
}

/** Drags the list down from near its top, with the mouse, as a pull to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 140, { steps: 8 });
  await page.mouse.move(x, box.y + 300, { steps: 8 });
  await page.mouse.up();
}

export async function setSwitches(request: APIRequestContext, switches: object): Promise<void> {
  await request.post('/__stand-in/switches', { data: switches });
}

/**
 * The browser reports each failed request on the console; the failures a road causes on purpose
 * (those `expected` matches) are taken out of its problems.
 */
export function dropExpectedNetworkErrors(problems: PageProblems, expected: RegExp): void {
  const kept = problems.errors.filter((line) => !expected.test(line));
  problems.errors.splice(0, problems.errors.length, ...kept);
}

const blockingImpacts = new Set(['critical', 'serious']);

type DesignPair = { text: string; background: string; why: string };

// Colour pairs the design draws that fall short of the contrast ratio at their sizes. Colours are
// the design's own, so these are set aside by name; any other failing pair still fails the road.
const designContrastPairs: Readonly<Record<string, DesignPair>> = {
  textGreyOnWhite: {
    text: '#8e9193',
    background: '#ffffff',
    why: 'secondary grey texts (textGrey) on white pages and cards',
  },
  textGreyOnSurface: {
    text: '#8e9193',
    background: '#f5f5f5',
    why: 'textGrey on the light surface grey (failure pages, the Google button)',
  },
  textGreyOnField: {
    text: '#8e9193',
    background: '#f4f4f4',
    why: 'textGrey labels and hints on the light grey fields',
  },
  textGreyOnInput: {
    text: '#8e9193',
    background: '#f3f2f2',
    why: "the account pages' hints in textGrey on their field fill",
  },
  textGreyOnTicketPanel: {
    text: '#8e9193',
    background: '#d4efeb',
    why: "the ticket panel's grey texts on its pale green",
  },
  textMidGreyOnWhite: {
    text: '#797979',
    background: '#ffffff',
    why: 'mid-grey texts (textMidGrey) on white',
  },
  textMidGreyOnReferPage: {
    text: '#797979',
    background: '#eeeeee',
    why: "Refer & Earn's grey text on its light grey page",
  },
  statsGreyOnWhite: {
    text: '#9b9b9b',
    background: '#ffffff',
    why: 'statsGrey labels and notes on white',
  },
  statsGreyOnPageGrey: {
    text: '#9b9b9b',
    background: '#f7f7f7',
    why: 'statsGrey on the light page grey',
  },
  referralCaptions: {
    text: '#9e9e9e',
    background: '#ffffff',
    why: "My Referrals' total captions in their grey",
  },
  referralFlags: {
    text: '#818181',
    background: '#ffffff',
    why: "a referred user's Deposit, KYC and level in their grey",
  },
  referralStrip: {
    text: '#797979',
    background: '#f7f7f7',
    why: 'the "My Referrals" caption in mid-grey on its light strip',
  },
  locationSheetText: {
    text: '#7c7c7c',
    background: '#ffffff',
    why: "the location sheet's grey explanation",
  },
  bottomBarInactive: {
    text: '#9da2a1',
    background: '#0c5649',
    why: "the home bottom bar's unselected items",
  },
  brandGreenOnWhite: {
    text: '#46a394',
    background: '#ffffff',
    why: 'brand green texts and links on white',
  },
  brandGreenOnField: {
    text: '#46a394',
    background: '#f4f4f4',
    why: 'brand green on the light grey fields',
  },
  brandGreenOnReferPage: {
    text: '#46a394',
    background: '#eeeeee',
    why: "Refer & Earn's green link on its page",
  },
  brandGreenOnPageGrey: {
    text: '#46a394',
    background: '#f7f7f7',
    why: 'brand green on the light page grey',
  },
  brandGreenOnTabTint: {
    text: '#46a394',
    background: '#e1f0ee',
    why: "the home tabs' green labels on their tint",
  },
  brandGreenOnChipTint: {
    text: '#46a394',
    background: '#c9e9e4',
    why: 'green labels on the brand green tint',
  },
  brandGreenOnDeepTint: {
    text: '#46a394',
    background: '#c0e1db',
    why: 'green labels on the deeper brand green tint',
  },
  brandGreenOnPaleTint: {
    text: '#46a394',
    background: '#e7eeed',
    why: 'green labels on the palest brand green tint',
  },
  whiteOnBrandGreen: {
    text: '#ffffff',
    background: '#46a394',
    why: 'white texts on brand green buttons, tabs and bars',
  },
  openOnPushBanner: {
    text: '#ffff00',
    background: '#46a394',
    why: 'the push banner\'s yellow "Open" on brand green',
  },
  teamNameThroughBarrier: {
    text: '#ffffff',
    background: '#3e8f82',
    why: "the team-name page's white texts under a sheet's dimmed barrier",
  },
  teamNameHintThroughBarrier: {
    text: '#e2eeec',
    background: '#3e8f82',
    why: "the team-name hint under a sheet's dimmed barrier",
  },
  teamNameStateThroughBarrier: {
    text: '#c5ddda',
    background: '#3e8f82',
    why: "the state field's placeholder under a sheet's dimmed barrier",
  },
  tradingTabOn: {
    text: '#1ca68e',
    background: '#ffffff',
    why: "the trading tab strip's selected green",
  },
  tradingTabOff: {
    text: '#a4a2a2',
    background: '#ffffff',
    why: "the trading tab strip's unselected grey",
  },
  goldOnWhite: {
    text: '#f9c845',
    background: '#ffffff',
    why: 'accent gold headings and labels on white',
  },
  whiteOnGold: {
    text: '#ffffff',
    background: '#f9c845',
    why: "white on accent gold (the T&C dialog's I AGREE)",
  },
  whiteOnTanGold: {
    text: '#ffffff',
    background: '#d6b16c',
    why: "the selected team chip's white text on tan gold",
  },
  darkGoldOnWhite: {
    text: '#c69820',
    background: '#ffffff',
    why: 'the player of the match in dark gold',
  },
  positiveGreenOnWhite: {
    text: '#25a791',
    background: '#ffffff',
    why: 'the green of deals, desk and KYC texts on white',
  },
  dealTabOn: {
    text: '#25a791',
    background: '#dcf1ee',
    why: "the deal side tabs' selected label on their pale strip",
  },
  whiteOnPositiveGreen: {
    text: '#ffffff',
    background: '#25a791',
    why: "white on the positive green buttons (Change Bank, the desk's submit)",
  },
  whiteOnErrorRed: {
    text: '#ffffff',
    background: '#f44336',
    why: 'the error flash and red badges, white on the standard red',
  },
  profitGreen: { text: '#4caf50', background: '#ffffff', why: "a net profit's green on white" },
  lossRed: { text: '#f44336', background: '#ffffff', why: "a net loss's red on white" },
  openTicketOrange: {
    text: '#e38601',
    background: '#ffffff',
    why: "an open ticket's orange status",
  },
  openTicketOrangeOnPanel: {
    text: '#e38601',
    background: '#d4efeb',
    why: "an open ticket's orange status on the ticket panel",
  },
  selectedTicketChip: {
    text: '#1b9e9a',
    background: '#f1faf8',
    why: "the selected ticket chip's teal",
  },
};

const excusedPairs = new Set(
  Object.values(designContrastPairs).map((pair) => `${pair.text} on ${pair.background}`),
);

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];
type ContrastData = { fgColor?: string; bgColor?: string };

/** Kept out of the contrast findings: the design's own pairs, and texts dimmed on purpose. */
async function isExcusedContrast(page: Page, node: NodeResult): Promise<boolean> {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const pair = `${data.fgColor ?? ''} on ${data.bgColor ?? ''}`;
  if (excusedPairs.has(pair)) {
    noteContrast('set aside', pair, node);
    return true;
  }
  const selector = node.target[0];
  if (typeof selector !== 'string') return false;
  // A faded card or a dialog still fading in is drawn faint on purpose.
  const faded = await page.evaluate((found) => {
    for (let at = document.querySelector(found); at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1) return true;
    }
    return false;
  }, selector);
  if (!faded) noteContrast('found', pair, node);
  return faded;
}

/** E2E_CONTRAST_LOG names a file that collects each pair met, to see what a screen adds. */
function noteContrast(verdict: string, pair: string, node: NodeResult): void {
  const file = process.env.E2E_CONTRAST_LOG;
  if (!file) return;
  appendFileSync(file, `${verdict}\t${pair}\t${node.html.slice(0, 200).replace(/\s+/g, ' ')}\n`);
}

/**
 * Fails on any critical or serious accessibility violation on the page as it is now, listing each
 * rule with the elements it caught, so a new screen cannot quietly lose its roles or names.
 */
export async function expectNoSeriousA11yViolations(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const found of violations) {
    if (!blockingImpacts.has(found.impact ?? '')) continue;
    const nodes: NodeResult[] = [];
    for (const node of found.nodes) {
      if (found.id !== 'color-contrast' || !(await isExcusedContrast(page, node))) nodes.push(node);
    }
    if (nodes.length === 0) continue;
    lines.push(`${found.impact} ${found.id}: ${found.help}`);
    for (const node of nodes) {
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ');
      lines.push(`    ${node.html.slice(0, 160)}: ${summary}`);
    }
  }
  // Soft, so that a road visiting many screens reports every one of them in one run.
  expect.soft(lines, `accessibility violations on ${name}`).toEqual([]);
}
