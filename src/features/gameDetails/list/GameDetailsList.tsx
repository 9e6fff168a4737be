// The game page's cards in one vertical list: reports the cards in view, can be scrolled to a
// card, and reloads the game on a pull. The list draws what it is given; each card decides by
// itself whether it has something to show.
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type FlatList,
  type FlatListProps,
  type NativeSyntheticEvent,
} from 'react-native';
import { PositionReportingCell } from '@/platform/listCells';
import { getColor } from '@/model/style';
import type { GameDetailsCardEntry } from '@/data/selectors/ports';
import { TutorialTipStep } from '@/features/onboarding';
import { GameDetailsCard } from './GameDetailsCard';
import { GameDetailsScrollView } from './GameDetailsScrollView';
import { withListKeys, type KeyedCard } from './cardKeys';
import type { LoadDone } from '../screen/useFetchGameDetails';

/** One entry of a list's viewability report. */
export type ViewToken = Parameters<
  NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>
>[0]['viewableItems'][number];

export const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 60 };

export interface GameDetailsListProps {
  listRef?: Ref<FlatList<KeyedCard>>;
  gameId: number | undefined;
  data: readonly GameDetailsCardEntry[];
  fetchGameDetails: (onDone?: LoadDone) => Promise<void>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void;
  /** The tip the page lets its cards present now. */
  activeTipKey?: string | null;
  /** Card key to the key of the tip that points at it; absent until the tip tables have loaded. */
  tipCards?: Readonly<Record<string, string>>;
}

/** The tip that points at a card, if any. */
export function tipForCard(tipCards: Readonly<Record<string, string>> | undefined, card: string) {
  return tipCards && Object.hasOwn(tipCards, card) ? tipCards[card] : undefined;
}

/** Pull to refresh: the spinner runs until the reload reports back, which it does also on failure. */
export function useRefresh(fetchGameDetails: (onDone?: LoadDone) => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const end = () => setRefreshing(false);
    fetchGameDetails(end).then(undefined, end);
  }, [fetchGameDetails]);
  return { refreshing, onRefresh };
}

function GameDetailsListRaw({
  listRef,
  gameId,
  data,
  fetchGameDetails,
  onScroll,
  onTouchStart,
  onViewableItemsChanged,
  activeTipKey,
  tipCards,
}: GameDetailsListProps) {
  const { refreshing, onRefresh } = useRefresh(fetchGameDetails);
  const cards = useMemo(() => withListKeys(data), [data]);
  const renderItem = useCallback(
    ({ item }: { item: KeyedCard }) => {
      if (gameId === undefined) return null;
      const card = <GameDetailsCard card={item.key} gameId={gameId} />;
      // A card a tip points at can be measured only while the page has made that tip active.
      const tip = tipForCard(tipCards, item.key);
      return tip ? (
        <TutorialTipStep tipKey={tip} disable={activeTipKey !== tip}>
          {card}
        </TutorialTipStep>
      ) : (
        card
      );
    },
    [gameId, tipCards, activeTipKey],
  );
  return (
    <GameDetailsScrollView
      ref={listRef}
      testID="gameDetailsList"
      data={cards}
      extraData={activeTipKey}
      keyExtractor={cardCellKey}
      CellRendererComponent={PositionReportingCell}
      renderItem={renderItem}
      initialNumToRender={Math.max(10, cards.length)}
      style={[styles.list, { backgroundColor: getColor('{background}') }]}
      ListFooterComponent={<View style={styles.footer} />}
      viewabilityConfig={CARD_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={onTouchStart}
      onScrollToIndexFailed={() => {}}
      overScrollMode="never"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{primary}')} />
      }
    />
  );
}
export const GameDetailsList = memo(GameDetailsListRaw);

/**
 * A cell keeps its identity when a card appears above it, so what the user opened in it stays
 * open; its cell reports the place it moved to, so jumps and what is in view stay right.
 */
export const cardCellKey = (item: KeyedCard): string => item.listKey;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 88 },
});
