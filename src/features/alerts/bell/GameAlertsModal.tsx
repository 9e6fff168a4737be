// The game alerts modal: a small machine of bottom sheets, one after another, each opening only
// once the one before has closed: what to set (before the game), the game-alert editor, the
// line-move editor and its list, and a closing toast.
import { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPregame } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import type { SignedInUser } from '@/model/records/users';

/**
 * Ids come in both forms: the user's own book may carry either, so compare them with care for the
 * type.
 */
type BookId = number | string;
import type { ScreenNavigation } from '@/services/navigation';
import { useUpdateGamePushNotifications } from '@/data/selectors/screenLogic';
import { getIsActiveGameId } from '@/data/selectors/liveActivity';
import { useAppSelector } from '@/data/store/appState';
import type { AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { AlertSheet } from '../alertSheet';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { Icon } from '@/ui/Pictures';
import { ToastView } from '@/ui/Toasts';
import { images } from '@/ui/icons';
import {
  getAlertCounts,
  selectPushTypesByLeague,
  selectSubscriptionsByGame,
} from '../gameAlerts/gameAlertRules';
import { EditGameAlertsModal, type AlertToast } from '../gameAlerts/EditGameAlertsModal';
import type { ProAlertEntry, PushTypesByLeague, SubscriptionsByGame } from '../gameAlerts/gameAlertRules';
import { EditProLineAlertModal, loadMissingGameMarkets } from '../lineMove/EditProLineAlertModal';
import { marketsForContestId } from '@/data/selectors/markets';
import { useLatest } from '@/data/selectors/screenLogic/core';
import { ListProLineAlertsModal } from '../lineMove/ListProLineAlertsModal';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getToken, getUser } from '@/data/selectors/userPrefs';

export type AlertModeKey = 'pro' | 'saved-pro' | 'game';
/**
 * The steps of the modal. Control only moves forward: 'select' leads to one of the three modes,
 * 'saved-pro' may lead on to 'pro', and 'pro' and 'game' may end in 'toast'; no step goes back to
 * the choice.
 */
export type AlertModeId = 'select' | AlertModeKey | 'toast';

export interface AlertMode {
  key: AlertModeKey;
  display: string;
  count: number;
  preGameOnly: boolean;
  /**
   * A bare colour name such as 'info'; the row adds the braces that getColor gets. Without it a
   * row is never highlighted, whatever its count.
   */
  highlightColor?: string;
}

/**
 * The array order is the order of the rows on the sheet.
 */
const ALERT_MODES: readonly Omit<AlertMode, 'count'>[] = [
  { key: 'pro', display: 'Set PRO Line Move Alert', preGameOnly: true },
  { key: 'saved-pro', display: 'Manage Line Move Alerts', preGameOnly: true, highlightColor: 'info' },
  { key: 'game', display: 'Set Game Alerts', preGameOnly: false, highlightColor: 'success' },
];

/** The rows of the choice sheet: all three before the game, else only "Set Game Alerts". */
export function getModesForGame(
  game: Game | null | undefined,
  hasLiveActivity: boolean,
  pushTypesByLeague: PushTypesByLeague | null | undefined,
  subscriptionsByGame: SubscriptionsByGame | null | undefined,
): AlertMode[] {
  const { proCount, freeCount } = getAlertCounts(
    game,
    hasLiveActivity,
    pushTypesByLeague,
    subscriptionsByGame,
    true,
  );
  // A missing game counts as not pregame, so it yields the "Set Game Alerts" row alone.
  const pregame = !!game && isPregame(game);
  // Each count belongs to one row: with 2 PRO alerts and 1 other before the game, the rows carry
  // 0, 2 and 1. Once the game has started only the last row is left, with its 1. The 'pro' row
  // stays at 0 because it creates an alert and does not list any.
  return ALERT_MODES.filter((mode) => pregame || !mode.preGameOnly).map((mode) => ({
    ...mode,
    count: mode.key === 'saved-pro' ? proCount : mode.key === 'game' ? freeCount : 0,
  }));
}

type SheetContext = AnimatedPromptModalClass | null | undefined;

export interface AlertModeSelectionModalRowProps {
  context: SheetContext;
  mode: AlertMode;
  onModePress: (context: SheetContext, mode: AlertMode) => void;
}

function AlertModeSelectionModalRowRaw({ context, mode, onModePress }: AlertModeSelectionModalRowProps) {
  // Needs both a colour and a count above zero: 'saved-pro' with 2 alerts gets its tint and a
  // badge reading 2, while with 0 it falls back to the secondary tint and shows no badge.
  const highlighted = !!mode.highlightColor && mode.count > 0;
  const tint = getColor(highlighted ? `{${mode.highlightColor}}` : '{secondary}');
  return (
    <Button
      onPress={() => onModePress(context, mode)}
      testID={`alertMode-${mode.key}`}
      accessibilityRole="button"
      style={tw('flex-row items-center px-4 py-4 border-b-sm border-{border}')}
    >
      <Icon source={images.icon_bell} imageStyle={{ width: 24, height: 24, tintColor: tint }} />
      <Text style={tw('flex-one ft-medium text-{primary} ml-3')}>{mode.display}</Text>
      {highlighted ? (
        <View
          testID={`alertModeCount-${mode.key}`}
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: tint,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 8,
          }}
        >
          <Text style={tw('ft-x-small-strong text-always-white')}>{mode.count}</Text>
        </View>
      ) : null}
      <Icon
        source={images.icon_chevron_right}
        imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
      />
    </Button>
  );
}
export const AlertModeSelectionModalRow = memo(AlertModeSelectionModalRowRaw);

export interface AlertModeSelectionModalBodyProps {
  game: Game;
  context: SheetContext;
  onModePress: (context: SheetContext, mode: AlertMode) => void;
}

function AlertModeSelectionModalBodyRaw({ game, context, onModePress }: AlertModeSelectionModalBodyProps) {
  // The three store reads are subscriptions, so the counts in the rows follow the store while the
  // sheet is open.
  const hasLiveActivity = useAppSelector((s) => getIsActiveGameId(s, game.id));
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  const subscriptions = useAppSelector(selectSubscriptionsByGame);
  const modes = getModesForGame(game, hasLiveActivity, pushTypes, subscriptions);
  return (
    <View testID="alertModeSelection">
      {modes.map((mode) => (
        <AlertModeSelectionModalRow key={mode.key} context={context} mode={mode} onModePress={onModePress} />
      ))}
      <Button
        onPress={() => context?.animateClosed()}
        testID="alertModeCancel"
        style={tw('items-center py-4')}
      >
        <Text style={tw('ft-medium text-{secondary}')}>Cancel</Text>
      </Button>
    </View>
  );
}
export const AlertModeSelectionModalBody = memo(AlertModeSelectionModalBodyRaw);

export interface AlertModeSelectionModalProps {
  game: Game;
  /**
   * Called once the sheet has gone; no key means it was closed without a choice.
   */
  onCloseCompleted: (modeKey?: AlertModeKey) => void;
}

function AlertModeSelectionModalRaw({ game, onCloseCompleted }: AlertModeSelectionModalProps) {
  // Carries the choice from the press to the end of the closing animation. A ref is enough because
  // nothing drawn depends on it, and it stays undefined when the user cancels, taps outside or
  // drags the sheet down.
  const chosen = useRef<AlertModeKey | undefined>(undefined);
  const markets = useAppSelector((s) => marketsForContestId(s, game.id));
  const token = useAppSelector(getToken);
  // The press handler reads game, markets and token through this holder, so it can keep one
  // identity across renders and still see the newest values.
  const latest = useLatest({ game, markets, token });
  const onModePress = useCallback(
    (context: SheetContext, mode: AlertMode) => {
      // Set before the close starts, because the close callback reads it to decide which step
      // comes next.
      chosen.current = mode.key;
      if (context) context.animateClosed();
      // The line-move editor's lines load while this sheet closes, not while the editor opens.
      if (mode.key === 'pro') {
        // Only the 'pro' choice loads markets here; the other two modes just close the sheet.
        const { game: shown, markets: held, token: signedIn } = latest.current;
        loadMissingGameMarkets(shown, held, signedIn);
      }
    },
    [latest],
  );
  // The next step is reported from the close callback and not from the press, which keeps two
  // sheets from being on screen together.
  return (
    <AlertSheet
      onCloseCompleted={() => onCloseCompleted(chosen.current)}
      renderBody={(context) => (
        <AlertModeSelectionModalBody game={game} context={context} onModePress={onModePress} />
      )}
    />
  );
}
export const AlertModeSelectionModal = memo(AlertModeSelectionModalRaw);

export interface GameAlertsModalProps {
  game: Game;
  onCloseCompleted: () => void;
  /**
   * Passed to both line-move sheets, which get 'game' when it is left out.
   */
  period?: string;
  navigation?: ScreenNavigation;
  sourcePage?: string;
  sourcePageAction?: string;
}

/** The book of a line-move alert: the user's default book, else the consensus book. */
export function getLineAlertBookId(user: SignedInUser | null | undefined): BookId {
  // Only a strict true marks the default book, and the first one marked wins. A user with no
  // settings or no books gives an empty list and so ends at the consensus book.
  const book = (user?.app_settings?.books ?? []).find((b) => b.default === true);
  return book?.id ?? DEFAULT_CONSENSUS_BOOK_ID;
}

function GameAlertsModalRaw({
  game,
  onCloseCompleted,
  period,
  navigation,
  sourcePage,
  sourcePageAction,
}: GameAlertsModalProps) {
  // Chosen once, when the modal mounts: a game that starts while the sheets are open keeps the
  // step it is on. The host keys the modal by its token, so a new opening mounts afresh and
  // decides again.
  const [mode, setMode] = useState<AlertModeId>(() => (isPregame(game) ? 'select' : 'game'));
  const [toast, setToast] = useState<AlertToast | null>(null);
  // The alert picked in the list for editing; undefined makes the line-move editor start with no
  // alert to edit.
  const [editProAlert, setEditProAlert] = useState<ProAlertEntry | undefined>(undefined);
  const bookId = getLineAlertBookId(useAppSelector(getUser));
  // The editors switch pushes through the two fetch functions, and every way out of the modal then
  // runs bulkUpdateGameAlerts once its last sheet has closed. The hook sits here, above the
  // sheets, so its state lasts from one sheet to the next.
  const { updatedAlerts, fetchTurnPushOn, fetchTurnPushOff, bulkUpdateGameAlerts } =
    useUpdateGamePushNotifications(game);
  // Guards the single report to the opener. It is never reset, as one mount serves one opening.
  const ended = useRef(false);

  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onCloseCompleted();
  }, [onCloseCompleted]);
  // The way out without a message: the alert changes are applied first, because end lets the
  // opener unmount this component.
  const applyAndEnd = useCallback(() => {
    bulkUpdateGameAlerts();
    end();
  }, [bulkUpdateGameAlerts, end]);
  // The way out of both editors. With a toast, the end waits until the toast has finished, since
  // ending at once would take the toast away with the modal.
  const applyThenToast = useCallback(
    (next?: AlertToast | null) => {
      // Applied before the toast is shown, so the update does not wait for the message to run out.
      bulkUpdateGameAlerts();
      if (next) {
        setToast(next);
        setMode('toast');
      } else end();
    },
    [bulkUpdateGameAlerts, end],
  );

  switch (mode) {
    case 'select':
      return (
        <AlertModeSelectionModal
          game={game}
          onCloseCompleted={(key) => {
            // A choice moves on without applying anything, because the step it leads to does that
            // when it closes; a dismissed sheet is the end of the flow.
            if (key) setMode(key);
            else applyAndEnd();
          }}
        />
      );
    case 'game':
      return (
        <EditGameAlertsModal
          gameId={game.id}
          leagueName={game.league_name ?? undefined}
          selectedAlerts={updatedAlerts}
          fetchTurnPushOn={fetchTurnPushOn}
          fetchTurnPushOff={fetchTurnPushOff}
          onCloseCompleted={applyThenToast}
        />
      );
    case 'pro':
      return (
        <EditProLineAlertModal
          navigation={navigation}
          sourcePage={sourcePage}
          sourcePageAction={sourcePageAction}
          game={game}
          bookId={bookId}
          period={period ?? 'game'}
          editProAlert={editProAlert}
          fetchTurnPushOn={fetchTurnPushOn}
          fetchTurnPushOff={fetchTurnPushOff}
          onCloseCompleted={applyThenToast}
        />
      );
    case 'saved-pro':
      return (
        <ListProLineAlertsModal
          game={game}
          period={period ?? 'game'}
          onCloseCompleted={(exit, alert) => {
            // Only 'add' and 'edit' lead to the editor, and any other exit ends the flow. The
            // alert is kept for 'edit' alone, so 'add' opens the editor without one.
            if (exit === 'add' || exit === 'edit') {
              setEditProAlert(exit === 'edit' ? alert : undefined);
              setMode('pro');
            } else applyAndEnd();
          }}
        />
      );
    case 'toast':
      // The toast needs its own transparent modal because the sheet before it is gone by now. The
      // box-none layer takes no presses itself, and the toast's onFinished is what ends the flow.
      return (
        <Modal visible transparent animationType="none" style={{ backgroundColor: 'transparent' }}>
          <View style={{ flex: 1 }} pointerEvents="box-none" testID="gameAlertsToastLayer">
            <ToastView toast={toast} onFinished={end} />
          </View>
        </Modal>
      );
    default:
      return null;
  }
}
export const GameAlertsModal = memo(GameAlertsModalRaw);
