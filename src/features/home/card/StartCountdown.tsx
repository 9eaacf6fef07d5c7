import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { tryParseDateTime } from '@/core/ui/AppUtils';
import { useCountdownLabel } from '@/core/ui/countdown/CountdownClock';
import { PlainText } from '@/core/ui/PlainViews';

type Props = { startDate: string | undefined; style: StyleProp<TextStyle>; testID: string };

/**
 * The time left to a start, stepping with the screen's clock. A start that is "", the
 * service's placeholder or not a date-time shows nothing rather than failing the list.
 */
export function StartCountdown({ startDate, style, testID }: Props) {
  // Parsed once per date: an unreadable one is logged once, not at every tick.
  const startMs = useMemo(() => tryParseDateTime(startDate)?.getTime() ?? null, [startDate]);
  const label = useCountdownLabel(startMs);
  if (label === null) return null;
  return (
    <PlainText style={style} numberOfLines={1} testID={testID}>
      {label}
    </PlainText>
  );
}
