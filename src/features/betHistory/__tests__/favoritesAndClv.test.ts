// Favourite bet types and the closing-line value report.
import { describe, expect, it } from 'vitest';
import { profileFromJson } from '../../../../test/builders/profileJson';
import {
  clvSentence,
  clvTitle,
  clvView,
  favoriteBlocks,
  getDataForTypes,
  getFavoriteLeaguesByTotalBets,
} from '../logic/favorites';

/**
 * Wraps plain counts in the shape of a league's totals; getDataForTypes is tested on counts alone,
 * so the league and the total count are fillers.
 */
const totals = (counts: Record<string, number>) => ({ league: 'x', count: 0, counts });

describe('getDataForTypes', () => {
  // Types are ordered by falling count, and equal counts keep the order given, so spread stays
  // ahead of ml at 5 each. Counts of zero or below are left out.
  it.each([
    [{ spread: 5, ml: 5, total: 9 }, ['total', 'spread', 'ml']],
    [{ prop: 1, future: 2 }, ['future', 'prop']],
    [{ spread: 0, ml: -1 }, []],
  ])('%j', (counts, order) => {
    expect(getDataForTypes(totals(counts)).map((e) => e.type)).toEqual(order);
  });
  it('gives nothing without totals', () => expect(getDataForTypes(undefined)).toEqual([]));
});

describe('favourites', () => {
  // The entry all has the highest count, 99, so it would come first if it were taken for a league.
  // bad is a text instead of an object, and last_month lacks nfl although nfl leads the all-time
  // order.
  const user = profileFromJson({
    favorite_bets: {
      all: {
        all: { all: { count: 99 } },
        nba: { all: { count: 3, ml: 3 }, ml: { count: 3, win: 2, loss: 1 } },
        nfl: { all: { count: 7, spread: 7 }, spread: { count: 7, win: 4, loss: 3 }, total: { count: 0 } },
        bad: 'x',
      },
      last_month: { nba: { all: { count: 1, ml: 1 }, ml: { count: 1, win: 1 } } },
    },
  });
  it('orders leagues by all-time bets, skipping "all" and malformed entries', () => {
    expect(getFavoriteLeaguesByTotalBets(user).map((l) => l.league)).toEqual(['nfl', 'nba']);
  });
  it('keeps the all-time order in every range; leagues missing from a range are absent', () => {
    // nfl has no bets last month and gets no empty block; only nba remains.
    expect(favoriteBlocks(user, 'last_month').map((b) => b.league)).toEqual(['nba']);
    const [nfl] = favoriteBlocks(user, 'all');
    // total is stored for nfl with a count of 0, so spread is its only type.
    expect(nfl?.types.map((t) => t.type)).toEqual(['spread']);
  });
  it.each([[undefined], [{ favorite_bets: 'x' }], [{ favorite_bets: { all: [1] } }]])(
    '%j has no leagues',
    (raw) => {
      const u = profileFromJson(raw);
      expect(getFavoriteLeaguesByTotalBets(u)).toEqual([]);
      expect(favoriteBlocks(u)).toEqual([]);
    },
  );
});

describe('closing-line value', () => {
  // The rows mix spellings and gaps on purpose: a league as NFL, nfl, all or missing, two
  // by-league entries for the same league, and the last_30 period with nothing but prop and misc
  // rows.
  const report = profileFromJson({
    clv_report: {
      all_time: {
        overall: { count: 20, good_bet_percentage: 12 },
        by_league: [
          { league: 'NFL', count: 1 },
          { league: 'NFL', count: 8, good_bet_percentage: 40, average_clv: -0.5, expected_money_savings: -3 },
        ],
        by_bet_type: [
          { league: 'all', type: 'Total', count: 5 },
          { league: 'all', type: 'Prop', count: 2 },
          { type: 'ML', count: 3 },
          { league: 'nfl', type: 'Misc', count: 1 },
          { league: 'NFL', type: 'ML', count: 6 },
        ],
      },
      last_30: { overall: { count: 3 }, by_bet_type: [{ type: 'Prop' }, { type: 'Misc' }] },
    },
  });
  it('lists the type cards of the league without props and misc, the overall first', () => {
    // The period all reads the all_time report, as the overall count of 20 shows. A type row
    // without a league counts as an overall row, so Moneyline appears next to Over / Under, while
    // the rows of nfl stay out.
    const view = clvView(report, 'all', undefined);
    expect(view?.overall.count).toBe(20);
    expect(view?.rows.map(clvTitle)).toEqual(['Over / Under', 'Moneyline']);
  });
  it("takes a league's overall card whole from its by-league entry, the later of two", () => {
    // The league is matched regardless of case. Count 8 shows that the second NFL entry is used,
    // and figures it lacks, such as bad and savings, become 0 instead of being taken from the
    // overall card or the first entry.
    const view = clvView(report, 'all_time', 'nfl');
    expect(view?.overall).toEqual({
      league: 'NFL',
      count: 8,
      good: 40,
      bad: 0,
      neutral: 0,
      average: -0.5,
      savings: 0,
      moneySavings: -3,
    });
    expect(view?.rows.map(clvTitle)).toEqual(['Moneyline']);
  });
  it.each([
    ['only props and misc', 'last_30', undefined],
    ['a league with no rows', 'all_time', 'nba'],
    ['an unknown period', 'next_year', undefined],
  ])('shows the empty view for %s', (_name, period, league) => {
    // An overall count is not enough for a view: last_30 has one with 3 bets, but once props and
    // misc are removed no type row is left, so the result is null.
    expect(clvView(report, period, league)).toBeNull();
    expect(clvView(profileFromJson({ clv_report: 'x' }), period, league)).toBeNull();
  });
  // The sign of the average chooses between gaining and losing, with 0 counting as gaining. A
  // negative amount is a cost, while zero and above is saved. Units are rounded to two places,
  // 1.256 to +1.26u.
  it.each([
    [
      { count: 12, average: -1.25, moneySavings: -5 },
      true,
      "12 total bets, losing -1.25% of value, which we'd expect to cost -$5.00 over the long haul.",
    ],
    [
      { count: 3, average: 0, savings: 0 },
      false,
      "3 total bets, gaining 0% of value, which we'd expect to save 0u over the long haul.",
    ],
    [
      { count: 4, average: 2.5, savings: 1.256 },
      false,
      "4 total bets, gaining 2.5% of value, which we'd expect to save +1.26u over the long haul.",
    ],
  ])('%j', (partial, inDollars, text) => {
    // The partial entry is spread last so that its figures replace the zeros.
    const entry = { good: 0, bad: 0, neutral: 0, savings: 0, moneySavings: 0, ...partial };
    const s = clvSentence(entry, inDollars);
    // The sentence comes in five pieces that are joined without separators, so the spaces between
    // them must be part of the pieces.
    expect(s.lead + s.average + s.middle + s.amount + s.tail).toBe(text);
  });
});
