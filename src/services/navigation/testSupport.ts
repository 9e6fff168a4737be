// Shared set-up for navigation tests: a memory navigator wired to the service, and a small league table.

import { createMemoryNavigator, type MemoryNavigator } from './memoryNavigator';
import { onReady, onStateChange, setNavigatorForTests } from './navigationService';
import type { LinkUserData } from './navigationActions';
import type { PartialNavState } from './types';

/**
 * Keyed by league name. Two football leagues are present so that checks by sport can be told apart
 * from checks by name.
 */
export const testLeagues = {
  nfl: { id: 1, sport: 'football' },
  ncaaf: { id: 2, sport: 'football' },
  nba: { id: 4, sport: 'basketball' },
  mlb: { id: 8, sport: 'baseball' },
  ufc: { id: 17, sport: 'mma' },
  atp: { id: 22, sport: 'tennis' },
  pga: { id: 19, sport: 'golf' },
  epl: { id: 9, sport: 'soccer' },
};

export function sportsMock() {
  // The optional chaining makes a league outside the table yield undefined, so the predicates
  // below answer false for it instead of throwing.
  const sport = (name: string) => (testLeagues as Record<string, { sport: string }>)[name]?.sport;
  return {
    leagues: testLeagues,
    // True for `atp` and `ufc` through their sport, not their name.
    isMatch: (name: string) => ['tennis', 'mma'].includes(sport(name) ?? ''),
    // `pga` matches through its sport; the racing leagues have no row in the table and so are
    // matched by name.
    isEventBasedScoreboard: (name: string) =>
      sport(name) === 'golf' || ['racing', 'nascar', 'nascar_cup'].includes(name),
    isFootball: (name: string) => sport(name) === 'football',
  };
}

/** A signed-in user past onboarding, phone not verified, on the NFL. */
export const SIGNED_IN_LINK_USER: LinkUserData = {
  isLoggedIn: true,
  isDorezUser: true,
  currentUserId: 7,
  selectedLeague: 'nfl',
  isOnboarding: false,
  isPhoneVerified: false,
};

/**
 * The root holds a single route with the tabs nested in its state, so `routeNames` on it gives
 * just ScoresAndStandings.
 */
export const MAIN_TABS: PartialNavState = {
  index: 0,
  routes: [
    {
      name: 'ScoresAndStandings',
      state: {
        index: 0,
        routes: [{ name: 'Home' }, { name: 'Scores' }, { name: 'PremiumTab' }, { name: 'MyOrvanta' }],
      },
    },
  ],
};

/** A ready navigator showing the main tabs. */
export function readyNavigator(initial: PartialNavState = MAIN_TABS): MemoryNavigator {
  const nav = createMemoryNavigator((state) => onStateChange(state), initial);
  // The service gets the navigator before it is told that it is ready.
  setNavigatorForTests(nav);
  onReady();
  nav.setState(initial);
  return nav;
}

/**
 * Root level only; nested tabs are not listed, and the result is undefined without a root state.
 */
export const routeNames = (nav: MemoryNavigator) => nav.getRootState()?.routes.map((r) => r.name);
