// The odds or pick button used wherever the app offers a bet. It reads all it shows from its own
// memoised selectors and hands the press to betButtonPress; a signed-out press repeats once the
// user comes back signed in.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { entryOf } from '@/model/json';
import { getLeagueNameFromId, isRacing } from '@/model/sports/leagueUtils';
import { now as clockNow } from '@/platform/clock';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { deleteBetSlipPick } from '@/services/messages';
import { getCurrentRoute, navigateToAuth } from '@/services/navigation';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { pickForId } from '@/data/selectors/picks/picksSelectors';
import { getAppSettings } from '@/data/selectors/accessors';
import {
  getIsLoggedIn,
  getSelectedBook,
  getSelectedLeagueWithFilterOverride,
  getToken,
  getUserId,
  getWagerSettings,
} from '@/data/selectors/userPrefs';
import { Button, usePressPreview, type PressEventLike } from '@/ui/Button';
import { BasePickButton } from '@/ui/BasePickButton';
import { addGroupPickChildPicks, addPick, editPick, sendPickAnalytics } from '@/ui/betslip/pickActions';
import { placePellixBet } from '@/ui/betslip/pellixService';
import { usePellixPress } from '@/ui/betslip/usePellixPress';
import { getNumberOfPicks } from '@/data/betslip/slipCounts';
import { selectedPickType } from '@/data/betslip/betSlipSelectors';
import { openBetButtonLongPress, openBetButtonMenuFromKey } from './longPress';
import { makeBetButtonSelectors, type BetButtonInputs } from './betButtonSelectors';
import {
  COPY_ERROR_MESSAGE,
  COPY_ERROR_TITLE,
  PRESS_GUARD_MS,
  createPressGuard,
  runPress,
  type PressContext,
  type PressEffects,
} from './betButtonPress';

type Rec = Record<string, unknown>;

/**
 * The whole props object travels to runPress as the context's inputs, so a prop the press reads
 * must keep the same name in PressContext.
 */
export interface BetButtonProps extends BetButtonInputs {
  mainText?: string | null;
  children?: ReactNode;
  style?: ViewStyle | null;
  buttonStyle?: ViewStyle | null;
  width?: number;
  height?: number;
  testID?: string;
  hideBookLogo?: boolean;
  isAnimated?: boolean;
  isDisabled?: boolean;
  onPressOverride?: PressContext['inputs']['onPressOverride'];
  willTogglePick?: (() => void) | null;
  buttonPressCallback?: (() => void) | null;
  trackingAttrs?: Rec;
  pickSource?: string | null;
  sender?: string | null;
  navigation?: { lastScreen?: string | null } | null;
  leagueId?: number | null;
  isPellixEnabled?: boolean;
  pellixBook?: Rec | null;
  pellixContext?: string | null;
  focusOnOpen?: string | null;
  longPressDelay?: number;
  marginLeftOverride?: number;
}

const LONG_PRESS_DELAY = 500;
const MARGIN_LEFT = 6;

/**
 * What every button reads of the session and the slip, in one store subscription rather than nine:
 * a screen shows dozens of buttons.
 */
function sessionOf(state: RootState) {
  // This object is new on each call, so the subscription must compare it with shallowEqual; with
  // plain identity every store change would re-render every button.
  return {
    userId: getUserId(state),
    isLoggedIn: getIsLoggedIn(state) === true,
    appSettings: getAppSettings(state) ?? undefined,
    wagerSettings: getWagerSettings(state),
    token: getToken(state),
    selectedBook: getSelectedBook(state) as Rec | null,
    selectedLeague: getSelectedLeagueWithFilterOverride(state),
    slipHasPicks: getNumberOfPicks(state) > 0,
    pickType: selectedPickType(state),
  };
}

function BetButtonRaw(props: BetButtonProps) {
  // React calls the factory on the first render and keeps its result, so each button has its own
  // memoised selectors and buttons with other props don't push out its cached view.
  const [select] = useState(makeBetButtonSelectors);
  const view = useAppSelector((s) => select(s, props));
  // Takes the first id that is really there. Zero counts as an id, so a gameId of '' with a
  // contestId of 0 gives 0.
  const contestId = [props.gameId, props.contestId, props.competitionId].find(
    (v) => v !== undefined && v !== null && v !== '',
  );
  // Games are tried before competitions under the same key, so a game wins if both hold that id.
  const contest = useAppSelector((s) => {
    const key = contestId === undefined ? undefined : String(contestId);
    return entryOf(s.contestsReducer.byGameId, key) ?? entryOf(s.contestsReducer.byCompId, key);
  });
  // The store is searched only when the parent hands in no pick; a pick from props wins.
  const storedPick = useAppSelector((s) => (props.pick ? undefined : pickForId(s, view.pickId)));
  const pick = props.pick ?? storedPick ?? undefined;
  const {
    userId,
    isLoggedIn,
    appSettings,
    wagerSettings,
    token,
    selectedBook,
    selectedLeague,
    slipHasPicks,
    pickType,
  } = useAppSelector(sessionOf, shallowEqual);
  const dispatch = useDispatch();
  const place = usePellixPress();
  const [hidden, setHidden] = useState(false);
  // A ref, because setting it needs no render and the flag has to last until the screen regains
  // focus.
  const repeatAfterSignIn = useRef(false);

  // The most specific source wins: the contest, then the pick, then the leagueId prop, and the
  // league selected in the app only as a last resort.
  const leagueName =
    contest?.league_name ??
    pick?.league_name ??
    (props.leagueId !== undefined && props.leagueId !== null
      ? getLeagueNameFromId(props.leagueId)
      : undefined) ??
    selectedLeague;
  const source = props.pickSource ?? props.navigation?.lastScreen ?? getCurrentRoute() ?? 'unknown_screen';

  const context: PressContext = {
    inputs: props,
    view,
    contest,
    pick: pick,
    userId,
    isLoggedIn,
    appSettings,
    wagerSettings: wagerSettings as PressContext['wagerSettings'],
    slipHasPicks,
    slipPickType: pickType,
    selectedBook,
    token,
    leagueName,
    source,
  };
  // Presses and the focus repeat read the values of the latest render.
  const latest = useRef(context);
  // With no dependency list this runs after every committed render. The handlers read the ref, so
  // they need not be rebuilt to see new values.
  useEffect(() => {
    latest.current = context;
  });

  const effects = useMemo<PressEffects>(
    () => ({
      removeFromSlip: (pickId) => dispatch(deleteBetSlipPick({ pickId })),
      addPick,
      addGroupPickChildPicks,
      editPick: (p, t, s, focus) => editPick(p, t, s, focus ?? undefined),
      sendPickAnalytics,
      placeWithPellix: (book, p, onPlaced) =>
        place(async () => {
          // Read when the placement runs rather than when the effects were built, so the token and
          // user are the current ones.
          const c = latest.current;
          const placed = await placePellixBet(c.token, c.userId, book, [p], c.inputs.pellixContext);
          // onPlaced is what puts the pick on the slip, so a placement that did not succeed adds
          // nothing.
          if (placed) onPlaced();
          return placed;
        }),
      signIn: (screen) => {
        // Set before leaving the screen; the focus effect below reads it on return.
        repeatAfterSignIn.current = true;
        navigateToAuth({
          screenName: screen,
          sourcePage: screen,
          sourcePageAction: `${screen}_track_picks`,
          module: 'pick_selecting',
        });
      },
      copyError: () => {
        showAlert(COPY_ERROR_TITLE, COPY_ERROR_MESSAGE);
        trackPromptFired('betButtonCopyError', true);
      },
    }),
    [dispatch, place],
  );

  // The guard belongs to the handler: rebuilt with it, it forgets earlier presses.
  const guard = useMemo(
    () => createPressGuard(clockNow),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt whenever a value the press reads changes
    [view, pick, userId, isLoggedIn, slipHasPicks, pickType, props],
  );
  // The slip state a tap gives shows from the touch-down; the press itself sets the real one.
  const { preview, show: showPreview, release: releasePreview, end: endPreview } = usePressPreview();
  // The guard doesn't expose its own time, so the touch-down check needs this one. It outlives a
  // rebuilt guard, so a press right after a rebuild can run with no preview shown.
  const lastPressAt = useRef<number | undefined>(undefined);
  const onPress = useCallback(() => {
    // Recorded even for a press the guard drops, matching the guard, whose window also restarts on
    // dropped presses.
    lastPressAt.current = clockNow();
    if (guard()) runPress(latest.current, effects);
    // Ends the preview after the press has run, dropped or not, so the button goes back to showing
    // the slip's real state.
    endPreview();
  }, [guard, effects, endPreview]);
  const onPressIn = useCallback(() => {
    const c = latest.current;
    const last = lastPressAt.current;
    // Only a plain toggle of the slip is previewed: not a press the guard will drop, one a screen
    // handles itself, a placement, or a signed-out add that goes to sign-in instead.
    if (last !== undefined && clockNow() - last < PRESS_GUARD_MS) return;
    if (c.inputs.isDisabled || c.inputs.onPressOverride || c.inputs.isPellixEnabled) return;
    // Only the signed-out add is held back. Taking a selected pick off needs no sign-in in
    // runPress, so that is still previewed.
    if (!c.view.isSelected && !c.isLoggedIn) return;
    showPreview(!c.view.isSelected);
  }, [showPreview]);
  const onPressOut = useCallback((event: PressEventLike) => releasePreview(event), [releasePreview]);

  // Coming back into focus shows the button again after a long press hid it, then settles any
  // press left waiting for sign-in.
  useFocusEffect(() => {
    setHidden(false);
    const repeat = repeatAfterSignIn.current;
    // Cleared before the sign-in check, so a user who returns still signed out has the press
    // forgotten instead of repeated on some later focus.
    repeatAfterSignIn.current = false;
    // Calls runPress directly, without the press guard, as no new tap is involved.
    if (repeat && latest.current.isLoggedIn) runPress(latest.current, effects);
  });

  const onLongPress = useCallback(
    (event: { nativeEvent?: { pageY?: number } }) => {
      // A long press opens the menu and is no tap: nothing changes on the slip.
      endPreview();
      // The callback hides the button through opacity alone, so its place in the layout is kept
      // until the next focus.
      openBetButtonLongPress(pick, event?.nativeEvent?.pageY, () => setHidden(true));
    },
    [pick, endPreview],
  );
  const onKeyDown = useCallback(
    (event: Parameters<typeof openBetButtonMenuFromKey>[1]) => {
      // Only a key that opens the menu ends the preview; other keys leave it as it is.
      if (openBetButtonMenuFromKey(pick, event, () => setHidden(true))) endPreview();
    },
    [pick, endPreview],
  );

  // An explicit prop wins, even false. Otherwise the logo is hidden for competitions outside
  // racing leagues.
  const hideBookLogo = props.hideBookLogo ?? (props.type === 'competition' && !isRacing(selectedLeague));
  // With children, the caller's style goes on the outer Button. Without them it goes to
  // BasePickButton, and the outer Button gets only the left margin, 6 unless overridden.
  const style = useMemo<ViewStyle>(
    () => ({
      overflow: 'visible',
      ...(props.children ? (props.style ?? {}) : { marginLeft: props.marginLeftOverride ?? MARGIN_LEFT }),
      opacity: hidden ? 0 : 1,
    }),
    [props.children, props.style, props.marginLeftOverride, hidden],
  );
  // Only null or undefined falls through to the selector's text; an empty string from the parent
  // blanks it.
  const mainText = props.mainText ?? view.mainText;
  // The preview may be false, so ?? is needed: with || a previewed removal would still show as
  // selected.
  const isSelected = preview ?? view.isSelected;
  const subText = props.subText ?? view.subText;

  return (
    <Button
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      pressDelay={0}
      pressOpacity={1}
      onLongPress={onLongPress}
      onKeyDown={onKeyDown}
      delayLongPress={props.longPressDelay ?? LONG_PRESS_DELAY}
      testID={props.testID}
      accessibilityState={{ selected: isSelected }}
      style={style}
    >
      {props.children ?? (
        <BasePickButton
          bookId={view.oddsBookId}
          mainText={mainText}
          subText={subText}
          // A future's id names no game, so it never greys the button.
          contestId={props.type === 'future' ? null : (props.contestId as number | string | null | undefined)}
          betResult={props.betResult}
          hideBookLogo={hideBookLogo}
          isAnimated={props.isAnimated}
          isSelected={isSelected}
          style={props.style}
          buttonStyle={props.buttonStyle}
          width={props.width}
          height={props.height}
          showPellixIcon={props.isPellixEnabled}
        />
      )}
    </Button>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a fresh object or inline function on each
 * render makes the button render each time.
 */
export const BetButton = memo(BetButtonRaw);
export default BetButton;
