// The app shell in Chromium: start-up order, restored state, links, render errors, forced upgrade
// and the connection banner.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  buildFlavour,
  closeBrowser,
  gone,
  onboarded,
  persistedPrefs,
  sendLink,
  visible,
} from '../harness.mjs';
import { withApp } from '../scoresTab.mjs';

// Registered at file level, so it runs once, after every suite below has finished, not after each
// of them.
after(closeBrowser);

const ONBOARDED = onboarded();
/**
 * Bounds both the polling in `storedPrefs` and the Playwright waits that are given a timeout
 * explicitly.
 */
const TIMEOUT = 15000;

/** Holds the main configuration until `release()` is called, so the start-up screen can be seen. */
async function holdMainConfig(page) {
  // The promise's executor runs synchronously, so `release` is already filled in when this
  // function returns its wrapper.
  let release;
  const gate = new Promise((resolve) => {
    release = resolve;
  });
  // Matches the plain and the `_stage` file of both platforms, such as `/v1/ios.json` and
  // `/v1/android_stage.json`. A route catches only requests made after it is installed, so callers
  // set the hold before `page.goto`. Once the gate is resolved it stays so, and later requests for
  // the configuration pass straight through.
  await page.route(/\/v1\/(ios|android)(_stage)?\.json$/, async (route) => {
    await gate;
    await route.continue();
  });
  return () => release();
}

/** The stored preferences once `done` holds of them: the app writes its slices shortly after a change. */
async function storedPrefs(page, done, what) {
  const deadline = Date.now() + TIMEOUT;
  // The preferences are read and tested before the deadline is looked at, so there is at least one
  // read, and a change that shows up in the last read still counts. `assert.fail` throws, which is
  // what ends the loop when nothing came.
  for (;;) {
    const prefs = await persistedPrefs(page);
    if (done(prefs)) return prefs;
    if (Date.now() > deadline) assert.fail(`the stored preferences never showed ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Plays the app going to the background or coming back. The own properties set on `document` hide
 * the browser's getters; `configurable: true` lets a later call redefine them, where a second
 * `defineProperty` with a new value would otherwise throw. Both properties change before the event
 * is sent, so a listener reading either one sees the new state.
 */
async function setVisibility(page, state) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('start-up', () => {
  test('a fresh start shows the empty start-up screen, then the sign-in flow over the main tabs', async () => {
    await withApp({}, async ({ page, url }) => {
      const release = await holdMainConfig(page);
      await page.goto(url('/'));
      await visible(page, 'bootstrap');
      // `count()` reads the page at once without waiting, so it is meaningful only after the wait
      // for the start-up screen above it. The configuration is still held here, so start-up cannot
      // move on between the two lines.
      assert.equal(await page.getByTestId('mainTabBarComponent').count(), 0);
      release();
      await visible(page, 'registration-screen');
      assert.equal(await page.getByTestId('mainTabBarComponent').count(), 1);
      assert.equal(await page.getByTestId('bootstrap').count(), 0);
      // the sign-in screen in register mode: skip, e-mail sign-up, social buttons, log-in and terms
      const screen = page.getByTestId('registration-screen');
      // Comparing with exactly 1 catches a control drawn twice as well as a missing one; the id is
      // the failure message, to tell which of them it was.
      for (const id of [
        'skipAuth',
        'createEmailInput',
        'submitEmailButton',
        'existingMemberButton',
        'termsOfService',
      ]) {
        assert.equal(await screen.getByTestId(id).count(), 1, id);
      }
      assert.equal(await screen.getByText('Sign Up with Email').count(), 1);
      assert.equal(await screen.getByText('Sign in with Google').count(), 1);
      assert.equal(await screen.getByText('Sign in with Apple').count(), 1);
      assert.equal(await screen.getByText("By signing up you agree to Orvanta's").count(), 1);
    });
  });

  describe('android flavour', () => {
    let androidBuild;
    // Built in a hook and not in the suite's body, so the build runs when the suite does and not
    // while the tests are being collected. The test reads `androidBuild` inside its own body,
    // after the hook has set it.
    before(() => {
      androidBuild = buildFlavour('android', 'shell');
    });

    test('a fresh start shows the splash logo, then the sign-in flow', async () => {
      await withApp({ buildDir: androidBuild }, async ({ page, url }) => {
        const release = await holdMainConfig(page);
        await page.goto(url('/'));
        await visible(page, 'splash');
        await visible(page, 'splashLogo');
        const logo = page.getByTestId('splashLogo');
        assert.equal(await logo.getAttribute('aria-label'), 'Orvanta');
        // The logo's name must come from its label alone, with no text drawn in its place.
        assert.equal((await logo.textContent()).trim(), '');
        release();
        await visible(page, 'registration-screen');
        // Waits for the splash to leave, since it may still be there for a moment when the sign-in
        // flow first shows.
        await gone(page, 'splash');
      });
    });
  });

  test('with onboarding complete the app lands on the main tabs, Home first', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      assert.equal(await page.getByTestId('registration-screen').count(), 0);
      // `innerText` gives the text as rendered, so capitals applied by a style count here.
      assert.equal(await page.getByTestId('mainTabsButtonScores').innerText(), 'TOP GAMES');
    });
  });

  test('a launch token "ignore" in a test run skips the sign-in flow', async () => {
    await withApp({ launchArgs: { isAppium: true, appiumToken: 'ignore' } }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      assert.equal(await page.getByTestId('registration-screen').count(), 0);
      await visible(page, 'appiumCommandModalButton');
    });
  });
});

describe('restored state', () => {
  test('a restart restores the persisted preferences and the saved tab', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      await page.getByTestId('mainTabsButtonFollowing').click();
      await visible(page, 'followingTabTitleButton');
      // Persisted slices and the tab are written after a short delay.
      const before = await storedPrefs(page, (prefs) => prefs.isInitialLaunch === false, 'a launch');
      // The reload must not come before the tab is stored, or the restart would restore an earlier
      // one.
      await page.waitForFunction(
        () => {
          // Follows the focused route down through the nested navigators, taking the first route
          // where a state has no index. With `ScoresAndStandings` focused at the root and
          // `Following` inside it, the first call recurses once and returns true. With nothing
          // stored yet, the text 'null' parses to null, no route is found and the wait goes on
          // polling.
          const shown = (state) => {
            const route = state?.routes?.[state.index ?? 0];
            return route?.name === 'Following' || (route?.state !== undefined && shown(route.state));
          };
          return shown(JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null')?.state);
        },
        null,
        { timeout: TIMEOUT },
      );
      await page.reload();
      await visible(page, 'followingTabTitleButton');
      assert.equal(await page.getByTestId('registration-screen').count(), 0);
      // The same device id and one more app session: the preferences came back, not a fresh set.
      const sessions = before.analytics.sessions.length;
      // The wait accepts any number of sessions above the earlier one; the equality further down
      // then rejects a start that was counted twice.
      const restored = await storedPrefs(
        page,
        (prefs) => (prefs.analytics?.sessions?.length ?? 0) > sessions,
        'the new app session',
      );
      assert.equal(restored.deviceId, before.deviceId);
      assert.equal(restored.analytics.sessions.length, sessions + 1);
    });
  });

  // Index 4 is the fifth inner route, `Following`, while a discarded state leaves the app on Home,
  // so the screen shown tells whether the state was used.
  const savedState = (ageMs) =>
    JSON.stringify({
      timestamp: Date.now() - ageMs,
      state: {
        index: 0,
        routes: [
          {
            name: 'ScoresAndStandings',
            state: {
              index: 4,
              routes: [
                { name: 'Home' },
                { name: 'Scores' },
                { name: 'PremiumTab' },
                { name: 'OffersContainer' },
                { name: 'Following' },
                { name: 'MyOrvanta' },
              ],
            },
          },
        ],
      },
    });

  // The two ages lie on either side of two hours, 7,200,000 ms. The first is 7,170,000 ms, which
  // leaves start-up 30 seconds before the state would pass the limit; the second is 7,201,000 ms,
  // already one second over.
  for (const [label, ageMs, expected] of [
    ['1 hour 59 minutes old is restored', (119 * 60 + 30) * 1000, 'followingTabTitleButton'],
    ['2 hours old is not restored', 2 * 60 * 60 * 1000 + 1000, 'homeTab'],
  ]) {
    test(`a saved navigation state ${label}`, async () => {
      // `savedState` is called inside the test, so the age counts from the test's own start and
      // not from when the file was loaded.
      await withApp(
        { localStorage: { ...ONBOARDED, NAVIGATION_STATE: savedState(ageMs) } },
        async ({ page, url }) => {
          await page.goto(url('/'));
          await visible(page, expected);
        },
      );
    });
  }
});

describe('links', () => {
  test('an orvanta:// link event opens its screen', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      await sendLink(page, 'orvanta://settings');
      await visible(page, 'settingsScreen');
    });
  });

  // The link is encoded so that its colon and slashes stay within the one query value.
  for (const [label, path] of [
    ['the launch link parameter', `/?link=${encodeURIComponent('orvanta://appearance')}`],
    ['the web address', '/appearance'],
  ]) {
    test(`${label} opens its screen once start-up is done`, async () => {
      await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
        await page.goto(url(path));
        await visible(page, 'appearanceScreen');
      });
    });
  }

  test('a web address with a query opens its screen', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url('/game?id=12&league=nba'));
      await visible(page, 'gameDetailsContainer');
    });
  });

  test('a web address pointing outside the allowed hosts opens nothing', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url(`/url?url=${encodeURIComponent('https://evil.example.com/login')}`));
      await visible(page, 'homeTab');
      // There is no event to wait for when nothing should happen, so a fixed pause gives a late
      // screen time to appear before the counts are read.
      await page.waitForTimeout(500);
      for (const id of ['notBuiltYet-Webview', 'webviewFrame', 'webviewRefused']) {
        assert.equal(await page.getByTestId(id).count(), 0, id);
      }
      // Changing tabs shows that the app still responds after refusing the address.
      await page.getByTestId('mainTabsButtonFollowing').click();
      await visible(page, 'followingTabTitleButton');
    });
  });

  test('the test-automation menu reports the route and opens a typed link', async () => {
    // Here `isAppium` is the string 'true', where the launch token test passes a boolean; the menu
    // button is expected with both.
    await withApp({ localStorage: ONBOARDED, launchArgs: { isAppium: 'true' } }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      await page.getByTestId('appiumCommandModalButton').click();
      await visible(page, 'appiumCommandModalMainMenu');
      // The route and the environment are shown in input fields, so they are read as values and
      // not as text.
      assert.equal(await page.getByTestId('appiumCommandModalRouteText').inputValue(), 'Home');
      assert.equal(await page.getByTestId('appiumCommandModalEnvironmentText').inputValue(), 'prod');
      await page.getByTestId('appiumCommandModalDeeplinkMenuButton').click();
      await visible(page, 'appiumCommandModalDeeplinkInput');
      await page.getByTestId('appiumCommandModalDeeplinkInput').fill('orvanta://settings');
      await page.getByTestId('appiumCommandModalDeeplinkSubmitButton').click();
      await gone(page, 'appiumCommandMenuQuickLogin');
      await visible(page, 'settingsScreen');
    });
  });

  test('a link that arrives during onboarding waits for the end of onboarding', async () => {
    await withApp({}, async ({ page, url }) => {
      await page.goto(url(`/?link=${encodeURIComponent('orvanta://settings')}`));
      await visible(page, 'registration-screen');
      // The link had been in the address since the start, so the pause gives it a chance to open
      // too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('settingsScreen').count(), 0);
      // skipping as a guest ends onboarding, and the held link opens then
      await page.getByTestId('skipAuth').click();
      // Skipping leads to a further prompt, and the click waits until its button is there.
      await page.getByRole('button', { name: 'Maybe Later' }).click();
      await visible(page, 'settingsScreen');
    });
  });

  test('a link of an unknown host or an unparsable text leaves the app running', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      await page.evaluate(() => {
        // Each text fails in its own way: `__proto__` is a key that a plain object lookup finds by
        // inheritance, 'not a url' makes the URL parser throw, and the last one parses but has
        // another scheme.
        for (const link of ['orvanta://__proto__', 'not a url', 'javascript:alert(1)'])
          window.dispatchEvent(new CustomEvent('orvanta:link', { detail: { url: link } }));
      });
      await page.getByTestId('mainTabsButtonFollowing').click();
      await visible(page, 'followingTabTitleButton');
    });
  });
});

describe('failures', () => {
  test('a render error shows the error screen and the app stays usable after it is closed', async () => {
    await withApp(
      { localStorage: ONBOARDED, launchArgs: { renderErrorIn: 'Settings' } },
      async ({ page, url }) => {
        await page.goto(url('/'));
        await visible(page, 'homeTab');
        // The error is tied to the Settings screen, so the app starts normally and fails only when
        // this link opens it.
        await sendLink(page, 'orvanta://settings');
        await visible(page, 'errorModal');
        await page.getByText("You really shouldn't be here.", { exact: false }).waitFor({ timeout: TIMEOUT });
        // The state the failure happened under is forgotten (what is saved now is the fresh start's).
        const saved = JSON.parse(
          (await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE'))) ?? 'null',
        );
        // Passes when nothing is saved or when no saved route, at whatever depth, is Settings. The
        // quotes make the search match the whole name and not a part of a longer one.
        assert.ok(!saved || !JSON.stringify(saved.state.routes).includes('"Settings"'));
        await page.getByTestId('errorModalClose').click();
        await gone(page, 'errorModal');
        await visible(page, 'mainTabBarComponent');
        await page.getByTestId('mainTabsButtonFollowing').click();
        await visible(page, 'followingTabTitleButton');
      },
    );
  });

  test('a main configuration asking for a newer build shows only the forced upgrade', async () => {
    await withApp({}, async ({ page, url }) => {
      // The real answer is fetched and only `minimum_version` is replaced, so the rest of the
      // configuration stays valid and the upgrade screen can have no other cause.
      await page.route(/\/v1\/(ios|android)(_stage)?\.json$/, async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, minimum_version: 999999 } });
      });
      await page.goto(url('/'));
      await visible(page, 'forceUpgradeOverlay');
      await page.getByText('Update Application').waitFor({ timeout: TIMEOUT });
      const logo = page.getByTestId('forceUpgradeLogo');
      assert.equal(await logo.getAttribute('aria-label'), 'Orvanta');
      assert.equal((await logo.textContent()).trim(), '');
      // The upgrade screen must stand in place of the app, not lie over it.
      assert.equal(await page.getByTestId('app-container').count(), 0);
    });
  });

  test('the API unreachable while offline shows "Not Connected" until the connection returns', async () => {
    await withApp({ localStorage: ONBOARDED }, async (session) => {
      const { page, context, url } = session;
      // Every return to the foreground then refetches the main configuration.
      session.api.ctx.state.remoteConfig = {
        app_config_ios: JSON.stringify({ main_config_expire_after_minutes: -1 }),
        app_config_android: JSON.stringify({ main_config_expire_after_minutes: -1 }),
      };
      await page.goto(url('/'));
      await visible(page, 'homeTab');
      // Cut once the start's code is all here: the browser keeps a module fetch that failed for the
      // page's life, so code cut off on its way would stay missing after the connection returns.
      await page.waitForLoadState('networkidle');
      // the backend stops answering: its connections are cut
      for (const path of ['/v1/ios.json', '/v1/android.json']) await session.failRoute({ path, drop: true });
      await context.setOffline(true);
      // The document starts out visible, so it is hidden first to make the second call a real
      // return to the foreground.
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await visible(page, 'noConnectionStatusBanner');
      await page.getByText('Not Connected').waitFor({ timeout: TIMEOUT });
      // The faults go before the connection comes back, so a request made as soon as the browser
      // is online is answered.
      await session.clearFaults();
      await context.setOffline(false);
      // Checked before the next return to the foreground, so the banner has to leave on the
      // connection's return alone.
      await gone(page, 'noConnectionStatusBanner');
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      // Opening another tab after the outage shows that the app kept working and can still load
      // what that tab needs.
      await page.getByTestId('mainTabsButtonFollowing').click();
      await visible(page, 'followingTabTitleButton');
    });
  });
});
