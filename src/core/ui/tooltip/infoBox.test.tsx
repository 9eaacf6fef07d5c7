/*
 * Covers the black box from placement arithmetic to drawing and hiding, with the HTML bubble as
 * the contrast that a touch leaves in place. Tests put a tooltip straight into tooltipStore, which
 * the mounted TooltipHost draws, and then send touches through the root's capture handler or
 * hideInfoBoxOnTouch. The store is module state, so the on-screen group clears it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ResponsiveWrapper } from '@/core/ui/ResponsiveWrapper';
import {
  createInfoTooltip,
  hideAllTooltipsForTests,
  hideInfoBoxOnTouch,
  noteInfoBoxRect,
  tooltipStore,
} from './infoTooltip';
import { placeInfoTooltip } from './infoTooltipPlacement';
import { TooltipHost } from './TooltipHost';

const anchorAt = (left: number, top: number, width = 20, height = 20) => ({
  left,
  top,
  width,
  height,
});

describe('where the black box goes', () => {
  // Centre 50 would put x at -50, so it is raised to 10, while the arrow stays at 50 - 7.5 = 42.5.
  it.each([
    ['centred at 50: the box at 10, the arrow still on 50', anchorAt(40, 300), 400, 24, 10, 42.5],
    ['centred at 390 on a 400 screen: pulled back to 190', anchorAt(380, 300), 400, 24, 190, 382.5],
    ['a screen narrower than 220 keeps the first x', anchorAt(150, 300), 200, 24, 60, 152.5],
  ])('%s', (_case, anchor, width, inset, x, arrowLeft) => {
    expect(placeInfoTooltip(anchor, width, inset)).toMatchObject({ x, arrowLeft });
  });

  // Below the anchor the box starts at 99 + 20 + 10 = 129, and the arrow fills the 10 above it,
  // from 119.
  it.each([
    // With a top inset of 24 the threshold is 34.
    ['a top at 100 clears it: above, at 25', 100, true, 25, 90],
    ['a top at 99 does not: below, at the bottom + 10', 99, false, 129, 119],
  ])('%s', (_case, top, isAbove, y, arrowTop) => {
    expect(placeInfoTooltip(anchorAt(100, top), 400, 24)).toMatchObject({ isAbove, y, arrowTop });
  });
});

/**
 * Writes the anchor's position directly, bypassing showInfoTooltip with its measuring and hide
 * timer. Each call makes a new id, so an earlier tooltip can't hide this one.
 */
function show(text: string, kind: 'box' | 'html', at: { x: number; y: number }) {
  act(() =>
    tooltipStore.set({ shown: { ...createInfoTooltip(text, kind), ...at, width: 20, height: 20 } }),
  );
}

describe('the black box on screen', () => {
  // Wrapped in act because a host that is still mounted redraws when the store is reset.
  afterEach(() => act(() => hideAllTooltipsForTests()));

  it('is drawn where the placement puts it', () => {
    render(<TooltipHost />);
    // The layer is taken as 390 wide until measured: an anchor centred at 390 is pulled back.
    show('Player info', 'box', { x: 380, y: 300 });
    const box = StyleSheet.flatten(screen.getByTestId('info_tooltip.box').props.style);
    // Centre 390 gives x 290, which overruns 390 and is pulled to 390 - 200 - 10 = 180; the top is
    // 300 - 65 - 10 = 225.
    expect(box).toMatchObject({ left: 180, top: 225, height: 65 });
  });

  it('goes with the next touch, which still reaches what lies beneath; the bubble stays', () => {
    const tapped = jest.fn();
    render(
      <ResponsiveWrapper>
        <Pressable onPress={tapped} testID="beneath">
          <Text>Beneath</Text>
        </Pressable>
        <TooltipHost />
      </ResponsiveWrapper>,
    );
    // The frame inside the wrapper holds the root's capture handler.
    const frame = screen.getByTestId('app.responsive').children[0] as unknown as {
      props: { onStartShouldSetResponderCapture(): unknown };
    };
    // Runs the capture handler without an event. With no touch position the touch can't count as
    // on the box, so the box is hidden.
    const touch = () => {
      let claimed: unknown;
      act(() => {
        claimed = frame.props.onStartShouldSetResponderCapture();
      });
      return claimed;
    };

    show('Player info', 'box', { x: 100, y: 300 });
    expect(screen.getByText('Player info')).toBeTruthy();
    // False leaves the touch unclaimed, so the view beneath can still respond to it.
    expect(touch()).toBe(false);
    fireEvent.press(screen.getByTestId('beneath'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Player info')).toBeNull();

    // The HTML bubble has links to tap: a touch leaves it.
    show('<b>Terms</b>', 'html', { x: 100, y: 300 });
    touch();
    expect(tooltipStore.get().shown?.kind).toBe('html');
  });

  it('lets a touch on the box scroll its long text; a tap on the text or off the box hides it', () => {
    render(<TooltipHost />);
    // The repeated sentence ends in a space, which text matching trims, so the lookups below use
    // the trimmed text.
    const long = 'A long explanation of the fee. '.repeat(12);
    show(long, 'box', { x: 100, y: 300 });
    // The text sits in a scroller, so what the box's 65 cannot hold can be scrolled to.
    expect(screen.getByTestId('info_tooltip.scroll')).toHaveTextContent(long.trim());
    // The test renderer does no layout, so the box's rectangle is supplied by hand. It matches the
    // placement: centre 110 gives x 10, and 300 - 75 gives y 225.
    act(() => noteInfoBoxRect({ x: 10, y: 225, width: 200, height: 65 }));
    const touchAt = (pageX: number, pageY: number) =>
      act(() => {
        hideInfoBoxOnTouch({ nativeEvent: { pageX, pageY } });
      });

    // Inside the rectangle, which spans 10 to 210 across and 225 to 290 down, so the handler
    // leaves the box shown.
    touchAt(100, 250);
    expect(tooltipStore.get().shown).not.toBeNull();
    // The tap reaches the Pressable around the text, which hides the tooltip itself.
    fireEvent.press(screen.getByText(long.trim()));
    expect(tooltipStore.get().shown).toBeNull();

    show(long, 'box', { x: 100, y: 300 });
    // Noted again because hiding the first box cleared the rectangle.
    act(() => noteInfoBoxRect({ x: 10, y: 225, width: 200, height: 65 }));
    // 400 is below the box's bottom edge at 290, so this touch hides it.
    touchAt(100, 400);
    expect(tooltipStore.get().shown).toBeNull();
  });
});
