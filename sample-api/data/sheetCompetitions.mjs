// The competitions the demo user's event bets are on: a golf tournament under way with a full
// leaderboard, a tennis match and a fight in its second round. Times follow the sample API's clock.
import { CONSENSUS_BOOK_ID } from './games.mjs';

const HOUR = 3600000;

// Invented people: the sample names nobody real.
const GOLFERS = [
  'Orrin Talbeck',
  'Dario Quenell',
  'Wes Harrowgate',
  'Milo Brandvik',
  'Anders Kelloway',
  'Tobin Marsh',
  'Ferris Oakhurst',
  'Lasse Dunmore',
  'Reid Calloway',
  'Emmett Varn',
  'Kai Lindqvane',
  'Jory Pellham',
  'Nash Whitcombe',
  'Silas Brennock',
];

function person(id, side, full) {
  const [first = '', ...rest] = full.split(' ');
  const last = rest.join(' ');
  return {
    id,
    side,
    full_name: full,
    type: 'player',
    player_id: id + 5000,
    player: { id: id + 5000, full_name: full, abbr: `${first[0] ?? ''}. ${last}`, last_name: last },
  };
}

function golf(now) {
  const competitors = GOLFERS.map((name, i) => person(70011 + i, null, name));
  // the leaderboard's order: a tie shares its rank, written with a "T"
  const player_stats = competitors.map((c, i) => ({
    competitor_id: c.id,
    rank: i === 3 || i === 4 ? 'T4' : String(i + 1),
    score: -12 + i,
    thru: 12 + (i % 6),
  }));
  return {
    id: 7001,
    league_name: 'pga',
    status: 'inprogress',
    start_time: new Date(now - 5 * HOUR).toISOString(),
    meta: { title: 'Lakeside Invitational' },
    competitors,
    player_stats,
    boxscore: { period: 3 },
  };
}

function tennis(now) {
  return {
    id: 7002,
    league_name: 'atp',
    status: 'inprogress',
    start_time: new Date(now - HOUR).toISOString(),
    meta: { title: 'Lakeside Open: Quarterfinal' },
    competitors: [person(70021, 'home', 'Mateo Valdrin'), person(70022, 'away', 'Lukas Arnholt')],
    boxscore: { period: 4, linescore: [{ id: 1 }, { id: 2 }], serving: 'home' },
  };
}

function fight(now) {
  return {
    id: 7003,
    league_name: 'ufc',
    status: 'inprogress',
    start_time: new Date(now - 0.5 * HOUR).toISOString(),
    meta: { title: 'Fight Night: Northport' },
    competitors: [person(70031, 'home', 'Davi Montclair'), person(70032, 'away', 'Rook Tennant')],
    boxscore: { period: 2, clock: '3:12' },
  };
}

const BUILDERS = { 7001: golf, 7002: tennis, 7003: fight };

/** Moneyline-style odds of every competitor at the consensus book. */
function oddsOf(competition) {
  return {
    [CONSENSUS_BOOK_ID]: {
      num_bets: 40 + competition.competitors.length,
      event: competition.competitors.map((c, i) => ({ competitor_id: c.id, ml: 150 + i * 100 })),
    },
  };
}

/** A competition by id, with its odds; undefined for an unknown id. */
export function sheetCompetition(id, now) {
  const key = String(id);
  if (!Object.hasOwn(BUILDERS, key)) return undefined;
  const competition = BUILDERS[key](now);
  return { competition, odds: oddsOf(competition), markets: {} };
}
