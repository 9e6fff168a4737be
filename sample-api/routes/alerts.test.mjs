// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';

let server;
beforeAll(async () => {
  server = await startSampleApi();
});
// If the start fails, server is still undefined, and the optional call keeps this hook from adding
// an error of its own.
afterAll(() => server?.close());

/**
 * Parses the body before any status is checked, so a reply that isn't JSON rejects here.
 */
const get = async (path) => {
  const res = await fetch(`${server.url}${path}`);
  return { status: res.status, json: await res.json() };
};

describe('the live-activity sheet’s games', () => {
  it.each([
    [9000901, 'mlb'],
    [9000902, 'nfl'],
    [9000903, 'nba'],
    [9000904, 'ncaaf'],
  ])('%s is a %s game under way with two teams', async (id, league) => {
    const { status, json } = await get(`/mobile/v2/games/${id}/static`);
    expect(status).toBe(200);
    expect(json).toMatchObject({ id, league_name: league, status: 'inprogress' });
    // Order counts: away comes first, so 9000901 must give [9101, 9102].
    expect(json.teams.map((t) => t.id)).toEqual([json.away_team_id, json.home_team_id]);
  });

  it('leaves every other game to the game pages', async () => {
    // One past the last id in DEBUG_GAMES, so debugGame returns undefined for it.
    const { status, json } = await get('/mobile/v2/games/9000905/static');
    expect(json.id === 9000905 && json.league_name !== undefined).toBe(false);
    expect(status).toBeGreaterThanOrEqual(400);
  });
});
