/*
 * Renders the two referral screens in a root stack and checks the texts, icons and port calls they
 * produce. Each test sets its ports and mocked replies first, because the screen reads them once
 * it is opened, then opens the screen through the navigator's own function and settles twice
 * before looking. The endpoint mocks are module-wide, so the link reply they share is set again
 * before each test, while the list and summary replies belong to the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeClipboard } from '@/core/platform/clipboard';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { createFakeShare } from '@/core/platform/share';
import { appGlobals } from '@/core/session/appGlobals';
import { toastStore } from '@/core/ui/flashes/shortToast';
import { openMyReferralsScreen, openReferEarnScreen } from '@/core/ui/navigation/AppNavigator';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { MyReferralsScreen } from './MyReferralsScreen';
import { ReferEarnScreen } from './ReferEarnScreen';
import { fetchMyReferrals, fetchReferralSummary } from './referralEndpoints';
import { createDynamicDeepLink } from '@/core/api/createDynamicDeepLink';

// Jest lifts this call above the imports, so the screens receive the mocked fetches too. The
// spread keeps the module's other exports real.
jest.mock('./referralEndpoints', () => ({
  ...jest.requireActual('./referralEndpoints'),
  fetchMyReferrals: jest.fn(),
  fetchReferralSummary: jest.fn(),
}));
jest.mock('@/core/api/createDynamicDeepLink', () => ({
  ...jest.requireActual('@/core/api/createDynamicDeepLink'),
  createDynamicDeepLink: jest.fn(),
}));

/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued run and their state
 * updates render before the next expectation. Work that starts only after that needs another
 * settle.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetAppState();
  // The first test looks for this short link in the shared message, which proves the message
  // carries the reply's link and not the bare referUrl.
  jest.mocked(createDynamicDeepLink).mockResolvedValue({
    status: 1,
    data: { shortLink: 'https://p.test/s/PLY9' },
  });
});

test('Refer & Earn copies the shown code with one toast a tap, and shares the invitation', async () => {
  const clipboard = createFakeClipboard();
  const share = createFakeShare();
  // These are the stored key names, so 'referal code' must keep its space and spelling for the
  // screen to find the code.
  installPorts({
    clipboard,
    share,
    preferences: createMemoryPreferences({
      'referal code': 'PLY9',
      refer_content: 'Invite friends',
    }),
  });
  appGlobals.set({ referUrl: 'https://p.test/refer/' });
  renderRootStack({ ReferEarn: ReferEarnScreen }, 'Home', { withOverlays: true });
  void openReferEarnScreen();
  await settle();
  await settle();
  expect(screen.getByTestId('refer_earn.code')).toHaveTextContent('PLY9');
  expect(screen.getByTestId('refer_earn.text')).toHaveTextContent('Invite friends');

  const toasts: string[] = [];
  // Listens to the store, not the rendered tree. A change that leaves no toast is skipped, so
  // clearing one does not count as showing one.
  const stop = toastStore.subscribe(() => {
    const toast = toastStore.get().toast;
    if (toast) toasts.push(toast.message);
  });
  // After tap 1 both lists must hold one entry and after tap 2 two, so a double copy or a missing
  // toast fails in its own round.
  for (const tap of [1, 2]) {
    fireEvent.press(screen.getByTestId('refer_earn.copy'));
    await settle();
    expect(clipboard.writes).toHaveLength(tap);
    expect(toasts).toHaveLength(tap);
  }
  stop();
  expect(clipboard.writes).toEqual(['PLY9', 'PLY9']);
  expect(toasts[0]).toBe('Copied to clipboard');

  // The sheet opens from the screen's rectangle, as measured on the display.
  const native = jest.requireActual<{
    default: { measureInWindow: jest.Mock };
  }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  // Answers just the next measurement, so it must be set before the share button is pressed. The
  // four numbers come back as the origin's x, y, width and height.
  native.measureInWindow.mockImplementationOnce((done: (...at: number[]) => void) =>
    done(0, 0, 390, 844),
  );
  fireEvent.press(screen.getByTestId('refer_earn.share'));
  await settle();
  expect(share.shared).toHaveLength(1);
  expect(share.shared[0].origin).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The line breaks around the link pin it to a line of its own.
  expect(share.shared[0].message).toContain('\nhttps://p.test/s/PLY9\nUse my referral code PLY9 ');
});

test('My Referrals: the rows with their flags and blanks, and the totals as they come', async () => {
  installPorts({ preferences: createMemoryPreferences({}) });
  // The totals come as a number, as a string and, for KYC, not at all; the screen must show 2, 1
  // and 0.
  jest.mocked(fetchReferralSummary).mockResolvedValue({
    status: 1,
    data: { Total_referral: 2, Total_deposit: '1' },
  });
  jest.mocked(fetchMyReferrals).mockResolvedValue({
    status: 1,
    data: [
      { name: 'Asha', image: 'https://p.test/a.png', user_level: 'Gold', is_deposit: 1, is_kyc: 0 },
      {},
    ],
  });
  renderRootStack({ MyReferrals: MyReferralsScreen }, 'Home');
  void openMyReferralsScreen();
  await settle();
  await settle();
  // This passes if any call was made with 0; it does not rule out further calls.
  expect(jest.mocked(fetchMyReferrals)).toHaveBeenCalledWith(0);
  expect(screen.getByTestId('my_referrals.total')).toHaveTextContent('2');
  expect(screen.getByTestId('my_referrals.deposits')).toHaveTextContent('1');
  expect(screen.getByTestId('my_referrals.kyc')).toHaveTextContent('0');
  expect(screen.getByTestId('my_referrals.row.0.name')).toHaveTextContent('Asha');
  // Row 0 was sent is_deposit 1 and is_kyc 0, so it shows one icon of each kind.
  expect(screen.getByTestId('my_referrals.row.0.deposit.solved')).toBeTruthy();
  expect(screen.getByTestId('my_referrals.row.0.kyc.open')).toBeTruthy();
  // Nothing sent: empty texts, and the solved icons (only 0 is open).
  expect(screen.getByTestId('my_referrals.row.1.name')).toHaveTextContent('');
  expect(screen.getByTestId('my_referrals.row.1.level')).toHaveTextContent('');
  expect(screen.getByTestId('my_referrals.row.1.deposit.solved')).toBeTruthy();
  expect(screen.getByTestId('my_referrals.row.1.kyc.solved')).toBeTruthy();
  // The query form returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('my_referrals.loading')).toBeNull();
});
