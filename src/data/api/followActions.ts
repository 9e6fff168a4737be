// Request actions of follow relations: the signed-in user's followed users (for the alert
// screens), the followers and followed users of any user (the follow lists), and whether others
// may follow the signed-in user.
import * as T from '@/services/messages';
import * as account from './requests/account';
import { bindRequest } from './dispatcher';

const bind = bindRequest;

export const fetchFollowing = bind(T.CURRENT_USERS_FOLLOWING, account.fetchFollowing);
export const fetchUserFollowers = bind(T.USER_FOLLOWERS, account.fetchUserFollowers);
export const fetchUserFollowing = bind(T.USERS_FOLLOWING, account.fetchUsersFollowing);
export const fetchToggleFollowable = bind(T.TOGGLE_FOLLOWABLE, account.fetchToggleFollowable);

export const followActions = {
  fetchFollowing,
  fetchUserFollowers,
  fetchUserFollowing,
  fetchToggleFollowable,
};
