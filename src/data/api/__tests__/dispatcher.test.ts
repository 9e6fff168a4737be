/*
 * Drives dispatchFetch with stub request functions and checks what comes out of the dispatcher:
 * the messages it sends, its return value, the callback arguments, the log line and forced
 * log-outs. Messages land in an array through setDispatch, while log lines and forced log-outs
 * land in the module-level records of loggedCalls. Both are emptied before each test, and the
 * dispatcher is reset after it, so exact lists can be compared. In the simple cases index 0 holds
 * the request message and index 1 the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FORCE_LOGOUT,
  LOGOUT,
  NET_INFO,
  SCREENS_NEXT_TASK,
  USER_INFO,
  type StoreMessage,
} from '@/services/messages';
import { KvtError } from '../KvtError';
import {
  dispatch,
  dispatchFetch,
  dispatchFetchAsync,
  resetDispatcherForTests,
  setDispatch,
} from '../dispatcher';
import { clearLoggedCalls, forceLogouts, logLines } from './loggedCalls';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported binding. The rest of the real module stays in place; just the log
// function is replaced.
vi.mock('@/platform/log', async (original) => (await import('./loggedCalls')).recordingLog(original));
vi.mock('@/services/events', async (original) => (await import('./loggedCalls')).recordingEvents(original));

let messages: StoreMessage[];

beforeEach(() => {
  messages = [];
  clearLoggedCalls();
  setDispatch((message) => messages.push(message));
});
afterEach(() => resetDispatcherForTests());

const types = () => messages.map((m) => m.type);

describe('dispatchFetch outcomes', () => {
  // Success needs status 200 or no status, and no error. So 201 fails although it is a 2xx status,
  // and a null outcome still ends with a failure message after the request message.
  it.each([
    ['status 200', { response: { a: 1 }, statusCode: 200 }, true],
    ['no status at all', { response: {} }, true],
    ['status 201', { response: { a: 1 }, statusCode: 201 }, false],
    ['a response with an error', { response: {}, error: new Error('x') }, false],
    ['nothing (declined to send)', null, false],
  ])('%s', async (_label, outcome, success) => {
    const callback = vi.fn();
    const result = await dispatchFetch(USER_INFO, { id: 1 }, async () => outcome, callback);
    expect(types()).toEqual([USER_INFO.REQUEST, success ? USER_INFO.SUCCESS : USER_INFO.FAILURE]);
    if (success) {
      // Compares by identity: the caller gets the response object itself, not a copy.
      expect(result).toBe(outcome?.response);
      expect(callback).toHaveBeenCalledWith(true, outcome?.response);
    } else {
      expect(result).toBeNull();
      const error = messages[1]?.error as KvtError;
      expect(error).toBeInstanceOf(KvtError);
      expect(callback).toHaveBeenCalledWith(false, {}, error);
    }
  });

  it.each([
    ['a large answer marks its message for the screens to take in the next task', true],
    ['another does not', undefined],
  ])('%s', async (_label, large) => {
    await dispatchFetch(USER_INFO, { id: 1 }, async () => ({ response: { a: 1 }, statusCode: 200, large }));
    expect(messages[1]).toMatchObject({ type: USER_INFO.SUCCESS, response: { a: 1 } });
    // Compared with undefined for the unmarked answer, so a flag set to false would fail here.
    expect(messages[1]?.[SCREENS_NEXT_TASK]).toBe(large);
  });

  it('gives the status of a 2xx failure and "service error" to the error', async () => {
    await dispatchFetch(USER_INFO, {}, async () => ({ response: {}, statusCode: 202 }));
    expect(messages[1]?.error).toMatchObject({ message: 'service error', statusCode: 202 });
  });

  it('lays extra params over params, and all three messages share the record', async () => {
    const seen: unknown[] = [];
    await dispatchFetch(
      USER_INFO,
      { a: 1, b: 1 },
      async (params) => {
        seen.push(params);
        return { response: {} };
      },
      undefined,
      { b: 2 },
    );
    expect(seen[0]).toEqual({ a: 1, b: 2 });
    // Identity again: the object the request function received is the one both messages carry, so
    // a change made to it during the request shows in the messages too.
    expect(messages[0]?.params).toBe(seen[0]);
    expect(messages[1]?.params).toBe(seen[0]);
  });

  // A forced log-out needs a 401, a token in the params and a request other than LOGOUT. Each of
  // the last two cases takes away one condition and expects neither the message nor the event.
  it.each([
    ['a request with a token', USER_INFO, { token: 't' }, true],
    ['a request without a token', USER_INFO, {}, false],
    ['the log-out request', LOGOUT, { token: 't' }, false],
  ])('401 on %s', async (_label, triple, params, forced) => {
    await dispatchFetch(triple, params, async () => ({
      error: new KvtError({ statusCode: 401 }),
      statusCode: 401,
    }));
    expect(types().includes(FORCE_LOGOUT)).toBe(forced);
    expect(forceLogouts).toHaveBeenCalledTimes(forced ? 1 : 0);
  });

  // The token is looked for after the request function has run, in the record that function was
  // given. Deleting it there therefore turns off the forced log-out, even though the caller passed
  // a token.
  it('forces no log-out when the request function took the token out of the record', async () => {
    await dispatchFetch(USER_INFO, { token: 't' }, async (params: { token?: string }) => {
      delete params.token;
      return { error: new KvtError({ statusCode: 401 }) };
    });
    expect(types()).toEqual([USER_INFO.REQUEST, USER_INFO.FAILURE]);
  });

  // The callback throws after SUCCESS has gone out, so the same call also sends FAILURE and runs
  // the callback again with false. The stub throws just on true, which lets that second run finish
  // and the promise resolve to null.
  it('calls a throwing success callback once more with failure, and never rejects', async () => {
    const callback = vi.fn((success: boolean) => {
      if (success) throw new Error('boom');
    });
    const result = await dispatchFetch(USER_INFO, {}, async () => ({ response: {} }), callback);
    expect(result).toBeNull();
    expect(types()).toEqual([USER_INFO.REQUEST, USER_INFO.SUCCESS, USER_INFO.FAILURE]);
    expect(callback.mock.calls.map((call) => call[0])).toEqual([true, false]);
    expect((messages[2]?.error as KvtError).message).toBe('boom');
  });

  it('labels its log line with the params type, else "Action"', async () => {
    await dispatchFetch(USER_INFO, { type: 'experts' }, async () => ({ error: new Error('nope') }));
    await dispatchFetch(USER_INFO, {}, async () => ({ error: new Error('') }));
    // The second error has an empty message, so the line falls back to "service error", and
    // without a type in the params its label is "Action".
    expect(logLines).toEqual(['ERROR: experts: nope', 'ERROR: Action: service error']);
  });

  // Both calls fail with 503 but NET_INFO appears once, ahead of the first FAILURE. The dispatcher
  // thus remembers the lost connection between calls, and the order of these two calls matters.
  it('sends NET_INFO true once before the first 503 failure', async () => {
    const down = async () => ({
      error: new KvtError({ message: 'Network request failed', statusCode: 503 }),
      statusCode: 503,
    });
    await dispatchFetch(USER_INFO, {}, down);
    await dispatchFetch(USER_INFO, {}, down);
    expect(types()).toEqual([
      USER_INFO.REQUEST,
      NET_INFO,
      USER_INFO.FAILURE,
      USER_INFO.REQUEST,
      USER_INFO.FAILURE,
    ]);
  });
});

describe('dispatch and dispatchFetchAsync', () => {
  it('drops messages before the store is set, without failing', () => {
    // Undoes the setDispatch from beforeEach, so that this test starts with no store attached.
    resetDispatcherForTests();
    expect(() => dispatch({ type: 'X' })).not.toThrow();
  });

  it('resolves failures as values', async () => {
    const result = await dispatchFetchAsync(USER_INFO, {}, async () => {
      throw new Error('down');
    });
    expect(result).toMatchObject({ success: false, response: {}, error: { message: 'down' } });
  });
});
