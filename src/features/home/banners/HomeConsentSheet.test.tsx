/*
 * Drives the home's consent sheet from opening to reply, with only the network call replaced by a
 * mock. A test mounts the host, opens the sheet through its store, then presses rows and buttons
 * by test id. Submit runs the real submission code: the overlay comes up, 100 ms pass, the mocked
 * post answers, and the sheet and toast follow from that answer. Time is faked, so a submission
 * moves on only when a test advances the clock. The toast and overlay are read from their stores,
 * which outlive a test and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updatePromotionConsent } from '@/core/api/promotionConsent';
import { NotificationConsentRequest } from '@/core/api/records/notificationConsentRequest';
import type { TokenResponse } from '@/core/api/records/tokenResponse';
import { installLogger } from '@/core/platform/logger';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { HomeConsentSheetHost } from './HomeConsentSheet';
import { showHomeConsentSheet } from './homeConsentSheetStore';

// Jest lifts this call above the imports, so the submission code already gets the mock when it
// loads.
jest.mock('@/core/api/promotionConsent', () => ({ updatePromotionConsent: jest.fn() }));
const post = jest.mocked(updatePromotionConsent);

beforeEach(() => {
  jest.useFakeTimers();
  // The failure path logs a warning, so a logger that discards everything is installed before each
  // test.
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  // Drops recorded calls as well as replies set by the test before; the tests count calls and read
  // the first one by index.
  post.mockReset();
});
afterEach(() => {
  // Clearing the stores can redraw a host that is still mounted, hence the act.
  act(() => {
    clearShortToast();
    hideAllLoadingOverlaysForTests();
  });
  jest.useRealTimers();
});

function open(choiceText: string, explanation = '<p>Get <b>offers</b> first</p>') {
  render(<HomeConsentSheetHost />);
  // Inside act, so the host has drawn the sheet before the test looks for its rows.
  act(() => showHomeConsentSheet(choiceText, explanation));
}
/**
 * Throws when the row isn't on screen, and gives undefined for a row without a checked state,
 * which then matches neither true nor false.
 */
const checked = (value: 'subscribe' | 'unsubscribe') =>
  screen.getByTestId(`home.consent.${value}`).props.accessibilityState?.checked;
/**
 * A query rather than a get: a closed sheet has to give false, not throw.
 */
const sheetShown = () => screen.queryByTestId('home.consent.sheet') !== null;
const toast = () => toastStore.get().toast?.message;

/** Taps Submit and lets the 100 ms wait and the reply pass. */
async function submit() {
  fireEvent.press(screen.getByTestId('home.consent.submit'));
  await act(async () => {
    // The async form also lets promises settle between timers; the submission awaits the wait, the
    // post and the overlay in turn.
    await jest.advanceTimersByTimeAsync(100);
  });
}

// Columns are the choice text, then whether Subscribe and Unsubscribe are checked. Only "1" and
// "2" select a row; "0", the empty text and "null" leave both unchecked.
test.each([
  ['1', true, false],
  ['2', false, true],
  ['0', false, false],
  ['', false, false],
  ['null', false, false],
])('the choice text "%s" selects its row', (choiceText, subscribe, unsubscribe) => {
  open(choiceText);
  expect([checked('subscribe'), checked('unsubscribe')]).toEqual([subscribe, unsubscribe]);
});

test('shows the title and the explanatory text, "null" included', () => {
  open('', 'null');
  expect(screen.getByText('Get Exclusive Offers')).toBeTruthy();
  expect(screen.getByTestId('home.consent.text')).toHaveTextContent('null');
});

test('Submit does nothing until a row is chosen; Cancel closes without a call', async () => {
  open('0');
  // The helper lets the 100 ms pass too, so a post that was merely delayed would also be caught.
  await submit();
  expect(post).not.toHaveBeenCalled();
  expect(sheetShown()).toBe(true);
  fireEvent.press(screen.getByTestId('home.consent.cancel'));
  expect(sheetShown()).toBe(false);
  expect(post).not.toHaveBeenCalled();
});

test('choosing Unsubscribe posts "2" with an empty notification id, once however often tapped', async () => {
  let answer: (reply: TokenResponse) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the request in flight while
  // the overlay is checked. Its executor runs at once, so answer is the real resolver before the
  // first tap.
  post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open('1');
  fireEvent.press(screen.getByTestId('home.consent.unsubscribe'));
  expect([checked('subscribe'), checked('unsubscribe')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('home.consent.submit'));
  // This tap comes while the first submission is still waiting; the single call counted below
  // shows it was dropped.
  fireEvent.press(screen.getByTestId('home.consent.submit'));
  expect(isLoadingOverlayShown()).toBe(true);
  // The post waits 100 ms after the overlay comes up.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(99);
  });
  expect(post).not.toHaveBeenCalled();
  await act(async () => {
    // 99 + 1 = 100: the last millisecond lets the post go out.
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(post).toHaveBeenCalledTimes(1);
  // The submission passes only the consent value; writing the record adds the missing notification
  // id as null.
  expect(NotificationConsentRequest.write(post.mock.calls[0][0])).toEqual({
    is_promotional_consent: '2',
    notification_id: null,
  });
  await act(async () => answer({ status: 1, message: 'You are unsubscribed.' }));
  expect(isLoadingOverlayShown()).toBe(false);
  expect(sheetShown()).toBe(false);
  expect(toast()).toBe('You are unsubscribed.');
});

test('taps delivered together post once; after a failure Submit posts again', async () => {
  // The two one-time replies are used in order: the first post fails, the second succeeds.
  post.mockRejectedValueOnce(new Error('timeout'));
  post.mockResolvedValueOnce({ status: 1, message: 'You are subscribed.' });
  open('1');
  const button = screen.getByTestId('home.consent.submit');
  // Within one act React doesn't redraw between the five taps, so a button disabled only by the
  // next render would let them all through. The guard has to take hold during the first tap.
  act(() => {
    for (let tap = 0; tap < 5; tap++) fireEvent.press(button);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(post).toHaveBeenCalledTimes(1);
  expect(toast()).toBe('Something went wrong!');
  expect(sheetShown()).toBe(true);

  // A second post is possible only if the failure released the guard against repeated taps.
  await submit();
  expect(post).toHaveBeenCalledTimes(2);
  expect(sheetShown()).toBe(false);
  expect(toast()).toBe('You are subscribed.');
});

// Columns are the case, the reply, whether the sheet stays open and the toast. The close is
// decided by status before the message is looked at, so status 1 without a message closes the
// sheet and still shows the fallback text.
test.each<[string, () => Promise<TokenResponse>, boolean, string]>([
  [
    'status 0 closes and shows the message',
    async () => ({ status: 0, message: 'Saved' }),
    false,
    'Saved',
  ],
  [
    'status 2 shows the message and stays',
    async () => ({ status: 2, message: 'Try later' }),
    true,
    'Try later',
  ],
  [
    'a failed call stays',
    async () => Promise.reject(new Error('timeout')),
    true,
    'Something went wrong!',
  ],
  [
    'status 1 without a message closes',
    async () => ({ status: 1 }),
    false,
    'Something went wrong!',
  ],
  ['status 2 without a message stays', async () => ({ status: 2 }), true, 'Something went wrong!'],
])('a reply with %s', async (_case, reply, staysOpen, message) => {
  post.mockImplementation(reply);
  // Opened with no row chosen, so the "1" posted below can only come from the tap on Subscribe.
  open('');
  fireEvent.press(screen.getByTestId('home.consent.subscribe'));
  await submit();
  expect(NotificationConsentRequest.write(post.mock.calls[0][0]).is_promotional_consent).toBe('1');
  expect(sheetShown()).toBe(staysOpen);
  expect(toast()).toBe(message);
  expect(isLoadingOverlayShown()).toBe(false);
});

// The sheet is opened through a store and not by the component, so unmounting the host has to drop
// it, or the next host would draw it again.
test('a sheet does not come back with the next home', () => {
  const first = render(<HomeConsentSheetHost />);
  act(() => showHomeConsentSheet('1', 'text'));
  first.unmount();
  render(<HomeConsentSheetHost />);
  expect(sheetShown()).toBe(false);
});
