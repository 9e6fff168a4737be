// What the selectors and screen logic need from features above them. Each feature hands in its
// implementation once, when the shell starts (tests install their own); until then every port
// answers with a safe default, as if its feature had nothing to show.
import { createSlot } from '@/platform/slot';
import type { SubscriptionIndex } from '@/model/alerts/alertTypes';
import type { ComponentType, ReactElement } from 'react';
import type { ImageStyle, RefreshControlProps, ViewStyle } from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import type { ContestCardConfig } from '@/model/markets/marketContestCardConfig';
import type { Game } from '@/model/sports';
import type { Pick } from '@/model/picks/types';
import type { GameContent } from '@/model/records/gameContent';
import type { Promotion } from '@/model/records/offers';
import type { PopularPropLite } from '@/model/records/popularPropsLite';
import type { ScheduleGame } from '@/model/records/schedules';
import type { GameTrends } from '@/model/records/situationalTrends';
import type { StatRankings } from '@/model/records/statRankings';
import type { TopPropsRecord } from '@/model/records/topProps';
import type { RootState } from '@/data/store/appState';
import type { CompetitionId } from '@/model/sports/ids';
import type { LeagueMeta } from '@/model/sports/leagueUtils';
import type { Rec } from './util';
import type { LeagueFilterOption } from './scoreboard/scoreboardHelpers';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefs/state';

/** Real rules of the Scores tab that the shared selectors build on. */
export interface ScoreboardPort {
  /** The column headers of a game's card in its league's layout. */
  getHeadersForGame(
    game: Game | null | undefined,
    config: ContestCardConfig | null | undefined,
  ): readonly unknown[];
  /** Marks the section holding the list's promotion slot with the slot's index in it. */
  addAdIndexToScoreboardSections<T extends { data?: readonly unknown[] | null }>(
    sections: readonly T[],
  ): (T & { adIndex?: number })[];
  /** The filter options of a league's scoreboard (conferences, divisions, tournaments). */
  getFilterOptions(league: string, leagueRecord: LeagueMeta): readonly LeagueFilterOption[];
}

/** The base analytics attributes of the Scores route; they come with the Scores screen's code. */
export interface ScoresTrackingPort {
  getScoreboardCoreTrackingParams(state: RootState): Rec | undefined;
}

/** The bet slip. */
export interface BetSlipPort {
  /** Picks in the slip, the group entry not counted. */
  getNumberOfPicks(state: RootState): number;
}

/** What a game's alert bell takes: the game, and where a press comes from for its analytics. */
export interface GameAlertsBellPortProps {
  style?: ViewStyle | null;
  imageStyle?: ImageStyle | null;
  game: Game | null | undefined;
  navigation?: ScreenNavigation;
  sourcePage?: string;
  sourcePageAction?: string;
  /** Attributes of the press's "clickAlertsIcon" event, where the host names them. */
  tagAttributes?: Record<string, unknown>;
}

/** Alerts, push and live activities. */
export interface AlertsPort {
  /** The user's game alert subscriptions keyed by game id. */
  getGameUserPushNotifications(state: RootState): SubscriptionIndex | undefined;
  /** The game's alert bell, for the game cells below the alerts feature. */
  readonly GameAlertsBellButton: ComponentType<GameAlertsBellPortProps>;
}

/** The users' picks on a game: category ("spread", "ml", "total", "parlays", "props", "other") → side → picks. */
export type GamePickMap = Readonly<Record<string, Readonly<Record<string, readonly Rec[]>>>>;

/** One card of the game page, under the title of its anchor. */
export interface GameDetailsCardEntry {
  readonly key: string;
  readonly anchorKey: string;
}
/** One anchor of the game page's menu, with the position of its first card. */
export interface GameDetailsAnchorEntry {
  readonly title: string;
  readonly key: string;
  readonly cardIndex: number;
}
export interface GameDetailsListData {
  readonly cardData: readonly GameDetailsCardEntry[];
  readonly anchorData: readonly GameDetailsAnchorEntry[];
}

/** What the game page's cards look at in the game's context. */
export interface GameCardsContext {
  myPicks?: readonly Pick[] | null;
  picks?: { total?: number | null; [key: string]: unknown } | null;
  popularPropsLite?: readonly PopularPropLite[] | null;
  trends?: GameTrends | null;
  scheduleAway?: readonly ScheduleGame[] | null;
  scheduleHome?: readonly ScheduleGame[] | null;
  scheduleHeadToHead?: readonly ScheduleGame[] | null;
  stats?: StatRankings | null;
  topProps?: TopPropsRecord | null;
  content?: GameContent | null;
  zelAd?: { promotions?: readonly Promotion[] | null } | null;
  /** Passed on to the same-game parlay rule's own reading. */
  sameGameParlayIds?: unknown;
}

/** The game page. */
export interface GameDetailsPort {
  getGameSupportsSGPs(game: unknown): boolean;
  /** The users' picks on the game (the context's `userPicks`) by category and side. */
  getGamePickMap(game: unknown, context: unknown): GamePickMap;
  /** The page's cards and anchors; the same object again while they are unchanged. */
  getGameDetailsCardAndAnchorData(
    game: Game | null | undefined,
    context: GameCardsContext | null | undefined,
  ): GameDetailsListData;
}

/** A tennis match's cell: both players with their score columns, pick buttons and status. */
export interface MatchCellScoreboardTennisPortProps {
  style?: ViewStyle | null;
  competitionId: CompetitionId | null | undefined;
  displayMode?: string;
  hideDetails?: boolean;
  competitionStateOverride?: string | null;
}
/** A fight's cell: both fighters with their odds columns and the status. */
export interface MatchCellScoreboardUFCPortProps {
  style?: ViewStyle | null;
  competitionId: CompetitionId | null | undefined;
  displayMode?: string;
  hideDetails?: boolean;
}
/** The score titles over a live or finished tennis match's cell. */
export interface MatchDetailsListHeaderTennisPortProps {
  competitionId: CompetitionId | null | undefined;
  style?: ViewStyle | ViewStyle[] | null;
}

/** The match cells that views below the competitions feature draw (the pick sheet). */
export interface CompetitionMatchCells {
  readonly MatchCellScoreboardTennis: ComponentType<MatchCellScoreboardTennisPortProps>;
  readonly MatchCellScoreboardUFC: ComponentType<MatchCellScoreboardUFCPortProps>;
  readonly MatchDetailsListHeaderTennis: ComponentType<MatchDetailsListHeaderTennisPortProps>;
}

/** What a caller may fix of the chosen competition: the competition itself, or the filter to read it from. */
export interface SelectedCompetitionProps {
  competitionId?: CompetitionId | null;
  scoreboardFilter?: Readonly<Record<string, LeagueScoreboardFilter>> | null;
}

/** Competitions and match details. */
export interface CompetitionsPort {
  /** The competition chosen in the scoreboard filter of the selected league. */
  getSelectedCompetitionIdForSelectedLeague(
    state: RootState,
    props: SelectedCompetitionProps | null | undefined,
  ): CompetitionId | null;
  readonly matchCells: CompetitionMatchCells;
}

/** The content and media center. */
export interface MediaPort {
  sendMediaListAnalytics(
    eventKey: string,
    screen: string,
    pillFilter: string,
    league: string,
    prefix: string,
    params: Rec,
  ): void;
}

/** Sign-in, onboarding and tutorials. */
export interface OnboardingPort {
  /** The keys of the tutorial-tip workflows. */
  readonly validWorkflowKeys: readonly string[];
  /** The user action under which a workflow's status is stored. */
  getTutorialsUserDefaultsStatusKey(workflowKey: string): string;
}

const EMPTY: readonly never[] = Object.freeze([]);
const NO_PICKS: GamePickMap = Object.freeze({});
const NO_CARDS: GameDetailsListData = Object.freeze({ cardData: EMPTY, anchorData: EMPTY });
const DRAWS_NOTHING = () => null;
const NO_MATCH_CELLS: CompetitionMatchCells = Object.freeze({
  MatchCellScoreboardTennis: DRAWS_NOTHING,
  MatchCellScoreboardUFC: DRAWS_NOTHING,
  MatchDetailsListHeaderTennis: DRAWS_NOTHING,
});

const DEFAULTS = {
  scoreboard: {
    getHeadersForGame: () => EMPTY,
    addAdIndexToScoreboardSections: (sections) => [...sections],
    getFilterOptions: () => EMPTY,
  } satisfies ScoreboardPort as ScoreboardPort,
  betSlip: { getNumberOfPicks: () => 0 } satisfies BetSlipPort,
  alerts: {
    getGameUserPushNotifications: () => undefined,
    GameAlertsBellButton: DRAWS_NOTHING,
  } satisfies AlertsPort,
  gameDetails: {
    getGameSupportsSGPs: () => false,
    getGamePickMap: () => NO_PICKS,
    getGameDetailsCardAndAnchorData: () => NO_CARDS,
  } satisfies GameDetailsPort,
  competitions: {
    getSelectedCompetitionIdForSelectedLeague: () => null,
    matchCells: NO_MATCH_CELLS,
  } satisfies CompetitionsPort,
  media: { sendMediaListAnalytics: () => {} } satisfies MediaPort,
  onboarding: {
    validWorkflowKeys: EMPTY,
    getTutorialsUserDefaultsStatusKey: () => '',
  } satisfies OnboardingPort,
};

const scoreboard = createSlot<ScoreboardPort>(() => DEFAULTS.scoreboard);
const betSlip = createSlot<BetSlipPort>(() => DEFAULTS.betSlip);
const alerts = createSlot<AlertsPort>(() => DEFAULTS.alerts);
const gameDetails = createSlot<GameDetailsPort>(() => DEFAULTS.gameDetails);
const competitions = createSlot<CompetitionsPort>(() => DEFAULTS.competitions);
const media = createSlot<MediaPort>(() => DEFAULTS.media);
const onboarding = createSlot<OnboardingPort>(() => DEFAULTS.onboarding);

// ---- installing (undefined puts the default back) ----

export const installScoreboardPort: (port: ScoreboardPort | undefined) => void = scoreboard.set;
export const installBetSlipPort: (port: BetSlipPort | undefined) => void = betSlip.set;
export const installAlertsPort: (port: AlertsPort | undefined) => void = alerts.set;
export const installGameDetailsPort: (port: GameDetailsPort | undefined) => void = gameDetails.set;
export const installCompetitionsPort: (port: CompetitionsPort | undefined) => void = competitions.set;
export const installMediaPort: (port: MediaPort | undefined) => void = media.set;
export const installOnboardingPort: (port: OnboardingPort | undefined) => void = onboarding.set;

// The Scores tab's tracking selectors live in the Scores screen's chunk; the port takes a loader so
// that installing it at start-up loads nothing. The Scores screen waits for the load.
let loadScoresTracking: (() => Promise<ScoresTrackingPort>) | undefined;
let scoresTracking: ScoresTrackingPort | undefined;
let scoresTrackingLoad: Promise<void> | undefined;

export function installScoresTrackingPort(load: (() => Promise<ScoresTrackingPort>) | undefined): void {
  loadScoresTracking = load;
  scoresTracking = undefined;
  scoresTrackingLoad = undefined;
}

/** Loads the installed Scores tracking once; a failed load leaves the default and is tried again next time. */
export function loadScoresTrackingPort(): Promise<void> {
  const load = loadScoresTracking;
  if (!load) return Promise.resolve();
  scoresTrackingLoad ??= load().then(
    (port) => {
      if (loadScoresTracking === load) scoresTracking = port;
    },
    () => {
      scoresTrackingLoad = undefined;
    },
  );
  return scoresTrackingLoad;
}

// ---- reading, under the names the selectors use ----

export const getHeadersForGame: ScoreboardPort['getHeadersForGame'] = (game, config) =>
  scoreboard.get().getHeadersForGame(game, config);
export const addAdIndexToScoreboardSections: ScoreboardPort['addAdIndexToScoreboardSections'] = (sections) =>
  scoreboard.get().addAdIndexToScoreboardSections(sections);
export const getScoreboardFilterOptions: ScoreboardPort['getFilterOptions'] = (league, leagueRecord) =>
  scoreboard.get().getFilterOptions(league, leagueRecord);

/** Scores-tab analytics attributes; none until the Scores screen's code has loaded. */
export const getScoreboardCoreTrackingParams = (state: RootState): Rec | undefined =>
  scoresTracking?.getScoreboardCoreTrackingParams(state);

export const getNumberOfPicks = (state: RootState): number => betSlip.get().getNumberOfPicks(state);

export const getGameUserPushNotifications = (state: RootState): SubscriptionIndex | undefined =>
  alerts.get().getGameUserPushNotifications(state);
/** The alerts feature's bell; until it is installed it draws nothing. */
export const getGameAlertsBellButton = (): ComponentType<GameAlertsBellPortProps> =>
  alerts.get().GameAlertsBellButton;

export const getGameSupportsSGPs = (game: unknown): boolean => gameDetails.get().getGameSupportsSGPs(game);
export const getGamePickMap = (game: unknown, context: unknown): GamePickMap =>
  gameDetails.get().getGamePickMap(game, context);
export const getGameDetailsCardAndAnchorData = (
  game: Game | null | undefined,
  context: GameCardsContext | null | undefined,
): GameDetailsListData => gameDetails.get().getGameDetailsCardAndAnchorData(game, context);

export const getSelectedCompetitionIdForSelectedLeague: CompetitionsPort['getSelectedCompetitionIdForSelectedLeague'] =
  (state, props) => competitions.get().getSelectedCompetitionIdForSelectedLeague(state, props);

/** The competitions feature's match cells; until it is installed they draw nothing. */
export const getCompetitionMatchCells = (): CompetitionMatchCells => competitions.get().matchCells;

export const sendMediaListAnalytics: MediaPort['sendMediaListAnalytics'] = (...args) =>
  media.get().sendMediaListAnalytics(...args);

export const getValidWorkflowKeys = (): readonly string[] => onboarding.get().validWorkflowKeys;
export const getTutorialsUserDefaultsStatusKey = (workflowKey: string): string =>
  onboarding.get().getTutorialsUserDefaultsStatusKey(workflowKey);

// ---- the odds-boost row, for promotion slots that lists of features below it place ----

export type OddsBoostRowComponent = ComponentType<{
  boost: unknown;
  navigation?: unknown;
  options?: unknown;
}>;
type OddsBoostRowLoader = () => Promise<{ default: OddsBoostRowComponent }>;
const noRow: OddsBoostRowLoader = () => Promise.resolve({ default: () => null });
const oddsBoostRow = createSlot<OddsBoostRowLoader>(() => noRow);

export const installOddsBoostRowPort: (load: OddsBoostRowLoader | undefined) => void = oddsBoostRow.set;
/** Loads the odds-boost row (nothing is drawn until a feature installs it). */
export const loadOddsBoostRow = (): Promise<{ default: OddsBoostRowComponent }> => oddsBoostRow.get()();

// ---- the Scores tab's views that the event pages of competitions draw around their lists ----

/** The search, league navigation and banners over a list, as an event page sets them. */
export interface ScoreboardListHeaderPortProps {
  searchPlaceholder?: string;
  onSearchChange?: (text: string) => void;
  startingSearchText?: string;
  isScoreboard?: boolean;
  noData?: boolean;
  hideLeagueNav?: boolean;
}
/** The scoreboard's empty view. */
export interface ScoreboardEmptyListPortProps {
  isScoreboard?: boolean;
  isLoading?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  hideButton?: boolean;
}
type Loaded<P> = Promise<{ default: ComponentType<P> }>;
export interface ScoreboardEventViewsPort {
  loadScoreboardListHeader(): Loaded<ScoreboardListHeaderPortProps>;
  loadScoreboardEmptyList(): Loaded<ScoreboardEmptyListPortProps>;
  /** The event page's "Outright Markets" tab. */
  loadCompetitonDetailsOutrightMarkets(): Loaded<{ competitionId: number | string }>;
}
const noView = () => Promise.resolve({ default: DRAWS_NOTHING });
const NO_EVENT_VIEWS: ScoreboardEventViewsPort = Object.freeze({
  loadScoreboardListHeader: noView,
  loadScoreboardEmptyList: noView,
  loadCompetitonDetailsOutrightMarkets: noView,
});
const scoreboardEventViews = createSlot<ScoreboardEventViewsPort>(() => NO_EVENT_VIEWS);

export const installScoreboardEventViewsPort: (port: ScoreboardEventViewsPort | undefined) => void =
  scoreboardEventViews.set;
/** Each loads its view on first draw; until the Scores tab is installed they draw nothing. */
export const loadScoreboardListHeader = () => scoreboardEventViews.get().loadScoreboardListHeader();
export const loadScoreboardEmptyList = () => scoreboardEventViews.get().loadScoreboardEmptyList();
export const loadCompetitonDetailsOutrightMarkets = () =>
  scoreboardEventViews.get().loadCompetitonDetailsOutrightMarkets();
