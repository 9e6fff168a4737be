/** A game's status: pregame, live or complete, its display name, and card settings chosen by status. */
import { isPlainRecord, type GameState, type MaybeGame } from './gameTypes';

/**
 * A time still to be decided is left out here and added by isPregame, so the two checks differ for
 * 'time-tbd'.
 */
export const PREGAME_STATUSES: readonly string[] = Object.freeze(['scheduled', 'created']);
/**
 * Breaks and delays count as in progress, so getGameState calls them 'live'.
 */
export const IN_PROGRESS_STATUSES: readonly string[] = Object.freeze([
  'inprogress',
  'manual_entry',
  'halftime',
  'delayed',
  'weatherdelay',
]);
/**
 * Postponed and cancelled games belong here too, so a 'complete' state does not prove that the
 * game was played.
 */
export const COMPLETE_STATUSES: readonly string[] = Object.freeze([
  'complete',
  'closed',
  'postponed',
  'cancelled',
]);

export type GameStatus = string;

export interface StatusRecord {
  status?: string | null;
}

type StatusLike = StatusRecord | null | undefined;

/**
 * Aliases serve display names and settings only. The status lists are compared with the raw value,
 * which is why 'closed' and 'created' also stand in those lists.
 */
export const gameStatusAliases: Readonly<Record<string, string>> = Object.freeze({
  closed: 'complete',
  created: 'scheduled',
});

/**
 * Keys are looked up after aliasing, so 'closed' reads "Final" and 'created' reads "Scheduled"
 * without entries of their own.
 */
export const gameStatusDisplayNames: Readonly<Record<string, string>> = Object.freeze({
  scheduled: 'Scheduled',
  inprogress: 'In Progress',
  complete: 'Final',
  postponed: 'PPD',
  suspended: 'Suspended',
  delayed: 'Del',
  'flex-schedule': 'Flex',
  'time-tbd': 'TBD',
  cancelled: 'Cancelled',
  weatherdelay: 'Del',
  unnecessary: 'Unnecessary',
});

/**
 * Checking for an own key stops a status such as 'toString' from returning an inherited function.
 */
const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A status without an alias passes through unchanged, and a value that is not a string becomes
 * undefined.
 */
const aliasStatus = (status: unknown): string | undefined =>
  typeof status === 'string' ? (lookup(gameStatusAliases, status) ?? status) : undefined;

const statusIn = (list: readonly string[], contest: StatusLike): boolean =>
  typeof contest?.status === 'string' && list.includes(contest.status);

/** Exactly the pregame statuses, without the games whose time is still to be decided. */
export function hasPregameStatus(contest: StatusLike): boolean {
  return statusIn(PREGAME_STATUSES, contest);
}

/** Not started yet, counting a game whose time is still to be decided. */
export function isPregame(game: StatusLike): boolean {
  return hasPregameStatus(game) || game?.status === 'time-tbd';
}

export function isInProgress(game: StatusLike): boolean {
  return statusIn(IN_PROGRESS_STATUSES, game);
}

export function isComplete(game: StatusLike): boolean {
  return statusIn(COMPLETE_STATUSES, game);
}

/**
 * A status outside the three groups, such as 'suspended', gives undefined, so callers need a
 * branch for it.
 */
export function getGameState(game: StatusLike): GameState | undefined {
  if (!game) return undefined;
  if (isPregame(game)) return 'pregame';
  if (isInProgress(game)) return 'live';
  if (isComplete(game)) return 'complete';
  return undefined;
}

export function getGameStatusDisplay(game: MaybeGame): string {
  if (!game) return '';
  // The game's own text wins over the table, so a complete game can read "Final/OT" instead of
  // "Final".
  if (game.status_display) return game.status_display;
  return lookup(gameStatusDisplayNames, aliasStatus(game.status)) ?? '';
}

/**
 * The outer key is a league or 'default', the inner key a status or 'default'.
 */
type ConfigTable = Readonly<
  Record<string, Readonly<Record<string, Record<string, unknown> | null | undefined>> | null | undefined>
>;

/** Game-card settings merged from default/default, default/status, league/default and league/status. */
export function buildGameConfig(
  game: MaybeGame,
  table: ConfigTable | null | undefined,
): Record<string, unknown> {
  // Because the status is aliased first, settings for closed games must be stored under
  // 'complete'; an inner key 'closed' is not reached.
  const status = aliasStatus(game?.status);
  const league = game?.league_name ?? undefined;
  // Gives undefined when either key or level is absent, or when the value found is not a plain
  // record, so the loop below can skip that layer.
  const leaf = (
    outer: string | undefined,
    inner: string | undefined,
  ): Record<string, unknown> | undefined => {
    if (!table || outer === undefined || inner === undefined || !Object.hasOwn(table, outer))
      return undefined;
    const entry = table[outer];
    if (!entry || !Object.hasOwn(entry, inner)) return undefined;
    const value = entry[inner];
    return isPlainRecord(value) ? value : undefined;
  };
  const result: Record<string, unknown> = {};
  // The order is the precedence: later layers overwrite earlier ones key by key, so the league's
  // default beats the general entry for the status. Nested values are replaced whole, not merged.
  for (const part of [
    leaf('default', 'default'),
    leaf('default', status),
    leaf(league, 'default'),
    leaf(league, status),
  ]) {
    if (!part) continue;
    // Assigning to '__proto__' would swap the prototype of the result instead of adding a key.
    for (const key of Object.keys(part)) if (key !== '__proto__') result[key] = part[key];
  }
  return result;
}
