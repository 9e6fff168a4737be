// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { signInToken } from '../testing.mjs';

/**
 * All the describe blocks below use this one suite and the demo token taken from it.
 */
const suite = sampleApiSuite({ testControls: true });
let demoToken;
beforeAll(async () => {
  demoToken = await signInToken(suite.api.url, 'demo@orvanta.test', 'orvanta-demo');
});

/**
 * The token goes out bare, with no scheme word before it. The answer is always parsed as JSON, so
 * this helper suits only routes that reply with JSON, refusals included.
 */
const call = async (method, path, body, token) => {
  const res = await fetch(`${suite.api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: res.status, json: await res.json() };
};
/**
 * Moves the server's clock instead of waiting in real time. The address lies outside /mobile, so
 * call can't be used.
 */
const advance = (ms) =>
  fetch(`${suite.api.url}/_sample/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });

describe('referral history', () => {
  it.each([
    ['an account made through a referral names its referrer', 1010, { user: { id: 1010 } }],
    ['an account made without one names none', undefined, null],
  ])('%s', async (_name, referrerId, referrer) => {
    // The id is part of the address, so the two rows register different accounts: ref-1010 and
    // ref-undefined.
    const email = `ref-${String(referrerId)}@example.test`;
    const made = await call('POST', '/v1/user', {
      email,
      password: 'referred-pass-1',
      ...(referrerId ? { referrer_id: referrerId } : {}),
    });
    expect(made.status).toBe(200);
    const history = await call('GET', '/v2/me/referrals', undefined, made.json.token);
    expect(history.status).toBe(200);
    // An ordinary account gets only its referrer's id, without a name, and null when it has none.
    // The empty array must match exactly.
    expect(history.json).toMatchObject({ referrer, referrals: [] });
    expect(history.json.verified_phone).toBeUndefined();
  });

  it("lists the demo account's friends, its referrer and a number to offer", async () => {
    const { json } = await call('GET', '/v2/me/referrals', undefined, demoToken);
    expect(json.placeholder_phone).toBe('+15551234567');
    expect(json.referrer).toMatchObject({ secured: true });
    // A missing amount is turned into null, which tells the friend secured without a sum from the
    // one worth 25. The order of the friends is checked too.
    expect(json.referrals.map((r) => [r.secured, r.amount ?? null, r.user.verified])).toEqual([
      [true, null, true],
      [true, 25, true],
      [false, null, false],
    ]);
  });

  it('asks for a session', async () => {
    expect((await call('GET', '/v2/me/referrals')).status).toBe(401);
  });
});

describe('phone verification', () => {
  it('texts a code once per 30 s, checks it and then reports the number as verified', async () => {
    const made = await call('POST', '/v1/user', { email: 'phone@example.test', password: 'phone-pass-1' });
    const token = made.json.token;
    const phone = '+12025550143';
    // The digit after +1 must be 2 to 9, so this number is refused before a text is recorded. No
    // wait starts, and the valid number can be texted straight away.
    expect(
      (await call('POST', '/v2/user/validate_phone', { phone: '+11234567890' }, token)).json,
    ).toMatchObject({
      success: false,
    });
    expect((await call('POST', '/v2/user/validate_phone', { phone }, token)).json).toEqual({ success: true });
    const early = (await call('POST', '/v2/user/resend_phone_code', { phone }, token)).json;
    // The wait is rounded up to whole seconds: 5 ms after the text, 29.995 seconds are left and 30
    // is reported. This holds while less than a second has passed.
    expect(early).toMatchObject({ success: false, retry_after: 30 });
    // One second past the 30-second limit, which applies to the account and to the number alike.
    await advance(31000);
    expect((await call('POST', '/v2/user/resend_phone_code', { phone }, token)).json).toEqual({
      success: true,
    });
    // The first of five wrong tries: it is counted but leaves the code pending, so the right code
    // below still works. The error text comes only with the fifth, so toEqual expects none here.
    expect((await call('POST', '/v2/user/verify_phone_code', { phone, code: '000000' }, token)).json).toEqual(
      {
        success: false,
      },
    );
    expect((await call('POST', '/v2/user/verify_phone_code', { phone, code: '123456' }, token)).json).toEqual(
      {
        success: true,
      },
    );
    expect((await call('GET', '/v2/me/referrals', undefined, token)).json.verified_phone).toBe(phone);
  });

  // Only 1015 is among the demo account's friends. The refusal is told in the body, as success
  // false.
  it.each([
    ['a referred friend', 1015, true],
    ['someone else', 42, false],
  ])('a reminder to %s', async (_name, userId, success) => {
    expect(
      (await call('POST', '/v2/referrals/send_reminder', { user_id: userId }, demoToken)).json.success,
    ).toBe(success);
  });
});

describe('share uploads', () => {
  // The upload test expects a width of 1920 and a height of 1080 for these bytes, so change them
  // together.
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000780000004380806000000', 'hex');
  // No Content-Type is set by hand: fetch writes it for a form, with the boundary the server needs
  // to split the parts.
  const upload = (token, withImage = true) => {
    const form = new FormData();
    form.append('type', 'user');
    form.append('user_id', '1001');
    form.append('source', 'MyOrvantaContainer');
    if (withImage) form.append('image', new Blob([png], { type: 'image/png' }), 'image.png');
    return fetch(`${suite.api.url}/mobile/v1/me/share`, {
      method: 'POST',
      headers: token ? { authorization: token } : {},
      body: form,
    });
  };

  it('keeps the last upload and answers a share address', async () => {
    const res = await upload(demoToken);
    expect(res.status).toBe(200);
    const { url } = await res.json();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/\d+$/);
    // Read straight from the server's state, since the answer carries only the address. The userId
    // is a number, while the form's user_id stays text.
    expect(suite.api.ctx.state.lastShare).toMatchObject({
      userId: 1001,
      token: demoToken,
      url,
      fields: { type: 'user', user_id: '1001', source: 'MyOrvantaContainer' },
      image: { filename: 'image.png', type: 'image/png', width: 1920, height: 1080 },
    });
  });

  // 'demo' is only a marker. The table is built before beforeAll has run, when demoToken is still
  // undefined, so the test body puts the real token in.
  it.each([
    ['without a session', undefined, true, 401],
    ['without a picture', 'demo', false, 400],
  ])('refuses an upload %s', async (_name, token, withImage, status) => {
    expect((await upload(token ? demoToken : undefined, withImage)).status).toBe(status);
  });

  it('serves QR pictures to other origins', async () => {
    const res = await fetch(`${suite.api.url}/share_images/1001/profile_qr.png`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
