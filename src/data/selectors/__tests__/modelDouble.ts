// A test double of the selectors' model adapter: the real sportsbook helpers and market tables,
// and small stand-ins for the sports and picks functions.
import * as marketConstants from '@/model/markets/marketConstants';

type R = Record<string, unknown>;
/**
 * Narrows an unknown value to a record. Arrays, null and primitives become undefined, so the
 * lookups below can chain with ?. and take a fixture that lacks a level.
 */
const rec = (v: unknown): R | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as R) : undefined;
const IN_PROGRESS = ['inprogress', 'manual_entry', 'halftime', 'delayed', 'weatherdelay'];
const PREGAME = ['scheduled', 'created', 'time-tbd'];
const COMPLETE = ['complete', 'closed', 'postponed', 'cancelled'];
/**
 * A missing contest or status becomes the string "undefined", which is in none of the three lists,
 * so the three checks below all answer false for it.
 */
const status = (c: unknown): string => String(rec(c)?.status);

export const isInProgress = (c: unknown) => IN_PROGRESS.includes(status(c));
export const isPregame = (c: unknown) => PREGAME.includes(status(c));
export const isComplete = (c: unknown) => COMPLETE.includes(status(c));
/**
 * Teams may be a list, searched by id, or a record keyed by id. The list search is strict, so a
 * team id given as a string does not find a numeric one.
 */
export function getTeamsForGame(game: unknown) {
  const g = rec(game);
  if (!g) return undefined;
  const find = (id: unknown) =>
    Array.isArray(g.teams) ? g.teams.find((t) => rec(t)?.id === id) : rec(g.teams)?.[String(id)];
  return { away: find(g.away_team_id), home: find(g.home_team_id) };
}
export const getLeagueNames = () => ['nfl', 'nba', 'mlb', 'nhl'];
/**
 * Parsing first makes 1 and "1" the same id; an id outside the table gives undefined.
 */
export const getLeagueNameFromId = (id: unknown) =>
  (({ 1: 'nfl', 2: 'nba' }) as R)[String(parseInt(String(id), 10))] as string | undefined;
export const getSportForLeague = (l: unknown) => (({ nfl: 'football', mls: 'soccer' }) as R)[String(l)];
export const getLeagueMeta = (league: unknown, byLeague: unknown) =>
  league ? (rec(byLeague)?.[String(league)] ?? null) : null;
export const getMarkedDatesForLeague = (meta: unknown) => (meta ? { marked: meta } : {});
export const buildLeagueConfig = () => ({});
export const getBetRowHeadersForCompetition = () => [];
/**
 * Puts the number into the rule's name: "top_n" with n = 5 gives "top_5_odds". Only the first "n"
 * in the name is replaced, and a missing or zero n falls back to "tournament_odds".
 */
export function getCompetitonOddsKeyFromPick(pick: unknown) {
  const r = rec(rec(pick)?.custom_pick_rules);
  return r?.grading_rule && r.n
    ? `${String(r.grading_rule).replace('n', String(r.n))}_odds`
    : 'tournament_odds';
}
export const MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE = {};
export const GAMES_SECTIONS_CONFIG = marketConstants.GAMES_SECTIONS_CONFIG;
export const SECTION_SORT_ORDER = marketConstants.SECTION_SORT_ORDER;
export const MARKETS_DISPLAY_TYPES = marketConstants.MARKETS_DISPLAY_TYPES;
// the real rule: whether a period is live depends on the league's layout
export { getPeriodIsLive } from '@/model/markets/marketPicks';
export const getMarketMetaForCustomPickType = (config: unknown, type: unknown) =>
  type ? rec(rec(config)?.markets)?.[String(type)] : undefined;
/**
 * Returns the keys of matching lines, not the lines. A line without option_type_id counts as 0 and
 * one without is_live as not live, while a null or undefined side matches both sides.
 */
export function getMarketLookupKeys(typeMarkets: unknown, isLive = false, optionTypeId = 0, side?: unknown) {
  const m = rec(typeMarkets) ?? {};
  return Object.keys(m).filter((k) => {
    const l = rec(m[k]) ?? {};
    return (
      Number(l.option_type_id ?? 0) === optionTypeId &&
      (side === undefined || side === null || l.side === side) &&
      (l.is_live ?? false) === isLive
    );
  });
}
/**
 * Walks book, period, type and then the lines of one contest's markets. The contestId has to be
 * present but picks nothing, since the markets passed in are already those of the contest.
 */
export function getMarketInContest(markets: unknown, q: unknown) {
  const query = rec(q) ?? {};
  const type = query.customPickType;
  const book = query.bookId ?? 15;
  if (!query.contestId || !type) return undefined;
  const lines = (b: unknown) =>
    Object.values(
      rec(rec(rec(rec(markets)?.[String(b)])?.[String(query.period ?? 'event')])?.[String(type)]) ?? {},
    );
  const match = (b: unknown) =>
    lines(b).find(
      (l) => rec(l)?.side === query.side && (rec(l)?.is_live ?? false) === (query.isLive ?? false),
    );
  // A line missing at book 68, say, is looked up again at book 15. Books 15 and 30 have no second
  // try.
  return match(book) ?? (book !== 15 && book !== 30 ? match(15) : undefined);
}
/**
 * The query is spread last, so its own fields win over these defaults: a query with odds of 120
 * keeps 120, not -110.
 */
export const getFallbackMarket = (q: unknown, betType?: unknown) => ({
  outcome_id: -1,
  market_id: -1,
  odds: -110,
  line_status: 'nostatus',
  book_id: rec(q)?.bookId ?? 15,
  bet_type: betType,
  ...(rec(q) ?? {}),
});
export const getLeagueTabRoutes = (league: unknown, config: unknown) =>
  league === 'all'
    ? [{ key: 'scoreboard', title: 'Scoreboard' }]
    : ((rec(config)?.routes as unknown[]) ?? []);
/**
 * The league's own entry comes first, then its sport's, so mls without an entry uses the one for
 * soccer.
 */
export const getMarketConfigForLeague = (config: unknown, league: unknown) => {
  const leagues = rec(rec(config)?.leagues);
  return league ? (leagues?.[String(league)] ?? leagues?.[String(getSportForLeague(league))]) : undefined;
};
/**
 * Works on a copy so the caller's params stay unchanged. Only a null or undefined bookIds becomes
 * [15]; an empty list is kept.
 */
export function getMarketsFetchParams(params: unknown) {
  const copy: R = { ...(rec(params) ?? {}) };
  copy.bookIds ??= [15];
  return copy;
}
const CONSENSUS = 15;
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
export { getBookName } from '@/model/odds/bookUtils';
export const getBestOddsBookForId = (id: unknown) =>
  id === -1
    ? { id: -1, display_name: 'Best Odds' }
    : id === -2
      ? { id: -2, display_name: 'Best Odds' }
      : undefined;
/**
 * Keeps the order of the settings and drops books that byId does not know. The two flags are
 * written after the book's own fields, so the user's settings decide them.
 */
export function getMyBooks(settings: unknown, byId: unknown) {
  const list = rec(settings)?.books;
  if (!Array.isArray(list) || !rec(byId)) return [];
  return list
    .filter((e) => rec(byId)?.[String(rec(e)?.id)])
    .map((e) => ({
      ...(rec(rec(byId)?.[String(rec(e)?.id)]) ?? {}),
      is_synced: rec(e)?.is_synced ?? false,
      default: rec(e)?.default ?? false,
    }));
}
/**
 * Defaults go first, the rest follow in their given order, and ids are parsed so that "68" and 68
 * count as one: 15, then "68" as default, then 68 gives [68, 15].
 */
export function getSortedBookIds(entries: unknown) {
  const list = (Array.isArray(entries) ? entries : []).map(rec).filter((e): e is R => Boolean(e));
  const ids: number[] = [];
  for (const e of [...list.filter((x) => x.default), ...list.filter((x) => !x.default)]) {
    const id = parseInt(String(e.id), 10);
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}
/**
 * A list of the user's own is returned as a copy, unless it is empty or holds only book 15. In
 * those cases the books of the location are added.
 */
export function getFollowedBooks(mine: unknown, code: unknown, lc: unknown) {
  const list = Array.isArray(mine) ? mine : [];
  if (list.length && !(list.length === 1 && num(rec(list[0])?.id) === CONSENSUS)) return [...list];
  if (!lc) return [{ id: CONSENSUS }];
  // A location code without an entry uses the books of NJ.
  const entry = rec(rec(lc)?.[String(code)]) ?? rec(rec(lc)?.NJ);
  const out: R[] = [];
  for (const b of [...list, ...((entry?.location_books as unknown[]) ?? [])]) {
    const r = rec(b);
    // The first record for an id wins, and the user's own come first: a list of 15 with location
    // books 7 and 15 gives 15, 7.
    if (!r || r.id === undefined || out.some((o) => o.id === r.id)) continue;
    out.push(r);
  }
  return out;
}
export const isRostellaBookId = (id: unknown) => id === 2194;
/**
 * Without ids to leave out, the whole list comes back as a new array.
 */
export const getUnSyncedLedgoBooks = (list: unknown, ids: unknown) =>
  !Array.isArray(ids) || !ids.length
    ? [...((list as unknown[]) ?? [])]
    : ((list as unknown[]) ?? []).filter((b) => !ids.includes(rec(b)?.id));
/**
 * Status 2 counts for everyone. With canTest strictly true, any status from 1 up does, so status 1
 * shows only to testers.
 */
export const isLedgoBook = (book: unknown, canTest?: unknown) => {
  const s = num(rec(rec(book)?.meta)?.ledgo_status ?? 0);
  return canTest === true ? s >= 1 : s === 2;
};
export const isLedgoLiteBook = (book: unknown, canTest?: unknown) =>
  num(rec(rec(book)?.meta)?.ledgo_type ?? 0) === 3 && isLedgoBook(book, canTest);
export const getIsPellixEnabled = (book: unknown) => rec(rec(book)?.meta)?.is_vurorod_enabled_app === true;
/**
 * Decimals are dropped only when the input itself is whole. With one digit, 3 gives "3" but 2.96
 * rounds up to "3.0".
 */
export const roundedToFixedIfNeeded = (value: number, digits: number) =>
  Number.isInteger(value) ? String(value) : (Math.round(value * 10 ** digits) / 10 ** digits).toFixed(digits);
export const isGroupPick = (p: unknown) => ['parlay', 'teaser'].includes(String(rec(p)?.group_pick_type));
export const isPropPick = (p: unknown) =>
  rec(p)?.type === 'custom' && Boolean(rec(p)?.game_id ?? rec(p)?.competition_id);
export const isFuturePick = (p: unknown) => Boolean(rec(rec(p)?.meta)?.is_future);
export const getTypeForPick = (p: unknown) => String(rec(p)?.option ?? rec(p)?.type ?? '');
export const getStartTime = (p: unknown) => rec(p)?.starts_at;
/**
 * A user's picks are spread over several tables, which are merged here by pick id. Without a user
 * id, the entry under 0 is read.
 */
export function getUserPicksForGame(userId: unknown, byUser: unknown, gameId: unknown) {
  const seg = rec(rec(byUser)?.[String(userId ?? 0)]) ?? {};
  const out: R = {};
  for (const table of Object.values(seg))
    for (const [id, pick] of Object.entries(rec(table) ?? {}))
      if (String(rec(pick)?.game_id) === String(gameId)) out[id] = pick;
  return out;
}
export const getPendingPicksFiltered = (picks: unknown[]) =>
  picks.filter((p) => rec(p)?.result === 'pending');
export function getExtendedContextForGame(
  _game: unknown,
  context: unknown,
  myPicks: unknown,
  _users: unknown,
  filterKey = 'all',
) {
  // The total adds up the compared counts, so 3 and 2 give 5, with a missing count as 0. For a
  // filter other than "all", the filtered total is simply the fixture's filteredCount.
  const c = rec(context) ?? {};
  const compared = (rec(c.picks)?.compared as R[]) ?? [];
  const total = compared.reduce((a, e) => a + Number(e.count ?? 0), 0);
  const filtered = filterKey === 'all' ? total : Number(rec(c.picks)?.filteredCount ?? 0);
  return {
    ...c,
    picks: { compared, userIds: rec(c.picks)?.userIds ?? [], total, totalFiltered: filtered },
    myPicks: Object.values(rec(myPicks) ?? {}),
  };
}
export const getEmptyPickStatRecord = () => ({
  win: 0,
  loss: 0,
  push: 0,
  count: 0,
  units_net: 0,
  money_net: 0,
});
export const getPickHistoryRecordForUser = (_u: unknown, _r: unknown, _l: unknown, picks: unknown) => ({
  count: Array.isArray(picks) ? picks.length : 0,
});
export const getTopLeaguesFromPickStats = () => [];
