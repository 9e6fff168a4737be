/*
 * Checks the data behind two cards: how compared picks are divided between the sides of a market,
 * and how the teams' situational records read and are coloured. The first group feeds typed counts
 * through the shared teams and context helpers and inspects the finished rows. The second builds
 * trends from small record lists and follows them through to text, colour and row order. Both
 * groups also feed in missing or malformed input, which has to end in empty results and not in an
 * error. The builders are called directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { getColor } from '@/model/style';
import {
  getPicksComparedRowData,
  getSituationalResultsCardHasData,
  getSituationalResultsData,
  getSituationalResultsHeatMapStyle,
} from './picksCompared';
import {
  readGameTrends,
  type GameTrends,
  type TeamSituationalRecords,
} from '@/model/records/situationalTrends';

/**
 * The home team has no abbreviation on purpose, so one fixture covers both labels: "AWY Spread"
 * from the team and "Home Spread" from the side.
 */
const teams = { away: { id: 1, abbr: 'AWY' }, home: { id: 2 } };
const context = (entries: object[]) => ({ picks: { comparedFiltered: entries } });

describe('picks compared', () => {
  it('splits a row by its counts, labelled by the team or its side', () => {
    const rows = getPicksComparedRowData(
      { league_name: 'nfl', status: 'scheduled' },
      teams,
      context([
        { type: 'spread_away', count: 2 },
        { type: 'spread_away', count: 1 },
        { type: 'spread_home', count: 1 },
      ]),
    );
    // The two away entries are added together before the share is taken: 2 + 1 = 3 of 4 picks is
    // 75%, which leaves 1 of 4, or 25%, for home.
    expect(rows).toEqual([
      expect.objectContaining({
        id: 'spread',
        awayText: 'AWY Spread',
        homeText: 'Home Spread',
        awayPct: '75%',
        homePct: '25%',
        drawPct: '0%',
        showDraw: false,
      }),
    ]);
  });

  it('writes the share without rounding, and orders the rows moneyline first where that is preferred', () => {
    const rows = getPicksComparedRowData(
      { league_name: 'nhl', status: 'scheduled' },
      teams,
      context([
        { type: 'over', count: 1 },
        { type: 'under', count: 2 },
        { type: 'ml_home', count: 1 },
      ]),
    );
    // The totals come first in the input, so this order can come only from the league's preference
    // and not from the order of the entries.
    expect(rows.map((r) => r.id)).toEqual(['ml', 'total']);
    // The over side fills the away slot. One of three picks is an endless fraction, so a rounded
    // percentage would not equal this text.
    expect(rows[1]).toMatchObject({ awayText: 'OVER', homeText: 'UNDER', awayPct: `${(1 / 3) * 100}%` });
  });

  it.each([
    ['scheduled', true, 2],
    ['complete', true, 2],
    ['inprogress', false, 0],
  ])('counts soccer draws while the game is %s: %s', (status, showDraw, drawCount) => {
    // All three cases supply two draws. While the game is in progress they are expected to vanish
    // from the count too, not merely to be hidden by showDraw.
    const rows = getPicksComparedRowData(
      { league_name: 'epl', status },
      teams,
      context([
        { type: 'draw', count: 2 },
        { type: 'ml_away', count: 2 },
      ]),
    );
    expect(rows.find((r) => r.id === 'ml')).toMatchObject({ showDraw, drawCount });
  });

  // NaN is itself of type number, so it is paired with the text "x": a plain type check would stop
  // one and let the other through.
  it.each([
    ['only draws outside soccer', { league_name: 'nba' }, teams, context([{ type: 'draw', count: 4 }])],
    ['no teams', { league_name: 'nba' }, undefined, context([{ type: 'ml_home', count: 1 }])],
    [
      'a record where the list stands',
      { league_name: 'nba' },
      teams,
      { picks: { comparedFiltered: { type: 'ml_home' } } },
    ],
    [
      'counts that are not numbers',
      { league_name: 'nba' },
      teams,
      context([
        { type: 'ml_home', count: 'x' },
        { type: 'ml_away', count: Number.NaN },
      ]),
    ],
  ])('gives no rows for %s', (_name, game, t, ctx) => {
    expect(getPicksComparedRowData(game, t, ctx)).toEqual([]);
  });
});

describe('situational results', () => {
  const trends = (away: TeamSituationalRecords, home: TeamSituationalRecords): GameTrends => ({
    situational: { away, home },
  });
  // The varied numbers go into the "ats" record, while the favourite and underdog records are
  // fixed mirror images, 9-1 and 1-9, so a mix-up between those two shows at once.
  const records = (wins: number, losses: number, extra: object = {}) => [
    { record_type: 'ats', wins, losses, ...extra },
    { record_type: 'fav', wins: 9, losses: 1 },
    { record_type: 'dog', wins: 1, losses: 9 },
  ];

  // The colour follows the share of losses: 3 of 10 is good, 5 of 10 neutral and 7 of 10 bad. A
  // 0-0 record has no share to compute and must come out neutral.
  it.each([
    [7, 3, '7-3', 'success opacity-24'],
    [5, 5, '5-5', '{border}'],
    [3, 7, '3-7', 'error opacity-48'],
    [0, 0, '0-0', '{border}'],
  ])('a record of %i-%i reads %s on %s', (wins, losses, value, style) => {
    const data = getSituationalResultsData('nfl', trends({ records: records(wins, losses) }, {}), undefined);
    const overall = data.spread[0];
    expect(overall?.valueAway).toBe(value);
    expect(overall?.colorAway).toBe(getColor(style));
    // The home team was given an empty record, which must read as a dash pair in the neutral
    // colour, unlike the real 0-0 above.
    expect(overall?.valueHome).toBe('--');
    expect(overall?.colorHome).toBe(getColor('{border}'));
  });

  // Both overtime_losses and draw are given with different values, so 30-20-5 shows that the
  // overtime losses are used; 30-20-9 would mean the draws were.
  it('counts hockey overtime losses as draws in the overall record', () => {
    const data = getSituationalResultsData(
      'nhl',
      trends({ win: 30, loss: 20, overtime_losses: 5, draw: 9 }, {}),
      undefined,
    );
    expect(data.moneyline[0]?.valueAway).toBe('30-20-5');
  });

  // Both teams hold identical records, so a difference between the sides can come only from the
  // swap. With home at -150 and away at 130, home is the favourite and away shows its underdog
  // record, 1-9.
  it('swaps the favourite row when the home team is favoured, not without odds', () => {
    const t = trends({ records: records(1, 1) }, { records: records(1, 1) });
    const favoured = getSituationalResultsData('nfl', t, {
      moneyline: { away: { odds: 130 }, home: { odds: -150 } },
    });
    expect(favoured.moneyline[3]).toMatchObject({
      titleAway: 'Underdog',
      valueAway: '1-9',
      titleHome: 'Favorite',
      valueHome: '9-1',
    });
    // Without odds the away side keeps the favourite title and its 9-1 record.
    const none = getSituationalResultsData('nfl', t, undefined);
    expect(none.moneyline[3]).toMatchObject({ titleAway: 'Favorite', valueAway: '9-1' });
  });

  it('reads overs and unders for totals, and rows in the fixed order', () => {
    // The record also holds wins of 0, so a result built from wins in place of overs would not
    // read 6-4.
    const t = trends({ records: [{ record_type: 'over_under', overs: 6, unders: 4, wins: 0 }] }, {});
    const data = getSituationalResultsData('nba', t, undefined);
    expect(data.total.map((r) => r.key)).toEqual(['overall', 'last_10', 'sides', 'favorite']);
    expect(data.total[0]).toMatchObject({ titleAway: 'O/U Record', valueAway: '6-4' });
  });

  // A missing share is graded like a bad one, whereas the 0-0 record above is neutral, so having
  // no games and having no share are separate cases.
  it.each([
    [undefined, 'error opacity-48'],
    [0.25, 'success opacity-48'],
    [0.5, '{border}'],
    [0.55, 'error opacity-24'],
  ])('grades a loss share of %s as %s', (share, style) => {
    expect(getSituationalResultsHeatMapStyle(share)).toBe(style);
  });

  it('has data only with both teams and both teams records', () => {
    const game = { away_team_id: 1, home_team_id: 2, teams: [{ id: 1 }, { id: 2 }] };
    expect(getSituationalResultsCardHasData(game, trends({ records: [{}] }, { records: [{}] }))).toBe(true);
    // The home records are an object where a list belongs; after reading, that side must count as
    // having none, and one side alone is not enough.
    const malformed = readGameTrends({ situational: { away: { records: [{}] }, home: { records: {} } } });
    expect(getSituationalResultsCardHasData(game, malformed)).toBe(false);
    // The trends are complete here and the game has no teams, which shows that the records by
    // themselves do not make the card appear.
    expect(getSituationalResultsCardHasData({}, trends({ records: [{}] }, { records: [{}] }))).toBe(false);
    expect(getSituationalResultsData('nfl', readGameTrends(null), null)).toEqual({
      moneyline: [],
      spread: [],
      total: [],
    });
  });
});
