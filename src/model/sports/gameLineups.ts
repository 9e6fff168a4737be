/** Players of a game: lookups, statistics, and each side's lineup. */
import { finiteOrZero } from '@/model/values';
import { isPlainRecord, listValues, type LineupEntry, type MaybeGame, type PlayerRecord } from './gameTypes';

/**
 * A copy of the player record with what one side says about that player. The empty record as
 * lineupMeta stands for a player with statistics but no lineup entry; getPlayerMetaByStats leaves
 * it undefined in that case.
 */
export interface PlayerMeta extends PlayerRecord {
  lineupMeta?: LineupEntry | Record<string, never>;
  stats?: Record<string, unknown>;
}

/**
 * For a player in the lineup, starters, onFieldPlayers, playersInOrder and playerMetaMap share one
 * meta object, so changing it in one place shows in the others. The metas in byStats are separate
 * copies.
 */
export interface LineupState {
  starters: PlayerMeta[];
  players: PlayerMeta[];
  playersInOrder: PlayerMeta[];
  onFieldPlayers: PlayerMeta[];
  byStats: Record<string, PlayerMeta[]>;
  playerMetaMap: Record<string, PlayerMeta>;
}

export function getPlayerById(
  contest: MaybeGame,
  playerId: number | string | null | undefined,
): PlayerRecord | undefined {
  if (!contest || playerId === undefined || playerId === null) return undefined;
  // When competitors is present it is the only source searched, even if it is empty; players is
  // not a fallback.
  const source = contest.competitors ? contest.competitors : contest.players;
  if (!source) return undefined;
  // A text id also matches a numeric one, "7" finding 7, but a numeric id doesn't match a record
  // whose id is text.
  return listValues(source).find(
    (player) => player.id === playerId || (typeof playerId === 'string' && String(player.id) === playerId),
  );
}

export function getPlayerByFullName(
  game: MaybeGame,
  fullName: string | null | undefined,
): PlayerRecord | undefined {
  if (!game?.players || typeof fullName !== 'string') return undefined;
  return listValues(game.players).find((player) => player.full_name === fullName);
}

/**
 * Statistics come in two forms: a list per side with one entry per player, or a map per side from
 * stat group to player id. A list yields the stored entry itself, the maps a new record gathered
 * over both sides.
 */
export function getPlayerStats(
  game: MaybeGame,
  player: PlayerRecord | null | undefined,
): Record<string, unknown> | undefined {
  const id = player?.id;
  const away = game?.player_stats?.away;
  const home = game?.player_stats?.home;
  if (id === undefined || id === null || (!away && !home)) return {};
  // A miss in the away list isn't final, since the player may belong to home. A home list settles
  // the search, with undefined for a miss.
  if (Array.isArray(away)) {
    const entry = away.find((e) => isPlainRecord(e) && e.player_id === id);
    if (entry) return entry;
  }
  if (Array.isArray(home)) {
    return (home.find((e) => isPlainRecord(e) && e.player_id === id) ?? undefined) as
      Record<string, unknown> | undefined;
  }
  const stats: Record<string, unknown> = {};
  for (const side of [away, home]) {
    if (!isPlainRecord(side)) continue;
    for (const group of Object.keys(side)) {
      const byPlayer = side[group];
      // Assigning to "__proto__" on a plain object would change its prototype instead of adding a
      // group. The own-key test keeps inherited properties from passing for a player's statistics.
      if (group !== '__proto__' && isPlainRecord(byPlayer) && Object.hasOwn(byPlayer, String(id)))
        stats[group] = byPlayer[String(id)];
    }
  }
  return stats;
}

/**
 * Entries that aren't plain records, such as null, are dropped here so that callers can read
 * fields without checking.
 */
const sideList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];

const byIdAscending = (a: PlayerMeta, b: PlayerMeta) => finiteOrZero(a.id) - finiteOrZero(b.id);

export function getPlayerMetaByStats(game: MaybeGame, side: 'away' | 'home'): PlayerMeta[] {
  const stats = game?.player_stats?.[side];
  if (!Array.isArray(stats)) return [];
  const lineup = sideList<LineupEntry>(game?.lineups?.[side]);
  // Keyed by player id, so a player listed twice appears once, with the statistics of the later
  // entry.
  const metas = new Map<unknown, PlayerMeta>();
  for (const entry of sideList<Record<string, unknown>>(stats)) {
    const player = getPlayerById(game, entry.player_id as number | undefined);
    if (!player) continue;
    metas.set(player.id, {
      ...player,
      lineupMeta: lineup.find((l) => l.player_id === player.id),
      stats: entry,
    });
  }
  return [...metas.values()].sort(byIdAscending);
}

/**
 * Follows the path one key at a time; a step that isn't a record turns the rest into undefined, so
 * a missing group needs no check by the caller.
 */
const deepNumber = (value: unknown, path: readonly string[]): number => {
  let current: unknown = value;
  for (const key of path) current = isPlainRecord(current) ? current[key] : undefined;
  return finiteOrZero(current);
};

const timeOnIce = (meta: PlayerMeta): number => {
  const raw = isPlainRecord(meta.stats?.time_on_ice) ? meta.stats.time_on_ice.total : undefined;
  if (typeof raw !== 'string') return finiteOrZero(raw);
  // "58:30" becomes 58.3, which is good for comparing but is not a length in minutes. Two-digit
  // seconds keep the order right: 58:05 gives 58.05, below 58.3.
  const value = parseFloat(raw.replace(':', '.'));
  return Number.isNaN(value) ? 0 : value;
};

const started = (meta: PlayerMeta): number => (meta.lineupMeta?.start ? 1 : 0);

/**
 * Keys are group names in byStats, and b before a puts the highest first. A difference of 0 is
 * falsy, so || moves on to the next criterion. The goals group is filled from the summary, which
 * is why its path starts there.
 */
const STAT_SORTS: Readonly<Record<string, (a: PlayerMeta, b: PlayerMeta) => number>> = {
  goaltending: (a, b) =>
    deepNumber(b.stats, ['goaltending', 'total', 'saves']) -
      deepNumber(a.stats, ['goaltending', 'total', 'saves']) ||
    timeOnIce(b) - timeOnIce(a) ||
    started(b) - started(a),
  time_on_ice: (a, b) => timeOnIce(b) - timeOnIce(a) || started(b) - started(a),
  passing: (a, b) => deepNumber(b.stats, ['passing', 'yards']) - deepNumber(a.stats, ['passing', 'yards']),
  rushing: (a, b) => deepNumber(b.stats, ['rushing', 'yards']) - deepNumber(a.stats, ['rushing', 'yards']),
  receiving: (a, b) =>
    deepNumber(b.stats, ['receiving', 'yards']) - deepNumber(a.stats, ['receiving', 'yards']),
  goals: (a, b) => deepNumber(b.stats, ['summary', 'goals']) - deepNumber(a.stats, ['summary', 'goals']),
  goalkeeping: (a, b) =>
    deepNumber(b.stats, ['goalkeeping', 'saves']) - deepNumber(a.stats, ['goalkeeping', 'saves']),
};

/** One side's lineup: starters, batting order, players on the field and players grouped by stat. */
export function getLineupStates(game: MaybeGame, side: 'away' | 'home'): LineupState {
  // Keys are text in both forms, so a lineup's numeric id finds its player whether players is a
  // list or a map.
  const players = new Map<string, PlayerRecord>();
  if (Array.isArray(game?.players)) {
    for (const p of listValues(game.players))
      if (p.id !== undefined && p.id !== null) players.set(String(p.id), p);
  } else if (isPlainRecord(game?.players)) {
    for (const [key, p] of Object.entries(game.players)) if (isPlainRecord(p)) players.set(key, p);
  }
  const lineup = sideList<LineupEntry>(game?.lineups?.[side]);
  // Without a prototype, a lookup can't hit an inherited name by mistake.
  const playerMetaMap = Object.create(null) as Record<string, PlayerMeta>;
  const starters: PlayerMeta[] = [];
  const onFieldPlayers: PlayerMeta[] = [];
  const slots = new Map<number, PlayerMeta>();

  for (const entry of lineup) {
    const key = String(entry.player_id);
    // The check comes first because String(undefined) would otherwise be looked up as the key
    // "undefined".
    const player = entry.player_id === undefined || entry.player_id === null ? undefined : players.get(key);
    if (!player) continue;
    const meta: PlayerMeta = { ...player, lineupMeta: entry, stats: getPlayerStats(game, player) };
    playerMetaMap[key] = meta;
    if (entry.starter) starters.push(meta);
    if (entry.on_field) onFieldPlayers.push(meta);
    const order = finiteOrZero(entry.order);
    // Entries without a positive order have no batting slot, but they can still be starters or on
    // the field.
    if (order > 0) {
      const holder = slots.get(order);
      const holderSub = finiteOrZero(holder?.lineupMeta?.suborder);
      // A holder's suborder of 0 is lowered to -1, so a later entry with suborder 0 replaces it. A
      // holder with 2 stays against 1 and yields to another 2.
      if (!holder || !((holderSub === 0 ? -1 : holderSub) > finiteOrZero(entry.suborder)))
        slots.set(order, meta);
    }
  }

  const byStats = Object.create(null) as Record<string, PlayerMeta[]>;
  const statsSide = game?.player_stats?.[side];
  const statEntries = Array.isArray(statsSide)
    ? statsSide
    : isPlainRecord(statsSide)
      ? Object.values(statsSide)
      : [];
  const push = (group: string, meta: PlayerMeta) => (byStats[group] ??= []).push(meta);
  for (const entry of statEntries) {
    if (!isPlainRecord(entry)) continue;
    const key = String(entry.player_id);
    const player = entry.player_id === undefined || entry.player_id === null ? undefined : players.get(key);
    if (!player) continue;
    // A fresh copy for each group keeps the metas of different groups apart, though the stats
    // entry inside them is still shared.
    const copy = (): PlayerMeta => ({
      ...player,
      lineupMeta: lineup.find((l) => l.player_id === player.id) ?? {},
      stats: entry,
    });
    for (const field of Object.keys(entry)) {
      if (field === 'player_id' || field === '__proto__') continue;
      // The summary is opened up, so { goals: 1 } places the player in the goals group, not in one
      // called summary.
      if (field === 'summary') {
        if (isPlainRecord(entry.summary)) for (const group of Object.keys(entry.summary)) push(group, copy());
      } else {
        push(field, copy());
      }
    }
    // The meta built from the lineup takes precedence; only players missing there are added from
    // the statistics.
    if (!Object.hasOwn(playerMetaMap, key)) playerMetaMap[key] = copy();
  }
  // Sorting waits until the groups are complete. Groups without a comparator keep the order of the
  // statistics.
  for (const [group, sort] of Object.entries(STAT_SORTS)) byStats[group]?.sort(sort);

  return {
    starters,
    players: Object.values(playerMetaMap).sort(byIdAscending),
    playersInOrder: [...slots.entries()].sort(([a], [b]) => a - b).map(([, meta]) => meta),
    onFieldPlayers,
    byStats,
    playerMetaMap,
  };
}
