import type { APIRequestContext, Page } from '@playwright/test';
import { newPlayerAccount } from '../stand-in/seed/users';
import {
  dropExpectedNetworkErrors,
  expect,
  fillTeamNameAsNewPlayer,
  pullDown,
  screenshot,
  setSwitches,
  signInAhead,
  signInByHand,
  test,
} from './fixtures';

// The failures the offline road causes on purpose.
const offlineErrors = /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/;

const cards = (page: Page) => page.getByTestId('home.match_card');
/**
 * Returns a promise that must be created before the click or gesture that causes the request, or a
 * quick reply is missed. The path is matched as a substring: 'auth/all-matches' accepts a reply
 * for any phase, while adding '?match_status=live' pins it to one and relies on that being the
 * first query parameter.
 */
const listReply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/admin/api/${path}`));

/** Signs in ahead, with no popup images in the way, and waits for the first list's cards. */
async function openHomeWithCards(
  page: Page,
  request: APIRequestContext,
  switches: object = {},
): Promise<void> {
  // homeConfig comes after the spread, so it replaces any homeConfig passed in switches as a
  // whole. A test that needs other keys there has to call setSwitches itself.
  await setSwitches(request, { ...switches, homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
}

test('signed in by hand: the lists of each tab and sport, pull to refresh, and a card opens', async ({
  page,
  request,
  problems,
}) => {
  await signInByHand(page);
  // A configuration with a new popup set shows its carousel once.
  await expect(page.getByTestId('home.popup.dialog')).toBeVisible();
  await screenshot(page, 'home-popups');
  await page.getByTestId('home.popup.close').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('home.side_popup')).toBeVisible();
  await screenshot(page, 'home-matchwise');

  // The order matters: ending on tab 0 leaves the upcoming list open, which the sport loop and the
  // pull to refresh below build on. The sport loop likewise ends on sport 1.
  for (const [tab, phase] of [
    [1, 'live'],
    [2, 'result'],
    [0, 'upcoming'],
  ] as const) {
    const reply = listReply(page, `auth/all-matches?match_status=${phase}`);
    await page.getByTestId(`home.top_tab.${tab}`).click();
    await reply;
    // Either outcome is fine, since a phase may have no matches; what must not happen is a tab
    // that shows neither cards nor the empty message.
    await expect(cards(page).first().or(page.getByTestId('home.empty'))).toBeVisible();
  }
  for (const sport of [2, 3, 1]) {
    const reply = listReply(page, 'auth/all-matches');
    await page.getByTestId(`home.sport_tab.${sport}`).click();
    // The sport travels in a request header and not in the URL, so listReply cannot tell one sport
    // from another and the header is checked here. Playwright gives header names in lower case.
    expect((await reply).request().headers().sporttype).toBe(String(sport));
    await expect(cards(page).first().or(page.getByTestId('home.empty'))).toBeVisible();
  }

  const refreshed = listReply(page, 'auth/all-matches?match_status=upcoming');
  await pullDown(page, page.getByTestId('home.list'));
  await refreshed;
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('home.match_card.tap').first().click();
  await expect(page.getByTestId('trading')).toBeVisible();
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('home.bottom.1').click();
  await expect(cards(page).first().or(page.getByTestId('home.empty'))).toBeVisible();
  await screenshot(page, 'home-portfolio');

  // Changes only what the server answers from now on, so the tab click after it is needed to fetch
  // the emptied list. The all-matches list is untouched, which is why the button on the empty page
  // can lead to cards again.
  await setSwitches(request, { emptyLists: ['auth/joinedmatches'] });
  await page.getByTestId('home.top_tab.1').click();
  await expect(page.getByText("You haven't made any trade till now.")).toBeVisible();
  await screenshot(page, 'home-portfolio-empty');
  await page.getByTestId('home.empty.join').click();
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('home.bottom.3').click();
  await expect(page.getByTestId('wallet.tab')).toBeVisible();
  await expect(page.getByTestId('home.header')).toHaveCount(0);
  await screenshot(page, 'home-wallet');
  await page.getByTestId('home.bottom.0').click();
  await expect(cards(page).first()).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a series label beside four badges is shown whole on a 390-wide phone', async ({
  page,
  request,
}) => {
  await openHomeWithCards(page, request);
  // Picks the card by a badge it carries and not by its place in the list, so a reordered seed
  // doesn't break the test.
  const card = cards(page).filter({ has: page.getByTestId('home.match_card.badge.noLoss') });
  const label = card.first().getByTestId('home.match_card.series_label');
  await expect(label).toHaveText(/^Highland One-Day Trophy/);
  // Guards the measurement below: with fewer badges the label would have more room, and its
  // fitting would prove little.
  await expect(card.first().getByTestId(/^home\.match_card\.badge\./)).toHaveCount(4);
  // Cut with an ellipsis, the text would be wider than its box.
  expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  await card.first().screenshot({
    path: `${process.env.E2E_OUTPUT_DIR ?? 'test-results'}/screens/home-card-four-badges.png`,
  });
});

test('the keyboard opens a card with Enter or Space, and a badge its information', async ({
  page,
  request,
}) => {
  await openHomeWithCards(page, request);
  const tap = page.getByTestId('home.match_card.tap').first();
  await expect(tap).toHaveRole('button');
  // Each round ends back on the home with a card visible, so the second key starts from the same
  // state as the first. Focus is set again because opening the card left the page.
  for (const key of ['Enter', 'Space']) {
    await tap.focus();
    await expect(tap).toBeFocused();
    await page.keyboard.press(key);
    await expect(page.getByTestId('trading')).toBeVisible();
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  }
  const badge = page.getByRole('button', { name: 'Information', exact: true }).first();
  await badge.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.match_card.information')).toBeVisible();
});

test.describe('on a touch phone', () => {
  // Inside the describe block, so that only this test gets touch input and the mobile viewport.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger pulling the list down from its top reloads it', async ({ page, request }) => {
    await openHomeWithCards(page, request);
    const box = await page.getByTestId('home.list').boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here names the cause.
    if (!box) throw new Error('the list has no box');
    const reload = listReply(page, 'auth/all-matches');
    // The drag is sent through the DevTools protocol, because Playwright's own touchscreen offers
    // a tap but no drag. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // The protocol wants an empty list of points when the finger lifts, so y has a default that
    // touchEnd never uses.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.y + 30);
    // Sixteen moves of 18 px carry the finger 288 px, from 30 to 318 px below the list's top.
    // Small steps let the page follow the pull as it would a real finger.
    for (let step = 1; step <= 16; step++) await touch('touchMove', box.y + 30 + step * 18);
    await touch('touchEnd');
    await reload;
  });
});

test('series-wise: the switch, the series lists and their cards', async ({
  page,
  request,
  problems,
}) => {
  await openHomeWithCards(page, request);
  const series = listReply(page, 'auth/tournamentlist?series_status=upcoming');
  await page.getByTestId('home.view_switch').click();
  await series;
  await expect(page.getByTestId('home.series_card').first()).toBeVisible();
  // Sport tabs belong to the match-wise view only; the end of the test checks that they come back
  // with it.
  await expect(page.getByTestId('home.sport_tabs')).toHaveCount(0);
  await screenshot(page, 'home-serieswise');

  await page.getByTestId('home.series_card.tap').first().click();
  await expect(page.getByTestId('series_market')).toBeVisible();
  await page.goBack();

  // In the series view the portfolio has an endpoint of its own, so waiting for this path shows
  // that the view was kept when the bottom tab changed.
  const joined = listReply(page, 'auth/tournamentjoinedmatches');
  await page.getByTestId('home.bottom.1').click();
  await joined;
  await expect(
    page.getByTestId('home.series_card').first().or(page.getByTestId('home.empty')),
  ).toBeVisible();
  await screenshot(page, 'home-serieswise-portfolio');

  await page.getByTestId('home.view_switch').click();
  await expect(cards(page).first().or(page.getByTestId('home.empty'))).toBeVisible();
  await expect(page.getByTestId('home.sport_tabs')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('offline: "No internet connection", Retry while offline, then the list again', async ({
  page,
  context,
  request,
  problems,
}) => {
  await openHomeWithCards(page, request);

  await context.setOffline(true);
  await expect(page.getByText('No internet connection', { exact: true })).toBeVisible();
  await screenshot(page, 'home-offline');
  // Retry is tapped while the connection is still off, and has to answer with its own message
  // instead of seeming to do nothing.
  await page.getByTestId('home.offline.retry').click();
  await expect(
    page.getByText('Still no internet connection, please check your internet connection.'),
  ).toBeVisible();

  await context.setOffline(false);
  const retry = page.getByTestId('home.offline.retry');
  // The list may come back by itself once online, taking Retry with it, so the button is tapped
  // only if it is there. isVisible answers at once without waiting, and the inner timeout of 1 s
  // lets the whole step be tried several times within the 15 s.
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(cards(page).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  dropExpectedNetworkErrors(problems, offlineErrors);
});

test('back shows the exit dialog; on the web "YES" only closes it', async ({ page, problems }) => {
  await signInByHand(page);
  // The popup carousel shows after signing in by hand and has to be closed first, so that Back is
  // about the home itself.
  await page.getByTestId('home.popup.close').click();
  await page.goBack();
  await expect(page.getByText('Do you want to Exit?')).toBeVisible();
  await screenshot(page, 'home-exit');
  await page.getByTestId('home.exit.no').click();
  await expect(page.getByTestId('home.exit')).toHaveCount(0);

  // Back is pressed a second time to show that "NO" left the home able to catch it again, and to
  // reach the other button.
  await page.goBack();
  await page.getByTestId('home.exit.yes').click();
  await expect(page.getByTestId('home.exit')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  // The page still works.
  const live = listReply(page, 'auth/all-matches?match_status=live');
  await page.getByTestId('home.top_tab.1').click();
  await live;
  expect(problems.errors).toEqual([]);
});

test('500 matches draw only the rows near the screen and scroll', async ({
  page,
  request,
  problems,
}) => {
  await openHomeWithCards(page, request, { matchListSize: 500 });
  // Far fewer than 500 in the document shows that rows are drawn as needed. The bound is loose, so
  // a somewhat larger margin of rows around the screen doesn't fail it.
  expect(await cards(page).count()).toBeLessThan(60);
  // The list places rows by their fixed sizes (gap included) without measuring them.
  const pitches = await cards(page).evaluateAll((found) =>
    found.slice(0, 8).map((card) => ({
      height: (card.parentElement as HTMLElement).offsetHeight,
      tagged: card.querySelector('[data-testid="home.match_card.leaderboard"]') !== null,
    })),
  );
  // Without this, an empty result would skip the loop below and pass having measured nothing.
  expect(pitches.length).toBeGreaterThan(3);
  // A row with the leaderboard tag takes 144 px, any other 130, so three plain rows and a tagged
  // one end at 534. The drawn height must equal the size the list assumes: an error of 1 px a row
  // would put the last of 500 plain rows 499 px out of place.
  for (const { height, tagged } of pitches) expect(height).toBe(tagged ? 144 : 130);
  // The element that scrolls may be the list itself or the first div in it, so the one whose
  // content overflows is used. At 130 to 144 px a row, 40,000 px lands somewhere around rows 277
  // to 308, far beyond those drawn at first.
  await page.getByTestId('home.list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    (list.scrollHeight > list.clientHeight ? list : scroller).scrollTop = 40_000;
  });
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).count()).toBeLessThan(80);
  expect(problems.errors).toEqual([]);
});

test('the side popup drags, expands and closes', async ({ page, request, problems }) => {
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  const popup = page.getByTestId('home.side_popup');
  await expect(popup).toBeVisible({ timeout: 20_000 });
  const before = await popup.boundingBox();
  if (!before) throw new Error('the side popup has no box');
  // Takes hold 60 px across and 150 px down inside the popup, then moves 100 px right and 100 px
  // up in ten steps. The checks ask for more than 80 px each way, which leaves 20 px of play.
  await page.mouse.move(before.x + 60, before.y + 150);
  await page.mouse.down();
  await page.mouse.move(before.x + 160, before.y + 50, { steps: 10 });
  await page.mouse.up();
  const after = await popup.boundingBox();
  expect(after?.x).toBeGreaterThan(before.x + 80);
  expect(after?.y).toBeLessThan(before.y - 80);

  await page.getByTestId('home.side_popup.expand').click();
  // Polled because the size may still be changing after the tap. A box that is missing for a
  // moment gives undefined, which fails that attempt and is tried again.
  await expect.poll(async () => (await popup.boundingBox())?.width).toBeGreaterThan(380);
  await expect(page.getByTestId('home.sister_app')).toHaveCount(0);
  await screenshot(page, 'home-side-popup-expanded');
  await page.getByTestId('home.side_popup.expand').click();
  // Collapsed, the popup goes back to the x it had before the drag, not to where it was dropped.
  // Zero digits of precision means within half a pixel.
  await expect.poll(async () => (await popup.boundingBox())?.x).toBeCloseTo(before.x, 0);
  await page.getByTestId('home.side_popup.close').click();
  await expect(popup).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a user without a team name or state is asked for them, and Back stays', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  // Back must not be a way round the form: the team name is still asked for afterwards.
  await page.goBack();
  await expect(page.getByTestId('team_name')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('with the location required and off, its sheet shows over the team-name screen', async ({
  page,
  request,
  problems,
}) => {
  // Both home settings go in one homeConfig object, which is why openHomeWithCards isn't used; it
  // would also wait for cards, and this account gets the team-name screen instead.
  await setSwitches(request, { homeConfig: { popup_images_list: null, is_location_mandatory: 2 } });
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  const proceed = page.getByTestId('location.sheet.continue');
  await expect(proceed).toBeVisible({ timeout: 10_000 });
  // The sheet is what a tap there reaches, not the screen under it.
  const box = await proceed.boundingBox();
  if (!box) throw new Error('the sheet has no box');
  // A visibility check passes for an element that lies under another one, so the page is asked
  // which element is on top at the centre of the button. Both the box and elementFromPoint count
  // from the viewport's corner, so the numbers can be passed on as they are.
  const onTop = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="location.prompts"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await screenshot(page, 'location-over-team-name');
  expect(problems.errors).toEqual([]);
});

test('a user without a team name sets it and a state, and lands on the lists', async ({
  page,
  request,
  problems,
}) => {
  await fillTeamNameAsNewPlayer(page, request);
  await screenshot(page, 'team-name-filled');
  await page.getByTestId('team_name.submit').click();
  // toBeHidden also passes when the element has left the document, so it holds whether the screen
  // is hidden or removed.
  await expect(page.getByTestId('team_name')).toBeHidden({ timeout: 15_000 });
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  expect(problems.errors).toEqual([]);
});

test('a barred state reaches the restricted-state page, and Back does not leave it', async ({
  page,
  context,
  request,
  problems,
}) => {
  await setSwitches(request, { state_banned_default: 1 });
  // Permission and position are both in place before the page loads, so the app's first look at
  // the location already finds the barred state.
  await context.grantPermissions(['geolocation']);
  // Guwahati, in a state the seeded configuration bars.
  await context.setGeolocation({ latitude: 26.14, longitude: 91.79 });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('state_ban')).toBeVisible({ timeout: 20_000 });
  // The state's name in the message shows that the position was turned into a state, not merely
  // that some ban page came up.
  await expect(page.getByTestId('state_ban.message')).toHaveText(
    'Fantasy trading is not available in your Assam.',
  );
  for (const card of ['messenger', 'phone', 'mail']) {
    await expect(page.getByTestId(`state_ban.${card}`)).toBeVisible();
  }
  await expect(page.getByTestId('state_ban.change_state')).toHaveCount(0);
  await screenshot(page, 'state-ban');
  // The messenger opens in a new tab, which reaches the test as a page event of the context. The
  // wait starts before the click so that the event isn't missed.
  const tab = page.context().waitForEvent('page');
  await page.getByTestId('state_ban.messenger').click();
  const messenger = await tab;
  expect(messenger.url()).toMatch(/\/app_webpages\/contact_messenger\.html$/);
  await messenger.close();
  // Goes back in the first tab, the one with the ban page; the messenger's tab was closed just
  // before.
  await page.goBack();
  await expect(page.getByTestId('state_ban')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
