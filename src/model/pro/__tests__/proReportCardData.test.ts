/*
 * Checks the figures, flags and sentences that the PRO report card derives from a game. Each test
 * builds a game with makeGame, puts signals or projections into it, and compares the result with
 * an exact value or text. Signals sit under a market and then a side, while projections are
 * matched with consensus odds found either in the odds row or in the market lines. Many cases
 * leave data out, because missing teams, signals or prices must lead to a neutral sentence, an
 * empty object or null. Games are built afresh or copied with a spread, so the tests do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  getBlurbForBigBets,
  getBlurbForExperts,
  getBlurbForPowerRatingEdge,
  getBlurbForProSystems,
  getBlurbForSharpMoney,
  getProReportBigMoneyGraphData,
  getProReportSignalCounts,
  getProReportStrengthFlag,
  getSignalBarCount,
} from '../proReportCardData';
import { AWAY, HOME, makeGame, sig } from './fixtures';

/**
 * The extra fields are applied last, so a test can also replace the defaults of makeGame, such as
 * teams or league_name.
 */
const withReport = (pro_report: unknown, extra = {}) => makeGame({ pro_report, ...extra });

describe('big money', () => {
  it("reads a total's over as the home side", () => {
    // One signal is enough for both sides: the other side gets what is left of 100, here 60 and
    // 35. The blurb's differential is money minus bets, 65 - 40 = +25.
    const game = withReport({
      total: { over: [sig('big_bets', { meta: { bet_percent: 40, money_percent: 65 } })] },
    });
    expect(getProReportBigMoneyGraphData(game, 'total')).toEqual({
      homePublic: 40,
      homeMoney: 65,
      awayPublic: 60,
      awayMoney: 35,
    });
    expect(getBlurbForBigBets(game, 'total')).toBe(
      'The OVER is getting <b>40%</b> of the bets and <b>65%</b> of the money \u2013 a <b>+25% differential</b>.',
    );
  });

  // The remainder has to be rounded, since 100 - 65.1 in floating point is not exactly 34.9. In
  // the second case the home signal has no money figure, so both money shares are null and the
  // away signal's 20 is not borrowed.
  it.each([
    [
      'the away side alone gives the away shares',
      { spread: { away: [sig('big_bets', { meta: { bet_percent: 30, money_percent: 65.1 } })] } },
      { awayPublic: 30, awayMoney: 65.1, homePublic: 70, homeMoney: 34.9 },
    ],
    [
      'the home side wins when both sides have one',
      {
        spread: {
          home: [sig('big_bets', { meta: { bet_percent: 55 } })],
          away: [sig('big_bets', { meta: { bet_percent: 10, money_percent: 20 } })],
        },
      },
      { homePublic: 55, homeMoney: null, awayPublic: 45, awayMoney: null },
    ],
  ])('%s', (_name, report, graph) => {
    expect(getProReportBigMoneyGraphData(withReport(report), 'spread')).toEqual(graph);
  });

  it('names the leading team from bets alone', () => {
    // The signal belongs to the away side, so its 70% makes HAR the leader. Without a money share
    // the sentence ends after the bets and mentions no differential.
    const game = withReport({ moneyline: { away: [sig('big_bets', { meta: { bet_percent: 70 } })] } });
    expect(getBlurbForBigBets(game, 'moneyline')).toBe('HAR is getting <b>70%</b> of the bets.');
  });

  it('gives no blurb without bets, without teams or for non-numeric figures', () => {
    const noBets = withReport({ spread: { home: [sig('big_bets', { meta: { money_percent: 70 } })] } });
    expect(getBlurbForBigBets(noBets, 'spread')).toBeNull();
    // The signal itself is usable here; emptying the teams list is what removes the blurb, as
    // there is no name to put into it.
    const oneTeam = withReport(
      { spread: { home: [sig('big_bets', { meta: { bet_percent: 40 } })] } },
      { teams: [] },
    );
    expect(getBlurbForBigBets(oneTeam, 'spread')).toBeNull();
    // The percentage is a string, and it must be refused rather than converted.
    const text = withReport({ spread: { home: [sig('big_bets', { meta: { bet_percent: '40' } })] } });
    expect(getBlurbForBigBets(text, 'spread')).toBeNull();
    expect(getProReportBigMoneyGraphData(makeGame(), 'spread')).toEqual({});
  });
});

describe('counts and strength', () => {
  // In the second case the away signal lists nobody, and the home signal names two opposing
  // experts. Those two count for the away side, giving 2 against 0.
  it.each([
    [{ spread: { away: [sig('experts', { meta: { expert_user_ids: [1, 2, 3] } })], home: [] } }, 3, 0],
    [
      {
        spread: {
          away: [sig('experts')],
          home: [sig('experts', { meta: { opposing_expert_user_ids: [4, 5] } })],
        },
      },
      2,
      0,
    ],
  ])('expert counts of %j', (pro_report, away, home) => {
    const counts = getProReportSignalCounts(makeGame({ pro_report }), 'spread', 'experts');
    expect(counts).toMatchObject({ awayTotal: away, homeTotal: home, total: away + home });
  });

  it('adds reverse moves and steam moves; nothing without the signal', () => {
    // The unreadable steam_moves adds nothing, so the away total is the single reverse move.
    const game = withReport({
      spread: { away: [sig('sharp_money', { meta: { reverse_line_moves: 1, steam_moves: 'x' } })], home: [] },
    });
    expect(getProReportSignalCounts(game, 'spread', 'sharp_money')).toMatchObject({
      awayTotal: 1,
      homeTotal: 0,
    });
    // Null means that neither side carries the signal in that market, which differs from a count
    // of 0 for one side.
    expect(getProReportSignalCounts(game, 'spread', 'experts')).toBeNull();
    expect(getProReportSignalCounts(game, 'total', 'sharp_money')).toBeNull();
  });

  // An undefined argument leaves the strength key out altogether, so a row can tell a missing
  // strength from a strength of 0.
  const strengths = (away: unknown, home: unknown) =>
    withReport({
      spread: {
        away: [sig('big_bets', away === undefined ? {} : { strength: away })],
        home: [sig('big_bets', home === undefined ? {} : { strength: home })],
      },
    });
  // The step to strong lies at 0.65, with 0.64 still good. A 0 on both sides is weak, but a 0
  // facing a missing strength is good. A strength given as text counts as no data.
  it.each([
    [0, 0, 'weak'],
    [0, undefined, 'good'],
    [0.64, 0.2, 'good'],
    [0.65, undefined, 'strong'],
    ['0.9', undefined, 'no_data'],
  ])('strengths %j and %j give %s', (away, home, flag) => {
    expect(getProReportStrengthFlag(strengths(away, home), 'big_bets', 'spread')).toBe(flag);
  });

  // Without a strength, the mere presence of data gives weak. What counts as data depends on the
  // signal: moves for sharp money, a system id for pro systems, an edge grade for the power
  // rating.
  it('reads data when no strength is given', () => {
    const steam = withReport({ spread: { away: [sig('sharp_money', { meta: { steam_moves: 2 } })] } });
    expect(getProReportStrengthFlag(steam, 'sharp_money', 'spread')).toBe('weak');
    expect(getProReportStrengthFlag(makeGame(), 'sharp_money', 'spread')).toBe('no_data');
    // The system is stored under the total while the spread is asked for, so a pro system counts
    // for the game and not just for its own market.
    const systemOnTotal = withReport({ total: { over: [sig('pro_systems', { meta: { system_id: 3 } })] } });
    expect(getProReportStrengthFlag(systemOnTotal, 'pro_systems', 'spread')).toBe('weak');
    const graded = makeGame({ game_projections: { ml_home_edge_grade: 'B' } });
    expect(getProReportStrengthFlag(graded, 'power_rating_edge', 'ml')).toBe('weak');
    expect(getProReportStrengthFlag(graded, 'unknown', 'ml')).toBe('no_data');
  });

  // There are 25 bars and a part of a bar counts as a full one: 0.65 × 25 = 16.25 draws 17. The
  // 0.28 row guards against float noise, because 0.28 * 25 comes out slightly above 7 and plain
  // rounding up would draw 8. Values outside 0 to 1 are clamped, and text draws none.
  it.each([
    [0.28, 7],
    [0.56, 14],
    [0.65, 17],
    [0, 0],
    [1, 25],
    [1.4, 25],
    [-0.2, 0],
    ['0.5', 0],
  ])('strength %j draws %d bars', (percent, bars) => {
    expect(getSignalBarCount(percent)).toBe(bars);
  });
});

describe('blurbs', () => {
  it('says how sharp money splits', () => {
    expect(getBlurbForSharpMoney(makeGame(), 'ml')).toBe(
      'Professional bettors haven’t weighed in on the moneyline yet.',
    );
    // One steam move on each side is a tie, which has its own sentence; the next game has moves on
    // one side only and names the leader.
    const even = withReport({
      total: {
        over: [sig('sharp_money', { meta: { steam_moves: 1 } })],
        under: [sig('sharp_money', { meta: { steam_moves: 1 } })],
      },
    });
    expect(getBlurbForSharpMoney(even, 'total')).toBe(
      'Professional bettors are wagering on both the Over and Under.',
    );
    const lead = withReport({ spread: { home: [sig('sharp_money', { meta: { reverse_line_moves: 2 } })] } });
    expect(getBlurbForSharpMoney(lead, 'spread')).toBe(
      'LAK is getting more action from professional bettors than HAR.',
    );
    // A game without teams still gets the neutral sentence, while a null game gives null.
    expect(getBlurbForSharpMoney(makeGame({ teams: [] }), 'spread')).toBe(
      'Professional bettors haven’t weighed in on the spread yet.',
    );
    expect(getBlurbForSharpMoney(null, 'spread')).toBeNull();
  });

  it('tells what a system has won', () => {
    expect(getBlurbForProSystems(null, 'spread', null)).toBe('No pro system picks available for this game.');
    // Units won are multiplied by the unit amount, 12.5 × 100 = 1,250. Pushes belong to the
    // sample, so 10 + 5 + 1 makes 16 bets. With no league name the word "bet" fills its place.
    expect(
      getBlurbForProSystems(null, 'spread', {
        wins: 10,
        losses: 5,
        pushes: 1,
        unit_amount: 100,
        units_won: 12.5,
      }),
    ).toBe('This <b>bet</b> system has won a $100 bettor <b>$1,250</b> on a sample size of <b>16 bets</b>.');
    // Figures that are missing or unreadable are written as 0, and the league name is put in
    // capitals.
    expect(getBlurbForProSystems(null, 'spread', { league_name: 'nba', units_won: 'x' })).toBe(
      'This <b>NBA</b> system has won a $0 bettor <b>$0</b> on a sample size of <b>0 bets</b>.',
    );
  });

  // Only the away side has a projection, so the sentence must speak of HAR. The consensus line is
  // read from the game period of the odds entry with key 15.
  const projected = makeGame({
    game_projections: { spread_away_proj: -2.5, spread_away_edge_pct: 3.5, spread_away_edge_grade: 'B+' },
    odds: { 15: { game: { spread_away: 1.5, total: 220.5 } } },
  });
  it('compares the model line with the consensus', () => {
    expect(getBlurbForPowerRatingEdge(projected, 'spread')).toBe(
      'Our model makes the spread <b>HAR -2.5</b>, compared to <b>HAR +1.5</b> for the consensus odds. <b>HAR Grade: B+</b>',
    );
    // The third argument replaces the grade at the end of the sentence with the edge percentage.
    expect(getBlurbForPowerRatingEdge(projected, 'spread', 'edge')).toMatch(/<b>HAR Edge: \+3.5%<\/b>$/);
    // Without a consensus price the sentence is still written, with the team and the word "spread"
    // standing where the number would be.
    const noConsensus = { ...projected, odds: {} };
    expect(getBlurbForPowerRatingEdge(noConsensus, 'spread')).toContain('compared to <b>HAR spread</b>');
    // Over and under share one consensus number, so it is read from total and written without a
    // sign or a team name.
    const total = makeGame({
      game_projections: { under_proj: 219, under_edge_pct: 2, under_edge_grade: 'A' },
      odds: { 15: { game: { total: 220.5 } } },
    });
    expect(getBlurbForPowerRatingEdge(total, 'total')).toBe(
      'Our model makes the over/under <b>219</b>, compared to <b>220.5</b> for the consensus odds. <b>Under Grade: A</b>',
    );
    expect(getBlurbForPowerRatingEdge(makeGame(), 'spread')).toBeNull();
  });

  describe('a game without an odds row reads the consensus market line it names', () => {
    // The book id repeats the key under which the lines are stored in markets. The fields come
    // last, so a row can add to or override the common ones.
    const line = (type: string, fields: Record<string, unknown>) => ({ book_id: 15, type, ...fields });
    const markets = {
      15: {
        event: {
          spread: [
            line('spread', { team_id: AWAY.id, side: 'away', value: 5, odds: -110 }),
            line('spread', { team_id: HOME.id, side: 'home', value: -5, odds: -110 }),
          ],
          moneyline: [
            line('moneyline', { team_id: AWAY.id, side: 'away', odds: 180 }),
            line('moneyline', { team_id: HOME.id, side: 'home', odds: -220 }),
          ],
          total: [
            line('total', { side: 'over', value: 221.5 }),
            line('total', { side: 'under', value: 221.5 }),
          ],
        },
      },
    };
    // Each market has a projection for one side only, which settles the line to be quoted: home
    // for the spread, away for the moneyline and over for the total.
    const projections = {
      spread_home_proj: -6.5,
      spread_home_edge_pct: 4,
      spread_home_edge_grade: 'A',
      ml_away_proj: 150,
      ml_away_edge_pct: 3,
      ml_away_edge_grade: 'B',
      over_proj: 224,
      over_edge_pct: 2,
      over_edge_grade: 'B',
    };
    const game = makeGame({ game_projections: projections, markets });
    // Spread and total quote the line's value, whereas the moneyline lines have no value and quote
    // their odds, 180 written as "+180".
    it.each([
      ['spread', `compared to <b>${String(HOME.abbr)} -5</b> for the consensus odds`],
      ['ml', `compared to <b>${String(AWAY.abbr)} +180</b> for the consensus odds`],
      ['total', 'compared to <b>221.5</b> for the consensus odds'],
    ])('%s', (pickType, text) => {
      expect(getBlurbForPowerRatingEdge(game, pickType)).toContain(text);
    });
    it('a live line does not stand for the pregame one', () => {
      // The same spread lines, each marked as live. They must be passed over, which leaves the
      // wording used when there is no consensus price.
      const live = {
        15: { event: { spread: markets[15].event.spread.map((l) => ({ ...l, is_live: true })) } },
      };
      expect(getBlurbForPowerRatingEdge({ ...game, markets: live }, 'spread')).toContain(
        `compared to <b>${String(HOME.abbr)} spread</b>`,
      );
    });
  });

  // The number is written as a word and the verb follows it: "Three … are" but "One … is". A total
  // names the side, here "the Under", instead of a team.
  it('counts experts in words', () => {
    const three = withReport({
      spread: { away: [sig('experts', { meta: { expert_user_ids: [1, 2, 3] } })] },
    });
    expect(getBlurbForExperts(three, 'spread')).toBe('Three of our top NBA experts are betting HAR.');
    const one = withReport({ total: { under: [sig('experts', { meta: { expert_user_ids: [1] } })] } });
    expect(getBlurbForExperts(one, 'total')).toBe('One of our top NBA experts is betting the Under.');
    // One expert on each side is a tie, so the sentence names the matchup and no leader. The
    // league epl is called soccer rather than being put in capitals like NBA.
    const split = withReport(
      {
        moneyline: {
          away: [sig('experts', { meta: { expert_user_ids: [1] } })],
          home: [sig('experts', { meta: { expert_user_ids: [2] } })],
        },
      },
      { league_name: 'epl' },
    );
    expect(getBlurbForExperts(split, 'ml')).toBe(
      'Our top soccer experts are split on the HAR-LAK moneyline.',
    );
    expect(getBlurbForExperts(makeGame({ teams: [] }), 'ml')).toBe(
      'Our top NBA experts haven’t weighed in on the moneyline yet.',
    );
  });
});
