// The Offers screen (the Offers tab and its pushed form): the offers of one state in the sub-tabs
// Bonuses, Casinos, Boosts and Books. It owns the fetches of the whole tab and applies deep links.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { readPromotionsAnswer, type Promotion } from '@/model/records/offers';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { getColor, tw } from '@/model/style';
import { tagEvent, tagScreen } from '@/services/analytics';
import { addEventListener, removeEventListener } from '@/services/events';
import { getCurrentRoute, loadRouteScreen, type ScreenProps } from '@/services/navigation';
import type { OffersParams } from '@/services/navigation/routeParams';
import { fetchAffiliatePromotions, fetchBoostedOdds } from '@/data/api/offersFetchActions';
import type { FetchCallback } from '@/data/api/dispatcher';
import { getSelectedState, trackedParentBookIds } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import {
  getContextForPlacement,
  getHasBoostedOddsForLocation,
  getHasCasinoDataForLocation,
  getPlacementId,
} from '@/data/selectors/offers';
import { getHasLedgo } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { Icon } from '@/ui/Pictures';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { images } from '@/ui/icons';
import { lazyPart } from '@/ui/lazyPart';
import { OffersTabBonuses } from './OffersTabBonuses';
import { CasinosTab } from './CasinosTab';
import { OffersTabBoosts } from './OffersTabBoosts';

// The Books sub-tab is the sportsbooks' My Books screen, drawn here by its route name.
const MyBooks = lazyPart(() => loadRouteScreen('MyBooks'));
/**
 * A module constant keeps the route object the same on every drawing. hideHeader is set because
 * the Offers screen already draws a header above the sub-tabs.
 */
const MY_BOOKS_ROUTE = { key: 'offersMyBooks', name: 'MyBooks' as const, params: { hideHeader: true } };

export type OffersTabKey = 'offers' | 'casinos' | 'boosts' | 'books';
/**
 * The Record type makes the compiler demand a title for every key added to OffersTabKey.
 */
const TAB_TITLES: Record<OffersTabKey, string> = {
  offers: 'Bonuses',
  casinos: 'Casinos',
  boosts: 'Boosts',
  books: 'Books',
};

/** The sub-tabs shown, in their fixed order. */
export function getOffersTabRoutes(
  isDorezUser: boolean,
  showCasinos: boolean,
  showBoosts: boolean,
): TabRoute[] {
  // Bonuses and Books are unconditional, so the list is never empty. Casinos and Boosts each need
  // isDorezUser as well as their own flag: (true, false, true) gives offers, boosts, books, while
  // (false, true, true) gives offers, books.
  const keys: OffersTabKey[] = ['offers'];
  if (isDorezUser && showCasinos) keys.push('casinos');
  if (isDorezUser && showBoosts) keys.push('boosts');
  keys.push('books');
  return keys.map((key) => ({ key, title: TAB_TITLES[key] }));
}

/** Where a link's sub-tab key opens, or undefined when no shown sub-tab has it. */
export function getDeepLinkTabIndex(routes: readonly TabRoute[], tab: unknown): number | undefined {
  // A tab that is not a string counts as 'offers', which is index 0. With offers, boosts, books
  // shown, 'books' gives 2 and 'casinos' gives undefined, so the caller can tell a hidden sub-tab
  // from the first one.
  const target = typeof tab === 'string' && tab !== '' ? tab : 'offers';
  const at = routes.findIndex((r) => r.key === target);
  return at >= 0 ? at : undefined;
}

type PlacementKey = 'bonuses' | 'casinos';

export default function OffersTabContainer({
  navigation,
  route,
}: ScreenProps<'OffersContainer' | 'OffersPushOn'>) {
  // The memo matters for the {} fallback: a new object on each drawing would run the link effect
  // below every time.
  const params: OffersParams = useMemo(() => route.params ?? {}, [route.params]);
  const isPushOn = params.isPushOn === true;
  // The callbacks read the store when they run, so they see the current state without being
  // rebuilt on each change.
  const store = useAppStore();
  const offersState = useAppSelector(getSelectedState);
  const isDorezUser = useAppSelector(getIsDorezUser);
  const hasCasinoData = useAppSelector(getHasCasinoDataForLocation);
  const hasBoosts = useAppSelector((s: RootState) => getHasBoostedOddsForLocation(s, offersState));
  const casinosOn = getPlatformValueInJSON('app_config', 'casino_subtab_active') === true;
  const showCasinos = casinosOn && hasCasinoData;
  const routes = useMemo(
    () => getOffersTabRoutes(isDorezUser, showCasinos, hasBoosts),
    [isDorezUser, showCasinos, hasBoosts],
  );

  const [showLoading, setShowLoading] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [isPullToRefresh, setIsPullToRefresh] = useState(false);
  // Counting this key up remounts the tab bar, which makes it start again at initialIndex.
  const [tabKey, setTabKey] = useState(1);
  const [initialIndex, setInitialIndex] = useState(0);
  // The link still waiting to be applied, or null. It is a ref because request callbacks read and
  // clear it, and changing it needs no drawing.
  const held = useRef<OffersParams | null>(null);
  // Lets late answers see that the screen is gone before they set state.
  const mounted = useRef(true);

  // The done callback must run even when no request is made: a key without a placement id reports
  // failure at once, otherwise fetchData would wait for a second answer that never comes.
  // Location, books and the Ledgo flag are read from the store at the time of the call.
  const fetchPromotions = useCallback(
    (key: PlacementKey, done: FetchCallback) => {
      const placementId = getPlacementId(key);
      if (placementId === undefined) {
        done(false, {});
        return;
      }
      const s = store.getState();
      void fetchAffiliatePromotions(
        {
          placement_id: placementId,
          location: getSelectedState(s),
          user_parent_book_ids: trackedParentBookIds(s),
          isLedgoUser: getHasLedgo(s),
        },
        done,
      );
    },
    [store],
  );

  // Opens the sub-tab a link names. The held link is cleared first, so it is used once, unless the
  // check below puts it back.
  const applyDeepLink = useCallback(
    (linked: OffersParams) => {
      held.current = null;
      // Without casino data the sub-tab list may still grow, and an index worked out now could
      // point at the wrong tab. The link is held again and retried when a later cycle ends with
      // promotions.
      if (!getHasCasinoDataForLocation(store.getState())) {
        held.current = linked;
        return;
      }
      // the list the rebuilt tab bar will show: the store may be ahead of the last drawing
      const s = store.getState();
      // These conditions must match the ones behind routes, because the index is a position in
      // that list: 'boosts' is 2 with Casinos shown and 1 without.
      const shown = getOffersTabRoutes(
        getIsDorezUser(s),
        getPlatformValueInJSON('app_config', 'casino_subtab_active') === true &&
          getHasCasinoDataForLocation(s),
        getHasBoostedOddsForLocation(s, getSelectedState(s)),
      );
      const at = getDeepLinkTabIndex(shown, linked.tab);
      // A link to a sub-tab that is not shown is dropped and leaves the current tab bar as it is.
      if (at === undefined) return;
      setTabKey((k) => k + 1);
      setInitialIndex(at);
    },
    [store],
  );

  // The state whose cycle is running: a new state and the focus on the picker's close both ask for
  // one, and the second would only repeat the same requests. Cycles of different states may
  // overlap: each counts its own two answers.
  const running = useRef<string | null>(null);
  // Runs one cycle for the current state: both promotion requests, whose answers are counted, and
  // the boosts request, which is not waited for.
  const fetchData = useCallback(() => {
    const location = getSelectedState(store.getState());
    if (running.current === location) return;
    // This must be set before the requests, since a missing placement id calls done synchronously
    // and done clears it.
    running.current = location;
    let count = 0;
    let promotions: Promotion[] | undefined;
    // Failures count as answers too, so one failed request cannot keep the loader up. The
    // promotions of the first readable answer are kept, only to know that at least one arrived.
    const done: FetchCallback = (_success, response) => {
      count += 1;
      promotions ??= readPromotionsAnswer(response)?.promotions;
      if (count < 2) return;
      // Only the owner clears the marker. If a cycle for NJ is running and the state becomes PA,
      // the marker holds PA; when NJ ends it finds PA and leaves it, so the PA cycle still blocks
      // repeats.
      if (running.current === location) running.current = null;
      // The marker is released before this check, but no state is set and no link is applied after
      // unmount.
      if (!mounted.current) return;
      setIsFetching(false);
      setShowLoading(false);
      setIsPullToRefresh(false);
      // The link waits for the first answer with promotions.
      const linked = held.current;
      // A link without a deeplinkId is not applied, so a plain opening of the screen stays on the
      // first sub-tab.
      if (promotions !== undefined && linked?.deeplinkId !== undefined) applyDeepLink(linked);
    };
    fetchPromotions('bonuses', done);
    fetchPromotions('casinos', done);
    void fetchBoostedOdds({ location });
  }, [fetchPromotions, applyDeepLink, store]);

  // A pull fetches only the placement of its own sub-tab. It goes round the running marker, so it
  // sends its request even during a cycle, and it does not apply a held link.
  const onPull = useCallback(
    (key: PlacementKey) => {
      setIsPullToRefresh(true);
      setIsFetching(true);
      fetchPromotions(key, () => {
        if (!mounted.current) return;
        setIsPullToRefresh(false);
        setIsFetching(false);
        setShowLoading(false);
      });
    },
    [fetchPromotions],
  );

  // Mount: the screen's own link is held, a cycle runs, link options last until another main tab.
  useEffect(() => {
    // Set here and not only in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same component.
    mounted.current = true;
    // The link must be held before fetchData, whose callbacks can run synchronously and look for
    // it.
    held.current = params;
    fetchData();
    // The listener outlives single drawings, so it asks for the current route each time. Setting
    // options to null keeps them from being attached to presses after the user has gone to another
    // main tab.
    const id = addEventListener('onNavigationRootTabIndexChanged', () => {
      if (getCurrentRoute() !== 'OffersContainer') navigation.setParams({ options: null });
    });
    return () => {
      mounted.current = false;
      removeEventListener(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new Offers state shows the loader until both promotion requests have ended.
  const lastState = useRef(offersState);
  // lastState starts as the first state, so mounting does not start a second cycle here, and an
  // empty state is skipped. The ref also stops a repeat when only fetchData changes.
  useEffect(() => {
    if (!offersState || offersState === lastState.current) return;
    lastState.current = offersState;

    setShowLoading(true);
    fetchData();
  }, [offersState, fetchData]);

  // The same link opened again carries a new id and is applied again.
  const lastLink = useRef(params.deeplinkId);
  // lastLink starts with the id of the mounting link, which the mount effect already holds, so
  // only later links get through. Comparing ids also means that clearing the options does not
  // apply the link again.
  useEffect(() => {
    if (params.deeplinkId === undefined || params.deeplinkId === lastLink.current) return;
    lastLink.current = params.deeplinkId;
    applyDeepLink(params);
  }, [params, applyDeepLink]);

  // Each focus is tracked and asks for fresh data. If a cycle for the same state is still running,
  // fetchData returns at once and only the tracking happens.
  const onFocus = useCallback(() => {
    tagScreen('OffersTab', { variant: 'offersTabTest_ListView', isPushOn });
    tagEvent('OffersTabImpression', { variant: 'offersTabTest_ListView', isPushOn, screenName: 'OffersTab' });
    fetchData();
  }, [isPushOn, fetchData]);

  const options = params.options;
  // The pull flag and handler are dependencies, so the scenes get a new refresh control when the
  // spinner turns on or off.
  const renderScene = useCallback(
    (scene: SceneProps) => {
      // Each promotion sub-tab gets a control bound to its own placement key, but both show the
      // same isPullToRefresh flag.
      const refresh = (key: PlacementKey) => (
        <RefreshControl refreshing={isPullToRefresh} onRefresh={() => onPull(key)} />
      );
      switch (scene.route.key) {
        case 'offers':
          return (
            <OffersTabBonuses
              navigation={navigation}
              refreshing={isFetching}
              refreshControl={refresh('bonuses')}
              placementId={getPlacementId('bonuses')}
              context={getContextForPlacement('bonuses')}
            />
          );
        case 'casinos':
          return (
            <CasinosTab
              navigation={navigation}
              options={options}
              refreshing={isFetching}
              refreshControl={refresh('casinos')}
              placementId={getPlacementId('casinos')}
              context={getContextForPlacement('casinos')}
            />
          );
        // Boosts gets the state and no refresh control, because it keeps its own.
        case 'boosts':
          return <OffersTabBoosts navigation={navigation} options={options} location={offersState} />;
        case 'books':
          return <MyBooks navigation={navigation} route={MY_BOOKS_ROUTE} />;
        default:
          return null;
      }
    },
    [navigation, isFetching, isPullToRefresh, onPull, options, offersState],
  );

  // The picker changes the state in the store; this screen notices through getSelectedState and
  // starts the new cycle from its effect.
  const openStatePicker = () => navigation.navigate('StatePicker', { dataMode: 'offers' });
  const success = getColor('{success}');
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{background}') }]} edges={['top']}>
      <FocusEffectTrigger onFocus={onFocus} />
      <NavigationHeader
        title="Offers"
        testID="offersTabTitleButton"
        showDefaultBackButton={isPushOn}
        renderRightAccessory={() => (
          <Button
            onPress={openStatePicker}
            testID="offersTabStateButton"
            accessibilityLabel={`State ${offersState}`}
            style={styles.state}
          >
            <Text style={[tw('ft-medium-strong'), { color: success }]}>{offersState}</Text>
            <Icon source={images.icon_pin} imageStyle={{ width: 16, height: 16 }} tintColor={success} />
          </Button>
        )}
      />
      {showLoading ? (
        <View style={styles.center} testID="offersTabLoader">
          <Loader />
        </View>
      ) : (
        <ScrollableTabBar
          key={tabKey}
          routes={routes}
          initialIndex={initialIndex}
          renderScene={renderScene}
          swipeEnabled={false}
          style={styles.fill}
        />
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
});
