import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { tryParseDateTime } from '@/core/ui/text/dateTime';
import { BoxPicture } from './FilledBox';

// The picture's own colours at its top and bottom edges: its shading runs top to bottom only.
const pictureShading = ['#03263F', '#2B7366'] as const;

// The browser draws the same shading as a style: the gradient view would measure itself after
// each layout, forcing one while a list scrolls.
const webShading = {
  backgroundImage: `linear-gradient(180deg, ${pictureShading.join(', ')})`,
} as ViewStyle;

function Shaded(props: { style: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  if (Platform.OS === 'web') {
    return (
      <View style={[props.style, webShading]} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return <LinearGradient colors={pictureShading} {...props} />;
}

type Props = {
  /** When trading ends; an unreadable one shows no countdown. */
  start: string;
  /** The card the banner is drawn as. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The offer-ending banner: its picture shown whole, clock included, however wide the cell (the
 * sides continue its shading), and the countdown to the start near its bottom. The card, its
 * shading and the picture are one box.
 */
export function OfferEndingBanner({ start, style, testID }: Props) {
  const target = useMemo(() => tryParseDateTime(start)?.getTime() ?? null, [start]);
  const label = useCountdownLabel(target);
  return (
    <Shaded style={[style, styles.fill]} testID={testID}>
      <BoxPicture image={AppImages.offerEndingBg} fit="contain" />
      <Text style={styles.label} testID={`${testID}.label`}>
        {label ?? ''}
      </Text>
    </Shaded>
  );
}

const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end', alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', marginBottom: 50 },
});
