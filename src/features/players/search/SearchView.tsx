// The search body under the box: recent searches, the results of the selected kind with the kind
// bar, the empty view and the trending players; and the box itself, shared by both search routes.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { isIOS } from '@/platform/os';
import { getTrackBetsButtonNavParams } from '@/model/sports/leagueUtils';
import { fetchTopPlayers } from '@/data/api/requests/leagues';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getRecentSearches, getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { getDefaultLeague } from '@/data/selectors/main';
import { navigate } from '@/services/navigation';
import { removeRecentSearch, storeRecentSearch } from '@/services/messages/user';
import { Button } from '@/ui/Button';
import { getIconFromName } from '@/ui/icons';
import { SearchBar } from '@/ui/SearchBar';
import { Loader } from '@/ui/Loaders';
import { OvalTabBar } from '@/ui/OvalTabBar';
import { answerOf } from '../shared/useScreenRequest';
import { SearchResultRow } from './SearchResultRows';
import {
  emptyTitleFor,
  SEARCH_TYPE_ITEMS,
  searchBodyFor,
  isSearchType,
  type SearchType,
} from './searchLogic';
import { useFetchSearch } from './useFetchSearch';

/**
 * Stands in for the result rows once no search is running and the selected kind has none. The kind
 * goes into the title: 'teams' gives "No Teams Found", no kind gives "No Results Found".
 */
export function SearchResultsEmpty({ kind }: { kind?: SearchType }) {
  // The selection isn't sure to be text; when it isn't, the badge below falls back to the 'all'
  // icon.
  const selected = useAppSelector(getSelectedLeagueWithFilterOverride);
  const fallback = useAppSelector(getDefaultLeague);
  // A missing default league is handed on as null rather than undefined. The target is worked out
  // when the button is pressed, from the leagues of the latest render.
  const seeMore = () => navigate('Scores', getTrackBetsButtonNavParams(selected, fallback ?? null));
  return (
    <View style={styles.empty} testID="searchResultsEmpty">
      <View style={[styles.badge, { backgroundColor: getColor('{uiElement1}') }]}>
        <Image
          source={getIconFromName(typeof selected === 'string' ? selected : 'all')}
          style={styles.icon}
        />
      </View>
      <Text style={tw('ft-large-header text-{primary} text-center mt-4')}>{emptyTitleFor(kind)}</Text>
      <Text style={tw('ft-medium text-{secondary} text-center m-4')}>
        We couldn&apos;t find what you&apos;re looking for. Please check your search and try again
      </Text>
      <Button onPress={seeMore} style={{ ...styles.outline, borderColor: getColor('{border}') }}>
        <Text style={tw('ft-small-strong text-{primary}')}>See More Odds</Text>
      </Button>
    </View>
  );
}

/** The trending players, asked for each time the list is shown. */
function TopPlayersListRaw({ showHeader = false }: { showHeader?: boolean }) {
  // Stays empty until the answer comes, and after a failure too, so the view draws neither title
  // nor rows in those cases.
  const [players, setPlayers] = useState<Rec[]>([]);
  // The empty dependency list means one request per mount: showing the list again after it was
  // unmounted asks again, a plain re-render does not.
  useEffect(() => {
    let alive = true;
    // The second handler swallows a rejected request, which would otherwise surface as an
    // unhandled rejection; the list then just stays as it was.
    fetchTopPlayers().then(
      (result) => {
        // `answerOf` turns an error answer or a body that is no record into undefined, so `list`
        // is undefined there and the check below makes it an empty list.
        const list = answerOf(result)?.players;
        // Entries that are null or plain values are dropped because the rows read `p.id`, which
        // would throw on null: [null, { id: 4 }, 'x'] leaves [{ id: 4 }].
        if (alive)
          setPlayers(Array.isArray(list) ? (list.filter((p) => p && typeof p === 'object') as Rec[]) : []);
      },
      () => undefined,
    );
    // Marks the list as gone, so an answer arriving after the unmount sets no state.
    return () => {
      alive = false;
    };
  }, []);
  // The title waits for at least one player, so it doesn't stand over an empty space. A player
  // without an id is keyed by its position.
  return (
    <View testID="topPlayersList">
      {showHeader && players.length > 0 ? (
        <Text style={[tw('ft-large-header text-{primary}'), styles.header]}>Top Players</Text>
      ) : null}
      {players.map((p, i) => (
        <SearchResultRow key={String(p.id ?? i)} kind="players" result={p} />
      ))}
    </View>
  );
}
/**
 * Memoized because the search view above it renders again on each typed character; with unchanged
 * props the list skips that work.
 */
export const TopPlayersList = memo(TopPlayersListRaw);

/**
 * Draws the stored searches, each row taking its kind from the entry itself since recents mix
 * kinds. Keys join kind and id, so a player 12 and a team 12 stay apart as "players-12" and
 * "teams-12". `onSearchChanged` is passed through to the rows and is the same handler the box
 * uses.
 */
export function RecentSearches({ onSearchChanged }: { onSearchChanged: (text: string) => void }) {
  const recents = useAppSelector(getRecentSearches);
  const dispatch = useAppDispatch();
  return (
    <View testID="recentSearches">
      {recents.length > 0 ? (
        <View style={styles.recentsHeader}>
          <Text style={tw('ft-medium-header text-{primary}')}>Recents</Text>
          <Button
            onPress={() => dispatch(removeRecentSearch({ type: 'all' }))}
            testID="recentSearchesClearAll"
          >
            <Text style={tw('ft-small-strong text-{edge}')}>Clear All</Text>
          </Button>
        </View>
      ) : null}
      {recents.map((entry, i) => (
        <SearchResultRow
          key={`${String(entry.type)}-${String(entry.result?.id ?? i)}`}
          kind={entry.type}
          result={entry.result}
          isRecent
          onSearchChanged={onSearchChanged}
        />
      ))}
    </View>
  );
}

export interface SearchResultsListProps {
  /**
   * The rows of `searchType` alone; the lists of the other kinds stay with the caller.
   */
  results: readonly Rec[];
  searchTerm: string;
  searchType: SearchType;
  /**
   * True from the moment a search is scheduled, so it covers the debounce wait as well as the
   * request.
   */
  isLoading: boolean;
  onSearchTypeChanged: (kind: SearchType) => void;
  /**
   * What to show for an empty term; without it the trending players with their title are used.
   */
  renderEmptySearchBody?: () => ReactNode;
}

export function SearchResultsList({
  results,
  searchTerm,
  searchType,
  isLoading,
  onSearchTypeChanged,
  renderEmptySearchBody,
}: SearchResultsListProps) {
  // All three conditions matter: with a term present, an empty list means "loading" or "nothing
  // found", which the list below tells apart. Clearing the box resets term, lists and loading
  // together, so this branch is taken right away.
  if (results.length === 0 && !isLoading && searchTerm === '')
    return renderEmptySearchBody ? <>{renderEmptySearchBody()}</> : <TopPlayersList showHeader />;
  // Without a term there is nothing to switch kinds for, so the bar is left out; the sticky index
  // below depends on that too.
  const bar =
    searchTerm !== '' ? (
      <View style={{ backgroundColor: getColor('{foreground}') }}>
        <OvalTabBar
          tabs={SEARCH_TYPE_ITEMS}
          selectedKey={searchType}
          onTabPress={(key) => {
            // The tab bar hands back a key that isn't typed as a kind, so it is narrowed first and
            // an unknown one is ignored.
            if (isSearchType(key)) onSearchTypeChanged(key);
          }}
          style={styles.kindBar}
        />
      </View>
    ) : undefined;
  // The header counts as child 0, so the sticky index is set just when the bar exists; otherwise
  // the first result would stick. The empty component appears for an empty list alone: old rows
  // stay visible while a new term is searched, and the loader shows when there are none. Row keys
  // carry the kind, so equal ids of two kinds don't share a row. "handled" lets a tap reach a row
  // while the keyboard is open.
  return (
    <FlatList
      data={results}
      keyExtractor={(item, i) => `${searchType}-${String(item.id ?? i)}`}
      renderItem={({ item }) => <SearchResultRow kind={searchType} result={item} />}
      ListHeaderComponent={bar}
      stickyHeaderIndices={bar && isIOS() ? [0] : undefined}
      ListEmptyComponent={
        isLoading ? (
          <Loader size="small" style={styles.loader} testID="searchLoading" />
        ) : (
          <SearchResultsEmpty kind={searchType} />
        )
      }
      keyboardShouldPersistTaps="handled"
      testID="searchResultsList"
    />
  );
}

export interface SearchViewProps {
  autoFocus?: boolean;
  /**
   * Doubles as a switch: passing it makes the body follow the top players rules, under which
   * recents are not shown.
   */
  renderEmptySearchBody?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
}

/**
 * Joins the box and the body over one search state. Typing and kind switches go up to the hook's
 * handlers, and the new term, kind and lists come back down through `searchBodyFor`, which picks
 * one of three bodies.
 */
export function SearchView({
  autoFocus = true,
  renderEmptySearchBody,
  renderRightAccessory,
}: SearchViewProps) {
  const { searchResults, searchTerm, searchType, isLoading, onSearchChanged, onSearchTypeChanged } =
    useFetchSearch();
  const recents = useAppSelector(getRecentSearches);
  const dispatch = useAppDispatch();
  // Just the selected kind's list decides the body; the others are kept for a switch back without
  // a new request.
  const current = searchResults[searchType];
  // With recents stored, "le" shows them and "leb" shows results, since a search needs three
  // characters. On the top players route "leb" keeps the trending list until the selected kind has
  // a row.
  const body = searchBodyFor({
    term: searchTerm,
    hasRecents: recents.length > 0,
    currentListEmpty: current.length === 0,
    isTopPlayersRoute: !!renderEmptySearchBody,
  });
  // Submitting saves the term but starts no search, which typing has already scheduled. The term
  // serves as the entry's id, exactly as typed, while the request trims it. An empty box saves
  // nothing.
  const onSubmit = () => {
    if (searchTerm !== '') dispatch(storeRecentSearch({ type: 'recent', result: { id: searchTerm } }));
  };
  return (
    <View style={styles.fill}>
      <View style={styles.boxRow}>
        <SearchBar
          value={searchTerm}
          placeholder="Search Players, Teams or Events"
          onChange={onSearchChanged}
          onSubmitEditing={onSubmit}
          autoFocus={autoFocus}
          hideDoneButton
          style={styles.box}
          inputTestID="searchInput"
        />
        {renderRightAccessory?.()}
      </View>
      {body === 'recents' ? (
        <RecentSearches onSearchChanged={onSearchChanged} />
      ) : body === 'topPlayers' && renderEmptySearchBody ? (
        renderEmptySearchBody()
      ) : (
        <SearchResultsList
          results={current}
          searchTerm={searchTerm}
          searchType={searchType}
          isLoading={isLoading}
          onSearchTypeChanged={onSearchTypeChanged}
          renderEmptySearchBody={renderEmptySearchBody}
        />
      )}
    </View>
  );
}

/**
 * The badge's radius is half its 56-point side, which makes it a circle; `box` takes the width the
 * right accessory leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  box: { flex: 1 },
  empty: { alignItems: 'center', padding: 24 },
  icon: { width: 28, height: 28 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  recentsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  kindBar: { paddingVertical: 8 },
  loader: { padding: 24, alignItems: 'center' },
});
