// A full-slate scoreboard answer (300 games, 40 books) through the app's own path: the `callApi`
// answer handed to the dispatcher, which sends it to the store and so to every slice. Reported as
// the median ratio to JSON.parse of the same answer, on first arrival and arriving again unchanged.
import { afterAll, bench, describe } from 'vitest';
import { MARKETS_SCOREBOARD_DATA } from '@/services/messages/index';
import { setDispatch } from '@/services/messages/dispatch';
import { callApi, type ApiResult } from '@/data/api/apiClient';
import { dispatchFetch } from '@/data/api/dispatcher';
import type { MarketsState } from '@/data/store/reducers/marketsReducer';
import {
  arrivalRatios,
  benchParseAndFirstArrival,
  freshStore,
  serveAnswer,
  type Store,
} from './support/appStore';
import { formatRatio } from './support/ratio';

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
serveAnswer(text);

/** A fresh `callApi` answer: the request, the body read and parsed, the result record. */
const answer = (): Promise<ApiResult> => callApi('/v2/scoreboard/nfl', 'GET');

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
  // First arrival from stores that have not seen the slate; then unchanged, from a fresh parse.
  const { first, again, warm } = await arrivalRatios(text, { answer, deliver });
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
  benchParseAndFirstArrival(text, { answer, deliver });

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
