// "Set Alerts" and its screens against the sample API, signed in as the sample user whose alert
// settings are filled in only in part: a switch saves the whole editorial record; two quick
// switches save in order, the second with both; a refused save switches back with its toast; a
// favourite team's alert switch saves the team's list; the pick-alert search without a match.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, sendLink } from '../harness.mjs';
import { WAIT, openWithNotifications } from '../alerts.mjs';
import { inSession } from '../scoresTab.mjs';

after(closeBrowser);

const ALERTS_USER = { email: 'alerts@orvanta.test', password: 'alerts-password' };
/**
 * The five flags that one save must carry together, whichever switch was pressed. Their order here
 * does not matter, as the test sorts both sides.
 */
const EDITORIAL = ['betting_news', 'expert_analysis', 'betting_offers', 'orvanta_promos', 'live_media'];

/** Writes to the given path, with their bodies, in the order sent. */
function recordWrites(page, path) {
  const sent = [];
  page.on('request', (request) => {
    // The path must be equal, not just begin the same: a recorder for /mobile/v1/me leaves out
    // writes to /mobile/v1/me/favorites. Reads of the same path are skipped by their method.
    if (request.method() !== 'GET' && new URL(request.url()).pathname === path)
      sent.push({ method: request.method(), body: request.postDataJSON() });
  });
  return sent;
}

async function openAlertSettings() {
  const session = await openWithNotifications('granted', 'granted', ALERTS_USER);
  const { page } = session;
  await sendLink(page, 'orvanta://alertsettings');
  // The last match is taken, so the locator still names a single element if the page holds more
  // than one such screen.
  const screen = page.getByTestId('alertSettingsScreen').last();
  await screen.getByText('Set Alerts').waitFor(WAIT);
  // The counts follow once the alert types are in.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="alertSettingsCount-bets"]')?.textContent !== '0',
    undefined,
    WAIT,
  );
  // Wrapped in a function so that close is still called on the session once it is taken out of
  // this object.
  return { session, page, screen, close: () => session.close() };
}

/**
 * Gives a locator and not a state, so each use looks at the switch as it is then. The key is the
 * flag's name in the saved record, such as betting_news.
 */
const switchIn = (screen, key) => screen.getByTestId(`alertSettingsToggle-${key}`).locator('input').first();

async function waitForCount(list, n, page) {
  // Up to 100 waits of 100 ms, 10 seconds. The equality after it fails on too many writes as well
  // as on too few.
  for (let i = 0; i < 100 && list.length < n; i++) await page.waitForTimeout(100);
  assert.equal(list.length, n);
}

describe('Set Alerts', () => {
  test('"Betting News" off sends all five editorial flags; two quick switches save in order, the second with both', async () => {
    await inSession(openAlertSettings, async ({ session, page, screen }) => {
      const puts = recordWrites(page, '/mobile/v1/me');
      await switchIn(screen, 'betting_news').click();
      await waitForCount(puts, 1, page);
      const editorial = puts[0].body.app_settings.alert_settings.editorial;
      // EDITORIAL is copied before sorting, because sort changes an array in place and the
      // constant is shared.
      assert.deepEqual(Object.keys(editorial).sort(), [...EDITORIAL].sort());
      assert.equal(editorial.betting_news, false);
      assert.equal(await switchIn(screen, 'betting_news').isChecked(), false);

      // The first of the next two answers late, so the second waits for it.
      await session.failRoute({ method: 'PUT', path: '/mobile/v1/me', delayMs: 800, times: 1 });
      // Neither click waits for a save, so the second switch is pressed while the first one's
      // delayed answer is still due.
      await switchIn(screen, 'expert_analysis').click();
      await switchIn(screen, 'betting_offers').click();
      // Three in all: the "Betting News" save from above and these two.
      await waitForCount(puts, 3, page);
      // slice(1) drops the "Betting News" save, leaving the two quick ones in the order sent.
      const [second, third] = puts.slice(1).map((p) => p.body.app_settings.alert_settings.editorial);
      assert.deepEqual([second.expert_analysis, second.betting_offers], [false, true]);
      // The last save must repeat the first change. If it were built from the state before both
      // presses, it would carry expert_analysis as true and undo it.
      assert.deepEqual([third.expert_analysis, third.betting_offers], [false, false]);
      assert.deepEqual(session.errors, []);
    });
  });

  test('a refused save switches back and says so', async () => {
    await inSession(openAlertSettings, async ({ session, page, screen }) => {
      await session.failRoute({ method: 'PUT', path: '/mobile/v1/me', status: 500 });
      // Read before the press, so the test works whether the sample user has this switch on or
      // off.
      const wasOn = await switchIn(screen, 'live_media').isChecked();
      await switchIn(screen, 'live_media').click();
      await page.getByTestId('toast').getByText("Couldn't save your alert settings").waitFor(WAIT);
      // The toast and the switch need not change in the same moment, so the old state is awaited
      // and not read once.
      await page.waitForFunction(
        (on) =>
          document.querySelector('[data-testid="alertSettingsToggle-live_media"] input')?.checked === on,
        wasOn,
        WAIT,
      );
      assert.deepEqual(session.errors, []);
    });
  });

  test('a favourite team’s alert switch saves that team’s list', async () => {
    await inSession(openAlertSettings, async ({ session, page, screen }) => {
      const puts = recordWrites(page, '/mobile/v1/me/favorites');
      await screen.getByTestId('alertSettingsCustomize-teams').click();
      const teams = page.getByTestId('favoriteTeamsAlertSettings').last();
      const headers = teams.locator('[data-testid^="favoriteTeam-"]');
      await headers.first().waitFor(WAIT);
      await headers.first().click();
      const first = teams.locator('[data-testid^="favoriteTeamAlert-"]').first();
      await first.waitFor(WAIT);
      // The id is split at its hyphens: "favoriteTeamAlert-12-x" gives team "12" and type "x".
      // This holds only while neither part has a hyphen of its own.
      const [, teamId, type] = (await first.getAttribute('data-testid')).split('-');
      const wasOn = await first.locator('input').first().isChecked();
      await first.locator('input').first().click();
      await waitForCount(puts, 1, page);
      assert.equal(puts[0].method, 'PUT');
      assert.equal(puts[0].body.favorites.length, 1);
      // The id taken from the test id is text, so the one in the request is turned into text
      // before comparing.
      assert.equal(String(puts[0].body.favorites[0].team_id), teamId);
      // The press must flip the entry: a type that was on has to be missing from the saved list,
      // one that was off has to be in it.
      assert.equal(puts[0].body.favorites[0].prefs.notifications.includes(type), !wasOn);
      assert.deepEqual(session.errors, []);
    });
  });

  test('"Pick Alerts" lists followed users; a search for "zzz" finds nobody', async () => {
    await inSession(openAlertSettings, async ({ session, page, screen }) => {
      await screen.getByTestId('alertSettingsCustomize-following').click();
      const list = page.getByTestId('followingAlertSettingsScreen').last();
      await list.locator('[data-testid^="followingAlertUser-"]').first().waitFor(WAIT);
      await list.getByTestId('followingAlertSection-experts').waitFor(WAIT);
      await list.getByTestId('followingAlertSearch').fill('zzz');
      await list.getByText('No Results Found 😞').waitFor(WAIT);
      // Emptying the search must bring the users back, so the empty result came from the filter
      // and not from a lost list.
      await list.getByTestId('followingAlertSearch').fill('');
      await list.locator('[data-testid^="followingAlertUser-"]').first().waitFor(WAIT);
      assert.deepEqual(session.errors, []);
    });
  });
});
