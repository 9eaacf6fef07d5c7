/*
 * Shows referred users as a paged list beneath their totals. Each mounted screen has one
 * controller with two stores, one for the totals and one for the list; the screen subscribes to
 * both and sends scrolling and retries back to it. A failure of the first page takes the list's
 * place, while a failure of a later page appears in the footer below the rows already loaded. Row
 * height is fixed and shared between the list and the stylesheet, so the two have to change
 * together.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { isAtListEnd } from '@/core/ui/lists/pagedListController';
import { PagedListFooter } from '@/core/ui/lists/PagedListFooter';
import { RecycledList } from '@/core/ui/lists/RecycledList';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import {
  createMyReferralsController,
  totalText,
  type ReferralTotal,
} from './myReferralsController';
import type { Referral } from './referralRecords';

/** The users this user referred, a hundred at a time, under the three totals. */
export function MyReferralsScreen() {
  // The initialiser function runs on the first render only. Calling the factory directly as the
  // argument would build an unused controller on every later render.
  const [controller] = useState(() => createMyReferralsController());
  // Starting in an effect keeps the work out of rendering. The controller never changes while the
  // screen is mounted, so the cleanup disposes the same one that was started.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const totals = useStoreValue(controller.totals, (s) => s);
  const list = useStoreValue(controller.list.store, (s) => s);

  const onReferralListScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events can keep coming while the list rests at its end, so loadMore may be called
      // again before the page it asked for has arrived.
      if (isAtListEnd(event.nativeEvent)) controller.list.loadMore();
    },
    [controller],
  );

  // The totals stay visible in every state, because failure, list and overlay all sit inside the
  // body below them. The failure glyph is chosen by comparing the message with
  // noConnectionMessage, so rewording that message on its way here would turn the wifi glyph into
  // the alert one. retry and loadMore are passed as bare functions, so they must work without a
  // this.
  return (
    <View style={styles.page} testID="my_referrals">
      <StandardHeader title="My Referrals" />
      <View style={styles.totals}>
        <Total caption="Total Referrals" value={totals.referrals} testID="my_referrals.total" />
        <View style={styles.totalDivider} />
        <Total caption="Total Deposits" value={totals.deposits} testID="my_referrals.deposits" />
        <View style={styles.totalDivider} />
        <Total caption="KYC" value={totals.kyc} testID="my_referrals.kyc" />
      </View>
      <View style={styles.line} />
      <View style={styles.strip}>
        <Text style={styles.stripCaption}>My Referrals</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        {list.firstFailure ? (
          <ListMessagePage
            glyph={list.firstFailure === noConnectionMessage ? 'wifiOff' : 'alert'}
            message={list.firstFailure}
            onRetry={controller.list.retry}
            testID="my_referrals.failure"
          />
        ) : (
          <RecycledList
            testID="my_referrals.list"
            // Reachable by keyboard: the rows take no taps.
            focusable
            aria-label="Referred users"
            data={list.rows}
            rowKey={keyOfRow}
            rowHeight={heightOfRow}
            renderRow={renderRow}
            visibleShare={0.5}
            onScroll={onReferralListScrolled}
            contentStyle={styles.listContent}
            footer={
              <PagedListFooter
                loadingMore={list.loading === 'more'}
                failure={list.moreFailure}
                onRetry={controller.list.loadMore}
                testID="my_referrals.more"
              />
            }
          />
        )}
        {/* Later pages load under the list's own footer, so the rows shown stay in use. */}
        {list.loading === 'first' ? <LoadingOverlay testID="my_referrals.loading" /> : null}
      </View>
    </View>
  );
}

/**
 * Takes the raw total and leaves its wording to totalText, so how an absent value reads is settled
 * there. Each one has flex 1, which gives the three an equal share of the width.
 */
function Total({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: ReferralTotal;
  testID: string;
}) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalCaption}>{caption}</Text>
      <Text style={styles.totalValue} testID={testID}>
        {totalText(value)}
      </Text>
    </View>
  );
}

/**
 * Only an exact 0 gives the open icon: 1 gives the solved one, and so does a flag missing from the
 * record. The row's test ids repeat this comparison, so change them along with it.
 */
const flagIcon = (flag: number | undefined) =>
  flag === 0 ? AppImages.iconOpenQuery : AppImages.iconSolvedQuery;

// Every row is as tall as its picture and padding, so the list places rows without measuring.
const rowHeight = 62;
/**
 * The gap is the row's bottom margin and not part of its height, so it has to be added for the
 * list: 62 + 8 = 70 for each row, or 700 for ten.
 */
const rowGap = 8;
const heightOfRow = () => rowHeight + rowGap;

// Stable, so that a page appended at the end re-renders none of the rows already shown.
const keyOfRow = (_: Referral, index: number) => String(index);
/**
 * The index serves as the list key and in the test ids. That suits rows which are only added at
 * the end; inserting one at the front would move every key to a different user.
 */
const renderRow = (referral: Referral, index: number) => (
  <ReferralRow referral={referral} index={index} />
);

/**
 * memo compares referral by identity, so a row is skipped only if the list keeps the same object
 * for it when a page is added. A copied record would render again even with equal contents.
 */
const ReferralRow = memo(function ReferralRow({
  referral,
  index,
}: {
  referral: Referral;
  index: number;
}) {
  const testID = `my_referrals.row.${index}`;
  // Missing names and levels become empty texts. The name is held to one line so that a long one
  // cannot outgrow the fixed row height.
  return (
    <View style={styles.row} testID={testID}>
      <CardNetworkImage
        uri={referral.image ?? ''}
        placeholder={AppImages.userHolder}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {referral.name ?? ''}
        </Text>
        <View style={styles.flags}>
          <Image
            source={flagIcon(referral.is_deposit)}
            style={styles.flag}
            testID={`${testID}.deposit.${referral.is_deposit === 0 ? 'open' : 'solved'}`}
          />
          <Text style={styles.flagLabel}>Deposit</Text>
          <Image
            source={flagIcon(referral.is_kyc)}
            style={[styles.flag, styles.gap]}
            testID={`${testID}.kyc.${referral.is_kyc === 0 ? 'open' : 'solved'}`}
          />
          <Text style={styles.flagLabel}>KYC</Text>
          <Text style={[styles.levelCaption, styles.gap]}>Level:</Text>
          <Text style={styles.flagLabel} numberOfLines={1} testID={`${testID}.level`}>
            {referral.user_level ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The row's height includes its padding: the picture's 42 plus 10 above and 10 below makes the 62
 * of rowHeight, so a larger picture needs a larger constant. The level's text may shrink, which
 * cuts a long level short instead of pushing it out of the row. The dividers are two hairlines
 * thick, which on a screen of density 2 is 0.5 * 2 = 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 8 },
  total: { flex: 1, alignItems: 'center' },
  totalDivider: { width: StyleSheet.hairlineWidth * 2, height: 40, backgroundColor: '#000000' },
  totalCaption: { color: '#9E9E9E', fontFamily: AppFonts.sansSerifMedium, fontSize: 14 },
  totalValue: {
    marginTop: 5,
    color: '#000000',
    fontFamily: AppFonts.sansSerifMedium,
    fontSize: 18,
    fontWeight: '500',
  },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.dividerGrey },
  strip: { height: 30, backgroundColor: '#F7F7F7', justifyContent: 'center', paddingLeft: 10 },
  stripCaption: {
    color: AppColors.textMidGrey,
    fontFamily: AppFonts.montserratBold,
    fontSize: 10,
    fontWeight: '500',
  },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rowHeight,
    padding: 10,
    marginBottom: rowGap,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  },
  picture: { width: 42, height: 42, borderRadius: 20, overflow: 'hidden' },
  rowTexts: { flex: 1, marginLeft: 20 },
  name: { color: '#000000', fontSize: 14, fontWeight: '500' },
  flags: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  flag: { width: 15, height: 15, marginRight: 6 },
  gap: { marginLeft: 10 },
  flagLabel: { color: '#818181', fontSize: 12, fontWeight: '500', flexShrink: 1 },
  levelCaption: { color: '#000000', fontSize: 12, fontWeight: '500', marginRight: 6 },
});
