// Signing in, creating an account, resetting a password and skipping, in Chromium against the
// sample API, as a new user would.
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
import { pointOf } from '../hand.mjs';

// Registered outside the suites, so it runs once, after the last of them. Tests share the browser
// and must not close it themselves.
after(closeBrowser);

/**
 * Milliseconds. It is an upper limit for the explicit waits below, which end as soon as their
 * condition holds; it does not slow a passing run.
 */
const TIMEOUT = 15000;
/**
 * Storage for tests that should begin behind the sign-in wall. Tests that pass `{}` to withApp get
 * the first-start screen at '/' instead.
 */
const ONBOARDED = onboarded();
/**
 * The sample API must hold this account from the start: the log-in tests use it without
 * registering it, and the failed registration counts on its address being taken.
 */
const DEMO = { email: 'demo@orvanta.test', password: 'orvanta-demo' };

/** The alert of that title is showing; returns its text. */
async function alertShown(page, title) {
  // Playwright matches a string name as a substring, ignoring case. The text returned is that of
  // the whole dialog, which is why callers match a pattern instead of comparing for equality.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: TIMEOUT });
  return dialog.innerText();
}

/**
 * `exact` keeps a short name such as "OK" from matching a longer label. The locator is strict, so
 * the click fails if two matching buttons are there at once.
 */
const press = (page, name) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

/** The sample API's view of an account, read with its password. */
async function accountOf(api, email, password) {
  // Basic credentials: e-mail and password joined by a colon, as UTF-8 bytes in base64. The login
  // route takes them from this header, so the request has no body.
  const basic = `basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
  const login = await fetch(`${api.url}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { authorization: basic },
  });
  // A refused login gives a result without `user`, so a caller that reads the user's fields fails
  // there. Check `status` first when a refusal is what you expect.
  if (login.status !== 200) return { status: login.status };
  const { token } = await login.json();
  // The token goes into the header as it came, with no scheme word before it, unlike the login
  // above.
  const me = await fetch(`${api.url}/mobile/v1/me`, { headers: { authorization: token } });
  return { status: me.status, user: await me.json() };
}

/**
 * Expects the registration screen to be showing and returns right after the press, without waiting
 * for an outcome. Each caller waits for its own: the notifications offer or an alert.
 */
async function logIn(page, { email, password }) {
  await page.getByTestId('existingMemberButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Opens a link behind the sign-in wall and signs in the demo user there, up to the notifications offer. */
async function logInThroughWall(page, url) {
  await page.goto(url(`/?link=${encodeURIComponent('orvanta://mybooks')}`));
  await visible(page, 'registration-screen');
  await logIn(page, DEMO);
  // Stops with the offer still open. A caller that wants the linked screen has to dismiss it
  // first.
  await visible(page, 'onboardingEnableNotificationsContainer');
}

/**
 * Doubles as the check that the previous step was accepted, since the counter has to reach `n`
 * before the wait ends. It returns a promise, so callers must await it.
 */
const step = (page, n) => page.getByText(`Step ${n} of 6`).waitFor({ timeout: TIMEOUT });

/** The first step's choices a new user makes: New Jersey and over 21. */
async function chooseStateAndAge(page) {
  // Each picker is opened before its choice is pressed; a choice's id is the picker's id, an
  // underscore and the label. The account later shows these answers as location 'NJ' and date of
  // birth '19000101'.
  await page.getByTestId('statePicker').click();
  await page.getByTestId('statePicker_New Jersey').click();
  await page.getByTestId('over21Picker').click();
  await page.getByTestId('over21Picker_Yes').click();
}
/**
 * `key` names the step, for example 'questionnaire' for step 2. With the step in the id, a press
 * cannot land on the button of a neighbouring step.
 */
const next = (page, key) => page.getByTestId(`regNextButton_${key}`).click();

/** From the first start to the profile step with the e-mail given, as a new user does. */
async function startRegistration(page, url, email) {
  // Needs an app without stored state, otherwise the registration screen would not open at '/'. It
  // leaves step 1 unanswered, so a caller can test that form.
  await page.goto(url('/'));
  await visible(page, 'registration-screen');
  await page.getByTestId('createEmailInput').fill(email);
  await page.getByTestId('submitEmailButton').click();
  await step(page, 1);
}

/** Steps 2 and 3 answered as a new user does, with `league` the favourite; ends on step 4, the teams. */
async function questionsAndLeague(page, league) {
  // Step 1 must already have been sent; this wait is where a profile that was not accepted shows
  // up as a timeout.
  await step(page, 2);
  await page.getByTestId('registrationQuestion_tracking_bets').click();
  await next(page, 'questionnaire');
  await step(page, 3);
  // `league` is the app's short key, such as 'nfl', and not the numeric id that the account
  // stores.
  await page.getByTestId(`registrationLeague_${league}`).click();
  await next(page, 'favorite-leagues');
  await step(page, 4);
}

/** Steps 2 to 4 answered as a new user does; ends on step 5, the sportsbooks. */
async function questionsLeaguesAndTeams(page) {
  await questionsAndLeague(page, 'nfl');
  // Team 101 has to be among the teams offered once the NFL is the favourite. The first test looks
  // for the same number in the stored account.
  await page.getByTestId('registrationFavoriteTeam_101').click();
  // The sheet of chosen teams shows that the press was taken, so Continue is not pressed with
  // nothing selected.
  await visible(page, 'selectedTeams');
  await next(page, 'favorite-teams');
  await step(page, 5);
}

describe('creating an account by e-mail', () => {
  test('first start → six steps → main tabs; the API holds the account as entered; restart; log in again', async () => {
    await withApp({}, async ({ page, url, api, context }) => {
      await startRegistration(page, url, 'new.user@orvanta.test');

      // the password rule holds Continue back, and its message shows when the field is left
      const continueProfile = page.getByTestId('regNextButton_password-location-dob');
      // State and age are answered first, so that the short password is what remains to hold
      // Continue back.
      await chooseStateAndAge(page);
      // Three characters, under the minimum of six. Filling leaves the focus in the field, so the
      // blur has to be done separately.
      await page.getByTestId('createPasswordInput').fill('abc');
      await page.getByTestId('createPasswordInput').blur();
      assert.equal(
        await page.getByTestId('passwordError').innerText(),
        'Your password must be at least 6 characters.',
      );
      // An attribute is read as text, hence the string 'true' and not the boolean.
      assert.equal(await continueProfile.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('createPasswordInput').fill('secret12');
      await continueProfile.click();

      await questionsLeaguesAndTeams(page);
      await page.getByTestId('registrationSportsbookButton').filter({ hasText: 'Northstar' }).first().click();
      // only real books: neither the consensus nor the opening line is a book to pick
      const tiles = await page.getByTestId('registrationSportsbookButton').allInnerTexts();
      // Labels are trimmed and compared whole, so a book that merely has "Open" somewhere in its
      // name would not fail this.
      assert.equal(
        tiles.some((t) => ['Consensus', 'Open'].includes(t.trim())),
        false,
      );
      await next(page, 'sportsbooks');
      await step(page, 6);
      await next(page, 'notifications');

      await gone(page, 'registrationContainer');
      await visible(page, 'mainTabBarComponent');
      assert.equal(await page.getByTestId('registration-screen').count(), 0);

      // Reads the account from the API and not from the app's own state. Logging in with the typed
      // password also proves that this password was the one stored.
      const { user } = await accountOf(api, 'new.user@orvanta.test', 'secret12');
      assert.equal(user.email, 'new.user@orvanta.test');
      assert.equal(user.app_settings.location, 'NJ');
      assert.equal(user.app_settings.date_of_birth, '19000101');
      assert.deepEqual(user.favorite_leagues, [{ league_id: 1 }]);
      assert.deepEqual(user.favorites, [
        { team_id: 101, prefs: { notifications: ['game_start', 'game_end'] } },
      ]);
      // `teams` is a second list beside `favorites`, with fuller entries, so just the ids are
      // compared.
      assert.deepEqual(
        user.teams.map((team) => team.id),
        [101],
      );
      // `some` allows further books in the list; the next line adds that the first entry must be
      // marked as the default.
      assert.ok(user.app_settings.books.some((b) => b.id === 68));
      assert.equal(user.app_settings.books[0].default, true);
      assert.ok(!('password' in user));

      // The app writes its state to storage a little after a change. A reload before that would
      // start from older state and could bring the registration screen back.
      await page.waitForTimeout(1500);
      await page.reload();
      await visible(page, 'mainTabBarComponent');
      // Counting does not wait, so a registration screen that appears late would be missed without
      // this pause.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('registration-screen').count(), 0);

      // another browser: log in with the new account
      const other = await context.browser().newContext({ viewport: { width: 390, height: 844 } });
      try {
        const second = await other.newPage();
        await second.goto(url('/'));
        await visible(second, 'registration-screen');
        await logIn(second, { email: 'new.user@orvanta.test', password: 'secret12' });
        await visible(second, 'onboardingEnableNotificationsContainer');
      } finally {
        // Closed even when an assertion fails, so that the context does not stay open in the
        // shared browser for the tests that follow.
        await other.close();
      }
    });
  });
});

describe('the favourite teams step', () => {
  test('chips switch the league; chosen teams sit in a sheet of two heights over a backdrop; checks in the corner', async () => {
    await withApp({}, async ({ page, url, api }) => {
      await startRegistration(page, url, 'teams.user@orvanta.test');
      await chooseStateAndAge(page);
      await page.getByTestId('createPasswordInput').fill('secret12');
      await next(page, 'password-location-dob');
      await questionsAndLeague(page, 'nba');

      // the NBA chip shows the NBA's teams
      await page.getByTestId('registrationLeagueList').getByTestId('registrationLeagueChip_nba').click();
      // The API's number for the league, needed in the path below; the app's test ids use the key
      // 'nba' instead.
      const NBA_ID = 4;
      const nba = await (await fetch(`${api.url}/mobile/v1/leagues/${NBA_ID}/teams`)).json();
      // Picks the first team that has all three properties from the API's answer, so the test does
      // not depend on one fixed team. With no such team, the next line throws.
      const team = nba.teams.find((t) => t.can_favorite && t.logo && t.display_name);
      const tile = page.getByTestId(`registrationFavoriteTeam_${team.id}`);
      await tile.waitFor({ timeout: TIMEOUT });

      // 60 units of room after the grid's last row
      const room = await page
        .getByTestId('registrationFavoriteTeams')
        .evaluate((el) => getComputedStyle(el.firstElementChild).paddingBottom);
      // A unit is 4 pixels here: 60 × 4 = 240. The padding is read from the list's first child,
      // which holds its content.
      assert.equal(room, '240px');

      await tile.click();
      const check = await tile.getByTestId('registrationTileCheck').boundingBox();
      const box = await tile.boundingBox();
      // Distance between the right edges. A tile ending at x = 120 with a check ending at 112
      // leaves 8, which passes; 13 would not.
      assert.ok(box.x + box.width - (check.x + check.width) <= 12, 'the check is at the right');
      assert.ok(check.y - box.y <= 12, 'the check is at the top');

      const sheet = page.getByTestId('selectedTeams');
      const backdrop = page.getByTestId('selectedTeamsBackdrop');
      await sheet.waitFor({ timeout: TIMEOUT });
      // the sheet's shown height: from its top to the bottom of the page it lies over
      const shownIs = (expected) =>
        page.waitForFunction(
          (want) => {
            // This function runs inside the page, where the test's variables do not exist, so the
            // expected height is passed as `want`. It is polled until it returns true, which lets
            // the sheet finish moving.
            const sheetBox = document.querySelector('[data-testid="selectedTeams"]')?.getBoundingClientRect();
            const area = document
              .querySelector('[data-testid="selectedTeamsBackdrop"]')
              ?.getBoundingClientRect();
            // Either element may not be in the page yet; false means "try again" and not a
            // failure.
            if (!sheetBox || !area) return false;
            // The bottom edge comes from the backdrop, so a part of the sheet that reaches below
            // the page is not counted as shown.
            const shown = area.bottom - sheetBox.top;
            // `want` is a height in pixels or the word 'expanded', meaning 85% of the backdrop.
            // With a backdrop of 800 that is 680, and anything less than 2 pixels off is accepted.
            return Math.abs(shown - (want === 'expanded' ? area.height * 0.85 : want)) < 2;
          },
          expected,
          { timeout: TIMEOUT },
        );
      const pointerEvents = () => backdrop.evaluate((el) => getComputedStyle(el).pointerEvents);
      await shownIs(200);
      // At the low height the backdrop must let presses through, so the team grid behind it stays
      // usable.
      assert.equal(await pointerEvents(), 'none');
      // a drag on the sheet does not move it
      const start = await pointOf(sheet, 100, (await sheet.boundingBox()).height - 180);
      await page.mouse.move(...start);
      await page.mouse.down();
      // Moves 200 pixels up in eight steps of 25, so the page sees a real drag and not one jump.
      await page.mouse.move(start[0], start[1] - 200, { steps: 8 });
      await page.mouse.up();
      // The sheet is at 200 before the drag too, so checking at once would pass before a late
      // movement began.
      await page.waitForTimeout(400);
      await shownIs(200);

      await page.getByTestId('selectedTeamsToggle').click();
      await shownIs('expanded');
      // Polled because the backdrop may start to take presses later than the sheet reaches its
      // height.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="selectedTeamsBackdrop"]')).pointerEvents ===
          'auto',
        null,
        { timeout: TIMEOUT },
      );
      await page.getByTestId('selectedTeamsToggle').click();
      await shownIs(200);
      // the last team removed: the sheet leaves
      await page.getByTestId(`removeTeam_${team.id}`).click();
      await gone(page, 'selectedTeams');
    });
  });
});

describe('a failed registration', () => {
  test('an address already registered: "Registration Failed", and the form keeps the typed e-mail', async () => {
    await withApp({}, async ({ page, url }) => {
      // Same address as the demo account apart from the capitals, so this also proves that the
      // comparison ignores case. The last assertion then wants the capitals kept in the field.
      await startRegistration(page, url, 'Demo@Orvanta.test');
      await chooseStateAndAge(page);
      await page.getByTestId('createPasswordInput').fill('secret12');
      await page.getByTestId('regNextButton_password-location-dob').click();
      // The refusal arrives at step 1, because the account is registered when that step is sent
      // and not at the end of the six.
      assert.match(await alertShown(page, 'Registration Failed'), /already registered/);
      await press(page, 'OK');
      await visible(page, 'registration-screen');
      assert.equal(await page.getByTestId('createEmailInput').inputValue(), 'Demo@Orvanta.test');
    });
  });
});

describe('the first-start sign-in', () => {
  test("the browser's Back leaves it open", async () => {
    await withApp({}, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      // the history entry the app keeps for the screen over the tabs
      await page.waitForFunction(() => (window.history.state?.level ?? 0) >= 1 || window.history.length > 1);
      // The wait above makes sure there is an entry to go back from; without one, Back could leave
      // the app altogether.
      await page.goBack();
      // Time for the screen to close if Back were to close it. The checks below look once and do
      // not wait.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('registration-screen').count(), 1);
      // Counting alone would also accept a screen that is still in the page but hidden.
      assert.ok(await page.getByTestId('registration-screen').first().isVisible());
    });
  });
});

describe('a dead token during registration', () => {
  test('a 401 on the sportsbooks step signs nobody out: the user update forces no logout', async () => {
    await withApp({}, async ({ page, url, failRoute, requests }) => {
      await startRegistration(page, url, 'dead.token@orvanta.test');
      await chooseStateAndAge(page);
      await page.getByTestId('createPasswordInput').fill('secret12');
      await page.getByTestId('regNextButton_password-location-dob').click();
      await questionsLeaguesAndTeams(page);
      assert.equal(await page.getByTestId('registrationContainer').count(), 1);
      // Set up only now, so that registration and the earlier steps run against the normal API and
      // the first update of the user is the one refused.
      await failRoute({
        method: 'PUT',
        path: '/mobile/v1/me',
        status: 401,
        body: { message: 'Unauthorized' },
      });
      await page.getByTestId('registrationSportsbookButton').filter({ hasText: 'Northstar' }).first().click();
      await next(page, 'sportsbooks');
      // Takes the first such request in the log. An update sent by an earlier step would stand
      // here with another status and fail the assertion below.
      let [put] = await requests({ method: 'PUT', path: '/mobile/v1/me' });
      // The press does not wait for the request, so the log is polled: up to 60 rounds of 100 ms,
      // about 6 seconds. If nothing arrives, `put` stays undefined and the status check fails.
      for (let i = 0; i < 60 && !put; i += 1) {
        await page.waitForTimeout(100);
        [put] = await requests({ method: 'PUT', path: '/mobile/v1/me' });
      }
      assert.equal(put?.status, 401);
      // Persisted slices are written after a short delay: the user stays signed in.
      await page.waitForTimeout(1500);
      assert.equal((await persistedPrefs(page)).isLoggedIn, true);
    });
  });
});

describe('logging in', () => {
  test('a wrong password shows "Invalid Login"; two quick presses send one request; nothing typed is lost', async () => {
    await withApp({}, async ({ page, url, requests }) => {
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      await page.getByTestId('existingMemberButton').click();
      await page.getByTestId('emailInput').fill(DEMO.email);
      await page.getByTestId('passwordInput').fill('wrong-password');
      // Both presses come faster than a person would wait for an answer. The log must still hold a
      // single login request once the alert is up.
      await page.getByTestId('loginButton').dblclick();
      const text = await alertShown(page, 'Invalid Login');
      assert.match(text, /Please check your email and password and try again\./);
      assert.equal((await requests({ method: 'POST', path: '/mobile/v1/user/login' })).length, 1);
      await press(page, 'OK');
      assert.equal(await page.getByTestId('emailInput').inputValue(), DEMO.email);
      // the form can be sent again at once
      await page.getByTestId('passwordInput').fill(DEMO.password);
      await page.getByTestId('loginButton').click();
      // push is not allowed yet, so the opt-in step comes next
      await visible(page, 'onboardingEnableNotificationsContainer');
      await page.getByTestId('onboardingEnableNotificationsCancelButton').click();
      await gone(page, 'onboardingEnableNotificationsContainer');
      await visible(page, 'mainTabBarComponent');
    });
  });

  test('after ten wrong passwords the screen shows the wait the server asks for, even for the right one', async () => {
    await withApp({}, async ({ page, url, api }) => {
      const basic = `basic ${Buffer.from(`${DEMO.email}:wrong-password`, 'utf8').toString('base64')}`;
      // The ten failures go straight to the API, one after another, and count against the account
      // although the browser took no part. The form's attempt is then the eleventh, refused
      // despite the right password.
      for (let i = 0; i < 10; i += 1)
        await fetch(`${api.url}/mobile/v1/user/login`, { method: 'POST', headers: { authorization: basic } });
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      await logIn(page, DEMO);
      const text = await alertShown(page, 'Too Many Attempts');
      assert.match(text, /Too many incorrect passwords\. Please try again in 15 minutes\./);
    });
  });

  test('"Forgot your password?" sends the reset, and a failure shows its alert', async () => {
    await withApp({}, async ({ page, url, failRoute, requests }) => {
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      await page.getByTestId('existingMemberButton').click();
      // The e-mail field is still empty, so this press must end in the alert without a request;
      // the count at the end of the test shows that it did.
      await page.getByTestId('forgotPasswordButton').click();
      assert.match(await alertShown(page, 'Forgot Password Error'), /Please enter a valid email address\./);
      await press(page, 'OK');
      await page.getByTestId('emailInput').fill(DEMO.email);
      await page.getByTestId('forgotPasswordButton').click();
      assert.match(await alertShown(page, 'Email Sent'), /A password reset email has been sent/);
      await press(page, 'OK');
      // Installed after one reset has gone through, so the same button is seen both succeeding and
      // failing.
      await failRoute({ method: 'POST', path: '/mobile/v1/user/forgotPassword', status: 500 });
      await page.getByTestId('forgotPasswordButton').click();
      assert.match(
        await alertShown(page, 'Forgot Password Error'),
        /We could not reset the password for this email\./,
      );
      await press(page, 'OK');
      assert.equal(await page.getByTestId('emailInput').inputValue(), DEMO.email);
      // Three presses, two requests: the empty address sent none, the successful reset one and the
      // failed reset one.
      assert.equal((await requests({ method: 'POST', path: '/mobile/v1/user/forgotPassword' })).length, 2);
    });
  });

  test('a sign-in opened by the sign-in wall resumes its route', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await logInThroughWall(page, url);
      await page.getByTestId('onboardingEnableNotificationsCancelButton').click();
      await visible(page, 'myBooksList');
      assert.equal(await page.getByTestId('registration-screen').count(), 0);
    });
  });

  test('log-out clears the session and the old token is refused; signing in again works', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url, api }) => {
      // A set, because the app may send the same token many times. It keeps the order of first
      // use, so the first element is the first session's token.
      const tokens = new Set();
      page.on('request', (request) => {
        const token = request.headers().authorization;
        // Matching the end of the URL leaves out longer paths such as the log-out request.
        if (request.url().endsWith('/mobile/v1/me') && token) tokens.add(token);
      });
      await logInThroughWall(page, url);
      await page.getByTestId('onboardingEnableNotificationsCancelButton').click();
      await visible(page, 'myBooksList');
      const [old] = [...tokens];
      assert.ok(old);
      // log out as a user does: the settings screen's "Log Out"
      await sendLink(page, 'orvanta://settings');
      await page.getByTestId('logout').waitFor({ state: 'visible', timeout: TIMEOUT });
      // The wait starts before the press; started afterwards, it could miss a request that had
      // already gone out.
      const loggedOut = page.waitForRequest(
        (r) => r.url().endsWith('/mobile/v1/me/logout') && r.method() === 'POST',
      );
      await page.getByTestId('logout').click();
      assert.equal((await loggedOut).headers().authorization, old);
      await page.getByText('Create an Account').first().waitFor({ state: 'visible', timeout: TIMEOUT });
      // Asked directly with the old token, so this tests that the API ended the session and not
      // merely that the app forgot it.
      const me = await fetch(`${api.url}/mobile/v1/me`, { headers: { authorization: old } });
      assert.equal(me.status, 401);
      // The signed-out state is written to storage after a short delay; the reload below must find it.
      await page.waitForTimeout(1000);
      // signed out: the wall asks again, and a new sign-in goes through
      await logInThroughWall(page, url);
      // The listener belongs to the page and survives the new load, so `tokens` now covers both
      // sessions. Exactly one token besides the old one means the second sign-in got its own.
      const fresh = [...tokens].filter((t) => t !== old);
      assert.equal(fresh.length, 1);
      assert.equal(
        (await fetch(`${api.url}/mobile/v1/me`, { headers: { authorization: fresh[0] } })).status,
        200,
      );
    });
  });
});

describe('skipping', () => {
  test('"Skip" asks "Don\'t Miss Out!": "Go Back" stays, "Maybe Later" goes on as a guest for good', async () => {
    await withApp({}, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      await page.getByTestId('skipAuth').click();
      assert.match(
        await alertShown(page, "Don't Miss Out!"),
        /Create an account so you can track your action/,
      );
      await press(page, 'Go Back');
      // Leaves time for the screen to close by mistake, since the visibility check below does not
      // wait.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('registration-screen').isVisible(), true);
      await page.getByTestId('skipAuth').click();
      await alertShown(page, "Don't Miss Out!");
      await press(page, 'Maybe Later');
      await gone(page, 'registration-screen');
      await visible(page, 'mainTabBarComponent');
      // The choice to go on as a guest is also stored with a delay; the reload must find it for
      // the screen to stay away.
      await page.waitForTimeout(1500);
      await page.reload();
      await visible(page, 'mainTabBarComponent');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('registration-screen').count(), 0);
    });
  });
});

describe('social sign-up (android flavour)', () => {
  let androidBuild;
  // Built once for this suite and used by both tests. The variable is filled when the hook runs,
  // so read it inside a test and not while the suite is being declared.
  before(() => {
    androidBuild = buildFlavour('android', 'signIn');
  });

  test('Twitter through the sign-in web view leads to Registration without a password field', async () => {
    await withApp({ buildDir: androidBuild }, async ({ page, url, requests, api }) => {
      // Collects the codes the app itself sends. The direct requests at the end of this test do
      // not pass through the page, so they are not added.
      const codes = [];
      page.on('request', (request) => {
        if (request.url().includes('/mobile/v1/user/login/social/twitter'))
          codes.push(request.headers().access_token);
      });
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      assert.equal((await page.getByTestId('socialButton_twitter').boundingBox()).height, 40);
      await page.getByTestId('socialButton_twitter').click();
      await webViewFillsWindow(page, 40);
      const frame = page.frameLocator('iframe[title="web-view"]');
      // the network's own sign-in: its account, and that account's password
      assert.equal(await frame.getByTestId('socialEmail').inputValue(), 'dev-twitter@social.orvanta.test');
      await frame.getByTestId('socialPassword').fill('a-guess');
      await frame.getByTestId('socialContinue').click();
      await frame.getByText('Incorrect Twitter account or password.').waitFor({ timeout: TIMEOUT });
      // A wrong password must leave the web view open, so the user can try again on the same page.
      assert.equal(await page.getByTestId('oauthWebView').isVisible(), true);
      await frame.getByTestId('socialPassword').fill('twitter-sample-password');
      await frame.getByTestId('socialContinue').click();
      await gone(page, 'oauthWebView');
      await step(page, 1);
      assert.equal(await page.getByTestId('createPasswordInput').count(), 0);
      // the page handed back a one-time code, which the app traded once for its session
      const exchanges = await requests({ method: 'POST', path: '/mobile/v1/user/login/social/:key' });
      // Comparing the whole list checks the number as well as the status: a second exchange would
      // fail even if it succeeded.
      assert.deepEqual(
        exchanges.map((r) => r.status),
        [200],
      );
      assert.equal(codes.length, 1);
      const puts = await requests({ method: 'PUT', path: '/mobile/v1/me' });
      assert.equal(puts.length, 1);
      // the same code again, or one made up, signs nobody in and says why
      for (const code of [codes[0], 'made-up-code', 'dev-twitter']) {
        const res = await fetch(`${api.url}/mobile/v1/user/login/social/twitter`, {
          method: 'POST',
          headers: { access_token: code, 'Content-Type': 'application/json' },
          body: '{}',
        });
        const body = await res.json();
        assert.equal(res.status, 401, code);
        assert.equal(body.token, undefined);
        assert.match(body.message, /sign-in code is not valid or has already been used/);
      }
    });
  });

  test('"Cancel" in the web view ends the attempt without an alert', async () => {
    await withApp({ buildDir: androidBuild }, async ({ page, url }) => {
      await page.goto(url('/'));
      await visible(page, 'registration-screen');
      await page.getByTestId('socialButton_twitter').click();
      await visible(page, 'oauthWebView');
      await page.getByTestId('oauthCancel').click();
      await gone(page, 'oauthWebView');
      // An alert might come just after the web view has closed, and the count below looks only
      // once.
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // usable again at once
      await page.getByTestId('socialButton_twitter').click();
      await visible(page, 'oauthWebView');
    });
  });
});

/** Completes the network's own sign-in page where the app shows one (in the sign-in web view). */
async function completeNetworkPage(page, key, { inWebView }) {
  // Without a web view there is no page to fill in, so the function returns at once and the caller
  // waits for the result.
  if (!inWebView) return;
  await visible(page, 'oauthWebView');
  // The web view can be visible before the page in its frame has loaded; the button's presence
  // tells that the form is ready.
  await page
    .frameLocator('iframe[title="web-view"]')
    .getByTestId('socialContinue')
    .waitFor({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web-view"]');
  // the network's own sign-in: its sample account's password
  await frame.getByTestId('socialPassword').fill(`${key}-sample-password`);
  await frame.getByTestId('socialContinue').click();
  await gone(page, 'oauthWebView');
}

describe('logging in through each network', () => {
  test('Google, Apple, Facebook and Twitter each sign in; Apple sends no e-mail it does not have', async () => {
    // Each network gets an app of its own, so the request log starts empty and must end with
    // exactly one exchange. The flag says whether the sign-in page opens in the web view.
    for (const [key, inWebView] of [
      ['google', false],
      ['apple', false],
      ['fb', false],
      ['twitter', true],
    ]) {
      await withApp({ localStorage: ONBOARDED }, async ({ page, url, requests }) => {
        const bodies = [];
        page.on('request', (request) => {
          if (request.url().includes(`/mobile/v1/user/login/social/${key}`)) bodies.push(request.postData());
        });
        await logInWallOpen(page, url);
        const button = page.getByTestId(`socialButton_${key}`);
        // the network's logo, drawn and loaded, on a button 12 units high
        assert.equal((await button.boundingBox()).height, 48);
        const logo = button.getByTestId(`socialLogo_${key}`).locator('img');
        // `complete` is also true for an image that failed to load, so a natural width above zero
        // is needed as well.
        assert.equal(await logo.evaluate((img) => img.complete && img.naturalWidth > 0), true);
        assert.equal((await button.innerText()).trim(), '');
        await button.click();
        if (inWebView) await webViewFillsWindow(page, 56);
        await completeNetworkPage(page, key, { inWebView });
        await visible(page, 'onboardingEnableNotificationsContainer');
        assert.equal(await page.getByRole('alertdialog').count(), 0, key);
        const exchanges = await requests({ method: 'POST', path: '/mobile/v1/user/login/social/:key' });
        assert.deepEqual(
          exchanges.map((r) => r.status),
          [200],
          key,
        );
        if (key === 'apple') {
          // A missing body becomes an empty object. That would pass the e-mail check but fail on
          // the first name, so a lost body is still noticed.
          const payload = JSON.parse(bodies[0] ?? '{}');
          assert.equal('email' in payload, false);
          assert.equal(payload.first_name, 'Dev');
        }
      });
    }
  });
});

/** The sign-in web view is a prompt over the whole window, its body short by the header and the fill. */
async function webViewFillsWindow(page, fill) {
  await visible(page, 'oauthWebView');
  const prompt = page.getByTestId('prompt-modal').filter({ has: page.getByTestId('oauthWebView') });
  const frame = await prompt.boundingBox();
  // The page is 390 by 844 pixels; these numbers have to change together with the viewport.
  assert.deepEqual([frame.x, frame.y, frame.width, frame.height], [0, 0, 390, 844]);
  const body = await page.getByTestId('oauthWebView').boundingBox();
  // 48 is the header and `fill` the rest: 844 − 48 − 56 = 740 from the wall's form, 844 − 48 − 40
  // = 756 from the first-start screen. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(body.height), 844 - 48 - fill);
}

/** The sign-in wall's log-in form, opened from a link behind it. */
async function logInWallOpen(page, url) {
  // Unlike logInThroughWall, this stops with the form open and nothing typed, so a caller can use
  // the network buttons or the password field.
  await page.goto(url(`/?link=${encodeURIComponent('orvanta://mybooks')}`));
  await visible(page, 'registration-screen');
  await page.getByTestId('existingMemberButton').click();
  await visible(page, 'loginButton');
}

describe('the password field', () => {
  test('hidden at first under the struck-out eye; the eye shows the text and turns open', async () => {
    await withApp({ localStorage: ONBOARDED }, async ({ page, url }) => {
      await logInWallOpen(page, url);
      const field = page.getByTestId('passwordInput');
      await field.fill('secret-pass');
      const eye = page.getByTestId('passwordInputVisibility');
      // Reads the input's type anew at each call: 'password' masks the text, 'text' shows it.
      const kind = () => field.evaluate((input) => input.type);
      assert.equal(await kind(), 'password');
      await eye.getByTestId('passwordHiddenEye').waitFor({ timeout: TIMEOUT });
      const box = await eye.boundingBox();
      assert.deepEqual([box.width, box.height], [20, 20]);
      await eye.click();
      await eye.getByTestId('passwordShownEye').waitFor({ timeout: TIMEOUT });
      assert.equal(await kind(), 'text');
      // Switching the type must not clear or change what was typed.
      assert.equal(await field.inputValue(), 'secret-pass');
      await eye.click();
      await eye.getByTestId('passwordHiddenEye').waitFor({ timeout: TIMEOUT });
      assert.equal(await kind(), 'password');
    });
  });
});
