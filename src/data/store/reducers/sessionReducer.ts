/*
 * Keeps state about the running app: start-up flags, tutorial tips, the media center video, the
 * last deep link, network failure and year-in-review records. A message goes first through
 * reduceSession, which works out the next state; sessionReducer then hands the earlier state, the
 * new one and the readSession reader to readChanged. The tutorial messages share tutorialTips and
 * build on each other: a step key clears the step and error, a step clears the error, and an error
 * leaves both key and step in place. Year-in-review records arrive with profile answers and are
 * cleared on login, registration and logout.
 */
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
} from '@/services/messages';
import { finite, flag, idValue, listOf, mapOf, need, orNull, recordOf, text } from '@/model/json';
import { assign, isRec, keyOf, own, params, path, type Message } from './shared/json';
import { getDebugHudIsEnabled } from '@/platform/log';
import { share } from './shared/structural';
import { nowIso } from './shared/time';
import { readTipStep } from '@/model/records/tipSteps';
import type { ActiveTipStep } from '@/model/tutorials/tipTypes';
import { readYearInReviewData, type YearInReviewData } from '@/model/records/yearInReview';
import { readChanged } from './shared/cases';

/** Tutorial workflows run one after another under one key: the key's list in order. */
export const COMBINED_WORKFLOWS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  welcome: Object.freeze([
    'trialerSignals',
    'trialerMoneyPercentage',
    'trialerSystems',
    'trialerProjections',
  ]),
});

/**
 * Where a chain of workflows stands. nextWorkflowIndex is index + 1 even at the end of the list,
 * where nextWorkflowKey is left out.
 */
export interface CombinedWorkflowState {
  key: string;
  index: number;
  workflowKey?: string;
  nextWorkflowKey?: string;
  nextWorkflowIndex: number;
}

export interface TutorialTipsState {
  enabled: boolean;
  key: string | null;
  step: ActiveTipStep | null;
  /** Why the current step could not show ('missing_data'). */
  error: string | null;
  combinedWorkflow?: CombinedWorkflowState | null;
}

/** Where an inline video's card sat on screen when it opened in the overlay. */
export interface VideoLayout {
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
}

/** The video the media center plays, inline or full screen, and how it was asked to start. */
export interface MediaCenterVideo {
  id?: number | string | null;
  /** The chapter to start at, counted from 1. */
  chapter?: number | null;
  startMuted?: boolean | null;
  isAutoplay?: boolean | null;
  startInPiP?: boolean | null;
  inlineLayout?: VideoLayout | null;
}

/**
 * Serves twice: on the message that sets the video and again on the whole slice in readSession.
 */
const readMediaCenterVideo = orNull(
  recordOf<MediaCenterVideo>({
    id: orNull(idValue),
    chapter: orNull(finite),
    startMuted: orNull(flag),
    isAutoplay: orNull(flag),
    startInPiP: orNull(flag),
    inlineLayout: orNull(
      recordOf<VideoLayout>({ width: finite, height: finite, pageX: finite, pageY: finite }),
    ),
  }),
);

/** One cut-out a tip shows over a view: the masked rectangle and where the tip sits and comes from. */
export interface PunchOut {
  mask?: Partial<TapLayout> | null;
  tipLocation?: string | null;
  tipSource?: string | null;
}

const readPunchOut = recordOf<PunchOut>({
  mask: orNull(recordOf<Partial<TapLayout>>({ width: finite, height: finite, pageX: finite, pageY: finite })),
  tipLocation: orNull(text),
  tipSource: orNull(text),
});

/** A view's rectangle on screen, in points. */
export interface TapLayout {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface OutsideTapHandler {
  key: string;
  layout: TapLayout;
}

/**
 * A missing side falls back to 0, so the layout has all four numbers.
 */
const readTapLayout = recordOf<TapLayout>({
  width: need(finite, 0),
  height: need(finite, 0),
  pageX: need(finite, 0),
  pageY: need(finite, 0),
});

export interface SessionState {
  rehydrateComplete: boolean;
  bootstrapComplete: boolean;
  tutorialTips: TutorialTipsState;
  mediaCenterVideo: MediaCenterVideo | null;
  lastDeeplink: { url: string; date: string } | null;
  yearInReviewById: Record<string, YearInReviewData>;
  apiFailure: boolean;
  outsideTapHandler: OutsideTapHandler | null;
  isLowPowerMode: boolean | null;
  debugHudActive: boolean;
  /** Screens' masks of the multi punch-out view, by view. */
  maskMultiPunchOut?: Record<string, PunchOut[]>;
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

/**
 * workflowKey and nextWorkflowKey are not marked as needed, because combinedWorkflow leaves them
 * out when the list has no entry at that place.
 */
const readCombinedWorkflow = recordOf<CombinedWorkflowState>({
  key: need(text),
  index: need(finite),
  workflowKey: text,
  nextWorkflowKey: text,
  nextWorkflowIndex: need(finite),
});
const readTutorialTips = recordOf<TutorialTipsState>({
  enabled: need(flag, true),
  key: need(orNull(text), null),
  step: need(orNull(readTipStep), null),
  error: need(orNull(text), null),
  combinedWorkflow: orNull(readCombinedWorkflow),
});

/** The slice read field by field: screens set transient fields of their own. */
const readSession = recordOf<SessionState>({
  rehydrateComplete: need(flag, false),
  bootstrapComplete: need(flag, false),
  tutorialTips: need(readTutorialTips, sessionInitialState.tutorialTips),
  mediaCenterVideo: need(readMediaCenterVideo, null),
  lastDeeplink: need(
    orNull(recordOf<{ url: string; date: string }>({ url: need(text), date: need(text) })),
    null,
  ),
  yearInReviewById: need(mapOf(readYearInReviewData), {}),
  apiFailure: need(flag, false),
  outsideTapHandler: need(
    orNull(
      recordOf<OutsideTapHandler>({
        key: need(text),
        layout: need(readTapLayout, { width: 0, height: 0, pageX: 0, pageY: 0 }),
      }),
    ),
    null,
  ),
  isLowPowerMode: need(orNull(flag), null),
  debugHudActive: need(flag, false),
  maskMultiPunchOut: mapOf(listOf(readPunchOut)),
});

/**
 * Merges the given fields over the held tips, so a field not passed keeps its value. It cannot
 * take a field away, which is why combinedWorkflow builds the object itself when it clears.
 */
function tips(state: SessionState, fields: Partial<TutorialTipsState>): SessionState {
  return { ...state, tutorialTips: { ...state.tutorialTips, ...fields } };
}

function combinedWorkflow(state: SessionState, message: Message): SessionState {
  const key = message.key;
  const index = message.index === null || message.index === undefined ? 0 : message.index;
  // NaN is of type number, so it needs its own test. Without a usable key and index,
  // combinedWorkflow is taken out of the tips and the other tip fields stay.
  if (typeof key !== 'string' || key === '' || typeof index !== 'number' || Number.isNaN(index)) {
    const { combinedWorkflow: _gone, ...rest } = state.tutorialTips;
    return { ...state, tutorialTips: rest };
  }
  // Object.hasOwn keeps names such as 'constructor' from finding something on the prototype. An
  // unknown key gives an empty list, so the record is still stored but names no workflow.
  const list = Object.hasOwn(COMBINED_WORKFLOWS, key) ? (COMBINED_WORKFLOWS[key] ?? []) : [];
  const next: CombinedWorkflowState = { key, index, nextWorkflowIndex: index + 1 };
  const current = list[index];
  const following = list[index + 1];
  // For 'welcome' at index 0 this gives 'trialerSignals', then 'trialerMoneyPercentage' with next
  // index 1. At index 3 it gives 'trialerProjections', no following key and next index 4.
  if (current !== undefined) next.workflowKey = current;
  if (following !== undefined) next.nextWorkflowKey = following;
  return tips(state, { combinedWorkflow: next });
}

function storeYearInReview(state: SessionState, message: Message): SessionState {
  // An answer without a readable record, or whose user_id makes no key, leaves the state as it is.
  const record = readYearInReviewData(path(message.response, 'year_in_review'));
  if (!record) return state;
  const id = keyOf(record.user_id);
  if (id === undefined) return state;
  // Each profile answer (the hub polls them) carries the record again: an equal one keeps the slice.
  const held = own(state.yearInReviewById, id);
  // share gives back the held object when the content is equal, which makes the identity test
  // below enough.
  const next = share(held, record);
  if (next === held) return state;
  return { ...state, yearInReviewById: { ...state.yearInReviewById, [id]: next } };
}

export function sessionReducer(state: SessionState = sessionInitialState, message: Message): SessionState {
  // The reader comes in after the reduction, because CHANGE_TRANSIENT_SETTINGS lays whatever
  // fields the message brings over the slice.
  return readChanged(state, reduceSession(state, message), readSession);
}

function reduceSession(state: SessionState, message: Message): SessionState {
  switch (message.type) {
    case REHYDRATE_COMPLETE:
      return state.rehydrateComplete ? state : { ...state, rehydrateComplete: true };
    case RESET_ONBOARDING:
      // Resets the whole slice, not just the tips, so rehydrateComplete is false again until the
      // next REHYDRATE_COMPLETE.
      return sessionInitialState;
    case NET_INFO: {
      const value = params(message).apiFailure;
      // A boolean is taken as it is and a missing value counts as no failure; anything else goes
      // by truthiness, so 1 becomes true.
      const apiFailure = typeof value === 'boolean' ? value : Boolean(value ?? false);
      return state.apiFailure === apiFailure ? state : { ...state, apiFailure };
    }
    case CHANGE_TRANSIENT_SETTINGS:
      return isRec(message.settings) ? assign(state, message.settings) : state;
    case SET_TUTORIAL_TIPS_ENABLED:
      // A value that does not read as a flag keeps the current setting.
      return tips(state, { enabled: flag(message.enabled) ?? state.tutorialTips.enabled });
    case SET_TUTORIAL_COMBINED_WORKFLOW:
      return combinedWorkflow(state, message);
    case SET_TUTORIAL_STEP_KEY:
      // Drops the step and error of the earlier key, which would otherwise be held under the new
      // one. A key that is not text becomes null.
      return tips(state, { key: orNull(text)(message.key) ?? null, step: null, error: null });
    case SET_TUTORIAL_STEP:
      return tips(state, { step: readTipStep(message.step) ?? null, error: null });
    case SET_TUTORIAL_STEP_ERROR:
      return tips(state, { error: orNull(text)(message.error) ?? null });
    case SET_MEDIA_CENTER_VIDEO:
      return {
        ...state,
        mediaCenterVideo: readMediaCenterVideo(message.mediaCenterVideo) ?? null,
      };
    case SET_LAST_DEEPLINK: {
      const url = text(message.url);
      // An empty or missing url clears the link. A repeated url still gets a new date, so the
      // state changes even for the same link.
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
      // An already empty map keeps its object, so these messages cause no needless change. The
      // records go at LOGOUT.REQUEST, before the logout is answered.
      return Object.keys(state.yearInReviewById).length === 0 ? state : { ...state, yearInReviewById: {} };
    case DEBUG_SET_HUD_DISPLAY: {
      // With the debug display not enabled at load, the message has no effect.
      if (!debugHudEnabled) return state;
      const debugHudActive = Boolean(params(message).active ?? false);
      return state.debugHudActive === debugHudActive ? state : { ...state, debugHudActive };
    }
    default:
      return state;
  }
}
