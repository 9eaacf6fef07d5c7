import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  loginToken,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/**
 * Asks the server for the balance instead of reading it off the page, in whole rupees: a contest
 * shown at ₹525 lowers this number by 525. It fetches a login token on each call, so it needs no
 * signed-in page.
 */
async function wallet(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/admin/api/auth/userfulldetails', {
    headers: { authorization: `bearer ${await loginToken(request)}` },
  });
  return ((await reply.json()) as { data: { walletamaount: number } }).data.walletamaount;
}

/**
 * As a user gets there: the head-to-head notification arrives while the home is open, and its
 * banner's "Open" runs the lookup, which opens the contests of its match.
 */
async function openContests(page: Page, request: APIRequestContext): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  // Switched off before the page loads, so that no popup carousel covers the home when the banner
  // has to be tapped.
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  // Listening starts before the navigation and is awaited after it: waitForEvent hears only lines
  // logged from now on, and one logged during the load would be missed.
  const setUp = page.waitForEvent('console', (line) =>
    line.text().startsWith('notifications: set up'),
  );
  await page.goto('/');
  await setUp;
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  let token = '';
  // The app registers for pushes in its own time, so the records are read again until a row for
  // the global topic appears. The callback also leaves the token in the outer variable, which the
  // push below is addressed to.
  await expect
    .poll(async () => {
      const records = (await (await request.get('/__stand-in/push/records')).json()) as {
        subscriptions: { token: string; topic: string }[];
      };
      token = records.subscriptions.find((row) => row.topic === 'global')?.token ?? '';
      return token;
    })
    .not.toBe('');
  const sent = await request.post('/__stand-in/push', {
    data: {
      to: token,
      data: {
        notification_id: '9002',
        is_silent_notification: '0',
        title: 'Contests are open',
        message: 'Beat a rival head to head',
        image: '',
      },
    },
  });
  expect(sent.ok()).toBe(true);
  // Nothing slow may come between the push and this tap, because the banner goes away by itself.
  await tap(page.getByTestId('notification_banner.open'));
  await expect(page.getByTestId('h2h.screen')).toBeVisible();
  await expect(page.getByTestId('h2h.overlay')).toHaveCount(0);
  // The banner leaves by itself after its 5 s.
  await expect(page.getByTestId('notification_banner')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Matches on both ends of the id: the prefix keeps to contest cards, the suffix picks one element
 * from each, so the count is the number of contests in the grid.
 */
const acceptButtons = (page: Page) =>
  page.locator('[data-testid^="h2h.card."][data-testid$=".accept"]');
const blockAmounts = (page: Page) =>
  page.locator('[data-testid^="h2h.card."][data-testid$=".block"]');

/**
 * Ids in document order, so comparing two results checks the order of the cards as well as which
 * they are. It reads what is drawn at that instant without waiting, and gives an empty array for
 * an empty grid.
 */
async function cardIds(page: Page): Promise<string[]> {
  return acceptButtons(page).evaluateAll((found) =>
    found.map((element) => element.getAttribute('data-testid') ?? ''),
  );
}

async function tap(locator: Locator) {
  await expect(locator).toBeVisible();
  await locator.click();
}

// The problems fixture is named though its value goes unused: Playwright sets up a fixture that
// isn't automatic only for tests that ask for it.
test('the contests screen, then the filter sheet narrows the grid and Reset brings it back', async ({
  page,
  request,
  problems: _resetAndWatched,
}) => {
  await openContests(page, request);
  await expect(page.getByTestId('h2h.header.countdown')).toHaveText(/^\d\dh : \d\dm : \d\ds/);
  await expect(page.getByTestId('h2h.guide.text')).toContainText('MPD is the most points');
  // Eight is the size of the seeded grid. The 9s in the other tests are this number plus one
  // contest, so a change to the seed moves them all.
  await expect(acceptButtons(page)).toHaveCount(8);
  await page.waitForTimeout(700);
  await screenshot(page, 'h2h-contests');
  await expectNoSeriousA11yViolations(page, 'the contests screen');

  await tap(page.getByTestId('h2h.filterButton'));
  await tap(page.getByTestId('h2h.filter.block_amount.100'));
  await tap(page.getByTestId('h2h.filter.per_point_value.2'));
  await screenshot(page, 'h2h-filter-sheet');
  await expectNoSeriousA11yViolations(page, 'the filter sheet');
  await tap(page.getByTestId('h2h.filter.apply'));
  await expect(acceptButtons(page)).toHaveCount(1);
  await expect(blockAmounts(page)).toHaveText(['₹100']);

  // Opened again, the sheet has to show the choices that are in force, not start blank.
  await tap(page.getByTestId('h2h.filterButton'));
  await expect(page.getByTestId('h2h.filter.block_amount.100')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('h2h.filter.per_point_value.2')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tap(page.getByTestId('h2h.filter.reset'));
  await expect(page.getByTestId('h2h.filter.block_amount.100')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Reset clears only the choices in the sheet. The grid stays at one card until Apply is tapped,
  // and then all eight return.
  await expect(acceptButtons(page)).toHaveCount(1);
  await tap(page.getByTestId('h2h.filter.apply'));
  await expect(acceptButtons(page)).toHaveCount(8);
});

test('a contest is created only once ticked; it shows in the grid and the wallet pays', async ({
  page,
  request,
  problems: _resetAndWatched,
}) => {
  const before = await wallet(request);
  await openContests(page, request);
  await tap(page.getByTestId('h2h.createButton'));
  await expect(page.getByTestId('h2h.create.maxWinning')).toHaveText('₹100');
  await expect(page.getByTestId('h2h.create.blockAmount')).toHaveText('₹52');
  await tap(page.getByTestId('h2h.create.ppv'));
  await tap(page.getByTestId('h2h.create.ppv.5'));
  await tap(page.getByTestId('h2h.create.mpd'));
  await tap(page.getByTestId('h2h.create.mpd.100'));
  // 5 a point times 100 points is ₹500 a side, so the winner can get twice that, ₹1000. The amount
  // blocked is ₹525, the ₹500 and 25 on top.
  await expect(page.getByTestId('h2h.create.maxWinning')).toHaveText('₹1000');
  await expect(page.getByTestId('h2h.create.blockAmount')).toHaveText('₹525');
  await screenshot(page, 'h2h-create-sheet');
  await expectNoSeriousA11yViolations(page, 'the create sheet');

  // Submitting without the tick must be refused with the message, and the sheet must stay open
  // with its terms.
  await tap(page.getByTestId('h2h.create.submit'));
  await expect(page.getByText('Please accept the T&C to proceed')).toBeVisible();
  await expect(page.getByTestId('h2h.create')).toBeVisible();

  await tap(page.getByTestId('h2h.create.terms'));
  // Two quick clicks have to make one contest. A second one would give ten cards and take 1050
  // from the wallet instead of 525.
  await page.getByTestId('h2h.create.submit').dblclick();
  await expect(page.getByText('Contest created successfully.')).toBeVisible();
  await expect(acceptButtons(page)).toHaveCount(9);
  // The card shows the ₹500 stake, not the ₹525 paid. Two are expected: the new one and one
  // already in the grid. The anchors keep out amounts such as ₹1500.
  await expect(blockAmounts(page).filter({ hasText: /^₹500$/ })).toHaveCount(2);
  expect(await wallet(request)).toBe(before - 525);
});

test('Accept opens the opponent search page; Back returns to the same grid', async ({
  page,
  request,
  problems: _resetAndWatched,
}) => {
  await openContests(page, request);
  // Taken before leaving, so that a grid reloaded in another order on return fails the comparison
  // at the end.
  const shown = await cardIds(page);
  await tap(acceptButtons(page).nth(3));
  await expect(page.getByText('Searching for an Opponent...')).toBeVisible();
  await expect(page.getByText('ENG vs IND')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'h2h-opponent-search');
  await expectNoSeriousA11yViolations(page, 'the opponent search page');
  await tap(page.getByTestId('opponent_search.back'));
  await expect(page.getByTestId('h2h.screen')).toBeVisible();
  expect(await cardIds(page)).toEqual(shown);
});

test('a contest whose time runs out leaves the grid', async ({
  page,
  request,
  problems: _resetAndWatched,
}) => {
  // Adds a ninth contest that is about to end, which is why the grid starts at 9 here.
  await setSwitches(request, { h2hContestEndingIn: 6 });
  await openContests(page, request);
  await expect(acceptButtons(page)).toHaveCount(9);
  const ending = acceptButtons(page).first();
  // The id is kept because first() is looked up anew at each use: once this card has gone, it
  // would point at the next contest and the wait for its absence could not succeed.
  const id = await ending.getAttribute('data-testid');
  const countdown = page.getByTestId(id!.replace('.accept', '.countdown'));
  await expect(countdown).toHaveText(/00h : 00m : 0\ds/);
  await expect(page.getByTestId(id!)).toHaveCount(0, { timeout: 15_000 });
  await expect(acceptButtons(page)).toHaveCount(8);
});

test('a create whose connection drops after it acted says so, and the contest is listed once', async ({
  page,
  request,
  problems,
}) => {
  const before = await wallet(request);
  await openContests(page, request);
  // The browser sends the POST again on a dropped connection (the same key: it acts no more);
  // every copy loses its reply here, so the app hears none.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/h2h-contest-join', kind: 'dropAfter', times: 20 },
  });
  const create = async () => {
    await tap(page.getByTestId('h2h.createButton'));
    await tap(page.getByTestId('h2h.create.terms'));
    await tap(page.getByTestId('h2h.create.submit'));
  };
  await create();
  await expect(page.getByText(/We couldn't confirm your contest/)).toBeVisible();
  await expect(acceptButtons(page)).toHaveCount(9);
  // A second copy could arrive with a later refresh of the list, so the count is checked again
  // after a pause.
  await page.waitForTimeout(1500);
  await expect(acceptButtons(page)).toHaveCount(9);

  // The same terms again: asked first, then sent under the first key, so one contest is paid.
  await request.delete('/__stand-in/faults');
  await create();
  await expect(page.getByText('Create this contest again?')).toBeVisible();
  await tap(page.getByTestId('h2h.again.confirm'));
  await expect(page.getByTestId('h2h.again')).toHaveCount(0);
  await expect(page.getByTestId('h2h.overlay')).toHaveCount(0);
  // Create ran twice with the default terms, yet ₹52 is taken once; two payments would make 104.
  expect(await wallet(request)).toBe(before - 52);
  dropExpectedNetworkErrors(
    problems,
    /h2h-contest-join|ERR_EMPTY_RESPONSE|Failed to load resource/,
  );
});

test('a failed load keeps its toast and shows why with Retry in place of the grid', async ({
  page,
  request,
  problems,
}) => {
  // Set before the screen opens, and for one request only: the first load of the list fails and
  // the one sent by Retry gets through.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/h2h-match-contest-list', kind: 'status', value: 500, times: 1 },
  });
  // The toast is gone by the time the banner has left: it is caught as it shows.
  const toast = page.waitForSelector('[data-testid="toast.short"]:has-text("An error occurred:")');
  await openContests(page, request);
  await toast;
  const failure = page.getByTestId('h2h.failure');
  await expect(failure).toContainText('An error occurred. Please try again.');
  await screenshot(page, 'h2h-contests-failed');
  await failure.getByTestId('h2h.failure.retry').click();
  await expect(acceptButtons(page).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  dropExpectedNetworkErrors(problems, /h2h-match-contest-list|500/);
});

test('the contests screen on a tablet', async ({ page, request, problems: _resetAndWatched }) => {
  // Sized before the page loads, so the first layout is already the tablet's.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openContests(page, request);
  await expect(acceptButtons(page)).toHaveCount(8);
  await page.waitForTimeout(700);
  await screenshot(page, 'h2h-contests-tablet');
  await tap(page.getByTestId('h2h.filterButton'));
  await screenshot(page, 'h2h-filter-sheet-tablet');
});
