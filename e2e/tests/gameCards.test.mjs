// The game page's props, parlays, media and broadcast cards, and its picks page, against the
// sample API: opened from the Scores tab on a game that has not started.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  clickWhenAtRest,
  closeBrowser,
  eventAttributes,
  onboarded,
  selectedState,
  startApp,
  trackedEvents,
  waitForSignInFlow,
} from '../harness.mjs';
import { CARD, inSession, openScores, signIn, withSession } from '../scoresTab.mjs';
import { openGameFromScores } from '../gamePage.mjs';

after(closeBrowser);

const openSignedIn = () => openScores({ signedIn: true });

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const ONBOARDED = onboarded();
const DEMO = { email: 'demo@orvanta.test', password: 'orvanta-demo' };

/**
 * The Scores tab signed out and without the automation switch, so the app reads the sample API's
 * remote configuration (which turns the popular parlays on), as a user's app would.
 */
async function openScoresAsUser() {
  const session = await startApp({ localStorage: ONBOARDED });
  const { page } = session;
  await page.goto(session.url('/'));
  await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
  await page.getByTestId('mainTabsButtonScores').click();
  await page.getByTestId(CARD(0)).first().waitFor(WAIT);
  return session;
}

/** Opens the first NBA game of the sample day that has not started; resolves the game. */
async function openPregameGame(session) {
  const game = await openGameFromScores(session, {
    choose: (games) => games.find((g) => g.status === 'scheduled'),
    missing: 'the sample day has a game still to start',
  });
  await session.page
    .getByTestId('anchorPlaceholder')
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  return game;
}

/** Scrolls the page to a card through its anchor and waits for the card. */
async function showCard(page, anchor, testId) {
  await page.getByTestId(`gameDetailsAnchor-${anchor}`).getByRole('tab').click();
  // The page scrolls to the anchor; let it settle before reaching into the card.
  await page.waitForTimeout(800);
  const card = page.getByTestId(testId);
  await card.first().waitFor(WAIT);
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

/** The slip's cards as text. */
async function slipText(page) {
  return (await page.getByTestId('betSlipPickCards').innerText()).replace(/\s+/g, ' ');
}

describe('the game page cards', () => {
  test('props: each odds button fills the slip', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await openPregameGame(session);
        const card = await showCard(page, 'Props', 'propsCard');
        const rows = card.getByTestId(/^playerPropRow-/);
        // Four popular props, one without lines: three rows, each with its over first.
        assert.equal(await rows.count(), 3);
        const buttons = card.getByTestId(/^propLineButton-/);
        const count = await buttons.count();
        assert.equal(count, 6, 'an over and an under per row');
        for (let i = 0; i < count; i++) {
          const button = buttons.nth(i);
          await button.scrollIntoViewIfNeeded();
          await button.click();
          if (i === 0) await page.getByTestId('betSlipHeader').waitFor(WAIT);
          await page.waitForFunction(
            (el) => (el?.ariaSelected ?? el?.ariaPressed) === 'true',
            await button.elementHandle(),
            WAIT,
          );
          // The slip covers the card once open; put it down before the next press.
          const minimize = page.getByTestId('minimizeBetSlipButton');
          if (await minimize.isVisible().catch(() => false)) await minimize.click();
        }
        // Every line is on the slip: six straight picks, or as many legs.
        await page
          .getByTestId('expandBetSlipButton')
          .click()
          .catch(() => {});
        await page.getByTestId('betSlipPickCards').waitFor(WAIT);
        assert.match(await slipText(page), new RegExp(`of ${count}|${count} (Bets|Picks|Leg)`, 'i'));
      },
    );
  });

  test('parlays: the pages move, "$10 pays" shows, and the slip button adds every leg after sign-in', async () => {
    await withSession(openScoresAsUser, async (session) => {
      const { page } = session;
      await openPregameGame(session);
      const card = await showCard(page, 'Parlays', 'sgpCard');
      const first = card.getByTestId('page-card-0');
      await first.getByTestId(/^sgpCard-\d+$/).waitFor(WAIT);
      assert.match(await first.getByTestId('sgpPays').innerText(), /^\$10 pays \$\d+\.\d\d$/);
      assert.equal(await first.getByTestId('sgpCardHeader').getByText('Orvanta SGP').count(), 1);
      assert.equal(await first.getByTestId('sgpPellixButton').count(), 0, 'the consensus book has no Pellix');

      // Paging: the row moves on to the next parlay, priced at a Pellix book with both buttons.
      const left = () =>
        card.getByTestId('page-card-1').evaluate((el) => Math.round(el.getBoundingClientRect().left));
      const before = await left();
      await card.getByTestId('sgpPager').hover();
      await page.mouse.wheel(320, 0);
      let after = before;
      for (let waited = 0; after > before - 100 && waited < 3000; waited += 200) {
        await page.waitForTimeout(200);
        after = await left();
      }
      assert.ok(after < before - 100, `the second page came into view (${before} → ${after})`);
      const second = card.getByTestId('page-card-1');
      await second.getByTestId('sgpPellixButton').waitFor(WAIT);
      assert.match(await second.getByTestId('sgpPays').innerText(), /^\$10 pays \$\d+\.\d\d$/);
      assert.match(await second.getByTestId('sgpCardHeader').innerText(), /Parlay$/);

      // Signed out, the slip button asks for sign-in first; the legs follow once signed in.
      const legs = await first.getByTestId('sgpLeg').count();
      assert.ok(legs >= 2);
      await first.getByTestId('sgpBetSlipButton').click();
      await page.getByTestId('existingMemberButton').click();
      await page.getByTestId('emailInput').fill(DEMO.email);
      await page.getByTestId('passwordInput').fill(DEMO.password);
      await page.getByTestId('loginButton').click();
      // the notifications step's Skip: the sign-in screen's own Skip, while the login is on its way,
      // would close the flow before the user is signed in
      await page.getByTestId('onboardingEnableNotificationsCancelButton').click();
      await page.getByTestId('betSlipPickCards').waitFor(WAIT);
      const text = await slipText(page);
      for (let i = 1; i <= legs; i++) assert.ok(text.includes(`${i} of ${legs}`), text);
    });
  });

  test('picks page: every filter narrows the list, and the team picker shows counts and bars', async () => {
    // The demo user follows the sample expert and the plain bettor, not the private one.
    const follow = async (api) => {
      const token = await signIn(api.url);
      for (const id of [1010, 1012]) {
        const res = await fetch(`${api.url}/mobile/v1/users/${id}/follow`, {
          method: 'POST',
          headers: { authorization: token },
        });
        assert.equal(res.status, 200);
      }
    };
    await withSession(
      () => openScores({ signedIn: true, beforeScores: (s) => follow(s.api) }),
      async (session) => {
        const { page } = session;
        await openPregameGame(session);
        const card = await showCard(page, 'Picks', 'picksComparedCard');
        await card.getByTestId('gameDetailsSeeAll-picks_compared').click();
        const pushOn = page.getByTestId('gameDetailsPicksPushOn');
        await pushOn.waitFor(WAIT);
        const menu = pushOn.getByTestId('gameDetailsPushOnToolbarMenu');
        await menu.getByTestId('toolbarMenu-spread').waitFor(WAIT);
        assert.equal(await menu.getByTestId('toolbarMenu-spread').evaluate(selectedState), 'true');

        // Spread: one away pick, four home picks (three by the sample bettors, two of them followed).
        const home = pushOn.getByTestId('picksTeamButton-home');
        const away = pushOn.getByTestId('picksTeamButton-away');
        await home.waitFor(WAIT);
        assert.equal(await home.evaluate(selectedState), 'true', 'the side with more picks');
        assert.equal(await pushOn.getByTestId('teamButtonCount-home').innerText(), '4');
        assert.equal(await pushOn.getByTestId('teamButtonCount-away').innerText(), '1');
        const barWidth = (side) =>
          pushOn
            .getByTestId(`teamButtonBar-${side}`)
            .evaluate((el) => el.style.width || getComputedStyle(el).width);
        assert.equal(await barWidth('home'), '80%');
        assert.equal(await barWidth('away'), '20%');
        const rows = () => pushOn.getByTestId(/^picksRow-/).count();
        assert.equal(await rows(), 4);
        await away.click();
        assert.equal(await away.evaluate(selectedState), 'true');
        assert.equal(await rows(), 1);
        await home.click();

        const filterTo = async (key) => {
          await pushOn.getByTestId('picksComparedFilterButton').click();
          await page.getByTestId(`picksComparedFilter-${key}`).click();
          await page
            .getByTestId('picksComparedFilterChoice')
            .waitFor({ state: 'detached', timeout: TIMEOUT });
        };
        // Following: the two followed people; friends: the one who is not an expert.
        for (const [key, homeCount, awayCount] of [
          ['following', '2', '0'],
          ['friends', '1', '0'],
          ['experts', '1', '0'],
          ['all', '4', '1'],
        ]) {
          await filterTo(key);
          assert.equal(await pushOn.getByTestId('teamButtonCount-home').innerText(), homeCount, key);
          assert.equal(await pushOn.getByTestId('teamButtonCount-away').innerText(), awayCount, key);
          assert.equal(await rows(), Number(homeCount), key);
        }

        // Parlays have no team picker: the list holds them all.
        await menu.getByTestId('toolbarMenu-parlays').click();
        assert.equal(await pushOn.getByTestId('picksTeamPicker').count(), 0);
        assert.equal(await pushOn.getByTestId('picksListHeader').innerText(), 'Parlays');
        assert.ok((await rows()) >= 1);
        // Totals read Over and Under.
        await menu.getByTestId('toolbarMenu-total').click();
        await away.getByText('Over').waitFor(WAIT);
        await home.getByText('Under').waitFor(WAIT);
      },
    );
  });

  test('media: the type toggle switches the row, and a row video takes the featured place', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      const game = await openPregameGame(session);
      const card = await showCard(page, 'Articles', 'gameDetailsCard-articles');
      const featured = card.getByTestId('mediaCardFeatured');
      await featured.getByTestId(`mediaCard-v${game.id}`).waitFor(WAIT);
      const row = card.getByTestId('mediaCardHScroll');
      // Opens on the articles, though the video section comes first.
      await row.getByTestId(`mediaCard-a${game.id}-1`).waitFor(WAIT);
      await card.getByTestId('mediaTypeToggle-video').click();
      await row.getByTestId(`mediaCard-v${game.id}-1`).waitFor(WAIT);
      assert.equal(
        await row.getByTestId(`mediaCard-v${game.id}`).count(),
        0,
        'the featured video is not repeated',
      );

      await row.getByTestId(`mediaCard-v${game.id}-2`).click();
      await featured.getByTestId(`mediaCard-v${game.id}-2`).waitFor(WAIT);
      // The page's own featured video comes back first in the row, and the swapped one leaves it.
      const ids = await row
        .getByTestId(/^mediaCard-/)
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(ids, [`mediaCard-v${game.id}`, `mediaCard-v${game.id}-1`, `mediaCard-v${game.id}-3`]);

      await card.getByTestId('mediaTypeToggle-article').click();
      await row.getByTestId(`mediaCard-a${game.id}-1`).waitFor(WAIT);
      assert.deepEqual(session.errors, []);
      // the row is related content for articles too: a press reports a related click ("video
      // click"), never the featured item's "article click"
      const clicks = async () =>
        (await trackedEvents(session))
          .map((e) => eventAttributes(e).interaction)
          // media clicks only: another card's click sent earlier may still be on its way
          .filter((interaction) => /^(video|article|podcast) click$/.test(interaction ?? ''));
      const before = (await clicks()).length;
      await row.getByTestId(`mediaCard-a${game.id}-1`).click();
      let after = [];
      for (let i = 0; i < 50 && after.length <= before; i++) {
        after = await clicks();
        if (after.length <= before) await page.waitForTimeout(200);
      }
      assert.deepEqual(after.slice(before), ['video click']);
    });
  });

  test('media: the featured video, flush with the window edge, opens the full player instead of playing in place', async () => {
    const session = await openScores({ signedIn: true });
    const { page } = session;
    const video = () => page.evaluate(() => window.__orvantaVideoSession?.() ?? null);
    try {
      const game = await openPregameGame(session);
      const card = await showCard(page, 'Articles', 'gameDetailsCard-articles');
      const press = card.getByTestId('mediaCardFeatured').getByTestId(`mediaCardInlinePress-v${game.id}`);
      await clickWhenAtRest(press);
      // A card at the window's left edge (x 0) never plays inline: the press opens the video.
      await page.getByTestId('videoOverlay-full').waitFor(WAIT);
      assert.equal((await video()).inlineLayout, null);
      // The list reported the area an inline video may cover, in window points.
      const shown = await page.getByTestId('gameDetailsList').boundingBox();
      const area = (await video()).croppingArea;
      assert.ok(
        Math.abs(area.top - shown.y) <= 1 && Math.abs(area.height - shown.height) <= 1,
        JSON.stringify({ area, shown }),
      );
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('signed out, the upcoming broadcast bell asks for sign-in first', async () => {
    const session = await openScores({ signedIn: false });
    const { page } = session;
    try {
      await openPregameGame(session);
      const banner = page.getByTestId('liveVideoBanner-upcoming');
      await banner.waitFor(WAIT);
      await banner.getByText('Upcoming Broadcast').waitFor(WAIT);
      await banner.getByTestId('liveVideoBellButton').click();
      // The sign-in flow comes up instead of the alert sheet.
      await waitForSignInFlow(page, WAIT);
      assert.equal(await page.getByTestId('notBuiltYet-LiveMediaPushSettingModal').count(), 0);
    } finally {
      await session.close();
    }
  });
});
