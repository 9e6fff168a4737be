/*
 * Checks the reducer that joins all slices: which keys it holds, that an unknown action returns
 * the same state object, and how restored state and log-out pass through it. Expected values come
 * from the exported registry and initial states, so they follow changes to a slice's defaults. The
 * slice count is written out, so adding or removing a slice means changing it here.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG, FORCE_LOGOUT, LOGOUT } from '@/services/messages';
import { createReducer } from '@/data/store/storeFrame';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { rootReducer, sliceInitialStates, sliceMap, sliceReducers } from '../rootReducer';
import { success } from './helpers';

describe('root reducer', () => {
  it('holds the 26 slices in the registry order, each at its initial value', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(Object.keys(sliceReducers));
    expect(Object.keys(state)).toHaveLength(26);
    expect(state).toEqual(sliceInitialStates);
  });

  it('returns the same state when no slice changes', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'UNKNOWN' })).toBe(state);
  });

  it('books and markets prime themselves from the restored main configuration', () => {
    const root = createReducer({}, sliceMap);
    const start = root(undefined, { type: '@@INIT' });
    const mainConfig = {
      supported_books: { 68: { id: 68, meta: { states: ['NJ'] } } },
      scoreboard_markets_config: { leagues: {}, markets: {} },
    };
    const s = root(start, {
      type: RESTORE_STATE,
      payload: { mainReducer: { mainConfig, lastMainConfigFetch: 'x' } },
    }) as Record<string, Record<string, unknown>>;
    // The payload has no stateCode, so the null shows that restored fields are laid over the
    // initial values.
    expect(s.mainReducer).toMatchObject({ mainConfig, lastMainConfigFetch: 'x', stateCode: null });
    // The payload holds nothing for books or markets. NJ comes from the states of book 68 in the
    // main configuration, and the markets config below from the same record.
    expect(Object.keys(s.booksReducer?.byState as object)).toEqual(['NJ']);
    expect(s.marketsReducer?.config).toEqual({ leagues: {}, markets: {} });
  });

  it('log-out keeps the main configuration and empties the account slices', () => {
    const configured = rootReducer(undefined, success(CONFIG, { supported_books: [], minimum_version: 1 }));
    for (const type of [FORCE_LOGOUT, LOGOUT.REQUEST]) {
      // Each type starts from the same configured state, so the second run does not depend on the
      // first.
      const s = rootReducer(configured, { type });
      expect(s.mainReducer).toBe(configured.mainReducer);
      expect(s.userPrefsReducer.hasCompletedPromo).toBe(true);
      expect(s.ledgoReducer).toEqual(sliceInitialStates.ledgoReducer);
    }
  });
});
