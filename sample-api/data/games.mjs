// Sample games and their market lines. The day's set is laid out around the moment a context first
// asks (time.mjs): some games are under way then, some are over, some start later. Every game has a
// start time and a plan (play.mjs), so what it shows at any time — clock, period, score, situation,
// live lines — follows from the time asked for: polls see it move on, reach the end and stay final.
import { deepFreeze } from '../answerText.mjs';
import { createRandom } from './random.mjs';
import { planGame, realOffsetOf, stateAt } from './play.mjs';
import { anchorTime, gameTime } from './time.mjs';
import { consensusBetInfo, withProFields } from './proReport.mjs';
import { gameIdOf, splitGameId } from './gameIds.mjs';
import { footballNowOf } from './footballPlays.mjs';

export const CONSENSUS_BOOK_ID = 15;
export const OPEN_BOOK_ID = 30;

/**
 * Of a market's lines at several books ({ book, odds }), the one with the best price at a real book:
 * not the consensus, not the opening line.
 */
export const bestRealBookLine = (lines) =>
  lines
    .filter((l) => l.book !== CONSENSUS_BOOK_ID && l.book !== OPEN_BOOK_ID)
    .reduce((top, l) => (top === undefined || l.odds > top.odds ? l : top), undefined);

/**
 * Leagues with sample games: period layout, the final points range of a side, and the games of the
 * day the set is laid out on (in order: under way then, to start later, over).
 */
const LEAGUES = Object.fromEntries(
  [
    // key, id, sport, periods, period seconds, points, the day's slots
    ['nfl', 1, 'football', 4, 900, [10, 45], ['live', 'scheduled', 'scheduled', 'complete']],
    ['ncaaf', 2, 'football', 4, 900, [10, 45], ['scheduled', 'scheduled', 'complete']],
    ['nhl', 3, 'hockey', 3, 1200, [0, 7], ['live', 'scheduled', 'complete']],
    ['nba', 4, 'basketball', 4, 720, [90, 130], ['halftime', 'live', 'scheduled', 'scheduled', 'complete']],
    ['wnba', 5, 'basketball', 4, 600, [68, 100], ['scheduled', 'scheduled']],
    ['ncaab', 6, 'basketball', 2, 1200, [58, 90], ['live', 'scheduled', 'scheduled']],
    ['mlb', 8, 'baseball', 9, 0, [0, 12], ['complete', 'live', 'scheduled']],
    ['epl', 9, 'soccer', 2, 2700, [0, 5], ['scheduled', 'live', 'complete']],
  ].map(([key, id, sport, periods, periodSeconds, points, todaySlots]) => [
    key,
    { id, sport, periods, periodSeconds, points, todaySlots },
  ]),
);

/** Where the games under way stand when the set is laid out, by league and slot. */
const LIVE_AT = {
  nfl: { 0: { period: 3, second: 408 } },
  nhl: { 0: { period: 2, second: 480 } },
  nba: { 0: { breakAfter: 2, into: 40000 }, 1: { period: 3, second: 300 } },
  ncaab: { 0: { period: 2, second: 260 } },
  mlb: { 1: { half: 8, pa: 1 } },
  epl: { 1: { period: 2, second: 570 } },
};

// The football headline game: 14-10 at Q3 8:12, in the red zone. The drive ends in a touchdown a few
// seconds after the first look and the kickoff is run back for one, so a first visit sees the score move.
const HEADLINE_AT = 2 * 900 + 408;
const HEADLINE = {
  until: HEADLINE_AT + 44,
  events: [
    { at: 400, side: 'home', points: 7 },
    { at: 820, side: 'away', points: 3 },
    { at: 1450, side: 'home', points: 7 },
    { at: 1760, side: 'away', points: 7 },
    { at: HEADLINE_AT + 32, side: 'home', points: 7 },
    { at: HEADLINE_AT + 44, side: 'away', points: 7 },
  ],
};

/** A game record's team fields, the away side first. */
export const gameSides = (away, home) => ({
  away_team_id: away.id,
  home_team_id: home.id,
  teams: [away, home],
  away_team: away,
  home_team: home,
});

/** Navigation names that group several leagues. */
const LEAGUE_GROUPS = { soccer: ['epl'] };

const LEAGUE_KEYS = Object.keys(LEAGUES);

const TEAM_NAMES = [
  ['Harbor City', 'Herons', 'HAR'],
  ['Granite Falls', 'Rams', 'GRA'],
  ['Lakeside', 'Lynx', 'LAK'],
  ['Red Mesa', 'Rattlers', 'RED'],
  ['Northport', 'Knights', 'NOR'],
  ['Silver Bay', 'Sharks', 'SIL'],
  ['Cedar Ridge', 'Comets', 'CED'],
  ['Iron Hill', 'Ironmen', 'IRO'],
  ['Pine Valley', 'Pioneers', 'PIN'],
  ['Stone River', 'Stags', 'STO'],
];

// Each team's own colours (primary, secondary), so that both sides of a game look apart.
const TEAM_COLOURS = [
  ['#0E4D92', '#F2A900'],
  ['#7A1F2B', '#E8D5B0'],
  ['#1B6B3A', '#FFFFFF'],
  ['#B5452A', '#1C1C1C'],
  ['#13294B', '#7FB2E5'],
  ['#006778', '#F47A38'],
  ['#4B2E83', '#E6C65C'],
  ['#3A3A3A', '#D94F04'],
  ['#8C6D1F', '#0B2545'],
  ['#C8102E', '#FFFFFF'],
];
/** The colours of a team added beside a league's ten (the Boston teams of the favourites lists). */
export const EXTRA_TEAM_COLOURS = ['#00843D', '#FFD100'];

const EPOCH = Date.UTC(2020, 0, 1);
const DAY_MS = 86400000;
const MINUTE_MS = 60000;
/** One step of the `tick` option: the app's live poll interval. */
const POLL_MS = 5000;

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

const dayOf = (ms) => dayNumberOfKey(dateKeyOf(new Date(ms)));

/** The time a request is answered for: `options.at`, `options.tick` polls after the set's moment, or now. */
function timeOf(ctx, options = {}) {
  const anchor = anchorTime(ctx);
  if (options.at !== undefined && options.at !== null) {
    const at = options.at instanceof Date ? options.at.getTime() : Number(options.at);
    if (Number.isFinite(at)) return at;
  }
  if (Number.isFinite(options.tick)) return anchor + options.tick * POLL_MS;
  return gameTime(ctx);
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
      logo: `/mobile/logos/teams/${id}.svg`,
      // the leagues shift the colours along, so a city's teams differ from league to league
      primary_color: TEAM_COLOURS[(i + entry.id) % TEAM_COLOURS.length][0],
      secondary_color: TEAM_COLOURS[(i + entry.id) % TEAM_COLOURS.length][1],
      rank: league.startsWith('ncaa') && i < 5 ? i + 3 : null,
      record: `${win}-${loss}`,
      standings: { win, loss, ties: 0, overtime_losses: 0, draw: 0 },
    };
  });
}

/** The sport of a sample team's league (a team id holds its league's id), or undefined. */
export function sportOfTeam(teamId) {
  const leagueId = Math.floor(Number(teamId) / 100);
  return Object.values(LEAGUES).find((l) => l.id === leagueId)?.sport;
}

/** The sport of a league with sample games, or undefined. */
export function sportOf(league) {
  return Object.hasOwn(LEAGUES, league) ? LEAGUES[league].sport : undefined;
}

function slotsFor(league, offset) {
  const entry = LEAGUES[league];
  if (offset === 0) return entry.todaySlots;
  const count = 2 + ((entry.id + Math.abs(offset)) % 2);
  return Array.from({ length: count }, () => (offset > 0 ? 'scheduled' : 'complete'));
}

function decodeGameId(id) {
  const parts = splitGameId(id);
  const league = parts && LEAGUE_KEYS[parts.leagueIndex];
  if (!league) return null;
  return { day: parts.day, league, slot: parts.slot };
}

// Plans only depend on the game (and whether it is the headline game), so they are kept: the
// most recently used ones, so that a long history's games do not push out the day's.
const plans = new Map();
const MAX_PLANS = 20000;

function planOf(league, id, headline) {
  const key = `${id}:${headline ? 'h' : ''}`;
  let plan = plans.get(key);
  if (plan) {
    plans.delete(key);
  } else {
    plan = planGame(LEAGUES[league], `game:${id}`, headline ? HEADLINE : undefined);
    if (plans.size >= MAX_PLANS) plans.delete(plans.keys().next().value);
  }
  plans.set(key, plan);
  return plan;
}

/**
 * The scoring plays of a clock game's plan, oldest first, each as { period, second (into its
 * period), side, points, words }; undefined for a baseball game or an unknown one. A record whose
 * score is not its plan's (a made-up final) is told apart by its caller. `ctx` tells the day's
 * headline game, whose plan is scripted.
 */
export function planScoringOf(game, ctx) {
  const decoded = decodeGameId(game?.id);
  if (!decoded || decoded.league !== game.league_name) return undefined;
  const headline =
    ctx !== undefined &&
    decoded.league === 'nfl' &&
    decoded.slot === 0 &&
    decoded.day === dayOf(anchorTime(ctx));
  const plan = planOf(decoded.league, game.id, headline);
  if (plan.kind !== 'clock') return undefined;
  return plan.events.map((e) => ({
    period: e.period,
    second: e.at - plan.periods[e.period - 1].from,
    side: e.side,
    points: e.points,
    words: e.words,
  }));
}

/**
 * The half-innings of a baseball game's plan ({ inning, top, side, pas: [{ outcome, pitches, runs,
 * outsBefore, basesBefore }] }); undefined for any other game.
 */
export function planInningsOf(game) {
  const decoded = decodeGameId(game?.id);
  if (!decoded || decoded.league !== game.league_name || LEAGUES[decoded.league].sport !== 'baseball')
    return undefined;
  const plan = planOf(decoded.league, game.id, false);
  return plan.kind === 'innings' ? plan.halves : undefined;
}

/** Start time in ms. Games of the set's day start relative to its moment; other days at fixed hours. */
function startOf(anchor, league, offset, slot, kind, plan) {
  if (offset === 0) {
    if (kind === 'live' || kind === 'halftime') {
      const position =
        LIVE_AT[league]?.[slot] ??
        (plan.kind === 'innings' ? { half: 6 } : { period: 2, second: 200 + slot * 60 });
      return anchor - realOffsetOf(plan, position);
    }
    if (kind === 'complete') return anchor - (240 + slot * 15) * MINUTE_MS;
    if (league === 'nfl' && slot === 2) {
      // Today's list also carries one football game that kicks off tomorrow, early enough to be over a
      // day after the set's moment (and never before tomorrow's first half hour).
      const t = new Date(anchor);
      return Math.max(
        anchor + 22 * 60 * MINUTE_MS,
        new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1, 0, 30).getTime(),
      );
    }
    return anchor + (60 + slot * 45) * MINUTE_MS;
  }
  const base = new Date(anchor);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset, 13 + slot * 2, 30).getTime();
}

function ordinal(n) {
  const s = ['th', 'st', 'nd', 'rd'];
  const v = n % 100;
  return `${n}${s[(v - 20) % 10] ?? s[v] ?? s[0]}`;
}

const OPENING_PLAY = {
  football: 'Kickoff',
  basketball: 'Tip-off',
  hockey: 'Puck drop',
  soccer: 'Kick-off',
  baseball: 'First pitch',
};
const BASEBALL_WORDS = {
  strikeout: 'strikeout',
  out: 'out in play',
  walk: 'walk',
  single: 'single',
  double: 'double',
  triple: 'triple',
  homer: 'home run',
};

function periodLabel(entry, period) {
  if (entry.sport === 'hockey') return `P${period}`;
  return entry.periods === 2 ? `H${period}` : `Q${period}`;
}

// The live football games' situation and last play, each kept for the moment it was built for: a
// game's plays are simulated from its kickoff, so each scoreboard poll runs them once per game.
const MAX_FOOTBALL_NOW = 64;

/**
 * Gives a football game under way the down and distance and the last play of its play-by-play, so
 * that every answer and screen tells the game its plays tell. `key` names the game's moment.
 */
function withFootballPlays(ctx, game, state, key) {
  const kept = (ctx.state.footballNow ??= new Map());
  let now = kept.get(game.id);
  if (now?.key !== key) {
    now = { key, ...footballNowOf(game, planScoringOf(game, ctx)) };
    kept.delete(game.id);
    if (kept.size >= MAX_FOOTBALL_NOW) kept.delete(kept.keys().next().value);
    kept.set(game.id, now);
  }
  if (now.lastPlay) game.boxscore.last_play = { ...now.lastPlay };
  if (state.phase === 'live' && now.situation) game.boxscore.situation = { ...now.situation };
}

// What the market lines of a live game need beyond the box score: how much of it is left, and a
// moment key (game minute or plate appearance) the books re-price on.
const liveInfo = new WeakMap();

// Timeouts left while a football or basketball game is played, and the bonus of basketball.
function liveExtras(sport, period, seed) {
  const rnd = createRandom(`${seed}:extras:${period}`);
  if (sport === 'football')
    return { away_timeouts: rnd.int(period > 2 ? 1 : 2, 3), home_timeouts: rnd.int(period > 2 ? 0 : 1, 3) };
  if (sport !== 'basketball') return {};
  return {
    away_timeouts: rnd.int(1, 4),
    home_timeouts: rnd.int(1, 4),
    bonus: { away: { single: period >= 2, double: false }, home: { single: false, double: period >= 3 } },
  };
}

function clockBoxscore(entry, plan, state, game, start) {
  const { home_team: home, away_team: away } = game;
  const box = {
    total_away_points: state.score.away,
    total_home_points: state.score.home,
    period: state.period,
    clock: state.clock,
    halftime: state.phase === 'halftime',
    halftime_end: state.phase === 'halftime' ? new Date(start + state.breakEnds).toISOString() : null,
    linescore: state.linescore,
  };
  const last = state.lastEvent;
  box.last_play = {
    text: last
      ? `${(last.side === 'home' ? home : away).display_name} ${last.words}`
      : OPENING_PLAY[entry.sport],
  };
  if (state.phase === 'live') {
    game.status_display =
      entry.sport === 'soccer' ? `${state.clock}'` : `${periodLabel(entry, state.period)} ${state.clock}`;
    Object.assign(box, liveExtras(entry.sport, state.period, plan.seed));
  } else if (state.phase === 'halftime') {
    game.status_display = 'Halftime';
  } else if (state.phase === 'intermission') {
    game.status_display = `${ordinal(state.period)} Intermission`;
  } else {
    game.status_display = `End of ${ordinal(state.period)}`;
  }
  return box;
}

function inningsBoxscore(state, game) {
  const { home_team: home, away_team: away } = game;
  const [first, second, third] = state.bases;
  const on = [first && '1st', second && '2nd', third && '3rd'].filter(Boolean);
  const box = {
    total_away_points: state.score.away,
    total_home_points: state.score.home,
    period: state.period,
    halftime: false,
    halftime_end: null,
    linescore: state.linescore,
    situation: {
      inning_half: state.half,
      balls: state.count.balls,
      strikes: state.count.strikes,
      outs: state.count.outs,
      runners: { first, second, third },
      // The situation line names the runners; the inning is already the status.
      display:
        on.length === 3
          ? 'Bases loaded'
          : on.length
            ? `Runner${on.length > 1 ? 's' : ''} on ${on.join(' & ')}`
            : 'Bases empty',
    },
  };
  const last = state.lastPlay;
  const batting = state.lastSide === 'home' ? home : away;
  box.last_play = {
    text: last
      ? `${batting.display_name}: ${BASEBALL_WORDS[last.outcome]}${last.runs ? `, ${last.runs} run${last.runs > 1 ? 's' : ''} in` : ''}`
      : OPENING_PLAY.baseball,
  };
  if (state.phase === 'live')
    game.status_display = `${state.half === 'top' ? 'Top' : 'Bot'} ${ordinal(state.period)}`;
  else game.status_display = `${state.half === 'top' ? 'Mid' : 'End'} ${ordinal(state.period)}`;
  return box;
}

/**
 * The half (or, in baseball, first-five-innings) totals a final's box score carries beside its
 * linescore: the first half is the first half of the regulation periods, the second the rest
 * (overtime with it).
 */
function periodTotalsOf(entry, linescore) {
  const lines = Array.isArray(linescore) ? linescore : [];
  const sum = (side, from, to) =>
    lines
      .filter((l) => l.id >= from && l.id <= to)
      .reduce((total, l) => total + (l[`${side}_points`] ?? 0), 0);
  if (entry.sport === 'baseball')
    return lines.length >= 5
      ? { total_away_firstfive_points: sum('away', 1, 5), total_home_firstfive_points: sum('home', 1, 5) }
      : {};
  const half = Math.floor(entry.periods / 2);
  if (!half || lines.length < entry.periods) return {};
  return {
    total_away_firsthalf_points: sum('away', 1, half),
    total_home_firsthalf_points: sum('home', 1, half),
    total_away_secondhalf_points: sum('away', half + 1, Infinity),
    total_home_secondhalf_points: sum('home', half + 1, Infinity),
  };
}

/** Days after the anchor day on which nobody has bet on any game (the bet-tracking tutorial's empty day). */
export const NO_BETS_DAY_OFFSET = 7;

function betsOf(league, offset, slot, rnd) {
  if (offset === NO_BETS_DAY_OFFSET) return 0;
  if (league === 'nfl' && offset === 0 && slot === 1) return 1234;
  // NBA's third slot carries the full PRO report, whose big-money figures need bets.
  return slot === 2 && league !== 'nba' ? 0 : rnd.int(0, 900);
}

const network = (league, kind, slot) =>
  (league === 'nfl' && kind === 'scheduled') || slot % 2 === 1 ? 'NET1' : 'NET2';

/** Slots a day may have held on some day's list: a game looked up by id keeps its game on later days. */
const slotsEverOf = (league) => Math.max(LEAGUES[league].todaySlots.length, 3);

/**
 * The game of a slot as it stands at `at`. With `shared` (a map kept across answers), a game whose
 * state is the one it had when last built comes as that frozen build: a game under way changes only
 * with its play, not with every millisecond asked for.
 */
function buildGame(ctx, day, league, slot, at, byId = false, shared = undefined) {
  const entry = LEAGUES[league];
  const anchor = anchorTime(ctx);
  const offset = day - dayOf(anchor);
  const kind =
    slotsFor(league, offset)[slot] ??
    (byId && slot < slotsEverOf(league) ? (offset < 0 ? 'complete' : 'scheduled') : undefined);
  if (!kind) return null;
  const leagueIndex = LEAGUE_KEYS.indexOf(league);
  const id = gameIdOf(day, leagueIndex, slot);
  const rnd = createRandom(`game:${id}`);
  const pair = pairOf(league, day, slot);
  const season = seasonRecordsOf(ctx, league);
  const away = withSeasonRecord({ ...pair.away }, season);
  const home = withSeasonRecord({ ...pair.home }, season);
  const plan = planOf(league, id, offset === 0 && league === 'nfl' && slot === 0);
  const start = startOf(anchor, league, offset, slot, kind, plan);
  const state = stateAt(plan, at - start);
  // the game's moment: a game is the same until its state moves on
  const moment = `${anchor}:${start}:${JSON.stringify(state)}`;
  const sharedKey = shared ? moment : undefined;
  if (shared) {
    const found = shared.get(id);
    if (found?.key === sharedKey) return found.game;
  }
  const status =
    state.phase === 'scheduled' ? 'scheduled' : state.phase === 'final' ? 'complete' : 'inprogress';
  const game = {
    id,
    league_name: league,
    status,
    real_status: state.phase === 'halftime' ? 'halftime' : status,
    status_display: null,
    start_time: new Date(start).toISOString(),
    type: 'game',
    // Copies of the team records: callers may change them.
    ...gameSides(away, home),
    broadcast: { network: network(league, kind, slot) },
    broadcast_text: network(league, kind, slot),
    num_bets: betsOf(league, offset, slot, rnd),
    winning_team_id: null,
    ranks: [],
    series: null,
    boxscore: null,
  };
  if (state.phase === 'scheduled') {
    game.boxscore = { total_away_points: null, total_home_points: null, period: null };
  } else if (state.phase === 'final') {
    const { away: a, home: h } = state.score;
    game.boxscore = {
      total_away_points: a,
      total_home_points: h,
      period: state.period,
      halftime: false,
      linescore: state.linescore,
      ...periodTotalsOf(entry, state.linescore),
    };
    game.winning_team_id = a === h ? null : a > h ? away.id : home.id;
    game.status_display = 'Final';
  } else {
    game.boxscore =
      plan.kind === 'innings' ? inningsBoxscore(state, game) : clockBoxscore(entry, plan, state, game, start);
    if (entry.sport === 'football') withFootballPlays(ctx, game, state, moment);
    liveInfo.set(game, {
      left: state.left,
      moment: plan.kind === 'innings' ? state.bucket : Math.floor(state.at / 60),
    });
  }
  // The PRO odds rows are the game's pregame consensus and open lines.
  const built = withProFields(game, openingOf(game), (bookId) => lineNumbers(game, bookId, 'event', false));
  if (shared && built.status !== 'complete') {
    if (shared.size >= MAX_FINALS) shared.clear();
    shared.set(id, { key: sharedKey, game: deepFreeze(built) });
  }
  return built;
}

/** The teams of a slot: paired by day and league so matchups differ from day to day and league to league; each slot takes its own pair, so no team plays twice on a day. */
function pairOf(league, day, slot) {
  const teams = teamsOf(league);
  const shift = (day * 3 + LEAGUE_KEYS.indexOf(league) * 3) % teams.length;
  return {
    away: teams[(shift + 2 * slot) % teams.length],
    home: teams[(shift + 2 * slot + 1) % teams.length],
  };
}

// ---- Season records ----

/** Days of finals before the set's day that make up a football team's season so far (seven or so games by the calendar's week 9). */
export const SEASON_DAYS = 14;

/**
 * The first day of a league's season so far, in days from the set's day: a football season the last
 * `SEASON_DAYS` days; another the last day of the month two before the set's, so that its finals
 * fill that day and the two months after it (some thirty games a team).
 */
export function seasonStartOffset(ctx, league) {
  if (LEAGUES[league]?.sport === 'football') return -SEASON_DAYS;
  const anchor = new Date(anchorTime(ctx));
  const start = new Date(anchor.getFullYear(), anchor.getMonth() - 1, 0);
  return dayOf(start.getTime()) - dayOf(anchor.getTime());
}
const seasons = new Map();
const MAX_SEASONS = 64;

function blankSeason() {
  return {
    games: 0,
    win: 0,
    loss: 0,
    tie: 0,
    overtime_losses: 0,
    points_for: 0,
    points_against: 0,
    home: [0, 0, 0],
    away: [0, 0, 0],
    results: [],
    finals: [],
  };
}

function addResult(rec, own, other, overtime, atHome, game) {
  rec.games += 1;
  rec.finals.push({ ...game, own, other, home: atHome, overtime });
  rec.points_for += own;
  rec.points_against += other;
  const split = atHome ? rec.home : rec.away;
  if (own > other) {
    rec.win += 1;
    split[0] += 1;
    rec.results.push('W');
  } else if (own < other) {
    if (overtime) rec.overtime_losses += 1;
    else rec.loss += 1;
    split[1] += 1;
    rec.results.push('L');
  } else {
    rec.tie += 1;
    split[2] += 1;
    rec.results.push('T');
  }
}

/**
 * Every team's season so far, from the same simulated finals the scoreboards show: the finals from
 * the season's first day (`seasonStartOffset`) and those of the set's day that are over when it is laid out.
 * Keyed by team id: games, win, loss, tie, overtime_losses (losses after regulation, counted apart),
 * points for and against, home and away [win, loss, tie], the results in order ("W", "L", "T") and
 * the finals themselves in order ({ id, start_time, opponent, home, own, other, overtime }).
 */
export function seasonRecordsOf(ctx, league) {
  const entry = LEAGUES[league];
  if (!entry) return new Map();
  const today = dayOf(anchorTime(ctx));
  const key = `${league}:${today}`;
  let season = seasons.get(key);
  if (season) return season;
  season = new Map(teamsOf(league).map((t) => [t.id, blankSeason()]));
  const leagueIndex = LEAGUE_KEYS.indexOf(league);
  for (let offset = seasonStartOffset(ctx, league); offset <= 0; offset++) {
    const day = today + offset;
    for (const [slot, kind] of slotsFor(league, offset).entries()) {
      if (kind !== 'complete') continue;
      const state = stateAt(planOf(league, gameIdOf(day, leagueIndex, slot), false), Number.MAX_SAFE_INTEGER);
      if (state.phase !== 'final') continue;
      const { away, home } = pairOf(league, day, slot);
      const overtime = (state.linescore?.length ?? 0) > entry.periods && entry.sport !== 'baseball';
      const id = gameIdOf(day, leagueIndex, slot);
      const start = startOf(anchorTime(ctx), league, offset, slot, kind, planOf(league, id, false));
      const game = { id, start_time: new Date(start).toISOString() };
      addResult(season.get(away.id), state.score.away, state.score.home, overtime, false, {
        ...game,
        opponent: home.id,
      });
      addResult(season.get(home.id), state.score.home, state.score.away, overtime, true, {
        ...game,
        opponent: away.id,
      });
    }
  }
  if (seasons.size >= MAX_SEASONS) seasons.clear();
  seasons.set(key, season);
  return season;
}

/** A team record's season fields set from its season so far. */
export function withSeasonRecord(team, season) {
  const rec = season.get(team.id);
  if (!rec) return team;
  const ties = rec.tie ? `-${rec.tie}` : '';
  const otl = rec.overtime_losses ? `-${rec.overtime_losses}` : '';
  team.record = `${rec.win}-${rec.loss}${otl || ties}`;
  team.standings = {
    win: rec.win,
    loss: rec.loss,
    ties: rec.tie,
    overtime_losses: rec.overtime_losses,
    draw: rec.tie,
  };
  return team;
}

/** Leagues a navigation name covers ("all" covers every league). Unknown names cover none. */
export function leaguesOf(name) {
  const key = String(name ?? '').toLowerCase();
  if (key === 'all') return LEAGUE_KEYS.slice();
  if (Object.hasOwn(LEAGUE_GROUPS, key)) return LEAGUE_GROUPS[key].slice();
  if (Object.hasOwn(LEAGUES, key)) return [key];
  return [];
}

/** The backend's numeric id of a league; undefined for an unknown name. */
export function leagueIdOf(name) {
  return Object.hasOwn(LEAGUES, name) ? LEAGUES[name].id : undefined;
}

export function isKnownLeague(name) {
  const key = String(name ?? '').toLowerCase();
  return key === 'all' || Object.hasOwn(LEAGUE_GROUPS, key) || Object.hasOwn(LEAGUES, key);
}

/**
 * Games of a navigation league on a day (`date` YYYYMMDD; the current day when absent or malformed),
 * as they stand at the time asked for (`options.at`, `options.tick`, else now).
 */
export function gamesFor(ctx, league, date, options = {}) {
  const at = timeOf(ctx, options);
  const day = dayNumberOfKey(date) ?? dayOf(at);
  const offset = day - dayOf(anchorTime(ctx));
  const out = [];
  for (const key of leaguesOf(league)) {
    const count = slotsFor(key, offset).length;
    for (let slot = 0; slot < count; slot++) {
      const game = buildGame(ctx, day, key, slot, at);
      if (game) out.push(game);
    }
  }
  return out.sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id);
}

/**
 * The game with this id (any day) as it stands at the time asked for; undefined when there is none.
 * With `options.shared` a final comes as the kept one itself, frozen: for answers that only carry it.
 */
export function findGame(ctx, gameId, options = {}) {
  const decoded = decodeGameId(gameId);
  if (!decoded) return undefined;
  const at = timeOf(ctx, options);
  // A final stays as it ended, so each is built once per sample day and handed out as copies (a
  // year of bets asks for a hundred or more finals per profile); an earlier time builds afresh.
  const finals = (ctx.state.finalGames ??= new Map());
  const key = `${dayOf(anchorTime(ctx))}:${gameId}`;
  const kept = finals.get(key);
  if (kept && at >= kept.at) {
    // Used again: the least recently used go first when the map is full.
    finals.delete(key);
    finals.set(key, kept);
    return options.shared ? kept.game : structuredClone(kept.game);
  }
  // The clock stands still between its moves, so a game not yet final is the same for every answer
  // until the clock moves: answers that only carry it share the one built for this moment.
  const moment = `${anchorTime(ctx)}:${at}`;
  let now = ctx.state.gamesNow;
  if (options.shared) {
    if (now?.moment !== moment) ctx.state.gamesNow = now = { moment, games: new Map() };
    const built = now.games.get(String(gameId));
    if (built) return built;
  }
  const game =
    buildGame(
      ctx,
      decoded.day,
      decoded.league,
      decoded.slot,
      at,
      true,
      options.shared ? (ctx.state.gamesByState ??= new Map()) : undefined,
    ) ?? undefined;
  if (options.shared && game && game.status !== 'complete') {
    if (now.games.size >= MAX_FINALS) now.games.clear();
    now.games.set(String(gameId), game);
    return game;
  }
  if (game?.status === 'complete') {
    finals.delete(key);
    // Emptying the whole map when full would rebuild every final of a long history on each answer.
    if (finals.size >= MAX_FINALS) finals.delete(finals.keys().next().value);
    finals.set(key, { at, game: deepFreeze(structuredClone(game)) });
  }
  return game;
}
const MAX_FINALS = 20000;

// ---- Market lines ----

const TYPES = ['spread', 'total', 'moneyline'];

const PERIOD_SCALE = { event: 1, firsthalf: 0.5, secondhalf: 0.5, firstfiveinnings: 0.55 };

/** How far a final margin strays from the expected one, by sport (points, goals or runs). */
const MARGIN_SPREAD = { football: 13.5, basketball: 12, hockey: 2.2, baseball: 4.2, soccer: 1.6 };

/** Opening numbers of a game: home spread, total, home and away moneylines (and draw for soccer). */
export function openingOf(game) {
  const entry = LEAGUES[game.league_name];
  const rnd = createRandom(`open:${game.id}`);
  if (game.league_name === 'nfl') {
    return { spread: -3.5, total: 47.5, mlHome: -180, mlAway: 155, draw: null };
  }
  const spreadBase = { football: 7, basketball: 8, hockey: 1.5, baseball: 1.5, soccer: 0.5 }[entry.sport];
  const totalBase = {
    football: 45,
    basketball: entry.periods === 2 ? 140 : 220,
    hockey: 6,
    baseball: 8.5,
    soccer: 2.5,
  }[entry.sport];
  const spread =
    entry.sport === 'hockey' || entry.sport === 'baseball'
      ? -1.5
      : -(Math.round(rnd.next() * spreadBase * 2) / 2 + 0.5);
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

/** Standard normal distribution function (the Abramowitz–Stegun approximation). */
export function phi(x) {
  const t = 1 / (1 + 0.2316419 * Math.abs(x));
  const d = 0.3989423 * Math.exp((-x * x) / 2);
  const p = d * t * (0.3193815 + t * (-0.3565638 + t * (1.781478 + t * (-1.821256 + t * 1.330274))));
  return x > 0 ? 1 - p : p;
}

/** American odds of a chance, with the book's margin; large prices go in steps of 5. */
function oddsOf(chance) {
  const q = Math.min(0.95, Math.max(0.04, chance * 1.045));
  const raw = q >= 0.5 ? (-100 * q) / (1 - q) : (100 * (1 - q)) / q;
  const v = Math.abs(raw) >= 200 ? Math.round(raw / 5) * 5 : Math.round(raw);
  return v > -100 && v < 100 ? (v < 0 ? -100 : 100) : v;
}

/**
 * Live numbers: the home side's expected final margin is the margin now plus the opening spread's
 * share of what is left, and spread, total and prices follow from it and the time left.
 */
function liveNumbers(game, open, info) {
  const entry = LEAGUES[game.league_name];
  const box = game.boxscore ?? {};
  const home = box.total_home_points ?? 0;
  const away = box.total_away_points ?? 0;
  const left = Math.max(0, Math.min(1, info.left));
  const expected = home - away - open.spread * left;
  const sd = MARGIN_SPREAD[entry.sport] * Math.sqrt(Math.max(left, 0.01));
  const fixedLine = entry.sport === 'hockey' || entry.sport === 'baseball' || entry.sport === 'soccer';
  const spread = fixedLine ? open.spread : roundHalf(-expected);
  const coverHome = phi((expected + spread) / sd);
  const scored = home + away;
  const total = Math.max(Math.floor(scored) + 0.5, roundHalf(scored + open.total * left));
  let win = { home: phi(expected / sd), away: 1 - phi(expected / sd), draw: null };
  if (entry.sport === 'soccer') {
    const homeWins = 1 - phi((0.5 - expected) / sd);
    const awayWins = phi((-0.5 - expected) / sd);
    win = { home: homeWins, away: awayWins, draw: Math.max(0, 1 - homeWins - awayWins) };
  }
  return { spread, total, coverHome, win };
}

function lineNumbers(game, bookId, period, live, info) {
  const open = openingOf(game);
  const scale = PERIOD_SCALE[period] ?? 1;
  const rnd = createRandom(`book:${game.id}:${bookId}`);
  const isOpen = bookId === OPEN_BOOK_ID;
  const isLive = live && game.status === 'inprogress' && !isOpen && info !== undefined;
  // Books disagree a little.
  const shifts =
    isOpen || bookId === CONSENSUS_BOOK_ID
      ? [0, 0, 0, 0]
      : [rnd.pick([-0.5, 0, 0, 0.5]), rnd.pick([-0.5, 0, 0, 0.5]), rnd.int(-15, 15), rnd.int(-15, 15)];
  let spread = open.spread + shifts[0];
  let total = open.total + shifts[1];
  let ml = [nudgeOdds(open.mlHome, shifts[2]), nudgeOdds(open.mlAway, shifts[3])];
  let juice =
    isOpen || bookId === CONSENSUS_BOOK_ID ? [-110, -110] : [-105 - rnd.int(0, 10), -105 - rnd.int(0, 10)];
  let totalJuice = juice;
  let draw = open.draw;
  if (isLive) {
    const n = liveNumbers(game, open, info);
    spread = n.spread + shifts[0];
    total = n.total + shifts[1];
    ml = [nudgeOdds(oddsOf(n.win.home), shifts[2]), nudgeOdds(oddsOf(n.win.away), shifts[3])];
    if (n.win.draw !== null) draw = oddsOf(n.win.draw);
    // Prices of the spread follow the chance of covering, and the books re-price from moment to moment.
    const wobble = createRandom(`live:${game.id}:${bookId}:${info.moment}`).pick([-10, -5, 0, 0, 5, 10]);
    const even = [-110 + wobble, -110 - wobble];
    const cover = n.coverHome;
    juice = Math.abs(cover - 0.5) < 0.03 ? even : [oddsOf(cover), oddsOf(1 - cover)];
    totalJuice = even;
  }
  return {
    spread: roundHalf(spread * scale),
    total: roundHalf(total * scale),
    ml,
    juice,
    totalJuice,
    draw,
    isLive,
  };
}

const bookSlotOf = (bookId) => Math.abs(Math.trunc(bookId)) % 1000;
const PERIOD_INDEX = { event: 0, firsthalf: 1, secondhalf: 2, firstfiveinnings: 3 };

/**
 * Market lines of a game for the given books and periods. Lines exist for games not yet final; a final
 * game has none. The lines of a game in progress are live (`is_live`) and follow its score and the
 * time left.
 */
export function marketLines(ctx, gameOrId, bookIds, options = {}) {
  let game = typeof gameOrId === 'object' && gameOrId ? gameOrId : findGame(ctx, gameOrId, options);
  if (!game || !LEAGUES[game.league_name]) return [];
  const closed = game.status === 'complete' || game.status === 'closed';
  if (closed && !options.closing) return [];
  // Asked for its closing lines, a final game has the consensus book's full-game pregame ones.
  if (closed) {
    const pregame = { ...game, status: 'scheduled' };
    return marketLines(ctx, pregame, [CONSENSUS_BOOK_ID], { ...options, periods: ['event'], closing: false });
  }
  let info = liveInfo.get(game);
  if (game.status === 'inprogress' && !info) {
    // A copy of a game record: its own state at the time asked for.
    const own = findGame(ctx, game.id, options);
    if (!own || own.status !== 'inprogress') return own ? marketLines(ctx, own, bookIds, options) : [];
    game = own;
    info = liveInfo.get(own);
  }
  const periods = (options.periods ?? ['event']).filter((p) => Object.hasOwn(PERIOD_INDEX, p));
  const books = [...new Set((bookIds ?? []).map(Number).filter((b) => Number.isSafeInteger(b) && b > 0))];
  const isSoccer = LEAGUES[game.league_name].sport === 'soccer';
  const live = game.status === 'inprogress';
  const out = [];
  for (const bookId of books) {
    for (const period of periods) {
      // A game in progress has only its live lines (the open book keeps its opening ones).
      const n = lineNumbers(game, bookId, period, live, info);
      const marketBase =
        (((game.id * 1000 + bookSlotOf(bookId)) * 4 + PERIOD_INDEX[period]) * 2 + (live ? 1 : 0)) * 4;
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
        // A game nobody has bet on has no bet or money shares.
        if (bookId === CONSENSUS_BOOK_ID && game.num_bets > 0) {
          line.bet_info = consensusBetInfo(game.id, sideIndex, typeIndex);
        }
        out.push(line);
      };
      push(0, 'home', 0, n.spread, n.juice[0], game.home_team_id);
      push(0, 'away', 1, -n.spread, n.juice[1], game.away_team_id);
      push(1, 'over', 2, n.total, n.totalJuice[0], undefined);
      push(1, 'under', 3, n.total, n.totalJuice[1], undefined);
      push(2, 'home', 0, null, n.ml[0], game.home_team_id);
      push(2, 'away', 1, null, n.ml[1], game.away_team_id);
      if (isSoccer && n.draw !== null) push(2, 'draw', 2, null, n.draw, undefined);
    }
  }
  return out;
}

/** Lines grouped the way the scoreboard sends them: book → period → type → list. */
export function linesByContest(lines) {
  const map = {};
  for (const line of lines) {
    const book = (map[line.book_id] ??= {});
    const period = (book[line.period] ??= {});
    (period[line.type] ??= []).push(line);
  }
  return map;
}

/** A game's lines at `bookIds`, grouped the way the full scoreboard sends them. */
export const marketsByContest = (ctx, game, bookIds, options = {}) =>
  linesByContest(marketLines(ctx, game, bookIds, options));

export const SAMPLE_LEAGUES = Object.freeze(LEAGUE_KEYS.slice());
