/*
 * Measures how long ranking the top books takes over a large synthetic slate, both as a plain
 * benchmark and as a ratio to parsing the same data. The slate is built once from a seeded
 * generator, turned into JSON and parsed back, and all measurements share that one payload. The
 * ranking pass walks every game and period, and its results are dropped because only the time
 * matters.
 */
import { afterAll, bench, describe } from 'vitest';
import { findTopBooks, type RawMarkets } from '@/model/odds/bestOddsEngine';
import { benchJsonParse, formatRatio, medianRatio } from './support/ratio';
import { seededRandom } from './support/seeded';

// A full slate in the markets form: 300 games, 40 books, three periods, the three standard markets.
const GAMES = 300;
const BOOKS = 40;
const PERIODS = ['event', 'firsthalf', 'secondhalf'];
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaab', 'soccer'];

/**
 * The fixed seed gives the same slate on every run, so timings compare. Adding or reordering a
 * call to rand changes every value drawn after it.
 */
const rand = seededRandom(42);
/**
 * American odds from -160 to -100 or from 100 to 160, so nothing falls in the gap between -100 and
 * 100.
 */
const price = (): number => (rand() < 0.5 ? -100 - Math.round(rand() * 60) : 100 + Math.round(rand() * 60));
/**
 * Rounds to the nearest half point: 7.3 becomes 7.5.
 */
const half = (x: number): number => Math.round(x * 2) / 2;

function buildSlate(): { league_name: string; markets: RawMarkets }[] {
  const games = [];
  for (let g = 0; g < GAMES; g += 1) {
    const league = LEAGUES[g % LEAGUES.length] as string;
    const spread = half(-1 - rand() * 8);
    const total =
      league === 'nba'
        ? half(215 + rand() * 20)
        : league === 'nhl'
          ? half(5 + rand() * 2)
          : half(40 + rand() * 10);
    const markets: Record<string, Record<string, Record<string, unknown[]>>> = {};
    for (let b = 1; b <= BOOKS; b += 1) {
      const byPeriod: Record<string, Record<string, unknown[]>> = {};
      for (const period of PERIODS) {
        // The shift is -0.5, 0 or 0.5, drawn per book and period, so books disagree on the line: a
        // spread of -3 is offered at -3.5, -3 or -2.5.
        const s = spread + half(rand() - 0.5);
        const t = total + half(rand() - 0.5);
        // Book ids stay below 100, so g * 100 + b never repeats across games; the six outcomes of
        // a book share it in all three periods.
        const base = {
          market_id: g * 100 + b,
          event_id: g,
          event_type: 'game',
          book_id: b,
          period,
          team_id: 0,
          player_id: 0,
          competitor_id: 0,
          opposing_competitor_ids: [],
          is_live: false,
        };
        byPeriod[period] = {
          moneyline: [
            { ...base, outcome_id: 1, type: 'moneyline', side: 'home', odds: price() },
            { ...base, outcome_id: 2, type: 'moneyline', side: 'away', odds: price() },
          ],
          spread: [
            { ...base, outcome_id: 3, type: 'spread', side: 'home', value: s, odds: price() },
            { ...base, outcome_id: 4, type: 'spread', side: 'away', value: -s, odds: price() },
          ],
          total: [
            { ...base, outcome_id: 5, type: 'total', side: 'over', value: t, odds: price() },
            { ...base, outcome_id: 6, type: 'total', side: 'under', value: t, odds: price() },
          ],
        };
      }
      markets[String(b)] = byPeriod;
    }
    games.push({ league_name: league, markets: markets as RawMarkets });
  }
  return games;
}

const payload = JSON.stringify(buildSlate());
// Rank what the app would hold: the records as parsed from the response.
const slate = JSON.parse(payload) as { league_name: string; markets: RawMarkets }[];
const bookIds = Array.from({ length: BOOKS }, (_, i) => i + 1);
const rankPeriods = ['game', 'firsthalf', 'secondhalf'];
/**
 * One pass is 300 games by 3 periods, 900 calls, each given all 40 book ids.
 */
const rankAll = (): void => {
  for (const game of slate) for (const period of rankPeriods) findTopBooks(bookIds, game, period);
};

afterAll(async () => {
  const r = await medianRatio(payload, { run: rankAll }, { samples: 21, warmup: 3 });
  console.log(`[bestOdds] ${formatRatio('findTopBooks over every game and period', r)}`);
}, 600_000);

describe(`full slate: ${GAMES} games x ${BOOKS} books x ${PERIODS.length} periods (${(payload.length / 1e6).toFixed(1)} MB)`, () => {
  bench('findTopBooks over every game and period', rankAll, { iterations: 10, warmupIterations: 2 });

  benchJsonParse('JSON.parse of the same markets payload', payload);
});
