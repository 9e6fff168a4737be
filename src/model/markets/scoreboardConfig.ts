// Turns the scoreboard markets configuration into tabs, game-card columns, fetch queries and
// calendar marks.
import { dayjs, now, parseDate, type Dayjs } from '@/model/time';
import { getValueInJSON } from '@/model/remoteConfig';
import { tw } from '@/model/style';
import {
  getPeriodDisplayTextForKey,
  getSportForLeague,
  isComplete,
  isEventBasedLeague,
  isGolf,
  isInProgress,
  prioritizeMoneyLineOdds,
} from '@/model/sports';
import { getMarketWithConsensusFallback, ownValue } from './marketKeys';
import {
  DAY_COLORS_ACTIVE,
  DAY_COLORS_BACKGROUND,
  DEFAULT_CALENDAR_RANGE,
  SIX_BOX_COLUMNS,
} from './marketConstants';
import type { MarketLine, MarketMeta } from './marketTypes';

export { getMarketsFetchParams } from './marketsFetchParams';

/**
 * `period` and `title` may come from the configuration, but for items expanded over a tab's
 * periods expandSubnav overwrites both.
 */
export interface SubnavItem {
  key?: string;
  title?: string;
  markets?: string[] | null;
  period?: string;
  display_type?: string;
  [key: string]: unknown;
}

/**
 * `position` is read from remote additions, where it counts from 1, and is stripped before the tab
 * joins the list.
 */
export interface LeagueTabRoute {
  key?: string;
  title?: string;
  prop_type_id?: number;
  data_type?: string;
  is_static?: boolean;
  periods?: string[] | null;
  subnav?: SubnavItem[] | null;
  position?: number;
  [key: string]: unknown;
}

export interface LeagueMarketsRecord {
  league_name?: string;
  tabs?: LeagueTabRoute[] | null;
  [key: string]: unknown;
}

/**
 * `leagues` may be keyed by league or by sport, the latter serving leagues without an entry of
 * their own. `markets` is keyed by the market names used in sub-navigation items.
 */
export interface MarketsConfig {
  leagues?: Record<string, LeagueMarketsRecord | null | undefined> | null;
  markets?: Record<string, MarketMeta | null | undefined> | null;
}

export interface NavContest {
  status?: string;
  hasPlayerStats?: boolean;
  [key: string]: unknown;
}

const TEAM_TOTALS_PROP_TYPE_ID = 166;

/**
 * Remote values arrive untyped, so this drops nulls, arrays and plain values before they are read
 * as tabs. The types of the individual fields are not checked.
 */
const isTabRecord = (x: unknown): x is LeagueTabRoute =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export function getTabsWithRemotConfigAdditions(
  league: string | null | undefined,
  tabs?: readonly LeagueTabRoute[] | null,
): LeagueTabRoute[] {
  // A copy, because the splice below would otherwise change the configured tabs for later callers.
  const list: LeagueTabRoute[] = tabs ? [...tabs] : [];
  if (!league) return list;
  const additions: unknown = getValueInJSON('custom_market_tabs', league);
  if (!Array.isArray(additions)) return list;
  for (const record of additions) {
    if (!isTabRecord(record)) continue;
    // Compares with the list as it stands now, so a record is also skipped when an earlier
    // addition already took its title.
    if (list.some((t) => t.title === record.title)) continue;
    const { position, ...tab } = record;
    const place = typeof position === 'number' && Number.isFinite(position) ? position : list.length + 1;
    // Turns a position counted from 1 into an index: 1 gives 0, 3 gives 2 and 2.7 gives 1. Zero
    // and negative positions go to the front, and a missing or non-finite one was replaced above
    // by the place after the last tab.
    const index = Math.max(0, Math.trunc(place) - 1);
    if (index >= list.length) list.push(tab);
    else list.splice(index, 0, tab);
  }
  return list;
}

/**
 * Repeats an item for each period of its tab when its single market allows several periods. Items
 * without markets pass through, and the remaining ones are left out, so the result can be empty;
 * getLeagueTabRoutes then keeps the original items.
 */
function expandSubnav(
  tab: LeagueTabRoute,
  markets: MarketsConfig['markets'],
  leagueName: string | undefined,
): SubnavItem[] {
  const periods = tab.periods ?? [];
  const out: SubnavItem[] = [];
  for (const item of tab.subnav ?? []) {
    if (!item) continue;
    const itemMarkets = item.markets ?? [];
    if (itemMarkets.length === 0) {
      out.push(item);
      continue;
    }
    if (itemMarkets.length !== 1 || periods.length === 0) continue;
    const meta = ownValue(markets ?? undefined, itemMarkets[0]);
    // The flag must be exactly true: a market without meta, rules or scoreboard settings is
    // treated as single-period.
    if (meta?.rules?.scoreboard_config?.multiple_periods !== true) continue;
    for (const period of periods) {
      // The title is made from the tab's own period name, before 'game' and 'competition' are
      // folded into 'event' for the lookup.
      out.push({
        ...item,
        period: period === 'game' || period === 'competition' ? 'event' : period,
        title: getPeriodDisplayTextForKey(period, leagueName),
      });
    }
  }
  return out;
}

/**
 * The order matters: 'all' returns first, tee times join the configured tabs, and then remote tabs
 * are merged in. Filtering and expansion come last, so they apply to remote tabs too.
 */
export function getLeagueTabRoutes(
  league: string,
  leagueRecord: LeagueMarketsRecord | null | undefined,
  navContests: readonly (NavContest | null | undefined)[] | null | undefined,
  markets: MarketsConfig['markets'],
): LeagueTabRoute[] {
  if (league === 'all') return [{ key: 'scoreboard', title: 'Scoreboard' }];
  // A shallow copy is enough, since just the `tabs` property is replaced and the configured array
  // itself is not touched.
  const record: LeagueMarketsRecord = { ...(leagueRecord ?? {}) };
  const first = navContests?.[0];
  const firstScheduled = first?.status === 'scheduled';
  // Only the first contest is consulted. A record without tabs gets no tee times tab either.
  if (isGolf(league) && firstScheduled && first?.hasPlayerStats && record.tabs) {
    record.tabs = [...record.tabs, { key: 'tee_times', title: 'Tee Times' }];
  }
  const eventBased = isEventBasedLeague(league);
  // Tabs of an event-based league need a tournament, so a single loader route stands in until
  // contests arrive.
  if (eventBased && (!navContests || navContests.length === 0))
    return [{ key: 'tournament_loader', title: 'Scoreboard' }];

  const disableTeamTotals = getValueInJSON('scoreboard', 'disable_team_totals') === true;
  const disable3Way = getValueInJSON('scoreboard', 'disable_3_way_moneyline') === true;

  const result: LeagueTabRoute[] = [];
  for (const source of getTabsWithRemotConfigAdditions(league, record.tabs)) {
    if (!source) continue;
    // Before the tournament starts there are no standings to show. A remote tab with this key is
    // hidden as well.
    if (eventBased && firstScheduled && source.key === 'leaderboard') continue;
    if (disableTeamTotals && source.prop_type_id === TEAM_TOTALS_PROP_TYPE_ID) continue;
    // Copied because `subnav` may be replaced below, and the source object still belongs to the
    // configuration.
    const tab: LeagueTabRoute = { ...source };
    if (tab.subnav) {
      const expanded = expandSubnav(tab, markets, record.league_name);
      if (expanded.length > 0) tab.subnav = expanded;
    }
    if (
      (disableTeamTotals || disable3Way) &&
      tab.key === 'game_lines' &&
      tab.subnav &&
      tab.subnav.length > 0
    ) {
      tab.subnav = tab.subnav.filter(
        (item) =>
          !(
            (disableTeamTotals && item.key === 'team_total') ||
            (disable3Way && item.key === '3_way_moneyline')
          ),
      );
      // A tab emptied by the switches is dropped. One that had no sub-navigation to begin with
      // skips the filter and stays.
      if (tab.subnav.length === 0) continue;
    }
    // Routes are told apart by key, so a tab configured without one uses its title.
    result.push({ ...tab, key: tab.key || tab.title });
  }
  return result;
}

/**
 * An entry under the league's own name wins. If it is missing or null the sport's entry is used,
 * so 'epl' can share a 'soccer' record.
 */
export function getMarketConfigForLeague(
  config: MarketsConfig | null | undefined,
  league: string | null | undefined,
): LeagueMarketsRecord | undefined {
  if (!league) return undefined;
  const leagues = config?.leagues ?? undefined;
  const own = ownValue(leagues, league);
  if (own) return own;
  const sport = getSportForLeague(league);
  return (sport ? ownValue(leagues, sport) : undefined) ?? undefined;
}

export function getPrimaryPickTypeForLeague(league: string | null | undefined): 'moneyline' | 'spread' {
  return league && prioritizeMoneyLineOdds(league) ? 'moneyline' : 'spread';
}

export function getGameCardPickTypes(sixBox: boolean, league: string | null | undefined): string[] {
  const primary = getPrimaryPickTypeForLeague(league);
  // `reverse` works in place, so the shared column list is copied first; otherwise each call would
  // flip it for the next one. The order spread, total, moneyline becomes moneyline, total, spread.
  if (sixBox || league === 'all')
    return primary === 'moneyline' ? [...SIX_BOX_COLUMNS].reverse() : [...SIX_BOX_COLUMNS];
  return [primary, 'total'];
}

export interface GameCardColumn {
  market: MarketLine | undefined;
  customPickType: string;
  side: string;
  teamId: number | undefined;
}

function column(
  lines: readonly MarketLine[],
  bookId: number | null | undefined,
  type: string,
  isHome: boolean,
  teamId: number | undefined,
): GameCardColumn {
  // A card has two rows but a total has no home or away, so the away row shows the over and the
  // home row the under.
  const side = type === 'total' ? (isHome ? 'under' : 'over') : isHome ? 'home' : 'away';
  return {
    market: getMarketWithConsensusFallback(lines, bookId, type, side),
    customPickType: type,
    side,
    teamId: type === 'total' ? undefined : teamId,
  };
}

/** A game card's columns for one side: the market of each pick type, with its side and team. */
type GameCardColumnsOf = (
  lines: readonly MarketLine[] | undefined,
  team: { id?: number } | null | undefined,
  bookId: number | null | undefined,
  league: string | null | undefined,
  isHome: boolean,
) => GameCardColumn[];

/**
 * The default value covers undefined lines and the `??` covers null, so a card without lines still
 * gets its columns, each with whatever the lookup finds in an empty list.
 */
export const getSixBoxGameCardColumns: GameCardColumnsOf = (lines = [], team, bookId, league, isHome) =>
  getGameCardPickTypes(true, league).map((type) => column(lines ?? [], bookId, type, isHome, team?.id));

/**
 * Stays at two columns even for 'all', where getGameCardPickTypes would return the full set.
 */
export const getFourBoxGameCardColumns: GameCardColumnsOf = (lines = [], team, bookId, league, isHome) =>
  [getPrimaryPickTypeForLeague(league), 'total'].map((type) =>
    column(lines ?? [], bookId, type, isHome, team?.id),
  );

type DateInput = string | number | Date | Dayjs;

/**
 * Counts calendar months from the second date up to the first and ignores the days: September back
 * to June of one year is 3, even from 1 September to 30 June.
 */
export function getMonthDifference(first: DateInput, second: DateInput): number {
  const a = parseDate(first);
  const b = parseDate(second);
  if (!a || !b) return DEFAULT_CALENDAR_RANGE;
  const diff = a.month() - b.month() + 12 * (a.year() - b.year());
  // A range must cover at least one month, so 0, negative differences and unreadable dates all use
  // the default.
  return diff > 0 ? diff : DEFAULT_CALENDAR_RANGE;
}

export type SeasonType = 'pre' | 'reg' | 'post';

export interface DayStyle {
  container: ReturnType<typeof tw>;
  text: ReturnType<typeof tw>;
}

/**
 * Gives a style for each day from the first to the last, both included, keyed as YYYY-MM-DD. A
 * missing or unreadable bound, or a last day before the first, gives an empty record.
 */
export function getMarkedDatesForRange(
  seasonType: SeasonType,
  firstDay: DateInput | null | undefined,
  lastDay: DateInput | null | undefined,
  skipDays?: Readonly<Record<string, unknown>> | null,
  activeDay?: DateInput | null,
): Record<string, DayStyle> {
  // Without a prototype, looking up a key that isn't a marked day can't find an inherited member.
  const marks: Record<string, DayStyle> = Object.create(null);
  if (!firstDay || !lastDay) return marks;
  const start = parseDate(firstDay);
  const end = parseDate(lastDay);
  if (!start || !end) return marks;
  // Today is the active day when none is given. An unreadable one leaves this undefined, and then
  // no day is highlighted.
  const active = (activeDay ? parseDate(activeDay) : now())?.format('YYYY-MM-DD');
  const activeColor = DAY_COLORS_ACTIVE[seasonType];
  const background = DAY_COLORS_BACKGROUND[seasonType];
  // Both styles are built once and shared by the days that use them, so changing one day's style
  // object would change the others.
  const activeStyle: DayStyle = {
    container: tw('rounded-lg items-center justify-center', { backgroundColor: activeColor }),
    text: tw('ft-small-strong text-always-white'),
  };
  const otherStyle: DayStyle = {
    container: tw('rounded-lg items-center justify-center', { backgroundColor: background }),
    text: tw('ft-small-strong', { color: activeColor }),
  };
  // Walk calendar days in UTC so a daylight-saving change in the device zone cannot skip or repeat one.
  const last = dayjs.utc(end.format('YYYY-MM-DD'));
  for (let day = dayjs.utc(start.format('YYYY-MM-DD')); !day.isAfter(last); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    // The presence of the key decides, not its value: a day listed with false is skipped too.
    if (skipDays && Object.hasOwn(skipDays, key)) continue;
    marks[key] = key === active ? activeStyle : otherStyle;
  }
  return marks;
}

/**
 * Anything neither running nor complete counts as scheduled, including statuses such as
 * 'time-tbd'.
 */
export function getSimplifiedContestStatus(
  contest: Parameters<typeof isComplete>[0],
): 'inprogress' | 'complete' | 'scheduled' {
  if (isInProgress(contest)) return 'inprogress';
  if (isComplete(contest)) return 'complete';
  return 'scheduled';
}
