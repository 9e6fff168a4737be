// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';

describe('the game cards’ sample answers', () => {
  // the sample day at a pinned hour: which games are scheduled, live or final follows the clock
  const suite = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });
  let token;
  // The token is fetched once and shared by the tests below. Login takes email:password in base64
  // after the word basic; later requests send the returned token as the whole authorization
  // header.
  beforeAll(async () => {
    const basic = Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64');
    const res = await fetch(`${suite.api.url}/mobile/v1/user/login`, {
      method: 'POST',
      headers: { authorization: `basic ${basic}` },
    });
    token = (await res.json()).token;
  });

  // Without auth no authorization header is sent, which makes the caller signed out. The body is
  // parsed whatever the status, so error answers must be JSON as well.
  const get = (path, auth) =>
    fetch(`${suite.api.url}${path}`, { headers: auth ? { authorization: auth } : {} }).then(async (res) => ({
      status: res.status,
      json: await res.json(),
    }));
  // Gives the first NBA game with that status, read from the server's own context so its id is one
  // the routes know.
  const game = (status) => gamesFor(suite.api.ctx, 'nba').find((g) => g.status === status);

  it('lists the picks on a game with their bettors, followed ones marked for the caller', async () => {
    const pregame = game('scheduled');
    // This signed-out load has to come before the follow below, as it shows the list with nobody
    // followed.
    const before = await get(`/mobile/v1/games/${pregame.id}/picks`);
    expect(before.status).toBe(200);
    expect(before.json.users.following).toEqual([]);
    expect(before.json.picks.every((p) => p.league_name === 'nba' && p.updated_at)).toBe(true);
    await fetch(`${suite.api.url}/mobile/v1/users/1012/follow`, {
      method: 'POST',
      headers: { authorization: token },
    });
    const after = await get(`/mobile/v1/games/${pregame.id}/picks`, token);
    expect(after.json.users.following.map((u) => u.id)).toEqual([1012]);
    // arrayContaining accepts further experts and any order, while the followed ids above must be
    // exactly the one just followed.
    expect(after.json.users.experts.map((u) => u.id)).toEqual(expect.arrayContaining([9001, 1010]));
    // The personalized load builds its picks with another function than the picks route, so the
    // follow flag is checked there too. Its users are keyed by id as a string.
    const personalized = await get(`/mobile/v2/games/${pregame.id}/personalized`, token);
    expect(personalized.json.picks.users['1012'].following).toBe(true);
  });

  // The id abc fails the digits-only pattern and is refused before any lookup; 999999999 has nine
  // digits, within the limit of twelve, so it reaches the lookup and finds no game.
  it.each([
    ['/mobile/v1/games/abc/picks', 400],
    ['/mobile/v1/games/999999999/picks', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('offers popular props with pregame and live lines, one without lines', async () => {
    const { json } = await get(`/mobile/v2/games/${game('scheduled').id}/topprops`);
    const props = json.popular_props;
    expect(props).toHaveLength(4);
    // The props are checked by position: the second is the one without lines, the first has both
    // live and pregame ones.
    expect(props[1].lines).toEqual([]);
    const lines = props[0].lines;
    expect(new Set(lines.map((l) => l.is_live))).toEqual(new Set([true, false]));
    // A set drops repeats, so equal sizes mean that no two lines share an outcome id.
    expect(new Set(lines.map((l) => l.outcome_id)).size).toBe(lines.length);
  });

  it('marks one parlay as the app’s own and prices one at a Pellix book, every leg with an outcome', async () => {
    const { json } = await get(`/mobile/v2/picks/sgp?gameIds=${game('scheduled').id}`);
    const [first, second] = json.group_picks;
    expect(first.meta.is_orvanta_recommended).toBe(true);
    expect(second.book_id).toBe(76);
    // A missing or null outcome_id also fails this comparison, so each leg needs a real positive
    // number.
    expect(second.picks.every((leg) => leg.outcome_id > 0)).toBe(true);
  });

  // The columns are the game's status, whether its video is live, and whether the video has a
  // length.
  it.each([
    ['scheduled', false, false],
    ['inprogress', true, false],
    ['complete', false, true],
  ])(
    'a %s game features a video (live %s, with a length %s) in a video section before the articles',
    async (status, live, timed) => {
      const { json } = await get(`/mobile/v2/games/${game(status).id}/static`);
      const { content } = json;
      const featured = content.items.find((i) => i.id === content.featured_video_id);
      expect(featured.is_live).toBe(live);
      // This tests that the key is present, not its value: a duration of null would still count as
      // timed.
      expect('duration' in featured).toBe(timed);
      expect(content.sections.map((s) => s.type)).toEqual(['video', 'article']);
      // Sections hold item ids, not the items, and the featured video must lead the first section.
      expect(content.sections[0].items[0]).toBe(featured.id);
    },
  );
});
