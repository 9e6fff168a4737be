// The My Orvanta tab and the Profile route: one screen for the signed-in user's own hub and for
// any other user's profile. Signed out, the own tab shows the bet-tracking intro.
import { idValue } from '@/model/json';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Icon } from '@/ui/Pictures';
import { images, type GlyphName } from '@/ui/icons';
import { isWhiteTheme } from '@/model/theme';
import { getPlatformValueInJSON, getValue, getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/bet_tracking_simulation_v2';
import '@/model/remoteConfig/later/refer_a_friend_v2';
import { readDocTexts } from '@/model/remoteConfig/docReaders';
import { showAlert } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { openMailComposer } from '@/platform/mailComposer';
import { now } from '@/platform/clock';
import { whenIdle } from '@/platform/idle';
import { testIDs } from '@/platform/testIDs';
import { isViewingModalRoute, navigate, navigateToAuth } from '@/services/navigation';
import { setPickFilter } from '@/services/messages/picks';
import { tagEvent } from '@/services/analytics';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import {
  getIsLoggedIn,
  getMyOrvantaPickFilter,
  getToken,
  getUserActions,
  getUserId,
  getIsFollowing,
  myBetsListOptions,
} from '@/data/selectors/userPrefs';
import {
  getDefaultRangeToggleModeForUserId,
  getUserHasPicksById,
} from '@/data/selectors/picks/picksSelectors';
import { getLastHistoryFetch, getReferAFriendIsEnabled } from '@/data/selectors/referAFriendSelectors';
import { getShouldFetchReferralHistory } from '@/data/selectors/referAFriendConfig';
import { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';
import { getUserForId } from '@/data/selectors/users';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { useIsFocused } from '@/data/selectors/screenLogic';
import {
  fetchLogout,
  fetchProfileGraphData,
  fetchUnfollowUser,
  fetchUpdateUserSettings,
} from '@/data/api/userFetchActions';
import { dispatch } from '@/data/api/dispatcher';
import { afterPickChanges, pickChangesInFlight } from '@/data/api/pickChanges';
import { startLedgoAutoSync } from '@/services/messages/ledgo';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadFailed';
import { useAfterFirstRender } from '@/ui/useAfterFirstRender';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { HubHeaderButtons, headerTitle } from './HubHeader';
import { RangeTogglePickList } from './RangeTogglePickList';
import { UserInfoComponent } from './UserInfoComponent';
import { useRefreshProfileOnPickCount } from './useProfileRefresh';
import { loadProfileBasic } from './hubLoads';
import { InfiniteHorizontalScrollView } from './InfiniteHorizontalScrollView';
import { ProfilePicksModal, singlePickId } from './ProfilePicksModal';
import { introSlides, isLocalAddress, type IntroSlide } from './introSlides';
import { useOncePerFocus } from './useOncePerFocus';
import {
  getRouteDefaultPickMode,
  interactionEvent,
  isStalePickFilter,
  menuItems,
  profileSeenOf,
  reportSubject,
  shouldShowBetTrackingIntro,
  unfollowAttributes,
  type MenuKey,
} from '@/model/picks/hubLogic';
import { Picture } from '@/ui/Pictures';

/** The own hub's polling interval: the setting, 6000 ms when it holds null, else 60000 ms. */
export function hubPollingInterval(): number {
  const value = getValueInJSON('polling', 'my_orvanta_polling_interval') as unknown;
  if (value === null) return 6000;
  return typeof value === 'number' && Number.isFinite(value) ? value : 60000;
}
// Where "Report User" mails go: the maker's feedback address on its own web domain.
const FEEDBACK_ADDRESS = `feedback@${buildSettings.webDomain}`;
// The tab the interaction events name; nothing on this screen changes it.
const SELECTED_TOGGLE = 'bets';
// A focus or pick count change this soon after a profile load is that load's own.
const JUST_LOADED_MS = 1000;

/** How the visit's first profile load went: a failed one shows its failure, not an empty account. */
type FirstLoad = 'pending' | 'failed' | 'done';

/** A private user's refusal is an answer: the list shows its private state. */
const isPrivateRefusal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { errorCode?: unknown }).errorCode === 'USER_NOT_PUBLIC';

const INTRO_TEXTS = ['my_orvanta_header', 'my_orvanta_description', 'my_orvanta_button_text'] as const;

const MENU_ICONS: Readonly<Record<MenuKey, GlyphName>> = {
  tools: 'icon_edge_outline',
  settings: 'icon_gear',
  referafriend: 'icon_gift',
  share: 'icon_share',
  edit: 'icon_edit',
  logout: 'icon_profile',
  alerts: 'icon_bell',
  report: 'icon_exclamation',
  unfollow: 'icon_profile',
};

export interface MenuModalProps {
  isMyOrvanta: boolean;
  isFollowing: boolean;
  onSelect: (key: MenuKey) => void;
  onCloseCompleted: () => void;
}

// the room after a menu icon goes on its box: an image style's margin stays inside the box
const MENU_ICON_BOX = { marginRight: 16 } as const;

/** The hub's actions in a bottom sheet: a press starts its closing and runs the item at once. */
export function MenuModal({ isMyOrvanta, isFollowing, onSelect, onCloseCompleted }: MenuModalProps) {
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  const referDoc = getValue('refer_a_friend_v2');
  const referEnabled = useAppSelector(getReferAFriendIsEnabled);
  const items = useMemo(
    () => menuItems(signedIn, isMyOrvanta, isFollowing, referEnabled, referDoc),
    [signedIn, isMyOrvanta, isFollowing, referEnabled, referDoc],
  );
  const press = (key: MenuKey) => {
    // Share opens a sheet of its own: this one is gone before it comes up.
    if (key === 'share') onCloseCompleted();
    else sheet.current?.animateClosedWithDelay();
    onSelect(key);
  };
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled={false}
      onCloseCompleted={onCloseCompleted}
      body={
        <View style={tw('bg-{foreground} pb-6')} testID="myOrvantaMenuModalBody">
          {items.map((item) => (
            <Button
              key={item.key}
              accessibilityRole="button"
              onPress={() => press(item.key)}
              style={tw('flex-row items-center px-4', { minHeight: 56 })}
              testID={item.key}
            >
              <Icon
                source={images[MENU_ICONS[item.key]]}
                testID={`${item.key}Icon`}
                style={MENU_ICON_BOX}
                imageStyle={{
                  width: 24,
                  height: 24,
                  tintColor: getColor(item.isRed ? '{error}' : '{primary}'),
                }}
              />
              <View style={tw('flex-one')}>
                <Text style={tw('ft-medium-strong', item.isRed ? 'text-error' : 'text-{primary}')}>
                  {item.title}
                </Text>
                {item.subText ? <Text style={tw('ft-small text-{secondary}')}>{item.subText}</Text> : null}
              </View>
              {item.isNew ? (
                <View style={tw('rounded-full bg-orvanta px-2')}>
                  <Text style={tw('ft-x-small-strong text-always-white')}>New</Text>
                </View>
              ) : null}
            </Button>
          ))}
        </View>
      }
    />
  );
}

const SLIDE_WIDTH = 531;
const SLIDE_HEIGHT = 234;

function renderSlide(slide: IntroSlide, index: number) {
  const address = isWhiteTheme() ? slide.image_light : slide.image_dark;
  return (
    <View
      key={`${address}:${index}`}
      style={{ width: SLIDE_WIDTH, height: SLIDE_HEIGHT }}
      testID="btsNuxSlide"
    >
      {isLocalAddress(address) ? (
        <Picture uri={address} style={{ width: SLIDE_WIDTH, height: SLIDE_HEIGHT }} />
      ) : (
        // Pictures on outside hosts are not fetched here; the slide keeps its place.
        <View style={[tw('flex-one m-2 rounded-lg bg-{uiElementSolid1}')]} />
      )}
    </View>
  );
}

export interface MyOrvantaBTSNUXProps {
  onInteraction: (attributes: Record<string, unknown>, name?: string) => void;
  navigation?: ScreenNavigation | null;
  isLoggedIn: boolean;
  slides: readonly IntroSlide[];
  header: string;
  description: string;
  buttonTitle: string;
}

/** The bet-tracking intro of the own tab while nobody is signed in. */
export function MyOrvantaBTSNUX({
  onInteraction,
  isLoggedIn,
  slides,
  header,
  description,
  buttonTitle,
}: MyOrvantaBTSNUXProps) {
  const isFocused = useIsFocused();
  const loaded = useRef(onInteraction);
  useEffect(() => {
    // Once per mount.
    loaded.current({ interaction_type: 'onLoad' }, 'MyOrvantaNUXView');
  }, []);
  const onStart = () => {
    tagEvent('getStarted');
    onInteraction({ interaction_type: 'click' }, 'MyOrvantaNUXGetStartedButtonPress');
    if (isLoggedIn) navigate('BetTrackingTutorial');
    else
      navigateToAuth({
        screenName: 'MyOrvanta',
        sourcePage: 'MyOrvanta',
        sourcePageAction: 'my_orvanta_nux_view_get_started',
        module: 'MyOrvantaNUXView',
      });
  };
  return (
    <View style={tw('flex-one items-center justify-evenly')} testID="myOrvantaBtsNuxComponent">
      {slides.length ? (
        <InfiniteHorizontalScrollView
          items={slides}
          itemWidth={SLIDE_WIDTH}
          height={SLIDE_HEIGHT}
          renderItem={renderSlide}
          isFocused={isFocused}
        />
      ) : null}
      <View style={tw('items-center')}>
        <Text style={tw('ft-display text-{primary} text-center')}>{header}</Text>
        <Text style={[tw('ft-medium text-{secondary} text-center pt-2'), { marginHorizontal: 40 }]}>
          {description}
        </Text>
        <Button
          accessibilityRole="button"
          onPress={onStart}
          style={tw('bg-orvanta rounded-lg items-center justify-center self-stretch', {
            height: 48,
            marginHorizontal: 32,
            marginTop: 24,
          })}
          testID="myorvantaGetStarted"
        >
          <Text style={tw('ft-large-strong text-always-white')}>{buttonTitle}</Text>
        </Button>
      </View>
    </View>
  );
}

/** Props a parent may hand the hub directly; each wins over the route's parameter. */
export interface SharedMyOrvantaContainerOwnProps {
  /** "MyOrvanta" for the own hub, anything else a profile. */
  mode?: string;
  userId?: number | string;
}

/** The hub's mode: the prop, else the route's, else the one its route is registered with. */
export function hubMode(props: { mode?: unknown }, route: { name: string; params?: { mode?: unknown } }) {
  const mode = props.mode ?? route.params?.mode;
  if (typeof mode === 'string' && mode !== '') return mode;
  return route.name === 'MyOrvanta' ? 'MyOrvanta' : 'Profile';
}

function SharedMyOrvantaContainerRaw(screen: ScreenProps<'MyOrvanta' | 'Profile'>) {
  const props = screen as typeof screen & SharedMyOrvantaContainerOwnProps;
  const { route } = props;
  const params = route.params;
  const signedIn = useAppSelector(getIsLoggedIn);
  const token = useAppSelector(getToken);
  const ownId = useAppSelector(getUserId);
  const given = props.userId ?? params?.userId;
  const isMyOrvanta = hubMode(props, route) === 'MyOrvanta';
  const userId = isMyOrvanta || given === undefined || given === null || given === '' ? ownId : given;
  const user = useAppSelector((s) => getUserForId(s, userId));
  const following = useAppSelector((s) => (isMyOrvanta ? false : getIsFollowing(s, userId) === true));
  const store = useAppStore();
  const isFocused = useIsFocused();
  const listUserId = typeof userId === 'number' || typeof userId === 'string' ? userId : undefined;
  const userActions = useAppSelector(getUserActions);
  const storeMode = useAppSelector((s) => getDefaultRangeToggleModeForUserId(s, listUserId));
  const hasPicks = useAppSelector((s) => getUserHasPicksById(s, listUserId));
  const routeMode = getRouteDefaultPickMode(params?.view);
  const [defaultPickMode, setDefaultPickMode] = useState<string | undefined>(routeMode);
  const [isPullToRefresh, setIsPullToRefresh] = useState(false);
  const firstFetch = useRef(true);
  const latestStoreMode = useRef(storeMode);
  useEffect(() => {
    latestStoreMode.current = storeMode;
  });
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // A link to one pick lays its sheet over the profile once; closed, it stays closed here.
  // A link to one's own pick opens it too, on the own hub: its buttons then edit it.
  const onePick = singlePickId(params?.picks);
  const [sheetDone, setSheetDone] = useState(false);
  const closeSheet = useCallback(() => setSheetDone(true), []);
  const onePickIds = useMemo(() => (onePick ? [onePick] : []), [onePick]);

  // When the profile was last asked for and last came in: the focus that comes with a visit (its
  // screen mounted in focus) and the pick count that the answer itself changed ask for nothing more.
  const lastAsked = useRef(Number.NEGATIVE_INFINITY);
  const lastAnswered = useRef(Number.NEGATIVE_INFINITY);
  const asking = useRef(0);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('pending');
  // Answers of an earlier user of the same screen do not end this one's first load.
  const loadsOf = useRef('');
  // `join`: the first load of a visit, which takes the request a press on the tab started.
  const fetchDataProfile = useCallback(
    (done?: (success: boolean) => void, join = false) => {
      if (userId === undefined || userId === null || userId === -1 || (isMyOrvanta && !signedIn)) return;
      lastAsked.current = now();
      asking.current += 1;
      const asked = String(userId);
      loadsOf.current = asked;
      void loadProfileBasic({ id: idValue(userId), token }, join).then(({ success, error }) => {
        asking.current -= 1;
        if (loadsOf.current === asked) {
          const answered = success || isPrivateRefusal(error);
          setFirstLoad((was) => (was === 'done' || answered ? 'done' : 'failed'));
        }
        if (success) {
          lastAnswered.current = now();
          // The graph shows in the list's foot: asked for once the browser is idle, its answer does
          // not break into the render that draws the answer's bets.
          whenIdle(() => void fetchProfileGraphData({ userId: idValue(userId) }));
        }
        done?.(success);
      });
    },
    [userId, token, isMyOrvanta, signedIn],
  );
  const load = useCallback(() => fetchDataProfile(), [fetchDataProfile]);
  // The answer's picks are in the store (and counted) before its promise goes on. A count changed
  // while the user's own save or delete is on its way asks again once that change has landed,
  // whatever was answered meanwhile: a profile asked for before the server had the change still
  // counts the bet as it was.
  const afterChange = useRef<(() => void) | null>(null);
  const loadOnPickCount = useCallback(() => {
    if (pickChangesInFlight()) {
      afterChange.current?.();
      afterChange.current = afterPickChanges(() => {
        afterChange.current = null;
        fetchDataProfile();
      });
    } else if (asking.current === 0 && now() - lastAnswered.current > JUST_LOADED_MS) fetchDataProfile();
  }, [fetchDataProfile]);
  useEffect(() => () => afterChange.current?.(), []);
  const fetchData = useCallback(
    (pullToRefresh = false, fromFocus = false, join = false) => {
      if (userId === undefined || userId === null || userId === -1) return;
      setIsPullToRefresh(pullToRefresh);
      fetchDataProfile(() => {
        // The store's mode replaces the list's after the first fetch and each focus of the own hub,
        // unless the route presets one.
        if (routeMode === undefined && ((fromFocus && isMyOrvanta) || firstFetch.current))
          setDefaultPickMode(latestStoreMode.current || 'range');
        firstFetch.current = false;
        setIsPullToRefresh(false);
        // A profile records itself among the recently viewed, from the record as it now stands.
        if (isMyOrvanta) return;
        const seen = profileSeenOf(getUserForId(store.getState(), userId));
        if (seen) void fetchUpdateUserSettings({ profileSeen: seen });
      }, join);
    },
    [fetchDataProfile, isMyOrvanta, routeMode, userId, store],
  );
  // What each focus of the own hub checks besides the fetch: a stale filter and the referral history.
  const focusChecks = useCallback(() => {
    if (!isMyOrvanta) return;
    const state = store.getState();
    const filter = getMyOrvantaPickFilter(state);
    if (isStalePickFilter(filter, myBetsListOptions.isDefaultConfig(filter)))
      dispatch(setPickFilter('myOrvanta', { ...myBetsListOptions.defaultConfig }));
    if (
      signedIn &&
      getReferAFriendIsEnabled(state) &&
      getShouldFetchReferralHistory(getLastHistoryFetch(state))
    )
      void fetchReferAFriendHistory({ token });
  }, [isMyOrvanta, signedIn, store, token]);
  const ledgoSync = useCallback(() => dispatch(startLedgoAutoSync()), []);
  const ledgoForFocus = useOncePerFocus(ledgoSync, isFocused);
  const onBecameActive = useCallback(() => {
    ledgoForFocus.onFocus();
    if (now() - lastAsked.current <= JUST_LOADED_MS) return;
    fetchData(false, true);
    focusChecks();
  }, [focusChecks, fetchData, ledgoForFocus]);
  // A new user on the same screen starts over: its first fetch sets the list's mode again.
  const routeKey = `${String(userId)}:${String(routeMode)}`;
  const [shownRoute, setShownRoute] = useState(routeKey);
  if (shownRoute !== routeKey) {
    setShownRoute(routeKey);
    setDefaultPickMode(routeMode);
    setFirstLoad('pending');
  }
  useEffect(() => {
    firstFetch.current = true;
  }, [routeKey]);
  // The lazy screen mounts after its first focus event: the first focus refresh runs on mount (and
  // again when the user or token changes), later ones on each focus and, on the own hub, each poll.
  useEffect(focusChecks, [focusChecks]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch keeps its refresh flag
    fetchData(false, false, true);
  }, [fetchData]);

  usePolling(load, signedIn && isMyOrvanta, hubPollingInterval());
  useRefreshProfileOnPickCount(listUserId, signedIn && isMyOrvanta, loadOnPickCount);

  const onInteraction = useCallback(
    (attributes: Record<string, unknown>, name?: string, tab?: string) => {
      const event = interactionEvent(isMyOrvanta, user, tab ?? SELECTED_TOGGLE, attributes, name);
      tagEvent(event.name, event.attributes);
    },
    [isMyOrvanta, user],
  );

  // A profile tags its user when it mounts and when its route switches to another user.
  useEffect(() => {
    if (!isMyOrvanta && userId !== undefined && userId !== null && userId !== '')
      tagEvent('profile', { userId });
  }, [isMyOrvanta, userId]);

  const onMenu = useCallback(
    (key: MenuKey) => {
      if (key === 'tools') navigate('BettingTools');
      else if (key === 'settings') navigate('Settings');
      else if (key === 'referafriend') navigate('ReferAFriend');
      else if (key === 'share') navigate('ShareModal', { mode: 'myProfile', user, picks: [] });
      else if (key === 'edit') navigate('EditProfile');
      else if (key === 'alerts') navigate('FollowedUserAlertOptionsModal', { user });
      else if (key === 'report') {
        void openMailComposer({ to: FEEDBACK_ADDRESS, subject: reportSubject(user), body: '' });
        onInteraction({ interaction: 'onReportUser', interaction_details: 'modal report click' });
      } else if (key === 'unfollow') {
        // Tagged when the request has finished, whatever its outcome.
        void fetchUnfollowUser({ id: idValue(userId), token }, (success: boolean) => {
          if (!success) showErrorToast("Couldn't unfollow this user");
          tagEvent('unfollow', unfollowAttributes(user));
        });
      } else if (key === 'logout') {
        showAlert('Logout', 'Are you sure you want to sign out of your account?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log Out', style: 'destructive', onPress: () => void fetchLogout({ token }) },
        ]);
      }
    },
    [onInteraction, token, user, userId],
  );

  const header = (
    <View testID="myOrvantaHeader">
      <FocusEffectTrigger onFocus={onBecameActive} onBlur={ledgoForFocus.onBlur} />
      <NavigationHeader
        title={isMyOrvanta && !signedIn ? 'My Orvanta' : headerTitle(user, isMyOrvanta)}
        testID="MyOrvantaTabTitleButton"
        showDefaultBackButton={!isMyOrvanta}
        renderRightAccessory={() => (
          <HubHeaderButtons isMyOrvanta={isMyOrvanta} isLoggedIn={signedIn} user={user} onMenu={openMenu} />
        )}
      />
    </View>
  );
  const menu = menuOpen ? (
    <MenuModal
      isMyOrvanta={isMyOrvanta}
      isFollowing={following}
      onSelect={onMenu}
      onCloseCompleted={closeMenu}
    />
  ) : null;

  // A visit's first frame is the header; the list follows in a render of its own.
  const listShown = useAfterFirstRender();

  const introDoc = getValue('bet_tracking_simulation_v2');
  const intro = readDocTexts(introDoc, INTRO_TEXTS);
  if (isMyOrvanta && !signedIn) {
    return (
      <SafeContainer style={tw('flex-one bg-{foreground}')} {...testIDs('myOrvantaContainer')}>
        {header}
        <MyOrvantaBTSNUX
          onInteraction={onInteraction}
          isLoggedIn={signedIn}
          slides={introSlides(introDoc)}
          header={intro.my_orvanta_header || 'All your bets in one place.'}
          description={
            intro.my_orvanta_description ||
            'Track your first bet and learn more about using our free tools to monitor and improve your record.'
          }
          buttonTitle={intro.my_orvanta_button_text || 'Get started!'}
        />
        {menu}
      </SafeContainer>
    );
  }

  const renderListHeaderComponent = () => (
    <UserInfoComponent user={user} isMyOrvanta={isMyOrvanta} onInteraction={onInteraction} />
  );
  // Bets tracked on another device come with the profile, not with this device's user actions.
  const showMyOrvantaNUX = shouldShowBetTrackingIntro(
    isMyOrvanta,
    { ...userActions, hasMadePicks: userActions?.hasMadePicks || hasPicks },
    getPlatformValueInJSON('app_config', 'bet_tracking_simulation_banner_enabled'),
  );
  const onModalRoute = isViewingModalRoute();
  const screenTestID = isMyOrvanta
    ? 'myOrvantaContainer'
    : `profileContainer${listUserId === undefined ? '' : String(listUserId)}`;
  const retryFirstLoad = () => {
    setFirstLoad('pending');
    fetchData(false, false);
  };
  // A profile waits on a full-screen loader until its record has come; the own hub has its record.
  const waitsForRecord = !isMyOrvanta && firstLoad === 'pending' && user.user_id === undefined;

  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} {...testIDs(screenTestID)}>
      {header}
      {firstLoad === 'failed' ? (
        <LoadFailed
          title={isMyOrvanta ? "Couldn't load your bets" : "Couldn't load this profile"}
          onRetry={retryFirstLoad}
          testID="profileLoadFailed"
        />
      ) : waitsForRecord ? (
        <Loader testID="profileLoader" />
      ) : listShown ? (
        <RangeTogglePickList
          isFirstLoad={firstLoad === 'pending'}
          user={user}
          isMyOrvanta={isMyOrvanta}
          enableTutorialTips={isMyOrvanta && !menuOpen && !onModalRoute}
          isPullToRefresh={isPullToRefresh}
          renderListHeaderComponent={renderListHeaderComponent}
          fetchData={fetchData}
          defaultPickMode={defaultPickMode}
          testID={`${screenTestID}PickList`}
          showMyOrvantaNUX={showMyOrvantaNUX}
          onInteraction={onInteraction}
        />
      ) : null}
      {onModalRoute ? null : menu}
      {onePick && !sheetDone && !onModalRoute ? (
        <ProfilePicksModal user={user} pickIds={onePickIds} onCloseCompleted={closeSheet} />
      ) : null}
    </SafeContainer>
  );
}

export const SharedMyOrvantaContainer = memo(SharedMyOrvantaContainerRaw);
export default SharedMyOrvantaContainer;
