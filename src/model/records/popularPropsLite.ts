// The game page's popular props, read from the backend's JSON: each prop of a player with its lines
// across books.
import type { MarketLine } from '@/model/markets/marketTypes';
import { idValue, listOf, orNull, recordOf, text, type Shape } from '@/model/json';
import { readMarketLine } from './markets';

/** A player's prop on a game, named by its pick type. */
export interface GameProp {
  id?: number | string | null;
  game_id?: number | string | null;
  player_id?: number | string | null;
  custom_pick_type_name?: string | null;
  custom_pick_type_display_name?: string | null;
}

export const gamePropFields: Shape<GameProp> = {
  id: orNull(idValue),
  game_id: orNull(idValue),
  player_id: orNull(idValue),
  custom_pick_type_name: orNull(text),
  custom_pick_type_display_name: orNull(text),
};

export interface PopularPropLite extends GameProp {
  lines?: MarketLine[] | null;
  [field: string]: unknown;
}

export const readPopularPropLite = recordOf<PopularPropLite>({
  ...gamePropFields,
  lines: orNull(listOf(readMarketLine)),
});

/** The popular props of a game; entries that are no record are left out. */
export const readPopularPropsLite = listOf(readPopularPropLite);
