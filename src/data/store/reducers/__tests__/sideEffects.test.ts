/*
 * Dispatches messages to a real redux store with the side-effects middleware, and checks both what
 * leaves the store and what stays in it. Native writes and alerts are replaced by recorders, so a
 * test can count them. The later tests cover optimistic changes: a request alters the state at
 * once, and its failure has to restore the value held before that request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, createStore } from 'redux';
import {
  DELETE_USER_PICK_HISTORY,
  SET_USER_PREFS_VALUES,
  TOGGLE_FOLLOWABLE,
  UPDATE_PUSH_TOKEN,
  UPDATE_USER_SETTINGS,
  USER_INFO,
} from '@/services/messages';
import { createSideEffectsMiddleware, rootReducer } from '../rootReducer';
import { failure, request, success } from './helpers';

/**
 * vi.mock calls are moved above the imports, so the recorder must be hoisted too; an ordinary
 * constant would not be initialised yet when the mock factory runs.
 */
const native = vi.hoisted(() => ({ writes: [] as [string, unknown][] }));
vi.mock('@/services/native', () => ({
  setUserDefaultsValueNative: (key: string, value: unknown) => native.writes.push([key, value]),
}));
const alerts = vi.hoisted(() => ({ shown: [] as unknown[][] }));
vi.mock('@/platform/alerts', () => ({
  showAlert: (...args: unknown[]) => alerts.shown.push(args),
}));

function makeStore() {
  // A new store and middleware for each test keep requests remembered in one test from being
  // undone in another.
  return createStore(rootReducer, applyMiddleware(createSideEffectsMiddleware()));
}

// The recorders are shared by the whole module and outlive each store, so counts would run on into
// the next test if they were not emptied.
afterEach(() => {
  native.writes.length = 0;
  alerts.shown.length = 0;
});

describe('side effects', () => {
  it('writes a non-empty push token to the user defaults, once per message', () => {
    const store = makeStore();
    store.dispatch(success(UPDATE_PUSH_TOKEN, {}, { pushToken: 'abc' }));
    store.dispatch(success(UPDATE_PUSH_TOKEN, {}, { pushToken: '' }));
    // Only 'abc' is written out. The empty token stays out of the native defaults but does reach
    // the slice, as the next check shows.
    expect(native.writes).toEqual([['apnToken', 'abc']]);
    expect(store.getState().userPrefsReducer.pushToken).toBe('');
  });

  it('shows one alert per failed pick-history delete and leaves the slice alone', () => {
    const store = makeStore();
    const before = store.getState().userPrefsReducer;
    store.dispatch(failure(DELETE_USER_PICK_HISTORY, { statusCode: 500 }));
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]?.[0]).toBe('Error Deleting Picks');
    // The code at the end of the text is the statusCode of the failed answer; the pattern leaves
    // the contact open and fixes the double spaces.
    expect(alerts.shown[0]?.[1]).toMatch(
      /^There was a problem deleting your picks\. {2}If this persists, contact .+\. {2}Code: 500$/,
    );
    expect(store.getState().userPrefsReducer).toBe(before);
  });

  it('a failed settings save gives back what its request changed, but not what changed since', () => {
    const store = makeStore();
    const params = { selectedLeague: 'nba', theme: 'black', token: 't' };
    store.dispatch(request(UPDATE_USER_SETTINGS, params));
    store.dispatch({ type: SET_USER_PREFS_VALUES, params: { theme: 'white2' } });
    // The league is still the requested 'nba', so it goes back to null. The theme was requested as
    // 'black' but is 'white2' by now, so the later choice stands.
    store.dispatch(failure(UPDATE_USER_SETTINGS, { statusCode: 500 }, params));
    const s = store.getState().userPrefsReducer;
    expect(s.selectedLeague).toBeNull();
    expect(s.theme).toBe('white2');
  });

  it('a failed toggle gives back the previous followable value', () => {
    const store = makeStore();
    store.dispatch(success(USER_INFO, { id: 1, is_followable: false }, { token: 't' }));
    store.dispatch(request(TOGGLE_FOLLOWABLE, { is_followable: true }));
    expect(store.getState().userPrefsReducer.user?.is_followable).toBe(true);
    store.dispatch(failure(TOGGLE_FOLLOWABLE, {}, { is_followable: true }));
    expect(store.getState().userPrefsReducer.user?.is_followable).toBe(false);
  });

  it('a failure takes the record of its own request once; a later copy of the same params finds the later one', () => {
    const store = makeStore();
    const followable = () => store.getState().userPrefsReducer.user?.is_followable;
    store.dispatch(success(USER_INFO, { id: 1, is_followable: false }, { token: 't' }));
    // The same params object goes into the request and its failure here, while the second round
    // below uses two equal copies, so both ways of finding a record are covered.
    const first = { is_followable: true };
    store.dispatch(request(TOGGLE_FOLLOWABLE, first));
    store.dispatch(failure(TOGGLE_FOLLOWABLE, {}, first));
    expect(followable()).toBe(false);
    store.dispatch(success(USER_INFO, { id: 1, is_followable: true }, { token: 't' }));
    store.dispatch(request(TOGGLE_FOLLOWABLE, { is_followable: true }));
    store.dispatch(failure(TOGGLE_FOLLOWABLE, {}, { is_followable: true }));
    // The second request started from true, so undoing it gives true. Had the first record been
    // left in place and matched again, the result would be false.
    expect(followable()).toBe(true);
  });
});
