// Tabs over the platform's tab view: a scrollable row of labels and lazily created scenes, kept
// alive only for the last few visited tabs when asked.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { getColor, tw } from '@/model/style';
import { runAfterInteractions, type Deferred } from '@/data/selectors/screenLogic/interactions';
import { Loader } from './Loaders';
import { windowSize } from './platform/dimensions';
import { clipOverflow } from '@/platform/clipStyle';

export interface TabRoute {
  key: string;
  title?: string;
  [field: string]: unknown;
}
/**
 * The selected key is held beside the index because an index alone cannot find the same tab again
 * once the routes have been reordered.
 */
export interface TabBarState {
  lastSeenRoutes: string[];
  selectedRouteKey: string | undefined;
  navigationState: { index: number; routes: TabRoute[] };
}
/**
 * The scene limit travels with the action, as the reducer sees no props.
 */
export type TabBarAction =
  | { type: 'RESET'; routes: TabRoute[] }
  | { type: 'CHANGE_TAB'; nextIndex: number; nextRouteKey: string | undefined; numMaxScenesToRender: number };

export function getInitiaTabBarState(
  index: number | null | undefined,
  routes: readonly TabRoute[],
): TabBarState {
  // Null, undefined and negative indexes fall back to the first tab. With no routes the key is
  // undefined and the seen list starts empty.
  const i = typeof index === 'number' && index >= 0 ? index : 0;
  const key = routes[i]?.key;
  return {
    lastSeenRoutes: key !== undefined ? [key] : [],
    selectedRouteKey: key,
    navigationState: { index: i, routes: [...routes] },
  };
}

export function tabBarReducer(state: TabBarState, action: TabBarAction): TabBarState {
  switch (action.type) {
    case 'RESET': {
      // Follows the selected tab by key: with 'b' selected, going from a,b,c to b,c moves the
      // index from 1 to 0. If the key is gone, the first tab is selected. Either way the seen list
      // shrinks to that one tab.
      const at = action.routes.findIndex((r) => r.key === state.selectedRouteKey);
      return getInitiaTabBarState(at >= 0 ? at : 0, action.routes);
    }
    case 'CHANGE_TAB': {
      let seen = state.lastSeenRoutes;
      // A limit of 0 means scenes are never dropped, so no visits need recording.
      if (action.numMaxScenesToRender > 0 && action.nextRouteKey !== undefined) {
        // Both branches copy, since the push below must not change the array held in the old
        // state. With a limit of 2 the list grows to three keys, the selected one included; from
        // then on each change drops the oldest before adding the new one. A revisited key is added
        // again, not moved.
        seen = seen.length > action.numMaxScenesToRender ? seen.slice(1) : [...seen];
        seen.push(action.nextRouteKey);
      }
      return {
        lastSeenRoutes: seen,
        selectedRouteKey: action.nextRouteKey,
        navigationState: { ...state.navigationState, index: action.nextIndex },
      };
    }
    default:
      return state;
  }
}

export type SceneProps = SceneRendererProps & { route: TabRoute };

export interface ScrollableTabBarSceneRendererProps {
  sceneProps: SceneProps;
  isSelected: boolean;
  renderScene: (sceneProps: SceneProps, isSelected: boolean) => ReactNode;
}
/**
 * Being a component of its own lets memo skip the caller's renderScene while the scene props, the
 * selected flag and the function all keep their identity.
 */
function ScrollableTabBarSceneRendererRaw({
  sceneProps,
  isSelected,
  renderScene,
}: ScrollableTabBarSceneRendererProps) {
  return <>{renderScene(sceneProps, isSelected)}</>;
}
export const ScrollableTabBarSceneRenderer = memo(ScrollableTabBarSceneRendererRaw);

type TabBarExtra = Partial<TabBarProps<TabRoute>>;
type TabOptions = NonNullable<TabBarProps<TabRoute>['options']>[string];

export interface ScrollableTabBarProps {
  routes?: readonly TabRoute[];
  initialIndex?: number;
  renderScene: (sceneProps: SceneProps, isSelected: boolean) => ReactNode;
  /**
   * Called after running interactions have finished, not at the moment the index changes.
   */
  onIndexChange?: (change: { i: number; route: TabRoute | undefined }) => void;
  onTabPress?: TabBarExtra['onTabPress'];
  /**
   * Above 0, scenes outside the recently seen tabs are replaced by a loader; 0 keeps them all.
   */
  numMaxScenesToRender?: number;
  hideTabBar?: boolean;
  renderTabBar?: (
    props: SceneRendererProps & { navigationState: TabBarState['navigationState'] },
  ) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  swipeEnabled?: boolean;
  /** Slide to a pressed tab (true) or show it at once. */
  animationEnabled?: boolean;
  style?: ViewStyle | null;
  sceneContainerStyle?: ViewStyle | null;
  tabBarStyle?: ViewStyle | null;
  indicatorStyle?: ViewStyle | null;
  indicatorContainerStyle?: ViewStyle | null;
  labelStyle?: TextStyle | null;
  tabStyle?: ViewStyle | null;
  pressColor?: string;
  renderIcon?: TabOptions['icon'];
  renderLabel?: TabOptions['label'];
}

const NO_ROUTES: readonly TabRoute[] = Object.freeze([]);

export function ScrollableTabBar({
  routes = NO_ROUTES,
  initialIndex = 0,
  renderScene,
  onIndexChange,
  onTabPress,
  numMaxScenesToRender = 0,
  hideTabBar = false,
  renderTabBar,
  tabBarPosition = 'top',
  swipeEnabled = false,
  animationEnabled = true,
  style,
  sceneContainerStyle,
  tabBarStyle,
  indicatorStyle,
  indicatorContainerStyle,
  labelStyle,
  tabStyle,
  pressColor,
  renderIcon,
  renderLabel,
}: ScrollableTabBarProps) {
  // The initial index is read at mount only; changing that prop later does not move the selection.
  const [state, dispatch] = useReducer(tabBarReducer, undefined, () =>
    getInitiaTabBarState(initialIndex, routes),
  );
  // Routes are compared by their joined keys, so a parent passing a new array with the same keys
  // on every render causes no reset. A change of title alone therefore leaves the routes in state
  // as they are.
  const routesKey = routes.map((r) => r.key).join(',');
  const latestRoutes = useRef(routes);
  // Layout effects run before ordinary effects of the same commit, so the reset below reads the
  // routes that belong to the new key string.
  useLayoutEffect(() => {
    latestRoutes.current = routes;
  });
  const pending = useRef<Deferred | null>(null);

  useEffect(() => {
    // Also runs once after mount, where it finds the initial tab again by key. An empty route list
    // is ignored and the tabs already held stay.
    if (routesKey !== '') dispatch({ type: 'RESET', routes: [...latestRoutes.current] });
  }, [routesKey]);
  // Cancelling on unmount keeps a waiting report from reaching the parent of a tab view that is
  // gone.
  useEffect(() => () => pending.current?.cancel(), []);

  // The state changes at once so the tabs respond, while the parent's handler waits for
  // interactions to end. Each change cancels the report still waiting: going from a to b to c
  // quickly reports just c.
  const onIndex = useCallback(
    (i: number) => {
      const route = state.navigationState.routes[i];
      dispatch({ type: 'CHANGE_TAB', nextIndex: i, nextRouteKey: route?.key, numMaxScenesToRender });
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        pending.current = null;
        onIndexChange?.({ i, route });
      });
    },
    [state.navigationState.routes, numMaxScenesToRender, onIndexChange],
  );

  const scene = useCallback(
    (props: SceneProps) => {
      const key = props.route.key;
      const selected = key === state.selectedRouteKey;
      // A tab that has fallen out of the seen list gets the loader in place of its scene, which
      // unmounts the scene and loses its local state; selecting the tab again mounts it afresh.
      if (selected || numMaxScenesToRender === 0 || state.lastSeenRoutes.includes(key)) {
        return (
          <View style={[{ flex: 1 }, sceneContainerStyle]}>
            <ScrollableTabBarSceneRenderer
              sceneProps={props}
              isSelected={selected}
              renderScene={renderScene}
            />
          </View>
        );
      }
      return <Loader />;
    },
    [state.selectedRouteKey, state.lastSeenRoutes, numMaxScenesToRender, renderScene, sceneContainerStyle],
  );

  // Keyed by route key, which is how the tab bar looks up the options of each tab. The memo keeps
  // the object stable until the routes or renderers change.
  const options = useMemo(() => {
    const out: Record<string, TabOptions> = {};
    for (const r of state.navigationState.routes) {
      out[r.key] = {
        testID: r.key,
        // Screen readers read the tab's title; the key stays its automation id.
        accessibilityLabel: r.title || r.key,
        labelText: r.title,
        ...(renderIcon ? { icon: renderIcon } : null),
        ...(renderLabel ? { label: renderLabel } : null),
      };
    }
    return out;
  }, [state.navigationState.routes, renderIcon, renderLabel]);

  // Hiding wins over a custom bar, and a custom bar replaces the default one entirely, so the
  // styling props below then have no effect unless the caller applies them.
  const tabBar = (props: SceneRendererProps & { navigationState: TabBarState['navigationState'] }) => {
    if (hideTabBar) return null;
    if (renderTabBar) return renderTabBar(props);
    return (
      <TabBar<TabRoute>
        {...props}
        scrollEnabled
        bounces={false}
        options={options}
        onTabPress={onTabPress}
        pressColor={pressColor}
        activeColor={getColor('{primary}')}
        inactiveColor={getColor('{secondary}')}
        style={tw(
          'bg-{foreground} border-b-sm {border} px-4',
          { elevation: 0, shadowOpacity: 0 },
          tabBarStyle,
        )}
        tabStyle={tw({ width: 'auto', minHeight: 44 }, tabStyle)}
        indicatorStyle={tw('h-1 rounded-t-sm bg-success', indicatorStyle)}
        indicatorContainerStyle={tw('mx-4', indicatorContainerStyle)}
        {...({ labelStyle: tw('ft-small-strong', { textTransform: 'none' }, labelStyle) } as object)}
      />
    );
  };

  // TabView is controlled: it reports a new index through onIndex and moves by the state handed
  // back. The window width serves as its layout until the real one is measured.
  return (
    <TabView<TabRoute>
      // The pager moves its scenes by a transform inside this box; were the box scrolled (to bring a
      // control of a neighbouring scene into view), every scene would sit off its place from then on.
      style={tw('flex-one', clipOverflow, style)}
      navigationState={state.navigationState}
      renderScene={scene}
      onIndexChange={onIndex}
      lazy
      renderLazyPlaceholder={() => <Loader />}
      renderTabBar={tabBar}
      tabBarPosition={tabBarPosition}
      swipeEnabled={swipeEnabled}
      animationEnabled={animationEnabled}
      initialLayout={{ width: windowSize().width }}
    />
  );
}
export default ScrollableTabBar;
