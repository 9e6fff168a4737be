// Feed rows (runs of one user, test ids per kind) and the feed state's page bookkeeping.
import { describe, expect, it } from 'vitest';
import { FollowingTabReducer, INITIAL_STATE, formatPickDataForLocalFeed } from '../followingFeed';

/**
 * Feeds small hand-made picks to the row formatter and then whole pages to the reducer, which
 * stores the formatted rows with the next page key and the count of new picks. The builder takes
 * the day of created_at from the length of the id, so ids of equal length share one time. Later
 * fields override the defaults, which is how a test turns a plain pick into a future or a parlay.
 */
const pick = (id: string, user_id: string, extra: Record<string, unknown> = {}) => ({
  id,
  user_id,
  created_at: `2026-10-0${id.length}T12:00:00Z`,
  ...extra,
});

describe('formatPickDataForLocalFeed', () => {
  it('starts a header for each run of one user', () => {
    const rows = formatPickDataForLocalFeed(
      [pick('A', 'u1'), pick('B', 'u1'), pick('C', 'u2'), pick('D', 'u1')],
      { u1: { id: 'u1', username: 'one' } },
    );
    // A header is keyed by the first pick of its run. User u1 gets a second header at D because C,
    // by u2, ended the first run.
    expect(rows.map((r) => r.key)).toEqual([
      'header_A',
      'pick_A',
      'pick_B',
      'header_C',
      'pick_C',
      'header_D',
      'pick_D',
    ]);
    expect(rows[0]).toMatchObject({ type: 'header', userId: 'u1', user: { username: 'one' } });
    // The users map has no u2, so the property is absent altogether.
    expect(rows[3]).not.toHaveProperty('user');
  });

  // Futures and other bets are counted apart, so the third pick is bet 1 and not 2. A future is
  // known by its meta flag or by its custom pick type.
  it.each([
    [
      [pick('1', 'u'), pick('2', 'u', { meta: { is_future: true } }), pick('3', 'u')],
      ['followingBetCell0', 'followingFutureBetCell0', 'followingBetCell1'],
    ],
    [[pick('1', 'u', { type: 'custom', custom_pick_type: 'futures_win' })], ['followingFutureBetCell0']],
  ])('numbers each kind from 0', (picks, ids) => {
    const rows = formatPickDataForLocalFeed(picks);
    // Headers carry no number, so only pick rows are collected.
    expect(rows.flatMap((r) => (r.type === 'pick' ? [r.testID] : []))).toEqual(ids);
  });

  it.each([[[]], [undefined], [null], ['nope']])('%j gives no rows', (input) => {
    expect(formatPickDataForLocalFeed(input)).toEqual([]);
  });

  it('keeps a parlay’s legs inside its own row and attaches known games', () => {
    const parlay = pick('P', 'u', {
      group_pick_type: 'parlay',
      game_id: 9,
      picks: [pick('L1', 'u', { game_id: 9 }), pick('L2', 'u')],
      custom_picks: [],
    });
    const rows = formatPickDataForLocalFeed([parlay], null, { 9: { id: 9 } });
    // One header and one row for the parlay; its two legs add none.
    expect(rows).toHaveLength(2);
    const row = rows[1]!;
    // The type check narrows the row for the compiler, and a row of another kind would fail the
    // comparison as false.
    expect(row.type === 'pick' && row.pick.game).toEqual({ id: 9 });
    expect(row.type === 'pick' && row.pick).not.toHaveProperty('custom_picks');
  });
});

describe('FollowingTabReducer', () => {
  // The new_picks field is left out entirely when no count is given, as in a page that does not
  // report one.
  const page = (keyValue: unknown, ids: string[], newPicks?: number) => ({
    all_picks: ids.map((id) => pick(id, 'u')),
    next_page_key: keyValue,
    ...(newPicks === undefined ? {} : { new_picks: newPicks }),
  });

  it('a reload fills the rows; a last page marks the end with -1', () => {
    const loaded = FollowingTabReducer(INITIAL_STATE, {
      type: 'REFRESH_FOLLOWING_FEED_SUCCESS',
      response: page(null, ['1'], 3),
    });
    expect(loaded).toMatchObject({ nextPageKey: -1, isRefreshing: false, numNewPicks: 3 });
    // One pick makes two rows, its header included.
    expect(loaded.followingPicks).toHaveLength(2);
  });

  it('appends a new page, drops a repeated one but still counts its new picks', () => {
    let state = FollowingTabReducer(INITIAL_STATE, {
      type: 'REFRESH_FOLLOWING_FEED_SUCCESS',
      response: page('k+1/=', ['1']),
    });
    state = FollowingTabReducer(state, {
      type: 'FETCH_FOLLOWING_PICKS_SUCCESS',
      response: page('k2', ['2'], 1),
    });
    // Repeats the previous page, with the same key and the same pick but a different count.
    state = FollowingTabReducer(state, {
      type: 'FETCH_FOLLOWING_PICKS_SUCCESS',
      response: page('k2', ['2'], 2),
    });
    // The second page opens with its own header although both picks are by the same user.
    expect(state.followingPicks.map((r) => r.key)).toEqual(['header_1', 'pick_1', 'header_2', 'pick_2']);
    // The count adds up over all three messages: nothing from the reload, then 1, then 2 from the
    // dropped page.
    expect(state).toMatchObject({ nextPageKey: 'k2', numNewPicks: 3 });
  });

  it.each([
    ['SET_EMPTY_STATE', { ...INITIAL_STATE, isRefreshing: false }],
    ['REFRESH_FOLLOWING_FEED_REQUEST', INITIAL_STATE],
  ])('%s resets the feed', (type, expected) => {
    // Key and count differ from the initial state, so equality proves that both were cleared.
    const held = { ...INITIAL_STATE, nextPageKey: 'k', numNewPicks: 4, isRefreshing: false };
    expect(FollowingTabReducer(held, { type })).toEqual(expected);
  });

  it('a failed reload stops refreshing, marks a feed with nothing to show; other messages change nothing', () => {
    const held = { ...INITIAL_STATE, nextPageKey: 'k' };
    // The page key survives a failed reload; loadFailed is set because there are no rows to show.
    expect(FollowingTabReducer(held, { type: 'REFRESH_FOLLOWING_FEED_FAILED', response: {} })).toEqual({
      ...held,
      isRefreshing: false,
      loadFailed: true,
    });
    const shown = {
      ...held,
      followingPicks: formatPickDataForLocalFeed([{ id: 1, user_id: 7, user: { id: 7 } }]),
    };
    // Guards the case below: without rows it would only repeat the empty feed.
    expect(shown.followingPicks.length).toBeGreaterThan(0);
    expect(FollowingTabReducer(shown, { type: 'REFRESH_FOLLOWING_FEED_FAILED', response: {} })).toEqual({
      ...shown,
      isRefreshing: false,
    });
    for (const type of ['FETCH_FOLLOWING_PICKS_REQUEST', 'FETCH_FOLLOWING_PICKS_FAILED', 'OTHER'])
      expect(FollowingTabReducer(held, { type })).toBe(held);
  });
});
