// The signals tab: the slate's games with their PRO signals for one pick type, the most one-sided
// first, fed by the PRO report scoreboard and the slate's markets.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { getValueInJSON } from '@/model/remoteConfig';
import { convertGameForStore } from '@/model/markets/storeConverters';
import { isComplete, isPregame } from '@/model/sports/gameStatus';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import {
  getAccessSectionsFromArray,
  getDateParamsForRequest,
  getDefaultPickTypeForGameMap,
  getHasProReportForPickType,
  getSignalSortCount,
  isSupportedSignalsLeague,
} from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import { setProPickType, setTutorialStepKey, setUserActions } from '@/services/messages';
import { raiseOnRequestTipsWelcomeOverlay } from '@/services/events';
import { getVisibleMainTabCount, trackSelectNewTab, type ScreenNavigation } from '@/services/navigation';
import { fetchProReportScoreboard } from '@/data/api/competitionFetchActions';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getMyBookIds } from '@/data/selectors/books';
import { getIsDorezUser, getIsOffersTabEnabled } from '@/data/selectors/main';
import { getSignalsLeague, getSignalsPickType } from '@/data/selectors/proReport';
import { getIsLoggedIn, getToken, getUserAction } from '@/data/selectors/userPrefs';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { ProReportHelpModule } from '../../report/ProHelpSheets';
import { ProSlateEmptyView, ProSlateListFrame, sameDateNav } from '../shared/ProSlateListFrame';
import { ProSlateGameList, ProSlateListHeader } from '../shared/ProSlateGameList';
import { isProPollingOn } from '../shared/proTabSwitches';
import { useLinkedPickTypeHold, type LinkedPickType } from '../shared/linkedPickType';
import { useProPickTypeSwitch } from '../shared/useProPickTypeSwitch';
import { keepUnchangedById } from '../shared/keepUnchanged';
import { GameSignalsCard } from './GameSignalsCard';
import { readSlateAnswer, type SlateAnswer } from '@/model/records/proToday';

/**
 * One frozen object for all cards, so the tracking prop never defeats the memo of GameSignalsCard.
 */
export const SIGNALS_TRACKING = Object.freeze({
  screenName: 'proTab',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'pro_tab_alerts_bell_pro_report_module',
});
/**
 * Tips that wrap the first card of the list; any other step key leaves the cards bare.
 */
const CARD_TIPS = new Set(['signalsCard', 'signalsSubNav', 'trialerProGameCard']);

/** The games of an answer: each group's games for "all", else its games. */
export function getSignalsGamesFromResponse(league: string, answer: SlateAnswer | undefined): Game[] {
  if (!answer) return [];
  // Groups are flattened in their own order, so [A, B] and [C] give [A, B, C], and a group without
  // games adds nothing.
  if (league === 'all') return (answer.all_games ?? []).flatMap((group) => group.games ?? []);
  return answer.games ?? [];
}

const searchTextOf = (game: Game): string => {
  // Only teams held as a list are searched, and only the first two. Otherwise the text is empty
  // and matches no search.
  const teams = Array.isArray(game.teams) ? (game.teams as Team[]) : [];
  const [a, b] = [teams[0], teams[1]];
  return `${a?.full_name ?? ''}${b?.full_name ?? ''}${a?.abbr ?? ''}${b?.abbr ?? ''}`.toLowerCase();
};
/**
 * A missing or unreadable start becomes 0 and sorts before dated games. Leaving it as NaN would
 * make the comparison inconsistent.
 */
const startOf = (game: Game) => Date.parse(String(game.start_time ?? '')) || 0;

// The store form of each answer's game, made once per game object, so an unchanged game keeps its
// card's props from one list to the next.
const storeForms = new WeakMap<object, Game>();
/**
 * The map is weak, so a form can be collected together with its source game. It relies on
 * keepUnchangedById handing back earlier objects: a poll's fresh copy of a game would otherwise
 * get a new form and redraw its card.
 */
const storeFormOf = (game: Game): Game => {
  let form = storeForms.get(game);
  if (!form) {
    form = convertGameForStore(game);
    storeForms.set(game, form);
  }
  return form;
};

/** The list of one league, pick type and search text, most one-sided first. */
export function getSignalsList(
  league: string,
  games: readonly Game[],
  pickType: string,
  search: string,
): Game[] {
  const supported = games.filter((g) => isSupportedSignalsLeague(g));
  const pregame = supported.filter((g) => isPregame(g));
  // Completed games appear only when no pregame game is left. With 3 pregame and 2 complete games
  // the list has the 3; with none pregame it has the 2. A game in neither state is not listed.
  let list = pregame.length > 0 ? pregame : supported.filter((g) => isComplete(g));
  // Only the mixed list drops these leagues on the spread; choosing such a league by itself still
  // lists its games.
  if (league === 'all' && pickType === 'spread')
    list = list.filter((g) => !prioritizeMoneyLineOdds(String(g.league_name)));
  const needle = search.toLowerCase();
  if (needle) list = list.filter((g) => searchTextOf(g).includes(needle));
  // Each count is worked out once, before sorting. Higher counts come first, then earlier starts,
  // then the incoming order: counts 2, 5, 5 with starts 1 pm, 4 pm, 3 pm give the third game, the
  // second, the first. The mapped copies also keep the sort from touching the caller's array.
  return list
    .map(storeFormOf)
    .map((game, order) => ({ game, order, count: getSignalSortCount(game, pickType) }))
    .sort((a, b) => b.count - a.count || startOf(a.game) - startOf(b.game) || a.order - b.order)
    .map((entry) => entry.game);
}

// The lists made from one answer's games: its first arrival asks for the same ones for the
// pick-type choice, the tips and the shown list.
const listsByGames = new WeakMap<readonly Game[], Map<string, Game[]>>();
/**
 * Applies per games array, not across all of them. When it is reached the whole map is emptied
 * rather than the oldest entry, and lists are simply made again on demand.
 */
const LISTS_KEPT = 32;
/**
 * A single shared array, so a league with nothing stored still finds its cached list; a new [] on
 * each call would miss the cache.
 */
const NO_GAMES: readonly Game[] = [];

/**
 * The cache goes by the identity of the games array, so that array must not be changed in place.
 * The returned list is shared between callers and must be left unaltered too.
 */
function signalsListOf(league: string, games: readonly Game[], pickType: string, search: string): Game[] {
  let lists = listsByGames.get(games);
  if (!lists) listsByGames.set(games, (lists = new Map()));
  // Encoding the three parts as JSON keeps them apart whatever the user types, where a plain
  // joined string could let two different searches share a key.
  const key = JSON.stringify([league, pickType, search]);
  let list = lists.get(key);
  if (!list) {
    // every letter of a search makes its own list
    if (lists.size >= LISTS_KEPT) lists.clear();
    list = getSignalsList(league, games, pickType, search);
    lists.set(key, list);
  }
  return list;
}

export interface SignalsTabProps {
  navigation?: ScreenNavigation;
  isFocused: boolean;
  showInfoModal?: boolean;
  onCloseInfoModalComplete?: () => void;
  /** A pick type a link chose: it holds over the tab's own choice until the user picks another. */
  linkedPickType?: LinkedPickType | null;
}

export const SignalsTabEmptyView = memo(function SignalsTabEmptyView() {
  return <ProSlateEmptyView testID="signalsEmpty" title="There are no signals yet for this slate." />;
});

/**
 * A strip 1 point high along the tab's bottom edge, cut into one cell per visible main tab; the
 * third cell, over the PRO tab's own button, anchors the main-tabs tip. It draws nothing.
 */
export const SignalsMainTabsStrip = memo(function SignalsMainTabsStrip({ cells }: { cells: number }) {
  // The strip ignores touches, so presses reach what lies beneath it. With fewer than three cells
  // no tip anchor is drawn.
  return (
    <View
      pointerEvents="none"
      testID="signalsMainTabsStrip"
      style={tw('absolute left-0 right-0 bottom-0 flex-row', { height: 1 })}
    >
      {Array.from({ length: cells }, (_, i) => (
        <View key={i} style={tw('flex-one', { marginHorizontal: 2 })} testID="signalsMainTabsCell">
          {i === 2 ? (
            <TutorialTipStep tipKey="signalsMainTabs">
              <View style={{ height: 1 }} />
            </TutorialTipStep>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const noSectionHeader = () => null;

function SignalsTabRaw({
  navigation,
  isFocused,
  showInfoModal,
  onCloseInfoModalComplete,
  linkedPickType,
}: SignalsTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An empty string from the store is replaced as well as a missing value, here and for the pick
  // type below.
  const league = useAppSelector(getSignalsLeague) || 'all';
  const pickType = useAppSelector(getSignalsPickType) || 'spread';
  const token = useAppSelector(getToken);
  const bookIds = useAppSelector(getMyBookIds);
  const bookId = useAppSelector(getSelectedBookId);
  const stepKey = useAppSelector(tutorialStepKey);
  const isDorez = useAppSelector(getIsDorezUser);
  const offersEnabled = useAppSelector(getIsOffersTabEnabled);
  // The strip's cells match the main tab bar's buttons.
  const mainTabCount = getVisibleMainTabCount(offersEnabled !== false, Boolean(isDorez));

  const [slate, setSlate] = useState<DateNav>({});
  // Holds the games as answered, unfiltered; filtering, searching and sorting happen later in
  // signalsListOf, so a new pick type or search needs no fetch.
  const [gamesByLeague, setGamesByLeague] = useState<Record<string, Game[]>>({});
  const [awaitingFirstLoad, setAwaitingFirstLoad] = useState(true);
  const [loadingSlate, setLoadingSlate] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pollingOn, setPollingOn] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Used as the key of the list frame: raising it makes React throw the frame away and mount a new
  // one.
  const [contentGeneration, setContentGeneration] = useState(0);

  // Lets callbacks and late answers read the newest values without listing them as dependencies.
  // That keeps fetchData stable; if it changed with the league or slate, the focus effect would
  // run again each time.
  const current = useRef({ league, slate, token, bookIds, pickType });
  const hold = useLinkedPickTypeHold(linkedPickType, isFocused);
  const {
    switching: switchingPickType,
    onWillChange: onToggleWillChange,
    onPress: onTogglePress,
  } = useProPickTypeSwitch('signals', pickType, hold);
  // Runs after every render and is declared before the focus and league effects, so those see this
  // render's values when they fetch.
  useEffect(() => {
    current.current = { league, slate, token, bookIds, pickType };
  });

  // League and slate default to the current ones. With switchFlag the answer may also choose the
  // pick type, which dates, refreshes and polls leave alone. The done callback runs for a failed
  // load too, with an empty list, but not for a superseded one.
  const fetchData = useCallback(
    (switchFlag: boolean, slateArg?: DateNav, leagueArg?: string, done?: (games: Game[]) => void) => {
      const l = leagueArg ?? current.current.league;
      const s = slateArg ?? current.current.slate;
      const ids = current.current.bookIds;
      // Remembered at sending time, so the answer can tell whether the pick type changed while it
      // was on its way.
      const sentPickType = current.current.pickType;
      const datePart = getDateParamsForRequest(l, s);
      fetchProReportScoreboard(
        { token: current.current.token, league: l, bookIds: ids.length > 0 ? ids : [15], ...datePart },
        (success, response) => {
          // Asked for whatever the report's outcome, and even when the answer is then dropped as
          // superseded.
          fetchMarketsScoreboardData({ league: l, ...datePart });
          // A newer league or slate wins; a failed poll keeps what is shown.
          const latest = current.current;
          // Compared by league and date rather than by request, so two answers for the same slate
          // are both taken, the one arriving last staying on screen.
          const superseded = l !== latest.league || !sameDateNav(s, latest.slate);
          if (superseded) return;
          setRefreshing(false);
          setAwaitingFirstLoad(false);
          setLoadingSlate(false);
          let games: Game[] = [];
          if (success) {
            games = getSignalsGamesFromResponse(l, readSlateAnswer(response));
            // A link's pick type holds, and a pick type chosen while the answer was on its way stays.
            if (switchFlag && !hold.isHeld() && sentPickType === latest.pickType) {
              // Each list is built without search text, so what the user has typed does not sway
              // the choice. On a first arrival keepUnchangedById returns this same array, and the
              // list shown next comes straight from the cache.
              const choice = getDefaultPickTypeForGameMap(l, {
                moneyline: signalsListOf(l, games, 'ml', ''),
                spread: signalsListOf(l, games, 'spread', ''),
                total: signalsListOf(l, games, 'total', ''),
              });
              // Shortened before comparing, since otherwise a choice of 'moneyline' would look
              // different from a stored 'ml' and be dispatched needlessly.
              const short = choice === 'moneyline' ? 'ml' : choice;
              if (short !== latest.pickType)
                dispatch(setProPickType({ category: 'signals', pickType: short }));
            }
            // Returning the same map when nothing changed lets React skip the update, so a quiet
            // poll leaves the cached lists and the rows as they are.
            setGamesByLeague((byLeague) => {
              const kept = keepUnchangedById(byLeague[l], games) as Game[];
              return byLeague[l] === kept ? byLeague : { ...byLeague, [l]: kept };
            });
          } else {
            // A league with no entry gets an empty one after a failure, while games already held
            // stay in place.
            setGamesByLeague((byLeague) =>
              Object.hasOwn(byLeague, l) ? byLeague : { ...byLeague, [l]: [] },
            );
          }
          done?.(games);
        },
      );
    },
    [dispatch, hold],
  );

  // After a focused load: the tab's welcome tour, else the game-details tip on the first game.
  const offerTips = useCallback(
    (state: ReturnType<typeof store.getState>, list: readonly Game[]) => {
      // A step already under way is not interrupted by another offer.
      if (!tutorialTipsEnabled(state) || tutorialStepKey(state)) return;
      const unanswered = (workflow: string) => {
        const status = getUserAction(state, getTutorialsUserDefaultsStatusKey(workflow));
        return status === undefined || status === null || status === '';
      };
      // The welcome goes first and needs at least one game. The card tip is reached only once the
      // welcome has been answered, or with an empty list, where list[0] then stops it.
      if (unanswered('trialerSignals') && list.length > 0) raiseOnRequestTipsWelcomeOverlay();
      else if (
        unanswered('trialerProGameDetails') &&
        list[0] &&
        getHasProReportForPickType(list[0], current.current.pickType)
      )
        dispatch(setTutorialStepKey('trialerProGameCard'));
    },
    [dispatch, store],
  );

  const onFocusDone = useCallback(
    (games: Game[]) => {
      const state = store.getState();
      offerTips(state, signalsListOf(current.current.league, games, current.current.pickType, ''));
      const variant = (getValueInJSON as (k: string, f: string) => unknown)('tutorial_tips', 'variant');
      // The flag is stored before the event is sent, so later focused loads find it set and the
      // impression is not sent again.
      if (variant && getIsLoggedIn(state) && !getUserAction(state, 'hasSentExperimentAnalytics')) {
        dispatch(setUserActions({ hasSentExperimentAnalytics: true }));
        tagEvent('ToolTip experiment impression', {
          screenName: 'proTab',
          params: { isLoggedIn: true, variant },
        });
      }
      // Polling starts only after a focused load has been accepted. Nothing in the tab turns it
      // off again; the frame also receives isFocused.
      if (isProPollingOn('enabled_game_details_pro_report')) setPollingOn(true);
    },
    [dispatch, store, offerTips],
  );

  // The callbacks it depends on are stable, so in practice this runs when focus changes, and
  // coming back to the tab loads again.
  useEffect(() => {
    if (!isFocused) return;
    fetchData(true, undefined, undefined, onFocusDone);
    trackSelectNewTab('PremiumTab', 'signals', { screenName: 'signals' });
  }, [isFocused, fetchData, onFocusDone]);

  // These effects answer changes of the store's league and tip key.
  const seenLeague = useRef(league);
  useEffect(() => {
    // Skips the first run, where the focus effect already does the loading; without it a focused
    // mount would fetch twice.
    if (seenLeague.current === league) return;
    seenLeague.current = league;
    hold.onLeague(league);
    setAwaitingFirstLoad(true);
    setSlate({});
    setGamesByLeague((byLeague) => ({ ...byLeague, [league]: [] }));
    // setSlate only shows at the next render, so the ref is brought up to date by hand. The fetch
    // below passes no done callback, so a league change offers no tips.
    current.current = { ...current.current, league, slate: {} };
    if (isFocused) fetchData(true, {}, league);
    // a league change alone fetches; focus has its own effect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [league]);

  const seenTip = useRef(stepKey);
  useEffect(() => {
    // Only going from no tip to some tip remounts the list; moving from one tip to the next keeps
    // it, scroll position included.
    if (!seenTip.current && stepKey) setContentGeneration((g) => g + 1);
    seenTip.current = stepKey;
  }, [stepKey]);

  const onDateChange = useCallback(
    (next: DateNav) => {
      setLoadingSlate(true);
      // Emptied so the previous date's games cannot appear under the new date, even if the load
      // fails.
      setGamesByLeague((byLeague) => ({ ...byLeague, [current.current.league]: [] }));
      setSlate(next);
      // Set before fetching, so an answer for the old date is recognised as superseded even if it
      // lands before the next render.
      current.current = { ...current.current, slate: next };
      fetchData(false, next);
    },
    [fetchData],
  );
  const onRefresh = useCallback(() => {
    // Cleared by the next accepted answer, whether it succeeded or failed.
    setRefreshing(true);
    fetchData(false);
  }, [fetchData]);
  const onPoll = useCallback(() => fetchData(false), [fetchData]);

  const stored = gamesByLeague[league];
  // Empty during a pick-type switch, so rows of the old type are not shown under the new toggle
  // position. The list is remade when the stored array changes identity, which an unchanged poll
  // avoids.
  const sections = useMemo(
    () =>
      switchingPickType
        ? []
        : getAccessSectionsFromArray(signalsListOf(league, stored ?? NO_GAMES, pickType, searchText)),
    [league, stored, pickType, searchText, switchingPickType],
  );
  // one row drawer per input, so the shown rows are not drawn again on the tab's own state changes
  const renderItem = useCallback(
    ({ item, index }: { item: Game; index: number }) => {
      const card = (
        <GameSignalsCard
          game={item}
          pickType={pickType}
          bookId={bookId}
          tracking={SIGNALS_TRACKING}
          navigation={navigation}
          showTopBorder={index > 0}
        />
      );
      // Only the first row can carry a tip, and only the game-card tip gets navigation parameters,
      // taken from that row's game.
      return index === 0 && stepKey && CARD_TIPS.has(stepKey) ? (
        <TutorialTipStep
          tipKey={stepKey}
          navigateToParams={stepKey === 'trialerProGameCard' ? { id: item.id, game: item } : undefined}
        >
          {card}
        </TutorialTipStep>
      ) : (
        card
      );
    },
    [pickType, bookId, navigation, stepKey],
  );
  // The loader needs both conditions: once a load has been accepted, an empty result or a search
  // without matches shows the empty view with its header and search box instead.
  if (sections.length === 0 && awaitingFirstLoad) return <Loader />;
  const hasSections = sections.length > 0;
  return (
    <ProSlateListFrame
      key={contentGeneration}
      testID="signalsTab"
      league={league}
      dateNav={slate}
      onDateChange={onDateChange}
      pickType={pickType}
      onPickTypeWillChange={onToggleWillChange}
      onPickTypePress={onTogglePress}
      pollingOn={pollingOn}
      isFocused={isFocused}
      onPoll={onPoll}
      body={switchingPickType ? 'none' : loadingSlate ? 'loading' : 'list'}
      overlay={
        <>
          {stepKey === 'signalsMainTabs' ? <SignalsMainTabsStrip cells={mainTabCount} /> : null}
          {showInfoModal ? (
            <ProReportHelpModule
              showWalkthrough={hasSections}
              onClose={onCloseInfoModalComplete ?? (() => {})}
            />
          ) : null}
        </>
      }
    >
      <ProSlateGameList
        sections={sections}
        hasRows={hasSections}
        refreshing={refreshing}
        onRefresh={onRefresh}
        stickySectionHeadersEnabled
        renderSectionHeader={noSectionHeader}
        extraData={stepKey}
        ListHeaderComponent={
          <ProSlateListHeader category="signals" searchText={searchText} onSearch={setSearchText} />
        }
        ListEmptyComponent={SignalsTabEmptyView}
        renderItem={renderItem}
      />
    </ProSlateListFrame>
  );
}
/**
 * Keeps the tab from redrawing with its parent when its props are the same; store changes still
 * reach it through the selectors.
 */
export const SignalsTab = memo(SignalsTabRaw);
