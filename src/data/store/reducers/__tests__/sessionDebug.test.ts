/*
 * Runs messages through the session and debug reducers and compares the resulting state. The
 * session tests cover the tutorial, year-in-review records, the last deep link, and the reading of
 * loosely typed settings, where a value of the wrong kind is left out and a good one keeps its
 * object. The debug tests cover restoring, resetting, and what outlives a sign-in or forced
 * log-out. The clock is fixed because the deep link is stored with a time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CHANGE_TRANSIENT_SETTINGS,
  DEBUG_SET_VALUE,
  FORCE_LOGOUT,
  LOGIN,
  NET_INFO,
  REHYDRATE_COMPLETE,
  RESET_ONBOARDING,
  SET_LAST_DEEPLINK,
  SET_TUTORIAL_COMBINED_WORKFLOW,
  SET_TUTORIAL_STEP,
  SET_TUTORIAL_STEP_ERROR,
  SET_TUTORIAL_STEP_KEY,
  USER_INFO,
  USER_PROFILE,
  USER_PROFILE_BASIC,
  DEBUG_SET_HUD_DISPLAY,
  setMediaCenterVideo,
} from '@/services/messages';
import { setClockForTests } from '@/platform/clock';
import { debugInitialState, debugReducer } from '../debugReducer';
import { sessionInitialState, sessionReducer } from '../sessionReducer';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { run, success, T0 } from './helpers';

beforeEach(() => setClockForTests({ now: () => T0 }));
afterEach(() => setClockForTests());

describe('session slice', () => {
  // Each row gives a name, the messages in order, and the fields to expect afterwards. The earlier
  // messages in a row set up what the last one has to clear or keep, so their order matters.
  it.each([
    [
      'NET_INFO without params clears apiFailure',
      [{ type: NET_INFO, params: { apiFailure: true } }, { type: NET_INFO }],
      { apiFailure: false },
    ],
    ['REHYDRATE_COMPLETE marks the restore', [{ type: REHYDRATE_COMPLETE }], { rehydrateComplete: true }],
    [
      'transient settings merge shallowly',
      [
        { type: CHANGE_TRANSIENT_SETTINGS, settings: { bootstrapComplete: true } },
        { type: CHANGE_TRANSIENT_SETTINGS, settings: { outsideTapHandler: null } },
      ],
      { bootstrapComplete: true, outsideTapHandler: null },
    ],
    [
      'a new step key clears the step and its error',
      [
        { type: SET_TUTORIAL_STEP, step: { id: 1 } },
        { type: SET_TUTORIAL_STEP_ERROR, error: 'missing_data' },
        { type: SET_TUTORIAL_STEP_KEY, key: 'k2' },
      ],
      { tutorialTips: { enabled: true, key: 'k2', step: null, error: null, combinedWorkflow: null } },
    ],
    [
      'RESET_ONBOARDING returns every field to its initial value',
      [
        { type: CHANGE_TRANSIENT_SETTINGS, settings: { bootstrapComplete: true } },
        { type: RESET_ONBOARDING },
      ],
      sessionInitialState,
    ],
  ])('%s', (_name, messages, expected) => {
    // Only the fields a row names are compared, so a row stays valid when the slice gains others.
    // The reset row names every field by giving the whole initial state.
    expect(run(sessionReducer, messages)).toMatchObject(expected);
  });

  it('combined workflow "welcome" at index 3 has no next key; no key clears it', () => {
    const s = run(sessionReducer, [{ type: SET_TUTORIAL_COMBINED_WORKFLOW, key: 'welcome', index: 3 }]);
    // The next index is still counted, 3 + 1 = 4, though no workflow follows. toEqual treats an
    // undefined field like a missing one, so the next key may be either.
    expect(s.tutorialTips.combinedWorkflow).toEqual({
      key: 'welcome',
      index: 3,
      workflowKey: 'trialerProjections',
      nextWorkflowIndex: 4,
    });
    const cleared = sessionReducer(s, { type: SET_TUTORIAL_COMBINED_WORKFLOW, key: null, index: null });
    // Clearing removes the field altogether, while setting a step key leaves it null in the table
    // above, so readers have to accept both forms.
    expect(cleared.tutorialTips).not.toHaveProperty('combinedWorkflow');
  });

  it('year in review is kept by user id and emptied on sign-in', () => {
    // The record has no user_id and so no key to be stored under; it is dropped.
    const withoutId = run(sessionReducer, [success(USER_INFO, { year_in_review: { year: 2025 } })]);
    expect(withoutId.yearInReviewById).toEqual({});
    // Both records belong to user 7, so the 2025 one replaces the 2024 one.
    const s = run(sessionReducer, [
      success(USER_PROFILE, { year_in_review: { user_id: 7, year: 2024 } }),
      success(USER_PROFILE, { year_in_review: { user_id: 7, year: 2025 } }),
    ]);
    expect(s.yearInReviewById).toEqual({ 7: { user_id: 7, year: 2025 } });
    expect(sessionReducer(s, success(LOGIN, { token: 't' })).yearInReviewById).toEqual({});
    // the hub's poll brings an equal record in a new answer: nothing changes
    const again = success(USER_PROFILE_BASIC, { year_in_review: { user_id: 7, year: 2025 } });
    expect(sessionReducer(s, again)).toBe(s);
  });

  it('stores the last deep link with the time and clears it with an empty url', () => {
    const s = run(sessionReducer, [{ type: SET_LAST_DEEPLINK, url: 'orvanta://game?id=1' }]);
    // The date is the fixed clock time written with its offset: 12:00 at -04:00 is 16:00 UTC.
    expect(s.lastDeeplink).toEqual({ url: 'orvanta://game?id=1', date: '2026-03-10T12:00:00-04:00' });
    // An empty url stores null, not a record with an empty address, so a null check is enough for
    // readers.
    expect(sessionReducer(s, { type: SET_LAST_DEEPLINK, url: '' }).lastDeeplink).toBeNull();
  });

  it('keeps the overlay video as sent, its card layout read, and no video for a value of no kind', () => {
    const video = { id: 7, chapter: 2, inlineLayout: { width: 300, height: 170, pageX: 20, pageY: 300 } };
    const held = run(sessionReducer, [setMediaCenterVideo(video)]);
    // A layout whose four numbers are all valid needs no change, so the object sent is the object
    // held.
    expect(held.mediaCenterVideo).toBe(video);
    const odd = run(sessionReducer, [
      setMediaCenterVideo({ id: 7, inlineLayout: { width: 'wide', pageX: 5 } }),
    ]);
    // The text width is dropped but pageX stays, so a held layout can be partial and its readers
    // must allow for missing sides.
    expect(odd.mediaCenterVideo).toEqual({ id: 7, inlineLayout: { pageX: 5 } });
    expect(run(sessionReducer, [setMediaCenterVideo('video')]).mediaCenterVideo).toBeNull();
  });

  // The last column says whether the sent object itself is held. Leaving out even one field, such
  // as the chapter given as '2', forces a new object. A null switch is kept as null, not treated
  // as a wrong kind.
  it.each([
    [
      'every start field of its kind is kept as sent',
      { id: 7, chapter: 2, startMuted: true, isAutoplay: false, startInPiP: true },
      { id: 7, chapter: 2, startMuted: true, isAutoplay: false, startInPiP: true },
      true,
    ],
    [
      'a chapter in text is left out, so the video starts at its first',
      { id: 7, chapter: '2' },
      { id: 7 },
      false,
    ],
    [
      'start switches of another kind are left out, a null one kept',
      { id: 7, startMuted: 'yes', isAutoplay: 1, startInPiP: null },
      { id: 7, startInPiP: null },
      false,
    ],
  ])('the overlay video: %s', (_name, sent, kept, same) => {
    const s = run(sessionReducer, [setMediaCenterVideo(sent)]);
    expect(s.mediaCenterVideo).toEqual(kept);
    // A video read as sent is the same object, so the overlay's selectors keep their answers.
    expect(s.mediaCenterVideo === sent).toBe(same);
  });

  it('reads the cut-outs of each view, leaving out entries and fields of no kind', () => {
    const cutOut = {
      mask: { width: 40, height: 40, pageX: 10, pageY: 90 },
      tipLocation: 'top',
      tipSource: 'bets',
    };
    const s = run(sessionReducer, [
      {
        type: CHANGE_TRANSIENT_SETTINGS,
        settings: {
          maskMultiPunchOut: {
            scores: [cutOut, 'mask', { mask: { width: 'wide' }, tipLocation: 3 }],
            picks: 'none',
          },
        },
      },
    ]);
    // The text entry in scores is dropped whole. The third entry stays as a record with an empty
    // mask, since its width and its numeric tipLocation are both of the wrong kind. The picks view
    // is not a list, so its key disappears.
    expect(s.maskMultiPunchOut).toEqual({ scores: [cutOut, { mask: {} }] });
    // The good entry keeps its identity even though its neighbours forced a new list around it.
    expect(s.maskMultiPunchOut?.scores?.[0]).toBe(cutOut);
  });

  it('ignores the HUD switch in a build without the debug HUD', () => {
    expect(
      run(sessionReducer, [{ type: DEBUG_SET_HUD_DISPLAY, params: { active: true } }]).debugHudActive,
    ).toBe(false);
  });
});

describe('debug slice', () => {
  it('restores over the initial values, so fields added later get their defaults', () => {
    // The payload holds a single field, as a state saved before the others existed would; the rest
    // come from the initial values.
    const s = run(debugReducer, [{ type: RESTORE_STATE, payload: { debugReducer: { isExpert: true } } }]);
    expect(s).toEqual({ ...debugInitialState, isExpert: true });
  });

  it('DEBUG_SET_VALUE sets fields, and without params resets everything', () => {
    const s = run(debugReducer, [
      { type: DEBUG_SET_VALUE, params: { isScoreboardTester: true, isRegistrationStepsVariant: true } },
    ]);
    expect(s).toEqual({ ...debugInitialState, isScoreboardTester: true, isRegistrationStepsVariant: true });
    // Missing params mean a full reset, not an empty change, so a caller that leaves them out
    // loses every debug setting.
    expect(debugReducer(s, { type: DEBUG_SET_VALUE })).toEqual(debugInitialState);
  });

  // Signing in and being logged out by force act alike: isScoreboardTester falls back to its
  // default while isRegistrationStepsVariant stays true.
  it.each([[LOGIN.SUCCESS], [FORCE_LOGOUT]])('%s keeps only the registration-steps variant', (type) => {
    const s = run(debugReducer, [
      { type: DEBUG_SET_VALUE, params: { isScoreboardTester: true, isRegistrationStepsVariant: true } },
      { type },
    ]);
    expect(s).toEqual({ ...debugInitialState, isRegistrationStepsVariant: true });
  });
});
