/*
 * Checks how market lines become picks, how they are graded against a finished contest, and which
 * betting periods count as live. Most cases are table rows of a name, a line, a contest and the
 * expected result, run through one shared assertion per table. The builders at the top supply a
 * basketball game and a home moneyline, so a row states only what differs from them. Placeholder
 * lines come from the real getFallbackMarket, which ties these expectations to its default values.
 * No state is changed between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  getContestantsForMarket,
  getIsValidPeriod,
  getMarketMetaForCustomPickType,
  getMarketOutcome,
  getOpeningMarketLine,
  getPeriodForPreMarketsPick,
  getPeriodIsLive,
  getPickFieldForMarket,
  getPickForMarket,
  getPickIdForMarket,
} from './marketPicks';
import { getFallbackMarket } from './marketKeys';
import type { MarketLine, MarketMeta } from './marketTypes';

/**
 * Home is team 7 and away is team 8; the tables rely on these ids, and on 99 being neither. The
 * default status is unfinished, so grading tests must override it.
 */
const game = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  league_name: 'nba',
  home_team_id: 7,
  away_team_id: 8,
  status: 'inprogress',
  ...extra,
});
/**
 * The overrides are spread last, so passing odds: undefined really removes the default -150. The
 * default team 7 matches the home team of game().
 */
const ln = (extra: Partial<MarketLine>): MarketLine => ({
  outcome_id: 900,
  market_id: 90,
  event_id: 12,
  event_type: 'game',
  book_id: 7,
  type: 'moneyline',
  side: 'home',
  period: 'event',
  team_id: 7,
  player_id: 0,
  competitor_id: 0,
  odds: -150,
  ...extra,
});
/**
 * The sides are teams although the bet is a total, so the expected field needs both: team 8 with
 * side over gives "away_over".
 */
const teamTotalMeta: MarketMeta = {
  name: 'Team Total',
  bet_type: 'total',
  rules: { sides: ['home', 'away'] },
};

// Covers how the field name is chosen: by team first, by competitor where no team is set, and
// "competition" or "custom" where neither can be placed. An unknown team gives undefined for a
// spread, but only the plain side for a team total.
describe('getPickFieldForMarket', () => {
  // Competitor ids and player ids differ on purpose, so a row shows which of the two made the
  // match.
  const tennis = {
    league_name: 'atp',
    competitors: [
      { id: 1, player_id: 11, side: 'home' },
      { id: 2, player_id: 22, side: 'away' },
    ],
  };
  it.each([
    ['home moneyline', ln({}), game(), undefined, 'ml_home'],
    ['away spread', ln({ type: 'spread', team_id: 8 }), game(), undefined, 'spread_away'],
    ['spread of another team', ln({ type: 'spread', team_id: 99 }), game(), undefined, undefined],
    ['draw whatever the team', ln({ side: 'draw', team_id: 99 }), game(), undefined, 'draw'],
    ['total keeps its side', ln({ type: 'total', side: 'under' }), game(), undefined, 'under'],
    ['matchup', ln({ type: 'matchup' }), game(), undefined, 'competition'],
    [
      'unplaced moneyline of a competition league',
      ln({ team_id: 0 }),
      { league_name: 'pga' },
      undefined,
      'competition',
    ],
    ['unplaced moneyline of a game league', ln({ team_id: 0 }), game(), undefined, 'custom'],
    ['match competitor by id', ln({ team_id: 0, competitor_id: 2 }), tennis, undefined, 'ml_away'],
    ['match competitor by player id', ln({ team_id: 0, player_id: 11 }), tennis, undefined, 'ml_home'],
    [
      'match competitor keyed by id',
      ln({ team_id: 0, competitor_id: 2 }),
      { league_name: 'atp', competitors: { 1: tennis.competitors[0], 2: tennis.competitors[1] } },
      undefined,
      'ml_away',
    ],
    [
      'team total on the away team',
      ln({ type: 'core_tt', side: 'over', team_id: 8 }),
      game(),
      teamTotalMeta,
      'away_over',
    ],
    [
      'team total of an unknown team',
      ln({ type: 'core_tt', side: 'over', team_id: 99 }),
      game(),
      teamTotalMeta,
      'over',
    ],
    ['custom with an option', ln({ type: 'core_tt', option_type_id: 3 }), game(), teamTotalMeta, 'custom'],
    ['custom without meta', ln({ type: 'core_x' }), game(), undefined, 'custom'],
    ['no contest', ln({}), undefined, undefined, 'custom'],
  ])('%s', (_name, line, contest, meta, field) => {
    // The expected value may be undefined, which toBe tells apart from the "custom" result.
    expect(getPickFieldForMarket(line, contest, meta)).toBe(field);
  });
});

describe('getPickIdForMarket', () => {
  // The builder's outcome id of 900 is enough to identify a real line.
  it('uses the outcome id of a real line', () => expect(getPickIdForMarket(ln({}))).toBe('market_900'));

  it('builds a placeholder id from twelve fields', () => {
    // No book, period or option type is given, so the id below also depends on the defaults: the
    // consensus book, "event" and a spread value of 1.
    const placeholder = getFallbackMarket({
      contestId: 12,
      side: 'home',
      teamId: 7,
      customPickType: 'spread',
    });
    // Read from the left: event type, contest 12, book 15, type, side and period, then team 7, two
    // zero ids, the value 1 and the live flag. The closing "na" stands for a field without a
    // value.
    expect(getPickIdForMarket(placeholder)).toBe('game_12_15_spread_home_event_7_0_0_1_false_na');
    // A missing line still gives all twelve places, so the shape of the id does not change.
    expect(getPickIdForMarket(undefined)).toBe(Array(12).fill('na').join('_'));
    // A decimal point is written as a dash, so 1.5 appears as "1-5".
    expect(getPickIdForMarket({ ...placeholder, value: 1.5 })).toContain('_1-5_');
  });
});

describe('getContestantsForMarket', () => {
  const players = [{ id: 9, name: 'P' }];
  // Only the last competitor has a player id, and it differs from its own id; finding it by 70
  // proves the lookup through player_id.
  const competitors = [{ id: 5 }, { id: 6 }, { id: 7, player_id: 70 }];
  // Expected lists are in order: the line's own competitor first, then its opponents. Ids that
  // cannot be found are left out without an error, and arrays and objects keyed by id must give
  // the same result.
  it.each([
    ['the player alone', ln({ player_id: 9 }), { players }, [{ id: 9, name: 'P' }]],
    ['a missing player', ln({ player_id: 10 }), { players }, []],
    [
      'a competitor and its opponents, unknown ids skipped',
      ln({ competitor_id: 5, opposing_competitor_ids: [6, 99] }),
      { competitors },
      [{ id: 5 }, { id: 6 }],
    ],
    ['a competitor found by player id', ln({ player_id: 70 }), { competitors }, [{ id: 7, player_id: 70 }]],
    ['no contest', ln({ competitor_id: 5 }), undefined, []],
    [
      'competitors keyed by id',
      ln({ competitor_id: 5, opposing_competitor_ids: [6] }),
      { competitors: { 5: { id: 5 }, 6: { id: 6 } } },
      [{ id: 5 }, { id: 6 }],
    ],
    [
      'players keyed by id',
      ln({ player_id: 9 }),
      { players: { 9: { id: 9, name: 'P' } } },
      [{ id: 9, name: 'P' }],
    ],
  ])('%s', (_name, line, contest, expected) =>
    expect(getContestantsForMarket(line, contest)).toEqual(expected),
  );
});

describe('getPickForMarket', () => {
  const wager = { betDefault: 1, betToWin: false, unitAmount: 1, betInDollars: true };

  // The line comes from book 7 but the pick is expected in book 15, so the book is not copied from
  // the line. The period changes from "event" to "game", and a moneyline repeats its odds as the
  // value.
  it('builds a straight pick in the consensus book', () => {
    const pick = getPickForMarket(ln({}), game(), undefined, wager, 'scoreboard')!;
    // Compares only the listed properties; further ones on the pick do not fail the test.
    expect(pick).toMatchObject({
      id: 'market_900',
      type: 'ml_home',
      period: 'game',
      odds: -150,
      value: -150,
      status: 'published',
      market_id: 90,
      outcome_id: 900,
      game_id: 12,
      league_name: 'nba',
      side_id: 7,
      book_id: 15,
      isNewPick: true,
      meta: { sender: 'scoreboard' },
    });
    // Needs its own check, since the partial match above would not report an unexpected play.
    expect(pick.play).toBeUndefined();
    expect(pick.game).toMatchObject({ id: 12 });
  });

  // With a meta of bet type moneyline the value is the odds, 600, and the market's name and option
  // type are carried along on the pick.
  it('builds a custom pick with its option', () => {
    const meta: MarketMeta = { name: 'Correct Score', bet_type: 'moneyline' };
    const pick = getPickForMarket(
      ln({ type: 'core_bet_type_51_correct_score', option_type_id: 3, team_id: 0, odds: 600 }),
      game(),
      meta,
      wager,
    )!;
    expect(pick).toMatchObject({
      type: 'custom',
      custom_pick_type: 'core_bet_type_51_correct_score',
      custom_pick_name: 'Correct Score',
      value: 600,
      meta: { lineType: 'moneyline', league_name: 'nba', option_type_id: 3 },
    });
  });

  // Missing odds become -110 in both rows. The spread value is kept when there is one, and 1 is
  // used when there is none.
  it.each([
    [
      'without odds takes -110 and its value',
      ln({ type: 'spread', odds: undefined, value: -3.5 }),
      -110,
      -3.5,
    ],
    ['without odds or value', ln({ type: 'spread', odds: undefined, value: undefined }), -110, 1],
  ])('a line %s', (_name, line, odds, value) => {
    const pick = getPickForMarket(line, game(), undefined, wager)!;
    expect([pick.odds, pick.value]).toEqual([odds, value]);
  });

  // The contest is a competition, so its id 4 goes into competition_id and the period becomes
  // "competition". The line type and the opponents are kept in the pick's meta.
  it('marks a pga competition line as a moneyline', () => {
    const line = ln({
      event_type: 'competition',
      event_id: 4,
      team_id: 0,
      competitor_id: 5,
      opposing_competitor_ids: [6],
    });
    const pick = getPickForMarket(
      line,
      { id: 4, league_name: 'pga', competitors: [{ id: 5 }, { id: 6 }] },
      undefined,
      wager,
    )!;
    expect(pick).toMatchObject({
      type: 'competition',
      competition_id: 4,
      period: 'competition',
      meta: { lineType: 'moneyline', opposing_competitor_ids: [6] },
    });
    // The competitor of the line comes before its opponent.
    expect(pick.contestants).toEqual([{ id: 5 }, { id: 6 }]);
  });

  // With no contest to describe, the description falls back to the name in the market meta.
  it('describes a line without a contest by its meta', () => {
    const pick = getPickForMarket(ln({ type: 'core_x' }), undefined, { name: 'Futures' }, wager)!;
    expect(pick.meta).toMatchObject({ description: 'Futures' });
  });

  it('gives nothing without a line', () =>
    expect(getPickForMarket(undefined, game(), undefined, wager)).toBeUndefined());
});

describe('getMarketOutcome', () => {
  // The points add up to 221, so over 220.5 wins and over 221 pushes. The home team wins by one
  // point, while the away team takes the first period 30 to 20, so full-game and quarter results
  // differ.
  const final = game({
    status: 'complete',
    boxscore: {
      total_away_points: 110,
      total_home_points: 111,
      linescore: [{ id: 1, away_points: 30, home_points: 20 }],
    },
  });
  // Two kinds of missing result are kept apart: undefined when the score, the team or a real line
  // is not there, and "unknown" for a custom type on a finished game.
  it.each([
    ['over 220.5 wins', ln({ type: 'total', side: 'over', value: 220.5 }), final, 'win'],
    ['over 221 pushes', ln({ type: 'total', side: 'over', value: 221 }), final, 'push'],
    ['home moneyline wins', ln({}), final, 'win'],
    [
      'first quarter away moneyline wins',
      ln({ team_id: 8, side: 'away', period: 'firstquarter' }),
      final,
      'win',
    ],
    ['first half without half totals', ln({ period: 'firsthalf' }), final, undefined],
    ['a game in progress', ln({}), game(), undefined],
    ['a spread of neither team', ln({ type: 'spread', team_id: 99 }), final, undefined],
    ['a custom line', ln({ type: 'core_x' }), final, 'unknown'],
    // before the markets load a cell holds a placeholder: no line, so no result
    ['a placeholder over', ln({ type: 'total', side: 'over', outcome_id: -1 }), final, undefined],
    ['a placeholder spread', ln({ type: 'spread', side: 'home', outcome_id: -1 }), final, undefined],
  ])('%s', (_name, line, contest, expected) => expect(getMarketOutcome(line, contest)).toBe(expected));

  // A tennis total counts games over all sets: 10 + 9 + 9 = 28, so 27.5 wins and 28 pushes. The
  // moneyline rows select the player by competitor id.
  it.each([
    ['over 27.5 wins', { type: 'total', side: 'over', value: 27.5 }, 'win'],
    ['over 28 pushes', { type: 'total', side: 'over', value: 28 }, 'push'],
    ['the home player moneyline wins', { competitor_id: 1 }, 'win'],
    ['the away player moneyline loses', { competitor_id: 2 }, 'loss'],
  ])('tennis: %s', (_name, extra, expected) => {
    // Competitor 1 is the home side and the recorded winner, so the two moneyline rows must give
    // opposite results.
    const match = {
      league_name: 'atp',
      status: 'complete',
      winning_competitor_id: 1,
      competitors: [
        { id: 1, side: 'home', player: { abbr: 'H' } },
        { id: 2, side: 'away', player: { abbr: 'A' } },
      ],
      boxscore: {
        linescore: [
          { home_games: 6, away_games: 4 },
          { home_games: 3, away_games: 6 },
          { home_games: 6, away_games: 3 },
        ],
      },
    };
    expect(getMarketOutcome(ln({ event_type: 'competition', team_id: 0, ...extra }), match)).toBe(expected);
  });
});

describe('getPeriodIsLive', () => {
  // Columns are the betting period, the current period of play, the league and the result. Without
  // a league the first half covers periods 1 and 2, as in a game of quarters; in leagues played in
  // halves, period 2 is already the second half. A missing betting period counts as the whole
  // event.
  it.each([
    ['event', 3, undefined, true],
    [undefined, 1, undefined, true],
    ['firsthalf', 2, undefined, true],
    ['firsthalf', 3, undefined, false],
    ['secondhalf', 2, undefined, false],
    ['secondhalf', 3, undefined, true],
    ['firstfiveinnings', 5, undefined, true],
    ['firstfiveinnings', 6, undefined, false],
    ['set3', 3, undefined, true],
    ['set3', 2, undefined, false],
    ['firstquarter', 1, undefined, true],
    ['thirdperiod', 3, undefined, true],
    ['fifthround', 5, undefined, true],
    ['fifthround', 4, undefined, false],
    ['overtime', 5, undefined, false],
    // leagues played in halves
    ['firsthalf', 2, 'epl', false],
    ['secondhalf', 2, 'epl', true],
    ['firsthalf', 1, 'ncaab', true],
    ['secondhalf', 2, 'ncaab', true],
    ['secondhalf', 2, 'nba', false],
  ])('%s in period %d (%s) is %s', (period, current, league, expected) => {
    expect(getPeriodIsLive(period, current, league)).toBe(expected);
  });

  // The same league and period give true in the table above; the override of 4 makes period 2 part
  // of the first half again, so the second half starts at 3.
  it('reads ncaab in quarters when the box score overrides the layout', () => {
    expect(getPeriodIsLive('secondhalf', 2, 'ncaab', { num_periods_override: 4 })).toBe(false);
    expect(getPeriodIsLive('secondhalf', 3, 'ncaab', { num_periods_override: 4 })).toBe(true);
  });
});

describe('small helpers', () => {
  // "game" is the name picks use for the full contest and is not a valid market period, where
  // "event" is used.
  it.each([
    ['event', true],
    ['set5', true],
    ['game', false],
    ['', false],
    [undefined, false],
  ])('getIsValidPeriod(%s) is %s', (period, expected) => expect(getIsValidPeriod(period)).toBe(expected));

  // Only a period that covers the full contest turns into "live"; a live first-half pick keeps its
  // period.
  it.each([
    [{ period: 'game', is_live: true }, 'live'],
    [{ period: 'competition', is_live: true }, 'live'],
    [{ period: 'firsthalf', is_live: true }, 'firsthalf'],
    [{ period: 'game' }, 'game'],
    [undefined, undefined],
  ])('getPeriodForPreMarketsPick(%j) is %s', (pick, expected) =>
    expect(getPeriodForPreMarketsPick(pick)).toBe(expected),
  );

  it('finds market metas and opening lines by own keys only', () => {
    const config = { markets: { spread: { name: 'Spread' } } };
    expect(getMarketMetaForCustomPickType(config, 'spread')).toEqual({ name: 'Spread' });
    // Every plain object inherits "constructor", so a simple property read would return a function
    // here instead of undefined.
    expect(getMarketMetaForCustomPickType(config, 'constructor')).toBeUndefined();
    expect(getMarketMetaForCustomPickType(config, undefined)).toBeUndefined();
    const open = ln({ book_id: 30 });
    // The key must equal what createMarketLookupKey builds for side home and team 7 with no
    // participant.
    const openBook = { event: { moneyline: { home_7_0: open } } };
    // Without a period the line is found under "event", and toBe requires the stored object
    // itself, not a copy.
    expect(getOpeningMarketLine(openBook, { teamId: 7, side: 'home', customPickType: 'moneyline' })).toBe(
      open,
    );
    // The opening book has no first-half lines, and the full-game line must not be given in their
    // place.
    expect(
      getOpeningMarketLine(openBook, {
        teamId: 7,
        side: 'home',
        customPickType: 'moneyline',
        period: 'firsthalf',
      }),
    ).toBeUndefined();
  });
});
