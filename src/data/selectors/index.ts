// The selector registry: one group per slice or feature. Groups of later subsystems join it under
// their keys through `registerSelectors`.
import { accessors } from './accessors';
import { alertSettingsSelectors } from './alertSettings';
import { booksSelectors } from './books';
import { contestsSelectors } from './contests';
import { followingSelectors } from './following';
import { gameDetailsSelectors, playersSelectors } from './gameDetails';
import { ledgoSelectors } from './ledgo';
import { liveActivitySelectors } from './liveActivity';
import { debugSelectors, mainSelectors } from './main';
import { leaguesSelectors } from './leagues';
import { marketsSelectors } from './markets';
import { myAccountsSelectors, myOrvantaSelectors } from './myAccounts';
import { notificationsSelectors } from './notifications';
import { oddsSelectors } from './odds';
import { adsSelectors, offersSelectors } from './offers';
import { propositionsSelectors } from './propositions';
import { navigationSelectors, sessionSelectors, storeReviewSelectors } from './session';
import { teamsSelectors } from './teams';
import { userPrefsSelectors } from './userPrefs';
import { orvantaModalSelectors, usersSelectors } from './users';
import { picksSelectors } from '@/data/selectors/picks';
import { proReportSelectors, systemsSelectors } from './proReport';

/**
 * Gathers the selector groups in one table, so that a selector can be looked up by group key and
 * then by name. Each group is built in its own module and held here by reference, and most are
 * exported by name below as well. The table is mutable: `registerSelectors` writes into it at run
 * time, and a key added that way reads as undefined until that call has run. Its values are typed
 * `unknown`, so code going through the table has to narrow a selector before calling it.
 */
export const selectors: Record<string, Readonly<Record<string, unknown>>> = {
  contests: contestsSelectors,
  leagues: leaguesSelectors,
  main: mainSelectors,
  myorvanta: myOrvantaSelectors,
  picks: picksSelectors,
  teams: teamsSelectors,
  userPrefs: userPrefsSelectors,
  users: usersSelectors,
  books: booksSelectors,
  ads: adsSelectors,
  debug: debugSelectors,
  odds: oddsSelectors,
  propositions: propositionsSelectors,
  offers: offersSelectors,
  session: sessionSelectors,
  navigation: navigationSelectors,
  ledgo: ledgoSelectors,
  myaccounts: myAccountsSelectors,
  players: playersSelectors,
  following: followingSelectors,
  orvantaModal: orvantaModalSelectors,
  markets: marketsSelectors,
  accessors,
  gameDetails: gameDetailsSelectors,
  storeReview: storeReviewSelectors,
  proReport: proReportSelectors,
  systems: systemsSelectors,
  alertSettings: alertSettingsSelectors,
  liveActivity: liveActivitySelectors,
  notifications: notificationsSelectors,
};

/** Adds the group of another subsystem (picks, bet slip, scoreboard, ...) under its key. */
export function registerSelectors(key: string, group: Readonly<Record<string, unknown>>): void {
  // A plain assignment, not a merge: registering under a key that is already taken, such as
  // 'odds', replaces the whole group for later lookups, so the new group must hold every selector
  // its key should offer. The named exports below are not touched and still give the imported
  // group.
  selectors[key] = group;
}

/**
 * Importing a group by name keeps its exact type, which the table widens to `unknown`. The picks,
 * alert settings and live activity groups are in the table but not in this list, so they are
 * reached through `selectors` or their own modules.
 */
export {
  accessors,
  booksSelectors,
  contestsSelectors,
  followingSelectors,
  gameDetailsSelectors,
  playersSelectors,
  ledgoSelectors,
  debugSelectors,
  leaguesSelectors,
  mainSelectors,
  marketsSelectors,
  myAccountsSelectors,
  myOrvantaSelectors,
  notificationsSelectors,
  oddsSelectors,
  adsSelectors,
  offersSelectors,
  propositionsSelectors,
  navigationSelectors,
  sessionSelectors,
  storeReviewSelectors,
  teamsSelectors,
  userPrefsSelectors,
  orvantaModalSelectors,
  usersSelectors,
  proReportSelectors,
  systemsSelectors,
};
export * from '@/model/constants';
export { adPlacements, getPlacementId, getContextForPlacement, ODDSBOOST_RULE_CONTEXT } from './offers';
export { statesData } from '@/model/states';
export { colorUtils } from './colorUtils';
export { marketRowData } from './marketRowData';
export { followingTabConstants, followingHelpers } from './following';
export { myBetsListOptions, userHelpers } from './userPrefs';
export { default as relativeTime } from './relativeTime';
export { screenLogic } from './screenLogic';
