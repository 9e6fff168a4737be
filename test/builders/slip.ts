// States whose bet slip holds what an older build or a broken write left there, as the slip's
// tolerant counters must still read it.
import type { RootState } from '@/data/store/appState';
import { aState } from './state';

/** A whole state with its bet-slip slice replaced, unread, by a stored value (none for no slice). */
export function aStateWithStoredSlip(stored: object | undefined): RootState {
  const state = aState();
  Reflect.set(state, 'betSlipReducer', stored);
  return state;
}
