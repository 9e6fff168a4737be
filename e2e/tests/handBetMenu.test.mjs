// A tracked bet's menu from the keyboard: the context-menu key or Shift+F10 on a focused bet opens
// the menu a long press opens, its items work from the keyboard, and Share puts the share sheet in
// the menu's place.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, waitUntilAtRest } from '../harness.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const MENU = 'betCellLongPressModal';

/** The hub's first bet, settled in place and focused as a Tab would focus it. */
async function focusFirstBet(page) {
  const cell = page.locator('[data-testid^="pickCellButton"]').first();
  await waitUntilAtRest(cell, { ...WAIT, frames: 20 });
  // The bet's button is the one around its name.
  await cell
    .getByTestId('betCellPickName')
    .first()
    .evaluate((el) => el.closest('[role="button"]').focus());
  return cell;
}

/** Tabs through the open menu to the item of `type` and presses Enter on it. */
async function chooseFromMenu(page, type) {
  const id = `betCellLongPressButton-${type}`;
  for (let i = 0; i < 12; i += 1) {
    const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (at === id) break;
    await page.keyboard.press('Tab');
  }
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), id);
  await page.keyboard.press('Enter');
}

describe("a tracked bet's menu from the keyboard", () => {
  test('opens on the context-menu key and on Shift+F10 with Edit, Delete and Share; Edit opens the slip', async () => {
    await withSession(
      () => openWithBets({ app: DESKTOP }),
      async ({ page }) => {
        await openHub(page);
        for (const key of ['ContextMenu', 'Shift+F10']) {
          await focusFirstBet(page);
          await page.keyboard.press(key);
          await page.getByTestId('betCellLongPressModalButtons').waitFor(WAIT);
          for (const type of ['edit', 'delete', 'share'])
            assert.equal(
              await page.getByTestId(`betCellLongPressButton-${type}`).count(),
              1,
              `${key}: ${type}`,
            );
          await page.keyboard.press('Escape');
          await page.getByTestId(MENU).waitFor({ state: 'detached', ...WAIT });
        }
        await focusFirstBet(page);
        await page.keyboard.press('Shift+F10');
        await page.getByTestId('betCellLongPressModalButtons').waitFor(WAIT);
        await chooseFromMenu(page, 'edit');
        await page.getByTestId(MENU).waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('betSlipFooter').waitFor(WAIT);
      },
    );
  });

  test('Delete from the keyboard removes the bet from the list', async () => {
    await withSession(
      () => openWithBets({ app: DESKTOP }),
      async ({ page }) => {
        await openHub(page);
        const cell = await focusFirstBet(page);
        const name = await cell.getByTestId('betCellPickName').first().textContent();
        const named = page.locator('[data-testid^="pickCellButton"]').filter({ hasText: name });
        const before = await named.count();
        await page.keyboard.press('ContextMenu');
        await page.getByTestId('betCellLongPressModalButtons').waitFor(WAIT);
        await chooseFromMenu(page, 'delete');
        await page.getByTestId(MENU).waitFor({ state: 'detached', ...WAIT });
        // The app asks first; its Delete is pressed from the keyboard too.
        const confirm = page.getByRole('alertdialog');
        await confirm.getByText('Are you sure you want to delete this bet?').waitFor(WAIT);
        const yes = confirm.getByRole('button', { name: 'Delete' });
        await yes.focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          ([n, b]) =>
            [...document.querySelectorAll('[data-testid^="pickCellButton"]')].filter((el) =>
              el.textContent.includes(n),
            ).length < b,
          [name, before],
          WAIT,
        );
      },
    );
  });

  test("Share puts the share sheet in the menu's place: closing it goes back to the list", async () => {
    await withSession(
      () => openWithBets({ app: DESKTOP }),
      async ({ page }) => {
        await openHub(page);
        await focusFirstBet(page);
        await page.keyboard.press('ContextMenu');
        await page.getByTestId('betCellLongPressModalButtons').waitFor(WAIT);
        await chooseFromMenu(page, 'share');
        const footer = page.getByTestId('shareModalFooter');
        await footer.waitFor(WAIT);
        await waitUntilAtRest(footer, WAIT);
        // The menu is gone at once, not waiting under the sheet.
        assert.equal(await page.getByTestId(MENU).count(), 0);
        await page.keyboard.press('Escape');
        await page.getByTestId('shareModalFooter').waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
        assert.equal(await page.getByTestId(MENU).count(), 0);
      },
    );
  });
});

/** Whether focus is inside the element with `testId`, and its test id or label. */
const focusIn = (page, testId) =>
  page.evaluate((id) => {
    const el = document.activeElement;
    return {
      inside: Boolean(document.querySelector(`[data-testid="${id}"]`)?.contains(el)),
      at: el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName,
    };
  }, testId);

/** 20 Tabs and 5 Shift+Tabs, each checked to stay inside `testId`: the stops that left it. */
async function tabsLeaving(page, testId) {
  const out = [];
  for (const key of [...Array(20).fill('Tab'), ...Array(5).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const where = await focusIn(page, testId);
    if (!where.inside) out.push(`${key}: ${where.at}`);
  }
  return out;
}

describe("the what's-new tip from the keyboard", () => {
  test('the tip holds Tab on itself, passes on Escape and gives focus back', async () => {
    const TIP_STATUS = 'tutorial_tip_myOrvantaWhatsNew_status';
    await withSession(
      () =>
        openWithBets({
          app: { ...DESKTOP, localStorage: onboarded({ userActions: { [TIP_STATUS]: null } }) },
        }),
      async ({ page }) => {
        const tab = page.getByTestId('mainTabsButtonMyOrvanta');
        await tab.focus();
        await page.keyboard.press('Enter');
        const bubble = page.getByTestId('tutorialTipBubble');
        await bubble.getByText('NEW!').waitFor(WAIT);
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="tutorialTipOverlayMainButton"]')
              ?.contains(document.activeElement),
          null,
          WAIT,
        );
        // Nothing the tip covers takes a Tab (an Enter there would press it under the tip).
        assert.deepEqual(await tabsLeaving(page, 'tutorialTipOverlayMainButton'), []);
        await page.keyboard.press('Escape');
        await bubble.waitFor({ state: 'detached', ...WAIT });
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'mainTabsButtonMyOrvanta',
          null,
          WAIT,
        );
      },
    );
  });
});
