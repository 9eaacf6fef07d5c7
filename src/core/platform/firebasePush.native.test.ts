/*
 * Tests the push port against a mocked messaging SDK, in both directions. Outgoing calls are
 * checked by the arguments the SDK mock received. Incoming messages are simulated by pulling the
 * listener the port registered out of the mock's call record and calling it with a raw message.
 * The rest covers what the port adds itself: the empty-topic check, the mapping of permission
 * answers, the launch message given once, and a background registration that does not throw.
 */
import * as messaging from '@react-native-firebase/messaging';
import {
  createFirebasePush,
  registerTopLevelBackgroundHandler,
  toPushMessage,
} from './firebasePush.native';
import type { PushMessage, PushPermissionRequest } from './pushMessaging';

const sdk = jest.mocked(messaging);
// Passed on as given, whatever it asks for.
const request: PushPermissionRequest = { ...noneAsked(), alert: true, badge: true };

/**
 * Used by the constant above it, which works because function declarations are hoisted; the key
 * list stays inside so that it exists by then.
 */
function noneAsked(): PushPermissionRequest {
  const keys = [
    'alert',
    'announcement',
    'sound',
    'badge',
    'carPlay',
    'criticalAlert',
    'provisional',
  ];
  return Object.fromEntries(keys.map((key) => [key, false])) as PushPermissionRequest;
}

// Keeps calls[0] pointing at the current test's own registration and the call counts starting from
// zero.
beforeEach(() => jest.clearAllMocks());

describe('the push port over Firebase Cloud Messaging', () => {
  it.each([
    [
      'global topic',
      () => createFirebasePush()!.subscribeToTopic('global'),
      () => expect(sdk.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'global'),
    ],
    [
      'auto-init',
      () => createFirebasePush()!.setAutoInitEnabled(true),
      () => expect(sdk.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true),
    ],
    [
      'permission',
      () => createFirebasePush()!.requestPermission(request),
      () => expect(sdk.requestPermission).toHaveBeenCalledWith(expect.anything(), request),
    ],
    [
      'device token',
      () => createFirebasePush()!.getDeviceToken(),
      () => expect(sdk.getToken).toHaveBeenCalledTimes(1),
    ],
  ])('%s goes to the SDK', async (_name, call, check) => {
    await call();
    check();
  });

  // The port throws before it reaches the SDK, so the mock must stay untouched, not merely the
  // promise reject.
  it('refuses an empty topic without asking the SDK', async () => {
    await expect(createFirebasePush()!.subscribeToTopic('')).rejects.toThrow('must not be empty');
    expect(sdk.subscribeToTopic).not.toHaveBeenCalled();
  });

  // Two SDK answers collapse into 'provisional', while -1 matches none of the named cases and
  // takes the default branch.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ] as const)('reads the answer %s as %s', async (status, expected) => {
    // Queued for one call only, so the answer is used up by this row and does not leak into the
    // next.
    sdk.requestPermission.mockResolvedValueOnce(status);
    await expect(createFirebasePush()!.requestPermission(request)).resolves.toBe(expected);
  });

  it.each<[string, messaging.RemoteMessage, PushMessage]>([
    [
      'data only, non-text values dropped',
      { messageId: 'm1', data: { notification_id: '7', title: 'T', nested: { a: 1 } } },
      { messageId: 'm1', data: { notification_id: '7', title: 'T' } },
    ],
    [
      'a notification part',
      { notification: { title: 'Hi', body: 'There' } },
      { data: {}, notification: { title: 'Hi', body: 'There' } },
    ],
  ])("turns a message (%s) into the handlers' form", (_name, remote, expected) => {
    // The nested object is dropped because only strings are kept. A message without data still
    // gets an empty data object, so handlers can read keys without a null check.
    expect(toPushMessage(remote)).toEqual(expected);
  });

  it("hands foreground and opened-app messages on in the handlers' form", () => {
    const port = createFirebasePush()!;
    const heard: PushMessage[] = [];
    port.onMessage((message) => heard.push(message));
    port.onNotificationOpenedApp((message) => heard.push(message));
    // Argument 1 of the first call is the wrapper the port handed to the SDK; calling it plays the
    // part of an arriving message.
    sdk.onMessage.mock.calls[0][1]({ data: { notification_id: '1' } });
    sdk.onNotificationOpenedApp.mock.calls[0][1]({ data: { notification_id: '2' } });
    expect(heard.map((message) => message.data.notification_id)).toEqual(['1', '2']);
  });

  it('gives the message that launched the app once, however often the SDK repeats it', async () => {
    sdk.getInitialNotification.mockResolvedValue({ data: { notification_id: '9' } });
    const port = createFirebasePush()!;
    await expect(port.getInitialMessage()).resolves.toEqual({ data: { notification_id: '9' } });
    await expect(port.getInitialMessage()).resolves.toBeNull();
    // The second call returned null from the port's own flag, without asking the SDK again.
    expect(sdk.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('registers the background handler at the top level, and survives a build without Firebase', async () => {
    const handler = jest.fn(async () => undefined);
    registerTopLevelBackgroundHandler(handler);
    await sdk.setBackgroundMessageHandler.mock.calls[0][1]({
      data: { is_silent_notification: '1' },
    });
    expect(handler).toHaveBeenCalledWith({ data: { is_silent_notification: '1' } });

    // Makes only the next getMessaging call throw, as happens when no Firebase app is set up; the
    // error must be caught, since a throw at the top level would stop the bundle from loading.
    sdk.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    expect(() => registerTopLevelBackgroundHandler(handler)).not.toThrow();
  });
});
