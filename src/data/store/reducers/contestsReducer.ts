/*
 * Gathers games and competitions out of many kinds of answers into one record per contest, with
 * their ids listed by league and the extra data of the game page kept apart by contest id. For
 * each message contestsReducer opens a ContestsWriter on the current slice, the matching case
 * feeds it, and the writer's state becomes the result. Most contests pass through setContest,
 * which lays the new fields over the held record, so partial answers add up. Frequent score
 * updates go through scorestrip instead, which skips games that haven't changed. Picks are a
 * further source, because each may carry its own game or competition.
 */
import {
  COMPETITION,
  COMPETITION_DETAILS_PERSONALIZED,
  COMPETITION_DETAILS_STATIC,
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  GAME_PICKS,
  GAME_PICKS_FULL,
  GAME_PROPS_POPULAR_FULL,
  GAME_SGPS,
  GAME_TOP_PROPS_V2,
  GET_PICK_ANALYSIS,
  INBOX,
  LEAGUE_PICKS_COMPARED,
  MARKETS_SCOREBOARD_DATA,
  PICK_BY_ID,
  POPULAR_GAMES,
  PRO_MONEY_PERCENTAGE_DATA,
  PRO_REPORT_SCOREBOARD,
  PROJECTIONS_SCOREBOARD,
  SCOREBOARD_LITE,
  STATS_BY_BOOK,
  SYSTEM_BY_ID,
  SYSTEMS_BY_TYPE,
  USER_PICK_HISTORY,
  USER_PICKS,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { finite, idValue, listOf, numOrText, orNull, recordOf, text } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { readPick } from '@/model/records/picks';
import type { ComparedEntry, GameDetailsContext } from '@/model/picks/pickLists';
import { readGameContent, type GameContent } from '@/model/records/gameContent';
import { readCompetition, readGame } from '@/model/records/games';
import { readSchedule, type ScheduleGame } from '@/model/records/schedules';
import { readStatRankings, type StatRankings } from '@/model/records/statRankings';
import { readGameTrends, type GameTrends } from '@/model/records/situationalTrends';
import { readTopProps, type TopPropsRecord } from '@/model/records/topProps';
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import { isIOS } from '@/platform/os';
import { getValueInJSON } from '@/model/remoteConfig';
import {
  asList,
  isRec,
  isSafeKey,
  keyOf,
  listOrValues,
  listsOf,
  own,
  params,
  path,
  response,
} from './shared/json';
import type { Message, Rec } from './shared/json';
import { leagueGames, listedOrGroupedGames, scoreboardGames } from './shared/leagueGames';
import { isGroupPick } from './shared/picks';
import { mergeDeep, share, SliceWriter } from './shared/structural';
import { userPicksOf } from './shared/userPicksAnswer';
import { deepEqual, isPresent } from '@/model/values';
import { lateSliceInitialStates } from './lateSliceStates';
import { readPopularProps, type PopularPropPlayer, type PopularProps } from '@/model/records/props';
import { readPopularPropsLite, type PopularPropLite } from '@/model/records/popularPropsLite';

/** What the game page's answers add to a contest: bet counts, statistics, schedules, compared picks, ... */
export interface ContestContext extends GameDetailsContext {
  /**
   * Kept as a number or as text, whichever the answer sent.
   */
  numBets?: number | string;
  stats?: StatRankings;
  scheduleAway?: ScheduleGame[];
  scheduleHome?: ScheduleGame[];
  scheduleHeadToHead?: ScheduleGame[];
  trends?: GameTrends;
  content?: GameContent;
  /**
   * The picks themselves, from the full picks answer; the compared counts and user ids are stored
   * separately, under picks.
   */
  userPicks?: Pick[];
  topProps?: TopPropsRecord;
  popularPropsLite?: PopularPropLite[];
  popularPropsFull?: PopularProps | PopularPropPlayer[];
  /**
   * An empty list is also what a failed request leaves, whereas a missing field means no list has
   * been stored yet.
   */
  sameGameParlayIds?: (number | string)[];
  [key: string]: unknown;
}

export interface ContestsState {
  byGameId: Record<string, Game>;
  byCompId: Record<string, Competition>;
  /** Contest ids by league, in the order they came. */
  byLeague: Record<string, (number | string)[]>;
  /**
   * Games and competitions share this map, keyed by contest id alone.
   */
  contextById: Record<string, ContestContext>;
}

// The plain-data copy also stands in for this slice until it loads.
export const contestsInitialState: ContestsState = lateSliceInitialStates.contestsReducer;

type ContestMap = 'byGameId' | 'byCompId';

/**
 * Lays each incoming team over the held team with the same id. If team 1 is held with a name and 3
 * wins and arrives with only 4 wins, it keeps the name and gets 4. Order and membership follow the
 * incoming list, so a held team missing from it is dropped.
 */
function formatTeams(incoming: unknown[], previous: unknown): unknown[] {
  const held = new Map<unknown, Rec>();
  for (const t of asList(previous)) if (isRec(t)) held.set(t.id, t);
  return incoming.map((t) => {
    if (!isRec(t)) return t;
    const prev = held.get(t.id);
    return prev ? { ...prev, ...t } : t;
  });
}

/**
 * Whether `mergeDeep(held, incoming)` would give `held` back, found without building anything: every
 * field of `incoming` is undefined or merges into an equal field of `held`, lists no longer than
 * those held. `skip` names a top-level field of `incoming` that the merge does not take from it.
 */
export function mergeKeepsHeld(held: unknown, incoming: unknown, skip?: string): boolean {
  // An undefined field writes nothing in the merge, so it can't change what is held.
  if (incoming === undefined) return true;
  // Object.is treats NaN as equal to itself, so a held NaN doesn't look like a change every time.
  if (typeof incoming !== 'object' || incoming === null) return Object.is(held, incoming);
  if (typeof held !== 'object' || held === null) return false;
  if (Array.isArray(incoming)) {
    // A shorter list is compared with the start of the held one: 1, 2 against 1, 2, 3 changes
    // nothing, while a fourth element would.
    if (!Array.isArray(held) || incoming.length > held.length) return false;
    for (let i = 0; i < incoming.length; i++) if (!mergeKeepsHeld(held[i], incoming[i])) return false;
    return true;
  }
  if (Array.isArray(held)) return false;
  const h = held as Rec;
  const inc = incoming as Rec;
  // for…in walks the record without building a key list (JSON records have no inherited keys).
  for (const k in inc) {
    // Applies to the top level only, because the recursive calls pass no skip name.
    if (k === skip) continue;
    const v = inc[k];
    if (v === undefined) continue;
    // The merge never writes prototype keys, so those change nothing.
    if (!Object.hasOwn(h, k)) {
      // A new key would be added by the merge, so the held record would not come back as it was.
      if (isSafeKey(k)) return false;
      continue;
    }
    if (!mergeKeepsHeld(h[k], v)) return false;
  }
  return true;
}

const readIds = listOf(idValue);
const readPickList = listOf(readPick);

/**
 * Collects the changes of one message. Held values are read through the writer, not from the
 * starting slice, so several contests of one answer can add to the same league list.
 */
class ContestsWriter extends SliceWriter<ContestsState> {
  /**
   * Merges a contest into its map and lists its id under its league. The merge is shallow except
   * for teams: a field in the new contest replaces the held one whole, and fields it lacks stay.
   * Without a usable id nothing is stored.
   */
  setContest(contest: unknown, mapName?: ContestMap): void {
    if (!isRec(contest)) return;
    const id = keyOf(contest.id);
    if (id === undefined) return;
    // Having competitors marks a competition. A partial answer lacks that field and would land
    // among the games, so its caller must name the map.
    const map: ContestMap = mapName ?? (Object.hasOwn(contest, 'competitors') ? 'byCompId' : 'byGameId');
    const held = this.w.get([map, id]);
    const previous = isRec(held) ? held : {};
    const merged: Rec = { ...previous, ...contest };
    if (Array.isArray(contest.teams)) merged.teams = formatTeams(contest.teams, previous.teams);
    // Odds and markets are taken out after the merge, so neither the held nor the new ones reach
    // the stored record.
    delete merged.odds;
    delete merged.markets;
    const next = map === 'byGameId' ? readGame(merged) : readCompetition(merged);
    if (next) this.w.set([map, id], share(held, next));
    // Read from the incoming contest, not the merged one: a partial answer without a league name
    // leaves the league lists alone.
    const league = keyOf(contest.league_name);
    if (league !== undefined) {
      const held = readIds(this.w.get(['byLeague', league])) ?? [];
      const contestId = idValue(contest.id);
      // Each id is added once, at the end, which keeps the order of first arrival.
      if (contestId !== undefined && !held.includes(contestId))
        this.w.set(['byLeague', league], [...held, contestId]);
    }
  }

  setContests(list: unknown): void {
    for (const c of asList(list)) this.setContest(c);
  }

  /** `taken`: the contests already taken in from this answer, by id, which an equal copy skips. */
  fromPick(pick: unknown, taken?: Map<string, Rec>): void {
    if (!isRec(pick)) return;
    // A pick holds its contest as a game or as a competition; if both are records, the game is
    // used.
    const contest = isRec(pick.game) ? pick.game : isRec(pick.competition) ? pick.competition : undefined;
    if (!contest) return;
    if (taken) {
      // Taking in a copy equal to the last one changes nothing, and the bets of one answer share
      // their games: a few hundred bets carry each game several times over.
      const key = `${Object.hasOwn(contest, 'competitors') ? 'c' : 'g'}:${String(contest.id)}`;
      // The key starts with c or g, so a competition and a game with the same id don't hide each
      // other.
      const last = taken.get(key);
      if (last !== undefined && deepEqual(last, contest)) return;
      // Remembers the latest copy, not the first. If copies A, B, A arrive, the last A differs
      // from B and is merged again, so the final state follows the last copy.
      taken.set(key, contest);
    }
    this.setContest(contest);
  }

  /**
   * Takes the contests out of a list of picks. A group pick is opened and its legs are used in its
   * place, and one record of contests already taken spans the whole list.
   */
  fromPicks(picks: readonly unknown[]): void {
    const taken = new Map<string, Rec>();
    for (const pick of picks) {
      if (!isRec(pick)) continue;
      if (isGroupPick(pick)) {
        for (const leg of [
          ...listOrValues(pick.picks),
          ...listOrValues(pick.competition_picks),
          ...listOrValues(pick.custom_picks),
        ]) {
          this.fromPick(leg, taken);
        }
      } else {
        this.fromPick(pick, taken);
      }
    }
  }

  /**
   * Stores one piece of page data for a contest. A falsy value writes nothing, so an answer
   * lacking a part leaves the held part in place; this applies to a count of 0 as well.
   */
  context(contestId: unknown, key: string, value: unknown): void {
    const id = keyOf(contestId);
    if (id === undefined || !value) return;
    this.w.put(['contextById', id, key], value);
  }

  /**
   * Merges short score records into the stored games. Records without an id or without both team
   * objects are passed over, and the league lists are not touched.
   */
  scorestrip(games: unknown): void {
    for (const lite of asList(games)) {
      if (!isRec(lite) || !isRec(lite.home_team) || !isRec(lite.away_team)) continue;
      const id = keyOf(lite.id);
      if (id === undefined) continue;
      // For the comparison below, the team ids are checked separately, as the short record carries
      // them inside its team objects. Its teams field is skipped because a stored game keeps its
      // own list.
      const stored = this.w.get(['byGameId', id]);
      // A poll mostly repeats what is held: skip such a game without building or merging anything.
      if (
        isRec(stored) &&
        stored.home_team_id === lite.home_team.id &&
        stored.away_team_id === lite.away_team.id &&
        mergeKeepsHeld(stored, lite, 'teams')
      )
        continue;
      // A stored game keeps its fuller teams list; a new one starts with the two team objects,
      // away first, then home.
      const incoming: Rec = {
        ...lite,
        teams: isRec(stored) ? stored.teams : [lite.away_team, lite.home_team],
        home_team_id: lite.home_team.id,
        away_team_id: lite.away_team.id,
      };
      // The deep merge keeps nested details that the short record doesn't mention, which a shallow
      // spread would lose.
      const game = readGame(isRec(stored) ? mergeDeep(stored, incoming) : incoming);
      if (game) this.w.set(['byGameId', id], game);
    }
  }

  /**
   * Adds players to the games named, matching them by team. Players are grouped by team once, then
   * each game takes the groups of its away and home teams.
   */
  addPlayers(gameIds: readonly unknown[], players: unknown): void {
    const list = listOrValues(players).filter(isRec);
    if (list.length === 0) return;
    const byTeam = new Map<unknown, Rec[]>();
    for (const pl of list) {
      if (!isPresent(pl.id) || !isPresent(pl.team_id)) continue;
      const group = byTeam.get(pl.team_id) ?? [];
      group.push(pl);
      byTeam.set(pl.team_id, group);
    }
    for (const gameId of gameIds) {
      const id = keyOf(gameId);
      if (id === undefined) continue;
      const game = this.w.get(['byGameId', id]);
      // Only a game already stored gets players; an unknown id doesn't create a record.
      if (!isRec(game)) continue;
      const away = game.away_team_id ?? -1;
      const home = game.home_team_id ?? -1;
      const union = new Map<unknown, unknown>();
      // Held players go in first, so an incoming player with the same id replaces the held copy,
      // and held players the answer doesn't mention stay.
      for (const pl of asList(game.players)) if (isRec(pl)) union.set(pl.id, pl);
      for (const pl of byTeam.get(away) ?? []) union.set(pl.id, pl);
      for (const pl of byTeam.get(home) ?? []) union.set(pl.id, pl);
      // Sorted by numeric id, so 9 comes before 10 even as text, and the order doesn't depend on
      // which answer came first.
      const sorted = [...union.values()].sort((a, b) => Number((a as Rec).id) - Number((b as Rec).id));
      this.w.set(['byGameId', id], { ...game, players: share(game.players, sorted) });
    }
  }
}

/**
 * The largest number of parlay ids to keep, from the remote configuration of the platform. 0 means
 * no limit, and a value that isn't a positive number becomes 0.
 */
function sgpLimit(): number {
  const value = getValueInJSON('game_details', isIOS() ? 'max_sgps_ios' : 'max_sgps_android') as unknown;
  return typeof value === 'number' && value > 0 ? value : 0;
}

type ComparedPicks = NonNullable<GameDetailsContext['picks']>;
const readComparedEntry = recordOf<ComparedEntry>({ type: text, count: finite, user_ids: listOf(idValue) });
const readComparedPicks = recordOf<ComparedPicks>({
  compared: orNull(listOf(readComparedEntry)),
  userIds: orNull(listOf(idValue)),
});

/**
 * Builds the compared picks from an answer whose users are a record keyed by user id: keys 12 and
 * 40 become the id list 12, 40. Missing parts are handed to the reader as empty lists.
 */
function comparedPicks(r: Rec): ComparedPicks | undefined {
  const users = path(r, 'picks', 'users');
  return readComparedPicks({
    compared: path(r, 'picks', 'picks') ?? [],
    userIds: isRec(users) ? Object.keys(users) : [],
  });
}

/**
 * Known messages return the writer's state; others return the given slice itself.
 */
export function contestsReducer(
  state: ContestsState = contestsInitialState,
  message: Message,
): ContestsState {
  const r = response(message);
  const p = params(message);
  const cw = new ContestsWriter(state);
  switch (message.type) {
    case MARKETS_SCOREBOARD_DATA.SUCCESS:
    case PRO_MONEY_PERCENTAGE_DATA.SUCCESS:
      cw.setContests(scoreboardGames(r));
      cw.setContests(r.competitions);
      break;
    case SCOREBOARD_LITE.SUCCESS:
      cw.scorestrip(r.games);
      break;
    case PROJECTIONS_SCOREBOARD.SUCCESS:
    case PRO_REPORT_SCOREBOARD.SUCCESS: {
      cw.setContests(leagueGames(r, p.league));
      break;
    }
    case LEAGUE_PICKS_COMPARED.SUCCESS: {
      const games = listedOrGroupedGames(r);
      for (const game of games) {
        if (!isRec(game) || keyOf(game.id) === undefined) continue;
        const entry = own(r.picks, keyOf(game.id));
        // A game without its own list of compared picks is passed over entirely, so this answer
        // doesn't store the game either.
        if (!isRec(entry) || !Array.isArray(entry.picks)) continue;
        cw.setContest(game);
        cw.context(game.id, 'numBets', numOrText(entry.num_bets));
        cw.context(game.id, 'picks', readComparedPicks({ compared: entry.picks, userIds: entry.users }));
      }
      break;
    }
    case GAME_DETAILS_STATIC.SUCCESS:
    case GAME_DETAILS_POLLING.SUCCESS: {
      // An answer without an id is dropped whole, context included. Otherwise the contest is filed
      // under the answer's id and its context under the requested one.
      if (keyOf(r.id) === undefined) break;
      cw.setContest(r);
      const schedules = isRec(r.schedules) ? r.schedules : {};
      cw.context(p.id, 'numBets', numOrText(r.num_bets));
      cw.context(p.id, 'stats', readStatRankings(r.stat_rankings));
      // Schedules are keyed by team id, so each side's list is found through the team ids in the
      // answer; head_to_head has a key of its own.
      cw.context(p.id, 'scheduleAway', readSchedule(own(schedules, keyOf(r.away_team_id))));
      cw.context(p.id, 'scheduleHome', readSchedule(own(schedules, keyOf(r.home_team_id))));
      cw.context(p.id, 'scheduleHeadToHead', readSchedule(schedules.head_to_head));
      cw.context(p.id, 'trends', readGameTrends(r.trends));
      cw.context(p.id, 'content', readGameContent(r.content));
      break;
    }
    case GAME_DETAILS_PERSONALIZED.SUCCESS:
      if (!p.id) break;
      // This answer doesn't describe the whole game, so a partial contest is made with the
      // requested id and merged over the held record.
      cw.setContest({
        id: p.id,
        edgesummary: r.edgesummary,
        odds: r.odds,
        discover: r.discover,
        pro_report: r.pro_report,
        edge_projections: r.edge_projections,
        game_projections: r.game_projections,
        oddsBoosts: r.oddsboosts,
      });
      cw.context(p.id, 'picks', comparedPicks(r));
      break;
    case GAME_PICKS_FULL.SUCCESS:
      cw.context(p.id, 'userPicks', readPickList(r.picks));
      break;
    case GAME_TOP_PROPS_V2.SUCCESS:
      if (!p.id) break;
      cw.context(p.id, 'topProps', readTopProps(r.top_props));
      cw.context(p.id, 'popularPropsLite', readPopularPropsLite(r.popular_props));
      break;
    case GAME_PROPS_POPULAR_FULL.SUCCESS:
      cw.context(p.id, 'popularPropsFull', readPopularProps(message.response));
      break;
    case GAME_SGPS.SUCCESS: {
      const gameIds = asList(p.gameIds);
      if (gameIds.length === 0 || !p.source) break;
      // From the scoreboard only the players are used, and for all the games asked about. From the
      // game page only the parlay ids are used, and they go to the first game.
      if (p.source === 'scoreboard') cw.addPlayers(gameIds, r.players);
      else if (p.source === 'gamedetails') {
        const limit = sgpLimit();
        const ids: (number | string)[] = [];
        for (const g of asList(r.group_picks)) {
          const id = isRec(g) ? idValue(g.id) : undefined;
          // Skips unreadable and repeated ids and stops adding at the limit. With a limit of 2,
          // ids 7, 7, 9, 11 give 7, 9.
          if (id === undefined || ids.includes(id) || (limit > 0 && ids.length >= limit)) continue;
          ids.push(id);
        }
        const key = keyOf(gameIds[0]);
        if (key !== undefined) cw.w.put(['contextById', key, 'sameGameParlayIds'], ids);
      }
      break;
    }
    case GAME_SGPS.FAILURE: {
      const gameIds = asList(p.gameIds);
      const key = keyOf(gameIds[0]);
      // For the game page, a failed request stores an empty list in place of the one held. A
      // failed scoreboard request changes nothing.
      if (key !== undefined && p.source === 'gamedetails')
        cw.w.put(['contextById', key, 'sameGameParlayIds'], []);
      break;
    }
    case COMPETITION.SUCCESS:
    case COMPETITION_DETAILS_STATIC.SUCCESS:
      // Only a competition that comes with its competitors is taken in.
      if (isRec(r.competition) && isPresent(r.competition.competitors))
        cw.setContest(r.competition, 'byCompId');
      break;
    case COMPETITION_DETAILS_PERSONALIZED.SUCCESS:
      if (!isPresent(p.competitionId) || !isPresent(message.response)) break;
      // The map is named because this partial record has no competitors field for setContest to go
      // by.
      cw.setContest({ id: p.competitionId, discover: r.discover, oddsboosts: r.oddsboosts }, 'byCompId');
      cw.context(p.competitionId, 'picks', comparedPicks(r));
      break;
    case PICK_BY_ID.SUCCESS: {
      // For a group pick the first leg alone supplies the contest. With no legs it is undefined,
      // and setContest ignores it.
      const source = p.isGroupPick ? listOrValues(r.picks)[0] : r;
      const contest = isRec(source) ? (source.game ?? source.competition) : undefined;
      cw.setContest(contest);
      break;
    }
    case USER_PICKS.SUCCESS:
      cw.fromPicks(userPicksOf(r));
      break;
    case GET_PICK_ANALYSIS.SUCCESS:
    case USER_PICK_HISTORY.SUCCESS:
    case SYSTEM_BY_ID.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      // The lists are joined before they are read, so a game shared by, say, a single pick and a
      // group leg is recognised as the same copy.
      cw.fromPicks(listsOf(r, ['picks', 'custom_picks', 'competitionPicks', 'groupPicks']));
      break;
    case INBOX.SUCCESS:
      cw.fromPicks(listOrValues(r.all_picks));
      break;
    case GAME_PICKS.SUCCESS:
      // Followed picks come first; plain picks are used only when that field is null or missing,
      // not when it is empty.
      cw.fromPicks(listOrValues(r.followed_picks ?? r.picks));
      break;
    case SYSTEMS_BY_TYPE.SUCCESS:
      // The picks are taken one by one with no record of earlier copies, so a game repeated among
      // them is merged each time.
      for (const s of asList(r.systems))
        if (isRec(s)) for (const pick of listOrValues(s.picks)) cw.fromPick(pick);
      break;
    case STATS_BY_BOOK.SUCCESS:
    case POPULAR_GAMES.SUCCESS:
      cw.setContests([...listOrValues(r.games), ...listOrValues(r.competitions)]);
      break;
    default:
      return state;
  }
  return cw.state;
}
