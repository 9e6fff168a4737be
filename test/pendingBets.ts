// The pick list tests' bets: user 1001's moneyline on the home side, tracked and not yet settled.
import type { Pick } from '@/model/picks/types';

/** Bet `id`, its play named after it. */
export const aPendingBet = (id: number): Pick => ({
  id,
  user_id: 1001,
  type: 'ml_home',
  odds: -110,
  units: 1,
  money: 10,
  status: 'published',
  result: 'pending',
  play: `Bet ${String(id)}`,
});
