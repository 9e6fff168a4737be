import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { sideEffectsMiddleware } from '@/data/store/reducers/rootReducer';
import { aState } from '../../../../test/builders/state';
import { aRecorder, aStoreWith } from '../../../../test/builders/screens';
import type { SubscriptionIndex } from '@/model/alerts/alertTypes';
import type { LiveActivityEntry } from '@/model/records/liveActivities';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { installAlertsPort } from '@/data/selectors/ports';
import { alertsPort } from '@/features/alerts';
import { BULK_UPDATE_GAME_ALERTS } from '@/services/messages';
import { tagEvent } from '@/services/analytics';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { ScoreboardFilterSelectorModal } from '../ScoreboardFilterSelectorModal';
import {
  getAlertCounts,
  getPossibleAlerts,
  loadPushPermissions,
  type PushTypesByLeague,
} from '@/features/alerts';
import { createMemoryPushPermission, setPushPermissionForTests } from '@/platform/pushPermission';

const api = vi.hoisted(() => ({ fetchUpdateUserInfo: vi.fn() }));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  ...api,
}));
const push = vi.hoisted(() => ({ updatePushSubscriptions: vi.fn() }));
vi.mock('@/data/api/requests/content', async (original) => ({
  ...(await original<typeof import('@/data/api/requests/content')>()),
  ...push,
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

const PUSH_TYPES: PushTypesByLeague = {
  nfl: {
    game_end: { id: 'game_end', display_name: 'Final Score', ordinal: 2 },
    game_start: { id: 'game_start', display_name: 'Game Start', ordinal: 1 },
    scoring: { id: 'scoring', display_name: 'Scoring Plays' },
    big_bets: { id: 'big_bets', display_name: 'Big Bets', is_pro: true, ordinal: 0 },
    threshold_line_move: { id: 'threshold_line_move', display_name: 'Line Moves', ordinal: 5 },
  },
};

const team = (id: number, abbr: string) => ({
  id,
  abbr,
  logo: `http://127.0.0.1:4010/mobile/logos/teams/${id}.svg`,
});
const game = (id: number, away: string, home: string) => ({
  id,
  league_name: 'nfl',
  status: 'scheduled',
  away_team_id: id * 10 + 1,
  home_team_id: id * 10 + 2,
  teams: [team(id * 10 + 1, away), team(id * 10 + 2, home)],
});
const sub = (id: number, gameId: number, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  params: { game_id: gameId, ...extra },
});

interface Setup {
  subscriptions?: SubscriptionIndex;
  liveActivities?: Record<string, LiveActivityEntry>;
  books?: { id: number; default?: boolean }[];
  location?: string;
}

function makeStore({ subscriptions = {}, liveActivities = {}, books = [], location = 'NJ' }: Setup = {}) {
  const { seen, record } = aRecorder();
  const state = aState({
    userPrefsReducer: {
      isLoggedIn: true,
      token: 'tok',
      user: { id: 3, app_settings: { location, books } },
    },
    contestsReducer: {
      byGameId: {
        101: game(101, 'NYJ', 'BUF'),
        102: game(102, 'KC', 'DEN'),
        103: { ...game(103, 'NYY', 'BOS'), league_name: 'mlb' },
      },
    },
    notificationsReducer: {
      pushNotificationsByLeague: PUSH_TYPES,
      userPushNotifications: { byGameId: subscriptions, byCompId: {} },
    },
    liveActivityReducer: { current: liveActivities, completed: [] },
    booksReducer: {
      byBookId: {
        15: { id: 15, display_name: 'Consensus' },
        7: { id: 7, display_name: 'Seven Book' },
        9: { id: 9, display_name: 'Nine Book' },
      },
      byState: { NJ: { 9: { id: 9, display_name: 'Nine Book' } } },
    },
  });
  const store = aStoreWith(state, record, sideEffectsMiddleware);
  setDispatch(store.dispatch);
  return { store, seen };
}

const navigation = { goBack: vi.fn() };
function mount(setup?: Setup) {
  const made = makeStore(setup);
  render(
    <Provider store={made.store}>
      <ScoreboardFilterSelectorModal navigation={navigation} />
    </Provider>,
  );
  return made;
}
const title = () => screen.getByTestId('filterTitle').textContent;
const byGame = (store: ReturnType<typeof makeStore>['store']) =>
  store.getState().notificationsReducer.userPushNotifications.byGameId;

// The switches load the permission functions on first use; loaded here beforehand.
beforeAll(() => loadPushPermissions());

beforeEach(() => {
  // Alerts may be switched on: the permission is already granted.
  setPushPermissionForTests(createMemoryPushPermission('granted'));
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setTimingForTests(timerTiming);
  installAlertsPort(alertsPort);
});
afterEach(() => {
  setTimingForTests();
  installAlertsPort(undefined);
  vi.useRealTimers();
  vi.clearAllMocks();
  resetDispatcherForTests();
});

describe('alert types and counts of a game', () => {
  it("offers the league's free types by ordinal, a missing ordinal last, live activities first where supported", () => {
    expect(getPossibleAlerts('nfl', PUSH_TYPES).map((a) => a.id)).toEqual([
      'game_start',
      'game_end',
      'threshold_line_move',
      'scoring',
    ]);
    expect(getPossibleAlerts('nfl', PUSH_TYPES, true)[0]).toMatchObject({
      id: 'live_activity',
      is_pro: false,
    });
    expect(getPossibleAlerts('nba', PUSH_TYPES)).toEqual([]);
    expect(getPossibleAlerts(undefined, PUSH_TYPES)).toEqual([]);
  });

  const g = game(101, 'NYJ', 'BUF');
  it.each([
    [
      'one free alert',
      { game_start: { 1: sub(1, 101, 'game_start') } },
      false,
      false,
      { proCount: 0, freeCount: 1 },
    ],
    [
      'a PRO type and a line move count as PRO',
      {
        big_bets: { 2: sub(2, 101, 'big_bets') },
        threshold_line_move: { 3: sub(3, 101, 'threshold_line_move') },
      },
      false,
      false,
      { proCount: 2, freeCount: 0 },
    ],
    [
      'only sent line moves, skipping them',
      { threshold_line_move: { 3: sub(3, 101, 'threshold_line_move', { sent: true }) } },
      false,
      true,
      { proCount: 0, freeCount: 0 },
    ],
    [
      'only sent line moves, not skipping',
      { threshold_line_move: { 3: sub(3, 101, 'threshold_line_move', { sent: true }) } },
      false,
      false,
      { proCount: 1, freeCount: 0 },
    ],
    [
      'a type the league does not offer counts in neither',
      { gone: { 4: sub(4, 101, 'gone') } },
      false,
      false,
      { proCount: 0, freeCount: 0 },
    ],
    ['a live activity and no subscriptions', {}, true, false, { proCount: 0, freeCount: 1 }],
  ])('%s', (_n, subs, live, skip, expected) => {
    expect(getAlertCounts(g, live, PUSH_TYPES, { 101: subs }, skip)).toEqual(expected);
  });
});

describe("the filter sheet's game alerts", () => {
  const alerts = {
    101: {
      game_start: { 1: sub(1, 101, 'game_start') },
      threshold_line_move: { 3: sub(3, 101, 'threshold_line_move', { sent: true }) },
      big_bets: { 5: sub(5, 101, 'big_bets') },
    },
  };

  it('lists a game with its logos and its count of free alerts still to come', () => {
    mount({ subscriptions: alerts });
    expect(screen.getByTestId('filterRow-game_alerts').textContent).toContain('1 game');
    fireEvent.click(screen.getByTestId('filterRow-game_alerts'));
    const row = screen.getByTestId('gameAlertRow-101');
    expect(row.textContent).toContain('NYJ @ BUF');
    expect(row.textContent).toContain('1 alert active');
    const logos = [...screen.getByTestId('gameAlertLogos-101').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(logos).toEqual([
      expect.stringContaining('/teams/1011.svg'),
      expect.stringContaining('/teams/1012.svg'),
    ]);
  });

  it.each<[string, string, SubscriptionIndex, Record<string, LiveActivityEntry>]>([
    [
      'no saved alert of a free type',
      '0 alert active',
      { 101: { big_bets: { 5: sub(5, 101, 'big_bets') } } },
      {},
    ],
    [
      'two free alerts',
      '2 alerts active',
      { 101: { game_start: { 1: sub(1, 101, 'game_start') }, game_end: { 2: sub(2, 101, 'game_end') } } },
      {},
    ],
    [
      'a live activity for the game',
      'Tracking on Home Screen',
      { 101: { game_start: { 1: sub(1, 101, 'game_start') } } },
      { a1: { activityId: 'a1', type: 'game', dataId: 101, status: 'subscribed' } },
    ],
    [
      'a live activity whose game id is text (ids compare strictly)',
      '1 alert active',
      { 101: { game_start: { 1: sub(1, 101, 'game_start') } } },
      { a1: { activityId: 'a1', type: 'game', dataId: '101', status: 'subscribed' } },
    ],
  ])('a game row with %s reads "%s"', (_n, text, subscriptions, liveActivities) => {
    mount({ subscriptions, liveActivities });
    fireEvent.click(screen.getByTestId('filterRow-game_alerts'));
    expect(screen.getByTestId('gameAlertRow-101').textContent).toContain(text);
  });

  it("edits a game's alerts with switches, saved at once and put into the store on back", async () => {
    push.updatePushSubscriptions.mockImplementation(async (params: Record<string, unknown>) =>
      params.id !== undefined
        ? { response: {}, statusCode: 200 }
        : { response: { id: 77, type: params.type, params: { game_id: params.gameId } }, statusCode: 200 },
    );
    const { store, seen } = mount({ subscriptions: alerts });
    fireEvent.click(screen.getByTestId('filterRow-game_alerts'));
    fireEvent.click(screen.getByTestId('gameAlertRow-101'));
    expect(title()).toBe('NYJ @ BUF');
    // The editor's list loads on first use.
    await screen.findAllByTestId(/^alertRow-/);
    // Free types only, in order, each with its switch; the saved one is on.
    expect(screen.getAllByTestId(/^alertRow-/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'alertRow-game_start',
      'alertRow-game_end',
      'alertRow-threshold_line_move',
      'alertRow-scoring',
    ]);
    const switchOf = (type: string) =>
      within(screen.getByTestId(`alertRow-${type}`)).getByRole<HTMLInputElement>('switch');
    expect(switchOf('game_start').checked).toBe(true);
    expect(switchOf('game_end').checked).toBe(false);

    await act(async () => fireEvent.click(switchOf('game_end')));
    // The permission check runs first.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(push.updatePushSubscriptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ token: 'tok', type: 'game_end', gameId: 101 }),
    );
    expect(switchOf('game_end').checked).toBe(true);
    await act(async () => fireEvent.click(switchOf('game_start')));
    expect(push.updatePushSubscriptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1, type: 'game_start', gameId: 101 }),
    );
    expect(switchOf('game_start').checked).toBe(false);
    expect(vi.mocked(tagEvent)).toHaveBeenCalledWith('subscribeToGame', {
      gameId: '101',
      id: '101',
      alertId: 'game_end',
    });
    // Saved with the backend, not yet in the store.
    expect(Object.keys(byGame(store)['101'] ?? {})).not.toContain('game_end');

    fireEvent.click(screen.getByTestId('filterBack'));
    expect(title()).toBe('Game Alerts');
    expect(seen.filter((m) => m.type === BULK_UPDATE_GAME_ALERTS)).toHaveLength(1);
    expect(byGame(store)['101']?.game_end).toEqual({ 77: expect.objectContaining({ id: 77 }) });
    expect(byGame(store)['101']?.game_start).toEqual({});
  });

  it('sends no message when nothing changed, and a game whose league offers no alerts says so', async () => {
    const { seen } = mount({
      subscriptions: { ...alerts, 103: { old_type: { 9: sub(9, 103, 'old_type') } } },
    });
    fireEvent.click(screen.getByTestId('filterRow-game_alerts'));
    fireEvent.click(screen.getByTestId('gameAlertRow-101'));
    fireEvent.click(await screen.findByTestId('editAlertsDone'));
    expect(title()).toBe('Game Alerts');
    fireEvent.click(screen.getByTestId('gameAlertRow-103'));
    expect((await screen.findByTestId('noAlertOptions')).textContent).toBe(
      'Sorry, there are no alerts options\navailable for this game.',
    );
    fireEvent.click(screen.getByTestId('filterBack'));
    expect(seen.some((m) => m.type === BULK_UPDATE_GAME_ALERTS)).toBe(false);
  });
});

describe("the filter sheet's sportsbook list", () => {
  it.each([
    [
      'a tracked book that is not the default becomes the default, and the list is saved',
      [{ id: 7, default: true }, { id: 9 }],
      9,
      [
        { id: 7, default: false },
        { id: 9, default: true },
      ],
    ],
    ['an untracked book is only chosen', [{ id: 7, default: true }], 9, null],
    ['the default book is only chosen', [{ id: 7, default: true }, { id: 9 }], 7, null],
  ])('%s', async (_n, books, tapped, saved) => {
    api.fetchUpdateUserInfo.mockResolvedValue({ response: { id: 3 }, statusCode: 200 });
    const { store } = mount({ books });
    fireEvent.click(screen.getByTestId('filterRow-book_selection'));
    await act(async () => fireEvent.click(screen.getByTestId(`bookRow-${tapped}`)));
    const prefs = store.getState().userPrefsReducer;
    expect(prefs.selectedBookId).toBe(tapped);
    // The sheet stays on the list and the mark moves to the chosen row.
    expect(title()).toBe('Default Odds');
    expect(screen.getByTestId(`bookRow-${tapped}`).getAttribute('aria-pressed')).toBe('true');
    if (saved) {
      expect(api.fetchUpdateUserInfo).toHaveBeenCalledTimes(1);
      expect(api.fetchUpdateUserInfo.mock.calls[0]?.[0]).toMatchObject({
        token: 'tok',
        app_settings: { location: 'NJ', books: saved },
      });
      expect(prefs.user?.app_settings?.books).toEqual(saved);
      expect(vi.mocked(tagEvent).mock.calls.map((c) => c[0])).toEqual([
        'setBookSuccess',
        'manageBooksSave',
        'myBooksSave',
      ]);
    } else {
      expect(api.fetchUpdateUserInfo).not.toHaveBeenCalled();
    }
  });
});
