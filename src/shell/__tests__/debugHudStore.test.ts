import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getEventsForMode,
  getTotalCount,
  resetDebugHudStoreForTests,
  sendRequestToDebugHud,
  sendToDebugHud,
  subscribe,
  unsubscribe,
} from '../debug/debugHudStore';

describe('debug event store, enabled', () => {
  beforeEach(() => resetDebugHudStoreForTests(true));
  afterEach(() => resetDebugHudStoreForTests());

  it('keeps the newest 100 entries per mode while the totals keep rising', () => {
    for (let i = 0; i < 150; i++) sendToDebugHud('store', 'store_dispatch', 'PING', { i });
    const list = getEventsForMode('store');
    expect(list).toHaveLength(100);
    expect(list[0]?.count).toBe(150);
    expect(list[99]?.count).toBe(51);
    expect(getTotalCount('store', 'PING')).toBe(150);
  });

  it('counts each pair of mode and event type apart and holds the sender’s own object', () => {
    const attrs = { a: 1 };
    sendToDebugHud('tracking', 'tracking_event', 'open', attrs);
    sendToDebugHud('tracking', 'tracking_event', 'open');
    sendToDebugHud('web', 'load', 'open');
    const [second, first] = getEventsForMode('tracking');
    expect([first?.count, second?.count]).toEqual([1, 2]);
    expect(first?.attributes).toBe(attrs);
    expect(second?.attributes).toEqual({});
    expect(getEventsForMode('web')[0]?.count).toBe(1);
  });

  it('fills the defaults of a request entry and files unknown modes under "other"', () => {
    sendRequestToDebugHud('requests_attempt_app', 'http://x/v1/me');
    expect(getEventsForMode('requests')[0]?.attributes).toEqual({ headers: {}, payload: {}, error: '' });
    sendToDebugHud('bogus', 'x', 'y');
    expect(getEventsForMode('other')).toHaveLength(1);
  });

  it('calls a new subscriber at once, then after every entry; ending one keeps the other', () => {
    sendToDebugHud('store', 'store_dispatch', 'A');
    const one = vi.fn();
    const two = vi.fn(() => expect(getEventsForMode('store').length).toBeGreaterThan(0));
    const h1 = subscribe(one);
    subscribe(two);
    expect(one).toHaveBeenCalledTimes(1);
    sendToDebugHud('web', 'load', 'B');
    unsubscribe(h1);
    sendToDebugHud('web', 'load', 'C');
    expect(one).toHaveBeenCalledTimes(2);
    expect(two).toHaveBeenCalledTimes(3);
  });
});

describe('debug event store, disabled', () => {
  beforeEach(() => resetDebugHudStoreForTests(false));
  afterEach(() => resetDebugHudStoreForTests());

  it('keeps, counts and notifies nothing', () => {
    const listener = vi.fn();
    expect(subscribe(listener)).toBeUndefined();
    sendToDebugHud('store', 'store_dispatch', 'A');
    expect(getEventsForMode('store')).toEqual([]);
    expect(getTotalCount('store', 'A')).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
