/*
 * Turns the list of push subscriptions into a priority per game, rebuilt from scratch with each
 * successful answer, so games without a valid subscription drop out.
 */
import { PUSH_SUBSCRIPTIONS } from '@/services/messages';
import { asList, isRec, keyOf, path, type Message } from './shared/json';
import { share } from './shared/structural';
import { lateSliceInitialStates } from './lateSliceStates';

export interface ScoreboardState {
  gamePriorityMap: Record<string, number>;
}

// The plain-data copy also stands in for this slice until it loads.
export const scoreboardInitialState: ScoreboardState = lateSliceInitialStates.scoreboardReducer;

export function scoreboardReducer(
  state: ScoreboardState = scoreboardInitialState,
  message: Message,
): ScoreboardState {
  if (message.type !== PUSH_SUBSCRIPTIONS.SUCCESS) return state;
  const map: Record<string, number> = {};
  for (const sub of asList(path(message.response, 'subscriptions'))) {
    if (!isRec(sub) || !sub.is_valid) continue;
    const game = keyOf(sub.game_id);
    if (game === undefined) continue;
    // A game's first valid subscription sets 1 and later ones add nothing by themselves, but each
    // one that comes from a pick adds 1. An ordinary one followed by two from picks gives 1, 2, 3.
    map[game] = (map[game] ?? 0) === 0 ? 1 : (map[game] as number);
    if (path(sub, 'params', 'source') === 'pick') map[game] = map[game] + 1;
  }
  // share hands back the held map when the new one is equal, so the state keeps its identity.
  const gamePriorityMap = share(state.gamePriorityMap, map);
  return gamePriorityMap === state.gamePriorityMap ? state : { gamePriorityMap };
}
