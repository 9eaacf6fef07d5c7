/*
 * Shows two verification pages side by side in a horizontal pager and keeps the tab bar in step
 * with the scroll position. One record from useVerificationStatus feeds both: the contact page
 * reports back through markVerified, while a KYC submit runs the load again. A tap sets the tab
 * and moves the pager; a swipe arrives as scroll events that set the tab. Both directions rely on
 * the measured body width, so the pager is mounted only once layout has reported one.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { BackArrow } from '@/core/ui/views/BackArrow';
import { ContactVerificationScreen } from './contactVerification/ContactVerificationScreen';
import { KycScreen } from './kyc/KycScreen';
import { useVerificationStatus } from './verifyAccount/useVerificationStatus';
import { LoadFailure } from './accountPage/LoadFailure';

/**
 * The order fixes the index used for the tab, the page offset and the rounded corners, so it must
 * match the order of the pages in the pager.
 */
const tabs = ['EMAIL/MOBILE', 'KYC VERIFICATION'] as const;

/** E-mail and mobile in the first tab, KYC documents in the second; switched by tap or swipe. */
export function VerifyAccountScreen() {
  // Decides only the header's picture and its testID.
  const isMatchwiseMode = useAppGlobal('isMatchwiseMode');
  const { top } = useSafeAreaInsets();
  const close = useCloseScreen();
  const { view, loadVerificationStatus, markVerified } = useVerificationStatus();
  const [tab, setTab] = useState(0);
  // Zero until the first layout; updated on later ones, so the pages follow a change in size.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // With a width of 390, tab 1 scrolls to x 390. The scroll event that follows rounds back to 1
  // and changes nothing. Before the pager is mounted the ref is null and only the tab is set.
  const selectTab = (index: number) => {
    setTab(index);
    // At once: a field focused while the page still slides would scroll the frame sideways.
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  // Picks the page nearest to the offset: at a width of 390, an offset of 180 gives 0 and 200
  // gives 1, so the tab changes about halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity.
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can round outside the tabs, for example -200 / 390 to -1, and is ignored. An
    // unchanged index is skipped too, as events keep coming during a swipe.
    if (index !== tab && index >= 0 && index < tabs.length) setTab(index);
  };

  const record = view.record;
  // Both pages stay mounted, so switching tabs does not discard what their components hold. Each
  // is given the full measured width because paging stops at multiples of the pager's own width.
  return (
    <View style={styles.page} testID="verify_account">
      <StatusBar style="dark" />
      <ImageBackground
        source={
          isMatchwiseMode ? AppImages.headerHomeUpperBg : AppImages.headerHomeUpperSerieswiseBg
        }
        resizeMode="cover"
        style={[styles.header, { height: 105 + top, paddingTop: 28 + top }]}
        testID={
          isMatchwiseMode ? 'verify_account.header.matchwise' : 'verify_account.header.serieswise'
        }
      >
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            hitSlop={10}
            testID="verify_account.back"
          >
            <BackArrow />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Verify Account
          </Text>
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={tab === index}
              onPress={() => selectTab(index)}
              style={[styles.tab, index === 0 ? styles.firstTab : styles.lastTab]}
              testID={`verify_account.tab.${index}`}
            >
              <Text style={styles.tabText}>{label}</Text>
              {tab === index ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      </ImageBackground>

      <View
        style={styles.body}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="verify_account.body"
      >
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            keyboardShouldPersistTaps="handled"
            testID="verify_account.pager"
          >
            <View style={{ width }}>
              <ContactVerificationScreen
                verificationStatus={record}
                onMarkVerified={markVerified}
              />
            </View>
            <View style={{ width }}>
              <KycScreen verificationStatus={record} onKycSubmitted={loadVerificationStatus} />
            </View>
          </ScrollView>
        ) : null}
        {view.phase === 'failed' ? (
          <LoadFailure
            message={view.message}
            onRetry={loadVerificationStatus}
            testID="verify_account.failure"
          />
        ) : null}
        {view.phase === 'loading' ? <LoadingOverlay testID="verify_account.loading" /> : null}
      </View>
    </View>
  );
}

/**
 * The header's height less its top padding leaves 77 points for the title row and tab bar,
 * whatever the inset. The indicator is positioned absolutely so that selecting a tab does not
 * change its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16 },
  title: { color: '#000000', fontSize: 18, fontWeight: '500', fontFamily: AppFonts.montserratBold },
  tabBar: { flexDirection: 'row', marginHorizontal: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#FFFFFF66',
  },
  firstTab: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastTab: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  tabText: {
    color: '#000000',
    fontSize: 13,
    fontWeight: '400',
    fontFamily: AppFonts.montserratBold,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: '#000000',
  },
  body: { flex: 1, backgroundColor: AppColors.surfaceGrey },
});
