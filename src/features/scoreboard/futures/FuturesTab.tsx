// A league's futures, one category at a time, with the prices of one book at a time: the category
// button, book arrows, a search by team or player, and a bet button per row.
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { readFuturesAnswer, type FutureRecord } from '@/model/records/futures';
import { fetchFutures } from '@/data/api/competitionFetchActions';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getBookIdsArrayForFetch } from '@/data/selectors/books';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { ListSearchHeader } from '../lists/listParts';
import { FuturesCategoryPickerModal } from './FuturesCategoryPickerModal';
import { FuturesTabHeader } from './FuturesTabHeader';
import { FuturesTabRow } from './FuturesTabRow';
import { FuturesTabSectionHeader } from './FuturesTabSectionHeader';
import {
  FETCH_FUTURES,
  FILTER_BY_SEARCH,
  FuturesTabReducer,
  SET_SELECTED_BOOK_ID,
  getInitialState,
  type FutureRow,
  type FutureSection,
} from './futuresTabReducer';

export interface FuturesTabProps {
  isActive: boolean;
}

/**
 * Category sent when none was asked for. Its answer brings the league's default future, and load
 * treats it apart from a named category when deciding whether an answer still applies.
 */
const AVAILABLE = 'available';
/**
 * An empty name becomes undefined, so the fallbacks written with ?? below skip it.
 */
const nameOf = (future: FutureRecord | null | undefined): string | undefined => future?.name || undefined;

function FuturesTabBody({ isActive }: FuturesTabProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const leagueId = typeof league === 'string' ? getLeagueIdFromName(league) : undefined;
  const selectedBook = useAppSelector(getSelectedBookId);
  const fetchBookIds = useAppSelector(getBookIdsArrayForFetch);
  const { tagImpression } = useTrackingForRoute(true);
  // The store's selected book is read for the initial state alone. Later changes come from the
  // header's arrows through SET_SELECTED_BOOK_ID and stay in this reducer.
  const [state, dispatch] = useReducer(FuturesTabReducer, Number(selectedBook), getInitialState);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set at first and whenever the tab is left: the next completed load counts the impression.
  const firstImpression = useRef(true);
  // The category the user asked for last; an older answer for another one is not applied.
  const wanted = useRef<string | null>(null);
  // Joined into the form the request takes, for example [15, 68] becomes "15,68".
  const bookIdsText = fetchBookIds.join(',');
  // Lets load keep one identity while still reading current values, both when it sends and when
  // the answer arrives. A value that load needs from a render has to be added here and in the
  // effect below.
  const latest = useRef({ leagueId, bookIdsText, shown: state.futures, tagImpression });
  // Has no dependency list, so it runs after each commit. Being a layout effect, it runs before
  // the ordinary effects, so the load started by the activity effect already sees the new league.
  useLayoutEffect(() => {
    latest.current = { leagueId, bookIdsText, shown: state.futures, tagImpression };
  });

  // Sends one request and settles everything that depends on its answer: the reducer, the
  // impression and both busy flags. Null asks for the league's default. Without a known league
  // nothing is sent.
  const load = useCallback((category: string | null) => {
    const { leagueId: id, bookIdsText: books } = latest.current;
    if (id === undefined) return;
    const sent = category ?? AVAILABLE;
    // The category goes into the address path, so it is encoded: "season wins" is sent as
    // "season%20wins".
    void fetchFutures(
      { leagueId: id, category: encodeURIComponent(sent), bookIds: books },
      (ok, response) => {
        const now = latest.current;
        // An answer counts if the league is unchanged and the category is still the one wanted.
        // Choose "mvp", then "season wins": a late "mvp" answer finds wanted at "season wins" and
        // is dropped. An "available" answer is checked on the league alone.
        const current = now.leagueId === id && (sent === AVAILABLE || sent === wanted.current);
        // Taken from the last committed render, so it is the future shown before this answer. On a
        // return to the tab that name is tagged; on a first load it is undefined and the answer's
        // default supplies the name.
        const before = nameOf(now.shown);
        const answer = ok ? readFuturesAnswer(response) : undefined;
        if (ok && current) dispatch({ type: FETCH_FUTURES, response: answer, params: { category: sent } });
        // Runs for failed answers too, which are tagged without a category if nothing was shown.
        // Clearing the flag here lets the category effect below fire on the same first load,
        // giving two impressions: "Championship Winner", then "championship".
        if (firstImpression.current) {
          firstImpression.current = false;
          const name = before ?? (ok ? nameOf(answer?.default) : undefined);
          now.tagImpression(name ? { scoreboard_category: name } : undefined);
        }
        // Cleared on failure as well, so the list and its search bar replace the loader even when
        // no future came.
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, []);

  // Leaving the tab rearms the impression; coming back, or a new league id, asks for the default
  // again.
  useEffect(() => {
    if (!isActive) firstImpression.current = true;
    else if (leagueId !== undefined) load(null);
  }, [isActive, leagueId, load]);

  // A category change while the tab is in view counts as an impression of its own.
  const lastCategory = useRef(state.selectedCategory);
  useEffect(() => {
    // The effect also runs when the tab's activity changes; this comparison keeps that from
    // counting as a category change.
    if (lastCategory.current === state.selectedCategory) return;
    // Recorded before the activity check, so a change that lands while the tab is hidden is not
    // counted later on return.
    lastCategory.current = state.selectedCategory;
    if (isActive && !firstImpression.current && state.selectedCategory !== null)
      latest.current.tagImpression({ scoreboard_category: state.selectedCategory });
  }, [state.selectedCategory, isActive]);

  const onOpenPicker = useCallback(() => setPickerOpen(true), []);
  const onClosePicker = useCallback(() => setPickerOpen(false), []);
  const onCategoryChange = useCallback(
    (type: string) => {
      // Must be set before load, whose answer is compared with it; otherwise the chosen category's
      // own answer would be dropped.
      wanted.current = type;
      setLoading(true);
      load(type);
    },
    [load],
  );
  const onChangeBook = useCallback(
    (bookId: number) => dispatch({ type: SET_SELECTED_BOOK_ID, params: { bookId } }),
    [],
  );
  const onSearch = useCallback(
    (searchText: string) => dispatch({ type: FILTER_BY_SEARCH, params: { searchText } }),
    [],
  );
  const selectedCategory = state.selectedCategory;
  // Asks again for the category on show and makes it the wanted one, so its answer applies. With
  // none loaded yet, null leads to the default request. The refreshing flag is used instead of
  // loading, which keeps the list on screen.
  const onRefresh = useCallback(() => {
    wanted.current = selectedCategory;
    setRefreshing(true);
    load(selectedCategory);
  }, [load, selectedCategory]);

  // Rebuilt when the future, book or league changes, which is how a new book reaches the rows
  // already drawn.
  const renderItem = useCallback(
    ({ item }: { item: FutureRow }) => (
      <FuturesTabRow
        item={item}
        selectedFutureId={state.selectedFutureId}
        selectedBookId={state.selectedBookId}
        leagueId={leagueId ?? null}
      />
    ),
    [state.selectedFutureId, state.selectedBookId, leagueId],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: FutureSection }) => <FuturesTabSectionHeader title={section.title} />,
    [],
  );
  // The bar keeps its own text once shown; the stored text starts each new one (after a load).
  const listHeader = (
    <ListSearchHeader
      placeholder="Search Teams or Players"
      startingText={state.searchText}
      onChangeText={onSearch}
    />
  );

  return (
    <View style={tw('flex-1 bg-{background}')} testID="futuresTab">
      <FuturesTabHeader
        futures={state.futures}
        onChangeCategory={onOpenPicker}
        onChangeBook={onChangeBook}
        selectedBookId={state.selectedBookId}
      />
      {loading ? (
        <Loader />
      ) : (
        <SectionList
          testID="futuresList"
          sections={state.sections}
          keyExtractor={(row, i) => row.id || String(i)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          ListHeaderComponent={listHeader}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={getColor('{secondary}')}
            />
          }
        />
      )}
      {pickerOpen ? (
        <FuturesCategoryPickerModal
          categories={state.categories}
          selectedCategory={state.selectedCategory}
          onCategoryChange={onCategoryChange}
          onCloseComplete={onClosePicker}
        />
      ) : null}
    </View>
  );
}

// A league's table starts afresh: a category kept from another league would show that league's future.
function FuturesTabRaw({ isActive }: FuturesTabProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // A changed key makes React discard the old body with its reducer state, refs and open picker,
  // then mount a new one. String() gives a usable key even when no league is selected.
  return <FuturesTabBody key={String(league)} isActive={isActive} />;
}

export const FuturesTab = memo(FuturesTabRaw);
export default FuturesTab;
