/*
 * Draws a fixed title and text in the middle of the page; it loads nothing and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DealsPortfolioPageProps } from '@/core/ui/slots/dealsPortfolioPage';

/** The user's deals in a match; a placeholder until the deals portfolio is built. */
export function DealsPortfolioTab({ matchKey }: DealsPortfolioPageProps) {
  // The match key shows up only in the test id, which tells the pages of different matches apart.
  return (
    <View style={styles.page} testID={`deals_portfolio.${matchKey}`}>
      <Text style={styles.title}>Market</Text>
      <Text style={styles.text}>Your call and put deals of this match will show here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  title: { color: '#000000', fontSize: 18, fontWeight: '700' },
  text: { color: '#6B6E70', fontSize: 14, textAlign: 'center' },
});
