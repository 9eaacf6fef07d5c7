import type { StyleProp, TextStyle } from 'react-native';
import { placeInfoTooltip, type Rect, type TooltipPlacement } from './infoTooltipPlacement';
import { infoTooltipStore, measureInFrame } from './infoTooltipStore';

type Anchor = Parameters<typeof measureInFrame>[0];

export type InfoTooltipOptions = {
  text: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
  padding?: number;
  borderRadius?: number;
  /** The status bar's height on the owner's screen. */
  topInset: number;
};

let nextId = 1;

/** A short text in a dark box pointing at the tapped view; the owner keeps one per tap. */
export class InfoTooltip {
  readonly text: string;
  isAbove = true;
  isShown = false;
  anchorRect: Rect | null = null;
  boxPosition: TooltipPlacement | null = null;
  private readonly id = nextId++;

  constructor(private readonly options: InfoTooltipOptions) {
    this.text = options.text ?? '';
  }

  /** Measures the anchor, places the box and shows it over everything. */
  async showInfoTooltip(anchor: Anchor): Promise<void> {
    const { anchor: rect, frameWidth } = await measureInFrame(anchor);
    const placement = placeInfoTooltip(rect, frameWidth, this.options.topInset);
    this.anchorRect = rect;
    this.boxPosition = placement;
    this.isAbove = placement.isAbove;
    infoTooltipStore.set({
      shown: {
        id: this.id,
        text: this.text,
        textStyle: this.options.textStyle,
        padding: this.options.padding ?? 10,
        borderRadius: this.options.borderRadius ?? 5,
        placement,
      },
    });
    this.isShown = true;
  }

  /** Removes this tooltip when it is the one shown; otherwise does nothing. */
  hideInfoTooltip(): void {
    if (!this.isShown) return;
    this.isShown = false;
    if (infoTooltipStore.get().shown?.id === this.id) infoTooltipStore.set({ shown: null });
  }
}

export function showInfoTooltip(tooltip: InfoTooltip, anchor: Anchor): Promise<void> {
  return tooltip.showInfoTooltip(anchor);
}

export function hideInfoTooltip(tooltip: InfoTooltip | null | undefined): void {
  tooltip?.hideInfoTooltip();
}
