// The Following tab against the sample API, as a new user would try it: the first request of the
// scene it opens on going out with the press; signed out only By Game; signed in the feed pages once
// to its end, its new-picks pill and a league filter reaching the request; a card's share copied
// from the share dialog with its toast; By Game's "Picks From" choice changing the counts and a poll
// bringing new ones; the follow lists' counts and a type switch during a slow page.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { waitForRequests } from '../betSlip.mjs';
import {
  clickWhenAtRest,
  closeBrowser,
  holdRequests,
  onboarded,
  sendLink,
  waitUntilAtRest,
  waitForSignInFlow,
  clipboardText,
  mobileApi,
} from '../harness.mjs';
import { openScores, signInAs, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const FOLLOWER = { email: 'alerts@orvanta.test', password: 'alerts-password' };
const open = (signedIn = false) =>
  openScores({ signedIn, waitForCards: false, app: { localStorage: onboarded() } });

/** Keeps the page's idle callbacks from running, as on a browser that has not been idle yet. */
function holdIdleCallbacks() {
  window.__idleHeld = [];
  window.requestIdleCallback = (run) => window.__idleHeld.push(run);
}

async function openFollowingTab(page) {
  await page.getByTestId('mainTabsButtonFollowing').click();
  await page.getByTestId('followingTabTitleButton').waitFor(WAIT);
}

/** Runs `run` signed in as the follower, on the Following tab. */
const onFollowingTab = (run) =>
  withSession(
    () => open(FOLLOWER),
    async (session) => {
      await openFollowingTab(session.page);
      await run(session);
    },
  );

/** Runs `run` signed in as the follower, on a bettor's profile with long follow lists. */
const onBettorProfile = (run) =>
  withSession(
    () => open(FOLLOWER),
    async (session) => {
      await sendLink(session.page, 'orvanta://profile?user_id=1013');
      await run(session);
    },
  );

const COMPARED = { method: 'GET', path: '/mobile/v1/scoreboard/picks/lite/:league' };

/**
 * Scores open (signed in as `signedIn`, if given) with the Following tab's code held back from the
 * first load on; a press on the tab sends `request` once while the code is held and nothing with the
 * test id `scene` is drawn. Then the code comes and `run` goes on.
 */
async function pressWithFollowingCodeHeld(signedIn, { request, sent, scene, drawn }, run) {
  let code;
  const session = await openScores({
    signedIn,
    waitForCards: false,
    app: { localStorage: onboarded() },
    beforeLoad: async ({ page }) => {
      code = await holdRequests(page, /\/FollowingContainer-[^/]*\.js$/);
    },
    beforeScores: (s) => s.clearRequests(),
  });
  const { page } = session;
  try {
    await page.getByTestId('mainTabsButtonFollowing').click();
    const asked = await waitForRequests(session, request, 1, WAIT.timeout);
    assert.equal(asked.length, 1, `${sent} reached the sample API`);
    assert.ok(code.held(), "the tab's code was held back");
    assert.equal(await page.getByTestId(scene).count(), 0, `no ${drawn} before the code came`);
    code.release();
    await run(session);
    assert.deepEqual(session.errors, []);
  } finally {
    code.release();
    await session.close();
  }
}

describe('the Following tab', () => {
  test("By Game's first request goes out with the press on the tab, while the tab's code is held back, once", async () => {
    const pressed = {
      request: COMPARED,
      sent: 'the By Game request',
      scene: 'picks-compared-tab',
      drawn: 'scene',
    };
    await pressWithFollowingCodeHeld(undefined, pressed, async (session) => {
      const { page } = session;
      await page.getByTestId('picks-compared-tab').waitFor(WAIT);
      await page.locator('[data-testid^="byGameCard-"], [data-testid="byGameEmpty"]').first().waitFor(WAIT);
      assert.equal((await session.requests(COMPARED)).length, 1, 'asked once');
    });
  });

  test("signed in, the feed's first page goes out with the press on the tab, while the tab's code is held back, once", async () => {
    const feedPages = { method: 'GET', path: '/mobile/v1/me/following/picks' };
    const pressed = {
      request: feedPages,
      sent: "the feed's first page",
      scene: 'followingFeedList',
      drawn: 'feed',
    };
    await pressWithFollowingCodeHeld(FOLLOWER, pressed, async (session) => {
      const firstPages = async () => (await session.requests(feedPages)).filter((r) => !r.query.pageKey);
      await session.page.getByTestId('followingBetCell0').first().waitFor(WAIT);
      assert.equal((await firstPages()).length, 1, 'the first page asked for once');
      assert.equal((await session.requests(COMPARED)).length, 0, 'no By Game request');
    });
  });

  test('signed out it shows only By Game with its filter, and "Feed" asks for sign-in', async () => {
    await withSession(open, async ({ page }) => {
      await openFollowingTab(page);
      await page.getByTestId('picks-compared-tab').waitFor(WAIT);
      await page.getByTestId('followingFilterButton').waitFor(WAIT);
      assert.equal(await page.getByTestId('followingSearchButton').count(), 0);
      assert.equal(await page.getByTestId('followingDiscoverButton').count(), 0);
      await page.getByTestId('feed').click();
      await waitForSignInFlow(page, WAIT);
    });
  });

  test('signed in the feed shows its picks, pages once to its end and offers the new picks', async () => {
    await onFollowingTab(async (session) => {
      const { page } = session;
      const list = page.getByTestId('followingFeedList');
      await list.getByText('Pending Bets').waitFor(WAIT);
      await page.getByTestId('followingBetCell0').first().waitFor(WAIT);
      await page.getByTestId('followingNewPicksButton').getByText('3 New Picks Available').waitFor(WAIT);
      // each run of picks is headed by its poster's name: the feed holds followed users' picks alone
      const token = await signInAs(session.api.url, FOLLOWER.email, FOLLOWER.password);
      const followed = (await mobileApi(session, 'GET', '/v1/me/following', undefined, token)).json;
      const names = followed.user_profiles.map((u) => u.name);
      const headers = await list.locator('[data-testid^="userProfileCard-"]').allInnerTexts();
      assert.ok(headers.length > 1, `${headers.length} headers`);
      for (const header of headers)
        assert.ok(
          names.some((name) => header.startsWith(name)),
          `a header without its poster: ${JSON.stringify(header)}`,
        );
      // Scroll to the end until the footer shows: the second page is asked for once.
      const footer = page.getByTestId('followingFeedFooter');
      for (let i = 0; i < 30 && !(await footer.isVisible()); i++) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await footer.getByText('Who To Follow').waitFor(WAIT);
      const pages = await session.requests({ method: 'GET', path: '/mobile/v1/me/following/picks' });
      assert.equal(pages.filter((r) => r.query.pageKey).length, 1);
    });
  });

  test('switching NFL off in the feed filters leaves nfl out of the next request', async () => {
    await onFollowingTab(async (session) => {
      const { page } = session;
      await page.getByTestId('followingBetCell0').first().waitFor(WAIT);
      await session.clearRequests();
      await page.getByTestId('followingFilterButton').click();
      await clickWhenAtRest(page.getByTestId('followingFilter-nfl'));
      await page.getByTestId('followingBetCell0').first().waitFor(WAIT);
      let sent = [];
      for (let i = 0; i < 50 && sent.length === 0; i++) {
        sent = (await session.requests({ method: 'GET', path: '/mobile/v1/me/following/picks' })).filter(
          (r) => r.query.leagues,
        );
        if (!sent.length) await page.waitForTimeout(100);
      }
      const leagues = sent[0].query.leagues.split(',');
      assert.ok(leagues.length > 1);
      assert.ok(!leagues.includes('nfl'));
      assert.ok(leagues.includes('nba'));
    });
  });

  test('By Game follows the "Picks From" choice', async () => {
    await onFollowingTab(async ({ page }) => {
      await page.getByTestId('by_game').click();
      const counts = page.getByTestId('picksComparedCount');
      await counts.first().waitFor(WAIT);
      const before = await counts.allInnerTexts();
      await page.getByTestId('followingFilterButton').click();
      await clickWhenAtRest(page.getByTestId('picksComparedFilter-experts'));
      await page.getByTestId('picksComparedFilterChoice').waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(
        (shown) =>
          [...document.querySelectorAll('[data-testid="picksComparedCount"]')]
            .map((e) => e.textContent)
            .join() !== shown,
        before.join(),
        WAIT,
      );
      assert.notDeepEqual(await counts.allInnerTexts(), before);
    });
  });

  test("a feed card's share, copied from the share dialog, says the link was copied", async () => {
    await withSession(
      () =>
        openScores({
          signedIn: FOLLOWER,
          waitForCards: false,
          app: { localStorage: onboarded() },
          beforeLoad: ({ context }) => context.addInitScript(holdIdleCallbacks),
        }),
      async (session) => {
        const { page, context } = session;
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(session.url('/')).origin,
        });
        await openFollowingTab(page);
        await page.getByTestId('followingBetCell0').first().waitFor(WAIT);
        // Chromium here has no system share sheet: the app's share dialog opens instead. One press,
        // before the browser was ever idle (when the app's share link is otherwise made), shares.
        const dialog = page.getByTestId('shareDialog');
        assert.equal(await page.evaluate(() => window.__idleHeld?.length > 0), true);
        await page.getByTestId('userProfileCardShare').first().click();
        await dialog.waitFor(WAIT);
        await page.getByTestId('shareDialogCopy').click();
        await page.getByTestId('shareDialog').waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('toast').getByText('Link copied to clipboard').waitFor(WAIT);
        const copied = await clipboardText(page);
        assert.match(copied, /^https?:\/\//);
      },
    );
  });

  test("a quick league change on By Game keeps the loader until the new league's answer", async () => {
    await onFollowingTab(async (session) => {
      const { page } = session;
      await page.getByTestId('by_game').click();
      await page.locator('[data-testid^="byGameCard-"]').first().waitFor(WAIT);
      const pills = await page
        .locator('[data-testid^="byGameLeague-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('byGameLeague-'.length)));
      const first = pills.find((l) => l !== 'all' && l !== 'nba');
      assert.ok(first && pills.includes('nba'), JSON.stringify(pills));
      // both answers come late: the first league's is still running when the second is chosen
      for (const league of [first, 'nba'])
        await session.failRoute({
          method: 'GET',
          path: `/mobile/v1/scoreboard/picks/lite/${league}`,
          delayMs: 1500,
          times: 1,
        });
      await page.evaluate(() => {
        window.__emptySeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="byGameEmpty"]')) window.__emptySeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId(`byGameLeague-${first}`).click();
      await page.getByTestId('byGameLoader').waitFor(WAIT);
      await page.getByTestId('byGameLeague-nba').click();
      await page.locator('[data-testid^="byGameCard-"]').first().waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => window.__emptySeen), false, 'no empty slate shown meanwhile');
    });
  });

  test('the tabs show their icon beside their title; By Game’s league pills stand whole, before and after a press', async () => {
    await onFollowingTab(async (session) => {
      const { page } = session;
      for (const key of ['feed', 'by_game']) {
        const tab = page.getByTestId(key);
        const icon = await tab.locator('svg').first().boundingBox();
        // the label is drawn twice, its active and its idle copy, over each other
        const title = await tab
          .getByText(key === 'feed' ? 'Feed' : 'By Game', { exact: true })
          .first()
          .boundingBox();
        assert.ok(icon.x + icon.width <= title.x, `${key}: the icon stands left of the title`);
        const middle = (b) => b.y + b.height / 2;
        assert.ok(Math.abs(middle(icon) - middle(title)) <= 2, `${key}: icon and title share a line`);
      }
      await page.getByTestId('by_game').click();
      await page.locator('[data-testid^="byGameCard-"]').first().waitFor(WAIT);
      const pills = page.locator('[data-testid^="byGameLeague-"]');
      const whole = async () => {
        // the row may still be scrolling to the pill pressed
        await waitUntilAtRest(pills.first());
        const pill = await pills.first().boundingBox();
        assert.equal(pill.height, 32);
        const label = await pills.first().getByText('Top Games', { exact: true }).boundingBox();
        assert.ok(label.y >= pill.y && label.y + label.height <= pill.y + pill.height, 'the label is inside');
        // nothing below the bar covers the pill: its middle is the pill itself
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('[data-testid^="byGameLeague-"]')?.dataset.testid,
          [pill.x + pill.width / 2, pill.y + pill.height / 2],
        );
        assert.equal(hit, 'byGameLeague-all');
      };
      await whole();
      await page.getByTestId('byGameLeague-nba').click();
      await page.getByTestId('byGameLeague-all').click();
      await page.locator('[data-testid^="byGameCard-"]').first().waitFor(WAIT);
      await whole();
    });
  });

  test('By Game takes new counts on its next poll', async () => {
    await onFollowingTab(async (session) => {
      const { page } = session;
      await page.getByTestId('by_game').click();
      // Each card's tracked bets by game, as its header reads them ("… • 5 bets"); "1.2k" is left out.
      const betsByGame = () =>
        page.evaluate(() =>
          Object.fromEntries(
            [...document.querySelectorAll('[data-testid^="byGameCardHeader-"]')].flatMap((header) => {
              const m = / (\d+) bets$/.exec(
                header.querySelector('[data-testid="byGameCardSubText"]')?.textContent ?? '',
              );
              return m ? [[header.getAttribute('data-testid'), Number(m[1])]] : [];
            }),
          ),
        );
      await page.getByTestId('byGameCardSubText').first().waitFor(WAIT);
      const before = await betsByGame();
      assert.ok(Object.keys(before).length > 0);
      // Seven more bets tracked on every game before the next poll (every 30 s).
      session.api.ctx.state.picksComparedNewBets = 7;
      await page.waitForFunction(
        (shown) =>
          [...document.querySelectorAll('[data-testid^="byGameCardHeader-"]')].some((header) => {
            const id = header.getAttribute('data-testid');
            const m = / (\d+) bets$/.exec(
              header.querySelector('[data-testid="byGameCardSubText"]')?.textContent ?? '',
            );
            return id in shown && m && Number(m[1]) !== shown[id];
          }),
        before,
        { timeout: 75000 },
      );
      const after = await betsByGame();
      for (const [id, n] of Object.entries(before)) if (id in after) assert.equal(after[id], n + 7, id);
      const polls = await session.requests({ method: 'GET', path: '/mobile/v1/scoreboard/picks/lite/all' });
      assert.ok(polls.length >= 2);
    });
  });
});

describe('the follow lists', () => {
  test('show both counts, and a type switch during a slow page drops the stale answer', async () => {
    await onBettorProfile(async (session) => {
      const { page } = session;
      await page.getByTestId('followersUsersButton').waitFor(WAIT);
      // The followers' first page comes late; the following list is chosen before it arrives.
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v1/users/1013/followers',
        delayMs: 2500,
        times: 1,
      });
      await page.getByTestId('followersUsersButton').click();
      await page.getByTestId('followListToggle-followers').getByText('1.2k Followers').waitFor(WAIT);
      await page.getByTestId('followListToggle-following').getByText('56 Following').waitFor(WAIT);
      await page.getByTestId('followListToggle-following').click();
      await page.getByTestId('expertsBettorCell0').waitFor(WAIT);
      const following = await page.getByTestId('followList').getByTestId('bettorCellIdText').allInnerTexts();
      // Wait until the late followers answer has come and gone.
      for (let i = 0; i < 60; i++) {
        const seen = await session.requests({ method: 'GET', path: '/mobile/v1/users/1013/followers' });
        if (seen.some((r) => r.status === 200)) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(300);
      const shown = await page.getByTestId('followList').getByTestId('bettorCellIdText').allInnerTexts();
      assert.deepEqual(shown, following);
    });
  });

  test('a first page that fits the screen asks for the next page at once', async () => {
    await onBettorProfile(async (session) => {
      const { page } = session;
      await page.getByTestId('followersUsersButton').click();
      await page.getByTestId('expertsBettorCell0').waitFor(WAIT);
      const path = '/mobile/v1/users/1013/followers';
      let asked = [];
      for (let i = 0; i < 50 && asked.length < 2; i++) {
        asked = await session.requests({ method: 'GET', path });
        if (asked.length < 2) await page.waitForTimeout(100);
      }
      // Once the second page is in, the list may be near enough its end to ask the third: each
      // page is asked once, in order.
      const keys = asked.map((r) => r.query.pageKey);
      assert.ok(asked.length >= 2, JSON.stringify(keys));
      assert.equal(keys[0], undefined);
      assert.ok(keys[1], 'the second page is asked by its key');
      assert.equal(new Set(keys).size, keys.length, `a page asked twice: ${JSON.stringify(keys)}`);
      // its rows follow the first page's
      await page.getByTestId('expertsBettorCell10').waitFor({ state: 'attached', ...WAIT });
    });
  });

  test('a failing follow in a bettor list is undone with its toast', async () => {
    await onBettorProfile(async (session) => {
      const { page } = session;
      await page.getByTestId('followersUsersButton').click();
      const row = page.getByTestId('expertsBettorCell0');
      await row.waitFor(WAIT);
      const button = row.getByTestId('followButton');
      const before = await button.innerText();
      await session.failRoute({
        method: 'POST',
        path: '/mobile/v1/users/:id/:action',
        status: 500,
        times: 1,
      });
      await button.click();
      await page.getByText(/Couldn't (un)?follow this user/).waitFor(WAIT);
      await page.waitForFunction(
        (text) =>
          document
            .querySelector('[data-testid="expertsBettorCell0"] [data-testid="followButton"]')
            ?.textContent?.startsWith(text),
        before.trim(),
        WAIT,
      );
    });
  });
});
