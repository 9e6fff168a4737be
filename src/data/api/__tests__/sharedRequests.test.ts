// Requests shared by key: one request per key while it is out, a successful answer handed out again
// for a short while, failures never kept, and an older answer never taken in over a newer one.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSharedRequests,
  createVisitRequests,
  sharedRequestKey,
  sharedStoreRequest,
  type RawAnswer,
} from '../sharedRequests';
import { setDispatch } from '../dispatcher';

/**
 * The success flag decides whether the cache keeps an answer; response is there so the tests can
 * tell which answer a caller got.
 */
interface Result {
  success: boolean;
  response: unknown;
}

/** A request whose answer the test hands over; `applied` lists the answers taken in. */
function controlled(applied: unknown[]) {
  // Both are assigned inside send, because a promise executor runs at once. Calling answer or fail
  // before the cache has sent the request would therefore throw.
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const request = {
    send: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
    // Takes the place of writing to the store. A rejected or throwing send arrives here as a
    // record with a thrown key and is not listed in applied, while the value 'bad' is listed but
    // counts as a failure.
    apply: async (raw: RawAnswer): Promise<Result> => {
      if ('thrown' in raw) return { success: false, response: undefined };
      applied.push(raw.value);
      return { success: raw.value !== 'bad', response: raw.value };
    },
  };
  // The wrappers look up answer and fail when called. Returning the variables themselves would
  // hand out undefined, since send has not run yet. After a second send they reach only the newest
  // promise.
  return { request, answer: (v: unknown) => answer(v), fail: (e: unknown) => fail(e) };
}

/** An older request out on a key, then a fresh one sent beside it on the same key. */
function olderThenFresh() {
  const cache = createSharedRequests<Result>();
  const applied: unknown[] = [];
  const older = controlled(applied);
  const newer = controlled(applied);
  const first = cache.run('k', older.request);
  // Without fresh, this call would join the request already out on 'k' and newer.request would
  // never be sent.
  const second = cache.run('k', newer.request, { fresh: true });
  return { cache, applied, older, newer, first, second };
}

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * one tick lets an answered request finish its whole chain.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setDispatch(undefined));

describe('shared requests', () => {
  it('sends one request per key while it is out and hands every caller its answer', async () => {
    const cache = createSharedRequests<Result>();
    const applied: unknown[] = [];
    const a = controlled(applied);
    const b = controlled(applied);
    const first = cache.run('k', a.request);
    const second = cache.run('k', b.request);
    const other = cache.run('other', b.request);
    expect(a.request.send).toHaveBeenCalledTimes(1);
    // This one call belongs to the key 'other'. The second run on 'k' was also given b.request,
    // but it joined a.request and sent nothing.
    expect(b.request.send).toHaveBeenCalledTimes(1);
    a.answer('game');
    b.answer('x');
    expect(await first).toEqual({ success: true, response: 'game' });
    // Identity, not just equality: both callers get the one result object, so the answer was
    // applied once.
    expect(await second).toBe(await first);
    expect((await other).response).toBe('x');
    expect(applied).toEqual(['game', 'x']);
  });

  // The answer lands at clock 1000 and is kept for 5000 ms, the last millisecond included. At 5999
  // and 6000 it is handed out again; at 6001 a new request goes out.
  it.each([
    { name: 'just answered', after: 4999, sends: 1 },
    { name: 'at the end of its time', after: 5000, sends: 1 },
    { name: 'past its time', after: 5001, sends: 2 },
  ])('a successful answer $name: $sends request(s)', async ({ after, sends }) => {
    let now = 1000;
    const cache = createSharedRequests<Result>({ keepMs: 5000, now: () => now });
    const a = controlled([]);
    const done = cache.run('k', a.request);
    a.answer('game');
    await done;
    now += after;
    const again = cache.run('k', a.request);
    expect(a.request.send).toHaveBeenCalledTimes(sends);
    // In the expired case the second request is never answered, so awaiting it there would hang
    // the test.
    if (sends === 1) expect(await again).toBe(await done);
  });

  it.each([
    { name: 'a failed answer', end: (c: ReturnType<typeof controlled>) => c.answer('bad') },
    { name: 'a thrown request', end: (c: ReturnType<typeof controlled>) => c.fail(new Error('cut')) },
  ])('$name is not kept: the next caller asks again', async ({ end }) => {
    const cache = createSharedRequests<Result>();
    const a = controlled([]);
    const first = cache.run('k', a.request);
    end(a);
    // run resolves with a failed result even when the request rejects, so callers check success
    // and need no catch.
    expect((await first).success).toBe(false);
    const b = controlled([]);
    void cache.run('k', b.request);
    expect(b.request.send).toHaveBeenCalledTimes(1);
  });

  // Here send throws before it returns a promise, a different path from a promise that rejects. It
  // must still reach apply as a thrown answer, and it must not leave the key occupied.
  it('a request whose send throws at once is answered as failed and not kept', async () => {
    const cache = createSharedRequests<Result>();
    const throwing = {
      send: () => {
        throw new Error('no');
      },
      apply: async (raw: RawAnswer) => ({ success: !('thrown' in raw), response: undefined }),
    };
    expect((await cache.run('k', throwing)).success).toBe(false);
    const b = controlled([]);
    void cache.run('k', b.request);
    expect(b.request.send).toHaveBeenCalledTimes(1);
  });

  it('a fresh request is sent although one is out; the older answer landing after it is not taken in', async () => {
    const { cache, applied, older, newer, first, second } = olderThenFresh();
    expect(newer.request.send).toHaveBeenCalledTimes(1);
    newer.answer('new');
    // Waiting here makes the newer answer land before the older one is released; the order of
    // these lines is what the test is about.
    await second;
    older.answer('old');
    // The older caller is told the newer answer, which is what the store holds.
    expect((await first).response).toBe('new');
    expect(applied).toEqual(['new']);
    // A later caller gets the newer answer too, without a request.
    const third = controlled(applied);
    expect((await cache.run('k', third.request)).response).toBe('new');
    expect(third.request.send).not.toHaveBeenCalled();
  });

  // Answers landing in the order they were sent are each newer than the last one taken in, so
  // neither is dropped.
  it('an older answer that lands first is taken in, and the newer one after it', async () => {
    const { applied, older, newer, first, second } = olderThenFresh();
    older.answer('old');
    await first;
    newer.answer('new');
    await second;
    expect(applied).toEqual(['old', 'new']);
  });

  // Only a successful newer answer shuts out an older one. The failed one passed through apply,
  // hence 'bad' in the list, but it left nothing that 'old' could overwrite.
  it('an older answer is still taken in when the newer request failed', async () => {
    const { applied, older, newer, first, second } = olderThenFresh();
    newer.answer('bad');
    await second;
    older.answer('old');
    expect((await first).response).toBe('old');
    expect(applied).toEqual(['bad', 'old']);
  });
});

describe('a shared store request', () => {
  it('dispatches REQUEST as it is sent and SUCCESS once, with the same parameters', async () => {
    const messages: { type: string; params?: unknown; response?: unknown }[] = [];
    setDispatch((m) => void messages.push(m));
    const cache = createSharedRequests<{ success: boolean }>();
    const triple = { REQUEST: 'X_REQUEST', SUCCESS: 'X_SUCCESS', FAILURE: 'X_FAILURE' } as const;
    const send = vi.fn(async () => ({ response: { id: 7 } }));
    const params = { id: 7, type: 'static' };
    const key = sharedRequestKey('game', params);
    const first = cache.run(key, sharedStoreRequest(triple, params, send));
    // A separate request object with a copy of the parameters: the key alone makes the two calls
    // share one request.
    const second = cache.run(key, sharedStoreRequest(triple, { ...params }, send));
    // Checked before any await, so REQUEST must be dispatched synchronously within run, and the
    // joining call must not dispatch its own.
    expect(messages.map((m) => m.type)).toEqual(['X_REQUEST']);
    await Promise.all([first, second]);
    // Gives a late second SUCCESS time to show up before the messages are counted.
    await tick();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(params);
    expect(messages.map((m) => m.type)).toEqual(['X_REQUEST', 'X_SUCCESS']);
    expect(messages[1]).toMatchObject({ response: { id: 7 }, params });
  });

  it('dispatches FAILURE for an error answer and a thrown request', async () => {
    const messages: { type: string }[] = [];
    setDispatch((m) => void messages.push(m));
    // This triple has no REQUEST, which is allowed: nothing is dispatched on sending, so the list
    // below holds only the two failures.
    const triple = { SUCCESS: 'X_SUCCESS', FAILURE: 'X_FAILURE' } as const;
    const cache = createSharedRequests<{ success: boolean }>();
    const refused = await cache.run(
      'a',
      sharedStoreRequest(triple, {}, async () => ({ error: { message: 'no' }, statusCode: 500 })),
    );
    // This send throws synchronously, whereas the one above resolves to a record with an error
    // field. Both must end in FAILURE and a result with success false.
    const thrown = await cache.run(
      'b',
      sharedStoreRequest(triple, {}, () => {
        throw new Error('cut');
      }),
    );
    expect([refused.success, thrown.success]).toEqual([false, false]);
    expect(messages.map((m) => m.type)).toEqual(['X_FAILURE', 'X_FAILURE']);
  });
});

describe('a request key', () => {
  // Field order does not matter, and an undefined field counts as absent. The number 7 and the
  // string '7' stay apart, lists are compared by content, and a different token gives a different
  // key, so an answer fetched with one token is not handed to a caller with another.
  it.each([
    { a: { id: 7, type: 'static' }, b: { type: 'static', id: 7 }, same: true },
    { a: { id: 7, token: undefined }, b: { id: 7 }, same: true },
    { a: { id: 7 }, b: { id: '7' }, same: false },
    { a: { id: 7, token: 'a' }, b: { id: 7, token: 'b' }, same: false },
    { a: { gameIds: [7] }, b: { gameIds: [8] }, same: false },
  ])('$a and $b: same key $same', ({ a, b, same }) => {
    expect(sharedRequestKey('n', a) === sharedRequestKey('n', b)).toBe(same);
  });
});

describe('requests a visit starts', () => {
  /** A request answering `value` at once; `sends` counts what went out. */
  function immediate(value: unknown, sends: { count: number }) {
    // sends is an object so that several requests can add to one count the test still reads; a
    // plain number would be copied.
    return {
      send: () => {
        sends.count += 1;
        return Promise.resolve(value);
      },
      apply: async (raw: RawAnswer): Promise<Result> =>
        'thrown' in raw
          ? { success: false, response: undefined }
          : { success: value !== 'bad', response: value },
    };
  }

  // The columns are join, the ms between start and load, the value the visit's request answers
  // with, and the total sends. A count of 1 means the load reused the visit's request; 2 means it
  // sent its own. No keepMs is given, so the rows rely on the default being shorter than 6000 ms.
  it.each([
    ['a first load takes the request the visit started', true, 0, 'ok', 1],
    ['a load that does not join asks anew', false, 0, 'ok', 2],
    ['a first load long after the visit asks anew', true, 6000, 'ok', 2],
    ['a first load after a failed start asks anew', true, 0, 'bad', 2],
  ])('%s', async (_name, join, laterMs, started, expected) => {
    let clock = 1000;
    const visits = createVisitRequests<Result>({ now: () => clock });
    const sends = { count: 0 };
    visits.start('k', immediate(started, sends));
    // Lets the visit's answer land before the clock moves, so that the rows test an answer already
    // in and not a request still out.
    await tick();
    clock += laterMs;
    const result = await visits.run('k', immediate('ok', sends), join);
    expect(result.success).toBe(true);
    expect(sends.count).toBe(expected);
  });

  // The columns are the value, whether it is answered at all, the ms that pass, whether a first
  // load takes it before the look, and the response expected from answered. Only a successful,
  // recent and untaken answer is handed out.
  it.each([
    ['while it is out', 'ok', false, 0, false, undefined],
    ['once it answered', 'ok', true, 0, false, 'ok'],
    ['once it failed', 'bad', true, 0, false, undefined],
    ['once its answer is old', 'ok', true, 6000, false, undefined],
    ['once a first load took it', 'ok', true, 0, true, undefined],
  ])(
    'hands out the answer the first load would take, %s',
    async (_name, value, answer, laterMs, taken, expected) => {
      let clock = 1000;
      const visits = createVisitRequests<Result>({ now: () => clock });
      const applied: unknown[] = [];
      const started = controlled(applied);
      visits.start('k', started.request);
      if (answer) {
        started.answer(value);
        await tick();
      }
      clock += laterMs;
      if (taken) await visits.run('k', immediate('ok', { count: 0 }), true);
      // answered returns at once without a promise, and gives undefined where there is nothing to
      // hand out, so the caller has to cope with both.
      expect(visits.answered('k')?.response).toBe(expected);
      // a look takes nothing: the first load still joins the visit's request
      if (!taken && expected) {
        const sends = { count: 0 };
        await visits.run('k', immediate('other', sends), true);
        // Zero sends show that the load was served the visit's 'ok' and never asked for 'other'.
        // Had the look above used up the answer, this would be 1.
        expect(sends.count).toBe(0);
      }
    },
  );

  it('hands out no answer for a key no visit started', async () => {
    const visits = createVisitRequests<Result>({ now: () => 0 });
    // This load succeeds and has just been answered, but it came from run and not from start, so
    // answered must not offer it.
    await visits.run('k', immediate('ok', { count: 0 }));
    expect(visits.answered('k')).toBeUndefined();
  });

  it('serves one first load: the next asks anew even when it joins', async () => {
    // The clock stands still, so the second load cannot be refused the answer because of its age;
    // it asks anew because the first load used up the visit's request. The two sends are the
    // visit's own and the second load's.
    const visits = createVisitRequests<Result>({ now: () => 0 });
    const sends = { count: 0 };
    visits.start('k', immediate('ok', sends));
    await visits.run('k', immediate('ok', sends), true);
    await visits.run('k', immediate('ok', sends), true);
    expect(sends.count).toBe(2);
  });
});
