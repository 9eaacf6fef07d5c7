// "My Referrals" in Chromium at 390x844 with the CPU slowed 4x, against the stand-in (the release
// web build) with the demo's referral count at 1,000, opened as a user does (avatar → My Profile
// → Refer & Earn → My Referrals). Each opening pages to the tenth page by scrolling to the end;
// the commit of a page is timed from its reply's end to the React commit that shows it (the
// loading cover gone). Prints the tenth page's commit (900 → 1000 rows) against the first's,
// medians of 10 openings in one browser session.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import type { PageWatchWindow } from './support/pageWatch';
import { figure, report } from './support/goals';
import { median } from './support/stats';

const RUNS = 10;
const WARM_UPS = 1;
const PAGES = 10;
const CPU_SLOWDOWN = 4;
const REFERRALS = 1000;

type ReferralsWindow = PageWatchWindow & { referralPageMs: number[] };

// In the page, after pageWatch: each page's commit, in the order the pages arrive.
function referralsProbe(): void {
  const bench = window as unknown as ReferralsWindow;
  // A thousand avatars fill the default buffer of 250 long before page ten.
  performance.setResourceTimingBufferSize(100_000);
  bench.referralPageMs = [];
  let counted = -1;
  bench.benchPageWatch.onCommit((_root, committedAt) => {
    if (!document.querySelector('[data-testid="my_referrals.list"]')) return;
    if (document.querySelector('[data-testid="my_referrals.loading"]')) return;
    const replyEnd = bench.benchPageWatch.lastReplyEnd('my-all-referrals', committedAt);
    if (replyEnd === null || replyEnd <= counted) return;
    counted = replyEnd;
    bench.referralPageMs.push(committedAt - replyEnd);
  });
}

const pagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as ReferralsWindow).referralPageMs.length);

async function toListEnd(page: Page): Promise<void> {
  await page.getByTestId('my_referrals.list').evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    for (const at of [element, scroller]) at.scrollTop = at.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** One opening: page 1, then each end of the list until page ten has been shown. */
async function pageThrough(page: Page): Promise<number[]> {
  await page.evaluate(() => ((window as unknown as ReferralsWindow).referralPageMs = []));
  await page.getByTestId('refer_earn.my_referrals').click();
  await page.waitForFunction(
    () => (window as unknown as ReferralsWindow).referralPageMs.length >= 1,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  for (let next = 2; next <= PAGES; next++) {
    const deadline = Date.now() + 60_000;
    while ((await pagesSeen(page)) < next) {
      if (Date.now() > deadline) throw new Error(`page ${next} never came`);
      await toListEnd(page);
      await page.waitForTimeout(150);
    }
  }
  const times = await page.evaluate(() => (window as unknown as ReferralsWindow).referralPageMs);
  await page.getByTestId('my_referrals').getByTestId('standard_header.back').click();
  await page.getByTestId('my_referrals').waitFor({ state: 'detached' });
  return times;
}

async function runReferralsBench(): Promise<void> {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({
    webRoot: benchWebDir,
    switches: { referralCount: REFERRALS, homeConfig: { popup_images_list: null } },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, referralsProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('home.avatar').click({ timeout: 60_000 });
    await page.getByTestId('my_profile.refer_earn').click({ timeout: 30_000 });
    await page.getByTestId('refer_earn.code').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);

    const first: number[] = [];
    const tenth: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      const times = await pageThrough(page);
      if (run < WARM_UPS) continue;
      first.push(times[0]);
      tenth.push(times[PAGES - 1]);
      ratios.push(times[PAGES - 1] / times[0]);
    }
    const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
    console.log(
      `  page 1 (0 → 100 rows) ${ms(first)}, page ${PAGES} (900 → 1000 rows) ${ms(tenth)}, ` +
        `from the reply's end to the commit; ${RUNS} openings, ${REFERRALS} referrals`,
    );
    report('referrals', [figure(`page ${PAGES}/1`, { atMost: 1.2 }, ratios, 'x')]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runReferralsBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
