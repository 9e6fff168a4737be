// Sheets and layout as a hand meets them on a phone: the bottom sheets (the hub's "•••" menu, its
// filter sheet, the game page's navigation) dim the page behind them and stand on a card with a
// rounded edge; the hub's list ends with room for the floating track button; a pill's label keeps
// room on its sides.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, startApp } from '../harness.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { withSession } from '../scoresTab.mjs';
import { openFirstScoresGame } from '../gamePage.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const onTouchPhone = () => openWithBets({ app: { touch: true } });

/**
 * Waits for the top sheet to have risen over its dim, then tells how it is drawn: the dim's colour,
 * and the card's own ground and top corner.
 */
async function topSheet(page) {
  await page.waitForFunction(
    () => {
      const modal = [...document.querySelectorAll('[data-testid="prompt-modal"]')].pop();
      const dim = modal?.firstElementChild;
      const rise = modal?.children[1];
      return (
        !!dim &&
        !!rise &&
        Number(getComputedStyle(dim).opacity) > 0.99 &&
        Number(getComputedStyle(rise).opacity) > 0.99
      );
    },
    null,
    WAIT,
  );
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('[data-testid="prompt-modal"]')].pop();
    const dim = getComputedStyle(modal.firstElementChild);
    const card = getComputedStyle(modal.children[1].firstElementChild);
    return {
      dim: dim.backgroundColor,
      cardOpaque: /^rgb\(/.test(card.backgroundColor),
      rounded: parseFloat(card.borderTopLeftRadius) > 0,
    };
  });
}

const DIMMED = { dim: 'rgba(0, 0, 0, 0.4)', cardOpaque: true, rounded: true };

describe('bottom sheets', () => {
  test("the hub's menu and filter sheet and a game's navigation dim the page under a rounded card", async () => {
    await withSession(onTouchPhone, async ({ page }) => {
      await openHub(page);
      const sheets = [
        [
          'the "•••" menu',
          page.getByTestId('myOrvantaMenuButton'),
          page.getByTestId('myOrvantaMenuModalBody'),
        ],
        ['the filter sheet', page.getByTestId('pickFilterButton').first(), page.getByText('Filter View')],
      ];
      for (const [name, opener, body] of sheets) {
        await opener.click();
        await body.waitFor(WAIT);
        assert.deepEqual(await topSheet(page), DIMMED, name);
        // The dim above the card is the sheet's backdrop: a tap there closes it.
        await page.mouse.click(20, 60);
        await page.getByTestId('prompt-modal').waitFor({ state: 'detached', timeout: 15000 });
      }

      await openFirstScoresGame(page, WAIT);
      await page.getByTestId('anchorMenuListButton').first().click();
      await page.getByRole('heading', { name: 'Navigation' }).waitFor(WAIT);
      assert.deepEqual(await topSheet(page), DIMMED, "the game page's navigation");
    });
  });
});

describe('the floating track button', () => {
  test("leaves the last control of the hub's list uncovered once the list is scrolled to its end", async () => {
    await withSession(onTouchPhone, async ({ page }) => {
      await openHub(page);
      const last = page.getByTestId('viewAllBetHistoryButton');
      const button = page.getByTestId('trackBetsButton');
      await button.waitFor(WAIT);
      await last.waitFor({ state: 'attached', ...WAIT });
      // Scrolled as far as the list goes, until the end stays put (cards above may still settle).
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="viewAllBetHistoryButton"]');
          let box = el?.parentElement;
          while (
            box &&
            !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
          )
            box = box.parentElement;
          if (!box) return false;
          box.scrollTop = box.scrollHeight;
          const atEnd = Math.abs(box.scrollTop + box.clientHeight - box.scrollHeight) < 2;
          const top = el.getBoundingClientRect().top;
          const steady = window.__lastTop === top;
          window.__lastTop = top;
          return atEnd && steady;
        },
        null,
        { timeout: 15000, polling: 200 },
      );
      const a = await last.boundingBox();
      const b = await button.boundingBox();
      const overlaps =
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      assert.equal(
        overlaps,
        false,
        `the button (${JSON.stringify(b)}) covers the last control (${JSON.stringify(a)})`,
      );
    });
  });
});

describe('labels in their pills', () => {
  test('the bet-tracking tutorial\'s "Looks Good!" has room around it inside its pill', async () => {
    await withSession(
      () => startApp({ touch: true, localStorage: onboarded() }),
      async (session) => {
        const { page } = session;
        await page.goto(session.url(`/?link=${encodeURIComponent('orvanta://bettrackingtutorial')}`));
        const button = page.getByTestId('next-slide-button').first();
        await button.getByText('Looks Good!').waitFor(WAIT);
        const room = await button.evaluate((el) => {
          const label = el.querySelector('[dir="auto"]') ?? el.firstElementChild;
          const text = document.createRange();
          text.selectNodeContents(label);
          const inner = text.getBoundingClientRect();
          const outer = el.getBoundingClientRect();
          return { left: inner.left - outer.left, right: outer.right - inner.right };
        });
        assert.ok(room.left >= 16 && room.right >= 16, JSON.stringify(room));
      },
    );
  });
});
