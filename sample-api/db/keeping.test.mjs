// @vitest-environment node
// What a user writes outside their bets is kept across restarts too: alert subscriptions,
// saved items, the profile picture, a verified number and followed users' alert frequency; a
// deleted account stays deleted, and a tracked submission sent twice is filed once.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleApi } from '../server.mjs';
import { DATABASE_TESTS, basic, jsonRequest } from '../testing.mjs';

/**
 * Both are module-level because a test swaps its server midway: the helpers below read `api` at
 * each call, so after a restart they reach the new server without being rebuilt.
 */
let dir;
let api;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvanta-keeping-'));
});
// The server is closed before its folder is removed. Clearing `api` matters too: the next test's
// first `restart` would otherwise close this server a second time.
afterEach(async () => {
  await api?.close();
  api = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The first call in a test just starts a server. Later calls close the running one before starting
 * the next, because a folder held by one server refuses a second.
 */
const restart = async () => {
  await api?.close();
  api = await startSampleApi({ dataDir: dir });
};
/**
 * The token is sent as the whole authorization header, so the same parameter carries a session
 * token or the basic credentials of a login. Without one, the header is left out altogether.
 */
const call = (method, path, token, body, headers = {}) =>
  jsonRequest(api.url, method, path, { ...(token ? { authorization: token } : {}), ...headers }, body);
const signIn = async (email = 'demo@orvanta.test', password = 'orvanta-demo') =>
  (await call('POST', '/mobile/v1/user/login', basic(email, password))).json;

describe('kept across a restart', DATABASE_TESTS, () => {
  it('subscriptions, saved items, picture, verified number and follow frequency', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await restart();
    const { token } = await signIn();
    // Read before any change, so that one of the alerts the account started with can be deleted
    // and looked for again after the restart.
    const seeded = (await call('GET', '/mobile/v1/push/subscriptions', token)).json.subscriptions;
    const made = [];
    // Three alerts, for games 100, 101 and 102. Their answers are kept because the ids in them are
    // the lower bound for the id given after the restart.
    for (let i = 0; i < 3; i += 1)
      made.push(
        (
          await call('POST', '/mobile/v1/push/subscribe', token, {
            type: 'game_end',
            params: { game_id: 100 + i },
          })
        ).json,
      );
    // A starting alert is deleted, not one made here: a restart that laid the starting data down
    // again would bring it back.
    expect((await call('DELETE', `/mobile/v1/push/subscriptions/${seeded[0].id}`, token)).status).toBe(200);
    // One item is added and one taken away, so both directions of change have to survive.
    await call('POST', '/mobile/v1/content/bookmark', token, { item_ids: [202] });
    await call('DELETE', '/mobile/v1/content/bookmark', token, { item_ids: [101] });
    const savedBefore = (await call('GET', '/mobile/v1/content/bookmark', token)).json.bookmarked_items;
    const form = new FormData();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    form.append('image', new Blob([png], { type: 'image/png' }), 'me.png');
    // Sent with `fetch` and not `call`, as the body is a form: `fetch` writes the multipart
    // content type with its boundary itself, so only the authorization is given here.
    const upload = await fetch(`${api.url}/mobile/v1/me/profileimage`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    const { url } = await upload.json();
    const phone = '+12015550123';
    await call('POST', '/mobile/v2/user/validate_phone', token, { phone });
    expect(
      (await call('POST', '/mobile/v2/user/verify_phone_code', token, { phone, code: '123456' })).json,
    ).toEqual({
      success: true,
    });
    // The follow belongs to a second account, so the restart has to keep settings apart by user.
    // Both tokens are used again later without a new sign-in.
    const { token: expert } = await signIn('expert@orvanta.test', 'expert-password');
    await call('PUT', '/mobile/v1/push/users/1010', expert, { frequency: 'hourly' });
    // Taken after the last change and right before the restart, so the two lists may differ only
    // by what the restart did.
    const listBefore = (await call('GET', '/mobile/v1/push/subscriptions', token)).json.subscriptions;

    await restart();
    const listAfter = (await call('GET', '/mobile/v1/push/subscriptions', token)).json.subscriptions;
    expect(listAfter).toEqual(listBefore);
    expect(listAfter.map((s) => s.id)).not.toContain(seeded[0].id);
    // A new subscription's id was never given before.
    const next = (
      await call('POST', '/mobile/v1/push/subscribe', token, { type: 'game_end', params: { game_id: 9 } })
    ).json;
    // Compared with the highest id handed out, not with the length of the list, which the deletion
    // has made shorter.
    expect(next.id).toBeGreaterThan(Math.max(...made.map((s) => s.id)));
    expect((await call('GET', '/mobile/v1/content/bookmark', token)).json.bookmarked_items).toEqual(
      savedBefore,
    );
    expect(savedBefore).toContain(202);
    expect(savedBefore).not.toContain(101);
    const me = (await call('GET', '/mobile/v1/me', token)).json;
    // The same picture, on this server's own address.
    expect(new URL(me.picture_url).pathname).toBe(new URL(url).pathname);
    expect(me.phone_verified).toBe(true);
    // Fetched without a token, and the bytes must be those uploaded, so the picture itself is kept
    // and not just its address.
    const picture = await fetch(me.picture_url);
    expect(picture.status).toBe(200);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
    expect((await call('GET', '/mobile/v2/me/referrals', token)).json.verified_phone).toBe(phone);
    const following = (await call('GET', '/mobile/v1/me/following', expert)).json.user_profiles;
    // With `?.` a missing profile gives undefined and fails this expectation, instead of throwing
    // before it.
    expect(following.find((p) => p.id === 1010)?.frequency).toBe('hourly');
  });

  it('the demo user’s first alerts are in the database once the server has started, and filed once', async () => {
    await restart();
    // Before any request: no answer files them.
    const filed = (await api.ctx.db.load()).subscriptions
      .filter((s) => s.userId === 1001)
      .map((s) => s.record);
    // The exact ids in order: a missing, doubled or renumbered alert fails here.
    expect(filed.map((s) => s.id)).toEqual([401, 402, 403, 404, 405, 406]);
    const { token } = await signIn();
    const listed = async () => (await call('GET', '/mobile/v1/push/subscriptions', token)).json.subscriptions;
    expect(await listed()).toEqual(filed);
    // Two restarts, since each opens a database that already holds the alerts: filing them again
    // at either start would lengthen the list.
    await restart();
    await restart();
    expect(await listed()).toEqual(filed);
  });

  it('a deleted sample account stays deleted; its address registers again with a new id', async () => {
    await restart();
    const sam = await signIn('sam@orvanta.test', 'sam-password');
    expect((await call('DELETE', '/mobile/v1/me', sam.token)).status).toBe(200);
    await restart();
    // The password that signed in above is refused, so the start did not lay the sample account
    // down again.
    expect(
      (await call('POST', '/mobile/v1/user/login', basic('sam@orvanta.test', 'sam-password'))).status,
    ).toBe(401);
    const again = (
      await call('POST', '/mobile/v1/user', undefined, { email: 'sam@orvanta.test', password: 'fresh-1' })
    ).json;
    // Data is kept by user id, so a new id is what parts the new account from whatever the old one
    // had.
    expect(again.user_id).not.toBe(sam.user_id);
    // The server keeps starting, with the new account and without the old one's bets.
    await restart();
    await restart();
    const back = await signIn('sam@orvanta.test', 'fresh-1');
    expect(back.user_id).toBe(again.user_id);
    expect((await call('GET', '/mobile/v1/me/picks', back.token)).json.picks).toEqual([]);
  });

  // The body is the same in every request of this test, so nothing but the key can tell a repeat
  // from a new bet.
  it('a tracked submission sent again with its key is filed once, also after a restart', async () => {
    await restart();
    const { token } = await signIn();
    const count = async () => (await call('GET', '/mobile/v1/me/picks', token)).json.picks.length;
    const before = await count();
    const body = { picks: [{ type: 'over', odds: -110, game_id: 7 }] };
    const key = { 'Idempotency-Key': 'slip-1' };
    const first = await call('POST', '/mobile/v1/me/picks', token, body, key);
    expect(first.status).toBe(200);
    const second = await call('POST', '/mobile/v1/me/picks', token, body, key);
    // The whole answer is compared, ids included: the repeat gets the first answer again and not
    // one of its own.
    expect(second.json).toEqual(first.json);
    await restart();
    expect((await call('POST', '/mobile/v1/me/picks', token, body, key)).json).toEqual(first.json);
    // Three requests have carried this key, one of them after the restart, and the list has grown
    // by one.
    expect(await count()).toBe(before + 1);
    // Another key, or none, files another.
    await call('POST', '/mobile/v1/me/picks', token, body, { 'Idempotency-Key': 'slip-2' });
    await call('POST', '/mobile/v1/me/picks', token, body);
    expect(await count()).toBe(before + 3);
    // A day later the key is free again.
    api.ctx.clock.advance(86_500_000);
    await call('POST', '/mobile/v1/me/picks', token, body, key);
    expect(await count()).toBe(before + 4);
    // An empty key is refused, not taken for a request without one.
    expect((await call('POST', '/mobile/v1/me/picks', token, body, { 'Idempotency-Key': '' })).status).toBe(
      400,
    );
  });
});
