// Services and neighbouring subsystems the selectors and screen logic use, gathered in one place.

export { getCurrentRoute, getIsMainTabs, getNavigation, getScreenNameForRoute, navigateToAuth, NAVIGATION_REF } from '@/services/navigation';
export { tagEvent, tagScreen } from '@/services/analytics';
export { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
export { fetchCompetition } from '@/data/api/competitionFetchActions';
export { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
export { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
export { updatePushSubscriptions } from '@/data/api/requests/content';
export { updateGameAlertsBulk } from '@/data/store/actionTypes';

export * from './neighbours';
