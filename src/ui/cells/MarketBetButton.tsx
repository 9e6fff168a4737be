// An odds cell given only the identity of a line: resolves the line from the store (a placeholder when
// the store has none) and shows it in a MarketButton.
import { memo, useState } from 'react';
import { useMarket, type MarketLookup } from '@/data/selectors/screenLogic';
import { MarketButton, type MarketButtonProps } from './MarketButton';

const sameFields = (a: object, b: object): boolean => {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
};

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

/** The props that say which line to show; the rest are the button's own. */
const LOOKUP_FIELDS = [
  'contestId',
  'teamId',
  'side',
  'playerId',
  'competitorId',
  'opposingCompetitorIds',
  'bookId',
  'customPickType',
  'period',
  'isLive',
  'optionTypeId',
] as const satisfies readonly (keyof MarketBetButtonProps & keyof MarketLookup)[];

function buttonPropsOf(props: MarketBetButtonProps): Omit<MarketButtonProps, 'market'> {
  const own: Partial<MarketBetButtonProps> = { ...props };
  for (const key of LOOKUP_FIELDS) delete own[key];
  return own;
}

function MarketBetButtonRaw(props: MarketBetButtonProps) {
  // The lookup reads only its own fields.
  const market = useMarket(props.period === undefined ? { ...props, period: 'event' } : props);
  // The store may hand back an equal copy of a line when another line of the game moves; keeping
  // the held one means only the moved line's button redraws.
  const [held, setHeld] = useState(market);
  if (held !== market && !sameFields(held, market)) setHeld(market);
  return (
    <MarketButton
      {...buttonPropsOf(props)}
      market={held !== market && sameFields(held, market) ? held : market}
    />
  );
}

export const MarketBetButton = memo(MarketBetButtonRaw);
export default MarketBetButton;
