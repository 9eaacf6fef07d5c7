import { int, list, record, text, type RecordOf } from '@/core/api/record';
import { defaultApiClient } from '@/core/api/defaultApiClient';

/** One banner of a carousel: its picture, the kind of its tap target ("addcash"...) and a link. */
export const BannerItem = record({ image: text, type: text, link: text });
export type BannerItem = RecordOf<typeof BannerItem>;

/** One popup picture; the same layout as a banner. */
export const PopupItem = record({ image: text, type: text, link: text });
export type PopupItem = RecordOf<typeof PopupItem>;

/** The floating side popup: "content_type" is "image" or "video". */
export const SidePopup = record({ content_type: text, content_url: text });
export type SidePopup = RecordOf<typeof SidePopup>;

/** The home screen's configuration, loaded at every opening; keys as the service spells them. */
export const HomeConfig = record({
  banners: list(BannerItem),
  is_leaderboard: int,
  main_popup: int,
  max_withdraw_limit: int,
  min_withdraw_limit: int,
  payment: text,
  popup_content: text,
  popup_image: text,
  popup_image_name: text,
  refer_message: text,
  refer_earn_screen_content: text,
  add_cash_thumbnail: text,
  tds_dashboard_url: text,
  /** 0 no location check, 1 asked quietly, 2 required. */
  is_location_mandatory: int,
  popup_images_list: list(text),
  my_notiifcaiton_topic: text,
  billing_invoices_url: text,
  referral_deep_link: text,
  shortLink: text,
  is_enable_work_with_us: int,
  work_with_us_url: text,
  contacts_manu: text,
  is_corvina_enable: int,
  popup: list(PopupItem),
  fantasy_corvina_url: text,
  fantasy_corvina_ios_url: text,
  corvina_app_text_message: text,
  corvina_website_url: text,
  location_mandatory_text: text,
  side_popup: SidePopup,
  is_my_promotional_consent_show: int,
  my_promotional_consent: text,
  is_promotional_consent_show_set_team: int,
  promotional_consent_text: text,
});
export type HomeConfig = RecordOf<typeof HomeConfig>;

export const HomeConfigResponse = record({ data: HomeConfig, message: text, status: int });
export type HomeConfigResponse = RecordOf<typeof HomeConfigResponse>;

export const homeConfigResponseFromJson = HomeConfigResponse.read;
export const homeConfigFromJson = HomeConfig.read;
export const bannerItemFromJson = BannerItem.read;
export const popupItemFromJson = PopupItem.read;
export const sidePopupFromJson = SidePopup.read;
export const homeConfigToJson = HomeConfig.write;
export const sidePopupToJson = SidePopup.write;

/**
 * GET "auth/getmainbanner". The home asks without a banner type and sends no query at all;
 * add cash asks for "addcash".
 */
export function fetchMainBanner(
  { bannerType }: { bannerType?: string | null } = {},
  client = defaultApiClient(),
): Promise<HomeConfigResponse> {
  return client.get('auth/getmainbanner', { banner_type: bannerType }, HomeConfigResponse);
}
