// The game page's popular parlays: one parlay per page of a paged row, the next one peeking in;
// two skeleton pages while the list is loading, nothing once it has loaded empty.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { isAndroid } from '@/platform/os';
import { windowSize } from '@/ui/platform/dimensions';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsSameGameParlayPickIds } from '@/data/selectors/gameDetails';
import { getGroupPickForId } from '@/data/selectors/picks/picksSelectors';
import { useAppSelector } from '@/data/store/appState';
import type { Rec } from '@/model/json';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { SameGameParlayCardBody } from '@/ui/cells/parlays/SameGameParlayCardBody';
import {
  CARD_HEIGHT,
  PAGE_INSET,
  PAGE_PEEK,
  PAGE_SPACING,
  getSgpItems,
} from '@/ui/cells/parlays/sgpCardData';

/**
 * Kept outside the component so each render passes the same object. The height equals the 96-high
 * legs block drawn in the placeholder.
 */
const LEGS_STYLE = { height: 96 } as const;

/**
 * The default width is read from the window at each call: a 390-wide window gives 390 - 32 - 48 =
 * 310. Inside the pager the page's own width is passed instead.
 */
export function GameDetailsPlaceholderSGP({ width = windowSize().width - 32 - 48 }: { width?: number }) {
  const W = width;
  // Half of what remains after 16 at each side and a gap of 8. For W = 310, B is 135: the first
  // button spans 16 to 151, the second 159 to 294.
  const B = (W - 40) / 2;
  // Pieces on the right are placed from W, so they keep their distance to the edge at any width.
  // Android gets one full-width button shape, other platforms two halves.
  return (
    <ContentLoader
      width={W}
      height={CARD_HEIGHT}
      backgroundColor={getColor('{uiElement1}')}
      foregroundColor={getColor('{border}')}
      testID="sgpPlaceholder"
    >
      <Rect x={0} y={0} width={W} height={310} rx={16} />
      <Rect x={1} y={1} width={W - 2} height={308} rx={16} />
      <Rect x={17} y={9} width={23} height={23} rx={8} />
      <Rect x={W - 36} y={13} width={15} height={15} />
      <Rect x={48} y={12} width={72} height={16} />
      <Rect x={1} y={40} width={W - 2} height={1} />
      <Rect x={16} y={56} width={160} height={40} />
      <Rect x={W - 72} y={64} width={54} height={20} />
      <Rect x={16} y={116} width={240} height={96} />
      <Rect x={W - 116} y={222} width={100} height={16} />
      {isAndroid() ? (
        <Rect x={16} y={254} width={W - 32} height={40} rx={8} />
      ) : (
        <>
          <Rect x={16} y={254} width={B} height={40} rx={8} />
          <Rect x={W - B - 16} y={254} width={B} height={40} rx={8} />
        </>
      )}
    </ContentLoader>
  );
}

export interface SameGameParlayCardProps {
  /**
   * A negative number marks a skeleton page rather than a pick. A string is always looked up as a
   * pick, even "-1".
   */
  pickId: number | string;
  gameId: number | string;
  width: number;
  context?: string;
}

export const SameGameParlayCard = memo(function SameGameParlayCard({
  pickId,
  gameId,
  width,
  context,
}: SameGameParlayCardProps) {
  // Both selectors also run for skeleton pages, since hooks must be called in the same order on
  // every render; the early return has to stay below them.
  const parlay: Rec | undefined = useAppSelector((s) => getGroupPickForId(s, pickId));
  const game = useAppSelector((s) => gameForId(s, gameId));
  if (typeof pickId === 'number' && pickId < 0) {
    // The box takes the page's width and the fixed card height, so a skeleton page has a definite
    // size in the pager.
    return (
      <View style={{ width, height: CARD_HEIGHT }}>
        <GameDetailsPlaceholderSGP width={width} />
      </View>
    );
  }
  // An empty or absent context is left out of the props altogether instead of being passed as
  // undefined.
  return (
    <SameGameParlayCardBody
      style={{ width }}
      legsStyle={LEGS_STYLE}
      game={game}
      parlay={parlay}
      {...(context ? { context } : {})}
    />
  );
});

export interface GameDetailsSameGameParlaysCardProps {
  gameId: number;
}

function GameDetailsSameGameParlaysCardRaw({ gameId }: GameDetailsSameGameParlaysCardProps) {
  const ids = useAppSelector((s) => getGameDetailsSameGameParlayPickIds(s, { gameId }));
  const items = getSgpItems(ids);
  // The header goes too, so an empty list leaves no title without content on the page.
  if (items.length === 0) return null;
  // The pager works out the page width from spacing, peek and inset and hands it to renderItem,
  // which is why cards and skeletons take a width instead of measuring themselves.
  return (
    <View testID="sgpCard">
      <GameDetailsCardHeader gameId={gameId} card="sgp" title="Popular Parlays" />
      <PaginatedScrollView
        items={items}
        spacing={PAGE_SPACING}
        peekAmount={PAGE_PEEK}
        paddingHorizontal={PAGE_INSET}
        hidePageDots
        style={styles.pager}
        testID="sgpPager"
        renderItem={(item, width) => <SameGameParlayCard pickId={item} gameId={gameId} width={width} />}
      />
    </View>
  );
}
export const GameDetailsSameGameParlaysCard = memo(GameDetailsSameGameParlaysCardRaw);

const styles = StyleSheet.create({
  pager: { paddingBottom: 16 },
});
