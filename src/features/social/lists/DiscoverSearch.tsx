// User search: the recently viewed profiles and a link to Discover until a query of three or more
// characters, then the matching users. Only the current query's answer is applied, and emptying
// the field forgets the last query.
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { record, type Rec } from '@/model/json';
import { readBettors, type Bettor } from '@/model/records/bettors';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { fetchUserSearch } from '@/data/api/userFetchActions';
import { getRecentlyViewedProfiles, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Header, NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { SearchBar } from '@/ui/SearchBar';
import { Button } from '@/ui/Button';
import { BettorList } from './BettorList';

/**
 * One frozen object for the whole module: its identity never changes, so the tracking that
 * `BettorList` memoises from it is not rebuilt while the user types.
 */
export const SEARCH_TRACKING: Rec = Object.freeze({
  screenName: 'SearchViewController',
  source_page: 'Following',
  source_page_action: 'search_follow_button',
  module: 'search',
});

export interface UserSearchState {
  /**
   * The query sent last. A text that trims to the same value sends nothing, so "anna " after
   * "anna" costs no request.
   */
  lastQuery: string;
  /**
   * The query that was sent, not the raw field text. Shortening "anna" to "an" sends nothing and
   * leaves this at "anna", with its results still shown.
   */
  query: string;
  results: readonly Bettor[];
  /**
   * Starts true, but the view looks at it only once there is a query, and sending one sets it
   * again.
   */
  fetching: boolean;
}

export const INITIAL_SEARCH: UserSearchState = Object.freeze({
  lastQuery: '',
  query: '',
  results: [],
  fetching: true,
});

/** What a field text does: clear the results, send a query, or nothing. */
export function getSearchStep(
  state: UserSearchState,
  text: string | null | undefined,
): { kind: 'clear' } | { kind: 'send'; query: string } | { kind: 'none' } {
  // The empty case has to be decided before the length test below, which would otherwise treat an
  // emptied field as too short and leave the old results up.
  const trimmed = (text ?? '').trim();
  // Clears only when there is something to clear, so an already empty search causes no state
  // change and no event.
  if (trimmed === '')
    return state.query !== '' || state.results.length > 0 ? { kind: 'clear' } : { kind: 'none' };
  if (trimmed.length < 3 || trimmed === state.lastQuery) return { kind: 'none' };
  return { kind: 'send', query: trimmed };
}

/** The search of one screen: sends a query and applies only the answer to the current one. */
export class UserSearchController {
  /**
   * The answer callback compares against this field rather than React state, since a value
   * captured from a render would be stale by the time the answer comes.
   */
  state: UserSearchState = INITIAL_SEARCH;
  private token: string | null | undefined;

  /**
   * `setState` receives the whole state each time, never a partial one. `search` can be replaced,
   * for instance by a fake that answers on demand.
   */
  constructor(
    private readonly setState: (state: UserSearchState) => void,
    private readonly search: typeof fetchUserSearch = fetchUserSearch,
  ) {}

  setToken(token: string | null | undefined): void {
    this.token = token;
  }

  /**
   * The single place where the state changes: the field is set first, so the next keystroke or
   * answer sees the new value even before React has rendered it.
   */
  private update(next: UserSearchState): void {
    this.state = next;
    this.setState(next);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a prop and stays the same
   * function across renders.
   */
  onSearchChange = (text: string | null | undefined): void => {
    const step = getSearchStep(this.state, text);
    if (step.kind === 'clear') {
      tagEvent('search', { search: text ?? '' });
      // Forgetting `lastQuery` lets the same name be searched again after clearing, and the
      // emptied `query` makes an answer still on its way fail the check below.
      this.update({ ...this.state, lastQuery: '', query: '', results: [] });
      return;
    }
    if (step.kind !== 'send') return;
    const query = step.query;
    // Recorded before the request goes out, so that even an immediate answer finds its own query
    // current.
    this.update({ ...this.state, lastQuery: query, query, fetching: true });
    void this.search({ token: this.token || undefined, text: query }, (success, response) => {
      // If "ann" is followed by "anna", the answer for "ann" finds "anna" here and is dropped; the
      // loader stays until the answer for "anna" arrives.
      if (this.state.query !== query) return;
      // A failed or unreadable answer becomes an empty list, and `fetching` still goes off below,
      // so the loader does not hang.
      const users = (success ? readBettors(record(response)?.users) : undefined) ?? [];
      this.update({ ...this.state, results: users, fetching: false });
    });
  };
}

const message = (text: string) => (
  <Text style={tw('ft-small-strong text-{secondary} text-center mt-6')} numberOfLines={1}>
    {text}
  </Text>
);

export interface UserSearchViewProps {
  navigation?: ScreenNavigation;
  searchText: string;
  searchResults: readonly Bettor[];
  recentlyViewedProfiles: readonly Bettor[];
  isFetching: boolean;
  followTrackingParams: Rec;
  onSearchChange: (text: string) => void;
}

function UserSearchViewRaw({
  searchText,
  searchResults,
  recentlyViewedProfiles,
  isFetching,
  followTrackingParams,
  onSearchChange,
}: UserSearchViewProps) {
  let body;
  // Any sent query hides the recently viewed profiles. While it loads, the loader also covers the
  // results of the query before it.
  if (searchText) {
    if (isFetching) body = <Loader testID="userSearchLoader" />;
    else if (searchText.length >= 3 && searchResults.length === 0) body = message('No matches found');
    else
      body = (
        <BettorList
          type="popular"
          users={searchResults}
          followTrackingParams={followTrackingParams}
          testID="userSearchResults"
        />
      );
  } else if (recentlyViewedProfiles.length > 0) {
    body = (
      <>
        <Header
          title="Recently Viewed"
          renderRightAccessory={() => (
            <Button onPress={() => navigate('Discover')} accessibilityRole="button">
              <Text style={tw('ft-small-strong text-{action}')}>Explore Users</Text>
            </Button>
          )}
        />
        <BettorList
          type="popular"
          users={recentlyViewedProfiles}
          followTrackingParams={followTrackingParams}
        />
      </>
    );
  } else body = message('Search above to find users');
  // The search bar keeps its place in the tree whichever body is drawn, so React does not remount
  // it when the body switches.
  return (
    <View style={styles.fill}>
      <SearchBar
        startingText={searchText}
        placeholder="Search Users"
        autoFocus
        onChange={onSearchChange}
        inputTestID="userSearchInput"
      />
      {body}
    </View>
  );
}
export const UserSearchView = memo(UserSearchViewRaw);

function DiscoverSearchRaw({ navigation }: ScreenProps<'DiscoverSearch'>) {
  const token = useAppSelector(getToken);
  const recent = useAppSelector(getRecentlyViewedProfiles);
  const [state, setState] = useState<UserSearchState>(INITIAL_SEARCH);
  // The lazy initialiser builds one controller per mounted screen; a new one on each render would
  // lose the current query and could not match its answers.
  const [controller] = useState(() => new UserSearchController(setState));
  // Has no dependency list on purpose: it runs after each render, so the next search goes out with
  // the current token. A token change alone does not search again.
  useEffect(() => controller.setToken(token));
  return (
    <SafeContainer edges={['top']} style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <NavigationHeader title="Search" showDefaultBackButton />
      <UserSearchView
        navigation={navigation}
        searchText={state.query}
        searchResults={state.results}
        recentlyViewedProfiles={recent ?? []}
        isFetching={state.fetching}
        followTrackingParams={SEARCH_TRACKING}
        onSearchChange={controller.onSearchChange}
      />
    </SafeContainer>
  );
}
export const DiscoverSearch = memo(DiscoverSearchRaw);
export default DiscoverSearch;

const styles = StyleSheet.create({ fill: { flex: 1 } });
