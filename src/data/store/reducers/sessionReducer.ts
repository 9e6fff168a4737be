import {
  CHANGE_TRANSIENT_SETTINGS,
  DEBUG_SET_HUD_DISPLAY,
  FORCE_LOGOUT,
  LOGIN,
  LOGOUT,
  NET_INFO,
  REGISTER,
  REHYDRATE_COMPLETE,
  RESET_ONBOARDING,
  SET_LAST_DEEPLINK,
  SET_MEDIA_CENTER_VIDEO,
  SET_TUTORIAL_COMBINED_WORKFLOW,
  SET_TUTORIAL_STEP,
  SET_TUTORIAL_STEP_ERROR,
  SET_TUTORIAL_STEP_KEY,
  SET_TUTORIAL_TIPS_ENABLED,
  USER_INFO,
  USER_PROFILE,
  USER_PROFILE_BASIC,
} from '@/data/store/actionTypes';
import { assign, isRec, keyOf, own, params, path, type Message, type Rec } from './shared/json';
import { nowIso } from './shared/time';
import { COMBINED_WORKFLOWS, getDebugHudIsEnabled } from './shared/neighbours';

export interface CombinedWorkflowState {
  key: string;
  index: number;
  workflowKey?: string;
  nextWorkflowKey?: string;
  nextWorkflowIndex: number;
}

export interface TutorialTipsState {
  enabled: boolean;
  key: unknown;
  step: unknown;
  error: unknown;
  combinedWorkflow?: CombinedWorkflowState | null;
}

export interface SessionState {
  rehydrateComplete: boolean;
  bootstrapComplete: boolean;
  tutorialTips: TutorialTipsState;
  mediaCenterVideo: Rec | null;
  lastDeeplink: { url: unknown; date: string } | null;
  yearInReviewById: Record<string, Rec>;
  apiFailure: boolean;
  outsideTapHandler: { key: string; layout: Rec } | null;
  isLowPowerMode: boolean | null;
  debugHudActive: boolean;
  [transient: string]: unknown;
}

export const sessionInitialState: SessionState = {
  rehydrateComplete: false,
  bootstrapComplete: false,
  tutorialTips: { enabled: true, key: null, step: null, error: null, combinedWorkflow: null },
  mediaCenterVideo: null,
  lastDeeplink: null,
  yearInReviewById: {},
  apiFailure: false,
  outsideTapHandler: null,
  isLowPowerMode: null,
  debugHudActive: false,
};

// Asked once, when the slice is created.
const debugHudEnabled = getDebugHudIsEnabled();

function tips(state: SessionState, fields: Partial<TutorialTipsState>): SessionState {
  return { ...state, tutorialTips: { ...state.tutorialTips, ...fields } };
}

function combinedWorkflow(state: SessionState, message: Message): SessionState {
  const key = message.key;
  const index = message.index === null || message.index === undefined ? 0 : message.index;
  if (typeof key !== 'string' || key === '' || typeof index !== 'number' || Number.isNaN(index)) {
    const { combinedWorkflow: _gone, ...rest } = state.tutorialTips;
    return { ...state, tutorialTips: rest };
  }
  const list = Object.hasOwn(COMBINED_WORKFLOWS, key) ? (COMBINED_WORKFLOWS[key] ?? []) : [];
  const next: CombinedWorkflowState = { key, index, nextWorkflowIndex: index + 1 };
  const current = list[index];
  const following = list[index + 1];
  if (current !== undefined) next.workflowKey = current;
  if (following !== undefined) next.nextWorkflowKey = following;
  return tips(state, { combinedWorkflow: next });
}

function storeYearInReview(state: SessionState, message: Message): SessionState {
  const record = path(message.response, 'year_in_review');
  if (!isRec(record)) return state;
  const id = keyOf(record.user_id);
  if (id === undefined) return state;
  if (own(state.yearInReviewById, id) === record) return state;
  return { ...state, yearInReviewById: { ...state.yearInReviewById, [id]: record } };
}

export function sessionReducer(state: SessionState = sessionInitialState, message: Message): SessionState {
  switch (message.type) {
    case REHYDRATE_COMPLETE:
      return state.rehydrateComplete ? state : { ...state, rehydrateComplete: true };
    case RESET_ONBOARDING:
      return sessionInitialState;
    case NET_INFO: {
      const value = params(message).apiFailure;
      const apiFailure = typeof value === 'boolean' ? value : Boolean(value ?? false);
      return state.apiFailure === apiFailure ? state : { ...state, apiFailure };
    }
    case CHANGE_TRANSIENT_SETTINGS:
      return isRec(message.settings) ? assign(state, message.settings) : state;
    case SET_TUTORIAL_TIPS_ENABLED:
      return tips(state, { enabled: message.enabled as boolean });
    case SET_TUTORIAL_COMBINED_WORKFLOW:
      return combinedWorkflow(state, message);
    case SET_TUTORIAL_STEP_KEY:
      return tips(state, { key: message.key, step: null, error: null });
    case SET_TUTORIAL_STEP:
      return tips(state, { step: message.step, error: null });
    case SET_TUTORIAL_STEP_ERROR:
      return tips(state, { error: message.error });
    case SET_MEDIA_CENTER_VIDEO:
      return { ...state, mediaCenterVideo: (message.mediaCenterVideo ?? null) as Rec | null };
    case SET_LAST_DEEPLINK: {
      const url = message.url;
      if (!url) return state.lastDeeplink === null ? state : { ...state, lastDeeplink: null };
      return { ...state, lastDeeplink: { url, date: nowIso() } };
    }
    case USER_INFO.SUCCESS:
    case USER_PROFILE.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      return storeYearInReview(state, message);
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS:
      return Object.keys(state.yearInReviewById).length === 0 ? state : { ...state, yearInReviewById: {} };
    case DEBUG_SET_HUD_DISPLAY: {
      if (!debugHudEnabled) return state;
      const debugHudActive = Boolean(params(message).active ?? false);
      return state.debugHudActive === debugHudActive ? state : { ...state, debugHudActive };
    }
    default:
      return state;
  }
}
