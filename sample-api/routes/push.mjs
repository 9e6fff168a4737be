// Push alert types per league, and the signed-in user's alert subscriptions.
import { badRequest, bodyRecord, isKind, pickFields, reply } from '../http.mjs';
import { authenticate } from './account.mjs';

export const PUSH_TYPES = [
  {
    id: 'game_start',
    name: 'game_start',
    display_name: 'Game Start',
    description: 'When the game starts',
    default: true,
  },
  {
    id: 'game_final',
    name: 'game_final',
    display_name: 'Final Score',
    description: 'When the game ends',
    default: true,
  },
  {
    id: 'score_change',
    name: 'score_change',
    display_name: 'Score Change',
    description: 'Every score',
    default: false,
  },
  {
    id: 'period_end',
    name: 'period_end',
    display_name: 'Period End',
    description: 'At the end of every period',
    default: false,
  },
  {
    id: 'close_game',
    name: 'close_game',
    display_name: 'Close Game',
    description: 'Late in a close game',
    default: false,
  },
  {
    id: 'line_move',
    name: 'line_move',
    display_name: 'Line Movement',
    description: 'When the line moves',
    default: false,
  },
  {
    id: 'pick_result',
    name: 'pick_result',
    display_name: 'Pick Results',
    description: 'When your picks are graded',
    default: true,
  },
];

const LEAGUES = ['nfl', 'ncaaf', 'nba', 'wnba', 'ncaab', 'ncaaw', 'nhl', 'mlb', 'soccer'];

export function notificationTypes() {
  const by_league = {};
  for (const league of LEAGUES) {
    by_league[league] = PUSH_TYPES.map((type, ordinal) => ({
      id: type.id,
      display_name: type.display_name,
      description: type.description,
      ordinal,
      alert_group: type.id === 'line_move' ? 'odds' : 'game',
      params: { is_default: type.default, book_id: type.id === 'line_move' ? 15 : null },
    }));
  }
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

function subscriptions(ctx, userId) {
  ctx.state.pushSubscriptions ??= new Map();
  if (!ctx.state.pushSubscriptions.has(userId)) ctx.state.pushSubscriptions.set(userId, []);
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

  router.put('/mobile/v1/push/users/:entityId', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    if (!isKind(req.params.entityId, 'id')) throw badRequest('the user id must be a whole number');
    const { frequency } = pickFields(bodyRecord(req.body), { frequency: 'string|integer|null?' });
    return { user_id: Number(req.params.entityId), frequency: frequency ?? null };
  });
}
