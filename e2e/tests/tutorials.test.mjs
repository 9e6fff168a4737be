// Tutorial tips, the PRO welcome, the bet-tracking tutorial and the set-up checklist in Chromium, as a
// new user meets them. The tip tables are read once at load, so every viewport is set before the page loads.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  launchWithToken,
  onboarded,
  persistedPrefs,
  selectedState,
  startApp,
  visible as visibleIn,
} from '../harness.mjs';
import { signIn, signInAs, withSession } from '../scoresTab.mjs';
import { notificationsAs } from '../alerts.mjs';

// Every test starts through withApp, and nothing loads until it calls page.goto. Stored state,
// sign-in, replaced answers and clock moves that the first load must see therefore come before
// that call. After it, the tests drive the screens by test id and check three things: what is
// drawn, which requests the session recorded, and which user actions were saved in the persisted
// preferences.
after(closeBrowser);

const TIMEOUT = 20000;
const VIEWPORT = { width: 390, height: 844 };
/**
 * The key under which finishing all five tips is saved as `complete`. Skipping the tour leaves it
 * unset.
 */
const WALKTHROUGH_STATUS = 'tutorial_tip_appWalkthrough_status';
/**
 * In the order the tips appear; the tests use the list both to step through the tour and, by
 * index, to name the first and second tip.
 */
const WALKTHROUGH_TITLES = [
  'Welcome to Orvanta!',
  'Live Streams',
  'Scores & Odds',
  'Track Your Bets',
  'Picks Feed',
];
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Days to move the clock ahead to reach a day without bets: 7 × 86,400,000 ms = 604,800,000 ms.
 */
const NO_BETS_DAY_OFFSET = 7;
const PICKS = '/mobile/v1/me/picks';

/**
 * The options are spread after the viewport, so a test may pass its own size. The start is handed
 * over as a function for withSession to call.
 */
const withApp = (options, run) => withSession(() => startApp({ viewport: VIEWPORT, ...options }), run);

/** Starts signed in (the demo user), as the UI-test tool does. */
async function signedIn(session) {
  // Call this before page.goto: the token is put on the browser context, and the app picks it up
  // when it launches.
  const token = await signIn(session.api.url);
  await launchWithToken(session.context, token);
}

const visible = (page, testId) => visibleIn(page, testId, TIMEOUT);

/**
 * Polls the saved preferences every 100 ms, because saving may lag behind what the screen shows.
 * The comparison is strict, so `true` and 'complete' are different answers. A missing
 * `userActions` counts as undefined, and on timeout the failure names the last value read.
 */
async function waitForUserAction(page, key, value) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const prefs = await persistedPrefs(page);
    if (prefs.userActions?.[key] === value) return;
    if (Date.now() > deadline) assert.fail(`user action ${key} is ${prefs.userActions?.[key]}, not ${value}`);
    await page.waitForTimeout(100);
  }
}

/** The title of the tip on screen, once it has faded in (taps during a fade pass nothing). */
async function bubbleTitle(page, title) {
  // With a title it waits for that very tip, which matters when stepping, as the previous bubble
  // may still be up. Without one it accepts whichever tip comes first.
  const bubble = page.getByTestId('tutorialTipBubble');
  if (title) await bubble.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
  else await bubble.waitFor({ timeout: TIMEOUT });
  // A computed opacity is a string, and it equals '1' only when the fade has ended. A missing
  // layer keeps the wait going instead of throwing.
  await page.waitForFunction(
    () => {
      const layer = document.querySelector('[data-testid="tutorialTipFadeLayer"]');
      return layer !== null && getComputedStyle(layer).opacity === '1';
    },
    null,
    { timeout: TIMEOUT },
  );
  // The title is the bubble's first line of text; the picture above it adds none.
  return (await bubble.innerText()).split('\n')[0];
}

const link = (url) => `/?link=${encodeURIComponent(url)}`;

/** The picture drawn in the element has loaded. */
const pictureLoaded = (locator) =>
  locator.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0);

/**
 * The number in the ring tells which slide the tutorial is on, so this is the wait to use after
 * each move between slides. The exact match keeps '1' from being found in a longer text.
 */
async function ringStep(page, text) {
  await page
    .getByTestId('tutorialProgressRing')
    .getByText(text, { exact: true })
    .waitFor({ timeout: TIMEOUT });
}

/** A new account through the sign-in screen and the registration steps, skipping the optional ones. */
async function signUp(page, email) {
  // `first()` is needed because a click on a locator that matches several elements is an error.
  const click = (id) => page.getByTestId(id).first().click({ timeout: TIMEOUT });
  await page.getByTestId('createEmailInput').fill(email, { timeout: TIMEOUT });
  await click('submitEmailButton');
  await page.getByTestId('createPasswordInput').fill('secret-pass', { timeout: TIMEOUT });
  await click('statePicker');
  await click('statePicker_New Jersey');
  await click('over21Picker');
  await click('over21Picker_Yes');
  await click('regNextButton_password-location-dob');
  const container = page.getByTestId('registrationContainer');
  // The loop does not depend on how many optional steps there are: it presses Skip until the
  // container has gone, ten times at most.
  for (let i = 0; i < 10 && (await container.count()) > 0; i++) {
    // Registration may close between the count and the click, so a failed click is ignored here.
    // The wait after the loop is what fails the test if registration is still open.
    await page
      .getByTestId('authSkipButton')
      .click({ timeout: TIMEOUT })
      .catch(() => undefined);
    // Lets the step change before the container is counted again.
    await page.waitForTimeout(300);
  }
  await container.waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('the welcome walkthrough', () => {
  test('after sign-up the first tip shows over its tab button, "Next" walks five tips and a restart shows none', async () => {
    // No stored state is given, so the app starts as it does for a newcomer and leads to
    // registration.
    await withApp({}, async ({ page, url }) => {
      await page.goto(url('/'));
      await signUp(page, 'newcomer@orvanta.test');
      assert.equal(await bubbleTitle(page), WALKTHROUGH_TITLES[0]);
      await visible(page, 'tutorialTipMask');
      const home = await page.getByTestId('mainTabsButtonHome').boundingBox();
      const bubble = await page.getByTestId('tutorialTipBubble').boundingBox();
      // Page coordinates grow downwards, so the bubble's bottom edge must not lie below the
      // button's top. One pixel is allowed for fractional layout.
      assert.ok(bubble.y + bubble.height <= home.y + 1, 'the bubble stands above the Home button');
      // The mask's cut-out is the Home button's rectangle.
      const hole = await page.evaluate(() => {
        // In an SVG mask, black hides what it covers, so the black rectangle is the hole through
        // which the button shows.
        const r = document.querySelector('[data-testid="tutorialTipMask"] mask rect[fill="black"]');
        return r && { x: Number(r.getAttribute('x')), width: Number(r.getAttribute('width')) };
      });
      assert.ok(hole && Math.abs(hole.x - home.x) < 1 && Math.abs(hole.width - home.width) < 1);
      // the welcome's own picture, 267 by 153, above the title
      const picture = page.getByTestId('tutorialTipBubble').getByTestId('tutorialTipPicture');
      const pictureBox = await picture.boundingBox();
      assert.deepEqual([pictureBox.width, pictureBox.height], [267, 153]);
      assert.equal(await pictureLoaded(picture), true);
      const titleBox = await page
        .getByTestId('tutorialTipBubble')
        .getByText(WALKTHROUGH_TITLES[0], { exact: true })
        .boundingBox();
      assert.ok(pictureBox.y + pictureBox.height <= titleBox.y, 'the picture stands above the title');

      const seen = [];
      for (const title of WALKTHROUGH_TITLES) {
        // Passing the expected title makes the call wait for the next tip and for its fade, so the
        // press that follows is not lost.
        seen.push(await bubbleTitle(page, title));
        await page.getByTestId('tutorialTipBubbleCta').click();
      }
      assert.deepEqual(seen, WALKTHROUGH_TITLES);
      await page.getByTestId('tutorialTipBubble').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The status must be saved before the reload; otherwise the app would start again from
      // preferences that do not yet know the tour is over.
      await waitForUserAction(page, WALKTHROUGH_STATUS, 'complete');

      await page.reload();
      await visible(page, 'mainTabsButtonHome');
      // Something that must not appear cannot be waited for. The pause gives a tip time to come
      // up, and the counts are then read once.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('tutorialTipBubble').count(), 0);
      assert.equal(await page.getByTestId('tutorialTipOverlayBlocker').count(), 0);
    });
  });

  test('"Skip Tour" ends the walkthrough at any tip and writes no status', async () => {
    // The state a registration leaves: the shell starts the walkthrough once the main tabs show.
    await withApp(
      { localStorage: onboarded({ userActions: { appWalkthroughWelcomeState: 'pending' } }) },
      async ({ page, url }) => {
        await page.goto(url('/'));
        await bubbleTitle(page, WALKTHROUGH_TITLES[0]);
        await page.getByTestId('tutorialTipBubbleCta').click();
        await bubbleTitle(page, WALKTHROUGH_TITLES[1]);
        // Pressed at the second tip, so the tour has begun but not run to its end.
        await page.getByTestId('tutorialTipOverlaySkipButton').click();
        await page.getByTestId('tutorialTipBubble').waitFor({ state: 'detached', timeout: TIMEOUT });
        // The app takes touches again.
        await page.getByTestId('mainTabsButtonFollowing').click();
        await visible(page, 'followingTabTitleButton');
        const prefs = await persistedPrefs(page);
        // Two separate records: the tour's status stays unset, while the pending welcome is marked
        // complete, so the welcome no longer counts as due.
        assert.equal(prefs.userActions?.[WALKTHROUGH_STATUS], undefined);
        assert.equal(prefs.userActions?.appWalkthroughWelcomeState, 'complete');
      },
    );
  });
});

describe('the PRO welcome', () => {
  // Both tips are set to undefined so that neither counts as answered. The "Did you know..." test
  // clears only the second, which leaves the welcome answered.
  const unanswered = {
    tutorial_tip_trialerSignals_status: undefined,
    tutorial_tip_trialerProGameDetails_status: undefined,
  };
  const ready = onboarded({ hasSeenOnboardingPushPrompt: true, userActions: unanswered });
  // An event sent while nobody listens is lost, so callers first wait for the main tabs. The call
  // returns without saying whether the welcome was shown.
  const raise = (page) => page.evaluate(() => window.dispatchEvent(new Event('orvanta:requestTipsWelcome')));
  /** The buttons answer only once the card has faded in. */
  const shown = async (page) => {
    // The card has to be there first: querySelector gives null for a missing backdrop, and
    // getComputedStyle throws on null.
    await visible(page, 'proTabWelcomeModal');
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="proTabWelcomeBackdrop"]')).opacity === '1',
      null,
      { timeout: TIMEOUT },
    );
  };
  /** The PRO tab's signals page, as a user opens it. */
  const openSignals = async (page, url) => {
    // Sends no event of its own, so a welcome or tip that shows after this was asked for by the
    // PRO tab.
    await page.goto(url('/'));
    await page.getByTestId('mainTabsButtonPremiumTab').click({ timeout: TIMEOUT });
    await page.getByTestId('premiumTab').getByRole('tab', { name: 'Signals' }).click({ timeout: TIMEOUT });
  };
  /** The app on the Home tab with the welcome asked for and shown. */
  const openWelcome = async (page, url) => {
    await page.goto(url('/'));
    await visible(page, 'mainTabsButtonHome');
    await raise(page);
    await shown(page);
  };

  test('the PRO tab asks for the welcome itself; it shows its picture and its built-in texts', async () => {
    await withApp({ localStorage: ready }, async ({ page, url }) => {
      await openSignals(page, url);
      await shown(page);
      const modal = page.getByTestId('proTabWelcomeModal');
      await modal
        .getByText(
          "Learn all about Orvanta's PRO data, including Signals, Prop Projections, Money %, Systems and Projections.",
          { exact: true },
        )
        .waitFor({ timeout: TIMEOUT });
      const picture = modal.getByTestId('proTabWelcomePicture');
      const box = await picture.boundingBox();
      assert.deepEqual([box.width, box.height], [240, 160]);
      assert.equal(await pictureLoaded(picture), true);
      // An exact match counts only an element whose whole text is PRO; the sentence above, which
      // contains the word, does not count.
      assert.equal(await modal.getByText('PRO', { exact: true }).count(), 0);
    });
  });

  test('with the welcome answered, the first signals card offers the game tip, and "Take me there" opens its game', async () => {
    const answered = onboarded({
      hasSeenOnboardingPushPrompt: true,
      userActions: { tutorial_tip_trialerProGameDetails_status: undefined },
    });
    await withApp({ localStorage: answered }, async ({ page, url }) => {
      await openSignals(page, url);
      assert.equal(await bubbleTitle(page, 'Did you know...'), 'Did you know...');
      const bubble = page.getByTestId('tutorialTipBubble');
      await bubble
        .getByText('With PRO, you get exclusive game details content. Tap into a game to find out more.')
        .waitFor({ timeout: TIMEOUT });
      // Checked once the tip is up, when a welcome that was still due would have had its chance to
      // show.
      assert.equal(await page.getByTestId('proTabWelcomeModal').count(), 0);
      await page.getByTestId('tutorialTipBubbleCta').click();
      await visible(page, 'gameDetailsContainer');
    });
  });

  test('"Start Walkthrough" opens the PRO tab and starts the combined tour', async () => {
    await withApp({ localStorage: ready }, async ({ page, url }) => {
      await openWelcome(page, url);
      await page.getByText('Welcome to ', { exact: false }).first().waitFor();
      // The press is made from the Home tab, so seeing the PRO tab next proves that the button
      // itself moved there.
      await page.getByTestId('proTabWelcomeModalStart').click();
      await visible(page, 'premiumTab');
      // The tour waits for the signals page's anchor, holding the screen meanwhile.
      await visible(page, 'tutorialTipOverlayBlocker');
      await page.getByTestId('proTabWelcomeModal').waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });

  test('Escape leaves the welcome open and records no answer', async () => {
    await withApp({ localStorage: ready }, async ({ page, url }) => {
      await openWelcome(page, url);
      await page.keyboard.press('Escape');
      // Leaves time for a closing fade, so a card on its way out is not counted as still open.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('proTabWelcomeModal').count(), 1);
      const prefs = await persistedPrefs(page);
      assert.equal(prefs.userActions?.tutorial_tip_trialerSignals_status, undefined);
    });
  });

  test('"Get me to the games!" records "later", and a later request shows nothing', async () => {
    await withApp({ localStorage: ready }, async ({ page, url }) => {
      await openWelcome(page, url);
      await page.getByTestId('proTabWelcomeModalLater').click();
      await page.getByTestId('proTabWelcomeModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The answer has to be saved before the welcome is asked for again, since that answer is
      // what should hold it back.
      await waitForUserAction(page, 'tutorial_tip_trialerSignals_status', 'later');
      // Unlike "Start Walkthrough", this button must not start the tour, whose blocker would hold
      // the screen.
      assert.equal(await page.getByTestId('tutorialTipOverlayBlocker').count(), 0);
      await raise(page);
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('proTabWelcomeModal').count(), 0);
    });
  });

  test('a request once the tour is complete shows nothing', async () => {
    const answered = onboarded({
      hasSeenOnboardingPushPrompt: true,
      userActions: { tutorial_tip_trialerSignals_status: 'complete' },
    });
    await withApp({ localStorage: answered }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'mainTabsButtonHome');
      // Lets the app settle before the event goes out, so that a welcome that fails to show is due
      // to the saved answer and not to an early request.
      await page.waitForTimeout(1200);
      await raise(page);
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('proTabWelcomeModal').count(), 0);
    });
  });
});

describe('the bet-tracking tutorial', () => {
  /** The game of today with the most bets, as the sample API has it. */
  async function mostBetGame(api) {
    // Works out the expected game from the API at run time, so the test holds no fixed id. A game
    // without `num_bets` counts as 0, and the strict comparison keeps the earlier game on a tie:
    // with 5, 8 and 8 bets the second game wins. An empty list throws, as reduce has no starting
    // value.
    const res = await fetch(`${api.url}/mobile/v2/scoreboard/all?bookIds=15`);
    const body = await res.json();
    return body.all_games
      .flatMap((g) => g.games)
      .reduce((a, b) => ((b.num_bets ?? 0) > (a?.num_bets ?? 0) ? b : a));
  }
  // Finds the sides by id, because the order of `teams` is not relied on to mean away and home.
  const teamsOf = (game) => ({
    away: game.teams.find((t) => t.id === game.away_team_id),
    home: game.teams.find((t) => t.id === game.home_team_id),
  });

  test('suggests the game with the most bets; a spread and "Select Bet" post once, then the success slide', async () => {
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, requests, clearRequests } = session;
      await signedIn(session);
      const game = await mostBetGame(session.api);
      const { away, home } = teamsOf(game);
      await page.goto(url(link('orvanta://bettrackingtutorial')));
      await visible(page, 'betTrackingTutorial');
      await page
        .getByTestId('tutorialSlideMatchup')
        .getByText(`${away.display_name} vs. ${home.display_name}`)
        .waitFor();
      await ringStep(page, '1');
      // the tall "vs" picture stands between the two teams
      const [awayBox, versusBox, homeBox] = await Promise.all(
        ['tutorialAwayTeam', 'tutorialVersus', 'tutorialHomeTeam'].map((id) =>
          page.getByTestId(id).boundingBox(),
        ),
      );
      // From left to right the away team, the picture and the home team stand clear of each other.
      assert.ok(awayBox.x + awayBox.width <= versusBox.x && versusBox.x + versusBox.width <= homeBox.x);
      assert.ok(versusBox.height > versusBox.width * 2, 'a tall picture');
      assert.equal(await pictureLoaded(page.getByTestId('tutorialVersus')), true);
      await page.getByTestId('next-slide-button').first().click();
      await ringStep(page, '2');
      // Empties the log so that the count of posts below covers this save alone.
      await clearRequests();
      // The description that appears next confirms that the pick was taken, so the save button is
      // pressed with something to save.
      await page.getByTestId('tutorialPickButton-spread-home').click();
      await visible(page, 'tutorialPlayDescription');
      // The button holds while the save runs: a double press saves once.
      await page.getByTestId('tutorialSaveButton').dblclick();
      // Step 3 is reached only after the save, so by now a second post from the double press would
      // be in the log.
      await ringStep(page, '3');
      const posts = await requests({ method: 'POST', path: PICKS });
      assert.equal(posts.length, 1);
      assert.equal(posts[0].status, 200);
      // Push is off in the browser, so the alerts slide comes before the success slide.
      await page
        .getByTestId('tutorialSlideNotifications')
        .getByText('You unlock a Personalized Scoreboard, Live Win Probability, and Scoring Updates.', {
          exact: true,
        })
        .waitFor({ timeout: TIMEOUT });
      await page.getByTestId('tutorialMaybeLater').click();
      await visible(page, 'tutorialRingCheck');
      const success = page.getByTestId('tutorialSlideSuccess');
      await success
        .getByText('You’ve tracked your first bet! All your bets will live in the My Orvanta Tab.', {
          exact: true,
        })
        .waitFor({ timeout: TIMEOUT });
      // the pointer, a square turned 45° with two sides drawn, points down to the tab bar's picture
      const pointer = success.getByTestId('tutorialSuccessPointer');
      const look = await pointer.evaluate((el) => {
        const css = getComputedStyle(el);
        return [
          css.transform,
          css.borderRightWidth,
          css.borderBottomWidth,
          css.borderTopWidth,
          css.borderLeftWidth,
        ];
      });
      // The cosine of 45° is about 0.7071, which is the first number in the matrix of that
      // rotation.
      assert.match(look[0], /^matrix\(0\.707/);
      // Only the right and bottom sides are drawn. Turned by 45°, the corner where they meet
      // points straight down.
      assert.deepEqual(look.slice(1), ['1px', '1px', '0px', '0px']);
      const tabBar = success.getByTestId('tutorialTabBarPicture');
      const [pointerBox, barBox] = [await pointer.boundingBox(), await tabBar.boundingBox()];
      assert.deepEqual([barBox.width, barBox.height], [325, 80]);
      // The box of a turned square is larger than the square itself; two pixels of overlap are
      // allowed.
      assert.ok(pointerBox.y + pointerBox.height <= barBox.y + 2, 'above the tab bar');
      assert.equal(await pictureLoaded(tabBar), true);
      await page.getByTestId('tutorialFinishButton').getByText('Continue to My Orvanta').click();
      await visible(page, 'myOrvantaContainer');
      await waitForUserAction(page, 'hasCompletedBetTrackingTutorial', true);
      // The checklist's first-bet step counts the saved pick.
      await waitForUserAction(page, 'hasMadePicks', true);
    });
  });

  test('a failed save keeps the pick slide with its pick and shows the alert', async () => {
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, failRoute, requests } = session;
      await signedIn(session);
      await page.goto(url(link('orvanta://bettrackingtutorial')));
      await visible(page, 'betTrackingTutorial');
      await page.getByTestId('next-slide-button').first().click();
      await ringStep(page, '2');
      // Only the POST is made to fail, and only once the slides are up, so everything the tutorial
      // loads still succeeds.
      await failRoute({ method: 'POST', path: PICKS, status: 500 });
      await page.getByTestId('tutorialPickButton-spread-away').click();
      await page.getByTestId('tutorialSaveButton').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('An error occurred, please try again.').waitFor({ timeout: TIMEOUT });
      // The ring staying on 2 shows that the failed save did not move the slides on.
      await ringStep(page, '2');
      assert.equal(
        await page
          .getByTestId('tutorialPickButton-spread-away')
          .getByTestId('marketButton')
          .evaluate(selectedState),
        'true',
      );
      // A single post also shows that the app does not repeat the failed save by itself.
      assert.equal((await requests({ method: 'POST', path: PICKS })).length, 1);
    });
  });

  test('"Choose a different game", a league and a game put the slides on that game', async () => {
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, api } = session;
      await page.goto(url(link('orvanta://bettrackingtutorial')));
      await visible(page, 'betTrackingTutorial');
      // A pick on the suggested game does not carry over to the chosen one.
      await page.getByTestId('next-slide-button').first().click();
      await ringStep(page, '2');
      await page.getByTestId('tutorialPickButton-spread-home').click();
      // Confirms that the pick was made before leaving the slide; otherwise its absence on the new
      // game would prove nothing.
      await page.getByTestId('tutorialPlayDescription').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('tutorialBackButton').click();
      await ringStep(page, '1');
      await page.getByTestId('tutorialChooseDifferentGame').click();
      await visible(page, 'betTrackingTutorialGames');
      await page.getByTestId('tutorialLeague-nba').click();
      const tile = page.locator('[data-testid^="tutorialGame-"]').first();
      await tile.waitFor({ timeout: TIMEOUT });
      // The game's id is the end of the tile's test id: `tutorialGame-123` gives 123. The API is
      // asked for the same game below.
      const id = Number((await tile.getAttribute('data-testid')).replace('tutorialGame-', ''));
      await tile.click();
      await visible(page, 'betTrackingTutorial');
      // A chosen game opens straight on the pick slide, step 2, not on the matchup slide.
      await ringStep(page, '2');
      const res = await fetch(`${api.url}/mobile/v1/games/${id}/static`);
      const { away, home } = teamsOf(await res.json());
      const grid = page.getByTestId('tutorialPickGrid');
      await grid.getByText(home.abbr, { exact: true }).waitFor({ timeout: TIMEOUT });
      await grid.getByText(away.abbr, { exact: true }).waitFor({ timeout: TIMEOUT });
      // Read after the grid shows both of the chosen game's teams, so the slide looked at is the
      // new game's and not the suggested one's.
      assert.equal(await page.getByTestId('tutorialPlayDescription').count(), 0);
      assert.equal(await page.getByTestId('tutorialSaveButton').getAttribute('aria-disabled'), 'true');
      // NBA columns lead with the spread.
      const heads = await page.getByTestId('tutorialSlidePick').innerText();
      assert.ok(heads.indexOf('Spread') < heads.indexOf('Moneyline'));
    });
  });

  test('a gameId in the link shows that game; signed out, "Select Bet" opens sign-in and posts nothing', async () => {
    // There is no sign-in here on purpose: the slides and the pick work signed out, and only
    // saving asks for an account.
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, api, requests } = session;
      const res = await fetch(`${api.url}/mobile/v2/scoreboard/nhl?bookIds=15`);
      // Takes the first NHL game that has not started; its id goes into the link, and its team
      // names are what the slide must show.
      const game = (await res.json()).games.find((g) => g.status === 'scheduled');
      const { away, home } = teamsOf(game);
      await page.goto(url(link(`orvanta://bettrackingtutorial?gameId=${game.id}`)));
      await visible(page, 'betTrackingTutorial');
      await page
        .getByTestId('tutorialSlideMatchup')
        .getByText(`${away.display_name} vs. ${home.display_name}`)
        .waitFor();
      await page.getByTestId('next-slide-button').first().click();
      await ringStep(page, '2');
      await page.getByTestId('tutorialPickButton-moneyline-home').click();
      await page.getByTestId('tutorialSaveButton').click();
      // Either of the two test ids counts as the sign-in screen. Waiting for it first means the
      // press has been dealt with before the posts are counted.
      await page
        .locator('[data-testid="registration-screen"], [data-testid="notBuiltYet-AuthContainer"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal((await requests({ method: 'POST', path: PICKS })).length, 0);
    });
  });

  test('a linked game whose record fails to load still shows its slides, with stand-in names', async () => {
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, failRoute } = session;
      // Set before the page loads, because the linked game's record is asked for as the tutorial
      // opens.
      await failRoute({ method: 'GET', path: '/mobile/v1/games/:id/static', status: 500 });
      await page.goto(url(link('orvanta://bettrackingtutorial?gameId=123456')));
      await visible(page, 'betTrackingTutorial');
      await page.getByTestId('tutorialSlideMatchup').getByText('Away vs. Home').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('tutorialAwayTeam').getByText('Away --').waitFor();
      await page.getByTestId('next-slide-button').first().click();
      await ringStep(page, '2');
      // Without the game's record there are no markets to choose from, so the grid gives way to
      // its empty view and saving stays disabled.
      await visible(page, 'tutorialPickGridEmpty');
      assert.equal(await page.getByTestId('tutorialSaveButton').getAttribute('aria-disabled'), 'true');
    });
  });

  test('a gameId that is no game id is dropped, and a day without bets shows the no-games view', async () => {
    await withApp({ localStorage: onboarded() }, async (session) => {
      const { page, url, advanceClock, requests } = session;
      // The clock moves before the page loads, so the app takes the later day as today from its
      // first request on.
      await advanceClock(NO_BETS_DAY_OFFSET * DAY_MS);
      // The value reaches the app whole, since link() encodes its slashes. The tutorial then acts
      // as if no game were named and looks for one among the day's games, of which there are none.
      await page.goto(url(link('orvanta://bettrackingtutorial?gameId=../../me')));
      await visible(page, 'betTrackingTutorialNoGames');
      await page.getByText('There are currently no games available').waitFor();
      assert.equal((await requests({ path: '/mobile/v1/games/:id/static' })).length, 0);
      await page.getByTestId('tutorialNoGamesClose').click();
      // Closing the view records the tutorial as seen, a separate action from
      // `hasCompletedBetTrackingTutorial`, which the full run sets.
      await waitForUserAction(page, 'hasSeenBetTrackingTutorial', true);
    });
  });
});

// Both tests store a two-screen stack under NAVIGATION_STATE. Its index of 1 puts AccountSetUp in
// view with ScoresAndStandings beneath it, and the time stamp is taken when this block runs.
describe('the set-up checklist', () => {
  // The hub's "View More" comes with the hub; the screen opens from a restored navigation state.
  const onChecklist = JSON.stringify({
    timestamp: Date.now(),
    state: { index: 1, routes: [{ name: 'ScoresAndStandings' }, { name: 'AccountSetUp' }] },
  });

  test('"Turn on notifications" opens "Get Alerts For Your Bets" before the browser is asked', async () => {
    await withApp({ localStorage: { ...onboarded(), NAVIGATION_STATE: onChecklist } }, async (session) => {
      const { page, url } = session;
      const token = await signInAs(session.api.url, 'twobooks@orvanta.test', 'twobooks-password');
      await launchWithToken(session.context, token);
      // Runs ahead of the page's own scripts. The permission starts as 'default' and would turn to
      // 'granted' if asked for, so finding 'default' at the end shows that nobody asked.
      await session.context.addInitScript(notificationsAs, { permission: 'default', answer: 'granted' });
      await page.goto(url('/'));
      await visible(page, 'accountSetUp');
      await page.getByTestId('setupStep-turn-on-notifications').click();
      await page.getByText('Get Alerts For Your Bets').waitFor({ timeout: TIMEOUT });
      // the browser's prompt waits for the screen's own button
      assert.equal(await page.evaluate(() => Notification.permission), 'default');
    });
  });

  test('rows, order and "2 out of 5" match the account, and a done row does nothing', async () => {
    await withApp({ localStorage: { ...onboarded(), NAVIGATION_STATE: onChecklist } }, async (session) => {
      const { page, url } = session;
      // A user with books of their own and a favourite team: two steps done, three open.
      const token = await signInAs(session.api.url, 'twobooks@orvanta.test', 'twobooks-password');
      // Sent straight to the API before the app starts, so the checklist finds the favourite team
      // at its first load.
      const res = await fetch(`${session.api.url}/mobile/v1/me/favorites`, {
        method: 'PUT',
        headers: { authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ favorites: [{ team_id: 101, prefs: { notifications: ['game_start'] } }] }),
      });
      assert.equal(res.status, 200);
      await launchWithToken(session.context, token);
      await page.goto(url('/'));
      await visible(page, 'accountSetUp');
      await page.getByText("You've completed 2 out of 5 items").waitFor({ timeout: TIMEOUT });
      // Reads the step names in page order; comparing the full list below also catches an extra or
      // missing row. The two done steps come last.
      const ids = await page
        .locator('[data-testid^="setupStep-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid').replace('setupStep-', '')));
      assert.deepEqual(ids, [
        'turn-on-notifications',
        'track-first-bet',
        'complete-profile',
        'set-favorite-teams-leagues',
        'select-sportsbooks',
      ]);
      // Done rows show no description and ignore presses; open rows lead to their screens.
      const done = await page.getByTestId('setupStep-select-sportsbooks').innerText();
      assert.ok(!done.includes('Add the books you bet at'));
      // `force` skips Playwright's checks that the element can take a click, which could otherwise
      // wait on a row that ignores presses.
      await page.getByTestId('setupStep-select-sportsbooks').click({ force: true });
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('myBooksList').count(), 0);
      // The counterpart to the done row: an open row pressed in the same list does lead to its
      // screen.
      await page.getByTestId('setupStep-complete-profile').click();
      await page
        .locator('[data-testid^="editProfile-"]')
        .first()
        .waitFor({ state: 'visible', timeout: TIMEOUT });
    });
  });
});
