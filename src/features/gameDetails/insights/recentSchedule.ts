// The cells of the recent schedule: each past game's date and opponent, its result, and its result
// against the consensus spread and total.
import dayjs from 'dayjs';
import { entryOf } from '@/model/json';
import type { ScheduleGame, ScheduleLine } from '@/model/records/schedules';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getLeagueFromId } from '@/model/sports/leagueRules';
import { isSoccer } from '@/model/sports/leagueUtils';

/**
 * W and L are a win and a loss, on the field or against the spread; O and U are over and under the
 * total. P marks a push, and T is a tied result in the leagues `tieLetter` names.
 */
export type ResultLetter = 'W' | 'L' | 'O' | 'U' | 'P' | 'T';

export interface ScheduleCell {
  letter?: ResultLetter;
  logo?: string;
  text: string;
}

/**
 * One shared object for the spread and total cells without a result, so callers must not change
 * it.
 */
const EMPTY: ScheduleCell = { text: '' };
const CONSENSUS_BOOK = '15';

/**
 * Missing points count as 0, so a game without a box score reads as 0-0 in the cells below.
 */
const num = (v: number | null | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Lines may arrive as numbers or numeric text: "-4.5" becomes -4.5, while null or unreadable text
 * becomes undefined, which callers treat as no line.
 */
const lineValue = (v: number | string | null | undefined): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

function pointsOf(game: Game): { away: number; home: number } {
  const box = game.boxscore;
  return { away: num(box?.total_away_points), home: num(box?.total_home_points) };
}

function consensusLines(game: ScheduleGame, type: string): readonly ScheduleLine[] {
  const event = entryOf(entryOf(game.markets, CONSENSUS_BOOK), 'event');
  return entryOf(event, type) ?? [];
}

/**
 * With no selected team this is false, so the callers take the away side.
 */
const isHomeOf = (game: Game, team: Team | undefined) => team !== undefined && game.home_team_id === team.id;

/**
 * The league found by id wins over the name on the game; the name is used only when the id gives
 * nothing.
 */
function tieLetter(game: ScheduleGame): ResultLetter {
  const league = getLeagueFromId(game.league_id ?? undefined) ?? game.league_name ?? undefined;
  return league === 'nfl' || isSoccer(league) ? 'T' : 'P';
}

const abbrOf = (team: Team | undefined, fallback: string) =>
  typeof team?.abbr === 'string' && team.abbr ? team.abbr : fallback;

/**
 * Head to head shows the home team after "@", with the year in the date. Otherwise the cell shows
 * the selected team's opponent, with "vs" at home and "@" away. A missing or unreadable start time
 * leaves the date empty.
 */
export function getGameCell(
  game: Game,
  teams: { away: Team; home: Team },
  isH2h: boolean,
  selectedTeam: Team | undefined,
): ScheduleCell & { date: string; at: string } {
  const start = typeof game.start_time === 'string' ? dayjs(game.start_time) : undefined;
  const valid = start?.isValid() ? start : undefined;
  if (isH2h) return { date: valid?.format('MM/DD/YY') ?? '', at: '@', text: abbrOf(teams.home, '') };
  const home = isHomeOf(game, selectedTeam);
  const opponent = home ? teams.away : teams.home;
  const logo = typeof opponent.logo === 'string' && opponent.logo ? opponent.logo : undefined;
  return { date: valid?.format('M/D') ?? '', at: home ? 'vs' : '@', text: abbrOf(opponent, ''), logo };
}

export function getResultCell(
  game: ScheduleGame,
  teams: { away: Team; home: Team },
  isH2h: boolean,
  selectedTeam: Team | undefined,
): ScheduleCell {
  const { away, home } = pointsOf(game);
  const tie = away === home;
  const winner = game.winning_team_id;
  if (!isH2h) {
    const atHome = isHomeOf(game, selectedTeam);
    // The selected team's points come first: a 3-2 home win and a 3-2 away win both read "3-2".
    const text = atHome ? `${home}-${away}` : `${away}-${home}`;
    const noWinner = winner === undefined || winner === null;
    // A level score counts as a tie only while no winner is recorded; a recorded winner decides
    // the letter even at equal points.
    const letter: ResultLetter = tie && noWinner ? tieLetter(game) : winner === selectedTeam?.id ? 'W' : 'L';
    return { letter, text };
  }
  const homeWon = winner !== undefined && winner !== null && winner === teams.home.id;
  // Head to head puts a winning home side first, otherwise the away side: away 1, home 4 reads
  // "4-1", and away 4, home 1 also reads "4-1".
  const text = homeWon ? `${home}-${away}` : `${away}-${home}`;
  if (tie) return winner === undefined || winner === null ? { letter: tieLetter(game), text } : { text };
  const winnerTeam =
    winner === teams.home.id ? teams.home : winner === teams.away.id ? teams.away : undefined;
  const logo = typeof winnerTeam?.logo === 'string' && winnerTeam.logo ? winnerTeam.logo : undefined;
  return { logo, text };
}

const signed = (v: number) => (v > 0 ? `+${v}` : String(v));

/**
 * The result against the spread is worked out from the away line alone; the home line only
 * supplies the text when the home side is shown.
 */
export function getAtsCell(
  game: ScheduleGame,
  teams: { away: Team; home: Team },
  isH2h: boolean,
  selectedTeam: Team | undefined,
): ScheduleCell {
  const lines = consensusLines(game, 'spread');
  const spreadHome = lineValue(lines.find((l) => l.side === 'home')?.value);
  const spreadAway = lineValue(lines.find((l) => l.side === 'away')?.value);
  const { away, home } = pointsOf(game);
  // Away 104 at -4.5 gives 99.5, so a home side on 100 covers although it lost the game.
  const against = away + (spreadAway ?? 0);
  const push = home === against;
  const homeCovers = home > against;
  // Head to head shows the side ahead on points, not the side that covered, and a push shows the
  // home side. Otherwise it is the selected team's side.
  const side = isH2h
    ? push || home > away
      ? 'home'
      : 'away'
    : isHomeOf(game, selectedTeam)
      ? 'home'
      : 'away';
  const spread = side === 'home' ? spreadHome : spreadAway;
  // A pick'em (0) or a missing line has no result against the spread.
  if (!spread || spreadAway === undefined) return EMPTY;
  // W when the shown side is the one that covered. In the 104-100 example the home side covers, so
  // the away side gets L and the home side W.
  const letter: ResultLetter = push ? 'P' : (side === 'home') === homeCovers ? 'W' : 'L';
  const team = side === 'home' ? teams.home : teams.away;
  const text = isH2h
    ? `${abbrOf(team, side === 'home' ? 'Home' : 'Away')} ${signed(spread)}`
    : signed(spread);
  return { letter, text };
}

export function getOuCell(game: ScheduleGame): ScheduleCell {
  // Takes the first total line listed, whichever side it carries.
  const total = lineValue(consensusLines(game, 'total')[0]?.value);
  if (!total) return EMPTY;
  const { away, home } = pointsOf(game);
  const sum = away + home;
  // Scores of 101 and 104 add up to 205: O against 204.5, P against 205, U against 205.5.
  return { letter: sum === total ? 'P' : sum > total ? 'O' : 'U', text: String(total) };
}

/** The two teams of a schedule entry, or undefined when they are not found. */
export const scheduleTeams = (game: Game | null | undefined) => (game ? getTeamsForGame(game) : undefined);
