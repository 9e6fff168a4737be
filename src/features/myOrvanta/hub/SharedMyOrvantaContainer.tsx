// The My Orvanta tab and the Profile route: one screen for the signed-in user's own hub and for
// any other user's profile. Signed out, the own tab shows the bet-tracking intro.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { isWhiteTheme } from '@/model/theme';
import type { Pick } from '@/model/picks/types';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { getValue, getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/laterDefaults';
import { showAlert } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { openMailComposer } from '@/platform/mailComposer';
import { navigate, navigateToAuth } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import {
  getIsLoggedIn,
  getPickFilter,
  getToken,
  getUserId,
  getIsFollowing,
} from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { useIsFocused } from '@/data/selectors/screenLogic';
import {
  fetchLogout,
  fetchProfileBasic,
  fetchProfileGraphData,
  fetchUnfollowUser,
} from '@/data/api/userFetchActions';
import { dispatch } from '@/data/api/dispatcher';
import { startLedgoAutoSync } from '@/services/messages/ledgo';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import type { ScreenProps } from '@/services/navigation';
import { FilterableUserPickList } from '../picklist/FilterableUserPickList';
import { BetCellPickNotes } from '../picklist/BetCellPickNotes';
import { PickFilterButton } from '../viewMore/PickFilterButton';
import { UserInfoComponentToggleFollowButton } from './UserInfoComponentToggleFollowButton';
import { RangeTogglePickListHeader } from '../picklist/PickSummaryRows';
import { HubHeaderButtons, headerTitle } from './HubHeader';
import { FavoriteTeams, ReferAFriendFooterEntry } from './HubFooter';
import { InfiniteHorizontalScrollView } from './InfiniteHorizontalScrollView';
import { ProfilePicksModal, singlePickId } from './ProfilePicksModal';
import { introSlides, isLocalAddress, type IntroSlide } from './introSlides';
import {
  RANGE_TOGGLES,
  interactionEvent,
  menuItems,
  reportSubject,
  totalBetsOf,
  unfollowAttributes,
  type MenuKey,
  type RangeToggleItem,
  type RangeType,
} from './hubLogic';

/** The own hub's polling interval: the setting, 6000 ms when it holds null, else 60000 ms. */
export function hubPollingInterval(): number {
  const value = getValueInJSON('polling', 'my_orvanta_polling_interval') as unknown;
  if (value === null) return 6000;
  return typeof value === 'number' && Number.isFinite(value) ? value : 60000;
}
// Where "Report User" mails go: the maker's feedback address on its own web domain.
const FEEDBACK_ADDRESS = `feedback@${buildSettings.webDomain}`;
const TODAY: RangeToggleItem = {
  key: 'range',
  display: 'Today',
  testID: 'rangeTogglePickListTodayButton',
  type: 'range',
  range: 'today',
};

type Params = { userId?: unknown; mode?: unknown; picks?: unknown } | undefined;

/** A counter of a user record (`num_followers.total`), absent as 0. */
function countOf(user: unknown, group: string, key: string): number {
  const g = user && typeof user === 'object' ? (user as Record<string, unknown>)[group] : undefined;
  const v = g && typeof g === 'object' ? (g as Record<string, unknown>)[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' && v ? v : fallback;
}

export interface MenuModalProps {
  isMyOrvanta: boolean;
  isFollowing: boolean;
  onSelect: (key: MenuKey) => void;
  onCloseCompleted: () => void;
}

/** The hub's actions in a bottom sheet: a press starts its closing and runs the item at once. */
export function MenuModal({ isMyOrvanta, isFollowing, onSelect, onCloseCompleted }: MenuModalProps) {
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  const referDoc = getValue('refer_a_friend_v2');
  const items = useMemo(
    () => menuItems(signedIn, isMyOrvanta, isFollowing, referDoc),
    [signedIn, isMyOrvanta, isFollowing, referDoc],
  );
  const press = (key: MenuKey) => {
    sheet.current?.animateClosedWithDelay();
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
        <Image source={{ uri: address }} style={{ width: SLIDE_WIDTH, height: SLIDE_HEIGHT }} />
      ) : (
        // Pictures on outside hosts are not fetched here; the slide keeps its place.
        <View style={[tw('flex-one m-2 rounded-lg bg-{neutral}')]} />
      )}
    </View>
  );
}

export interface MyOrvantaBTSNUXProps {
  onInteraction: (attributes: Record<string, unknown>, name?: string) => void;
  navigation?: unknown;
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

function Counter({ value, label, testID }: { value: unknown; label: string; testID?: string }) {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View style={tw('items-center flex-one')} testID={testID}>
      <Text style={tw('ft-large-strong text-{primary}')}>{formatToSystemUnits(n) ?? String(n)}</Text>
      <Text style={tw('ft-small text-{secondary}')}>{label}</Text>
    </View>
  );
}

function SharedMyOrvantaContainerRaw({ route }: ScreenProps) {
  const params = route.params as Params;
  const signedIn = useAppSelector(getIsLoggedIn);
  const token = useAppSelector(getToken);
  const ownId = useAppSelector(getUserId);
  const given = params?.userId;
  const isMyOrvanta =
    route.name === 'MyOrvanta' || given === undefined || given === null || String(given) === String(ownId);
  const userId = isMyOrvanta ? ownId : given;
  const user = useAppSelector((s) => getUserForId(s, userId));
  const following = useAppSelector((s) => (isMyOrvanta ? false : getIsFollowing(s, userId) === true));
  const category = isMyOrvanta ? 'myOrvanta' : 'pickHistory';
  const pickFilter = useAppSelector((s) => getPickFilter(s, category));
  const [range, setRange] = useState<RangeType>('range');
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // A link to one pick lays its sheet over the profile once; closed, it stays closed here.
  const onePick = isMyOrvanta ? undefined : singlePickId(params?.picks);
  const [sheetDone, setSheetDone] = useState(false);
  const closeSheet = useCallback(() => setSheetDone(true), []);
  const onePickIds = useMemo(() => (onePick ? [onePick] : []), [onePick]);

  const load = useCallback(() => {
    if (userId === undefined || userId === null || userId === -1 || (isMyOrvanta && !signedIn)) return;
    void fetchProfileBasic({ id: userId, token }, (success: boolean) => {
      if (success) void fetchProfileGraphData({ userId });
    });
  }, [userId, token, isMyOrvanta, signedIn]);
  const onBecameActive = useCallback(() => {
    dispatch(startLedgoAutoSync());
    load();
  }, [load]);
  // The lazy screen mounts after its first focus event: the first load runs on mount (and again
  // when the user or token changes), later ones on each focus and, on the own hub, each poll.
  useEffect(load, [load]);

  usePolling(load, signedIn && isMyOrvanta, hubPollingInterval());

  const item: RangeToggleItem = RANGE_TOGGLES.find((t) => t.key === range) ?? TODAY;
  const listUserId = typeof userId === 'number' || typeof userId === 'string' ? userId : undefined;
  const renderHeader = useCallback(
    (picks: readonly Pick[]) => <RangeTogglePickListHeader type={item.type} user={user} picks={picks} />,
    [item.type, user],
  );

  const onInteraction = useCallback(
    (attributes: Record<string, unknown>, name?: string, tab?: string) => {
      const event = interactionEvent(isMyOrvanta, user, tab ?? range, attributes, name);
      tagEvent(event.name, event.attributes);
    },
    [isMyOrvanta, range, user],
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
        void fetchUnfollowUser({ id: userId, token }, (success: boolean) => {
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
      <FocusEffectTrigger onFocus={onBecameActive} />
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

  const introDoc = getValue('bet_tracking_simulation_v2') as Record<string, unknown> | undefined;
  if (isMyOrvanta && !signedIn) {
    return (
      <View style={tw('flex-one bg-{background}')} testID="myOrvantaHub">
        {header}
        <MyOrvantaBTSNUX
          onInteraction={onInteraction}
          isLoggedIn={signedIn}
          slides={introSlides(introDoc)}
          header={text(introDoc?.my_orvanta_header, 'All your bets in one place.')}
          description={text(
            introDoc?.my_orvanta_description,
            'Track your first bet and learn more about using our free tools to monitor and improve your record.',
          )}
          buttonTitle={text(introDoc?.my_orvanta_button_text, 'Get started!')}
        />
        {menu}
      </View>
    );
  }

  const info = (
    <View style={tw('px-4 pb-3')} testID="userInfoBlock">
      <View style={tw('flex-row items-center')}>
        <Counter value={totalBetsOf(user)} label="Total Bets" />
        <Counter value={countOf(user, 'num_followers', 'total')} label="Followers" />
        <Counter
          value={countOf(user, 'num_following', 'public')}
          label="Following"
          testID="followingUsersButton"
        />
      </View>
      {user?.bio ? (
        <BetCellPickNotes text={user.bio} showReadMore={false} style={tw('pt-2')} testID="userBio" />
      ) : null}
      {!isMyOrvanta ? <UserInfoComponentToggleFollowButton navigation={navigation} user={user} /> : null}
    </View>
  );

  if (user?.is_private === true && !isMyOrvanta) {
    return (
      <View style={tw('flex-one bg-{background}')} testID="profileScreen">
        {header}
        {info}
        <View style={tw('items-center pt-8')} testID="privateProfile">
          <Text style={tw('ft-large-strong text-{primary} pb-2')}>Private Profile</Text>
          <Text style={tw('ft-small text-{secondary}')}>
            {'This user has chosen to make their picks\nand profile data private.'}
          </Text>
        </View>
        {menu}
      </View>
    );
  }

  return (
    <View style={tw('flex-one bg-{background}')} testID={isMyOrvanta ? 'myOrvantaHub' : 'profileScreen'}>
      {header}
      <ScrollView stickyHeaderIndices={[1]}>
        {info}
        <View style={tw('flex-row items-center bg-{background} px-4 py-2')}>
          {RANGE_TOGGLES.map((t) => (
            <Pressable
              key={t.key}
              accessibilityRole="button"
              accessibilityState={{ selected: t.key === range }}
              onPress={() => setRange(t.key)}
              testID={t.testID}
              style={tw(
                t.key === range
                  ? 'flex-one items-center py-2 rounded-lg bg-orvanta'
                  : 'flex-one items-center py-2',
              )}
            >
              <Text
                style={tw(
                  t.key === range ? 'ft-small-strong text-always-white' : 'ft-small-strong text-{primary}',
                )}
              >
                {t.display}
              </Text>
            </Pressable>
          ))}
          {/* Green while the stored filter differs from the default. */}
          <View style={tw('pl-2')}>
            <PickFilterButton pickFilterType={category} />
          </View>
        </View>
        <FilterableUserPickList
          userId={listUserId}
          type={item.type}
          range={item.range}
          pickFilter={pickFilter}
          mode={isMyOrvanta ? 'myorvanta' : 'profile'}
          renderHeader={renderHeader}
          avoidListNesting
        />
        {isMyOrvanta ? (
          <>
            <FavoriteTeams />
            <ReferAFriendFooterEntry />
          </>
        ) : null}
      </ScrollView>
      {menu}
      {onePick && !sheetDone ? (
        <ProfilePicksModal user={user} pickIds={onePickIds} onCloseCompleted={closeSheet} />
      ) : null}
    </View>
  );
}

export const SharedMyOrvantaContainer = memo(SharedMyOrvantaContainerRaw);
export default SharedMyOrvantaContainer;
