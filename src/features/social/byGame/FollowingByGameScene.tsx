// The "By Game" tab: for one league (or the top games of all), the games with tracked picks, each
// as a card header over the picks comparison card, with a league bar, a date bar, a search field,
// pull to refresh and polling. One league request at a time; a selection changed meanwhile is
// loaded as soon as the running request ends.
import { finite } from '@/model/json';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { keyExtractorById } from '@/model/format/formatUtils';
import { now } from '@/platform/clock';
import {
  navigate,
  subscribeWaitingVisits,
  waitingVisitRoutes,
  type ScreenNavigation,
} from '@/services/navigation';
import { afterNextPaint } from '@/platform/idle';
import type { Params } from '@/data/api/dispatcher';
import { BY_GAMES_LEAGUES, getPicksByGames } from '@/data/selectors/following';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsContext } from '@/data/selectors/gameDetails';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { BetSlipInsetFlatList } from '@/ui/BetSlipInsetFlatList';
import { LoadFailed } from '@/ui/LoadFailed';
import { Loader } from '@/ui/Loaders';
import { Poller } from '@/ui/Poller';
import { SearchBar } from '@/ui/SearchBar';
import { Icon } from '@/ui/Pictures';
import { images, getIconFromName } from '@/ui/icons';
import { getLeagueSelectorLeagues } from '@/data/selectors/leagueSelectorLeagues';
import { LeagueDateNav } from '@/ui/cells/lazyCells';
import { GameDetailsPicksComparedCard } from '../picksCompared/GameDetailsPicksComparedCard';
import { byGameParams, loadLeaguePicksCompared } from '../followingLoads';
import {
  byGameLeagueLabel,
  getByGameCardSubText,
  getGamePicksComparedCardHeaderText,
  isByGameStale,
  searchByGames,
} from './byGameText';

/** The screen's navigation, when the card is drawn on one; else the app's. */
type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

export interface FollowingByGameTabCardHeaderProps {
  style?: object | null;
  navigation?: Navigation;
  gameId: number | string;
}

function FollowingByGameTabCardHeaderRaw({ style, navigation, gameId }: FollowingByGameTabCardHeaderProps) {
  const props = useMemo(() => ({ gameId }), [gameId]);
  const game = useAppSelector((s) => gameForId(s, gameId));
  const numBets = useAppSelector((s) => finite(getGameDetailsContext(s, props)?.numBets) ?? 0);
  const sub = useMemo(() => getByGameCardSubText(game, numBets, now()), [game, numBets]);
  const open = () =>
    navigation
      ? navigation.navigate('GameDetails', { id: gameId })
      : navigate('GameDetails', { id: Number(gameId) });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.cardHeader, style]}
      testID={`byGameCardHeader-${String(gameId)}`}
    >
      <View style={tw('flex-one')}>
        <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
          {getGamePicksComparedCardHeaderText(game)}
        </Text>
        {sub ? (
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="byGameCardSubText">
            {sub}
          </Text>
        ) : null}
      </View>
      <Icon
        source={images.icon_chevron_right}
        imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
      />
    </Pressable>
  );
}
export const FollowingByGameTabCardHeader = memo(FollowingByGameTabCardHeaderRaw);

export interface FollowingByGameLeagueNavItemProps {
  leagueName: string;
  isSelected: boolean;
  setSelectedLeagueName: (name: string) => void;
}

function FollowingByGameLeagueNavItemRaw({
  leagueName,
  isSelected,
  setSelectedLeagueName,
}: FollowingByGameLeagueNavItemProps) {
  return (
    <Button
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedLeagueName(leagueName)}
      pressOpacity={1}
      style={{
        ...styles.pill,
        backgroundColor: getColor(isSelected ? 'inverse-{foreground}' : '{uiElement1}'),
      }}
      testID={`byGameLeague-${leagueName}`}
    >
      <Icon
        source={getIconFromName(leagueName, false)}
        imageStyle={{
          width: 16,
          height: 16,
          tintColor: getColor(isSelected ? 'inverse-{primary}' : '{primary}'),
        }}
      />
      <Text
        style={[tw('ft-small-strong ml-1'), { color: getColor(isSelected ? '{foreground}' : '{primary}') }]}
      >
        {byGameLeagueLabel(leagueName)}
      </Text>
    </Button>
  );
}
export const FollowingByGameLeagueNavItem = memo(FollowingByGameLeagueNavItemRaw);

function FollowingByGameSceneLeagueNavRaw({
  selectedLeagueName,
  setSelectedLeagueName,
}: {
  selectedLeagueName: string;
  setSelectedLeagueName: (name: string) => void;
}) {
  const navLeagues = useAppSelector(getLeagueSelectorLeagues);
  const leagues = useMemo(() => navLeagues.filter((n) => BY_GAMES_LEAGUES.includes(n)), [navLeagues]);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={leagues}
      keyExtractor={(name) => name}
      style={styles.leagueList}
      contentContainerStyle={styles.leagueBar}
      renderItem={({ item }) => (
        <FollowingByGameLeagueNavItem
          leagueName={item}
          isSelected={item === selectedLeagueName}
          setSelectedLeagueName={setSelectedLeagueName}
        />
      )}
    />
  );
}
export const FollowingByGameSceneLeagueNav = memo(FollowingByGameSceneLeagueNavRaw);

interface Selection {
  league: string;
  dateNav: DateNav;
}

/** Sends one league load and calls `done` once it has ended, with whether it went well; `join` as the loads module says. */
export type ByGameFetch = (params: Params, done: (success?: boolean) => void, join: boolean) => void;

const fetchByGame: ByGameFetch = (params, done, join) => {
  void loadLeaguePicksCompared(params, join).then(
    ({ success }) => done(success),
    () => done(false),
  );
};

/**
 * The league loads of the scene: at most one request at a time; a load asked for while one runs
 * (a league or date change) runs as soon as it ends, while a poll or pull then sends nothing. The
 * scene's very first load joins the one a press on the tab may have started.
 */
export class ByGameLoader {
  private fetching = false;
  private wanted = false;
  private active = false;
  private leftAt: number | null = null;
  private joinNext = true;
  firstLoadPending = true;
  private token: string | null | undefined;
  private selection: Selection = { league: 'all', dateNav: {} };

  constructor(
    private readonly onDone: (success: boolean) => void,
    private readonly fetch: ByGameFetch = fetchByGame,
  ) {}

  setInputs(token: string | null | undefined, selection: Selection): void {
    this.token = token;
    this.selection = selection;
  }

  isStale(nowMs: number): boolean {
    return isByGameStale(this.leftAt, nowMs);
  }

  /** On creation and every change of activation: a fresh load, with reset when stale. */
  activate(isActive: boolean, nowMs: number): void {
    this.active = isActive;
    this.firstLoadPending = true;
    if (isActive) {
      const stale = this.isStale(nowMs);
      if (stale) this.selection = { ...this.selection, dateNav: {} };
      this.load(stale);
      this.leftAt = null;
    } else this.leftAt = nowMs;
  }

  load(reset: boolean, waitIfBusy = false): void {
    if (!this.active) return;
    if (this.fetching) {
      if (waitIfBusy) this.wanted = true;
      return;
    }
    const { league, dateNav } = this.selection;
    this.fetching = true;
    const join = this.joinNext;
    this.joinNext = false;
    this.fetch(
      byGameParams(this.token, league, dateNav, reset),
      (success) => {
        this.fetching = false;
        this.firstLoadPending = false;
        // An answer for a selection left meanwhile is not the one shown: the loader stays until the
        // selection's own answer has come.
        if (this.wanted) {
          this.wanted = false;
          this.load(false);
          if (this.fetching) return;
        }
        this.onDone(success !== false);
      },
      join,
    );
  }
}

const EMPTY_NAV: DateNav = {};

const visitElsewhereWaits = (): boolean => waitingVisitRoutes().some((name) => name !== 'Following');

/**
 * Whether a visit to another screen waits (a tab pressed, its first answer on the way): true at
 * once, false again only after that screen's first frame, as a transition.
 */
function useVisitElsewhereWaits(): boolean {
  const [waits, setWaits] = useState(visitElsewhereWaits);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel?.();
      cancel = undefined;
      if (visitElsewhereWaits()) setWaits(true);
      else cancel = afterNextPaint(() => startTransition(() => setWaits(false)));
    };
    update();
    const stop = subscribeWaitingVisits(update);
    return () => {
      stop();
      cancel?.();
    };
  }, []);
  return waits;
}

const LIST_FOOTER = <View style={{ height: 16 }} />;

function FollowingByGameSceneRaw({ isActive }: { isActive: boolean }) {
  const token = useAppSelector(getToken);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [league, setLeague] = useState('all');
  const [dateNav, setDateNav] = useState<DateNav>(EMPTY_NAV);
  const [loader] = useState(
    () =>
      new ByGameLoader((success) =>
        // The list's first cards take a while to draw: drawn as a transition, they give way to a
        // press meanwhile (another tab, most often), and the loader stays until they are ready.
        startTransition(() => {
          setRefreshing(false);
          setLoading(false);
          setFailed(!success);
        }),
      ),
  );
  const games = useAppSelector((s) => getPicksByGames(s, league));
  // The loader shown as a visit elsewhere starts stays until that screen is drawn: the list's first
  // cards, drawn meanwhile, would take the main thread from the answer the new screen waits for.
  const elsewhere = useVisitElsewhereWaits();
  const [holdLoader, setHoldLoader] = useState(false);
  const [seenElsewhere, setSeenElsewhere] = useState(elsewhere);
  if (seenElsewhere !== elsewhere) {
    setSeenElsewhere(elsewhere);
    setHoldLoader(elsewhere && loading);
  }

  // Activation after two days or more away starts again from the league's default date.
  const [shownActive, setShownActive] = useState<boolean | null>(null);
  if (shownActive !== isActive) {
    setShownActive(isActive);
    if (isActive && loader.isStale(now())) {
      setDateNav(EMPTY_NAV);
      setLoading(true);
    }
  }
  // A league or date change shows the loader (not while the activation's load is pending).
  const [shown, setShown] = useState<Selection>({ league, dateNav });
  if (shown.league !== league || shown.dateNav !== dateNav) {
    setShown({ league, dateNav });
    if (!loader.firstLoadPending) setLoading(true);
  }

  useEffect(() => loader.setInputs(token, { league, dateNav }));
  useEffect(() => loader.activate(isActive, now()), [isActive, loader]);
  const selection = useMemo(() => ({ league, dateNav }), [league, dateNav]);
  useEffect(() => {
    if (!loader.firstLoadPending) loader.load(false, true);
  }, [selection, loader]);

  // Stable across renders, as are the list's other props: the scene draws again as it leaves view or
  // comes back (its activation), and its bars and cards need not.
  const chooseLeague = useCallback((name: string) => {
    setLeague(name);
    // a fresh record: the same pill again still counts as a change
    setDateNav({});
  }, []);

  const onPoll = () => loader.load(false);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          loader.load(false);
        }}
      />
    ),
    [refreshing, loader],
  );

  const searched = useMemo(() => searchByGames(games, searchText), [games, searchText]);
  const header = useMemo(
    () => (
      <SearchBar
        startingText={searchText}
        placeholder="Search"
        onChange={(text) => setSearchText(text ?? '')}
        onUnmount={() => setSearchText('')}
        inputTestID="byGameSearch"
      />
    ),
    // started with the text once; the field keeps its own text afterwards
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const empty = useMemo(
    () =>
      games.length > 0 ? (
        <Text style={tw('ft-small-strong text-{secondary} text-center mt-6')}>No search results</Text>
      ) : (
        <View style={tw('mt-6')} testID="byGameEmpty">
          <Text style={tw('ft-small-strong text-{secondary} text-center')}>
            There is no data yet for this slate.
          </Text>
          <Text style={tw('ft-small-strong text-{secondary} text-center')}>Check back later.</Text>
        </View>
      ),
    [games.length],
  );
  const renderItem = useCallback<ListRenderItem<Game>>(
    ({ item }) => (
      <View
        style={[styles.card, { backgroundColor: getColor('{foreground}') }]}
        testID={`byGameCard-${String(item.id)}`}
      >
        <FollowingByGameTabCardHeader gameId={item.id as number} />
        <GameDetailsPicksComparedCard gameId={item.id as number} screenContext="scoreboard_picks_tab" />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.fill} testID="picks-compared-tab">
      <Poller onPoll={onPoll} shouldPoll={isActive} />
      <FollowingByGameSceneLeagueNav selectedLeagueName={league} setSelectedLeagueName={chooseLeague} />
      <LeagueDateNav leagueName={league} dateNav={dateNav} onDateChange={setDateNav} />
      {loading || holdLoader ? (
        <Loader testID="byGameLoader" />
      ) : failed && games.length === 0 ? (
        // Nothing came and nothing is held: not "no data yet for this slate".
        <LoadFailed
          title="Couldn't load the picks of these games"
          onRetry={() => {
            setLoading(true);
            loader.load(false);
          }}
          testID="byGameLoadFailed"
        />
      ) : (
        <BetSlipInsetFlatList
          data={searched}
          keyExtractor={keyExtractorById}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={LIST_FOOTER}
          refreshControl={refreshControl}
          initialNumToRender={5}
          windowSize={5}
        />
      )}
    </View>
  );
}
export const FollowingByGameScene = memo(FollowingByGameSceneRaw);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bar keeps its chips' height: the scene's column would otherwise squeeze it under the date bar.
  leagueList: { flexGrow: 0, flexShrink: 0 },
  leagueBar: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, height: 32 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
