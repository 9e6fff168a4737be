// The odds cell: shows one market line and puts it into the bet slip (or places it with Pellix).
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Animated, Text, View, type ViewStyle } from 'react-native';
import { tw, getColor } from '@/services/style';
import { Button } from '@/ui/Button';
import { SportsbookIcon } from '@/ui/Pictures';
import { showAlert } from '@/platform/alerts';
import { now as clockNow } from '@/platform/clock';
import { getCurrentRoute, navigateToAuth } from '@/services/navigation';
import { useIsFocused, useTrackingForRoute } from '@/data/selectors/screenLogic';
import { getContestForId } from '@/data/selectors/contests';
import { marketMetaForCustomPickType } from '@/data/selectors/markets';
import {
  getEnableScoreboardAnimations,
  getIsLoggedIn,
  getSelectedBook,
  getToken,
  getUserId,
  getWagerSettings,
} from '@/data/selectors/userPrefs';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { deleteBetSlipPick } from '@/data/store/actionTypes';
import { isComplete } from '@/model/sports/gameUtils';
import { getSideNamesForContest } from '@/model/picks/getSideNamesForContest';
import { isFuturePick } from '@/model/picks/pickRecord';
import { formatOddsString } from '@/model/format/formatUtils';
import {
  getBetButtonComparisonValue,
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonSubText,
  isMoneylineMarket,
  type SideLabelKey,
} from '@/model/markets/marketKeys';
import { getMarketOutcome, getPickForMarket, getPickIdForMarket, type MarketContest } from '@/model/markets/marketPicks';
import type { MarketLine, MarketMeta } from '@/model/markets/marketTypes';
import { addPick, placePellixBetForIds, sendPickAnalytics } from './betSlipBridge';
import { isRec, type Rec } from '@/model/json';

type AnyState = Record<string, unknown>;

/**
 * Least gap in milliseconds between two presses for the second to count.
 */
export const PRESS_DEBOUNCE_MS = 650;
/**
 * How long the cell shows its new state before the slip is changed.
 */
export const SELECT_ANIMATION_MS = 200;
const PELLIX_ALERT_TITLE = 'Unable to Place Pellix Bet';
const PELLIX_NO_MARKET = 'Market for this pick does not exist for the selected book.';
const PELLIX_FAILED = 'We are sorry, something went wrong placing this Pellix bet, please try again or contact support.';

export interface MarketButtonProps {
  market?: MarketLine | null;
  contest?: Rec | null;
  style?: ViewStyle | null;
  width?: number;
  height?: number;
  buttonStyle?: ViewStyle | null;
  showBookLogo?: boolean;
  onlyShowOddsForMoneyline?: boolean;
  isBestOdds?: boolean;
  isDisabled?: boolean;
  /**
   * Runs at the end of a handled press, also after a failed Pellix placement, and before the
   * delayed slip change. It is skipped for an overridden press, a redirect to sign-in, the
   * missing-market alert and a cell unmounted during placement.
   */
  buttonPressCallback?: () => void;
  /**
   * Receives the built pick and takes over the press entirely: no tracking, slip change, placement
   * or buttonPressCallback follows.
   */
  onPressOverride?: (pick: Rec) => void;
  mainTextSideName?: SideLabelKey;
  mainTextOverride?: string;
  subTextOverride?: string;
  isOffTheBoardOverride?: boolean;
  isPellixEnabled?: boolean;
  sender?: string;
  trackingAttrs?: Rec;
  pickSource?: string;
  /**
   * When given, this map alone decides the selected state and the bet slip is not consulted. Only
   * an entry that is exactly true counts.
   */
  selectedPicksMap?: Readonly<Record<string, boolean>>;
  disableAnimations?: boolean;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A line the backend never offered: never placed at a sportsbook. */
export const isPlaceholderLine = (line: MarketLine | null | undefined): boolean =>
  !line || line.outcome_id === -1 || line.market_id === -1;

/** Whether the bet slip holds a pick of this id (its own or as a leg), compared as text. */
export function getPickIdIsSelected(state: AnyState, pickId: unknown): boolean {
  // An absent id must leave before String() below, which would turn undefined into the key
  // "undefined".
  if (pickId === undefined || pickId === null || pickId === '') return false;
  const slip = state.betSlipReducer;
  const picks = isRec(slip) && isRec(slip.picks) ? slip.picks : undefined;
  if (!picks) return false;
  const id = String(pickId);
  // Top-level picks are keyed by id. If the id is not among them, the legs of each pick are
  // searched one level down: with { a: { picks: { 12: … } } }, the id 12 is found as a leg of a.
  if (Object.hasOwn(picks, id)) return true;
  return Object.values(picks).some((p) => isRec(p) && isRec(p.picks) && Object.hasOwn(p.picks, id));
}

/**
 * Builds the tracking label "kind|bet". A pick of type spread_away with no meta, event type or
 * competition gives "game|spread".
 */
function interactionDetail(pick: Rec, line: MarketLine, meta: MarketMeta | undefined): string {
  const future = isFuturePick(pick as never);
  let kind: string;
  // The order matters: a future stays a future even when its type is custom, and a custom pick
  // counts as a prop even when the line carries an event type.
  if (future) kind = 'future';
  else if (pick.type === 'custom') kind = 'prop';
  else if (line.event_type) kind = line.event_type;
  else if (pick.competition_id) kind = 'competition';
  else kind = 'game';
  let bet: unknown = meta?.bet_type;
  // The custom pick type stands in for a missing bet type on futures and props only. Other picks
  // go on to the prefix checks on their type.
  if (!bet && (future || kind === 'prop')) bet = pick.custom_pick_type;
  const type = typeof pick.type === 'string' ? pick.type : undefined;
  if (!bet && type) {
    if (type.startsWith('ml_')) bet = 'moneyline';
    else if (type.startsWith('spread_')) bet = 'spread';
    else if (type === 'over' || type === 'under') bet = 'total';
  }
  return `${kind}|${String(bet || type || 'notype')}`;
}

// ---- the visual cell ----

interface PickButtonFaceProps {
  mainText?: string;
  subText?: string;
  betResult?: string;
  isSelected: boolean;
  bookId?: number;
  isAnimated: boolean;
  hideBookLogo: boolean;
  buttonStyle?: ViewStyle | null;
  width: number;
  height: number;
  /**
   * Shares the right corner with the best-odds star, and the star wins when both are set.
   */
  showPellixIcon: boolean;
  /**
   * Puts OFF in place of the sub text, or on a line of its own when there is no sub text.
   */
  isOffTheBoard: boolean;
  oddsValue?: number;
  isBestOdds: boolean;
}

/**
 * A result that is not listed here leaves the normal border. The lookup uses hasOwn, so inherited
 * object keys cannot match either.
 */
const RESULT_COLOURS: Readonly<Record<string, string>> = { win: 'success', loss: 'error', push: '{secondary}' };

function PickButtonFaceRaw(props: PickButtonFaceProps) {
  const { mainText, subText, betResult, isSelected, bookId, isAnimated, hideBookLogo, buttonStyle, width, height } = props;
  const flash = useRef(new Animated.Value(0)).current;
  const previous = useRef(props.oddsValue);
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks below, so a change that arrives while animation is off is taken in
    // silently and does not flash once animation is turned on again.
    previous.current = props.oddsValue;
    if (!isAnimated || before === undefined || props.oddsValue === undefined || before === props.oddsValue) return;
    // The overlay jumps straight to its end colour, holds for 300 ms and fades for 300 ms. A
    // comparison value going from 100 to 105 sets 1, the success tint; going back sets -1, the
    // error tint.
    flash.setValue(props.oddsValue > before ? 1 : -1);
    const anim = Animated.sequence([Animated.delay(300), Animated.timing(flash, { toValue: 0, duration: 300, useNativeDriver: false })]);
    anim.start();
    // Runs before the effect's next run and on unmount, so an old fade cannot keep pulling the
    // value to 0 under a newer flash.
    return () => anim.stop();
  }, [props.oddsValue, isAnimated, flash]);
  const overlay = flash.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [getColor('error opacity-24') ?? 'transparent', 'transparent', getColor('success opacity-24') ?? 'transparent'],
  });
  const resultColour = betResult && Object.hasOwn(RESULT_COLOURS, betResult) ? RESULT_COLOURS[betResult] : undefined;
  const box = tw(
    'items-center justify-center rounded-lg border-1',
    isSelected ? 'bg-{primary} border-{primary}' : 'bg-{background} border-{border}',
    resultColour ? `border-${resultColour}` : '',
  );
  const textColour = isSelected ? 'text-{foreground}' : 'text-{primary}';
  // A selected cell keeps its solid background, so an odds change does not tint it. buttonStyle
  // comes last and can therefore override the size and the background.
  return (
    <Animated.View style={[box, { width, height, backgroundColor: isSelected ? box.backgroundColor : overlay }, buttonStyle]}>
      {!hideBookLogo && bookId !== undefined ? (
        <View style={tw('absolute left-1 top-1')} pointerEvents="none">
          <SportsbookIcon bookId={bookId} style={tw('w-3 h-3 mr-0 rounded-sm')} logoStyle={tw('w-3 h-3')} />
        </View>
      ) : null}
      {props.isBestOdds || props.showPellixIcon ? (
        <Text style={tw('absolute right-1 top-0 ft-x-small', isSelected ? 'text-{foreground}' : 'text-success')} testID={props.isBestOdds ? 'bestOddsMark' : 'pellixMark'}>
          {props.isBestOdds ? '★' : 'P'}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={tw('ft-small-strong', textColour)}>
        {mainText}
      </Text>
      {subText ? (
        <Text numberOfLines={1} style={tw('ft-x-small', isSelected ? 'text-{foreground}' : 'text-{secondary}')}>
          {props.isOffTheBoard ? 'OFF' : subText}
        </Text>
      ) : props.isOffTheBoard ? (
        <Text style={tw('ft-x-small text-{secondary}')}>OFF</Text>
      ) : null}
    </Animated.View>
  );
}
const PickButtonFace = memo(PickButtonFaceRaw);

// ---- the button ----

function MarketButtonRaw(props: MarketButtonProps) {
  const {
    market,
    contest: contestOverride,
    style,
    width = 80,
    height = 40,
    buttonStyle,
    showBookLogo = true,
    onlyShowOddsForMoneyline = false,
    isBestOdds = false,
    isDisabled = false,
    mainTextSideName,
    mainTextOverride,
    subTextOverride,
    isOffTheBoardOverride,
    isPellixEnabled = false,
    selectedPicksMap,
    disableAnimations = false,
  } = props;
  const dispatch = useDispatch();
  const token = useSelector(getToken);
  const userId = useSelector(getUserId);
  const selectedBookId = useSelector(getSelectedBookId);
  const selectedBook = useSelector(getSelectedBook);
  const animationsOn = useSelector(getEnableScoreboardAnimations);
  const isLoggedIn = useSelector(getIsLoggedIn) === true;
  const wagerSettings = useSelector(getWagerSettings);
  // Selectors are hooks and must run on every render, so a missing market looks up event 0 instead
  // of skipping the call.
  const eventId = market?.event_id ?? 0;
  const storeContest = useSelector((s: AnyState) => getContestForId(s as never, eventId as never) as unknown);
  const meta = useSelector((s: AnyState) => marketMetaForCustomPickType(s as never, market?.type) as MarketMeta | null) ?? undefined;
  const pickId = useMemo(() => (market ? getPickIdForMarket(market) : undefined), [market]);
  const inSlip = useSelector((s: AnyState) => getPickIdIsSelected(s, pickId));
  const { tagInteraction } = useTrackingForRoute(true);
  const focused = useIsFocused();

  // Fields of the contest prop win over the stored ones, and stored fields fill the gaps. Memoised
  // because a merge creates a new object, which would otherwise make the side names and the result
  // recompute on each render.
  const contest = useMemo<Rec | undefined>(() => {
    const stored = isRec(storeContest) ? storeContest : undefined;
    if (contestOverride && stored) return { ...stored, ...contestOverride };
    return contestOverride ?? stored;
  }, [storeContest, contestOverride]);

  // Selection shown while a slip change is waiting. Undefined means the real state is followed;
  // either boolean also disables the button.
  const [override, setOverride] = useState<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPressAt = useRef<number | undefined>(undefined);
  // A ref rather than state, so a second press sees it at once without waiting for a render.
  const placing = useRef(false);
  // Set when a press was sent to sign-in, and consumed when the screen regains focus.
  const pendingSignIn = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Clearing the timer also drops its work, so a cell that unmounts within the 200 ms wait
      // makes no slip change. The mounted flag covers the placement call, which cannot be
      // cancelled here.
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const side = market?.side || 'noside';
  const type = market?.type || 'moneyline';
  const sideNames = useMemo(() => getSideNamesForContest(contest as never), [contest]);
  const selected = selectedPicksMap ? !!pickId && selectedPicksMap[pickId] === true : inSlip;
  const betResult = useMemo(() => getMarketOutcome(market, contest as MarketContest | undefined), [market, contest]);
  // Only an explicit false turns animation off; a setting that is still undefined counts as on.
  // Completed contests do not flash.
  const isAnimated = !disableAnimations && animationsOn !== false && !isComplete(contest as never);
  const oddsValue = useMemo(() => getBetButtonComparisonValue(market, meta), [market, meta]);
  // An override of false also wins, because ?? passes over only null and undefined. Without one,
  // the line must be live, have a real market id and be marked unavailable.
  const isOffTheBoard =
    isOffTheBoardOverride ?? (market?.is_live === true && market.market_id !== -1 && market.line_status === 'unavailable');
  const oddsOnly = !!market && num(market.option_type_id) !== undefined && isMoneylineMarket(meta) && onlyShowOddsForMoneyline;
  // The caller's text comes first, then bare odds for a moneyline cell that asks for them, then
  // the usual label with its fallback. Odds that format to nothing show as "ML".
  const mainText = useMemo(() => {
    if (mainTextOverride) return mainTextOverride;
    if (oddsOnly) return formatOddsString(market?.odds, 'ML') || 'ML';
    const text = getBetButtonMainText(market, meta, side, sideNames, mainTextSideName);
    return text || getBetButtonMainTextFallback(market, meta, type, side);
  }, [mainTextOverride, oddsOnly, market, meta, side, sideNames, mainTextSideName, type]);
  // An empty override counts as none here, so it cannot be used to hide the sub text.
  const subText = subTextOverride || (oddsOnly ? '' : (getBetButtonSubText(market, meta, side) ?? ''));
  // The logo follows the best-odds book, then the line's own book, then the user's selected book.
  const bookShown = market?.bestOddsId ?? market?.book_id ?? num(Number(selectedBookId));

  // Latest values for the press steps, which also run from the sign-in replay.
  const latest = useRef({ props, market, contest, meta, wagerSettings, selected, isLoggedIn, token, userId, selectedBookId, selectedBook });
  // Refreshed on every render, so the stable runPress callback reads current props and store
  // values instead of those from the render that created it.
  latest.current = { props, market, contest, meta, wagerSettings, selected, isLoggedIn, token, userId, selectedBookId, selectedBook };

  // Shows the target state at once and does the slip work 200 ms later. A second call cancels the
  // first timer together with its work.
  const animateSelection = useCallback(
    (toSelected: boolean, work: () => void) => {
      setOverride(toSelected);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // The work runs before the override is cleared, so the cell passes from the override to
        // the updated slip. The other order could briefly show the old state.
        work();
        if (mounted.current) setOverride(undefined);
      }, SELECT_ANIMATION_MS);
    },
    [],
  );

  // Carries out one press: build the pick, hand it to an override if there is one, track it, then
  // place with Pellix, remove it, send the user to sign in, or add it. Values are read once at the
  // start, so those in use after the placement call are still the ones from the press.
  const runPress = useCallback(async () => {
    const cur = latest.current;
    const line = cur.market;
    if (!line) return;
    const p = cur.props;
    const sender = p.sender ?? p.pickSource;
    const pick = getPickForMarket(line, cur.contest as MarketContest | undefined, cur.meta, cur.wagerSettings as never, sender) as
      | Rec
      | undefined;
    if (!pick) return;
    if (p.onPressOverride) {
      p.onPressOverride(pick);
      return;
    }
    tagInteraction('odds cell click', interactionDetail(pick, line, cur.meta), p.trackingAttrs);
    // Shared by a plain add and by a successful Pellix placement, which also puts the pick into
    // the slip.
    const add = () => animateSelection(true, () => addPick(pick, p.trackingAttrs, p.pickSource));
    if (p.isPellixEnabled) {
      // Pellix needs a real line at the user's selected book. Both ids go through Number, so "12"
      // and 12 match.
      if (isPlaceholderLine(line) || Number(line.book_id) !== Number(cur.selectedBookId)) {
        showAlert(PELLIX_ALERT_TITLE, PELLIX_NO_MARKET);
        return;
      }
      // Closes the gate that onPress checks. The finally block reopens it even when the call
      // throws, as the button would otherwise ignore presses from then on.
      placing.current = true;
      let placed = false;
      try {
        placed = await placePellixBetForIds(cur.token, [line.outcome_id as number], 'marketLineId', cur.selectedBook as Rec | null, {
          userId: cur.userId,
          bookId: cur.selectedBookId,
        });
      } finally {
        placing.current = false;
      }
      // The call may outlast the cell; in that case no alert, slip change or callback follows.
      if (!mounted.current) return;
      if (placed) add();
      else showAlert(PELLIX_ALERT_TITLE, PELLIX_FAILED);
    } else if (cur.selected) {
      // Tested before the login check, so a pick already in the slip can be taken out without
      // signing in.
      sendPickAnalytics('betCellRemovePick', pick, p.trackingAttrs, p.pickSource);
      animateSelection(false, () => dispatch(deleteBetSlipPick({ pickId: getPickIdForMarket(line) })));
    } else if (!cur.isLoggedIn) {
      // Must be set before navigating away, since the focus effect looks for it on return. The
      // pick itself is not kept; it is built again from the latest market.
      pendingSignIn.current = true;
      const source = p.pickSource || getCurrentRoute() || 'unknown_screen';
      navigateToAuth({ screenName: source, sourcePage: source, sourcePageAction: `${source}_track_picks`, module: 'pick_selecting' });
      return;
    } else {
      add();
    }
    p.buttonPressCallback?.();
  }, [animateSelection, dispatch, tagInteraction]);

  const onPress = useCallback(() => {
    const at = clockNow();
    const last = lastPressAt.current;
    // Ignored presses are recorded too, so the gap runs from the last touch. With presses at 0,
    // 500 and 1000 ms only the first counts, because each later one comes 500 ms after its
    // predecessor.
    lastPressAt.current = at;
    if (last !== undefined && at - last < PRESS_DEBOUNCE_MS) return;
    // A placement in flight ignores further presses until it settles.
    if (placing.current) return;
    void runPress();
  }, [runPress]);

  // Back from sign-in: finish the press that sent the user there.
  useEffect(() => {
    if (!focused || !pendingSignIn.current) return;
    // Cleared before the login check, so the replay happens at most once, and coming back without
    // signing in drops the press. The replay calls runPress directly and so is not subject to the
    // debounce.
    pendingSignIn.current = false;
    if (latest.current.isLoggedIn) void runPress();
  }, [focused, runPress]);

  // With ?? an override of false is kept, which lets a cell being removed look unselected before
  // the slip has changed.
  const isSelected = override ?? selected;
  return (
    <Button
      style={style}
      onPress={onPress}
      disabled={override !== undefined || isDisabled}
      testID="marketButton"
      accessibilityLabel={[mainText, subText].filter(Boolean).join(' ')}
      accessibilityState={{ selected: isSelected, disabled: override !== undefined || isDisabled }}
    >
      <PickButtonFace
        mainText={mainText}
        subText={subText}
        betResult={betResult}
        isSelected={isSelected}
        bookId={bookShown}
        isAnimated={isAnimated}
        hideBookLogo={!showBookLogo}
        buttonStyle={buttonStyle}
        width={width}
        height={height}
        showPellixIcon={isPellixEnabled}
        isOffTheBoard={isOffTheBoard}
        oddsValue={oddsValue}
        isBestOdds={isBestOdds}
      />
    </Button>
  );
}

export const MarketButton = memo(MarketButtonRaw);
export default MarketButton;
