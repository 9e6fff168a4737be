// The PRO bottom tab: its tools as sub-tabs, the league header and sheet, links into a tool and the
// sportsbook banner.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { setProPickTypeAndLeague } from '@/services/messages';
import type { ScreenProps } from '@/services/navigation';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { getContextForPlacement, getPlacementId } from '@/data/selectors/offers';
import { getLocation } from '@/data/selectors/accessors';
import { getHasActiveLedgoBooks } from '@/data/selectors/ledgo';
import { getThemeName, getUserId } from '@/data/selectors/userPrefs';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { lateSlicesLoaded, loadLateSlices } from '@/data/store/configureStore';
import { ScrollableTabBar, type SceneProps } from '@/ui/ScrollableTabBar';
import { PremiumTabNavigationHeader } from './PremiumTabNavigationHeader';
import { ProSelectionModal } from './ProSelectionModal';
import { ProTabPromoBanner } from './ProTabPromoBanner';
import { ProTabPage } from './ProTabPage';
import { FrozenWhileHidden } from './shared/FrozenWhileHidden';
import type { LinkedPickType } from './shared/linkedPickType';
import { isLiveFlag } from './props/PremiumPropsTab';
import { isPresent } from '@/model/values';
import {
  INFO_MODAL_ROUTES,
  getDeeplinkTabIndex,
  getTabRoutes,
  readProDeeplinkEvent,
  type ProDeeplinkEvent,
  type ProTabRoute,
} from './proTabRoutes';

const PICK_TYPES: ReadonlySet<string> = new Set(['ml', 'moneyline', 'spread', 'total']);

export interface PremiumTabContainerProps extends Partial<ScreenProps> {
  isModal?: boolean;
  deeplinkEvent?: ProDeeplinkEvent | null;
}

interface SystemsView {
  key: number;
  defaultMode: 'all' | 'my';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function PremiumTabContainerRaw({ navigation, route, isModal, deeplinkEvent }: PremiumTabContainerProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const location = useAppSelector(getLocation);
  const isLedgoUser = useAppSelector(getHasActiveLedgoBooks);
  const theme = useAppSelector(getThemeName);
  const userId = useAppSelector(getUserId);

  const params = route?.params;
  // read once per parameters: a copy made each draw would count as a new link
  const fromRoute = useMemo(
    () => (params && 'deeplinkEvent' in params ? readProDeeplinkEvent(params.deeplinkEvent) : undefined),
    [params],
  );
  const event = fromRoute ?? deeplinkEvent ?? null;

  const [routes, setRoutes] = useState<ProTabRoute[]>(getTabRoutes);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [initialIndex, setInitialIndex] = useState(0);
  const [bannerShown, setBannerShown] = useState(true);
  const [mode, setMode] = useState<string | null>(null);
  const [repressTimes, setRepressTimes] = useState<Record<number, number>>({});
  const [liveFlag, setLiveFlag] = useState(false);
  const [systemsView, setSystemsView] = useState<SystemsView>(() => ({
    key: 0,
    defaultMode: typeof event?.route === 'string' && event.route === 'allsystems' ? 'all' : 'my',
  }));
  const [applied, setApplied] = useState<ProDeeplinkEvent | null>(null);
  // A pick type a link chose; it holds over the tool's own choice from its data.
  const [linkedPickType, setLinkedPickType] = useState<LinkedPickType | null>(null);

  const routesKey = routes.map((r) => r.key).join(',');
  const pendingEvent = event && event !== applied ? event : null;
  // A tab opened by a link draws its tools once the link's tool and league are in, so its first frame
  // shows them and not the default league: the link is applied before the browser paints, and the
  // tools' leagues live in a slice that may load after the tab comes up (its messages wait for it).
  const store = useAppStore();
  const [openedByLink] = useState(event !== null);
  const [slicesIn, setSlicesIn] = useState(() => lateSlicesLoaded(store));
  useEffect(() => {
    if (!openedByLink || slicesIn) return undefined;
    let alive = true;
    void loadLateSlices(store).then(() => {
      if (alive) setSlicesIn(true);
    });
    return () => {
      alive = false;
    };
  }, [openedByLink, slicesIn, store]);
  const holdForLink = openedByLink && ((applied === null && pendingEvent !== null) || !slicesIn);

  // The focus step answers outside changes (focus, a link, the remote tab list) with new state; before
  // paint, so a link's tool and league are what the next frame shows.
  /* eslint-disable react-hooks/set-state-in-effect */
  useLayoutEffect(() => {
    if (!isFocused && !pendingEvent) return;
    // 1. the tab list
    const next = getTabRoutes();
    const list = next.map((r) => r.key).join(',') !== routesKey ? next : routes;
    if (list !== routes) setRoutes(next);
    // 2. the link, applied once
    const link = pendingEvent;
    if (link) setApplied(link);
    const linkParams = link?.params ?? {};
    const linkRoute = typeof link?.route === 'string' ? link.route.toLowerCase() : '';
    const league = text(linkParams.league);
    const live = isPresent(linkParams.live) ? isLiveFlag(linkParams.live) : liveFlag;
    const pickType = text(linkParams.pickType);
    const tabIndex = link ? getDeeplinkTabIndex(list, link) : null;
    if (!link) return;
    // 3. pick type and league
    const tabKey = tabIndex !== null ? list[tabIndex]?.key : undefined;
    const category = tabKey === 'moneypct' ? 'moneypercentage' : tabKey;
    const safePickType = pickType && PICK_TYPES.has(pickType) ? pickType : undefined;
    if (safePickType && category)
      setLinkedPickType({
        category,
        pickType: safePickType === 'moneyline' ? 'ml' : safePickType,
        ...(league ? { league } : null),
      });
    if ((safePickType && category) || league) {
      dispatch(
        setProPickTypeAndLeague({
          category,
          pickType: safePickType === 'moneyline' ? 'ml' : safePickType,
          selectedLeague: league,
        }),
      );
    }
    // 4. the tab and the live flag
    if (tabIndex !== null && tabIndex !== selectedIndex) {
      setSelectedIndex(tabIndex);
      setInitialIndex(tabIndex);
      if (live !== liveFlag) setLiveFlag(live);
    }
    // 5. the systems view
    if (linkRoute === 'mysystems' || linkRoute === 'allsystems') {
      setSystemsView((v) => ({ key: v.key + 1, defaultMode: linkRoute === 'allsystems' ? 'all' : 'my' }));
    }
    // every input that matters is listed; the routes themselves follow their key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, pendingEvent, selectedIndex, routesKey, liveFlag, systemsView]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // The banner's promotions follow the place and the books signed in to, not the tool shown: asked
  // on each visit (or link) and when either changes.
  const wanted = isFocused || pendingEvent !== null;
  useEffect(() => {
    if (!wanted) return;
    const placementId = getPlacementId('proTab');
    if (placementId !== undefined) {
      fetchAffiliatePromotions({ placement_id: placementId, location, isLedgoUser });
    }
  }, [wanted, location, isLedgoUser]);

  const onIndexChange = useCallback(({ i }: { i: number }) => {
    setSelectedIndex(i);
  }, []);
  const selectedRef = useRef(selectedIndex);
  useEffect(() => {
    selectedRef.current = selectedIndex;
  });
  const onTabPress = useCallback(
    ({ route: pressed }: { route: { key: string } }) => {
      const at = routes.findIndex((r) => r.key === pressed.key);
      if (at >= 0 && at === selectedRef.current) setRepressTimes((t) => ({ ...t, [at]: Date.now() }));
    },
    [routes],
  );

  const selectedKey = routes[selectedIndex]?.key ?? '';
  const onTitlePress = useCallback(() => setMode(`${selectedKey}_league`), [selectedKey]);
  const onInfoPress = useCallback(() => setMode(`${selectedKey}_info`), [selectedKey]);
  const closeMode = useCallback(() => setMode(null), []);
  const onSelection = useCallback(
    (filterLeague: string) =>
      tagEvent('filter', { screenName: 'pro_features', params: { filterLeague, tabIndex: selectedIndex } }),
    [selectedIndex],
  );

  const systemsIndex = routes.findIndex((r) => r.key === 'systems');
  const scrollToTopTrigger = systemsIndex >= 0 ? repressTimes[systemsIndex] : undefined;
  // Visited pages live on, so a tool keeps its list while another is selected; only the selected
  // one is active.
  const renderScene = useCallback(
    (scene: SceneProps, isSelected: boolean): ReactNode => (
      <FrozenWhileHidden hidden={!isSelected}>
        <ProTabPage
          routeKey={scene.route.key}
          isActive={isFocused && isSelected}
          navigation={navigation}
          mode={isSelected ? mode : null}
          closeMode={closeMode}
          showLive={liveFlag}
          systemsViewKey={systemsView.key}
          systemsDefaultMode={systemsView.defaultMode}
          scrollToTopTrigger={scrollToTopTrigger}
          linkedPickType={linkedPickType}
        />
      </FrozenWhileHidden>
    ),
    [isFocused, navigation, mode, closeMode, liveFlag, systemsView, scrollToTopTrigger, linkedPickType],
  );

  const identity = `${theme}-${userId ?? -1}-${initialIndex}`;
  if (holdForLink) return <View style={tw('flex-one bg-{background}')} testID="premiumTab" />;
  return (
    <View style={tw('flex-one bg-{background}')} testID="premiumTab">
      <PremiumTabNavigationHeader
        key={`header-${identity}`}
        navigation={navigation}
        routes={routes}
        tabIndex={selectedIndex}
        isModal={isModal}
        onTitlePress={onTitlePress}
        onInfoPress={onInfoPress}
      />
      <ScrollableTabBar
        key={`tabs-${identity}`}
        routes={routes}
        initialIndex={initialIndex}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        onTabPress={onTabPress}
        indicatorStyle={tw('bg-edge')}
        // A pressed tool shows at once: the slide held its first view (and its first request,
        // which waits for the tool to be selected) for half a second and more on a phone.
        animationEnabled={false}
      />
      {bannerShown ? (
        <ProTabPromoBanner onClose={() => setBannerShown(false)} context={getContextForPlacement('proTab')} />
      ) : null}
      {mode !== null && INFO_MODAL_ROUTES.includes(mode) ? (
        <ProSelectionModal mode={mode} onSelection={onSelection} onCloseCompleted={closeMode} />
      ) : null}
    </View>
  );
}
export const PremiumTabContainer = memo(PremiumTabContainerRaw);
export default PremiumTabContainer;
