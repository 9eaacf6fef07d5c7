/*
 * Draws the top of the head-to-head page: a back button and title, then both teams with the time
 * left to the match's start between them. Team names, logos and the start date arrive as props;
 * the session's `isMatchwiseMode` flag picks the background picture. The countdown is a component
 * of its own, so its label hook belongs to that small part and not to the whole header.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ContestIcon } from './ContestIcon';

type Props = {
  team1Logo: string;
  team2Logo: string;
  team1Display: string;
  team2Display: string;
  startDate: string;
};

function Logo({ uri, testID }: { uri: string; testID: string }) {
  return (
    <CardNetworkImage
      uri={uri}
      placeholder={AppImages.icLauncherRound}
      style={styles.logo}
      resizeMode="cover"
      testID={testID}
    />
  );
}

/**
 * The start is parsed on the first render only, so a different `startDate` passed later to the
 * same mounted header doesn't move the countdown.
 */
function StartCountdown({ startDate }: { startDate: string }) {
  // An unreadable start shows no countdown at all.
  const [startMs] = useState(() => tryParseDateTime(startDate)?.getTime() ?? null);
  // Called before the early return below, because hooks must run in the same order on each render.
  const label = useCountdownLabel(startMs);
  // The empty slot keeps its minimum width of 120, so the two teams stay in place when there is no
  // time to show.
  if (label === null) return <View style={styles.countdownSlot} />;
  return (
    <View style={styles.countdownSlot}>
      <Text style={styles.countdown} numberOfLines={1} testID="h2h.header.countdown">
        {label}
      </Text>
    </View>
  );
}

export function H2hContestsHeader(props: Props) {
  // Read through a hook, unlike the team details, so the page that renders this header doesn't
  // have to pass the mode down.
  const isMatchwiseMode = useAppGlobal('isMatchwiseMode');
  // The back button asks `canGoBack` first, so a press does nothing when there is no page to
  // return to.
  const navigation = useNavigation();
  return (
    <ImageBackground
      source={isMatchwiseMode ? AppImages.headerHomeUpperBg : AppImages.headerHomeUpperSerieswiseBg}
      resizeMode="stretch"
      style={styles.header}
      testID="h2h.header"
    >
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="h2h.back"
        >
          <ContestIcon glyph="back" size={28} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Contest
        </Text>
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <Logo uri={props.team1Logo} testID="h2h.header.team1" />
          <Text style={styles.teamName} numberOfLines={1}>
            {props.team1Display}
          </Text>
        </View>
        <StartCountdown startDate={props.startDate} />
        <View style={[styles.team, styles.teamRight]}>
          <Text style={styles.teamName} numberOfLines={1}>
            {props.team2Display}
          </Text>
          <Logo uri={props.team2Logo} testID="h2h.header.team2" />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Both teams have flex 1 and share what the slot leaves. On a 360 wide page, 24 goes to padding
 * and 120 to the slot, so each team gets 108; its logo and gap take 58, and the name is cut to one
 * line in the remaining 50.
 */
const styles = StyleSheet.create({
  // Clipped: on the web build the stretched picture otherwise keeps its own height below.
  header: { paddingTop: 28, paddingBottom: 12, paddingHorizontal: 12, gap: 10, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  teamRight: { justifyContent: 'flex-end' },
  logo: { width: 50, height: 50, borderRadius: 20, overflow: 'hidden' },
  teamName: { fontSize: 15, fontWeight: '700', color: AppColors.textDark, flexShrink: 1 },
  countdownSlot: { minWidth: 120, alignItems: 'center' },
  countdown: { color: AppColors.brandGreen, fontSize: 13, fontWeight: '700' },
});
