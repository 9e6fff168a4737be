// The follower and following lists of one user, one at a time behind a two-way toggle showing both
// counts, loaded page by page. One page request at a time; answers for an earlier list are dropped.
import type { ScreenProps } from '@/services/navigation';
import { memo, useEffect, useReducer, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { getColor } from '@/model/style';
import { idValue, orNull, record, type Rec } from '@/model/json';
import type { UserId } from '@/model/records/users';
import type { FollowingPageKey } from '@/data/store/followingFeed';
import type { FetchCallback } from '@/data/api/dispatcher';
import { readBettors, type Bettor } from '@/model/records/bettors';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { fetchUserFollowers, fetchUserFollowing } from '@/data/api/followActions';
import { getToken } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { useAppSelector } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { LoadFailed } from '@/ui/LoadFailed';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { BettorList } from './BettorList';
import {
  FollowingListReducer,
  getInitialState,
  type FollowListType,
  type FollowingListMessage,
  type FollowingListState,
} from './followingListReducer';

const countOf = (value: number | null | undefined): string =>
  formatToSystemUnits(typeof value === 'number' ? value : 0) ?? '0';

/** The toggle's items: "1.2k Followers" and "56 Following" from the user's counts. */
export function getFollowListToggleItems(user: Bettor | null | undefined): ToggleViewItem[] {
  const followers = user?.num_followers?.total;
  const following = user?.num_following?.public;
  return [
    { key: 'followers', display: `${countOf(followers)} Followers`, testID: 'followListToggle-followers' },
    { key: 'following', display: `${countOf(following)} Following`, testID: 'followListToggle-following' },
  ];
}

/** The follow analytics values of a list type's rows. */
export const followListTracking = (type: FollowListType): Rec => ({
  screenName: 'FollowListViewController',
  source_page: 'FollowList',
  source_page_action: `${type}_list_follow_button`,
  module: `${type}_bettor_list`,
});

const readPageKey = orNull(idValue);

type Fetch = (params: Rec, callback: FetchCallback) => unknown;

/** The page loads of one screen: one request at a time, each tagged with its generation and type. */
export class FollowListLoader {
  private busy = false;
  private state: FollowingListState;
  private token: string | null | undefined;

  constructor(
    private readonly userId: UserId | null | undefined,
    private readonly send: (message: FollowingListMessage) => void,
    initial: FollowingListState,
    private readonly fetchers: Record<FollowListType, Fetch> = {
      followers: fetchUserFollowers,
      following: fetchUserFollowing,
    },
  ) {
    this.state = initial;
  }

  // The list's end came into view while its first page was still loading (over the placeholders):
  // the list reports an end once per content length, so the page that fits the screen asks itself.
  private endPending = false;

  setInputs(state: FollowingListState, token: string | null | undefined): void {
    this.state = state;
    this.token = token;
    if (this.endPending && !state.isFirstFetch && !this.busy) {
      this.endPending = false;
      this.onEndReached();
    }
  }

  private load(
    prefix: 'REFRESH_USERS' | 'FETCH_USERS',
    pull: boolean,
    pageKey: FollowingPageKey | undefined,
  ): void {
    const refresh = prefix === 'REFRESH_USERS';
    if (!refresh && this.busy) return;
    this.busy = true;
    const generation = refresh ? this.state.generation + 1 : this.state.generation;
    const listType = this.state.selectedListType;
    this.send({ type: `${prefix}_REQUEST`, isPullToRefresh: pull });
    void this.fetchers[listType](
      { token: this.token || undefined, id: this.userId, ...(pageKey ? { pageKey } : {}) },
      (success, response) => {
        if (generation === this.state.generation || refresh) this.busy = false;
        if (success) {
          const r = record(response);
          this.send({
            type: `${prefix}_SUCCESS`,
            nextUsers: readBettors(r?.user_profiles) ?? [],
            nextPageKey: readPageKey(r?.next_page_key),
            generation,
            listType,
          });
        } else if (refresh) this.send({ type: 'REFRESH_USERS_FAILURE', generation, listType });
      },
    );
  }

  refresh = (pull = false): void => this.load('REFRESH_USERS', pull, undefined);

  /** A change of list type starts over: an end seen on the old list asks nothing of the new one. */
  forgetEnd = (): void => {
    this.endPending = false;
  };

  onEndReached = (): void => {
    if (this.state.isFirstFetch) {
      this.endPending = true;
      return;
    }
    const key = this.state.nextPageKey;
    if (key !== undefined && key !== null) this.load('FETCH_USERS', false, key);
  };

  onPullToRefresh = (): void => this.refresh(true);
}

export type FollowListProps = ScreenProps<'UserList'>;

function FollowListRaw({ route }: FollowListProps) {
  // A link's id is text or a number; anything else names no user.
  const userId = idValue(route.params?.userId);
  const firstType: FollowListType = route.params?.type === 'following' ? 'following' : 'followers';
  const token = useAppSelector(getToken);
  const user = useAppSelector((s) => getUserForId(s, userId));
  const [state, send] = useReducer(FollowingListReducer, firstType, (t) => getInitialState(t));
  const [loader] = useState(() => new FollowListLoader(userId, send, getInitialState(firstType)));

  useEffect(() => loader.setInputs(state, token));
  // The first page of the shown list type, on first show and after each type change.
  useEffect(() => {
    if (state.isFirstFetch) loader.refresh(false);
  }, [state.selectedListType, state.isFirstFetch, loader]);

  const title = user ? String(user.username ?? user.name ?? '') : '';
  return (
    <SafeContainer edges={['top']} style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
      <NavigationHeader title={title || undefined} showDefaultBackButton />
      <ToggleView
        items={getFollowListToggleItems(user)}
        selectedKey={state.selectedListType}
        onItemPress={(item) => {
          if (item.key !== state.selectedListType) {
            loader.forgetEnd();
            send({ type: 'CHANGE_LIST_TYPE', nextType: item.key as FollowListType });
          }
        }}
      />
      {state.loadFailed ? (
        <LoadFailed
          title={
            state.selectedListType === 'following'
              ? "Couldn't load who they follow"
              : "Couldn't load the followers"
          }
          onRetry={() => loader.refresh(false)}
          testID="followListLoadFailed"
        />
      ) : (
        <BettorList
          type="experts"
          users={state.users}
          renderWhenEmpty
          followTrackingParams={followListTracking(state.selectedListType)}
          refreshControl={
            <RefreshControl refreshing={state.isPullToRefresh} onRefresh={loader.onPullToRefresh} />
          }
          onEndReached={loader.onEndReached}
          testID="followList"
        />
      )}
    </SafeContainer>
  );
}
export const FollowList = memo(FollowListRaw);
export default FollowList;

const styles = StyleSheet.create({ fill: { flex: 1 } });
