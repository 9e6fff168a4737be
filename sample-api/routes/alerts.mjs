// The games of the developers' live-activity sheet: one per league under ids no other sample game
// uses, each under way since an hour before the sample clock's now. Loaded before the game pages'
// routes, it answers only for these ids.
const DEBUG_GAMES = {
  9000901: { league: 'mlb', sport: 'baseball', teams: [9101, 9102] },
  9000902: { league: 'nfl', sport: 'football', teams: [9201, 9202] },
  9000903: { league: 'nba', sport: 'basketball', teams: [9301, 9302] },
  9000904: { league: 'ncaaf', sport: 'football', teams: [9401, 9402], college: true },
};

const LAST_PLAY = {
  baseball: 'Single to left field.',
  football: 'Pass complete for 12 yards.',
  basketball: 'Jump shot made from 18 feet.',
};

const TEAM_NAMES = [
  ['Harbor City Herons', 'Herons', 'HAR'],
  ['Ridgeview Rams', 'Rams', 'RID'],
];

/** A debug game as its static record, or undefined for any other id. */
export function debugGame(id, now) {
  const entry = Object.hasOwn(DEBUG_GAMES, id) ? DEBUG_GAMES[id] : undefined;
  if (!entry) return undefined;
  const [awayId, homeId] = entry.teams;
  const teams = entry.teams.map((teamId, i) => ({
    id: teamId,
    abbr: TEAM_NAMES[i][2],
    full_name: TEAM_NAMES[i][0],
    display_name: TEAM_NAMES[i][1],
    logo: `/mobile/logos/teams/${teamId}.svg`,
  }));
  const baseball = entry.sport === 'baseball';
  return {
    id: Number(id),
    league_name: entry.league,
    status: 'inprogress',
    status_display: baseball ? 'Top 6th' : '3rd 8:42',
    start_time: new Date(now.getTime() - 3_600_000).toISOString(),
    away_team_id: awayId,
    home_team_id: homeId,
    teams,
    ...(entry.college
      ? {
          ranks: [
            { team_id: awayId, rank: 8, poll: 'AP25' },
            { team_id: homeId, rank: 14, poll: 'AP25' },
          ],
        }
      : { broadcast: { network: 'Orvanta Sports Network', network_short: 'OSN' } }),
    boxscore: {
      total_away_points: baseball ? 3 : 17,
      total_home_points: baseball ? 2 : 14,
      period: baseball ? 6 : 3,
    },
    last_play: {
      text: LAST_PLAY[entry.sport],
      period: baseball ? 6 : 3,
    },
  };
}

export function register(router, ctx) {
  router.addPart('GET', '/mobile/v2/games/:id/static', (req) => debugGame(req.params.id, ctx.clock.now()));
}
