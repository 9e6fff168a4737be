/** Questions about a league: sport tests, periods and their names, metadata and weeks, route parameters. */
// Two modules: what the start's code asks, and the periods, metadata and weeks only later screens do.
export * from './leagueBasics';
export * from './leagueWeeks';
