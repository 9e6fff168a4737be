// The follow list's state: the rows of one list type (placeholders until its first page), the next
// page's key, the refresh indicator and a failed first page. Every refresh or type change starts a new generation;
// answers of another generation or list type are dropped, and a failed refresh stops the indicator.
import type { Bettor } from '@/model/records/bettors';
import type { FollowingPageKey } from '@/data/store/followingFeed';

export type FollowListType = 'followers' | 'following';

export interface FollowingListState {
  selectedListType: FollowListType;
  users: readonly Bettor[];
  nextPageKey: FollowingPageKey | undefined;
  isFirstFetch: boolean;
  isPullToRefresh: boolean;
  generation: number;
  /** The first page failed: the list shows so, with a retry, in place of its placeholders. */
  loadFailed: boolean;
}

export interface FollowingListMessage {
  type: string;
  isPullToRefresh?: boolean;
  nextUsers?: readonly Bettor[];
  nextPageKey?: FollowingPageKey;
  nextType?: FollowListType;
  generation?: number;
  listType?: FollowListType;
}

const PLACEHOLDERS: readonly Bettor[] = Object.freeze(
  Array.from({ length: 10 }, () => Object.freeze({ type: 'placeholder' })),
);

export function getInitialState(
  selectedListType: FollowListType = 'followers',
  generation = 0,
): FollowingListState {
  return {
    selectedListType,
    users: PLACEHOLDERS,
    nextPageKey: null,
    isFirstFetch: true,
    isPullToRefresh: false,
    generation,
    loadFailed: false,
  };
}

const current = (state: FollowingListState, m: FollowingListMessage) =>
  (m.generation === undefined || m.generation === state.generation) &&
  (m.listType === undefined || m.listType === state.selectedListType);

const list = (value: readonly Bettor[] | undefined): readonly Bettor[] => value ?? [];

export function FollowingListReducer(
  state: FollowingListState,
  message: FollowingListMessage,
): FollowingListState {
  switch (message?.type) {
    case 'REFRESH_USERS_REQUEST':
      return {
        ...state,
        isPullToRefresh: message.isPullToRefresh === true,
        generation: state.generation + 1,
        loadFailed: false,
      };
    case 'REFRESH_USERS_SUCCESS':
      if (!current(state, message)) return state;
      return {
        ...state,
        users: list(message.nextUsers),
        nextPageKey: message.nextPageKey,
        isPullToRefresh: false,
        isFirstFetch: false,
      };
    case 'REFRESH_USERS_FAILURE':
      if (!current(state, message)) return state;
      if (state.isFirstFetch) return { ...state, isPullToRefresh: false, loadFailed: true };
      return state.isPullToRefresh ? { ...state, isPullToRefresh: false } : state;
    case 'FETCH_USERS_REQUEST':
      return state;
    case 'FETCH_USERS_SUCCESS':
      if (!current(state, message)) return state;
      return {
        ...state,
        users: [...state.users, ...list(message.nextUsers)],
        nextPageKey: message.nextPageKey,
        isPullToRefresh: false,
      };
    case 'CHANGE_LIST_TYPE':
      return getInitialState(message.nextType ?? 'followers', state.generation + 1);
    default:
      return state;
  }
}
