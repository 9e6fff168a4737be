// The bet slip's public face. The slip's screens are not in the app yet; until they are, this
// answers what other code asks of the slip from its slice alone.
import { isRec, own } from '@/model/json';
import { isPresent } from '@/model/values';
import type { RootState } from '@/data/store/appState';
import type { BetSlipPort } from '@/data/selectors/ports';

/** Picks in the slip, the group entry of a parlay or teaser not counted; 0 for an empty slip. */
export function getNumberOfPicks(state: RootState): number {
  const slip = own(state, 'betSlipReducer');
  const stored = own(slip, 'picks');
  const picks = Array.isArray(stored) ? stored : isRec(stored) ? Object.values(stored) : [];
  if (!picks.length) return 0;
  const type = own(slip, 'selectedPickType');
  return isPresent(type) && type !== 'straight' ? Math.max(0, picks.length - 1) : picks.length;
}

export const betSlipPort: BetSlipPort = { getNumberOfPicks };
