// @vitest-environment node
// Handing a request on: routes of one path registered by several modules, each answering its part.
import { describe, expect, it } from 'vitest';
import { Router, hostnameOf, matchPath } from './http.mjs';
import { buildRouter } from './server.mjs';

/**
 * The method and path must be the real ones, because a part that hands on searches for the next
 * route by `req.method` and `req.path`.
 */
const request = (method, path) => ({
  method,
  path,
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
  params: {},
});

/** What the route of a request answers, as the server calls it. */
function answer(router, method, path, ctx) {
  // No host is given, so a route bound to a host name would be passed over here.
  const found = router.match(method, path);
  // `match` may also return null, whose typeof is 'object' too, hence the second test; null and
  // 'method' are returned as they are.
  return typeof found === 'object' && found
    ? found.handler({ ...request(method, path), params: found.params }, ctx)
    : found;
}

describe('Router.addPart', () => {
  const router = new Router();
  // This part has to be added before the GET route below, since handing on looks only at routes
  // added later.
  router.addPart(
    'GET',
    '/games/:id',
    (req) => (req.params.id === 'mine' ? 'first part' : undefined),
    () => 'none',
  );
  // Sits between the two GET routes of this path, so handing on has to skip it by method.
  router.post('/games/:id', () => 'posted');
  // The param has another name than in the part above, which shows that params are read again with
  // this route's keys. Its null for 'blank' falls through to the part's `otherwise`.
  router.get('/games/:gameId', (req, ctx) =>
    req.params.gameId === 'blank' ? null : { next: req.params, ctx },
  );
  router.addPart(
    'GET',
    '/teams/:id',
    () => undefined,
    () => 'none after',
  );
  // With the default `otherwise`, the handler's null comes out as undefined.
  router.addPart('GET', '/leagues/:id', () => null);

  it.each([
    ['answers its own part', 'GET', '/games/mine', 'first part'],
    [
      'hands the rest on with the next route’s own params and the context',
      'GET',
      '/games/a%20b',
      { next: { gameId: 'a b' }, ctx: 'ctx' },
    ],
    ['answers otherwise where the next route answers nothing', 'GET', '/games/blank', 'none'],
    ['answers otherwise when it is the last route of its path', 'GET', '/teams/1', 'none after'],
    ['answers nothing without an otherwise', 'GET', '/leagues/1', undefined],
    ['leaves routes of another method alone', 'POST', '/games/mine', 'posted'],
  ])('%s', (_, method, path, expected) => {
    expect(answer(router, method, path, 'ctx')).toEqual(expected);
  });
});

describe('Router.match', () => {
  const router = new Router();
  router.get('/mobile/v1/users/:id/profile', () => 'profile');
  router.get('/mobile/v1/users/:id/profile/stats/:range/picks', () => 'history');
  router.get('/mobile/v1/me', () => 'me');
  router.post('/mobile/v1/me/picks', () => 'posted');
  // Only a segment that starts with a colon is a param, so `at:noon` is matched literally.
  router.get('/mobile/v1/times/at:noon', () => 'literal colon');
  // With a param in its start, this route is kept under `any` for three-segment paths, and
  // `/sample/health` finds it there because no list has that start.
  router.get('/:anything/health', () => 'first param');

  it.each([
    ['a route with a param', 'GET', '/mobile/v1/users/7/profile', 'profile', { id: '7' }],
    ['two params', 'GET', '/mobile/v1/users/7/profile/stats/all/picks', 'history', { id: '7', range: 'all' }],
    ['a literal route', 'GET', '/mobile/v1/me', 'me', {}],
    ['a colon inside a segment is literal', 'GET', '/mobile/v1/times/at:noon', 'literal colon', {}],
    ['a param as the first segment', 'GET', '/sample/health', 'first param', { anything: 'sample' }],
  ])('%s', (_, method, path, answer, params) => {
    const found = router.match(method, path);
    expect(found.handler()).toBe(answer);
    expect({ ...found.params }).toEqual(params);
  });

  // These misses end at different steps: `/mobile/v1/users/7` finds no route list for its start,
  // `/mobile/v1/me/more` fails on the literal prefix, and `/profiles` passes the prefix but not
  // the anchored pattern.
  it.each([
    ['a longer path than the route', 'GET', '/mobile/v1/me/more', null],
    ['a shorter one', 'GET', '/mobile/v1/users/7', null],
    ['the same start, another ending', 'GET', '/mobile/v1/users/7/profiles', null],
    ['another case', 'GET', '/mobile/v1/ME', null],
    ['another literal after the colon', 'GET', '/mobile/v1/times/at:night', null],
    ['a known path, another method', 'DELETE', '/mobile/v1/me/picks', 'method'],
  ])('%s: %s %s answers %s', (_, method, path, expected) => {
    expect(router.match(method, path)).toBe(expected);
  });
});

describe('Router.match among routes of one start', () => {
  // The first route in the order added that fits the request, as a scan of every route finds it.
  function scan(router, method, path, host) {
    let pathMatched = false;
    // Walks `routes` itself, without the index by shape or the prefix test, so a mistake in either
    // shows as a difference from `match`.
    for (const route of router.routes) {
      if (route.host && route.host !== hostnameOf(host)) continue;
      if (!route.pattern.test(path)) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params: matchPath(route, path) };
    }
    return pathMatched ? 'method' : null;
  }
  // Handlers are compared by identity, so two routes giving equal answers still count as
  // different.
  const same = (router, method, path, host) => {
    const found = router.match(method, path, host);
    const expected = scan(router, method, path, host);
    return typeof expected === 'object' && expected
      ? found.handler === expected.handler && JSON.stringify(found.params) === JSON.stringify(expected.params)
      : found === expected;
  };
  // Routes with a param among their first segments are looked for beside those of the path's own
  // start: the order added decides between them.
  const router = new Router();
  // Added before the literal `/mobile/v1/me`, so it heads that start's list and wins for GET, on
  // book.localhost as well.
  router.get('/mobile/v1/:version', () => 'version');
  router.get('/mobile/v1/me', () => 'me, after the param');
  router.get('/:root/v1/me/picks', () => 'param first');
  router.get('/mobile/v1/me/picks', () => 'literal after');
  router.post('/mobile/v1/me/picks', () => 'posted');
  router.page('book.localhost', '/mobile/v1/me', () => 'the book’s own');
  router.get('/', () => 'root');

  it.each([
    ['an earlier param route', 'GET', '/mobile/v1/me', undefined, 'version'],
    ['a param first segment added earlier', 'GET', '/mobile/v1/me/picks', undefined, 'param first'],
    ['the method decides among them', 'POST', '/mobile/v1/me/picks', undefined, 'posted'],
    ['the root', 'GET', '/', undefined, 'root'],
  ])('%s', (_, method, path, host, answer) => {
    expect(router.match(method, path, host).handler()).toBe(answer);
  });

  // Empty segments matter here: `//v1/me/picks` has the segment count of `/:root/v1/me/picks`, but
  // a param needs at least one character.
  it.each([
    ['GET', '/mobile/v1/me'],
    ['GET', '/other/v1/me/picks'],
    ['DELETE', '/mobile/v1/me/picks'],
    ['GET', '/mobile/v1/me/picks/'],
    ['GET', '/mobile//me'],
    ['GET', '//v1/me/picks'],
    ['GET', ''],
  ])('%s %s as a scan of every route finds it', (method, path) => {
    // The port is dropped before comparing, so the second host names the book's page route and the
    // third names none.
    for (const host of [undefined, 'book.localhost:4010', 'other.localhost'])
      expect(same(router, method, path, host)).toBe(true);
  });

  it('finds for every route of the app what a scan finds', async () => {
    const app = await buildRouter({ today: new Date(), state: {} });
    const paths = app.routes.flatMap(({ path }) => {
      const filled = path.replace(/\/:[^/]+/g, '/7');
      // For `/games/:id` these are `/games/7`, `/games/7/more`, `/games`, `/GAMES/7` and
      // `/games/7/`: the route's own path and four near misses, which other routes may still
      // match.
      return [filled, `${filled}/more`, filled.replace(/\/[^/]*$/, ''), filled.toUpperCase(), `${filled}/`];
    });
    // Differences are collected rather than asserted one by one, so a failure lists every request
    // that disagrees.
    const misses = [];
    for (const path of paths)
      for (const method of ['GET', 'POST', 'PUT', 'DELETE'])
        for (const host of [undefined, ...new Set(app.routes.map((r) => r.host).filter(Boolean))])
          if (!same(app, method, path, host)) misses.push(`${method} ${path} ${host ?? ''}`);
    expect(misses).toEqual([]);
  });
});
