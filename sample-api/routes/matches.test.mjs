// @vitest-environment node
import { describe, test } from 'vitest';
import assert from 'node:assert/strict';
import { sampleApiSuite } from '../testSuite.mjs';

const { get } = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });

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
