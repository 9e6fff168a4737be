// The loading rules of the social screens, driven with fake request functions that answer when
// the test says: stale answers are dropped, one page request at a time, late selections load.
import { describe, expect, it, vi } from 'vitest';
// Work put off until interactions end runs at once here, so a load sends its request within the
// call that asks for it. The mock is hoisted above the imports, so the loaders below already get
// it.
vi.mock('@/data/selectors/screenLogic/interactions', async (original) => ({
  ...(await original<object>()),
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => {} };
  },
}));
import { FollowingListReducer, getInitialState } from '../lists/followingListReducer';
import { FollowListLoader } from '../lists/FollowList';
import {
  UserSearchController,
  getSearchStep,
  INITIAL_SEARCH,
  type UserSearchState,
} from '../lists/DiscoverSearch';
import { FollowingFeedLoader, isFeedStale } from '../feed/FollowingFeedScene';
import { ByGameLoader } from '../byGame/FollowingByGameScene';
import { FollowingTabReducer, INITIAL_STATE, type FollowingFeedMessage } from '@/data/store/followingFeed';
import type { FetchCallback } from '@/data/api/dispatcher';

type Callback = FetchCallback;
/**
 * Keeps each request's callback so that a test can answer in any order, or not at all. The promise
 * resolves to undefined straight away, so results reach the loaders through the callback alone.
 */
function fakeRequests() {
  const calls: { params: object | null | undefined; answer: Callback }[] = [];
  // the request functions' own shape: parameters and callback both optional
  const fetch = vi.fn((params?: object | null, answer: Callback = () => undefined) => {
    calls.push({ params, answer });
    return Promise.resolve<unknown>(undefined);
  });
  return { calls, fetch };
}

describe('the follow list reducer', () => {
  it('drops answers of an older generation or list type and stops a failed refresh', () => {
    let s = getInitialState('followers');
    // A fresh list holds ten placeholder rows until its first page comes.
    expect(s.users).toHaveLength(10);
    s = FollowingListReducer(s, { type: 'REFRESH_USERS_REQUEST', isPullToRefresh: true });
    // Taken before the list type changes, so the answer below carries an outdated generation and
    // the wrong type.
    const gen = s.generation;
    s = FollowingListReducer(s, { type: 'CHANGE_LIST_TYPE', nextType: 'following' });
    const late = FollowingListReducer(s, {
      type: 'REFRESH_USERS_SUCCESS',
      nextUsers: [{ id: 1 }],
      generation: gen,
      listType: 'followers',
    });
    // The very same object must come back, not an equal copy: a dropped answer changes nothing.
    expect(late).toBe(s);
    s = FollowingListReducer(s, { type: 'REFRESH_USERS_REQUEST', isPullToRefresh: true });
    s = FollowingListReducer(s, {
      type: 'REFRESH_USERS_FAILURE',
      generation: s.generation,
      listType: 'following',
    });
    // Without this the pull spinner would keep turning after a failure.
    expect(s.isPullToRefresh).toBe(false);
    s = FollowingListReducer(s, {
      type: 'REFRESH_USERS_SUCCESS',
      nextUsers: [{ id: 2 }],
      nextPageKey: 'k',
      generation: s.generation,
      listType: 'following',
    });
    // A refresh replaces the rows, while a next page is added behind them: 2 from the refresh,
    // then 3.
    s = FollowingListReducer(s, {
      type: 'FETCH_USERS_SUCCESS',
      nextUsers: [{ id: 3 }],
      generation: s.generation,
      listType: 'following',
    });
    expect(s.users).toEqual([{ id: 2 }, { id: 3 }]);
    expect(s.isFirstFetch).toBe(false);
  });

  it('marks a failed first page so the list shows it, and a retry clears the mark', () => {
    let s = getInitialState('following');
    s = FollowingListReducer(s, { type: 'REFRESH_USERS_REQUEST' });
    s = FollowingListReducer(s, {
      type: 'REFRESH_USERS_FAILURE',
      generation: s.generation,
      listType: 'following',
    });
    // Set because no page has ever loaded. The failure at the end of this test comes after rows
    // were shown, and there the mark stays off.
    expect(s.loadFailed).toBe(true);
    s = FollowingListReducer(s, { type: 'REFRESH_USERS_REQUEST' });
    expect(s.loadFailed).toBe(false);
    s = FollowingListReducer(s, {
      type: 'REFRESH_USERS_SUCCESS',
      nextUsers: [{ id: 1 }],
      generation: s.generation,
      listType: 'following',
    });
    // A later failed refresh keeps the rows it has.
    s = FollowingListReducer(s, { type: 'REFRESH_USERS_REQUEST', isPullToRefresh: true });
    s = FollowingListReducer(s, {
      type: 'REFRESH_USERS_FAILURE',
      generation: s.generation,
      listType: 'following',
    });
    expect(s).toMatchObject({ loadFailed: false, users: [{ id: 1 }], isPullToRefresh: false });
  });
});

describe('the follow list loader', () => {
  it('asks for one next page at a time and sends the page key as given', () => {
    const followers = fakeRequests();
    const following = fakeRequests();
    let state = getInitialState('followers');
    // Plays the part of the screen: each message goes through the reducer and the new state goes
    // straight back to the loader. It uses the loader before its declaration, which works as long
    // as the constructor sends no message.
    const send = (m: Parameters<typeof FollowingListReducer>[1]) => {
      state = FollowingListReducer(state, m);
      loader.setInputs(state, 't');
    };
    const loader = new FollowListLoader(7, send, state, {
      followers: followers.fetch,
      following: following.fetch,
    });
    loader.setInputs(state, 't');
    loader.refresh();
    // The key has characters that an address would escape. It must reach the request function
    // untouched, as the check on the second call shows.
    followers.calls[0]?.answer(true, { user_profiles: [{ id: 1 }], next_page_key: 'a/b+c' });
    loader.onEndReached();
    // The second end comes while the page is still out and must not ask for it twice.
    loader.onEndReached();
    expect(followers.calls).toHaveLength(2);
    expect(followers.calls[1]?.params).toMatchObject({ id: 7, pageKey: 'a/b+c', token: 't' });
    followers.calls[1]?.answer(true, { user_profiles: [{ id: 2 }] });
    // The last answer had no next page key, so reaching the end again sends nothing.
    loader.onEndReached();
    expect(followers.calls).toHaveLength(2);
    expect(state.users).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    ['with a next page', 'k2', 2],
    ['on the last page', undefined, 1],
  ])(
    'an end seen over the placeholders asks for the next page once the first comes, %s',
    (_n, key, asked) => {
      const followers = fakeRequests();
      let state = getInitialState('followers');
      // Unlike above, the state is not handed back to the loader here; the test does that itself,
      // to show when the remembered end is acted on.
      const send = (m: Parameters<typeof FollowingListReducer>[1]) => {
        state = FollowingListReducer(state, m);
      };
      const loader = new FollowListLoader(7, send, state, {
        followers: followers.fetch,
        following: followers.fetch,
      });
      loader.setInputs(state, 't');
      loader.refresh();
      // The first page fits the screen: the list reports its end only while the placeholders show.
      loader.onEndReached();
      followers.calls[0]?.answer(true, { user_profiles: [{ id: 1 }], next_page_key: key });
      loader.setInputs(state, 't');
      // Handing over the same state again must not send another request: the remembered end is
      // used up once. With 'k2' that makes 2 requests, the first page and the next one; without a
      // key it stays at 1.
      loader.setInputs(state, 't');
      expect(followers.calls).toHaveLength(asked);
      if (key) expect(followers.calls[1]?.params).toMatchObject({ pageKey: key });
    },
  );

  it('an end seen on one list type asks nothing of the next', () => {
    const req = fakeRequests();
    let state = getInitialState('followers');
    const send = (m: Parameters<typeof FollowingListReducer>[1]) => {
      state = FollowingListReducer(state, m);
    };
    const loader = new FollowListLoader(7, send, state, { followers: req.fetch, following: req.fetch });
    loader.setInputs(state, 't');
    loader.refresh();
    loader.onEndReached();
    // Drops the end seen over the followers' placeholders. Kept, it would ask for a second page of
    // the new list as soon as its first one came, making 3 requests.
    loader.forgetEnd();
    send({ type: 'CHANGE_LIST_TYPE', nextType: 'following' });
    loader.setInputs(state, 't');
    loader.refresh();
    // The first call belongs to the followers and is left unanswered; this is the first page of
    // the new type.
    req.calls[1]?.answer(true, { user_profiles: [{ id: 1 }], next_page_key: 'k' });
    loader.setInputs(state, 't');
    expect(req.calls).toHaveLength(2);
  });
});

describe('user search', () => {
  // Three characters are enough to search, counted once the spaces around them are gone.
  it.each([
    ['ab', 'none'],
    ['abc', 'send'],
    ['  abc ', 'send'],
  ])('the text %j does %s from a fresh screen', (text, kind) => {
    expect(getSearchStep(INITIAL_SEARCH, text).kind).toBe(kind);
  });

  it('applies only the current query, and searches a query again after the field was emptied', () => {
    const req = fakeRequests();
    const shown: UserSearchState[] = [];
    const c = new UserSearchController((s) => shown.push(s), req.fetch);
    c.onSearchChange('abc');
    c.onSearchChange('abcd');
    // The answers come in the wrong order on purpose: the one for 'abc' arrives last and must not
    // replace the results of 'abcd'.
    req.calls[1]?.answer(true, { users: [{ id: 2 }] });
    req.calls[0]?.answer(true, { users: [{ id: 1 }] });
    expect(c.state.results).toEqual([{ id: 2 }]);
    // Trimmed, this equals the current query, so no request goes out.
    c.onSearchChange('abcd ');
    expect(req.calls).toHaveLength(2);
    // Emptying the field also forgets the query. Otherwise the same text typed again would count
    // as already searched.
    c.onSearchChange('');
    expect(c.state.query).toBe('');
    c.onSearchChange('abcd');
    expect(req.calls).toHaveLength(3);
    // A failure ends the search with no results, so the screen doesn't stay on its loading state.
    req.calls[2]?.answer(false, {});
    expect(c.state).toMatchObject({ results: [], fetching: false });
  });
});

describe('the following feed loader', () => {
  // Joins a real reducer to a loader with fake requests. Each message updates the state and hands
  // it back with the other inputs unchanged, and the last constructor argument runs put-off tasks
  // at once.
  function feed() {
    const req = fakeRequests();
    let state = INITIAL_STATE;
    const send = (m: FollowingFeedMessage) => {
      state = FollowingTabReducer(state, m);
      loader.setInputs({ ...loader.inputs, feed: state });
    };
    const loader = new FollowingFeedLoader(
      send,
      () => {},
      1,
      req.fetch,
      (task) => task(),
    );
    loader.setInputs({ token: 't', joined: '', feed: state, userId: 1 });
    return {
      req,
      loader,
      // A getter, because the state is replaced with each message; a plain property would keep the
      // first one.
      get state() {
        return state;
      },
    };
  }
  const page = (ids: number[], key: unknown) => ({
    all_picks: ids.map((id) => ({ id, user_id: 1 })),
    next_page_key: key,
    new_picks: 0,
  });

  it('drops a late page of an older reload and asks for one page at a time', () => {
    const f = feed();
    f.loader.reload(false);
    f.req.calls[0]?.answer(true, page([1], 'k2'));
    f.loader.onEndReached();
    f.loader.onEndReached();
    expect(f.req.calls).toHaveLength(2);
    // Starts a new reload while the page after 'k2' is still out. The answer with pick 2 is then
    // outdated, and the reload's own answer replaces pick 1, which leaves pick 3 alone.
    f.loader.reload(false);
    f.req.calls[1]?.answer(true, page([2], null));
    f.req.calls[2]?.answer(true, page([3], 'k9'));
    expect(f.state.followingPicks.filter((r) => r.type === 'pick').map((r) => r.key)).toEqual(['pick_3']);
  });

  it('reloads once the running reload ends when the leagues change meanwhile', () => {
    const f = feed();
    f.loader.leaguesChanged('');
    f.loader.reload(false);
    f.loader.setInputs({ ...f.loader.inputs, joined: 'nba' });
    // A reload is running, so the change is noted rather than sent. When that reload ends, a
    // second one goes out with the leagues of that moment.
    f.loader.leaguesChanged('nba');
    expect(f.req.calls).toHaveLength(1);
    f.req.calls[0]?.answer(true, page([1], null));
    expect(f.req.calls).toHaveLength(2);
    expect(f.req.calls[1]?.params).toMatchObject({ leagues: 'nba' });
    // The first answer must not end the refreshing state, since the second reload has already
    // begun.
    expect(f.state.isRefreshing).toBe(true);
  });

  it('joins the request a press on the tab started with its first load only', () => {
    const f = feed();
    f.loader.activate(vi.fn());
    f.req.calls[0]?.answer(true, page([1], 'k2'));
    f.loader.onEndReached();
    f.req.calls[1]?.answer(true, page([2], -1));
    f.loader.onRefresh();
    // The third argument allows joining the press's request. The first load passes true; the next
    // page and the pull pass false, or they could be given an old answer.
    expect(f.req.fetch.mock.calls.map((call) => (call as unknown[])[2])).toEqual([true, false, false]);
  });

  // Age counts in whole minutes and must pass 15: at 15 minutes 59 seconds the feed is still
  // fresh, at 16 it is stale. With no reload yet there is nothing to be stale.
  it.each([
    [null, 0, false],
    [0, 10 * 60000, false],
    [0, 15 * 60000 + 59000, false],
    [0, 16 * 60000, true],
  ])('last reload %s, now %s: stale %s', (last, now, stale) => expect(isFeedStale(last, now)).toBe(stale));
});

describe('the By Game loader', () => {
  it('sends one request at a time and loads a selection changed meanwhile when it ends', () => {
    const req = fakeRequests();
    const done = vi.fn();
    const loader = new ByGameLoader(done, req.fetch);
    loader.setInputs('t', { league: 'all', dateNav: {} });
    // Before the scene is active a load sends nothing.
    loader.load(false);
    expect(req.calls).toHaveLength(0);
    loader.activate(true, Date.UTC(2026, 0, 5, 12));
    expect(req.calls[0]?.params).toMatchObject({ league: 'all' });
    loader.load(false);
    expect(req.calls).toHaveLength(1);
    loader.setInputs('t', { league: 'nfl', dateNav: {} });
    // The second argument marks a changed selection. It waits for the running request and then
    // loads, whereas the plain load above is simply dropped.
    loader.load(false, true);
    req.calls[0]?.answer(true, {});
    // the old league's answer is not the selection's: the loader stays until the new one comes
    expect(done).not.toHaveBeenCalled();
    expect(req.calls).toHaveLength(2);
    expect(req.calls[1]?.params).toMatchObject({ league: 'nfl' });
    req.calls[1]?.answer(true, {});
    // Two answers but one call, as the first belonged to a selection no longer shown.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('joins the request a press on the tab started with its first load only', () => {
    const req = fakeRequests();
    const loader = new ByGameLoader(vi.fn(), req.fetch);
    loader.setInputs('t', { league: 'all', dateNav: {} });
    loader.activate(true, Date.UTC(2026, 0, 5, 12));
    req.calls[0]?.answer(true, {});
    loader.load(false);
    req.calls[1]?.answer(true, {});
    loader.activate(false, Date.UTC(2026, 0, 5, 13));
    // Coming back after an hour away loads again, but this activation is not the first load, so it
    // passes false like the plain load before it.
    loader.activate(true, Date.UTC(2026, 0, 5, 14));
    expect(req.fetch.mock.calls.map((call) => (call as unknown[])[2])).toEqual([true, false, false]);
  });
});
