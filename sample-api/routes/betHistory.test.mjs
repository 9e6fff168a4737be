// @vitest-environment node
// The bet history endpoints over the demo user's seeded year: the full profile's figures, the paged
// and dated histories, saved analyses with results from the stored bets, and the pick tags.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';
import { BEST_WEEK_DAYS_BACK } from '../data/historySeed.mjs';
import { bestWeekOf, winStreakOf } from '../data/betHistory.mjs';
import { dayOf } from '../data/calendar.mjs';

/**
 * The Basic scheme carries the account's address and password joined by a colon and written in
 * base64, so the login needs no body.
 */
const basic = `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`;

describe('bet history', () => {
  const suite = sampleApiSuite({ testControls: true }, 'orvanta-history-');
  let token;
  beforeAll(async () => {
    // This callback runs after the whole describe body, so `call` and `me`, declared further down,
    // are ready by then.
    token = (await call('POST', '/mobile/v1/user/login', { authorization: basic })).json.token;
    // Seeding needs the token, so it follows the login. The tests below share these bets, so one
    // that writes must take its writes back.
    expect((await call('POST', '/mobile/v1/_test/seed_picks', me(), {})).json).toEqual({ seeded: true });
  });

  const call = (method, path, headers, body) => jsonRequest(suite.api.url, method, path, headers, body);
  // A function, since the token is set only in `beforeAll`; headers built once here would hold
  // undefined.
  const me = () => ({ authorization: token });
  // Follows the next keys to the end: the first request has no key, the second asks for `p2`, and
  // so on. The list keeps the server's order, newest first, which later tests rely on.
  const allPicks = async () => {
    const out = [];
    for (let key; ;) {
      const page = (
        await call(
          'GET',
          `/mobile/v1/users/1001/profile/stats/all/picks${key ? `?pageKey=${key}` : ''}`,
          me(),
        )
      ).json;
      out.push(...page.all_picks);
      // The page was added before this check, so the last one, which has no key, is counted too.
      if (!page.next_page_key) return out;
      key = page.next_page_key;
    }
  };

  it('gives the full profile its figures from the stored bets', async () => {
    const { status, json } = await call('GET', '/mobile/v1/users/1001/profile?includeUnverified=true', me());
    expect(status).toBe(200);
    const picks = await allPicks();
    const settled = picks.filter((p) => p.status === 'settled');
    // The expected streak and week are worked out here from the paged list, so the profile must
    // draw on the same bets that the range pages list.
    expect(json.win_streak).toEqual(winStreakOf(picks, true));
    expect(json.best_week).toEqual(bestWeekOf(picks, true));
    // The seeded best week: every bet of seven days in a row won at a larger stake.
    const now = Date.parse((await call('GET', '/_sample/clock')).json.now);
    // 86400000 is a day in milliseconds, so a `back` of 3 gives the day 259200000 ms before the
    // sample clock's now.
    const bestDays = new Set(BEST_WEEK_DAYS_BACK.map((back) => dayOf(now - back * 86400000)));
    expect(settled.length).toBeGreaterThan(100);
    // One shared day is enough, as the best week may start before or after the seeded one. Day
    // strings with year, month and day in that order compare by date.
    expect([...bestDays].some((d) => d >= json.best_week.start_date && d <= json.best_week.end_date)).toBe(
      true,
    );
    // These are the two analyses seeded for the demo user. The analysis test further down adds a
    // third and deletes it again, so the count holds in either order.
    expect(json.analysis_count).toBe(2);
    expect(json.pick_stats.graph_data.last_month.all.length).toBeGreaterThan(5);
    // The graphs come once, under the records.
    expect(json.graph_data).toBeUndefined();
    const clv = json.clv_report.all_time;
    expect(clv.overall.count).toBeGreaterThan(100);
    // At most, not equal: a bet may count as neither good nor bad.
    expect(clv.overall.good_bets + clv.overall.bad_bets).toBeLessThanOrEqual(clv.overall.count);
    expect(clv.by_bet_type.map((e) => e.type)).toEqual(expect.arrayContaining(['Total', 'ML', 'Prop']));
    // The sentence "gaining … save" or "losing … cost" reads the average with the saving in the
    // profile's own measure (this user bets in dollars).
    const entries = Object.values(json.clv_report).flatMap((r) => [
      r.overall,
      ...r.by_league,
      ...r.by_bet_type,
    ]);
    // The product is below zero only when the signs differ: 1.5 with -20 gives -30 and is caught,
    // while a zero on either side passes.
    const opposite = entries.filter((e) => e.average_clv * e.expected_money_savings < 0);
    // Comparing with an empty list, not a length, makes a failure print the entries at odds.
    expect(opposite).toEqual([]);
    const nfl = json.favorite_bets.all.nfl.all;
    // The kinds must split the bets: one counted under two kinds, or under none, would make the
    // sum differ from the count.
    expect(nfl.count).toBe(['spread', 'ml', 'total', 'prop', 'future'].reduce((n, t) => n + nfl[t], 0));
  });

  it('answers the private user with USER_NOT_PUBLIC and leaves another user without analyses', async () => {
    const hidden = await call('GET', '/mobile/v1/users/1011/profile', me());
    expect([hidden.status, hidden.json.errorCode]).toEqual([403, 'USER_NOT_PUBLIC']);
    // The picks route checks privacy before it reads any bets, so it must refuse with the same
    // code as the profile.
    expect((await call('GET', '/mobile/v1/users/1011/picks', me())).json.errorCode).toBe('USER_NOT_PUBLIC');
    const other = await call('GET', '/mobile/v1/users/1010/profile', me());
    expect(other.status).toBe(200);
    // The field is left out altogether for another user; a count of 0 would fail here.
    expect(other.json.analysis_count).toBeUndefined();
  });

  it('pages a range 25 at a time with next keys, no bet twice, newest first', async () => {
    const first = (await call('GET', '/mobile/v1/users/1001/profile/stats/all/picks', me())).json;
    expect([first.all_picks.length, first.next_page_key]).toEqual([25, 'p2']);
    const picks = await allPicks();
    // A bet repeated where two pages meet would make the set smaller than the list.
    expect(new Set(picks.map((p) => p.id)).size).toBe(picks.length);
    const nba = (
      await call('GET', '/mobile/v1/users/1001/profile/stats/all/picks?league=nba&sort=risk_desc', me())
    ).json;
    expect(nba.all_picks.every((p) => p.league_name === 'nba')).toBe(true);
    // `risk_desc` sorts by units. Only the ends of the page are compared, so equal stakes pass.
    expect(nba.all_picks[0].units).toBeGreaterThanOrEqual(nba.all_picks.at(-1).units);
    // A malformed page key, an unknown sort and an unknown range are each refused, not replaced by
    // a default.
    for (const path of ['/all/picks?pageKey=zz', '/all/picks?sort=up', '/forever/picks'])
      expect((await call('GET', `/mobile/v1/users/1001/profile/stats${path}`, me())).status).toBe(400);
  });

  it('lists under each range the very bets its record counts, props and futures in their own lists', async () => {
    const profile = (await call('GET', '/mobile/v1/users/1001/profile/basic', me())).json;
    // Pages through one range as `allPicks` does, but with an optional type; without one the
    // server lists the main bets.
    const pages = async (range, type) => {
      const out = [];
      for (let key; ;) {
        const query = new URLSearchParams({ ...(type ? { type } : {}), ...(key ? { pageKey: key } : {}) });
        const page = (await call('GET', `/mobile/v1/users/1001/profile/stats/${range}/picks?${query}`, me()))
          .json;
        out.push(...page.all_picks);
        if (!page.next_page_key) return out;
        key = page.next_page_key;
      }
    };
    // Rebuilds a record from listed bets. Open bets are skipped, and rounding comes after the sum,
    // so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004.
    const tally = (list) => {
      const settled = list.filter((p) => p.status === 'settled');
      const net = settled.reduce((n, p) => n + (p.units_net ?? 0), 0);
      return {
        win: settled.filter((p) => p.result === 'win').length,
        loss: settled.filter((p) => p.result === 'loss').length,
        push: settled.filter((p) => p.result === 'push').length,
        units_net: Math.round(net * 100) / 100,
      };
    };
    // Keeps the four compared fields, as a record holds others, such as its count, that `toEqual`
    // would reject.
    const figures = ({ win, loss, push, units_net }) => ({ win, loss, push, units_net });
    for (const [type, table] of [
      [undefined, 'pick_stats'],
      ['props', 'prop_pick_stats'],
    ]) {
      const all = profile.pick_stats[table].all[0];
      const listed = await pages('all', type);
      // The count takes in open bets too, unlike the tally. The type stands on both sides only so
      // that a failure names the table.
      expect([type, listed.length]).toEqual([type, all.count]);
      expect(tally(listed)).toEqual(figures(all));
      for (const range of ['today', 'yesterday', 'last_week', 'last_month'])
        expect([type, range, tally(await pages(range, type))]).toEqual([
          type,
          range,
          figures(all.records[range]),
        ]);
    }
    // The seeded props are there, and only in their own list.
    expect(profile.pick_stats.prop_pick_stats.all[0].count).toBeGreaterThan(3);
  });

  it("gives the hub's answer the open bets, futures and today's, while its records count every bet", async () => {
    const { json } = await call('GET', '/mobile/v1/users/1001/profile/basic', me());
    const now = Date.parse((await call('GET', '/_sample/clock')).json.now);
    const today = dayOf(now);
    const listed = [...json.picks, ...json.groupPicks, ...json.competitionPicks, ...json.custom_picks];
    const all = await allPicks();
    // Needed before `every`, which is true of an empty list.
    expect(listed.length).toBeGreaterThan(10);
    expect(
      listed.every(
        (p) =>
          p.result === 'pending' ||
          p.meta?.is_future === true ||
          dayOf(p.record_date ?? p.starts_at) === today,
      ),
    ).toBe(true);
    // Every open bet is there; a settled bet of yesterday is not.
    const open = all.filter((p) => p.result === 'pending').map((p) => p.id);
    expect(listed.map((p) => p.id)).toEqual(expect.arrayContaining(open));
    // The list is newest first, so this is the latest settled bet from before today. If there were
    // none, reading its id would throw and the test would fail.
    const older = all.find((p) => p.status === 'settled' && dayOf(p.record_date) < today);
    expect(listed.some((p) => p.id === older.id)).toBe(false);
    expect(json.num_picks).toBeGreaterThan(listed.length);
    expect(json.pick_stats.pick_stats.all[0].count).toBe(all.length);
  });

  it('pages a range the same way until a bet is written, and then with that bet', async () => {
    const path = '/mobile/v1/users/1001/profile/stats/all/picks';
    const before = (await call('GET', path, me())).json;
    // The second answer may come from the list kept between pages, and must equal the one built
    // afresh.
    expect((await call('GET', path, me())).json).toEqual(before);
    // One hour past the sample clock; `starts_at` adds 30 days more, which puts the new bet ahead
    // of the others in a newest-first list.
    const started = Date.parse((await call('GET', '/_sample/clock')).json.now) + 3600000;
    const saved = await call('POST', '/mobile/v1/me/picks', me(), {
      picks: [
        {
          type: 'custom',
          custom_pick_type: 'free_form',
          league_name: 'nba',
          odds: 150,
          units: 1,
          play: 'Written between two pages',
          starts_at: new Date(started + 86400000 * 30).toISOString(),
        },
      ],
    });
    expect(saved.status).toBe(200);
    const after = (await call('GET', path, me())).json;
    expect(after.all_picks[0].play).toBe('Written between two pages');
    // A page holds 25, so the new bet pushes the last one off: places 2 to 25 now are places 1 to
    // 24 before.
    expect(after.all_picks.slice(1)).toEqual(before.all_picks.slice(0, -1));
    // Deleting restores the shared bets for the tests below, and the next read shows that a
    // removal also renews the kept list.
    await call('DELETE', '/mobile/v1/me/picks', me(), { picks: [saved.json.custom_picks[0].id] });
    expect((await call('GET', path, me())).json).toEqual(before);
  });

  it('lists a date window of one league and kind', async () => {
    const picks = await allPicks();
    // The day comes from a stored bet, so the window is known to hold at least one. Start and end
    // are the same day, so both ends must be inclusive.
    const day = picks.find((p) => p.league_name === 'mlb' && p.status === 'settled').record_date;
    const key = dayOf(day).replaceAll('-', '');
    const { json } = await call(
      'GET',
      `/mobile/v1/users/1001/picks?league=mlb&startDate=${key}&endDate=${key}`,
      me(),
    );
    expect(json.picks.length).toBeGreaterThan(0);
    expect(
      json.picks.every((p) => p.league_name === 'mlb' && dayOf(p.record_date ?? p.starts_at) === dayOf(day)),
    ).toBe(true);
    // Dates go without dashes, as in `key` above; the dashed form is refused.
    expect((await call('GET', '/mobile/v1/users/1001/picks?startDate=2024-01-01', me())).status).toBe(400);
  });

  it('keeps analyses per user with results worked out from the bets, through POST, PUT and DELETE', async () => {
    const list = (await call('GET', '/mobile/v1/me/picks/analysis', me())).json;
    expect(list.map((a) => [a.id, a.title])).toEqual([
      [3, 'Sundays'],
      [9, 'Props only'],
    ]);
    const saved = await call('POST', '/mobile/v1/me/picks/analysis', me(), {
      title: 'Live tags',
      filters: { leagues: [], date_range: {}, types: [], periods: [], tags: ['live'] },
    });
    expect(saved.status).toBe(200);
    // Asked for by id because only this answer carries the bets themselves; POST, PUT and the list
    // give figures alone.
    const one = (await call('GET', `/mobile/v1/me/picks/analysis/${saved.json.id}`, me())).json;
    expect(one.picks.length).toBe(one.wins + one.losses + one.pushes);
    expect(one.picks.every((p) => p.tag === 'live' && p.status === 'settled')).toBe(true);
    const units = one.picks.reduce((n, p) => n + p.units_net, 0);
    // Lost units are negative, so 5.2 won and -3.1 lost make a net 2.1. One decimal of closeness
    // leaves room for rounding.
    expect(one.units_won + one.units_lost).toBeCloseTo(units, 1);

    // A league id nothing matches counts no bets.
    const put = await call('PUT', `/mobile/v1/me/picks/analysis/${saved.json.id}`, me(), {
      title: 'Live tags',
      is_continuous: true,
      filters: { leagues: [999], tags: ['live'] },
    });
    expect([put.status, put.json.wins, put.json.pick_ids]).toEqual([200, 0, []]);
    expect((await call('DELETE', `/mobile/v1/me/picks/analysis/${saved.json.id}`, me())).status).toBe(200);
    expect((await call('GET', `/mobile/v1/me/picks/analysis/${saved.json.id}`, me())).status).toBe(404);
    // Refused in turn: a body with no title, a league key where a numeric id belongs, and a start
    // that is no date.
    for (const body of [
      {},
      { title: 'x', filters: { leagues: ['nfl'] } },
      { title: 'x', filters: { date_range: { starts_at: 'soon' } } },
    ])
      expect((await call('POST', '/mobile/v1/me/picks/analysis', me(), body)).status).toBe(400);
    expect((await call('GET', '/mobile/v1/me/picks/analysis')).status).toBe(401);
  });

  it('gives the pick tags of the bets, each once', async () => {
    const { json } = await call('GET', '/mobile/v1/me/picktags', me());
    expect(json.pick_tags.map((t) => t.tag)).toEqual(expect.arrayContaining(['live', 'units']));
    expect(new Set(json.pick_tags.map((t) => t.tag)).size).toBe(json.pick_tags.length);
  });

  it("gives a day's picks as the open bets, the futures and that day's bets, not the whole history", async () => {
    const kinds = (json) => [
      ...json.picks,
      ...json.groupPicks,
      ...json.competitionPicks,
      ...json.custom_picks,
    ];
    const all = kinds((await call('GET', '/mobile/v1/me/picks', me())).json);
    const today = dayOf(Date.parse((await call('GET', '/_sample/clock')).json.now));
    const date = today.replaceAll('-', '');
    // A bet made of several picks stays open while any of them is, at any depth, even if it has a
    // result of its own.
    const open = (p) => !p.result || p.result === 'pending' || (p.picks ?? []).some(open);
    const future = (p) => p.meta?.is_future === true || p.type === 'future';
    const ofToday = (p) => dayOf(p.record_date ?? p.starts_at ?? p.created_at) === today;
    const day = kinds((await call('GET', `/mobile/v1/me/picks?date=${date}&futures=true`, me())).json);
    // Guards against an answer that ignores the date and returns the whole history.
    expect(day.length).toBeLessThan(all.length / 2);
    expect(day.every((p) => open(p) || future(p) || ofToday(p))).toBe(true);
    // Both sides are sorted because only the set of bets matters here, not their order.
    expect(day.map((p) => p.id).sort()).toEqual(
      all
        .filter((p) => open(p) || future(p) || ofToday(p))
        .map((p) => p.id)
        .sort(),
    );
    // Without `futures=true`, a settled future from another day must not appear.
    const week = kinds(
      (await call('GET', `/mobile/v1/me/picks?startDate=${date}&endDate=${date}`, me())).json,
    );
    expect(week.every((p) => open(p) || ofToday(p))).toBe(true);
    expect((await call('GET', '/mobile/v1/me/picks?date=today', me())).status).toBe(400);
  });
});
