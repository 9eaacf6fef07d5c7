/*
 * Drives the navigation helpers through a rendered root stack and checks two things after each
 * step: which routes remain, and what the opener's promise resolves with. A push waits one
 * microtask before it dispatches, and its promise settles from a listener on navigation state, so
 * tests call settle() between acting and asserting. Pending results and reset flags live at module
 * level and outlast a test, which is why they are cleared before each case.
 */
import { StackActions } from '@react-navigation/native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { installLogger } from '@/core/platform/logger';
import {
  openAddCashScreen,
  openOpponentSearchScreen,
  openTradeConfirmationScreen,
  openWebPage,
} from './AppNavigator';

import { navigationRef } from './navigationRef';

import {
  closeScreen,
  pageAnimationFor,
  popWithResult,
  pushScreen,
  resetNavigationForTests,
  resetToSignInScreen,
} from './pushScreen';
import type { RouteName } from './routes';
import { useScreenExtras, useScreenResult } from './screenHooks';
import { useRefuseBack } from './useBackGuard';
import { renderRootStack } from '../../../../test/renderRootStack';

/**
 * A screen that is not overridden shows a placeholder, whose back button the tests find as
 * `placeholder.<name>.back`.
 */
function renderStack(
  overrides: Partial<Record<RouteName, ComponentType>> = {},
  initial?: RouteName,
) {
  return renderRootStack(overrides, initial);
}

/**
 * Throws when no navigator is mounted, so a test that reads the stack too early fails here rather
 * than on an undefined state.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator');
  return state;
}

function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/**
 * Read it only after settle(): straight after a push call the index still points at the screen
 * underneath, and the wrong key would be returned.
 */
function topKey(): string {
  const state = rootState();
  return state.routes[state.index].key;
}

/** Lets the one-step push (and the state listeners after it) run. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const warnings: string[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the logger and the assertions.
  warnings.length = 0;
  installLogger({
    debug: () => undefined,
    warn: (message) => warnings.push(message),
    error: () => undefined,
  });
  // Settles promises left by the previous case and drops its waiters. The reset counter carries
  // on, so tests never rely on an exact sign-in key.
  resetNavigationForTests();
});

describe('pushScreen', () => {
  test('resolves with the value the screen is closed with, only once it has gone', async () => {
    function Picker() {
      const finish = useScreenResult();
      return (
        <Pressable testID="pick" onPress={() => finish({ picked: 'gold' })}>
          <Text>pick</Text>
        </Pressable>
      );
    }
    renderStack({ ContactUs: Picker });
    const outcome = jest.fn();
    // Not awaited: the promise settles only once the screen leaves, so awaiting it here would hang
    // the test before the press.
    void pushScreen('ContactUs', undefined).then(outcome);
    await settle();
    expect(stackNames()).toEqual(['Splash', 'ContactUs']);
    expect(outcome).not.toHaveBeenCalled();

    // The press stores the result under the route key and then pops; the state listener finds the
    // key missing and resolves the opener with the stored value.
    fireEvent.press(screen.getByTestId('pick'));
    await settle();
    expect(stackNames()).toEqual(['Splash']);
    expect(outcome).toHaveBeenCalledWith({ picked: 'gold' });
  });

  test('a plain back resolves with undefined', async () => {
    renderStack();
    const outcome = jest.fn();
    void openWebPage('Rules', 'https://example.test/rules').then(outcome);
    await settle();
    // No result is stored on this path, so the entry resolves with the undefined it was registered
    // with.
    fireEvent.press(screen.getByTestId('placeholder.WebPage.back'));
    await settle();
    expect(outcome).toHaveBeenCalledTimes(1);
    expect(outcome).toHaveBeenCalledWith(undefined);
  });

  test('waits one step, then pushes in the platform style (iOS here)', async () => {
    renderStack();
    void openOpponentSearchScreen();
    // Still unchanged, because pushScreen yields once before it dispatches.
    expect(stackNames()).toEqual(['Splash']);
    await settle();
    expect(stackNames()).toEqual(['Splash', 'OpponentSearch']);
    expect(pageAnimationFor(topKey())).toBe('ios_from_right');
  });

  test.each([
    ['closes its own route', (key: string) => closeScreen(key)],
    ['pops the top of the stack', () => navigationRef.goBack()],
  ])(
    'a page that opens add cash and then %s leaves add cash over its caller',
    async (_l, close) => {
      renderStack();
      void openWebPage('Market', 'https://example.test/market');
      await settle();
      const confirmation = openTradeConfirmationScreen('p7', undefined, 'buy', { shares: '3' });
      await settle();
      expect(stackNames()).toEqual(['Splash', 'WebPage', 'TradeConfirmation']);

      const confirmationKey = topKey();
      const addCash = jest.fn();
      // Both calls share one synchronous block. The push is requested first but dispatched last:
      // the close leaves Splash, WebPage, and AddCash then lands on top. An immediate push would
      // put AddCash on top before the close, and goBack would remove it instead of the
      // confirmation.
      act(() => {
        void openAddCashScreen({ presetAmount: 42.5 }).then(addCash);
        close(confirmationKey);
      });
      await settle();

      expect(stackNames()).toEqual(['Splash', 'WebPage', 'AddCash']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ presetAmount: 42.5 });
      // The closed page's opener hears at once, while the opener of AddCash keeps waiting because
      // that screen is still open.
      await expect(confirmation).resolves.toBeUndefined();
      expect(addCash).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a pop to the first screen', () => navigationRef.dispatch(StackActions.popToTop())],
    ['a reset', () => resetToSignInScreen()],
  ])('screens removed together by %s all resolve their openers', async (_label, remove) => {
    renderStack();
    const caller = openWebPage('Caller', 'https://example.test/a');
    await settle();
    const pushed = openOpponentSearchScreen();
    await settle();
    // One state change removes two routes. The listener compares every pending key with those left
    // on the stack, so both openers resolve in the same pass.
    act(() => remove());
    await settle();
    await expect(caller).resolves.toBeUndefined();
    await expect(pushed).resolves.toBeUndefined();
  });

  test('a caller closed from beneath resolves; the screen above it stays until it goes', async () => {
    renderStack();
    const caller = jest.fn();
    void openWebPage('Caller', 'https://example.test/a').then(caller);
    await settle();
    // Taken before the second push, after which topKey() would name OpponentSearch.
    const callerKey = topKey();
    const pushed = jest.fn();
    void openOpponentSearchScreen().then(pushed);
    await settle();

    // The pop names the caller as its source, so only that route is taken out and the screen above
    // it survives.
    act(() => closeScreen(callerKey));
    await settle();
    expect(stackNames()).toEqual(['Splash', 'OpponentSearch']);
    expect(caller).toHaveBeenCalledWith(undefined);
    expect(pushed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('placeholder.OpponentSearch.back'));
    await settle();
    expect(pushed).toHaveBeenCalledWith(undefined);
  });

  test('the order and its callback reach the page beside its params, never in them', async () => {
    let readExtras: ReturnType<typeof useScreenExtras<'TradeConfirmation'>> | undefined;
    function Confirmation() {
      readExtras = useScreenExtras('TradeConfirmation');
      return null;
    }
    renderStack({ TradeConfirmation: Confirmation });
    const onSuccess = jest.fn();
    void openTradeConfirmationScreen('p1', onSuccess, 'sell', { matchKey: 'm1', shares: '' });
    await settle();
    // Extras are registered just after the push, so the getter is called here, after settling, and
    // not inside the component's render.
    readExtras?.()?.onSuccess?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The empty share count passed in comes back as "1", the opener's default.
    expect(readExtras?.()?.order).toEqual({
      playerId: 'p1',
      tradeType: 'sell',
      matchKey: 'm1',
      shares: '1',
    });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('resetToSignInScreen', () => {
  test('leaves only the sign-in screen, in the default style', async () => {
    renderStack();
    void openWebPage('One', 'https://example.test/1');
    await settle();
    void openOpponentSearchScreen();
    await settle();
    act(() => resetToSignInScreen());
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
    // The style follows from the key's reset prefix, so sign-in gets the default even though other
    // pages here use the iOS one.
    expect(pageAnimationFor(topKey())).toBe('default');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('placeholder.SignIn.back')).toBeNull();
  });

  test('called before the navigator exists, it resets once the navigator is ready', async () => {
    resetToSignInScreen();
    resetToSignInScreen();
    // The first call warns and queues a reset; the second sees one already waiting and returns
    // silently.
    expect(warnings).toHaveLength(1);
    renderStack();
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('a screen that refuses back', () => {
  function Locked() {
    useRefuseBack();
    const finish = useScreenResult();
    return (
      <Pressable testID="done" onPress={() => finish('accepted')}>
        <Text>done</Text>
      </Pressable>
    );
  }

  test('stays on a back, closes itself on purpose, and gives way to the sign-in reset', async () => {
    renderStack({ SetTeamName: Locked });
    const outcome = jest.fn();
    void pushScreen('SetTeamName', {}).then(outcome);
    await settle();

    // Dispatched outside leaveOnPurpose, so it counts as the user's back and is refused. The
    // button and the reset below go through leaveOnPurpose and pass.
    act(() => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['Splash', 'SetTeamName']);

    fireEvent.press(screen.getByTestId('done'));
    await settle();
    expect(stackNames()).toEqual(['Splash']);
    expect(outcome).toHaveBeenCalledWith('accepted');

    void pushScreen('SetTeamName', {});
    await settle();
    act(() => resetToSignInScreen());
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
  });
  test('as the first screen, the hardware back is asked, not left to close the app', async () => {
    // Stands in for the platform's listener list, so the test can simulate a press and count who
    // is subscribed.
    const listeners: (() => boolean | null | undefined)[] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      // The platform asks the newest listener first, until one takes the press.
      const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
      // Opened as the initial route, so nothing lies beneath it and the stack has no screen to go
      // back to.
      renderStack({ SetTeamName: Locked }, 'SetTeamName');
      await settle();
      expect(pressBack()).toBe(true);
      await settle();
      expect(exit).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['SetTeamName']);

      // Covered by another screen, it leaves the press to the stack.
      const whileFocused = listeners.length;
      void pushScreen('Splash', undefined);
      await settle();
      // Exactly one listener has gone: the guard unsubscribes when its screen loses focus, though
      // the screen stays mounted underneath.
      expect(listeners).toHaveLength(whileFocused - 1);
    } finally {
      // Restored even when an assertion fails, so later tests don't inherit the fake BackHandler.
      added.mockRestore();
      exit.mockRestore();
    }
  });
});

test('popWithResult on a route that is not on the stack changes nothing', async () => {
  renderStack();
  // An unknown key is caught before any result is stored or action dispatched, leaving the single
  // warning as the only effect.
  act(() => popWithResult('Nowhere-1', 'x'));
  expect(stackNames()).toEqual(['Splash']);
  expect(warnings).toEqual(['navigation: Nowhere-1 is not on the stack']);
});
