/*
 * Builds the list of ways to reach support and draws it as tappable cards. The builders return
 * plain data, each entry carrying its own tap action, and the component only lays the entries out,
 * so a page picks its cards by the builder it calls. Addresses and numbers come from the build
 * settings and leave through the external link opener; the tickets card opens a screen inside the
 * app instead.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { buildSettings } from '@/core/platform/buildSettings';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { onExternalLinkTap } from '@/core/ui/links';
import { openSupportTicketsScreen } from '@/core/ui/navigation/AppNavigator';

/**
 * The key serves both as the React key and as the end of the test id, so it must be unique within
 * one list.
 */
export type ContactCard = {
  key: string;
  tint: string;
  picture: ImageSourcePropType;
  label: string;
  value: string;
  onPress: () => void;
};

/** Messenger, phone and mail: the ways out of the app every contact page offers. */
export function directContactCards(): ContactCard[] {
  // Read on each call, so the cards carry the settings as they are when the list is built.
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
      // The number dialled and the label shown are two separate settings; changing one does not
      // change the other.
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
  ];
}

/** Contact Us's cards: the direct ones, then the user's support tickets. */
export function contactCards(): ContactCard[] {
  // The tickets card is added here and not to the direct cards, so callers of the direct list get
  // only links that leave the app.
  return [
    ...directContactCards(),
    {
      key: 'tickets',
      tint: AppColors.positiveGreenTint,
      picture: AppImages.helpAndSupport,
      label: 'Help & Support',
      value: 'Your support tickets',
      // The void drops the returned promise, as the card's onPress is typed to return nothing.
      onPress: () => void openSupportTicketsScreen(),
    },
  ];
}

/** The cards one under the other; a tap anywhere on a card opens its link. */
export function ContactCards({
  cards,
  testIDPrefix,
}: {
  cards: ContactCard[];
  /**
   * Joined to the card's key with a dot: "contact_us" and "mail" give "contact_us.mail".
   */
  testIDPrefix: string;
}) {
  // Returns a bare array with no view around it, so the cards become direct children of the
  // caller's container and stack by its layout.
  return cards.map((card) => (
    <Pressable
      key={card.key}
      onPress={card.onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`${testIDPrefix}.${card.key}`}
    >
      <View style={[styles.iconBox, { backgroundColor: card.tint }]}>
        <Image source={card.picture} style={styles.icon} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>{card.label}</Text>
        <Text style={styles.cardValue}>{card.value}</Text>
      </View>
    </Pressable>
  ));
}

/**
 * The icon box is a circle, its radius 30 being half of 60. Its padding of 14 on both sides leaves
 * 60 - 28 = 32, exactly the icon's size, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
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
});
