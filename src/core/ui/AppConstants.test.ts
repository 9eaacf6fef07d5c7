/*
 * Checks how web page addresses are built from a folder, first with folders given by the test and
 * then with the one the app is configured with.
 */
import { AppConstants, webPageAddresses } from './AppConstants';

// The folder is passed with its closing slash, and the expected addresses contain no second one.
test('each page is the folder followed by its file, so one folder moves all eleven', () => {
  const pages = webPageAddresses('https://pages.example/app_webpages/');
  expect(pages).toEqual({
    privacyPolicyUrl: 'https://pages.example/app_webpages/privacy_policy.html',
    termsConditionUrl: 'https://pages.example/app_webpages/terms_condition.html',
    termsAndConditionUrl: 'https://pages.example/app_webpages/terms_and_condition.html',
    legalityUrl: 'https://pages.example/app_webpages/legality.html',
    withdrawalTermsUrl: 'https://pages.example/app_webpages/withdrawal_terms.html',
    disclaimerUrl: 'https://pages.example/app_webpages/disclaimer.html',
    howToPlayUrl: 'https://pages.example/app_webpages/how_to_play.html',
    faqUrl: 'https://pages.example/app_webpages/faq.html',
    aboutUrl: 'https://pages.example/app_webpages/about.html',
    pointSystemUrl: 'https://pages.example/app_webpages/point_system.html',
    howToWinUrl: 'https://pages.example/app_webpages/how_to_win.html',
  });
  // A bare path works as a folder too, and no page may keep an address of its own.
  expect(Object.values(webPageAddresses('/other/')).every((url) => url.startsWith('/other/'))).toBe(
    true,
  );
});

// Depends on the folder set for the test build; changing that setting means changing this expected
// address.
test('the app reads its pages from the build setting, with nothing added between', () => {
  expect(AppConstants.faqUrl).toBe('http://localhost:8081/app_webpages/faq.html');
  expect(Object.keys(AppConstants)).toHaveLength(11);
});
