// The statistics line of a bettor row, by list type.
import { entryOf } from '@/model/json';
import { getShortWindowLabel } from '@/model/picks/pickStatRecords';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { streakDaysOf, type Bettor, type BettorRecord } from '@/model/records/bettors';

const EMPTY: BettorRecord = Object.freeze({});
const NO_USER: Bettor = Object.freeze({});

/** The row's record: the given one, the user's, the first "all" stat entry; its last month first. */
export function getBettorRecord(user: Bettor | null | undefined, record?: BettorRecord | null): BettorRecord {
  const all = entryOf(user?.pick_stats?.pick_stats, 'all');
  const found: BettorRecord = record ?? user?.record ?? all?.[0] ?? EMPTY;
  return entryOf(found.records, 'last_month') ?? found;
}

/** "+12.50u", "-3.00u", "0.00u": exactly two decimals. */
export function bettorUnitsText(units: number | string | null | undefined): string {
  const n = typeof units === 'number' && Number.isFinite(units) ? units : 0;
  const sign = n > 0 ? '+' : n < 0 ? '-' : '';
  return `${sign}${Math.abs(n).toFixed(2)}u`;
}

/** The follower count a row reads: `followers`, else `follow_count`, else `num_followers.total`. */
export function bettorFollowers(user: Bettor | null | undefined): number | string | null | undefined {
  if (!user) return undefined;
  return user.followers ?? user.follow_count ?? user.num_followers?.total;
}

export interface BettorStatLine {
  prefix: string;
  text: string;
}

/** The statistics line: experts' window and units, streak days, popular followers; else empty. */
export function getBettorStatLine(
  type: string | undefined,
  user: Bettor | null | undefined,
  record: BettorRecord | null | undefined,
  pickStatWindow: string | undefined,
): BettorStatLine {
  const u = user ?? NO_USER;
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
    const value = streakDaysOf(u) ?? 0;
    return { prefix: '', text: `${value} Day Streak` };
  }
  if (type === 'popular')
    return { prefix: '', text: `${formatToSystemUnits(bettorFollowers(u)) ?? '0'} Followers` };
  return { prefix: '', text: '' };
}

/** First name and last name when there is a first name, else the name. */
export function getBettorName(user: Bettor | null | undefined): string {
  if (!user) return '';
  if (typeof user.first_name === 'string' && user.first_name)
    return `${user.first_name} ${typeof user.last_name === 'string' ? user.last_name : ''}`.trim();
  return typeof user.name === 'string' ? user.name : '';
}
