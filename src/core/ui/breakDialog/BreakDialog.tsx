/*
 * Renders the content of the break sheet: the fixed texts, the two dates and, when a number of
 * seconds is given, a ticking countdown. The parent supplies the stored texts and the starting
 * seconds, and learns through onFinished that the time has run out. Nothing here closes the sheet
 * or changes the stored break; that is left to the callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { DashedBorderBox } from '@/core/ui/views/DashedBorderBox';
import { breakDateText, countdownCells } from './breakCountdown';

/**
 * The two texts are stored date-time strings, of which only the part before the first blank is
 * drawn. A secondsLeft of 0 is not the same as null: it still shows four zero cells and leads to
 * onFinished a second later.
 */
type Props = {
  startText: string;
  endText: string;
  /** Seconds left when it opened; null shows no countdown. */
  secondsLeft: number | null;
  /** The countdown reached zero. */
  onFinished: () => void;
};

/**
 * Shared by the cell labels and the two dates.
 */
const cellGrey = '#9E9E9E';

/** Counts down once a second; at zero it calls `onFinished` on the next tick. */
function Countdown({ seconds, onFinished }: { seconds: number; onFinished: () => void }) {
  const [shown, setShown] = useState(seconds);
  // Holds the latest callback, so a parent that passes a new function on each render doesn't
  // restart the interval, whose effect depends on the seconds alone.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    // The interval counts in this local variable because its closure would keep seeing the shown
    // value of the render that created it; the state exists only to redraw.
    let left = seconds;
    const timer = setInterval(() => {
      // Zero stays visible for a full second before the callback runs. Starting from 2, the cells
      // show 1 after one second and 0 after two, and onFinished is called after three. Clearing
      // the timer first keeps it from being called again.
      if (left <= 0) {
        clearInterval(timer);
        finished.current();
        return;
      }
      left -= 1;
      setShown(left);
    }, 1000);
    // Closing the sheet early stops the timer, so onFinished isn't called for a countdown that is
    // no longer shown.
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <View style={styles.cells} testID="break.countdown">
      {countdownCells(shown).map((cell, index) => (
        <View key={index} style={styles.cell} testID={`break.cell.${index}`}>
          <Text style={styles.cellNumber}>{cell.number}</Text>
          <Text style={styles.cellLabel}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** What the break sheet shows: the title, the tip, the two dates and the time left. */
export function BreakDialog({ startText, endText, secondsLeft, onFinished }: Props) {
  // The null check below is strict so that 0 still mounts the countdown.
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        You are on a Break !
      </Text>
      <DashedBorderBox color={AppColors.brandGreen} dash={3} gap={1} radius={12} style={styles.tip}>
        <Image source={AppImages.icReminder} style={styles.tipIcon} />
        <Text style={styles.tipText}>
          TIP : You cannot &apos;Trade/Invest/Call/Put&apos; since you are on a break. So let&apos;s
          catch up with you after this break duration.
        </Text>
      </DashedBorderBox>
      <Text style={styles.from}>Break From :</Text>
      <View style={styles.dates}>
        <View style={styles.dateEnd}>
          <Image source={AppImages.icCalender} style={styles.calendar} />
          <Text style={styles.date} testID="break.start">
            {breakDateText(startText)}
          </Text>
        </View>
        <View style={styles.dateEnd}>
          <Image source={AppImages.icCalender} style={styles.calendar} />
          <Text style={styles.date} testID="break.end">
            {breakDateText(endText)}
          </Text>
        </View>
      </View>
      {secondsLeft === null ? null : <Countdown seconds={secondsLeft} onFinished={onFinished} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 4 },
  title: { color: AppColors.textDark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: '#64C19B50',
  },
  tipIcon: { width: 35, height: 35 },
  tipText: { flex: 1, color: AppColors.brandGreen, fontSize: 12, fontWeight: 'bold' },
  from: { color: AppColors.textDark, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 35, height: 35 },
  date: { color: cellGrey, fontSize: 14, fontWeight: 'bold' },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    width: 65,
    height: 80,
    marginHorizontal: 5,
    paddingTop: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: AppColors.textDark,
  },
  cellNumber: { color: '#FFFFFF', fontSize: 30, fontWeight: 'bold' },
  cellLabel: { color: cellGrey, fontSize: 12, fontWeight: '500' },
});
