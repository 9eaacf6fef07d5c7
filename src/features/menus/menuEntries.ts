/*
 * Holds the entries of the menus as data, so that different menus can draw the same list in their
 * own style. A menu starts from the initial settings, has the stored values merged in as they are
 * read, filters its entries with them and passes them again when an entry is opened. Captions,
 * visibility and targets are functions of those settings, so an entry needs no state of its own.
 */
import { runUnawaited } from '@/core/platform/logger';
import { readStoredInt, readStoredString } from '@/core/session/sessionStore';
import { AppConstants } from '@/core/ui/AppConstants';
import {
  openContactUsScreen,
  openDownloadableWebPage,
  openGamingControlsScreen,
  openLegalityScreen,
  openWebPage,
  openWinningsCalculatorScreen,
} from '@/core/ui/navigation/AppNavigator';

/** What the home stored from its configuration for the menus. */
export type MenuSettings = {
  /**
   * A number rather than a boolean, because it is stored as one and is compared with exactly 1.
   */
  workWithUsFlag: number;
  workWithUsCaption: string;
  workWithUsUrl: string;
  tdsDashboardUrl: string;
  billingUrl: string;
};

/**
 * What a menu shows before the reads finish: the flag of 0 keeps the optional row hidden until a
 * stored 1 arrives.
 */
export const initialMenuSettings: MenuSettings = {
  workWithUsFlag: 0,
  workWithUsCaption: '',
  workWithUsUrl: '',
  tdsDashboardUrl: '',
  billingUrl: '',
};

export type MenuTileKey = 'howToPlay' | 'tdsDashboard' | 'winningsCalculator';
/**
 * A closed set of keys, so a table typed by it, such as a menu's icons, must cover each row to
 * compile.
 */
export type MenuRowKey =
  | 'billing'
  | 'pointsSystem'
  | 'policies'
  | 'aboutUs'
  | 'faqs'
  | 'contactUs'
  | 'gamingControls'
  | 'workWithUs';

/** One entry of the More and My Profile menus; each menu draws it with its own icon and style. */
export type MenuEntry<K extends string> = {
  key: K;
  caption: (settings: MenuSettings) => string;
  shown: (settings: MenuSettings) => boolean;
  /**
   * The promise lets a caller follow the opening; its result is of no interest, hence unknown.
   */
  open: (settings: MenuSettings) => Promise<unknown>;
};

const always = () => true;
/**
 * Wraps a constant caption as a function, so that fixed and configured captions are read the same
 * way.
 */
const fixed = (caption: string) => () => caption;

export const menuTiles: readonly MenuEntry<MenuTileKey>[] = [
  {
    key: 'howToPlay',
    caption: fixed('How to Play'),
    shown: always,
    open: () => openWebPage('How to Play', AppConstants.howToPlayUrl),
  },
  {
    key: 'tdsDashboard',
    caption: fixed('TDS Dashboard'),
    shown: always,
    // The address comes from the settings passed at the tap, not from a value captured when the
    // table was built.
    open: (s) => openDownloadableWebPage('TDS Dashboard', s.tdsDashboardUrl),
  },
  {
    key: 'winningsCalculator',
    caption: fixed('Winnings Calculator'),
    shown: always,
    open: () => openWinningsCalculatorScreen(),
  },
];

/**
 * The array order is the order on screen, since filtering keeps it.
 */
export const menuRows: readonly MenuEntry<MenuRowKey>[] = [
  {
    key: 'billing',
    caption: fixed('Billing & Invoice'),
    shown: always,
    open: (s) => openDownloadableWebPage('Billing & Invoice', s.billingUrl),
  },
  {
    key: 'pointsSystem',
    caption: fixed('Points System'),
    shown: always,
    open: () => openWebPage('Points System', AppConstants.pointSystemUrl),
  },
  {
    key: 'policies',
    caption: fixed('Policies'),
    shown: always,
    open: () => openLegalityScreen(),
  },
  {
    key: 'aboutUs',
    caption: fixed('About Us'),
    shown: always,
    open: () => openWebPage('About Us', AppConstants.aboutUrl),
  },
  {
    key: 'faqs',
    caption: fixed('FAQs'),
    shown: always,
    open: () => openWebPage('FAQs', AppConstants.faqUrl),
  },
  {
    key: 'contactUs',
    caption: fixed('Contact Us'),
    shown: always,
    open: () => openContactUsScreen(),
  },
  {
    key: 'gamingControls',
    caption: fixed('Gaming Controls'),
    shown: always,
    open: () => openGamingControlsScreen(),
  },
  {
    key: 'workWithUs',
    // Caption, title and address all come from the configuration, so this row can be renamed
    // without a change here.
    caption: (s) => s.workWithUsCaption,
    // Only exactly 1: the configuration may hold other numbers.
    shown: (s) => s.workWithUsFlag === 1,
    open: (s) => openWebPage(s.workWithUsCaption, s.workWithUsUrl),
  },
];

export function shownEntries<K extends string>(
  entries: readonly MenuEntry<K>[],
  settings: MenuSettings,
): MenuEntry<K>[] {
  // Returns a new array and leaves the shared table untouched; with the flag at 0, the eight rows
  // become seven.
  return entries.filter((entry) => entry.shown(settings));
}

/**
 * Reads the five stored values, each applied on its own as it arrives; read once per menu page,
 * so a page keeps what it opened with.
 */
export function loadMoreMenuSettings(apply: (change: Partial<MenuSettings>) => void): void {
  // Turns one read into a one-field change. Nothing is awaited, so all five reads start at once
  // and may land in any order; as each touches a different field, the order doesn't affect the
  // result. A read that fails applies nothing and leaves its field as it was.
  const read = <T>(value: Promise<T>, toChange: (value: T) => Partial<MenuSettings>) =>
    runUnawaited('reading the menu settings', () => value.then((v) => apply(toChange(v))));
  read(readStoredInt('is_enable_work_with_us'), (workWithUsFlag) => ({ workWithUsFlag }));
  read(readStoredString('contacts_manu'), (workWithUsCaption) => ({ workWithUsCaption }));
  read(readStoredString('work_with_us_url'), (workWithUsUrl) => ({ workWithUsUrl }));
  read(readStoredString('tds_dashboard'), (tdsDashboardUrl) => ({ tdsDashboardUrl }));
  read(readStoredString('billing_invoice'), (billingUrl) => ({ billingUrl }));
}
