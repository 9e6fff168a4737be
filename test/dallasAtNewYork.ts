// Dallas at New York, an NFL game not yet started: the odds buttons' usual game.
export const DALLAS_AT_NEW_YORK = {
  id: 7,
  league_name: 'nfl',
  status: 'scheduled',
  away_team_id: 1,
  home_team_id: 2,
  teams: [
    { id: 1, abbr: 'DAL' },
    { id: 2, abbr: 'NYG' },
  ],
};
