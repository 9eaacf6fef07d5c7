/*
 * Checks what becomes of a push message: shown locally, put in a banner, acknowledged or routed,
 * depending on its data and on how it reached the app. The handlers run over in-memory push and
 * local ports, with callbacks that record into one outcome; after a turn of the event loop the
 * whole outcome is compared, so an effect nobody expected fails as well. The remaining tests cover
 * the set-up, the launch message and how long a banner stays. The last notification id and the
 * launch flag are shared by the whole process and are reset before each test.
 */
import type { AppStateStatus } from 'react-native';
import { createMemoryLocalNotifications } from '@/core/platform/localNotifications';
import { installLogger } from '@/core/platform/logger';
import { createLocalPushMessaging, type PushMessage } from '@/core/platform/pushMessaging';
import { appGlobals } from '@/core/session/appGlobals';
import {
  bannerLifetimeMs,
  insertNotificationBanner,
  notificationBannerStore,
} from '@/core/ui/banner/notificationBannerStore';
import { silentLogger } from '../../test/resetAppState';
import { resetLaunchNotificationForTests, takeLaunchNotificationId } from './launchNotification';
import { createNotificationHandlers } from './notifications';

/**
 * What makes this a target is a non-empty id together with a silent flag that is not '1'.
 */
const target: PushMessage = {
  data: {
    notification_id: '9001',
    is_silent_notification: '0',
    title: 'Match on',
    message: 'Trade now',
    image: 'https://cdn.test/a.png',
  },
};
/**
 * Has an id too, but the silent flag wins: it is acknowledged, never routed or put in a banner.
 */
const silent: PushMessage = {
  data: { notification_id: '77', is_silent_notification: '1', title: 'S', message: 'B', image: '' },
};
/**
 * An empty id leaves nothing to open, so this one can only be shown.
 */
const plain: PushMessage = {
  data: {
    notification_id: '',
    is_silent_notification: '0',
    title: 'Hi',
    message: 'Body',
    image: '',
  },
};
// Lacking "image" (and, for the plain one, "notification_id"): only a missing picture.
const silentNoImage: PushMessage = {
  data: { notification_id: '78', is_silent_notification: '1', title: 'S', message: 'B' },
};
/**
 * Has no silent flag at all, which counts as not silent.
 */
const targetNoImage: PushMessage = {
  data: { notification_id: '9002', title: 'H2H', message: 'Join' },
};
/**
 * Separates the two ways of showing a message: with an empty title there is no local notification,
 * yet the banner still appears because there is a target.
 */
const emptyTitle: PushMessage = {
  data: { notification_id: '9003', title: '', message: 'B', image: '' },
};
/**
 * Carries its text in the notification part. Its title becomes the banner's title, where messages
 * with data only get 'New Notification'.
 */
const partWithTarget: PushMessage = {
  notification: { title: 'Series', body: 'Open it' },
  data: { notification_id: '9003' },
};
const partPlain: PushMessage = { notification: { title: 'News', body: 'Read' }, data: {} };
const empty: PushMessage = { data: {} };

/**
 * The effects a handler can have: the number of local notifications shown, the titles of banners,
 * the ids acknowledged and the ids routed.
 */
type Outcome = { local: number; banners: string[]; acks: string[]; routes: string[] };

/**
 * By default the app is in the background and the splash has already taken the launch id; a test
 * overrides only what it is about.
 */
function setUp(options: { appState?: AppStateStatus; launchTaken?: boolean } = {}) {
  const local = createMemoryLocalNotifications();
  const push = createLocalPushMessaging();
  const outcome: Outcome = { local: 0, banners: [], acks: [], routes: [] };
  // Keeps each banner's open callback, in the order the banners came, so that a test can press
  // "Open" itself.
  const openers: (() => void)[] = [];
  const handlers = createNotificationHandlers({
    push: () => push,
    local: () => local,
    openTarget: async (id) => void outcome.routes.push(id),
    updateSilent: async (id) => void outcome.acks.push(id),
    insertBanner: (title, onOpen) => {
      outcome.banners.push(title);
      openers.push(onOpen);
    },
    appState: () => options.appState ?? 'background',
    random: () => 0.999,
    readTopic: async () => '',
    launchIdTaken: () => options.launchTaken ?? true,
  });
  // Some handlers start work without returning a promise for it, so a zero timeout lets that work
  // finish first. The local count is filled in only here; read directly, outcome.local is still 0.
  const settled = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    outcome.local = local.shown.length;
    return outcome;
  };
  return { handlers, local, push, outcome, openers, settled };
}

beforeEach(() => {
  installLogger(silentLogger);
  appGlobals.reset();
  resetLaunchNotificationForTests();
});

/**
 * Expected results are spread over this, so a row names only the effects it wants and the others
 * are asserted to be absent.
 */
const none: Outcome = { local: 0, banners: [], acks: [], routes: [] };

describe('each handler, by message', () => {
  // In the foreground a target gets both a local notification and a banner but is not routed, as
  // that waits for the user to open it. A silent message is shown and acknowledged without a
  // banner.
  test.each<[string, PushMessage, Partial<Outcome>]>([
    ['a target', target, { local: 1, banners: ['New Notification'] }],
    ['a silent one', silent, { local: 1, acks: ['77'] }],
    ['a plain one', plain, { local: 1 }],
    ['a silent one without "image"', silentNoImage, { local: 1, acks: ['78'] }],
    ['a target without "image"', targetNoImage, { local: 1, banners: ['New Notification'] }],
    ['a target with an empty title', emptyTitle, { banners: ['New Notification'] }],
    ['a notification part with a target', partWithTarget, { local: 1, banners: ['Series'] }],
    ['a notification part without a target', partPlain, { local: 1 }],
    ['an empty data map', empty, {}],
  ])('in the foreground, %s', async (_name, message, expected) => {
    const { handlers, settled } = setUp();
    handlers.handleForegroundMessage(message);
    expect(await settled()).toEqual({ ...none, ...expected });
  });

  // In the background a target is routed straight away and not shown, and a silent message is
  // acknowledged without being shown, unlike in the foreground.
  test.each<[string, PushMessage, Partial<Outcome>]>([
    ['a target is routed', target, { routes: ['9001'] }],
    ['a silent one is acknowledged', silent, { acks: ['77'] }],
    ['a plain one is shown', plain, { local: 1 }],
    ['a silent one without "image" is acknowledged', silentNoImage, { acks: ['78'] }],
    ['a target without "image" is routed', targetNoImage, { routes: ['9002'] }],
    ['a plain one with an empty title shows nothing', { data: { title: '', message: 'B' } }, {}],
    ['an empty data map does nothing', empty, {}],
  ])('in the background, %s', async (_name, message, expected) => {
    const { handlers, settled } = setUp({ appState: 'background' });
    await handlers.backgroundHandler(message);
    expect(await settled()).toEqual({ ...none, ...expected });
    // The id is kept for every kind of message, even one that shows nothing; a message without an
    // id leaves the empty string.
    expect(appGlobals.get().lastNotificationId).toBe(message.data.notification_id ?? '');
  });

  // While the app is active nothing is shown, routed or acknowledged here, so a message is not
  // dealt with a second time beside the foreground handler.
  test('the background handler only keeps the id while the app is active', async () => {
    const { handlers, settled } = setUp({ appState: 'active' });
    await handlers.backgroundHandler(target);
    expect(await settled()).toEqual(none);
    expect(appGlobals.get().lastNotificationId).toBe('9001');
  });

  // The tap has already happened, so a target goes straight to its route without another banner.
  test.each<[string, PushMessage, Partial<Outcome>]>([
    ['a target is routed', target, { routes: ['9001'] }],
    ['a notification part with a target is routed', partWithTarget, { routes: ['9003'] }],
    ['a plain one is shown once and routes nothing', plain, { local: 1 }],
  ])('opened from its notification, %s', async (_name, message, expected) => {
    const { handlers, settled } = setUp();
    handlers.handleMessageOpenedApp(message);
    expect(await settled()).toEqual({ ...none, ...expected });
  });
});

describe('the message that launched the app', () => {
  // The columns after the message are whether the splash has taken the id, the expected effects
  // and the id left in the globals. Before the splash takes it, the id is only kept, for the home
  // to route; afterwards the handler has to route it itself.
  test.each<[string, PushMessage | null, boolean, Partial<Outcome>, string]>([
    ['none', null, true, {}, ''],
    ['without an id', plain, true, {}, ''],
    ['with an id, before the splash took it', target, false, {}, '9001'],
    ['with an id, after the splash took it', target, true, { routes: ['9001'] }, '9001'],
  ])('%s', async (_name, message, launchTaken, expected, lastId) => {
    const { handlers, settled } = setUp({ launchTaken });
    handlers.handleInitialMessage(message);
    expect(await settled()).toEqual({ ...none, ...expected });
    expect(appGlobals.get().lastNotificationId).toBe(lastId);
  });

  test('is routed once: by the home when the splash takes it, by nobody again later', async () => {
    const { push, settled, outcome } = setUp();
    // Put in place before the handlers are set up, because the set-up is what asks for the launch
    // message.
    push.setInitialMessage(target);
    // The real flag: the splash has not read yet when the set-up asks for the message.
    const handlers = createNotificationHandlers({
      push: () => push,
      local: () => createMemoryLocalNotifications(),
      openTarget: async (id) => void outcome.routes.push(id),
      readTopic: async () => '',
    });
    await handlers.setUpPushMessaging();
    await settled();
    // Nothing is routed yet, since the launch flag is still unset; the id waits in the globals for
    // the splash to take it.
    expect(outcome.routes).toEqual([]);
    expect(takeLaunchNotificationId()).toBe('9001');
    // A splash after a restart hands on nothing.
    expect(takeLaunchNotificationId()).toBe('');
  });
});

describe('set-up', () => {
  // The stored topic is read through readTopic, subscribed after "global" and also copied into the
  // app globals.
  test('subscribes "global" and the stored topic, and listens once allowed', async () => {
    const push = createLocalPushMessaging();
    const local = createMemoryLocalNotifications();
    const handlers = createNotificationHandlers({
      push: () => push,
      local: () => local,
      readTopic: async () => 'cricket_fans',
    });
    await handlers.setUpPushMessaging();
    // The set-up can resolve before all it started has finished, so one more turn is allowed
    // before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.topics).toEqual(['global', 'cricket_fans']);
    expect(appGlobals.get().notificationTopic).toBe('cricket_fans');
    expect(push.autoInit).toBe(true);
    expect(push.backgroundHandler).not.toBeNull();
    expect(local.channels).toEqual([
      expect.objectContaining({ channelKey: 'basic_channel', importance: 'high' }),
    ]);
    expect(push.permissionRequests[0]).toMatchObject({ alert: true, badge: false });
    expect(push.listenerCount()).toBe(2);
  });

  // Refusal holds back only the listeners of the running app: the background handler is still
  // registered and "global" is still subscribed.
  test('a refused permission handles nothing in the running app; an empty topic is not asked for', async () => {
    const push = createLocalPushMessaging({ authorization: 'denied' });
    const warnings: string[] = [];
    installLogger({ ...silentLogger, warn: (line) => void warnings.push(line) });
    const local = createMemoryLocalNotifications();
    const handlers = createNotificationHandlers({
      push: () => push,
      local: () => local,
      readTopic: async () => '',
    });
    // The spy calls through, so the topics are still recorded while the arguments can be read as
    // well.
    const subscribe = jest.spyOn(push, 'subscribeToTopic');
    await handlers.setUpPushMessaging();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Delivered after the set-up, when a listener would have been in place had permission been
    // given.
    push.deliver(target);
    expect(local.shown).toEqual([]);
    expect(push.listenerCount()).toBe(0);
    expect(push.backgroundHandler).not.toBeNull();
    expect(push.topics).toEqual(['global']);
    // Together with the check on the warnings, this shows that an empty topic is left out
    // beforehand, not tried and then reported as a failure.
    expect(subscribe.mock.calls).toEqual([['global']]);
    expect(warnings.join('\n')).not.toMatch(/not subscribed/);
  });

  test('a local notification takes an id from 0 to 100 and the data picture', async () => {
    // The two ends of the random range. 0.999 times 101 is 100.899, which rounds down to 100,
    // whereas times 100 and rounded down it would stop at 99, so the pair proves that both 0 and
    // 100 can occur.
    for (const [random, id] of [
      [0, 0],
      [0.999, 100],
    ]) {
      const local = createMemoryLocalNotifications();
      createNotificationHandlers({
        local: () => local,
        random: () => random,
      }).showLocalNotification(target);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The whole list is compared, so exactly one notification may be shown, with the picture
      // taken from the data's image.
      expect(local.shown).toEqual([
        {
          id,
          channelKey: 'basic_channel',
          title: 'Match on',
          body: 'Trade now',
          bigPicture: 'https://cdn.test/a.png',
        },
      ]);
    }
  });
});

describe('the banner', () => {
  // Pressed twice on purpose: the callback keeps its message's id and has no once-only guard, so
  // each press routes again.
  test('"Open" routes its message and leaves the banner', async () => {
    const { handlers, openers, outcome } = setUp();
    handlers.handleForegroundMessage(partWithTarget);
    openers[0]();
    openers[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.routes).toEqual(['9003', '9003']);
  });

  test('goes after its lifetime', () => {
    // Fake timers must be on before the banner is inserted, or its removal would be set on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      insertNotificationBanner('A', () => undefined);
      // Counts on the shared banner store being empty, which holds because the handler tests above
      // record banners through a callback of their own.
      expect(notificationBannerStore.get().banners).toHaveLength(1);
      // One millisecond short of the lifetime the banner must still be there, and the next one
      // removes it, which pins the exact moment.
      jest.advanceTimersByTime(bannerLifetimeMs - 1);
      expect(notificationBannerStore.get().banners).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(notificationBannerStore.get().banners).toHaveLength(0);
    } finally {
      // In a finally block so that real timers come back even when an expectation throws; the
      // other tests' zero timeouts would hang on fake ones.
      jest.useRealTimers();
    }
  });
});
