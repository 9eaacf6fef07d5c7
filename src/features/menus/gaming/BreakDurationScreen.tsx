/*
 * Lets the user choose a break length and start the break. The chosen index is the only choice
 * kept in state; the day count, end date, timer label and marked chip are derived from it at each
 * render. The start button merely opens a confirmation sheet, and the sheet's confirm runs
 * startStrategicBreak through useActOnce, whose busy flag disables that button.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { dateAfterDays, todayDate } from '@/core/ui/text/breakDates';
import { useActOnce } from '@/core/ui/useActOnce';
import { showBreakConfirmDialog } from './BreakConfirmDialog';
import { BreakDayChip } from './BreakDayChip';
import { breakDayChoices, timerDayLabel } from './breakDays';
import { startStrategicBreak } from './gamingActions';
import { CalendarDate, FilledButton, GamingPage, TipBox } from './GamingPage';

export function BreakDurationScreen() {
  const close = useCloseScreen();
  // Zero-based, so the page opens with one day chosen. The choices are day counts, and the chip
  // list subtracts 1 from each: choice 3 sets index 2, and days becomes 3 again. They also serve
  // as keys, so they must be distinct.
  const [index, setIndex] = useState(0);
  const { busy, run } = useActOnce('break');
  const days = index + 1;
  // Worked out at each build, so a screen left open past midnight shows the day's dates.
  const from = todayDate();
  // Follows the chosen chip, while the start date stays today's.
  const to = dateAfterDays(days);

  // close is handed to the action, not called here, so the page does not close itself when the run
  // ends.
  const confirm = () => run(() => startStrategicBreak(days, close));
  // The texts and the confirm callback come from the same render, so the number of days sent is
  // the one the sheet shows, even if this page renders again meanwhile.
  const openSheet = () => showBreakConfirmDialog({ days, from, to, onConfirm: confirm });

  return (
    <GamingPage title="Take A Break" testID="break_duration">
      <Text style={styles.heading}>Choose Break Duration</Text>
      <ImageBackground source={AppImages.icTimer} resizeMode="contain" style={styles.timer}>
        <Text style={styles.timerNumber} testID="break_duration.days">
          {days}
        </Text>
        <Text style={styles.timerLabel} testID="break_duration.days_label">
          {timerDayLabel(days)}
        </Text>
      </ImageBackground>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
        role="radiogroup"
      >
        {breakDayChoices.map((choice) => (
          <BreakDayChip
            key={choice}
            index={choice - 1}
            selected={choice - 1 === index}
            onSelect={setIndex}
          />
        ))}
      </ScrollView>
      <Text style={styles.from}>Break From :</Text>
      <View style={styles.dates}>
        <CalendarDate text={from} testID="break_duration.from" />
        <CalendarDate text={to} testID="break_duration.to" />
      </View>
      <TipBox
        text="Select the final dates of your break period. Remember, if selected, it cannot be undone."
        bold={false}
      />
      <FilledButton
        label="Start My Break"
        width={180}
        onPress={openSheet}
        disabled={busy}
        testID="break_duration.start"
      />
    </GamingPage>
  );
}

/**
 * flexGrow 0 holds the chip row to its height of 60; a ScrollView grows by default and could take
 * up spare room in the page.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.textDark, fontSize: 20, textAlign: 'center' },
  timer: {
    width: 300,
    height: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 24,
  },
  timerNumber: { color: AppColors.textDark, fontSize: 60, fontWeight: '600' },
  timerLabel: { color: AppColors.textMidGrey, fontSize: 20 },
  chips: { height: 60, flexGrow: 0 },
  chipRow: { gap: 8, alignItems: 'center', paddingHorizontal: 2 },
  from: { color: AppColors.textDark, fontSize: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
});
