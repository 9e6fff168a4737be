// The Scores list's data starts with the press on its tab, not when the tab's code has come: the
// list's request goes out while that code is held back, once, and the list shows its games.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { waitForRequests } from '../betSlip.mjs';
import { closeBrowser, eventually, holdRequests } from '../harness.mjs';
import { CARD, openScores } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const TAB_CODE = /\/ScoresContainer-[^/]*\.js$/;
const LITE = { method: 'GET', path: '/mobile/v2/scoreboard/:league/lite' };

describe('the Scores list loads with the press on its tab', () => {
  test('its request goes out while the tab code is held back, once, and the games show', async () => {
    let code;
    const session = await openScores({
      waitForCards: false,
      // From the first load on: the tab's code is also fetched ahead once the first screen is up.
      beforeLoad: async ({ page }) => (code = await holdRequests(page, TAB_CODE)),
      beforeScores: (s) => s.clearRequests(),
    });
    const { page } = session;
    try {
      const asked = await waitForRequests(session, LITE, 1, TIMEOUT);
      assert.equal(asked.length, 1, 'the list request reached the sample API');
      // A press before the table of later code has come asks for the tab's code only once it comes:
      // the list request is out either way, and the code is held from its first ask.
      assert.ok(await eventually(code.held, (held) => held, TIMEOUT), 'the tab code was held back');
      assert.equal(await page.getByTestId(CARD(0)).count(), 0, 'no game shown before the code came');
      code.release();
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
      assert.equal((await session.requests(LITE)).length, 1, 'asked once');
      assert.deepEqual(session.errors, []);
    } finally {
      code?.release();
      await session.close();
    }
  });
});
