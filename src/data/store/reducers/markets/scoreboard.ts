/*
 * Matches scoreboard answers to the newest request and turns accepted ones into lines and listed
 * contests. A request stores its number and key; an answer is checked against them, applied by
 * scoreboardData, and then recorded as applied. Lines are written before the contest list is
 * updated, both on the same running state. Event-based leagues take a separate path that lists a
 * single contest and may hold the rest in the tournament list.
 */
import { MARKETS_SCOREBOARD_DATA } from '@/services/messages';
import { isPresent } from '@/model/values';
import { asList, isRec, params, response, type Message, type Rec } from '../shared/json';
import { isEventBasedLeague } from '../shared/sports';
import { share } from '../shared/structural';
import { scoreboardGames } from '../shared/leagueGames';
import { LineWriter, withLines } from './lineWriter';
import { competitionData, competitionEntry, gameData, leagueReset, withNav } from './nav';
import type { MarketsCases, MarketsState } from './state';

function eventBased(state: MarketsState, message: Message, r: Rec): MarketsState {
  const w = new LineWriter(state.byContestId);
  w.setMarketsForContests(r.competitions);
  // Lines are stored for the answer's competitions whether or not they end up listed.
  let next = withLines(state, w);
  const competitions = asList(r.competitions).filter(isRec);
  // A loader answer fills the tournament list with its competitions and shows the first one.
  if (params(message).isTournamentLoader) {
    const current = next.nav.contests;
    return withNav(next, {
      tournamentLoaderContests: share(
        next.nav.tournamentLoaderContests,
        competitionData(current, competitions),
      ),
      contests: competitions.length === 0 ? [] : competitionData(current, [competitions[0]]),
    });
  }
  // Other answers refresh the contest already on show. If it is not among the competitions, the
  // navigation stays as it is and the new lines are still kept.
  const currentId = next.nav.contests[0]?.id;
  const match = isPresent(currentId) ? competitions.find((c) => c.id === currentId) : undefined;
  if (!match) return next;
  const loaders = next.nav.tournamentLoaderContests
    ? next.nav.tournamentLoaderContests.map((e) =>
        e.id === currentId ? share(e, competitionEntry(match)) : e,
      )
    : next.nav.tournamentLoaderContests;
  next = withNav(next, {
    contests: competitionData(next.nav.contests, [match]),
    tournamentLoaderContests: share(next.nav.tournamentLoaderContests, loaders),
  });
  return next;
}

function scoreboardData(state: MarketsState, message: Message): MarketsState {
  const p = params(message);
  const r = response(message);
  const league = typeof p.league === 'string' ? p.league : undefined;
  let next = state;
  // The reset comes first so that the new contests are not compared with another league's list.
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
  // An already empty list is passed back as the same array, which lets withNav return the state
  // unchanged.
  if (competitions.length === 0)
    return withNav(next, { contests: next.nav.contests.length === 0 ? next.nav.contests : [] });
  w.setMarketsForContests(competitions);
  next = withLines(next, w);
  return withNav(next, { contests: competitionData(next.nav.contests, competitions) });
}

/** What a scoreboard request asks for, as text: everything but its number and token. */
export function scoreboardRequestKey(p: Rec): string {
  // Sorting makes the key independent of the order the parameters were set in: league 'nba' and
  // week 2 give [["league","nba"],["week",2]] either way. Keys inside nested objects keep their
  // own order.
  const keys = Object.keys(p)
    .filter((k) => k !== 'requestSeq' && k !== 'token' && typeof p[k] !== 'function')
    .sort();
  return JSON.stringify(keys.map((k) => [k, p[k]]));
}

function recordScoreboardRequest(state: MarketsState, p: Rec): MarketsState {
  if (typeof p.requestSeq !== 'number') return state;
  // Carried over from the previous record, so a new request does not forget which answer was
  // applied last.
  const applied = state.scoreboardRequest?.applied ?? 0;
  return { ...state, scoreboardRequest: { seq: p.requestSeq, key: scoreboardRequestKey(p), applied } };
}

// A late answer (for an older league, date or filter, or older than one already applied) is
// dropped so that it cannot throw the user back to what they left.
function isCurrentScoreboardAnswer(state: MarketsState, p: Rec): boolean {
  const newest = state.scoreboardRequest;
  if (typeof p.requestSeq !== 'number' || !newest) return true;
  // Take requests 4 and 5 with the same key. If 5 is applied first, 4 is dropped; if 4 comes
  // first, both are applied in turn.
  return p.requestSeq >= newest.applied && scoreboardRequestKey(p) === newest.key;
}

/** The scoreboard's answers: their lines and contests, a late answer dropped. */
export const scoreboardCases: MarketsCases = {
  [MARKETS_SCOREBOARD_DATA.REQUEST]: (state, message) => recordScoreboardRequest(state, params(message)),
  [MARKETS_SCOREBOARD_DATA.SUCCESS]: (state, message) => {
    const p = params(message);
    if (!isCurrentScoreboardAnswer(state, p)) return state;
    const next = scoreboardData(state, message);
    // Read from the new state; leagueReset keeps this record, so a league change does not lose it.
    const newest = next.scoreboardRequest;
    return typeof p.requestSeq === 'number' && newest
      ? { ...next, scoreboardRequest: { ...newest, applied: p.requestSeq } }
      : next;
  },
};
