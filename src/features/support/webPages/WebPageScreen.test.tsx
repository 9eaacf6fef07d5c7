/*
 * Drives both in-app web pages through the real root stack, with a fake web view in place of the
 * native one. The fake records the props it is drawn with, and the tests call those handlers by
 * hand to play a finished load, a link, a download or an error. Recorded views, debug lines and
 * opened links are shared between tests, so they are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnWebViews, type FakeWebViewProps } from '../../../../test/fakeWebView';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { openDownloadableWebPage, openWebPage } from '@/core/ui/navigation/AppNavigator';
import { renderRootStack } from '../../../../test/renderRootStack';
import { DownloadableWebPageScreen, WebPageScreen } from './WebPageScreen';

type ViewProps = FakeWebViewProps;
const views = drawnWebViews;

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../../test/fakeWebView').fakeWebViewModule,
);

/**
 * Read afresh at each use: a redraw records new props, and handlers kept from an older draw may be
 * stale.
 */
const lastView = () => views[views.length - 1];
/**
 * A zero timeout runs after the promises already waiting, so navigation and failure texts have
 * landed before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const request = (url: string) =>
  ({ url }) as Parameters<NonNullable<ViewProps['onShouldStartLoadWithRequest']>>[0];

let links: ReturnType<typeof createFakeExternalLinks>;
const debugLines: string[] = [];

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  views.length = 0;
  debugLines.length = 0;
  installLogger({
    debug: (line) => debugLines.push(line),
    warn: () => undefined,
    error: () => undefined,
  });
  links = createFakeExternalLinks();
  installPorts({ externalLinks: links });
});
afterEach(() => resetPorts());

test('the page loads behind the spinner, which goes for good after the first page; links hand out', async () => {
  renderRootStack({ WebPage: WebPageScreen }, 'Home');
  void openWebPage('How to win', 'https://service.test/app_webpages/how_to_win.html');
  await settle();
  expect(screen.getByText('How to win')).toBeTruthy();
  expect(screen.getByTestId('web_page.loading')).toBeTruthy();
  expect(lastView()).toMatchObject({
    source: { uri: 'https://service.test/app_webpages/how_to_win.html' },
    javaScriptEnabled: true,
    incognito: true,
    allowFileAccess: false,
  });

  // The fake never finishes a load by itself; the spinner stays until this call.
  act(() => lastView().onLoad?.({} as never));
  expect(screen.queryByTestId('web_page.loading')).toBeNull();
  // A later page of the same view brings no spinner back.
  act(() => lastView().onLoad?.({} as never));
  expect(screen.queryByTestId('web_page.loading')).toBeNull();

  // False keeps the web view from loading the address, true lets it go on. The scheme test is
  // case-sensitive: `tel:` is refused and handed out, `TEL:` passes as an ordinary load. The
  // `file:` address is refused too, but it does not appear among the opened links below.
  const decide = lastView().onShouldStartLoadWithRequest;
  expect(decide?.(request('tel:18005550199'))).toBe(false);
  expect(decide?.(request('TEL:18005550199'))).toBe(true);
  expect(decide?.(request('file:///data/data/app/prefs.xml'))).toBe(false);
  await settle();
  expect(links.opened).toEqual(['tel:18005550199']);
});

test('the documents page hands a download out and logs it; telephone links stay with it', async () => {
  renderRootStack({ DownloadableWebPage: DownloadableWebPageScreen }, 'Home');
  void openDownloadableWebPage(
    'TDS Dashboard',
    'https://service.test/app_webpages/tds_dashboard.html',
  );
  await settle();
  // This page has no spinner at all, even before its first load ends.
  expect(screen.queryByTestId('web_page.loading')).toBeNull();
  expect(lastView()).toMatchObject({ cacheEnabled: false, backgroundColor: 'transparent' });
  expect(lastView().onShouldStartLoadWithRequest?.(request('tel:18005550199'))).toBe(true);

  act(() =>
    lastView().onFileDownload?.({
      nativeEvent: { downloadUrl: 'https://service.test/f/tds.pdf' },
    } as never),
  );
  await settle();
  expect(debugLines).toContain('onDownloadStart https://service.test/f/tds.pdf');
  expect(links.opened).toEqual(['https://service.test/f/tds.pdf']);
});

// Both ways to fail, a broken connection and an HTTP error status, must end in the same message
// and the same retry.
test.each([
  [
    'a failed load',
    (view: ViewProps) =>
      view.onError?.({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } } as never),
  ],
  [
    'an error status',
    (view: ViewProps) => view.onHttpError?.({ nativeEvent: { statusCode: 500 } } as never),
  ],
])('%s shows the failure and "Retry", which loads the page afresh', async (_case, fail) => {
  renderRootStack({ WebPage: WebPageScreen }, 'Home');
  void openWebPage('FAQs', 'https://service.test/app_webpages/faq.html');
  await settle();
  // Kept to prove below that the retry drew the view again.
  const first = lastView();
  act(() => fail(first));
  await settle();
  expect(screen.getByText('An error occurred. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('web_page.view')).toBeNull();
  expect(screen.queryByTestId('web_page.loading')).toBeNull();
  expect(debugLines.some((line) => line.startsWith('Webview error: '))).toBe(true);

  fireEvent.press(screen.getByTestId('web_page.failure.retry'));
  await settle();
  expect(lastView()).not.toBe(first);
  expect(screen.getByTestId('web_page.loading')).toBeTruthy();
  act(() => lastView().onLoad?.({} as never));
  expect(screen.queryByTestId('web_page.loading')).toBeNull();
});
