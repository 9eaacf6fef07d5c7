/*
 * Shows the break dialog whenever the dialog store holds a start and end text, and nothing
 * otherwise. Opening happens elsewhere by filling the store; closing is a tap on the backdrop or
 * the countdown running out, and both empty the store again. The remaining time is worked out from
 * the device clock when the countdown mounts and then lowered by one on each tick.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import {
  breakCountdownCells,
  breakDialogStore,
  closeBreakDialog,
  finishBreakOnDevice,
} from './breakDialog';

/**
 * Keeps what precedes the first blank; a text without one is returned whole.
 */
const dateOnly = (text: string) => text.split(' ')[0];

/**
 * Fractions of a second are dropped, so 90061.7 seconds left gives 90061. An end in the past gives
 * 0, and so does a text that doesn't parse.
 */
function secondsUntil(endText: string): number {
  const end = tryParseDateTime(endText);
  return end ? Math.max(0, Math.trunc((end.getTime() - Date.now()) / 1000)) : 0;
}

function BreakCountdown({ endText }: { endText: string }) {
  // The function form reads the clock only on mount, not on every redraw.
  const [left, setLeft] = useState(() => secondsUntil(endText));
  useEffect(() => {
    const timer = setInterval(() => {
      // The effect runs once, so its closure would hold the first value of left; the updater
      // receives the current one instead. From 1 the cells show 0 after one second, and the break
      // is ended on the tick after that.
      setLeft((shown) => {
        if (shown <= 0) {
          clearInterval(timer);
          finishBreakOnDevice();
          return 0;
        }
        return shown - 1;
      });
    }, 1000);
    // Closing the dialog by a tap unmounts this component, which stops the ticking and leaves the
    // stored break flag as it was.
    return () => clearInterval(timer);
  }, []);
  // The labels can serve as keys because the four units differ in both their singular and plural
  // forms.
  return (
    <View style={styles.cells}>
      {breakCountdownCells(left).map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text style={styles.cellValue}>{cell.value}</Text>
          <Text style={styles.cellLabel}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The break dialog, drawn over every screen while it is shown; a tap outside closes it. */
export function BreakDialogHost() {
  const shown = useStoreValue(breakDialogStore, (state) => state.shown);
  // Returning null unmounts the countdown too, so each opening measures the time left afresh.
  if (!shown) return null;
  // The pressable backdrop comes before the panel and so lies beneath it: a tap beside the panel
  // closes the dialog, while one on the panel doesn't reach the backdrop.
  return (
    <View style={styles.cover}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeBreakDialog}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.panel} accessibilityViewIsModal testID="break_dialog">
        <Text style={styles.title} accessibilityRole="header">
          You are on a Break !
        </Text>
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            TIP : You cannot &apos;Trade/Invest/Call/Put&apos; since you are on a break. So
            let&apos;s catch up with you after this break duration.
          </Text>
        </View>
        <Text style={styles.from}>Break From :</Text>
        <View style={styles.dates}>
          <Text style={styles.date}>{dateOnly(shown.startText)}</Text>
          <Text style={styles.date}>{dateOnly(shown.endText)}</Text>
        </View>
        <BreakCountdown endText={shown.endText} />
      </View>
    </View>
  );
}

/**
 * The cover fills the screen and pushes its content to the bottom edge, which is why only the
 * panel's top corners are rounded.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'flex-end',
    pointerEvents: 'auto',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
    gap: 14,
  },
  title: { color: AppColors.textDark, fontSize: 20, fontWeight: '700' },
  tip: {
    backgroundColor: '#64C19B50',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.brandGreen,
    padding: 10,
  },
  tipText: { color: AppColors.brandGreen, fontSize: 12, fontWeight: '700' },
  from: { color: AppColors.textDark, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: '#9E9E9E', fontSize: 14, fontWeight: '700' },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    backgroundColor: AppColors.textDark,
    borderRadius: 10,
    width: 65,
    height: 80,
    paddingTop: 10,
    alignItems: 'center',
  },
  cellValue: { color: '#FFFFFF', fontSize: 30, fontWeight: '700' },
  cellLabel: { color: '#9E9E9E', fontSize: 12, fontWeight: '500' },
});
