// Derived state of the Scores tab: header texts and options, league menu order, match sections and
// the base analytics attributes of the Scores route.
import dayjs from 'dayjs';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { getSelectedBookId, competitionsById } from '@/data/selectors/accessors';
import { getIsScoreboardPellixEnabledForSelectedBookId } from '@/data/selectors/books';
import { leaguesByName } from '@/data/selectors/leagues';
import {
  marketMetaMap,
  marketsByContestId,
  navContests,
  navRoute,
  navSubnavItem,
} from '@/data/selectors/markets';
import {
  getBetInDollars,
  getScoreboardFilter,
  getScoreboardFilterViewMode,
  getSelectedLeague,
  getSelectedLeagueWithFilterOverride,
} from '@/data/selectors/userPrefs';
import {
  getPropSectionDataWithMarketItemsArray,
  getPropsDataColumnsForMarkets,
} from '@/data/selectors/marketRowData';
import type { RootState } from '@/data/selectors/util';
import type { LeagueScoreboardFilter, ScoreboardFilterOption } from '@/data/store/reducers/userPrefsReducer';
import { getLeagueSelectorLeagues } from '@/data/selectors/leagueSelectorLeagues';
import { getAllUsersPicksForCompetitionId } from '@/data/selectors/picks/picksSelectors';
import { getCurrentPickStatRecord } from '@/model/picks/pickStatRecords';
import { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from '@/model/markets/marketContestCardConfig';
import {
  buildLeagueConfig,
  getGameState,
  getMatchCompetitors,
  getMatchHeaderTitle,
  getSportForLeague,
  hasCompetitions,
  isFight,
  isSoccer,
  isTennis,
  isTournamentLeague,
} from '@/model/sports';
import { getFilterOptions, type LeagueFilterOption } from './scoreboardHelpers';
import { getTitleForMatchCard } from './matchCardFormatting';
import { entryOf } from '@/model/json';
import type { Competition } from '@/model/sports/competition';
import type { CompetitionId } from '@/model/sports/ids';
import type { Pick } from '@/model/picks/types';
import type { NavContestEntry } from '@/data/store/reducers/marketsReducer';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';

type Props = { overrideLeague?: string | null } | null | undefined;

/**
 * Anything but a string becomes '', numbers included, so the code below can treat '' as "no
 * value".
 */
const str = (v: string | number | null | undefined): string => (typeof v === 'string' ? v : '');

const overrideLeagueOf = (_s: RootState, props?: Props): string | null | undefined => props?.overrideLeague;

/**
 * A non-empty override from the props wins over the selected league. With neither, the league is
 * '', and the selectors built on this must cope with that.
 */
const leagueForProps = createSelector([overrideLeagueOf, getSelectedLeague], (override, selected): string =>
  override ? override : str(selected),
);

/**
 * Turns a null entry into undefined, so callers have one empty case to test.
 */
const filterEntryFor = (
  filters: Readonly<Record<string, LeagueScoreboardFilter>>,
  league: string,
): LeagueScoreboardFilter | undefined => entryOf(filters, league) ?? undefined;

/**
 * Looks for the named kinds in this order of preference, then takes the first entry whatever its
 * key. The fallback is what finds event filters, which are stored under the event's id.
 */
function chosenOption(entry: LeagueScoreboardFilter | undefined): ScoreboardFilterOption | undefined {
  if (!entry) return undefined;
  for (const key of ['conference', 'division', 'leagueOverride', 'tournaments']) {
    const v = entryOf(entry, key);
    if (v) return v;
  }
  const first = Object.keys(entry)[0];
  return first === undefined ? undefined : entry[first];
}

/**
 * Short header texts by league id. An id not listed here keeps its full display name.
 */
const SOCCER_SHORT: Readonly<Record<string, string>> = Object.freeze({
  bundesliga: 'Bund',
  champions: 'CL',
  worldcup: 'WCup',
  womens_worldcup: 'WWCup',
});

/**
 * Returns null when the league has no stored filter or the chosen option has no display text. For
 * a soccer league, a stored override with id 'champions' gives 'CL', while one with an unlisted id
 * gives its own display.
 */
export const getNavHeaderSelectedOptionText = createSelector(
  [leagueForProps, (s: RootState) => getScoreboardFilter(s)],
  (league, filters): string | null => {
    const entry = filterEntryFor(filters, league);
    const option = chosenOption(entry);
    const display = option?.display;
    if (typeof display !== 'string' || !display) return null;
    const override = entryOf(entry, 'leagueOverride');
    const id = str(override?.id);
    // The own-property test keeps an id such as 'constructor' from picking up a member inherited
    // from Object.prototype.
    if (isSoccer(league) && override && Object.hasOwn(SOCCER_SHORT, id)) return SOCCER_SHORT[id] ?? display;
    // The prefix covers ncaaf, ncaab and ncaaw alike.
    if (league.startsWith('ncaa') && display.toLowerCase() === 'all division 1') return 'D1';
    return display;
  },
);

/**
 * Returns the id of the first stored entry without checking its kind, so for a league filtered by
 * division this is a division id. Callers should look the id up before treating it as an event.
 */
export const getNavHeaderEventId = createSelector(
  [leagueForProps, (s: RootState) => getScoreboardFilter(s)],
  (league, filters): ScoreboardFilterOption['id'] => {
    const entry = filterEntryFor(filters, league);
    if (!entry) return undefined;
    const first = Object.keys(entry)[0];
    return first === undefined ? undefined : entry[first]?.id;
  },
);

/**
 * Leagues with competitions are named 'Event' before any configuration is read. Otherwise the
 * configured name is used, and a missing or empty one gives 'Filter'.
 */
export const getDefaultFilterNameForSelectedLeague = createSelector([leagueForProps], (league): string => {
  if (hasCompetitions(league)) return 'Event';
  const config = buildLeagueConfig<{ defaultFilterName?: string }>(
    league,
    MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE,
  );
  return typeof config.defaultFilterName === 'string' && config.defaultFilterName
    ? config.defaultFilterName
    : 'Filter';
});

export const getLeagueFilterOptionsForSelectedLeague = createSelector(
  [getSelectedLeague, getSelectedLeagueWithFilterOverride, leaguesByName],
  (selected, withOverride, byName): LeagueFilterOption[] => {
    // The selected league leads and the overridden one is only a fallback. The record is looked up
    // in the same order, but separately, so it may come from the override when the selected league
    // has no record.
    const league = str(selected) || str(withOverride);
    const record = entryOf(byName, str(selected)) ?? entryOf(byName, str(withOverride));
    return getFilterOptions(league, record ?? {});
  },
);

// ---- Match sections ----

export interface MatchSectionRow {
  /**
   * The type tells how to read `value`: an id for a competition, column titles for a subHeader,
   * and nothing for emptySearch.
   */
  type: 'competition' | 'subHeader' | 'emptySearch';
  sport?: string | null;
  /** The competition's id, or a sub-header's column titles. */
  value?: CompetitionId | null | string[];
  dataColumnWidth?: number;
  dataColumnMarginLeft?: number;
}

export interface MatchSection {
  id: string;
  index: number;
  title?: string;
  subtitle?: string;
  leagueName?: string;
  sport?: string | null;
  venueName?: string | null;
  startTime?: string | null;
  liveCount?: number;
  hideHeader?: boolean;
  data: MatchSectionRow[];
}

/**
 * Two indoor and outdoor values need their own wording; others are only upper-cased, so 'clay'
 * becomes 'CLAY'.
 */
const surfaceText = (surface: string): string =>
  surface === 'hardcourt_indoor'
    ? 'HARD (INDOOR)'
    : surface === 'hardcourt_outdoor'
      ? 'HARD (OUTDOOR)'
      : surface.toUpperCase();

/**
 * A section while it is being filled. Rows are kept per game state, together with the order in
 * which the states first appeared. Both fields are flattened into `data` and stripped before the
 * result is returned.
 */
interface Building extends MatchSection {
  byState: Map<string, MatchSectionRow[]>;
  stateOrder: string[];
}

/**
 * Column titles for each game state on fight cards. A state without an entry is treated like
 * 'none' and gets an empty title list.
 */
const MMA_HEADERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  pregame: ['Matchup', 'Open', 'Moneyline'],
  live: ['Matchup', 'Open', 'Live Odds'],
  complete: ['Matchup', 'Open', 'Live Odds'],
  none: [],
});

/**
 * Works in three passes. Contests are filtered and grouped into sections by title, each section's
 * rows are flattened state by state, and the list is ordered and renumbered. The input order
 * matters, since it decides the order of sections, states and rows wherever no later step changes
 * it.
 */
function buildMatchSections(
  contests: readonly NavContestEntry[],
  byId: Readonly<Record<string, Competition>>,
  league: string,
  searchText: string,
  pickType: string,
): MatchSection[] {
  const tennis = isTennis(league);
  const fight = isFight(league);
  const search = searchText.toLowerCase();
  const sections = new Map<string, Building>();
  for (const item of Array.isArray(contests) ? contests : []) {
    const id = item?.id;
    const contest = id === undefined || id === null ? undefined : entryOf(byId, id);
    // Navigation can list ids whose competition is not in the store; these are skipped, so the
    // sections hold only known competitions.
    if (!contest) continue;
    const leagueName = str(contest.league_name);
    if (!leagueName) continue;
    const competitors = getMatchCompetitors(contest);
    // The search runs over the "home vs away" title, so it matches competitor names but not
    // tournament or venue names.
    if (
      search &&
      !getTitleForMatchCard(competitors ?? null)
        .toLowerCase()
        .includes(search)
    )
      continue;
    // Only tennis drops cancelled matches; a cancelled fight stays in the list.
    if (tennis && contest.status === 'cancelled') continue;
    const state = getGameState(contest) ?? 'none';
    let title = getMatchHeaderTitle(contest);
    const surface = str(contest.venue?.surface);
    if (tennis) title = `${title} - ${leagueName.toUpperCase()}`;
    // For tennis a known surface is part of the key, so matches with the same title on clay and on
    // grass form two sections. Otherwise the title alone groups them. The key also serves as the
    // section id and has to stay unique.
    const key = tennis && surface ? [title, surface, leagueName].join('_') : title;
    let section = sections.get(key);
    if (!section) {
      // The index set here is provisional, since sections may still be reordered. The final one is
      // assigned on return.
      section = {
        id: key,
        index: sections.size,
        title,
        subtitle: tennis ? (surface ? surfaceText(surface) : '') : 'TBD',
        leagueName,
        sport: getSportForLeague(leagueName),
        venueName: null,
        startTime: contest.start_time,
        liveCount: 0,
        data: [],
        byState: new Map(),
        stateOrder: [],
      };
      sections.set(key, section);
    }
    // Counted after the filters above, so with a search text the live count covers only the
    // matches shown.
    if (state === 'live') section.liveCount = (section.liveCount ?? 0) + 1;
    const venueName = contest.venue?.name;
    // The first contest that has a venue name supplies it for the whole section; later ones only
    // fill a gap. The start time below works the same way.
    if (!section.venueName && typeof venueName === 'string' && venueName) section.venueName = venueName;
    if (!section.startTime && contest.start_time) section.startTime = contest.start_time;
    // Rebuilt for each contest because the venue may only become known from a later one. The text
    // then grows from "Sat, Mar 9" to "Sat, Mar 9 - Arena". Without a valid start, 'TBD' remains.
    if (fight && section.startTime) {
      const start = dayjs(section.startTime);
      if (start.isValid())
        section.subtitle = `${start.format('ddd, MMM D')}${section.venueName ? ` - ${section.venueName}` : ''}`;
    }
    const row: MatchSectionRow = {
      type: 'competition',
      sport: getSportForLeague(leagueName),
      value: contest.id,
    };
    // States are listed in the order they are first met, not in a fixed one, so the navigation
    // order decides whether live or completed rows lead.
    let rows = section.byState.get(state);
    if (!rows) {
      rows = [];
      section.byState.set(state, rows);
      section.stateOrder.push(state);
    }
    // Putting completed fights at the front reverses them: contests 1, 2, 3 are shown as 3, 2, 1.
    // Rows of other states keep their input order.
    if (fight && state === 'complete') rows.unshift(row);
    else rows.push(row);
  }
  let list = [...sections.values()];
  const isQualifier = (s: Building) => (s.title ?? '').toLowerCase().includes('qualifiers');
  const qualifiers = list.filter(isQualifier);
  // Moves the qualifier sections to the end and keeps the order within both groups. When all or
  // none are qualifiers there is nothing to move.
  if (qualifiers.length > 0 && qualifiers.length < list.length)
    list = [...list.filter((s) => !isQualifier(s)), ...qualifiers];
  for (const section of list) {
    const data: MatchSectionRow[] = [];
    for (const state of section.stateOrder) {
      // Each state's rows get their own header line, since the column titles differ by state.
      // Other pick types show the rows without headers.
      if (fight && pickType === 'moneyline') {
        data.push({
          type: 'subHeader',
          value: [...(MMA_HEADERS[state] ?? [])],
          dataColumnWidth: 80,
          dataColumnMarginLeft: 8,
        });
      }
      data.push(...(section.byState.get(state) ?? []));
    }
    section.data = data;
  }
  // Only a search that found nothing produces the placeholder row; without a search text, an empty
  // list means there are no matches.
  if (list.length === 0) {
    return search ? [{ id: 'emptySearch', index: 0, hideHeader: true, data: [{ type: 'emptySearch' }] }] : [];
  }
  if (tennis) {
    // Compared left to right: main-draw atp is [0, 0], other main draws [0, 1], atp qualifiers [1,
    // 0] and other qualifiers [1, 1]. Ties fall back to the earlier position.
    const rank = (s: Building) => [isQualifier(s) ? 1 : 0, s.leagueName === 'atp' ? 0 : 1];
    list = list
      .map((s, i) => ({ s, i }))
      .sort((a, b) => {
        const ra = rank(a.s);
        const rb = rank(b.s);
        return (ra[0] ?? 0) - (rb[0] ?? 0) || (ra[1] ?? 0) - (rb[1] ?? 0) || a.i - b.i;
      })
      .map((x) => x.s);
  }
  // Drops the working maps and numbers the sections by final position, which replaces the index
  // given at creation.
  return list.map(({ byState: _b, stateOrder: _o, ...rest }, index) => ({ ...rest, index }));
}

/**
 * Takes the search text and the pick type as second and third arguments. A null search text means
 * no search, and a missing or empty pick type means 'moneyline', which also turns on the fight
 * column headers.
 */
export const getSectionsForMatchesScoreboardForSelectedLeague = createSelector(
  [
    (s: RootState) => navContests(s),
    (s: RootState) => competitionsById(s),
    (s: RootState) => getSelectedLeagueWithFilterOverride(s),
    (_s: RootState, searchText?: string | null) => searchText ?? '',
    (_s: RootState, _t?: string | null, pickType?: string | null) => pickType || 'moneyline',
  ],
  (contests, byId, league, searchText, pickType): MatchSection[] =>
    buildMatchSections(contests, byId, str(league), searchText, pickType),
);

// ---- Match details ----

export interface PickRecordTitle {
  text: string;
  /**
   * `net` is in dollars when inDollars is true and in units otherwise, so the two fields must be
   * read together.
   */
  record: { win: number; loss: number; push: number; net: number; inDollars: boolean };
  colorName: 'success' | 'error' | 'secondary';
}

export interface MatchDetailsSection {
  id: string;
  index: number;
  title: string | PickRecordTitle;
  data: MatchDetailsRow[];
}

export interface MatchDetailsCategory {
  key: string;
  title: string;
  data: ReturnType<typeof getPropSectionDataWithMarketItemsArray>;
}

/** A row of the match page: the user's picks, the competition's id, a pick kind or the prop categories. */
export interface MatchDetailsRow {
  id: string;
  value?: readonly Pick[] | CompetitionId | string;
  categories?: MatchDetailsCategory[];
}

/**
 * The order here is the order of the prop categories on a fight's page.
 */
const FIGHT_PROP_TYPES = [
  'core_bet_type_54_winning_round',
  'core_bet_type_377_method_of_victory',
  'core_bet_type_53_to_go_the_distance',
] as const;

/**
 * Builds the sections in display order: the user's picks if there are any, the moneyline, then the
 * markets particular to tennis or fights. Everything depends on the competition's league, so the
 * list stays empty until the competition is in the store.
 */
export const getSectionsForMatchesDetailsByContestId = createSelector(
  [
    (_s: RootState, id: CompetitionId | null | undefined) => id,
    (s: RootState, id: CompetitionId | null | undefined) =>
      id === undefined || id === null ? undefined : entryOf(competitionsById(s), id),
    (s: RootState, id: CompetitionId | null | undefined) => getAllUsersPicksForCompetitionId(s, id),
    (s: RootState) => getBetInDollars(s),
    marketsByContestId,
    marketMetaMap,
  ],
  (id, competition, picks, inDollarsRaw, byContest, metaMap): readonly MatchDetailsSection[] => {
    const league = str(competition?.league_name);
    // Returns the shared empty array rather than a new one, so repeated empty results are the same
    // reference.
    if (id === undefined || id === null || !league) return EMPTY_ARRAY;
    const out: Omit<MatchDetailsSection, 'index'>[] = [];
    const pickList = Array.isArray(picks) ? picks : [];
    if (pickList.length > 0) {
      let title: string | PickRecordTitle = 'My Bets';
      // A single unsettled pick keeps the plain 'My Bets' title; the win-loss record appears only
      // once all are settled.
      const allSettled = pickList.every((p) => p.status === 'settled');
      if (allSettled) {
        const record = getCurrentPickStatRecord(pickList);
        const count = Number(record.count ?? 0);
        if (count > 0) {
          const inDollars = inDollarsRaw === true;
          // Won and lost amounts are separate totals, so the net is their difference: 5.5 units
          // won and 3 lost give 2.5.
          const units = Number(record.units_won ?? 0) - Number(record.units_lost ?? 0);
          const money = Number(record.money_won ?? 0) - Number(record.money_lost ?? 0);
          title = {
            text: 'My Bets: ',
            record: {
              win: Number(record.win ?? 0),
              loss: Number(record.loss ?? 0),
              push: Number(record.push ?? 0),
              net: inDollars ? money : units,
              inDollars,
            },
            colorName: units > 0 ? 'success' : units < 0 ? 'error' : 'secondary',
          };
        }
      }
      out.push({ id: 'bets', title, data: [{ id: 'myBets', value: pickList }] });
    }
    // Added for every league, and it carries the competition id, whereas the pickButtons rows
    // below carry the kind of pick.
    out.push({ id: 'moneyline', title: 'Moneyline', data: [{ id: 'mlButtons', value: id }] });
    if (isTennis(league)) {
      out.push({ id: 'spread', title: 'Spread - Games', data: [{ id: 'pickButtons', value: 'spread' }] });
      out.push({ id: 'total', title: 'Total - Games', data: [{ id: 'pickButtons', value: 'total' }] });
    }
    if (isFight(league)) {
      out.push({ id: 'total', title: 'Total Rounds', data: [{ id: 'pickButtons', value: 'total' }] });
      const categories: MatchDetailsCategory[] = [];
      for (const type of FIGHT_PROP_TYPES) {
        // Columns are built for one prop type at a time, so that each type becomes a category with
        // its own rows.
        const columns = getPropsDataColumnsForMarkets('player', [type], metaMap, true);
        const rows = getPropSectionDataWithMarketItemsArray(
          competition ? [competition] : [],
          columns,
          DEFAULT_CONSENSUS_BOOK_ID,
          'grid_2',
          byContest,
          'event',
        );
        // A prop type without rows is left out. The propositions section itself is still added
        // below, possibly with an empty category list.
        if (rows.length > 0) {
          const name = entryOf(metaMap, type)?.name;
          categories.push({ key: type, title: typeof name === 'string' ? name : type, data: rows });
        }
      }
      out.push({
        id: 'propositions',
        title: 'Propositions',
        data: [{ id: 'propositionButtons', categories }],
      });
    }
    // Numbered last, because the optional sections shift the positions: moneyline is 0 without
    // picks and 1 with them.
    return out.map((s, index) => ({ ...s, index }));
  },
);

// ---- Tracking ----

export const getScoreboardCoreTrackingParams = createSelector(
  [
    navRoute,
    navSubnavItem,
    getSelectedLeague,
    getSelectedLeagueWithFilterOverride,
    (s: RootState) => getScoreboardFilter(s),
    competitionsById,
    (s: RootState) => getNavHeaderEventId(s),
    (s: RootState) => getSelectedBookId(s),
    (s: RootState) => getScoreboardFilterViewMode(s),
    (s: RootState) => getIsScoreboardPellixEnabledForSelectedBookId(s),
  ],
  (
    route,
    subnav,
    selected,
    withOverride,
    filters,
    comps,
    eventId,
    bookId,
    viewMode,
    pellix,
  ): Record<string, unknown> => {
    const league = str(selected);
    const out: Record<string, unknown> = {};
    const tabTitle = route?.title;
    // A missing route, or one whose title is not a string, is reported as 'noroute' so that the
    // field is always present. The optional fields below are left out when they have no value.
    out.scoreboard_tab = route && typeof tabTitle === 'string' ? tabTitle : 'noroute';
    out.scoreboard_league = selected;
    out.league = selected;
    const subnavTitle = subnav?.title;
    if (typeof subnavTitle === 'string' && subnavTitle) out.scoreboard_subnav = subnavTitle;
    // An override that differs from the selected league names the sub-league. Otherwise the
    // display text of the stored filter is used, such as a chosen conference.
    const override = str(withOverride);
    if (override && override !== league) out.scoreboard_subleague = override;
    else {
      const display = chosenOption(filterEntryFor(filters, league))?.display;
      if (typeof display === 'string' && display) out.scoreboard_subleague = display;
    }
    // The event id is just the first filter entry's id, so it is looked up among the competitions.
    // The title is reported only if one is found there.
    if (isTournamentLeague(override || league)) {
      const competition = eventId === undefined || eventId === null ? undefined : entryOf(comps, eventId);
      const title = competition?.meta?.title;
      if (typeof title === 'string' && title) out.scoreboard_event = title;
    }
    out.scoreboard_book = bookId;
    // 'compact' needs all three conditions: a league without competitions, the scoreboard route
    // and a view mode other than 'live'. Everything else is reported as 'live', including a
    // missing route.
    out.scoreboard_view =
      !hasCompetitions(league) && route?.key === 'scoreboard' && viewMode !== 'live' ? 'compact' : 'live';
    out.scoreboard_pellix_active = pellix === true;
    return out;
  },
);

export const scoreboardSelectors = Object.freeze({
  getNavHeaderSelectedOptionText,
  getNavHeaderEventId,
  getDefaultFilterNameForSelectedLeague,
  getLeagueFilterOptionsForSelectedLeague,
  getLeagueSelectorLeagues,
  getSectionsForMatchesScoreboardForSelectedLeague,
  getSectionsForMatchesDetailsByContestId,
});

export const trackingSelectors = Object.freeze({ getScoreboardCoreTrackingParams });
