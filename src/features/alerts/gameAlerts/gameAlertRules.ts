// Which alert types a game's league offers, how a game's saved alerts count, and which saved alert a
// switch stands for after the changes of one opening of the editor.
import { entryOf, type Rec } from '@/model/json';
import type { PushSubscription, PushType, SubscriptionIndexView } from '@/model/alerts/alertTypes';
import type { GameId } from '@/model/sports/ids';
import type { RootState } from '@/data/store/appState';

export const LINE_MOVE_ALERT = 'threshold_line_move';
export const LIVE_ACTIVITY_ALERT = 'live_activity';
const NO_ORDINAL = 99999;

/** Push types by league name, then push type id. */
export type PushTypesByLeague = Readonly<Record<string, Readonly<Record<string, PushType>>>>;
/** The user's subscriptions by game id, then push type id, then subscription id. */
export type SubscriptionsByGame = SubscriptionIndexView;
/** A game's subscriptions by push type id, then subscription id. */
export type SubscriptionsOfGame = SubscriptionIndexView[string];
type Subscription = Partial<PushSubscription>;
type GameLike = { readonly id?: GameId | null; readonly league_name?: string | null };
/** One recorded switch change per push type id, as the alert-update hook keeps them. */
export type RecordedAlertChanges = Readonly<
  Record<string, { type: 'save' | 'delete'; response?: Subscription } | undefined>
>;

export type SwitchOperation = (
  alert: Rec,
  arg: Rec | null | undefined,
  done?: ((success: boolean, response: Rec) => void) | null,
) => unknown;

/** The subscriptions of one push type. */
const subscriptionsIn = (byId: Readonly<Record<string, Subscription>> | null | undefined): Subscription[] =>
  Object.values(byId ?? {});
const ordinalOf = (pushType: PushType) =>
  typeof pushType.ordinal === 'number' && Number.isFinite(pushType.ordinal) ? pushType.ordinal : NO_ORDINAL;

export const selectPushTypesByLeague = (state: RootState): PushTypesByLeague =>
  state.notificationsReducer.pushNotificationsByLeague;

export const selectSubscriptionsByGame = (state: RootState): SubscriptionsByGame =>
  state.notificationsReducer?.userPushNotifications?.byGameId ?? EMPTY;
const EMPTY: SubscriptionsByGame = Object.freeze({});

/** Whether a subscription has been sent (line-move alerts fire once). */
export function getAlertIsSent(subscription: Subscription | null | undefined): boolean {
  return subscription?.params?.sent === true;
}

type LeagueName = string | null | undefined;
type TypesByLeague = PushTypesByLeague | null | undefined;

function offeredTypes(leagueName: LeagueName, pushTypesByLeague: TypesByLeague): PushType[] {
  const forLeague =
    typeof leagueName === 'string' && leagueName ? entryOf(pushTypesByLeague, leagueName) : undefined;
  return Object.values(forLeague ?? {})
    .filter((pushType) => pushType.is_pro !== true)
    .sort((a, b) => ordinalOf(a) - ordinalOf(b));
}

/** The ids of the league's push types offered in the game editor: not PRO, by ordinal (a missing one last). */
export function getPossibleAlertsForLeague(
  leagueName: LeagueName,
  pushTypesByLeague: TypesByLeague,
): string[] {
  return offeredTypes(leagueName, pushTypesByLeague).map((pushType) => String(pushType.id));
}

/** The rows of the game editor: the offered push types, and with live activities supported their entry first. */
export function getPossibleAlerts(
  leagueName: LeagueName,
  pushTypesByLeague: TypesByLeague,
  supportsLiveActivity = false,
): PushType[] {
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

interface SavedAlert {
  type: string;
  pushType: PushType | undefined;
  saved: Subscription;
}

/**
 * The game's saved alerts in the store's order, each with its type's record in the game's league
 * (absent when the league does not list the type); sent line moves can be left out.
 */
function savedAlertsOf(
  game: GameLike,
  pushTypesByLeague: TypesByLeague,
  subscriptionsByGame: SubscriptionsByGame | null | undefined,
  skipSentLineMoves: boolean,
): SavedAlert[] {
  const gameId = game.id;
  const leagueName = game.league_name;
  const pushTypes = typeof leagueName === 'string' ? entryOf(pushTypesByLeague, leagueName) : undefined;
  const byType = gameId === undefined || gameId === null ? undefined : entryOf(subscriptionsByGame, gameId);
  const out: SavedAlert[] = [];
  for (const [type, byId] of Object.entries(byType ?? {})) {
    const pushType = entryOf(pushTypes, type);
    for (const saved of subscriptionsIn(byId)) {
      if (type === LINE_MOVE_ALERT && skipSentLineMoves && getAlertIsSent(saved)) continue;
      out.push({ type, pushType, saved });
    }
  }
  return out;
}

/**
 * Counts a game's saved alerts whose type its league offers: PRO types and line moves as PRO, the
 * rest as free; a running live activity adds one free alert. Sent line moves can be left out.
 */
export function getAlertCounts(
  game: GameLike | null | undefined,
  hasLiveActivity: boolean,
  pushTypesByLeague: TypesByLeague,
  subscriptionsByGame: SubscriptionsByGame | null | undefined,
  skipSentLineMoves = false,
): { proCount: number; freeCount: number } {
  let proCount = 0;
  let freeCount = 0;
  if (!game) return { proCount, freeCount };
  for (const { type, pushType } of savedAlertsOf(
    game,
    pushTypesByLeague,
    subscriptionsByGame,
    skipSentLineMoves,
  )) {
    if (!pushType) continue;
    if (pushType.is_pro === true || type === LINE_MOVE_ALERT) proCount += 1;
    else freeCount += 1;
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
  subscriptions: SubscriptionsOfGame | null | undefined,
  type: string,
  changes: RecordedAlertChanges | null | undefined,
): Subscription | undefined {
  const change = changes ? entryOf(changes, type) : undefined;
  if (change?.type === 'delete') return undefined;
  if (change?.type === 'save')
    return change.response && change.response.id !== undefined ? change.response : { type };
  return subscriptionsIn(entryOf(subscriptions, type))[0];
}

/**
 * The count of the save toast: an active live activity, the stored subscriptions of offered types,
 * then each change (a delete never takes it below 0). Given every change in order, an alert
 * switched on and off again counts nothing.
 */
export function getSavedGameAlertCount(
  leagueName: LeagueName,
  pushTypesByLeague: TypesByLeague,
  subscriptionsOfGame: SubscriptionsOfGame | null | undefined,
  changes: RecordedAlertChanges | readonly { type: 'save' | 'delete' }[] | null | undefined,
  hasLiveActivity: boolean,
): number {
  let count = hasLiveActivity ? 1 : 0;
  const offered = new Set(getPossibleAlertsForLeague(leagueName, pushTypesByLeague));
  for (const [type, byId] of Object.entries(subscriptionsOfGame ?? {}))
    if (offered.has(type)) count += subscriptionsIn(byId).length;
  for (const change of Object.values(changes ?? {})) {
    if (change?.type === 'delete') count = Math.max(0, count - 1);
    else if (change?.type === 'save') count += 1;
  }
  return count;
}

/** A saved PRO alert of a game with its push type (missing when the league no longer lists it). */
export interface ProAlertEntry {
  meta?: PushType;
  saved: Subscription;
}

/**
 * The game's saved PRO alerts: line moves and alerts of types marked PRO, in the store's order;
 * line moves already sent can be left out.
 */
export function getProAlerts(
  game: GameLike | null | undefined,
  pushTypesByLeague: TypesByLeague,
  subscriptionsByGame: SubscriptionsByGame | null | undefined,
  skipSentLineMoves = false,
): ProAlertEntry[] {
  if (!game) return [];
  const out: ProAlertEntry[] = [];
  for (const { type, pushType, saved } of savedAlertsOf(
    game,
    pushTypesByLeague,
    subscriptionsByGame,
    skipSentLineMoves,
  )) {
    if (type !== LINE_MOVE_ALERT && pushType?.is_pro !== true) continue;
    out.push(pushType ? { meta: pushType, saved } : { saved });
  }
  return out;
}
