import { useCallback, useEffect, useMemo, useState } from 'react';
import { expandEasing } from '@/core/ui/views/ExpandingBox';

/** A row's last tap: whether it opens, how far open it stood then, and when. */
export type RowSlide = { open: boolean; from: number; start: number };

/**
 * How far open a row stands at `now`, from 0 to 1: eased over `ms` from where its last tap found
 * it, so a tap in mid-slide turns round; at once when `ms` is 0. Closed without a tap.
 */
export function openShare(slide: RowSlide | undefined, now: number, ms: number): number {
  if (!slide) return 0;
  const to = slide.open ? 1 : 0;
  if (ms <= 0) return to;
  const done = Math.min(1, Math.max(0, (now - slide.start) / ms));
  return done >= 1 ? to : slide.from + (to - slide.from) * expandEasing(done);
}

export type OpenRows = {
  isOpen(index: number): boolean;
  /** How far open, from 0 to 1. */
  share(index: number): number;
  toggle(index: number): void;
};

/**
 * The open rows of a list, by place, held by the list rather than by the rows (it reuses a row's
 * views for another row). While a row slides, each frame redraws the list at its new height.
 */
export function useOpenRows(slideMs: number): OpenRows {
  const [slides, setSlides] = useState<ReadonlyMap<number, RowSlide>>(() => new Map());
  const [now, setNow] = useState(0);
  const sliding = [...slides.values()].some((slide) => now < slide.start + slideMs);
  useEffect(() => {
    if (!sliding) return;
    const frame = requestAnimationFrame(() => setNow(performance.now()));
    return () => cancelAnimationFrame(frame);
  }, [sliding, now]);

  const toggle = useCallback(
    (index: number) => {
      const at = performance.now();
      setSlides((before) => {
        const slide = before.get(index);
        const next = new Map(before);
        next.set(index, {
          open: !(slide?.open ?? false),
          from: openShare(slide, at, slideMs),
          start: at,
        });
        return next;
      });
      setNow(at);
    },
    [slideMs],
  );
  return useMemo(
    () => ({
      isOpen: (index) => slides.get(index)?.open ?? false,
      share: (index) => openShare(slides.get(index), now, slideMs),
      toggle,
    }),
    [slides, now, slideMs, toggle],
  );
}
