// An odds cell given only the identity of a line: resolves the line from the store (a placeholder when
// the store has none) and shows it in a MarketButton.
import { memo } from 'react';
import { useMarket } from '@/data/selectors/screenLogic';
import { MarketButton, type MarketButtonProps } from './MarketButton';

export interface MarketBetButtonProps extends Omit<MarketButtonProps, 'market'> {
  contestId?: number | null;
  teamId?: number | null;
  side?: string | null;
  playerId?: number | null;
  competitorId?: number | null;
  opposingCompetitorIds?: number[] | null;
  bookId?: number | null;
  customPickType?: string | null;
  period?: string | null;
  isLive?: boolean | null;
  optionTypeId?: number | null;
}

function MarketBetButtonRaw({
  contestId,
  teamId,
  side,
  playerId,
  competitorId,
  opposingCompetitorIds,
  bookId,
  customPickType,
  period = 'event',
  isLive,
  optionTypeId,
  ...rest
}: MarketBetButtonProps) {
  const market = useMarket({
    contestId,
    teamId,
    side,
    playerId,
    competitorId,
    opposingCompetitorIds,
    bookId,
    customPickType,
    period,
    isLive,
    optionTypeId,
  });
  return <MarketButton {...rest} market={market} />;
}

export const MarketBetButton = memo(MarketBetButtonRaw);
export default MarketBetButton;
