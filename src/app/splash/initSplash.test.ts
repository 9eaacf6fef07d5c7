/*
 * Runs initSplash on fake timers with in-memory ports and a mocked attribution SDK, so the order
 * and the delay of the opening can be checked without a device. The clock stops 1 ms short of the
 * delay, then moves past it, and the load callback must fire exactly once.
 */
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { resetSessionStoreMirror } from '@/core/session/sessionStore';
import { startAttributionSdk } from '@/app/deepLinks';
import { initSplash } from './initSplash';

jest.mock('@/app/deepLinks', () => ({ startAttributionSdk: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  resetSessionStoreMirror();
  appGlobals.reset();
  installPorts({
    preferences: createMemoryPreferences({ MY_NOTIFICATION_TOPIC: 'plyvanta_all' }),
    credentials: createMemoryCredentials(),
  });
});

afterEach(() => jest.useRealTimers());

test('the attribution SDK starts first, the topic is read, and the load runs 1 s after the first frame', async () => {
  // The check sits inside the callback, so it holds at the moment of the load: the SDK has started
  // by then.
  const load = jest.fn(() => expect(startAttributionSdk).toHaveBeenCalledTimes(1));
  initSplash(load);
  expect(startAttributionSdk).toHaveBeenCalledTimes(1);
  // The async variant also lets promise callbacks run, so the topic read has settled before its
  // global is checked.
  await jest.advanceTimersByTimeAsync(999);
  expect(load).not.toHaveBeenCalled();
  expect(appGlobals.get().notificationTopic).toBe('plyvanta_all');
  // The first frame comes within the next animation tick; the second then runs out.
  await jest.advanceTimersByTimeAsync(20);
  expect(load).toHaveBeenCalledTimes(1);
});
