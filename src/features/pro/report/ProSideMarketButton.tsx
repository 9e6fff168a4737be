// One side's odds button on the PRO cards: the game's own line when its markets carry one, else
// the line looked up in the store (a placeholder while it has none).
import { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { Rec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';
import { getStandardGameMarketFromMarketsMap } from '@/model/markets/marketKeys';
import { navigate } from '@/services/navigation';
import { MarketBetButton, MarketButton } from '@/ui/cells/lazyButtons';

export interface ProSideMarketButtonProps {
  game: Game | Rec;
  customPickType: string;
  side: string;
  teamId: number | null;
  period: string;
  /** The store's chosen book when left out. */
  bookId?: number;
  width: number;
  height?: number;
  style?: ViewStyle;
  disableAnimations?: boolean;
}

export const ProSideMarketButton = memo(function ProSideMarketButton({
  game,
  customPickType,
  side,
  teamId,
  period,
  bookId,
  width,
  height,
  style,
  disableAnimations,
}: ProSideMarketButtonProps) {
  const g = game as Rec;
  const markets = g.markets as Rec | undefined;
  const market = useMemo(
    () =>
      getStandardGameMarketFromMarketsMap(markets, {
        bookId,
        period,
        customPickType,
        side,
        teamId,
        isLive: false,
      }),
    [markets, bookId, period, customPickType, side, teamId],
  );
  if (market)
    return (
      <MarketButton
        market={market}
        contest={game}
        width={width}
        height={height}
        style={style}
        disableAnimations={disableAnimations}
      />
    );
  return (
    <MarketBetButton
      contestId={typeof g.id === 'number' ? g.id : null}
      bookId={bookId}
      period={period}
      customPickType={customPickType}
      side={side}
      teamId={teamId}
      isLive={false}
      width={width}
      height={height}
      style={style}
    />
  );
});

/** Opens the game's details screen; a game without an id stays put. */
export function openProGameDetails(game: Game | Rec): void {
  const id = (game as Rec).id;
  if (typeof id === 'number' || typeof id === 'string') navigate('GameDetails', { id, game: game });
}
