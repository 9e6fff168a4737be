// Shared steps of the tests on one's own bets: a signed-in session with the demo user's starting
// bets in a data folder of its own, and the way to the My Orvanta hub.
import assert from 'node:assert/strict';
import { atLosAngelesNoon, onboarded } from './harness.mjs';
import { openScoresWithOwnData } from './scoresTab.mjs';

const TIMEOUT = 15000;
const ONBOARDED = onboarded();

/** A signed-in session on the Scores tab whose user holds the starting bets, in a data folder of its own. */
export function openWithBets({ app = {}, ...options } = {}) {
  return openScoresWithOwnData({
    ...options,
    signedIn: true,
    // a sample day around noon, so the seeded bets on today's games fall on today whatever the hour
    app: atLosAngelesNoon({ localStorage: ONBOARDED, ...app }),
    // stored before the tab first loads, so that every list shows them from the start
    beforeScores: async (session) => {
      const res = await fetch(`${session.api.url}/mobile/v1/_test/seed_picks`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      assert.deepEqual(await res.json(), { seeded: true });
      await options.beforeScores?.(session);
    },
  });
}

/** Opens the My Orvanta tab and waits for the hub. */
export async function openHub(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('myOrvantaHub').waitFor({ timeout: TIMEOUT });
}

/**
 * Opens My Accounts through the test build's hook. The hook comes with the sportsbook controller,
 * which loads after the main tabs, so it is awaited first (after a reload too).
 */
export async function openMyBooks(page) {
  await page.waitForFunction(() => Boolean(window.__orvantaLedgoTest), null, { timeout: TIMEOUT });
  await page.evaluate(() => window.__orvantaLedgoTest.openMyBooks());
}
