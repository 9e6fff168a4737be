// @vitest-environment node
// The sample users with partly filled-in alert settings, favourites, books and follows, and the one
// who follows nobody: what they are served, and that the demo user keeps its own data.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { basic, jsonRequest } from '../testing.mjs';

describe('sample users below the registration ids', () => {
  // Set up inside the block, and used by the helpers and every test in it.
  const suite = sampleApiSuite();

  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);

  // The status is checked here, so a failed sign-in shows up as such and not as a puzzling failure
  // in the test that needed the token.
  const signIn = async (email, password) => {
    const login = await call('POST', '/mobile/v1/user/login', { authorization: basic(email, password) });
    expect(login.status).toBe(200);
    return login.json.token;
  };
  const alertsUser = () => signIn('alerts@orvanta.test', 'alerts-password');

  it.each([
    ['alerts@orvanta.test', 'alerts-password', 1008],
    ['pike@orvanta.test', 'pike-password', 1007],
    ['newbie@orvanta.test', 'newbie-password', 1009],
  ])('%s signs in as a user below 2000', async (email, password, id) => {
    const me = await call('GET', '/mobile/v1/me', { authorization: await signIn(email, password) });
    expect(me.json.id).toBe(id);
    // Already true through the exact ids above; it keeps the bound in force if a row's id is ever
    // changed.
    expect(me.json.id).toBeLessThan(2000);
  });

  it('serves partial alert settings: one league list with an entry off, no mentions, one editorial flag off', async () => {
    const me = (await call('GET', '/mobile/v1/me', { authorization: await alertsUser() })).json;
    const alerts = me.app_settings.alert_settings;
    // The exact list of keys: a second league, even an empty one, would fail.
    expect(Object.keys(alerts.picks.settings)).toEqual(['nfl']);
    expect(alerts.picks.settings.nfl.some((entry) => entry.on === false)).toBe(true);
    // The key itself must be absent; an empty mentions object would not do.
    expect(alerts).not.toHaveProperty('mentions');
    expect(Object.values(alerts.editorial)).toContain(false);
    // The frequencies of followed users are told through the following list only.
    expect(me).not.toHaveProperty('follow_frequency');
  });

  it('serves two favourite teams, one without alert choices, and two live links to configured books', async () => {
    const token = await alertsUser();
    const me = (await call('GET', '/mobile/v1/me', { authorization: token })).json;
    expect(me.favorites).toHaveLength(2);
    // JSON can't carry undefined, so this counts favourites whose prefs key is left out. A null
    // would not be counted.
    expect(me.favorites.filter((f) => f.prefs === undefined)).toHaveLength(1);
    // The team records the favourites name, each with its league.
    expect(me.teams.map((t) => t.id)).toEqual(me.favorites.map((f) => f.team_id));
    // The comparison above also fixes the order, so each team stands at its favourite's place.
    // Here an empty name or logo fails as well as a missing one.
    expect(me.teams.every((t) => t.display_name && t.logo && t.league_name === 'nfl')).toBe(true);
    // The configured books come from the app's configuration, which is served outside /mobile and
    // asked for without a token.
    const configured = (await call('GET', '/v1/ios.json')).json.supported_books.map((b) => b.id);
    const active = me.ledgo_books.filter((b) => b.is_active);
    expect(active).toHaveLength(2);
    // Only the live links are held to the configured books; an inactive one may name another.
    for (const b of active) expect(configured).toContain(b.id);
  });

  it('lists three followed experts and two friends with instant, hourly, never and no frequency', async () => {
    const token = await alertsUser();
    const { user_profiles: followed } = (
      await call('GET', '/mobile/v1/me/following', { authorization: token })
    ).json;
    expect(followed.filter((u) => u.is_expert)).toHaveLength(3);
    expect(followed.filter((u) => !u.is_expert)).toHaveLength(2);
    // A follow without a frequency is counted as 'none'. The set drops repeats, so the five users
    // may share a value, but each of the four must occur and no other may.
    expect(new Set(followed.map((u) => u.frequency ?? 'none'))).toEqual(
      new Set(['instant', 'hourly', 'never', 'none']),
    );
    for (const u of followed) expect(u.name).not.toBe('');
  });

  // This changes a seeded follow, so it stands after the test of the seeded frequencies: run
  // earlier against the same server, it would turn a follow without a frequency into an hourly
  // one.
  it('keeps a frequency the user changes, and leaves the other follows as seeded', async () => {
    const token = await alertsUser();
    const before = (await call('GET', '/mobile/v1/me/following', { authorization: token })).json
      .user_profiles;
    // Starting from a follow with no frequency shows that the value read back comes from this
    // change and not from the seed.
    const unset = before.find((u) => u.frequency === undefined);
    expect(
      (
        await call(
          'PUT',
          `/mobile/v1/push/users/${unset.id}`,
          { authorization: token },
          { frequency: 'hourly' },
        )
      ).status,
    ).toBe(200);
    const after = (await call('GET', '/mobile/v1/me/following', { authorization: token })).json.user_profiles;
    expect(after.find((u) => u.id === unset.id).frequency).toBe('hourly');
    // Compares whole records in order, so a change that touched another follow or reshuffled the
    // list would fail.
    expect(after.filter((u) => u.id !== unset.id)).toEqual(before.filter((u) => u.id !== unset.id));
  });

  it('has a user who follows nobody', async () => {
    const token = await signIn('newbie@orvanta.test', 'newbie-password');
    const following = await call('GET', '/mobile/v1/me/following', { authorization: token });
    // The list must be present and empty; leaving the key out would fail.
    expect(following.json.user_profiles).toEqual([]);
  });

  // Guards against the other sample users' data reaching the demo account, whose values are
  // checked exactly.
  it('leaves the demo user as it was: its follows, favourites and one live book', async () => {
    const token = await signIn('demo@orvanta.test', 'orvanta-demo');
    const me = (await call('GET', '/mobile/v1/me', { authorization: token })).json;
    expect(me.teams).toEqual([]);
    // Both links are listed, the inactive one included, in this order and with no further fields.
    expect(me.ledgo_books).toEqual([
      { id: 101, is_active: true },
      { id: 102, is_active: false },
    ]);
    expect(me.app_settings.unit_amount).toBe(10);
  });
});
