/*
 * Walks the web app through its screens, popups, panels and failure states, and runs the
 * accessibility check on them as they come up. A test usually waits for an element that belongs to
 * the state, then checks the page under a label naming that state. Server behaviour is steered
 * through switches and one-time faults, set before the step that sends the affected request. Steps
 * within a test build on one another, so a popup left open or a tab left selected changes what the
 * next step meets. Tests end by expecting no recorded errors, or by naming the errors their own
 * faults cause.
 */
import type { Page } from '@playwright/test';
import { demoAccount, newPlayerAccount } from '../stand-in/seed/users';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations as expectAccessible,
  faultOnce,
  pageToSignIn,
  screenshot,
  setSwitches,
  signInAhead,
  signInByHand,
  test,
} from './fixtures';

const cards = (page: Page) => page.getByTestId('home.match_card');
/**
 * Narrowed to the first card because a visibility assertion fails when its locator matches several
 * elements. Either outcome passes: a list with cards or the empty notice.
 */
const cardsOrEmpty = (page: Page) => cards(page).first().or(page.getByTestId('home.empty'));

// The starting page is left out: start-up ends before the first frame on the web build.
test('the onboarding pages and sign-in', async ({ page, problems }) => {
  await page.goto('/');

  const next = page.getByTestId('onboarding.next');
  // Labels count from 1 and test ids from 0, so page 1 is looked up as onboarding.page.0. The
  // viewport assertion matters because an element off to the side still counts as visible. The
  // fourth click leaves the last page for sign-in.
  for (const page_ of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`onboarding.page.${page_ - 1}`)).toBeInViewport();
    await expectAccessible(page, `onboarding page ${page_}`);
    await next.click();
  }
  await expect(page.getByTestId('sign_in.screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  expect(problems.errors).toEqual([]);
});

test('home: the popups, each tab, sport and panel, the cards and the exit dialog', async ({
  page,
  request,
  problems,
}) => {
  await signInByHand(page);
  await expect(page.getByTestId('home.popup.dialog')).toBeVisible();
  await expectAccessible(page, 'the popup carousel');
  // The carousel has to go before the tabs and cards beneath it are used.
  await page.getByTestId('home.popup.close').click();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, 'home, upcoming');
  await screenshot(page, 'home-cards-badges');

  // Tab 0 was checked above as the upcoming list, so the loop starts at 1.
  for (const [tab, name] of [
    [1, 'live'],
    [2, 'results'],
  ] as const) {
    await page.getByTestId(`home.top_tab.${tab}`).click();
    // Cards left over from the previous tab would satisfy the list assertion by themselves, so the
    // selected state is awaited first.
    await expect(page.getByTestId(`home.top_tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(cardsOrEmpty(page)).toBeVisible();
    await expectAccessible(page, `home, ${name}`);
  }
  await page.getByTestId('home.top_tab.0').click();
  await page.getByTestId('home.sport_tab.2').click();
  await expect(page.getByTestId('home.sport_tab.2')).toHaveAttribute('aria-selected', 'true');
  await expect(cardsOrEmpty(page)).toBeVisible();
  await expectAccessible(page, 'home, a second sport');
  await page.getByTestId('home.sport_tab.1').click();

  const information = page.getByTestId('home.match_card.badge.information').first();
  await information.click();
  // The dialog takes its role once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, "a card's information");
  await screenshot(page, 'card-information');
  await page.getByTestId('home.match_card.information.close').click();
  // The badge's tap is its own: the card under it did not open.
  await expect(page.getByTestId('trading')).toHaveCount(0);

  await page.getByTestId('home.side_popup.expand').click();
  await expectAccessible(page, 'the side popup, expanded');
  await page.getByTestId('home.side_popup.expand').click();

  await page.getByTestId('home.bottom.1').click();
  await expect(cardsOrEmpty(page)).toBeVisible();
  await expectAccessible(page, 'portfolio');
  // Set before the tab changes, so that the list requested by the tap is answered empty. The
  // assertion after it accepts only the empty notice, since cards would mean the switch had no
  // effect.
  await setSwitches(request, { emptyLists: ['auth/joinedmatches'] });
  await page.getByTestId('home.top_tab.1').click();
  await expect(page.getByTestId('home.empty')).toBeVisible();
  await expectAccessible(page, 'portfolio, empty');
  await setSwitches(request, {});

  // Each row holds a slot number, a label and the test id that proves the panel is up: slot 3 is
  // done once wallet.tab shows. A click would wait for the slot to receive pointer events, while a
  // key press only needs focus.
  for (const [tab, panel, shown] of [
    [3, 'wallet', 'wallet.tab'],
    [4, 'more', 'more_menu'],
  ] as const) {
    // The sister app's icon lies over the More slot; a key reaches the slot all the same.
    await page.getByTestId(`home.bottom.${tab}`).press('Enter');
    await expect(page.getByTestId(shown)).toBeVisible();
    await expectAccessible(page, `the ${panel} panel`);
  }
  await page.getByTestId('home.bottom.2').click();
  await expect(page.getByTestId('leaderboard.podium')).toBeVisible();
  await expectAccessible(page, 'the series leaderboard');
  // Leaves the leaderboard before the bottom bar is used again.
  await page.goBack();

  await page.getByTestId('home.bottom.0').click();
  await page.getByTestId('home.view_switch').click();
  await expect(page.getByTestId('home.series_card').first()).toBeVisible();
  await expectAccessible(page, 'home, series-wise');
  await page.getByTestId('home.view_switch').click();

  // Going back from home brings up the exit dialog, and answering no closes the test without
  // leaving the app.
  await page.goBack();
  await expect(page.getByTestId('home.exit')).toBeVisible();
  await expectAccessible(page, 'the exit dialog');
  await page.getByTestId('home.exit.no').click();
  expect(problems.errors).toEqual([]);
});

test("sign-in's toast and overlay; the home's loading rows, failure page and flash", async ({
  page,
  request,
  problems,
}) => {
  await page.goto('/');
  const identifier = await pageToSignIn(page);
  await identifier.fill(demoAccount.mobile);
  await page.getByTestId('sign_in.password.input').fill('wrongpass1');
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('toast.short')).toBeVisible();
  await expectAccessible(page, 'a toast');

  // Set only after the refused password, so the delay falls on the sign-in that succeeds. Three
  // seconds keep the overlay up long enough to be checked. The identifier is still filled in, so
  // only the password is typed again.
  await faultOnce(request, 'loginuser', 'delay', 3000);
  await page.getByTestId('sign_in.password.input').fill(demoAccount.password);
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('loading_overlay.modal')).toBeVisible();
  await expectAccessible(page, 'the loading overlay');
  // This button appears once the delayed sign-in is through, hence the longer timeout.
  await page.getByTestId('home.popup.close').click({ timeout: 15_000 });

  await faultOnce(request, 'auth/all-matches', 'delay', 3000);
  await page.getByTestId('home.top_tab.1').click();
  await expect(page.getByTestId('home.list.loading')).toBeVisible();
  await expectAccessible(page, 'the loading rows');
  // Lets the delayed reply arrive before the next fault is set on the same endpoint.
  await expect(cardsOrEmpty(page)).toBeVisible();
  await faultOnce(request, 'auth/all-matches', 'status', 500);
  await page.getByTestId('home.top_tab.0').click();
  await expect(page.getByTestId('home.failure')).toBeVisible();
  await expectAccessible(page, 'a list failure');
  // The fault was for one request, so the retry brings back the cards needed below.
  await page.getByTestId('home.failure.retry').click();

  // A disabled match answers a tap with a flash that says why. Later rows with the same team may
  // be drawn already, below the screen.
  const disabled = cards(page)
    .filter({ hasText: 'VLV' })
    .first()
    .getByTestId('home.match_card.tap');
  await disabled.click();
  await expect(page.getByTestId('flash.bar')).toBeVisible();
  await expectAccessible(page, 'a flash');
  // The browser logs the forced 500 as a failed resource load, so an empty error list can't be
  // expected here.
  dropExpectedNetworkErrors(problems, /Failed to load resource/);
});

test('home offline, and the consent sheet', async ({ page, context, request, problems }) => {
  // Set before the page loads. With no popup images, the carousel doesn't have to be closed before
  // the sheet.
  await setSwitches(request, {
    askPromotionalConsent: true,
    homeConfig: { popup_images_list: null },
  });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.consent.sheet')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the consent sheet');
  await page.getByTestId('home.consent.cancel').click();

  await expect(cards(page).first()).toBeVisible();
  // Cut only after the cards are in, since the page itself has to load over the network.
  await context.setOffline(true);
  await expect(page.getByTestId('home.offline')).toBeVisible();
  await expectAccessible(page, 'home offline');
  await context.setOffline(false);
  dropExpectedNetworkErrors(
    problems,
    /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/,
  );
});

test('the location sheet and its settings dialog over the team-name screen', async ({
  page,
  request,
  problems,
}) => {
  await setSwitches(request, { homeConfig: { popup_images_list: null, is_location_mandatory: 2 } });
  // The new player's account is the one that lands on the team-name screen.
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('location.sheet.continue')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the location sheet');
  await page.getByTestId('location.sheet.continue').click();
  await expect(page.getByTestId('location.settings_dialog')).toBeVisible();
  await expectAccessible(page, 'the location settings dialog');
  await page.getByTestId('location.settings_dialog.close').click();
  expect(problems.errors).toEqual([]);
});

test('the team-name screen and its state list', async ({ page, request, problems }) => {
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the team-name screen');
  await page.getByTestId('team_name.state').click();
  await expect(page.getByTestId('team_name.state_list')).toBeVisible();
  await expectAccessible(page, 'the state list');
  expect(problems.errors).toEqual([]);
});

test('the signed-in splash, its failure, the restricted-state page and a start-up failure', async ({
  page,
  context,
  request,
  problems,
}) => {
  await signInAhead(page, request);
  // The fault must be in place before loading, because start-up itself requests these details.
  await faultOnce(request, 'auth/userfulldetails', 'status', 500);
  await page.goto('/');
  await expect(page.getByTestId('splash.signed_in')).toBeVisible();
  await expectAccessible(page, 'the signed-in splash');
  await expect(page.getByTestId('splash.failure')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the splash failure');

  // The switch, the permission and the position all come before the retry, which runs the location
  // check without a prompt.
  await setSwitches(request, { state_banned_default: 1 });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 26.14, longitude: 91.79 });
  await page.getByTestId('splash.retry').click();
  await expect(page.getByTestId('state_ban')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the restricted-state page');

  // An init script applies only to documents loaded later, so the page is opened again below.
  // Patching the prototype makes reads throw for both local and session storage. It stays in force
  // for this page, which is why this step comes last.
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('storage is off');
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('startup.error')).toBeVisible();
  await expectAccessible(page, 'the start-up failure');
  // The second alternative matches the message thrown by the patched getItem, "storage is off".
  dropExpectedNetworkErrors(problems, /Failed to load resource|storage/);
});
