/*
 * Pins down what the pick package's functions return, from display names and odds texts to copies
 * for tailing, payouts, period scores and side corrections. Most groups are tables whose rows hold
 * a pick, the contestants or other inputs, and the exact text or number expected. Two contracts
 * run through the later groups: copyPick must leave its source untouched, while addAnalyticsFields
 * and verifySide change the pick they are given. The last case checks which keys the default
 * export offers.
 */
import {
  addAnalyticsFields,
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  copyPick,
  createPickName,
  evaluateBet,
  formatName,
  formatOddsString,
  getNetValue,
  getPeriodText,
  getPickScoresForPeriod,
  getWinAmount,
  isCopied,
  validForPeriod,
  verifySide,
} from './pickNaming';
import pickNaming from './pickNaming';
import type { Contestant, Pick } from './types';

/**
 * The ids tie these teams to the picks, whose side_id of 1 or 2 selects the label. Both abbr and
 * full_name are needed: ordinary names show 'NYJ', the correct score shows 'New York Jets'.
 */
const NYJ: Contestant = { id: 1, abbr: 'NYJ', full_name: 'New York Jets' };
const BUF: Contestant = { id: 2, abbr: 'BUF', full_name: 'Buffalo Bills' };

describe('createPickName', () => {
  it.each<[string, Pick | null, Contestant[], string]>([
    ['absent pick', null, [], ''],
    [
      'free-form with empty play',
      { type: 'custom', custom_pick_type: 'free_form', play: '' },
      [],
      'Custom Pick',
    ],
    [
      'free-form wins over unsupported',
      { type: 'custom', custom_pick_type: 'free_form', play: 'Mine', meta: { is_supported: false } },
      [],
      'Mine',
    ],
    ['unsupported with legs', { meta: { is_supported: false }, picks: [{}, {}, {}] }, [], '3 Multi Bets'],
    ['unsupported without play', { meta: { is_supported: false } }, [], 'Synced Pick'],
    ['parlay without legs', { group_pick_type: 'parlay', picks: [] }, [], ''],
    ['teaser', { group_pick_type: 'teaser', picks: [{}, {}], meta: { tease: 6 } }, [], '2-WAY TEASER (+6)'],
    [
      'teaser without its points',
      { group_pick_type: 'teaser', picks: [{}, {}], meta: {} },
      [],
      '2-WAY TEASER',
    ],
    ['other group kind', { group_pick_type: 'round_robin', picks: [{}] }, [], ''],
    [
      'first-half spread',
      { type: 'spread_home', side_id: 1, value: -3.5, period: 'firsthalf', game_id: 9 },
      [NYJ, BUF],
      'NYJ -3.5 (1H)',
    ],
    [
      'moneyline',
      { type: 'ml_home', side_id: 2, value: 150, game_id: 9, period: 'game' },
      [NYJ, BUF],
      'BUF +150',
    ],
    [
      'game total',
      { type: 'over', value: 45.5, game_id: 9, period: 'game', side_id: null },
      [NYJ, BUF],
      'Over 45.5',
    ],
    ['team total', { type: 'away_over', side_id: 1, value: 21.5, game_id: 9 }, [NYJ, BUF], 'NYJ o21.5'],
    ['spread of 0', { type: 'spread_home', side_id: 1, value: 0, game_id: 9 }, [NYJ], 'NYJ PK'],
    ['moneyline at -100', { type: 'ml_home', side_id: 1, value: -100, game_id: 9 }, [NYJ], 'NYJ +100'],
    [
      'empty abbr gives empty label',
      { type: 'spread_home', side_id: 3, value: -3.5, period: 'firsthalf', game_id: 9 },
      [{ id: 3, abbr: '' }],
      '-3.5 (1H)',
    ],
    [
      'missing contestant gives type name',
      { type: 'spread_home', side_id: 7, value: -3.5, game_id: 9 },
      [NYJ],
      'Home Spread -3.5',
    ],
    [
      'boxing takes the game builder',
      { league_id: 18, type: 'ml_home', side_id: 1, value: -200, game_id: 3 },
      [NYJ],
      'NYJ -200',
    ],
  ])('%s', (_label, pick, contestants, expected) => {
    // Several rows settle which rule goes first. A free-form pick keeps its own play even when
    // marked unsupported, and an unsupported pick with three legs is named by their number. An
    // empty abbr leaves the label out, whereas a contestant that cannot be found brings in the
    // type's name, 'Home Spread'.
    expect(createPickName(pick, contestants)).toBe(expected);
  });

  // Fighters carry no abbr, so their names have to come from the nested player record.
  const fighterA = { id: 10, side: 'away', player: { full_name: 'Fighter A' } };
  const fighterB = { id: 11, side: 'home', player: { full_name: 'Fighter B' } };
  it.each<[string, Pick, Contestant[], string]>([
    [
      'fight moneyline',
      { league_id: 17, type: 'ml_away', competitor_id: 10, odds: -150 },
      [fighterA, fighterB],
      'Fighter A -150 vs Fighter B',
    ],
    [
      'fight total',
      { league_id: 17, type: 'over', value: 2.5, odds: -110 },
      [fighterA, fighterB],
      'Fighter A vs Fighter B Over 2.5 Rounds',
    ],
    [
      'fight without names',
      { league_id: 17, type: 'ml_home', competitor_id: 99, odds: 120 },
      [],
      'Home ML +120',
    ],
    ['fight type without table name', { league_id: 17, type: 'mystery', odds: 120 }, [], 'MYSTERY +120'],
    [
      'tennis spread',
      { league_id: 22, type: 'spread_away', competitor_id: 10, value: -3.5 },
      [fighterA, fighterB],
      'Fighter A -3.5 Games vs Fighter B',
    ],
    [
      'text league id misses the fight builder',
      { league_id: '17', type: 'ml_away', side_id: 10, value: -150, game_id: 1 },
      [{ id: 10, abbr: 'FA' }],
      'FA -150',
    ],
  ])('%s', (_label, pick, contestants, expected) => {
    // The picked fighter leads and carries the price, with the opponent after 'vs'; a total names
    // both and leaves its odds of -110 out. League 17 has to be a number: with the text '17' the
    // same kind of pick gets the ordinary 'FA -150'.
    expect(createPickName(pick, contestants)).toBe(expected);
  });

  it('names a golf matchup against several opponents by the first', () => {
    // Ids 1 to 4 become Golfer A to Golfer D, because the letter is taken at position id - 1.
    const golfers = [1, 2, 3, 4].map((id) => ({ id, player: { full_name: `Golfer ${'ABCD'[id - 1]}` } }));
    const pick: Pick = {
      league_id: 19,
      competitor_id: 1,
      odds: 120,
      period: 'firstround',
      meta: { opposing_competitor_ids: [2, 3, 4] },
    };
    // Three opponents are given, but the first alone is named and '...' stands for the others.
    // Without opponents, the second check expects the custom name in brackets ahead of the round.
    expect(createPickName(pick, golfers)).toBe('Golfer A +120 vs Golfer B... (R1)');
    expect(createPickName({ ...pick, meta: {}, odds: 450, custom_pick_name: 'Top 5' }, golfers)).toBe(
      'Golfer A +450 (Top 5) (R1)',
    );
  });

  it('names props by their options, the {X} placeholder and correct scores', () => {
    const rules = {
      full_name: 'Points',
      options: {
        '1': { option_type: 'Over', abbreviation: 'o' },
        '5': { option_type: 'Yes', abbreviation: 'y' },
      },
    };
    // option_type_id 1 selects the option stored under '1', whose abbreviation 'o' joins the value
    // 25.5 to give 'o25.5'; the rules' full_name supplies 'Points'.
    const base: Pick = { type: 'custom', game_id: 4, player_id: 1, value: 25.5, meta: { option_type_id: 1 } };
    expect(createPickName(base, [NYJ], rules)).toBe('NYJ o25.5 Points');
    // The placeholder marks where the option and value go, so 'Player {X} Points' reads 'Player
    // o25.5 Points' and nothing is added at the end.
    expect(createPickName({ ...base, custom_pick_name: 'Player {X} Points' }, [NYJ], rules)).toBe(
      'NYJ Player o25.5 Points',
    );
    // With a null value there is no number to abbreviate for, so the option's full word 'Yes'
    // closes the name.
    expect(
      createPickName(
        { ...base, value: null, custom_pick_name: 'Anytime Scorer', meta: { option_type_id: 5 } },
        [NYJ],
        rules,
      ),
    ).toBe('NYJ Anytime Scorer Yes');
    const score = { options: { '9': { option_type: 'Home 2-1' }, '8': { option_type: 'Draw 1-1' } } };
    const correct: Pick = {
      type: 'custom',
      game_id: 4,
      custom_pick_type: 'core_bet_type_51_correct_score',
      custom_pick_name: 'Correct Score',
      meta: { option_type_id: 9 },
    };
    // The word 'Home' in the option gives way to the team's full name, while 'Draw 1-1' names no
    // side and stays as written.
    expect(createPickName(correct, [NYJ], score)).toBe('Correct Score: New York Jets 2-1');
    expect(createPickName({ ...correct, meta: { option_type_id: 8 } }, [NYJ], score)).toBe(
      'Correct Score: Draw 1-1',
    );
  });
});

describe('period, odds and compact texts', () => {
  it.each<[string | null, boolean, string]>([
    ['game', true, '(Live)'],
    ['firsthalf', true, '(1H) (Live)'],
    ['firsthalf', false, '(1H)'],
    ['live', false, '(Live)'],
    ['live', true, '(Live)'],
    ['fifthround', false, ''],
    [null, false, ''],
  ])('getPeriodText(%s, %s) = %s', (key, live, expected) => {
    // The live mark must appear once even when the period key is itself 'live' and the flag is
    // set. A full game adds no period text, and a key without a text of its own, such as
    // 'fifthround', gives an empty one.
    expect(getPeriodText(key, live)).toBe(expected);
  });

  it.each<[number | string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    [0, 'PK'],
    [150, '+150'],
    [3.5, '+3.5'],
    [-100, '+100'],
    [-110, '-110'],
    ['0', '0'],
    ['-100', '-100'],
    ['+150', '+150'],
    [Number.NaN, ''],
  ])('formatOddsString(%s) = %s', (price, expected) => {
    // Numbers and texts part ways here: the number -100 reads '+100' and 0 reads 'PK', but '-100'
    // and '0' keep their digits. A text that already has its plus sign must not get a second one.
    expect(formatOddsString(price)).toBe(expected);
  });

  it.each<[string, Pick & Record<string, unknown>, string]>([
    [
      'first-half spread',
      { type: 'spread_away', period: 'firsthalf', value: -3.5, odds: -110, away_team: { abbr: 'nyj' } },
      '(1H) NYJ -3.5 -110',
    ],
    [
      'game total with teams',
      {
        type: 'over',
        period: 'firsthalf',
        value: 45.5,
        odds: -110,
        away_team: { abbr: 'buf' },
        home_team: { abbr: 'nyj' },
      },
      '(1H) BUF @ NYJ: o45.5 -110',
    ],
    ['game total without teams', { type: 'under', period: 'game', value: 45.5, odds: -110 }, 'u45.5 -110'],
    [
      'moneyline keeps inner blank of empty mark',
      { type: 'ml_home', period: 'game', odds: 120, home_team: { abbr: 'nyj' } },
      'NYJ +120',
    ],
    ['draw gives nothing', { type: 'draw', odds: 300 }, ''],
  ])('formatName: %s', (_label, pick, expected) => {
    // Team abbreviations arrive in lower case and are expected in capitals. A total names both
    // teams when they are there and starts straight at 'u45.5' when they are not.
    expect(formatName(pick)).toBe(expected);
  });

  it('edits the first occurrence only and never reads patterns', () => {
    // The value 21.5 occurs twice in the play, and the one in brackets has to survive.
    expect(
      changeValueInPickPlayText({ type: 'away_over', value: 21.5, play: 'NYJ o21.5 (21.5)' }, 15.5),
    ).toBe('NYJ o15.5 (21.5)');
    expect(changeValueInPickPlayText({ type: 'spread_home', value: -7, play: 'NYJ -7' }, -1)).toBe('NYJ -1');
    // A spread of 0 is written 'PK' in the play, so that is the text to look for; the new value 6
    // then goes in with its sign.
    expect(changeValueInPickPlayText({ type: 'spread_home', value: 0, play: 'NYJ PK' }, 6)).toBe('NYJ +6');
    expect(changeOddsInPickPlayText('A -110 B -110', -110, 120)).toBe('A +120 B -110');
    // Absent old odds read as an empty text, which is found at the very start, so the new odds
    // land in front of the play.
    expect(changeOddsInPickPlayText('NYJ -3', undefined, -110)).toBe('-110NYJ -3');
    expect(changeOddsInPickPlayText('$& -110', -110, 105)).toBe('$& +105');
  });
});

describe('copyPick of the package', () => {
  it('fails on unsupported picks and legs with the fixed message', () => {
    expect(() => copyPick({ id: 1, meta: { is_supported: false } })).toThrow('cannot copy unsupported pick');
    // The parlay itself is fine here; the error comes from its second leg.
    expect(() =>
      copyPick({
        id: 2,
        group_pick_type: 'parlay',
        picks: [{ id: 3 }, { id: 4, meta: { is_supported: false } }],
      }),
    ).toThrow('cannot copy unsupported pick');
  });

  it('strips owner fields and keeps pointing at the first source', () => {
    const source: Pick = {
      id: 42,
      user_id: 7,
      tag: 't',
      result: 'win',
      status: 'settled',
      book_id: 3,
      type: 'over',
      meta: { is_supported: null, note: 'n', book_id: 3, x: 1 },
    };
    const copy = copyPick(source);
    // The unknown meta key x stays, while the null is_supported neither blocks the copy nor
    // remains in it. The new original_pick_id is the source's own id, as the source named no
    // earlier one.
    expect(copy).toEqual({ type: 'over', meta: { x: 1, original_pick_id: 42 } });
    // The copy gets an id of its own, 99, and is copied again: the link must still lead to 42 and
    // not to the pick in between.
    expect(copyPick({ ...copy, id: 99 }).meta?.original_pick_id).toBe(42);
    expect(copyPick({ id: 5, meta: { user_pick_id: 11, original_pick_id: 12 } }).meta?.original_pick_id).toBe(
      11,
    );
    // The note was deleted from the copy's meta, so finding it here proves that the two picks do
    // not share one meta object.
    expect(source.meta?.note).toBe('n');
  });

  it('copies a parlay with each leg pointing at its own source', () => {
    const copy = copyPick({
      id: 8,
      group_pick_type: 'parlay',
      picks: [
        { id: 1, group_pick_id: 8 },
        { id: 2, group_pick_id: 8 },
      ],
    });
    // The parlay records its source under the group key and the legs under the single-pick key.
    // The legs' group_pick_id of 8 is dropped, so they do not point back at the source parlay.
    expect(copy.meta).toEqual({ original_group_pick_id: 8 });
    expect(copy.picks).toEqual([{ meta: { original_pick_id: 1 } }, { meta: { original_pick_id: 2 } }]);
  });

  it('tells copies apart', () => {
    expect(isCopied({})).toBe(false);
    // An id of 0 does not count as a source.
    expect(isCopied({ meta: { original_pick_id: 0 } })).toBe(false);
    expect(isCopied({ meta: { original_group_pick_id: 4 } })).toBe(true);
  });

  it('adds only the two analytics keys, in place unless asked to copy', () => {
    const pick: Pick = { id: 1 };
    const result = addAnalyticsFields(pick, { pick_source: 'slip', pick_count: Number.NaN, other: 1 });
    // toBe checks identity: without the third argument the result is the given pick itself. Of the
    // three fields passed in, the NaN count and the unknown key are left out.
    expect(result).toBe(pick);
    expect(pick.analytics).toEqual({ pick_source: 'slip' });
    const source: Pick = { id: 2 };
    const copy = addAnalyticsFields(source, { pick_count: 3 }, true);
    expect(copy).not.toBe(source);
    expect(source.analytics).toBeUndefined();
    expect(copy.analytics).toEqual({ pick_count: 3 });
  });
});

describe('package grading', () => {
  it.each<[unknown, number | undefined, number]>([
    [1, 150, 1.5],
    [1, -110, 0.9091],
    ['abc', 200, 0],
    [2, undefined, 1.8182],
    [1, 0, 0],
  ])('getWinAmount(%s, %s) = %s', (stake, odds, expected) => {
    // At -110 a stake of 1 wins 100/110, rounded to 0.9091. With no odds, a stake of 2 gives
    // 1.8182, the same as at -110, while odds of 0 or a stake that is no number win nothing.
    expect(getWinAmount(stake, odds)).toBe(expected);
  });

  it.each<[string, number]>([
    ['loss', -2],
    ['push', 0],
    ['cancelled', 0],
    ['win', 1.8182],
  ])('getNetValue of a %s staked 2 units', (result, expected) => {
    // A loss costs the full stake of 2, a win pays 2 × 100/110 = 1.8182, and a push or cancelled
    // pick leaves the balance alone.
    expect(getNetValue({ result, units: 2, odds: -110 }, 'units')).toBe(expected);
  });

  it('uses the tie result', () => {
    // Equal scores give the fourth argument as the result, or 'push' without one. In the third
    // check the 0.5 breaks the tie, so the bet wins.
    expect(evaluateBet(3, 3, 0, 'loss')).toBe('loss');
    expect(evaluateBet(3, 3, 0)).toBe('push');
    expect(evaluateBet(3, 3, 0.5)).toBe('win');
  });

  it('adds up line scores by period', () => {
    // Away points are 1, 2, 3, 4 and home points ten times that, so a sum tells which entries were
    // added: 3 means the first two, 7 the last two.
    const linescore = [1, 2, 3, 4].map((id) => ({ id, away_points: id, home_points: 10 * id }));
    const soccer = {
      league_name: 'epl',
      boxscore: { total_away_points: 99, total_home_points: 99, linescore },
    };
    // The boxscore totals of 99 must not show up: for this league a game is the first two line
    // scores, 1 + 2 = 3.
    expect(getPickScoresForPeriod(soccer, 'game')).toEqual({ awayPoints: 3, homePoints: 30 });
    const nfl = {
      league_name: 'nfl',
      boxscore: { total_away_points: 10, total_home_points: 100, linescore },
    };
    expect(getPickScoresForPeriod(nfl, 'game')).toEqual({ awayPoints: 10, homePoints: 100 });
    expect(getPickScoresForPeriod(nfl, 'firsthalf')).toEqual({ awayPoints: 3, homePoints: 30 });
    expect(getPickScoresForPeriod(nfl, 'secondhalf')).toEqual({ awayPoints: 7, homePoints: 70 });
    // An unknown period gives zeros on both sides, not undefined.
    expect(getPickScoresForPeriod(nfl, 'nosuchperiod')).toEqual({ awayPoints: 0, homePoints: 0 });
  });

  it.each<[unknown, boolean]>([
    [3, false],
    [2, true],
    ['2', true],
    [undefined, true],
    ['', true],
  ])('validForPeriod of a first-half NFL pick at period %s', (period, expected) => {
    // A first-half pick holds through period 2 and ends with period 3. The period may be a number
    // or a numeric text, and an absent or empty one counts as valid.
    expect(validForPeriod({ league_id: 1, period: 'firsthalf' }, { period })).toBe(expected);
  });

  it('corrects sides in place', () => {
    const game = { away_team_id: 1, home_team_id: 2 };
    const pick: Pick = { type: 'spread_away', side_id: 2 };
    // side_id 2 is the game's home team, which contradicts 'spread_away', so the type is rewritten
    // on the pick itself. A custom type names no side and has to stay as it is.
    verifySide(game, pick);
    expect(pick.type).toBe('spread_home');
    const custom: Pick = { type: 'custom', side_id: 2 };
    verifySide(game, custom);
    expect(custom.type).toBe('custom');
  });

  it('offers the default record without isMoneyline and isSpread', () => {
    expect(Object.keys(pickNaming)).not.toContain('isMoneyline');
    expect(Object.keys(pickNaming)).toContain('verified');
  });
});
