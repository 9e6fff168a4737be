// A backend that fails the first load: the hub, a profile, the bet history and the Following
// lists show that it failed with a way to try again, never an empty account; a profile that is
// still loading shows its loaders, not zero counts and "no active bets".
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, losAngelesNoon, mobileApi, onboarded, sendLink } from '../harness.mjs';
import { openScoresWithOwnData, signIn, inSession } from '../scoresTab.mjs';
import { openWithNotifications } from '../alerts.mjs';
import { trackBet } from '../myBets.mjs';

// Runs once, after the last test in the file, since the hook is registered outside the describe
// blocks.
after(closeBrowser);

/**
 * Has no state of its own, so waitFor(WAIT) waits for visibility, Playwright's default, and
 * spreading it after `state: 'detached'` changes only the timeout.
 */
const WAIT = { timeout: 10000 };
/**
 * Route pattern for failRoute, where `:id` matches whichever user is loaded; holdRequests takes
 * URL globs instead, so the tests below spell this path out again for it.
 */
const PROFILE_BASIC = '/mobile/v1/users/:id/profile/basic';
const PAGED = '/mobile/v1/users/:id/profile/stats/:range/picks';
const EXPERT = 1010;

const FOLLOWER = { email: 'alerts@orvanta.test', password: 'alerts-password' };
/**
 * `signedIn` is either a flag or an account's credentials such as FOLLOWER, passed straight on to
 * openScoresWithOwnData.
 */
const open = (signedIn = true) =>
  openScoresWithOwnData({ signedIn, app: { localStorage: onboarded(), api: { today: losAngelesNoon() } } });

/**
 * When a test gives no account, `signedIn` arrives as undefined and open's default of true
 * applies.
 */
const withSession = (run, signedIn) => inSession(() => open(signedIn), run);

/**
 * With the backend answering again, the retry of the failure `failed` in `root` loads `loaded` and
 * the failure goes.
 */
async function retryLoads(session, root, failed, loaded) {
  // Must come before the click: a fault set without `times` goes on failing requests, so the retry
  // would fail too. It takes no path, so faults a test armed for other routes go as well.
  await session.clearFaults();
  await root.getByTestId(`${failed}Retry`).click();
  await loaded.waitFor(WAIT);
  // count() reads the page at once without waiting, so the failure has to be gone by the time the
  // loaded content is visible.
  assert.equal(await root.getByTestId(failed).count(), 0);
}

describe('the hub and profiles', () => {
  test('a failed first load of the hub shows the failure and a retry, not an empty account', async () => {
    await withSession(async (session) => {
      const { page } = session;
      // Gives the account a bet, so that the retry has a first pick cell to draw and an empty
      // state would be plainly wrong.
      await trackBet(session);
      // No `times` here, so each load of the basic profile fails until retryLoads clears the
      // fault.
      await session.failRoute({ method: 'GET', path: PROFILE_BASIC, status: 503 });
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const hub = page.getByTestId('myOrvantaContainer');
      await hub.getByTestId('profileLoadFailed').getByText("Couldn't load your bets").waitFor(WAIT);
      // Checked only once the failure message is visible: count() does not wait, and on a page not
      // yet drawn a zero would prove nothing.
      assert.equal(await hub.getByText(/no active bets|No Bets\./).count(), 0);
      assert.equal(await hub.getByTestId('trackYourFirstBetCard').count(), 0);
      await retryLoads(session, hub, 'profileLoadFailed', hub.getByTestId('pickCellButton0'));
    });
  });

  test("while the hub's first load runs, its body shows a loader, not the first-bet card", async () => {
    await withSession(async (session) => {
      const { page } = session;
      // Set up before the tab is pressed, so the request can't slip past. The trailing `*` lets
      // the glob match a query string as well.
      const held = await holdRequests(page, '**/mobile/v1/users/*/profile/basic*');
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const hub = page.getByTestId('myOrvantaContainer');
      await hub.getByTestId('pickBodyLoader').waitFor(WAIT);
      // The request is still held here, so these zeros describe the loading state; after release()
      // they would describe the loaded hub instead.
      assert.equal(await hub.getByTestId('trackYourFirstBetCard').count(), 0);
      assert.equal(await hub.getByText(/No Bets\./).count(), 0);
      held.release();
      await hub.getByTestId('pickBodyLoader').waitFor({ state: 'detached', ...WAIT });
    });
  });

  test('a profile loads behind a full-screen loader; a failed load offers a retry', async () => {
    await withSession(async (session) => {
      const { page } = session;
      // The glob names this one user, so basic-profile requests for other ids are not held.
      const held = await holdRequests(page, `**/mobile/v1/users/${EXPERT}/profile/basic*`);
      await sendLink(page, `orvanta://profile?user_id=${EXPERT}`);
      // The screen's test id carries the user's id, its list's the same id followed by "PickList".
      const profile = page.getByTestId(`profileContainer${EXPERT}`);
      await profile.getByTestId('profileLoader').waitFor(WAIT);
      // With the answer still held, neither the empty-bets text nor a Follow button may show,
      // since nothing is known yet about this user.
      assert.equal(await profile.getByText(/no active bets/).count(), 0);
      assert.equal(await profile.getByText('Follow', { exact: true }).count(), 0);
      held.release();
      await profile
        .getByTestId(`profileContainer${EXPERT}PickList`)
        .locator('[data-testid^="pickCellButton"]')
        .first()
        .waitFor(WAIT);
      assert.equal(await profile.getByTestId('profileLoader').count(), 0);
      // unroute finds its handler by the pattern, so this string has to equal the one given to
      // holdRequests above.
      await page.unroute(`**/mobile/v1/users/${EXPERT}/profile/basic*`);

      // Another profile whose first load fails.
      await session.failRoute({ method: 'GET', path: PROFILE_BASIC, status: 500, times: 1 });
      // A different user from the one just loaded, so this profile needs a first load of its own,
      // and that load meets the fault.
      await sendLink(page, 'orvanta://profile?user_id=1005');
      const other = page.getByTestId('profileContainer1005');
      await other.getByTestId('profileLoadFailed').getByText("Couldn't load this profile").waitFor(WAIT);
      assert.equal(await other.getByText(/no active bets/).count(), 0);
      // The fault was armed for a single request, so this retry gets through without clearFaults,
      // and retryLoads is not needed.
      await other.getByTestId('profileLoadFailedRetry').click();
      await other.getByTestId('MyOrvantaTabTitleButton').getByText('sharpedge').waitFor(WAIT);
      await other.getByTestId('profileLoadFailed').waitFor({ state: 'detached', ...WAIT });
      // The forced 500 must be handled by the screen: it may leave nothing in the session's
      // collected errors.
      assert.deepEqual(session.errors, []);
    });
  });
});

describe('history and the Following lists', () => {
  test('a bet history that failed to load says so and loads on retry', async () => {
    await withSession(async (session) => {
      const { page } = session;
      // Failing until the message shows: the visit's early request and the screen's own first load
      // may both ask, and either may be the one the screen waits on.
      await session.failRoute({ method: 'GET', path: '/mobile/v1/users/:id/profile', status: 500 });
      await sendLink(page, `orvanta://bethistory?id=${EXPERT}`);
      // Playwright locators are strict and throw on an action when several elements match; last()
      // settles on the final one in document order if more than one such screen is mounted.
      const screen = page.getByTestId('betHistoryScreen').last();
      await screen
        .getByTestId('betHistoryLoadFailed')
        .getByText("Couldn't load this bet history")
        .waitFor(WAIT);
      assert.equal(await screen.locator('[data-testid^="betHistoryRow-"]').count(), 0);
      await retryLoads(
        session,
        screen,
        'betHistoryLoadFailed',
        screen.getByTestId('betHistoryRow-valueOverDateRange'),
      );
    });
  });

  test('All Time whose first page failed says so, not "no bets", and loads on retry', async () => {
    await withSession(async (session) => {
      const { page } = session;
      // The token is for the direct API call on the next line, which seeds picks outside the page.
      const token = await signIn(session.api.url);
      assert.deepEqual((await mobileApi(session, 'POST', '/v1/_test/seed_picks', {}, token)).json, {
        seeded: true,
      });
      // Opened only after seeding has been confirmed, so that the history has bets for the retry
      // to show.
      await sendLink(page, 'orvanta://bethistory?id=1001');
      const card = page.getByTestId('betHistoryScreen').last().getByTestId('dateRangeCard-all');
      await card.waitFor(WAIT);
      // Armed once the range card is visible and just before it is pressed, so the single failure
      // is kept for the first page the press asks for.
      await session.failRoute({ method: 'GET', path: PAGED, status: 500, times: 1 });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const history = page.getByTestId('pickHistoryByTypeScreen').last();
      await history.getByTestId('pickHistoryLoadFailed').getByText("Couldn't load these bets").waitFor(WAIT);
      // A failed page must not pass for an empty one: the no-bets card, the past-year note and
      // pick cells all have to be absent.
      assert.equal(await history.getByTestId('noBetsCard').count(), 0);
      assert.equal(await history.getByTestId('pastYearNote').count(), 0);
      assert.equal(await history.locator('[data-testid^="pickCellButton"]').count(), 0);
      await retryLoads(
        session,
        history,
        'pickHistoryLoadFailed',
        history.locator('[data-testid^="pickCellButton"]').first(),
      );
      // Exactly two requests, 500 then 200, show that the app sent no automatic retry of its own:
      // the second came from the Retry press. An extra page request would break the match too.
      const asked = await session.requests({ method: 'GET', path: PAGED });
      assert.deepEqual(
        asked.map((r) => r.status),
        [500, 200],
      );
      assert.deepEqual(session.errors, []);
    });
  });

  test("a follow list's failed first page shows the failure in place of its placeholders", async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v1/users/:id/followers',
        status: 503,
        times: 1,
      });
      await sendLink(page, 'orvanta://profile?user_id=1013');
      await page.getByTestId('followersUsersButton').click();
      await page.getByTestId('followListLoadFailed').getByText("Couldn't load the followers").waitFor(WAIT);
      // The whole page serves as root, because the failure and its retry button are looked up by
      // test ids without a screen around them.
      await retryLoads(
        session,
        page,
        'followListLoadFailed',
        page.getByTestId('followList').getByTestId('expertsBettorCell0'),
      );
    });
  });

  test('the experts list that failed to load says so, and loads on retry', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v1/users/discover/:type',
        status: 500,
        times: 1,
      });
      await sendLink(page, 'orvanta://discoverexperts');
      await page.getByTestId('discoverListLoadFailed').getByText("Couldn't load these bettors").waitFor(WAIT);
      await retryLoads(
        session,
        page,
        'discoverListLoadFailed',
        page.locator('[data-testid^="expertsBettorCell"]').first(),
      );
    });
  });

  test('the feed and By Game that failed to load say so, not "nothing here"', async () => {
    await withSession(async (session) => {
      const { page } = session;
      await session.failRoute({ method: 'GET', path: '/mobile/v1/me/following/picks', status: 500 });
      // Armed along with the feed's fault before the tab opens, so a By Game request sent early
      // fails as well.
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v1/scoreboard/picks/lite/:league',
        status: 500,
      });
      await page.getByTestId('mainTabsButtonFollowing').click();
      const feedFailed = page.getByTestId('followingFeedLoadFailed');
      const byGameFailed = page.getByTestId('byGameLoadFailed');
      // This user follows others, so the tab opens on the feed.
      await feedFailed.getByText("Couldn't load the picks of those you follow").waitFor(WAIT);
      // Clearing faults here lifts the By Game fault too, which is why it is armed again straight
      // after.
      await retryLoads(session, page, 'followingFeedLoadFailed', page.getByTestId('followingFeedList'));
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v1/scoreboard/picks/lite/:league',
        status: 500,
      });
      await page.getByTestId('by_game').click();
      await byGameFailed.waitFor(WAIT);
      assert.equal(await page.getByTestId('byGameEmpty').count(), 0);
      // Either a game card or the empty state counts as loaded, since a successful answer may hold
      // no games; first() keeps the locator to one element when several cards match.
      await retryLoads(
        session,
        page,
        'byGameLoadFailed',
        page.locator('[data-testid^="byGameCard-"], [data-testid="byGameEmpty"]').first(),
      );
    }, FOLLOWER);
  });

  test('"Pick Alerts" that failed to load its users says so, not "not following anyone"', async () => {
    // This session comes from openWithNotifications, not from open, so withSession can't be used
    // and the test closes the session itself.
    const session = await openWithNotifications('granted', 'granted', FOLLOWER);
    try {
      const { page } = session;
      // Set before the link is sent and without `times`, so the user list keeps failing until
      // retryLoads clears it.
      await session.failRoute({ method: 'GET', path: '/mobile/v1/me/following', status: 500 });
      await sendLink(page, 'orvanta://alertsettings');
      await page
        .getByTestId('alertSettingsScreen')
        .last()
        .getByTestId('alertSettingsCustomize-following')
        .click();
      const list = page.getByTestId('followingAlertSettingsScreen').last();
      await list.getByTestId('followingAlertSettingsLoadFailed').waitFor(WAIT);
      assert.equal(await list.getByTestId('followingAlertSettingsEmpty').count(), 0);
      await retryLoads(
        session,
        list,
        'followingAlertSettingsLoadFailed',
        list.locator('[data-testid^="followingAlertUser-"]').first(),
      );
    } finally {
      // In finally, so the session is closed even when an assertion above throws.
      await session.close();
    }
  });
});
