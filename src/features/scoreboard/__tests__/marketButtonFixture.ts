// A scheduled NFL game and the away spread of it at the consensus book: the odds button's usual fixture.
import type { MarketLine } from '@/model/markets/marketTypes';

export const GAME = {
  id: 7,
  league_name: 'nfl',
  status: 'scheduled',
  away_team_id: 1,
  home_team_id: 2,
  teams: [
    { id: 1, abbr: 'DAL' },
    { id: 2, abbr: 'NYG' },
  ],
};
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
