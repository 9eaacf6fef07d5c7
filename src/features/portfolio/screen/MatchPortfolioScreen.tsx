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
import { buySellKind, multibaggerKind, type MatchTabKind } from '@/core/ui/tabs/matchTabs';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { MultibaggerPortfolioTab } from '../holds/MultibaggerPortfolioTab';
import { isBusy, type PortfolioLoads } from '../portfolioLoads';
import { MyTradesTab } from '../trades/MyTradesTab';
import {
  createMatchPortfolioController,
  type MatchPortfolioController,
} from './matchPortfolioController';
import { PlayerReturnsTable } from './PlayerReturnsTable';
import { PortfolioHeader } from './PortfolioHeader';

type Params = RootStackParamList['MatchPortfolio'];

/** What the portfolio screens hand their pages; the upcoming screen gives stage 0. */
export type PortfolioPageInput = {
  kind: MatchTabKind;
  matchStage: number;
  loads: PortfolioLoads;
  matchKey: string;
  team1Display: string;
  team2Display: string;
  showInvestment: number;
  premiumMultibagger: number;
};

/** One tab's page, made when shown: each shows again from its first view. */
export function PortfolioTabPage(input: PortfolioPageInput) {
  const { kind, matchStage, loads } = input;
  const state = useStoreValue(loads.store, (value) => value);
  if (kind === buySellKind) {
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
  return dealsPage
    ? createElement(dealsPage, {
        matchPhase: matchStage,
        matchKey: input.matchKey,
        team1Display: input.team1Display,
        team2Display: input.team2Display,
        showInvestment: input.showInvestment,
        premiumFlag: state.premiumFlag,
        dealType: 'create',
      })
    : null;
}

type BodyProps = { controller: MatchPortfolioController; params: Params; onBack(): void };

function PortfolioBody({ controller, params, onBack }: BodyProps) {
  const screen = useStoreValue(controller.store, (state) => state);
  const busy = useStoreValue(controller.loads.store, isBusy);
  const { tabs } = screen;
  let body: ReactElement | null = null;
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
  } else if (tabs && !busy) {
    body = (
      <>
        <MatchTabStrip
          tabs={tabs}
          selected={screen.shownTab}
          onSelect={(position) => controller.showTab(position)}
          tabCountHint={screen.tabCount}
          testID="portfolio.tabs"
        />
        <View style={styles.page}>
          <PortfolioTabPage
            key={screen.shownTab}
            kind={tabs[screen.shownTab].kind}
            matchStage={params.matchStage}
            loads={controller.loads}
            matchKey={params.matchKey}
            team1Display={params.team1Display}
            team2Display={params.team2Display}
            showInvestment={params.showInvestment}
            premiumMultibagger={params.premiumMultibagger}
          />
        </View>
      </>
    );
  }
  return (
    <View style={styles.page}>
      <PortfolioHeader
        matchStage={params.matchStage}
        score={screen.score}
        team1Logo={params.team1Logo}
        team2Logo={params.team2Logo}
        team1Display={params.team1Display}
        team2Display={params.team2Display}
        startDate={params.startDate}
        finalStatus={params.finalStatus}
        reason={params.reason}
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
  const [clock] = useState(createTickingClock);
  const [controller] = useState(() =>
    createMatchPortfolioController({
      matchKey: params.matchKey,
      toast: (message) => showShortToast(message),
    }),
  );
  useEffect(() => {
    controller.open();
    return controller.dispose;
  }, [controller]);
  return (
    <CountdownClockProvider clock={clock}>
      <View style={styles.screen} testID="portfolio">
        <PortfolioBody controller={controller} params={params} onBack={close} />
      </View>
    </CountdownClockProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  page: { flex: 1 },
});
