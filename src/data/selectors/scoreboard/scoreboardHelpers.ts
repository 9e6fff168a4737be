// List logic shared by the scoreboard lists: sections, the promotion slot, score-strip order,
// sub-league filter options (./scoreboardFilters) and short display names. Pure functions only.
import { convertToTitleCase } from '@/model/format';
import type { SubscriptionIndexView } from '@/model/alerts/alertTypes';
import { getGameHasFavoriteTeam, isComplete, isInProgress, type Game, type Team } from '@/model/sports';
import { addAdIndexToScoreboardSections } from './adSlot';
import { getGameHasNotifications } from '@/model/alerts/gameHasNotifications';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getFilterOptions, scoreboardFilterConfig } from './scoreboardFilters';

export { addAdIndexToScoreboardSections, getDisplayNameForSportName };
// The sub-league filter options are a module of their own: the start's selectors read them, without
// the lists' sections and orders.
export {
  firstFilterEntry,
  getChosenOptionKey,
  getFilterOptions,
  scoreboardFilterConfig,
  type FilterEntry,
  type LeagueFilterOption,
} from './scoreboardFilters';

export type ScoreboardSectionKey = 'inprogress' | 'scheduled' | 'complete';

export interface ScoreboardRow {
  gameId: number | string | null | undefined;
  status: ScoreboardSectionKey;
}

export interface ScoreboardSection {
  key: ScoreboardSectionKey;
  id: ScoreboardSectionKey;
  title: string;
  data: ScoreboardRow[];
  showLiveToggle: boolean;
  hideHeader: boolean;
  adIndex?: number;
}

/**
 * Statuses outside both sets count as complete, so a new pregame or live status has to be added
 * here or its games land in the last section.
 */
const PREGAME = new Set(['scheduled', 'created']);
const IN_PROGRESS = new Set(['inprogress', 'manual_entry', 'halftime', 'delayed', 'weatherdelay']);
const SECTION_ORDER: readonly ScoreboardSectionKey[] = ['inprogress', 'scheduled', 'complete'];

/**
 * A missing game or a status that is not a string also gives 'complete'.
 */
export function getScoreboardSectionStatusFromGameStatus(
  game: { status?: string | null } | null | undefined,
): ScoreboardSectionKey {
  const status = game?.status;
  if (typeof status === 'string' && PREGAME.has(status)) return 'scheduled';
  if (typeof status === 'string' && IN_PROGRESS.has(status)) return 'inprogress';
  return 'complete';
}

function sectionTitle(key: ScoreboardSectionKey): string {
  return convertToTitleCase(key === 'inprogress' ? 'in progress' : key);
}

/**
 * Prefers the team embedded in the game, then looks up the side's id in `teams`, which may be an
 * array or a record. The ids are compared strictly, so "5" does not match 5.
 */
function teamOf(game: Game, side: 'home' | 'away'): Team | undefined {
  const direct = side === 'home' ? game.home_team : game.away_team;
  if (direct) return direct;
  const id = side === 'home' ? game.home_team_id : game.away_team_id;
  const teams = game.teams;
  if (!teams || id === undefined || id === null) return undefined;
  const list = Array.isArray(teams) ? teams : Object.values(teams as Record<string, Team | null | undefined>);
  return list.find((t): t is Team => !!t && t.id === id);
}

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * Joins both abbreviations and then both full names, home before away, in lower case. Callers must
 * lower-case the search text too. A missing team adds only empty parts.
 */
export function getGameSearchTerm(game: Game): string {
  const home = teamOf(game, 'home');
  const away = teamOf(game, 'away');
  return [text(home?.abbr), text(away?.abbr), text(home?.full_name), text(away?.full_name)]
    .join(' ')
    .toLowerCase();
}

/** Sections of the full game list, in the order in progress, scheduled, complete. */
export function getScoreboardSections(
  games: readonly (Game | null | undefined)[] | null | undefined,
  searchText?: string | null,
): ScoreboardSection[] {
  // Games are grouped by status first. The display order is applied afterwards, so the order of
  // the input decides only the order of rows within a section.
  const byKey = new Map<ScoreboardSectionKey, ScoreboardSection>();
  const search = (searchText ?? '').toLowerCase();
  for (const game of games ?? []) {
    if (!game) continue;
    const key = getScoreboardSectionStatusFromGameStatus(game);
    // The section is created before the search test below. A status whose games all fail the
    // search therefore keeps its section with empty data, while a status with no games gets none.
    let section = byKey.get(key);
    if (!section) {
      section = {
        key,
        id: key,
        title: sectionTitle(key),
        data: [],
        showLiveToggle: false,
        hideHeader: false,
      };
      byKey.set(key, section);
    }
    // Plain substring test: the typed text is never turned into a pattern.
    if (!search || getGameSearchTerm(game).includes(search))
      section.data.push({ gameId: game.id, status: key });
  }
  // Walks the fixed order rather than the map, whose order depends on which status came first in
  // the input.
  const ordered = SECTION_ORDER.flatMap((key) => {
    const s = byKey.get(key);
    return s ? [s] : [];
  });
  // This has to follow the ordering, because the slot is counted across sections. With 2 games in
  // progress and 5 scheduled, the third row is the first scheduled one, so that section gets
  // adIndex 0. Fewer than three rows give no slot.
  return addAdIndexToScoreboardSections(ordered);
}

type PickLike = { game_id?: number | string | null } | null | undefined;

/** Score-strip order; sorts `games` in place (stable) and returns it. */
export function sortScorestripGames<G extends Game>(
  games: G[],
  picks: readonly PickLike[] | null | undefined,
  subscriptions: SubscriptionIndexView | null | undefined,
  favoriteTeams: readonly ({ id?: number | null } | null | undefined)[] | null | undefined,
): G[] {
  // Ids are held as strings so that a pick with game_id "12" matches a game whose id is the number
  // 12.
  const pickGames = new Set<string>();
  for (const pick of picks ?? []) {
    const id = pick?.game_id;
    if (id !== undefined && id !== null) pickGames.add(String(id));
  }
  // Lower values sort first, and an earlier position outweighs all later ones. A live game
  // starting [0, 0] precedes a scheduled one starting [1, 0] even if only the latter has a pick,
  // and completed games starting [1, 1] come last. Picks, notifications and favorite teams only
  // order games within those groups.
  const rank = (game: G): number[] => [
    isInProgress(game) ? 0 : 1,
    isComplete(game) ? 1 : 0,
    game.id !== undefined && game.id !== null && pickGames.has(String(game.id)) ? 0 : 1,
    getGameHasNotifications(game, subscriptions) ? 0 : 1,
    getGameHasFavoriteTeam(game, favoriteTeams ?? null) ? 0 : 1,
  ];
  // Ranks are worked out once per game before sorting, so the comparator only looks them up
  // instead of repeating the pick, notification and favorite checks for each comparison.
  const keyed = new Map<G, number[]>();
  for (const game of games) keyed.set(game, rank(game));
  games.sort((a, b) => {
    const ka = keyed.get(a) ?? [];
    const kb = keyed.get(b) ?? [];
    for (let i = 0; i < ka.length; i++) {
      const d = (ka[i] ?? 0) - (kb[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  });
  return games;
}

// ---- Display names ----

export function getTeamNameForScoreboard(team: { abbr?: string | null } | null | undefined): string {
  const abbr = team?.abbr;
  if (typeof abbr !== 'string' || !abbr) return '';
  // The suffix has to go before the cut: 'ABC (W)' becomes 'ABC', while cutting first would leave
  // 'ABC ' with a trailing space. Longer abbreviations are reduced to four characters.
  return abbr.replaceAll(' (W)', '').slice(0, 4);
}

export const scoreboardHelpers = Object.freeze({
  getScoreboardSectionStatusFromGameStatus,
  getScoreboardSections,
  addAdIndexToScoreboardSections,
  sortScorestripGames,
  getFilterOptions,
  getDisplayNameForSportName,
  getTeamNameForScoreboard,
  getGameHasNotifications,
  scoreboardFilterConfig,
});
