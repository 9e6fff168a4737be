// Turns the list form the backend sends into the keyed store form. Pure: inputs are never changed.
import { groupOdds, type GameOdds } from '@/model/odds/oddsUtils';
import { getMarketLookupKey } from './marketKeys';
import type { MarketsMap } from './marketTypes';

export type StoreGame = Record<string, unknown>;

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

function byId(list: readonly unknown[]): Record<string, unknown> {
  const map: Record<string, unknown> = Object.create(null);
  for (const item of list) {
    if (!isRecord(item)) continue;
    map[String(item.id)] = item;
  }
  return map;
}

export function convertGameForStore(game?: StoreGame | null): StoreGame {
  const copy: StoreGame = isRecord(game) ? structuredClone(game) : {};
  if (Array.isArray(copy.odds)) copy.odds = groupOdds(copy.odds as GameOdds);
  if (Array.isArray(copy.teams)) copy.teams = byId(copy.teams);
  if (Array.isArray(copy.players)) copy.players = byId(copy.players);
  return copy;
}

export function convertGameArrayForStore(
  games?: readonly (StoreGame | null | undefined)[] | null,
): StoreGame[] {
  return Array.isArray(games) ? games.map((g) => convertGameForStore(g)) : [];
}

/** Ensures a text-keyed level under `key`, never walking into inherited members. */
function level<T extends object>(parent: Record<string, T>, key: string): T {
  if (Object.hasOwn(parent, key)) return parent[key] as T;
  const created = Object.create(null) as T;
  parent[key] = created;
  return created;
}

export function convertMarketsForStore(markets?: Record<string, unknown> | null): MarketsMap {
  const result: MarketsMap = Object.create(null);
  if (!isRecord(markets)) return result;
  for (const book of Object.keys(markets)) {
    const periods = markets[book];
    if (!isRecord(periods)) continue;
    for (const period of Object.keys(periods)) {
      const types = periods[period];
      if (!isRecord(types)) continue;
      for (const type of Object.keys(types)) {
        const lines = types[type];
        if (!Array.isArray(lines)) continue;
        for (const line of lines) {
          if (!isRecord(line)) continue;
          const byKey = level(level(level(result, book), period), type);
          byKey[getMarketLookupKey(line)] = line;
        }
      }
    }
  }
  return result;
}
