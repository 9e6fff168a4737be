// League details for every name the navigation lists: the leagues with sample games and their teams,
// the sports without them (golf, tennis, fighting, racing) with this week's events, and the
// pseudo-leagues "all" and "mine". The app files the record under its `name`.
import { isKnownLeague, leaguesOf, sportOf, teamsOf } from './games.mjs';

const DAY_MS = 86400000;

/** Sports without sample games: their events, as [title, days after this week's Monday]. */
const EVENT_LEAGUES = {
  pga: {
    display_name: 'PGA Tour',
    sport: 'golf',
    events: [
      ['Harbor City Open', 3],
      ['Granite Falls Classic', 10],
    ],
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
    events: [
      ['Red Mesa 400', 6],
      ['Stone River 500', 13],
    ],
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

/** A football season of Tuesday-to-Monday weeks with `now` in week 9. */
function footballCalendar(now) {
  const tuesday = addDays(startOfDay(now), -((now.getDay() + 5) % 7));
  const weeks = [];
  for (let week = 1; week <= REGULAR_WEEKS; week++) {
    const start = addDays(tuesday, (week - CURRENT_WEEK) * 7);
    weeks.push({
      week,
      abbr: `Week ${week}`,
      startDate: dayText(start),
      endDate: `${dayText(addDays(start, 6))}T23:59:59`,
    });
  }
  return {
    reg_season_start: weeks[0].startDate,
    reg_season_end: weeks[weeks.length - 1].endDate.slice(0, 10),
    current_week: CURRENT_WEEK,
    calendar_info: { reg: weeks },
  };
}

/** A season of days around `now`. */
function dailyCalendar(now, daysEachSide) {
  return {
    reg_season_start: dayText(addDays(now, -daysEachSide)),
    reg_season_end: dayText(addDays(now, daysEachSide)),
  };
}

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
      start_time: start.toISOString(),
      end_time: end.toISOString(),
      status: now < start ? 'scheduled' : now < end ? 'inprogress' : 'complete',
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
      competitions: eventsOf(league, entry, now),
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
    ...conferencesOf(league),
    teams: members.flatMap((member) =>
      teamsOf(member).map(({ id, abbr, full_name }) => ({ id, abbr, full_name })),
    ),
  };
}
