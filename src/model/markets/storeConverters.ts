// Turns the list form the backend sends into the keyed store form. Pure: inputs are never changed.
import { groupOdds, type GameOdds } from '@/model/odds/oddsUtils';
import { getMarketLookupKey } from './marketKeys';
import type { MarketsMap } from './marketTypes';
import { isRec } from '@/model/json';

export type StoreGame = Record<string, unknown>;

/**
 * Keys records by id as text. Later duplicates replace earlier ones, non-records are dropped, and
 * a record with no id lands under `undefined`. The null prototype lets an id like `__proto__`
 * become an ordinary key.
 */
function byId(list: readonly unknown[]): Record<string, unknown> {
  const map: Record<string, unknown> = Object.create(null);
  for (const item of list) {
    if (!isRec(item)) continue;
    map[String(item.id)] = item;
  }
  return map;
}

/**
 * Only arrays are converted, so a game already in store form comes back equal and an absent field
 * stays absent. The clone comes first because the fields are then reassigned on the copy.
 */
export function convertGameForStore(game?: StoreGame | null): StoreGame {
  const copy: StoreGame = isRec(game) ? structuredClone(game) : {};
  if (Array.isArray(copy.odds)) copy.odds = groupOdds(copy.odds as GameOdds);
  if (Array.isArray(copy.teams)) copy.teams = byId(copy.teams);
  if (Array.isArray(copy.players)) copy.players = byId(copy.players);
  return copy;
}

/**
 * A null entry becomes an empty game, so the result keeps the length and positions of the list.
 */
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
  if (!isRec(markets)) return result;
  for (const book of Object.keys(markets)) {
    const periods = markets[book];
    if (!isRec(periods)) continue;
    for (const period of Object.keys(periods)) {
      const types = periods[period];
      if (!isRec(types)) continue;
      for (const type of Object.keys(types)) {
        const lines = types[type];
        if (!Array.isArray(lines)) continue;
        for (const line of lines) {
          if (!isRec(line)) continue;
          // Levels are made only once a usable line is found, so books or periods without one
          // leave no empty maps behind.
          const byKey = level(level(level(result, book), period), type);
          byKey[getMarketLookupKey(line)] = line;
        }
      }
    }
  }
  return result;
}
