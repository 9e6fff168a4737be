// Requests shared by key between a screen's navigation and the screen itself: the press starts them,
// the screen's hook on mount joins the one in flight or takes its just-finished answer instead of
// asking again. The store takes each answer in once, in the order the requests were made.
import { now as clockNow } from '@/platform/clock';
import { dispatch, dispatchFetchAsync, type AsyncFetchResult, type RequestFunction } from './dispatcher';
import type { RequestTriple } from '@/services/messages';

/** What a request function gave: its outcome, or what it threw. */
export type RawAnswer = { value: unknown } | { thrown: unknown };

export interface SharedRequest<R> {
  /** Sends the request; the answer is not yet taken in. */
  send(): unknown;
  /** Takes the answer in (e.g. dispatches it to the store) and reports it. */
  apply(answer: RawAnswer): Promise<R>;
}

export interface SharedRequestOptions {
  /** A new request even when one is in flight or just answered (a refresh, a poll). */
  fresh?: boolean;
}

export interface SharedRequests<R extends { success: boolean }> {
  run(key: string, request: SharedRequest<R>, options?: SharedRequestOptions): Promise<R>;
  /** The successful answer of the key's request that `run` would hand out now, if it is in. */
  answered(key: string): R | undefined;
  /** Forgets everything (tests). */
  clear(): void;
}

/** How long a successful answer is handed out again: enough for the screen to mount. */
export const SHARED_ANSWER_KEEP_MS = 5000;

interface Entry<R> {
  seq: number;
  promise: Promise<R>;
  doneAt?: number;
}

interface KeyState<R> {
  issued: number;
  pending: number;
  entry?: Entry<R>;
  // The newest request whose successful answer was taken in, and that answer.
  appliedSeq: number;
  applied?: R;
}

export function createSharedRequests<R extends { success: boolean }>(
  options: { keepMs?: number; now?: () => number } = {},
): SharedRequests<R> {
  const keepMs = options.keepMs ?? SHARED_ANSWER_KEEP_MS;
  const now = options.now ?? clockNow;
  const states = new Map<string, KeyState<R>>();

  const usable = (entry: Entry<R> | undefined): entry is Entry<R> =>
    !!entry && (entry.doneAt === undefined || now() - entry.doneAt <= keepMs);

  // Answers past their time are let go: a long session visits many games.
  function sweep(except: string) {
    for (const [key, state] of states) {
      if (key !== except && state.pending === 0 && !usable(state.entry)) states.delete(key);
    }
  }

  async function execute(state: KeyState<R>, entry: Entry<R>, request: SharedRequest<R>): Promise<R> {
    let answer: RawAnswer;
    try {
      answer = { value: await request.send() };
    } catch (thrown) {
      answer = { thrown };
    }
    try {
      // A later request of the key has already been taken in: this older answer must not replace it.
      if (state.applied && state.appliedSeq > entry.seq) return state.applied;
      const result = await request.apply(answer);
      if (result.success && entry.seq > state.appliedSeq) {
        state.appliedSeq = entry.seq;
        state.applied = result;
      }
      if (state.entry === entry) {
        if (result.success) entry.doneAt = now();
        else state.entry = undefined;
      }
      return result;
    } catch (error) {
      if (state.entry === entry) state.entry = undefined;
      throw error;
    }
  }

  return {
    run(key, request, { fresh = false } = {}) {
      sweep(key);
      let state = states.get(key);
      if (!fresh && state && usable(state.entry)) return state.entry.promise;
      // Nothing out and nothing usable: the key starts over, so the map keeps no old answers.
      if (!state || (state.pending === 0 && !usable(state.entry))) {
        state = { issued: 0, pending: 0, appliedSeq: 0 };
        states.set(key, state);
      }
      const current = state;
      const entry = { seq: ++current.issued } as Entry<R>;
      current.entry = entry;
      current.pending++;
      entry.promise = execute(current, entry, request).finally(() => {
        current.pending--;
        if (current.pending === 0 && !current.entry && states.get(key) === current) states.delete(key);
      });
      return entry.promise;
    },
    answered(key) {
      const state = states.get(key);
      // The key's newest request, answered well, is the one whose answer was taken in last.
      return state?.entry?.doneAt !== undefined && usable(state.entry) ? state.applied : undefined;
    },
    clear() {
      states.clear();
    },
  };
}

/**
 * A store request shared by key: REQUEST is dispatched as it is sent, SUCCESS or FAILURE once its
 * answer is taken in (an answer a later one has overtaken is never dispatched).
 */
export function sharedStoreRequest<P extends object>(
  triple: Partial<RequestTriple>,
  params: P,
  requestFunction: RequestFunction<P>,
): SharedRequest<AsyncFetchResult> {
  const record: P = { ...params };
  return {
    send: () => {
      if (triple.REQUEST) dispatch({ type: triple.REQUEST, params: record });
      return requestFunction(record);
    },
    apply: (answer) =>
      dispatchFetchAsync({ SUCCESS: triple.SUCCESS, FAILURE: triple.FAILURE }, record, () => {
        if ('thrown' in answer) throw answer.thrown;
        return answer.value as ReturnType<RequestFunction<P>>;
      }),
  };
}

/** A request's key: its name and its parameters in a stable order. */
export function sharedRequestKey(name: string, params: object): string {
  const entries = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${name}:${JSON.stringify(entries)}`;
}

export interface VisitRequests<R extends { success: boolean }> {
  /** Sends the request of a visit about to happen (a press), ahead of its screen: its answer, never failing. */
  start(key: string, request: SharedRequest<R>): Promise<R | undefined>;
  /**
   * A screen's load. With `join` (its first load), the request a visit has just started under the
   * key, in flight or answered a moment ago, if there is one; once taken, later loads ask anew.
   * Every other load asks anew (a return, a pull, a poll).
   */
  run(key: string, request: SharedRequest<R>, join?: boolean): Promise<R>;
  /**
   * The successful answer a first load with `join` would take now, if the visit's request is in:
   * the screen can draw it in its first render. Taking nothing, it leaves that load to `run`.
   */
  answered(key: string): R | undefined;
  /** Forgets everything (tests). */
  clear(): void;
}

/** Requests a visit starts before its screen is there, each taken by the screen's one first load. */
export function createVisitRequests<R extends { success: boolean }>(
  options: { keepMs?: number; now?: () => number } = {},
): VisitRequests<R> {
  const keepMs = options.keepMs ?? SHARED_ANSWER_KEEP_MS;
  const now = options.now ?? clockNow;
  const shared = createSharedRequests<R>({ keepMs, now });
  // Keys a visit started, and when.
  const started = new Map<string, number>();
  return {
    start(key, request) {
      const at = now();
      for (const [other, when] of started) if (at - when > keepMs) started.delete(other);
      started.set(key, at);
      return shared.run(key, request).catch(() => undefined);
    },
    run(key, request, join = false) {
      const at = started.get(key);
      started.delete(key);
      const fromVisit = join && at !== undefined && now() - at <= keepMs;
      return shared.run(key, request, { fresh: !fromVisit });
    },
    answered(key) {
      const at = started.get(key);
      return at !== undefined && now() - at <= keepMs ? shared.answered(key) : undefined;
    },
    clear() {
      shared.clear();
      started.clear();
    },
  };
}
