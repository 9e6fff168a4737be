// The golf and racing events of the sample leagues, with numeric ids so that the app can store them:
// a golf event that starts tomorrow (its field, tee times and player statistics), one under way
// (rounds, scores, matchup and outright lines), and a NASCAR race later this week. Times follow the
// sample API's clock, so each event's state is the same whenever the tests run.
import { CONSENSUS_BOOK_ID } from './games.mjs';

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
    id: 8101,
    display: 'Harbor City Open',
    league_name: 'pga',
    meta: { title: 'Harbor City Open' },
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 4 * DAY).toISOString(),
    status: 'scheduled',
    venue: VENUES[8101],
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
    id: 8102,
    display: 'Granite Falls Classic',
    league_name: 'pga',
    meta: { title: 'Granite Falls Classic' },
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 4 * DAY).toISOString(),
    status: 'inprogress',
    venue: VENUES[8102],
    boxscore: { purse: 9100000, period: 3 },
    competitors,
    player_stats,
  };
}

/** A race three days from now: the entry list without results. */
function race(now) {
  const start = Math.floor((now + 3 * DAY) / HOUR) * HOUR;
  return {
    id: 8201,
    display: 'Red Mesa 400',
    league_name: 'nascar_cup',
    meta: { title: 'Red Mesa 400' },
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 4 * HOUR).toISOString(),
    status: 'scheduled',
    venue: VENUES[8201],
    boxscore: { period: 0 },
    competitors: DRIVERS.map((name, i) => person(82010 + i, name)),
    player_stats: [],
  };
}

const BY_LEAGUE = { pga: [scheduledGolf, liveGolf], nascar_cup: [race] };
const BY_ID = { 8101: scheduledGolf, 8102: liveGolf, 8201: race };

/** The events of an event league at `now` (ms), first the one the loader opens; undefined for others. */
export function eventCompetitions(league, now) {
  const builders = BY_LEAGUE[league];
  return builders ? builders.map((build) => build(now)) : undefined;
}

/**
 * Outright prices at the consensus book, shortest first down the list; an event under way also has
 * its live prices, shorter for the leaders.
 */
function outrightLines(competition) {
  const line = (c, i, live) => ({
    event_id: competition.id,
    book_id: CONSENSUS_BOOK_ID,
    type: 'winner',
    side: 'noside',
    competitor_id: c.id,
    period: 'event',
    odds: live ? 250 + i * 200 : 450 + i * 150,
    is_live: live,
  });
  const pregame = competition.competitors.map((c, i) => line(c, i, false));
  if (competition.status !== 'inprogress') return pregame;
  return [...pregame, ...competition.competitors.map((c, i) => line(c, i, true))];
}

/** Head-to-head lines of the event under way: neighbours on the leaderboard, paired. */
function matchupLines(competition) {
  const lines = [];
  const list = competition.competitors;
  for (let i = 0; i + 1 < list.length; i += 2) {
    const [a, b] = [list[i], list[i + 1]];
    for (const [self, other, odds] of [
      [a, b, -125],
      [b, a, 105],
    ]) {
      lines.push({
        event_id: competition.id,
        book_id: CONSENSUS_BOOK_ID,
        type: 'matchup',
        competitor_id: self.id,
        opposing_competitor_ids: [other.id],
        period: 'event',
        odds,
        is_live: true,
      });
    }
  }
  return lines;
}

/** The static part of an event by id (competition and markets), or undefined for an unknown id. */
export function eventCompetitionStatic(id, now) {
  const key = String(id);
  if (!Object.hasOwn(BY_ID, key)) return undefined;
  const competition = BY_ID[key](now);
  const event = { winner: outrightLines(competition) };
  if (competition.status === 'inprogress') event.matchup = matchupLines(competition);
  const markets = { [CONSENSUS_BOOK_ID]: { event } };
  return { competition: { ...competition, markets }, markets: { [competition.id]: markets } };
}
