// The statistics line of a bettor row, by list type.
import { isRec, type Rec } from '@/model/json';
import { getShortWindowLabel } from '@/model/picks/pickStatRecords';
import { formatToSystemUnits } from '@/model/format/formatUtils';

const EMPTY: Rec = Object.freeze({});

/** The row's record: the given one, the user's, the first "all" stat entry; its last month first. */
export function getBettorRecord(user: unknown, record?: unknown): Rec {
  const u = isRec(user) ? user : EMPTY;
  const all = isRec(u.pick_stats) && isRec(u.pick_stats.pick_stats) ? u.pick_stats.pick_stats.all : undefined;
  const found = isRec(record)
    ? record
    : isRec(u.record)
      ? u.record
      : Array.isArray(all) && isRec(all[0])
        ? all[0]
        : EMPTY;
  return isRec(found.records) && isRec(found.records.last_month) ? found.records.last_month : found;
}

/** "+12.50u", "-3.00u", "0.00u": exactly two decimals. */
export function bettorUnitsText(units: unknown): string {
  const n = typeof units === 'number' && Number.isFinite(units) ? units : 0;
  const sign = n > 0 ? '+' : n < 0 ? '-' : '';
  return `${sign}${Math.abs(n).toFixed(2)}u`;
}

/** The follower count a row reads: `followers`, else `follow_count`, else `num_followers.total`. */
export function bettorFollowers(user: unknown): unknown {
  if (!isRec(user)) return undefined;
  return (
    user.followers ?? user.follow_count ?? (isRec(user.num_followers) ? user.num_followers.total : undefined)
  );
}

export interface BettorStatLine {
  prefix: string;
  text: string;
}

/** The statistics line: experts' window and units, streak days, popular followers; else empty. */
export function getBettorStatLine(
  type: unknown,
  user: unknown,
  record: unknown,
  pickStatWindow: unknown,
): BettorStatLine {
  const u = isRec(user) ? user : EMPTY;
  if (type === 'experts') {
    const rec = getBettorRecord(u, record);
    const window =
      typeof rec.window === 'string'
        ? rec.window
        : typeof pickStatWindow === 'string'
          ? pickStatWindow
          : undefined;
    return { prefix: `${getShortWindowLabel(window)}: `, text: bettorUnitsText(rec.units_net) };
  }
  if (type === 'streak') {
    const value = isRec(u.win_streak) && typeof u.win_streak.value === 'number' ? u.win_streak.value : 0;
    return { prefix: '', text: `${value} Day Streak` };
  }
  if (type === 'popular')
    return { prefix: '', text: `${formatToSystemUnits(bettorFollowers(u) as number) ?? '0'} Followers` };
  return { prefix: '', text: '' };
}

/** First name and last name when there is a first name, else the name. */
export function getBettorName(user: unknown): string {
  if (!isRec(user)) return '';
  if (typeof user.first_name === 'string' && user.first_name)
    return `${user.first_name} ${typeof user.last_name === 'string' ? user.last_name : ''}`.trim();
  return typeof user.name === 'string' ? user.name : '';
}
