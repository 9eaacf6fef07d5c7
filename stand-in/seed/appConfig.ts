/** The run-time configuration that getversion answers with, every key in the service's types. */
export function seedAppConfig(origin: string): Record<string, unknown> {
  // Each call builds a new object, so changing one answer leaves the next untouched. The paths
  // start with a slash and are glued straight onto the origin, which must therefore come without a
  // trailing one. The six restricted states are written in four forms (one text, a list of names,
  // a list of short codes, and records with both), and nothing derives one from another, so a
  // change to one must be repeated in the others. Note that app_restrict is the text '1', while
  // the switches further down are numbers.
  return {
    state_banned_text: 'Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim, Telangana',
    state_banned_list: ['Andhra Pradesh', 'Assam', 'Nagaland', 'Odisha', 'Sikkim', 'Telangana'],
    state_banned_list_ios: ['AP', 'AS', 'NL', 'OR', 'SK', 'TG'],
    state_banned_fullname: [
      { full_name: 'Andhra Pradesh', short_name: 'AP', app_restrict: '1' },
      { full_name: 'Assam', short_name: 'AS', app_restrict: '1' },
      { full_name: 'Nagaland', short_name: 'NL', app_restrict: '1' },
      { full_name: 'Odisha', short_name: 'OR', app_restrict: '1' },
      { full_name: 'Sikkim', short_name: 'SK', app_restrict: '1' },
      { full_name: 'Telangana', short_name: 'TG', app_restrict: '1' },
    ],
    state_banned_default: 0,
    msg: 'Fantasy trading is not available in your state.',
    type: 1,
    version: 1,
    point: 'Bug fixes and a faster market.',
    text: 'A new version is available.',
    app_url: `${origin}/downloads/plyvanta.apk`,
    refer_url: `${origin}/refer/`,
    refercode: '',
    splash_image: `${origin}/media/splash.png`,
    sports: [
      { id: 1, sport_name: 'Cricket' },
      { id: 2, sport_name: 'Football' },
      { id: 3, sport_name: 'Kabaddi' },
    ],
    is_location_mandatory: 0,
    app_alias: 'plyvanta',
    is_promotional_consent_show: 1,
    promotional_consent_text: 'Send me offers and match alerts.',
    ios_force_update: 0,
    ios_version: 1.0,
    ios_app_url: `${origin}/downloads/ios`,
  };
}
