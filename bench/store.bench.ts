/*
 * Measures the store against memory-backed storage in two groups: saving and restoring one large
 * preferences object, and sending messages through the whole reducer set. The slices are loaded
 * once, up front, and shared by the restore bench and the dispatch group. The persistence benches
 * build their storage and persistor inside the timed function, so that setup counts in their
 * figures. The dispatch group builds one store outside the timing and keeps it for every
 * iteration.
 */
import { bench, describe } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemoryStorage as createMemoryKeyValueStorage } from '@/platform/storage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { configureStore, type SliceMap } from '@/data/store/storeFrame';
import { createPersistor, FILE_KEY_PREFIX } from '@/data/store/persistence';

// The app's own slices and side-effect hook when they load; otherwise a stand-in of the same weight.
async function loadSlices(): Promise<{ slices: SliceMap; middleware: Middleware[]; real: boolean }> {
  try {
    const root = await import('@/data/store/reducers/rootReducer');
    return {
      slices: root.sliceReducers as unknown as SliceMap,
      middleware: [root.sideEffectsMiddleware],
      real: true,
    };
  } catch {
    // A failed import of any kind lands here, including an error thrown while the module
    // evaluates. The only sign of it is the title of the dispatch group, so check that before
    // comparing two runs.
    const slices: SliceMap = {};
    for (let i = 0; i < 26; i += 1) {
      // Four message types are spread over 26 slices: `TICK_0` changes slices 0, 4, ... 24 (seven
      // of them), while any other type gives back the same state object.
      slices[`slice${i}`] = (state = { n: 0 }, m: UnknownAction) =>
        m.type === `TICK_${i % 4}` ? { n: (state as { n: number }).n + 1 } : state;
    }
    slices.userPrefsReducer = (state = {}) => state;
    return { slices, middleware: [], real: false };
  }
}

/**
 * Awaited at module level because the second group's title and store need the result while the
 * groups are being declared.
 */
const { slices, middleware, real } = await loadSlices();

// A signed-in user of some standing: settings, 30 sessions, favourites, linked books, user actions.
function userPrefs(): Record<string, unknown> {
  // The modulo keeps days within 01 to 28, so sessions 28 and 29 fall on days 01 and 02 again.
  const sessions = Array.from({ length: 30 }, (_, i) => ({
    start: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:00:00-05:00`,
    end: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:25:00-05:00`,
    isFirstSession: i === 29,
    launchedByLink: i % 7 === 0,
  }));
  const alertSettings = Object.fromEntries(
    ['nfl', 'nba', 'mlb', 'nhl', 'ncaaf', 'ncaab', 'wnba', 'soccer'].map((league) => [
      league,
      ['game_start', 'game_final', 'score_change', 'line_move', 'pick_result'].map((push_type, i) => ({
        push_type,
        on: i % 2 === 0,
      })),
    ]),
  );
  return {
    isLoggedIn: true,
    token: 'bench-token-0123456789abcdef',
    deviceId: '6a1f5f1e-0a4b-4d7e-9d3c-2b9f7f5c1e11',
    selectedLeague: 'nfl',
    theme: 'black',
    useDeviceTheme: false,
    hasCompletedPromo: true,
    pushStatus: 1,
    user: {
      id: 1001,
      email: 'demo@orvanta.test',
      first_name: 'Dana',
      last_name: 'Reyes',
      username: 'danabets',
      app_settings: {
        bet_default: 1,
        unit_amount: 25,
        bet_to_win: false,
        bet_in_dollars: true,
        books: Array.from({ length: 10 }, (_, i) => ({
          id: 60 + i,
          default: i === 0,
          is_synced: i % 3 === 0,
        })),
        location: 'NJ',
        alert_settings: { editorial: { betting_news: true }, picks: { settings: alertSettings } },
      },
      favorites: Array.from({ length: 12 }, (_, i) => ({
        team_id: 100 + i,
        prefs: { notifications: i % 2 === 0 },
      })),
      following: { user_ids: Array.from({ length: 150 }, (_, i) => 5000 + i) },
      ledgo_books: Array.from({ length: 4 }, (_, i) => ({ id: 68 + i, is_active: true })),
      tracked_parent_book_ids: [68, 69, 71, 75],
    },
    analytics: { sessions, lastPrompt: null, lastPromptsById: { push: '2026-12-01T10:00:00-05:00' } },
    userActions: Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [`action_${i}`, i % 2 ? 'complete' : 'pending']),
    ),
    recentSearches: Array.from({ length: 20 }, (_, i) => ({ id: i, type: 'player', name: `Player ${i}` })),
  };
}

const prefs = userPrefs();
/**
 * JSON.stringify drops a key whose value is undefined, so the file text holds no token; the
 * restore bench supplies one through the secure store instead.
 */
const stored = JSON.stringify({ ...prefs, token: undefined });

describe('persistence of the user preferences', () => {
  bench('persist (change, debounce flushed, write)', async () => {
    let state: Record<string, unknown> = { userPrefsReducer: prefs };
    const listeners = new Set<() => void>();
    const store = {
      getState: () => state,
      dispatch: (m: { type: string }) => m,
      // The comma expression adds the listener, then returns the function that removes it.
      subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    };
    const persistor = createPersistor(store, {
      whitelist: ['userPrefsReducer'],
      fileStorage: createMemoryFileStorage(),
      secureStore: createMemorySecureStore(),
    });
    await persistor.restore();
    // A new object replaces the state and `prefs` is left unmodified, so each iteration makes the
    // same change from 'nfl' to 'nba'.
    state = { userPrefsReducer: { ...prefs, selectedLeague: 'nba' } };
    // This hand-made store never notifies by itself, so the listeners are called here as a real
    // store would after a dispatch.
    for (const l of listeners) l();
    await persistor.flush();
    persistor.stop();
  });

  bench('restore (read, parse, token, merge, ready)', async () => {
    const fileStorage = createMemoryFileStorage({ [FILE_KEY_PREFIX + 'userPrefsReducer']: stored });
    await new Promise<void>((resolve) => {
      const { persistor } = configureStore(
        (_store, p) => {
          // Stopped before the promise resolves, so this iteration's persistor is not left running
          // into the next one.
          p.stop();
          resolve();
        },
        {
          slices,
          middleware,
          debugHud: false,
          fileStorage,
          legacyStorage: createMemoryKeyValueStorage(),
          secureStore: createMemorySecureStore({ 'orvanta.authToken': 'bench-token' }),
          delayMs: 1e9,
        },
      );
      void persistor;
    });
  });
});

describe(`dispatching 10,000 messages (${real ? 'app slices' : 'stand-in slices'}, debug HUD on)`, () => {
  // State carries over between iterations. A `delayMs` of 1e9 is over eleven days, so a timer of
  // that length cannot fire during the run.
  const { store } = configureStore(undefined, {
    slices,
    middleware,
    debugHud: true,
    fileStorage: createMemoryFileStorage(),
    legacyStorage: createMemoryKeyValueStorage(),
    secureStore: createMemorySecureStore(),
    delayMs: 1e9,
  });
  const messages: UnknownAction[] = [
    { type: 'SET_LEAGUE_SCOREBOARD_FILTER', params: { selectedLeague: 'nfl', scoreboardFilter: 'all' } },
    { type: 'TOGGLE_SCOREBOARD_LIVE_ODDS', params: { value: true } },
    { type: 'BETSLIP_SET_TOAST', toast: null },
    { type: 'UNHANDLED_MESSAGE' },
  ];

  bench('10,000 messages through middleware and every slice', () => {
    // The four messages take turns, 2,500 dispatches each, reusing the same objects so that no
    // allocation of messages is timed.
    for (let i = 0; i < 10000; i += 1) store.dispatch(messages[i % messages.length] as UnknownAction);
  });
});
