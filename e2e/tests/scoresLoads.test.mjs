// The Scores list's data starts with the press on its tab, not when the tab's code has come: the
// list's request goes out while that code is held back, once, and the list shows its games.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { CARD, openScores } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const TAB_CODE = /\/ScoresContainer-[^/]*\.js$/;

const liteRequests = async (session) =>
  (await session.requests({ method: 'GET' })).filter((r) =>
    /^\/mobile\/v2\/scoreboard\/[^/]+\/lite$/.test(r.path),
  );

describe('the Scores list loads with the press on its tab', () => {
  test('its request goes out while the tab code is held back, once, and the games show', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let codeHeld = false;
    const session = await openScores({
      waitForCards: false,
      // From the first load on: the tab's code is also fetched ahead once the first screen is up.
      beforeLoad: ({ page }) =>
        page.route(TAB_CODE, async (route) => {
          codeHeld = true;
          await held;
          await route.continue();
        }),
      beforeScores: (s) => s.clearRequests(),
    });
    const { page } = session;
    try {
      let asked = [];
      for (let waited = 0; waited < TIMEOUT && asked.length === 0; waited += 100) {
        asked = await liteRequests(session);
        if (asked.length === 0) await page.waitForTimeout(100);
      }
      assert.equal(asked.length, 1, 'the list request reached the sample API');
      assert.ok(codeHeld, 'the tab code was held back');
      assert.equal(await page.getByTestId(CARD(0)).count(), 0, 'no game shown before the code came');
      release();
      await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
      assert.equal((await liteRequests(session)).length, 1, 'asked once');
      assert.deepEqual(session.errors, []);
    } finally {
      release();
      await session.close();
    }
  });
});
