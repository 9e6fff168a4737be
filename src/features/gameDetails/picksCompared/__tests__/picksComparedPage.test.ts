// The picks page's categories, rows, counts and starting side under each people filter.
import { describe, expect, it } from 'vitest';
import type { GamePickMap } from '@/data/selectors/ports';
import * as page from '../picksComparedPage';

/**
 * The user_id key is left out altogether when no user is given, so pick(12) stands for a pick that
 * can't be matched to anyone.
 */
const pick = (id: number, user_id?: number) => ({ id, ...(user_id === undefined ? {} : { user_id }) });
// Users: 1 followed friend, 2 followed expert, 3 expert not followed, 4 neither.
const context = {
  picks: {
    userMap: {
      1: { id: 1, following: true, is_expert: false },
      2: { id: 2, following: true, is_expert: true },
      3: { id: 3, following: false, is_expert: true },
      4: { id: 4 },
    },
  },
};
/**
 * Pick ids are unique across categories, so a list of ids is enough to tell which lists a result
 * came from. The props and other keys are absent on purpose: the tests below use them as missing
 * categories.
 */
const map: GamePickMap = {
  spread: {
    away: [pick(1, 1), pick(2, 4), pick(3, 3)],
    home: [pick(4, 1), pick(5, 2), pick(6, 4), pick(7, 4), pick(8, 4)],
  },
  total: { away: [pick(9, 4)], home: [pick(10, 4)] },
  parlays: { none: [pick(11, 2)], away: [pick(12)] },
  ml: { home: [pick(13, 3)] },
};

describe('categories and menu', () => {
  // A null league takes the same order as the leagues that lead with the spread. The result ends
  // at parlays because the map holds neither props nor other.
  it.each([
    ['mlb', ['ml', 'spread', 'total', 'parlays']],
    ['nfl', ['spread', 'ml', 'total', 'parlays']],
    [null, ['spread', 'ml', 'total', 'parlays']],
  ])('%s orders the categories present', (league, expected) => {
    expect(page.getPickCategories(league, map)).toEqual(expected);
  });

  it('names the menu entries and titles', () => {
    expect(page.getToolbarMenu(['ml', 'total', 'parlays']).map((e) => e.display)).toEqual([
      'MONEYLINE',
      'TOTAL',
      'PARLAYS',
    ]);
    expect(['ml', 'spread', 'props', 'other'].map(page.getListHeaderTitle)).toEqual([
      'Moneyline',
      'Spread',
      'Props',
      'Other',
    ]);
    expect([undefined, 'parlays', 'other', 'props', 'total'].map(page.getCategoryHasTeamPicker)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('rows, counts and the starting side', () => {
  // Under "friends" only user 1 qualifies, leaving picks 1 and 4: one each, so the tie opens on
  // the away side. Under "experts" users 2 and 3 leave picks 5 and 3, again a tie. Under
  // "following" users 1 and 2 give one away pick against two home picks. An unknown key filters
  // nothing.
  it.each([
    // filter, away ids, home ids, starting side
    ['all', [1, 2, 3], [4, 5, 6, 7, 8], 'home'],
    ['following', [1], [4, 5], 'home'],
    ['friends', [1], [4], 'away'],
    ['experts', [3], [5], 'away'],
    ['unknown', [1, 2, 3], [4, 5, 6, 7, 8], 'home'],
  ])('spread under "%s"', (filter, away, home, side) => {
    const ids = (s: 'away' | 'home') =>
      page.getFilteredPicks('spread', map, s, context, filter).map((p) => p.id);
    expect(ids('away')).toEqual(away);
    expect(ids('home')).toEqual(home);
    expect(page.getPickCounts('spread', map, context, filter)).toEqual({
      awayCount: away.length,
      homeCount: home.length,
      totalCount: away.length + home.length,
    });
    expect(page.getStartingSide('spread', map, context, filter)).toBe(side);
  });

  it('joins every side of a category without a team picker; a pick without a user shows only under "all"', () => {
    // Parlays have no team picker, so the side argument is ignored and the "none" and "away" lists
    // are joined in the map's order.
    expect(page.getFilteredPicks('parlays', map, 'none', context, 'all').map((p) => p.id)).toEqual([11, 12]);
    expect(page.getFilteredPicks('parlays', map, 'none', context, 'following').map((p) => p.id)).toEqual([
      11,
    ]);
    // The away count stays 0 although parlays holds an away list, since only categories with a
    // team picker are counted by side.
    expect(page.getPickCounts('parlays', map, context, 'all')).toEqual({
      awayCount: 0,
      homeCount: 0,
      totalCount: 2,
    });
  });

  it('gives nothing without a category, a missing one or a side', () => {
    expect(page.getFilteredPicks(undefined, map, 'away', context, 'all')).toEqual([]);
    expect(page.getFilteredPicks('props', map, 'away', context, 'all')).toEqual([]);
    expect(page.getFilteredPicks('spread', map, null, context, 'all')).toEqual([]);
    // Pick 3 belongs to an expert, but without a context there are no user profiles to find that
    // in, so the filter drops it.
    expect(page.getFilteredPicks('spread', map, 'away', null, 'experts')).toEqual([]);
  });

  it('ties start on the away side; an empty filter result shows no rows', () => {
    expect(page.getStartingSide('total', map, context, 'all')).toBe('away');
    expect(page.getFilteredPicks('total', map, 'away', context, 'experts')).toEqual([]);
  });

  // 5 of 8 is 62.5 and 3 of 8 is 37.5; both round up, so the two bars of one category can add up
  // to 101. The 0 + 0 row covers the division by zero.
  it.each([
    [5, 3, 5, 63],
    [3, 3, 5, 38],
    [0, 0, 0, 0],
    [4, 4, 0, 100],
  ])('a count of %i of %i + %i is a %i %% bar', (own, away, home, share) => {
    expect(page.getTeamButtonShare(own, away, home)).toBe(share);
  });
});

describe('tracking by context', () => {
  // "__proto__" can be read on any plain object, so this row holds only while the lookup accepts
  // own keys alone and otherwise takes the default entry.
  it.each([
    ['scoreboard_picks_tab', 'ScoreboardPicks', 'scoreboardPushOnImpression', 'selected'],
    ['game_details', 'GameDetailsPicks', 'gameDetailsPushOnImpression', 'game'],
    [undefined, 'GameDetailsPicks', 'gameDetailsPushOnImpression', 'game'],
    ['__proto__', 'GameDetailsPicks', 'gameDetailsPushOnImpression', 'game'],
  ])('%s', (context, screen, impression, league) => {
    const t = page.getTrackingForContext(context);
    expect([t.screen, t.impressionEvent, t.league]).toEqual([screen, impression, league]);
    expect(page.getFollowingTracking(context)).toEqual({
      screen,
      screenName: screen,
      sourcePage: t.sourcePage,
      source_page_action: t.followSourcePageAction,
    });
  });
});
