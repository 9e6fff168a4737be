import { afterEach, beforeEach } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import type { Message } from '../shared/json';

type Update<S> = (state: S | undefined, message: Message) => S;

/** Runs messages through an update function, starting from its initial state or the given one. */
export function run<S>(reducer: Update<S>, messages: Message[], start?: S): S {
  return messages.reduce<S>((s, m) => reducer(s, m), start ?? reducer(undefined, { type: '@@INIT' }));
}

export const success = (kind: { SUCCESS: string }, response: unknown, params: unknown = {}): Message => ({
  type: kind.SUCCESS,
  response,
  params,
});

export const request = (kind: { REQUEST: string }, params: unknown = {}): Message => ({
  type: kind.REQUEST,
  params,
});

export const failure = (kind: { FAILURE: string }, error: unknown = {}, params: unknown = {}): Message => ({
  type: kind.FAILURE,
  error,
  params,
});

export const T0 = Date.parse('2026-03-10T12:00:00-04:00');
export const HOUR = 3_600_000;
export const MINUTE = 60_000;

/** One side's spread line of a game at book 15 (away team 10, home team 20). */
export const spreadLine = (event: number, side: string, odds: number) => ({
  market_id: 1,
  outcome_id: event * 10 + (side === 'home' ? 1 : 2),
  event_id: event,
  book_id: 15,
  period: 'game',
  type: 'spread',
  side,
  team_id: side === 'home' ? 20 : 10,
  value: -3.5,
  odds,
});

/** The app's clock at T0 from the start of each test (a test may move `now`), put back after. */
export function fixedClock() {
  const clock = { now: T0 };
  beforeEach(() => {
    clock.now = T0;
    setClockForTests({ now: () => clock.now });
  });
  afterEach(() => setClockForTests());
  return clock;
}
