// Types of the sample API's league records, for the app's tests that read them.
export interface SampleCompetition {
  id: string;
  display: string;
  start_time: string;
  [field: string]: unknown;
}
export interface SampleLeagueRecord {
  name: string;
  blacklist_dates: string[];
  competitions: SampleCompetition[];
  conferences: { id: string; display: string }[];
  divisions: { id: string; display: string }[];
  [field: string]: unknown;
}
export function leagueDetails(name: string, now: Date): SampleLeagueRecord | null;
export function footballWeek(
  now: Date,
  week: number | string,
  seasonType?: string,
): Record<string, unknown> | undefined;
export function isBlacklisted(league: string, now: Date, dateKey: string | undefined): boolean;
