// Play texts follow a changed value or odds of a pick.
import {
  changeOddsInPickPlayText as oddsInPlay,
  changeValueInPickPlayText as valueInPlay,
} from '@/model/picks/package/pickNaming';
import type { Rec } from './json';

/** The pick's play text with its value replaced; a pick without a play text keeps none. */
export function changeValueInPickPlayText(pick: Rec, value: number): unknown {
  if (typeof pick.play !== 'string') return pick.play;
  return valueInPlay(pick, value);
}

export function changeOddsInPickPlayText(play: unknown, oldOdds: unknown, newOdds: unknown): unknown {
  if (typeof play !== 'string') return play;
  return oddsInPlay(play, oldOdds as number | string | null, newOdds as number | string | null);
}
