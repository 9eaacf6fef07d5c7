/*
 * Shows a scrolling page that joins two inputs at render time: the state name from the route
 * params and a message read from storage under 'banned_message'. The read starts once, after the
 * first render, and its result is held in component state, so the notice has no text until it
 * settles. A failed read is logged and the contact cards still appear. The source param decides
 * whether the link that closes the screen is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { describeError, log } from '@/core/platform/logger';
import { readStoredString } from '@/core/session/sessionStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useRefuseBack } from '@/core/ui/navigation/useBackGuard';
import { ContactCards, directContactCards } from './contact/ContactCards';

/** The ban message names the state: every "state" in it (case-sensitive) becomes its name. */
export function banMessageFor(message: string, stateName: string): string {
  // Splitting and joining replaces all occurrences and takes the name literally, where replace()
  // with a string pattern would change just the first. With "Assam", "Your state bars play; check
  // state rules" becomes "Your Assam bars play; check Assam rules".
  return message.split('state').join(stateName);
}

/**
 * The restricted-state page: the stored ban message naming the barred state, and the ways to
 * reach support. Back never leaves it; over the team-name screen its link returns there.
 */
export function StateBanScreen() {
  useRefuseBack();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StateBan'>>();
  const close = useCloseScreen();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  // The route may be opened without params; the fallback keeps the argument of banMessageFor a
  // string.
  const stateName = params?.stateName ?? '';

  useEffect(() => {
    // This flag belongs to one run of the effect, and the read's callback and the cleanup share
    // it.
    let current = true;
    readStoredString('banned_message').then(
      (stored) => {
        if (current) setMessage(stored);
      },
      (error: unknown) => log.warn(`state ban: no message: ${describeError(error)}`),
    );
    // After unmount the pending read can still settle; clearing the flag makes its callback skip
    // setMessage.
    return () => {
      current = false;
    };
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="state_ban">
      <View style={[styles.darkBlock, { paddingTop: insets.top + 24 }]}>
        <View style={styles.notice}>
          <View style={styles.noticeTop}>
            <Image
              source={AppImages.information}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              aria-hidden
            />
          </View>
          <View style={styles.noticeBottom}>
            <Text style={styles.message} numberOfLines={5} testID="state_ban.message">
              {banMessageFor(message, stateName)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.lead}>Feel free to contact us at:</Text>
      <ContactCards cards={directContactCards()} testIDPrefix="state_ban" />
      {params?.source === 'SetTeamName' ? (
        <Pressable
          testID="state_ban.change_state"
          accessibilityRole="link"
          onPress={close}
          style={styles.link}
        >
          <Text style={styles.linkText}>Click here to Change State</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The notice's heights are multiples of this unit: 3 × 40 = 120 for the picture's part and 4 × 40
 * = 160 for the text. The picture is 80 high, which leaves 20 above and below it, and five message
 * lines of 22 need 110, which fits in the 160.
 */
const noticeUnit = 40;

/**
 * flexGrow on the content lets a short page fill the screen while a long one still scrolls. The
 * notice needs overflow hidden so that the square corners of its two coloured parts are cut to its
 * rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { flexGrow: 1, paddingBottom: 32 },
  darkBlock: { backgroundColor: AppColors.textDark, paddingHorizontal: 20, paddingBottom: 28 },
  notice: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppColors.brandGreen,
    backgroundColor: AppColors.brandGreenTint,
    overflow: 'hidden',
  },
  // The picture takes three parts of the notice, the text four.
  noticeTop: {
    height: 3 * noticeUnit,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 2 * noticeUnit, height: 2 * noticeUnit },
  noticeBottom: {
    height: 4 * noticeUnit,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: { color: AppColors.navy, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  lead: {
    marginTop: 16,
    marginHorizontal: 10,
    color: AppColors.navy,
    fontFamily: AppFonts.montserratBold,
    fontSize: 16,
    fontWeight: '500',
  },
  link: { alignSelf: 'center', marginTop: 24, padding: 8 },
  linkText: { color: AppColors.brandGreen, fontSize: 15, textDecorationLine: 'underline' },
});
