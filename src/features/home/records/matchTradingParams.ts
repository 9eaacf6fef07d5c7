/*
 * Turns a match row into the trading screen's parameters, or names the first required value that
 * is absent. The required keys are checked before anything is copied, so a caller never gets a
 * half-filled result.
 */
import type { MatchTradingParams } from '@/core/ui/navigation/routes';
import type { MatchInfo } from './matchInfo';
import { matchTeamKeys, matchTeamValues } from './matchTeams';
import { requireValues } from './requiredValues';

/**
 * The order decides which key is reported: a row without team2logo and tab_length yields
 * 'team2logo'.
 */
const tradingKeys = [
  ...matchTeamKeys,
  'is_premium_multibagger_enable',
  'team1fullname',
  'team2fullname',
  'tab_length',
  'is_buy_sell_enable',
  'is_multibagger_enable',
  'is_market_enable',
] as const;

type TradingSource = Pick<MatchInfo, (typeof tradingKeys)[number] | 'announce_msg'>;

/** The trading screen's values of a listed or notified match, or the first value it lacks. */
export function matchTradingParams(
  match: TradingSource,
): { ok: true; params: MatchTradingParams } | { ok: false; missing: string } {
  // Only null and undefined count as absent, so false, 0 and '' pass.
  const checked = requireValues(match, tradingKeys);
  if (!checked.ok) return { ok: false, missing: checked.missing };
  const m = checked.row;
  // The unchecked announcement falls back to the text 'null', not to a null value.
  return {
    ok: true,
    params: {
      ...matchTeamValues(m),
      premiumMultibagger: m.is_premium_multibagger_enable,
      announcement: match.announce_msg ?? 'null',
      team1FullName: m.team1fullname,
      team2FullName: m.team2fullname,
      tabCount: m.tab_length,
      buySellEnabled: m.is_buy_sell_enable,
      multibaggerEnabled: m.is_multibagger_enable,
      marketEnabled: m.is_market_enable,
    },
  };
}
