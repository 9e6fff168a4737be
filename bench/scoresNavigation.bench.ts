// The standings tab's sections for every league with a table, and the day marks of a whole season
// in the league calendar: the two pieces of the Scores tab's navigation that grow with the data.
import { bench, describe } from 'vitest';
import { buildStandingsSections } from '@/features/scoreboard/standings/standingsData';
import { getSeasonCalendarRange, getSeasonDayMarks } from '../src/ui/cells/leagueCalendarData';
import { leagueDetails } from '../sample-api/data/leagues.mjs';
import { standingsFor } from '../sample-api/routes/standings.mjs';

const LEAGUES = ['nfl', 'nba', 'nhl', 'mlb', 'ncaab', 'epl'];
const records = LEAGUES.map((league) => {
  const table = standingsFor(league);
  return [league, { name: league, ...table, standing: table.standings }] as const;
});

describe('standings sections', () => {
  bench('every league with a table', () => {
    for (const [league, record] of records) buildStandingsSections(league, record);
  });
});

const now = new Date('2026-12-26T18:00:00Z');
// About 300 days in three parts, and a football season of 26 weeks.
const daily = leagueDetails('ncaab', now);
const weekly = leagueDetails('nfl', now);

describe('season day marks', () => {
  bench('a day league', () => {
    getSeasonCalendarRange(daily);
    getSeasonDayMarks(daily, '2026-12-26');
  });
  bench('a football league', () => {
    getSeasonDayMarks(weekly, '2026-12-26');
  });
});
