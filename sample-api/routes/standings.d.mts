// Types of the sample API's league tables, for the app's tests that read them.
export interface SampleStandingsTable {
  conferences: { id: string; display: string }[];
  divisions: { id: string; display: string; conference_id: string }[];
  standings: Record<string, unknown>[];
}
export function standingsFor(league: string, ctx?: unknown): SampleStandingsTable;
export function register(router: unknown): void;
