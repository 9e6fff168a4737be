/*
 * Checks when deferred work runs relative to open interaction handles, and how keyed starts and
 * ends map onto those handles. The tracker tests move a fake clock by hand, so "the next task" is
 * reached by advancing zero milliseconds. The keyed test needs no clock: it uses the in-memory
 * double and reads its record of opened handles.
 */
import {
  INTERACTION_SAFETY_MS,
  createInteractionTracker,
  createKeyedInteractions,
  createMemoryInteractions,
  type InteractionService,
} from './interactions';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('interaction tracker', () => {
  it('runs deferred work on the next task when nothing is open, never synchronously', () => {
    const tracker = createInteractionTracker();
    const task = vi.fn();
    tracker.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds deferred work while any handle is open and runs it, in order, once the last closes', () => {
    const tracker = createInteractionTracker();
    const order: string[] = [];
    const a = tracker.createInteractionHandle();
    const b = tracker.createInteractionHandle();
    tracker.runAfterInteractions(() => order.push('first'));
    const cancelled = tracker.runAfterInteractions(() => order.push('cancelled'));
    tracker.runAfterInteractions(() => order.push('second'));
    cancelled.cancel();
    vi.advanceTimersByTime(500);
    tracker.clearInteractionHandle(a);
    // Clearing the same handle twice must count once. If it counted twice, the work would be
    // released while the second handle is still open.
    tracker.clearInteractionHandle(a);
    vi.advanceTimersByTime(500);
    // A full second has passed by now, so it is the open handle and not a delay that holds the
    // work.
    expect(order).toEqual([]);
    expect(tracker.openHandleCount()).toBe(1);
    tracker.clearInteractionHandle(b);
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['first', 'second']);
  });

  it('a task that starts an interaction holds back the tasks after it', () => {
    const tracker = createInteractionTracker();
    const order: string[] = [];
    let handle = 0;
    tracker.runAfterInteractions(() => {
      order.push('starts an animation');
      // Opened while the queue is being run, so the tracker has to look for open handles again
      // between tasks, not just before the first.
      handle = tracker.createInteractionHandle();
    });
    tracker.runAfterInteractions(() => order.push('after it'));
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['starts an animation']);
    tracker.clearInteractionHandle(handle);
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['starts an animation', 'after it']);
  });

  it('a handle never cleared stops holding work back after the safety time', () => {
    const tracker = createInteractionTracker();
    const task = vi.fn();
    tracker.createInteractionHandle();
    tracker.runAfterInteractions(task);
    vi.advanceTimersByTime(INTERACTION_SAFETY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // This reaches the safety time exactly, and the handle no longer counts as open.
    vi.advanceTimersByTime(1);
    expect(tracker.openHandleCount()).toBe(0);
    // One more millisecond leaves room for the released work to run in a task after the expiry.
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // Later work is not held back by it either.
    const later = vi.fn();
    tracker.runAfterInteractions(later);
    vi.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a failing task does not keep the others queued', () => {
    const tracker = createInteractionTracker();
    const next = vi.fn();
    tracker.runAfterInteractions(() => {
      throw new Error('boom');
    });
    tracker.runAfterInteractions(next);
    // The error does not come out of this call, and the second task still runs.
    vi.advanceTimersByTime(0);
    expect(next).toHaveBeenCalledTimes(1);
    // The failure is not swallowed: it is thrown from a later timer, apart from the queue.
    expect(() => vi.runOnlyPendingTimers()).toThrow('boom');
  });
});

describe('keyed interactions', () => {
  it('holds one handle per key from start to end, on the service current at the start', () => {
    const first = createMemoryInteractions();
    let service: InteractionService = first;
    const keyed = createKeyedInteractions(() => service);
    keyed.start('screen-1');
    // A second start for an open key opens no further handle, and ending an unknown key does
    // nothing.
    keyed.start('screen-1');
    keyed.end('unknown');
    expect(first.openHandleCount()).toBe(1);
    // The service is swapped between start and end. The end must still clear the handle on the
    // first service, where it was opened, or that handle would stay open.
    service = createMemoryInteractions();
    keyed.end('screen-1');
    expect(first.openHandleCount()).toBe(0);
    expect(first.handles).toHaveLength(1);
  });
});
