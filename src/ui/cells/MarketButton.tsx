// The odds cell: shows one market line on the pick button face and puts it into the bet slip (or
// places it with Pellix).
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import type { ViewStyle } from 'react-native';
import { Button, usePressPreview, type PressEventLike } from '@/ui/Button';
import { BasePickButton } from '@/ui/BasePickButton';
import { showAlert } from '@/platform/alerts';
import { now as clockNow } from '@/platform/clock';
import { getCurrentRoute, navigateToAuth } from '@/services/navigation';
import {
  runAfterInteractions,
  useNavigationListener,
  useScreenNavigation,
  useTrackingForRoute,
} from '@/data/selectors/screenLogic';
import { getContestForId, type Contest } from '@/data/selectors/contests';
import { useAppSelector, useAppStore } from '@/data/store/appState';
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
import { deleteBetSlipPick } from '@/services/messages';
import { isComplete } from '@/model/sports/gameStatus';
import { getSideNamesForContest } from '@/model/picks/getSideNamesForContest';
import { isFuturePick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { formatOddsString } from '@/model/format/formatUtils';
import {
  getBetButtonComparisonValue,
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonSubText,
  isMoneylineMarket,
  type SideLabelKey,
} from '@/model/markets/marketKeys';
import { getMarketOutcome, getPickForMarket, getPickIdForMarket } from '@/model/markets/marketPicks';
import type { MarketLine, MarketMeta } from '@/model/markets/marketTypes';
import { placePellixBetForIds } from './betSlipBridge';
import { addPick, expectPick, sendPickAnalytics } from '@/ui/betslip/pickActions';
import { useIsSelected } from '@/data/betslip/useIsSelected';
import type { Rec } from '@/model/json';
import { claimPointerDown } from '@/ui/pointerClaims';

export const PRESS_DEBOUNCE_MS = 650;
export const SELECT_ANIMATION_MS = 200;
const PELLIX_ALERT_TITLE = 'Unable to Place Pellix Bet';
const PELLIX_NO_MARKET = 'Market for this pick does not exist for the selected book.';
const PELLIX_FAILED =
  'We are sorry, something went wrong placing this Pellix bet, please try again or contact support.';

export interface MarketButtonProps {
  market?: MarketLine | null;
  contest?: Contest | null;
  style?: ViewStyle | null;
  width?: number;
  height?: number;
  buttonStyle?: ViewStyle | null;
  showBookLogo?: boolean;
  onlyShowOddsForMoneyline?: boolean;
  isBestOdds?: boolean;
  isDisabled?: boolean;
  buttonPressCallback?: () => void;
  onPressOverride?: (pick: Rec) => void;
  mainTextSideName?: SideLabelKey;
  mainTextOverride?: string;
  subTextOverride?: string;
  isOffTheBoardOverride?: boolean;
  isPellixEnabled?: boolean;
  sender?: string;
  trackingAttrs?: Rec;
  pickSource?: string;
  selectedPicksMap?: Readonly<Record<string, boolean>>;
  disableAnimations?: boolean;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A line the backend never offered: never placed at a sportsbook. */
export const isPlaceholderLine = (line: MarketLine | null | undefined): boolean =>
  !line || line.outcome_id === -1 || line.market_id === -1;

/** The kind of bet a line is, in words: "moneyline", "spread", "total", else its market's name. */
function marketWords(line: MarketLine, meta: MarketMeta | undefined): string {
  const type = typeof line.type === 'string' ? line.type.toLowerCase() : '';
  if (type.includes('moneyline') || type.startsWith('ml')) return 'moneyline';
  if (type.includes('spread')) return 'spread';
  if (type.includes('total') || type === 'over' || type === 'under') return 'total';
  const name = typeof meta?.name === 'string' ? meta.name.trim() : '';
  return name || type.replace(/_/g, ' ') || 'bet';
}

/**
 * What a screen reader says for an odds button: the side (team, over/under or draw), the kind of
 * bet and its price, as in "Herons spread -3.5, -110", "Total over 47.5, -110" or "Rams moneyline +155".
 * A button that shows its line starts with what it shows (a name a user can say to voice control
 * is the one they see), then the side and kind: "o47.5 -110, Total over".
 */
export function describeMarketButton(
  line: MarketLine | null | undefined,
  meta: MarketMeta | undefined,
  sideNames: { away?: string; home?: string },
  shown: { mainText?: string; subText?: string; isOffTheBoard?: boolean },
): string {
  const texts = [shown.mainText, shown.isOffTheBoard ? 'OFF' : shown.subText].filter((t): t is string => !!t);
  if (!line) return texts.join(', ') || 'Odds';
  const words = describeLine(line, meta, sideNames, texts.length === 0);
  // The spoken name holds what the button shows, a placeholder's face ("ML") included.
  const face = texts.join(' ');
  const named =
    face && (!isPlaceholderLine(line) || !words.toLowerCase().includes(face.toLowerCase()))
      ? `${face}, ${words}`
      : words;
  return shown.isOffTheBoard ? `${named}, off the board` : named;
}

/** The side and kind of a line, with its value and price unless the button shows them. */
function describeLine(
  line: MarketLine,
  meta: MarketMeta | undefined,
  sideNames: { away?: string; home?: string },
  priced: boolean,
): string {
  const side = typeof line.side === 'string' ? line.side.toLowerCase() : '';
  const market = marketWords(line, meta);
  const team = side === 'home' || side === 'away' ? sideNames[side] : undefined;
  const value = typeof line.value === 'number' && Number.isFinite(line.value) ? line.value : undefined;
  const odds = formatOddsString(line.odds);
  let words: string;
  if (isPlaceholderLine(line)) {
    const who =
      market === 'total' && (side === 'over' || side === 'under')
        ? `Total ${side}`
        : `${team ?? (side ? side.charAt(0).toUpperCase() + side.slice(1) : '')} ${market}`;
    words = `${who.trim()}, no line`;
  } else if (!priced) {
    const who = market === 'total' && (side === 'over' || side === 'under') ? 'Total' : (team ?? '');
    words =
      `${who || (side === 'draw' ? 'Draw' : '')} ${market === 'total' ? side || market : market}`.trim();
    words = words.charAt(0).toUpperCase() + words.slice(1);
  } else if (market === 'total' && (side === 'over' || side === 'under')) {
    words = `Total ${side}${value !== undefined ? ` ${value}` : ''}${odds ? `, ${odds}` : ''}`;
  } else if (market === 'spread' && team) {
    words = `${team} spread${value !== undefined ? ` ${formatOddsString(value)}` : ''}${odds ? `, ${odds}` : ''}`;
  } else if (market === 'moneyline' && (team || side === 'draw')) {
    words = `${team ?? 'Draw'} moneyline${odds ? ` ${odds}` : ''}`;
  } else {
    words = market.charAt(0).toUpperCase() + market.slice(1);
  }
  return words;
}

function interactionDetail(pick: Pick, line: MarketLine, meta: MarketMeta | undefined): string {
  const future = isFuturePick(pick);
  let kind: string;
  if (future) kind = 'future';
  else if (pick.type === 'custom') kind = 'prop';
  else if (line.event_type) kind = line.event_type;
  else if (pick.competition_id) kind = 'competition';
  else kind = 'game';
  let bet: unknown = meta?.bet_type;
  if (!bet && (future || kind === 'prop')) bet = pick.custom_pick_type;
  const type = typeof pick.type === 'string' ? pick.type : undefined;
  if (!bet && type) {
    if (type.startsWith('ml_')) bet = 'moneyline';
    else if (type.startsWith('spread_')) bet = 'spread';
    else if (type === 'over' || type === 'under') bet = 'total';
  }
  return `${kind}|${String(bet || type || 'notype')}`;
}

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
  // What only a press reads (the account, the book, the wager settings) is read from the store when
  // it happens: every button of a list holds its subscriptions, and each runs on every store change.
  const store = useAppStore();
  const eventId = market?.event_id ?? 0;
  const marketType = market?.type;
  // What the face shows from the store, as one subscription: a list holds many buttons.
  const fromStore = useAppSelector(
    (s) => ({
      selectedBookId: getSelectedBookId(s),
      animationsOn: getEnableScoreboardAnimations(s),
      storeContest: getContestForId(s, eventId),
      meta: marketMetaForCustomPickType(s, marketType),
    }),
    shallowEqual,
  );
  const { selectedBookId, animationsOn, storeContest } = fromStore;
  const meta = fromStore.meta ?? undefined;
  const pickId = useMemo(() => (market ? getPickIdForMarket(market) : undefined), [market]);
  const inSlip = useIsSelected(useMemo(() => ({ pickId }), [pickId]));
  const { tagInteraction } = useTrackingForRoute(true);

  // A plain record: the card's own copy laid over the stored one.
  const contest = useMemo<Rec | undefined>(() => {
    if (contestOverride && storeContest) return { ...storeContest, ...contestOverride };
    return contestOverride ?? storeContest;
  }, [storeContest, contestOverride]);

  const [override, setOverride] = useState<boolean | undefined>(undefined);
  // The state a press would give, shown from the touch-down until the press (or its cancel) settles.
  const { preview, show: showPreview, release: releasePreview, end: endPreview } = usePressPreview();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPressAt = useRef<number | undefined>(undefined);
  const placing = useRef(false);
  const pendingSignIn = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const side = market?.side || 'noside';
  const type = market?.type || 'moneyline';
  const sideNames = useMemo(() => getSideNamesForContest(contest), [contest]);
  const selected = selectedPicksMap ? !!pickId && selectedPicksMap[pickId] === true : inSlip;
  const betResult = useMemo(() => getMarketOutcome(market, contest), [market, contest]);
  const isAnimated = !disableAnimations && animationsOn !== false && !isComplete(contest);
  const oddsValue = useMemo(() => getBetButtonComparisonValue(market, meta), [market, meta]);
  const isOffTheBoard =
    isOffTheBoardOverride ??
    (market?.is_live === true && market.market_id !== -1 && market.line_status === 'unavailable');
  const oddsOnly =
    !!market &&
    num(market.option_type_id) !== undefined &&
    isMoneylineMarket(meta) &&
    onlyShowOddsForMoneyline;
  const mainText = useMemo(() => {
    if (mainTextOverride) return mainTextOverride;
    if (oddsOnly) return formatOddsString(market?.odds, 'ML') || 'ML';
    const text = getBetButtonMainText(market, meta, side, sideNames, mainTextSideName);
    return text || getBetButtonMainTextFallback(market, meta, type, side);
  }, [mainTextOverride, oddsOnly, market, meta, side, sideNames, mainTextSideName, type]);
  const subText = subTextOverride || (oddsOnly ? '' : (getBetButtonSubText(market, meta, side) ?? ''));
  const bookShown = market?.bestOddsId ?? market?.book_id ?? num(Number(selectedBookId));

  // Latest values for the press steps, which also run from the sign-in replay.
  const now = {
    props,
    market,
    contest,
    meta,
    selected,
    selectedBookId,
  };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });

  const animateSelection = useCallback((toSelected: boolean, work: () => void) => {
    setOverride(toSelected);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      work();
      // The slip takes a pick once running interactions have finished: the state shown is kept
      // until then, rather than dropped while the slip does not have the pick yet.
      runAfterInteractions(() => {
        if (mounted.current && timer.current === undefined) setOverride(undefined);
      });
    }, SELECT_ANIMATION_MS);
  }, []);

  const runPress = useCallback(async () => {
    const cur = latest.current;
    const line = cur.market;
    if (!line) return;
    const p = cur.props;
    const sender = p.sender ?? p.pickSource;
    const state = store.getState();
    const pick = getPickForMarket(line, cur.contest, cur.meta, getWagerSettings(state), sender);
    if (!pick) return;
    if (p.onPressOverride) {
      p.onPressOverride(pick);
      return;
    }
    tagInteraction('odds cell click', interactionDetail(pick, line, cur.meta), p.trackingAttrs);
    const add = () => {
      expectPick(pick);
      animateSelection(true, () => addPick(pick, p.trackingAttrs, p.pickSource));
    };
    if (p.isPellixEnabled) {
      if (isPlaceholderLine(line) || Number(line.book_id) !== Number(cur.selectedBookId)) {
        showAlert(PELLIX_ALERT_TITLE, PELLIX_NO_MARKET);
        return;
      }
      placing.current = true;
      let placed = false;
      try {
        placed = await placePellixBetForIds(
          getToken(state),
          [line.outcome_id as number],
          'marketLineId',
          getSelectedBook(state),
          {
            userId: getUserId(state),
            bookId: cur.selectedBookId,
          },
        );
      } finally {
        placing.current = false;
      }
      if (!mounted.current) return;
      if (placed) add();
      else showAlert(PELLIX_ALERT_TITLE, PELLIX_FAILED);
    } else if (cur.selected) {
      sendPickAnalytics('betCellRemovePick', pick, p.trackingAttrs, p.pickSource);
      animateSelection(false, () => dispatch(deleteBetSlipPick({ pickId: getPickIdForMarket(line) })));
    } else if (getIsLoggedIn(state) !== true) {
      pendingSignIn.current = true;
      const source = p.pickSource || getCurrentRoute() || 'unknown_screen';
      navigateToAuth({
        screenName: source,
        sourcePage: source,
        sourcePageAction: `${source}_track_picks`,
        module: 'pick_selecting',
      });
      return;
    } else {
      add();
    }
    p.buttonPressCallback?.();
  }, [animateSelection, dispatch, store, tagInteraction]);

  const onPress = useCallback(() => {
    const at = clockNow();
    const last = lastPressAt.current;
    lastPressAt.current = at;
    // The press sets the state it gives in this same turn, so the preview hands over without a blink.
    if (last === undefined || at - last >= PRESS_DEBOUNCE_MS) {
      // A placement in flight ignores further presses until it settles.
      if (!placing.current) void runPress();
    }
    endPreview();
  }, [runPress, endPreview]);

  // Feedback on touch-down, not on release: a press that will be taken shows its new state at once.
  const onPressIn = useCallback(() => {
    const cur = latest.current;
    if (!cur.market || cur.props.onPressOverride || placing.current) return;
    const last = lastPressAt.current;
    if (last !== undefined && clockNow() - last < PRESS_DEBOUNCE_MS) return;
    showPreview(!cur.selected);
  }, [showPreview]);
  // The press, when there is one, follows the release (on the web as its click event) and ends the
  // preview; a press that is cancelled (the touch became a scroll) drops it at once.
  const onPressOut = useCallback((event: PressEventLike) => releasePreview(event), [releasePreview]);

  // Back from sign-in: finish the press that sent the user there. Heard as the screen's focus event
  // rather than read as its focus, so leaving or coming back to a list draws none of its buttons.
  const onScreenFocus = useCallback(() => {
    if (!pendingSignIn.current) return;
    pendingSignIn.current = false;
    if (getIsLoggedIn(store.getState()) === true) void runPress();
  }, [runPress, store]);
  useNavigationListener(useScreenNavigation(), 'focus', onScreenFocus);

  const isSelected = override ?? preview ?? selected;
  const accessibleName = useMemo(
    () => describeMarketButton(market, meta, sideNames, { mainText, subText, isOffTheBoard }),
    [market, meta, sideNames, mainText, subText, isOffTheBoard],
  );
  return (
    <Button
      style={style}
      // the pick button's face clips its own box
      contentClips
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      // a press on the price is not one on its card: the card's game page stays unloaded
      onPointerDown={claimPointerDown}
      pressDelay={0}
      pressOpacity={1}
      disabled={override !== undefined || isDisabled}
      testID="marketButton"
      accessibilityLabel={accessibleName}
      accessibilityState={{ selected: isSelected, disabled: override !== undefined || isDisabled }}
    >
      <BasePickButton
        look="scores"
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
        isComplete={isComplete(contest)}
      />
    </Button>
  );
}

export const MarketButton = memo(MarketButtonRaw);
export default MarketButton;
