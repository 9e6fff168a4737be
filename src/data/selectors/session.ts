// Session, navigation route parameters and the store-review prompt.
import { createSelector } from './createSelector';
import { getDebugIsLowPowerModeEnabled } from './main';
import { getLowPowerModeIsDisabled, getUserActions, getUserId } from './userPrefs';
import { VALID_WORKFLOW_KEYS, getTutorialsUserDefaultsStatusKey } from './model';
import { getValue } from '@/services/remoteConfig';
import { at, isSet, own, slice, type AnyState, type Props } from './util';

const session = (state: AnyState, ...path: string[]): unknown => at(slice(state, 'sessionReducer'), ...path);

export const bootstrapComplete = (s: AnyState): unknown => session(s, 'bootstrapComplete');
export const tutorialTipsEnabled = (s: AnyState): unknown => session(s, 'tutorialTips', 'enabled');
export const tutorialStepKey = (s: AnyState): unknown => session(s, 'tutorialTips', 'key');
export const tutorialStep = (s: AnyState): unknown => session(s, 'tutorialTips', 'step');
export const tutorialStepError = (s: AnyState): unknown => session(s, 'tutorialTips', 'error');
export const tutorialCombinedWorkflow = (s: AnyState): unknown => session(s, 'tutorialTips', 'combinedWorkflow');
export const maskMultiPunchOut = (s: AnyState): unknown => session(s, 'maskMultiPunchOut');
export const mediaCenterVideo = (s: AnyState): unknown => session(s, 'mediaCenterVideo');
export const mediaCenterVideoId = (s: AnyState): unknown => session(s, 'mediaCenterVideo', 'id');
export const mediaCenterVideoIsInline = (s: AnyState): boolean => Boolean(session(s, 'mediaCenterVideo', 'inlineLayout'));
export const lastDeeplink = (s: AnyState): unknown => session(s, 'lastDeeplink');
export const yearInReviewById = (s: AnyState): unknown => session(s, 'yearInReviewById');
export const isLowPowerMode = (s: AnyState): unknown => session(s, 'isLowPowerMode');
export const apiFailure = (s: AnyState): unknown => session(s, 'apiFailure') ?? false;
export const outsideTapHandler = (s: AnyState): unknown => session(s, 'outsideTapHandler');
export const getDebugHudIsActive = (s: AnyState): unknown => session(s, 'debugHudActive') ?? false;
export const workflowKey = <K>(_s: AnyState, key: K): K => key;
export const withProps = <P>(_s: AnyState, props: P): P => props;

export const getInlineVideoId = createSelector([mediaCenterVideoIsInline, mediaCenterVideoId], (inline, id): unknown =>
  inline ? id : null,
);

export const getIsLowPowerMode = createSelector(
  [isLowPowerMode, getDebugIsLowPowerModeEnabled, getLowPowerModeIsDisabled],
  (device, forced, disabled): unknown => {
    if (disabled === true) return false;
    if (forced === true) return true;
    if (getValue('disable_low_power_mode')) return false;
    return device;
  },
);

export const getUserYearInReviewData = createSelector([getUserId, yearInReviewById], (userId, map): unknown =>
  isSet(userId) && map ? own(map, userId as string | number) : undefined,
);
export const getUserYearInReviewDataYear = createSelector([getUserYearInReviewData], (data) => own(data, 'year'));

export const getTutorialStatusByKey = createSelector([workflowKey, getUserActions], (key, actions): unknown => {
  if (typeof key !== 'string' || !key || !actions) return null;
  if (!(VALID_WORKFLOW_KEYS as readonly string[]).includes(key)) return null;
  return own(actions, getTutorialsUserDefaultsStatusKey(key));
});

export const getMaskMultiPunchOutForView = createSelector([maskMultiPunchOut, withProps], (masks, props): unknown => {
  const view = own(props, 'view');
  return typeof view === 'string' ? own(masks, view) : undefined;
});

export const sessionSelectors = {
  bootstrapComplete, tutorialTipsEnabled, tutorialStepKey, tutorialStep, tutorialStepError, tutorialCombinedWorkflow,
  maskMultiPunchOut, mediaCenterVideo, mediaCenterVideoId, mediaCenterVideoIsInline, lastDeeplink, yearInReviewById,
  isLowPowerMode, apiFailure, outsideTapHandler, getDebugHudIsActive, workflowKey, withProps, getInlineVideoId,
  getIsLowPowerMode, getUserYearInReviewData, getUserYearInReviewDataYear, getTutorialStatusByKey,
  getMaskMultiPunchOutForView,
};

export const routeParam = (_s: AnyState, props: Props, name: string): unknown => at(props, 'route', 'params', name);
export const navigationSelectors = { routeParam };

export const showPrompt = (s: AnyState): boolean => at(slice(s, 'storeReviewReducer'), 'showPrompt') === true;
export const storeReviewSelectors = { showPrompt };
