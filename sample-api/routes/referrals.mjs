// Refer a friend: the account's referral history, phone verification by a texted code (the sample
// code is "123456", printed on the console in place of the text message), resends under a
// 30-second limit per account and per number, five wrong tries per code, and reminders.
import { bodyRecord, reply } from '../http.mjs';
import { authenticate, savePhoneVerified } from './account.mjs';

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
export const SAMPLE_CODE = '123456';
export const RESEND_LIMIT_S = 30;
export const MAX_CODE_TRIES = 5;
export const CODE_ENDED = 'Please request a new code.';
const PHONE = /^\+1[2-9]\d{9}$/;
const DEMO_ID = 1001;

const friend = (id, first, last, username, verified) => ({
  id,
  name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  username,
  verified,
});

/** The demo account's friends: a month of PRO secured, $25 secured, and one still unverified. */
export const DEMO_REFERRALS = Object.freeze([
  { user: friend(1013, 'Avery', 'Lane', 'averyl', true), secured: true },
  { user: friend(1014, 'Blake', 'Moss', 'blakem', true), secured: true, amount: 25 },
  { user: friend(1015, 'Casey', 'Nolan', 'caseyn', false), secured: false },
]);
const DEMO_REFERRER = Object.freeze({ user: friend(1012, 'Dana', 'Price', 'danap', true), secured: true });

function stateOf(ctx) {
  ctx.state.phoneVerification ??= {
    /** user id → the number a code went to, with its wrong tries */
    pending: new Map(),
    lastByUser: new Map(),
    lastByPhone: new Map(),
  };
  return ctx.state.phoneVerification;
}

/** Seconds left before this account or number may be texted again; 0 when it may. */
function waitLeft(ctx, userId, phone) {
  const s = stateOf(ctx);
  const now = ctx.clock.elapsed();
  const last = Math.max(s.lastByUser.get(userId) ?? -Infinity, s.lastByPhone.get(phone) ?? -Infinity);
  const left = Math.ceil((last + RESEND_LIMIT_S * 1000 - now) / 1000);
  return left > 0 ? left : 0;
}

function text(ctx, userId, phone) {
  const s = stateOf(ctx);
  const now = ctx.clock.elapsed();
  s.lastByUser.set(userId, now);
  s.lastByPhone.set(phone, now);
  s.pending.set(userId, { phone, wrong: 0 });
  // The text message this server stands in for.
  console.info(`[sample-api] text to ${phone}: your Orvanta verification code is ${SAMPLE_CODE}`);
}

export function register(router, ctx) {
  router.get('/mobile/v2/me/referrals', (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const verified = me.phone_verified === true ? me.verified_phone : undefined;
    const isDemo = Number(me.id) === DEMO_ID;
    const referrerId = Number.isSafeInteger(me.referrer_id) && me.referrer_id > 0 ? me.referrer_id : null;
    const referrer = isDemo ? DEMO_REFERRER : referrerId === null ? null : { user: { id: referrerId } };
    return {
      ...(verified ? { verified_phone: verified } : {}),
      ...(isDemo ? { placeholder_phone: '+15551234567' } : {}),
      exceeded_limit: false,
      referrer,
      referrals: isDemo ? DEMO_REFERRALS : [],
      code: `ORV${me.id}`,
    };
  });

  const sendCode = (req, { first }) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const phone = bodyRecord(req.body).phone;
    if (typeof phone !== 'string' || !PHONE.test(phone))
      return { success: false, error: 'Please enter a valid US phone number.' };
    const userId = String(me.id);
    if (!first && stateOf(ctx).pending.get(userId)?.phone !== phone)
      return { success: false, error: 'Please request a code for this number first.' };
    const left = waitLeft(ctx, userId, phone);
    if (left > 0)
      return {
        success: false,
        error: `Please wait ${left} seconds before asking for another code.`,
        retry_after: left,
      };
    text(ctx, userId, phone);
    return { success: true };
  };
  router.post('/mobile/v2/user/validate_phone', (req) => sendCode(req, { first: true }));
  router.post('/mobile/v2/user/resend_phone_code', (req) => sendCode(req, { first: false }));

  router.post('/mobile/v2/user/verify_phone_code', async (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const { phone, code } = bodyRecord(req.body);
    const s = stateOf(ctx);
    const userId = String(me.id);
    const sent = s.pending.get(userId);
    if (typeof phone !== 'string' || sent?.phone !== phone) return { success: false };
    if (sent.wrong >= MAX_CODE_TRIES) return { success: false, error: CODE_ENDED };
    if (code !== SAMPLE_CODE) {
      sent.wrong += 1;
      // The last wrong try ends the code.
      return sent.wrong >= MAX_CODE_TRIES ? { success: false, error: CODE_ENDED } : { success: false };
    }
    await savePhoneVerified(ctx, me, phone);
    if (s.pending.get(userId) === sent) s.pending.delete(userId);
    return { success: true };
  });

  router.post('/mobile/v2/referrals/send_reminder', (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const userId = Number(bodyRecord(req.body).user_id);
    const known = Number(me.id) === DEMO_ID && DEMO_REFERRALS.some((r) => r.user.id === userId);
    return known ? { success: true } : { success: false, error: 'No referred friend with that id.' };
  });
}
