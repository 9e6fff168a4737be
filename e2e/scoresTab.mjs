// Shared steps of the Scores-tab tests: a signed-in token, opening the tab (with saved data of its
// own where picks are tracked), sessions run on it, switching leagues, a card's priced odds button.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { clickWhenAtRest, launchWithToken, startApp } from './harness.mjs';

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
 * A test build with onboarding skipped, signed out or (with `signedIn`) with a session token of the
 * demo user or of `signedIn`'s {email, password}, on the Scores tab. `app` goes to `startApp`;
 * `beforeLoad` runs before the app's first page load, `beforeScores` before the tab is opened.
 */
export async function openScores({
  signedIn = false,
  waitForCards = true,
  beforeLoad,
  beforeScores,
  app = {},
} = {}) {
  const session = await startApp(app);
  const { page, context } = session;
  const url = session.api.url;
  const token =
    signedIn === true
      ? await signIn(url)
      : signedIn
        ? await signInAs(url, signedIn.email, signedIn.password)
        : 'ignore';
  await launchWithToken(context, token);
  await beforeLoad?.(session);
  await page.goto(session.url('/'));
  await page.getByTestId('mainTabsButtonScores').waitFor({ timeout: TIMEOUT });
  await beforeScores?.(session);
  await page.getByTestId('mainTabsButtonScores').click();
  if (waitForCards) await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
  return session;
}

/**
 * `openScores` with the sample API's saved data (accounts, tracked picks, linked books) to itself.
 * Without `dataDir` the test server keeps it in a database of its own in memory; with `dataDir`
 * (`true` for a new folder, or a folder kept by an earlier session) it keeps it there, and `close`
 * removes the folder unless asked to keep it for a later session. A run never meets another run's
 * data, whatever ORVANTA_SAMPLE_DATA_DIR says.
 */
export async function openScoresWithOwnData({ dataDir, ...options } = {}) {
  const app = options.app ?? {};
  const api = { ...app.api, testControls: true };
  delete api.dataDir;
  if (dataDir === undefined) return openScores({ ...options, app: { ...app, api } });
  const dir = dataDir === true ? mkdtempSync(join(tmpdir(), 'orvanta-e2e-')) : dataDir;
  let session;
  try {
    session = await openScores({ ...options, app: { ...app, api: { ...api, dataDir: dir } } });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    ...session,
    dataDir: dir,
    async close({ keep = false } = {}) {
      await session.close();
      if (!keep) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Runs `body` with the session `open` resolves, and closes it whatever happens. */
export async function inSession(open, body) {
  const session = await open();
  try {
    await body(session);
  } finally {
    await session.close();
  }
}

/** `inSession`, and checks after `body` that the page threw nothing. */
export const withSession = (open, body) =>
  inSession(open, async (session) => {
    await body(session);
    assert.deepEqual(session.errors.map(String), []);
  });

/** `withSession` on an app started with `options` and not yet loaded. */
export const withApp = (options, run) => withSession(() => startApp(options), run);

/** `withSession` on the Scores tab opened with `options`. */
export const withScores = (options, run) => withSession(() => openScores(options), run);

/**
 * Brings the Scores tab to the front after a reload: the page comes back on the tab it was on,
 * and a press on the tab already shown opens the league sheet instead.
 */
export async function backOnScores(page) {
  const tab = page.getByTestId('mainTabsButtonScores');
  await tab.waitFor({ timeout: TIMEOUT });
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
}

/** The odds button `button`, once it shows a price. */
export async function priced(button) {
  await button
    .getByText(/[+-]\d{3}/)
    .first()
    .waitFor({ timeout: 10000 });
  return button;
}

/** The `index`-th odds button of the `card`-th game card, once it shows a price. */
export const oddsButton = (page, card = 0, index = 0) =>
  priced(page.getByTestId(CARD(card)).first().getByTestId('marketButton').nth(index));

/** Picks a league in the title's selector and waits for its games. */
export async function chooseLeague(page, league, title) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
  await page.getByTestId('scoreboardTabTitleButton').getByText(title).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(CARD(0)).first().waitFor({ timeout: TIMEOUT });
}
