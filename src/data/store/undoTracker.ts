// The slice as it was before each request that changes it at once, kept for the request's failure.
import { isRec } from '@/model/json';
import { deepEqual } from '@/model/values';

const MAX_HELD = 20;

interface Held {
  params: unknown;
  before: unknown;
}

export interface UndoTracker {
  /** Keeps `before` for the request of `kind` sent with `params`. */
  remember(kind: string, params: unknown, before: unknown): void;
  /** What was kept for the failure of `kind` with `params`, once; undefined when none was kept. */
  take(kind: string, params: unknown): unknown;
}

export function createUndoTracker(): UndoTracker {
  // The dispatcher sends the same params record with the request and its failure; a copy is
  // matched by value among the latest few.
  const byParams = new WeakMap<object, unknown>();
  const recent = new Map<string, Held[]>();
  return {
    remember(kind, params, before) {
      if (isRec(params)) byParams.set(params, before);
      const list = recent.get(kind) ?? [];
      list.push({ params, before });
      if (list.length > MAX_HELD) list.shift();
      recent.set(kind, list);
    },
    take(kind, params) {
      if (isRec(params) && byParams.has(params)) {
        const before = byParams.get(params);
        byParams.delete(params);
        // taken once: a later copy of these params must not find it among the recent ones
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
    },
  };
}
