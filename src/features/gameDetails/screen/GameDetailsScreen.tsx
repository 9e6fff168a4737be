// The game page: a sheet that rises over the strip of the league's games, holding the game's
// header with its anchor menu and the game's cards. The screen owns the sheet, the game shown,
// its loads and polling, and the link between the anchor menu and the card list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getColor } from '@/model/style';
import { BottomSheet, type BottomSheetMethods } from '@/ui/BottomSheet';
import { getGameDetailsListData } from '@/data/selectors/gameDetails';
import type { GameDetailsListData } from '@/data/selectors/ports';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { getPushEnabled, getUserActions } from '@/data/selectors/userPrefs';
import { gameForId } from '@/data/selectors/contests';
import { tutorialStepKey } from '@/data/selectors/session';
import { setTutorialStepError, setUserActions } from '@/services/messages';
import { EnableAlertsPromptHost } from '@/features/alerts';
import { loadTipTables } from '@/ui/tutorials/TutorialTipStep';
import { log } from '@/platform/log';
import type { ScreenProps } from '@/services/navigation';
import type { GameDetailsParams } from '@/services/navigation/routeParams';
import { idValue } from '@/model/json';
import { readGame } from '@/model/records/games';
import { loadGameDetailsCards } from '../index';
import { GameDetailsHeader } from '../header/GameDetailsHeader';
import { GameDetailsList, type ViewToken } from '../list/GameDetailsList';
import type { KeyedCard } from '../list/cardKeys';
import { GameDetailsScorestrip, type ScorestripRouteParams } from '../scorestrip/GameDetailsScorestrip';
import { readStartTimeParam } from '../scorestrip/startTime';
import { readGameId, useFetchGameDetails } from './useFetchGameDetails';
import { countGameVisit } from './enableAlertsVisits';

/**
 * The snap points, the strip's slide and the strip's style all use this height, so the band left
 * above the lower sheet fits the strip.
 */
export const SCORESTRIP_HEIGHT = 96;
export const CONTAINER_TOP_PADDING = 4;
export const PAN_THRESHOLD = 50;
/**
 * How long an anchor jump waits after asking the sheet to expand before it scrolls the list.
 */
export const JUMP_DELAY_MS = 500;
/**
 * The quiet time after the last scroll event before a waiting tip is shown.
 */
export const TIP_SETTLE_MS = 30;
const TIP_SCREEN = 'gameDetails';
const PAN_OFFSETS = [-PAN_THRESHOLD, PAN_THRESHOLD] as const;

/**
 * A shared frozen value, because the selector below returns it while no list can be read. A new
 * object each time would count as a change and redraw the page on every store update.
 */
const NO_LIST: GameDetailsListData = Object.freeze({
  cardData: Object.freeze([]),
  anchorData: Object.freeze([]),
});

/** The sheet's two snap points: the lower leaves the strip's band uncovered, the upper covers it. */
export function sheetSnapPoints(available: number): [string, number] {
  // With 800 available the lower point is (800 - 96) / 800 = "88%" and the upper is 800. A height
  // of zero or less gives "0%" and avoids dividing by zero.
  const lower = available > 0 ? ((available - SCORESTRIP_HEIGHT) / available) * 100 : 0;
  return [`${lower}%`, available];
}

/**
 * The route picks the first game and the strip can switch it. Opening the sheet sets ready, which
 * lets the loads start; the loaded list then feeds both the header's anchors and the cards.
 * Closing the sheet leaves the page. Values that long-lived callbacks need are mirrored in refs,
 * so those callbacks keep their identity across renders.
 */
export default function GameDetailsScreen({ route, navigation }: ScreenProps<'GameDetails'>) {
  const params: Partial<GameDetailsParams> = route.params ?? {};
  const routeGameId = readGameId(params.gameId ?? params.id);
  const [selectedGameId, setSelectedGameId] = useState(routeGameId);
  const [selectedAnchor, setSelectedAnchor] = useState<string | undefined>(undefined);
  // The route opened again with another game: the page follows it.
  const [routeSeen, setRouteSeen] = useState(routeGameId);
  // State is set during render so the old game is not painted first. routeSeen must be updated
  // here, or the condition would stay true and render without end. Comparing with routeSeen, not
  // selectedGameId, keeps a game chosen in the strip from being undone by the next render.
  if (routeGameId !== routeSeen) {
    setRouteSeen(routeGameId);
    if (routeSeen !== undefined) {
      setSelectedGameId(routeGameId);
      setSelectedAnchor(undefined);
    }
  }

  // The enable-alerts prompt is decided once, when the route's game first has its card list.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const promptGame = useAppSelector((s) =>
    routeGameId === undefined ? undefined : gameForId(s, routeGameId),
  );
  const [shouldShowAlertsPrompt, setShouldShowAlertsPrompt] = useState(false);
  // Keeps the game the page was mounted with; switching in the strip does not alter it.
  const mountGameId = useRef(routeGameId);
  // Reads the store when called instead of subscribing, so the function stays stable and the
  // loading effect that depends on it does not run again on state changes.
  const decideAlertsPrompt = useCallback(() => {
    const gameId = mountGameId.current;
    const state = store.getState();
    if (gameId === undefined || getPushEnabled(state)) return;
    // A game with the my_bets card prompts at once and returns before the visit is counted.
    if (getGameDetailsListData(state, gameId).cardData.some((c) => c.key === 'my_bets')) {
      setShouldShowAlertsPrompt(true);
      return;
    }
    // The seen list is stored whether or not the prompt is due, so later visits can count from it.
    const { due, seen } = countGameVisit(getUserActions(state).gameDetailsPagesSeen, gameId);
    dispatch(setUserActions({ gameDetailsPagesSeen: seen }));
    setShouldShowAlertsPrompt(due);
  }, [store, dispatch]);

  // The card catalogue loads with the page; the list is read only once it is here.
  const [cardsReady, setCardsReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadGameDetailsCards().then(
      () => {
        if (!live) return;
        setCardsReady(true);
        // Runs only after the catalogue has loaded, because it reads the card list too.
        decideAlertsPrompt();
      },
      (error: unknown) => log('error', `game page cards failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [decideAlertsPrompt]);
  const list = useAppSelector((s) =>
    cardsReady && selectedGameId !== undefined ? getGameDetailsListData(s, selectedGameId) : NO_LIST,
  );

  // Goes from false to true once and is not reset, so closing the sheet or switching game does not
  // hold the loads back again.
  const [ready, setReady] = useState(false);
  const { fetchGameDetails, didFetchAll } = useFetchGameDetails(selectedGameId, ready);

  // ---- the sheet ----
  const insets = useSafeAreaInsets();
  // Follows the window: a zoom or text size change in the browser resizes it, and the sheet's
  // heights measured against the old size would draw its header above the top.
  const windowHeight = useWindowDimensions().height;
  // A window of 851 with a top inset of 47 leaves 851 - 47 - 4 = 800 for the sheet.
  const available = windowHeight - insets.top - CONTAINER_TOP_PADDING;
  const snapPoints = useMemo(() => sheetSnapPoints(available), [available]);
  const sheet = useRef<BottomSheetMethods>(null);
  // Held in state with an initializer so a single Animated.Value lasts for the screen's life. -1
  // stands for closed, 0 for the lower snap point and 1 for the upper.
  const [animatedIndex] = useState(() => new Animated.Value(-1));
  const sheetIndex = useRef(-1);
  // Tells a real close from an index of -1 reported before the sheet has ever opened, which must
  // not navigate back.
  const wasOpen = useRef(false);
  const [enablePanDownToClose, setEnablePanDownToClose] = useState(true);
  // The same value as enablePanDownToClose, in a ref so that onAnchorPress can read it without
  // being recreated.
  const panDown = useRef(true);
  // The loads wait until the sheet has begun to open.
  useEffect(() => {
    const id = animatedIndex.addListener(({ value }) => {
      if (value > -1) setReady(true);
    });
    return () => animatedIndex.removeListener(id);
  }, [animatedIndex]);
  const onSheetChange = useCallback(
    (index: number) => {
      setReady(true);
      sheetIndex.current = index;
      // At the upper point dragging down must not close the sheet; at the lower one it may.
      const canClose = index !== 1;
      panDown.current = canClose;
      setEnablePanDownToClose(canClose);
      if (index >= 0) wasOpen.current = true;
      else if (wasOpen.current) {
        // Cleared before going back, so a repeated -1 cannot leave a second page.
        wasOpen.current = false;
        if (navigation.canGoBack()) navigation.goBack();
      }
    },
    [navigation],
  );
  // Back from a page pushed on top: the sheet presents itself again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (sheetIndex.current < 0) sheet.current?.snapToIndex(0);
      }),
    [navigation],
  );
  const onCloseGameDetails = useCallback(() => sheet.current?.close(), []);
  // The backdrop and strip fade in as the sheet rises to its lower point: -0.25 gives 0.75. The
  // clamp holds 1 while the sheet moves on from 0 to 1.
  const fraction = useMemo(
    () => animatedIndex.interpolate({ inputRange: [-1, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
    [animatedIndex],
  );
  // Follows the same range as the fade: at -0.25 the strip sits 24 above its place, and from 0
  // upwards it rests there.
  const stripShift = useMemo(
    () =>
      animatedIndex.interpolate({
        inputRange: [-1, 0],
        outputRange: [-SCORESTRIP_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    [animatedIndex],
  );

  // ---- anchors and the card list ----
  const listRef = useRef<FlatList<KeyedCard>>(null);
  // The title of the anchor being jumped to. While it is set, cards passing by on the way do not
  // move the highlight.
  const pendingAnchor = useRef<string | undefined>(undefined);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(jumpTimer.current), []);
  const latest = useRef({ anchorData: list.anchorData, cardData: list.cardData, didFetchAll });
  // Has no dependency list, so it runs after every render. It must stay above the tip effect:
  // effects run in order, and that one reads this ref in the same pass.
  useEffect(() => {
    latest.current = { anchorData: list.anchorData, cardData: list.cardData, didFetchAll };
  });
  // Highlights the anchor at once, then scrolls to its card. Header presses, onScrollToTopOfCard
  // and tutorial tips all jump through here; an index without an anchor does nothing.
  const onAnchorPress = useCallback((index: number) => {
    const anchor = latest.current.anchorData[index];
    if (!anchor) return;
    pendingAnchor.current = anchor.title;
    setSelectedAnchor(anchor.title);
    const scroll = () => {
      try {
        listRef.current?.scrollToIndex({ index: anchor.cardIndex ?? 0, animated: true, viewPosition: 0 });
      } catch {
        // a card that is not laid out yet cannot be scrolled to
      }
    };
    // Cancels a jump still waiting, so two quick presses end in one scroll, to the later anchor.
    clearTimeout(jumpTimer.current);
    // True means the sheet is not at its upper point, so it expands first and the scroll waits 500
    // ms. Already at the top, the list scrolls immediately.
    if (panDown.current) {
      sheet.current?.expand();
      jumpTimer.current = setTimeout(scroll, JUMP_DELAY_MS);
    } else scroll();
  }, []);
  // The first anchor whose key holds the card key; without one the caller's fallback runs.
  const onScrollToTopOfCard = useCallback(
    (cardKey: string, fallback?: () => void) => {
      // A substring match, unlike the tip lookup further down, which needs the whole key to be
      // equal.
      const index = latest.current.anchorData.findIndex((a) => a.key.includes(cardKey));
      if (index >= 0) onAnchorPress(index);
      else fallback?.();
    },
    [onAnchorPress],
  );
  // Must stay the same function for the list's life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!latest.current.didFetchAll) return;
    const first = viewableItems[0];
    const item = first?.item as KeyedCard | undefined;
    if (!item?.anchorKey || typeof first?.index !== 'number') return;
    // Without a jump under way the highlight follows the first visible card. During one it stays
    // put until the target is first, and then following resumes. This compares an anchor's title
    // with a card's anchorKey, so the two must hold the same text.
    if (pendingAnchor.current === undefined) setSelectedAnchor(item.anchorKey);
    else if (pendingAnchor.current === item.anchorKey) pendingAnchor.current = undefined;
  }, []);
  // A touch means the user has taken over the scrolling, so the highlight may follow the cards
  // again.
  const onTouchStart = useCallback(() => {
    pendingAnchor.current = undefined;
  }, []);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // ---- tutorial tips ----
  // A tip of this page that names an anchor waits for the jump's scrolling to settle before its
  // card may present it; the tip tables load only once a tip is under way.
  const stepKey = useAppSelector(tutorialStepKey);
  const [activeTipKey, setActiveTipKey] = useState<string | null>(null);
  const [tipCards, setTipCards] = useState<Readonly<Record<string, string>> | undefined>(undefined);
  const pendingTip = useRef<string | null>(null);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      pendingTip.current = null;
      clearTimeout(tipTimer.current);
    },
    [],
  );
  // A dependency of the tip effect: when the anchors arrive it turns true and runs the effect
  // again for a tip that was waiting.
  const anchorsReady = didFetchAll && list.anchorData.length > 0;
  useEffect(() => {
    if (!stepKey) {
      pendingTip.current = null;
      return;
    }
    let live = true;
    loadTipTables().then(
      ({ getTipEntry, META_MAP }) => {
        if (!live) return;
        // Keeps the first table, so the list's tipCards prop does not change with later steps.
        setTipCards((old) => old ?? META_MAP.cardKey);
        const tip = getTipEntry(stepKey);
        // A tip of another screen also clears whatever this page was showing or holding.
        if (!tip || tip.screenName !== TIP_SCREEN) {
          pendingTip.current = null;
          setActiveTipKey(null);
          return;
        }
        const anchorKey = tip.meta?.anchorKey;
        // With no anchor to reach there is no scrolling to wait for, so the tip is active at once.
        if (!anchorKey) {
          setActiveTipKey(stepKey);
          return;
        }
        // The anchors are known only once the page has loaded; until then the tip waits.
        if (!latest.current.didFetchAll) return;
        const index = latest.current.anchorData.findIndex((a) => a.key === anchorKey);
        // The page has loaded by now, so the anchor will not turn up by waiting; the step is
        // reported as an error instead.
        if (index < 0) {
          dispatch(setTutorialStepError('missing_data'));
          return;
        }
        // Set before the jump, because the jump's scroll events are what start the settle timer,
        // and onScroll ignores them while no tip is pending.
        pendingTip.current = stepKey;
        onAnchorPress(index);
      },
      (error: unknown) => log('error', `tip tables failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [stepKey, anchorsReady, dispatch, onAnchorPress]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.setValue(e.nativeEvent.contentOffset.y);
      // Each scroll event restarts the wait, so the tip appears only after 30 ms without one.
      // Ordinary scrolling returns on the next line and starts no timer.
      clearTimeout(tipTimer.current);
      if (pendingTip.current === null) return;
      tipTimer.current = setTimeout(() => {
        // Read again when the timer fires, since the step may have ended in the meantime and
        // cleared it.
        const tip = pendingTip.current;
        pendingTip.current = null;
        if (tip !== null) setActiveTipKey(tip);
      }, TIP_SETTLE_MS);
    },
    [scrollOffset],
  );

  // A switch of game starts its page afresh.
  const onScorestripGamePress = useCallback(
    (gameId: number) => {
      const id = readGameId(gameId);
      if (id === undefined) return;
      setSelectedGameId(id);
      setSelectedAnchor(undefined);
      // A jump left pending from the old game would keep the highlight from following the new
      // game's cards.
      pendingAnchor.current = undefined;
      scrollOffset.setValue(0);
    },
    [scrollOffset],
  );
  // The link's or the card's values, read once for the strip.
  const routeParams = useMemo<ScorestripRouteParams>(
    () => ({
      gameId: idValue(params.gameId),
      id: params.id,
      game: readGame(params.game),
      leagueName: params.leagueName,
      startTime: readStartTimeParam(params.startTime),
      isScoreboardRoute: params.isScoreboardRoute,
    }),
    [params.gameId, params.id, params.game, params.leagueName, params.startTime, params.isScoreboardRoute],
  );

  const background = getColor('{background}');
  return (
    <View style={styles.fill} testID="gameDetailsContainer">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity: fraction }]}
      />
      <Animated.View
        style={[
          styles.strip,
          { top: insets.top, opacity: fraction, transform: [{ translateY: stripShift }] },
        ]}
      >
        <GameDetailsScorestrip
          selectedGameId={selectedGameId}
          onScorestripGamePress={onScorestripGamePress}
          routeParams={routeParams}
        />
      </Animated.View>
      <View style={[styles.sheetArea, { top: insets.top + CONTAINER_TOP_PADDING }]} pointerEvents="box-none">
        <BottomSheet
          ref={sheet}
          snapPoints={snapPoints}
          index={0}
          containerHeight={available}
          onChange={onSheetChange}
          enablePanDownToClose={enablePanDownToClose}
          animatedIndex={animatedIndex}
          activeOffsetY={PAN_OFFSETS}
          handleComponent={null}
          style={{ backgroundColor: background, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
          testID="gameDetailsSheet"
        >
          <GameDetailsHeader
            navigation={navigation}
            gameId={selectedGameId}
            anchorData={list.anchorData}
            selectedAnchor={selectedAnchor}
            loading={!didFetchAll}
            onAnchorPress={onAnchorPress}
            scrollOffset={scrollOffset}
            onCloseGameDetails={onCloseGameDetails}
          />
          <GameDetailsList
            listRef={listRef}
            gameId={typeof selectedGameId === 'number' ? selectedGameId : undefined}
            data={list.cardData}
            fetchGameDetails={fetchGameDetails}
            onScroll={onScroll}
            onTouchStart={onTouchStart}
            onViewableItemsChanged={onViewableItemsChanged}
            activeTipKey={stepKey ? activeTipKey : null}
            tipCards={tipCards}
            onScrollToTopOfCard={onScrollToTopOfCard}
          />
        </BottomSheet>
      </View>
      {shouldShowAlertsPrompt ? (
        <EnableAlertsPromptHost
          type="game"
          headerData={promptGame}
          setShouldShow={setShouldShowAlertsPrompt}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip and the sheet area are absolute layers that overlap. Their top offsets are set inline
 * because they depend on the safe-area inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, height: SCORESTRIP_HEIGHT },
  sheetArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
