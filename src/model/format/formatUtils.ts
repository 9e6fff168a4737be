/** Short texts for numbers and words: odds, compact counts, percents, ordinals, plurals, list keys. */
import { isIOS } from '@/platform/os';
import { numberToText, roundHalfUpDecimal, roundHalfUpFixed, scaleByPowerOfTen } from '@/model/round';

type NumberLike = number | string | null | undefined;

/** Leading decimal number of a text ("+150" → 150, "12.5x" → 12.5); NaN when there is none. */
function leadingNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** Leading whole number of a text ("12.5" → 12); NaN when there is none. */
function leadingInteger(value: string): number {
  return parseInt(value, 10);
}

/** American odds or a line as text: "+150", "-110", "PK" for 0, "+100" for -100. */
export function formatOddsString(
  value: NumberLike,
  fallback?: string | null,
  decimals?: number | null,
  noPlus?: boolean,
): string {
  if (value === undefined || value === null)
    return typeof fallback === 'string' && fallback !== '' ? fallback : '';
  if (value === '-' || value === '--') return value;
  const n = leadingNumber(value);
  // Not a price at all (NaN, or an infinite odds conversion): same as absent.
  if (!Number.isFinite(n)) return typeof fallback === 'string' && fallback !== '' ? fallback : '';
  if (n === 0) return 'PK';
  if (n === -100) return '+100';
  const digits =
    decimals !== undefined && decimals !== null && Number.isFinite(decimals)
      ? n.toFixed(Math.max(0, decimals))
      : numberToText(n);
  return n > 0 && !noPlus ? `+${digits}` : digits;
}

const UNIT_SUFFIXES = ['', '', 'k', 'm', 'b', 't'] as const;

/** Compact counts: 999, 1k, 1.2k, 1.5m; digits are cut, not rounded. Null when there is no number. */
export function formatToSystemUnits(value: NumberLike): string | null {
  if (value === undefined || value === null) return null;
  const n = typeof value === 'string' ? leadingInteger(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  if (n < 1000 && !Number.isInteger(n)) return n.toFixed(2);
  const written = addCommasToNumber(n);
  const groups = written.split(',');
  if (groups.length === 1 || groups.length > 5) return written;
  const first = groups[0] ?? '';
  const digit = (groups[1] ?? '').charAt(0);
  const suffix = UNIT_SUFFIXES[groups.length] ?? '';
  return digit && digit !== '0' ? `${first}.${digit}${suffix}` : `${first}${suffix}`;
}

/** Thousands separators on the whole part; decimals kept unchanged. Falsy values give "0". */
export function addCommasToNumber(value: NumberLike): string {
  if (!value || (typeof value === 'number' && Number.isNaN(value))) return '0';
  const text = typeof value === 'number' ? numberToText(value) : value;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  const sign = whole.startsWith('-') || whole.startsWith('+') ? whole.charAt(0) : '';
  const digits = sign ? whole.slice(1) : whole;
  let grouped = '';
  for (let i = digits.length; i > 0; i -= 3) {
    const start = Math.max(0, i - 3);
    grouped = digits.slice(start, i) + (grouped ? `,${grouped}` : '');
  }
  return sign + grouped + rest;
}

/** 0.5 → "50%", 0.1234 → "12.3%", 0.99999 → "100%". */
export function formatPercent(ratio: number): string {
  const pct = roundHalfUpDecimal(scaleByPowerOfTen(ratio, 2), 1);
  return `${Number.isInteger(pct) ? numberToText(pct) : pct.toFixed(1)}%`;
}

const ONES = [
  '',
  'one ',
  'two ',
  'three ',
  'four ',
  'five ',
  'six ',
  'seven ',
  'eight ',
  'nine ',
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES = ['', 'thousand', 'million', 'billion', 'trillion'];
const HUNDRED = 'hunderd ';

/** Whole numbers from 0 to below 10^15 in English words ("hunderd" as the app spells it). */
export function numberToWords(n: number): string {
  if (!Number.isFinite(n)) return '';
  let rest = Math.trunc(Math.abs(n));
  let text = '';
  for (let g = 0; g < SCALES.length && rest > 0; g += 1) {
    const group = rest % 1000;
    rest = Math.floor(rest / 1000);
    const q = group % 100;
    const h = Math.floor(group / 100);
    const scale = SCALES[g] ?? '';
    if (q >= 1 && q <= 19) {
      text = `${ONES[q]}${scale} ${text}`;
    } else if (q >= 20) {
      const last = q % 10;
      text = `${TENS[Math.floor(q / 10)]}${last !== 0 ? `-${ONES[last]}` : ' '}${scale} ${text}`;
    }
    if (h !== 0) text = `${ONES[h]}${HUNDRED}${q === 0 ? `${scale} ` : ''}${text}`;
  }
  return text.trim();
}

export function getOrdinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  return `${n}${suffix}`;
}

/** Rounded with halves up and written with exactly `decimals` decimals; null for an absent value. */
export function roundedToFixed(value: number | null | undefined, decimals: number): string | null {
  // NaN or an infinite amount has no digits to show: treated as absent, never "NaN" in a text.
  if (value === undefined || value === null || !Number.isFinite(value)) return null;
  return roundHalfUpFixed(value, decimals);
}

export function roundedToFixedIfNeeded(value: number, decimals: number): string {
  if (Number.isInteger(value)) return numberToText(value);
  return roundedToFixed(value, decimals) ?? '';
}

/** Two decimals when the value has two or more, else one (3 → "3.0", 2.25 → "2.25"). */
export function roundUnits(value: number | null | undefined): string | null {
  if (value === undefined || value === null || !Number.isFinite(value)) return null;
  const text = numberToText(value);
  const point = text.indexOf('.');
  const places = point < 0 ? 0 : text.length - point - 1;
  return roundedToFixed(value, places >= 2 ? 2 : 1);
}

/** Drops a leading "0" ("0.300" → ".300"); null for falsy values. */
export function trimZero(value: NumberLike): string | null {
  if (!value) return null;
  const text = typeof value === 'number' ? numberToText(value) : value;
  return text.startsWith('0') ? text.slice(1) : text;
}

// Capital letters, which the start reads without the number formats, so in a module of their own.
export { capitalize, convertToTitleCase } from './letterCase';

/** Appends "s" only for the flag true or a list of more than one entry. */
export function makePlural(word: string, plural?: unknown): string {
  return plural === true || (Array.isArray(plural) && plural.length > 1) ? `${word}s` : word;
}

export function makeNamePlural(name: string | null | undefined): string {
  if (!name) return '';
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}

/** The word for a tracked bet: "Bet" on iOS, "Pick" on Android. */
export function getBetString(plural?: boolean): string {
  return makePlural(isIOS() ? 'Bet' : 'Pick', plural === true);
}

// List keys

export function keyExtractorByItem(item: unknown, index: number): string {
  return item ? String(item) : String(index);
}

const fieldKey =
  (field: 'id' | 'key' | 'type') =>
  (item: Partial<Record<typeof field, unknown>>, index: number): string => {
    const value = item?.[field];
    return value ? String(value) : String(index);
  };

export const keyExtractorById = fieldKey('id');
export const keyExtractorByKey = fieldKey('key');
export const keyExtractorByType = fieldKey('type');

export function keyExtractorByItemKeyId(item: unknown, index: number): unknown {
  if (typeof item === 'string' || typeof item === 'number') return item;
  if (typeof item === 'object' && item !== null) {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (key !== undefined && key !== null) return key;
    if (id !== undefined && id !== null) return id;
  }
  return index;
}

export interface TextRun<S> {
  text: string;
  style?: S;
}

/** Cuts the text at each occurrence of the term; occurrences become runs in the highlight style. */
export function renderHighlightText<S>(
  text: string | null | undefined,
  term: string,
  style: S,
): TextRun<S>[] | undefined {
  if (!text) return undefined;
  if (!term || !text.includes(term)) return [{ text }];
  const runs: TextRun<S>[] = [];
  text.split(term).forEach((piece, i) => {
    if (i > 0) runs.push({ text: term, style });
    if (piece) runs.push({ text: piece });
  });
  return runs;
}
