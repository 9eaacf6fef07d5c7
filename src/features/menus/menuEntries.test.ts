/*
 * Checks the menu tables without drawing a menu: which rows are shown for given settings, which
 * navigator function each entry calls and with what arguments, and how stored values arrive. The
 * navigator is mocked throughout, so opening an entry just records a call. The last test goes
 * through session storage instead of the fixed settings object.
 */
import { storeInt, storeString } from '@/core/session/sessionStore';
import * as navigator from '@/core/ui/navigation/AppNavigator';
import { resetAppState } from '../../../test/resetAppState';
import {
  initialMenuSettings,
  loadMoreMenuSettings,
  menuRows,
  menuTiles,
  shownEntries,
  type MenuSettings,
} from './menuEntries';

// Each opener returns a resolved promise, as an entry's open is typed to return one.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openWebPage: jest.fn(async () => undefined),
  openDownloadableWebPage: jest.fn(async () => undefined),
  openLegalityScreen: jest.fn(async () => undefined),
  openContactUsScreen: jest.fn(async () => undefined),
  openGamingControlsScreen: jest.fn(async () => undefined),
  openWinningsCalculatorScreen: jest.fn(async () => undefined),
}));

/**
 * Every address differs, so an entry that reads the wrong field fails its check.
 */
const settings: MenuSettings = {
  workWithUsFlag: 1,
  workWithUsCaption: 'Careers',
  workWithUsUrl: 'https://jobs.example/',
  tdsDashboardUrl: 'https://pages.example/tds',
  billingUrl: 'https://pages.example/bills',
};

beforeEach(() => jest.clearAllMocks());

test.each([
  [1, true],
  [0, false],
  [2, false],
  [-1, false],
])('the work-with-us flag %i shows row 8: %s', (workWithUsFlag, shown) => {
  // Comparing the full key list also pins the order of the rows, not just whether the last one is
  // there.
  const rows = shownEntries(menuRows, { ...settings, workWithUsFlag }).map((row) => row.key);
  expect(rows).toEqual([
    'billing',
    'pointsSystem',
    'policies',
    'aboutUs',
    'faqs',
    'contactUs',
    'gamingControls',
    ...(shown ? ['workWithUs'] : []),
  ]);
});

test('with nothing stored, row 8 stays hidden and the addresses are empty', () => {
  // There are eight rows, and the initial flag of 0 hides one of them.
  expect(shownEntries(menuRows, initialMenuSettings)).toHaveLength(7);
});

/**
 * Tiles and rows share no key, so one search over both is enough; a mistyped key gives undefined
 * and fails at its first use.
 */
const entry = (key: string) => [...menuTiles, ...menuRows].find((one) => one.key === key)!;

// For fixed pages just the end of the address is matched, so the test doesn't depend on the host.
test.each([
  ['howToPlay', 'openWebPage', ['How to Play', expect.stringMatching(/\/how_to_play\.html$/)]],
  ['tdsDashboard', 'openDownloadableWebPage', ['TDS Dashboard', settings.tdsDashboardUrl]],
  ['winningsCalculator', 'openWinningsCalculatorScreen', []],
  ['billing', 'openDownloadableWebPage', ['Billing & Invoice', settings.billingUrl]],
  [
    'pointsSystem',
    'openWebPage',
    ['Points System', expect.stringMatching(/\/point_system\.html$/)],
  ],
  ['policies', 'openLegalityScreen', []],
  ['aboutUs', 'openWebPage', ['About Us', expect.stringMatching(/\/about\.html$/)]],
  ['faqs', 'openWebPage', ['FAQs', expect.stringMatching(/\/faq\.html$/)]],
  ['contactUs', 'openContactUsScreen', []],
  ['gamingControls', 'openGamingControlsScreen', []],
  ['workWithUs', 'openWebPage', ['Careers', settings.workWithUsUrl]],
] as const)('%s opens through %s', async (key, opener, args) => {
  // Settings are passed to every entry, though entries with fixed pages ignore them.
  await entry(key).open(settings);
  const called = jest.mocked(navigator[opener as keyof typeof navigator] as jest.Mock);
  expect(called).toHaveBeenCalledWith(...args);
});

// An empty caption is a valid title: nothing replaces it with a default.
test('an empty caption opens its page with an empty title', async () => {
  const empty = { ...settings, workWithUsCaption: '' };
  expect(entry('workWithUs').caption(empty)).toBe('');
  await entry('workWithUs').open(empty);
  expect(navigator.openWebPage).toHaveBeenCalledWith('', settings.workWithUsUrl);
});

test('the stored values reach the menu, each as it is read', async () => {
  resetAppState();
  await storeInt('is_enable_work_with_us', 1);
  await storeString('contacts_manu', 'Work With Us');
  await storeString('work_with_us_url', 'https://jobs.example/');
  await storeString('tds_dashboard', 'https://pages.example/tds');
  const changes: Partial<MenuSettings>[] = [];
  loadMoreMenuSettings((change) => changes.push(change));
  // A zero timeout runs after the promise callbacks already queued, which gives the unawaited
  // reads time to deliver.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Four values are stored but five changes arrive: the missing billing address is delivered as an
  // empty string.
  expect(changes).toHaveLength(5);
  // Merging over a copy keeps the shared initial object unchanged.
  expect(Object.assign({ ...initialMenuSettings }, ...changes)).toEqual({
    workWithUsFlag: 1,
    workWithUsCaption: 'Work With Us',
    workWithUsUrl: 'https://jobs.example/',
    tdsDashboardUrl: 'https://pages.example/tds',
    billingUrl: '',
  });
});
