/*
 * Follows the user preferences reducer from restoring a saved state through sign-in, settings,
 * followed users and the watch list to sign-out. Time is fixed for the whole file, so hour limits
 * and expiry dates come out the same on each run. Most cases chain messages with run, where each
 * one works on the state left by the one before, so their order is part of the test. A toBe on the
 * state marks a message that must change nothing, and the credential cases search the serialised
 * state so that nested leftovers are found too.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANGE_USER_PICKS,
  DISCOVER_FLOW_STATE_CHANGE,
  FOLLOW_USER,
  FOLLOWING,
  FORCE_LOGOUT,
  LEDGO_UNLINK,
  LOGOUT,
  REGISTER,
  REMOVE_RECENT_SEARCH,
  RESET_ONBOARDING,
  SET_USER_PREFS_VALUES,
  STORE_RECENT_SEARCH,
  UPDATE_PUSH_TOKEN,
  UPDATE_USER_FAVORITES,
  UPDATE_USER_INFO,
  UPDATE_USER_SETTINGS,
  USER_INFO,
  USER_LOCATION,
  USER_PICKS,
  ADD_WATCHLIST_PLAYER,
  REMOVE_WATCHLIST_PLAYER,
  MARKETS_SCOREBOARD_DATA,
} from '@/services/messages';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { userPrefsInitialState, userPrefsReducer, type UserPrefsState } from '../userPrefsReducer';
import { fixedClock, HOUR, request, run, success, T0 } from './helpers';

// Called at module level so that it covers all blocks below. Expected dates rest on it, such as
// the start time of tomorrow's "Event" in the tournament cases.
fixedClock();

/**
 * Passing undefined as the state makes the reducer begin from its defaults, so a field missing
 * from the stored slice shows its default afterwards. The payload is keyed by slice name.
 */
const restore = (stored: Record<string, unknown>) =>
  userPrefsReducer(undefined, { type: RESTORE_STATE, payload: { userPrefsReducer: stored } });

describe('restore', () => {
  // pga and nascar_cup are the event-based leagues here; their filters go even when the nba one is
  // kept.
  const filters = { nba: { conference: { id: 1 } }, pga: { 7: {} }, nascar_cup: {} };

  it.each([
    [
      'an end 47 hours ago keeps the filters except those of event-based leagues',
      47,
      { nba: { conference: { id: 1 } } },
    ],
    ['an end 48 hours ago clears them', 48, {}],
  ])('%s', (_name, hours, expected) => {
    // The limit is inclusive: a session that ended 47 hours before T0 keeps the filters, and one
    // that ended exactly 48 hours before already clears them.
    const s = restore({
      scoreboardFilter: filters,
      analytics: { sessions: [{ start: 0, end: T0 - hours * HOUR }] },
    });
    expect(s.scoreboardFilter).toEqual(expected);
  });

  it('drops expired watch-list events, defaults the book and device id, and never keeps a password', () => {
    // Event 1 expired on 9 March, before the fixed time, while event 2 runs into April. A
    // selectedBookId of 0 counts as not chosen and becomes 15.
    const s = restore({
      watchlistByEventId: {
        1: { expiry: '2026-03-09T00:00:00-05:00', players: [1] },
        2: { expiry: '2026-04-09T00:00:00-04:00', players: [2] },
      },
      selectedBookId: 0,
      hasCompletedPromo: true,
      password: 'secret',
      token: 'tok',
      isLoggedIn: true,
    });
    expect(Object.keys(s.watchlistByEventId)).toEqual(['2']);
    expect(s.selectedBookId).toBe(15);
    expect(s.deviceId).toBe(userPrefsInitialState.deviceId);
    // This flag was not in the stored slice; it follows from hasCompletedPromo being true, so a
    // user who finished earlier is not treated as new.
    expect(s.hasSeenOnboardingPushPrompt).toBe(true);
    expect(s).not.toHaveProperty('password');
    expect(s).toMatchObject({ token: 'tok', isLoggedIn: true, theme: 'white' });
  });
});

describe('restored fields read by kind', () => {
  it('keeps searches with a list name and an id, the package texts, prompt times and a league order', () => {
    const kept = { type: 'players', result: { id: 7, name: 'Sam' } };
    // Each list mixes good and bad entries, and only the bad ones go. { type: 'teams' } has no
    // result, type 3 is not text and { id: 1 } has neither part. The numeric description, the
    // prompt time 'soon' and the 4 in the league order are dropped for their kind as well.
    const s = restore({
      recentSearches: [kept, { type: 'teams' }, { type: 3, result: { id: 1 } }, { id: 1 }],
      updatePackage: { label: 'v3', description: 7 },
      analytics: { sessions: [], lastPrompt: T0, lastPromptsById: { rate: T0, old: 'soon' } },
      discoverFlowState: 1,
      scoreboardOrder: ['nba', 4, 'nfl'],
    });
    expect(s.recentSearches).toEqual([kept]);
    // A search that passes the check is handed on as the same object, not rebuilt.
    expect(s.recentSearches[0]).toBe(kept);
    expect(s.updatePackage).toEqual({ label: 'v3' });
    expect(s.analytics.lastPromptsById).toEqual({ rate: T0 });
    expect(s.discoverFlowState).toBe(1);
    expect(s.scoreboardOrder).toEqual(['nba', 'nfl']);
  });

  // The text '2' is not converted to a number; like a missing value it is stored as null.
  it.each([
    ['a step', 2, 2],
    ['no number', '2', null],
    ['nothing', undefined, null],
  ])('the discover flow stores %s', (_name, state, stored) => {
    expect(
      userPrefsReducer(undefined, { type: DISCOVER_FLOW_STATE_CHANGE, params: { state } }).discoverFlowState,
    ).toBe(stored);
  });
});

describe('lists with limits', () => {
  const search = (id: number, type = 'player') => ({
    type: STORE_RECENT_SEARCH,
    params: { type, result: { id } },
  });

  it('keeps the 14 newest searches and moves a repeated one to the front', () => {
    // Ids 0 to 19 arrive in order and the newest goes first, so cutting the list at 14 leaves 19
    // down to 6.
    let s = run(
      userPrefsReducer,
      Array.from({ length: 20 }, (_, i) => search(i)),
    );
    expect(s.recentSearches.map((e) => e.result.id)).toEqual([
      19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6,
    ]);
    // Id 10 is already in the list, so it moves to the front and the length stays 14; adding it as
    // new would push out id 6.
    s = userPrefsReducer(s, search(10));
    expect(s.recentSearches).toHaveLength(14);
    expect(s.recentSearches[0]?.result.id).toBe(10);
    // Type and id both have to match. The stored search is a 'player' with id 10, so asking to
    // remove 'team' 10 returns the same state.
    expect(
      userPrefsReducer(s, { type: REMOVE_RECENT_SEARCH, params: { type: 'team', result: { id: 10 } } }),
    ).toBe(s);
    expect(
      userPrefsReducer(s, { type: REMOVE_RECENT_SEARCH, params: { type: 'player', result: { id: 10 } } })
        .recentSearches,
    ).toHaveLength(13);
    // The type 'all' needs no result and empties the whole list.
    expect(
      userPrefsReducer(s, { type: REMOVE_RECENT_SEARCH, params: { type: 'all' } }).recentSearches,
    ).toEqual([]);
  });

  it.each([
    ['no result', undefined],
    ['a result without an id', { name: 'x' }],
    ['a null id', { id: null }],
    ['an empty text id', { id: '' }],
  ])('ignores a search with %s', (_name, result) => {
    const s = run(userPrefsReducer, [search(1)]);
    expect(userPrefsReducer(s, { type: STORE_RECENT_SEARCH, params: { type: 'recent', result } })).toBe(s);
  });

  it('articles repeat up to 100; profiles move to the front up to 10', () => {
    // All 105 messages carry the same article id and 100 entries remain, so articles are cut by
    // length but not made unique.
    let s = run(
      userPrefsReducer,
      Array.from({ length: 105 }, () => request(UPDATE_USER_SETTINGS, { articleIdSeen: 'a' })),
    );
    expect(s.articlesSeen).toHaveLength(100);
    // Ids 0 to 11 leave the ten newest, 11 down to 2. Viewing 5 again takes it out of its place
    // and puts it first, so none of the ten is lost.
    s = run(userPrefsReducer, [
      ...Array.from({ length: 12 }, (_, i) => request(UPDATE_USER_SETTINGS, { profileSeen: { id: i } })),
      request(UPDATE_USER_SETTINGS, { profileSeen: { id: 5 } }),
    ]);
    expect(s.recentlyViewedProfiles.map((p) => p.id)).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
  });
});

describe('account messages', () => {
  // The device's own settings, which outlast a sign-out.
  const carriedOver = {
    theme: 'black',
    useDeviceTheme: false,
    selectedLeague: 'nba',
    apiRoot: 'x',
    pushStatus: 1,
    deviceId: 'dev-9',
    updatePackage: { label: 'v3' },
  };
  // Builds the state through the reducer's own messages, so each test starts from what a real
  // sign-in leaves behind. The recent searches, the push prompt flag, the user and the watch list
  // are there to show what a sign-out has to clear.
  const signedIn = () =>
    run(userPrefsReducer, [
      {
        type: SET_USER_PREFS_VALUES,
        params: {
          ...carriedOver,
          recentSearches: [{ id: 1 }],
          hasSeenOnboardingPushPrompt: true,
        },
      },
      success(
        USER_INFO,
        {
          id: 3,
          is_expert: true,
          num_picks: 2,
          ledgo_books: [{ id: 10, is_active: true }],
          app_settings: { bet_default: 5 },
          year_in_review: { user_id: 3 },
        },
        { token: 'tok' },
      ),
      {
        type: ADD_WATCHLIST_PLAYER,
        params: { playerId: 1, eventId: 2, startTime: '2026-03-12T08:00:00-04:00' },
      },
    ]);

  it('stores the signed-in user without year in review', () => {
    const s = signedIn();
    expect(s).toMatchObject({
      isLoggedIn: true,
      token: 'tok',
      isExpert: true,
      hasCompletedPromo: true,
      ledgoBooks: [{ id: 10, is_active: true }],
    });
    expect(s.user).not.toHaveProperty('year_in_review');
    // The answer sends only bet_default; unit_amount: 1 comes from the defaults it is merged into.
    expect(s.appSettings).toMatchObject({ bet_default: 5, unit_amount: 1 });
    // The flag is derived from num_picks: 2 in the user answer.
    expect(s.userActions).toEqual({ hasMadePicks: true });
    // The expiry is one month after the startTime of the added event, 12 March to 12 April, with
    // the time of day and offset kept.
    expect(s.watchlistByEventId).toEqual({ 2: { expiry: '2026-04-12T08:00:00-04:00', players: [1] } });
  });

  // A sign-out takes effect with the request, without waiting for the server's answer.
  it.each([[FORCE_LOGOUT], [LOGOUT.REQUEST]])(
    '%s keeps only the carried-over fields and counts onboarding as done',
    (type) => {
      const s = userPrefsReducer(signedIn(), { type });
      // toEqual compares the whole state, so a token, user or search left behind would fail the
      // test. A new field that should outlast a sign-out has to be added to carriedOver as well.
      expect(s).toEqual({ ...userPrefsInitialState, ...carriedOver, hasCompletedPromo: true });
    },
  );

  // This goes further than a sign-out: theme, league and API root return to their defaults too,
  // and hasCompletedPromo turns back to false.
  it('onboarding reset keeps only the device id and push status', () => {
    expect(userPrefsReducer(signedIn(), { type: RESET_ONBOARDING })).toEqual({
      ...userPrefsInitialState,
      pushStatus: 1,
      deviceId: 'dev-9',
      hasCompletedPromo: false,
    });
  });

  it('registration marks the walkthrough pending', () => {
    // Registration takes the token from the answer, while USER_INFO takes it from the request
    // params.
    const s = run(userPrefsReducer, [success(REGISTER, { token: 't' })]);
    expect(s).toMatchObject({
      token: 't',
      isLoggedIn: true,
      userActions: { appWalkthroughWelcomeState: 'pending' },
    });
  });

  it('never stores a password or credential sent with the profile fields', () => {
    // The answer is empty, so the profile fields can come only from the params of the request,
    // which is where the credentials sit.
    const s = userPrefsReducer(
      signedIn(),
      success(
        UPDATE_USER_INFO,
        {},
        {
          email: 'a@b.c',
          password: 'pw',
          token: 'tok',
          Authorization: 'x',
          app_settings: { location: 'PA' },
        },
      ),
    );
    expect(s.user).toMatchObject({ email: 'a@b.c', app_settings: { location: 'PA' } });
    // Searching the JSON text covers every depth of the user record. The quotes around token make
    // the pattern match the key itself, not a longer name that contains it.
    expect(JSON.stringify(s.user)).not.toMatch(/pw|"token"|Authorization/);
    // The settings are merged: location is new, and bet_default: 5 stays from the sign-in.
    expect(s.appSettings).toMatchObject({ location: 'PA', bet_default: 5 });
    const merged = run(userPrefsReducer, [
      { type: SET_USER_PREFS_VALUES, params: { password: 'a', nested: { Password: 'b', keep: 1 } } },
      request(UPDATE_USER_SETTINGS, { password: 'c', app_settings: { password: 'd', bet_default: 2 } }),
    ]);
    // Leaving out the first letter lets one pattern find both password and Password.
    expect(JSON.stringify(merged)).not.toMatch(/assword/);
    // Only the credential key is taken out of the nested record; keep stays beside it.
    expect(merged.nested).toEqual({ keep: 1 });
  });

  // The first answer has no state code, so 'NJ' is filled in. Once a location is set, even an
  // answer with the code 'PA' leaves the same state.
  it('location lookup without a code sets "NJ" only when none is set', () => {
    const s = run(userPrefsReducer, [success(USER_LOCATION, {})]);
    expect(s.user).toEqual({ app_settings: { location: 'NJ' } });
    expect(userPrefsReducer(s, success(USER_LOCATION, { user_location: { state_code: 'PA' } }))).toBe(s);
  });

  // The presence of prefs decides the direction: an entry with prefs adds the team and one without
  // removes it. Teams 9 and 2 are stored as 2 and 9, so the order sent is not kept. Removing team
  // 4, which is not stored, returns the same state.
  it('favourites: an entry without prefs for a team that is no favourite changes nothing', () => {
    const s = run(userPrefsReducer, [
      request(UPDATE_USER_FAVORITES, {
        favorites: [
          { team_id: 9, prefs: {} },
          { team_id: 2, prefs: {} },
        ],
      }),
    ]);
    expect(s.user?.favorites).toEqual([
      { team_id: 2, prefs: {} },
      { team_id: 9, prefs: {} },
    ]);
    expect(userPrefsReducer(s, request(UPDATE_USER_FAVORITES, { favorites: [{ team_id: 4 }] }))).toBe(s);
    expect(
      userPrefsReducer(s, request(UPDATE_USER_FAVORITES, { favorites: [{ team_id: 9 }] })).user?.favorites,
    ).toEqual([{ team_id: 2, prefs: {} }]);
  });

  // The id is read from id (5) or user_id (6), and the empty profile is skipped. One of the two is
  // private, hence 1 public, 1 private and 2 in total. A second FOLLOWING answer does not touch
  // the list, so from then on only follow messages change it.
  it('seeds the followed list once and follow requests maintain it', () => {
    let s = run(userPrefsReducer, [
      success(USER_INFO, { id: 1 }, { token: 't' }),
      success(FOLLOWING, { user_profiles: [{ id: 5 }, { user_id: 6, is_private: true }, {}] }),
    ]);
    expect(s.user).toMatchObject({
      following: { user_ids: [5, 6] },
      num_following: { public: 1, private: 1, total: 2 },
    });
    s = userPrefsReducer(s, success(FOLLOWING, { user_profiles: [{ id: 8 }] }));
    expect(s.user?.following).toEqual({ user_ids: [5, 6] });
    // The follow request itself appends 7, before an answer arrives.
    expect(userPrefsReducer(s, request(FOLLOW_USER, { id: 7 })).user?.following).toEqual({
      user_ids: [5, 6, 7],
    });
  });

  it('an unlinked Ledgo book turns inactive in the user record', () => {
    // The params give the id as text, '10', and the stored book has the number 10, so the match
    // has to work across both kinds. The book stays in the list and only is_active changes.
    const s = userPrefsReducer(
      { ...userPrefsInitialState, user: { ledgo_books: [{ id: 10, is_active: true }] } },
      success(LEDGO_UNLINK, {}, { bookId: '10' }),
    );
    expect(s.user?.ledgo_books).toEqual([{ id: 10, is_active: false }]);
  });

  it('an empty push token clears the stored one', () => {
    const s = run(userPrefsReducer, [
      success(UPDATE_PUSH_TOKEN, {}, { pushToken: 'abc' }),
      success(UPDATE_PUSH_TOKEN, {}, { pushToken: '' }),
    ]);
    expect(s.pushToken).toBe('');
  });
});

describe('tournament loader filter', () => {
  it.each([
    [
      'a competition the league lists is chosen as it is',
      { competitions: [{ id: 7 }], league: { competitions: [{ id: 7, display: 'Open' }] } },
      { 7: { id: 7, display: 'Open' } },
    ],
    [
      'one the league lacks becomes an "Event" starting tomorrow',
      { competitions: [{ id: 7 }] },
      { 7: { id: 7, display: 'Event', start_time: '2026-03-11T12:00:00-04:00' } },
    ],
    ['no competition clears the filter', { competitions: [] }, {}],
  ])('%s', (_name, response, expected) => {
    const s = run(userPrefsReducer, [
      success(MARKETS_SCOREBOARD_DATA, response, { league: 'pga', isTournamentLoader: true }),
    ]);
    expect(s.scoreboardFilter).toEqual({ pga: expected });
  });
});

describe('watch list', () => {
  it('a tracked parlay with a golf leg adds the leg golfer, one month after the competition start', () => {
    // The parlay itself belongs to nfl, so the golf leg is found only by looking at each pick. Its
    // competition_id 900 becomes the key and competitor_id 44 the player; the nfl leg adds
    // nothing.
    const parlay = {
      id: 1,
      group_pick_type: 'parlay',
      league_name: 'nfl',
      picks: [
        {
          id: 2,
          league_name: 'pga',
          competitor_id: 44,
          competition_id: 900,
          competition: { start_time: '2026-03-12T08:00:00-04:00' },
        },
        { id: 3, league_name: 'nfl', game_id: 5 },
      ],
    };
    const s = run(userPrefsReducer, [success(CHANGE_USER_PICKS, {}, { picks: [parlay] })]);
    expect(s.watchlistByEventId).toEqual({ 900: { expiry: '2026-04-12T08:00:00-04:00', players: [44] } });
    expect(s.userActions.hasMadePicks).toBe(true);
  });

  it('adding is idempotent and removing the last golfer drops the event', () => {
    // No startTime is given because only membership matters here. Adding player 1 twice returns
    // the same state, and removing the last player deletes event 2 instead of leaving an empty
    // list.
    const add = { type: ADD_WATCHLIST_PLAYER, params: { playerId: 1, eventId: 2 } };
    let s = run(userPrefsReducer, [add]);
    expect(userPrefsReducer(s, add)).toBe(s);
    s = userPrefsReducer(s, { type: REMOVE_WATCHLIST_PLAYER, params: { playerId: 1, eventId: 2 } });
    expect(s.watchlistByEventId).toEqual({});
  });

  it('user picks without any pick leave hasMadePicks false', () => {
    const s = run(userPrefsReducer, [success(USER_PICKS, { picks: [], groupPicks: [] })]);
    expect(s.userActions.hasMadePicks).toBe(false);
  });
});

export type { UserPrefsState };
