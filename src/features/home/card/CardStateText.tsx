import { Text, type StyleProp, type TextStyle } from 'react-native';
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
export function CardStateText({ listKind, startDate, status, style, testIDPrefix }: Props) {
  return listKind === 0 ? (
    <StartCountdown startDate={startDate} style={style} testID={`${testIDPrefix}.countdown`} />
  ) : (
    <Text style={style} numberOfLines={1} testID={`${testIDPrefix}.status`}>
      {status}
    </Text>
  );
}
