/*
 * Times two separate pieces of work: chart data from a system graph, and the today reducer
 * handling one answer for two cards. Each has its own payload, built and parsed at module load,
 * and its own ratio to JSON.parse of that payload. The ratios therefore have different baselines.
 */
import { afterAll, bench, describe } from 'vitest';
import { getChartData } from '@/model/pro/quantoraSystemUtils';
import {
  CARD_RESPONSE,
  INITIAL_STATE,
  PremiumTodayTabReducer,
} from '@/features/pro/tab/today/premiumTodayTabReducer';
import { formatRatio, medianRatio } from './support/ratio';
import { slateGame } from './support/slate';

// A system graph of 1,000 points whose running result crosses zero again and again.
const POINTS = 1000;
/**
 * The sine swings by 20 while the drift reaches only 9.99 at the last point, so the sign keeps
 * changing, about 18 times over the graph. The ids step by one day in milliseconds.
 */
const graphPayload = JSON.stringify(
  Array.from({ length: POINTS }, (_, i) => ({
    id: 1_700_000_000_000 + i * 86_400_000,
    units_won: Math.sin(i / 17) * 20 + i / 100,
  })),
);
const graph = JSON.parse(graphPayload) as unknown[];

// A 300-game today answer for the money and signals cards: consensus lines with bet info on every game.
const GAMES = 300;
function buildToday() {
  // The two percents add up to 100: game 25 gets 45 for money and 55 for tickets.
  const line = (type: string, side: string, teamId: number | undefined, i: number) => ({
    type,
    side,
    team_id: teamId,
    bet_info: { money: { percent: 40 + (i % 20) }, tickets: { percent: 60 - (i % 20) } },
  });
  const games = Array.from({ length: GAMES }, (_, id) => ({
    ...slateGame(id),
    markets: {
      15: {
        event: {
          moneyline: [line('moneyline', 'away', 2 * id + 1, id), line('moneyline', 'home', 2 * id + 2, id)],
          spread: [line('spread', 'away', 2 * id + 1, id), line('spread', 'home', 2 * id + 2, id)],
          total: [line('total', 'over', undefined, id), line('total', 'under', undefined, id)],
        },
      },
    },
  }));
  const ids = games.map((g) => g.id);
  // reverse() works in place, so the spread copies the ids first; without the copy all three lists
  // would end up reversed.
  return { games, moneyline: ids, spread: [...ids].reverse(), total: ids };
}
const todayPayload = JSON.stringify(buildToday());
/**
 * Parsing gives each id list an array of its own and drops the undefined team_id of the total
 * lines.
 */
const today = JSON.parse(todayPayload) as Record<string, unknown>;

const chart = (): void => {
  getChartData(graph);
};
/**
 * Both calls start from INITIAL_STATE, so the signals case does not build on the money case.
 */
const reduceToday = () => {
  PremiumTodayTabReducer(INITIAL_STATE, { type: CARD_RESPONSE, params: { key: 'moneypct', data: today } });
  PremiumTodayTabReducer(INITIAL_STATE, { type: CARD_RESPONSE, params: { key: 'signals', data: today } });
};

// The two measurements are awaited in turn so they do not overlap, and the hook gets ten minutes
// to finish.
afterAll(async () => {
  const c = await medianRatio(graphPayload, { run: chart }, { samples: 21, warmup: 3 });
  console.log(`[proSystems] ${formatRatio('chart data of a 1,000-point graph', c)}`);
  const t = await medianRatio(todayPayload, { run: reduceToday }, { samples: 21, warmup: 3 });
  console.log(`[proToday] ${formatRatio('money and signals cards of a 300-game answer', t)}`);
}, 600_000);

describe(`system chart (${POINTS} points) and today cards (${GAMES} games)`, () => {
  bench('chart data of a 1,000-point graph', chart, { iterations: 20, warmupIterations: 2 });
  bench('money and signals cards of a 300-game answer', reduceToday, { iterations: 10, warmupIterations: 2 });
});
