/*
 * Checks what a bet button shows and how it is identified: its two texts, its id, whether it is
 * selected, its long-press menu and how often its view is recomputed. The cases run against a
 * plain store state from `state`, with inputs mostly built by `game`, and call the selectors
 * directly, so nothing is rendered or dispatched. The fixtures are shared between describes: a
 * price changed in one of them moves expectations in several tables. Grading cases replace both
 * the contest and its odds, because a result word depends on the two together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '@/data/store/appState';
import type { Pick } from '@/model/picks/types';
import { replaceSlices } from '@/data/store/makeState';
import type { BetSlipState } from '@/data/store/reducers/betSlipReducer';
import type { ContestsState } from '@/data/store/reducers/contestsReducer';
import type { OddsState } from '@/data/store/reducers/oddsReducer';
import type { PropositionsState } from '@/data/store/reducers/propositionsReducer';
import { stateWith } from '../__tests__/fixtures';
import {
  betButtonSelectors as sel,
  computeBetButtonView,
  getLongPressMenuButtonsForPick,
  makeBetButtonSelectors,
  type BetButtonInputs,
} from '@/ui/cells/betButton/betButtonSelectors';

type Rec = Record<string, unknown>;

/**
 * The game row of book 15, which a button without a bookId reads: `ml_home` is expected as -150,
 * not as the -140 of book 7. A spread and its price are separate fields, so `spread_home` gives
 * the main text and `spread_home_line` the sub text. `over` and `under` hold only prices; their
 * number comes from `total`.
 */
const ROW15 = {
  ml_home: -150,
  ml_away: 130,
  spread_home: -3.5,
  spread_home_line: -110,
  spread_away: 3.5,
  spread_away_line: -110,
  total: 8.5,
  over: -105,
  under: -115,
  home_total: 4.5,
  home_under: 100,
  draw: 240,
};

/**
 * The overrides do not merge alike. `odds` replaces whole keys of the odds slice, so passing
 * `byGameId` drops the default games, while `contests` and `props` are merged by id onto the
 * defaults.
 */
interface StateOver {
  odds?: Partial<OddsState>;
  contests?: ContestsState['byGameId'];
  slip?: Partial<BetSlipState>;
  props?: PropositionsState['playerPropsById'];
}

/**
 * Contest 123 starts out as scheduled, so sub texts show prices or labels until a test overrides
 * it with a completed game.
 */
function state(over: StateOver = {}): RootState {
  const base = stateWith(over.slip ?? {});
  // Book 7 has only `ml_home` for game 123 and only team 41 for future f1. The fallback cases rest
  // on those gaps: `spread_home` at book 7 has nothing of its own and shows -3.5 from book 15.
  return replaceSlices(base, {
    oddsReducer: {
      byGameId: { 123: { 15: { game: ROW15 }, 7: { game: { ml_home: -140 } } } },
      byCompId: {
        55: {
          15: {
            competition: {
              matchup_odds: { '9_12': { 9: { moneyline: 120 } } },
              tournament_odds: { 9: { moneyline: 900 } },
            },
          },
        },
      },
      byFutureId: {
        f1: {
          customPickType: 'nba_champion',
          customPickName: 'NBA Champion',
          lineType: 'moneyline',
          rules: { options: { 3: { abbreviation: 'WIN' } } },
          odds: {
            15: { 40: { money: 450, option_type_id: 3, team_id: 40 } },
            7: { 41: { money: 200 } },
          },
        },
      },
      byPropId: {
        // As the odds slice keys a book's lines: by option when the lines name one.
        p1: { 15: { 5: { value: 20.5, money: 150, option_type_id: 5, player_id: 77 } } },
      },
      ...over.odds,
    },
    propositionsReducer: {
      ...base.propositionsReducer,
      playerPropsById: {
        p1: { custom_pick_type: 'points', game_id: 123, line_type: 'points', player_id: 77 },
        ...over.props,
      },
    },
    contestsReducer: {
      ...base.contestsReducer,
      byGameId: { 123: { id: 123, league_name: 'nba', status: 'scheduled' }, ...over.contests },
      byCompId: {},
      contextById: {},
    },
  });
}

/**
 * `extra` is spread last, so it can replace the defaults too, as the case with `field: null` does
 * to make the selector work from `pickType` and `side`.
 */
const game = (field: string, extra: BetButtonInputs = {}): BetButtonInputs => ({
  type: 'game',
  contestId: 123,
  field,
  period: 'game',
  ...extra,
});
/** A competition matchup's moneyline: competitor 9 against 12. */
const HEAD_TO_HEAD: BetButtonInputs = {
  type: 'competition',
  contestId: 55,
  field: 'moneyline',
  period: 'competition',
  oddsKey: 'matchup_odds',
  competitorId: 9,
  opponentId: 12,
};

describe('bet button texts', () => {
  // Columns are name, inputs, main text and sub text. `toBe` keeps an undefined sub text apart
  // from an empty one: an unknown game still gets the label ML but no sub text, while an unknown
  // type gets two empty strings.
  it.each<[string, BetButtonInputs, string, string | undefined]>([
    ['moneyline', game('ml_home'), '-150', 'ML'],
    ['spread', game('spread_home'), '-3.5', '-110'],
    ['total', game('over'), 'o8.5', '-105'],
    ['team total', game('home_under'), 'u4.5', '+100'],
    ['draw', game('draw'), '+240', 'ML'],
    [
      'field from pick type and side',
      game('', { field: null, pickType: 'total', side: 'away' }),
      'o8.5',
      '-105',
    ],
    ['book 7 without the field falls back to consensus', game('spread_home', { bookId: 7 }), '-3.5', '-110'],
    ['book 7 with its own price', game('ml_home', { bookId: 7 }), '-140', 'ML'],
    ['caller sub text wins', game('ml_home', { subText: 'mine' }), '-150', 'mine'],
    ['unknown game', game('ml_home', { contestId: 999 }), 'ML', undefined],
    ['unknown type', { type: 'banana', contestId: 123, field: 'ml_home' }, '', ''],
    ['matchup table', HEAD_TO_HEAD, '+120', 'ML'],
    [
      'tournament table',
      {
        type: 'competition',
        contestId: 55,
        field: 'moneyline',
        period: 'competition',
        oddsKey: 'tournament_odds',
        competitorId: 9,
      },
      '+900',
      'ML',
    ],
    ['future moneyline with abbreviation', { type: 'future', contestId: 'f1', teamId: 40 }, '+450', 'WIN'],
    [
      'future at a book without the side: consensus',
      { type: 'future', contestId: 'f1', teamId: 40, bookId: 7 },
      '+450',
      'WIN',
    ],
    ['unknown future', { type: 'future', contestId: 'nope', teamId: 40 }, 'ML', undefined],
    [
      'prop of another line type: money without sign',
      { type: 'prop', propId: 'p1', playerId: 77, optionTypeId: 5 },
      '150',
      undefined,
    ],
  ])('%s', (_name, inputs, main, sub) => {
    const s = state();
    expect(sel.getBetButtonMainText(s, inputs)).toBe(main);
    expect(sel.getBetButtonSubText(s, inputs)).toBe(sub);
  });

  // The row given here is the only odds row in the state, so a field it leaves out cannot be
  // filled from elsewhere: `over` at -110 without a `total` falls back to its label. With a
  // `line_status` of 2 the price stays as main text and only the sub text changes.
  it.each([
    ['off the board', { ...ROW15, line_status: { ml_home: 2 } }, 'ml_home', '-150', 'Off'],
    [
      'pick\u2019em spread counts as no odds',
      { spread_home: 0, spread_home_line: -110 },
      'spread_home',
      'Spread Home',
      undefined,
    ],
    ['over priced without a total', { over: -110 }, 'over', 'Over', undefined],
  ])('%s', (_n, row, field, main, sub) => {
    const s = state({ odds: { byGameId: { 123: { 15: { game: row } } } } });
    expect(sel.getBetButtonMainText(s, game(field))).toBe(main);
    expect(sel.getBetButtonSubText(s, game(field))).toBe(sub);
  });
});

describe('finished games are graded by the button period', () => {
  // Builds the contests override for game 123. The `complete` status lets a result word such as
  // "won" replace the usual sub text; the league is a parameter because it can switch grading off.
  const finished = (box: Rec, league = 'nba') => ({
    123: {
      id: 123,
      league_name: league,
      status: 'complete',
      away_team_id: 1,
      home_team_id: 2,
      boxscore: box,
    },
  });
  // Home wins the game 110 to 100 but trails 40 to 60 after the first two entries, so whole-game
  // and first-half grading must disagree. If these numbers change, keep that split and keep the
  // entries adding up to the totals.
  const box = {
    total_away_points: 100,
    total_home_points: 110,
    linescore: [
      { id: 1, away_points: 30, home_points: 20 },
      { id: 2, away_points: 30, home_points: 20 },
      { id: 3, away_points: 20, home_points: 35 },
      { id: 4, away_points: 20, home_points: 35 },
    ],
  };
  // This replaces the default `byGameId`, so ROW15 has to be repeated beside the first-half row
  // for the whole-game cases to find their prices.
  const firstHalf = {
    123: {
      15: { game: ROW15, firsthalf: { ml_home: -120, ml_away: 100, total: 95, over: -110, under: -110 } },
    },
  };

  // Worked results: 110 - 3.5 = 106.5 beats 100, so the home spread covered; 3 + 4 = 7 stays below
  // 8.5, so the under is shown. A `betResult` in the inputs suppresses the result word, and ML
  // comes back. Without line score entries the first half stays ungraded even though the away side
  // leads 1 to 0 in the totals.
  it.each<[string, BetButtonInputs, Rec, string | undefined]>([
    ['whole game winner', game('ml_home'), box, 'won'],
    ['whole game with a bet result', game('ml_home', { betResult: 'win' }), box, 'ML'],
    ['covering spread', game('spread_home'), box, 'covered'],
    ['total not reached shows under', game('under'), { total_away_points: 3, total_home_points: 4 }, 'under'],
    // The home side won the game but lost the first half: its first-half button is not "won".
    ['first half graded on the first half', game('ml_home', { period: 'firsthalf' }), box, 'ML'],
    ['first half away winner', game('ml_away', { period: 'firsthalf' }), box, 'won'],
    [
      'first half without line score entries is not graded',
      game('ml_away', { period: 'firsthalf' }),
      { total_away_points: 1, total_home_points: 0 },
      'ML',
    ],
    ['a period the layout lacks is not graded', game('ml_home', { period: 'nosuchperiod' }), box, undefined],
  ])('%s', (_n, inputs, boxscore, sub) => {
    const s = state({ contests: finished(boxscore), odds: { byGameId: firstHalf } });
    expect(sel.getBetButtonSubText(s, inputs)).toBe(sub);
  });

  // Same box score and field as the whole game winner case, which gives "won"; here the league
  // name alone keeps the sub text at ML.
  it('a tennis match is never graded', () => {
    const s = state({ contests: finished(box, 'atp') });
    expect(sel.getBetButtonSubText(s, game('ml_home'))).toBe('ML');
  });

  // The contest is complete and the row has a price for `oddity`, so the selector does get as far
  // as grading. The price then appears as the sub text, not the main text.
  it('a field the grader cannot grade shows the price instead of throwing', () => {
    const s = state({
      contests: finished(box),
      odds: { byGameId: { 123: { 15: { game: { ...ROW15, oddity: 130 } } } } },
    });
    expect(() => sel.getBetButtonSubText(s, game('oddity'))).not.toThrow();
    expect(sel.getBetButtonSubText(s, game('oddity'))).toBe('+130');
  });
});

describe('selection ids', () => {
  // The ids are matched as plain strings, so empty places count: a game button without a book
  // keeps its trailing underscore. A prop without a bookId still ends in 15, the book its line was
  // found at. A pick's own id is used unchanged, and a null period is written as `na`.
  it.each<[string, BetButtonInputs, string]>([
    ['game without book', game('ml_home'), '123_ml_home_game_'],
    ['game with book', game('ml_home', { bookId: 15 }), '123_ml_home_game_15'],
    ['competition head-to-head', HEAD_TO_HEAD, '55_moneyline_competition_matchup_odds_9__12'],
    ['future', { type: 'future', contestId: 'f1', teamId: 40 }, 'nba_champion_40_3'],
    ['prop', { type: 'prop', propId: 'p1', playerId: 77, optionTypeId: 5 }, 'points_custom_game_5_123_77_15'],
    ['pick with id', { type: 'game', pick: { id: 'abc' } }, 'abc'],
    [
      'pick without id',
      { type: 'game', pick: { game_id: 9, type: 'ml_home', period: null } },
      '9_ml_home_na_',
    ],
  ])('%s', (_n, inputs, id) => {
    expect(sel.getPickId(state(), inputs)).toBe(id);
  });

  // The slip holds this id, so the button counts as selected until the map says false for it. An
  // empty id is not selected.
  it('a selected-picks map entry wins over the slip', () => {
    const s = state({
      slip: { picks: { '123_ml_home_game_': { id: '123_ml_home_game_' } }, selectedPickType: 'straight' },
    });
    expect(sel.getIsSelected(s, game('ml_home'))).toBe(true);
    expect(sel.getIsSelected(s, game('ml_home', { selectedPicksMap: { '123_ml_home_game_': false } }))).toBe(
      false,
    );
    expect(sel.getPickIdIsSelected(s, '')).toBe(false);
  });
});

describe('long-press menu', () => {
  const other = { id: 'x', user_id: 5, book_id: 69, game_id: 1, league_name: 'nba', player_id: 3 } as Pick;
  // `toEqual` checks order as well as content: `edit` comes first and `delete` last, and both
  // appear only for user 1001, the signed-in user of the fixture state.
  it.each<[string, Pick, string[]]>([
    ['another user', other, ['share', 'book', 'contest', 'player']],
    ['own pick', { ...other, user_id: 1001 }, ['edit', 'share', 'book', 'contest', 'player', 'delete']],
    [
      'competition pick has no player entry',
      { id: 'y', user_id: 5, competition_id: 4, player_id: 3 },
      ['share'],
    ],
  ])('%s', (_n, pick, keys) => {
    expect(getLongPressMenuButtonsForPick(state(), pick)).toEqual(keys);
  });

  // The pick has the owner id that earned `edit` and `delete` above. The rest of the user prefs is
  // kept, so the login flag alone takes them away.
  it('signed out, nothing is the user\u2019s own', () => {
    const s = state();
    const out = replaceSlices(s, { userPrefsReducer: { ...s.userPrefsReducer, isLoggedIn: false } });
    expect(getLongPressMenuButtonsForPick(out, { id: 'z', user_id: 1001 })).toEqual(['share']);
  });
});

describe('per-button memo', () => {
  it('recomputes only when the parts it reads or its inputs change', () => {
    // The spy wraps the real function, so its call count shows recomputations while the views stay
    // genuine.
    const compute = vi.fn(computeBetButtonView);
    const select = makeBetButtonSelectors(compute);
    const inputs = game('ml_home');
    const s = state();
    const first = select(s, inputs);
    // A change elsewhere in the store (another game's odds) leaves the view as it was.
    const odds = s.oddsReducer;
    // The odds slice and its `byGameId` are new objects here, but the entry for game 123 keeps its
    // reference. A memo keyed on the whole slice would fail the next check.
    const elsewhere = replaceSlices(s, { oddsReducer: { ...odds, byGameId: { ...odds.byGameId, 999: {} } } });
    // The inputs are copied on purpose of the check: equal content in a new object must still give
    // back the very same view.
    expect(select(elsewhere, { ...inputs })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    const moved = state({ odds: { byGameId: { 123: { 15: { game: { ...ROW15, ml_home: -170 } } } } } });
    expect(select(moved, inputs).mainText).toBe('-170');
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('the registry', () => {
  // `toBe` asks for the same object, so a registry that built a second set of selectors would
  // fail.
  it('holds the bet button group under betButton', async () => {
    const { selectors } = await import('@/data/selectors');
    expect(selectors.betButton).toBe(sel);
  });
});
