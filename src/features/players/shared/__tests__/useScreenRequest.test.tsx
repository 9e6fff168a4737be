// A requested value: the latest answer only, the value kept while loading and where the reader
// says so, and nothing applied once the screen is gone.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/data/api/apiClient';
import type { Rec } from '@/model/json';
import { KEEP, useRequestedValue } from '../useScreenRequest';

/**
 * A request whose outcome the test decides: `request` hands out one pending promise, and `answer`
 * or `fail` settles it at a chosen moment, which is how the order of answers is controlled.
 */
function deferred() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let answer!: (result: ApiResult | null) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<ApiResult | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { request: () => promise, answer, fail };
}

const ok = (response: Rec): ApiResult => ({ response });
/**
 * Lets pending promise steps run inside `act` before the test goes on.
 */
const settle = () => act(() => Promise.resolve());
// the answer's `n`, KEEP for a failure
const readN = (a: Rec | undefined) => (a ? Number(a.n) : KEEP);

describe('useRequestedValue', () => {
  // No load has run at the first check, yet loading is true: that is the hook's default start. The
  // second load then shows 3 with loading true, since a load leaves the value in place.
  it('shows the loading state with the value before, then the read answer', async () => {
    const hook = renderHook(() => useRequestedValue(0));
    expect(hook.result.current[0]).toEqual({ value: 0, isLoading: true });
    const first = deferred();
    act(() => hook.result.current[1](first.request, readN));
    await act(async () => first.answer(ok({ n: 3 })));
    expect(hook.result.current[0]).toEqual({ value: 3, isLoading: false });
    const second = deferred();
    act(() => hook.result.current[1](second.request, readN));
    expect(hook.result.current[0]).toEqual({ value: 3, isLoading: true });
  });

  // Each of the three endings reaches the reader as undefined. The first load answers that with
  // KEEP, so 7 stays; the second returns null, which is an ordinary value and replaces it. Loading
  // ends both times.
  it.each([
    [
      'an error answer',
      (d: ReturnType<typeof deferred>) => d.answer({ error: new Error('down'), statusCode: 503 }),
    ],
    ['a rejected request', (d: ReturnType<typeof deferred>) => d.fail(new Error('offline'))],
    ['a body that is not a record', (d: ReturnType<typeof deferred>) => d.answer({ response: [] })],
  ])('%s reads as no answer: KEEP keeps the value, another read replaces it', async (_name, end) => {
    const hook = renderHook(() => useRequestedValue<number | null>(7));
    const kept = deferred();
    act(() => hook.result.current[1](kept.request, readN));
    await act(async () => end(kept));
    expect(hook.result.current[0]).toEqual({ value: 7, isLoading: false });
    const cleared = deferred();
    act(() => hook.result.current[1](cleared.request, (a) => (a ? 1 : null)));
    await act(async () => end(cleared));
    expect(hook.result.current[0]).toEqual({ value: null, isLoading: false });
  });

  // The requests get numbers 1 and 2. When the older one answers last, its number no longer
  // matches the newest, so its reader isn't called and 2 stays.
  it('drops an older answer that arrives after a newer request', async () => {
    const hook = renderHook(() => useRequestedValue(0));
    const older = deferred();
    const newer = deferred();
    act(() => hook.result.current[1](older.request, readN));
    act(() => hook.result.current[1](newer.request, readN));
    await act(async () => newer.answer(ok({ n: 2 })));
    await act(async () => older.answer(ok({ n: 1 })));
    expect(hook.result.current[0]).toEqual({ value: 2, isLoading: false });
  });

  // Counts reader calls rather than state, as an unmounted hook has no state to check. The `false`
  // argument starts the hook without loading.
  it('reads nothing once the screen has gone', async () => {
    const hook = renderHook(() => useRequestedValue(0, false));
    expect(hook.result.current[0].isLoading).toBe(false);
    const late = deferred();
    let reads = 0;
    act(() => hook.result.current[1](late.request, () => ++reads));
    hook.unmount();
    late.answer(ok({ n: 1 }));
    await settle();
    expect(reads).toBe(0);
  });
});
