// Shared steps of the alert tests: the page's notification permission, opening the Scores tab with
// it, turning down the offer of alerts, the subscription requests sent, and a pregame game's bell.
import assert from 'node:assert/strict';
import { clickWhenAtRest, onboarded, waitForDrawnRows } from './harness.mjs';
import { openScores } from './scoresTab.mjs';

export const WAIT = { timeout: 10000 };

/**
 * The page's notifications: the permission starts as `permission`; the browser's prompt answers
 * `answer` (what the user chooses); notifications shown are kept on `window.__notifications`.
 */
export function notificationsAs({ permission, answer }) {
  let state = permission;
  const shown = [];
  class PageNotification {
    constructor(title, options = {}) {
      this.title = title;
      this.body = options.body;
      this.data = options.data;
      this.onclick = null;
      shown.push(this);
    }
    close() {}
    static get permission() {
      return state;
    }
    static async requestPermission() {
      if (state === 'default') state = answer;
      return state;
    }
  }
  window.Notification = PageNotification;
  window.__notifications = shown;
}

/** The Scores tab, signed in as the demo user, with the page's notification permission. */
export const openWithNotifications = (permission = 'default', answer = 'granted', signedIn = true) =>
  openScores({
    signedIn,
    app: { localStorage: onboarded() },
    beforeLoad: (session) => session.context.addInitScript(notificationsAs, { permission, answer }),
  });

/** Turns down the offer of alerts (a follow or an alert choice with notifications off): "Maybe Later". */
export async function dismissAlertsOffer(page) {
  const sheet = page.getByTestId('enableAlertsModal');
  // Pressed once the sheet has come to rest: a press on a control still moving is lost.
  await clickWhenAtRest(sheet.getByText('Maybe Later'));
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/** Requests to the alert subscription routes, in order. */
export function recordSubscriptions(page) {
  const sent = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/mobile/v1/push/subscribe' || path.startsWith('/mobile/v1/push/subscriptions/'))
      sent.push({ method: request.method(), path, body: request.postDataJSON?.() ?? null });
  });
  return sent;
}

/**
 * Opens the alerts of a game on the Scores tab that has not started and holds no alert yet: its
 * bell offers the choice of alert modes. Returns the bell.
 */
export async function openPregameBell(session) {
  const { page } = session;
  // The user's saved alerts must be in before a bell can tell whether it has any.
  for (let i = 0; i < 50; i++) {
    const loaded = await session.requests({ method: 'GET', path: '/mobile/v1/push/subscriptions' });
    if (loaded.some((r) => r.status === 200)) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  const bells = page.getByTestId('gameAlertsBellButton');
  await bells.first().waitFor(WAIT);
  await waitForDrawnRows(page, '[data-testid="gameAlertsBellButton"]');
  const bell = await pressPregameBell(page, bells);
  assert.ok(bell, 'no pregame game without alerts on the Scores tab');
  // Bells come and go as the lists render: keep hold of this one's element.
  await bell.evaluate((el) => el.setAttribute('data-chosen-bell', 'true'));
  return page.locator('[data-chosen-bell="true"]');
}

/**
 * Presses the bells in turn, past those that hold an alert, until one offers the choice of alert
 * modes. Resolves that bell, or undefined when none does.
 */
export async function pressPregameBell(page, bells, wait = WAIT) {
  const count = await bells.count();
  for (let i = 0; i < count; i++) {
    const bell = bells.nth(i);
    if ((await bell.locator('[data-testid^="gameAlertsBadge-"]').count()) > 0) continue;
    await bell.scrollIntoViewIfNeeded();
    await bell.click();
    const choice = page.getByTestId('alertModeSelection');
    const editor = page.getByTestId('editGameAlertsView');
    await choice.or(editor).first().waitFor(wait);
    if (await choice.isVisible()) return bell;
    // A game under way opens its editor at once; close it without changes and try the next.
    await page.getByTestId('editGameAlertsDone').click();
    await editor.waitFor({ state: 'detached', ...wait });
  }
  return undefined;
}
