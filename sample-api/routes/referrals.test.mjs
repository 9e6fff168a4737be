// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

const call = async (method, path, body, token) => {
  const res = await fetch(`${api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: res.status, json: await res.json() };
};

describe('referral history', () => {
  it.each([
    ['an account made through a referral names its referrer', 1010, { user: { id: 1010 } }],
    ['an account made without one names none', undefined, null],
  ])('%s', async (_name, referrerId, referrer) => {
    const email = `ref-${String(referrerId)}@example.test`;
    const made = await call('POST', '/v1/user', {
      email,
      password: 'referred-pass-1',
      ...(referrerId ? { referrer_id: referrerId } : {}),
    });
    expect(made.status).toBe(200);
    const history = await call('GET', '/v2/me/referrals', undefined, made.json.token);
    expect(history.status).toBe(200);
    expect(history.json).toMatchObject({ referrer, referrals: [], verified_phone: false });
  });

  it('asks for a session', async () => {
    expect((await call('GET', '/v2/me/referrals')).status).toBe(401);
  });
});
