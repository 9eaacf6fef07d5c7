import { Platform } from 'react-native';
import { webOriginOf } from './webNavigation';

// Settings of the build: each comes from an EXPO_PUBLIC_ variable at bundle time. Without one,
// the web build talks to the origin it was served from (the local stand-in) and a phone build
// to the stand-in on the development machine.

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8081';
}

// The stand-in serves its checkout pages from a second port of its own and names that origin in
// the page that loads the app; a real build names its checkout by a setting.
function standInCheckoutOrigin(): string {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const named = document
      .querySelector('meta[name="stand-in-checkout-origin"]')
      ?.getAttribute('content');
    if (named) return named;
  }
  return localOrigin();
}

/** A comma-separated list of origins; the checkout's own origin without one. */
function paymentHostsSetting(value: string | undefined, checkoutPageBaseUrl: string): string[] {
  const listed = (value ?? '')
    .split(',')
    .map((entry) => webOriginOf(entry.trim())?.origin)
    .filter((origin): origin is string => origin !== undefined);
  if (listed.length > 0) return listed;
  const checkout = webOriginOf(checkoutPageBaseUrl)?.origin;
  return checkout ? [checkout] : [];
}

function setting(value: string | undefined, fallback: () => string): string {
  return value && value.length > 0 ? value : fallback();
}

export type BuildSettings = {
  /** The service's API root; its path ends in "admin/api/". */
  apiBaseUrl: string;
  /** Where a deposit's checkout page lives; the order id follows. */
  checkoutPageBaseUrl: string;
  /** The origins whose payment pages the app opens (https, or a local stand-in on loopback). */
  paymentHosts: string[];
  /** The card gateway's environment: "PRODUCTION" in the shipped configuration. */
  cashfreeEnvironment: string;
  /** The wallet gateway's staging switch: false in the shipped configuration. */
  paytmIsStaging: boolean;
  supportDeskBaseUrl: string;
  /** The folder of the service's web pages (rules, policies, help); its path ends in "app_webpages/". */
  webPagesBaseUrl: string;
  /** The support contacts of the Contact Us page. */
  messengerPageUrl: string;
  /** The customer-care number as shown, its digit groups joined by "-". */
  customerCarePhoneLabel: string;
  /** The same number, digits only, as dialled. */
  customerCarePhoneNumber: string;
  contactEmailAddress: string;
  instagramPageUrl: string;
  telegramChannelUrl: string;
  sportsQueriesEmailAddress: string;
  attributionDevKey: string;
  attributionAppId: string;
  attributionInviteTemplateId: string;
  appleServiceId: string;
  appleRedirectUrl: string;
  /** 13 characters each; fixed, since the service may check the identity token's nonce. */
  appleNonce: string;
  appleState: string;
  referralContentIdPrefix: string;
  /** Google Sign-In's web client (its id tokens are the identity back-end's) and iOS client. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** A release bundle logs no bodies. */
  isRelease: boolean;
};

export function readBuildSettings(): BuildSettings {
  const checkoutPageBaseUrl = setting(
    process.env.EXPO_PUBLIC_CHECKOUT_PAGE_BASE_URL,
    () => `${standInCheckoutOrigin()}/checkout/`,
  );
  return {
    apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, () => `${localOrigin()}/admin/api/`),
    checkoutPageBaseUrl,
    paymentHosts: paymentHostsSetting(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, checkoutPageBaseUrl),
    cashfreeEnvironment: setting(process.env.EXPO_PUBLIC_CASHFREE_ENVIRONMENT, () => 'PRODUCTION'),
    paytmIsStaging: process.env.EXPO_PUBLIC_PAYTM_IS_STAGING === 'true',
    supportDeskBaseUrl: setting(
      process.env.EXPO_PUBLIC_SUPPORT_DESK_BASE_URL,
      () => `${localOrigin()}/support-desk/`,
    ),
    webPagesBaseUrl: setting(
      process.env.EXPO_PUBLIC_WEB_PAGES_BASE_URL,
      () => `${localOrigin()}/app_webpages/`,
    ),
    messengerPageUrl: setting(
      process.env.EXPO_PUBLIC_MESSENGER_PAGE_URL,
      () => `${localOrigin()}/app_webpages/contact_messenger.html`,
    ),
    customerCarePhoneLabel: setting(
      process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE_LABEL,
      () => '1800-555-0199',
    ),
    customerCarePhoneNumber: setting(
      process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE_NUMBER,
      () => '18005550199',
    ),
    contactEmailAddress: setting(
      process.env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS,
      () => 'support@plyvanta.test',
    ),
    instagramPageUrl: setting(
      process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
      () => `${localOrigin()}/app_webpages/contact_instagram.html`,
    ),
    telegramChannelUrl: setting(
      process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL,
      () => `${localOrigin()}/app_webpages/contact_telegram.html`,
    ),
    sportsQueriesEmailAddress: setting(
      process.env.EXPO_PUBLIC_SPORTS_QUERIES_EMAIL_ADDRESS,
      () => 'sports@plyvanta.test',
    ),
    attributionDevKey: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, () => 'local-dev-key'),
    attributionAppId: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID, () => 'local-app'),
    attributionInviteTemplateId: setting(
      process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE_ID,
      () => 'local-invite',
    ),
    appleServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, () => 'com.plyvanta.signin'),
    appleRedirectUrl: setting(
      process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
      () => `${localOrigin()}/sign-in/apple/callback`,
    ),
    appleNonce: setting(process.env.EXPO_PUBLIC_APPLE_NONCE, () => 'plyvantanonce'),
    appleState: setting(process.env.EXPO_PUBLIC_APPLE_STATE, () => 'plyvantastate'),
    referralContentIdPrefix: setting(
      process.env.EXPO_PUBLIC_REFERRAL_CONTENT_ID_PREFIX,
      () => 'invites/branch_',
    ),
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    isRelease: process.env.NODE_ENV === 'production',
  };
}

let cached: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings();
  return cached;
}
