/*
 * Checks which addresses the external links port agrees to open. On the web build its own list of
 * schemes decides, and a fake window records the tabs opened; on a phone the question goes to
 * expo-linking, which is mocked throughout so that nothing really launches.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { expoExternalLinks } from './externalLinks';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

describe('on the web build', () => {
  const open = jest.fn();
  const global = globalThis as { window?: unknown };
  const realWindow = global.window;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    global.window = { open };
    // The same mock serves each test in this block, so its calls are cleared to keep the count
    // below exact.
    open.mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    global.window = realWindow;
  });

  // "JavaScript:" is refused like its lower-case form, since the scheme is lower-cased before the
  // lookup. The relative path and the empty text fail to parse as a URL, which counts as not
  // openable.
  test.each([
    ['https://plyvanta.test/rules', true],
    ['http://plyvanta.test', true],
    ['mailto:help@plyvanta.test', true],
    ['tel:+911234567890', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/path', false],
    ['', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    await expect(expoExternalLinks.canOpen(url)).resolves.toBe(expected);
  });

  test('a page opens in a new tab, a mail link hands off, a script link is refused', async () => {
    await expoExternalLinks.open('https://plyvanta.test/rules');
    expect(open).toHaveBeenCalledWith(
      'https://plyvanta.test/rules',
      '_blank',
      'noopener,noreferrer',
    );
    await expoExternalLinks.open('mailto:help@plyvanta.test');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@plyvanta.test');
    await expect(expoExternalLinks.open('javascript:alert(1)')).rejects.toThrow('Could not launch');
    // Still one call, from the https page: the mail link went through Linking, and the script link
    // threw before either was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

test('on a phone the platform decides what can be opened', async () => {
  // The mock normally answers true, so a false result can only have come from Linking.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await expect(expoExternalLinks.canOpen('com.sisterapp://')).resolves.toBe(false);
  expect(Linking.canOpenURL).toHaveBeenCalledWith('com.sisterapp://');
});
