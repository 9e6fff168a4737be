// What the plays card, the plays page and the cover-probability card ask of a game's play-by-play,
// and the situation of a baseball at-bat.
import { getPlayerById } from '@/model/sports/gameLineups';
import { getPeriodText } from '@/model/sports/gamePeriods';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isHockey, isSoccer } from '@/model/sports/leagueUtils';
import type { PlayerRecord, Team } from '@/model/sports/gameTypes';
import {
  asGame,
  atPath,
  leagueOf,
  listOf,
  nonEmptyList,
  numberOf,
  own,
  recOf,
  recsOf,
  textOf,
  type Rec,
} from '@/data/selectors/gamePage/read';

/**
 * The two spellings of a half that earn a label. A half that is neither 'top' nor 'bottom' leaves
 * getPlayTimeOrPeriod with the bare period number.
 */
const HALF_LABELS: Readonly<Record<string, string>> = { top: 'Top', bottom: 'Bot' };
const SOCCER_PLAY_TYPES = new Set(['yellowcard', 'redcard', 'substitution', 'goal']);

const playsOf = (game: unknown): Rec[] => recsOf(own(game, 'plays'));

/**
 * Soccer keeps four kinds of play and drops the rest, including a play with no type, which String
 * turns into 'undefined'. Other leagues get the list as it came, in the same order.
 */
export function getDisplayedPlays(game: unknown): Rec[] {
  const plays = playsOf(game);
  return isSoccer(leagueOf(game) ?? '') ? plays.filter((p) => SOCCER_PLAY_TYPES.has(String(p.type))) : plays;
}

/**
 * Baseball is judged by its situation record rather than by its plays, so an mlb game with plays
 * but no situation has no card. Elsewhere the soccer filter counts: a soccer game whose plays all
 * have other types has no data.
 */
export function getPlaysCardHasData(game: unknown): boolean {
  if (!getTeamsForGame(asGame(game))) return false;
  if (leagueOf(game) === 'mlb') return !!recOf(atPath(game, 'boxscore.situation'));
  return getDisplayedPlays(game).length > 0;
}

/**
 * Looks at the raw list, with no check for teams and no soccer filter, so it can be true where
 * getPlaysCardHasData is false.
 */
export const getCoverProbabilityCardHasData = (game: unknown): boolean => nonEmptyList(own(game, 'plays'));

/** The text under a play: its clock and situation, or its period. */
export function getPlayTimeOrPeriod(game: unknown, play: unknown): string {
  const record = recOf(play);
  const clock = own(record, 'clock');
  // A numeric clock of 0 becomes '0', which is a non-empty text and so still counts as a clock. An
  // empty string does not, and falls through to the period.
  const clockText = typeof clock === 'string' || typeof clock === 'number' ? String(clock) : '';
  const period = numberOf(record?.period);
  if (!clockText) {
    const half = textOf(record?.half);
    // The own-property test keeps a half named like an inherited object member, such as
    // 'constructor', from being taken for a label.
    const label = half && Object.hasOwn(HALF_LABELS, half) ? HALF_LABELS[half] : undefined;
    const periodText = period === undefined ? '' : String(period);
    // Half 'bottom' in period 7 reads 'Bot 7'; without a known half it is just '7', and without a
    // period either it is empty.
    return label ? `${label} ${periodText}` : periodText;
  }
  if (isHockey(leagueOf(game) ?? '')) {
    const name = getPeriodText(period, asGame(game));
    // Hockey puts the first word of the period name before the clock: '2nd Period' at 12:30 gives
    // '2ND 12:30'. With no name the code goes on to the general form below.
    if (name) return `${(name.split(' ')[0] ?? '').toUpperCase()} ${clockText}`;
  }
  return `${clockText} ${textOf(record?.situation_display) ?? ''}`;
}

/**
 * Plays run newest first, so the first match is the latest play that names a possession. Later
 * plays without one are passed over.
 */
export const getLastPlayWithPosession = (game: unknown): Rec | undefined =>
  playsOf(game).find((p) => p.possession !== undefined && p.possession !== null);

export function getTeamForPlay(game: unknown, play: unknown): Team | null {
  const teams = getTeamsForGame(asGame(game));
  const possession = own(play, 'possession');
  // The ids below are compared strictly, so a possession of '5' does not match a team whose id is
  // the number 5 and the result is null.
  if (!teams || possession === undefined || possession === null) return null;
  if (teams.away.id === possession) return teams.away;
  if (teams.home.id === possession) return teams.home;
  return null;
}

export function getBaseBallTeamForPlay<T>(play: unknown, battingTeam: T, fieldingTeam: T): T {
  const atBat = own(play, 'at_bat');
  const pitcher = own(play, 'pitcher');
  const text = textOf(own(play, 'text')) ?? '';
  // A play with both an at-bat and a pitcher belongs to the batting side, and so does a
  // pinch-hitting announcement, which is recognised by its text. Everything else goes to the
  // fielding side.
  return (atBat && pitcher) || text.includes('pinch-hitting') ? battingTeam : fieldingTeam;
}

/**
 * The home team bats in the bottom half, so the away team pitches then. A missing half reads as
 * false, which makes the home team the pitching one in both team lookups below.
 */
export const getBaseballAwayIsPitching = (game: unknown): boolean =>
  atPath(game, 'boxscore.situation.inning_half') === 'bottom';

export function getBaseballPitchingTeam(game: unknown): Team | undefined {
  const teams = getTeamsForGame(asGame(game));
  if (!teams) return undefined;
  return getBaseballAwayIsPitching(game) ? teams.away : teams.home;
}

/**
 * Mirrors getBaseballPitchingTeam through the same test, so for one game the two give opposite
 * teams.
 */
export function getBaseballBattingTeam(game: unknown): Team | undefined {
  const teams = getTeamsForGame(asGame(game));
  if (!teams) return undefined;
  return getBaseballAwayIsPitching(game) ? teams.home : teams.away;
}

const playerAt = (game: unknown, dotted: string): PlayerRecord | undefined => {
  const id = atPath(game, dotted);
  // An id of any other type, including a missing one, ends here without a player lookup.
  return typeof id === 'number' || typeof id === 'string' ? getPlayerById(asGame(game), id) : undefined;
};

export const getBaseballCurrentPitcher = (game: unknown): PlayerRecord | null =>
  playerAt(game, 'boxscore.situation.pitcher_id') ?? null;

export const getBaseballCurrentBatter = (game: unknown): PlayerRecord | undefined =>
  playerAt(game, 'boxscore.situation.batter_id');

/** The pitches of the newest at-bat, latest first. */
export function getBaseballPitchHistory(game: unknown): Rec[] {
  const first = playsOf(game)[0];
  const ids = listOf(first?.pitches);
  if (!ids.length) return [];
  const byId = new Map<string, Rec>();
  // Both sides of the lookup turn ids into text, so 12 and '12' meet. When two pitches share an
  // id, the later one in the list wins.
  for (const pitch of recsOf(own(game, 'pitches'))) byId.set(String(pitch.id), pitch);
  // An id with no pitch record yields an empty record, which keeps the number and position of the
  // pitches right. The reversal works on the new array from map, so the play's own list keeps its
  // order.
  return ids.map((id) => byId.get(String(id)) ?? {}).reverse();
}

/** The plays of the half-inning in progress, from the first `limit` plays. */
export function getBaseballPlayHistoryForSituation(game: unknown, limit?: unknown): Rec[] {
  const period = numberOf(atPath(game, 'boxscore.period'));
  const half = textOf(atPath(game, 'boxscore.situation.inning_half'));
  const plays = playsOf(game);
  if (period === undefined || !half || !plays.length) return [];
  const n = numberOf(limit);
  // The limit cuts the list before the filter runs, so it bounds the plays searched and not the
  // plays returned. A negative limit is raised to 0 and gives an empty result; without a limit the
  // whole list is searched.
  return (n === undefined ? plays : plays.slice(0, Math.max(0, n))).filter(
    (p) => !!textOf(p.text) && p.period === period && p.half === half,
  );
}
