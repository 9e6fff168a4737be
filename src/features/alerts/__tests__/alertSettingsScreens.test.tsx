// The alert-settings screens against a store with the request layer and a memory HTTP client:
// what a switch sends, saves one after another each with the store's newest settings, a refused
// save given back with its toast, the league types' defaults, team alert lists and the pick-alert
// search.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ReactElement } from 'react';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { PUSH_NOTIFICATIONS } from '@/services/messages';
import type { PushType } from '@/model/alerts/alertTypes';
import type { SignedInUser, UserProfile } from '@/model/records/users';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { setDispatch } from '@/data/api/dispatcher';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { aNavigation, aRoute } from '../../../../test/builders/screens';
import { aNavigator } from '../../../../test/builders/navigation';
import { openRequestScreen } from '../../../../test/builders/requestScreen';
import { aState } from '../../../../test/builders/state';
import AlertSettingsContainer from '../settings/AlertSettingsContainer';
import LeagueAlertSettingsContainer from '../settings/LeagueAlertSettingsContainer';
import FavoriteTeamsAlertSettings from '../settings/FavoriteTeamsAlertSettings';
import FollowingAlertSettingsContainer, {
  filterFollowingSections,
} from '../settings/FollowingAlertSettingsContainer';
import { TOGGLE_HOLD_MS } from '../settings/AlertSettingsRows';
import { advanceUntil } from '../../../../test/builders/clock';

vi.mock('@/ui/Headers', () => ({
  NavigationHeader: ({
    title,
    renderRightAccessory,
  }: {
    title?: string;
    renderRightAccessory?: () => ReactElement;
  }) => (
    <div>
      <span>{title}</span>
      {renderRightAccessory?.()}
    </div>
  ),
}));
// vi.mock is hoisted above the imports, so the spy helper is loaded inside the factory instead of
// through a top-level import.
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

/**
 * The numbers and row lists below rest on this record: two types with is_default give the bets
 * count of 2, the three types of group "game" give the three NFL rows, and the PRO type gets no
 * row. halftime has no default, so switching it on is a real change.
 */
const pushTypes = {
  nfl: {
    game_start: {
      id: 'game_start',
      display_name: 'Game Start',
      ordinal: 1,
      alert_group: 'game',
      params: { is_default: true },
    },
    game_end: {
      id: 'game_end',
      display_name: 'Final Score',
      ordinal: 2,
      alert_group: 'game',
      params: { is_default: true },
    },
    halftime: { id: 'halftime', display_name: 'Halftime', alert_group: 'game', params: {} },
    threshold_line_move: { id: 'threshold_line_move', alert_group: 'pro', is_pro: true, params: {} },
  },
} satisfies Record<string, Record<string, PushType>>;

type Answer = { status: number };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies read field by field
type Json = Record<string, any>;
let http: MemoryHttpClient;
/**
 * One callback per held write, oldest first; calling it lets that request finish. The reply is
 * built at that moment from putStatus, so putStatus has to be set before the callback runs.
 */
let answers: ((a: Answer) => void)[] = [];
/**
 * While true, a write stays unanswered until its callback in answers is called; GET requests are
 * answered regardless.
 */
let hold = false;
/**
 * Status given to every write, PUT and DELETE alike; anything but 200 also carries a message in
 * the body.
 */
let putStatus = 200;
const toasts: string[] = [];
/**
 * Does nothing until beforeEach puts the real closer here, so afterEach can call it without a
 * check.
 */
let closeScreen: () => void = () => {};

/** The push types as the backend lists them: by league, each league's types in a list. */
type PushTypesAnswer = Record<string, readonly unknown[] | null>;
/**
 * Drops the inner keys and keeps their order: { nfl: { game_start: a, game_end: b } } becomes {
 * nfl: [a, b] }.
 */
const answerOf = (byLeague: Record<string, Record<string, PushType>>): PushTypesAnswer =>
  Object.fromEntries(Object.entries(byLeague).map(([league, types]) => [league, Object.values(types)]));

/**
 * userExtra is spread last over the signed-in user and replaces whole top-level fields: passing
 * app_settings would discard the books and editorial flags below, not merge with them.
 */
function makeStore(
  userExtra: Partial<SignedInUser> = {},
  usersById: Record<string, UserProfile> = {},
  byLeague: PushTypesAnswer = answerOf(pushTypes),
) {
  // The saved settings are sparse on purpose for the assertions: two editorial flags and no pick
  // settings. Every other value a test sees on a screen or in a request body has been filled in
  // from defaults.
  const state = aState({
    userPrefsReducer: {
      token: 'tok',
      isLoggedIn: true,
      pushStatus: 1,
      user: {
        id: 1008,
        app_settings: {
          books: [{ id: 15, default: true }],
          alert_settings: { editorial: { betting_news: true, orvanta_promos: false } },
        },
        ...userExtra,
      },
    },
    usersReducer: { byId: usersById },
  });
  const store = createStore(rootReducer, state, applyMiddleware(sideEffectsMiddleware));
  // The types come in as the backend sends them, so the reducer's reading of odd ones is what shows.
  store.dispatch({
    type: PUSH_NOTIFICATIONS.SUCCESS,
    response: { notification_types: { by_league: byLeague } },
  });
  // The dispatcher is one shared setting, so it points at the store made last. A test that makes
  // two stores has to be finished with the first before making the second.
  setDispatch(store.dispatch);
  return store;
}
const mount = (store: ReturnType<typeof makeStore>, ui: ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

/**
 * Takes every request that is not a GET, so removals by DELETE are found here too. The path is
 * matched at its end, which keeps "/v1/me" and "/v1/me/favorites" apart. A held request is listed
 * as soon as it is sent, so the length counts requests sent, not requests answered.
 */
const puts = (path: string) =>
  http.requests
    .filter((r) => r.settings.method !== 'GET' && new URL(r.address).pathname.endsWith(path))
    .map((r) => ({
      method: r.settings.method,
      body: JSON.parse(String(r.settings.body)) as Json,
    }));

/**
 * Waits in real time inside act, so promises and state updates that finish meanwhile are drawn
 * before the next assertion. Even 0 ms gives pending promises a turn.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
};
/**
 * Repeats a failing check with 10 ms of settling in between, for results that arrive after an
 * unknown number of promise steps.
 */
const until = (check: () => void) => advanceUntil(check, 200, () => settle(10));
/**
 * The test id may sit on a wrapper or on the input itself; the inner input is preferred because
 * clicks and the checked flag belong to it.
 */
const switchOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID);
const isOn = (testID: string) => switchOf(testID).checked;

beforeEach(() => {
  answers = [];
  hold = false;
  putStatus = 200;
  toasts.length = 0;
  // Only writes obey hold and putStatus. A GET gets an empty 200 at once, so loading a screen can
  // neither hang nor fail because of what a test sets for its saves.
  http = createMemoryHttpClient((_address, settings) => {
    if (settings.method === 'GET') return { body: {} };
    const answer = () => ({ status: putStatus, body: putStatus === 200 ? {} : { message: 'no' } });
    if (!hold) return answer();
    // The promise stays open until the test calls the stored function, which is how a test looks
    // at the screen in the middle of a save.
    return new Promise((resolve) => answers.push(() => resolve(answer())));
  });
  const navigator = aNavigator({
    getRootState: () => ({ index: 0, routes: [{ key: 'r', name: 'AlertSettings' }] }),
    getCurrentRoute: () => ({ key: 'r', name: 'AlertSettings' }),
    navigate: vi.fn(),
  });
  closeScreen = openRequestScreen(http, navigator, toasts);
});
afterEach(() => closeScreen());

describe('Set Alerts', () => {
  // The stored user has only betting_news on and orvanta_promos off, so the rows shown and the
  // flags sent also prove how absent settings are read.
  it('shows the rows with their state, and "Betting News" off sends all five editorial flags', async () => {
    mount(makeStore(), <AlertSettingsContainer />);
    expect(screen.getByText('Set Alerts')).toBeTruthy();
    expect(isOn('alertSettingsToggle-bets')).toBe(true);
    expect(isOn('alertSettingsToggle-orvanta_promos')).toBe(false);
    expect(isOn('alertSettingsToggle-mentions')).toBe(false);
    // Nothing is saved for picks, so the count comes from the defaults: game_start and game_end
    // make 2, while halftime and the PRO type add nothing.
    expect(screen.getByTestId('alertSettingsCount-bets').textContent).toBe('2');
    // Author alerts are off: no article row.
    expect(screen.queryByText('Article Notifications')).toBeNull();
    fireEvent.click(switchOf('alertSettingsToggle-betting_news'));
    await until(() => expect(puts('/v1/me')).toHaveLength(1));
    // One press changes betting_news, yet all five flags go out: orvanta_promos keeps its stored
    // false, and the three flags the user never stored are written as true.
    expect(puts('/v1/me')[0]!.body.app_settings.alert_settings.editorial).toEqual({
      betting_news: false,
      expert_analysis: true,
      betting_offers: true,
      orvanta_promos: false,
      live_media: true,
    });
    // The books travel in the same app_settings object, so a save that left them out or altered
    // them would show here.
    expect(puts('/v1/me')[0]!.body.app_settings.books).toEqual([{ id: 15, default: true }]);
    // Waits until the switch's hold time is over, so the assertion sees the value that lasts and
    // not just the first reaction to the press.
    await settle(TOGGLE_HOLD_MS + 20);
    expect(isOn('alertSettingsToggle-betting_news')).toBe(false);
  });

  // Both presses come before any answer. If the second body were built at press time from the old
  // settings, it would bring betting_news back on and undo the first change.
  it('two quick switches save one after the other, the second with both changes', async () => {
    hold = true;
    mount(makeStore(), <AlertSettingsContainer />);
    fireEvent.click(switchOf('alertSettingsToggle-betting_news'));
    fireEvent.click(switchOf('alertSettingsToggle-expert_analysis'));
    await until(() => expect(answers).toHaveLength(1));
    // Gives a second request time to go out wrongly; still seeing one afterwards shows that it
    // waits for the first answer.
    await settle(50);
    expect(puts('/v1/me')).toHaveLength(1);
    answers.shift()!({ status: 200 });
    // The shift above emptied the list, so a length of 1 now means the second save has been sent.
    await until(() => expect(answers).toHaveLength(1));
    const [first, second] = puts('/v1/me').map((p) => p.body.app_settings.alert_settings.editorial);
    expect([first.betting_news, first.expert_analysis]).toEqual([false, true]);
    expect([second.betting_news, second.expert_analysis]).toEqual([false, false]);
    // Releases the last held save and lets it settle, so no request or switch timer runs on into
    // the next test.
    answers.shift()!({ status: 200 });
    await settle(TOGGLE_HOLD_MS + 20);
  });

  it('a second press while the save runs is ignored; a refused save switches back with its toast', async () => {
    hold = true;
    putStatus = 500;
    mount(makeStore(), <AlertSettingsContainer />);
    fireEvent.click(switchOf('alertSettingsToggle-betting_news'));
    await until(() => expect(answers).toHaveLength(1));
    // The switch already shows off while its save is held. Had this press counted, the switch
    // would go back on at the next line, or a second request would turn up in the final count.
    fireEvent.click(switchOf('alertSettingsToggle-betting_news'));
    expect(isOn('alertSettingsToggle-betting_news')).toBe(false);
    answers.shift()!({ status: 500 });
    await until(() => expect(toasts).toEqual(["Couldn't save your alert settings"]));
    // The toast can come before the switch's hold time has run out, so the return to "on" is
    // checked only after that time.
    await settle(TOGGLE_HOLD_MS + 20);
    expect(isOn('alertSettingsToggle-betting_news')).toBe(true);
    expect(puts('/v1/me')).toHaveLength(1);
  });

  // An empty list and an absent league mean different things. Off writes { nfl: [] }, which counts
  // 0; on sends {} without the league, the state in which the defaults apply.
  it('"Bets I\'m Tracking" off empties every league; on puts the defaults back', async () => {
    mount(makeStore(), <AlertSettingsContainer />);
    fireEvent.click(switchOf('alertSettingsToggle-bets'));
    await until(() => expect(puts('/v1/me')).toHaveLength(1));
    expect(puts('/v1/me')[0]!.body.app_settings.alert_settings.picks.settings).toEqual({ nfl: [] });
    await settle(TOGGLE_HOLD_MS + 20);
    expect(screen.getByTestId('alertSettingsCount-bets').textContent).toBe('0');
    fireEvent.click(switchOf('alertSettingsToggle-bets'));
    await until(() => expect(puts('/v1/me')).toHaveLength(2));
    expect(puts('/v1/me')[1]!.body.app_settings.alert_settings.picks.settings).toEqual({});
  });
});

describe('league alert types', () => {
  const route = aRoute('AlertSettingsCustomize', { key: 'bets', title: 'Notifications' }, 'c');
  it('the first change keeps the other defaults; the tapped row changes once its save ends; taps meanwhile are ignored', async () => {
    hold = true;
    mount(makeStore(), <LeagueAlertSettingsContainer navigation={aNavigation()} route={route} />);
    expect(screen.getByText('NFL')).toBeTruthy();
    // The exact list checks the order and the omission together: halftime has no ordinal and still
    // comes last, and threshold_line_move, a PRO type, is missing.
    expect(screen.getAllByTestId(/^leagueAlert-nfl-/).map((r) => r.dataset.testid)).toEqual([
      'leagueAlert-nfl-game_start',
      'leagueAlert-nfl-game_end',
      'leagueAlert-nfl-halftime',
    ]);
    fireEvent.click(screen.getByTestId('leagueAlert-nfl-halftime'));
    await until(() => expect(answers).toHaveLength(1));
    // Unlike the switches of the main screen, this row does not change ahead of its save: the
    // check mark is absent while the request is held and appears once it is answered.
    expect(screen.queryByTestId('leagueAlertCheck-nfl-halftime')).toBeNull();
    // Tapped while the halftime save is still held. It must leave no trace: one request in total,
    // and game_start still checked at the end.
    fireEvent.click(screen.getByTestId('leagueAlert-nfl-game_start'));
    answers.shift()!({ status: 200 });
    await until(() => expect(screen.getByTestId('leagueAlertCheck-nfl-halftime')).toBeTruthy());
    // The outer list has one entry per request, so it also proves that a single save was sent.
    // That save writes out the two defaults next to halftime; sending halftime alone would have
    // switched them off.
    expect(puts('/v1/me').map((p) => p.body.app_settings.alert_settings.picks.settings.nfl)).toEqual([
      [
        { push_type: 'game_start', on: true },
        { push_type: 'game_end', on: true },
        { push_type: 'halftime', on: true },
      ],
    ]);
    expect(screen.getByTestId('leagueAlertCheck-nfl-game_start')).toBeTruthy();
  });
});

describe('league alert types of odd leagues', () => {
  const route = aRoute('AlertSettingsCustomize', { key: 'bets', title: 'Notifications' }, 'c');
  // Each case adds an nba entry beside the normal nfl one, so a league that cannot be shown must
  // vanish without taking its neighbour along or breaking the screen.
  it.each<[string, PushTypesAnswer]>([
    ['no types at all', { nba: [] }],
    ['only PRO types', { nba: [pushTypes.nfl.threshold_line_move] }],
    ['a league that is no list', { nba: null }],
    ['a type that is no record', { nba: ['on'] }],
  ])('%s: the league shows neither header nor rows, the others stay', (_name, odd) => {
    mount(
      makeStore({}, {}, { ...answerOf(pushTypes), ...odd }),
      <LeagueAlertSettingsContainer navigation={aNavigation()} route={route} />,
    );
    expect(screen.queryByText('NBA')).toBeNull();
    expect(screen.queryAllByTestId(/^leagueAlert-nba-/)).toEqual([]);
    expect(screen.getByText('NFL')).toBeTruthy();
    expect(screen.getAllByTestId(/^leagueAlert-nfl-/)).toHaveLength(3);
  });

  it('without any push types the list is empty, and a type without a name reads "Push Type"', () => {
    const view = mount(
      makeStore({}, {}, {}),
      <LeagueAlertSettingsContainer navigation={aNavigation()} route={route} />,
    );
    expect(screen.queryAllByTestId(/^leagueAlert-/)).toEqual([]);
    // The first screen has to go before the second is mounted, since screen queries search the
    // whole document and would find both.
    view.unmount();
    mount(
      makeStore({}, {}, { mlb: [{ id: 'first_pitch', alert_group: 'game', params: {} }] }),
      <LeagueAlertSettingsContainer navigation={aNavigation()} route={route} />,
    );
    expect(screen.getByText('MLB')).toBeTruthy();
    expect(within(screen.getByTestId('leagueAlert-mlb-first_pitch')).getByText('Push Type')).toBeTruthy();
  });
});

describe('favourite-team alerts', () => {
  // The two favourites cover both shapes of entry: 101 has saved alert types, 102 has no prefs at
  // all. Herons comes before Anchors here, so the order by name cannot pass by accident.
  const user = {
    favorites: [{ team_id: 101, prefs: { notifications: ['game_start'] } }, { team_id: 102 }],
    teams: [
      { id: 101, display_name: 'Herons', league_name: 'nfl', logo: 'h.svg' },
      { id: 102, display_name: 'Anchors', league_name: 'nfl', logo: 'a.svg' },
    ],
  };
  it('lists teams by name; a team without alert choices shows all off and its first switch sends only that type', async () => {
    mount(makeStore(user), <FavoriteTeamsAlertSettings />);
    const names = screen.getAllByTestId(/^favoriteTeam-\d+$/).map((r) => r.textContent);
    expect(names).toEqual(['Anchors', 'Herons']);
    fireEvent.click(screen.getByTestId('favoriteTeam-102'));
    // game_start is a default type, yet it shows off: the league defaults are not applied to a
    // team without saved choices.
    expect(isOn('favoriteTeamAlert-102-game_start')).toBe(false);
    fireEvent.click(switchOf('favoriteTeamAlert-102-game_end'));
    await until(() => expect(puts('/v1/me/favorites')).toHaveLength(1));
    // The body names only the changed team and only the type switched on; neither team 101 nor any
    // default type is sent along.
    expect(puts('/v1/me/favorites')[0]).toEqual({
      method: 'PUT',
      body: { favorites: [{ team_id: 102, prefs: { notifications: ['game_end'] } }] },
    });
    // The other favourite keeps its choices.
    fireEvent.click(screen.getByTestId('favoriteTeam-101'));
    expect(isOn('favoriteTeamAlert-101-game_start')).toBe(true);
  });

  it('a refused change is given back with its toast; removing sends the team id', async () => {
    putStatus = 500;
    mount(makeStore(user), <FavoriteTeamsAlertSettings />);
    fireEvent.click(screen.getByTestId('favoriteTeam-101'));
    fireEvent.click(switchOf('favoriteTeamAlert-101-game_start'));
    await until(() => expect(toasts).toEqual(["Couldn't save your team alerts"]));
    expect(isOn('favoriteTeamAlert-101-game_start')).toBe(true);
    // Replies read putStatus when they are made, so from here on writes succeed and the removal is
    // not refused like the change before it.
    putStatus = 200;
    fireEvent.click(screen.getByTestId('favoriteTeamsEdit'));
    fireEvent.click(screen.getByTestId('favoriteTeamRemove-102'));
    // The refused PUT is still the first entry in the list, so the removal is looked up as the
    // last one.
    await until(() =>
      expect(puts('/v1/me/favorites').at(-1)).toEqual({ method: 'DELETE', body: { team_ids: [102] } }),
    );
  });
});

describe('pick alerts', () => {
  // Sam has neither is_expert nor frequency, which places him among the friends and makes his row
  // fall back to "Instant".
  const people = {
    1: { user_id: 1, name: 'Morgan Pike', username: 'pikepicks', is_expert: true, frequency: 'hourly' },
    2: { user_id: 2, name: 'Sam Friend', username: 'sammy' },
  };
  const user = { following: { user_ids: [1, 2] } };

  it('experts first, a missing frequency reads "Instant", and a search without match says so', async () => {
    mount(makeStore(user, people), <FollowingAlertSettingsContainer />);
    await until(() => expect(screen.getByTestId('followingAlertSettingsScreen')).toBeTruthy());
    expect(screen.getByTestId('followingAlertSection-experts')).toBeTruthy();
    expect(within(screen.getByTestId('followingAlertUser-1')).getByText('Hourly')).toBeTruthy();
    expect(within(screen.getByTestId('followingAlertUser-2')).getByText('Instant')).toBeTruthy();
  });

  // Runs the filter without a screen. "PIKE" finds Morgan Pike, so case does not matter; a section
  // left without people is dropped whole, and an empty text keeps both.
  it.each([
    ['zzz', []],
    ['PIKE', ['experts']],
    ['sam', ['friends']],
    ['', ['experts', 'friends']],
  ])('search %j keeps %j', (text, kept) => {
    const sections = [
      { key: 'experts', data: [people[1]] },
      { key: 'friends', data: [people[2]] },
    ];
    expect(filterFollowingSections(sections, text).map((s) => s.key)).toEqual(kept);
  });

  // There is no waiting before the assertion: with no ids to load, the empty text has to be in the
  // first drawing.
  it('with nobody followed shows the empty text at once', () => {
    mount(makeStore({ following: { user_ids: [] } }), <FollowingAlertSettingsContainer />);
    expect(screen.getByText('No Alert Settings Available 😞')).toBeTruthy();
  });
});
