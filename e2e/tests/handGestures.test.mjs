// Gestures with a finger on a phone-sized touch screen: a held press opens a bet's menu and its
// release fires nothing in it; a sideways swipe on a row reveals its Delete while up-and-down still
// scrolls; after the slip's alert one tap of "Track Parlay" tracks it, once; the sign-in's
// "Enable Notifications" shows it is waiting for the browser and is not offered at the next sign-in.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  booksTutorialSeen,
  closeBrowser,
  onboarded,
  persistedPrefs,
  startApp,
  sendLink,
  visible,
} from '../harness.mjs';
import { failNextPickSave } from '../betSlip.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { chooseLeague, oddsButton, openScoresWithOwnData, withSession } from '../scoresTab.mjs';
import { fingerSwipe, fingerTap, holdThenLift, pointOf, steadyPoint } from '../hand.mjs';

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
        const ofKind = (root) =>
          (kind === 'parlay'
            ? cells(root).filter({ has: parlays })
            : cells(root).filter({ hasNot: parlays })
          ).first();
        let cell = ofKind(card);
        // The card shows the first few bets by start time; the rest are behind its "View More".
        if (!(await cell.isVisible())) {
          await card.getByText('View More').click();
          cell = ofKind(page.getByTestId('viewMorePicksList'));
        }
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
      // Then to the left along a row the finger reaches once the list has come to rest: the flung
      // list may have carried the first rows under the header.
      const at = await page.waitForFunction(
        () => {
          const state = (window.__restingRow ??= { last: '', same: 0 });
          const rows = [...document.querySelectorAll('[data-testid^="pickCellButton"]')];
          const now = rows.map((el) => el.getBoundingClientRect().top).join();
          state.same = now === state.last ? state.same + 1 : 0;
          state.last = now;
          if (state.same < 3) return false;
          const index = rows.findIndex((el) => {
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.right - 30, r.top + 24);
            return r.top >= 0 && r.bottom <= window.innerHeight && el.contains(hit);
          });
          return index >= 0 ? index + 1 : false;
        },
        null,
        { ...WAIT, polling: 'raf' },
      );
      const row = cells(page).nth((await at.jsonValue()) - 1);
      const [rx, ry] = await pointOf(row, undefined, 24);
      const box = await row.boundingBox();
      const handle = await row.elementHandle();
      await fingerSwipe(page, [box.x + box.width - 30, ry], -220, 0);
      const del = row.getByTestId('betCellSwipeMenu').getByRole('button', { name: 'Delete' });
      await del.waitFor(WAIT).catch(async (error) => {
        // What a failure needs to be read: was the row drawn anew, or did it close again?
        const seen = await handle.evaluate((el) => ({
          connected: el.isConnected,
          shifts: [...el.querySelectorAll('*')]
            .map((n) => getComputedStyle(n).transform)
            .filter((t) => t !== 'none')
            .slice(0, 3),
        }));
        throw new Error(`${error.message}\nthe swiped row: ${JSON.stringify(seen)}`);
      });
      // Wholly on screen once the row has settled open.
      await page.waitForFunction(
        (el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.right <= window.innerWidth && r.left >= 0;
        },
        await del.elementHandle(),
        WAIT,
      );
      // While it stays open, a downward drag elsewhere on the list scrolls the list back.
      const open = await scrollOf(row);
      assert.ok(open > 0);
      await fingerSwipe(page, [rx, ry > 400 ? ry - 160 : ry + 160], 0, 110);
      await page.waitForFunction(
        ({ before }) => {
          const el = document.querySelector('[data-testid^="pickCellButton"]');
          for (let at = el?.parentElement; at; at = at.parentElement)
            if (at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY))
              return at.scrollTop < before;
          return false;
        },
        { before: open },
        WAIT,
      );
      assert.ok(rx > 0);
    });
  });
});

describe('a finger on the bet slip', () => {
  test('after the alert of a failed save, one tap of "Track Parlay" tracks the parlay, once', async () => {
    const PICKS = '/mobile/v1/me/picks';
    await withSession(
      () =>
        openScoresWithOwnData({
          signedIn: true,
          app: { touch: true, localStorage: booksTutorialSeen() },
        }),
      async (session) => {
        const { page } = session;
        const saves = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).pathname === PICKS) saves.push(request);
        });
        const tap = async (locator) => fingerTap(page, await steadyPoint(locator));
        const footer = page.getByTestId('betSlipFooter');
        const first = await oddsButton(page, 0);
        const second = await oddsButton(page, 1);
        await tap(first);
        await tap(page.getByTestId('minimizeBetSlipButton'));
        await tap(page.getByTestId('expandBetSlipButton'));
        await page.getByTestId('betSlipHeader').waitFor(WAIT);
        await tap(page.getByTestId('minimizeBetSlipButton'));
        await page.getByTestId('expandBetSlipButton').waitFor(WAIT);
        await tap(second);
        await page.getByTestId('minimizedPickCount').getByText('2').waitFor(WAIT);
        await tap(page.getByTestId('expandBetSlipButton'));
        await footer.getByText('Track 2 Bets').waitFor(WAIT);
        await tap(page.getByTestId('parlayButton'));
        await footer.getByText('Track Parlay').waitFor(WAIT);

        await failNextPickSave(session);
        await tap(footer);
        const alert = page.getByRole('alertdialog');
        await alert.getByText('Error Saving Pick').waitFor(WAIT);
        await tap(alert.getByRole('button', { name: 'Continue' }));
        await alert.waitFor({ state: 'detached', timeout: 15000 });
        await footer.getByText('Track Parlay').waitFor(WAIT);
        await tap(footer);
        await page.getByTestId('toast').getByText('1 Parlay Tracked').waitFor(WAIT);
        // The failed save and the one tap after the alert: nothing more.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
        assert.equal(saves.length, 2);
      },
    );
  });
});

/** The browser's notification question, answered `answer` after `ms`; `window.__asked` counts it. */
function slowNotifications({ ms, answer }) {
  if (window !== window.top) return;
  let state = 'default';
  window.__asked = 0;
  window.Notification = class {
    static get permission() {
      return state;
    }
    static requestPermission() {
      window.__asked += 1;
      return new Promise((done) =>
        setTimeout(() => {
          state = answer;
          done(state);
        }, ms),
      );
    }
  };
}

/** Signs the demo user in through the sign-in wall of a link. */
async function signInThroughWall(session) {
  const { page } = session;
  await page.goto(session.url(`/?link=${encodeURIComponent('orvanta://mybooks')}`));
  await visible(page, 'registration-screen');
  await page.getByTestId('existingMemberButton').click();
  await page.getByTestId('emailInput').fill('demo@orvanta.test');
  await page.getByTestId('passwordInput').fill('orvanta-demo');
  await page.getByTestId('loginButton').click();
}

describe("the sign-in's notifications offer", () => {
  test('"Enable Notifications" shows it waits for the answer and takes one press; with notifications still off, the next sign-in offers them again', async () => {
    await withSession(
      () => startApp({ touch: true, localStorage: onboarded() }),
      async (session) => {
        const { page, context } = session;
        // The user closes the browser's question without choosing: the permission stays open.
        await context.addInitScript(slowNotifications, { ms: 1500, answer: 'default' });
        await signInThroughWall(session);
        const step = page.getByTestId('onboardingEnableNotificationsContainer');
        await step.waitFor(WAIT);
        const button = page.getByTestId('onboardingEnableNotificationsButton');
        await fingerTap(page, await steadyPoint(button));
        // While the browser asks, the button says so and a second press asks nothing more.
        await page.getByTestId('onboardingEnableNotificationsAsking').waitFor(WAIT);
        assert.equal(await button.getAttribute('aria-busy'), 'true');
        await fingerTap(page, await pointOf(button));
        await step.waitFor({ state: 'detached', timeout: 15000 });
        await visible(page, 'myBooksList');
        assert.equal(await page.evaluate(() => window.__asked), 1);

        // Signed out and in again: notifications are still off, so the offer comes again, though the
        // question was already put on this device.
        await sendLink(page, 'orvanta://settings');
        await visible(page, 'logout');
        await page.getByTestId('logout').click();
        await page.getByText('Create an Account').first().waitFor({ state: 'visible', timeout: 15000 });
        // The signed-out state reaches storage a little later; the next page load must find it
        // (the token itself is kept apart, so the stored preferences' sign-in flag tells).
        let prefs = await persistedPrefs(page);
        for (let i = 0; i < 50 && prefs?.isLoggedIn !== false; i += 1) {
          await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
          prefs = await persistedPrefs(page);
        }
        assert.equal(prefs?.isLoggedIn, false, 'the sign-out is stored');
        await signInThroughWall(session);
        await step.waitFor(WAIT);
      },
    );
  });
});
