// The developers' "Test Live Activity" sheet in the test build's live-activity simulator: reached
// from the developer menu once live activities are switched on there, it starts an activity for the
// store's game of a sample's id, starts nothing for a game already running, and sends the user to the
// swap sheet at the limit.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, waitUntilTrue } from '../harness.mjs';
import { openDebugMenu } from '../debugMenu.mjs';
import { withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { state: 'visible', timeout: 20000 };
const UNTIL_MS = 15000;
const TITLES = ['MLB', 'NFL', 'NBA', 'NCAAF'].flatMap((league) =>
  (league === 'MLB' ? ['Pregame', 'Live', 'Final'] : ['Pregame', 'Live', 'Halftime', 'Final']).map(
    (state) => `${league} ${state}`,
  ),
);
// The sample API's games of the sheet.
const NFL_GAME = 9000902;

const running = (page) => page.evaluate(() => globalThis.__LIVE_ACTIVITY_SIMULATOR__.running());

/** The developer menu with live activities switched on, and the sheet opened from it. */
async function openSheet(page, { enable = false } = {}) {
  const row = page.getByTestId('la_debug_modal');
  if (enable) {
    // Off in an automation run's built-in configuration: the menu offers the switch, not the row.
    const toggle = page.getByTestId('la_enable_toggle');
    await toggle.waitFor(WAIT);
    assert.equal(await row.count(), 0);
    await toggle.scrollIntoViewIfNeeded();
    await toggle.getByRole('switch').click();
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const sheet = page.getByTestId('liveActivityDebugModal');
  await sheet.getByText('Test Live Activity', { exact: true }).waitFor(WAIT);
  return sheet;
}

/** Presses a row once its game is in the store (the row loads it), and waits for the sheet to go. */
async function pressRow(page, sheet, title) {
  const row = sheet.getByTestId(`liveActivityDebug-${title}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
}

describe('the live-activity debug sheet', () => {
  test('lists the fifteen samples in order and starts one activity for the store’s game', async () => {
    await withSession(
      () => openDebugMenu({ liveActivitySimulator: true }),
      async (session) => {
        const { page } = session;
        let sheet = await openSheet(page, { enable: true });
        const rows = sheet.locator('[data-testid^="liveActivityDebug-"]');
        await rows.nth(14).waitFor(WAIT);
        assert.deepEqual(await rows.allInnerTexts(), TITLES);
        // Each row loads its game's static record from the backend.
        await waitUntilTrue(
          async () =>
            (await session.requests({ method: 'GET', path: `/mobile/v2/games/${NFL_GAME}/static` })).length >
            0,
          UNTIL_MS,
          'the NFL sample game was asked for',
        );

        await pressRow(page, sheet, 'NFL Live');
        await waitUntilTrue(async () => (await running(page)).length === 1, UNTIL_MS, 'one activity runs');
        const [first] = await running(page);
        assert.equal(String(first.dataId), String(NFL_GAME));
        await page.getByTestId('debugMenuScreen').waitFor(WAIT);

        // "NFL Final" is the same game: nothing more starts, and no sheet or alert shows.
        sheet = await openSheet(page);
        await pressRow(page, sheet, 'NFL Final');
        await page.getByTestId('debugMenuScreen').waitFor(WAIT);
        assert.equal((await running(page)).length, 1);
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        assert.equal(await page.getByTestId('liveActivitySwapModal').count(), 0);
      },
    );
  });

  test('with five activities running a press closes the sheet and opens the swap sheet', async () => {
    await withSession(
      () => openDebugMenu({ liveActivitySimulator: true }),
      async (session) => {
        const { page } = session;
        await page.evaluate(() => {
          const module = globalThis.__LIVE_ACTIVITY_SIMULATOR__.modules.LiveActivityModule;
          for (const id of [101, 102, 103, 104, 105]) module.startGameLiveActivity({ gameId: id }, () => {});
        });
        const sheet = await openSheet(page, { enable: true });
        await pressRow(page, sheet, 'MLB Live');
        await page.getByTestId('liveActivitySwapModal').waitFor(WAIT);
        assert.equal((await running(page)).length, 5);
      },
    );
  });
});
