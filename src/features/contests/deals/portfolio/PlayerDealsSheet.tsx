/*
 * Shows one player's deals of a match in a bottom sheet that is a route of its own. The opener
 * passes the controller, card key, player and reload as route extras, and the screen reads them
 * back and draws the sheet only when they are there. The body holds no state: side, deals and
 * points holder come from the controller's store under the card key. Choosing a side or toggling a
 * row goes back through the controller, which replaces the card in the store and so redraws the
 * sheet.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { AppImages } from '@/core/ui/images';
import { pushScreen } from '@/core/ui/navigation/AppNavigator';
import { closeScreen } from '@/core/ui/navigation/pushScreen';
import { useOpeningExtras } from '@/core/ui/navigation/screenHooks';
import { PlainImage } from '@/core/ui/PlainImage';
import { DealSideTabs } from '../DealSideTabs';
import type { MyDealPlayer } from '../records/myDealPlayer';
import { DealListTab } from './DealListTab';
import type { DealsPortfolioController, DealSide, DealType } from './dealsPortfolioController';
import { PlayerDealsSummary } from './PlayerDealsSummary';

/**
 * Carries live objects and functions, so it travels as extras and not as route params, which React
 * Navigation expects to be serializable. `player` is the record as it was at opening, so the
 * summary does not follow a later reload.
 */
export type PlayerDealsSheetArgs = {
  controller: DealsPortfolioController;
  cardKey: string;
  player: MyDealPlayer;
  dealType: DealType;
  reload: () => void;
};

const green = '#25A791';
/**
 * One shared empty array, so the list gets the same reference on every render.
 */
const noFeeChoices: readonly Record<string, string>[] = [];

/**
 * Opens the sheet as a route over the portfolio (the editor's success closes it by its key).
 * However it closes, the card's next opening is on "Call Deals".
 */
export async function openPlayerDealsSheet(args: PlayerDealsSheetArgs): Promise<void> {
  // The wait lasts until the sheet's route is closed, not just until it is shown.
  await pushScreen('PlayerDeals', undefined, { sheet: args });
  // The side lives in the store and outlasts the sheet, so a choice of Put left at closing is
  // undone here.
  args.controller.setSide(args.cardKey, 'call');
}

function SheetBody({ args }: { args: PlayerDealsSheetArgs }) {
  const { controller, cardKey, player } = args;
  // The card's state lives in the tab, so a reload beneath the sheet changes nothing here.
  const card = useStoreValue(controller.store, (state) => state.cards[cardKey]);
  // A card gets its store entry on its first change; until then Call is shown, the same default
  // the controller uses.
  const side: DealSide = card?.side ?? 'call';
  const details = card?.details ?? null;
  const data = details?.data;
  // Both lists arrive in one reply, so changing sides sends no request. A missing list counts as
  // empty and leads to the empty picture below.
  const deals = (side === 'call' ? data?.call_deals : data?.put_deals) ?? [];
  const winningText = data?.winning_text ?? '';
  return (
    <>
      <Text style={styles.title} role="heading" testID="player_deals.title">
        {args.dealType === 'create' ? 'Created Deals' : 'Accept Deal'}
      </Text>
      <PlayerDealsSummary player={player} testID="player_deals.summary" />
      {winningText !== '' ? (
        <Text style={styles.winningText} testID="player_deals.winning_text">
          {winningText}
        </Text>
      ) : null}
      <DealSideTabs
        side={side}
        onChoose={(kind) => controller.setSide(cardKey, kind)}
        testID="player_deals.tab"
      />
      <View style={styles.heads}>
        <Text style={styles.head}>WINNINGS</Text>
        <Text style={styles.head}>ENTRY FEE</Text>
        <Text style={styles.head}>{side === 'call' ? 'CALL POINTS' : 'PUT POINTS'}</Text>
        <View style={styles.headSpace} />
      </View>
      <View style={styles.divider} />
      {deals.length === 0 || !details ? (
        <View style={styles.empty} testID="player_deals.empty">
          <PlainImage source={AppImages.callputdatanotavialabe} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>Haven’t created any deal till now.</Text>
        </View>
      ) : (
        <DealListTab
          side={side}
          pointsHolder={card?.pointsHolder ?? { text: '' }}
          feeChoices={noFeeChoices}
          reload={args.reload}
          player={player}
          details={details}
          onToggled={() => controller.touchCard(cardKey)}
        />
      )}
    </>
  );
}

/** A player's deals of one match: the summary, then the call or put deals. */
export function PlayerDealsSheetScreen() {
  // Dismissing closes this very route by its key, whichever route is on top at that moment.
  const { key } = useRoute();
  const extras = useOpeningExtras('PlayerDeals');
  // The cast is unchecked, so what the opener stores under `sheet` has to keep this type. Without
  // extras the page stays a blank view.
  const args = extras ? (extras.sheet as PlayerDealsSheetArgs) : null;
  return (
    <View style={styles.page} testID="player_deals.page">
      {args ? (
        <BottomSheet
          onDismiss={() => closeScreen(key)}
          startHeight={0.5}
          greatestHeight={1}
          dragsContent
          label={args.dealType === 'create' ? 'Created Deals' : 'Accept Deal'}
          testID="player_deals"
        >
          <SheetBody args={args} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * `headSpace` takes the same flex share as each heading, so the three headings fill a quarter of
 * the row each and the last quarter stays blank. The divider's negative margin pulls it 8 up
 * towards the headings.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: '#1E1E1E', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  winningText: { color: green, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  heads: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  head: { flex: 1, color: '#1E1E1E', fontSize: 11, fontWeight: '700' },
  headSpace: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginTop: -8 },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: '#1E1E1E', fontSize: 14, fontWeight: '600' },
});
