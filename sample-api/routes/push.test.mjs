// @vitest-environment node
// The alert types per league, and a followed user's alert frequency kept with the follow.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { signInToken } from '../testing.mjs';

/**
 * Exercises the push routes over HTTP on one shared server: alert types, the frequency kept with a
 * follow, live activities and the demo user's seeded alerts. Signed-in tests first get a token
 * from `login` and hand it to `call`. What a test writes stays on the server for the tests after
 * it.
 */
const suite = sampleApiSuite();

const login = (email, password) => signInToken(suite.api.url, email, password);

/**
 * The token goes into the header as it is, and without one no authorization header is sent.
 * Refusals are parsed too, so every answer must be JSON.
 */
const call = async (method, path, token, body) => {
  const res = await fetch(`${suite.api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

describe('push types', () => {
  // An unlisted league falls back to the football score alert, so the three other rows are the
  // ones that prove the mapping by sport.
  it.each([
    ['nfl', 'football_score'],
    ['mlb', 'baseball_score'],
    ['epl', 'soccer_goal'],
    ['ncaaw', 'basketball_run'],
  ])('%s lists its game alerts, its score alert and the PRO line-move alert', async (league, score) => {
    const { json } = await call('GET', '/v1/push');
    const types = json.notification_types.by_league[league];
    const byId = Object.fromEntries(types.map((t) => [t.id, t]));
    expect(types.filter((t) => t.params.is_default).map((t) => t.id)).toEqual(['game_start', 'game_end']);
    expect(byId[score]).toMatchObject({ alert_group: 'game', is_pro: false });
    expect(byId.halftime.ordinal).toBeUndefined();
    expect(byId.threshold_line_move).toMatchObject({ is_pro: true, params: { book_id: true } });
    // The two are the line move and sharp money alerts.
    expect(types.filter((t) => t.is_pro)).toHaveLength(2);
  });
});

describe('followed-user alert frequency', () => {
  it('is kept with the follow and listed with the followed user; other values are refused', async () => {
    const token = await login('expert@orvanta.test', 'expert-password');
    // Gives undefined both for a user who is not followed and for a follow without a frequency;
    // the later "hourly" shows that the follow is there.
    const frequencyOf = async (id) =>
      (await call('GET', '/v1/me/following', token)).json.user_profiles.find((p) => p.id === id)?.frequency;
    expect(await frequencyOf(1006)).toBeUndefined();
    expect((await call('PUT', '/v1/push/users/1006', token, { frequency: 'hourly' })).status).toBe(200);
    expect(await frequencyOf(1006)).toBe('hourly');
    // The first two are strings outside the accepted list of never, hourly and instant; null and 3
    // are not strings at all.
    for (const frequency of ['daily', 'weekly', null, 3]) {
      const refused = await call('PUT', '/v1/push/users/1006', token, { frequency });
      expect(refused.status).toBe(400);
    }
    expect(await frequencyOf(1006)).toBe('hourly');
    const me = await call('GET', '/v1/me', token);
    // The frequency belongs to the single follow and must not show up on the account.
    expect(me.json.follow_frequency).toBeUndefined();
  });
});

describe('live-activity registration', () => {
  // An event needs exactly one of the two ids, so both the empty one and the one with two are
  // refused. The accepted DELETE names game 42 although "a1" was last registered for "c9": removal
  // goes by activity id alone.
  it.each([
    ['POST', { activity_id: 'a1', token: 'tok', event: { game_id: 42 } }, 200],
    ['POST', { activity_id: 'a1', token: 'tok', event: { competition_id: 'c9' } }, 200],
    ['POST', { activity_id: 'a1', event: { game_id: 42 } }, 400],
    ['POST', { activity_id: 'a1', token: 'tok', event: {} }, 400],
    ['POST', { activity_id: 'a1', token: 'tok', event: { game_id: 1, competition_id: 2 } }, 400],
    ['DELETE', { activity_id: 'a1', event: { game_id: 42 } }, 200],
    ['DELETE', { event: { game_id: 42 } }, 400],
  ])('%s %j answers %i without a session', async (method, body, status) => {
    const res = await call(method, '/v2/live_activity', undefined, body);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json).toEqual({ success: true });
  });
});

describe('the demo user’s subscriptions', () => {
  it('hold a game start, an unsent and a sent line move, a spread, a retired type and a pick’s alert on one game', async () => {
    const token = await login('demo@orvanta.test', 'orvanta-demo');
    const { json } = await call('GET', '/v1/push/subscriptions', token);
    const subs = json.subscriptions;
    // The checks by index below rely on this order, which is the order of seeding.
    expect(subs.map((s) => s.type)).toEqual([
      'game_start',
      'threshold_line_move',
      'threshold_line_move',
      'spread_home',
      'retired_alert_type',
      'game_end',
    ]);
    expect(new Set(subs.map((s) => s.game_id)).size).toBe(1);
    expect(subs[1].params).toMatchObject({ value: 44, original_value: 45.5, pick_type: 'over', sent: false });
    expect(subs[2].params.sent).toBe(true);
    // The seed's own source replaces the default "app".
    expect(subs[5].params.source).toBe('pick');
    const { json: config } = await fetch(`${suite.api.url}/remote-config.json`).then(async (r) => ({
      json: await r.json(),
    }));
    // The setting is a JSON string inside the JSON document, hence the second parse.
    expect(JSON.parse(config.live_activity)).toMatchObject({ enabled: true, max_concurrent: 5 });
  });
});
