// The pick detail sheet against the sample API, signed in with the demo user's starting bets: a tap
// on a live bet's status opens the sheet with its cards, page dots and projected cash-out; a swipe
// moves the dot to the game, its spread priced live and its at-bat drawn; a parlay lists "4-Parlay"
// and its legs, a leg shows its own game, "View Game Page" opens that game; a drag down closes the
// sheet, as Escape does for a sheet opened from the keyboard, which gives focus back.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { liveStatusButton } from '../axe.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };

/**
 * The "Open bet details" button of the first live straight bet: laid over its row's status column,
 * a sibling of the row's bet button.
 */

/** The index of the lit dot among the sheet's dots. */
async function litDot(page) {
  const dots = page.getByTestId('orvantaModalDots').locator('> div');
  const ids = await dots.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.indexOf('orvantaModalDotSelected');
}

describe('the pick detail sheet', () => {
  test('a live bet opens with its cards, dots and projected cash-out; a swipe moves the dot; a drag down closes', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      await openHub(page);
      await liveStatusButton(page).click();
      const sheet = page.getByTestId('orvantaModal');
      await sheet.waitFor(WAIT);
      await sheet.getByTestId('orvantaModalHeader').waitFor(WAIT);
      await sheet.getByText(/^Projected Cashout: \$\d+\.\d{2}$/).waitFor(WAIT);
      // A live straight bet with chart data: stats, the game and the note, the first dot lit.
      await sheet.getByTestId('orvantaModalStats').waitFor(WAIT);
      await sheet.getByText('Cover Probability').waitFor(WAIT);
      await sheet.getByText('62%').waitFor(WAIT);
      assert.equal(await page.getByTestId('orvantaModalDots').locator('> div').count(), 3);
      assert.equal(await litDot(page), 0);

      // A sideways swipe over the cards settles on the next card.
      const carousel = page.getByTestId('orvantaModalCarousel');
      const box = await carousel.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width * 0.7, 0);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="orvantaModalDots"] > div')].findIndex(
            (d) => d.getAttribute('data-testid') === 'orvantaModalDotSelected',
          ) === 1,
        undefined,
        WAIT,
      );
      await sheet.getByTestId('orvantaModalGameDetails').waitFor(WAIT);
      // The game in play: both sides of the spread priced from the live row of the bet's book, and
      // the at-bat in progress as the game page draws it.
      for (const side of ['away', 'home']) {
        const button = sheet.getByTestId(`orvantaModalSuggested-${side}`);
        await button.waitFor(WAIT);
        assert.match(await button.innerText(), /^[+-]\d+(\.\d+)?\s*[+-]\d+$/);
      }
      await sheet.getByTestId('baseballAtBatView').waitFor(WAIT);

      // A drag of the handle downwards closes the sheet and leaves the hub as it was.
      const handle = page.getByTestId('orvantaModal-handle');
      const h = await handle.boundingBox();
      await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2 + i * 40);
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
    });
  });

  test("a player prop's game card offers the prop's over and under as prop bet buttons, priced apart", async () => {
    await withSession(openWithBets, async (session) => {
      const { page, requests } = session;
      await openHub(page);
      await page
        .locator(
          'xpath=//*[@data-testid="betCellStatusButton"][ancestor::*[not(@data-target-room)][1]//*[@role="button"][contains(., "Over 24.5 Points")]]',
        )
        .first()
        .click();
      const sheet = page.getByTestId('orvantaModal');
      await sheet.getByTestId('orvantaModalHeader').waitFor(WAIT);
      const row = sheet.getByTestId('orvantaModalPropPicks').getByTestId('playerPropRow');
      await row.waitFor({ state: 'attached', ...WAIT });
      const [asked] = await requests({ method: 'GET', path: '/mobile/v1/odds/prop' });
      assert.equal(asked.query.customPickType, 'player_points');
      await row.getByText('Points').waitFor({ state: 'attached', ...WAIT });
      const over = row.getByTestId('playerPropRowButton-1');
      const under = row.getByTestId('playerPropRowButton-2');
      await page.waitForFunction(
        () =>
          ['playerPropRowButton-1', 'playerPropRowButton-2'].every((id) =>
            /[+-]\d{3}/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
          ),
        null,
        WAIT,
      );
      assert.notEqual(await over.textContent(), await under.textContent());
    });
  });

  test('a parlay shows "4-Parlay" and its legs; a leg shows its own game, which "View Game Page" opens', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      await openHub(page);
      // The parlay's cell: its legs box, with more than three legs behind "View More".
      const cell = page
        .locator('[data-testid^="pickCellButton"]')
        .filter({ has: page.getByTestId('parlayBetCellChildPicks').filter({ hasText: 'View More' }) })
        .first();
      // The row's own status column comes before those of its legs.
      await cell.getByTestId('betCellStatusButton').first().click();
      const sheet = page.getByTestId('orvantaModal');
      await sheet.getByText('4-Parlay').waitFor(WAIT);
      const legs = sheet.getByTestId('orvantaModalLegPill');
      assert.equal(await legs.count(), 4);
      // The parlay itself has no contest card: its note card only.
      await sheet.getByTestId('orvantaModalEditCard').waitFor(WAIT);
      assert.equal(await sheet.getByTestId('orvantaModalGameDetails').count(), 0);

      await legs.nth(1).click();
      await sheet.getByTestId('orvantaModalGameHeader').waitFor(WAIT);
      // The header keeps naming the parlay.
      await sheet.getByTestId('orvantaModalHeader').getByText('4-Parlay').waitFor(WAIT);
      await sheet.getByText('View Game Page').click();
      await page.getByTestId('gameDetailsHeader').waitFor(WAIT);
    });
  });

  test('opens from the keyboard; Escape closes it and gives focus back to the button that opened it', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      await openHub(page);
      const button = liveStatusButton(page);
      assert.equal(await button.getAttribute('aria-label'), 'Open bet details');
      // No control holds it: a browser reaches no control inside a button.
      assert.equal(await button.evaluate((el) => el.parentElement.closest('[role="button"]')), null);
      await button.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('orvantaModal');
      await sheet.getByTestId('orvantaModalHeader').waitFor(WAIT);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="orvantaModal"]')?.contains(document.activeElement),
        undefined,
        WAIT,
      );
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('data-testid') === 'betCellStatusButton' &&
          document.activeElement.parentElement
            .closest(':not([data-target-room])')
            .querySelector('[data-testid="betCellCircleGraph"]') !== null,
        undefined,
        WAIT,
      );
    });
  });

  test('a tap on the backdrop closes the sheet once', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      await openHub(page);
      await liveStatusButton(page).click();
      await page.getByTestId('orvantaModalHeader').waitFor(WAIT);
      await page.getByTestId('orvantaModalBackdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('orvantaModal').waitFor({ state: 'detached', ...WAIT });
      // Went back exactly once: the hub, not the screen before it.
      await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
    });
  });
});
