// Every route the app can navigate to, with the parameters it takes. The shell's route table must
// hold exactly these names; features declare their screens against them in their route manifests.
import type { ComponentType, FunctionComponent } from 'react';
import type { Pick } from '@/model/picks/types';
import type { Competition } from '@/model/sports/competition';
import type { DeviceContact } from '@/platform/contacts';
import type {
  BetCellLongPressParams,
  BookIdParams,
  GameProjectionsParams,
  GiveGetPromoParams,
  InsightsParams,
  LedgoBookSelectorParams,
  LedgoLiteParams,
  MultiFactorAuthParams,
  MyBetsScoreboardParams,
  MyBooksParams,
  MyOrvantaParams,
  PlayerPropsModalParams,
  ProArticlesParams,
  PropOddsCompareParams,
  QuantoraPicksListParams,
  QuantoraSystemParams,
} from './trackingRouteParams';
import type {
  AuthFlowParams,
  BetTrackingTutorialGamesParams,
  BetTrackingTutorialParams,
  CardBlurParams,
  DefaultBetSelectorParams,
  EnablePushPromptParams,
  ShareByCardSelectionParams,
  StatePickerParams,
  YearInReviewModalParams,
} from './flowRouteParams';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';

/** The presentation presets a visit may ask for with its `presentation` parameter. */
export type RoutePresentation = 'horizontal' | 'vertical' | 'none' | 'modal-fade' | 'modal-transparent';

/** The presets of the root stack a route is declared with. */
export type RoutePreset = 'horizontal' | 'modal' | 'noAnimation' | 'modalFade' | 'modalTransparent';

/** Parameters any route takes; screens read their own fields and ignore the rest. */
export interface RouteParams {
  readonly presentation?: RoutePresentation;
  readonly [field: string]: unknown;
}

export type ContestId = number | string;

export interface GameDetailsParams extends RouteParams {
  /** Always passed; a card whose game has no id yet passes none and the page shows nothing. */
  readonly id: ContestId | null | undefined;
  readonly leagueName?: string;
  readonly startTime?: unknown;
  readonly isScoreboardRoute?: boolean;
  readonly game?: unknown;
  /** Some links name the game so rather than by `id`. */
  readonly gameId?: unknown;
}

export interface ShareModalParams extends RouteParams {
  readonly user?: unknown;
  readonly userId?: unknown;
  readonly mode?: string;
  readonly picks?: readonly unknown[];
  readonly pick?: Pick | null;
  readonly isMyOrvanta?: boolean;
  readonly gameId?: unknown;
  readonly switchboardLink?: string;
  readonly source?: string;
}

export interface DebugShareSnapshotParams extends RouteParams {
  readonly user?: unknown;
  readonly userId?: unknown;
  readonly mode?: string;
  readonly picks?: readonly unknown[];
}

export interface ReferAFriendParams extends RouteParams {
  readonly didVerify?: boolean;
}

export interface GamePageParams extends RouteParams {
  readonly gameId: ContestId;
  readonly type?: string;
  /** Player stats and lineups: the side the page opens on. */
  readonly mode?: string;
  /** Team stats: the categories each side opens with. */
  readonly awayModeKey?: string;
  readonly homeModeKey?: string;
  /** Picks compared: the signal the page opens filtered to. */
  readonly context?: string;
  /** Odds boosts: the book the page opens on. */
  readonly selectedBookId?: unknown;
  /** Best odds: the period the page opens on. */
  readonly period?: unknown;
}

export interface CompetitionDetailsParams extends RouteParams {
  readonly id: ContestId;
  readonly initalSubNavIndex?: number;
  /** The competition's record when the caller holds it, shown until the page's own loads. */
  readonly competition?: Competition;
  readonly period?: string;
}

export interface PlayerDetailsParams extends RouteParams {
  readonly playerId?: unknown;
  /** Search results pass the player's id here. */
  readonly id?: unknown;
  readonly pickType?: string | null;
}

export interface PlayerDetailsPushOnParams extends RouteParams {
  readonly playerId?: unknown;
  readonly type?: string;
  readonly range?: string | null;
  readonly pickType?: string | null;
  readonly optionTypeId?: number | null;
}

export interface TeamDetailsParams extends RouteParams {
  readonly id?: unknown;
  readonly team?: unknown;
}

export interface MatchDetailsParams extends RouteParams {
  readonly competitionId: ContestId;
  readonly leagueName?: string;
  readonly startTime?: unknown;
}

export interface DiscoverContactsModalParams extends RouteParams {
  /** The device's contacts that can be reached, as the contacts button found them. */
  readonly contacts?: readonly DeviceContact[];
}

export interface MatchDetailsMatchListParams extends RouteParams {
  readonly competitionId: ContestId;
}

export interface AuthParams extends RouteParams, AuthFlowParams {}

export interface PromotionWebviewParams extends RouteParams {
  readonly url?: string;
  readonly uri?: string;
  readonly promotionId?: unknown;
  readonly bookId?: unknown;
  readonly isLedgo?: boolean;
  readonly disableRetry?: boolean;
  readonly promoContext?: unknown;
  readonly shouldHidePromoCta?: boolean;
  readonly bookSlug?: unknown;
}

export interface OffersParams extends RouteParams {
  readonly isPushOn?: boolean;
  readonly deeplinkId?: unknown;
  readonly tab?: unknown;
  readonly options?: unknown;
}

export interface ZelPromoModalParams extends RouteParams {
  readonly promo: Record<string, unknown>;
  readonly listId?: unknown;
  readonly listPromoIds?: readonly unknown[];
}

/** The listen-on sheet over a podcast page: the episode or show, and where its choice is reported. */
export interface PlatformSelectParams extends RouteParams {
  readonly id?: MediaId | null;
  readonly media?: MediaItem | null;
  readonly sendAnalytics?: (name: string, details?: Record<string, unknown>) => void;
}

/** A media page: the item's kind and id (from a link or a card), or an address to open. */
export interface MediaCenterPushOnParams extends RouteParams {
  readonly type?: unknown;
  readonly id?: unknown;
  readonly uri?: unknown;
}

export interface MediaHomeParams extends RouteParams {
  readonly guid?: unknown;
  readonly league?: unknown;
  readonly type?: unknown;
}

/** A web page or article; links give any of these. */
export interface WebviewParams extends RouteParams {
  readonly uri?: unknown;
  readonly url?: unknown;
  readonly isLedgo?: unknown;
  readonly disableRetry?: unknown;
  readonly bookId?: unknown;
  readonly promotionId?: unknown;
  readonly promoContext?: unknown;
  readonly title?: unknown;
  readonly contentId?: unknown;
  readonly article?: unknown;
  readonly showNavFooter?: unknown;
  readonly shareLink?: unknown;
  readonly shareMessage?: unknown;
}

export interface RecentPostsParams extends RouteParams {
  readonly authorId?: unknown;
}

export interface FeaturedItemModalParams extends RouteParams {
  readonly itemId?: unknown;
  readonly parentItemId?: unknown;
}

type Open = RouteParams | undefined;
type OpenWith<P> = (RouteParams & P) | undefined;

/** Routes of the main tabs (nested under `ScoresAndStandings`). */
export interface MainTabsParamList {
  Home: MediaHomeParams | undefined;
  Scores: Open;
  PremiumTab: Open;
  OffersContainer: OffersParams | undefined;
  Following: Open;
  MyOrvanta: OpenWith<MyOrvantaParams>;
}

/** Routes of the saved pick analyses (nested under `PickAnalysis`). */
export interface PickAnalysisParamList {
  PickAnalysisSummary: Open;
  PickAnalysisPicks: Open;
  PickAnalysisSetup: Open;
}

/** Routes of the root stack. */
export interface RootStackParamList {
  Bootstrap: { presentation?: 'none'; reset?: boolean } | undefined;
  ScoresAndStandings: Open;
  AuthContainer: AuthParams | undefined;
  Profile: OpenWith<MyOrvantaParams>;
  OffersPushOn: OffersParams | undefined;
  DebugGameSelector: undefined;
  PickAnalysis: Open;
  // modals
  OnboardingEnableNotificationsContainer: OpenWith<AuthFlowParams>;
  Registration: OpenWith<AuthFlowParams>;
  DiscoverContactsModal: DiscoverContactsModalParams | undefined;
  DiscoverFlow: Open;
  LedgoTutorial: Open;
  YearInReview: Open;
  LedgoLite: OpenWith<LedgoLiteParams>;
  LedgoBookSelector: OpenWith<LedgoBookSelectorParams>;
  BetTrackingTutorial: OpenWith<BetTrackingTutorialParams>;
  PromotionWebview: PromotionWebviewParams;
  BetTrackingTutorialGames: OpenWith<BetTrackingTutorialGamesParams>;
  ShareByCardSelectionContainer: OpenWith<ShareByCardSelectionParams>;
  BetSlip: Open;
  // fading modals
  CardBlurModal: OpenWith<CardBlurParams>;
  PlatformSelectModal: PlatformSelectParams | undefined;
  ShareModal: ShareModalParams | undefined;
  ScoreboardBookSelectorModal: Open;
  MyBetsScoreboardModal: OpenWith<MyBetsScoreboardParams>;
  BookOptionsModal: OpenWith<BookIdParams>;
  TextPromptAlertModal: Open;
  YearInReviewModal: OpenWith<YearInReviewModalParams>;
  SportsbookIconModal: OpenWith<BookIdParams>;
  FollowedUserAlertOptionsModal: Open;
  EnableAlertsModal: Open;
  MatchDetailsMatchListModal: MatchDetailsMatchListParams;
  MediaCenterFeaturedItemModal: FeaturedItemModalParams | undefined;
  MultiFactorAuthModal: OpenWith<MultiFactorAuthParams>;
  // transparent modals
  GameDetails: GameDetailsParams;
  OrvantaModal: Open;
  BetCellLongPressModal: OpenWith<BetCellLongPressParams>;
  PropOddsCompareModal: OpenWith<PropOddsCompareParams>;
  LiveActivityDebugModal: Open;
  StatePicker: OpenWith<StatePickerParams>;
  ScoreboardFilterModal: Open;
  ScoreboardTutorialModal: Open;
  EnablePushPrompt: OpenWith<EnablePushPromptParams>;
  ZelPromoModal: ZelPromoModalParams;
  LiveMediaPushSettingModal: Open;
  PlayerPropsModal: OpenWith<PlayerPropsModalParams>;
  GolfScoringLegendModal: Open;
  ReferAFriendEntryModal: Open;
  ReferAFriendRewardsModal: Open;
  LiveActivitySwapModal: Open;
  ReferAFriendHasRegisteredModal: Open;
  ScoreboardUpdateModal: Open;
  // pushed from the side
  Search: Open;
  TopPlayers: Open;
  GameDetailsPushOn: GamePageParams;
  GameDetailsPlayTracker: Partial<GamePageParams>;
  Discover: Open;
  DiscoverSearch: Open;
  UserList: Open;
  DiscoverSeeAllSuggestedUsers: Open;
  GiveGetPromo: OpenWith<GiveGetPromoParams>;
  PickHistoryByType: Open;
  PickHistoryCLV: Open;
  PickHistoryForFavorites: Open;
  MediaCenterPushOn: MediaCenterPushOnParams | undefined;
  EditProfile: Open;
  TeamPicker: Open;
  ViewMorePicks: Open;
  Appearance: Open;
  TeamDetails: TeamDetailsParams;
  CompetitionDetails: CompetitionDetailsParams;
  DebugMenu: Open;
  Settings: Open;
  MyBooks: OpenWith<MyBooksParams>;
  GameProjections: OpenWith<GameProjectionsParams>;
  ProArticlesPushOn: OpenWith<ProArticlesParams>;
  GameProReport: Open;
  QuantoraSystem: OpenWith<QuantoraSystemParams>;
  QuantoraPicksList: OpenWith<QuantoraPicksListParams>;
  FavoriteTeamsSelector: Open;
  AlertSettings: Open;
  AlertSettingsCustomize: { key?: string; title?: string } | undefined;
  Webview: WebviewParams | undefined;
  ReferAFriend: ReferAFriendParams | undefined;
  ReferAFriendHistory: Open;
  ReferAFriendVerifyPhone: Open;
  ReferAFriendFAQ: Open;
  LedgoWebView: Open;
  FollowingAlertSettings: Open;
  ArticleAlertSettings: Open;
  DefaultBetSelector: OpenWith<DefaultBetSelectorParams>;
  About: Open;
  ExportPicks: Open;
  LedgoSettings: Open;
  ManageAccount: Open;
  BetHistory: Open;
  AccountSetUp: Open;
  RecentPosts: RecentPostsParams | undefined;
  BettingTools: Open;
  BookProfile: OpenWith<BookIdParams>;
  BookProfileViewMorePicks: OpenWith<BookIdParams>;
  DebugShareSnapshot: DebugShareSnapshotParams | undefined;
  Insights: OpenWith<InsightsParams>;
  PlayerDetails: PlayerDetailsParams;
  PlayerDetailsPushOn: PlayerDetailsPushOnParams;
  MatchDetails: MatchDetailsParams;
}

/** Every name `navigate` reaches: the root stack's routes and those of its nested navigators. */
export type AppParamList = RootStackParamList & MainTabsParamList & PickAnalysisParamList;
export type RootRouteName = keyof RootStackParamList;
export type MainTabRouteName = keyof MainTabsParamList;
export type RouteName = keyof AppParamList;

/**
 * The parameters after a route's name: optional where the route may be opened without any.
 * A name known only at run time (a link, a stored descriptor) takes any parameter record.
 */
export type ParamsArgs<R extends string> = R extends RouteName
  ? undefined extends AppParamList[R]
    ? [params?: AppParamList[R]]
    : [params: AppParamList[R]]
  : [params?: object];

/**
 * Accepts the route names of the list, and names typed only as `string` (known at run time); a
 * literal name that is not a route is refused.
 */
export type NavigableName<N extends string> = string extends N ? N : N extends RouteName ? N : RouteName;

/** The navigation object React Navigation hands a screen: the parts the app's screens use. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  setParams(params: object): void;
  addListener(event: string, handler: (event: unknown) => void): () => void;
}

/**
 * What React Navigation hands a screen component; screens take the parts they use. A screen names its
 * route to read that route's parameters as the route list types them. Parameters may come from a link
 * or a stored descriptor, so a field typed `unknown` there is still checked before use.
 */
export interface ScreenProps<R extends RouteName | undefined = undefined> {
  route: R extends RouteName
    ? { key: string; name: R; params: AppParamList[R] }
    : { key: string; name: string; params?: object | undefined };
  navigation: ScreenNavigation;
}

// Screens take their own route's props; the shell hands each the route it was declared under.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<ScreenProps<any>> };

/** A screen as the shell hands it to a navigator. */
export type ScreenComponent = FunctionComponent<ScreenProps>;

/** One screen a feature provides, loaded on first visit. */
export interface RouteManifestEntry<R extends RouteName> {
  readonly load: () => Promise<ScreenModule>;
  readonly initialParams?: AppParamList[R];
  /**
   * Starts the screen's requests as a visit to it is asked for, before its code is here; `params`
   * are the visit's as given (a link's included), not yet checked. A tab's may hand back its first
   * answer, which the tab's first visit waits for a moment.
   */
  startData?(store: { getState(): unknown }, params: unknown): Promise<unknown> | void;
  /**
   * The code `startData` starts the requests with, when it comes in a chunk of its own: loaded ahead
   * with the screen's code, and once the first screen is painted, so that a visit seldom waits for it.
   */
  loadData?(): Promise<unknown>;
}

/** A screen of the root stack also says how the stack presents it; a tab's bar presents a tab. */
export interface StackRouteManifestEntry<R extends RootRouteName> extends RouteManifestEntry<R> {
  readonly preset: RoutePreset;
}

/** A feature's screens by route name. */
export type RouteManifest = { readonly [R in RootRouteName]?: StackRouteManifestEntry<R> } & {
  readonly [R in Exclude<RouteName, RootRouteName>]?: RouteManifestEntry<R>;
};
