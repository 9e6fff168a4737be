// The picks model as the slices use it.
import {
  formatPickForStore as formatPick,
  isGroupPick as groupPick,
  isMoneyLinePickType as moneyLineType,
} from '@/model/picks/pickRecord';
import type { Legs, Pick } from '@/model/picks/types';
import { getCombinedPickOdds as combinedOdds } from '@/model/picks/wagers';
import { isRec } from './json';

export { getChildPicks, userHasPicks } from './pickLegs';

export function isGroupPick(pick: unknown): boolean {
  return isRec(pick) && groupPick(pick);
}

export function formatPickForStore(pick: Pick): Pick {
  return formatPick(pick);
}

export function isMoneyLinePickType(type: unknown): boolean {
  return typeof type === 'string' && moneyLineType(type);
}

/** Parlay odds of the picks that have odds, as whole American odds (-110 when none gives odds). */
export function getCombinedPickOdds(picks: unknown): number {
  return combinedOdds(picks as Legs);
}
