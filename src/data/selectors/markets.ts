// The scoreboard markets configuration, contest markets, scoreboard navigation and its labels.
import dayjs from 'dayjs';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from './constants';
import { createSelector, EMPTY_ARRAY } from './createSelector';
import { booksById, getSelectedBookId, getSelectedBookIdWithBestOdds } from './accessors';
import { competitionForId, contestIdFromProps } from './contests';
import { leaguesByName } from './main';
import { getFavoriteTeams, getScoreboardFilter, getSelectedLeague, getSelectedLeagueWithFilterOverride } from './userPrefs';
import {
  getBestOddsBookForId,
  getBetRowHeadersForCompetition,
  getLeagueMeta,
  getLeagueTabRoutes,
  getMarketConfigForLeague,
  getMarketMetaForCustomPickType,
  GAMES_SECTIONS_CONFIG,
  isInProgress,
  SECTION_SORT_ORDER,
} from './model';
import { addAdIndexToScoreboardSections, getGameUserPushNotifications } from './neighbours';
import {
  getPropsDataColumnsForMarkets,
  getPropSectionDataWithMarketItemsArray,
  getSectionListColumnsForMarketDataColumns,
  getSectionListDataType,
  getSectionListDisplayType,
  sortMarketPropSectionData,
} from './marketRowData';
import { now } from '@/platform/clock';
import { arr, at, dict, isSet, keyOf, own, rec, slice, stableSort, valuesOf, type AnyState, type Props, type Rec } from './util';

const markets = (s: AnyState, name: string): unknown => own(slice(s, 'marketsReducer'), name);

// ---- plain ----
export const config = (s: AnyState): unknown => markets(s, 'config') ?? null;
export const marketMetaMap = (s: AnyState): unknown => own(config(s), 'markets');
export const marketMetaByCustomPickType = marketMetaMap;
export const nav = (s: AnyState): unknown => markets(s, 'nav');
export const navRoute = (s: AnyState): unknown => own(nav(s), 'route') ?? null;
export const navSubnavItem = (s: AnyState): unknown => own(nav(s), 'subnavItem') ?? null;
export const navContests = (s: AnyState): unknown => own(nav(s), 'contests');
export const navPickContestIds = (s: AnyState): unknown => own(nav(s), 'pickContestIds');
export const dateNav = (s: AnyState): unknown => markets(s, 'dateNav');
export const isLiveToggleEnabled = (s: AnyState): unknown => markets(s, 'isLiveToggleEnabled');
export const marketsByContestId = (s: AnyState): unknown => markets(s, 'byContestId');
export const marketsForContestId = (s: AnyState, id: unknown): unknown => own(marketsByContestId(s), keyOf(id));
export const marketsForPropsContestId = (s: AnyState, props: Props): unknown => {
  const id = own(props, 'contestId');
  return isSet(id) ? marketsForContestId(s, id) : null;
};
export const openingMarketsForContestId = (s: AnyState, id: unknown): unknown => own(marketsForContestId(s, id), DEFAULT_OPEN_BOOK_ID);
export const marketMetaForCustomPickType = (s: AnyState, type: unknown): unknown =>
  (typeof type === 'string' && type ? own(marketMetaMap(s), type) : undefined) ?? null;
export const marketMetaForPropsCustomPickType = (s: AnyState, props: Props): unknown =>
  marketMetaForCustomPickType(s, own(props, 'customPickType'));
export const marketBetTypeFromPropsCustomPick = (s: AnyState, props: Props): unknown =>
  own(marketMetaForPropsCustomPickType(s, props), 'bet_type') ?? null;

// ---- memoised ----
export const getMarketsForEventId = createSelector(
  [marketsByContestId, (_s: AnyState, props: Props) => [own(props, 'contestId'), own(props, 'gameId'), own(props, 'competitionId'), own(props, 'eventId')].find(isSet)],
  (byId, id): unknown => (isSet(id) ? own(byId, keyOf(id)) : null),
);
export const getMarketsForPropsContestId = createSelector([marketsByContestId, contestIdFromProps], (byId, id) => own(byId, keyOf(id)));
export const getScoreboardHasLiveGames = createSelector([navContests], (list) => (arr(list) ?? []).some((c) => isInProgress(c)));

export const getSelectedBookWithBestOddsForScoreboard = createSelector(
  [getSelectedBookIdWithBestOdds, booksById],
  (id, byId): unknown => {
    const n = Number(id);
    if (n === -1 || n === -2) return getBestOddsBookForId(n);
    return own(byId, keyOf(id)) ?? own(byId, DEFAULT_CONSENSUS_BOOK_ID);
  },
);

export const getSelectedLeagueConfig = createSelector([getSelectedLeagueWithFilterOverride, config], (league, c): unknown =>
  league ? (getMarketConfigForLeague(c, league) ?? null) : null,
);
export const getSelectedLeagueTabRoutes = createSelector(
  [getSelectedLeagueWithFilterOverride, getSelectedLeagueConfig, navContests, marketMetaMap],
  (league, leagueConfig, contests, metaMap) => getLeagueTabRoutes(league, leagueConfig, contests, metaMap),
);
const selectedFilterOf = (s: AnyState): unknown => getScoreboardFilter(s);
export const getMarketsCalendarDates = createSelector(
  [getSelectedLeagueWithFilterOverride, leaguesByName, selectedFilterOf],
  (league, byLeague, filter) => getLeagueMeta(league, byLeague, filter),
);

export const getSelectedLeagueFilterParams = createSelector([getSelectedLeague, selectedFilterOf], (league, filters) => {
  const entry = typeof league === 'string' ? own(filters, league) : undefined;
  const out: Record<string, unknown> = {};
  for (const [field, param] of [['division', 'division'], ['conference', 'conference'], ['tournaments', 'tournament']] as const) {
    const id = at(entry, field, 'id');
    if (isSet(id)) out[param] = id;
  }
  return out;
});

export const getSelectedWeekAbbr = createSelector([dateNav, getMarketsCalendarDates], (dn, meta): string => {
  const seasonType = own(dn, 'seasonType') ?? own(meta, 'current_season_type');
  const week = own(dn, 'week') ?? own(meta, 'current_week');
  const list = arr(at(meta, 'calendar_info', keyOf(seasonType) ?? ''));
  if (!isSet(seasonType) || !list) return '';
  const abbr = own(list.find((e) => own(e, 'week') === week), 'abbr');
  return typeof abbr === 'string' ? abbr : '';
});
export const getFirstContestStartTime = createSelector([navContests], (list) => own(arr(list)?.[0], 'startTime'));
export const getSelectedDateAbbr = createSelector([getSelectedWeekAbbr, dateNav, getFirstContestStartTime], (week, dn, first): string => {
  if (week) return week;
  const date = own(dn, 'date');
  if (isSet(date)) return dayjs(date as string).format('M/D');
  if (isSet(first)) return dayjs(first as string).format('M/D');
  return dayjs(now()).format('M/D');
});

export const getContestSortPriorityMap = createSelector(
  [navContests, getFavoriteTeams, getGameUserPushNotifications],
  (contests, teams, alerts): Readonly<Record<string, number>> => {
    const teamIds = new Set((arr(teams) ?? []).map((t) => String(rec(t) ? own(t, 'id') : t)));
    const out = dict<number>();
    for (const c of arr(contests) ?? []) {
      const id = own(c, 'id');
      if (!isSet(id)) continue;
      let count = 0;
      if ((arr(own(c, 'teamIds')) ?? []).some((t) => teamIds.has(String(t)))) count += 1;
      if (isSet(own(alerts, keyOf(id)))) count += 1;
      if (count) out[String(id)] = count;
    }
    return out;
  },
);

export const getContestDataSorted = createSelector(
  [navContests, navPickContestIds, getContestSortPriorityMap],
  (contests, pickIds, priority): readonly unknown[] => {
    const list = arr(contests) ?? EMPTY_ARRAY;
    const picks = new Set((arr(pickIds) ?? []).map(String));
    if (!picks.size && !Object.keys(priority).length) return list;
    const score = (c: unknown): number => {
      const id = String(own(c, 'id'));
      return (picks.has(id) ? 999 : 0) + (Object.hasOwn(priority, id) ? (priority[id] as number) : 0);
    };
    return stableSort(list, (a, b) => score(b) - score(a));
  },
);

export const getScoreboardSectionsForGameList = createSelector(
  [getContestDataSorted, (_s: AnyState, search?: unknown) => (typeof search === 'string' ? search : '')],
  (contests, search): readonly unknown[] => {
    const needle = search.toLocaleLowerCase();
    const sections = new Map<string, Rec & { data: Rec[] }>();
    for (const c of contests) {
      if (needle) {
        const key = own(c, 'searchKey');
        if (typeof key !== 'string' || !key.includes(needle)) continue;
      }
      const status = own(c, 'status');
      const head = own(GAMES_SECTIONS_CONFIG, keyOf(status));
      if (typeof status !== 'string' || !head) continue;
      if (!sections.has(status)) sections.set(status, { ...(rec(head) ?? {}), data: [] });
      sections.get(status)?.data.push({ id: own(c, 'id'), leagueName: own(c, 'leagueName') });
    }
    if (!sections.size) return EMPTY_ARRAY;
    const order = [...(SECTION_SORT_ORDER as readonly string[])];
    const list = [...sections.values()].sort((a, b) => order.indexOf(String(a.key)) - order.indexOf(String(b.key)));
    return addAdIndexToScoreboardSections(list);
  },
);

export const getScoreboardSectonsForGameButtonList = createSelector([navContests], (contests): readonly unknown[] => {
  const list = arr(contests);
  if (!list || !list.length) return EMPTY_ARRAY;
  return [{ key: 'contest_ids', id: 'contest_ids', data: list.map((c) => own(c, 'id')) }];
});

const propsRoute = (_s: AnyState, props: Props): unknown => own(props, 'route');
const propsSubnav = (_s: AnyState, props: Props): unknown => own(props, 'selectedSubnavItem');
const getLookupDataColumns = createSelector([marketMetaMap, (_s: AnyState, props: Props) => props], (metaMap, props) =>
  getPropsDataColumnsForMarkets(
    getSectionListDataType(props),
    (arr(at(props, 'selectedSubnavItem', 'markets')) ?? []) as string[],
    metaMap,
    true,
  ),
);

export const getScoreboardSectionsForLookupData = createSelector(
  [nav, getSelectedLeagueConfig, getLookupDataColumns, marketsByContestId, getSelectedBookId, propsRoute, propsSubnav, (_s: AnyState, props: Props) => props],
  (n, leagueConfig, columns, byContest, bookId, route, subnav, props): readonly unknown[] => {
    const dataType = getSectionListDataType(props);
    const period = own(subnav, 'period') ?? 'event';
    const title = own(subnav, 'title') ?? own(route, 'title') ?? 'Markets';
    const marketsList = arr(own(subnav, 'markets'));
    if (!(isSet(own(route, 'prop_type_id')) || own(route, 'is_static')) || !marketsList?.length || !leagueConfig) return EMPTY_ARRAY;
    const displayType = getSectionListDisplayType(rec(subnav), dataType, columns.length);
    const blocks = getPropSectionDataWithMarketItemsArray(
      (arr(own(n, 'contests')) ?? []) as Rec[],
      columns,
      bookId ?? DEFAULT_CONSENSUS_BOOK_ID,
      displayType,
      byContest,
      String(period),
    );
    if (!blocks.length) return EMPTY_ARRAY;
    return [
      {
        id: title,
        title,
        displayType,
        columns: getSectionListColumnsForMarketDataColumns(displayType, columns),
        data: sortMarketPropSectionData(blocks),
      },
    ];
  },
);

export const getMarketMeta = createSelector([config, (_s: AnyState, type: unknown) => type], (c, type): unknown =>
  typeof type === 'string' && type ? (getMarketMetaForCustomPickType(c, type) ?? null) : null,
);
export const getMarketMetaForPick = createSelector([marketMetaMap, (_s: AnyState, pick: unknown) => own(pick, 'custom_pick_type')], (map, type) =>
  typeof type === 'string' ? own(map, type) : undefined,
);
export const getBetRowHeadersForCompetitionId = createSelector([competitionForId], (c) => getBetRowHeadersForCompetition(c));

const STANDARD_SLOTS = [
  ['moneyline', 'away'],
  ['moneyline', 'home'],
  ['total', 'over'],
  ['total', 'under'],
  ['spread', 'away'],
  ['spread', 'home'],
] as const;

export const getStandardGameMarketsForGameId = createSelector(
  [
    (s: AnyState, gameId: unknown) => marketsForContestId(s, gameId),
    (_s: AnyState, _g: unknown, period?: unknown) => period ?? 'event',
    (_s: AnyState, _g: unknown, _p?: unknown, bookId?: unknown) => bookId,
    (_s: AnyState, _g: unknown, _p?: unknown, _b?: unknown, isLive?: unknown) => isLive ?? false,
  ],
  (gameMarkets, period, bookId, isLive) => {
    const books = !isSet(bookId) || String(bookId) === String(DEFAULT_CONSENSUS_BOOK_ID) ? [DEFAULT_CONSENSUS_BOOK_ID] : [bookId, DEFAULT_CONSENSUS_BOOK_ID];
    const out: Record<string, Record<string, unknown>> = { moneyline: { away: null, home: null }, total: { over: null, under: null }, spread: { away: null, home: null } };
    for (const [type, side] of STANDARD_SLOTS) {
      for (const book of books) {
        const lines = valuesOf(at(gameMarkets, keyOf(book) as string, keyOf(period) as string, type));
        const found = lines.find((l) => own(l, 'side') === side && own(l, 'is_live') === isLive);
        if (found) {
          (out[type] as Record<string, unknown>)[side] = found;
          break;
        }
      }
    }
    return out;
  },
);

export const marketsSelectors = {
  config, marketMetaMap, marketMetaByCustomPickType, nav, navRoute, navSubnavItem, navContests, navPickContestIds,
  dateNav, isLiveToggleEnabled, marketsByContestId, marketsForContestId, marketsForPropsContestId,
  openingMarketsForContestId, marketMetaForCustomPickType, marketMetaForPropsCustomPickType,
  marketBetTypeFromPropsCustomPick, getMarketsForEventId, getMarketsForPropsContestId, getScoreboardHasLiveGames,
  getSelectedBookWithBestOddsForScoreboard, getSelectedLeagueConfig, getSelectedLeagueTabRoutes,
  getMarketsCalendarDates, getSelectedLeagueFilterParams, getSelectedWeekAbbr, getFirstContestStartTime,
  getSelectedDateAbbr, getContestSortPriorityMap, getContestDataSorted, getScoreboardSectionsForGameList,
  getScoreboardSectonsForGameButtonList, getScoreboardSectionsForLookupData, getMarketMeta, getMarketMetaForPick,
  getBetRowHeadersForCompetitionId, getStandardGameMarketsForGameId,
};
