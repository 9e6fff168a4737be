// The sports, games and markets model as the slices use it.
import dayjs from 'dayjs';
import { now } from '@/platform/clock';
import { getMarketLookupKey as lookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getSimplifiedContestStatus as simplifiedStatus } from '@/model/markets/scoreboardConfig';
import { isLedgoBook as ledgoBook, type Book } from '@/model/odds/bookUtils';
import {
  getIdFromLeague,
  getLeagueFromId,
  getSportFromLeague,
  isCompetition,
  shouldPrioritizeMoneylineOdds,
} from '@/model/sports';
import { isRec, type Rec } from './json';

const EVENT_BASED_LEAGUES = ['pga', 'nascar', 'nascar_cup'] as const;
const SUPPORTED_LEAGUE_NAV = [
  'all', 'nfl', 'ncaaf', 'ufl', 'pga', 'nhl', 'nba', 'wnba', 'ncaab', 'ncaaw', 'mlb', 'soccer', 'tennis', 'ufc', 'nascar_cup', 'mine',
] as const;

export function getEventBasedLeagues(): string[] {
  return [...EVENT_BASED_LEAGUES];
}

export function isEventBasedLeague(league: unknown): boolean {
  return typeof league === 'string' && (EVENT_BASED_LEAGUES as readonly string[]).includes(league);
}

export function getSupportedLeagueNav(): string[] {
  return [...SUPPORTED_LEAGUE_NAV];
}

const asName = (league: unknown): string | undefined => (typeof league === 'string' && league !== '' ? league : undefined);

export function getSportForLeague(league: unknown): string | undefined {
  const name = asName(league);
  return name === undefined ? undefined : getSportFromLeague(name);
}

export function isGolf(league: unknown): boolean {
  return getSportForLeague(league) === 'golf';
}

export function isSoccer(league: unknown): boolean {
  return getSportForLeague(league) === 'soccer';
}

export function hasCompetitions(league: unknown): boolean {
  const name = asName(league);
  return name !== undefined && isCompetition(name);
}

export function getLeagueIdFromName(league: unknown): number | undefined {
  const name = asName(league);
  return name === undefined ? undefined : getIdFromLeague(name.toLowerCase());
}

export function getLeagueNameFromId(id: unknown): string | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const n = typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10);
  return Number.isNaN(n) ? undefined : getLeagueFromId(n);
}

/** "spread" for "all", "ml" for leagues whose moneyline odds come first, else "spread". */
export function getDefaultPickType(league: unknown): string {
  const name = asName(league);
  if (name === undefined || name === 'all') return 'spread';
  return shouldPrioritizeMoneylineOdds(name) ? 'ml' : 'spread';
}

export function isLedgoBook(book: Rec): boolean {
  return ledgoBook(book as unknown as Book);
}

export function getMarketLookupKey(line: Rec): string {
  return lookupKey(line as unknown as MarketLine);
}

export function getSimplifiedContestStatus(contest: Rec): 'inprogress' | 'complete' | 'scheduled' {
  return simplifiedStatus(contest as never);
}

export function getSearchTermsForPlayerOrTeam(record: unknown): string {
  if (!isRec(record)) return '';
  const name = typeof record.full_name === 'string' ? record.full_name.toLowerCase() : '';
  const abbr = typeof record.abbr === 'string' ? record.abbr.toLowerCase() : '';
  return `${name} ${abbr} `;
}

export function getSearchTermsForPlayersAndTeams(records: readonly unknown[] | null | undefined): string {
  if (!records) return '';
  return records.map(getSearchTermsForPlayerOrTeam).join('');
}

export function getMatchupId(ids: readonly unknown[]): string | null {
  if (ids.length !== 2) return null;
  const [a, b] = ids.map(Number) as [number, number];
  if (Number.isNaN(a) || Number.isNaN(b)) return null;
  return a <= b ? `${a}_${b}` : `${b}_${a}`;
}

/** A date (now when absent) plus an amount of units, as ISO 8601 local time with offset. */
export function addTimeToDateString(
  date?: string | number | null,
  amount = 1,
  unit: dayjs.ManipulateType = 'months',
): string {
  const base = date === undefined || date === null || date === '' ? dayjs(now()) : dayjs(date);
  return (base.isValid() ? base : dayjs(now())).add(amount, unit).format();
}
