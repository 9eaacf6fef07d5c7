/*
 * Draws the wallet: profile row, verification banner, balance card, cash bonus and the way to the
 * transactions. The figures, profile, connection and busy flag come from the useWallet hook, and
 * `source` decides between a tab and a page with a back bar. Presses either open another screen or
 * ask the controller to load again, and the new figures return through the hook's state. Without a
 * connection a retry page replaces everything else.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import {
  openAddCashScreen,
  openMyProfileScreen,
  openTransactionsScreen,
  openUpdateProfileScreen,
  openVerifyAccountScreen,
  openWithdrawScreen,
} from '@/core/ui/navigation/AppNavigator';
import { raised } from '@/core/ui/raised';
import { moneyText } from '@/core/ui/text/numberText';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { WaveClipper } from '@/core/ui/views/WaveClipper';
import { useWallet } from './useWallet';
import type { WalletDetails } from './walletDetails';
import { WalletGlyph } from './walletGlyphs';

/**
 * `onBack` is used by the back bar alone, so the home's tab leaves it out.
 */
type Props = { source: string; onBack?: () => void };

/**
 * Shared by the banner's text and its check mark. The banner's border repeats this colour as a
 * literal with an alpha added, so a new teal has to be entered there too.
 */
const verifiedTeal = '#00FFD4';

/** The wallet, as the home's tab or as a page of its own (`source` "isFromBuyMarket"). */
export function WalletView({ source, onBack }: Props) {
  const { state, controller, lifecycle, retryConnection } = useWallet();
  const { top } = useSafeAreaInsets();
  // Any other source is drawn as a tab, whatever its text.
  const isPage = source === 'isFromBuyMarket';
  const details = state.walletDetails;

  // Returned after the hooks above, which must run in the same order on each render. This page has
  // no scroll padding, so the bar takes the top inset itself, and its dark colour keeps it
  // readable on the grey background.
  if (!state.hasConnection) {
    return (
      <View style={styles.page} testID="wallet.offline_page">
        {isPage ? <PageBar top={top} onBack={onBack} dark /> : null}
        <ListMessagePage
          glyph="wifiOff"
          message="No internet connection"
          onRetry={() => void retryConnection()}
          testID="wallet.offline"
        />
      </View>
    );
  }

  // Builds a press handler that hands the unopened screen to the lifecycle, which does the
  // opening. Avatar, Edit Profile and ADD go this way; the history is opened directly, and
  // returning from it doesn't load the wallet again.
  const pausing = (open: () => Promise<unknown>) => () => void lifecycle.pushPausingLifecycle(open);
  // Strictly 1: a missing status, as before the first reply, reads as unverified.
  const verified = details.verify_status === 1;
  // Serves both labels of the winnings button. Reading the store at the tap means a status that
  // changed since the last render is still honoured. A verified reply with no account, winnings or
  // text opens the withdraw page with '', 0 and ''.
  const withdrawOrVerify = () => {
    // Decided on the figures held at the tap.
    const held = controller.store.get().walletDetails;
    if (held.verify_status === 1) {
      // A payout or transfer changes the figures: they are read again when the page closes.
      void openWithdrawScreen(
        held.ac_number ?? '',
        held.winning ?? 0,
        held.checkbox_text ?? '',
      ).then(() => controller.load());
    } else {
      // No load is chained here, unlike in the branch above.
      void openVerifyAccountScreen();
    }
  };

  // The top inset is applied once, as padding of the scrolled content, so the bar gets 0 here. The
  // coloured background is pinned to the top of that content and must grow by the same inset: with
  // an inset of 47 it is 377 high on the page and 292.8 in the tab. It comes first so that the
  // column is drawn over it. The busy overlay follows the ScrollView for the same reason, and the
  // figures stay mounted beneath it. An empty or missing bonus note draws no line at all.
  return (
    <View style={styles.page} testID={isPage ? 'wallet.page' : 'wallet.tab'}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]}>
        <WaveClipper
          color={AppColors.darkTeal}
          style={[styles.background, { height: (isPage ? 330 : 245.8) + top }]}
        />
        <View style={styles.column}>
          {isPage ? <PageBar top={0} onBack={onBack} /> : <View style={styles.tabTopRoom} />}
          <View style={styles.profileRow}>
            <Pressable
              onPress={pausing(() => openMyProfileScreen())}
              accessibilityRole="button"
              accessibilityLabel="My Profile"
              testID="wallet.avatar"
            >
              <Avatar url={state.profileImageUrl} />
            </Pressable>
            <View style={styles.profileText}>
              <Text style={styles.profileName} numberOfLines={1}>
                {state.profileName}
              </Text>
              <Pressable
                onPress={pausing(openUpdateProfileScreen)}
                accessibilityRole="link"
                testID="wallet.edit_profile"
              >
                <Text style={styles.editProfile}>Edit Profile</Text>
              </Pressable>
            </View>
          </View>
          <VerificationBanner verified={verified} />
          <BalanceCard
            details={details}
            failure={state.firstLoadFailure}
            onRetry={() => void controller.load()}
            onAdd={pausing(() => openAddCashScreen())}
            onWinningsButton={withdrawOrVerify}
          />
          <View style={[styles.card, styles.bonusCard]} testID="wallet.bonus">
            <WalletGlyph name="bonus" size={44} color={AppColors.darkGold} ring="#FDF3D3" />
            <View style={styles.cardText}>
              <Text style={styles.greyLabel}>Cash Bonus</Text>
              <Text style={styles.bonusAmount}>{moneyText(details.bonus)}</Text>
              {details.bonus_validity ? (
                <Text style={styles.smallNote}>{`*${details.bonus_validity}`}</Text>
              ) : null}
            </View>
          </View>
          <Pressable
            onPress={() => void openTransactionsScreen()}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, styles.historyCard, pressed && styles.pressed]}
            testID="wallet.history"
          >
            <WalletGlyph name="history" size={44} color={AppColors.brandGreen} ring="#E3F3F0" />
            <View style={styles.cardText}>
              <Text style={styles.historyTitle}>Transactions History</Text>
              <Text style={styles.greyNote}>Where & How much Spent? Know All</Text>
            </View>
            <WalletGlyph name="forward" size={22} color={AppColors.brandGreen} />
          </Pressable>
        </View>
      </ScrollView>
      {state.isBusy ? <LoadingOverlay testID="wallet.busy" /> : null}
    </View>
  );
}

/**
 * Used in two places: offline it carries the inset as its top margin, while in the scrolled page
 * the padding has already made that room. `dark` suits the grey offline page; white is for the
 * coloured background. The hit slop widens the arrow's touch area by 12 on each side.
 */
function PageBar({ top, onBack, dark }: { top: number; onBack?: () => void; dark?: boolean }) {
  const color = dark ? AppColors.textDark : '#FFFFFF';
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.barBack}
        testID="wallet.back"
      >
        <WalletGlyph name="back" size={28} color={color} />
      </Pressable>
      <Text style={[styles.barTitle, { color }]} accessibilityRole="header">
        Wallet
      </Text>
    </View>
  );
}

/**
 * The placeholder is always drawn, with the remote picture on top of it. That picture is mounted
 * at zero opacity, since it has to be mounted to load, and shows once onLoad fires. An error
 * removes it and an empty url never mounts it, so both leave the placeholder visible.
 */
function Avatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.avatar}>
      <Image source={AppImages.userHolder} style={styles.avatarPicture} />
      {url && !failed ? (
        <Image
          source={{ uri: url }}
          style={[styles.avatarPicture, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * Both looks open the verification screen, so a verified user can still reach it from here.
 */
function VerificationBanner({ verified }: { verified: boolean }) {
  return (
    <Pressable
      onPress={() => void openVerifyAccountScreen()}
      accessibilityRole="button"
      testID="wallet.verification"
      style={verified ? styles.verifiedBanner : styles.unverifiedBanner}
    >
      {verified ? (
        <>
          <Text style={styles.verifiedText}>Verified Account </Text>
          <WalletGlyph name="check" size={16} color={verifiedTeal} />
        </>
      ) : (
        <>
          <Text style={styles.unverifiedText}>
            {'Process to account '}
            <Text style={styles.unverifiedLink}>Verification</Text>
          </Text>
          <WalletGlyph name="forward" size={18} color={AppColors.walletBronze} />
        </>
      )}
    </Pressable>
  );
}

/**
 * `failure` is null whenever the figures should be drawn. There is a single winnings callback
 * because the parent chooses between withdrawing and verifying.
 */
type BalanceCardProps = {
  details: WalletDetails;
  failure: string | null;
  onRetry(): void;
  onAdd(): void;
  onWinningsButton(): void;
};

/**
 * A failure takes the place of all the figures, ADD and the winnings button included, leaving
 * Retry as the one action. The test is against null, so even an empty failure text would hide the
 * figures.
 */
function BalanceCard({ details, failure, onRetry, onAdd, onWinningsButton }: BalanceCardProps) {
  // Picks the winnings button's label, colours and test id from the rendered details. It doesn't
  // pick the action: the parent's handler looks at the store again when the button is pressed.
  const verified = details.verify_status === 1;
  return (
    <LinearGradient
      colors={['#1B7A69', AppColors.brandGreen, '#2F8C7D']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.balanceCard}
    >
      {failure !== null ? (
        <View style={styles.failure} testID="wallet.failure">
          <Text style={styles.failureText}>{failure}</Text>
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={styles.retry}
            testID="wallet.failure.retry"
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <Text style={styles.totalLabel}>Total Balance</Text>
          <Text style={styles.totalAmount} testID="wallet.total">
            {moneyText(details.totalamount)}
          </Text>
          <View style={styles.boxes}>
            <View style={styles.box}>
              <WalletGlyph name="deposit" size={45} color="#FFFFFF" ring="#FFFFFF2E" />
              <Text style={styles.boxLabel}>Unutilized Balance</Text>
              <Text style={styles.boxAmount} testID="wallet.balance">
                {moneyText(details.balance)}
              </Text>
              <Pressable
                onPress={onAdd}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  styles.addButton,
                  pressed && styles.pressed,
                ]}
                testID="wallet.add"
              >
                <Text style={styles.buttonText}>ADD</Text>
              </Pressable>
            </View>
            <View style={styles.boxDivider} />
            <View style={styles.box}>
              <WalletGlyph name="winnings" size={45} color="#FFFFFF" ring="#FFFFFF2E" />
              <Text style={styles.boxLabel}>Winnings</Text>
              <Text style={styles.boxAmount} testID="wallet.winning">
                {moneyText(details.winning)}
              </Text>
              <Pressable
                onPress={onWinningsButton}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  verified ? styles.withdrawButton : styles.verifyButton,
                  pressed && styles.pressed,
                ]}
                testID={verified ? 'wallet.withdraw' : 'wallet.verify'}
              >
                <Text style={verified ? styles.buttonText : styles.verifyText}>
                  {verified ? 'WITHDRAW' : 'VERIFY'}
                </Text>
              </Pressable>
            </View>
          </View>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * Must stand above the style sheet, which spreads it into `card` as the module loads.
 */
const cardShadow = raised(4, '0px 4px 16px rgba(12, 86, 73, 0.10)');

/**
 * Some sizes depend on each other. The avatar is 60 wide with a border of 2 on each side, which
 * leaves 60 - 4 = 56 for its pictures, and its radius of 30 with hidden overflow clips them to a
 * circle. The balance card's minimum height keeps it from shrinking when the short failure text
 * replaces the figures. In style arrays the later entry wins, so PageBar's colour overrides the
 * white in `barTitle`, and `pressed` comes last to dim whatever precedes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 28 },
  column: { width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabTopRoom: { height: 18 },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center' },
  barBack: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
  barTitle: { fontFamily: AppFonts.montserratBold, fontSize: 18, color: '#FFFFFF' },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 4 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '#FFFFFF66',
    backgroundColor: '#FFFFFF33',
  },
  // Sized, not only pinned: the web build draws no picture in an unsized box.
  avatarPicture: { position: 'absolute', top: 0, left: 0, width: 56, height: 56 },
  hidden: { opacity: 0 },
  profileText: { marginLeft: 14, flex: 1 },
  profileName: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  editProfile: {
    color: AppColors.accentGold,
    textDecorationLine: 'underline',
    marginTop: 4,
    fontSize: 14,
  },
  verifiedBanner: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF1F',
    borderWidth: 1,
    borderColor: '#00FFD455',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedText: { color: verifiedTeal, fontSize: 14, fontWeight: '600' },
  unverifiedBanner: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: AppColors.accentGold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  unverifiedText: { color: AppColors.walletBronze, fontSize: 14 },
  unverifiedLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  balanceCard: {
    minHeight: 244,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 18,
    paddingVertical: 20,
    paddingHorizontal: 12,
    ...raised(6, '0px 10px 24px rgba(12, 86, 73, 0.28)'),
  },
  totalLabel: { color: '#FFFFFFCC', textAlign: 'center', fontSize: 14, letterSpacing: 0.4 },
  totalAmount: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontSize: 32,
    fontWeight: 'bold',
    marginTop: 4,
  },
  boxes: { flexDirection: 'row', marginTop: 18 },
  box: { flex: 1, alignItems: 'center' },
  boxDivider: { width: 1, backgroundColor: '#FFFFFF33', marginVertical: 6 },
  boxLabel: { color: '#FFFFFFD9', fontSize: 13, marginTop: 8 },
  boxAmount: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginTop: 2 },
  button: {
    marginTop: 12,
    minWidth: 112,
    paddingVertical: 9,
    borderRadius: 20,
    alignItems: 'center',
  },
  addButton: { backgroundColor: AppColors.brandGreen },
  withdrawButton: { backgroundColor: AppColors.walletRed },
  verifyButton: { backgroundColor: AppColors.accentGold },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, letterSpacing: 0.6 },
  verifyText: { color: AppColors.walletBronze, fontWeight: 'bold', fontSize: 14 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  failureText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 9,
  },
  retryText: { color: AppColors.darkTeal, fontWeight: 'bold', fontSize: 15 },
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    ...cardShadow,
  },
  bonusCard: {},
  historyCard: { minHeight: 70 },
  cardText: { flex: 1, marginLeft: 14 },
  greyLabel: { color: AppColors.textGrey, fontSize: 13 },
  bonusAmount: { color: '#000000', fontSize: 18, fontWeight: 'bold', marginTop: 2 },
  smallNote: { color: AppColors.statsGrey, fontSize: 11, marginTop: 3 },
  historyTitle: { color: AppColors.textDark, fontSize: 15, fontWeight: 'bold' },
  greyNote: { color: AppColors.textGrey, fontSize: 12, marginTop: 3 },
  pressed: { opacity: 0.8 },
});
