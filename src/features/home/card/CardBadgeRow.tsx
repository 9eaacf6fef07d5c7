/*
 * Draws a match card's lit badges as a row of small buttons, in the order given, all sharing one
 * press handler. The memo holds only while the caller passes the same array and the same handler,
 * which the match card does by memoising both.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { PlainButton, PlainView } from '@/core/ui/PlainViews';
import { badgeGap, badgeSize, type CardBadge } from './cardBadges';

const badgeImages: Record<CardBadge, ImageSourcePropType> = {
  information: AppImages.icInfoGreen,
  discount: AppImages.icDiscountMatches,
  express: AppImages.icExpressMatches,
  noLoss: AppImages.icNolossMatches,
};

const badgeLabels: Record<CardBadge, string> = {
  information: 'Information',
  discount: 'Discount',
  express: 'Express',
  noLoss: 'No loss',
};

type Props = { badges: readonly CardBadge[]; onPress: () => void };

/** The header's lit badges; a tap on any of them is the badges' own, not the card's. */
export const CardBadgeRow = memo(function CardBadgeRow({ badges, onPress }: Props) {
  // With no badge lit there is no row at all, matching the label reserve of 0 for a count of 0.
  if (badges.length === 0) return null;
  return (
    <PlainView style={styles.row}>
      {badges.map((badge) => (
        <PlainButton
          key={badge}
          onPress={onPress}
          hitSlop={{ top: 9, bottom: 10, left: 2, right: 2 }}
          accessibilityLabel={badgeLabels[badge]}
          testID={`home.match_card.badge.${badge}`}
        >
          <PlainImage source={badgeImages[badge]} style={styles.badge} resizeMode="contain" />
        </PlainButton>
      ))}
    </PlainView>
  );
});

/**
 * The series label's reserve is worked out from the same size and gap: two badges take 2 * 20 + 6,
 * plus 8 before them, 54 in all. A size written here directly would let the two drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: badgeGap },
  badge: { width: badgeSize, height: badgeSize },
});
