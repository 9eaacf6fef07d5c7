/*
 * Shows the user's support tickets, filtered by status, with a bar at the bottom that opens the
 * form for a new request. A tickets controller owns the list, the chosen status, the loading flag
 * and the failure; the screen only draws its store and passes presses back. Loads start on mount,
 * when the app resumes, when a chip is pressed and from Retry. Since these can overlap, the screen
 * relies on the controller to let only the newest load write the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { useAppLifecycle } from '@/core/ui/LifecycleAwareState';
import { openRaiseRequestScreen, openTicketChatScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { raised } from '@/core/ui/raised';
import { StandardHeader } from '@/core/ui/StandardHeader';
import type { TicketStatusFilter } from '../desk/supportDeskApi';
import { ticketIdText, type SupportTicket } from '../desk/supportRecords';
import {
  createSupportTicketsController,
  emptyListText,
  showsFilterBlock,
} from './supportTicketsController';
import { FailureWithRetry } from '../FailureWithRetry';
import { TicketCard } from './TicketCard';

/**
 * Drawn in this order. The status is what the controller is given and also the chip's key and test
 * id, so each must be unique.
 */
const chips: { label: string; status: TicketStatusFilter }[] = [
  { label: 'All', status: 'all' },
  { label: 'Open', status: 'open' },
  { label: 'Closed', status: 'closed' },
];

/**
 * Kept outside the component, so each card gets the same function on every render, and the card
 * hands back its own ticket.
 */
function openChat(ticket: SupportTicket) {
  void openTicketChatScreen(ticket);
}

/** "Help & Support": the user's tickets by status, and the way to a new request. */
export function SupportTicketsScreen() {
  const close = useCloseScreen();
  // React calls the creator for the first render and keeps the result, so the chosen status and
  // the list survive redraws.
  const [controller] = useState(createSupportTicketsController);
  const state = useStoreValue(controller.store, (s) => s);
  // Tickets can change at the desk while the app is in the background, so coming back loads them
  // again.
  useAppLifecycle({ onAppResumed: () => void controller.loadSupportTickets() });

  // The first load. It depends on the controller, which stays the same, so a change of status
  // doesn't run it again.
  useEffect(() => {
    void controller.loadSupportTickets();
  }, [controller]);

  // An empty list has two looks: nothing while a load runs, so no old text shows under the
  // overlay, and a message once it ends. Retry is offered only after a failure, not for a list
  // that is simply empty. Row keys add the position to the id, because the number 17 and the text
  // "17" both become "17" and would clash.
  return (
    <View style={styles.page} testID="support_tickets">
      <StandardHeader title="Help & Support" onBack={close} />
      {showsFilterBlock(state) ? (
        <View style={styles.filter}>
          <Text style={styles.filterTitle} accessibilityRole="header">
            Your Tickets
          </Text>
          <View style={styles.chips} accessibilityRole="tablist">
            {chips.map(({ label, status }) => {
              // Read from the store, not kept here, so the highlight can't differ from the status
              // the controller holds.
              const selected = state.status === status;
              return (
                <Pressable
                  key={status}
                  onPress={() => void controller.selectStatus(status)}
                  style={[styles.chip, selected && styles.chipSelected]}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  testID={`support_tickets.chip.${status}`}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {state.tickets.length === 0 ? (
        <View style={styles.empty}>
          {state.loading ? null : (
            <FailureWithRetry
              message={emptyListText(state)}
              onRetry={state.failure ? () => void controller.loadSupportTickets() : undefined}
              testID="support_tickets.empty"
            />
          )}
        </View>
      ) : (
        <FlatList
          data={state.tickets}
          keyExtractor={(ticket, index) => `${ticketIdText(ticket.ticket_id)}-${index}`}
          renderItem={({ item }) => <TicketCard ticket={item} onPress={openChat} />}
          style={styles.list}
          testID="support_tickets.list"
        />
      )}
      <Pressable
        onPress={() => void openRaiseRequestScreen()}
        style={styles.bar}
        accessibilityRole="button"
        testID="support_tickets.chat_with_us"
      >
        <View style={styles.barTexts}>
          <Text style={styles.barTitle}>Can’t find what you looking for?</Text>
          <Text style={styles.barSubtitle}>Chat with us</Text>
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
          <Path
            d="M5 12h13M13 6l6 6-6 6"
            stroke={AppColors.textDark}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The list and the empty view both fill the free height, which keeps the bar at the bottom however
 * few tickets there are. The selected chip styles are laid over the plain ones and change only
 * colours and weight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  filter: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dividerGrey,
  },
  filterTitle: { fontSize: 16, fontWeight: '700', color: AppColors.textDark, marginBottom: 10 },
  chips: { flexDirection: 'row' },
  chip: {
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 7,
    marginRight: 10,
    backgroundColor: '#FFFFFF',
  },
  chipSelected: { borderColor: '#25A791', backgroundColor: '#F1FAF8' },
  chipText: { fontSize: 14, color: '#000000' },
  chipTextSelected: { color: '#1B9E9A', fontWeight: '700' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    ...raised(8, '0px -2px 10px rgba(0,0,0,0.12)'),
  },
  barTexts: { flex: 1 },
  barTitle: { fontSize: 15, fontWeight: '700', color: AppColors.textDark },
  barSubtitle: { fontSize: 13, color: AppColors.textGrey, marginTop: 3 },
});
