/*
 * Checks which way a tap on "take a break" goes, by storing the flag, calling the handler directly
 * and counting calls to the two mocked destinations.
 */
import { clearSession, settleSessionWrites, storeInt } from '@/core/session/sessionStore';
import { showOnBreakDialog } from '@/core/ui/breakDialog/showOnBreakDialog';
import { openTakeBreakIntroScreen } from '@/core/ui/navigation/AppNavigator';
import { resetAppState } from '../../../../test/resetAppState';
import { onTakeBreakTap } from './GamingControlsScreen';

jest.mock('@/core/ui/breakDialog/showOnBreakDialog', () => ({ showOnBreakDialog: jest.fn() }));
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openTakeBreakIntroScreen: jest.fn(async () => undefined),
  openDepositLimitScreen: jest.fn(),
  openDeleteAccountScreen: jest.fn(),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  resetAppState();
  await clearSession();
  await settleSessionWrites();
});

// Only exactly 1 means on a break; 2 is there to catch a plain truthiness test.
test.each([
  [1, 'the break dialog'],
  [0, 'the intro'],
  [2, 'the intro'],
  [null, 'the intro'],
])('"onBreak" %p at the tap shows %s', async (stored, shown) => {
  // For null nothing is written, so the key is absent after the clearing above.
  if (stored !== null) await storeInt('onBreak', stored);
  await onTakeBreakTap();
  // Counting both destinations proves that one opened and the other didn't.
  expect(showOnBreakDialog).toHaveBeenCalledTimes(shown === 'the break dialog' ? 1 : 0);
  expect(openTakeBreakIntroScreen).toHaveBeenCalledTimes(shown === 'the intro' ? 1 : 0);
});
