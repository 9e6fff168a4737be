// Player and game props as the store keeps them, read from the backend's JSON.
import type { PropRecord } from '@/model/picks/pickDisplayTexts';
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { OptionPrice } from '@/model/odds/oddsRecords';
import {
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  numOrText,
  oneOf,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/model/json';
import { readPropOption, readPropRules } from './picks';
import { readGame, readPlayer } from './games';
import { readMarketLine } from './markets';
import { optionPriceFields } from './odds';

/** One line of a prop: an option (over, under, yes, ...) at a value and a price. */
export interface PropLineRecord {
  option_type_id?: number | string | null;
  money?: number | string | null;
  value?: number | string | null;
  is_best?: boolean | null;
  edge?: number | null;
  outcome_id?: number | string | null;
  player_id?: number | string | null;
  event_id?: number | string | null;
  /** The model's projected value of a projections line, its grade, and the live value so far. */
  projection?: number | null;
  grade?: string | null;
  actual_value?: number | null;
  updated_at?: number | string | null;
  [field: string]: unknown;
}

export interface PlayerProp extends PropRecord {
  id?: number | string | null;
  custom_pick_type?: string | null;
  period_type?: string | null;
  projected_value?: number | string | null;
  bestLine?: PropLineRecord | null;
  game?: Game | null;
  game_id?: number | string | null;
  lines?: PropLineRecord[] | null;
  player_id?: number | string | null;
  team_id?: number | string | null;
  player?: PlayerRecord | null;
  player_abbr?: string | null;
  book_id?: number | null;
  [field: string]: unknown;
}

export const readPropLine = recordOf<PropLineRecord>({
  option_type_id: orNull(idValue),
  money: orNull(numOrText),
  value: orNull(numOrText),
  is_best: orNull(flag),
  edge: orNull(finite),
  outcome_id: orNull(idValue),
  player_id: orNull(idValue),
  event_id: orNull(idValue),
  projection: orNull(finite),
  grade: orNull(text),
  actual_value: orNull(finite),
  updated_at: orNull(numOrText),
});

/** A prop's line as the odds button takes it: the same object when its market fields read as they are. */
export function propLineAsMarket(line: PropLineRecord | null | undefined): MarketLine | null {
  return (line && readMarketLine(line)) ?? null;
}

export const readPlayerProp = recordOf<PlayerProp>({
  rules: orNull(readPropRules),
  name: orNull(text),
  prop_name: orNull(text),
  custom_pick_type_display_name: orNull(text),
  custom_pick_type_pick_template: orNull(text),
  custom_pick_type_options: orNull(mapOf(readPropOption)),
  id: orNull(idValue),
  custom_pick_type: orNull(text),
  period_type: orNull(text),
  projected_value: orNull(numOrText),
  bestLine: orNull(readPropLine),
  game: orNull(readGame),
  game_id: orNull(idValue),
  lines: orNull(listOf(readPropLine)),
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  player: orNull(readPlayer),
  player_abbr: orNull(text),
  book_id: orNull(finite),
});

/** A line of the popular-props answer: an option's price for a player or team. */
export interface PopularPropLine extends OptionPrice {
  [field: string]: unknown;
}

/** A group of the popular-props answer: its lines by book. */
export interface PopularPropGroup {
  odds?: Record<string, PopularPropLine[]> | null;
  [field: string]: unknown;
}

/** The popular-props answer of a contest: its groups by custom pick type. */
export interface PopularProps {
  competition_props?: Record<string, PopularPropGroup[]> | null;
  [field: string]: unknown;
}

const readPopularPropLine = recordOf<PopularPropLine>(optionPriceFields);
const readPopularPropGroup = recordOf<PopularPropGroup>({
  odds: orNull(mapOf(listOf(readPopularPropLine))),
});

/** A player an answer of popular props lists, keyed by its id where the players are merged. */
export interface PopularPropPlayer {
  id?: number | string | null;
  [field: string]: unknown;
}

/** The popular-props answer; an answer that lists players is kept as the list it is. */
export const readPopularProps: Reader<PopularProps | PopularPropPlayer[]> = oneOf(
  recordOf<PopularProps>({ competition_props: orNull(mapOf(listOf(readPopularPropGroup))) }),
  listOf(recordOf<PopularPropPlayer>({ id: orNull(idValue) })),
);

/** The prop odds answer of a pick: the prop it found, among player props or else game props. */
export interface PropOddsAnswer {
  playerProps?: PlayerProp[] | null;
  gameProps?: PlayerProp[] | null;
  [field: string]: unknown;
}
export const readPropOddsAnswer: Reader<PropOddsAnswer> = recordOf<PropOddsAnswer>({
  playerProps: orNull(listOf(readPlayerProp)),
  gameProps: orNull(listOf(readPlayerProp)),
});
