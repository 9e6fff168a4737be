// Walks a user through tracking a first real bet on a game of the day.
import { edgeSignalsOf, type EdgeSignals } from '@/model/records/edgeSummary';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { showAlert } from '@/platform/alerts';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { tagEvent } from '@/services/analytics';
import { windowWidth } from '@/services/device';
import { navigateToMainTab, type ScreenProps } from '@/services/navigation';
import { setUserActions, MARKETS_SCOREBOARD_DATA } from '@/services/messages';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchGameDetailsByType } from '@/data/api/gameFetchActions';
import { createUserPicks } from '@/data/api/pickFetchActions';
import { getIsLoggedIn, getPushEnabled, getToken, getUserId } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { SafeContainer } from '@/ui/SafeContainer';
import { askForPushPermission } from '../../push/askForPush';
import { BetTrackingTutorialSlides } from './BetTrackingTutorialSlides';
import { findGame } from './logic';
import { BackButton } from './BackButton';
import { readGamesByLeagueAnswer } from '@/model/records/gameGroups';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Settles on a game, from the route or from the scoreboard, loads its edge summary, and keeps the
 * slide index, the pick and the saving flag that the slides only display. The slides call back
 * into it, and the handlers change state, tag events and move the strip on. Current values are
 * mirrored in a ref so that stable callbacks and late answers don't work from old ones. Two more
 * refs, one for being mounted and one for the game on show, decide whether an answer still counts.
 */
export const SAVE_FAILED_TITLE = 'Error';
export const SAVE_FAILED_MESSAGE = 'An error occurred, please try again.';

/** A game id only as a positive whole number; anything else counts as none. */
export function readGameIdParam(value: unknown): number | undefined {
  // The pattern rules out signs, decimals and spaces before Number sees the string: '42' becomes
  // 42, while '4.2' stays a string and fails the next test. Fifteen digits always fit below the
  // safe-integer limit.
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  // Numbers passed directly skip the pattern, so NaN, fractions and negatives are turned away
  // here, and so is '0', which the pattern lets through.
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Lays an arc over a faint full circle, with the step number in the middle, or a tick on the last
 * slide.
 */
function ProgressRing({ index, count }: { index: number; count: number }) {
  const brand = getColor('{orvanta}') ?? '#1a9e5c';
  // The current slide counts as done: index 0 of 4 gives 25, index 3 gives 100.
  const done = (100 * (index + 1)) / count;
  const r = 28;
  // The circumference, about 175.9. At 25 percent the dash is about 44 long and the gap after it a
  // whole circumference, so just one arc shows.
  const c = 2 * Math.PI * r;
  const last = index >= count - 1;
  return (
    <View style={tw('self-center items-center justify-center mt-2')} testID="tutorialProgressRing">
      <Svg width={60} height={60} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={r} stroke={`${brand}20`} strokeWidth={4} fill="none" />
        <Circle
          cx={30}
          cy={30}
          r={r}
          stroke={brand}
          strokeWidth={4}
          fill="none"
          strokeDasharray={`${(c * done) / 100} ${c}`}
          transform="rotate(-90 30 30)"
        />
      </Svg>
      <View style={[tw('absolute items-center justify-center'), { width: 60, height: 60 }]}>
        {last ? (
          <View
            style={tw('w-6 h-6 rounded-full bg-orvanta items-center justify-center')}
            testID="tutorialRingCheck"
          >
            <InlineIcon source={images.check} style={tw('text-always-white font-bold')} />
          </View>
        ) : (
          <Text style={tw('ft-medium-strong text-{primary}')} testID="tutorialRingStep">
            {String(index + 1)}
          </Text>
        )}
      </View>
    </View>
  );
}

export function BetTrackingTutorial({ route, navigation }: ScreenProps<'BetTrackingTutorial'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const userId = useAppSelector(getUserId);
  const pushEnabled = useAppSelector(getPushEnabled);
  // Frozen at mount, as no setter is kept. Granting push during the tutorial therefore doesn't
  // take away the notifications slide and shift the ones after it.
  const [wasNotificationsEnabled] = useState(pushEnabled);
  const routeGameId = readGameIdParam(route.params?.gameId);

  const [slideIndex, setSlideIndex] = useState(0);
  const [selectedPick, setSelectedPick] = useState<Pick | undefined>(undefined);
  const [gameId, setGameId] = useState<number | string | undefined>(undefined);
  const [signals, setSignals] = useState<EdgeSignals | undefined>(undefined);
  const [hasFetched, setHasFetched] = useState(false);
  const [saving, setSaving] = useState(false);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // Checked by the asynchronous answers below before they touch state.
  const alive = useRef(true);
  // What the handlers read instead of state. They also write to it directly where a second call
  // could come before the next render.
  const latest = useRef({ token, slideIndex, selectedPick, isLoggedIn, userId, saving });
  // There is no dependency list, so the mirror is refreshed after each render that commits.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, token, slideIndex, selectedPick, isLoggedIn, userId, saving };
  });
  // An answer for a game that is no longer shown changes nothing.
  const shownGame = useRef<unknown>(routeGameId);

  // A game chosen later wins over the route's. While both are undefined, the loading or the
  // no-games view is drawn instead of the slides.
  const shown = gameId ?? routeGameId;
  // Must agree with BetTrackingTutorialSlides, which leaves out the notifications slide under the
  // same flag; otherwise the ring would show its tick on the wrong slide.
  const slideCount = wasNotificationsEnabled ? 3 : 4;

  // Loads the explanation of one game. A rejected request becomes null and takes the same path, so
  // hasFetched is set after a failure too.
  const requestEdgeSummary = useCallback((id: number | string | undefined) => {
    if (id === undefined || id === '') return;
    void Promise.resolve(
      api.fetchEdgeSummary({ token: latest.current.token, gameId: id, isOnboarding: true }),
    )
      .catch(() => null)
      .then((result) => {
        // The comparison is strict, so shownGame must already hold the very id that was requested;
        // 12 and '12' would count as different games.
        if (!alive.current || shownGame.current !== id) return;
        setSignals(edgeSignalsOf(result));
        setHasFetched(true);
      });
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same instance in development, which would leave the flag false.
    alive.current = true;
    tagEvent('BTSOpen');
    if (routeGameId !== undefined) {
      void fetchGameDetailsByType({ type: 'static', id: routeGameId }, (success) => {
        if (!alive.current) return;
        // This doesn't bring up the no-games view, since shown already holds the route's id.
        if (!success) setHasFetched(true);
        // The static answer carries the game's lines; the explanation comes from its edge summary.
        else requestEdgeSummary(routeGameId);
      });
    } else {
      void dispatchFetch(
        MARKETS_SCOREBOARD_DATA,
        { league: 'all', bookIds: [15] },
        api.fetchMarketsScoreboardData,
        (success, response) => {
          if (!alive.current) return;
          // A failed request and an answer without a fitting game end alike: no id, hasFetched
          // set, and the no-games view.
          const game = success ? findGame(readGamesByLeagueAnswer(response)) : undefined;
          const id = game?.id;
          if (typeof id !== 'number' && typeof id !== 'string') {
            setHasFetched(true);
            return;
          }
          // The ref comes before the request, because the check on the summary's answer compares
          // against it.
          shownGame.current = id;
          setGameId(id);
          requestEdgeSummary(id);
        },
      );
    }
    return () => {
      alive.current = false;
    };
    // once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each slide has to be exactly windowWidth wide for this to land: in a window 390 wide, index 2
  // sits at 780. While the loading view is up there is no strip and nothing happens.
  const scrollTo = (index: number) => strip.current?.scrollTo({ x: index * windowWidth, animated: true });
  useEffect(() => {
    scrollTo(slideIndex);
  }, [slideIndex]);

  // Works from the ref, so its identity never changes and it needs no render to know the current
  // index. No upper bound is checked; the last slide's button calls onTrackBets instead.
  const goToNextSlide = useCallback(() => {
    const next = latest.current.slideIndex + 1;
    tagEvent('BTSNextSlide', { slide: next, savePicks: String(latest.current.selectedPick?.type ?? '') });
    latest.current.slideIndex = next;
    setSlideIndex(next);
  }, []);

  // Has no lower bound of its own: the back control is wired to it on slide 1 only, while on slide
  // 0 that control leaves the screen.
  const goToPreviousSlide = useCallback(() => {
    const next = latest.current.slideIndex - 1;
    tagEvent('BTSPreviousSlide', { slide: next });
    latest.current.slideIndex = next;
    setSlideIndex(next);
  }, []);

  // Passed to the games screen as a route param and called from there with the chosen game.
  // Without a usable id nothing changes here, and that screen still closes itself.
  const onChangeGame = useCallback(
    (game: { readonly id?: unknown } | null) => {
      const id = game?.id;
      if (typeof id !== 'number' && typeof id !== 'string') return;
      shownGame.current = id;
      setGameId(id);
      // Emptied at once, so the pick slide doesn't explain the previous game while the new summary
      // is loading.
      setSignals(undefined);
      // A pick of the previous game must not be saved on the new one.
      setSelectedPick(undefined);
      // The games screen is opened from the matchup slide, so this leads to the pick slide at
      // index 1.
      goToNextSlide();
      requestEdgeSummary(id);
      tagEvent('onGameChange', { sourcePage: 'Pick A Different Game' });
    },
    [goToNextSlide, requestEdgeSummary],
  );

  const onMoreGamesPress = useCallback(() => {
    navigation.navigate('BetTrackingTutorialGames', { onGameSelected: onChangeGame });
    tagEvent('onDifferentGamePress', { sourcePage: 'Pick A Different Game' });
  }, [navigation, onChangeGame]);

  const onSelectPick = useCallback((pick: Pick) => setSelectedPick(pick), []);

  const onSavePick = useCallback(() => {
    const { selectedPick: pick, token: tok, userId: uid, saving: busy } = latest.current;
    // The flag comes from the ref, so a second tap that arrives before the button is redrawn as
    // disabled doesn't save the pick twice.
    if (!pick || busy) return;
    // Nothing is saved without a token; the sign-in screen opens instead, with this route and its
    // game id in the params.
    if (!tok) {
      navigation.navigate('AuthContainer', {
        restricted: { route: 'BetTrackingTutorial', params: routeGameId ? { gameId: routeGameId } : {} },
      });
      return;
    }
    latest.current.saving = true;
    setSaving(true);
    void createUserPicks({ picks: { pick }, token: tok, userId: uid }, (success) => {
      tagEvent('BTSSavePick', { savePicks: String(pick.type ?? ''), sourcePage: 'Suggested Game' });
      // The event above is tagged for success and failure alike, even after the screen is gone.
      // The state changes and the alert are held back.
      if (!alive.current) return;
      latest.current.saving = false;
      setSaving(false);
      // "Tracked" only once the pick is really saved.
      if (success) goToNextSlide();
      else showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    });
  }, [goToNextSlide, navigation, routeGameId]);

  // Marks the tutorial as completed, whereas onClose marks it only as seen.
  const onTrackBets = useCallback(() => {
    dispatch(setUserActions({ hasCompletedBetTrackingTutorial: true }));
    navigateToMainTab('MyOrvanta');
    tagEvent('BTSFinish');
  }, [dispatch]);

  // Used by the Close button of the no-games view. The back controls leave the screen without
  // recording anything.
  const onClose = useCallback(() => {
    dispatch(setUserActions({ hasSeenBetTrackingTutorial: true }));
    tagEvent('BTSClose');
    navigation.goBack();
  }, [dispatch, navigation]);

  // The system is asked; the tutorial moves on once it has answered.
  const onEnableNotifications = useCallback(
    () => askForPushPermission(() => goToNextSlide()),
    [goToNextSlide],
  );

  // Both conditions are needed: a missing game before hasFetched only means that loading goes on,
  // which is the next case.
  if (hasFetched && shown === undefined)
    return (
      <SafeContainer style={tw('flex-one bg-{foreground}')} testID="betTrackingTutorialNoGames">
        {<BackButton onPress={() => navigation.goBack()} />}
        <View style={tw('flex-one items-center justify-center px-6')}>
          <Text style={tw('ft-large text-{primary} text-center')}>
            There are currently no games available
          </Text>
          <Pressable
            onPress={onClose}
            role="button"
            testID="tutorialNoGamesClose"
            style={tw('h-12 px-12 mt-6 rounded-full bg-orvanta items-center justify-center')}
          >
            <Text style={tw('ft-medium-strong text-always-white')}>Close</Text>
          </Pressable>
        </View>
      </SafeContainer>
    );

  if (shown === undefined)
    return (
      <View
        style={tw('flex-one items-center justify-center bg-{foreground}')}
        testID="betTrackingTutorialLoading"
      >
        <ActivityIndicator />
      </View>
    );

  return (
    <SafeContainer
      edges={['top', 'bottom', 'left', 'right']}
      style={tw('flex-one bg-{foreground}')}
      testID="betTrackingTutorial"
    >
      <View style={tw('h-11 flex-row')}>
        {slideIndex === 0 ? (
          <BackButton onPress={() => navigation.goBack()} />
        ) : slideIndex === 1 ? (
          <BackButton onPress={goToPreviousSlide} />
        ) : null}
      </View>
      <ProgressRing index={slideIndex} count={slideCount} />
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <BetTrackingTutorialSlides
          gameId={shown}
          selectedPick={selectedPick}
          signals={signals}
          slideIndex={slideIndex}
          wasNotificationsEnabled={wasNotificationsEnabled}
          saving={saving}
          goToNextSlide={goToNextSlide}
          onMoreGamesPress={onMoreGamesPress}
          onSelectPick={onSelectPick}
          onSavePick={onSavePick}
          onTrackBets={onTrackBets}
          onEnableNotifications={onEnableNotifications}
        />
      </ScrollView>
    </SafeContainer>
  );
}

export default BetTrackingTutorial;
