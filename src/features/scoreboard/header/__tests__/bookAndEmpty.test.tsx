// The odds book sheet and its rows, the empty cards of each kind of league, and the live switch.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, USER_INFO } from '@/services/messages';
import { EMPTY_MESSAGE_CONFIG } from '@/model/markets/marketConstants';
import { mainConfig } from '../../../../../sample-api/routes/config.mjs';
import { BookSelectorModal } from '../BookSelectorModal';
import { getBookSelectorRowBlock, getBookSelectorSubtitle } from '../BookSelectorRow';
import {
  ScoreboardEmptyCard,
  ScoreboardLeagueNavLiveToggle,
  getEmptyMessageKey,
} from '../ScoreboardEmptyCard';
import { ScoreboardLeagueNavBookButton } from '../ScoreboardLeagueNavBookButton';
import { makeStore, withStore, type TestStore } from './headerFixture';
import type { navigateToAuthRequiredRoute } from '@/services/navigation';

/**
 * A plain constant is enough here, since the mocked hook reads it when a component renders, long
 * after this line has run.
 */
const tagInteraction = vi.fn();
/**
 * Vitest moves vi.mock calls above the imports, and vi.hoisted moves this array up with them, so
 * it exists before a mocked module can be loaded. Each entry is the full argument list of one
 * navigation call.
 */
const navigated = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/data/selectors/screenLogic', async (load) => ({
  ...(await load<object>()),
  useTrackingForRoute: () => ({
    tagInteraction,
    tagEvent: vi.fn(),
    tagImpression: vi.fn(),
    tagScreen: vi.fn(),
  }),
}));
// The rest of the navigation module stays real. The replacement records its arguments instead of
// navigating, and void drops the new length that push returns.
vi.mock('@/services/navigation', async (load) => ({
  ...(await load<object>()),
  navigateToAuthRequiredRoute: (...args: Parameters<typeof navigateToAuthRequiredRoute>) =>
    void navigated.push(args),
}));

/**
 * Settings are spread over the defaults, so a given books list replaces the default one and is not
 * merged with it: passing 68 alone leaves book 15 out of the user's books. The stored choice stays
 * 15 unless prefs say otherwise.
 */
function userStore(settings: { location?: string; books?: { id: number; default?: boolean }[] }, prefs = {}) {
  const store = makeStore({ selectedBookId: 15, ...prefs });
  store.dispatch({ type: CONFIG.SUCCESS, response: mainConfig('ios') });
  store.dispatch({
    type: USER_INFO.SUCCESS,
    response: { id: 1, app_settings: { books: [{ id: 15, default: true }], location: 'NJ', ...settings } },
  });
  return store;
}

/**
 * Gives the book ids in the order the rows are drawn, so "bookRow--1" becomes "-1". The dash in
 * the pattern keeps out the links inside rows, whose ids start with "bookRowLink-".
 */
const rowIds = () =>
  screen.getAllByTestId(/^bookRow-/).map((el) => el.getAttribute('data-testid')?.replace('bookRow-', ''));

describe('odds book rows', () => {
  // The location matters for book -1 alone in these cases: it is named when known and leaves the
  // subtitle empty otherwise. Book -2 has the same words even with no location.
  it.each([
    [-1, 'NJ', '(NJ Books)'],
    [-1, '', ''],
    [-2, '', '(My Books)'],
    [68, 'NJ', ''],
  ])('book %s with location "%s" has the subtitle "%s"', (id, location, subtitle) => {
    expect(getBookSelectorSubtitle(id, location)).toBe(subtitle);
  });
  // The two best-odds rows are blocked by different things: -1 by being outside a book state,
  // whatever the number of own books, and -2 by having too few own books, where one still asks for
  // more and two is enough.
  it.each([
    [-1, false, 5, 'Manage Location'],
    [-1, true, 0, undefined],
    [-2, true, 1, 'Add Books'],
    [-2, true, 2, undefined],
    [68, false, 0, undefined],
  ])('book %s (in a book state: %s, own books: %s) links to %s', (id, inState, own, link) => {
    // A row with nothing to link to may give no block at all; the optional chaining turns that
    // into the undefined of the table.
    expect(getBookSelectorRowBlock(id, inState, own)?.text).toBe(link);
  });
});

describe('odds book sheet', () => {
  // Both recorders live as long as the module, so without this reset the exact comparison of
  // navigated below could see calls of an earlier test.
  beforeEach(() => {
    navigated.length = 0;
    tagInteraction.mockClear();
  });

  // The props come last, so a test can replace the defaults, including the close handler that does
  // nothing.
  const open = (store: TestStore, props = {}) =>
    render(withStore(store, <BookSelectorModal includeBestOdds onClose={() => {}} {...props} />));

  it('lists the best-odds books, then consensus, the own books and the state books, each once', () => {
    // The own books are given as 15, 69, 68 but expected as 15, 68, 69, so the rows do not simply
    // follow the order of the settings.
    open(userStore({ books: [{ id: 15, default: false }, { id: 69 }, { id: 68, default: true }] }));
    const ids = rowIds();
    expect(ids.slice(0, 5)).toEqual(['-1', '-2', '15', '68', '69']);
    // A set drops repeats, so equal sizes prove that a book which is both the user's own and
    // offered in the state gets one row.
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.getByRole('heading', { name: 'Odds' })).toBeTruthy();
  });

  it('a user outside a book state gets consensus, own books and the books offered in NJ', () => {
    // The settings name book 85 alone, yet 15, the consensus, is expected before it. Row -1 is
    // still listed but disabled, in line with the "Manage Location" case above.
    open(userStore({ location: 'ZZ', books: [{ id: 85, default: true }] }));
    const ids = rowIds();
    expect(ids.slice(0, 4)).toEqual(['-1', '-2', '15', '85']);
    expect(ids).toContain('72');
    expect(screen.getByTestId('bookRow--1').getAttribute('aria-disabled')).toBe('true');
  });

  it('choosing "Best Odds" stores -1, and the button reads it', async () => {
    const store = userStore({});
    render(withStore(store, <ScoreboardLeagueNavBookButton />));
    expect(screen.getByTestId('league-nav-book-button').textContent).toContain('Consensus');
    fireEvent.click(screen.getByTestId('league-nav-book-button'));
    expect(tagInteraction).toHaveBeenCalledWith('book selector open');
    // The sheet's rows may not be there right after the press, so this polls for up to 8 seconds
    // instead of the library's default of one.
    fireEvent.click(await screen.findByTestId('bookRow--1', undefined, { timeout: 8000 }));
    expect(store.getState().userPrefsReducer.selectedBookId).toBe(-1);
    expect(screen.getByTestId('league-nav-book-button').textContent).toContain('Best Odds');
  });

  it('"Add Books" opens My Books through the sign-in wall and keeps the choice', () => {
    const store = userStore({});
    // The default settings hold a single own book, one short of the two at which the "Add Books"
    // link goes away.
    open(store);
    act(() => {
      fireEvent.click(screen.getByTestId('bookRowLink--2'));
    });
    // The comparison is exact: one navigation, with the route name as its sole argument. A second
    // call from the row around the link would fail here.
    expect(navigated).toEqual([['MyBooks']]);
    expect(store.getState().userPrefsReducer.selectedBookId).toBe(15);
  });

  it('with a choice handler of its own the stored choice never changes, and the override is marked', () => {
    const store = userStore({ books: [{ id: 68, default: true }] });
    const picked = vi.fn();
    // The override, 68, differs from the stored 15, so the pressed row shows which of the two the
    // sheet goes by.
    open(store, { onOptionPressOverride: picked, selectedBookIdOverride: 68 });
    expect(screen.getByTestId('bookRow-68').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('bookRow-15'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 15 }));
    expect(store.getState().userPrefsReducer.selectedBookId).toBe(15);
  });
});

describe('empty cards', () => {
  // The first part of the key comes from the kind of league: event for pga, match for tennis and
  // ufc, conference for ncaab and epl, default for nfl, all and no league. Outside the event
  // league, the scoreboard flag alone picks between the "Scoreboard" and "NoOdds" endings.
  it.each([
    ['pga', true, false, 'eventLeagueNoEvent'],
    ['pga', false, true, 'eventLeagueNoOdds'],
    ['tennis', true, false, 'matchLeagueScoreboard'],
    ['ufc', false, false, 'matchLeagueNoOdds'],
    ['ncaab', true, false, 'conferenceLeagueScoreboard'],
    ['ncaab', false, false, 'conferenceLeagueNoOdds'],
    ['epl', true, false, 'conferenceLeagueScoreboard'],
    ['nfl', true, false, 'defaultScoreboard'],
    ['all', false, false, 'defaultNoOdds'],
    [undefined, true, false, 'defaultScoreboard'],
  ])('%s (scoreboard %s, event chosen %s): %s', (league, isScoreboard, hasEvent, key) => {
    expect(getEmptyMessageKey(league, isScoreboard, hasEvent)).toBe(key);
  });

  // Only the college and soccer cards ask for a conference; the event card's sub text stands as the
  // product wrote it, its one mention of a conference included.
  it.each(Object.entries(EMPTY_MESSAGE_CONFIG))(
    'the %s card names what its leagues are made of',
    (key, entry) => {
      const words = `${entry.headerText} ${entry.buttonText}`;
      // Comparing two booleans checks both directions: a conference card must use the word, and
      // another card must not. The sub text is not part of the words tested.
      expect(/conference/i.test(words)).toBe(key.startsWith('conferenceLeague'));
      if (key.startsWith('eventLeague')) expect(words).toMatch(/Event/);
    },
  );

  it('an event league with an event chosen and no odds reads as written', () => {
    expect(EMPTY_MESSAGE_CONFIG.eventLeagueNoOdds).toMatchObject({
      headerText: 'No Odds Available',
      subText:
        "Looks like there aren't any odds available for this conference, please choose a different event.",
      buttonText: 'Select an Event',
    });
  });

  it('NCAAB: "No Games available" with "Select a Conference", which opens "Choose a Filter"', async () => {
    const store = makeStore({ selectedLeague: 'ncaab' });
    render(withStore(store, <ScoreboardEmptyCard isScoreboard />));
    expect(screen.getByText('No Games available')).toBeTruthy();
    fireEvent.click(screen.getByText('Select a Conference'));
    expect(await screen.findByText('Choose a Filter', undefined, { timeout: 8000 })).toBeTruthy();
  });

  // The two labels differ in the capital of "To", and getByText with a string is case-sensitive,
  // so each league needs its own text.
  it.each([
    ['tennis', 'Back To Top Games'],
    ['nfl', 'Back to Top Games'],
  ])('%s: "%s" goes back to all', (league, text) => {
    const store = makeStore({ selectedLeague: league });
    render(withStore(store, <ScoreboardEmptyCard isScoreboard />));
    fireEvent.click(screen.getByText(text));
    expect(store.getState().userPrefsReducer.selectedLeague).toBe('all');
  });

  it('a search without results shows only its line; hideButton leaves the button out', () => {
    const store = makeStore({ selectedLeague: 'pga' });
    const { rerender } = render(withStore(store, <ScoreboardEmptyCard showEmptySearch />));
    expect(screen.getByText('Sorry no search results')).toBeTruthy();
    expect(screen.queryByTestId('scoreboardEmptyCardButton')).toBeNull();
    // A rerender replaces the props as a whole, so showEmptySearch is off again here and the usual
    // card is drawn from the same store.
    rerender(withStore(store, <ScoreboardEmptyCard hideButton />));
    expect(screen.getAllByText('Select an Event')).toHaveLength(1);
    expect(screen.queryByTestId('scoreboardEmptyCardButton')).toBeNull();
  });
});

describe('live switch', () => {
  it('turning it off counts "live toggle" / "off" and stores it; a new league turns it on again', () => {
    // The reset in the sheet's tests does not reach this group, so the calls are cleared here.
    tagInteraction.mockClear();
    const store = makeStore({ selectedLeague: 'nba' });
    render(withStore(store, <ScoreboardLeagueNavLiveToggle />));
    const toggle = screen.getByRole('switch', { name: 'Live Odds' });
    fireEvent.click(toggle);
    expect(tagInteraction).toHaveBeenCalledWith('live toggle', 'off');
    expect(store.getState().marketsReducer.isLiveToggleEnabled).toBe(false);
    // A bare dispatch is not wrapped by the testing library as fireEvent is. Inside act, the
    // renders and effects it causes are finished before the store is read below.
    act(() => {
      store.dispatch({ type: 'SET_USER_PREFS_VALUES', params: { selectedLeague: 'nfl' } });
    });
    expect(store.getState().marketsReducer.isLiveToggleEnabled).toBe(true);
  });
});
