// The texts of a bettor's card: the name, and the record line built from the league's stat entry
// (its last month first), the caller's stat record, or the user's own record.
import { entryOf } from '@/model/json';
import { getRecordString } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import type { Bettor, BettorRecord } from '@/model/records/bettors';

const EMPTY: BettorRecord = Object.freeze({});

/** First name and last name, else the name, else the user name. */
export function getProfileCardName(user: Bettor | null | undefined): string {
  if (!user) return '';
  if (typeof user.first_name === 'string' && user.first_name) {
    const last = typeof user.last_name === 'string' ? user.last_name : '';
    return `${user.first_name} ${last}`.trim();
  }
  if (typeof user.name === 'string' && user.name) return user.name;
  return typeof user.username === 'string' ? user.username : '';
}

const lastMonthOf = (entry: BettorRecord): BettorRecord | undefined => entryOf(entry.records, 'last_month');

const firstEntry = (user: Bettor | null | undefined, league: string): BettorRecord | undefined =>
  entryOf(user?.pick_stats?.pick_stats, league)?.[0];

/** The record the card shows: see the card's record rules. */
export function getProfileCardRecord(
  user: Bettor | null | undefined,
  stats: BettorRecord | null | undefined,
  league: string | null | undefined,
  statsPrefix: string | null | undefined,
): BettorRecord {
  const source = stats ?? firstEntry(user, league || 'all');
  let record: BettorRecord = source ? (lastMonthOf(source) ?? source) : (user?.record ?? EMPTY);
  if (!statsPrefix && record.win === undefined) record = lastMonthOf(record) ?? EMPTY;
  return record;
}

/** Whether the user bets in dollars: the app settings' flag, else the record's own. */
export function getProfileCardInDollars(user: Bettor | null | undefined): boolean {
  if (!user) return false;
  const settings = user.app_settings;
  if (settings && settings.bet_in_dollars !== undefined) return settings.bet_in_dollars === true;
  return user.bet_in_dollars === true;
}

/** "12-8-1 (+3.6u)", or with `showNetOnly` the net alone. */
export function getProfileCardRecordText(
  record: BettorRecord,
  showNetOnly: boolean,
  inDollars: boolean,
): string {
  if (showNetOnly)
    return getNetEarningsValueString((inDollars ? record.money_net : record.units_net) ?? 0, inDollars);
  return getRecordString(record, inDollars);
}
