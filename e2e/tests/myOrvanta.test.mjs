// The My Orvanta tab and profiles against the sample API: the signed-out intro and menu, the hub's
// toggles and summary, grouping by league, a tracked bet under Today, deleting it by swipe, bets
// kept across a sample-API restart, a bet graded a day on, following an expert (and a failed
// follow or like undone), a private profile and a look-alike note link left as text.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  clickWhenAtRest,
  closeBrowser,
  holdRequests,
  launchWithToken,
  losAngelesNoon,
  mobileApi,
  onboarded,
  persistedPrefs,
  openProfileByLink,
  PROFILE_CONTAINER,
  sendLink,
  waitUntilAtRest,
  allStoredPicks,
} from '../harness.mjs';
import { waitForRequests } from '../betSlip.mjs';
import { openScoresWithOwnData, signIn, withSession } from '../scoresTab.mjs';
import { trackBet } from '../myBets.mjs';
import { dismissAlertsOffer } from '../alerts.mjs';

after(closeBrowser);

const WAIT = { timeout: 10000 };
const PICKS = '/mobile/v1/me/picks';
const PROFILE_BASIC = { method: 'GET', path: '/mobile/v1/users/:id/profile/basic' };
const EXPERT = 1010;
const PRIVATE = 1011;
const DAY_MS = 86400000;
const ONBOARDED = onboarded();

/** A session on the Scores tab; its picks live in `dataDir` when given (`true`: a fresh folder). */
// A sample day around noon by default: the day's bets, settled and to come, fall on today's date
// whatever the hour.
const open = ({ signedIn = true, dataDir, today = losAngelesNoon() } = {}) =>
  // Onboarding counted as done, so app links (a profile's) are followed at once.
  openScoresWithOwnData({
    signedIn,
    ...(dataDir ? { dataDir } : {}),
    app: { localStorage: ONBOARDED, api: { today } },
  });

/** Runs `run` on the hub (opened as `open` is told), then checks that the page threw nothing. */
async function withHub(options, run) {
  await withSession(
    () => open(options),
    async (session) => {
      await openHub(session.page);
      await run(session);
    },
  );
}

/** Notes (in `__menuAtShare`) whether the hub's menu is still drawn when `sheet` first shows. */
const noteMenuAtShare = (page, sheet) =>
  page.evaluate((sheet) => {
    window.__menuAtShare = undefined;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(sheet)) return;
      window.__menuAtShare = Boolean(document.querySelector('[data-testid="myOrvantaMenuModalBody"]'));
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, sheet);

/** Drags a cell's row to the left far enough for its swipe menu to open. */
async function swipeOpen(page, cell) {
  // mid-screen, clear of the floating track button over the bottom right corner
  await cell.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await cell.boundingBox();
  assert.ok(box);
  const y = box.y + 24;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width - 20 - i * 18, y);
  await page.mouse.up();
  await cell.getByTestId('betCellSwipeMenu').getByRole('button', { name: 'Share' }).waitFor(WAIT);
  await page.waitForTimeout(300);
}

/** Follows an app link to one of the expert's picks, as a shared link does. */
async function openExpertPickLink(page) {
  await sendLink(page, `orvanta://profile?user_id=${EXPERT}&picks=900002`);
}

async function openHub(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
}

describe('signed out', () => {
  test('shows the intro with "Get started!" and a menu of tools and settings only', async () => {
    await withHub({ signedIn: false }, async (session) => {
      const { page } = session;
      await page.getByTestId('myorvantaGetStarted').getByText('Get started!').waitFor(WAIT);
      await page.getByText('All your bets in one place.').waitFor(WAIT);
      await page
        .getByText(
          'Track your first bet and learn more about using our free tools to monitor and improve your record.',
        )
        .waitFor(WAIT);
      // The built-in slides' pictures come from the sample API, and load.
      await page.waitForFunction(
        (origin) => {
          const imgs = [...document.querySelectorAll('[data-testid="btsNuxSlide"] img')];
          return (
            imgs.length > 0 &&
            imgs.every((img) => img.src.startsWith(`${origin}/bet_tracking/`) && img.naturalWidth > 0)
          );
        },
        new URL(session.api.url).origin,
        WAIT,
      );
      await page.getByTestId('myOrvantaMenuButton').click();
      const menu = page.getByTestId('myOrvantaMenuModalBody');
      await menu.waitFor(WAIT);
      assert.deepEqual(
        (await menu.getByRole('button').allInnerTexts()).map((t) => t.trim()),
        ['Betting Tools', 'Settings'],
      );
      // Each row leads with its icon, which stands clear of the row's words.
      for (const key of ['tools', 'settings']) {
        const icon = menu.getByTestId(key).getByTestId(`${key}Icon`);
        await icon.waitFor(WAIT);
        const [drawn, words] = await Promise.all([
          icon.boundingBox(),
          menu
            .getByTestId(key)
            .getByText(key === 'tools' ? 'Betting Tools' : 'Settings')
            .boundingBox(),
        ]);
        assert.ok(words.x - (drawn.x + drawn.width) >= 12, `${key}: ${drawn.x + drawn.width} → ${words.x}`);
      }
      await page.getByTestId('background-btn').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('myorvantaGetStarted').click();
      // The sign-in flow opens at its first screen.
      await page.getByTestId('existingMemberButton').first().waitFor(WAIT);
    });
  });
});

describe('signed in hub', () => {
  test('a tracked bet shows under Today; toggles count; grouping by league; swipe Delete asks first', async () => {
    // A sample day around noon keeps the first scheduled games on today's date whatever the hour.
    await withSession(
      () => open({ today: losAngelesNoon() }),
      async (session) => {
        const { page } = session;
        await trackBet(session);
        await trackBet(session, { league: 'nba' });
        await openHub(page);
        const header = page.getByTestId('rangeTogglePickListHeader');
        await header.getByText('Today: 2 Bets').waitFor(WAIT);
        await page.getByTestId('pickCellButton0').waitFor(WAIT);
        await page.getByTestId('pickCellButton1').waitFor(WAIT);

        await page.getByTestId('rangeTogglePickListUpcomingButton').click();
        await header.getByText(/^Upcoming: \d+ Bets?$/).waitFor(WAIT);
        await page.getByTestId('rangeTogglePickListTodayButton').click();

        await page.getByTestId('pickFilterButton').click();
        await page.getByTestId('pickFilterGroupBy-league').click();
        await page.getByTestId('pickFilterModal').waitFor(WAIT);
        await page.keyboard.press('Escape');
        await page.getByTestId('pickGroup-nfl').waitFor(WAIT);
        await page.getByTestId('pickGroup-nba').waitFor(WAIT);
        // Groups start collapsed; a press on a header opens that one alone.
        assert.equal(await page.locator('[data-testid^="pickCellButton"]').count(), 0);
        await page.getByTestId('pickGroupHeader-nfl').click();
        await page.getByTestId('pickGroup-nfl').locator('[data-testid^="pickCellButton"]').waitFor(WAIT);
        assert.equal(
          await page.getByTestId('pickGroup-nba').locator('[data-testid^="pickCellButton"]').count(),
          0,
        );

        // Swipe the cell left: Share, Edit and Delete slide out.
        const cell = page.getByTestId('pickGroup-nfl').getByTestId('pickCellButton0');
        await swipeOpen(page, cell);
        const menu = cell.getByTestId('betCellSwipeMenu');
        assert.deepEqual(
          await menu.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
          ['Share', 'Edit', 'Delete'],
        );
        // Delete asks; Cancel keeps the bet and sends nothing.
        const ask = page.getByRole('alertdialog', { name: 'Are you sure you want to delete this bet?' });
        await menu.getByRole('button', { name: 'Delete' }).click();
        await ask.waitFor(WAIT);
        await ask.getByRole('button', { name: 'Cancel' }).click();
        await ask.waitFor({ state: 'detached', ...WAIT });
        assert.equal((await session.requests({ method: 'DELETE', path: PICKS })).length, 0);
        await header.getByText('Today: 2 Bets').waitFor(WAIT);
        // The row stayed open behind the question: Delete again, and confirm.
        await menu.getByRole('button', { name: 'Delete' }).click();
        await ask.getByRole('button', { name: 'Delete' }).click();
        await page.getByText('1 Bet Deleted').waitFor(WAIT);
        await header.getByText('Today: 1 Bet').waitFor(WAIT);
        const deletes = await session.requests({ method: 'DELETE', path: PICKS });
        assert.equal(deletes.length, 1);
      },
    );
  });

  test('a tab press asks for the profile while the hub code is on the way, once whatever focus and pick count follow; a later return asks again', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await trackBet(session);
      const profileAsks = async () => (await session.requests(PROFILE_BASIC)).length;
      const hubCode = await holdRequests(page, /\/SharedMyOrvantaContainer-[^/]*\.js$/);
      await session.clearRequests();
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      try {
        const asked = await waitForRequests(session, PROFILE_BASIC, 1, 10000);
        assert.equal(asked.length, 1, 'the profile asked for before the hub code came');
        assert.ok(hubCode.held(), 'the hub code was held back');
        assert.equal(await page.getByTestId('myOrvantaContainer').count(), 0);
      } finally {
        hubCode.release();
      }
      await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
      await page.getByTestId('pickCellButton0').waitFor(WAIT);
      // past the moment in which a focus or a changed count counts as the visit's own
      await page.waitForTimeout(1500);
      assert.equal(await profileAsks(), 1);
      await page.getByTestId('mainTabsButtonScores').click();
      await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor(WAIT);
      await openHub(page);
      // the new visit asks again, and nothing more follows past its moment
      for (const deadline = Date.now() + 15000; (await profileAsks()) < 2 && Date.now() < deadline;)
        await page.waitForTimeout(100);
      await page.waitForTimeout(1500);
      assert.equal(await profileAsks(), 2);
    });
  });

  test("the menu's Share Profile closes the menu before the share sheet comes up", async () => {
    await withHub({}, async (session) => {
      const { page } = session;
      await page.getByTestId('myOrvantaContainerPickList').waitFor(WAIT);
      await page.getByTestId('myOrvantaMenuButton').click();
      const menu = page.getByTestId('myOrvantaMenuModalBody');
      await menu.waitFor(WAIT);
      await menu.getByTestId('shareIcon').waitFor(WAIT);
      await noteMenuAtShare(page, '[data-testid="shareModalFullProfile"]');
      await clickWhenAtRest(page.getByTestId('share'));
      await page.getByTestId('shareModalFullProfile').waitFor(WAIT);
      assert.equal(await page.evaluate(() => window.__menuAtShare), false);
    });
  });

  test("a second Share, the share sheet's code already loaded, finds the menu gone as the sheet starts", async () => {
    await withHub({}, async (session) => {
      const { page } = session;
      await page.getByTestId('myOrvantaContainerPickList').waitFor(WAIT);
      const menu = page.getByTestId('myOrvantaMenuModalBody');
      const shareFromMenu = async () => {
        await page.getByTestId('myOrvantaMenuButton').click();
        await menu.waitFor(WAIT);
        await clickWhenAtRest(menu.getByTestId('share'));
      };
      // The first round loads the sheet's code.
      await shareFromMenu();
      await waitUntilAtRest(page.getByTestId('shareModalFullProfile'));
      // A tap above the sheet closes it.
      await page.mouse.click(20, 60);
      await page.getByTestId('shareModalFullProfile').waitFor({ state: 'detached', ...WAIT });
      await menu.waitFor({ state: 'detached', ...WAIT });
      // whether the menu is still drawn when the share sheet's first view is added
      await noteMenuAtShare(page, '[data-testid^="shareModal"]');
      await shareFromMenu();
      await page.getByTestId('shareModalFullProfile').waitFor(WAIT);
      assert.equal(await page.evaluate(() => window.__menuAtShare), false);
    });
  });

  test("Log Out from the hub's menu turns the open hub into the intro", async () => {
    await withHub({}, async (session) => {
      const { page } = session;
      await page.getByTestId('myOrvantaContainerPickList').waitFor(WAIT);
      await page.getByTestId('myOrvantaMenuButton').click();
      await page.getByTestId('myOrvantaMenuModalBody').waitFor(WAIT);
      await clickWhenAtRest(page.getByTestId('logout'));
      await page.getByLabel('Log Out', { exact: true }).click();
      await page.getByText('All your bets in one place.').waitFor(WAIT);
      await page.getByTestId('myorvantaGetStarted').waitFor(WAIT);
    });
  });

  test('the set-up card shows the progress and the first two open steps; View More opens the checklist', async () => {
    await withHub({}, async (session) => {
      const { page } = session;
      const card = page.getByTestId('completeSetupCard');
      await card.waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      await card.getByText('Complete Set Up').waitFor(WAIT);
      assert.match(await card.innerText(), /You've completed \d out of 5 items/);
      const rows = await card.getByRole('button').allInnerTexts();
      // two step rows, then "View More"
      assert.equal(rows.length, 3, rows.join(' | '));
      await card.getByTestId('completeSetupViewMore').click();
      await page.getByTestId('accountSetUp').waitFor(WAIT);
      await page.getByTestId('accountSetUp').getByText('Account Set Up').waitFor(WAIT);
    });
  });

  test('a fresh hub offers the first bet, the year in review and its shortcuts; Not Now shows the toggles', async () => {
    // The record is of the sample clock's year, and a test run reads the app's built-in active
    // year, 2024: the card shows when the two agree.
    await withHub({ today: new Date('2024-12-20T20:00:00Z') }, async (session) => {
      const { page } = session;
      const card = page.getByTestId('trackYourFirstBetCard');
      await card.getByText('Track Your First Bet', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('rangeTogglePickListTodayButton').count(), 0);
      const buttons = page.getByTestId('userInfoBottomButtons');
      assert.deepEqual(
        (await buttons.getByRole('button').allInnerTexts()).map((t) => t.trim()),
        ['Bet History', 'My Accounts'],
      );
      const review = page.getByTestId('yearInReviewFullCard');
      await review.getByText('2024').waitFor(WAIT);
      // on its own picture with the long arrow
      assert.match(
        String(await review.getByTestId('yearInReviewCardFill').locator('img').getAttribute('src')),
        /^data:image\/svg\+xml/,
      );
      await review.locator('svg.lucide-move-right').waitFor(WAIT);
      await card.getByText('Not Now').click();
      await card.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('rangeTogglePickListTodayButton').waitFor(WAIT);
      await buttons.getByText('My Accounts').click();
      await page.getByTestId('myBooksList').waitFor(WAIT);
    });
  });

  test('a grouping left for two days goes back to the default when the hub comes into view; a fresh one stays', async () => {
    const filter = (daysAgo) => ({
      myOrvanta: {
        groupBy: 'league',
        sortBy: 'time',
        timestamp: new Date(Date.now() - daysAgo * DAY_MS).toISOString(),
      },
    });
    for (const [daysAgo, label] of [
      [3, 'Filter'],
      [0, 'Filter, applied'],
    ]) {
      const session = await openScoresWithOwnData({
        signedIn: true,
        app: { localStorage: onboarded({ pickFilters: filter(daysAgo) }) },
      });
      try {
        await trackBet(session);
        await openHub(session.page);
        const button = session.page.getByTestId('pickFilterButton');
        await button.waitFor(WAIT);
        await session.page.waitForFunction(
          (want) =>
            document.querySelector('[data-testid="pickFilterButton"]')?.getAttribute('aria-label') === want,
          label,
          WAIT,
        );
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    }
  });

  test("the what's-new tip: on a flat list at once, on a grouped one after a group opens; Got it! ends it", async () => {
    const TIP_STATUS = 'tutorial_tip_myOrvantaWhatsNew_status';
    // Only the tip under test is unseen (the sync tip stays seen, as for every onboarded user).
    const unseen = (prefs = {}) => onboarded({ ...prefs, userActions: { [TIP_STATUS]: null } });
    const grouped = {
      pickFilters: { myOrvanta: { groupBy: 'league', sortBy: 'time', timestamp: new Date().toISOString() } },
    };
    for (const [name, prefs] of [
      ['flat', {}],
      ['grouped', grouped],
    ]) {
      const session = await openScoresWithOwnData({
        signedIn: true,
        app: { localStorage: unseen(prefs), api: { today: losAngelesNoon() } },
      });
      try {
        const { page } = session;
        await trackBet(session);
        await openHub(page);
        const bubble = page.getByTestId('tutorialTipBubble');
        if (name === 'grouped') {
          await page.getByTestId('pickGroupHeader-nfl').waitFor(WAIT);
          assert.equal(await bubble.count(), 0, 'no tip before a group is opened');
          await page.getByTestId('pickGroupHeader-nfl').click();
        }
        await bubble.getByText('NEW!').waitFor(WAIT);
        await bubble.getByText(/^Tap here while games are in progress to get play-by-play/).waitFor(WAIT);
        // A press while the bubble still fades in is not taken: wait until it is shown whole.
        await page.waitForFunction(
          () => {
            const layer = document.querySelector('[data-testid="tutorialTipFadeLayer"]');
            return layer !== null && getComputedStyle(layer).opacity === '1';
          },
          null,
          WAIT,
        );
        await page.getByTestId('tutorialTipBubbleCta').click();
        await bubble.waitFor({ state: 'detached', ...WAIT });
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="tutorialTipOverlayBlocker"]'),
          null,
          WAIT,
        );
        for (let i = 0; i < 50; i++) {
          if ((await persistedPrefs(page)).userActions?.[TIP_STATUS] === 'complete') break;
          await page.waitForTimeout(100);
        }
        assert.equal((await persistedPrefs(page)).userActions?.[TIP_STATUS], 'complete', name);
        // Nothing holds the presses any more: the toggles still switch.
        await page.getByTestId('rangeTogglePickListUpcomingButton').click();
        await page
          .getByTestId('rangeTogglePickListHeader')
          .getByText(/^Upcoming/)
          .waitFor(WAIT);
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    }
  });

  test('a referred account sees the verify-phone reminder on the hub; its × puts it away for good', async () => {
    const session = await openScoresWithOwnData({
      app: {
        localStorage: {
          ...ONBOARDED,
          // Refer-a-friend on through its developer switch (a test run reads no remote configuration).
          'reduxPersist:debugReducer': JSON.stringify({ isReferAFriendEnabled: true }),
        },
      },
      // An account made through user 1010's referral link, signed in from the start.
      beforeLoad: async (s) => {
        const made = await mobileApi(s, 'POST', '/v1/user', {
          email: 'referred@orvanta.test',
          password: 'referred-pass-1',
          referrer_id: EXPERT,
        });
        assert.equal(made.status, 200);
        await launchWithToken(s.context, made.json.token);
      },
    });
    try {
      const { page } = session;
      await openHub(page);
      const reminder = page.getByTestId('referAFriendMyOrvantaHeaderEntry');
      await reminder.getByText('One step away from your reward!').waitFor(WAIT);
      await reminder.getByText(/^Verify your phone now/).waitFor(WAIT);
      await page.getByTestId('referAFriendMyOrvantaHeaderEntryClose').click();
      await reminder.waitFor({ state: 'detached', ...WAIT });
      for (let i = 0; i < 50; i++) {
        if ((await persistedPrefs(page)).userActions?.hasSeenReferAFriendMyOrvantaHeaderEntry === true) break;
        await page.waitForTimeout(100);
      }
      assert.equal((await persistedPrefs(page)).userActions?.hasSeenReferAFriendMyOrvantaHeaderEntry, true);
      // After a restart the hub stays without it, the referral history read again.
      await page.reload();
      await openHub(page);
      await page.getByTestId('followingUsersButton').waitFor(WAIT);
      await session.apiSettled();
      assert.equal(await reminder.count(), 0);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('bets survive a sample-API restart; a day on, a scheduled game shows its result', async () => {
    const today = losAngelesNoon();
    const first = await open({ dataDir: true, today });
    let dataDir;
    try {
      dataDir = first.dataDir;
      await trackBet(first);
      await openHub(first.page);
      await first.page.getByTestId('pickCellButton0').getByRole('img', { name: 'Open' }).waitFor(WAIT);
    } finally {
      await first.close({ keep: true });
    }
    const second = await open({ dataDir, today });
    try {
      const { page } = second;
      await openHub(page);
      await page.getByTestId('rangeTogglePickListHeader').getByText('Today: 1 Bet').waitFor(WAIT);
      await second.advanceClock(DAY_MS);
      // A new visit reads the profile again; the game is final now and the bet graded.
      await page.getByTestId('mainTabsButtonScores').click();
      await openHub(page);
      await page
        .getByTestId('pickCellButton0')
        .getByRole('img', { name: /^(Won|Lost|Push)$/ })
        .waitFor(WAIT);
      assert.deepEqual(second.errors, []);
    } finally {
      await second.close();
    }
  });
});

describe('profiles', () => {
  test("an expert's Follow gives Following; a failed follow and a failed like are undone with a toast", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await openProfileByLink(page, EXPERT, WAIT);
      const follow = page.getByTestId('followToggleButton');
      await follow.getByText('Follow', { exact: true }).waitFor(WAIT);
      await follow.click();
      await follow.getByText('Following').waitFor(WAIT);
      await dismissAlertsOffer(page);
      // the expert's alerts button beside Following: the bell with a plus
      await page.getByTestId('followAlertsButton').locator('svg.lucide-bell-plus').waitFor(WAIT);
      const token = await signIn(session.api.url);
      const profile = await mobileApi(session, 'GET', `/v1/users/${EXPERT}/profile/basic`, undefined, token);
      assert.equal(profile.json.is_follower, true);

      await session.failRoute({ method: 'POST', path: `/mobile/v1/users/${EXPERT}/unfollow`, status: 500 });
      await follow.click();
      await page.getByTestId('toast').getByText("Couldn't unfollow this user").waitFor(WAIT);
      await follow.getByText('Following').waitFor(WAIT);

      await session.failRoute({ method: 'POST', path: '/mobile/v1/picks/reactions', status: 500 });
      const like = page.getByTestId('betCellLikeButton').first();
      // the tail and like buttons draw their pictures beside their counts
      await like.locator('svg.lucide-thumbs-up').waitFor(WAIT);
      const tail = page.getByTestId('betCellTrackBetButton').first();
      await tail.locator('svg.lucide-ticket-plus').waitFor(WAIT);
      assert.match((await tail.innerText()).trim(), /^\d+$/);
      const before = (await like.innerText()).trim();
      await like.click();
      await page.getByTestId('toast').getByText("Couldn't save your reaction").waitFor(WAIT);
      await page.waitForFunction(
        ([text]) => document.querySelector('[data-testid="betCellLikeButton"]')?.textContent?.trim() === text,
        [before],
        WAIT,
      );
    });
  });

  test("a link to one of an expert's picks lays the one-pick sheet over the profile; copying fills the slip", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await openExpertPickLink(page);
      const sheet = page.getByTestId('profilePicksModal');
      await sheet.waitFor(WAIT);
      await sheet.getByText('Bet Now').waitFor(WAIT);
      assert.match(await page.getByTestId('profilePicksWager').innerText(), /u$/);
      // the sheet is the bottom prompt that slides up and drags closed, not a dialog
      assert.equal(await page.getByTestId('prompt-modal').filter({ has: sheet }).count(), 1);
      const token = await signIn(session.api.url);
      const ownerPick = async () =>
        (
          await mobileApi(session, 'GET', `/v1/users/${EXPERT}/profile/basic`, undefined, token)
        ).json.picks.find((p) => p.id === 900002);
      const before = await ownerPick();
      await page.getByTestId('profilePicksCopyButton').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('betSlipHeader').waitFor(WAIT);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="betSlipPickCount"]')?.textContent === '1',
        undefined,
        WAIT,
      );
      // Tracked, the copy is a new bet of the viewer's: a save, no edit of the owner's bet.
      await session.clearRequests();
      await page.getByTestId('betSlipFooter').click();
      await page.getByText('1 Bet Tracked').waitFor(WAIT);
      const [saved] = await session.requests({ method: 'POST', path: PICKS });
      assert.ok(saved, 'the copy is saved');
      assert.equal((await session.requests({ method: 'PUT', path: PICKS })).length, 0);
      const mine = await mobileApi(session, 'GET', '/v1/me/picks', undefined, token);
      const copy = mine.json.picks.find((p) => p.meta?.original_pick_id === 900002);
      assert.ok(copy, 'the viewer has the copy');
      assert.notEqual(copy.id, 900002);
      const after = await ownerPick();
      assert.equal(after.user_id, EXPERT);
      assert.equal(after.units, before.units);
    });
  });

  test("a link to one's own pick lays the sheet over one's profile with its two buttons", async () => {
    await withSession(
      () => open({ dataDir: true }),
      async (session) => {
        const { page } = session;
        const token = await signIn(session.api.url);
        // a bet of the viewer's own, on the expert's Pellix book and outcome
        const { json: expert } = await mobileApi(
          session,
          'GET',
          `/v1/users/${EXPERT}/profile/basic`,
          undefined,
          token,
        );
        const theirs = expert.picks.find((p) => p.id === 900002);
        const { json: me } = await mobileApi(session, 'GET', '/v1/me', undefined, token);
        const saved = await mobileApi(
          session,
          'POST',
          '/v1/me/picks',
          {
            picks: [
              {
                type: theirs.type,
                odds: theirs.odds,
                units: 1,
                money: 10,
                game_id: theirs.game_id,
                book_id: theirs.book_id,
                outcome_id: theirs.outcome_id,
                play: theirs.play,
              },
            ],
          },
          token,
        );
        assert.equal(saved.status, 200, JSON.stringify(saved.json));
        const mine = saved.json.picks[0];
        await sendLink(page, `orvanta://profile?user_id=${me.id ?? me.user?.id}&picks=${mine.id}`);
        const sheet = page.getByTestId('profilePicksModal');
        await sheet.waitFor(WAIT);
        await sheet.getByTestId('profilePicksCopyButton').waitFor(WAIT);
        await sheet.getByTestId('profilePicksBetNowButton').waitFor(WAIT);
        // one's own bet opens in the slip for editing
        await page.getByTestId('profilePicksCopyButton').click();
        await sheet.waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('betSlipHeader').waitFor(WAIT);
      },
    );
  });

  test('a failed Bet Now from the one-pick sheet closes the sheet and still says why', async () => {
    await withSession(open, async (session) => {
      const { page, context } = session;
      await session.failRoute({ method: 'GET', path: '/v2/deeplink', status: 500 });
      await openExpertPickLink(page);
      const sheet = page.getByTestId('profilePicksModal');
      await sheet.getByText('Bet Now').waitFor(WAIT);
      let pages = 0;
      context.on('page', () => (pages += 1));
      await page.getByTestId('profilePicksBetNowButton').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Unable to Place Pellix Bet').waitFor(WAIT);
      assert.equal(pages, 0);
      await alert.getByText('OK').click();
      await alert.waitFor({ state: 'detached', ...WAIT });
    });
  });

  test("a note's mention opens that user's profile, which has no bets; its back control returns", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const expert = await openProfileByLink(page, EXPERT, WAIT);
      // the follow toggle stands clear of the shortcut row below it
      const [toggle, history] = await Promise.all(
        ['followToggleButton', 'betHistoryButton'].map((id) => expert.getByTestId(id).first().boundingBox()),
      );
      assert.ok(history.y - (toggle.y + toggle.height) >= 8, `${toggle.y + toggle.height} → ${history.y}`);
      const note = expert.getByTestId('betCellPickNotes').first();
      await note.getByText('#Tailing').first().waitFor(WAIT);
      await note.getByRole('link', { name: '@patnew' }).click();
      const plain = page.getByTestId(PROFILE_CONTAINER).last();
      await plain.getByTestId('MyOrvantaTabTitleButton').getByText('patnew').waitFor(WAIT);
      await plain
        .getByTestId('noBetsCard')
        .getByText(/This user has no active bets\./)
        .waitFor(WAIT);
      assert.equal(await plain.getByText('Track a Bet').count(), 0);
      await plain.getByRole('button', { name: /back/i }).first().click();
      await page
        .getByTestId(PROFILE_CONTAINER)
        .last()
        .getByTestId('MyOrvantaTabTitleButton')
        .getByText('lockedin')
        .waitFor(WAIT);
    });
  });

  test('a private profile shows "Private Profile"; a look-alike note link stays text', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await openProfileByLink(page, PRIVATE, WAIT);
      await page.getByTestId('privateProfile').getByText('Private Profile').waitFor(WAIT);
      const profile = await openProfileByLink(page, EXPERT, WAIT);
      const note = profile.getByTestId('betCellPickNotes').first();
      await note.waitFor(WAIT);
      // The allowed site's address is a link; the same text on another host is not.
      await note
        .getByRole('link', { name: /^https:/ })
        .first()
        .waitFor(WAIT);
      assert.equal(await note.getByRole('link', { name: /^https:/ }).count(), 1);
      const bio = profile.getByTestId('userBio');
      assert.equal(await bio.getByRole('link').count(), 1);
    });
  });
});

describe('a new account', () => {
  test('its hub shows its counters and no bio, since it has written none', async () => {
    const session = await openScoresWithOwnData({
      app: { localStorage: ONBOARDED },
      // A sign-up through the API, then the app starts with the new account's session.
      beforeLoad: async ({ api, context }) => {
        const res = await fetch(`${api.url}/mobile/v1/user`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'fresh@orvanta.test', password: 'fresh-pass-1' }),
        });
        const { token } = await res.json();
        await launchWithToken(context, token);
      },
    });
    try {
      const { page } = session;
      await openHub(page);
      await page.getByTestId('myOrvantaContainer').getByTestId('followingUsersButton').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('myOrvantaContainer').getByTestId('userBio').count(), 0);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});

describe('the demo bettor', () => {
  test('starting bets fill Today, the notes and the stats cards; they go to the demo user alone', async () => {
    // A sample day around noon keeps the day's scheduled games, and the bets on them, on today's date.
    await withSession(
      () => open({ today: losAngelesNoon() }),
      async (session) => {
        const { page } = session;
        const seeded = await mobileApi(session, 'POST', '/v1/_test/seed_picks', {});
        assert.deepEqual(seeded.json, { seeded: true });
        // Asked again, nothing is added.
        assert.deepEqual((await mobileApi(session, 'POST', '/v1/_test/seed_picks', {})).json, {
          seeded: false,
        });
        await openHub(page);
        const header = page.getByTestId('rangeTogglePickListHeader');
        // The settled win, loss and push of today make the record; the live bet a projection.
        // The demo user counts in money: a win of $9.09, a loss of $10 and a push.
        await header.getByText('Today: 1-1-1 (-$0.91)', { exact: true }).waitFor(WAIT);
        await header.getByTestId('pickSummaryProjected').waitFor(WAIT);
        await page.getByText('Great value').first().waitFor(WAIT);
        const stats = page.getByTestId('userStatsSlideCard');
        // The four-leg parlay lists three legs, and all four after "View More".
        // The hub draws the cells in view and a few screens around, so where the parlay is listed
        // comes from its legs' days (Today holds it when a leg starts today, Pacific time).
        const pacificDay = (t) =>
          new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date(t));
        const mine = await allStoredPicks(session, await signIn(session.api.url));
        const parlay = Object.values(mine)
          .flat()
          .find((p) => Array.isArray(p?.picks) && p.picks.length === 4);
        const underToday = parlay.picks.some((leg) => pacificDay(leg.starts_at) === pacificDay(Date.now()));
        let legsBox = page.getByTestId('parlayBetCellChildPicks').first();
        if (!underToday) {
          await page.getByTestId('rangeTogglePickListUpcomingButton').click();
          legsBox = page.getByTestId('parlayBetCellChildPicks').first();
        }
        await legsBox.waitFor(WAIT);
        assert.equal(await legsBox.getByTestId('childBetCell').count(), 3);
        await legsBox.getByText('View More').click();
        await legsBox.getByText('View Less').waitFor(WAIT);
        assert.equal(await legsBox.getByTestId('childBetCell').count(), 4);
        // The chosen toggle takes no press.
        if (!underToday) await page.getByTestId('rangeTogglePickListTodayButton').click();
        await stats.getByText('My Stats').waitFor(WAIT);
        await stats.getByTestId('userStatsListCard-range').waitFor(WAIT);
        await stats.getByTestId('userStatCard-yesterday').waitFor(WAIT);
        await stats.getByText('View All Bet History').waitFor(WAIT);
        // The record's graph is asked for once the bets above it are drawn: its lines follow.
        await stats.getByTestId('sparkline').first().waitFor(WAIT);
        await page.getByTestId('rangeTogglePickListFuturesButton').click();
        await header.getByText(/^Futures: \d+ Bets?$/).waitFor(WAIT);

        // Another account sees none of them.
        const basic = Buffer.from('sam@orvanta.test:sam-password').toString('base64');
        const login = await mobileApi(session, 'POST', '/v1/user/login', undefined, `basic ${basic}`);
        const sams = await mobileApi(session, 'GET', '/v1/me/picks', undefined, login.json.token);
        assert.equal(sams.status, 200);
        assert.deepEqual(sams.json.picks ?? [], []);
      },
    );
  });

  test("a heavy bettor's hub list, moved to its end at once, stops adding and removing cells there", async () => {
    // Wide enough that the footer and the end room fill most of the view: where stored cell offsets
    // once sent the window back and forth.
    const session = await openScoresWithOwnData({
      signedIn: true,
      app: {
        localStorage: ONBOARDED,
        api: { today: losAngelesNoon() },
        viewport: { width: 1280, height: 720 },
      },
    });
    try {
      const { page } = session;
      // the analytics batches go out as keep-alive posts, which the browser may leave open and so
      // keep the network from settling: they are answered here, as this test reads none of them
      await page.route('**/_events', (route) => route.fulfill({ status: 200, json: { received: 0 } }));
      const seeded = await mobileApi(session, 'POST', '/v1/_test/seed_picks', {
        history_bets: 300,
        today_bets: 200,
      });
      assert.deepEqual(seeded.json, { seeded: true });
      await openHub(page);
      const list = page.getByTestId('myOrvantaContainerPickList');
      await list.locator('[data-testid^="pickCellButton"]').first().waitFor(WAIT);
      // every bet in: the jump is to the end of the whole list
      await session.apiSettled();
      await waitUntilAtRest(list);
      const churn = await list.evaluate(async (el) => {
        const scroller = [el, ...el.querySelectorAll('*')]
          .filter((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible')
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        let changes = 0;
        const observer = new MutationObserver((records) => {
          for (const r of records) changes += r.addedNodes.length + r.removedNodes.length;
        });
        observer.observe(scroller, { childList: true, subtree: true });
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        // one jump to the end, as the End key does; then the window fills in batches and settles
        scroller.scrollTop = scroller.scrollHeight;
        for (let quiet = 0, i = 0; quiet < 60 && i < 900; i++) {
          const before = changes;
          await frame();
          quiet = changes === before ? quiet + 1 : 0;
        }
        changes = 0;
        for (let i = 0; i < 120; i++) await frame();
        observer.disconnect();
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        return { changes, atEnd };
      });
      assert.deepEqual(churn, { changes: 0, atEnd: true });
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test("a profile's menu reports the user by mail and offers alerts and unfollow once followed", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // The mail composer opens a mailto: address in a new window; record it instead.
      await page.evaluate(() => {
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      const profile = await openProfileByLink(page, EXPERT, WAIT);
      await profile.getByTestId('myOrvantaMenuButton').click();
      const menu = page.getByTestId('myOrvantaMenuModalBody');
      await menu.waitFor(WAIT);
      assert.deepEqual(
        (await menu.getByRole('button').allInnerTexts()).map((t) => t.trim()),
        ['Share Profile', 'Report User'],
      );
      await menu.getByTestId('report').click();
      await page.waitForFunction(() => window.__opened.length === 1, undefined, WAIT);
      const [mail] = await page.evaluate(() => window.__opened);
      assert.match(mail, /^mailto:feedback@[^?]+\?subject=Report%20User%3A%20lockedin&/);

      await profile.getByTestId('followToggleButton').click();
      await profile.getByTestId('followToggleButton').getByText('Following').waitFor(WAIT);
      await dismissAlertsOffer(page);
      await profile.getByTestId('myOrvantaMenuButton').click();
      await menu.waitFor(WAIT);
      assert.deepEqual(
        (await menu.getByRole('button').allInnerTexts()).map((t) => t.trim()),
        ['Share Profile', 'Manage Alerts', 'Report User', 'Unfollow'],
      );
      await page.getByTestId('myOrvantaMenuModalBody').getByTestId('unfollow').click();
      await profile.getByTestId('followToggleButton').getByText('Follow', { exact: true }).waitFor(WAIT);
    });
  });
});
