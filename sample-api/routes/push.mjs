// Push alert types per league, and the signed-in user's alert subscriptions.
import { badRequest, bodyRecord, isKind, numberIn, pickFields, reply, textOf } from '../http.mjs';
import { accountById, authenticate, saveFollowFrequency } from './account.mjs';
import { dateKeyOf, gamesFor } from '../data/games.mjs';

const FREQUENCIES = ['never', 'hourly', 'instant'];
// An activity push token is some 160 hexadecimal digits; ids are the app's own short ones.
export const MAX_ACTIVITY_TOKEN = 512;
export const MAX_ACTIVITY_ID = 128;
export const MAX_ACTIVITIES_PER_TOKEN = 20;
export const MAX_ACTIVITIES = 10000;
export const MAX_ACTIVITY_BYTES = 2 * 1024 * 1024;
const MAX_PARAM_TEXT = 200;

// The alert types each league offers: game alerts (two on by default, with their display order;
// halftime has none), the score alert of the league's sport, and the PRO line-move alerts.
const SCORE_TYPES = {
  football: {
    id: 'football_score',
    display_name: 'Scoring Plays',
    description: 'Every touchdown and field goal',
  },
  basketball: {
    id: 'basketball_run',
    display_name: 'Scoring Runs',
    description: 'When a team goes on a run',
  },
  baseball: { id: 'baseball_score', display_name: 'Runs Scored', description: 'Every run that scores' },
  hockey: { id: 'hockey_score', display_name: 'Goals', description: 'Every goal' },
  soccer: { id: 'soccer_goal', display_name: 'Goals', description: 'Every goal' },
};

const SPORT_OF = {
  nfl: 'football',
  ncaaf: 'football',
  nba: 'basketball',
  wnba: 'basketball',
  ncaab: 'basketball',
  ncaaw: 'basketball',
  nhl: 'hockey',
  mlb: 'baseball',
  soccer: 'soccer',
  epl: 'soccer',
  mls: 'soccer',
};

const gameType = (id, display_name, description, ordinal, is_default = false) => ({
  id,
  display_name,
  description,
  ...(ordinal === undefined ? {} : { ordinal }),
  alert_group: 'game',
  is_pro: false,
  params: { is_default },
});

/** A league's push types; "ncaaw" is listed too (the app drops it). */
export function leaguePushTypes(league) {
  const score = SCORE_TYPES[SPORT_OF[league]] ?? SCORE_TYPES.football;
  return [
    gameType('game_start', 'Game Start', 'When the game starts', 1, true),
    gameType('game_end', 'Final Score', 'When the game ends', 2, true),
    gameType(score.id, score.display_name, score.description, 3),
    // No display order: listed after the ordered ones.
    gameType('halftime', 'Halftime', 'At halftime'),
    gameType('overtime', 'Overtime', 'When the game goes to overtime', 4),
    {
      id: 'threshold_line_move',
      display_name: 'Line Move',
      description: 'When a line reaches your number',
      ordinal: 5,
      alert_group: 'pro',
      is_pro: true,
      params: { book_id: true },
    },
    {
      id: 'sharp_money',
      display_name: 'Sharp Money',
      description: 'When sharp money comes in on a side',
      ordinal: 6,
      alert_group: 'pro',
      is_pro: true,
      params: {},
    },
  ];
}

export const PUSH_TYPES = leaguePushTypes('nfl');

const LEAGUES = ['nfl', 'ncaaf', 'nba', 'wnba', 'ncaab', 'ncaaw', 'nhl', 'mlb', 'soccer', 'epl', 'mls'];

export function notificationTypes() {
  const by_league = {};
  for (const league of LEAGUES) by_league[league] = leaguePushTypes(league);
  return { by_league };
}

// What the app sends with a subscription; other fields are not kept.
const SUBSCRIPTION_PARAMS = {
  game_id: 'id?',
  competition_id: 'id|string?',
  book_id: 'id|null?',
  value: 'number|string|null?',
  original_value: 'number|string|null?',
  pick_type: 'string|null?',
  title: 'string|null?',
};

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

const DEMO_USER_ID = 1001;

/**
 * The demo user's alerts on the first football game of the day that has not started (else any league's):
 * a game start alert, an unsent line-move alert on the total "over" 44 (the line stands at 45.5),
 * one already sent, a spread alert, one of a type no league offers any more, and one made from a
 * pick. Other games keep no alerts, so a fresh one counts from zero.
 */
export function seededSubscriptions(ctx) {
  // Late in the day every game may have started: tomorrow's then.
  const tomorrow = dateKeyOf(new Date(ctx.clock.now().getTime() + 86_400_000));
  const candidates = [
    ...gamesFor(ctx, 'nfl'),
    ...gamesFor(ctx, 'all'),
    ...gamesFor(ctx, 'nfl', tomorrow),
    ...gamesFor(ctx, 'all', tomorrow),
  ];
  const game = candidates.find((g) => g.status === 'scheduled');
  if (!game) return [];
  const sub = (id, type, params = {}) => ({
    id,
    type,
    game_id: game.id,
    is_valid: true,
    params: { game_id: game.id, source: 'app', ...params },
  });
  return [
    sub(401, 'game_start'),
    sub(402, 'threshold_line_move', {
      book_id: 15,
      value: 44,
      original_value: 45.5,
      pick_type: 'over',
      title: 'Total Over 44',
      sent: false,
    }),
    sub(403, 'threshold_line_move', {
      book_id: 15,
      value: -2.5,
      original_value: -3.5,
      pick_type: 'spread_home',
      title: 'Home -2.5',
      sent: true,
    }),
    sub(404, 'spread_home', { book_id: 15 }),
    sub(405, 'retired_alert_type'),
    sub(406, 'game_end', { source: 'pick' }),
  ];
}

// Every alert type a league offers: the only types a subscription may have.
const SUBSCRIBABLE = new Set(LEAGUES.flatMap((league) => leaguePushTypes(league).map((t) => t.id)));

/** The kept subscriptions by user, as loaded at start. */
function subscriptionState(ctx) {
  if (!ctx.state.pushSubscriptions) throw new Error('subscriptions are read before the server prepared them');
  return ctx.state.pushSubscriptions;
}

/**
 * Readies the subscriptions kept in the database. The demo user's first ones are filed here, once:
 * with the server's start, so that no answer waits on that write. A deleted demo account gets none.
 */
export async function prepare(ctx) {
  const byUser = new Map();
  for (const { userId, record } of ctx.saved.subscriptions) {
    if (!byUser.has(userId)) byUser.set(userId, []);
    byUser.get(userId).push(record);
  }
  ctx.state.pushSubscriptions = { byUser };
  const given = ctx.saved.seeded.some((s) => s.what === 'subscriptions' && s.userId === DEMO_USER_ID);
  if (given || !accountById(ctx, DEMO_USER_ID)) return;
  const seed = seededSubscriptions(ctx);
  await ctx.db.write(
    async (ops) => {
      if (!(await ops.markSeeded(DEMO_USER_ID, 'subscriptions'))) return [];
      await ops.insertSubscriptions(DEMO_USER_ID, seed);
      return seed;
    },
    (filed) => {
      if (filed.length) byUser.set(DEMO_USER_ID, [...filed, ...(byUser.get(DEMO_USER_ID) ?? [])]);
    },
  );
}

/** The user's subscriptions. */
const subscriptions = (ctx, userId) => subscriptionState(ctx).byUser.get(Number(userId)) ?? [];

export function register(router, ctx) {
  router.get('/mobile/v1/push', () => ({ notification_types: notificationTypes(), push_types: PUSH_TYPES }));

  router.post('/mobile/v1/push', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const { push_token } = pickFields(bodyRecord(req.body), { push_token: 'string' });
    if (!push_token) throw badRequest('push_token must not be empty');
    return { success: true };
  });

  router.get('/mobile/v1/push/subscriptions', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    return { subscriptions: subscriptions(ctx, user.id) };
  });

  router.post('/mobile/v1/push/subscribe', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const body = pickFields(bodyRecord(req.body), { type: 'string', params: 'object' });
    if (!body.type) throw badRequest('type must not be empty');
    if (!SUBSCRIBABLE.has(body.type)) throw badRequest(`type "${body.type}" is no alert type`);
    const params = pickFields(body.params, SUBSCRIPTION_PARAMS);
    if ((params.game_id === undefined) === (params.competition_id === undefined)) {
      throw badRequest('params need either a game_id or a competition_id');
    }
    for (const key of ['competition_id', 'pick_type', 'title']) {
      if (typeof params[key] === 'string') textOf(params[key], `params.${key}`, MAX_PARAM_TEXT);
    }
    for (const key of ['value', 'original_value']) {
      if (typeof params[key] === 'string') textOf(params[key], `params.${key}`, 40);
      // A line or odds: a moneyline's is the largest, within ±100,000.
      if (typeof params[key] === 'number') numberIn(params[key], `params.${key}`, -1e5, 1e5);
    }
    const userId = Number(user.id);
    return ctx.db.write(
      async (ops) => {
        const subscription = {
          id: await ops.nextSubscriptionId(),
          type: body.type,
          ...(params.game_id !== undefined
            ? { game_id: params.game_id }
            : { competition_id: params.competition_id }),
          is_valid: true,
          params: { ...params, source: 'app' },
        };
        await ops.insertSubscriptions(userId, [subscription]);
        return subscription;
      },
      (subscription) => {
        const { byUser } = subscriptionState(ctx);
        byUser.set(userId, [...(byUser.get(userId) ?? []), subscription]);
        return subscription;
      },
    );
  });

  router.delete('/mobile/v1/push/subscriptions/:id', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const userId = Number(user.id);
    const held = subscriptions(ctx, userId).find((s) => String(s.id) === req.params.id);
    if (!held) return reply(404, { message: 'Not found', statusCode: 404 });
    await ctx.db.write(
      (ops) => ops.deleteSubscription(userId, held.id),
      () => {
        const { byUser } = subscriptionState(ctx);
        byUser.set(
          userId,
          (byUser.get(userId) ?? []).filter((s) => s !== held),
        );
      },
    );
    return { success: true };
  });

  router.put('/mobile/v1/push/users/:entityId', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    if (!isKind(req.params.entityId, 'id')) throw badRequest('the user id must be a whole number');
    const { frequency } = pickFields(bodyRecord(req.body), { frequency: 'string' });
    if (!FREQUENCIES.includes(frequency))
      throw badRequest(`frequency must be one of ${FREQUENCIES.map((f) => `"${f}"`).join(', ')}`);
    const entityId = Number(req.params.entityId);
    await saveFollowFrequency(ctx, user, entityId, frequency);
    return { user_id: entityId, frequency };
  });

  // Live activities register their push tokens without a session: the device, not the user, owns them.
  const liveActivityEvent = (body) => {
    const event = pickFields(body, { event: 'object' }).event;
    const ids = pickFields(event, { game_id: 'id?', competition_id: 'id|string?' });
    if ((ids.game_id === undefined) === (ids.competition_id === undefined))
      throw badRequest('event needs either a game_id or a competition_id');
    if (typeof ids.competition_id === 'string') textOf(ids.competition_id, 'event.competition_id', 100);
    return ids;
  };
  // Nobody signs these in, so what they may keep is bounded: each text's length, the activities
  // of one push token, and the bytes of all of them (the oldest go first).
  const registrations = () => (ctx.state.liveActivities ??= { byId: new Map(), bytes: 0 });
  const forget = (kept, id) => {
    const held = kept.byId.get(id);
    if (!held) return;
    kept.byId.delete(id);
    kept.bytes -= held.bytes;
  };

  router.post('/mobile/v2/live_activity', (req) => {
    const body = bodyRecord(req.body);
    const { activity_id, token } = pickFields(body, { activity_id: 'string', token: 'string' });
    if (!activity_id || !token) throw badRequest('activity_id and token must not be empty');
    textOf(activity_id, 'activity_id', MAX_ACTIVITY_ID);
    textOf(token, 'token', MAX_ACTIVITY_TOKEN);
    const event = liveActivityEvent(body);
    const kept = registrations();
    forget(kept, activity_id);
    const ofToken = [...kept.byId].filter(([, held]) => held.token === token);
    for (const [id] of ofToken.slice(0, Math.max(0, ofToken.length - MAX_ACTIVITIES_PER_TOKEN + 1)))
      forget(kept, id);
    const bytes =
      Buffer.byteLength(activity_id) + Buffer.byteLength(token) + Buffer.byteLength(JSON.stringify(event));
    kept.byId.set(activity_id, { token, event, bytes });
    kept.bytes += bytes;
    for (const id of kept.byId.keys()) {
      if (kept.bytes <= MAX_ACTIVITY_BYTES && kept.byId.size <= MAX_ACTIVITIES) break;
      forget(kept, id);
    }
    return { success: true };
  });

  router.delete('/mobile/v2/live_activity', (req) => {
    const body = bodyRecord(req.body);
    const { activity_id } = pickFields(body, { activity_id: 'string' });
    liveActivityEvent(body);
    forget(registrations(), activity_id);
    return { success: true };
  });
}
