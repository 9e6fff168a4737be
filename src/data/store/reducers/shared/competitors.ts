// The competitors' search terms and matchup ids as the slices use them, apart from ./sports: only
// slices that load after the first screen read them, and with them the search and matchup models.
import { getMatchupId as matchupId } from '@/model/sports/competitionMatches';
import {
  getSearchTermsForPlayerOrTeam as searchTerms,
  getSearchTermsForPlayersAndTeams as searchTermsOfAll,
} from '@/model/sports/gameSearch';
import { isRec } from './json';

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
