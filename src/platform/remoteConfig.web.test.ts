import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebRemoteConfig } from './remoteConfig.web';

/**
 * Builds the Response inside the mock because a response body can be read only once; each call
 * gets an unread one.
 */
const answer = (status: number, body: unknown) =>
  vi.fn(
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

// Puts the real clock back after each case, so the fake timers of the polling case don't reach
// another one.
afterEach(() => vi.useRealTimers());

describe('web remote configuration', () => {
  it('fetches one map from the configuration host and activates it', async () => {
    // The three values take different paths: text is kept as it is, false becomes the text
    // "false", which getBoolean reads back, and null is dropped, so its key reads as undefined.
    const fetchImpl = answer(200, { polling: '{"default":1}', perf_tracing_enabled: false, gone: null });
    const rc = createWebRemoteConfig({ baseUrl: () => 'http://127.0.0.1:9/', fetchImpl });
    expect(rc.getString('polling')).toBeUndefined();
    await rc.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:9/remote-config.json', expect.anything());
    expect(rc.getString('polling')).toBe('{"default":1}');
    expect(rc.getBoolean('perf_tracing_enabled')).toBe(false);
    expect(rc.getString('gone')).toBeUndefined();
    // The stored text is JSON and not a number, so Number gives NaN and the read answers
    // undefined.
    expect(rc.getNumber('polling')).toBeUndefined();
  });

  it.each([
    ['a failed status', answer(500, {})],
    ['a body that is not a map', answer(200, ['a'])],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('rejects on %s and keeps nothing', async (_name, fetchImpl) => {
    const rc = createWebRemoteConfig({ baseUrl: () => 'http://x', fetchImpl: fetchImpl });
    await expect(rc.fetchAndActivate()).rejects.toThrow();
    expect(rc.getString('polling')).toBeUndefined();
  });

  it('reports "not available" without a configuration host', async () => {
    const rc = createWebRemoteConfig({ baseUrl: () => undefined, fetchImpl: answer(200, {}) });
    await expect(rc.fetchAndActivate()).rejects.toThrow('remote configuration not available');
  });

  it('polls for updates while someone listens and activates only on request', async () => {
    // Must come before onConfigUpdated, which starts the interval; an interval made on the real
    // clock would not move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    let body: Record<string, string> = { a: '1' };
    // Reads body at call time, so reassigning it below changes what the next poll receives.
    const fetchImpl = vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }));
    const rc = createWebRemoteConfig({ baseUrl: () => 'http://x', fetchImpl, pollMs: 1000 });
    await rc.fetchAndActivate();
    const updates: unknown[] = [];
    const stop = rc.onConfigUpdated((update) => updates.push(update));
    body = { a: '2', b: '3' };
    await vi.advanceTimersByTimeAsync(1000);
    expect(updates).toEqual([{ updatedKeys: ['a', 'b'] }]);
    // The poll only staged the new values; reads keep the old one until activate.
    expect(rc.getString('a')).toBe('1');
    await rc.activate();
    expect(rc.getString('a')).toBe('2');
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    // One call came from fetchAndActivate and one from the poll at 1000 ms; the 5000 ms after stop
    // add none.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });
});
