// A football game's plays as a simulation of drives: each play moves the ball in the possession
// frame and carries the detail records of what happened. A game of the plan plays to its scoring
// plays at their moments; the down and distance it leaves is the live box score's situation.
import { createRandom } from './random.mjs';
import { footballScoring } from './footballScoring.mjs';
import {
  clockOf,
  homeWinPct,
  momentsOf,
  ordinal,
  periodEndPlay,
  periodSeconds,
  positionOf,
  regulationOf,
  teamsOfGame,
  withGameScore,
} from './playClock.mjs';

/** Where a yard line of the possession frame stands on the field, as the situation texts say it. */
function spotText(yardline, own, other) {
  if (yardline === 50) return '50';
  return yardline < 50 ? `${own.abbr} ${yardline}` : `${other.abbr} ${100 - yardline}`;
}

// The red zone: the offense within the opponent's 20, a yard line of the possession frame of 80 on.
const inRedZone = (yardline) => yardline >= 80;

/** A play's detail that moves the ball from one yard line of the possession frame to another. */
const moved = (category, from, to, fields) => ({
  category,
  start_location: { yardline: from },
  end_location: { yardline: to },
  ...fields,
});

/** A pass from `from` the other side catches at `catchAt` and runs back to `end`. */
const interceptionDetails = (from, catchAt, end) => [
  moved('pass_interception', from, catchAt, { att_yards: Math.max(0, catchAt - from) }),
  moved('pass_interception_return', catchAt, end),
];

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

  /** The live box score's situation: the side with the ball, its spot and its down and distance. */
  standing() {
    return {
      display: this.situation(),
      is_redzone: inRedZone(this.yardline),
      possession: this.teams[this.side].id,
      // counted from the goal line the team with the ball defends
      yardline: this.yardline,
      distance: this.distance,
    };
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
      if (returned) details.push(moved('punt_return', end, end - back, { yards: back }));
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
          details: interceptionDetails(S, catchAt, catchAt - back),
        });
      }
      const at = Math.min(99, S + rnd.int(0, 6));
      this.endDrive('Fumble');
      this.turnOver(at);
      return tail({
        type: 'rush',
        text: `${own.abbr} fumbles at ${at}, recovered by ${other.abbr}`,
        details: [moved('rush', S, at, { yards: at - S }), moved('opponent_fumble_recovery', at, at)],
      });
    }
    if (roll < 0.14) {
      gain = -Math.min(S - 1, rnd.int(4, 9));
      type = 'pass';
      text = `${own.abbr} quarterback sacked for ${-gain} yards`;
      details = [moved('sack', S, S + gain, { yards: gain })];
    } else if (roll < 0.55) {
      gain = Math.min(100 - S, rnd.int(-2, 9) + (rnd.chance(0.08) ? rnd.int(10, 40) : 0));
      type = 'rush';
      text = `${own.abbr} rush for ${gain} yards`;
      details = [moved('rush', S, S + gain, { yards: gain })];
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
    this.nextDown(gain, details);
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
    this.nextDown(gain, details);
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
      redzone: inRedZone(this.yardline),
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
      details: interceptionDetails(before.yardline, catchAt, catchAt),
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

  /** After a gain: a new set of downs past the marker, told in `details`, else the next down. */
  nextDown(gain, details) {
    if (gain >= this.distance) {
      this.firstDown();
      details.push({ category: 'first_down' });
    } else {
      this.down += 1;
      this.distance -= gain;
    }
  }

  firstDown() {
    this.down = 1;
    this.distance = Math.min(10, 100 - this.yardline);
  }

  /** The other side takes the ball at `yardline` of the side losing it. */
  turnOver(yardline) {
    this.side = this.other();
    this.yardline = Math.min(99, Math.max(1, 100 - yardline));
    this.firstDown();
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

/**
 * A football game's scoring plays from its plan, oldest first, when its line score is the plan's up
 * to now: each with `happened` (a try told a moment after its touchdown may not have yet). Undefined
 * for a record of its own (a replayed or made-up game).
 */
function footballScriptOf(game, planned, now, into) {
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

/**
 * Every play of a football game up to its position now, oldest first, with its drives and the
 * situation the newest play leaves. `planned` is the game's plan of scoring plays (undefined for a
 * record of its own).
 */
export function footballGamePlays(game, planned) {
  const sport = 'football';
  const { period: now, into } = positionOf(game, sport);
  const totalPeriods = Math.max(now, regulationOf(sport, game.league_name));
  const football = new FootballGame(createRandom(`pbp:${game.id}:football`), game);
  // A game of the plan plays to the plan's scoring plays at their moments, the whole period drawn
  // whatever the clock says, so a live game's plays stay as they were once they have happened.
  const script = footballScriptOf(game, planned, now, into);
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
      // the down and distance the play leaves: none while a try or a kickoff is owed
      p.result_situation_display = football.pending ? null : football.situation();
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
  // The situation is the newest play's: none after a score, a period's end or the game's.
  const newest = plays[plays.length - 1];
  const situation =
    newest?.result_situation_display && game.status !== 'complete' ? football.standing() : undefined;
  withGameScore(game, plays, shares, football.drives);
  const drives = Object.create(null);
  for (const d of football.drives) {
    const record = { ...d };
    for (const key of ['startSecond', 'start_clock', 'start_yardline']) delete record[key];
    drives[d.id] = record;
  }
  return { plays, drives, situation };
}

/**
 * A football game as its plays leave it now: the down and distance (undefined while a try or a
 * kickoff is owed, or at a period's end) and the newest play, its text and the side that ran it
 * (undefined before the first play). The box score tells these, so the scoreboard, the game page
 * and the play tracker show one game.
 */
export function footballNowOf(game, planned) {
  const { plays, situation } = footballGamePlays(game, planned);
  const newest = plays[plays.length - 1];
  return { situation, lastPlay: newest && { text: newest.text, possession: newest.possession ?? null } };
}
