/** Sections of a user's pick list, the bet-cell details text and the display name of a pick. */
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { createSelector } from '@/model/createSelector';
import { booksById, getMarketMetaForPick } from '@/data/selectors/registry';
import { gameForId } from '@/data/selectors/contests';
import type { Game } from '@/model/sports/gameTypes';
import {
  getGameState,
  getLeagueDisplayName,
  getLeagueNameFromId,
  getMatchStatusText,
  getScoresForPeriod,
  getTeamsForGame,
  isGolf,
  isMatch,
  isRacing,
  isRostellaBookId,
  isTennis,
  isTournamentLeague,
} from '@/model/picks/deps';
import { getPickNameShared } from '@/model/picks/pickName';
import {
  getFilteredPicks,
  getFuturesPicks,
  getPendingFutures,
  getPendingPicksFiltered,
  getPicksBetweenRange,
  getPicksFilteredByLeague,
  getPicksFilteredByTime,
  getPropPicks,
  getTodayPicks,
  isTodayPick,
  sortPicksBy,
} from '@/model/picks/pickLists';
import {
  getPickDate,
  isFuturePick,
  isFutureTotalPick,
  isMoneyLinePickType,
  isSpreadPickType,
  isSupported,
  isTotalPickType,
} from '@/model/picks/pickRecord';
import { isPropPick } from '@/model/picks/pickShape';
import {
  getCurrentPickStatRecord,
  getProjectedPickStatRecordPicks,
  type PickStatRecord,
} from '@/model/picks/pickStatRecords';
import {
  current,
  formatDeviceTime,
  isDeviceThisYearMs,
  isDeviceTodayMs,
  PACIFIC,
  pickDateMs,
} from '@/model/picks/pickTime';
import { nowMs } from '@/model/time';
import {
  contestForPick,
  getBookDetailsPicksByPropsBookId,
  makeGetContestantsForPropsPick,
  makeGetRulesForPick,
  getPicksForPropsId,
  propForPick,
  withHideStatus,
  withPick,
  type Props,
  type State,
} from './picksSelectors';
import type { Pick } from '@/model/picks/types';
import { compareText, isPresent } from '@/model/values';

type Rec = Readonly<Record<string, unknown>>;
/**
 * Arrays are ruled out, so `own` does not read an index or `length` from a list.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Reads own properties alone, so a key such as 'constructor' does not reach the prototype. A
 * missing map or key gives undefined, which lets calls be nested, as in `own(own(pick.competition,
 * 'meta'), 'title')`.
 */
const own = (map: unknown, key: unknown): unknown =>
  isRec(map) && isPresent(key) && Object.hasOwn(map, String(key)) ? map[String(key)] : undefined;
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

// ---- filter step ----

/** "YYYY-MM-DD:YYYY-MM-DD" of a Monday-to-Sunday book week (Pacific today), this one or the one before. */
export function getBookWeekRange(which: 'this_week' | 'last_week'): string {
  // The week turns at midnight Pacific, not at the device's midnight, so late on a Sunday in Los
  // Angeles the old week still counts even where it is already Monday.
  const today = current().tz(PACIFIC).startOf('day');
  // `day()` counts from Sunday as 0, and the shift makes Monday the start. Monday gives 7 % 7 = 0
  // days back, Wednesday 9 % 7 = 2 and Sunday 6.
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  const start = which === 'this_week' ? monday : monday.subtract(7, 'day');
  const end = start.add(6, 'day');
  return `${start.format('YYYY-MM-DD')}:${end.format('YYYY-MM-DD')}`;
}

/**
 * Ranges without a case return the same list object, unfiltered.
 */
function byRange(list: readonly Pick[], range: unknown): Pick[] | readonly Pick[] {
  switch (range) {
    case 'today':
      return getTodayPicks(list);
    case 'yesterday':
      return getPicksFilteredByTime(list, '1', false);
    case 'last_week':
      return getPicksFilteredByTime(list, '7');
    case 'last_month':
      return getPicksFilteredByTime(list, '30');
    case 'custom':
      return getFilteredPicks(list, 'type:custom');
    default:
      return list;
  }
}

/**
 * `type` chooses the filter, and `range` is read for just some types. A type without a case leaves
 * the list as it is.
 */
export function getPicksByFilter(
  list: readonly Pick[],
  type: unknown,
  range: unknown,
  league: unknown,
): readonly Pick[] {
  switch (type) {
    case 'range':
      return byRange(list, range);
    case 'league':
      // The league is narrowed first and the range is then applied to what is left, so both
      // conditions hold.
      return byRange(getPicksFilteredByLeague(list, str(league)), range);
    case 'book':
      // A book's list knows two date ranges. With another range it shows the pending picks
      // instead.
      if (range === 'this_week' || range === 'last_week')
        return getPicksBetweenRange(list, getBookWeekRange(range));
      return getPendingPicksFiltered(list);
    case 'pending':
      return getPendingPicksFiltered(list);
    case 'props':
      return getPropPicks(list);
    case 'futures':
      return getFuturesPicks(list);
    case 'pending_futures':
      return getPendingFutures(list);
    case 'streak':
    case 'best_week':
      // Here `range` is not a name such as 'today' but the range text itself, passed on as it
      // comes. A value that is not a string is passed as undefined.
      return getPicksBetweenRange(list, str(range));
    case 'custom':
      return getFilteredPicks(list, 'type:custom');
    default:
      return list;
  }
}

// ---- grouping ----

export interface PickGroup {
  key: string | number;
  display: string;
  league?: string;
  hasSettled: boolean;
  /**
   * Null as long as the group has no settled pick.
   */
  gradedRecord: PickStatRecord | null;
  hasProjection: boolean;
  projectionRecord: PickStatRecord | null;
  picks: Pick[];
}

export interface PickSections {
  picks: readonly Pick[];
  /**
   * Null when grouping is turned off with 'none'; an empty array when grouping was on and no pick
   * got a group.
   */
  groups: PickGroup[] | null;
}

interface GroupKey {
  key: string | number;
  display: string;
  league?: string;
}

/**
 * Shared by many picks. `buildGroups` copies its fields into a new group, so the constant itself
 * is not changed.
 */
const OTHER: GroupKey = { key: 'other', display: 'Other' };

/**
 * The first match wins, so the order is part of the rule: a pick with legs counts as a parlay
 * whatever else it is, and props and futures are taken out before their bet type is looked at.
 */
function betTypeKey(pick: Pick): GroupKey {
  if (Array.isArray(pick.picks) && pick.picks.length > 0) return { key: 'parlays', display: 'Parlays' };
  if (isPropPick(pick)) return { key: 'props', display: 'Props' };
  if (isFuturePick(pick)) {
    if (isFutureTotalPick(pick)) return { key: 'futures_total', display: 'Totals' };
    if (isPresent(pick.player_id)) return { key: 'futures_player', display: 'Players' };
    return { key: 'futures_outright', display: 'Futures' };
  }
  if (isSpreadPickType(pick.type)) return { key: 'spread', display: 'Spread' };
  if (isMoneyLinePickType(pick.type)) {
    const league = pick.league_name ?? undefined;
    // In golf and racing a moneyline type covers several bets, told apart by the pick's details.
    // Opponents are checked before the grading rule, so a pick that has both is a matchup. A rule
    // of 'top_5' makes a finishing position.
    if (league && (isGolf(league) || isRacing(league))) {
      if ((pick.meta?.opposing_competitor_ids ?? []).length > 0)
        return { key: 'matchups', display: 'Matchups' };
      if ((pick.custom_pick_rules?.grading_rule ?? '').startsWith('top_'))
        return { key: 'finishing', display: 'Finishing Position' };
      return { key: 'outright', display: 'Outright' };
    }
    return { key: 'moneyline', display: 'Moneyline' };
  }
  if (isTotalPickType(pick.type)) return { key: 'total', display: 'Total' };
  return OTHER;
}

/**
 * Gives undefined just for a `groupBy` without a case, and `buildGroups` then leaves the pick out.
 * Picks that fit nowhere in a known grouping get `OTHER` or a collecting group instead.
 */
function groupKeyFor(pick: Pick, groupBy: unknown, books: unknown): GroupKey | undefined {
  switch (groupBy) {
    case 'bet_type':
      return betTypeKey(pick);
    case 'league': {
      const league = pick.league_name;
      if (!league) return OTHER;
      return { key: league, display: String(getLeagueDisplayName(league) ?? '').toUpperCase(), league };
    }
    case 'sportsbook': {
      // The pick's own book comes first, then the one in its meta, then the consensus book, so
      // each pick has a key.
      const key = pick.book_id ?? pick.meta?.book_id ?? DEFAULT_CONSENSUS_BOOK_ID;
      const name = own(own(books, key), 'display_name');
      // An unknown book keeps its own key, so two such books form two groups that are both shown
      // as 'Other'.
      return { key, display: typeof name === 'string' ? name : 'Other' };
    }
    case 'event': {
      if (isPresent(pick.game_id)) {
        // Only the game carried by the pick is read, not the stored contests. Without it, the name
        // falls back to the id, as in 'GAME #123'.
        const teams = pick.game ? getTeamsForGame(pick.game) : undefined;
        const display = teams
          ? `${str(teams.away?.abbr) ?? 'AWAY'} @ ${str(teams.home?.abbr) ?? 'HOME'}`
          : `GAME #${String(pick.game_id)}`;
        return { key: pick.game_id ?? '', display, league: pick.league_name ?? undefined };
      }
      if (isPresent(pick.competition_id)) {
        const title = str(own(own(pick.competition, 'meta'), 'title'));
        // The title is the key, so picks from competitions with the same title share a group.
        // Those without a title are gathered under 'competitions'.
        if (title) return { key: title, display: title, league: pick.league_name ?? undefined };
        return { key: 'competitions', display: 'Competitions' };
      }
      return OTHER;
    }
    default:
      return undefined;
  }
}

/**
 * A win chance of 0 still counts, since the test is for a finite number and not for a truthy one.
 */
const hasProjectionPick = (pick: Pick): boolean =>
  pick.status !== 'settled' &&
  ((typeof pick.win_pct === 'number' && Number.isFinite(pick.win_pct)) || !!pick.trend);
/**
 * A group with both settled and projected picks ranks as settled.
 */
const stateRank = (g: PickGroup): number => (g.hasSettled ? 2 : g.hasProjection ? 1 : 0);
/**
 * Turns a missing record, a missing net and NaN into undefined, so the sort below does not
 * subtract with them.
 */
const netOf = (record: PickStatRecord | null): number | undefined =>
  typeof record?.units_net === 'number' && Number.isFinite(record.units_net) ? record.units_net : undefined;

/**
 * Works in two passes: the first files the picks and sets the flags, the second computes the
 * records, which need the whole group.
 */
function buildGroups(list: readonly Pick[], groupBy: unknown, books: unknown): PickGroup[] {
  const groups = new Map<string, PickGroup>();
  for (const pick of list) {
    const key = groupKeyFor(pick, groupBy, books);
    if (!key) continue;
    // The type is part of the id, so book 15 as a number and '15' as text make separate groups.
    const id = `${typeof key.key}:${String(key.key)}`;
    let group = groups.get(id);
    if (!group) {
      group = {
        key: key.key,
        display: key.display,
        hasSettled: false,
        gradedRecord: null,
        hasProjection: false,
        projectionRecord: null,
        picks: [],
      };
      // The league and the display name come from the first pick that opens the group. Later picks
      // do not change them.
      if (key.league !== undefined) group.league = key.league;
      groups.set(id, group);
    }
    group.picks.push(pick);
    if (pick.status === 'settled') group.hasSettled = true;
    if (hasProjectionPick(pick)) group.hasProjection = true;
  }
  const result = [...groups.values()];
  for (const group of result) {
    if (group.hasSettled) {
      // Takes `roi` out of the graded record before storing it, so readers of the group will not
      // find that field.
      const { roi: _roi, ...record } = getCurrentPickStatRecord(group.picks);
      group.gradedRecord = record;
    }
    if (group.hasProjection) group.projectionRecord = getProjectedPickStatRecordPicks(group.picks);
  }
  // Compares rank, then graded net, then projected net, then name. A net decides just when both
  // groups have one and they differ: 3.5 against -1 gives -4.5, which puts the first group ahead.
  // Otherwise the next step decides.
  return result.sort((a, b) => {
    const byState = stateRank(b) - stateRank(a);
    if (byState) return byState;
    const ga = netOf(a.gradedRecord);
    const gb = netOf(b.gradedRecord);
    if (ga !== undefined && gb !== undefined && ga !== gb) return gb - ga;
    const pa = netOf(a.projectionRecord);
    const pb = netOf(b.projectionRecord);
    if (pa !== undefined && pb !== undefined && pa !== pb) return pb - pa;
    return compareText(a.display ?? '', b.display ?? '');
  });
}

export interface PickListProps {
  pickFilter: { sortBy?: string | null; groupBy?: string | null };
  type?: string;
  range?: string;
  league?: string;
  mode?: string;
  userId?: number | string;
  bookId?: number | string;
  /**
   * A ready list that replaces the user's picks and skips the type, range and league filters. Type
   * 'book' ignores it.
   */
  picks?: readonly Pick[];
  skipSorting?: boolean;
  [key: string]: unknown;
}

/**
 * The props object is an input of its own, so a caller must pass the same object again to get the
 * remembered result. A new object with equal fields means filtering, sorting and grouping again.
 */
export const getFilteredUserPickSections = createSelector(
  [
    getPicksForPropsId,
    getBookDetailsPicksByPropsBookId,
    booksById,
    (_s: State, p: Props & Partial<PickListProps>) => p,
  ],
  (userPicks, bookPicks, books, props): PickSections => {
    const p: Partial<PickListProps> = props ?? {};
    const given = p.picks;
    let list: readonly Pick[];
    if (p.type === 'book') list = getPicksByFilter(bookPicks ?? [], p.type, p.range, p.league);
    else list = given ?? getPicksByFilter(userPicks ?? [], p.type, p.range, p.league);
    const sortBy = p.pickFilter?.sortBy;
    if (!p.skipSorting) {
      // Newest first applies to a history sorted by time. Today's list keeps the normal order even
      // in history mode.
      const reverse = sortBy === 'time' && p.mode === 'history' && p.range !== 'today';
      list = sortPicksBy(list, sortBy ?? 'time', reverse);
    }
    const groupBy = p.pickFilter?.groupBy;
    // Groups are filled from the sorted list, so the picks inside each group keep that order.
    return { picks: list, groups: groupBy === 'none' ? null : buildGroups(list, groupBy, books) };
  },
  // Several lists are mounted at once (the hub under a pushed history screen): each keeps its own
  // answer instead of evicting the others' on every update.
  { memoizeOptions: { maxSize: 16 }, argsMemoizeOptions: { maxSize: 16 } },
);

// ---- bet-cell details text ----

const BULLET = ' \u2022 ';
const TO_GO_THE_DISTANCE = 'core_bet_type_53_to_go_the_distance';

// Drawn per cell, so from cached formatters rather than zoned dates.
function timeText(value: unknown): string | undefined {
  const ms = pickDateMs(value ?? null);
  // A missing or unreadable date gives undefined, which leaves the status out of the text.
  if (!Number.isFinite(ms)) return undefined;
  return formatDeviceTime(ms, isDeviceTodayMs(ms) ? 'h:mma' : 'M/D h:mma');
}

/**
 * Undefined means there is nothing to append. Callers turn that into an empty suffix, so no bullet
 * is left hanging.
 */
function statusTextFor(pick: Pick, contest: Rec | undefined, league: string | undefined): string | undefined {
  if (!contest) return undefined;
  switch (getGameState(contest)) {
    case 'pregame':
      return timeText(contest.start_time);
    case 'live': {
      // In match leagues the live text is worked out from the contest, while other leagues use the
      // wording stored on it. The type check below covers both, since contest fields are unknown
      // values.
      const text = isMatch(league) ? getMatchStatusText(contest, true) : contest.status_display;
      return typeof text === 'string' && text !== '' ? text : undefined;
    }
    case 'complete': {
      const date = getPickDate(pick, contest);
      if (!date || isTodayPick(pick, date)) return 'Final';
      const ms = pickDateMs(date);
      if (!Number.isFinite(ms)) return 'Final';
      // If the formatter gives nothing, `trim` removes the blank that would follow 'Final'.
      return `Final ${formatDeviceTime(ms, isDeviceThisYearMs(ms) ? 'M/D' : 'M/D/YY') ?? ''}`.trim();
    }
    default:
      return undefined;
  }
}

/**
 * A missing or non-numeric score is shown as 0, so a live game without a box score still reads 0 -
 * 0.
 */
const scoreText = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v + 0) : '0');

/** A game pick's game: the stored one, else the one the pick came with. */
const gameForPick = (state: State, pick: Pick | null | undefined): Game | undefined =>
  pick && isPresent(pick.game_id) ? (gameForId(state, pick.game_id) ?? pick.game ?? undefined) : undefined;

/** A fresh copy of `getBetCellDetailsTextForPick` with its own memory, for one cell's pick. */
export const makeGetBetCellDetailsTextForPick = () =>
  createSelector(
    [withPick, contestForPick, withHideStatus, gameForPick],
    (pick, contest, hide, game): string | null => {
      if (!pick) return null;
      const league = pick.league_name ?? str(contest?.league_name);
      const status = statusTextFor(pick, contest, league);
      // The bullet is part of the suffix, so each text below can append it without a check of its
      // own.
      const suffix = hide || !status ? '' : `${BULLET}${status}`;
      const state = contest ? getGameState(contest) : undefined;
      // Texts built from the contest or the actual value are for supported picks. If no branch
      // here returns, the pick goes on to its own description, its leg count or null.
      if (isSupported(pick)) {
        // A known actual value comes before the matchup text: a value of 87 and the name 'Yards'
        // give '87 Yards', followed by the status. A pick without a contest has no state and also
        // passes the last check.
        if (
          (pick.type === 'prop' || pick.type === 'custom') &&
          pick.custom_pick_name &&
          isPresent(pick.actual_value) &&
          state !== 'pregame'
        ) {
          return `${String(pick.actual_value)} ${pick.custom_pick_name}${suffix}`;
        }
        if (isPresent(pick.game_id) && contest && game) {
          const teams = getTeamsForGame(game);
          // Ends with null here instead of going on to the description further down.
          if (!teams) return null;
          const away = str(teams.away?.abbr) ?? '';
          const home = str(teams.home?.abbr) ?? '';
          if (!state || state === 'pregame') return `${away} @ ${home}${suffix}`;
          // Uses the pick's period, so a bet on one part of the game shows that part's points and
          // not the full score.
          const scores = getScoresForPeriod(game, pick.period ?? 'game');
          return `${away} ${scoreText(scores?.awayPoints)} - ${scoreText(scores?.homePoints)} ${home}${suffix}`;
        }
        if (
          isPresent(pick.competition_id) &&
          contest &&
          (isTennis(league) || (isMatch(league) && pick.custom_pick_type === TO_GO_THE_DISTANCE))
        ) {
          const competitors = Array.isArray(contest.competitors) ? (contest.competitors as Rec[]) : [];
          // Takes the first competitor on the given side. A missing competitor, player or
          // abbreviation leads to the plain word.
          const abbrOf = (side: string, fallback: string): string =>
            str(own(competitors.find((c) => c?.side === side)?.player, 'abbr')) ?? fallback;
          let middle = 'vs';
          // Sets replace 'vs' just while a tennis match is live. One away set and no home set read
          // '1-0'.
          if (isTennis(league) && state === 'live') {
            const box = contest.boxscore;
            middle = `${scoreText(own(box, 'away_sets'))}-${scoreText(own(box, 'home_sets'))}`;
          }
          return `${abbrOf('away', 'AWAY')} ${middle} ${abbrOf('home', 'HOME')}${suffix}`;
        }
        const title = str(own(contest?.meta, 'title'));
        if (isPresent(pick.competition_id) && contest && title) return `${title}${suffix}`;
      }
      const meta = pick.meta ?? {};
      // A free-form pick needs a league name to count here, because the league is the line it
      // adds.
      const freeForm = pick.custom_pick_type === 'free_form' && !!pick.league_name;
      if (meta.description || meta.criteria || freeForm) {
        // Criteria come first, then the description, then the league in capitals. Empty entries
        // are dropped so that no blank line appears.
        const lines = [
          str(meta.criteria),
          str(meta.description),
          freeForm ? String(getLeagueDisplayName(pick.league_name ?? '') ?? '').toUpperCase() : undefined,
        ].filter((l): l is string => !!l);
        let tail = '';
        // The contest's status comes first, then 'Final' for a settled pick, and last the pick's
        // own start time.
        if (suffix) tail = suffix;
        else if (pick.status === 'settled') tail = `${BULLET}Final`;
        else {
          const start = pickDateMs(pick.starts_at ?? null);
          // An unreadable start is not greater than the current time, so the comparison also keeps
          // an undefined time out of the text.
          if (start > nowMs()) tail = `${BULLET}${timeText(pick.starts_at)}`;
        }
        return `${lines.join('\n')}${tail}`;
      }
      if (isPresent(pick.group_pick_type) && isRostellaBookId(pick.book_id)) {
        const legs = pick.picks;
        // Legs can be an array or a record keyed by leg, and both are counted; anything else
        // counts as 0.
        const count = Array.isArray(legs) ? legs.length : isRec(legs) ? Object.keys(legs).length : 0;
        return `${count}-Pick Entry`;
      }
      return null;
    },
  );
/**
 * One shared copy for all callers. Cells drawn side by side should each make their own, so that
 * they do not push out each other's remembered answer.
 */
export const getBetCellDetailsTextForPick = makeGetBetCellDetailsTextForPick();

// ---- pick name ----

/** A fresh copy of `getPickName` with its own memory, so each card names its own pick once. */
export const makeGetPickName = () =>
  createSelector(
    [
      withPick,
      makeGetContestantsForPropsPick(),
      makeGetRulesForPick(),
      propForPick,
      (s: State, pick: Pick | null | undefined) => getMarketMetaForPick(s, pick),
    ],
    (pick, contestants, rules, prop, marketMeta): string | null => {
      if (!pick) return null;
      // A stored play text is used as it is, before any name is worked out.
      if (pick.play) return pick.play;
      const league = getLeagueNameFromId(pick.league_id);
      const milestones = (str(own(prop, 'custom_pick_type')) ?? '').includes('milestones');
      const tournamentProp = !!league && isTournamentLeague(league) && isPropPick(pick);
      let named = pick;
      // A name is borrowed just when the pick has none of its own and is a milestones pick or a
      // prop in a tournament league.
      if (!pick.custom_pick_name && (milestones || tournamentProp)) {
        // `||` also passes over an empty display name. The market's full name is the second choice
        // and is open to tournament props alone.
        const lent =
          str(own(prop, 'custom_pick_type_display_name')) ||
          (tournamentProp ? str(own(marketMeta, 'full_name')) : undefined);
        // The borrowed name goes on a copy, because the pick belongs to the state and must not be
        // changed here.
        if (lent) named = { ...pick, custom_pick_name: lent };
      }
      return getPickNameShared(named, contestants ?? [], rules);
    },
  );
/**
 * Shared like `getBetCellDetailsTextForPick`; a card that redraws often should hold its own copy
 * from `makeGetPickName`.
 */
export const getPickName = makeGetPickName();
