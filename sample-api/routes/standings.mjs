// League tables: GET /mobile/v1/standings/:league, narrowed by `conference` for college leagues.
import { reply } from '../http.mjs';
import { leaguesOf, seasonRecordsOf, sportOf, teamsOf } from '../data/games.mjs';
import { leagueDetails } from '../data/leagues.mjs';
import { anchorTime } from '../data/time.mjs';

/** Tables laid out as conferences with their divisions; the league's ten sample teams fill them in order. */
const LAYOUTS = {
  nfl: {
    conferences: [
      ['AFC', ['East']],
      ['NFC', ['East']],
    ],
  },
  nba: {
    conferences: [
      ['Eastern', ['Atlantic']],
      ['Western', ['Pacific']],
    ],
  },
  wnba: {
    conferences: [
      ['Eastern', ['East']],
      ['Western', ['West']],
    ],
  },
  nhl: {
    conferences: [
      ['Eastern', ['Atlantic']],
      ['Western', ['Central']],
    ],
  },
  mlb: {
    conferences: [
      ['American League', ['East']],
      ['National League', ['East']],
    ],
  },
};

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
const round3 = (v) => Math.round(v * 1000) / 1000;

/** A team's table figures from its season so far (the same finals the scoreboards show). */
function figuresOf(rec, league) {
  const played = rec.win + rec.loss + rec.tie + rec.overtime_losses;
  const last10 = rec.results.slice(-10);
  const last = rec.results.at(-1);
  let run = 0;
  for (let i = rec.results.length - 1; i >= 0 && rec.results[i] === last; i--) run += 1;
  const points =
    league === 'nhl'
      ? rec.win * 2 + rec.overtime_losses
      : sportOf(league) === 'soccer'
        ? rec.win * 3 + rec.tie
        : 0;
  return {
    win: rec.win,
    loss: rec.loss,
    draw: rec.tie,
    ties: rec.tie,
    overtime_losses: rec.overtime_losses,
    games_played: played,
    win_p: played ? round3((rec.win + rec.tie / 2) / played) : 0,
    points,
    points_for: rec.points_for,
    points_against: rec.points_against,
    goal_diff: rec.points_for - rec.points_against,
    // a run of wins is positive, of losses negative
    streak: last === 'W' ? run : last === 'L' ? -run : 0,
    last_10_won: last10.filter((r) => r === 'W').length,
    last_10_lost: last10.filter((r) => r === 'L').length,
  };
}

/** Games behind the group's leader: half the difference in wins plus half the difference in losses. */
function gamesBehind(row, leader) {
  return (leader.win - row.win + (row.loss + row.overtime_losses - leader.loss - leader.overtime_losses)) / 2;
}

const byStanding = (league) => (a, b) =>
  (league === 'nhl' || sportOf(league) === 'soccer' ? b.points - a.points : 0) ||
  b.win_p - a.win_p ||
  b.win - a.win ||
  a.team_id - b.team_id;

function rowsOf(ctx, league) {
  const season = seasonRecordsOf(ctx, league);
  return teamsOf(league).map((own) => ({
    team_id: own.id,
    team: { id: own.id, display_name: own.full_name, abbr: own.abbr, logo: own.logo },
    ...figuresOf(season.get(own.id), league),
  }));
}

/** Ranks `rows` (in place) under `rankKey` and their games behind the first under `behindKey`. */
function rank(rows, league, rankKey, behindKey) {
  const sorted = rows.slice().sort(byStanding(league));
  sorted.forEach((row, i) => {
    row[rankKey] = i + 1;
    row[behindKey] = gamesBehind(row, sorted[0]);
  });
  return sorted;
}

function divisionTable(ctx, league) {
  const rows = rowsOf(ctx, league);
  const conferences = [];
  const divisions = [];
  const perConference = Math.ceil(rows.length / LAYOUTS[league].conferences.length);
  LAYOUTS[league].conferences.forEach(([display, names], c) => {
    const conference = { id: slug(display), display };
    conferences.push(conference);
    const members = rows.slice(c * perConference, (c + 1) * perConference);
    const perDivision = Math.ceil(members.length / names.length);
    names.forEach((name, d) => {
      const division = { id: `${conference.id}_${slug(name)}`, display: name, conference_id: conference.id };
      divisions.push(division);
      const inDivision = members.slice(d * perDivision, (d + 1) * perDivision);
      for (const row of inDivision)
        Object.assign(row.team, { conference_type: conference.id, division_type: division.id });
      rank(inDivision, league, 'division_rank', 'division_games_behind');
      for (const row of inDivision) row.games_back = row.division_games_behind;
    });
    rank(members, league, 'conference_rank', 'conference_games_behind');
  });
  return { conferences, divisions, standings: rows.sort(byStanding(league)) };
}

/** College tables: the first five teams east, the others west (as the scoreboard's conferences); the best eight by record in the poll. */
function collegeTable(ctx, league) {
  const details = leagueDetails(league, new Date(anchorTime(ctx)));
  const rows = rowsOf(ctx, league);
  rows.forEach((row, i) => {
    Object.assign(row.team, { conference_type: i % 10 < 5 ? 'east' : 'west', division_type: 'd1' });
  });
  for (const conference of ['east', 'west'])
    rank(
      rows.filter((r) => r.team.conference_type === conference),
      league,
      'conference_rank',
      'conference_games_behind',
    );
  const sorted = rows.sort(byStanding(league));
  sorted.slice(0, 8).forEach((row, i) => {
    row.poll_rank = i + 1;
  });
  return { conferences: details.conferences, divisions: details.divisions, standings: sorted };
}

/** A soccer league's clubs by points, in the backend's own order. */
function soccerTable(ctx, league) {
  const rows = rowsOf(ctx, league).map((row) => ({
    ...row,
    team: { ...row.team, conference_type: null, division_type: null },
  }));
  return { conferences: [], divisions: [], standings: rows.sort(byStanding(league)) };
}

/**
 * The table of a league (a navigation name: "soccer" is its league's), built from the season the
 * sample games have played; none for a league without sample teams.
 */
export function standingsFor(league, ctx = { state: {} }) {
  const own = leaguesOf(league);
  const key = own.length === 1 ? own[0] : league;
  if (Object.hasOwn(LAYOUTS, key)) return divisionTable(ctx, key);
  if (key === 'ncaab' || key === 'ncaaf') return collegeTable(ctx, key);
  if (sportOf(key) === 'soccer') return soccerTable(ctx, key);
  return { conferences: [], divisions: [], standings: [] };
}

export function register(router, ctx) {
  router.get('/mobile/v1/standings/:league', (req) => {
    const league = req.params.league.toLowerCase();
    if (!leagueDetails(league, new Date())) return reply(404, { error: 'unknown league' });
    const table = standingsFor(league, ctx);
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
