/*
 * Checks the selectors for books, offers, contests, users, teams, odds, propositions, markets,
 * game pages and account history, along with the colour and relative-time helpers. Cases build a
 * partial store state with st, call selectors on it and compare ids, order and sometimes object
 * identity. Theme colours are replaced by "resolved:" texts, so an expectation shows which colour
 * name was asked for. The API environment and the clock are shared module state that an afterEach
 * hook resets, and the markets cases install scoreboard and alerts ports beforehand and remove
 * them afterwards.
 */
import './withModelDouble';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// vi.mock is hoisted above the imports, so the selectors already load with this getColor. It
// echoes the name it gets; a result without the "resolved:" prefix did not come from it.
vi.mock('@/model/style', () => ({ getColor: (name: string) => `resolved:${name}` }));

import * as B from '../books';
import * as O from '../offers';
import * as C from '../contests';
import * as Us from '../users';
import * as L from '../ledgo';
import * as T from '../teams';
import * as Od from '../odds';
import * as P from '../propositions';
import * as F from '../following';
import * as Mk from '../markets';
import * as R from '../marketRowData';
import * as G from '../gameDetails';
import * as MA from '../myAccounts';
import relativeTime from '../relativeTime';
import { installAlertsPort, installScoreboardPort } from '../ports';
import { getColorForValue, getColorIsRed, getColorIsVisible, getColorWithNewAlpha } from '../colorUtils';
import { setEnv } from '@/platform/apiEnvironment';
import { setClockForTests } from '@/platform/clock';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';
import type { PropGameItem } from '../propRows';
import dayjs from 'dayjs';

type S = Record<string, unknown>;
// Fixtures give only the slices and fields a case reads; the rest is each slice's initial state.
const st = (patch: S): RootState => makeState(patch);
afterEach(() => {
  setEnv('prod');
  // Several cases pin the clock and none of them undoes it; this call without an argument is the
  // one place that does.
  setClockForTests();
});

/**
 * byId(3) gives { 3: { id: 3, display_name: 'B3' } }: the key becomes text while the id inside
 * stays a number.
 */
const byId = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, { id, display_name: `B${id}` }]));
/**
 * The user is signed in unless loggedIn is false. Records exist for 3, 5, 7, 9, 15 and 22, so any
 * other id has none.
 */
const bookState = (opts: {
  books?: unknown[];
  location?: string;
  locationConfig?: unknown;
  byState?: unknown;
  loggedIn?: boolean;
}) =>
  st({
    userPrefsReducer: {
      isLoggedIn: opts.loggedIn ?? true,
      user: { app_settings: { books: opts.books, location: opts.location } },
    },
    mainReducer: { locationConfig: opts.locationConfig },
    booksReducer: { byBookId: byId(3, 5, 7, 9, 15, 22), byState: opts.byState ?? {} },
  });

describe('books', () => {
  // 15 leads in each row. Own books count once there is one besides 15; a lone 15 falls through to
  // the location books. There the order 7, 5 is kept and the entry without an id is dropped. XX
  // has no entry of its own, yet the 9 listed under NJ is used.
  it.each([
    ['no books, state entry', [], 'PA', { PA: { location_books: [{ id: 7 }, { id: 5 }, {}] } }, '15,7,5'],
    ['only consensus, no state entry', [{ id: 15 }], 'XX', { NJ: { location_books: [{ id: 9 }] } }, '15,9'],
    ['no location configuration', [], 'PA', undefined, '15'],
    [
      'own books win',
      [{ id: 9 }, { id: 15 }, { id: 3 }],
      'PA',
      { PA: { location_books: [{ id: 7 }] } },
      '15,9,3',
    ],
  ])('%s: fetch ids %s', (_n, books, location, locationConfig, expected) => {
    expect(B.getBookIdsForFetch(bookState({ books, location, locationConfig }))).toBe(expected);
  });

  it('puts 15 first for a signed-in user unless already held; a signed-out user gets the state ids', () => {
    // JavaScript enumerates integer-like keys in ascending order, so this object yields 5 before
    // 22 although 22 is written first.
    const byState = { NJ: { 22: {}, 5: {} } };
    // Signed out, the user's own book 9 is ignored and 15 is not added either.
    expect(
      B.getCompareOddsBookIds(bookState({ loggedIn: false, books: [{ id: 9 }], byState }), true),
    ).toEqual([5, 22]);
    expect(B.getCompareOddsBookIds(bookState({ books: [{ id: 9 }], byState }), true)).toEqual([15, 9, 5, 22]);
    // Here 15 is held and marked default, and it moves ahead of 9. In the next call 9 is the
    // default, so the 15 already held keeps second place and is not added again.
    expect(
      B.getCompareOddsBookIds(bookState({ books: [{ id: 9 }, { id: 15, default: true }], byState }), true),
    ).toEqual([15, 9, 5, 22]);
    expect(
      B.getCompareOddsBookIds(bookState({ books: [{ id: 9, default: true }, { id: 15 }], byState }), true),
    ).toEqual([9, 15, 5, 22]);
  });

  it('lists consensus, own and state books once, dropping ids without a record and the opening line', () => {
    // The booksReducer key replaces the one spread from bookState. 30 is the opening line and is
    // dropped although it has a record; 99 is dropped because it has none. 9 and 15 occur in more
    // than one source but are listed once, which leaves 15, 9, 3.
    const s = st({
      ...bookState({ books: [{ id: 30 }, { id: 9 }] }),
      booksReducer: {
        byBookId: byId(3, 9, 15, 30),
        byState: { NJ: { 3: {}, 9: {}, 15: {}, 30: {}, 99: {} } },
      },
    });
    expect(B.getMyBooksAndStateBooksArray(s).map((b) => b.id)).toEqual([15, 9, 3]);
  });

  it('shows each real book once in the assign-book modal', () => {
    const s = st({
      ...bookState({ books: [{ id: 9 }] }),
      booksReducer: {
        byBookId: byId(3, 5, 9, 15, 30),
        byState: { PA: { 3: { id: 3 }, 5: { id: 5 }, 15: { id: 15 }, 30: { id: 30 } } },
        ledgoBooksByState: { PA: { 9: { id: 9 }, 5: { id: 5 } } },
      },
    });
    // A book shown in one section is left out of the later ones. 9 is the user's own, so the ledgo
    // section keeps only 5; the state section then loses 5 and 15, and 30 as the opening line,
    // which leaves 3.
    const [mine, ledgo, state] = B.getSectionsForAssignBookModal(s, 'PA');
    expect(mine?.data.map((b) => b.id)).toEqual([15, 9]);
    expect(ledgo?.data.map((b) => b.id)).toEqual([5]);
    expect(state?.data.map((b) => b.id)).toEqual([3]);
    expect(state?.title).toBe('PA Books');
  });

  it('resolves book colours', () => {
    const s = st({
      userPrefsReducer: { theme: 'white' },
      booksReducer: {
        byBookId: {
          1: { id: 1, meta: { primary_color: 'AA0000', secondary_color: 'FF0000' } },
          2: { id: 2, meta: { secondary_color: 'FFFFFF' } },
          3: { id: 3, meta: { secondary_color: '123456' } },
        },
      },
    });
    // Book 44 has no record and gets a fixed dark colour. Stored colours carry no '#', so the
    // selectors add it, as the next expectation shows.
    expect(B.getBookPrimaryColorByBookId(s, 44)).toBe('#0C0B07');
    expect(B.getBookPrimaryColorByBookId(s, 1)).toBe('#AA0000');
    // The safe variant does not pass on each stored colour: red, and white under the white theme,
    // give way to the theme's primary colour, while 123456 is kept.
    expect(B.getSafeBookSecondaryColorByBookId(s, 1)).toBe('resolved:{primary}');
    expect(B.getSafeBookSecondaryColorByBookId(s, 2)).toBe('resolved:{primary}');
    expect(B.getSafeBookSecondaryColorByBookId(s, 3)).toBe('#123456');
    expect(B.getBookSecondaryColorByBookId(s, 44)).toBe('resolved:{primary}');
  });

  it('names the states of a family and reads Pellix mode', () => {
    const s = st({
      userPrefsReducer: {},
      booksReducer: {
        byParentId: {
          3: { 8: { id: 8, meta: { states: ['PA', 'XX'] } }, 2: { id: 2, meta: { states: ['NJ', 'PA'] } } },
        },
        pellixModeBookIds: [],
      },
    });
    // PA is listed by both books but appears once, and XX is left out because it has no state
    // name.
    expect(B.getStatesForParentId(s, 3)).toEqual({ 'New Jersey': 'NJ', Pennsylvania: 'PA' });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(B.getStatesForParentId(s, 3))).toEqual(['New Jersey', 'Pennsylvania']);
    expect(B.getIsScoreboardPellixEnabledForSelectedBookId(s)).toBe(false);
  });
});

describe('colour helpers', () => {
  // Columns are the value, the threshold, the red flag and the colour. A value equal to the
  // threshold is not above it and gets the secondary colour. Below the threshold the error colour
  // appears only with the flag set.
  it.each([
    [5, 0, false, 'resolved:{orvanta}'],
    [0, 0, true, 'resolved:{secondary}'],
    [-1, 0, false, 'resolved:{secondary}'],
    [-1, 0, true, 'resolved:{error}'],
  ])('getColorForValue(%s, %s, %s)', (v, t, red, expected) =>
    expect(getColorForValue(v, t, red)).toBe(expected),
  );

  // A full red channel is not enough: rgb(255, 120, 0) is not red. Text that cannot be read as a
  // colour gives false instead of throwing.
  it.each([
    ['#FF0000', true],
    ['rgb(255, 120, 0)', false],
    ['', false],
    ['nonsense', false],
  ])('getColorIsRed(%s) is %s', (c, expected) => expect(getColorIsRed(c)).toBe(expected));

  it('judges visibility and rewrites alpha', () => {
    // The flag stands for a light background: white cannot be seen with true, black cannot be seen
    // with false. An unreadable colour counts as visible.
    expect(getColorIsVisible('#FFFFFF', true)).toBe(false);
    expect(getColorIsVisible('#000000', false)).toBe(false);
    expect(getColorIsVisible('nonsense', true)).toBe(true);
    expect(getColorWithNewAlpha('#FF0000', 0.24)).toBe('rgba(255, 0, 0, 0.24)');
    // Full opacity is written in the short rgb form. An alpha of 7 is held to 1 and gives the same
    // text, and something that is no colour comes back unchanged.
    expect(getColorWithNewAlpha('#FF0000', 1)).toBe('rgb(255, 0, 0)');
    expect(getColorWithNewAlpha('#FF0000', 7)).toBe('rgb(255, 0, 0)');
    expect(getColorWithNewAlpha('bad', 0.5)).toBe('bad');
  });
});

describe('offers and boosts', () => {
  // Promotion n belongs to affiliate n * 10, so promotion 1 has affiliate 10, which offerState
  // gives to the linked book 7.
  const promos = Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { id, affiliate: { id: id * 10 } }]));
  // promoIds is the placement's ordered list and may name ids without a promotion. extra is spread
  // last, so a slice given there replaces the whole slice above it.
  const offerState = (promoIds: unknown[], extra: S = {}) =>
    st({
      userPrefsReducer: {
        user: { app_settings: { location: 'NJ' } },
        ledgoBooks: [{ id: 7, is_active: true }],
      },
      offersReducer: {
        promosById: promos,
        promoIdMap: { 232: { NJ: { listId: 'L', weightings: [1], promoIds } } },
      },
      booksReducer: {
        byState: { NJ: { 7: { id: 7, affiliate_id: 10 }, 8: { id: 8, affiliate_id: 20 } } },
        offersTabState: null,
      },
      ...extra,
    });

  it('builds placement results with safe defaults', () => {
    // Without any offers data the result keeps its full shape, so a caller can loop over the
    // arrays without checking them.
    expect(O.getAffiliatePromotionsFromProps(st({}), { placementId: 232 })).toEqual({
      listId: null,
      promoIds: [],
      weightings: [],
      promotions: [],
    });
    const result = O.getAffiliatePromotionsFromProps(offerState([1, 99, 2]), { placementId: 232 });
    // 99 has no promotion. It stays in promoIds but not in promotions, so the two arrays cannot be
    // matched by index.
    expect(result.promoIds).toEqual([1, 99, 2]);
    expect(result.promotions.map((p) => p.id)).toEqual([1, 2]);
  });

  it.each([
    [[1], [1], []],
    [
      [1, 2, 3, 4, 5],
      [1, 2],
      [3, 4, 5],
    ],
  ])('sections of %j', (ids, featured, rewards) => {
    const sections = O.getOffersTabSections(offerState(ids), { placementId: 232 });
    // The three keys are there in the same order for one promotion and for five. The first two
    // promotions go to featured and the rest to rewards, so a single one leaves rewards empty.
    expect(sections.map((s) => s.key)).toEqual(['featured', 'ledgoForProPromo', 'rewards']);
    expect(sections[0]?.data[0]?.offers.map((p) => p.id)).toEqual(featured);
    expect(sections[2]?.data[0]?.offers.map((p) => p.id)).toEqual(rewards);
    expect(sections[1]?.data[0]?.offers).toEqual([]);
  });

  it('drops promotions of linked books and keeps those without a book', () => {
    const s = offerState([1, 2, 3]);
    // Promotion 1 goes because its affiliate 10 is book 7, which is linked and active. Promotion 2
    // belongs to book 8, which is not linked, and affiliate 30 of promotion 3 has no book at all.
    expect(O.getFilteredLedgoPromotions(s, 232).map((p) => p.id)).toEqual([2, 3]);
  });

  it('matches affiliates as whole numbers and respects a book id', () => {
    const s = offerState([1]);
    expect(O.getBookForPropsAffiliate(s, { affiliateId: '20' })).toEqual({ id: 8, affiliate_id: 20 });
    // Promotion 1 is for affiliate 10, which is book 7 in this state, so asking for it with book 3
    // gives null.
    expect(O.getPromotionForConnectModule(s, { bookId: 3, promotionId: 1 })).toBeNull();
  });

  it('knows placements per environment', () => {
    expect(O.getPlacementId('gameDetails')).toBe(364);
    expect(O.getContextForPlacement('ledgo')).toBe('no-placement-context');
    // Reading this key from a plain object would find Object.prototype, which is truthy. The
    // default text shows that inherited names do not count as placements.
    expect(O.getContextForPlacement('__proto__')).toBe('no-placement-context');
    // The ids depend on the environment: the same name that gave 364 in prod has no id in local,
    // and the prod id is not used in its place.
    setEnv('local');
    expect(O.getPlacementId('gameDetails')).toBeUndefined();
  });

  it('chooses boosts for a book', () => {
    const s = st({
      userPrefsReducer: { selectedBookId: 15 },
      offersReducer: {
        boostedOddsById: {
          a: { id: 'a', book_id: 5 },
          b: { id: 'b', book_id: 9 },
          c: { id: 'c', book_id: 2 },
        },
        boostedOddsByState: { NJ: ['a', 'b', 'c'], NY: [] },
      },
      booksReducer: { byParentId: { 3: { 9: { id: 9 } } } },
    });
    // The selected book 15 has no boost. b is chosen although a is listed first, because its book
    // 9 stands under parent 3.
    expect(O.getBoostedOddForStateForBook(s, 'NJ')).toEqual({ id: 'b', book_id: 9 });
    expect(O.getBoostedOddForStateForBook(s, 'NJ', 2)).toEqual({ id: 'c', book_id: 2 });
    // An explicit book without a boost gives undefined; there is no fallback to the books of
    // parent 3.
    expect(O.getBoostedOddForStateForBook(s, 'NJ', 44)).toBeUndefined();
    // The same preference orders the section: b leads, and a and c follow in their listed order.
    expect(O.getBoostedOddsSections(s, 'NJ')[0]?.data.map((b) => b.id)).toEqual(['b', 'a', 'c']);
    expect(O.getBoostedOddsSections(s, 'NY')).toEqual([]);
    expect(O.getHasBoostedOddsForLocation(s, 'NY')).toBe(false);
  });
});

describe('contests', () => {
  // 7 exists both as a game and as a competition, with the ids 7 and 'c7', so a result shows which
  // map was read. 42 exists only as a game, 8 only as a competition.
  const s = st({
    contestsReducer: {
      byGameId: {
        7: { id: 7, status: 'inprogress', away_team_id: 1, home_team_id: 2, teams: [{ id: 1 }, { id: 2 }] },
        42: { id: 42 },
      },
      byCompId: { 7: { id: 'c7' }, 8: { id: 'c8', competitors: [{ id: 3 }] } },
    },
  });

  // A number, its text, flat props, a game object and route params must all come out as the number
  // 42. The rows are wrapped in arrays because it.each spreads an array row into arguments.
  it.each([[42], ['42'], [{ gameId: 42 }], [{ game: { id: 42 } }], [{ route: { params: { gameId: 42 } } }]])(
    'reads game id from %j',
    (props) => {
      expect(C.gameIdForProps(s, props)).toBe(42);
    },
  );
  // 0 counts as no id, just like null and text that is not a number.
  it.each([['abc'], [0], [null]])('finds no game id in %j', (props) =>
    expect(C.gameIdForProps(s, props)).toBeUndefined(),
  );

  it('tries games first, then competitions', () => {
    expect(C.contestForPropsId(s, { competitionId: 7 })).toEqual(expect.objectContaining({ id: 7 }));
    expect(C.contestForPropsId(s, { competitionId: 8 })).toEqual(expect.objectContaining({ id: 'c8' }));
    expect(C.contestForPropsId(s, {})).toBeNull();
    // An unknown id answers false to both status tests, so a caller need not check first that the
    // contest is stored.
    expect(C.getIsInProgressForId(s, 99)).toBe(false);
    expect(C.getIsContestCompleteForId(s, 99)).toBe(false);
    expect(C.getCompetitorForContestIdFromProps(s, { contestId: 9 })).toBeNull();
    // The competitor is asked for by the text '3' but stored with the number 3.
    expect(C.getCompetitorForContestIdFromProps(s, { contestId: 8, competitorId: '3' })).toEqual({ id: 3 });
    expect(C.getTeamsForContestId(s, 7)).toEqual({ away: { id: 1 }, home: { id: 2 } });
  });

  it('does not read through the prototype', () => {
    // Plain objects inherit both names, so an unguarded index lookup would return something here.
    expect(C.gameForId(s, '__proto__')).toBeUndefined();
    expect(C.gameForId(s, 'constructor')).toBeUndefined();
  });
});

describe('users and the pick sheet', () => {
  // This is the value of a user's pick_stats field, which has a further pick_stats inside. The
  // count of 0 for last_week is what leaves that range out of the results below.
  const stats = {
    pick_stats: {
      all: [{ records: { yesterday: { count: 2 }, last_week: { count: 0 }, last_month: { count: 5 } } }],
    },
    graph_data: { yesterday: { all: [1] } },
  };
  // User 404 is followed but has no record. Pick p1 is a single pick with chart data, while g1 is
  // a parlay whose legs have ids of their own.
  const s = st({
    userPrefsReducer: { user: { id: 1, following: { user_ids: [2, 404] } } },
    usersReducer: {
      byId: {
        1: { id: 1 },
        2: {
          id: 2,
          user_id: 2,
          pick_stats: stats,
          bet_in_dollars: false,
          app_settings: { bet_in_dollars: true, unit_amount: 4 },
        },
      },
    },
    picksReducer: {
      byId: {
        p1: {
          id: 'p1',
          type: 'custom',
          game_id: 3,
          option: 'over',
          graph_data: [{ timestamp: '1:02:03', y: 0.3 }, { y: 0.5 }],
        },
      },
      byGroupId: { g1: { id: 'g1', group_pick_type: 'parlay', picks: [{ id: 'l1' }, { id: 'l2' }] } },
    },
  });

  it('builds range stats, skipping empty ranges', () => {
    expect(Us.getRangeStatsForUserId(s, 2).map((e) => e.key)).toEqual(['yesterday', 'last_month']);
    expect(Us.getRangeStatsForUserId(s, 2)[0]).toMatchObject({
      title: 'Yesterday',
      iconSource: 'icon_yesterday',
      graphData: [1],
    });
  });

  it('gives stable empty records and defaults for unknown users', () => {
    expect(Us.getUserForId(s, 77)).toEqual({});
    // Each call must return the same empty object; a new {} would look like a change to consumers
    // comparing by reference.
    expect(Us.getUserForId(s, 77)).toBe(Us.getUserForId(s, 77));
    expect(Us.getRangeStatsForUserId(s, 77)).toEqual([]);
    // An unknown user gets a complete set of defaults here, not null.
    expect(Us.getWagerSettingsForId(s, 77)).toEqual({
      betInDollars: true,
      betDefault: 1,
      unitAmount: 1,
      betToWin: false,
    });
    // The false is the flag on the user record, not the true in its app_settings, while the unit
    // amount of 4 does come from app_settings.
    expect(Us.getWagerSettingsForId(s, 2)).toMatchObject({ betInDollars: false, unitAmount: 4 });
  });

  it('chooses the profile by props', () => {
    // An id without a record gives an empty object and never the signed-in user; user 1 is
    // returned only when the props name nobody.
    expect(Us.getProfileUser(s, { userId: 999 })).toEqual({});
    expect(Us.getProfileUser(s, {})).toEqual({ id: 1 });
    // 404 is skipped because no profile is stored for it.
    expect(Us.getFollowingUserProfilesForCurrentUser(s).user_profiles.map((u) => u.id)).toEqual([2]);
  });

  it('chooses the leg of a parlay and the chart points', () => {
    // The second id chooses within the group: a leg's id gives that leg, the group's own id gives
    // the whole parlay. The last argument is returned when the group is not found.
    expect(Us.getModalPickForId(s, 'g1', 'l2', undefined)).toEqual({ id: 'l2' });
    expect(Us.getModalPickForId(s, 'g1', 'g1', undefined)).toMatchObject({ id: 'g1' });
    expect(Us.getModalPickForId(s, 'nope', null, { id: 'given' })).toEqual({ id: 'given' });
    const points = Us.getFormattedChartDataForPick(s, 'p1', null, undefined);
    // The time 1:02:03 becomes 3600 + 120 + 3 = 3723 seconds, and y 0.3 is expected as its
    // complement, 1 - 0.3 = 0.7. The second point has no timestamp and gets x 0.
    expect(points[0]).toEqual({ x: 3723, y: 0.7, y0: 0.5 });
    expect(points[1]?.x).toBe(0);
  });
});

describe('ledgo', () => {
  const now = Date.parse('2026-03-01T12:00:00Z');
  // Books 12 and 5 share type 3 and parent 4 but differ in ledgo_status, 2 against 1; book 6 has
  // status 2 but type 1. states holds the sync records by book id.
  const s = (states: S, tester = false) =>
    st({
      userPrefsReducer: {
        ledgoBooks: [
          { id: 12, is_active: true },
          { id: 5, is_active: true },
          { id: 6, is_active: true },
        ],
        user: { app_settings: { is_ledgo_tester: tester } },
      },
      debugReducer: {},
      booksReducer: {
        byBookId: {
          12: { id: 12, book_parent_id: 4, meta: { ledgo_type: 3, ledgo_status: 2 } },
          5: { id: 5, book_parent_id: 4, meta: { ledgo_type: 3, ledgo_status: 1 } },
          6: { id: 6, meta: { ledgo_type: 1, ledgo_status: 2 } },
        },
      },
      ledgoReducer: { byBookId: states, configs: {} },
    });

  // A failed sync does not end the active state while the last sync is recent. 30 minutes 59
  // seconds is still active and 31 minutes is expired, which fits an age cut to whole minutes that
  // may reach 30. An error without any lastSynced is expired.
  it.each([
    [{ status: 'pending', lastSynced: now - 60_000 }, 'syncing'],
    [{ status: 'error', lastSynced: now - 10 * 60_000 }, 'active'],
    [{ status: 'synced', lastSynced: now - 30 * 60_000 - 59_000 }, 'active'],
    [{ status: 'synced', lastSynced: now - 31 * 60_000 }, 'expired'],
    [{ status: 'error' }, 'expired'],
  ])('book state %j is %s', (record, expected) => {
    setClockForTests({ now: () => now });
    expect(L.getBookStatus(s({ 12: record }), 12)).toBe(expected);
  });

  it('tests Lite books by type, status and tester flag', () => {
    // Book 12 qualifies for everybody, book 5 with its status 1 only for a tester, and book 6 for
    // neither because of its type.
    expect(L.getLedgoLiteIds(s({}))).toEqual([12]);
    expect(L.getLedgoLiteIds(s({}, true))).toEqual([12, 5]);
    // Book 6 is no Lite book, so even a synced record gives it no status.
    expect(L.getBookStatus(s({ 6: { status: 'synced' } }), 6)).toBeUndefined();
    // Parent ids are not made unique: books 12 and 5 both contribute 4.
    expect(L.getLedgoLiteParentIds(s({}, true))).toEqual([4, 4]);
  });

  it('finds the syncing book and failed automatic syncs', () => {
    // Both books are syncing and 5 is returned, in line with the ascending order in which integer
    // keys are enumerated. The id is added to the record, which does not hold it.
    expect(L.getSyncingBook(s({ 12: { status: 'syncing' }, 5: { status: 'syncing' } }))).toEqual({
      status: 'syncing',
      id: 5,
    });
    expect(L.getIsSyncing(s({}))).toBe(false);
    // An error counts only together with isAutoSyncEnabled; the next expectation drops that flag
    // and gets false.
    expect(L.getHasFailedAutoSyncBooks(s({ 12: { status: 'error', isAutoSyncEnabled: true } }))).toBe(true);
    expect(L.getHasFailedAutoSyncBooks(s({ 12: { status: 'error' } }))).toBe(false);
    expect(L.getIsSynced(s({}), undefined)).toBe(false);
    expect(L.getPickFilterKeysForBookParentId(s({}), 4)).toBeNull();
  });
});

describe('teams and relative time', () => {
  // Game 13 of the schedule has no record and game 12 has no type, so neither reaches the months.
  // The May game is listed before the March one, so schedule order and date order differ.
  const s = st({
    teamsReducer: { byId: { 1: { id: 1, schedule: [10, 11, 12, 13] } } },
    contestsReducer: {
      byGameId: {
        10: { id: 10, type: 'game', start_time: '2026-05-10T18:00:00Z' },
        11: { id: 11, type: 'game', start_time: '2026-03-05T18:00:00Z' },
        12: { id: 12, start_time: '2026-04-01T18:00:00Z' },
      },
    },
    picksReducer: { byGameId: { 11: { picks: { a: { id: 'a' } }, groupPicks: { b: { id: 'b' } } } } },
  });

  it('groups a schedule by month with tabs', () => {
    const months = T.getTeamScheduleGamesByMonthWithOdds(s, 1);
    // Months are keyed by their first day and come in date order, although the schedule names May
    // first.
    expect(Object.keys(months)).toEqual(['2026-03-01', '2026-05-01']);
    // Single picks and group picks of game 11 end up in one map by id.
    expect(months['2026-03-01']?.games[0]?.userPicks).toEqual({ a: { id: 'a' }, b: { id: 'b' } });
    expect(T.getTeamScheduleRoutes(s, 1).map((r) => r.title)).toEqual(['Mar\n1 Games', 'May\n1 Games']);
  });

  // The tabs are March at 0 and May at 1. April has no tab and opens the month before it; June
  // lies beyond the last tab and opens May.
  it.each([
    ['2026-04-15T12:00:00', 0],
    ['2026-06-15T12:00:00', 1],
    ['2026-05-15T12:00:00', 1],
  ])('opens on %s at tab %s', (when, index) => {
    // A date and time without a zone is read as local time, so the day is the same on each
    // machine.
    setClockForTests({ now: () => new Date(when).getTime() });
    expect(
      T.getTeamScheduleRoutesDefaultIndex(
        st({ ...s, teamsReducer: { byId: { 1: { id: 1, schedule: [10, 11, 12] } } } }),
        1,
      ),
    ).toBe(index);
  });

  it('phrases relative times in short English', () => {
    relativeTime.init();
    // A second call must leave the phrases as they are.
    relativeTime.init();
    const base = dayjs('2026-01-01T12:00:00');
    const ago = (sec: number) => base.subtract(sec, 'second').from(base);
    // The samples sit at the limits: 44 seconds is still words and 45 is a minute, 90 seconds
    // rounds up to two minutes, 21 hours stays in hours while 22 becomes a day, and 26 days count
    // as a month.
    expect([ago(44), ago(45), ago(90), ago(21 * 3600), ago(22 * 3600), ago(26 * 86400)]).toEqual([
      'a few seconds ago',
      '1m ago',
      '2m ago',
      '21h ago',
      '1d ago',
      '1mth ago',
    ]);
    // The second argument true leaves out the direction, so 3 hours ahead is just 3h, and a span
    // of seconds becomes 'now'.
    expect(base.add(3, 'hour').from(base, true)).toBe('3h');
    expect(base.add(40, 'second').from(base, true)).toBe('now');
  });

  it('counts whole days for the snooze test', () => {
    const now = Date.parse('2026-01-10T12:00:00Z');
    setClockForTests({ now: () => now });
    // 47 hours hold one whole day, which is less than 2; 48 hours hold two, which is not.
    expect(relativeTime.hasBeenLessThan(2, now - 47 * 3600_000)).toBe(true);
    expect(relativeTime.hasBeenLessThan(2, now - 48 * 3600_000)).toBe(false);
  });
});

describe('odds', () => {
  // Competitor 9 has a different price in each place, so the expected number shows which was read:
  // 300 in the first round, 250 in the second, -130 in the matchup.
  const s = st({
    oddsReducer: {
      byGameId: {
        1: { 15: { live: { spread_home: 3.5, spread_home_line: -115 } }, 8: { live: { ml_away: 120 } } },
      },
      byCompId: {
        5: {
          15: {
            firstround: { top_5_odds: { 9: { moneyline: 300, is_live: true } } },
            secondround: {
              top_5_odds: { 9: { moneyline: 250, is_live: true } },
              matchup_odds: { '4_9': { 9: { moneyline: -130, is_live: true } } },
            },
          },
        },
      },
    },
  });
  // A spread pick gives its price, -115, and not the spread of 3.5. Without a book_id book 15 is
  // read. The top_n rule with n 5 leads to top_5_odds, where the later round wins. The opposing
  // ids are [9, 4], yet the matchup key is '4_9', so the ids must be put in ascending order. A
  // pick without a price gives null.
  it.each([
    [{ game_id: 1, type: 'spread_home' }, -115],
    [{ game_id: 1, type: 'ml_away', book_id: 8 }, 120],
    [
      {
        competition_id: 5,
        competitor_id: 9,
        type: 'competition',
        custom_pick_rules: { grading_rule: 'top_n', n: 5 },
      },
      250,
    ],
    [
      { competition_id: 5, competitor_id: 9, type: 'competition', meta: { opposing_competitor_ids: [9, 4] } },
      -130,
    ],
    [{ type: 'custom', game_id: 1 }, null],
    [{ competition_id: 5, type: 'competition' }, null],
    [null, null],
  ])('live price of %j is %s', (pick, expected) => expect(Od.getLiveOddsForPick(s, pick)).toBe(expected));
});

describe('propositions', () => {
  // The Over option has an abbreviation and uses its value. The Yes option has no abbreviation,
  // and the value 3 on its line must not show in any text.
  const prop = (id: number, player: number, extra: S = {}) => ({
    id,
    player_id: player,
    custom_pick_type_display_name: 'Points',
    custom_pick_type_pick_template: '{optionTypeAbbr} {value} PTS',
    custom_pick_type_options: { 1: { option_type: 'Over', abbreviation: 'o' }, 2: { option_type: 'Yes' } },
    lines: [
      { option_type_id: 1, value: 24.5, is_best: true },
      { option_type_id: 2, value: 3, is_best: true },
    ],
    ...extra,
  });
  it('names lines and short texts', () => {
    const p = prop(1, 1);
    expect(P.getLineDisplayName(p, p.lines[0])).toBe('Over 24.5 Points');
    expect(P.getLineDisplayName(p, p.lines[1])).toBe('Yes Points');
    expect(P.getSelectedPickDisplay(p, p.lines[0])).toBe('o 24.5 PTS');
    // The option type stands in for the absent abbreviation and the value becomes empty. The
    // spaces on both sides of {value} in the template remain, hence the two in a row.
    expect(P.getSelectedPickDisplay(p, p.lines[1])).toBe('Yes  PTS');
    // The stored value is 3, but a Yes line is reported with 0.
    expect(P.getPropLineData(p, p.lines[1]).value).toBe(0);
    expect(P.getSelectedPickDisplay({ ...p, custom_pick_type_pick_template: undefined }, p.lines[0])).toBe(
      '',
    );
  });

  it('ranks top props by edge, pregame first', () => {
    const s = st({
      propositionsReducer: {
        playerPropsById: {
          1: { id: 1, bestLine: { edge: 2 }, game: { status: 'inprogress' } },
          2: { id: 2, bestLine: {}, game: { status: 'scheduled' } },
          3: { id: 3, bestLine: { edge: 5 }, game: { status: 'scheduled' } },
          4: { id: 4 },
        },
        topPlayerPropsByLeagueId: { 9: { a: [1, 2], b: [3, 4, 99] } },
      },
    });
    // 3 leads with its edge of 5, and 2 follows without an edge. The in-progress prop 1 does not
    // appear beside scheduled ones, and neither do 4, which has no game, and 99, which has no
    // record.
    expect(P.getTopPropsForLeagueId(s, 9)?.map((p) => p.id)).toEqual([3, 2]);
    expect(P.getTopPropsForLeagueId(s, 8)).toBeNull();
  });

  it('builds player rows from the league map', () => {
    const s = st({
      propositionsReducer: {
        playerPropsById: { 1: prop(1, 7), 2: prop(2, 8, { lines: undefined }) },
        leaguePlayerPropMap: {
          3: { topPlayerPropIds: [{ 7: [1] }, { 8: [2] }], playerPropIds: [{ 7: [1] }] },
        },
      },
    });
    const rows = P.makeGetPlayerPropsForLeague()(s, { leagueId: 3 });
    // Prop 2 has no lines and gives no row, so one of two is left. The same prop 1 shows a single
    // line in the edge list but both of its lines in the player list.
    expect(rows.edgeProps).toHaveLength(1);
    expect(rows.edgeProps[0]?.lines).toHaveLength(1);
    expect(rows.playerProps[0]?.lines).toHaveLength(2);
  });
});

describe('following', () => {
  it('shortens profile links and decides sticky headers', () => {
    expect(F.getProfileLink({ profile_url: 'https://www.x.com/a' })).toBe('x.com/a');
    expect(F.getProfileLink({ profile_url: 'www.x.com' })).toBe('x.com');
    expect(F.getProfileLink(null)).toBeNull();
    // One group pick among three items is enough for sticky headers.
    expect(F.getShouldShowStickHeadersForSection([{ isGroupPick: true }, {}, {}])).toBe(true);
    expect(F.getShouldShowStickHeadersForSection([{}, {}, {}])).toBe(false);
    expect(F.hasFollowedEntity({ users: { 1: {} } })).toBe(true);
  });

  it('lists feed leagues without the switched-off ones', () => {
    // The filters name what is switched off: nfl disappears, while bignames is not a league and
    // changes nothing in this list.
    expect(
      F.getFollowingFeedLeagues(st({ userPrefsReducer: { followingFilters: ['nfl', 'bignames'] } })),
    ).toEqual(['nba', 'mlb', 'nhl']);
    // With nothing switched off the answer is null, not the full list, so callers must treat null
    // as no restriction.
    expect(F.getFollowingFeedLeagues(st({ userPrefsReducer: { followingFilters: [] } }))).toBeNull();
  });

  it('orders by-game games by state, count and start time', () => {
    const ctx = (count: number) => ({ picks: { compared: [{ count }], userIds: [] } });
    const s = st({
      userPrefsReducer: { userActions: {} },
      leaguesReducer: { gameIdsWithPicksByLeague: { nfl: [1, 2, 3, 4] } },
      contestsReducer: {
        byGameId: {
          1: { id: 1, status: 'inprogress', start_time: '2026-01-01' },
          2: { id: 2, status: 'scheduled', start_time: '2026-01-03' },
          3: { id: 3, status: 'scheduled', start_time: '2026-01-02' },
          4: { id: 4, status: 'scheduled' },
        },
        contextById: { 1: ctx(50), 2: ctx(1), 3: ctx(1), 4: ctx(0) },
      },
      usersReducer: { byId: {} },
    });
    // Games 3 and 2 have one pick each, so the earlier start puts 3 first. Game 1 has 50 picks but
    // is in progress, and state outranks count. Game 4, with a count of 0 and no start time, is
    // left out.
    expect(F.getPicksByGames(s, 'nfl').map((g) => g.id)).toEqual([3, 2, 1]);
    expect(F.getPicksByGames(s, 'nba')).toEqual([]);
  });
});

describe('markets', () => {
  // The Scores tab's rules as these selectors rely on them: the section holding the list's third
  // row is marked with that row's index in it; alerts are read from the notifications slice.
  const thirdRowSlot = <Sec extends { data?: readonly unknown[] | null }>(sections: readonly Sec[]) => {
    let seen = 0;
    return sections.map((section) => {
      const rows = section.data?.length ?? 0;
      // This is the third row's index counted inside the current section, so it has to be taken
      // before seen grows. For sections of 1, 2 and 1 rows it is 2, 1 and -1, and only the second
      // section contains it.
      const at = 2 - seen;
      seen += rows;
      return at >= 0 && at < rows ? { ...section, adIndex: at } : section;
    });
  };
  beforeEach(() => {
    // The ports are module state, so they are installed before each case of this group and set
    // back to undefined after it, which keeps them out of the other groups.
    installScoreboardPort({
      getHeadersForGame: () => [],
      addAdIndexToScoreboardSections: thirdRowSlot,
      getFilterOptions: () => [],
    });
    installAlertsPort({
      getGameUserPushNotifications: (state) => state.notificationsReducer.userPushNotifications.byGameId,
      GameAlertsBellButton: () => null,
    });
  });
  afterEach(() => {
    installScoreboardPort(undefined);
    installAlertsPort(undefined);
  });

  // Search keys are lower case, and contest 4 has none, so a search must cope with an absent key.
  const contests = [
    { id: 1, status: 'scheduled', searchKey: 'dallas cowboys dal ', teamIds: [5] },
    { id: 2, status: 'inprogress', searchKey: 'new york giants nyg ' },
    { id: 3, status: 'scheduled', searchKey: 'boston ' },
    { id: 4, status: 'complete' },
  ];
  // The user follows team 5 and has an alert for game 1, so contest 1 ranks above 2 and 4 even
  // without a pick.
  const s = (pickContestIds: unknown[] = [], extra: S = {}) =>
    st({
      userPrefsReducer: { user: { teams: [{ id: 5 }] }, scoreboardFilter: {} },
      notificationsReducer: { userPushNotifications: { byGameId: { 1: {} } } },
      marketsReducer: { nav: { contests, pickContestIds }, dateNav: {} },
      ...extra,
    });

  it('puts contests with picks first, keeps equal scores in order', () => {
    // The pick lifts 3 above 1, which has a followed team and an alert. 2 and 4 have none of these
    // and keep their order from the nav list.
    expect(Mk.getContestDataSorted(s([3])).map((c) => (c as { id: number }).id)).toEqual([3, 1, 2, 4]);
    const plain = st({ userPrefsReducer: {}, marketsReducer: { nav: { contests, pickContestIds: [] } } });
    // With nothing to rank by, the nav array itself comes back and not a sorted copy, so its
    // identity is kept.
    expect(Mk.getContestDataSorted(plain)).toBe(contests);
  });

  it('sections the game list by status, live first, with search', () => {
    const sections = Mk.getScoreboardSectionsForGameList(s([]), '');
    expect(sections.map((x) => x.key)).toEqual(['inprogress', 'scheduled', 'complete']);
    // The live section has one row, so the third row of the whole list is the second scheduled
    // one, at index 1.
    expect(sections[1]?.adIndex).toBe(1);
    // The search text is upper case and the stored key lower case, so case must not matter.
    // Sections without a hit disappear instead of staying with no rows.
    const found = Mk.getScoreboardSectionsForGameList(s([]), 'GIANTS');
    expect(found.map((x) => x.data.map((d) => d.id))).toEqual([[2]]);
    expect(Mk.getScoreboardSectionsForGameList(s([]), 'zzz')).toEqual([]);
  });

  it('names the tournament filter parameter and labels dates', () => {
    const state = s([], {
      userPrefsReducer: {
        selectedLeague: 'pga',
        scoreboardFilter: { pga: { tournaments: { id: 4 }, division: {} } },
      },
    });
    // The plural filter key is sent as tournament with just the id as its value. The empty
    // division has no id and adds no parameter.
    expect(Mk.getSelectedLeagueFilterParams(state)).toEqual({ tournament: 4 });
    setClockForTests({ now: () => new Date('2026-02-03T12:00:00').getTime() });
    expect(
      Mk.getSelectedDateAbbr(
        st({ marketsReducer: { nav: { contests: [] }, dateNav: {} }, userPrefsReducer: {} }),
      ),
    ).toBe('2/3');
    // The clock still stands at February 3, so 7/4 shows that a chosen date goes before the
    // current day.
    expect(
      Mk.getSelectedDateAbbr(
        st({
          marketsReducer: { nav: { contests: [] }, dateNav: { date: '2026-07-04T12:00:00' } },
          userPrefsReducer: {},
        }),
      ),
    ).toBe('7/4');
  });

  it('shows the best-odds pseudo-book or the consensus book on the scoreboard', () => {
    // -1 has no stored record; the selector supplies the Best Odds entry itself.
    expect(
      Mk.getSelectedBookWithBestOddsForScoreboard(st({ userPrefsReducer: { selectedBookId: -1 } })),
    ).toMatchObject({ id: -1, display_name: 'Best Odds' });
    // 99 is no known book, so the consensus book 15 is shown in its place.
    expect(
      Mk.getSelectedBookWithBestOddsForScoreboard(
        st({ userPrefsReducer: { selectedBookId: 99 }, booksReducer: { byBookId: { 15: { id: 15 } } } }),
      ),
    ).toEqual({ id: 15 });
  });

  it('finds the six standard lines, book first then consensus', () => {
    // In the consensus book the away line is a pregame one and the home line is live, which
    // matters because the call below asks for lines that are not live.
    const lines = { a: { side: 'away', is_live: false }, h: { side: 'home', is_live: true } };
    const state = st({
      marketsReducer: {
        byContestId: {
          9: {
            15: { event: { moneyline: lines } },
            8: { event: { moneyline: { x: { side: 'away', is_live: false, book: 8 } } } },
          },
        },
      },
    });
    const result = Mk.getStandardGameMarketsForGameId(state, 9, undefined, 8, false);
    // Book 8 has an away line, which goes before the consensus one. It has no home line, and the
    // consensus home line is live and cannot fill in, so home is null.
    expect(result.moneyline).toEqual({ away: { side: 'away', is_live: false, book: 8 }, home: null });
    // A market without any lines still has both sides, so result.spread.away can be read without a
    // check.
    expect(result.spread).toEqual({ away: null, home: null });
  });
});

describe('odds-table rows', () => {
  // A display_type on the item beats the column count, and a correct-score market is an options
  // list even with one column. Otherwise the count decides for teams: 3 gives grid_3, 4 gives
  // grid_2 and 9 gives the options list.
  it.each([
    [{ display_type: 'grid_3' }, 'team', 9, 'grid_3'],
    [{ markets: ['core_bet_type_51_correct_score'] }, 'team', 1, 'options_list'],
    [{}, 'team', 3, 'grid_3'],
    [{}, 'team', 9, 'options_list'],
    [{}, 'team', 4, 'grid_2'],
    [{}, 'player', 9, 'player'],
  ])('display type of %j (%s, %s columns) is %s', (item, dataType, n, expected) => {
    expect(R.getSectionListDisplayType(item, dataType, n)).toBe(expected);
  });

  it('builds total columns and the opening column', () => {
    expect(
      R.getDataColumnsForCustomPickType('player', 'pts', { bet_type: 'total' }).map((c) => c.title),
    ).toEqual(['Over', 'Under']);
    // The last argument asks for the opening column, which goes before the markets.
    const cols = R.getPropsDataColumnsForMarkets('player', ['pts'], { pts: { name: 'Points' } }, true);
    expect(cols.map((c) => c.key)).toEqual(['open', 'pts']);
    expect(R.getSectionListColumnsForMarketDataColumns('player', cols).map((c) => c.key)).toEqual([
      'Player',
      'open',
      'pts',
    ]);
    // With two markets the opening column does not reach the section, although the same flag is
    // passed.
    const two = R.getPropsDataColumnsForMarkets('player', ['pts', 'reb'], {}, true);
    expect(R.getSectionListColumnsForMarketDataColumns('player', two).map((c) => c.key)).toEqual([
      'Player',
      'pts',
      'reb',
    ]);
  });

  it('sorts rows by value with missing values between positive and negative', () => {
    const line = (player: number, value?: number) => ({
      player_id: player,
      value,
      odds: -110,
      is_live: false,
      book_id: 15,
    });
    // The nesting is contest, book, period, market and then one entry per line; the last keys
    // serve only to keep lines apart.
    const markets = { 1: { 15: { event: { pts: { a: line(1, 24.5), b: line(2), c: line(3, -1.5) } } } } };
    const columns = R.getPropsDataColumnsForMarkets('player', ['pts'], {}, false);
    const blocks = R.getPropSectionDataWithMarketItemsArray(
      [{ id: 1, status: 'scheduled' }],
      columns,
      44,
      'player',
      markets,
    );
    // The values are 24.5, none and -1.5. A missing value sorts where 0 would, so player 2 stands
    // in the middle.
    expect(blocks[0]?.items.map((i) => i.playerId)).toEqual([1, 2, 3]);
    // Book 44 is asked for but has no lines in the map, so the button shows the consensus line of
    // book 15.
    expect(blocks[0]?.items[0]?.marketButtons.pts?.bookId).toBe(15);
  });

  it("builds the lookup sections and the fight and game-page blocks by the prop list's rule", () => {
    const line = (player: number, value: number, is_live = false) => ({
      player_id: player,
      value,
      odds: -110,
      is_live,
      book_id: 15,
      period: 'event',
    });
    const sam = { id: 7, full_name: 'Sam Day', abbr: 'S. Day' };
    // In both games player 7 has the pregame line and player 8 the live one, so the player id in a
    // row tells which kind was taken.
    const byContestId = {
      1: { 15: { event: { pts: { a: line(7, 20.5), b: line(8, 18.5, true) } } } },
      2: { 15: { event: { pts: { c: line(7, 30.5), d: line(8, 28.5, true) } } } },
    };
    const state = st({
      userPrefsReducer: { selectedLeague: 'nba' },
      marketsReducer: {
        config: { leagues: { nba: {} }, markets: { pts: { name: 'Points' } } },
        nav: {
          contests: [
            { id: 1, status: 'scheduled' },
            { id: 2, status: 'scheduled' },
          ],
        },
        byContestId,
      },
      // the store's game record is newer than the nav list: game 2 is under way
      contestsReducer: {
        byGameId: { 1: { id: 1, status: 'scheduled', players: [sam] }, 2: { id: 2, status: 'inprogress' } },
      },
    });
    const props = {
      route: { title: 'Player Props', prop_type_id: 3 },
      selectedSubnavItem: { title: 'Points', markets: ['pts'] },
    };
    const [section] = Mk.getScoreboardSectionsForLookupData(state, props);
    // Cuts each game down to its id and its rows. The search key is built from the full name and
    // the abbreviation in lower case; player 8 is in no player list and has none.
    const rowsOf = (games: readonly PropGameItem[] | undefined) =>
      (games ?? []).map((g) => [g.contestId, g.items.map((r) => [r.playerId, r.searchKey])]);
    // live games first, live lines only for them; names come from the game's players
    expect(rowsOf(section?.data)).toEqual([
      [2, [[8, undefined]]],
      [1, [[7, 'sam day s. day ']]],
    ]);
    expect(section?.columns.map((c) => c.key)).toEqual(['Player', 'open', 'pts']);
    // the same rows from a contest record that carries its own status and players
    const columns = R.getPropsDataColumnsForMarkets('player', ['pts'], { pts: { name: 'Points' } }, true);
    // These blocks keep the order of the contests passed in, where the lookup section puts the
    // live game first. Contest 9 has no lines and gives no block, and the book id may be text.
    const blocks = R.getPropSectionDataWithMarketItemsArray(
      [{ id: 1, status: 'scheduled', players: [sam] }, { id: 2, status: 'inprogress' }, { id: 9 }],
      columns,
      '15',
      'player',
      byContestId,
    );
    expect(rowsOf(blocks)).toEqual([
      [1, [[7, 'sam day s. day ']]],
      [2, [[8, undefined]]],
    ]);
  });

  it('takes the last sportsbook line over the consensus line and fills placeholders', () => {
    const meta = {
      rules: {
        options: { 1: { option_type: 'Over', sort_order: 1 }, 2: { option_type: 'Under', sort_order: 2 } },
      },
    };
    // All four lines are for Over. The last one from a book other than 15 wins, -102 of book 9,
    // and the consensus line after it does not displace it.
    const lines = [
      { option_type_id: 1, book_id: 15, odds: -110 },
      { option_type_id: 1, book_id: 8, odds: -105 },
      { option_type_id: 1, book_id: 9, odds: -102 },
      { option_type_id: 1, book_id: 15, odds: -120 },
    ];
    const outcomes = R.getMarketRowOutcomes(lines, 'pts', meta);
    expect(outcomes[0]?.odds).toBe(-102);
    // Under has no line at all. Its entry is filled in with odds of -110 and marked by an
    // outcome_id of -1, so both options of the market are present.
    expect(outcomes[1]?.odds).toBe(-110);
    expect(outcomes[1]?.outcome_id).toBe(-1);
  });

  it('orders blocks live, upcoming, complete and by start time', () => {
    // Status outranks time: block 1 starts first but is complete and goes last. Among the
    // scheduled blocks the one without a start time goes behind.
    const blocks = [
      { contestId: 1, status: 'complete', startTime: '2026-01-01', items: [] },
      { contestId: 2, status: 'scheduled', startTime: undefined, items: [] },
      { contestId: 3, status: 'scheduled', startTime: '2026-01-02', items: [] },
      { contestId: 4, status: 'inprogress', startTime: '2026-01-03', items: [] },
    ];
    expect(R.sortMarketPropSectionData(blocks).map((b) => b.contestId)).toEqual([4, 3, 2, 1]);
  });
});

describe('game details and players', () => {
  // The game's league is nfl while the routes are filed under football, so the tab selector has to
  // get from the league to its sport. Book 9 stands under parent 3, and user 1 has no picks.
  const s = st({
    userPrefsReducer: { user: { id: 1 } },
    contestsReducer: {
      byGameId: {
        52: {
          id: 52,
          league_name: 'nfl',
          oddsBoosts: [
            { id: 'A', book_id: 5 },
            { id: 'B', book_id: 9 },
            { id: 'C', book_id: 9 },
            { id: 'D', book_id: 1 },
          ],
          players: [{ id: 3 }],
        },
      },
      contextById: { 52: { picks: { compared: [] } } },
    },
    picksReducer: { byUserId: {} },
    usersReducer: { byId: {} },
    booksReducer: { byParentId: { 3: { 9: { id: 9 } } } },
    marketsReducer: {
      config: {
        leagues: {
          football: {
            routes: [{ key: 'props', prop_type_id: 1 }, { key: 'futures', prop_type_id: 2 }, { key: 'x' }],
          },
        },
      },
      nav: { contests: [] },
    },
  });

  it('gives the same context for an id, its text and props', () => {
    const a = G.getGameDetailsContext(s, 52);
    expect(G.getGameDetailsContext(s, '52')).toEqual(a);
    expect(G.getGameDetailsContext(s, { gameId: 52 })).toEqual(a);
    expect(a.myPicks).toEqual([]);
  });

  it('orders boosts of parent book 3 first', () => {
    // B and C belong to book 9, a child of parent 3, and move to the front. Inside each group the
    // boosts keep their given order.
    expect(G.getOddsBoostsForGameId(s, 52).map((b) => b.id)).toEqual(['B', 'C', 'A', 'D']);
  });

  it('puts the game-lines route first and drops scoreboard-like tabs', () => {
    // The compare route is not in the configuration but is put in front. Of the configured routes
    // only props remains; futures, with prop_type_id 2, and x, without one, do not become tabs.
    expect(G.getGameDetailsLeagueTabRoutes(s, 52).map((r) => (r as { key: string }).key)).toEqual([
      'compare',
      'props',
    ]);
  });

  it('gives compare sections with empty data', () => {
    const props = {
      gameId: 52,
      route: {
        key: 'compare',
        subnav: [
          { key: 'spread', title: 'Spread' },
          { key: 'total', title: 'Total' },
          { key: 'moneyline', title: 'Moneyline' },
        ],
      },
    };
    // The game has no lines, yet each subnav entry still gives a section, in subnav order and with
    // empty data.
    expect(G.getGameDetailsSectionsFromSubNav(s, props).map((x) => [x.type, x.id, x.data])).toEqual([
      ['compare', 'spread', []],
      ['compare', 'total', []],
      ['compare', 'moneyline', []],
    ]);
  });

  it('finds players', () => {
    // Without a player id the answer is null, not the game's one listed player.
    expect(G.getPlayerFromGameForPropsIds(s, { gameId: 52 })).toBeNull();
    expect(G.getPlayerFromGameForPropsIds(s, { gameId: 52, playerId: 3 })).toEqual({ id: 3 });
  });
});

describe('accounts and pick history', () => {
  it('builds week graphs with roi and win percentage', () => {
    // This day is a Thursday, so the graph runs from Monday to Thursday, while dayMap covers all
    // seven days of the week.
    setClockForTests({ now: () => new Date('2026-03-05T12:00:00').getTime() });
    const daily = {
      this_week: {
        tuesday: { money_risked: 10, money_net: 2, win: 2, count: 3, loss: 1 },
        thursday: { money_risked: 10, money_net: 3 },
      },
    };
    const week = MA.buildBookGraphData({ pick_stats: { daily_stats: daily } }, true).current;
    expect(week.graph.map((p) => p.key)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday']);
    // y is the running sum of money_net. Monday has no record and stays at 0, Tuesday adds 2,
    // Wednesday carries the 2 on, and Thursday adds 3 to make 5.
    expect(week.graph.map((p) => p.y)).toEqual([0, 2, 2, 5]);
    expect(Object.keys(week.dayMap)).toHaveLength(7);
    // The net of 5 over the 20 risked is 25 percent, and a gain is written with its plus sign.
    // Thursday has no counts, so the win percentage rests on Tuesday's 2 wins out of 3.
    expect(week.roi).toBe('+25');
    expect(week.winP).toBe('66.67');
  });

  it('gives the profile cards in order', () => {
    const s = st({
      userPrefsReducer: { user: { id: 1 } },
      booksReducer: { accountStatsByBookId: { 4: { picks: [] } } },
      picksReducer: { byUserId: {} },
    });
    expect(MA.getBookDetailsDataByBookId(s, 4)).toEqual(['record_accordion', 'odds_boosts', 'additional']);
  });

  it('reads totals in units without app settings', () => {
    const s = st({
      userPrefsReducer: { user: {} },
      booksReducer: {
        accountStatsByBookId: {
          4: { totals: { money_net: 50, units_net: 5, money_risked: 9, units_risked: 1 } },
        },
      },
    });
    // Money and units are both stored with different numbers; 5 and 1 are the unit figures.
    expect(MA.getAccountTotalsByBookId(s, 4)).toEqual({ accountBalance: 5, totalRisked: 1 });
  });

  it('orders range records with played ranges first', () => {
    const pickStats = { all: [{ count: 0, records: { yesterday: { count: 1 } } }] };
    const s = st({
      usersReducer: {
        byId: { 2: { pick_stats: { pick_stats: pickStats, prop_pick_stats: { all: [{ count: 3 }] } } } },
      },
    });
    // Yesterday, with 1 pick, and props, with 3, move to the front without being ranked by count.
    // Ranges with no picks or no record still appear after them.
    expect(MA.getPickHistoryByDateRange(s, { userId: 2 }).map((r) => r.key)).toEqual([
      'yesterday',
      'props',
      'today',
      'last_week',
      'last_month',
      'all',
      'futures',
      'custom',
    ]);
  });

  it('plots settled picks by index for today with padding, and needs three points', () => {
    const picks = [1, 2, 3].map((i) => ({ status: 'settled', units_net: i, starts_at: `2026-01-0${i}` }));
    const s = st({ usersReducer: { byId: { 2: { id: 2 } } }, booksReducer: {}, userPrefsReducer: {} });
    const points = MA.getPickHistoryGraphDataForProps(s, { userId: 2, type: 'range', range: 'today', picks });
    // For today x is the pick's index and y the running sum, 1, 3, 6. The padding adds a start two
    // steps earlier at 0 and an end two steps later that repeats the last sum.
    expect(points).toEqual([
      { x: -2, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 3 },
      { x: 2, y: 6 },
      { x: 4, y: 6 },
    ]);
    expect(
      MA.getPickHistoryGraphDataForProps(s, {
        userId: 2,
        type: 'range',
        range: 'today',
        picks: picks.slice(0, 2),
      }),
    ).toBeNull();
  });

  it('runs the net over settled picks in the order of their starts, not of the list', () => {
    // The pending pick has the earliest start and the largest net, so counting it would shift each
    // later value by 50.
    const picks = [
      { status: 'settled', units_net: 10, starts_at: '2026-01-03' },
      { status: 'pending', units_net: 50, starts_at: '2026-01-01' },
      { status: 'settled', units_net: 1, starts_at: '2026-01-01' },
      { status: 'settled', units_net: 2, starts_at: '2026-01-02' },
    ];
    const s = st({ usersReducer: { byId: { 2: { id: 2 } } }, booksReducer: {}, userPrefsReducer: {} });
    const points = MA.getPickHistoryGraphDataForProps(s, { userId: 2, type: 'range', range: 'today', picks });
    // By start the settled nets are 1, 2 and 10, which sum to 1, 3, 13; the list order would give
    // 10, 11, 13. The leading 0 and the repeated 13 are the padding points.
    expect(points?.map((p) => p.y)).toEqual([0, 1, 3, 13, 13]);
  });
});

describe('memoised results keep identity', () => {
  // A new state is built for each row. The slices are filled because a shared empty result would
  // stay identical after the change and the not.toBe check would fail.
  const base = () =>
    st({
      userPrefsReducer: {
        user: { id: 1, app_settings: { books: [{ id: 9 }], location: 'NJ' } },
        ledgoBooks: [],
      },
      mainReducer: { locationConfig: { NJ: { location_books: [{ id: 5 }] } } },
      booksReducer: { byBookId: byId(5, 9, 15), byState: { NJ: { 5: { id: 5 } } } },
      offersReducer: { promosById: { 1: { id: 1 } }, promoIdMap: { 232: { NJ: { promoIds: [1] } } } },
      marketsReducer: { nav: { contests: [{ id: 1 }, { id: 2 }], pickContestIds: [2] } },
      usersReducer: {
        byId: { 2: { pick_stats: { pick_stats: { all: [{ records: { yesterday: { count: 1 } } }] } } } },
      },
    });
  // The third column names the slice that is copied to make the selector recompute.
  it.each([
    ['getMyBooksOrStateBooks', (s: RootState) => B.getMyBooksOrStateBooks(s), 'booksReducer'],
    ['getContestDataSorted', (s: RootState) => Mk.getContestDataSorted(s), 'marketsReducer'],
    [
      'getAffiliatePromotionsFromProps',
      (s: RootState) => O.getAffiliatePromotionsFromProps(s, { placementId: 232 }),
      'offersReducer',
    ],
    ['getRangeStatsForUserId', (s: RootState) => Us.getRangeStatsForUserId(s, 2), 'usersReducer'],
  ] as const)('%s', (_name, select, sliceName) => {
    const s1 = base();
    const first = select(s1);
    // The root object is new and has an extra key, but the slices are the same objects, so the
    // stored result must be returned.
    expect(select({ ...s1, unrelatedReducer: {} } as RootState)).toBe(first);
    // The JSON round trip gives a slice with equal content whose nested objects are all new, so
    // whichever part the selector takes as input has a new identity.
    const changed: RootState = { ...s1, [sliceName]: JSON.parse(JSON.stringify(s1[sliceName])) };
    const next = select(changed);
    expect(next).not.toBe(first);
    expect(next).toEqual(first);
  });
});

describe('book rows of an odds table', () => {
  it('names each row by the book, not its family', () => {
    const lines = [
      { book_id: 21, type: 'x', side: 'over', odds: -110 },
      { book_id: 22, type: 'x', side: 'over', odds: -105 },
    ];
    // 21 and 22 share a parent_name, so naming rows by family would give two equal names. 23 has
    // no line and therefore no row.
    const books = [
      { id: 21, display_name: 'Summit NJ', parent_name: 'Summit' },
      { id: 22, display_name: 'Summit PA', parent_name: 'Summit' },
      { id: 23, parent_name: 'Other' },
    ];
    expect(R.getBookMarketRowDataForCustomPickTypes(lines, books, 'x', undefined).map((r) => r.name)).toEqual(
      ['Summit NJ', 'Summit PA'],
    );
  });

  it('lists no row for the opening line, which heads the consensus row instead', () => {
    const lines = [
      { book_id: 30, type: 'x', side: 'over', odds: -120, value: 1.5 },
      { book_id: 15, type: 'x', side: 'over', odds: -110, value: 1.5 },
      { book_id: 21, type: 'x', side: 'over', odds: -105, value: 1.5 },
    ];
    const books = [
      { id: 15, display_name: 'Consensus' },
      { id: 30, display_name: 'Open' },
      { id: 21, display_name: 'Summit NJ' },
    ];
    const rows = R.getBookMarketRowDataForCustomPickTypes(lines, books, 'x', undefined);
    // Three books have lines but only two rows appear: the opening line of book 30 becomes the
    // first outcome of row 15, ahead of the other outcomes there.
    expect(rows.map((r) => r.key)).toEqual(['15', '21']);
    expect((rows[0]?.outcomes as { book_id: number }[])[0]?.book_id).toBe(30);
  });
});

describe('the notifications group', () => {
  // The three alerts look alike, so the contest decides: 1 is scheduled, 2 is complete, and 3 has
  // no stored contest.
  const byGameId = { 1: { game_start: {} }, 2: { game_start: {} }, 3: { game_start: {} } };
  const state = (): RootState =>
    st({
      notificationsReducer: { userPushNotifications: { byGameId, byCompId: { 9: { x: {} } } } },
      contestsReducer: {
        byGameId: { 1: { id: 1, status: 'scheduled' }, 2: { id: 2, status: 'complete' } },
      },
    });

  it('is registered with its selectors', async () => {
    const { selectors } = await import('../index');
    // Both lists are sorted, so the order of registration does not matter, but the names must
    // match exactly: a new selector in the group has to be added here too. A missing group shows
    // up as an empty list, not as a thrown error.
    expect(Object.keys(selectors.notifications ?? {}).sort()).toEqual(
      [
        'getCompetitionUserPushNotifications',
        'getGameUserPushNotifications',
        'getScheduledAndActiveGameAlerts',
        'pushNotificationsByLeague',
        'userPushNotifications',
      ].sort(),
    );
  });

  it('keeps the alerts of stored games that have not ended', async () => {
    const N = await import('../notifications');
    const s = state();
    expect(N.getCompetitionUserPushNotifications(s)).toEqual({ 9: { x: {} } });
    const active = N.getScheduledAndActiveGameAlerts(s);
    expect(Object.keys(active)).toEqual(['1']);
    // The filtered map is a new object, so a second call on the same state must return the stored
    // one for consumers that compare by reference.
    expect(N.getScheduledAndActiveGameAlerts(s)).toBe(active);
  });
});
