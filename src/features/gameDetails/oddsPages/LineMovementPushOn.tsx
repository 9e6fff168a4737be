// The "Odds History" page: one market of a game at one sportsbook, as a step chart and a table of
// its updates. It asks for the history of the chosen book when it opens and whenever the book
// changes; its state lives in a reducer of its own as long as the page.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { dispatchFetchAsync } from '@/data/api/dispatcher';
import { fetchEventLineHistory } from '@/data/api/apiRequests';
import { nowMs } from '@/model/time';
import { readMarketHistoryAnswer, type MarketHistoryAnswer } from '@/model/records/marketHistory';
import type { PushOnPageProps } from '../pushOn/types';
import {
  FETCH_MARKET_HISTORY,
  LineMovementReducer,
  getInitalState,
  selectedLine,
  setHistoryFiltersMessage,
  type HistoryFilters,
} from './lineMovementModel';
import { OddsHistoryChart } from './OddsHistoryChart';
import { OddsHistoryDataGrid } from './OddsHistoryDataGrid';
import { OddsHistoryFilters } from './OddsHistoryFilters';
import { OddsHistoryPeriodSelector } from './OddsHistoryPeriodSelector';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

const NO_POINTS: never[] = [];

/**
 * Asks for the chosen book's history whenever the game or the book changes. Only the answer to the
 * newest request is applied: an earlier book's answer that comes late would otherwise empty the
 * histories of the book now chosen.
 */
export function useLineHistory(
  gameId: number,
  bookId: number,
  apply: (response: MarketHistoryAnswer | undefined) => void,
): void {
  const latest = useRef(0);
  useEffect(() => {
    const seq = ++latest.current;
    if (!Number.isFinite(gameId)) {
      apply(undefined);
      return;
    }
    void dispatchFetchAsync({}, { gameId, bookIds: [bookId] }, fetchEventLineHistory).then((result) => {
      if (seq !== latest.current) return;
      apply(result.success ? readMarketHistoryAnswer(result.response) : undefined);
    });
  }, [gameId, bookId, apply]);
}

export function LineMovementPushOn({ navigation, gameId }: PushOnPageProps) {
  const store = useAppStore();
  const game = useAppSelector((s) => gameForId(s, gameId));
  const [state, dispatch] = useReducer(LineMovementReducer, undefined, () => {
    const opened = gameForId(store.getState(), gameId);
    return getInitalState(opened?.league_name, opened?.start_time, nowMs());
  });
  const { customPickType, side, bookId, dateRange } = state.filters;
  const apply = useCallback(
    (response: MarketHistoryAnswer | undefined) => dispatch({ type: FETCH_MARKET_HISTORY, response }),
    [],
  );
  useLineHistory(gameId, bookId, apply);
  const setHistoryFilters = useCallback(
    (filters: Partial<HistoryFilters>) => dispatch(setHistoryFiltersMessage(filters)),
    [],
  );
  const line = selectedLine(state);
  const columns = useMemo(() => ['time', side], [side]);
  return (
    <PushOnPageFrame navigation={navigation} title="Odds History" testID="lineMovementPushOn">
      <OddsHistoryFilters
        game={game}
        customPickType={customPickType}
        side={side}
        bookId={bookId}
        setHistoryFilters={setHistoryFilters}
      />
      <ScrollView style={styles.fill} stickyHeaderIndices={game ? [1] : undefined}>
        <OddsHistoryChart
          data={line?.history}
          gameId={gameId}
          range={dateRange}
          market={line}
          pickType={customPickType}
          side={side}
        />
        {game ? (
          <OddsHistoryPeriodSelector
            game={game}
            selectedDate={dateRange}
            setHistoryFilters={setHistoryFilters}
          />
        ) : null}
        <OddsHistoryDataGrid
          game={game}
          columns={columns}
          data={line?.history.coordinates ?? NO_POINTS}
          pickType={customPickType}
          range={dateRange}
        />
      </ScrollView>
    </PushOnPageFrame>
  );
}
export default LineMovementPushOn;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
