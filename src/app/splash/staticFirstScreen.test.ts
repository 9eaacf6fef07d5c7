/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { onboardingDescriptions, onboardingTitles } from '@/app/onboarding/onboardingContent';

// The web page picks its static first screen before any script of the app runs; it must pick
// the one the app will draw, from what the app stores.
const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);

function firstScreenFor(stored: string | null, address = '/') {
  document.documentElement.removeAttribute('data-first-screen');
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  localStorage.clear();
  if (stored !== null) localStorage.setItem('is_logged_in', stored);
  window.history.replaceState(null, '', address);
  for (const script of inlineScripts) new Function(script)();
  const preload = document.head.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
  return {
    screen: document.documentElement.getAttribute('data-first-screen'),
    picture: preload?.getAttribute('href'),
  };
}

test.each([
  ['a stored sign-in', 'true', '/', 'splash', '/splash_bitmap.png'],
  ['a stored sign-in at another address', 'true', '/home', 'splash', '/splash_bitmap.png'],
  ['no stored flag', null, '/', 'onboarding', '/splash_1.webp'],
  ['a stored false', 'false', '/', 'onboarding', '/splash_1.webp'],
  // The app reads a flag that isn't a JSON bool as false.
  ['a flag stored as a text', '"true"', '/', 'onboarding', '/splash_1.webp'],
  ['an unreadable flag', 'yes', '/', 'onboarding', '/splash_1.webp'],
  // A signed-in page's address without a session goes to sign-in, not the newcomer's pages.
  ['no session at a signed-in address', null, '/home/wallet', 'splash', '/splash_bitmap.png'],
])('%s', (_, stored, address, screen, picture) => {
  expect(firstScreenFor(stored, address)).toEqual({ screen, picture });
});

test('the static first onboarding page draws the app’s texts', () => {
  const drawn = (name: string) =>
    html.match(new RegExp(`\\.${name}::before \\{\\s*content: '([^']*)'`))?.[1];
  expect(drawn('title')).toBe(onboardingTitles[0]);
  expect(drawn('description')).toBe(onboardingDescriptions[0]);
});

test.each([
  // Below the minimum width the page keeps 480 and is scaled down, as the app's wrapper does.
  [390, 844, '480px', 844 / (390 / 480), 390 / 480],
  [820, 1180, '800px', 1180 / (820 / 800), 820 / 800],
  [1300, 900, '1200px', 900, 1],
])('a %dx%d window lays the page out in the app’s frame', (width, height, frame, tall, scale) => {
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width, height, scale: 1 },
  });
  firstScreenFor(null);
  const style = document.documentElement.style;
  expect(style.getPropertyValue('--frame-width')).toBe(frame);
  expect(parseFloat(style.getPropertyValue('--frame-height'))).toBeCloseTo(tall);
  expect(parseFloat(style.getPropertyValue('--frame-scale'))).toBeCloseTo(scale);
});
