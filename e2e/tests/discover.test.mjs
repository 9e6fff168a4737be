// Discover and user search against the sample API: a user who follows nobody is taken into the
// discover flow 2 s after opening the feed (not before), follows three experts and reaches its
// success step; the search sends a query from three characters, shows "No matches found" and
// searches again after the field was emptied; the contacts card offers "Start" and says access is
// denied in a browser.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, onboarded, PROFILE_CONTAINER, trackedEvents } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const NEWBIE = { email: 'newbie@orvanta.test', password: 'newbie-password' };
const FOLLOWER = { email: 'alerts@orvanta.test', password: 'alerts-password' };
const open = (signedIn) => openScores({ signedIn, waitForCards: false, app: { localStorage: onboarded() } });

/** The Following tab's user search, opened from its button: its input, once shown. */
async function openUserSearch(page) {
  await page.getByTestId('mainTabsButtonFollowing').click();
  await page.getByTestId('followingSearchButton').click();
  const input = page.getByTestId('userSearchInput');
  await input.waitFor(WAIT);
  return input;
}

/** The Following tab's Discover page, opened from its button. */
async function openDiscover(page) {
  await page.getByTestId('mainTabsButtonFollowing').click();
  await page.getByTestId('followingDiscoverButton').click();
}

describe('the discover flow', () => {
  test('a user following nobody is taken into it, follows three experts and succeeds', async () => {
    await withSession(
      () => open(NEWBIE),
      async ({ page }) => {
        await page.getByTestId('mainTabsButtonFollowing').click();
        // Following nobody, the tab starts on By Game; the feed takes the user into the flow.
        await page.getByTestId('picks-compared-tab').waitFor(WAIT);
        // The page notes when "Feed" is pressed and when the flow's first text appears, on its own
        // clock, so the check does not depend on how fast this side learns of either.
        await page.evaluate(() => {
          const marks = (window.__discoverMarks = {});
          document.addEventListener(
            'click',
            (event) => {
              if (event.target.closest?.('[data-testid="feed"]')) marks.pressed ??= performance.now();
            },
            true,
          );
          const seen = () => document.body.innerText.includes('Hi 👋 Looks like');
          new MutationObserver((_, observer) => {
            if (marks.pressed !== undefined && seen()) {
              marks.shown = performance.now();
              observer.disconnect();
            }
          }).observe(document.body, { childList: true, subtree: true, characterData: true });
        });
        await page.getByTestId('feed').click();
        await page.getByText('Hi 👋 Looks like').waitFor(WAIT);
        const { pressed, shown } = await page.evaluate(() => window.__discoverMarks);
        assert.ok(pressed !== undefined && shown !== undefined);
        assert.ok(
          shown - pressed >= 1900,
          `the flow opened ${Math.round(shown - pressed)} ms after the press`,
        );
        await page.getByText("Let's go!").click();
        await page.getByText('Follow 3 Experts').waitFor(WAIT);
        const buttons = page.getByTestId('discoverFlowList').getByTestId('followButton');
        await buttons.first().waitFor(WAIT);
        // each expert's card draws the user-level badge on the picture
        await page
          .locator('[data-testid^="suggestedBettorCard-"]')
          .first()
          .getByTestId('expert-badge')
          .waitFor(WAIT);
        for (let i = 0; i < 3; i++) {
          await buttons.nth(i).click();
          await page.getByTestId(`discoverFlowBadgeDone${i + 1}`).waitFor(WAIT);
          // The very first follow offers to turn alerts on; the user says later.
          if (i === 0) {
            await clickWhenAtRest(page.getByText('Maybe Later'), WAIT);
            await page.getByText('Maybe Later').waitFor({ state: 'detached', ...WAIT });
          }
        }
        await page.getByText('All Done!').waitFor(WAIT);
        await page.getByTestId('discoverFlowDone').click();
        await page.getByText('Success 🎉').waitFor(WAIT);
        await page.getByText('Go to follow feed').click();
        await page.getByText('Success 🎉').waitFor({ state: 'detached', ...WAIT });
      },
    );
  });
});

describe('user search', () => {
  test('a profile opened from the search is listed under "Recently Viewed" once the search is cleared', async () => {
    await withSession(
      () => open(FOLLOWER),
      async ({ page }) => {
        const input = await openUserSearch(page);
        await input.fill('abc');
        const cell = page.getByTestId('popularBettorCell0');
        await cell.waitFor(WAIT);
        const name = (await cell.innerText()).split('\n')[0].trim();
        await cell.click();
        const profile = page.getByTestId(PROFILE_CONTAINER);
        await profile.getByText(name).first().waitFor(WAIT);
        // The visit is recorded once the profile has come in.
        await profile.getByTestId(/^profileContainer.*PickList$/).waitFor(WAIT);
        await page.waitForTimeout(500);
        await profile.getByRole('button', { name: 'Back' }).first().click();
        await input.waitFor(WAIT);
        await input.fill('');
        await page.getByText('Recently Viewed').waitFor(WAIT);
        await page.getByTestId('popularBettorCell0').getByText(name).waitFor(WAIT);
      },
    );
  });

  test('sends a query from three characters, once per query, and again after clearing', async () => {
    await withSession(
      () => open(FOLLOWER),
      async (session) => {
        const { page } = session;
        const input = await openUserSearch(page);
        await page.getByText('Search above to find users').waitFor(WAIT);
        const searches = async () =>
          (await session.requests({ method: 'GET', path: '/mobile/v1/users' })).filter((r) => r.query.search);
        await input.fill('ab');
        await page.getByText('Search above to find users').waitFor(WAIT);
        await input.fill('abc');
        await page.getByTestId('popularBettorCell0').waitFor(WAIT);
        assert.deepEqual(
          (await searches()).map((r) => r.query.search),
          ['abc'],
        );
        await input.fill('zzz');
        await page.getByText('No matches found').waitFor(WAIT);
        await input.fill('');
        await page.getByText('Search above to find users').waitFor(WAIT);
        await input.fill('abc');
        await page.getByTestId('popularBettorCell0').waitFor(WAIT);
        assert.deepEqual(
          (await searches()).map((r) => r.query.search),
          ['abc', 'zzz', 'abc'],
        );
      },
    );
  });
});

describe('Discover', () => {
  test('lists the suggested bettors, and the contacts card says access is denied in a browser', async () => {
    await withSession(
      () => open(FOLLOWER),
      async ({ page }) => {
        await openDiscover(page);
        await page.getByTestId('discoverContainer').waitFor(WAIT);
        await page.getByText('Hot Bettors').waitFor(WAIT);
        await page.getByTestId('expertsBettorCell0').waitFor(WAIT);
        // an expert's row draws the user-level badge on the picture
        await page.getByTestId('expertsBettorCell0').getByTestId('expert-badge').waitFor(WAIT);
        const start = page.getByTestId('discoverContactsButton');
        assert.equal((await start.innerText()).trim(), 'Start');
        await start.click();
        await page.getByText('Access Denied').waitFor(WAIT);
      },
    );
  });

  test('a category card’s pictures stand with the list’s first user leftmost and on top', async () => {
    await withSession(
      () => open(FOLLOWER),
      async ({ page }) => {
        const answer = page.waitForResponse(
          (r) => new URL(r.url()).pathname === '/mobile/v1/users/discover/preview',
        );
        await openDiscover(page);
        const lists = (await (await answer).json()) ?? {};
        await page.getByTestId('userCategoryCards').waitFor(WAIT);
        let checked = 0;
        for (const [key, list] of Object.entries(lists)) {
          const card = page.getByTestId(`discoverCard-${key}`);
          if (!Array.isArray(list) || list.length < 2 || (await card.count()) === 0) continue;
          const faces = card.locator('[data-testid^="discoverCardUser-"]');
          await faces.first().waitFor(WAIT);
          const boxes = await faces.evaluateAll((els) =>
            els.map((el) => ({ id: el.dataset.testid, ...el.getBoundingClientRect().toJSON() })),
          );
          boxes.sort((a, b) => a.x - b.x);
          assert.equal(boxes[0].id, `discoverCardUser-${list[0].id}`, key);
          // where the first two overlap, the first user's picture is the one seen
          const [x, y] = [boxes[1].x + 2, boxes[1].y + boxes[1].height / 2];
          const seen = await page.evaluate(
            ([px, py]) =>
              document.elementFromPoint(px, py)?.closest('[data-testid^="discoverCardUser-"]')?.dataset
                .testid,
            [x, y],
          );
          assert.equal(seen, boxes[0].id, key);
          checked += 1;
        }
        assert.ok(checked > 0, 'no card with two pictures');
      },
    );
  });

  test('a failed suggested-bettor list offers a retry and still tells its tab, without a league', async () => {
    await withSession(
      () => open(FOLLOWER),
      async (session) => {
        const { page } = session;
        await openDiscover(page);
        await page.getByTestId('expertsBettorCell0').waitFor(WAIT);
        await session.failRoute({ method: 'GET', path: '/mobile/v1/users/discover/:type', status: 500 });
        await page.getByTestId('discoverSeeAll-experts').click();
        await page.getByTestId('discoverListLoadFailed').waitFor(WAIT);
        let tabs = [];
        for (let i = 0; i < 50 && tabs.length === 0; i++) {
          tabs = await trackedEvents(session, 'selectNewTab');
          if (tabs.length === 0) await page.waitForTimeout(200);
        }
        assert.equal(tabs.length, 1);
        const attributes = tabs[0].properties ?? tabs[0].attributes ?? {};
        assert.equal(attributes.screen, 'BettorListViewController');
        assert.equal(attributes.bettor_list_type, 'experts');
        assert.equal('bettor_list_league' in attributes, false);
      },
    );
  });
});
