// The game alerts modal's rules and sheets: the modes offered, the editor's rows and toast count,
// a second switch acting on what the backend holds, and one store message for all changes, with
// a change that answers late applied on its own.
import type { PushSubscription, SubscriptionIndex } from '@/model/alerts/alertTypes';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { createMemoryPushPermission, setPushPermissionForTests } from '@/platform/pushPermission';
import { setPlatformOSForTests } from '@/platform/os';
import { BULK_UPDATE_GAME_ALERTS, type updateGameAlertsBulk } from '@/services/messages';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { getModesForGame } from '../bell/GameAlertsModal';
import { getPossibleAlertsForLeague, getSavedGameAlertCount } from '../gameAlerts/gameAlertRules';
import { alertSheetState } from './alertSheetState';
import { advance, advanceUntil } from '../../../../test/builders/clock';
import { mountGameAlerts } from './mountAlertSheet';

/**
 * `hold` makes requests wait, `answers` keeps the functions that release them, and `next` supplies
 * the ids of created subscriptions.
 */
const api = vi.hoisted(() => ({
  sent: [] as Record<string, unknown>[],
  answers: [] as (() => void)[],
  hold: false,
  next: 900,
}));
vi.mock('@/data/api/requests/content', async (original) => ({
  ...(await original<object>()),
  // Parameters with an `id` address an existing subscription and get an empty response. Without
  // one the call creates a subscription, and the answer carries a fresh id that the modal needs
  // for a later delete.
  updatePushSubscriptions: (params: Record<string, unknown>) => {
    api.sent.push(params);
    const answer = params.id
      ? { statusCode: 200, response: {} }
      : {
          statusCode: 200,
          response: { id: api.next++, type: params.type, params: { game_id: params.gameId } },
        };
    if (!api.hold) return Promise.resolve(answer);
    // The promise stays pending until a test calls the stored function, which allows the editor to
    // be closed while a change is still running.
    return new Promise((resolve) => api.answers.push(() => resolve(answer)));
  },
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

/**
 * The entries are deliberately usable for order checks: `game_end` stands before `game_start`
 * although its ordinal is higher, and `halftime` has no ordinal and must come last. The PRO type
 * has an ordinal too, yet must not appear among the game alerts.
 */
const pushTypes = {
  nfl: {
    game_end: { id: 'game_end', display_name: 'Final Score', ordinal: 2 },
    game_start: { id: 'game_start', display_name: 'Game Start', ordinal: 1 },
    halftime: { id: 'halftime', display_name: 'Halftime' },
    threshold_line_move: { id: 'threshold_line_move', is_pro: true, ordinal: 5 },
  },
};
const pregame: Game = { id: 7, league_name: 'nfl', status: 'scheduled', start_time: '2026-12-27T20:00:00Z' };
const live: Game = { ...pregame, status: 'inprogress' };
// The store keeps each subscription with its push type, as the reader requires.
type Saved = Pick<PushSubscription, 'id' | 'params'> & { type?: PushSubscription['type'] };
/**
 * Builds the index as game, then type, then id: `{ game_start: [{ id: 3 }] }` becomes `{ '7': {
 * game_start: { '3': { type: 'game_start', id: 3 } } } }`. The spread comes after `type`, so a
 * type given on the entry itself wins over the key.
 */
const subs = (types: Record<string, Saved[]>): SubscriptionIndex => ({
  '7': Object.fromEntries(
    Object.entries(types).map(([type, list]) => [
      type,
      Object.fromEntries(list.map((s): [string, PushSubscription] => [String(s.id), { type, ...s }])),
    ]),
  ),
});

describe('getModesForGame', () => {
  // In the second row, line move 1 is already sent and drops out, which leaves one saved PRO
  // alert. The game count of 2 is one `game_start` plus one for the live activity. Once the game
  // is in progress, both line-move modes disappear.
  it.each([
    [
      'a pregame game without alerts',
      pregame,
      false,
      {},
      [
        ['pro', 0],
        ['saved-pro', 0],
        ['game', 0],
      ],
    ],
    [
      'sent line moves left out, a live activity counted',
      pregame,
      true,
      subs({
        threshold_line_move: [
          { id: 1, params: { sent: true } },
          { id: 2, params: {} },
        ],
        game_start: [{ id: 3 }],
      }),
      [
        ['pro', 0],
        ['saved-pro', 1],
        ['game', 2],
      ],
    ],
    [
      'a game under way offers only game alerts',
      live,
      false,
      subs({ game_start: [{ id: 3 }] }),
      [['game', 1]],
    ],
  ] as const)('%s', (_name, game, hasLiveActivity, byGame, expected) => {
    const modes = getModesForGame(game, hasLiveActivity, pushTypes, byGame);
    expect(modes.map((m) => [m.key, m.count])).toEqual(expected);
  });

  it('has the table’s texts and colours', () => {
    expect(getModesForGame(pregame, false, pushTypes, {}).map((m) => [m.display, m.highlightColor])).toEqual([
      ['Set PRO Line Move Alert', undefined],
      ['Manage Line Move Alerts', 'info'],
      ['Set Game Alerts', 'success'],
    ]);
  });
});

describe('game alert rules', () => {
  // A league missing from the push types, no league at all and push types not yet loaded each give
  // an empty list, so callers can loop without a check.
  it.each([
    ['nfl', pushTypes, ['game_start', 'game_end', 'halftime']],
    ['nba', pushTypes, []],
    [undefined, pushTypes, []],
    ['nfl', undefined, []],
  ])('offered types of %s', (league, types, expected) => {
    expect(getPossibleAlertsForLeague(league, types)).toEqual(expected);
  });

  // The base is 2, from the two `game_start` entries. The line move is PRO and `gone` is not a
  // type the league offers, so neither counts. A live activity or a save brings it to 3, and three
  // deletes would give -1, which is held at 0.
  it.each([
    ['stored of offered types only', {}, false, 2],
    ['a live activity counts one', {}, true, 3],
    ['a save adds one', { game_end: { type: 'save' } }, false, 3],
    [
      'deletes never go below 0',
      { a: { type: 'delete' }, b: { type: 'delete' }, c: { type: 'delete' } },
      false,
      0,
    ],
  ] as const)('save toast count: %s', (_name, changes, liveActivity, expected) => {
    const stored = subs({
      game_start: [{ id: 1 }, { id: 2 }],
      threshold_line_move: [{ id: 3 }],
      gone: [{ id: 4 }],
    })['7'];
    expect(getSavedGameAlertCount('nfl', pushTypes, stored, changes, liveActivity)).toBe(expected);
  });
});

describe('GameAlertsModal', () => {
  // Loaded on first use by the switches; loaded here so that fake time does not wait on it.
  beforeAll(() => import('@/services/push/pushPermissions'));
  // Animations are switched to timer-based timing along with fake timers, so advancing the clock
  // also carries the sheets through opening and closing. `api.next` is not reset, so ids run on
  // from test to test; the check for id 900 holds because that test makes the first creation.
  beforeEach(() => {
    api.sent = [];
    api.answers = [];
    api.hold = false;
    setTimingForTests(timerTiming);
    vi.useFakeTimers();
    setPushPermissionForTests(createMemoryPushPermission('granted'));
  });
  // Real timers and the module-level overrides come back after each test. The platform OS is not
  // among them, so a test that changes it has to restore it itself.
  afterEach(() => {
    vi.useRealTimers();
    setTimingForTests();
    setPushPermissionForTests();
    resetDispatcherForTests();
  });

  const mount = (game: Game, byGame: SubscriptionIndex = {}) =>
    mountGameAlerts(game, alertSheetState(pushTypes, byGame));
  const until = (check: () => void) => advanceUntil(check, 100);
  const switchOf = (type: string) =>
    within(screen.getByTestId(`alertRow-${type}`)).getByRole<HTMLInputElement>('switch');
  type BulkMessage = ReturnType<typeof updateGameAlertsBulk>;
  // The type guard narrows the mixed list of dispatched messages, so that `params.alertsActions`
  // can be read below without a cast.
  const isBulk = (m: { type: string }): m is BulkMessage => m.type === BULK_UPDATE_GAME_ALERTS;
  const bulkMessages = (dispatched: { type: string }[]) => dispatched.filter(isBulk);

  it('a game under way opens the editor; a second switch deletes what the first created; one message; the toast', async () => {
    const { dispatched, onCloseCompleted } = mount(
      live,
      subs({ game_start: [{ id: 1, type: 'game_start' }] }),
    );
    // Gives the sheet time to open before its rows are queried.
    await advance();
    expect(screen.getAllByTestId(/^alertRow-/).map((r) => r.dataset.testid)).toEqual([
      'alertRow-game_start',
      'alertRow-game_end',
      'alertRow-halftime',
    ]);
    fireEvent.click(switchOf('game_end'));
    await until(() => expect(api.sent.at(-1)).toMatchObject({ type: 'game_end', gameId: 7 }));
    // The request has been sent, but its answer must also reach the modal. These few milliseconds
    // let id 900 be stored before the second switch needs it.
    await advance(10);
    fireEvent.click(switchOf('game_end'));
    await until(() => expect(api.sent).toHaveLength(2));
    // The one just made, not a stale id.
    expect(api.sent.at(-1)).toMatchObject({ id: 900, type: 'game_end' });
    // Both changes have gone to the backend by now, yet the store must not hear of them while the
    // editor is open.
    expect(bulkMessages(dispatched)).toEqual([]);
    fireEvent.click(screen.getByTestId('editGameAlertsDone'));
    await advance(2000);
    const bulk = bulkMessages(dispatched);
    expect(bulk).toHaveLength(1);
    // The stored `game_start` is the 1; `game_end` was created and deleted again, so it must leave
    // the count as it was.
    await until(() =>
      expect(screen.getByText(/Active Game Alerts/).textContent).toBe('1 Active Game Alerts'),
    );
    // Lets the toast run its course before the close callback is counted, which would also reveal
    // a second call.
    await advance(5000);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
  });

  it('a change still running when the editor closes reaches the store when it answers', async () => {
    const { dispatched, onCloseCompleted } = mount(live);
    await advance();
    // Requests are held only from here on, after the sheet has opened, so the switch's own request
    // is the one left waiting.
    api.hold = true;
    fireEvent.click(switchOf('game_start'));
    // Waits for the request to be really pending. Pressing Done any earlier would test a change
    // that had not started.
    await until(() => expect(api.answers.length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('editGameAlertsDone'));
    await advance(2000);
    // With no answer yet there is nothing to report, so closing the editor sends no empty bulk
    // message.
    expect(bulkMessages(dispatched)).toEqual([]);
    // Releasing the answer after the editor has closed must still produce a message, holding that
    // one change.
    await act(async () => api.answers.shift()?.());
    await until(() => expect(bulkMessages(dispatched)).toHaveLength(1));
    const [bulk] = bulkMessages(dispatched);
    expect(bulk?.params.alertsActions).toHaveLength(1);
    await advance(5000);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
  });

  it('on Android each switch area is the one control: named, saying its state, and a press switches', async () => {
    setPlatformOSForTests('android');
    // The `finally` restores the platform even when an assertion fails, since the shared
    // `afterEach` does not do it.
    try {
      mount(live, subs({ game_start: [{ id: 1, type: 'game_start' }] }));
      await advance();
      const area = (type: string) => screen.getByTestId(`alertSwitchArea-${type}`);
      expect(area('game_start').getAttribute('role')).toBe('switch');
      expect(area('game_start').getAttribute('aria-label')).toBe('Game Start');
      expect(area('game_start').getAttribute('aria-checked')).toBe('true');
      expect(area('game_end').getAttribute('aria-checked')).toBe('false');
      // The drawn switch inside is no second stop for the keyboard or a screen reader.
      for (const type of ['game_start', 'game_end'])
        expect(area(type).querySelector('[aria-hidden="true"] input')).toBeTruthy();
      // The press goes to the surrounding area, not to the hidden input, and must still send the
      // request.
      fireEvent.click(area('game_end'));
      await until(() => expect(api.sent.at(-1)).toMatchObject({ type: 'game_end', gameId: 7 }));
    } finally {
      setPlatformOSForTests();
    }
  });

  // A scheduled game has several modes, so the choice comes first; a game in progress has just one
  // and goes straight to the editor.
  it('a pregame game offers the choice first; Cancel ends with no message', async () => {
    const { dispatched, onCloseCompleted } = mount(pregame);
    await advance();
    expect(screen.getByTestId('alertModeSelection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alertModeCancel'));
    await advance(2000);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
    expect(bulkMessages(dispatched)).toEqual([]);
  });
});
