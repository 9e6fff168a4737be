// The golf and racing events of the sample leagues, with numeric ids so that the app can store them:
// a golf event that starts tomorrow (its field, tee times and player statistics), one under way
// (rounds, scores, matchup and outright lines), and a NASCAR race later this week. Times follow the
// sample API's clock, so each event's state is the same whenever the tests run.
import { CONSENSUS_BOOK_ID, OPEN_BOOK_ID } from './games.mjs';

const HOUR = 3600000;
const DAY = 24 * HOUR;

const SCHEDULED_FIELD = [
  'Aaron Wexley',
  'Brooks Talland',
  'Corey Manse',
  'Dane Oakridge',
  'Emil Straad',
  'Felix Hartwood',
  'Grant Ellery',
  'Hugo Benning',
];
const LIVE_FIELD = [
  'Ivan Korsgaard',
  'Jake Millbrook',
  'Kurt Dalvey',
  'Luis Ferrante',
  'Mason Quill',
  'Nate Ridley',
];
const DRIVERS = ['Owen Carraway', 'Pete Lasko', 'Quinn Harlow', 'Reid Castner', 'Sean Volker', 'Trey Bannon'];

const VENUES = {
  8101: { name: 'Harbor Links', city: 'Harbor City', state: 'CA', country: 'USA' },
  8102: { name: 'Granite Falls Country Club', city: 'Granite Falls', state: 'NC', country: 'USA' },
  8201: { name: 'Red Mesa Speedway', city: 'Red Mesa', state: 'AZ', country: 'USA' },
};

/**
 * An event's opening fields, in the order its answers list them: its name is also its title, and
 * its place is the venue of its id.
 */
function eventHead(id, display, league_name, status, start, end) {
  return {
    id,
    display,
    league_name,
    meta: { title: display },
    start_time: new Date(start).toISOString(),
    end_time: new Date(end).toISOString(),
    status,
    venue: VENUES[id],
  };
}

function person(id, full) {
  const [first = '', ...rest] = full.split(' ');
  const last = rest.join(' ');
  const abbr = `${first[0] ?? ''}. ${last}`;
  return {
    id,
    side: null,
    full_name: full,
    abbr,
    type: 'player',
    player_id: id + 5000,
    player: { id: id + 5000, full_name: full, abbr, last_name: last },
  };
}

const pad = (n) => String(n).padStart(2, '0');
/** A tee time as the backend writes it: UTC, "MM/DD/YYYY HH:mm:ss". */
function teeTimeText(ms) {
  const d = new Date(ms);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** Tomorrow's event: two players to a tee time, ten minutes apart, listed out of tee-time order. */
function scheduledGolf(now) {
  const start = Math.floor((now + DAY) / HOUR) * HOUR;
  const competitors = SCHEDULED_FIELD.map((name, i) => person(81010 + i, name));
  // the field is listed by name; the tee sheet pairs players from the end of the list first
  const player_stats = competitors.map((c, i) => ({
    competitor_id: c.id,
    tee_times: [
      { id: 1, tee_time: teeTimeText(start + Math.floor((competitors.length - 1 - i) / 2) * 10 * 60000) },
    ],
  }));
  return {
    ...eventHead(8101, 'Harbor City Open', 'pga', 'scheduled', start, start + 4 * DAY),
    boxscore: { purse: 8400000, period: 1 },
    competitors,
    player_stats,
  };
}

/** The event under way: the third round, players through part of it. */
function liveGolf(now) {
  const start = Math.floor((now - 2 * DAY) / HOUR) * HOUR;
  const competitors = LIVE_FIELD.map((name, i) => person(81020 + i, name));
  const player_stats = competitors.map((c, i) => ({
    competitor_id: c.id,
    rank: String(i + 1),
    score: -9 + i,
    thru: 10 + i,
    // rounds to par, adding up to the total
    linescore: [
      { id: 1, score: -4 + (i % 3) },
      { id: 2, score: -3 + (i % 2) },
      { id: 3, score: -2 + i - (i % 3) - (i % 2) },
    ],
  }));
  return {
    ...eventHead(8102, 'Granite Falls Classic', 'pga', 'inprogress', start, start + 4 * DAY),
    boxscore: { purse: 9100000, period: 3 },
    competitors,
    player_stats,
  };
}

/** A race three days from now: the entry list without results. */
function race(now) {
  const start = Math.floor((now + 3 * DAY) / HOUR) * HOUR;
  return {
    ...eventHead(8201, 'Red Mesa 400', 'nascar_cup', 'scheduled', start, start + 4 * HOUR),
    boxscore: { period: 0 },
    competitors: DRIVERS.map((name, i) => person(82010 + i, name)),
    player_stats: [],
  };
}

const LIVE_DRIVERS = ['Uriel Dantry', 'Vance Holloway', 'Wade Prescott', 'Xavi Tornell', 'Yates Morrow'];

/**
 * A race under way, reached by its link only: positions, laps run and led, fastest laps; one late
 * entry has no start position.
 */
function liveRace(now) {
  const start = Math.floor((now - HOUR) / HOUR) * HOUR;
  const competitors = LIVE_DRIVERS.map((name, i) => person(82020 + i, name));
  return {
    id: 8202,
    display: 'Dustline 300',
    league_name: 'nascar_cup',
    meta: { title: 'Dustline 300' },
    start_time: new Date(start).toISOString(),
    status: 'inprogress',
    venue: { name: 'Dustline Raceway', city: 'Dustline', state: 'NV', country: 'USA' },
    boxscore: { period: 1, status_display: 'Lap 120' },
    competitors,
    player_stats: competitors.map((c, i) => ({
      competitor_id: c.id,
      rank: String(i + 1),
      ...(i === 3 ? {} : { start_position: [3, 1, 5, 0, 2][i] }),
      laps_completed: 120 - (i === 4 ? 2 : 0),
      laps_led: [70, 40, 10, 0, 0][i],
      fastest_laps: [12, 6, 3, 1, 0][i],
    })),
  };
}

const BY_LEAGUE = { pga: [scheduledGolf, liveGolf], nascar_cup: [race] };
const BY_ID = { 8101: scheduledGolf, 8102: liveGolf, 8201: race, 8202: liveRace };

/** The events of an event league at `now` (ms), first the one the loader opens; undefined for others. */
export function eventCompetitions(league, now) {
  const builders = BY_LEAGUE[league];
  return builders ? builders.map((build) => build(now)) : undefined;
}

// Market and outcome ids of the event lines, clear of the games' and matches' ranges: one market
// per event and kind (10 onwards a head-to-head pair), one outcome per competitor in it.
const MARKET_BASE = 7_000_000_000;
const marketIdOf = (competition, kind) => MARKET_BASE + competition.id * 100 + kind;

/** What every line of an event carries, as the backend sends it. */
function eventLine(competition, marketId, index, competitor) {
  return {
    market_id: marketId,
    outcome_id: marketId * 100 + index,
    event_id: competition.id,
    event_type: 'competition',
    book_id: CONSENSUS_BOOK_ID,
    side: 'noside',
    competitor_id: competitor.id,
    player_id: competitor.player_id,
    period: 'event',
    line_status: 'available',
  };
}

/**
 * Outright prices at the consensus book, shortest first down the list; an event under way also has
 * its live prices, shorter for the leaders.
 */
function outrightLines(competition) {
  const lines = (live) =>
    competition.competitors.map((c, i) => ({
      ...eventLine(competition, marketIdOf(competition, live ? 1 : 0), i, c),
      type: 'winner',
      odds: live ? 250 + i * 200 : 450 + i * 150,
      is_live: live,
    }));
  return competition.status === 'inprogress' ? [...lines(false), ...lines(true)] : lines(false);
}

/**
 * Head-to-head lines of a golf event, before it and while it runs: neighbours in the field (on the
 * leaderboard once it runs), paired. Only the pre-event prices: the matchups list shows those (its
 * buttons ask for lines that are not live). `opening` gives the opening book's prices, a little
 * shorter, which the list's open column shows.
 */
function matchupLines(competition, opening = false) {
  const lines = [];
  const list = competition.competitors;
  for (let i = 0; i + 1 < list.length; i += 2) {
    const [a, b] = [list[i], list[i + 1]];
    const marketId = marketIdOf(competition, 10 + i / 2);
    for (const [index, self, other, odds] of [
      [0, a, b, opening ? -115 : -125],
      [1, b, a, opening ? -105 : 105],
    ]) {
      lines.push({
        ...eventLine(competition, marketId, index, self),
        ...(opening ? { book_id: OPEN_BOOK_ID } : {}),
        type: 'matchup',
        opposing_competitor_ids: [other.id],
        odds,
        is_live: false,
      });
    }
  }
  return lines;
}

const hasMatchups = (competition) =>
  competition.league_name === 'pga' && ['scheduled', 'inprogress'].includes(competition.status);

/** An event's markets by book, period and type; `types`, when given, narrows them to those pick types. */
function eventMarkets(competition, types) {
  const winner = outrightLines(competition);
  // The same prices as the competitor's outright "moneyline" line, which the leaderboards and the
  // tee times read; market ids of their own (kinds 2 and 3).
  const moneyline = winner.map((line) => {
    const market_id = line.market_id + 2;
    return { ...line, type: 'moneyline', market_id, outcome_id: market_id * 100 + (line.outcome_id % 100) };
  });
  const event = { winner, moneyline };
  const opening = {};
  if (hasMatchups(competition)) {
    event.matchup = matchupLines(competition);
    opening.matchup = matchupLines(competition, true);
  }
  for (const lines of [event, opening])
    if (types) for (const type of Object.keys(lines)) if (!types.includes(type)) delete lines[type];
  return {
    [CONSENSUS_BOOK_ID]: { event },
    ...(Object.keys(opening).length ? { [OPEN_BOOK_ID]: { event: opening } } : {}),
  };
}

/** The static part of an event by id (competition and markets), or undefined for an unknown id. */
export function eventCompetitionStatic(id, now) {
  const key = String(id);
  if (!Object.hasOwn(BY_ID, key)) return undefined;
  const competition = BY_ID[key](now);
  const markets = eventMarkets(competition);
  return { competition: { ...competition, markets }, markets: { [competition.id]: markets } };
}

/**
 * The scoreboard's competitions carry their markets like its games do (narrowed to the pick types
 * asked for); events of other leagues, without lines, come back as they are.
 */
export function withEventMarkets(competitions, types) {
  return competitions.map((competition) =>
    Object.hasOwn(BY_ID, String(competition?.id))
      ? { ...competition, markets: eventMarkets(competition, types) }
      : competition,
  );
}
