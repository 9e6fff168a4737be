/*
 * Runs the logic of a bet button press without rendering a button. Each case hands runPress a
 * plain context and a set of recording effects, then compares the effects called, in order, with
 * the expected list. The press guard is tested apart from it, on a clock the test moves by hand.
 * The last group looks inside the added pick instead, to see which odds and value it gets when the
 * book's lines are incomplete. Contexts, views and recorders are built anew for each press, so no
 * case depends on another.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createPressGuard,
  runPress,
  type PressContext,
  type PressEffects,
} from '@/ui/cells/betButton/betButtonPress';
import type { BetButtonView } from '@/ui/cells/betButton/betButtonSelectors';
import type { Pick } from '@/model/picks/types';

type Rec = Record<string, unknown>;

/**
 * All effects write to one shared list, so a case can check their order across different effects
 * and not just that each was called.
 */
function effects(): PressEffects & { calls: string[] } {
  const calls: string[] = [];
  const log =
    (name: string) =>
    // each effect is noted by its first argument: a pick by its id, else the value itself
    (first?: string | Pick) => {
      // Analytics are noted by event name alone. Any other logged effect is noted by its own name
      // and the pick's id or the plain value, so signing in from Scores reads signIn:Scores.
      calls.push(
        name === 'sendPickAnalytics'
          ? `event:${String(first)}`
          : `${name}:${String(typeof first === 'object' ? (first.id ?? first) : first)}`,
      );
    };
  return {
    calls,
    removeFromSlip: log('remove'),
    addPick: log('add'),
    addGroupPickChildPicks: log('addLegs'),
    editPick: log('edit'),
    sendPickAnalytics: log('sendPickAnalytics'),
    placeWithPellix: vi.fn((_book: Rec, p: Rec, onPlaced: () => void) => {
      // Reports the placement as done at once, so the add that follows a successful placement
      // lands in the same list without waiting.
      calls.push(`pellix:${String(p.id)}`);
      onPlaced();
    }),
    signIn: log('signIn'),
    copyError: () => calls.push('copyError'),
  };
}

/**
 * An unselected moneyline that has a price. Overrides are shallow: passing odds replaces the whole
 * odds object, which the missing-line cases rely on.
 */
const view = (over: Partial<BetButtonView> = {}): BetButtonView => ({
  field: 'ml_home',
  bookId: 15,
  odds: { ml_home: -150 },
  oddsBookId: 15,
  mainText: '-150',
  subText: 'ML',
  pickId: '123_ml_home_game_',
  isSelected: false,
  futurePickData: null,
  ...over,
});

/**
 * The plainest press: signed in, empty slip, no existing pick. Overriding inputs replaces them
 * whole, so cases repeat the type, contest and field they need.
 */
const ctx = (over: Partial<PressContext> = {}): PressContext => ({
  inputs: { type: 'game', contestId: 123, field: 'ml_home', period: 'game' },
  view: view(),
  contest: { id: 123, league_name: 'nba', home_team_id: 2, away_team_id: 1 },
  pick: undefined,
  userId: 1001,
  isLoggedIn: true,
  appSettings: {},
  wagerSettings: null,
  slipHasPicks: false,
  slipPickType: 'straight',
  selectedBook: { id: 68 },
  token: 't',
  leagueName: 'nba',
  source: 'Scores',
  ...over,
});

describe('press guard', () => {
  it('lets the first press through and drops presses inside the window, which restart it', () => {
    let t = 0;
    // The guard asks this function for the time, so t has to be set before each call. A gap of
    // exactly 700, as from 1100 to 1800, is let through.
    const guard = createPressGuard(() => t);
    const seen = [0, 400, 1100, 1800, 2000, 2700].map((at) => {
      t = at;
      return guard();
    });
    // 400 is dropped; 1100 is 700 after it; 2000 is dropped and restarts the window to 2700.
    expect(seen).toEqual([true, false, true, true, false, true]);
  });
});

describe('press roads', () => {
  // Each row lists every effect expected, so an extra one fails it too. The rows also fix which
  // check wins: a selected pick comes off even when signed out, while a new one stops at sign-in.
  // A saved pick opens for editing when its user_id equals the context's userId of 1001; the
  // parlay of user 5 is treated as followed.
  it.each<[string, Partial<PressContext>, string[]]>([
    ['new game pick is added', {}, ['add:123_ml_home_game_']],
    [
      'selected pick comes off without sign-in',
      { view: view({ isSelected: true }), isLoggedIn: false },
      ['event:betCellRemovePick', 'remove:123_ml_home_game_'],
    ],
    ['signed out opens sign-in and adds nothing', { isLoggedIn: false }, ['signIn:Scores']],
    [
      'own saved pick opens for editing',
      { pick: { id: 'p9', user_id: 1001, isNewPick: false } },
      ['edit:p9'],
    ],
    [
      'another user\u2019s parlay beside straight picks adds its legs',
      {
        pick: {
          id: 'g1',
          user_id: 5,
          group_pick_type: 'parlay',
          type: 'parlay',
          picks: [{ id: 'a', type: 'ml_home', odds: -110 }],
        },
        slipHasPicks: true,
      },
      ['event:followedPickTapped', 'addLegs:g1'],
    ],
    [
      'Pellix places then adds',
      { inputs: { type: 'game', contestId: 123, field: 'ml_home', isPellixEnabled: true } },
      ['event:pellixBet', 'pellix:123_ml_home_game_', 'add:123_ml_home_game_'],
    ],
    [
      'Pellix without a book only tells analytics',
      {
        inputs: { type: 'game', contestId: 123, field: 'ml_home', isPellixEnabled: true },
        selectedBook: null,
      },
      ['event:pellixBet'],
    ],
    ['an unknown type does nothing', { inputs: { type: 'banana' } }, []],
  ])('%s', (_n, over, calls) => {
    const fx = effects();
    runPress(ctx(over), fx);
    expect(fx.calls).toEqual(calls);
  });

  // The unknown type adds nothing, yet its callback must still run, exactly once.
  it.each(['game', 'banana'])('a press on a %s button ends with the callback', (type) => {
    const order: string[] = [];
    runPress(
      ctx({
        inputs: { type, contestId: 123, field: 'ml_home', buttonPressCallback: () => order.push('callback') },
      }),
      effects(),
    );
    expect(order).toEqual(['callback']);
  });

  it('onPressOverride takes the press: willTogglePick still runs, the callback does not', () => {
    const order: string[] = [];
    const fx = effects();
    runPress(
      ctx({
        inputs: {
          type: 'game',
          contestId: 123,
          field: 'ml_home',
          willTogglePick: () => order.push('will'),
          onPressOverride: () => order.push('override'),
          buttonPressCallback: () => order.push('callback'),
        },
      }),
      fx,
    );
    // The order matters: willTogglePick runs before the override, which then replaces the rest of
    // the press.
    expect(order).toEqual(['will', 'override']);
    expect(fx.calls).toEqual([]);
  });
});

describe('missing lines on a new pick', () => {
  const added = (odds: Rec, field: string): Rec | undefined => {
    let pick: Rec | undefined;
    const fx = effects();
    // The recorder keeps just a pick's id, so addPick is swapped before the press to catch the
    // pick itself. If nothing is added, the helper returns undefined.
    fx.addPick = (p) => {
      pick = p;
    };
    runPress(ctx({ inputs: { type: 'game', contestId: 123, field }, view: view({ field, odds }) }), fx);
    return pick;
  };

  // For a moneyline the value is the price itself; for a spread the value is the line and the
  // price comes from the _line key. A line of 0 must count as present, so a plain truthiness test
  // would wrongly drop the pick'em. Null marks a pick that must not be added.
  it.each<[string, Rec, string, Rec | null]>([
    ['moneyline without a price takes -110 for both', {}, 'ml_home', { odds: -110, value: -110 }],
    [
      'pick\u2019em spread keeps its 0 line',
      { spread_home: 0, spread_home_line: -105 },
      'spread_home',
      { odds: -105, value: 0 },
    ],
    ['spread without a line is not added', { spread_home_line: -105 }, 'spread_home', null],
    ['total without a line is not added', { over: -110 }, 'over', null],
  ])('%s', (_n, odds, field, expected) => {
    const pick = added(odds, field);
    if (expected === null) expect(pick).toBeUndefined();
    else expect(pick).toMatchObject(expected);
  });

  it('a prop without money becomes -110 for odds and value', () => {
    let pick: Rec | undefined;
    const fx = effects();
    fx.addPick = (p) => {
      pick = p;
    };
    // These odds name the prop but hold no price, so -110 fills both fields. The pick takes its id
    // from the view, and its type is custom although the button's is prop.
    runPress(
      ctx({
        inputs: { type: 'prop', propId: 'p1', playerId: 77 },
        view: view({
          field: '',
          odds: { custom_pick_type: 'points', period_type: 'game', game_id: 123 },
          pickId: 'pp',
        }),
      }),
      fx,
    );
    expect(pick).toMatchObject({ id: 'pp', odds: -110, value: -110, type: 'custom' });
  });
});
