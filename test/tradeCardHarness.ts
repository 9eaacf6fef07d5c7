import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { closeAllModalsForTests } from '@/core/ui/dialogs/modalStore';
import { clearFlashes } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { screenExtrasOf } from '@/core/ui/navigation/screenResults';
import { hideAllTooltipsForTests } from '@/core/ui/tooltip/infoTooltip';
import { resetAppState } from './resetAppState';
import { startStandIn } from './standInHarness';

export type SentRequest = {
  url: string;
  method: string;
  data: Record<string, unknown> | undefined;
  params: Record<string, unknown> | undefined;
  /** The "Idempotency-Key" a money post carried. */
  key: string | undefined;
};

/**
 * The trade cards' screen tests: a stand-in signed in as the demo user, every request the app
 * sends, and no dialog, flash, toast or tooltip left over. `setApiBase` points the mocked build
 * settings at the stand-in.
 */
export function startTradeCardHarness(setApiBase: (base: string) => void) {
  const harness = startStandIn();
  const sent: SentRequest[] = [];
  beforeAll(() => {
    setApiBase(harness.apiBase());
    sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
      sent.push({
        url: config.url ?? '',
        method: String(config.method).toUpperCase(),
        data: config.data as Record<string, unknown> | undefined,
        params: config.params as Record<string, unknown> | undefined,
        key: (config.headers?.['Idempotency-Key'] as string | undefined) ?? undefined,
      });
      return config;
    });
  });
  beforeEach(() => {
    sent.length = 0;
    resetAppState();
    harness.signInPorts();
  });
  afterEach(() => {
    act(() => {
      clearShortToast();
      clearFlashes();
      closeAllModalsForTests();
      hideAllTooltipsForTests();
    });
  });
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  return {
    harness,
    sent,
    codeChecks: () => sent.filter((one) => one.url === 'auth/apply_firsttrade_promocode'),
    toast: () => toastStore.get().toast?.message,
    routes,
    /** The order the last opened confirmation page was given. */
    orderGiven: () => {
      const last = routes()[routes().length - 1];
      expect(last.name).toBe('TradeConfirmation');
      return (screenExtrasOf(last.key) as { order: object }).order;
    },
  };
}

/** Opens the sheet's code field, types the code and waits for the check to end. */
export async function applySheetCode(sheet: string, code: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`${sheet}.code.enter`));
  fireEvent.changeText(screen.getByTestId(`${sheet}.code.field`), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${sheet}.code.apply`));
  });
  await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
}

/** Taps, reads and types into the element of a test id, as every card test does. */
export const tapTestId = (id: string) => fireEvent.press(screen.getByTestId(id));
export const byTestId = (id: string) => screen.getByTestId(id);
export const typeIntoTestId = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id), value);
