import { Pressable, StyleSheet, View } from 'react-native';
import { IconTabLabel } from './IconTabLabel';
import {
  selectedTabColor,
  tabIndicatorThickness,
  unselectedTabColor,
  type MatchTab,
} from './matchTabs';

type Props = {
  tabs: readonly MatchTab[];
  selected: number;
  onSelect(position: number): void;
  tabCountHint: number;
  testID: string;
};

/** The strip of match tabs under a match header; a tap only selects. */
export function MatchTabStrip({ tabs, selected, onSelect, tabCountHint, testID }: Props) {
  const thickness = tabIndicatorThickness(tabCountHint);
  return (
    <View style={styles.strip} role="tablist" testID={testID}>
      {tabs.map((tab, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={tab.kind}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(position)}
            style={styles.tab}
            testID={`${testID}.${tab.kind}`}
          >
            <View style={styles.labelBox}>
              <IconTabLabel
                label={tab.label}
                icon={tab.icon}
                kind={tab.kind}
                color={isSelected ? selectedTabColor : unselectedTabColor}
              />
              <View
                style={[
                  styles.indicator,
                  { height: thickness },
                  isSelected ? styles.indicatorShown : null,
                ]}
                testID={isSelected ? `${testID}.indicator` : undefined}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 11 },
  // The indicator is as wide as the label.
  labelBox: { alignItems: 'stretch' },
  indicator: { marginTop: 9, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: selectedTabColor },
});
