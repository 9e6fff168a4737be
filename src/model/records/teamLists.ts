// The teams answers of the league lists and the team search, as the favourite-teams picker reads them.
import { anything, idValue, listOf, need, recordOf, text } from '@/model/json';

export interface TeamListEntry {
  id: number | string;
  can_favorite?: unknown;
  full_name?: string;
  location?: string;
  display_name?: string;
  logo?: string;
  league_name?: string;
  [field: string]: unknown;
}

export const readTeamListEntry = recordOf<TeamListEntry>({
  id: need(idValue),
  can_favorite: anything,
  full_name: text,
  location: text,
  display_name: text,
  logo: text,
  league_name: text,
});

/** A league's or a search's teams. */
export interface TeamsAnswer {
  teams?: TeamListEntry[];
  [field: string]: unknown;
}

export const readTeamsAnswer = recordOf<TeamsAnswer>({
  teams: listOf(readTeamListEntry),
});
