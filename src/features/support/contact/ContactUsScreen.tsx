import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildSettings } from '@/core/platform/buildSettings';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { onExternalLinkTap } from '@/core/ui/links';
import { openSupportTicketsScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { openTelegramChannel } from './openTelegramChannel';

type ContactCard = {
  key: string;
  tint: string;
  picture: ImageSourcePropType;
  label: string;
  value: string;
  onPress: () => void;
};

function contactCards(): ContactCard[] {
  const settings = buildSettings();
  return [
    {
      key: 'messenger',
      tint: AppColors.blueTint,
      picture: AppImages.messanger,
      label: 'Facebook Messenger link:',
      value: 'For instant support connect through facebook messenger',
      onPress: () => onExternalLinkTap(settings.messengerPageUrl),
    },
    {
      key: 'phone',
      tint: AppColors.goldTint,
      picture: AppImages.telephone,
      label: 'Customer care number\n(9am to 7pm):',
      value: settings.customerCarePhoneLabel,
      onPress: () => onExternalLinkTap(`tel:${settings.customerCarePhoneNumber}`),
    },
    {
      key: 'mail',
      tint: AppColors.positiveGreenTint,
      picture: AppImages.mail,
      label: 'Email us:',
      value: settings.contactEmailAddress,
      onPress: () => onExternalLinkTap(`mailto:${settings.contactEmailAddress}`),
    },
    {
      key: 'tickets',
      tint: AppColors.positiveGreenTint,
      picture: AppImages.helpAndSupport,
      label: 'Help & Support',
      value: 'Your support tickets',
      onPress: () => void openSupportTicketsScreen(),
    },
  ];
}

/** The ways to reach support staff; it loads and stores nothing. */
export function ContactUsScreen() {
  const close = useCloseScreen();
  const insets = useSafeAreaInsets();
  const settings = buildSettings();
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
        {contactCards().map((card, index) => (
          <Pressable
            key={card.key}
            onPress={card.onPress}
            style={[styles.card, index === 0 && styles.firstCard]}
            accessibilityRole="button"
            testID={`contact_us.${card.key}`}
          >
            <View style={[styles.iconBox, { backgroundColor: card.tint }]}>
              <Image source={card.picture} style={styles.icon} />
            </View>
            <View style={styles.cardTexts}>
              <Text style={styles.cardLabel}>{card.label}</Text>
              <Text style={styles.cardValue}>{card.value}</Text>
            </View>
          </Pressable>
        ))}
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  firstCard: { marginTop: 10 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    padding: 14,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  cardTexts: { flex: 1 },
  cardLabel: { color: AppColors.navy, fontSize: 15, fontWeight: '500' },
  cardValue: { color: AppColors.textGrey, fontSize: 15, fontWeight: '400', marginTop: 5 },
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
