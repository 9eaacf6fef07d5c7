/*
 * Shows the portfolio of one match: a header with the score and, below it, the tabs, a table of
 * returns or a failure page. The controller's store decides which of these appears, while the
 * store of its loads says whether the screen is busy and feeds the trades and holds pages. Tab
 * presses and swipes go to the controller, reloads and retries go to the loads or the controller,
 * and the screen redraws from the stores. The controller is opened after mounting and disposed on
 * unmounting. The tab page, the tab area and the controller hook are exported for use by another
 * screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { createTickingClock } from '@/core/ui/countdown/tickingClock';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { dealsPortfolioPage } from '@/core/ui/slots/dealsPortfolioPage';
import { MatchTabStrip } from '@/core/ui/tabs/MatchTabStrip';
import { createTabSwipe, tabSwipeAreaStyle } from '@/core/ui/tabs/tabSwipe';
import { buySellKind, multibaggerKind, type MatchTabKind } from '@/core/ui/tabs/matchTabs';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { MultibaggerPortfolioTab } from '../holds/MultibaggerPortfolioTab';
import { PlayerPointsTab } from '../points/PlayerPointsTab';
import { isBusy, type PortfolioLoads } from '../portfolioLoads';
import { MyTradesTab } from '../trades/MyTradesTab';
import {
  createMatchPortfolioController,
  type MatchPortfolioController,
  type MatchPortfolioOptions,
} from './matchPortfolioController';
import { PlayerReturnsTable } from './PlayerReturnsTable';
import { PortfolioHeader } from './PortfolioHeader';

type Params = RootStackParamList['MatchPortfolio'];

/** What both portfolio screens hand every page, from the values they opened with. */
type PortfolioValues = Pick<
  Params,
  'matchKey' | 'team1Display' | 'team2Display' | 'showInvestment' | 'premiumMultibagger'
>;

/** What the portfolio screens hand their pages; the upcoming screen gives stage 0. */
export type PortfolioPageInput = PortfolioValues & {
  /**
   * Trades and multibagger each have a page here; any other kind falls through to the deals slot.
   */
  kind: MatchTabKind;
  matchStage: number;
  loads: PortfolioLoads;
};

/** One tab's page, made when shown: each shows again from its first view. */
export function PortfolioTabPage(input: PortfolioPageInput) {
  const { kind, matchStage, loads } = input;
  // Takes the whole state, so every change in the loads redraws the page.
  const state = useStoreValue(loads.store, (value) => value);
  if (kind === buySellKind) {
    // Both conditions matter: once trades have loaded, a later failure is told by a toast and the
    // list stays. A retry clears the failure as it starts, so this page gives way before the reply
    // arrives.
    if (state.tradesFailure && !state.tradesLoaded) {
      return (
        <ListMessagePage
          glyph="alert"
          message={state.tradesFailure.message}
          onRetry={() => void loads.loadMyPlayers()}
          testID="portfolio.trades.failure"
        />
      );
    }
    // The premium flag comes from the loads' state and not from the route, so it follows the last
    // successful holds load.
    return (
      <MyTradesTab
        matchStage={matchStage}
        trades={state.trades}
        team1display={input.team1Display}
        team2display={input.team2Display}
        returns={state.tradesReturns}
        showInvestment={input.showInvestment}
        matchKey={input.matchKey}
        premiumFlag={state.premiumFlag}
        reload={() => void loads.loadMyPlayers()}
      />
    );
  }
  if (kind === multibaggerKind) {
    // Any holds reply counts as loaded, even one with another status. Such a reply leaves heldData
    // null, and the tab then shows its empty view instead of this failure page.
    if (state.holdsFailure && !state.holdsLoaded) {
      return (
        <ListMessagePage
          glyph="alert"
          message={state.holdsFailure.message}
          onRetry={() => void loads.loadHeldPlayers('0')}
          testID="portfolio.holds.failure"
        />
      );
    }
    return (
      <MultibaggerPortfolioTab
        matchStage={matchStage}
        heldData={state.heldData}
        load={(flag) => void loads.loadHeldPlayers(flag)}
        showInvestment={input.showInvestment}
        premiumMultibagger={input.premiumMultibagger}
        matchKey={input.matchKey}
        team1display={input.team1Display}
        team2display={input.team2Display}
      />
    );
  }
  // The slot is filled once, as the screen loads: the same component on every render.
  const dealsPage = dealsPortfolioPage();
  // Built with createElement because JSX would take the lower-case name dealsPage for a built-in
  // element. An unfilled slot draws nothing. The points view is handed over ready-made, except at
  // stage 0, where the page gets null.
  return dealsPage
    ? createElement(dealsPage, {
        matchPhase: matchStage,
        matchKey: input.matchKey,
        team1Display: input.team1Display,
        team2Display: input.team2Display,
        showInvestment: input.showInvestment,
        premiumFlag: state.premiumFlag,
        dealType: 'create',
        playerStats:
          matchStage === 0 ? null : (
            <PlayerPointsTab
              matchkey={input.matchKey}
              team1display={input.team1Display}
              team2display={input.team2Display}
              isMultibagger={false}
              isPremium={state.premiumFlag}
            />
          ),
      })
    : null;
}

type TabAreaProps = {
  controller: MatchPortfolioController;
  values: PortfolioValues;
  matchStage: number;
  /**
   * Passed in by the caller, so this area doesn't watch the loads' busy count itself.
   */
  busy: boolean;
  /** The upcoming screen keeps its strip while busy; the live one leaves the area empty. */
  stripWhileBusy: boolean;
};

/** The strip and the shown tab's page, which a sideways swipe moves along. */
export function PortfolioTabArea({
  controller,
  values,
  matchStage,
  busy,
  stripWhileBusy,
}: TabAreaProps) {
  const screen = useStoreValue(controller.store, (state) => state);
  // Made once and kept across renders, so the callback reads the shown tab from the store at the
  // moment of the swipe; a value captured from the first render would go stale. With tab 1 shown,
  // a step of 1 asks the controller for tab 2.
  const [swipe] = useState(() =>
    createTabSwipe((step) => controller.showTab(controller.store.get().shownTab + step)),
  );
  const { tabs } = screen;
  // Until the tabs are known, neither the strip nor a page is drawn.
  if (!tabs) return null;
  // Can be undefined when the shown position has no tab, which is why the page below is guarded by
  // it.
  const tab = tabs[screen.shownTab];
  // A busy load unmounts the page, so reloading the trades brings the tab back at its first view.
  // Loading holds doesn't raise the busy count, so the multibagger tab stays mounted and keeps its
  // chosen segment. The key makes a change of tab start a new page even if both positions have the
  // same kind.
  return (
    <>
      {!busy || stripWhileBusy ? (
        <MatchTabStrip
          tabs={tabs}
          selected={screen.shownTab}
          onSelect={(position) => controller.showTab(position)}
          tabCountHint={screen.tabCount}
          testID="portfolio.tabs"
        />
      ) : null}
      <View style={[styles.page, tabSwipeAreaStyle]} {...swipe.panHandlers}>
        {busy || !tab ? null : (
          <PortfolioTabPage
            key={screen.shownTab}
            kind={tab.kind}
            matchStage={matchStage}
            loads={controller.loads}
            matchKey={values.matchKey}
            team1Display={values.team1Display}
            team2Display={values.team2Display}
            showInvestment={values.showInvestment}
            premiumMultibagger={values.premiumMultibagger}
          />
        )}
      </View>
    </>
  );
}

/** The screen's controller, opened with the screen and let go as it closes. */
export function usePortfolioController(
  matchKey: string,
  upcoming?: MatchPortfolioOptions['upcoming'],
): MatchPortfolioController {
  // The initializer runs on the first render only, so the controller keeps the match key it was
  // made with; a later change of the argument doesn't build a new one.
  const [controller] = useState(() =>
    createMatchPortfolioController({
      matchKey,
      upcoming,
      toast: (message) => showShortToast(message),
    }),
  );
  // Opening waits for the effect, so rendering itself starts no load. The controller is the same
  // on each render, so the effect isn't repeated when the screen redraws.
  useEffect(() => {
    controller.open();
    // Handed to React as a bare function, so dispose has to work without being called on the
    // controller.
    return controller.dispose;
  }, [controller]);
  return controller;
}

type BodyProps = { controller: MatchPortfolioController; params: Params; onBack(): void };

/**
 * Picks one body in a fixed order: the score failure, the returns table, the tabs, and nothing
 * while none of these is known. The header stays in every case.
 */
function PortfolioBody({ controller, params, onBack }: BodyProps) {
  const screen = useStoreValue(controller.store, (state) => state);
  // Selects a boolean and not the count: going from one running load to two leaves the value at
  // true.
  const busy = useStoreValue(controller.loads.store, isBusy);
  const { tabs } = screen;
  let body: ReactElement | null = null;
  // Tested first, so a score failure takes the place of the tabs even if they are already known.
  if (screen.scoreFailure !== null) {
    body = (
      <ListMessagePage
        glyph="alert"
        message={screen.scoreFailure}
        onRetry={() => void controller.loadLiveScore()}
        testID="portfolio.failure"
      />
    );
  } else if (tabs && tabs.length === 0) {
    // An empty list is not the same as no list: it means the tabs are decided and there are none,
    // so the returns of the players are shown in their place.
    body = (
      <PlayerReturnsTable
        players={screen.playerReturns}
        message={screen.returnsMessage}
        busy={busy}
        team1Display={params.team1Display}
        team2Display={params.team2Display}
        onRefresh={() => void controller.loadPlayerReturns()}
      />
    );
  } else if (tabs) {
    // With stripWhileBusy false, both the strip and the page disappear while a load runs, leaving
    // an empty area under the header.
    body = (
      <PortfolioTabArea
        controller={controller}
        values={params}
        matchStage={params.matchStage}
        busy={busy}
        stripWhileBusy={false}
      />
    );
  }
  // The busy overlay comes last among the children so that it is drawn over the header and body.
  // It stands for the busy count only; the holds load shows its overlay through the separate
  // overlay store.
  return (
    <View style={styles.page}>
      <PortfolioHeader
        {...params}
        matchStage={params.matchStage}
        score={screen.score}
        onBack={onBack}
      />
      {body}
      {busy ? <LoadingOverlay testID="portfolio.busy" /> : null}
    </View>
  );
}

/** The user's portfolio of a live or finished match; the score reply decides its tabs. */
export function MatchPortfolioScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchPortfolio'>>();
  const close = useCloseScreen();
  // The function itself is passed, so React calls it once and the header and body share one clock
  // for as long as the screen is mounted.
  const [clock] = useState(createTickingClock);
  // Without the second argument the controller is made with upcoming undefined, unlike a caller
  // that passes those options.
  const controller = usePortfolioController(params.matchKey);
  return (
    <CountdownClockProvider clock={clock}>
      <View style={styles.screen} testID="portfolio">
        <PortfolioBody controller={controller} params={params} onBack={close} />
      </View>
    </CountdownClockProvider>
  );
}

export const portfolioStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  page: { flex: 1 },
});
/**
 * A short local name for the exported styles. The components above read it only when they render,
 * by which time the module has finished loading.
 */
const styles = portfolioStyles;
