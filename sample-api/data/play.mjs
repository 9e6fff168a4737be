// How a sample game plays out. A game's plan (its scoring plays, soccer stoppage time, baseball plate
// appearances) is drawn once from its seed; the state at any moment is then a function of the plan and
// the real time elapsed since the start, so every poll sees the same game a little further on.
// Games run faster than real ones (PACE) so that a short session sees clocks run and games end.
import { createRandom } from './random.mjs';

/** Seconds of game time per real second. */
export const PACE = 4;
const toReal = (gameSeconds) => Math.round((gameSeconds * 1000) / PACE);

// Breaks in game seconds (compressed like play): short ones between quarters, long ones at halftime.
const BREAKS = {
  football: (after, periods) =>
    after === periods / 2 ? { kind: 'halftime', seconds: 780 } : { kind: 'break', seconds: 120 },
  basketball: (after, periods) =>
    after === periods / 2 ? { kind: 'halftime', seconds: 900 } : { kind: 'break', seconds: 130 },
  hockey: () => ({ kind: 'intermission', seconds: 1080 }),
  soccer: () => ({ kind: 'halftime', seconds: 900 }),
};

// Goals per team and how likely each count is.
const GOAL_WEIGHTS = {
  hockey: [7, 16, 23, 23, 15, 9, 5, 2],
  soccer: [25, 35, 22, 11, 5, 2],
};

const PLAY_WORDS = {
  // Touchdowns are told with their try (footballTry).
  football: { 3: 'field goal', 2: 'safety' },
  basketball: { 3: 'three-pointer', 2: 'jump shot', 1: 'free throw' },
  hockey: { 1: 'goal' },
  soccer: { 1: 'goal' },
};

function weighted(rnd, options) {
  const sum = options.reduce((s, [, w]) => s + w, 0);
  let roll = rnd.next() * sum;
  for (const [value, w] of options) {
    roll -= w;
    if (roll < 0) return value;
  }
  return options[options.length - 1][0];
}

const countFrom = (rnd, weights) =>
  weighted(
    rnd,
    weights.map((w, n) => [n, w]),
  );

/** A bell-shaped whole number in [lo, hi]. */
const around = (rnd, lo, hi) =>
  lo + rnd.int(0, Math.floor((hi - lo) / 2)) + rnd.int(0, Math.ceil((hi - lo) / 2));

// Totals that touchdowns and field goals cannot make; a safety covers them when nothing else does.
const AWKWARD = new Set([1, 2, 4, 5]);

/** Scoring plays adding up to `total`: touchdowns and field goals, a safety only when it must. */
function footballPlays(rnd, total) {
  const out = [];
  let rest = total;
  while (rest > 0) {
    let options = [
      [7, 60],
      [3, 30],
      [6, 5],
      [8, 5],
    ].filter(([p]) => p <= rest && !AWKWARD.has(rest - p));
    if (!options.length) options = [[2, 1]];
    const points = weighted(rnd, options);
    out.push(points);
    rest -= points;
  }
  return out;
}

function basketballPlays(rnd, total) {
  const out = [];
  let rest = total;
  while (rest > 0) {
    const points = weighted(
      rnd,
      [
        [2, 55],
        [3, 25],
        [1, 20],
      ].filter(([p]) => p <= rest),
    );
    out.push(points);
    rest -= points;
  }
  return out;
}

function playsFor(sport, rnd, total) {
  // One point is no football score: nothing more is scored then.
  if (sport === 'football') return total === 1 ? [] : footballPlays(rnd, total);
  if (sport === 'basketball') return basketballPlays(rnd, total);
  return Array.from({ length: total }, () => 1);
}

function finalTotal(sport, rnd, range) {
  if (GOAL_WEIGHTS[sport]) return countFrom(rnd, GOAL_WEIGHTS[sport]);
  return around(rnd, range[0], range[1]);
}

/** `at`, or the nearest second after it (else before it, up to `last`) that `taken` does not hold. */
export function freeSecond(taken, at, last) {
  let t = at;
  while (taken.has(t) && t < last) t += 1;
  while (taken.has(t) && t > 1) t -= 1;
  return t;
}

/** The periods of a clock game as game-second spans, with the break after each but the last. */
function periodsOf(config, rnd) {
  const out = [];
  let from = 0;
  for (let p = 1; p <= config.periods; p++) {
    // Soccer halves run on past 45 minutes by the stoppage time.
    const stoppage = config.sport === 'soccer' ? (p === 1 ? rnd.int(1, 4) : rnd.int(2, 6)) * 60 : 0;
    const length = config.periodSeconds + stoppage;
    out.push({
      period: p,
      from,
      length,
      after: p < config.periods ? BREAKS[config.sport](p, config.periods) : null,
    });
    from += length;
  }
  return out;
}

/**
 * The plan of a game with a running clock. `script` fixes some scoring plays (the headline game's
 * story); random plays fill the rest of the game after `script.until`.
 */
function planClockGame(config, seed, script) {
  const rnd = createRandom(`plan:${seed}`);
  const periods = periodsOf(config, rnd);
  const length = periods.reduce((s, p) => s + p.length, 0);
  const events = script ? script.events.map((e) => ({ ...e })) : [];
  const from = script ? script.until : 0;
  const share = (length - from) / length;
  let totals;
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = { home: 0, away: 0 };
    for (const e of events) base[e.side] += e.points;
    const extra = {
      home: Math.round(finalTotal(config.sport, rnd, config.points) * share),
      away: Math.round(finalTotal(config.sport, rnd, config.points) * share),
    };
    totals = extra;
    // Only soccer ends level; elsewhere draw again.
    if (config.sport === 'soccer' || base.home + extra.home !== base.away + extra.away) break;
  }
  // no two scoring plays at one moment: a drawn one that falls on another's second takes the next free one
  const taken = new Set(events.map((e) => e.at));
  for (const side of ['home', 'away']) {
    for (const points of playsFor(config.sport, rnd, totals[side])) {
      const at = freeSecond(taken, from + rnd.int(1, Math.max(1, length - from - 1)), length - 1);
      taken.add(at);
      events.push({ at, side, points });
    }
  }
  events.sort((a, b) => a.at - b.at || (a.side < b.side ? -1 : 1));
  // A level game after fifty draws: a late score decides it.
  const sum = (side) => events.reduce((s, e) => s + (e.side === side ? e.points : 0), 0);
  if (config.sport !== 'soccer' && sum('home') === sum('away')) {
    events.push({ at: length - 5, side: 'home', points: config.sport === 'football' ? 3 : 1 });
    events.sort((a, b) => a.at - b.at);
  }
  const plays =
    config.sport === 'football'
      ? events.flatMap(footballTry)
      : events.map((e) => ({ ...e, words: playWords(config.sport, e.points) }));
  let real = 0;
  const segments = [];
  for (const p of periods) {
    const segment = { type: 'play', ...p, realFrom: real, marks: [] };
    // The clock stands still after a football score (the try, then the kickoff).
    let game = p.from;
    let cursor = real;
    for (const e of plays) {
      if (!e.stop || e.at <= p.from || e.at > p.from + p.length) continue;
      cursor += toReal(e.at - game);
      game = e.at;
      segment.marks.push({ at: e.at, real: cursor, stop: toReal(e.stop) });
      cursor += toReal(e.stop);
    }
    segment.realLength = cursor + toReal(p.from + p.length - game) - real;
    segments.push(segment);
    real += segment.realLength;
    if (p.after) {
      segments.push({
        type: p.after.kind,
        after: p.period,
        at: p.from + p.length,
        realFrom: real,
        realLength: toReal(p.after.seconds),
      });
      real += toReal(p.after.seconds);
    }
  }
  for (const e of plays) {
    const segment =
      segments.find((s) => s.type === 'play' && e.at > s.from && e.at <= s.from + s.length) ?? segments[0];
    e.period = segment.period;
    e.real = realAt(segment, e.at) + toReal(e.delay ?? 0);
  }
  plays.sort((a, b) => a.real - b.real);
  return {
    kind: 'clock',
    sport: config.sport,
    seed,
    periods,
    length,
    events: plays,
    segments,
    realLength: real,
  };
}

// Game seconds the clock stands still after a football score, and when the try comes after a touchdown.
const STOP_SECONDS = { touchdown: 40, other: 30 };
const TRY_AFTER = 20;

/** A football score as it is shown: a touchdown, then its try a little later; other scores as they are. */
function footballTry(e) {
  if (e.points < 6) return [{ ...e, words: playWords('football', e.points), stop: STOP_SECONDS.other }];
  const extra = e.points - 6;
  const words = extra === 2 ? 'two-point conversion' : extra === 1 ? 'extra point' : 'extra point no good';
  return [
    { ...e, points: 6, words: 'touchdown', stop: STOP_SECONDS.touchdown },
    { at: e.at, side: e.side, points: extra, words, delay: TRY_AFTER },
  ];
}

/** Real ms from the game's start at which a play segment's clock reaches game second `at`. */
function realAt(segment, at) {
  let game = segment.from;
  let real = segment.realFrom;
  for (const m of segment.marks) {
    if (m.at >= at) break;
    game = m.at;
    real = m.real + m.stop;
  }
  return real + toReal(at - game);
}

/** The game second of a play segment `elapsed` real ms after the game's start, and whether the clock stands. */
function secondAt(segment, elapsed) {
  let game = segment.from;
  let real = segment.realFrom;
  for (const m of segment.marks) {
    if (elapsed < m.real) break;
    if (elapsed < m.real + m.stop) return { second: m.at - segment.from, stopped: true };
    game = m.at;
    real = m.real + m.stop;
  }
  return {
    second: Math.min(segment.length, game - segment.from + Math.floor(((elapsed - real) * PACE) / 1000)),
    stopped: false,
  };
}

// ---- baseball ----

// Plate appearance outcomes and how often they happen.
const OUTCOMES = [
  ['strikeout', 22],
  ['out', 46],
  ['walk', 8.5],
  ['single', 15],
  ['double', 4.5],
  ['triple', 0.5],
  ['homer', 3.5],
];
const PITCH_SECONDS = 24;
const HALF_BREAK_SECONDS = 120;
const MAX_INNINGS = 12;

function pitchesFor(rnd, outcome) {
  let balls = outcome === 'walk' ? 4 : rnd.int(0, 3);
  let strikes = outcome === 'strikeout' ? 3 : outcome === 'walk' ? rnd.int(0, 2) : rnd.int(0, 2);
  const last = outcome === 'walk' ? 'B' : outcome === 'strikeout' ? 'S' : 'X';
  if (last === 'B') balls -= 1;
  if (last === 'S') strikes -= 1;
  const before = [...Array(balls).fill('B'), ...Array(strikes).fill('S')];
  for (let i = before.length - 1; i > 0; i--) {
    const j = rnd.int(0, i);
    [before[i], before[j]] = [before[j], before[i]];
  }
  return [...before, last];
}

/** Runs scored and the bases after a plate appearance (bases: [first, second, third]). */
function advance(outcome, bases) {
  const [b1, b2, b3] = bases;
  const n = (v) => (v ? 1 : 0);
  switch (outcome) {
    case 'walk': {
      const runs = b1 && b2 && b3 ? 1 : 0;
      return { runs, bases: [true, b2 || b1, b3 || (b1 && b2)] };
    }
    case 'single':
      return { runs: n(b3), bases: [true, b1, b2] };
    case 'double':
      return { runs: n(b3) + n(b2), bases: [false, true, b1] };
    case 'triple':
      return { runs: n(b1) + n(b2) + n(b3), bases: [false, false, true] };
    case 'homer':
      return { runs: 1 + n(b1) + n(b2) + n(b3), bases: [false, false, false] };
    default:
      return { runs: 0, bases };
  }
}

/** A whole baseball game, plate appearance by plate appearance, with runs capped at `maxRuns` a side. */
function planBaseball(config, seed) {
  const rnd = createRandom(`plan:${seed}`);
  // One run short of the top, so that a tie broken in the last inning still ends within it.
  const maxRuns = config.points[1] - 1;
  const score = { home: 0, away: 0 };
  const halves = [];
  let real = 0;
  for (let half = 0; ; half++) {
    const inning = Math.floor(half / 2) + 1;
    const top = half % 2 === 0;
    const side = top ? 'away' : 'home';
    // The home side does not bat in the ninth (or later) when it already leads.
    if (!top && inning >= 9 && score.home > score.away) break;
    if (half > 0) real += toReal(HALF_BREAK_SECONDS);
    const pas = [];
    let outs = 0;
    let bases = [false, false, false];
    let walkOff = false;
    while (outs < 3) {
      let outcome = weighted(rnd, OUTCOMES);
      let { runs, bases: after } = advance(outcome, bases);
      if (runs > 0 && score[side] + runs > maxRuns) {
        outcome = 'out';
        runs = 0;
        after = bases;
      }
      // The last inning allowed: a tie is broken by the home side's last batter.
      const lastOut = outs === 2 && (outcome === 'out' || outcome === 'strikeout');
      if (!top && inning >= MAX_INNINGS && lastOut && score.home === score.away) {
        outcome = 'single';
        runs = 1;
        after = bases;
      }
      const pitches = pitchesFor(rnd, outcome);
      const realLength = toReal(pitches.length * PITCH_SECONDS + 10);
      const isOut = outcome === 'out' || outcome === 'strikeout';
      pas.push({
        outcome,
        pitches,
        outsBefore: outs,
        basesBefore: bases,
        scoreBefore: { ...score },
        runs,
        realFrom: real,
        realLength,
      });
      real += realLength;
      score[side] += runs;
      if (isOut) outs += 1;
      else bases = after;
      if (!top && inning >= 9 && score.home > score.away) {
        walkOff = true;
        break;
      }
    }
    halves.push({ inning, top, side, pas, realEnd: real, walkOff });
    if (walkOff) break;
    if (!top && inning >= 9 && score.home !== score.away) break;
  }
  return { kind: 'innings', sport: 'baseball', seed, halves, realLength: real, final: { ...score } };
}

/** The plan of a game: `config` holds sport, periods, periodSeconds and the final points range. */
export function planGame(config, seed, script) {
  return config.sport === 'baseball' ? planBaseball(config, seed) : planClockGame(config, seed, script);
}

// ---- where a game stands ----

const pad = (n) => String(n).padStart(2, '0');

/** The score `elapsed` real ms after the start, and the last scoring play by then. */
function scoreAt(events, elapsed) {
  const score = { home: 0, away: 0 };
  let last = null;
  for (const e of events) {
    if (e.real > elapsed) break;
    score[e.side] += e.points;
    last = e;
  }
  return { score, last };
}

function linescoreOf(plan, elapsed, upTo) {
  const out = [];
  for (const p of plan.periods) {
    if (p.period > upTo) break;
    const line = { id: p.period, display_name: String(p.period), away_points: 0, home_points: 0 };
    for (const e of plan.events) {
      if (e.real > elapsed) break;
      if (e.period === p.period) line[`${e.side}_points`] += e.points;
    }
    out.push(line);
  }
  return out;
}

/** "67", or "45+2" in stoppage time: the minute as the match clock shows it, without the minute mark. */
function soccerMinute(period, second) {
  const minute = Math.floor(second / 60) + 1;
  const base = (period.period - 1) * 45;
  return minute > 45 ? `${base + 45}+${minute - 45}` : String(base + minute);
}

function clockText(period, second) {
  const left = Math.max(0, period.length - second);
  return `${Math.floor(left / 60)}:${pad(left % 60)}`;
}

function clockState(plan, elapsed) {
  if (elapsed >= plan.realLength) {
    const last = plan.periods[plan.periods.length - 1];
    const { score, last: lastEvent } = scoreAt(plan.events, elapsed);
    return {
      phase: 'final',
      period: last.period,
      score,
      lastEvent,
      linescore: linescoreOf(plan, elapsed, last.period),
      left: 0,
    };
  }
  const segment = plan.segments.find((s) => elapsed < s.realFrom + s.realLength);
  const { score, last } = scoreAt(plan.events, elapsed);
  if (segment.type === 'play') {
    const { second, stopped } = secondAt(segment, elapsed);
    const at = segment.from + second;
    return {
      phase: 'live',
      period: segment.period,
      at,
      stopped,
      clock: plan.sport === 'soccer' ? soccerMinute(segment, second) : clockText(segment, second),
      score,
      lastEvent: last,
      linescore: linescoreOf(plan, elapsed, segment.period),
      left: (plan.length - at) / plan.length,
    };
  }
  return {
    phase: segment.type,
    period: segment.after,
    at: segment.at,
    clock: plan.sport === 'soccer' ? String(segment.after * 45) : '0:00',
    score,
    lastEvent: last,
    linescore: linescoreOf(plan, elapsed, segment.after),
    left: (plan.length - segment.at) / plan.length,
    breakEnds: segment.realFrom + segment.realLength,
  };
}

function inningsLinescore(plan, upToHalf, pasDone) {
  const lines = [];
  for (let h = 0; h <= upToHalf && h < plan.halves.length; h++) {
    const half = plan.halves[h];
    if (half.top)
      lines.push({ id: half.inning, display_name: String(half.inning), away_points: 0, home_points: 0 });
    const line = lines[lines.length - 1];
    const count = h === upToHalf ? pasDone : half.pas.length;
    for (let i = 0; i < count; i++) line[`${half.side}_points`] += half.pas[i].runs;
  }
  return lines;
}

function inningsState(plan, elapsed) {
  const totalOuts = (upTo) => {
    let outs = 0;
    for (let h = 0; h < upTo; h++)
      outs += plan.halves[h].pas.filter((pa) => pa.outcome === 'out' || pa.outcome === 'strikeout').length;
    return outs;
  };
  const left = (outs) => Math.max(0.02, (54 - outs) / 54);
  if (elapsed >= plan.realLength) {
    const last = plan.halves.length - 1;
    const lastHalf = plan.halves[last];
    return {
      phase: 'final',
      period: lastHalf.inning,
      score: { ...plan.final },
      lastPlay: lastHalf.pas[lastHalf.pas.length - 1],
      lastSide: lastHalf.side,
      linescore: inningsLinescore(plan, last, lastHalf.pas.length),
      left: 0,
    };
  }
  for (let h = 0; h < plan.halves.length; h++) {
    const half = plan.halves[h];
    if (elapsed >= half.realEnd) continue;
    const start = half.pas[0].realFrom;
    if (elapsed < start) {
      // The break before this half: the previous half is over.
      const prev = plan.halves[h - 1];
      const lastPa = prev.pas[prev.pas.length - 1];
      const score = { ...lastPa.scoreBefore };
      score[prev.side] += lastPa.runs;
      return {
        phase: 'break',
        period: prev.inning,
        half: prev.top ? 'top' : 'bottom',
        score,
        lastPlay: lastPa,
        lastSide: prev.side,
        count: { balls: 0, strikes: 0, outs: 3 },
        bases: [false, false, false],
        linescore: inningsLinescore(plan, h - 1, prev.pas.length),
        left: left(totalOuts(h)),
        bucket: h * 100,
      };
    }
    const index = half.pas.findIndex((pa) => elapsed < pa.realFrom + pa.realLength);
    const pa = half.pas[index];
    const pitchLength = pa.realLength / pa.pitches.length;
    // The last pitch ends the plate appearance, so at most all but the last are seen here.
    const seen = pa.pitches.slice(
      0,
      Math.min(pa.pitches.length - 1, Math.floor((elapsed - pa.realFrom) / pitchLength)),
    );
    const prevPa = index > 0 ? half.pas[index - 1] : h > 0 ? plan.halves[h - 1].pas.at(-1) : null;
    return {
      phase: 'live',
      period: half.inning,
      half: half.top ? 'top' : 'bottom',
      score: { ...pa.scoreBefore },
      lastPlay: prevPa,
      lastSide: index > 0 ? half.side : h > 0 ? plan.halves[h - 1].side : null,
      count: {
        balls: seen.filter((p) => p === 'B').length,
        strikes: seen.filter((p) => p === 'S').length,
        outs: pa.outsBefore,
      },
      bases: pa.basesBefore,
      linescore: inningsLinescore(plan, h, index),
      left: left(totalOuts(h) + pa.outsBefore),
      bucket: h * 100 + index,
    };
  }
  return null;
}

/**
 * Where a game stands `elapsed` ms (real time) after its start. The phase is 'scheduled' before the
 * start, then 'live', 'break', 'halftime' or 'intermission', and 'final' once the plan has run out.
 */
export function stateAt(plan, elapsed) {
  if (!(elapsed >= 0)) return { phase: 'scheduled' };
  return plan.kind === 'innings' ? inningsState(plan, elapsed) : clockState(plan, elapsed);
}

/**
 * Real ms from the start to a moment of the game: `{ period, second }` (second into the period),
 * `{ breakAfter, into }` (ms into the break after a period) or, in baseball, `{ half, pa }`
 * (half-innings from 0, plate appearances from 0).
 */
export function realOffsetOf(plan, position) {
  if (plan.kind === 'innings') {
    const half = plan.halves[Math.min(position.half, plan.halves.length - 1)];
    const pa = half.pas[Math.min(position.pa ?? 0, half.pas.length - 1)];
    return pa.realFrom;
  }
  if (position.breakAfter !== undefined) {
    const segment = plan.segments.find((s) => s.type !== 'play' && s.after === position.breakAfter);
    return segment.realFrom + Math.min(position.into ?? 0, segment.realLength - 1);
  }
  const segment = plan.segments.find((s) => s.type === 'play' && s.period === position.period);
  return realAt(segment, segment.from + position.second);
}

/** Words for a scoring play of a sport ("field goal", "three-pointer", "goal"). */
function playWords(sport, points) {
  return PLAY_WORDS[sport]?.[points] ?? 'score';
}
