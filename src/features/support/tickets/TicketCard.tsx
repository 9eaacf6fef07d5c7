/*
 * Draws one row of the ticket list: department, one-line description and ID on the left, date and
 * status on the right. The whole row is a single button that passes its own ticket back through
 * `onPress`, so the parent decides what a tap does. The row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { ticketIdText, type SupportTicket } from '../desk/supportRecords';
import { TicketStatus } from './TicketStatus';

type Props = { ticket: SupportTicket; onPress: (ticket: SupportTicket) => void };

/** One ticket of the list; a tap opens its chat. */
export function TicketCard({ ticket, onPress }: Props) {
  // Formatted once, so the visible ID, the spoken label and the `testID` stay the same text.
  const id = ticketIdText(ticket.ticket_id);
  // A ticket without a department is read out as "Ticket" but shows an empty line; a missing
  // description, date or status becomes empty text.
  return (
    <Pressable
      onPress={() => onPress(ticket)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${ticket.department_name ?? 'Ticket'}, Ticket ID: ${id}, ${ticket.status ?? ''}`}
      testID={`ticket_card.${id}`}
    >
      <View style={styles.left}>
        <Text style={styles.department} numberOfLines={1}>
          {ticket.department_name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {ticket.description ?? ''}
        </Text>
        <Text style={styles.id}>Ticket ID: {id}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{ticket.ticket_date ?? ''}</Text>
        <TicketStatus ticket={ticket} />
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the width that `right` leaves, which is what makes the one-line texts there cut
 * off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  pressed: { backgroundColor: AppColors.surfaceGrey },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  department: { fontSize: 15, fontWeight: '700', color: AppColors.navy },
  description: { fontSize: 13, color: AppColors.textGrey, marginTop: 4 },
  id: { fontSize: 13, color: AppColors.textDark, marginTop: 6, fontWeight: '500' },
  date: { fontSize: 12, color: AppColors.textGrey },
});
