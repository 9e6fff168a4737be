// Which alert types a game's league offers, how a game's saved alerts count, and which saved alert a
// switch stands for after the changes of one opening of the editor.
import { entryOf, isRec, own, path, type Rec } from '@/model/json';
import type { RootState } from '@/data/store/appState';

export const LINE_MOVE_ALERT = 'threshold_line_move';
export const LIVE_ACTIVITY_ALERT = 'live_activity';
const NO_ORDINAL = 99999;

/** Push types by league name, then push type id. */
export type PushTypesByLeague = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
/** The user's subscriptions by game id, then push type id, then subscription id. */
export type SubscriptionsByGame = Readonly<Record<string, unknown>>;
/** One recorded switch change per push type id, as the alert-update hook keeps them. */
export type RecordedAlertChanges = Readonly<
  Record<string, { type: 'save' | 'delete'; response?: Rec } | undefined>
>;

export type SwitchOperation = (
  alert: Rec,
  arg: Rec | null | undefined,
  done?: ((success: boolean, response: unknown) => void) | null,
) => unknown;

export const recordValues = (value: unknown): Rec[] =>
  isRec(value) ? Object.values(value).filter(isRec) : [];
const ordinalOf = (pushType: Rec) =>
  typeof pushType.ordinal === 'number' && Number.isFinite(pushType.ordinal) ? pushType.ordinal : NO_ORDINAL;

export const selectPushTypesByLeague = (state: RootState): PushTypesByLeague =>
  state.notificationsReducer.pushNotificationsByLeague;

export const selectSubscriptionsByGame = (state: RootState): SubscriptionsByGame =>
  (path(state, 'notificationsReducer', 'userPushNotifications', 'byGameId') as
    SubscriptionsByGame | undefined) ?? EMPTY;
const EMPTY: SubscriptionsByGame = Object.freeze({});

/** Whether a subscription has been sent (line-move alerts fire once). */
export function getAlertIsSent(subscription: unknown): boolean {
  return path(subscription, 'params', 'sent') === true;
}

function offeredTypes(leagueName: unknown, pushTypesByLeague: unknown): Rec[] {
  const forLeague =
    typeof leagueName === 'string' && leagueName ? own(pushTypesByLeague, leagueName) : undefined;
  return recordValues(forLeague)
    .filter((pushType) => pushType.is_pro !== true)
    .sort((a, b) => ordinalOf(a) - ordinalOf(b));
}

/** The ids of the league's push types offered in the game editor: not PRO, by ordinal (a missing one last). */
export function getPossibleAlertsForLeague(leagueName: unknown, pushTypesByLeague: unknown): string[] {
  return offeredTypes(leagueName, pushTypesByLeague).map((pushType) => String(pushType.id));
}

/** The rows of the game editor: the offered push types, and with live activities supported their entry first. */
export function getPossibleAlerts(
  leagueName: unknown,
  pushTypesByLeague: unknown,
  supportsLiveActivity = false,
): Rec[] {
  const offered = offeredTypes(leagueName, pushTypesByLeague);
  if (supportsLiveActivity && offered[0]?.id !== LIVE_ACTIVITY_ALERT) {
    offered.unshift({
      id: LIVE_ACTIVITY_ALERT,
      description: '',
      ordinal: 0,
      display_name: '',
      alert_group: 'game',
      is_pro: false,
    });
  }
  return offered;
}

/**
 * Counts a game's saved alerts whose type its league offers: PRO types and line moves as PRO, the
 * rest as free; a running live activity adds one free alert. Sent line moves can be left out.
 */
export function getAlertCounts(
  game: unknown,
  hasLiveActivity: boolean,
  pushTypesByLeague: unknown,
  subscriptionsByGame: unknown,
  skipSentLineMoves = false,
): { proCount: number; freeCount: number } {
  let proCount = 0;
  let freeCount = 0;
  if (!isRec(game)) return { proCount, freeCount };
  const gameId = own(game, 'id');
  const leagueName = own(game, 'league_name');
  const pushTypes = typeof leagueName === 'string' ? own(pushTypesByLeague, leagueName) : undefined;
  const byType =
    gameId === undefined || gameId === null ? undefined : own(subscriptionsByGame, String(gameId));
  for (const [type, byId] of Object.entries(isRec(byType) ? byType : {})) {
    const pushType = own(pushTypes, type);
    if (!isRec(pushType)) continue;
    for (const subscription of recordValues(byId)) {
      if (type === LINE_MOVE_ALERT && skipSentLineMoves && getAlertIsSent(subscription)) continue;
      if (pushType.is_pro === true || type === LINE_MOVE_ALERT) proCount += 1;
      else freeCount += 1;
    }
  }
  if (hasLiveActivity) freeCount += 1;
  return { proCount, freeCount };
}

/**
 * The game's first stored subscription of the type, unless a recorded change since says otherwise:
 * after a save the new subscription, after a delete none, so a second switch acts on what the
 * backend holds now.
 */
export function getSavedAlert(
  subscriptions: unknown,
  type: string,
  changes: RecordedAlertChanges | null | undefined,
): Rec | undefined {
  const change = changes ? entryOf(changes, type) : undefined;
  if (change?.type === 'delete') return undefined;
  if (change?.type === 'save')
    return isRec(change.response) && own(change.response, 'id') !== undefined ? change.response : { type };
  return recordValues(own(subscriptions, type))[0];
}

/**
 * The count of the save toast: an active live activity, the stored subscriptions of offered types,
 * then each change (a delete never takes it below 0). Given every change in order, an alert
 * switched on and off again counts nothing.
 */
export function getSavedGameAlertCount(
  leagueName: unknown,
  pushTypesByLeague: unknown,
  subscriptionsOfGame: unknown,
  changes: RecordedAlertChanges | readonly { type: 'save' | 'delete' }[] | null | undefined,
  hasLiveActivity: boolean,
): number {
  let count = hasLiveActivity ? 1 : 0;
  const offered = new Set(getPossibleAlertsForLeague(leagueName, pushTypesByLeague));
  for (const [type, byId] of Object.entries(isRec(subscriptionsOfGame) ? subscriptionsOfGame : {}))
    if (offered.has(type)) count += recordValues(byId).length;
  for (const change of Object.values(changes ?? {})) {
    if (change?.type === 'delete') count = Math.max(0, count - 1);
    else if (change?.type === 'save') count += 1;
  }
  return count;
}

/** A saved PRO alert of a game with its push type (missing when the league no longer lists it). */
export interface ProAlertEntry {
  meta?: Rec;
  saved: Rec;
}

/**
 * The game's saved PRO alerts: line moves and alerts of types marked PRO, in the store's order;
 * line moves already sent can be left out.
 */
export function getProAlerts(
  game: unknown,
  pushTypesByLeague: unknown,
  subscriptionsByGame: unknown,
  skipSentLineMoves = false,
): ProAlertEntry[] {
  if (!isRec(game)) return [];
  const gameId = own(game, 'id');
  const leagueName = own(game, 'league_name');
  const pushTypes = typeof leagueName === 'string' ? own(pushTypesByLeague, leagueName) : undefined;
  const byType =
    gameId === undefined || gameId === null ? undefined : own(subscriptionsByGame, String(gameId));
  const out: ProAlertEntry[] = [];
  for (const [type, byId] of Object.entries(isRec(byType) ? byType : {})) {
    const pushType = own(pushTypes, type);
    const meta = isRec(pushType) ? pushType : undefined;
    if (type !== LINE_MOVE_ALERT && meta?.is_pro !== true) continue;
    for (const saved of recordValues(byId)) {
      if (type === LINE_MOVE_ALERT && skipSentLineMoves && getAlertIsSent(saved)) continue;
      out.push(meta ? { meta, saved } : { saved });
    }
  }
  return out;
}
