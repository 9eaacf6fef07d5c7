/*
 * Draws the refer-and-earn page around one controller that lives as long as the screen. The mount
 * effect starts it, its store feeds the two texts on the page, and unmounting disposes it. The
 * short link is not drawn: a press on the share button asks the controller for the finished
 * message and hands that to the share sheet. Copying goes through the clipboard port, and the last
 * link leads on to the user's referrals. A failed copy or share ends in the log, with no message
 * on the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ports } from '@/core/platform/ports';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { AppImages } from '@/core/ui/images';
import { openMyReferralsScreen } from '@/core/ui/navigation/AppNavigator';
import { copiedToClipboardMessage, shareText } from '@/core/ui/shareText';
import { StandardHeader, standardHeaderHeight } from '@/core/ui/StandardHeader';
import { useActOnce } from '@/core/ui/useActOnce';
import { WaveClipper } from '@/core/ui/views/WaveClipper';
import { createReferEarnController } from './referEarnController';

/** The user's referral code under the service's text, to copy or to share with a short link. */
export function ReferEarnScreen() {
  // The function form runs on the first render only, so later renders keep the same controller and
  // the texts and link it has gathered. Calling the factory directly as the argument would build a
  // spare controller on every render.
  const [controller] = useState(() => createReferEarnController());
  // The controller keeps its identity between renders, so a store change redraws the page without
  // running this effect again.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // The selector takes the whole state, since the code and the text are both drawn from it. Both
  // are empty strings until their stored values have been read.
  const state = useStoreValue(controller.store, (s) => s);
  const screenRef = useRef<View>(null);
  const { run } = useActOnce('refer and earn: my referrals');

  // Copies the code held by the state of the latest render. The toast waits for the clipboard's
  // promise, so it never announces a copy that was rejected.
  const copyReferralCode = () => {
    ports()
      .clipboard.setText(state.referralCode)
      .then(() => showShortToast(copiedToClipboardMessage))
      .catch((error: unknown) => log.warn(`refer and earn: copy failed: ${describeError(error)}`));
  };

  // The message is put together at the press, not in advance, so it carries whatever the link
  // request has brought by then. A missing refer address becomes an empty string, because the
  // controller takes only a string.
  const shareReferralCode = () => {
    const message = controller.shareMessage(appGlobals.get().referUrl ?? '');
    // The origin is optional so that both branches below can use the same function. Its catch
    // handles a rejected share, which is why the callers can drop the promise with void.
    const send = (origin?: { x: number; y: number; width: number; height: number }) =>
      shareText(message, origin).catch((error: unknown) =>
        log.warn(`refer and earn: share failed: ${describeError(error)}`),
      );
    // Without a mounted view there is nothing to measure, and the share goes out with no origin.
    // Otherwise measureInWindow answers through a callback, so the sheet is asked for only once
    // the rectangle is known.
    const screen = screenRef.current;
    // A tablet's share sheet points at the screen it was opened from.
    if (!screen) void send();
    else screen.measureInWindow((x, y, width, height) => void send({ x, y, width, height }));
  };

  // The wave band is positioned absolutely, so it takes no room in the column, and the scroll
  // view, coming later, is painted over it. The order of these siblings therefore matters. The
  // code's background picture relies on the same rule inside its box.
  return (
    <View style={styles.page} ref={screenRef} testID="refer_earn">
      <StatusBar style="dark" />
      <StandardHeader title="Refer & Earn" color={AppColors.accentGold} />
      <WaveClipper color={AppColors.accentGold} style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image
            source={AppImages.referEarnImage}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.referralText} testID="refer_earn.text">
          {state.referralText}
        </Text>
        <View style={styles.codeBox}>
          <Image
            source={AppImages.referCopyImage}
            resizeMode="stretch"
            style={styles.codeBackground}
          />
          <View style={styles.codeTexts}>
            <Text style={styles.codeCaption}>Referral Code</Text>
            <Text style={styles.code} selectable testID="refer_earn.code">
              {state.referralCode}
            </Text>
          </View>
          <Pressable
            style={styles.copy}
            onPress={copyReferralCode}
            role="button"
            aria-label="Copy the referral code"
            testID="refer_earn.copy"
          >
            <Image source={AppImages.icCopy} style={styles.copyIcon} />
          </Pressable>
        </View>
        <Pressable
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
          onPress={shareReferralCode}
          role="button"
          testID="refer_earn.share"
        >
          <Image source={AppImages.icShare} style={styles.shareIcon} />
          <Text style={styles.shareLabel}>Share your Code</Text>
        </Pressable>
        <Pressable
          style={styles.referrals}
          onPress={() => void run(openMyReferralsScreen)}
          role="link"
          testID="refer_earn.my_referrals"
        >
          <Text style={styles.referralsLabel}>My Referrals</Text>
          <Image
            source={AppImages.topRightArrow}
            style={styles.arrow}
            tintColor={AppColors.brandGreen}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The code row splits its width 3 to 1 between the texts and the copy button. On a screen 360
 * wide, the margins of 30 leave 300, so the button gets 75; its padding of 25 on each side leaves
 * 25 for an icon of 20. In height, the icon and padding make 70, which fits the row's 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  band: { position: 'absolute', top: standardHeaderHeight, left: 0, right: 0, height: 150 },
  content: { paddingBottom: 32 },
  pictureBox: { height: 200, marginHorizontal: 20, marginTop: 8 },
  picture: { width: '100%', height: '100%' },
  referralText: {
    marginHorizontal: 24,
    marginTop: 12,
    textAlign: 'center',
    color: AppColors.textMidGrey,
    fontFamily: AppFonts.sansSerif,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 21,
  },
  codeBox: {
    height: 80,
    marginHorizontal: 30,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  codeBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  codeTexts: { flex: 3, paddingLeft: 18, gap: 4 },
  codeCaption: { color: '#000000', fontSize: 10, fontWeight: '500' },
  code: { color: '#000000', fontSize: 18, fontWeight: '500', letterSpacing: 1 },
  copy: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  copyIcon: { width: 20, height: 20 },
  share: {
    height: 50,
    marginHorizontal: 30,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: AppColors.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  shareIcon: { width: 20, height: 20 },
  shareLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  referrals: {
    marginTop: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
  },
  referralsLabel: {
    color: AppColors.brandGreen,
    fontFamily: AppFonts.montserratBold,
    fontSize: 16,
    fontWeight: '700',
  },
  arrow: { width: 17, height: 17 },
});
