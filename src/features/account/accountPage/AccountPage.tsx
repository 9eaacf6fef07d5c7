import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { AuthHeader } from '@/core/ui/views/AuthHeader';
import { BackArrow } from '@/core/ui/views/BackArrow';

// The sheet starts 175 down, but never over the header's logo: on a tall page the header (a
// third of the height) centres its logo lower than that.
const sheetTop = 175;
const logoClearance = 16;
const headerLogoSize = 90;
const headerBottomPadding = 50;

function sheetTopFor(layoutHeight: number): number {
  const logoBottom = (layoutHeight / 3 - headerBottomPadding + headerLogoSize) / 2;
  return Math.max(sheetTop, Math.ceil(logoBottom + logoClearance));
}

type Props = {
  testID: string;
  /** Draws the back arrow at the top of the sheet. */
  onBack?: () => void;
  /** The OTP page's card has rounder corners than the forms'. */
  cornerRadius?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the whole page, e.g. a dialog that belongs to it. */
  overlay?: ReactNode;
};

/** An account page: the picture header, and over it a white sheet that scrolls. */
export function AccountPage({
  testID,
  onBack,
  cornerRadius = 30,
  sheetStyle,
  children,
  overlay,
}: Props) {
  const frame = useLayoutFrame();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        <AuthHeader />
      </View>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{
          paddingTop: sheetTopFor(frame.layoutHeight),
          minHeight: frame.layoutHeight,
        }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View
          style={[
            styles.sheet,
            { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
            sheetStyle,
          ]}
        >
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              hitSlop={10}
              style={styles.back}
              testID={`${testID}.back`}
            >
              <BackArrow />
            </Pressable>
          ) : null}
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#46A394' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 40,
    gap: 20,
  },
  back: { alignSelf: 'flex-start', marginBottom: -4 },
});
