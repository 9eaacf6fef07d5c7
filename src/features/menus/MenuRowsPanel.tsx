import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '@/core/ui/images';
import {
  menuRows,
  shownEntries,
  type MenuEntry,
  type MenuRowKey,
  type MenuSettings,
} from './menuEntries';

/** How a menu draws its rows: the More tab and My Profile each have their own. */
export type MenuRowsLook = {
  panel: StyleProp<ViewStyle>;
  divider: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  rowIcon: StyleProp<ImageStyle>;
  rowCaption: StyleProp<TextStyle>;
  forward: StyleProp<ImageStyle>;
};

type Props = {
  settings: MenuSettings;
  icons: Record<MenuRowKey, ImageSourcePropType>;
  look: MenuRowsLook;
  onOpen(row: MenuEntry<MenuRowKey>): void;
  /** The rows' test ids are `<prefix>.row.<key>`. */
  testIdPrefix: string;
};

/** The menu rows these settings show, with a rule between each two. */
export function MenuRowsPanel({ settings, icons, look, onOpen, testIdPrefix }: Props) {
  return (
    <View style={look.panel}>
      {shownEntries(menuRows, settings).map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={look.divider} /> : null}
          <Pressable
            style={look.row}
            onPress={() => onOpen(row)}
            role="button"
            testID={`${testIdPrefix}.row.${row.key}`}
          >
            <Image source={icons[row.key]} style={look.rowIcon} />
            <Text style={look.rowCaption}>{row.caption(settings)}</Text>
            <Image source={AppImages.icForward} style={look.forward} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
