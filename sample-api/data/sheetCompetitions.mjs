// The competitions the demo user's event bets are on: a golf tournament under way with a full
// leaderboard, a tennis match and a fight in its second round. Times follow the sample API's clock.
import { CONSENSUS_BOOK_ID, OPEN_BOOK_ID } from './games.mjs';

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

const pad = (n) => String(n).padStart(2, '0');
/** A tee time as the backend writes it: UTC, "MM/DD/YYYY HH:mm:ss". */
function teeTime(ms, hour, minute) {
  const d = new Date(ms);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${pad(hour)}:${pad(minute)}:00`;
}

// Round 3 with the cut at +1: ties share a rank written with a "T"; past the leaders one golfer due
// on the tee late in the day, one withdrawn and one who missed the cut (no round-3 tee time).
const NOT_STARTED = 11;
const WITHDRAWN = 12;
const MISSED_CUT = 13;

function golfStats(c, i, now) {
  const day = (d) => now - (2 - d) * 24 * HOUR;
  const tee_times = [
    { id: 1, tee_time: teeTime(day(0), 12, 10 + i) },
    { id: 2, tee_time: teeTime(day(1), 13, 10 + i) },
  ];
  const score = -8 + i;
  const linescore = [
    { id: 1, score: Math.ceil(score / 2) },
    { id: 2, score: Math.floor(score / 2) },
  ];
  if (i === WITHDRAWN)
    return { competitor_id: c.id, rank: '', score: 3, thru: 9, status: 'WD', tee_times, linescore };
  if (i === MISSED_CUT)
    return { competitor_id: c.id, rank: '', score: 4, thru: 18, status: 'CUT', tee_times, linescore };
  if (i === NOT_STARTED)
    return {
      competitor_id: c.id,
      rank: 'T10',
      score: 1,
      thru: 0,
      tee_times: [...tee_times, { id: 3, tee_time: teeTime(now, 18, 5) }],
      linescore,
    };
  const rank = i === 1 || i === 2 ? 'T2' : i === 9 || i === 10 ? 'T10' : String(i + 1);
  return {
    competitor_id: c.id,
    rank,
    score: i === 2 ? -7 : i === 10 ? 1 : score,
    thru: 6 + (i % 6),
    tee_times: [...tee_times, { id: 3, tee_time: teeTime(now, 11, 10 + i) }],
    linescore: [...linescore, { id: 3, score: i % 3 === 0 ? -1 : 0 }],
  };
}

function golf(now) {
  const competitors = GOLFERS.map((name, i) => person(70011 + i, null, name));
  return {
    id: 7001,
    league_name: 'pga',
    status: 'inprogress',
    start_time: new Date(now - 5 * HOUR).toISOString(),
    meta: { title: 'Lakeside Invitational' },
    competitors,
    player_stats: competitors.map((c, i) => golfStats(c, i, now)),
    boxscore: { period: 3, cutline: 1 },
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

const MARKET_BASE = 7_100_000_000;

function golfLine(competition, book, kind, index, c, fields) {
  const market_id = MARKET_BASE + book * 1000 + kind;
  return {
    market_id,
    outcome_id: market_id * 100 + index,
    event_id: competition.id,
    event_type: 'competition',
    book_id: book,
    side: 'noside',
    competitor_id: c.id,
    player_id: c.player_id,
    line_status: 'available',
    ...fields,
  };
}

/** Outright moneylines by book (the consensus with live prices too) and head-to-head matchups by period. */
function golfMarkets(competition) {
  const field = competition.competitors.filter((_c, i) => i !== WITHDRAWN && i !== MISSED_CUT);
  const moneyline = (book, live, base) =>
    field.map((c, i) =>
      golfLine(competition, book, live ? 1 : 0, i, c, {
        type: 'moneyline',
        period: 'event',
        odds: base + i * 150,
        is_live: live,
      }),
    );
  const matchups = (period, kind) => {
    const lines = [];
    for (let i = 0; i + 1 < 6; i += 2) {
      const [a, b] = [field[i], field[i + 1]];
      for (const [index, self, other, odds] of [
        [0, a, b, -120],
        [1, b, a, 100],
      ])
        lines.push(
          golfLine(competition, CONSENSUS_BOOK_ID, kind + i, index, self, {
            type: 'matchup',
            period,
            opposing_competitor_ids: [other.id],
            odds,
            is_live: false,
          }),
        );
    }
    return lines;
  };
  return {
    [CONSENSUS_BOOK_ID]: {
      event: {
        moneyline: [...moneyline(CONSENSUS_BOOK_ID, false, 500), ...moneyline(CONSENSUS_BOOK_ID, true, 300)],
        matchup: matchups('event', 10),
      },
      firstround: { matchup: matchups('firstround', 20) },
    },
    [OPEN_BOOK_ID]: { event: { moneyline: moneyline(OPEN_BOOK_ID, false, 600) } },
  };
}

/** Hole by hole, par 72; the rounds played, the third after 6 holes for the golfers under way. */
export function golfScorecard(competitionId, competitorId, now) {
  if (String(competitionId) !== '7001') return undefined;
  const competition = golf(now);
  const stats = competition.player_stats.find((s) => String(s.competitor_id) === String(competitorId));
  if (!stats) return undefined;
  const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
  const round = (id, thru, seed) => {
    const scores = PARS.map((par, i) => {
      const played = i < thru;
      const swing = [0, -1, 0, 1, 0, -2, 0, 2, 0][(i + seed) % 9];
      return { number: i + 1, par, strokes: played ? par + swing : 0 };
    });
    return { scores, strokes: scores.reduce((sum, h) => sum + h.strokes, 0), thru };
  };
  const card = { 1: round(1, 18, 1), 2: round(2, 18, 2) };
  if (stats.status !== 'CUT') card[3] = round(3, Math.min(Number(stats.thru) || 0, 18), 3);
  return card;
}

/** A competition by id, with its odds; undefined for an unknown id. */
export function sheetCompetition(id, now) {
  const key = String(id);
  if (!Object.hasOwn(BUILDERS, key)) return undefined;
  const competition = BUILDERS[key](now);
  const markets = competition.id === 7001 ? golfMarkets(competition) : {};
  return { competition: { ...competition, markets }, odds: oddsOf(competition), markets };
}
