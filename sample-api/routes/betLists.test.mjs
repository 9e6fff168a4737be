// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from 0, so 11 is December. The tests need an nba game still to be played on this
 * day.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('a game prop across books', () => {
  const { get } = sampleApiSuite({ today });
  let game;
  beforeAll(async () => {
    // A game under way would be priced by its live lines alone, so a scheduled one is taken.
    game = (await get('/mobile/v2/scoreboard/nba/lite')).body.games.find((g) => g.status === 'scheduled');
  });

  it('markets by book: each asked book that prices the prop, its lines under event and the type', async () => {
    const { status, body } = await get(
      `/mobile/v2/games/${game.id}/markets?customPickTypes=player_points&bookIds=15,68,9999`,
    );
    expect(status).toBe(200);
    // Book 9999 prices nothing and gets no key. Whole-number keys come out in ascending order,
    // whatever order the books were asked in.
    expect(Object.keys(body)).toEqual(['15', '68']);
    const over15 = body[15].event.player_points.find((l) => l.side === 'over');
    // Looks for the same player as at book 15, since the first line of each book need not be the
    // same player's.
    const over68 = body[68].event.player_points.find(
      (l) => l.player_id === over15.player_id && l.side === 'over',
    );
    expect(over68.book_id).toBe(68);
    // The same prop of the same player at two books.
    expect(over68.value).toBe(over15.value);
  });

  // Paths are functions because this table is built before `beforeAll` has set `game`. An
  // undefined body means only the status is checked.
  it.each([
    [
      'an unknown game',
      () => '/mobile/v2/games/99999999/markets?customPickTypes=player_points',
      404,
      undefined,
    ],
    ['a game id that is no number', () => '/mobile/v2/games/abc/markets', 404, undefined],
  ])('%s', async (_name, path, status, body) => {
    const res = await get(path(game.id));
    expect(res.status).toBe(status);
    if (body) expect(res.body).toEqual(body);
  });

  // The unknown type is dropped, which leaves no types, so the request falls through to the game's
  // ordinary markets with a 200.
  it('an unknown prop type asks for no props', async () => {
    const { status, body } = await get(`/mobile/v2/games/${game.id}/markets?customPickTypes=nope`);
    expect(status).toBe(200);
    expect(JSON.stringify(body)).not.toContain('player_points');
  });

  it("one player's prop odds, by book", async () => {
    const all = await get(`/mobile/v2/games/${game.id}/markets?customPickTypes=player_points&bookIds=15`);
    const playerId = all.body[15].event.player_points[0].player_id;
    const { body } = await get(
      `/mobile/v1/odds/prop?gameId=${game.id}&customPickType=player_points&playerId=${playerId}&bookIds=15,69`,
    );
    // Lines are grouped by player, so two books and two sides still make one entry.
    expect(body.playerProps).toHaveLength(1);
    expect(body.playerProps[0]).toMatchObject({ player_id: playerId, custom_pick_type: 'player_points' });
    expect(Object.keys(body.playerProps[0].odds)).toEqual(['15', '69']);
    // each line names its option, over or under
    expect(body.playerProps[0].odds[15].map((l) => [l.side, l.option_type_id])).toEqual([
      ['over', 1],
      ['under', 2],
    ]);
    expect(body.playerProps[0].rules.options[2].option_type).toBe('Under');
    // Unlike the markets address, this one has nothing to fall back on and refuses an unknown
    // type.
    expect((await get(`/mobile/v1/odds/prop?gameId=${game.id}&customPickType=nope`)).status).toBe(400);
  });
});
