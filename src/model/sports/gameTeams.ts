/** A game's two teams: finding them, their records, ranks and what a side is called. */
// Two modules: the start's code only finds the teams.
export * from './teamsOfGame';
export * from './gameTeamDetails';
