import { FETCH_LEAGUE_PROP_PROJECTIONS, FUTURES_ODDS } from '@/data/store/actionTypes';
import { isRec, keyOf, type Message, type Rec } from './shared/json';
import { CowWriter } from './shared/structural';
import { futureOf } from './teamsReducer';

export interface PlayersState {
  byId: Record<string, Rec>;
}

export const playersInitialState: PlayersState = { byId: {} };

function setPlayersById(state: PlayersState, players: unknown): PlayersState {
  if (!Array.isArray(players)) return state;
  const w = new CowWriter(state as unknown as Rec);
  for (const player of players) {
    if (!isRec(player)) continue;
    const id = keyOf(player.id);
    if (id !== undefined) w.merge(['byId', id], player);
  }
  return w.root as unknown as PlayersState;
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
