/*
 * Checks how createSystemShare gets a text out of the app, with one group of tests for each
 * platform branch. Setting Platform.OS picks the branch; on the web a replaced global navigator
 * decides whether a share function exists and how it settles, while on a phone a spy takes the
 * place of React Native's sheet. Each case compares the outcome together with the fake clipboard's
 * writes, because only 'copied' may leave a text there.
 */
import { Platform, Share } from 'react-native';
import { createFakeClipboard } from './clipboard';
import { createSystemShare } from './share';

const origin = { x: 10, y: 400, width: 300, height: 48, nodeHandle: 7 };

describe('share on the web', () => {
  const scope = globalThis as { navigator?: { share?: unknown } };
  const before = scope.navigator;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    scope.navigator = {};
  });
  afterEach(() => {
    scope.navigator = before;
  });

  it.each([
    ['has no share dialog', undefined, 'copied', ['Won ₹150']],
    ['shares', async () => undefined, 'shared', []],
    [
      'was dismissed',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
      [],
    ],
    [
      'refuses the share',
      async () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      ['Won ₹150'],
    ],
  ])('where the browser %s', async (_, share, outcome, copied) => {
    // Without a share function the empty navigator from beforeEach stays, so the text goes
    // straight to the clipboard.
    if (share) scope.navigator = { share: jest.fn(share) };
    const clipboard = createFakeClipboard();
    await expect(createSystemShare(() => clipboard).shareText('Won ₹150', origin)).resolves.toBe(
      outcome,
    );
    expect(clipboard.writes).toEqual(copied);
  });
});

describe('share on a phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('opens the sheet anchored where it was tapped (%s)', async (action, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    const clipboard = createFakeClipboard();
    await expect(createSystemShare(() => clipboard).shareText('Won', origin)).resolves.toBe(
      outcome,
    );
    // Of the whole origin only nodeHandle reaches the sheet, as the anchor.
    expect(spy).toHaveBeenCalledWith({ message: 'Won' }, { anchor: 7 });
    expect(clipboard.writes).toEqual([]);
  });
});
