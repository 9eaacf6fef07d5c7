/*
 * Lays out the contact page: a fixed header with a back button above a scrolling body of picture,
 * contact cards, social links and a mail link for sports questions. Taps leave by different ways:
 * most addresses go straight to the external link opener, while Telegram has its own opener that
 * first decides between the messenger app and an in-app page. The page holds no state of its own;
 * its addresses are taken from the build settings on each render.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildSettings } from '@/core/platform/buildSettings';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { onExternalLinkTap } from '@/core/ui/links';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { ContactCards, contactCards } from './ContactCards';
import { openTelegramChannel } from './openTelegramChannel';

/** The ways to reach support staff; it loads and stores nothing. */
export function ContactUsScreen() {
  // Shared by nothing else on the page: only the header's back button closes the screen, and the
  // links leave it mounted underneath.
  const close = useCloseScreen();
  // The top inset becomes padding inside the header, so the header's dark background also fills
  // the area behind the status bar while the title starts below it. The lower bound of 0 keeps a
  // negative inset from reaching the style.
  const insets = useSafeAreaInsets();
  // Used here for the Instagram and sports mail addresses only; the cards and the Telegram opener
  // read the settings for themselves.
  const settings = buildSettings();
  // The header sits outside the scroll view, so the back button stays reachable however far the
  // body is scrolled. The arrow is hidden from screen readers because the button around it already
  // carries the label "Back". The hit slop adds 15 above and below the 28 high arrow, which makes
  // a touch height of 58.
  return (
    <View style={styles.page} testID="contact_us">
      <View style={[styles.header, { paddingTop: Math.max(insets.top, 0) }]}>
        <Pressable
          onPress={close}
          style={styles.back}
          hitSlop={{ top: 15, bottom: 15 }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="contact_us.back"
        >
          <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
            <Path
              d="M20 12H5M11 5l-7 7 7 7"
              stroke="#FFFFFF"
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Contact Us
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={AppImages.contactUs} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.lead}>Feel free to contact us at:</Text>
        <ContactCards cards={contactCards()} testIDPrefix="contact_us" />
        <Text style={styles.updates}>For the latest updates connect with us on</Text>
        <View style={styles.socials}>
          <Pressable
            onPress={() => onExternalLinkTap(settings.instagramPageUrl)}
            accessibilityRole="button"
            accessibilityLabel="Instagram"
            testID="contact_us.instagram"
          >
            <Image source={AppImages.instaCircle} style={styles.social} />
          </Pressable>
          <Pressable
            onPress={() => void openTelegramChannel()}
            accessibilityRole="button"
            accessibilityLabel="Telegram"
            testID="contact_us.telegram"
          >
            <Image source={AppImages.telegramCircle} style={styles.social} />
          </Pressable>
        </View>
        <Text style={styles.sports}>
          For Sports (Cricket/ Football/Basketball/Kabaddi) related queries ping us at
        </Text>
        <Pressable
          onPress={() => onExternalLinkTap(`mailto:${settings.sportsQueriesEmailAddress}`)}
          accessibilityRole="link"
          testID="contact_us.sports_mail"
        >
          <Text style={styles.sportsMail}>{settings.sportsQueriesEmailAddress}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The header's numbers depend on one another. The title's line height equals its height of 55,
 * which centres its single line. The back button is placed from the bottom, so the top inset does
 * not move it: 28 high at 13 from the bottom, it leaves 14 above within the 55. It ends at 12 + 28
 * = 40 from the left, and the title's margin of 52 keeps a gap of 12. The picture box repeats the
 * header's colour so that the two read as one block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  header: { backgroundColor: AppColors.textDark },
  back: { position: 'absolute', left: 12, bottom: 13 },
  title: {
    height: 55,
    lineHeight: 55,
    marginLeft: 52,
    color: '#FFFFFF',
    fontFamily: AppFonts.montserratBold,
    fontSize: 18,
    fontWeight: '500',
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  pictureBox: { height: 150, backgroundColor: AppColors.textDark },
  picture: { width: '100%', height: 150 },
  lead: {
    marginTop: 10,
    marginHorizontal: 10,
    color: AppColors.navy,
    fontFamily: AppFonts.montserratBold,
    fontSize: 16,
    fontWeight: '500',
  },
  updates: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: AppFonts.sansSerif,
    fontSize: 16,
    fontWeight: '700',
    color: '#000000',
  },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 14 },
  social: { width: 60, height: 60 },
  sports: {
    marginTop: 24,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: AppFonts.sansSerif,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 21,
    color: '#000000',
  },
  sportsMail: {
    marginTop: 6,
    textAlign: 'center',
    color: AppColors.brandGreen,
    fontSize: 15,
    fontWeight: '400',
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.brandGreen,
  },
});
