// The main configuration document as the store keeps it, read from the backend's JSON.
import type { Book } from '@/model/odds/bookUtils';
import {
  anything,
  finite,
  flag,
  idValue,
  isRec,
  jsonRecord,
  listOf,
  need,
  numOrText,
  orNull,
  recordOf,
  text,
  type JsonRecord,
  type Reader,
} from '@/model/json';
import { readBooksById } from './books';
import { readMarketsConfig } from './markets';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';

/** A league the user can make custom picks in. */
export interface CustomPickLeague {
  id?: number | string | null;
  name?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** A league of the media navigation: its label and the placement its feed is asked for by. */
export interface MediaNavEntry {
  label: string;
  placement_name: string;
  [field: string]: unknown;
}

export interface MainConfig {
  custom_pick_leagues: CustomPickLeague[];
  supported_books?: Record<string, Book>;
  navigation?: string[];
  media_navigation?: MediaNavEntry[];
  user_interests_enabled?: boolean | null;
  refresh_interval?: number | null;
  location?: string | null;
  enable_leaderboard?: boolean | null;
  max_trackable_books?: number | null;
  default_book_id?: number | null;
  open_book_id?: number | null;
  consensus_book_id?: number | null;
  cover_probability_chart_enabled?: boolean | null;
  /** Handed on to the caller as sent. */
  sportsbooksByLocation?: JsonRecord | null;
  favorites_leagues?: string[] | null;
  default_league?: string | null;
  offers_tab_enabled?: boolean | null;
  reward_amount?: { raf?: number | string | null } | null;
  promotions?: unknown;
  minimum_version?: number | string | null;
  location_update_frequency?: number | string | null;
  scoreboard_markets_config?: MarketsConfig | null;
  [field: string]: unknown;
}

export const readCustomPickLeague = recordOf<CustomPickLeague>({
  id: orNull(idValue),
  name: orNull(text),
  description: orNull(text),
});
const leagueList = listOf(readCustomPickLeague);
/** The leagues as a list; an older document keyed them by name. */
const readCustomPickLeagues: Reader<CustomPickLeague[]> = (v) => leagueList(isRec(v) ? Object.values(v) : v);

export const readMainConfig = recordOf<MainConfig>({
  custom_pick_leagues: need(readCustomPickLeagues, []),
  supported_books: readBooksById,
  navigation: listOf(text),
  // Entries without a text label and placement name cannot be offered.
  media_navigation: listOf(recordOf<MediaNavEntry>({ label: need(text), placement_name: need(text) })),
  user_interests_enabled: orNull(flag),
  refresh_interval: orNull(finite),
  location: orNull(text),
  enable_leaderboard: orNull(flag),
  max_trackable_books: orNull(finite),
  default_book_id: orNull(finite),
  open_book_id: orNull(finite),
  consensus_book_id: orNull(finite),
  cover_probability_chart_enabled: orNull(flag),
  sportsbooksByLocation: orNull(jsonRecord),
  favorites_leagues: orNull(listOf(text)),
  default_league: orNull(text),
  offers_tab_enabled: orNull(flag),
  reward_amount: orNull(recordOf<{ raf?: number | string | null }>({ raf: orNull(numOrText) })),
  promotions: anything,
  minimum_version: orNull(numOrText),
  location_update_frequency: orNull(numOrText),
  scoreboard_markets_config: orNull(readMarketsConfig),
});
