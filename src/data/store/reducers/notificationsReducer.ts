/*
 * Keeps the user's push subscriptions, the push types on offer and the types that a pick
 * subscribes to. Subscriptions sit under event id, then type, then subscription id, in separate
 * indexes for games and competitions. Server answers replace or adjust them, while a change of
 * picks adds records built here from the types chosen for the pick's league. That last step
 * depends on the league types having been filled earlier, by the push type list or by the user's
 * settings.
 */
import {
  BULK_UPDATE_GAME_ALERTS,
  CHANGE_USER_PICKS,
  LOGOUT,
  PUSH_NOTIFICATIONS,
  PUSH_SUBSCRIPTIONS,
  UPDATE_PUSH_SUBSCRIPTIONS,
  UPDATE_USER_SETTINGS,
  USER_INFO,
} from '@/services/messages';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { entryOf, idValue } from '@/model/json';
import { readPick } from '@/model/records/picks';
import type { PushSubscription, PushType, PushTypeId, SubscriptionIndex } from '@/model/alerts/alertTypes';
import { readPushType, readSubscription } from '@/model/records/notifications';
import { asList, isRec, keyOf, listOrValues, params, path, type Message } from './shared/json';
import { getLeagueNameFromId } from './shared/sports';
import { SliceWriter, share } from './shared/structural';
import { isPresent } from '@/model/values';
import { lateSliceInitialStates } from './lateSliceStates';

export type { SubscriptionIndex };

export interface NotificationsState {
  userPushNotifications: { byGameId: SubscriptionIndex; byCompId: SubscriptionIndex };
  /** Push types by league name, then push type id. */
  pushNotificationsByLeague: Record<string, Record<string, PushType>>;
  /** The push types a pick subscribes to, by league name. */
  userNotificationsByLeague: Record<string, PushTypeId[]>;
}

// The plain-data copy also stands in for this slice until it loads.
export const notificationsInitialState: NotificationsState = lateSliceInitialStates.notificationsReducer;

/**
 * A full answer replaces the stored subscriptions; an answer for one game (the request named a
 * `game_id`) replaces only the events it lists and keeps every other game's and competition's.
 */
function replaceSubscriptions(
  state: NotificationsState,
  subscriptions: unknown,
  merge: boolean,
): NotificationsState {
  const list = asList(subscriptions);
  // An empty list changes nothing, even for a full answer.
  if (list.length === 0) return state;
  const held = state.userPushNotifications;
  const byGameId: SubscriptionIndex = {};
  const byCompId: SubscriptionIndex = {};
  for (const entry of list) {
    const sub = readSubscription(entry);
    if (!sub) continue;
    const game = keyOf(sub.game_id);
    const comp = keyOf(sub.competition_id);
    // The game id decides first; a subscription with both ids is filed under its game.
    const index = game !== undefined ? byGameId : comp !== undefined ? byCompId : undefined;
    const event = game ?? comp;
    const type = keyOf(sub.type);
    const id = keyOf(sub.id);
    // An entry lacking an event, type or id has no place in the index and is passed over.
    if (!index || event === undefined || type === undefined || id === undefined) continue;
    const forEvent = (index[event] ??= {});
    (forEvent[type] ??= {})[id] = sub;
  }
  // The merge works per event, not per type. If event 7 holds types 1 and 2 and the answer lists
  // type 1 alone for it, type 2 goes; event 8, not listed, stays.
  const next = merge
    ? { byGameId: { ...held.byGameId, ...byGameId }, byCompId: { ...held.byCompId, ...byCompId } }
    : { byGameId, byCompId };
  return { ...state, userPushNotifications: share(held, next) };
}

/**
 * Applies one change to the index: a change that carries a subscription id removes that
 * subscription, and one without an id stores the subscription found in its response. If part of
 * the path cannot be formed, the state is returned as it was.
 */
function applyChange(state: NotificationsState, change: unknown): NotificationsState {
  if (!isRec(change)) return state;
  const p = isRec(change.params) ? change.params : {};
  // An empty gameId counts as absent, which sends the change to the competitions.
  const index = isPresent(p.gameId) && p.gameId !== '' ? 'byGameId' : 'byCompId';
  const event = keyOf(p.gameId) ?? keyOf(p.competitionId);
  const type = keyOf(p.type);
  const sw = new SliceWriter(state);
  const w = sw.w;
  if (isPresent(p.id)) {
    const id = keyOf(p.id);
    if (event === undefined || type === undefined || id === undefined) return state;
    w.delete(['userPushNotifications', index, event, type, id]);
    return sw.state;
  }
  const r = change.response;
  // An answer that leaves out the type files under the one the change named.
  const saved = readSubscription(r) ?? (isRec(r) ? readSubscription({ ...r, type: p.type }) : undefined);
  // The id comes from the answer, since the change had none, while the type stays the one the
  // change named.
  const id = saved ? keyOf(saved.id) : undefined;
  if (!saved || event === undefined || id === undefined || type === undefined) return state;
  w.put(['userPushNotifications', index, event, type, id], saved);
  return sw.state;
}

/**
 * Replaces the push types on offer and adds the default ones to what picks subscribe to. Types
 * already chosen are kept: with 3 held and 5 a default, the league ends with 3 and 5, and the same
 * answer again adds nothing.
 */
function alertTypes(state: NotificationsState, response: unknown): NotificationsState {
  const byLeague = path(response, 'notification_types', 'by_league');
  if (!isRec(byLeague)) return state;
  const map: Record<string, Record<string, PushType>> = {};
  for (const [league, list] of Object.entries(byLeague)) {
    if (league === 'ncaaw' || keyOf(league) === undefined) continue;
    const types: Record<string, PushType> = {};
    for (const entry of asList(list)) {
      const t = readPushType(entry);
      const id = t ? keyOf(t.id) : undefined;
      if (t && id !== undefined) types[id] = t;
    }
    map[league] = types;
  }
  let userNotificationsByLeague = state.userNotificationsByLeague;
  for (const [league, types] of Object.entries(map)) {
    for (const t of Object.values(types)) {
      if (t.params?.is_default !== true) continue;
      // Reads the copy being built, so a second default of the same league joins the first instead
      // of replacing it. The own-property test keeps a league name from matching something
      // inherited, such as 'constructor'.
      const held = Object.hasOwn(userNotificationsByLeague, league)
        ? userNotificationsByLeague[league]
        : undefined;
      if (!held) userNotificationsByLeague = { ...userNotificationsByLeague, [league]: [t.id] };
      else if (!held.includes(t.id))
        userNotificationsByLeague = { ...userNotificationsByLeague, [league]: [...held, t.id] };
    }
  }
  return {
    ...state,
    pushNotificationsByLeague: share(state.pushNotificationsByLeague, map),
    userNotificationsByLeague,
  };
}

function pickAlertSettings(state: NotificationsState, appSettings: unknown): NotificationsState {
  const settings = path(appSettings, 'alert_settings', 'picks', 'settings');
  if (!isRec(settings)) return state;
  // Starts from the held leagues, so a league the settings leave out keeps its types.
  const next = { ...state.userNotificationsByLeague };
  for (const [league, list] of Object.entries(settings)) {
    if (!Array.isArray(list) || keyOf(league) === undefined) continue;
    // The league's list is replaced by the types switched on: 3 with on true and 5 with on false
    // give just 3. If none is on, the list is empty.
    next[league] = list.flatMap((e) => {
      const id = isRec(e) && e.on === true ? idValue(e.push_type) : undefined;
      return id === undefined ? [] : [id];
    });
  }
  return { ...state, userNotificationsByLeague: share(state.userNotificationsByLeague, next) };
}

/**
 * Creates subscription records for picks without waiting for an answer that lists them. The pick's
 * league gives the types, and the pick's game, or else its competition, gives the place in the
 * index.
 */
function localPickSubscriptions(state: NotificationsState, picks: unknown): NotificationsState {
  const sw = new SliceWriter(state);
  const w = sw.w;
  for (const entry of listOrValues(picks)) {
    const pick = readPick(entry);
    if (!pick) continue;
    const hasGame = isPresent(pick.game_id) && pick.game_id !== '';
    const eventId = hasGame ? pick.game_id : pick.competition_id;
    const event = keyOf(eventId);
    const index = hasGame ? 'byGameId' : 'byCompId';
    const league = keyOf(pick.meta?.league_name ?? getLeagueNameFromId(pick.league_id));
    const types = (league !== undefined && entryOf(state.userNotificationsByLeague, league)) || [];
    // Without an event there is nowhere to file a record, and without types there is nothing to
    // subscribe to.
    if (event === undefined || types.length === 0) continue;
    for (const t of types) {
      const type = keyOf(t);
      if (type === undefined) continue;
      // An existing subscription of this type for the event is left alone, so a stored one is not
      // joined by a local copy.
      if (w.get(['userPushNotifications', index, event, type]) !== undefined) continue;
      const bookId = isPresent(pick.book_id) ? pick.book_id : DEFAULT_CONSENSUS_BOOK_ID;
      const eventField = hasGame ? { game_id: pick.game_id } : { competition_id: pick.competition_id };
      // The id follows from event and type: event 42 with type 3 gives '42_3'.
      const id = `${String(eventId)}_${type}`;
      const record: PushSubscription = {
        id,
        type: t,
        params: { source: 'pick', book_id: bookId, ...eventField },
        source: 'pick',
        book_id: bookId,
        ...eventField,
        is_valid: true,
      };
      w.set(['userPushNotifications', index, event, type, id], record);
    }
  }
  return sw.state;
}

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  message: Message,
): NotificationsState {
  const p = params(message);
  switch (message.type) {
    case LOGOUT.SUCCESS:
      // The types that picks subscribe to stay in the state through the spread; the subscriptions
      // and the push types on offer are emptied.
      return {
        ...state,
        userPushNotifications: { byGameId: {}, byCompId: {} },
        pushNotificationsByLeague: {},
      };
    // A game_id in the request marks an answer for one game, which must be merged or the other
    // events would be lost.
    case PUSH_SUBSCRIPTIONS.SUCCESS:
      return replaceSubscriptions(
        state,
        path(message.response, 'subscriptions'),
        isPresent(p.game_id) && p.game_id !== '',
      );
    case UPDATE_PUSH_SUBSCRIPTIONS.SUCCESS:
      return applyChange(state, { params: message.params, response: message.response });
    case BULK_UPDATE_GAME_ALERTS: {
      let next = state;
      // Each change builds on the result of the one before, so later changes in the list see
      // earlier ones.
      for (const change of asList(p.alertsActions)) next = applyChange(next, change);
      return next;
    }
    case PUSH_NOTIFICATIONS.SUCCESS:
      return alertTypes(state, message.response);
    // Here the settings come from the request's own parameters; for the user's info they come from
    // the response.
    case UPDATE_USER_SETTINGS.SUCCESS:
      return pickAlertSettings(state, p.app_settings);
    case USER_INFO.SUCCESS:
      return pickAlertSettings(state, path(message.response, 'app_settings'));
    case CHANGE_USER_PICKS.SUCCESS:
      return localPickSubscriptions(state, p.picks);
    default:
      return state;
  }
}
