// Whether a game carries its own market lines: PRO answers send some games with their lines, while
// the store keeps a stored game's lines in the markets slice.
import { isRec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';

export const gameCarriesLines = (game: Game): boolean => isRec(game.markets);
