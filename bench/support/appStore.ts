// What the benches of an answer's way into the store share: the answer served as the backend sends
// it, and a fresh store of the app's own slices and hooks handed to the dispatcher.
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemoryStorage } from '@/platform/storage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { setDispatch } from '@/services/messages/dispatch';
import { setHttpClientForTests, type ApiResult } from '@/data/api/apiClient';
import { configureStore, loadLateSlices } from '@/data/store/configureStore';
import { bench } from 'vitest';
import { medianRatio, type RatioResult } from './ratio';

export type Store = ReturnType<typeof configureStore>['store'];

/** Every request answers `text` as JSON text with a JSON content type. */
export function serveAnswer(text: string): void {
  setHttpClientForTests(
    createMemoryHttpClient(() => ({ body: text, headers: { 'content-type': 'application/json' } })),
  );
}

/**
 * A new store of the app's slices and hooks, restored (from empty storage), with the slices that
 * load after the first screen in place (as they are by the time such an answer comes), and handed
 * to the dispatcher.
 */
export function freshStore(): Promise<Store> {
  return new Promise((resolve) => {
    configureStore(
      (store, persistor) => {
        persistor.stop();
        setDispatch(store.dispatch as (m: unknown) => unknown);
        void loadLateSlices(store).then(() => resolve(store));
      },
      {
        debugHud: false,
        fileStorage: createMemoryFileStorage(),
        legacyStorage: createMemoryStorage(),
        secureStore: createMemorySecureStore(),
        delayMs: 1e9,
      },
    );
  });
}

/** How an answer is fetched (`callApi`, parse included) and delivered to the store. */
export interface AnswerPath {
  answer: () => Promise<ApiResult>;
  deliver: (result: ApiResult) => unknown;
}

/**
 * The answer's way into the store against JSON.parse of `text`: on first arrival (each sample from
 * a store that has not seen it) and arriving again unchanged (into `warm`, which then holds it).
 */
export async function arrivalRatios(
  text: string,
  { answer, deliver }: AnswerPath,
): Promise<{ first: RatioResult; again: RatioResult; warm: Store }> {
  const first = await medianRatio(text, {
    prepare: async () => {
      await freshStore();
      return answer();
    },
    run: (result) => deliver(result as ApiResult),
  });
  const warm = await freshStore();
  await deliver(await answer());
  const again = await medianRatio(text, { prepare: answer, run: (result) => deliver(result as ApiResult) });
  return { first, again, warm };
}

/** The two benches every such answer has: parsing it, and its first arrival through the store. */
export function benchParseAndFirstArrival(text: string, { answer, deliver }: AnswerPath): void {
  bench(
    'JSON.parse of the answer',
    () => {
      JSON.parse(text);
    },
    { iterations: 5, warmupIterations: 1 },
  );
  bench(
    'callApi (parse included) -> dispatcher -> every slice, first arrival',
    async () => {
      await freshStore();
      await deliver(await answer());
    },
    { iterations: 5, warmupIterations: 1 },
  );
}
