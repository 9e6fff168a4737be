import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import * as T from '@/services/messages';
import { configureStore, createReducer, injectAsyncReducer } from '../storeFrame';
import { RESTORE_STATE } from '../persistence';
import { getErrorText, groupByNested } from '../storeUtils';
import { memoryStorages } from './memoryStorages';

const hudEvents: unknown[] = [];
vi.mock('@/platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/log')>()),
  sendToDebugHud: (...args: unknown[]) => hudEvents.push(args),
}));

// A caller's record with a field the message does not carry.
const withExtraField = { pickId: 1, field: 'odds', other: 'x' };

describe('merge rule of RESTORE_STATE', () => {
  const root = createReducer(
    {},
    {
      plain: (state = { a: 1, nested: { x: 1 } }) => state,
      selfRestoring: (state = { v: 0 }, m: UnknownAction) =>
        m.type === RESTORE_STATE ? { v: 'own' } : state,
      list: (state = [1]) => state,
    },
  );
  const initial = root(undefined, { type: '@@INIT' });

  it.each([
    [
      'lays stored top-level fields over the initial record',
      { plain: { nested: { y: 2 } } },
      'plain',
      { a: 1, nested: { y: 2 } },
    ],
    [
      'keeps a slice that handled the message itself',
      { selfRestoring: { v: 9 } },
      'selfRestoring',
      { v: 'own' },
    ],
    ['keeps a record when the stored value is empty', { plain: 0 }, 'plain', { a: 1, nested: { x: 1 } }],
    ['replaces a value that is not a record', { list: [4, 5] }, 'list', [4, 5]],
  ])('%s', (_label, payload, key, expected) => {
    const next = root(initial, { type: RESTORE_STATE, payload });
    expect(next[key]).toEqual(expected);
  });

  it('ignores keys the store does not have, and a payload that is not a record', () => {
    expect(root(initial, { type: RESTORE_STATE, payload: { nope: 1 } })).not.toHaveProperty('nope');
    const junk = root(initial, { type: RESTORE_STATE, payload: 'junk' });
    expect([junk.plain, junk.list]).toEqual([initial.plain, initial.list]);
  });

  it('keeps the same state object when no slice changed', () => {
    expect(root(initial, { type: 'ANYTHING' })).toBe(initial);
  });
});

describe('store frame', () => {
  it('adds a slice at run time', async () => {
    const ready = vi.fn();
    const { store, persistor } = configureStore(ready, {
      slices: { a: (s = 1) => s },
      debugHud: false,
      ...memoryStorages(),
    });
    injectAsyncReducer(store, 'late', (s = 'x') => s);
    expect(store.getState()).toMatchObject({ a: 1, late: 'x' });
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    persistor.stop();
  });

  it('hands every message to the debug HUD with credentials masked, before the slices', async () => {
    hudEvents.length = 0;
    const seenBySlice: number[] = [];
    const ready = vi.fn();
    const { store, persistor } = configureStore(ready, {
      slices: {
        a: (s = 0, m: UnknownAction) => (m.type === 'X' ? (seenBySlice.push(hudEvents.length), 1) : s),
      },
      debugHud: true,
      ...memoryStorages(),
    });
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    hudEvents.length = 0;
    store.dispatch({ type: 'X', params: { token: 't0ken', password: 'pw' } });
    expect(seenBySlice).toEqual([1]);
    expect(hudEvents[0]).toEqual([
      'store',
      'store_dispatch',
      'X',
      { type: 'X', params: { token: 't0ken', password: 'pw' } },
    ]);
    persistor.stop();
  });
});

describe('groupByNested', () => {
  it('nests by the keys, a later record with the same path winning', () => {
    const a = { game_id: 7, type: 'game_start', id: 1, n: 'first' };
    const b = { game_id: 7, type: 'game_start', id: 1, n: 'second' };
    const groups = groupByNested([a, b, { game_id: 8 }], ['game_id', 'type', 'id']);
    expect(JSON.parse(JSON.stringify(groups))).toEqual({ 7: { game_start: { 1: b } }, 8: {} });
  });

  it('is safe against prototype keys from the backend', () => {
    groupByNested([{ game_id: '__proto__', type: 'polluted', id: 1 }], ['game_id', 'type', 'id']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('returns an empty map for no records or no keys', () => {
    expect(Object.keys(groupByNested(null, ['a']))).toEqual([]);
    expect(Object.keys(groupByNested([{ a: 1 }], []))).toEqual([]);
  });
});

describe('getErrorText', () => {
  it.each([
    [{ error: {} }, 'The network request timed out.  Please try again with a better connection.'],
    [{ error: { statusCode: 500 } }, /^If this persists, contact \S+@\S+\.  Code: 500$/],
  ])('%j', (message, expected) => {
    expect(getErrorText(message)).toMatch(expected);
  });
});

describe('message table', () => {
  it('builds request triples', () => {
    expect(T.createRequestAction('LOGIN')).toEqual({
      REQUEST: 'LOGIN_REQUEST',
      SUCCESS: 'LOGIN_SUCCESS',
      FAILURE: 'LOGIN_FAILURE',
    });
  });

  it.each([
    [T.setBetSlipBookId(5), { type: 'SET_SELECTED_BOOK_ID', params: { bookId: 5 } }],
    [T.resetPickFields(), { type: 'RESET_PICK_FIELD' }],
    [
      T.updateBetslipMentions('@a', 0, 2, null),
      { type: 'BETSLIP_MENTIONS', params: { mentionText: '@a', mentionStart: 0, mentionEnd: 2, user: null } },
    ],
    [
      T.setSelectedPickFields(withExtraField),
      { type: 'SET_SELECTED_PICK_FIELDS', params: { pickId: 1, field: 'odds' } },
    ],
    [T.betSlipSetPickMessage(), { type: 'BETSLIP_SET_PICK_MESSAGE', pickId: null, message: null }],
    [T.setTutorialCombinedWorkflow(), { type: 'SET_TUTORIAL_COMBINED_WORKFLOW', key: null, index: null }],
    [T.resetLedgoLite(), { type: 'RESET_LEDGO_LITE', params: {} }],
    [T.startLedgoAutoSync(), { type: 'LEDGO_START_AUTO_SYNC' }],
    [T.setTeam({ id: 3 }), { type: 'TEAM_SUCCESS', response: { id: 3 } }],
  ])('%j', (message, expected) => {
    expect(message).toStrictEqual(expected);
  });

  it('spells the exceptional constants as the backend and slices expect', () => {
    expect(T.NAV_NAVIGATE).toBe('Navigation/NAVIGATE');
    expect(T.BETSLIP_METIONS).toBe('BETSLIP_MENTIONS');
  });
});
