// League details for every name the navigation lists: the leagues with sample games and their teams,
// the sports without them (golf, tennis, fighting, racing) with this week's events, and the
// pseudo-leagues "all" and "mine". The app files the record under its `name`.
import { isKnownLeague, leaguesOf, sportOf, teamsOf } from './games.mjs';
import { eventCompetitions } from './eventCompetitions.mjs';

const DAY_MS = 86400000;

/**
 * Sports without sample games: their events, as [title, days after this week's Monday]; golf and
 * racing take theirs, with fields and numeric ids, from the event competitions.
 */
const EVENT_LEAGUES = {
  pga: {
    display_name: 'PGA Tour',
    sport: 'golf',
  },
  tennis: {
    display_name: 'Tennis',
    sport: 'tennis',
    events: [
      ['Lakeside Open', 0],
      ['Silver Bay Championships', 7],
    ],
  },
  ufc: {
    display_name: 'UFC',
    sport: 'mma',
    events: [
      ['Fight Night: Northport', 5],
      ['Fight Night: Iron Hill', 12],
    ],
  },
  nascar_cup: {
    display_name: 'NASCAR Cup Series',
    sport: 'racing',
  },
};

const PSEUDO_LEAGUES = { all: 'All Sports', mine: 'My Games' };

const DISPLAY_NAMES = {
  nfl: 'NFL',
  ncaaf: 'NCAAF',
  nba: 'NBA',
  wnba: 'WNBA',
  ncaab: 'NCAAB',
  nhl: 'NHL',
  mlb: 'MLB',
  epl: 'Premier League',
  soccer: 'Soccer',
};

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d, days) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const startOfDay = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Monday of the week of `now`, at midnight. */
const mondayOf = (now) => addDays(startOfDay(now), -((now.getDay() + 6) % 7));

const REGULAR_WEEKS = 18;
const CURRENT_WEEK = 9;
const PRE_WEEKS = 4;
const POST_WEEKS = ['Wild Card', 'Divisional', 'Conference', 'Championship'];

/**
 * A football season of Tuesday-to-Monday weeks with `now` in regular week 9: four preseason weeks
 * before it and four post-season rounds after it, each list in its season type.
 */
function footballCalendar(now) {
  const tuesday = addDays(startOfDay(now), -((now.getDay() + 5) % 7));
  const weekAt = (index, fields) => {
    const start = addDays(tuesday, (index - CURRENT_WEEK) * 7);
    return { ...fields, startDate: dayText(start), endDate: `${dayText(addDays(start, 6))}T23:59:59` };
  };
  const pre = [];
  for (let week = 1; week <= PRE_WEEKS; week++)
    pre.push(weekAt(week - PRE_WEEKS, { week, abbr: `Pre ${week}`, label: `Preseason Week ${week}` }));
  const reg = [];
  for (let week = 1; week <= REGULAR_WEEKS; week++)
    reg.push(weekAt(week, { week, abbr: `Week ${week}`, label: `Week ${week}` }));
  const post = POST_WEEKS.map((label, i) =>
    weekAt(REGULAR_WEEKS + 1 + i, { week: i + 1, abbr: label, label: `${label} Round` }),
  );
  const first = (list) => list[0].startDate;
  const last = (list) => list[list.length - 1].endDate.slice(0, 10);
  return {
    pre_season_start: first(pre),
    pre_season_end: last(pre),
    reg_season_start: first(reg),
    reg_season_end: last(reg),
    post_season_start: first(post),
    post_season_end: last(post),
    current_week: CURRENT_WEEK,
    calendar_info: { pre, reg, post },
  };
}

/** The week of a football league's calendar, or undefined. */
export function footballWeek(now, week, seasonType = 'reg') {
  const list = footballCalendar(now).calendar_info[seasonType] ?? [];
  return list.find((w) => String(w.week) === String(week));
}

/** A season of days around `now`: a preseason, the regular season and a post-season. */
function dailyCalendar(now, daysEachSide) {
  return {
    pre_season_start: dayText(addDays(now, -daysEachSide - 30)),
    pre_season_end: dayText(addDays(now, -daysEachSide - 1)),
    reg_season_start: dayText(addDays(now, -daysEachSide)),
    reg_season_end: dayText(addDays(now, daysEachSide)),
    post_season_start: dayText(addDays(now, daysEachSide + 1)),
    post_season_end: dayText(addDays(now, daysEachSide + 30)),
  };
}

/**
 * The NBA's season ends three days from now, and the day after tomorrow has no games: the navigator
 * skips it, and its last day is in reach of the arrows.
 */
function shortSeason(now) {
  return {
    pre_season_start: dayText(addDays(now, -200)),
    pre_season_end: dayText(addDays(now, -171)),
    reg_season_start: dayText(addDays(now, -170)),
    reg_season_end: dayText(addDays(now, 1)),
    post_season_start: dayText(addDays(now, 3)),
    post_season_end: dayText(addDays(now, 3)),
    blacklist_dates: [dayText(addDays(now, 2))],
  };
}

/** The WNBA is in its post-season: its filter lists the tournaments. */
function postSeason(now) {
  return {
    pre_season_start: dayText(addDays(now, -180)),
    pre_season_end: dayText(addDays(now, -151)),
    reg_season_start: dayText(addDays(now, -150)),
    reg_season_end: dayText(addDays(now, -20)),
    post_season_start: dayText(addDays(now, -19)),
    post_season_end: dayText(addDays(now, 20)),
    current_season_type: 'post',
    tournaments: [
      { id: 'playoffs', display: 'Playoffs' },
      { id: 'commissioners_cup', display: "Commissioner's Cup" },
    ],
  };
}

/** Whether `dateKey` (YYYYMMDD) is a day without games of the league at `now`. */
export function isBlacklisted(league, now, dateKey) {
  const details = leagueDetails(league, now);
  const list = details?.blacklist_dates ?? [];
  return !!dateKey && list.some((d) => d.replaceAll('-', '') === dateKey);
}

/** Golf and racing events: where they are played and, for golf, the purse. */
const VENUES = [
  { name: 'Harbor Links', city: 'Harbor City', state: 'CA', country: 'USA' },
  { name: 'Granite Falls Country Club', city: 'Granite Falls', state: 'NC', country: 'USA' },
];
const PURSES = [8400000, 9100000];

function eventsOf(league, entry, now) {
  const monday = mondayOf(now);
  return entry.events.map(([display, days], i) => {
    const start = new Date(addDays(monday, days).getTime() + 13 * 3600000);
    const end = new Date(
      start.getTime() + (entry.sport === 'golf' || entry.sport === 'tennis' ? 4 * DAY_MS : 5 * 3600000),
    );
    return {
      id: `${league}_${dayText(start).replaceAll('-', '')}_${i + 1}`,
      display,
      league_name: league,
      meta: { title: display },
      start_time: start.toISOString(),
      end_time: end.toISOString(),
      status: now < start ? 'scheduled' : now < end ? 'inprogress' : 'complete',
      venue: VENUES[i % VENUES.length],
      ...(entry.sport === 'golf' ? { boxscore: { purse: PURSES[i % PURSES.length] } } : {}),
    };
  });
}

const conferencesOf = (league) =>
  league.startsWith('ncaa')
    ? {
        divisions: [{ id: 'd1', display: 'All Division 1' }],
        conferences: [
          { id: 'top25', display: 'Top 25' },
          { id: 'east', display: 'East Conference' },
          { id: 'west', display: 'West Conference' },
          { id: 'ivy', display: 'Ivy Conference' },
        ],
      }
    : { divisions: [], conferences: [] };

/**
 * The details record of a navigation name at `now`, or null for a name the navigation does not know.
 */
export function leagueDetails(name, now) {
  const league = String(name ?? '').toLowerCase();
  const base = {
    name: league,
    current_season_type: 'reg',
    blacklist_dates: [],
    tournaments: [],
    competitions: [],
  };
  if (Object.hasOwn(PSEUDO_LEAGUES, league)) {
    return {
      ...base,
      display_name: PSEUDO_LEAGUES[league],
      ...dailyCalendar(now, 365),
      divisions: [],
      conferences: [],
      teams: [],
    };
  }
  if (Object.hasOwn(EVENT_LEAGUES, league)) {
    const entry = EVENT_LEAGUES[league];
    return {
      ...base,
      display_name: entry.display_name,
      sport: entry.sport,
      ...dailyCalendar(now, 180),
      divisions: [],
      conferences: [],
      competitions: eventCompetitions(league, now.getTime()) ?? eventsOf(league, entry, now),
      teams: [],
    };
  }
  if (!isKnownLeague(league)) return null;
  const members = leaguesOf(league);
  const sport = sportOf(members[0]);
  return {
    ...base,
    display_name: DISPLAY_NAMES[league] ?? league.toUpperCase(),
    sport,
    ...(sport === 'football' ? footballCalendar(now) : dailyCalendar(now, 120)),
    ...(league === 'nba' ? shortSeason(now) : {}),
    ...(league === 'wnba' ? postSeason(now) : {}),
    ...conferencesOf(league),
    teams: members.flatMap((member) =>
      teamsOf(member).map(({ id, abbr, full_name }) => ({ id, abbr, full_name })),
    ),
  };
}
