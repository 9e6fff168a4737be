// This feature's screens, each loaded on its first visit; the rest are the shell's stand-ins.
import type { RouteManifest } from '@/services/navigation';

/**
 * Route names mapped to loaders for the navigator. Each load is a function around a dynamic
 * import, so building this object pulls in no screen module; the import runs when load is called.
 * The satisfies clause checks every entry against RouteManifest, while as const keeps the exact
 * route names and preset strings as literal types for code that reads them.
 */
export const offersRoutes = {
  CardBlurModal: { load: () => import('./CardBlurModal'), preset: 'modalFade' },
  ReferAFriend: { load: () => import('./referAFriend/ReferAFriendYourRewards'), preset: 'horizontal' },
  ReferAFriendHistory: {
    load: () => import('./referAFriend/ReferAFriendYourRewardsHistory'),
    preset: 'horizontal',
  },
  ReferAFriendVerifyPhone: {
    load: () => import('./referAFriend/ReferAFriendVerifyPhone'),
    preset: 'horizontal',
  },
  ReferAFriendFAQ: { load: () => import('./referAFriend/ReferAFriendFAQ'), preset: 'horizontal' },
  ReferAFriendEntryModal: {
    load: () => import('./referAFriend/ReferAFriendEntryModal'),
    preset: 'modalTransparent',
  },
  ReferAFriendRewardsModal: {
    load: () => import('./referAFriend/ReferAFriendRewardsModal'),
    preset: 'modalTransparent',
  },
  ReferAFriendHasRegisteredModal: {
    load: () => import('./referAFriend/ReferAFriendHasRegisteredModal'),
    preset: 'modalTransparent',
  },
  OffersContainer: { load: () => import('./offerstab/OffersTabContainer') },
  OffersPushOn: {
    // The same module as OffersContainer, so both routes share one loaded component; only the
    // preset and the isPushOn initial parameter set them apart.
    load: () => import('./offerstab/OffersTabContainer'),
    preset: 'horizontal',
    initialParams: { isPushOn: true },
  },
  ZelPromoModal: { load: () => import('./promotions/ZelPromoModal'), preset: 'modalTransparent' },
  PromotionWebview: { load: () => import('./webview/PromotionWebview'), preset: 'modal' },
} as const satisfies RouteManifest;
