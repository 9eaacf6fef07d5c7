/*
 * Builds the head of a series screen in two parts that the screen puts together. The row draws the
 * logo beside the texts and leaves a slot under them for `children`; the countdown is a text of
 * its own that can fill that slot. The row has no clock, so the ticking stays within the
 * countdown.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import { CardNetworkImage } from './CardNetworkImage';

type SeriesValues = { name: string; logo: string; format: string };

/** A series screen's top row: logo, name and format, then the line the screen gives. */
export function SeriesHeadRow(props: {
  series: SeriesValues;
  testID: string;
  /**
   * Drawn in the text column, under the format.
   */
  children: ReactNode;
}) {
  const { series, testID, children } = props;
  return (
    <View style={styles.head}>
      <CardNetworkImage
        uri={series.logo}
        placeholder={AppImages.icLauncherRound}
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {series.name}
        </Text>
        <Text style={styles.format}>{series.format}</Text>
        {children}
      </View>
    </View>
  );
}

/** The time left to the series' start, ticking on the screen's clock; none for an unreadable date. */
export function SeriesStartCountdown({ startDate, testID }: { startDate: string; testID: string }) {
  // Parsed again only when the string changes, not on each tick. A date that can't be parsed
  // becomes null.
  const target = useMemo(() => tryParseDateTime(startDate)?.getTime() ?? null, [startDate]);
  const label = useCountdownLabel(target);
  // This return has to stay below the hooks, which must run in the same order on every render;
  // that is why a null target is still handed to the clock hook.
  if (label === null) return null;
  return (
    <Text style={styles.countdown} testID={testID}>
      {label}
    </Text>
  );
}

/**
 * `texts` takes the width left beside the 80 wide logo, so a long name wraps within it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: AppColors.textDark },
  format: { fontSize: 13, color: AppColors.textMidGrey },
  countdown: { fontSize: 14, fontWeight: '700', color: AppColors.brandGreen },
});
