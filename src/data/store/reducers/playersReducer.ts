/*
 * Keeps player records by id, filled from two kinds of answer: futures odds and league prop
 * projections. The reducer picks the players list out of the answer and hands it to
 * setPlayersById, which reads each entry and writes it through one SliceWriter. Other messages
 * return the state object they were given.
 */
import { FETCH_LEAGUE_PROP_PROJECTIONS, FUTURES_ODDS } from '@/services/messages';
import { readPlayer } from '@/model/records/games';
import type { PlayerRecord } from '@/model/sports/gameTypes';
import { isRec, keyOf, type Message } from './shared/json';
import { SliceWriter } from './shared/structural';
import { futureOf } from './teamsReducer';
import { lateSliceInitialStates } from './lateSliceStates';

export interface PlayersState {
  byId: Record<string, PlayerRecord>;
}

// The plain-data copy also stands in for this slice until it loads.
export const playersInitialState: PlayersState = lateSliceInitialStates.playersReducer;

function setPlayersById(state: PlayersState, players: unknown): PlayersState {
  if (!Array.isArray(players)) return state;
  const sw = new SliceWriter(state);
  const w = sw.w;
  for (const entry of players) {
    const player = readPlayer(entry);
    if (!player) continue;
    const id = keyOf(player.id);
    // Merged into the record held under that id, not put in its place, so entries with the same id
    // build on each other in list order.
    if (id !== undefined) w.merge(['byId', id], player);
  }
  return sw.state;
}

export function playersReducer(state: PlayersState = playersInitialState, message: Message): PlayersState {
  switch (message.type) {
    case FUTURES_ODDS.SUCCESS:
      return setPlayersById(state, futureOf(message)?.players);
    case FETCH_LEAGUE_PROP_PROJECTIONS.SUCCESS:
      return setPlayersById(state, isRec(message.response) ? message.response.players : undefined);
    default:
      return state;
  }
}
