/*
 * Checks the placement arithmetic on its own, then follows a tooltip from measuring its anchor,
 * through placement, into the shared store and onto the screen. The store and the layer settings
 * are module state that outlives a test, so the second group resets both before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { OverlayLayer } from '@/core/ui/flashes/OverlayLayer';
import { ResponsiveWrapper } from '@/core/ui/ResponsiveWrapper';
import { InfoTooltip } from './InfoTooltip';
import { placeInfoTooltip } from './infoTooltipPlacement';
import { infoTooltipStore, setTooltipLayer } from './infoTooltipStore';

/**
 * With the default size the centre is left + 10 and the bottom is top + 20, which the expected
 * numbers below rely on.
 */
const anchorAt = (left: number, top: number, width = 20, height = 20) => ({
  left,
  top,
  width,
  height,
});

describe('where the tooltip goes', () => {
  // Centre 390 gives x 290, whose right edge 490 passes 400, so x becomes 400 - 200 - 10 = 190. On
  // the 200 screen the pulled value would be -10, so 60 stays.
  it.each([
    ['centred at 50: the box at 10, the arrow still on 50', anchorAt(40, 300), 400, 24, 10, 42.5],
    ['centred at 390 on a 400 screen: pulled back to 190', anchorAt(380, 300), 400, 24, 190, 382.5],
    ['a screen narrower than 220 keeps the first x', anchorAt(150, 300), 200, 24, 60, 152.5],
  ])('%s', (_case, anchor, width, inset, x, arrowLeft) => {
    expect(placeInfoTooltip(anchor, width, inset)).toMatchObject({ x, arrowLeft });
  });

  // The comparison is strict: 100 - 65 = 35 exceeds 34, while 99 - 65 = 34 does not.
  it.each([
    // With a top inset of 24 the threshold is 34.
    ['a top at 100 clears it: above, at 25', 100, true, 25, 90],
    ['a top at 99 does not: below, at the bottom + 10', 99, false, 129, 119],
  ])('%s', (_case, top, isAbove, y, arrowTop) => {
    expect(placeInfoTooltip(anchorAt(100, top), 400, 24)).toMatchObject({ isAbove, y, arrowTop });
  });
});

describe('InfoTooltip', () => {
  // Answers at once with a 40 by 20 box at (100, 200), so its centre is 120 across.
  const anchor = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(100, 200, 40, 20),
  };
  beforeEach(() => {
    infoTooltipStore.reset();
    // Without a layer the frame's origin is taken as (0, 0), so window and frame coordinates are
    // the same.
    setTooltipLayer(null, 1, 400);
  });

  it('shows once, and a second hide does nothing', async () => {
    const tooltip = new InfoTooltip({ text: null, topInset: 24 });
    await tooltip.showInfoTooltip(anchor);
    // A null text is stored as an empty one. x is 120 - 100 = 20 and y is 200 - 65 - 10 = 125.
    expect(infoTooltipStore.get().shown).toMatchObject({ text: '', placement: { x: 20, y: 125 } });
    tooltip.hideInfoTooltip();
    expect(infoTooltipStore.get().shown).toBeNull();
    const next = new InfoTooltip({ text: 'Next', topInset: 24 });
    await next.showInfoTooltip(anchor);
    // The first tooltip already cleared its isShown flag, so this call returns before touching the
    // store and the newer tooltip stays.
    tooltip.hideInfoTooltip();
    expect(infoTooltipStore.get().shown?.text).toBe('Next');
  });

  it('measures in the layout frame when the frame is scaled', async () => {
    // Only the layer's x and y are read from its measurement; the scale and width come from the
    // other two arguments.
    setTooltipLayer({ measureInWindow: (done) => done(50, 0, 0, 0) }, 2, 480);
    const tooltip = new InfoTooltip({ text: 'Form', topInset: 0 });
    await tooltip.showInfoTooltip(anchor);
    // (100 - 50) / 2 = 25 across and 20 wide: centred at 35.
    expect(tooltip.anchorRect).toEqual({ left: 25, top: 100, width: 20, height: 10 });
    // The arrow follows the centre, 35 - 7.5, although the box itself is held at x 10.
    expect(tooltip.boxPosition?.arrowLeft).toBe(27.5);
  });

  it('goes with the next touch, which still reaches what lies beneath', async () => {
    const tapped = jest.fn();
    render(
      <ResponsiveWrapper>
        <Pressable onPress={tapped} testID="beneath">
          <Text>Beneath</Text>
        </Pressable>
        <OverlayLayer />
      </ResponsiveWrapper>,
    );
    // The test renderer measures nothing: the frame is taken as the window.
    setTooltipLayer(null, 1, 400);
    // Measuring resolves through promises, so act must be awaited for the store change to be
    // rendered before the text is looked up.
    await act(() => new InfoTooltip({ text: 'Player info', topInset: 0 }).showInfoTooltip(anchor));
    expect(screen.getByText('Player info')).toBeTruthy();

    // The frame inside the wrapper holds the root's capture handler.
    const frame = screen.getByTestId('app.responsive').children[0] as unknown as {
      props: { onStartShouldSetResponderCapture(): unknown };
    };
    let claimed: unknown;
    act(() => {
      // Run by hand ahead of the press, because the capture phase of a real touch comes before
      // onPress.
      claimed = frame.props.onStartShouldSetResponderCapture();
    });
    expect(claimed).toBe(false);
    fireEvent.press(screen.getByTestId('beneath'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Player info')).toBeNull();
  });
});
