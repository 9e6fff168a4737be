// The search screen's rules: when a term is searched, what the body below the box shows, and the
// lists an answer leaves behind.
import { listOf, record, type Rec } from '@/model/json';

/** A term is searched when it is longer than this (3 characters or more, blanks counted). */
export const MIN_SEARCH_TERM_LENGTH = 2;

export type SearchType = 'players' | 'teams' | 'events';

export const SEARCH_TYPE_ITEMS: readonly { key: SearchType; title: string }[] = [
  { key: 'players', title: 'Players' },
  { key: 'teams', title: 'Teams' },
  { key: 'events', title: 'Events' },
];

export type SearchResults = Readonly<Record<SearchType, readonly Rec[]>>;

export const EMPTY_RESULTS: SearchResults = Object.freeze({ players: [], teams: [], events: [] });

export const isSearchable = (term: string): boolean => term.length > MIN_SEARCH_TERM_LENGTH;

export function isSearchType(value: string): value is SearchType {
  return value === 'players' || value === 'teams' || value === 'events';
}

const readRecords = listOf(record);

/** The list an answer gives for a kind; a failure or a missing list is an empty one. */
export function listOfAnswer(kind: SearchType, answer: Rec | undefined): Rec[] {
  if (!answer) return [];
  if (kind === 'events')
    return [...(readRecords(answer.games) ?? []), ...(readRecords(answer.competitions) ?? [])];
  return readRecords(answer[kind]) ?? [];
}

/**
 * The lists after an answer: a search for a new term empties the other kinds; a kind switch keeps
 * them.
 */
export function resultsAfterAnswer(
  before: SearchResults,
  kind: SearchType,
  list: readonly Rec[],
  keepOthers: boolean,
): SearchResults {
  return keepOthers ? { ...before, [kind]: list } : { ...EMPTY_RESULTS, [kind]: list };
}

export type SearchBody = 'recents' | 'results' | 'topPlayers';

/** What the body shows: the route `Search` (not top players) or `TopPlayers`. */
export function searchBodyFor(input: {
  term: string;
  hasRecents: boolean;
  currentListEmpty: boolean;
  isTopPlayersRoute: boolean;
}): SearchBody {
  const short = !isSearchable(input.term);
  if (input.isTopPlayersRoute) return short || input.currentListEmpty ? 'topPlayers' : 'results';
  return short && input.hasRecents ? 'recents' : 'results';
}

/** "No Players Found": the kind's words with capitals. */
export function emptyTitleFor(kind: SearchType | undefined): string {
  const word = kind ?? 'results';
  return `No ${word} Found`.replace(/\b\w/g, (c) => c.toUpperCase());
}
