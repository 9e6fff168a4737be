/*
 * Checks the sample games offered by the live-activity debug sheet, without rendering anything.
 * The list is built once for a fixed moment and only read afterwards, so the tests don't depend on
 * each other or on the real clock. They cover its order and ids, the start times relative to that
 * moment, and the fields particular to a sport or phase.
 */
import { describe, expect, it } from 'vitest';
import { DEBUG_GAME_IDS, buildDebugData } from '../liveActivity/LiveActivityDebugModal';

/**
 * Months count from 0 here, so 11 is December.
 */
const BUILT = Date.UTC(2026, 11, 28, 18, 0, 0);
const HOUR = 3_600_000;

describe('the debug sheet’s samples', () => {
  const data = buildDebugData(BUILT);
  it('lists fifteen entries in order, each league under one game id', () => {
    expect(data.map((e) => [e.key, e.title])).toEqual([
      ['mlb_pregame', 'MLB Pregame'],
      ['mlb_live', 'MLB Live'],
      ['mlb_final', 'MLB Final'],
      ['nfl_pregame', 'NFL Pregame'],
      ['nfl_live', 'NFL Live'],
      ['nfl_halftime', 'NFL Halftime'],
      ['nfl_final', 'NFL Final'],
      ['nba_pregame', 'NBA Pregame'],
      ['nba_live', 'NBA Live'],
      ['nba_halftime', 'NBA Halftime'],
      ['nba_final', 'NBA Final'],
      ['ncaaf_pregame', 'NCAAF Pregame'],
      ['ncaaf_live', 'NCAAF Live'],
      ['ncaaf_halftime', 'NCAAF Halftime'],
      ['ncaaf_final', 'NCAAF Final'],
    ]);
    // The phases of one league share an id, so its live, halftime and final samples stand for the
    // same game.
    for (const e of data)
      expect(e.game.id).toBe(DEBUG_GAME_IDS[e.game.league_name as keyof typeof DEBUG_GAME_IDS]);
  });

  // Negative hours lie before the build time: -3 for mlb_live means a start 10,800,000 ms earlier.
  // A scheduled game has no status text.
  it.each([
    ['mlb_pregame', 'scheduled', undefined, 1],
    ['mlb_live', 'inprogress', 'Top 6th', -3],
    ['nfl_live', 'inprogress', '3rd 8:42', -1],
    ['nba_final', 'complete', 'Final', -5],
  ])('%s is %s (%s), starting %s h from when the list was built', (key, status, display, hours) => {
    const game = data.find((e) => e.key === key)!.game;
    expect([game.status, game.status_display, Date.parse(String(game.start_time)) - BUILT]).toEqual([
      status,
      display,
      hours * HOUR,
    ]);
  });

  it('halftime is the live game at the break; the college game carries ranks, the others a broadcast', () => {
    const byKey = Object.fromEntries(data.map((e) => [e.key, e.game]));
    expect(byKey.nfl_halftime?.boxscore?.halftime).toBe(true);
    expect(byKey.nfl_live?.boxscore).toBeDefined();
    // Outside the break the flag is absent, not false.
    expect(byKey.nfl_live?.boxscore?.halftime).toBeUndefined();
    // Sample fields the game record does not declare, as the native part reads them.
    expect(byKey.ncaaf_live).toMatchObject({ ranks: [{ poll: 'AP25' }, { poll: 'AP25' }] });
    expect(byKey.nba_live).toMatchObject({ broadcast: { network_short: 'OSN' } });
    expect(byKey.mlb_live?.boxscore?.situation?.outs).toBe(1);
    // Each sport's own last play; the teams' logos are the sample API's team art.
    expect(byKey.nfl_live).toMatchObject({ last_play: { text: expect.stringMatching(/yards/) } });
    // toMatchObject ignores extra fields but compares array lengths, so this also requires exactly
    // two teams.
    expect(byKey.nba_live).toMatchObject({
      last_play: { text: expect.stringMatching(/shot/) },
      teams: [{ logo: '/mobile/logos/teams/9301.svg' }, { logo: '/mobile/logos/teams/9302.svg' }],
    });
  });
});
