// The main tabs in their bar order, and which of them show: the tab bar and the screens that anchor
// tips over it (the PRO tab's walkthrough) count the same buttons.
import { isAndroid } from '@/platform/os';
import type { MainTabRouteName } from './routeParams';

export const MAIN_TAB_ORDER: readonly MainTabRouteName[] = Object.freeze([
  'Home',
  'Scores',
  'PremiumTab',
  'OffersContainer',
  'Following',
  'MyOrvanta',
] as MainTabRouteName[]);

/** Offers shows only when enabled and, on Android, for a user in a state with sportsbooks. */
export function getVisibleTabs<T extends { name: string }>(
  routes: readonly T[],
  offersEnabled: boolean,
  isDorezUser: boolean,
): T[] {
  return routes.filter((route) => {
    if (route.name !== 'OffersContainer') return true;
    return offersEnabled && (!isAndroid() || isDorezUser);
  });
}

/** How many buttons the main tab bar shows. */
export function getVisibleMainTabCount(offersEnabled: boolean, isDorezUser: boolean): number {
  return getVisibleTabs(
    MAIN_TAB_ORDER.map((name) => ({ name })),
    offersEnabled,
    isDorezUser,
  ).length;
}
