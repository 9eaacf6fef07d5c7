/*
 * Draws one head-to-head contest: the winnings strip, the points row, a bar with the time left
 * laid over it, and the blocked amount beside the Accept button. The end time goes through a hook
 * that turns it into a label and tells the owner when a running countdown reaches zero; the
 * amounts go straight from the record to text. Accept opens the opponent search page without
 * handing it the contest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { openOpponentSearchScreen } from '@/core/ui/navigation/AppNavigator';
import { PlainImage } from '@/core/ui/PlainImage';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import { GradientProgressBar } from '@/core/ui/views/GradientProgressBar';
import { ContestIcon } from './ContestIcon';
import type { H2hContest } from './h2hRecords';

type Props = {
  contest: H2hContest;
  onTimeOver(): void;
  /** Text grows with a wide cell (a tablet's), so a card's rows don't float in space. */
  textScale?: number;
};

export const contestBarGradient = { colors: ['#E8A800', '#F9C847', '#FFDB7B'] } as const;
export const contestBarTrack = '#F9E7E8';

/** The end time in ms; null when it is missing or unreadable (such a card never reloads). */
function endOf(contest: H2hContest): number | null {
  return tryParseDateTime(contest.contest_end_time)?.getTime() ?? null;
}

/**
 * With 5 s left the first label is a time, so `counting` is true for good; at zero the label
 * becomes "Time Over", `over` turns true and the effect calls `onTimeOver`. An unreadable end
 * gives a null label: `over` is true from the start but `counting` is false, so the effect does
 * nothing.
 */
function useContestCountdown(contest: H2hContest, onTimeOver: () => void) {
  // Read once, on the first render: a mounted card keeps this end time even if its contest prop
  // later carries another.
  const [endMs] = useState(() => endOf(contest));
  const label = useCountdownLabel(endMs);
  // Built already over, it stays still; counted down here, it runs `onTimeOver` once at zero.
  const [counting] = useState(label !== null && label !== 'Time Over');
  // A ref, so setting it causes no render. The effect runs again when the caller passes a new
  // `onTimeOver` while the label still says the time is over, and this flag stops a second call
  // then.
  const fired = useRef(false);
  const over = label === null || label === 'Time Over';
  useEffect(() => {
    if (over && counting && !fired.current) {
      fired.current = true;
      onTimeOver();
    }
  }, [over, counting, onTimeOver]);
  // `endedAtBuild` picks the green style, so a card that reaches zero while mounted shows "Time
  // Over" in black; one built already over shows it in green.
  return { text: label ?? 'Time Over', endedAtBuild: !counting };
}

type LabelledProps = { label: string; value: string; testID: string; textScale: number };

/**
 * The scaled size comes after the named style in the array and so overrides its `fontSize`. The
 * value is held to one line, so a long amount is cut instead of making the row taller.
 */
function Labelled({ label, value, testID, textScale }: LabelledProps) {
  return (
    <View style={styles.labelled}>
      <Text style={[styles.label, { fontSize: 10 * textScale }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: 13 * textScale }]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * An absent maximum winning reads "0" while the other amounts fall back to empty text; `??` keeps
 * a real 0 in `mpd` or `ppv` visible. The countdown's scale stops at 1.2, which makes 12 at most,
 * because its line is only 16 high; the labelled amounts follow `textScale` in full.
 */
export function H2hContestCard({ contest, onTimeOver, textScale = 1 }: Props) {
  const { text, endedAtBuild } = useContestCountdown(contest, onTimeOver);
  // Prefix of the test ids inside the card; contests without an id share "none".
  const id = `h2h.card.${contest.id ?? 'none'}`;
  // Compared strictly with the number 1, as the other picture's flag is with 0, so an absent flag
  // shows neither picture.
  const bonus = contest.is_bonus_show === 1;
  return (
    <View style={styles.card} testID={id}>
      <LinearGradient
        colors={['#BDEBE3', '#BDEBE300']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      >
        <PlainImage source={AppImages.trophyContest} style={styles.trophy} resizeMode="contain" />
        <Labelled
          label="Max Winning"
          value={contest.max_winning ?? '0'}
          testID={`${id}.max`}
          textScale={textScale}
        />
        {contest.is_bonus_show === 0 && contest.cf_image ? (
          <NetworkPicture uri={contest.cf_image} style={styles.cf} testID={`${id}.cf`} />
        ) : null}
      </LinearGradient>
      <View style={styles.pointsRow}>
        <Labelled
          label="MPD"
          value={String(contest.mpd ?? '')}
          testID={`${id}.mpd`}
          textScale={textScale}
        />
        <ContestIcon glyph="cross" size={16} color={AppColors.textGrey} />
        <Labelled
          label="PPV"
          value={String(contest.ppv ?? '')}
          testID={`${id}.ppv`}
          textScale={textScale}
        />
      </View>
      <View style={styles.track}>
        <View style={styles.barLine}>
          <GradientProgressBar
            percent={100}
            trackColor={contestBarTrack}
            progressGradient={contestBarGradient}
          />
        </View>
        <Text
          style={[
            styles.countdown,
            { fontSize: 10 * Math.min(textScale, 1.2) },
            endedAtBuild ? styles.ended : null,
          ]}
          testID={`${id}.countdown`}
        >
          {text}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Labelled
          label="Blocked Amount"
          value={contest.block_amount ?? ''}
          testID={`${id}.block`}
          textScale={textScale}
        />
        <Pressable
          onPress={() => void openOpponentSearchScreen()}
          accessibilityRole="button"
          accessibilityLabel="Accept"
          testID={`${id}.accept`}
        >
          <ImageBackground
            source={AppImages.acceptButtonIc}
            style={styles.accept}
            resizeMode="stretch"
          >
            <Text style={styles.acceptText}>Accept</Text>
          </ImageBackground>
        </Pressable>
      </View>
      {bonus && contest.bonus_image ? (
        <NetworkPicture uri={contest.bonus_image} style={styles.bonus} testID={`${id}.bonus`} />
      ) : null}
    </View>
  );
}

/** A picture of the service that shows nothing until, or unless, it loads. */
function NetworkPicture({ uri, style, testID }: { uri: string; style: object; testID: string }) {
  // One load error removes the picture for as long as this component stays mounted; nothing here
  // tries the address again.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <PlainImage
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * `cf` is pushed to the strip's right end by its automatic left margin. The bonus picture is
 * placed against the card and starts 4 above its top edge, so clipping the card's overflow would
 * cut it. The countdown's height and line height both match the track's 16, which keeps its text
 * centred over the bar.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    paddingBottom: 8,
    justifyContent: 'space-between',
    gap: 2,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    margin: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    gap: 6,
  },
  trophy: { width: 24, height: 24 },
  cf: { width: 22, height: 22, marginLeft: 'auto' },
  labelled: { flexShrink: 1 },
  label: { fontSize: 10, color: AppColors.textGrey },
  value: { fontSize: 13, fontWeight: '700', color: AppColors.textDark },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  // The bar is drawn centred on its own top edge: that edge sits on the track's middle.
  track: { marginHorizontal: 15, height: 16 },
  barLine: { position: 'absolute', top: 8, left: 8, right: 8 },
  countdown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 16,
    lineHeight: 16,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: '700',
    color: '#000000',
  },
  ended: { color: AppColors.brandGreen },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    gap: 4,
  },
  accept: { width: 76, height: 32, alignItems: 'center', justifyContent: 'center' },
  acceptText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  bonus: { position: 'absolute', top: -4, right: 16, width: 45, height: 45 },
});
