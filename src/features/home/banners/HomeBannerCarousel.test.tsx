/*
 * Checks what tapping a banner opens, by type and link, and how the carousel turns, places and
 * draws its pages. The tap tests call `onHomeBannerTap` directly, with the screen openers mocked
 * and links going through a port whose `open` is recorded. The carousel tests run on fake timers
 * and watch the tap through a callback of their own. The test renderer measures nothing, so `show`
 * sends the layout event by hand before a test looks at the pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { BannerItem } from '@/core/api/config/homeConfig';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { openAddCashScreen, openReferEarnScreen } from '@/core/ui/navigation/AppNavigator';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { onHomeBannerTap } from './onHomeBannerTap';

jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openAddCashScreen: jest.fn(async () => undefined),
  openReferEarnScreen: jest.fn(async () => undefined),
}));

const openLink = jest.fn(async () => undefined);

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  // Links can be opened by default; a test that needs a refusal installs the port again with
  // `canOpen` answering false.
  installPorts({ externalLinks: { canOpen: async () => true, open: openLink } });
  jest.clearAllMocks();
});
afterEach(() => resetPorts());

/**
 * The tap handler returns before its promises settle; the empty async `act` lets the `canOpen`
 * check and the `open` after it run.
 */
const flush = () => act(async () => undefined);

describe('onHomeBannerTap', () => {
  test.each<[string, BannerItem, 'add cash' | 'refer' | string | null]>([
    ['add cash ignores its link', { type: 'addcash', link: 'https://p.test/x' }, 'add cash'],
    ['refer opens refer-and-earn', { type: 'refer', link: '' }, 'refer'],
    [
      'a type in another case is any type',
      { type: 'AddCash', link: 'https://p.test/a' },
      'https://p.test/a',
    ],
    [
      'any other type opens its link',
      { type: 'web', link: 'https://p.test/b' },
      'https://p.test/b',
    ],
    ['an empty link does nothing', { type: 'web', link: '' }, null],
    ['no type and no link does nothing', {}, null],
  ])('%s', async (_case, banner, opens) => {
    onHomeBannerTap(banner);
    await flush();
    // Joins the calls of all three destinations into one list, so comparing it with `[opens]`
    // shows that the right one was used once and the others not at all.
    const opened = [
      ...jest.mocked(openAddCashScreen).mock.calls.map(() => 'add cash'),
      ...jest.mocked(openReferEarnScreen).mock.calls.map(() => 'refer'),
      ...openLink.mock.calls.map((call: unknown[]) => call[0]),
    ];
    expect(opened).toEqual(opens === null ? [] : [opens]);
    if (opens === 'add cash') expect(openAddCashScreen).toHaveBeenCalledWith();
  });

  test('a link that cannot be opened is swallowed', async () => {
    installPorts({ externalLinks: { canOpen: async () => false, open: openLink } });
    onHomeBannerTap({ type: 'web', link: 'market://x' });
    await flush();
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('HomeBannerCarousel', () => {
  const banners: BannerItem[] = [
    { image: 'https://cdn.test/one.png', type: 'addcash', link: '' },
    { image: '', type: 'web', link: 'https://p.test/two' },
    { image: 'https://cdn.test/three.png', type: 'refer', link: '' },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(list: BannerItem[], width = 400) {
    const onBannerTap = jest.fn();
    render(<HomeBannerCarousel banners={list} onBannerTap={onBannerTap} />);
    fireEvent(screen.getByTestId('home.banners'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 75 } },
    });
    return onBannerTap;
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Gives -1 when no dot is selected, but throws when there are no dots, so the single-banner test
  // cannot use it.
  const selectedDot = () =>
    screen
      .getAllByTestId(/^home\.banners\.dot\./)
      .findIndex((dot) => dot.props.accessibilityState?.selected);
  // The slot that places the current page: the nearest view above it with a left edge.
  const currentSlotStyle = () => {
    // Starts above the page and climbs until a view has a left edge. If none does, `node` ends as
    // null and the style falls back to an empty object.
    let node = screen.getByTestId('home.banners.current').parent;
    while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };
  const currentLeft = () => currentSlotStyle().left as number;

  test('a tap runs the action of the page it lands on, as the pages turn every 4 s', () => {
    const onBannerTap = show(banners);
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).toHaveBeenLastCalledWith(banners[0]);
    // 3999 ms and then 1 more pin the turn to exactly 4 s.
    advance(3999);
    expect(selectedDot()).toBe(0);
    advance(1);
    expect(selectedDot()).toBe(1);
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).toHaveBeenLastCalledWith(banners[1]);
    // Endless: after the last banner comes the first.
    advance(4000);
    advance(4000);
    expect(selectedDot()).toBe(0);
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).toHaveBeenLastCalledWith(banners[0]);
  });

  test('a touch holds the advance until it ends', () => {
    show(banners);
    fireEvent(screen.getByTestId('home.banners.current'), 'pressIn');
    // Ten seconds would hold two turns, so staying on 0 shows that the press stopped the advance.
    advance(10000);
    expect(selectedDot()).toBe(0);
    fireEvent(screen.getByTestId('home.banners.current'), 'pressOut');
    advance(4000);
    expect(selectedDot()).toBe(1);
  });

  // Of a width of 400 a page takes 368, and the 32 left over is split into 16 on either side.
  test('pages are 92% of the width, with the neighbours showing at the sides', () => {
    show(banners, 400);
    expect(currentLeft()).toBeCloseTo(16);
    expect(currentSlotStyle().width).toBeCloseTo(368);
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  test('a single banner still advances, and has no dots', () => {
    const onBannerTap = show([banners[0]], 400);
    expect(screen.queryAllByTestId(/^home\.banners\.dot\./)).toHaveLength(0);
    const before = currentLeft();
    advance(4000);
    // The page moves on along the track rather than back to the start: its left edge goes from 16
    // to 384, with the same banner on it.
    expect(currentLeft()).toBeCloseTo(before + 368);
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).toHaveBeenCalledWith(banners[0]);
  });

  test('a page without a picture, or whose picture fails, shows the placeholder', () => {
    show([banners[1], banners[0]]);
    const current = screen.getByTestId('home.banners.current');
    expect(current.findAll((node) => node.props.testID === 'home.banners.picture')).toHaveLength(0);
    expect(current.findAllByType(Image)).toHaveLength(1);

    advance(4000);
    const withPicture = screen.getByTestId('home.banners.current');
    const picture = withPicture.find((node) => node.props.testID === 'home.banners.picture');
    // While it loads, the picture is mounted but transparent, as it has to be in the tree for its
    // load and error events to arrive.
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0);
    fireEvent(picture, 'error');
    expect(
      screen
        .getByTestId('home.banners.current')
        .findAll((node) => node.props.testID === 'home.banners.picture'),
    ).toHaveLength(0);
  });

  test('a loaded picture replaces the placeholder, and both are shown whole', () => {
    show([banners[0]]);
    const images = () => screen.getByTestId('home.banners.current').findAllByType(Image);
    expect(images().map((image) => image.props.resizeMode)).toEqual(['contain', 'contain']);
    fireEvent(images()[1], 'load');
    // Alone: a placeholder of another shape would show beside a picture kept whole.
    expect(images()).toHaveLength(1);
    expect(images()[0].props.testID).toBe('home.banners.picture');
    expect(StyleSheet.flatten(images()[0].props.style).opacity).toBeUndefined();
  });

  /** A one-finger (or mouse) drag across the track, as the responder system reports it. */
  function drag(fromX: number, toX: number) {
    const track = screen.getByTestId('home.banners.track');
    // React Native's PanResponder works out distances from `touchHistory` and counts a touch as
    // moved when its timestamp is later than the last one handled. The times therefore have to
    // rise, 10, 20, 30, or a move would be ignored.
    const event = (x: number, previousX: number, time: number) => ({
      nativeEvent: { touches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: fromX,
            startPageY: 20,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 20,
            currentTimeStamp: time,
            previousPageX: previousX,
            previousPageY: 20,
            previousTimeStamp: time - 10,
          },
        ],
      },
    });
    // The first move is 20 in the direction of travel: on the way from 300 to 150 it stands at
    // 280, from 100 to 300 at 120.
    const step = fromX + Math.sign(toX - fromX) * 20;
    act(() => {
      // The capture phase asks the track before the page inside it, so the track can take the
      // gesture over from the page's press.
      expect(track.props.onMoveShouldSetResponderCapture(event(step, fromX, 10))).toBe(true);
      track.props.onResponderGrant(event(step, fromX, 10));
      track.props.onResponderMove(event(toX, step, 20));
      track.props.onResponderRelease(event(toX, toX, 30));
    });
  }

  test('a drag turns one page either way, and letting go is not a tap', () => {
    const onBannerTap = show(banners);
    drag(300, 150);
    expect(selectedDot()).toBe(1);
    // The web build's click that follows the mouse being let go.
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).not.toHaveBeenCalled();
    // No time passed between the drag and the press above, so that press was dropped. 300 ms later
    // taps count again, and the 4 s turn is still far off, so page 1 remains.
    advance(300);
    fireEvent.press(screen.getByTestId('home.banners.current'));
    expect(onBannerTap).toHaveBeenCalledWith(banners[1]);
    // Dragging right goes back: from 1 to 0, then past the first page to the last, 2.
    drag(100, 300);
    expect(selectedDot()).toBe(0);
    drag(100, 300);
    expect(selectedDot()).toBe(2);
  });

  test('no banners draw nothing', () => {
    // Rendered directly, as `show` looks the carousel up by its id and would throw when it is
    // absent.
    render(<HomeBannerCarousel banners={[]} />);
    expect(screen.queryByTestId('home.banners')).toBeNull();
  });
});
