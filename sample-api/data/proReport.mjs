// The PRO fields laid over the generated games: a report of signals per pick type and side (or the
// older signal list), the model's projections, the consensus and open odds rows, the consensus
// bet info of each market pair, and the Quantora system the report names.
//
// Which game gets what is fixed by its id, so every load of a game (scoreboard, game page, polls)
// carries the same fields:
// - NBA pregame games whose slot in their league's day leaves 2 by 3: a full report (all five
//   signals on spread, total and moneyline, strengths 0.2 to 0.9 with 0.28 and 0.56) and all 18
//   projection fields;
// - NBA pregame games whose slot is a multiple of 3: only the older `pro_signals` list;
// - EPL pregame games: a small moneyline and total report (no signals league, but the card shows);
// - every other game: no PRO fields.

import { splitGameId } from './gameIds.mjs';

// The sample bettors of sampleUsers.mjs (that module reads the games, so it is not imported here).
const EXPERT_IDS = [1010, 1011];
const OPPOSING_EXPERT_IDS = [1012];

export const SAMPLE_SYSTEM_ID = 4101;

/** A system's published one-unit full-game pick at -110 with the consensus book. */
export function systemPickOf(id, game, type, value, result) {
  return {
    id,
    game_id: game.id,
    league_name: game.league_name,
    type,
    period: 'game',
    value,
    odds: -110,
    units: 1,
    money: 100,
    status: 'published',
    result,
    starts_at: game.start_time,
    book_id: 15,
    reactions: { like: [] },
    user_reaction: null,
    number_of_copies: 0,
    user_copied: false,
    meta: {},
  };
}

/** The Quantora system every full report names, as the personalized answer carries it. */
export function sampleSystemFor(game) {
  return {
    id: SAMPLE_SYSTEM_ID,
    name: 'Rested Home Favourites',
    description: 'Home favourites on two or more days of rest',
    league_name: game.league_name,
    grade: 'A',
    record_display: '48-31-2',
    win_pct: 60.8,
    roi: 12.5,
    active_pick_count: 1,
    wins: 48,
    losses: 31,
    pushes: 2,
    unit_amount: 100,
    units_won: 14.25,
    graph: [
      { id: 1_700_000_000_000, units_won: 1.2 },
      { id: 1_702_000_000_000, units_won: -2.5 },
      { id: 1_704_000_000_000, units_won: 3.1 },
      { id: 1_706_000_000_000, units_won: 6.4 },
      { id: 1_708_000_000_000, units_won: 14.25 },
    ],
    picks: [systemPickOf(SAMPLE_SYSTEM_ID * 1000 + (game.id % 1000), game, 'spread_home', -2.5, 'pending')],
    is_following: false,
  };
}

const kindOf = (game) => {
  if (game.status !== 'scheduled') return null;
  if (game.league_name === 'nba') {
    // By the game's slot in its league's day, so that every sample day has a full report and a
    // signals-only game among the games to come: by the whole id, one day in three had no full report.
    const slot = splitGameId(game.id)?.slot ?? 0;
    return slot % 3 === 2 ? 'full' : slot % 3 === 0 ? 'signals' : null;
  }
  if (game.league_name === 'epl') return 'soccer';
  return null;
};

const sig = (signal_type, strength, explanation, meta = {}) => ({ signal_type, strength, explanation, meta });

/** A big-money signal's figures: the consensus bet info of its side, as the market lines carry it. */
function bigMoneyMeta(game, sideIndex, typeIndex) {
  const info = consensusBetInfo(game.id, sideIndex, typeIndex);
  return { bet_percent: info.tickets.percent, money_percent: info.money.percent };
}

function fullReport(game) {
  return {
    spread: {
      away: [
        sig(
          'big_bets',
          0.56,
          'Money is running well ahead of the tickets on this side.',
          bigMoneyMeta(game, 1, 0),
        ),
        sig('sharp_money', 0.28, 'Two steam moves and a reverse line move hit this side.', {
          reverse_line_moves: 1,
          steam_moves: 2,
        }),
        sig('experts', 0.72, 'Most of our top experts are on this side.', {
          expert_user_ids: EXPERT_IDS,
          opposing_expert_user_ids: OPPOSING_EXPERT_IDS,
        }),
      ],
      home: [
        sig('pro_systems', 0.9, 'A long-running system backs this side.', { system_id: SAMPLE_SYSTEM_ID }),
        sig('power_rating_edge', 0.65, 'Our model makes this side a bigger favourite than the market.'),
      ],
    },
    total: {
      over: [
        sig('big_bets', 0.2, 'A little more money than tickets on the over.', bigMoneyMeta(game, 2, 1)),
        sig('power_rating_edge', 0.45, 'Our projected total sits above the market.'),
      ],
      under: [
        sig('sharp_money', 0.6, 'Sharp bettors moved the total down.', {
          reverse_line_moves: 2,
          steam_moves: 1,
        }),
      ],
    },
    moneyline: {
      away: [sig('experts', 0.33, 'Our experts lean to the underdog.', { expert_user_ids: [EXPERT_IDS[0]] })],
      home: [
        sig('big_bets', 0.81, 'Big bets came in on the favourite.', bigMoneyMeta(game, 0, 2)),
        sig('sharp_money', 0.4, 'One steam move on the favourite.', { steam_moves: 1 }),
      ],
    },
  };
}

function soccerReport(game) {
  return {
    moneyline: {
      home: [sig('big_bets', 0.5, 'Money favours the hosts.', bigMoneyMeta(game, 0, 2))],
    },
    total: { under: [sig('sharp_money', 0.3, 'A steam move on the under.', { steam_moves: 1 })] },
  };
}

function projectionsOf(game, open) {
  const v = (game.id % 7) - 3;
  const homeSpread = open.spread;
  return {
    ml_away_proj: open.mlAway + 15,
    ml_away_edge_pct: 1.2,
    ml_away_edge_grade: 'C',
    ml_home_proj: open.mlHome - 20,
    ml_home_edge_pct: 3.8,
    ml_home_edge_grade: 'B+',
    spread_away_proj: -homeSpread - 1.5,
    spread_away_edge_pct: -0.8,
    spread_away_edge_grade: 'D',
    spread_home_proj: homeSpread + 1.5,
    spread_home_edge_pct: 4.5 + v / 10,
    spread_home_edge_grade: 'A-',
    over_proj: open.total + 3,
    over_edge_pct: 2.5,
    over_edge_grade: 'B',
    under_proj: open.total + 3,
    under_edge_pct: -2.5,
    under_edge_grade: 'F',
  };
}

/** The consensus (15) and open (30) odds rows: the same numbers as those books' pregame lines. */
function oddsRowsOf(linesOf) {
  const row = (n) => ({
    spread_home: n.spread,
    spread_away: -n.spread,
    spread_home_line: n.juice[0],
    spread_away_line: n.juice[1],
    total: n.total,
    over: n.totalJuice[0],
    under: n.totalJuice[1],
    ml_home: n.ml[0],
    ml_away: n.ml[1],
  });
  return { 15: { game: row(linesOf(15)) }, 30: { game: row(linesOf(30)) } };
}

/** A report without its big-money signals, for a game nobody has bet on. */
function withoutBigMoney(report) {
  const out = {};
  for (const [type, sides] of Object.entries(report)) {
    out[type] = {};
    for (const [side, list] of Object.entries(sides)) {
      out[type][side] = list.filter((s) => s.signal_type !== 'big_bets');
    }
  }
  return out;
}

/** The game with its PRO fields, when it gets any; the game itself otherwise. */
export function withProFields(game, open, linesOf) {
  const kind = kindOf(game);
  if (!kind) return game;
  if (kind === 'signals') {
    game.pro_signals = [
      { line_type: 'spread', signal_type: 'big_bets', team_id: game.home_team_id },
      { line_type: 'total', signal_type: 'sharp_money', side: 'over' },
    ];
    return game;
  }
  game.odds = oddsRowsOf(linesOf);
  const bets = game.num_bets > 0 ? (report) => report : withoutBigMoney;
  if (kind === 'soccer') {
    game.pro_report = bets(soccerReport(game));
    return game;
  }
  game.pro_report = bets(fullReport(game));
  game.game_projections = projectionsOf(game, open);
  return game;
}

/** The system a personalized answer names: the full report's, else none. */
export const proSystemOf = (game) => (kindOf(game) === 'full' ? sampleSystemFor(game) : null);

/**
 * The consensus bet info of one side of a market pair: bets and money shares of the two sides each
 * sum to 100, and money runs ahead of the bets by a different amount from game to game.
 */
export function consensusBetInfo(gameId, sideIndex, typeIndex) {
  // A soccer draw is a third side beside the pair: a small share of its own.
  if (typeIndex === 2 && sideIndex === 2) {
    const draw = 8 + (gameId % 9);
    return { tickets: { percent: draw }, money: { percent: draw - 2 } };
  }
  const tickets = 30 + ((gameId + typeIndex * 11) % 41);
  const lead = 2 + ((gameId * 7 + typeIndex * 5) % 19);
  const money = Math.min(99, tickets + lead);
  const ahead = sideIndex === MONEY_SIDE[typeIndex];
  return {
    tickets: { percent: ahead ? tickets : 100 - tickets },
    money: { percent: ahead ? money : 100 - money },
  };
}

// The side of each type (spread, total, moneyline) the money runs ahead on: the sides the sample
// reports name for Big Money (the spread's away side, the over, the moneyline's home side).
const MONEY_SIDE = [1, 2, 0];
