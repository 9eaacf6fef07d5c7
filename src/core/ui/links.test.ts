/*
 * Runs the link helpers against a fake of the platform's external links, installed as a port in
 * each test that needs one, and against mocked navigation, so nothing leaves the test. The fake
 * records what was opened, and the logger set up before each test collects warnings, which is
 * where a failed tap ends up.
 */
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { openSupportTicketsScreen, openWebPage } from './navigation/AppNavigator';
import {
  launchExternalUrl,
  onExternalLinkTap,
  openHelpFromBanner,
  openHowToWinPage,
  openLinkExternally,
} from './links';

jest.mock('./navigation/AppNavigator', () => ({
  openSupportTicketsScreen: jest.fn(async () => undefined),
  openWebPage: jest.fn(async () => undefined),
}));

let warnings: string[];

beforeEach(() => {
  warnings = [];
  installLogger({ debug: () => undefined, error: () => undefined, warn: (m) => warnings.push(m) });
});

afterEach(() => resetPorts());

// Both names must keep the same contract, so each runs through the same two tests.
describe.each([
  ['openLinkExternally', openLinkExternally],
  ['launchExternalUrl', launchExternalUrl],
])('%s', (_, open) => {
  test('opens what the platform can open', async () => {
    const links = createFakeExternalLinks();
    installPorts({ externalLinks: links });
    await open('mailto:help@plyvanta.test');
    expect(links.opened).toEqual(['mailto:help@plyvanta.test']);
  });

  test('fails with "Could not launch " and the address, opening nothing', async () => {
    // The predicate answers whether an address can be opened; a false must stop the launch before
    // it reaches open.
    const links = createFakeExternalLinks(() => false);
    installPorts({ externalLinks: links });
    await expect(open('whatsapp://send')).rejects.toThrow('Could not launch whatsapp://send');
    expect(links.opened).toEqual([]);
  });
});

test('a tap on a link that cannot be opened is logged, and nothing escapes', async () => {
  installPorts({ externalLinks: createFakeExternalLinks(() => false) });
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    onExternalLinkTap('ftp://old.example');
    // The tap handler returns nothing to await, so a timer turn lets its promise settle and any
    // unhandled rejection be reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
  expect(warnings).toEqual(['external link failed: Error: Could not launch ftp://old.example']);
});

test('the help banner opens the support tickets; how to win opens its web page', async () => {
  await openHelpFromBanner();
  expect(openSupportTicketsScreen).toHaveBeenCalledTimes(1);
  await openHowToWinPage();
  expect(openWebPage).toHaveBeenCalledWith(
    'How to win',
    expect.stringMatching(/\/app_webpages\/how_to_win\.html$/),
  );
});
