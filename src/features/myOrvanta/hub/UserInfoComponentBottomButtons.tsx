// The foot of the user-info block: Follow on another user's profile, then one row of shortcuts:
// Bet History always, My Accounts on the own hub, Recent Posts on an author's profile.
import { InlineIcon } from '@/ui/InlineIcon';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { navigate } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { UserInfoComponentToggleFollowButton } from './UserInfoComponentToggleFollowButton';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import type { UserId, UserProfile } from '@/model/records/users';

/**
 * Draws the shortcuts under a user's details and settles which of them suit the profile in view.
 * UserInfoComponentBottomButtons hands the same user and isMyOrvanta down to memoized parts, and
 * the shortcut buttons draw through the shared LinkButton. The two that open a user's own data
 * check that an id is usable before it becomes a route param. What the row shows follows from
 * props alone, so a new user object is enough to change it.
 */
export type ProfileUser = Readonly<UserProfile>;

/**
 * Zero is a usable id, which a plain truthiness test would drop; NaN, the infinities, an empty
 * string, null and undefined are not. With { id: '', user_id: 7 }, profileUserId passes over id
 * and returns 7.
 */
const present = (v: UserId | null | undefined): v is string | number =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The user's id: `id`, else `user_id`. */
export const profileUserId = (user: ProfileUser | null | undefined): string | number | undefined =>
  present(user?.id) ? user.id : present(user?.user_id) ? user.user_id : undefined;

interface LinkButtonProps {
  /**
   * Typed as a key of images, so a name that has no picture fails to compile.
   */
  icon: keyof typeof images;
  label: string;
  onPress: () => void;
  chevron?: boolean;
  testID: string;
}

function LinkButton({ icon, label, onPress, chevron = false, testID }: LinkButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      onPress={onPress}
      style={tw('flex-one flex-row items-center justify-center py-2 px-2 rounded-lg border border-{edge}')}
      testID={testID}
    >
      <Icon source={images[icon]} style={tw('w-5 h-5 mr-1')} />
      <Text style={tw('ft-small-strong text-{primary}')}>{label}</Text>
      {chevron ? (
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-small-strong text-{secondary} pl-1')} />
      ) : null}
    </Button>
  );
}

export interface UserInfoButtonProps {
  navigation?: ScreenNavigation | null;
  user?: ProfileUser | null;
  /**
   * Treated as false when left out, so the block is then drawn as another user's profile.
   */
  isMyOrvanta?: boolean;
}

/**
 * The chevron needs both a foreign profile and is_expert not exactly true. While user is still
 * missing, the second test passes, since undefined !== true.
 */
function UserInfoComponentBetHistoryButtonRaw({ user, isMyOrvanta = false }: UserInfoButtonProps) {
  const userId = profileUserId(user);
  return (
    <LinkButton
      icon="dashboard"
      label="Bet History"
      chevron={!isMyOrvanta && user?.is_expert !== true}
      onPress={() => {
        // The button is drawn even without an id, and a press then does nothing; BetHistory is
        // never opened with an undefined userId.
        if (userId !== undefined) navigate('BetHistory', { userId });
      }}
      testID="betHistoryButton"
    />
  );
}
export const UserInfoComponentBetHistoryButton = memo(UserInfoComponentBetHistoryButtonRaw);

/**
 * The props go unread: the press opens MyBooks without params, through the shared navigate
 * function.
 */
function UserInfoComponentMyAccountsButtonRaw(_props: { navigation?: ScreenNavigation | null }) {
  return (
    <LinkButton
      icon="icon_books"
      label="My Accounts"
      onPress={() => navigate('MyBooks')}
      testID="myAccountsButton"
    />
  );
}
export const UserInfoComponentMyAccountsButton = memo(UserInfoComponentMyAccountsButtonRaw);

function UserInfoComponentRecentPostsButtonRaw({ user }: UserInfoButtonProps) {
  const authorId = user?.author_id;
  // Both conditions must hold: is_author exactly true and a usable author_id, which is a separate
  // field from the user's id. Otherwise null leaves Bet History alone in the row. The check also
  // narrows authorId for the press handler below.
  if (user?.is_author !== true || !present(authorId)) return null;
  return (
    <LinkButton
      icon="icon_posts"
      label="Recent Posts"
      onPress={() => navigate('RecentPosts', { authorId })}
      testID="recentPostsButton"
    />
  );
}
export const UserInfoComponentRecentPostsButton = memo(UserInfoComponentRecentPostsButtonRaw);

function UserInfoComponentBottomButtonsRaw({ navigation, user, isMyOrvanta = false }: UserInfoButtonProps) {
  return (
    // the follow toggle and the row below it stand apart as the row's own buttons do
    <View style={[tw('pt-3'), { gap: 8 }]} testID="userInfoBottomButtons">
      {isMyOrvanta ? null : <UserInfoComponentToggleFollowButton navigation={navigation} user={user} />}
      <View style={[tw('flex-row'), { gap: 8 }]}>
        <UserInfoComponentBetHistoryButton navigation={navigation} user={user} isMyOrvanta={isMyOrvanta} />
        {isMyOrvanta ? (
          <UserInfoComponentMyAccountsButton navigation={navigation} />
        ) : (
          <UserInfoComponentRecentPostsButton navigation={navigation} user={user} />
        )}
      </View>
    </View>
  );
}
export const UserInfoComponentBottomButtons = memo(UserInfoComponentBottomButtonsRaw);
