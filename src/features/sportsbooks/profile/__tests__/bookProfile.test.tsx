// The book profile and My Accounts against a store: odd backend answers, a bad route id, and what a
// keystroke or a range switch re-draws.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setHttpClientForTests } from '@/data/api/apiClient';
import * as navigationModule from '@/services/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { AFFILIATE_PROMOTIONS, BOOSTED_ODDS, POPULAR_GAMES, STATS_BY_BOOK } from '@/services/messages';
import { getFilteredLedgoPromotions, getPlacementId } from '@/data/selectors/offers';
import type { Book } from '@/model/odds/bookUtils';
import type { Pick } from '@/model/picks/types';
import { aState, aStore } from '../../../../../test/builders/state';
import { aNavigator } from '../../../../../test/builders/navigation';
import {
  axisOrigin,
  boostOddsText,
  cursorPointIndex,
  graphDomain,
  getRecordShareTexts,
  getSyncLine,
  readBookIdParam,
} from '../profileLogic';
import { BookCardBestOdds, OddsBoostItem, PopularEventCard } from '../BookCards';
import BookProfile, { BookProfileHeader, BookProfileList, cardNodeRenders } from '../BookProfile';
import { images } from '@/ui/icons';
import { recordCardRenders, throttleTrailing } from '../RecordCard';
import MyBooks, { renderCounts } from '../../myBooks/MyBooks';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';

// Runs the text helpers on their own, then mounts cards and whole screens on stores built in
// memory. Four fetch actions are replaced by spies, so backend data reaches a screen only when a
// test dispatches a SUCCESS action itself, and it does so before rendering. The re-draw tests read
// render counters that the component modules keep, copying them before an action and comparing
// afterwards. Those counters and the spies are shared by all tests and emptied before each.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * Vitest moves vi.mock calls above the imports, and the factories below read these spies as soon
 * as the mocked modules load. vi.hoisted lifts the object up with them; a plain const would not be
 * initialised yet.
 */
const fetches = vi.hoisted(() => ({ stats: vi.fn(), popular: vi.fn(), boosts: vi.fn(), user: vi.fn() }));
// Spreading the real module keeps its other exports working; only the named fetch is replaced. The
// same holds for the three mocks after it.
vi.mock('@/data/api/pickFetchActions', async (orig) => ({
  ...(await orig()),
  fetchStatsByBook: fetches.stats,
}));
vi.mock('@/data/api/gameFetchActions', async (orig) => ({
  ...(await orig()),
  fetchPopularGames: fetches.popular,
}));
vi.mock('@/data/api/offersFetchActions', async (orig) => ({
  ...(await orig()),
  fetchBoostedOdds: fetches.boosts,
}));
vi.mock('@/data/api/userFetchActions', async (orig) => ({ ...(await orig()), fetchUserInfo: fetches.user }));

/**
 * The affiliate id is derived from the book id: book 101 gets 601, a number the promotions test
 * relies on. `extra` is spread last, so it can override a meta default such as is_legal.
 */
const book = (id: number, parent: string, display: string, extra: Record<string, unknown> = {}): Book => ({
  id,
  parent_name: parent,
  display_name: display,
  affiliate_id: 500 + id,
  meta: { states: ['NJ'], primary_color: '112233', is_legal: true, ...extra },
});

/**
 * The search test depends on these names. "e" occurs in Consensus, Beta, Zeta and Eta, "et" in the
 * last three only. A new or renamed book that matches one text but not the other could change the
 * rows that test expects.
 */
const BOOKS = [
  book(15, 'Consensus', 'Consensus'),
  book(101, 'Alpha', 'Alpha Sportsbook', { ledgo_status: 2, ledgo_type: 3, is_vurorod_enabled_app: true }),
  book(102, 'Beta', 'Beta Book', { ledgo_status: 2 }),
  book(105, 'Gamma', 'Gamma Book'),
  book(106, 'Eta', 'Eta Offshore', { is_legal: false }),
  book(347, 'Zeta', 'Zeta Sports'),
  book(68, 'Northstar', 'Northstar'),
];

/**
 * Builds a user in NJ who has book 101 linked. The first tracked id becomes the default book, and
 * only 101 is marked as synced. The linked book is written twice, at the top of the preferences
 * and inside the user, so keep both entries alike when changing it.
 */
function makeStore(tracked = [15, 101, 105], inDollars = true) {
  const byBookId = Object.fromEntries(BOOKS.map((b) => [String(b.id), b]));
  const state = aState({
    booksReducer: { byBookId, byState: { NJ: byBookId } },
    userPrefsReducer: {
      token: 'tok',
      ledgoBooks: [{ id: 101, is_active: true }],
      user: {
        id: 1001,
        app_settings: {
          location: 'NJ',
          bet_in_dollars: inDollars,
          books: tracked.map((id, i) => ({ id, default: i === 0, is_synced: id === 101 })),
        },
        ledgo_books: [{ id: 101, is_active: true }],
      },
    },
  });
  // Every call gives a new store, so what one test dispatches does not show up in the next.
  return aStore(state);
}

/** The book's profile screen opened for `bookId`. */
const openProfile = (bookId: number | string, store = makeStore()) =>
  renderOnPhone(
    store,
    <BookProfile
      navigation={screenNavigation()}
      route={{ key: 'k', name: 'BookProfile', params: { bookId } }}
    />,
  );

// The counters live in modules and would otherwise carry over from test to test. mockReset also
// forgets earlier calls, which the "loads nothing" test needs for its not.toHaveBeenCalled checks.
beforeEach(() => {
  for (const f of Object.values(fetches)) f.mockReset();
  cardNodeRenders.clear();
  recordCardRenders.clear();
  renderCounts.rows.clear();
});
// Puts real timers back even when a test fails halfway. The keystroke test relies on this, as it
// turns fake timers on and does not turn them off itself.
afterEach(() => vi.useRealTimers());

// In the odds table -100 is written as even money, +100. Zero, NaN and anything that is not a
// number give an empty text; the string '150' is not converted.
describe('profile texts', () => {
  it.each([
    [-100, '+100'],
    [150, '+150'],
    [-120, '-120'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['150', ''],
    [Number.NaN, ''],
  ])('boost odds %j read %j', (odds, text) => {
    expect(boostOddsText(odds)).toBe(text);
  });

  // Only a positive whole number, or its plain decimal text, counts as an id. A lenient parse
  // would turn '3&gameId=9' into 3 and '0012' into 12, and so open a book the route did not
  // properly name.
  it.each([
    [3, 3],
    ['7', 7],
    ['abc', undefined],
    ['3&gameId=9', undefined],
    [-2, undefined],
    [0, undefined],
    [1.5, undefined],
    ['0012', undefined],
    [undefined, undefined],
  ])('a bookprofile id %j is %j', (value, id) => {
    expect(readBookIdParam(value)).toBe(id);
  });

  // The position is rounded to the nearest point: 1.6 gives 2. Left of the graph it is held at 0,
  // so -1 still selects the first point. On the right, three points end at index 2, and 2.25 is
  // the last position that selects it. With no points there is nothing to select.
  it.each([
    [undefined, 3, undefined],
    [Number.NaN, 3, undefined],
    [0.4, 3, 0],
    [1.6, 3, 2],
    [2.25, 3, 2],
    [2.3, 3, undefined], // more than a quarter step past the last point
    [-1, 3, 0],
    [1, 0, undefined],
  ])('a cursor at %s over %s points selects %s', (p, n, index) => {
    expect(cursorPointIndex(p, n)).toBe(index);
  });

  // The span is the lowest and highest y. The axis lies at zero when the span contains it,
  // otherwise at the end nearest to zero: 2 for [2, 5], -1 for [-4, -1]. An empty graph spans [0,
  // 0], so callers get a usable pair.
  it.each([
    // all gains: the span starts at the lowest point, and the axis lies there
    [[2, 3.5, 5], [2, 5], 2],
    [[-4, -1], [-4, -1], -1],
    [[-2, 3], [-2, 3], 0],
    [[1, 1], [1, 1], 1],
    [[], [0, 0], 0],
  ])('a graph through %j spans %j with its axis at %s', (ys, span, origin) => {
    // The array index serves as x. The computed domain goes straight into axisOrigin, so the two
    // helpers are checked as a chain.
    const domain = graphDomain(ys.map((y, x) => ({ x, y })));
    expect(domain).toEqual(span);
    expect(axisOrigin(domain)).toBe(origin);
  });

  // With dollars on, a net of 120.5 reads +$120.50 and the range name is put in lower case.
  it('words the share of a record, and leaves a missing book out', () => {
    const week = { display: 'This Week', win: 5, loss: 3, push: 1, net: 120.5 };
    expect(getRecordShareTexts({ display_name: 'Beta Book' }, week, true).message).toBe(
      'Check out my Beta Book record for this week: 5-3-1 (+$120.50)',
    );
    // Without a book and a range name both phrases drop out of the sentence. Missing losses and
    // pushes count as 0, and a net of zero carries no plus sign.
    expect(getRecordShareTexts(null, { win: 0 }, false)).toEqual({
      message: 'Check out my record: 0-0-0 (0u)',
      title: 'Check out my record: 0-0-0 (0u)',
      subject: 'Check out my Record on the Orvanta App',
    });
  });

  // A book that cannot sync has no line, even with a sync time of 5. One that can but is not
  // synced advertises its kind. A synced book whose last time is 0 has no moment to report, so it
  // has no line either.
  it.each([
    [{ capable: false, synced: true, kind: 'Ledgo', lastSyncedMs: 5 }, undefined],
    [{ capable: true, synced: false, kind: 'Rostella', lastSyncedMs: 0 }, 'Rostella Available'],
    [{ capable: true, synced: true, kind: 'Ledgo', lastSyncedMs: 0 }, undefined],
  ])('the sync line of %o is %j', (input, line) => {
    expect(getSyncLine(input)).toBe(line);
  });
});

describe('odd backend answers', () => {
  // The placement id in the action is the one the selector is asked for below.
  it('keeps promotions without ids or affiliates out of harm, and drops the linked book’s', () => {
    const store = makeStore();
    store.dispatch({
      type: AFFILIATE_PROMOTIONS.SUCCESS,
      params: { placement_id: getPlacementId('ledgo'), location: 'NJ' },
      response: {
        is_active: true,
        promotions: [
          { id: 1, affiliate: { id: 601 } }, // the linked book's (affiliate_id 601)
          { id: 2 },
          { id: 3, affiliate: null, images: 'none', additional_attributes: 'x' },
          'not a promotion',
          { affiliate: { id: 602 } },
        ],
      },
    });
    // Promotion 1 goes because affiliate 601 belongs to linked book 101. The string and the entry
    // without an id go too, while 2 and 3 stay although they name no affiliate.
    const ids = getFilteredLedgoPromotions(store.getState(), getPlacementId('ledgo')).map((p) => p.id);
    expect(ids).toEqual([2, 3]);
  });

  // `main` is the price expected on the button. When it is empty the exact text is " BOOST", with
  // the leading space, since textContent is not trimmed.
  it.each([
    ['0 and missing odds', { id: 1, book_id: 101, market_description: 'A', original_odds: 0 }, ''],
    [
      'text odds',
      { id: 2, book_id: 101, market_description: 'B', original_odds: '120', boosted_odds: 'x' },
      '',
    ],
    ['-100', { id: 3, book_id: 101, market_description: 'C', boosted_odds: -100 }, '+100'],
  ])('a boost with %s draws without a price it does not have', (_label, boost, main) => {
    render(
      <Provider store={makeStore()}>
        <OddsBoostItem boost={boost} />
      </Provider>,
    );
    // the list look: the odds button's sub text, no footer
    expect(screen.getByTestId('boostedOdds').textContent).toBe(`${main} BOOST`);
    // Looks at the text of the whole item, so bad original odds may not leak in beside the button
    // either.
    expect(screen.getByTestId('odds-boost-item').textContent).not.toMatch(/PK|NaN|undefined/);
    expect(screen.queryByTestId('odds-boost-item-footer')).toBeNull();
  });

  // `line` says whether the boost carries a deeplink, and decides the footer label. The first
  // render is the list look with its current odds; isBoostCompare drops that text and adds the
  // footer.
  it.each([
    [false, { id: 4, book_id: 101, market_description: 'D', original_odds: 120, boosted_odds: 150 }],
    [
      true,
      { id: 5, book_id: 101, market_description: 'E', original_odds: 120, boosted_odds: 150, deeplink: 'l' },
    ],
  ])('compares the odds on the profile and offers Pellix only with line meta (%s)', (line, boost) => {
    const { unmount } = render(
      <Provider store={makeStore()}>
        <OddsBoostItem boost={boost} />
      </Provider>,
    );
    expect(screen.getByTestId('boostCurrent').textContent).toBe('CURRENT: +120');
    // The first render has to go, or the query below would still find its boostCurrent element.
    unmount();
    render(
      <Provider store={makeStore()}>
        <OddsBoostItem boost={boost} isBoostCompare />
      </Provider>,
    );
    expect(screen.queryByTestId('boostCurrent')).toBeNull();
    expect(screen.getByTestId('odds-boost-item-footer').textContent).toContain(
      line ? 'Pellix' : 'Go To Book',
    );
  });

  // The HTTP client answers any request with the same slip address, and the linking object records
  // what is handed to the system. A spy on getNavigation supplies a navigator whose navigate call
  // would reveal an in-app opening.
  it('opens a one-tap link with the system, not in the app', async () => {
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    const navigate = vi.fn();
    vi.spyOn(navigationModule, 'getNavigation').mockReturnValue(aNavigator({ navigate }));
    const store = makeStore();
    setHttpClientForTests(
      createMemoryHttpClient(() => ({ body: { url: 'https://switchboard.orvanta.com/slip/9' } })),
    );
    render(
      <Provider store={store}>
        <OddsBoostItem boost={{ id: 6, book_id: 101, boosted_odds: 150, deeplink: 'line-6' }} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('odds-boost-item-button'));
    // The address comes from an asynchronous request. Waiting for it first gives the navigate
    // check below its meaning, as the press has been handled by then.
    await waitFor(() => expect(linking.opened).toEqual(['https://switchboard.orvanta.com/slip/9']));
    expect(navigate).not.toHaveBeenCalled();
    // Both overrides are module-wide, so they are undone here for the tests that follow.
    setLinkingForTests(undefined);
    setHttpClientForTests();
  });

  // Id 9999 is not among BOOKS. The whole container is checked, so not even a stray label may
  // remain.
  it('draws nothing for a boost of a book the app does not know', () => {
    const { container } = render(
      <Provider store={makeStore()}>
        <OddsBoostItem boost={{ id: 9, book_id: 9999, boosted_odds: 130 }} />
      </Provider>,
    );
    expect(container.textContent).toBe('');
  });

  // Nearly every field has the wrong shape: text for a balance, null among the picks, a string for
  // a day, an array for the totals. The record and additional cards must still draw, the latter
  // with $0.00.
  it('shows the always-listed cards for stats of a book the app does not know', () => {
    const store = makeStore();
    store.dispatch({
      type: STATS_BY_BOOK.SUCCESS,
      params: { bookId: 999 },
      response: {
        account_balance: 'lots',
        picks: [{ id: 1, book_id: 999 }, null],
        pick_stats: { daily_stats: { this_week: { monday: 'x' } } },
        totals: [],
      },
    });
    store.dispatch({
      type: BOOSTED_ODDS.SUCCESS,
      params: { location: 'NJ' },
      response: [{ id: 5, book_id: 999, boosted_odds: 0 }],
    });
    openProfile(999, store);
    expect(screen.getByTestId('bookRecordCard').textContent).toContain('This Week');
    expect(screen.getByTestId('additionalCard').textContent).toContain('$0.00');
    expect(screen.queryByTestId('oddsBoostsCard')).toBeNull();
    expect(screen.getByTestId('bookProfileTitle').textContent).toBe('');
  });

  // Only the two fetches that take a book id are checked here; the boosts are fetched by location,
  // not by book.
  it('loads nothing for a bookprofile route with a bad id, and still draws', () => {
    openProfile('1&x=2');
    expect(fetches.stats).not.toHaveBeenCalled();
    expect(fetches.popular).not.toHaveBeenCalled();
    expect(screen.getByTestId('additionalCard')).toBeTruthy();
  });

  // The token and the location come from the store's preferences, so these values must match
  // makeStore.
  it('loads the three figures of a good id', () => {
    openProfile(101);
    expect(fetches.stats).toHaveBeenCalledWith({ bookId: 101, token: 'tok' }, expect.any(Function));
    expect(fetches.popular).toHaveBeenCalledWith({ bookId: 101, token: 'tok' });
    expect(fetches.boosts).toHaveBeenCalledWith({ location: 'NJ' });
  });
});

describe('the record card', () => {
  it('writes a week net of 1.25u with its two decimals and keeps the last cursor move of a burst', () => {
    vi.useFakeTimers();
    const seen: (number | undefined)[] = [];
    // The throttle reads the time from this variable, while its delayed call runs on the fake
    // timers. A step in time therefore has to move both.
    let now = 0;
    const evaluate = throttleTrailing(
      (x: number | undefined) => seen.push(x),
      100,
      () => now,
    );
    // The call at 0 passes at once. Those at 30 and 60 fall within the 100 ms window, where 3
    // replaces 2, and the delayed call at 100 delivers 3 alone.
    evaluate(1);
    now = 30;
    evaluate(2);
    now = 60;
    evaluate(3);
    expect(seen).toEqual([1]);
    now = 100;
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([1, 3]);
    evaluate.cancel();
    vi.useRealTimers();
    // Passing undefined keeps the default tracked books, and false switches from dollars to units.
    // The net must then come from units_net, 1.25, and not from money_net, 25.
    const store = makeStore(undefined, false);
    const day = {
      win: 1,
      loss: 0,
      push: 0,
      count: 1,
      units_net: 1.25,
      units_risked: 1,
      money_net: 25,
      money_risked: 20,
    };
    store.dispatch({
      type: STATS_BY_BOOK.SUCCESS,
      params: { bookId: 101 },
      response: { pick_stats: { daily_stats: { this_week: { monday: day }, last_week: {} } } },
    });
    openProfile(101, store);
    expect(screen.getByTestId('recordNet').textContent).toBe('+1.25u');
  });
});

describe('best odds', () => {
  it('lists the first five bets, each with its name, its odds text (none for a moneyline) and an odds button', () => {
    const store = makeStore();
    // Gives a complete spread bet, so each entry below states only where it differs.
    const entry = (i: number, extra: Record<string, unknown>) => ({
      pickId: `b${i}`,
      type: 'spread_home',
      key: 'spread',
      odds: 110,
      value: -3.5,
      league_name: 'nfl',
      ...extra,
    });
    store.dispatch({
      type: POPULAR_GAMES.SUCCESS,
      params: { bookId: 101 },
      response: {
        popular_events: [],
        best_odds: [
          entry(0, { type: 'ml_home', key: 'moneyline', odds: 120 }),
          entry(1, { competition_id: 44 }),
          ...[2, 3, 4, 5, 6].map((i) => entry(i, { game_id: 900 + i })),
        ],
      },
    });
    renderOnPhone(store, <BookCardBestOdds bookId={101} />);
    // Seven entries go in and b0 to b4 come out. The rows are compared in document order, so the
    // backend's order must be kept as well.
    const rows = screen.getAllByTestId(/^bestOddsRow-/);
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(
      [0, 1, 2, 3, 4].map((i) => `bestOddsRow-b${i}`),
    );
    expect(rows[0]?.textContent).not.toContain('+120');
    expect(rows[1]?.textContent).toContain('+110');
    expect(screen.getByText('Alpha Sportsbook Best Odds Bets')).toBeTruthy();
  });
});

describe('popular events', () => {
  const game = {
    id: 9,
    league_name: 'nfl',
    start_time: '2030-01-05T18:00:00Z',
    away_team: { abbr: 'GB', logo: 'https://img.test/gb.png' },
    home_team: { abbr: 'CHI', logo: 'https://img.test/chi.png' },
  };
  const user = (id: number) => ({ id, username: `u${id}` });
  // Five users give three icons. With no users the row may be absent or empty, as both count as 0
  // below.
  it.each([
    [[1, 2, 3, 4, 5].map(user), 3],
    [[], 0],
  ])('shows at most three bettors, the teams and the start time', (users, icons) => {
    render(
      <Provider store={makeStore()}>
        <PopularEventCard event={{ game_id: 9, num_bets: 12, users, game }} bookId={101} />
      </Provider>,
    );
    const card = screen.getByTestId('popularEvent-9');
    expect(card.textContent).toContain('GB @ CHI');
    // The number of bets comes from num_bets and does not follow the length of the user list.
    expect(card.textContent).toContain('12 Alpha Sportsbook bets');
    expect(screen.getByTestId('popularEventStart').textContent).not.toBe('');
    const row = screen.queryByTestId('popularEventUsers');
    expect(row ? row.children.length : 0).toBe(icons);
  });
});

describe('open bets', () => {
  // The stats answer names the bet by its id alone, 77. Its details sit in the picks state under
  // user 1001, so both parts are needed for a cell to appear.
  it('lists the open bets as bet cells', () => {
    const store = makeStore();
    const state = store.getState();
    const pick: Pick = {
      id: 77,
      user_id: 1001,
      book_id: 101,
      game_id: 9,
      league_name: 'nfl',
      type: 'ml_home',
      odds: 120,
      units: 1,
      money: 20,
      status: 'published',
      result: 'pending',
      starts_at: '2030-01-01T00:00:00Z',
    };
    // Starts a second store from the first one's state, with the pick and the expert flag added.
    // Without that flag the missing actions bar would prove little.
    const withPick = aStore({
      ...state,
      // an expert's own bets would carry the actions bar where a list does not hide it
      userPrefsReducer: { ...state.userPrefsReducer, userId: 1001, isExpert: true },
      picksReducer: { ...state.picksReducer, byUserId: { 1001: { picks: { 77: pick }, groupPicks: {} } } },
    });
    withPick.dispatch({
      type: STATS_BY_BOOK.SUCCESS,
      params: { bookId: 101 },
      response: { picks: [{ id: 77 }] },
    });
    openProfile(101, withPick);
    fireEvent.click(screen.getByText('Active Risked'));
    const card = screen.getByTestId('activeRiskedCard');
    expect(card.querySelector('[data-testid^="pickCell"]')).not.toBeNull();
    // the user's own bets, drawn without their actions bar
    expect(card.querySelector('[data-testid="pickCellButton0Footer"]')).toBeNull();
  });
});

describe('the title bar', () => {
  // Book 102 is not in the default tracked list, which is why the title bar offers the add button.
  // The empty text shows that the picture is its whole content.
  it("an untracked book's add button is the add_book picture; the header and list stand on their own", () => {
    const store = makeStore();
    const { unmount } = openProfile(102, store);
    const add = screen.getByTestId('bookProfileAdd');
    expect(add.querySelector('img')?.getAttribute('src')).toBe((images.add_book as { uri: string }).uri);
    expect(add.textContent).toBe('');
    // Clears the screen, so the title and list found below can only come from the two parts
    // rendered without BookProfile around them.
    unmount();
    renderOnPhone(
      store,
      <>
        <BookProfileHeader bookId={102} />
        <BookProfileList bookId={102} refreshing={false} onRefresh={() => {}} />
      </>,
    );
    expect(screen.getByTestId('bookProfileTitle')).toBeTruthy();
    expect(screen.getByTestId('bookProfileList')).toBeTruthy();
  });
});

describe('what re-draws', () => {
  it("the record card's range switch re-draws that card only", () => {
    openProfile(101);
    fireEvent.click(screen.getByTestId('recordRangeButton'));
    // Copied after the sheet has opened, so that the opening is not counted. A copy is needed
    // because the counters are changed in place; comparing the map with itself would always pass.
    const nodes = new Map(cardNodeRenders);
    const card = recordCardRenders.get(101) ?? 0;
    fireEvent.click(screen.getByTestId('recordRange-last'));
    expect(screen.getByTestId('recordRangeButton').textContent).toContain('Last Week');
    // once for the range, once more when the sheet has closed
    expect(recordCardRenders.get(101)).toBeGreaterThan(card);
    expect(recordCardRenders.get(101)).toBeLessThanOrEqual(card + 2);
    expect(cardNodeRenders).toEqual(nodes);
  });

  it('a keystroke in the search re-draws only the rows whose match changes', () => {
    vi.useFakeTimers();
    renderOnPhone(
      makeStore(),
      <MyBooks navigation={screenNavigation()} route={{ key: 'k', name: 'MyBooks', params: undefined }} />,
    );
    const input = screen.getByTestId('myBooksSearch');
    // Moves the fake clock by 300 ms after each change so that a delayed search takes effect. act
    // applies the resulting state updates before the counters are read.
    const type = (text: string) => {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    };
    type('e');
    const before = new Map(renderCounts.rows);
    type('et'); // "e" matched Consensus, Beta, Zeta, Eta…; "et" only Beta, Zeta and Eta
    // Keeps the rows whose count differs from the copy. A row drawn for the first time has no
    // earlier count, so it is included too.
    const changed = [...renderCounts.rows]
      .filter(([key, n]) => before.get(key) !== n)
      .map(([key]) => key)
      .sort();
    expect(changed).toEqual(['myAccounts:15']);
  });
});
