// The odds pages: 2,000 line-history updates through the page's history model and the chart's step
// path, and the compare page at 12 books over 4 periods (markets, best prices, rows), as ratios to
// JSON.parse of the same answers, with the counts of requests, rows, marks and row draws.
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setEnv } from '@/platform/apiEnvironment';
import { areaPath, chartGeometry } from '@/platform/charts';
import { getMarketHistoryData, historyBuckets } from '@/features/gameDetails/oddsPages/lineMovementModel';
import { readMarketHistoryAnswer } from '@/model/records/marketHistory';
import { getAdjustedDomain } from '@/features/gameDetails/oddsPages/oddsHistoryModel';
import { CompareMarketsPushOnScene } from '@/features/gameDetails/oddsPages/CompareMarketsPushOnScene';
import {
  GAME_LINES_ROUTE,
  bostonAtNewYork,
  storeWithGame,
} from '@/features/gameDetails/oddsPages/__tests__/renderPushOn';
import { formatRatio, medianRatio } from './support/ratio';
import { seededRandom } from './support/seeded';

vi.mock('react-native-svg', async () => {
  const { svgNothing } = await import('../test/svgNothing');
  return { ...svgNothing, Line: svgNothing.default, Text: svgNothing.default };
});

// ---- history ----
const UPDATES = 2000;
/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 26, 12);
/**
 * The last update falls at minute 1,999 and the close at minute 2,000, so the whole history lies
 * before the close.
 */
const CLOSE = T0 + UPDATES * 60_000;
/**
 * A fixed seed gives the same history on each run, which keeps the measurements comparable.
 */
const rand = seededRandom(7);
/**
 * With rand between 0 and 1, odds run from -110 to -90 in steps of 5, and values from -3 to -5 in
 * half points.
 */
const history = Array.from({ length: UPDATES }, (_, i) => ({
  updated_at: new Date(T0 + i * 60_000).toISOString(),
  odds: -110 + Math.round(rand() * 4) * 5,
  value: -3 - Math.round(rand() * 4) / 2,
}));
/**
 * Both sides share one array, but JSON writes it out twice, so the text holds 4,000 updates.
 */
const historyPayload = JSON.stringify({
  15: {
    event: {
      spread: [
        { type: 'spread', side: 'home', history },
        { type: 'spread', side: 'away', history },
      ],
    },
  },
});

/**
 * Without an argument the payload is parsed here and counts in the time; the ratio below passes an
 * answer parsed beforehand. The steps run in order: buckets for book 15, the axis ranges from its
 * home spread, the scales from those ranges, then the path.
 */
function historyPath(answer: unknown = JSON.parse(historyPayload)): number {
  const buckets = historyBuckets(readMarketHistoryAnswer(answer), 15, CLOSE);
  const data = buckets.spread?.home?.history ?? getMarketHistoryData({ type: 'spread', history: [] }, CLOSE);
  const domain = getAdjustedDomain(data, null, 'spread');
  const geometry = chartGeometry({
    width: 374,
    height: 250,
    xDomain: domain.x,
    yDomain: domain.y,
    padding: { right: 55 },
    domainPadding: { y: 10 },
  });
  return areaPath(data.coordinates, geometry.x, geometry.y, 'step').length;
}

// ---- compare page ----
const BOOKS = [15, 30, 68, 69, 71, 72, 75, 76, 79, 81, 83, 85];
const PERIODS = ['event', 'firsthalf', 'secondhalf', 'firstquarter'];
const GAME = bostonAtNewYork(5001, new Date(T0).toISOString());
const TYPES: [string, string[]][] = [
  ['spread', ['home', 'away']],
  ['total', ['over', 'under']],
  ['moneyline', ['home', 'away']],
];
/**
 * Packs period, type and side into the last three digits after the book: book 68, period 2, type
 * 1, side 0 gives 68210. This can be unpacked while each of the three indexes stays below 10.
 */
const outcomeOf = (book: number, p: number, t: number, s: number) => ((book * 10 + p) * 10 + t) * 10 + s;
/**
 * Both sides of a line use side 0 for the market id, so they share a market and differ in outcome
 * id.
 */
function marketsAnswer(period: string): Record<string, unknown> {
  const p = PERIODS.indexOf(period);
  const out: Record<string, unknown> = {};
  for (const book of BOOKS) {
    const byType: Record<string, unknown[]> = {};
    TYPES.forEach(([type, sides], t) => {
      byType[type] = sides.map((side, s) => ({
        book_id: book,
        event_id: GAME.id,
        market_id: outcomeOf(book, p, t, 0),
        outcome_id: outcomeOf(book, p, t, s),
        type,
        side,
        period,
        team_id: side === 'home' ? 2 : side === 'away' ? 1 : undefined,
        value: type === 'moneyline' ? null : type === 'total' ? 220.5 : side === 'home' ? -4.5 : 4.5,
        odds: -115 + ((book + s) % 4) * 5,
        is_live: false,
      }));
    });
    out[book] = { [period]: byType };
  }
  return out;
}
function betslipAnswer(ids: number[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const id of ids) {
    // Undoes the packing: 68210 gives type 1 (total) and side 0 (over).
    const t = Math.floor(id / 10) % 10;
    const s = id % 10;
    const [type = 'spread', sides = []] = TYPES[t] ?? [];
    // The remainder by 7 plus 2 picks an index from 2 to 8, so exactly one of the 12 books is best
    // for each outcome. For 68210 the remainder is 2, so index 4, book 71.
    out[`outcome_${id}`] = BOOKS.map((book, i) => ({
      book_id: book,
      type,
      side: sides[s],
      is_best: i === (id % 7) + 2,
    }));
  }
  return out;
}

const sent = { markets: 0, betslip: 0 };
setEnv('local', 'http://api.test/mobile');
setHttpClientForTests(
  createMemoryHttpClient((address: string) => {
    // Any address that does not end in /markets is answered, and counted, as a best-price request.
    // Splitting an empty id list gives one empty string, which is filtered out before Number would
    // turn it into id 0.
    const url = new URL(address);
    if (url.pathname.endsWith('/markets')) {
      sent.markets += 1;
      return { body: marketsAnswer(url.searchParams.get('periods') ?? 'event') };
    }
    sent.betslip += 1;
    return {
      body: betslipAnswer((url.searchParams.get('outcomeIds') ?? '').split(',').filter(Boolean).map(Number)),
    };
  }),
);

let rowCommits = 0;
let lastCounts = { rows: 0, marks: 0 };
/**
 * One full visit: opens the page on a new store, steps through the other periods, expands the rows
 * and counts what is shown. The dispatcher is pointed at this store before rendering, so answers
 * do not land in an earlier run's store.
 */
async function comparePage(): Promise<void> {
  const books = Object.fromEntries(BOOKS.map((id) => [id, { id, display_name: `Book ${id}` }]));
  const store = storeWithGame(GAME, { byBookId: books, byState: { NJ: books } });
  setDispatch(store.dispatch);
  const view = render(
    <Provider store={store}>
      <Profiler id="scene" onRender={() => (rowCommits += 1)}>
        <CompareMarketsPushOnScene contestId={GAME.id} route={GAME_LINES_ROUTE} isActive />
      </Profiler>
    </Provider>,
  );
  // A zero-delay timer inside act lets answers already under way resolve and flushes the state
  // updates they cause.
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
  await settle();
  // Settling after each click lets that period's answers arrive before the next one is chosen.
  for (const period of PERIODS.slice(1)) {
    const key = period === 'event' ? 'game' : period;
    act(() => view.getByTestId(`comparePeriod-${key}`).click());
    await settle();
  }
  act(() => view.getByTestId('compareShowMore').click());
  // Counted before cleanup, which unmounts the page.
  lastCounts = {
    rows: view.queryAllByTestId(/^compareRow-/).length,
    marks: view.queryAllByTestId('bestOddsMark').length,
  };
  cleanup();
}
/**
 * Four answers of 12 books with 6 outcomes each, 288 in all. Best-price answers are not part of
 * this yardstick.
 */
const comparePayload = JSON.stringify(PERIODS.map(marketsAnswer));

afterAll(async () => {
  const h = await medianRatio(
    historyPayload,
    { prepare: () => JSON.parse(historyPayload), run: (answer) => historyPath(answer) },
    { samples: 21, warmup: 3 },
  );
  console.log(
    `[oddsPages] ${formatRatio(`${UPDATES} history updates, model and chart path (answer parsed beforehand)`, h)}`,
  );
  // The benches have already added to these counters, so they are cleared to make the printed
  // counts those of a single visit.
  sent.markets = 0;
  sent.betslip = 0;
  rowCommits = 0;
  await comparePage();
  console.log(
    `[oddsPages] compare page, ${BOOKS.length} books x ${PERIODS.length} periods: ${sent.markets} markets and ${sent.betslip} best-price requests, ${lastCounts.rows} rows and ${lastCounts.marks} best marks shown, ${rowCommits} scene commits`,
  );
  // The page makes its own answers, so this ratio covers requests, store and rendering together,
  // with fewer samples than the history one.
  const c = await medianRatio(comparePayload, { run: comparePage }, { samples: 9, warmup: 2 });
  console.log(
    `[oddsPages] ${formatRatio(`compare page, ${BOOKS.length} books x ${PERIODS.length} periods`, c)}`,
  );
}, 600_000);

describe(`odds pages: ${UPDATES} history updates; ${BOOKS.length} books x ${PERIODS.length} periods`, () => {
  bench('history model and chart path', () => void historyPath(), { iterations: 10, warmupIterations: 2 });
  bench('compare page through every period', comparePage, { iterations: 3, warmupIterations: 1 });
});
