// The projections tab's lists: per display mode and pick type, the games with a projection and a
// consensus line on their best side, still to start (else completed), ordered by their best edge.
import { entryOf } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { readProFeature, type SlateAnswer, type SlateGame } from '@/model/records/proToday';
import { getGameState } from '@/model/sports/gameStatus';
import { listValues, type Game, type Team } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import {
  getAccessSectionsFromArray,
  getBestProjectionSide,
  getDefaultPickTypeForGameMap,
  getGameHasProjections,
  getGradeForSide,
} from '@/model/pro/proReportUtils';
import { sameJson } from '../shared/keepUnchanged';

/**
 * The order counts: the menu lists the modes in it, and the first one is the mode a new tab starts
 * in.
 */
export const MODES = ['grade', 'edge'] as const;
export type ProjectionsMode = (typeof MODES)[number];
export type ProjectionsPickType = 'spread' | 'total' | 'ml';
export const SCREEN_NAME = 'proProjectionsTab';
export const START_TUTORIAL_KEY = 'projectionsTooltip';
const EXCLUDED_STATUSES = new Set(['postponed', 'suspended']);
const PICK_TYPES: readonly ProjectionsPickType[] = ['spread', 'total', 'ml'];
const DEFAULT_LEAGUES = ['all', 'nfl', 'ncaaf', 'mlb', 'nba', 'ncaab', 'nhl'];

/**
 * A list holds just the id and search text. The game itself is kept once in gamesById, though it
 * may stand in up to six lists, two modes by three pick types.
 */
export interface ProjectionsEntry {
  key: Game['id'];
  search: string;
}
type ByPickType = Record<ProjectionsPickType, ProjectionsEntry[]>;

export interface ProjectionsGameData {
  league: string;
  gamesById: Record<string, Game>;
  grade: ByPickType;
  edge: ByPickType;
}

const emptyLists = (): ByPickType => ({ spread: [], total: [], ml: [] });

export function getEmptyGameData(league: string): ProjectionsGameData {
  // gamesById has no prototype, so looking up an id can never find an inherited name such as
  // 'constructor'.
  return {
    league,
    gamesById: Object.create(null) as Record<string, Game>,
    grade: emptyLists(),
    edge: emptyLists(),
  };
}

/** The consensus book's full-game line of a side, not a live one. */
export function getStandardMarketFromApiResponseGame(
  game: SlateGame,
  pickType: string,
  side: string,
): MarketLine | undefined {
  const type = pickType === 'ml' ? 'moneyline' : pickType;
  const book = entryOf(game.markets, DEFAULT_CONSENSUS_BOOK_ID);
  const lines = listValues(entryOf(entryOf(book, 'event'), type));
  if (type === 'total') {
    const wanted = side === 'away' ? 'over' : 'under';
    return lines.find((l) => l?.side === wanted && !l.is_live);
  }
  // A missing team id becomes 0, so it cannot match a line whose team_id is missing too, as
  // undefined would equal undefined.
  const teamId = (side === 'away' ? game.away_team_id : game.home_team_id) ?? 0;
  return lines.find((l) => l?.side === side && l.team_id === teamId && !l.is_live);
}

/**
 * Names and abbreviations are joined and lower-cased once here, so that filtering on each
 * keystroke is a plain substring test. Teams 'Alpha' (ALP) and 'Beta' (BET) give
 * 'alphabetaalpbet'.
 */
const searchOf = (game: Game): string => {
  const teams = Array.isArray(game.teams) ? (game.teams as Team[]) : [];
  const [a, b] = [teams[0], teams[1]];
  return `${a?.full_name ?? ''}${b?.full_name ?? ''}${a?.abbr ?? ''}${b?.abbr ?? ''}`.toLowerCase();
};

/** The games of a slate answer: those at the top, then those of each group. */
function gamesOfAnswer(answer: SlateAnswer | undefined): SlateGame[] {
  if (!answer) return [];
  const out: SlateGame[] = [...(answer.games ?? [])];
  for (const group of answer.all_games ?? []) out.push(...(group.games ?? []));
  return out;
}

/**
 * The default leagues stand in when the config gives no list. An empty list is still a list, and
 * lets no game through.
 */
function projectionLeagues(): Set<string> {
  const entry = readProFeature(
    (getValueInJSON as (k: string, f: string) => unknown)('pro_features', 'projections'),
  );
  return new Set(entry?.leagues ?? DEFAULT_LEAGUES);
}

/**
 * A side without a finite edge counts as -100. NaN must not get through, as Math.max(4, NaN) is
 * NaN and the game would lose the good edge of its other side.
 */
const sortValue = (game: Game, pickType: string, side: string): number => {
  const edge = getGradeForSide(game, pickType, side, 'edge');
  return typeof edge === 'number' && Number.isFinite(edge) ? edge : -100;
};
/**
 * A missing or unreadable start time gives 0, which puts the game first among those with an equal
 * edge.
 */
const startOf = (game: Game) => Date.parse(String(game.start_time ?? '')) || 0;

/**
 * A game is ranked by the better of its two sides, and by edge even in grade mode. With edges of
 * 2.5 and -1 its key is 2.5, so it follows a game with 4. Equal keys go by earlier start, then by
 * place in the answer, so the order is the same on each poll.
 */
function ordered(games: SlateGame[], pickType: ProjectionsPickType): Game[] {
  const sides = pickType === 'total' ? ['over', 'under'] : ['away', 'home'];
  return games
    .map((game, order) => ({ game, order, key: Math.max(...sides.map((s) => sortValue(game, pickType, s))) }))
    .sort((a, b) => b.key - a.key || startOf(a.game) - startOf(b.game) || a.order - b.order)
    .map((e) => e.game);
}

/**
 * Builds each of the six lists by itself, so a game may be in the spread list and missing from the
 * total list. A postponed or suspended game, or one of a league that is not enabled, is dropped
 * before that.
 */
export function getGameProjectionData(answer: SlateAnswer | undefined, league: string): ProjectionsGameData {
  const data = getEmptyGameData(league);
  const leagues = projectionLeagues();
  const games = gamesOfAnswer(answer).filter(
    (g) => leagues.has(String(g.league_name)) && !EXCLUDED_STATUSES.has(String(g.status)),
  );
  for (const mode of MODES) {
    for (const pickType of PICK_TYPES) {
      const pregame: SlateGame[] = [];
      const complete: SlateGame[] = [];
      for (const game of games) {
        const best = getBestProjectionSide(game, pickType);
        if (!best || !getStandardMarketFromApiResponseGame(game, pickType, best)) continue;
        if (!getGameHasProjections(game, pickType, mode)) continue;
        // A game that is neither pregame nor complete, such as one in play, goes in no list.
        const state = getGameState(game);
        if (state === 'pregame') pregame.push(game);
        else if (state === 'complete') complete.push(game);
      }
      // Completed games are a fallback, not an addition: 2 pregame and 9 completed games give a
      // list of 2, while 0 and 9 give 9. The choice is made per list, so one pick type may show
      // upcoming games while another shows finished ones.
      for (const game of ordered(pregame.length > 0 ? pregame : complete, pickType)) {
        data[mode][pickType].push({ key: game.id, search: searchOf(game) });
        const id = String(game.id);
        if (!Object.hasOwn(data.gamesById, id)) data.gamesById[id] = game;
      }
    }
  }
  return data;
}

/**
 * The entries are already ordered, and filtering keeps that order. An empty search text keeps
 * every entry; an entry whose game is not in gamesById is skipped.
 */
export function getSections(
  gameData: ProjectionsGameData,
  mode: ProjectionsMode,
  pickType: ProjectionsPickType,
  searchText: string,
) {
  const needle = searchText.toLowerCase();
  const games = gameData[mode][pickType]
    .filter((entry) => !needle || entry.search.includes(needle))
    .map((entry) => gameData.gamesById[String(entry.key)])
    .filter((g): g is Game => !!g);
  return getAccessSectionsFromArray(games);
}

export function getBestPickTypeForGameData(
  league: string,
  mode: ProjectionsMode,
  gameData: ProjectionsGameData,
): ProjectionsPickType {
  const gamesOf = (pickType: ProjectionsPickType) =>
    gameData[mode][pickType].map((e) => gameData.gamesById[String(e.key)]).filter(Boolean);
  // The shared chooser calls the pick type 'moneyline' where this tab says 'ml', so the name is
  // changed on the way in and again on the way out.
  const choice = getDefaultPickTypeForGameMap(league, {
    spread: gamesOf('spread'),
    total: gamesOf('total'),
    moneyline: gamesOf('ml'),
  });
  return choice === 'moneyline' ? 'ml' : choice;
}

/**
 * Compares position by position, so the same games in another order count as a change.
 */
const sameEntries = (a: readonly ProjectionsEntry[], b: readonly ProjectionsEntry[]) =>
  a.length === b.length && a.every((e, i) => e.key === b[i]?.key && e.search === b[i]?.search);

/**
 * The new data with every game that did not change kept as the earlier object, and the earlier data
 * itself when nothing changed: a poll that brings nothing new redraws no card, and one changed game
 * redraws only its own.
 */
export function keepUnchangedGames(
  previous: ProjectionsGameData,
  next: ProjectionsGameData,
): ProjectionsGameData {
  // Lists of another league are never merged, and returning next lets the new league's data
  // replace the old whole.
  if (previous.league !== next.league) return next;
  let changed = false;
  const gamesById = Object.create(null) as Record<string, Game>;
  for (const [id, game] of Object.entries(next.gamesById)) {
    const before = Object.hasOwn(previous.gamesById, id) ? previous.gamesById[id] : undefined;
    if (before !== undefined && sameJson(before, game)) gamesById[id] = before;
    else {
      gamesById[id] = game;
      changed = true;
    }
  }
  // The loop above sees new and altered games but not removed ones. Going from games 1 and 2 to
  // game 1 alone marks nothing there; the counts, 2 against 1, do.
  if (Object.keys(previous.gamesById).length !== Object.keys(next.gamesById).length) changed = true;
  const listsSame = MODES.every((mode) =>
    PICK_TYPES.every((type) => sameEntries(previous[mode][type], next[mode][type])),
  );
  if (!changed && listsSame) return previous;
  // The new lists point into the rebuilt map, in which unchanged games are still the earlier
  // objects, so their memoized cards see the same game prop.
  return { ...next, gamesById };
}
