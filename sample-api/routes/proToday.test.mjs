// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { signInToken } from '../testing.mjs';

describe('the PRO today answers and the Quantora systems', () => {
  const today = new Date(2026, 11, 26, 13, 0);
  const suite = sampleApiSuite({ today });
  let token;
  // Signing in needs the running server's address, so it happens in a hook and not while the tests
  // are being collected.
  beforeAll(async () => {
    token = await signInToken(suite.api.url, 'demo@orvanta.test', 'orvanta-demo');
  });
  // The default for auth is taken at each call, after the hook has set the token. Leaving auth out
  // therefore calls as the signed-in user, while null sends no authorization header.
  const call = async (path, method = 'GET', body, auth = token) => {
    const res = await fetch(`${suite.api.url}${path}`, {
      method,
      headers: {
        ...(auth ? { authorization: auth } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    // A 204 has no body, and parsing it as JSON would throw.
    return { status: res.status, body: res.status === 204 ? null : await res.json() };
  };
  const get = async (path, auth) => (await call(path, 'GET', undefined, auth)).body;

  it.each(['signals', 'money'])(
    '%s lists more than 3 ids per pick type, one of them unknown',
    async (card) => {
      const answer = await get(`/mobile/v2/pro/today/${card}`);
      const known = new Set(answer.games.map((g) => g.id));
      for (const type of ['moneyline', 'spread', 'total']) {
        // One entry is the unknown id, so more than three entries takes at least three real games
        // on the slate.
        expect(answer[type].length).toBeGreaterThan(3);
        expect(answer[type].filter((id) => !known.has(id))).toHaveLength(1);
      }
      // The day's slate also has wnba and epl games, which these two cards must leave out.
      expect(
        answer.games.every((g) => g.status === 'scheduled' && !['wnba', 'epl'].includes(g.league_name)),
      ).toBe(true);
    },
  );

  it('projections carry an "over" entry and one for an unknown game', async () => {
    const answer = await get('/mobile/v2/pro/today/projections');
    expect(answer.projections.some((p) => p.type === 'over')).toBe(true);
    const known = new Set(answer.games.map((g) => g.id));
    // Some entry must point to a game the answer does not list; how many do is left open.
    expect(answer.projections.some((p) => !known.has(p.game_id))).toBe(true);
  });

  it('prop projections name games and players the answer holds', async () => {
    const answer = await get('/mobile/v2/pro/today/prop/projections');
    expect(answer.player_props.length).toBeGreaterThan(4);
    // Only the first line of a prop carries the event id, so the links to game and player are
    // checked on that one.
    const first = answer.player_props[0].lines[0];
    expect(answer.games.some((g) => g.id === first.event_id)).toBe(true);
    expect(answer.players[first.player_id]).toBeTruthy();
  });

  it('insights are a map with two games carrying facts', async () => {
    const { games } = await get('/mobile/v2/pro/today/insights');
    // Games without facts hold an empty list, so reading the length works for them too.
    expect(Object.values(games).filter((g) => g.event_facts.length > 0)).toHaveLength(2);
  });

  it('articles come in two pages, the second repeating one of the first', async () => {
    const first = await get('/mobile/v2/pro/today/articles');
    expect(first.content).toHaveLength(5);
    expect(first.next_page_key).toBe('2');
    const second = await get('/mobile/v2/pro/today/articles?pageKey=2');
    expect(second.content).toHaveLength(3);
    // The missing key is what tells a reader that the pages have ended.
    expect(second.next_page_key).toBeUndefined();
    const ids = new Set(first.content.map((a) => a.id));
    // Five and three articles share one id, so a reader joining the pages has to end up with
    // seven.
    expect(second.content.filter((a) => ids.has(a.id))).toHaveLength(1);
  });

  it('systems span four leagues with soccer, graphs crossing zero and pending picks', async () => {
    // Passing null sends no token: the list of systems can be read without signing in.
    const { systems } = await get('/mobile/v1/quantora/systems/thinktank', null);
    expect(systems.length).toBeGreaterThanOrEqual(6);
    // Compared as a set, so these four leagues and no others may occur, in whatever order.
    expect(new Set(systems.map((s) => s.league_name))).toEqual(new Set(['nba', 'nfl', 'mlb', 'epl']));
    for (const s of systems) {
      const units = s.graph.map((p) => p.units_won);
      expect(units.length).toBeGreaterThanOrEqual(10);
      // Each system's graph has to dip below zero and rise above it, not just some of them.
      expect(units.some((u) => u < 0) && units.some((u) => u > 0)).toBe(true);
    }
    expect(systems.some((s) => s.active_pick_count === 0)).toBe(true);
    expect(systems.some((s) => s.picks.some((p) => p.result === 'pending'))).toBe(true);
  });

  it('history pages hold pending picks and one pick on both pages', async () => {
    const one = await get('/mobile/v1/quantora/systems/4101/picks');
    const two = await get('/mobile/v1/quantora/systems/4101/picks?pageKey=2');
    expect(one.next_page_key).toBe('2');
    expect(two.next_page_key).toBeUndefined();
    // The pending pick may be on either page, so both are searched together.
    expect([...one.picks, ...two.picks].some((p) => p.result === 'pending')).toBe(true);
    const ids = new Set(one.picks.map((p) => p.id));
    expect(two.picks.filter((p) => ids.has(p.id))).toHaveLength(1);
    // The encoded %26 keeps x&y together as one key. A bare ampersand would end the key at x and
    // start a second parameter.
    expect((await call('/mobile/v1/quantora/systems/4101/picks?pageKey=x%26y')).status).toBe(400);
  });

  it('follow, unfollow and the preferences change what the user reads back', async () => {
    const me = await get('/mobile/v1/quantora/systems/me');
    // The followed systems are compared in order, so this also fixes how the list is sorted. It is
    // the starting state the rest of the test returns to.
    expect(me.systems.map((s) => s.id)).toEqual([4101, 4103]);
    expect((await call('/mobile/v1/quantora/systems/4105/follow', 'POST')).status).toBe(200);
    expect((await get('/mobile/v1/quantora/systems/4105')).is_following).toBe(true);
    // Undoes the follow, after which the list must read exactly as it did at the start.
    await call('/mobile/v1/quantora/systems/4105/unfollow', 'POST');
    expect((await get('/mobile/v1/quantora/systems/me')).systems.map((s) => s.id)).toEqual([4101, 4103]);
    const saved = await call('/mobile/v1/quantora/systems/me/notifications', 'POST', {
      system_id: 4101,
      email_alert_type: 'hourly',
      push_alert_type: 'none',
    });
    expect(saved.status).toBe(200);
    const { preferences } = await get('/mobile/v1/quantora/systems/me/notifications');
    // Read back with a separate request, so the check covers what was stored and not merely what
    // the saving call answered.
    expect(preferences.find((p) => p.system_id === 4101)).toMatchObject({
      email_alert_type: 'hourly',
      push_alert_type: 'none',
    });
  });

  // In the auth column null means no token, and undefined means the signed-in user's; the refusals
  // of a bad id and a bad alert type are thus not caused by a missing sign-in.
  it.each([
    ['follow without a token', '/mobile/v1/quantora/systems/4101/follow', 'POST', undefined, null, 401],
    ['an id that is no number', '/mobile/v1/quantora/systems/abc', 'GET', undefined, undefined, 404],
    [
      'an unknown alert type',
      '/mobile/v1/quantora/systems/me/notifications',
      'POST',
      { system_id: 4101, email_alert_type: 'x', push_alert_type: 'none' },
      undefined,
      400,
    ],
  ])('refuses %s', async (_name, path, method, body, auth, status) => {
    expect((await call(path, method, body, auth === undefined ? token : auth)).status).toBe(status);
  });

  it('the props placement has two weighted promotions with game-page pictures', async () => {
    const answer = await get('/v1/affiliate/promotions?placement_id=1988&location=NJ');
    // Both arrays are compared in order, and the two weights add up to 100.
    expect(answer.weightings).toEqual([70, 30]);
    expect(answer.promotions.map((p) => p.images[0].image_type.name)).toEqual([
      'app game page ad',
      'app game page ad',
    ]);
  });
});
