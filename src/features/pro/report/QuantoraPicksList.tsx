// A system's history, page by page: its settled picks, each once. A pull starts a new generation,
// so a page that was still on its way when the pull began cannot replace or reorder the list.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { idValue } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { readSystemPicksPage, type SystemPicksPage } from '@/model/records/systems';
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import { Loader } from '@/ui/Loaders';
import { BetCell } from '@/ui/cells/picklist/BetCell';
import { useMountedRef } from '@/ui/useMountedRef';
import { getSystemPicksById } from '../tab/systems/quantoraSystemActions';

export interface HistoryState {
  picks: Pick[];
  pageKey: number | string | undefined;
  reachedLastPage: boolean;
}

/**
 * A page's effect on the list: a page asked without a key replaces it, any other appends; picks
 * already listed and pending picks are left out; the key moves on to the page's next key.
 */
export function applyHistoryPage(
  state: HistoryState,
  sentKey: HistoryState['pageKey'] | null,
  answer: SystemPicksPage | undefined,
): HistoryState {
  const replace = sentKey === undefined || sentKey === null;
  const start = replace ? [] : [...state.picks];
  const seen = new Set(start.map((p) => String(p.id)));
  const page = answer?.picks ?? [];
  for (const pick of page) {
    const key = String(pick.id);
    if (seen.has(key) || pick.result === 'pending') continue;
    seen.add(key);
    start.push(pick);
  }
  const next = answer?.next_page_key;
  const hasNext = next !== undefined && next !== null && next !== '';
  return { picks: start, pageKey: hasNext ? next : undefined, reachedLastPage: !hasNext };
}

const EMPTY: HistoryState = { picks: [], pageKey: undefined, reachedLastPage: false };

function QuantoraPicksListComponentRaw({ navigation, route }: ScreenProps<'QuantoraPicksList'>) {
  const system = route.params?.system;
  const systemId = system?.id;
  const store = useAppStore();
  const [history, setHistory] = useState<HistoryState>(EMPTY);
  const [isFetching, setIsFetching] = useState(false);
  const [isPullToRefresh, setIsPullToRefresh] = useState(false);
  const latest = useRef(EMPTY);
  const generation = useRef(0);
  const running = useRef(false);
  const mounted = useMountedRef();

  const fetchPage = useCallback(
    (from: HistoryState) => {
      if (from.reachedLastPage || systemId === undefined || systemId === null) return;
      const gen = generation.current;
      const sentKey = from.pageKey;
      running.current = true;
      setIsFetching(true);
      void getSystemPicksById(
        { id: systemId, token: getToken(store.getState()), pageKey: sentKey },
        (success, response) => {
          if (!mounted.current || gen !== generation.current) return;
          running.current = false;
          if (success) {
            latest.current = applyHistoryPage(latest.current, sentKey, readSystemPicksPage(response));
            setHistory(latest.current);
          }
          setIsFetching(false);
          setIsPullToRefresh(false);
        },
      );
    },
    [systemId, store, mounted],
  );

  const fetchNextPageOfPicks = useCallback(() => {
    // Next pages wait for the one on its way, so pages land in order.
    if (running.current) return;
    fetchPage(latest.current);
  }, [fetchPage]);

  useEffect(() => {
    fetchNextPageOfPicks();
  }, [fetchNextPageOfPicks]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    running.current = false;
    setIsPullToRefresh(true);
    // The old rows stay until the first page arrives and replaces them.
    fetchPage({ ...latest.current, pageKey: undefined, reachedLastPage: false });
  }, [fetchPage]);

  const header = <NavigationHeader title="Pro Systems" showDefaultBackButton showBottomBorder />;
  if (isFetching && !isPullToRefresh && history.picks.length === 0) {
    return (
      <View style={tw('flex-one bg-{background}')}>
        {header}
        <Loader />
      </View>
    );
  }
  return (
    <View style={tw('flex-one bg-{background}')} testID="quantoraPicksList">
      {header}
      <FlatList
        data={history.picks}
        keyExtractor={(pick) => String(pick.id)}
        renderItem={({ item }) => (
          <BetCell
            pick={item}
            showGameDetails
            hideBookIcon
            onFullBetRowPressed={(pick) => {
              const id = pick.game_id ?? idValue(pick.game?.id);
              if (id !== undefined && id !== null)
                navigation.navigate('GameDetails', { id, game: pick.game });
            }}
            testID="historyPick"
          />
        )}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        onEndReachedThreshold={0.5}
        onEndReached={fetchNextPageOfPicks}
        refreshControl={<RefreshControl refreshing={isPullToRefresh} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export const QuantoraPicksListComponent = memo(QuantoraPicksListComponentRaw);
export default QuantoraPicksListComponent;
