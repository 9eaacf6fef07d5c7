/*
 * Shows the popup dialog while the home state holds popup items; closing it sets them back to
 * null, so the next render draws nothing.
 */
import { memo } from 'react';
import type { Home } from '@/features/home/duties/homeContext';
import { PopupCarouselDialog } from '@/features/home/popups/PopupCarouselDialog';
import { useHomeField } from './useHomeField';

/** The popup images the configuration chose to show, until closed. */
export const HomePopupCarousel = memo(function HomePopupCarousel({ home }: { home: Home }) {
  const items = useHomeField(home, 'popupItems');
  if (!items) return null;
  return <PopupCarouselDialog items={items} onClose={() => home.state.set({ popupItems: null })} />;
});
