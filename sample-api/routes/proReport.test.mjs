// @vitest-environment node
// The PRO fields over the sample slate: reports, the older signal list, projections, the named
// system on the personalized answer, and consensus bet info whose pairs sum to 100.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { consensusBetInfo } from '../data/proReport.mjs';

/**
 * Months count from zero, so 11 is December: 26 December 2026, 13:00 in the local time of the
 * process running the tests.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('PRO fields of the sample games', () => {
  const { get } = sampleApiSuite({ today });

  it('gives NBA pregame games a full report, the older signal list, or nothing', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?bookIds=15');
    // Without a list the next find gives undefined, so the status check fails as an assertion
    // instead of a TypeError.
    const games = body.games ?? [];
    const full = games.find((g) => g.pro_report);
    expect(full?.status).toBe('scheduled');
    const types = (list) => (list ?? []).map((s) => s.signal_type);
    // Collects the signal types of both sides of all three markets. They are compared as sets, so
    // order and repeats are free, but a missing type or a sixth one fails.
    const all = ['spread', 'total', 'moneyline'].flatMap((t) =>
      Object.values(full.pro_report[t]).flatMap((side) => types(side)),
    );
    expect(new Set(all)).toEqual(
      new Set(['big_bets', 'sharp_money', 'pro_systems', 'power_rating_edge', 'experts']),
    );
    const strengths =
      all.length &&
      Object.values(full.pro_report.spread)
        .flat()
        .map((s) => s.strength);
    // Both strengths must occur among the spread signals; other values may stand beside them.
    expect(strengths).toEqual(expect.arrayContaining([0.28, 0.56]));
    // An exact count: adding or dropping a projection field has to be matched here.
    expect(Object.keys(full.game_projections)).toHaveLength(18);
    // The request named only book 15, so this also shows that the odds rows are not cut down to
    // the books asked for.
    expect(full.odds['30'].game.total).toBeTypeOf('number');
    expect(games.some((g) => g.pro_signals && !g.pro_report)).toBe(true);
    expect(games.some((g) => g.status !== 'scheduled' && g.pro_report)).toBe(false);
  });

  it('carries the report on the game page and the named system on the personalized answer', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?bookIds=15');
    const full = body.games.find((g) => g.pro_report);
    const page = await get(`/mobile/v2/games/${full.id}/static`);
    expect(page.body.pro_report).toEqual(full.pro_report);
    const personal = await get(`/mobile/v2/games/${full.id}/personalized`);
    // Relies on the home spread side holding a pro_systems signal; without one, reading meta
    // throws before anything is compared.
    const systemId = full.pro_report.spread.home.find((s) => s.signal_type === 'pro_systems').meta.system_id;
    expect(personal.body.pro_system.id).toBe(systemId);
    const bare = body.games.find((g) => !g.pro_report);
    // The field has to be present and null; an answer that leaves it out gives undefined and
    // fails.
    expect((await get(`/mobile/v2/games/${bare.id}/personalized`)).body.pro_system).toBeNull();
  });

  it("reads a report's big money and its odds rows from the game's own consensus and open lines", async () => {
    const { body } = await get('/mobile/v2/scoreboard/all?bookIds=15,30');
    const games = body.all_games.flatMap((g) => g.games).filter((g) => g.pro_report);
    // Guards the loop below, which would check nothing on an empty list.
    expect(games.length).toBeGreaterThan(1);
    const SIDES = { spread: ['away', 'home'], total: ['over', 'under'], moneyline: ['away', 'home'] };
    for (const game of games) {
      const event = (book) => game.markets[book].event;
      // Books are passed as numbers here and as strings further down; both reach the same
      // property, since object keys are strings.
      const lineOf = (book, type, side) => event(book)[type].find((l) => l.side === side);
      // Counts the big_bets signals of one game, so that a game without them cannot slip through
      // with the inner checks never run.
      let bigMoney = 0;
      for (const [type, sides] of Object.entries(SIDES)) {
        for (const side of sides) {
          // A market or a side may be absent from a report and then counts as having no signals.
          for (const signal of game.pro_report[type]?.[side] ?? []) {
            if (signal.signal_type !== 'big_bets') continue;
            bigMoney += 1;
            // The shares are compared with book 15's lines, whichever other books the game has.
            const info = lineOf(15, type, side).bet_info;
            expect(signal.meta).toEqual({
              bet_percent: info.tickets.percent,
              money_percent: info.money.percent,
            });
            // Big money is where the money runs ahead of the tickets.
            expect(info.money.percent).toBeGreaterThan(info.tickets.percent);
          }
        }
      }
      expect(bigMoney).toBeGreaterThan(0);
      for (const book of ['15', '30']) {
        const row = game.odds[book].game;
        // Both arrays keep the same order. Spreads and the total are compared by the line's value,
        // moneylines by its odds, and the total is read from the over side alone.
        expect([row.spread_home, row.spread_away, row.total, row.ml_home, row.ml_away]).toEqual([
          lineOf(book, 'spread', 'home').value,
          lineOf(book, 'spread', 'away').value,
          lineOf(book, 'total', 'over').value,
          lineOf(book, 'moneyline', 'home').odds,
          lineOf(book, 'moneyline', 'away').odds,
        ]);
      }
    }
  });

  it('gives a game nobody has bet on no bet or money shares', async () => {
    const { body } = await get('/mobile/v2/scoreboard/all?bookIds=15');
    const all = body.all_games.flatMap((g) => g.games);
    const unbet = all.filter((g) => g.num_bets === 0 && g.status !== 'complete');
    expect(unbet.length).toBeGreaterThan(0);
    for (const game of unbet) {
      const lines = Object.values(game.markets?.['15']?.event ?? {}).flat();
      // With no lines at all, the next check would pass without having looked at anything.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.some((l) => l.bet_info)).toBe(false);
    }
    const bet = all.filter((g) => g.num_bets > 0 && g.status !== 'complete');
    expect(bet.every((g) => g.markets['15'].event.spread.every((l) => l.bet_info))).toBe(true);
  });

  it('splits bets and money of each consensus pair into 100, by a lead that varies', () => {
    const leads = new Set();
    for (const gameId of [101, 202, 303, 404]) {
      for (const type of [0, 1, 2]) {
        // The two sides of type 1 have the indexes 2 and 3; types 0 and 2 use 0 and 1.
        const [a, b] = type === 1 ? [2, 3] : [0, 1];
        const first = consensusBetInfo(gameId, a, type);
        const second = consensusBetInfo(gameId, b, type);
        expect(first.tickets.percent + second.tickets.percent).toBe(100);
        expect(first.money.percent + second.money.percent).toBe(100);
        // The lead is signed: 55 percent of the money on 40 percent of the tickets gives 15, the
        // reverse gives -15.
        leads.add(first.money.percent - first.tickets.percent);
      }
    }
    // Four games with three types make twelve pairs, which must show at least four different
    // leads; a fixed lead would leave one.
    expect(leads.size).toBeGreaterThan(3);
  });
});
