// The scoreboard markets configuration, contest markets, scoreboard navigation and its labels.
import dayjs from 'dayjs';
import {
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_MY_BOOKS_BEST_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
} from '@/model/constants';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { booksById, getSelectedBookId, getSelectedBookIdWithBestOdds, competitionForId } from './accessors';
import { contestIdFromProps, gamesById } from './contests';
import { leaguesByName } from './leagues';
import { getFavoriteTeams, getScoreboardFilter, getSelectedLeagueWithFilterOverride } from './userPrefs';
import { entryOf } from '@/model/json';
import type { GamesSection } from '@/model/markets/marketConstants';
import type { MarketLine, MarketMeta, MarketsByPeriod, MarketsMap } from '@/model/markets/marketTypes';
import type {
  LeagueMarketsRecord,
  LeagueTabRoute,
  MarketsConfig,
  SubnavItem,
} from '@/model/markets/scoreboardConfig';
import type { Book } from '@/model/odds/bookUtils';
import type { ScoreboardFilter } from '@/model/sports';
import {
  GAMES_SECTIONS_CONFIG,
  getBestOddsBookForId,
  getBetRowHeadersForCompetition,
  getLeagueMeta,
  getLeagueTabRoutes,
  getMarketConfigForLeague,
  getMarketMetaForCustomPickType,
  isInProgress,
  SECTION_SORT_ORDER,
} from './model';
import type {
  MarketsByContest,
  MarketsNav,
  MarketsState,
  NavContestEntry,
} from '@/data/store/reducers/marketsReducer';
import { addAdIndexToScoreboardSections, getGameUserPushNotifications } from './ports';
import { buildPropSections, type PropSection } from './propSections';
import { dateNav, getSelectedLeagueFilterParams } from './marketsNav';
import { now } from '@/platform/clock';
import { dict, keyOf, own, stableSort, type RootState } from './util';
import { isPresent } from '@/model/values';

/**
 * Both are defined in marketsNav.ts and passed on here, so importing them from either module gives
 * the same function objects.
 */
export { dateNav, getSelectedLeagueFilterParams };

const markets = (s: RootState): MarketsState => s.marketsReducer;
type MetaMap = NonNullable<MarketsConfig['markets']>;

/** Screens naming a contest or a market type. */
export interface MarketProps {
  /**
   * getMarketsForEventId takes the first present of contestId, gameId, competitionId and eventId,
   * in that order, so { gameId: 5, eventId: 9 } looks up 5.
   */
  contestId?: unknown;
  gameId?: unknown;
  competitionId?: unknown;
  eventId?: unknown;
  customPickType?: unknown;
  /**
   * Supplied by the caller: the lookup sections are built from this value, not from the stored
   * route that navRoute returns.
   */
  route?: LeagueTabRoute | null;
  selectedSubnavItem?: SubnavItem | null;
  [field: string]: unknown;
}
type Props = MarketProps | null | undefined;

// ---- plain ----
export const config = (s: RootState): MarketsConfig | null => markets(s).config;
export const marketMetaMap = (s: RootState): MetaMap | null | undefined => config(s)?.markets;
/**
 * A second name for the same function, so a change to marketMetaMap shows up under both.
 */
export const marketMetaByCustomPickType = marketMetaMap;
export const nav = (s: RootState): MarketsNav => markets(s).nav;
export const navRoute = (s: RootState): LeagueTabRoute | null => nav(s).route;
export const navSubnavItem = (s: RootState): SubnavItem | null => nav(s).subnavItem;
export const navContests = (s: RootState): NavContestEntry[] => nav(s).contests;
export const navPickContestIds = (s: RootState): (number | string)[] => nav(s).pickContestIds;
export const isLiveToggleEnabled = (s: RootState): boolean => markets(s).isLiveToggleEnabled;
export const marketsByContestId = (s: RootState): MarketsByContest => markets(s).byContestId;
/**
 * The result's first level is the book id; below it come the period, the market type and then the
 * lines.
 */
export const marketsForContestId = (s: RootState, id: unknown): MarketsMap | undefined =>
  entryOf(marketsByContestId(s), keyOf(id));
/**
 * Null says the props carry no contest id, while undefined is left for an id without stored
 * markets.
 */
export const marketsForPropsContestId = (s: RootState, props: Props): MarketsMap | null | undefined => {
  const id = props?.contestId;
  return isPresent(id) ? marketsForContestId(s, id) : null;
};
/**
 * The opening lines sit under their own book id beside the other books, so one more lookup leaves
 * markets keyed by period.
 */
export const openingMarketsForContestId = (s: RootState, id: unknown): MarketsByPeriod | undefined =>
  entryOf(marketsForContestId(s, id), DEFAULT_OPEN_BOOK_ID);
/**
 * A type that is not a string, is empty, or has no entry ends as null, so callers have one missing
 * value to test for.
 */
export const marketMetaForCustomPickType = (s: RootState, type: unknown): MarketMeta | null =>
  (typeof type === 'string' && type ? entryOf(marketMetaMap(s), type) : undefined) ?? null;
export const marketMetaForPropsCustomPickType = (s: RootState, props: Props): MarketMeta | null =>
  marketMetaForCustomPickType(s, props?.customPickType);
export const marketBetTypeFromPropsCustomPick = (s: RootState, props: Props): string | null =>
  marketMetaForPropsCustomPickType(s, props)?.bet_type ?? null;

// ---- memoised ----
export const getMarketsForEventId = createSelector(
  [
    marketsByContestId,
    (_s: RootState, props: Props) =>
      [props?.contestId, props?.gameId, props?.competitionId, props?.eventId].find(isPresent),
  ],
  (byId, id): MarketsMap | null | undefined => (isPresent(id) ? entryOf(byId, keyOf(id)) : null),
);
/**
 * There is no presence check here: whatever contestIdFromProps yields goes straight into the
 * lookup, without the explicit null branch of marketsForPropsContestId.
 */
export const getMarketsForPropsContestId = createSelector(
  [marketsByContestId, contestIdFromProps],
  (byId, id) => entryOf(byId, keyOf(id)),
);
export const getScoreboardHasLiveGames = createSelector([navContests], (list) =>
  list.some((c) => isInProgress(c)),
);

export const getSelectedBookWithBestOddsForScoreboard = createSelector(
  [getSelectedBookIdWithBestOdds, booksById],
  (id, byId): Book | undefined => {
    // These two ids stand for a best-odds choice, so their book comes from getBestOddsBookForId
    // and the book table is not consulted.
    if (id === DEFAULT_BEST_ODDS_BOOK_ID || id === DEFAULT_MY_BOOKS_BEST_BOOK_ID)
      return getBestOddsBookForId(id);
    // An id the table does not hold falls back to the consensus book; the result is undefined only
    // when that entry is missing too.
    return entryOf(byId, id) ?? entryOf(byId, DEFAULT_CONSENSUS_BOOK_ID);
  },
);

/**
 * Null covers both no selected league and a league without a config;
 * getScoreboardSectionsForLookupData reduces this to a yes or no flag.
 */
export const getSelectedLeagueConfig = createSelector(
  [getSelectedLeagueWithFilterOverride, config],
  (league, c): LeagueMarketsRecord | null => (league ? (getMarketConfigForLeague(c, league) ?? null) : null),
);
export const getSelectedLeagueTabRoutes = createSelector(
  [getSelectedLeagueWithFilterOverride, getSelectedLeagueConfig, navContests, marketMetaMap],
  (league, leagueConfig, contests, metaMap) => getLeagueTabRoutes(league, leagueConfig, contests, metaMap),
);
const selectedFilterOf = (s: RootState): ScoreboardFilter => getScoreboardFilter(s);
export const getMarketsCalendarDates = createSelector(
  [getSelectedLeagueWithFilterOverride, leaguesByName, selectedFilterOf],
  (league, byLeague, filter) => getLeagueMeta(league, byLeague, filter),
);

/**
 * An empty result means there is no week to name, which getSelectedDateAbbr takes as the signal to
 * show a date instead.
 */
export const getSelectedWeekAbbr = createSelector([dateNav, getMarketsCalendarDates], (dn, meta): string => {
  // Season type and week fall back separately: a navigator holding only week 3 gives week 3 of the
  // league's current season type.
  const seasonType = dn.seasonType ?? meta?.current_season_type;
  const week = dn.week ?? meta?.current_week;
  const list = entryOf(meta?.calendar_info, keyOf(seasonType) ?? '');
  if (!isPresent(seasonType) || !list) return '';
  // The comparison is strict, so a week of '3' would not match 3. A week absent from the list
  // gives the empty label.
  return list.find((e) => e.week === week)?.abbr ?? '';
});
/**
 * This is the first entry in stored order, which is neither necessarily the earliest start nor the
 * first row after getContestDataSorted.
 */
export const getFirstContestStartTime = createSelector([navContests], (list) => list[0]?.startTime);
/**
 * The label is the first available of the week's abbreviation, the navigator's date, the first
 * contest's start and the current day. Dates have no leading zeros, so 5 September reads 9/5.
 */
export const getSelectedDateAbbr = createSelector(
  [getSelectedWeekAbbr, dateNav, getFirstContestStartTime],
  (week, dn, first): string => {
    if (week) return week;
    if (isPresent(dn.date)) return dayjs(dn.date).format('M/D');
    if (isPresent(first)) return dayjs(first).format('M/D');
    return dayjs(now()).format('M/D');
  },
);

/**
 * Scores are 1 or 2: one point for a favorite team and one for an alert entry. Contests with
 * neither are left out, and getContestDataSorted relies on that to see that there is nothing to
 * rank.
 */
export const getContestSortPriorityMap = createSelector(
  [navContests, getFavoriteTeams, getGameUserPushNotifications],
  (contests, teams, alerts): Readonly<Record<string, number>> => {
    // Favorites may be team objects or bare ids. Turning both into strings lets 12 match '12' in
    // the contest's teamIds.
    const teamIds = new Set((teams ?? []).map((t) => String(typeof t === 'object' ? t.id : t)));
    const out = dict<number>();
    for (const c of contests) {
      const id = c.id;
      if (!isPresent(id)) continue;
      let count = 0;
      // A contest between two favorite teams still gets a single point, because some() only asks
      // whether one matches.
      if ((c.teamIds ?? []).some((t) => teamIds.has(String(t)))) count += 1;
      if (isPresent(own(alerts, keyOf(id)))) count += 1;
      if (count) out[String(id)] = count;
    }
    return out;
  },
);

export const getContestDataSorted = createSelector(
  [navContests, navPickContestIds, getContestSortPriorityMap],
  (contests, pickIds, priority): readonly NavContestEntry[] => {
    const picks = new Set(pickIds.map(String));
    // With no picks and no priorities the stored array itself is returned, so its order and its
    // reference stay unchanged.
    if (!picks.size && !Object.keys(priority).length) return contests;
    const score = (c: NavContestEntry): number => {
      const id = String(c.id);
      // The 999 outweighs the highest priority of 2, so a picked contest with no other points
      // (999) still precedes an unpicked one with both (2). A picked one with both scores 1001.
      return (picks.has(id) ? 999 : 0) + (entryOf(priority, id) ?? 0);
    };
    return stableSort(contests, (a, b) => score(b) - score(a));
  },
);

/** A row of the scoreboard's game list: the contest to draw. */
export interface GameListRow {
  id: NavContestEntry['id'];
  leagueName: NavContestEntry['leagueName'];
}
/**
 * The section's config fields plus its rows; adIndex is not set while the sections are being
 * grouped.
 */
export type GameListSection = GamesSection & { data: GameListRow[]; adIndex?: number };

/**
 * Contests arrive already ranked and are then filtered and grouped by status, so rows inside a
 * section keep the ranked order. A search that is not a string counts as no search.
 */
export const getScoreboardSectionsForGameList = createSelector(
  [getContestDataSorted, (_s: RootState, search?: unknown) => (typeof search === 'string' ? search : '')],
  (contests, search): readonly GameListSection[] => {
    const needle = search.toLocaleLowerCase();
    const sections = new Map<string, GameListSection>();
    for (const c of contests) {
      if (needle) {
        // Only the search term is lower-cased, so searchKey has to be stored in lower case to
        // match. During a search, contests without a string key drop out.
        const key = c.searchKey;
        if (typeof key !== 'string' || !key.includes(needle)) continue;
      }
      const status = c.status;
      const head = entryOf(GAMES_SECTIONS_CONFIG, status);
      // A contest whose status has no section config appears in no section at all.
      if (!head) continue;
      // The config entry is copied and given a fresh data array, so pushing rows does not alter
      // the shared GAMES_SECTIONS_CONFIG.
      if (!sections.has(status)) sections.set(status, { ...head, data: [] });
      sections.get(status)?.data.push({ id: c.id, leagueName: c.leagueName });
    }
    if (!sections.size) return EMPTY_ARRAY;
    const order: readonly string[] = SECTION_SORT_ORDER;
    // The map yields sections in the order their first contest turned up, hence this sort. A key
    // missing from SECTION_SORT_ORDER has index -1 and goes to the front.
    const list = [...sections.values()].sort(
      (a, b) => order.indexOf(String(a.key)) - order.indexOf(String(b.key)),
    );
    return addAdIndexToScoreboardSections(list);
  },
);

/** The one section of the three-way list: the ids of the scoreboard's contests. */
export interface ButtonListSection {
  key: string;
  id: string;
  data: NavContestEntry['id'][];
}
/**
 * Ids follow the stored contest order; picks, favorites and alerts do not move them here.
 */
export const getScoreboardSectonsForGameButtonList = createSelector(
  [navContests],
  (contests): readonly ButtonListSection[] => {
    if (!contests.length) return EMPTY_ARRAY;
    return [{ key: 'contest_ids', id: 'contest_ids', data: contests.map((c) => c.id) }];
  },
);

/**
 * The whole props object is an input although only route and selectedSubnavItem are read from it,
 * so callers should keep passing the same object while nothing changes.
 */
export const getScoreboardSectionsForLookupData = createSelector(
  [
    navContests,
    gamesById,
    marketsByContestId,
    marketMetaMap,
    getSelectedLeagueConfig,
    getSelectedBookId,
    (_s: RootState, props: Props) => props,
  ],
  (contests, games, byContest, metaMap, leagueConfig, bookId, props): readonly PropSection[] => {
    const sections = buildPropSections({
      route: props?.route,
      selectedSubnavItem: props?.selectedSubnavItem,
      hasLeagueConfig: Boolean(leagueConfig),
      bookId,
      contests,
      gamesById: games,
      marketsByContestId: byContest,
      marketMeta: metaMap,
    });
    // Empty results are replaced by the shared constant, so one empty list has the same reference
    // as the next.
    return sections.length ? sections : EMPTY_ARRAY;
  },
);

/**
 * Unlike marketMetaForCustomPickType, this resolves the type through the model's function with the
 * whole config, not by a direct lookup in the map.
 */
export const getMarketMeta = createSelector(
  [config, (_s: RootState, type: unknown) => type],
  (c, type): MarketMeta | null =>
    typeof type === 'string' && type ? (getMarketMetaForCustomPickType(c, type) ?? null) : null,
);
export const getMarketMetaForPick = createSelector(
  [
    marketMetaMap,
    (_s: RootState, pick: { custom_pick_type?: string | null } | null | undefined) => pick?.custom_pick_type,
  ],
  (map, type): MarketMeta | null | undefined => (typeof type === 'string' ? entryOf(map, type) : undefined),
);
export const getBetRowHeadersForCompetitionId = createSelector([competitionForId], (c) =>
  getBetRowHeadersForCompetition(c),
);

/**
 * Each pair names a market type and a side, and together they match the cells of the result below.
 * The const assertion keeps the types literal, which lets out[type][side] type-check.
 */
const STANDARD_SLOTS = [
  ['moneyline', 'away'],
  ['moneyline', 'home'],
  ['total', 'over'],
  ['total', 'under'],
  ['spread', 'away'],
  ['spread', 'home'],
] as const;

/**
 * A null cell means that none of the books tried had a matching line.
 */
type StandardMarkets = Record<'moneyline' | 'total' | 'spread', Record<string, MarketLine | null>>;

/**
 * Arguments after the state are game id, period, book id and live flag. Period defaults to 'event'
 * and the flag to false.
 */
export const getStandardGameMarketsForGameId = createSelector(
  [
    (s: RootState, gameId: unknown) => marketsForContestId(s, gameId),
    (_s: RootState, _g: unknown, period?: unknown) => period ?? 'event',
    (_s: RootState, _g: unknown, _p?: unknown, bookId?: unknown) => bookId,
    (_s: RootState, _g: unknown, _p?: unknown, _b?: unknown, isLive?: unknown) => isLive ?? false,
  ],
  (gameMarkets, period, bookId, isLive): StandardMarkets => {
    // Books are listed in order of preference. Comparing as strings recognises the consensus id as
    // number or text, so it is not searched twice.
    const books =
      !isPresent(bookId) || String(bookId) === String(DEFAULT_CONSENSUS_BOOK_ID)
        ? [DEFAULT_CONSENSUS_BOOK_ID]
        : [bookId, DEFAULT_CONSENSUS_BOOK_ID];
    const out: StandardMarkets = {
      moneyline: { away: null, home: null },
      total: { over: null, under: null },
      spread: { away: null, home: null },
    };
    for (const [type, side] of STANDARD_SLOTS) {
      // The fallback works slot by slot: the moneyline can come from the chosen book while a
      // spread it lacks comes from the consensus book.
      for (const book of books) {
        const lines = Object.values(
          entryOf(entryOf(entryOf(gameMarkets, keyOf(book)), keyOf(period)), type) ?? {},
        );
        // The live flag must match exactly, so a line without is_live fits neither true nor false.
        // If the chosen book has no live line, the consensus book's live line is tried, not the
        // chosen book's pre-game one.
        const found = lines.find((l) => l.side === side && l.is_live === isLive);
        if (found) {
          out[type][side] = found;
          // Stopping at the first hit keeps the preferred book's line; otherwise the consensus
          // line would overwrite it.
          break;
        }
      }
    }
    return out;
  },
);

export const marketsSelectors = {
  config,
  marketMetaMap,
  marketMetaByCustomPickType,
  nav,
  navRoute,
  navSubnavItem,
  navContests,
  navPickContestIds,
  dateNav,
  isLiveToggleEnabled,
  marketsByContestId,
  marketsForContestId,
  marketsForPropsContestId,
  openingMarketsForContestId,
  marketMetaForCustomPickType,
  marketMetaForPropsCustomPickType,
  marketBetTypeFromPropsCustomPick,
  getMarketsForEventId,
  getMarketsForPropsContestId,
  getScoreboardHasLiveGames,
  getSelectedBookWithBestOddsForScoreboard,
  getSelectedLeagueConfig,
  getSelectedLeagueTabRoutes,
  getMarketsCalendarDates,
  getSelectedLeagueFilterParams,
  getSelectedWeekAbbr,
  getFirstContestStartTime,
  getSelectedDateAbbr,
  getContestSortPriorityMap,
  getContestDataSorted,
  getScoreboardSectionsForGameList,
  getScoreboardSectonsForGameButtonList,
  getScoreboardSectionsForLookupData,
  getMarketMeta,
  getMarketMetaForPick,
  getBetRowHeadersForCompetitionId,
  getStandardGameMarketsForGameId,
};
