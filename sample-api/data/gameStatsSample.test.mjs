// @vitest-environment node
// What the game page's statistics cards read from the sample records: weather in the fields the
// weather card reads, lineup confirmation flags, injury reports with dates and comments, box
// scores, team statistics and ranks, for live, final and pregame games.
import { describe, expect, it } from 'vitest';
import { sampleGameDetails } from './gameDetails.mjs';
import { teamsOf } from './games.mjs';

/**
 * Built once and shared by all the tests below, which must therefore only read it.
 */
const records = sampleGameDetails({ today: new Date(2026, 11, 26, 13, 0) });
/**
 * Gives the first match, or undefined when the day has no such game; the property reads below then
 * throw and fail the test.
 */
const of = (league, status) => records.find((r) => r.league_name === league && r.status === status);

describe('sample records for the statistics cards', () => {
  it('give outdoor football and baseball games the weather card fields', () => {
    for (const r of records.filter((g) => ['nfl', 'ncaaf', 'mlb'].includes(g.league_name))) {
      const w = r.weather;
      expect(typeof w.description).toBe('string');
      expect(Number.isFinite(w.temperature)).toBe(true);
      // Number.isFinite does not convert, so a numeric string such as "12" fails as well as NaN or
      // a missing field.
      expect(Number.isFinite(w.wind_speed)).toBe(true);
      expect(w.adjusted_wind_degrees).toBeGreaterThanOrEqual(0);
      // Directions run from 0 up to but not including 360, because a full turn is the same as 0.
      expect(w.adjusted_wind_degrees).toBeLessThan(360);
      expect(Number.isFinite(w.wind_degrees)).toBe(true);
    }
    expect(of('nba', 'inprogress').weather).toBeUndefined();
  });

  it('confirm the home lineup only once the game has started', () => {
    // Before the start only the away side is confirmed, so the card has both states to show in one
    // game.
    expect(of('mlb', 'scheduled').lineups).toMatchObject({ awayConfirmed: true, homeConfirmed: false });
    expect(of('mlb', 'inprogress').lineups).toMatchObject({ awayConfirmed: true, homeConfirmed: true });
  });

  it('report more injuries than the card shows, each dated and commented', () => {
    for (const r of records) {
      // At least four injuries, so the list is longer than the card and there is something left to
      // expand.
      expect(r.injuries.length).toBeGreaterThan(3);
      for (const injury of r.injuries) {
        // Date.parse gives NaN for a missing or unreadable date, which isFinite turns into a
        // failure.
        expect(Number.isFinite(Date.parse(injury.started_at))).toBe(true);
        expect(injury.comment).toMatch(/\w/);
      }
    }
  });

  it.each([
    ['nba', 'inprogress'],
    ['nfl', 'complete'],
  ])('give a %s %s game a box score, player statistics and team statistics', (league, status) => {
    const r = of(league, status);
    expect(r.boxscore.linescore.length).toBeGreaterThan(0);
    expect(r.player_stats.away.length).toBeGreaterThan(0);
    expect(r.team_stats.away).toBeTruthy();
    expect(r.team_stats.home).toBeTruthy();
  });

  it('rank a pregame game in the categories the team stats card starts on', () => {
    const ranks = of('nfl', 'scheduled').stat_rankings;
    // The count must match the league's team list, ten in the sample data, since a rank only has
    // meaning out of that number.
    expect(ranks.team_count).toBe(teamsOf('nfl').length);
    // Further categories are allowed; these two must be present because the card opens on them.
    expect(Object.keys(ranks.categories)).toEqual(expect.arrayContaining(['offense', 'defense']));
    expect(ranks.away.offense.points_per_game.rank).toBeGreaterThanOrEqual(1);
  });
});
