// The sports and games model as the slices use it: backend values arrive untyped, so each reader
// narrows them before handing them to the model. The markets and books part is in ./markets, so the
// slices that start with the app do not carry it; nor the competitors' search terms and matchups
// (./competitors), which only later slices read.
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
import { now } from '@/model/time';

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

/** A date (now when absent or unreadable) plus an amount of units, as ISO 8601 local time with offset. */
export function addTimeToDateString(
  date?: string | number | null,
  amount = 1,
  unit: dayjs.ManipulateType = 'months',
): string {
  const base = date === undefined || date === null || date === '' ? '' : addTime(date, amount, unit);
  return base !== '' ? base : addTime(now(), amount, unit);
}
