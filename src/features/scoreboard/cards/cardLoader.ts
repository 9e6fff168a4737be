// The game cards' rules, loaded with the first screen that draws cards, and the port the shell
// installs at start-up for the shared selectors.
import type { ScoreboardPort } from '@/data/selectors/ports';
import { addAdIndexToScoreboardSections } from '@/data/selectors/scoreboard/adSlot';
import { getFilterOptions } from '@/data/selectors/scoreboard/scoreboardFilters';

const NO_HEADERS: readonly never[] = Object.freeze([]);
let headersForGame: ScoreboardPort['getHeadersForGame'] | undefined;

/** A game card's column headers; none until `loadScoreboardCards` has finished. */
export const getHeadersForGame: ScoreboardPort['getHeadersForGame'] = (game, config) =>
  headersForGame ? headersForGame(game, config) : NO_HEADERS;

/** Loads the card rules behind `getHeadersForGame`; a screen that shows card headers awaits it. */
export function loadScoreboardCards(): Promise<void> {
  return import('@/ui/cells/gameCard/gameCardFormatting').then((cards) => {
    headersForGame = cards.getHeadersForGame;
  });
}

/** The Scores tab's rules that the shared selectors build on. */
export const scoreboardPort: ScoreboardPort = {
  getHeadersForGame,
  addAdIndexToScoreboardSections,
  getFilterOptions,
};
