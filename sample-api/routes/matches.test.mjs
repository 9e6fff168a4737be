// @vitest-environment node
import { describe, test } from 'vitest';
import assert from 'node:assert/strict';
import { sampleApiSuite } from '../testSuite.mjs';

const sample = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });
const { get } = sample;

describe('match scoreboards', () => {
  test('tennis: WTA first in the answer, an ATP qualifier draw, surfaces and one cancelled match', async () => {
    const { status, body } = await get('/mobile/v2/scoreboard/tennis?bookIds=15');
    assert.equal(status, 200);
    const list = body.competitions;
    assert.equal(list[0].league_name, 'wta');
    assert.ok(list.some((c) => /qualifiers/i.test(c.meta.title)));
    assert.ok(list.every((c) => typeof c.venue.surface === 'string'));
    assert.equal(list.filter((c) => c.status === 'cancelled').length, 1);
    const open = list.find((c) => c.status === 'scheduled');
    assert.deepEqual(Object.keys(open.markets).sort(), ['15', '30']);
    const lines = open.markets[15].event.moneyline;
    assert.deepEqual(
      lines.map((l) => l.competitor_id),
      open.competitors.map((c) => c.id),
    );
  });

  test('tennis: the live match plays on with the clock, point by point, to a winner', async () => {
    const live = async () =>
      (await get('/mobile/v2/scoreboard/tennis?bookIds=15')).body.competitions.find((c) => c.id === 910001);
    const first = await live();
    assert.equal(first.status, 'inprogress');
    assert.deepEqual([first.boxscore.home_points, first.boxscore.away_points], [50, 40]);
    sample.api.ctx.clock.advance(10 * 60000);
    const later = await live();
    assert.equal(later.status, 'inprogress');
    assert.notDeepEqual(later.boxscore, first.boxscore);
    const games = (b) => b.linescore.reduce((n, l) => n + l.home_games + l.away_games, 0);
    assert.ok(games(later.boxscore) > games(first.boxscore));
    sample.api.ctx.clock.advance(6 * 3600000);
    const over = await live();
    assert.equal(over.status, 'complete');
    const winner = over.competitors.find((c) => c.id === over.winning_competitor_id);
    assert.equal(over.boxscore[`${winner.side}_sets`], 2);
    assert.deepEqual(over.markets, {});
  });

  test('the fight card: finished fights with winners, then the fights to come', async () => {
    const { body } = await get('/mobile/v2/scoreboard/ufc');
    const states = body.competitions.map((c) => c.status);
    assert.deepEqual(states, ['complete', 'complete', 'complete', 'scheduled']);
    for (const fight of body.competitions.filter((c) => c.status === 'complete'))
      assert.ok(fight.competitors.some((c) => c.id === fight.winning_competitor_id));
  });

  test('other leagues keep their scoreboard', async () => {
    const { status, body } = await get('/mobile/v2/scoreboard/nba');
    assert.equal(status, 200);
    assert.ok(Array.isArray(body.games));
  });
});
