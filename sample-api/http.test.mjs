// @vitest-environment node
// Handing a request on: routes of one path registered by several modules, each answering its part.
import { describe, expect, it } from 'vitest';
import { Router } from './http.mjs';

const request = (method, path) => ({
  method,
  path,
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
  params: {},
});

describe('Router.after', () => {
  const router = new Router();
  const first = (req) => router.after(first, req)?.(req, 'ctx') ?? 'none after';
  router.get('/games/:id', first);
  router.post('/games/:id', () => 'posted');
  router.get('/games/:gameId', (req, ctx) => ({ next: req.params, ctx }));
  const last = (req) => router.after(last, req)?.(req) ?? 'none after';
  router.get('/teams/:id', last);

  it('calls the next route of the same method and path with its own params and the context', () => {
    expect(first(request('GET', '/games/a%20b'))).toEqual({ next: { gameId: 'a b' }, ctx: 'ctx' });
  });

  it.each([
    ['the last route of its path', () => last(request('GET', '/teams/1'))],
    ['a route of another method only', () => first(request('PUT', '/games/1'))],
    [
      'a handler never registered',
      () => router.after(() => 1, request('GET', '/games/1'))?.() ?? 'none after',
    ],
  ])('has nothing after %s', (_, answer) => {
    expect(answer()).toBe('none after');
  });
});
