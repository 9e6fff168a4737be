/** Names of periods (quarters, halves, innings, overtimes) and the game clock as shown. */
import { displayStrings } from '@/model/format/displayStrings';
import { getOrdinal } from '@/model/format/formatUtils';
import { stringOrEmpty } from '@/model/values';
import { linescoreOf, type Boxscore, type MaybeGame } from './gameTypes';
import { getOvertimeStringForPeriod, isBaseball, isSoccer } from './leagueUtils';

/**
 * Each group ties its leagues to a count of regulation periods, past which getPeriodText counts
 * overtimes, and to the word that follows the ordinal. With 4 quarters, period 5 is the first
 * overtime.
 */
const PERIOD_GROUPS: ReadonlyArray<{ leagues: readonly string[]; regulation: number; word: string }> = [
  { leagues: ['nfl', 'nba', 'wnba', 'ncaaf', 'ufl', 'ncaaw'], regulation: 4, word: displayStrings.QUARTER },
  {
    leagues: [
      'ncaab',
      'epl',
      'bundesliga',
      'ligue1',
      'laliga',
      'worldcup',
      'womens_worldcup',
      'seriea',
      'mls',
      'champions',
      'europa',
      'euro',
    ],
    regulation: 2,
    word: displayStrings.HALF,
  },
  { leagues: ['nhl'], regulation: 3, word: displayStrings.PERIOD },
];

/** The long label of a period: "3rd Quarter", "OT", "2nd OT", "10th Inning"; "" for leagues without one. */
export function getPeriodText(period: number | null | undefined, game: MaybeGame): string {
  // Null, undefined and 0 all count as period 1, so none of them reads position -1 of the line
  // score.
  const p = period ? period : 1;
  const entry = linescoreOf(game)[p - 1];
  // a line score names its columns by bare numbers ("4"); the long label reads them as ordinals
  const name = entry?.display_name;
  // A name made only of digits is dropped for the ordinal of p, while a worded name is kept as it
  // stands.
  const label = name && !/^\d+$/.test(name) ? name : getOrdinal(p);
  // This comes before the league is looked at, so an overtime name from the line score is returned
  // even for a league in no group.
  if (label.includes('OT')) return label;
  const league = game?.league_name ?? '';
  if (league === 'mlb') return `${label} ${displayStrings.INNING}`;
  const group = PERIOD_GROUPS.find((g) => g.leagues.includes(league));
  if (!group) return '';
  // For 'nhl' with 3 regulation periods, period 4 gives 1 and reads "OT", and period 5 gives 2 and
  // reads "2nd OT". Zero or less means regulation time.
  const extra = p - group.regulation;
  if (extra === 1) return 'OT';
  if (extra > 1) return `${getOrdinal(extra)} OT`;
  return `${label} ${group.word}`;
}

export function getAbbreviatedPeriodText(game: MaybeGame): string {
  const boxscore = game?.boxscore;
  if (!game || !boxscore) return '';
  const overtime = getOvertimeStringForPeriod(game.league_name ?? '', boxscore.period);
  if (typeof overtime === 'string' && overtime.includes('OT')) return overtime;
  const outs = boxscore.situation?.outs;
  // The typeof test lets 0 through, so an inning with nobody out reads "0 Outs" instead of falling
  // back to the ordinal.
  if (isBaseball(game.league_name) && typeof outs === 'number')
    return `${outs} ${outs === 1 ? 'Out' : 'Outs'}`;
  return typeof boxscore.period === 'number' ? getOrdinal(boxscore.period) : '';
}

export function getPlayPeriod(
  play: { period?: number | null } | null | undefined,
  boxscore: Boxscore | null | undefined,
): string {
  if (!play || play.period === undefined || play.period === null) return '';
  const linescore = Array.isArray(boxscore?.linescore) ? boxscore.linescore : [];
  // The entry is matched by its id here, whereas getPeriodText goes by position. With no match the
  // ordinal of the period stands in.
  const entry = linescore.find((e) => e?.id === play.period);
  return entry?.display_name ?? getOrdinal(play.period);
}

export function getGameClockOrInning(game: MaybeGame): string {
  const clock = game?.boxscore?.clock;
  // A soccer game with an empty clock falls through to the last line and reads "In Progress".
  if (isSoccer(game?.league_name) && clock) return `${clock}'`;
  if (isBaseball(game?.league_name)) return stringOrEmpty(game?.status_display);
  return clock || 'In Progress';
}
