/*
 * Runs the analytics module against in-memory warehouse, attribution and crash-reporter fakes,
 * with the navigation module mocked and a bus listener collecting what is tagged. Before each test
 * the module is reset and initialised with a device id but no user, and in that state events wait
 * in a queue. Tests of direct sending therefore call updateUserData first, mostly in a nested
 * beforeEach. Bus events can be checked right after the call in those tests, but warehouse calls
 * arrive later and are awaited with vi.waitFor.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryAttribution,
  setAttributionServiceForTests,
  type MemoryAttribution,
} from '@/platform/attribution';
import { setClockForTests } from '@/platform/clock';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { setPlatformOSForTests } from '@/platform/os';
import { addEventListener, removeEventListener } from '@/services/events';
import { setThemeName, resetThemeForTests } from '@/model/theme';
import * as analytics from './index';
import { memoryWarehouses } from '../../../test/memoryWarehouse';

const memory = memoryWarehouses();
let attribution: MemoryAttribution;
let crash: MemoryCrashReporter;
/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted as well. An
 * object is used so that a test can change the route after the mock is built.
 */
const nav = vi.hoisted(() => ({ route: 'Scores' }));
// Both forms read nav.route at call time, so they follow a change made in the middle of a test.
vi.mock('@/services/navigation', () => ({
  navigationService: { getCurrentRoute: () => nav.route },
  getCurrentRoute: () => nav.route,
}));
let tagged: { eventType: string; attributes: unknown }[];
let busId: string;

/**
 * The expected traits below are derived from these values; the second book carries the default
 * mark so that picking the first one would fail.
 */
const user = {
  id: 12,
  email: 'a@b.co',
  first_name: 'Ann',
  last_name: 'Lee',
  state_code: 'NJ',
  app_settings: { books: [{ id: 3 }, { id: 7, default: true }], location: 'NJ' },
  ledgo_books: [{ id: 5, is_active: true }],
  favorites: [{ team_id: 1 }],
  following: { user_ids: [4] },
};

/**
 * Filters afresh at each call, so that vi.waitFor sees calls that came in since its last try.
 * Identify calls are left out.
 */
const tracks = () => memory.warehouse.calls.filter((c) => c.kind === 'track' || c.kind === 'screen');

// The platform, theme and fakes are set before the reset and init, so that neither runs with what
// an earlier test left.
beforeEach(async () => {
  setPlatformOSForTests('ios');
  resetThemeForTests();
  attribution = createMemoryAttribution();
  crash = createMemoryCrashReporter();
  setAttributionServiceForTests(attribution);
  setCrashReporterForTests(crash);
  nav.route = 'Scores';
  tagged = [];
  // The callback reads the variable at each event, not one fixed array, so it fills whichever list
  // is current.
  busId = addEventListener('onTrackingEventTagged', (p) =>
    tagged.push({ eventType: p.eventType, attributes: p.attributes }),
  );
  analytics.resetAnalyticsForTests();
  await analytics.init('device-1');
});

afterEach(() => {
  // A listener left behind would push into the next test's list as well, and each event would show
  // up twice there.
  removeEventListener(busId);
  vi.restoreAllMocks();
  setPlatformOSForTests();
  setClockForTests();
  setAttributionServiceForTests();
  setCrashReporterForTests();
});

describe('queue before the first identification', () => {
  // The route changes after tagging but before the user is known, and the first event carries the
  // new one: the screen is read when the queue is sent, not when the event is tagged.
  it('holds events and screen views, then sends them in order with traits and the route current then', async () => {
    analytics.tagEvent('a');
    analytics.tagScreen('Odds');
    analytics.tagEvent('b', { x: 1 });
    analytics.tagEvent('c');
    expect(tagged).toEqual([]);
    nav.route = 'GameDetails';
    analytics.updateUserData(user, true);
    // Lets one round of microtasks run before the bus events are read.
    await Promise.resolve();
    expect(tagged.map((t) => t.eventType)).toEqual(['a', 'Odds', 'b', 'c']);
    const first = tagged[0]?.attributes as Record<string, unknown>;
    expect(first).toMatchObject({
      event: 'a',
      user_id: 12,
      email: 'a@b.co',
      screen: 'GameDetails',
      screenName: 'GameDetails',
    });
    await vi.waitFor(() =>
      expect(tracks().map((c) => ('name' in c ? c.name : ''))).toEqual(['a', 'Odds', 'b', 'c']),
    );
  });
});

describe('events', () => {
  // With a user known, events no longer wait in the queue.
  beforeEach(() => analytics.updateUserData(user, true));

  // screenName wins over screen, and screen over the current route; whichever is chosen is written
  // to both fields.
  it('takes the screen from the attributes before the route', () => {
    analytics.tagEvent('x', { screen: 'Odds' });
    analytics.tagEvent('y', { screenName: 'Picks', screen: 'Odds' });
    expect(tagged.map((t) => t.attributes)).toMatchObject([
      { screen: 'Odds', screenName: 'Odds' },
      { screen: 'Picks', screenName: 'Picks' },
    ]);
  });

  // Three calls but two deliveries, because an event with an empty name is dropped everywhere. The
  // crash reporter keeps the last event and the last screen under separate attributes, so neither
  // overwrites the other.
  it('sends to the bus, the warehouse, attribution and the crash reporter; screens skip attribution', async () => {
    analytics.tagEvent('tapped', { id: 1 });
    analytics.tagScreen('Home', null);
    analytics.tagEvent('');
    await vi.waitFor(() => expect(tracks()).toHaveLength(2));
    expect(
      attribution.calls.filter((c) => c.kind === 'logEvent').map((c) => ('name' in c ? c.name : '')),
    ).toEqual(['tapped']);
    expect(crash.getAttributes()).toMatchObject({ last_tag_event: 'tapped', last_tag_screen: 'Home' });
    expect(tagged.map((t) => t.eventType)).toEqual(['tapped', 'Home']);
  });

  // selected_book is 7 because that book has the default mark, while compare_books holds the ids
  // of both. favorite_teams is a count, not a list, and push_enabled is false as the platform is
  // ios.
  it('builds the traits from the user', () => {
    expect(analytics.getCurrentUserData()).toMatchObject({
      user_id: 12,
      logged_in: true,
      full_name: '',
      selected_book: 7,
      compare_books: [3, 7],
      ledgo_books: [5],
      state: 'NJ',
      betting_state: 'NJ',
      has_favorites: true,
      favorite_teams: 1,
      following_users: [4],
      theme: 'Light',
      is_onboarding: false,
      device_id: 'device-1',
      push_enabled: false,
    });
  });

  // The beforeEach identifies once, the repeat with equal traits adds nothing, and the theme
  // change makes the second call. The theme "black" is reported as "Dark".
  it('identifies again only when the traits change', async () => {
    analytics.updateUserData(user, true);
    setThemeName('black');
    analytics.updateUserData(user, true);
    await vi.waitFor(() =>
      expect(memory.warehouse.calls.filter((c) => c.kind === 'identify')).toHaveLength(2),
    );
    expect(analytics.getCurrentUserData().theme).toBe('Dark');
  });

  // The first of the two identify calls comes from the beforeEach. The user id is sent as the text
  // "-1", while the id trait stays a number.
  it('identifies a signed-out user as -1, with the consensus book selected', async () => {
    analytics.updateUserData(null, false);
    await vi.waitFor(() =>
      expect(memory.warehouse.calls.filter((c) => c.kind === 'identify')).toHaveLength(2),
    );
    const last = memory.warehouse.calls.at(-1);
    expect(last).toMatchObject({
      kind: 'identify',
      userId: '-1',
      traits: { id: -1, selected_book: 15, firstName: '', lastName: '' },
    });
  });

  // The clock is moved between the prompts so that the two times can be told apart: the second
  // event has its own date and the first one's as previous_prompt_at.
  it('records prompts with the previous one', () => {
    setClockForTests({ now: () => dayjs('2026-03-01T14:05:09-05:00').valueOf() });
    analytics.trackPromptFired('enablePush', true);
    setClockForTests({ now: () => dayjs('2026-03-01T15:00:00-05:00').valueOf() });
    analytics.trackPromptFired('rateApp', false);
    expect(tagged.at(-1)?.attributes).toMatchObject({
      prompt: 'rateApp',
      outcome: 'cancel',
      date: '2026-03-01T15:00:00-05:00',
      previous_prompt: 'enablePush',
      previous_prompt_at: '2026-03-01T14:05:09-05:00',
    });
  });

  // Only the id differs from the earlier user, so the id alone must be enough to clear the
  // remembered prompt.
  it('forgets the previous prompt when the user changes', () => {
    analytics.trackPromptFired('enablePush', true);
    analytics.updateUserData({ ...user, id: 13 }, true);
    analytics.trackPromptFired('rateApp', true);
    expect(tagged.at(-1)?.attributes).not.toHaveProperty('previous_prompt');
  });
});

describe('bridge-safe attributes', () => {
  beforeEach(() => analytics.updateUserData(user, true));

  // Lists and records treat empty values differently. A list keeps its length, so null becomes the
  // text "null" and a function becomes null; a record simply leaves such fields out.
  it.each([
    [
      'nested records flatten',
      { game: { id: 9, teams: { home: 'A' } } },
      { user_id: 12, game_id: 9, game_teams_home: 'A' },
    ],
    [
      'lists convert their entries',
      { tags: [{ a: 1 }, 2, null, () => 1, [true]] },
      { user_id: 12, tags: ['{"a":1}', 2, 'null', null, [true]] },
    ],
    [
      'nulls and functions are left out',
      { a: null, b: undefined, c: () => 1, d: 'x' },
      { user_id: 12, d: 'x' },
    ],
    ['an empty record still gets the user', {}, { user_id: 12 }],
    ['long keys are cut to 40', { ['k'.repeat(45)]: 1 }, { user_id: 12, ['k'.repeat(40)]: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(analytics.getBridgeSafeParams(input)).toEqual(expected);
  });

  it('writes dates as text and keeps "__proto__" a field', () => {
    // JSON.parse makes "__proto__" an own field, which an object literal would take as the
    // prototype. Flattening joins it to "polluted" with one more underscore, hence three in the
    // key.
    const out = analytics.getBridgeSafeParams(
      JSON.parse('{"__proto__": {"polluted": 1}}') as Record<string, unknown>,
    ) as Record<string, unknown>;
    expect(out['__proto___polluted']).toBe(1);
    // A fresh object must not have the field, which shows that Object.prototype was not written
    // to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // dayjs formats in local time, so the expected text needs a test run in a zone that is at
    // -05:00 on this day.
    const day = dayjs('2026-03-01T14:05:09-05:00');
    expect(analytics.getBridgeSafeParams({ at: day })).toMatchObject({ at: '2026-03-01T14:05:09-05:00' });
    expect(analytics.getBridgeSafeParams(null)).toBeNull();
  });
});

describe('push flag', () => {
  // The starting value depends on the platform, so the platform is set before the reset and the
  // user is given again after it.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s starts %s', (os, expected) => {
    setPlatformOSForTests(os);
    analytics.resetAnalyticsForTests();
    analytics.updateUserData(user, true);
    expect(analytics.getCurrentUserData().push_enabled).toBe(expected);
    analytics.setPushEnabled(true);
    // The new flag shows in the traits at once, without another updateUserData.
    expect(analytics.getCurrentUserData().push_enabled).toBe(true);
  });
});
