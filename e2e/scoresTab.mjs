// Shared steps of the Scores-tab tests: a signed-in token, opening the tab, switching leagues.
import assert from 'node:assert/strict';
import { startApp } from './harness.mjs';

export const CARD = (i) => `scoreboardGameListGameCard[${i}]`;
const TIMEOUT = 20000;

/** A session token of the sample API's demo user. */
export async function signIn(apiUrl) {
  const basic = Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64');
  const res = await fetch(`${apiUrl}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}` },
  });
  assert.equal(res.status, 200);
  return (await res.json()).token;
}

/**
 * A test build with onboarding skipped, signed out or (with `signedIn`) with a session token, on the
 * Scores tab. `app` goes to `startApp`; `beforeScores` runs before the tab is opened.
 */
export async function openScores({ signedIn = false, waitForCards = true, beforeScores, app = {} } = {}) {
  const session = await startApp(app);
  const { page, context } = session;
  const token = signedIn ? await signIn(session.api.url) : 'ignore';
  await context.addInitScript((appiumToken) => {
    window.__LAUNCH_ARGS__ = { isAppium: true, appiumToken };
  }, token);
  await page.goto(session.url('/'));
  await page.getByTestId('mainTabsButtonScores').waitFor({ timeout: TIMEOUT });
  await beforeScores?.(session);
  await page.getByTestId('mainTabsButtonScores').click();
  if (waitForCards) await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
  return session;
}

/** Picks a league in the title's selector and waits for its games. */
export async function chooseLeague(page, league, title) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await page.getByTestId(`leagueSelectorRow-${league}`).click();
  await page.getByTestId('scoreboardTabTitleButton').getByText(title).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
}
