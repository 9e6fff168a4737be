// The signals tab: the slate's games with their PRO signals for one pick type, the most one-sided
// first, fed by the PRO report scoreboard and the slate's markets.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { isRec } from '@/model/json';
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
  getPickTypesForLeagues,
  getSignalSortCount,
  isSupportedSignalsLeague,
} from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import { setProPickType, setUserActions } from '@/services/messages';
import { trackSelectNewTab, type ScreenNavigation } from '@/services/navigation';
import { fetchProReportScoreboard } from '@/data/api/competitionFetchActions';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getMyBookIds } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import { getSignalsLeague, getSignalsPickType } from '@/data/selectors/proReport';
import { getIsLoggedIn, getToken, getUserAction } from '@/data/selectors/userPrefs';
import { tutorialStepKey } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { Poller } from '@/ui/Poller';
import { SearchBar } from '@/ui/SearchBar';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { TutorialTipStep } from '@/features/onboarding';
import { LeagueDateNav, fetchMarketsScoreboardData } from '@/features/scoreboard';
import { ProReportHelpModule } from '../../report/ProHelpSheets';
import { BetSlipSafeSectionList } from '../shared/BetSlipSafeSectionList';
import { PremiumInfoBubble } from '../shared/PremiumInfoBubble';
import { ProTabSponsorHeader } from '../shared/ProTabSponsorHeader';
import { GameSignalsCard } from './GameSignalsCard';

export const SIGNALS_TRACKING = Object.freeze({
  screenName: 'proTab',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'pro_tab_alerts_bell_pro_report_module',
});
const CARD_TIPS = new Set(['signalsCard', 'signalsSubNav']);

/** The games of an answer: each group's games for "all", else its games. */
export function getSignalsGamesFromResponse(league: string, response: unknown): Game[] {
  if (!isRec(response)) return [];
  if (league === 'all') {
    const groups = Array.isArray(response.all_games) ? response.all_games : [];
    return groups.flatMap((g) => (isRec(g) && Array.isArray(g.games) ? (g.games as Game[]) : []));
  }
  return Array.isArray(response.games) ? (response.games as Game[]) : [];
}

const searchTextOf = (game: Game): string => {
  const teams = Array.isArray(game.teams) ? (game.teams as Team[]) : [];
  const [a, b] = [teams[0], teams[1]];
  return `${a?.full_name ?? ''}${b?.full_name ?? ''}${a?.abbr ?? ''}${b?.abbr ?? ''}`.toLowerCase();
};
const startOf = (game: Game) => Date.parse(String(game.start_time ?? '')) || 0;

/** The list of one league, pick type and search text, most one-sided first. */
export function getSignalsList(
  league: string,
  games: readonly Game[],
  pickType: string,
  search: string,
): Game[] {
  const supported = games.filter((g) => isSupportedSignalsLeague(g));
  const pregame = supported.filter((g) => isPregame(g));
  let list = pregame.length > 0 ? pregame : supported.filter((g) => isComplete(g));
  if (league === 'all' && pickType === 'spread')
    list = list.filter((g) => !prioritizeMoneyLineOdds(String(g.league_name)));
  const needle = search.toLowerCase();
  if (needle) list = list.filter((g) => searchTextOf(g).includes(needle));
  return list
    .map((g) => convertGameForStore(g) as Game)
    .map((game, order) => ({ game, order, count: getSignalSortCount(game, pickType) }))
    .sort((a, b) => b.count - a.count || startOf(a.game) - startOf(b.game) || a.order - b.order)
    .map((entry) => entry.game);
}

export interface SignalsTabProps {
  navigation?: ScreenNavigation;
  isFocused: boolean;
  showInfoModal?: boolean;
  onCloseInfoModalComplete?: () => void;
  /** A pick type a link chose: the next focus keeps it. */
  linkedPickType?: { pickType: string } | null;
}

export const SignalsTabEmptyView = memo(function SignalsTabEmptyView() {
  return (
    <View style={tw('flex-one items-center justify-center p-8')} testID="signalsEmpty">
      <Text style={tw('text-{primary} ft-small-strong text-center')}>
        There are no signals yet for this slate.
      </Text>
      <Text style={tw('text-{secondary} ft-small text-center')}>Check back later.</Text>
    </View>
  );
});

function SignalsTabRaw({
  navigation,
  isFocused,
  showInfoModal,
  onCloseInfoModalComplete,
  linkedPickType,
}: SignalsTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const league = useAppSelector(getSignalsLeague) || 'all';
  const pickType = useAppSelector(getSignalsPickType) || 'spread';
  const token = useAppSelector(getToken);
  const bookIds = useAppSelector(getMyBookIds);
  const bookId = useAppSelector(getSelectedBookId);
  const stepKey = useAppSelector(tutorialStepKey);
  const isDorez = useAppSelector(getIsDorezUser);

  const [slate, setSlate] = useState<DateNav>({});
  const [gamesByLeague, setGamesByLeague] = useState<Record<string, Game[]>>({});
  const [awaitingFirstLoad, setAwaitingFirstLoad] = useState(true);
  const [loadingSlate, setLoadingSlate] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [switchingPickType, setSwitchingPickType] = useState(false);
  const [pollingOn, setPollingOn] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [contentGeneration, setContentGeneration] = useState(0);

  const current = useRef({ league, slate, token, bookIds, pickType });
  // A pick type a link chose holds until another one is chosen.
  const linkHold = useRef<{ pickType: string } | null>(null);
  useEffect(() => {
    linkHold.current = linkedPickType ?? null;
  }, [linkedPickType]);
  const holdMet = useRef(false);
  useEffect(() => {
    if (!linkHold.current) return;
    if (linkHold.current.pickType === pickType) holdMet.current = true;
    else if (holdMet.current) {
      linkHold.current = null;
      holdMet.current = false;
    }
  }, [pickType, linkedPickType]);
  useEffect(() => {
    current.current = { league, slate, token, bookIds, pickType };
  });

  const fetchData = useCallback(
    (switchFlag: boolean, slateArg?: DateNav, leagueArg?: string, done?: () => void) => {
      const l = leagueArg ?? current.current.league;
      const s = slateArg ?? current.current.slate;
      const ids = current.current.bookIds;
      const datePart = getDateParamsForRequest(l, s);
      fetchProReportScoreboard(
        { token: current.current.token, league: l, bookIds: ids.length > 0 ? ids : [15], ...datePart },
        (success, response) => {
          fetchMarketsScoreboardData({ league: l, ...datePart });
          // A newer league or slate wins; a failed poll keeps what is shown.
          const latest = current.current;
          const superseded = l !== latest.league || JSON.stringify(s) !== JSON.stringify(latest.slate);
          if (superseded) return;
          setRefreshing(false);
          setAwaitingFirstLoad(false);
          setLoadingSlate(false);
          if (success) {
            const games = getSignalsGamesFromResponse(l, response);
            if (switchFlag && linkHold.current?.pickType !== latest.pickType) {
              const choice = getDefaultPickTypeForGameMap(l, {
                moneyline: getSignalsList(l, games, 'ml', ''),
                spread: getSignalsList(l, games, 'spread', ''),
                total: getSignalsList(l, games, 'total', ''),
              });
              const short = choice === 'moneyline' ? 'ml' : choice;
              if (short !== latest.pickType)
                dispatch(setProPickType({ category: 'signals', pickType: short }));
            }
            setGamesByLeague((byLeague) => ({ ...byLeague, [l]: games }));
          } else {
            setGamesByLeague((byLeague) =>
              Object.hasOwn(byLeague, l) ? byLeague : { ...byLeague, [l]: [] },
            );
          }
          done?.();
        },
      );
    },
    [dispatch],
  );

  const onFocusDone = useCallback(() => {
    const state = store.getState();
    const variant = (getValueInJSON as (k: string, f: string) => unknown)('tutorial_tips', 'variant');
    if (variant && getIsLoggedIn(state) && !getUserAction(state, 'hasSentExperimentAnalytics')) {
      dispatch(setUserActions({ hasSentExperimentAnalytics: true }));
      tagEvent('ToolTip experiment impression', {
        screenName: 'proTab',
        params: { isLoggedIn: true, variant },
      });
    }
    const polling = (getValueInJSON as (k: string, f: string) => unknown)(
      'polling',
      'enabled_game_details_pro_report',
    );
    if (polling === true) setPollingOn(true);
  }, [dispatch, store]);

  useEffect(() => {
    if (!isFocused) return;
    fetchData(true, undefined, undefined, onFocusDone);
    trackSelectNewTab('PremiumTab', 'signals', { screenName: 'signals' });
  }, [isFocused, fetchData, onFocusDone]);

  // These effects answer changes of the store's league, pick type and tip key.
  /* eslint-disable react-hooks/set-state-in-effect */
  const seenLeague = useRef(league);
  useEffect(() => {
    if (seenLeague.current === league) return;
    seenLeague.current = league;
    setAwaitingFirstLoad(true);
    setSlate({});
    setGamesByLeague((byLeague) => ({ ...byLeague, [league]: [] }));
    current.current = { ...current.current, league, slate: {} };
    if (isFocused) fetchData(true, {}, league);
    // a league change alone fetches; focus has its own effect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [league]);

  useEffect(() => setSwitchingPickType(false), [pickType]);

  const seenTip = useRef(stepKey);
  useEffect(() => {
    if (!seenTip.current && stepKey) setContentGeneration((g) => g + 1);
    seenTip.current = stepKey;
  }, [stepKey]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const onDateChange = useCallback(
    (next: DateNav) => {
      setLoadingSlate(true);
      setGamesByLeague((byLeague) => ({ ...byLeague, [current.current.league]: [] }));
      setSlate(next);
      current.current = { ...current.current, slate: next };
      fetchData(false, next);
    },
    [fetchData],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData(false);
  }, [fetchData]);
  const onPoll = useCallback(() => fetchData(false), [fetchData]);
  const onToggleWillChange = useCallback(() => setSwitchingPickType(true), []);
  const onTogglePress = useCallback(
    (item: ToggleViewItem) => dispatch(setProPickType({ category: 'signals', pickType: item.key })),
    [dispatch],
  );

  const stored = gamesByLeague[league];
  const sections = useMemo(
    () =>
      switchingPickType
        ? []
        : getAccessSectionsFromArray(getSignalsList(league, stored ?? [], pickType, searchText)),
    [league, stored, pickType, searchText, switchingPickType],
  );
  const toggleItems = useMemo(
    () =>
      getPickTypesForLeagues(league).map((i) => ({
        key: i.key,
        display: i.display,
        testID: `pickType-${i.key}`,
      })),
    [league],
  );

  if (sections.length === 0 && awaitingFirstLoad) return <Loader />;
  const hasSections = sections.length > 0;
  const cells = isDorez ? 6 : 5;
  return (
    <View key={contentGeneration} style={tw('flex-one')} testID="signalsTab">
      {pollingOn ? <Poller onPoll={onPoll} shouldPoll={isFocused} /> : null}
      <LeagueDateNav key={league} leagueName={league} dateNav={slate} onDateChange={onDateChange} />
      <View style={tw('border-b-sm border-{border}')}>
        <ToggleView
          items={toggleItems}
          selectedKey={pickType}
          useDelay
          onWillChange={onToggleWillChange}
          onItemPress={onTogglePress}
        />
      </View>
      {switchingPickType ? null : loadingSlate ? (
        <Loader />
      ) : (
        <BetSlipSafeSectionList
          sections={sections}
          keyExtractor={(game: Game) => String(game.id)}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          refreshing={refreshing}
          onRefresh={onRefresh}
          stickySectionHeadersEnabled
          renderSectionHeader={() => null}
          showsVerticalScrollIndicator={hasSections}
          contentContainerStyle={hasSections ? null : tw('flex-grow')}
          extraData={stepKey}
          ListHeaderComponent={
            <View>
              <SearchBar
                startingText={searchText}
                placeholder="Search"
                autoFocus={searchText !== ''}
                onChange={(text) => setSearchText(text ?? '')}
              />
              <PremiumInfoBubble category="signals" />
              <ProTabSponsorHeader />
            </View>
          }
          ListEmptyComponent={SignalsTabEmptyView}
          renderItem={({ item, index }) => {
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
            return index === 0 && stepKey && CARD_TIPS.has(stepKey) ? (
              <TutorialTipStep tipKey={stepKey}>{card}</TutorialTipStep>
            ) : (
              card
            );
          }}
        />
      )}
      {stepKey === 'signalsMainTabs' ? (
        <View pointerEvents="none" style={tw('absolute left-0 right-0 bottom-0 flex-row', { height: 1 })}>
          {Array.from({ length: cells }, (_, i) =>
            i === 2 ? (
              <View key={i} style={tw('flex-one', { marginHorizontal: 2 })}>
                <TutorialTipStep tipKey="signalsMainTabs">
                  <View style={{ height: 1 }} />
                </TutorialTipStep>
              </View>
            ) : (
              <View key={i} style={tw('flex-one', { marginHorizontal: 2 })} />
            ),
          )}
        </View>
      ) : null}
      {showInfoModal ? (
        <ProReportHelpModule showWalkthrough={hasSections} onClose={onCloseInfoModalComplete ?? (() => {})} />
      ) : null}
    </View>
  );
}
export const SignalsTab = memo(SignalsTabRaw);
