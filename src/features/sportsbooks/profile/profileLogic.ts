// The pure side of the book profile: the route's book id, the boost odds texts, the record card's
// share message and cursor rule, and the title bar's sync line.
import dayjs from 'dayjs';
import { init as initRelativeTime } from '@/data/selectors/relativeTime';
import { formatOddsString } from '@/model/format/formatUtils';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import type { Book } from '@/model/odds/bookUtils';

/** The route's book id: a positive whole number (or its digits); anything else is none. */
export { positiveId as readBookIdParam } from '../ledgo/accountHelpers';

/** A boost's odds text: none for 0 or a missing value (formatting 0 would read "PK"). */
export function boostOddsText(value: number | string | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '';
  return formatOddsString(value === -100 ? 100 : value);
}

export interface RecordLike {
  display?: string;
  win?: number;
  loss?: number;
  push?: number;
  net?: number;
}

export function getRecordShareTexts(
  book: Pick<Book, 'display_name'> | null | undefined,
  record: RecordLike,
  inDollars: boolean,
) {
  const name = book?.display_name ? `${book.display_name} ` : '';
  const wlp = `${record.win ?? 0}-${record.loss ?? 0}-${record.push ?? 0}`;
  const range = record.display ? ` for ${record.display.toLowerCase()}` : '';
  const message = `Check out my ${name}record${range}: ${wlp} (${getNetEarningsValueString(record.net ?? 0, inDollars)})`;
  return { message, title: message, subject: `Check out my ${name}Record on the Orvanta App` };
}

/**
 * The graph point under the cursor, by the card's rule: none when the cursor is gone or more than a
 * quarter step past the last point; else the nearest index, clamped.
 */
export function cursorPointIndex(p: number | null | undefined, n: number): number | undefined {
  if (typeof p !== 'number' || Number.isNaN(p) || n === 0 || p > n - 0.75) return undefined;
  return Math.min(Math.max(Math.round(p), 0), n - 1);
}

/** The graph's value span: that of its points alone. */
export function graphDomain(points: readonly { y: number }[]): [number, number] {
  const ys = points.map((p) => p.y).filter(Number.isFinite);
  return ys.length ? [Math.min(...ys), Math.max(...ys)] : [0, 0];
}

/** Where the axis crosses and the area is filled to: zero, or the span's edge nearest to it. */
export const axisOrigin = ([low, high]: readonly [number, number]): number =>
  Math.min(Math.max(0, low), high);

/** The sync line under the book's name. */
export function getSyncLine(opts: {
  capable: boolean;
  synced: boolean;
  kind: string;
  lastSyncedMs: number;
}): string | undefined {
  if (!opts.capable) return undefined;
  if (!opts.synced) return `${opts.kind} Available`;
  if (!(opts.lastSyncedMs > 0)) return undefined;
  initRelativeTime();
  return `Synced ${dayjs(opts.lastSyncedMs).fromNow()}`;
}

const WEEKDAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
export const weekdayTitle = (x: number): string => WEEKDAY[x] ?? '';

/** Whether a colour (#RRGGBB) is dark, for the text and status bar over it. */
export function isDarkColor(hex: string): boolean {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m?.[1]) return true;
  const v = Number.parseInt(m[1], 16);
  const r = (v >> 16) & 255;
  const g = (v >> 8) & 255;
  const b = v & 255;
  return 0.299 * r + 0.587 * g + 0.114 * b < 150;
}
