// Shared steps of the tests on one's own bets: a signed-in session with the demo user's starting
// bets in a data folder of its own, and the way to the My Orvanta hub.
import assert from 'node:assert/strict';
import { atLosAngelesNoon, mobileApi, onboarded } from './harness.mjs';
import { openScoresWithOwnData, signIn } from './scoresTab.mjs';

const TIMEOUT = 15000;
const ONBOARDED = onboarded();

/**
 * Gives the sample API's demo user their starting bets and `todayBets` more open ones today (the
 * API's test controls on, its data not yet seeded).
 */
export async function seedDemoBets(apiUrl, todayBets = 0) {
  const res = await fetch(`${apiUrl}/mobile/v1/_test/seed_picks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(todayBets ? { today_bets: todayBets } : {}),
  });
  assert.deepEqual(await res.json(), { seeded: true });
}

/** A signed-in session on the Scores tab whose user holds the starting bets, in a data folder of its own. */
export function openWithBets({ app = {}, ...options } = {}) {
  return openScoresWithOwnData({
    ...options,
    signedIn: true,
    // a sample day around noon, so the seeded bets on today's games fall on today whatever the hour
    app: atLosAngelesNoon({ localStorage: ONBOARDED, ...app }),
    // stored before the tab first loads, so that every list shows them from the start
    beforeScores: async (session) => {
      await seedDemoBets(session.api.url);
      await options.beforeScores?.(session);
    },
  });
}

/** Opens the My Orvanta tab and waits for the hub. */
export async function openHub(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('myOrvantaContainer').waitFor({ timeout: TIMEOUT });
}

/**
 * Opens My Accounts through the test build's hook. The hook comes with the sportsbook controller,
 * which loads after the main tabs, so it is awaited first (after a reload too).
 */
export async function openMyBooks(page) {
  await page.waitForFunction(() => Boolean(window.__orvantaLedgoTest), null, { timeout: TIMEOUT });
  await page.evaluate(() => window.__orvantaLedgoTest.openMyBooks());
}

/** Tracks a bet through the API (as the slip's save does): the home side of the first game of `status`. */
export async function trackBet(session, { league = 'nfl', status = 'scheduled' } = {}) {
  const token = await signIn(session.api.url);
  const { json } = await mobileApi(session, 'GET', `/v2/scoreboard/${league}/lite`, undefined, token);
  const game = json.games.find((g) => g.status === status);
  assert.ok(game, `a ${status} ${league} game`);
  const saved = await mobileApi(
    session,
    'POST',
    '/v1/me/picks',
    { picks: [{ type: 'ml_home', odds: -120, units: 1, money: 10, game_id: game.id, play: 'Home ML' }] },
    token,
  );
  assert.equal(saved.status, 200);
  return { game, pick: saved.json.picks[0] };
}
