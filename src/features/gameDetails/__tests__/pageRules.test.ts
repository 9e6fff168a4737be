// The game page's small rules: the anchor strip's scroll, list identities, period pills and their
// fetch budget, the strip's order and query, the router's rows, game ids and the sheet's snaps.
import { describe, expect, it } from 'vitest';
import { anchorScrollTarget } from '../header/anchorScroll';
import { withListKeys } from '../list/cardKeys';
import { bestOddsTabs, claimPeriodFetch, pushOnPeriod, selectedPeriodKey } from '../bestOdds/BestOddsCard';
import {
  getScorestripQueryParams,
  readStartTimeParam,
  type StartTimeParam,
} from '../scorestrip/GameDetailsScorestrip';
import { marketText } from '../scorestrip/ScorestripCard';
import { sortScorestripGames, withOpenGameFirst } from '../scorestrip/scorestripOrder';
import { PUSH_ON_PAGES, hasPushOnPage, pushOnTitle } from '../pushOn/GameDetailsPushOnModule';
import { readGameId } from '../screen/useFetchGameDetails';
import { sheetSnapPoints } from '../screen/GameDetailsScreen';
import { aGame } from '../../../../test/builders/gameDetails';
import type { GameId } from '@/model/sports/ids';

describe('keeping the selected anchor in view', () => {
  // Positions 0 to 4 are on screen. An undefined target in the rows below means that the strip
  // isn't scrolled.
  const five = [0, 1, 2, 3, 4];
  it.each([
    ['twelve anchors, 0-4 visible, select 9', 9, 12, five, 6],
    ['one of the last two scrolls to itself', 11, 12, five, 11],
    ['inside the visible run stays', 2, 12, five, undefined],
    ['the last visible scrolls to one', 4, 12, five, 1],
    ['the first visible scrolls to the start', 0, 12, five, 0],
    ['fewer than two visible stays', 9, 12, [3], undefined],
    ['a position out of range stays', 12, 12, five, undefined],
    ['a missing anchor stays', -1, 12, five, undefined],
  ])('%s', (_name, p, n, visible, target) => {
    // In these rows the target lies three before the selected anchor: 9 gives 6 and 4 gives 1,
    // while 0 stops at 0. An anchor strictly inside the visible run, such as 2, needs no scroll,
    // and 11, one of the last two of twelve, scrolls to itself.
    expect(anchorScrollTarget(p, n, visible)).toBe(target);
  });
});

describe('list identities', () => {
  it('gives a repeated card key its occurrence number', () => {
    const cards = withListKeys([
      { key: 'best_odds', anchorKey: 'Odds' },
      { key: 'injuries', anchorKey: 'Info' },
      { key: 'injuries', anchorKey: 'Info' },
      { key: 'injuries', anchorKey: 'Info' },
    ]);
    // The first occurrence keeps the bare key and numbering starts at 2, so a card's list identity
    // doesn't change when a duplicate is added after it. The key itself stays untouched, as the
    // last check shows.
    expect(cards.map((c) => c.listKey)).toEqual(['best_odds', 'injuries', 'injuries#2', 'injuries#3']);
    expect(new Set(cards.map((c) => c.listKey)).size).toBe(cards.length);
    expect(cards.map((c) => c.key)).toEqual(['best_odds', 'injuries', 'injuries', 'injuries']);
  });
});

describe('the best-odds period pills', () => {
  // A live game puts a "live" pill in front of the others, which moves every later index up by
  // one. An unknown league still gets the full-game pill.
  const keys = (league: string | undefined, live: boolean) => bestOddsTabs(league, live).map((t) => t.key);
  it.each([
    [
      'nba',
      false,
      ['game', 'firsthalf', 'secondhalf', 'firstquarter', 'secondquarter', 'thirdquarter', 'fourthquarter'],
    ],
    ['ncaab', false, ['game', 'firsthalf', 'secondhalf']],
    ['nhl', false, ['game', 'firstperiod', 'secondperiod', 'thirdperiod']],
    ['mlb', false, ['game', 'firstinning', 'firstfiveinnings']],
    ['ncaab', true, ['live', 'game', 'firsthalf', 'secondhalf']],
    [undefined, false, ['game']],
  ])('%s (live %s)', (league, live, expected) => {
    expect(keys(league, live)).toEqual(expected);
  });

  it('titles the pills', () => {
    expect(bestOddsTabs('nhl', true).map((t) => t.title)).toEqual(['Live', 'Game', 'P1', 'P2', 'P3']);
  });

  it('falls back to the first pill, then to the game period, when the index names none', () => {
    const tabs = bestOddsTabs('ncaab', false);
    // There are three pills, so index 2 is the last one and 7 names none and falls back to the
    // first. With no pills at all there is no first one either, and "game" is the answer.
    expect(selectedPeriodKey(tabs, 2)).toBe('secondhalf');
    expect(selectedPeriodKey(tabs, 7)).toBe('game');
    expect(selectedPeriodKey([], 0)).toBe('game');
  });

  it.each([
    [0, false, 0],
    [3, false, 3],
    [0, true, 0],
    [1, true, 0],
    [3, true, 2],
  ])('index %i (live %s) opens the markets page at %i', (index, live, period) => {
    // The markets page has no place for the live pill, so indexes drop by one for a live game: 3
    // becomes 2 and 1 becomes 0. Index 0, the live pill itself, stays at 0 and must not become -1.
    expect(pushOnPeriod(index, live)).toBe(period);
  });

  it('asks for a period at most once in 10 s, and never for the game or live periods', () => {
    const times = new Map<string, number>();
    // Times are in milliseconds and each period has its own budget. The claim at 0 succeeds, the
    // one at 9000 is refused, and the one at 10000 succeeds because exactly ten seconds are
    // enough. A refused claim must not record its time, or the claim at 10000 would come only 1000
    // after the last.
    expect(claimPeriodFetch(times, 'firstquarter', 0)).toBe(true);
    expect(claimPeriodFetch(times, 'firstquarter', 9000)).toBe(false);
    expect(claimPeriodFetch(times, 'secondhalf', 9500)).toBe(true);
    expect(claimPeriodFetch(times, 'firstquarter', 10000)).toBe(true);
    expect(claimPeriodFetch(times, 'game', 0)).toBe(false);
    expect(claimPeriodFetch(times, 'live', 0)).toBe(false);
    // Refused game and live claims leave no entry. A Map keeps a key's first insertion place, so
    // claiming the first quarter again doesn't move it behind the second half.
    expect([...times.keys()]).toEqual(['firstquarter', 'secondhalf']);
  });
});

describe('the score strip', () => {
  const g = (id: number, status: string) => aGame({ id, status });
  it('puts live games first and complete ones last, ties in order, and the opened game in front', () => {
    const games = [
      g(1, 'complete'),
      g(2, 'scheduled'),
      g(3, 'inprogress'),
      g(4, 'scheduled'),
      g(5, 'inprogress'),
    ];
    // A copy is sorted each time, so an in-place sort can't change the input of the next call.
    // Picks, alerts and favourites are empty, which leaves the game's state as the only thing to
    // order by.
    const order = (open: GameId | undefined) =>
      withOpenGameFirst(sortScorestripGames([...games], [], undefined, null), open).map((x) => x.id);
    expect(order(undefined)).toEqual([3, 5, 2, 4, 1]);
    expect(order(1)).toEqual([1, 3, 5, 2, 4]);
    // The opened game's id may arrive as text, as from a link, and '4' must still find game 4.
    // Only that game moves; the others keep their sorted order.
    expect(order('4')).toEqual([4, 3, 5, 2, 1]);
  });

  it.each([
    [{ type: 'total', side: 'over', value: 47.5 }, 'o47.5'],
    [{ type: 'total', side: 'under', value: 47.5 }, 'u47.5'],
    [{ type: 'total', side: 'over' }, ''],
    [{ type: 'spread', side: 'away', value: -3.5, odds: -110 }, '-3.5'],
    [{ type: 'spread', side: 'home', value: 0, odds: -105 }, '-105'],
    [{ type: 'moneyline', side: 'home', odds: 150 }, '+150'],
    [{ type: 'moneyline', side: 'away', odds: -100 }, '+100'],
    [null, ''],
  ])('writes the pregame line %j as %j', (line, text) => {
    // A total without a value has nothing to show. A spread of 0 is written as its odds, -105, and
    // even money of -100 is written +100.
    expect(marketText(line)).toBe(text);
  });

  it('asks for the game day in leagues that are not weekly, and for no day in football', () => {
    // The date is built in local time and sent as UTC text. Five hours west of UTC, 19:30 on the
    // 27th is already the 28th in that text, so the query must turn it back to the local day to
    // get 20261227.
    const start = new Date(2026, 11, 27, 19, 30).toISOString();
    const query = (league: string, weekly: boolean, at: StartTimeParam) =>
      getScorestripQueryParams(false, weekly, at, { league, week: 3, division: 'FBS' });
    expect(query('nba', false, start)).toEqual({ league: 'nba', date: '20261227' });
    expect(query('nfl', true, start)).toEqual({ league: 'nfl' });
    // Text that can't be read as a date drops the date field instead of sending a malformed one,
    // and the league is still asked for.
    expect(query('nba', false, 'not a date')).toEqual({ league: 'nba' });
  });

  const day = new Date(2026, 11, 27, 19, 30);
  it.each([
    ['a text', day.toISOString(), day.toISOString()],
    ['a time in ms', day.getTime(), day.getTime()],
    ['a date', day, day],
    ['NaN', Number.NaN, undefined],
    ['a record', { at: 1 }, undefined],
  ])('reads a link’s start time given as %s', (_name, given, read) => {
    // toBe compares by identity, so a Date must come back as the same object and not as a copy.
    // NaN is a number by type but not a usable time, so it reads as undefined.
    expect(readStartTimeParam(given)).toBe(read);
  });
});

describe('the full-screen page router', () => {
  it.each([
    ['injuries', 'injuries', PUSH_ON_PAGES.injuries],
    ['team_stats_live', 'team_stats_live', PUSH_ON_PAGES.team_stats],
    ['lineup', 'lineup', PUSH_ON_PAGES.player_stats],
    ['props', 'props', PUSH_ON_PAGES.best_odds],
    ['weather', 'weather', undefined],
    ['Injuries', 'Injuries', undefined],
    ['toString', 'toString', undefined],
    [undefined, 'Unknown', undefined],
    ['', 'Unknown', undefined],
    [42, 'Unknown', undefined],
  ])('type %j is titled %j and opens its page', (type, title, page) => {
    // Title and page are decided separately: "weather" keeps its own title though it has no page.
    // Matching is case-sensitive, and "toString" must not count as a page merely because plain
    // objects inherit a member of that name.
    expect(pushOnTitle(type)).toBe(title);
    expect(hasPushOnPage(type)).toBe(page !== undefined);
    if (hasPushOnPage(type)) expect(PUSH_ON_PAGES[type]).toBe(page);
  });

  it('has a page for every type a card or link opens', () => {
    const types = [
      'my_bets',
      'picks_compared',
      'team_stats',
      'team_stats_live',
      'player_stats',
      'stat_leaders',
      'lineup',
      'best_odds',
      'props',
      'injuries',
      'scoring_plays',
      'plays_list',
      'line_movement',
      'top_props',
      'play_tracker',
      'odds_boost',
    ];
    // Filtering for the types without a page, instead of checking each for true, makes a failure
    // print the names that are absent.
    expect(types.filter((t) => !hasPushOnPage(t))).toEqual([]);
  });
});

describe('the page inputs', () => {
  it.each([
    [7, 7],
    ['2552061', 2552061],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['../7', undefined],
    [null, undefined],
  ])('game id %j reads %j', (value, id) => {
    // The whole text must be digits: a lenient parse would read "12abc" as 12 and open the wrong
    // game. Zero, negative and fractional numbers give undefined.
    expect(readGameId(value)).toBe(id);
  });

  it('leaves the strip uncovered at the lower snap point and covers it at the upper', () => {
    const [lower, upper] = sheetSnapPoints(800);
    // For a height of 800 this is 704 / 800, about 88%, which leaves 96 at the top for the strip.
    // The lower point is a percentage string and the upper one a plain number, the full height.
    expect(lower).toBe(`${((800 - 96) / 800) * 100}%`);
    expect(upper).toBe(800);
  });
});
