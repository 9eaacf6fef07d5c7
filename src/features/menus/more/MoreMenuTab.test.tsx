/*
 * Renders the More tab and the policies list in a navigation stack and checks them by taps. The
 * tab's tests cover the optional row, which depends on stored values, and the logout dialog's two
 * answers; the list's test goes through its rows in order. Signing out and opening a web page are
 * mocked, so both show up just as recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clearSession,
  settleSessionWrites,
  storeInt,
  storeString,
} from '@/core/session/sessionStore';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { confirmLogout } from '@/core/ui/signOut';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { LegalityScreen } from '../legality/LegalityScreen';
import { MoreMenuTab } from './MoreMenuTab';

jest.mock('@/core/ui/signOut', () => ({ confirmLogout: jest.fn() }));
// Keeps the rest of the navigator real and replaces one function, so a tapped policy row leaves
// the list in place for the next tap.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  ...jest.requireActual('@/core/ui/navigation/AppNavigator'),
  openWebPage: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  // Reset and clearing come before each case, because the table below writes different flags under
  // the same key.
  resetAppState();
  await clearSession();
  await settleSessionWrites();
});

function renderMore() {
  renderRootStack({ Home: MoreMenuTab }, 'Home', { withOverlays: true });
}

describe('the More tab', () => {
  // The second case shows that an empty caption doesn't hide the row: the flag alone decides.
  it.each([
    [1, 'Work With Us', true],
    [1, '', true],
    [0, 'Work With Us', false],
    [2, 'Work With Us', false],
    [null, 'Work With Us', false],
  ])('the stored flag %p with caption %j shows row 8: %s', async (flag, caption, shown) => {
    // Null stands for a flag that was never stored, so nothing is written.
    if (flag !== null) await storeInt('is_enable_work_with_us', flag);
    await storeString('contacts_manu', caption);
    renderMore();
    await waitFor(() => expect(screen.getByTestId('more_menu.row.gamingControls')).toBeTruthy());
    // Lets pending reads reach the screen. Without it, the cases that expect no row could pass
    // merely because the flag hadn't arrived yet.
    await act(async () => undefined);
    const row = screen.queryByTestId('more_menu.row.workWithUs');
    expect(row !== null).toBe(shown);
    if (row) expect(row).toHaveTextContent(caption);
  });

  it('"NO" hides the logout dialog and signs nobody out; "YES" signs out', async () => {
    renderMore();
    fireEvent.press(await screen.findByTestId('more_menu.logout'));
    expect(await screen.findByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more_menu.logout_dialog.no'));
    // The dialog must be gone before "Logout" is pressed again, or the second half could find the
    // first dialog's buttons.
    await waitFor(() => expect(screen.queryByText('Do you want to logout?')).toBeNull());
    expect(confirmLogout).not.toHaveBeenCalled();
    expect(screen.getByTestId('more_menu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('more_menu.logout'));
    fireEvent.press(await screen.findByTestId('more_menu.logout_dialog.yes'));
    expect(confirmLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the policies list', () => {
  it('opens six pages, each titled with its caption', async () => {
    renderRootStack({ Home: LegalityScreen }, 'Home');
    const expected: [string, RegExp][] = [
      ['Privacy Policy', /\/privacy_policy\.html$/],
      ['Terms & Conditions', /\/terms_condition\.html$/],
      ['Fair Play Terms & Conditions', /\/terms_and_condition\.html$/],
      ['Legality', /\/legality\.html$/],
      ['Withdraw Terms & Conditions', /\/withdrawal_terms\.html$/],
      ['Disclaimer', /\/disclaimer\.html$/],
    ];
    for (const [index, [title, address]] of expected.entries()) {
      // Test ids count from 1 while entries count from 0. The async act lets the finished opening
      // settle before the next row is tapped.
      await act(async () => fireEvent.press(screen.getByTestId(`legality.row.${index + 1}`)));
      expect(openWebPage).toHaveBeenLastCalledWith(title, expect.stringMatching(address));
    }
    // The total rules out a tap that opened its page twice, which the check on the last call alone
    // would miss.
    expect(openWebPage).toHaveBeenCalledTimes(6);
  });
});
