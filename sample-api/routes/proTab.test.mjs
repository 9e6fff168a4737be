// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

describe('the PRO tab slates', () => {
  const today = new Date(2026, 11, 26, 13, 0);
  const suite = sampleApiSuite({ today });
  // Returns the parsed body without looking at the status, so a refused request shows up as
  // missing fields in the checks.
  const get = async (path) => (await fetch(`${suite.api.url}${path}`)).json();

  it.each(['/mobile/v1/scoreboard/proreport', '/mobile/v2/scoreboard/gameprojections'])(
    '%s serves one league as games and "all" in groups, with markets and one MLB line-move prediction',
    async (base) => {
      const nba = await get(`${base}/nba?bookIds=15`);
      expect(nba.games.length).toBeGreaterThan(0);
      expect(nba.games.some((g) => g.pro_report)).toBe(true);
      expect(nba.games.every((g) => g.markets)).toBe(true);
      const all = await get(`${base}/all?bookIds=15`);
      expect(all.games).toBeUndefined();
      const leagues = all.all_games.map((g) => g.league_name);
      // Groups without games are left out of the answer, so each of these leagues needs a game on
      // the chosen day. Further leagues may appear.
      expect(leagues).toEqual(expect.arrayContaining(['nba', 'mlb', 'wnba', 'epl']));
      const predicted = all.all_games.flatMap((g) => g.games).filter((g) => g.edgesummary);
      // The prediction goes on the first scheduled MLB game alone, however many MLB games the day
      // has.
      expect(predicted).toHaveLength(1);
      expect(predicted[0]).toMatchObject({
        league_name: 'mlb',
        status: 'scheduled',
        edgesummary: { line_move_prediction: { confidence: 62, projection: '-1.5', direction: 'up' } },
      });
    },
  );

  it('serves facts of two games favouring both teams, only for the ids asked', async () => {
    const nba = await get('/mobile/v1/scoreboard/proreport/nba');
    const ids = nba.games.map((g) => g.id);
    // Asks for the ids of the whole NBA list, yet the route holds facts for the first two
    // scheduled games only, hence two keys.
    const facts = await get(`/mobile/v1/games/facts?gameIds=${ids.join(',')}`);
    const keys = Object.keys(facts);
    expect(keys).toHaveLength(2);
    for (const key of keys) {
      const game = nba.games.find((g) => String(g.id) === key);
      // The four facts alternate between home and away, so the set shrinks to the two team ids.
      const favoured = new Set(facts[key].map((f) => f.favored_team_id));
      expect(favoured).toEqual(new Set([game.away_team_id, game.home_team_id]));
    }
    // The route's digit filter drops x; 1 gets past it but is not one of the two games. Neither is
    // an error.
    expect(await get('/mobile/v1/games/facts?gameIds=1,x')).toEqual({});
  });
});

describe("the PRO tab's promotion", () => {
  const suite = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });

  it.each([
    ['463', 1],
    ['233', 0],
    ['999', 0],
  ])('placement %s answers %i PRO tab banners', async (placement, count) => {
    const res = await fetch(`${suite.api.url}/v1/affiliate/promotions?placement_id=${placement}&location=CO`);
    // An answer without promotions counts as no banners.
    const banners = ((await res.json()).promotions ?? []).filter((p) =>
      p.images?.some((i) => i.image_type?.name === 'pro tab slim ad'),
    );
    expect(banners).toHaveLength(count);
  });

  it('names a picture and an impression address that the sample API serves', async () => {
    const { promotions } = await (
      await fetch(`${suite.api.url}/v1/affiliate/promotions?placement_id=463`)
    ).json();
    const [promo] = promotions;
    expect(promo.affiliate.name).toBe('Beta');
    // Fetched exactly as the answer gives it, so the address must be absolute and reachable.
    const picture = await fetch(promo.images[0].image_url);
    // Only the start is anchored, which leaves room for a charset after the type.
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const impression = await fetch(promo.additional_attributes.impression_urls_meta[0].url);
    expect(impression.status).toBe(204);
    expect((await fetch(`${suite.api.url}/v1/affiliate/impressions/x1`)).status).toBe(400);
  });
});
