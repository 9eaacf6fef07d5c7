/*
 * Draws the trading screen's top bar: a title with a back button, a countdown to startDate as its
 * subtitle, and two round icon buttons for the filter and the wallet. The start text is parsed to
 * milliseconds, and the countdown hook turns those into the label. It keeps no state of its own,
 * so presses go straight to the caller's callbacks.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { tryParseDateTime } from '@/core/ui/AppUtils';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { StandardHeader } from '@/core/ui/StandardHeader';

type Props = {
  title: string;
  startDate: string;
  onBack(): void;
  onFilter(): void;
  onWallet(): void;
};

/** Without a readable start there is no countdown; the rest of the header stays. */
function StartCountdown({ startDate }: { startDate: string }) {
  // Text that can't be parsed becomes null, and the memo parses again only when startDate changes,
  // not each time the label does.
  const startMs = useMemo(() => tryParseDateTime(startDate)?.getTime() ?? null, [startDate]);
  const label = useCountdownLabel(startMs);
  if (label === null) return null;
  return (
    <Text style={styles.countdown} numberOfLines={1} testID="trading.countdown">
      {label}
    </Text>
  );
}

/**
 * The button shows only an image, so label is what a screen reader announces.
 */
function HeaderIcon(props: {
  source: ImageSourcePropType;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.source} style={styles.iconImage} />
    </Pressable>
  );
}

export function TradingHeader({ title, startDate, onBack, onFilter, onWallet }: Props) {
  return (
    <StandardHeader
      title={title}
      onBack={onBack}
      subtitle={<StartCountdown startDate={startDate} />}
      testID="trading.header"
    >
      <View style={styles.icons}>
        <HeaderIcon
          source={AppImages.filterTabIcon}
          label="Filter by team"
          onPress={onFilter}
          testID="trading.filter"
        />
        <HeaderIcon
          source={AppImages.walletTabIcon}
          label="Wallet"
          onPress={onWallet}
          testID="trading.wallet"
        />
      </View>
    </StandardHeader>
  );
}

/**
 * Tabular digits have equal widths, so the countdown doesn't jitter as it changes; a radius of 20
 * on a 40 by 40 box makes the icon button a circle.
 */
const styles = StyleSheet.create({
  countdown: {
    marginTop: 2,
    color: AppColors.brandGreen,
    fontSize: 13,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  icons: { flexDirection: 'row', gap: 6, paddingRight: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 24, height: 24 },
});
