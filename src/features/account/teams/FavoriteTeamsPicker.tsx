// Favourite teams league by league: a tab per favourites league, a search field and a grid of team
// tiles; a press adds the team with its league's default alerts or removes it. A failed save is
// undone by the store and told here.
import { Component, createContext, useContext, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectState } from '@/data/store/connectState';
import { getColor, tw } from '@/model/style';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { tagEvent } from '@/services/analytics';
import { navigateToAuth, type ScreenNavigation } from '@/services/navigation';
import { FAVORITE_TEAMS_SAVE_FAILED, favoriteEntryFor } from '@/services/alerts/alertSettingsUtils';
import { fetchLeagueTeams } from '@/data/api/competitionFetchActions';
import { fetchPushNotifications } from '@/data/api/pushFetchers';
import { fetchTeamsBySearchString } from '@/data/api/teamFetchActions';
import { fetchUpdateFavoriteTeams } from '@/data/api/userFetchActions';
import { getFavoritesLeagues } from '@/data/selectors/main';
import { getCurrentUsersFavoriteTeamsPushPrefMap, getToken } from '@/data/selectors/userPrefs';
import type { RootState } from '@/data/store/appState';
import { TickAnimationView, type TickAnimationHandle } from '@/platform/vectorAnimation';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { getIconFromName } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { SearchBar } from '@/ui/SearchBar';
import { shouldComponentUpdate } from '@/ui/shouldComponentUpdate';
import { throttle, type Throttled } from '@/ui/throttle';
import { readTeamsAnswer } from '@/model/records/teamLists';
import {
  EMPTY_LEAGUES,
  getTabRoutes,
  getTeamRows,
  hasTeams,
  isFavoriteTile,
  leagueKeyOr,
  LOCAL_KEY,
  MIN_SERVER_SEARCH,
  pressRemoves,
  SEARCH_KEY,
  teamsOfResponse,
  withTeams,
  type FavoritesByTeam,
  type LeagueTeams,
  type PickerTeam,
} from './teamPickerLogic';

/**
 * Spaces out the search calls while the user types: 250 ms allows about four a second.
 */
export const SEARCH_THROTTLE_MS = 250;
const SCREEN_NAME = 'FavoriteTeamSelection';

export interface FavoriteTeamsPickerProps {
  token?: string | null;
  favoriteTeamsPushPrefs: FavoritesByTeam;
  favoritesLeagues: readonly string[];
  navigation?: ScreenNavigation;
}

/**
 * What the picker holds itself. The favourites are not here: they come from the store as props, so
 * a tile changes only when the store does. Search results from the server sit in leagues too,
 * under SEARCH_KEY beside the teams of the real leagues.
 */
interface PickerState {
  league: string;
  leagues: LeagueTeams;
  searchText: string;
}

/**
 * Everything the visible grid needs, passed by context because the route key is the only prop a
 * scene gets.
 */
interface SceneData {
  league: string;
  rows: PickerTeam[];
  favorites: FavoritesByTeam;
  renderItem: (info: { item: PickerTeam }) => ReactNode;
}

// The tab host keeps its scenes from rendering again; the grid reads what changes from here.
const SceneContext = createContext<SceneData | null>(null);

function TeamGridScene({ routeKey }: { routeKey: string }) {
  const data = useContext(SceneContext);
  // Only the scene of the selected tab draws a grid; the others stay empty views, so one tab's
  // rows never appear under another tab's key.
  if (!data || data.league !== routeKey) return <View />;
  // The rows can stay the same while a favourite changes, so extraData carries the favourites map
  // to make the tiles draw again. The columns style is accepted only because numColumns is above
  // one.
  return (
    <FlatList
      data={data.rows}
      extraData={data.favorites}
      numColumns={2}
      initialNumToRender={10}
      keyExtractor={(team) => String(team.id)}
      renderItem={data.renderItem}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      testID={`favoriteTeamsGrid-${routeKey}`}
    />
  );
}

// The focus-aware update test does the shallow comparison a pure base would (React forbids both at once).
export class FavoriteTeamsPicker extends Component<FavoriteTeamsPickerProps, PickerState> {
  /**
   * Tick animations of the mounted tiles by team id as text, filled and emptied by the tile refs
   * and used by onTeamPressed.
   */
  private players = new Map<string, TickAnimationHandle>();
  /**
   * League keys with a request under way, kept outside the state because they change nothing on
   * screen.
   */
  private loading = new Set<string>();
  /**
   * Checked by the team and search answers, which can arrive after the screen is gone and must not
   * set state then.
   */
  private unmounted = false;
  /**
   * The tab host's own switch function, taken from the latest renderTabBar call; undefined until
   * the bar is first drawn, which is why renderTab calls it optionally.
   */
  private jumpTo: ((key: string) => void) | undefined;
  /**
   * With lastRoutes, a cache of one entry for getRoutes.
   */
  private lastLeagues: readonly string[] | undefined;
  private lastRoutes: TabRoute[] = [];

  /**
   * These four are assigned once in the constructor, so the list and the tab host get the same
   * functions on every render.
   */
  readonly renderItem: (info: { item: PickerTeam }) => ReactNode;
  readonly getRoutes: (favoritesLeagues: readonly string[]) => TabRoute[];
  readonly renderScene: (sceneProps: SceneProps) => ReactNode;
  readonly renderTabBar: (props: { jumpTo: (key: string) => void }) => ReactNode;

  constructor(props: FavoriteTeamsPickerProps) {
    super(props);
    this.state = {
      league: leagueKeyOr(null, props.favoritesLeagues),
      leagues: EMPTY_LEAGUES,
      searchText: '',
    };
    this.renderItem = ({ item }) => this.renderTeamRow(item);
    this.getRoutes = (favoritesLeagues) => {
      // Compared by reference: the same leagues array returns the same routes array, so the tab
      // host sees no new routes when only the search text or a favourite changes. An array changed
      // in place would go unnoticed.
      if (favoritesLeagues !== this.lastLeagues) {
        this.lastLeagues = favoritesLeagues;
        this.lastRoutes = getTabRoutes(favoritesLeagues);
      }
      return this.lastRoutes;
    };
    // The scene gets only its key and reads the rest from SceneContext, so this function never has
    // to change.
    this.renderScene = (sceneProps) => <TeamGridScene routeKey={sceneProps.route.key} />;
    this.renderTabBar = ({ jumpTo }) => {
      // Saved before the tabs are drawn, so that their press handlers can reach it.
      this.jumpTo = jumpTo;
      return this.renderTabRow(this.getRoutes(this.props.favoritesLeagues).map((r) => r.key));
    };
    // Passed to the tab host as a bare function, so it has to carry its own this.
    this.onChangeTab = this.onChangeTab.bind(this);
    // The bind takes the prototype method before the next line covers it with the throttled one on
    // this instance. In the other order the throttle would wrap itself.
    const search: Throttled<[string]> = throttle(this.onSearchChange.bind(this), SEARCH_THROTTLE_MS);
    this.onSearchChange = search;
    // Kept as a closure because onSearchChange is typed as a plain method and does not show
    // cancel.
    this.cancelSearch = () => search.cancel();
  }

  private readonly cancelSearch: () => void;

  override componentDidMount(): void {
    // Without a key fetchData falls back to the league that leagueKeyOr picks from the props, so
    // the first tab loads without a press.
    this.fetchData();
    void fetchPushNotifications();
    tagEvent('favoritesAddTeams');
  }

  override shouldComponentUpdate(nextProps: FavoriteTeamsPickerProps, nextState: PickerState): boolean {
    // Calls the imported helper and not this method, which would need `this`. The casts only fit
    // the typed props and state to the helper's plain records.
    return shouldComponentUpdate(
      nextProps as unknown as Record<string, unknown>,
      this.props,
      nextState as unknown as Record<string, unknown>,
      this.state,
    );
  }

  override componentWillUnmount(): void {
    // The flag covers requests already sent, and the cancel below covers a throttled search that
    // has not run yet; both are needed to keep setState from running after the unmount.
    this.unmounted = true;
    this.cancelSearch();
    tagEvent('favoritesTeamSelectionDone');
  }

  /** Loads a tab's teams once; "local" and keys that are no league have nothing to load. */
  fetchData(key?: string): void {
    const league = leagueKeyOr(key, this.props.favoritesLeagues);
    // Three reasons to skip: the local tab has no league of its own, the teams are already held,
    // or a request is running. Quick switching back and forth therefore sends one request per
    // league.
    if (league === LOCAL_KEY || hasTeams(this.state.leagues, league) || this.loading.has(league)) return;
    const id = getLeagueIdFromName(league);
    if (id === undefined) return;
    this.loading.add(league);
    void fetchLeagueTeams({ id }, (success, response) => {
      // Cleared before the success test, so a failed league can be asked for again when its tab is
      // next chosen.
      this.loading.delete(league);
      if (!success || this.unmounted) return;
      const teams = teamsOfResponse(readTeamsAnswer(response));
      // The updater form builds on the latest state, so two leagues answering close together do
      // not drop each other's teams.
      this.setState((state) => ({ leagues: withTeams(state.leagues, league, teams) }));
    });
  }

  /**
   * Two kinds of search. On a league tab, or with text shorter than MIN_SERVER_SEARCH, only the
   * text is stored and getTeamRows works from the teams already held. Longer text on the local tab
   * goes to the server as typed, while the state keeps it in lower case.
   */
  onSearchChange(text: string): void {
    const searchText = text.toLowerCase();
    if (this.state.league !== LOCAL_KEY || text.length < MIN_SERVER_SEARCH) {
      this.setState({ searchText });
      return;
    }
    void fetchTeamsBySearchString({ search: text }, (result) => {
      if (this.unmounted) return;
      // A missing or failed answer becomes an empty list, which replaces the results of the
      // previous search instead of leaving them under the new text.
      const teams = result && !result.error ? teamsOfResponse(readTeamsAnswer(result.response)) : [];
      // The teams and the text are set together, so the rows never pair the new text with the old
      // results.
      this.setState((state) => ({ leagues: withTeams(state.leagues, SEARCH_KEY, teams), searchText }));
    });
  }

  onChangeTab({ i }: { i: number }): void {
    const league = this.getLeagueByIndex(i);
    // An index outside the routes gives undefined and leaves the current tab in place.
    if (league === undefined) return;
    // The key is passed explicitly because the state still names the old tab at this point.
    this.fetchData(league);
    this.setState({ league });
  }

  /**
   * The key is the tab the tile was drawn under and goes into the entry that is saved. Nothing
   * here changes the tile directly; it is drawn again when the favourites prop changes.
   */
  onTeamPressed(team: PickerTeam, key: string): void {
    const id = team.id;
    // Tests the empty cases one by one, so that a numeric id of 0 still counts as a team.
    if (id === undefined || id === null || id === '') return;
    const { token, favoriteTeamsPushPrefs } = this.props;
    // Without a token the user is sent to sign in and the press ends: no event, no request, no
    // animation.
    if (!token) {
      navigateToAuth({ screenName: SCREEN_NAME, sourcePage: SCREEN_NAME, sourcePageAction: 'add_team' });
      return;
    }
    // Both answers are taken before the request, from the favourites as they stood at the press.
    // removes decides the entry and the events, while wasFavorite decides only whether the tick
    // plays.
    const wasFavorite = isFavoriteTile(favoriteTeamsPushPrefs, id);
    const removes = pressRemoves(favoriteTeamsPushPrefs, id);
    const entry = favoriteEntryFor(id, key, removes);
    if (removes) tagEvent('favoritesDeleted', { team: id });
    else {
      tagEvent('favoritesAdded', { team: id });
      tagEvent('AddFavoriteTeam', { team: id });
    }
    // The answer sets no state, so it needs no unmounted check: a failed save is told even after
    // the screen has closed.
    void fetchUpdateFavoriteTeams({ token, favorites: [entry] }, (success) => {
      if (!success) showErrorToast(FAVORITE_TEAMS_SAVE_FAILED);
    });
    const player = this.players.get(String(id));
    // Reset on each press, so a repeated add plays from the start and a removal clears the tick. A
    // tile without a mounted animation is skipped.
    player?.reset();
    if (!wasFavorite) player?.play();
  }

  getLeagueByIndex(i: number): string | undefined {
    // Uses the cached routes the tab host was given, so an index means the same league in both
    // places.
    return this.getRoutes(this.props.favoritesLeagues)[i]?.key;
  }

  /**
   * Worked out again on each render from the loaded teams, the tab and the search text; nothing
   * derived is stored.
   */
  getListData(): PickerTeam[] {
    return getTeamRows(this.state.leagues, this.state.league, this.state.searchText);
  }

  renderTeamRow(team: PickerTeam): ReactNode {
    // Fixed for this tile when it is drawn and captured by its press handler.
    const key = this.state.league;
    const favorite = isFavoriteTile(this.props.favoriteTeamsPushPrefs, team.id);
    const id = String(team.id);
    // The league's name is shown only on the local tab; on a league tab it would be the same on
    // every tile.
    const league = key === LOCAL_KEY && team.league_name ? team.league_name.toUpperCase() : undefined;
    return (
      <Pressable
        onPress={() => this.onTeamPressed(team, key)}
        accessibilityRole="button"
        accessibilityLabel={team.display_name ?? team.full_name ?? id}
        accessibilityState={{ selected: favorite }}
        testID={`favoriteTeamTile-${id}`}
        style={[
          styles.tile,
          { borderColor: getColor('{border}') ?? '#8181884D' },
          favorite ? [styles.favoriteTile, tw('bg-orvanta')] : tw('bg-{foreground}'),
        ]}
      >
        <TeamLogo
          team={team}
          resizeMode="contain"
          style={{ width: 64.5, height: 73, opacity: favorite ? 1 : 0.3 }}
          testID={`favoriteTeamLogo-${id}`}
        />
        <Text
          numberOfLines={1}
          style={[tw('ft-small-strong text-{primary} mt-2 px-2'), favorite && styles.onGreen]}
        >
          {team.display_name ?? ''}
        </Text>
        {league ? (
          <Text
            numberOfLines={1}
            style={[tw('ft-x-small text-{secondary} px-2'), favorite && styles.onGreen]}
          >
            {league}
          </Text>
        ) : null}
        <TickAnimationView
          ref={(handle) => {
            // The ref is a new function on each render, so React calls the old one with null and
            // then the new one with the handle. The entry is removed and put back, and it stays
            // removed once the tile unmounts.
            if (handle) this.players.set(id, handle);
            else this.players.delete(id);
          }}
          testID={`favoriteTeamAdded-${id}`}
        />
      </Pressable>
    );
  }

  renderTab(key: string): ReactNode {
    const selected = key === this.state.league;
    // The tint colours the icon and the label alike, so both stay readable on the selected fill.
    const tint = getColor(selected ? 'primary-black' : 'secondary-white');
    return (
      <Pressable
        key={key}
        onPress={() => this.jumpTo?.(key)}
        accessibilityRole="tab"
        accessibilityLabel={key.toUpperCase()}
        accessibilityState={{ selected }}
        testID={`favoriteTeamsTab-${key}`}
        style={[styles.tab, selected ? tw('bg-orvanta') : null]}
      >
        <Icon source={getIconFromName(key, true)} imageStyle={{ width: 25, height: 25, tintColor: tint }} />
        <Text style={[tw('ft-small-strong mt-1'), { color: tint }]}>{key.toUpperCase()}</Text>
      </Pressable>
    );
  }

  /** The league tabs in a plain row, without the search field (the screen's bar is renderTabBar). */
  renderLeagueTabs(keys: readonly string[]): ReactNode {
    return <View style={[styles.tabs, styles.row]}>{keys.map((key) => this.renderTab(key))}</View>;
  }

  /**
   * The search field sits outside the ScrollView, so it stays put while the tabs scroll sideways.
   * An empty key list leaves the field alone, which render relies on when there are no leagues.
   */
  private renderTabRow(keys: readonly string[]): ReactNode {
    return (
      <View testID="favoriteTeamsTabBar">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {keys.map((key) => this.renderTab(key))}
        </ScrollView>
        <SearchBar onChange={this.onSearchChange} inputTestID="favoriteTeamsSearch" />
      </View>
    );
  }

  override render(): ReactNode {
    const routes = this.getRoutes(this.props.favoritesLeagues);
    // A new object on each render, so the context passes every update to the grid even when the
    // tab host does not draw its scenes again.
    const scene: SceneData = {
      league: this.state.league,
      rows: this.getListData(),
      favorites: this.props.favoriteTeamsPushPrefs,
      renderItem: this.renderItem,
    };
    return (
      <View style={tw('flex-one bg-{background}')} testID="favoriteTeamsPicker">
        <NavigationHeader showDefaultBackButton showBottomBorder title="Favorite Teams" />
        {routes.length === 0 ? (
          // no tabs: the tab host has nothing to show, so the bar stands alone
          this.renderTabRow([])
        ) : (
          <SceneContext.Provider value={scene}>
            <ScrollableTabBar
              routes={routes}
              renderScene={this.renderScene}
              renderTabBar={this.renderTabBar}
              onIndexChange={this.onChangeTab}
              swipeEnabled={false}
            />
          </SceneContext.Provider>
        )}
      </View>
    );
  }
}

/**
 * Supplies the picker's data props from the store. A save that the store undoes also reaches the
 * tiles this way, as a changed favourites map.
 */
const mapState = (state: RootState) => ({
  token: getToken(state),
  favoriteTeamsPushPrefs: getCurrentUsersFavoriteTeamsPushPrefMap(state),
  favoritesLeagues: getFavoritesLeagues(state),
});

export const FavoriteTeamsPickerScreen = connectState(mapState)(FavoriteTeamsPicker);
export default FavoriteTeamsPickerScreen;

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * after the module has loaded. A tab is a circle: its radius of 43 is half of its side of 86.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row' },
  tab: {
    width: 86,
    height: 86,
    borderRadius: 43,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { paddingTop: 16, paddingBottom: 52 },
  columns: { justifyContent: 'space-evenly', marginBottom: 16 },
  tile: {
    width: 130,
    height: 150,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  favoriteTile: { borderWidth: 2 },
  // the fill carries light text in both themes
  onGreen: { color: '#F7F8FD' },
});
