// Market lines and the markets configuration as the store keeps them, read from the backend's JSON.
import type { MarketLine, MarketMeta, MarketOption } from '@/model/markets/marketTypes';
import type {
  LeagueMarketsRecord,
  LeagueTabRoute,
  MarketsConfig,
  SubnavItem,
} from '@/model/markets/scoreboardConfig';
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  oneOf,
  orNull,
  record,
  recordOf,
  text,
  type Reader,
} from '@/model/json';

export const readMarketLine = recordOf<MarketLine>({
  market_id: finite,
  outcome_id: finite,
  event_id: finite,
  event_type: text,
  book_id: finite,
  bestOddsId: finite,
  type: text,
  side: text,
  period: text,
  team_id: finite,
  player_id: finite,
  competitor_id: finite,
  opposing_competitor_ids: listOf(finite),
  option_type_id: orNull(finite),
  value: orNull(finite),
  odds: orNull(finite),
  is_live: orNull(flag),
  line_status: text,
  deeplink_id: idValue,
  searchKey: text,
});

const readMarketOption = recordOf<MarketOption>({ option_type: text });

type MarketRules = NonNullable<MarketMeta['rules']>;
type ScoreboardRules = NonNullable<MarketRules['scoreboard_config']>;
const readMarketRules = recordOf<MarketRules>({
  bet_type: orNull(text),
  options: orNull(mapOf(orNull(readMarketOption))),
  sides: anything,
  scoreboard_config: orNull(recordOf<ScoreboardRules>({ multiple_periods: orNull(flag) })),
});

export const readMarketMeta = recordOf<MarketMeta>({
  name: text,
  full_name: text,
  bet_type: orNull(text),
  rules: orNull(readMarketRules),
});

export const readSubnavItem = recordOf<SubnavItem>({
  key: text,
  title: text,
  markets: orNull(listOf(text)),
  period: text,
  display_type: text,
});

export const readTabRoute = recordOf<LeagueTabRoute>({
  key: text,
  title: text,
  prop_type_id: finite,
  data_type: text,
  is_static: flag,
  periods: orNull(listOf(text)),
  subnav: orNull(listOf(readSubnavItem)),
  position: finite,
});

const readLeagueMarkets = recordOf<LeagueMarketsRecord>({
  league_name: text,
  tabs: orNull(listOf(readTabRoute)),
});

export const readMarketsConfig = recordOf<MarketsConfig>({
  leagues: orNull(mapOf(orNull(readLeagueMarkets))),
  markets: orNull(mapOf(orNull(readMarketMeta))),
});

/** A markets answer: book id → period → market type → lines. */
export type MarketLinesByBook = Record<string, Record<string, Record<string, MarketLine[]>>>;
export const readMarketLinesByBook = mapOf(mapOf(mapOf(listOf(readMarketLine))));

/** A best-prices answer: outcome id → the books' lines of it; fields that are no list are left out. */
export type MarketLinesByOutcome = Record<string, MarketLine[]>;
export const readMarketLinesByOutcome = mapOf(listOf(readMarketLine));

/**
 * A game's markets by book, period and type: the game record's own markets list their lines, the
 * store keys them by line. Lines are kept as sent: their fields are read where they are used.
 */
export type GameMarketLines = Record<
  string,
  Record<string, Record<string, MarketLine[] | Record<string, MarketLine>>>
>;
const looseLine: Reader<MarketLine> = record;
export const readGameMarketLines: Reader<GameMarketLines> = mapOf(
  mapOf(mapOf(oneOf(listOf(looseLine), mapOf(looseLine)))),
);

/**
 * A game's markets answer for chosen pick types: book id → the event's lines by pick type. Lines are
 * kept as sent (entries that are no record are left out), their market keys are read where matched.
 */
export interface BookEventMarkets {
  event?: Record<string, MarketLine[]> | null;
  [field: string]: unknown;
}
export type EventMarketsByBook = Record<string, BookEventMarkets>;
export const readEventMarketsByBook: Reader<EventMarketsByBook> = mapOf(
  recordOf<BookEventMarkets>({ event: orNull(mapOf(listOf(looseLine))) }),
);
