/*
 * Draws the top of the accept screen: a background picture, a back button with the title, and the
 * two teams around their names and a countdown. Values come in as plain props and the back press
 * goes out through onBack, so the header holds no state of its own. The countdown is a separate
 * component that reads the shared clock, which the screen provides by wrapping its content in
 * CountdownClockProvider.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { tryParseDateTime } from '@/core/ui/AppUtils';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { BackArrow } from '@/core/ui/views/BackArrow';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';

type Props = {
  startDate: string;
  team1Display: string;
  team1Logo: string;
  team2Display: string;
  team2Logo: string;
  onBack(): void;
};

/** An unreadable start shows no countdown. */
function StartCountdown({ startDate }: { startDate: string }) {
  // Parsing is repeated only when the text changes, not on each countdown redraw. A failed parse
  // becomes null, not undefined.
  const startMs = useMemo(() => tryParseDateTime(startDate)?.getTime() ?? null, [startDate]);
  // The hook runs even for a null start, since hooks must be called in the same order on every
  // render; the early return has to stay below it.
  const label = useCountdownLabel(startMs);
  if (label === null) return null;
  return (
    <Text style={styles.countdown} testID="accept_deal.countdown">
      {label}
    </Text>
  );
}

const TeamLogo = ({ uri }: { uri: string }) => (
  <CardNetworkImage uri={uri} placeholder={AppImages.icLauncherRound} style={styles.logo} />
);

/** Always the match-wise header picture, whichever home mode is on. */
export function AcceptDealHeader(props: Props) {
  // The picture is the first child and fills the header absolutely, so the title and teams are
  // drawn over it without being pushed down.
  return (
    <View style={styles.header} testID="accept_deal.header">
      <PlainImage source={AppImages.headerHomeUpperBg} style={StyleSheet.absoluteFill} />
      <View style={styles.titleRow}>
        <Pressable
          onPress={props.onBack}
          role="button"
          aria-label="Back"
          hitSlop={8}
          testID="accept_deal.back"
        >
          <BackArrow />
        </Pressable>
        <Text style={styles.title} role="heading">
          Accept Deal
        </Text>
      </View>
      <View style={styles.match}>
        <TeamLogo uri={props.team1Logo} />
        <View style={styles.middle}>
          <Text style={styles.teams} numberOfLines={1}>
            {props.team1Display} vs {props.team2Display}
          </Text>
          <StartCountdown startDate={props.startDate} />
        </View>
        <TeamLogo uri={props.team2Logo} />
      </View>
    </View>
  );
}

/**
 * The logos keep a fixed 60 by 60 and the middle takes the remaining width, so long team names are
 * cut to one line instead of squeezing the logos.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 14, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 44 },
  title: { color: '#000000', fontSize: 18, fontWeight: '700' },
  match: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  logo: { width: 60, height: 60, borderRadius: 20, overflow: 'hidden' },
  middle: { flex: 1, alignItems: 'center', gap: 4 },
  teams: { color: '#000000', fontSize: 15, fontWeight: '700' },
  countdown: { color: AppColors.brandGreen, fontSize: 14, fontWeight: '700' },
});
