// A game's play-by-play as the play trackers, the drives list and the replay page read it.
//
// Every game's plays are drawn once from its seed, period by period, at moments of the game clock;
// a live game shows the plays up to its clock now, so with games running at PACE a 5 s poll sees
// about one new play. The plays' running score is the game's: each period ends on its line score,
// and the newest play shows the box score's totals, so the tracker agrees with the page's header.
// The demonstration games of the replay page are whole football games from a fixed table.
import { createRandom } from './random.mjs';
import { gameSides, planInningsOf, planScoringOf, sportOf } from './games.mjs';
import { freeSecond } from './play.mjs';
import { footballGamePlays } from './footballPlays.mjs';
import {
  clockOf,
  homeWinPct,
  momentsOf,
  periodEndPlay,
  periodSeconds,
  positionOf,
  regulationOf,
  teamsOfGame,
} from './playClock.mjs';
import { teamMonogramSvg } from '../routes/logos.mjs';

/** Plays on one page of the replay feed. */
export const PBP_PAGE_SIZE = 30;

function rosterOf(game, side) {
  const teamId = game[`${side}_team_id`];
  const players = (game.players ?? []).filter((p) => p.team_id === teamId);
  return players.length ? players : [{ id: teamId * 100 + 1, team_id: teamId, full_name: 'Player' }];
}

// ---- basketball ----

// The court picture is 1136 × 608; the baskets stand near either end of the middle line.
const LEFT_BASKET = { x: 64, y: 304 };
const RIGHT_BASKET = { x: 1072, y: 304 };

function shotSpot(rnd, side, three) {
  const basket = side === 'away' ? LEFT_BASKET : RIGHT_BASKET;
  const toward = side === 'away' ? 1 : -1;
  const angle = (rnd.next() - 0.5) * Math.PI * 0.9;
  const r = three ? rnd.int(250, 290) : rnd.int(20, 220);
  return {
    coord_x: Math.round(basket.x + toward * Math.cos(angle) * r),
    coord_y: Math.round(Math.min(600, Math.max(8, basket.y + Math.sin(angle) * r))),
  };
}

// ---- basketball, hockey and soccer: the plays, and the box score they add up to ----

/** A player's counting line, every figure at 0. */
const BLANK_LINES = {
  basketball: () => ({
    points: 0,
    field_goals_made: 0,
    field_goals_att: 0,
    three_points_made: 0,
    three_points_att: 0,
    free_throws_made: 0,
    free_throws_att: 0,
    rebounds: 0,
    assists: 0,
    turnovers: 0,
    steals: 0,
    blocks: 0,
    personal_fouls: 0,
  }),
  hockey: () => ({
    goals: 0,
    assists: 0,
    shots: 0,
    hits: 0,
    blocked_shots: 0,
    penalty_minutes: 0,
    giveaways: 0,
    faceoffs_won: 0,
    saves: 0,
  }),
  soccer: () => ({
    goals: 0,
    assists: 0,
    shots_total: 0,
    shots_on_goal: 0,
    yellowcards: 0,
    redcards: 0,
    fouls_commited: 0,
    fouls_drawn: 0,
    offsides: 0,
    corners: 0,
    saves: 0,
  }),
};

/** The scorer and helpers of a side: starters and forwards more often. */
function pickPlayer(rnd, roster, sport, role = 'any') {
  const field = roster.filter((p) => (sport === 'hockey' ? p.position !== 'G' : p.position !== 'GK'));
  // The starting keeper or goaltender plays the whole game.
  if (role === 'keeper') return roster.find((p) => !field.includes(p)) ?? roster[0];
  const list = field.length ? field : roster;
  const pool = list.length ? list : roster;
  const weights = pool.map((p, i) =>
    sport === 'soccer'
      ? p.position === 'FW'
        ? 5
        : p.position === 'MF'
          ? 3
          : 1
      : sport === 'basketball'
        ? i < 5
          ? 5 - i * 0.5
          : 1.2
        : 6 - (i % 6),
  );
  let roll = rnd.next() * weights.reduce((a, b) => a + b, 0);
  for (const [i, w] of weights.entries()) {
    roll -= w;
    if (roll < 0) return pool[i];
  }
  return pool[pool.length - 1];
}

/** Someone of the side other than `player`. */
const teammateOf = (rnd, roster, sport, player) => {
  for (let i = 0; i < 4; i++) {
    const other = pickPlayer(rnd, roster, sport);
    if (other.id !== player.id) return other;
  }
  return roster.find((p) => p.id !== player.id) ?? player;
};

/** A basketball play: a scoring one when `points` is given, else a miss, board, foul, turnover, steal or block. */
function basketballPlay(rnd, { side, team, roster }, points, add) {
  const shooter = pickPlayer(rnd, roster, 'basketball');
  const stat = (pts, helper) => [
    ...(helper ? [{ player_id: helper.id, team_id: team.id, points: 0 }] : []),
    { player_id: shooter.id, team_id: team.id, points: pts },
  ];
  // What a play without a score is: a missed free throw or shot, a board, a foul, a turnover, a steal or a block.
  const roll = points ? 1 : rnd.next();
  if (points === 1 || roll < 0.04) {
    const made = points === 1;
    add(shooter, { free_throws_att: 1, ...(made ? { free_throws_made: 1, points: 1 } : {}) });
    return {
      type: `freethrow${made ? 'made' : 'miss'}`,
      text: `${shooter.full_name} ${made ? 'makes' : 'misses'} free throw`,
      coord_x: side === 'away' ? 255 : 881,
      coord_y: 304,
      statistics: stat(made ? 1 : 0),
    };
  }
  if (points || roll < 0.41) {
    const three = points ? points === 3 : rnd.chance(0.38);
    const made = Boolean(points);
    const helper = made && rnd.chance(0.6) ? teammateOf(rnd, roster, 'basketball', shooter) : undefined;
    add(shooter, {
      field_goals_att: 1,
      ...(three ? { three_points_att: 1 } : {}),
      ...(made
        ? { field_goals_made: 1, points: three ? 3 : 2, ...(three ? { three_points_made: 1 } : {}) }
        : {}),
    });
    if (helper) add(helper, { assists: 1 });
    return {
      type: `${three ? 'three' : 'two'}point${made ? 'made' : 'miss'}`,
      text: `${shooter.full_name} ${made ? 'makes' : 'misses'} ${three ? 'a three-point jumper' : rnd.pick(['a driving layup', 'a jump shot', 'a floater'])}${helper ? ` (${helper.full_name} assists)` : ''}`,
      ...shotSpot(rnd, side, three),
      statistics: stat(made ? (three ? 3 : 2) : 0, helper),
    };
  }
  const kind =
    roll < 0.71
      ? 'rebound'
      : roll < 0.83
        ? 'foul'
        : roll < 0.91
          ? 'turnover'
          : roll < 0.96
            ? 'steal'
            : 'block';
  const field = {
    rebound: 'rebounds',
    foul: 'personal_fouls',
    turnover: 'turnovers',
    steal: 'steals',
    block: 'blocks',
  };
  add(shooter, { [field[kind]]: 1 });
  const words = {
    rebound: 'defensive rebound',
    foul: 'personal foul',
    turnover: 'bad pass turnover',
    steal: 'steals the ball',
    block: 'blocks the shot',
  };
  return { type: kind, text: `${shooter.full_name} ${words[kind]}`, statistics: stat(0) };
}

// How often each kind of play without a goal comes, in hockey and in soccer.
const HOCKEY_PLAYS = [
  ['shotsaved', 7],
  ['faceoff', 5],
  ['hit', 4],
  ['giveaway', 2],
  ['blockedshot', 1.5],
  ['penalty', 0.8],
];
const SOCCER_PLAYS = [
  ['pass', 60],
  ['foul', 8],
  ['shotwide', 6],
  ['corner', 4],
  ['shot', 3],
  ['substitution', 3],
  ['offside', 1.5],
  ['yellowcard', 1.5],
];

function weightedPick(rnd, table) {
  let roll = rnd.next() * table.reduce((sum, [, w]) => sum + w, 0);
  for (const [kind, w] of table) {
    roll -= w;
    if (roll < 0) return kind;
  }
  return table[table.length - 1][0];
}

/** A hockey play: a goal when `points` is given, else a saved shot, faceoff, hit, penalty, giveaway or block. */
function hockeyPlay(rnd, { team, roster, against }, points, add) {
  const shooter = pickPlayer(rnd, roster, 'hockey');
  const keeper = pickPlayer(rnd, against.roster, 'hockey', 'keeper');
  if (points) {
    const helpers = [];
    if (rnd.chance(0.85)) helpers.push(teammateOf(rnd, roster, 'hockey', shooter));
    if (helpers.length && rnd.chance(0.6)) {
      const second = teammateOf(rnd, roster, 'hockey', shooter);
      if (second.id !== helpers[0].id) helpers.push(second);
    }
    add(shooter, { goals: 1, shots: 1 });
    for (const h of helpers) add(h, { assists: 1 });
    return {
      type: 'goal',
      text: `${shooter.full_name} scores for ${team.abbr}${helpers.length ? `, assisted by ${helpers.map((h) => h.full_name).join(' and ')}` : ''}`,
      statistics: [
        { player_id: shooter.id, team_id: team.id, points: 1 },
        ...helpers.map((h) => ({ player_id: h.id, team_id: team.id, points: 0 })),
      ],
    };
  }
  const type = weightedPick(rnd, HOCKEY_PLAYS);
  const words = {
    shotsaved: `Shot by ${shooter.full_name} saved by ${keeper.full_name}`,
    faceoff: `Faceoff won by ${shooter.full_name}`,
    hit: `Hit by ${shooter.full_name}`,
    penalty: `Two-minute minor on ${shooter.full_name}`,
    giveaway: `Giveaway by ${shooter.full_name}`,
    blockedshot: `Shot blocked by ${shooter.full_name}`,
  };
  const field = {
    faceoff: 'faceoffs_won',
    hit: 'hits',
    penalty: 'penalty_minutes',
    giveaway: 'giveaways',
    blockedshot: 'blocked_shots',
  };
  if (type === 'shotsaved') {
    add(shooter, { shots: 1 });
    add(keeper, { saves: 1 });
  } else add(shooter, { [field[type]]: type === 'penalty' ? 2 : 1 });
  return { type, text: words[type], statistics: [{ player_id: shooter.id, team_id: team.id, points: 0 }] };
}

/** A soccer play: a goal when `points` is given, else a shot, corner, foul, card, substitution or offside. */
function soccerPlay(rnd, { team, roster, against, period }, points, add, booked) {
  const shooter = pickPlayer(rnd, roster, 'soccer');
  const stat = [{ player_id: shooter.id, team_id: team.id, points: points ? 1 : 0 }];
  if (points) {
    const helper = rnd.chance(0.65) ? teammateOf(rnd, roster, 'soccer', shooter) : undefined;
    add(shooter, { goals: 1, shots_total: 1, shots_on_goal: 1 });
    if (helper) add(helper, { assists: 1 });
    return {
      type: 'goal',
      text: `Goal! ${shooter.full_name} (${team.abbr})${helper ? `, assisted by ${helper.full_name}` : ''}`,
      statistics: helper ? [...stat, { player_id: helper.id, team_id: team.id, points: 0 }] : stat,
    };
  }
  let type = weightedPick(rnd, SOCCER_PLAYS);
  if (type === 'substitution' && period === 1) type = 'pass';
  // A second yellow card is a red one; a sent-off player plays no more.
  if (type === 'yellowcard' && booked.has(shooter.id)) type = 'foul';
  if (type === 'yellowcard' && rnd.chance(0.08)) type = 'redcard';
  const keeper = pickPlayer(rnd, against.roster, 'soccer', 'keeper');
  const fouled = pickPlayer(rnd, against.roster, 'soccer');
  switch (type) {
    case 'shot':
      add(shooter, { shots_total: 1, shots_on_goal: 1 });
      add(keeper, { saves: 1 });
      return { type, text: `Shot by ${shooter.full_name} is saved by ${keeper.full_name}`, statistics: stat };
    case 'shotwide':
      add(shooter, { shots_total: 1 });
      return { type: 'shot', text: `Shot by ${shooter.full_name} goes wide`, statistics: stat };
    case 'corner':
      add(shooter, { corners: 1 });
      return { type, text: `Corner won by ${team.abbr}`, statistics: stat };
    case 'foul':
      add(shooter, { fouls_commited: 1 });
      add(fouled, { fouls_drawn: 1 });
      return { type, text: `Foul by ${shooter.full_name} on ${fouled.full_name}`, statistics: stat };
    case 'offside':
      add(shooter, { offsides: 1 });
      return { type, text: `${shooter.full_name} is caught offside`, statistics: stat };
    case 'yellowcard':
      booked.add(shooter.id);
      add(shooter, { yellowcards: 1, fouls_commited: 1 });
      return { type, text: `Yellow card for ${shooter.full_name}`, statistics: stat };
    case 'redcard':
      booked.add(shooter.id);
      add(shooter, { redcards: 1, fouls_commited: 1 });
      return { type, text: `Red card for ${shooter.full_name}`, statistics: stat };
    case 'pass':
      return {
        type,
        text: `${rnd.pick(['Throw-in', 'Goal kick', 'Free kick', 'Clearance'])} for ${team.abbr}`,
        statistics: stat,
      };
    default: {
      const helper = teammateOf(rnd, roster, 'soccer', shooter);
      return {
        type,
        text: `Substitution, ${helper.full_name} replaces ${shooter.full_name}`,
        statistics: stat,
      };
    }
  }
}

const SPORT_PLAYS = { basketball: basketballPlay, hockey: hockeyPlay, soccer: soccerPlay };

/**
 * The scoring plays of each period up to now, oldest first: the game's plan where its score is the
 * box score's (so a live game's plays keep their moments), else drawn from the line score.
 */
export function scoringEventsOf(game, sport, now, into, ctx) {
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  const planned = planScoringOf(game, ctx);
  const out = [];
  for (let period = 1; period <= now; period++) {
    const line = lines.find((l) => Number(l.id) === period) ?? {};
    const length = periodSeconds(sport, game.league_name, period);
    const upTo = period === now ? into : Infinity;
    const taken = new Set();
    for (const side of ['away', 'home']) {
      const wanted = Number(line[`${side}_points`]) || 0;
      const fromPlan = (planned ?? []).filter(
        (e) => e.period === period && e.side === side && e.second <= upTo,
      );
      if (planned && fromPlan.reduce((sum, e) => sum + e.points, 0) === wanted) {
        out.push(...fromPlan);
        continue;
      }
      const rnd = createRandom(`pbp:${game.id}:${period}:${side}:scores`);
      const last = Math.max(2, Math.min(length, upTo) - 1);
      for (let rest = wanted; rest > 0;) {
        const points =
          sport === 'basketball'
            ? Math.min(rest, rnd.pick([2, 2, 2, 3, 1]))
            : sport === 'football'
              ? ([7, 3, 6, 8, 2].find((x) => x <= rest && ![1, 4, 5].includes(rest - x)) ?? rest)
              : 1;
        const second = freeSecond(taken, rnd.int(1, last), last);
        taken.add(second);
        out.push({ period, second, side, points });
        rest -= points;
      }
    }
  }
  return out.sort((a, b) => a.period - b.period || a.second - b.second);
}

/** The clock text of a moment: the time left, or the match minute ("45+2'") in soccer. */
function clockAt(sport, period, length, t) {
  if (sport !== 'soccer') return clockOf(Math.max(0, length - t));
  const minute = Math.floor(t / 60) + 1;
  const base = (period - 1) * 45;
  return minute > 45 ? `${base + 45}+${minute - 45}'` : `${base + minute}'`;
}

/**
 * Every play of a basketball, hockey or soccer game up to now, oldest first, and the box score the
 * plays add up to: each player's line and each side's totals.
 */
function sportGamePlays(game, sport) {
  const { period: now, into } = positionOf(game, sport);
  const teams = teamsOfGame(game);
  const rosters = { away: rosterOf(game, 'away'), home: rosterOf(game, 'home') };
  const totalPeriods = Math.max(now, regulationOf(sport, game.league_name));
  const lines = { away: new Map(), home: new Map() };
  const possession = { away: 0, home: 0 };
  const booked = new Set();
  const adder = (side) => (player, figures) => {
    const own = rosters.away.includes(player) ? 'away' : rosters.home.includes(player) ? 'home' : side;
    const line = lines[own].get(player.id) ?? BLANK_LINES[sport]();
    for (const [k, v] of Object.entries(figures)) line[k] += v;
    lines[own].set(player.id, line);
  };
  const scores = scoringEventsOf(game, sport, now, into);
  const score = { away: 0, home: 0 };
  const plays = [];
  let seq = 0;
  for (let period = 1; period <= now; period++) {
    const length = periodSeconds(sport, game.league_name, period);
    const fillers = momentsOf(createRandom(`pbp:${game.id}:${period}`), length, sport).map((t) => ({ t }));
    const scored = scores.filter((e) => e.period === period).map((e) => ({ t: e.second, e }));
    const moments = [...fillers, ...scored]
      .filter((m) => period < now || m.t <= into)
      .sort((a, b) => a.t - b.t || (a.e ? -1 : 1));
    for (const { t, e } of moments) {
      seq += 1;
      // Each play from its own seed: a live game's plays stay as they were once they have happened.
      const rnd = createRandom(`pbp:${game.id}:${period}:${t}:${e ? 'score' : 'play'}`);
      const side = e?.side ?? (rnd.chance(0.5) ? 'away' : 'home');
      const other = side === 'away' ? 'home' : 'away';
      const ctx = {
        side,
        team: teams[side],
        roster: rosters[side],
        against: { roster: rosters[other] },
        period,
      };
      const play = SPORT_PLAYS[sport](rnd, ctx, e?.points ?? 0, adder(side), booked);
      if (e) score[side] += e.points;
      possession[side] += 1;
      const left = length - t;
      const share = Math.max(0, (totalPeriods - period + Math.max(0, left) / length) / totalPeriods);
      plays.push({
        id: game.id * 1000 + seq,
        sequence: seq,
        period,
        clock: clockAt(sport, period, length, t),
        situation_display: null,
        ...play,
        possession: teams[side].id,
        scoring: Boolean(e),
        away_points: score.away,
        home_points: score.home,
        home_win_pct: homeWinPct(score.home - score.away, share),
      });
    }
    if (!(period === now && into < length)) {
      seq += 1;
      plays.push(periodEndPlay(game, sport, period, totalPeriods, score, game.id * 1000 + seq, seq));
    }
  }
  return { plays, box: boxOf(sport, game, rosters, lines, possession) };
}

const pct = (made, tried, scale = 100) => (tried ? Math.round((made / tried) * scale * 10) / 10 : 0);

/** Each side's player lines (every player of the side, those without a play at 0) and its totals. */
function boxOf(sport, game, rosters, lines, possession) {
  const out = { players: {}, team: {} };
  const sum = (side, key) => [...lines[side].values()].reduce((s, l) => s + l[key], 0);
  for (const side of ['away', 'home']) {
    const other = side === 'away' ? 'home' : 'away';
    out.players[side] = Object.fromEntries(
      rosters[side].map((p) => [p.id, lines[side].get(p.id) ?? BLANK_LINES[sport]()]),
    );
    const t = Object.fromEntries(Object.keys(BLANK_LINES[sport]()).map((k) => [k, sum(side, k)]));
    if (sport === 'basketball') {
      out.team[side] = {
        ...t,
        field_goals_pct: pct(t.field_goals_made, t.field_goals_att),
        three_points_pct: pct(t.three_points_made, t.three_points_att),
        free_throws_pct: pct(t.free_throws_made, t.free_throws_att),
      };
    } else if (sport === 'hockey') {
      const faceoffs = t.faceoffs_won + sum(other, 'faceoffs_won');
      out.team[side] = {
        summary: {
          total: {
            goals: t.goals,
            shots: t.shots,
            // every minor of the other side gives this one a power play
            powerplays: sum(other, 'penalty_minutes') / 2,
            penalty_minutes: t.penalty_minutes,
            hits: t.hits,
            blocked_shots: t.blocked_shots,
            giveaways: t.giveaways,
            faceoff_win_pct: pct(t.faceoffs_won, faceoffs),
          },
        },
      };
    } else {
      const all = possession.away + possession.home;
      const awayShare = all ? Math.round((possession.away / all) * 100) : 50;
      out.team[side] = {
        summary: {
          goals: t.goals,
          shots: t.shots_total,
          shots_on_goal: t.shots_on_goal,
          corners: t.corners,
          fouls: t.fouls_commited,
          offsides: t.offsides,
          possession_time: `${side === 'away' ? awayShare : 100 - awayShare}%`,
          redcards: t.redcards,
          yellowcards: t.yellowcards,
        },
        goalkeeping: { saves: t.saves },
      };
    }
  }
  return out;
}

// ---- baseball ----

const PITCH_TYPES = ['four-seam fastball', 'slider', 'changeup', 'curveball', 'sinker'];
const OUT_WORDS = ['grounds out to short', 'flies out to center', 'lines out to second', 'pops out to first'];
const HIT_WORDS = {
  single: ['singles to left', 'singles up the middle', 'singles to right'],
  double: ['doubles to right', 'doubles down the line'],
  triple: ['triples to the gap'],
  homer: ['homers to left', 'homers to center'],
};
const HITS = new Set(['single', 'double', 'triple', 'homer']);

/** Who scores and who stands on base after a plate appearance (bases hold the runners' ids). */
function advanceRunners(outcome, bases, batter) {
  const [b1, b2, b3] = bases;
  const on = (...ids) => ids.filter((id) => id !== null);
  switch (outcome) {
    case 'walk':
      return {
        scored: b1 !== null && b2 !== null && b3 !== null ? [b3] : [],
        bases: [batter, b1 !== null ? b1 : b2, b1 !== null && b2 !== null ? b2 : b3],
      };
    case 'single':
      return { scored: on(b3), bases: [batter, b1, b2] };
    case 'double':
      return { scored: on(b3, b2), bases: [null, batter, b1] };
    case 'triple':
      return { scored: on(b3, b2, b1), bases: [null, null, batter] };
    case 'homer':
      return { scored: [...on(b3, b2, b1), batter], bases: [null, null, null] };
    default:
      return { scored: [], bases };
  }
}

/**
 * A made-up final's half-innings from its line score: solo home runs for its runs among three outs.
 */
function halvesFromLinescore(game) {
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  const halves = [];
  for (const line of lines)
    for (const top of [true, false]) {
      const side = top ? 'away' : 'home';
      const runs = Number(line[`${side}_points`]) || 0;
      const last = lines[lines.length - 1] === line;
      // The home side does not bat in the last inning when it already leads.
      if (!top && last && runs === 0 && game.boxscore.total_home_points > game.boxscore.total_away_points)
        continue;
      const rnd = createRandom(`pbp:${game.id}:${line.id}:${side}`);
      const kinds = [...Array(runs).fill('homer'), 'out', rnd.pick(['out', 'strikeout'])];
      for (let i = kinds.length - 1; i > 0; i--) {
        const j = rnd.int(0, i);
        [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
      }
      // a walk-off ends on its run; any other half on its third out
      if (!(!top && last && runs > 0)) kinds.push('strikeout');
      let outs = 0;
      const pas = kinds.map((outcome) => {
        const pa = {
          outcome,
          pitches: [...Array(rnd.int(0, 3)).fill('B'), outcome === 'strikeout' ? 'S' : 'X'],
          runs: outcome === 'homer' ? 1 : 0,
          outsBefore: outs,
        };
        if (outcome === 'out' || outcome === 'strikeout') outs += 1;
        return pa;
      });
      halves.push({ inning: Number(line.id), top, side, pas });
    }
  return halves;
}

/** The plan's half-innings when their runs are the line score's, else ones made from the line score. */
function halvesOf(game) {
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  const planned = planInningsOf(game);
  const fits =
    planned &&
    lines.every((line) =>
      ['away', 'home'].every((side) => {
        const half = planned.find((h) => h.inning === Number(line.id) && h.side === side);
        const runs = half ? half.pas.reduce((sum, pa) => sum + pa.runs, 0) : 0;
        // the inning under way holds only the runs so far
        return game.status === 'complete' || Number(line.id) === Number(game.boxscore?.period)
          ? runs >= (Number(line[`${side}_points`]) || 0)
          : runs === (Number(line[`${side}_points`]) || 0);
      }),
    );
  return fits ? planned : halvesFromLinescore(game);
}

/** The batting order of a side: its lineup's nine, else its roster. */
function battingOrderOf(game, side) {
  const lineup = (game.lineups?.[side] ?? []).filter((l) => l.order >= 1 && l.order <= 9 && !l.suborder);
  const byId = new Map(rosterOf(game, side).map((p) => [p.id, p]));
  const order = lineup.map((l) => byId.get(l.player_id)).filter(Boolean);
  return order.length ? order : rosterOf(game, side).filter((p) => p.position !== 'P');
}

const BLANK_HITTING = () => ({ ab: 0, h: 0, hr: 0, bb: 0, k: 0, rbi: 0, runs: 0 });
const BLANK_PITCHING = () => ({ outs: 0, h: 0, bb: 0, k: 0, runs: 0, pitches: 0 });

/**
 * A baseball game's plays and pitches up to now, oldest first, from its plan's plate appearances,
 * and the box score they add up to: each batter's and pitcher's line and each side's hits.
 */
function baseballPlays(game) {
  const box = game.boxscore ?? {};
  const live = game.status === 'inprogress';
  const situation = box.situation ?? {};
  const order = { away: battingOrderOf(game, 'away'), home: battingOrderOf(game, 'home') };
  const staff = { away: rosterOf(game, 'away'), home: rosterOf(game, 'home') };
  const next = { away: 0, home: 0 };
  const hitting = new Map();
  const pitching = new Map();
  const line = (map, id, blank) => map.get(id) ?? map.set(id, blank()).get(id);
  const score = { away: 0, home: 0 };
  const plays = [];
  const pitches = [];
  let seq = 0;
  for (const half of halvesOf(game)) {
    const inHalf = half.top ? 'top' : 'bottom';
    if (live) {
      const ahead =
        half.inning > box.period ||
        (half.inning === box.period && inHalf === 'bottom' && situation.inning_half === 'top');
      if (ahead) break;
    }
    const current = live && half.inning === box.period && inHalf === situation.inning_half;
    const batting = half.side;
    const fielding = batting === 'away' ? 'home' : 'away';
    // Relievers take over from the seventh.
    const pitcher = staff[fielding][half.inning >= 7 ? 1 : 0] ?? staff[fielding][0];
    if (half.inning === 7) {
      seq += 1;
      plays.push({
        id: game.id * 10000 + seq,
        type: 'lineup',
        text: `Pitching change: ${pitcher.full_name} replaces ${staff[fielding][0].full_name}`,
        period: half.inning,
        half: inHalf,
        scoring: false,
        away_points: score.away,
        home_points: score.home,
      });
    }
    let bases = [null, null, null];
    let runsInHalf = 0;
    const wantedRuns =
      Number(box.linescore?.find((l) => Number(l.id) === half.inning)?.[`${batting}_points`]) || 0;
    for (const pa of half.pas) {
      // A live half stops at the plate appearance under way: its outs, runs and runners now.
      if (current) {
        const runners = [situation.runners?.first, situation.runners?.second, situation.runners?.third];
        const here = bases.every((b, i) => (b !== null) === Boolean(runners[i]));
        if (pa.outsBefore === situation.outs && runsInHalf === wantedRuns && here) break;
      }
      const batter = order[batting][next[batting]++ % order[batting].length];
      const rnd = createRandom(`pbp:${game.id}:${half.inning}:${inHalf}:${seq}`);
      const ids = [];
      let strikes = 0;
      for (const [k, mark] of pa.pitches.entries()) {
        seq += 1;
        const id = game.id * 10000 + seq;
        const lastPitch = k === pa.pitches.length - 1;
        let outcome = mark === 'B' ? 'ball' : mark === 'X' ? 'in play' : 'strike';
        if (mark === 'S') {
          if (lastPitch && pa.outcome === 'strikeout') outcome = 'strikeout';
          else if (strikes === 1 && rnd.chance(0.4)) outcome = 'foul';
          strikes += 1;
        }
        pitches.push({ id, pitch_num: k, outcome, speed: rnd.int(80, 99), type: rnd.pick(PITCH_TYPES) });
        ids.push(id);
      }
      const { scored, bases: after } = advanceRunners(pa.outcome, bases, batter.id);
      // The plan's runs are the count: a runner it does not score stays put.
      const runs = scored.slice(0, pa.runs);
      bases = pa.outcome === 'out' || pa.outcome === 'strikeout' ? bases : after;
      runsInHalf += runs.length;
      score[batting] += runs.length;
      const hit = line(hitting, batter.id, BLANK_HITTING);
      const arm = line(pitching, pitcher.id, BLANK_PITCHING);
      arm.pitches += pa.pitches.length;
      if (pa.outcome === 'walk') {
        hit.bb += 1;
        arm.bb += 1;
      } else hit.ab += 1;
      if (HITS.has(pa.outcome)) {
        hit.h += 1;
        arm.h += 1;
      }
      if (pa.outcome === 'homer') hit.hr += 1;
      if (pa.outcome === 'strikeout') {
        hit.k += 1;
        arm.k += 1;
      }
      if (pa.outcome === 'out' || pa.outcome === 'strikeout') arm.outs += 1;
      hit.rbi += runs.length;
      arm.runs += runs.length;
      for (const id of runs) line(hitting, id, BLANK_HITTING).runs += 1;
      const words =
        pa.outcome === 'strikeout'
          ? 'strikes out swinging'
          : pa.outcome === 'walk'
            ? 'walks'
            : HITS.has(pa.outcome)
              ? rnd.pick(HIT_WORDS[pa.outcome])
              : rnd.pick(OUT_WORDS);
      seq += 1;
      plays.push({
        id: game.id * 10000 + seq,
        type: 'atbat',
        text: `${batter.full_name} ${words}${runs.length ? `, ${runs.length} run${runs.length > 1 ? 's' : ''} in` : ''}`,
        period: half.inning,
        half: inHalf,
        at_bat: true,
        pitcher: pitcher.id,
        batter: batter.id,
        pitches: ids,
        balls: pa.pitches.filter((m) => m === 'B').length,
        strikes: Math.min(3, pa.pitches.filter((m) => m === 'S').length),
        outs: pa.outsBefore + (pa.outcome === 'out' || pa.outcome === 'strikeout' ? 1 : 0),
        scoring: runs.length > 0,
        possession: game[`${batting}_team_id`],
        away_points: score.away,
        home_points: score.home,
        statistics: [{ player_id: batter.id, team_id: game[`${batting}_team_id`], points: runs.length }],
      });
    }
  }
  const hits = { away: 0, home: 0 };
  for (const side of ['away', 'home']) for (const p of staff[side]) hits[side] += hitting.get(p.id)?.h ?? 0;
  return { plays, pitches, box: { hitting, pitching, hits } };
}

// ---- the feed ----

/** Every play of a clock game up to its position now, oldest first, with its drives (football). */
function clockGamePlays(game, sport, ctx) {
  if (sport !== 'football') return { ...sportGamePlays(game, sport), drives: {} };
  return footballGamePlays(game, planScoringOf(game, ctx));
}

/**
 * The game's whole play-by-play now: plays newest first, players and (football) drives. `ctx` tells
 * the day's headline game, whose plan is scripted.
 */
export function playByPlayOf(game, ctx) {
  const sport = sportOf(game.league_name);
  if (!sport) return { plays: [], players: {}, drives: {} };
  const players = Object.create(null);
  for (const p of game.players ?? [])
    players[p.id] = { id: p.id, full_name: p.full_name, image: p.image ?? null, team_id: p.team_id };
  if (sport === 'baseball') {
    if (game.status !== 'inprogress' && game.status !== 'complete')
      return { plays: [], players, drives: {}, pitches: [] };
    const { plays, pitches, box } = baseballPlays(game);
    return { plays: plays.reverse(), players, drives: {}, pitches, box };
  }
  const { plays, drives, box } = clockGamePlays(game, sport, ctx);
  return { plays: plays.reverse(), players, drives, ...(box ? { box } : {}) };
}

/** One answer of the feed: the first `limit` plays of `page` (1 on), with the next page when there is one. */
export function pageOf(feed, { limit, page }) {
  const size = limit ?? (page ? PBP_PAGE_SIZE : feed.plays.length);
  const from = ((page ?? 1) - 1) * size;
  const plays = feed.plays.slice(from, from + size);
  const answer = { plays, players: feed.players, drives: feed.drives };
  if (feed.pitches) answer.pitches = feed.pitches;
  if (page && from + size < feed.plays.length) answer.next_page = page + 1;
  return answer;
}

/** The lite answer: every play with the fields the drives list reads, and the drives. */
export function liteOf(feed) {
  const plays = feed.plays.map((p) => ({
    id: p.id,
    drive_id: p.drive_id,
    sequence: p.sequence,
    period: p.period,
    clock: p.clock,
    type: p.type,
    text: p.text,
    situation_display: p.situation_display,
    possession: p.possession,
    scoring: p.scoring,
    away_points: p.away_points,
    home_points: p.home_points,
    home_win_pct: p.home_win_pct,
    coord_x: p.coord_x,
    coord_y: p.coord_y,
    half: p.half,
  }));
  return { plays, drives: feed.drives };
}

// ---- demonstration games ----

// The replay page's games: finished professional-football games, by their ids, each told whole.
// [id, away nickname, away abbr, away points, home nickname, home abbr, home points, date]
const DEMO_TABLE = [
  [217757, 'Foxes', 'FOX', 20, 'Kestrels', 'KES', 27, '2024-02-04'],
  [215087, 'Otters', 'OTT', 14, 'Bisons', 'BIS', 28, '2024-01-13'],
  [215317, 'Gulls', 'GUL', 21, 'Owls', 'OWL', 30, '2024-01-20'],
  [215481, 'Kestrels', 'KES', 16, 'Moose', 'MOO', 13, '2024-01-27'],
  [215315, 'Kestrels', 'KES', 26, 'Bisons', 'BIS', 23, '2024-01-20'],
  [215086, 'Condors', 'CON', 45, 'Stags', 'STA', 30, '2024-01-13'],
];
const DEMO_COLOURS = ['AA0000', 'E31837', '004C54', '241773', '00338D', '203731', '0076B6', 'D50A0A'];

function demoTeam(id, nickname, abbr, i) {
  const team = {
    id,
    abbr,
    full_name: nickname,
    display_name: nickname,
    short_name: nickname,
    location: nickname,
    primary_color: DEMO_COLOURS[i % DEMO_COLOURS.length],
    secondary_color: 'FFFFFF',
    rank: null,
    record: null,
  };
  team.logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(teamMonogramSvg(team))}`;
  return team;
}

/** The demonstration game of that id as the static answer gives it, or undefined. */
export function demoGame(gameId) {
  const row = DEMO_TABLE.find(([id]) => String(id) === String(gameId));
  if (!row) return undefined;
  const [id, awayName, awayAbbr, , homeName, homeAbbr, , date] = row;
  const index = DEMO_TABLE.indexOf(row);
  const away = demoTeam(id * 10 + 1, awayName, awayAbbr, index * 2);
  const home = demoTeam(id * 10 + 2, homeName, homeAbbr, index * 2 + 1);
  const roster = (team) =>
    ['QB', 'RB', 'WR', 'TE', 'K'].map((position, i) => ({
      id: team.id * 100 + i + 1,
      team_id: team.id,
      full_name: `${team.abbr} ${position}`,
      position,
    }));
  const game = {
    id,
    league_name: 'nfl',
    status: 'complete',
    real_status: 'complete',
    status_display: 'Final',
    start_time: `${date}T23:30:00.000Z`,
    type: 'game',
    ...gameSides(away, home),
    players: [...roster(away), ...roster(home)],
    winning_team_id: null,
    boxscore: {
      period: 4,
      halftime: false,
      linescore: [1, 2, 3, 4].map((p) => ({ id: p, display_name: String(p) })),
    },
  };
  const feed = playByPlayOf(game);
  const last = feed.plays[0];
  game.boxscore.total_away_points = last?.away_points ?? 0;
  game.boxscore.total_home_points = last?.home_points ?? 0;
  game.winning_team_id =
    game.boxscore.total_away_points > game.boxscore.total_home_points ? away.id : home.id;
  game.plays = feed.plays;
  return game;
}

/** The ids of the demonstration games, in the table's order. */
export const DEMO_GAME_IDS = Object.freeze(DEMO_TABLE.map(([id]) => id));
