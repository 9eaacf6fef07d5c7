// A ticket's chat in Chromium at 390x844 with the CPU slowed 4x through the DevTools protocol,
// against the stand-in on a free port (the release web build), the demo account signed in ahead,
// and bench/homeList's probe in the page for frames, long tasks and React's commits. All in one
// browser session, the two sizes interleaved over 10 rounds:
// (a) the first render of a conversation of 300 HTML messages against 30, from the messages'
//     reply to the first frame after the first message is in the DOM;
// (b) synthesized wheel scrolls down the 300: p95 frame time and long tasks.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { homeListProbe, type ProbedWindow, type ScrollRecord } from './support/homeListProbe';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { ratioAtMost, report, type Figure } from './support/goals';
import { scrollGoals, wheel } from './support/scroll';
import { median, timesOfSizes } from './support/stats';

const RUNS = 10;
const SIZES = [30, 300] as const;
const CPU_SLOWDOWN = 4;
const SCROLLS = 10;
const SCROLL_PX = 2500;

type ChatWindow = ProbedWindow & {
  chatRoots: Set<{ current: unknown }>;
  firstMessagePaint: number | null;
};

// After the probe: its hook also keeps the roots, so the bench can reach a screen's navigation.
function keepRoots(): void {
  const chat = window as unknown as ChatWindow;
  chat.chatRoots = new Set();
  chat.firstMessagePaint = null;
  const hook = (window as unknown as Record<string, { onCommitFiberRoot(...a: unknown[]): void }>)
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const report = hook.onCommitFiberRoot.bind(hook);
  hook.onCommitFiberRoot = (id: unknown, root: unknown) => {
    chat.chatRoots.add(root as { current: unknown });
    report(id, root);
  };
}

/** Pushes the support tickets over the screen on top, through that screen's navigation. */
async function openTickets(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Fiber = {
      memoizedProps?: { navigation?: { push?(...a: unknown[]): void; isFocused?(): boolean } };
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const chat = window as unknown as ChatWindow;
    for (const root of chat.chatRoots) {
      const stack: Fiber[] = [root.current as Fiber];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.push && navigation.isFocused?.()) {
          navigation.push('SupportTickets');
          return;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    throw new Error('no screen to open the tickets from');
  });
  await page.getByTestId('ticket_card.17').waitFor({ timeout: 60_000 });
}

/**
 * Opens ticket 17's chat from the tickets, as a tap does (the ticket travels beside the route),
 * and times its first frame with messages.
 */
async function openChat(page: Page): Promise<number> {
  await page.evaluate(() => {
    const chat = window as unknown as ChatWindow;
    chat.firstMessagePaint = null;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="ticket_message"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (chat.firstMessagePaint = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    performance.clearResourceTimings();
  });
  await page.getByTestId('ticket_card.17').click();
  const handle = await page.waitForFunction(
    () => {
      const paint = (window as unknown as ChatWindow).firstMessagePaint;
      if (paint === null) return null;
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('all-ticket-messages-list')) as
        PerformanceResourceTiming | undefined;
      return reply ? paint - reply.responseEnd : null;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function closeChat(page: Page): Promise<void> {
  await page.getByTestId('standard_header.back').last().click();
  await page.getByTestId('ticket_chat').waitFor({ state: 'detached' });
}

async function measureFirstRender(page: Page, standIn: StandIn): Promise<Figure> {
  const { small, large } = await timesOfSizes(SIZES, RUNS, async (size) => {
    standIn.state().switches.ticketMessages = size;
    const ms = await openChat(page);
    await closeChat(page);
    return ms;
  });
  console.log(
    `ticket-chat: first render after the reply, ${RUNS} rounds: 30 messages ` +
      `${median(small).toFixed(0)} ms, 300 messages ${median(large).toFixed(0)} ms`,
  );
  return ratioAtMost(`first render ${SIZES[1]}/${SIZES[0]}`, 1.3, small, large);
}

async function measureScroll(page: Page, cdp: CDPSession, standIn: StandIn): Promise<Figure[]> {
  standIn.state().switches.ticketMessages = 300;
  await openChat(page);
  await page.waitForTimeout(1500);
  const box = await page.getByTestId('ticket_chat.list').last().boundingBox();
  if (!box) throw new Error('the chat list has no box');
  const runs: ScrollRecord[] = [];
  for (let i = 0; i < SCROLLS; i++) {
    await page.evaluate(() => (window as unknown as ProbedWindow).homeListProbe.startScroll(false));
    const distance = i % 2 === 0 ? SCROLL_PX : -SCROLL_PX;
    await wheel(cdp, box.x + box.width / 2, box.y + box.height / 2, distance);
    runs.push(
      await page.evaluate(() => (window as unknown as ProbedWindow).homeListProbe.stopScroll()),
    );
  }
  console.log(
    `ticket-chat: ${SCROLLS} scrolls of ${SCROLL_PX} px through 300 messages, longest task ` +
      `${Math.max(...runs.map((r) => r.longestTaskMs)).toFixed(0)} ms`,
  );
  // The chat's scroll is judged by its frames and long tasks; its blank share has no goal.
  return scrollGoals('ticket-chat', runs, [0]).slice(0, 2);
}

async function runTicketChatBench(): Promise<void> {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, homeListProbe, keepRoots);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('home.match_card').first().waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    await openTickets(page);
    const firstRender = await measureFirstRender(page, standIn);
    report('ticketChat', [firstRender, ...(await measureScroll(page, cdp, standIn))]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runTicketChatBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
