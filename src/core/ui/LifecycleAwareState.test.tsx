/*
 * Drives useAppLifecycle through a replaced AppState.addEventListener, so a test sends the app's
 * states itself and reads from a list of calls which hooks ran. A pushed screen is played by a
 * promise that the test resolves when it wants that screen to leave. Each test starts with an
 * empty set of listeners, whose size also tells whether unmounting removed the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppLifecycle } from './LifecycleAwareState';

let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

const appGoes = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

function observe(name: string, calls: string[]) {
  return renderHook(() =>
    useAppLifecycle({
      onAppPaused: () => calls.push(`${name} paused`),
      onAppResumed: () => calls.push(`${name} resumed`),
    }),
  );
}

/** An opener whose screen stays on top until the test closes it with a result. */
function openedScreen<T>() {
  // The promise runs its executor at once, so close is already the real resolve when the helper
  // returns.
  let close: (result: T) => void = () => undefined;
  const opened = new Promise<T>((resolve) => (close = resolve));
  // The async act also lets the waiting code in pushPausingLifecycle finish, so its resume hook
  // has had its turn once this settles.
  return { open: () => opened, close: (result: T) => act(async () => close(result)) };
}

test('the app going to the background and back runs the hooks; inactive runs none', () => {
  const calls: string[] = [];
  observe('home', calls);
  appGoes('inactive', 'background', 'inactive', 'active');
  expect(calls).toEqual(['home paused', 'home resumed']);
});

test('a screen opened with pushPausingLifecycle pauses its opener once, and resumes it once', async () => {
  const calls: string[] = [];
  const wallet = observe('wallet', calls);
  const addCash = openedScreen<string>();
  let result: Promise<string> | undefined;
  act(() => {
    result = wallet.result.current.pushPausingLifecycle(addCash.open);
  });
  // Checked without awaiting the result: the pause hook runs synchronously, before the opener is
  // called.
  expect(calls).toEqual(['wallet paused']);
  // Leaving the app while add cash is on top is not the wallet's business.
  appGoes('background', 'active');
  expect(calls).toEqual(['wallet paused']);
  await addCash.close('deposited');
  await expect(result).resolves.toBe('deposited');
  expect(calls).toEqual(['wallet paused', 'wallet resumed']);
  appGoes('background');
  expect(calls).toEqual(['wallet paused', 'wallet resumed', 'wallet paused']);
});

test('each observing screen reacts under its own flag', async () => {
  const calls: string[] = [];
  const wallet = observe('wallet', calls);
  observe('profile', calls);
  const profileScreen = openedScreen<undefined>();
  act(() => {
    void wallet.result.current.pushPausingLifecycle(profileScreen.open);
  });
  // Drops the pause logged by the push itself, emptying the same array the hooks write to.
  calls.length = 0;
  appGoes('background');
  expect(calls).toEqual(['profile paused']);
});

test('a screen gone while the pushed one was on top hears nothing more', async () => {
  const calls: string[] = [];
  const wallet = observe('wallet', calls);
  const addCash = openedScreen<number>();
  let result: Promise<number> | undefined;
  act(() => {
    result = wallet.result.current.pushPausingLifecycle(addCash.open);
  });
  wallet.unmount();
  await addCash.close(7);
  // The opener's result still arrives after unmounting; it is the resume hook that is skipped.
  await expect(result).resolves.toBe(7);
  appGoes('background', 'active');
  expect(calls).toEqual(['wallet paused']);
  expect(appStateListeners.size).toBe(0);
});
