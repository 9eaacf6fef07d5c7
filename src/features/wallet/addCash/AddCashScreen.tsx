/*
 * Draws the wallet's add cash screen from what useAddCash returns: a bar of two tabs, a scrolling
 * body and a payment bar fixed to the bottom edge. The hook's result is passed whole to the tab on
 * show, so the typed amount, promo code and coupon live in the hook and not in the tab components.
 * Edits and taps go back through its setters and handlers, and the next render shows what they
 * left. Banners, the offers card and the thumbnail depend on cash.config. The one state kept here
 * is whether the thumbnail failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/ui/AppColors';
import { PromotionConsentHost } from '@/core/ui/consent/PromotionConsentSheet';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import { raised } from '@/core/ui/raised';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { BannerCarousel } from '@/core/ui/views/BannerCarousel';
import { editAmount } from '@/core/ui/money/typedAmount';
import { addCashField } from './addCashAmount';
import { useAddCash } from './useAddCash';

/**
 * Rupees added by the quick buttons. Each value is at once the React key, the label, the test id
 * and the argument of addChip, so two equal values would clash.
 */
const chips = [100, 300, 500] as const;
/**
 * Position carries the meaning: index 0 is compared with cash.selectedTab to show the amount form,
 * and the other index shows the coupon form. Reordering the labels alone would put them over the
 * wrong forms.
 */
const tabs = ['ADD CASH', 'RECHARGE'] as const;
/**
 * Banners on this screen can be seen but a tap leads nowhere. Kept outside the component so that
 * the carousel gets the same function on each render.
 */
const doNothing = () => undefined;

/** "Add Cash": an amount with chips and a promo code, or a recharge coupon, then payment. */
export function AddCashScreen() {
  // One call serves the whole screen: the header's back action, the tabs, both forms and the
  // payment bar read this same object.
  const cash = useAddCash();
  // The inset goes into two paddings that belong together. The payment bar is 10 + 45 + 10 +
  // bottom high and covers the end of the scroll area, whose content ends with 80 + bottom of
  // padding. With an inset of 34 that is 99 against 114, so the last card can scroll clear of the
  // bar with 15 to spare. A taller button needs a larger 80.
  const { bottom } = useSafeAreaInsets();
  const { config } = cash;
  // The payment bar comes after the ScrollView so that it is drawn over it. Taps are persisted as
  // "handled" because a chip or Apply is often pressed with the keyboard open; otherwise the first
  // tap would just dismiss the keyboard. The offers card needs exactly 1, so it stays hidden while
  // the value is still null. The consent host's owner, "add_cash", is the name
  // submitAddCashConsent closes the sheet by, so the two must stay equal.
  return (
    <View style={styles.page} testID="add_cash">
      <StandardHeader title="Add Cash" onBack={() => closeRouteIfShown(cash.key)} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, index) => {
          // Drives both the gold underline and the accessibility state, so a screen reader
          // announces the same tab that the eye sees.
          const selected = cash.selectedTab === index;
          // The index is a plain number to the compiler, and the cast to 0 | 1 holds just as long
          // as there are two labels. A third tab needs a wider type in the hook and another branch
          // in the body.
          return (
            <Pressable
              key={label}
              onPress={() => cash.setSelectedTab(index as 0 | 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`add_cash.tab.${index}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 80 + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {config.banners.length > 0 ? (
          <BannerCarousel
            banners={config.banners}
            onBannerTap={doNothing}
            layout="full"
            testID="add_cash.banners"
          />
        ) : null}
        {cash.selectedTab === 0 ? <AddCashTab cash={cash} /> : <RechargeTab cash={cash} />}
        {config.showOffersCard === 1 ? (
          <View style={[styles.card, styles.offers]} testID="add_cash.offers">
            <View style={styles.offersBadge}>
              <Text style={styles.offersBadgeText}>%</Text>
            </View>
            <View style={styles.offersText}>
              <Text style={styles.offersTitle}>Get Exclusive Offers</Text>
              <HtmlText style={styles.offersBody} html={config.consentText} />
              <Pressable
                onPress={cash.openOffers}
                accessibilityRole="button"
                style={styles.subscribe}
                testID="add_cash.subscribe"
              >
                <Text style={styles.subscribeText}>SUBSCRIBE</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {config.thumbnail ? <Thumbnail url={config.thumbnail} /> : null}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 10 + bottom }]}>
        <Pressable
          onPress={cash.onAddCashPressed}
          accessibilityRole="button"
          accessibilityState={{ disabled: cash.busy }}
          style={({ pressed }) => [styles.bottomButton, pressed && styles.pressed]}
          testID="add_cash.submit"
        >
          <Text style={styles.bottomText}>{cash.selectedTab === 0 ? 'Add Cash' : 'Recharge'}</Text>
        </Pressable>
      </View>
      <PromotionConsentHost owner="add_cash" />
    </View>
  );
}

/**
 * Taken from the hook itself, so the tabs' prop follows any change to what the hook returns
 * without a second declaration to keep in step.
 */
type Cash = ReturnType<typeof useAddCash>;

/**
 * The amount form. The amount input is controlled: each edit passes the shown text and the
 * proposed text to editAmount under the addCashField rules, and the result becomes the new value.
 * The updater form is used so that an edit starts from the latest text, not from the one captured
 * at render. Chips skip this path and go through cash.addChip.
 */
function AddCashTab({ cash }: { cash: Cash }) {
  // The input's maxLength of 6 repeats the limit in addCashField, so change both together. The
  // "Promo Code Applied." line depends on promoApplied being exactly 1, not merely truthy.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Enter Amount</Text>
      <View style={styles.amountField}>
        <Text style={styles.rupee}>₹</Text>
        <TextInput
          value={cash.amount}
          onChangeText={(text) => cash.setAmount((shown) => editAmount(shown, text, addCashField))}
          placeholder="Enter Amount"
          placeholderTextColor={AppColors.statsGrey}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={6}
          style={styles.amountInput}
          accessibilityLabel="Enter Amount"
          testID="add_cash.amount"
        />
      </View>
      <Text style={[styles.label, styles.spaced]}>Choose amount to add</Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip}
            onPress={() => cash.addChip(chip)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
            testID={`add_cash.chip.${chip}`}
          >
            <Text style={styles.chipText}>{`+ ₹${chip}`}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.label, styles.spaced]}>Do you have a promotion code ?</Text>
      <View style={styles.promoRow}>
        <TextInput
          value={cash.promoCode}
          onChangeText={cash.setPromoCode}
          placeholder="Enter Promo Code"
          placeholderTextColor={AppColors.statsGrey}
          autoCapitalize="characters"
          style={[styles.field, styles.promoField]}
          accessibilityLabel="Enter Promo Code"
          testID="add_cash.promo"
        />
        <Pressable
          onPress={cash.submitPromoCode}
          accessibilityRole="button"
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
          testID="add_cash.apply"
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
      {cash.promoApplied === 1 ? (
        <Text style={styles.applied} testID="add_cash.promo_applied">
          Promo Code Applied.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The coupon form. It has no button of its own: the screen's payment bar, relabelled "Recharge"
 * while this tab is shown, calls the same onAddCashPressed as on the amount tab.
 */
function RechargeTab({ cash }: { cash: Cash }) {
  // The capitals setting just steers the on-screen keyboard. Pasted text keeps its case, and
  // setRechargeCode receives it as it stands.
  return (
    <View style={[styles.card, styles.recharge]}>
      <View style={styles.rechargeArt}>
        <Text style={styles.rechargeArtText}>₹</Text>
      </View>
      <Text style={styles.rechargeTitle}>Have a Recharge Coupon ?</Text>
      <TextInput
        value={cash.rechargeCode}
        onChangeText={cash.setRechargeCode}
        placeholder="Enter Recharge Code"
        placeholderTextColor={AppColors.statsGrey}
        autoCapitalize="characters"
        style={[styles.field, styles.rechargeField]}
        accessibilityLabel="Enter Recharge Code"
        testID="add_cash.recharge_code"
      />
    </View>
  );
}

/**
 * The picture named by the configuration, with a bundled placeholder behind it. The screen mounts
 * it for a non-empty address only, so the url needs no check here.
 */
function Thumbnail({ url }: { url: string }) {
  // Goes from false to true once and is not set back, so the placeholder stays until the component
  // unmounts.
  const [failed, setFailed] = useState(false);
  // The image fills its wrapper, whose fixed height of 165 keeps the layout from jumping when the
  // picture arrives. The wrapper also clips the image to the rounded corners and shows grey until
  // it has loaded.
  return (
    <View style={styles.thumbnail}>
      <Image
        source={failed ? AppImages.bannerPlaceholder : { uri: url }}
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Must stay above the style sheet, which spreads it into the card style as the module loads.
 */
const cardShadow = raised(2, '0px 2px 12px rgba(0, 0, 0, 0.06)');

/**
 * Later entries of a style array win, so shared bases come first: card under offers or recharge,
 * field under promoField or rechargeField. Some numbers depend on each other: the promo field and
 * Apply are both 45 high so that they line up in one row, and the coupon art's radius of 80 is
 * half its side of 160, which makes it a circle. The bottom bar's colour is the page grey with an
 * alpha of EE, about 93 percent, so content scrolling beneath it shows through faintly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  tabBar: { height: 35, flexDirection: 'row', backgroundColor: '#000000' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: AppColors.accentGold },
  tabText: { fontFamily: AppFonts.robotoSlab, fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' },
  tabTextSelected: { color: AppColors.accentGold },
  content: { paddingTop: 10, width: '100%' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 16,
    ...cardShadow,
  },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.textDark },
  spaced: { marginTop: 18 },
  amountField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
  },
  rupee: { fontSize: 20, color: AppColors.textDark, marginRight: 6 },
  amountInput: { flex: 1, height: 48, fontSize: 20, color: AppColors.textDark },
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 },
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPressed: { backgroundColor: '#E8F4F1' },
  chipText: { color: AppColors.brandGreen, fontWeight: 'bold', fontSize: 15 },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
    color: AppColors.textDark,
    backgroundColor: '#FFFFFF',
  },
  promoField: { flex: 1 },
  apply: {
    height: 45,
    paddingHorizontal: 22,
    borderRadius: 5,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  applied: { color: AppColors.successGreen, marginTop: 8, fontWeight: '600' },
  recharge: { alignItems: 'center' },
  rechargeArt: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: '#E8F4F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeArtText: { fontSize: 72, color: AppColors.brandGreen, fontWeight: 'bold' },
  rechargeTitle: { marginTop: 16, fontSize: 17, fontWeight: 'bold', color: AppColors.textDark },
  rechargeField: { alignSelf: 'stretch', marginTop: 14 },
  offers: { flexDirection: 'row', alignItems: 'center' },
  offersBadge: {
    width: 80,
    height: 80,
    borderRadius: 16,
    backgroundColor: '#FDF3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offersBadgeText: { fontSize: 38, fontWeight: 'bold', color: AppColors.darkGold },
  offersText: { flex: 1, marginLeft: 14 },
  offersTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.textDark },
  offersBody: { fontSize: 12, color: AppColors.textGrey, marginTop: 4 },
  subscribe: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: AppColors.brandGreen,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  subscribeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  thumbnail: {
    height: 165,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#DDDDDD',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: '#EEEEEEEE',
  },
  bottomButton: {
    height: 45,
    borderRadius: 8,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  bottomText: { color: AppColors.textDark, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.85 },
});
