/*
 * Renders the phones' WebSurface and then calls the event props of the drawn view by hand,
 * checking what each call returns, logs or passes to the caller. surface() returns the caller's
 * props, whose callbacks are jest mocks, beside the props the native view received. decide() puts
 * one address to the load handler. Log lines gather in the shared debugLines, emptied before each
 * test because one test compares the whole list.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { installLogger } from './logger';
import type { WebPageMode } from './webNavigation';
import { WebSurface, type WebSurfaceProps } from './webView.native';

// The shared setup renders the platform's web view as a plain view: its props are what the
// native view would be given.
const debugLines: string[] = [];
beforeEach(() => {
  debugLines.length = 0;
  installLogger({
    debug: (message) => debugLines.push(message),
    warn: () => undefined,
    error: () => undefined,
  });
});

/**
 * Overrides are spread last, so they win over the defaults. onLoadFailed and onPageLoaded are left
 * out unless a test passes them.
 */
function surface(overrides: Partial<WebSurfaceProps> = {}) {
  const props: WebSurfaceProps = {
    url: 'https://pages.test/faq.html',
    title: 'FAQ',
    mode: 'page',
    onExternalUrl: jest.fn(),
    onDownload: jest.fn(),
    testID: 'surface',
    ...overrides,
  };
  const view: ReactTestInstance = render(<WebSurface {...props} />).getByTestId('surface');
  return { props, view, native: view.props as Record<string, unknown> };
}

const decide = (native: Record<string, unknown>, url: string) =>
  (native.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

describe('the phone web view', () => {
  // Both events log through the same function, so one expected line serves both. onError also
  // reports to onLoadFailed on a page, which is absent here and so skipped.
  it.each(['onError', 'onLoadSubResourceError'])(
    'logs a failed load (%s) with its description and keeps the page',
    (event) => {
      const { native, props } = surface();
      (native[event] as (event: object) => void)({
        nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED', url: 'https://cdn.test/a.js' },
      });
      expect(debugLines).toEqual(['Webview error: net::ERR_NAME_NOT_RESOLVED']);
      expect(props.onExternalUrl).not.toHaveBeenCalled();
    },
  );

  it('hands a download of the downloads page to the platform by its address', () => {
    const { native, props } = surface({ mode: 'downloads', title: 'TDS Dashboard' });
    (native.onFileDownload as (event: object) => void)({
      nativeEvent: { downloadUrl: 'https://pages.test/tds/2026.pdf' },
    });
    expect(props.onDownload).toHaveBeenCalledWith('https://pages.test/tds/2026.pdf');
  });

  // surface() passes onDownload in every mode, so the missing event comes from the mode's options
  // and not from a missing callback.
  it.each<WebPageMode>(['page', 'payment'])('offers no download event on a %s', (mode) => {
    expect(surface({ mode }).native.onFileDownload).toBeUndefined();
  });

  // An address that doesn't load isn't always handed out: the file and javascript rows are dropped
  // silently. The tel row appears twice because the mode changes its result: a page hands it out,
  // while the downloads page lets the view load it.
  it.each<[WebPageMode, string, boolean, boolean]>([
    ['page', 'https://pages.test/next.html', true, false],
    ['page', 'tel:18005550199', false, true],
    ['page', 'mailto:support@plyvanta.test', false, true],
    ['page', 'file:///data/user/0/com.plyvanta.app/files/x', false, false],
    ['page', 'javascript:alert(1)', false, false],
    ['downloads', 'tel:18005550199', true, false],
  ])('on a %s, %s loads: %s, handed out: %s', (mode, url, loads, handedOut) => {
    const { native, props } = surface({ mode });
    expect(decide(native, url)).toBe(loads);
    expect(props.onExternalUrl).toHaveBeenCalledTimes(handedOut ? 1 : 0);
  });

  // With a decideNavigation callback, payment mode returns its answer before the general filter
  // runs. The mock refuses addresses containing "success", so checkout gives true and
  // payment-success gives false.
  it('lets the payment page decide each address itself', () => {
    const decideNavigation = jest.fn((url: string) => !url.includes('success'));
    const { native } = surface({ mode: 'payment', title: '', decideNavigation });
    expect(decide(native, 'https://pay.test/checkout')).toBe(true);
    expect(decide(native, 'https://pay.test/payment-success')).toBe(false);
    expect(decideNavigation).toHaveBeenCalledTimes(2);
  });

  // In page mode the title alone decides whether scripts run; the other expected values are the
  // same for both rows.
  it.each([
    ['FAQ', true],
    ['Telegram', false],
  ])('runs scripts on "%s": %s, and plays media only on a tap', (title, scripts) => {
    const { native } = surface({ title });
    expect(native).toMatchObject({
      javaScriptEnabled: scripts,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      source: { uri: 'https://pages.test/faq.html' },
    });
  });
});
