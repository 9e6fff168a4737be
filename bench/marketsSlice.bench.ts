// The markets slice taking a full-slate scoreboard answer (300 games, 40 books), against
// JSON.parse of the same answer, and the same answer arriving a second time unchanged.
import { afterAll, bench, describe } from 'vitest';
import { MARKETS_SCOREBOARD_DATA } from '@/data/store/actionTypes';
import { marketsReducer, marketsInitialState, type MarketsState } from '@/data/store/reducers/marketsReducer';

const GAMES = 300;
const BOOKS = 40;
const PERIODS = ['game', 'firsthalf'];

function line(gameId: number, bookId: number, period: string, type: string, side: string, teamId: number, value: number, odds: number) {
  return {
    market_id: gameId * 100 + PERIODS.indexOf(period) * 10 + (type === 'spread' ? 1 : type === 'total' ? 2 : 3),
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
    player_id: null,
    competitor_id: null,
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
          spread: [line(g, bookId, period, 'spread', 'home', home, -3.5 + shift, -110), line(g, bookId, period, 'spread', 'away', away, 3.5 - shift, -110)],
          total: [line(g, bookId, period, 'total', 'over', 0, 44.5 + shift, -105), line(g, bookId, period, 'total', 'under', 0, 44.5 + shift, -115)],
          moneyline: [line(g, bookId, period, 'moneyline', 'home', home, 0, -160 + b), line(g, bookId, period, 'moneyline', 'away', away, 0, 140 - b)],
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
const message = (response: unknown) => ({ type: MARKETS_SCOREBOARD_DATA.SUCCESS, response, params: { league: 'nfl' } });
const warm: MarketsState = marketsReducer(marketsInitialState, message(JSON.parse(text)));

function collect(value: unknown, into: Set<object>): Set<object> {
  if (typeof value !== 'object' || value === null || into.has(value)) return into;
  into.add(value);
  for (const child of Object.values(value)) collect(child, into);
  return into;
}

function median(run: () => void, times: number): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const t = performance.now();
    run();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

afterAll(() => {
  const parsedForSlice = Array.from({ length: 7 }, () => JSON.parse(text));
  let i = 0;
  const sliceMs = median(() => {
    marketsReducer(marketsInitialState, message(parsedForSlice[i++]));
  }, 7);
  const parseMs = median(() => {
    JSON.parse(text);
  }, 7);
  const second = marketsReducer(warm, message(JSON.parse(text)));
  const before = collect(warm, new Set());
  const created = [...collect(second, new Set())].filter((o) => !before.has(o)).length;
  const lines = GAMES * BOOKS * PERIODS.length * 6;
  console.log(
    `[marketsSlice] ${GAMES} games x ${BOOKS} books = ${lines} lines, ${(text.length / 1e6).toFixed(1)} MB JSON\n` +
      `[marketsSlice] first arrival: slice ${sliceMs.toFixed(1)} ms vs JSON.parse ${parseMs.toFixed(1)} ms -> ratio ${(sliceMs / parseMs).toFixed(2)}\n` +
      `[marketsSlice] second arrival unchanged: same slice object ${second === warm}, new objects created ${created}`,
  );
});

describe('markets slice, full slate', () => {
  bench('JSON.parse of the answer', () => {
    JSON.parse(text);
  }, { iterations: 5, warmupIterations: 1 });

  bench('parse + slice, first arrival', () => {
    marketsReducer(marketsInitialState, message(JSON.parse(text)));
  }, { iterations: 5, warmupIterations: 1 });

  bench('same answer again (parse + slice, unchanged)', () => {
    marketsReducer(warm, message(JSON.parse(text)));
  }, { iterations: 5, warmupIterations: 1 });
});
