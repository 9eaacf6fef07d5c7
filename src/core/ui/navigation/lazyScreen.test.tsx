/*
 * Exercises a screen that is loaded on demand: its loading view, its arrival, a failed load with
 * Retry, an error of the screen itself, and preloading. Most cases use a loader whose promises the
 * test settles by hand, so each stage can be observed before the next begins. An outer error
 * boundary plays the part of the app's own, showing which errors get past the lazy screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { installLogger, type Logger } from '@/core/platform/logger';
import { lazyScreen } from './lazyScreen';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text testID="greeting">Hello {name}</Text>;

const logger: Logger = { debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
beforeAll(() => installLogger(logger));
// The logger is installed once and shared, so its call counts must be cleared before each test.
beforeEach(() => jest.clearAllMocks());

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[0]` settles the first fetch and `calls[1]` the
  // one after a failure.
  const calls: { resolve: (screen: ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

class OuterBoundary extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    // The check is for truth, so an error needs a message that isn't empty to show up here.
    return this.state.caught ? (
      <Text testID="outer">{this.state.caught}</Text>
    ) : (
      this.props.children
    );
  }
}

test('shows a loading view until the screen arrives, then the screen with its props', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyScreen(load);
  const view = render(<Screen name="Asha" />);
  expect(screen.getByTestId('lazy_screen.loading')).toBeTruthy();
  // The async `act` lets the promise's callbacks and the render that follows finish before the
  // next check.
  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');

  // A later opening draws at once, without loading again.
  view.unmount();
  // A new mount reads the component kept from the first load, so no `act` or waiting is needed.
  render(<Screen name="Ravi" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ravi');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load offers Retry, which loads again', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyScreen(load);
  render(
    <OuterBoundary>
      <Screen name="Asha" />
    </OuterBoundary>,
  );
  await act(async () => calls[0].reject(new Error('chunk failed')));
  expect(screen.getByTestId('lazy_screen.failed')).toBeTruthy();
  // The inner boundary keeps a load error to itself, so nothing may reach the outer one.
  expect(screen.queryByTestId('outer')).toBeNull();
  expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('chunk failed'));

  fireEvent.press(screen.getByTestId('lazy_screen.retry'));
  expect(screen.getByTestId('lazy_screen.loading')).toBeTruthy();
  // The failure cleared the remembered fetch, which is why Retry calls `load` a second time.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
});

test("the screen's own failure goes on to the app's boundary", async () => {
  // React reports errors caught by a boundary through `console.error`; the mock keeps that
  // expected noise out of the test run.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = (_props: Props): ReactNode => {
    throw new Error('render failed');
  };
  const Screen = lazyScreen(() => Promise.resolve(Broken));
  render(
    <OuterBoundary>
      <Screen name="Asha" />
    </OuterBoundary>,
  );
  // An empty async `act` is enough here, since the loader's promise is already resolved.
  await act(async () => undefined);
  // The error passes through two boundaries: the inner one catches it, sees that it is not a load
  // error and throws it again while rendering.
  expect(screen.getByTestId('outer')).toHaveTextContent('render failed');
  expect(screen.queryByTestId('lazy_screen.failed')).toBeNull();
  quiet.mockRestore();
});

test('a preload fetches once for the opening after it; a failed one is fetched again', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyScreen(load);
  Screen.preload();
  Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].reject(new Error('offline')));
  // Two preloads shared the one fetch, so its failure is logged once, and neither leaves an
  // unhandled rejection.
  expect(logger.warn).toHaveBeenCalledTimes(1);

  Screen.preload();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Greeting));
  // An arrived screen is drawn in the opening's first frame: no loading page in between.
  render(<Screen name="Asha" />);
  expect(screen.queryByTestId('lazy_screen.loading')).toBeNull();
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
  // Still two: the opening used the preloaded screen and fetched nothing.
  expect(load).toHaveBeenCalledTimes(2);
});
