// "Follow" / "Following" for one user. A signed-out press goes through the sign-in wall. On a list
// of other people's picks (`userPicksPushon`) it is hidden for people already followed, except one
// the user follows from that list, which keeps showing its new state.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { tagEvent } from '@/services/analytics';
import { navigateToAuth } from '@/services/navigation';
import { fetchFollowUser, fetchUnfollowUser } from '@/data/api/userFetchActions';
import { getIsFollowing, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import type { Rec } from '@/model/json';

export interface FollowButtonProps {
  userId: number | string | null | undefined;
  followTrackingParams?: Rec | null;
  userPicksPushon?: boolean;
}

function FollowButtonRaw({ userId, followTrackingParams, userPicksPushon = false }: FollowButtonProps) {
  const store = useAppStore();
  const following = useAppSelector((s) => getIsFollowing(s, userId) === true);
  // Whether the user was already followed when this showing began.
  const [followedAtFirst] = useState(following);
  const [pressed, setPressed] = useState(false);

  const onPress = useCallback(() => {
    const state = store.getState();
    const tracking: Rec = { ...(followTrackingParams ?? {}), userId };
    if (getIsLoggedIn(state) !== true) {
      navigateToAuth({
        screenName: typeof tracking.screenName === 'string' ? tracking.screenName : undefined,
        sourcePage: typeof tracking.sourcePage === 'string' ? tracking.sourcePage : undefined,
        sourcePageAction:
          typeof tracking.source_page_action === 'string' ? tracking.source_page_action : undefined,
        module: 'follow_button',
      });
      return;
    }
    setPressed(true);
    const token = getToken(state);
    if (getIsFollowing(state, userId) === true) {
      tagEvent('unfollow', tracking);
      void fetchUnfollowUser({ id: userId, token });
    } else {
      tagEvent('follow', tracking);
      void fetchFollowUser({ id: userId, token });
    }
  }, [store, userId, followTrackingParams]);

  if (userId === undefined || userId === null || userId === '') return null;
  if (userPicksPushon && followedAtFirst && !pressed) return null;
  return (
    <Button
      onPress={onPress}
      style={{
        ...styles.button,
        borderColor: getColor('{success}'),
        backgroundColor: following ? getColor('{success}') : 'transparent',
      }}
      testID={`followButton-${userId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: following }}
    >
      <Text
        style={[
          tw('ft-small-strong'),
          { color: following ? getColor('{always-white}') : getColor('{success}') },
        ]}
      >
        {following ? 'Following' : 'Follow'}
      </Text>
    </Button>
  );
}
export const FollowButton = memo(FollowButtonRaw);

const styles = StyleSheet.create({
  button: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
