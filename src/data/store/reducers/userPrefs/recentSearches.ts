import { REMOVE_RECENT_SEARCH, STORE_RECENT_SEARCH } from '@/services/messages';
import { isPresent } from '@/model/values';
import { asList, isRec, params, type Rec } from '../shared/json';
import type { RecentSearch, UserPrefsCases, UserPrefsState } from './state';

const MAX_RECENT_SEARCHES = 14;

function storeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  const result = p.result;
  // An empty text is no id (a blank submitted search).
  if (!isRec(result) || !isPresent(result.id) || result.id === '') return state;
  const rest = asList(state.recentSearches).filter(
    (e) => !(isRec(e) && e.type === p.type && isRec(e.result) && e.result.id === result.id),
  );
  const list = [{ type: p.type, result }, ...rest] as RecentSearch[];
  if (list.length > MAX_RECENT_SEARCHES) list.pop();
  return { ...state, recentSearches: list };
}

function removeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  if (p.type === 'all') return { ...state, recentSearches: [] };
  const id = isRec(p.result) ? p.result.id : undefined;
  const list = asList(state.recentSearches).filter(
    (e) => !(isRec(e) && e.type === p.type && isRec(e.result) && e.result.id === id),
  ) as RecentSearch[];
  return list.length === state.recentSearches.length ? state : { ...state, recentSearches: list };
}

export const recentSearchesCases: UserPrefsCases = {
  [STORE_RECENT_SEARCH]: (state, message) => storeRecentSearch(state, params(message)),
  [REMOVE_RECENT_SEARCH]: (state, message) => removeRecentSearch(state, params(message)),
};
