import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import type { ConnectivityPort } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createFakeDatePicker } from '@/core/platform/datePicker';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import { createFakeSmsCode } from '@/core/platform/smsCode';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import type { RouteName } from '@/core/ui/navigation/routes';
import type { Fault } from '../stand-in/faults';
import { renderRootStack } from './renderRootStack';
import { resetAppState } from './resetAppState';
import { startStandIn } from './standInHarness';

/**
 * The subscription never reports a change and its unsubscribe does nothing, so a case keeps the
 * connection type it was given.
 */
export const online: ConnectivityPort = {
  currentType: async () => 'wifi',
  onChange: () => () => undefined,
};
export const offline: ConnectivityPort = { ...online, currentType: async () => 'none' };

let currentApiBase = '';

/** The stand-in's API base, for the build-settings mock of the tests below. */
export function accountApiBase(): string {
  return currentApiBase;
}

/**
 * What the account screens' tests share: a stand-in, the posts the app sent, memory stores,
 * the SMS and date-picker fakes, and the toasts, flashes and stack to look at. Call at the top
 * level, with the build settings mocked to `accountApiBase`.
 */
export function accountScreens() {
  // Called first so that its `beforeAll` is registered, and finishes, before the one below asks
  // for the address.
  const harness = startStandIn();
  const sent: { url: string; data: Record<string, unknown> }[] = [];
  const logLines: string[] = [];
  let preferences = createMemoryPreferences();
  let credentials = createMemoryCredentials();
  let sms = createFakeSmsCode();
  let datePicker = createFakeDatePicker();

  beforeAll(() => {
    currentApiBase = harness.apiBase();
    sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
      // A body may arrive as JSON text or as an object; both are recorded as an object, and a
      // missing body as `{}`.
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      sent.push({ url: config.url ?? '', data: (body ?? {}) as Record<string, unknown> });
      return config;
    });
  });

  beforeEach(() => {
    // Emptied in place, because the interceptor and the returned `logLines` hold these same
    // arrays.
    sent.length = 0;
    logLines.length = 0;
    // Joins the message and its details with spaces: `keep('saved', { id: 1 })` records `saved
    // {"id":1}`.
    const keep = (message: string, ...details: unknown[]) =>
      void logLines.push([message, ...details.map((detail) => JSON.stringify(detail))].join(' '));
    // Must come before `installPorts`, since the reset clears the installed ports.
    resetAppState({ debug: keep, warn: keep, error: keep });
    preferences = createMemoryPreferences();
    credentials = createMemoryCredentials();
    sms = createFakeSmsCode();
    datePicker = createFakeDatePicker();
    installPorts({
      preferences,
      credentials,
      smsCode: sms,
      connectivity: online,
      datePicker,
    });
  });

  afterEach(() => {
    // Clearing these stores can redraw screens that are still mounted, so it happens inside one
    // `act`.
    act(() => {
      clearShortToast();
      clearFlashes();
      hideAllLoadingOverlaysForTests();
    });
  });

  return {
    harness,
    apiBase: () => harness.apiBase(),
    sms: () => sms,
    datePicker: () => datePicker,
    logLines,
    /** Stored texts; the token goes to the credential store as the app keeps it. */
    store(values: Record<string, StoredValue>) {
      for (const [key, value] of Object.entries(values)) {
        // The same split by key is made in `stored`, so the two must change together.
        if (key === 'Authorization') credentials.values.set(key, String(value));
        else preferences.values.set(key, value);
      }
    },
    stored: (key: string) =>
      key === 'Authorization' ? credentials.values.get(key) : preferences.values.get(key),
    posts: (path: string) => sent.filter((request) => request.url === path).map((r) => r.data),
    fault(fault: Fault) {
      // The default comes before the spread, so a fault that sets `times: 3` keeps its 3.
      harness.standIn().faults.add({ times: 1, ...fault });
    },
    offline() {
      // Lasts for the current case; the next `beforeEach` installs `online` again.
      installPorts({ connectivity: offline });
    },
    render(screens: Partial<Record<RouteName, ComponentType>>, first: RouteName) {
      renderRootStack(screens, first);
    },
    // Names run from the bottom of the stack to the top, and the list is empty while no navigator
    // is mounted.
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
    toast: () => toastStore.get().toast?.message,
    flashes: () => flashStore.get().flashes.map((flash) => flash.message),
  };
}

/** The body's keys that are not null. */
export const filledKeys = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
