/*
 * Runs `cacheUserDetails` for its variants with the user call, the attribution event and the home
 * navigation mocked, while the session store, toast and overlay are the real ones over in-memory
 * ports. Each test queues a reply first, then runs the refresh and compares the whole stored
 * session, so an unexpected write fails as well as a missing one. The store's memory copy, the
 * toast and the overlay are module state shared by the tests, which is why they are reset before
 * each one.
 */
import type { UserDetails, UserDetailsResponse } from '@/core/api/records/userDetails';
import { fetchUserFullDetails } from '@/core/api/records/userDetails';
import { logAttributionEvent } from '@/core/platform/attribution';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import {
  readStoredString,
  resetSessionStoreMirror,
  settleSessionWrites,
} from '@/core/session/sessionStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { realText } from '@/core/ui/text/numberText';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import {
  cacheUserDetails,
  type RefreshOptions,
  type UserDetailsRefreshVariant,
} from './cacheUserDetails';

// Only the call is replaced; the module's other exports stay real.
jest.mock('@/core/api/records/userDetails', () => ({
  ...jest.requireActual('@/core/api/records/userDetails'),
  fetchUserFullDetails: jest.fn(),
}));
jest.mock('@/core/platform/attribution', () => ({ logAttributionEvent: jest.fn() }));
// Resolves at once, so the unawaited push settles instead of waiting for a home screen to leave.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openHomeScreen: jest.fn(() => Promise.resolve(undefined)),
}));

const fetchMock = jest.mocked(fetchUserFullDetails);
const openHomeMock = jest.mocked(openHomeScreen);
const eventMock = jest.mocked(logAttributionEvent);

/**
 * `refercode` and `walletamaount` are decoys: the copy reads `refer_code` and `winningamount`, so
 * neither "WRONG-KEY" nor 999 may reach the session.
 */
const fullUser: UserDetails = {
  email: 'demo@plyvanta.test',
  username: 'Demo Trader',
  mobile: '9876543210',
  dob: '1994-03-14',
  image_thumbnail: 'https://img.test/u101.png',
  winningamount: 150,
  team: 'Demo XI',
  refer_code: 'PLY101',
  refercode: 'WRONG-KEY',
  userTeamName: 'DemoXI',
  state: 'Maharashtra',
  user_id: '101',
  Deposit_limit_one_day: '10000',
  Deposit_limit_seven_day: '50000',
  Deposit_limit_thirty_day: '150000',
  strategic_break_start: '2025-01-01 10:00:00',
  strategic_break_end: '2025-01-08 10:00:00',
  is_user_on_break: 1,
  walletamaount: 999,
};

/**
 * The session keys `fullUser` must produce. `username` lands under both "Name" and "userName", the
 * amount 150 becomes the text "150.0", and "onBreak" stays a number because it goes through
 * `storeInt`.
 */
const fullCopy: Record<string, StoredValue> = {
  Email: 'demo@plyvanta.test',
  Name: 'Demo Trader',
  Mobile: '9876543210',
  dob: '1994-03-14',
  'image url': 'https://img.test/u101.png',
  wallet_amount: '150.0',
  TeamName: 'Demo XI',
  userName: 'Demo Trader',
  'referal code': 'PLY101',
  userTeamName: 'DemoXI',
  state: 'Maharashtra',
  userId: '101',
  depositLimitOneDay: '10000',
  depositLimitSevenDay: '50000',
  depositLimitThirtyDay: '150000',
  startBreak: '2025-01-01 10:00:00',
  endBreak: '2025-01-08 10:00:00',
  onBreak: 1,
};

// What the device held before the refresh: keys a refresh leaves alone keep these.
const earlier: Record<string, StoredValue> = {
  Email: 'old@mail.test',
  Name: 'Old Name',
  Mobile: '9000000000',
  dob: '1990-01-01',
  startBreak: 'old start',
  endBreak: 'old end',
  onBreak: 0,
  wallet_amount: '5.0',
  is_logged_in: true,
};

let preferences: ReturnType<typeof createMemoryPreferences>;
let crash: ReturnType<typeof createLocalCrashReporting>;

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  // Drops the store's memory copy; without this a value written by the previous test could be read
  // in place of `earlier`.
  resetSessionStoreMirror();
  preferences = createMemoryPreferences(earlier);
  crash = createLocalCrashReporting();
  // Has to come after `resetPorts`, which would otherwise undo it.
  installPorts({ preferences, credentials: createMemoryCredentials(), crashReporting: crash });
  // Clears recorded calls but not queued one-time replies, so a reply a test queues and does not
  // use would reach the next test.
  jest.clearAllMocks();
  hideAllLoadingOverlaysForTests();
  clearShortToast();
});

afterEach(() => clearShortToast());

/**
 * Queues one reply for one call. With the default status 1, leaving out `data` still makes a
 * refusal, since the refresh needs both.
 */
function replyWith(data: UserDetails | undefined, status = 1, message?: string) {
  const reply: UserDetailsResponse = { status, message, data };
  fetchMock.mockResolvedValueOnce(reply);
}

async function run(variant: UserDetailsRefreshVariant, options?: RefreshOptions) {
  const outcome = await cacheUserDetails(variant, options);
  // The refresh starts its writes without awaiting them, so the preferences are read only once
  // these have settled.
  await settleSessionWrites();
  return { outcome, stored: Object.fromEntries(preferences.values) };
}

/**
 * The type checks that each entry is a variant, not that the list is complete: a new variant has
 * to be added here by hand.
 */
const allVariants: UserDetailsRefreshVariant[] = [
  'login',
  'social',
  'socialSignUp',
  'startup',
  'appUpdate',
  'profile',
];

describe('a full reply', () => {
  // The sign-up variant skips the three break keys, so they keep the values from `earlier`.
  const withoutBreak = { ...fullCopy, startBreak: 'old start', endBreak: 'old end', onBreak: 0 };
  // The state of a reporter that was never given a user.
  const noIdentity = { userId: '', keys: {} };
  const identity = {
    userId: '101',
    keys: {
      user_name: 'Demo Trader',
      user_id: '101',
      user_email: 'demo@plyvanta.test',
      user_mobile: '9876543210',
    },
  };
  // In the last column [] means one call without arguments and null means no call. Every variant
  // is given notification "77", but only "startup" may hand it on.
  test.each([
    // variant, session afterwards, crash identity, social event, home opened with
    ['login', fullCopy, identity, false, []],
    ['social', fullCopy, identity, true, []],
    ['socialSignUp', withoutBreak, noIdentity, false, []],
    ['startup', fullCopy, noIdentity, false, [{ notificationId: '77' }]],
    ['appUpdate', fullCopy, noIdentity, false, []],
    ['profile', fullCopy, noIdentity, false, null],
  ] as const)('%s', async (variant, copy, crashIdentity, logsEvent, homeArgs) => {
    replyWith(fullUser);
    const { outcome, stored } = await run(variant, { notificationId: '77' });

    expect(outcome).toEqual({ kind: 'done', details: fullUser });
    // `is_logged_in` comes from `earlier`: the refresh neither sets nor clears it.
    expect(stored).toEqual({ ...copy, is_logged_in: true });
    expect(stored['referal code']).toBe('PLY101');
    expect({ userId: crash.userId, keys: crash.keys }).toEqual(crashIdentity);
    expect(eventMock.mock.calls).toEqual(
      logsEvent ? [['social_register', { Email: 'demo@plyvanta.test', CUID: '101' }]] : [],
    );
    expect(openHomeMock.mock.calls).toEqual(homeArgs === null ? [] : [homeArgs]);
  });
});

describe('a reply without the contact fields, the break and the amount', () => {
  const sparse: UserDetails = { user_id: '102' };
  const blanks = { Email: '', Name: '', Mobile: '', dob: '' };
  test.each([
    ['login', {}],
    ['social', {}],
    ['socialSignUp', {}],
    ['startup', blanks],
    ['appUpdate', blanks],
    ['profile', {}],
  ] as const)('%s writes only what came, and its blanks', async (variant, written) => {
    replyWith(sparse);
    const { stored } = await run(variant);
    // "wallet_amount" stays "5.0" in all six cases: an absent amount is skipped, not stored as
    // zero.
    expect(stored).toEqual({ ...earlier, userId: '102', ...written });
  });

  test('the crash reporter gets "" for each absent value; the event too', async () => {
    replyWith(sparse);
    await run('social');
    expect(crash.userId).toBe('102');
    expect(crash.keys).toEqual({ user_name: '', user_id: '102', user_email: '', user_mobile: '' });
    expect(eventMock).toHaveBeenCalledWith('social_register', { Email: '', CUID: '102' });
  });
});

// Whole amounts gain ".0", fractions keep their digits, and 1e21 stays in exponent form. The 0 row
// also shows that zero counts as a present amount: only undefined is skipped.
test.each([
  [150, '150.0'],
  [150.25, '150.25'],
  [0, '0.0'],
  [-3, '-3.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
])('"wallet_amount" of %p is stored as %j', async (amount, text) => {
  expect(realText(amount)).toBe(text);
  replyWith({ winningamount: amount });
  const { stored } = await run('login');
  expect(stored.wallet_amount).toBe(text);
});

describe('refusals and failures', () => {
  // The replies are functions because a queued reply serves a single call, and the loop below
  // needs a new one for each variant.
  test.each([
    ['"status" 0 with a message', () => replyWith(fullUser, 0, 'Session expired'), 'refused'],
    ['"status" 1 without data', () => replyWith(undefined, 1, 'Success'), 'refused'],
    ['a failed call', () => fetchMock.mockRejectedValueOnce(new Error('offline')), 'failed'],
  ])(
    '%s: nothing is written, shown or opened in every variant but sign-up’s',
    async (_c, reply, kind) => {
      // The five variants share one set of preferences, so a write by any of them would also show
      // in the checks after it. Sign-up is left out because it shows a toast, which the last check
      // forbids.
      for (const variant of allVariants.filter((v) => v !== 'socialSignUp')) {
        reply();
        const { outcome, stored } = await run(variant);
        expect(outcome.kind).toBe(kind);
        expect(stored).toEqual(earlier);
      }
      expect(openHomeMock).not.toHaveBeenCalled();
      expect(eventMock).not.toHaveBeenCalled();
      expect(crash.userId).toBe('');
      expect(toastStore.get().toast).toBeNull();
    },
  );

  test('the refusal carries the service message', async () => {
    replyWith(undefined, 0, 'User not found.');
    // Needs no settling of writes, since a refusal stores nothing.
    expect(await cacheUserDetails('login')).toEqual({
      kind: 'refused',
      message: 'User not found.',
    });
  });

  // Covers the three texts: the service's own message, the fallback when a refusal has none, and
  // the general text for a failed call, which does not show the error's "timeout".
  test.each([
    ['a refusal with a message', () => replyWith(undefined, 0, 'Blocked.'), 'Blocked.'],
    ['a refusal without one', () => replyWith(undefined, 2), 'Failed to load user details'],
    [
      'a failed call',
      () => fetchMock.mockRejectedValueOnce(new Error('timeout')),
      'An error occurred. Please try again.',
    ],
  ])('the sign-up variant shows %s and removes its overlay', async (_case, reply, message) => {
    reply();
    // Not awaited yet: the overlay goes up before the refresh first waits, so it can be seen only
    // between the call and its end.
    const running = cacheUserDetails('socialSignUp');
    expect(isLoadingOverlayShown()).toBe(true);
    await running;
    expect(isLoadingOverlayShown()).toBe(false);
    expect(toastStore.get().toast?.message).toBe(message);
  });
});

test('the step before the home runs after the writes and right before it opens', async () => {
  const order: string[] = [];
  // The starting text makes the last check fail if the hook never runs.
  let userIdSeen: Promise<string> = Promise.resolve('not asked');
  openHomeMock.mockImplementationOnce(async () => void order.push('home'));
  replyWith(fullUser);
  await cacheUserDetails('startup', {
    notificationId: '',
    beforeOpenHome: () => {
      order.push('before');
      // Reads from inside the hook, before any write has been waited for. It must already give
      // "101", because a step before the home may depend on the new session.
      userIdSeen = readStoredString('userId');
    },
  });
  expect(order).toEqual(['before', 'home']);
  expect(await userIdSeen).toBe('101');
  // An empty id is still passed on as an argument, unlike the bare call the other variants make.
  expect(openHomeMock).toHaveBeenCalledWith({ notificationId: '' });
});

// Covers both ways a side call can fail: the reporter returns a rejected promise, the event throws
// at once. Both are started before the home opens, so one call to the home shows that neither cut
// the refresh short.
test('a failing crash reporter or event neither stops the home nor rejects', async () => {
  installPorts({
    crashReporting: {
      ...crash,
      setUserIdentifier: () => Promise.reject(new Error('reporter down')),
    },
  });
  eventMock.mockImplementationOnce(() => {
    throw new Error('attribution down');
  });
  replyWith(fullUser);
  const { outcome } = await run('social');
  expect(outcome.kind).toBe('done');
  expect(openHomeMock).toHaveBeenCalledTimes(1);
});
