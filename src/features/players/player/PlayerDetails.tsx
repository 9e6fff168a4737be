// Route `PlayerDetails`: one player with nine cards under a header whose anchor menu follows the
// card in view. The page fetches only the player's record; each card fetches its own data.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { getColor } from '@/model/style';
import { PositionReportingCell } from '@/platform/listCells';
import { tagEvent } from '@/services/analytics';
import type { AppParamList, ScreenProps } from '@/services/navigation';
import { useTracking } from '@/data/selectors/screenLogic/tracking';
import { SafeContainer } from '@/ui/SafeContainer';
import { CardErrorBoundary } from '@/ui/CardErrorBoundary';
import { useScreenEventOnce } from '../shared/screenEvent';
import { idOf, useFetchPlayerDetails, type PlayerDataRecord } from './playerData';
import {
  nextAnchorForViewable,
  PLAYER_DETAILS_CARDS,
  unseenCards,
  VIEWABILITY_CONFIG,
  type PlayerCardKey,
  type ViewableCard,
} from './playerCards';
import { PlayerDetailsCard } from './PlayerDetailsCard';
import { PlayerDetailsHeader } from './PlayerDetailsHeader';

type CardEntry = (typeof PLAYER_DETAILS_CARDS)[number];
type ViewableInfo = Parameters<NonNullable<FlatListProps<CardEntry>['onViewableItemsChanged']>>[0];
const cardOf = (v: ViewableInfo['changed'][number]): ViewableCard => ({
  key: v.item?.key,
  index: v.index,
  isViewable: v.isViewable,
});

interface CardRowProps {
  entry: CardEntry;
  playerData: PlayerDataRecord;
  pickType: string | undefined;
  onViewMorePress: () => void;
}

const CardRow = memo(function CardRow({ entry, playerData, pickType, onViewMorePress }: CardRowProps) {
  return (
    <View style={{ backgroundColor: getColor('{foreground}') }} testID={`playerCard-${entry.key}`}>
      <CardErrorBoundary name={`player-details-${entry.key}`}>
        <PlayerDetailsCard
          cardKey={entry.key}
          playerData={playerData}
          pickType={pickType}
          onViewMorePress={onViewMorePress}
        />
      </CardErrorBoundary>
    </View>
  );
});

export default function PlayerDetails({ navigation, route }: ScreenProps<'PlayerDetails'>) {
  const params: Partial<AppParamList['PlayerDetails']> = route.params ?? {};
  const playerId = idOf(params.playerId) ?? idOf(params.id);
  const pickType = typeof params.pickType === 'string' ? params.pickType : undefined;
  const { playerData } = useFetchPlayerDetails(playerId);
  const base = useMemo(() => ({ player_id: playerId }), [playerId]);
  const { tagEvent: tagPageEvent } = useTracking(base);
  useScreenEventOnce('PlayerDetails', route.key, base, true);

  const [selectedAnchor, setSelectedAnchor] = useState<string>(PLAYER_DETAILS_CARDS[0]!.key);
  const lastAnchorIndex = useRef(0);
  // A fast jump first reports the cards it left with none in view, then the cards it came to: the
  // next report reads those changes first, so the jump still reads as the way it went.
  const unreadChanges = useRef<ViewableCard[]>([]);
  const seen = useRef(new Set<string>());
  const list = useRef<ComponentRef<typeof FlatList<CardEntry>>>(null);

  // one "view more click" handler per card, built once
  const viewMoreHandlers = useMemo(() => {
    const out = {} as Record<PlayerCardKey, () => void>;
    for (const c of PLAYER_DETAILS_CARDS)
      out[c.key] = () =>
        tagEvent('view more click', {
          screen: 'PlayerDetails',
          player_details_tab: c.key,
          player_id: playerId,
        });
    return out;
  }, [playerId]);

  const tagRef = useRef(tagPageEvent);
  useLayoutEffect(() => {
    tagRef.current = tagPageEvent;
  });
  // one handler for the list's life: the list does not accept a new one
  const [onViewableItemsChanged] = useState(() => ({ viewableItems, changed }: ViewableInfo) => {
    const viewable = viewableItems.map(cardOf);
    const changes = [...unreadChanges.current, ...changed.map(cardOf)];
    const first = viewable[0];
    if (!first || !first.key || first.index === null || first.index === undefined) {
      unreadChanges.current = changes;
      return;
    }
    unreadChanges.current = [];
    for (const key of unseenCards(viewable, seen.current)) {
      seen.current.add(key);
      tagRef.current('playerDetailsImpression', {
        interaction: 'impression',
        screen: 'PlayerDetails',
        player_details_tab: key,
      });
    }
    const next = nextAnchorForViewable(viewable, changes, lastAnchorIndex.current);
    if (next) {
      lastAnchorIndex.current = next.index;
      setSelectedAnchor(next.key);
    }
  });

  const onAnchorPress = useCallback((index: number, key: string) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    lastAnchorIndex.current = index;
    setSelectedAnchor(key);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: CardEntry }) => (
      <CardRow
        entry={item}
        playerData={playerData}
        pickType={pickType}
        onViewMorePress={viewMoreHandlers[item.key]}
      />
    ),
    [playerData, pickType, viewMoreHandlers],
  );

  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsHeader
        navigation={navigation}
        playerData={playerData}
        selectedAnchor={selectedAnchor}
        onAnchorPress={onAnchorPress}
      />
      <FlatList
        ref={list}
        style={[styles.fill, { backgroundColor: getColor('{background}') }]}
        data={PLAYER_DETAILS_CARDS}
        keyExtractor={(c) => c.key}
        renderItem={renderItem}
        initialNumToRender={PLAYER_DETAILS_CARDS.length}
        windowSize={21}
        removeClippedSubviews={false}
        // Cards change height as their answers come in; the cards below must report their new places,
        // or the anchor jumps land short and the anchor that follows the scroll reads the wrong cards.
        CellRendererComponent={PositionReportingCell}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={(info) =>
          list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true })
        }
        testID="playerDetailsList"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
