// Sample games and their market lines, generated around ctx.today.
// Live games move on every scoreboard poll: `advanceLive(ctx)` bumps a counter kept in ctx.state, and
// clocks, scores and lines are all functions of it, so the markets route sees the same moment.
import { createRandom } from './random.mjs';

export const CONSENSUS_BOOK_ID = 15;
export const OPEN_BOOK_ID = 30;

/** Leagues with sample games; `slot` tells the games of today, in order. */
const LEAGUES = {
  nfl: { id: 1, sport: 'football', periods: 4, periodSeconds: 900, todaySlots: ['live', 'scheduled', 'scheduled', 'complete'] },
  ncaaf: { id: 2, sport: 'football', periods: 4, periodSeconds: 900, todaySlots: ['scheduled', 'scheduled', 'complete'] },
  nhl: { id: 3, sport: 'hockey', periods: 3, periodSeconds: 1200, todaySlots: ['live', 'scheduled', 'complete'] },
  nba: { id: 4, sport: 'basketball', periods: 4, periodSeconds: 720, todaySlots: ['halftime', 'live', 'scheduled', 'scheduled', 'complete'] },
  wnba: { id: 5, sport: 'basketball', periods: 4, periodSeconds: 600, todaySlots: ['scheduled', 'scheduled'] },
  ncaab: { id: 6, sport: 'basketball', periods: 2, periodSeconds: 1200, todaySlots: ['live', 'scheduled', 'scheduled'] },
  mlb: { id: 8, sport: 'baseball', periods: 9, periodSeconds: 0, todaySlots: ['complete', 'live', 'scheduled'] },
  epl: { id: 9, sport: 'soccer', periods: 2, periodSeconds: 2700, todaySlots: ['scheduled', 'live', 'complete'] },
};

/** Navigation names that group several leagues. */
const LEAGUE_GROUPS = { soccer: ['epl'] };

const LEAGUE_KEYS = Object.keys(LEAGUES);

const TEAM_NAMES = [
  ['Harbor City', 'Herons', 'HAR'],
  ['Granite Falls', 'Rams', 'GRA'],
  ['Lakeside', 'Lynx', 'LAK'],
  ['Red Mesa', 'Rattlers', 'RED'],
  ['Northport', 'Navigators', 'NOR'],
  ['Silver Bay', 'Sharks', 'SIL'],
  ['Cedar Ridge', 'Comets', 'CED'],
  ['Iron Hill', 'Ironmen', 'IRO'],
  ['Pine Valley', 'Pioneers', 'PIN'],
  ['Stone River', 'Stallions', 'STO'],
];

const EPOCH = Date.UTC(2020, 0, 1);
const DAY_MS = 86400000;

const pad = (n) => String(n).padStart(2, '0');

/** YYYYMMDD of a date in the server's local zone (the same machine as the browser in tests). */
export function dateKeyOf(date) {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function dayNumberOfKey(key) {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(key ?? ''));
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (!Number.isFinite(t)) return null;
  return Math.round((t - EPOCH) / DAY_MS);
}

function todayNumber(ctx) {
  return dayNumberOfKey(dateKeyOf(ctx.today));
}

function liveState(ctx) {
  ctx.state ??= {};
  ctx.state.games ??= { tick: 0 };
  return ctx.state.games;
}

/** Called once per scoreboard poll: live games move one step. Returns the step now shown. */
export function advanceLive(ctx) {
  const s = liveState(ctx);
  const tick = s.tick;
  s.tick += 1;
  s.shown = tick;
  return tick;
}

/** The step last shown by a scoreboard poll (0 before any). */
export function currentTick(ctx) {
  return liveState(ctx).shown ?? 0;
}

export function teamsOf(league) {
  const entry = LEAGUES[league];
  if (!entry) return [];
  return TEAM_NAMES.map(([city, name, abbr], i) => {
    const id = entry.id * 100 + i + 1;
    const win = (i * 7 + entry.id) % 12;
    const loss = (i * 5 + 3) % 10;
    return {
      id,
      abbr,
      full_name: `${city} ${name}`,
      display_name: name,
      short_name: city,
      location: city,
      logo: `/img/teams/${league}/${id}.png`,
      primary_color: '#1F2937',
      secondary_color: '#FFFFFF',
      rank: league.startsWith('ncaa') && i < 5 ? i + 3 : null,
      record: `${win}-${loss}`,
      standings: { win, loss, ties: 0, overtime_losses: 0, draw: 0 },
    };
  });
}

function slotsFor(league, offset) {
  const entry = LEAGUES[league];
  if (offset === 0) return entry.todaySlots;
  const count = 2 + ((entry.id + Math.abs(offset)) % 2);
  return Array.from({ length: count }, () => (offset > 0 ? 'scheduled' : 'complete'));
}

/** Game id: day, league and slot packed, so a game can be rebuilt from its id alone. */
const gameIdOf = (day, leagueIndex, slot) => day * 1000 + leagueIndex * 20 + slot;

function decodeGameId(id) {
  const n = Number(id);
  if (!Number.isSafeInteger(n) || n <= 0) return null;
  const day = Math.floor(n / 1000);
  const rest = n % 1000;
  const leagueIndex = Math.floor(rest / 20);
  const slot = rest % 20;
  const league = LEAGUE_KEYS[leagueIndex];
  if (!league) return null;
  return { day, league, slot };
}

function startTimeOf(ctx, day, offset, slot, kind) {
  const base = new Date(ctx.today.getTime());
  if (offset === 0) {
    // Live games started a while ago, finals earlier, scheduled ones later today.
    const minutes = kind === 'live' || kind === 'halftime' ? -75 - slot * 10 : kind === 'complete' ? -240 - slot * 15 : 60 + slot * 45;
    return new Date(base.getTime() + minutes * 60000).toISOString();
  }
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + (day - todayNumber(ctx)), 13 + slot * 2, 30);
  return d.toISOString();
}

const POINTS = { football: [3, 7], basketball: [2, 3], hockey: [1, 1], baseball: [1, 2], soccer: [1, 1] };

function liveBoxscore(league, entry, game, rnd, kind, slot, tick) {
  const home = game.home_team;
  const away = game.away_team;
  if (kind === 'halftime') {
    return {
      total_away_points: 48,
      total_home_points: 51,
      period: 2,
      clock: '0:00',
      halftime: true,
      halftime_end: null,
      linescore: [
        { id: 1, display_name: '1', away_points: 25, home_points: 24 },
        { id: 2, display_name: '2', away_points: 23, home_points: 27 },
      ],
    };
  }
  // The first live game of a league scores on every poll; others every third poll.
  const every = entry.todaySlots.indexOf('live') === slot ? 1 : 3;
  const steps = Math.floor(tick / every);
  const [small, big] = POINTS[entry.sport];
  let addHome = 0;
  let addAway = 0;
  for (let i = 1; i <= steps; i++) {
    const pts = i % 3 === 0 ? big : small;
    if (i % 2 === 1) addHome += pts;
    else addAway += pts;
  }
  const baseAway = league === 'nfl' ? 10 : rnd.int(0, entry.sport === 'basketball' ? 40 : 3);
  const baseHome = league === 'nfl' ? 14 : rnd.int(0, entry.sport === 'basketball' ? 40 : 3);
  const box = {
    total_away_points: baseAway + addAway,
    total_home_points: baseHome + addHome,
    halftime: false,
    halftime_end: null,
  };
  if (entry.sport === 'baseball') {
    const halfInnings = 8 + Math.floor(tick / 3);
    const inning = Math.min(9, Math.floor(halfInnings / 2) + 1);
    const top = halfInnings % 2 === 0;
    box.period = inning;
    box.situation = {
      inning_half: top ? 'top' : 'bottom',
      balls: tick % 4,
      strikes: tick % 3,
      outs: Math.floor(tick / 2) % 3,
      runners: { first: tick % 2 === 1, second: tick % 3 === 2, third: false },
    };
    // The situation line names the runners; the inning is already the status.
    const on = [box.situation.runners.first && '1st', box.situation.runners.second && '2nd'].filter(Boolean);
    box.situation.display = on.length ? `Runner${on.length > 1 ? 's' : ''} on ${on.join(' & ')}` : 'Bases empty';
    game.status_display = `${top ? 'Top' : 'Bot'} ${ordinal(inning)}`;
  } else if (entry.sport === 'soccer') {
    const minute = Math.min(89, 55 + tick);
    box.period = 2;
    box.clock = `${minute}'`;
    game.status_display = `${minute}'`;
  } else {
    // Q3 8:12 at the first poll for the football headline game.
    const startElapsed = league === 'nfl' ? 2 * 900 + (900 - 492) : entry.periodSeconds + 200 + slot * 60;
    const total = entry.periods * entry.periodSeconds;
    const elapsed = Math.min(total - 1, startElapsed + tick * 20);
    const period = Math.floor(elapsed / entry.periodSeconds) + 1;
    const left = entry.periodSeconds - (elapsed % entry.periodSeconds);
    const clock = `${Math.floor(left / 60)}:${pad(left % 60)}`;
    box.period = period;
    box.clock = clock;
    const label = entry.sport === 'hockey' ? `P${period}` : entry.periods === 2 ? `H${period}` : `Q${period}`;
    game.status_display = `${label} ${clock}`;
    if (entry.sport === 'football') {
      const down = ((tick + 1) % 4) + 1;
      const yards = 18 - (tick % 10);
      box.situation = {
        display: `${ordinal(down)} & ${7 + (tick % 3)} at ${home.abbr} ${Math.max(1, yards)}`,
        is_redzone: yards <= 20,
        possession: home.id,
      };
    }
  }
  box.last_play = { text: `${(tick % 2 === 0 ? home : away).display_name} play ${tick + 1}` };
  return box;
}

function ordinal(n) {
  const s = ['th', 'st', 'nd', 'rd'];
  const v = n % 100;
  return `${n}${s[(v - 20) % 10] ?? s[v] ?? s[0]}`;
}

function finalBoxscore(entry, rnd) {
  const hi = { basketball: [80, 120], football: [10, 38], baseball: [0, 10], hockey: [0, 6], soccer: [0, 4] }[entry.sport];
  const away = rnd.int(hi[0], hi[1]);
  let home = rnd.int(hi[0], hi[1]);
  if (entry.sport !== 'soccer' && away === home) home += 1;
  return { total_away_points: away, total_home_points: home, period: entry.periods, halftime: false };
}

const network = (league, kind, slot) => (league === 'nfl' && kind === 'scheduled') || slot % 2 === 1 ? 'NET1' : 'NET2';

function buildGame(ctx, day, league, slot, tick) {
  const entry = LEAGUES[league];
  const offset = day - todayNumber(ctx);
  const kind = slotsFor(league, offset)[slot];
  if (!kind) return null;
  const leagueIndex = LEAGUE_KEYS.indexOf(league);
  const id = gameIdOf(day, leagueIndex, slot);
  const rnd = createRandom(`game:${id}`);
  const teams = teamsOf(league);
  // Pair teams by day and league so matchups differ from day to day and league to league.
  // Each slot takes its own pair, so no team plays twice on a day.
  const shift = (day * 3 + leagueIndex * 3) % teams.length;
  const away = teams[(shift + 2 * slot) % teams.length];
  const home = teams[(shift + 2 * slot + 1) % teams.length];
  const status = kind === 'halftime' ? 'inprogress' : kind === 'live' ? 'inprogress' : kind;
  const game = {
    id,
    league_name: league,
    status,
    real_status: status,
    status_display: null,
    start_time: startTimeOf(ctx, day, offset, slot, kind),
    type: 'game',
    away_team_id: away.id,
    home_team_id: home.id,
    teams: [away, home],
    away_team: away,
    home_team: home,
    broadcast: { network: network(league, kind, slot) },
    broadcast_text: network(league, kind, slot),
    num_bets: league === 'nfl' && offset === 0 && slot === 1 ? 1234 : slot === 2 ? 0 : rnd.int(0, 900),
    winning_team_id: null,
    ranks: [],
    series: null,
    boxscore: null,
  };
  if (league === 'nfl' && offset === 0 && slot === 2) {
    // Today's list also carries one football game that kicks off tomorrow.
    const t = ctx.today;
    game.start_time = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1, 13, 0).toISOString();
  }
  if (kind === 'live' || kind === 'halftime') {
    game.boxscore = liveBoxscore(league, entry, game, rnd, kind, slot, tick);
    if (kind === 'halftime') {
      game.status_display = 'Halftime';
      game.boxscore.halftime_end = new Date(ctx.today.getTime() + 8 * 60000).toISOString();
    }
  } else if (kind === 'complete') {
    game.boxscore = finalBoxscore(entry, rnd);
    const { total_away_points: a, total_home_points: h } = game.boxscore;
    game.winning_team_id = a === h ? null : a > h ? away.id : home.id;
    game.status_display = 'Final';
  } else {
    game.boxscore = { total_away_points: null, total_home_points: null, period: null };
  }
  // Copy the team records: callers may change them.
  game.teams = [{ ...away }, { ...home }];
  game.away_team = game.teams[0];
  game.home_team = game.teams[1];
  return game;
}

/** Leagues a navigation name covers ("all" covers every league). Unknown names cover none. */
export function leaguesOf(name) {
  const key = String(name ?? '').toLowerCase();
  if (key === 'all') return LEAGUE_KEYS.slice();
  if (Object.hasOwn(LEAGUE_GROUPS, key)) return LEAGUE_GROUPS[key].slice();
  if (Object.hasOwn(LEAGUES, key)) return [key];
  return [];
}

export function isKnownLeague(name) {
  const key = String(name ?? '').toLowerCase();
  return key === 'all' || Object.hasOwn(LEAGUE_GROUPS, key) || Object.hasOwn(LEAGUES, key);
}

/**
 * Games of a navigation league on a day (`date` YYYYMMDD, today when absent or malformed), at the live
 * step last shown (or `options.tick`).
 */
export function gamesFor(ctx, league, date, options = {}) {
  const day = dayNumberOfKey(date) ?? todayNumber(ctx);
  const tick = options.tick ?? currentTick(ctx);
  const out = [];
  for (const key of leaguesOf(league)) {
    const offset = day - todayNumber(ctx);
    const count = slotsFor(key, offset).length;
    for (let slot = 0; slot < count; slot++) {
      const game = buildGame(ctx, day, key, slot, tick);
      if (game) out.push(game);
    }
  }
  return out.sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id);
}

/** The game with this id (any day), at the live step last shown; undefined when there is none. */
export function findGame(ctx, gameId, options = {}) {
  const decoded = decodeGameId(gameId);
  if (!decoded) return undefined;
  return buildGame(ctx, decoded.day, decoded.league, decoded.slot, options.tick ?? currentTick(ctx)) ?? undefined;
}

// ---- Market lines ----

const TYPES = ['spread', 'total', 'moneyline'];

const PERIOD_SCALE = { event: 1, firsthalf: 0.5, secondhalf: 0.5, firstfiveinnings: 0.55 };

/** Opening numbers of a game: home spread, total, home and away moneylines (and draw for soccer). */
function openingOf(game) {
  const entry = LEAGUES[game.league_name];
  const rnd = createRandom(`open:${game.id}`);
  if (game.league_name === 'nfl') {
    return { spread: -3.5, total: 47.5, mlHome: -180, mlAway: 155, draw: null };
  }
  const spreadBase = { football: 7, basketball: 8, hockey: 1.5, baseball: 1.5, soccer: 0.5 }[entry.sport];
  const totalBase = { football: 45, basketball: entry.periods === 2 ? 140 : 220, hockey: 6, baseball: 8.5, soccer: 2.5 }[entry.sport];
  const spread = entry.sport === 'hockey' || entry.sport === 'baseball' ? -1.5 : -(Math.round(rnd.next() * spreadBase * 2) / 2 + 0.5);
  const total = totalBase + Math.round((rnd.next() - 0.5) * 8) / 2;
  const fav = -110 - rnd.int(10, 150);
  const dog = -fav - rnd.int(5, 30);
  return {
    spread,
    total,
    mlHome: fav,
    mlAway: dog,
    draw: entry.sport === 'soccer' ? 220 + rnd.int(0, 60) : null,
  };
}

const roundHalf = (v) => Math.round(v * 2) / 2;

/** American odds nudged by `delta` points, skipping the (-100, 100) gap. */
function nudgeOdds(odds, delta) {
  let v = odds + delta;
  if (v > -100 && v < 100) v = v >= 0 ? v + 200 : v - 200;
  return Math.round(v);
}

function lineNumbers(game, bookId, period, tick, live) {
  const open = openingOf(game);
  const scale = PERIOD_SCALE[period] ?? 1;
  const rnd = createRandom(`book:${game.id}:${bookId}`);
  const isOpen = bookId === OPEN_BOOK_ID;
  const isLive = live && game.status === 'inprogress' && !isOpen;
  // Books disagree a little; live lines follow the score and move with every poll.
  let spread = open.spread;
  let total = open.total;
  let ml = [open.mlHome, open.mlAway];
  let juice = [-110, -110];
  if (!isOpen && bookId !== CONSENSUS_BOOK_ID) {
    spread += rnd.pick([-0.5, 0, 0, 0.5]);
    total += rnd.pick([-0.5, 0, 0, 0.5]);
    ml = [nudgeOdds(ml[0], rnd.int(-15, 15)), nudgeOdds(ml[1], rnd.int(-15, 15))];
    juice = [-105 - rnd.int(0, 10), -105 - rnd.int(0, 10)];
  }
  if (isLive) {
    const box = game.boxscore ?? {};
    const margin = (box.total_home_points ?? 0) - (box.total_away_points ?? 0);
    spread = roundHalf(spread - margin * 0.5) + (tick % 2 === 0 ? 0 : 0.5);
    total = roundHalf(total + ((box.total_home_points ?? 0) + (box.total_away_points ?? 0)) * 0.1 + (tick % 3) * 0.5);
    ml = [nudgeOdds(ml[0], -margin * 8 - tick * 2), nudgeOdds(ml[1], margin * 8 + tick * 2)];
    juice = [-110 - (tick % 4) * 2, -110 + (tick % 4) * 2];
    if (juice[1] > -100) juice[1] = -100;
  }
  return {
    spread: roundHalf(spread * scale),
    total: roundHalf(total * scale),
    ml,
    juice,
    draw: open.draw,
    isLive,
  };
}

const bookSlotOf = (bookId) => Math.abs(Math.trunc(bookId)) % 1000;
const PERIOD_INDEX = { event: 0, firsthalf: 1, secondhalf: 2, firstfiveinnings: 3 };

/**
 * Market lines of a game for the given books and periods. Lines exist for games not yet final; a final
 * game has none. The lines of a game in progress are live (`is_live`) and move with the live step last
 * shown.
 */
export function marketLines(ctx, gameOrId, bookIds, options = {}) {
  const game = typeof gameOrId === 'object' && gameOrId ? gameOrId : findGame(ctx, gameOrId, options);
  if (!game || !LEAGUES[game.league_name]) return [];
  if (game.status === 'complete' || game.status === 'closed') return [];
  const tick = options.tick ?? currentTick(ctx);
  const periods = (options.periods ?? ['event']).filter((p) => Object.hasOwn(PERIOD_INDEX, p));
  const books = [...new Set((bookIds ?? []).map(Number).filter((b) => Number.isSafeInteger(b) && b > 0))];
  const isSoccer = LEAGUES[game.league_name].sport === 'soccer';
  const out = [];
  for (const bookId of books) {
    for (const period of periods) {
      // A game in progress has only its live lines (the open book keeps its opening ones).
      const kinds = [game.status === 'inprogress'];
      for (const live of kinds) {
        const n = lineNumbers(game, bookId, period, tick, live);
        const marketBase = (((game.id * 1000 + bookSlotOf(bookId)) * 4 + PERIOD_INDEX[period]) * 2 + (live ? 1 : 0)) * 4;
        const push = (typeIndex, side, sideIndex, value, odds, teamId) => {
          const market_id = marketBase + typeIndex;
          const line = {
            market_id,
            outcome_id: market_id * 4 + sideIndex,
            event_id: game.id,
            event_type: 'game',
            book_id: bookId,
            type: TYPES[typeIndex],
            side,
            value,
            odds,
            is_live: n.isLive,
            player_id: 0,
            competitor_id: 0,
            period,
            line_status: 'open',
          };
          if (teamId !== undefined) line.team_id = teamId;
          if (bookId === CONSENSUS_BOOK_ID) {
            const pct = 30 + ((game.id + sideIndex * 37 + typeIndex * 11) % 41);
            const share = sideIndex % 2 === 0 ? pct : 100 - pct;
            line.bet_info = { tickets: { percent: share }, money: { percent: Math.min(99, share + 3) } };
          }
          out.push(line);
        };
        push(0, 'home', 0, n.spread, n.juice[0], game.home_team_id);
        push(0, 'away', 1, -n.spread, n.juice[1], game.away_team_id);
        push(1, 'over', 2, n.total, n.juice[0], undefined);
        push(1, 'under', 3, n.total, n.juice[1], undefined);
        push(2, 'home', 0, null, n.ml[0], game.home_team_id);
        push(2, 'away', 1, null, n.ml[1], game.away_team_id);
        if (isSoccer && n.draw !== null) push(2, 'draw', 2, null, n.draw, undefined);
      }
    }
  }
  return out;
}

/** Lines grouped the way the full scoreboard sends them: book → period → type → list. */
export function marketsByContest(ctx, game, bookIds, options = {}) {
  const map = {};
  for (const line of marketLines(ctx, game, bookIds, options)) {
    const book = (map[line.book_id] ??= {});
    const period = (book[line.period] ??= {});
    (period[line.type] ??= []).push(line);
  }
  return map;
}

export const SAMPLE_LEAGUES = Object.freeze(LEAGUE_KEYS.slice());
