/*
 * Pins down the rules that decide what an in-app page may open, run and reach, as tables of
 * addresses and expected answers. The functions under test depend only on their arguments, so no
 * view or browser is set up. The first half covers the navigation filter and the options derived
 * for the phones' web view; the second covers the browser build's choice of frame or tab, its
 * sandbox strings and the reading of web origins.
 */
import {
  chooseBrowserSurface,
  filterWebNavigation,
  frameSandbox,
  pageRunsScripts,
  paymentFrameSandbox,
  webOriginOf,
  type WebNavigationDecision,
  type WebPageMode,
} from './webNavigation';
import { webViewOptions } from './webViewOptions';

describe('filterWebNavigation', () => {
  const cases: [string, WebPageMode, WebNavigationDecision][] = [
    ['https://service.test/app_webpages/faq.html', 'page', 'load'],
    ['tel:18005550199', 'page', 'handOut'],
    ['mailto:support@plyvanta.test', 'page', 'handOut'],
    // The test of the scheme is case-sensitive: capitals stay with the view.
    ['TEL:18005550199', 'page', 'load'],
    ['Mailto:support@plyvanta.test', 'page', 'load'],
    ['file:///data/user/0/app/shared_prefs.xml', 'page', 'refuse'],
    ['content://media/external/images/1', 'page', 'refuse'],
    ['javascript:alert(1)', 'page', 'refuse'],
    [' JavaScript:alert(1)', 'page', 'refuse'],
    ['data:text/html,<script>1</script>', 'page', 'refuse'],
    // The downloads page keeps telephone and mail links; file access is refused there too.
    ['tel:18005550199', 'downloads', 'load'],
    ['mailto:support@plyvanta.test', 'downloads', 'load'],
    ['file:///sdcard/Download/statement.pdf', 'downloads', 'refuse'],
    ['https://service.test/files/tds.pdf', 'downloads', 'load'],
  ];
  // Refusal is tested before handing out and ignores leading spaces and capitals, so "
  // JavaScript:" is still refused. The prefix test for tel: and mailto: does neither, and applies
  // in 'page' mode only.
  test.each(cases)('%s on the %s screen: %s', (url, mode, decision) => {
    expect(filterWebNavigation(url, mode)).toBe(decision);
  });
});

test.each([
  ['Telegram', false],
  ['telegram', true],
  ['How to win', true],
  ['', true],
])('the page titled "%s" runs scripts: %s', (title, runs) => {
  // The title is compared exactly: "telegram" in small letters and an empty title both keep their
  // scripts.
  expect(pageRunsScripts(title)).toBe(runs);
  expect(webViewOptions('page', title).javaScriptEnabled).toBe(runs);
});

test('the view options of both screens', () => {
  const noFiles = {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  };
  expect(webViewOptions('page', 'FAQs')).toEqual({
    javaScriptEnabled: true,
    incognito: true,
    cacheEnabled: true,
    cacheMode: 'LOAD_DEFAULT',
    mediaPlaybackRequiresUserAction: true,
    backgroundColor: '#FFFFFF',
    ...noFiles,
    reportsDownloads: false,
  });
  // The downloads page runs scripts whatever its title, caches nothing and reports downloads.
  expect(webViewOptions('downloads', 'Telegram')).toEqual({
    javaScriptEnabled: true,
    incognito: false,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    mediaPlaybackRequiresUserAction: true,
    backgroundColor: 'transparent',
    ...noFiles,
    reportsDownloads: true,
  });
});

describe('the browser build', () => {
  const origin = 'https://app.plyvanta.test';
  test.each([
    [`${origin}/app_webpages/how_to_win.html`, 'frame'],
    ['/app_webpages/faq.html', 'frame'],
    ['https://elsewhere.test/app_webpages/faq.html', 'tab'],
    ['http://app.plyvanta.test/app_webpages/faq.html', 'tab'],
    ['https://app.plyvanta.test:8443/page.html', 'tab'],
  ])('%s shows in a %s', (url, choice) => {
    // Scheme, host and port must all match, so http in place of https, or port 8443, is enough for
    // a tab. A bare path is resolved against the app's origin and therefore framed.
    expect(chooseBrowserSurface(url, origin)).toBe(choice);
  });

  test('a framed page is never of the same origin; the messenger channel runs no scripts', () => {
    // The whole list is compared, so a permission added to the sandbox fails here until it is
    // added on purpose.
    expect(frameSandbox(true).split(' ')).toEqual([
      'allow-scripts',
      'allow-popups',
      'allow-downloads',
      'allow-top-navigation-to-custom-protocols',
    ]);
    expect(frameSandbox(false)).not.toContain('allow-scripts');
    expect(`${frameSandbox(true)} ${frameSandbox(false)}`).not.toContain('allow-same-origin');
  });
});

describe('web origins and the payment frame', () => {
  it.each([
    ['https://Pay.Test/p/7?x=1', 'https://pay.test'],
    ['https://pay.test:443/p', 'https://pay.test'],
    ['http://localhost:8082', 'http://localhost:8082'],
    ['http://[::1]:80/p', 'http://[::1]'],
    // Read differently by browsers and by a hand-made reader: refused.
    ['https://pay.test@evil.test/', null],
    ['https:\\\\evil.test/p', null],
    ['https://pay.test /p', null],
    ['javascript://pay.test/%0aalert(1)', null],
    ['//pay.test/p', null],
  ])('%p has the origin %p', (url, origin) => {
    // A port equal to the scheme's default is dropped (443 for https, 80 for http) while 8082
    // stays; scheme and host come back in small letters.
    expect(webOriginOf(url)?.origin ?? null).toBe(origin);
  });

  it('never lets the frame navigate the app, and keeps an own-origin page opaque', () => {
    expect(paymentFrameSandbox(true)).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    expect(paymentFrameSandbox(false)).not.toContain('allow-same-origin');
    // This part of the name matches each variant of the top-navigation permission, including the
    // custom-protocols one that the ordinary frame does get.
    expect(paymentFrameSandbox(true)).not.toContain('top-navigation');
  });
});
