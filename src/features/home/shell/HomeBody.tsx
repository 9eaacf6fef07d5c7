/*
 * Chooses what fills the middle of the home screen. The checks run in a fixed order: configuration
 * failure, loading, no sport tabs, then the selected bottom tab. An earlier case hides the later
 * ones, so the wallet and the More page also wait for the configuration.
 */
import { createElement, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { moreTab } from '@/core/ui/slots/moreTab';
import { walletTab } from '@/core/ui/slots/walletTab';
import type { Home } from '@/features/home/duties/homeContext';
import { HomeListArea } from './HomeListArea';
import { InPlacePanel } from './InPlacePanel';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { ListShimmerRows } from './ListShimmerRows';
import { SportTabBar } from './SportTabBar';
import { TopTabBar } from './TopTabBar';
import { useHomeField } from './useHomeField';

/** Between the header and the bottom bar: the lists, the wallet or the More page. */
export const HomeBody = memo(function HomeBody({ home }: { home: Home }) {
  // All hooks come before the first return, since React needs the same hooks in the same order on
  // every render.
  const homeConfigLoading = useHomeField(home, 'homeConfigLoading');
  const sportTabs = useHomeField(home, 'sportTabs');
  const bottomTabIndex = useHomeField(home, 'bottomTabIndex');
  const isMatchwise = useHomeField(home, 'isMatchwise');
  const { configLoading, configFailure } = useStoreValue(home.appConfig.store, (state) => state);
  // The callback stays the same function for as long as home does, and void discards the result of
  // load.
  const retryConfig = useCallback(() => void home.appConfig.load(), [home]);

  // Without the run-time configuration there are no sport tabs, so nothing below can show.
  if (configFailure) {
    return (
      <ListMessagePage
        glyph={configFailure.offline ? 'wifiOff' : 'alert'}
        message={configFailure.message}
        onRetry={retryConfig}
        testID="home.config_failure"
      />
    );
  }
  // Still working: a configuration on its way shows the list's placeholders, not a blank page.
  if (configLoading || homeConfigLoading) {
    return (
      <View style={styles.body} testID="home.body.loading">
        <ListShimmerRows isMatchwise={isMatchwise} />
      </View>
    );
  }
  // Loading is over but there is nothing to list: a blank body is drawn, whichever bottom tab is
  // selected.
  if (sportTabs.length === 0) {
    return <View style={styles.body} testID="home.body.empty" />;
  }
  // The slot gives a component at run time, hence createElement. With none there, a titled panel
  // takes its place.
  if (bottomTabIndex === 4) {
    const more = moreTab();
    return more ? createElement(more) : <InPlacePanel title="More" />;
  }
  if (bottomTabIndex === 3) {
    const wallet = walletTab();
    return wallet ? createElement(wallet, { source: 'home' }) : <InPlacePanel title="Wallet" />;
  }
  // Reached for the remaining bottom tabs. Home and My Portfolio therefore share these three
  // parts, each of which gets the same home.
  return (
    <View style={styles.body}>
      <SportTabBar home={home} />
      <TopTabBar home={home} />
      <HomeListArea home={home} />
    </View>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
