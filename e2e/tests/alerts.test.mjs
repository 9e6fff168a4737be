// Notification permission and alerts against the sample API, with the browser's notification
// permission set per test and its prompt answered as the user would: a follow from a profile offers
// alerts and "Enable Notifications" allows them; a refused permission leads to the browser's site
// settings; the push-permission link's "Skip" and "Enable Notifications"; a followed expert's
// alert frequency; failed changes undone with their toasts; a notification's link opening its
// screen, and a script link opening nothing.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  eventually,
  persistedPrefs,
  openProfileByLink,
  selectedState,
  sendLink,
  waitUntilAtRest,
} from '../harness.mjs';
import { contrastOfText, nestedPressables } from '../axe.mjs';
import {
  WAIT,
  dismissAlertsOffer,
  openPregameBell,
  openWithNotifications as open,
  recordSubscriptions,
} from '../alerts.mjs';
import { withSession } from '../scoresTab.mjs';

// Registered outside the suites, so it runs once after the last of them and not between tests.
after(closeBrowser);

/**
 * The user id that the profile link, the expected request paths and the failed routes are all
 * built from, so they must keep agreeing on it.
 */
const EXPERT = 1010;
const NEWBIE = { email: 'newbie@orvanta.test', password: 'newbie-password' };

/** The follow requests the page sent, with their bodies. */
function recordFollows(page) {
  // The listener goes on filling this array after it is returned, so a test calls this before the
  // press it checks and reads the array afterwards.
  const sent = [];
  page.on('request', (request) => {
    // Matched on the path alone, without a query. The pattern ends at "follow", so
    // /mobile/v1/users/1010/follow counts and /mobile/v1/users/1010/followers does not. Unfollows
    // are taken in too, so a stray one breaks the exact comparisons in the tests.
    if (/\/mobile\/v1\/users\/\d+\/(un)?follow$/.test(new URL(request.url()).pathname))
      sent.push({
        method: request.method(),
        path: new URL(request.url()).pathname,
        body: request.postData(),
      });
  });
  return sent;
}

/**
 * Polls the app's saved preferences, since the status is written some time after the prompt is
 * answered. 50 tries with 200 ms between them give about 10 seconds plus the time of the reads.
 */
async function pushStatusBecomes(page, status) {
  for (let i = 0; i < 50; i++) {
    if ((await persistedPrefs(page)).pushStatus === status) return;
    await page.waitForTimeout(200);
  }
  // Reached only when no try saw the status, so the test fails with the expected number in its
  // message instead of passing silently.
  assert.fail(`pushStatus never became ${status}`);
}

describe('following from a bettor list', () => {
  test("the follow prompt shows the followed bettor's card and the follow text", async () => {
    // the prompt comes with a user's first follow: a bettor who follows nobody yet
    const session = await open('default', 'granted', NEWBIE);
    try {
      const { page } = session;
      await openProfileByLink(page, 1013, WAIT);
      await page.getByTestId('followersUsersButton').click();
      // "exact" keeps out buttons reading "Following", so the cell is one not followed yet. The
      // locator is looked up anew at each use: once the button's text changes, the same expression
      // may mean another cell, so it is not used after the click.
      const cell = page.locator('[data-testid^="expertsBettorCell"]').filter({
        has: page.getByTestId('followButton').getByText('Follow', { exact: true }),
      });
      await cell.first().waitFor(WAIT);
      await cell.first().getByTestId('followButton').click();
      const sheet = page.getByTestId('enableAlertsPrompt');
      await sheet.getByText('Set Follow Alerts!').waitFor(WAIT);
      // the text names the bettor, not the word "username"
      await sheet
        .getByText(
          /^Set Follow alerts for (?!username ).+ to get notified when they place bets and save different matchups\.$/,
        )
        .waitFor(WAIT);
      await sheet.getByTestId('enableAlertsFollowCard').waitFor(WAIT);
    } finally {
      // In a finally block, so the session is closed even when an assertion above throws.
      await session.close();
    }
  });
});

describe('following from a profile', () => {
  test('the follow goes out without a body, "Set Follow Alerts!" offers alerts and "Enable Notifications" allows them', async () => {
    await withSession(
      () => open('default', 'granted'),
      async (session) => {
        const { page } = session;
        // Listening starts before the profile opens, so a follow sent without a press would be
        // caught as well.
        const sent = recordFollows(page);
        const profile = await openProfileByLink(page, EXPERT, WAIT);
        await profile.getByTestId('followToggleButton').click();
        const sheet = page.getByTestId('enableAlertsModal');
        await sheet.getByText('Set Follow Alerts!').waitFor(WAIT);
        // Comparing the whole list checks three things at once: exactly one request went out, it
        // was a POST to this user, and it had no body (postData gives null then).
        assert.deepEqual(sent, [{ method: 'POST', path: `/mobile/v1/users/${EXPERT}/follow`, body: null }]);
        await sheet.getByText('Enable Notifications').click();
        // The state is merged with WAIT's options, so the wait for the sheet to go has the same
        // time limit as the other waits.
        await sheet.waitFor({ state: 'detached', ...WAIT });
        // 1 is the status expected once the permission is allowed; the refused case below expects
        // 2.
        await pushStatusBecomes(page, 1);
        // Asks the browser itself, so the app's saved status alone cannot make the test pass.
        assert.equal(await page.evaluate(() => Notification.permission), 'granted');
      },
    );
  });

  test('with notifications refused, "Open Settings" says where the browser allows them', async () => {
    await withSession(
      () => open('denied'),
      async (session) => {
        const { page } = session;
        const profile = await openProfileByLink(page, EXPERT, WAIT);
        await profile.getByTestId('followToggleButton').click();
        const sheet = page.getByTestId('enableAlertsModal');
        await sheet.getByText('Enable Notifications').click();
        // Located by role only, and looked up anew at each use, so this same expression finds
        // whichever dialog is up. The waits for the text tell the first dialog from the one that
        // follows it.
        const alert = page.getByRole('alertdialog');
        await alert.getByText('Enable Notifications').waitFor(WAIT);
        await alert.getByRole('button', { name: 'Open Settings' }).click();
        // The same locator as above under a second name, now for the dialog that "Open Settings"
        // brings up. Waiting for its title first makes sure the "OK" press lands on the second
        // dialog.
        const browser = page.getByRole('alertdialog');
        await browser.getByText('Browser Settings').waitFor(WAIT);
        await browser
          .getByText("Allow this in your browser's site settings for this site, then come back.")
          .waitFor(WAIT);
        await browser.getByRole('button', { name: 'OK' }).click();
        await browser.waitFor({ state: 'detached', ...WAIT });
        assert.equal((await persistedPrefs(page)).pushStatus, 2);
      },
    );
  });

  test('signed out, Follow asks for sign-in and the follow goes out once back on the profile', async () => {
    await withSession(
      () => open('default', 'granted', false),
      async (session) => {
        const { page } = session;
        const sent = recordFollows(page);
        const profile = await openProfileByLink(page, EXPERT, WAIT);
        // The only press on Follow in this test. The "Following" awaited after sign-in can
        // therefore only come from the app carrying on with this press by itself.
        await profile.getByTestId('followToggleButton').click();
        await page.getByTestId('existingMemberButton').click();
        await page.getByTestId('emailInput').fill('demo@orvanta.test');
        await page.getByTestId('passwordInput').fill('orvanta-demo');
        await page.getByTestId('loginButton').click();
        // Signing in leads through the notifications step first. Its cancel button leaves the
        // permission unasked, which is why the follow can still offer alerts below.
        const step = page.getByTestId('onboardingEnableNotificationsContainer');
        await step.getByTestId('onboardingEnableNotificationsCancelButton').click();
        await profile.getByTestId('followToggleButton').getByText('Following').waitFor(WAIT);
        await page.getByTestId('enableAlertsModal').getByText('Set Follow Alerts!').waitFor(WAIT);
        // A single entry shows that the press made while signed out and the one carried on after
        // sign-in did not both send a follow.
        assert.deepEqual(sent, [{ method: 'POST', path: `/mobile/v1/users/${EXPERT}/follow`, body: null }]);
      },
    );
  });

  test('a failed follow is undone with its toast and offers no alerts', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // Set before the press, so that the first follow already meets the 500.
      await session.failRoute({ method: 'POST', path: `/mobile/v1/users/${EXPERT}/follow`, status: 500 });
      const profile = await openProfileByLink(page, EXPERT, WAIT);
      const follow = profile.getByTestId('followToggleButton');
      await follow.click();
      await page.getByTestId('toast').getByText("Couldn't follow this user").waitFor(WAIT);
      // An exact match is needed: a loose "Follow" would also accept "Following", and a follow
      // that was never undone would pass.
      await follow.getByText('Follow', { exact: true }).waitFor(WAIT);
      // count() reads the page at once without waiting, so it comes after the toast and the
      // restored button, when the failure has been handled.
      assert.equal(await page.getByTestId('enableAlertsModal').count(), 0);
    });
  });
});

describe('a user who lets nobody follow them', () => {
  test('Follow is refused with the reason, and the button stays "Follow"', async () => {
    // a user who follows nobody yet: the demo user already follows Sam
    const session = await open('default', 'granted', NEWBIE);
    try {
      const { page } = session;
      // Sam turns "others may follow me" off on their own device.
      const basic = Buffer.from('sam@orvanta.test:sam-password').toString('base64');
      // Sent from the test process and not from the page, so the page stays signed in as its own
      // user and the request recorder does not see this call.
      const login = await fetch(`${session.api.url}/mobile/v1/user/login`, {
        method: 'POST',
        headers: { authorization: `basic ${basic}` },
      });
      // The token from the login goes into the next request's authorization header as it is,
      // without a scheme word such as "basic" before it.
      const { token } = await login.json();
      const off = await fetch(`${session.api.url}/mobile/v1/me/toggle_followable`, {
        method: 'PUT',
        headers: { authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ is_followable: false }),
      });
      // Checks the setup itself: if the setting had not been saved, the follow below might succeed
      // and the failure would point at the wrong place.
      assert.equal(off.status, 200);
      const sent = recordFollows(page);
      const profile = await openProfileByLink(page, 1002, WAIT);
      const follow = profile.getByTestId('followToggleButton');
      await follow.click();
      await page
        .getByTestId('toast')
        .getByText("This user doesn't allow others to follow them.")
        .waitFor(WAIT);
      await follow.getByText('Follow', { exact: true }).waitFor(WAIT);
      // The follow does go out once. The page learns of the refusal from the answer, not from a
      // check made before sending.
      assert.deepEqual(sent, [{ method: 'POST', path: '/mobile/v1/users/1002/follow', body: null }]);
      assert.equal(await page.getByTestId('enableAlertsModal').count(), 0);
    } finally {
      await session.close();
    }
  });
});

describe('a followed expert’s pick alerts', () => {
  test('"Hourly" is sent for that user, then alerts are offered; a failed choice is told', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const puts = [];
      // Any user's id is accepted after the prefix, so a setting sent for the wrong user shows up
      // in the list and fails the comparison below.
      page.on('request', (request) => {
        if (
          request.method() === 'PUT' &&
          new URL(request.url()).pathname.startsWith('/mobile/v1/push/users/')
        )
          puts.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
      });
      const profile = await openProfileByLink(page, EXPERT, WAIT);
      await profile.getByTestId('followToggleButton').click();
      // The follow raises its own offer. It must be gone before a frequency is chosen, or the
      // later wait for "Set Follow Alerts!" would be met by this old one.
      await dismissAlertsOffer(page);

      await profile.getByTestId('followAlertsButton').click();
      const sheet = page.getByTestId('followedUserAlertOptionsModal');
      await sheet.getByText('Pick Alerts').waitFor(WAIT);
      // Nothing chosen yet: "Real-Time".
      assert.equal(
        await sheet.getByTestId('followedUserAlertFrequency-instant').evaluate(selectedState),
        'true',
      );
      // Each row is one control; its radio circle is drawn inside it and a press on it is the row's.
      assert.deepEqual(await nestedPressables(page, '[data-testid="followedUserAlertOptionsModal"]'), []);
      const hourly = sheet.getByTestId('followedUserAlertFrequency-hourly');
      // boundingBox is a snapshot and a mouse click at coordinates waits for nothing, so the sheet
      // must have stopped moving or the press would miss the circle.
      await waitUntilAtRest(hourly);
      const circle = await hourly.locator('[role="radio"]').boundingBox();
      // The middle of the circle: with x 20 and width 24 the press is at 32. Going by coordinates
      // hits whatever lies on top there, as a real press would, and not a chosen element.
      await page.mouse.click(circle.x + circle.width / 2, circle.y + circle.height / 2);
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('enableAlertsModal').getByText('Set Follow Alerts!').waitFor(WAIT);
      assert.deepEqual(puts, [{ path: `/mobile/v1/push/users/${EXPERT}`, body: { frequency: 'hourly' } }]);
      await dismissAlertsOffer(page);

      // Only set now, because the "Hourly" save above goes to the same route and had to succeed.
      await session.failRoute({ method: 'PUT', path: `/mobile/v1/push/users/${EXPERT}`, status: 500 });
      await profile.getByTestId('followAlertsButton').click();
      await page.getByTestId('followedUserAlertOptionsModal').getByText('Never').click();
      await page.getByTestId('toast').getByText("Couldn't save your alert settings").waitFor(WAIT);
    });
  });
});

describe('the push-permission link', () => {
  test('"Skip" leaves notifications as they were; "Enable Notifications" allows them', async () => {
    await withSession(
      () => open('default', 'granted'),
      async (session) => {
        const { page } = session;
        const step = page.getByTestId('onboardingEnableNotificationsContainer');
        await sendLink(page, 'orvanta://pushpermissions');
        await step.getByText('Stay updated').waitFor(WAIT);
        await step.getByTestId('onboardingEnableNotificationsCancelButton').click();
        await step.waitFor({ state: 'detached', ...WAIT });
        // "Skip" must leave the permission unasked; the second half of the test also relies on
        // that, as its "Enable Notifications" needs a prompt still to be answered.
        assert.equal(await page.evaluate(() => Notification.permission), 'default');

        // The same link again within a second counts as a double delivery and is dropped.
        await page.waitForTimeout(1100);
        await sendLink(page, 'orvanta://pushpermissions');
        await step.getByText('Enable Notifications').click();
        await step.waitFor({ state: 'detached', ...WAIT });
        await pushStatusBecomes(page, 1);
      },
    );
  });
});

describe('a notification shown while the page is open', () => {
  test('its app link opens its screen when clicked; a script link opens nothing', async () => {
    await withSession(
      () => open('granted'),
      async (session) => {
        const { page } = session;
        // Sends the push unless `shown` notifications are up already; says how many are up after.
        const push = (url, body, shown = Infinity) =>
          page.evaluate(
            ([u, b, n]) => {
              // With the default of Infinity the count is always lower, so the push is sent each
              // time. With 1 it is sent while nothing is up and skipped from the first
              // notification on.
              if (window.__notifications.length < n)
                window.dispatchEvent(
                  new CustomEvent('orvanta:push', {
                    detail: { notification: { title: 'Orvanta', body: b }, data: { url: u } },
                  }),
                );
              // Read right after the dispatch, so a notification that takes longer to show is not
              // counted until a later call.
              return window.__notifications.length;
            },
            [url, body, shown],
          );
        // Calls the newest notification's own click handler, as there is nothing in the page to
        // press. A notification without a handler is passed over.
        const clickLast = () =>
          page.evaluate(() => window.__notifications.at(-1).onclick?.(new Event('click')));

        // The app takes pushes once its push service is up, a while after the first paint: the first
        // push is sent again until one is shown (a shown one is counted in the same step, so no double).
        const first = () => push('javascript:alert(document.domain)', 'A script', 1);
        assert.equal(await eventually(first, (n) => n === 1, WAIT.timeout), 1, 'the first push is shown');
        await clickLast();
        // Nothing happening gives no event to wait for, so a fixed pause leaves a wrongly opened
        // screen or dialog time to appear before the counts.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('settingsScreen').count(), 0);
        assert.equal(await page.getByRole('alertdialog').count(), 0);

        await push('orvanta://settings', 'Your settings');
        // The second notification has to be up before clickLast, which takes the last one;
        // otherwise the script link would be clicked again. The undefined fills the argument slot,
        // so that WAIT is read as the options.
        await page.waitForFunction(() => window.__notifications.length === 2, undefined, WAIT);
        assert.equal(await page.evaluate(() => window.__notifications[1].body), 'Your settings');
        await clickLast();
        await page.getByTestId('settingsScreen').waitFor(WAIT);
      },
    );
  });
});

describe('a game’s alert bell', () => {
  test('"Set Game Alerts" → a switch on subscribes → DONE shows the count and the badge appears', async () => {
    await withSession(
      () => open('granted'),
      async (session) => {
        const { page } = session;
        // Listening starts before the bell is opened, so the single entry expected later covers
        // the whole way through the sheet.
        const sent = recordSubscriptions(page);
        const bell = await openPregameBell(session);
        const choice = page.getByTestId('alertModeSelection');
        for (const text of ['Set PRO Line Move Alert', 'Manage Line Move Alerts', 'Set Game Alerts'])
          await choice.getByText(text).waitFor(WAIT);
        await page.getByTestId('alertMode-game').click();
        const editor = page.getByTestId('editGameAlertsView');
        await editor.waitFor(WAIT);
        // Presses on the sheet's title and a row stay in the sheet: the card underneath opens nothing.
        await page.getByText('Game Alerts', { exact: true }).click();
        const first = editor.locator('[data-testid^="alertRow-"]').first();
        // The row's test id is the prefix followed by the alert type. What is left after the
        // prefix is compared with the type in the request, so the test holds whichever type is
        // listed first.
        const type = (await first.getAttribute('data-testid')).replace('alertRow-', '');
        // The text matched is the first element with a visible character. The press must not
        // subscribe, which the count of one request after the switch confirms.
        await first.getByText(/\S/).first().click();
        await first.getByRole('switch').click();
        await assert.doesNotReject(async () => {
          // Waits up to 50 times 100 ms, 5 seconds, for the request. Running out of tries does not
          // throw; the count below then fails.
          for (let i = 0; i < 50 && sent.length === 0; i++) await page.waitForTimeout(100);
        });
        assert.equal(sent.length, 1);
        assert.equal(sent[0].method, 'POST');
        assert.equal(sent[0].path, '/mobile/v1/push/subscribe');
        assert.equal(sent[0].body.type, type);
        assert.equal(typeof sent[0].body.params.game_id, 'number');
        await page.getByTestId('editGameAlertsDone').click();
        await page.getByText('1 Active Game Alerts').waitFor(WAIT);
        await bell.getByTestId('gameAlertsBadge-success').waitFor(WAIT);
        // The toast layer has to leave first, so the check that no game page was opened is made
        // when the whole flow is over.
        await page.getByTestId('gameAlertsToastLayer').waitFor({ state: 'detached', ...WAIT });
        assert.equal(await page.getByTestId('gameDetailsContainer').count(), 0);
      },
    );
  });

  test('with the permission not yet asked, a switch first offers "Get Alerts For Your Bets"; "Later" sends nothing', async () => {
    await withSession(
      () => open('default', 'granted'),
      async (session) => {
        const { page } = session;
        const sent = recordSubscriptions(page);
        await openPregameBell(session);
        await page.getByTestId('alertMode-game').click();
        const editor = page.getByTestId('editGameAlertsView');
        const first = editor.locator('[data-testid^="alertRow-"]').first();
        await first.getByRole('switch').click();
        await page.getByText('Get Alerts For Your Bets').waitFor(WAIT);
        // The alerts modal has ended so the prompt is not hidden behind it.
        assert.equal(await editor.count(), 0);
        // 4.5 to 1 is the least contrast WCAG's AA level allows for text of normal size. Both
        // buttons are measured while the prompt is still up.
        for (const id of ['pushPromptLaterButton', 'pushPromptOkButton']) {
          const ratio = await page.getByTestId(id).evaluate(contrastOfText);
          assert.ok(ratio >= 4.5, `${id}'s text contrasts ${ratio.toFixed(2)}:1`);
        }
        await page.getByTestId('pushPromptLaterButton').click();
        await page.getByText('Get Alerts For Your Bets').waitFor({ state: 'detached', ...WAIT });
        // A request sent late would be missed by a check made at once, so this leaves 300 ms for
        // one to turn up.
        await page.waitForTimeout(300);
        assert.deepEqual(sent, []);
        // Turning the alert on did not open the game's page behind the prompt.
        assert.equal(await page.getByTestId('gameDetailsContainer').count(), 0);
        assert.equal(await page.evaluate(() => Notification.permission), 'default');
      },
    );
  });

  test('"Cancel" on the choice ends without a request', async () => {
    await withSession(
      () => open('granted'),
      async (session) => {
        const { page } = session;
        const sent = recordSubscriptions(page);
        await openPregameBell(session);
        await page.getByTestId('alertModeCancel').click();
        // The list is read only after the choice has closed, so a request made by closing it would
        // be included.
        await page.getByTestId('alertModeSelection').waitFor({ state: 'detached', ...WAIT });
        assert.deepEqual(sent, []);
      },
    );
  });
});
