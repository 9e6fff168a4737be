// The game page's cards in one vertical list: reports the cards in view, can be scrolled to a
// card, and reloads the game on a pull. The list draws what it is given; each card decides by
// itself whether it has something to show.
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type FlatList,
  type FlatListProps,
  type NativeSyntheticEvent,
} from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { listCellsCanMeasure, PositionReportingCell } from '@/platform/listCells';
import { getColor } from '@/model/style';
import type { GameDetailsCardEntry } from '@/data/selectors/ports';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { GameDetailsCard, type ScrollToTopOfCard } from './GameDetailsCard';
import { SCROLL_INSETS } from '@/ui/listLayoutConstants';
import { GameDetailsScrollView } from './GameDetailsScrollView';
import { withListKeys, type KeyedCard } from './cardKeys';
import type { LoadDone } from '../screen/useFetchGameDetails';

/** One entry of a list's viewability report. */
export type ViewToken = Parameters<
  NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>
>[0]['viewableItems'][number];

export const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Cards drawn in the page's first frame, about what a phone's screen shows; the list draws the rest
 * in batches as it fills its window, so opening the page is no long task.
 */
export const FIRST_DRAWN_CARDS = 4;
/** Frames a jump to a card not yet drawn keeps trying while the cards on the way are drawn. */
export const JUMP_RETRY_FRAMES = 20;

type ScrollFailure = Parameters<NonNullable<FlatListProps<unknown>['onScrollToIndexFailed']>>[0];

/**
 * A jump to a card the list has not drawn yet: the list first scrolls to where the card should be,
 * which draws the cards there, and tries again on the next frame.
 */
/** What a jump needs of the list: its two ways to scroll. */
export type JumpTarget = Pick<FlatList<KeyedCard>, 'scrollToOffset' | 'scrollToIndex'>;

export function useJumpRetry(list: RefObject<JumpTarget | null>) {
  const tries = useRef({ index: -1, left: 0 });
  return useCallback(
    (info: ScrollFailure) => {
      if (tries.current.index !== info.index) tries.current = { index: info.index, left: JUMP_RETRY_FRAMES };
      if (tries.current.left <= 0) return;
      tries.current.left -= 1;
      const target = list.current;
      if (!target) return;
      target.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      requestAnimationFrame(() =>
        list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }),
      );
    },
    [list],
  );
}

export interface GameDetailsListProps {
  listRef?: RefObject<FlatList<KeyedCard> | null>;
  gameId: number | undefined;
  data: readonly GameDetailsCardEntry[];
  fetchGameDetails: (onDone?: LoadDone) => Promise<void>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the first card; the game page gives none. */
  ListHeaderComponent?: FlatListProps<KeyedCard>['ListHeaderComponent'];
  /** The tip the page lets its cards present now. */
  activeTipKey?: string | null;
  /** Card key to the key of the tip that points at it; absent until the tip tables have loaded. */
  tipCards?: Readonly<Record<string, string>>;
  onScrollToTopOfCard?: ScrollToTopOfCard;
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
  onScrollToTopOfCard,
  onMomentumScrollEnd,
  ListHeaderComponent,
}: GameDetailsListProps) {
  const { refreshing, onRefresh } = useRefresh(fetchGameDetails);
  const cards = useMemo(() => withListKeys(data), [data]);
  const ownRef = useRef<FlatList<KeyedCard>>(null);
  const list = listRef ?? ownRef;
  const onScrollToIndexFailed = useJumpRetry(list);
  const renderItem = useCallback(
    ({ item }: { item: KeyedCard }) => {
      if (gameId === undefined) return null;
      const card = (
        <GameDetailsCard card={item.key} gameId={gameId} onScrollToTopOfCard={onScrollToTopOfCard} />
      );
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
    [gameId, tipCards, activeTipKey, onScrollToTopOfCard],
  );
  return (
    <GameDetailsScrollView
      ref={list}
      testID="gameDetailsList"
      data={cards}
      extraData={activeTipKey}
      keyExtractor={cardCellKey}
      CellRendererComponent={PositionReportingCell}
      renderItem={renderItem}
      initialNumToRender={
        listCellsCanMeasure() ? FIRST_DRAWN_CARDS : Math.max(FIRST_DRAWN_CARDS, cards.length)
      }
      style={[styles.list, { backgroundColor: getColor('{background}') }]}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={styles.footer} />}
      viewabilityConfig={CARD_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      onTouchStart={onTouchStart}
      onScrollToIndexFailed={onScrollToIndexFailed}
      overScrollMode="never"
      scrollIndicatorInsets={SCROLL_INSETS}
      refreshControl={pullToRefresh(refreshing, onRefresh, getColor('{primary}'))}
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
