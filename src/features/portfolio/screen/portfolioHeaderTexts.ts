import { tryParseDateTime } from '@/core/ui/text/dateTime';
import type { MatchScore } from '../records/portfolioRecords';

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM dd, yyyy" in English ("March 05, 2026"); null for an empty or unreadable date. */
export function formatLongDate(text: string): string | null {
  const date = tryParseDateTime(text);
  if (!date) return null;
  const day = String(date.getDate()).padStart(2, '0');
  return `${months[date.getMonth()]} ${day}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

export const isCancelled = (finalStatus: string) => finalStatus.toLowerCase() === 'cancelled';

export type HeaderTexts = {
  /** Under each team's name: cricket from the live stage on. */
  scoreLines: [string, string] | null;
  /** Other sports from the live stage on: both scores and the playing time. */
  scoreRow: { team1: string; team2: string; time: string } | null;
  /** "Live", "Completed" or "Cancelled"; null for the countdown of an upcoming match. */
  state: string | null;
  /** The start date under a finished match's state. */
  date: string | null;
};

const score = (runs?: string, wickets?: string, overs?: string) =>
  `${runs ?? '0'}/${wickets ?? '0'} (${overs ?? '0'})`;

export function portfolioHeaderTexts(input: {
  matchStage: number;
  sport: number;
  score: MatchScore;
  finalStatus: string;
  startDate: string;
}): HeaderTexts {
  const { matchStage, sport, score: s } = input;
  const started = matchStage > 1;
  const cricket = sport === 1;
  const scoreLines: [string, string] | null =
    cricket && started
      ? [
          score(s.Team1_Totalruns, s.Team1_Totalwickets, s.Team1_Totalovers),
          score(s.Team2_Totalruns, s.Team2_Totalwickets, s.Team2_Totalovers),
        ]
      : null;
  const scoreRow =
    !cricket && started
      ? {
          team1: s.Team1_Totalruns ?? '0',
          team2: s.Team2_Totalruns ?? '0',
          time: s.match_time ?? '0 Min',
        }
      : null;
  if (matchStage === 0) return { scoreLines, scoreRow, state: null, date: null };
  if (matchStage === 2) return { scoreLines, scoreRow, state: 'Live', date: null };
  return {
    scoreLines,
    scoreRow,
    state: isCancelled(input.finalStatus) ? 'Cancelled' : 'Completed',
    date: formatLongDate(input.startDate),
  };
}
