export * from './navigationService';
export * from './navigationActions';
export * from './screenTracking';
export type { NavAction, NavRoute, NavState, Navigator, PartialNavState } from './types';
export type {
  AppParamList,
  ContestId,
  MainTabRouteName,
  MainTabsParamList,
  ParamsArgs,
  PickAnalysisParamList,
  RootRouteName,
  RootStackParamList,
  RouteManifest,
  RouteManifestEntry,
  RouteName,
  RouteParams,
  RoutePreset,
  RoutePresentation,
  ScreenComponent,
  ScreenModule,
  ScreenNavigation,
  ScreenProps,
  ShareModalParams,
  DebugShareSnapshotParams,
  ReferAFriendParams,
  StackRouteManifestEntry,
} from './routeParams';
export { MAIN_TAB_ORDER, getVisibleMainTabCount, getVisibleTabs } from './mainTabs';
