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
    picks: [
      {
        id: SAMPLE_SYSTEM_ID * 1000 + (game.id % 1000),
        game_id: game.id,
        league_name: game.league_name,
        type: 'spread_home',
        period: 'game',
        value: -2.5,
        odds: -110,
        units: 1,
        money: 100,
        status: 'published',
        result: 'pending',
        starts_at: game.start_time,
        book_id: 15,
        reactions: { like: [] },
        user_reaction: null,
        number_of_copies: 0,
        user_copied: false,
        meta: {},
      },
    ],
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

function fullReport(game) {
  const v = game.id % 5;
  return {
    spread: {
      away: [
        sig('big_bets', 0.56, 'Money is running well ahead of the tickets on this side.', {
          bet_percent: 38 + v,
          money_percent: 61 + v,
        }),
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
        sig('big_bets', 0.2, 'A little more money than tickets on the over.', {
          bet_percent: 52,
          money_percent: 57,
        }),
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
        sig('big_bets', 0.81, 'Big bets came in on the favourite.', { bet_percent: 58, money_percent: 74 }),
        sig('sharp_money', 0.4, 'One steam move on the favourite.', { steam_moves: 1 }),
      ],
    },
  };
}

function soccerReport() {
  return {
    moneyline: {
      home: [sig('big_bets', 0.5, 'Money favours the hosts.', { bet_percent: 44, money_percent: 55 })],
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

function oddsRowsOf(open) {
  const row = (shift) => ({
    spread_home: open.spread + shift,
    spread_away: -(open.spread + shift),
    spread_home_line: -110,
    spread_away_line: -110,
    total: open.total + shift,
    over: -110,
    under: -110,
    ml_home: open.mlHome,
    ml_away: open.mlAway,
  });
  return { 15: { game: row(-0.5) }, 30: { game: row(0) } };
}

/** The game with its PRO fields, when it gets any; the game itself otherwise. */
export function withProFields(game, open) {
  const kind = kindOf(game);
  if (!kind) return game;
  if (kind === 'signals') {
    game.pro_signals = [
      { line_type: 'spread', signal_type: 'big_bets', team_id: game.home_team_id },
      { line_type: 'total', signal_type: 'sharp_money', side: 'over' },
    ];
    return game;
  }
  game.odds = oddsRowsOf(open);
  if (kind === 'soccer') {
    game.pro_report = soccerReport();
    return game;
  }
  game.pro_report = fullReport(game);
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
  const lead = ((gameId * 7 + typeIndex * 5) % 25) - 8;
  const money = Math.max(1, Math.min(99, tickets + lead));
  const first = sideIndex % 2 === 0;
  return {
    tickets: { percent: first ? tickets : 100 - tickets },
    money: { percent: first ? money : 100 - money },
  };
}
