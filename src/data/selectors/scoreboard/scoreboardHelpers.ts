// List logic shared by the scoreboard lists: sections, the promotion slot, score-strip order,
// sub-league filter options and short display names. Pure functions only.
import dayjs from 'dayjs';
import { convertToTitleCase } from '@/model/format';
import { entryOf } from '@/model/json';
import type { SubscriptionIndexView } from '@/model/alerts/alertTypes';
import type { LeagueFilterEntry, LeagueMeta } from '@/model/sports/leagueUtils';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefsReducer';
import {
  buildLeagueConfig,
  getFilterLeaguesForSport,
  getGameHasFavoriteTeam,
  getSportForLeague,
  isComplete,
  isInProgress,
  type Game,
  type Team,
} from '@/model/sports';
import { addAdIndexToScoreboardSections } from './adSlot';
import { getGameHasNotifications } from '@/model/alerts/gameHasNotifications';
import { getDisplayNameForSportName } from '@/model/format/sportNames';

export { addAdIndexToScoreboardSections, getDisplayNameForSportName };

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

const PREGAME = new Set(['scheduled', 'created']);
const IN_PROGRESS = new Set(['inprogress', 'manual_entry', 'halftime', 'delayed', 'weatherdelay']);
const SECTION_ORDER: readonly ScoreboardSectionKey[] = ['inprogress', 'scheduled', 'complete'];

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
  const byKey = new Map<ScoreboardSectionKey, ScoreboardSection>();
  const search = (searchText ?? '').toLowerCase();
  for (const game of games ?? []) {
    if (!game) continue;
    const key = getScoreboardSectionStatusFromGameStatus(game);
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
  const ordered = SECTION_ORDER.flatMap((key) => {
    const s = byKey.get(key);
    return s ? [s] : [];
  });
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
  const pickGames = new Set<string>();
  for (const pick of picks ?? []) {
    const id = pick?.game_id;
    if (id !== undefined && id !== null) pickGames.add(String(id));
  }
  const rank = (game: G): number[] => [
    isInProgress(game) ? 0 : 1,
    isComplete(game) ? 1 : 0,
    game.id !== undefined && game.id !== null && pickGames.has(String(game.id)) ? 0 : 1,
    getGameHasNotifications(game, subscriptions) ? 0 : 1,
    getGameHasFavoriteTeam(game, favoriteTeams ?? null) ? 0 : 1,
  ];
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

// ---- Sub-league filter options ----

export type FilterEntry = LeagueFilterEntry;

export interface LeagueFilterOption {
  key: string | number;
  title: string;
  league: string;
  optionName?: 'division' | 'conference' | 'event';
  secondary?: string;
  tournaments?: FilterEntry;
  leagueOverride?: { id?: string; display?: string };
  scoreboardFilter: LeagueScoreboardFilter;
}

/** The first entry of a stored filter: what a choice of it reports. */
export function firstFilterEntry(
  filter: LeagueScoreboardFilter | null | undefined,
): LeagueScoreboardFilter[string] | undefined {
  if (!filter) return undefined;
  const first = Object.keys(filter)[0];
  return first === undefined ? undefined : (entryOf(filter, first) ?? undefined);
}

/** The option the sub-league button shows as chosen: the stored filter's first entry id, else the first option. */
export function getChosenOptionKey(
  options: readonly LeagueFilterOption[],
  filter: LeagueScoreboardFilter | null | undefined,
): string | number | undefined {
  const id = firstFilterEntry(filter)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : options[0]?.key;
}

interface FilterFlags {
  showConferenceFilters?: boolean;
  showEventFilters?: boolean;
  showLeagueFilters?: boolean;
}

export const scoreboardFilterConfig: Readonly<Record<string, FilterFlags>> = Object.freeze({
  default: { showConferenceFilters: false },
  ncaaf: { showConferenceFilters: true },
  ncaab: { showConferenceFilters: true },
  ncaaw: { showConferenceFilters: true },
  soccer: { showLeagueFilters: true },
  tennis: { showLeagueFilters: true },
  pga: { showEventFilters: true },
  nascar_cup: { showEventFilters: true },
});

const entries = (value: readonly FilterEntry[] | null | undefined): readonly FilterEntry[] => value ?? [];

const keyOf = (entry: FilterEntry): string | number =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '';

export function getFilterOptions(
  league: string,
  leagueRecord: LeagueMeta | null | undefined,
): LeagueFilterOption[] {
  const record = leagueRecord ?? {};
  const flags = buildLeagueConfig<FilterFlags>(league, scoreboardFilterConfig);
  const out: LeagueFilterOption[] = [];
  const tournaments = record.tournaments;
  if (record.current_season_type === 'post' && Array.isArray(tournaments)) {
    for (const t of entries(tournaments)) {
      out.push({
        key: keyOf(t),
        title: text(t.display),
        league,
        tournaments: t,
        scoreboardFilter: { tournaments: t },
      });
    }
  } else if (flags.showConferenceFilters === true) {
    for (const d of entries(record.divisions)) {
      out.push({
        key: keyOf(d),
        title: text(d.display),
        league,
        optionName: 'division',
        scoreboardFilter: { division: d },
      });
    }
    for (const c of entries(record.conferences)) {
      out.push({
        key: keyOf(c),
        title: text(c.display),
        league,
        optionName: 'conference',
        scoreboardFilter: { conference: c },
      });
    }
  } else if (flags.showEventFilters === true) {
    for (const e of entries(record.competitions)) {
      const id = keyOf(e);
      const filter = Object.create(null) as LeagueScoreboardFilter;
      // An event id such as "__proto__" must not reach a plain object's prototype.
      filter[String(id)] = e;
      const start = e.start_time ? dayjs(e.start_time) : null;
      out.push({
        key: id,
        title: text(e.display),
        league,
        optionName: 'event',
        secondary: start?.isValid() ? start.format('MMM DD') : '',
        scoreboardFilter: { ...filter },
      });
    }
  }
  if (flags.showLeagueFilters === true) {
    const sport = getSportForLeague(league) ?? league;
    out.push({ key: 0, title: 'All Leagues', league, leagueOverride: {}, scoreboardFilter: {} });
    for (const fl of getFilterLeaguesForSport(sport)) {
      out.push({
        key: fl.id,
        title: fl.display,
        league,
        leagueOverride: fl,
        scoreboardFilter: { leagueOverride: { id: fl.id, display: fl.display } },
      });
    }
  }
  return out;
}

// ---- Display names ----

export function getTeamNameForScoreboard(team: { abbr?: string | null } | null | undefined): string {
  const abbr = team?.abbr;
  if (typeof abbr !== 'string' || !abbr) return '';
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
