/*
 * Takes market lines out of an answer or a local message and stores them in the state's
 * byContestId. The handlers share one path: open a LineWriter on the current byContestId, give it
 * contests, a single contest or a bare list of lines, and let withLines make the next state. A
 * handler that needs an array or a record and finds something else returns the state object it was
 * given.
 */
import {
  COMPETITION,
  FETCH_MARKETS_BEST,
  FETCH_MARKETS_FULL,
  GAME_DETAILS_BEST_ODDS,
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  MARKETS_CONTEST_DATA,
  PRO_MONEY_PERCENTAGE_DATA,
  PROJECTIONS_SCOREBOARD,
  SET_BEST_ODDS,
  SET_MARKETS_FOR_GAME,
  TEAM_DETAILS_SCHEDULE,
} from '@/services/messages';
import { isRec, keyOf, own, params, path, response, type Message } from '../shared/json';
import { scoreboardGames } from '../shared/leagueGames';
import { formatBestOddsMarkets, LineWriter, withLines } from './lineWriter';
import { competitionData, withNav } from './nav';
import type { MarketsCases, MarketsState } from './state';

function scheduleLines(state: MarketsState, message: Message): MarketsState {
  const r = response(message);
  const games = scoreboardGames(r);
  const w = new LineWriter(state.byContestId);
  // Games win when the answer has both; competitions are read when scoreboardGames finds none.
  w.setMarketsForContests(games.length > 0 ? games : r.competitions);
  return withLines(state, w);
}

function gameLines(state: MarketsState, message: Message): MarketsState {
  const w = new LineWriter(state.byContestId);
  w.setMarketsForContest(response(message));
  return withLines(state, w);
}

function givenLines(state: MarketsState, message: Message): MarketsState {
  const p = params(message);
  if (!Array.isArray(p.markets)) return state;
  const w = new LineWriter(state.byContestId);
  // Best odds need reshaping before the writer takes them; the other message's lines go in as
  // given.
  w.setMarkets(message.type === SET_BEST_ODDS ? formatBestOddsMarkets(p.markets) : p.markets);
  return withLines(state, w);
}

/** The lines of every answer that brings markets: schedules, a competition, a game's pages, odds fetched or given. */
export const linesCases: MarketsCases = {
  [TEAM_DETAILS_SCHEDULE.SUCCESS]: scheduleLines,
  [PROJECTIONS_SCOREBOARD.SUCCESS]: scheduleLines,
  [PRO_MONEY_PERCENTAGE_DATA.SUCCESS]: scheduleLines,
  [COMPETITION.SUCCESS]: (state, message) => {
    const competition = response(message).competition;
    if (!isRec(competition)) return state;
    let next = state;
    // Without the skip flag the contest list is replaced by this one competition, not extended by
    // it.
    if (!params(message).skipNavUpdate)
      next = withNav(next, { contests: competitionData(next.nav.contests, [competition]) });
    const w = new LineWriter(next.byContestId);
    w.setMarketsForContest(competition);
    // Built on next, not state, or the navigation change above would be lost.
    return withLines(next, w);
  },
  [MARKETS_CONTEST_DATA.SUCCESS]: (state, message) => {
    const w = new LineWriter(state.byContestId);
    // The response itself is the markets value, so it is wrapped to look like a contest.
    w.setMarketsForContest({ markets: response(message) });
    return withLines(state, w);
  },
  [GAME_DETAILS_BEST_ODDS.SUCCESS]: gameLines,
  [GAME_DETAILS_STATIC.SUCCESS]: gameLines,
  [GAME_DETAILS_PERSONALIZED.SUCCESS]: gameLines,
  [GAME_DETAILS_POLLING.SUCCESS]: gameLines,
  [FETCH_MARKETS_FULL.SUCCESS]: (state, message) => {
    const r = response(message);
    // The answer's own event id outranks the requested one: with event id 7 and gameId 9, the
    // lines are looked up under 7.
    const eventId = keyOf(path(r, 'event', 'id')) ?? keyOf(params(message).gameId);
    const lines = own(r.markets, eventId);
    if (!Array.isArray(lines)) return state;
    const w = new LineWriter(state.byContestId);
    w.setMarkets(lines);
    return withLines(state, w);
  },
  [FETCH_MARKETS_BEST.SUCCESS]: (state, message) => {
    const p = params(message);
    const lines = own(response(message).markets, keyOf(p.gameId));
    if (!Array.isArray(lines)) return state;
    const w = new LineWriter(state.byContestId);
    w.setMarkets(formatBestOddsMarkets(lines, { bookIds: p.bookIds, league: p.league }));
    return withLines(state, w);
  },
  [SET_BEST_ODDS]: givenLines,
  [SET_MARKETS_FOR_GAME]: givenLines,
};
