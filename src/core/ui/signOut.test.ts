import { installLogger } from '@/core/platform/logger';
import { clearSession } from '@/core/session/sessionStore';
import { resetToSignInScreen } from './navigation/AppNavigator';
import { confirmLogout } from './signOut';

jest.mock('@/core/session/sessionStore', () => ({ clearSession: jest.fn() }));
jest.mock('./navigation/AppNavigator', () => ({ resetToSignInScreen: jest.fn() }));

const clear = jest.mocked(clearSession);
let errors: string[];

beforeEach(() => {
  jest.clearAllMocks();
  errors = [];
  installLogger({ debug: () => undefined, warn: () => undefined, error: (m) => errors.push(m) });
});

test.each([
  ['clears', () => Promise.resolve(), 0],
  ['fails to clear later', () => Promise.reject(new Error('disk full')), 1],
  [
    'throws while clearing',
    () => {
      throw new Error('store gone');
    },
    1,
  ],
])('sign-out leaves the sign-in page alone when the session %s', async (_, behaviour, logged) => {
  clear.mockImplementation(behaviour);
  expect(() => confirmLogout()).not.toThrow();
  expect(clear).toHaveBeenCalledTimes(1);
  expect(resetToSignInScreen).toHaveBeenCalledTimes(1);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(errors).toHaveLength(logged);
});
