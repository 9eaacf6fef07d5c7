/** A list's tab, as the app's "match_status" and "series_status" name it. */
export type ListPhase = 'upcoming' | 'live' | 'result';

/**
 * The sport and phase stand beside the record so that lists can be filtered without reading the
 * answer's own wording, where 'live' turns into 'started' in one key and 'Started' in another.
 */
export type SeededMatch = { sport: number; phase: ListPhase; info: Record<string, unknown> };
/**
 * Same shape as a match, but inside info the sport is a text, while the one here stays a number.
 */
export type SeededSeries = { sport: number; phase: ListPhase; info: Record<string, unknown> };

/**
 * Both arrays keep the order of their plans. The joined maps hold only keys and ids, and a user
 * who has joined nothing has no entry, so a lookup gives undefined rather than an empty set.
 */
export type MatchListSeeds = {
  matches: SeededMatch[];
  series: SeededSeries[];
  /** user id → match keys the user has traded in */
  joinedMatches: Map<string, Set<string>>;
  /** user id → series ids the user has invested in */
  joinedSeries: Map<string, Set<string>>;
};

/**
 * Milliseconds, the unit of Date.now(), so these can be added to the seeding time directly.
 */
const minute = 60_000;
const hour = 60 * minute;
/**
 * A fixed 24 hours, not a calendar day: across a clock change the local time text shifts by the
 * difference.
 */
const day = 24 * hour;

/** Picture paths of stand-in/media/; the routes put the origin the app reached in front. */
export const mediaPath = (file: string) => `/media/${file}`;

/** A series' terms page, a short page the stand-in serves beside its media. */
export const seriesTermsPath = (seriesId: string) => `/media/terms/${seriesId}`;

/**
 * Fills up to two digits, 7 to "07"; longer values are not cut.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The service's local date-time text, "yyyy-MM-dd HH:mm:ss". */
export function serviceDateTime(date: Date): string {
  // Uses the local getters, so the text depends on the time zone of the running process and
  // carries no offset. getMonth counts from 0, hence the added 1: January gives 0 and becomes
  // "01". Milliseconds are dropped.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The short form is what the match record displays; the full form goes out in separate keys.
 */
type Team = { short: string; full: string };

/**
 * matchInfo looks teams up by the codes in the plans and reads their fields at once, so a code
 * without an entry here throws during seeding. The Record type accepts any text as a key, so the
 * compiler does not catch a mistyped code. The code in lower case also forms the logo's file name,
 * HBH giving team_hbh.png.
 */
const teams: Record<string, Team> = {
  HBH: { short: 'HBH', full: 'Harbour Hawks' },
  RDR: { short: 'RDR', full: 'Ridge Rangers' },
  CCM: { short: 'CCM', full: 'Coastal Comets' },
  SMS: { short: 'SMS', full: 'Summit Strikers' },
  DDY: { short: 'DDY', full: 'Delta Dynamos' },
  MMV: { short: 'MMV', full: 'Monsoon Mavericks' },
  GRG: { short: 'GRG', full: 'Granite Giants' },
  VLV: { short: 'VLV', full: 'Valley Vipers' },
  NBU: { short: 'NBU', full: 'Northbay United' },
  RVR: { short: 'RVR', full: 'Riverside Rovers' },
  IWF: { short: 'IWF', full: 'Ironwood FC' },
  LSA: { short: 'LSA', full: 'Lakeshore Athletic' },
  THR: { short: 'THR', full: 'Thunder Raiders' },
  SSR: { short: 'SSR', full: 'Sandstone Rhinos' },
  RBC: { short: 'RBC', full: 'Riverbend Chargers' },
  HTB: { short: 'HTB', full: 'Hilltop Bison' },
};

/**
 * Holds only what differs between matches; matchInfo supplies the defaults for the optional fields
 * and derives the rest of the record.
 */
type MatchPlan = {
  /**
   * Goes out as matchkey, and the joined sets and the notification targets name matches by this
   * same text, so a renamed key must be changed there too.
   */
  key: string;
  /**
   * 1 is cricket, 2 football and 3 kabaddi; 1 also turns on the premium multibagger and player
   * battle flags.
   */
  sport: number;
  /**
   * Stated, not worked out from the start time, so the two must agree: an upcoming match needs a
   * positive startsIn, a live or finished one a negative one. It does not move on as time passes.
   */
  phase: ListPhase;
  /**
   * The series' name as plain text; no id ties the match to an entry of seriesPlans.
   */
  series: string;
  format: string;
  /**
   * Both teams are given as keys of the teams table, not as display names.
   */
  team1: string;
  team2: string;
  /** from the seeding time */
  startsIn: number;
  /**
   * Becomes 'pending' when left out, as it is for the upcoming matches.
   */
  final_status?: string;
  /**
   * Given for the abandoned and cancelled matches; the others send an empty text.
   */
  reason?: string;
  /** buy/sell, multibagger, market */
  switches?: [boolean, boolean, boolean];
  /**
   * One field drives two keys: a non-empty text sets is_show_disable to 1 and is sent as its
   * message. An empty text counts as not disabled.
   */
  disabled?: string;
  /**
   * A badge left out counts as off. The discount goes out as a boolean, the other three as 1 or 0.
   */
  badges?: { info?: boolean; discount?: boolean; express?: boolean; noloss?: boolean };
  /**
   * Sets both the leaderboard flag and its picture, so the two cannot disagree.
   */
  leaderboard?: boolean;
  /**
   * An empty text is sent when there is no announcement.
   */
  announce?: string;
  /** "tab_length", 3 unless given */
  tabLength?: number;
};

/**
 * Position matters: matchInfo turns the index into the id, the sort number of finished matches and
 * the highlight of the very first entry. CRK-2081 stands at index 7, so it gets id 5007 and
 * result_sort 7. Inserting a plan in the middle renumbers those after it, so new ones belong at
 * the end.
 */
const matchPlans: MatchPlan[] = [
  // Cricket
  {
    key: 'CRK-2101',
    sport: 1,
    phase: 'upcoming',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'HBH',
    team2: 'RDR',
    startsIn: 45 * minute,
    badges: { info: true, discount: true },
    announce: 'Toss at 7:00 PM. Lineups drop 30 minutes before the start.',
  },
  {
    key: 'CRK-2102',
    sport: 1,
    phase: 'upcoming',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'CCM',
    team2: 'SMS',
    startsIn: 3 * hour + 20 * minute,
    badges: { express: true },
    leaderboard: true,
  },
  {
    key: 'CRK-2103',
    sport: 1,
    phase: 'upcoming',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'DDY',
    team2: 'MMV',
    startsIn: 26 * hour + 5 * minute,
    badges: { info: true, discount: true, express: true, noloss: true },
  },
  {
    key: 'CRK-2104',
    sport: 1,
    phase: 'upcoming',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'GRG',
    team2: 'VLV',
    startsIn: 2 * day + 4 * hour,
    disabled: 'Trading on this match opens soon.',
  },
  {
    key: 'CRK-2105',
    sport: 1,
    phase: 'upcoming',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'RDR',
    team2: 'CCM',
    startsIn: 3 * day,
    switches: [false, false, false],
  },
  {
    key: 'CRK-2091',
    sport: 1,
    phase: 'live',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'SMS',
    team2: 'HBH',
    startsIn: -1 * hour,
    final_status: 'pending',
    badges: { noloss: true },
  },
  {
    key: 'CRK-2092',
    sport: 1,
    phase: 'live',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'VLV',
    team2: 'DDY',
    startsIn: -3 * hour,
    final_status: 'IsReviewed',
  },
  {
    key: 'CRK-2081',
    sport: 1,
    phase: 'result',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'HBH',
    team2: 'CCM',
    startsIn: -1 * day,
    final_status: 'winnerdeclared',
    leaderboard: true,
  },
  {
    key: 'CRK-2082',
    sport: 1,
    phase: 'result',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'MMV',
    team2: 'GRG',
    startsIn: -2 * day,
    final_status: 'IsReviewed',
  },
  {
    key: 'CRK-2083',
    sport: 1,
    phase: 'result',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'RDR',
    team2: 'SMS',
    startsIn: -3 * day,
    final_status: 'IsAbandoned',
    reason: 'Match abandoned due to rain. Trades are refunded.',
  },
  {
    key: 'CRK-2084',
    sport: 1,
    phase: 'result',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'DDY',
    team2: 'HBH',
    startsIn: -4 * day,
    final_status: 'Cancelled',
    reason: 'Match cancelled by the organisers.',
  },
  // Football
  {
    key: 'FTB-3101',
    sport: 2,
    phase: 'upcoming',
    series: 'Metro Football League',
    format: 'League',
    team1: 'NBU',
    team2: 'RVR',
    startsIn: 90 * minute,
    badges: { discount: true },
  },
  {
    key: 'FTB-3102',
    sport: 2,
    phase: 'upcoming',
    series: 'Metro Football League',
    format: 'League',
    team1: 'IWF',
    team2: 'LSA',
    startsIn: 30 * hour,
  },
  {
    key: 'FTB-3091',
    sport: 2,
    phase: 'live',
    series: 'Metro Football League',
    format: 'League',
    team1: 'LSA',
    team2: 'NBU',
    startsIn: -40 * minute,
    final_status: 'pending',
  },
  {
    key: 'FTB-3081',
    sport: 2,
    phase: 'result',
    series: 'Metro Football League',
    format: 'League',
    team1: 'RVR',
    team2: 'IWF',
    startsIn: -2 * day,
    final_status: 'winnerdeclared',
  },
  {
    key: 'FTB-3082',
    sport: 2,
    phase: 'result',
    series: 'Metro Football League',
    format: 'League',
    team1: 'NBU',
    team2: 'IWF',
    startsIn: -5 * day,
    final_status: 'Cancelled',
    reason: 'Match postponed; trades are refunded.',
  },
  // Kabaddi
  {
    key: 'KBD-4101',
    sport: 3,
    phase: 'upcoming',
    series: 'Raiders Kabaddi League',
    format: 'League',
    team1: 'THR',
    team2: 'SSR',
    startsIn: 5 * hour,
    badges: { express: true, noloss: true },
  },
  {
    key: 'KBD-4091',
    sport: 3,
    phase: 'live',
    series: 'Raiders Kabaddi League',
    format: 'League',
    team1: 'RBC',
    team2: 'HTB',
    startsIn: -20 * minute,
    final_status: 'pending',
  },
  {
    key: 'KBD-4081',
    sport: 3,
    phase: 'result',
    series: 'Raiders Kabaddi League',
    format: 'League',
    team1: 'SSR',
    team2: 'RBC',
    startsIn: -1 * day,
    final_status: 'winnerdeclared',
  },
  {
    key: 'KBD-4082',
    sport: 3,
    phase: 'result',
    series: 'Raiders Kabaddi League',
    format: 'League',
    team1: 'HTB',
    team2: 'THR',
    startsIn: -2 * day,
    final_status: 'IsAbandoned',
    reason: 'Match abandoned: venue unavailable.',
  },
  // Markets with fewer tabs, last of the upcoming cricket so the lists above keep their places
  {
    key: 'CRK-2106',
    sport: 1,
    phase: 'upcoming',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'SMS',
    team2: 'DDY',
    startsIn: 4 * day,
    switches: [false, false, true],
  },
  {
    key: 'CRK-2107',
    sport: 1,
    phase: 'upcoming',
    series: 'Highland One-Day Trophy',
    format: 'ODI',
    team1: 'MMV',
    team2: 'GRG',
    startsIn: 5 * day,
    switches: [false, true, true],
  },
  {
    key: 'CRK-2108',
    sport: 1,
    phase: 'upcoming',
    series: 'Coastline T20 Cup',
    format: 'T20',
    team1: 'VLV',
    team2: 'CCM',
    startsIn: 6 * day,
    switches: [true, false, false],
    tabLength: 1,
  },
];

/**
 * Keyed by ListPhase, so adding a phase without a text here fails to compile. These words differ
 * from the lower-case ones of the status key.
 */
const matchStatusText: Record<ListPhase, string> = {
  upcoming: 'Not Started',
  live: 'Started',
  result: 'Completed',
};

/** Every key of the service's match record, in its order and JSON types. */
function matchInfo(plan: MatchPlan, index: number, seededAt: number): Record<string, unknown> {
  // An unknown code gives undefined here and throws below, where the short name is read.
  const team1 = teams[plan.team1];
  const team2 = teams[plan.team2];
  // Fixed once at seeding and used for both start_date and match_time. A negative startsIn lands
  // in the past: CRK-2091 starts one hour before the seeding time.
  const start = serviceDateTime(new Date(seededAt + plan.startsIn));
  // Without switches everything is on; when given, all three must be stated, in this order.
  // Trading as a whole is enabled if at least one is on, so CRK-2108 with only buy/sell counts as
  // enabled and CRK-2105 with none does not.
  const [buySell, multibagger, market] = plan.switches ?? [true, true, true];
  // The empty object lets the badge checks below read missing values as off instead of throwing.
  const badges = plan.badges ?? {};
  // An empty array, not a missing key, when the match has no info badge; the icon flag below
  // follows the same badge.
  const information = badges.info
    ? [
        'Prices move with every ball: buy early, sell before the last over.',
        'Multibagger holds pay out on the final points.',
        'No-loss trades refund the entry when the player scores nothing.',
      ]
    : [];
  // Flags are mixed between booleans and 1 or 0, and each must keep its type. Several keys follow
  // from the phase alone: a live match gets result_status 0, playing11_status 1, status 'started',
  // match_status 'Started' and is_show_investment 1.
  return {
    id: 5000 + index,
    seriesname: plan.series,
    result_status: plan.phase === 'result' ? 1 : 0,
    playing11_status: plan.phase === 'upcoming' ? 0 : 1,
    status:
      plan.phase === 'upcoming' ? 'notstarted' : plan.phase === 'live' ? 'started' : 'completed',
    format: plan.format,
    final_status: plan.final_status ?? 'pending',
    team1display: team1.short,
    team2display: team2.short,
    team1logo: mediaPath(`team_${plan.team1.toLowerCase()}.png`),
    team2logo: mediaPath(`team_${plan.team2.toLowerCase()}.png`),
    matchkey: plan.key,
    is_popup: false,
    popup_url: '',
    start_date: start,
    match_time: start,
    success: true,
    sport_type: plan.sport,
    is_leaderboard: plan.leaderboard ? 1 : 0,
    is_buy_sell_enable: buySell,
    is_multibagger_enable: multibagger,
    match_discount: badges.discount === true,
    match_status: matchStatusText[plan.phase],
    reason: plan.reason ?? '',
    is_show_investment: plan.phase === 'upcoming' ? 0 : 1,
    result_sort: plan.phase === 'result' ? index : 0,
    is_show_disable: plan.disabled ? 1 : 0,
    is_show_disable_text: plan.disabled ?? '',
    is_premium_multibagger_enable: plan.sport === 1 ? 1 : 0,
    team1fullname: team1.full,
    team2fullname: team2.full,
    is_highlight: index === 0 ? 1 : 0,
    is_express: badges.express ? 1 : 0,
    announce_msg: plan.announce ?? '',
    tab_length: plan.tabLength ?? 3,
    is_market_enable: market,
    is_noloss: badges.noloss ? 1 : 0,
    info_matches_icon_enable: badges.info ? 1 : 0,
    leaderboard_image: plan.leaderboard ? mediaPath('match_leaderboard.png') : '',
    information,
    is_trading_enable: buySell || multibagger || market,
    is_player_battle_enable: plan.sport === 1,
  };
}

/**
 * The series counterpart of MatchPlan, with nothing taken from its position in the list.
 */
type SeriesPlan = {
  /**
   * A text, because it goes into the logo's file name and the terms path as well as the record.
   */
  id: string;
  /**
   * Kept as a number for filtering and turned into a text only in the record.
   */
  sport: number;
  phase: ListPhase;
  name: string;
  format: string;
  /**
   * Milliseconds from the seeding time, negative for a series that has already started.
   */
  startsIn: number;
  /**
   * Sent exactly as written. Series use 'Winnerdeclared' where matches use 'winnerdeclared', so an
   * exact comparison cannot treat the two alike.
   */
  final_status?: string;
};

/**
 * The order is that of the answer, but no value depends on it, so an entry can be inserted
 * anywhere. The ids 703, 704 and 712 are also keys of the scorecards in seedSeriesStats, and the
 * joined series name ids from here.
 */
const seriesPlans: SeriesPlan[] = [
  {
    id: '701',
    sport: 1,
    phase: 'upcoming',
    name: 'Monsoon Challenge Series',
    format: 'T20',
    startsIn: 6 * hour,
  },
  {
    id: '702',
    sport: 1,
    phase: 'upcoming',
    name: 'Highland One-Day Trophy',
    format: 'ODI',
    startsIn: 4 * day,
  },
  {
    id: '703',
    sport: 1,
    phase: 'live',
    name: 'Coastline T20 Cup',
    format: 'T20',
    startsIn: -6 * day,
    final_status: 'pending',
  },
  {
    id: '704',
    sport: 1,
    phase: 'result',
    name: 'Winter Test Series',
    format: 'Test',
    startsIn: -40 * day,
    final_status: 'Winnerdeclared',
  },
  {
    id: '705',
    sport: 1,
    phase: 'result',
    name: 'Spring Invitational',
    format: 'T20',
    startsIn: -60 * day,
    final_status: 'IsReviewed',
  },
  {
    id: '711',
    sport: 2,
    phase: 'upcoming',
    name: 'Metro Cup Knockouts',
    format: 'Knockout',
    startsIn: 2 * day,
  },
  {
    id: '712',
    sport: 2,
    phase: 'live',
    name: 'Metro Football League',
    format: 'League',
    startsIn: -10 * day,
    final_status: 'pending',
  },
  {
    id: '713',
    sport: 2,
    phase: 'result',
    name: 'Harbour Shield',
    format: 'Knockout',
    startsIn: -30 * day,
    final_status: 'Winnerdeclared',
  },
  {
    id: '721',
    sport: 3,
    phase: 'upcoming',
    name: 'Raiders Kabaddi Playoffs',
    format: 'Playoffs',
    startsIn: 8 * day,
  },
  {
    id: '722',
    sport: 3,
    phase: 'live',
    name: 'Raiders Kabaddi League',
    format: 'League',
    startsIn: -12 * day,
    final_status: 'pending',
  },
  {
    id: '723',
    sport: 3,
    phase: 'result',
    name: 'Dusthill Kabaddi Open',
    format: 'Open',
    startsIn: -45 * day,
    final_status: 'Cancelled',
  },
];

/**
 * Unlike matchInfo it needs no index, and it sends the sport as a text.
 */
function seriesInfo(plan: SeriesPlan, seededAt: number): Record<string, unknown> {
  return {
    series_id: plan.id,
    start_date: serviceDateTime(new Date(seededAt + plan.startsIn)),
    logo: mediaPath(`series_${plan.id}.png`),
    final_status: plan.final_status ?? 'pending',
    format: plan.format,
    name: plan.name,
    sport_type: String(plan.sport),
    // One series has no terms page.
    term_url: plan.id === '705' ? '' : seriesTermsPath(plan.id),
  };
}

/** Matches and series in every state for three sports; start times count from `seededAt`. */
export function seedMatchLists(seededAt: number = Date.now()): MatchListSeeds {
  // The default time is read once per call, so all start times share one base and keep their
  // distances. Records, maps and sets are built anew on each call, so joining a match in one
  // result does not show up in another.
  return {
    matches: matchPlans.map((plan, index) => ({
      sport: plan.sport,
      phase: plan.phase,
      info: matchInfo(plan, index, seededAt),
    })),
    series: seriesPlans.map((plan) => ({
      sport: plan.sport,
      phase: plan.phase,
      info: seriesInfo(plan, seededAt),
    })),
    // The demo user has traded in matches of every tab, a cancelled one too; the new user in none.
    joinedMatches: new Map([
      [
        '101',
        new Set([
          'CRK-2101',
          'CRK-2103',
          'CRK-2091',
          'CRK-2081',
          'CRK-2083',
          'CRK-2084',
          'FTB-3091',
        ]),
      ],
    ]),
    joinedSeries: new Map([['101', new Set(['701', '703', '704', '712'])]]),
  };
}
