// A user's year in review, worked out from their own tracked bets: the bets settled in the year the
// sample clock is in (calendar days in the app's zone, as the bet lists file them), counted as the
// profile's main record counts them (straight bets and parlays; props and futures have records of
// their own). So the months, the leagues, the teams and the totals add up to the bet history.
import { frozenForAnswers } from '../answerText.mjs';
import { APP_ZONE, dayOf, monthNames, whenOf } from './calendar.mjs';
import { findGame } from './games.mjs';
import { netOf, statsTableOf } from './grading.mjs';
import { leagueOf } from './betHistory.mjs';
import { round2 } from './round.mjs';

/** Accounts that have no year in review at all (the two-slide story). */
export const NO_RECORD_IDS = Object.freeze(['1012']);

const MONTHS = monthNames();
const BIGGEST_WINS = 6;
const TOP_TEAMS = 5;
const WORST_TEAMS = 2;

const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The year of the clock's day in the app's zone. */
export function yearOf(now, zone = APP_ZONE) {
  return Number(dayOf(now.getTime(), zone).slice(0, 4));
}

/** The side a straight game bet backs, or undefined for totals, parlays and bets off a game. */
function sideOf(p) {
  if (Array.isArray(p.picks) || p.game_id === undefined || p.game_id === null) return undefined;
  const type = String(p.type ?? '');
  if (type === 'ml_home' || type === 'spread_home') return 'home';
  if (type === 'ml_away' || type === 'spread_away') return 'away';
  return undefined;
}

function blank() {
  return { win: 0, loss: 0, push: 0, units_net: 0, money_net: 0 };
}

function add(entry, pick, net) {
  if (pick.result === 'win' || pick.result === 'loss' || pick.result === 'push') entry[pick.result] += 1;
  entry.units_net = round2(entry.units_net + net.units);
  entry.money_net = round2(entry.money_net + net.money);
}

const teamOf = (t) => ({ id: t.id, abbr: t.abbr, logo: t.logo });

/**
 * The year in review of `records` (a user's tracked bets) for the clock's year; `inDollars` ranks
 * months, leagues, wins and teams by money, else by units, as the user's slides show them.
 */
export function yearInReviewOf(ctx, userId, records, { inDollars = false } = {}) {
  const now = ctx.clock?.now() ?? ctx.today ?? new Date();
  const year = yearOf(now);
  const prefix = `${year}-`;
  const valueOf = (e) => (inDollars ? e.money_net : e.units_net);
  const record = { win: 0, loss: 0, push: 0, count: 0, units: 0, money: 0 };
  const months = MONTHS.map(blank);
  const leagues = new Map();
  const teams = new Map();
  const wins = [];
  const games = new Map();
  const gameOf = (id) => {
    if (id === undefined || id === null) return undefined;
    const key = String(id);
    if (!games.has(key)) games.set(key, findGame(ctx, id, { shared: true }));
    return games.get(key);
  };
  for (const pick of records) {
    if (typeof pick !== 'object' || pick === null || pick.status !== 'settled') continue;
    if (statsTableOf(pick) !== 'pick_stats') continue;
    const day = dayOf(whenOf(pick));
    if (!day?.startsWith(prefix)) continue;
    const net = netOf(pick);
    record.count += 1;
    if (pick.result === 'win' || pick.result === 'loss' || pick.result === 'push') record[pick.result] += 1;
    record.units = round2(record.units + num(pick.units));
    record.money = round2(record.money + num(pick.money));
    add(months[Number(day.slice(5, 7)) - 1], pick, net);
    const league = leagueOf(pick);
    if (league) {
      if (!leagues.has(league)) leagues.set(league, blank());
      add(leagues.get(league), pick, net);
    }
    const side = sideOf(pick);
    const game = side || pick.result === 'win' ? gameOf(pick.game_id) : undefined;
    const team = side && game ? (side === 'home' ? game.home_team : game.away_team) : undefined;
    if (team) {
      if (!teams.has(team.id)) teams.set(team.id, { ...teamOf(team), league, ...blank() });
      add(teams.get(team.id), pick, net);
    }
    if (pick.result === 'win') wins.push({ pick, net, game });
  }
  // With no bets settled this year there is nothing to tell: the story's intro and summary only.
  if (!record.count) return { user_id: userId, year };
  const out = { user_id: userId, year, record };

  // Every month of the year so far, so the months add up to the year.
  const monthCount = Number(dayOf(now.getTime()).slice(5, 7));
  out.monthly_breakdown = months
    .slice(0, monthCount)
    .map((m, i) => ({ month: MONTHS[i], units_net: m.units_net, money_net: m.money_net }));
  let best;
  for (const [i, m] of months.entries()) {
    if (m.win + m.loss + m.push === 0) continue;
    if (!best || valueOf(m) > valueOf(best.m)) best = { i, m };
  }
  if (best) out.best_month = { month: MONTHS[best.i], ...best.m };
  // Every league, best first: the list adds up to the year.
  out.top_leagues = [...leagues.entries()]
    .map(([league, e]) => ({ league, ...e }))
    .sort((a, b) => valueOf(b) - valueOf(a));
  const ranked = [...teams.values()].sort((a, b) => valueOf(b) - valueOf(a));
  // The slides name a team by its abbreviation, which teams of different leagues may share: an
  // abbreviation shown once already is passed over, so no name reads twice.
  const named = new Set();
  const pick = (list, count) => {
    const out = [];
    for (const t of list) {
      if (out.length === count) break;
      if (named.has(t.abbr)) continue;
      named.add(t.abbr);
      out.push(t);
    }
    return out;
  };
  const topTeams = pick(
    ranked.filter((t) => valueOf(t) > 0),
    TOP_TEAMS,
  );
  const worstTeams = pick(ranked.filter((t) => valueOf(t) < 0).reverse(), WORST_TEAMS);
  if (topTeams.length)
    out.top_teams = topTeams.map(({ id, abbr, logo, league, units_net, money_net }) => ({
      id,
      abbr,
      logo,
      league,
      units_net,
      money_net,
    }));
  if (worstTeams.length)
    out.worst_teams = worstTeams.map(({ abbr, logo, league, units_net, money_net }) => ({
      abbr,
      logo,
      league,
      units_net,
      money_net,
    }));
  wins.sort((a, b) => (inDollars ? b.net.money - a.net.money : b.net.units - a.net.units));
  if (wins.length) out.biggest_wins = wins.slice(0, BIGGEST_WINS).map(biggestWinOf);
  return out;
}

/** One won bet as the biggest-win slides read it: its game when it was on one, else its own text. */
function biggestWinOf({ pick, net, game }) {
  const entry = { play: pick.play, units_net: net.units, money_net: net.money, league: leagueOf(pick) };
  if (typeof pick.competition?.title === 'string') entry.competition = { title: pick.competition.title };
  else if (game && !Array.isArray(pick.picks))
    entry.game = {
      start_time: game.start_time,
      teams: [teamOf(game.away_team), teamOf(game.home_team)],
      boxscore: {
        total_away_points: game.boxscore?.total_away_points,
        total_home_points: game.boxscore?.total_home_points,
      },
    };
  return entry;
}

/**
 * The record an account's responses carry, or none: worked out from its bets, kept until they or
 * the clock change. `store` is the pick store (`readPicks`, `versionOf`).
 */
export function yearInReviewFor(ctx, store, userId, inDollars) {
  const id = String(userId);
  if (NO_RECORD_IDS.includes(id)) return undefined;
  const kept = (ctx.state.yearInReviews ??= new Map());
  // Reading the bets grades those whose games ended, which moves the version: read them first.
  const records = store.readPicks(userId);
  // It counts settled bets only: bets tracked in between (still open) leave it as it was.
  const version = store.settledVersionOf?.(userId) ?? `a${store.versionOf(userId)}`;
  const stamp = `${version}:${(ctx.clock?.now() ?? ctx.today).getTime()}:${inDollars === true}`;
  const found = kept.get(id);
  // Kept frozen and handed out as it is: answers only carry it, and none can change the one kept;
  // its text is written once.
  if (found?.stamp === stamp) return found.value;
  const value = yearInReviewOf(ctx, Number.isSafeInteger(Number(userId)) ? Number(userId) : userId, records, {
    inDollars: inDollars === true,
  });
  if (kept.size >= 1000) kept.clear();
  kept.set(id, { stamp, value: frozenForAnswers(value) });
  return value;
}
