// The Scores tab's public face: what other code may use of it. Its screens are reached through
// routes.ts only, so nothing here pulls the tab's screens into the first chunk.
import type { ScoreboardPort, ScoresTrackingPort } from '@/data/selectors/ports';
import { getHeadersForGame } from './cards/gameCardFormatting';
import { addAdIndexToScoreboardSections, getDisplayNameForSportName } from './lists/scoreboardHelpers';

export { addAdIndexToScoreboardSections, getDisplayNameForSportName, getHeadersForGame };
export type { GameCardHeader } from './cards/gameCardFormatting';

/** The Scores tab's rules that the shared selectors build on. */
export const scoreboardPort: ScoreboardPort = { getHeadersForGame, addAdIndexToScoreboardSections };

/** The Scores route's analytics attributes; they come in the Scores screen's own chunk. */
export function loadScoresTracking(): Promise<ScoresTrackingPort> {
  return import('./ScoresContainer').then(({ getScoreboardCoreTrackingParams }) => ({
    getScoreboardCoreTrackingParams,
  }));
}
