import type { APIRequestContext, BrowserContext, Page, Worker } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, screenshot, signInAhead, test } from './fixtures';

type PushRecords = {
  subscriptions: { token: string; topic: string }[];
  deliveries: { messageId: string; token: string; delivered: boolean }[];
  acknowledgements: string[];
};

async function records(request: APIRequestContext): Promise<PushRecords> {
  return (await (await request.get('/__stand-in/push/records')).json()) as PushRecords;
}

/** The page's device token, once its socket has subscribed to "global". */
async function deviceToken(request: APIRequestContext): Promise<string> {
  let token = '';
  await expect
    .poll(async () => {
      // A missing row becomes an empty string, because undefined would pass the check below and
      // end the poll before the page has subscribed.
      token =
        (await records(request)).subscriptions.find((row) => row.topic === 'global')?.token ?? '';
      return token;
    })
    .not.toBe('');
  return token;
}

async function send(request: APIRequestContext, to: string, message: object): Promise<void> {
  const reply = await request.post('/__stand-in/push', { data: { to, ...message } });
  // A message the server refused fails here, not later as a notification that never came.
  expect(reply.ok()).toBe(true);
}

async function pushWorker(context: BrowserContext): Promise<Worker> {
  // The worker starts some time after the page has loaded, so the list can be empty at first.
  await expect.poll(() => context.serviceWorkers().length).toBeGreaterThan(0);
  return context.serviceWorkers()[0];
}

type Shown = { title: string; body: string; tag: string };
// The worker's globals, which the page-side type library doesn't describe.
type WorkerScope = {
  registration: { getNotifications(): Promise<Shown[]> };
  clients: object;
  NotificationEvent: new (type: string, init: { notification: Shown }) => Event;
  dispatchEvent(event: Event): boolean;
};

function shownNotifications(worker: Worker): Promise<Shown[]> {
  return worker.evaluate(async () => {
    const shown = await (self as unknown as WorkerScope).registration.getNotifications();
    // Results of evaluate are serialised on the way back to the test, so the needed fields are
    // copied into plain objects.
    return shown.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

/** A click on a shown notification, as the system would hand it to the worker. */
function clickNotification(worker: Worker, title: string): Promise<void> {
  // The function runs inside the worker and can't see the test's variables, so the title is passed
  // in as an argument. The promise settles once the event is dispatched, not when the worker has
  // finished its work, so callers have to poll or wait for the effect.
  return worker.evaluate(async (wanted) => {
    const scope = self as unknown as WorkerScope;
    const found = (await scope.registration.getNotifications()).find((n) => n.title === wanted);
    if (!found) throw new Error(`no notification "${wanted}"`);
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: found }));
  }, title);
}

/** Headless Chromium never hides a page: the road reports it hidden as a browser would. */
function hidePage(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Getters on the document itself hide the built-in ones. They last until the page is reloaded
    // or closed, so later steps on that page still see it as hidden.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    // Changing the values tells nobody; code that listens for the change needs the event.
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// Built screens carry their own test id; the rest show the placeholder.
const builtScreens: Record<string, string> = {
  MatchTrading: 'trading',
  SeriesMarket: 'series_market',
};

/**
 * Screens lower in the stack may stay in the document, so only a visible match counts as the
 * screen shown.
 */
const shownScreen = (page: Page, name: string) =>
  page.locator(`[data-testid="${builtScreens[name] ?? `placeholder.${name}`}"]:visible`);

async function openHome(page: Page, request: APIRequestContext): Promise<string> {
  await request.post('/__stand-in/switches', { data: { homeConfig: { popup_images_list: null } } });
  await signInAhead(page, request);
  // A message that arrives before the app listens is not heard, as on a phone.
  const setUp = page.waitForEvent('console', (line) =>
    line.text().startsWith('notifications: set up'),
  );
  await page.goto('/');
  await setUp;
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  // The token is asked for last, once the app has reported its set-up and the home has loaded.
  return deviceToken(request);
}

/**
 * Its id, 9001, is the one that leads to the MatchTrading screen.
 */
const target = {
  data: {
    notification_id: '9001',
    is_silent_notification: '0',
    title: 'Match on',
    message: 'Trade the big match now',
    image: '',
  },
};
/**
 * Each silent message gets its own id, so the list of acknowledgements shows which one was
 * answered.
 */
const silent = (id: string) => ({
  data: {
    notification_id: id,
    is_silent_notification: '1',
    title: 'Sync',
    message: 'Quiet',
    image: '',
  },
});

test('push, allowed: foreground, hidden page and a launch by a tap', async ({
  page,
  context,
  request,
  problems,
}) => {
  // Permission is given before the page opens, so the app finds it during set-up. The test further
  // down that leaves this out expects a denial in the console.
  await context.grantPermissions(['notifications']);
  const token = await openHome(page, request);
  const worker = await pushWorker(context);

  // Foreground: one local notification and the banner, whose "Open" opens the target.
  await send(request, token, target);
  await expect(page.getByTestId('notification_banner')).toBeVisible();
  await expect(page.getByTestId('notification_banner.title')).toHaveText('New Notification');
  // Comparing the whole list also rules out a second notification for the same message.
  await expect
    .poll(() => shownNotifications(worker))
    .toEqual([expect.objectContaining({ title: 'Match on', body: 'Trade the big match now' })]);
  await screenshot(page, 'push-banner');
  await expectNoSeriousA11yViolations(page, 'the push banner');
  await page.getByTestId('notification_banner.open').click();
  await expect(shownScreen(page, 'MatchTrading')).toBeVisible();
  // Open doesn't close the banner: it is still there over the new screen and then has to leave by
  // itself within eight seconds.
  await expect(page.getByTestId('notification_banner')).toBeVisible();
  await expect(page.getByTestId('notification_banner')).toHaveCount(0, { timeout: 8000 });

  await send(request, token, silent('501'));
  // An exact list, so a repeated acknowledgement would fail as well as a missing one.
  await expect.poll(async () => (await records(request)).acknowledgements).toEqual(['501']);

  // Hidden: a silent one is acknowledged, a plain one shown; its click opens nothing more.
  await hidePage(page);
  await send(request, token, silent('502'));
  await expect.poll(async () => (await records(request)).acknowledgements).toEqual(['501', '502']);
  await send(request, token, {
    data: {
      notification_id: '',
      is_silent_notification: '0',
      title: 'Plain hello',
      message: 'Hi',
      image: '',
    },
  });
  await expect
    .poll(async () => (await shownNotifications(worker)).map((shown) => shown.title))
    .toContain('Plain hello');
  const before = (await shownNotifications(worker)).length;
  await clickNotification(worker, 'Plain hello');
  // Nothing is expected to open, so a wrong navigation gets a second to show itself before the
  // checks.
  await page.waitForTimeout(1000);
  // The click takes away the clicked notification and leaves the others.
  expect(await shownNotifications(worker)).toHaveLength(before - 1);
  await expect(shownScreen(page, 'MatchTrading')).toBeVisible();

  // A notification part with an id is shown by the system; its click opens the target once.
  await send(request, token, {
    notification: { title: 'Series is open', body: 'Trade the series' },
    data: { notification_id: '9003' },
  });
  await expect
    .poll(async () => (await shownNotifications(worker)).map((shown) => shown.title))
    .toContain('Series is open');
  await clickNotification(worker, 'Series is open');
  await expect(shownScreen(page, 'SeriesMarket')).toBeVisible();
  // This locator has no visible filter, so a second copy of the screen hidden under the first
  // would be counted too.
  await expect(page.locator('[data-testid="series_market"]')).toHaveCount(1);

  // With no page open the click keeps the message; the app it opens takes it once.
  await send(request, token, {
    notification: { title: 'H2H is open', body: 'Join a contest' },
    data: { notification_id: '9002' },
  });
  await expect
    .poll(async () => (await shownNotifications(worker)).map((shown) => shown.title))
    .toContain('H2H is open');
  // Only the page closes. The worker and the browser context go on, so the notification can still
  // be clicked.
  await page.close();
  // A closed app gets nothing; the stand-in notices the closed socket within a moment.
  await expect
    .poll(async () => {
      // Every try sends another message, because delivery is decided per message: early ones may
      // still be marked as delivered until the server has noticed the closed socket.
      await send(request, token, { data: { title: 'Nobody home', message: 'x' } });
      return (await records(request)).deliveries.at(-1);
    })
    .toMatchObject({ token, delivered: false });
  // Only a real click may open a window: the road opens it in the worker's stead.
  await worker.evaluate(() => {
    const clients = (self as unknown as WorkerScope).clients;
    Object.defineProperty(clients, 'openWindow', { value: async () => null });
  });
  await clickNotification(worker, 'H2H is open');
  // A new page in the same context shares its storage and worker, which is how it can find the
  // message kept by the click.
  const launched = await context.newPage();
  await launched.goto('/');
  await expect(launched.locator('[data-testid="h2h.screen"]:visible')).toBeVisible({
    timeout: 20_000,
  });
  await expect(launched.locator('[data-testid="h2h.screen"]')).toHaveCount(1);
  // A second start must not open the screen again, which shows that the kept message was used up
  // by the first.
  await launched.reload();
  await expect(launched.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  // A count of zero would pass at once, so a late opening gets time to appear.
  await launched.waitForTimeout(1500);
  await expect(launched.locator('[data-testid="h2h.screen"]')).toHaveCount(0);
  expect(problems.consoleLines.join('\n')).not.toContain('acknowledgement failed');
});

test('push, not allowed: nothing shows in the foreground; a hidden page still acknowledges', async ({
  page,
  context,
  request,
  problems,
}) => {
  const token = await openHome(page, request);
  await send(request, token, target);
  // The absence of a banner can only be judged after the message has had time to arrive.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('notification_banner')).toHaveCount(0);
  const worker = await pushWorker(context);
  expect(await shownNotifications(worker)).toEqual([]);

  await hidePage(page);
  await send(request, token, silent('601'));
  await expect.poll(async () => (await records(request)).acknowledgements).toEqual(['601']);
  // The poll stops at the first matching list; the pause then catches a second acknowledgement
  // that comes a little later.
  await page.waitForTimeout(500);
  expect((await records(request)).acknowledgements).toEqual(['601']);
  expect(problems.consoleLines.join('\n')).toContain('permission denied');
});

test('tablet: the banner spans the page below the status bar', async ({
  page,
  context,
  request,
  problems,
}) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await context.grantPermissions(['notifications']);
  const token = await openHome(page, request);
  await send(request, token, {
    notification: { title: 'A very long notification title that has to be cut short somewhere' },
    data: { notification_id: '9001' },
  });
  const banner = page.getByTestId('notification_banner');
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  // More than 780 of the 820 pixels, so the margins at the sides may take less than 40 together.
  expect(box?.width).toBeGreaterThan(780);
  const title = await page.getByTestId('notification_banner.title').boundingBox();
  // A height under 30 pixels means the long title was kept short and didn't wrap over several
  // lines.
  expect(title?.height).toBeLessThan(30);
  await screenshot(page, 'push-banner-tablet');
  expect(problems.consoleLines.join('\n')).toContain('notifications: set up; listening');
});

test("a series message opens that series' market, whose terms are that series' own", async ({
  page,
  context,
  request,
}) => {
  // The first road already had message 9003 handled.
  await request.post('/__stand-in/reset');
  await context.grantPermissions(['notifications']);
  const token = await openHome(page, request);
  // The card tapped last is another series': its terms address is the one held.
  await page.getByTestId('home.view_switch').click();
  // This series is opened and left before the message comes, so that its terms address would show
  // up at the end if the app kept using it.
  const other = page.getByTestId('home.series_card').filter({ hasText: 'Highland One-Day Trophy' });
  await other.getByTestId('home.series_card.tap').click();
  await expect(page.getByTestId('series_market')).toBeVisible();
  await page.goBack();

  // The inner spread copies the data with only the id changed, so the shared target object keeps
  // 9001.
  await send(request, token, { ...target, data: { ...target.data, notification_id: '9003' } });
  await page.getByTestId('notification_banner.open').click();
  await expect(page.getByTestId('series_market.name')).toHaveText('Monsoon Challenge Series');
  const terms = page.getByTestId('series_card.terms');
  await terms.scrollIntoViewIfNeeded();
  await terms.click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  // The end of the address is anchored, so 701 must be the whole last part; 7010 wouldn't match.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/media\/terms\/701$/);
});
