// The sports and games model as the slices use it: backend values arrive untyped, so each reader
// narrows them before handing them to the model. The markets and books part is in ./markets, so the
// slices that start with the app do not carry it.
import dayjs from 'dayjs';
import { addTimeToDateString as addTime } from '@/model/sports/dateText';
import {
  getLeagueIdFromName as leagueIdFromName,
  getLeagueNameFromId as leagueNameFromId,
  getSportForLeague as sportForLeague,
  hasCompetitions as leagueHasCompetitions,
  isEventBasedLeague as eventBasedLeague,
  isGolf as golf,
  isSoccer as soccer,
} from '@/model/sports/leagueUtils';
import { getMatchupId as matchupId } from '@/model/sports/competitionMatches';
import {
  getSearchTermsForPlayerOrTeam as searchTerms,
  getSearchTermsForPlayersAndTeams as searchTermsOfAll,
} from '@/model/sports/gameSearch';
import { now } from '@/model/time';
import { isRec } from './json';

export { getEventBasedLeagues, getSupportedLeagueNav } from '@/model/sports/leagueUtils';

const asName = (league: unknown): string | undefined =>
  typeof league === 'string' && league !== '' ? league : undefined;

export const isEventBasedLeague = (league: unknown): boolean => eventBasedLeague(asName(league));
export const getSportForLeague = (league: unknown): string | undefined =>
  sportForLeague(asName(league)) ?? undefined;
export const isGolf = (league: unknown): boolean => golf(asName(league));
export const isSoccer = (league: unknown): boolean => soccer(asName(league));
export const hasCompetitions = (league: unknown): boolean => leagueHasCompetitions(asName(league));
export const getLeagueIdFromName = (league: unknown): number | undefined => leagueIdFromName(asName(league));

export function getLeagueNameFromId(id: unknown): string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? leagueNameFromId(id) : undefined;
}

type Named = { full_name?: string | null; abbr?: string | null };
const named = (record: unknown): Named | undefined => {
  if (!isRec(record)) return undefined;
  const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
  return { full_name: text(record.full_name), abbr: text(record.abbr) };
};

export const getSearchTermsForPlayerOrTeam = (record: unknown): string => searchTerms(named(record));

export function getSearchTermsForPlayersAndTeams(records: readonly unknown[] | null | undefined): string {
  return Array.isArray(records) ? searchTermsOfAll(records.map(named)) : '';
}

/** Competitor ids that read as numbers; none for any other list. */
export function getMatchupId(ids: readonly unknown[]): string | null {
  const readable = ids.filter(
    (id): id is number | string => typeof id === 'number' || typeof id === 'string',
  );
  if (readable.length !== ids.length || readable.some((id) => Number.isNaN(Number(id)))) return null;
  return matchupId(readable) ?? null;
}

/** A date (now when absent or unreadable) plus an amount of units, as ISO 8601 local time with offset. */
export function addTimeToDateString(
  date?: string | number | null,
  amount = 1,
  unit: dayjs.ManipulateType = 'months',
): string {
  const base = date === undefined || date === null || date === '' ? '' : addTime(date, amount, unit);
  return base !== '' ? base : addTime(now(), amount, unit);
}
