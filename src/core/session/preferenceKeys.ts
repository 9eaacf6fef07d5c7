/** The kind of JSON value each stored preference holds. */
export type PreferenceKind = 'text' | 'int' | 'bool';

/**
 * Every key the app stores, with the kind of value kept under it. The literals are the
 * stored names: spaces, capitals and misspellings are part of them, so never "correct" one,
 * or users lose the value on update.
 */
export const preferenceKinds = {
  Authorization: 'text',
  is_logged_in: 'bool',
  from: 'text',
  code: 'text',
  savedData: 'text',
  'mobile verified': 'int',
  'email verified': 'int',
  'PAN verified': 'int',
  'Bank verified': 'int',
  Email: 'text',
  Mobile: 'text',
  Name: 'text',
  dob: 'text',
  'image url': 'text',
  wallet_amount: 'text',
  TeamName: 'text',
  userName: 'text',
  'referal code': 'text',
  userTeamName: 'text',
  state: 'text',
  userId: 'text',
  depositLimitOneDay: 'text',
  depositLimitSevenDay: 'text',
  depositLimitThirtyDay: 'text',
  startBreak: 'text',
  endBreak: 'text',
  onBreak: 'int',
  'register_referal code': 'text',
  APP_URL: 'text',
  banned_states: 'text',
  banned_message: 'text',
  is_state_banned: 'int',
  promotional_concent_text: 'text',
  is_promotional_concent_show: 'int',
  splashUrl: 'text',
  splash_image_path: 'text',
  is_location_mandatory: 'int',
  paymentOption: 'text',
  refer_content: 'text',
  tds_dashboard: 'text',
  billing_invoice: 'text',
  is_enable_work_with_us: 'int',
  work_with_us_url: 'text',
  contacts_manu: 'text',
  is_my_promotional_concent_show: 'int',
  my_promotional_consent: 'text',
  is_fantasy_corvina_enable: 'int',
  MY_NOTIFICATION_TOPIC: 'text',
  TO_SHOW_POPUP_IMAGE: 'int',
  popup_image_name: 'text',
  referral_deep_link: 'text',
  'referal URL': 'text',
  SPORT_TYPE: 'int',
  cached_file_url: 'text',
  cached_file_path: 'text',
  is_premium_multibagger_enable: 'text',
  TOTAL_REFERAL: 'text',
  TOTAL_DEPOSITE: 'text',
  TOTAL_KYC: 'text',
} as const satisfies Record<string, PreferenceKind>;

export type PreferenceKey = keyof typeof preferenceKinds;

type KeysOfKind<K extends PreferenceKind> = {
  [Key in PreferenceKey]: (typeof preferenceKinds)[Key] extends K ? Key : never;
}[PreferenceKey];

export type TextKey = KeysOfKind<'text'>;
export type IntKey = KeysOfKind<'int'>;
export type BoolKey = KeysOfKind<'bool'>;

/** Kept in the protected credential store, never among the preferences. */
export const tokenKey = 'Authorization' satisfies TextKey;
