/*
 * Lists the app's policy pages and opens the tapped one in the web page screen. The rows are drawn
 * from one table, which pairs a caption with the name of an address in AppConstants; the address
 * is looked up at the tap, and the caption is passed on as the page's title. Adding a page means
 * adding a table entry, whose page name must be unique because it is also the row's React key.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppConstants, type WebPageName } from '@/core/ui/AppConstants';
import { AppImages } from '@/core/ui/images';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { useActOnce } from '@/core/ui/useActOnce';
import { PageIcon } from '@/core/ui/views/PageIcon';

/** Each row's caption is also its page's title. */
export const legalityRows: readonly { caption: string; page: WebPageName }[] = [
  { caption: 'Privacy Policy', page: 'privacyPolicyUrl' },
  { caption: 'Terms & Conditions', page: 'termsConditionUrl' },
  { caption: 'Fair Play Terms & Conditions', page: 'termsAndConditionUrl' },
  { caption: 'Legality', page: 'legalityUrl' },
  { caption: 'Withdraw Terms & Conditions', page: 'withdrawalTermsUrl' },
  { caption: 'Disclaimer', page: 'disclaimerUrl' },
];

export function LegalityScreen() {
  // One guard is shared by all the rows, so taps on two different rows go through the same run.
  const { run } = useActOnce('policies');
  return (
    <View style={styles.page} testID="legality">
      <StandardHeader title="Legality" testID="legality.header" />
      <View style={styles.list}>
        {legalityRows.map((row, index) => (
          <View key={row.page}>
            <Pressable
              style={styles.row}
              onPress={() => run(() => openWebPage(row.caption, AppConstants[row.page]))}
              role="button"
              testID={`legality.row.${index + 1}`}
            >
              <PageIcon glyph="list" size={20} color={AppColors.textMidGrey} />
              <Text style={styles.caption}>{row.caption}</Text>
              <Image source={AppImages.icForward} style={styles.forward} />
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's flex of 1 takes the width left by the icon and the arrow, which keeps the arrow at
 * the right edge whatever the caption's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingTop: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  caption: { flex: 1, color: '#000000', fontSize: 15, fontWeight: '500' },
  forward: { width: 10, height: 10 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.dividerGrey,
    marginHorizontal: 16,
  },
});
