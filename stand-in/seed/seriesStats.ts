/** The fantasy scorecards of the live and finished series, and each player's matches there. */

export type StatsMatchSeed = {
  match_name: string;
  /**
   * Year, month and day as text, without a time.
   */
  match_date: string;
  /**
   * A text like the other figures, so it must be converted before sorting or adding.
   */
  player_points: string;
  /**
   * Compare without regard to case: the seeds hold 'Yes', 'yes' and 'No'.
   */
  man_of_the_match: string;
  /**
   * May be empty, as it is for one match of series 703.
   */
  breakup_points: { Name: string; Score: string; Point: string }[];
};

export type StatsSeedPlayer = {
  playerid: string;
  name: string;
  role: string;
  teamname: string;
  image: string;
  points: string;
  matches: StatsMatchSeed[];
};

export type StatsSeedSeries = {
  /** 703's id goes out as a number, the others' as texts, as the service mixes them. */
  seriesIdAsNumber: boolean;
  sportType: number;
  teams: string[];
  /**
   * Ordered team by team, which the edits by index in seedSeriesStats rely on.
   */
  players: StatsSeedPlayer[];
};

/**
 * Only the runs vary; the other rows are fixed. The rows are not the source of player_points: for
 * 10 runs they add up to 19, while player_points starts at 20.
 */
const breakup = (runs: number) => [
  { Name: 'Runs', Score: String(runs), Point: String(runs) },
  { Name: 'Fours', Score: '3', Point: '3' },
  { Name: 'Sixes', Score: '1', Point: '2' },
  { Name: 'Starting XI', Score: 'Yes', Point: '4' },
];

/**
 * The number is the player's running number within the series, counted from 0.
 */
function matchesOf(series: string, no: number): StatsMatchSeed[] {
  // The remainder keeps points between 20 and 59 and the same on every run. Player 1 gets 27, 38
  // and 49 in matches dated the 10th, 13th and 16th.
  return [0, 1, 2].map((n) => ({
    match_name: `${series} Match ${n + 1}`,
    match_date: `2026-12-${String(10 + n * 3).padStart(2, '0')}`,
    player_points: String(20 + ((no * 7 + n * 11) % 40)),
    man_of_the_match: 'No',
    breakup_points: breakup(10 + n * 5),
  }));
}

const roles = ['Batsman', 'Bowler', 'All-Rounder', 'Wicket-Keeper'];
/**
 * Eleven names, and the largest series has ten players, so no name repeats within a series.
 */
const names = [
  'Arjun Mehta',
  'Kabir Rao',
  'Dev Nair',
  'Rohan Iyer',
  'Ishaan Kapoor',
  'Vikram Das',
  'Nikhil Sen',
  'Aarav Shah',
  'Yash Menon',
  'Pranav Joshi',
  'Samar Gill',
];

function players(seriesId: string, label: string, teams: string[], perTeam: number) {
  const out: StatsSeedPlayer[] = [];
  teams.forEach((team, t) => {
    for (let k = 0; k < perTeam; k++) {
      // Runs on across teams, so ids stay unique within the series: with two per team, the second
      // player of the fourth team gets 3 * 2 + 1 = 7 and the id 70308.
      const no = t * perTeam + k;
      out.push({
        playerid: `${seriesId}${String(no + 1).padStart(2, '0')}`,
        name: names[no % names.length],
        role: roles[no % roles.length],
        teamname: team,
        image: no % 2 === 0 ? '/media/avatar_asha.svg' : '/media/avatar_demo.svg',
        points: String(60 + ((no * 13) % 50)),
        matches: matchesOf(label, no),
      });
    }
  });
  return out;
}

export function seedSeriesStats(): Map<string, StatsSeedSeries> {
  const coastline = [
    'Coastline Crabs',
    'Harbour Hawks',
    'Ridge Rangers',
    'Bay Breakers',
    'Delta Drifters',
  ];
  // Two per team in list order, so index 3 is the second Harbour Hawks player and 9 the last of
  // all. Changing the teams or the count moves the special cases below to other players.
  const p703 = players('703', 'Coastline', coastline, 2);
  // The player of the match once in "Yes" and once in another case; one breakup empty.
  p703[0].matches[0].man_of_the_match = 'Yes';
  p703[0].matches[1].man_of_the_match = 'yes';
  p703[0].matches[2].breakup_points = [];
  // Replaces the derived '60'.
  p703[0].points = '87';
  // A team name in another case: only under "All".
  p703[3].teamname = 'harbour hawks';
  // A player without matches.
  p703[9].matches = [];
  p703[9].image = '';
  const p704 = players('704', 'Winter', ['Snow Owls', 'Frost Foxes'], 3);
  const p712 = players('712', 'League', ['City Strikers', 'Port United'], 3);
  // The keys are texts for all three series, 703 included; the flag only marks how its id is to be
  // sent. A series without an entry gives undefined.
  return new Map([
    ['703', { seriesIdAsNumber: true, sportType: 1, teams: coastline, players: p703 }],
    [
      '704',
      { seriesIdAsNumber: false, sportType: 1, teams: ['Snow Owls', 'Frost Foxes'], players: p704 },
    ],
    [
      '712',
      {
        seriesIdAsNumber: false,
        sportType: 2,
        teams: ['City Strikers', 'Port United'],
        players: p712,
      },
    ],
  ]);
}
