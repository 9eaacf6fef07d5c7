/*
 * Checks where the Telegram channel opens for each platform and each result of the installed
 * check. Every row installs fake ports that record the questions asked and the links opened, runs
 * the opener with an explicit platform, and then expects exactly one of two ways out: the external
 * link or the in-app page.
 */
import { installLogger } from '@/core/platform/logger';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { openTelegramChannel } from './openTelegramChannel';

// Jest hoists these mocks above the imports, so the opener gets the fake navigator and settings
// when it loads.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openWebPage: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/buildSettings', () => ({
  buildSettings: () => ({ telegramChannelUrl: 'https://channel.test/plyvanta' }),
}));

/**
 * The opener does not wait for the link or page it starts. A zero timeout runs after the pending
 * promise callbacks, so their effects are in place before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  (openWebPage as jest.Mock).mockClear();
});
afterEach(() => resetPorts());

type Check = () => Promise<boolean>;
const yes: Check = async () => true;
const no: Check = async () => false;
const fails: Check = async () => Promise.reject(new Error('no module'));

// The ios and web rows say the app is installed and still expect the page, which proves that the
// platform decides before the check is used.
test.each([
  ['android, installed', 'android', yes, 'app'],
  ['android, not installed', 'android', no, 'page'],
  ['android, the check fails', 'android', fails, 'page'],
  ['ios', 'ios', yes, 'page'],
  ['web', 'web', yes, 'page'],
] as const)('%s: the channel opens in the %s', async (_, platform, installed, where) => {
  const links = createFakeExternalLinks();
  const asked: string[] = [];
  installPorts({
    externalLinks: links,
    installedApps: {
      isAppInstalled: (name) => {
        asked.push(name);
        return installed();
      },
      launchApp: async () => undefined,
    },
  });
  await openTelegramChannel(platform);
  await settle();
  // Off Android the question must not be asked at all, not merely have its answer ignored.
  expect(asked).toEqual(platform === 'android' ? ['org.telegram.messenger'] : []);
  if (where === 'app') {
    expect(links.opened).toEqual(['https://channel.test/plyvanta']);
    expect(openWebPage).not.toHaveBeenCalled();
  } else {
    expect(links.opened).toEqual([]);
    expect(openWebPage).toHaveBeenCalledWith('Telegram', 'https://channel.test/plyvanta');
  }
});
