/*
 * Tests the overlay store directly, then through what it draws over a navigator, a button and a
 * page with its own cover. The store lives at module level, so its handles outlast a test and are
 * cleared after each one. Once a tree is mounted, showing and hiding run inside act, so the
 * spinner is drawn or gone before the next check. Presses go through a helper that searches the
 * rendered tree for a cover and withholds the press when it finds one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayLayer } from '@/core/ui/flashes/OverlayLayer';
import { LoadingOverlay } from './LoadingOverlay';
import {
  hideAllLoadingOverlaysForTests,
  hideLoadingOverlay,
  isLoadingOverlayShown,
  type LoadingOverlayHandle,
  showLoadingOverlay,
  withLoadingOverlay,
} from './loadingOverlayStore';

// The test renderer has no hit-testing, so a tap is sent the way the platform would: a view
// drawn later that fills its parent and takes touches receives it instead of what lies under it.
function hostNodes(root: ReactTestInstance): ReactTestInstance[] {
  // Walks parents before children and siblings in order, so a later index means drawn later. Only
  // host views have a string type; components are walked through but not collected, and text
  // children are skipped.
  const nodes: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') nodes.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return nodes;
}

function takesTouches(node: ReactTestInstance): boolean {
  // pointerEvents may be a prop or part of the style. LoadingOverlay sets it in its style, so
  // reading the prop alone would miss it.
  const own = (n: ReactTestInstance) =>
    n.props.pointerEvents ?? StyleSheet.flatten(n.props.style)?.pointerEvents;
  // The blocking values differ by position: box-none rules out the view itself but not its
  // children, while box-only on an ancestor rules out everything within it.
  if (own(node) === 'none' || own(node) === 'box-none') return false;
  for (let up = node.parent; up; up = up.parent) {
    if (own(up) === 'none' || own(up) === 'box-only') return false;
  }
  return true;
}

function fillsParent(node: ReactTestInstance): boolean {
  // Only four explicit zero edges count, as absoluteFill gives; a cover sized by width and height
  // would not be recognised.
  const style = StyleSheet.flatten(node.props.style) ?? {};
  return (
    style.position === 'absolute' &&
    [style.top, style.left, style.right, style.bottom].every((edge) => edge === 0)
  );
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let up: ReactTestInstance | null = node; up; up = up.parent)
    if (up === ancestor) return true;
  return false;
}

function tap(testID: string): void {
  // The overlay is marked accessibilityViewIsModal, which makes its siblings count as hidden, so
  // the query has to include hidden elements to find a button under it.
  const target = screen.getByTestId(testID, { includeHiddenElements: true });
  const nodes = hostNodes(screen.root);
  const drawnLater = nodes.slice(nodes.indexOf(target) + 1);
  const cover = drawnLater.find(
    (node) => !isInside(target, node) && fillsParent(node) && takesTouches(node),
  );
  // A covered tap sends nothing and raises no error, so callers must check the handler's call
  // count.
  if (!cover) fireEvent.press(target);
}

function showInAct(): LoadingOverlayHandle {
  // The handle leaves the act callback through this variable, and act has rendered the overlay by
  // the time it is returned.
  let handle: LoadingOverlayHandle | null = null;
  act(() => {
    handle = showLoadingOverlay();
  });
  if (!handle) throw new Error('no overlay shown');
  return handle;
}

afterEach(() => hideAllLoadingOverlaysForTests());

test('each caller hides only its own overlay, and hiding twice does nothing', () => {
  const first = showLoadingOverlay();
  const second = showLoadingOverlay();
  hideLoadingOverlay(first);
  expect(isLoadingOverlayShown()).toBe(true);
  // With two overlays up, the first hide leaves only the second's id. This repeat finds no match
  // and changes nothing, where a bare counter would have dropped to zero.
  hideLoadingOverlay(first);
  expect(isLoadingOverlayShown()).toBe(true);
  hideLoadingOverlay(second);
  expect(isLoadingOverlayShown()).toBe(false);
  hideLoadingOverlay(second);
  hideLoadingOverlay(null);
  expect(isLoadingOverlayShown()).toBe(false);
});

test('withLoadingOverlay shows while the work runs and hides after success or failure', async () => {
  let seen = false;
  await expect(
    withLoadingOverlay(async () => {
      // Read from inside the work, which shows that the overlay is up before the work starts.
      seen = isLoadingOverlayShown();
      return 7;
    }),
  ).resolves.toBe(7);
  expect(seen).toBe(true);
  expect(isLoadingOverlayShown()).toBe(false);
  // The overlay is hidden in a finally block, so the rejection still reaches the caller.
  await expect(withLoadingOverlay(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
  expect(isLoadingOverlayShown()).toBe(false);
});

describe('over the navigator', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The pages are created once, outside App, so their identity stays the same across renders and
  // the navigator doesn't remount them.
  const page = (name: string) =>
    function Page() {
      return <Text>{name} page</Text>;
    };
  const Home = page('Home');
  const Trade = page('Trade');
  const SignIn = page('SignIn');

  function App() {
    return (
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Trade" component={Trade} />
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayLayer />
      </View>
    );
  }

  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

  test('hiding leaves the stack as it is, also after the stack was reset under it', () => {
    render(<App />);
    act(() => navigation.navigate('Trade'));
    const handle = showInAct();
    expect(screen.getByTestId('loading_overlay.modal')).toBeTruthy();
    act(() => hideLoadingOverlay(handle));
    expect(routeNames()).toEqual(['Home', 'Trade']);

    // A call in flight when a 400 reply sends the user to sign-in.
    const late = showInAct();
    // The stack is replaced while the overlay is still up. Hiding it afterwards, even twice, only
    // touches the store's ids, so SignIn stays.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    act(() => hideLoadingOverlay(late));
    act(() => hideLoadingOverlay(late));
    expect(routeNames()).toEqual(['SignIn']);
    expect(screen.getByText('SignIn page')).toBeTruthy();
    expect(screen.queryByTestId('loading_overlay.modal')).toBeNull();
  });

  test('the spinner stays while any of two overlapping overlays is up', () => {
    render(<App />);
    const first = showInAct();
    const second = showInAct();
    act(() => hideLoadingOverlay(first));
    // getByTestId throws on several matches, so this also proves that two overlays share one
    // spinner.
    expect(screen.getByTestId('loading_overlay.modal')).toBeTruthy();
    act(() => hideLoadingOverlay(second));
    expect(screen.queryByTestId('loading_overlay.modal')).toBeNull();
  });
});

test('a press under the modal overlay does nothing; after hiding it works', () => {
  const onPress = jest.fn();
  render(
    <View style={{ flex: 1 }}>
      <Pressable testID="screen.button" onPress={onPress} />
      <OverlayLayer />
    </View>,
  );
  // The baseline: with no overlay up, the layer itself lets the press through.
  tap('screen.button');
  expect(onPress).toHaveBeenCalledTimes(1);
  const handle = showInAct();
  tap('screen.button');
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => hideLoadingOverlay(handle));
  tap('screen.button');
  expect(onPress).toHaveBeenCalledTimes(2);
});

test("a screen's own busy cover takes the second tap, so the order posts once", async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish is called, which keeps busy true and the cover up
  // during the second tap.
  const post = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  function OrderPage() {
    const [busy, setBusy] = useState(false);
    const proceed = async () => {
      setBusy(true);
      await post();
      setBusy(false);
    };
    return (
      <View style={{ flex: 1 }}>
        <Pressable testID="order.proceed" onPress={proceed} />
        {busy ? <LoadingOverlay /> : null}
      </View>
    );
  }
  render(<OrderPage />);
  tap('order.proceed');
  tap('order.proceed');
  expect(post).toHaveBeenCalledTimes(1);
  // The async act lets the code after the await run, so busy is false again before the cover is
  // looked for.
  await act(async () => finish());
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  tap('order.proceed');
  expect(post).toHaveBeenCalledTimes(2);
});
