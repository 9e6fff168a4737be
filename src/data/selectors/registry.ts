// The reads of other selector groups through which the pick selectors see the store. Each is the
// group's own function, re-exported unchanged, so both names are one selector.
export { booksById, competitionsById, withContestId, withProps } from './accessors';
export {
  getFollowingIds,
  getSelectedLeagueWithFilterOverride,
  getUserId,
  getWagerSettings,
} from './userPrefs';
export { contestIdFromProps, gameIdForProps, gamesById, getContestForId } from './contests';
export { contextForId, playersById } from './gameDetails';
export { teamForId } from './teams';
export { playerPropForId } from './propositions';
export { accountStatsByPropsBookId } from './books';
export { dateNav, getMarketMetaForPick, navContests } from './markets';
export { leaguesByName } from './leagues';
export { oddsForFutureId } from './odds';
