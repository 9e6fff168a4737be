// A newcomer's first minutes in Chromium at 390×844: signing in on a fresh start, the tips met on
// the way (each in view and passed with one tap), the prompts of later launches one at a time, and
// the keyboard on the sign-in screen, the tab bar and the tips.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BOOKS_TUTORIAL_SEEN, closeBrowser, onboarded, persistedPrefs, startApp } from '../harness.mjs';
import { oddsButton, openScores, signIn, withApp } from '../scoresTab.mjs';
import { assertNoHiddenTip, passTips, tipFadedIn } from '../tips.mjs';
import { contrastOfText } from '../axe.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const DEMO = { email: 'demo@orvanta.test', password: 'orvanta-demo' };

/** From a fresh start, signs the demo user in through the sign-in screen, past the notifications offer. */
async function signInOnFreshStart(page, url) {
  await page.goto(url('/'));
  await page.getByTestId('registration-screen').first().waitFor(WAIT);
  await page.getByTestId('existingMemberButton').click();
  await page.getByTestId('emailInput').fill(DEMO.email);
  await page.getByTestId('passwordInput').fill(DEMO.password);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingEnableNotificationsCancelButton').click(WAIT);
  await page.getByTestId('homeTab').first().waitFor(WAIT);
}

const selected = (page, tab) =>
  page.getByTestId(`mainTabsButton${tab}`).and(page.locator('[aria-selected="true"]')).waitFor(WAIT);

describe('a fresh start', () => {
  test('signs in, passes each tip with one tap, reaches Scores, tracks a bet and opens its sheet, never dimmed for a tip out of view', async () => {
    await withApp({}, async (session) => {
      const { page } = session;
      await signInOnFreshStart(page, session.url);
      await assertNoHiddenTip(page, 'Home after sign-in');
      const tips = await passTips(page, 'Home after sign-in');

      // The first press on the Scores tab reaches it.
      await page.getByTestId('mainTabsButtonScores').click({ timeout: 5000 });
      await selected(page, 'Scores');
      await assertNoHiddenTip(page, 'Scores');
      tips.push(...(await passTips(page, 'Scores')));

      const odds = page
        .getByTestId('scoreboardGameListGameCard[0]')
        .first()
        .getByTestId('marketButton')
        .first();
      await odds
        .getByText(/[+-]\d{3}/)
        .first()
        .waitFor(WAIT);
      await odds.click();
      await page.getByTestId('betSlipFooter').getByText('Track Bet').waitFor(WAIT);
      tips.push(...(await passTips(page, 'the bet slip')));
      await page.getByTestId('betSlipFooter').click();
      await page.getByTestId('toast').filter({ hasText: '1 Bet Tracked' }).waitFor(WAIT);
      await assertNoHiddenTip(page, 'after tracking');

      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('myOrvantaContainer').first().waitFor(WAIT);
      tips.push(...(await passTips(page, 'My Orvanta')));
      await page.getByTestId('betCellStatusButton').first().click();
      await page.getByTestId('orvantaModal').waitFor(WAIT);
      await assertNoHiddenTip(page, 'the bet sheet');
      process.stdout.write(`# tips passed: ${tips.join(' | ') || 'none'}\n`);
      assert.deepEqual(session.errors, []);
    });
  });
});

/** The test id, or else the label and role, of the focused control. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return el.getAttribute('data-testid') ?? `${el.getAttribute('role')}:${el.getAttribute('aria-label')}`;
  });

const bubbleTitle = (page) =>
  page
    .getByTestId('tutorialTipBubble')
    .innerText()
    .then((text) => text.split('\n')[0]);

const fadedIn = (page) => tipFadedIn(page, WAIT.timeout);

/** The first game card's first odds button, once it shows a price. */
async function pricedOddsButton(page) {
  const button = await oddsButton(page, 0);
  await button
    .getByText(/[+-]\d{3}/)
    .first()
    .waitFor(WAIT);
  return button;
}

// The launch prompts a returning user may get: the year in review's teaser, the refer-a-friend
// invitation and the Home tip.
const PROMPTS = {
  yearInReview: '[data-testid="yearInReviewModal"]',
  referAFriend: '[data-testid="referAFriendEntryButton"]',
  tip: '[data-testid="tutorialTipOverlayMainButton"]',
};

/** The prompts drawn now. */
const promptsShown = (page) =>
  page.evaluate(
    (all) => Object.keys(all).filter((name) => document.querySelector(all[name]) !== null),
    PROMPTS,
  );

/** Watches a launch until its first prompt has stood for a while (or none came): never two at once. */
async function oneLaunch(page, launch) {
  const seen = new Set();
  // a prompt comes 100 ms after its check, once the account has loaded; the Home tip once its
  // card is in view
  await page.getByTestId('homeTab').first().waitFor(WAIT);
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="mainTabsButtonMyOrvanta"] img') !== null,
      null,
      WAIT,
    )
    .catch(() => {});
  for (let frame = 0; frame < 90; frame++) {
    const now = await promptsShown(page);
    assert.ok(now.length <= 1, `launch ${launch}: ${now.join(' and ')} at once`);
    now.forEach((name) => seen.add(name));
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  }
  return [...seen];
}

describe('later launches', () => {
  test('each launch prompt shows once, as its counter says, and never two at a time', async () => {
    const IN_2024 = new Date('2024-12-31T20:00:00Z');
    const session = await startApp({ api: { today: IN_2024 } });
    const token = await signIn(session.api.url);
    const sessions = [1, 2, 3].map((n) => ({
      start: IN_2024.getTime() - n * 86400000,
      end: IN_2024.getTime() - n * 86400000 + 60000,
    }));
    // a returning user signed in from the last launch, past the walkthrough, nothing else seen
    await session.context.addInitScript(
      (entries) => {
        if (window !== window.top || window.localStorage.getItem('__seeded__')) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.localStorage.setItem('__seeded__', '1');
      },
      {
        ...onboarded({
          token,
          isLoggedIn: true,
          user: { id: 1001 },
          analytics: { sessions },
          userActions: { appWalkthroughWelcomeState: 'complete' },
        }),
        'reduxPersist:debugReducer': JSON.stringify({ isReferAFriendEnabled: true }),
      },
    );
    await session.page.clock.install({ time: IN_2024 });
    try {
      const { page } = session;
      const launches = [];
      for (let launch = 1; launch <= 3; launch++) {
        await page.goto(session.url('/'));
        launches.push(await oneLaunch(page, launch));
      }
      // the invitation first (the later candidate wins), the year's teaser next time, then neither:
      // a prompt left open when the app goes counts as seen
      assert.deepEqual(launches[0], ['referAFriend']);
      assert.deepEqual(launches[1], ['yearInReview']);
      assert.deepEqual(launches[2], []);
      const actions = (await persistedPrefs(page)).userActions;
      assert.equal(actions.hasSeenReferAFriendEntryModal, true);
      assert.equal(String(actions.hasSeenYearInReviewModal), '2024');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});

describe('the Home feed', () => {
  test('the verify-phone card starts its tip only once scrolled into view, with the bubble in the window', async () => {
    await withApp({}, async (session) => {
      const { page } = session;
      // the card is offered to a referred user who has not verified a phone: the demo user
      await signInOnFreshStart(page, session.url);
      const card = page.getByTestId('appFeatureCard-verifyphone').first();
      await card.waitFor({ state: 'attached', ...WAIT });
      // drawn below the fold: nothing dims Home and the first press reaches the tab bar
      assert.equal(
        await page.getByTestId('tutorialTipOverlayMainButton').count(),
        0,
        'no tip for a card out of view',
      );
      await page.getByTestId('mainTabsButtonScores').click({ timeout: 5000 });
      await page
        .getByTestId('mainTabsButtonScores')
        .and(page.locator('[aria-selected="true"]'))
        .waitFor(WAIT);
      await page.getByTestId('mainTabsButtonHome').click();
      await card.scrollIntoViewIfNeeded();
      const titles = await passTips(page, 'the verify-phone card in view', { settleMs: 5000 });
      assert.equal(titles.length, 1, `one tip: ${titles.join(', ')}`);
      assert.equal(
        (await persistedPrefs(page)).userActions?.tutorial_tip_referAFriendVerifyPhone_status,
        'complete',
      );
    });
  });
});

describe('tips by keyboard', () => {
  test("focus goes to the bubble's button, Tab stays there, Escape passes the tip and not the sheet under it, and focus comes back after the last", async () => {
    // the slip's sportsbook tour not yet seen
    const prefs = JSON.parse(onboarded()['reduxPersist:userPrefsReducer']);
    for (const key of Object.keys(BOOKS_TUTORIAL_SEEN)) delete prefs.userActions[key];
    const session = await openScores({
      signedIn: true,
      app: { localStorage: { 'reduxPersist:userPrefsReducer': JSON.stringify(prefs) } },
    });
    try {
      const { page } = session;
      const button = await pricedOddsButton(page);
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('betSlipFooter').waitFor(WAIT);
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="betSlipExpandedContainer"]') !== null,
        null,
        WAIT,
      );
      const inSlip = await focused(page);
      // the slip's tour: its books button, then its Pellix section (titles are copy that may change)
      await fadedIn(page);
      const first = await bubbleTitle(page);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'tutorialTipBubbleCta',
        null,
        WAIT,
      );
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        assert.equal(await focused(page), 'tutorialTipBubbleCta', `Tab ${i + 1} stays on the tip's button`);
      }
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        (was) => {
          const b = document.querySelector('[data-testid="tutorialTipBubble"]');
          return b !== null && !b.innerText.startsWith(was);
        },
        first,
        WAIT,
      );
      assert.equal(await page.getByTestId('betSlipFooter').count(), 1, 'the slip stays open');
      await fadedIn(page);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'tutorialTipBubbleCta',
        null,
        WAIT,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('tutorialTipOverlayMainButton').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('betSlipFooter').count(), 1, 'the slip is still open');
      // focus is back in the slip, on the control it held when the tour began
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        inSlip,
        WAIT,
      );
    } finally {
      await session.close();
    }
  });
});

/** Whether the focused control, or the field box drawn around it, shows a focus ring. */
const focusMarked = (page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    for (let i = 0; el && i < 3; i++, el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return true;
      if (i > 0 && el.querySelector('input, textarea') !== document.activeElement) return false;
    }
    return false;
  });

describe('the keyboard', () => {
  test("Escape leaves the sign-in screen a visitor's odds press opened, and the e-mail field shows its focus", async () => {
    const session = await openScores({ app: { localStorage: onboarded() } });
    try {
      const { page } = session;
      const button = await pricedOddsButton(page);
      await button.click();
      await page.getByTestId('registration-screen').first().waitFor(WAIT);
      // focus is on the screen, not dropped to the page
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="registration-screen"]') !== null,
        null,
        WAIT,
      );
      await page.getByTestId('existingMemberButton').click();
      const email = page.getByTestId('emailInput');
      await email.waitFor(WAIT);
      await page
        .getByTestId('registration-screen')
        .first()
        .focus()
        .catch(() => {});
      for (let i = 0; i < 12 && (await focused(page)) !== 'emailInput'; i++) await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'emailInput', 'Tab reaches the e-mail field');
      assert.ok(await focusMarked(page), 'the e-mail field shows a focus ring');
      await page.keyboard.press('Escape');
      await page.getByTestId('registration-screen').waitFor({ state: 'detached', ...WAIT });
      await page
        .getByTestId('mainTabsButtonScores')
        .and(page.locator('[aria-selected="true"]'))
        .waitFor(WAIT);
      assert.notEqual(await focused(page), 'body', 'focus comes back to the app');
    } finally {
      await session.close();
    }
  });

  for (const theme of ['light', 'dark'])
    test(`from Home the tab bar is a few Tab presses away, each stop marked (${theme} theme)`, async () => {
      const session = await openScores({
        app: { localStorage: onboarded() },
        waitForCards: false,
        beforeLoad: (s) => s.page.emulateMedia({ colorScheme: theme }),
      });
      try {
        const { page } = session;
        await page.getByTestId('mainTabsButtonHome').click();
        await page.getByTestId('homeTab').first().waitFor(WAIT);
        // the keyboard starts at the top of the page, as on arrival
        await page.evaluate(() => {
          document.body.tabIndex = -1;
          document.body.focus();
          document.body.removeAttribute('tabindex');
        });
        let presses = 0;
        while ((await focused(page)) !== 'mainTabsButtonScores' && presses < 8) {
          const at = await focused(page);
          if (at === 'skipToTabBar') {
            assert.ok(await focusMarked(page), 'the skip link shows its focus');
            const ratio = await page.getByTestId('skipToTabBar').evaluate(contrastOfText);
            assert.ok(ratio >= 4.5, `the skip link's text contrasts ${ratio.toFixed(2)}:1`);
            await page.keyboard.press('Enter');
          } else {
            await page.keyboard.press('Tab');
            presses += 1;
          }
        }
        assert.equal(
          await focused(page),
          'mainTabsButtonScores',
          `the Scores tab after ${presses} Tab presses`,
        );
        assert.ok(presses <= 4, `${presses} Tab presses`);
        assert.ok(await focusMarked(page), 'the tab button shows its focus');
        await page.keyboard.press('Enter');
        await page
          .getByTestId('mainTabsButtonScores')
          .and(page.locator('[aria-selected="true"]'))
          .waitFor(WAIT);
      } finally {
        await session.close();
      }
    });
});
