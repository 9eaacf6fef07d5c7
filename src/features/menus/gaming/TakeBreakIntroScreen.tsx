/*
 * Introduces the break with a picture and a short list of reasons, then leads on to choosing its
 * length. Nothing is stored or sent from here: "NEXT" closes this screen and opens the duration
 * screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { openBreakDurationScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { FilledButton, GamingPage, HeroPicture } from './GamingPage';

/**
 * The texts double as React keys in the list below, so they must stay different from one another.
 */
const points = [
  'Want to polish your sports knowledge.',
  'Want to understand the concept more clearly.',
];

export function TakeBreakIntroScreen() {
  const close = useCloseScreen();
  // Closed first: the duration screen then lands over the gaming controls, and back from it
  // returns there.
  const next = () => {
    close();
    // Not awaited: this screen is already closing and has nothing to do with the result.
    void openBreakDurationScreen();
  };
  return (
    <GamingPage title="Take A Break" testID="take_break_intro">
      <HeroPicture source={AppImages.icTakeBreak} height={300} />
      <Text style={styles.heading}>Take A Break!</Text>
      <Text style={styles.lead}>A break is good when you:</Text>
      {points.map((point) => (
        <View key={point} style={styles.point}>
          <View style={styles.dot} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
      <FilledButton label="NEXT" width={150} onPress={next} testID="take_break_intro.next" />
    </GamingPage>
  );
}

/**
 * The dot is a 6 by 6 view with radius 3, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.positiveGreen, fontSize: 20, fontWeight: 'bold' },
  lead: { color: AppColors.textDark, fontSize: 16, fontWeight: '500' },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.textMidGrey },
  pointText: { color: AppColors.textMidGrey, fontSize: 14 },
});
