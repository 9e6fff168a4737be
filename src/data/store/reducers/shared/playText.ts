// Play texts follow a changed value or odds of a pick. The slices need only this text edit, so it
// lives here rather than pulling the whole pick-naming module into the first screen's code; the
// tests hold it to the naming module's own edit.

type Value = number | string | null | undefined;

/** A value as written in a play text; nothing for a missing or non-finite one. */
const plainText = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'number' && !Number.isFinite(v) ? '' : String(v);

/** A price or a line as a play text writes it: signed, "PK" for 0, "+100" for -100. */
function oddsText(price: Value): string {
  if (price === null || price === undefined) return '';
  if (typeof price === 'number' && !Number.isFinite(price)) return '';
  if (price === 0) return 'PK';
  if (Number(price) > 0) {
    const written = String(price);
    return written.startsWith('+') ? written : `+${written}`;
  }
  if (price === -100) return '+100';
  return String(price);
}

function replaceFirst(source: string, search: string, replacement: string): string {
  const index = source.indexOf(search);
  if (index < 0) return source;
  return source.slice(0, index) + replacement + source.slice(index + search.length);
}

/** The pick's play text with its value replaced; a pick without a play text keeps none. */
export function changeValueInPickPlayText(pick: Record<string, unknown>, value: number): unknown {
  if (typeof pick.play !== 'string') return pick.play;
  const type = typeof pick.type === 'string' ? pick.type : '';
  // totals and props write the bare number; spreads and prices are signed
  const plain = type.includes('over') || type.includes('under') || type === 'custom';
  const write = (v: unknown): string => (plain ? plainText(v) : oddsText(v as Value));
  return replaceFirst(pick.play, write(pick.value), write(value));
}

export function changeOddsInPickPlayText(play: unknown, oldOdds: unknown, newOdds: unknown): unknown {
  if (typeof play !== 'string') return play;
  return replaceFirst(play, oddsText(oldOdds as Value), oddsText(newOdds as Value));
}
