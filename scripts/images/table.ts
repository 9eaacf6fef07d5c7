/**
 * Every picture the app bundles. Each is drawn as assets/images/src/<stem>.svg and rendered by
 * generate.ts. Adding a picture: draw the SVG, add a row here, run the script.
 *
 * size is the logical size the screens show it at (the SVG's viewBox is drawn to fill it).
 * A PNG without density gets @2x and @3x siblings, which React Native picks by screen density;
 * every other file is one raster at density times the logical size (3 unless given).
 * quality < 1 makes a lossy WebP (for large soft pictures); icons stay lossless.
 */
export type AppImageEntry = {
  /**
   * A bare file name inside imagesDir, with its extension in lower case. The stem must be unique
   * across extensions as well: google.png and google.webp would both ask for google.svg, and the
   * test compares the lists with repeats counted, so two rows sharing one source fail.
   */
  file: string;
  /**
   * Width first, then height, the same order in which the test reads them from the file header.
   * The raster must measure each side times the density, rounded: 390 by 844 at density 2 gives
   * 780 by 1688.
   */
  size: readonly [number, number];
  /**
   * Leaving this out differs from writing the default. A PNG row with any density, even 1, yields
   * a single file, which is how splash_bitmap.png avoids siblings; a PNG row without it yields
   * three. For a WebP, leaving it out and writing 3 come to the same. The small menu icons use 4,
   * so 15 by 15 becomes 60 by 60 pixels.
   */
  density?: number;
  /**
   * Plays no part in file names or pixel sizes: outputsOf does not pass it on and the test does
   * not compare it. After a change here the tests still pass with the old raster, so run the
   * script again for the new value to reach the picture.
   */
  quality?: number;
};

/**
 * Relative to the project root, which callers join in front. The test lists this folder without
 * descending, so a raster put in a subfolder counts as missing, and a PNG or WebP placed here
 * without a row fails the comparison.
 */
export const imagesDir = 'assets/images';
/**
 * Lies inside imagesDir, yet the two listings do not mix: the raster check keeps only names ending
 * in .png or .webp, which passes over the src folder itself.
 */
export const sourcesDir = 'assets/images/src';

/**
 * Row order carries no meaning, since the test sorts both sides before comparing. A row is tied to
 * its SVG, its rasters and its line in AppImages, so adding, renaming or removing one means
 * changing all of them together. A PNG row without density needs three rasters but still one
 * AppImages line, which requires the plain name. Two rows with the same file fail the test,
 * because a folder can list that name only once.
 */
export const appImageTable: readonly AppImageEntry[] = [
  // Start-up and onboarding
  { file: 'splash_bitmap.png', size: [390, 844], density: 2 },
  { file: 'splash_1.webp', size: [390, 844], quality: 0.86 },
  { file: 'splash_3.webp', size: [390, 844], quality: 0.86 },
  { file: 'splash_5.webp', size: [390, 844], quality: 0.86 },
  { file: 'splash_6.webp', size: [390, 844], quality: 0.86 },
  { file: 'next.png', size: [24, 24] },
  { file: 'check.png', size: [24, 24] },

  // Brand
  { file: 'logo.png', size: [90, 90] },
  { file: 'logo_wordmark.png', size: [96, 20] },
  { file: 'ic_launcher_round.png', size: [100, 100] },

  // Headers, backgrounds and loading pictures
  { file: 'header_home_upper_bg.webp', size: [390, 168], quality: 0.9 },
  { file: 'header_home_upper_serieswise_bg.webp', size: [390, 168], quality: 0.9 },
  { file: 'signup_bg_iv.webp', size: [390, 281], quality: 0.9 },
  { file: 'invest_match_bg.webp', size: [460, 100], quality: 0.9 },
  { file: 'banner_placeholder.webp', size: [432, 60], quality: 0.92 },
  { file: 'popup_placeholder2_iv.webp', size: [374, 500], quality: 0.88 },
  { file: 'ic_shimmer_invest_card.webp', size: [380, 100], density: 2 },
  { file: 'ic_shimmer_market_card.webp', size: [380, 80], density: 2 },
  { file: 'custom_divider.webp', size: [390, 12] },

  // Account screens; the two sign-in buttons carry neutral glyphs of our own, not a provider's mark
  { file: 'google.png', size: [20, 20] },
  { file: 'apple.webp', size: [20, 20] },
  { file: 'ic_verified.webp', size: [46, 46] },
  { file: 'ic_verification_email.webp', size: [130, 80] },
  { file: 'ic_verification_mobile.webp', size: [130, 80] },
  { file: 'ic_email_verified.webp', size: [70, 70] },
  { file: 'ic_upload.webp', size: [30, 30] },
  { file: 'ic_pdf.webp', size: [40, 40] },
  { file: 'pan.webp', size: [40, 40] },
  { file: 'user_holder.webp', size: [120, 120] },

  // Home
  { file: 'profile_menu_icon.webp', size: [15, 15], density: 4 },
  { file: 'toggle_switch_serieswise.webp', size: [113, 52] },
  { file: 'toggle_switch_tradewise.webp', size: [113, 52] },
  { file: 'toggle_switch_on.webp', size: [44, 44] },
  { file: 'toggle_switch_off.webp', size: [44, 44] },
  { file: 'cricket_select_new.png', size: [20, 20] },
  { file: 'football_ball_selected_new.png', size: [20, 20] },
  { file: 'kabaddi_select_new.png', size: [20, 20] },
  { file: 'basketball_ball_select_new.png', size: [20, 20] },
  { file: 'ic_trade_upcoming.webp', size: [250, 200], quality: 0.92 },
  { file: 'ic_live_trade.webp', size: [250, 200], quality: 0.92 },
  { file: 'home.png', size: [25, 25] },
  { file: 'portfolio.png', size: [25, 25] },
  { file: 'ic_leaderboard_new.webp', size: [45, 45] },
  { file: 'wallet.png', size: [25, 25] },
  { file: 'more.png', size: [25, 25] },
  { file: 'fantasy_corvina_ic.webp', size: [80, 80] },
  { file: 'ic_location_icon.webp', size: [120, 150], quality: 0.92 },

  // Match and series cards
  { file: 'ic_info_green.webp', size: [20, 20] },

  // Trade and hold cards, order sheets
  { file: 'help_support_ic.webp', size: [180, 144], quality: 0.9 },
  { file: 'how_to_win.webp', size: [180, 144], quality: 0.9 },
  { file: 'offer_ending_bg.webp', size: [180, 197], quality: 0.9 },
  { file: 'offer_data_bg_ic.webp', size: [180, 55], quality: 0.9 },
  { file: 'buy_button_bg.webp', size: [90, 32] },
  { file: 'sell_button_bg.webp', size: [90, 32] },
  { file: 'checkmark.webp', size: [20, 20] },
  { file: 'checkmark_accent.webp', size: [20, 20] },
  { file: 'information.webp', size: [12, 12] },
  { file: 'estimate_winning_icon.webp', size: [390, 40], quality: 0.9 },
  { file: 'ic_discount_matches.webp', size: [20, 20] },
  { file: 'ic_express_matches.webp', size: [20, 20] },
  { file: 'ic_noloss_matches.webp', size: [20, 20] },
  { file: 'ic_left_team.webp', size: [8, 30] },
  { file: 'ic_right_team.webp', size: [8, 30] },
  { file: 'leaderboard_tag.webp', size: [120, 35] },

  // Series market, its player cards and top traders
  { file: 'ic_terms_condition.webp', size: [180, 144], quality: 0.9 },
  { file: 'invest_buy_sell_bg.webp', size: [180, 170], quality: 0.9 },
  { file: 'invest_buy_bg.webp', size: [80, 30] },
  { file: 'invest_sell_bg.webp', size: [80, 30] },
  { file: 'transaction_no_result.webp', size: [300, 300], quality: 0.9 },
  { file: 'buyer_bg.webp', size: [120, 50] },
  { file: 'seller_bg.webp', size: [120, 50] },
  { file: 'trading_serieswise_bg1_ic.webp', size: [390, 50], quality: 0.9 },
  { file: 'trading_serieswise_bg2_ic.webp', size: [390, 50], quality: 0.9 },
  // Match trading screen
  { file: 'buy_sell_tab_icon.webp', size: [20, 20] },
  { file: 'multibegger_tab_icon.webp', size: [20, 20] },
  { file: 'market_tab_icon.webp', size: [20, 20] },
  { file: 'filter_tab_icon.webp', size: [26, 26] },
  { file: 'wallet_tab_icon.webp', size: [26, 26] },
  { file: 'announcement_icon.webp', size: [28, 28] },

  // Series player stats
  { file: 'ic_crown.webp', size: [16, 16] },
  { file: 'ic_forward.webp', size: [16, 16] },
  { file: 'leaderboarddata.webp', size: [250, 350], quality: 0.9 },
  // Call/put deals
  { file: 'market_player_bg2.webp', size: [180, 172], quality: 0.9 },
  { file: 'market_player_bg.webp', size: [390, 110], quality: 0.9 },
  { file: 'create_deal_ic.webp', size: [100, 35] },
  { file: 'create_deal_disable_ic.webp', size: [100, 35] },
  { file: 'accept_deal_ic.webp', size: [100, 35] },
  { file: 'accept_disable_iv.webp', size: [100, 35] },
  { file: 'ic_call.webp', size: [30, 30] },
  { file: 'ic_put.webp', size: [30, 30] },
  { file: 'ic_call_button.webp', size: [47, 26] },
  { file: 'ic_put_button.webp', size: [47, 26] },
  { file: 'ic_filter.webp', size: [20, 20] },
  { file: 'callputdatanotavialabe.webp', size: [160, 120], quality: 0.92 },
  { file: 'market_player_portfolio_bg.webp', size: [390, 190], quality: 0.9 },
  { file: 'rectangle_line.webp', size: [360, 2] },
  { file: 'forward_icon.webp', size: [24, 24] },
  { file: 'ic_edit_button.webp', size: [56, 24] },
  { file: 'create_accept_tab_bg.webp', size: [390, 44], quality: 0.92 },

  // Trade confirmation and the break sheet
  { file: 'player_placeholder.webp', size: [63, 63] },
  { file: 'button_bronze_image.webp', size: [150, 40] },
  { file: 'ic_reminder.webp', size: [35, 35] },
  { file: 'ic_calender.webp', size: [35, 35] },

  // Portfolio: players' points
  { file: 'first_rank_bg_image.webp', size: [390, 75] },
  { file: 'second_rank_bg_image.webp', size: [390, 75] },
  { file: 'first_rank.webp', size: [40, 35] },
  { file: 'second_rank.webp', size: [40, 35] },
  { file: 'player_note_bg_image.webp', size: [350, 44] },
  // Portfolio: trades
  { file: 'estimate_winning_portfolio_icon.webp', size: [180, 40] },
  { file: 'ic_portfolio_buy.webp', size: [170, 130] },
  { file: 'ic_portfolio_sell.webp', size: [170, 130] },
  { file: 'insurance_label.webp', size: [45, 45] },
  { file: 'no_investing_players.webp', size: [250, 200] },
  { file: 'no_join.webp', size: [250, 200] },
  // Gaming controls and the menus
  { file: 'ic_gaming_bg.webp', size: [390, 844], quality: 0.86 },
  { file: 'ic_take_break.webp', size: [300, 300], density: 2, quality: 0.92 },
  { file: 'ic_deposit_limit.webp', size: [300, 300], density: 2, quality: 0.92 },
  { file: 'ic_delete_account.webp', size: [300, 300], density: 2, quality: 0.92 },
  { file: 'ic_timer.webp', size: [300, 300], density: 2, quality: 0.92 },
  { file: 'ic_calc.webp', size: [25, 25] },
  { file: 'ic_clock.webp', size: [25, 25] },
  { file: 'how_to_play.webp', size: [40, 40] },
  { file: 'billing_invoice.webp', size: [15, 15], density: 4 },
  { file: 'more_pointsystem.webp', size: [15, 15], density: 4 },
  { file: 'more_policies.webp', size: [15, 15], density: 4 },
  { file: 'more_aboutus.webp', size: [15, 15], density: 4 },
  { file: 'more_faq.webp', size: [15, 15], density: 4 },
  { file: 'more_contactus.webp', size: [15, 15], density: 4 },
  { file: 'ic_gaming.webp', size: [15, 15], density: 4 },
  { file: 'ic_logout.webp', size: [18, 18], density: 4 },
  // My Profile
  { file: 'profile_background_ic.webp', size: [390, 300], quality: 0.9 },
  { file: 'profile_round_ic.webp', size: [60, 60] },
  { file: 'user_profile_place_holder.webp', size: [50, 50] },
  { file: 'profile_level_bg_ic.webp', size: [390, 80], quality: 0.92 },
  { file: 'refer_earn_bg_ic.webp', size: [390, 65], quality: 0.92 },
  { file: 'leaderboard_bg_ic.webp', size: [350, 140], quality: 0.92 },
  { file: 'ic_leaderboard.webp', size: [32, 40] },
  { file: 'ic_points.webp', size: [30, 40] },
  { file: 'how_to_play_userprofile.webp', size: [110, 160], quality: 0.92 },
  { file: 'tds_profile_userprofile.webp', size: [110, 160], quality: 0.92 },
  { file: 'winning_calculator_userprofile.webp', size: [110, 160], quality: 0.92 },
  { file: 'billing_invoice2.webp', size: [30, 30] },
  { file: 'more_pointsystem2.webp', size: [30, 30] },
  { file: 'more_policies_round.webp', size: [30, 30] },
  { file: 'more_aboutus_round.webp', size: [30, 30] },
  { file: 'more_faq_round.webp', size: [30, 30] },
  { file: 'more_contactus_round.webp', size: [30, 30] },
  { file: 'ic_gaming_round.webp', size: [30, 30] },
  { file: 'more_contact_round.webp', size: [30, 30] },
  { file: 'ic_logout_round.webp', size: [30, 30] },
  // Head-to-head contests
  { file: 'trophy_contest.webp', size: [24, 24] },
  { file: 'accept_button_ic.webp', size: [76, 32] },
  { file: 'guideic.webp', size: [60, 30] },
  { file: 'filterplayerbattelic.webp', size: [32, 32] },
  { file: 'create_public_contest.webp', size: [190, 35] },
  { file: 'create_contest_dialoge_bg.webp', size: [300, 64], quality: 0.92 },
  { file: 'searching_bg.webp', size: [350, 255], quality: 0.9 },
  { file: 'team_vs.webp', size: [58, 45] },
  { file: 'accept_width_bg.webp', size: [300, 32] },
  { file: 'create_team_bg2.webp', size: [113, 163] },
  { file: 'teams_bg.webp', size: [76, 20] },
  { file: 'confirm_contest_ic.webp', size: [22, 22] },
  { file: 'offer_contest.webp', size: [45, 45] },

  // Support desk and Contact Us
  { file: 'icon_open_query.webp', size: [16, 16], density: 4 },
  { file: 'icon_solved_query.webp', size: [16, 16], density: 4 },
  { file: 'chat_attach_ic.webp', size: [24, 24] },
  { file: 'chat_fill_ic.webp', size: [32, 32] },
  { file: 'chat_contact_ic.webp', size: [24, 24] },
  { file: 'chat_send_ic.webp', size: [40, 40] },
  { file: 'contact_us.webp', size: [390, 150], quality: 0.92 },
  { file: 'messanger.webp', size: [32, 32] },
  { file: 'telephone.webp', size: [32, 32] },
  { file: 'mail.webp', size: [32, 32] },
  { file: 'help_and_support.webp', size: [32, 32] },
  { file: 'insta_circle.png', size: [60, 60] },
  { file: 'telegram_circle.webp', size: [60, 60] },

  // Series portfolio: trade cards
  { file: 'investment_bg.webp', size: [180, 150], quality: 0.9 },
  { file: 'investment_live_sell_bg.webp', size: [180, 150], quality: 0.9 },
];

/**
 * Cuts the last extension only, and only one made of lower-case letters: splash_1.webp gives
 * splash_1, while a name ending in .PNG, or without an extension, comes back whole. The SVG name,
 * the density siblings and the AppImages name are all built on this result, so a change here
 * renames all three.
 */
export function stemOf(file: string): string {
  return file.replace(/\.[a-z]+$/, '');
}

/** The files one row produces, with the pixel density of each. */
export function outputsOf(entry: AppImageEntry): { file: string; density: number }[] {
  // The comparison is case-sensitive, so a name ending in .PNG would be treated like a WebP and
  // get one raster.
  const isPng = entry.file.endsWith('.png');
  // Tests for undefined rather than for a falsy value, so that any density written in the row, 1
  // included, turns the siblings off.
  if (isPng && entry.density === undefined) {
    const stem = stemOf(entry.file);
    // The plain name has to be the density 1 raster, because it is the name that code requires and
    // React Native finds the siblings from it. For next.png at 24 by 24 the three files measure
    // 24, 48 and 72 pixels a side.
    return [
      { file: entry.file, density: 1 },
      { file: `${stem}@2x.png`, density: 2 },
      { file: `${stem}@3x.png`, density: 3 },
    ];
  }
  // The name carries no suffix, so React Native takes the raster as density 1 and its natural size
  // is the pixel size: checkmark.webp, 20 by 20 in the table, measures 60 by 60. A screen
  // therefore has to set width and height itself. The ?? operator fills in 3 only when density is
  // absent; a density of 0 would be kept and make the expected size zero.
  return [{ file: entry.file, density: entry.density ?? 3 }];
}

/** The name screens use: the file's stem in camel case (ic_live_trade.webp is icLiveTrade). */
export function appImageName(file: string): string {
  // Drops each underscore that stands before a lower-case letter or a digit and raises the letter;
  // a digit has no upper case and stays, so splash_1.webp becomes splash1 and
  // trading_serieswise_bg1_ic.webp becomes tradingSerieswiseBg1Ic. Different files can meet in one
  // name: a market_player_bg_2.webp would get marketPlayerBg2, which market_player_bg2.webp
  // already has. Of a double underscore the first one remains. The extension goes first, so that
  // it never ends up in the name.
  return stemOf(file).replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}
