/*
 * Builds the home configuration and the add cash banner list as plain data, keeping no state
 * between calls. Both functions take the origin and put it in front of each picture, page and
 * download path, so the addresses in the answers are absolute. The sister app's path is imported
 * rather than written out here, so the link follows whatever that module exports.
 */
import { sisterAppPath } from '../routes/sisterApp';

/** The home configuration getmainbanner answers with: every key, in the service's types. */
export function seedHomeConfig(origin: string): Record<string, unknown> {
  // Ends in a slash because file names are appended directly; the origin itself must come without
  // one.
  const media = `${origin}/media/`;
  // The season and refer pictures appear in popup_image, popup_images_list and popup, so replacing
  // a picture means changing each place. The link is filled only for the banner of type 'link';
  // the other types carry an empty text. Value types are mixed on purpose of the format: payment
  // is the text '1', while the switches are numbers. Key spellings are part of the answer and must
  // stay as they stand.
  return {
    banners: [
      { image: `${media}home_banner_add_cash.png`, type: 'addcash', link: '' },
      { image: `${media}home_banner_refer.png`, type: 'refer', link: '' },
      {
        image: `${media}home_banner_how_to_play.png`,
        type: 'link',
        link: `${origin}/app_webpages/how_to_play.html`,
      },
      // No picture: the app shows its placeholder, and the tap does nothing.
      { image: '', type: 'none', link: '' },
    ],
    is_leaderboard: 1,
    main_popup: 1,
    max_withdraw_limit: 200000,
    min_withdraw_limit: 100,
    payment: '1',
    popup_content: 'Trade your favourite players this season.',
    popup_image: `${media}home_popup_season.png`,
    popup_image_name: 'season-2025-a',
    refer_message: 'Join me on Plyvanta and trade players in real matches. Use my code: ',
    refer_earn_screen_content:
      '<p>Invite your friends and earn <b>₹100</b> when they make their first deposit.</p>',
    add_cash_thumbnail: `${media}add_cash_thumbnail.png`,
    tds_dashboard_url: `${origin}/app_webpages/tds_dashboard.html`,
    is_location_mandatory: 0,
    popup_images_list: [`${media}home_popup_season.png`, `${media}home_popup_refer.png`],
    my_notiifcaiton_topic: 'plyvanta_users',
    billing_invoices_url: `${origin}/app_webpages/billing_invoices.html`,
    referral_deep_link: `${origin}/refer/PLY101`,
    shortLink: `${origin}/r/PLY101`,
    is_enable_work_with_us: 1,
    work_with_us_url: `${origin}/app_webpages/work_with_us.html`,
    contacts_manu: 'Work With Us',
    is_corvina_enable: 1,
    popup: [
      { image: `${media}home_popup_season.png`, type: 'addcash', link: '' },
      { image: `${media}home_popup_refer.png`, type: 'refer', link: '' },
    ],
    fantasy_corvina_url: `${origin}/downloads/corvina.apk`,
    fantasy_corvina_ios_url: `${origin}/downloads/corvina-ios`,
    corvina_app_text_message: 'Play fantasy leagues on our sister app.',
    corvina_website_url: `${origin}${sisterAppPath}`,
    location_mandatory_text:
      '<p>We need your location to confirm that fantasy trading is allowed in your state.</p>',
    side_popup: { content_type: 'image', content_url: `${media}home_side_popup_offer.png` },
    is_my_promotional_consent_show: 0,
    my_promotional_consent: '',
    is_promotional_consent_show_set_team: 1,
    promotional_consent_text:
      '<p>Get <b>exclusive offers</b>, bonus cash and match alerts on SMS and e-mail.</p>',
  };
}

/** The banners add cash asks for with "banner_type" "addcash". */
export function seedAddCashBanners(origin: string): Record<string, unknown>[] {
  // Still an array although it holds one entry, with the same three keys as a home banner.
  return [
    {
      image: `${origin}/media/add_cash_banner_first_deposit.png`,
      type: 'addcash',
      link: '',
    },
  ];
}
