// @vitest-environment node
import { describe, test } from 'vitest';
import assert from 'node:assert/strict';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from zero in `Date`, so 11 is December: the sample day is 26 December 2026, 13:00
 * local time.
 */
const sample = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });
const { get } = sample;

describe('match scoreboards', () => {
  test('tennis: WTA first in the answer, an ATP qualifier draw, surfaces and one cancelled match', async () => {
    const { status, body } = await get('/mobile/v2/scoreboard/tennis?bookIds=15');
    assert.equal(status, 200);
    const list = body.competitions;
    assert.equal(list[0].league_name, 'wta');
    assert.ok(list.some((c) => /qualifiers/i.test(c.meta.title)));
    // `every` is true for an empty list, but the `list[0]` check above has already failed in that
    // case.
    assert.ok(list.every((c) => typeof c.venue.surface === 'string'));
    assert.equal(list.filter((c) => c.status === 'cancelled').length, 1);
    const open = list.find((c) => c.status === 'scheduled');
    // The request names book 15 only, yet the answer must carry book 30 too. Object keys are
    // strings, hence the quotes.
    assert.deepEqual(Object.keys(open.markets).sort(), ['15', '30']);
    const lines = open.markets[15].event.moneyline;
    // Arrays compare in order, so the moneyline must list the players as `competitors` does, not
    // merely hold the same ids.
    assert.deepEqual(
      lines.map((l) => l.competitor_id),
      open.competitors.map((c) => c.id),
    );
  });

  test('tennis: the live match plays on with the clock, point by point, to a winner', async () => {
    // Each call asks the server again and finds the match by id, since its status changes as the
    // clock moves.
    const live = async () =>
      (await get('/mobile/v2/scoreboard/tennis?bookIds=15')).body.competitions.find((c) => c.id === 910001);
    const first = await live();
    assert.equal(first.status, 'inprogress');
    assert.deepEqual([first.boxscore.home_points, first.boxscore.away_points], [50, 40]);
    // 600,000 ms is ten minutes: long enough for more games, too short to end the match.
    sample.api.ctx.clock.advance(10 * 60000);
    const later = await live();
    assert.equal(later.status, 'inprogress');
    assert.notDeepEqual(later.boxscore, first.boxscore);
    // Adds both sides' games over the sets: 6-4 and 2-1 give 13. Points are left out, so the
    // strict comparison below needs a higher game count, not just a new point.
    const games = (b) => b.linescore.reduce((n, l) => n + l.home_games + l.away_games, 0);
    assert.ok(games(later.boxscore) > games(first.boxscore));
    sample.api.ctx.clock.advance(6 * 3600000);
    const over = await live();
    assert.equal(over.status, 'complete');
    const winner = over.competitors.find((c) => c.id === over.winning_competitor_id);
    // The key is built from the winner's side, so `home` reads `home_sets`. A winner id that
    // matches no competitor leaves `winner` undefined, and this line throws.
    assert.equal(over.boxscore[`${winner.side}_sets`], 2);
    assert.deepEqual(over.markets, {});
  });

  test('the fight card: finished fights with winners or a draw, then the fights to come', async () => {
    const { body } = await get('/mobile/v2/scoreboard/ufc');
    const states = body.competitions.map((c) => c.status);
    assert.deepEqual(states, ['complete', 'complete', 'complete', 'scheduled']);
    const done = body.competitions.filter((c) => c.status === 'complete');
    const draws = done.filter((c) => c.boxscore.is_draw === true);
    // Checks two things at once: exactly one fight is a draw, and it has no winner id. With no
    // draws the left side would be `[]` and fail.
    assert.deepEqual(
      draws.map((c) => c.winning_competitor_id),
      [undefined],
    );
    for (const fight of done.filter((c) => !c.boxscore.is_draw))
      assert.ok(fight.competitors.some((c) => c.id === fight.winning_competitor_id));
  });

  test('lines: tennis spreads by player and totals; fights a rounds total and the three props', async () => {
    const tennis = (await get('/mobile/v2/scoreboard/wta?bookIds=15')).body.competitions.find(
      (c) => c.status === 'scheduled',
    );
    const event = tennis.markets[15].event;
    assert.deepEqual(Object.keys(event).sort(), ['moneyline', 'spread', 'total']);
    assert.deepEqual(
      event.spread.map((l) => l.competitor_id),
      tennis.competitors.map((c) => c.id),
    );
    assert.deepEqual(
      event.total.map((l) => l.side),
      ['over', 'under'],
    );
    // The last entry is the fight still to come; the fight card test above pins that order.
    const fight = (await get('/mobile/v2/scoreboard/ufc?bookIds=15')).body.competitions.at(-1);
    const props = fight.markets[15].event;
    assert.deepEqual(
      props.core_bet_type_54_winning_round.map((l) => l.option_type_id),
      [101, 102, 103],
    );
    assert.equal(props.core_bet_type_377_method_of_victory.length, 4);
    assert.deepEqual(
      props.core_bet_type_53_to_go_the_distance.map((l) => [l.side, l.option_type_id]),
      [
        ['yes', 301],
        ['no', 302],
      ],
    );
    // Flattens books, then markets, then lines, so an id shared by two books is caught as well as
    // one repeated within a book: either makes the set smaller than the list.
    const ids = Object.values(fight.markets).flatMap((book) =>
      Object.values(book.event).flatMap((lines) => lines.map((l) => l.outcome_id)),
    );
    assert.equal(new Set(ids).size, ids.length, 'every line has its own outcome id');
    const config = (await get('/mobile/v1/scoreboard/markets/config')).body;
    assert.equal(config.markets.core_bet_type_377_method_of_victory.name, 'Method of Victory');
  });

  test('a match page: its static record follows the live score; unknown and malformed ids', async () => {
    const board = (await get('/mobile/v2/scoreboard/wta?bookIds=15')).body.competitions;
    for (const id of [910001, 910002]) {
      const { competition } = (await get(`/mobile/v2/competitions/${id}/static`)).body;
      const listed = board.find((c) => c.id === id);
      // Compares the two answers with each other, not with fixed values, so it holds at whatever
      // time the clock shows, as long as the clock stays put between the reads.
      assert.deepEqual(
        [competition.status, competition.boxscore, competition.meta],
        [listed.status, listed.boxscore, listed.meta],
      );
    }
    const fight = (await get('/mobile/v2/competitions/920004/static')).body.competition;
    assert.ok(Array.isArray(fight.markets[15].event.core_bet_type_54_winning_round));
    // A well-formed id with no match gives 404; a malformed one, or zero, gives 400. The path is
    // the assertion message, so a failure names its case.
    for (const [path, status] of [
      ['/mobile/v2/competitions/910009/static', 404],
      ['/mobile/v2/competitions/91x/static', 400],
      ['/mobile/v1/competitions/0/personalized', 400],
    ])
      assert.equal((await get(path)).status, status, path);
  });

  test('the personalized part: nothing for a signed-out caller, a 401 for an unknown token', async () => {
    const open = await get('/mobile/v1/competitions/7002/personalized');
    assert.equal(open.status, 200);
    assert.deepEqual(open.body.my_picks, []);
    // Calls `fetch` directly to set the header. A bad token must be refused, not treated like the
    // signed-out caller above.
    const res = await fetch(`${sample.api.url}/mobile/v1/competitions/7002/personalized`, {
      headers: { authorization: 'nope' },
    });
    assert.equal(res.status, 401);
  });

  test('other leagues keep their scoreboard', async () => {
    const { status, body } = await get('/mobile/v2/scoreboard/nba');
    assert.equal(status, 200);
    assert.ok(Array.isArray(body.games));
  });
});
