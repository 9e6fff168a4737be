// Play texts follow a changed value or odds of a pick. The slices take pick records as the backend
// sent them, so a play text or a type that is no text is left alone rather than trusted.
import {
  changeOddsInPickPlayText as changeOdds,
  changeValueInPickPlayText as changeValue,
} from '@/model/picks/package/pickBasics';

type Value = number | string | null | undefined;
const valueOf = (v: unknown): Value =>
  v === null || v === undefined || typeof v === 'number' || typeof v === 'string' ? v : String(v);

/** The pick's play text with its value replaced; a pick without a play text keeps none. */
export function changeValueInPickPlayText(pick: Record<string, unknown>, value: number): unknown {
  if (typeof pick.play !== 'string') return pick.play;
  const type = typeof pick.type === 'string' ? pick.type : '';
  return changeValue({ ...pick, type, value: valueOf(pick.value) }, value);
}

export function changeOddsInPickPlayText(play: unknown, oldOdds: unknown, newOdds: unknown): unknown {
  if (typeof play !== 'string') return play;
  return changeOdds(play, valueOf(oldOdds), valueOf(newOdds));
}
