// The head of the hub's list: the user's picture and counters, name and bio, the year-in-review card,
// the referral reminder and, at its foot, the shortcut buttons (with Follow on a profile).
import { memo, useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { tagEvent } from '@/services/analytics';
import { getNavigation, navigate, navigateToAuth, pushRoute } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { setUserActions } from '@/services/messages/user';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getUserAction } from '@/data/selectors/userPrefs';
import { getUserYearInReviewData } from '@/data/selectors/session';
import type { FollowCount, YearInReview } from '@/model/records/users';
import {
  getAppsFlyerInstallReferralUserId,
  getIsMerchantPhoneVerified,
  getReferAFriendIsEnabled,
} from '@/data/selectors/referAFriendSelectors';
import { LocationPromo } from '@/features/offers';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { Icon, ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getYearInReviewActiveYear, MAIN_COLOR_DARKER } from '@/ui/share/yearInReviewModel';
import { BetCellPickNotes } from '@/ui/cells/picklist/BetCellPickNotes';
import { totalBetsOf } from '@/model/picks/hubLogic';
import { UserInfoComponentBottomButtons, type ProfileUser } from './UserInfoComponentBottomButtons';
import { InlineIcon } from '@/ui/InlineIcon';

/**
 * Reports a user action for analytics: a bag of attributes and, if needed, an event name. The
 * calls below pass just an `interaction` attribute and leave the event name to whoever supplies
 * the function.
 */
type Interaction = (attributes: Record<string, unknown>, eventName?: string) => void;

/**
 * Reads one figure from a follow count and falls back to 0 when the record is null, the key is
 * absent, or the value is a string, NaN or infinite. A counter therefore has a finite number to
 * format: `{ total: 12 }` read with 'total' gives 12, while the same record read with 'public'
 * gives 0.
 */
const countOf = (count: FollowCount | null | undefined, key: 'total' | 'public'): number => {
  const v = count?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/** Whether the own hub shows the year-in-review card: the active year is the user's record's year. */
export function showsYearInReview(
  isMyOrvanta: boolean,
  activeYear: number | string | false | null | undefined,
  record: YearInReview | null | undefined,
): boolean {
  // These three values are tested one by one rather than by truthiness, so null, undefined and
  // false mean that no year is active, while a year given as a string still reaches the comparison
  // below.
  if (!isMyOrvanta || activeYear === null || activeYear === undefined || activeYear === false) return false;
  const year = record?.year;
  if (year === null || year === undefined || year === '') return false;
  // Both sides are turned into strings because either may be a number or a string: 2023 and '2023'
  // match, whereas 2023 and '2022' do not. The checks above must come first, or two missing years
  // would both become 'undefined' and count as equal.
  return String(activeYear) === String(year);
}

/**
 * Turns undefined into null so that the picture entity has a definite value in each field. An
 * empty string is still a string and passes through unchanged.
 */
const textOrNull = (v: string | null | undefined): string | null => (typeof v === 'string' ? v : null);

/** The picture fields of a user record, as the picture reads them. */
const pictureOf = (user: ProfileUser | null | undefined) => ({
  picture_url: textOrNull(user?.picture_url),
  profile_image_url: textOrNull(user?.profile_image_url),
  image_url: textOrNull(user?.image_url),
  username: textOrNull(user?.username),
  name: textOrNull(user?.name),
});

/**
 * The large headline of both cards. A number or a non-empty string is printed as it is, and a
 * missing, null or empty year becomes the words LAST YEAR, so the line is not left blank.
 */
const yearText = (year: number | string | null | undefined): string =>
  typeof year === 'number' || (typeof year === 'string' && year !== '') ? String(year) : 'LAST YEAR';

export interface YearInReviewCardFormProps {
  year?: number | string | null;
}

/**
 * The tick scales with its circle at 60 percent of the size: 32 in the full card gives a tick of
 * 19.2, and 20 in the lite card gives one of 12.
 */
function CheckCircle({ size }: { size: number }) {
  return (
    <View
      style={[
        tw('items-center justify-center rounded-full bg-always-white ml-2'),
        { width: size, height: size },
      ]}
    >
      <Icon
        source={images.check_bold}
        tintColor={MAIN_COLOR_DARKER}
        style={{ width: size * 0.6, height: size * 0.6 }}
      />
    </View>
  );
}

/** A card's picture, stretched over the whole card under its content. */
function CardFill({ source }: { source: ImageSourcePropType }) {
  // The absolute fill takes the picture out of the layout, so the card's height comes from its
  // content alone. Place this as the card's first child: later siblings are painted over earlier
  // ones, and anything before it would be covered.
  return (
    <Image
      source={source}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
      testID="yearInReviewCardFill"
      accessibilityIgnoresInvertColors
    />
  );
}

function YearInReviewFullCardRaw({ year }: YearInReviewCardFormProps) {
  // The graphic is 230 square and shifted 60 past the top and right edges, so at most 170 by 170
  // of it stays within the card, and `overflow-hidden` cuts off the rest. It comes before the
  // texts so that they are painted over it, and being absolute it does not push them down.
  return (
    <View style={tw('rounded-lg overflow-hidden p-4')} testID="yearInReviewFullCard">
      <CardFill source={images.background_large_year_in_review_card} />
      <Icon
        source={images.icon_win_graphic}
        style={{ position: 'absolute', top: -60, right: -60, width: 230, height: 230, opacity: 0.35 }}
      />
      <Text style={tw('ft-small-strong text-always-white')}>HOW YOU BET</Text>
      <View style={tw('flex-row items-center')}>
        <Text style={[tw('ft-quantico text-always-white'), { fontSize: 51 }]}>{yearText(year)}</Text>
        <CheckCircle size={32} />
      </View>
      <View style={tw('flex-row items-center')}>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-medium text-always-white')}>Find out your biggest wins,</Text>
          <Text style={tw('ft-medium text-always-white')}>top teams, and more.</Text>
        </View>
        <Icon source={images.arrow_right_long} tintColor={getColor('always-white')} />
      </View>
    </View>
  );
}
export const YearInReviewFullCard = memo(YearInReviewFullCardRaw);

function YearInReviewLiteCardRaw({ year }: YearInReviewCardFormProps) {
  // Here the graphic is the last child, so it is painted over the row, and its 0.35 opacity is
  // what keeps the arrow beneath it visible. The shifts of -20 and -30 push it past the right and
  // bottom edges, where the card clips it.
  return (
    <View
      style={tw('rounded-lg overflow-hidden px-4 py-2 flex-row items-center')}
      testID="yearInReviewLiteCard"
    >
      <CardFill source={images.background_small_year_in_review_card} />
      <View style={tw('flex-one items-center')}>
        <Text style={[tw('ft-x-small-strong text-always-white'), { letterSpacing: 1 }]}>HOW YOU BET</Text>
        <View style={tw('flex-row items-center')}>
          <Text style={[tw('ft-quantico text-always-white'), { fontSize: 29 }]}>{yearText(year)}</Text>
          <CheckCircle size={20} />
        </View>
      </View>
      <Icon source={images.arrow_right_long} tintColor={getColor('always-white')} />
      <Icon
        source={images.icon_win_graphic}
        style={{
          position: 'absolute',
          right: -20,
          bottom: -30,
          width: 100,
          height: 100,
          opacity: 0.35,
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}
export const YearInReviewLiteCard = memo(YearInReviewLiteCardRaw);

/** The signed-in user's year-in-review card: full until it has been pressed once, then lite. */
function YearInReviewCardRaw() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getUserYearInReviewData);
  // A flag that has not been stored yet reads as not pressed, which selects the full card.
  const pressed = Boolean(useAppSelector((s) => getUserAction(s, 'hasPressedYearInReviewCard')));
  const year = record?.year;
  // Narrows the record's year to what the cards accept. Anything else becomes undefined, which
  // `yearText` then shows as LAST YEAR.
  const shown = typeof year === 'number' || typeof year === 'string' ? year : undefined;
  const onPress = () => {
    // The press is stored before the navigation is looked up, so the card turns lite even when no
    // navigation is available and the screen change is skipped.
    dispatch(setUserActions({ hasPressedYearInReviewCard: true }));
    if (getNavigation()) navigate('YearInReview');
  };
  // The Pressable stays the same in both states and just its content is swapped, so the press
  // target and its testID do not depend on the flag.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw('pt-3')} testID="yearInReviewCard">
      {pressed ? <YearInReviewLiteCard year={shown} /> : <YearInReviewFullCard year={shown} />}
    </Pressable>
  );
}
export const YearInReviewCard = memo(YearInReviewCardRaw);

/**
 * Kept at module level so that the focus hook receives the same function on each render rather
 * than a new closure.
 */
const onReminderFocus = () =>
  tagEvent('referafriendmyorvantaheaderentryImpression', { interaction: 'impression' });

export interface ReferAFriendMyOrvantaHeaderEntryProps {
  style?: ViewStyle | null;
}

/** "One step away from your reward!": the reminder to verify the phone that a referral rewards. */
export function ReferAFriendMyOrvantaHeaderEntry({ style }: ReferAFriendMyOrvantaHeaderEntryProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const enabled = useAppSelector(getReferAFriendIsEnabled);
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and `enabled` can change while the component is mounted.
  useFocusEffect(onReminderFocus);
  if (!enabled) return null;
  // Stores the seen flag and hides nothing itself. `UserInfoComponent` reads that flag into
  // `reminderSeen` and then stops rendering this entry; a different parent would have to check the
  // flag too.
  const dismiss = () => dispatch(setUserActions({ hasSeenReferAFriendMyOrvantaHeaderEntry: true }));
  // Opening the reminder retires it just as Close does, since both go through `dismiss`. A
  // signed-out user is sent to sign in instead of to the phone verification screen.
  const onPress = () => {
    tagEvent('ReferAFriendMyOrvantaHeaderEntryPress');
    dismiss();
    if (signedIn) navigate('ReferAFriendVerifyPhone');
    else navigateToAuth();
  };
  // The Close button lies over the entry's button, beside it rather than inside it.
  return (
    <View style={[tw('mt-3'), style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={tw('p-4 rounded-lg bg-orvanta overflow-hidden flex-row items-center')}
        testID="referAFriendMyOrvantaHeaderEntry"
      >
        <View style={tw('flex-one')}>
          <Text style={tw('ft-medium-strong text-always-white')}>One step away from your reward!</Text>
          <View style={tw('flex-row items-center pt-1')}>
            <Text style={tw('ft-small text-always-white')}>Verify your phone now</Text>
            <InlineIcon source={images.icon_chevron_right} style={tw('ft-small text-always-white')} />
          </View>
        </View>
        <View
          style={[
            tw('items-center justify-center rounded-full'),
            { width: 112, height: 112, marginVertical: -30, backgroundColor: 'rgba(255,255,255,0.15)' },
          ]}
        >
          <View
            style={[
              tw('items-center justify-center rounded-full'),
              { width: 82, height: 82, backgroundColor: 'rgba(255,255,255,0.2)' },
            ]}
          >
            <Icon source={images.icon_gift} tintColor="#FFFFFF" />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={dismiss}
        style={[
          tw('absolute items-center justify-center rounded-full'),
          { top: 8, right: 8, width: 24, height: 24, backgroundColor: 'rgba(0,0,0,0.25)' },
        ]}
        testID="referAFriendMyOrvantaHeaderEntryClose"
      >
        <InlineIcon source={images.cancel} style={tw('ft-x-small-strong text-always-white')} />
      </Pressable>
    </View>
  );
}

export interface UserInfoLoggedOutBannerProps {
  /**
   * The banner neither reports nor navigates by itself; the parent does both in this callback.
   */
  onSignUpPress: () => void;
}

export function UserInfoLoggedOutBanner({ onSignUpPress }: UserInfoLoggedOutBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onSignUpPress}
      style={tw('mx-4 mb-2 px-4 py-3 rounded-lg bg-orvanta flex-row items-center')}
      testID="loggedOutBanner"
    >
      <Text style={tw('flex-one ft-medium-strong text-always-white')}>
        Welcome 🎉, Let&apos;s set up your account.
      </Text>
      <InlineIcon source={images.icon_chevron_right} style={tw('ft-large-header text-always-white')} />
    </Pressable>
  );
}

function Counter({
  value,
  label,
  onPress,
  testID,
}: {
  value: number;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and shared by the pressable and the plain variant, so the two look alike. If the
  // formatter returns null or undefined, the raw number is printed instead.
  const body = (
    <>
      <Text style={tw('ft-large-strong text-{primary}')}>{formatToSystemUnits(value) ?? String(value)}</Text>
      <Text style={tw('ft-small text-{secondary}')}>{label}</Text>
    </>
  );
  // Without `onPress` the counter is a plain View, so Total Bets is not announced as a button.
  // Both variants carry `flex-one`, which gives the counters equal shares of the row beside the
  // picture.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw('items-center flex-one')}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={tw('items-center flex-one')} testID={testID}>
      {body}
    </View>
  );
}

export interface UserInfoComponentProps {
  user: ProfileUser | null | undefined;
  isMyOrvanta: boolean;
  /**
   * Hides everything except the signed-out banner, including the cards, the reminder and the
   * bottom buttons.
   */
  hideUserInfo?: boolean;
  /**
   * Handed on to the bottom buttons; the follower lists and the sign-up open through the
   * navigation service instead.
   */
  navigation?: ScreenNavigation | null;
  onInteraction?: Interaction;
}

function UserInfoComponentRaw({
  user,
  isMyOrvanta,
  hideUserInfo = false,
  navigation,
  onInteraction,
}: UserInfoComponentProps) {
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const yearRecord = useAppSelector(getUserYearInReviewData);
  const referredBy = useAppSelector(getAppsFlyerInstallReferralUserId);
  const phoneVerified = useAppSelector(getIsMerchantPhoneVerified);
  const referEnabled = useAppSelector(getReferAFriendIsEnabled);
  const reminderSeen = Boolean(
    useAppSelector((s) => getUserAction(s, 'hasSeenReferAFriendMyOrvantaHeaderEntry')),
  );
  // The year record belongs to the signed-in user, whoever's profile is on screen, so
  // `isMyOrvanta` is part of the test to keep the card off other people's profiles.
  const showYear = showsYearInReview(isMyOrvanta, getYearInReviewActiveYear(), yearRecord);
  // All four conditions must hold: a referring user is recorded (null means none), the feature is
  // on, the phone is not yet verified and the reminder has not been used. Once pressing or closing
  // it sets the seen flag, the last condition fails and the entry disappears on the next render.
  const showReminder = referredBy !== null && referEnabled && !phoneVerified && !reminderSeen;
  // Taken out of the record so that `openList` depends on the id alone and survives a refreshed
  // user object with the same id.
  const userId = user?.id;
  const openList = useCallback(
    (type: 'followers' | 'following') => {
      // The list type doubles as the event text, giving 'followers click' or 'following click',
      // and as the route parameter below. Renaming a type would change both.
      onInteraction?.({ interaction: `${type} click` });
      pushRoute('UserList', { userId, type });
    },
    [onInteraction, userId],
  );
  const onSignUp = () => {
    onInteraction?.({ interaction: 'create account banner click' });
    navigateToAuth({ screenName: 'MyOrvanta', sourcePage: 'my_orvanta', module: 'create_account' });
  };
  // Trimming makes a bio of nothing but spaces an empty string, which the check in the markup
  // treats as no bio, so no empty padded block is drawn.
  const bio = typeof user?.bio === 'string' ? user.bio.trim() : '';
  const name = typeof user?.name === 'string' ? user.name : '';
  // Followers shows the `total` figure and Following the `public` one. The "Follows you" badge
  // needs somebody else's profile and `is_follower` to be exactly true, so an unknown value shows
  // no badge.
  return (
    <View testID="userInfoBlock">
      {isMyOrvanta && !signedIn ? <UserInfoLoggedOutBanner onSignUpPress={onSignUp} /> : null}
      {hideUserInfo ? null : (
        <View style={tw('px-4 pb-3')}>
          <View style={tw('flex-row items-center')}>
            <ProfileIcon entity={pictureOf(user)} iconSize={64} showUserLevelIcon />
            <Counter value={totalBetsOf(user)} label="Total Bets" />
            <Counter
              value={countOf(user?.num_followers, 'total')}
              label="Followers"
              onPress={() => openList('followers')}
              testID="followersUsersButton"
            />
            <Counter
              value={countOf(user?.num_following, 'public')}
              label="Following"
              onPress={() => openList('following')}
              testID="followingUsersButton"
            />
          </View>
          <View style={tw('flex-row items-center pt-2')}>
            <Text style={tw('ft-medium-strong text-{primary}')} testID="userInfoName">
              {name}
            </Text>
            {!isMyOrvanta && user?.is_follower === true ? (
              <View style={tw('ml-2 px-2 rounded-sm bg-{uiElementSolid1}')} testID="followsYouBadge">
                <Text style={tw('ft-x-small text-{secondary}')}>Follows you</Text>
              </View>
            ) : null}
          </View>
          {bio ? (
            <BetCellPickNotes text={bio} showReadMore={false} style={tw('pt-2')} testID="userBio" />
          ) : null}
          {showYear ? <YearInReviewCard /> : null}
          {showReminder ? <ReferAFriendMyOrvantaHeaderEntry /> : null}
          {isMyOrvanta ? <LocationPromo screenContext="myorvanta" containerStyle={tw('mt-3')} /> : null}
          <UserInfoComponentBottomButtons navigation={navigation} user={user} isMyOrvanta={isMyOrvanta} />
        </View>
      )}
    </View>
  );
}
/**
 * Props are compared shallowly, so a parent that passes a fresh `onInteraction` or user object on
 * each render defeats the memo. Changes in the selected store values still cause a render.
 */
export const UserInfoComponent = memo(UserInfoComponentRaw);
