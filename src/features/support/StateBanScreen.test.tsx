/*
 * Tests the wording of the state ban message and the screen that shows it. The first table covers
 * banMessageFor alone, which swaps each lower-case "state", even inside a longer word, for the
 * state's name. The second opens the screen over a root stack in two modes, with fake links and
 * in-memory preferences installed before each test, and goes through its contacts, the refused
 * back and the change-state link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { openStateBanScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { renderRootStack } from '../../../test/renderRootStack';
import { banMessageFor, StateBanScreen } from './StateBanScreen';

/**
 * Waits one timer turn inside act, which gives pending promises and the renders they cause a
 * chance to finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test.each([
  [
    'one "state"',
    'We do not operate in your state yet.',
    'Assam',
    'We do not operate in your Assam yet.',
  ],
  [
    'inside longer words',
    'Some states bar this statement.',
    'Assam',
    'Some Assams bar this Assamment.',
  ],
  [
    'capitalised, left alone',
    'State rules: your state bars it.',
    'Goa',
    'State rules: your Goa bars it.',
  ],
  ['an empty name removes it', 'Not in your state.', '', 'Not in your .'],
])('the ban text: %s', (_case, message, stateName, shown) => {
  expect(banMessageFor(message, stateName)).toBe(shown);
});

let links: ReturnType<typeof createFakeExternalLinks>;

beforeEach(() => {
  links = createFakeExternalLinks();
  // The ports must be in place before the screen renders, as its text comes from the stored
  // banned_message.
  installPorts({
    externalLinks: links,
    preferences: createMemoryPreferences({
      banned_message: 'Fantasy play is barred in your state.',
    }),
  });
});
afterEach(() => resetPorts());

test.each([
  ['Home' as const, false],
  ['SetTeamName' as const, true],
])('opened in mode %s: the message, the cards, back refused', async (mode, hasLink) => {
  renderRootStack({ StateBan: StateBanScreen }, 'Home');
  void openStateBanScreen(mode, 'Assam');
  await settle();
  expect(screen.getByTestId('state_ban.message')).toHaveTextContent(
    'Fantasy play is barred in your Assam.',
  );
  expect(screen.getByText('Feel free to contact us at:')).toBeTruthy();

  fireEvent.press(screen.getByTestId('state_ban.mail'));
  fireEvent.press(screen.getByTestId('state_ban.phone'));
  await settle();
  // Order matters here: mail was pressed first, then phone.
  expect(links.opened).toEqual([
    expect.stringMatching(/^mailto:.+@/),
    expect.stringMatching(/^tel:\+?\d+$/),
  ]);
  expect(screen.queryByTestId('state_ban.tickets')).toBeNull();

  // Back is tried through the navigator; the route staying at StateBan shows that it was refused.
  act(() => navigationRef.goBack());
  await settle();
  expect(currentRoute()).toBe('StateBan');

  expect(screen.queryByTestId('state_ban.change_state') !== null).toBe(hasLink);
  // Home mode ends here, having no link to press.
  if (!hasLink) return;
  fireEvent.press(screen.getByTestId('state_ban.change_state'));
  await settle();
  expect(currentRoute()).toBe('Home');
});
