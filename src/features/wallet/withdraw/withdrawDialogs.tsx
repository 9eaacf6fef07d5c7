/*
 * Draws the withdrawal dialogs: a bill after TDS, a choice between withdrawing and transferring,
 * and a confirmation for either. One context object is handed unchanged from dialog to dialog, so
 * the amount, the bill and the ticked consent outlast the dialog that shows them. The choice sheet
 * posts nothing; it closes itself and opens the confirmation with a mode. The other two pass their
 * own close function to the controller, which calls it on success only, and they follow the
 * controller's store to disable Confirm and to show the notice about an unconfirmed post.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ApiResponseData } from '@/core/api/records/apiResponse';
import { useStoreValue, type ObservableStore } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { DialogButton } from '@/core/ui/dialogs/DialogButton';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { HtmlText } from '@/core/ui/HtmlText';
import { sentText } from '@/core/ui/text/numberText';
import { createInfoTooltip, showInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { WalletGlyph } from '../walletGlyphs';
import { OptionBill } from './OptionBill';
import {
  unknownPayoutNotice,
  unknownTransferNotice,
  type WithdrawController,
} from './withdrawController';

/** What the dialogs share with the screen that opened them. */
export type WithdrawDialogContext = {
  /**
   * Its store outlives a single dialog, so a dialog opened again after a lost answer still shows
   * the notice.
   */
  controller: WithdrawController;
  /**
   * Handed to the controller as it is. A reopened dialog sends the same text, so a retry after a
   * lost answer is asked about as the same post and not as a changed one.
   */
  amount: string;
  /**
   * Read with fallbacks throughout: a missing text or figure becomes an empty string and a missing
   * bill an empty list of rows.
   */
  data: ApiResponseData;
  /**
   * Kept in a store and not in the dialog's own state, so the tick survives closing and reopening,
   * and Confirm can read its current value at the moment of the press.
   */
  consent: ObservableStore<{ ticked: boolean }>;
  /**
   * HTML for the label beside the consent box, shown only when confirming a transfer.
   */
  checkboxText: string;
  /** Opens the withdrawals history; `reopen` shows the dialog again when the user comes back. */
  viewWithdrawals(reopen: () => void): void;
};

/** Shows a dialog that closes by its own id: on success, or by the barrier, Cancel or Back. */
function showDialog(render: (close: () => void) => ReactElement): void {
  // The id exists only once showModal returns, yet the dialog needs close before that. The closure
  // reads the variable when it is called, so close works from then on; called during showModal it
  // would still pass 0.
  let id = 0;
  const close = () => closeModal(id);
  id = showModal(render(close), close);
}

/**
 * The link appears only when onView is given. The payout notices pass it, since their text sends
 * the user to the withdrawals; the transfer notice points to the wallet and has no link.
 */
function UnknownNotice({ kind, onView }: { kind: 'payout' | 'transfer'; onView?: () => void }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={`withdraw.unknown.${kind}`}>
      <Text style={styles.noticeText}>
        {kind === 'payout' ? unknownPayoutNotice : unknownTransferNotice}
      </Text>
      {onView ? (
        <Pressable onPress={onView} accessibilityRole="link" testID="withdraw.unknown.view">
          <Text style={styles.noticeLink}>View withdrawals</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One line of a bill. The value arrives already formatted, rupee sign included, so the row does no
 * money formatting.
 */
function Row({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Colours the value only; the label keeps its fixed dark text.
   */
  color: string;
  /**
   * Goes on the value and not on the whole row, so a test finds the figure without its label.
   */
  testID?: string;
}) {
  // The shared value style sets no colour, so the caller's colour in the style array is the one
  // that applies.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The figures come from the reply as sent and nothing is added up here; a missing one leaves a
 * bare rupee sign. The service charge row needs the flag to be exactly 1, so a missing flag or 0
 * hides it. The note is left out when it is empty. Confirm passes close along instead of calling
 * it, so a refused payout leaves the bill on screen.
 */
function TdsDialog({ ctx, close }: { ctx: WithdrawDialogContext; close: () => void }) {
  // busy covers a call under way, not an open "send again" question. Confirm stays enabled during
  // that question, and the controller itself turns a second tap away.
  const { busy, payoutUnknown } = useStoreValue(ctx.controller.store, (s) => s);
  const { data } = ctx;
  return (
    <ModalDialog testID="withdraw.tds" onBarrierPress={close} label="Withdrawal (after TDS)">
      <View style={styles.band}>
        <Text style={styles.bandFigure} testID="withdraw.tds.after">
          ₹{sentText(data.withdraw_after_tds) ?? ''}
        </Text>
        <Text style={styles.bandLabel}>Withdrawal (after TDS)</Text>
      </View>
      <View style={styles.panel}>
        <Row
          label="Withdrawal Amount"
          value={`₹${sentText(data.withdraw_amount) ?? ''}`}
          color="#6F6A6A"
          testID="withdraw.tds.amount"
        />
        <Row
          label="TDS Applicable"
          value={`₹${sentText(data.tds_amount) ?? ''}`}
          color="#F44336"
          testID="withdraw.tds.tds"
        />
        {data.is_service_charge_enable === 1 ? (
          <View style={styles.gap} testID="withdraw.tds.charge">
            <Row
              label={data.service_charge_text ?? ''}
              value={`₹${sentText(data.service_charge_amount) ?? ''}`}
              color="#F44336"
            />
          </View>
        ) : null}
        <View style={styles.divider} />
        <Row
          label="Withdrawal (after TDS)"
          value={`₹${sentText(data.withdraw_after_tds) ?? ''}`}
          color={AppColors.brandGreen}
        />
        <View style={styles.divider} />
        {data.withdraw_note ? (
          <HtmlText html={data.withdraw_note} style={styles.note} onLinkTap={() => undefined} />
        ) : null}
        {payoutUnknown ? (
          <UnknownNotice
            kind="payout"
            onView={() => {
              // The bill closes before the history opens, so it does not stay on top of the screen
              // the user asked for.
              close();
              // Coming back builds a new dialog with an id of its own from the same context.
              // payoutUnknown is read from the controller again, so the notice is still there if
              // the outcome is still unknown.
              ctx.viewWithdrawals(() => showWithdrawTdsDialog(ctx));
            }}
          />
        ) : null}
        <View style={styles.buttons}>
          <DialogButton
            label="Cancel"
            color="#8A8A8A"
            onPress={close}
            testID="withdraw.tds.cancel"
          />
          <DialogButton
            label="Confirm"
            color={AppColors.brandGreen}
            disabled={busy}
            onPress={() => void ctx.controller.payout(ctx.amount, close)}
            testID="withdraw.tds.confirm"
          />
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * Also serves as the reopen step when the user returns from the withdrawals history.
 */
export function showWithdrawTdsDialog(ctx: WithdrawDialogContext): void {
  showDialog((close) => <TdsDialog ctx={ctx} close={close} />);
}

/**
 * Sets the two bills from the same reply side by side and leaves the decision to the buttons
 * below: the filled one leads to the transfer, the outlined one to the withdrawal. Neither
 * contacts the service, so the sheet needs no busy state and no unknown notice.
 */
function TransferSheet({ ctx, close }: { ctx: WithdrawDialogContext; close: () => void }) {
  const { data } = ctx;
  // Marks the info button, which is handed to the tooltip call as its anchor. It is null until the
  // button is mounted, and a press can only come after that.
  const infoRef = useRef<View>(null);
  // The ref keeps the tooltip made on the first render, so later taps all use the same object and
  // the text stays as it was when the sheet opened.
  const tooltip = useRef(createInfoTooltip(data.tds_long_text ?? '', 'html'));
  // The mode is '1' from the transfer button and '0' from the withdrawal button, and it decides
  // everything the confirmation shows and posts.
  const open = (mode: '0' | '1') => {
    // The sheet goes first so that the confirmation does not stack on it. Cancelling the
    // confirmation therefore does not lead back to the choice.
    close();
    showWithdrawConfirmDialog(ctx, mode);
  };
  return (
    <ModalDialog testID="withdraw.choice" onBarrierPress={close} label="Withdraw / Transfer">
      <View style={styles.sheetTop}>
        <Text style={styles.sheetTitle}>Withdraw / Transfer</Text>
        <Pressable
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="withdraw.choice.close"
        >
          <WalletGlyph name="close" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={styles.choiceText} numberOfLines={2}>
        {data.withdraw_transfer_text ?? ''}
      </Text>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.withdrawBox]}>
          <View style={styles.withdrawHead}>
            <WalletGlyph name="bank" size={22} color="#FFFFFF" />
            <Text style={styles.headText}>{'Withdrawal'.toUpperCase()}</Text>
          </View>
          <OptionBill
            kind="withdraw"
            rows={data.withdraw ?? []}
            ruleWidth={155}
            testID="withdraw.choice.withdraw"
          />
        </View>
        <View style={[styles.box, styles.transferBox]}>
          <View style={styles.transferHead}>
            <WalletGlyph name="deposit" size={22} color="#FFFFFF" />
            <Text style={styles.headText}>TRANSFER</Text>
          </View>
          <OptionBill
            kind="transfer"
            rows={data.transfer ?? []}
            ruleWidth={155}
            testID="withdraw.choice.transfer"
          />
        </View>
      </View>
      <View style={styles.tdsShort}>
        <Text style={styles.tdsShortText}>{data.tds_short_text ?? ''}</Text>
        <Pressable
          ref={infoRef}
          onPress={() => showInfoTooltip(tooltip.current, infoRef.current)}
          accessibilityRole="button"
          accessibilityLabel="About TDS"
          testID="withdraw.choice.info"
        >
          <WalletGlyph name="info" size={18} color={AppColors.brandGreen} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.wide, styles.wideFilled]}
        onPress={() => open('1')}
        accessibilityRole="button"
        testID="withdraw.choice.transfer_button"
      >
        <Text style={styles.wideFilledText}>Transfer Deposit wallet</Text>
      </Pressable>
      <Pressable
        style={[styles.wide, styles.wideOutline]}
        onPress={() => open('0')}
        accessibilityRole="button"
        testID="withdraw.choice.withdraw_button"
      >
        <Text style={styles.wideOutlineText}>Continue Withdrawal</Text>
      </Pressable>
    </ModalDialog>
  );
}

/**
 * Takes no mode: the sheet is where the user picks one.
 */
export function showWithdrawTransferSheet(ctx: WithdrawDialogContext): void {
  showDialog((close) => <TransferSheet ctx={ctx} close={close} />);
}

/**
 * One dialog for both actions. The mode selects the title, the sub-heading, the bill's rows and
 * which unknown notice may appear. The place under the bill holds the consent box for a transfer;
 * for a withdrawal it holds the long TDS text, or nothing when that text is empty.
 */
function ConfirmDialog({
  ctx,
  mode,
  close,
}: {
  ctx: WithdrawDialogContext;
  /**
   * '1' confirms a transfer and '0' a withdrawal; the code tests for '1' alone.
   */
  mode: '0' | '1';
  /**
   * Used by the barrier and Cancel directly, and by the controller once the service has accepted
   * the post.
   */
  close: () => void;
}) {
  // Carries the unknown flags of both kinds. Only the one matching the mode is shown, so a lost
  // transfer does not put a notice on a withdrawal.
  const state = useStoreValue(ctx.controller.store, (s) => s);
  // Subscribed so that the box redraws when it is toggled; the press handlers read the store
  // itself.
  const ticked = useStoreValue(ctx.consent, (s) => s.ticked);
  const { data } = ctx;
  const transfer = mode === '1';
  // An unticked box does not disable Confirm. The controller receives false, shows its warning and
  // posts nothing, so the user learns why the transfer did not start.
  const confirm = () => {
    // The tick is read from the store at the press, not taken from the last render, so a toggle
    // just before Confirm counts.
    if (transfer) void ctx.controller.transfer(ctx.amount, ctx.consent.get().ticked, close);
    else void ctx.controller.payout(ctx.amount, close);
  };
  // The title band stays fixed while the bill, consent, notice and buttons scroll together in an
  // area at most 520 high. With a long bill the buttons may have to be scrolled into view.
  return (
    <ModalDialog
      testID="withdraw.confirm"
      onBarrierPress={close}
      label={transfer ? 'Confirm Transfer' : 'Confirm Withdrawal'}
    >
      <View style={[styles.band, styles.tallBand]}>
        <Text style={styles.confirmTitle}>
          {transfer ? 'Confirm Transfer' : 'Confirm Withdrawal'}
        </Text>
        <Text style={styles.subHeading}>
          {(transfer ? data.transfer_sub_heading : data.withdraw_sub_heading) ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.confirmScroll} contentContainerStyle={styles.panel}>
        <OptionBill
          kind={transfer ? 'transfer' : 'withdraw'}
          rows={(transfer ? data.transfer : data.withdraw) ?? []}
          ruleWidth={300}
          testID="withdraw.confirm.bill"
        />
        {transfer ? (
          <Pressable
            style={styles.consent}
            onPress={() => ctx.consent.set({ ticked: !ctx.consent.get().ticked })}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID="withdraw.confirm.consent"
          >
            <View style={[styles.checkbox, ticked && styles.checkboxOn]}>
              {ticked ? <WalletGlyph name="check" size={16} color="#FFFFFF" /> : null}
            </View>
            <HtmlText
              html={ctx.checkboxText}
              style={styles.consentText}
              onLinkTap={() => undefined}
            />
          </Pressable>
        ) : data.tds_long_text ? (
          <HtmlText html={data.tds_long_text} style={styles.note} onLinkTap={() => undefined} />
        ) : null}
        {transfer && state.transferUnknown ? <UnknownNotice kind="transfer" /> : null}
        {!transfer && state.payoutUnknown ? (
          <UnknownNotice
            kind="payout"
            onView={() => {
              // Only the withdrawal notice has this link, so the mode is '0' whenever this runs.
              close();
              // The same mode is passed back, so the user returns to the confirmation they left
              // and not to the choice sheet.
              ctx.viewWithdrawals(() => showWithdrawConfirmDialog(ctx, mode));
            }}
          />
        ) : null}
        <View style={styles.buttons}>
          <DialogButton
            label="Cancel"
            color="#8A8A8A"
            onPress={close}
            testID="withdraw.confirm.cancel"
          />
          <DialogButton
            label="Confirm"
            color={AppColors.brandGreen}
            disabled={state.busy}
            onPress={confirm}
            testID="withdraw.confirm.confirm"
          />
        </View>
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * Called from the choice sheet with the chosen mode, and again with the same mode after a visit to
 * the history.
 */
export function showWithdrawConfirmDialog(ctx: WithdrawDialogContext, mode: '0' | '1'): void {
  showDialog((close) => <ConfirmDialog ctx={ctx} mode={mode} close={close} />);
}

/**
 * The band's margins of -20 stretch it 20 past the content at the top and sides. The two choice
 * boxes ask for 155 and 170, which with the gap of 8 and padding of 8 on both sides comes to 349;
 * flexShrink lets them narrow when there is less room. The close button is placed absolutely so
 * the title stays centred, and its radius of 18 exceeds half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.positiveGreen,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -20,
    marginTop: -20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tallBand: { height: 90, paddingHorizontal: 16 },
  bandFigure: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  bandLabel: { color: '#FFFFFF', fontWeight: '700' },
  confirmTitle: { color: '#FFFFFF', fontSize: 18 },
  subHeading: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  panel: { gap: 10, paddingTop: 14 },
  confirmScroll: { maxHeight: 520 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowLabel: { color: AppColors.textDark, fontSize: 14, flexShrink: 1 },
  rowValue: { fontSize: 14, fontWeight: '700' },
  gap: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
  note: { color: AppColors.textGrey, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  notice: {
    backgroundColor: '#FFF4D6',
    borderColor: '#FDD649',
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    gap: 6,
  },
  noticeText: { color: AppColors.textDark, fontSize: 13 },
  noticeLink: {
    color: AppColors.brandGreen,
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  sheetTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: AppColors.textDark },
  closeButton: {
    position: 'absolute',
    right: 0,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#31A98C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { textAlign: 'center', color: AppColors.textGrey, fontSize: 13 },
  boxes: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#EFF1FE',
    padding: 8,
    borderRadius: 8,
    justifyContent: 'center',
  },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    flexShrink: 1,
  },
  withdrawBox: { width: 155, borderColor: '#87888A' },
  transferBox: { width: 170, borderColor: '#31A98C' },
  withdrawHead: {
    height: 40,
    backgroundColor: '#87888A',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  transferHead: {
    height: 60,
    backgroundColor: '#31A98C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  headText: { color: '#FFFFFF', fontWeight: '700' },
  tdsShort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#000000',
    padding: 8,
    borderRadius: 4,
  },
  tdsShortText: { flex: 1, fontSize: 11.5, color: AppColors.textDark },
  wide: { height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  wideFilled: { backgroundColor: AppColors.brandGreen },
  wideFilledText: { color: '#FFFFFF', fontWeight: '700' },
  wideOutline: { borderWidth: 1, borderColor: AppColors.brandGreen, backgroundColor: '#FFFFFF' },
  wideOutlineText: { color: AppColors.positiveGreen, fontWeight: '700' },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: AppColors.brandGreen },
  consentText: { flex: 1, color: '#000000', fontSize: 13 },
});
