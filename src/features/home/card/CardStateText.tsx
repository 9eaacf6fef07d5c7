import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PlainText } from '@/core/ui/PlainViews';
import type { ListKind } from '@/core/ui/navigation/routes';
import { StartCountdown } from './StartCountdown';

type Props = {
  listKind: ListKind;
  startDate: string | undefined;
  /** What the Live and Results lists show instead of the countdown. */
  status: string;
  style: StyleProp<TextStyle>;
  /** The card's own test id; ".countdown" or ".status" is added. */
  testIDPrefix: string;
};

/** A card's state: the time left to the start on the Upcoming list, the status text elsewhere. */
export const CardStateText = memo(function CardStateText({
  listKind,
  startDate,
  status,
  style,
  testIDPrefix,
}: Props) {
  return listKind === 0 ? (
    <StartCountdown startDate={startDate} style={style} testID={`${testIDPrefix}.countdown`} />
  ) : (
    <PlainText style={style} numberOfLines={1} testID={`${testIDPrefix}.status`}>
      {status}
    </PlainText>
  );
});
