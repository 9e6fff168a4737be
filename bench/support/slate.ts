// The PRO benches' slate: game `id` in one of two leagues, between teams numbered from it.

export const slateGame = (id: number) => ({
  id,
  league_name: id % 2 ? 'nba' : 'nhl',
  away_team_id: 2 * id + 1,
  home_team_id: 2 * id + 2,
  teams: [
    { id: 2 * id + 1, abbr: `A${id}` },
    { id: 2 * id + 2, abbr: `H${id}` },
  ],
});
