// Every route of the root stack with its preset and initial parameters.
import type { ComponentType } from 'react';
import type { PresetName } from './screenOptionPresets';
import { featureScreen, lazyScreen, placeholderScreen } from './lazyScreen';

type ScreenProps = Record<string, unknown>;

export interface RouteRecord {
  name: string;
  preset: PresetName | 'authContainer';
  initialParams?: Record<string, unknown>;
  component: ComponentType<ScreenProps>;
}

const MODAL = [
  'OnboardingEnableNotificationsContainer',
  'Registration',
  'DiscoverContactsModal',
  'DiscoverFlow',
  'LedgoTutorial',
  'YearInReview',
  'LedgoLite',
  'LedgoBookSelector',
  'BetTrackingTutorial',
  'PromotionWebview',
  'BetTrackingTutorialGames',
  'ShareByCardSelectionContainer',
  'BetSlip',
];

const MODAL_FADE = [
  'CardBlurModal',
  'PlatformSelectModal',
  'ShareModal',
  'ScoreboardBookSelectorModal',
  'MyBetsScoreboardModal',
  'BookOptionsModal',
  'TextPromptAlertModal',
  'YearInReviewModal',
  'SportsbookIconModal',
  'FollowedUserAlertOptionsModal',
  'EnableAlertsModal',
  'MatchDetailsMatchListModal',
  'MediaCenterFeaturedItemModal',
  'MultiFactorAuthModal',
];

const MODAL_TRANSPARENT = [
  'GameDetails',
  'OrvantaModal',
  'BetCellLongPressModal',
  'PropOddsCompareModal',
  'LiveActivityDebugModal',
  'StatePicker',
  'ScoreboardFilterModal',
  'ScoreboardTutorialModal',
  'EnablePushPrompt',
  'ZelPromoModal',
  'LiveMediaPushSettingModal',
  'PlayerPropsModal',
  'GolfScoringLegendModal',
  'ReferAFriendEntryModal',
  'ReferAFriendRewardsModal',
  'LiveActivitySwapModal',
  'ReferAFriendHasRegisteredModal',
  'ScoreboardUpdateModal',
];

const HORIZONTAL = [
  'Search',
  'TopPlayers',
  'GameDetailsPushOn',
  'GameDetailsPlayTracker',
  'Discover',
  'DiscoverSearch',
  'UserList',
  'DiscoverSeeAllSuggestedUsers',
  'GiveGetPromo',
  'PickHistoryByType',
  'PickHistoryCLV',
  'PickHistoryForFavorites',
  'MediaCenterPushOn',
  'EditProfile',
  'TeamPicker',
  'ViewMorePicks',
  'Appearance',
  'TeamDetails',
  'CompetitionDetails',
  'DebugMenu',
  'Settings',
  'MyBooks',
  'GameProjections',
  'ProArticlesPushOn',
  'GameProReport',
  'QuantoraSystem',
  'QuantoraPicksList',
  'FavoriteTeamsSelector',
  'AlertSettings',
  'AlertSettingsCustomize',
  'Webview',
  'ReferAFriend',
  'ReferAFriendHistory',
  'ReferAFriendVerifyPhone',
  'ReferAFriendFAQ',
  'LedgoWebView',
  'FollowingAlertSettings',
  'ArticleAlertSettings',
  'DefaultBetSelector',
  'About',
  'ExportPicks',
  'LedgoSettings',
  'ManageAccount',
  'BetHistory',
  'AccountSetUp',
  'RecentPosts',
  'BettingTools',
  'BookProfile',
  'BookProfileViewMorePicks',
  'DebugShareSnapshot',
  'Insights',
  'PlayerDetails',
  'PlayerDetailsPushOn',
  'MatchDetails',
];

// Routes whose screens have landed, by the module that default-exports each.
const FEATURE_SCREENS: Readonly<Record<string, string>> = {
  ScoreboardFilterModal: '/src/features/scoreboard/ScoreboardFilterSelectorModal.tsx',
  ScoreboardTutorialModal: '/src/features/scoreboard/ScoreboardTutorialModal.tsx',
  ScoreboardUpdateModal: '/src/features/scoreboard/ScoreboardUpdateModal.tsx',
  ViewMorePicks: '/src/features/scoreboard/ScoreboardViewMorePicksContainer.tsx',
};

const screenFor = (name: string) => {
  const module = Object.hasOwn(FEATURE_SCREENS, name) ? FEATURE_SCREENS[name] : undefined;
  return module ? featureScreen(module, name) : placeholderScreen(name);
};

const placeholders = (names: readonly string[], preset: PresetName): RouteRecord[] =>
  names.map((name) => ({ name, preset, component: screenFor(name) }));

export function buildRouteTable(shellScreens: {
  Bootstrap: ComponentType<ScreenProps>;
  MainTabsNavigator: ComponentType<ScreenProps>;
  PickAnalysisStackNavigator: ComponentType<ScreenProps>;
}): RouteRecord[] {
  return [
    { name: 'Bootstrap', preset: 'horizontal', component: shellScreens.Bootstrap },
    { name: 'ScoresAndStandings', preset: 'noAnimation', component: shellScreens.MainTabsNavigator },
    { name: 'AuthContainer', preset: 'authContainer', component: placeholderScreen('AuthContainer') },
    { name: 'Profile', preset: 'horizontal', initialParams: { mode: 'Profile' }, component: placeholderScreen('Profile') },
    {
      name: 'OffersPushOn',
      preset: 'horizontal',
      initialParams: { isPushOn: true },
      component: placeholderScreen('OffersPushOn'),
    },
    ...placeholders(MODAL, 'modal'),
    ...placeholders(MODAL_FADE, 'modalFade'),
    ...placeholders(MODAL_TRANSPARENT, 'modalTransparent'),
    {
      name: 'DebugGameSelector',
      preset: 'horizontal',
      component: lazyScreen(() => import('../DebugGameSelector')),
    },
    { name: 'PickAnalysis', preset: 'horizontal', component: shellScreens.PickAnalysisStackNavigator },
    ...placeholders(HORIZONTAL, 'horizontal'),
  ];
}
