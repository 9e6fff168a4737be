// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { basic, jsonRequest } from '../testing.mjs';

// The profile, settings and configuration routes are checked against one sample API per describe
// block. Session tokens travel as the bare value of the authorization header, while a log-in
// carries its credentials there through basic().
describe('account, configuration and push routes', () => {
  const suite = sampleApiSuite();

  // suite.api.url is read inside the arrow function, so the address is looked up on each request
  // and not while the describe body is still being set up.
  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);

  it('signs in, reads /v1/me, signs out, and then refuses the token', async () => {
    const login = await call('POST', '/mobile/v1/user/login', {
      authorization: basic('demo@orvanta.test', 'orvanta-demo'),
    });
    expect(login.status).toBe(200);
    const { token } = login.json;
    const me = await call('GET', '/mobile/v1/me', { authorization: token });
    expect(me.json).toMatchObject({ email: 'demo@orvanta.test', app_settings: { books: [{ id: 15 }] } });
    // toMatchObject ignores extra properties, so the line above would still pass if the profile
    // carried a password. This separate check is what catches one.
    expect(me.json).not.toHaveProperty('password');
    expect((await call('POST', '/mobile/v1/me/logout', { authorization: token })).status).toBe(200);
    // The same token worked a few lines earlier, so the 401 can only come from the log-out having
    // ended that session.
    expect((await call('GET', '/mobile/v1/me', { authorization: token })).status).toBe(401);
  });

  // The path has no /mobile prefix, unlike the account routes. The second request leaves the
  // header out altogether, which shows that the 200 depends on the token.
  it('answers the jail check on the host root for a signed-in request only', async () => {
    const login = await call('POST', '/mobile/v1/user/login', {
      authorization: basic('internal@orvanta.test', 'internal-password'),
    });
    const { token } = login.json;
    expect((await call('GET', '/jail', { authorization: token })).status).toBe(200);
    expect((await call('GET', '/jail')).status).toBe(401);
  });

  // The first row is a well-formed basic header for an existing user with the wrong password. The
  // second is a header value with no basic scheme at all. Both must end in the same 401.
  it.each([
    ['a wrong password', basic('demo@orvanta.test', 'nope')],
    ['no basic header', 'token-like'],
  ])('refuses a log-in with %s', async (_label, authorization) => {
    expect((await call('POST', '/mobile/v1/user/login', { authorization })).status).toBe(401);
  });

  it('registers, keeps credentials out of updates, and answers the location', async () => {
    const reg = await call('POST', '/mobile/v1/user', {}, { email: 'new@x.test', password: 'secret1' });
    const { token } = reg.json;
    const put = await call(
      'PUT',
      '/mobile/v1/me',
      { authorization: token },
      { first_name: 'N', password: 'x', __proto__: { a: 1 } },
    );
    // The PUT answers with the updated profile itself: first_name is the value just sent, while
    // email still comes from the registration.
    expect(put.json).toMatchObject({ first_name: 'N', email: 'new@x.test' });
    // No token is sent here, so the location must be answered to a signed-out caller too. toEqual
    // makes the two codes the whole content of the answer.
    expect((await call('GET', '/mobile/v1/me/location')).json).toEqual({
      user_location: { state_code: 'NJ', country_code: 'US' },
    });
  });

  it('serves the main configuration with real and pseudo books on both platforms', async () => {
    for (const file of ['/v1/ios.json', '/v1/android_stage.json']) {
      const { status, json } = await call('GET', file);
      expect(status).toBe(200);
      const ids = json.supported_books.map((b) => b.id);
      // arrayContaining ignores order and extra entries, so books 15 and 30 may sit anywhere in
      // the list.
      expect(ids).toEqual(expect.arrayContaining([15, 30]));
      // The two ids checked above are taken off the count, so at least eight further books must be
      // listed, ten in all.
      expect(ids.length - 2).toBeGreaterThanOrEqual(8);
      expect(json.location_config.NJ.location_books.length).toBeGreaterThan(0);
      expect(json.navigation).toContain('nfl');
      expect(json.scoreboard_markets_config.leagues).toHaveProperty('nfl');
      // readers put the "#" in front of a book colour themselves
      for (const b of json.supported_books) expect(b.meta.primary_color).toMatch(/^[0-9A-F]{6}$/i);
    }
  });

  it('lists push alert types per league', async () => {
    const { json } = await call('GET', '/mobile/v1/push');
    const nfl = json.notification_types.by_league.nfl;
    // Only the first nfl entry is inspected, and only for the types of its fields, so alert names
    // and defaults can change without breaking this test.
    expect(nfl[0]).toMatchObject({ id: expect.any(String), params: { is_default: expect.any(Boolean) } });
  });
});

describe('push subscriptions', () => {
  const suite = sampleApiSuite();

  it('keeps subscriptions per signed-in user and refuses tokens it did not issue', async () => {
    const json = { 'Content-Type': 'application/json' };
    const login = await fetch(`${suite.api.url}/mobile/v1/user/login`, {
      method: 'POST',
      // A user without the demo user's seeded alerts.
      headers: { authorization: basic('sam@orvanta.test', 'sam-password') },
    }).then((r) => r.json());
    const auth = { ...json, authorization: login.token };
    const created = await fetch(`${suite.api.url}/mobile/v1/push/subscribe`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ type: 'game_start', params: { game_id: 42, book_id: 15 } }),
    }).then((r) => r.json());
    // game_id is sent inside params but comes back at the top level of the created subscription.
    expect(created).toMatchObject({ type: 'game_start', game_id: 42 });
    const list = await fetch(`${suite.api.url}/mobile/v1/push/subscriptions`, { headers: auth }).then((r) =>
      r.json(),
    );
    // An exact list of one id proves two things: the new subscription was stored, and nothing
    // belonging to another user is mixed in. It holds only while this user starts out with no
    // subscriptions.
    expect(list.subscriptions.map((s) => s.id)).toEqual([created.id]);
    const foreign = await fetch(`${suite.api.url}/mobile/v1/push/subscriptions`, {
      headers: { authorization: 'forged' },
    });
    expect(foreign.status).toBe(401);
  });
});

describe('request bodies of the account and push routes', () => {
  const suite = sampleApiSuite();
  let token;
  // This callback uses send, which is declared further down as a const. That works because the
  // hook runs after the whole describe body has been evaluated; calling send directly at this
  // point would throw. The user registered here is shared by the tests below, so their changes to
  // it add up.
  beforeAll(async () => {
    const reg = await send('POST', '/mobile/v1/user', {}, { email: 'edit@x.test', password: 'secret1' });
    token = reg.json.token;
  });

  // Resolves to the status together with the parsed body, so a route answering with something
  // other than JSON makes the promise reject. A GET has to leave body undefined, because fetch
  // refuses a GET that carries one.
  const send = (method, path, headers = {}, body) =>
    fetch(`${suite.api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, json: await res.json() }));
  const me = async () => (await send('GET', '/mobile/v1/me', { authorization: token })).json;

  it('applies what a user may change and keeps what the server owns, as the app sends it', async () => {
    // Taken before the update, because the server assigned the id and the starting settings and
    // the checks below need them for comparison.
    const before = await me();
    // the app sends back the settings it read, the server's own flag included
    const put = await send(
      'PUT',
      '/mobile/v1/me',
      { authorization: token },
      {
        first_name: 'Ana',
        is_expert: true,
        id: 1,
        email: 'other@x.test',
        num_picks: 99,
        phone_verified: true,
        app_settings: { ...before.app_settings, location: 'New York', is_internal: true, theme: 'dark' },
        analytics: { sessions: [1, 2], lastPrompt: 5 },
        hasCompletedPromo: true,
      },
    );
    expect(put.status).toBe(200);
    const after = await me();
    // Fields the user may not set are dropped without an error: the PUT answers 200, yet id,
    // email, is_expert, num_picks and phone_verified keep their earlier values. analytics and
    // hasCompletedPromo are stored as sent.
    expect(after).toMatchObject({
      first_name: 'Ana',
      is_expert: false,
      id: before.id,
      email: 'edit@x.test',
      num_picks: 0,
      phone_verified: false,
      analytics: { sessions: [1, 2], lastPrompt: 5 },
      hasCompletedPromo: true,
    });
    // The comparison is exact, so a settings key that is lost or added fails it. The later keys
    // override the spread: location and theme take the sent values, and is_internal must be false
    // although true was sent.
    expect(after.app_settings).toEqual({
      ...before.app_settings,
      location: 'New York',
      theme: 'dark',
      is_internal: false,
    });
    // a partial settings update merges
    await send('PUT', '/mobile/v1/me', { authorization: token }, { app_settings: { bet_to_win: true } });
    // Only bet_to_win was sent this time. location survives from the previous PUT and books from
    // the registration, so a settings object is merged key by key and does not replace the stored
    // one.
    expect((await me()).app_settings).toMatchObject({
      location: 'New York',
      bet_to_win: true,
      books: before.app_settings.books,
    });
  });

  // Each row breaks one field. The last row pairs a valid last_name with a bad bet_to_win, which
  // shows that one bad field rejects the whole request and that nothing may be written before all
  // fields have been checked.
  it.each([
    ['a name that is no text', { first_name: 5 }],
    ['settings that are no record', { app_settings: 'dark' }],
    ['books that are no list', { app_settings: { books: 'all' } }],
    ['a book without a whole-number id', { app_settings: { books: [{ id: 'x' }] } }],
    ['a flag that is no boolean', { hasCompletedPromo: 'yes' }],
    ['one bad field among good ones', { last_name: 'Changed', app_settings: { bet_to_win: 'no' } }],
  ])('refuses %s with 400 and changes nothing', async (_label, body) => {
    // Read again for each row, so the comparison does not depend on what earlier tests left in
    // this shared profile.
    const before = await me();
    const res = await send('PUT', '/mobile/v1/me', { authorization: token }, body);
    expect(res.status).toBe(400);
    expect(res.json.error).toEqual(expect.any(String));
    expect(await me()).toEqual(before);
  });

  // Accepted bodies stand beside refused ones to mark the limits. A game_id may be a number or
  // numeric text, so '42' passes and 'abc' does not. A line_move with a game_id alone is refused,
  // and so is a title of 201 characters. For user 77 the frequency 'never' is accepted, while
  // 'daily' and an object are not.
  it.each([
    ['POST', '/mobile/v1/user', { email: 'x@y.test', password: 123456 }, 400],
    ['POST', '/mobile/v1/user', { email: 'x2@y.test', password: 'secret1', app_settings: [] }, 400],
    ['POST', '/mobile/v1/user/forgotPassword', {}, 400],
    ['POST', '/mobile/v1/user/forgotPassword', { email: 'demo@orvanta.test' }, 200],
    ['POST', '/mobile/v1/push', {}, 400],
    ['POST', '/mobile/v1/push', { push_token: 'device-token' }, 200],
    ['POST', '/mobile/v1/push/subscribe', { type: 'game_start', params: { book_id: 15 } }, 400],
    ['POST', '/mobile/v1/push/subscribe', { type: 'game_start', params: { game_id: 'abc' } }, 400],
    ['POST', '/mobile/v1/push/subscribe', { type: 7, params: { game_id: 42 } }, 400],
    [
      'POST',
      '/mobile/v1/push/subscribe',
      { type: 'threshold_line_move', params: { game_id: '42', book_id: 15, value: -3.5, title: 'x' } },
      200,
    ],
    ['POST', '/mobile/v1/push/subscribe', { type: 'line_move', params: { game_id: '42' } }, 400],
    [
      'POST',
      '/mobile/v1/push/subscribe',
      { type: 'game_start', params: { game_id: 42, title: 'x'.repeat(201) } },
      400,
    ],
    ['PUT', '/mobile/v1/push/users/abc', { frequency: 'daily' }, 400],
    ['PUT', '/mobile/v1/push/users/77', { frequency: { often: true } }, 400],
    ['PUT', '/mobile/v1/push/users/77', { frequency: 'daily' }, 400],
    ['PUT', '/mobile/v1/push/users/77', { frequency: 'never' }, 200],
  ])('%s %s %j answers %i', async (method, path, body, status) => {
    const res = await send(method, path, { authorization: token }, body);
    expect(res.status).toBe(status);
  });

  // The network token goes in the access_token header and the e-mail in the JSON body, so the body
  // needs its own type check even when the header is present.
  it('refuses a social log-in whose e-mail is no text', async () => {
    const res = await send(
      'POST',
      '/mobile/v1/user/login/social/google',
      { access_token: 'net-token' },
      { email: 42 },
    );
    expect(res.status).toBe(400);
  });
});

describe('sign-in page, password reset, settings and favourites', () => {
  const suite = sampleApiSuite();

  // 22 plain letters, a value the sign-in page accepts. The tests below reuse it so that a refusal
  // has to come from the part they vary.
  const STATE = 'AbCdEfGhIjKlMnOpQrStUv';
  // redirect 'manual' hands a redirect answer back to the test and does not follow it, so the
  // status checked is the route's own. The body is passed on untouched, since this block sends
  // both form data and JSON.
  const raw = (method, path, headers = {}, body) =>
    fetch(`${suite.api.url}${path}`, {
      method,
      headers: { accept: 'text/html', ...headers },
      body,
      redirect: 'manual',
    });
  // Built on raw, so the accept header still asks for text/html and the API must answer JSON
  // regardless. An undefined body stays undefined for GET, while an empty object is truthy and
  // goes out as {}.
  const json = async (method, path, headers = {}, body) => {
    const res = await raw(
      method,
      path,
      { 'Content-Type': 'application/json', ...headers },
      body && JSON.stringify(body),
    );
    return { status: res.status, json: await res.json() };
  };
  const signIn = async (email, password) =>
    (await json('POST', '/mobile/v1/user/login', { authorization: basic(email, password) })).json.token;

  it.each([
    ['a known network and an app redirect', '/login/twitter?redirect=orvanta://social-auth', 200],
    ['the android redirect', '/register/google?redirect=orvanta://register', 200],
    ['a foreign redirect', '/login/twitter?redirect=https://evil.test/', 400],
    ['another orvanta address', '/login/twitter?redirect=orvanta://scores', 400],
    ['an unknown network', '/login/myspace?redirect=orvanta://social-auth', 400],
    ['an unknown mode', '/delete/twitter?redirect=orvanta://social-auth', 400],
  ])('the sign-in page with %s answers %i', async (_label, path, status) => {
    const res = await raw('GET', `/mobile/v1/user${path}&state=${STATE}`);
    expect(res.status).toBe(status);
    // Refusals are pages as well: the 400 rows must come back as HTML just like the 200 rows.
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  it('the sign-in page refuses a state that is missing or not URL-safe', async () => {
    // The network and redirect are valid in all three requests, so the state alone causes the 400.
    // The last value starts with the accepted state and adds markup; encodeURIComponent gets it to
    // the server as one intact parameter.
    for (const state of ['', 'short', `${STATE}<script>`]) {
      const res = await raw(
        'GET',
        `/mobile/v1/user/login/twitter?redirect=orvanta://social-auth&state=${encodeURIComponent(state)}`,
      );
      expect(res.status).toBe(400);
    }
  });

  it('submitting the page posts the app address with a one-time code to the app origin only', async () => {
    const form = (origin) =>
      new URLSearchParams({
        redirect: 'orvanta://social-auth',
        state: STATE,
        origin,
        email: 'dev-twitter@social.orvanta.test',
        password: 'twitter-sample-password',
      }).toString();
    // The form is sent as a string, for which fetch would default to text/plain, so the urlencoded
    // content type has to be set by hand.
    const post = (origin) =>
      raw(
        'POST',
        '/mobile/v1/user/login/twitter',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        form(origin),
      ).then((r) => r.text());
    const html = await post('http://127.0.0.1:5173');
    // The page holds the app address as a quoted string. The pattern captures it from the scheme
    // up to the closing quote, which takes in the code and the state that follows it.
    const target = /"(orvanta:\/\/social-auth\?code=[^"]+)"/.exec(html)?.[1];
    expect(target).toContain(`&state=${STATE}`);
    expect(html).toContain('"http://127.0.0.1:5173"');
    const code = new URL(target).searchParams.get('code');
    // the code is no session token; the social log-in takes it for one
    expect((await json('GET', '/mobile/v1/me', { authorization: code })).status).toBe(401);
    // The code is exchanged here: it goes out as access_token with an empty body, and a session
    // token comes back. The e-mail read with that token matches the one typed into the form, so
    // the code carries the identity across.
    const { token } = (await json('POST', '/mobile/v1/user/login/social/twitter', { access_token: code }, {}))
      .json;
    expect((await json('GET', '/mobile/v1/me', { authorization: token })).json.email).toBe(
      'dev-twitter@social.orvanta.test',
    );
    // a foreign origin is never a message target
    expect(await post('https://evil.test')).not.toContain('postMessage');
  });

  // A known and an unknown address must get the same status and the same body; a different answer
  // would reveal which addresses have an account.
  it.each([
    ['demo@orvanta.test', 200],
    ['nobody@orvanta.test', 200],
    ['abc', 400],
    ['', 400],
  ])('forgotPassword for %j answers %i, the same for known and unknown addresses', async (email, status) => {
    const res = await json('POST', '/mobile/v1/user/forgotPassword', {}, { email });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json).toEqual({ success: true });
  });

  it('refuses an empty password on log-in and on PUT /v1/me, and keeps the rest of the settings', async () => {
    expect(
      (await json('POST', '/mobile/v1/user/login', { authorization: basic('demo@orvanta.test', '') })).status,
    ).toBe(401);
    const token = await signIn('demo@orvanta.test', 'orvanta-demo');
    // The e-mail is the user's own, so the empty password is the only reason for the 400.
    const empty = await json(
      'PUT',
      '/mobile/v1/me',
      { authorization: token },
      { email: 'demo@orvanta.test', password: '' },
    );
    expect(empty.status).toBe(400);
    const ok = await json(
      'PUT',
      '/mobile/v1/me',
      { authorization: token },
      {
        app_settings: { date_of_birth: '19000101', location: 'PA' },
      },
    );
    // books was not part of the PUT, yet the demo user's book 15 must still be there. The array
    // has to match in length too, so an added book would fail as well.
    expect(ok.json.app_settings).toMatchObject({
      date_of_birth: '19000101',
      location: 'PA',
      books: [{ id: 15 }],
    });
  });

  it('stores a registration as entered and refuses the same address again', async () => {
    const body = {
      email: 'new.user@orvanta.test',
      password: 'secret1',
      app_settings: { date_of_birth: '', location: 'NJ' },
      referrer_id: 7,
    };
    const first = await json('POST', '/mobile/v1/user', {}, body);
    expect(first.status).toBe(200);
    const me = await json('GET', '/mobile/v1/me', { authorization: first.json.token });
    expect(me.json).toMatchObject({
      email: body.email,
      referrer_id: 7,
      app_settings: { location: 'NJ', date_of_birth: '' },
    });
    // The identical body is sent a second time, so the 409 comes from the address already being
    // registered.
    expect((await json('POST', '/mobile/v1/user', {}, body)).status).toBe(409);
    // A fresh address rules out the 409, leaving the password as the only change: five characters
    // are refused where the seven of 'secret1' were accepted.
    expect(
      (await json('POST', '/mobile/v1/user', {}, { ...body, email: 'b@orvanta.test', password: '12345' }))
        .status,
    ).toBe(400);
  });

  it('saves favourite leagues and teams, and lists league teams with some not offered', async () => {
    const token = await signIn('sam@orvanta.test', 'sam-password');
    const leagues = await json(
      'PUT',
      '/mobile/v2/me/favorite_leagues',
      { authorization: token },
      { favorites: [{ league_id: 1 }] },
    );
    expect(leagues.status).toBe(200);
    const bad = await json(
      'PUT',
      '/mobile/v2/me/favorite_leagues',
      { authorization: token },
      { favorites: [{ league_id: 'x' }] },
    );
    expect(bad.status).toBe(400);
    const teams = (await json('GET', '/mobile/v1/leagues/1/teams')).json.teams;
    expect(teams.length).toBeGreaterThan(5);
    // Both kinds of exception must occur in the sample data, teams without a logo and teams that
    // cannot be made a favourite, so that a client meets them during development.
    expect(teams.some((t) => t.logo === null)).toBe(true);
    expect(teams.some((t) => t.can_favorite === false)).toBe(true);
    const fav = await json(
      'PUT',
      '/mobile/v1/me/favorites',
      { authorization: token },
      {
        favorites: [{ team_id: teams[0].id, prefs: { notifications: ['game_start', 'game_end'] } }],
      },
    );
    expect(fav.status).toBe(200);
    // what would not be kept as sent is refused, and changes nothing
    for (const notifications of [['x'.repeat(41)], Array.from({ length: 21 }, (_, i) => `a${i}`), [7]]) {
      const refused = await json(
        'PUT',
        '/mobile/v1/me/favorites',
        { authorization: token },
        { favorites: [{ team_id: teams[0].id, prefs: { notifications } }] },
      );
      expect(refused.status).toBe(400);
      expect(refused.json.error).toMatch(/prefs\.notifications/);
    }
    const me = (await json('GET', '/mobile/v1/me', { authorization: token })).json;
    // The refused requests were for the same team, so finding the first list unchanged shows that
    // none of them overwrote it.
    expect(me.favorites).toEqual([
      { team_id: teams[0].id, prefs: { notifications: ['game_start', 'game_end'] } },
    ]);
    // The profile also lists the favourite as a full team with its league name. League 1 is the
    // nfl, so the single pair holds the chosen team's id and 'nfl'.
    expect(me.teams.map((t) => [t.id, t.league_name])).toEqual([[teams[0].id, 'nfl']]);
    expect((await json('GET', '/mobile/v1/leagues/999/teams')).status).toBe(404);
    expect((await json('GET', '/mobile/v1/me/following', { authorization: token })).json).toEqual({
      user_profiles: [],
    });
  });

  it('lists league teams with their city and league, and searches them across leagues', async () => {
    const teams = (await json('GET', '/mobile/v1/leagues/1/teams')).json.teams;
    expect(teams.every((t) => t.league_name === 'nfl' && typeof t.location === 'string')).toBe(true);
    // every() is true for an empty list, so this line also makes sure that there were teams to
    // check above.
    expect(teams.some((t) => t.location === 'Boston')).toBe(true);
    const found = (await json('GET', '/mobile/v1/teams/search?search=bos')).json.teams;
    // Counts distinct league names among the hits: more than three means the search covers at
    // least four leagues and not only the nfl list loaded above.
    expect(new Set(found.map((t) => t.league_name)).size).toBeGreaterThan(3);
    // A hit may come from the name or the city, in any letter case, so both are joined and lowered
    // before looking for 'bos'.
    expect(found.every((t) => `${t.full_name} ${t.location}`.toLowerCase().includes('bos'))).toBe(true);
    // An empty term matches every string, so without special handling this search would return all
    // teams; an empty list is required.
    expect((await json('GET', '/mobile/v1/teams/search?search=')).json.teams).toEqual([]);
    const boston = teams.find((t) => t.location === 'Boston');
    // logo is a path on the API host, so the base address goes in front. This needs the Boston
    // team to be one whose logo is not null.
    expect((await fetch(`${suite.api.url}${boston.logo}`)).status).toBe(200);
  });

  it('serves the terms and privacy pages', async () => {
    for (const name of ['terms', 'privacy'])
      expect((await raw('GET', `/mobile/v1/pages/${name}`)).status).toBe(200);
    // A page name that is not offered must answer 404 and not an empty page.
    expect((await raw('GET', '/mobile/v1/pages/secrets')).status).toBe(404);
  });
});
