// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';
import { PRIVATE_ID } from '../data/sampleUsers.mjs';

/**
 * Login sends the email and password joined by a colon, base64-encoded, in the authorization
 * header. Both the shared server and the separately started one in the graphs test log in with it.
 */
const basic = `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`;

// These tests share one server and one demo account, and `token` is filled once before them. State
// written by one test is visible to the next, so the follow and reaction tests undo what they
// change, and the exact pick counts hold only while no earlier test saves a pick for this account.
describe('profiles, follows, reactions and users', () => {
  const suite = sampleApiSuite(undefined, 'orvanta-profiles-');
  let token;
  beforeAll(async () => {
    token = (await call('POST', '/mobile/v1/user/login', { authorization: basic })).json.token;
  });

  // `suite.api.url` is read on each request, not while the describe body runs. The `beforeAll`
  // above can use this constant because its callback runs only after the whole body has been
  // evaluated.
  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);
  // A function, because `token` is still undefined when the describe body runs. The token goes
  // into the header bare, with no scheme word before it.
  const me = () => ({ authorization: token });

  it("serves the own profile with the store's picks, records and counts", async () => {
    const games = (await call('GET', '/mobile/v2/scoreboard/nba/lite')).json.games;
    // The test needs at least one scheduled NBA game; without one, `game` is undefined and reading
    // `game.id` throws before anything is saved.
    const game = games.find((g) => g.status === 'scheduled');
    const saved = await call('POST', '/mobile/v1/me/picks', me(), {
      picks: [{ type: 'spread_home', value: -2.5, odds: -110, units: 1, game_id: game.id }],
    });
    expect(saved.status).toBe(200);
    const profile = (await call('GET', '/mobile/v1/users/1001/profile/basic', me())).json;
    expect(profile).toMatchObject({ id: 1001, username: 'danabets', num_picks: 1, is_private: false });
    expect(profile).not.toHaveProperty('password');
    expect(profile).not.toHaveProperty('email');
    expect(profile.picks).toHaveLength(1);
    // The request named the game only by `game_id`, so the league, start time and nested game
    // checked here must have been added by the server.
    expect(profile.picks[0]).toMatchObject({
      league_name: 'nba',
      starts_at: game.start_time,
      game: { id: game.id },
    });
    expect(profile.pick_stats.pick_stats.all[0].count).toBe(1);
    expect((await call('GET', '/mobile/v1/me', me())).json.num_picks).toBe(1);
  });

  it('writes no bio for a new account; the demo account keeps its own', async () => {
    // The timestamp keeps the email different from one run to the next, and the token in the
    // answer lets the new account read its own profile without a separate login.
    const made = (
      await call(
        'POST',
        '/mobile/v1/user',
        {},
        { email: `bio${Date.now()}@orvanta.test`, password: 'secret-1' },
      )
    ).json;
    const mine = await call('GET', `/mobile/v1/users/${made.user_id}/profile/basic`, {
      authorization: made.token,
    });
    expect([mine.status, mine.json.bio]).toEqual([200, '']);
    const demo = (await call('GET', '/mobile/v1/users/1001/profile/basic', me())).json;
    expect(demo.bio).toMatch(/^Tracking every bet/);
  });

  // The fifth column is the method and falls back to GET. An empty expected body matches any
  // object, so those rows check only the status.
  it.each([
    [
      'a private user seen by another',
      '/mobile/v1/users/1011/profile/basic',
      403,
      { errorCode: 'USER_NOT_PUBLIC' },
    ],
    ['an unknown user', '/mobile/v1/users/1999/profile/basic', 404, {}],
    ['an id that is no number', '/mobile/v1/users/abc/profile/basic', 400, {}],
    ['an unknown user to follow', '/mobile/v1/users/1999/follow', 404, {}, 'POST'],
    ['following oneself', '/mobile/v1/users/1001/follow', 400, {}, 'POST'],
  ])('answers %s with %i', async (_label, path, status, body, method = 'GET') => {
    const answer = await call(method, path, me());
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
  });

  it('follows and unfollows the expert; the profile and /v1/me/following follow suit', async () => {
    // Fetches the profile anew on each use, so `is_follower` reflects what the server holds after
    // each follow or unfollow.
    const expert = () => call('GET', '/mobile/v1/users/1010/profile/basic', me()).then((r) => r.json);
    const before = await expert();
    expect(before).toMatchObject({ is_expert: true, is_author: true, is_follower: false });
    expect(before.picks.length).toBeGreaterThan(0);
    expect(before.picks[0]).toMatchObject({
      number_of_copies: expect.any(Number),
      reactions: { like: expect.any(Array) },
    });
    expect((await call('POST', '/mobile/v1/users/1010/follow', me())).status).toBe(200);
    expect((await expert()).is_follower).toBe(true);
    const following = (await call('GET', '/mobile/v1/me/following', me())).json.user_profiles.map(
      (u) => u.id,
    );
    expect(following).toContain(1010);
    await call('POST', '/mobile/v1/users/1010/unfollow', me());
    expect((await expert()).is_follower).toBe(false);
    // Sent without headers: following requires a login, even for a user who exists.
    expect((await call('POST', '/mobile/v1/users/1010/follow')).status).toBe(401);
  });

  it('likes and unlikes an expert pick; the viewer sees their own reaction', async () => {
    const first = (await call('GET', '/mobile/v1/users/1010/profile/basic', me())).json.picks[0];
    // The expert's pick may already have likes, so the test compares with this starting count: one
    // more after the like, the same again after the delete. It rereads index 0 each time and so
    // relies on the pick order staying put.
    const likes = first.reactions.like.length;
    expect(
      (await call('POST', '/mobile/v1/picks/reactions', me(), { pick_id: first.id, reaction: 'like' }))
        .status,
    ).toBe(200);
    let pick = (await call('GET', '/mobile/v1/users/1010/profile/basic', me())).json.picks[0];
    expect(pick).toMatchObject({ user_reaction: 'like' });
    expect(pick.reactions.like).toHaveLength(likes + 1);
    await call('DELETE', '/mobile/v1/picks/reactions', me(), { pick_id: first.id });
    pick = (await call('GET', '/mobile/v1/users/1010/profile/basic', me())).json.picks[0];
    expect(pick.user_reaction).toBeNull();
    expect(pick.reactions.like).toHaveLength(likes);
  });

  // The pick id 1 row sends the valid reaction `like`, so its 404 comes from the missing pick
  // alone. The list is valid JSON but not an object, hence 400.
  it.each([
    ['no pick id', {}, 400],
    ['an unknown reaction', { pick_id: 900001, reaction: 'love' }, 400],
    ['an unknown pick', { pick_id: 1, reaction: 'like' }, 404],
    ['a body that is a list', [1, 2], 400],
  ])('refuses a reaction with %s', async (_label, body, status) => {
    expect((await call('POST', '/mobile/v1/picks/reactions', me(), body)).status).toBe(status);
  });

  it('lists users by id, skipping malformed and unknown ids', async () => {
    // Six entries go in and two come out, in the order requested: 1010 before 1001, where sorting
    // would reverse them. `__proto__` must be dropped like any unknown id, not resolve to an
    // inherited property.
    const { json } = await call('GET', '/mobile/v1/users?userIds=1010,abc,,1999,1001,__proto__');
    expect(json.users.map((u) => u.user_id)).toEqual([1010, 1001]);
    expect(json.users[0]).toEqual(expect.objectContaining({ username: 'lockedin', is_expert: true }));
  });
  it('graphs each record window by league for the record cards; a private profile only for its owner', async () => {
    // the demo user's starting bets, settled ones among them, come through the test controls
    const seededDir = mkdtempSync(join(tmpdir(), 'orvanta-graphs-'));
    // A second server with its own data directory keeps the seeded bets away from the shared
    // account, whose pick count is checked exactly above.
    const seeded = await startSampleApi({ dataDir: seededDir, testControls: true });
    try {
      const ask = (path, headers) => jsonRequest(seeded.url, 'GET', path, headers);
      const own = {
        authorization: (
          await jsonRequest(seeded.url, 'POST', '/mobile/v1/user/login', { authorization: basic })
        ).json.token,
      };
      await jsonRequest(seeded.url, 'POST', '/mobile/v1/_test/seed_picks', own, {});
      const { json } = await ask('/mobile/v1/users/1001/profile/stats/graphs', own);
      // Comparing the key list as an array fixes the order of the windows as well as their names.
      expect(Object.keys(json.graph_data)).toEqual(['yesterday', 'last_week', 'last_month', 'all']);
      // The first `all` is the time window, the second the combined series across leagues; the
      // window's other keys are the single leagues.
      const all = json.graph_data.all.all;
      // At least two points are needed, since a shorter series would pass the order check below
      // whatever the server did.
      expect(all.length).toBeGreaterThan(1);
      // a running net over time, oldest first
      expect(all.map((p) => p.x)).toEqual([...all.map((p) => p.x)].sort((a, b) => a - b));
      expect(Object.keys(json.graph_data.all).filter((k) => k !== 'all').length).toBeGreaterThan(0);
      const hidden = await ask(`/mobile/v1/users/${PRIVATE_ID}/profile/stats/graphs`, own);
      expect(hidden.status).toBe(403);
      expect(hidden.json.errorCode).toBe('USER_NOT_PUBLIC');
      // No token is sent, yet the answer is 400 and not 401: a malformed id is refused without
      // asking for a login.
      expect((await ask('/mobile/v1/users/abc/profile/stats/graphs')).status).toBe(400);
    } finally {
      // The server is closed before its data directory is deleted, and `finally` does both even
      // when an expectation fails.
      await seeded.close();
      rmSync(seededDir, { recursive: true, force: true });
    }
  });
});
