// What the plays card, the plays page and the cover-probability card ask of a game's play-by-play,
// and the situation of a baseball at-bat.
import { getPlayerById } from '@/model/sports/gameLineups';
import { getPeriodText } from '@/model/sports/gamePeriods';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isHockey, isSoccer } from '@/model/sports/leagueUtils';
import type { MaybeGame, PlayerRecord, Team } from '@/model/sports/gameTypes';
import type { PitchRecord, PlayRecord } from '@/model/sports/plays';
import { leagueOf, nonEmptyList, numberOf } from '@/data/selectors/gamePage/read';

const HALF_LABELS: Readonly<Record<string, string>> = { top: 'Top', bottom: 'Bot' };
const SOCCER_PLAY_TYPES = new Set(['yellowcard', 'redcard', 'substitution', 'goal']);

const playsOf = (game: MaybeGame): PlayRecord[] => game?.plays ?? [];

/**
 * Outside soccer this returns the game's own list rather than a copy, so callers must not sort or
 * change it in place.
 */
export function getDisplayedPlays(game: MaybeGame): PlayRecord[] {
  const plays = playsOf(game);
  return isSoccer(leagueOf(game) ?? '') ? plays.filter((p) => SOCCER_PLAY_TYPES.has(String(p.type))) : plays;
}

export function getPlaysCardHasData(game: MaybeGame): boolean {
  if (!getTeamsForGame(game)) return false;
  // Baseball is decided by the at-bat situation alone: plays without one give false, and a
  // situation without plays gives true.
  if (leagueOf(game) === 'mlb') return !!game?.boxscore?.situation;
  return getDisplayedPlays(game).length > 0;
}

/**
 * Counts plays of every type, so a soccer game with only shots passes here though
 * getPlaysCardHasData finds nothing to display.
 */
export const getCoverProbabilityCardHasData = (game: MaybeGame): boolean => nonEmptyList(game?.plays);

/** The text under a play: its clock and situation, or its period. */
export function getPlayTimeOrPeriod(game: MaybeGame, play: PlayRecord | null | undefined): string {
  const clock = play?.clock;
  // A numeric clock of 0 becomes "0" and still counts as a clock; an empty text does not.
  const clockText = typeof clock === 'string' || typeof clock === 'number' ? String(clock) : '';
  const period = numberOf(play?.period);
  if (!clockText) {
    const half = play?.half;
    // The own-key test keeps a half such as "constructor" from picking up an inherited property.
    const label = half && Object.hasOwn(HALF_LABELS, half) ? HALF_LABELS[half] : undefined;
    const periodText = period === undefined ? '' : String(period);
    return label ? `${label} ${periodText}` : periodText;
  }
  if (isHockey(leagueOf(game) ?? '')) {
    const name = getPeriodText(period, game);
    // Keeps only the first word of the period name: period 2 at 12:34 reads "2ND 12:34". Without a
    // name the general form below is used.
    if (name) return `${(name.split(' ')[0] ?? '').toUpperCase()} ${clockText}`;
  }
  return `${clockText} ${play?.situation_display ?? ''}`;
}

/**
 * Relies on plays being newest first, so the first match is the latest. A possession of 0 counts
 * as named.
 */
export const getLastPlayWithPosession = (game: MaybeGame): PlayRecord | undefined =>
  playsOf(game).find((p) => p.possession !== undefined && p.possession !== null);

export function getTeamForPlay(game: MaybeGame, play: PlayRecord | null | undefined): Team | null {
  const teams = getTeamsForGame(game);
  const possession = play?.possession;
  if (!teams || possession === undefined || possession === null) return null;
  // Strict comparison: a possession of "1" does not match a team whose id is the number 1.
  if (teams.away.id === possession) return teams.away;
  if (teams.home.id === possession) return teams.home;
  return null;
}

export function getBaseBallTeamForPlay<T>(
  play: PlayRecord | null | undefined,
  battingTeam: T,
  fieldingTeam: T,
): T {
  const atBat = play?.at_bat;
  const pitcher = play?.pitcher;
  const text = play?.text ?? '';
  // at_bat without a pitcher gives the fielding team, unless the text mentions pinch-hitting in
  // exactly that lower-case form.
  return (atBat && pitcher) || text.includes('pinch-hitting') ? battingTeam : fieldingTeam;
}

/**
 * An unknown half gives false, so the pitching team then defaults to home and the batting team to
 * away.
 */
export const getBaseballAwayIsPitching = (game: MaybeGame): boolean =>
  game?.boxscore?.situation?.inning_half === 'bottom';

export function getBaseballPitchingTeam(game: MaybeGame): Team | undefined {
  const teams = getTeamsForGame(game);
  if (!teams) return undefined;
  return getBaseballAwayIsPitching(game) ? teams.away : teams.home;
}

export function getBaseballBattingTeam(game: MaybeGame): Team | undefined {
  const teams = getTeamsForGame(game);
  if (!teams) return undefined;
  return getBaseballAwayIsPitching(game) ? teams.home : teams.away;
}

const playerAt = (game: MaybeGame, id: number | string | null | undefined): PlayerRecord | undefined =>
  typeof id === 'number' || typeof id === 'string' ? getPlayerById(game, id) : undefined;

export const getBaseballCurrentPitcher = (game: MaybeGame): PlayerRecord | null =>
  playerAt(game, game?.boxscore?.situation?.pitcher_id) ?? null;

export const getBaseballCurrentBatter = (game: MaybeGame): PlayerRecord | undefined =>
  playerAt(game, game?.boxscore?.situation?.batter_id);

/** The pitches of the newest at-bat, latest first. */
export function getBaseballPitchHistory(game: MaybeGame): PitchRecord[] {
  // Plays are newest first, so the first one holds the newest at-bat.
  const first = playsOf(game)[0];
  const ids = first?.pitches ?? [];
  if (!ids.length) return [];
  const byId = new Map<string, PitchRecord>();
  // Keys are texts so that 11 and "11" meet; a repeated id keeps its last record.
  for (const pitch of game?.pitches ?? []) byId.set(String(pitch.id), pitch);
  // An unknown id yields an empty record instead of being dropped, which keeps the count and
  // order. The reversal acts on the new array from map, leaving the play's own list untouched.
  return ids.map((id) => byId.get(String(id)) ?? {}).reverse();
}

/** The plays of the half-inning in progress, from the first `limit` plays. */
export function getBaseballPlayHistoryForSituation(game: MaybeGame, limit?: number): PlayRecord[] {
  const period = numberOf(game?.boxscore?.period);
  const half = game?.boxscore?.situation?.inning_half;
  const plays = playsOf(game);
  if (period === undefined || !half || !plays.length) return [];
  const n = numberOf(limit);
  // The limit applies before the filter, so fewer than `limit` plays may come back. A negative
  // limit gives none, and a missing or non-finite one means the whole list.
  return (n === undefined ? plays : plays.slice(0, Math.max(0, n))).filter(
    (p) => !!p.text && p.period === period && p.half === half,
  );
}
