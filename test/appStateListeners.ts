import { AppState, type AppStateStatus } from 'react-native';

/**
 * Holds the app-state listeners the code under test adds, from each test's start, and returns
 * a way to report a change of state to them.
 */
export function captureAppStateListeners(): (...states: AppStateStatus[]) => void {
  let listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return (...states) => states.forEach((state) => listeners.forEach((listener) => listener(state)));
}
