/*
 * Runs the offers sheet's submit against the real sheet, toast and overlay stores, with navigation
 * mocked and the post passed in. Each case checks what the reply leaves behind: the sheet open or
 * closed, add cash closed or not, the toast, and the overlay gone.
 */
import type { TokenResponse } from '@/core/api/records/tokenResponse';
import { installLogger } from '@/core/platform/logger';
import {
  showPromotionConsentSheet,
  usePromotionConsentSheet,
} from '@/core/ui/consent/promotionConsentStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { closeRouteIfShown, isRouteOnStack } from '@/core/ui/navigation/routeOnStack';
import { renderHook } from '@testing-library/react-native';
import { submitAddCashConsent } from './submitAddCashConsent';

// Jest hoists this above the imports, so submitAddCashConsent gets the mocked functions too.
jest.mock('@/core/ui/navigation/routeOnStack', () => ({
  isRouteOnStack: jest.fn(() => true),
  closeRouteIfShown: jest.fn(),
}));

// The stores are module-level and outlive a test, so each one starts with no toast, no overlay and
// a newly opened sheet.
beforeEach(() => {
  installLogger({ debug: jest.fn(), warn: jest.fn(), error: jest.fn() } as never);
  clearShortToast();
  hideAllLoadingOverlaysForTests();
  // Set again each time because the last test switches it to false.
  (isRouteOnStack as jest.Mock).mockReturnValue(true);
  (closeRouteIfShown as jest.Mock).mockClear();
  showPromotionConsentSheet('add_cash', '1', 'Offers', async () => undefined);
});

/**
 * The hook gives null when add cash has no sheet open.
 */
const sheetOpen = () => renderHook(() => usePromotionConsentSheet('add_cash')).result.current;

describe("add cash's offers sheet", () => {
  // Columns are status, message, whether the sheet and add cash close, and the toast. A missing
  // message becomes an empty toast.
  it.each([
    [1, 'Subscribed.', true, 'Subscribed.'],
    [0, undefined, true, ''],
    [2, 'Odd', false, 'Unexpected error occurred!'],
  ])('a reply with status %p', async (status, message, closes, toast) => {
    const post = jest.fn(async () => ({ status, message }) as TokenResponse);
    await submitAddCashConsent('Unsubscribe', 'AddCash-1', post);
    expect(post).toHaveBeenCalledWith({ is_promotional_consent: '2' });
    expect(isLoadingOverlayShown()).toBe(false);
    expect(sheetOpen() === null).toBe(closes);
    expect((closeRouteIfShown as jest.Mock).mock.calls).toEqual(closes ? [['AddCash-1']] : []);
    expect(toastStore.get().toast?.message).toBe(toast);
  });

  it('a failed call keeps the sheet and says so', async () => {
    await submitAddCashConsent('Subscribe', 'AddCash-1', async () => {
      throw new Error('Network Error');
    });
    expect(isLoadingOverlayShown()).toBe(false);
    expect(sheetOpen()).not.toBeNull();
    expect(toastStore.get().toast?.message).toBe('Something went wrong!');
  });

  it('once add cash has gone, the reply closes and toasts nothing, and the spinner goes', async () => {
    const post = jest.fn(async () => {
      // The route goes away during the post, so the check at the start passes and the one after
      // the reply stops the rest.
      (isRouteOnStack as jest.Mock).mockReturnValue(false);
      return { status: 1, message: 'Subscribed.' } as TokenResponse;
    });
    await submitAddCashConsent('Subscribe', 'AddCash-1', post);
    expect(isLoadingOverlayShown()).toBe(false);
    expect(closeRouteIfShown).not.toHaveBeenCalled();
    expect(toastStore.get().toast).toBeNull();
  });
});
