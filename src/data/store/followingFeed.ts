// The following feed's screen-local state and the rows it shows: a header row for each run of
// picks by one user, then one row per pick. The player page's picks list builds its rows here too.
import { getLocalFeedPick, isFuturePick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { idValue, numOrText } from '@/model/json';
import type { UserId } from '@/model/records/users';

type ById = Readonly<Record<string, Record<string, unknown> | undefined>> | null | undefined;

export interface FollowingFeedHeaderRow {
  type: 'header';
  key: string;
  user?: Record<string, unknown>;
  userId: UserId | undefined;
  /** When the user's first pick of the run was made: a date text or a time in ms. */
  lastUpdate: number | string | undefined;
}

export interface FollowingFeedPickRow {
  type: 'pick';
  key: string;
  pick: Pick;
  testID: string;
}

export type FollowingFeedRow = FollowingFeedHeaderRow | FollowingFeedPickRow;

/** null: nothing loaded yet; -1: the last page has been loaded; else the server's key, byte-exact. */
export type FollowingPageKey = number | string | null;

export interface FollowingFeedState {
  followingPicks: readonly FollowingFeedRow[];
  nextPageKey: FollowingPageKey;
  isRefreshing: boolean;
  numNewPicks: number;
  /** A reload failed with no picks to show: the feed says so, with a retry, not "follow someone". */
  loadFailed?: boolean;
}

export const INITIAL_STATE: FollowingFeedState = Object.freeze({
  followingPicks: Object.freeze([]),
  nextPageKey: null,
  isRefreshing: true,
  numNewPicks: 0,
});

const isRec = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function lookup(table: ById, id: unknown): Record<string, unknown> | undefined {
  if (!table || id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function formatPickDataForLocalFeed(
  picks: unknown,
  usersById?: ById,
  gamesById?: ById,
  competitionsById?: ById,
): FollowingFeedRow[] {
  const rows: FollowingFeedRow[] = [];
  if (!Array.isArray(picks)) return rows;
  let currentUser: unknown = undefined;
  let started = false;
  let futures = 0;
  let others = 0;
  for (const pick of picks as unknown[]) {
    if (!isRec(pick)) continue;
    const feedPick = getLocalFeedPick(pick, gamesById, competitionsById);
    if (!started || pick.user_id !== currentUser) {
      const header: FollowingFeedHeaderRow = {
        type: 'header',
        key: `header_${String(pick.id)}`,
        userId: idValue(pick.user_id),
        lastUpdate: numOrText(pick.created_at),
      };
      const user = lookup(usersById, pick.user_id);
      if (user) header.user = user;
      rows.push(header);
      currentUser = pick.user_id;
      started = true;
    }
    const testID = isFuturePick(feedPick)
      ? `followingFutureBetCell${futures++}`
      : `followingBetCell${others++}`;
    rows.push({ type: 'pick', key: `pick_${String(pick.id)}`, pick: feedPick, testID });
  }
  return rows;
}

const keyOf = (response: unknown): FollowingPageKey => {
  // A key of another kind than an id ends the feed, as a missing one does.
  const key = isRec(response) ? response.next_page_key : undefined;
  return (key === null ? undefined : idValue(key)) ?? -1;
};
const newPicksOf = (response: unknown): number => {
  const n = isRec(response) ? response.new_picks : undefined;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const picksOf = (response: unknown): unknown => (isRec(response) ? response.all_picks : undefined);

export interface FollowingFeedMessage {
  type: string;
  response?: unknown;
}

export function FollowingTabReducer(
  state: FollowingFeedState = INITIAL_STATE,
  message: FollowingFeedMessage,
): FollowingFeedState {
  switch (message?.type) {
    case 'SET_EMPTY_STATE':
      return { ...INITIAL_STATE, isRefreshing: false };
    case 'REFRESH_FOLLOWING_FEED_REQUEST':
      return INITIAL_STATE;
    case 'REFRESH_FOLLOWING_FEED_SUCCESS':
      return {
        followingPicks: formatPickDataForLocalFeed(picksOf(message.response)),
        nextPageKey: keyOf(message.response),
        numNewPicks: newPicksOf(message.response),
        isRefreshing: false,
      };
    case 'REFRESH_FOLLOWING_FEED_FAILED':
      if (state.followingPicks.length === 0) return { ...state, isRefreshing: false, loadFailed: true };
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    case 'FETCH_FOLLOWING_PICKS_SUCCESS': {
      const key = keyOf(message.response);
      const fresh = key !== state.nextPageKey;
      return {
        ...state,
        followingPicks: fresh
          ? [...state.followingPicks, ...formatPickDataForLocalFeed(picksOf(message.response))]
          : state.followingPicks,
        nextPageKey: key,
        numNewPicks: state.numNewPicks + newPicksOf(message.response),
      };
    }
    default:
      return state;
  }
}
