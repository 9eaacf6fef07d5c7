/*
 * Shows one support ticket: its panel, its messages in a recycled list, and either a composer or a
 * closed notice over the bottom. The ticket arrives as an opening extra and is read defensively,
 * then a messages controller is made for its id. The controller's store feeds the list, and one
 * reload function serves the first load, the pull, the retry and the send hook. The attachment
 * hook's result goes to the send hook, while its sheet is drawn last, beside the page body.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { RecycledList, type RecycledListHandle } from '@/core/ui/lists/RecycledList';
import { useCloseScreen, useOpeningExtras } from '@/core/ui/navigation/screenHooks';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { AttachmentSourceSheet } from '../attachments/AttachmentSourceSheet';
import { useTicketAttachment } from '../attachments/useTicketAttachment';
import {
  hasAttachment,
  isTicketOpen,
  SupportTicket,
  ticketIdText,
  type TicketMessage,
} from '../desk/supportRecords';
import { createTicketMessagesController } from './ticketMessagesController';
import { TicketMessageBubble } from './TicketMessageBubble';
import { FailureWithRetry } from '../FailureWithRetry';
import { TicketPanel } from './TicketPanel';
import { useOpenAtNewest } from './useOpenAtNewest';
import { useTicketSend } from './useTicketSend';

const bottomPanelHeight = 65;

/** The ticket as the list passed it, read: a reply of the desk may carry anything. */
function ticketOf(raw: unknown): SupportTicket {
  // A ticket that can't be read becomes an empty one instead of throwing during render. That is
  // still an object, so the conversation opens, unlike the case of no extras at all.
  try {
    return SupportTicket.read(raw ?? {});
  } catch {
    return {};
  }
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderMessage = (message: TicketMessage) => <TicketMessageBubble message={message} />;
/**
 * The index keeps keys distinct when ids are absent or repeated: id 7 in third place gives "7-2",
 * and a message without an id there gives "-2".
 */
const messageKey = (message: TicketMessage, index: number) =>
  `${message.message_id ?? ''}-${index}`;

// A bubble's height before it is laid out: its head, and its text in lines of about the average
// width of a character at its size (the closer, the less the list moves as bubbles are measured).
const bubbleHeadHeight = 12 + 45 + 10 + 12 + 1;
const bodyLineHeight = 20;
const bodyCharacterWidth = 6.6;
/**
 * The 8 matches AttachmentRow's top margin; the 20 allows for its icon and label.
 */
const attachmentHeight = 8 + 20;
/**
 * Returns an estimator for one layout width. At 360 wide, (360 - 32) / 6.6 gives 49 characters a
 * line, so 120 characters take 3 lines: 80 + 3 × 20 = 140, or 168 with an attachment.
 */
function bubbleHeightEstimate(layoutWidth: number) {
  // The floor of one guards the division below: a width of 0 would otherwise give -5 characters a
  // line.
  const charactersPerLine = Math.max(1, Math.floor((layoutWidth - 32) / bodyCharacterWidth));
  return (message: TicketMessage) => {
    // Tags take no room on screen, and a link's address could add lines that are never drawn. 'See
    // <a href="…">the steps</a>' counts as the 13 characters of "See the steps".
    const text = (message.message ?? '').replace(/<[^>]*>/g, '');
    // An empty message still counts as one line.
    const lines = Math.max(1, Math.ceil(text.length / charactersPerLine));
    return (
      bubbleHeadHeight + lines * bodyLineHeight + (hasAttachment(message) ? attachmentHeight : 0)
    );
  };
}

/**
 * A ticket's conversation, with the composer while it is open. The ticket comes beside the
 * route; a page opened from its address has none and closes itself.
 */
export function TicketChatScreen() {
  const extras = useOpeningExtras('TicketChat');
  // Memoized so that the ticket stays the same object until the extras change; null means strictly
  // that no extras came.
  const ticket = useMemo(() => (extras ? ticketOf(extras.ticket) : null), [extras]);
  // The conversation is a component of its own so that its hooks, which need a ticket id, run only
  // when there is a ticket.
  return ticket ? <TicketChat ticket={ticket} /> : <View style={styles.page} />;
}

function TicketChat({ ticket }: { ticket: SupportTicket }) {
  const close = useCloseScreen();
  const ticketId = ticketIdText(ticket.ticket_id);
  // The state initializer runs once per mount, so the controller and its store survive re-renders.
  // It stays bound to the id of the first render.
  const [controller] = useState(() => createTicketMessagesController(ticketId));
  // The whole state is selected because both the messages and the failure are drawn.
  const state = useStoreValue(controller.store, (s) => s);
  const attachment = useTicketAttachment();
  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would start another load after each render.
  const reload = useCallback(() => void controller.loadTicketMessages(), [controller]);
  const send = useTicketSend(ticketId, attachment, reload);
  // The pull's spinner doesn't wait: the overlay covers the reload.
  const onRefresh = useCallback(async () => reload(), [reload]);
  // Supplies the list's ref and its size and scroll handlers; they belong together and must all be
  // wired to the same list.
  const newest = useOpenAtNewest<RecycledListHandle>(state.messages);
  const { layoutWidth } = useLayoutFrame();
  // The estimator is rebuilt when the width changes, since the characters per line depend on it.
  const estimatedBubbleHeight = useMemo(() => bubbleHeightEstimate(layoutWidth), [layoutWidth]);

  useEffect(() => {
    reload();
  }, [reload]);

  // Goes into the list's empty slot. Without a failure it is null, so a list still loading, or one
  // with no messages, shows nothing there.
  const empty =
    state.failure !== null ? (
      <FailureWithRetry message={state.failure} onRetry={reload} testID="ticket_chat.failure" />
    ) : null;

  return (
    <View style={styles.page} testID="ticket_chat">
      <StandardHeader title="Help & Support" onBack={close} />
      <TicketPanel ticket={ticket} />
      <View style={styles.body}>
        <PullToRefresh onRefresh={onRefresh}>
          {(refreshable) => (
            <RecycledList
              refreshable={refreshable}
              ref={newest.listRef}
              onContentSizeChange={newest.onContentSizeChange}
              onScrollBeginDrag={newest.onScrollBeginDrag}
              onScroll={newest.onScroll}
              data={state.messages}
              renderRow={renderMessage}
              rowKey={messageKey}
              // Messages differ in length and attachments: each row is measured once it is drawn.
              estimatedRowHeight={estimatedBubbleHeight}
              startAtEnd
              visibleShare={0.5}
              empty={empty}
              footer={footerSpace}
              style={styles.list}
              testID="ticket_chat.list"
            />
          )}
        </PullToRefresh>
        {isTicketOpen(ticket) ? (
          <View style={styles.composer} testID="ticket_chat.composer">
            <View style={styles.field}>
              <Image source={AppImages.chatContactIc} style={styles.fieldIcon} />
              <TextInput
                value={send.text}
                onChangeText={send.setText}
                placeholder="Continue to conversation"
                placeholderTextColor={AppColors.textMidGrey}
                multiline
                style={styles.input}
                accessibilityLabel="Message"
                testID="ticket_chat.input"
              />
              <Pressable
                onPress={attachment.requestAttachmentAccess}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={attachment.chosen ? 'Attachment chosen' : 'Attach a file'}
                testID="ticket_chat.attach"
              >
                <Image
                  source={attachment.chosen ? AppImages.chatFillIc : AppImages.chatAttachIc}
                  style={attachment.chosen ? styles.attachChosen : styles.attach}
                />
              </Pressable>
              <Pressable
                onPress={send.submitTicketMessage}
                disabled={send.busy}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="Send"
                accessibilityState={{ disabled: send.busy }}
                testID="ticket_chat.send"
              >
                <Image source={AppImages.chatSendIc} style={styles.sendIcon} />
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.closed} testID="ticket_chat.closed">
            <Text style={styles.closedTitle}>This ticket has been Closed</Text>
            <Text style={styles.closedSubtitle}>
              Still facing an issue? Please start a new chat
            </Text>
          </View>
        )}
      </View>
      <AttachmentSourceSheet visible={attachment.sheetOpen} onChoose={attachment.chooseSource} />
    </View>
  );
}

/**
 * The composer and the closed notice lie over the list's bottom edge, so the list ends with a
 * blank of their minimum height to let the last bubble scroll clear of them. Made once, it is the
 * same element on each render.
 */
const footerSpace = <View style={{ height: bottomPanelHeight }} />;

/**
 * The two bottom panels are positioned absolutely and take their minimum height from the same
 * constant as the list's footer, so these must change together. The input grows with its text from
 * 44 up to 120, and the composer grows upward with it, being pinned to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { flex: 1 },
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: bottomPanelHeight,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: AppColors.surfaceGrey,
    borderTopWidth: 1,
    borderTopColor: AppColors.dividerGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
  },
  fieldIcon: { width: 22, height: 22, marginRight: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontSize: 15,
    paddingVertical: 10,
    color: AppColors.textDark,
  },
  button: { padding: 6 },
  attach: { width: 24, height: 24 },
  attachChosen: { width: 30, height: 30 },
  sendIcon: { width: 36, height: 36 },
  closed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: bottomPanelHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: AppColors.surfaceGrey,
    borderTopWidth: 1,
    borderTopColor: AppColors.dividerGrey,
  },
  closedTitle: { fontSize: 15, fontWeight: '700', color: AppColors.textDark },
  closedSubtitle: { fontSize: 13, color: AppColors.textGrey, marginTop: 3 },
});
