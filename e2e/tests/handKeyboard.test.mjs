// The app with a keyboard on a desktop window: Tab reaches only what is drawn, an open bet slip or
// bet menu keeps Tab inside it and Escape closes it; the browser's Back at a main tab and on pushed
// screens stays in the app.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  booksTutorialSeen,
  closeBrowser,
  onboarded,
  PROFILE_CONTAINER,
  selectedState,
  waitUntilAtRest,
  sendLink,
} from '../harness.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { oddsButton, openScores, withSession } from '../scoresTab.mjs';
import { openFirstScoresGame, openGameFromScores } from '../gamePage.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** Where focus is after a Tab: inside `within` or not, and whether it is drawn on the screen. */
async function tabOnce(page, within) {
  await page.keyboard.press('Tab');
  return page.evaluate((selector) => {
    const el = document.activeElement;
    const box = el?.getBoundingClientRect();
    const drawn =
      !!el &&
      el !== document.body &&
      el.getClientRects().length > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    let visible = drawn;
    for (let at = el; at && visible; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        visible = false;
    }
    // Drawn and styled as shown, yet under another screen: the page's hit test at its middle or
    // near its corners finds something else.
    if (visible) {
      const inset = Math.min(3, box.width / 2, box.height / 2);
      const points = [
        [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
        [box.left + inset, box.top + inset],
        [box.right - inset, box.bottom - inset],
      ].filter(([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight);
      visible = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && el.contains(hit);
      });
    }
    const root = selector ? document.querySelector(selector) : null;
    return {
      name: `${el?.tagName} ${el?.getAttribute('data-testid') ?? ''} ${el?.getAttribute('aria-label') ?? ''}`,
      inside: root ? root.contains(el) : null,
      body: el === document.body || !el,
      visible,
    };
  }, within ?? null);
}

describe('Tab on the main tabs', () => {
  test('walks only through controls that are drawn, never into a screen out of view', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: DESKTOP }),
      async ({ page }) => {
        const hidden = [];
        // Scores as opened, then Home and My Orvanta, whose screens stay mounted behind the others,
        // and Scores again (a press of the tab in view would open its league selector instead).
        for (const tab of ['Scores', 'Home', 'MyOrvanta', 'Scores']) {
          const button = page.getByTestId(`mainTabsButton${tab}`);
          if ((await button.evaluate(selectedState)) !== 'true') await button.click();
          await button.and(page.locator('[aria-selected="true"], [aria-pressed="true"]')).waitFor(WAIT);
          for (let i = 0; i < 40; i += 1) {
            const at = await tabOnce(page);
            // The page itself between the last control and the first is the browser's own stop.
            if (!at.body && !at.visible) hidden.push(`${tab}: ${at.name}`);
          }
        }
        assert.deepEqual(hidden, []);
      },
    );
  });
});

describe('a text field under the keyboard', () => {
  test('shows one ring, on its rounded box and not on the bare input inside', async () => {
    await withSession(
      () => openScores({ app: DESKTOP }),
      async ({ page }) => {
        let ring = null;
        // Tabbing starts once the screen's text field is drawn; controls drawn later (after the
        // first frame) may come before it in the order.
        await page.locator('input:not([role="switch"]):visible').first().waitFor(WAIT);
        for (let i = 0; i < 80 && !ring; i += 1) {
          await page.keyboard.press('Tab');
          ring = await page.evaluate(() => {
            const input = document.activeElement;
            if (input?.tagName !== 'INPUT' || input.getAttribute('role') === 'switch') return null;
            const own = getComputedStyle(input);
            const box = getComputedStyle(input.parentElement);
            return {
              input: own.outlineStyle === 'none' ? 'none' : own.outlineStyle,
              box: box.outlineStyle,
              rounded: parseFloat(box.borderTopLeftRadius) > 0,
            };
          });
        }
        assert.deepEqual(ring, { input: 'none', box: 'solid', rounded: true });
      },
    );
  });
});

describe('the open bet slip', () => {
  test('takes focus, keeps 80 Tabs (and Shift+Tabs) inside it, reaches its track button; Escape closes it', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { ...DESKTOP, localStorage: booksTutorialSeen() } }),
      async ({ page }) => {
        const button = await oddsButton(page, 0);
        await button.click();
        const slip = '[data-testid="betSlipExpandedContainer"]';
        await page.getByTestId('betSlipFooter').waitFor(WAIT);
        await page.waitForFunction(
          (s) => document.querySelector(s)?.contains(document.activeElement),
          slip,
          WAIT,
        );
        const outside = new Set();
        const names = new Set();
        for (let i = 0; i < 80; i += 1) {
          const at = await tabOnce(page, slip);
          names.add(at.name);
          if (!at.inside) outside.add(at.name);
        }
        for (let i = 0; i < 10; i += 1) {
          await page.keyboard.press('Shift+Tab');
          const inside = await page.evaluate(
            (s) => document.querySelector(s)?.contains(document.activeElement),
            slip,
          );
          if (!inside) outside.add('after Shift+Tab');
        }
        assert.deepEqual([...outside], []);
        assert.ok(
          [...names].some((name) => name.includes('betSlipFooter')),
          'Tab reaches the track button',
        );
        await page.keyboard.press('Escape');
        await page.getByTestId('betSlipExpandedContainer').waitFor({ state: 'detached', timeout: 15000 });
        // The picks stay in the slip, now minimized, and the keyboard is back on the page.
        await page.getByTestId('expandBetSlipButton').waitFor(WAIT);
      },
    );
  });
});

describe("a bet's long-press menu", () => {
  test('holds Tab among its items and Escape closes it', async () => {
    await withSession(
      () => openWithBets({ app: DESKTOP }),
      async ({ page }) => {
        await openHub(page);
        const cell = page.locator('[data-testid^="pickCellButton"]').first();
        // The hub's header may still grow as its data lands, moving the cells under the pointer.
        await waitUntilAtRest(cell, { ...WAIT, frames: 20 });
        const box = await cell.boundingBox();
        await page.mouse.move(box.x + 200, box.y + 12);
        await page.mouse.down();
        await page.getByTestId('betCellLongPressModalButtons').waitFor(WAIT);
        await page.mouse.up();
        const menu = '[data-testid="betCellLongPressModal"]';
        for (let i = 0; i < 12; i += 1) assert.equal((await tabOnce(page, menu)).inside, true);
        await page.keyboard.press('Escape');
        await page.getByTestId('betCellLongPressModal').waitFor({ state: 'detached', timeout: 15000 });
      },
    );
  });
});

/** A signed-in session on the game page of a game still to start, opened from Scores. */
const onScheduledGamePage = (body) =>
  withSession(
    () => openScores({ signedIn: true }),
    async (session) => {
      await openGameFromScores(session, {
        choose: (games) => games.find((g) => g.status === 'scheduled'),
        missing: 'the sample day has a game still to start',
      });
      await body(session);
    },
  );

describe('Tab down a long page', () => {
  test("scrolls the page's list to the control, never the app: the page stays where it is", async () => {
    await onScheduledGamePage(async (session) => {
      const { page } = session;
      await page.getByTestId('anchorPlaceholder').first().waitFor({ state: 'detached', timeout: 15000 });
      const placed = await page.getByTestId('gameDetailsContainer').boundingBox();
      const shifted = [];
      let listMoved = false;
      // past the game page's first cards, down to the media cards near the closed bet slip
      for (let i = 0; i < 150 && shifted.length === 0; i += 1) {
        await page.keyboard.press('Tab');
        const at = await page.evaluate(() => ({
          document: document.scrollingElement.scrollTop,
          root: document.getElementById('root').scrollTop,
          list: document.querySelector('[data-testid="gameDetailsList"]')?.scrollTop ?? 0,
          focused: document.activeElement?.getAttribute('data-testid') ?? '',
        }));
        listMoved ||= at.list > 0;
        if (at.document !== 0 || at.root !== 0) shifted.push(at);
      }
      assert.deepEqual(shifted, []);
      assert.ok(listMoved, 'focus went down the game page');
      assert.deepEqual(await page.getByTestId('gameDetailsContainer').boundingBox(), placed);
    });
  });
});

describe('Tab on a pushed screen', () => {
  test('walks the screen on top only, never the screen it covers, and the covered one takes it back', async () => {
    await onScheduledGamePage(async (session) => {
      const { page } = session;
      // once the page has settled: the covered screen is made inert when the browser is idle
      await page.waitForFunction(() => document.querySelector('[inert]'), null, WAIT);
      const where = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          return {
            name: `${el?.tagName} ${el?.getAttribute('data-testid') ?? ''}`,
            covered: Boolean(el?.closest('[aria-hidden="true"]')),
            onTop: Boolean(el?.closest('[data-testid="gameDetailsContainer"]')),
          };
        });
      const covered = [];
      let onTop = 0;
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        const at = await where();
        if (at.covered) covered.push(at.name);
        if (at.onTop) onTop += 1;
      }
      assert.deepEqual(covered, []);
      assert.ok(onTop > 0, 'focus reached the game page');
      // Back on Scores, its controls are Tab's again.
      await page.getByTestId('gameDetailsGoBackButton').click();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', ...WAIT });
      const back = [];
      for (let i = 0; i < 10; i += 1) {
        await page.keyboard.press('Tab');
        back.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            if (!el || el === document.body) return 'page';
            return el.closest('[inert]') ? `inert ${el.getAttribute('data-testid')}` : 'screen';
          }),
        );
      }
      assert.ok(back.includes('screen') && !back.some((at) => at.startsWith('inert')), `after Back: ${back}`);
    });
  });
});

describe("the browser's Back", () => {
  test('at a main tab stays in the app, each time; on a pushed screen it goes back one screen', async () => {
    await withSession(
      // Past the onboarding, so that the profile's link is followed at once.
      () => openScores({ app: { ...DESKTOP, localStorage: onboarded() } }),
      async (session) => {
        const { page } = session;
        await page.evaluate(() => {
          window.__stillHere = true;
        });
        const stays = async () => {
          await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
          assert.equal(await page.evaluate(() => window.__stillHere), true, 'the page was left or reloaded');
        };
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
        for (let i = 0; i < 3; i += 1) {
          await page.goBack();
          // The entry under the app is put back each time, ready for the next press.
          await page.waitForFunction(() => history.state?.orvantaBackLevel === 1, null, WAIT);
          await stays();
        }
        await openFirstScoresGame(page, WAIT);
        await page.goBack();
        await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 15000 });
        await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor(WAIT);
        await stays();
        // Another user's profile, opened by its link: the first Back leaves it.
        await sendLink(page, 'orvanta://profile?user_id=1010');
        const profile = page.getByTestId(PROFILE_CONTAINER);
        await profile.waitFor(WAIT);
        await page.goBack();
        await profile.waitFor({ state: 'detached', timeout: 15000 });
        await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor(WAIT);
        await stays();
      },
    );
  });
});
