// Sign-in and account: log-in with the basic header, social log-in and the networks' sign-in page,
// registration, password reset, /v1/me, follows and favourites, log-out and location, league teams,
// and the terms and privacy pages. Tokens are issued here; a token this server did not issue gets 401.
// Accounts and sessions are kept in the database; passwords only as salted scrypt hashes.
import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import {
  badRequest,
  bodyRecord,
  dropBidiControls,
  isKind,
  isRecord,
  messageError,
  numberIn,
  pickFields,
  readMultipart,
  reply,
  textOf,
} from '../http.mjs';
import { SAMPLE_LEAGUES, findGame, teamsOf } from '../data/games.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { hashToken, isUniqueViolation } from '../db/database.mjs';
import { ledgoBooksOf } from '../data/ledgoLinks.mjs';
import { sampleProfileOf } from '../data/sampleUsers.mjs';
import { yearInReviewFor } from '../data/yearInReview.mjs';
import { favoriteTeamFields, favoriteTeamsOf, searchFavoriteTeams } from '../data/favoriteTeams.mjs';

export const SOCIAL_NETWORKS = Object.freeze(['fb', 'google', 'apple', 'twitter']);
const SIGN_IN_MODES = new Set(['login', 'register']);
// The app addresses a sign-in page may end on: the "ios" and the "android" flavour's.
const APP_REDIRECTS = new Set(['orvanta://social-auth', 'orvanta://login', 'orvanta://register']);
const STATE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
// A plain check of an e-mail's shape: one "@", something on both sides, a dot in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 254;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;
const USERNAME_PATTERN = /^[A-Za-z0-9_.-]{1,30}$/;
const MAX_NAME = 50;
const MAX_SETTINGS = 32 * 1024;
const MAX_BIO = 280;
const MAX_PICTURE_BYTES = 3 * 1024 * 1024;

/** The sample user whose alert settings, favourites, books and follows are filled in only in part. */
export const ALERTS_USER_ID = 1008;
const NFL_TEAMS = teamsOf('nfl');
/** The sample user the settings screens are shown with, and the internal one. */
export const SETTINGS_USER_ID = 1020;
export const INTERNAL_USER_ID = 1021;

const SEED_USERS = [
  {
    id: 1001,
    email: 'demo@orvanta.test',
    password: 'orvanta-demo',
    first_name: 'Dana',
    last_name: 'Reyes',
    username: 'danabets',
    // Three experts and two friends, each with its own alert frequency or none.
    following: [1005, 1007, 1100, 1006, 1002],
    follow_frequency: { 1005: 'instant', 1007: 'hourly', 1100: 'never' },
  },
  {
    id: 1002,
    email: 'sam@orvanta.test',
    password: 'sam-password',
    first_name: 'Sam',
    last_name: 'Okafor',
    username: 'samo',
  },
  // No location and one book of their own: neither best-odds row can be chosen.
  {
    id: 1003,
    email: 'roam@orvanta.test',
    password: 'roam-password',
    first_name: 'Robin',
    last_name: 'Hale',
    username: 'roamer',
    app_settings: {
      location: '',
      books: [
        { id: 15, default: true, is_synced: false },
        { id: 68, default: false, is_synced: false },
      ],
    },
  },
  // An expert (copies Pellix links) who follows "john" and two of the sample bettors.
  {
    id: 1005,
    email: 'expert@orvanta.test',
    password: 'expert-password',
    first_name: 'Erin',
    last_name: 'Vance',
    username: 'sharpedge',
    is_expert: true,
    following: [1006, 1010, 1012],
  },
  // A bettor others follow and mention.
  {
    id: 1006,
    email: 'john@orvanta.test',
    password: 'john-password',
    first_name: 'John',
    last_name: 'Carver',
    username: 'john',
  },
  // Two books of their own besides the consensus: the best odds of "My Books" can be chosen.
  {
    id: 1004,
    email: 'twobooks@orvanta.test',
    password: 'twobooks-password',
    first_name: 'Tess',
    last_name: 'Morrow',
    username: 'twobooks',
    app_settings: {
      books: [
        { id: 68, default: true, is_synced: false },
        { id: 69, default: false, is_synced: false },
        { id: 15, default: false, is_synced: false },
      ],
    },
  },
  // A third expert others follow.
  {
    id: 1007,
    email: 'pike@orvanta.test',
    password: 'pike-password',
    first_name: 'Morgan',
    last_name: 'Pike',
    username: 'pikepicks',
    is_expert: true,
  },
  // The alert settings of a long-time user, filled in only in part: one league's list with an alert
  // turned off, no mentions entry, one editorial flag off. Two favourite teams (one never given
  // alert choices), linked books and follows of three experts and two friends, each with its own
  // alert frequency or none at all.
  {
    id: ALERTS_USER_ID,
    email: 'alerts@orvanta.test',
    password: 'alerts-password',
    first_name: 'Alex',
    last_name: 'Marsh',
    username: 'alertfan',
    app_settings: {
      alert_settings: {
        editorial: { betting_news: true, promotions: false },
        picks: {
          settings: {
            nfl: [
              { push_type: 'game_start', on: true },
              { push_type: 'game_end', on: false },
            ],
          },
        },
      },
    },
    teams: [
      { team_id: NFL_TEAMS[0].id, prefs: { notifications: ['game_start', 'game_end'] } },
      { team_id: NFL_TEAMS[1].id },
    ],
    following: [1005, 1010, 1007, 1006, 1002],
    follow_frequency: { 1005: 'instant', 1010: 'hourly', 1007: 'never', 1002: 'instant' },
  },
  // A settings user with a full profile: names, bio, picture, a 2023 start, dollars, one NFL team.
  {
    id: SETTINGS_USER_ID,
    email: 'settings@orvanta.test',
    password: 'settings-password',
    first_name: 'Casey',
    last_name: 'Lindqvist',
    username: 'caseyl',
    bio: 'Weekend bettor, Sunday football first.',
    picture_path: '/profile_images/settings_user.png',
    created_at: '2023-03-14T15:00:00.000Z',
    app_settings: {
      location: 'NJ',
      bet_in_dollars: true,
      bet_default: 10,
      bet_to_win: false,
      unit_amount: 25,
    },
    teams: [{ team_id: NFL_TEAMS[2].id, prefs: { notifications: ['game_start'] } }],
  },
  // An internal account whose record turns the developer menu on.
  {
    id: INTERNAL_USER_ID,
    email: 'internal@orvanta.test',
    password: 'internal-password',
    first_name: 'Iris',
    last_name: 'Quinn',
    username: 'iris_dev',
    created_at: '2023-06-01T12:00:00.000Z',
    config_settings: { debug_enabled: true },
    app_settings: { is_internal: true },
  },
  // A new bettor who follows nobody yet: the discover nudge and an empty following feed.
  {
    id: 1009,
    email: 'newbie@orvanta.test',
    password: 'newbie-password',
    first_name: 'Noor',
    last_name: 'Bell',
    username: 'newbie',
  },
];

// ---- passwords ----

const scryptAsync = promisify(scrypt);

async function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

async function passwordMatches(password, stored) {
  const [kind, salt, hash] = String(stored ?? '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const want = Buffer.from(hash, 'base64');
  const got = await scryptAsync(password, Buffer.from(salt, 'base64'), want.length);
  return timingSafeEqual(got, want);
}

// The sample accounts' hashes, made once per process.
let seedHashes;
const seedHashOf = (seed) => {
  seedHashes ??= Promise.all(SEED_USERS.map((u) => hashPassword(u.password)));
  return seedHashes.then((hashes) => hashes[SEED_USERS.indexOf(seed)]);
};

// ---- the accounts of a server, as loaded at its start ----

/** @returns {{ users: Map<string, any>, byId: Map<string, any>, tokens: Map<string, number> }} */
function accounts(ctx) {
  if (!ctx.state.accounts) throw new Error('accounts are read before the server prepared them');
  return ctx.state.accounts;
}

const emailKey = (email) => email.toLowerCase();
const usernameTaken = (ctx, username, ownId) =>
  [...accounts(ctx).byId.values()].some(
    (u) => u.username.toLowerCase() === username.toLowerCase() && String(u.id) !== String(ownId),
  );

/** The row of an account: its own columns, the rest as one record. */
function accountRow(user) {
  const { id, email, username, passwordHash, network, ...record } = user;
  return { id, email, username, passwordHash, network, record };
}

function remember(ctx, user) {
  const store = accounts(ctx);
  store.users.set(emailKey(user.email), user);
  store.byId.set(String(user.id), user);
}

/** Readies the accounts: those kept in the database, and the sample ones on a new database. */
export async function prepare(ctx) {
  const store = { users: new Map(), byId: new Map(), tokens: new Map(), signInCodes: new Map() };
  ctx.state.accounts = store;
  wrongPasswords(ctx);
  for (const saved of ctx.saved.accounts) remember(ctx, saved);
  for (const s of ctx.saved.sessions) store.tokens.set(s.tokenHash, s.accountId);
  const given = new Set(ctx.saved.seeded.filter((s) => s.what === 'account').map((s) => s.userId));
  // A sample account is made once; an address or name a registrant holds is theirs.
  const missing = SEED_USERS.filter(
    (seed) =>
      !given.has(seed.id) && !store.users.has(emailKey(seed.email)) && !usernameTaken(ctx, seed.username),
  );
  if (!missing.length) return;
  const users = await Promise.all(
    missing.map(async (seed) => ({ ...userRecord(seed), passwordHash: await seedHashOf(seed) })),
  );
  await ctx.db.write(
    async (ops) => {
      const added = [];
      for (const user of users) {
        // A sample account deleted once stays deleted.
        if (!(await ops.markSeeded(user.id, 'account'))) continue;
        await ops.insertAccount(accountRow(user));
        added.push(user);
      }
      return added;
    },
    (added) => added.forEach((user) => remember(ctx, user)),
  );
}

function userRecord(seed) {
  return {
    id: seed.id,
    email: seed.email,
    passwordHash: null,
    network: null,
    first_name: seed.first_name ?? '',
    last_name: seed.last_name ?? '',
    username: seed.username ?? `user${seed.id}`,
    is_expert: seed.is_expert === true,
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
      ...seed.app_settings,
    },
    ledgo_books: [],
    favorites: (seed.teams ?? []).map((t) => ({ team_id: t.team_id })),
    following: { user_ids: [...(seed.following ?? [])] },
    ...(seed.follow_frequency ? { follow_frequency: { ...seed.follow_frequency } } : {}),
    teams: structuredClone(seed.teams ?? []),
    tracked_parent_book_ids: [],
    ...(seed.bio ? { bio: seed.bio } : {}),
    ...(seed.picture_path ? { picture_path: seed.picture_path } : {}),
    ...(seed.created_at ? { created_at: seed.created_at } : {}),
    ...(seed.config_settings ? { config_settings: { ...seed.config_settings } } : {}),
  };
}

// Every sample league's teams by id, with their league, for the user record's team list.
let teamsById;
function teamRecordOf(id) {
  if (!teamsById) {
    teamsById = new Map();
    for (const league of SAMPLE_LEAGUES)
      for (const team of favoriteTeamsOf(league)) teamsById.set(team.id, team);
  }
  return teamsById.get(Number(id));
}

/** The user's picture on this server's own origin, so the app may draw and capture it. */
function pictureUrlOf(req, user) {
  if (typeof user.picture_url === 'string' && user.picture_url) return user.picture_url;
  const host = typeof req.headers.host === 'string' ? req.headers.host : '';
  return user.picture_path && host ? `http://${host}${user.picture_path}` : (user.picture_url ?? null);
}

// Fields of an account no answer carries: the password, the network it signed up from, the user's
// alert choices for the people they follow (they reach them through the following list) and the
// verified number (it reaches its owner through the referrals answer only).
const PRIVATE_FIELDS = new Set(['passwordHash', 'network', 'follow_frequency', 'verified_phone']);

function publicUser(user) {
  // Copied field by field rather than deleted from a copy: an object with deleted fields is slow
  // to copy and to write out again, and every answer of the account does both. (An account's
  // fields are the server's own names, never "__proto__".)
  const rest = {};
  for (const key of Object.keys(user)) if (!PRIVATE_FIELDS.has(key)) rest[key] = user[key];
  // Favourites carry the alert choices kept with them (none for one never given any); the team
  // list carries the teams themselves.
  const kept = Array.isArray(user.teams) ? user.teams : [];
  rest.favorites = kept.map((t) => structuredClone(t));
  rest.teams = kept.map((t) => teamRecordOf(t.team_id)).filter(Boolean);
  rest.num_following = followCountsOf(user);
  return rest;
}

/** How many users the account follows, public and private profiles apart. */
function followCountsOf(user) {
  const ids = Array.isArray(user.following?.user_ids) ? user.following.user_ids : [];
  const hidden = ids.filter((id) => sampleProfileOf(id)?.is_private === true).length;
  return { public: ids.length - hidden, private: hidden, total: ids.length };
}

/** The account's year in review from its own bets, as a member of its record (none for some). */
function yearInReviewOfUser(ctx, store, user) {
  const yearInReview = yearInReviewFor(ctx, store, user.id, user.app_settings?.bet_in_dollars === true);
  return yearInReview ? { year_in_review: yearInReview } : {};
}

/** A new session of the user, kept so that it outlives a restart. */
async function issueToken(ctx, user) {
  const token = randomUUID();
  await ctx.db.write(
    (ops) => ops.insertSession(token, user.id),
    () => accounts(ctx).tokens.set(hashToken(token), user.id),
  );
  return token;
}

/**
 * A new account, signed in: its id never given before, e-mail and user name unique (else a 409),
 * made in one transaction with its first session.
 */
async function createAccount(ctx, fields, { session = true } = {}) {
  if (accounts(ctx).users.has(emailKey(fields.email))) throw conflict('This e-mail is already registered.');
  if (fields.username !== undefined && usernameTaken(ctx, fields.username))
    throw conflict('This user name is taken.');
  try {
    return await ctx.db.write(
      async (ops) => {
        const id = await ops.nextAccountId();
        const user = { ...userRecord({ id, email: fields.email }), ...fields, id };
        if (fields.username === undefined) user.username = `user${id}`;
        await ops.insertAccount(accountRow(user));
        if (!session) return { user };
        const token = randomUUID();
        await ops.insertSession(token, id);
        return { user, token };
      },
      (made) => {
        remember(ctx, made.user);
        if (made.token) accounts(ctx).tokens.set(hashToken(made.token), made.user.id);
        return made;
      },
    );
  } catch (error) {
    if (isUniqueViolation(error)) throw conflict('This e-mail or user name is already registered.');
    throw error;
  }
}

/** Writes changed fields of an account, then takes them into the one in memory. */
async function saveAccount(ctx, user, changes) {
  if (typeof changes.username === 'string' && usernameTaken(ctx, changes.username, user.id)) {
    const error = conflict('Username taken');
    error.body = { ...error.body, errorCode: 'ERR_USERNAME_TAKEN' };
    throw error;
  }
  try {
    await ctx.db.write(
      (ops) => ops.updateAccount(accountRow({ ...user, ...changes })),
      () => Object.assign(user, changes),
    );
  } catch (error) {
    if (isUniqueViolation(error)) throw conflict('This user name is taken.');
    throw error;
  }
}

/** How often a followed user's pick alerts reach the signed-in user (kept with their account). */
export const saveFollowFrequency = (ctx, user, id, frequency) =>
  saveAccount(ctx, user, { follow_frequency: { ...(user.follow_frequency ?? {}), [id]: frequency } });

/** Marks the user's number verified (kept with their account). */
export const savePhoneVerified = (ctx, user, phone) =>
  saveAccount(ctx, user, { phone_verified: true, verified_phone: phone });

/** Sets the signed-in user's follows (kept with their account). */
export const saveFollowing = (ctx, user, ids) => saveAccount(ctx, user, { following: { user_ids: ids } });

const conflict = (message) => messageError(409, message);

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

// A token's hash, per token: a session sends the same token with every request (and the handlers
// of one request may ask who sent it more than once), hashed once for all of them.
const tokenHashes = new Map();
const MAX_TOKEN_HASHES = 1000;
function tokenHash(token) {
  let value = tokenHashes.get(token);
  if (value === undefined) {
    if (tokenHashes.size >= MAX_TOKEN_HASHES) tokenHashes.clear();
    tokenHashes.set(token, (value = hashToken(token)));
  }
  return value;
}

/** The signed-in user of a request; `undefined` without a token, `null` for a token not issued here. */
export function authenticate(req, ctx) {
  const token = req.headers.authorization;
  if (!token) return undefined;
  const id = accounts(ctx).tokens.get(tokenHash(token));
  return id === undefined ? null : (accounts(ctx).byId.get(String(id)) ?? null);
}

/** A seeded or registered account by id, for profiles; undefined when there is none. */
export function accountById(ctx, id) {
  return accounts(ctx).byId.get(String(id));
}

/** The record the account's own profile shows: everything but its password. */
export const publicAccount = (user) => publicUser(user);

/** A followed user as the following list shows them: an account here, or one of the sample bettors. */
export function followedProfile(ctx, id, frequencies) {
  const account = accountById(ctx, id);
  const sample = account ? undefined : sampleProfileOf(id);
  const name = account ? `${account.first_name} ${account.last_name}`.trim() : sample?.name;
  return {
    id,
    user_id: id,
    is_private: sample?.is_private === true,
    username: account?.username ?? sample?.username ?? `user${id}`,
    name: name ?? '',
    is_expert: (account ?? sample)?.is_expert === true,
    picture_url: account?.profile_url ?? sample?.picture_url ?? null,
    ...(frequencies?.[id] ? { frequency: frequencies[id] } : {}),
  };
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
  bio: 'string?',
  picture_url: 'string|null?',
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
  if (
    Array.isArray(update.books) &&
    (update.books.length > 100 || !update.books.every((b) => isRecord(b) && isKind(b.id, 'integer')))
  ) {
    throw badRequest('app_settings.books must be a list of books with a whole-number id');
  }
  numberIn(update.unit_amount, 'app_settings.unit_amount', 0.01, 1e6);
  numberIn(update.bet_default, 'app_settings.bet_default', 0.01, 1e4);
  textOf(update.location, 'app_settings.location', 10);
  const next = { ...current };
  for (const [key, value] of Object.entries(update)) {
    if (!SERVER_SETTINGS.has(key) && !UNSAFE_KEYS.has(key)) next[key] = value;
  }
  if (JSON.stringify(next).length > MAX_SETTINGS) throw badRequest('app_settings is too large');
  return next;
}

/** The checked changes of a request body to a user record: all of them, or a 400. */
function updateOf(user, body) {
  const update = pickFields(body, EDITABLE_FIELDS);
  for (const key of ['first_name', 'last_name']) {
    if (update[key] !== undefined) update[key] = textOf(update[key], key, MAX_NAME).trim();
  }
  if (update.username !== undefined) {
    update.username = dropBidiControls(update.username).trim();
    if (!USERNAME_PATTERN.test(update.username))
      throw badRequest('username must be 1 to 30 letters, digits, "_", "." or "-"');
  }
  if (update.bio !== undefined) update.bio = textOf(update.bio, 'bio', MAX_BIO);
  // Only a removal of the picture is taken; new pictures come through the upload.
  if (update.picture_url !== undefined) {
    if (update.picture_url !== null) throw badRequest('picture_url may only be cleared');
    update.picture_path = null;
  }
  if (update.selectedLeague !== undefined && update.selectedLeague !== null)
    textOf(update.selectedLeague, 'selectedLeague', 40);
  if (update.analytics && JSON.stringify(update.analytics).length > MAX_SETTINGS)
    throw badRequest('analytics is too large');
  if (update.app_settings) update.app_settings = mergedSettings(user.app_settings, update.app_settings);
  return update;
}

// Wrong passwords for one address from one client: past this many within the window, that
// client's sign-ins to the address wait. Counted per client too, so a stranger's guesses never
// lock the owner out; kept in the database, so a restart does not clear them.
export const MAX_WRONG_PASSWORDS = 10;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;
const MAX_TRACKED_ADDRESSES = 10000;

/** Wall time as the test clock moves it: the counts outlive a restart, so elapsed time would not do. */
const wallTime = (ctx) => Date.now() + ctx.clock.advanced();

const triesKey = (address, client) => `${address}\n${client}`;

/** The times of recent wrong passwords by address and client, as loaded at start. */
function wrongPasswords(ctx) {
  if (!ctx.state.wrongPasswords) {
    const since = wallTime(ctx) - WRONG_PASSWORD_WINDOW_MS;
    const tries = new Map();
    for (const { address, client, at } of ctx.saved?.wrongPasswords ?? []) {
      if (at <= since) continue;
      const key = triesKey(address, client);
      tries.set(key, [...(tries.get(key) ?? []), at].slice(-MAX_WRONG_PASSWORDS));
    }
    ctx.state.wrongPasswords = tries;
  }
  return ctx.state.wrongPasswords;
}

/** Seconds until the client may try the address again; 0 when it may now. */
function signInWait(ctx, address, client) {
  const now = wallTime(ctx);
  const recent = (wrongPasswords(ctx).get(triesKey(address, client)) ?? []).filter(
    (at) => at > now - WRONG_PASSWORD_WINDOW_MS,
  );
  if (recent.length < MAX_WRONG_PASSWORDS) return 0;
  return Math.max(
    1,
    Math.ceil((recent[recent.length - MAX_WRONG_PASSWORDS] + WRONG_PASSWORD_WINDOW_MS - now) / 1000),
  );
}

async function noteWrongPassword(ctx, address, client) {
  const now = wallTime(ctx);
  const since = now - WRONG_PASSWORD_WINDOW_MS;
  await ctx.db.write(
    (ops) => ops.noteWrongPassword(address, client, now, since),
    () => {
      const tries = wrongPasswords(ctx);
      const key = triesKey(address, client);
      const recent = (tries.get(key) ?? []).filter((at) => at > since);
      recent.push(now);
      tries.delete(key);
      tries.set(key, recent.slice(-MAX_WRONG_PASSWORDS));
      // The oldest go first when too many are tracked (the database forgets them with the window).
      if (tries.size > MAX_TRACKED_ADDRESSES) tries.delete(tries.keys().next().value);
    },
  );
}

async function clearWrongPasswords(ctx, address, client) {
  if (!wrongPasswords(ctx).has(triesKey(address, client))) return;
  await ctx.db.write(
    (ops) => ops.clearWrongPasswords(address, client),
    () => wrongPasswords(ctx).delete(triesKey(address, client)),
  );
}

function tooManyTries(seconds) {
  const minutes = Math.ceil(seconds / 60);
  const message = `Too many incorrect passwords. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
  return reply(429, { message, statusCode: 429, retry_after: seconds }, { 'Retry-After': String(seconds) });
}

export function register(router, ctx) {
  router.post('/mobile/v1/user/login', async (req) => {
    const credential = decodeBasic(req.headers.authorization);
    const typed = credential?.email.trim() ?? '';
    const key = typed && typed.length <= MAX_EMAIL ? emailKey(typed) : undefined;
    const wait = key ? signInWait(ctx, key, req.client) : 0;
    if (wait > 0) return tooManyTries(wait);
    const user = key && accounts(ctx).users.get(key);
    // An empty password never signs in, and an account made by a network has none.
    const ok =
      user &&
      credential.password &&
      credential.password.length <= MAX_PASSWORD &&
      (await passwordMatches(credential.password, user.passwordHash));
    if (!ok) {
      if (key) await noteWrongPassword(ctx, key, req.client);
      return reply(401, { message: 'Incorrect e-mail or password.', statusCode: 401 });
    }
    await clearWrongPasswords(ctx, key, req.client);
    return { token: await issueToken(ctx, user), user_id: user.id };
  });

  // The access token is a code of the sign-in page below: it signs in the account the page signed
  // in, once and only for a short while. The body's e-mail never chooses an account.
  router.post('/mobile/v1/user/login/social/:target', async (req) => {
    const { target } = req.params;
    if (!SOCIAL_NETWORKS.includes(target)) return reply(404, { message: 'Unknown network' });
    const code = req.headers.access_token;
    if (!code) return reply(401, { message: 'Missing access token', statusCode: 401 });
    // The body is checked for its kinds only: the code alone names the account.
    pickFields(bodyRecord(req.body), { email: 'string?', first_name: 'string?', last_name: 'string?' });
    const user = takeSignInCode(ctx, target, String(code));
    if (!user)
      return reply(401, {
        message: 'This sign-in code is not valid or has already been used. Please sign in again.',
        statusCode: 401,
      });
    return { token: await issueToken(ctx, user), user_id: user.id };
  });

  // The networks' sign-in page, as the app's web view shows it: the network's own sign-in, with
  // one of its accounts and that account's password. Only then does it end on the app address,
  // with a one-time code for the account signed in.
  router.get('/mobile/v1/user/:mode/:key', (req) => {
    const attempt = signInAttempt(req.params, req.query.get('redirect'), req.query.get('state'));
    if (!attempt) return htmlReply(req, 400, page('Sign-in', '<p>This sign-in link is not valid.</p>'));
    const origin = appOrigin(req.headers.referer);
    return htmlReply(req, 200, signInPage(attempt, origin ?? '', devEmail(attempt.key)));
  });

  router.post('/mobile/v1/user/:mode/:key', async (req) => {
    const fields = isRecord(req.body) ? req.body : {};
    const attempt = signInAttempt(req.params, fields.redirect, fields.state);
    if (!attempt) return htmlReply(req, 400, page('Sign-in', '<p>This sign-in link is not valid.</p>'));
    const wantsJson = String(req.headers.accept ?? '').includes('application/json');
    const origin = typeof fields.origin === 'string' ? appOrigin(fields.origin) : undefined;
    const typed = typeof fields.email === 'string' ? fields.email.trim().slice(0, MAX_EMAIL) : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    const refuse = (status, message) =>
      wantsJson
        ? reply(status, { message, statusCode: status })
        : htmlReply(req, status, signInPage(attempt, origin ?? '', typed, message));
    const address = `${attempt.key}:${emailKey(typed)}`;
    const wait = signInWait(ctx, address, req.client);
    if (wait > 0) return wantsJson ? tooManyTries(wait) : refuse(429, tooManyTries(wait).body.message);
    const member = networkAccount(attempt.key, typed, password);
    if (!member) {
      if (typed) await noteWrongPassword(ctx, address, req.client);
      return refuse(401, `Incorrect ${displayName(attempt.key)} account or password.`);
    }
    await clearWrongPasswords(ctx, address, req.client);
    // The network vouches for its own accounts only; one with a password signs in with it.
    const user = await socialAccount(ctx, attempt.key, member.email);
    if (!user) return refuse(403, 'This account signs in with its e-mail and password.');
    const code = issueSignInCode(ctx, attempt.key, user);
    // The development kits of the networks sign in here too, and take the code as data.
    if (wantsJson) return { code, state: attempt.state };
    const target = `${attempt.redirect}?code=${encodeURIComponent(code)}&state=${attempt.state}`;
    // Posted to the app's own origin only; without a known one nothing is posted.
    const script = origin
      ? `<script>(function(){var t=${jsonForScript(target)},o=${jsonForScript(origin)};` +
        `var w=window.opener||(window.parent!==window?window.parent:null);if(w)w.postMessage(t,o);` +
        `location.replace(t);})();</script>`
      : `<script>location.replace(${jsonForScript(target)});</script>`;
    return htmlReply(req, 200, page('Signed in', `<p>Signed in. Returning to the app…</p>${script}`));
  });

  router.post('/mobile/v1/user', async (req) => {
    const record = bodyRecord(req.body);
    const body = pickFields(record, { email: 'string?', password: 'string?', referrer_id: 'id?' });
    const email = body.email?.trim() ?? '';
    const password = body.password ?? '';
    if (
      email.length > MAX_EMAIL ||
      !EMAIL_PATTERN.test(email) ||
      password.length < MIN_PASSWORD ||
      password.length > MAX_PASSWORD
    ) {
      return reply(400, {
        message: `A valid e-mail and a password of ${MIN_PASSWORD} to ${MAX_PASSWORD} characters are needed.`,
        statusCode: 400,
      });
    }
    const fields = {
      ...updateOf(userRecord({ id: 0, email }), record),
      email,
      passwordHash: await hashPassword(password),
      ...(body.referrer_id !== undefined ? { referrer_id: Number(body.referrer_id) } : {}),
    };
    if (fields.app_settings === undefined) delete fields.app_settings;
    const { user, token } = await createAccount(ctx, fields);
    return { token, user_id: user.id };
  });

  // The same answer whether or not an account has the address; each request is kept for tests.
  router.post('/mobile/v1/user/forgotPassword', (req) => {
    const record = bodyRecord(req.body);
    const email = typeof record.email === 'string' ? record.email.trim() : '';
    if (!EMAIL_PATTERN.test(email)) throw badRequest('email must be an e-mail address');
    const resets = (ctx.state.passwordResets ??= []);
    resets.push({ email, at: ctx.clock.now().toISOString() });
    if (resets.length > 100) resets.shift();
    return { success: true };
  });

  router.post('/mobile/v1/me/logout', async (req) => {
    const token = req.headers.authorization;
    if (!token) return { success: true };
    if (!accounts(ctx).tokens.has(hashToken(token))) return unauthorized();
    await ctx.db.write(
      (ops) => ops.deleteSession(token),
      () => accounts(ctx).tokens.delete(hashToken(token)),
    );
    return { success: true };
  });

  // The developer menu's redirect check, on the API host's root: a signed-in request answers 200.
  router.get('/jail', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    return { success: true, host: 'jail' };
  });

  router.get('/mobile/v1/me', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    // The count follows the user's tracked picks (the hub shows its first-bet prompt at 0).
    const store = pickStoreFor(ctx, (id) => findGame(ctx, id));
    const picks = store.readPicks(user.id);
    const yearInReview = yearInReviewOfUser(ctx, store, user).year_in_review;
    const own = publicUser(user);
    const rest = {
      picture_url: pictureUrlOf(req, user),
      num_picks: picks.length,
      ledgo_books: ledgoBooksOf(ctx, user.id),
    };
    // Fields written out, not a small object spread first: V8 copies the rest onto that one field
    // by field, many times slower.
    return yearInReview ? { year_in_review: yearInReview, ...own, ...rest } : { ...own, ...rest };
  });

  router.put('/mobile/v1/me', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const body = bodyRecord(req.body);
    // A settings update never changes the password; an empty one is a client's mistake, refused.
    if (Object.hasOwn(body, 'password') && (body.password === '' || body.password === null)) {
      throw badRequest('password must not be empty');
    }
    await saveAccount(ctx, user, updateOf(user, body));
    const store = pickStoreFor(ctx, (id) => findGame(ctx, id));
    return {
      ...yearInReviewOfUser(ctx, store, user),
      ...publicUser(user),
      ledgo_books: ledgoBooksOf(ctx, user.id),
    };
  });

  // The profile picture: one JPEG or PNG part "image", kept in memory and served from this server.
  router.post('/mobile/v1/me/profileimage', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const form = await readMultipart(req.body);
    const image = form?.get('image');
    if (!image || typeof image === 'string') throw badRequest('the form needs an image part');
    if (!/^image\/(jpeg|png)$/.test(image.type)) throw badRequest('the image must be a JPEG or PNG');
    if (image.size > MAX_PICTURE_BYTES)
      return reply(413, { message: 'The picture is too large.', statusCode: 413 });
    const bytes = Buffer.from(await image.arrayBuffer());
    // The picture and the account's pointer to it are kept in one transaction, before the answer.
    await ctx.db.write(
      async (ops) => {
        const name = `user_${user.id}_${await ops.nextPictureId()}.${image.type === 'image/png' ? 'png' : 'jpg'}`;
        await ops.insertPicture(user.id, name, image.type, bytes);
        const changes = { picture_path: `/profile_images/uploaded/${name}`, picture_url: null };
        await ops.updateAccount(accountRow({ ...user, ...changes }));
        return changes;
      },
      (changes) => Object.assign(user, changes),
    );
    return { url: pictureUrlOf(req, user) };
  });

  router.get('/profile_images/uploaded/:name', async (req) => {
    const picture = /^user_\d+_\d+\.(png|jpg)$/.test(req.params.name)
      ? await ctx.db.read((ops) => ops.picture(req.params.name))
      : undefined;
    return picture
      ? reply(200, picture.bytes, { 'content-type': picture.mime, 'cache-control': 'no-store' })
      : reply(404, { message: 'No such picture', statusCode: 404 });
  });

  // The pick-history e-mail: the range and the address are checked; the mail itself is not sent.
  router.get('/mobile/v1/me/picks/history', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const day = /^\d{8}$/;
    const startDate = req.query.get('startDate') ?? '';
    const endDate = req.query.get('endDate') ?? '';
    const email = req.query.get('email') ?? user.email;
    if (!day.test(startDate) || !day.test(endDate) || startDate > endDate)
      throw badRequest('startDate and endDate must be YYYYMMDD, in order');
    if (!EMAIL_PATTERN.test(email) || email.length > MAX_EMAIL)
      throw badRequest('email must be an e-mail address');
    return { success: true, email, startDate, endDate };
  });

  router.put('/mobile/v1/me/toggle_followable', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const { is_followable } = pickFields(bodyRecord(req.body), { is_followable: 'boolean' });
    await saveAccount(ctx, user, { is_followable });
    return { is_followable: user.is_followable };
  });

  router.get('/mobile/v1/me/following', (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const ids = Array.isArray(user.following?.user_ids) ? user.following.user_ids : [];
    return { user_profiles: ids.map((id) => followedProfile(ctx, id, user.follow_frequency)) };
  });

  router.put('/mobile/v2/me/favorite_leagues', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const { favorites } = pickFields(bodyRecord(req.body), { favorites: 'array' });
    if (favorites.length > 200 || !favorites.every((f) => isRecord(f) && isKind(f.league_id, 'integer'))) {
      throw badRequest('favorites must be a list of { league_id }');
    }
    const unknown = favorites.find((f) => !isLeagueId(f.league_id));
    if (unknown) throw badRequest(`league_id ${unknown.league_id} names no league`);
    await saveAccount(ctx, user, { favorite_leagues: favorites.map((f) => ({ league_id: f.league_id })) });
    return { favorite_leagues: user.favorite_leagues };
  });

  router.put('/mobile/v1/me/favorites', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const { favorites } = pickFields(bodyRecord(req.body), { favorites: 'array' });
    if (favorites.length > 500 || !favorites.every((f) => isRecord(f) && isKind(f.team_id, 'id'))) {
      throw badRequest('favorites must be a list of { team_id, prefs }');
    }
    const unknownTeam = favorites.find((f) => !teamRecordOf(f.team_id));
    if (unknownTeam) throw badRequest(`team_id ${unknownTeam.team_id} names no team`);
    const kept = new Map((Array.isArray(user.teams) ? user.teams : []).map((t) => [Number(t.team_id), t]));
    // Refused rather than trimmed: what is stored is what was sent.
    const listed = favorites.map((f) =>
      isRecord(f.prefs) && Array.isArray(f.prefs.notifications) ? f.prefs.notifications : [],
    );
    for (const notifications of listed) {
      if (notifications.length > 20) throw badRequest('prefs.notifications holds at most 20 alerts');
      if (!notifications.every((n) => typeof n === 'string' && n.length <= 40))
        throw badRequest('prefs.notifications must be alert names of at most 40 characters');
    }
    favorites.forEach((f, i) => {
      kept.set(Number(f.team_id), { team_id: Number(f.team_id), prefs: { notifications: [...listed[i]] } });
    });
    const teams = [...kept.values()];
    await saveAccount(ctx, user, { teams, favorites: teams.map((t) => ({ team_id: t.team_id })) });
    return { favorites: user.teams };
  });

  router.delete('/mobile/v1/me/favorites', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const { team_ids: ids } = pickFields(bodyRecord(req.body), { team_ids: 'array' });
    if (ids.length > 500) throw badRequest('team_ids holds at most 500 teams');
    const unknown = ids.find((id) => !isKind(id, 'id') || !teamRecordOf(id));
    if (unknown !== undefined) throw badRequest(`team_ids: ${JSON.stringify(unknown)} names no team`);
    const drop = new Set(ids.map(Number));
    const teams = (Array.isArray(user.teams) ? user.teams : []).filter((t) => !drop.has(Number(t.team_id)));
    await saveAccount(ctx, user, { teams, favorites: teams.map((t) => ({ team_id: t.team_id })) });
    return { favorites: user.teams };
  });

  router.get('/mobile/v1/leagues/:id/teams', (req) => {
    const league = leagueById(req.params.id);
    if (!league) return reply(404, { message: 'Unknown league', statusCode: 404 });
    return { teams: favoriteTeamsOf(league).map(favoriteTeamFields) };
  });

  // The favourites search over every league, by team name or city.
  router.get('/mobile/v1/teams/search', (req) => ({
    teams: searchFavoriteTeams(req.query.get('search') ?? ''),
  }));

  router.get('/mobile/v1/pages/:name', (req) => {
    const doc = LEGAL_PAGES[req.params.name];
    return doc
      ? htmlReply(req, 200, page(doc.title, doc.body))
      : htmlReply(req, 404, page('Not found', '<p>No such page.</p>'));
  });

  router.delete('/mobile/v1/me', async (req) => {
    const user = requireUser(req, ctx);
    if (!user) return unauthorized();
    const store = accounts(ctx);
    await ctx.db.write(
      (ops) => ops.deleteAccount(user.id),
      () => {
        store.users.delete(emailKey(user.email));
        store.byId.delete(String(user.id));
        for (const [token, id] of store.tokens) if (id === user.id) store.tokens.delete(token);
      },
    );
    return { success: true };
  });

  router.get('/mobile/v1/me/location', () => ({ user_location: { state_code: 'NJ', country_code: 'US' } }));
  // The sign-in page's form, and registration as a form too; the picture is an upload.
  router.takes('POST', '/mobile/v1/user/:mode/:key', ['form']);
  router.takes('POST', '/mobile/v1/user', ['json', 'form']);
  router.takes('POST', '/mobile/v1/me/profileimage', ['multipart']);
}

// ---- social accounts and the sign-in page ----

function displayName(key) {
  return { fb: 'Facebook', google: 'Google', apple: 'Apple', twitter: 'Twitter' }[key] ?? 'Auth';
}

/** The development account of a network: what the app's development kits sign in as. */
export function devEmail(key) {
  return `dev-${key}@social.orvanta.test`;
}

/**
 * The stand-in networks' own accounts, each with its own password: a network's sign-in page signs
 * in only these, as the network itself would its members. The development kits sign in with them.
 */
export const NETWORK_ACCOUNTS = Object.freeze(
  SOCIAL_NETWORKS.map((network) =>
    Object.freeze({ network, email: devEmail(network), password: `${network}-sample-password` }),
  ),
);

const digest = (text) => createHash('sha256').update(String(text)).digest();

/** The network's account of an address whose password is given; undefined for any other. */
function networkAccount(network, email, password) {
  const member = NETWORK_ACCOUNTS.find((a) => a.network === network && emailKey(a.email) === emailKey(email));
  // Compared in constant time, and the same work whether or not the address is a member.
  const matches = timingSafeEqual(digest(member?.password ?? randomUUID()), digest(password));
  return member && matches ? member : undefined;
}

/**
 * The account of a network's member (made on their first sign-in); undefined when the address
 * belongs to an account of a password or of another network.
 */
async function socialAccount(ctx, network, email) {
  const found = accounts(ctx).users.get(emailKey(email));
  if (found) return found.network === network && !found.passwordHash ? found : undefined;
  return (await createAccount(ctx, { email, network, passwordHash: null }, { session: false })).user;
}

/** The network's sign-in form: its account and password, with the refusal of a try before. */
function signInPage(attempt, origin, email, refusal) {
  const name = displayName(attempt.key);
  const form = `${refusal ? `<p role="alert" data-testid="socialError">${escapeHtml(refusal)}</p>` : ''}
<form method="post" action="/mobile/v1/user/${attempt.mode}/${attempt.key}">
<input type="hidden" name="redirect" value="${escapeHtml(attempt.redirect)}">
<input type="hidden" name="state" value="${escapeHtml(attempt.state)}">
<input type="hidden" name="origin" value="${escapeHtml(origin)}">
<p><label>${escapeHtml(name)} account <input name="email" type="email" autocomplete="username" data-testid="socialEmail" maxlength="${MAX_EMAIL}" value="${escapeHtml(email)}" required></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password" data-testid="socialPassword" maxlength="${MAX_PASSWORD}" required></label></p>
<button type="submit" data-testid="socialContinue">Sign in</button>
</form>`;
  return page(`Sign in with ${name}`, form);
}

// A sign-in page's code is good for one sign-in of its account through its network, for a while.
const SIGN_IN_CODE_MS = 5 * 60 * 1000;

function issueSignInCode(ctx, network, user) {
  const codes = accounts(ctx).signInCodes;
  const now = ctx.clock.now().getTime();
  for (const [hash, held] of codes) if (held.expiresAt <= now) codes.delete(hash);
  const code = randomBytes(24).toString('base64url');
  codes.set(hashToken(code), { network, userId: user.id, expiresAt: now + SIGN_IN_CODE_MS });
  return code;
}

/** The account of a code, which is used up by this; undefined for an unknown, used or old code. */
function takeSignInCode(ctx, network, code) {
  const codes = accounts(ctx).signInCodes;
  const hash = hashToken(code);
  const held = codes.get(hash);
  if (!held) return undefined;
  codes.delete(hash);
  if (held.network !== network || held.expiresAt <= ctx.clock.now().getTime()) return undefined;
  return accounts(ctx).byId.get(String(held.userId));
}

/** A sign-in attempt's mode, network, app redirect and state, or null when any of them is off. */
function signInAttempt(params, redirect, state) {
  const { mode, key } = params;
  if (!SIGN_IN_MODES.has(mode) || !SOCIAL_NETWORKS.includes(key)) return null;
  if (typeof redirect !== 'string' || !APP_REDIRECTS.has(redirect)) return null;
  if (typeof state !== 'string' || !STATE_PATTERN.test(state)) return null;
  return { mode, key, redirect, state };
}

/** The app's origin from an address it sent: loopback origins only, or those set for this server. */
function appOrigin(address) {
  if (typeof address !== 'string' || !address) return undefined;
  let origin;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  const configured = (process.env.ORVANTA_APP_ORIGIN ?? '').split(',').filter(Boolean);
  return LOOPBACK_ORIGIN.test(origin) || configured.includes(origin) ? origin : undefined;
}

/** The app's league ids: 1 to 38 (nfl to cfl) and the three NASCAR series, 91 to 93. */
const isLeagueId = (id) => Number.isSafeInteger(id) && ((id >= 1 && id <= 38) || (id >= 91 && id <= 93));

function leagueById(id) {
  const n = Number(id);
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  return SAMPLE_LEAGUES.find((name) => {
    const first = teamsOf(name)[0];
    return first && Math.floor(first.id / 100) === n;
  });
}

const LEGAL_PAGES = {
  terms: {
    title: 'Terms of Service',
    body: '<p>These sample terms stand in for the real ones while the app runs against this server.</p>',
  },
  privacy: {
    title: 'Privacy Policy',
    body: '<p>This sample server keeps what you enter in a database in its data folder on this computer.</p>',
  },
};

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// JSON inside a script element: "<" is escaped so the text cannot close the element.
function jsonForScript(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

// Pages go to browsers (which ask for HTML); other clients get a JSON answer saying so.
function htmlReply(req, status, html) {
  if (!String(req.headers.accept ?? '').includes('text/html')) {
    return reply(406, { error: 'this address serves a page for browsers', statusCode: 406 });
  }
  return reply(status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; form-action 'self'",
    'X-Content-Type-Options': 'nosniff',
  });
}
