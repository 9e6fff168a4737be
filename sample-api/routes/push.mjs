// Push alert types per league, and the signed-in user's alert subscriptions.
import { badRequest, bodyRecord, isKind, pickFields, reply } from '../http.mjs';
import { authenticate, saveFollowFrequency } from './account.mjs';
import { dateKeyOf, gamesFor } from '../data/games.mjs';

const FREQUENCIES = ['never', 'hourly', 'instant'];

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

function subscriptions(ctx, userId) {
  ctx.state.pushSubscriptions ??= new Map();
  if (!ctx.state.pushSubscriptions.has(userId))
    ctx.state.pushSubscriptions.set(userId, userId === DEMO_USER_ID ? seededSubscriptions(ctx) : []);
  return ctx.state.pushSubscriptions.get(userId);
}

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

  router.post('/mobile/v1/push/subscribe', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const body = pickFields(bodyRecord(req.body), { type: 'string', params: 'object' });
    if (!body.type) throw badRequest('type must not be empty');
    const params = pickFields(body.params, SUBSCRIPTION_PARAMS);
    if ((params.game_id === undefined) === (params.competition_id === undefined)) {
      throw badRequest('params need either a game_id or a competition_id');
    }
    ctx.state.nextSubscriptionId = (ctx.state.nextSubscriptionId ?? 500) + 1;
    const subscription = {
      id: ctx.state.nextSubscriptionId,
      type: body.type,
      ...(params.game_id !== undefined
        ? { game_id: params.game_id }
        : { competition_id: params.competition_id }),
      is_valid: true,
      params: { ...params, source: 'app' },
    };
    subscriptions(ctx, user.id).push(subscription);
    return subscription;
  });

  router.delete('/mobile/v1/push/subscriptions/:id', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const list = subscriptions(ctx, user.id);
    const index = list.findIndex((s) => String(s.id) === req.params.id);
    if (index < 0) return reply(404, { message: 'Not found', statusCode: 404 });
    list.splice(index, 1);
    return { success: true };
  });

  router.put('/mobile/v1/push/users/:entityId', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    if (!isKind(req.params.entityId, 'id')) throw badRequest('the user id must be a whole number');
    const { frequency } = pickFields(bodyRecord(req.body), { frequency: 'string|integer|null?' });
    const entityId = Number(req.params.entityId);
    // Only the frequencies the app offers are kept with the follow.
    if (FREQUENCIES.includes(frequency)) await saveFollowFrequency(ctx, user, entityId, frequency);
    return { user_id: entityId, frequency: frequency ?? null };
  });

  // Live activities register their push tokens without a session: the device, not the user, owns them.
  const liveActivityEvent = (body) => {
    const event = pickFields(body, { event: 'object' }).event;
    const ids = pickFields(event, { game_id: 'id?', competition_id: 'id|string?' });
    if ((ids.game_id === undefined) === (ids.competition_id === undefined))
      throw badRequest('event needs either a game_id or a competition_id');
    return ids;
  };
  const registrations = () => (ctx.state.liveActivities ??= new Map());

  router.post('/mobile/v2/live_activity', (req) => {
    const body = bodyRecord(req.body);
    const { activity_id, token } = pickFields(body, { activity_id: 'string', token: 'string' });
    if (!activity_id || !token) throw badRequest('activity_id and token must not be empty');
    registrations().set(activity_id, { token, event: liveActivityEvent(body) });
    return { success: true };
  });

  router.delete('/mobile/v2/live_activity', (req) => {
    const body = bodyRecord(req.body);
    const { activity_id } = pickFields(body, { activity_id: 'string' });
    liveActivityEvent(body);
    registrations().delete(activity_id);
    return { success: true };
  });
}
