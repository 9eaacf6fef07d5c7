/*
 * Draws the confirmation page as a dimmed backdrop that stays empty until the hook yields a
 * controller, then holds one centred, scrollable card. The card reads everything it shows from the
 * controller's store and passes taps back to the controller, so pricing and posting happen outside
 * the view. The busy overlay is a sibling of the scroll view, so it does not scroll with the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { backOnModal } from '@/core/ui/dialogs/modalStore';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useBackGuard } from '@/core/ui/navigation/useBackGuard';
import { DealLayout } from './DealLayout';
import { OrderLayout } from './OrderLayout';
import { orderKindOf } from './orderRequests';
import type { TradeConfirmation } from './tradeConfirmationController';
import { useTradeConfirmation } from './useTradeConfirmation';

// The platform back goes to an open dialog first (the success alert takes it as its "OK").
const backUnlessDialog = () => !backOnModal();

/**
 * Split from the screen so that the store subscription runs only once a controller exists; hooks
 * cannot be called conditionally.
 */
function ConfirmationCard({ confirmation }: { confirmation: TradeConfirmation }) {
  const state = useStoreValue(confirmation.state, (value) => value);
  const close = useCloseScreen();
  // Needs no guard against repeated taps: the controller returns at once while busy, after
  // acceptance or once closed.
  const proceed = () => void confirmation.proceedWithOrder();
  const Layout = orderKindOf(confirmation.order) === 'deal' ? DealLayout : OrderLayout;
  return (
    <>
      <ScrollView contentContainerStyle={styles.centre}>
        <View style={styles.cardArea}>
          <Layout order={confirmation.order} state={state} onProceed={proceed} onClose={close} />
        </View>
      </ScrollView>
      {state.busy ? <LoadingOverlay testID="confirm.busy" /> : null}
    </>
  );
}

/** One card over the dimmed screen beneath: the order priced, then "Proceed" posts it. */
export function TradeConfirmationScreen() {
  const confirmation = useTradeConfirmation();
  useBackGuard(backUnlessDialog);
  return (
    <View style={styles.page} testID="confirm.page">
      {confirmation ? <ConfirmationCard confirmation={confirmation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  cardArea: { paddingHorizontal: 20, width: '100%' },
});
