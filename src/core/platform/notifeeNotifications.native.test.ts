/*
 * Checks the Notifee form of the local notifications port by what it hands the SDK, not by what a
 * device shows. Each test builds a new port through `readyPort`, then reads the arguments the
 * mocked SDK recorded. The SDK must already be replaced by a Jest mock when this runs, because
 * `jest.mocked` only changes the type.
 */
import notifee, { AndroidImportance, AndroidStyle, AndroidVisibility } from '@notifee/react-native';
import { createNotifeeNotifications } from './notifeeNotifications.native';
// The app's own channel, as start-up makes it.
import { basicChannel } from '@/app/notifications';
import type { LocalNotification } from './localNotifications';

const sdk = jest.mocked(notifee);

// Clears the recorded calls, since the tests share one mock and count exactly one call each.
beforeEach(() => jest.clearAllMocks());

/**
 * Registers the channel before any `show`, so that the notification's colour can be found. The
 * null icon is why no expected object below has a `smallIcon`.
 */
async function readyPort() {
  const port = createNotifeeNotifications()!;
  await port.initialize(null, [basicChannel]);
  return port;
}

describe('local notifications over Notifee', () => {
  it('makes the one channel with its name, description, importance and colours', async () => {
    await readyPort();
    expect(sdk.createChannel).toHaveBeenCalledTimes(1);
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'basic_channel',
      name: 'basic_channel',
      description: 'Notification channel for basic tests',
      importance: AndroidImportance.HIGH,
      lights: true,
      lightColor: '#FFFFFF',
    });
  });

  const message: LocalNotification = {
    id: 42,
    channelKey: 'basic_channel',
    title: 'Match on',
    body: 'Trade now',
  };

  // Each row gives only the keys a picture adds to either platform. The empty string must act like
  // no picture at all. The numeric id 42 is expected as the text '42', and the colour comes from
  // the registered channel, not from the message.
  it.each<[string, LocalNotification, object, object]>([
    [
      'with a picture: a big picture on Android, an attachment on iOS',
      { ...message, bigPicture: 'https://cdn.test/p.png' },
      { style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.test/p.png' } },
      { attachments: [{ url: 'https://cdn.test/p.png' }] },
    ],
    ['without a picture: the plain layout', message, {}, {}],
    ['with an empty picture: the plain layout', { ...message, bigPicture: '' }, {}, {}],
  ])('shows a notification %s', async (_name, notification, androidExtra, iosExtra) => {
    const port = await readyPort();
    await port.show(notification);
    expect(sdk.displayNotification).toHaveBeenCalledTimes(1);
    const shown = sdk.displayNotification.mock.calls[0][0];
    expect(shown).toEqual({
      id: '42',
      title: 'Match on',
      body: 'Trade now',
      android: {
        channelId: 'basic_channel',
        color: '#9D50DD',
        visibility: AndroidVisibility.PUBLIC,
        ongoing: false,
        pressAction: { id: 'default' },
        ...androidExtra,
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true },
        ...iosExtra,
      },
    });
  });

  // The rejection is queued for one call only, so it does not leak into another test.
  it('passes a failure of the SDK on to its caller', async () => {
    const port = await readyPort();
    sdk.displayNotification.mockRejectedValueOnce(new Error('no permission'));
    await expect(port.show(message)).rejects.toThrow('no permission');
  });
});
