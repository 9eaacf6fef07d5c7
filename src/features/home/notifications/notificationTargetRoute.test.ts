/*
 * Checks which screen a lookup reply leads to and which values go with it, without opening
 * anything. The fixtures are complete replies; each case switches on flags or takes one key away,
 * and `route` passes the result through the response record before the decision is made. The
 * tables cover the choice of screen, and the later tests cover the values handed over.
 */
import { NotificationTargetResponse } from './notificationTarget';
import { routeForNotificationTarget } from './notificationTargetRoute';

/**
 * Holds every key that the trading and h2h routes require, so a case that removes one key fails
 * for that key alone.
 */
const match = {
  matchkey: 'CRK-2101',
  team1logo: 'https://cdn.test/hbh.png',
  team2logo: 'https://cdn.test/rdr.png',
  team1display: 'HBH',
  team2display: 'RDR',
  team1fullname: 'Harbour Hawks',
  team2fullname: 'Ridge Rangers',
  start_date: '2025-06-01 19:30:00',
  match_time: '2025-06-01 19:30:00',
  final_status: 'pending',
  announce_msg: 'Toss at 7',
  is_premium_multibagger_enable: 1,
  tab_length: 3,
  is_buy_sell_enable: true,
  is_multibagger_enable: false,
  is_market_enable: true,
  is_live_enable: false,
};

const series = {
  series_id: '701',
  start_date: '2025-06-02 10:00:00',
  logo: 'https://cdn.test/701.png',
  final_status: 'pending',
  format: 'T20',
  name: 'Monsoon Challenge Series',
  sport_type: '1',
};

/**
 * Navigation is allowed but no target is chosen; spread first, so that a case's own flags override
 * these.
 */
const flags = { is_navigate: 1, matchwise: 0, serieswise: 0, is_trading: 0, is_h2h: 0 };

/**
 * Works on a shallow copy, because the fixtures are shared by all cases and must keep their keys.
 */
function without<T extends object>(value: T, key: keyof T): T {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

// Read as the app reads a reply, so the table also covers the records' types.
function route(data: object | null, status = 1) {
  // `status` defaults to 1, the only status that can open a screen, so most cases give just the
  // data.
  return routeForNotificationTarget(
    NotificationTargetResponse.read({ status, message: 'ok', data }),
  );
}

describe('routeForNotificationTarget', () => {
  test.each([
    [
      'trading wins over h2h',
      { ...flags, matchwise: 1, is_trading: 1, is_h2h: 1, match_detail: match },
      'openMatchTradingScreen',
    ],
    [
      'h2h of a match',
      { ...flags, matchwise: 1, is_h2h: 1, match_detail: match },
      'openH2hContestsScreen',
    ],
    [
      'a match target that is neither: serieswise is not looked at',
      { ...flags, matchwise: 1, serieswise: 1, match_detail: match, series_detail: series },
      null,
    ],
    ['a series', { ...flags, serieswise: 1, series_detail: series }, 'openSeriesMarketScreen'],
    [
      'is_navigate 0',
      { ...flags, is_navigate: 0, matchwise: 1, is_trading: 1, match_detail: match },
      null,
    ],
    [
      'is_navigate absent',
      { ...without(flags, 'is_navigate'), matchwise: 1, is_trading: 1, match_detail: match },
      null,
    ],
    ['neither matchwise nor serieswise', { ...flags, is_trading: 1, match_detail: match }, null],
    ['trading without match_detail', { ...flags, matchwise: 1, is_trading: 1 }, null],
    [
      'trading without tab_length',
      { ...flags, matchwise: 1, is_trading: 1, match_detail: without(match, 'tab_length') },
      null,
    ],
    [
      'trading without team1fullname',
      { ...flags, matchwise: 1, is_trading: 1, match_detail: without(match, 'team1fullname') },
      null,
    ],
    [
      'h2h without match_time, which it does not pass on',
      { ...flags, matchwise: 1, is_h2h: 1, match_detail: without(match, 'match_time') },
      null,
    ],
    [
      'h2h without is_market_enable',
      { ...flags, matchwise: 1, is_h2h: 1, match_detail: without(match, 'is_market_enable') },
      null,
    ],
    [
      'series without logo',
      { ...flags, serieswise: 1, series_detail: without(series, 'logo') },
      null,
    ],
    [
      'series without final_status',
      { ...flags, serieswise: 1, series_detail: without(series, 'final_status') },
      null,
    ],
    ['series without series_detail', { ...flags, serieswise: 1 }, null],
  ])('%s', (_name, data, opener) => {
    const result = route(data);
    // A null opener in the table stands for a route of kind "nothing". The reason text is not
    // compared, and for an open route only the kind and the opener are.
    if (opener === null) expect(result.kind).toBe('nothing');
    else expect(result).toMatchObject({ kind: 'open', opener });
  });

  test.each([
    ['status 0', 0, { ...flags, matchwise: 1, is_trading: 1, match_detail: match }],
    ['no data', 1, null],
  ])('%s opens nothing', (_name, status, data) => {
    // The first row would open the trading screen with status 1, so the status alone stops it; the
    // second has a good status but null data.
    expect(route(data, status).kind).toBe('nothing');
  });

  test('the trading screen gets the 14 values; an absent announcement is "null"', () => {
    // Unlike `tab_length` or `team1fullname`, a missing `announce_msg` does not stop the route; it
    // is passed on as the text "null".
    const detail = without(match, 'announce_msg');
    // `toEqual` also fails on an extra value, so `is_live_enable`, present in the fixture, must
    // not reach the screen's arguments.
    expect(route({ ...flags, matchwise: 1, is_trading: 1, match_detail: detail })).toEqual({
      kind: 'open',
      opener: 'openMatchTradingScreen',
      args: {
        matchKey: 'CRK-2101',
        team1Logo: 'https://cdn.test/hbh.png',
        team2Logo: 'https://cdn.test/rdr.png',
        team1Display: 'HBH',
        team2Display: 'RDR',
        startDate: '2025-06-01 19:30:00',
        premiumMultibagger: 1,
        announcement: 'null',
        team1FullName: 'Harbour Hawks',
        team2FullName: 'Ridge Rangers',
        tabCount: 3,
        buySellEnabled: true,
        multibaggerEnabled: false,
        marketEnabled: true,
      },
    });
  });

  test('the contests and the series market get their values', () => {
    expect(route({ ...flags, matchwise: 1, is_h2h: 1, match_detail: match })).toMatchObject({
      args: {
        matchKey: 'CRK-2101',
        team1Logo: 'https://cdn.test/hbh.png',
        team2Logo: 'https://cdn.test/rdr.png',
        team1Display: 'HBH',
        team2Display: 'RDR',
        startDate: '2025-06-01 19:30:00',
        finalStatus: 'pending',
      },
    });
    // This series has no `term_url`, yet the route must still carry `seriesTermsUrl`: the opener
    // skips its write when the field is undefined, which would leave the previous series' terms in
    // place.
    expect(route({ ...flags, serieswise: 1, series_detail: series })).toMatchObject({
      args: {
        startDate: '2025-06-02 10:00:00',
        name: 'Monsoon Challenge Series',
        seriesId: '701',
        logo: 'https://cdn.test/701.png',
        format: 'T20',
      },
      seriesTermsUrl: '',
    });
  });

  it("hands on the series' own terms address, so the market never shows another series' terms", () => {
    // `term_url` is optional and travels beside `args`, not inside them, because it goes to the
    // app globals and not to the screen.
    const withTerms = { ...series, term_url: 'https://t/701-terms' };
    expect(route({ ...flags, serieswise: 1, series_detail: withTerms })).toMatchObject({
      seriesTermsUrl: 'https://t/701-terms',
    });
  });
});
