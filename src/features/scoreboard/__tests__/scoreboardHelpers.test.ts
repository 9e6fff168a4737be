/*
 * Checks the plain functions that shape the game list, with small hand-built games and no store or
 * rendering. Games are grouped into status sections, which can then receive a promotion slot,
 * while the score strip orders the same kind of games by its own rules. Filter options and display
 * names are checked on their own through tables of input and expected text. The cases lean on
 * edges such as empty lists, unknown statuses and keys named after the prototype.
 */
import { describe, expect, it } from 'vitest';
import type { SubscriptionIndexView } from '@/model/alerts/alertTypes';
import type { Game } from '@/model/sports';
import {
  addAdIndexToScoreboardSections,
  getDisplayNameForSportName,
  getFilterOptions,
  getScoreboardSectionStatusFromGameStatus,
  getScoreboardSections,
  getTeamNameForScoreboard,
  sortScorestripGames,
} from '@/data/selectors/scoreboard/scoreboardHelpers';

/**
 * Team ids derive from the game id, so game 3 has home team 30 and away team 31. Extra fields are
 * spread last and replace the defaults.
 */
const game = (id: number, status: string, extra: Partial<Game> = {}): Game => ({
  id,
  status,
  home_team_id: id * 10,
  away_team_id: id * 10 + 1,
  home_team: { id: id * 10, abbr: `H${id}`, full_name: `Home ${id}` },
  away_team: { id: id * 10 + 1, abbr: `A${id}`, full_name: `Away ${id}` },
  ...extra,
});

const rows = (n: number) => ({ data: Array.from({ length: n }, (_, i) => i) });

describe('sections of the game list', () => {
  it.each([
    ['scheduled', 'scheduled'],
    ['created', 'scheduled'],
    ['inprogress', 'inprogress'],
    ['halftime', 'inprogress'],
    ['weatherdelay', 'inprogress'],
    ['complete', 'complete'],
    ['time-tbd', 'complete'],
    [undefined, 'complete'],
  ])('status %s stands in %s', (status, section) => {
    // Statuses that match neither of the first two groups fall into the complete section,
    // including a missing one and time-tbd.
    expect(getScoreboardSectionStatusFromGameStatus({ status })).toBe(section);
  });

  it('orders sections in progress, scheduled, complete and keeps the games in their given order', () => {
    const sections = getScoreboardSections([
      game(1, 'complete'),
      game(2, 'scheduled'),
      game(3, 'inprogress'),
      game(4, 'scheduled'),
    ]);
    expect(sections.map((s) => [s.key, s.title, s.data.map((r) => r.gameId)])).toEqual([
      ['inprogress', 'In Progress', [3]],
      ['scheduled', 'Scheduled', [2, 4]],
      ['complete', 'Complete', [1]],
    ]);
    // The slot goes to the third row counted across sections: one live row, then the second
    // scheduled row, which is index 1.
    expect(sections[1]).toMatchObject({
      id: 'scheduled',
      showLiveToggle: false,
      hideHeader: false,
      adIndex: 1,
    });
  });

  it('filters rows by a case-insensitive substring of abbreviations and names, keeping empty sections', () => {
    const games = [
      game(1, 'scheduled', { home_team: { id: 10, abbr: 'LAL', full_name: 'Los Angeles' } }),
      game(2, 'complete'),
    ];
    const hit = getScoreboardSections(games, 'lal');
    // Only LAL matches, through its abbreviation. The complete section still appears with no rows,
    // since sections follow from the games before the search is applied.
    expect(hit.map((s) => s.data.length)).toEqual([1, 0]);
    const none = getScoreboardSections(games, 'zzz');
    // No in-progress section is listed, because neither game has such a status; a search empties
    // sections but adds none.
    expect(none.map((s) => [s.key, s.data.length])).toEqual([
      ['scheduled', 0],
      ['complete', 0],
    ]);
    // Pattern characters are plain text, not a pattern.
    expect(getScoreboardSections(games, '.*').every((s) => s.data.length === 0)).toBe(true);
  });

  it('gives no sections for no games', () => {
    expect(getScoreboardSections([])).toEqual([]);
  });
});

describe('promotion slot', () => {
  // Each case finds the third row of the whole list. With sizes 2 and 5 it is the first row of the
  // second section, index 0; with 3 and 4 it is index 2 of the first. Empty sections add nothing
  // to the count, and a list of fewer than three rows gets no slot.
  it.each([
    [
      [2, 5],
      [undefined, 0],
    ],
    [[5], [2]],
    [
      [1, 1, 1],
      [undefined, undefined, 0],
    ],
    [
      [3, 4],
      [2, undefined],
    ],
    [
      [1, 1],
      [undefined, undefined],
    ],
    [
      [0, 2, 2],
      [undefined, undefined, 0],
    ],
  ])('sections of %j rows get adIndex %j', (sizes, expected) => {
    const marked = addAdIndexToScoreboardSections(sizes.map(rows));
    expect(marked.map((s) => s.adIndex)).toEqual(expected);
  });

  it('copies only the marked section', () => {
    const input = [rows(1), rows(4)];
    const out = addAdIndexToScoreboardSections(input);
    // Unmarked sections keep their identity, so code comparing by reference sees no change in
    // them. The marked one is a new object, and the caller's own section stays without an adIndex.
    expect(out[0]).toBe(input[0]);
    expect(out[1]).not.toBe(input[1]);
    expect(input[1]).not.toHaveProperty('adIndex');
  });
});

describe('score-strip order', () => {
  it('puts live, then not complete, then picks, alerts and favourites first, stable otherwise', () => {
    const games = [
      game(1, 'complete'),
      game(2, 'scheduled'),
      game(3, 'scheduled'),
      game(4, 'scheduled'),
      game(5, 'scheduled'),
      game(6, 'inprogress'),
      game(7, 'time-tbd'),
    ];
    // Game 6 is live, 5 has a pick, 4 has an alert and 3 has favourite team 30 at home. Game 2 has
    // none of these but comes before 7 in the input, so it stays ahead of it.
    const sorted = sortScorestripGames(games, [{ game_id: 5 }], { 4: { score: { 1: { id: 1 } } } }, [
      { id: 30 },
    ]);
    // The sort works in place and returns the array it was given, so a caller that needs the old
    // order must pass a copy.
    expect(sorted).toBe(games);
    // Game 7 is time-tbd, which the section rules group with complete games, yet here it ranks
    // above the complete game 1.
    expect(sorted.map((g) => g.id)).toEqual([6, 5, 4, 3, 2, 7, 1]);
  });

  // Subscriptions nest by type and then by subscription id; the sent flag tells whether a line
  // move still has something to announce.
  const lineMove = (sent: boolean) => ({ threshold_line_move: { 9: { id: 9, params: { sent } } } });
  it.each([
    ['a pregame game with an unsent line move', 'scheduled', lineMove(false), true],
    ['a pregame game with only sent line moves', 'scheduled', lineMove(true), false],
    ['a live game with only line moves', 'inprogress', lineMove(false), false],
    ['a live game with a game alert', 'inprogress', { game_start: { 9: { id: 9 } } }, true],
    ['a complete game with a game alert', 'complete', { game_start: { 9: { id: 9 } } }, false],
    ['a type left with no subscription', 'scheduled', { game_start: {} }, false],
  ])('counts as a game with alerts: %s', (_name, status, byType, counts) => {
    // Another game of the same state without alerts: the one with alerts leads when it counts.
    const games = [game(1, status), game(2, status)];
    // The game with alerts is given second. It can lead only if its alerts count; otherwise the
    // stable sort leaves 1 before 2.
    expect(sortScorestripGames(games, [], { 2: byType }, []).map((g) => g.id)).toEqual(
      counts ? [2, 1] : [1, 2],
    );
  });

  it('keeps the given order of two games with picks and nothing else', () => {
    const games = [game(1, 'scheduled'), game(2, 'scheduled')];
    // The picks are listed in the opposite order to the games, which shows that having a pick
    // matters and its position does not.
    expect(sortScorestripGames(games, [{ game_id: 2 }, { game_id: 1 }], null, null).map((g) => g.id)).toEqual(
      [1, 2],
    );
  });

  it('ignores subscriptions keyed __proto__', () => {
    // Parsing JSON creates an own property with this name, whereas an object literal would set the
    // prototype instead and not exercise the case.
    const subs = JSON.parse('{"__proto__": {"x": true}}') as SubscriptionIndexView;
    expect(
      sortScorestripGames([game(1, 'scheduled'), game(2, 'scheduled')], [], subs, []).map((g) => g.id),
    ).toEqual([1, 2]);
  });
});

describe('sub-league filter options', () => {
  const divisions = [{ id: 'd1', display: 'All Division 1' }];
  const conferences = [{ id: 'sec', display: 'SEC' }];

  it('college leagues offer divisions then conferences', () => {
    const options = getFilterOptions('ncaab', { divisions, conferences });
    expect(options.map((o) => [o.key, o.optionName, o.league])).toEqual([
      ['d1', 'division', 'ncaab'],
      ['sec', 'conference', 'ncaab'],
    ]);
    // The filter carries the whole conference object under the option's name, not just its id.
    expect(options[1]?.scoreboardFilter).toEqual({ conference: conferences[0] });
  });

  it('the post-season offers tournaments only, and an empty list offers nothing for a college league', () => {
    const tournaments = [{ id: 9, display: 'March' }];
    // Divisions are passed as well, yet only the tournament appears: the post-season replaces the
    // usual lists.
    expect(
      getFilterOptions('ncaab', { current_season_type: 'post', tournaments, divisions }).map((o) => o.key),
    ).toEqual([9]);
    // An empty tournament list does not fall back to the divisions.
    expect(getFilterOptions('ncaab', { current_season_type: 'post', tournaments: [], divisions })).toEqual(
      [],
    );
  });

  it('soccer leagues offer All Leagues and the twelve soccer leagues, also in the post-season', () => {
    const options = getFilterOptions('epl', {});
    expect(options[0]).toMatchObject({
      key: 0,
      title: 'All Leagues',
      leagueOverride: {},
      scoreboardFilter: {},
    });
    // One entry for all leagues plus twelve leagues makes 13.
    expect(options).toHaveLength(13);
    expect(options[1]).toMatchObject({ key: 'epl', title: 'EPL' });
    expect(getFilterOptions('soccer', { current_season_type: 'post', tournaments: [] })).toHaveLength(13);
  });

  it('event leagues offer their events with a start date, an event id never reaching a prototype', () => {
    const competitions = [{ id: '__proto__', display: 'Open', start_time: '2026-06-15T18:00:00Z' }];
    const [option] = getFilterOptions('pga', { competitions });
    expect(option).toMatchObject({ key: '__proto__', optionName: 'event', secondary: 'Jun 15' });
    // The id must end up as an own key of the filter. Assigning it in the ordinary way would
    // change the object's prototype and leave no such key.
    expect(Object.hasOwn(option?.scoreboardFilter ?? {}, '__proto__')).toBe(true);
    // A fresh object has no display value, so Object.prototype was left untouched.
    expect(({} as Record<string, unknown>).display).toBeUndefined();
  });

  it('other leagues offer nothing', () => {
    expect(getFilterOptions('nba', { divisions })).toEqual([]);
  });
});

describe('display names', () => {
  it.each([
    [undefined, undefined, 'Top Games'],
    ['', undefined, 'Top Games'],
    ['all', 'General', 'General'],
    ['ALL', undefined, 'Top Games'],
    ['all_sports', undefined, 'All Sports'],
    ['mine', undefined, 'My Games'],
    ['live', undefined, 'Live Games'],
    ['pga', undefined, 'Golf'],
    ['formula_one', undefined, 'NASCAR'],
    ['nascar_cup', undefined, 'NASCAR'],
    ['olympic_basketball', undefined, 'Basketball'],
    ['soccer', undefined, 'Soccer'],
    ['mma', undefined, 'Mma'],
    ['world_baseball_classic', undefined, 'WORLD BASEBALL CLASSIC'],
    ['nfl', undefined, 'NFL'],
  ])('%s (fallback %s) reads %s', (name, fallback, expected) => {
    // The fallback text is used for "all" when given. Names without a fixed text vary in form: mma
    // becomes Mma, nfl is upper-cased, and underscores turn into spaces.
    expect(getDisplayNameForSportName(name, fallback)).toBe(expected);
  });

  it.each([
    [{ abbr: 'UCO (W)' }, 'UCO'],
    [{ abbr: 'ABCDEF' }, 'ABCD'],
    [{ abbr: null }, ''],
    [undefined, ''],
  ])('team %j reads %s', (team, expected) => {
    // The bracketed suffix and the space before it are dropped, and longer abbreviations are cut
    // to four characters. A missing team or abbreviation gives an empty string, not undefined.
    expect(getTeamNameForScoreboard(team)).toBe(expected);
  });
});
