import { Image, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages, type AppImageName } from '@/core/ui/images';
import { tabIconTint, type MatchTabKind } from './matchTabs';

type Props = {
  label: string;
  icon: AppImageName;
  kind: MatchTabKind;
  /** The strip's text colour for a selected or an unselected tab. */
  color: string;
};

/** A match tab's label: its icon tinted by kind, then its name in the strip's colour. */
export function IconTabLabel({ label, icon, kind, color }: Props) {
  return (
    <View style={styles.row}>
      <Image
        source={AppImages[icon]}
        style={[styles.icon, { tintColor: tabIconTint(kind) }]}
        testID={`tab_label.${kind}.icon`}
      />
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  icon: { width: 20, height: 20 },
  text: { fontFamily: AppFonts.robotoSlab, fontSize: 13, fontWeight: '700' },
});
