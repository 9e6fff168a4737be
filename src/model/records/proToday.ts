// The PRO today tab's card answers, read from the backend's JSON. Every card sends one answer shape
// with the fields of its own kind filled in.
import type { MediaItem } from '@/model/media/mediaItem';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { ProSystem } from '@/model/pro/systemTypes';
import type { Game, ListOrMap, PlayerRecord } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import {
  finite,
  idValue,
  isRec,
  lazy,
  listOf,
  mapOf,
  numOrText,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/model/json';
import { listOrMapOf, readGame, readPlayer } from './games';
import { readMarketLine } from './markets';
import { readMediaItems } from './media';
import { readPlayerProp, type PlayerProp } from './props';
import { readProSystems } from './systems';

/** A game of a slate answer: the game with its lines by book, period and type. */
export interface SlateGame extends Game {
  markets?: SlateMarkets | null;
  /** The game's insights, on answers that send them with the games. */
  event_facts?: GameFact[] | null;
}

/** Lines as a slate answer sends them: book → period → type → the lines, listed or keyed. */
export type SlateMarkets = Record<
  string,
  Record<string, Record<string, ListOrMap<MarketLine> | null> | null> | null
>;

/** An answer listing a slate's games, at the top or in groups (an "all leagues" answer). */
export interface SlateAnswer {
  all_games?: { games?: SlateGame[] | null; [field: string]: unknown }[] | null;
  games?: SlateGame[] | null;
  [field: string]: unknown;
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
  games?: ListOrMap<SlateGame> | null;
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

const readLines: Reader<ListOrMap<MarketLine> | null> = orNull(listOrMapOf(readMarketLine));
const readSlateMarkets: Reader<SlateMarkets> = mapOf(orNull(mapOf(orNull(mapOf(readLines)))));
const readSlateFields = recordOf<Pick<SlateGame, 'markets' | 'event_facts'>>({
  markets: orNull(readSlateMarkets),
  event_facts: orNull(listOf(lazy(() => readGameFact))),
});

/** A game read by the game reader, then its markets. */
export const readSlateGame: Reader<SlateGame> = (v) => {
  const game = readGame(v);
  return game === undefined ? undefined : readSlateFields(game);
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

const readSlateGames = orNull(listOf(readSlateGame));
type SlateGroup = NonNullable<SlateAnswer['all_games']>[number];

export const readSlateAnswer = recordOf<SlateAnswer>({
  all_games: orNull(listOf(recordOf<SlateGroup>({ games: readSlateGames }))),
  games: readSlateGames,
});

const readIds = orNull(listOf(idValue));

export const readProTodayAnswer = recordOf<ProTodayAnswer>({
  games: orNull(listOrMapOf(readSlateGame)),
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
  leagues?: string[] | null;
  [field: string]: unknown;
}

export const readProFeature = recordOf<ProFeatureRecord>({
  tab: orNull(text),
  today: orNull(text),
  deeplink: orNull(text),
  leagues: orNull(listOf(text)),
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

/** One fact of a game's insights: the team it favours and what it compares. */
export interface GameFact {
  favored_team_id?: number | null;
  comparison?: string | null;
  [field: string]: unknown;
}

export const readGameFact = recordOf<GameFact>({
  favored_team_id: orNull(finite),
  comparison: orNull(text),
});
export const readGameFacts = listOf(readGameFact);
/** The facts answer: game id → that game's facts. */
export const readGameFactsById = mapOf(readGameFacts);

/** A page of the PRO articles: its articles and the key of the next page. */
export interface ArticlesPage {
  content?: MediaItem[] | null;
  next_page_key?: number | string | null;
  [field: string]: unknown;
}

export const readArticlesPage = recordOf<ArticlesPage>({
  content: orNull(readMediaItems),
  next_page_key: orNull(idValue),
});
