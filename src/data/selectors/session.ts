// Session, navigation route parameters and the store-review prompt.
import { createSelector } from '@/model/createSelector';
import { getDebugIsLowPowerModeEnabled } from './main';
import { getLowPowerModeIsDisabled, getUserActions, getUserId } from './userPrefs';
import { getTutorialsUserDefaultsStatusKey, getValidWorkflowKeys } from './ports';
import { getValue } from '@/model/remoteConfig';
import { entryOf } from '@/model/json';
import type { YearInReview } from '@/model/records/users';
import type { ActiveTipStep } from '@/model/tutorials/tipTypes';
import type {
  CombinedWorkflowState,
  MediaCenterVideo,
  OutsideTapHandler,
  PunchOut,
  SessionState,
  TutorialTipsState,
} from '@/data/store/reducers/sessionReducer';
import type { RootState, Rec } from './util';

/**
 * Gives access to the session slice, to route parameters and to the store-review prompt. Two
 * private accessors narrow the root state to the slice and its tutorial tips, and the plain
 * readers build on them. The memoised selectors take those readers as inputs, some together with
 * user-preference and debug readers, and settle precedence or look up one entry by key. The
 * grouped objects expose the same functions, so a selector behaves alike through either route.
 */
const session = (s: RootState): SessionState => s.sessionReducer;
const tips = (s: RootState): TutorialTipsState => session(s).tutorialTips;

export const bootstrapComplete = (s: RootState): boolean => session(s).bootstrapComplete;
export const tutorialTipsEnabled = (s: RootState): boolean => tips(s).enabled;
export const tutorialStepKey = (s: RootState): string | null => tips(s).key;
export const tutorialStep = (s: RootState): ActiveTipStep | null => tips(s).step;
export const tutorialStepError = (s: RootState): string | null => tips(s).error;
export const tutorialCombinedWorkflow = (s: RootState): CombinedWorkflowState | null | undefined =>
  tips(s).combinedWorkflow;
export const maskMultiPunchOut = (s: RootState): Record<string, PunchOut[]> | undefined =>
  session(s).maskMultiPunchOut;
export const mediaCenterVideo = (s: RootState): MediaCenterVideo | null => session(s).mediaCenterVideo;
export const mediaCenterVideoId = (s: RootState): number | string | null | undefined =>
  mediaCenterVideo(s)?.id;
/**
 * Without a video the optional chain gives undefined, which Boolean turns into false, so callers
 * get a strict boolean.
 */
export const mediaCenterVideoIsInline = (s: RootState): boolean => Boolean(mediaCenterVideo(s)?.inlineLayout);
export const lastDeeplink = (s: RootState): SessionState['lastDeeplink'] => session(s).lastDeeplink;
export const yearInReviewById = (s: RootState): Record<string, YearInReview> => session(s).yearInReviewById;
export const isLowPowerMode = (s: RootState): boolean | null => session(s).isLowPowerMode;
export const apiFailure = (s: RootState): boolean => session(s).apiFailure;
export const outsideTapHandler = (s: RootState): OutsideTapHandler | null => session(s).outsideTapHandler;
export const getDebugHudIsActive = (s: RootState): boolean => session(s).debugHudActive;
/**
 * Ignores the state and hands its second argument back, so that a memoised selector can take a
 * caller's argument as one of its inputs; getTutorialStatusByKey uses it this way.
 */
export const workflowKey = <K>(_s: RootState, key: K): K => key;
export const withProps = <P>(_s: RootState, props: P): P => props;

/**
 * The id comes through only while the video is laid out inline; a video in any other layout gives
 * null here, though mediaCenterVideoId still reports it.
 */
export const getInlineVideoId = createSelector(
  [mediaCenterVideoIsInline, mediaCenterVideoId],
  (inline, id) => (inline ? id : null),
);

export const getIsLowPowerMode = createSelector(
  [isLowPowerMode, getDebugIsLowPowerModeEnabled, getLowPowerModeIsDisabled],
  (device, forced, disabled): boolean | null => {
    // The order of these checks is the precedence: the user's opt-out beats the debug switch,
    // which beats the remote flag. With the opt-out and the debug switch both on the result is
    // false; with the debug switch and the remote flag both on it is true.
    if (disabled) return false;
    if (forced) return true;
    if (getValue('disable_low_power_mode')) return false;
    // The device's own reading counts only when nothing above has decided, and its null is passed
    // on rather than turned into false.
    return device;
  },
);

export const getUserYearInReviewData = createSelector(
  [getUserId, yearInReviewById],
  (userId, map): YearInReview | undefined => entryOf(map, userId),
);
export const getUserYearInReviewDataYear = createSelector([getUserYearInReviewData], (data) => data?.year);

export const getTutorialStatusByKey = createSelector(
  [workflowKey, getUserActions],
  (key, actions): unknown => {
    // A missing, empty or non-string key gives null, and so does a key outside the valid workflow
    // list, so the storage key is derived only from a listed workflow.
    if (typeof key !== 'string' || !key) return null;
    if (!getValidWorkflowKeys().includes(key)) return null;
    return entryOf(actions, getTutorialsUserDefaultsStatusKey(key));
  },
);

/**
 * The view name is picked out of the props as an input of its own, so the result depends on that
 * name and the masks, not on the identity of the props object.
 */
export const getMaskMultiPunchOutForView = createSelector(
  [maskMultiPunchOut, (_s: RootState, props: { view?: unknown } | null | undefined) => props?.view],
  (masks, view): PunchOut[] | undefined => (typeof view === 'string' ? entryOf(masks, view) : undefined),
);

export const sessionSelectors = {
  bootstrapComplete,
  tutorialTipsEnabled,
  tutorialStepKey,
  tutorialStep,
  tutorialStepError,
  tutorialCombinedWorkflow,
  maskMultiPunchOut,
  mediaCenterVideo,
  mediaCenterVideoId,
  mediaCenterVideoIsInline,
  lastDeeplink,
  yearInReviewById,
  isLowPowerMode,
  apiFailure,
  outsideTapHandler,
  getDebugHudIsActive,
  workflowKey,
  withProps,
  getInlineVideoId,
  getIsLowPowerMode,
  getUserYearInReviewData,
  getUserYearInReviewDataYear,
  getTutorialStatusByKey,
  getMaskMultiPunchOutForView,
};

/**
 * Props, route and params may each be absent; the chain then passes undefined to the lookup
 * instead of throwing.
 */
export const routeParam = (
  _s: RootState,
  props: { route?: { params?: Rec | null } | null } | null | undefined,
  name: string,
): unknown => entryOf(props?.route?.params, name);
export const navigationSelectors = { routeParam };

export const showPrompt = (s: RootState): boolean => s.storeReviewReducer.showPrompt;
export const storeReviewSelectors = { showPrompt };
