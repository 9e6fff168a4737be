// @vitest-environment node
// An answer's text with its picks' games written once: the same text JSON.stringify writes, for
// every shape an answer takes, and for the history pages and profiles the server sends.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerText, carriesGame, frozenForAnswers } from './answerText.mjs';
import { startSampleApi } from './server.mjs';
import { DATABASE_TESTS, rawRequest } from './testing.mjs';

/**
 * Left unfrozen, so answerText writes its text anew for each answer.
 */
const aGame = (id, extra = {}) => ({ id, league_name: 'nba', start_time: '2026-03-01T00:00:00Z', ...extra });
/**
 * Frozen is what answerText goes by, not `status`: a frozen game has its text kept under the
 * object itself, so a second finalGame(9) would get a text of its own.
 */
const finalGame = (id) =>
  Object.freeze({ ...aGame(id), status: 'complete', score: Object.freeze([101, 99]) });
/**
 * `game` comes last so that `extra` cannot replace it and the key order stays fixed. Without a
 * game, `game_id` and `game` are undefined, and JSON leaves both out.
 */
const aPick = (id, game, extra = {}) => carriesGame({ id, game_id: game?.id, odds: -110, ...extra, game });
/**
 * The accent, quotes, U+2028 and null are there for the escaping. Only the outer object is
 * registered as kept; the objects inside it are merely frozen.
 */
const figures = (net) =>
  frozenForAnswers({ all: { all: [{ x: 1, y: net }], nba: [] }, note: 'é "q" \u2028', none: null });

describe('answerText', () => {
  // The cases share these objects because games and figures are matched by identity: two equal
  // copies would be written apart and would not exercise the sharing.
  const shared = aGame(7, { scores: { home: 3, away: 1 }, note: 'café "quoted" \u2028 line' });
  const other = aGame(8);
  const final = finalGame(9);
  const kept = figures(2.5);
  // In the page on a few games, `shared`, `shared` and `other` get the marks 0, 0 and 1: three
  // placed, so the text must split into four parts. A note that begins with the mark adds a part
  // more than was placed, and the answer falls back to plain JSON.stringify. A mark in the middle
  // of a note has no quote before it and does not split.
  const cases = [
    ['kept figures as a field', { graph_data: kept }],
    ['kept figures among other fields', { id: 1, year_in_review: kept, name: 'Dana', other: figures(-1) }],
    ['kept figures twice', { a: kept, b: kept }],
    [
      'kept figures beside picks on games',
      { picks: [aPick(1, shared), aPick(2, final)], year_in_review: kept, next: kept },
    ],
    ['kept figures deeper than a field', { pick_stats: { graph_data: kept }, list: [kept] }],
    ['kept figures beside a text shaped as the mark', { graph_data: kept, note: '\u0000sharedGame:0"' }],
    ['kept figures as the whole answer', kept],
    ['kept figures as items of a list', [kept, { id: 1 }, figures(3), kept, null, 'text']],
    ['a list of items none kept', [{ id: 1 }, 2]],
    [
      'a page of picks on a few games',
      { all_picks: [aPick(1, shared), aPick(2, shared), aPick(3, other)], next_page_key: 'p2' },
    ],
    ['a final carried by many', { all_picks: [aPick(1, final), aPick(2, final)], next_page_key: null }],
    ['a bare list of picks', [aPick(1, shared), aPick(2, shared)]],
    ['one pick', aPick(1, shared, { note: 'alone' })],
    [
      'a parlay whose legs carry games',
      { groupPicks: [aPick(1, undefined, { picks: [aPick(2, shared), aPick(3, other)] })] },
    ],
    ['a pick without a game', { picks: [aPick(1, undefined), aPick(2, shared)] }],
    [
      'a game given before the pick kept it',
      { picks: [carriesGame({ game: shared, id: 1, starts_at: 'x' })] },
    ],
    ['lists that carry nothing', { picks: [{ id: 1, game: shared }], names: ['a', 'b'], empty: [] }],
    [
      'undefined and dated values',
      { picks: [aPick(1, shared, { gone: undefined, at: new Date(0) })], following: undefined },
    ],
    ['a text of its own shaped as the mark', { picks: [aPick(1, shared, { note: '\u0000sharedGame:0' })] }],
    [
      'a text holding the mark in its middle',
      { picks: [aPick(1, shared, { note: 'a \u0000sharedGame:1" b' })] },
    ],
    ['nothing of the kind', { ok: true, list: [1, 2, 3] }],
    ['a number', 3],
  ];
  // Comparing strings rather than parsed values also holds key order, escapes and dropped
  // undefined fields to what JSON.stringify gives.
  it.each(cases)('%s: the text JSON.stringify writes', (_, body) => {
    expect(answerText(body)).toBe(JSON.stringify(body));
  });

  // `body` makes new picks at each call around the same two games, so the final's text comes from
  // the kept one while the live game has to be written again.
  it('writes a final as it is each time, and a live game as it stands at each answer', () => {
    const live = aGame(10, { clock: '4:00' });
    const body = () => ({ picks: [aPick(1, live), aPick(2, final)] });
    expect(answerText(body())).toBe(JSON.stringify(body()));
    live.clock = '2:00';
    expect(answerText(body())).toBe(JSON.stringify(body()));
    // Pins the clock's value itself: a live text kept from the first answer would still say 4:00.
    expect(JSON.parse(answerText(body())).picks[0].game.clock).toBe('2:00');
  });

  it('freezes kept figures all the way down, and writes them the same for every answer', () => {
    const value = { all: { all: [{ x: 1, y: 2 }] }, leagues: ['nba'] };
    // The value is frozen in place and handed back, not copied.
    expect(frozenForAnswers(value)).toBe(value);
    expect([value, value.all, value.all.all, value.all.all[0], value.leagues].every(Object.isFrozen)).toBe(
      true,
    );
    // A write to a frozen property throws in strict code alone; elsewhere it is silently dropped.
    expect(() => {
      'use strict';
      value.all.all[0].y = 3;
    }).toThrow(TypeError);
    // The first body has the text written, the second takes the kept one.
    for (const body of [{ graph_data: value }, { graph_data: value, id: 2 }])
      expect(answerText(body)).toBe(JSON.stringify(body));
    // Null and plain values pass through, since a WeakSet cannot hold them.
    expect([frozenForAnswers(null), frozenForAnswers(3)]).toEqual([null, 3]);
  });

  // Marks go into copies of the picks. Were one put into the body itself, `game` would be a string
  // here and no longer `shared`.
  it('leaves the answer it writes as it was', () => {
    const body = { all_picks: [aPick(1, shared)] };
    const before = structuredClone(body);
    answerText(body);
    expect(body).toEqual(before);
    expect(body.all_picks[0].game).toBe(shared);
  });

  // The two throw at different steps: the looped game is replaced by a mark and fails when its own
  // text is written, the BigInt sits in the pick and fails with the answer around it.
  it('throws where JSON.stringify throws', () => {
    const looped = aGame(11);
    looped.self = looped;
    expect(() => answerText({ picks: [aPick(1, looped)] })).toThrow(TypeError);
    expect(() => answerText({ picks: [aPick(1, shared, { big: 1n })] })).toThrow(TypeError);
  });
});

describe('answers of a heavy bettor', DATABASE_TESTS, () => {
  let api;
  let token;
  // The bets are seeded before any answer is asked for. Pages hold 25, so p3 starts at the 51st
  // bet and needs a long history to have any.
  beforeAll(async () => {
    api = await startSampleApi({ testControls: true });
    const seed = await rawRequest(api.url, {
      method: 'POST',
      path: '/mobile/v1/_test/seed_picks',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ history_bets: 300, today_bets: 20 }),
    });
    expect(JSON.parse(seed.text)).toEqual({ seeded: true });
    const basic = `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`;
    const login = await rawRequest(api.url, {
      method: 'POST',
      path: '/mobile/v1/user/login',
      headers: { authorization: basic },
    });
    token = JSON.parse(login.text).token;
  }, 60000);
  // `api` is still undefined if the server failed to start.
  afterAll(() => api?.close());

  it.each([
    ['a history page', '/mobile/v1/users/1001/profile/stats/all/picks'],
    ['a later history page', '/mobile/v1/users/1001/profile/stats/all/picks?pageKey=p3'],
    ['the basic profile', '/mobile/v1/users/1001/profile/basic?includeUnverified=true'],
    ['the full profile', '/mobile/v1/users/1001/profile?includeUnverified=true'],
  ])('%s comes as JSON.stringify writes it, games in full at every pick', async (_, path) => {
    const { status, text } = await rawRequest(api.url, { path, headers: { authorization: token } });
    expect(status).toBe(200);
    const json = JSON.parse(text);
    // Shows the text is plain JSON.stringify output, but a mark left in it would pass as an
    // ordinary string; the check of each game's id below catches that.
    expect(JSON.stringify(json)).toBe(text);
    // History pages name their list `all_picks`, profiles `picks`.
    const picks = json.all_picks ?? json.picks;
    // An empty list would let the loop below pass without checking anything.
    expect(picks.length).toBeGreaterThan(0);
    for (const pick of picks.filter((p) => p.game_id !== undefined)) expect(pick.game.id).toBe(pick.game_id);
  });

  // The saved analyses come as a list, so the field 0 is its first item.
  it.each([
    ['the graphs', '/mobile/v1/users/1001/profile/stats/graphs', 'graph_data'],
    ['the account', '/mobile/v1/me', 'year_in_review'],
    ['the saved analyses', '/mobile/v1/me/picks/analysis', 0],
  ])('%s, kept figures in them, come as JSON.stringify writes them', async (_, path, field) => {
    const ask = () => rawRequest(api.url, { path, headers: { authorization: token } });
    const { status, text } = await ask();
    expect(status).toBe(200);
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
    expect(Object.keys(JSON.parse(text)[field]).length).toBeGreaterThan(0);
    // Asked a second time, the answer must not differ from the first by a character.
    expect((await ask()).text).toBe(text);
  });
});
