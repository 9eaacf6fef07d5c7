/*
 * Drives the break, deposit limit and account deletion screens by taps inside a rendered
 * navigation stack, with the endpoint module and the logout mocked. Each test opens its screen
 * over the gaming controls, works its way to a request and holds the reply back, to see what a
 * second tap does meanwhile. The reply is then handed over and the outcome checked: the accepted
 * break closes its screen and stores a flag, while a refusal leaves the screen open and shows the
 * server's message. Session storage is shared between the tests, so it is emptied before each one.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import {
  clearSession,
  readStoredInt,
  settleSessionWrites,
  storeString,
} from '@/core/session/sessionStore';
import {
  openBreakDurationScreen,
  openDeleteAccountScreen,
  openDepositLimitEditScreen,
} from '@/core/ui/navigation/AppNavigator';
import { confirmLogout } from '@/core/ui/signOut';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { BreakDurationScreen } from './BreakDurationScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DepositLimitEditScreen } from './DepositLimitEditScreen';
import { GamingControlsScreen } from './GamingControlsScreen';
import { deleteMyAccount, setDepositLimits, takeStrategicBreak } from './gamingEndpoints';

// Until a test calls heldReply, these return undefined rather than a promise, so they serve just
// for "not called" checks before that.
jest.mock('./gamingEndpoints', () => ({
  takeStrategicBreak: jest.fn(),
  setDepositLimits: jest.fn(),
  deleteMyAccount: jest.fn(),
}));
jest.mock('@/core/ui/signOut', () => ({ confirmLogout: jest.fn() }));

/** A reply the test hands over when it chooses. */
function heldReply(fn: unknown) {
  // Replaced by the pending promise's own resolver once the endpoint is called; a reply handed
  // over before that call goes nowhere.
  let answer: (reply: ApiResponse) => void = () => undefined;
  jest
    .mocked(fn as () => Promise<ApiResponse>)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Looks up the resolver when the reply is given, not when the mock is set up, so it answers the
  // latest call. Running inside act lets the screen's follow-up state changes settle before the
  // test goes on.
  return (reply: ApiResponse) => act(async () => answer(reply));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations set by mockImplementation; the call counts
  // below rely on starting at zero.
  jest.clearAllMocks();
  resetAppState();
  await clearSession();
  await settleSessionWrites();
});

// The first test fakes the clock; without this, its fixed date would carry over into the later
// tests.
afterEach(() => jest.useRealTimers());

/**
 * Puts the gaming controls at the bottom of the stack, so a screen that closes itself has one
 * beneath it to return to.
 */
async function openOverGamingControls(open: () => Promise<unknown>, testID: string) {
  renderRootStack(
    {
      GamingControls: GamingControlsScreen,
      BreakDuration: BreakDurationScreen,
      DepositLimitEdit: DepositLimitEditScreen,
      DeleteAccount: DeleteAccountScreen,
    },
    'GamingControls',
    { withOverlays: true },
  );
  // The promise from open is dropped on purpose with void: the helper waits for the screen to
  // appear, not for that promise to settle.
  await act(async () => void open());
  expect(await screen.findByTestId(testID)).toBeTruthy();
}

describe('the break duration', () => {
  it('shows one day first, then the chosen days and dates; "Back to Edit" keeps the choice', async () => {
    // Leaves the timers and queues real so that promises, waitFor and animations still advance,
    // while the date can be fixed.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
        'requestAnimationFrame',
      ],
    });
    // Months count from 0, so this is 9 March: one day ends on 10-03-2025 and fifteen days on
    // 24-03-2025.
    jest.setSystemTime(new Date(2025, 2, 9, 12, 0));
    await openOverGamingControls(openBreakDurationScreen, 'break_duration');
    const text = (id: string) => screen.getByTestId(id).props.children as string | number;
    expect([text('break_duration.days'), text('break_duration.days_label')]).toEqual([1, 'Day']);
    expect([text('break_duration.from'), text('break_duration.to')]).toEqual([
      '09-03-2025',
      '10-03-2025',
    ]);
    // The first chip's label keeps a blank on each side.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      within(screen.getByTestId('break_duration.chip.1')).getByText(' Day ', asIs),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('break_duration.chip.15'));
    expect([text('break_duration.days'), text('break_duration.days_label')]).toEqual([15, 'Days']);
    expect(text('break_duration.to')).toBe('24-03-2025');

    fireEvent.press(screen.getByTestId('break_duration.start'));
    expect(await screen.findByText('Are you Sure ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('break_confirm.back'));
    // Waits until the sheet is gone, so the next press of the start button can't find the old
    // sheet's buttons still mounted.
    await waitFor(() => expect(screen.queryByText('Are you Sure ?')).toBeNull());
    expect(text('break_duration.days')).toBe(15);
    expect(takeStrategicBreak).not.toHaveBeenCalled();

    const answer = heldReply(takeStrategicBreak);
    fireEvent.press(screen.getByTestId('break_duration.start'));
    fireEvent.press(await screen.findByTestId('break_confirm.confirm'));
    // The day count travels as text, though the screen shows it as the number 15.
    expect(takeStrategicBreak).toHaveBeenCalledWith('15');
    // While the post is out, "Start My Break" can't send a second one.
    fireEvent.press(screen.getByTestId('break_duration.start'));
    expect(screen.queryByTestId('break_confirm.confirm')).toBeNull();
    await answer({
      status: 1,
      message: 'Break started',
      data: {
        strategic_break_start: '2025-03-09 12:00:00',
        strategic_break_end: '2025-03-24 12:00:00',
      },
    });
    // Status 1 closes the screen; the flag read back below is what later makes the app treat the
    // user as on a break.
    await waitFor(() => expect(screen.queryByTestId('break_duration')).toBeNull());
    expect(screen.getByTestId('gaming_controls')).toBeTruthy();
    expect(await readStoredInt('onBreak')).toBe(1);
    expect(takeStrategicBreak).toHaveBeenCalledTimes(1);
  });
});

describe('the deposit limit editor', () => {
  it('starts from the stored limits; a refusal keeps what was typed; one save at a time', async () => {
    // The thirty-day limit is left unstored, to show that a missing value gives an empty field
    // with a placeholder.
    await storeString('depositLimitOneDay', '10000');
    await storeString('depositLimitSevenDay', '50000');
    await openOverGamingControls(openDepositLimitEditScreen, 'deposit_limit_edit');
    // The limits are read asynchronously, so the field is filled some time after the screen
    // appears.
    await waitFor(() =>
      expect(screen.getByTestId('deposit_limit_edit.oneDay').props.value).toBe('10000'),
    );
    expect(screen.getByTestId('deposit_limit_edit.thirtyDay').props.value).toBe('');
    expect(screen.getByTestId('deposit_limit_edit.thirtyDay').props.placeholder).toBe(
      '₹ 10,000,000.00',
    );

    fireEvent.changeText(screen.getByTestId('deposit_limit_edit.oneDay'), '90000');
    const answer = heldReply(setDepositLimits);
    fireEvent.press(screen.getByTestId('deposit_limit_edit.save'));
    fireEvent.press(screen.getByTestId('deposit_limit_edit.save'));
    expect(setDepositLimits).toHaveBeenCalledTimes(1);
    // All three limits are sent, not just the edited one: the untouched seven-day value goes as
    // stored and the missing one as an empty string.
    expect(setDepositLimits).toHaveBeenCalledWith({
      oneDay: '90000',
      sevenDay: '50000',
      thirtyDay: '',
    });
    // Status 0 is the refusal: the typed 90000 must survive it rather than fall back to the stored
    // 10000.
    await answer({ status: 0, message: 'Too high' });
    expect(screen.getByTestId('deposit_limit_edit')).toBeTruthy();
    expect(screen.getByTestId('deposit_limit_edit.oneDay').props.value).toBe('90000');
    expect(await screen.findByText('Too high')).toBeTruthy();
  });
});

describe('the account deletion', () => {
  it('"Cancel" sends nothing; "CONFIRM" asks once, and a refusal keeps the user here', async () => {
    await openOverGamingControls(openDeleteAccountScreen, 'delete_account');
    fireEvent.press(screen.getByTestId('delete_account.open'));
    fireEvent.press(await screen.findByTestId('delete_confirm.cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete_confirm.cancel')).toBeNull());
    expect(deleteMyAccount).not.toHaveBeenCalled();

    const answer = heldReply(deleteMyAccount);
    fireEvent.press(screen.getByTestId('delete_account.open'));
    // Two taps land before the sheet has gone: one request.
    const confirm = await screen.findByTestId('delete_confirm.confirm');
    // Both presses use the element found once, so the second still reaches the button's handler
    // even if the first has begun to close the sheet.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(deleteMyAccount).toHaveBeenCalledTimes(1);
    await answer({ status: 0, message: 'Please withdraw first' });
    expect(await screen.findByText('Please withdraw first')).toBeTruthy();
    expect(screen.getByTestId('delete_account')).toBeTruthy();
    // A refused deletion must leave the session alone, so no sign-out may follow it.
    expect(confirmLogout).not.toHaveBeenCalled();
  });
});
