/*
 * Checks the header's two behaviours: which background picture it draws and what its back arrow
 * does. The picture comes from shared app state, so it must change while the header is mounted.
 * The arrow's action comes from the onBack prop or, without one, from a stub navigation object
 * supplied through context.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';
import { appGlobals } from '@/core/session/appGlobals';
import { StandardHeader } from './StandardHeader';

// Gives each picture a distinct uri, so a test can tell from the rendered source which one was
// chosen.
jest.mock('./images', () => ({
  AppImages: {
    headerHomeUpperBg: { uri: 'header_home_upper_bg.webp' },
    headerHomeUpperSerieswiseBg: { uri: 'header_home_upper_serieswise_bg.webp' },
  },
}));

/**
 * ImageBackground renders an Image inside it; the lookup throws unless exactly one is on screen.
 */
function backgroundUri(): unknown {
  const picture = screen.UNSAFE_getByType(Image);
  return (picture.props.source as { uri?: string }).uri;
}

// The globals outlive a single test, so the mode set here would otherwise carry over into the next
// one.
afterEach(() => appGlobals.reset());

test('the picture follows the match-wise/series-wise mode, also while shown', () => {
  appGlobals.set({ isMatchwiseMode: false });
  render(<StandardHeader title="Add Cash" />);
  expect(screen.getByText('Add Cash')).toBeTruthy();
  expect(backgroundUri()).toBe('header_home_upper_serieswise_bg.webp');

  act(() => appGlobals.set({ isMatchwiseMode: true }));
  expect(backgroundUri()).toBe('header_home_upper_bg.webp');
});

/**
 * The context's value type without null or undefined, used to cast stubs that carry only the two
 * methods the header calls.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

test.each([
  [true, 1],
  [false, 0],
])('the back arrow with history %s goes back %i time(s)', (canGoBack, times) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <StandardHeader title="Gaming Controls" />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('standard_header.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(times);
});

test('a given back action replaces going back', () => {
  const onBack = jest.fn();
  // History is available here, so goBack staying uncalled can only come from onBack taking its
  // place.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <StandardHeader title="Legality" onBack={onBack} />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('standard_header.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
