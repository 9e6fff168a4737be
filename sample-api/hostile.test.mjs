// @vitest-environment node
// Input a hostile or careless client sends, and the doors a normal server keeps shut: NUL
// characters, deep bodies, over-long texts, unknown values of closed sets, the test-only
// routes, phone code guessing and password guessing.
import net from 'node:net';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleApiSuite } from './testSuite.mjs';
import { DATABASE_TESTS, basic, jsonRequest, rawRequest } from './testing.mjs';
import { MAX_BODY_DEPTH } from './http.mjs';

const suite = sampleApiSuite();
let token;
// suite.api has to exist by now, so this hook stays below the sampleApiSuite call. The token later
// goes into the authorization header as it is, with no scheme in front.
beforeAll(async () => {
  token = (
    await jsonRequest(suite.api.url, 'POST', '/mobile/v1/user/login', {
      authorization: basic('demo@orvanta.test', 'orvanta-demo'),
    })
  ).json.token;
}, DATABASE_TESTS.timeout);

/**
 * The default headers are evaluated on every call, so they pick up the token that beforeAll stored
 * after this function was defined. Passing {} sends the request without a session, and passing
 * another user's header acts as that user.
 */
const call = (method, path, body, headers = { authorization: token }) =>
  jsonRequest(suite.api.url, method, path, headers, body);
/**
 * The NUL sits between two letters, so trimming the ends of the text could not make it disappear.
 */
const NUL = 'a\u0000b';
/**
 * deep(2) gives {"a":{"a":1}}: the depth counts the objects, and the number sits one level below
 * the last of them.
 */
const deep = (depth) => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);

describe('odd input is refused with a 400 naming what is wrong', DATABASE_TESTS, () => {
  // The last column is the path that the error has to contain. For a bad key it is the path of the
  // object holding it, picks[0].meta, and not the key itself.
  it.each([
    [
      'a bet description',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, play: NUL }] },
      'picks[0].play',
    ],
    [
      'a note',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: NUL } }] },
      'picks[0].meta.note',
    ],
    [
      'a note key',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, meta: { [NUL]: 'x' } }] },
      'picks[0].meta',
    ],
    ['a first name', 'PUT', '/mobile/v1/me', { first_name: NUL }, 'first_name'],
    ['a bio', 'PUT', '/mobile/v1/me', { bio: NUL }, 'bio'],
    ['a location', 'PUT', '/mobile/v1/me', { app_settings: { location: NUL } }, 'app_settings.location'],
    ['an analysis title', 'POST', '/mobile/v1/me/picks/analysis', { title: NUL, filters: {} }, 'title'],
    ['an e-mail', 'POST', '/mobile/v1/user', { email: `x${NUL}@y.test`, password: 'secret-1' }, 'email'],
    [
      'a synced bet id',
      'POST',
      '/mobile/v1/ledgo/lite?bookId=101',
      { bets: [{ bet_id: NUL }] },
      'bets[0].bet_id',
    ],
  ])('NUL in %s', async (_label, method, path, body, field) => {
    // JSON can carry a NUL as an escape, so the body parses; the 400 has to come from a check on
    // the decoded text.
    const res = await call(method, path, body);
    expect(res.status).toBe(400);
    expect(res.json.error).toContain(field);
  });

  // Stays text, unlike deep, because turning an object of 100000 levels back into JSON would
  // overflow the stack in the test itself.
  const deepText = (depth) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // The second row is close to the limit: the body and app_settings add two objects around the
  // MAX_BODY_DEPTH ones. The rows with 100000 levels show that a very deep body gets an ordinary
  // answer too, and does not end in a stack overflow.
  it.each([
    ['PUT', '/mobile/v1/me', `{"analytics":${deepText(100000)}}`],
    ['PUT', '/mobile/v1/me', `{"app_settings":{"alert_settings":${deepText(MAX_BODY_DEPTH)}}}`],
    ['POST', '/_events', `{"events":[${deepText(100000)}]}`],
  ])('a body nested too deep: %s %s', async (method, path, body) => {
    const res = await rawRequest(suite.api.url, {
      method,
      path,
      headers: { authorization: token, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toContain(`deeper than ${MAX_BODY_DEPTH}`);
  });

  it('a body as deep as allowed is taken', async () => {
    // With the body around it this makes MAX_BODY_DEPTH - 1 nested objects, and the number at the
    // bottom is the level after them. Together with the second row above, it pins the limit from
    // both sides.
    const res = await call('PUT', '/mobile/v1/me', { analytics: deep(MAX_BODY_DEPTH - 2) });
    expect(res.status).toBe(200);
  });

  it('a note longer than kept is refused with the limit, not cut', async () => {
    const long = 'n'.repeat(17000);
    const res = await call('POST', '/mobile/v1/me/picks', {
      picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: long } }],
    });
    expect(res.status).toBe(400);
    expect(res.json.error).toBe('picks[0].meta.note must be at most 2000 characters');
    // Exactly 2000 characters is the longest note allowed, and it has to come back whole, which
    // shows that the limit is inclusive and nothing is cut.
    const kept = await call('POST', '/mobile/v1/me/picks', {
      picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: 'n'.repeat(2000) } }],
    });
    expect(kept.json.picks[0].meta.note).toHaveLength(2000);
  });

  it.each([
    ['PUT', '/mobile/v1/push/users/1010', { frequency: 'weekly' }],
    ['POST', '/mobile/v1/push/subscribe', { type: 'every_play', params: { game_id: 7 } }],
  ])('an unknown value of a closed set: %s %s %j', async (method, path, body) => {
    // The session and the rest of the request are the usual ones, so the 400 is down to the value
    // that is not in the set.
    expect((await call(method, path, body)).status).toBe(400);
  });

  it('a server fault logs what went wrong, where', async () => {
    // The spy keeps the expected error out of the test output and records it for the check at the
    // end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = suite.api.ctx.db.write;
    // Every write now fails like a broken disk. The code property is what the log has to show as
    // "(code EIO)" after the message.
    suite.api.ctx.db.write = () => Promise.reject(Object.assign(new Error('disk gone'), { code: 'EIO' }));
    try {
      // The frequency has to be a valid one here: an unknown value would be answered 400 before
      // any write was tried.
      expect((await call('PUT', '/mobile/v1/push/users/1010', { frequency: 'never' })).status).toBe(500);
    } finally {
      // Put back even when the expectation fails, or later tests on this server could not write
      // either.
      suite.api.ctx.db.write = write;
    }
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/PUT \/mobile\/v1\/push\/users\/1010 answered 500: disk gone \(code EIO\)/),
    );
  });
});

describe(
  'text that is not well-formed, bodies of other types, numbers and ids out of reach',
  DATABASE_TESTS,
  () => {
    // A high surrogate followed by an ordinary letter, so it has no partner. JSON.stringify writes
    // it as an escape, which lets it cross the wire intact; encoded directly as UTF-8 it would
    // become a replacement character and the check would never see it.
    const LONE = 'a\ud800b';
    // One valid bet with the given fields laid over it. The spread comes last, so pick({ type:
    // LONE }) replaces 'over' and does not stand beside it.
    const pick = (extra) => ({ picks: [{ type: 'over', odds: -110, game_id: 7, ...extra }] });
    // The last column is the start of the exact message, so the path has to be right down to the
    // index, as in groupPicks[0].picks[0].play. When a key is at fault, the message names its
    // parent and does not repeat the broken key.
    it.each([
      ['a bio', 'PUT', '/mobile/v1/me', { bio: LONE }, 'bio'],
      ['a first name', 'PUT', '/mobile/v1/me', { first_name: LONE }, 'first_name'],
      ['a last name', 'PUT', '/mobile/v1/me', { last_name: LONE }, 'last_name'],
      ['a location', 'PUT', '/mobile/v1/me', { app_settings: { location: LONE } }, 'app_settings.location'],
      ['a league chosen', 'PUT', '/mobile/v1/me', { selectedLeague: '\udc00' }, 'selectedLeague'],
      ['a bet type', 'POST', '/mobile/v1/me/picks', pick({ type: LONE }), 'picks[0].type'],
      [
        'a custom pick type',
        'POST',
        '/mobile/v1/me/picks',
        pick({ type: 'custom', custom_pick_type: LONE }),
        'picks[0].custom_pick_type',
      ],
      ['a bet description', 'POST', '/mobile/v1/me/picks', pick({ play: LONE }), 'picks[0].play'],
      ['a note', 'POST', '/mobile/v1/me/picks', pick({ meta: { note: LONE } }), 'picks[0].meta.note'],
      [
        'a parlay leg',
        'POST',
        '/mobile/v1/me/picks',
        { groupPicks: [{ type: 'parlay', picks: [{ type: 'over', game_id: 7, play: LONE }] }] },
        'groupPicks[0].picks[0].play',
      ],
      [
        'an alert title',
        'POST',
        '/mobile/v1/push/subscribe',
        { type: 'game_start', params: { game_id: 7, title: LONE } },
        'params.title',
      ],
      [
        'analysis filters',
        'POST',
        '/mobile/v1/me/picks/analysis',
        { title: 'x', filters: { league: LONE } },
        'filters.league',
      ],
      [
        'a synced bet id',
        'POST',
        '/mobile/v1/ledgo/lite?bookId=101',
        { bets: [{ betId: LONE }] },
        'bets[0].betId',
      ],
      [
        'a synced bet description',
        'POST',
        '/mobile/v1/ledgo/lite?bookId=101',
        { bets: [{ betId: 'S-9', description: LONE }] },
        'bets[0].description',
      ],
      [
        'a favourite team’s alerts',
        'PUT',
        '/mobile/v1/me/favorites',
        { favorites: [{ team_id: 101, prefs: { notifications: [LONE] } }] },
        'favorites[0].prefs.notifications[0]',
      ],
      ['a key', 'PUT', '/mobile/v1/me', { analytics: { [LONE]: 1 } }, 'a key of analytics'],
    ])('a lone surrogate in %s', async (_label, method, path, body, field) => {
      const res = await call(method, path, body);
      expect(res.status).toBe(400);
      expect(res.json.error).toBe(`${field} is not well-formed Unicode text`);
    });

    it('a body that is not UTF-8 is refused, not read with replacement characters', async () => {
      // The byte 0xe9 is an accented e in Latin-1, but in UTF-8 it opens a three-byte sequence,
      // and the quote after it cannot continue one. The body is built from buffers because a
      // string would be encoded as valid UTF-8.
      const bytes = Buffer.concat([Buffer.from('{"bio":"caf'), Buffer.from([0xe9]), Buffer.from('"}')]);
      const res = await rawRequest(suite.api.url, {
        method: 'PUT',
        path: '/mobile/v1/me',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: bytes,
      });
      expect([res.status, JSON.parse(res.text).error]).toEqual([400, 'the body is not valid UTF-8']);
      // Also checks the stored profile, since a body could be refused after part of it was saved.
      // The fallback covers a user without a bio.
      expect((await call('GET', '/mobile/v1/me')).json.bio ?? '').not.toContain('\ufffd');
    });

    const MULTIPART = 'multipart/form-data; boundary=b0';
    // A complete multipart body with a closing boundary, so the refusal is about its type and not
    // about broken framing.
    const multipartBody = '--b0\r\nContent-Disposition: form-data; name="picks"\r\n\r\n[]\r\n--b0--\r\n';
    // The first and third rows hold valid JSON, so a server that parsed the text without looking
    // at the type would accept them and save the bio.
    it.each([
      ['text/plain', 'PUT', '/mobile/v1/me', 'text/plain;charset=UTF-8', '{"bio":"plain"}'],
      ['XML', 'PUT', '/mobile/v1/me', 'application/xml', '<bio>x</bio>'],
      ['no type', 'PUT', '/mobile/v1/me', undefined, '{"bio":"untyped"}'],
      ['a multipart edit of bets', 'PUT', '/mobile/v1/me/picks', MULTIPART, multipartBody],
      ['a multipart delete of bets', 'DELETE', '/mobile/v1/me/picks', MULTIPART, multipartBody],
      [
        'a form where JSON is read',
        'POST',
        '/mobile/v1/me/picks',
        'application/x-www-form-urlencoded',
        'picks=1',
      ],
    ])(
      'a body of a type the route does not take (%s) answers 415',
      async (_label, method, path, type, body) => {
        // With no type given the header is left out altogether, which is a different case from
        // sending it empty.
        const res = await rawRequest(suite.api.url, {
          method,
          path,
          headers: { authorization: token, ...(type ? { 'content-type': type } : {}) },
          body,
        });
        expect(res.status).toBe(415);
        expect(JSON.parse(res.text).error).toMatch(/takes a body of type application\/json/);
        // Looks for the bios sent by the first three rows, to show that a refused body left the
        // profile alone.
        expect((await call('GET', '/mobile/v1/me')).json.bio ?? '').not.toMatch(/plain|untyped|<bio>/);
      },
    );

    it('a synced bet id too long to file is refused with its reason, never counted as filed', async () => {
      // The first id is one character over the limit of 100. The request as a whole still answers
      // 200, because the second bet is filed: filed counts that one, and bet: 0 is the position of
      // the refused one in the list that was sent.
      const res = await call('POST', '/mobile/v1/ledgo/lite?bookId=101', {
        bets: [
          { betId: 'L'.repeat(101), odds: 120 },
          { betId: 'L-ok', odds: 120 },
        ],
      });
      expect(res.status).toBe(200);
      expect(res.json).toEqual({
        success: false,
        filed: 1,
        refused: [{ bet: 0, message: 'bets[0].betId is longer than 100 characters' }],
        message: '1 bet was not filed: bets[0].betId is longer than 100 characters',
      });
      // The same id again, this time alone: it is still refused and filed stays at 0, so the first
      // attempt did not leave it behind as a known bet.
      const again = await call('POST', '/mobile/v1/ledgo/lite?bookId=101', {
        bets: [{ betId: 'L'.repeat(101) }],
      });
      expect([again.json.success, again.json.filed]).toEqual([false, 0]);
    });

    // The bodies are written as text because a JavaScript number would lose the 30 digits before
    // sending: it would be rounded and go out in exponent form.
    it.each([
      [
        'a line of 30 digits',
        'POST',
        '/mobile/v1/push/subscribe',
        '{"type":"threshold_line_move","params":{"game_id":7,"book_id":15,"value":123456789012345678901234567890}}',
        'params.value is larger than the numbers it can hold exactly',
      ],
      [
        'a line past any odds',
        'POST',
        '/mobile/v1/push/subscribe',
        '{"type":"threshold_line_move","params":{"game_id":7,"book_id":15,"value":2000000}}',
        'params.value must be between -100000 and 100000',
      ],
      [
        'a league id of -1',
        'PUT',
        '/mobile/v2/me/favorite_leagues',
        '{"favorites":[{"league_id":-1}]}',
        'league_id -1 names no league',
      ],
      [
        'a team id that names no team',
        'DELETE',
        '/mobile/v1/me/favorites',
        '{"team_ids":[999999]}',
        'team_ids: 999999 names no team',
      ],
      [
        'a team id that is no id',
        'DELETE',
        '/mobile/v1/me/favorites',
        '{"team_ids":["x"]}',
        'team_ids: "x" names no team',
      ],
      [
        'a favourite team that names no team',
        'PUT',
        '/mobile/v1/me/favorites',
        '{"favorites":[{"team_id":999999}]}',
        'team_id 999999 names no team',
      ],
    ])('%s is refused', async (_label, method, path, body, error) => {
      const res = await rawRequest(suite.api.url, {
        method,
        path,
        headers: { authorization: token, 'content-type': 'application/json' },
        body,
      });
      expect([res.status, JSON.parse(res.text).error]).toEqual([400, error]);
    });

    it('a 50 MB multipart body sent in chunks is answered 413, the connection kept to its end', async () => {
      // A client that sends all of its body before it reads: the answer must outlast the upload.
      const socket = net.connect(Number(new URL(suite.api.url).port), '127.0.0.1');
      // The listeners are attached before the first write, so an early answer is not missed. A
      // promise settles once: if the connection is reset before the answer ends, the error wins;
      // after a normal end, a later error or close changes nothing.
      const outcome = new Promise((resolve) => {
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk));
        socket.on('error', (error) => resolve({ error: error.code }));
        socket.on('end', () => resolve({ answer }));
        socket.on('close', () => resolve({ answer }));
      });
      // There is no Content-Length, so the server cannot refuse by the announced size and has to
      // count the bytes as they arrive. The empty line ends the headers.
      socket.write(
        'POST /mobile/v1/me/profileimage HTTP/1.1\r\nHost: localhost\r\n' +
          `Authorization: ${token}\r\nContent-Type: multipart/form-data; boundary=x\r\n` +
          'Transfer-Encoding: chunked\r\n\r\n',
      );
      // Chunk sizes are hexadecimal: 100000 means 1,048,576 bytes, the same as the 0x100000
      // allocated below. Both have to change together, or the server would read the framing
      // wrongly. Fifty of these make the 50 MB.
      const chunk = Buffer.concat([
        Buffer.from('100000\r\n'),
        Buffer.alloc(0x100000, 0x61),
        Buffer.from('\r\n'),
      ]);
      // write returns false once the socket's buffer is full, and waiting then keeps the whole
      // upload from piling up in memory. The loop also stops if the server has closed the
      // connection.
      for (let i = 0; i < 50 && !socket.destroyed; i += 1)
        if (!socket.write(chunk))
          await new Promise((resolve) => {
            socket.once('drain', resolve);
            // Without this, a connection closed while waiting would never drain and the test would
            // hang until its timeout.
            socket.once('close', resolve);
          });
      // A chunk of size zero marks the end of the body.
      if (!socket.destroyed) socket.write('0\r\n\r\n');
      const { answer, error } = await outcome;
      // An error here would mean that the connection was cut while the client was still sending,
      // and the client could then lose the answer.
      expect(error).toBeUndefined();
      expect(answer).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer).toContain('the body is larger than');
    });
  },
);

describe('doors of a normal server', DATABASE_TESTS, () => {
  it('live activities, posted without a session, keep a bounded number of bytes', async () => {
    // The empty headers at the end send the post without a session. The default event also applies
    // when undefined is passed, as happens for the first row below.
    const post = (activity_id, token, event = { game_id: 7 }) =>
      call('POST', '/mobile/v2/live_activity', { activity_id, token, event }, {});
    // Reads the state anew on each use, so the checks still hold if the server replaces the
    // object.
    const kept = () => suite.api.ctx.state.liveActivities;
    // Each row breaks one limit and leaves the other fields acceptable, so the field named in the
    // error shows which check answered.
    for (const [body, field] of [
      [{ activity_id: 'a', token: 'f'.repeat(8192) }, 'token'],
      [{ activity_id: 'i'.repeat(129), token: 'f' }, 'activity_id'],
      [{ activity_id: 'a', token: 'f', event: { competition_id: 'c'.repeat(101) } }, 'event.competition_id'],
    ]) {
      const res = await post(body.activity_id, body.token, body.event);
      expect([res.status, res.json.error]).toEqual([400, expect.stringContaining(field)]);
    }
    // One push token keeps its 20 newest activities.
    for (let i = 0; i < 25; i += 1) expect((await post(`one-${i}`, 'one-token')).status).toBe(200);
    // A Map keeps insertion order, so the ids come out oldest first and the next check covers the
    // order as well as the number.
    const ofToken = [...kept().byId].filter(([, held]) => held.token === 'one-token').map(([id]) => id);
    // Of the 25 posted, the five oldest are gone, which leaves one-5 to one-24.
    expect(ofToken).toEqual(Array.from({ length: 20 }, (_, i) => `one-${i + 5}`));
    // Many tokens: the oldest go once the bytes are spent.
    const token = 'f'.repeat(500);
    // Putting the number in front makes every token different, so the limit of 20 per token does
    // not come into play. The tokens alone come to about 2.5 million bytes, more than the
    // 2,097,152 allowed, so the byte cap has to drop some. Sending 100 at a time keeps the order
    // between the lots.
    for (let i = 0; i < 5000; i += 100)
      await Promise.all(Array.from({ length: 100 }, (_, j) => post(`many-${i + j}`, `${i + j}${token}`)));
    expect(kept().bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
    // The newest entry staying and the oldest going shows which end the cap removes from.
    expect(kept().byId.has('many-4999')).toBe(true);
    expect(kept().byId.has('many-0')).toBe(false);
    // An ended activity goes.
    await call('DELETE', '/mobile/v2/live_activity', { activity_id: 'many-4999', event: { game_id: 7 } }, {});
    expect(kept().byId.has('many-4999')).toBe(false);
  });

  it('a user who turned "others may follow me" off cannot be followed; their followers may still leave', async () => {
    const sam = (
      await jsonRequest(suite.api.url, 'POST', '/mobile/v1/user/login', {
        authorization: basic('sam@orvanta.test', 'sam-password'),
      })
    ).json.token;
    const asSam = { authorization: sam };
    // The follow has to come before the switch is turned off, so that there is a follower left who
    // can leave.
    expect((await call('POST', '/mobile/v1/users/1002/follow')).status).toBe(200);
    expect(
      (await call('PUT', '/mobile/v1/me/toggle_followable', { is_followable: false }, asSam)).status,
    ).toBe(200);
    // Already a follower: unfollowing goes, following again is refused and says why.
    expect((await call('POST', '/mobile/v1/users/1002/unfollow')).status).toBe(200);
    // The whole answer is compared: message is the sentence for people, and error is the fixed
    // word a client can test for.
    const refused = await call('POST', '/mobile/v1/users/1002/follow');
    expect(refused).toEqual({
      status: 403,
      json: {
        message: "This user doesn't allow others to follow them.",
        error: 'not_followable',
        statusCode: 403,
      },
    });
    // The refusal must not have added the follow anyway, after the unfollow above took it away.
    expect((await call('GET', '/mobile/v1/me')).json.following.user_ids).not.toContain(1002);
    // Turning the switch back on shows that the refusal depended on the setting alone, and leaves
    // the user followable again.
    expect(
      (await call('PUT', '/mobile/v1/me/toggle_followable', { is_followable: true }, asSam)).status,
    ).toBe(200);
    expect((await call('POST', '/mobile/v1/users/1002/follow')).status).toBe(200);
  });

  it('the event log takes posts but is read and cleared by test runs only', async () => {
    expect((await call('POST', '/_events', { events: [{ name: 'x' }] })).status).toBe(200);
    // The answer is 404, as for a path that does not exist, and not 401 or 403.
    expect((await rawRequest(suite.api.url, { path: '/_events' })).status).toBe(404);
    expect((await rawRequest(suite.api.url, { method: 'DELETE', path: '/_events' })).status).toBe(404);
    expect((await call('POST', '/_delays', { key: 'search:a', delayMs: 5000 })).status).toBe(404);
    expect((await rawRequest(suite.api.url, { method: 'DELETE', path: '/_delays' })).status).toBe(404);
  });

  it('posted events are held to a byte cap', async () => {
    const big = { name: 'x'.repeat(15000) };
    // 200 events of 15000 characters come to 3,000,000 bytes, well over the cap of 2,097,152, so
    // the log cannot keep them all.
    for (let i = 0; i < 200; i += 1) await call('POST', '/_events', { events: [big] });
    const held = suite.api.ctx.state.events;
    expect(held.bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
    // One event of 20000 characters is too large by itself. It is counted as refused and not
    // shortened to fit.
    expect((await call('POST', '/_events', { events: [{ name: 'x'.repeat(20000) }] })).json).toEqual({
      received: 0,
      refused: 1,
    });
  });

  it('a phone code allows five wrong tries, then ends; its number may ask again', async () => {
    // The verification code is written to console.info, so the spy both hides it from the output
    // and lets the test check that it was issued.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const phone = '+12015550199';
    expect((await call('POST', '/mobile/v2/user/validate_phone', { phone })).json).toEqual({ success: true });
    expect(console.info).toHaveBeenCalledWith(
      expect.stringContaining(`${phone}: your Orvanta verification code is 123456`),
    );
    const answers = [];
    // The tries run one after another because the position of each answer matters: the fifth has
    // to be the one that ends the code.
    for (let i = 0; i < 5; i += 1)
      answers.push((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '000000' })).json);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ success: false }));
    expect(answers[4]).toEqual({ success: false, error: 'Please request a new code.' });
    // Even the right code fails now, so the five wrong tries ended the code itself and did not
    // just add a warning to the answers.
    expect((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '123456' })).json).toEqual(
      {
        success: false,
        error: 'Please request a new code.',
      },
    );
    // The resend wait runs on real time too: a left-alone server lets the number ask again.
    expect((await call('POST', '/mobile/v2/user/resend_phone_code', { phone })).json.success).toBe(false);
    // The argument is worked out while the spy still passes calls through, so this is the real
    // time plus 31 seconds. From here on the clock stands still at that value, just past the
    // resend wait.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 31_000);
    expect((await call('POST', '/mobile/v2/user/resend_phone_code', { phone })).json).toEqual({
      success: true,
    });
    // Real time has to run again before the code is checked, or everything that measures with
    // performance.now would stay frozen.
    vi.mocked(performance.now).mockRestore();
    // The code is accepted again, so the resend issued a fresh one with its own count of tries.
    expect((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '123456' })).json).toEqual(
      { success: true },
    );
  });

  it('ten wrong passwords for an address within 15 minutes make its sign-ins wait', async () => {
    // Goes through rawRequest because the test needs the response headers, and signs in with basic
    // credentials in place of the session token.
    const login = (password, email = 'sam@orvanta.test') =>
      rawRequest(suite.api.url, {
        method: 'POST',
        path: '/mobile/v1/user/login',
        headers: { authorization: basic(email, password) },
      });
    // Each of the ten still answers 401: the limit takes effect on the attempt after the tenth,
    // not on the tenth itself.
    for (let i = 0; i < 10; i += 1) expect((await login('wrong')).status).toBe(401);
    // The password is right this time, so the 429 shows that the wait applies to the address
    // whatever password is given.
    const held = await login('sam-password');
    expect(held.status).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(JSON.parse(held.text).message).toMatch(
      /^Too many incorrect passwords\. Please try again in \d+ minutes?\.$/,
    );
    // Other addresses sign in as before; the address itself once the window has passed.
    expect((await login('orvanta-demo', 'demo@orvanta.test')).status).toBe(200);
    // Moves the server's own clock on by 900,000 ms, so the window passes without the test having
    // to wait for it.
    suite.api.ctx.clock.advance(15 * 60 * 1000);
    expect((await login('sam-password')).status).toBe(200);
  });
});
