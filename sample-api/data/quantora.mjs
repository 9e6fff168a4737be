// The Quantora betting systems: seven systems in the NBA, NFL, MLB and EPL, each with a units-won
// graph that crosses zero, a pending pick on one of today's games (when its league plays today)
// and settled picks of earlier days; and two pages of a system's history with pending picks and
// one pick on both pages.
import { dateKeyOf, gamesFor } from './games.mjs';
import { SAMPLE_SYSTEM_ID, systemPickOf } from './proReport.mjs';
import { round2 } from './round.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

const SYSTEMS = [
  {
    id: SAMPLE_SYSTEM_ID,
    name: 'Rested Home Favourites',
    league: 'nba',
    grade: 'A',
    wins: 48,
    losses: 31,
    pushes: 2,
    active: 1,
  },
  {
    id: 4102,
    name: 'Road Dogs After a Loss',
    league: 'nba',
    grade: 'B+',
    wins: 61,
    losses: 50,
    pushes: 3,
    active: 2,
  },
  {
    id: 4103,
    name: 'Divisional Unders',
    league: 'nfl',
    grade: 'B',
    wins: 33,
    losses: 25,
    pushes: 1,
    active: 0,
  },
  {
    id: 4104,
    name: 'Cold Weather Totals',
    league: 'nfl',
    grade: '',
    wins: 20,
    losses: 16,
    pushes: 0,
    active: 0,
  },
  {
    id: 4105,
    name: 'Ace Starters at Home',
    league: 'mlb',
    grade: 'A-',
    wins: 88,
    losses: 70,
    pushes: 0,
    active: 1,
  },
  {
    id: 4106,
    name: 'Derby Day Draws',
    league: 'epl',
    grade: 'C',
    wins: 19,
    losses: 15,
    pushes: 6,
    active: 1,
  },
  {
    id: 4107,
    name: 'Back-to-Back Fades',
    league: 'nba',
    grade: 'B-',
    wins: 40,
    losses: 35,
    pushes: 1,
    active: 0,
  },
];

/** The followed systems of a user who has followed nothing yet: one with picks, one without. */
export const DEFAULT_FOLLOWED = Object.freeze([SAMPLE_SYSTEM_ID, 4103]);

/** Twelve points a month apart that start above zero, fall below it and climb back over it. */
function graphOf(spec, now) {
  const shape = [1.5, 0.4, -2.2, -4.1, -1.3, 0.8, 2.6, -0.9, 3.4, 5.2, 6.8, 0];
  const scale = 1 + (spec.id % 5) / 4;
  const points = shape.map((u, i) => ({
    id: now - (shape.length - 1 - i) * 30 * DAY_MS,
    units_won: round2(u * scale),
  }));
  points[points.length - 1].units_won = round2((spec.wins - spec.losses) * 0.6);
  return points;
}

function pickOf(spec, game, index, result) {
  const even = index % 2 === 0;
  return {
    ...systemPickOf(
      spec.id * 1000 + index,
      game,
      even ? 'spread_home' : 'total_under',
      even ? -2.5 : 210.5,
      result,
    ),
    game,
  };
}

const dayKey = (now, daysBack) => dateKeyOf(new Date(now - daysBack * DAY_MS));

/** Settled picks of earlier days: a win, a loss and a push on completed games. */
function settledPicks(ctx, spec, now) {
  const out = [];
  const results = ['win', 'loss', 'push'];
  for (let back = 1; back <= 14 && out.length < 3; back++) {
    for (const game of gamesFor(ctx, spec.league, dayKey(now, back), { at: now })) {
      if (out.length >= 3) break;
      if (game.status !== 'complete') continue;
      out.push(pickOf(spec, game, 10 + out.length, results[out.length]));
    }
  }
  return out;
}

/** One system as the detail answer carries it; `picks` only for the systems with active picks. */
export function systemOf(ctx, spec, now) {
  const today = gamesFor(ctx, spec.league, dayKey(now, 0), { at: now }).filter(
    (g) => g.status === 'scheduled',
  );
  const pending =
    spec.active > 0 ? today.slice(0, spec.active).map((g, i) => pickOf(spec, g, i, 'pending')) : [];
  const units = round2((spec.wins - spec.losses) * 0.6);
  const total = spec.wins + spec.losses + spec.pushes;
  return {
    id: spec.id,
    name: spec.name,
    description: `${spec.league.toUpperCase()} spots the model has backed since 2019`,
    theory: 'Markets overrate the last result; the system buys the side the public just left.',
    league_name: spec.league,
    grade: spec.grade,
    record_display: `${spec.wins}-${spec.losses}-${spec.pushes}`,
    win_pct: round2((spec.wins / Math.max(1, spec.wins + spec.losses)) * 100),
    roi: round2((units / Math.max(1, total)) * 100),
    active_pick_count: pending.length,
    wins: spec.wins,
    losses: spec.losses,
    pushes: spec.pushes,
    unit_amount: 100,
    units_won: units,
    graph: graphOf(spec, now),
    picks: spec.active > 0 ? [...pending, ...settledPicks(ctx, spec, now)] : [],
    filters: [
      { id: spec.id * 10 + 1, name: 'Rest days', description: 'Two or more days since the last game' },
      { id: spec.id * 10 + 2, name: 'Line', description: 'Between -1.5 and -7.5' },
    ],
    is_following: false,
    email_alert_type: 'none',
    push_alert_type: 'daily',
  };
}

export const systemSpecs = () => SYSTEMS;
export const systemSpecById = (id) => SYSTEMS.find((s) => String(s.id) === String(id));

/** Two pages of history: pending picks on both, one settled pick repeated on page 2. */
export function historyPage(ctx, spec, now, pageKey) {
  const all = systemOf(ctx, { ...spec, active: Math.max(1, spec.active) }, now).picks;
  const pending = all.filter((p) => p.result === 'pending');
  const settled = [];
  const results = ['win', 'loss', 'win', 'push', 'loss', 'win'];
  for (let back = 1; back <= 21 && settled.length < 6; back++) {
    for (const game of gamesFor(ctx, spec.league, dayKey(now, back), { at: now })) {
      if (settled.length >= 6 || game.status !== 'complete') continue;
      settled.push(pickOf(spec, game, 100 + settled.length, results[settled.length]));
    }
  }
  if (pageKey === '2') {
    const laterPending = pending.slice(0, 1).map((p) => ({ ...p, id: p.id + 50 }));
    return { picks: [settled[3], ...laterPending, ...settled.slice(4)].filter(Boolean) };
  }
  return { picks: [...pending, ...settled.slice(0, 4)], next_page_key: '2' };
}
