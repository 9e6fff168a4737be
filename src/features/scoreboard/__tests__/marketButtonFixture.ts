// A scheduled NFL game and the away spread of it at the consensus book: the odds button's usual fixture.
import type { MarketLine } from '@/model/markets/marketTypes';
import { DALLAS_AT_NEW_YORK } from '../../../../test/dallasAtNewYork';

export const GAME = DALLAS_AT_NEW_YORK;
export const LINE: MarketLine = {
  market_id: 11,
  outcome_id: 44,
  event_id: 7,
  event_type: 'game',
  book_id: 15,
  type: 'spread',
  side: 'away',
  team_id: 1,
  value: 3.5,
  odds: -110,
  is_live: false,
  period: 'event',
};
