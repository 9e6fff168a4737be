// Whatever the backend or a request function throws at them, callApi and the dispatcher resolve values.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { USER_INFO } from '@/data/store/actionTypes';
import { callApi, setHttpClientForTests } from '../apiClient';
import { dispatchFetch, resetDispatcherForTests, setDispatch } from '../dispatcher';

vi.mock('@/services/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/log')>()),
  log: () => {},
}));
vi.mock('@/services/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/events')>()),
  raiseOnForceLogout: () => {},
}));

afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

const body = fc.oneof(
  fc.jsonValue(),
  fc.string(),
  fc.constantFrom('', 'null', '{"a":', '<html>oops</html>', '{"__proto__":{"polluted":1},"message":5}'),
);
const contentType = fc.constantFrom('application/json', 'text/plain', 'text/html', '');

function isApiResult(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const result = value as { response?: unknown; error?: unknown; statusCode?: unknown };
  const hasOne = (result.response !== undefined) !== (result.error !== undefined);
  return hasOne && (result.statusCode === undefined || typeof result.statusCode === 'number');
}

describe('callApi under arbitrary answers', () => {
  it('always resolves an ApiResult', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        body,
        contentType,
        async (status, payload, type) => {
          const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
          setHttpClientForTests(
            createMemoryHttpClient(() => ({
              status,
              body: text,
              headers: type ? { 'content-type': type } : undefined,
            })),
          );
          const result = await callApi('/v1/anything', 'POST', { x: 1 });
          expect(isApiResult(result)).toBe(true);
          const isSuccess = result.response !== undefined;
          if (isSuccess) expect(status >= 200 && status <= 299).toBe(true);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        },
      ),
      { numRuns: 300 },
    );
  });

  it('resolves even when the client itself throws anything', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (thrown) => {
        setHttpClientForTests({ request: () => Promise.reject(thrown) });
        expect(isApiResult(await callApi('/v1/x'))).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});

describe('dispatchFetch under arbitrary request results', () => {
  it('never rejects and always ends in SUCCESS or FAILURE', async () => {
    const outcome = fc.oneof(
      fc.anything().map((value) => ({ kind: 'resolve' as const, value })),
      fc.anything().map((value) => ({ kind: 'throw' as const, value })),
      fc
        .record({
          response: fc.option(fc.jsonValue(), { nil: undefined }),
          error: fc.option(fc.anything(), { nil: undefined }),
          statusCode: fc.option(fc.oneof(fc.integer({ min: 100, max: 599 }), fc.string()), {
            nil: undefined,
          }),
        })
        .map((value) => ({ kind: 'resolve' as const, value })),
    );
    await fc.assert(
      fc.asyncProperty(outcome, fc.dictionary(fc.string(), fc.jsonValue()), async (o, params) => {
        const messages: { type: string }[] = [];
        setDispatch((m) => messages.push(m));
        const callback = vi.fn();
        const result = await dispatchFetch(
          USER_INFO,
          params,
          async () => {
            if (o.kind === 'throw') throw o.value;
            return o.value as never;
          },
          callback,
        );
        const last = messages.filter((m) => m.type !== 'NET_INFO' && m.type !== 'FORCE_LOGOUT').at(-1)?.type;
        expect([USER_INFO.SUCCESS, USER_INFO.FAILURE]).toContain(last);
        expect(callback).toHaveBeenCalled();
        if (last === USER_INFO.FAILURE) expect(result).toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
