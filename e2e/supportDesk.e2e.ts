import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { tinyPdf } from '../stand-in/seed/supportDesk';
import { newPlayerAccount } from '../stand-in/seed/users';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';
import { pushRoute, watchReactRoots } from './openScreen';

/**
 * One buffer serves twice: it is uploaded as the chat picture and later compared byte for byte
 * with the download.
 */
const receipt = readFileSync(path.join(__dirname, 'files/receipt.png'));
const droppedErrors = /Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|Network Error/;

/** Home, then "Help & Support" as the trade cards' help banner opens it. */
async function openTicketsFromHome(
  page: Page,
  request: APIRequestContext,
  account?: typeof newPlayerAccount,
) {
  // This and the sign-in come before the first navigation, while pushRoute waits until home has
  // drawn its cards. An account whose home shows no match card would time out here, so the
  // new-user test does its own set-up and waits for team_name.
  await watchReactRoots(page);
  await signInAhead(page, request, account);
  await page.goto('/');
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, 'SupportTickets');
  await expect(page.getByTestId('support_tickets')).toBeVisible();
}

// The browser sends a request again when its connection drops: the path's connections drop
// until the road clears the faults and tries again.
async function dropNext(request: APIRequestContext, routePath: string) {
  // The fault carries no count, so it stays in force through the browser's own resends until
  // clearFaults is called.
  await request.post('/__stand-in/faults', { data: { path: routePath, kind: 'drop' } });
}

/**
 * Has to run before a Retry or a second send, which would otherwise meet the same dropped
 * connection.
 */
async function clearFaults(request: APIRequestContext) {
  await request.delete('/__stand-in/faults');
}

/** The back arrow of the screen on top (the web stack keeps those under it drawn). */
const back = (page: Page) => page.getByTestId('standard_header.back').last().click();

/**
 * Expects the attachment sheet to be open already. The file is handed over from memory, so its
 * name and type are whatever the caller states.
 */
async function attachFrom(
  page: Page,
  choice: 'gallery' | 'pdf',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`attachment_sheet.${choice}`).click();
  await (await chooser).setFiles(file);
}

test('demo: the tickets by status, a chat with a picture sent and downloaded, a closed ticket, a new request with a PDF', async ({
  page,
  request,
  problems,
}) => {
  // Naming the fixture in the parameters is what makes Playwright run its set-up, even where its
  // value isn't read. The void marks it as used.
  void problems;
  await openTicketsFromHome(page, request);
  // The locator is evaluated afresh at each check, so the same constant follows the list as the
  // status chips filter it: 3 in all, 1 open, 2 closed.
  const cards = page.getByTestId(/^ticket_card\./);
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('Ticket ID: 17')).toBeVisible();
  await screenshot(page, 'support-tickets');
  await expectNoSeriousA11yViolations(page, 'support tickets');

  await page.getByTestId('support_tickets.chip.open').click();
  await expect(cards).toHaveCount(1);
  await expect(page.getByTestId('support_tickets.chip.open')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('support_tickets.chip.closed').click();
  // "Open" with a capital is not open: it lists with the closed.
  await expect(cards).toHaveCount(2);
  await screenshot(page, 'support-tickets-closed');
  await page.getByTestId('support_tickets.chip.all').click();
  await expect(cards).toHaveCount(3);

  await page.getByTestId('ticket_card.17').click();
  await expect(page.getByTestId('ticket_chat')).toBeVisible();
  await expect(page.getByTestId('ticket_message')).toHaveCount(2);
  // Only the ticket's id is in the address: its text travels beside the route.
  await expect(page).toHaveURL(/\/ticket-chat\?ticketId=17$/);
  // Forward again rebuilds the page from its address alone: it has no ticket and closes itself.
  await page.goBack();
  await expect(page.getByTestId('ticket_chat')).toHaveCount(0);
  await page.goForward();
  // The address still names ticket 17, but the chat has to give way to the full list instead of
  // showing an empty conversation.
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('ticket_chat')).toHaveCount(0);
  await page.getByTestId('ticket_card.17').click();
  await expect(page.getByTestId('ticket_message')).toHaveCount(2);
  // The staff's HTML shows as text: its script never runs.
  await expect(page.getByText('up to 30 minutes')).toBeVisible();
  expect(await page.title()).not.toBe('owned');
  await screenshot(page, 'ticket-chat');
  await expectNoSeriousA11yViolations(page, 'ticket chat');

  await page.getByTestId('ticket_chat.attach').click();
  await expect(page.getByTestId('attachment_sheet')).toBeVisible();
  await screenshot(page, 'attachment-sheet');
  await attachFrom(page, 'gallery', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: receipt,
  });
  // The button's accessible name tells whether a file is waiting. It returns to 'Attach a file'
  // after the send, which shows the draft was cleared along with the text.
  await expect(page.getByTestId('ticket_chat.attach')).toHaveAccessibleName('Attachment chosen');
  await page.getByTestId('ticket_chat.input').fill('Here is the receipt of the deposit.');
  await page.getByTestId('ticket_chat.send').click();
  // The list reloads with the message, and the desk's answer to it.
  await expect(page.getByTestId('ticket_message')).toHaveCount(4);
  await expect(page.getByTestId('ticket_chat.input')).toHaveValue('');
  await expect(page.getByTestId('ticket_chat.attach')).toHaveAccessibleName('Attach a file');

  await screenshot(page, 'ticket-chat-sent');
  // Pulled to reload: the sent picture is an "Attachment" that downloads the same bytes.
  const reloaded = page.waitForResponse((r) => r.url().includes('all-ticket-messages-list'));
  await pullToReload(page);
  // The count is four both before and after the pull, so it can't prove a reload. The awaited
  // response does, and its wait was set up before the drag.
  await reloaded;
  await expect(page.getByTestId('ticket_message')).toHaveCount(4);
  // Counting from zero, 0 and 1 are the earlier messages, 2 is the one just sent and 3 is the
  // desk's answer.
  const sent = page.getByTestId('ticket_message').nth(2);
  await expect(sent.getByText('Here is the receipt of the deposit.')).toBeVisible();
  // Listens on the whole context because the download may start in another tab, where a wait on
  // this page alone would miss it.
  const fileRequest = page
    .context()
    .waitForEvent('request', (sentRequest) => sentRequest.url().includes('/desk-files/'));
  await sent.getByTestId('attachment_row').click();
  const fileUrl = (await fileRequest).url();
  // Fetching the address again outside the page gives the test the headers and the raw bytes. The
  // headers tell a browser to save the file and not to guess another type for it; a compare result
  // of 0 means the bytes are equal.
  const downloaded = await request.get(fileUrl);
  expect(downloaded.headers()['content-disposition']).toContain('attachment');
  expect(downloaded.headers()['x-content-type-options']).toBe('nosniff');
  expect(Buffer.compare(await downloaded.body(), receipt)).toBe(0);
  // Closes whatever tabs the download opened, so that the rest of the test has only its own page.
  for (const other of page.context().pages()) if (other !== page) await other.close();

  await back(page);
  await page.getByTestId('ticket_card.16').click();
  // A closed ticket shows a notice in place of the composer, which has to be absent altogether and
  // not merely disabled.
  await expect(page.getByTestId('ticket_chat.closed')).toContainText('This ticket has been Closed');
  await expect(page.getByTestId('ticket_chat.composer')).toHaveCount(0);
  await screenshot(page, 'ticket-chat-closed');
  await back(page);

  await page.getByTestId('support_tickets.chat_with_us').click();
  // The form opens with a type already chosen, so the pick below has to replace a value rather
  // than fill a blank.
  await expect(page.getByTestId('raise_request.type.value')).toHaveText('Other Queries');
  await page.getByTestId('raise_request.type').click();
  await page.getByTestId('raise_request.types.3').click();
  await expect(page.getByTestId('raise_request.type.value')).toHaveText('Payments & Wallet');
  await page.getByTestId('raise_request.description').fill('My second deposit is missing too.');
  await expect(page.getByTestId('raise_request.types')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'raise a request');
  await page.getByTestId('raise_request.attach').click();
  await attachFrom(page, 'pdf', {
    name: 'bank_statement.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(tinyPdf('Statement')),
  });
  await expect(page.getByTestId('raise_request.file_name')).toHaveText('bank_statement.pdf');
  await screenshot(page, 'raise-request');
  await page.getByTestId('raise_request.submit').click();

  // The new request takes the number after 17. The form has to be gone as well, leaving the fresh
  // list on top.
  await expect(page.getByTestId('ticket_card.18')).toBeVisible();
  await expect(page.getByText(/Your request has been raised/)).toBeVisible();
  await expect(page.getByTestId('raise_request')).toHaveCount(0);
  await screenshot(page, 'support-tickets-fresh');
  // The arrow of the fresh list returns where the old one was opened.
  await back(page);
  await expect(page.getByTestId('home.match_card').first()).toBeVisible();
});

test('a ticket of 300 messages opens at its newest', async ({ page, request, problems }) => {
  void problems;
  // Set before the chat is opened, so that its first load already brings the long conversation.
  await setSwitches(request, { ticketMessages: 300 });
  await openTicketsFromHome(page, request);
  await page.getByTestId('ticket_card.17').click();
  const newest = page.getByTestId('ticket_message').filter({ hasText: 'Message 300 about' });
  // Being visible is not enough, since a message scrolled out of sight would still pass; the
  // newest one has to lie in the viewport without any scrolling by the test.
  await expect(newest).toBeInViewport();
  await screenshot(page, 'ticket-chat-newest');
});

/** Drags the message list down from its top, as a pull to refresh. */
async function pullToReload(page: Page) {
  // The press lands 20 pixels inside the list's top edge and ends at 300, a pull of 280 pixels.
  // Moving in small steps lets the list follow the drag before the release.
  const box = await page.getByTestId('ticket_chat.list').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 140, { steps: 8 });
  await page.mouse.move(x, box.y + 300, { steps: 8 });
  await page.mouse.up();
}

test('faults: a dropped list offers Retry, refused and dropped sends keep their text, departments dropped offer Retry', async ({
  page,
  request,
  problems,
}) => {
  // In place before the list is first opened, so that the opening request itself fails and the
  // empty state has to carry the message and the Retry.
  await dropNext(request, 'api/all-generated-ticket');
  await openTicketsFromHome(page, request);
  await expect(page.getByTestId('support_tickets.empty.message')).toHaveText(
    'An error occurred. Please try again.',
  );
  await screenshot(page, 'support-tickets-failed');
  await clearFaults(request);
  await page.getByTestId('support_tickets.empty.retry').click();
  await expect(page.getByTestId('ticket_card.17')).toBeVisible();

  await page.getByTestId('ticket_card.17').click();
  await expect(page.getByTestId('ticket_message')).toHaveCount(2);
  const input = page.getByTestId('ticket_chat.input');
  // Three spaces count as no message. The send is refused, and the field keeps exactly what was
  // typed.
  await input.fill('   ');
  await page.getByTestId('ticket_chat.send').click();
  await expect(page.getByText('Please enter a message.')).toBeVisible();
  await expect(input).toHaveValue('   ');

  await input.fill('Is there any news?');
  await dropNext(request, 'api/support-ticket-messages');
  await page.getByTestId('ticket_chat.send').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  await expect(input).toHaveValue('Is there any news?');
  await screenshot(page, 'ticket-chat-send-dropped');
  await clearFaults(request);
  await page.getByTestId('ticket_chat.send').click();
  // Two earlier messages, the resent one and its answer make four, so neither the refused nor the
  // dropped attempt left a message behind.
  await expect(page.getByTestId('ticket_message')).toHaveCount(4);
  await expect(input).toHaveValue('');
  await back(page);

  await dropNext(request, 'api/get-department');
  await page.getByTestId('support_tickets.chat_with_us').click();
  await expect(page.getByTestId('raise_request.departments.retry')).toBeVisible();
  await page.getByTestId('raise_request.description').fill('Kept while the types reload.');
  // Without departments there is nothing to preselect, so the type reads 'Select' until the Retry
  // brings them and 'Other Queries' takes its place.
  await expect(page.getByTestId('raise_request.type.value')).toHaveText('Select');
  await screenshot(page, 'raise-request-departments-failed');
  await clearFaults(request);
  await page.getByTestId('raise_request.departments.retry').click();
  await expect(page.getByTestId('raise_request.type.value')).toHaveText('Other Queries');
  // The description was typed while the types were missing, so loading them must not reset the
  // form.
  await expect(page.getByTestId('raise_request.description')).toHaveValue(
    'Kept while the types reload.',
  );
  dropExpectedNetworkErrors(problems, droppedErrors);
});

test('a new user: Contact Us, the messenger in a tab, the channel framed without scripts, no tickets, and a service page', async ({
  page,
  request,
  problems,
}) => {
  void problems;
  await watchReactRoots(page);
  await signInAhead(page, request, newPlayerAccount);
  await page.goto('/');
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  // KYC's "Need Help?" link opens it.
  await pushRoute(page, 'ContactUs');
  await expect(page.getByTestId('contact_us')).toBeVisible();
  await screenshot(page, 'contact-us');
  await expectNoSeriousA11yViolations(page, 'contact us');

  // The wait for the new tab is set up before the click that opens it, for the same reason as the
  // file chooser's.
  const tab = page.context().waitForEvent('page');
  await page.getByTestId('contact_us.messenger').click();
  const messenger = await tab;
  expect(messenger.url()).toMatch(/\/app_webpages\/contact_messenger\.html$/);
  await messenger.close();

  await page.getByTestId('contact_us.telegram').click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Telegram"]');
  // The framed page's own text reports whether its scripts ran, so this checks the effect of the
  // sandbox and the next check its exact wording.
  await expect(frame.locator('#scripts')).toHaveText('Scripts did not run on this page.');
  // The whole attribute is compared, so adding a permission such as allow-scripts or
  // allow-same-origin fails here.
  await expect(page.locator('iframe[title="Telegram"]')).toHaveAttribute(
    'sandbox',
    'allow-popups allow-downloads allow-top-navigation-to-custom-protocols',
  );
  await screenshot(page, 'telegram-page');
  // The browser says so on the console: the framed page's scripts were stopped.
  dropExpectedNetworkErrors(problems, /Blocked script execution in '.*contact_telegram\.html'/);
  await back(page);

  await page.getByTestId('contact_us.tickets').click();
  await expect(page.getByTestId('support_tickets.empty.message')).toHaveText(
    'You have not raised any ticket yet.',
  );
  // With no tickets there is nothing to filter, so the status chips aren't drawn.
  await expect(page.getByTestId('support_tickets.chip.all')).toHaveCount(0);
  await screenshot(page, 'support-tickets-empty');
  await back(page);
  await expect(page.getByTestId('contact_us')).toBeVisible();

  // "How to win": the gold spinner until the page has loaded.
  let release = () => undefined as void;
  // A promise runs its executor at once, so release already holds the real resolve function by the
  // time it is called below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is registered before the screen opens, and the page's request then waits on held.
  // That keeps the spinner up until its check and screenshot are done, however fast the server is.
  await page.route('**/app_webpages/how_to_win.html', async (route) => {
    await held;
    await route.continue();
  });
  // Taking the origin from the current page gives the service page the app's own origin, so it is
  // framed and not sent to a tab.
  const origin = new URL(page.url()).origin;
  await pushRoute(page, 'WebPage', {
    title: 'How to win',
    url: `${origin}/app_webpages/how_to_win.html`,
  });
  await expect(page.getByTestId('web_page.loading')).toBeVisible();
  await screenshot(page, 'how-to-win-loading');
  release();
  await expect(page.getByTestId('web_page.loading')).toHaveCount(0);
  const howToWin = page.frameLocator('iframe[title="How to win"]');
  await expect(howToWin.getByRole('heading', { name: 'How to win' })).toBeVisible();
  await screenshot(page, 'how-to-win');
  await back(page);

  // A page of another host can't be framed safely: it opens in a tab, and the screen says so.
  // The stand-in under its address rather than its name: another origin.
  const foreign = `http://127.0.0.1:${new URL(origin).port}/app_webpages/contact_instagram.html`;
  // The tab opens as the screen arrives, without a click, so the wait has to precede pushRoute.
  const firstTab = page.context().waitForEvent('page');
  await pushRoute(page, 'WebPage', { title: 'Partner', url: foreign });
  expect((await firstTab).url()).toBe(foreign);
  await expect(page.getByText('This page opened in a new tab')).toBeVisible();
  await screenshot(page, 'web-page-in-tab');
  // A second wait, begun once the first tab has been received, so it resolves with the tab that
  // the button opens.
  const secondTab = page.context().waitForEvent('page');
  await page.getByTestId('web_page.view.open_again').click();
  expect((await secondTab).url()).toBe(foreign);
  // The sign-in set-up script runs in every frame too; in a framed page it can't reach storage.
  dropExpectedNetworkErrors(problems, /sandboxed and lacks the 'allow-same-origin' flag/);
});

test('tablet: the chat and Contact Us at 820x1180', async ({ page, request, problems }) => {
  void problems;
  // The size is set before the app opens, so its first layout is already the tablet one.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openTicketsFromHome(page, request);
  await page.getByTestId('ticket_card.17').click();
  await expect(page.getByTestId('ticket_message')).toHaveCount(2);
  await screenshot(page, 'tablet-ticket-chat');
  // Two steps back, from the chat to the list and from the list to home, so Contact Us is pushed
  // over home.
  await back(page);
  await back(page);
  await pushRoute(page, 'ContactUs');
  await expect(page.getByTestId('contact_us')).toBeVisible();
  await screenshot(page, 'tablet-contact-us');
});
