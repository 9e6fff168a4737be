// "Follow" / "Following" for one user. A signed-out press goes through the sign-in wall. After the
// user's very first follow, while push is off on a device that asks, it shows the enable-alerts
// prompt. On a list of other people's picks (`userPicksPushon`) it is hidden for people already
// followed, except one the user follows from that list, which keeps showing its new state.
import { memo, useCallback, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { getColor, getFillColor, tw } from '@/model/style';
import { text, type Rec } from '@/model/json';
import { publicFollowingOf, type Bettor } from '@/model/records/bettors';
import { tagEvent } from '@/services/analytics';
import { performRestricted } from '@/services/navigation';
import { fetchFollowUser, fetchUnfollowUser } from '@/data/api/userFetchActions';
import { getIsFollowing, getPushEnabled, getToken, getUser } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import type { KvtError } from '@/data/api/KvtError';
import { showErrorToast } from '@/ui/appToast';
import { Button } from '@/ui/Button';
import { EnableAlertsPromptHost } from '@/features/alerts';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export interface FollowButtonProps {
  userId: number | string | null | undefined;
  user?: Bettor | null;
  style?: ViewStyle | null;
  followTrackingParams?: Rec | null;
  onFollowCallback?: (following: boolean) => void;
  sendAnalytics?: (name: string, attributes: Rec) => void;
  userPicksPushon?: boolean;
}

/**
 * What a failed follow says: the backend's own refusal (a user who lets nobody follow them), else
 * the general notice.
 */
export function followFailureText(error: KvtError | undefined): string {
  if (error?.statusCode === 403 && error.message) return error.message;
  return "Couldn't follow this user";
}

/** A text of the tracking attributes when it is one and not empty. */
const nonEmpty = (value: string | undefined): string | undefined => value || undefined;

/** How many users the signed-in user follows: the followed ids, else the public count, else 0. */
export function getFollowedCount(state: RootState): number {
  const user = getUser(state);
  const ids = user?.following?.user_ids;
  if (Array.isArray(ids)) return ids.length;
  return publicFollowingOf(user) ?? 0;
}

/** The name the follow events send: username, else name, else display name. */
export function getFollowUserName(user: Bettor | null | undefined): string | undefined {
  if (!user) return undefined;
  return user.username || user.name || user.display_name || undefined;
}

function FollowButtonRaw({
  userId,
  user,
  style,
  followTrackingParams,
  onFollowCallback,
  sendAnalytics,
  userPicksPushon = false,
}: FollowButtonProps) {
  const store = useAppStore();
  const following = useAppSelector((s) => getIsFollowing(s, userId) === true);
  const storedUser = useAppSelector((s) => getUserForId(s, userId));
  const shownUser: Bettor = user ?? storedUser;
  const [pressed, setPressed] = useState(false);
  const [prompt, setPrompt] = useState(false);

  const onPress = useCallback(() => {
    setPressed((p) => !p);
    const state = store.getState();
    const tracking: Rec = followTrackingParams ?? {};
    const token = getToken(state);
    if (!token) {
      performRestricted(
        { routeName: null, routeParams: null, postLoginAction: null },
        {
          screenName: nonEmpty(text(tracking.screenName)) ?? 'UNKNOWN',
          sourcePage: nonEmpty(text(tracking.source_page)) ?? 'UNKNOWN',
          sourcePageAction: 'follow_button',
          module: nonEmpty(text(tracking.module)) ?? 'module',
        },
      );
      return;
    }
    const isFollowing = getIsFollowing(state, userId) === true;
    const name = isFollowing ? 'unfollow' : 'follow';
    const dynamicUserName = getFollowUserName(shownUser);
    if (sendAnalytics)
      sendAnalytics('videoFollow', {
        dynamicUserId: userId,
        dynamicUserName,
        followStatus: isFollowing ? 'unfollow' : 'follow',
      });
    else
      tagEvent(name, {
        event: name,
        ...tracking,
        params: { userId },
        dynamicUserId: userId,
        dynamicUserName,
      });
    if (isFollowing) {
      void fetchUnfollowUser({ token, id: userId }, (success: boolean) => {
        if (!success) {
          showErrorToast("Couldn't unfollow this user");
          return;
        }
        onFollowCallback?.(false);
      });
      return;
    }
    // Decided at the press: the first follow ever, while push is off (the device part is asked below).
    const mayPrompt = getFollowedCount(state) === 0 && !getPushEnabled(state);
    void fetchFollowUser({ token, id: userId }, (success: boolean, _response, error) => {
      if (!success) {
        showErrorToast(followFailureText(error));
        return;
      }
      onFollowCallback?.(true);
      if (!mayPrompt) return;
      void loadPushPermissions().then(
        (push) => void (push.getDeviceRequiresPermission() && setPrompt(true)),
        () => {},
      );
    });
  }, [store, userId, followTrackingParams, shownUser, sendAnalytics, onFollowCallback]);

  if (userId === undefined || userId === null || userId === '') return null;
  if (userPicksPushon && following && !pressed) return null;
  const accent = getColor(shownUser.is_expert === true ? '{edge}' : '{orvanta}');
  // the fill under the white "Follow" takes the fill shade, the outline and "Following" the text one
  const fill = getFillColor(shownUser.is_expert === true ? 'edge' : 'orvanta');
  return (
    <>
      <Button
        onPress={onPress}
        style={{
          ...tw('flex-row items-center justify-center rounded-full', { width: 96, height: 28 }),
          borderWidth: 1,
          borderColor: following ? accent : fill,
          backgroundColor: following ? getColor('{foreground}') : fill,
          ...(style ?? {}),
        }}
        testID="followButton"
        accessibilityRole="button"
        accessibilityState={{ selected: following }}
      >
        <Text style={[tw('ft-small-strong'), { color: following ? accent : getColor('{always-white}') }]}>
          {following ? 'Following' : 'Follow'}
        </Text>
        {following ? (
          <View testID="followButtonCheck" style={tw('ml-1')}>
            <InlineIcon source={images.check} style={[tw('ft-small-strong'), { color: accent }]} />
          </View>
        ) : null}
      </Button>
      {prompt ? (
        <EnableAlertsPromptHost type="follow" headerData={shownUser} setShouldShow={setPrompt} alwaysShow />
      ) : null}
    </>
  );
}
export const FollowButton = memo(FollowButtonRaw);
