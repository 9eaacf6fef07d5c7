/*
 * Fires the error and load events of a WebSurface drawn with a fake react-native-webview, to check
 * which of them are logged and which reach the caller. The fake lists the views it draws in a
 * shared array, and surface() takes the last entry.
 */
import { render } from '@testing-library/react-native';
import { drawnWebViews } from '../../../test/fakeWebView';
import { installLogger } from './logger';
import type { WebPageMode } from './webNavigation';
import { WebSurface } from './webView';

const views = drawnWebViews;

// Jest lifts this call above the imports, so the factory loads the fake itself.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../test/fakeWebView').fakeWebViewModule,
);

const debugLines: string[] = [];
beforeEach(() => {
  // Emptied in place, since the array belongs to the fake.
  views.length = 0;
  debugLines.length = 0;
  installLogger({ debug: (line) => debugLines.push(line), warn: jest.fn(), error: jest.fn() });
});

function surface(mode: WebPageMode) {
  const calls = { loaded: jest.fn(), failed: jest.fn() };
  render(
    <WebSurface
      url="https://pay.test/p/7"
      title=""
      mode={mode}
      onPageLoaded={calls.loaded}
      onLoadFailed={calls.failed}
      onExternalUrl={jest.fn()}
    />,
  );
  return { view: views[views.length - 1], ...calls };
}

// The phones' view: a failed load is no finished page, so a spinner over it stays.
test.each([
  ['payment', 0],
  ['page', 1],
  ['downloads', 1],
] as const)(
  'a failed load of the %s page is logged; its failure is reported %p times',
  (mode, reported) => {
    const { view, loaded, failed } = surface(mode);
    view.onError?.({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } } as never);
    view.onHttpError?.({ nativeEvent: { statusCode: 502 } } as never);
    expect(debugLines).toEqual([
      'Webview error: net::ERR_CONNECTION_RESET',
      'Webview error: HTTP 502',
    ]);
    expect(loaded).not.toHaveBeenCalled();
    // Two failures were fired, so a page expects 1 * 2 = 2 reports and payment 0 * 2 = 0.
    expect(failed).toHaveBeenCalledTimes(reported * 2);
    // The library calls onLoadEnd after failures too, so using it would count a failed load as
    // finished.
    expect(view.onLoadEnd).toBeUndefined();
    view.onLoad?.({} as never);
    expect(loaded).toHaveBeenCalledTimes(1);
  },
);
