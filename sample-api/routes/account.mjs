// Sign-in and account: log-in with the basic header, social log-in, registration, /v1/me, log-out
// and location. Tokens are issued here; a token this server did not issue gets 401.
import { randomUUID } from 'node:crypto';
import { badRequest, bodyRecord, isKind, isRecord, pickFields, reply } from '../http.mjs';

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

// What a user may change of their record, by kind; the rest (id, e-mail, expert state, counts,
// linked books, follows) belongs to the server and is left as it is whatever a request says.
const EDITABLE_FIELDS = {
  first_name: 'string?',
  last_name: 'string?',
  username: 'string?',
  app_settings: 'object?',
  analytics: 'object?',
  hasCompletedPromo: 'boolean?',
  selectedLeague: 'string|null?',
};

// Known settings by kind; others are the app's own preferences and are kept as sent.
const SETTING_KINDS = {
  bet_default: 'number?',
  unit_amount: 'number?',
  bet_to_win: 'boolean?',
  bet_in_dollars: 'boolean?',
  books: 'array?',
  location: 'string?',
  alert_settings: 'object?',
};
// Set by the server only; the app sends back what it read, so a value here is dropped, not refused.
const SERVER_SETTINGS = new Set(['is_internal']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** `current` with the checked settings of `update` on top. */
function mergedSettings(current, update) {
  pickFields(update, SETTING_KINDS);
  if (Array.isArray(update.books) && !update.books.every((b) => isRecord(b) && isKind(b.id, 'integer'))) {
    throw badRequest('app_settings.books must be a list of books with a whole-number id');
  }
  const next = { ...current };
  for (const [key, value] of Object.entries(update)) {
    if (!SERVER_SETTINGS.has(key) && !UNSAFE_KEYS.has(key)) next[key] = value;
  }
  return next;
}

/** Applies the editable fields of a request body to a user record: all of them, or none on a 400. */
function applyUpdate(user, body) {
  const update = pickFields(body, EDITABLE_FIELDS);
  if (update.app_settings) update.app_settings = mergedSettings(user.app_settings, update.app_settings);
  Object.assign(user, update);
}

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
    const body = pickFields(bodyRecord(req.body), {
      email: 'string?',
      first_name: 'string?',
      last_name: 'string?',
    });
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
    const record = bodyRecord(req.body);
    const body = pickFields(record, { email: 'string?', password: 'string?' });
    if (!body.email?.includes('@') || !body.password || body.password.length < 6) {
      return reply(400, {
        message: 'A valid e-mail and a password of at least 6 characters are needed.',
        statusCode: 400,
      });
    }
    const store = accounts(ctx);
    if (store.users.has(body.email.toLowerCase()))
      return reply(409, { message: 'This e-mail is already registered.', statusCode: 409 });
    const user = userRecord({ id: store.nextId++, email: body.email, password: body.password });
    applyUpdate(user, record);
    store.users.set(body.email.toLowerCase(), user);
    return { token: issueToken(ctx, user), user_id: user.id };
  });

  router.post('/mobile/v1/user/forgotPassword', (req) => {
    const { email } = pickFields(bodyRecord(req.body), { email: 'string' });
    if (!email.includes('@')) throw badRequest('email must be an e-mail address');
    return { success: true };
  });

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
    applyUpdate(user, bodyRecord(req.body));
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
