/*
 * Checks how app sessions are written and which outside services hear about startup and user
 * changes. The service modules are replaced by recorders that append to one shared `calls` list,
 * so the order across services can be compared. Session writes arrive through the dispatch hook
 * and are collected in `written`. The clock stands at 1000, and the module's own state is reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/services/messages/dispatch';
import { setClockForTests } from '@/platform/clock';
import {
  endSession,
  initThirdParty,
  resetSessionTrackingForTests,
  startSession,
  updateCurrentSessionData,
  updateUserData,
  type AppSession,
} from './sessionTracking';

/**
 * Mock factories are moved above the imports, so the recorder they use has to be created in a
 * hoisted block as well.
 */
const { calls, rec } = vi.hoisted(() => {
  const calls = [] as unknown[][];
  // Each recorder stores its name followed by the arguments, and returns a resolved promise so
  // that callers may await or chain it.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  return { calls, rec };
});
vi.mock('@/services/analytics', () => ({
  init: rec('analytics.init'),
  updateUserData: rec('analytics.updateUserData'),
}));
vi.mock('@/services/attribution/attribution', () => ({
  init: rec('attribution.init'),
  updateUserData: rec('attribution.updateUserData'),
}));
vi.mock('@/services/attribution/crmContact', () => ({ updateUserData: rec('crm.updateUserData') }));
vi.mock('@/services/crash', () => ({
  initCrashReporting: rec('crash.init'),
  updateCrashReportingUserData: rec('crash.updateUserData'),
}));
vi.mock('@/services/native/nativeDispatch', () => ({ NativeDispatchModule: { init: rec('native.init') } }));
vi.mock('@/services/push', () => ({ updateUserData: rec('push.updateUserData') }));
vi.mock('@/services/share/shareLinks', () => ({ updateUserData: rec('share.updateUserData') }));

type Written = { sessions: AppSession[]; lastPrompt?: unknown };
let written: Written[];
// the sessions are written as the stored analytics record
const writesAnalytics = (params: unknown): params is { analytics: Written } =>
  typeof params === 'object' && params !== null && 'analytics' in params;
/**
 * A session is closed one unit after its start by default; passing null leaves it open.
 */
const session = (start: number, end: number | null = start + 1): AppSession => ({
  start,
  end,
  isFirstSession: false,
  launchedByLink: false,
});

beforeEach(() => {
  calls.length = 0;
  written = [];
  // Only messages that carry an analytics record are kept; any other dispatched message is
  // ignored.
  setDispatch(({ params }) => {
    if (writesAnalytics(params)) written.push(params.analytics);
  });
  setClockForTests({ now: () => 1000 });
  // Startup runs only once per module state, so without this reset a second test calling
  // initThirdParty would record nothing.
  resetSessionTrackingForTests();
});
afterEach(() => {
  setDispatch(undefined);
  setClockForTests();
});

describe('sessions', () => {
  // With one session already stored the new one still counts as first; from the second stored
  // session on it does not.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i stored, the new session is first session: %s', (count, first) => {
    // Stored sessions run from newest to oldest: 900, 890 and so on. The new one is expected at
    // index 0.
    startSession({ sessions: Array.from({ length: count }, (_, i) => session(900 - i * 10)) });
    expect(written[0]?.sessions[0]).toEqual({
      start: 1000,
      end: null,
      isFirstSession: first,
      launchedByLink: false,
    });
  });

  it('keeps 30: the new one and the newest 29; copies the other fields', () => {
    // Starts run from 900 down to 871. With the new session in front there is room for 29 of them,
    // so the last one kept is 900 - 28 = 872 and 871 drops out.
    const stored = Array.from({ length: 30 }, (_, i) => session(900 - i));
    startSession({ sessions: stored, lastPrompt: 'x' });
    expect(written[0]?.sessions).toHaveLength(30);
    expect(written[0]?.sessions.at(-1)?.start).toBe(872);
    expect(written[0]?.lastPrompt).toBe('x');
  });

  it('closes a still open session at the same instant', () => {
    // The open session moves to index 1 and gets the fixed clock value 1000 as its end, the same
    // value at which the new one starts.
    startSession({ sessions: [session(900, null)] });
    expect(written[0]?.sessions[1]).toMatchObject({ start: 900, end: 1000 });
  });

  it('end and update write nothing for an empty list', () => {
    // An empty list, a null record and a record without sessions all have nothing to change, so no
    // write may follow.
    endSession({ sessions: [] });
    endSession(null);
    updateCurrentSessionData({}, true, false);
    expect(written).toEqual([]);
    updateCurrentSessionData({ sessions: [session(1)] }, true, false);
    expect(written[0]?.sessions[0]).toMatchObject({ launchedByLink: true, isFirstSession: false });
  });
});

describe('outside services', () => {
  it('initThirdParty starts each service once, in order', () => {
    initThirdParty({ deviceId: 'dev-1' });
    // The second call, with another device id, must add nothing: analytics is recorded once, with
    // 'dev-1'.
    initThirdParty({ deviceId: 'dev-2' });
    expect(calls).toEqual([
      ['native.init'],
      ['attribution.init'],
      ['analytics.init', 'dev-1'],
      ['crash.init'],
    ]);
  });

  it('signed out: attribution gets the device id and the link service a logout', async () => {
    // Gives the module the device id that the attribution service receives later when there is no
    // user. The startup calls are then cleared, so the list holds only the update.
    initThirdParty({ deviceId: 'dev-1' });
    calls.length = 0;
    updateUserData(null, true, { 1: {} });
    // The link and CRM services load on first use, so their calls follow the others.
    expect(calls.map((c) => c[0])).toEqual([
      'attribution.updateUserData',
      'push.updateUserData',
      'analytics.updateUserData',
      'crash.updateUserData',
    ]);
    expect(calls[0]).toEqual(['attribution.updateUserData', 'dev-1']);
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    // The two late calls may arrive in either order, so only their presence is checked.
    expect(calls.slice(4)).toEqual(
      expect.arrayContaining([
        ['share.updateUserData', null, false, true],
        ['crm.updateUserData', null],
      ]),
    );
    calls.length = 0;
    updateUserData({ id: 4 }, true, null);
    // With a user present, the id is passed as a string in place of the device id.
    expect(calls[0]).toEqual(['attribution.updateUserData', '4']);
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    expect(calls).toContainEqual(['share.updateUserData', { id: 4 }, false, false]);
  });

  // The three updates are made without waiting in between, while the link service is still
  // loading. Each must arrive, in the order made, so that the logout falls between the two users;
  // only that call has true as its last argument.
  it('hands the link service every change of user in order', async () => {
    updateUserData({ id: 1 }, true, null);
    updateUserData(null, true, null);
    updateUserData({ id: 2 }, true, null);
    await vi.waitFor(() => expect(calls.filter((c) => c[0] === 'share.updateUserData')).toHaveLength(3));
    expect(calls.filter((c) => c[0] === 'share.updateUserData').map((c) => c.slice(1))).toEqual([
      [{ id: 1 }, false, false],
      [null, false, true],
      [{ id: 2 }, false, false],
    ]);
  });
});
