// Grading of tracked picks: a pick whose game is final gets its result once, when it is next read,
// and the store keeps that grade. Also the win-loss records and nets the profile and /v1/me show.
import { findGame } from './games.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** win, loss or push of `side` against `other` with `line` added to `side`. */
function compare(side, other, line = 0) {
  const margin = side + line - other;
  return margin > 0 ? 'win' : margin < 0 ? 'loss' : 'push';
}

/**
 * The result of a straight pick on a finished game, or undefined when this server cannot tell
 * (an unknown type, a prop, a missing line or score).
 */
export function resultOf(pick, game) {
  if (!isRecord(pick) || !isRecord(game) || game.status !== 'complete') return undefined;
  const away = num(game.boxscore?.total_away_points);
  const home = num(game.boxscore?.total_home_points);
  if (away === undefined || home === undefined) return undefined;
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

/** A parlay's or teaser's result from its legs: any loss loses, any leg still open keeps it open. */
export function groupResultOf(legs) {
  const results = legs.map((leg) => leg?.result);
  if (results.includes('loss')) return 'loss';
  if (results.some((r) => r !== 'win' && r !== 'push' && r !== 'cancelled')) return undefined;
  return results.includes('win') ? 'win' : 'push';
}

const decimalOf = (odds) => (odds >= 100 ? odds / 100 : odds <= -100 ? 100 / -odds : 0);

/** Units and money won (positive) or lost (negative) of a settled pick. */
export function netOf(pick) {
  const units = num(pick?.units) ?? 0;
  const money = num(pick?.money) ?? 0;
  const odds = num(pick?.odds) ?? 0;
  switch (pick?.result) {
    case 'win':
      return { units: round2(units * decimalOf(odds)), money: round2(money * decimalOf(odds)) };
    case 'loss':
      return { units: -units, money: -money };
    default:
      return { units: 0, money: 0 };
  }
}

const round2 = (v) => Math.round(v * 100) / 100;

function settle(pick, result, when) {
  pick.result = result;
  pick.status = 'settled';
  // The day of the game, not of the grading: a late read still files the pick under its own day.
  pick.record_date = when;
  const net = netOf(pick);
  pick.units_net = net.units;
  pick.money_net = net.money;
}

const isOpen = (pick) => !pick.result || pick.result === 'pending';

/** Grades the open picks of `records` in place; true when any record changed (so it is saved). */
export function gradeRecords(ctx, records) {
  let changed = false;
  const gameOf = (id) => (id === undefined || id === null ? undefined : findGame(ctx, id));
  for (const pick of records) {
    if (!isRecord(pick) || !isOpen(pick)) continue;
    if (Array.isArray(pick.picks)) {
      let latest;
      for (const leg of pick.picks) {
        if (!isRecord(leg) || !isOpen(leg)) continue;
        const game = gameOf(leg.game_id);
        const result = resultOf(leg, game);
        if (!result) continue;
        settle(leg, result, game.start_time);
        changed = true;
      }
      for (const leg of pick.picks)
        if (isRecord(leg) && leg.record_date > (latest ?? '')) latest = leg.record_date;
      const result = groupResultOf(pick.picks);
      if (result) {
        settle(pick, result, latest ?? pick.created_at);
        changed = true;
      }
      continue;
    }
    const game = gameOf(pick.game_id);
    const result = resultOf(pick, game);
    if (!result) continue;
    settle(pick, result, game.start_time);
    changed = true;
  }
  return changed;
}

// ---- records ----

const RANGES = { today: 1, yesterday: 2, last_week: 7, last_month: 30 };
const DAY_MS = 86400000;

function emptyRecord() {
  return { win: 0, loss: 0, push: 0, count: 0, units_net: 0, money_net: 0, roi: 0 };
}

function addTo(record, pick) {
  record.count += 1;
  if (pick.result === 'win') record.win += 1;
  else if (pick.result === 'loss') record.loss += 1;
  else if (pick.result === 'push') record.push += 1;
  const net = netOf(pick);
  record.units_net = round2(record.units_net + net.units);
  record.money_net = round2(record.money_net + net.money);
  record.risked = round2((record.risked ?? 0) + (num(pick.units) ?? 0));
}

function finish(record) {
  record.roi = record.risked ? round2((record.units_net / record.risked) * 100) : 0;
  delete record.risked;
  return record;
}

const isFuture = (pick) => pick?.meta?.is_future === true;
const isProp = (pick) => pick?.type === 'custom' && pick?.custom_pick_type !== 'free_form';

/**
 * `pick_stats` of a user's records: straight, prop and future records, each keyed by "all",
 * "custom" and league name, each a list whose first entry is the all-time record with `records` by
 * range. `windows` adds ranges of its own (a book's weeks): a range name to a test of a pick.
 */
export function pickStatsOf(records, now = new Date(), windows = {}) {
  const out = { pick_stats: tables(), prop_pick_stats: tables(), future_pick_stats: tables() };
  for (const pick of records) {
    if (!isRecord(pick)) continue;
    const table = isFuture(pick)
      ? out.future_pick_stats
      : isProp(pick)
        ? out.prop_pick_stats
        : out.pick_stats;
    const keys = ['all', pick.type === 'custom' ? 'custom' : undefined, leagueOf(pick)].filter(Boolean);
    for (const key of keys) {
      const entry = (table[key] ??= [{ count: 0, records: blankRanges(windows) }])[0];
      entry.count += 1;
      if (pick.status !== 'settled') continue;
      addTo(entry.records.all, pick);
      const age = now.getTime() - Date.parse(pick.record_date ?? pick.created_at ?? '');
      for (const [range, days] of Object.entries(RANGES)) {
        if (Number.isFinite(age) && age < days * DAY_MS) addTo(entry.records[range], pick);
      }
      for (const [range, holds] of Object.entries(windows))
        if (holds(pick)) addTo(entry.records[range], pick);
    }
  }
  for (const table of Object.values(out))
    for (const list of Object.values(table)) {
      for (const r of Object.values(list[0].records)) finish(r);
      // The all-time record is the entry itself; `records` holds the windows only.
      const { win, loss, push, units_net, money_net, roi } = list[0].records.all;
      Object.assign(list[0], { win, loss, push, units_net, money_net, roi });
      delete list[0].records.all;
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
