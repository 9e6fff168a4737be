// The PRO today tab's card answers, read from the backend's JSON. Every card sends one answer shape
// with the fields of its own kind filled in.
import type { MediaItem } from '@/model/media/mediaItem';
import type { MarketLine, RawMarketsMap } from '@/model/markets/marketTypes';
import type { ProSystem } from '@/model/pro/systemTypes';
import type { Game, ListOrMap, PlayerRecord } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import { idValue, isRec, listOf, mapOf, numOrText, orNull, recordOf, text, type Reader } from '@/model/json';
import { listOrMapOf, readGame, readPlayer } from './games';
import { readMarketLine } from './markets';
import { readMediaItems } from './media';
import { readPlayerProp, type PlayerProp } from './props';
import { readProSystems } from './systems';

/** A game of a card answer: the game with its lines by book, period and type. */
export interface ProTodayGame extends Game {
  markets?: RawMarketsMap | null;
}

/** One projected side of a game, with its edge. */
export interface GameProjection {
  game_id?: GameId | null;
  type?: string | null;
  side?: string | null;
  proj?: number | string | null;
  edge_pct?: number | string | null;
  edge_grade?: string | null;
  current?: { book_id?: number | string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ProTodayAnswer {
  games?: ListOrMap<ProTodayGame> | null;
  moneyline?: GameId[] | null;
  spread?: GameId[] | null;
  total?: GameId[] | null;
  content?: MediaItem[] | null;
  players?: Record<string, PlayerRecord> | null;
  player_props?: PlayerProp[] | null;
  projections?: GameProjection[] | null;
  systems?: ProSystem[] | null;
  [field: string]: unknown;
}

const readLines: Reader<MarketLine[] | null> = orNull(listOf(readMarketLine));
const readRawMarkets: Reader<RawMarketsMap> = mapOf(orNull(mapOf(orNull(mapOf(readLines)))));
const readMarketsField = recordOf<Pick<ProTodayGame, 'markets'>>({ markets: orNull(readRawMarkets) });

/** A game read by the game reader, then its markets. */
export const readProTodayGame: Reader<ProTodayGame> = (v) => {
  const game = readGame(v);
  return game === undefined ? undefined : readMarketsField(game);
};

export const readGameProjection = recordOf<GameProjection>({
  game_id: orNull(idValue),
  type: orNull(text),
  side: orNull(text),
  proj: orNull(numOrText),
  edge_pct: orNull(numOrText),
  edge_grade: orNull(text),
  current: orNull(recordOf<NonNullable<GameProjection['current']>>({ book_id: orNull(idValue) })),
});

const readIds = orNull(listOf(idValue));

export const readProTodayAnswer = recordOf<ProTodayAnswer>({
  games: orNull(listOrMapOf(readProTodayGame)),
  moneyline: readIds,
  spread: readIds,
  total: readIds,
  content: orNull(readMediaItems),
  players: orNull(mapOf(readPlayer)),
  player_props: orNull(listOf(readPlayerProp)),
  projections: orNull(listOf(readGameProjection)),
  systems: orNull(readProSystems),
});

/** One PRO feature of the remote `pro_features` document: its tab title, today card title and link. */
export interface ProFeatureRecord {
  tab?: string | null;
  today?: string | null;
  deeplink?: string | null;
  [field: string]: unknown;
}

const readProFeature = recordOf<ProFeatureRecord>({
  tab: orNull(text),
  today: orNull(text),
  deeplink: orNull(text),
});

/** The document's features in its `order`; keys without an entry that reads are left out. */
export function readProFeatureList(doc: unknown): { key: string; feature: ProFeatureRecord }[] {
  if (!isRec(doc) || !Array.isArray(doc.order)) return [];
  const out: { key: string; feature: ProFeatureRecord }[] = [];
  for (const key of doc.order) {
    if (typeof key !== 'string' || !Object.hasOwn(doc, key)) continue;
    const feature = readProFeature(doc[key]);
    if (feature) out.push({ key, feature });
  }
  return out;
}
