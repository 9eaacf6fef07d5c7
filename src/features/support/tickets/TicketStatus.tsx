/*
 * Draws a ticket's status as an icon with the service's own text beside it. One open-or-not test
 * picks both icon and colour, so the two cannot disagree.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { isTicketOpen, type SupportTicket } from '../desk/supportRecords';

/** The ticket's status as the service sends it: orange while "open", green otherwise. */
export function TicketStatus({ ticket }: { ticket: SupportTicket }) {
  // Whatever is not open counts as solved here, a ticket without a status text included if
  // `isTicketOpen` refuses it.
  const open = isTicketOpen(ticket);
  return (
    <View style={styles.row}>
      <Image
        source={open ? AppImages.iconOpenQuery : AppImages.iconSolvedQuery}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.text, open ? styles.open : styles.solved]} testID="ticket.status">
        {ticket.status ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 13, fontWeight: '600' },
  open: { color: '#E38601' },
  solved: { color: '#25A791' },
});
