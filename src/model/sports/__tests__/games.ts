// Two teams and a game between them, shared by the game helper tests.
import type { Game } from '../gameTypes';

export const GB = {
  id: 1,
  abbr: 'GB',
  display_name: 'Packers',
  location: 'Green Bay',
  full_name: 'Green Bay Packers',
};
export const CHI = {
  id: 2,
  abbr: 'CHI',
  display_name: 'Bears',
  location: 'Chicago',
  full_name: 'Chicago Bears',
};
export const base: Game = { league_name: 'nfl', away_team_id: 1, home_team_id: 2, teams: [GB, CHI] };
