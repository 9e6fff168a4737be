// The Following tab: its header (search, discover and filter buttons) over a tab bar of the feed
// and the By Game comparison. Signed out, only By Game is reachable; "Feed" asks for sign-in.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { getLeagueNames } from '@/model/sports/leagueUtils';
import { changeFollowingFilter } from '@/services/messages';
import { navigate, navigateToAuth } from '@/services/navigation';
import { fetchUserFollowing } from '@/data/api/userFetchActions';
import { TAB_ROUTES } from '@/data/selectors/following';
import { getFollowingFilters, getFollowingIds, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { FilterSheet } from './filterSheet';
import { Header, NavigationHeader, type HeaderButtonSpec } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { FollowingFeedScene } from './feed/FollowingFeedScene';
import { DISCOVER_WALL } from './feed/FollowingFeedParts';
import { FollowingByGameScene } from './byGame/FollowingByGameScene';
import { PicksComparedFromFilterModal } from './picksCompared/PicksComparedFromFilterModal';
import { firstFollowingScene } from './followingLoads';

/** The switch rows' title: "NASCAR" for the cup series, else the league name in capitals. */
export const feedFilterTitle = (key: string): string => (key === 'nascar_cup' ? 'NASCAR' : key.toUpperCase());

/** The filter list after one switch: on removes the key, off appends it. */
export function toggleFollowingFilter(
  list: readonly string[] | null | undefined,
  key: string,
  on: boolean,
): string[] {
  // The list holds what is switched off, so an empty or missing list means everything is on. From
  // ['nba'], switching 'nfl' off gives ['nba', 'nfl'] and switching 'nba' on gives []. Switching
  // off a key already held returns a copy with no duplicate. The stored list is never changed in
  // place.
  const held = list ?? [];
  return on ? held.filter((k) => k !== key) : held.includes(key) ? [...held] : [...held, key];
}

/**
 * Both sections write to one flat filter list, so 'bignames' sits beside the league names and is
 * switched in the same way.
 */
export function FollowingNavFilterModalFeed({ onCloseCompleted }: { onCloseCompleted: () => void }) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFollowingFilters);
  const sections = [
    { key: 'following', rows: [{ key: 'bignames', title: 'Big Names' }] },
    { key: 'leagues', rows: getLeagueNames().map((name) => ({ key: name, title: feedFilterTitle(name) })) },
  ];
  return (
    <FilterSheet
      onCloseCompleted={onCloseCompleted}
      renderHeader={() => (
        <View style={styles.bar}>
          <Text style={tw('ft-large-strong text-{primary}')}>Filters</Text>
        </View>
      )}
      body={
        <View testID="followingFeedFilters">
          {sections.map((section) => (
            <View key={section.key}>
              <Header title={section.key.toUpperCase()} />
              {section.rows.map((row) => {
                // Reversed from what the name of the list may suggest: a row is on when its key is
                // absent. With ['bignames'] stored, "Big Names" shows as off and every league as
                // on.
                const on = !(filters ?? []).includes(row.key);
                return (
                  <View key={row.key} style={styles.switchRow}>
                    <Text style={tw('flex-one ft-medium text-{primary}')}>{row.title}</Text>
                    <OrvantaSwtich
                      value={on}
                      onValueChange={(next: boolean) => {
                        // Each switch sends the complete new list at once, worked out from the
                        // `filters` of the latest render; nothing waits for the sheet to close.
                        dispatch(changeFollowingFilter(toggleFollowingFilter(filters, row.key, next)));
                      }}
                      testID={`followingFilter-${row.key}`}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Both sheets hang on this one key, and null, or any other key, renders nothing. That is how the
 * header keeps the sheet closed and later removes it.
 */
export function FollowingNavFilterModal({
  routeKey,
  onCloseCompleted,
}: {
  routeKey: string | null;
  onCloseCompleted: () => void;
}) {
  if (routeKey === 'feed') return <FollowingNavFilterModalFeed onCloseCompleted={onCloseCompleted} />;
  if (routeKey === 'by_game') return <PicksComparedFromFilterModal onCloseCompleted={onCloseCompleted} />;
  return null;
}

/**
 * The buttons follow the active tab: three for the feed, only the filter for By Game, and none
 * while `routeKey` is null, as it is during the first load.
 */
function FollowingNavHeaderRaw({ routeKey }: { routeKey: string | null }) {
  const store = useAppStore();
  const ids = useAppSelector(getFollowingIds);
  // Holds the key of the sheet that was opened, not just a flag, so the sheet doesn't swap for the
  // other tab's if `routeKey` changes under it. It goes back to null only in `onCloseCompleted`.
  const [open, setOpen] = useState<string | null>(null);
  // Ids that aren't an array count as following nobody, the same as an empty list, so the discover
  // button is highlighted in both cases.
  const followsNobody = !Array.isArray(ids) || ids.length === 0;
  const buttons: HeaderButtonSpec[] = [];
  if (routeKey === 'feed') {
    buttons.push(
      {
        key: 'followingSearchButton',
        text: 'Search',
        icon: images.icon_search,
        onPress: () => navigate('DiscoverSearch'),
      },
      {
        key: 'followingDiscoverButton',
        text: 'Discover',
        icon: images.icon_follow,
        ...(followsNobody ? HIGHLIGHT : null),
        // The token is read from the store at the press, so the header needs no subscription to it
        // and acts on the sign-in state of that moment.
        onPress: () => (getToken(store.getState()) ? navigate('Discover') : navigateToAuth(DISCOVER_WALL)),
      },
      {
        key: 'followingFilterButton',
        text: 'Filter',
        icon: images.icon_filter,
        onPress: () => setOpen('feed'),
      },
    );
  } else if (routeKey === 'by_game') {
    buttons.push({
      key: 'followingFilterButton',
      text: 'Filter',
      icon: images.icon_filter,
      onPress: () => setOpen('by_game'),
    });
  }
  return (
    <>
      <NavigationHeader title="Following" testID="followingTabTitleButton" buttons={buttons} />
      <FollowingNavFilterModal routeKey={open} onCloseCompleted={() => setOpen(null)} />
    </>
  );
}
export const FollowingNavHeader = memo(FollowingNavHeaderRaw);

/**
 * `isActive` is handed on unchanged; the tab bar below works it out from the screen's focus and
 * the active tab. An unknown key draws nothing.
 */
export function FollowingScene({ isActive, routeKey }: { isActive: boolean; routeKey: string }) {
  if (routeKey === 'feed') return <FollowingFeedScene isActive={isActive} />;
  if (routeKey === 'by_game') return <FollowingByGameScene isActive={isActive} />;
  return null;
}

// The discover button while the user follows nobody: a white icon on a round action-coloured disc.
const HIGHLIGHT = {
  containerStyle: { width: 32, height: 32, borderRadius: 16, backgroundColor: getFillColor('{action}') },
  style: { width: 18, height: 18, tintColor: '#FFFFFF' },
};

/** Loads the followed ids with the loading flag set until the answer, whatever it is. */
function loadFollowedIds(token: string | null | undefined, setLoading: (on: boolean) => void): void {
  setLoading(true);
  void fetchUserFollowing({ token }, () => setLoading(false));
}

/**
 * Built once at module level, so the tab bar gets the same array on each render, with copies of
 * the route objects in place of the selector module's own.
 */
const ROUTES: readonly TabRoute[] = TAB_ROUTES.map((r) => ({ ...r }));

function FollowingScrollableTabBarRaw({ onRouteKeyChanged }: { onRouteKeyChanged: (key: string) => void }) {
  const signedIn = useAppSelector(getIsLoggedIn);
  const focused = useIsScreenFocused();
  const ids = useAppSelector(getFollowingIds);
  // No setter is taken, so the first tab is chosen once per mount, and ids that change later don't
  // move the user to another tab. The container remounts this component when a new choice is
  // wanted.
  const [index] = useState(() => (firstFollowingScene(signedIn, ids) === 'feed' ? 0 : 1));
  const [selected, setSelected] = useState(index);
  // Signed out, the answer is By Game whatever `selected` holds. The fallback covers an index with
  // no route.
  const activeKey = signedIn ? (ROUTES[selected]?.key ?? 'by_game') : 'by_game';
  // The parent is told in an effect, since setting its state during this render isn't allowed. It
  // runs on mount and again when the key changes, which is how the header learns its first tab.
  useEffect(() => onRouteKeyChanged(activeKey), [activeKey, onRouteKeyChanged]);
  // A scene is active only when the screen has focus and its own tab is the chosen one, so at most
  // one is active, and none is while another screen is in front.
  const renderScene = useCallback(
    (props: SceneProps) => (
      <FollowingScene routeKey={props.route.key} isActive={focused && props.route.key === activeKey} />
    ),
    [focused, activeKey],
  );
  const renderIcon = useCallback(
    ({ route, focused: on }: { route: TabRoute; focused: boolean }) => (
      <Icon
        source={images[route.iconSource as 'Icon_Followers']}
        imageStyle={{ width: 18, height: 18, tintColor: getColor(on ? '{primary}' : '{secondary}') }}
      />
    ),
    [],
  );
  return (
    <ScrollableTabBar
      routes={ROUTES}
      initialIndex={index}
      renderScene={renderScene}
      swipeEnabled={false}
      renderIcon={renderIcon}
      tabStyle={styles.tab}
      onIndexChange={({ i }) => {
        // Index changes are ignored while signed out, which keeps `selected` in step with the By
        // Game tab the user is held on.
        if (signedIn) setSelected(i);
      }}
      onTabPress={(event) => {
        // Signed in, the press goes on to the bar's own handling. Signed out, the default is
        // prevented for either tab, so the bar stays put, and only a press on "Feed" opens
        // sign-in.
        if (signedIn) return;
        event.preventDefault();
        if (event.route.key === 'feed') navigateToAuth();
      }}
      style={styles.fill}
    />
  );
}
export const FollowingScrollableTabBar = memo(FollowingScrollableTabBarRaw);

function FollowingContainerRaw() {
  const token = useAppSelector(getToken);
  const signedIn = useAppSelector(getIsLoggedIn);
  const ids = useAppSelector(getFollowingIds);
  const focused = useIsScreenFocused();
  // Stays null until the tab bar reports its active key, so the header has no buttons on the first
  // render.
  const [routeKey, setRouteKey] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const followsNobody = !Array.isArray(ids) || ids.length === 0;

  // Ids are fetched on gaining focus only when there is a token, no load is running and no
  // followed user is known. Someone who really follows nobody is therefore asked about again on
  // each return to the screen. If `loading` were a dependency, an empty answer would set it back
  // to false, run the effect again and repeat the load without end.
  useEffect(() => {
    if (!focused || loading || !followsNobody || !token) return;
    loadFollowedIds(token, setLoading);
    // the load itself changes `loading`; each focus change asks once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // While loading, the header gets null and the tab bar is unmounted. Once the answer is in, the
  // bar mounts afresh and picks its first tab from the ids now held. Its `key` forces the same
  // fresh start on signing in or out, because the initial index and `selected` would otherwise
  // carry over.
  return (
    <SafeContainer edges={['top']} style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <FollowingNavHeader routeKey={loading ? null : routeKey} />
      {loading ? (
        <Loader testID="followingTabLoader" />
      ) : (
        <FollowingScrollableTabBar
          key={signedIn ? 'signedIn' : 'signedOut'}
          onRouteKeyChanged={setRouteKey}
        />
      )}
    </SafeContainer>
  );
}
export const FollowingContainer = memo(FollowingContainerRaw);
export default FollowingContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  // each tab's icon beside its title
  tab: { flexDirection: 'row', columnGap: 6 },
});
