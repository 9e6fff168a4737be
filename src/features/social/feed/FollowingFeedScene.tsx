// The "Feed" tab: the pending picks of followed users, loaded page by page, reloaded by pull to
// refresh, by a change of the feed's leagues, by the new-picks pill and on activation after a
// while. Answers of an older reload, or for leagues no longer chosen, are dropped.
import { memo, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getColor } from '@/model/style';
import { now } from '@/platform/clock';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { navigate } from '@/services/navigation';
import type { FetchCallback, Params } from '@/data/api/dispatcher';
import type { UserId } from '@/model/records/users';
import type { FollowingPageKey } from '@/data/store/followingFeed';
import { fetchUserFollowing } from '@/data/api/userFetchActions';
import { getFollowingFeedLeagues } from '@/data/selectors/following';
import {
  getFollowingIds,
  getIsLoggedIn,
  getToken,
  getUserAction,
  getUserId,
} from '@/data/selectors/userPrefs';
import { runAfterInteractions } from '@/data/selectors/screenLogic/interactions';
import { useAppSelector } from '@/data/store/appState';
import {
  FollowingTabReducer,
  INITIAL_STATE,
  type FollowingFeedMessage,
  type FollowingFeedRow,
  type FollowingFeedState,
} from '@/data/store/followingFeed';
import { Loader } from '@/ui/Loaders';
import { LoadFailed } from '@/ui/LoadFailed';
import { feedPageParams, loadFeedPage } from '../followingLoads';
import { FollowingFeedItem } from './FollowingFeedItem';
import {
  FollowingFeedEmptyState,
  FollowingFeedFooter,
  FollowingFeedPlaceHolder,
  FollowingPlaysListHeaderComponent,
  FollowingPlaysScrollToTopNewPicksButton,
} from './FollowingFeedParts';

export const DISCOVER_NUX_DELAY_MS = 2000;
const STALE_MINUTES = 15;

type Kind = 'REFRESH_FOLLOWING_FEED' | 'FETCH_FOLLOWING_PICKS';

/** Opens the discover flow 2 s after the feed becomes active for a signed-in user following nobody. */
export function useDiscoverNUX(isActive: boolean): void {
  const signedIn = useAppSelector(getIsLoggedIn);
  const ids = useAppSelector(getFollowingIds);
  const exited = useAppSelector((s) => getUserAction(s, 'didExitDiscoverFlow'));
  const followsNobody = !Array.isArray(ids) || ids.length === 0;
  useEffect(() => {
    if (!isActive || !signedIn || !followsNobody || exited) return undefined;
    const timer = setTimeout(() => navigate('DiscoverFlow'), DISCOVER_NUX_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive, signedIn, followsNobody, exited]);
}

/** Whole minutes since the last reload above 15 make the feed stale. */
export function isFeedStale(lastReload: number | null, at: number): boolean {
  return lastReload !== null && Math.floor((at - lastReload) / 60000) > STALE_MINUTES;
}

const keyOf = (row: FollowingFeedRow) => row.key;
const renderRow: ListRenderItem<FollowingFeedRow> = ({ item }) => <FollowingFeedItem item={item} />;

/** Sends one page load and calls `done` once with its outcome, failed when it threw; `join` as the loads module says. */
export type FeedFetch = (params: Params, done: FetchCallback, join: boolean) => void;

const fetchFeedPage: FeedFetch = (params, done, join) => {
  void loadFeedPage(params, join).then(
    ({ success, response }) => done(success, response),
    () => done(false, {}),
  );
};

interface FeedInputs {
  token: string | null | undefined;
  joined: string;
  feed: FollowingFeedState;
  userId: UserId | null | undefined;
}

/**
 * The feed's loading rules, outside React so that every handler is one stable object: one page
 * request at a time; every reload starts a generation, and answers of an older generation or for
 * other leagues than those now chosen are dropped; a league change during a full reload runs a
 * reload as soon as the running one ends. Its very first load joins the one a press on the tab may
 * have started.
 */
export class FollowingFeedLoader {
  inputs: FeedInputs = { token: undefined, joined: '', feed: INITIAL_STATE, userId: undefined };
  pageLoading = false;
  rememberedUser: UserId | null | undefined;
  lastReload: number | null = null;
  private generation = 0;
  private reloadRunning = false;
  private reloadWanted = false;
  private alive = true;
  private shownLeagues: string | undefined;
  private joinNext = true;

  constructor(
    private readonly send: (message: FollowingFeedMessage) => void,
    private readonly setRefreshing: (on: boolean) => void,
    rememberedUser: UserId | null | undefined,
    private readonly fetchPage: FeedFetch = fetchFeedPage,
    private readonly defer: (task: () => void) => void = (task) => void runAfterInteractions(task),
  ) {
    this.rememberedUser = rememberedUser;
  }

  private scrollToTop: () => void = () => {};

  setScrollToTop(scroll: () => void): void {
    this.scrollToTop = scroll;
  }

  setInputs(inputs: FeedInputs): void {
    this.inputs = inputs;
  }

  stop(): void {
    this.alive = false;
  }

  load(kind: Kind, pageKey: FollowingPageKey | undefined, silent: boolean): void {
    const reload = kind === 'REFRESH_FOLLOWING_FEED';
    const gen = reload ? ++this.generation : this.generation;
    const leagues = this.inputs.joined;
    if (reload) this.reloadRunning = true;
    if (!silent) this.send({ type: `${kind}_REQUEST` });
    const join = this.joinNext;
    this.joinNext = false;
    this.fetchPage(
      feedPageParams(this.inputs.token, leagues, pageKey),
      (success, response) => {
        if (!this.alive) return;
        const current = gen === this.generation && leagues === this.inputs.joined;
        if (current)
          this.send({ type: `${kind}_${success ? 'SUCCESS' : 'FAILED'}`, response: success ? response : {} });
        this.setRefreshing(false);
        if (!reload) {
          this.pageLoading = false;
          return;
        }
        if (gen !== this.generation) return;
        this.reloadRunning = false;
        if (this.reloadWanted) {
          this.reloadWanted = false;
          this.scrollToTopAndReload();
        }
      },
      join,
    );
  }

  reload(silent: boolean): void {
    this.defer(() => {
      if (!this.alive) return;
      if (this.inputs.token) {
        this.lastReload = now();
        this.load('REFRESH_FOLLOWING_FEED', undefined, silent);
      } else this.send({ type: 'SET_EMPTY_STATE' });
    });
  }

  scrollToTopAndReload = (): void => {
    this.scrollToTop();
    this.reload(false);
  };

  onRefresh = (): void => {
    this.setRefreshing(true);
    this.reload(true);
  };

  onEndReached = (): void => {
    const { feed, token, userId } = this.inputs;
    this.rememberedUser = userId;
    if (this.pageLoading || feed.followingPicks.length === 0 || feed.nextPageKey === -1) return;
    if (token && feed.nextPageKey !== null) {
      this.pageLoading = true;
      this.load('FETCH_FOLLOWING_PICKS', feed.nextPageKey, false);
    }
  };

  /** Activation: the followed users again, and a reload when empty, stale or for another user. */
  activate(
    fetchFollowing: (params: { token: string | null | undefined }) => unknown = fetchUserFollowing,
  ): void {
    const { feed, token, userId } = this.inputs;
    const changed = userId !== undefined && userId !== null && userId !== this.rememberedUser;
    if (token) void fetchFollowing({ token });
    if (feed.followingPicks.length === 0 || isFeedStale(this.lastReload, now()) || changed)
      this.reload(false);
  }

  /** A change of the joined leagues (not the first value seen). */
  leaguesChanged(joined: string): void {
    if (this.shownLeagues === undefined || this.shownLeagues === joined) {
      this.shownLeagues = joined;
      return;
    }
    this.shownLeagues = joined;
    if (!this.inputs.feed.isRefreshing) this.scrollToTopAndReload();
    else if (this.reloadRunning) this.reloadWanted = true;
  }
}

function FollowingFeedSceneRaw({ isActive }: { isActive: boolean }) {
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const feedLeagues = useAppSelector(getFollowingFeedLeagues);
  const joined = feedLeagues ? feedLeagues.join(',') : '';
  const [feed, send] = useReducer(FollowingTabReducer, INITIAL_STATE);
  const [refreshing, setRefreshing] = useState(false);
  const [loader] = useState(() => new FollowingFeedLoader(send, setRefreshing, userId));
  useDiscoverNUX(isActive);

  // First of the effects: the handlers read the values of this render.
  useEffect(() => loader.setInputs({ token, joined, feed, userId }));

  const list = useRef<FlatList<FollowingFeedRow> | null>(null);
  useEffect(() => {
    loader.setScrollToTop(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => loader.stop();
  }, [loader]);
  useEffect(() => {
    if (isActive) loader.activate();
  }, [isActive, loader]);
  useEffect(() => loader.leaguesChanged(joined), [joined, loader]);

  const onRefresh = loader.onRefresh;
  const header = useMemo(() => <FollowingPlaysListHeaderComponent isActive={isActive} />, [isActive]);
  const atEnd = feed.nextPageKey === -1;
  const footer = useMemo(
    () =>
      atEnd ? (
        <FollowingFeedFooter />
      ) : (
        <Loader size="small" style={styles.pageLoader} testID="followingFeedPageLoader" />
      ),
    [atEnd],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const empty = useMemo(() => <FollowingFeedEmptyState />, []);

  if (feed.isRefreshing)
    return (
      <View style={styles.fill} testID="followingFeedLoading">
        {header}
        <FollowingFeedPlaceHolder limit={4} style={styles.placeholders} />
      </View>
    );
  if (feed.loadFailed)
    return (
      <View style={styles.fill} testID="followingFeedContainer">
        {header}
        <LoadFailed
          title="Couldn't load the picks of those you follow"
          onRetry={loader.scrollToTopAndReload}
          testID="followingFeedLoadFailed"
        />
      </View>
    );
  return (
    <View style={styles.fill} testID="followingFeedContainer">
      <FlatList
        ref={list}
        testID="followingFeedList"
        data={feed.followingPicks}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        onEndReached={loader.onEndReached}
        onEndReachedThreshold={0.5}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={10}
        decelerationRate={IS_APPIUM_TEST ? 0 : 'normal'}
        style={{ backgroundColor: getColor('{background}') }}
      />
      <FollowingPlaysScrollToTopNewPicksButton
        count={feed.numNewPicks}
        onPress={loader.scrollToTopAndReload}
      />
    </View>
  );
}
export const FollowingFeedScene = memo(FollowingFeedSceneRaw);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholders: { marginTop: 8 },
  pageLoader: { marginTop: 12, flex: 0, paddingVertical: 12 },
});
