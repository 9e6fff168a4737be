// Follow-relation requests: messages, paths, queries (encoded, empty values left out) and the token
// only in the header.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryHttpClient } from '@/platform/httpClient';
import { inMemoryApi, resetMemoryApi } from './memoryApi';
import type { StoreMessage } from '@/services/messages';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';
import { followActions } from '../followActions';

let client: MemoryHttpClient;
let messages: StoreMessage[];
/**
 * The handler reads this at each request, so a test can change it after beforeEach has installed
 * the client.
 */
let status = 200;

beforeEach(() => {
  messages = [];
  status = 200;
  setDispatch((message) => messages.push(message));
  client = inMemoryApi(() => ({ status, body: { user_profiles: [{ id: 5 }] } }));
});
afterEach(() => {
  resetMemoryApi();
  resetDispatcherForTests();
});

/**
 * Reads the first request of the test, so it suits tests that send one request, and it throws if
 * none was sent. The path includes the query string, and a missing body stays undefined because
 * JSON.parse could not read it.
 */
const sent = () => {
  const request = client.requests[0]!;
  const url = new URL(request.address);
  const headers = request.settings.headers;
  return {
    path: url.pathname + url.search,
    method: request.settings.method,
    body: request.settings.body === undefined ? undefined : JSON.parse(String(request.settings.body)),
    authorization: headers.authorization ?? headers.Authorization,
  };
};

describe('followActions', () => {
  // Shows how the query is built: noStats false is left out while true becomes noStats=1, and the
  // page key "a b&c" becomes a%20b%26c, so its ampersand cannot start a new parameter.
  it.each([
    ['fetchFollowing', { token: 't' }, 'GET', '/mobile/v1/me/following', 'CURRENT_USERS_FOLLOWING'],
    [
      'fetchUserFollowers',
      { token: 't', id: 7, noStats: false },
      'GET',
      '/mobile/v1/users/7/followers',
      'USER_FOLLOWERS',
    ],
    [
      'fetchUserFollowing',
      { token: 't', id: 7, noStats: true, pageKey: 'a b&c' },
      'GET',
      '/mobile/v1/users/7/following?noStats=1&pageKey=a%20b%26c',
      'USERS_FOLLOWING',
    ],
    [
      'fetchToggleFollowable',
      { token: 't', is_followable: false },
      'PUT',
      '/mobile/v1/me/toggle_followable',
      'TOGGLE_FOLLOWABLE',
    ],
  ] as const)('%s', async (name, params, method, path, message) => {
    let called: unknown[] = [];
    // Passes a copy of the table's params, so a change made by the action stays out of the shared
    // row. The callback keeps its arguments for the checks below.
    await followActions[name]({ ...params }, (...args: unknown[]) => void (called = args));
    // The path is compared whole, query included, so a token added to the query would fail here.
    expect(sent()).toMatchObject({ method, path, authorization: expect.stringContaining('t') });
    // An exact match: the token passed beside is_followable must not reach the body.
    if (name === 'fetchToggleFollowable') expect(sent().body).toEqual({ is_followable: false });
    expect(messages.map((m) => m.type)).toEqual([`${message}_REQUEST`, `${message}_SUCCESS`]);
    // The array starts empty, so this also fails if the callback was not run.
    expect(called[0]).toBe(true);
  });

  it('a failure ends with the failure message and a false callback', async () => {
    // Set before the call, since the memory client picks up the status when the request arrives.
    status = 500;
    let called: unknown[] = [];
    await followActions.fetchFollowing({ token: 't' }, (...args: unknown[]) => void (called = args));
    expect(messages.map((m) => m.type)).toEqual([
      'CURRENT_USERS_FOLLOWING_REQUEST',
      'CURRENT_USERS_FOLLOWING_FAILURE',
    ]);
    expect(called[0]).toBe(false);
  });
});
