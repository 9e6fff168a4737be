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
