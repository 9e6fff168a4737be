// Gestures with a finger on a phone-sized touch screen: a held press opens a bet's menu and its
// release fires nothing in it; a sideways swipe on a row reveals its Delete while up-and-down still
// scrolls.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { chooseLeague, withSession } from '../scoresTab.mjs';
import { fingerSwipe, fingerTap, holdThenLift, pointOf } from '../hand.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const cells = (root) => root.locator('[data-testid^="pickCellButton"]');
const onTouchPhone = () => openWithBets({ app: { touch: true } });

async function openNflBets(page) {
  await chooseLeague(page, 'nfl', 'NFL');
  const card = page.getByTestId('scoreboardMyOrvantaCard');
  await card.waitFor(WAIT);
  await card.getByTestId('pickGroupHeader-custom').click();
  await cells(card).first().waitFor(WAIT);
  return card;
}

describe('a held press on a bet', () => {
  for (const kind of ['straight', 'parlay']) {
    test(`on a ${kind}: the menu opens under the finger and lifting it fires no item`, async () => {
      await withSession(onTouchPhone, async ({ page }) => {
        const card = await openNflBets(page);
        const parlays = page.locator('[data-testid$="BetCellChildPicks"]');
        const cell = (
          kind === 'parlay' ? cells(card).filter({ has: parlays }) : cells(card).filter({ hasNot: parlays })
        ).first();
        await cell.waitFor(WAIT);
        const screens = () =>
          page.evaluate(
            () => document.querySelectorAll('[data-testid^="notBuiltYet-"], [data-testid*="Profile"]').length,
          );
        const before = await screens();
        const buttons = page.getByTestId('betCellLongPressModalButtons');
        // The finger rests where the menu grows, so it lifts over one of the menu's items.
        await holdThenLift(page, await pointOf(cell, 200, 12), () => buttons.waitFor(WAIT));
        // Two frames after the lift: the browser's click of it has come and gone.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // The menu stays, and no screen or question of its items came up.
        await buttons.getByText('Delete Pick').waitFor(WAIT);
        assert.equal(await page.getByTestId('betCellLongPressModal').count(), 1);
        assert.equal(await screens(), before);
        assert.equal(await page.getByText('Are you sure you want to delete this bet?').count(), 0);
        // A tap of its own still chooses: the backdrop closes the menu.
        await fingerTap(page, [20, 60]);
        await page.getByTestId('betCellLongPressModal').waitFor({ state: 'detached', timeout: 15000 });
      });
    });
  }
});

/** The scroll offset of the nearest scrolling box around the element. */
const scrollOf = (locator) =>
  locator.evaluate((el) => {
    for (let at = el.parentElement; at; at = at.parentElement)
      if (at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY))
        return at.scrollTop;
    return document.scrollingElement?.scrollTop ?? 0;
  });

describe('a finger on a bet row of the hub', () => {
  test('a sideways swipe reveals Delete; an upward one scrolls the list and opens nothing', async () => {
    await withSession(onTouchPhone, async ({ page }) => {
      await openHub(page);
      const cell = page.locator('[data-testid^="pickCellButton"]').first();
      await cell.waitFor(WAIT);
      const menu = cell.getByTestId('betCellSwipeMenu');
      const [x, y] = await pointOf(cell, undefined, 24);
      // Upwards first: the list moves under the finger, the row stays shut.
      const scrolled = await scrollOf(cell);
      await fingerSwipe(page, [x, y + 120], 0, -110);
      await page.waitForFunction(
        ({ before }) => {
          const el = document.querySelector('[data-testid^="pickCellButton"]');
          for (let at = el?.parentElement; at; at = at.parentElement)
            if (at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY))
              return at.scrollTop > before;
          return false;
        },
        { before: scrolled },
        WAIT,
      );
      assert.equal(await menu.getByRole('button', { name: 'Delete' }).isVisible(), false);
      // Then to the left along the row: its menu slides out from the right.
      const row = page.locator('[data-testid^="pickCellButton"]').first();
      const [rx, ry] = await pointOf(row, undefined, 24);
      const box = await row.boundingBox();
      await fingerSwipe(page, [box.x + box.width - 30, ry], -220, 0);
      await row.getByTestId('betCellSwipeMenu').getByRole('button', { name: 'Delete' }).waitFor(WAIT);
      await page.waitForFunction(
        () => {
          const del = document.querySelector('[data-testid="betCellSwipeMenu"] [aria-label="Delete"]');
          const r = del?.getBoundingClientRect();
          return Boolean(r && r.width > 0 && r.right <= window.innerWidth && r.left >= 0);
        },
        null,
        WAIT,
      );
      assert.ok(rx > 0);
    });
  });
});
