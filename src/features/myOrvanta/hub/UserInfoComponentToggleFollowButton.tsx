// A profile's follow toggle and, beside it for a followed expert, the alerts button. Each action goes
// through the sign-in gate: signed out, it runs once the user is back signed in. After a follow,
// while push is off on a device that asks, the enable-alerts route opens.
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { fetchFollowUser, fetchUnfollowUser } from '@/data/api/userFetchActions';
import { getIsFollowing, getPushEnabled } from '@/data/selectors/userPrefs';
import { runAfterInteractions, useAuthRestricted, useScreenRoute } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { showErrorToast } from '@/ui/appToast';
import { followFailureText } from '@/features/social';
import { Glyph, images } from '@/ui/icons';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { idValue, type Rec } from '@/model/json';

/**
 * Follows or unfollows one user and shows the state the store holds for them. The button keeps no
 * state of its own: a press runs the gated callback, the request reports success or failure, and
 * the label changes when the selector reads a new value. Analytics events are sent after a
 * successful answer, not on the press. A failure ends in a toast, and the offer to enable alerts
 * comes last, after a follow has gone through.
 */
export interface UserInfoComponentToggleFollowButtonProps {
  /** The screen's navigation; the actions navigate through the root navigator. */
  navigation?: ScreenNavigation | null;
  user: Rec | null | undefined;
}

/**
 * Stands in as the screen name in analytics when there is no current route.
 */
const PROFILE_SCREEN = 'ProfileViewController';

function UserInfoComponentToggleFollowButtonRaw({ user }: UserInfoComponentToggleFollowButtonProps) {
  const store = useAppStore();
  const route = useScreenRoute();
  const screen = route?.name ?? PROFILE_SCREEN;
  // Falls through to user_id only when id is null or undefined. The selector, both requests and
  // the analytics event all use this one value.
  const userId = user?.id ?? user?.user_id;
  // Anything but true counts as not following, so an unknown state offers Follow.
  const following = useAppSelector((s) => getIsFollowing(s, userId) === true);

  // Called from the success branches below, so a failed request leaves no follow or unfollow
  // event.
  const tag = useCallback(
    (name: 'follow' | 'unfollow') =>
      tagEvent(name, {
        screen,
        screenName: screen,
        source_page: screen,
        module: 'follow',
        source_page_action: 'user_profile_follow_button',
        dynamicUserId: userId,
        dynamicUserName: user?.username ?? user?.name,
        event: name,
      }),
    [screen, userId, user],
  );

  // The token comes in as an argument from the useAuthRestricted wrapper rather than from this
  // render.
  const unfollow = useCallback(
    (token: string) =>
      fetchUnfollowUser({ token, id: idValue(userId) }, (success: boolean) => {
        if (!success) showErrorToast("Couldn't unfollow this user");
        else tag('unfollow');
      }),
    [userId, tag],
  );
  const follow = useCallback(
    (token: string) =>
      fetchFollowUser({ token, id: idValue(userId) }, (success: boolean, _response, error) => {
        // Returning here keeps a failed follow from being tagged or leading on to the alerts
        // prompt.
        if (!success) {
          showErrorToast(followFailureText(error));
          return;
        }
        tag('follow');
        // Read from the store when the answer arrives, so it reflects the push setting at that
        // moment and not the one at the press. It also spares the component a subscription to a
        // value it does not draw.
        if (getPushEnabled(store.getState())) return;
        // The follow has already succeeded by now, so a rejected load is swallowed: the prompt is
        // skipped and the user sees no error.
        void loadPushPermissions().then(
          (push) => {
            if (push.getDeviceRequiresPermission())
              runAfterInteractions(() => navigate('EnableAlertsModal', { type: 'follow', headerData: user }));
          },
          () => {},
        );
      }),
    [userId, tag, store, user],
  );
  // Needs no token, as it only opens a route; it still passes through the gate below.
  const alerts = useCallback(() => navigate('FollowedUserAlertOptionsModal', { user }), [user]);

  // Each action has its own gate name, so the three can be told apart, while the last argument is
  // the same for all.
  const onUnfollow = useAuthRestricted(unfollow, 'follow_feed_profile_view_unfollow_button', 'follow');
  const onFollow = useAuthRestricted(follow, 'follow_feed_profile_view_follow_button', 'follow');
  const onAlerts = useAuthRestricted(alerts, 'follow_feed_profile_view_alerts_button', 'follow');

  return (
    <View style={tw('flex-row items-center mt-3')}>
      <Pressable
        accessibilityRole="button"
        onPress={following ? onUnfollow : onFollow}
        testID="followToggleButton"
        style={tw(
          following
            ? 'flex-one py-2 items-center rounded-lg bg-{uiElementSolid1}'
            : 'flex-one py-2 items-center rounded-lg bg-orvanta',
        )}
      >
        <Text
          style={tw(following ? 'ft-medium-strong text-{primary}' : 'ft-medium-strong text-always-white')}
        >
          {following ? 'Following' : 'Follow'}
        </Text>
      </Pressable>
      {following && user?.is_expert === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick Alerts"
          onPress={onAlerts}
          testID="followAlertsButton"
          style={tw('ml-2 items-center justify-center rounded-lg border border-{border}', {
            width: 36,
            height: 36,
          })}
        >
          <Glyph source={images.icon_bell_plus} size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}
export const UserInfoComponentToggleFollowButton = memo(UserInfoComponentToggleFollowButtonRaw);
