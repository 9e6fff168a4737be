// A league's futures, one category at a time, with the prices of one book at a time: the category
// button, book arrows, a search by team or player, and a bet button per row.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Modal, RefreshControl, SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { getBookName } from '@/model/odds/bookUtils';
import { fetchFutures } from '@/data/api/competitionFetchActions';
import { booksById, getSelectedBookId } from '@/data/selectors/accessors';
import { getBookIdsArrayForFetch } from '@/data/selectors/books';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { ListSearchHeader } from '../lists/listParts';
import { BetButton } from '@/features/betslip';
import {
  FETCH_FUTURES,
  FILTER_BY_SEARCH,
  FuturesTabReducer,
  SET_SELECTED_BOOK_ID,
  getInitialState,
  pageBook,
  type FutureRow,
  type FutureSection,
} from './futuresTabReducer';

export interface FuturesTabProps {
  isActive: boolean;
}

function BookSelector({
  bookIds,
  selectedBookId,
  onChange,
}: {
  bookIds: readonly number[];
  selectedBookId: number;
  onChange: (id: number) => void;
}) {
  const books = useAppSelector(booksById) as Record<string, { parent_name?: string; display_name?: string }>;
  const book = books?.[String(selectedBookId)];
  const name = getBookName(book ?? null, '') || `Book ${selectedBookId}`;
  const step = (dir: 1 | -1) => {
    const next = pageBook(bookIds, selectedBookId, dir);
    if (next !== undefined) onChange(next);
  };
  const arrows = bookIds.length > 1;
  return (
    <View style={tw('flex-row items-center')}>
      {arrows ? (
        <Button
          onPress={() => step(-1)}
          testID="futuresBookPrevious"
          accessibilityLabel="Previous book"
          style={tw('px-3 py-2')}
        >
          <Text style={tw('ft-medium-strong text-{primary}')}>‹</Text>
        </Button>
      ) : null}
      <Text style={tw('ft-small-strong text-{primary}')} testID="futuresBookName">
        {name}
      </Text>
      {arrows ? (
        <Button
          onPress={() => step(1)}
          testID="futuresBookNext"
          accessibilityLabel="Next book"
          style={tw('px-3 py-2')}
        >
          <Text style={tw('ft-medium-strong text-{primary}')}>›</Text>
        </Button>
      ) : null}
    </View>
  );
}

function FuturesTabRaw({ isActive }: FuturesTabProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const leagueId = typeof league === 'string' ? getLeagueIdFromName(league) : undefined;
  const selectedBook = useAppSelector(getSelectedBookId);
  const fetchBookIds = useAppSelector(getBookIdsArrayForFetch);
  const [state, dispatch] = useReducer(FuturesTabReducer, Number(selectedBook), getInitialState);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const bookIdsText = fetchBookIds.join(',');
  const latest = useRef({ leagueId, bookIdsText });
  useLayoutEffect(() => {
    latest.current = { leagueId, bookIdsText };
  });

  const load = useCallback((category: string | null) => {
    const { leagueId: id, bookIdsText: books } = latest.current;
    if (id === undefined) return;
    const sent = category ?? 'available';
    void fetchFutures(
      { leagueId: id, category: encodeURIComponent(sent), bookIds: books },
      (ok, response) => {
        if (ok) dispatch({ type: FETCH_FUTURES, response, params: { category: sent } });
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, []);

  useEffect(() => {
    if (isActive && leagueId !== undefined) load(null);
  }, [isActive, leagueId, load]);

  const onPickCategory = useCallback(
    (type: string) => {
      setPickerOpen(false);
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
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(state.selectedCategory);
  }, [load, state.selectedCategory]);

  const futureName =
    typeof state.futures?.name === 'string' && state.futures.name ? state.futures.name : 'CATEGORY';
  const renderItem = useCallback(
    ({ item }: { item: FutureRow }) =>
      state.selectedFutureId === null ? null : (
        <View
          style={tw('flex-row items-center px-4 bg-{foreground}', { height: 56 })}
          testID={`futuresRow-${item.id}`}
        >
          <Text style={tw('flex-1 ft-medium text-{primary}')} numberOfLines={1}>
            {item.row.play}
          </Text>
          <BetButton
            type="future"
            pickSource="FuturesTab"
            contestId={state.selectedFutureId}
            futureId={state.selectedFutureId}
            bookId={state.selectedBookId}
            playerId={item.row.playerId}
            teamId={item.row.teamId}
            optionTypeId={item.row.optionTypeId}
            leagueId={leagueId ?? null}
            testID={`futuresBetButton-${item.id}`}
          />
        </View>
      ),
    [state.selectedFutureId, state.selectedBookId, leagueId],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: FutureSection }) =>
      section.title ? (
        <View style={tw('px-4 py-2 bg-{background}')}>
          <Text style={tw('ft-small-strong text-{secondary}')} numberOfLines={1}>
            {section.title}
          </Text>
        </View>
      ) : null,
    [],
  );
  const sections = useMemo(() => state.sections, [state.sections]);

  return (
    <View style={tw('flex-1 bg-{background}')} testID="futuresTab">
      <View style={tw('flex-row items-center justify-between px-4 bg-{foreground}', { height: 44 })}>
        <Button
          onPress={() => setPickerOpen(true)}
          testID="futuresCategoryButton"
          accessibilityLabel="Choose category"
          style={tw('flex-1 flex-row items-center')}
        >
          <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={1}>
            {`⚲ ${futureName}`}
          </Text>
        </Button>
        <BookSelector bookIds={fetchBookIds} selectedBookId={state.selectedBookId} onChange={onChangeBook} />
      </View>
      {loading ? (
        <Loader />
      ) : (
        <SectionList
          testID="futuresList"
          sections={sections}
          keyExtractor={(row, i) => row.id || String(i)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          ListHeaderComponent={
            <ListSearchHeader placeholder="Search Teams or Players" onChangeText={onSearch} />
          }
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
        <Modal transparent animationType="none" onRequestClose={() => setPickerOpen(false)}>
          <Button
            style={tw('flex-1', { backgroundColor: 'rgba(0,0,0,0.4)' })}
            onPress={() => setPickerOpen(false)}
            accessibilityLabel="Close"
          >
            <View />
          </Button>
          <View style={tw('bg-{foreground} pb-6')} testID="futuresCategoryPicker">
            <View
              style={tw('flex-row items-center justify-between px-4 border-b-sm border-{border}', {
                height: 48,
              })}
            >
              <Text style={tw('ft-medium-strong text-{primary}')}>Select Category</Text>
              <Button onPress={() => setPickerOpen(false)} accessibilityLabel="Close" style={tw('px-2 py-2')}>
                <Text style={tw('ft-medium-strong text-{primary}')}>✕</Text>
              </Button>
            </View>
            {state.categories.map((c) => (
              <Button
                key={c.type}
                onPress={() => onPickCategory(c.type)}
                testID={`futuresCategory-${c.type}`}
                style={tw('flex-row items-center justify-between px-4', { height: 44 })}
              >
                <Text style={tw('ft-medium text-{primary}')}>{c.name}</Text>
                {c.type === state.selectedCategory ? (
                  <Text style={tw('ft-medium text-{primary}')}>✓</Text>
                ) : null}
              </Button>
            ))}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export const FuturesTab = memo(FuturesTabRaw);
export default FuturesTab;
