import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppFonts } from './fonts';
import { AppImages } from './images';
import { BackArrow } from './views/BackArrow';

export type StandardHeaderProps = {
  title: string;
  /** Defaults to going back one screen when there is one to go back to. */
  onBack?: () => void;
  /** Controls a screen adds after the title. */
  children?: ReactNode;
  /** A line under the title, in a taller bar. */
  subtitle?: ReactNode;
  testID?: string;
  /** A plain bar of this colour in place of the mode's picture. */
  color?: string;
  /** The title's colour where a screen gives one; black otherwise. */
  titleColor?: string;
};

export const standardHeaderHeight = 55;
// Room left for the status bar, which is drawn over the bar.
const statusBarRoom = 28;

/** The plain-title bar of pushed screens; its picture follows the match-wise/series-wise mode. */
export function StandardHeader({
  title,
  onBack,
  children,
  subtitle,
  testID = 'standard_header',
  color,
  titleColor,
}: StandardHeaderProps) {
  const isMatchwiseMode = useAppGlobal('isMatchwiseMode');
  const navigation = useContext(NavigationContext);
  const goBack =
    onBack ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });
  const background = isMatchwiseMode
    ? AppImages.headerHomeUpperBg
    : AppImages.headerHomeUpperSerieswiseBg;

  const barStyle = [styles.bar, subtitle ? styles.tallBar : null];
  const row = (
    <View style={styles.row}>
      <Pressable
        onPress={goBack}
        hitSlop={{ top: 15, bottom: 15 }}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <BackArrow />
      </Pressable>
      <View style={styles.titles}>
        <Text
          style={[styles.title, titleColor ? { color: titleColor } : null]}
          numberOfLines={1}
          role="heading"
        >
          {title}
        </Text>
        {subtitle}
      </View>
      {children}
    </View>
  );
  if (color) {
    return (
      <View style={[barStyle, { backgroundColor: color }]} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <ImageBackground source={background} resizeMode="stretch" style={barStyle} testID={testID}>
      {row}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: standardHeaderHeight, paddingTop: statusBarRoom },
  tallBar: { height: standardHeaderHeight + 21 },
  titles: { flexShrink: 1, flexGrow: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  title: {
    flexShrink: 1,
    color: '#000000',
    fontSize: 18,
    fontWeight: '500',
    fontFamily: AppFonts.montserratBold,
  },
});
