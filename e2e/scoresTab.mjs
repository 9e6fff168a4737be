// Shared steps of the Scores-tab tests: a signed-in token, opening the tab (with saved data of its
// own where picks are tracked), switching leagues, a card's priced odds button.
import assert from 'node:assert/strict';
import { startApp } from './harness.mjs';

export const CARD = (i) => `scoreboardGameListGameCard[${i}]`;
const TIMEOUT = 20000;

/** A session token of one of the sample API's users. */
export async function signInAs(apiUrl, email, password) {
  const basic = Buffer.from(`${email}:${password}`).toString('base64');
  const res = await fetch(`${apiUrl}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}` },
  });
  assert.equal(res.status, 200);
  return (await res.json()).token;
}

/** A session token of the sample API's demo user. */
export const signIn = (apiUrl) => signInAs(apiUrl, 'demo@orvanta.test', 'orvanta-demo');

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

/**
 * `openScores` with the sample API's saved data (accounts, tracked picks) to itself: a test run's
 * server without a folder keeps it in a database of its own in memory, so a run never meets
 * another run's picks, whatever ORVANTA_SAMPLE_DATA_DIR says.
 */
export function openScoresWithOwnData(options = {}) {
  const app = options.app ?? {};
  const api = { ...app.api };
  delete api.dataDir;
  return openScores({ ...options, app: { ...app, api: { ...api, testControls: true } } });
}

/** Runs `body` with the session `open` resolves, checks the page threw nothing, and closes it whatever happens. */
export async function withSession(open, body) {
  const session = await open();
  try {
    await body(session);
    assert.deepEqual(session.errors.map(String), []);
  } finally {
    await session.close();
  }
}

/** The `index`-th odds button of the `card`-th game card, once it shows a price. */
export async function oddsButton(page, card = 0, index = 0) {
  const button = page.getByTestId(CARD(card)).first().getByTestId('marketButton').nth(index);
  await button
    .getByText(/[+-]\d{3}/)
    .first()
    .waitFor({ timeout: 10000 });
  return button;
}

/** Picks a league in the title's selector and waits for its games. */
export async function chooseLeague(page, league, title) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await page.getByTestId(`leagueSelectorRow-${league}`).click();
  await page.getByTestId('scoreboardTabTitleButton').getByText(title).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
}
