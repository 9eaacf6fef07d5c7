/*
 * Draws the More tab from the shared menu tables and leads each tap to the entry's own opener. The
 * settings start at their defaults and fill in as storage is read, and each change redraws
 * captions and rows. Tiles are mapped here, while the rows are left to MenuRowsPanel, which gets
 * the icons, the styles and the same open function. The logout button opens nothing by itself: it
 * shows a dialog, which is mounted only while its flag is set.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { useActOnce } from '@/core/ui/useActOnce';
import { LogoutDialog, useLogoutDialog } from '../LogoutDialog';
import { menuTiles, type MenuEntry, type MenuRowKey } from '../menuEntries';
import { MenuRowsPanel } from '../MenuRowsPanel';
import { useMenuSettings } from '../useMenuSettings';

/**
 * Typed over all row keys, so a new row without an icon doesn't compile. Contact us and work with
 * us share one picture.
 */
const rowIcons: Record<MenuRowKey, ImageSourcePropType> = {
  billing: AppImages.billingInvoice,
  pointsSystem: AppImages.morePointsystem,
  policies: AppImages.morePolicies,
  aboutUs: AppImages.moreAboutus,
  faqs: AppImages.moreFaq,
  contactUs: AppImages.moreContactus,
  gamingControls: AppImages.icGaming,
  workWithUs: AppImages.moreContactus,
};

/** The home's More tab, shown in place: tiles, the menu rows and "Logout". */
export function MoreMenuTab() {
  // Also passed to the rows panel, so tiles and rows work from the same values in a given render.
  const settings = useMenuSettings();
  // The dialog sits beside the scroller, not inside it, so it isn't part of the scrolled content.
  const logout = useLogoutDialog();
  // One screen per tap: the guard holds until the opened screen has gone.
  const { run } = useActOnce('more menu');
  // Generic so that tiles and rows, whose keys have different types, go through one guard: a tile
  // and a row can't both open from quick taps. It uses the settings of the current render, so an
  // address that arrives later is picked up by the next one.
  const open = <K extends string>(entry: MenuEntry<K>) => run(() => entry.open(settings));

  return (
    <View style={styles.page} testID="more_menu">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          {menuTiles.map((tile) => (
            <Pressable
              key={tile.key}
              style={styles.tile}
              onPress={() => open(tile)}
              role="button"
              testID={`more_menu.tile.${tile.key}`}
            >
              <Image source={AppImages.howToPlay} style={styles.tileIcon} />
              <Text style={styles.tileCaption}>{tile.caption(settings)}</Text>
            </Pressable>
          ))}
        </View>
        <MenuRowsPanel
          settings={settings}
          icons={rowIcons}
          look={styles}
          onOpen={open}
          testIdPrefix="more_menu"
        />
        <Pressable
          style={styles.logout}
          onPress={logout.showLogoutDialog}
          role="button"
          testID="more_menu.logout"
        >
          <Text style={styles.logoutText}>Logout</Text>
          <Image source={AppImages.icLogout} style={styles.logoutIcon} />
        </Pressable>
      </ScrollView>
      {logout.shown ? (
        <LogoutDialog onCancel={logout.cancelLogout} testID="more_menu.logout_dialog" />
      ) : null}
    </View>
  );
}

/**
 * The whole sheet goes to MenuRowsPanel as its look: panel, row, rowIcon, rowCaption, forward and
 * divider aren't used in this component itself, so keep them when tidying. The three tiles take
 * 330 of the width and the page padding 32; on a 390 wide screen that leaves 28, shared as two
 * gaps of 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 18 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.menuTextDark,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
  },
  tileIcon: { width: 40, height: 40 },
  tileCaption: { color: '#000000', fontSize: 15, fontWeight: '500', textAlign: 'center' },
  panel: {
    borderRadius: 10,
    backgroundColor: AppColors.pageGrey,
    borderWidth: 1,
    borderColor: AppColors.cardGrey,
    overflow: 'hidden',
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  rowIcon: { width: 15, height: 15 },
  rowCaption: { flex: 1, color: '#000000', fontSize: 15, fontWeight: '500' },
  forward: { width: 10, height: 10 },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey, marginHorizontal: 14 },
  logout: {
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.dividerGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logoutText: { color: AppColors.textDark, fontSize: 15 },
  logoutIcon: { width: 18, height: 18 },
});
