// The teams a user may pick as favourites: each league's sample teams plus one team from Boston,
// so that a search by city finds teams across leagues. Every record carries its league.
import { EXTRA_TEAM_COLOURS, SAMPLE_LEAGUES, teamsOf } from './games.mjs';
import { searchTermOf } from '../query.mjs';

const BOSTON_NAMES = {
  nfl: 'Bolts',
  ncaaf: 'Eagles',
  nhl: 'Bears',
  nba: 'Clovers',
  wnba: 'Lights',
  ncaab: 'Hounds',
  mlb: 'Beacons',
  epl: 'Harbour FC',
};

function bostonTeamOf(league, teams) {
  const first = teams[0];
  if (!first) return undefined;
  const id = Math.floor(first.id / 100) * 100 + teams.length + 1;
  const name = BOSTON_NAMES[league] ?? 'Harbormasters';
  return {
    ...first,
    id,
    abbr: 'BOS',
    full_name: `Boston ${name}`,
    display_name: name,
    short_name: 'Boston',
    location: 'Boston',
    logo: `/mobile/logos/teams/${id}.svg`,
    primary_color: EXTRA_TEAM_COLOURS[0],
    secondary_color: EXTRA_TEAM_COLOURS[1],
  };
}

/** A league's favouritable teams, each with its `league_name`; none for a league without teams. */
export function favoriteTeamsOf(league) {
  const teams = teamsOf(league);
  const boston = bostonTeamOf(league, teams);
  return [...teams, ...(boston ? [boston] : [])].map((team) => ({ ...team, league_name: league }));
}

/** The fields of a team in the favourites lists. */
export function favoriteTeamFields(team, i) {
  return {
    id: team.id,
    abbr: team.abbr,
    full_name: team.full_name,
    display_name: team.full_name,
    location: team.location,
    league_name: team.league_name,
    // Some teams lack a logo or cannot be favourited, as real lists do; the app leaves them out.
    logo: i === 5 ? null : team.logo,
    can_favorite: i !== 7,
  };
}

/** Teams of every league whose name or city contains the text, ignoring case; at most 25. */
export function searchFavoriteTeams(text) {
  const term = searchTermOf(text);
  if (!term) return [];
  const out = [];
  for (const league of SAMPLE_LEAGUES)
    favoriteTeamsOf(league).forEach((team, i) => {
      const name = String(team.full_name).toLowerCase();
      const city = String(team.location).toLowerCase();
      if (name.includes(term) || city.includes(term)) out.push(favoriteTeamFields(team, i));
    });
  return out.slice(0, 25);
}
