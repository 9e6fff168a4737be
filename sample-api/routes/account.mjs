// Sign-in and account: log-in with the basic header, social log-in, registration, /v1/me, log-out
// and location. Tokens are issued here; a token this server did not issue gets 401.
import { randomUUID } from 'node:crypto';
import { reply } from '../http.mjs';

const SEED_USERS = [
  {
    id: 1001,
    email: 'demo@orvanta.test',
    password: 'orvanta-demo',
    first_name: 'Dana',
    last_name: 'Reyes',
    username: 'danabets',
  },
  {
    id: 1002,
    email: 'sam@orvanta.test',
    password: 'sam-password',
    first_name: 'Sam',
    last_name: 'Okafor',
    username: 'samo',
  },
];

function accounts(ctx) {
  const state = ctx.state;
  if (!state.accounts) {
    state.accounts = { users: new Map(), tokens: new Map(), nextId: 2000 };
    for (const user of SEED_USERS) state.accounts.users.set(user.email.toLowerCase(), userRecord(user));
  }
  return state.accounts;
}

function userRecord(seed) {
  return {
    id: seed.id,
    email: seed.email,
    password: seed.password,
    first_name: seed.first_name ?? '',
    last_name: seed.last_name ?? '',
    username: seed.username ?? `user${seed.id}`,
    is_expert: false,
    num_picks: 0,
    phone_verified: false,
    profile_url: null,
    app_settings: {
      bet_default: 1,
      unit_amount: 10,
      bet_to_win: false,
      bet_in_dollars: true,
      books: [{ id: 15, default: true, is_synced: false }],
      location: 'NJ',
      is_internal: false,
      alert_settings: {
        editorial: { betting_news: true },
        picks: { settings: { nfl: [{ push_type: 'game_start', on: true }] } },
      },
    },
    ledgo_books: [],
    favorites: [],
    following: { user_ids: [] },
    teams: [],
    tracked_parent_book_ids: [],
  };
}

function publicUser(user) {
  const rest = { ...user };
  delete rest.password;
  return rest;
}

function issueToken(ctx, user) {
  const token = randomUUID();
  accounts(ctx).tokens.set(token, user.email.toLowerCase());
  return token;
}

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

/** The signed-in user of a request; `undefined` without a token, `null` for a token not issued here. */
export function authenticate(req, ctx) {
  const token = req.headers.authorization;
  if (!token) return undefined;
  const email = accounts(ctx).tokens.get(String(token));
  return email ? (accounts(ctx).users.get(email) ?? null) : null;
}

function requireUser(req, ctx) {
  const user = authenticate(req, ctx);
  return user ? user : undefined;
}

function decodeBasic(header) {
  const match = /^basic (.+)$/i.exec(header ?? '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

function bodyRecord(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const CREDENTIAL_FIELDS = new Set([
  'password',
  'token',
  'accesstoken',
  'access_token',
  'authorization',
  'id',
  'email',
]);

export function register(router, ctx) {
  router.post('/mobile/v1/user/login', (req) => {
    const credential = decodeBasic(req.headers.authorization);
    const user = credential && accounts(ctx).users.get(credential.email.toLowerCase());
    if (!user || user.password !== credential.password) {
      return reply(401, { message: 'Incorrect e-mail or password.', statusCode: 401 });
    }
    return { token: issueToken(ctx, user), user_id: user.id };
  });

  router.post('/mobile/v1/user/login/social/:target', (req) => {
    const { target } = req.params;
    if (!['fb', 'google', 'apple'].includes(target)) return reply(404, { message: 'Unknown network' });
    const networkToken = req.headers.access_token;
    if (!networkToken) return reply(401, { message: 'Missing access token', statusCode: 401 });
    const body = bodyRecord(req.body);
    const email =
      typeof body.email === 'string' && body.email
        ? body.email
        : `${target}-${String(networkToken).slice(0, 8)}@social.orvanta.test`;
    const store = accounts(ctx);
    let user = store.users.get(email.toLowerCase());
    if (!user) {
      user = userRecord({
        id: store.nextId++,
        email,
        password: randomUUID(),
        first_name: body.first_name,
        last_name: body.last_name,
      });
      store.users.set(email.toLowerCase(), user);
    }
    return { token: issueToken(ctx, user), user_id: user.id };
  });

  router.post('/mobile/v1/user', (req) => {
    const body = bodyRecord(req.body);
    if (
      typeof body.email !== 'string' ||
      !body.email.includes('@') ||
      typeof body.password !== 'string' ||
      body.password.length < 6
    ) {
      return reply(400, {
        message: 'A valid e-mail and a password of at least 6 characters are needed.',
        statusCode: 400,
      });
    }
    const store = accounts(ctx);
    if (store.users.has(body.email.toLowerCase()))
      return reply(409, { message: 'This e-mail is already registered.', statusCode: 409 });
    const user = userRecord({ id: store.nextId++, email: body.email, password: body.password });
    if (body.app_settings && typeof body.app_settings === 'object')
      user.app_settings = { ...user.app_settings, ...body.app_settings };
    store.users.set(body.email.toLowerCase(), user);
    return { token: issueToken(ctx, user), user_id: user.id };
  });

  router.post('/mobile/v1/user/forgotPassword', () => ({ success: true }));

  router.post('/mobile/v1/me/logout', (req) => {
    const token = req.headers.authorization;
    if (!token) return { success: true };
    if (!accounts(ctx).tokens.delete(String(token))) return unauthorized();
    return { success: true };
  });

  router.get('/mobile/v1/me', (req) => {
    const user = requireUser(req, ctx);
    return user ? publicUser(user) : unauthorized();
  });

  router.put('/mobile/v1/me', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    for (const [key, value] of Object.entries(bodyRecord(req.body))) {
      if (CREDENTIAL_FIELDS.has(key.toLowerCase()) || key === '__proto__' || key === 'constructor') continue;
      user[key] =
        key === 'app_settings' && value && typeof value === 'object'
          ? { ...user.app_settings, ...value }
          : value;
    }
    return publicUser(user);
  });

  router.delete('/mobile/v1/me', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const store = accounts(ctx);
    store.users.delete(user.email.toLowerCase());
    for (const [token, email] of store.tokens)
      if (email === user.email.toLowerCase()) store.tokens.delete(token);
    return { success: true };
  });

  router.get('/mobile/v1/me/location', () => ({ user_location: { state_code: 'NJ', country_code: 'US' } }));
}
