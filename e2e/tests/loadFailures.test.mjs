// A backend that fails the first load: the hub, a profile, the bet history and the Following
// lists show that it failed with a way to try again, never an empty account; a profile that is
// still loading shows its loaders, not zero counts and "no active bets".
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, losAngelesNoon, mobileApi, onboarded } from '../harness.mjs';
import { openScoresWithOwnData, signIn } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 10000 };
const PROFILE_BASIC = '/mobile/v1/users/:id/profile/basic';
const EXPERT = 1010;

const open = () =>
  openScoresWithOwnData({
    signedIn: true,
    app: { localStorage: onboarded(), api: { today: losAngelesNoon() } },
  });

/** Tracks the home side of the first scheduled NFL game through the API, as the slip does. */
async function trackBet(session) {
  const token = await signIn(session.api.url);
  const { json } = await mobileApi(session, 'GET', '/v2/scoreboard/nfl/lite', undefined, token);
  const game = json.games.find((g) => g.status === 'scheduled');
  const saved = await mobileApi(
    session,
    'POST',
    '/v1/me/picks',
    { picks: [{ type: 'ml_home', odds: -120, units: 1, money: 10, game_id: game.id, play: 'Home ML' }] },
    token,
  );
  assert.equal(saved.status, 200);
}

const withSession = async (run) => {
  const session = await open();
  try {
    await run(session);
  } finally {
    await session.close();
  }
};

describe('the hub and profiles', () => {
  test('a failed first load of the hub shows the failure and a retry, not an empty account', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await trackBet(session);
      await session.failRoute({ method: 'GET', path: PROFILE_BASIC, status: 503 });
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const hub = page.getByTestId('myOrvantaHub');
      await hub.getByTestId('profileLoadFailed').getByText("Couldn't load your bets").waitFor(WAIT);
      assert.equal(await hub.getByText(/no active bets|No Bets\./).count(), 0);
      assert.equal(await hub.getByTestId('trackYourFirstBetCard').count(), 0);
      await session.clearFaults();
      await hub.getByTestId('profileLoadFailedRetry').click();
      await hub.getByTestId('pickCellButton0').waitFor(WAIT);
      assert.equal(await hub.getByTestId('profileLoadFailed').count(), 0);
    });
  });

  test("while the hub's first load runs, its body shows a loader, not the first-bet card", async () => {
    await withSession(async (session) => {
      const { page } = session;
      const held = await holdRequests(page, '**/mobile/v1/users/*/profile/basic*');
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const hub = page.getByTestId('myOrvantaHub');
      await hub.getByTestId('pickBodyLoader').waitFor(WAIT);
      assert.equal(await hub.getByTestId('trackYourFirstBetCard').count(), 0);
      assert.equal(await hub.getByText(/No Bets\./).count(), 0);
      held.release();
      await hub.getByTestId('pickBodyLoader').waitFor({ state: 'detached', ...WAIT });
    });
  });

  test('a profile loads behind a full-screen loader; a failed load offers a retry', async () => {
    await withSession(async (session) => {
      const { page } = session;
      const held = await holdRequests(page, `**/mobile/v1/users/${EXPERT}/profile/basic*`);
      await page.evaluate((id) => {
        window.dispatchEvent(
          new CustomEvent('orvanta:link', { detail: { url: `orvanta://profile?user_id=${id}` } }),
        );
      }, EXPERT);
      const profile = page.getByTestId('profileScreen').last();
      await profile.getByTestId('profileLoader').waitFor(WAIT);
      assert.equal(await profile.getByText(/no active bets/).count(), 0);
      assert.equal(await profile.getByText('Follow', { exact: true }).count(), 0);
      held.release();
      await profile.locator('[data-testid^="pickCellButton"]').first().waitFor(WAIT);
      assert.equal(await profile.getByTestId('profileLoader').count(), 0);
      await page.unroute(`**/mobile/v1/users/${EXPERT}/profile/basic*`);

      // Another profile whose first load fails.
      await session.failRoute({ method: 'GET', path: PROFILE_BASIC, status: 500, times: 1 });
      await page.evaluate(() => {
        window.dispatchEvent(
          new CustomEvent('orvanta:link', { detail: { url: 'orvanta://profile?user_id=1005' } }),
        );
      });
      const other = page.getByTestId('profileScreen').last();
      await other.getByTestId('profileLoadFailed').getByText("Couldn't load this profile").waitFor(WAIT);
      assert.equal(await other.getByText(/no active bets/).count(), 0);
      await other.getByTestId('profileLoadFailedRetry').click();
      await other.getByTestId('MyOrvantaTabTitleButton').getByText('sharpedge').waitFor(WAIT);
      await other.getByTestId('profileLoadFailed').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(session.errors, []);
    });
  });
});
