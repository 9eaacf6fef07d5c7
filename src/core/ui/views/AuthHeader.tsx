import { Image, ImageBackground, StyleSheet } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';

/** The account pages' picture header, a third of the screen high; their form sheet overlaps it. */
export function AuthHeader() {
  const frame = useLayoutFrame();
  return (
    <ImageBackground
      source={AppImages.signupBgIv}
      resizeMode="stretch"
      style={[styles.box, { width: frame.layoutWidth, height: frame.layoutHeight / 3 }]}
      testID="auth_header"
    >
      <Image
        source={AppImages.logo}
        resizeMode="stretch"
        style={styles.logo}
        testID="auth_header.logo"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  logo: { width: 90, height: 90 },
});
