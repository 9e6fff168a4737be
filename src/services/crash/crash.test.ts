/*
 * Drives the crash and tracing module against in-memory services, with the clock, analytics and
 * remote configuration replaced, so that each expected value can be computed by hand. Before each
 * test a fresh reporter and tracer are installed; the test then acts through the public functions
 * and reads the result from those two objects, from the tagEvent mock or from captured messages.
 * The module's trace registry outlives a single test, so it is emptied in the same setup. Several
 * cases make a service fail on purpose, since callers rely on these functions resolving even then.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/services/messages/dispatch';
import { setClockForTests } from '@/platform/clock';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import {
  createMemoryPerfTracing,
  setPerfTracingForTests,
  type MemoryPerfTracing,
} from '@/platform/perfTracing';
import { addEventListener, removeEventListener } from '@/services/events';
import * as crash from './index';

/**
 * Vitest moves vi.mock calls above the imports, so a mock factory can only use variables that
 * vi.hoisted created just as early; a plain const would not be initialized yet.
 */
const tagEvent = vi.hoisted(() => vi.fn());
vi.mock('@/services/analytics', () => ({ tagEvent }));
/**
 * A mutable object rather than a plain value, so that a test can switch tracing off and on again
 * between two calls.
 */
const config = vi.hoisted(() => ({ perf: true }));
vi.mock('@/model/remoteConfig', () => ({
  getValue: (key: string) => (key === 'perf_tracing_enabled' ? config.perf : undefined),
}));

let reporter: MemoryCrashReporter;
let tracing: MemoryPerfTracing;
/**
 * The module formats times in the process's local zone, so the expected strings ending in -05:00
 * hold only when the tests run in a zone with that offset.
 */
const NOW = dayjs('2026-03-03T12:00:00-05:00').valueOf();

beforeEach(() => {
  reporter = createMemoryCrashReporter();
  tracing = createMemoryPerfTracing();
  setCrashReporterForTests(reporter);
  setPerfTracingForTests(tracing);
  setClockForTests({ now: () => NOW });
  config.perf = true;
  // The registry is module state: a trace left running by one test would make a later start under
  // the same name return early.
  crash.clearPerfTraces();
  tagEvent.mockClear();
});
afterEach(() => {
  setCrashReporterForTests();
  setPerfTracingForTests();
  setClockForTests();
  setDispatch(undefined);
});

describe('crash reporting', () => {
  // The crash time reported is the current clock time at this start, not the moment of the crash,
  // which is why the expectation equals the fixed clock.
  it('reports a crash of the previous run', async () => {
    reporter.setCrashedLastRun(true);
    await crash.initCrashReporting();
    expect(reporter.getLog()).toEqual(['DEBUG: AnalyticsModule: crashed']);
    expect(tagEvent).toHaveBeenCalledWith('appCrashed', { crashedAt: '2026-03-03T12:00:00-05:00' });
  });

  // Covers both quiet paths: a check that answers no, then one that fails and is swallowed by the
  // catch, so app start can await it without a handler.
  it('stays quiet without a crash or when the check fails', async () => {
    await crash.initCrashReporting();
    reporter.failCrashCheck();
    await expect(crash.initCrashReporting()).resolves.toBeUndefined();
    expect(tagEvent).not.toHaveBeenCalled();
  });

  // A missing user and a user without an id both become '-1', and a numeric id is turned into
  // text.
  it.each([
    [{ id: 12 }, '12'],
    [null, '-1'],
    [{}, '-1'],
  ])('user %j → id %s', (user, id) => {
    crash.updateCrashReportingUserData(user);
    expect(reporter.getUserId()).toBe(id);
  });
});

describe('performance traces', () => {
  // The second start returns early because the name is already registered, so userId 6 is dropped
  // and 5 stays. The second stop finds no entry and does nothing. Attribute values arrive as text,
  // with null as an empty string.
  it('measures from the first start and sends on stop', async () => {
    await crash.startPerfTrace('scoreboard_to_gd_v2', { userId: 5, none: null });
    await crash.startPerfTrace('scoreboard_to_gd_v2', { userId: 6 });
    await crash.stopPerfTrace('scoreboard_to_gd_v2');
    await crash.stopPerfTrace('scoreboard_to_gd_v2');
    expect(tracing.traces).toEqual([
      { name: 'scoreboard_to_gd_v2', attributes: { userId: '5', none: '' }, stopped: true },
    ]);
  });

  // With the flag off, 'a' returns before the tracer is asked, so it leaves no record. Clearing
  // drops 'b' from the registry without stopping it; the later stop cannot find it and its record
  // stays unstopped.
  it('is off by remote configuration and forgets traces interrupted by the background', async () => {
    config.perf = false;
    await crash.startPerfTrace('a');
    config.perf = true;
    await crash.startPerfTrace('b');
    crash.clearPerfTraces();
    await crash.stopPerfTrace('b');
    expect(tracing.traces.map((t) => [t.name, t.stopped])).toEqual([['b', false]]);
    expect(crash.getTraceMap().size).toBe(0);
  });

  // The name is registered only after the tracer has delivered a trace, so a failed start leaves
  // nothing behind that would block a later attempt.
  it('a failing tracing service neither rejects nor changes the registry', async () => {
    tracing.failStart();
    await expect(crash.startPerfTrace('x')).resolves.toBeUndefined();
    expect(crash.getTraceMap().size).toBe(0);
  });
});

describe('low-power banner rule', () => {
  const hoursAgo = (h: number, m = 0) => dayjs(NOW).subtract(h, 'hour').subtract(m, 'minute').format();
  // The limit is exceeded only by whole hours above 48: 48 h 59 min is floored to 48 and stays
  // hidden, while 49 h shows the banner. Unreadable text counts as never shown, and an undefined
  // power state as not low.
  it.each([
    [false, true, null, false],
    [false, true, hoursAgo(100), false],
    [true, true, null, true],
    [true, false, null, false],
    [true, false, hoursAgo(100), false],
    [true, true, hoursAgo(48, 59), false],
    [true, true, hoursAgo(49), true],
    [true, true, 'garbage', true],
    [true, undefined, null, false],
  ])('foreground %s, low power %s, last %s → %s', (fg, low, last, expected) => {
    expect(crash.getShouldShowLowPowerModeBanner(fg, low, last)).toBe(expected);
  });

  // Both effects happen synchronously inside the call, so the listener can be removed right after
  // it. The stored time is what the rule above later receives as the last viewing.
  it('records the time and asks for the banner', () => {
    const messages: unknown[] = [];
    setDispatch((m) => messages.push(m));
    const banners: unknown[] = [];
    const id = addEventListener('onBannerRequested', (p) => banners.push(p));
    crash.showLowPowerModeBanner();
    removeEventListener(id);
    expect(messages).toMatchObject([
      { params: { userActions: { last_viewed_low_power_mode_banner: '2026-03-03T12:00:00-05:00' } } },
    ]);
    expect(banners).toEqual([{ key: 'lowPowerMode' }]);
  });
});

describe('unsent crash reports', () => {
  // The spy still calls through to the memory reporter, so the test sees both the number of send
  // calls and the errors moving from unsent to sent in their recorded order.
  it('are sent when the reporter holds some, and only then', async () => {
    const send = vi.spyOn(reporter, 'sendUnsentReports');
    await crash.sendUnsentCrashReports();
    expect(send).not.toHaveBeenCalled();
    reporter.recordError(new Error('first'));
    reporter.recordError(new Error('second'));
    await crash.sendUnsentCrashReports();
    expect(send).toHaveBeenCalledTimes(1);
    expect(reporter.sent.map((e) => (e as Error).message)).toEqual(['first', 'second']);
    expect(reporter.unsent).toEqual([]);
  });

  // The rejection comes before the send call is reached, so the recorded error remains queued for
  // another attempt.
  it('a failing check leaves them waiting and does not reject', async () => {
    reporter.recordError(new Error('kept'));
    vi.spyOn(reporter, 'checkForUnsentReports').mockRejectedValue(new Error('no reporter'));
    await expect(crash.sendUnsentCrashReports()).resolves.toBeUndefined();
    expect(reporter.unsent).toHaveLength(1);
  });
});
