// The full list of one kind of suggested bettors (experts, hot streaks, popular), split by league
// when the backend sends it by league. The selected league is kept by key across reloads.
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { memo, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { entryOf, recordOf, type Rec } from '@/model/json';
import { readBettorLists, readBettors, type Bettor, type BettorLists } from '@/model/records/bettors';
import { getLeagueDisplayName, getLeagueIdFromName, isSoccer } from '@/model/sports/leagueUtils';
import { tagEvent } from '@/services/analytics';
import { fetchDiscover } from '@/data/api/userFetchActions';
import { getNavigationConfig } from '@/data/selectors/main';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScrollableTabBar, type TabRoute } from '@/ui/ScrollableTabBar';
import { BettorList } from './BettorList';

// The height of a sub-navigation bar, as the device layout gives it.
const SUB_NAV_HEIGHT = 48;

/**
 * `formatLeagueExperts` makes an entry only for a league that has users, so none of its tabs opens
 * on an empty list.
 */
export interface LeagueEntry {
  /**
   * The navigation's league name. It serves as tab key, as the remembered selection and as
   * `bettor_list_league` in the events.
   */
  key: string;
  users: readonly Bettor[];
}

/**
 * Also the list of accepted types: the screen turns a route type that is not a key here into
 * `experts`, so a new kind needs its title added here.
 */
const TITLES: Readonly<Record<string, string>> = {
  experts: 'Verified Experts',
  streak: 'Hot Streak Bettors',
  popular: 'Popular Bettors',
};

export const seeAllTitle = (type: string): string => TITLES[type] ?? TITLES.experts ?? '';

/** The league entries of a by-league answer, in the navigation's order; soccer gathers its leagues. */
export function formatLeagueExperts(
  navigationLeagues: readonly string[] | null | undefined,
  answer: BettorLists,
): LeagueEntry[] {
  const entries: LeagueEntry[] = [];
  // The navigation decides both order and membership: a league that is in the answer but not in
  // the navigation gets no tab, and without a navigation there are no entries.
  for (const name of navigationLeagues ?? []) {
    if (typeof name !== 'string') continue;
    if (name === 'soccer') {
      // Bettors can appear under several soccer leagues. With ids 1 and 2 under one and 2 and 3
      // under another, the tab lists 1, 2, 3, each at its first appearance.
      const seen = new Set<string>();
      const users: Bettor[] = [];
      for (const [key, list] of Object.entries(answer)) {
        if (!isSoccer(key) || !list) continue;
        for (const u of list) {
          // Compared as text, so 7 and "7" count as the same bettor.
          const id = String(u.id);
          if (seen.has(id)) continue;
          seen.add(id);
          users.push(u);
        }
      }
      if (users.length) entries.push({ key: 'soccer', users });
      continue;
    }
    // `all` is let through by name, without needing a league id; other names must be known
    // leagues.
    if (name !== 'all' && getLeagueIdFromName(name) === undefined) continue;
    const list = entryOf(answer, name);
    if (list?.length) entries.push({ key: name, users: list });
  }
  return entries;
}

export interface BettorListViewProps {
  type: string;
  /**
   * Empty means a flat list, drawn without a tab bar.
   */
  leagues: readonly LeagueEntry[];
  /**
   * The rows to show now: the screen has already picked the selected league's users, and the view
   * does not filter them.
   */
  users: readonly Bettor[];
  pickStatWindow?: string;
  isFetching: boolean;
  followTrackingParams: Rec;
  onPullToRefresh: () => void;
  onNewLeagueSelected: (key: string) => void;
  selectedLeague?: string | null;
  navigation?: ScreenNavigation;
}

function BettorListViewRaw({
  type,
  leagues,
  users,
  pickStatWindow,
  isFetching,
  followTrackingParams,
  onPullToRefresh,
  onNewLeagueSelected,
  selectedLeague,
}: BettorListViewProps) {
  // Rebuilt only when a load brings new entries, not when another tab is selected.
  const routes = useMemo<TabRoute[]>(
    () => leagues.map((l) => ({ key: l.key, title: getLeagueDisplayName(l.key).toUpperCase() })),
    [leagues],
  );
  // One list serves both layouts. `renderWhenEmpty` keeps it mounted without rows, so the refresh
  // indicator shows during the first load and a pull still works.
  const list = (
    <BettorList
      type={type}
      pickStatWindow={pickStatWindow}
      users={users}
      renderWhenEmpty
      followTrackingParams={followTrackingParams}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onPullToRefresh} />}
      testID="seeAllBettorList"
    />
  );
  if (leagues.length === 0) return list;
  // -1 when nothing is selected or the league is gone; the bar then starts on its first tab.
  const at = routes.findIndex((r) => r.key === selectedLeague);
  // The bar draws only the tabs: its scenes are empty and swiping is off, because the single list
  // below shows the rows. Its key joins the league keys, so a reload with other leagues or another
  // order mounts a new bar starting at `at`, while the same leagues leave it in place.
  return (
    <View style={styles.fill}>
      <ScrollableTabBar
        key={routes.map((r) => r.key).join()}
        routes={routes}
        initialIndex={at >= 0 ? at : 0}
        swipeEnabled={false}
        hideTabBar={false}
        tabBarStyle={{
          height: SUB_NAV_HEIGHT,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: getColor('{border}'),
        }}
        renderScene={() => null}
        onIndexChange={({ route }) => {
          if (!route) return;
          tagEvent('selectNewTab', {
            screen: followTrackingParams.screenName,
            bettor_list_type: type,
            bettor_list_league: route.key,
          });
          // Only the key goes up; the screen then finds that league's users and passes them back
          // down as `users`.
          onNewLeagueSelected(route.key);
        }}
        style={styles.tabs}
      />
      {list}
    </View>
  );
}
export const BettorListView = memo(BettorListViewRaw);

export type DiscoverSeeAllSuggestedUsersProps = ScreenProps<'DiscoverSeeAllSuggestedUsers'>;

/** A list answer's users, under `profiles`. */
const readDiscoverProfiles = recordOf<{ profiles?: Bettor[] }>({ profiles: readBettors });

/**
 * Bundled so that the load can live outside the component and serve the first load, pulls and
 * retries alike.
 */
interface Setters {
  setFetching: (on: boolean) => void;
  setUsers: (users: readonly Bettor[]) => void;
  setLeagues: (leagues: readonly LeagueEntry[]) => void;
  setFailed: (failed: boolean) => void;
}

/** One load of the list: the refresh indicator on, then the users or the league entries. */
function runSuggestedLoad(
  token: string | null | undefined,
  type: string,
  navigationLeagues: readonly string[] | undefined,
  set: Setters,
): void {
  set.setFetching(true);
  // Only `experts` sends a statistics window with the request.
  void fetchDiscover(
    { token: token || undefined, type, ...(type === 'experts' ? { pickStatWindow: 'all' } : {}) },
    (success, response) => {
      // Set on success too, so a good reload removes an earlier failure.
      set.setFailed(!success);
      if (!success) {
        // A failed load keeps what an earlier one showed; its tab is told all the same, without a league.
        tagEvent('selectNewTab', { screen: 'BettorListViewController', bettor_list_type: type });
        // This branch returns early, so it has to turn the indicator off itself.
        set.setFetching(false);
        return;
      }
      // the flat users of a list answer, else league entries
      const users = readDiscoverProfiles(response)?.profiles ?? readBettors(response);
      // An empty array is truthy, so a flat answer without bettors would still count as a flat
      // list and not be read as leagues.
      if (users) {
        tagEvent('selectNewTab', { screen: 'BettorListViewController', bettor_list_type: type });
        set.setUsers(users);
        // Entries left from an earlier by-league answer would win over the flat users in the
        // screen's choice of rows.
        set.setLeagues([]);
      } else {
        // An answer that cannot be read as lists gives no entries.
        const leagues = formatLeagueExperts(navigationLeagues, readBettorLists(response) ?? {});
        // The event names the first league's tab, or leaves the league out when there are no
        // entries.
        const first = leagues[0]?.key;
        tagEvent('selectNewTab', {
          screen: 'BettorListViewController',
          bettor_list_type: type,
          ...(first ? { bettor_list_league: first } : {}),
        });
        set.setLeagues(leagues);
      }
      set.setFetching(false);
    },
  );
}

function DiscoverSeeAllSuggestedUsersRaw({ navigation, route }: DiscoverSeeAllSuggestedUsersProps) {
  // Route params can hold anything: `popular` is kept, while an unknown word or a non-string falls
  // back to `experts`.
  const type =
    typeof route.params?.type === 'string' && TITLES[route.params.type] ? route.params.type : 'experts';
  const token = useAppSelector(getToken);
  const navigationLeagues = useAppSelector(getNavigationConfig);
  // Starts true, so the first render already shows the refresh indicator instead of a plain empty
  // list.
  const [fetching, setFetching] = useState(true);
  const [users, setUsers] = useState<readonly Bettor[]>([]);
  const [leagues, setLeagues] = useState<readonly LeagueEntry[]>([]);
  // Null until a tab is chosen. Because it is a key and not a position, the choice survives a
  // reload that reorders the leagues.
  const [selected, setSelected] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const setters = { setFetching, setUsers, setLeagues, setFailed };
  // Rebuilt on each render, so a pull or a retry uses the token and navigation leagues of that
  // moment, unlike the first load, which uses those of the first render.
  const load = () => runSuggestedLoad(token, type, navigationLeagues, setters);
  useEffect(() => {
    runSuggestedLoad(token, type, navigationLeagues, { setFetching, setUsers, setLeagues, setFailed });
    // loaded once on first show; pulls load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the chosen league is missing after a reload, the first one is shown. `selected` itself is
  // not reset, so the choice returns if a later load brings that league back.
  const entry = leagues.find((l) => l.key === selected) ?? leagues[0];
  const shown = leagues.length ? (entry?.users ?? []) : users;
  // Follow events name the league on show, or `all` for a flat list. Keyed on the league's key, so
  // a reload that keeps the league also keeps the object.
  const tracking = useMemo(
    () => ({
      screenName: 'BettorListViewController',
      source_page: 'Discover',
      source_page_action: 'bettor_list_follow_button',
      module: 'bettor_list',
      bettor_list_type: type,
      bettor_list_league: entry?.key ?? 'all',
    }),
    [type, entry?.key],
  );
  // The failure notice needs a finished load and nothing to show: a failed pull over existing rows
  // leaves them up, and a retry sets `fetching`, which brings back the list with its refresh
  // indicator.
  return (
    <SafeContainer edges={['top']} style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <NavigationHeader title={seeAllTitle(type)} showDefaultBackButton />
      {failed && !fetching && users.length === 0 && leagues.length === 0 ? (
        <LoadFailed title="Couldn't load these bettors" onRetry={load} testID="discoverListLoadFailed" />
      ) : (
        <BettorListView
          type={type}
          leagues={leagues}
          users={shown}
          pickStatWindow="all"
          isFetching={fetching}
          followTrackingParams={tracking}
          onPullToRefresh={load}
          onNewLeagueSelected={setSelected}
          selectedLeague={entry?.key ?? null}
          navigation={navigation}
        />
      )}
    </SafeContainer>
  );
}
export const DiscoverSeeAllSuggestedUsers = memo(DiscoverSeeAllSuggestedUsersRaw);
export default DiscoverSeeAllSuggestedUsers;

/**
 * `tabs` is held to the bar's own height and may not grow, leaving the rest of the screen to the
 * list.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, tabs: { flexGrow: 0, height: SUB_NAV_HEIGHT } });
