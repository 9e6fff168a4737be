// The "Matchups" tab of a golf or racing competition: its head-to-head pairs for one period as a
// grid of text cells, a period picker, a search over the pairs' names, and the user's own matchup
// picks tinted by result. Loaded once when shown and on a pull; it does not poll.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { getColor, tw } from '@/model/style';
import { getBetRowHeadersForCompetition } from '@/model/sports';
import type { CompetitionId } from '@/model/sports/ids';
import { fetchCompetition } from '@/data/api/competitionFetchActions';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { getSelectedBookId, competitionForId } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { isCompetitionPageLoadFresh } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { SearchBar } from '@/ui/SearchBar';
import { lazyPart } from '@/ui/lazyPart';
import { loadScoreboardEmptyList } from '@/data/selectors/ports';
import {
  filterMatchupGrid,
  getMatchupGridListDataByPeriodForId,
  getPeriodToggleItemsForCompetitionById,
  makeGetMatchupGridCompetitorRowDataFromProps,
  type MatchupGridItem,
  type MatchupGridRow,
  type PeriodToggleItem,
} from '../matchupsData';
import { CompetitorBetRowHeader } from '@/ui/competition/CompetitorBetRowHeader';

/**
 * Created once at module level so that the component type stays the same between renders; a new
 * type would make React unmount and mount it again.
 */
const ScoreboardEmptyList = lazyPart(loadScoreboardEmptyList);

export interface MatchupsGridTabProps {
  isActive?: boolean;
  competitionId: number | string;
  isCompetitionDetails?: boolean;
  /**
   * Read only when the tab mounts, as the starting choice. Null or a missing value leaves the
   * choice to the first period on offer.
   */
  initialPeriod?: string | null;
}

export interface PeriodPickerProps {
  periods: readonly PeriodToggleItem[];
  selected: string | null | undefined;
  onPeriodPress: (item: PeriodToggleItem) => void;
}

/**
 * Holds no state: the highlighted button follows from comparing keys, and a press hands the whole
 * item back to the parent.
 */
function PeriodPickerRaw({ periods, selected, onPeriodPress }: PeriodPickerProps) {
  return (
    <View style={tw('flex-row px-4 py-2 bg-{background}', { gap: 8 })} testID="periodPicker">
      {periods.map((item) => {
        const on = item.key === selected;
        return (
          <Button
            key={item.key}
            onPress={() => onPeriodPress(item)}
            testID={`periodPicker-${item.key}`}
            accessibilityState={{ selected: on }}
            style={{
              ...tw('flex-1 items-center justify-center rounded-lg bg-{foreground}', { height: 32 }),
              ...(on
                ? { borderWidth: 1, borderColor: getColor('{primary}') }
                : tw('border-sm border-{border}')),
            }}
          >
            <Text style={tw('ft-small-strong text-{primary}')}>
              {item.display === 'Tourn.' ? 'Tourn' : item.display}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}
/**
 * The memo helps only while the parent passes the same periods array and callback, so typing in
 * the search box need not redraw the buttons.
 */
export const PeriodPicker = memo(PeriodPickerRaw);

function MatchupsGridHeaderRaw({
  competitionId,
  period,
}: {
  competitionId: CompetitionId | null | undefined;
  period: string;
}) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  // These must stay the arguments the row cell selector uses, the full column set for the same
  // period. If the two calls differ, titles no longer stand above their cells.
  const headers = useMemo(
    () => getBetRowHeadersForCompetition(competition, true, period),
    [competition, period],
  );
  return <CompetitorBetRowHeader headers={headers} />;
}
export const MatchupsGridHeader = memo(MatchupsGridHeaderRaw);

export interface CompetitorMatchupGridRowProps extends MatchupGridRow {
  competitionId: CompetitionId | null | undefined;
  period: string;
}

const ERROR_TINT = tw('bg-error bg-opacity-12');
const SUCCESS_TINT = tw('bg-success bg-opacity-12');

/** Plain without a pick; a lost pick in the error colour, any other in the success colour. */
export function getMatchupGridTint(pickResult: string | null | undefined) {
  if (!pickResult) return tw('bg-{foreground}');
  // A pick without a result arrives as 'pending' and so takes the success tint: 'loss' gives
  // error, 'win' and 'pending' give success, and undefined was handled above.
  return pickResult === 'loss' ? ERROR_TINT : SUCCESS_TINT;
}

function CompetitorMatchupGridRowRaw({
  competitionId,
  period,
  competitorId,
  marketLookupKey,
  pickResult,
}: CompetitorMatchupGridRowProps) {
  // The empty dependency list keeps one selector for as long as the row is mounted. Making it on
  // every render would throw away its cached cells and hand back a new array each time.
  const selectCells = useMemo(() => makeGetMatchupGridCompetitorRowDataFromProps(), []);
  // The argument object is new on every call, but the selector's inputs read its single fields, so
  // equal values still reuse the cached cells.
  const cells = useAppSelector((s) =>
    selectCells(s, { competitionId, period, competitorId, marketLookupKey }),
  );
  return (
    <View
      style={[tw('flex-row items-center px-4', { height: 40 }), getMatchupGridTint(pickResult)]}
      testID="matchupGridRow"
    >
      {cells.map(({ header, value }) => (
        <View key={header.key} style={header.style}>
          <Text style={tw('ft-small text-{primary}')} numberOfLines={1} adjustsFontSizeToFit>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
export const CompetitorMatchupGridRow = memo(CompetitorMatchupGridRowRaw);

export interface MatchupsGridRowsProps {
  matchupRows: readonly MatchupGridRow[];
  competitionId: CompetitionId | null | undefined;
  period: string;
}

function MatchupsGridRowsRaw({ matchupRows, competitionId, period }: MatchupsGridRowsProps) {
  // A pair can arrive with one row when the opposite line is absent or was skipped, for example 11
  // vs 12 without 12 vs 11. It draws nothing instead of half a matchup.
  if (matchupRows.length !== 2) return null;
  return (
    <View style={tw('border-b-sm border-{border}')} testID="matchupGridPair">
      <Text style={tw('ft-small-strong text-{secondary} px-4 pt-2 pb-1')} numberOfLines={1}>
        {matchupRows[0]?.title}
      </Text>
      {matchupRows.map((row) => (
        <CompetitorMatchupGridRow
          key={row.competitorId}
          {...row}
          competitionId={competitionId}
          period={period}
        />
      ))}
    </View>
  );
}
export const MatchupsGridRows = memo(MatchupsGridRowsRaw);

/** Loads the competition, then (signed in) the user's picks on it; resolves when both have ended. */
function useMatchupsGridLoad(competitionId: number | string) {
  const token = useAppSelector(getToken);
  const bookId = useAppSelector(getSelectedBookId);
  const [isRefreshing, setRefreshing] = useState(false);
  // Tells late answers whether the component is still mounted, without causing a render when it
  // changes.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value, because React's Strict Mode runs the
    // cleanup and the effect once more in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The promise ends only through the fetch callbacks. Its identity matters as well: a change of
  // competition, book or token makes a new function, which runs the effect below again.
  const load = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Both outcomes go on: a failed competition fetch still asks for the picks.
        void fetchCompetition({ competitionId, sportsbookId: bookId }, () => {
          // Signed out there are no picks to ask for, so the load ends with the competition's
          // answer.
          if (!token) return resolve();
          void fetchMyLeaguePicks({ token, competitionIds: [competitionId] }, () => resolve());
        });
      }),
    [competitionId, bookId, token],
  );
  // The load whose first run has ended; a new competition, book or token loads again.
  const [loaded, setLoaded] = useState<(() => Promise<void>) | null>(null);
  useEffect(() => {
    // shown with the competition page, whose own opening load brings the same answers
    if (isCompetitionPageLoadFresh(competitionId)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's load stands for this one
      setLoaded(() => load);
      return;
    }
    void load().then(() => {
      // The arrow is needed because React calls a function given to a state setter. Passing load
      // directly would start another load and store its promise instead of the function.
      if (alive.current) setLoaded(() => load);
    });
  }, [load, competitionId]);
  // A pull loads without asking whether the page's own load is still fresh, and leaves the loaded
  // marker as it is.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().then(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [load]);
  // Comparing functions makes the state loading in the very render where load changes, with no
  // separate flag to reset. During a pull loaded still equals load, so isRefreshing alone makes it
  // true.
  const isLoading = loaded !== load || isRefreshing;
  return { isLoading, isRefreshing, onRefresh };
}

/**
 * Pairs are keyed by the first row's title and not by position, so a pair keeps its mounted row
 * when a search removes others above it.
 */
const itemKey = (item: MatchupGridItem) => (item === 'header' ? 'header' : (item[0]?.title ?? ''));
/**
 * Relies on 'header' being the first data item, which the filter preserves. Kept outside the
 * component so the list receives the same array on every render.
 */
const STICKY_HEADER = [1];

/**
 * The load hook yields only flags; the pairs come from the store through the selector, then pass
 * through the search filter. The period feeds the selector, the column titles and the cells alike,
 * so they change together.
 */
function MatchupsGridTabRaw({ competitionId, initialPeriod }: MatchupsGridTabProps) {
  const periods = useAppSelector((s) => getPeriodToggleItemsForCompetitionById(s, competitionId));
  const [chosenPeriod, setChosenPeriod] = useState<string | null | undefined>(initialPeriod);
  // The choice stays empty until a button is pressed, so the default follows the periods once the
  // competition reaches the store.
  const periodKey = chosenPeriod ?? periods[0]?.key;
  // Without any period on offer the lists still need a key, so they use 'event', while the picker
  // receives the unresolved value.
  const period = periodKey ?? 'event';
  const { isLoading, isRefreshing, onRefresh } = useMatchupsGridLoad(competitionId);
  const list = useAppSelector((s) => getMatchupGridListDataByPeriodForId(s, competitionId, period));
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterMatchupGrid(list, search), [list, search]);
  const onPeriodPress = useCallback((item: PeriodToggleItem) => setChosenPeriod(item.key), []);

  // Both values go into the rendered rows, so they belong in the dependencies; leaving out the
  // period would keep showing the old period's cells.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MatchupGridItem>) =>
      item === 'header' ? (
        <MatchupsGridHeader competitionId={competitionId} period={period} />
      ) : (
        <MatchupsGridRows matchupRows={item} competitionId={competitionId} period={period} />
      ),
    [competitionId, period],
  );
  // Built once for both branches below, so a pull works on the empty screen as well as on the
  // grid.
  const refresh = pullToRefresh(isRefreshing, onRefresh);
  // Golf offers five periods and gets the picker; racing offers one, so there is nothing to
  // choose. Both branches draw it, which lets the user leave a period without matchups.
  const picker =
    periods.length > 1 ? (
      <PeriodPicker periods={periods} selected={periodKey} onPeriodPress={onPeriodPress} />
    ) : null;

  // The length test is on the unfiltered list. A search such as 'zzz' leaves only the header in
  // shown, and testing that would remove the search box along with the text the user needs to
  // change.
  if (!shown || !list || list.length <= 1) {
    // During a pull the empty list is told it is not loading, since the refresh control already
    // carries that state.
    return (
      <View style={tw('flex-1 bg-{background}')} testID="matchupsGridTab">
        {picker}
        <ScoreboardEmptyList isScoreboard isLoading={isLoading && !isRefreshing} refreshControl={refresh} />
      </View>
    );
  }
  // The search box is passed as an element, not as a function made during render, so a keystroke
  // updates it in place and the input keeps its focus.
  return (
    <View style={tw('flex-1 bg-{background}')} testID="matchupsGridTab">
      {picker}
      <FlatList
        testID="matchupsGridList"
        data={shown}
        keyExtractor={itemKey}
        renderItem={renderItem}
        // The list header is item 0 of the sticky count, so the column header is 1.
        stickyHeaderIndices={STICKY_HEADER}
        ListHeaderComponent={
          <SearchBar
            placeholder="Search"
            onChange={setSearch}
            hideDoneButton
            inputTestID="matchupsGridSearchInput"
            style={tw('px-4 py-2 bg-{background}')}
          />
        }
        refreshControl={refresh}
      />
    </View>
  );
}

export const MatchupsGridTab = memo(MatchupsGridTabRaw);
export default MatchupsGridTab;
