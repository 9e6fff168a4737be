/*
 * Pins down how scores and lines become outcomes, and how a pick's outcome becomes an icon and a
 * colour. The grading cases go from plain points, through evaluatePick, to getBetResult, which has
 * to find the odds row and the period's score first. The icon and colour cases depend on the
 * current theme, which is shared state set by setThemeName.
 */
import { getColor } from '@/model/style';
import { setThemeName } from '@/model/theme';
import {
  evaluateBetByPoints,
  evaluatePick,
  getBetResult,
  getIsGraded,
  getPendingIcon,
  getPickResultColor,
  getPickResultIcon,
} from './grading';

describe('grading by points', () => {
  // Columns are type, away points, home points, line and outcome. In the first row 20 + 4 equals
  // 24, a push; with 3.5 the away side reaches 23.5 and loses.
  it.each<[string, number, number, number, string]>([
    ['spread_away', 20, 24, 4, 'push'],
    ['spread_away', 20, 24, 3.5, 'loss'],
    ['spread_home', 20, 24, -3.5, 'win'],
    ['over', 24, 21, 44.5, 'win'],
    ['under', 24, 21, 45, 'push'],
    ['draw', 1, 1, 0, 'win'],
    ['draw', 2, 1, 0, 'loss'],
    ['away_over', 21, 0, 20.5, 'win'],
    ['home_under', 0, 21, 20.5, 'loss'],
    ['ml_home', 3, 3, 0, 'push'],
    ['custom', 1, 2, 0, 'unknown'],
  ])('%s with away %s, home %s, line %s is %s', (type, away, home, line, expected) => {
    expect(evaluateBetByPoints(type, away, home, line)).toBe(expected);
  });

  // The same type gives 'unknown' from evaluateBetByPoints but an error here, and the message must
  // carry both type and pick id.
  it('throws the fixed message for a type it cannot grade', () => {
    expect(() =>
      evaluatePick({ id: 77, type: 'custom', value: 1 }, { awayPoints: 1, homePoints: 2 }),
    ).toThrow('Invalid play type: custom for pickId: 77');
    expect(evaluatePick({ id: 1, type: 'over', value: 44.5 }, { awayPoints: 24, homePoints: 21 })).toBe(
      'win',
    );
  });
});

describe('getBetResult', () => {
  // Every row belongs to book 15 while the table below asks for book 44, so each graded case also
  // relies on the fallback row.
  const odds = [
    { book_id: 15, type: 'game', spread_home: -3.5, total: 44.5 },
    { book_id: 15, type: 'secondquarter', total: 10.5 },
    { book_id: 15, type: 'firstfiveinnings', total: 4.5 },
  ];
  // Entry 1 is scoreless on purpose of contrast: reading it for the second quarter would give 0
  // against 10.5, a loss, while entry 2 gives 14 and a win. There are no first-five fields, hence
  // 'unknown' for that period.
  const box = {
    total_away_points: 24,
    total_home_points: 21,
    linescore: [
      { id: 1, away_points: 0, home_points: 0 },
      { id: 2, away_points: 7, home_points: 7 },
    ],
  };

  // The spread case is a loss because 21 - 3.5 is 17.5 against 24; the game total wins with 45
  // over 44.5. A period with no odds row gives null, not 'unknown'.
  it.each<[string, string, string, string, string | null]>([
    ['spread on another book falls back to the consensus row', 'spread', 'spread_home', 'game', 'loss'],
    ['total of the game', 'total', 'over', 'game', 'win'],
    ['second quarter reads linescore entry 2', 'total', 'over', 'secondquarter', 'win'],
    ['first five innings without fields', 'total', 'over', 'firstfiveinnings', 'unknown'],
    ['no row for the period', 'total', 'over', 'thirdquarter', null],
  ])('%s', (_label, kind, type, period, expected) => {
    expect(getBetResult({ league_name: 'nfl', odds, boxscore: box }, kind, type, 44, period)).toBe(expected);
  });

  it('grades match leagues through the match rules', () => {
    // Competitor 2 is the home side and the winner, so 'ml_home' must win. For the total, the test
    // asks only for some verdict other than 'unknown'.
    const match = {
      league_name: 'atp',
      status: 'complete',
      winning_competitor_id: 2,
      odds: [{ book_id: 15, type: 'game', total: 28 }],
      competitors: [
        { id: 1, side: 'away', player: {} },
        { id: 2, side: 'home', player: {} },
      ],
      boxscore: { away_games: 13, home_games: 15, total_away_points: 13, total_home_points: 15 },
    };
    expect(getBetResult(match, 'moneyline', 'ml_home')).toBe('win');
    expect(getBetResult(match, 'total', 'over')).not.toBe('unknown');
  });

  it('reads the shortened first-five fields', () => {
    const game = {
      league_name: 'mlb',
      odds,
      boxscore: { total_away_firstfive_points: 3, total_home_firstfive_points: 2 },
    };
    // The period 'firstfiveinnings' has to read the fields named 'firstfive': 3 + 2 is 5, over the
    // 4.5 line.
    expect(getBetResult(game, 'total', 'over', 15, 'firstfiveinnings')).toBe('win');
  });
});

describe('result icons and colours', () => {
  // The theme outlives a test, so it is put back each time; the dark icons expected below depend
  // on the default theme.
  afterEach(() => setThemeName('default'));

  // The two booleans are parlayLeg and ignoreLeg. A group_pick_id alone makes a pick a leg, unless
  // ignoreLeg is true.
  it.each<[string, Record<string, unknown> | null, boolean, boolean, string]>([
    ['no pick in the dark theme', null, false, false, 'icon_pushing_dark'],
    ['cancelled', { status: 'settled', result: 'cancelled' }, false, false, 'icon_push'],
    ['leg win', { status: 'settled', result: 'win', group_pick_id: 4 }, false, false, 'icon_win_parlay'],
    [
      'leg win with ignore leg',
      { status: 'settled', result: 'win', group_pick_id: 4 },
      false,
      true,
      'icon_win',
    ],
    [
      'open losing trend',
      { status: 'published', result: 'pending', trend: 'losing' },
      false,
      false,
      'icon_losing',
    ],
    [
      'settled pick keeps its result icon',
      { status: 'settled', result: 'win', trend: 'losing' },
      false,
      false,
      'icon_win',
    ],
    ['leg push in dark theme', { status: 'settled', result: 'push' }, true, false, 'icon_push_parlay_dark'],
  ])('%s', (_label, pick, parlay, ignore, expected) => {
    expect(getPickResultIcon(pick, parlay, ignore)).toBe(expected);
  });

  it('follows the theme for pending icons', () => {
    setThemeName('Light');
    expect(getPendingIcon()).toBe('icon_pushing_light');
    expect(getPickResultIcon({ result: 'pending' })).toBe('icon_pushing_light');
  });

  // Trend wins here even for a settled pick, whereas the icon of the same pick follows its result.
  it('colours by trend first, then result', () => {
    expect(getPickResultColor({ status: 'settled', result: 'win', trend: 'losing' })).toBe(
      getColor('{error}'),
    );
    expect(getPickResultColor({ result: 'win' })).toBe(getColor('{action}'));
    expect(getPickResultColor(null)).toBe(getColor('{tertiary}'));
  });

  it.each([
    ['win', { result: 'win' }, '#006E33'],
    ['winning', { trend: 'winning' }, '#006E33'],
    ['loss', { result: 'loss' }, '#CC1A28'],
    ['push', { result: 'push' }, '#A4A4AA'],
  ])('gives a %s a colour of the table, not nothing', (_name, pick, light) => {
    // Light colours are checked exactly, dark ones only for the form of six hex digits, which
    // still fails if a token resolves to nothing.
    setThemeName('Light');
    expect(getPickResultColor(pick)).toBe(light);
    setThemeName('Dark');
    expect(getPickResultColor(pick)).toMatch(/^#[0-9A-F]{6}$/i);
  });

  // The first and last cases each break one condition: a result that is not graded, and a status
  // that is not settled.
  it('grades only settled wins, losses and pushes', () => {
    expect(getIsGraded({ status: 'settled', result: 'cancelled' })).toBe(false);
    expect(getIsGraded({ status: 'settled', result: 'push' })).toBe(true);
    expect(getIsGraded({ status: 'published', result: 'win' })).toBe(false);
  });
});
