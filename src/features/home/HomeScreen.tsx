import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { HomeConsentSheetHost } from './banners/HomeConsentSheet';
import { dismissLocationPrompts } from './location/locationPromptStore';
import { ExitDialog } from './shell/ExitDialog';
import { HomeBody } from './shell/HomeBody';
import { HomeBottomBar } from './shell/HomeBottomBar';
import { HomeHeader } from './shell/HomeHeader';
import { HomePopupCarousel } from './shell/HomePopupCarousel';
import { SidePopup } from './shell/SidePopup';
import { SisterAppIcon } from './shell/SisterAppIcon';
import { useHome } from './shell/useHome';

/**
 * The signed-in user's hub: header, lists and bottom bar, with the exit dialog, the side popup
 * and the sister-app icon over them. Back never leaves it. Each part is memoised and reads only
 * its own fields, so an opening step redraws the parts that show it, not the whole home.
 */
export function HomeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const home = useHome({
    initialTab: params?.tabName ?? '',
    notificationId: params?.notificationId ?? '',
  });
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The location prompts are drawn over the whole stack; they go with the home that raised them.
  useEffect(() => () => dismissLocationPrompts(), []);
  return (
    <View
      style={styles.page}
      testID="home"
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      {/* Edge to edge: the header is drawn under the transparent status bar. */}
      <StatusBar style="dark" />
      <HomeHeader home={home} />
      <HomeBody home={home} />
      <HomeBottomBar home={home} />
      <ExitDialog home={home} />
      <SidePopup home={home} width={size.width} height={size.height} />
      <SisterAppIcon home={home} />
      <HomePopupCarousel home={home} />
      <HomeConsentSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surfaceGrey },
});
