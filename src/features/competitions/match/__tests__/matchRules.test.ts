// The match page's rules without drawing: header titles by sport, the markets date, the tennis
// score titles, the odds column sets, the proposition order, the wager line and the sheet title.
import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import type { Pick } from '@/model/picks/types';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import { getMatchDetailsNavTitle, getMatchMarketsDate } from '../MatchDetails';
import { getMatchMyBetsWagerText, getPickCategoryButtons, getPropositionOptions } from '../MatchDetailsCards';
import { getMatchListTitle } from '../MatchDetailsMatchListModal';
import {
  getMatchOddsColumnNames,
  getOpeningMoneylineText,
  getTennisCompetitorName,
  getTennisScoreHeaderItems,
} from '../../matchCell/MatchCells';
import type { PropMarketButton } from '@/data/selectors/propRows';
import { aPropButton, aPropGameItem, aPropRow } from '../../../../../test/builders/propRows';

const match = (fields: Partial<Competition>): Competition => ({ id: 1, ...fields });

describe('header title', () => {
  // The columns are case, league, stored title, wanted title and wanted subtitle. For a fight the
  // cut comes after the first colon: 'UFC 300: Main Card: Late' becomes 'UFC 300:' and 'Main Card:
  // Late', with the space between dropped.
  it.each([
    [
      'tennis keeps the text before the first comma',
      'atp',
      'Lakeside Open, Round 2, Court 1',
      'Lakeside Open',
      undefined,
    ],
    ['tennis without a title names the league', 'wta', undefined, 'WTA Tennis Match', undefined],
    ['a fight title with one colon', 'ufc', 'Fight Night: Northport', 'Fight Night:', 'Northport'],
    [
      'a fight title with two colons keeps the second',
      'ufc',
      'UFC 300: Main Card: Late',
      'UFC 300:',
      'Main Card: Late',
    ],
    ['a fight title without a colon', 'ufc', 'Northport Brawl', 'Northport Brawl', undefined],
    ['a fight without a title', 'ufc', undefined, 'UFC Fight', undefined],
    ['another sport', 'nba', undefined, 'NBA Match', undefined],
  ])('%s', (_case, league, title, want, sub) => {
    // Without a title the meta is an empty object, so these cases cover a missing title in a
    // present meta.
    const got = getMatchDetailsNavTitle(match({ league_name: league, meta: title ? { title } : {} }));
    expect(got).toEqual(sub === undefined ? { title: want } : { title: want, subTitle: sub });
  });

  it('reads "Match" while the match is not stored', () => {
    expect(getMatchDetailsNavTitle(undefined)).toEqual({ title: 'Match' });
  });
});

describe('markets date', () => {
  // In July New York is four hours behind UTC, so 03:30Z is 23:30 on the 14th there; Tokyo is nine
  // hours ahead, 12:30 on the 15th. A start that is missing or cannot be parsed gives undefined
  // instead of an invalid date.
  it.each([
    ['the device day of an evening start (New York)', '2026-07-15T03:30:00Z', 'America/New_York', '20260714'],
    ['the same moment in Tokyo', '2026-07-15T03:30:00Z', 'Asia/Tokyo', '20260715'],
    ['no start', undefined, 'America/New_York', undefined],
    ['an unreadable start', 'soon', 'America/New_York', undefined],
  ])('%s', (_case, start, zone, want) => {
    // The zone is handed in, so the result does not depend on the machine's own.
    expect(getMatchMarketsDate(start, zone)).toBe(want);
  });
});

describe('tennis score titles', () => {
  // Only the number of entries reaches the titles: two entries give set 2 and the columns "1" and
  // "2"; the games are not read.
  const sets = [
    { id: 1, home_games: 6, away_games: 4 },
    { id: 2, home_games: 2, away_games: 3 },
  ];
  // The game number is the boxscore's period, 5 in the first case; with neither period nor line
  // score both numbers fall back to 1. Once the match is over the period 9 is ignored and "P"
  // drops out, as there is no points cell to stand over.
  it.each([
    [
      'live: set and game, points, sets',
      'inprogress',
      { linescore: sets, period: 5 },
      ['Set 2 • Game 5', 'P', 'S', '1', '2'],
    ],
    ['live without a line score', 'inprogress', {}, ['Set 1 • Game 1', 'P', 'S']],
    ['over: "Final" and no points', 'complete', { linescore: sets, period: 9 }, ['Final', 'S', '1', '2']],
  ])('%s', (_case, status, boxscore, want) => {
    expect(getTennisScoreHeaderItems(match({ league_name: 'atp', status, boxscore }))).toEqual(want);
  });
});

describe('odds column sets', () => {
  // The second value is a sport, not a league. An unlisted mode or sport gives an empty list
  // rather than a default set.
  it.each([
    ['scoreboard', 'tennis', ['OPEN', 'LINE']],
    ['scoreboard', 'mma', ['OPEN', 'LINE']],
    ['eventNav', 'tennis', ['OPEN']],
    ['eventNav', 'mma', ['OPEN']],
    ['scoreboard', 'golf', []],
    ['other', 'mma', []],
    ['scoreboard', null, []],
  ])('%s / %s', (mode, sport, want) => {
    expect(getMatchOddsColumnNames(mode, sport)).toEqual(want);
  });
});

describe('competitor names and opening odds', () => {
  it.each([
    ['the player', { side: 'home', player: { full_name: 'Mira Holt' } }, 'Mira Holt'],
    ['the side without a name', { side: 'away', player: {} }, 'AWAY'],
    ['neither', {}, 'Competitor'],
  ])('names %s', (_case, competitor, want) => {
    expect(getTennisCompetitorName(competitor)).toBe(want);
  });

  const line = (competitor_id: number, odds: number) => ({
    type: 'moneyline',
    side: 'noside',
    competitor_id,
    odds,
    outcome_id: competitor_id,
    market_id: 1,
  });
  // the open book's lines as the markets slice files them, by lookup key
  const open = {
    event: {
      moneyline: {
        [createMarketLookupKey({ competitorId: 5 })]: line(5, -150),
        [createMarketLookupKey({ competitorId: 6 })]: line(6, 130),
      },
    },
  };
  // Odds above zero get their plus sign here. Competitor 7 has no entry among the open lines and
  // null none to look for; both end in the same "--".
  it.each([
    ['a favourite', 5, '-150'],
    ['an underdog', 6, '+130'],
    ['a competitor without a line', 7, '--'],
    ['no competitor', null, '--'],
  ])('opening moneyline of %s', (_case, competitorId, want) => {
    expect(getOpeningMoneylineText(open, competitorId, 'home')).toBe(want);
  });
  it('reads "--" without any opening lines', () => {
    expect(getOpeningMoneylineText(undefined, 5, 'home')).toBe('--');
  });
});

describe('pick category buttons', () => {
  // Different ids per side, so swapped sides would show. Totals carry no competitorId because over
  // and under belong to neither side.
  const sides = { home: { id: 11 }, away: { id: 12 } };
  it.each([
    [
      'spread: home then away with their competitors',
      'spread',
      [
        { type: 'spread', side: 'home', competitorId: 11 },
        { type: 'spread', side: 'away', competitorId: 12 },
      ],
    ],
    [
      'total: over then under',
      'total',
      [
        { type: 'total', side: 'over' },
        { type: 'total', side: 'under' },
      ],
    ],
    ['another type: none', 'moneyline', []],
  ])('%s', (_case, type, want) => {
    expect(getPickCategoryButtons(type, sides)).toEqual(want);
  });
});

describe('proposition options', () => {
  const entry = (marketButtons: Record<string, PropMarketButton>) => [
    aPropGameItem({ items: [aPropRow({ marketButtons })] }),
  ];
  it('puts numbered options first in ascending id, then the rest as filled ("open" first)', () => {
    // JavaScript lists whole-number keys first, in ascending order, whatever the order they were
    // written in, then the others as they were added: 101, 102, 103 and then open, yes.
    const buttons = {
      open: aPropButton({ key: 'open' }),
      103: aPropButton({ key: '103' }),
      101: aPropButton({ key: '101' }),
      yes: aPropButton({ key: 'yes' }),
      102: aPropButton({ key: '102' }),
    };
    expect(getPropositionOptions(entry(buttons)).map((o) => o.key)).toEqual([
      '101',
      '102',
      '103',
      'open',
      'yes',
    ]);
  });
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['an entry without items', [aPropGameItem()]],
  ])('gives nothing for %s', (_case, data) => {
    expect(getPropositionOptions(data)).toEqual([]);
  });
});

describe('wager line', () => {
  const pick = (fields: Partial<Pick>): Pick => ({ id: 1, odds: 100, units: 1, money: 10, ...fields });
  // The third value picks money over units. One open pick keeps the whole line at "Risking": 1 + 2
  // = 3 units staked, and 1 unit at odds 100 plus 2 net make 3 to win. With all settled the line
  // is "Risked" and sums the stakes, 25 + 10 = 35. The pick without odds leaves out its 5 units
  // too, so 1.0 remains, in the singular.
  it.each([
    [
      'an open and a settled pick: both stakes count',
      [pick({ status: 'published' }), pick({ status: 'settled', units: 2, units_net: 2, money_net: 20 })],
      false,
      'Risking 3.0 units to win 3.0 units',
    ],
    [
      'all settled, in money',
      [pick({ status: 'settled', money: 25 }), pick({ status: 'settled', money: 10 })],
      true,
      'Risked: $35.00',
    ],
    ['all settled, in units', [pick({ status: 'settled', units: 1.5 })], false, 'Risked: 1.5u'],
    [
      'a pick without odds adds nothing',
      [pick({ status: 'published' }), pick({ status: 'published', odds: undefined, units: 5 })],
      false,
      'Risking 1.0 unit to win 1.0 unit',
    ],
  ])('%s', (_case, picks, inDollars, want) => {
    expect(getMatchMyBetsWagerText(picks, inDollars)).toBe(want);
  });
});

describe('match list title', () => {
  // The first letter is raised and " Matches" appended; a missing sport leaves the leading space
  // in place.
  it.each([
    ['tennis', 'Tennis Matches'],
    ['mma', 'Mma Matches'],
    [null, ' Matches'],
  ])('%s', (sport, want) => {
    expect(getMatchListTitle(sport)).toBe(want);
  });
});
