// The screens the features provide, from their route manifests. A root route that is in no
// manifest is a "not built yet" stand-in of the shell's route table.
import { loadScoresTrackingPort } from '@/data/selectors/ports';
import { afterLazyPreloads } from '@/platform/lazyPreloads';
import {
  MAIN_TAB_ORDER,
  type RouteManifest,
  type RouteManifestEntry,
  type RouteName,
} from '@/services/navigation';
import { scoreboardRoutes } from '@/features/scoreboard/routes';
import { alertsRoutes } from '@/features/alerts/routes';
import { betslipRoutes } from '@/features/betslip/routes';
import { competitionsRoutes } from '@/features/competitions/routes';
import { gameDetailsRoutes } from '@/features/gameDetails/routes';
import { mediaRoutes } from '@/features/media/routes';
import { offersRoutes } from '@/features/offers/routes';
import { onboardingRoutes } from '@/features/onboarding/routes';
import { myOrvantaRoutes } from '@/features/myOrvanta/routes';
import { sharingRoutes } from '@/features/sharing/routes';
import { sportsbooksRoutes } from '@/features/sportsbooks/routes';
import { betHistoryRoutes } from '@/features/betHistory/routes';
import { proRoutes } from '@/features/pro/routes';
import { playersRoutes } from '@/features/players/routes';
import { accountRoutes } from '@/features/account/routes';
import { socialRoutes } from '@/features/social/routes';

/** Each feature's manifest; a route name two of them claim is a mistake the tests catch. */
export const FEATURE_MANIFESTS: readonly RouteManifest[] = [
  scoreboardRoutes,
  alertsRoutes,
  betslipRoutes,
  competitionsRoutes,
  gameDetailsRoutes,
  mediaRoutes,
  offersRoutes,
  onboardingRoutes,
  myOrvantaRoutes,
  sharingRoutes,
  sportsbooksRoutes,
  betHistoryRoutes,
  proRoutes,
  playersRoutes,
  accountRoutes,
  socialRoutes,
];

export const FEATURE_ROUTES = {
  ...scoreboardRoutes,
  ...alertsRoutes,
  ...onboardingRoutes,
  ...mediaRoutes,
  ...betslipRoutes,
  ...myOrvantaRoutes,
  ...gameDetailsRoutes,
  ...sportsbooksRoutes,
  ...betHistoryRoutes,
  ...proRoutes,
  ...competitionsRoutes,
  ...offersRoutes,
  ...playersRoutes,
  ...accountRoutes,
  ...sharingRoutes,
  ...socialRoutes,
} as const satisfies RouteManifest;

export type FeatureRouteName = keyof typeof FEATURE_ROUTES;

const BY_NAME: RouteManifest = FEATURE_ROUTES;

/** The manifest entry of a route, when a feature provides it. */
export function featureRoute<R extends RouteName>(name: R): RouteManifest[R] {
  return Object.hasOwn(BY_NAME, name) ? BY_NAME[name] : undefined;
}

/**
 * Starts the requests of a visit to `name` as its feature's manifest says, with the visit's first
 * answer when the feature hands it back; nothing for other routes.
 */
export function startFeatureRouteData(
  store: { getState(): unknown },
  name: string,
  params: unknown,
): Promise<unknown> | void {
  if (!Object.hasOwn(BY_NAME, name)) return;
  const entry: RouteManifestEntry<RouteName> | undefined = BY_NAME[name as RouteName];
  return entry?.startData?.(store, params);
}

/** Loads the code of a route's visit requests ahead, when its feature keeps it apart; a failed load is left to the visit. */
export function preloadFeatureRouteData(name: string): void {
  if (!Object.hasOwn(BY_NAME, name)) return;
  const load = BY_NAME[name as RouteName]?.loadData;
  if (load) afterLazyPreloads(load).catch(() => undefined);
}

/**
 * Loads ahead the code of the requests of a visit to `name` as the visit starts (a press going
 * down). The main tabs' come in one chunk, so a press on any tab asks for every tab's: a press on
 * another tab later finds its code here and starts its requests in the press's own task.
 */
export function preloadVisitRouteData(name: string): void {
  const tabs: readonly string[] = MAIN_TAB_ORDER;
  for (const route of tabs.includes(name) ? tabs : [name]) preloadFeatureRouteData(route);
}

/** Loads the code of every route's visit requests ahead (once the first screen is painted). */
export function preloadAllFeatureRouteData(): void {
  for (const name of Object.keys(BY_NAME)) preloadFeatureRouteData(name);
}

/** Loads that a route's screen needs finished before it renders. */
export const SCREEN_NEEDS: Partial<Record<RouteName, readonly (() => Promise<unknown>)[]>> = {
  // the Scores route's analytics attributes come from the Scores chunk, bound through a port
  Scores: [loadScoresTrackingPort],
};
