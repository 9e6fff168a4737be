// Screen-held answers of the catalogue: only the answer of the latest request is applied (an older
// one that arrives late is dropped), and nothing is applied after the screen has gone.
import { useCallback, useEffect, useRef } from 'react';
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
