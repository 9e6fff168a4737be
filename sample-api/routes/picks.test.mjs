// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_TESTS, jsonRequest, signInToken } from '../testing.mjs';
import { startSampleApi } from '../server.mjs';
import { gamesFor, marketLines } from '../data/games.mjs';
import { BOOK_WITHOUT_TOTALS } from './markets.mjs';
import { sampleApiSuite } from '../testSuite.mjs';

/** A session of the demo account. */
const demoToken = (url) => signInToken(url, 'demo@orvanta.test', 'orvanta-demo');

// The tests of this block share one server and one demo sign-in, so picks saved by one test are
// still in the store when a later one reads. Checks on lists therefore narrow by game or
// competition instead of counting on an empty account.
describe('picks and bet-slip market routes', () => {
  const suite = sampleApiSuite(undefined, 'picks-route-');
  let token;
  beforeAll(async () => {
    token = await demoToken(suite.api.url);
  });

  // The default for auth is read at call time, after beforeAll has set the token. Only undefined
  // brings it in, so a null passed on purpose sends the request without an authorization header.
  const call = (method, path, body, auth = token) =>
    jsonRequest(suite.api.url, method, path, auth ? { authorization: auth } : {}, body);

  it.each([
    ['POST', { picks: [] }],
    ['PUT', { picks: [] }],
    ['DELETE', { picks: [] }],
    ['GET', undefined],
  ])('%s /v1/me/picks without a token is a 401', async (method, body) => {
    // Must be null: an undefined here would bring back the default token and the request would go
    // out signed in.
    expect((await call(method, '/mobile/v1/me/picks', body, null)).status).toBe(401);
  });

  it.each([
    ['a list body', []],
    ['no picks', { picks: [], groupPicks: [], competitionPicks: [] }],
    ['a malformed pick', { picks: [{ type: 'over', odds: 'x' }] }],
  ])('a bad body (%s) is a 400', async (_name, body) => {
    expect((await call('POST', '/mobile/v1/me/picks', body)).status).toBe(400);
  });

  it('a saved pick comes back in every list the game card reads and in the Scores picks of its game', async () => {
    // The game comes from the same ctx the server answers from, so its id is one the server knows.
    const game = gamesFor(suite.api.ctx, 'nfl').find((g) => g.status === 'scheduled');
    const saved = await call('POST', '/mobile/v1/me/picks', {
      picks: [
        { type: 'spread_away', odds: -110, value: 3.5, money: 25, units: 2.5, game_id: game.id, book_id: 15 },
      ],
      groupPicks: [],
      competitionPicks: [],
    });
    expect(saved.status).toBe(200);
    // The answer to a save uses group_picks and competition_picks, while the list answer further
    // down uses groupPicks and competitionPicks. Both key sets are pinned, since a reader of one
    // shape finds nothing in the other.
    expect(Object.keys(saved.json).sort()).toEqual([
      'competition_picks',
      'custom_picks',
      'group_picks',
      'picks',
    ]);
    // The request names no user, status, result or league, so these are values the server fills
    // in. Further fields on the pick don't fail the match.
    expect(saved.json.picks[0]).toMatchObject({
      user_id: 1001,
      game_id: game.id,
      status: 'published',
      result: 'pending',
      league_name: 'nfl',
    });
    const listed = await call('GET', `/mobile/v1/me/picks?gameId=${game.id}`);
    // Only membership is checked, so other picks on the same game do no harm.
    expect(listed.json.picks.map((p) => p.id)).toContain(saved.json.picks[0].id);
    const scores = await call('GET', `/mobile/v2/scoreboard/my_picks?gameIds=${game.id}`);
    expect(scores.json.map((p) => p.id)).toContain(saved.json.picks[0].id);
  });

  it('lists the picks of one competition under the names the list answer uses', async () => {
    const saved = await call('POST', '/mobile/v1/me/picks', {
      picks: [],
      groupPicks: [],
      competitionPicks: [
        { type: 'custom', odds: 450, value: 0, money: 10, units: 1, competition_id: 8102, book_id: 15 },
      ],
    });
    expect(saved.status).toBe(200);
    const [made] = saved.json.competition_picks;
    const listed = await call('GET', '/mobile/v1/me/picks?competitionId=8102');
    expect(Object.keys(listed.json).sort()).toEqual([
      'competitionPicks',
      'custom_picks',
      'groupPicks',
      'picks',
    ]);
    // An exact match, so competition 8102 must hold no other pick of this account. A new test here
    // that saves into 8102 would break it.
    expect(listed.json.competitionPicks.map((p) => p.id)).toEqual([made.id]);
    expect(listed.json.picks).toEqual([]);
    // The pick sits in 8102, so an empty answer for 8101 shows that the competition filter is
    // applied and not merely accepted.
    const other = await call('GET', '/mobile/v1/me/picks?competitionId=8101');
    expect(other.json.competitionPicks).toEqual([]);
  });

  it('bet-slip markets: each asked outcome at every asked book, the best marked, one book without totals', async () => {
    const game = gamesFor(suite.api.ctx, 'nfl').find((g) => g.status === 'scheduled');
    // The lines of book 15 alone are enough to learn the outcome ids. The request below then asks
    // for the same ids at the other books.
    const lines = marketLines(suite.api.ctx, game, [15]);
    const spread = lines.find((l) => l.type === 'spread');
    const total = lines.find((l) => l.type === 'total');
    // Book 15 is listed twice to show that a repeated book yields one line, not two.
    const books = [15, 15, 68, 69, BOOK_WITHOUT_TOTALS];
    // The third outcome id, 1, belongs to neither line. The answer is still a 200 and simply has
    // no key for it.
    const { status, json } = await call(
      'GET',
      `/mobile/v2/markets/betslip?outcomeIds=${spread.outcome_id},${total.outcome_id},1&bookIds=${books.join(',')}&includeDFS=true`,
    );
    expect(status).toBe(200);
    expect(Object.keys(json).sort()).toEqual(
      [`outcome_${spread.outcome_id}`, `outcome_${total.outcome_id}`].sort(),
    );
    const spreads = json[`outcome_${spread.outcome_id}`];
    // Books keep the order they were asked in, with the repeat dropped: 15, 15, 68, 69 becomes 15,
    // 68, 69, followed by the book without totals, which does have a spread.
    expect(spreads.map((l) => l.book_id)).toEqual([15, 68, 69, BOOK_WITHOUT_TOTALS]);
    expect(spreads.every((l) => l.type === 'spread' && l.side === spread.side)).toBe(true);
    const best = spreads.filter((l) => l.is_best);
    // Exactly one line carries the mark, so equal prices at two books must not both get it.
    expect(best).toHaveLength(1);
    expect(best[0].book_id).not.toBe(15);
    expect(json[`outcome_${total.outcome_id}`].map((l) => l.book_id)).not.toContain(BOOK_WITHOUT_TOTALS);
  });

  it(
    'servers of a test run without a folder keep their data in memory, each to itself',
    DATABASE_TESTS,
    async () => {
      // Both servers run at the same time, so data shared between them would show up in the counts
      // below.
      const [one, two] = await Promise.all([
        startSampleApi({ testControls: true }),
        startSampleApi({ testControls: true }),
      ]);
      // The finally closes both servers even when an expectation fails, so neither outlives the
      // test.
      try {
        expect([one.ctx.db.dir, two.ctx.db.dir]).toEqual([undefined, undefined]);
        // Signs in, saves one pick and returns how many the account then has. The login takes the
        // credentials as basic authorization, and the token it returns is sent back as is, without
        // a scheme word.
        const track = async (api) => {
          const login = await fetch(`${api.url}/mobile/v1/user/login`, {
            method: 'POST',
            headers: {
              authorization: `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`,
            },
          }).then((r) => r.json());
          // A GET passes no body, so the && leaves it undefined. That matters because fetch throws
          // on a GET that has a body.
          const picks = (method, body) =>
            fetch(`${api.url}/mobile/v1/me/picks`, {
              method,
              headers: { authorization: login.token, 'Content-Type': 'application/json' },
              body: body && JSON.stringify(body),
            }).then((r) => r.json());
          await picks('POST', { picks: [{ type: 'over', odds: -110, game_id: 7 }] });
          return (await picks('GET')).picks.length;
        };
        // The two run one after the other: with a shared store the second count would be 2. A
        // count of 1 also means the account starts without picks.
        expect(await track(one)).toBe(1);
        expect(await track(two)).toBe(1);
      } finally {
        await Promise.all([one.close(), two.close()]);
      }
    },
  );
});

// These tests only read after the seeding in beforeAll, so their order doesn't matter. A test that
// saves picks here would shift the pages the others compare.
describe('the picks list without dates', DATABASE_TESTS, () => {
  const suite = sampleApiSuite({ testControls: true });
  let token;
  beforeAll(async () => {
    token = await demoToken(suite.api.url);
    // At no more than 200 records a page, 1500 bets need at least eight pages, which leaves room
    // above the check for more than five.
    const seeded = await fetch(`${suite.api.url}/mobile/v1/_test/seed_picks`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ history_bets: 1500 }),
    });
    expect(seeded.status).toBe(200);
  }, DATABASE_TESTS.timeout);

  const list = async (query = '') => {
    const res = await fetch(`${suite.api.url}/mobile/v1/me/picks${query}`, {
      headers: { authorization: token },
    });
    return { status: res.status, json: await res.json() };
  };
  // Joins the ids of the four lists, because the page limit and the newest-first order hold over
  // the kinds together and not within each one.
  const idsOf = (json) =>
    ['picks', 'groupPicks', 'competitionPicks', 'custom_picks'].flatMap((kind) =>
      json[kind].map((p) => p.id),
    );

  it('comes a page at a time, newest first, each record once', async () => {
    const pages = [];
    // The empty starting key asks for the first page without a pageKey. The last page has to leave
    // next_page_key out: a null would not end the loop but ask for the first page again.
    for (let key = ''; key !== undefined;) {
      const { status, json } = await list(key ? `?pageKey=${key}` : '');
      expect(status).toBe(200);
      pages.push(idsOf(json));
      key = json.next_page_key;
    }
    expect(pages.length).toBeGreaterThan(5);
    for (const page of pages) expect(page.length).toBeLessThanOrEqual(200);
    const all = pages.flat();
    expect(new Set(all).size).toBe(all.length);
    // Each page is older than the one before it.
    for (let i = 1; i < pages.length; i += 1)
      expect(Math.max(...pages[i])).toBeLessThan(Math.min(...pages[i - 1]));
    // Together they are what the store holds.
    expect(all.length).toBe(suite.api.ctx.state.pickStore.readPicks(1001).length);
  });

  it.each(['?pageKey=abc', '?pageKey=0', '?pageKey=-5'])(
    'refuses a page key it never gave: %s',
    async (query) => {
      expect((await list(query)).status).toBe(400);
    },
  );

  it("a profile's bets without dates come a page at a time too", async () => {
    const res = await fetch(`${suite.api.url}/mobile/v1/users/1001/picks`, {
      headers: { authorization: token },
    });
    const json = await res.json();
    expect(res.status).toBe(200);
    expect(idsOf(json).length).toBeLessThanOrEqual(200);
    // Goes on from the key of the first answer, so the seeded history must be longer than one page
    // for this profile too.
    const next = await fetch(`${suite.api.url}/mobile/v1/users/1001/picks?pageKey=${json.next_page_key}`);
    expect(Math.max(...idsOf(await next.json()))).toBeLessThan(Math.min(...idsOf(json)));
  });

  it('a football week is bounded by its days, as a date is', async () => {
    const week = await list('?league=nfl&week=1&seasonType=reg');
    expect(week.status).toBe(200);
    // A range that is already bounded is answered whole, so no key for a further page is given.
    expect(week.json.next_page_key).toBeUndefined();
    const dated = await list('?league=nfl&date=20200101');
    expect(dated.json.next_page_key).toBeUndefined();
  });
});
