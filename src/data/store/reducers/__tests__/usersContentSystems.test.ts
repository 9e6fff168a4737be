/*
 * Tests the users, content and systems reducers on the question of which copy of a record wins
 * when several messages carry it. Short list copies may add fields but must not overwrite richer
 * stored data, while detail answers may replace it. Paged feeds depend on the order of their
 * pages, with page 1 starting over and later pages continuing the stored sections. Where a message
 * repeats known data or names an unknown record, the checks expect the same state object back.
 */
import { describe, expect, it } from 'vitest';
import {
  DELETE_BOOKMARK,
  DISCOVER,
  FOLLOW_SYSTEM,
  LIVE_CONTENT,
  MARKETS_SCOREBOARD_DATA,
  MEDIA_CENTER_ITEMS_BY_AUTHOR,
  MEDIA_ITEM,
  MEDIA_PLACEMENT,
  SET_USER_ALERTS_FREQUENCY,
  SYSTEM_BY_ID,
  SYSTEMS_BY_TYPE,
  UNFOLLOW_SYSTEM,
  UPDATE_QUANTORA_NOTIFICATIONS,
  QUANTORA_NOTIFICATIONS,
  USER_FOLLOWERS,
  USER_GRAPH_DATA,
  USER_PROFILE,
  USER_SEARCH,
} from '@/services/messages';
import { contentReducer, type ContentState } from '../contentReducer';
import { systemsReducer } from '../systemsReducer';
import { usersReducer } from '../usersReducer';
import { failure, request, run, success } from './helpers';

describe('users slice', () => {
  it('a list copy does not beat the stored statistics; a profile answer replaces them', () => {
    const profile = success(USER_PROFILE, {
      id: 5,
      pick_stats: { all: [{ win: 4, loss: 1 }] },
      year_in_review: { user_id: 5 },
    });
    const follower = success(USER_FOLLOWERS, {
      user_profiles: [{ user_id: 5, name: 'B', pick_stats: { all: [{ win: 3 }] } }],
    });
    let s = run(usersReducer, [profile, follower]);
    // The follower copy has only user_id, yet it is filed under the same key 5. Its name is taken
    // over, but its shorter statistics { win: 3 } do not replace { win: 4, loss: 1 }.
    expect(s.byId['5']).toEqual({ id: 5, user_id: 5, name: 'B', pick_stats: { all: [{ win: 4, loss: 1 }] } });
    s = usersReducer(s, success(USER_PROFILE, { id: 5, pick_stats: { all: [{ win: 3 }] } }));
    // The profile answer replaces the statistics whole; a merge would have kept loss: 1.
    expect(s.byId['5']?.pick_stats).toEqual({ all: [{ win: 3 }] });
    expect(s.byId['5']).not.toHaveProperty('year_in_review');
  });

  it('a search hit without statistics keeps them; a refused profile is marked private', () => {
    const s = run(usersReducer, [
      success(USER_PROFILE, { id: 9, pick_stats: { all: [] }, name: 'A' }),
      success(USER_SEARCH, { users: [{ id: 9, name: 'A2' }], experts: [] }),
      failure(USER_PROFILE, { errorCode: 'USER_NOT_PUBLIC' }, { id: 9 }),
    ]);
    expect(s.byId['9']).toMatchObject({ name: 'A2', is_private: true, pick_stats: { all: [] } });
  });

  it('discover lists are merged; graph data and frequency need a stored user', () => {
    // Both lists go into byId, while title is no list and adds no user.
    let s = run(usersReducer, [
      success(DISCOVER, { experts: [{ id: 1 }], popular: [{ id: 2 }], title: 'x' }),
    ]);
    expect(Object.keys(s.byId)).toEqual(['1', '2']);
    expect(usersReducer(s, success(USER_GRAPH_DATA, { graph_data: [1] }, { userId: 1 }))).toBe(s);
    // User 77 is not stored, and a frequency alone must not create a record for it.
    expect(usersReducer(s, request(SET_USER_ALERTS_FREQUENCY, { entityId: 77, frequency: 'all' }))).toBe(s);
    s = usersReducer(s, request(SET_USER_ALERTS_FREQUENCY, { entityId: 1, frequency: 'all' }));
    expect(s.byId['1']?.frequency).toBe('all');
  });

  it('the same answer twice keeps every record object', () => {
    const answer = success(USER_SEARCH, { users: [{ id: 1, pick_stats: { all: [{ win: 1 }] } }] });
    const s = run(usersReducer, [answer]);
    // The JSON copy shares no references with the first answer, so the same state can come back
    // only if records are compared by content.
    expect(usersReducer(s, success(USER_SEARCH, JSON.parse(JSON.stringify(answer.response))))).toBe(s);
  });
});

describe('content slice', () => {
  // Builds the message for one page of the video placement. Item 1 comes with each page, which
  // lets the test see its pageNumber move from 1 to 2.
  const page = (n: number, sections: unknown[], next: unknown, extra: Record<string, unknown> = {}) =>
    success(
      MEDIA_PLACEMENT,
      { sections, next_page: next, items: { 1: { id: 1, type: 'video' } }, ...extra },
      { type: 'video', page: n, ...(extra.params as object) },
    );

  it('page 2 joins its first section to the stored last one of the same type; its others follow', () => {
    const s = run(contentReducer, [
      page(1, [{ type: 'v', items: [1] }], 2),
      page(
        2,
        [
          { type: 'v', items: [2] },
          { type: 'w', items: [3] },
        ],
        3,
      ),
    ]);
    // The params name no league, so the feed is filed under 'all'. Both pages have a 'v' section
    // at the seam, so [1] and [2] become [1, 2], and 'w' follows as its own section.
    expect(s.mediaVideoSectionsByLeague.all).toEqual({
      sections: [
        { type: 'v', items: [1, 2] },
        { type: 'w', items: [3] },
      ],
      nextPage: 3,
    });
    expect(s.mediaById['1']).toMatchObject({ pageNumber: 2 });
  });

  it('for type "all" page 2 adds a section; a repeated page changes nothing', () => {
    const all = (n: number, next: unknown) =>
      success(
        MEDIA_PLACEMENT,
        { sections: [{ type: 'v', items: [n] }], next_page: next, items: {} },
        { type: 'all', page: n },
      );
    const s = run(contentReducer, [all(1, 2), all(2, 3)]);
    // Both pages hold a section of type 'v', but for type "all" they are not joined, so two
    // sections remain.
    expect(s.mediaFeedSectionsByLeague.all?.sections).toHaveLength(2);
    // Page 2 is already stored; adding it again would show its section twice.
    expect(contentReducer(s, all(2, 3))).toBe(s);
  });

  it('chooses the live video by id order and clears it when nothing is live', () => {
    const start: ContentState = {
      ...contentReducer(undefined, { type: '@@INIT' }),
      mediaById: {
        30: { id: 30, type: 'video', is_live: true },
        12: { id: 12, type: 'video', is_live: true },
      },
    };
    const live = contentReducer(start, success(MARKETS_SCOREBOARD_DATA, { content_live_count: 2 }));
    // Both videos are live and the lower id wins, 12 before 30, although 30 is written first.
    expect(live.liveVideoId).toBe(12);
    // The field is removed, not set to undefined, which toHaveProperty would still count as
    // present.
    expect(
      contentReducer(live, success(MARKETS_SCOREBOARD_DATA, { content_live_count: 0 })),
    ).not.toHaveProperty('liveVideoId');
    // The answer brings one live item, so the count becomes 1 and its id 40 is taken ahead of the
    // stored live videos 12 and 30.
    expect(contentReducer(start, success(LIVE_CONTENT, { item: { id: 40, is_live: true } }))).toMatchObject({
      contentLiveCount: 1,
      liveVideoId: 40,
    });
  });

  it('a media item keeps stored start times and lends them to related items', () => {
    // The second answer leaves out game_start_times, so the stored ['t'] has to survive it and is
    // also given to related item 2. The is_expert flag on the author is added by the reducer;
    // neither answer sends it.
    const s = run(contentReducer, [
      success(
        MEDIA_ITEM,
        {
          item: { id: 1, type: 'video', game_start_times: ['t'], authors: [{ id: 'a' }] },
          related_items: [],
        },
        { id: 1 },
      ),
      success(
        MEDIA_ITEM,
        { item: { id: 1, type: 'video', authors: [{ id: 'a' }] }, related_items: [{ id: 2 }] },
        { id: 1 },
      ),
    ]);
    expect(s.mediaById['1']).toMatchObject({
      game_start_times: ['t'],
      authors: [{ id: 'a', is_expert: true }],
    });
    expect(s.mediaById['2']).toMatchObject({ game_start_times: ['t'] });
  });

  it('removes bookmarks at once and restarts author items on page 1', () => {
    const s = run(contentReducer, [
      { type: 'MEDIA_BOOKMARKS_SUCCESS', response: { items: { 1: {}, 2: {} }, bookmarked_items: [1, 2] } },
      request(DELETE_BOOKMARK, { itemIds: [1] }),
      success(
        MEDIA_CENTER_ITEMS_BY_AUTHOR,
        { items: [{ id: 5 }], next_page: 2 },
        { type: 'article', authorId: 'x', page: 2 },
      ),
      success(
        MEDIA_CENTER_ITEMS_BY_AUTHOR,
        { items: [{ id: 6 }] },
        { type: 'article', authorId: 'x', page: 1 },
      ),
    ]);
    expect(s.savedMedia).toEqual({ items: { 2: {} }, bookmarked_items: [2] });
    // Page 2 stored item 5 first; page 1 then replaces the list, so the result is [6] and not [5,
    // 6].
    expect(s.mediaByAuthorId.x?.article?.items).toEqual([6]);
  });
});

describe('systems slice', () => {
  it('thinktank lists sort by active picks, "me" keeps the answer order', () => {
    const systems = [
      { id: 1, active_pick_count: 3 },
      { id: 2, active_pick_count: 7 },
      { id: 3, active_pick_count: 3, league_name: 'nfl' },
    ];
    const s = run(systemsReducer, [
      success(SYSTEMS_BY_TYPE, { systems: [{ id: 9 }] }, { type: 'thinktank' }),
      success(SYSTEMS_BY_TYPE, { systems }, { type: 'thinktank' }),
      success(SYSTEMS_BY_TYPE, { systems }, { type: 'me' }),
    ]);
    // System 2 leads with 7 active picks, 1 and 3 tie at 3 and keep their answer order, and 9 from
    // the earlier answer has no count and comes last. The second answer is added to the list, not
    // put in its place.
    expect(s.thinktank).toEqual([2, 1, 3, 9]);
    expect(s.me).toEqual([1, 2, 3]);
    // Systems without a league_name go under 'other', in order of arrival and not sorted by picks.
    // The 'me' answer brings the same systems again and adds no duplicates.
    expect(s.byLeague).toEqual({ other: { ids: [9, 1, 2] }, nfl: { ids: [3] } });
  });

  it('files soccer systems under their league and under "soccer"', () => {
    const s = run(systemsReducer, [
      success(
        SYSTEMS_BY_TYPE,
        {
          systems: [
            { id: 5, league_name: 'epl' },
            { id: 6, league_name: 'nba' },
          ],
        },
        { type: 'thinktank' },
      ),
      success(SYSTEMS_BY_TYPE, { systems: [{ id: 5, league_name: 'epl' }] }, { type: 'me' }),
    ]);
    // epl counts as soccer, so system 5 is listed twice, while nba gets only its own entry.
    // Receiving system 5 again under 'me' leaves one id in each list.
    expect(s.byLeague).toEqual({ epl: { ids: [5] }, soccer: { ids: [5] }, nba: { ids: [6] } });
  });

  it('follow, unfollow, detail merges and alert preferences', () => {
    let s = run(systemsReducer, [
      success(SYSTEM_BY_ID, { id: 4, record_display: '3-1' }),
      success(SYSTEM_BY_ID, { id: 4, name: 'S' }),
      success(FOLLOW_SYSTEM, {}, { id: 4 }),
      success(FOLLOW_SYSTEM, {}, { id: 4 }),
    ]);
    // Following the same system twice leaves a single entry.
    expect(s.me).toEqual([4]);
    // The second detail answer lacks record_display, so the stored '3-1' is kept beside the new
    // name.
    expect(s.byId['4']).toEqual({ id: 4, record_display: '3-1', name: 'S' });
    s = systemsReducer(s, success(UNFOLLOW_SYSTEM, {}, { id: 4 }));
    expect(s.me).toEqual([]);
    const missing = systemsReducer(
      s,
      success(UPDATE_QUANTORA_NOTIFICATIONS, {}, { settings: { system_id: 8, push_alert_type: 'daily' } }),
    );
    // An update for a single system that is not stored changes nothing, whereas the list of
    // preferences below creates the record for system 8.
    expect(missing).toBe(s);
    s = systemsReducer(
      s,
      success(QUANTORA_NOTIFICATIONS, { preferences: [{ system_id: 8, push_alert_type: 'none' }] }),
    );
    expect(s.byId['8']).toEqual({ system_id: 8, push_alert_type: 'none' });
  });
});
