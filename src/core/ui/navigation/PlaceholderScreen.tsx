/*
 * Draws one generic page for whatever route it is mounted under: a header with the route's title,
 * then a note, a text form of the params and any children. It takes the route and the navigation
 * from React Navigation's context instead of props, so it has to be rendered inside a navigator's
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from './routes';
import { describeParams, screenTitle } from './screenTitle';

/** Stands in for a screen whose feature is not built yet: its name and what it was given. */
export function PlaceholderScreen({ children }: { children?: ReactNode } = {}) {
  const route = useRoute();
  const navigation = useNavigation();
  // `useRoute` types the name as a plain string, and the cast is not checked at run time. The name
  // also builds the test ids, for example `placeholder.Wallet.back`.
  const name = route.name as RouteName;
  // The Back button is drawn only when there is something to go back to; as the only route in the
  // stack, the page shows its title alone.
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID={`placeholder.${name}.back`}
          >
            <Text style={styles.backText}>‹ Back</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {screenTitle(name)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>This screen is on its way.</Text>
        <Text style={styles.arguments} testID={`placeholder.${name}.arguments`} selectable>
          {describeParams(route.params)}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` lets the header grow with a title that wraps, and `flex: 1` gives the title the
 * width left beside Back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: '#46A394',
  },
  back: { paddingVertical: 8, paddingRight: 8 },
  backText: { color: '#FFFFFF', fontSize: 16 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  body: { padding: 16, gap: 12 },
  note: { color: '#555555', fontSize: 14 },
  arguments: { color: '#222222', fontSize: 13 },
});
