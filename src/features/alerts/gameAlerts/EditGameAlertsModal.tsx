// The "Game Alerts" sheet: one switch per alert the game's league offers, and on devices with live
// activities a first row that puts the game on the lock screen. Its list is also used on its own
// (the scoreboard's filter sheet), with a "Done" button.
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { entryOf } from '@/model/json';
import type { PushSubscription, PushType } from '@/model/alerts/alertTypes';
import type { GameId } from '@/model/sports/ids';
import type { RootState } from '@/data/store/appState';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { tagEvent } from '@/services/analytics';
import { isAndroid } from '@/platform/os';
import { gameForId } from '@/data/selectors/contests';
import { getIsActiveGameId } from '@/data/selectors/liveActivity';
import { getPushEnabled } from '@/data/selectors/userPrefs';
import {
  configureNextLayoutAnimation,
  type LayoutAnimationConfig,
} from '@/data/selectors/screenLogic/layoutAnimation';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { useLatest } from '@/data/selectors/screenLogic/core';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { DrawnOnly, OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { TeamLogo } from '@/ui/TeamLogo';
import { getSaveGameAlertsToast, type AlertToast } from '@/ui/alertToasts';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { getGameIsEligibleForLiveActivity, supportsLiveActivity } from '../liveActivity/liveActivityUtils';
import { useLiveActivity } from '../liveActivity/useLiveActivity';
import {
  LIVE_ACTIVITY_ALERT,
  getPossibleAlerts,
  getSavedAlert,
  getSavedGameAlertCount,
  selectPushTypesByLeague,
  selectSubscriptionsByGame,
  type RecordedAlertChanges,
  type SubscriptionsOfGame,
  type SwitchOperation,
} from './gameAlertRules';

/**
 * The list turns the league's push types into rows, and a press travels from a switch through
 * `onToggleAlert` to the host's turn-on or turn-off operation. While a request runs, its push type
 * id sits in `updating`, and the operation's `done` takes it out again. The sheet wraps both
 * operations so that accepted changes collect in `taken`, which `onSheetClosed` later turns into
 * the number for the toast. However the sheet ends, the host is told through `end`, which lets one
 * call through per opening. Shown on its own, the list gets no sheet context and the caller's
 * operations run unwrapped.
 */
type SheetContext = AnimatedPromptModalClass | null | undefined;

const EASE_IN_EASE_OUT: LayoutAnimationConfig = { duration: 300, update: { type: 'easeInEaseOut' } };

export type { AlertToast };

/**
 * Without a game id there is no lookup and the result is undefined, which both `getSavedAlert` and
 * `getSavedGameAlertCount` read as a game with no subscriptions.
 */
const subscriptionsOf = (
  state: RootState,
  gameId: GameId | null | undefined,
): SubscriptionsOfGame | undefined =>
  gameId === undefined || gameId === null ? undefined : entryOf(selectSubscriptionsByGame(state), gameId);

// ---- rows ----

/** A saved subscription as the host's records give it back: any of its fields. */
type SavedAlert = Partial<PushSubscription>;

export interface GameAlertSwitchProps {
  alert: PushType;
  savedAlert: SavedAlert | undefined;
  selectedAlerts?: RecordedAlertChanges | null;
  /**
   * True from the press of DONE, so that no switch starts a request while the sheet slides away.
   */
  isClosing: boolean;
  onToggleAlert: (alert: PushType, savedAlert: SavedAlert | undefined, shownOn: boolean) => void;
  /**
   * Keyed by push type id: true while the type is being switched on, false while it is being
   * switched off, and no entry when nothing runs.
   */
  updating: Readonly<Record<string, boolean>>;
}

function GameAlertSwitchRaw({ alert, savedAlert, isClosing, onToggleAlert, updating }: GameAlertSwitchProps) {
  const type = String(alert.id);
  // Only true counts. A type being switched on shows as on before the backend has answered, while
  // one being switched off (false) keeps the look its saved alert gives it.
  const switchingOn = updating[type] === true;
  // The saved alert already follows the recorded change of this opening.
  const shownOn = switchingOn || !!savedAlert;
  const disabled = switchingOn || isClosing;
  // A display name that is not a string falls back to the type id, so the control still has an
  // accessibility label.
  const name = typeof alert.display_name === 'string' ? alert.display_name : type;
  const toggle = () => {
    if (!switchingOn) onToggleAlert(alert, savedAlert, shownOn);
  };
  // On Android the switch gets no handler because the button around it takes the press; elsewhere
  // the switch itself calls `toggle`.
  const control = (
    <OrvantaSwtich
      value={shownOn}
      disabled={disabled}
      accessibilityLabel={name}
      testID={`alertSwitch-${type}`}
      onValueChange={isAndroid() ? undefined : toggle}
    />
  );
  if (!isAndroid()) return control;
  // The switch area is the control; the switch inside it only shows the state.
  return (
    <Button
      onPress={toggle}
      disabled={disabled}
      pressDelay={60}
      pressOpacity={1}
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityState={{ checked: shownOn, disabled }}
      testID={`alertSwitchArea-${type}`}
    >
      <DrawnOnly>{control}</DrawnOnly>
    </Button>
  );
}
/**
 * The rows share one `updating` map, which is replaced on each change, so a toggle in one row
 * redraws the others too.
 */
export const GameAlertSwitch = memo(GameAlertSwitchRaw);

function GameAlertRowRaw(props: GameAlertSwitchProps) {
  const type = String(props.alert.id);
  const name = typeof props.alert.display_name === 'string' ? props.alert.display_name : type;
  return (
    <View
      style={tw('flex-row items-center justify-between px-4 py-3 border-b-sm border-{border}')}
      testID={`alertRow-${type}`}
    >
      <Text style={tw('flex-one ft-medium text-{primary}')}>{name}</Text>
      <GameAlertSwitch {...props} />
    </View>
  );
}
export const GameAlertRow = memo(GameAlertRowRaw);

export interface LiveActivityToggleSwitchProps {
  game: Game;
  context?: SheetContext;
}

function LiveActivityToggleSwitchRaw({ game, context }: LiveActivityToggleSwitchProps) {
  // At the limit the swap sheet opens once the sheet this sits in has closed.
  const runBeforeNavigate = useCallback(
    (open: () => void) => {
      // Inside a sheet, `open` is handed to the closing animation so that two sheets do not
      // overlap. The list shown alone has nothing to close and opens at once.
      if (context) context.animateClosed(open);
      else open();
    },
    [context],
  );
  const { hasLiveActivity, updating, toggleLiveActivity } = useLiveActivity(
    'game',
    game.id,
    runBeforeNavigate,
  );
  return (
    <OrvantaSwtich
      value={hasLiveActivity}
      disabled={updating}
      accessibilityLabel="Track this game on your home screen"
      testID="liveActivitySwitch"
      onValueChange={() => {
        if (updating) return;
        // Has to come before the toggle: the setting applies to the next layout change, which is
        // meant to be the one the toggle causes.
        configureNextLayoutAnimation(EASE_IN_EASE_OUT);
        void toggleLiveActivity();
      }}
    />
  );
}
export const LiveActivityToggleSwitch = memo(LiveActivityToggleSwitchRaw);

function GameAlertLiveActivityRowRaw({
  gameId,
  context,
}: {
  gameId: GameId | null | undefined;
  context?: SheetContext;
}) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  // The list adds this row's entry from the device's support alone. Whether this particular game
  // is in the store and eligible is settled here, and null leaves the row out.
  if (!game || !getGameIsEligibleForLiveActivity(game)) return null;
  const teams = getTeamsForGame(game);
  return (
    <View
      style={tw('flex-row items-center justify-between px-4 py-3 border-b-sm border-{border}')}
      testID="alertRow-live_activity"
    >
      <View style={[tw('mr-3'), { width: 44, height: 28 }]}>
        <TeamLogo
          team={teams?.away}
          size={28}
          style={{ position: 'absolute', left: 0, top: 0, borderRadius: 14 }}
        />
        <TeamLogo
          team={teams?.home}
          size={28}
          style={{ position: 'absolute', left: 16, top: 0, borderRadius: 14 }}
        />
      </View>
      <Text style={tw('flex-one ft-medium text-{primary}')}>Track this game on your home screen</Text>
      <LiveActivityToggleSwitch game={game} context={context} />
    </View>
  );
}
export const GameAlertLiveActivityRow = memo(GameAlertLiveActivityRowRaw);

function EditGameAlertsNoOptionsViewRaw() {
  return (
    <Text style={tw('ft-medium text-center p-4 text-error')} testID="noAlertOptions">
      {'Sorry, there are no alerts options\navailable for this game.'}
    </Text>
  );
}
export const EditGameAlertsNoOptionsView = memo(EditGameAlertsNoOptionsViewRaw);

// ---- the list ----

export interface EditGameAlertsViewProps {
  leagueName?: string;
  gameId: GameId | null | undefined;
  /**
   * The host's latest change per push type. `getSavedAlert` lays it over the stored subscriptions,
   * so a switch can follow an answer the store does not show yet.
   */
  selectedAlerts?: RecordedAlertChanges | null;
  /**
   * Both operations must call `done` on failure as well as on success, since nothing else clears
   * the type from `updating` once the request is out.
   */
  fetchTurnPushOn: SwitchOperation;
  fetchTurnPushOff: SwitchOperation;
  /** The host's end, called before a permission prompt shows so the prompt is not hidden behind a sheet. */
  onCloseCompleted?: (() => void) | null;
  isClosing?: boolean;
  /**
   * Its presence is what draws the "Done" button under the rows; the sheet leaves it out and
   * brings its own footer.
   */
  onDonePress?: () => void;
  doneButtonStyle?: ViewStyle | null;
  context?: SheetContext;
}

function EditGameAlertsViewRaw({
  leagueName,
  gameId,
  selectedAlerts,
  fetchTurnPushOn,
  fetchTurnPushOff,
  onCloseCompleted,
  isClosing = false,
  onDonePress,
  doneButtonStyle,
  context,
}: EditGameAlertsViewProps) {
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  const subscriptions = useAppSelector((s) => subscriptionsOf(s, gameId));
  // Push type id to the state its row is being switched to, while the request runs.
  const [updating, setUpdating] = useState<Readonly<Record<string, boolean>>>({});
  // Lets `onToggleAlert` see the current map without depending on it, so the callback is not
  // rebuilt whenever a request starts or ends.
  const updatingRef = useLatest(updating);
  // PRO types are left out and the rest sorted by ordinal. Types with ordinals 2, 1 and none come
  // out as 1, 2, none, and a device with live activities gets that entry in front of them.
  const alerts = getPossibleAlerts(leagueName, pushTypes, supportsLiveActivity());

  const finish = useCallback((type: string) => {
    // Removes the key instead of setting it to false, which would mean "being switched off". With
    // `{a: true, b: false}`, finishing `a` leaves `{b: false}`. Working from the previous state
    // keeps two requests that end close together from undoing each other's change.
    setUpdating(({ [type]: _done, ...rest }) => rest);
  }, []);
  // Marks the type as pending, then either deletes the saved alert or asks for push permission and
  // subscribes. The saved alert, not the look of the switch, decides the direction.
  const onToggleAlert = useCallback(
    (alert: PushType, saved: SavedAlert | undefined, shownOn: boolean) => {
      const type = String(alert.id);
      // A repeated press can arrive before the disabled state is drawn; the ref stops it from
      // sending a second subscribe request.
      if (updatingRef.current[type] === true) return;
      setUpdating((prev) => ({ ...prev, [type]: !saved }));
      if (saved) {
        // Switching off needs no push permission, so the delete goes out directly.
        void fetchTurnPushOff(alert, saved, () => finish(type));
        return;
      }
      // Receives the outcome of the permission check. A refusal clears the pending mark, and the
      // switch falls back to off without any request.
      const ask = (enabled: boolean) => {
        if (!enabled) {
          finish(type);
          return;
        }
        void fetchTurnPushOn(alert, null, () => {
          // `shownOn` is the state at the moment of the press, so the event belongs to a switch
          // that was showing off.
          if (!shownOn)
            tagEvent('subscribeToGame', { gameId: String(gameId), id: String(gameId), alertId: type });
          finish(type);
        });
      };
      // The permission code is loaded on demand. If that load fails, the second handler frees the
      // row, which would otherwise stay disabled and shown as on.
      void loadPushPermissions().then(
        (m) => m.getNotificationsAreEnabledWithPrompts(ask, onCloseCompleted ?? null),
        () => finish(type),
      );
    },
    [fetchTurnPushOn, fetchTurnPushOff, finish, gameId, onCloseCompleted, updatingRef],
  );

  // Stands after the hooks, because React needs them to run in the same order on every draw.
  if (alerts.length === 0) return <EditGameAlertsNoOptionsView />;
  return (
    <View testID="editGameAlertsView">
      {alerts.map((alert) => {
        const type = String(alert.id);
        // The live activity entry has no push subscription behind it, so it gets a row with its
        // own switch and stays out of `onToggleAlert` and `updating`.
        if (type === LIVE_ACTIVITY_ALERT)
          return <GameAlertLiveActivityRow key={type} gameId={gameId} context={context} />;
        return (
          <GameAlertRow
            key={type}
            alert={alert}
            savedAlert={getSavedAlert(subscriptions, type, selectedAlerts)}
            selectedAlerts={selectedAlerts}
            isClosing={isClosing}
            onToggleAlert={onToggleAlert}
            updating={updating}
          />
        );
      })}
      {onDonePress ? (
        <Button
          onPress={onDonePress}
          testID="editAlertsDone"
          style={{ ...tw('m-4 rounded-lg bg-orvanta items-center py-3'), ...(doneButtonStyle ?? {}) }}
        >
          <Text style={tw('ft-medium-strong text-always-white')}>Done</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const EditGameAlertsView = memo(EditGameAlertsViewRaw);

// ---- the sheet ----

function EditGameAlertsModalHeaderRaw() {
  return (
    <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary} text-center py-3')}>
      Game Alerts
    </Text>
  );
}
export const EditGameAlertsModalHeader = memo(EditGameAlertsModalHeaderRaw);

function EditGameAlertsModalFooterRaw({
  context,
  onSave,
}: {
  context: SheetContext;
  onSave: (context: SheetContext) => void;
}) {
  return (
    <Button
      onPress={() => onSave(context)}
      testID="editGameAlertsDone"
      style={tw('mx-4 mb-4 rounded-lg bg-success items-center py-3')}
    >
      <Text style={tw('ft-medium-strong text-always-white')}>DONE</Text>
    </Button>
  );
}
export const EditGameAlertsModalFooter = memo(EditGameAlertsModalFooterRaw);

export interface EditGameAlertsModalProps {
  gameId: GameId | null | undefined;
  leagueName?: string;
  fetchTurnPushOn: SwitchOperation;
  fetchTurnPushOff: SwitchOperation;
  /**
   * Called once per opening, with a toast only when DONE was pressed while push was enabled, and
   * with null otherwise.
   */
  onCloseCompleted: (toast?: AlertToast | null) => void;
  selectedAlerts?: RecordedAlertChanges | null;
}

/** The operation that also notes each change the backend took. */
function useRecordedOperation(
  operation: SwitchOperation,
  type: 'save' | 'delete',
  taken: RefObject<{ type: 'save' | 'delete' }[]>,
): SwitchOperation {
  return useCallback<SwitchOperation>(
    (alert, arg, done) =>
      operation(alert, arg, (success, response) => {
        // Recorded before `done` runs, and only on success, so a failed request never reaches the
        // toast's count.
        if (success) taken.current.push({ type });
        done?.(success, response);
      }),
    [operation, type, taken],
  );
}

function EditGameAlertsModalRaw({
  gameId,
  leagueName,
  fetchTurnPushOn,
  fetchTurnPushOff,
  onCloseCompleted,
  selectedAlerts,
}: EditGameAlertsModalProps) {
  // The store itself is taken, not a selected value, so closing reads the state of that moment and
  // the sheet does not redraw for data only the toast needs.
  const store = useAppStore();
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  const [isClosing, setIsClosing] = useState(false);
  // Stays "none" when the sheet is dragged away or the background is pressed, and those ways of
  // closing give no toast.
  const closeReason = useRef<'none' | 'save'>('none');
  const ended = useRef(false);
  // Every change of this opening that the backend took, in order: the record of the host keeps
  // only the latest per type, which would count an alert switched on and off again as a removal.
  const taken = useRef<{ type: 'save' | 'delete' }[]>([]);
  const turnOn = useRecordedOperation(fetchTurnPushOn, 'save', taken);
  const turnOff = useRecordedOperation(fetchTurnPushOff, 'delete', taken);

  useEffect(() => {
    tagEvent('gameNotifications', { gameId: String(gameId) });
  }, [gameId]);

  const end = useCallback(
    (toast?: AlertToast | null) => {
      // A permission prompt ends the modal while the sheet is still mounted, and the sheet may
      // report its own closing afterwards. The first call wins, and later ones are dropped.
      if (ended.current) return;
      ended.current = true;
      onCloseCompleted(toast ?? null);
    },
    [onCloseCompleted],
  );

  const onSheetClosed = useCallback(() => {
    if (closeReason.current !== 'save') return end(null);
    const state = store.getState();
    // Spreading the array gives the keys 0, 1, 2, which `Object.values` returns in that order.
    // With one stored alert and save, delete, save taken, the count goes 1, 2, 1, 2. Order matters
    // because a delete stops at 0: from 0, delete then save gives 1, but save then delete gives 0.
    const count = getSavedGameAlertCount(
      leagueName,
      selectPushTypesByLeague(state),
      subscriptionsOf(state, gameId),
      { ...taken.current },
      getIsActiveGameId(state, gameId),
    );
    end(getSaveGameAlertsToast(count));
  }, [end, store, leagueName, gameId]);

  const onSave = useCallback(
    (context: SheetContext) => {
      // Locks the switches first, so the set of changes does not grow by new presses during the
      // closing animation.
      setIsClosing(true);
      // With push disabled the reason stays "none", and the sheet closes without a toast.
      if (getPushEnabled(store.getState())) closeReason.current = 'save';
      // With a sheet, `onSheetClosed` follows from its `onCloseCompleted`; without one nothing
      // would call it, so it is called here.
      if (context) context.animateClosed();
      else onSheetClosed();
    },
    [store, onSheetClosed],
  );

  // A permission prompt ends the whole modal at once, without a toast.
  const endForPrompt = useCallback(() => end(null), [end]);

  // The list gets the recording operations, not the host's own, or the toast would miss the
  // changes made here. Its `onCloseCompleted` is the prompt's way out, separate from the sheet's
  // normal end.
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled
      useSlideAnimation={false}
      onCloseCompleted={onSheetClosed}
      renderHeader={() => <EditGameAlertsModalHeader />}
      renderBody={(context) => (
        <EditGameAlertsView
          leagueName={leagueName}
          gameId={gameId}
          selectedAlerts={selectedAlerts}
          fetchTurnPushOn={turnOn}
          fetchTurnPushOff={turnOff}
          onCloseCompleted={endForPrompt}
          isClosing={isClosing}
          context={context}
        />
      )}
      renderFooter={(context) => <EditGameAlertsModalFooter context={context} onSave={onSave} />}
    />
  );
}
export const EditGameAlertsModal = memo(EditGameAlertsModalRaw);
