// The Scores tab's screens, each loaded on its first visit, and what comes in their chunks.
import { getCurrentRouteObject, routeDataCode, type RouteManifest } from '@/services/navigation';
import type { StateReader } from '@/data/store/appState';
import type { ScoreboardEventViewsPort, ScoresTrackingPort } from '@/data/selectors/ports';
import { loadScoreboardCards, scoreboardPort } from './cards/cardLoader';

export { scoreboardPort };

// The visit's requests: a chunk of its own, apart from the first screen's code.
const scoreboardLoads = routeDataCode(() => import('./fetching/scoreboardLoads'));

export const scoreboardRoutes = {
  Scores: {
    load: () => import('./ScoresContainer'),
    loadData: scoreboardLoads.load,
    // An open Scores tab loads nothing on a visit: its list is active already. Nor does a visit
    // that names a league: the selection it would load is about to change. Without the chunk, the
    // list asks for its games itself when it shows.
    startData: (store: StateReader, params: unknown) => {
      const league =
        typeof params === 'object' && params !== null && 'league' in params ? params.league : undefined;
      if (league === undefined && getCurrentRouteObject()?.name !== 'Scores')
        return scoreboardLoads.use(({ prefetchScoreboard }) => prefetchScoreboard(store));
      return undefined;
    },
  },
  ScoreboardFilterModal: {
    load: () => import('./ScoreboardFilterSelectorModal'),
    preset: 'modalTransparent',
  },
  ScoreboardBookSelectorModal: { load: () => import('./header/BookSelectorModal'), preset: 'modalFade' },
  ScoreboardTutorialModal: { load: () => import('./ScoreboardTutorialModal'), preset: 'modalTransparent' },
  ScoreboardUpdateModal: { load: () => import('./ScoreboardUpdateModal'), preset: 'modalTransparent' },
  ViewMorePicks: { load: () => import('./ScoreboardViewMorePicksContainer'), preset: 'horizontal' },
} as const satisfies RouteManifest;

/** The Scores route's analytics attributes; they come in the Scores screen's own chunk (the card rules with them). */
export function loadScoresTracking(): Promise<ScoresTrackingPort> {
  return Promise.all([import('./ScoresContainer'), loadScoreboardCards()]).then(
    ([{ getScoreboardCoreTrackingParams }]) => ({ getScoreboardCoreTrackingParams }),
  );
}

/** The event page's "Outright Markets" tab (pills over the outright list), loaded on first use. */
export const loadCompetitonDetailsOutrightMarkets = () =>
  import('./outrights/CompetitonDetailsOutrightMarkets');

/** The views the event pages of competitions draw around their lists, each loaded on first draw. */
export const scoreboardEventViews: ScoreboardEventViewsPort = {
  loadScoreboardListHeader: () =>
    import('./header/ScoreboardListHeader').then((m) => ({ default: m.ScoreboardListHeader })),
  loadScoreboardEmptyList: () =>
    import('./header/ScoreboardEmptyCard').then((m) => ({ default: m.ScoreboardEmptyList })),
  loadCompetitonDetailsOutrightMarkets,
};
