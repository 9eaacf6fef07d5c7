/** The match and its two teams: what every match screen opens with, checked and passed first. */
export const matchTeamKeys = [
  'matchkey',
  'team1logo',
  'team2logo',
  'team1display',
  'team2display',
  'start_date',
] as const;

type MatchTeamRow = { [K in (typeof matchTeamKeys)[number]]: string };

/** A checked row's match and teams, under the names the screens take them by. */
export function matchTeamValues(m: MatchTeamRow) {
  return {
    matchKey: m.matchkey,
    team1Logo: m.team1logo,
    team2Logo: m.team2logo,
    team1Display: m.team1display,
    team2Display: m.team2display,
    startDate: m.start_date,
  };
}
