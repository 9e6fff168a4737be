// The sheet that sets, changes or deletes one line-move alert of a game: the side's current line,
// the target picked on the strip, saved as a "threshold_line_move" subscription. Its toast tells
// what the backend did, so it waits for the requests.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { entryOf, record, type Rec } from '@/model/json';
import type { MarketsMap } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { getToken } from '@/data/selectors/userPrefs';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { getDefaultPickType, getPickTypes } from '@/model/pro/proReportUtils';
import { now } from '@/platform/clock';
import type { ScreenNavigation } from '@/services/navigation';
import { marketsForContestId } from '@/data/selectors/markets';
import { oddsForGameId } from '@/data/selectors/odds';
import { useAppSelector } from '@/data/store/appState';
import { useLatest } from '@/data/selectors/screenLogic/core';
import type { AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { AlertSheet } from '../alertSheet';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { getSaveProLineAlertToast, type AlertToast } from '@/ui/alertToasts';
import { images } from '@/ui/icons';
import { windowSize } from '@/ui/platform/dimensions';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import {
  LINE_MOVE_ALERT,
  selectPushTypesByLeague,
  type ProAlertEntry,
  type SwitchOperation,
} from '../gameAlerts/gameAlertRules';
import { ScrollingLinePicker } from './ScrollingLinePicker';
import {
  DEFAULT_SIDES,
  PICK_TYPE_SIDES,
  getLineTextForSide,
  getLineValueForSide,
  getGameMarkets,
  getMarketLineForSide,
  getOddsRow,
  getOddsValueForSideFormated,
  getStartingLine,
  getUserSaveValues,
  oddsByBookOfGame,
  parseAlertPickType,
  type LineEntry,
  type LinePickType,
  type LineSide,
} from './lineMoveRules';

/**
 * The editor resolves a side's current line from the game's markets and odds, derives a starting
 * line from it and lets the strip pick a target around that. Choices that change the drawing live
 * in the view state, while the target and the closing toast are refs that the save and close steps
 * read when they run. Saving goes through the permission check, then the removal of an edited
 * alert, then the new subscription. The outcome is put in `toast` before the sheet closes, and
 * `end` hands it to the host once. A game without stored lines has them requested when the editor
 * mounts.
 */
type SheetContext = AnimatedPromptModalClass | null | undefined;

/**
 * The time is taken when the toast is built, which is why the three below are functions to call
 * once the backend has answered, not constants.
 */
const lineToast = (background: 'info' | 'error', text: string): AlertToast => ({
  background,
  title: '🔔',
  text,
  time: now(),
});
export const getDeletedProLineAlertToast = () => lineToast('error', 'Line Move Alert Deleted');
export const getNotSavedProLineAlertToast = () => lineToast('error', 'Line Move Alert Not Saved');
export const getNotDeletedProLineAlertToast = () => lineToast('error', 'Line Move Alert Not Deleted');

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** What the editor reads of a side: its current line, with its line and price texts. */
export interface SideLine {
  line: number | undefined;
  lineText: string | undefined;
  priceText: string | undefined;
}

// Games whose own part is on its way: the press that opens the editor and the editor ask once.
const marketsAsked = new Set<unknown>();

/**
 * Loads the game's own part of its page when the store holds none of its lines (`markets`, as
 * `marketsForContestId` gives them); nothing while that load is on its way.
 */
export function loadMissingGameMarkets(
  game: Game,
  markets: MarketsMap | undefined,
  token: string | null | undefined,
): void {
  // "Missing" means the default consensus book has no `event` entry; lines held only for other
  // books still count as missing.
  const missing = !entryOf(entryOf(markets, DEFAULT_CONSENSUS_BOOK_ID), 'event');
  // Nothing is requested when the lines are there, when there is no id to ask by, or when the game
  // object carries its own markets.
  if (!missing || game.id === undefined || record(game.markets)) return;
  if (marketsAsked.has(game.id)) return;
  // Marked before the request starts. If a press asks for a game and the editor then mounts, the
  // second call finds the id and returns. The id is removed on success and failure alike, so a
  // later call can try again.
  marketsAsked.add(game.id);
  void fetchV2GameDetailsByType({ id: game.id, type: 'personalized', token }).finally(() =>
    marketsAsked.delete(game.id),
  );
}

/**
 * The game's markets as the store holds them. Lists that keep their lines to themselves (the
 * Scores tab's) leave the store without them: the game's own part of its page is then loaded once.
 */
export function useGameMarkets(game: Game): MarketsMap | undefined {
  const markets = useAppSelector((s) => marketsForContestId(s, game.id));
  const token = useAppSelector(getToken);
  // Runs on mount and when the game id changes. Markets or a token that change later do not start
  // another load.
  useEffect(() => {
    loadMissingGameMarkets(game, markets, token);
    // once per game
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game.id]);
  return markets;
}

/** The current lines of the game, bound to its markets and odds as the store holds them. */
export function useSideLines(game: Game, bookId: number | string | null | undefined, period: string) {
  // The returned function gets a new identity whenever the game, its markets, its odds, the book
  // or the period change, so callers that must stay stable read it through a ref.
  const markets = useGameMarkets(game);
  const storeOdds = useAppSelector((s) => oddsForGameId(s, game.id));
  return useCallback(
    (pickType: LinePickType, side: LineSide): SideLine => {
      // An empty odds object in the store counts as none, and the odds carried by the game itself
      // are used instead.
      const oddsByBook = storeOdds && Object.keys(storeOdds).length ? storeOdds : oddsByBookOfGame(game);
      const row = getOddsRow(oddsByBook, bookId, period);
      // The market line and the odds row are both looked up, and the same pair goes to the value
      // and the price, so the two texts of a row describe the same source data.
      const marketLine = getMarketLineForSide(game, getGameMarkets(markets, game), pickType, side);
      const line = getLineValueForSide(pickType, side, marketLine, row);
      return {
        line,
        lineText: getLineTextForSide(pickType, line),
        priceText: getOddsValueForSideFormated(pickType, side, marketLine, row),
      };
    },
    [game, markets, storeOdds, bookId, period],
  );
}

export interface EditProLineAlertSideRowProps {
  game: Game;
  pickType: LinePickType;
  side: LineSide;
  sideLine: SideLine;
  chosen: boolean;
  disabled: boolean;
  onPress: (side: LineSide) => void;
}

function EditProLineAlertSideRowRaw({
  game,
  pickType,
  side,
  sideLine,
  chosen,
  disabled,
  onPress,
}: EditProLineAlertSideRowProps) {
  const teams = getTeamsForGame(game);
  // A total belongs to neither team, so its rows show no logo and the capitalised side as label.
  // For the other pick types the label is the full name, then the abbreviation, then the side;
  // `||` also skips empty names.
  const team = pickType === 'total' ? undefined : side === 'home' ? teams?.home : teams?.away;
  const label = pickType === 'total' ? capital(side) : team?.full_name || team?.abbr || capital(side);
  return (
    <Button
      onPress={() => onPress(side)}
      disabled={disabled}
      accessibilityState={{ selected: chosen, disabled }}
      testID={`lineAlertSide-${side}`}
      style={{ ...tw('flex-row items-center px-4'), height: 48 }}
    >
      {team ? <TeamLogo team={team} size={24} style={tw('mr-2')} /> : null}
      <Text style={tw('flex-one ft-medium-strong text-{primary}')} numberOfLines={1}>
        {label}
        {sideLine.lineText ? ` ${sideLine.lineText}` : ''}
        {sideLine.priceText ? (
          <Text style={tw('ft-medium text-{secondary}')}>{` ${sideLine.priceText}`}</Text>
        ) : null}
      </Text>
      {chosen ? (
        <Icon source={images['Icon_DotCheck-Blue']} imageStyle={{ width: 20, height: 20 }} />
      ) : (
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            borderWidth: 2,
            borderColor: getColor('{tertiary}'),
          }}
        />
      )}
    </Button>
  );
}
export const EditProLineAlertSideRow = memo(EditProLineAlertSideRowRaw);

export interface EditProLineAlertModalProps {
  game: Game;
  bookId: number | string | null | undefined;
  period?: string;
  /**
   * The alert being edited. With one, the second button reads "Delete" and saving replaces it;
   * without one the sheet creates a new alert.
   */
  editProAlert?: ProAlertEntry | null;
  fetchTurnPushOn: SwitchOperation;
  fetchTurnPushOff: SwitchOperation;
  /**
   * Called once per opening, with the toast of the request's outcome or null when nothing was
   * requested.
   */
  onCloseCompleted: (toast?: AlertToast | null) => void;
  navigation?: ScreenNavigation;
  sourcePage?: string;
  sourcePageAction?: string;
}

interface ViewState {
  pickType: LinePickType;
  /**
   * One side per pick type, so going to another pick type and back finds the side chosen before.
   */
  side: Record<LinePickType, LineSide>;
  /**
   * Undefined while there is no line to start from; the side rows are then disabled and the main
   * button reads "Check Back Later".
   */
  startingLine: number | undefined;
  targetLineIsValid: boolean;
  /**
   * True from the moment a new strip is due until it calls `onLoad`; the save button is disabled
   * meanwhile.
   */
  loading: boolean;
  /**
   * Supplied by the strip once loaded. It drives the colour of the save button, so the button
   * fades along with the strip's message without redraws.
   */
  metLineMessageOpacity: Animated.AnimatedInterpolation<number> | null;
  /**
   * Set when a save or delete goes out and not set back here, since each of those paths ends by
   * closing the sheet.
   */
  saving: boolean;
}

function EditProLineAlertModalRaw({
  game,
  bookId,
  period = 'game',
  editProAlert,
  fetchTurnPushOn,
  fetchTurnPushOff,
  onCloseCompleted,
}: EditProLineAlertModalProps) {
  const pushTypes = useAppSelector(selectPushTypesByLeague);
  const sideLineOf = useSideLines(game, bookId, period);
  // Lines can move while the sheet is open. Callbacks read the newest ones through this ref and
  // need not be rebuilt for each change.
  const sideLineRef = useLatest(sideLineOf);
  const hasTeams = !!getTeamsForGame(game);
  const saved = editProAlert?.saved;
  // Null for a new alert. For a saved one the pick type or side may still be missing after
  // parsing, so users of this value check both.
  const savedPick = useMemo(() => {
    const parsed = parseAlertPickType(saved?.params?.pick_type);
    return saved ? { ...parsed, value: saved.params?.value } : null;
  }, [saved]);

  const startFor = useCallback(
    (pickType: LinePickType, side: LineSide) =>
      getStartingLine(pickType, side, sideLineRef.current(pickType, side).line, savedPick),
    [savedPick, sideLineRef],
  );

  const [state, setState] = useState<ViewState>(() => {
    // A copy, because the next line may write the saved side into it and `DEFAULT_SIDES` is shared
    // by every opening.
    const side = { ...DEFAULT_SIDES };
    if (savedPick?.pickType && savedPick.side) side[savedPick.pickType] = savedPick.side;
    // An edited alert opens on its own pick type; otherwise the league's default is used.
    const pickType = savedPick?.pickType ?? getDefaultPickType(game.league_name);
    const startingLine = getStartingLine(
      pickType,
      side[pickType],
      sideLineOf(pickType, side[pickType]).line,
      savedPick,
    );
    // `loading` needs teams as well as a line: without teams the strip is not drawn, and no
    // `onLoad` would ever end the loading state.
    return {
      pickType,
      side,
      startingLine,
      targetLineIsValid: startingLine !== undefined,
      loading: hasTeams && startingLine !== undefined,
      metLineMessageOpacity: null,
      saving: false,
    };
  });
  // Outside the view state: scrolling redraws only when the line's validity changes.
  const targetLine = useRef<number | undefined>(state.startingLine);
  // Filled before the sheet starts to close and read by `end`. It stays null when the sheet is
  // dismissed.
  const toast = useRef<AlertToast | null>(null);
  const ended = useRef(false);

  const pickTypes = useMemo<ToggleViewItem[]>(
    () =>
      getPickTypes(state.pickType).map((p) => ({
        key: p.key,
        display: p.display,
        testID: `lineAlertPickType-${p.key}`,
      })),
    // The toggle's order follows the pick type the sheet started on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const reset = useCallback(
    (pickType: LinePickType, side: Record<LinePickType, LineSide>) => {
      // The target is set to the new start at once, so a target scrolled to on the previous side
      // or pick type cannot be saved for this one. `loading` goes up because the changed key
      // builds a new strip, and the old opacity is ignored until that strip has loaded.
      const startingLine = startFor(pickType, side[pickType]);
      targetLine.current = startingLine;
      setState((s) => ({
        ...s,
        pickType,
        side,
        startingLine,
        targetLineIsValid: startingLine !== undefined,
        loading: startingLine !== undefined,
      }));
    },
    [startFor],
  );

  // Lines that arrive after the sheet opened give the strip its start (the target follows once
  // the new strip has loaded).
  const lateStart = getStartingLine(
    state.pickType,
    state.side[state.pickType],
    sideLineOf(state.pickType, state.side[state.pickType]).line,
    savedPick,
  );
  // Setting state during the draw makes React draw again right away. The condition no longer holds
  // once `startingLine` is set, so this cannot loop. The start also changes the strip's key, which
  // replaces the empty strip with a new one.
  if (state.startingLine === undefined && lateStart !== undefined && !state.saving)
    setState((s) => ({ ...s, startingLine: lateStart, targetLineIsValid: true, loading: hasTeams }));

  const onPickTypePress = useCallback(
    (item: ToggleViewItem) => {
      const pickType = item.key as LinePickType;
      // Pressing the current pick type must not reset: the strip's key would stay the same, no
      // `onLoad` would come, and the save button would remain disabled.
      if (pickType !== state.pickType) reset(pickType, state.side);
    },
    [reset, state.pickType, state.side],
  );

  const onSidePress = useCallback(
    (side: LineSide) => {
      // The chosen side again would wait for a picker that is not rebuilt: nothing to do.
      if (state.side[state.pickType] === side) return;
      // Only the current pick type's side is replaced, in a copy, so the sides of the other pick
      // types are kept.
      reset(state.pickType, { ...state.side, [state.pickType]: side });
    },
    [reset, state.pickType, state.side],
  );

  const onLineChange = useCallback((line: LineEntry) => {
    targetLine.current = line.value;
    // Returning the same state object lets React skip the redraw. Scrolling over five valid lines
    // changes only the ref; the first invalid one redraws once to disable saving.
    setState((s) => (s.targetLineIsValid === line.valid ? s : { ...s, targetLineIsValid: line.valid }));
  }, []);

  const onLoad = useCallback((metLineMessageOpacity: Animated.AnimatedInterpolation<number>) => {
    setState((s) => {
      // Fills the target when lines came late: the ref was created from an undefined start and the
      // late start changed only the state. A value already there, such as one the strip has
      // reported, is kept.
      targetLine.current ??= s.startingLine;
      return { ...s, loading: false, metLineMessageOpacity };
    });
  }, []);

  const end = useCallback(() => {
    // Guards against a second report when a permission prompt has already ended the modal and the
    // sheet then closes too.
    if (ended.current) return;
    ended.current = true;
    onCloseCompleted(toast.current);
  }, [onCloseCompleted]);

  const closeWith = (context: SheetContext, next: AlertToast | null) => {
    // Must precede the closing, because `end` reads the toast when the sheet has closed, or
    // immediately when there is no sheet context.
    toast.current = next;
    if (context) context.animateClosed();
    else end();
  };

  // An alert whose type the league dropped is still deleted by its id.
  const typeOfSaved = (entry: ProAlertEntry): Rec => entry.meta ?? { id: entry.saved.type };

  // Closes silently if the league has no line-move type. Otherwise it asks for permission, removes
  // the edited alert if there is one, subscribes, and closes with a toast for the result.
  const onSave = (context: SheetContext) => {
    const pushType = entryOf(entryOf(pushTypes, String(game.league_name)), LINE_MOVE_ALERT);
    if (!pushType) {
      closeWith(context, null);
      return;
    }
    const { pickType, side } = state;
    const subscribe = (done: (ok: boolean) => void) => {
      // Read when the subscription is about to go out, after the permission check and any delete,
      // so the current line is the newest one and not that of the press.
      const values = getUserSaveValues(
        game,
        pickType,
        side[pickType],
        sideLineRef.current(pickType, side[pickType]).line,
        targetLine.current,
      );
      // Without values to save, no request is sent and the user gets the "not saved" toast.
      if (!values) return done(false);
      void fetchTurnPushOn(pushType, { ...values }, (ok) => done(ok));
    };
    const finish = (ok: boolean) =>
      closeWith(context, ok ? getSaveProLineAlertToast() : getNotSavedProLineAlertToast());
    const enabled = (on: boolean) => {
      // A refusal leaves the sheet open and unchanged. `saving` is set only after this check, so
      // the buttons stay usable.
      if (!on) return;
      setState((s) => ({ ...s, saving: true }));
      // Deleting needs the stored id; an alert without one takes the same path as a new alert. If
      // the delete fails, the new alert is not sent and the toast says "not saved".
      if (editProAlert && editProAlert.saved.id !== undefined) {
        // The new alert goes out only once the old one is gone, so none is ever doubled.
        void fetchTurnPushOff(typeOfSaved(editProAlert), editProAlert.saved, (ok) => {
          if (ok) subscribe(finish);
          else finish(false);
        });
      } else subscribe(finish);
    };
    void loadPushPermissions().then((m) =>
      m.getNotificationsAreEnabledWithPrompts(enabled, () => {
        // The prompt shows over the app's screen: the whole alerts modal ends first.
        ended.current = true;
        // The host hears null here. With `ended` already set, a later close reaches `end` and
        // reports nothing more.
        onCloseCompleted(null);
      }),
    );
  };

  const onCancel = (context: SheetContext) => {
    // With no stored alert to delete, the button just closes the sheet without a toast.
    if (!editProAlert || editProAlert.saved.id === undefined) {
      closeWith(context, null);
      return;
    }
    setState((s) => ({ ...s, saving: true }));
    // The sheet stays open until the backend answers, so the toast can tell a finished delete from
    // a failed one.
    void fetchTurnPushOff(typeOfSaved(editProAlert), editProAlert.saved, (ok) =>
      closeWith(context, ok ? getDeletedProLineAlertToast() : getNotDeletedProLineAlertToast()),
    );
  };

  const { pickType, side, startingLine, loading, targetLineIsValid, metLineMessageOpacity, saving } = state;
  const chosenSide = side[pickType];
  const hasTarget = startingLine !== undefined;
  // Without teams or a starting line the main button does not save; it turns into a way to close
  // the sheet.
  const savable = hasTeams && hasTarget;
  // Decides the height of the strip: a window 640 high gets 92, one of 641 gets 192.
  const small = windowSize().height <= 640;

  const edge = getColor('{edge}') ?? '#0079F0';
  const tertiary = getColor('{tertiary}') ?? '#A4A4AA';
  // Grey without a start, and the accent colour while the strip loads. After that the colour
  // follows the strip's opacity: 0 gives the accent, 1 the grey, 0.5 a mix halfway, with values
  // outside that range clamped.
  const buttonColour: Animated.AnimatedInterpolation<string> | string = !hasTarget
    ? tertiary
    : loading || !metLineMessageOpacity
      ? edge
      : metLineMessageOpacity.interpolate<string>({
          inputRange: [0, 1],
          outputRange: [edge, tertiary],
          extrapolate: 'clamp',
        });

  // The strip's key is made of the pick type, the chosen side and whether a start exists. A change
  // in any of them mounts a new strip, which then calls `onLoad` and ends `loading`; a moving line
  // under the same key does not rebuild it.
  return (
    <AlertSheet
      shouldForceUpdate
      onCloseCompleted={end}
      renderHeader={() => (
        <View style={tw('px-4 pt-3')} testID="editProLineAlert">
          <Text style={tw('ft-display text-{primary}')} accessibilityRole="header">
            {'Set '}
            <Text style={tw('text-info')}>PRO</Text>
            {' line alert'}
          </Text>
          <Text style={tw('ft-small text-{secondary} mt-1')}>
            Get notified when the line reaches a specific number
          </Text>
          {hasTeams ? (
            <ToggleView items={pickTypes} selectedKey={pickType} onItemPress={onPickTypePress} />
          ) : null}
        </View>
      )}
      renderBody={() =>
        !hasTeams ? (
          <Text style={tw('ft-medium text-error text-center p-4')}>Sorry game not supported.</Text>
        ) : (
          <View>
            {PICK_TYPE_SIDES[pickType].map((s) => (
              <EditProLineAlertSideRow
                key={s}
                game={game}
                pickType={pickType}
                side={s}
                sideLine={sideLineOf(pickType, s)}
                chosen={s === chosenSide && hasTarget}
                disabled={!hasTarget || saving}
                onPress={onSidePress}
              />
            ))}
            <View style={{ height: small ? 92 : 192 }}>
              <ScrollingLinePicker
                key={`${pickType}_${chosenSide}${hasTarget ? '' : '_none'}`}
                leagueName={game.league_name}
                pickType={pickType}
                side={chosenSide}
                startingLine={startingLine}
                onLineChange={onLineChange}
                onLoad={onLoad}
              />
            </View>
          </View>
        )
      }
      renderFooter={(context) => (
        <View style={tw('px-4 pb-4')}>
          <Button
            onPress={() => {
              // The "Check Back Later" button comes through here too and closes without a toast.
              if (savable && targetLineIsValid) onSave(context);
              else closeWith(context, null);
            }}
            disabled={loading || saving || (savable && !targetLineIsValid)}
            accessibilityState={{ disabled: loading || saving || (savable && !targetLineIsValid) }}
            testID="lineAlertSave"
          >
            <Animated.View
              style={[
                tw('rounded-lg items-center justify-center'),
                { height: 48, backgroundColor: buttonColour },
              ]}
            >
              <Text style={tw('ft-medium-strong text-always-white')}>
                {savable ? 'Save PRO Line Move Alert' : 'Check Back Later'}
              </Text>
            </Animated.View>
          </Button>
          <Button
            onPress={() => onCancel(context)}
            disabled={saving}
            testID="lineAlertCancel"
            style={{ ...tw('items-center justify-center'), height: 48 }}
          >
            <Text style={tw(editProAlert ? 'ft-medium text-error' : 'ft-medium text-info')}>
              {editProAlert ? 'Delete' : 'Cancel'}
            </Text>
          </Button>
        </View>
      )}
    />
  );
}
export const EditProLineAlertModal = memo(EditProLineAlertModalRaw);
