// Requests whose change is shown before the server answers: the slice as it was just before the
// request message goes with the failure message (field `undo`), so the slice can give it back.
import type { Middleware } from 'redux';
import { DELETE_BOOKMARK, SET_USER_ALERTS_FREQUENCY, type RequestTriple } from '@/services/messages/index';
import { isRec } from '@/model/json';
import { createUndoTracker } from './undoTracker';

/** Request kinds and the slice each one changes at once. */
export const OPTIMISTIC_REQUESTS: ReadonlyArray<readonly [RequestTriple, string]> = [
  [SET_USER_ALERTS_FREQUENCY, 'usersReducer'],
  [DELETE_BOOKMARK, 'contentReducer'],
];

export function createOptimisticUndoMiddleware(
  requests: ReadonlyArray<readonly [RequestTriple, string]> = OPTIMISTIC_REQUESTS,
): Middleware {
  const byRequest = new Map<string, { kind: RequestTriple; slice: string }>(
    requests.map(([kind, slice]) => [kind.REQUEST, { kind, slice }]),
  );
  const byFailure = new Map<string, RequestTriple>(requests.map(([kind]) => [kind.FAILURE, kind]));
  const undo = createUndoTracker();

  return (api) => (next) => (action) => {
    const message = action as { type?: unknown; params?: unknown; undo?: unknown };
    if (!isRec(message) || typeof message.type !== 'string') return next(action);
    const request = byRequest.get(message.type);
    if (request) {
      const state = api.getState() as unknown;
      const before = isRec(state) ? state[request.slice] : undefined;
      undo.remember(request.kind.REQUEST, message.params, before);
      return next(action);
    }
    const failed = byFailure.get(message.type);
    if (failed && message.undo === undefined) {
      const before = undo.take(failed.REQUEST, message.params);
      return next(before === undefined ? action : { ...message, undo: before });
    }
    return next(action);
  };
}

export const optimisticUndoMiddleware: Middleware = createOptimisticUndoMiddleware();
