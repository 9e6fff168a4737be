// @vitest-environment node
// The alert types per league, and a followed user's alert frequency kept with the follow.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

async function login(email, password) {
  const basic = Buffer.from(`${email}:${password}`).toString('base64');
  const res = await fetch(`${api.url}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}` },
  });
  return (await res.json()).token;
}

const call = async (method, path, token, body) => {
  const res = await fetch(`${api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

describe('push types', () => {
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
    expect(types.filter((t) => t.is_pro)).toHaveLength(2);
  });
});

describe('followed-user alert frequency', () => {
  it('is kept with the follow and listed with the followed user; other values are not kept', async () => {
    const token = await login('expert@orvanta.test', 'expert-password');
    const frequencyOf = async (id) =>
      (await call('GET', '/v1/me/following', token)).json.user_profiles.find((p) => p.id === id)?.frequency;
    expect(await frequencyOf(1006)).toBeUndefined();
    expect((await call('PUT', '/v1/push/users/1006', token, { frequency: 'hourly' })).status).toBe(200);
    expect(await frequencyOf(1006)).toBe('hourly');
    expect((await call('PUT', '/v1/push/users/1006', token, { frequency: 'daily' })).status).toBe(200);
    expect(await frequencyOf(1006)).toBe('hourly');
    const me = await call('GET', '/v1/me', token);
    expect(me.json.follow_frequency).toBeUndefined();
  });
});

describe('live-activity registration', () => {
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
