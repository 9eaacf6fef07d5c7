/*
 * Draws one support ticket as two columns: department, description, attachment row and id on the
 * left, date and status on the right. It keeps no state and loads nothing; the ticket prop feeds
 * every part, and a tap on the attachment row hands its address to the external link opener. A
 * missing department, description or date is drawn as an empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { onExternalLinkTap } from '@/core/ui/links';
import { hasAttachment, ticketIdText, type SupportTicket } from '../desk/supportRecords';
import { TicketStatus } from '../tickets/TicketStatus';
import { AttachmentRow } from './AttachmentRow';

/** The ticket itself, above its conversation. */
export function TicketPanel({ ticket }: { ticket: SupportTicket }) {
  // The attachment row is not mounted at all when the ticket has none, while a message bubble
  // keeps its row and hides it.
  return (
    <View style={styles.panel} testID="ticket_panel">
      <View style={styles.left}>
        <Text style={styles.department}>{ticket.department_name ?? ''}</Text>
        <Text style={styles.description} numberOfLines={15}>
          {ticket.description ?? ''}
        </Text>
        {hasAttachment(ticket) ? (
          <AttachmentRow onPress={() => onExternalLinkTap(ticket.attachment ?? '')} />
        ) : null}
        <Text style={styles.id}>Ticket ID: {ticketIdText(ticket.ticket_id)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{ticket.ticket_date ?? ''}</Text>
        <TicketStatus ticket={ticket} />
      </View>
    </View>
  );
}

/**
 * The left column's flex takes the width the date and status leave, so long descriptions wrap
 * beside them.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: AppColors.paleGreen,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dividerGrey,
  },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  department: { fontSize: 16, fontWeight: '700', color: AppColors.navy },
  description: { fontSize: 13, color: AppColors.textGrey, marginTop: 4, lineHeight: 18 },
  id: { fontSize: 13, fontWeight: '600', color: AppColors.textDark, marginTop: 8 },
  date: { fontSize: 12, color: AppColors.textGrey },
});
