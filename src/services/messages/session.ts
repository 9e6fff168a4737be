// App state and the session: start-up, connectivity, deep links, onboarding, tutorials and store review.
import { message } from './core';

export const REHYDRATE_COMPLETE = 'REHYDRATE_COMPLETE';
export const IOS_NATIVE_READY = 'IOS_NATIVE_READY';
/**
 * The one type here whose string differs from its constant's name; comparing with 'NAV_NAVIGATE'
 * would match nothing.
 */
export const NAV_NAVIGATE = 'Navigation/NAVIGATE';
export const NET_INFO = 'NET_INFO';
export const FORCE_LOGOUT = 'FORCE_LOGOUT';
export const CHANGE_TRANSIENT_SETTINGS = 'CHANGE_TRANSIENT_SETTINGS';
export const RESET_ONBOARDING = 'RESET_ONBOARDING';
export const SESSION_STARTED = 'SESSION_STARTED';
export const SET_LAST_DEEPLINK = 'SET_LAST_DEEPLINK';
export const SHOW_TOAST = 'SHOW_TOAST';
export const STORE_REVIEW_PROMPT_SHOWN = 'STORE_REVIEW_PROMPT_SHOWN';
export const STORE_REVIEW_MOMENT_OCCURRED = 'STORE_REVIEW_MOMENT_OCCURRED';
export const SET_TUTORIAL_TIPS_ENABLED = 'SET_TUTORIAL_TIPS_ENABLED';
export const SET_TUTORIAL_COMBINED_WORKFLOW = 'SET_TUTORIAL_COMBINED_WORKFLOW';
export const SET_TUTORIAL_STEP_KEY = 'SET_TUTORIAL_STEP_KEY';
export const SET_TUTORIAL_STEP = 'SET_TUTORIAL_STEP';
export const SET_TUTORIAL_STEP_ERROR = 'SET_TUTORIAL_STEP_ERROR';
export const SET_PUNCH_OUT = 'SET_PUNCH_OUT';

export const rehydrateComplete = () => message(REHYDRATE_COMPLETE);
/**
 * `settings` is a top-level field, as are most payloads of this module; sessionStarted is the
 * creator here that uses `params`.
 */
export const changeTransientSettings = (settings: unknown) =>
  message(CHANGE_TRANSIENT_SETTINGS, { settings });
export const resetOnboarding = () => message(RESET_ONBOARDING);
export const sessionStarted = (params: unknown) => message(SESSION_STARTED, { params });
export const setLastDeeplink = (url: unknown) => message(SET_LAST_DEEPLINK, { url });
/**
 * Carries no text or kind, so what the toast says has to come from somewhere other than this
 * message.
 */
export const showToast = () => message(SHOW_TOAST);
export const storeReviewPromptShown = () => message(STORE_REVIEW_PROMPT_SHOWN);
/**
 * The creator is spelled with one r in "Occured" while the type has two; callers must import it
 * under this spelling.
 */
export const storeReviewMomentOccured = () => message(STORE_REVIEW_MOMENT_OCCURRED);
export const setTutorialTipsEnabled = (enabled: unknown) => message(SET_TUTORIAL_TIPS_ENABLED, { enabled });
/**
 * Called with no arguments it sends key: null and index: null, so both fields are present and
 * explicitly empty. The defaults replace undefined only: an index of 0 stays 0.
 */
export const setTutorialCombinedWorkflow = (key: unknown = null, index: unknown = null) =>
  message(SET_TUTORIAL_COMBINED_WORKFLOW, { key, index });
export const setTutorialStepKey = (key: unknown) => message(SET_TUTORIAL_STEP_KEY, { key });
export const setTutorialStep = (step: unknown) => message(SET_TUTORIAL_STEP, { step });
/**
 * Null is an accepted argument and is sent as it is, so a handler must be ready for a message
 * without an error text.
 */
export const setTutorialStepError = (error: string | null) => message(SET_TUTORIAL_STEP_ERROR, { error });
export const setPunchOut = (punchOut: unknown) => message(SET_PUNCH_OUT, { punchOut });
