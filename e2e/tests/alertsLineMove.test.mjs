// PRO line-move alerts from a game's bell on the Scores tab, against the sample API: a line picked
// on the strip is saved and then listed under "Manage Line Move Alerts"; an edit whose delete the
// backend refuses is not saved, and no second alert is made.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { WAIT, openPregameBell, openWithNotifications, recordSubscriptions } from '../alerts.mjs';
import { withSession } from '../scoresTab.mjs';

after(closeBrowser);

/** Waits until the editor's strip has placed itself, so its save can be pressed. */
async function stripReady(page) {
  const save = page.getByTestId('lineAlertSave');
  await save.waitFor(WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="lineAlertSave"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    WAIT,
  );
  return save;
}

/** The bell of the game whose saved alerts include a line-move alert (its edge-coloured dot). */
async function openBellWithLineMove(session) {
  const { page } = session;
  const badge = page.getByTestId('gameAlertsBadge-edge').first();
  await badge.waitFor({ timeout: 20000 });
  const bell = page
    .getByTestId('gameAlertsBellButton')
    .filter({ has: page.getByTestId('gameAlertsBadge-edge') });
  await bell.first().scrollIntoViewIfNeeded();
  await bell.first().click();
  await page.getByTestId('alertModeSelection').waitFor(WAIT);
}

describe('line-move alerts', () => {
  test('"Set PRO Line Move Alert" → a line picked on the strip → "Line Move Alert Saved", then listed', async () => {
    await withSession(
      () => openWithNotifications('granted'),
      async (session) => {
        const { page } = session;
        const sent = recordSubscriptions(page);
        const bell = await openPregameBell(session);
        await page.getByTestId('alertMode-pro').click();
        await page.getByText('Get notified when the line reaches a specific number').waitFor(WAIT);
        await stripReady(page);
        // One step further along the strip, as a swipe that comes to rest there.
        const before = await page.getByTestId('linePickerScroll').evaluate((el) => el.scrollLeft);
        await page.getByTestId('linePickerScroll').evaluate((el) => el.scrollBy({ left: 80 }));
        await page.waitForFunction(
          (x) => Math.abs(document.querySelector('[data-testid="linePickerScroll"]').scrollLeft - x - 80) < 1,
          before,
          WAIT,
        );
        const save = await stripReady(page);
        assert.equal(await save.textContent(), 'Save PRO Line Move Alert');
        await save.click();
        await page.getByText('Line Move Alert Saved').waitFor(WAIT);
        assert.equal(sent.length, 1);
        const { body } = sent[0];
        assert.equal(body.type, 'threshold_line_move');
        assert.equal(typeof body.params.game_id, 'number');
        assert.ok(['spread_away', 'ml_away'].includes(body.params.pick_type), body.params.pick_type);
        assert.equal(typeof body.params.value, 'number');
        assert.notEqual(body.params.value, body.params.original_value);

        await page.getByText('Line Move Alert Saved').waitFor({ state: 'detached', ...WAIT });
        await bell.getByTestId('gameAlertsBadge-edge').waitFor(WAIT);
        await bell.click();
        await page.getByTestId('alertMode-saved-pro').click();
        await page.getByTestId('proLineAlertRow-0').waitFor(WAIT);
        assert.equal(await page.getByTestId('proLineAlertCount').textContent(), '1');
        assert.equal(
          await page.getByTestId('proLineAlertTarget-0').textContent(),
          (body.params.value > 0 ? '+' : '') + body.params.value,
        );
      },
    );
  });

  test('an edit whose delete fails says "Line Move Alert Not Saved" and subscribes nothing', async () => {
    await withSession(
      () => openWithNotifications('granted'),
      async (session) => {
        const { page } = session;
        const sent = recordSubscriptions(page);
        await openBellWithLineMove(session);
        await page.getByTestId('alertMode-saved-pro').click();
        const row = page.getByTestId('proLineAlertRow-0');
        await row.waitFor(WAIT);
        // The saved "over" at 44 (the total stands at 45.5); the one already sent is not listed.
        assert.match(await row.textContent(), /OVER/);
        assert.equal(await page.getByTestId('proLineAlertTarget-0').textContent(), 'o44');
        assert.equal(await page.getByTestId('proLineAlertCount').textContent(), '1');
        await row.click();
        await session.failRoute({ method: 'DELETE', path: '/mobile/v1/push/subscriptions/:id', status: 500 });
        const save = await stripReady(page);
        assert.equal(await page.getByTestId('lineAlertCancel').textContent(), 'Delete');
        await save.click();
        await page.getByText('Line Move Alert Not Saved').waitFor(WAIT);
        assert.deepEqual(
          sent.map((r) => r.method),
          ['DELETE'],
        );
      },
    );
  });
});
