// What the rest of the app asks of the slip, read straight from its slice: cheap enough for the
// first screen, and equal to what the slip's priced selectors give (pricing keeps ids and counts).
import { isRec, own } from '@/model/json';
import type { RootState } from '@/data/store/appState';

const slipPicks = (state: RootState): Record<string, unknown> | undefined => {
  const picks = own(own(state, 'betSlipReducer'), 'picks');
  // A list (an older shape) counts as the map of its entries.
  if (Array.isArray(picks)) return { ...picks };
  return isRec(picks) ? picks : undefined;
};
const firstEntry = (picks: Record<string, unknown>): unknown => {
  for (const key in picks) if (Object.hasOwn(picks, key)) return picks[key];
  return undefined;
};
const legCount = (group: unknown): number | undefined => {
  const legs = own(group, 'picks');
  return Array.isArray(legs) ? legs.length : isRec(legs) ? Object.keys(legs).length : undefined;
};

/** Picks of a straight slip, legs of a parlay or teaser; 0 for an empty slip. */
export function getNumberOfPicks(state: RootState): number {
  const picks = slipPicks(state);
  if (!picks) return 0;
  const type = own(own(state, 'betSlipReducer'), 'selectedPickType');
  if (type === 'straight' || type === undefined || type === null) return Object.keys(picks).length;
  // A group entry without legs of its own counts the other entries as its legs.
  return legCount(firstEntry(picks)) ?? Math.max(0, Object.keys(picks).length - 1);
}

/** Whether the slip holds a pick (or a leg) of this id, compared as text. */
export function getIsPickIdSelected(state: RootState, pickId: unknown): boolean {
  if (pickId === undefined || pickId === null || pickId === '') return false;
  const picks = slipPicks(state);
  if (!picks) return false;
  const id = String(pickId);
  if (Object.hasOwn(picks, id)) return true;
  const type = own(own(state, 'betSlipReducer'), 'selectedPickType');
  if (type === 'straight') return false;
  const legs = own(firstEntry(picks), 'picks');
  if (isRec(legs)) return Object.hasOwn(legs, id);
  return Array.isArray(legs) && legs.some((leg) => String(own(leg, 'id')) === id);
}

/** The bet buttons' name for the same question. */
export const getPickIdIsSelected = getIsPickIdSelected;
