import { memo, useCallback } from 'react';
import { runUnawaited } from '@/core/platform/logger';
import type { ListKind } from '@/core/ui/navigation/routes';
import { routeForCardTap } from './card/cardTapRoute';
import { MatchRowCard } from './card/MatchRowCard';
import { openCardTapRoute } from './card/openCardTapRoute';
import { SeriesRowCard } from './card/SeriesRowCard';
import type { MatchInfo } from './records/matchInfo';
import type { SeriesInfo } from './records/seriesInfo';

export type MatchCardProps = {
  /** The row's match; none in the series-wise view. */
  match?: MatchInfo;
  /** The row's series; none in the match-wise view. */
  series?: SeriesInfo;
  listKind: ListKind;
  /** True on the Home bottom tab, false on My Portfolio. */
  isHomeTab: boolean;
  isMatchwise: boolean;
  isLast: boolean;
  /** Asked before a tap opens a screen; an answer of false opens nothing (e.g. one is opening). */
  beforeOpen?: () => Promise<boolean>;
};

/**
 * A row of the home lists, a match or a series. Its countdown steps with the screen's
 * `CountdownClockProvider`; a tap opens the screen that fits its list and tab.
 */
export const MatchCard = memo(function MatchCard(props: MatchCardProps) {
  const { match, series, listKind, isHomeTab, isMatchwise, isLast, beforeOpen } = props;

  const onPress = useCallback(
    () =>
      runUnawaited('home card tap', async () => {
        const route = routeForCardTap({ match, series, listKind, isHomeTab, isMatchwise });
        if (route.kind === 'open' && beforeOpen && !(await beforeOpen())) {
          return;
        }
        // Not awaited by anyone: the card reloads nothing when the screen closes.
        return openCardTapRoute(route);
      }),
    [match, series, listKind, isHomeTab, isMatchwise, beforeOpen],
  );

  if (isMatchwise) {
    return match ? (
      <MatchRowCard match={match} listKind={listKind} isLast={isLast} onPress={onPress} />
    ) : null;
  }
  return series ? (
    <SeriesRowCard series={series} listKind={listKind} isLast={isLast} onPress={onPress} />
  ) : null;
});
