// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';
import { signInToken } from '../testing.mjs';
import { bookStats, dailyStats } from './myAccounts.mjs';

// Tests the figures worked out from tracked picks, then the account routes over HTTP. The first
// block calls dailyStats and bookStats directly with hand-made picks and a fixed `now`, so it
// needs no server and its weeks don't move with the real date. The second block starts a server on
// an empty folder before each test and signs in the demo user. Its requests go through `call`, or
// through `json` when only the parsed body matters; both read the `api` and `token` which
// beforeEach sets, so they work only once that hook has run.
describe("a book's figures from the pick store", () => {
  // Wednesday 2024-03-13, noon UTC: this week began on Monday the 11th.
  const now = Date.parse('2024-03-13T12:00:00Z');
  // Builds a pick whose status and net figures follow from its result: a win nets 0.9 units and 18
  // of the 20 staked, a loss -1 and -20, a push or a pending pick 0. `extra` is spread last, so it
  // can replace a field, as the book_id of 68 does further down.
  const pick = (at, result, extra = {}) => ({
    id: Math.random(),
    book_id: 101,
    starts_at: at,
    result,
    status: result === 'pending' ? 'published' : 'settled',
    units: 1,
    money: 20,
    units_net: result === 'win' ? 0.9 : result === 'loss' ? -1 : 0,
    money_net: result === 'win' ? 18 : result === 'loss' ? -20 : 0,
    league_name: 'nba',
    ...extra,
  });

  // With `now` on Wednesday the 13th, this week runs from the 11th and last week from the 4th, so
  // the 8th is last week's Friday.
  it('puts settled picks on their weekday of this week or last, and leaves pending ones out', () => {
    const days = dailyStats(
      [
        pick('2024-03-11T20:00:00Z', 'win'),
        pick('2024-03-13T01:00:00Z', 'loss'),
        pick('2024-03-13T02:00:00Z', 'pending'),
        pick('2024-03-08T20:00:00Z', 'push'), // last week's Friday
        pick('2024-02-01T20:00:00Z', 'win'), // older: in neither week
      ],
      now,
    );
    expect(days.this_week.monday).toMatchObject({ win: 1, count: 1, money_net: 18, units_risked: 1 });
    // Two picks start on this Wednesday, the loss and the pending one; a count of 1 shows that the
    // pending one was left out.
    expect(days.this_week.wednesday).toMatchObject({ loss: 1, count: 1, money_net: -20 });
    expect(days.this_week.tuesday.count).toBe(0);
    expect(days.last_week.friday).toMatchObject({ push: 1, count: 1 });
    const all = [...Object.values(days.this_week), ...Object.values(days.last_week)];
    // The three are the win, the loss and the push. Summing both weeks also catches a pick filed
    // under a second day, or the February one turning up on a day not looked at above.
    expect(all.reduce((n, d) => n + d.count, 0)).toBe(3);
  });

  it('counts only the book’s picks, open stakes in the risked total', () => {
    const stats = bookStats(
      [
        pick('2024-03-11T20:00:00Z', 'win'),
        pick('2024-03-13T02:00:00Z', 'pending'),
        pick('2024-03-12T02:00:00Z', 'win', { book_id: 68 }),
      ],
      101,
      now,
    );
    // The net comes from the win alone, but both of the book's bets count as risked: 1 + 1 units
    // and 20 + 20 in money. The pick of book 68 would make these 3 and 60.
    expect(stats.totals).toEqual({ units_net: 0.9, money_net: 18, units_risked: 2, money_risked: 40 });
    // One stake of 20, against the 40 of totals.money_risked: this figure does not take in both
    // bets.
    expect(stats.total_risked).toBe(20);
    // the week's settled bet and the open one; the other book's bet is not listed
    expect(stats.picks).toHaveLength(2);
    // The graph is a running total: Monday's win stays at 0.9 through Tuesday and Wednesday, where
    // daily figures would read 0.9, 0, 0.
    expect(stats.pick_stats.graph_data.current.slice(0, 3).map((p) => p.y)).toEqual([0.9, 0.9, 0.9]);
    // the history's book record of the week reads the same bets as the week's graph
    expect(stats.pick_stats.pick_stats.all[0].records.this_week).toMatchObject({ win: 1, count: 1 });
    expect(stats.pick_stats.pick_stats.all[0].records.last_week).toMatchObject({ count: 0 });
  });
});

describe('the account routes', () => {
  let api;
  let dir;
  let token;
  // A string body is sent as it is, which the form posts need; other bodies become JSON. `headers`
  // is spread last, so a caller can replace the content type or the token. The answer keeps its
  // raw text, so HTML pages and refusals can be read too.
  const call = (method, path, body, headers = {}) =>
    fetch(`${api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', authorization: token, ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, text: await res.text() }));
  // Drops the status and throws when the answer is not JSON, so tests of a status use `call`
  // instead.
  const json = async (...args) => JSON.parse((await call(...args)).text);

  beforeEach(async () => {
    // A new folder for each test keeps the books linked in one test out of the next one's list.
    dir = mkdtempSync(join(tmpdir(), 'accounts-api-'));
    api = await startSampleApi({ dataDir: dir, testControls: true });
    token = await signInToken(api.url, 'demo@orvanta.test', 'orvanta-demo');
  });
  afterEach(async () => {
    // The server is closed first, so it is not still running on a folder that has been removed.
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // what a win of 1 pays at American odds
  const payout = (odds) => (odds > 0 ? odds / 100 : 100 / -odds);

  it('answers the boosts, promotions, popular games and referral link', async () => {
    const boosts = await json('GET', '/mobile/v1/oddsboosts?stateCode=NJ');
    expect(boosts.map((b) => b.book_id)).toEqual([101, 101, 102, 9999]);
    // Original odds of 0 stand beside boosted odds of 150 here, so this boost has no earlier price
    // to compare with.
    expect(boosts[1]).toMatchObject({ original_odds: 0, boosted_odds: 150 });
    expect(boosts[1].deeplink).toBeUndefined();
    // another state has the boosts of the books taking bets there; a state outside the list none
    expect((await json('GET', '/mobile/v1/oddsboosts?stateCode=NY')).map((b) => b.book_id)).toEqual([
      101, 101, 102,
    ]);
    expect(await json('GET', '/mobile/v1/oddsboosts?stateCode=TX')).toEqual([]);
    // Payouts are compared: +150 pays 1.5 and -200 pays 0.5. Odds of 0 would give 100 / -0, which
    // is -Infinity, and the comparison would then pass whatever the boosted price was.
    for (const b of boosts.filter((x) => x.original_odds !== 0))
      expect(payout(b.boosted_odds), `boost ${b.id}`).toBeGreaterThan(payout(b.original_odds));
    const promos = await json('GET', '/v1/affiliate/promotions?placement_id=233&location=NJ');
    expect(promos.is_active).toBe(true);
    expect(promos.promotions.map((p) => [p.affiliate.id, p.additional_attributes.is_ledgo_partner])).toEqual([
      [502, true],
      [568, false],
      [501, false],
    ]);
    // An unknown placement still answers JSON with an empty list, not an error.
    expect((await json('GET', '/v1/affiliate/promotions?placement_id=9999&location=NJ')).promotions).toEqual(
      [],
    );
    const popular = await json('GET', '/mobile/v1/games/popular?bookId=101');
    expect(popular.popular_events.length).toBeGreaterThanOrEqual(2);
    expect(popular.best_odds.length).toBe(7);
    // each bet's price is the book's own full-game line, which its game carries
    for (const bet of popular.best_odds) {
      // A bet whose game is not in `games` fails here too, as `game` would be undefined on the
      // next line.
      const game = popular.games.find((g) => g.id === bet.game_id);
      const row = game.odds.find((o) => o.book_id === 101 && o.type === 'game');
      // A spread's price sits in a field with `_line` added, so spread_home reads
      // spread_home_line; other bet types are themselves the name of the price field.
      const line = bet.type.startsWith('spread') ? `${bet.type}_line` : bet.type;
      expect(row[line], `${bet.pickId} ${bet.type}`).toBe(bet.odds);
    }
    expect((await json('GET', '/mobile/v1/ledgo/giveget?stateCode=NJ')).text).toBe(
      'https://links.test/r/ABC1001',
    );
    expect((await call('GET', '/mobile/v1/me/myaccount/abc/stats')).status).toBe(400);
  });

  it('answers a boost’s one-tap link on this server, and refuses an odd one', async () => {
    const ok = await json(
      'POST',
      '/v1/deeplink?bookId=101&context=app-odds-boost&shouldReturn=true&userId=1001',
      {
        picks: [{ meta: { book_id: 101 }, line_meta: 'alpha-line-9001' }],
      },
    );
    // The pick's line_meta comes back as `id0` in a link to this same server, so following it
    // never leaves the test.
    expect(ok.url).toBe(`${api.url}/v2/deeplink/page?bookId=101&kind=boost&id0=alpha-line-9001`);
    expect((await call('POST', '/v1/deeplink?bookId=101', { picks: [{ line_meta: '<x>' }] })).status).toBe(
      400,
    );
    expect((await call('POST', '/v1/deeplink?bookId=9999', { picks: [] })).status).toBe(400);
  });

  it('links the server road through its page; the failing book’s page links nothing', async () => {
    // Walks the whole road for one affiliate: ask for the link, open its page, then post the
    // ticket taken from the link's query. The page itself must open with 200 even for the failing
    // book, whose failure comes only at the connect step.
    const page = async (affiliateId) => {
      const { link_url: url } = await json(
        'GET',
        `/mobile/v1/ledgo/link?affiliateId=${affiliateId}&context=app-managebooks`,
      );
      const ticket = new URL(url).searchParams.get('ticket');
      expect((await fetch(url, { headers: { accept: 'text/html' } })).status).toBe(200);
      const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
      // The form content type replaces the JSON one `call` sends by default.
      return call('POST', '/links/placeholder-link-page/connect', `ticket=${ticket}`, form);
    };
    expect((await page(502)).status).toBe(200);
    // the newest link leads the list
    expect((await json('GET', '/mobile/v1/me')).ledgo_books).toEqual([
      { id: 102, is_active: true },
      { id: 101, is_active: true },
    ]);
    // This 502 is the HTTP status, not the affiliate id used above. The list read next must be
    // unchanged by the failed connect.
    expect((await page(569)).status).toBe(502);
    expect((await json('GET', '/mobile/v1/me')).ledgo_books.map((l) => l.id)).toEqual([102, 101]);
    // A ticket that no link handed out is answered as not found.
    const reused = await call('POST', '/links/placeholder-link-page/connect', 'ticket=nope', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(reused.status).toBe(404);
  });

  it('opens offers pages by affiliate id', async () => {
    // The answer is HTML, so it is read as text through `call`; `json` would throw on it.
    const res = await call(
      'GET',
      '/offers?affiliateId=501&boostId=9001&context=app-odds-boost&stateCode=NJ',
      undefined,
      { accept: 'text/html' },
    );
    expect(res.status).toBe(200);
    expect(res.text).toContain('Alpha Sportsbook offers');
    expect(res.text).toContain('boostId: 9001');
  });
});
