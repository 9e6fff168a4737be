// A full-slate scoreboard answer (300 games, 40 books) through the app's own path: the `callApi`
// answer handed to the dispatcher, which sends it to the store and so to every slice. Reported as
// the median ratio to JSON.parse of the same answer, on first arrival and arriving again unchanged.
import { afterAll, bench, describe } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemoryStorage } from '@/platform/storage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { MARKETS_SCOREBOARD_DATA } from '@/services/messages/index';
import { setDispatch } from '@/services/messages/dispatch';
import { callApi, setHttpClientForTests, type ApiResult } from '@/data/api/apiClient';
import { dispatchFetch } from '@/data/api/dispatcher';
import { configureStore, loadLateSlices } from '@/data/store/configureStore';
import type { MarketsState } from '@/data/store/reducers/marketsReducer';
import { formatRatio, medianRatio } from './support/ratio';

const GAMES = 300;
const BOOKS = 40;
const PERIODS = ['game', 'firsthalf'];

function line(
  gameId: number,
  bookId: number,
  period: string,
  type: string,
  side: string,
  teamId: number,
  value: number,
  odds: number,
) {
  return {
    market_id:
      gameId * 100 + PERIODS.indexOf(period) * 10 + (type === 'spread' ? 1 : type === 'total' ? 2 : 3),
    outcome_id: gameId * 1000 + bookId * 10 + (side === 'home' || side === 'over' ? 1 : 2),
    event_id: gameId,
    book_id: bookId,
    period,
    type,
    side,
    value,
    odds,
    is_live: false,
    team_id: teamId,
    // the line format's "none" for these two is 0
    player_id: 0,
    competitor_id: 0,
    option_type_id: null,
    updated_at: '2026-03-10T19:00:00Z',
  };
}

function slate() {
  const games = [];
  for (let g = 1; g <= GAMES; g++) {
    const home = g * 2;
    const away = g * 2 + 1;
    const markets: Record<string, Record<string, Record<string, unknown[]>>> = {};
    for (let b = 0; b < BOOKS; b++) {
      const bookId = b === 0 ? 15 : b === 1 ? 30 : 100 + b;
      const byPeriod: Record<string, Record<string, unknown[]>> = {};
      for (const period of PERIODS) {
        const shift = (b % 3) * 0.5;
        byPeriod[period] = {
          spread: [
            line(g, bookId, period, 'spread', 'home', home, -3.5 + shift, -110),
            line(g, bookId, period, 'spread', 'away', away, 3.5 - shift, -110),
          ],
          total: [
            line(g, bookId, period, 'total', 'over', 0, 44.5 + shift, -105),
            line(g, bookId, period, 'total', 'under', 0, 44.5 + shift, -115),
          ],
          moneyline: [
            line(g, bookId, period, 'moneyline', 'home', home, 0, -160 + b),
            line(g, bookId, period, 'moneyline', 'away', away, 0, 140 - b),
          ],
        };
      }
      markets[String(bookId)] = byPeriod;
    }
    games.push({
      id: g,
      league_name: 'nfl',
      status: 'scheduled',
      start_time: '2026-03-10T20:00:00Z',
      teams: [
        { id: away, full_name: `Away ${g}`, abbr: `A${g}` },
        { id: home, full_name: `Home ${g}`, abbr: `H${g}` },
      ],
      markets,
    });
  }
  return { games };
}

const text = JSON.stringify(slate());
const params = { league: 'nfl' };
const lines = GAMES * BOOKS * PERIODS.length * 6;

// The sample answer as the backend sends it: JSON text with a JSON content type.
setHttpClientForTests(
  createMemoryHttpClient(() => ({ body: text, headers: { 'content-type': 'application/json' } })),
);

/** A fresh `callApi` answer: the request, the body read and parsed, the result record. */
const answer = (): Promise<ApiResult> => callApi('/v2/scoreboard/nfl', 'GET');

type Store = ReturnType<typeof configureStore>['store'];

/**
 * A new store of the app's slices and hooks, restored (from empty storage), with the slices that
 * load after the first screen in place (as they are by the time a scoreboard answer comes), and
 * handed to the dispatcher.
 */
function freshStore(): Promise<Store> {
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

const markets = (store: Store): MarketsState =>
  (store.getState() as { marketsReducer: MarketsState }).marketsReducer;

/** The measured step: the answer through the dispatcher into the store (REQUEST, then SUCCESS). */
const deliver = (result: ApiResult) => dispatchFetch(MARKETS_SCOREBOARD_DATA, params, () => result);

function collect(value: unknown, into: Set<object>): Set<object> {
  if (typeof value !== 'object' || value === null || into.has(value)) return into;
  into.add(value);
  for (const child of Object.values(value)) collect(child, into);
  return into;
}

afterAll(async () => {
  // First arrival: every sample starts from a store that has not seen the slate.
  const first = await medianRatio(text, {
    prepare: async () => {
      await freshStore();
      return answer();
    },
    run: (result) => deliver(result as ApiResult),
  });
  // Unchanged: the store already holds this slate; the same answer comes again from a fresh parse.
  const warm = await freshStore();
  await deliver(await answer());
  const again = await medianRatio(text, { prepare: answer, run: (result) => deliver(result as ApiResult) });
  const before = markets(warm);
  const beforeObjects = collect(before, new Set());
  await deliver(await answer());
  const after = markets(warm);
  const created = [...collect(after, new Set())].filter((o) => !beforeObjects.has(o)).length;
  console.log(
    `[marketsSlice] ${GAMES} games x ${BOOKS} books = ${lines} lines, ${(text.length / 1e6).toFixed(1)} MB JSON\n` +
      `[marketsSlice] ${formatRatio('first arrival, dispatcher + every slice', first)}\n` +
      `[marketsSlice] ${formatRatio('unchanged answer, dispatcher + every slice', again)}\n` +
      `[marketsSlice] unchanged answer: same markets slice ${after === before}, new objects in it ${created}`,
  );
}, 600_000);

describe('markets answer through the dispatcher and every slice, full slate', () => {
  let warm: Store | undefined;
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

  bench(
    'the same answer again (callApi, parse included -> dispatcher -> every slice, unchanged)',
    async () => {
      if (!warm) {
        warm = await freshStore();
        await deliver(await answer());
      }
      setDispatch(warm.dispatch as (m: unknown) => unknown);
      await deliver(await answer());
    },
    { iterations: 5, warmupIterations: 1 },
  );
});
