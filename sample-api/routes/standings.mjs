// League tables: GET /mobile/v1/standings/:league, narrowed by `conference` for college leagues.
import { reply } from '../http.mjs';
import { teamsOf } from '../data/games.mjs';
import { leagueDetails } from '../data/leagues.mjs';

const CITIES = [
  'Harbor City',
  'Granite Falls',
  'Lakeside',
  'Silver Bay',
  'Red Mesa',
  'Stone River',
  'Northport',
  'Iron Hill',
  'Cedar Point',
  'Maple Ridge',
  'Copper Creek',
  'Pine Hollow',
  'Eagle Rock',
  'Bright Water',
  'Fox Glen',
  'Oak Harbor',
  'Sun Valley',
  'Kingsport',
  'Blue Lake',
  'West Haven',
  'Ash Grove',
  'Clear Spring',
  'Elm Park',
  'High Plains',
  'Misty Vale',
  'Ridgecrest',
  'Stormwatch',
  'Thornbury',
  'Willow Bend',
  'Yellow Pine',
  'Zephyr Bay',
  'Quarry Hill',
];

/** Tables laid out as [conference, divisions, teams per division]. */
const LAYOUTS = {
  nfl: { conferences: ['AFC', 'NFC'], divisions: ['East', 'North', 'South', 'West'], perDivision: 4 },
  nba: {
    conferences: ['Eastern', 'Western'],
    divisions: ['Atlantic', 'Central', 'Southeast'],
    perDivision: 5,
  },
  nhl: { conferences: ['Eastern', 'Western'], divisions: ['Atlantic', 'Metropolitan'], perDivision: 8 },
  mlb: {
    conferences: ['American League', 'National League'],
    divisions: ['East', 'Central', 'West'],
    perDivision: 5,
  },
};

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/** The league's own sample teams first (they have logos), then made-up ones. */
function teamAt(league, index) {
  const own = teamsOf(league)[index];
  if (own) return { id: own.id, display_name: own.full_name, logo: own.logo };
  return { id: 90000 + index, display_name: `${CITIES[index % CITIES.length]} ${index + 1}`, logo: null };
}

function record(index, games = 60) {
  const win = Math.max(0, games - 20 - ((index * 7) % 31));
  const loss = games - win;
  return { win, loss, draw: 0, win_p: Math.round((win / games) * 1000) / 1000, games_played: games };
}

function divisionTable(league) {
  const layout = LAYOUTS[league];
  const conferences = layout.conferences.map((display) => ({ id: slug(display), display }));
  const divisions = [];
  const standings = [];
  let index = 0;
  for (const conference of conferences) {
    let conferenceRank = 1;
    for (const name of layout.divisions) {
      const division = { id: `${conference.id}_${slug(name)}`, display: name, conference_id: conference.id };
      divisions.push(division);
      for (let rank = 1; rank <= layout.perDivision; rank++) {
        const team = teamAt(league, index);
        const stats = record(rank * 3 + index);
        standings.push({
          team_id: team.id,
          team: { ...team, conference_type: conference.id, division_type: division.id },
          ...stats,
          streak: ((index * 5) % 7) - 3,
          games_back: rank - 1,
          division_games_behind: (rank - 1) * 1.5,
          conference_games_behind: conferenceRank - 1,
          last_10_won: 10 - (rank % 10),
          last_10_lost: rank % 10,
          overtime_losses: league === 'nhl' ? rank % 4 : 0,
          points: league === 'nhl' ? stats.win * 2 + (rank % 4) : 0,
          division_rank: rank,
          conference_rank: conferenceRank,
        });
        conferenceRank += 1;
        index += 1;
      }
    }
  }
  return { conferences, divisions, standings };
}

/** 30 college teams: 20 in the poll, the others unranked; east and west conferences (five of each ten), the Ivy empty. */
function collegeTable(league) {
  const details = leagueDetails(league, new Date());
  const standings = [];
  for (let i = 0; i < 30; i++) {
    const team = teamAt(league, i);
    standings.push({
      team_id: team.id,
      team: { ...team, conference_type: i % 10 < 5 ? 'east' : 'west', division_type: 'd1' },
      ...record(i, 30),
      streak: (i % 5) - 2,
      conference_games_behind: Math.floor(i / 2),
      ...(i < 20 ? { poll_rank: 20 - i } : {}),
    });
  }
  return { conferences: details.conferences, divisions: details.divisions, standings };
}

/** 20 clubs, by points in the backend's own order. */
function soccerTable(league) {
  const standings = [];
  for (let i = 0; i < 20; i++) {
    const team = teamAt(league, i);
    const win = 25 - i;
    const draw = (i * 3) % 8;
    const loss = 38 - win - draw;
    standings.push({
      team_id: team.id,
      team: { ...team, conference_type: null, division_type: null },
      win,
      loss,
      draw,
      points: win * 3 + draw,
      goal_diff: 40 - i * 4,
      games_played: 38,
    });
  }
  return { conferences: [], divisions: [], standings };
}

export function standingsFor(league) {
  if (Object.hasOwn(LAYOUTS, league)) return divisionTable(league);
  if (league === 'ncaab' || league === 'ncaaf' || league === 'ncaaw') return collegeTable(league);
  if (league === 'epl') return soccerTable(league);
  return { conferences: [], divisions: [], standings: [] };
}

export function register(router) {
  router.get('/mobile/v1/standings/:league', (req) => {
    const league = req.params.league.toLowerCase();
    if (!leagueDetails(league, new Date())) return reply(404, { error: 'unknown league' });
    const table = standingsFor(league);
    const conference = req.query.get('conference');
    const division = req.query.get('division');
    let rows = table.standings;
    if (conference && conference !== 'top25')
      rows = rows.filter((r) => r.team.conference_type === conference);
    if (division && division !== 'd1') rows = rows.filter((r) => r.team.division_type === division);
    return {
      league: { name: league, conferences: table.conferences, divisions: table.divisions },
      standings: rows,
    };
  });
}
