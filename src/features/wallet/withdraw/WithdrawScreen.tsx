/*
 * Lets a user type an amount, checks it and opens the dialog that finishes the withdrawal or
 * transfer. The outer component waits for the route's arguments; the body then takes its store,
 * loads and controller from useWithdrawScreen and redraws as that store changes. Pressing WITHDRAW
 * validates the text locally, asks the controller for the final balance, and hands reply, amount
 * and consent to one of two dialogs. Sharing, pull to refresh and the short history read or reload
 * the same store.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { appGlobals, useAppGlobal } from '@/core/session/appGlobals';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { openWithdrawalsScreen } from '@/core/ui/navigation/AppNavigator';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { shareText } from '@/core/ui/shareText';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { editAmount } from '@/core/ui/money/typedAmount';
import { realText } from '@/core/ui/text/numberText';
import { useActOnce } from '@/core/ui/useActOnce';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { WalletGlyph } from '../walletGlyphs';
import { WithdrawalRow } from '../history/WithdrawalRow';
import {
  showWithdrawTdsDialog,
  showWithdrawTransferSheet,
  type WithdrawDialogContext,
} from './withdrawDialogs';
import { shareTextOf, withChip, withdrawAmountProblem, withdrawField } from './withdrawAmount';
import { useWithdrawArgs, useWithdrawScreen, type WithdrawArgs } from './useWithdrawScreen';

/**
 * Each amount is added to what the field holds, not put in its place. It also forms the button's
 * key and testID, so the values must differ from each other.
 */
const chips = [100, 300, 500] as const;

/** "Withdraw Cash": winnings to the verified bank account, or into the deposit wallet. */
export function WithdrawScreen() {
  // Null on the first render, and for good on a page opened without arguments. Only the header
  // shows meanwhile, so the page isn't blank before it fills or closes.
  const args = useWithdrawArgs();
  return (
    <View style={styles.page} testID="withdraw">
      {args ? (
        <WithdrawBody args={args} />
      ) : (
        <StandardHeader
          title="Withdraw Cash"
          color={AppColors.accentGold}
          titleColor={AppColors.walletBronze}
        />
      )}
    </View>
  );
}

/**
 * Mounted only once the arguments exist, so none of the loads in useWithdrawScreen start for a
 * page that is about to close itself.
 */
function WithdrawBody({ args }: { args: WithdrawArgs }) {
  const { info, consent, controller, loads } = useWithdrawScreen();
  // Selects the whole state, so a change to any part of it redraws the body.
  const state = useStoreValue(info, (s) => s);
  // The nullish operator matters: winnings read again as 0 must show as zero. With a plain "or", a
  // page opened with 150 would keep showing 150 after everything was withdrawn.
  const winningAmount = state.winningAmount ?? args.winningAmount;
  const min = useAppGlobal('minWithdrawLimit');
  const max = useAppGlobal('maxWithdrawLimit');
  // Kept as text, not as a number, so that half-typed input and trailing decimals survive. It is
  // judged as an amount only when WITHDRAW is pressed.
  const [amount, setAmount] = useState('');
  const check = useActOnce('withdraw final balance');
  const shareRef = useRef<View>(null);

  // The path from button to dialog. A problem with the text ends it with a warning and no request;
  // otherwise the final balance is asked for, and the payout itself is left to the dialog that
  // follows.
  const withdraw = () =>
    check.run(() => {
      // The status is read from the store at the moment of the press, so the latest one loaded
      // decides. Limits and text come from the current render.
      const problem = withdrawAmountProblem(amount, info.get().withdrawStatus, { min, max });
      if (problem) {
        showWarningFlash(problem);
        return;
      }
      // The dialog receives the very text that was validated and priced. If the field is edited
      // while the reply is on its way, the amount confirmed is still the one that was calculated.
      const typed = amount;
      // Returning the promise hands check.run the whole request. Without the return, the run would
      // look finished before the reply had come.
      return controller.checkFinalBalance(typed).then((reply) => {
        // No reply means there is nothing to confirm, so no dialog opens and the typed amount
        // stays in the field.
        if (!reply) return;
        // Everything a dialog needs to finish on its own. The consent store is the page's single
        // one, so a tick outlasts the dialog it was made in, and missing reply data becomes an
        // empty object.
        const ctx: WithdrawDialogContext = {
          controller,
          amount: typed,
          data: reply.data ?? {},
          consent,
          checkboxText: args.checkboxText,
          // The dialogs lie above every page: the history is seen without them.
          viewWithdrawals: (reopen) => void openWithdrawalsScreen().then(reopen),
        };
        // The dialog opens in the next animation frame, after this callback has returned. Code
        // waiting for it, tests included, has to wait for a frame as well as for the promise.
        requestAnimationFrame(() => {
          // Only the number 1 offers the transfer sheet. A 0, another value or a reply without
          // data goes to the TDS dialog.
          if (reply.data?.withdraw_transfer_enable === 1) showWithdrawTransferSheet(ctx);
          else showWithdrawTdsDialog(ctx);
        });
      });
    });

  // Reads the store when pressed, so the message carries whatever winnings, code and link have
  // loaded by then. It doesn't wait for a link that is still being made.
  const share = () => {
    const current = info.get();
    const text = shareTextOf({
      winningAmount: info.get().winningAmount ?? args.winningAmount,
      shortLink: current.shortLink,
      shareLinkFailed: current.shareLinkFailed,
      referUrl: appGlobals.get().referUrl ?? '',
      referralCode: current.referralCode,
    });
    // Without a mounted button there is no position to give, and the text is shared without one.
    // Otherwise measuring answers through a callback, and the sheet opens from there.
    const anchor = shareRef.current;
    if (!anchor) {
      void shareText(text);
      return;
    }
    // The sheet of a tablet points at the button it was opened from.
    anchor.measureInWindow((x, y, width, height) => void shareText(text, { x, y, width, height }));
  };

  // Typing and chips both update the field from its latest text, so quick taps add up: an empty
  // field takes +300 and then +100 to reach 400. The ScrollView lets buttons take a tap while the
  // keyboard is up. Below, at most ten history rows show; a failure replaces the empty text, and
  // "No Withdraw Found !" appears only when nothing is loading, nothing failed and there are no
  // rows.
  return (
    <>
      <StandardHeader
        title="Withdraw Cash"
        color={AppColors.accentGold}
        titleColor={AppColors.walletBronze}
        subtitle={
          <Text style={styles.winnings} testID="withdraw.winnings">
            Your Winnings ₹{realText(winningAmount)}
          </Text>
        }
      />
      <PullToRefresh
        onRefresh={() => {
          // The loads return no promise, so the pull is reported as done at once. The new figures
          // appear later, as each reply reaches the store.
          loads.reloadShown();
          return Promise.resolve();
        }}
        testID="withdraw.pull"
      >
        {(refreshable) => (
          <ScrollView
            {...refreshable}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="withdraw.scroll"
          >
            <View style={styles.column}>
              <View style={styles.bank} testID="withdraw.bank">
                <View style={styles.bankIcon}>
                  <WalletGlyph name="bank" size={30} color={AppColors.darkTeal} />
                </View>
                <Text style={styles.bankText}>A/C {args.accountNumber}</Text>
              </View>
              <Text style={styles.label}>Enter Amount</Text>
              <View style={styles.field}>
                <Text style={styles.prefix}>₹</Text>
                <TextInput
                  value={amount}
                  onChangeText={(text) =>
                    setAmount((shown) => editAmount(shown, text, withdrawField))
                  }
                  keyboardType="number-pad"
                  placeholder="Enter Amount"
                  placeholderTextColor={AppColors.textGrey}
                  style={styles.input}
                  maxLength={7}
                  accessibilityLabel="Enter Amount"
                  testID="withdraw.amount"
                />
              </View>
              <View style={styles.chips}>
                {chips.map((chip) => (
                  <Pressable
                    key={chip}
                    onPress={() => setAmount((text) => withChip(text, chip))}
                    style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
                    accessibilityRole="button"
                    testID={`withdraw.chip.${chip}`}
                  >
                    <Text style={styles.chipText}>+ ₹{chip}</Text>
                  </Pressable>
                ))}
              </View>
              <Pressable
                ref={shareRef}
                onPress={share}
                style={({ pressed }) => [styles.share, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="withdraw.share"
              >
                <WalletGlyph name="share" size={18} color={AppColors.brandGreen} />
                <Text style={styles.shareText}>Tell your friends about your winnings</Text>
              </Pressable>
              <Text style={styles.limits} testID="withdraw.limits">
                Min ₹{Math.trunc(min)} & max ₹{Math.trunc(max)} allowed per transaction in 24 hours
              </Text>
              <Pressable
                onPress={withdraw}
                style={({ pressed }) => [styles.withdraw, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="withdraw.submit"
              >
                <Text style={styles.withdrawText}>WITHDRAW</Text>
              </Pressable>
            </View>
            <View style={styles.historyBand}>
              <View style={[styles.column, styles.historyHead]}>
                <Text style={styles.historyTitle}>Withdraw History</Text>
                <Pressable
                  onPress={() => void openWithdrawalsScreen()}
                  accessibilityRole="link"
                  testID="withdraw.view_all"
                >
                  <Text style={styles.viewAll}>View All</Text>
                </Pressable>
              </View>
              <View style={[styles.column, styles.recent]} testID="withdraw.recent">
                {state.recent.slice(0, 10).map((row, index) => (
                  <WithdrawalRow key={index} index={index} row={row} />
                ))}
                {state.recentFailure !== null ? (
                  <ListMessagePage
                    message={state.recentFailure}
                    onRetry={() => loads.loadRecent()}
                    testID="withdraw.recent.failure"
                  />
                ) : !state.recentLoading && state.recent.length === 0 ? (
                  <Text style={styles.noRecent}>No Withdraw Found !</Text>
                ) : null}
              </View>
            </View>
          </ScrollView>
        )}
      </PullToRefresh>
    </>
  );
}

/**
 * Later entries of a style array win, so the history panel's zero horizontal padding overrides the
 * 16 of the column style it is combined with, and its rows reach the edges. The panel's minimum
 * height keeps a white area even for an empty history.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  column: { width: '100%', paddingHorizontal: 16 },
  winnings: { color: AppColors.walletBronze, fontSize: 13, fontWeight: '600' },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: AppColors.surfaceGrey,
    borderRadius: 5,
    padding: 12,
    marginTop: 16,
  },
  bankIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankText: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.textDark,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surfaceGrey,
    borderColor: AppColors.dividerGrey,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 50,
  },
  prefix: { fontSize: 16, color: AppColors.textDark, marginRight: 6 },
  input: { flex: 1, fontSize: 16, color: AppColors.textDark, height: '100%' },
  chips: { flexDirection: 'row', gap: 10, marginTop: 12 },
  chip: {
    flex: 1,
    borderColor: AppColors.brandGreen,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 8,
  },
  chipText: { color: AppColors.brandGreen, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  share: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: AppColors.brandGreen,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    marginTop: 16,
  },
  shareText: { color: AppColors.brandGreen, fontWeight: '600' },
  limits: { marginTop: 14, color: AppColors.textGrey, fontSize: 12, textAlign: 'center' },
  withdraw: {
    marginTop: 14,
    height: 45,
    borderRadius: 5,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: '#000000', fontWeight: '700', fontSize: 15, letterSpacing: 0.5 },
  historyBand: { marginTop: 24, backgroundColor: '#EEEEEE', paddingTop: 12 },
  historyHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
  },
  historyTitle: { fontSize: 15, fontWeight: '700', color: AppColors.textDark },
  viewAll: { color: AppColors.darkTeal, textDecorationLine: 'underline', fontWeight: '600' },
  recent: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 0,
    paddingTop: 8,
    minHeight: 200,
  },
  noRecent: { textAlign: 'center', color: AppColors.textGrey, fontWeight: '700', marginTop: 20 },
});
