// Requests whose change is shown before the server answers: the slice as it was just before the
// request message goes with the failure message (field `undo`), so the slice can give it back.
import type { Middleware } from 'redux';
import { DELETE_BOOKMARK, SET_USER_ALERTS_FREQUENCY, type RequestTriple } from '@/services/messages/index';
import { isRec } from '@/model/json';
import { deepEqual } from '@/model/values';

/** Request kinds and the slice each one changes at once. */
export const OPTIMISTIC_REQUESTS: ReadonlyArray<readonly [RequestTriple, string]> = [
  [SET_USER_ALERTS_FREQUENCY, 'usersReducer'],
  [DELETE_BOOKMARK, 'contentReducer'],
];

const MAX_HELD = 20;

interface Held {
  params: unknown;
  before: unknown;
}

export function createOptimisticUndoMiddleware(
  requests: ReadonlyArray<readonly [RequestTriple, string]> = OPTIMISTIC_REQUESTS,
): Middleware {
  const byRequest = new Map<string, { kind: RequestTriple; slice: string }>(
    requests.map(([kind, slice]) => [kind.REQUEST, { kind, slice }]),
  );
  const byFailure = new Map<string, RequestTriple>(requests.map(([kind]) => [kind.FAILURE, kind]));
  // The dispatcher sends the same params record with the request and its failure; a copy is
  // matched by value among the latest few.
  const byParams = new WeakMap<object, unknown>();
  const recent = new Map<string, Held[]>();

  function take(kind: string, params: unknown): unknown {
    if (isRec(params) && byParams.has(params)) {
      const before = byParams.get(params);
      byParams.delete(params);
      const list = recent.get(kind);
      const at = list?.findIndex((h) => h.params === params) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
      return before;
    }
    const list = recent.get(kind) ?? [];
    const at = list.findIndex((h) => deepEqual(h.params, params));
    if (at < 0) return undefined;
    const [found] = list.splice(at, 1);
    return found?.before;
  }

  return (api) => (next) => (action) => {
    const message = action as { type?: unknown; params?: unknown; undo?: unknown };
    if (!isRec(message) || typeof message.type !== 'string') return next(action);
    const request = byRequest.get(message.type);
    if (request) {
      const state = api.getState() as unknown;
      const before = isRec(state) ? state[request.slice] : undefined;
      if (isRec(message.params)) byParams.set(message.params, before);
      const list = recent.get(request.kind.REQUEST) ?? [];
      list.push({ params: message.params, before });
      if (list.length > MAX_HELD) list.shift();
      recent.set(request.kind.REQUEST, list);
      return next(action);
    }
    const failed = byFailure.get(message.type);
    if (failed && message.undo === undefined) {
      const before = take(failed.REQUEST, message.params);
      return next(before === undefined ? action : { ...message, undo: before });
    }
    return next(action);
  };
}

export const optimisticUndoMiddleware: Middleware = createOptimisticUndoMiddleware();
