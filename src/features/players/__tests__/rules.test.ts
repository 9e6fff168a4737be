/*
 * Checks the plain functions behind the search, player and team screens by calling them with small
 * inputs, without rendering a component or making a request. Many cases are tables that put an
 * ordinary input beside a missing or malformed one, because these functions take backend answers
 * and must still give something that can be drawn. Some results are lists whose order, keys or
 * indexes other code depends on, so whole lists are compared. The device time zone is shared
 * state: the case that sets it also puts it back.
 */
import { describe, expect, it } from 'vitest';
import { readTeamResults } from '@/model/records/teamPages';
import { setDeviceZoneForTests } from '@/model/time';
import {
  emptyTitleFor,
  listOfAnswer,
  resultsAfterAnswer,
  searchBodyFor,
  isSearchable,
  EMPTY_RESULTS,
} from '../search/searchLogic';
import { nextAnchorForViewable, unseenCards, PLAYER_DETAILS_CARDS } from '../player/playerCards';
import {
  favoriteEntryFor,
  groupGamesByMonth,
  monthPillsOf,
  rosterStatusText,
  sortRoster,
  futuresBookIds,
} from '../team/teamLogic';
import { percentText, projectionText, topPropLinesFor } from '../player/cards/PlayerTopProps';
import { getStatTypesFromResponse, statText, statTypeToggleItemsOf, valueAtPath } from '../shared/statValues';
import { playerTeamLine } from '../player/PlayerDetailsHeader';
import { decodePlayerData, idOf } from '../player/playerData';
import { dropdownLabel } from '../player/PlayerDetailsParts';
import { initialSeasonsOf, playerStatRowsOf } from '../player/cards/PlayerStatsCard';
import { injuryRowsOf } from '../player/cards/PlayerInjuries';
import { buttonLinesOf, firstColumnTitle, popularMarketsBookIds } from '../player/cards/PlayerMarkets';
import { picksFeedRowsOf } from '../player/cards/PlayerPicks';
import { contentIdsOf, newsToggleItemsOf, startingMediaType } from '../player/cards/PlayerDetailsGameNews';
import { routeBeneath } from '../shared/screenEvent';

describe('search terms and bodies', () => {
  it.each([
    ['', false],
    ['ri', false],
    ['riv', true],
    ['   ', true],
  ])('"%s" is searched: %s', (term, expected) => {
    // The length counts as typed, without trimming: two letters are too few, while three spaces
    // pass.
    expect(isSearchable(term)).toBe(expected);
  });

  it.each([
    // term, recents, current list empty, TopPlayers route → body
    ['', true, true, false, 'recents'],
    ['ri', true, false, false, 'recents'],
    ['ri', false, false, false, 'results'],
    ['riv', true, false, false, 'results'],
    ['', false, true, true, 'topPlayers'],
    ['riv', false, true, true, 'topPlayers'],
    ['riv', false, false, true, 'results'],
  ] as const)(
    'term "%s", recents %s, empty %s, top players %s → %s',
    (term, hasRecents, empty, top, body) => {
      // Recents give way once the term is long enough, and a short term without recents goes to
      // results. On the TopPlayers route an empty list shows the top players even for "riv"; once
      // the list has entries, the same term shows results.
      expect(searchBodyFor({ term, hasRecents, currentListEmpty: empty, isTopPlayersRoute: top })).toBe(body);
    },
  );

  it('reads each kind from its own lists, events as games then competitions', () => {
    // The stray 'x' stands for an entry that is not a record; it must be dropped, not passed on to
    // a row.
    const answer = { players: [{ id: 1 }, 'x'], games: [{ id: 2 }], competitions: [{ id: 3 }] };
    expect(listOfAnswer('players', answer)).toEqual([{ id: 1 }]);
    expect(listOfAnswer('events', answer).map((r) => r.id)).toEqual([2, 3]);
    // A kind the answer has no list for reads as an empty list, just as a missing answer does, so
    // callers need no check of their own.
    expect(listOfAnswer('teams', answer)).toEqual([]);
    expect(listOfAnswer('players', undefined)).toEqual([]);
  });

  it('a new term empties the other kinds; a kind switch keeps them', () => {
    // Player 1 is left from an earlier answer. The last argument decides its fate when teams
    // arrive: false clears it, true keeps it beside team 2.
    const before = { ...EMPTY_RESULTS, players: [{ id: 1 }] };
    expect(resultsAfterAnswer(before, 'teams', [{ id: 2 }], false)).toEqual({
      players: [],
      teams: [{ id: 2 }],
      events: [],
    });
    expect(resultsAfterAnswer(before, 'teams', [{ id: 2 }], true)).toEqual({
      players: [{ id: 1 }],
      teams: [{ id: 2 }],
      events: [],
    });
  });

  it.each([
    ['players', 'No Players Found'],
    ['teams', 'No Teams Found'],
    [undefined, 'No Results Found'],
  ] as const)('empty title for %s', (kind, title) => {
    expect(emptyTitleFor(kind)).toBe(title);
  });
});

describe('anchor menu in step with scrolling', () => {
  // Cards count as viewable unless told otherwise; passing false describes a card that has just
  // left the view.
  const v = (key: string, index: number, isViewable = true) => ({ key, index, isViewable });
  it.each([
    // viewable, changed, last anchor → next
    ['plain scroll down', [v('trends', 2)], [v('markets', 1, false)], 1, { index: 2, key: 'trends' }],
    ['plain scroll up', [v('markets', 1)], [v('markets', 1, true)], 2, { index: 1, key: 'markets' }],
    ['press far down passing cards', [v('trends', 2)], [v('markets', 1, false)], 8, undefined],
    ['press far up passing cards', [v('stats', 6)], [v('stats', 6, true)], 0, undefined],
    ['same card', [v('news', 3)], [v('props', 4, false)], 3, undefined],
    ['nothing viewable', [], [v('news', 3, false)], 3, undefined],
  ] as const)('%s', (_name, viewable, changed, last, next) => {
    // The anchor follows the topmost viewable card unless a press is still scrolling towards its
    // target. With anchor 8 pressed, card 1 leaving and card 2 on top gives undefined, so 8 stays;
    // the same card leaving while the anchor is 1 moves it to 2. Upwards it mirrors this: card 6
    // appearing does not take the anchor from a pressed 0.
    expect(nextAnchorForViewable(viewable, changed, last)).toEqual(next);
  });

  it('reports each card once per visit', () => {
    const seen = new Set(['seasonStats']);
    // One card was seen before and the other comes twice in the same report, so both kinds of
    // repeat are covered and 'markets' is left once.
    expect(unseenCards([v('seasonStats', 0), v('markets', 1), v('markets', 1)], seen)).toEqual(['markets']);
    // The order is part of the rule, since the anchor and the viewability reports refer to cards
    // by index; moving a card shifts the index of those after it.
    expect(PLAYER_DETAILS_CARDS.map((c) => c.key)).toEqual([
      'seasonStats',
      'markets',
      'trends',
      'news',
      'props',
      'picks',
      'stats',
      'schedule',
      'injuries',
    ]);
  });
});

describe('player record', () => {
  it.each([
    [
      { full_name: 'Harbor City Herons' },
      { jersey: '7', primary_position: 'G' },
      'Harbor City Herons • #7 • G',
    ],
    [{ full_name: 'Harbor City Herons' }, {}, 'Harbor City Herons'],
    [{ full_name: 'Harbor City Herons' }, { primary_position: 'C' }, 'Harbor City Herons • C'],
    [undefined, undefined, ''],
  ])('team line of %o with %o', (team, player, line) => {
    // A missing part takes its separator with it, so no stray bullet is left, and the "#" appears
    // only with a jersey number.
    expect(playerTeamLine({ team, player })).toBe(line);
  });

  it('decodes an answer once; without a player record it is empty', () => {
    expect(decodePlayerData({ player: { id: 5 }, team: { full_name: 'T' }, next_game_id: 9 })).toEqual({
      player: { id: 5 },
      team: { full_name: 'T' },
      next_game_id: 9,
    });
    // An error body has no `player`, so it decodes to the same empty object as no answer at all,
    // and fields can be read from the result without a guard.
    expect(decodePlayerData({ error: 'no such player' })).toEqual({});
    expect(decodePlayerData(undefined)).toEqual({});
  });

  it.each([
    [40101, 40101],
    ['40101', 40101],
    ['4a', undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('route id %o reads as %o', (value, id) => {
    // The whole text has to be a number: '4a' is refused, not read as 4, and a negative id is
    // refused too.
    expect(idOf(value)).toBe(id);
  });

  it.each([
    [[{ key: 'a', title: 'A' }], 'a', 'Range', 'A'],
    [[{ key: 'a', title: 'A' }], 'b', 'Range', 'Range'],
    [[], 'b', undefined, 'Select'],
  ] as const)('dropdown label', (items, key, title, label) => {
    // The label falls back in steps: the title of the item with that key, then the given title,
    // then 'Select'.
    expect(dropdownLabel(items, key, title)).toBe(label);
  });
});

describe('top props texts', () => {
  it.each([
    [24.5, '24.5'],
    [24, '24'],
    [24.567, '24.57'],
    ['24.50', '24.5'],
    [-1.005, '-1.01'],
    ['n/a', '--'],
    [undefined, '--'],
  ])('projection %o shows %s', (value, text) => {
    // Halves round away from zero on the decimal figure: -1.005 gives -1.01, where `toFixed(2)`
    // alone gives -1.00 because the stored double lies slightly nearer zero. Trailing zeros go, so
    // '24.50' shows as 24.5.
    expect(projectionText(value)).toBe(text);
  });

  it.each([
    [0.5, true, '+50%'],
    [0.123, true, '+12.3%'],
    [-0.045, true, '-4.5%'],
    [0, true, undefined],
    [undefined, true, undefined],
    [0.6, false, '60%'],
  ])('share %o (plus %s) shows %s', (value, plus, text) => {
    // The value is a fraction, so 0.123 becomes 12.3%. The flag adds a plus to gains only, a loss
    // keeps its own minus, and with the flag a zero shows nothing at all.
    expect(percentText(value, plus)).toBe(text);
  });

  it('the card re-orders its first four by hit rate, a missing one counting as 0', () => {
    const m = [0.2, undefined, 0.6, 0.6, 0.9, 0.1].map((hit_rate, i) => ({ id: i, hit_rate }));
    // The cut to four comes before the sort, so id 4 stays out despite its 0.9. Among 0.2, none,
    // 0.6 and 0.6 the tie keeps its order, giving 2, 3, 0, 1.
    expect(topPropLinesFor(m, false, 'hitRate').map((l) => l.id)).toEqual([2, 3, 0, 1]);
    expect(topPropLinesFor(m, false, 'edge').map((l) => l.id)).toEqual([0, 1, 2, 3]);
    // With the second argument true all six lines take part: id 4 leads, and id 1, counted as 0,
    // falls behind the 0.1 of id 5.
    expect(topPropLinesFor(m, true, 'hitRate').map((l) => l.id)).toEqual([4, 2, 3, 0, 5, 1]);
  });
});

describe('stats', () => {
  const answer = {
    config: [
      { type: 'offense', stat_key: 'scoring.points', display_text: 'PTS' },
      { type: 'GLASS WORK', stat_key: 'reb', display_text: 'REB' },
      { type: 'offense', stat_key: 'ast', display_text: 'AST' },
    ],
  };
  it('groups come in order of first appearance, in title case', () => {
    // 'offense' occurs twice in the config but is listed once, at its first place. The types stay
    // as sent because they are matched against the config; only the display text changes case.
    expect(getStatTypesFromResponse(answer)).toEqual(['offense', 'GLASS WORK']);
    expect(statTypeToggleItemsOf(answer).map((t) => t.display)).toEqual(['Offense', 'Glass Work']);
    expect(getStatTypesFromResponse(undefined)).toEqual([]);
  });

  it.each([
    [{ a: { b: 3 } }, 'a.b', 3],
    [{ a: { b: 0 } }, 'a.b', 0],
    [{ a: {} }, 'a.b', undefined],
    [{ ['__proto__']: 1 }, 'constructor', undefined],
  ])('value of %o at %s', (source, path, value) => {
    // A stored 0 must survive, so presence is what counts, not truthiness. 'constructor' is
    // inherited by plain objects, and undefined here shows that only an object's own keys are
    // followed.
    expect(valueAtPath(source, path)).toBe(value);
  });

  it.each([
    [0, '0'],
    [undefined, '--'],
    ['12.4', '12.4'],
  ])('figure %o shows %s', (value, text) => {
    // Zero is a real figure and is shown; the dashes are for a missing one.
    expect(statText(value)).toBe(text);
  });

  it('compares the second season against the current one; a missing season shows nothing', () => {
    const stats = {
      current_season: 2026,
      seasons: [2026, '2025x'],
      stats: { 2026: { reg: { scoring: { points: 20 } } }, 2025: { reg: { scoring: { points: 15 } } } },
      config: [{ type: 'scoring', stat_key: 'points', display_text: 'Points' }],
    };
    // '2025x' still reads as 2025 from its leading digits, unlike a route id, which must be
    // numeric throughout. The current season goes to side B and the other to side A.
    const seasons = initialSeasonsOf(stats);
    expect(seasons).toEqual({ seasonA: 2025, seasonB: 2026 });
    // Side A takes the 15 of 2025 and side B the 20 of 2026.
    expect(playerStatRowsOf(stats, 'scoring', seasons)).toEqual([
      { key: 'points', label: 'Points', valueA: 15, valueB: 20 },
    ]);
    expect(playerStatRowsOf(stats, 'scoring', { seasonB: 2026 })[0]?.valueA).toBeUndefined();
    expect(initialSeasonsOf({ current_season: 2026, seasons: [2026] })).toEqual({
      seasonA: undefined,
      seasonB: 2026,
    });
  });
});

describe('team rules', () => {
  it('sorts the roster by position, stable, players without one last', () => {
    const roster = [
      { id: 1, primary_position: 'SG' },
      { id: 2, primary_position: 'C' },
      { id: 3 },
      { id: 4, primary_position: 'PF' },
      { id: 5, primary_position: 'C' },
      { id: 6, primary_position: 'c' },
    ];
    // Case counts in the comparison, so 'c' lands after 'SG'. Players 2 and 5 share 'C' and keep
    // their roster order, and player 3, who has no position, closes the list.
    expect(sortRoster(roster).map((p) => p.id)).toEqual([2, 5, 4, 1, 6, 3]);
  });

  it.each([
    ['active', 'Active'],
    ['injured_reserve', 'Injured_reserve'],
    [null, '--'],
  ])('status %o shows %s', (status, text) => {
    // Just the first letter is raised; the underscore stays as it was sent.
    expect(rosterStatusText(status)).toBe(text);
  });

  it.each([
    [false, 'nba', { team_id: 401, prefs: { notifications: ['game_start', 'game_end'] } }],
    [false, 'nfl', { team_id: 401, prefs: { notifications: ['game_start', 'game_end', 'football_score'] } }],
    [true, 'nba', { team_id: 401, prefs: null }],
  ] as const)('favourite %s in %s sends %o', (isFavorite, league, entry) => {
    // The flag is the state before the tap: a team that is already a favourite sends null prefs,
    // and a new one sends its notifications, with 'football_score' added for the nfl.
    expect(favoriteEntryFor(401, league, isFavorite)).toEqual(entry);
  });

  it('groups games by month in the order months first occur', () => {
    const games = [
      { id: 1, start_time: '2027-01-30T23:00:00Z' },
      { id: 2, start_time: '2027-02-02T23:00:00Z' },
      { id: 3, start_time: '2027-01-31T23:00:00Z' },
    ];
    // Game 3 joins the January group although a February game stands before it, so a month that
    // comes up again does not open a second section.
    expect(groupGamesByMonth(games).map((g) => [g.title, g.data.map((x) => x.id)])).toEqual([
      ['January 2027', [1, 3]],
      ['February 2027', [2]],
    ]);
  });

  it.each([
    ['America/New_York', '2027-02-01T03:00:00Z', 'January 2027'],
    ['UTC', '2027-02-01T03:00:00Z', 'February 2027'],
    ['Asia/Tokyo', '2026-12-31T16:00:00Z', 'January 2027'],
    ['America/New_York', 1801969200000, 'February 2027'],
    ['America/New_York', 'not a date', ''],
    ['America/New_York', null, ''],
  ] as const)('in %s a game starting %o falls in %o', (zone, start, title) => {
    // The month is the device's, not UTC's: 03:00 UTC on 1 February is still 22:00 on 31 January
    // in New York, while 16:00 UTC on 31 December is already 1 January in Tokyo. A number is read
    // as epoch milliseconds, and an unreadable or missing start gives an empty title.
    setDeviceZoneForTests(zone);
    try {
      expect(groupGamesByMonth([{ id: 1, start_time: start }]).map((g) => g.title)).toEqual([title]);
    } finally {
      // Runs even when the expectation throws, so a failing case does not leave its zone to the
      // ones after it.
      setDeviceZoneForTests();
    }
  });

  it('labels a month of one game "1 games" and keeps the month key as sent', () => {
    // Only the first entry yields a pill: 'x' is no record, and the last one has no month to serve
    // as its key.
    const schedule = [{ month: '2026-10-01 00:00', abbr: 'Oct', game_count: 1 }, 'x', { abbr: 'Nov' }];
    expect(monthPillsOf(readTeamResults({ schedule })?.schedule)).toEqual([
      { key: '2026-10-01 00:00', title: 'Oct', subText: '1 games' },
    ]);
  });

  it.each([
    ['a month without a count or label', [{ month: 7 }], [{ key: '7', title: '', subText: '0 games' }]],
    ['no schedule', undefined, []],
  ])('the month bar of %s', (_name, schedule, pills) => {
    // A numeric month turns into a text key, while a missing label and count become an empty title
    // and zero games.
    expect(monthPillsOf(readTeamResults({ schedule })?.schedule)).toEqual(pills);
  });

  it.each([
    [15, [15, 15, 30]],
    [68, [68, 15, 30]],
  ])('futures with book %d ask for %o; popular markets for 15, 30 then the book', (book, ids) => {
    // The chosen book goes in front without removing duplicates, so 15 appears twice in its own
    // list. The popular markets put it last instead, which gives 15, 30, 15.
    expect(futuresBookIds(book)).toEqual(ids);
    expect(popularMarketsBookIds(book)).toEqual([15, 30, book]);
  });
});

describe('market rows', () => {
  it.each([
    ['byBook', 'Sportsbook'],
    ['byCustomPickType', 'Prop'],
    ['other', 'Market'],
  ])('first column of %s', (type, title) => {
    // Any type without a title of its own falls back to 'Market'.
    expect(firstColumnTitle(type)).toBe(title);
  });

  it('draws the lines after an opening line as buttons, all lines otherwise', () => {
    const open = { book_id: 30 };
    const over = { book_id: 15, option_type_id: 1 };
    expect(buttonLinesOf([open, over])).toEqual([over]);
    expect(buttonLinesOf([over])).toEqual([over]);
    // An opening line is left out only if another line follows it; alone it stays, so the row
    // still has something to draw.
    expect(buttonLinesOf([open])).toEqual([open]);
  });
});

describe('feeds of a player', () => {
  it('puts a bettor header before each run of that bettor’s picks', () => {
    const rows = picksFeedRowsOf({
      picks: [
        { id: 1, user_id: 7, game_id: 9 },
        { id: 2, user_id: 7, game_id: 9 },
        { id: 3, user_id: 8, game_id: 9 },
        { id: 4, user_id: 7, game_id: 9 },
      ],
      users: { 7: { id: 7 }, 8: { id: 8 } },
      game: { id: 9 },
    });
    // Bettors run 7, 7, 8, 7: bettor 7 gets a second header, because headers mark runs and not
    // people.
    expect(rows.map((r) => r.type)).toEqual(['header', 'pick', 'pick', 'header', 'pick', 'header', 'pick']);
    // With two headers for one bettor, a key made from the bettor's id would repeat; the keys must
    // stay unique for the list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // The answer carries its game once, and it is attached to the picks whose `game_id` matches.
    // The type check narrows the row so that `pick` can be read.
    expect(rows[1]?.type === 'pick' && rows[1].pick.game).toEqual({ id: 9 });
    // Without users or a game the pick still gets its row, at index 1 behind its header.
    expect(picksFeedRowsOf({ picks: [{ id: 1, user_id: 7 }] })[1]).toMatchObject({ pick: { id: 1 } });
  });

  it("builds the following feed's rows: its keys, test ids, users and a parlay's merged legs", () => {
    const rows = picksFeedRowsOf({
      picks: [
        { id: 1, user_id: 7, game_id: 9 },
        {
          id: 2,
          user_id: 7,
          group_pick_type: 'parlay',
          picks: [{ id: 21, user_id: 7, game_id: 9 }],
          custom_picks: [{ id: 22, user_id: 7 }],
        },
      ],
      users: { 7: { id: 7, username: 'sevens' } },
      game: { id: 9 },
    });
    // A header takes its key from the first pick of its run. Test ids count picks alone, so the
    // pick in row 2 is cell 1.
    expect(rows.map((r) => [r.key, r.type === 'pick' ? r.testID : r.user])).toEqual([
      ['header_1', { id: 7, username: 'sevens' }],
      ['pick_1', 'followingBetCell0'],
      ['pick_2', 'followingBetCell1'],
    ]);
    const parlay = rows[2]?.type === 'pick' ? rows[2].pick : undefined;
    expect(parlay).not.toHaveProperty('custom_picks');
    // Custom legs are appended after the ordinary ones and their own field is removed. Leg 21 has
    // a `game_id` that matches and receives the game; leg 22 has none and stays as it was.
    expect(parlay?.picks).toEqual([
      { id: 21, user_id: 7, game_id: 9, game: { id: 9 } },
      { id: 22, user_id: 7 },
    ]);
  });

  it('injury rows pair each record with the player; a failure gives none', () => {
    const player = { id: 5 };
    // The null entry is dropped, so a row is not built around a missing injury.
    expect(injuryRowsOf({ injuries: [{ id: 1 }, null] }, player)).toEqual([{ injury: { id: 1 }, player }]);
    expect(injuryRowsOf(undefined, player)).toEqual([]);
  });

  it.each([
    [[{ id: 1, type: 'video' }], 'video', ['Videos']],
    [
      [
        { id: 1, type: 'podcast' },
        { id: 2, type: 'video' },
        { id: 3, type: 'article' },
      ],
      'video',
      ['Articles', 'Videos'],
    ],
    [[{ id: 1, type: 'podcast' }], 'article', []],
  ])('news of %o opens on %s with toggles %o', (items, type, toggles) => {
    // Podcasts have no toggle and are passed over; with nothing else the type falls back to
    // 'article' and no toggles show. The toggles do not follow the answer: Articles stands first
    // even where the video comes earlier and is the type opened.
    expect(startingMediaType(items)).toBe(type);
    expect(newsToggleItemsOf(items).map((t) => t.display)).toEqual(toggles);
  });

  it('lists the ids of the media type in answer order', () => {
    // The video between the two articles is skipped and the rest keep their order.
    expect(
      contentIdsOf(
        [
          { id: 1, type: 'article' },
          { id: 2, type: 'video' },
          { id: 3, type: 'article' },
        ],
        'article',
      ),
    ).toEqual([1, 3]);
  });

  it('names the route beneath a page as its "from"', () => {
    const routes = [
      { key: 'a', name: 'ScoresAndStandings' },
      { key: 'b', name: 'Search' },
      { key: 'c', name: 'PlayerDetails' },
    ];
    // The page is found by its route key, and the name of the route just below it is returned. The
    // bottom route has nothing beneath, hence undefined.
    expect(routeBeneath(routes, 'c')).toBe('Search');
    expect(routeBeneath(routes, 'a')).toBeUndefined();
  });
});
