// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';

describe('game page routes', () => {
  const sample = sampleApiSuite();
  // The suite is kept under its own name as well as unpacked, because the game helper reads
  // sample.api.ctx later, when a test calls it.
  const { get } = sample;
  const game = (status) => gamesFor(sample.api.ctx, 'nba').find((g) => g.status === status);

  // Each row pairs a part with a field its handler puts in the answer; boxscore, for one, reaches
  // the polling answer through the list of live fields.
  it.each([
    ['static', 'teams'],
    ['polling', 'boxscore'],
    ['personalized', 'picks'],
    ['topprops', 'popular_props'],
  ])('serves the %s part of a game', async (part, field) => {
    const live = game('inprogress');
    const { status, body } = await get(`/mobile/v2/games/${live.id}/${part}`);
    expect(status).toBe(200);
    expect(body.id).toBe(live.id);
    expect(body).toHaveProperty(field);
  });

  it('polls only the live fields of a game', async () => {
    const live = game('inprogress');
    const { body } = await get(`/mobile/v2/games/${live.id}/polling`);
    expect(body.status).toBe('inprogress');
    // Polling copies just the listed live fields and adds my_picks. The static part does carry
    // teams, so its absence here shows that the game was cut down.
    expect(body).not.toHaveProperty('teams');
    expect(body).not.toHaveProperty('schedules');
  });

  // Number would read 1e3 as 1000, but the id pattern takes digits only, so the text is refused
  // with 400 before it is converted.
  it.each([
    ['/mobile/v2/games/999999999/static', 404],
    ['/mobile/v2/games/abc/polling', 400],
    ['/mobile/v2/games/1e3/personalized', 400],
    ['/mobile/v2/markets/event/999999999/lite', 404],
  ])('%s answers %i', async (path, code) => {
    expect((await get(path)).status).toBe(code);
  });

  // The path has my_picks where a league name such as nba can stand, so an answer without a league
  // field shows that the picks route took the request.
  it('answers my picks on games ahead of the league scoreboard', async () => {
    const { body } = await get('/mobile/v2/scoreboard/my_picks?gameIds=1');
    expect(body).not.toHaveProperty('league');
  });

  it('gives the strip the pregame line of each side', async () => {
    const pregame = game('scheduled');
    const { status, body } = await get(`/mobile/v2/markets/event/${pregame.id}/lite?eventType=game`);
    expect(status).toBe(200);
    // Each side is its spread line, else its moneyline, else null. A null would fail the match, so
    // both sides must have a line.
    expect(body.markets.away).toMatchObject({ side: 'away', event_id: pregame.id });
    expect(body.markets.home).toMatchObject({ side: 'home', event_id: pregame.id });
  });

  it.each(['firsthalf', 'secondhalf'])('serves best lines for the %s pill', async (period) => {
    const pregame = game('scheduled');
    const { body } = await get(
      `/mobile/v2/markets/event/${pregame.id}/best?periods=${period}&bookIds=3&eventType=game`,
    );
    const lines = body.markets[String(pregame.id)];
    expect(lines.length).toBeGreaterThan(0);
    // A set equal to this single period means that no line of another period is mixed in.
    expect(new Set(lines.map((l) => l.period))).toEqual(new Set([period]));
  });
});
