// A game's play-by-play as the play trackers, the drives list and the replay page read it.
//
// Every game's plays are drawn once from its seed, period by period, at moments of the game clock;
// a live game shows the plays up to its clock now, so with games running at PACE a 5 s poll sees
// about one new play. The plays' running score is the game's: each period ends on its line score,
// and the newest play shows the box score's totals, so the tracker agrees with the page's header.
// The demonstration games of the replay page are whole football games from a fixed table.
import { createRandom } from './random.mjs';
import { planInningsOf, planScoringOf, sportOf } from './games.mjs';
import { freeSecond } from './play.mjs';
import { footballScoring } from './footballScoring.mjs';
import { teamMonogramSvg } from '../routes/logos.mjs';

/** Plays on one page of the replay feed. */
export const PBP_PAGE_SIZE = 30;

// Regulation minutes of a period, by league; overtime periods are shorter.
const PERIOD_MINUTES = { nba: 12, wnba: 10, ncaab: 20, ncaaw: 10, nfl: 15, ncaaf: 15, ufl: 15, nhl: 20 };
const REGULATION = { basketball: 4, football: 4, hockey: 3, soccer: 2 };
const OVERTIME_MINUTES = { basketball: 5, football: 10, hockey: 5, soccer: 15 };
// Game seconds between two plays: about 20, so a poll 5 s apart (20 game seconds at PACE 4) mostly brings one.
// Basketball is quicker: about two plays a poll; a football snap comes about every 30, as the play
// clock runs between downs, so some polls bring none.
const GAP = { basketball: [6, 16], football: [20, 40], other: [12, 28] };

const regulationOf = (sport, league) => (league === 'ncaab' ? 2 : (REGULATION[sport] ?? 4));

export function periodSeconds(sport, league, period) {
  if (period > regulationOf(sport, league)) return (OVERTIME_MINUTES[sport] ?? 5) * 60;
  if (sport === 'soccer') return 45 * 60;
  return (PERIOD_MINUTES[league] ?? 15) * 60;
}

const pad = (n) => String(n).padStart(2, '0');
const clockOf = (left) => `${Math.floor(left / 60)}:${pad(Math.max(0, Math.round(left % 60)))}`;
const ordinal = (n) => ['1st', '2nd', '3rd', '4th'][n - 1] ?? `${n}th`;

/** The game seconds played in the current period, and that period; all of every period once over. */
export function positionOf(game, sport) {
  const box = game.boxscore ?? {};
  const lines = Array.isArray(box.linescore) ? box.linescore : [];
  const periods = Math.max(lines.length, Number(box.period) || 0);
  if (game.status === 'complete') return { period: periods, into: Infinity };
  if (game.status !== 'inprogress') return { period: 0, into: 0 };
  const period = Number(box.period) || 1;
  const length = periodSeconds(sport, game.league_name, period);
  if (box.halftime || game.real_status === 'halftime') return { period, into: length };
  if (sport === 'soccer') {
    // "67", or "45+2" in stoppage time
    const minute = String(box.clock ?? '')
      .split('+')
      .reduce((sum, part) => sum + (Number.parseInt(part, 10) || 0), 0);
    return { period, into: Math.max(0, minute - (period - 1) * 45) * 60 };
  }
  const [m, s] = String(box.clock ?? '0:00')
    .split(':')
    .map(Number);
  return { period, into: Math.max(0, length - ((m || 0) * 60 + (s || 0))) };
}

/** The moments (game seconds into the period) of a period's plays. */
function momentsOf(rnd, length, sport) {
  const [lo, hi] = GAP[sport] ?? GAP.other;
  const out = [];
  for (let t = rnd.int(lo, hi); t < length; t += rnd.int(lo, hi)) out.push(t);
  return out;
}

function teamsOfGame(game) {
  return { away: game.away_team, home: game.home_team };
}

function rosterOf(game, side) {
  const teamId = game[`${side}_team_id`];
  const players = (game.players ?? []).filter((p) => p.team_id === teamId);
  return players.length ? players : [{ id: teamId * 100 + 1, team_id: teamId, full_name: 'Player' }];
}

// The home side's chance to win from the score difference and the share of the game left.
function homeWinPct(diff, left) {
  const k = 0.35 / Math.max(0.08, Math.sqrt(left));
  const p = 1 / (1 + Math.exp(-k * diff));
  return Math.round(Math.min(0.999, Math.max(0.001, p)) * 1000) / 1000;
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

/** The play that ends a period, or the game when it is over. */
function periodEndPlay(game, sport, period, totalPeriods, score, id, sequence) {
  const over = period >= totalPeriods && game.status === 'complete';
  const unit =
    sport === 'hockey' ? 'period' : sport === 'soccer' || game.league_name === 'ncaab' ? 'half' : 'quarter';
  return {
    id,
    sequence,
    type: over ? 'game_over' : 'period_end',
    text: over ? 'End of game.' : `End of ${ordinal(period)} ${unit}.`,
    period,
    clock: sport === 'soccer' ? null : '0:00',
    situation_display: null,
    scoring: false,
    possession: null,
    away_points: score.away,
    home_points: score.home,
    // The trackers show the newest play's chance, so a period's end carries one too; a final is settled.
    home_win_pct: over
      ? score.home === score.away
        ? 0.5
        : Number(score.home > score.away)
      : homeWinPct(score.home - score.away, Math.max(0, (totalPeriods - period) / totalPeriods)),
  };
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

// ---- football ----

/** Where a yard line of the possession frame stands on the field, as the situation texts say it. */
function spotText(yardline, own, other) {
  if (yardline === 50) return '50';
  return yardline < 50 ? `${own.abbr} ${yardline}` : `${other.abbr} ${100 - yardline}`;
}

// A scripted game steers its drives to its next score only once the score is this many plays away.
const STEER_PLAYS = 10;
// The plan's words of a scoring play; the rest are tries.
const SCRIPTED_KINDS = { touchdown: 'touchdown', 'field goal': 'field_goal', safety: 'safety' };

/**
 * The football game as a simulation of drives: each play moves the ball in the possession frame
 * and carries the detail records of what happened.
 */
class FootballGame {
  constructor(rnd, game) {
    this.rnd = rnd;
    this.game = game;
    this.teams = teamsOfGame(game);
    this.score = { away: 0, home: 0 };
    this.drives = [];
    this.side = rnd.chance(0.5) ? 'away' : 'home';
    this.pending = 'kickoff';
    this.drive = null;
    // The line score's points of each period: the drives score them and no more.
    // A line score that names its periods but no points yet (a demonstration game) sets no budget.
    this.budget = new Map();
    const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
    const scored = lines.some(
      (l) => typeof l?.away_points === 'number' || typeof l?.home_points === 'number',
    );
    for (const l of scored ? lines : [])
      this.budget.set(Number(l.id), { away: Number(l.away_points) || 0, home: Number(l.home_points) || 0 });
    this.period = 1;
    this.scored = { away: 0, home: 0 };
    this.playsLeft = Infinity;
  }

  /**
   * The points `side` has still to score in this period; Infinity without a line score. A scripted
   * game owes nothing: it scores at its scoring plays' moments and is steered to them (steering).
   */
  owed(side) {
    if (this.script) return 0;
    const period = this.budget.get(this.period);
    return period ? period[side] - this.scored[side] : Infinity;
  }

  /** Whether `side` may score a touchdown, a field goal or a safety now, the period's points allowing. */
  mayScore(side, kind) {
    // a scripted game scores only at its scoring plays' moments (scoreNow)
    if (this.script) return false;
    const owed = this.owed(side);
    if (owed === Infinity) return true;
    const ways = footballScoring(owed);
    if (kind === 'touchdown') return ways.td > 0;
    if (kind === 'field_goal') return ways.fg > 0;
    return owed - ways.td * 6 - ways.xp - ways.fg * 3 >= 2;
  }

  add(side, points) {
    this.score[side] += points;
    this.scored[side] += points;
  }

  other(side = this.side) {
    return side === 'away' ? 'home' : 'away';
  }

  startDrive(period, clock, yardline) {
    this.drive = {
      id: `${this.game.id}-d${this.drives.length + 1}`,
      sequence: this.drives.length + 1,
      period,
      possession: this.teams[this.side].id,
      start_clock: clock,
      start_yardline: yardline,
      play_count: 0,
      net_yards: 0,
      end_reason: 'In Progress',
      duration: '0:00',
      away_points: this.score.away,
      home_points: this.score.home,
      startSecond: null,
    };
    this.drives.push(this.drive);
    this.yardline = yardline;
    this.down = 1;
    this.distance = 10;
  }

  endDrive(reason) {
    if (!this.drive) return;
    this.drive.end_reason = reason;
    this.drive.away_points = this.score.away;
    this.drive.home_points = this.score.home;
    this.drive = null;
  }

  situation() {
    const own = this.teams[this.side];
    const other = this.teams[this.other()];
    const goal = this.yardline + this.distance >= 100;
    return `${ordinal(this.down)} & ${goal ? 'Goal' : this.distance} at ${spotText(this.yardline, own, other)}`;
  }

  /** One play at `second` of the game (its period and clock given). */
  next(period, clock, absSecond) {
    const rnd = this.rnd;
    if (period !== this.period) {
      this.period = period;
      this.scored = { away: 0, home: 0 };
    }
    if (this.pending === 'kickoff') return this.kickoff(period, clock);
    if (this.pending === 'try') return this.extraPoint();
    const side = this.side;
    const own = this.teams[side];
    const other = this.teams[this.other()];
    const before = this.snap(period, clock, absSecond);
    const S = this.yardline;
    const tail = (extra) => ({ ...before, ...extra });
    // A scripted game's side with the next score moves to it at the pace its moment asks; the other
    // side, near that moment, gives the ball up.
    const steer = this.steering();
    if (steer?.side === side) return tail(this.steered(steer));
    // The period's points call the plays: late in it a side owing a touchdown goes in, one owing a
    // field goal kicks it in range, and a side owing nothing gives the ball back to one that does.
    const owed = this.owed(side);
    const late = this.playsLeft <= 12;
    const kickNow =
      owed !== Infinity &&
      S >= 55 &&
      this.mayScore(side, 'field_goal') &&
      (this.down === 4 || owed < 6 || (late && !this.mayScore(side, 'touchdown')));
    const driveIn = late && owed !== Infinity && owed >= 6 && this.mayScore(side, 'touchdown');
    const standStill = owed === 0 && this.owed(this.other()) >= 3 && this.owed(this.other()) !== Infinity;
    // Fourth down: a field goal in range, else a punt.
    if (this.down === 4 || kickNow) {
      if (S >= 60 || kickNow) {
        const spot = S - 7;
        const made = kickNow || (rnd.chance(S >= 75 ? 0.92 : 0.72) && this.mayScore(side, 'field_goal'));
        const kick = 117 - S;
        const play = tail({
          type: 'field_goal',
          text: `${own.abbr} ${kick} yard field goal is ${made ? 'good' : 'no good'}`,
          details: [
            {
              category: 'field_goal',
              result: made ? 'good' : 'missed',
              start_location: { yardline: spot },
              end_location: { yardline: 110 },
              yards: 110 - spot,
            },
          ],
        });
        if (made) {
          this.add(side, 3);
          play.scoring = true;
          this.endDrive('Field Goal');
          this.pending = 'kickoff';
        } else {
          this.endDrive('Missed FG');
          this.turnOver(S);
        }
        return play;
      }
      const end = Math.min(95, S + rnd.int(36, 50));
      const returned = end < 90 && rnd.chance(0.6);
      const back = returned ? rnd.int(2, 14) : 0;
      const details = [
        {
          category: 'punt',
          result: returned ? 'returned' : 'fair catch',
          start_location: { yardline: S },
          end_location: { yardline: end },
          yards: end - S,
        },
      ];
      if (returned)
        details.push({
          category: 'punt_return',
          start_location: { yardline: end },
          end_location: { yardline: end - back },
          yards: back,
        });
      this.endDrive('Punt');
      this.turnOver(end - back);
      return tail({
        type: 'punt',
        text: `${own.abbr} punts ${end - S} yards${returned ? `, returned ${back} yards` : ', fair catch'}`,
        details,
      });
    }
    const drawn = rnd.next();
    const roll = steer ? (this.script.until <= 3 ? 0.07 : 0.6) : driveIn ? 0.3 : standStill ? 0.6 : drawn;
    let gain;
    let details;
    let text;
    let type;
    if (roll < 0.06) {
      // A penalty walks the ball off before anything counts.
      const onOffense = rnd.chance(0.55);
      const yards = rnd.pick([5, 5, 10, 15]);
      const signed = onOffense ? -Math.min(yards, S - 1) : Math.min(yards, 99 - S);
      type = 'penalty';
      text = `Penalty on ${onOffense ? own.abbr : other.abbr}, ${rnd.pick(['holding', 'false start', 'offside', 'pass interference'])}, ${Math.abs(signed)} yards`;
      details = [
        {
          category: 'penalty',
          start_location: { yardline: S },
          end_location: { yardline: S + signed },
          penalty: {
            result: 'accepted',
            team: { id: onOffense ? own.id : other.id },
            yards: Math.abs(signed),
          },
        },
      ];
      this.yardline = S + signed;
      if (!onOffense && this.yardline >= S + this.distance) this.firstDown();
      else this.distance = Math.max(1, this.distance - signed);
      this.drive.net_yards += signed;
      return tail({ type, text, details });
    }
    if (roll < 0.1) {
      // A turnover: an interception with its return, or a lost fumble.
      if (rnd.chance(0.6)) {
        const catchAt = Math.min(99, S + rnd.int(8, 30));
        const back = rnd.int(0, 25);
        this.endDrive('Interception');
        this.turnOver(catchAt - back);
        return tail({
          type: 'pass',
          text: `${own.abbr} pass intercepted by ${other.abbr} at ${catchAt}, returned ${back} yards`,
          details: [
            {
              category: 'pass_interception',
              start_location: { yardline: S },
              end_location: { yardline: catchAt },
              att_yards: catchAt - S,
            },
            {
              category: 'pass_interception_return',
              start_location: { yardline: catchAt },
              end_location: { yardline: catchAt - back },
            },
          ],
        });
      }
      const at = Math.min(99, S + rnd.int(0, 6));
      this.endDrive('Fumble');
      this.turnOver(at);
      return tail({
        type: 'rush',
        text: `${own.abbr} fumbles at ${at}, recovered by ${other.abbr}`,
        details: [
          {
            category: 'rush',
            start_location: { yardline: S },
            end_location: { yardline: at },
            yards: at - S,
          },
          {
            category: 'opponent_fumble_recovery',
            start_location: { yardline: at },
            end_location: { yardline: at },
          },
        ],
      });
    }
    if (roll < 0.14) {
      gain = -Math.min(S - 1, rnd.int(4, 9));
      type = 'pass';
      text = `${own.abbr} quarterback sacked for ${-gain} yards`;
      details = [
        {
          category: 'sack',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
        },
      ];
    } else if (roll < 0.55) {
      gain = Math.min(100 - S, rnd.int(-2, 9) + (rnd.chance(0.08) ? rnd.int(10, 40) : 0));
      type = 'rush';
      text = `${own.abbr} rush for ${gain} yards`;
      details = [
        {
          category: 'rush',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
        },
      ];
    } else if (roll < 0.72) {
      gain = 0;
      const air = rnd.int(5, 25);
      type = 'pass';
      text = `${own.abbr} pass incomplete`;
      details = [
        { category: 'pass_incompletion', start_location: { yardline: S }, att_yards: Math.min(air, 110 - S) },
      ];
    } else {
      gain = Math.min(100 - S, rnd.int(3, 18) + (rnd.chance(0.1) ? rnd.int(10, 40) : 0));
      type = 'pass';
      text = `${own.abbr} pass complete for ${gain} yards`;
      details = [
        {
          category: 'pass_completion',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
          att_yards: Math.max(0, gain - rnd.int(0, 6)),
        },
      ];
    }
    // a side with points still to score this period moves the ball faster
    const drawnGain = gain;
    if (gain > 0 && owed !== Infinity && owed >= 3) gain = Math.min(100 - S, gain * 2 + 4);
    if (driveIn) gain = 100 - S;
    // held short of the goal line, or of its own, when the period has no such points left
    if (S + gain >= 100 && !this.mayScore(side, 'touchdown')) gain = 99 - S;
    if (S + gain <= 0 && !this.mayScore(this.other(), 'safety')) gain = 1 - S;
    if (gain !== drawnGain && type !== 'sack') {
      // the play's text and detail tell the yards it gained in the end
      const last = details[details.length - 1];
      last.yards = gain;
      last.end_location = { yardline: S + gain };
      if (last.category === 'pass_completion') last.att_yards = Math.min(last.att_yards, Math.max(0, gain));
      text =
        type === 'rush'
          ? `${own.abbr} rush for ${gain} yards`
          : `${own.abbr} pass complete for ${gain} yards`;
    }
    this.drive.net_yards += gain;
    this.yardline = S + gain;
    if (this.yardline >= 100) {
      // Into the end zone: six points and the try next.
      this.add(side, 6);
      const last = details[details.length - 1];
      last.end_location = { yardline: 100 };
      last.result = 'touchdown';
      this.pending = 'try';
      this.endDrive('Touchdown');
      return tail({ type: 'touchdown', text: `${text}, TOUCHDOWN ${own.abbr}`, details, scoring: true });
    }
    if (this.yardline <= 0) {
      this.add(this.other(), 2);
      this.endDrive('Safety');
      // The side scored upon kicks off.
      this.pending = 'kickoff';
      return tail({
        type,
        text: `${text}, SAFETY`,
        details: [...details, { category: 'safety' }],
        scoring: true,
      });
    }
    if (gain >= this.distance) {
      this.firstDown();
      details.push({ category: 'first_down' });
    } else {
      this.down += 1;
      this.distance -= gain;
    }
    return tail({ type, text, details });
  }

  /**
   * Near a scripted score, the side that is to have the ball for it and the yard line it heads for
   * (a scoring drive's end, field goal range, or its own goal line before a safety); null otherwise.
   */
  steering() {
    const next = this.script?.next;
    const kind = next && SCRIPTED_KINDS[next.words];
    if (!kind || this.script.until > STEER_PLAYS) return null;
    if (kind === 'safety') return { side: this.other(next.side), goal: 3, back: true };
    return {
      side: next.side,
      goal: kind === 'field_goal' ? 62 + (next.second % 20) : 90 + (next.second % 9),
    };
  }

  /**
   * A run or a pass of a steered drive: its share of the yards to the goal (backwards before a
   * safety), a few more or less, and no fourth down kicked.
   */
  steered({ goal, back }) {
    const own = this.teams[this.side];
    const S = this.yardline;
    const need = goal - S;
    const left = Math.max(1, this.script.until);
    // in range already, it edges on, short of the goal line
    let gain =
      need > 0 || back
        ? Math.min(Math.round(need / left) + this.rnd.int(-3, 3), need + 3)
        : Math.min(this.rnd.int(1, 6), 97 - S);
    // on fourth down the ball moves on to the marker, short of either goal line
    if (this.down === 4 && gain < this.distance) gain = this.distance;
    gain = Math.max(1 - S, Math.min(99 - S, gain));
    if (this.down === 4 && gain < this.distance) {
      // a marker past the goal line: the defence's foul gives a new set of downs
      const defence = this.teams[this.other()];
      this.firstDown();
      return {
        type: 'penalty',
        text: `Penalty on ${defence.abbr}, defensive holding, automatic first down`,
        details: [
          {
            category: 'penalty',
            start_location: { yardline: S },
            end_location: { yardline: S },
            penalty: { result: 'accepted', team: { id: defence.id }, yards: 0 },
          },
          { category: 'first_down' },
        ],
      };
    }
    const run = gain <= 0 || this.rnd.chance(0.5);
    const category = run ? 'rush' : 'pass_completion';
    const details = [
      {
        category,
        start_location: { yardline: S },
        end_location: { yardline: S + gain },
        yards: gain,
        ...(run ? {} : { att_yards: gain }),
      },
    ];
    this.drive.net_yards += gain;
    this.yardline = S + gain;
    if (gain >= this.distance) {
      this.firstDown();
      details.push({ category: 'first_down' });
    } else {
      this.down += 1;
      this.distance -= gain;
    }
    return {
      type: run ? 'rush' : 'pass',
      text: `${own.abbr} ${run ? 'rush' : 'pass complete'} for ${gain} yards`,
      details,
    };
  }

  /** The fields of a scrimmage play before the snap, the drive started if none is under way. */
  snap(period, clock, absSecond) {
    if (!this.drive) this.startDrive(period, clock, this.yardline ?? 25);
    if (this.drive.startSecond === null) this.drive.startSecond = absSecond;
    this.drive.play_count += 1;
    return {
      yardline: this.yardline,
      distance: this.distance,
      redzone: this.yardline >= 80,
      situation_display: this.situation(),
      drive_id: this.drive.id,
      possession: this.teams[this.side].id,
    };
  }

  /**
   * The plays of a scripted scoring play at its moment: the kickoff still owed, a turnover when the
   * other side has the ball, a catch into range for a field goal, then the score itself.
   */
  scoreNow(event, period, clock, absSecond) {
    const kind = SCRIPTED_KINDS[event.words] ?? 'try';
    if (kind === 'try') return [this.extraPoint(event.points)];
    const plays = [];
    if (this.pending === 'try') this.pending = 'kickoff';
    if (this.pending === 'kickoff') plays.push(this.kickoff(period, clock));
    const safety = kind === 'safety';
    const offense = safety ? (event.side === 'away' ? 'home' : 'away') : event.side;
    if (this.side !== offense)
      plays.push(this.intercepted(period, clock, absSecond, safety ? 2 : kind === 'field_goal' ? 70 : 40));
    if (kind === 'field_goal' && this.yardline < 60)
      plays.push(this.completion(period, clock, absSecond, 70));
    const own = this.teams[this.side];
    const before = this.snap(period, clock, absSecond);
    const S = this.yardline;
    const gain = 100 - S;
    const run = gain <= 15;
    const told = {
      field_goal: {
        points: 3,
        reason: 'Field Goal',
        type: 'field_goal',
        text: `${own.abbr} ${117 - S} yard field goal is good`,
        details: [
          {
            category: 'field_goal',
            result: 'good',
            start_location: { yardline: S - 7 },
            end_location: { yardline: 110 },
            yards: 117 - S,
          },
        ],
      },
      // tackled in its own end zone: the side scored upon kicks off
      safety: {
        points: 2,
        reason: 'Safety',
        type: 'rush',
        text: `${own.abbr} rush for ${-S} yards, SAFETY`,
        details: [
          { category: 'rush', start_location: { yardline: S }, end_location: { yardline: 0 }, yards: -S },
          { category: 'safety' },
        ],
      },
      touchdown: {
        points: 6,
        reason: 'Touchdown',
        type: 'touchdown',
        text: `${own.abbr} ${run ? 'rush' : 'pass complete'} for ${gain} yards, TOUCHDOWN ${own.abbr}`,
        details: [
          {
            category: run ? 'rush' : 'pass_completion',
            result: 'touchdown',
            start_location: { yardline: S },
            end_location: { yardline: 100 },
            yards: gain,
            ...(run ? {} : { att_yards: Math.max(0, gain - this.rnd.int(0, 8)) }),
          },
        ],
      },
    }[kind];
    const { points, reason, ...play } = told;
    this.add(event.side, points);
    this.endDrive(reason);
    this.pending = kind === 'touchdown' ? 'try' : 'kickoff';
    plays.push({ ...before, ...play, scoring: true });
    return plays;
  }

  /** The side with the ball throws it away to the other, which takes over at `yardline` of its own frame. */
  intercepted(period, clock, absSecond, yardline) {
    const own = this.teams[this.side];
    const other = this.teams[this.other()];
    const before = this.snap(period, clock, absSecond);
    const catchAt = 100 - yardline;
    this.endDrive('Interception');
    this.turnOver(catchAt);
    return {
      ...before,
      type: 'pass',
      text: `${own.abbr} pass intercepted by ${other.abbr} at ${catchAt}`,
      details: [
        {
          category: 'pass_interception',
          start_location: { yardline: before.yardline },
          end_location: { yardline: catchAt },
          att_yards: Math.max(0, catchAt - before.yardline),
        },
        {
          category: 'pass_interception_return',
          start_location: { yardline: catchAt },
          end_location: { yardline: catchAt },
        },
      ],
    };
  }

  /** A completed pass that takes the ball to `yardline`, a first down. */
  completion(period, clock, absSecond, yardline) {
    const own = this.teams[this.side];
    const before = this.snap(period, clock, absSecond);
    const gain = yardline - this.yardline;
    this.drive.net_yards += gain;
    this.yardline = yardline;
    this.firstDown();
    return {
      ...before,
      type: 'pass',
      text: `${own.abbr} pass complete for ${gain} yards`,
      details: [
        {
          category: 'pass_completion',
          start_location: { yardline: before.yardline },
          end_location: { yardline },
          yards: gain,
          att_yards: gain,
        },
        { category: 'first_down' },
      ],
    };
  }

  firstDown() {
    this.down = 1;
    this.distance = Math.min(10, 100 - this.yardline);
  }

  /** The other side takes the ball at `yardline` of the side losing it. */
  turnOver(yardline) {
    this.side = this.other();
    this.yardline = Math.min(99, Math.max(1, 100 - yardline));
    this.down = 1;
    this.distance = 10;
    this.drive = null;
  }

  kickoff(period, clock) {
    const rnd = this.rnd;
    const kicker = this.teams[this.side];
    const receiver = this.teams[this.other()];
    const touchback = rnd.chance(0.6);
    const landing = touchback ? 100 : rnd.int(92, 99);
    const back = touchback ? 0 : rnd.int(15, 35);
    const details = [
      {
        category: 'kick_off',
        result: touchback ? 'touchback' : 'returned',
        start_location: { yardline: 35 },
        end_location: { yardline: landing },
      },
      touchback
        ? { category: 'touchback', end_location: { yardline: 75 } }
        : {
            category: 'kick_off_return',
            start_location: { yardline: landing },
            end_location: { yardline: landing - back },
          },
    ];
    this.pending = null;
    this.side = this.other();
    this.startDrive(period, clock, touchback ? 25 : 100 - (landing - back));
    return {
      type: 'kick_off',
      text: `${kicker.abbr} kicks off${touchback ? ', touchback' : `, returned by ${receiver.abbr} ${back} yards`}`,
      yardline: 35,
      distance: 0,
      redzone: false,
      possession: kicker.id,
      drive_id: this.drive.id,
      details,
    };
  }

  /** The try after a touchdown; `scripted` gives its points (1, 2 or 0 for a miss). */
  extraPoint(scripted) {
    const side = this.side;
    const own = this.teams[side];
    // the kick, the two-point try or the miss that leaves the period's points to touchdowns and
    // field goals, else one that leaves them at least scorable (nothing, or two points and more)
    const owed = this.owed(side);
    const clean = (n) => {
      if (n < 0) return false;
      const ways = footballScoring(n);
      return n === ways.td * 6 + ways.xp + ways.fg * 3;
    };
    const scorable = (n) => n === 0 || n >= 2;
    let good;
    let twoPoint = false;
    if (scripted !== undefined) {
      good = scripted > 0;
      twoPoint = scripted === 2;
    } else if (owed === Infinity) good = this.rnd.chance(0.94);
    else {
      this.rnd.next();
      const choice =
        [
          ['kick', 1],
          ['two', 2],
          ['miss', 0],
        ].find(([, n]) => clean(owed - n)) ??
        [
          ['kick', 1],
          ['two', 2],
        ].find(([, n]) => owed >= n && scorable(owed - n));
      good = choice !== undefined && choice[0] !== 'miss';
      twoPoint = choice?.[0] === 'two';
    }
    if (good) this.add(side, twoPoint ? 2 : 1);
    this.pending = 'kickoff';
    return {
      drive_id: this.drives[this.drives.length - 1]?.id,
      type: twoPoint ? 'two_point_conversion' : 'extra_point',
      text: twoPoint
        ? `${own.abbr} two-point conversion is good`
        : `${own.abbr} extra point is ${good ? 'good' : 'no good'}`,
      yardline: 85,
      distance: 0,
      redzone: true,
      possession: own.id,
      scoring: good,
      details: [
        {
          category: 'extra_point_attempt',
          result: good ? 'good' : 'missed',
          start_location: { yardline: 85 },
          end_location: { yardline: 110 },
          yards: 25,
        },
      ],
    };
  }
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

/**
 * A football game's scoring plays from its plan, oldest first, when its line score is the plan's up
 * to now: each with `happened` (a try told a moment after its touchdown may not have yet). Undefined
 * for a record of its own (a replayed or made-up game).
 */
function footballScriptOf(game, ctx, now, into) {
  const planned = planScoringOf(game, ctx);
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  if (!planned || !lines.length) return undefined;
  const events = planned.map((e) => ({ ...e, happened: false }));
  for (let period = 1; period <= now; period++) {
    const line = lines.find((l) => Number(l.id) === period) ?? {};
    const upTo = period === now ? into : Infinity;
    const sum = { away: 0, home: 0 };
    for (const e of events) {
      if (e.period !== period || e.second > upTo || sum[e.side] + e.points > line[`${e.side}_points`]) {
        if (e.period === period && e.second <= upTo && period < now) return undefined;
        if (e.period === period) break;
        continue;
      }
      sum[e.side] += e.points;
      e.happened = true;
    }
    if (sum.away !== Number(line.away_points) || sum.home !== Number(line.home_points)) return undefined;
  }
  return events;
}

/** Every play of a clock game up to its position now, oldest first, with its drives (football). */
function clockGamePlays(game, sport, ctx) {
  if (sport !== 'football') return { ...sportGamePlays(game, sport), drives: {} };
  const { period: now, into } = positionOf(game, sport);
  const totalPeriods = Math.max(now, regulationOf(sport, game.league_name));
  const football = new FootballGame(createRandom(`pbp:${game.id}:football`), game);
  // A game of the plan plays to the plan's scoring plays at their moments, the whole period drawn
  // whatever the clock says, so a live game's plays stay as they were once they have happened.
  const script = footballScriptOf(game, ctx, now, into);
  if (script) football.script = { next: undefined, until: Infinity };
  const score = { away: 0, home: 0 };
  const plays = [];
  const shares = [];
  let seq = 0;
  let abs = 0;
  let cut = false;
  for (let period = 1; period <= now && !cut; period++) {
    const length = periodSeconds(sport, game.league_name, period);
    const fillers = momentsOf(createRandom(`pbp:${game.id}:${period}`), length, sport).map((t) => ({ t }));
    const moments = script
      ? // a scoring play before a filler at its moment, the try after its touchdown
        [...script.filter((e) => e.period === period).map((e) => ({ t: e.second, e })), ...fillers].sort(
          (a, b) => a.t - b.t || Number(!a.e) - Number(!b.e),
        )
      : fillers;
    for (let k = 0; k < moments.length; k++) {
      const { t, e } = moments[k];
      if ((period === now && t > into) || (e && !e.happened)) {
        cut = Boolean(e);
        break;
      }
      const left = length - t;
      const clock = clockOf(left);
      football.playsLeft = moments.length - k;
      if (script) {
        const ahead = moments.findIndex((m, i) => i >= k && m.e);
        football.script.next = ahead >= 0 ? moments[ahead].e : undefined;
        football.script.until = ahead >= 0 ? ahead - k : Infinity;
      }
      const was = { ...football.score };
      const told = e ? football.scoreNow(e, period, clock, abs + t) : [football.next(period, clock, abs + t)];
      // the try follows its touchdown in the same period, the clock run out or not
      if (!script && football.pending === 'try' && k === moments.length - 1) moments.push({ t });
      const share = Math.max(0, (totalPeriods - period + left / length) / totalPeriods);
      score.away = football.score.away;
      score.home = football.score.home;
      // the plays told before a score (its kickoff, a turnover) keep the score before it
      const scoredAt = told.findIndex((play) => play.scoring);
      for (const [i, play] of told.entries()) {
        const points = scoredAt >= 0 && i < scoredAt ? was : score;
        seq += 1;
        plays.push({
          id: game.id * 1000 + seq,
          sequence: seq,
          period,
          clock,
          situation_display: null,
          scoring: false,
          ...play,
          away_points: points.away,
          home_points: points.home,
          home_win_pct: homeWinPct(points.home - points.away, share),
        });
        shares.push(share);
        if (play.scoring && football.drives.length) {
          const last = football.drives.find((d) => d.id === play.drive_id);
          if (last) Object.assign(last, { away_points: points.away, home_points: points.home });
        }
      }
      const p = plays[plays.length - 1];
      p.result_situation_display = football.drive ? football.situation() : null;
      const drive = football.drives.find((d) => d.id === p.drive_id);
      if (drive && drive.startSecond !== null)
        drive.duration = clockOf(Math.max(0, abs + t - drive.startSecond));
    }
    if (!cut && !(period === now && into < length)) {
      seq += 1;
      const end = periodEndPlay(game, sport, period, totalPeriods, score, game.id * 1000 + seq, seq);
      const over = end.type === 'game_over';
      plays.push({ ...end, drive_id: football.drive?.id ?? football.drives[football.drives.length - 1]?.id });
      shares.push(over ? null : Math.max(0, (totalPeriods - period) / totalPeriods));
    }
    abs += length;
  }
  if (game.status === 'complete') football.endDrive('End of Game');
  withGameScore(game, plays, shares, football.drives);
  const drives = Object.create(null);
  for (const d of football.drives) {
    const record = { ...d };
    for (const key of ['startSecond', 'start_clock', 'start_yardline']) delete record[key];
    drives[d.id] = record;
  }
  return { plays, drives };
}

/** The points of a side in each period of the box score; undefined when the box score has none. */
function periodPoints(game, side) {
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  if (!lines.some((l) => typeof l?.[`${side}_points`] === 'number')) return undefined;
  const out = new Map();
  for (const l of lines) out.set(Number(l.id), Number(l[`${side}_points`]) || 0);
  return out;
}

/**
 * Moves the plays' drawn running score (oldest first) onto the game's: within a period the drawn
 * points are scaled to the period's line-score points, so every period ends on its line score and
 * the newest play on the totals. Chances and drive scores follow the new score.
 */
function withGameScore(game, plays, shares, drives) {
  if (!plays.length) return;
  for (const side of ['away', 'home']) {
    const target = periodPoints(game, side);
    if (!target) continue;
    const key = `${side}_points`;
    let drawnBefore = 0;
    let base = 0;
    let i = 0;
    while (i < plays.length) {
      const period = plays[i].period;
      let end = i;
      while (end < plays.length && plays[end].period === period) end++;
      const drawn = plays[end - 1][key] - drawnBefore;
      const wanted = target.get(period) ?? 0;
      for (let k = i; k < end; k++) {
        const sofar = plays[k][key] - drawnBefore;
        plays[k][key] =
          base + (drawn > 0 ? Math.round((sofar * wanted) / drawn) : k === end - 1 ? wanted : 0);
      }
      drawnBefore += drawn;
      base += wanted;
      i = end;
    }
    // A period the feed has no play of yet still counts in the totals the newest play shows.
    const total = Number(game.boxscore?.[`total_${side}_points`]);
    if (Number.isFinite(total)) plays[plays.length - 1][key] = total;
  }
  plays.forEach((p, k) => {
    const share = shares[k];
    if (share === null)
      p.home_win_pct = p.home_points === p.away_points ? 0.5 : Number(p.home_points > p.away_points);
    else if (share !== undefined) p.home_win_pct = homeWinPct(p.home_points - p.away_points, share);
  });
  for (const d of drives) {
    const last = plays.findLast((p) => p.drive_id === d.id);
    if (last) Object.assign(d, { away_points: last.away_points, home_points: last.home_points });
  }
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
    away_team_id: away.id,
    home_team_id: home.id,
    teams: [away, home],
    away_team: away,
    home_team: home,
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
