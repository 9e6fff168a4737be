import {
  APPEND_MARKETS_CONFIG,
  COMPETITION,
  CONFIG,
  FETCH_MARKETS_BEST,
  FETCH_MARKETS_FULL,
  GAME_DETAILS_BEST_ODDS,
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  MARKETS_CONFIG,
  MARKETS_CONTEST_DATA,
  MARKETS_SCOREBOARD_DATA,
  MARKETS_SET_DATE_NAV,
  MARKETS_SET_ROUTE,
  MARKETS_SET_SUBNAV_ITEM,
  PRO_MONEY_PERCENTAGE_DATA,
  PROJECTIONS_SCOREBOARD,
  SET_BEST_ODDS,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_MARKETS_FOR_GAME,
  SET_USER_PREFS_VALUES,
  TEAM_DETAILS_SCHEDULE,
  TOGGLE_SCOREBOARD_LIVE_ODDS,
  USER_PICKS,
} from '@/data/store/actionTypes';
import { DEFAULT_BEST_ODDS_BOOK_ID, DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/data/selectors/constants';
import { now } from '@/platform/clock';
import { asList, isPresent, isRec, keyOf, listOrValues, own, params, path, type Message, type Rec } from './shared/json';
import { RESTORE_STATE, restoredSlice } from './shared/neighbours';
import {
  getMarketLookupKey,
  getSearchTermsForPlayerOrTeam,
  getSearchTermsForPlayersAndTeams,
  getSimplifiedContestStatus,
  isEventBasedLeague,
  isGolf,
} from './shared/sports';
import { scoreboardGames } from './contestsReducer';
import { share } from './shared/structural';
import { timeOf } from './shared/time';

export type StoredMarketLine = Rec;
/** event id -> book id -> period -> market type -> lookup key -> line */
export type MarketsByContest = Record<string, Record<string, Record<string, Record<string, Record<string, StoredMarketLine>>>>>;

export interface NavContestEntry {
  id: unknown;
  status: string;
  startTime: unknown;
  leagueName?: unknown;
  teamIds?: unknown[];
  searchKey?: string;
  hasPlayerStats?: boolean;
}

export interface MarketsNav {
  leagueName: string;
  route: unknown;
  subnavItem: unknown;
  tournamentLoaderContests: NavContestEntry[] | null;
  contests: NavContestEntry[];
  pickContestIds: unknown[];
}

export interface DateNav {
  week: unknown;
  date: unknown;
  seasonType: unknown;
}

export interface MarketsState {
  config: Rec | null;
  byContestId: MarketsByContest;
  dateNav: DateNav;
  nav: MarketsNav;
  isLiveToggleEnabled: boolean;
}

const initialNav: MarketsNav = {
  leagueName: 'all',
  route: null,
  subnavItem: null,
  tournamentLoaderContests: null,
  contests: [],
  pickContestIds: [],
};

const initialDateNav: DateNav = { week: null, date: null, seasonType: null };

export const marketsInitialState: MarketsState = {
  config: null,
  byContestId: {},
  dateNav: initialDateNav,
  nav: initialNav,
  isLiveToggleEnabled: true,
};

// ---- line store ----

/** Whether a held line equals the incoming one with its added fields. */
function sameLine(held: unknown, line: Rec, extra: Rec | undefined): boolean {
  if (!isRec(held)) return false;
  let count = 0;
  for (const k in line) {
    if (!Object.hasOwn(line, k)) continue;
    if (extra && Object.hasOwn(extra, k)) continue;
    count++;
    const a = line[k];
    const b = held[k];
    if (a !== b && !(typeof a === 'object' && a !== null && share(b, a) === b)) return false;
    if (a === b && !Object.hasOwn(held, k)) return false;
  }
  if (extra) {
    for (const k in extra) {
      if (!Object.hasOwn(extra, k)) continue;
      count++;
      if (held[k] !== extra[k]) return false;
    }
  }
  return Object.keys(held).length === count;
}

/**
 * Writes lines into the five-level map, copying each container at most once per update and
 * leaving every place whose line did not change (and every untouched container) as it was.
 */
class LineWriter {
  private root: MarketsByContest;
  private readonly owned = new Set<object>();

  constructor(private readonly initial: MarketsByContest) {
    this.root = initial;
  }

  private child(parent: Rec, key: string): Rec {
    const cur = Object.hasOwn(parent, key) ? parent[key] : undefined;
    if (isRec(cur) && this.owned.has(cur)) return cur;
    const copy: Rec = isRec(cur) ? { ...cur } : {};
    this.owned.add(copy);
    parent[key] = copy;
    return copy;
  }

  // Lines of one list nearly always share their place; the last place is remembered.
  private lastPlace: { event: string; book: string; period: string; type: string; held: unknown; leaf?: Rec } | undefined;

  setMarket(line: Rec, person?: Rec): void {
    const event = keyOf(line.event_id);
    const book = keyOf(line.book_id);
    const period = keyOf(line.period);
    const type = keyOf(line.type);
    if (event === undefined || book === undefined || period === undefined || type === undefined) return;
    let place = this.lastPlace;
    if (!place || place.event !== event || place.book !== book || place.period !== period || place.type !== type) {
      place = { event, book, period, type, held: own(own(own(own(this.root, event), book), period), type) };
      this.lastPlace = place;
    }
    const lookup = getMarketLookupKey(line);
    const extra = person ? { searchKey: getSearchTermsForPlayerOrTeam(person) } : undefined;
    const held = place.leaf ? own(place.leaf, lookup) : own(place.held, lookup);
    if (sameLine(held, line, extra)) return;
    if (!place.leaf) {
      if (!this.owned.has(this.root)) {
        this.root = { ...this.root };
        this.owned.add(this.root);
      }
      place.leaf = this.child(this.child(this.child(this.child(this.root, event), book), period), type);
    }
    place.leaf[lookup] = extra ? { ...line, ...extra } : line;
  }

  setMarkets(lines: readonly unknown[], people?: Map<unknown, Rec>): void {
    for (const line of lines) {
      if (!isRec(line) || line.is_alternate) continue;
      let person: Rec | undefined;
      if (people) {
        const competitor = people.get(line.competitor_id ?? 0);
        const fromCompetitor = competitor && isRec(competitor.player) ? competitor.player : undefined;
        person = fromCompetitor ?? people.get(line.player_id ?? 0);
      }
      this.setMarket(line, person);
    }
  }

  setMarketsForContest(contest: unknown): void {
    if (!isRec(contest)) return;
    const markets = contest.markets;
    if (!isRec(markets)) return;
    const golf = isGolf(contest.league_name);
    const peopleList = asList(contest.competitors ?? contest.players);
    let people: Map<unknown, Rec> | undefined;
    if (peopleList.length > 0) {
      people = new Map();
      for (const p of peopleList) if (isRec(p) && isPresent(p.id)) people.set(p.id, p);
    }
    for (const byPeriod of Object.values(markets)) {
      if (!isRec(byPeriod)) continue;
      for (const byType of Object.values(byPeriod)) {
        if (!isRec(byType)) continue;
        for (const lines of Object.values(byType)) {
          if (!Array.isArray(lines)) continue;
          this.setMarkets(golf ? filterGolfMarkets(contest, lines) : lines, people);
        }
      }
    }
  }

  setMarketsForContests(list: unknown): void {
    for (const c of asList(list)) this.setMarketsForContest(c);
  }

  result(): MarketsByContest {
    return this.root;
  }

  get changed(): boolean {
    return this.root !== this.initial;
  }
}

function filterGolfMarkets(contest: Rec, lines: readonly unknown[]): readonly unknown[] {
  const stats = contest.player_stats;
  if (!isPresent(stats)) return lines;
  const byCompetitor = new Map<unknown, Rec>();
  for (const s of listOrValues(stats)) if (isRec(s)) byCompetitor.set(s.competitor_id ?? s.id, s);
  return lines.filter((line) => {
    if (!isRec(line) || !isPresent(line.competitor_id)) return true;
    const entry = isRec(stats) && !Array.isArray(stats) ? own(stats, keyOf(line.competitor_id)) : byCompetitor.get(line.competitor_id);
    return !(isRec(entry) && typeof entry.status === 'string' && entry.status !== '');
  });
}

export function formatBestOddsMarkets(lines: readonly unknown[]): Rec[] {
  const out: Rec[] = [];
  for (const line of lines) {
    if (!isRec(line)) continue;
    if (line.book_id === DEFAULT_CONSENSUS_BOOK_ID || line.book_id === DEFAULT_OPEN_BOOK_ID) continue;
    out.push({ ...line, bestOddsId: line.book_id, book_id: DEFAULT_BEST_ODDS_BOOK_ID });
  }
  return out;
}

// ---- navigation ----

function gameEntry(game: Rec): NavContestEntry {
  const teams = asList(game.teams);
  return {
    id: game.id,
    status: getSimplifiedContestStatus(game),
    startTime: game.start_time,
    leagueName: game.league_name,
    teamIds: teams.map((t) => (isRec(t) ? t.id : undefined)),
    searchKey: getSearchTermsForPlayersAndTeams(teams.filter(isRec)),
  };
}

function competitionEntry(c: Rec): NavContestEntry {
  return {
    id: c.id,
    status: getSimplifiedContestStatus(c),
    startTime: c.start_time,
    hasPlayerStats: asList(c.player_stats).length > 0,
  };
}

function shouldRebuild(current: NavContestEntry[], list: Rec[]): boolean {
  if (list.length !== current.length) return true;
  return !list.every((c, i) => {
    const e = current[i];
    return (
      e !== undefined &&
      e.id === c.id &&
      e.status === getSimplifiedContestStatus(c) &&
      e.hasPlayerStats === asList(c.player_stats).length > 0
    );
  });
}

// Game entries always rebuild; sharing keeps the old list object when the rebuilt one is equal.
function gameData(current: NavContestEntry[], games: unknown): NavContestEntry[] {
  const list = asList(games).filter(isRec);
  if (list.length === 0) return [];
  return shouldRebuild(current, list) ? share(current, list.map(gameEntry)) : current;
}

function competitionData(current: NavContestEntry[], competitions: unknown): NavContestEntry[] {
  const list = asList(competitions).filter(isRec);
  if (list.length === 0) return [];
  return shouldRebuild(current, list) ? share(current, list.map(competitionEntry)) : current;
}

function leagueReset(state: MarketsState, league: string, loaders?: NavContestEntry[] | null): MarketsState {
  return {
    ...state,
    isLiveToggleEnabled: true,
    dateNav: initialDateNav,
    nav: { ...initialNav, leagueName: league, tournamentLoaderContests: loaders ?? null },
  };
}

function withNav(state: MarketsState, fields: Partial<MarketsNav>): MarketsState {
  let changed = false;
  for (const k of Object.keys(fields) as (keyof MarketsNav)[]) if (state.nav[k] !== fields[k]) changed = true;
  return changed ? { ...state, nav: { ...state.nav, ...fields } } : state;
}

function withLines(state: MarketsState, w: LineWriter): MarketsState {
  return w.changed ? { ...state, byContestId: w.result() } : state;
}

function eventBased(state: MarketsState, message: Message, r: Rec): MarketsState {
  const w = new LineWriter(state.byContestId);
  w.setMarketsForContests(r.competitions);
  let next = withLines(state, w);
  const competitions = asList(r.competitions).filter(isRec);
  if (params(message).isTournamentLoader) {
    const current = next.nav.contests;
    return withNav(next, {
      tournamentLoaderContests: share(next.nav.tournamentLoaderContests, competitionData(current, competitions)),
      contests: competitions.length === 0 ? [] : competitionData(current, [competitions[0]]),
    });
  }
  const currentId = next.nav.contests[0]?.id;
  const match = isPresent(currentId) ? competitions.find((c) => c.id === currentId) : undefined;
  if (!match) return next;
  const loaders = next.nav.tournamentLoaderContests
    ? next.nav.tournamentLoaderContests.map((e) => (e.id === currentId ? share(e, competitionEntry(match)) : e))
    : next.nav.tournamentLoaderContests;
  next = withNav(next, {
    contests: competitionData(next.nav.contests, [match]),
    tournamentLoaderContests: share(next.nav.tournamentLoaderContests, loaders),
  });
  return next;
}

function scoreboardData(state: MarketsState, message: Message): MarketsState {
  const p = params(message);
  const r = isRec(message.response) ? message.response : {};
  const league = typeof p.league === 'string' ? p.league : undefined;
  let next = state;
  if (league !== undefined && league !== state.nav.leagueName) next = leagueReset(next, league);
  if (isEventBasedLeague(league)) return eventBased(next, message, r);
  const games = scoreboardGames(r);
  const w = new LineWriter(next.byContestId);
  if (games.length > 0) {
    w.setMarketsForContests(games);
    next = withLines(next, w);
    return withNav(next, { contests: gameData(next.nav.contests, games) });
  }
  const competitions = asList(r.competitions);
  if (competitions.length === 0) return withNav(next, { contests: next.nav.contests.length === 0 ? next.nav.contests : [] });
  w.setMarketsForContests(competitions);
  next = withLines(next, w);
  return withNav(next, { contests: competitionData(next.nav.contests, competitions) });
}

function scoreboardFilter(state: MarketsState, p: Rec): MarketsState {
  let loaders = state.nav.tournamentLoaderContests;
  let next = state;
  if (typeof p.selectedLeague === 'string' && p.selectedLeague !== '') {
    if (p.selectedLeague !== state.nav.leagueName) loaders = null;
    next = leagueReset(next, p.selectedLeague, loaders);
  }
  const league = next.nav.leagueName ?? 'all';
  if (!isEventBasedLeague(league) || !isRec(p.scoreboardFilter)) return next;
  const chosen = Object.values(p.scoreboardFilter)[0];
  if (!isRec(chosen)) return next;
  const found = isPresent(chosen.id) ? (loaders ?? []).find((e) => e.id === chosen.id) : undefined;
  if (found) return withNav(next, { contests: [found] });
  const start = timeOf(chosen.start_time);
  const status = !Number.isNaN(start) && now() >= start ? 'complete' : 'scheduled';
  return withNav(next, { contests: [{ id: chosen.id, status, startTime: chosen.start_time }] });
}

function dateNav(state: MarketsState, p: Rec): MarketsState {
  const before = state.dateNav;
  let next: DateNav = { ...before };
  if (p.week !== undefined) next = { ...next, date: null, week: p.week };
  if (p.date !== undefined) next = { week: null, date: p.date, seasonType: null };
  if (p.seasonType !== undefined) next = { ...next, date: null, seasonType: p.seasonType };
  const differs = (['date', 'week', 'seasonType'] as const).some((k) => p[k] !== undefined && p[k] !== before[k]);
  const shared = share(before, next);
  const result = shared === before ? state : { ...state, dateNav: shared };
  return differs ? { ...result, nav: { ...result.nav, contests: [] } } : result;
}

function pickContestIds(state: MarketsState, r: Rec): MarketsState {
  const shown = new Set(state.nav.contests.map((c) => c.id));
  const contestOf = (p: unknown) => (isRec(p) ? (p.game_id ?? p.competition_id) : undefined);
  const legs = listOrValues(r.groupPicks)
    .filter((g) => shown.has(contestOf(g)))
    .flatMap((g) => listOrValues((g as Rec).picks));
  const ids = [...listOrValues(r.picks), ...legs, ...listOrValues(r.competitionPicks), ...listOrValues(r.custom_picks)]
    .map(contestOf)
    .filter(isPresent);
  if (ids.length === 0) return state;
  const distinct = [...new Set(ids)];
  const current = state.nav.pickContestIds;
  if (distinct.length === current.length && distinct.every((id) => current.includes(id))) return state;
  return withNav(state, { pickContestIds: distinct });
}

function configFrom(value: unknown): Rec | undefined {
  return isRec(value) && isPresent(value.leagues) ? value : undefined;
}

export function marketsReducer(state: MarketsState = marketsInitialState, message: Message): MarketsState {
  const r = isRec(message.response) ? message.response : {};
  const p = params(message);
  switch (message.type) {
    case RESTORE_STATE: {
      const config = configFrom(path(restoredSlice(message, 'mainReducer'), 'mainConfig', 'scoreboard_markets_config'));
      return config ? { ...state, config: share(state.config, config) } : state;
    }
    case CONFIG.SUCCESS: {
      const config = configFrom(r.scoreboard_markets_config);
      return config ? { ...state, config: share(state.config, config) } : state;
    }
    case MARKETS_CONFIG.SUCCESS: {
      if (!configFrom(r)) return state;
      const { statusCode: _s, receivedAt: _r, ...config } = r;
      return { ...state, config: share(state.config, config) };
    }
    case APPEND_MARKETS_CONFIG: {
      if (!state.config) return state;
      const rules = isRec(p.marketRules) ? p.marketRules : {};
      const markets = { ...(isRec(state.config.markets) ? state.config.markets : {}), ...rules };
      return { ...state, config: { ...state.config, markets } };
    }
    case TOGGLE_SCOREBOARD_LIVE_ODDS:
      return { ...state, isLiveToggleEnabled: p.value as boolean };
    case MARKETS_SET_ROUTE:
      return withNav(state, { route: p.route ?? null, subnavItem: p.subnavItem ?? null });
    case MARKETS_SET_SUBNAV_ITEM:
      return withNav(state, { subnavItem: p.subnavItem ?? null });
    case MARKETS_SET_DATE_NAV:
      return dateNav(state, p);
    case SET_USER_PREFS_VALUES:
      return typeof p.selectedLeague === 'string' && p.selectedLeague !== '' && p.selectedLeague !== state.nav.leagueName
        ? leagueReset(state, p.selectedLeague)
        : state;
    case SET_LEAGUE_SCOREBOARD_FILTER:
      return scoreboardFilter(state, p);
    case MARKETS_SCOREBOARD_DATA.SUCCESS:
      return scoreboardData(state, message);
    case TEAM_DETAILS_SCHEDULE.SUCCESS:
    case PROJECTIONS_SCOREBOARD.SUCCESS:
    case PRO_MONEY_PERCENTAGE_DATA.SUCCESS: {
      const games = scoreboardGames(r);
      const w = new LineWriter(state.byContestId);
      w.setMarketsForContests(games.length > 0 ? games : r.competitions);
      return withLines(state, w);
    }
    case COMPETITION.SUCCESS: {
      const competition = r.competition;
      if (!isRec(competition)) return state;
      let next = state;
      if (!p.skipNavUpdate) next = withNav(next, { contests: competitionData(next.nav.contests, [competition]) });
      const w = new LineWriter(next.byContestId);
      w.setMarketsForContest(competition);
      return withLines(next, w);
    }
    case MARKETS_CONTEST_DATA.SUCCESS: {
      const w = new LineWriter(state.byContestId);
      w.setMarketsForContest({ markets: r });
      return withLines(state, w);
    }
    case GAME_DETAILS_BEST_ODDS.SUCCESS:
    case GAME_DETAILS_STATIC.SUCCESS:
    case GAME_DETAILS_PERSONALIZED.SUCCESS:
    case GAME_DETAILS_POLLING.SUCCESS: {
      const w = new LineWriter(state.byContestId);
      w.setMarketsForContest(r);
      return withLines(state, w);
    }
    case FETCH_MARKETS_FULL.SUCCESS: {
      const eventId = keyOf(path(r, 'event', 'id')) ?? keyOf(p.gameId);
      const lines = own(r.markets, eventId);
      if (!Array.isArray(lines)) return state;
      const w = new LineWriter(state.byContestId);
      w.setMarkets(lines);
      return withLines(state, w);
    }
    case FETCH_MARKETS_BEST.SUCCESS: {
      const lines = own(r.markets, keyOf(p.gameId));
      if (!Array.isArray(lines)) return state;
      const w = new LineWriter(state.byContestId);
      w.setMarkets(formatBestOddsMarkets(lines));
      return withLines(state, w);
    }
    case SET_BEST_ODDS:
    case SET_MARKETS_FOR_GAME: {
      if (!Array.isArray(p.markets)) return state;
      const w = new LineWriter(state.byContestId);
      w.setMarkets(message.type === SET_BEST_ODDS ? formatBestOddsMarkets(p.markets) : p.markets);
      return withLines(state, w);
    }
    case USER_PICKS.SUCCESS:
      return pickContestIds(state, r);
    default:
      return state;
  }
}
