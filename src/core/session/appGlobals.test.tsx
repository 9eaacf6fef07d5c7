/*
 * Checks that a component reading two keys through useAppGlobal follows later changes to the
 * store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appGlobals, useAppGlobal } from './appGlobals';

function SportLabel() {
  const sportType = useAppGlobal('sportType');
  const matchwise = useAppGlobal('isMatchwiseMode');
  return <Text>{`${sportType} ${matchwise ? 'matches' : 'series'}`}</Text>;
}

// The store is shared by the module, so changed values would otherwise outlive the test.
afterEach(() => appGlobals.reset());

test('a screen showing a process-wide value re-renders when it changes', () => {
  render(<SportLabel />);
  expect(screen.getByText('1 matches')).toBeTruthy();

  act(() => appGlobals.set({ sportType: 3 }));
  expect(screen.getByText('3 matches')).toBeTruthy();

  // A partial set keeps the other keys: sportType is still 3.
  act(() => appGlobals.set({ isMatchwiseMode: false, latitude: '12.9' }));
  expect(screen.getByText('3 series')).toBeTruthy();
});
