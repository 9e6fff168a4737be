/*
 * Times the count, strength-flag and blurb functions over a generated slate and sets their cost
 * against JSON.parse of the same data. The slate is built once while the module loads, turned into
 * JSON text and parsed back, so building it is outside the timings. One workload function serves
 * both the bench case and the median ratio logged after the benches finish.
 */
import { afterAll, bench, describe } from 'vitest';
import { getAllProReportSignalCounts, proSignalTypes } from '@/model/pro/proReportUtils';
import {
  getBlurbForBigBets,
  getBlurbForExperts,
  getBlurbForPowerRatingEdge,
  getBlurbForSharpMoney,
  getProReportStrengthFlag,
} from '@/model/pro/proReportCardData';
import { benchJsonParse, formatRatio, medianRatio } from './support/ratio';
import { slateGame } from './support/slate';
import { seededRandom } from './support/seeded';

// A 300-game PRO slate: each game with a report on the three pick types, projections and odds rows.
const GAMES = 300;
const TYPES = ['big_bets', 'sharp_money', 'pro_systems', 'power_rating_edge', 'experts'];

/**
 * The generators below share this one seeded stream, so adding, removing or reordering a draw
 * changes the values that follow it.
 */
const rand = seededRandom(7);

/**
 * Rounding rand() * 3 gives 0 to 3: a draw of 0.5 becomes 2 and keeps experts [1, 2], while a draw
 * below about 0.17 leaves the list empty. Bet and money percents are separate draws from 30 to 70.
 */
const signal = (type: string) => ({
  signal_type: type,
  strength: Math.round(rand() * 100) / 100,
  explanation: 'A sample explanation of the signal.',
  meta: {
    bet_percent: 30 + Math.round(rand() * 40),
    money_percent: 30 + Math.round(rand() * 40),
    reverse_line_moves: Math.round(rand() * 3),
    steam_moves: Math.round(rand() * 3),
    expert_user_ids: [1, 2, 3].slice(0, Math.round(rand() * 3)),
    system_id: 100 + Math.round(rand() * 20),
  },
});
/**
 * Each type has about an even chance, so a side averages 2.5 signals in the order of TYPES and can
 * be empty.
 */
const side = () => TYPES.filter(() => rand() < 0.5).map(signal);

function buildSlate() {
  return Array.from({ length: GAMES }, (_, id) => ({
    ...slateGame(id),
    pro_report: {
      spread: { away: side(), home: side() },
      total: { over: side(), under: side() },
      moneyline: { away: side(), home: side() },
    },
    game_projections: {
      spread_away_proj: -3.5,
      spread_away_edge_pct: 2.5,
      spread_away_edge_grade: 'B',
      spread_home_proj: 3.5,
      spread_home_edge_pct: -1,
      spread_home_edge_grade: 'D',
      over_proj: 221,
      over_edge_pct: 1.5,
      over_edge_grade: 'C',
      ml_home_proj: -150,
      ml_home_edge_pct: 3,
      ml_home_edge_grade: 'A',
    },
    odds: {
      15: { game: { spread_away: 2.5, spread_home: -2.5, total: 220.5, ml_home: -140, ml_away: 120 } },
    },
  }));
}

const payload = JSON.stringify(buildSlate());
/**
 * The workload reads this parsed copy, which holds just what JSON can carry, as a received answer
 * would.
 */
const slate = JSON.parse(payload) as ReturnType<typeof buildSlate>;
const PICK_TYPES = ['spread', 'total', 'moneyline'];

// What a PRO list and the report card work out per game: counts, a strength flag per signal type
// and pick type, and the sentences of the detail views.
const workAll = (): void => {
  // Every run reads the same game objects, so runs stay comparable only while the called functions
  // leave them unchanged.
  for (const game of slate) {
    getAllProReportSignalCounts(game);
    for (const pickType of PICK_TYPES) {
      for (const s of proSignalTypes) getProReportStrengthFlag(game, s.key, pickType);
      // With three pick types and 300 games, the four blurb calls add up to 3,600 per run.
      getBlurbForBigBets(game, pickType);
      getBlurbForSharpMoney(game, pickType);
      getBlurbForPowerRatingEdge(game, pickType);
      getBlurbForExperts(game, pickType);
    }
  }
};

afterAll(async () => {
  const r = await medianRatio(payload, { run: workAll }, { samples: 21, warmup: 3 });
  console.log(`[proReport] ${formatRatio('counts, strength flags and blurbs of every game', r)}`);
}, 600_000);

describe(`PRO slate: ${GAMES} games (${(payload.length / 1e6).toFixed(2)} MB)`, () => {
  bench('counts, strength flags and blurbs of every game', workAll, { iterations: 10, warmupIterations: 2 });
  benchJsonParse('JSON.parse of the same payload', payload);
});
