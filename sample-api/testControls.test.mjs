// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createClock } from './clock.mjs';
import { sampleApiSuite } from './testSuite.mjs';
import { rawRequest } from './testing.mjs';

/**
 * Same length as the server's own day, so `{ days: 1 }` must move the clock by exactly this much.
 */
const DAY = 86400000;

describe('clock', () => {
  it('stands still, moves forward when told, and hands out copies', () => {
    const clock = createClock(new Date('2026-12-26T18:00:00Z'));
    const seen = clock.now();
    // Changing the date handed out must not reach the clock, or one route could shift the time for
    // the others.
    seen.setFullYear(2000);
    expect(clock.now().toISOString()).toBe('2026-12-26T18:00:00.000Z');
    clock.advance(90 * 60000);
    expect(clock.now().toISOString()).toBe('2026-12-26T19:30:00.000Z');
  });

  // The string '5' must not be converted to a number, and 1e20 ms lies beyond what a Date can hold
  // (8.64e15 ms). The clock route turns what `advance` throws into a 400.
  it.each([[-1], [Number.NaN], [Infinity], ['5'], [1e20]])('refuses to move by %s', (ms) => {
    const clock = createClock(new Date('2026-12-26T18:00:00Z'));
    expect(() => clock.advance(ms)).toThrow(RangeError);
    // A refused move leaves the time as it was, with no half-made change.
    expect(clock.now().toISOString()).toBe('2026-12-26T18:00:00.000Z');
  });
});

describe('test-only control', () => {
  // Built from local parts, with month 11 being December, so it is 13:00 on the 26th in whatever
  // time zone the tests run.
  const today = new Date(2026, 11, 26, 13, 0);
  const suite = sampleApiSuite({ today, testControls: true, allowedOrigins: ['*'] });
  // A fault without `times` stays until it is deleted and would fail later requests to the same
  // server. This resets neither the clock nor the request log, so tests that depend on those must
  // allow for it.
  afterEach(async () => {
    await fetch(`${suite.api.url}/_sample/faults`, { method: 'DELETE' });
  });

  // Requests under /_sample/ are neither recorded nor matched against faults, so setting up a test
  // does not disturb what it measures. The helper parses the answer as JSON, so it suits only
  // addresses that send some.
  const control = (method, path, body) =>
    fetch(`${suite.api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, json: await res.json() }));
  const statusOf = async (path, init) => {
    const res = await fetch(`${suite.api.url}${path}`, init);
    await res.body?.cancel();
    return res.status;
  };

  it('delays the chosen route, then answers it as usual; a delay with a status is refused', async () => {
    const added = await control('POST', '/_sample/faults', {
      path: '/mobile/v1/scoreboard/proreport/:league',
      delayMs: 300,
      times: 1,
    });
    expect(added).toMatchObject({ status: 201, json: { delayMs: 300 } });
    // Timing starts after the fault is stored, so it covers just the delayed request. The bound of
    // 250 leaves 50 ms of slack under the 300 asked for.
    const started = Date.now();
    expect(await statusOf('/mobile/v1/scoreboard/proreport/nba')).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // A delayed request goes on to its normal route, so a status given beside the delay would have
    // no use.
    const bad = await control('POST', '/_sample/faults', { path: '/x', delayMs: 10, status: 500 });
    expect(bad.status).toBe(400);
  });

  it('fails the chosen route and method with the status and body, with CORS headers, and nothing else', async () => {
    // The lower-case 'get' is stored as 'GET', since `takeFault` compares it with the request's
    // method exactly. Without `times` the fault stays active for all the checks below.
    const added = await control('POST', '/_sample/faults', {
      method: 'get',
      path: '/mobile/v2/scoreboard/:league/lite',
      status: 503,
      body: { message: 'down for a moment' },
    });
    expect(added).toMatchObject({ status: 201, json: { method: 'GET', status: 503 } });
    const res = await fetch(`${suite.api.url}/mobile/v2/scoreboard/nba/lite?date=20261226`, {
      headers: { Origin: 'http://127.0.0.1:5' },
    });
    expect(res.status).toBe(503);
    // An injected answer goes out through `send` like a normal one and so gets the CORS headers.
    // Even with '*' allowed, the header names the request's own origin.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5');
    expect(await res.json()).toEqual({ message: 'down for a moment' });
    // The pattern covers the whole path, so the address without /lite is untouched. The POST after
    // it skips the GET fault and gets the router's own 405.
    expect(await statusOf('/mobile/v2/scoreboard/nba')).toBe(200);
    expect(await statusOf('/mobile/v2/scoreboard/nba/lite', { method: 'POST' })).toBe(405);
    // the preflight of the failed route still passes, so the browser sees the status
    expect(await statusOf('/mobile/v2/scoreboard/nba/lite', { method: 'OPTIONS' })).toBe(204);
  });

  it('drops the connection without an answer, then serves again once cleared', async () => {
    await control('POST', '/_sample/faults', { path: '/mobile/v1/push', drop: true });
    const dropped = await rawRequest(suite.api.url, { path: '/mobile/v1/push' });
    // The socket is destroyed before any header is written, so the client has an error and no
    // status. `rawRequest` returns that error instead of throwing it.
    expect(dropped).toEqual({ error: expect.stringMatching(/ECONNRESET|socket hang up/) });
    expect(await control('DELETE', '/_sample/faults')).toMatchObject({ json: { cleared: 1 } });
    expect(await rawRequest(suite.api.url, { path: '/mobile/v1/push' })).toMatchObject({ status: 200 });
  });

  it('counts `times` down and then lets the route answer; faults are taken in the order given', async () => {
    await control('POST', '/_sample/faults', { path: '/health', status: 500, times: 2 });
    await control('POST', '/_sample/faults', { path: '/health', status: 418, times: 1 });
    const statuses = [];
    // `takeFault` uses the first match in the list. The 500 counts 2, 1, 0 and is removed, then
    // the 418 goes from 1 to 0 and is removed, and the fourth request reaches the route.
    for (let i = 0; i < 4; i++) statuses.push(await statusOf('/health'));
    expect(statuses).toEqual([500, 500, 418, 200]);
    expect((await control('GET', '/_sample/faults')).json.faults).toEqual([]);
  });

  it('clears one fault by its id', async () => {
    const a = await control('POST', '/_sample/faults', { path: '/health', status: 500 });
    await control('POST', '/_sample/faults', { path: '/v1/ios.json', status: 502 });
    expect((await control('DELETE', `/_sample/faults/${a.json.id}`)).status).toBe(200);
    expect(await statusOf('/health')).toBe(200);
    expect(await statusOf('/v1/ios.json')).toBe(502);
    // The id is gone, so filtering leaves the list at the same length, which the route answers
    // with a 404.
    expect((await control('DELETE', `/_sample/faults/${a.json.id}`)).status).toBe(404);
  });

  // Giving neither status nor drop and giving both fail the same comparison: its two sides are
  // true and true, or false and false. An empty body `{}` on a drop is still a body, as the check
  // is for undefined.
  it.each([
    ['no path', { status: 500 }],
    ['a path that is no path', { path: 'health', status: 500 }],
    ['neither status nor drop', { path: '/health' }],
    ['both status and drop', { path: '/health', status: 500, drop: true }],
    ['a status out of range', { path: '/health', status: 99 }],
    ['a status that is no number', { path: '/health', status: '500' }],
    ['times below one', { path: '/health', status: 500, times: 0 }],
    ['an unknown method', { path: '/health', status: 500, method: 'FETCH' }],
    ['a body on a drop', { path: '/health', drop: true, body: {} }],
  ])('refuses a fault with %s', async (_label, body) => {
    expect((await control('POST', '/_sample/faults', body)).status).toBe(400);
    // The checks throw before the fault is stored, so a refused one must leave the route working.
    expect(await statusOf('/health')).toBe(200);
  });

  it('moves the clock forward, and the routes reading today follow it', async () => {
    const lite = async (query = '') =>
      (await control('GET', `/mobile/v2/scoreboard/nfl/lite${query}`)).json.games;
    const ids = (games) => games.map((g) => g.id);
    const todayBefore = ids(await lite());
    const moved = await control('POST', '/_sample/clock', { days: 1 });
    expect(moved).toMatchObject({
      status: 200,
      json: { now: new Date(today.getTime() + DAY).toISOString() },
    });
    // `ctx.today` is a getter over the clock, so it shows the new day without a restart.
    expect(suite.api.ctx.today.getTime()).toBe(today.getTime() + DAY);
    const todayAfter = ids(await lite());
    // Without a date the route must now list the 27th. The next check rules out a match that comes
    // from both days having the same games.
    expect(todayAfter).toEqual(ids(await lite('?date=20261227')));
    expect(todayAfter).not.toEqual(todayBefore);
    expect((await lite('?date=20261226')).every((g) => g.status === 'complete')).toBe(true);
    await control('POST', '/_sample/clock', { advanceMs: 30 * 60000 });
    // Moves add up: 86,400,000 ms for the day and 1,800,000 for the half hour put the clock
    // 88,200,000 ms past the start.
    expect((await control('GET', '/_sample/clock')).json.now).toBe(
      new Date(today.getTime() + DAY + 30 * 60000).toISOString(),
    );
    // Each body is refused at another step: -1 by the clock itself, 'one' by the field types, and
    // the empty record because it gives neither field.
    for (const body of [{ advanceMs: -1 }, { days: 'one' }, {}]) {
      expect((await control('POST', '/_sample/clock', body)).status).toBe(400);
    }
    expect(suite.api.ctx.clock.now().getTime()).toBe(today.getTime() + DAY + 30 * 60000);
  });

  it('lists the requests seen with their answers, filtered by method and path', async () => {
    await control('DELETE', '/_sample/requests');
    // With `times: 1` the first request is dropped and the second reaches the route, which answers
    // 401 as no login is sent.
    await control('POST', '/_sample/faults', { path: '/mobile/v1/me', drop: true, times: 1 });
    await rawRequest(suite.api.url, { path: '/mobile/v1/me' });
    await statusOf('/mobile/v1/me');
    await statusOf('/mobile/v2/scoreboard/nhl/lite?bookIds=15&date=20261226');
    await statusOf('/mobile/v2/scoreboard/nhl/lite', { method: 'OPTIONS' });
    // Each answered request carries the time its answer took, and the part of it spent making its
    // text (before Node writes it out); a dropped one has neither.
    const took = expect.any(Number);
    const { requests } = (await control('GET', '/_sample/requests')).json;
    // Four requests leave three entries, in the order they came: the OPTIONS one is not recorded,
    // and neither are the control calls.
    expect(requests).toEqual([
      { method: 'GET', path: '/mobile/v1/me', query: {}, status: 'dropped' },
      { method: 'GET', path: '/mobile/v1/me', query: {}, status: 401, ms: took, buildMs: took },
      {
        method: 'GET',
        path: '/mobile/v2/scoreboard/nhl/lite',
        query: { bookIds: '15', date: '20261226' },
        status: 200,
        ms: took,
        buildMs: took,
      },
    ]);
    expect(requests[2].buildMs).toBeGreaterThanOrEqual(0);
    // Both times count from the same start, and `buildMs` is taken before the head is written, so
    // it cannot be the larger.
    expect(requests[2].buildMs).toBeLessThanOrEqual(requests[2].ms);
    // The filter upper-cases the method and compiles the path like a fault's, so `:league` matches
    // nhl here.
    const lite = await control('GET', '/_sample/requests?method=get&path=/mobile/v2/scoreboard/:league/lite');
    expect(lite.json.requests.map((r) => r.path)).toEqual(['/mobile/v2/scoreboard/nhl/lite']);
  });
});

describe('without the test-only control', () => {
  const suite = sampleApiSuite();

  it.each([
    ['POST', '/_sample/faults', { path: '/health', status: 500 }],
    ['DELETE', '/_sample/faults', undefined],
    ['POST', '/_sample/clock', { days: 1 }],
    ['GET', '/_sample/requests', undefined],
  ])('%s %s is not there', async (method, path, body) => {
    const before = suite.api.ctx.today.getTime();
    // The 404 is decided before the body is looked at, so the missing JSON content type does not
    // turn it into a 415. The GET must pass undefined, as `fetch` refuses a GET with a body.
    const res = await fetch(`${suite.api.url}${path}`, { method, body: body && JSON.stringify(body) });
    expect(res.status).toBe(404);
    // Had the fault been taken, this would answer 500; the unchanged `today` below shows the same
    // for the clock.
    expect(await (await fetch(`${suite.api.url}/health`)).json()).toEqual({ ok: true });
    expect(suite.api.ctx.today.getTime()).toBe(before);
  });
});
