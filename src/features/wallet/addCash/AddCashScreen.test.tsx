/*
 * Runs the add cash screen inside a real navigation stack and checks where each press leads: on to
 * the payment step, to a flash, or to the break dialog. The helper stores the break flag, renders
 * the stack and opens the screen through the navigator, as the app does. Outcomes are read from
 * three places: the route names, the flash store and the texts the payment step was handed. The
 * code requests are mocked, so each test chooses their answers.
 */
import { AxiosError } from 'axios';
import { resetAppState } from '../../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { ComponentType } from 'react';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { showOnBreakDialog } from '@/core/ui/AppUtils';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openAddCashScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import type { RouteName } from '@/core/ui/navigation/routes';
import { useCloseScreen, useScreenExtras } from '@/core/ui/navigation/screenHooks';
import { renderRootStack } from '../../../../test/renderRootStack';
import { AddCashScreen } from './AddCashScreen';
import { applyPromoCode, applyRechargeCouponCode } from './addCashEndpoints';
import { unconfirmedRechargeMessage } from './rechargeCoupon';

// Given no answer here; a test that presses Apply or redeems a coupon sets its own.
jest.mock('./addCashEndpoints', () => ({
  applyPromoCode: jest.fn(),
  applyRechargeCouponCode: jest.fn(),
}));
// An empty banner list keeps this fetch off the network.
jest.mock('@/core/api/config/homeConfig', () => ({
  ...jest.requireActual('@/core/api/config/homeConfig'),
  fetchMainBanner: jest.fn(async () => ({ status: 1, data: { banners: [] } })),
}));
// Only the dialog is mocked, so that its calls can be counted.
jest.mock('@/core/ui/AppUtils', () => ({
  ...jest.requireActual('@/core/ui/AppUtils'),
  showOnBreakDialog: jest.fn(),
}));

/** The payment step as add cash sees it: the two texts it was handed, and a way out. */
function PaymentStep() {
  const readExtras = useScreenExtras('PaymentOptions');
  const close = useCloseScreen();
  const extras = readExtras();
  // Printed as JSON so that one comparison covers both texts; the expected objects must therefore
  // list `amount` before `promoCode`.
  return (
    <View>
      <Text testID="payment.handed">{JSON.stringify(extras)}</Text>
      <Pressable onPress={close} testID="payment.leave" />
    </View>
  );
}

const screens: Partial<Record<RouteName, ComponentType>> = {
  AddCash: AddCashScreen,
  PaymentOptions: PaymentStep,
};

/**
 * Gives an empty list while the navigator has no state yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);

/**
 * The preferences are installed before rendering, so the screen finds the break flag when it first
 * looks. Without a preset the options stay an empty object.
 */
async function openAddCash(onBreak = 0, presetAmount?: number) {
  installPorts({ preferences: createMemoryPreferences({ onBreak }) });
  renderRootStack(screens, 'Home', { withOverlays: true });
  await act(async () => {
    // Not awaited; the amount field appearing below is the sign that the screen is open.
    void openAddCashScreen(presetAmount === undefined ? {} : { presetAmount });
  });
  await waitFor(() => expect(screen.getByTestId('add_cash.amount')).toBeTruthy());
}

/**
 * The async act lets promises started by the press settle before the caller checks anything.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  resetAppState();
  jest.clearAllMocks();
});

// Flashes and overlays live in stores outside the rendered tree, so they would outlast a test and
// upset the next one's exact flash list.
afterEach(() => {
  act(() => {
    clearFlashes();
    hideAllLoadingOverlaysForTests();
  });
});

describe('"Add Cash" on the add cash tab', () => {
  // Each row holds the texts typed in turn, the break flag and the outcome. Zero is accepted as an
  // amount, leading zeros are dropped, and only a flag of 1 stops the user, as the row with 2
  // shows.
  it.each<[string[], number, string]>([
    [[''], 0, 'Please enter amount'],
    [['.'], 0, 'Please enter amount'],
    // A paste that isn't an amount is refused whole, never stripped into another number.
    [['1,000'], 0, 'Please enter amount'],
    [['0'], 0, 'payment 0'],
    [['00012'], 0, 'payment 12'],
    // A third decimal is refused: the field keeps the two it had.
    [['10.99', '10.999'], 0, 'payment 10.99'],
    [['100.5'], 0, 'payment 100.5'],
    [['500'], 1, 'break'],
    [['500'], 2, 'payment 500'],
  ])('the field typed %j with "onBreak" %p: %s', async (typed, onBreak, outcome) => {
    await openAddCash(onBreak);
    for (const text of typed) fireEvent(screen.getByTestId('add_cash.amount'), 'changeText', text);
    await press('add_cash.submit');
    if (outcome.startsWith('payment')) {
      await waitFor(() => expect(stack()).toEqual(['Home', 'AddCash', 'PaymentOptions']));
      // The amount is cut from the outcome, so 'payment 10.99' expects '10.99'.
      expect(screen.getByTestId('payment.handed')).toHaveTextContent(
        JSON.stringify({ amount: outcome.slice('payment '.length), promoCode: '' }),
      );
    } else {
      // Gives a wrong navigation time to happen before the stack is checked.
      await act(async () => undefined);
      expect(stack()).toEqual(['Home', 'AddCash']);
      expect(showOnBreakDialog).toHaveBeenCalledTimes(outcome === 'break' ? 1 : 0);
      if (outcome !== 'break') expect(flashes()).toEqual([outcome]);
    }
  });

  it('leaving the payment step closes add cash too', async () => {
    await openAddCash(0, 149.01);
    // 149.01 is rounded up, not to the nearest whole number, which would give 149.
    expect(screen.getByTestId('add_cash.amount').props.value).toBe('150');
    await press('add_cash.submit');
    await waitFor(() => expect(stack()).toEqual(['Home', 'AddCash', 'PaymentOptions']));
    // One close must remove two screens, the payment step and add cash beneath it.
    await press('payment.leave');
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });
});

describe('codes', () => {
  it.each([
    [1, 'CODE2'],
    [0, ''],
  ])(
    'a promo check answered %p, then the code edited: the payment step gets %p',
    async (status, handed) => {
      // Set anew by each request, and called by the test to end the check. Until then the check
      // stays pending, which is what lets the second tap be tried.
      let answer: () => void = () => undefined;
      (applyPromoCode as jest.Mock).mockImplementation(
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ status, message: 'Refused.' });
          }),
      );
      await openAddCash();
      fireEvent.press(screen.getByTestId('add_cash.chip.100'));
      fireEvent.press(screen.getByTestId('add_cash.chip.500'));
      // The chips add up, 100 + 500, and the sum is written with one decimal.
      expect(screen.getByTestId('add_cash.amount').props.value).toBe('600.0');
      fireEvent.changeText(screen.getByTestId('add_cash.promo'), 'CODE1');
      // A second tap while the check is out posts nothing more.
      await press('add_cash.apply');
      await press('add_cash.apply');
      expect(applyPromoCode).toHaveBeenCalledTimes(1);
      await act(async () => answer());
      expect(applyPromoCode).toHaveBeenCalledWith('CODE1', '600.0');
      expect(flashes()).toEqual([status === 1 ? 'Promo Code Applied.' : 'Refused.']);
      fireEvent.changeText(screen.getByTestId('add_cash.promo'), 'CODE2');
      await press('add_cash.submit');
      await waitFor(() => expect(stack()).toContain('PaymentOptions'));
      expect(screen.getByTestId('payment.handed')).toHaveTextContent(
        JSON.stringify({ amount: '600.0', promoCode: handed }),
      );
    },
  );

  it('"Recharge" redeems on a break, asks for a code when empty, and says when it fails', async () => {
    // Answers are used in order, success first and then a lost connection. The press with an empty
    // field must use up neither.
    (applyRechargeCouponCode as jest.Mock)
      .mockResolvedValueOnce({ status: 1, message: '₹50 added.' })
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await openAddCash(1);
    fireEvent.press(screen.getByTestId('add_cash.tab.1'));
    await press('add_cash.submit');
    expect(flashes()).toEqual(['Please enter recharge coupon']);
    fireEvent.changeText(screen.getByTestId('add_cash.recharge_code'), 'RECHARGE50');
    await press('add_cash.submit');
    await waitFor(() => expect(flashes()).toContain('₹50 added.'));
    // The code isn't typed again, so this press sends what the field still holds.
    await press('add_cash.submit');
    // A lost reply may have credited the coupon: said so, never shown as a plain failure.
    await waitFor(() => expect(flashes()).toContain(unconfirmedRechargeMessage));
    expect(applyRechargeCouponCode).toHaveBeenCalledTimes(2);
    // Each post must carry a non-empty text as its second argument. The count above matters here,
    // since `every` is also true of an empty list.
    const keys = (applyRechargeCouponCode as jest.Mock).mock.calls.map((call) => call[1]);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
    expect(showOnBreakDialog).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home', 'AddCash']);
  });
});
