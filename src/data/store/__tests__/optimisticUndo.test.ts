// Changes shown before the server answers are given back when the request fails.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, createStore, type Store } from 'redux';
import {
  DELETE_BOOKMARK,
  MEDIA_BOOKMARKS,
  SET_USER_ALERTS_FREQUENCY,
  USER_PROFILE,
} from '@/services/messages/index';
import {
  dispatchFetch,
  resetDispatcherForTests,
  setDispatch,
  type RequestOutcome,
} from '@/data/api/dispatcher';
import { rootReducer, type StoreState } from '../reducers/rootReducer';
import { createOptimisticUndoMiddleware } from '../optimisticUndo';

// Vitest lifts this call above the imports, so the factory fetches its helper with a dynamic
// import; a static binding would not be set yet when it runs.
vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

afterEach(() => resetDispatcherForTests());

/**
 * dispatchFetch takes no store, so the dispatcher is handed this store's dispatch. It is the one
 * wrapped by the middleware, which is how request and failure messages reach the undo step.
 */
function makeStore(): Store<StoreState> {
  const store = createStore(rootReducer, applyMiddleware(createOptimisticUndoMiddleware()));
  setDispatch(store.dispatch);
  return store;
}

/** A request that answers when told to: `ok` for success, otherwise a server error. */
function pending() {
  // The placeholder only satisfies the type checker: a Promise runs its executor at once, so
  // `answer` is the real resolve before pending() returns.
  let answer: (outcome: RequestOutcome) => void = () => undefined;
  const promise = new Promise<RequestOutcome>((resolve) => {
    answer = resolve;
  });
  return {
    request: () => promise,
    succeed: () => answer({ response: {}, statusCode: 200 }),
    // A failure resolves the promise with an error outcome instead of rejecting it. Only the first
    // answer counts, as a promise settles once.
    fail: () => answer({ error: { message: 'server error' }, statusCode: 500 }),
  };
}

const frequencyOf = (store: Store<StoreState>, id: string) =>
  store.getState().usersReducer.byId[id]?.frequency;
const saved = (store: Store<StoreState>) => store.getState().contentReducer.savedMedia;

describe('alert frequency', () => {
  it.each([
    ['gives back the value held before', { id: 5, frequency: 'daily' }, 'daily'],
    ['takes the field away when there was none', { id: 5 }, undefined],
  ])('a failure %s, and the caller hears of it', async (_label, profile, expected) => {
    const store = makeStore();
    store.dispatch({ type: USER_PROFILE.SUCCESS, response: profile, params: {} });
    const call = pending();
    const callback = vi.fn();
    // Not awaited here: the promise settles only after call.fail(), so awaiting now would hang,
    // and the early value could not be observed.
    const done = dispatchFetch(
      SET_USER_ALERTS_FREQUENCY,
      { entityId: 5, frequency: 'all' },
      call.request,
      callback,
    );
    expect(frequencyOf(store, '5')).toBe('all');
    call.fail();
    await done;
    expect(frequencyOf(store, '5')).toBe(expected);
    // Reading the field gives undefined both when it is absent and when it is present but
    // undefined. The second row has to end with the key gone, so ownership is checked too.
    expect(Object.hasOwn(store.getState().usersReducer.byId['5'] ?? {}, 'frequency')).toBe(
      expected !== undefined,
    );
    expect(callback).toHaveBeenCalledWith(false, {}, expect.anything());
  });

  it('a failure leaves alone a value a later change has set since', async () => {
    const store = makeStore();
    store.dispatch({ type: USER_PROFILE.SUCCESS, response: { id: 5, frequency: 'daily' }, params: {} });
    const first = pending();
    const second = pending();
    const a = dispatchFetch(SET_USER_ALERTS_FREQUENCY, { entityId: 5, frequency: 'all' }, first.request);
    const b = dispatchFetch(SET_USER_ALERTS_FREQUENCY, { entityId: 5, frequency: 'none' }, second.request);
    // The answers must arrive in this order. The value went daily, all, none; when the first
    // request fails, the state no longer holds its 'all', so going back to 'daily' would wipe out
    // the newer 'none'.
    second.succeed();
    await b;
    first.fail();
    await a;
    expect(frequencyOf(store, '5')).toBe('none');
  });
});

describe('bookmark delete', () => {
  const bookmarks = {
    items: { 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 } },
    bookmarked_items: [1, 2, 3],
  };

  function withBookmarks() {
    const store = makeStore();
    store.dispatch({ type: MEDIA_BOOKMARKS.SUCCESS, response: bookmarks, params: {} });
    return store;
  }

  it('a failure puts the items back in their places, and the caller hears of it', async () => {
    const store = withBookmarks();
    const call = pending();
    const callback = vi.fn();
    const done = dispatchFetch(DELETE_BOOKMARK, { itemIds: [2] }, call.request, callback);
    expect(saved(store).bookmarked_items).toEqual([1, 3]);
    expect(Object.keys(saved(store).items as object)).toEqual(['1', '3']);
    call.fail();
    await done;
    // Array order counts in toEqual, so id 2 has to return between 1 and 3; [1, 3, 2] would fail.
    expect(saved(store)).toEqual(bookmarks);
    expect(callback).toHaveBeenCalledWith(false, {}, expect.anything());
  });

  it('a failure leaves a delete that succeeded since in place', async () => {
    const store = withBookmarks();
    const first = pending();
    const second = pending();
    // The list goes [1, 2, 3], then [1, 3], then [1]. Undoing the first delete must add back only
    // id 2, giving [1, 2]; restoring the whole earlier list would revive id 3.
    const a = dispatchFetch(DELETE_BOOKMARK, { itemIds: [2] }, first.request);
    const b = dispatchFetch(DELETE_BOOKMARK, { itemIds: [3] }, second.request);
    second.succeed();
    await b;
    first.fail();
    await a;
    expect(saved(store).bookmarked_items).toEqual([1, 2]);
    expect(Object.keys(saved(store).items as object)).toEqual(['1', '2']);
  });

  it('a failure whose request went through another path is matched by its params', () => {
    const store = withBookmarks();
    // Both messages go straight to the store, each with its own params object, so request and
    // failure can be paired only by the content of params, not by identity.
    store.dispatch({ type: DELETE_BOOKMARK.REQUEST, params: { itemIds: [1] } });
    store.dispatch({ type: DELETE_BOOKMARK.FAILURE, params: { itemIds: [1] }, error: {} });
    expect(saved(store)).toEqual(bookmarks);
  });
});
