// Screen-held answers of the catalogue: only the answer of the latest request is applied (an older
// one that arrives late is dropped), and nothing is applied after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '@/data/api/apiClient';
import type { Rec } from '@/model/json';

/** The answer's record, or undefined for a failure or a body that is not a record. */
export function answerOf(result: ApiResult | null | undefined): Rec | undefined {
  const body = result && !result.error ? result.response : undefined;
  return body && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
}

/**
 * `run(request, apply)`: sends the request and calls `apply` with its record (undefined on a
 * failure) only while it is still the latest one started and the screen is still there.
 */
export function useLatestRequest() {
  const seq = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback((request: () => Promise<ApiResult | null>, apply: (answer: Rec | undefined) => void) => {
    const mine = ++seq.current;
    const settle = (answer: Rec | undefined) => {
      if (alive.current && mine === seq.current) apply(answer);
    };
    request()
      .then(answerOf, () => undefined)
      .then(settle);
  }, []);
}

/** What a reader hands back to keep the value shown before (a failed or unreadable answer). */
export const KEEP = Symbol('keep');

export interface Requested<T> {
  value: T;
  isLoading: boolean;
}

/**
 * A value a screen asks for, as `[{ value, isLoading }, load]`. `load(request, read)` shows the
 * loading state (the value stays) and, once the latest request is answered, puts `read(answer)` in
 * its place (`answer` undefined on a failure); `KEEP` keeps the value before.
 */
export function useRequestedValue<T>(initial: T, isLoadingAtFirst = true) {
  const [state, setState] = useState<Requested<T>>({ value: initial, isLoading: isLoadingAtFirst });
  const run = useLatestRequest();
  const load = useCallback(
    (request: () => Promise<ApiResult | null>, read: (answer: Rec | undefined) => T | typeof KEEP) => {
      setState((s) => (s.isLoading ? s : { ...s, isLoading: true }));
      run(request, (answer) => {
        const value = read(answer);
        setState((s) => ({ value: value === KEEP ? s.value : value, isLoading: false }));
      });
    },
    [run],
  );
  return [state, load] as const;
}
