/*
 * Keeps the recent searches newest first, at most 14 of them. Storing checks the entry, moves a
 * repeated search to the front and drops the oldest when the list is full; removing takes out one
 * entry or all. A search is identified by its type together with its result id, so equal ids under
 * two types are separate entries.
 */
import { REMOVE_RECENT_SEARCH, STORE_RECENT_SEARCH } from '@/services/messages';
import { idValue, need, recordOf, text } from '@/model/json';
import { isRec, params, type Rec } from '../shared/json';
import type { RecentSearch, RecentSearchResult, UserPrefsCases, UserPrefsState } from './state';

const MAX_RECENT_SEARCHES = 14;

const readSearch = recordOf<RecentSearch>({
  type: need(text),
  result: need(recordOf<RecentSearchResult>({ id: need(idValue) })),
});

function storeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  // An empty text is no id (a blank submitted search).
  if (isRec(p.result) && p.result.id === '') return state;
  const entry = readSearch(p);
  if (!entry) return state;
  const { result } = entry;
  const rest = state.recentSearches.filter((e) => !(e.type === entry.type && e.result.id === result.id));
  const list: RecentSearch[] = [{ type: entry.type, result }, ...rest];
  // A call adds at most one entry, so dropping one is enough for a list that was within the limit.
  if (list.length > MAX_RECENT_SEARCHES) list.pop();
  return { ...state, recentSearches: list };
}

function removeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  // The type 'all' is reserved for clearing the list, whatever result comes with it.
  if (p.type === 'all') return { ...state, recentSearches: [] };
  const id = isRec(p.result) ? p.result.id : undefined;
  const list = state.recentSearches.filter((e) => !(e.type === p.type && e.result.id === id));
  return list.length === state.recentSearches.length ? state : { ...state, recentSearches: list };
}

export const recentSearchesCases: UserPrefsCases = {
  [STORE_RECENT_SEARCH]: (state, message) => storeRecentSearch(state, params(message)),
  [REMOVE_RECENT_SEARCH]: (state, message) => removeRecentSearch(state, params(message)),
};
