/*
 * Draws the top of a portfolio screen: the title bar, both teams around the match's state, and
 * further rows when there is something for them. The texts are worked out in one call from the
 * props and the session's sport, and the markup then only decides which of them to place. A null
 * state hands the middle over to a countdown, which re-renders by itself without the rest of the
 * header. The cancelled strip is decided separately, from the final status.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import type { UpcomingMatchPortfolioParams } from '@/core/ui/navigation/routes';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import type { MatchScore } from '../records/portfolioRecords';
import { isCancelled, portfolioHeaderTexts } from './portfolioHeaderTexts';

/**
 * Picked from the route's params so that a screen can spread its params straight in and the types
 * follow the route. The score and the back action are not route params and come from the caller.
 */
export type PortfolioHeaderProps = Pick<
  UpcomingMatchPortfolioParams,
  | 'matchStage'
  | 'team1Logo'
  | 'team2Logo'
  | 'team1Display'
  | 'team2Display'
  | 'startDate'
  | 'finalStatus'
  | 'reason'
> & { score: MatchScore; onBack(): void };

/**
 * The cover mode fills the 50 by 50 box and crops a picture that isn't square instead of
 * distorting it.
 */
function Logo({ uri }: { uri: string }) {
  return (
    <CardNetworkImage
      uri={uri}
      placeholder={AppImages.icLauncherRound}
      style={styles.logo}
      resizeMode="cover"
    />
  );
}

/** The time to the start, on the screen's one clock; nothing without a readable date. */
function StartCountdown({ startDate }: { startDate: string }) {
  // Parsed again only when startDate changes, not at every new label. An unreadable date becomes
  // null, while a time of 0 would stay a valid start because ?? replaces only null and undefined.
  const startMs = useMemo(() => tryParseDateTime(startDate)?.getTime() ?? null, [startDate]);
  // Called with null as well: a hook has to run on every render, so the early return can only come
  // after it.
  const label = useCountdownLabel(startMs);
  if (label === null) return null;
  return (
    <Text style={styles.state} testID="portfolio.countdown">
      {label}
    </Text>
  );
}

/** The teams, their scores and the match's state under the "My Portfolio" bar. */
export function PortfolioHeader(props: PortfolioHeaderProps) {
  // The sport is read from the app's globals, since the route params picked above don't carry it.
  const sport = useAppGlobal('sportType');
  // Sport is spread in last, beside the props, so the texts depend on nothing but this one object.
  // A null in the result means the matching part is left out, except for state, where null asks
  // for the countdown.
  const texts = portfolioHeaderTexts({ ...props, sport });
  // The score lines come as a pair, index 0 for the left team and 1 for the right, so both show or
  // neither does. The state is compared with null itself: an empty string would draw an empty
  // text, not the countdown. The score row repeats the team names because it stands apart from the
  // logos, with the time boxed between the two scores.
  return (
    <View>
      <StandardHeader title="My Portfolio" onBack={props.onBack} testID="portfolio.header" />
      <View style={styles.match}>
        <View style={styles.team}>
          <Logo uri={props.team1Logo} />
          <View>
            <Text style={styles.teamName}>{props.team1Display}</Text>
            {texts.scoreLines ? (
              <Text style={styles.scoreLine} testID="portfolio.score.1">
                {texts.scoreLines[0]}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.middle} testID="portfolio.state">
          {texts.state === null ? (
            <StartCountdown startDate={props.startDate} />
          ) : (
            <Text style={styles.state}>{texts.state}</Text>
          )}
          {texts.date ? <Text style={styles.date}>{texts.date}</Text> : null}
        </View>
        <View style={[styles.team, styles.teamRight]}>
          <View style={styles.rightTexts}>
            <Text style={styles.teamName}>{props.team2Display}</Text>
            {texts.scoreLines ? (
              <Text style={styles.scoreLine} testID="portfolio.score.2">
                {texts.scoreLines[1]}
              </Text>
            ) : null}
          </View>
          <Logo uri={props.team2Logo} />
        </View>
      </View>
      {texts.scoreRow ? (
        <View style={styles.scoreRow} testID="portfolio.score_row">
          <Text style={styles.rowName}>{props.team1Display}</Text>
          <Text style={styles.rowScore}>{texts.scoreRow.team1}</Text>
          <View style={styles.timeBox}>
            <Text style={styles.time}>{texts.scoreRow.time}</Text>
          </View>
          <Text style={styles.rowScore}>{texts.scoreRow.team2}</Text>
          <Text style={styles.rowName}>{props.team2Display}</Text>
        </View>
      ) : null}
      {isCancelled(props.finalStatus) ? (
        <View style={styles.cancelled} testID="portfolio.cancelled">
          <Text style={styles.cancelledLabel}>Cancelled-</Text>
          {/* One line that scrolls sideways: a long reason is read whole, not cut. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.reasonBox}
            testID="portfolio.cancelled.reason"
          >
            <Text style={styles.reason}>{props.reason}</Text>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both team blocks take flex 1, so they share the width equally and the middle stays centred
 * whatever the length of the names. Tabular digits have one width, which keeps the countdown from
 * shifting as it changes. The reason box takes the width left beside its label, and a longer
 * reason scrolls inside it.
 */
const styles = StyleSheet.create({
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamRight: { justifyContent: 'flex-end' },
  rightTexts: { alignItems: 'flex-end' },
  logo: { width: 50, height: 50, borderRadius: 20 },
  teamName: { color: '#000000', fontSize: 15, fontWeight: '700' },
  scoreLine: { color: AppColors.textGrey, fontSize: 12, marginTop: 2 },
  middle: { alignItems: 'center', minWidth: 96 },
  state: {
    color: AppColors.brandGreen,
    fontSize: 14,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  date: { color: AppColors.textGrey, fontSize: 11, marginTop: 2 },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingBottom: 10,
  },
  rowName: { color: '#000000', fontSize: 13, fontWeight: '600' },
  rowScore: { color: '#000000', fontSize: 18, fontWeight: '700' },
  timeBox: {
    borderWidth: 1,
    borderColor: AppColors.brandGreen,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  time: { color: AppColors.brandGreen, fontSize: 12 },
  cancelled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingBottom: 8,
  },
  cancelledLabel: { color: '#F44336', fontSize: 13, fontWeight: '700' },
  reasonBox: { flex: 1 },
  reason: { color: '#000000', fontSize: 13 },
});
