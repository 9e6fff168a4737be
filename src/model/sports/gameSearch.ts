/** Searching games and their teams or players by typed text. */
import { stringOrEmpty } from '@/model/values';
import { listValues, type Game, type MaybeGame, type PlayerRecord, type Team } from './gameTypes';

const SEARCH_FIELDS = ['abbr', 'location', 'short_name', 'display_name', 'full_name'] as const;

export function filterGamesBySearchText<G extends Game>(
  games: readonly G[] | null | undefined,
  search: string | null | undefined,
): G[] {
  if (!Array.isArray(games)) return [];
  // With nothing to search for, the caller gets its own array back and not a copy, so changing the
  // result changes the input.
  if (!search || games.length === 0) return games as G[];
  const needle = search.toLowerCase();
  // A game stays if the text occurs anywhere within one field of one team. Fields are tested
  // singly, so a text spanning two of them does not match.
  return (games as readonly G[]).filter((game: G) =>
    listValues<Team>(game?.teams).some((team) =>
      SEARCH_FIELDS.some((field) => stringOrEmpty(team[field]).toLowerCase().includes(needle)),
    ),
  );
}

export function getSearchTermsForPlayerOrTeam(
  record: { full_name?: string | null; abbr?: string | null } | null | undefined,
): string {
  if (!record) return '';
  // The trailing space keeps neighbouring records apart once getSearchTermsForPlayersAndTeams
  // joins them without a separator.
  return `${stringOrEmpty(record.full_name).toLowerCase()} ${stringOrEmpty(record.abbr).toLowerCase()} `;
}

export function getSearchTermsForPlayersAndTeams(
  records:
    readonly ({ full_name?: string | null; abbr?: string | null } | null | undefined)[] | null | undefined,
): string {
  if (!Array.isArray(records)) return '';
  return records.map((r) => (r ? getSearchTermsForPlayerOrTeam(r) : '')).join('');
}

/**
 * True means the contest should be hidden, the reverse of a match.
 */
export function shouldFilterBySearchString(search: string | null | undefined, contest: MaybeGame): boolean {
  // Texts of fewer than two characters hide nothing.
  if (!search || search.length <= 1) return false;
  const needle = search.toLowerCase();
  // Competitors are searched only when the contest has no teams value. An empty teams list still
  // counts as one, and then nothing matches and the contest is hidden.
  const teams: Array<{ full_name?: string | null; abbr?: string | null }> = contest?.teams
    ? listValues<Team>(contest.teams)
    : listValues<PlayerRecord>(contest?.competitors);
  return !teams.some(
    (team) =>
      stringOrEmpty(team.full_name).toLowerCase().includes(needle) ||
      stringOrEmpty(team.abbr).toLowerCase().includes(needle),
  );
}
