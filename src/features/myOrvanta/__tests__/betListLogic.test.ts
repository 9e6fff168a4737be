// The logic behind the pick cards and menus: what the collapsible card and the full list say, which
// menu buttons a pick gets and where its card grows from, the sportsbook prompt and the books it
// saves, "Compare Odds" rows, and the match prompt's texts. Bad input (a map where a list belongs,
// an unknown status, a book the table lacks) falls back instead of failing.
import { describe, expect, it } from 'vitest';
import type { Pick } from '@/model/picks/types';
import {
  buildCardGroup,
  footerButtons,
  scoreboardCardPicks,
  toggleEventName,
} from '@/ui/cells/expandable/expandableLogic';
import { bookListTitle, viewMoreList, viewMoreSummary } from '../viewMore/viewMoreLogic';
import { buttonLabel, entranceLayout, getLongPressMenuButtonsForPick } from '../menus/longPressLogic';
import {
  atBookLimit,
  booksWithAdded,
  buildSportsbookPrompt,
  type BookRecord,
} from '../menus/sportsbookLogic';
import { readAppSettings } from '@/model/records/users';
import {
  getInitialState,
  PropOddsCompareModalReducer,
  propRowItemOf,
  type PropListItem,
} from '../menus/propCompareLogic';
import { readEventMarketsByBook } from '@/model/records/markets';
import {
  matchBetCountText,
  matchRiskLine,
  matchStartText,
  publicBetCountText,
} from '../menus/myBetsModalLogic';

/**
 * An open pick of user 1001 with 10 at stake. Fields in `over` win, and tests rely on the
 * defaults: the user id equals `me` in the menu tests, and the money adds up in the risk line
 * tests.
 */
const pick = (over: Partial<Pick> = {}): Pick => ({
  id: 1,
  user_id: 1001,
  odds: -110,
  units: 1,
  money: 10,
  status: 'published',
  result: 'pending',
  ...over,
});
/**
 * Money follows units at ten to one, matching the 1 unit and 10 money of the default pick: a net
 * of 0.91 units gives 9.1.
 */
const settled = (result: string, net: number): Pick =>
  pick({ status: 'settled', result, units_net: net, money_net: net * 10 });

describe('the collapsible pick card', () => {
  // Five and six sit on either side of the threshold: "viewMore" first appears with the sixth
  // pick.
  it.each([
    [5, ['share']],
    [6, ['share', 'viewMore']],
    [0, ['share']],
  ])('%i picks: footer %j', (count, buttons) => {
    expect(footerButtons(count)).toEqual(buttons);
  });

  it('has a graded record only once a pick is settled, and a projection only from open live picks', () => {
    // The second pick's status is unknown, and it must count as not settled, so the group has no
    // record.
    const open = buildCardGroup([pick(), pick({ id: 2, status: 'mystery' })], 'This Game', undefined);
    expect(open).toMatchObject({
      key: 'custom',
      display: 'This Game',
      hasSettled: false,
      gradedRecord: null,
    });
    expect(open.hasProjection).toBe(false);
    // Checks that the key itself is absent, which toMatchObject above could not tell from other
    // extra fields; a league of undefined would fail here.
    expect('league' in open).toBe(false);
    // One pick feeds each side: the settled win makes the record, whose count of 1 leaves the open
    // pick out, and the open pick's win_pct of 0.6 gives the projection.
    const mixed = buildCardGroup([settled('win', 0.91), pick({ id: 2, win_pct: 0.6 })], 'My Orvanta', 'nfl');
    expect(mixed.gradedRecord).toMatchObject({ win: 1, loss: 0, count: 1 });
    expect(mixed.hasProjection).toBe(true);
    expect(mixed.league).toBe('nfl');
  });

  it('takes a map of picks, or other junk, as no picks', () => {
    // The last value is a real list with entries that are not picks, so the entries have to be
    // filtered as well as the container checked.
    for (const bad of [{ 1: pick() }, 'picks', null, undefined, [null, 3]])
      expect(buildCardGroup(bad, 'x', undefined).picks).toEqual([]);
  });

  // The columns after the name are the switch, the league, the store's picks, the given picks and
  // the id of the first pick shown. The store wins when it has picks (id 1 over id 9), and a map
  // passed as the given picks counts as none.
  it.each([
    ['switched off', false, 'nfl', [pick()], undefined, null],
    ['the "all" league', true, 'all', [pick()], undefined, null],
    ['no league', true, '', [pick()], undefined, null],
    ['store picks', true, 'nfl', [pick()], [pick({ id: 9 })], 1],
    ['the given picks when the store has none', true, 'nfl', [], [pick({ id: 9 })], 9],
    ['nothing at all', true, 'nfl', [], { 9: pick() }, null],
  ] as const)('Scores tab card: %s', (_name, enabled, league, stored, given, firstId) => {
    // A null result and an empty list both end as null here, so these rows do not tell the two
    // apart.
    const shown = scoreboardCardPicks(enabled, league, stored as readonly Pick[], given);
    expect(shown?.[0]?.id ?? null).toBe(firstId);
  });

  it('names its open and close events after the sender', () => {
    // Alternating the flag twice shows that the name follows the flag of the current call and that
    // no state is kept between calls.
    expect([true, false, true, false].map((o) => toggleEventName('game_details_module_my_bets', o))).toEqual([
      'game_details_module_my_bets_open',
      'game_details_module_my_bets_close',
      'game_details_module_my_bets_open',
      'game_details_module_my_bets_close',
    ]);
    // Without a sender there is no name to build on, so the result is null instead of a name
    // starting with "undefined".
    expect(toggleEventName(undefined, true)).toBeNull();
  });
});

describe('the full list of picks', () => {
  // A single pick that is not settled keeps the whole list at "Pending" without a record. The
  // empty list is pending too, so a bare "all are settled" check, which is true of an empty list,
  // would not do.
  it.each([
    ['no picks', [], 'Pending', false],
    ['all settled', [settled('win', 1), settled('loss', -1)], 'Settled', true],
    ['one open', [settled('win', 1), pick({ id: 2 })], 'Pending', false],
    ['an unknown status', [pick({ status: 'void-ish' })], 'Pending', false],
  ])('%s: %s', (_name, picks, title, hasRecord) => {
    const summary = viewMoreSummary(picks);
    expect(summary.title).toBe(title);
    expect(summary.gradedRecord !== null).toBe(hasRecord);
  });

  it('lists by start time, and nothing without a list', () => {
    // The later pick comes first and has the lower id, so neither the input order nor an order by
    // id would give [2, 1].
    const late = pick({ id: 1, starts_at: '2030-01-02T00:00:00Z' });
    const early = pick({ id: 2, starts_at: '2030-01-01T00:00:00Z' });
    expect(viewMoreList([late, early]).map((p) => p.id)).toEqual([2, 1]);
    expect(viewMoreList(null)).toEqual([]);
    expect(viewMoreList(undefined)).toEqual([]);
  });

  it('titles a book list by its name, "My Account" for a book the table lacks', () => {
    expect(bookListTitle({ display_name: 'Northstar' })).toBe('Northstar');
    expect(bookListTitle(undefined)).toBe('My Account');
    expect(bookListTitle({ display_name: '' })).toBe('My Account');
    expect(bookListTitle({ display_name: null })).toBe('My Account');
  });
});

describe('the long-press menu', () => {
  // The same id as the default pick's user, so a row that sets no user_id is my own pick and a row
  // with user 7 is someone else's.
  const me = 1001;
  // The labels are compared in order. My own pick adds "Edit Pick" at the front and "Delete Pick"
  // at the end. The league picks the wording of the competition's page: event for pga, fight for
  // ufc, match for atp. The pga prop has a player_id and still gets no player page, unlike the
  // prop on a game.
  it.each([
    [
      "another user's straight bet with a book, on a game",
      pick({ user_id: 7, book_id: 68, game_id: 5, league_name: 'nfl' }),
      ['Share Pick', 'View Book Profile', 'View Game Page'],
    ],
    [
      'my own player prop on a game',
      pick({ book_id: 68, game_id: 5, league_name: 'nba', player_id: 77 }),
      ['Edit Pick', 'Share Pick', 'View Book Profile', 'View Game Page', 'View Player Page', 'Delete Pick'],
    ],
    [
      'a prop on a competition with a competitor',
      pick({ user_id: 7, competition_id: 9, competitor_id: 3, player_id: 77, league_name: 'pga' }),
      ['Share Pick', 'View Event Page'],
    ],
    [
      'a fight',
      pick({ user_id: 7, competition_id: 9, league_name: 'ufc' }),
      ['Share Pick', 'View Fight Page'],
    ],
    [
      'a tennis match',
      pick({ user_id: 7, competition_id: 9, league_name: 'atp' }),
      ['Share Pick', 'View Match Page'],
    ],
    ['nothing but the pick', pick({ user_id: 7 }), ['Share Pick']],
    ['a game without a league', pick({ user_id: 7, game_id: 5 }), ['Share Pick']],
  ])('%s', (_name, p, labels) => {
    // The menu function returns button types and buttonLabel turns them into texts, so a row fails
    // on a wrong type, order or wording.
    expect(getLongPressMenuButtonsForPick(p, me).map((t) => buttonLabel(t, p))).toEqual(labels);
  });

  it('offers editing and deleting only when signed in', () => {
    // The pick belongs to user 1001, but with no signed-in user nothing can match it as one's own.
    expect(getLongPressMenuButtonsForPick(pick(), null)).toEqual(['share']);
    // A pick just being made has no user id yet; isNewPick is what makes it count as mine.
    expect(getLongPressMenuButtonsForPick(pick({ user_id: null, isNewPick: true }), me)).toContain('delete');
    // Without a pick even sharing goes away, so the menu is empty.
    expect(getLongPressMenuButtonsForPick(null, me)).toEqual([]);
  });

  it('grows the card from the press, or from its own resting top without one', () => {
    // Two buttons account for the 2 * 48 in the resting top. A press at 500 then starts the card
    // 500 - 290 - 64 = 146 below its rest, and the width scale is 400 / 320 = 1.25.
    const window = { width: 400, height: 800 };
    const buttons = ['share', 'delete'] as const;
    // Resting top: (800 - (100 + 16 + 2 * 48 + 8)) / 2 = 290.
    expect(entranceLayout(100, buttons, window, 500)).toEqual({
      detailsStartingTranslateY: 500 - 290 - 64,
      detailsStartingScaleX: 400 / 320,
      detailsStartingScaleY: 0.64,
      buttonsStartingScale: 0.8,
    });
    // Without a press the offset is the resting top itself, 290, so the card starts from the
    // window's top edge.
    expect(entranceLayout(100, buttons, window).detailsStartingTranslateY).toBe(290);
    // A press position of 0 is treated as no press; the press formula would have given 0 - 290 -
    // 64 = -354.
    expect(entranceLayout(100, buttons, window, 0).detailsStartingTranslateY).toBe(290);
    // A height of 0 must give a plain scale of 1, since a division by the height would not be
    // finite.
    expect(entranceLayout(0, buttons, window).detailsStartingScaleY).toBe(1);
  });
});

describe('the sportsbook prompt', () => {
  // Leaving out `states` leaves out `meta` altogether, which is the book that names no state.
  // Books with the same `parent` are sisters of one brand.
  const book = (id: number, name: string, parent: number, states?: string[]): BookRecord => ({
    id,
    display_name: name,
    book_parent_id: parent,
    ...(states ? { meta: { states } } : {}),
  });
  const copperline = book(75, 'Copperline', 75, ['NJ', 'NY']);
  // Shares parent 75 with Copperline but is offered in NY alone, so for a user in NJ its sister is
  // the one that fits.
  const copperlineNY = book(78, 'Copperline NY', 75, ['NY']);
  // The user is in NJ, where Northstar and Copperline are the state's books. The default account
  // list holds just 15, a book none of these cases use, so buttons read "Add" unless a test passes
  // other ids.
  const input = (b: BookRecord | undefined, mine: number[] = [15]) => ({
    book: b,
    myBookIds: mine,
    userState: 'NJ',
    stateName: 'New Jersey',
    stateBooks: [book(68, 'Northstar', 68, ['NJ']), copperline],
  });

  it('a book of the user state: one brand button and no state line', () => {
    expect(buildSportsbookPrompt(input(copperline))).toEqual({
      assignment: 'This pick is assigned to Copperline.',
      stateLine: null,
      buttons: [{ target: copperline, text: 'Add Copperline to My Accounts', tracked: false, brand: true }],
    });
  });

  it("a book of another state with a sister in the user's: the state line and the sister's brand button", () => {
    // Book 75 is among my accounts here, so the sister's button leads to its profile instead of
    // adding it. The brand mark moves to the sister, away from the book that does not serve the
    // state.
    const prompt = buildSportsbookPrompt(input(copperlineNY, [15, 75]));
    expect(prompt.stateLine).toBe("We noticed you're in New Jersey.");
    expect(prompt.buttons.map((b) => [b.text, b.brand])).toEqual([
      ['Add Copperline NY to My Accounts', false],
      ['Go to Copperline Account Profile', true],
    ]);
  });

  it('no sister, or no states: one button, the sister offered when the book names no state', () => {
    // Harborline is its own parent and no NJ book shares parent 79, so its own button is the one
    // left.
    expect(buildSportsbookPrompt(input(book(79, 'Harborline', 79, ['NY']))).buttons).toHaveLength(1);
    // Book 80 has no states but has parent 75, so its own button comes first and Copperline's
    // second.
    const stateless = buildSportsbookPrompt(input(book(80, 'Copper Lite', 75)));
    expect(stateless.buttons.map((b) => b.target.id)).toEqual([80, 75]);
  });

  it('a book the table lacks names nobody and offers nothing to add', () => {
    expect(buildSportsbookPrompt(input(undefined))).toEqual({
      assignment: 'This pick is assigned to .',
      stateLine: null,
      buttons: [],
    });
  });

  it('saves the stored list as it stands with the target appended once', () => {
    // The second entry has an id from no table here and an extra field; saving must carry both
    // through, or a user would lose stored data.
    const stored = [
      { id: 15, default: true, is_synced: false },
      { id: 9999, is_synced: true, nickname: 'kept' },
    ];
    // The new entry goes last and is not the default, so book 15 keeps that role.
    expect(booksWithAdded(stored, 75)).toEqual([...stored, { id: 75, is_synced: false, default: false }]);
    // An id already stored adds nothing, and its entry keeps its own flags.
    expect(booksWithAdded(stored, 15)).toEqual(stored);
    // Ids must be positive whole numbers; anything else leaves the list as it was.
    for (const bad of [undefined, null, 'x', 0, -3, 1.5]) expect(booksWithAdded(stored, bad)).toEqual(stored);
    // Settings that hold a map where the list belongs count as no stored books, so the result is
    // the new entry alone.
    expect(booksWithAdded(readAppSettings({ books: { 15: {} } })?.books, 75)).toEqual([
      { id: 75, is_synced: false, default: false },
    ]);
  });

  // The limit is reached one short of the maximum: 9 of 10 is at it, 8 is not. Without a maximum
  // there is no limit.
  it.each([
    [8, 10, false],
    [9, 10, true],
    [3, undefined, false],
  ])('%i books of at most %s: at the limit %s', (count, max, at) => {
    expect(atBookLimit(count, max)).toBe(at);
  });
});

describe('"Compare Odds" rows', () => {
  const meta = { name: 'Points', bet_type: 'total', rules: { options: {} } };
  // The line every offer is matched against: player 7, type player_points, with one button for
  // each side.
  const item: PropListItem = {
    playerId: 7,
    teamId: 3,
    dataType: 'player',
    customPickType: 'player_points',
    marketButtons: {
      over: { key: 'over', side: 'over', playerId: 7, teamId: 3, customPickType: 'player_points' },
      under: { key: 'under', side: 'under', playerId: 7, teamId: 3, customPickType: 'player_points' },
    },
  };
  // The player defaults to the item's own, 7, so a line matches unless a test passes another id.
  const line = (book: number, side: string, playerId = 7) => ({
    book_id: book,
    side,
    player_id: playerId,
    team_id: 3,
    is_live: false,
    odds: -110,
    type: 'player_points',
  });
  // One book for each outcome: 69 has both sides, 15 has the over alone, 68 has a line for player
  // 8 and 71 has no lines. The last two must not get a row.
  const reply = {
    69: { event: { player_points: [line(69, 'over'), line(69, 'under')] } },
    15: { event: { player_points: [line(15, 'over')] } },
    68: { event: { player_points: [line(68, 'over', 8)] } },
    71: { event: { player_points: [] } },
  };
  // The answer as the request hands it over, read as the sheet reads it.
  const sectionsOf = (myBooks: string[], answer: object | string) =>
    PropOddsCompareModalReducer(getInitialState(myBooks, item, meta), {
      type: 'GAME_MARKETS_FETCH_SUCCESS',
      response: readEventMarketsByBook(answer) ?? {},
    }).sections;

  it('puts my books first, each by ascending id, and leaves out books without the exact line', () => {
    // My book ids are strings here while the lines carry numbers, so book 69 lands in "My Books"
    // only if the two forms are matched up.
    const sections = sectionsOf(['69'], reply);
    expect(sections.map((s) => [s.key, s.header?.title, s.data.map((r) => r.key)])).toEqual([
      ['rootSection', undefined, ['rootItem']],
      ['myBooks', 'My Books', ['alt_69']],
      ['otherBooks', 'All Books', ['alt_15']],
    ]);
    // Book 15 offers only the over: its under cell stays empty.
    const row15 = sections[2]?.data[0]?.columns ?? [];
    // A market column is reduced to whether it holds an offer and other columns to their type,
    // giving the book cell, a filled over and an empty under. The empty column has to stay, or the
    // cells would no longer line up with the root row.
    expect(row15.map((c) => (c.type === 'market' ? Boolean(c.market) : c.type))).toEqual([
      'book',
      true,
      false,
    ]);
  });

  it('without books of my own there is no "My Books"; without offers, the root row alone', () => {
    // With no books of mine, 69 moves to the other books instead of disappearing.
    expect(sectionsOf([], reply).map((s) => s.key)).toEqual(['rootSection', 'otherBooks']);
    expect(sectionsOf([], {}).map((s) => s.key)).toEqual(['rootSection']);
    // An answer that cannot be read ends up the same as an empty one.
    expect(sectionsOf([], 'junk').map((s) => s.key)).toEqual(['rootSection']);
  });

  it('without the market meta nothing is listed; a failure ends the loading and keeps the rows', () => {
    // The root row opens with the player where a book's row opens with the book, followed by the
    // same two sides.
    expect(sectionsOf(['69'], reply)[0]?.data[0]?.columns.map((c) => c.key)).toEqual([
      'player',
      'over',
      'under',
    ]);
    // Even the root row needs the meta, so there are no sections at all.
    expect(getInitialState([], item, null).sections).toEqual([]);
    const start = getInitialState(['69'], item, meta);
    const failed = PropOddsCompareModalReducer(start, { type: 'GAME_MARKETS_FETCH_FAILED' });
    // Comparing the whole state shows that loading is the one thing a failure changes.
    expect(failed).toEqual({ ...start, isLoading: false });
    // An unknown action must return the very same object; toBe would fail on an equal copy.
    expect(PropOddsCompareModalReducer(start, { type: 'OTHER' })).toBe(start);
  });

  it("reads the opened item as the prop row takes it: the list's own row whole, a loose one filled in", () => {
    // The item has no competitorId, so it is filled in as 0, while the key it came with is kept.
    const row = propRowItemOf({ ...item, key: '101_7' });
    expect(row).toMatchObject({ key: '101_7', playerId: 7, competitorId: 0, teamId: 3, dataType: 'player' });
    // toEqual pins the full button: the fields it had stay, and the missing ids become 0, the
    // period an empty text and the opponents an empty list.
    expect(row.marketButtons.over).toEqual({
      key: 'over',
      side: 'over',
      customPickType: 'player_points',
      playerId: 7,
      competitorId: 0,
      teamId: 3,
      bookId: 0,
      period: '',
      opposingCompetitorIds: [],
    });
    // The cast gets past the type on purpose: two entries are not objects and the third has
    // neither key nor side.
    const loose = { marketButtons: { a: null, b: 'x', c: { optionTypeId: 4 } } } as unknown as PropListItem;
    expect(propRowItemOf(loose)).toMatchObject({ key: 'rootItem', dataType: 'player', customPickType: '' });
    // Entries that are not objects are dropped, not turned into blank buttons.
    expect(Object.keys(propRowItemOf(loose).marketButtons)).toEqual(['c']);
    // The button takes its key from its name in the map, and a missing side reads as null.
    expect(propRowItemOf(loose).marketButtons.c).toMatchObject({ key: 'c', side: null, optionTypeId: 4 });
    expect(propRowItemOf(null).marketButtons).toEqual({});
  });
});

describe('the match prompt', () => {
  // A time without an offset is read as local time. The starts below are built the same way and
  // then turned into UTC text, so the expected hours hold in whatever time zone the tests run.
  const now = new Date('2030-05-10T12:00:00');
  // A start on the same day as `now` shows the time alone, and one on another day gets the month
  // and day in front. A missing or unreadable start falls back to "TBD".
  it.each([
    [undefined, 'TBD'],
    ['not a date', 'TBD'],
    [new Date('2030-05-10T19:05:00').toISOString(), '7:05 PM'],
    [new Date('2030-09-14T19:05:00').toISOString(), '09/14 7:05 PM'],
  ])('starts %s: %s', (start, text) => {
    expect(matchStartText(start, now)).toBe(text);
  });

  it('risks over both picks while one is open, else says what was risked', () => {
    const open = [settled('win', 1), pick({ id: 2 })];
    // The settled pick's 10 counts along with the open one's, giving $20.00. The pattern stops
    // before the amount to win, which this test leaves open.
    expect(matchRiskLine(open, true)).toMatch(/^Risking \$20\.00 to win /);
    // With nothing open the wording changes, but the sum is still the stakes, 10 + 10, whatever
    // was won or lost.
    expect(matchRiskLine([settled('win', 1), settled('loss', -1)], true)).toBe('Risked: $20.00');
  });

  it.each([
    [0, '0 Bets'],
    [1, '1 Bet'],
    [2, '2 Bets'],
  ])('%i picks read %s', (n, text) => {
    expect(matchBetCountText(n)).toBe(text);
  });

  // 1500 / 1000 gives 1.5k. A count of 0 gives null, so no text, unlike the match count above,
  // which spells out "0 Bets".
  it.each([
    [1500, '1.5k bets'],
    [0, null],
    [undefined, null],
  ])('a public count of %s reads %s', (n, text) => {
    expect(publicBetCountText(n)).toBe(text);
  });
});
