/*
 * Renders the popup dialog over in-memory ports and mocked navigation, then checks closing, page
 * taps and the automatic turning. Each test starts with a stored popup flag of 1, and effects are
 * read back through the session store, the navigation mocks and the fake link opener. The first
 * two tests run on real timers, the last one on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PopupItem } from '@/core/api/config/homeConfig';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { readStoredInt, resetSessionStoreMirror, storeInt } from '@/core/session/sessionStore';
import { openAddCashScreen, openReferEarnScreen } from '@/core/ui/navigation/AppNavigator';
import { popupTurnEveryMs } from './carouselMotion';
import { PopupCarouselDialog } from './PopupCarouselDialog';

jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openAddCashScreen: jest.fn(async () => undefined),
  openReferEarnScreen: jest.fn(async () => undefined),
}));

/**
 * The third page has no image and must still be there to press; the fourth has type "link" with an
 * empty link and must open nothing.
 */
const items: PopupItem[] = [
  { image: 'https://cdn.test/a.png', type: 'addcash', link: '' },
  { image: 'https://cdn.test/b.png', type: 'refer', link: '' },
  { image: '', type: 'link', link: 'https://plyvanta.test/offer' },
  { image: 'https://cdn.test/d.png', type: 'link', link: '' },
];

let links: ReturnType<typeof createFakeExternalLinks>;

beforeEach(async () => {
  jest.clearAllMocks();
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  links = createFakeExternalLinks();
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    externalLinks: links,
  });
  resetSessionStoreMirror();
  // Starts from 1, so that the 0 written by the opt-out button can be told from an untouched
  // value.
  await storeInt('TO_SHOW_POPUP_IMAGE', 1);
});

/**
 * A zero timeout fires after the promise jobs already queued, so openings started by a tap have
 * run. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PopupCarouselDialog', () => {
  test('"Don\'t show it again" stores 0 and closes; the close button stores nothing', async () => {
    const onClose = jest.fn();
    render(<PopupCarouselDialog items={items} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('home.popup.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await readStoredInt('TO_SHOW_POPUP_IMAGE')).toBe(1);

    // The mocked onClose unmounts nothing, so the same dialog takes this second press and the call
    // count reaches 2.
    fireEvent.press(screen.getByText("Don't show it again"));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(await readStoredInt('TO_SHOW_POPUP_IMAGE')).toBe(0);
  });

  test('a page tap opens what its type names, and the dialog stays', async () => {
    const onClose = jest.fn();
    render(<PopupCarouselDialog items={items} onClose={onClose} />);
    for (const i of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`home.popup.page.${i}`));
    await flush();
    expect(openAddCashScreen).toHaveBeenCalledWith();
    expect(openReferEarnScreen).toHaveBeenCalledTimes(1);
    // The last page has neither a known type nor a link: nothing.
    expect(links.opened).toEqual(['https://plyvanta.test/offer']);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the pages turn by themselves and come back to the first', () => {
    jest.useFakeTimers();
    try {
      render(<PopupCarouselDialog items={items.slice(0, 2)} onClose={() => undefined} />);
      const offset = () => {
        const style = StyleSheet.flatten(screen.getByTestId('home.popup.track').props.style) as {
          transform?: { translateX: number }[];
        };
        // A track without a transform reads as 0, so only the check for a negative offset proves
        // movement.
        return style.transform?.[0].translateX ?? 0;
      };
      expect(offset()).toBe(0);
      // The turn comes at 5000 ms and its slide takes 800, so at 6000 page 1 is at rest. By 11000
      // the turn at 10000 has wrapped, (1 + 1) % 2 = 0, and ended.
      act(() => jest.advanceTimersByTime(popupTurnEveryMs + 1000));
      expect(offset()).toBeLessThan(0);
      act(() => jest.advanceTimersByTime(popupTurnEveryMs));
      expect(offset()).toBe(0);
    } finally {
      // Restored even when an expectation throws, because fake timers left on would stall later
      // zero timeouts.
      jest.useRealTimers();
    }
  });
});
