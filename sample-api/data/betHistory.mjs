// The bet history's figures, worked out from a user's tracked bets: the graphs, favourite bet
// types, the current streak, the best week and closing-line value of the full profile; the bets of
// a date window or a range page by page; and saved pick analyses with their results.
import { badRequest, dropBidiControls, isRecord } from '../http.mjs';
import { CONSENSUS_BOOK_ID, findGame, marketLines } from './games.mjs';
import { dayOf, inRange, mondayOf, plusDays, whenOf } from './calendar.mjs';
import { netOf, statsTableOf } from './grading.mjs';
import { round2 } from './round.mjs';

const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const compact = (day) => day?.replaceAll('-', '');

const settledOf = (records) =>
  records.filter((p) => isRecord(p) && p.status === 'settled' && ['win', 'loss', 'push'].includes(p.result));
/** A bet's league: its own, or a parlay's first leg's. */
export const leagueOf = (p) =>
  typeof p.league_name === 'string' && p.league_name
    ? p.league_name
    : Array.isArray(p.picks)
      ? p.picks.find((l) => l?.league_name)?.league_name
      : undefined;
const isFuture = (p) => p?.meta?.is_future === true || p?.type === 'future';
const isProp = (p) => p?.type === 'custom' && p?.custom_pick_type !== 'free_form';

/** The favourite-bets type of a bet, or undefined for parlays and free-form bets. */
export function betTypeOf(p) {
  if (Array.isArray(p.picks)) return undefined;
  if (isFuture(p)) return 'future';
  if (isProp(p)) return 'prop';
  const type = String(p.type ?? '');
  if (type.startsWith('spread')) return 'spread';
  if (type.startsWith('ml') || type === 'draw') return 'ml';
  if (type.endsWith('over') || type.endsWith('under')) return 'total';
  return undefined;
}

// ---- graphs ----

/** Running net of the settled bets, oldest first, x in Unix seconds; y in money or units. */
function seriesOf(records, inDollars) {
  let total = 0;
  return settledOf(records)
    .sort((a, b) => whenOf(a) - whenOf(b))
    .map((p) => {
      const net = netOf(p);
      total = round2(total + (inDollars ? net.money : net.units));
      return { x: Math.floor(whenOf(p) / 1000), y: total };
    });
}

/** Running net per record window and league ("all" for every league), oldest first. */
export function graphDataOf(records, now, inDollars) {
  const out = {};
  for (const range of ['yesterday', 'last_week', 'last_month', 'all']) {
    const inside = records.filter((p) => inRange(p, range, now));
    const byLeague = { all: seriesOf(inside, inDollars) };
    for (const league of new Set(inside.map(leagueOf).filter(Boolean)))
      byLeague[league] = seriesOf(
        inside.filter((p) => leagueOf(p) === league),
        inDollars,
      );
    out[range] = byLeague;
  }
  return out;
}

// ---- favourite bets ----

const FAVORITE_TYPES = ['spread', 'ml', 'total', 'prop', 'future'];

function favoritesOf(records, now, seasonStart) {
  const ranges = {
    all: () => true,
    start_of_season: (p) => whenOf(p) >= seasonStart,
    last_month: (p) => inRange(p, 'last_month', now),
  };
  const out = {};
  for (const [range, inRange] of Object.entries(ranges)) {
    const leagues = {};
    for (const p of records) {
      const type = betTypeOf(p);
      const league = leagueOf(p);
      if (!type || !league || !inRange(p)) continue;
      const entry = (leagues[league] ??= { all: { count: 0 } });
      entry.all[type] = (entry.all[type] ?? 0) + 1;
      entry.all.count += 1;
      const rec = (entry[type] ??= { count: 0, win: 0, loss: 0, push: 0, money_net: 0, units_net: 0 });
      rec.count += 1;
      if (p.status === 'settled' && rec[p.result] !== undefined) rec[p.result] += 1;
      const net = netOf(p);
      rec.money_net = round2(rec.money_net + net.money);
      rec.units_net = round2(rec.units_net + net.units);
    }
    for (const entry of Object.values(leagues)) for (const type of FAVORITE_TYPES) entry.all[type] ??= 0;
    out[range] = leagues;
  }
  return out;
}

/**
 * `favoritesOf` of two sets of records from the figures of each (neither changed): counts, results
 * and nets added up.
 */
function mergeFavorites(base, extra) {
  const out = {};
  for (const range of Object.keys(base)) {
    const leagues = { ...base[range] };
    for (const [league, entry] of Object.entries(extra[range] ?? {})) {
      const kept = leagues[league];
      if (!kept) {
        leagues[league] = entry;
        continue;
      }
      const merged = { ...kept, all: { ...kept.all } };
      for (const [key, n] of Object.entries(entry.all)) merged.all[key] = (merged.all[key] ?? 0) + n;
      for (const type of FAVORITE_TYPES) {
        const rec = entry[type];
        if (!rec) continue;
        const was = kept[type];
        merged[type] = !was
          ? rec
          : {
              count: was.count + rec.count,
              win: was.win + rec.win,
              loss: was.loss + rec.loss,
              push: was.push + rec.push,
              money_net: round2(was.money_net + rec.money_net),
              units_net: round2(was.units_net + rec.units_net),
            };
      }
      leagues[league] = merged;
    }
    out[range] = leagues;
  }
  return out;
}

/**
 * `graphDataOf` of the settled records and `open` ones (none settled) from the settled records'
 * graphs: the open records draw no points, but a league they bet in a window has its (empty) line.
 */
export function graphDataWithOpen(graphs, open, now) {
  const out = {};
  for (const [range, byLeague] of Object.entries(graphs)) {
    let merged = byLeague;
    for (const p of open) {
      if (!inRange(p, range, now)) continue;
      const league = leagueOf(p);
      if (!league || Object.hasOwn(merged, league)) continue;
      if (merged === byLeague) merged = { ...byLeague };
      merged[league] = [];
    }
    out[range] = merged;
  }
  return out;
}

// ---- streak and best week ----

/** Net of each day with settled bets, newest day first. */
function dailyNets(records, inDollars) {
  const byDay = new Map();
  for (const p of settledOf(records)) {
    const day = dayOf(whenOf(p));
    if (!day) continue;
    const net = netOf(p);
    byDay.set(day, round2((byDay.get(day) ?? 0) + (inDollars ? net.money : net.units)));
  }
  return [...byDay.entries()].sort((a, b) => b[0].localeCompare(a[0]));
}

/** The run of winning (hot) or losing (cold) days up to the latest day with bets. */
export function winStreakOf(records, inDollars) {
  const days = dailyNets(records, inDollars);
  const first = days.find(([, net]) => net !== 0);
  if (!first) return undefined;
  const sign = Math.sign(first[1]);
  let start = first[0];
  let value = 0;
  for (const [day, net] of days.slice(days.indexOf(first))) {
    if (Math.sign(net) !== sign) break;
    value += 1;
    start = day;
  }
  return { value, type: sign > 0 ? 'hot' : 'cold', start_date: start };
}

/** The Monday-to-Sunday week of the highest net. */
export function bestWeekOf(records, inDollars) {
  const weeks = new Map();
  for (const [day, net] of dailyNets(records, inDollars)) {
    const monday = mondayOf(day);
    weeks.set(monday, round2((weeks.get(monday) ?? 0) + net));
  }
  let best;
  for (const [monday, value] of weeks) if (!best || value > best.value) best = { monday, value };
  if (!best || best.value <= 0) return undefined;
  return { value: best.value, start_date: best.monday, end_date: plusDays(best.monday, 6) };
}

// ---- closing-line value ----

const implied = (odds) => (odds < 0 ? -odds / (-odds + 100) : 100 / (odds + 100));
const LINE_OF = {
  ml_home: ['moneyline', 'home'],
  ml_away: ['moneyline', 'away'],
  spread_home: ['spread', 'home'],
  spread_away: ['spread', 'away'],
  over: ['total', 'over'],
  under: ['total', 'under'],
};
const CLV_TYPE = { spread: 'Spread', ml: 'ML', total: 'Total', prop: 'Prop', future: 'Misc' };

/**
 * A settled straight bet's closing-line value in percent: how much better its odds were than the
 * consensus line just before the game began; undefined when the sample has no such line.
 */
function clvOf(ctx, pick, cache) {
  const key = String(pick.id ?? `${pick.game_id}:${pick.type}:${pick.odds}`);
  if (cache.has(key)) return cache.get(key);
  let clv;
  const which = LINE_OF[pick.type];
  const start = Date.parse(pick.starts_at ?? '');
  if (which && pick.game_id !== undefined && Number.isFinite(start) && num(pick.odds) !== 0) {
    const game = findGame(ctx, pick.game_id, { at: new Date(start - 60000) });
    const line = game
      ? marketLines(ctx, game, [CONSENSUS_BOOK_ID]).find((l) => l.type === which[0] && l.side === which[1])
      : undefined;
    if (line && num(line.odds) !== 0) clv = round2((implied(line.odds) - implied(pick.odds)) * 100);
  }
  cache.set(key, clv);
  return clv;
}

function clvEntry(bets, inDollars) {
  const entry = {
    count: bets.length,
    win: 0,
    loss: 0,
    push: 0,
    good_bets: 0,
    bad_bets: 0,
    good_bet_percentage: 0,
    bad_bet_percentage: 0,
    neutral_bet_percentage: 0,
    average_clv: 0,
    expected_savings: 0,
    expected_money_savings: 0,
  };
  // The average is weighted by the stake the user reads (money or units), as the savings are, so
  // the average and the saving shown beside it share their sign.
  let sum = 0;
  let staked = 0;
  for (const { pick, clv } of bets) {
    entry[pick.result] += 1;
    if (clv > 0) entry.good_bets += 1;
    else if (clv < 0) entry.bad_bets += 1;
    const stake = Math.abs(num(inDollars ? pick.money : pick.units));
    sum += stake * clv;
    staked += stake;
    entry.expected_savings += (num(pick.units) * clv) / 100;
    entry.expected_money_savings += (num(pick.money) * clv) / 100;
  }
  if (bets.length) {
    const pct = (n) => round2((n / bets.length) * 100);
    entry.good_bet_percentage = pct(entry.good_bets);
    entry.bad_bet_percentage = pct(entry.bad_bets);
    entry.neutral_bet_percentage = round2(100 - entry.good_bet_percentage - entry.bad_bet_percentage);
    entry.average_clv = staked > 0 ? round2(sum / staked) : 0;
  }
  entry.expected_savings = round2(entry.expected_savings);
  entry.expected_money_savings = round2(entry.expected_money_savings);
  return entry;
}

function clvReportOf(ctx, records, now, seasonStart, inDollars) {
  const cache = (ctx.state.clvCache ??= new Map());
  const bets = [];
  for (const pick of settledOf(records)) {
    const type = betTypeOf(pick);
    if (!type) continue;
    // Props and futures have no consensus line here: they count with no value gained or lost.
    const clv = type === 'prop' || type === 'future' ? 0 : clvOf(ctx, pick, cache);
    if (clv === undefined) continue;
    bets.push({ pick, clv, type: CLV_TYPE[type], league: leagueOf(pick) ?? 'other' });
  }
  const periods = {
    all_time: () => true,
    current_season: (b) => whenOf(b.pick) >= seasonStart,
    last_30: (b) => inRange(b.pick, 'last_month', now),
  };
  const out = {};
  for (const [period, inside] of Object.entries(periods)) {
    const list = bets.filter(inside);
    const leagues = [...new Set(list.map((b) => b.league))].sort();
    const byType = [];
    for (const league of ['all', ...leagues]) {
      const ofLeague = league === 'all' ? list : list.filter((b) => b.league === league);
      for (const type of ['Total', 'ML', 'Spread', 'Prop', 'Misc']) {
        const ofType = ofLeague.filter((b) => b.type === type);
        if (ofType.length) byType.push({ ...clvEntry(ofType, inDollars), league, type });
      }
    }
    out[period] = {
      overall: clvEntry(list, inDollars),
      by_league: leagues.map((league) => ({
        ...clvEntry(
          list.filter((b) => b.league === league),
          inDollars,
        ),
        league,
      })),
      by_bet_type: byType,
    };
  }
  return out;
}

/** The season's first day: 1 September of this year, or of last year before September. */
function seasonStartOf(now) {
  const year = now.getUTCMonth() >= 8 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  return Date.UTC(year, 8, 1);
}

/** The full profile's history figures for a user's records. */
export function historyFiguresOf(ctx, records, { inDollars = false, analysisCount } = {}) {
  const now = ctx.clock.now();
  const seasonStart = seasonStartOf(now);
  const streak = winStreakOf(records, inDollars);
  const best = bestWeekOf(records, inDollars);
  return {
    graph_data: graphDataOf(records, now, inDollars),
    favorite_bets: favoritesOf(records, now, seasonStart),
    ...(streak ? { win_streak: streak } : {}),
    ...(best ? { best_week: best } : {}),
    clv_report: clvReportOf(ctx, records, now, seasonStart, inDollars),
    ...(analysisCount !== undefined ? { analysis_count: analysisCount } : {}),
  };
}

/**
 * `historyFiguresOf` of a user's settled records and `open` ones (none settled) from the settled
 * records' figures, kept while those stand: the open bets count only in favourite bets and in which
 * leagues the graphs list, so tracking one more is no pass over the whole history.
 */
export function historyFiguresWithOpen(ctx, settledFigures, open) {
  const now = ctx.clock.now();
  return {
    ...settledFigures,
    graph_data: graphDataWithOpen(settledFigures.graph_data, open, now),
    favorite_bets: mergeFavorites(settledFigures.favorite_bets, favoritesOf(open, now, seasonStartOf(now))),
  };
}

// ---- history queries ----

const DATE = /^\d{8}$/;
const dayKey = (p) => compact(dayOf(whenOf(p)));

/** The bets of a date window (YYYYMMDD, both ends in), a league and a kind. */
export function picksInWindow(records, { league, startDate, endDate, type } = {}) {
  if (startDate !== undefined && !DATE.test(startDate)) throw badRequest('startDate must be YYYYMMDD');
  if (endDate !== undefined && !DATE.test(endDate)) throw badRequest('endDate must be YYYYMMDD');
  return records.filter((p) => {
    const day = dayKey(p) ?? '';
    if (startDate && day < startDate) return false;
    if (endDate && day > endDate) return false;
    if (league && league !== 'all' && leagueOf(p) !== league) return false;
    return kindMatches(p, type);
  });
}

function kindMatches(p, type) {
  if (!type) return true;
  if (type === 'props') return isProp(p);
  if (type === 'futures') return isFuture(p);
  if (type === 'custom') return p.type === 'custom' && p.custom_pick_type === 'free_form';
  return true;
}

export const HISTORY_RANGES = ['today', 'yesterday', 'this_week', 'last_week', 'last_month', 'all'];
export const PAGE_SIZE = 25;

// Each sort's first key of a bet (larger first), ties going to the later bet.
const SORTS = {
  time_desc: () => 0,
  risk_desc: (p) => num(p.units),
  return_desc: (p) => num(p.units_net),
};

/**
 * A range list's bets: without a kind, the straight bets and parlays its record counts (the props
 * and futures records are their own lists); with one, the bets of that kind.
 */
function rangeKindMatches(p, type) {
  return type ? kindMatches(p, type) : statsTableOf(p) === 'pick_stats';
}

/**
 * One page of a range's bets: 25 at a time, `next_page_key` "p2", "p3" … and null at the end.
 * `listOf(key, build)` (optional) may keep a range's sorted list under its key between pages.
 */
export function historyPage(
  records,
  now,
  { range, type, league, pageKey, sort },
  listOf = (_, build) => build(),
) {
  if (!HISTORY_RANGES.includes(range)) throw badRequest(`unknown range ${range}`);
  const first = SORTS[sort ?? 'time_desc'];
  if (!first) throw badRequest('sort must be time_desc, risk_desc or return_desc');
  const page = pageKey === undefined || pageKey === '' ? 1 : Number(/^p([1-9]\d{0,4})$/.exec(pageKey)?.[1]);
  if (!Number.isSafeInteger(page)) throw badRequest('unknown pageKey');
  // The keys are read once per bet, not once per comparison.
  const list = listOf(`${range}:${type ?? ''}:${league ?? ''}:${sort ?? 'time_desc'}`, () =>
    records
      .filter((p) => inRange(p, range, now) && rangeKindMatches(p, type))
      .filter((p) => !league || league === 'all' || leagueOf(p) === league)
      .map((p) => ({ p, key: first(p), when: whenOf(p) }))
      .sort((a, b) => b.key - a.key || b.when - a.when)
      .map((e) => e.p),
  );
  const start = (page - 1) * PAGE_SIZE;
  return {
    all_picks: list.slice(start, start + PAGE_SIZE),
    next_page_key: start + PAGE_SIZE < list.length ? `p${page + 1}` : null,
  };
}

// ---- pick analyses ----

const LEAGUE_IDS = { nfl: 1, ncaaf: 2, nhl: 3, nba: 4, wnba: 5, ncaab: 6, mlb: 8, epl: 9 };
const LEAGUE_NAMES = Object.fromEntries(Object.entries(LEAGUE_IDS).map(([k, v]) => [v, k]));
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/** The two analyses the demo user starts with. */
export const DEMO_ANALYSES = [
  { id: 3, title: 'Sundays', filters: { leagues: [1], date_range: {}, types: [], periods: [], tags: [] } },
  {
    id: 9,
    title: 'Props only',
    filters: { leagues: [], date_range: {}, types: [], periods: [], tags: ['units'] },
  },
];

const texts = (v, name) => {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.length > 100) throw badRequest(`filters.${name} must be a list`);
  return v.map((x) => {
    if (typeof x !== 'string' || x.length > 100) throw badRequest(`filters.${name} must hold texts`);
    return x;
  });
};

/** A request's filters checked and copied; anything malformed is a 400. */
export function readFilters(raw) {
  if (raw === undefined || raw === null) raw = {};
  if (!isRecord(raw)) throw badRequest('filters must be an object');
  const leagues = raw.leagues ?? [];
  if (!Array.isArray(leagues) || !leagues.every((l) => Number.isSafeInteger(l) && l > 0))
    throw badRequest('filters.leagues must be a list of league ids');
  const range = raw.date_range ?? {};
  if (!isRecord(range)) throw badRequest('filters.date_range must be an object');
  const date_range = {};
  for (const key of ['starts_at', 'ends_at']) {
    if (range[key] === undefined || range[key] === null || range[key] === '') continue;
    if (typeof range[key] !== 'string' || !DATE.test(range[key]))
      throw badRequest(`filters.date_range.${key} must be YYYYMMDD`);
    date_range[key] = range[key];
  }
  return {
    leagues: leagues.slice(0, 100),
    date_range,
    types: texts(raw.types, 'types'),
    periods: texts(raw.periods, 'periods'),
    tags: texts(raw.tags, 'tags'),
  };
}

const tagsOf = (p) =>
  [p.tag, ...(Array.isArray(p.tags) ? p.tags : [])].filter((t) => typeof t === 'string' && t);

/** The settled straight bets an analysis's filters take in. */
export function analysisPicks(records, filters) {
  const leagues = new Set((filters.leagues ?? []).map((id) => LEAGUE_NAMES[id] ?? `#${id}`));
  const types = new Set(filters.types ?? []);
  const periods = new Set(filters.periods ?? []);
  const tags = new Set(filters.tags ?? []);
  const { starts_at, ends_at } = filters.date_range ?? {};
  return settledOf(records).filter((p) => {
    if (Array.isArray(p.picks)) return false;
    const day = dayKey(p) ?? '';
    if (starts_at && day < starts_at) return false;
    if (ends_at && day > ends_at) return false;
    if (leagues.size && !leagues.has(leagueOf(p))) return false;
    if (types.size && !types.has(p.type)) return false;
    if (periods.size && !periods.has(p.period ?? 'game')) return false;
    if (tags.size && !tagsOf(p).some((t) => tags.has(t))) return false;
    return true;
  });
}

/** An analysis as the API sends it: its results from the bets it takes in. */
export function analysisResult(saved, records, withPicks) {
  const picks = analysisPicks(records, saved.filters);
  const out = {
    id: saved.id,
    title: saved.title,
    filters: saved.filters,
    wins: 0,
    losses: 0,
    pushes: 0,
    units_won: 0,
    units_lost: 0,
    money_won: 0,
    money_lost: 0,
    pick_ids: picks.map((p) => p.id),
  };
  for (const p of picks) {
    if (p.result === 'win') out.wins += 1;
    else if (p.result === 'loss') out.losses += 1;
    else out.pushes += 1;
    const net = netOf(p);
    if (net.units > 0) out.units_won = round2(out.units_won + net.units);
    else out.units_lost = round2(out.units_lost + net.units);
    if (net.money > 0) out.money_won = round2(out.money_won + net.money);
    else out.money_lost = round2(out.money_lost + net.money);
  }
  if (withPicks) out.picks = picks;
  return out;
}

/**
 * Saved analyses per user, kept in the database; read from a copy in memory, which follows a
 * write once it has committed. Made from what the database held at the server's start.
 */
export function analysisStoreFor(ctx) {
  if (ctx.state.analysisStore) return ctx.state.analysisStore;
  /** @type {Map<string, { id: number, title: string, filters: object }[]>} */
  const users = new Map();
  const seeded = new Set(
    (ctx.saved?.seeded ?? []).filter((s) => s.what === 'analyses').map((s) => String(s.userId)),
  );
  const listOf = (userId) => {
    const key = String(userId);
    if (UNSAFE.has(key)) throw badRequest('bad user');
    let list = users.get(key);
    if (!list) users.set(key, (list = []));
    return list;
  };
  for (const a of ctx.saved?.analyses ?? [])
    listOf(a.userId).push({ id: a.id, title: a.title, filters: a.filters });
  const store = {
    /** Gives a user starting analyses once. */
    async seed(userId, analyses) {
      if (seeded.has(String(userId))) return false;
      return ctx.db.write(
        async (ops) => {
          if (!(await ops.markSeeded(Number(userId), 'analyses'))) return [];
          const added = analyses.filter((a) => !listOf(userId).some((x) => x.id === a.id));
          for (const a of added) await ops.insertAnalysis(Number(userId), a);
          // Ids the sample analyses took are never given to new ones.
          await ops.raiseAnalysisIds(Math.max(0, ...added.map((a) => a.id + 1)));
          return added;
        },
        (added) => {
          seeded.add(String(userId));
          listOf(userId).push(...added.map((a) => structuredClone(a)));
          return true;
        },
      );
    },
    list: (userId) =>
      listOf(userId)
        .slice()
        .sort((a, b) => a.id - b.id),
    find: (userId, id) => listOf(userId).find((a) => String(a.id) === String(id)),
    async add(userId, body) {
      const { title, filters } = readBody(body);
      return ctx.db.write(
        async (ops) => {
          const record = { id: await ops.nextAnalysisId(), title, filters };
          await ops.insertAnalysis(Number(userId), record);
          return record;
        },
        (record) => {
          listOf(userId).push(record);
          return record;
        },
      );
    },
    async update(userId, id, body) {
      const target = store.find(userId, id);
      if (!target) return undefined;
      const { title, filters } = readBody(body);
      return ctx.db.write(
        (ops) => ops.updateAnalysis(Number(userId), { id: target.id, title, filters }),
        () => Object.assign(target, { title, filters }),
      );
    },
    async remove(userId, id) {
      const target = store.find(userId, id);
      if (!target) return false;
      return ctx.db.write(
        (ops) => ops.deleteAnalysis(Number(userId), target.id),
        () => {
          const list = listOf(userId);
          list.splice(list.indexOf(target), 1);
          return true;
        },
      );
    },
  };
  ctx.state.analysisStore = store;
  return store;
}

function readBody(body) {
  if (!isRecord(body)) throw badRequest('the body must be a JSON object');
  const title = typeof body.title === 'string' ? dropBidiControls(body.title) : '';
  if (!title.trim() || title.length > 200) throw badRequest('title must be a text of 1 to 200 characters');
  return { title, filters: readFilters(body.filters) };
}

/** The distinct tags of a user's bets, in the order first used. */
export function pickTagsOf(records) {
  const seen = [];
  for (const p of records) for (const t of tagsOf(p)) if (!seen.includes(t)) seen.push(t);
  return seen.map((tag) => ({ tag }));
}
