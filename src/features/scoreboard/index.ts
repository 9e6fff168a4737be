// The Scores tab's public face: what other code may use of it. Its screens are reached through
// routes.ts only, so nothing here pulls the tab's screens into the first chunk.
// The tab bar draws sport names on the first screen, so what it and the start-up ports take comes
// from small files; the card headers (with the markets model they read) load with the Scores screen.
import type { ScoreboardPort, ScoresTrackingPort } from '@/data/selectors/ports';
import { addAdIndexToScoreboardSections } from './lists/adSlot';
import { getDisplayNameForSportName } from './lists/sportNames';

export { addAdIndexToScoreboardSections, getDisplayNameForSportName };
/** The scoreboard's empty view for other features' event pages, loaded on first use. */
export const loadScoreboardEmptyList = () =>
  import('./header/ScoreboardEmptyCard').then((m) => ({ default: m.ScoreboardEmptyList }));

/** The event page's "Outright Markets" tab (pills over the outright list), loaded on first use. */
export const loadCompetitonDetailsOutrightMarkets = () =>
  import('./outrights/CompetitonDetailsOutrightMarkets');
export type { GameCardHeader } from './cards/gameCardFormatting';

const NO_HEADERS: readonly never[] = Object.freeze([]);
let headersForGame: ScoreboardPort['getHeadersForGame'] | undefined;

/** A game card's column headers; none until `loadScoreboardCards` has finished. */
export const getHeadersForGame: ScoreboardPort['getHeadersForGame'] = (game, config) =>
  headersForGame ? headersForGame(game, config) : NO_HEADERS;

/** Loads the card rules behind `getHeadersForGame`; a screen that shows card headers awaits it. */
export function loadScoreboardCards(): Promise<void> {
  return import('./cards/gameCardFormatting').then((cards) => {
    headersForGame = cards.getHeadersForGame;
  });
}

/** The Scores tab's rules that the shared selectors build on. */
export const scoreboardPort: ScoreboardPort = { getHeadersForGame, addAdIndexToScoreboardSections };

/** The Scores route's analytics attributes; they come in the Scores screen's own chunk (the card rules with them). */
export function loadScoresTracking(): Promise<ScoresTrackingPort> {
  return Promise.all([import('./ScoresContainer'), loadScoreboardCards()]).then(
    ([{ getScoreboardCoreTrackingParams }]) => ({ getScoreboardCoreTrackingParams }),
  );
}

/** A game's status line with its alert bell, for other features' rows, loaded on first use. */
export const loadContestCardStatusView = () => import('./cards/ContestCardStatusView');
