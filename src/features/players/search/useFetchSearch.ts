// The search state of one open screen: the term as typed, the kind, a list per kind and whether a
// search is on its way. A search runs 500 ms after the last change; only the newest answer counts.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { fetchSearchEvent, fetchSearchPlayers, fetchSearchTeams } from '@/data/api/requests/leagues';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';
import { useLatestRequest } from '../shared/useScreenRequest';
import {
  EMPTY_RESULTS,
  isSearchable,
  listOfAnswer,
  resultsAfterAnswer,
  type SearchResults,
  type SearchType,
} from './searchLogic';

export const SEARCH_DEBOUNCE_MS = 500;

const REQUESTS: Record<SearchType, typeof fetchSearchPlayers> = {
  players: fetchSearchPlayers,
  teams: fetchSearchTeams,
  events: fetchSearchEvent,
};

export function useFetchSearch() {
  const [searchTerm, setSearchTerm] = useState('');
  const [searchType, setSearchType] = useState<SearchType>('players');
  const [searchResults, setSearchResults] = useState<SearchResults>(EMPTY_RESULTS);
  const [isLoading, setIsLoading] = useState(false);
  const run = useLatestRequest();
  // read by the handlers, which the screen keeps across renders
  const current = useRef({ searchTerm, searchType, searchResults });
  useLayoutEffect(() => {
    current.current = { searchTerm, searchType, searchResults };
  });

  const search = useDebouncedCallback((kind: SearchType, term: string, keepOthers: boolean) => {
    run(
      () => REQUESTS[kind](term.trim()),
      (answer) => {
        setSearchResults((before) =>
          resultsAfterAnswer(before, kind, listOfAnswer(kind, answer), keepOthers),
        );
        setIsLoading(false);
      },
    );
  }, SEARCH_DEBOUNCE_MS);

  const onSearchChanged = useCallback(
    (text: string) => {
      const previous = current.current.searchTerm;
      if (text === '') {
        setSearchTerm('');
        setSearchResults(EMPTY_RESULTS);
        // a search already scheduled or on its way no longer counts
        search.cancel();
        run(
          () => Promise.resolve(null),
          () => undefined,
        );
        setIsLoading(false);
        return;
      }
      setSearchTerm(text);
      if (text !== previous && isSearchable(text)) {
        setIsLoading(true);
        search(current.current.searchType, text, false);
      }
    },
    [run, search],
  );

  const onSearchTypeChanged = useCallback(
    (kind: SearchType) => {
      const { searchType: selected, searchResults: lists, searchTerm: term } = current.current;
      if (kind === selected) return;
      setSearchType(kind);
      if (lists[kind].length === 0 && isSearchable(term)) {
        setIsLoading(true);
        search(kind, term, true);
      }
    },
    [search],
  );

  return { searchResults, searchTerm, searchType, isLoading, onSearchChanged, onSearchTypeChanged };
}
