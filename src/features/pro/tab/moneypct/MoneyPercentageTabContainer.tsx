// The money-percentage tab: each game's bet and money shares at the consensus book for one pick
// type, sortable and searchable, refetched while on screen.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { filterGamesBySearchText } from '@/model/sports/gameSearch';
import type { Game } from '@/model/sports/gameTypes';
import { readSlateAnswer } from '@/model/records/proToday';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { getDateParamsForRequest, type ProPickType } from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import { setProPickType, setTutorialStepKey } from '@/services/messages';
import { trackSelectNewTab } from '@/services/navigation';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { getMoneyPercentageLeague, getMoneyPercentagePickType } from '@/data/selectors/proReport';
import { getIsLoggedIn, getScoreboardFilter, getToken } from '@/data/selectors/userPrefs';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { gamesById } from '@/data/selectors/contests';
import { marketsByContestId } from '@/data/selectors/markets';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { fetchMoneyPercentageMarkets } from '@/data/loads/marketFetchActions';
import { MoneyPercentageCard, MoneyPercentageColumnHeaders } from '../../report/MoneyPercentageCard';
import { MoneyPercentageInfoModule } from '../../report/ProHelpSheets';
import { ProSlateEmptyView, ProSlateListFrame, sameDateNav } from '../shared/ProSlateListFrame';
import { ProSlateGameList, ProSlateListHeader } from '../shared/ProSlateGameList';
import { isProPollingOn, isProWelcomeAsked } from '../shared/proTabSwitches';
import { useLinkedPickTypeHold, type LinkedPickType } from '../shared/linkedPickType';
import { useProPickTypeSwitch } from '../shared/useProPickTypeSwitch';
import { TutorialWelcomeModal } from '../shared/TutorialWelcomeModal';
import {
  CARD_TRACKING,
  PRO_CATEGORY,
  SCREEN_NAME,
  START_TUTORIAL_KEY,
  getBestPickTypeForGames,
  getFetchParamsForLeague,
  getGamesFromResponse,
  getSortedGames,
  type SortMode,
} from './moneyPercentageTabHelpers';

/**
 * The walkthrough name passed to isProWelcomeAsked when a focus fetch decides whether to open the
 * welcome.
 */
const WALKTHROUGH = 'trialerMoneyPercentage';
/**
 * Why a fetch runs. 'focus' and 'filter' may change the pick type, 'focus' alone may open the
 * welcome and arm polling, 'refresh' shows the pull spinner, and undefined, used by polls and date
 * changes, does none of these.
 */
type Reason = 'focus' | 'filter' | 'refresh' | undefined;

export interface MoneyPercentageTabContainerProps {
  isFocused: boolean;
  showInfoModal?: boolean;
  onCloseInfoModalComplete?: () => void;
  /** A pick type a link chose: it holds over the tab's own choice until the user picks another. */
  linkedPickType?: LinkedPickType | null;
}

/**
 * Shown when the slate itself has no rows, while the no-results view below is for a search that
 * matches none of the rows there are.
 */
export const MoneyPercentageTabEmptyView = memo(function MoneyPercentageTabEmptyView() {
  return <ProSlateEmptyView testID="moneyPercentageEmpty" title="There is no data yet for this slate." />;
});

export const MoneyPercentageTabNoResultsView = memo(function MoneyPercentageTabNoResultsView() {
  return (
    <View style={tw('items-center p-8')}>
      <Text style={tw('text-{secondary} ft-small text-center')}>No search results</Text>
    </View>
  );
});

interface HeaderProps {
  searchText: string;
  onSearch: (text: string) => void;
  sortMode: SortMode;
  /**
   * Takes a plain string, as the column headers report it. The container casts it to SortMode.
   */
  onSort: (mode: string) => void;
}

export const MoneyPercentageTabListHeaderComponent = memo(function MoneyPercentageTabListHeaderComponent({
  searchText,
  onSearch,
  sortMode,
  onSort,
}: HeaderProps) {
  // The search is tagged when the field loses focus, so one event carries the finished text
  // instead of one event for each typed letter.
  return (
    <ProSlateListHeader
      category="moneypercentages"
      searchText={searchText}
      onSearch={onSearch}
      onSearchBlur={() => tagEvent('search', { screenName: 'proTabMoneyPercentage', params: { searchText } })}
    >
      <MoneyPercentageColumnHeaders currentSortMode={sortMode} onSort={onSort} />
    </ProSlateListHeader>
  );
});

interface ItemProps {
  game: Game;
  pickType: ProPickType;
  isLast: boolean;
  isFirst: boolean;
  /**
   * The current tutorial step of the session, or null when no tip is active.
   */
  tipKey: string | null;
}

export const MoneyPercentageTabItem = memo(function MoneyPercentageTabItem({
  game,
  pickType,
  isLast,
  isFirst,
  tipKey,
}: ItemProps) {
  // Built before the tip is considered, so the card is the same with or without the wrapper. The
  // last row drops its bottom border.
  const card = (
    <MoneyPercentageCard
      pickType={pickType}
      game={game}
      tracking={CARD_TRACKING}
      canShowTutorialTip={isFirst}
      style={isLast ? null : tw('border-b-sm border-{border}')}
    />
  );
  // Only the first row can carry the opening tip, so the tip needs at least one visible row.
  if (isFirst && tipKey === START_TUTORIAL_KEY) {
    return <TutorialTipStep tipKey={START_TUTORIAL_KEY}>{card}</TutorialTipStep>;
  }
  return card;
});

function MoneyPercentageTabContainerRaw({
  isFocused,
  showInfoModal,
  onCloseInfoModalComplete,
  linkedPickType,
}: MoneyPercentageTabContainerProps) {
  const dispatch = useAppDispatch();
  // Needed besides the selectors because fetchData reads state after an await, when the values
  // captured at render may be out of date.
  const store = useAppStore();
  const league = useAppSelector(getMoneyPercentageLeague) || 'all';
  const pickType = useAppSelector(getMoneyPercentagePickType) || 'spread';
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const token = useAppSelector(getToken);
  const leagueFilter = useAppSelector((s) => getScoreboardFilter(s)[league]);
  const stepKey = useAppSelector(tutorialStepKey);
  const byId = useAppSelector(gamesById);
  const markets = useAppSelector(marketsByContestId);

  // Starts true, and is set again by a new league or filter. While it holds and there are no rows,
  // a loader replaces the whole tab, the date bar included.
  const [initialLoading, setInitialLoading] = useState(true);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [pollingArmed, setPollingArmed] = useState(false);
  // Unlike the initial loading, this one swaps only the frame's body, so the frame stays mounted
  // while another date loads.
  const [dateLoading, setDateLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Used as the key of the frame: raising it remounts the frame and drops the state held inside
  // it.
  const [viewGeneration, setViewGeneration] = useState(0);
  // Only ids are kept. The games are looked up in the store at render, so an update there reaches
  // the rows without a new fetch.
  const [gameIds, setGameIds] = useState<unknown[]>([]);
  const [sortMode, setSortMode] = useState<SortMode>('diff');
  const [dateNav, setDateNav] = useState<DateNav>({});

  // The league of the fetch started last. An answer for another league is recognised by comparing
  // with it.
  const latestLeague = useRef(league);
  const hold = useLinkedPickTypeHold(linkedPickType, isFocused);
  const {
    switching: changingPickType,
    setSwitching: setChangingPickType,
    onWillChange: onPickTypePress,
    onPress: onPickTypeReport,
  } = useProPickTypeSwitch(PRO_CATEGORY, pickType, hold);
  const focusedRef = useRef(isFocused);
  // The inputs of the next fetch. Keeping them in a ref lets fetchData stay the same function when
  // the league, date or pick type changes. As a dependency of the focus effect, a new fetchData
  // would run that effect again and report another tab selection.
  const inputs = useRef({ league, dateNav, token, isLoggedIn, pickType });
  // Runs after each render and is declared ahead of the other effects. React runs effects in
  // order, so the focus and league effects below find current values.
  useEffect(() => {
    focusedRef.current = isFocused;
    inputs.current = { league, dateNav, token, isLoggedIn, pickType };
  });

  const fetchData = useCallback(
    async (reason: Reason) => {
      // Copied before the await, so that the whole run works with one set of inputs and can later
      // tell whether the pick type has moved.
      const { league: l, dateNav: d, token: t, isLoggedIn: signedIn, pickType: current } = inputs.current;
      if (reason === 'refresh') setRefreshing(true);
      latestLeague.current = l;
      const params = getFetchParamsForLeague(l, d, getScoreboardFilter(store.getState()), t);
      const result = await fetchMoneyPercentageMarkets(params);
      // False when the last started fetch is for another league. Its rows, pick type and loaders
      // are then left to that other fetch.
      const stillLatest = latestLeague.current === l;
      let welcomeDue = false;
      if (stillLatest) {
        const games = getGamesFromResponse(result.success ? readSlateAnswer(result.response) : undefined);
        // An "all" answer may list a game both in its group and at the top: each id once.
        const ids = [...new Set(games.map((g) => g.id))];
        // A link's pick type holds, and a pick type chosen while the answer was on its way stays.
        const held = hold.isHeld() || inputs.current.pickType !== current;
        // A poll, a refresh or a date change does not alter the pick type, so the user's choice is
        // not overturned while reading the list.
        if (result.success && !held && (reason === 'focus' || reason === 'filter')) {
          const best = getBestPickTypeForGames(l, games, marketsByContestId(store.getState()));
          // The store writes the money line as 'ml' and the helper as 'moneyline', so the name is
          // converted before comparing. With 'ml' in the store and 'moneyline' as best, nothing is
          // dispatched.
          if ((best === 'moneyline' ? 'ml' : best) !== current) {
            dispatch(setProPickType({ category: PRO_CATEGORY, pickType: best }));
          }
        }
        // Picks are requested only for a signed-in user and a slate with games. The call is not
        // awaited, so the rows do not wait for it.
        if (signedIn && ids.length > 0) {
          const datePart = getDateParamsForRequest(l, d) as Record<string, unknown>;
          fetchMyLeaguePicks({ token: t, league: l, ...datePart, seasonType: d.seasonType, gameIds: ids });
        }
        // The loaders end on failure too; otherwise a failed request would leave the tab loading.
        setRefreshing(false);
        setInitialLoading(false);
        setDateLoading(false);
        // A failed request keeps the rows shown; an answer without games empties them.
        if (result.success) setGameIds(ids);
        if (reason === 'focus' && result.success) {
          const state = store.getState();
          welcomeDue = tutorialTipsEnabled(state) && ids.length > 0 && isProWelcomeAsked(state, WALKTHROUGH);
        }
      }
      if (reason === 'focus') {
        // The focus is checked again because the user may have left during the request. When no
        // welcome opens, a step left at '_deeplink' is cleared.
        if (welcomeDue && focusedRef.current) setWelcomeOpen(true);
        else if (tutorialStepKey(store.getState()) === '_deeplink') dispatch(setTutorialStepKey(null));
        // Polling is armed only after the focus fetch has ended, so it does not start alongside
        // that request. It stays armed here on blur, and the frame receives isFocused separately.
        if (isProPollingOn('enabled_game_details_pro_report') && focusedRef.current) setPollingArmed(true);
      }
    },
    [dispatch, store, hold],
  );

  // These effects answer outside changes (focus, the store's league and tip key).
  /* eslint-disable react-hooks/set-state-in-effect */
  // Focus: fetch, end a pick-type change, tag the tab; losing focus closes the welcome.
  useEffect(() => {
    if (!isFocused) {
      setWelcomeOpen(false);
      return;
    }
    void fetchData('focus');
    setChangingPickType(false);
    trackSelectNewTab('PremiumTab', SCREEN_NAME, { screenName: SCREEN_NAME });
  }, [isFocused, fetchData, setChangingPickType]);

  // A new league or league filter starts afresh.
  const filterKey = JSON.stringify(leagueFilter ?? null);
  // Starts with the current values, so the first run of the effect below returns at once and the
  // mount fetch is left to the focus effect. The filter is compared as JSON text, so a new object
  // with the same content does not reset the tab.
  const seen = useRef({ league, filterKey });
  useEffect(() => {
    if (seen.current.league === league && seen.current.filterKey === filterKey) return;
    seen.current = { league, filterKey };
    hold.onLeague(league);
    setInitialLoading(true);
    setDateNav({});
    setGameIds([]);
    // The state set above is visible only after the next render, but fetchData reads this ref at
    // once. Without this line it would ask for the new league with the old date.
    inputs.current = { ...inputs.current, league, dateNav: {} };
    // An unfocused tab is only reset. It fetches when focus returns, and its loader stays until
    // then.
    if (focusedRef.current) void fetchData('filter');
  }, [league, filterKey, fetchData, hold]);

  useEffect(() => {
    // When the tutorial starts, the search is cleared so that it cannot hide the row that carries
    // the first tip, and the frame is remounted.
    if (stepKey !== START_TUTORIAL_KEY) return;
    setSearchText('');
    setViewGeneration((g) => g + 1);
  }, [stepKey]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const onDateChange = useCallback(
    (next: DateNav) => {
      // Choosing the date already shown would otherwise empty the rows and fetch again for
      // nothing.
      if (sameDateNav(next, inputs.current.dateNav)) return;
      setDateLoading(true);
      setGameIds([]);
      setDateNav(next);
      // Written ahead of the render for the same reason as on a league change: the fetch on the
      // next line reads the ref.
      inputs.current = { ...inputs.current, dateNav: next };
      void fetchData(undefined);
    },
    [fetchData],
  );
  const onRefresh = useCallback(() => void fetchData('refresh'), [fetchData]);
  const onPoll = useCallback(() => void fetchData(undefined), [fetchData]);

  // The store's 'ml' becomes the 'moneyline' that the cards expect; other values pass unchanged.
  const cardPickType: ProPickType = pickType === 'ml' ? 'moneyline' : (pickType as ProPickType);
  const sorted = useMemo(() => {
    // No rows while the pick type is switching, so no sorting is done for a body that is set to
    // 'none' meanwhile.
    if (changingPickType) return [];
    // An id whose game is not in the store is dropped, so there can be fewer rows than ids.
    const games = gameIds.map((id) => byId[String(id)]).filter((g): g is Game => !!g);
    return getSortedGames(games, sortMode, pickType, markets);
  }, [gameIds, byId, markets, pickType, sortMode, changingPickType]);
  const filtered = useMemo(() => filterGamesBySearchText(sorted, searchText), [sorted, searchText]);
  // No section at all when nothing matches, instead of one empty section, so that the list counts
  // as empty.
  const sections = useMemo(() => (filtered.length > 0 ? [{ key: 'pro', data: filtered }] : []), [filtered]);

  const onWelcomeClose = useCallback(
    (startTips: boolean) => {
      setWelcomeOpen(false);
      // The tip hangs on the first row, so the tutorial starts only when there are rows.
      if (startTips && sorted.length > 0) dispatch(setTutorialStepKey(START_TUTORIAL_KEY));
    },
    [dispatch, sorted.length],
  );

  if (initialLoading && sorted.length === 0) {
    return <Loader />;
  }
  // Taken before the search is applied. A search without matches therefore keeps the header with
  // its search field, and the user can change the text.
  const hasGames = sorted.length > 0;
  // The welcome takes precedence over the help sheet when both are due.
  return (
    <ProSlateListFrame
      key={viewGeneration}
      testID="moneyPercentageTab"
      league={league}
      dateNav={dateNav}
      onDateChange={onDateChange}
      pickType={pickType}
      onPickTypeWillChange={onPickTypePress}
      onPickTypePress={onPickTypeReport}
      pollingOn={pollingArmed}
      isFocused={isFocused}
      onPoll={onPoll}
      body={changingPickType ? 'none' : dateLoading ? 'loading' : 'list'}
      overlay={
        welcomeOpen ? (
          <TutorialWelcomeModal type="moneyp" tabIsFocused={isFocused} onClose={onWelcomeClose} />
        ) : showInfoModal ? (
          <MoneyPercentageInfoModule
            onClose={onCloseInfoModalComplete ?? (() => {})}
            canShowWalkthrough={hasGames}
          />
        ) : null
      }
    >
      <ProSlateGameList
        sections={sections}
        hasRows={hasGames}
        refreshing={refreshing}
        onRefresh={onRefresh}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          hasGames ? (
            <MoneyPercentageTabListHeaderComponent
              searchText={searchText}
              onSearch={setSearchText}
              sortMode={sortMode}
              onSort={(mode) => setSortMode(mode as SortMode)}
            />
          ) : undefined
        }
        ListEmptyComponent={hasGames ? MoneyPercentageTabNoResultsView : MoneyPercentageTabEmptyView}
        renderItem={({ item, index, section }) => (
          <MoneyPercentageTabItem
            game={item}
            pickType={cardPickType}
            isFirst={index === 0}
            isLast={index === section.data.length - 1}
            tipKey={stepKey}
          />
        )}
      />
    </ProSlateListFrame>
  );
}
export const MoneyPercentageTabContainer = memo(MoneyPercentageTabContainerRaw);
