// Grading of tracked picks: a pick whose game is final gets its result once, when it is next read,
// and the store keeps that grade. Also the win-loss records and nets the profile and /v1/me show.
import { APP_ZONE, inRange } from './calendar.mjs';
import { findGame, sportOf } from './games.mjs';
import { withGameDetails } from './gameDetails.mjs';
import { round2 } from './round.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** win, loss or push of `side` against `other` with `line` added to `side`. */
function compare(side, other, line = 0) {
  const margin = side + line - other;
  return margin > 0 ? 'win' : margin < 0 ? 'loss' : 'push';
}

// Regulation periods of a sport: a half is half of them; overtime counts to the second half and
// the game, as books grade it.
const REGULATION = { football: 4, basketball: 4, hockey: 3, soccer: 2, baseball: 9 };
const NUMBERED = {
  firstquarter: 1,
  secondquarter: 2,
  thirdquarter: 3,
  fourthquarter: 4,
  firstperiod: 1,
  secondperiod: 2,
  thirdperiod: 3,
};

/** The [first, last] period numbers a pick's period covers, or undefined for one this server cannot grade. */
function periodSpan(period, sport) {
  const regulation = REGULATION[sport];
  if (period === undefined || period === null || ['event', 'game', 'live', 'match'].includes(period))
    return [1, Infinity];
  if (!regulation) return undefined;
  if (period === 'firsthalf') return [1, Math.floor(regulation / 2)];
  if (period === 'secondhalf') return [Math.floor(regulation / 2) + 1, Infinity];
  if (period === 'firstfiveinnings' && sport === 'baseball') return [1, 5];
  if (Object.hasOwn(NUMBERED, period) && NUMBERED[period] <= regulation)
    return [NUMBERED[period], NUMBERED[period]];
  return undefined;
}

/** Away and home points of a finished game over a pick's period, or undefined when not known. */
export function periodScoreOf(game, period) {
  const box = game?.boxscore;
  const span = periodSpan(period, sportOf(game?.league_name));
  if (!isRecord(box) || !span) return undefined;
  if (span[0] === 1 && span[1] === Infinity) {
    const away = num(box.total_away_points);
    const home = num(box.total_home_points);
    return away === undefined || home === undefined ? undefined : { away, home };
  }
  const lines = Array.isArray(box.linescore) ? box.linescore.filter(isRecord) : [];
  const inside = lines.filter((l) => num(l.id) >= span[0] && num(l.id) <= span[1]);
  // Every period of the span must be there (a half ends with its last regulation period).
  const last = span[1] === Infinity ? span[0] : span[1];
  if (!inside.some((l) => l.id === last)) return undefined;
  let away = 0;
  let home = 0;
  for (const l of inside) {
    if (num(l.away_points) === undefined || num(l.home_points) === undefined) return undefined;
    away += l.away_points;
    home += l.home_points;
  }
  return { away, home };
}

/** The result of a straight pick at a score, or undefined for an unknown type or a missing line. */
function outcomeAt(pick, { away, home }) {
  const line = num(pick.value);
  switch (pick.type) {
    case 'ml_home':
      return compare(home, away);
    case 'ml_away':
      return compare(away, home);
    case 'draw':
      return home === away ? 'win' : 'loss';
    case 'spread_home':
      return line === undefined ? undefined : compare(home, away, line);
    case 'spread_away':
      return line === undefined ? undefined : compare(away, home, line);
    case 'over':
      return line === undefined ? undefined : compare(home + away, line);
    case 'under':
      return line === undefined ? undefined : compare(line, home + away);
    default:
      return undefined;
  }
}

/**
 * The result of a straight pick on a finished game over the pick's period, or undefined when this
 * server cannot tell (an unknown type or period, a prop, a missing line or score).
 */
export function resultOf(pick, game) {
  if (!isRecord(pick) || !isRecord(game) || game.status !== 'complete') return undefined;
  const score = periodScoreOf(game, pick.period);
  return score ? outcomeAt(pick, score) : undefined;
}

/**
 * A player's figure in a game record's box score: the sum of the stat keys (a key may be a path,
 * "passing.yards"); undefined when the player or a figure is not there.
 */
export function playerStatOf(details, playerId, keys) {
  const lines = ['away', 'home'].flatMap((side) => details?.player_stats?.[side] ?? []);
  const line = lines.find((l) => isRecord(l) && String(l.player_id) === String(playerId));
  if (!line || !Array.isArray(keys) || !keys.length) return undefined;
  let total = 0;
  for (const key of keys) {
    const value = num(
      String(key)
        .split('.')
        .reduce((at, part) => (isRecord(at) ? at[part] : undefined), line),
    );
    if (value === undefined) return undefined;
    total += value;
  }
  return total;
}

/** The over or under side of a player prop, or undefined. */
function propSideOf(pick) {
  const side = pick.custom_pick_rules?.bet_type ?? pick.side ?? pick.option_type;
  return side === 'over' || side === 'under' ? side : undefined;
}

/**
 * The result of an over/under player prop on a finished game, from the player's line in the game's
 * box score (`details`, the game page's record); undefined when this server cannot tell.
 */
export function propResultOf(pick, game, details) {
  if (!isRecord(pick) || pick.type !== 'custom' || !isRecord(game) || game.status !== 'complete')
    return undefined;
  const rules = isRecord(pick.custom_pick_rules) ? pick.custom_pick_rules : {};
  if (rules.grading_rule !== undefined && rules.grading_rule !== 'over_under') return undefined;
  const side = propSideOf(pick);
  const line = num(pick.value);
  const actual = playerStatOf(details, pick.player_id, rules.stat_key);
  if (!side || line === undefined || actual === undefined) return undefined;
  return side === 'over' ? compare(actual, line) : compare(line, actual);
}

const TRENDS = { win: 'winning', loss: 'losing', push: 'pushing' };

/**
 * How an open pick stands on a game under way: "winning", "losing" or "pushing" were it to end at
 * the score so far; undefined for a game not under way or a pick this server cannot grade.
 */
export function trendOf(pick, game) {
  if (!isRecord(pick) || !isRecord(game) || game.status !== 'inprogress') return undefined;
  const away = num(game.boxscore?.total_away_points);
  const home = num(game.boxscore?.total_home_points);
  if (away === undefined || home === undefined) return undefined;
  // A part of the game still to come has no standing yet; one played out stands at its own score.
  const score = ['event', 'game', 'live', undefined, null].includes(pick.period)
    ? { away, home }
    : periodScoreOf(game, pick.period);
  const outcome = score && outcomeAt(pick, score);
  return outcome && TRENDS[outcome];
}

/** A parlay's or teaser's result from its legs: any loss loses, any leg still open keeps it open. */
export function groupResultOf(legs) {
  const results = legs.map((leg) => leg?.result);
  if (results.includes('loss')) return 'loss';
  if (results.some((r) => r !== 'win' && r !== 'push' && r !== 'cancelled')) return undefined;
  return results.includes('win') ? 'win' : 'push';
}

const decimalOf = (odds) => (odds >= 100 ? odds / 100 : odds <= -100 ? 100 / -odds : 0);

/**
 * The winnings per unit staked of a won pick. A parlay whose legs pushed (or were called off) pays
 * as books pay it: those legs drop out and the winning legs' odds multiply.
 */
function payoutOf(pick) {
  const odds = num(pick.odds) ?? 0;
  const legs = Array.isArray(pick.picks) ? pick.picks.filter(isRecord) : [];
  if (pick.group_pick_type !== 'parlay' || !legs.some((l) => l.result === 'push' || l.result === 'cancelled'))
    return decimalOf(odds);
  const won = legs.filter((l) => l.result === 'win');
  // Without every winning leg's odds the reduced price is unknown: the stated price is all there is.
  if (!won.length || won.some((l) => num(l.odds) === undefined)) return decimalOf(odds);
  return won.reduce((total, l) => total * (1 + decimalOf(l.odds)), 1) - 1;
}

/** Units and money won (positive) or lost (negative) of a settled pick. */
export function netOf(pick) {
  const units = num(pick?.units) ?? 0;
  const money = num(pick?.money) ?? 0;
  switch (pick?.result) {
    case 'win': {
      const payout = payoutOf(pick);
      return { units: round2(units * payout), money: round2(money * payout) };
    }
    case 'loss':
      return { units: -units, money: -money };
    default:
      return { units: 0, money: 0 };
  }
}

function settle(pick, result, when) {
  delete pick.trend;
  pick.result = result;
  pick.status = 'settled';
  // The day of the game, not of the grading: a late read still files the pick under its own day.
  pick.record_date = when;
  const net = netOf(pick);
  pick.units_net = net.units;
  pick.money_net = net.money;
}

const isOpen = (pick) => !pick.result || pick.result === 'pending';

/**
 * Grades the open picks of `records` in place and marks how those on games under way stand (`trend`,
 * not kept as a grade); true when any grade changed (so it is saved).
 */
export function gradeRecords(ctx, records, detailsOf = (game) => withGameDetails(game, ctx)) {
  let changed = false;
  const games = new Map();
  const gameOf = (id) => {
    if (id === undefined || id === null) return undefined;
    if (!games.has(String(id))) games.set(String(id), findGame(ctx, id));
    return games.get(String(id));
  };
  const gradeOne = (pick) => {
    const game = gameOf(pick.game_id);
    const result =
      pick.type === 'custom' && pick.player_id !== undefined
        ? propResultOf(pick, game, game?.status === 'complete' ? detailsOf(game) : undefined)
        : resultOf(pick, game);
    const trend = result ? undefined : trendOf(pick, game);
    if (trend) pick.trend = trend;
    else delete pick.trend;
    if (!result) return false;
    settle(pick, result, game.start_time);
    return true;
  };
  for (const pick of records) {
    if (!isRecord(pick) || !isOpen(pick)) continue;
    if (!Array.isArray(pick.picks)) {
      changed = gradeOne(pick) || changed;
      continue;
    }
    let latest;
    for (const leg of pick.picks) if (isRecord(leg) && isOpen(leg)) changed = gradeOne(leg) || changed;
    for (const leg of pick.picks)
      if (isRecord(leg) && leg.record_date > (latest ?? '')) latest = leg.record_date;
    const result = groupResultOf(pick.picks);
    if (result) {
      settle(pick, result, latest ?? pick.created_at);
      changed = true;
    }
  }
  return changed;
}

// ---- records ----

const RANGES = ['today', 'yesterday', 'last_week', 'last_month'];

function emptyRecord() {
  return {
    win: 0,
    loss: 0,
    push: 0,
    count: 0,
    units_net: 0,
    money_net: 0,
    units_risked: 0,
    money_risked: 0,
    roi: 0,
  };
}

function addTo(record, pick) {
  record.count += 1;
  if (pick.result === 'win') record.win += 1;
  else if (pick.result === 'loss') record.loss += 1;
  else if (pick.result === 'push') record.push += 1;
  const net = netOf(pick);
  record.units_net = round2(record.units_net + net.units);
  record.money_net = round2(record.money_net + net.money);
  record.units_risked = round2(record.units_risked + (num(pick.units) ?? 0));
  record.money_risked = round2(record.money_risked + (num(pick.money) ?? 0));
}

function finish(record) {
  record.roi = record.units_risked ? round2((record.units_net / record.units_risked) * 100) : 0;
  return record;
}

const isFuture = (pick) => pick?.meta?.is_future === true;
const isProp = (pick) => pick?.type === 'custom' && pick?.custom_pick_type !== 'free_form';

/** Which of the `pick_stats` tables counts a record: futures, props, else the main one. */
export const statsTableOf = (pick) =>
  isFuture(pick) ? 'future_pick_stats' : isProp(pick) ? 'prop_pick_stats' : 'pick_stats';

/**
 * `pick_stats` of a user's records: straight, prop and future records, each keyed by "all",
 * "custom" and league name, each a list whose first entry is the all-time record with `count` and
 * `records` by range. The ranges are calendar days in `zone`, as the bet lists under them; `windows`
 * adds ranges of its own (a book's weeks): a range name to a test of a pick.
 */
export function pickStatsOf(records, now = new Date(), windows = {}, zone = APP_ZONE) {
  const out = { pick_stats: tables(), prop_pick_stats: tables(), future_pick_stats: tables() };
  for (const pick of records) {
    if (!isRecord(pick)) continue;
    const table = out[statsTableOf(pick)];
    const keys = ['all', pick.type === 'custom' ? 'custom' : undefined, leagueOf(pick)].filter(Boolean);
    for (const key of keys) {
      const entry = (table[key] ??= [{ count: 0, records: blankRanges(windows) }])[0];
      entry.count += 1;
      if (pick.status !== 'settled') continue;
      addTo(entry.records.all, pick);
      // A window of the caller's own takes the place of a range of the same name.
      for (const range of RANGES)
        if (!Object.hasOwn(windows, range) && inRange(pick, range, now, zone))
          addTo(entry.records[range], pick);
      for (const [range, holds] of Object.entries(windows))
        if (holds(pick)) addTo(entry.records[range], pick);
    }
  }
  for (const table of Object.values(out))
    for (const list of Object.values(table)) {
      for (const [range, r] of Object.entries(list[0].records)) finish(r).aggregate_type = range;
      // The all-time record is the entry itself; `records` holds the windows only.
      const { win, loss, push, units_net, money_net, units_risked, money_risked, roi } = list[0].records.all;
      Object.assign(list[0], { win, loss, push, units_net, money_net, units_risked, money_risked, roi });
      delete list[0].records.all;
    }
  return out;
}

/**
 * `pickStatsOf` of two sets of records from the figures of each: `base` (the settled records',
 * kept) and `open` (records none of which is settled, so each adds to its counts only). Neither is
 * changed; the answer shares their unchanged parts.
 */
export function mergeOpenPickStats(base, open) {
  const out = {};
  for (const [name, table] of Object.entries(base)) {
    const merged = Object.assign(tables(), table);
    for (const [key, list] of Object.entries(open[name] ?? {})) {
      const kept = merged[key];
      merged[key] = kept ? [{ ...kept[0], count: kept[0].count + list[0].count }] : list;
    }
    out[name] = merged;
  }
  return out;
}

function tables() {
  return Object.create(null);
}

function blankRanges(windows) {
  const out = {
    today: emptyRecord(),
    yesterday: emptyRecord(),
    last_week: emptyRecord(),
    last_month: emptyRecord(),
    all: emptyRecord(),
  };
  for (const range of Object.keys(windows)) out[range] = emptyRecord();
  return out;
}

function leagueOf(pick) {
  if (typeof pick.league_name === 'string' && pick.league_name) return pick.league_name;
  const leg = Array.isArray(pick.picks) ? pick.picks.find((l) => l?.league_name) : undefined;
  return leg?.league_name;
}
