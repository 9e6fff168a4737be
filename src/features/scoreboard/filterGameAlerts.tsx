// The filter sheet's game alert parts: which alert types a game's league offers, how many of a
// game's alerts count, and the list of a game's alert switches. The alerts feature has no screens
// in the app yet; these follow its rules for the sheet's use.
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { entryOf, isRec, own, path, type Rec } from '@/model/json';
import { tagEvent } from '@/services/analytics';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';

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

const recordValues = (value: unknown): Rec[] => (isRec(value) ? Object.values(value).filter(isRec) : []);
const ordinalOf = (pushType: Rec) =>
  typeof pushType.ordinal === 'number' && Number.isFinite(pushType.ordinal) ? pushType.ordinal : NO_ORDINAL;

export const selectPushTypesByLeague = (state: RootState): PushTypesByLeague =>
  state.notificationsReducer.pushNotificationsByLeague;

/** Whether a subscription has been sent (line-move alerts fire once). */
export function getAlertIsSent(subscription: unknown): boolean {
  return path(subscription, 'params', 'sent') === true;
}

/**
 * The alert types offered for a game of the league: its push types that are not PRO, by ordinal
 * (a missing one last). With live activities supported, their entry comes first.
 */
export function getPossibleAlerts(
  leagueName: unknown,
  pushTypesByLeague: PushTypesByLeague,
  supportsLiveActivity = false,
): Rec[] {
  const forLeague = typeof leagueName === 'string' ? own(pushTypesByLeague, leagueName) : undefined;
  const offered = recordValues(forLeague)
    .filter((pushType) => pushType.is_pro !== true)
    .sort((a, b) => ordinalOf(a) - ordinalOf(b));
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
  pushTypesByLeague: PushTypesByLeague,
  subscriptionsByGame: SubscriptionsByGame,
  skipSentLineMoves = false,
): { proCount: number; freeCount: number } {
  let proCount = 0;
  let freeCount = 0;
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

/** Whether a live activity of type "game" runs for the game; ids compare strictly. */
export function getIsActiveGameId(state: RootState, gameId: unknown): boolean {
  if (gameId === undefined || gameId === null) return false;
  return recordValues(path(state, 'liveActivityReducer', 'current')).some(
    (entry) => entry.type === 'game' && entry.dataId === gameId,
  );
}

/** The game's first stored subscription of the type, unless a recorded change since says otherwise. */
export function getSavedAlert(
  subscriptions: unknown,
  type: string,
  changes: RecordedAlertChanges,
): Rec | undefined {
  const change = entryOf(changes, type);
  if (change?.type === 'delete') return undefined;
  if (change?.type === 'save')
    return isRec(change.response) && own(change.response, 'id') !== undefined ? change.response : { type };
  return recordValues(own(subscriptions, type))[0];
}

export interface EditGameAlertsViewProps {
  leagueName?: string;
  gameId: unknown;
  selectedAlerts: RecordedAlertChanges;
  fetchTurnPushOn: SwitchOperation;
  fetchTurnPushOff: SwitchOperation;
  onDonePress?: () => void;
}

/** One switch per alert type the game's league offers; each change is sent at once. */
function EditGameAlertsViewRaw({
  leagueName,
  gameId,
  selectedAlerts,
  fetchTurnPushOn,
  fetchTurnPushOff,
  onDonePress,
}: EditGameAlertsViewProps) {
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  const subscriptions = useAppSelector((s) =>
    gameId === undefined || gameId === null
      ? undefined
      : own(path(s, 'notificationsReducer', 'userPushNotifications', 'byGameId'), String(gameId)),
  );
  // Push type id to the state its row is being switched to, while the request runs.
  const [updating, setUpdating] = useState<Readonly<Record<string, boolean>>>({});
  const alerts = getPossibleAlerts(leagueName, pushTypes);

  const finish = useCallback((type: string) => {
    setUpdating(({ [type]: _done, ...rest }) => rest);
  }, []);
  const onToggle = useCallback(
    (alert: Rec, saved: Rec | undefined, shownOn: boolean) => {
      const type = String(alert.id);
      if (updating[type] === true) return;
      setUpdating((prev) => ({ ...prev, [type]: !saved }));
      if (saved) {
        void fetchTurnPushOff(alert, saved, () => finish(type));
        return;
      }
      void fetchTurnPushOn(alert, null, (success) => {
        if (success && !shownOn)
          tagEvent('subscribeToGame', { gameId: String(gameId), id: String(gameId), alertId: type });
        finish(type);
      });
    },
    [updating, fetchTurnPushOn, fetchTurnPushOff, finish, gameId],
  );

  if (alerts.length === 0) {
    return (
      <Text style={tw('ft-medium text-center p-4 text-error')} testID="noAlertOptions">
        {'Sorry, there are no alerts options\navailable for this game.'}
      </Text>
    );
  }
  return (
    <View>
      {alerts.map((alert) => {
        const type = String(alert.id);
        const saved = getSavedAlert(subscriptions, type, selectedAlerts);
        const switchingOn = updating[type] === true;
        const shownOn = switchingOn || !!saved;
        const name = typeof alert.display_name === 'string' ? alert.display_name : type;
        return (
          <View
            key={type}
            style={tw('flex-row items-center justify-between px-4 py-3 border-b-sm border-{border}')}
            testID={`alertRow-${type}`}
          >
            <Text style={tw('flex-one ft-medium text-{primary}')}>{name}</Text>
            <OrvantaSwtich
              value={shownOn}
              disabled={switchingOn}
              accessibilityLabel={name}
              testID={`alertSwitch-${type}`}
              onValueChange={() => onToggle(alert, saved, shownOn)}
            />
          </View>
        );
      })}
      {onDonePress ? (
        <Button
          onPress={onDonePress}
          testID="editAlertsDone"
          style={tw('m-4 rounded-lg bg-orvanta items-center py-3')}
        >
          <Text style={tw('ft-medium-strong text-always-white')}>Done</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const EditGameAlertsView = memo(EditGameAlertsViewRaw);
