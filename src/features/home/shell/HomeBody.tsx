import { StyleSheet, View } from 'react-native';
import type { Home } from '@/features/home/duties/homeContext';
import { HomeListArea } from './HomeListArea';
import { InPlacePanel } from './InPlacePanel';
import { SportTabBar } from './SportTabBar';
import { TopTabBar } from './TopTabBar';
import { useHomeField } from './useHomeField';

/** Between the header and the bottom bar: the lists, the wallet or the More page. */
export function HomeBody({ home }: { home: Home }) {
  const homeConfigLoading = useHomeField(home, 'homeConfigLoading');
  const sportTabs = useHomeField(home, 'sportTabs');
  const bottomTabIndex = useHomeField(home, 'bottomTabIndex');
  if (homeConfigLoading || sportTabs.length === 0) {
    return <View style={styles.body} testID="home.body.empty" />;
  }
  if (bottomTabIndex === 4) return <InPlacePanel title="More" />;
  if (bottomTabIndex === 3) return <InPlacePanel title="Wallet" />;
  return (
    <View style={styles.body}>
      <SportTabBar home={home} />
      <TopTabBar home={home} />
      <HomeListArea home={home} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
