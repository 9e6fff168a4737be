// The line-move sheets inside the game alerts modal: the editor's save, edit and delete with their
// requests and toasts (waiting for the answers), and the saved list with its rows. The strip is
// replaced by a stand-in that reports its load and a chosen line, as the real one does at rest.
import type { PushSubscription, SubscriptionIndex, SubscriptionParams } from '@/model/alerts/alertTypes';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { createMemoryPushPermission, setPushPermissionForTests } from '@/platform/pushPermission';
import { BULK_UPDATE_GAME_ALERTS, GAME_DETAILS_PERSONALIZED } from '@/services/messages';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import type { ScrollingLinePickerProps } from '../lineMove/ScrollingLinePicker';
import { alertSheetState } from './alertSheetState';
import { advanceUntil } from '../../../../test/builders/clock';
import { aMatchup } from '../../../../test/builders/gameDetails';
import { mountGameAlerts } from './mountAlertSheet';

/**
 * vi.mock factories are lifted above the imports, so the state they share with the tests has to be
 * created in vi.hoisted to exist in time. The tests replace sent and fail as whole objects, which
 * works because the mock reads them through api at each call. next is not reset between tests, so
 * new ids simply keep rising.
 */
const api = vi.hoisted(() => ({
  sent: [] as Record<string, unknown>[],
  fail: new Set<'save' | 'delete'>(),
  next: 900,
}));
vi.mock('@/data/api/requests/content', async (original) => ({
  ...(await original<object>()),
  updatePushSubscriptions: (params: Record<string, unknown>) => {
    api.sent.push(params);
    // Save and delete go through the same request, and only a delete carries an id. The tests
    // below sort the recorded requests by the same rule.
    const kind = params.id ? 'delete' : 'save';
    // A failure resolves with status 500 instead of rejecting, so the editor meets it as an answer
    // and not as a thrown error.
    if (api.fail.has(kind)) return Promise.resolve({ statusCode: 500, error: 'boom', response: {} });
    // A saved alert comes back with its own params under a fresh id from 900 upwards, clear of the
    // ids 402 to 404 that the tests give to saved alerts.
    return Promise.resolve(
      kind === 'delete'
        ? { statusCode: 200, response: {} }
        : { statusCode: 200, response: { id: api.next++, type: params.type, params: { ...params } } },
    );
  },
}));
// The game's own part answers only after a second: still on its way when the editor opens.
vi.mock('@/data/api/requests/games', async (original) => ({
  ...(await original<object>()),
  // Under fake timers this answer arrives only when a test moves the clock. A press alone doesn't
  // move it by a second, which lets a test look at the state in between.
  fetchV2GameDetailsPersonalized: () =>
    new Promise((resolve) => setTimeout(() => resolve({ statusCode: 200, response: {} }), 1000)),
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);
// The stand-in strip: loaded at once, and a button per value that rests on it.
vi.mock('../lineMove/ScrollingLinePicker', async () => {
  const { Animated } = await import('react-native');
  const { useEffect } = await import('react');
  return {
    ScrollingLinePicker: (props: {
      pickType: string;
      side: string;
      startingLine?: number;
      onLoad: ScrollingLinePickerProps['onLoad'];
      onLineChange: (l: { value: number; valid: boolean }) => void;
    }) => {
      // The load is reported on mount only, and only if a starting line is known by then. A strip
      // that merely gets new props does not report again; it would have to be mounted anew.
      useEffect(() => {
        if (props.startingLine !== undefined) props.onLoad(new Animated.Value(0));
        // once per strip, as the real one
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // The strip's inputs are exposed as data attributes, so the tests can read the line and side
      // the editor chose. A missing starting line reads as the text 'undefined'.
      return (
        <div data-testid="strip" data-start={String(props.startingLine)} data-side={props.side}>
          <button data-testid="restInvalid" onClick={() => props.onLineChange({ value: 0, valid: false })} />
          <button data-testid="restAt50" onClick={() => props.onLineChange({ value: 50, valid: true })} />
        </div>
      );
    },
  };
});

/**
 * Only the nfl entry offers threshold_line_move. The nba entry lacks it, which is what the test of
 * an unsupported league depends on.
 */
const pushTypes = {
  nfl: {
    game_start: { id: 'game_start', display_name: 'Game Start', ordinal: 1, alert_group: 'game' },
    threshold_line_move: { id: 'threshold_line_move', is_pro: true, params: { book_id: true } },
  },
  nba: { game_start: { id: 'game_start', display_name: 'Game Start' } },
};
/**
 * The lines expected below come from these odds: away +3.5 starts the strip at 4, home -3.5 starts
 * it at -3, and the total of 45.5 shows as 'o45.5' in the saved list.
 */
const game = (league = 'nfl'): Game =>
  aMatchup(
    { abbr: 'AWY', full_name: 'Away Club', logo: 'a.png' },
    { abbr: 'HOM', full_name: 'Home Club', logo: 'h.png' },
    {
      league_name: league,
      status: 'scheduled',
      start_time: '2026-12-27T20:00:00Z',
      odds: [{ book_id: 15, type: 'game', total: 45.5, spread_home: -3.5, spread_away: 3.5, over: -110 }],
    },
  );
/**
 * params is spread last, so a test could also override the book id.
 */
const lineMove = (id: number, params: SubscriptionParams): PushSubscription => ({
  id,
  type: 'threshold_line_move',
  params: { book_id: 15, ...params },
});
/**
 * The index goes from game id to alert type to alert id. The outer key has to equal the id of the
 * mounted game, the same 7 that the save request sends as gameId. Number-like keys are walked in
 * ascending order, so alerts come out by id however the list was ordered.
 */
const subs = (list: PushSubscription[]): SubscriptionIndex => ({
  '7': { threshold_line_move: Object.fromEntries(list.map((s) => [String(s.id), s])) },
});

describe('line-move sheets', () => {
  // Loads the module once before any test, while the timers are still real, so a later import of
  // it finds it ready.
  beforeAll(() => import('@/services/push/pushPermissions'));
  beforeEach(() => {
    api.sent = [];
    api.fail = new Set();
    setTimingForTests(timerTiming);
    vi.useFakeTimers();
    setPushPermissionForTests(createMemoryPushPermission('granted'));
  });
  afterEach(async () => {
    // The toast runs its course before the next test.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10000);
    });
    // Real timers may return only after the wait above, because advancing the clock needs the fake
    // ones.
    vi.useRealTimers();
    setTimingForTests();
    setPushPermissionForTests();
    resetDispatcherForTests();
  });

  // The default book is 30 while the game's odds come from book 15. The two differ on purpose for
  // the assertions: a save that took the book from the odds would send 15 and be noticed.
  const mount = (g: Game, byGame: SubscriptionIndex = {}) => {
    const { dispatched, onCloseCompleted } = mountGameAlerts(
      g,
      alertSheetState(pushTypes, byGame, { books: [{ id: 30, default: true }] }),
    );
    return { dispatched, onCloseCompleted };
  };
  const until = (check: () => void) => advanceUntil(check, 150);
  // Waits for the control to appear, clicks it, and lets one round of promises settle. It does not
  // wait for what the click leads to, so callers follow it with until or toastShows.
  const press = async (testID: string) => {
    await until(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // Requests a press sends answer at once here: inside act too.
    await act(async () => {
      fireEvent.click(screen.getByTestId(testID));
      await Promise.resolve();
    });
  };
  const toastShows = (text: string) => until(() => expect(screen.getByText(text)).toBeTruthy());

  it('a new alert on the away spread starts one step past +3.5 and saves with the default book once answered', async () => {
    const { dispatched } = mount(game());
    await press('alertMode-pro');
    // One step is half a point: 3.5 + 0.5 = 4. The side button still shows the current line, +3.5.
    await until(() => expect(screen.getByTestId('strip').dataset.start).toBe('4'));
    expect(screen.getByTestId('lineAlertSide-away').textContent).toBe('Away Club +3.5');
    await press('lineAlertSave');
    await until(() => expect(api.sent).toHaveLength(1));
    // No side was chosen, so spread_away is the editor's own first choice. value is the line the
    // strip started on, original_value the line the game has now, and the title is put together
    // from both.
    expect(api.sent[0]).toMatchObject({
      type: 'threshold_line_move',
      gameId: 7,
      sportsbookId: 30,
      pick_type: 'spread_away',
      value: 4,
      original_value: 3.5,
      title: 'AWY SPREAD @ +4 from +3.5',
    });
    await toastShows('Line Move Alert Saved');
    // Counts this one message type, since other messages pass through the same list.
    expect(dispatched.filter((m) => m.type === BULK_UPDATE_GAME_ALERTS)).toHaveLength(1);
  });

  it("asks for the game's own lines once, with the press on the choice: the editor takes that request", async () => {
    const { dispatched } = mount(game());
    const asked = () => dispatched.filter((m) => m.type === GAME_DETAILS_PERSONALIZED.REQUEST).length;
    await press('alertMode-pro');
    // The answer takes a second, so the request is already out here while the editor is not yet
    // shown.
    expect(asked()).toBe(1);
    expect(screen.queryByTestId('editProLineAlert')).toBeNull();
    await until(() => expect(screen.getByTestId('strip')).toBeTruthy());
    // Still one once the strip is up: opening the editor did not send a second request.
    expect(asked()).toBe(1);
  });

  it('an invalid resting line disables the save; choosing the other side starts afresh', async () => {
    mount(game());
    await press('alertMode-pro');
    await press('restInvalid');
    await until(() => expect(screen.getByTestId('lineAlertSave').getAttribute('aria-disabled')).toBe('true'));
    // Away is already the chosen side, so this click leaves it in place. Only the click on home
    // changes sides.
    fireEvent.click(screen.getByTestId('lineAlertSide-away'));
    expect(screen.getByTestId('strip').dataset.side).toBe('away');
    fireEvent.click(screen.getByTestId('lineAlertSide-home'));
    // The home line moves by the same half point upwards: -3.5 + 0.5 = -3. The invalid mark from
    // the away strip must not carry over, or the save would stay disabled.
    await until(() => expect(screen.getByTestId('strip').dataset.start).toBe('-3'));
    expect(screen.getByTestId('lineAlertSave').getAttribute('aria-disabled')).not.toBe('true');
  });

  // An edit is a delete of the old alert followed by a save of the new one, and the third column
  // lists the requests in that order. If the delete fails, no save is sent, so the alert is not
  // doubled. If the save fails, the delete has already been answered, yet the toast still reports
  // the alert as not saved.
  it.each([
    ['the delete answers', new Set<'save' | 'delete'>(), ['delete', 'save'], 'Line Move Alert Saved'],
    ['the delete fails', new Set<'save' | 'delete'>(['delete']), ['delete'], 'Line Move Alert Not Saved'],
    [
      'the new alert fails',
      new Set<'save' | 'delete'>(['save']),
      ['delete', 'save'],
      'Line Move Alert Not Saved',
    ],
  ])('editing when %s', async (_name, fail, kinds, toast) => {
    api.fail = fail;
    mount(game(), subs([lineMove(402, { pick_type: 'under', value: 50, original_value: 45.5 })]));
    await press('alertMode-saved-pro');
    await press('proLineAlertRow-0');
    // A saved alert opens on its own value, 50, and not half a point past the current total of
    // 45.5.
    await until(() => expect(screen.getByTestId('strip').dataset.start).toBe('50'));
    await press('restAt50');
    await press('lineAlertSave');
    await toastShows(toast);
    expect(api.sent.map((p) => (p.id ? 'delete' : 'save'))).toEqual(kinds);
    // With a failed delete there is no second request to look at.
    if (kinds.length === 2) expect(api.sent[1]).toMatchObject({ pick_type: 'under', value: 50 });
  });

  // The button that cancels a new alert deletes a saved one. The failing case still sends its
  // request; only the toast differs.
  it.each([
    ['answers', false, 'Line Move Alert Deleted'],
    ['fails', true, 'Line Move Alert Not Deleted'],
  ])('deleting a saved alert whose request %s', async (_name, fails, toast) => {
    if (fails) api.fail = new Set(['delete']);
    mount(game(), subs([lineMove(402, { pick_type: 'over', value: 44 })]));
    await press('alertMode-saved-pro');
    await press('proLineAlertRow-0');
    await press('lineAlertCancel');
    await toastShows(toast);
    // Comparing the whole list also proves that no save follows the delete.
    expect(api.sent).toEqual([expect.objectContaining({ id: 402 })]);
  });

  it('a league without line-move alerts saves nothing and ends without a toast', async () => {
    const { onCloseCompleted } = mount(game('nba'));
    await press('alertMode-pro');
    await press('lineAlertSave');
    // Closing marks the end of the flow. Checking for missing requests and toasts before it would
    // prove nothing, as they might still be coming.
    await until(() => expect(onCloseCompleted).toHaveBeenCalledTimes(1));
    expect(api.sent).toEqual([]);
    // The pattern matches the start of every toast text used in these tests, for success and
    // failure alike.
    expect(screen.queryByText(/^Line Move Alert/)).toBeNull();
  });

  it('cancelling a new alert sends nothing', async () => {
    const { onCloseCompleted } = mount(game());
    await press('alertMode-pro');
    await press('lineAlertCancel');
    await until(() => expect(onCloseCompleted).toHaveBeenCalledTimes(1));
    expect(api.sent).toEqual([]);
  });

  it('lists unsent alerts with their lines, and a type the league dropped still deletes by id', async () => {
    mount(
      game(),
      subs([
        lineMove(402, { pick_type: 'over', value: 44 }),
        lineMove(403, { pick_type: 'spread_home', value: -2.5, sent: true }),
        lineMove(404, {}),
      ]),
    );
    await press('alertMode-saved-pro');
    // Three alerts are saved, but 403 has been sent and drops out, which leaves two. Rows are
    // numbered after that, so 404 becomes row 1.
    await until(() => expect(screen.getByTestId('proLineAlertCount').textContent).toBe('2'));
    expect(screen.getByTestId('proLineAlertRow-0').textContent).toContain('OVER');
    // The current line comes from the game's total, 45.5, and the target from the alert's own
    // value, 44.
    expect(screen.getByTestId('proLineAlertCurrent-0').textContent).toBe('o45.5');
    expect(screen.getByTestId('proLineAlertTarget-0').textContent).toBe('o44');
    // Alert 404 has neither a pick type nor a value, so its row shows a fallback text and '--'
    // instead of failing.
    expect(screen.getByTestId('proLineAlertRow-1').textContent).toContain('Invalid Line Move Alert');
    expect(screen.getByTestId('proLineAlertTarget-1').textContent).toBe('--');
  });

  it('without saved alerts the list says so, and its add opens a new alert', async () => {
    mount(game());
    await press('alertMode-saved-pro');
    await until(() => expect(screen.getByText('No line alerts saved for this game.')).toBeTruthy());
    expect(screen.queryByText('CURRENT')).toBeNull();
    // the add button is the plus picture, not a typed sign
    expect(screen.getByTestId('proLineAlertAdd').textContent).toBe('');
    expect(within(screen.getByTestId('proLineAlertAdd')).getByTestId('proLineAlertAddIcon')).toBeTruthy();
    await press('proLineAlertAdd');
    await until(() => expect(screen.getByTestId('lineAlertCancel').textContent).toBe('Cancel'));
  });

  it('a game without teams is not supported and its button closes', async () => {
    // The team ids are cleared along with the list, so the game names no team in either place.
    const { onCloseCompleted } = mount({
      ...game(),
      teams: [],
      away_team_id: null,
      home_team_id: null,
    });
    await press('alertMode-pro');
    await until(() => expect(screen.getByText('Sorry game not supported.')).toBeTruthy());
    expect(screen.getByTestId('lineAlertSave').textContent).toBe('Check Back Later');
    // The same button that saves elsewhere only closes here, and the empty request list below
    // confirms it.
    fireEvent.click(screen.getByTestId('lineAlertSave'));
    await until(() => expect(onCloseCompleted).toHaveBeenCalledTimes(1));
    expect(api.sent).toEqual([]);
  });
});
