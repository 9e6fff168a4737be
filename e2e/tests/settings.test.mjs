// The settings screen and the screens behind it, in Chromium against the sample API, as a user
// would use them: signed out and signed in, log-out, bet settings and the state picker.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, startApp, sendLink } from '../harness.mjs';
import { loadSettings } from '../settings.mjs';
import { inSession } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { state: 'visible', timeout: TIMEOUT };

/** The app on the settings screen, signed out or as the settings user. */
async function openSettings({ signedIn = false, app = {} } = {}) {
  // The app options are spread last, so a localStorage passed in them replaces the onboarded one
  // entirely instead of adding to it.
  const session = await startApp({ localStorage: onboarded(), ...app });
  // A null user means signed out; with an empty object loadSettings uses its default user. The
  // token is handed on so that a test can compare it with the header of a request.
  const token = await loadSettings(session, signedIn ? {} : { user: null });
  await session.page.getByTestId('settingsShareCard').waitFor(WAIT);
  return { ...session, token };
}

const withSettings = (options, run) => inSession(() => openSettings(options), run);

/**
 * Call this before the tap and await it afterwards, since waitForRequest sees only requests sent
 * from then on. It resolves when the request goes out, not when it is answered. Matching the end
 * of the address keeps out longer paths such as /me/logout.
 */
const meSaved = (page) =>
  page.waitForRequest((r) => r.url().endsWith('/mobile/v1/me') && r.method() === 'PUT', { timeout: TIMEOUT });

/** Whether the screen header titled so draws a bottom border. */
const borderUnder = (page, title) =>
  page
    .getByRole('heading', { name: title, exact: true })
    .last()
    .evaluate((el) => {
      // The border may sit on a wrapper of the heading, so the search climbs from the heading
      // through at most three ancestors.
      for (let n = el, up = 0; n && up < 4; n = n.parentElement, up += 1) {
        const st = getComputedStyle(n);
        if (parseFloat(st.borderBottomWidth) > 0 && st.borderBottomStyle !== 'none') return true;
      }
      return false;
    });

describe('settings', () => {
  test("FAQ and Contact Us open the help desk's centre and its new-request form", async () => {
    await withSettings({}, async ({ page, context }) => {
      // The help desk is outside: its pages open in a new tab, answered here, never fetched.
      await context.route('https://orvanta.zendesk.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>help</p>' }),
      );
      for (const [name, path] of [
        ['FAQ', '/hc/en-us'],
        ['Contact Us', '/hc/en-us/requests/new'],
      ]) {
        // Listening starts before the click, because a tab that opened earlier than the listener
        // would be missed.
        const opened = context.waitForEvent('page', { timeout: TIMEOUT });
        await page.getByText(name, { exact: true }).click();
        const tab = await opened;
        assert.equal(tab.url(), `https://orvanta.zendesk.com${path}`);
        await tab.close();
        // The app may also have moved to a web view screen of its own. It goes back only in that
        // case, since going back from the settings screen itself would leave it.
        if (await page.getByTestId('webviewHeaderBack').count()) await page.goBack();
        await page.getByTestId('settingsShareCard').waitFor(WAIT);
      }
    });
  });

  test('About and Dark Mode open their screens under a header with a bottom border', async () => {
    await withSettings({}, async ({ page }) => {
      await page.getByTestId('about').click();
      await page.getByText(/^Version: v\S+ \(\S+\)$/).waitFor(WAIT);
      assert.equal(await borderUnder(page, 'About'), true);
      await page.goBack();
      await page.getByTestId('appearance').click();
      await page.getByText('Use Device Settings', { exact: true }).waitFor(WAIT);
      assert.equal(await borderUnder(page, 'Appearance'), true);
    });
  });

  test('signed out: the sign-in card, units wager text, and an auth row opens sign-in', async () => {
    await withSettings({}, async ({ page }) => {
      await page.getByRole('button', { name: 'Login' }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Create an Account' }).waitFor(WAIT);
      // The winnings are the stake divided by 1.1 and rounded to cents: 1.00 gives 0.91 here, and
      // 10.00 gives 9.09 for the signed-in user.
      await page.getByText('1.00u to win 0.91u').waitFor(WAIT);
      // section titles in the large header type, row titles in the medium strong type
      const font = (el) => {
        // Joins the first family without quotes, the weight and the size, as in "Poppins-Bold 400
        // 16px". The weight there is 400 because the bold is part of the family's name.
        const st = getComputedStyle(el);
        return `${st.fontFamily.split(',')[0].replace(/"/g, '')} ${st.fontWeight} ${st.fontSize}`;
      };
      const sectionTitle = page.locator('[data-testid^="settingsSection-"]').first().getByRole('heading');
      assert.equal(await sectionTitle.evaluate(font), 'Poppins-Bold 400 16px');
      const rowTitle = page.getByTestId('userProfile').getByText('Profile Information', { exact: true });
      // Only weight and size are checked for the row title; its family is left open.
      assert.match(await rowTitle.evaluate(font), / 700 14px$/);
      assert.equal(await page.getByTestId('logout').count(), 0);
      await page.getByTestId('userProfile').click();
      await page.getByTestId('registration-screen').waitFor(WAIT);
    });
  });

  test('signed in: the wager in dollars and the joining month; Log Out ends the session', async () => {
    await withSettings({ signedIn: true }, async ({ page, token }) => {
      await page.getByText('$10.00 to win $9.09').waitFor(WAIT);
      await page.getByText('Joined Mar 2023').waitFor(WAIT);
      await page.getByText('Casey Lindqvist').waitFor(WAIT);
      const logout = page.waitForRequest(
        (r) => r.url().endsWith('/mobile/v1/me/logout') && r.method() === 'POST',
        { timeout: TIMEOUT },
      );
      await page.getByTestId('logout').click();
      // The log-out request must still carry the session's token, so the app may not drop it
      // before sending.
      assert.equal((await logout).headers().authorization, token);
      await page.getByTestId('logout').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Login' }).waitFor(WAIT);
    });
  });

  test('Default Bet saves 2.675 as 2.68, refuses 0.004, and keeps the sheet when the save fails', async () => {
    await withSettings({ signedIn: true }, async ({ page, failRoute, clearFaults }) => {
      await page.getByTestId('bet_amount').click();
      await page.getByText('Bet in Dollars').waitFor(WAIT);
      assert.equal(await borderUnder(page, 'Bet Settings'), true);
      await page.getByTestId('betSettings-Default Bet').click();
      const input = page.getByTestId('editDefaultBetInput');
      await input.waitFor(WAIT);
      // The value is above zero but becomes 0.00 at two decimals, and it has to be refused with
      // the same message.
      await input.fill('0.004');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Please enter a positive number!').waitFor(WAIT);

      // Limited to one failure, so the save of 3 fails and the sheet can be used again for the
      // next value.
      await failRoute({ method: 'PUT', path: '/mobile/v1/me', status: 500, times: 1 });
      await input.fill('3');
      const failed = meSaved(page);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await failed;
      await page.getByText("Couldn't save. Please try again.").waitFor(WAIT);
      // The sheet must still be open after the failure, since the next value is typed into the
      // same input.
      assert.equal(await page.getByTestId('editDefaultBetModal').count(), 1);
      await clearFaults();

      // In binary, 2.675 is stored slightly below its decimal value, so toFixed(2) gives 2.67, and
      // Math.round on a hundred times the value does too. Expecting 2.68 catches such rounding.
      await input.fill('2.675');
      const saved = meSaved(page);
      await page.getByRole('button', { name: 'Confirm' }).click();
      assert.equal((await saved).postDataJSON().app_settings.bet_default, 2.68);
      await page.getByTestId('editDefaultBetModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The row is worked out from the rounded stake: 2.68 divided by 1.1 is 2.436, shown as 2.44.
      await page.getByTestId('betSettings-Default Bet').getByText('$2.68 to win $2.44').waitFor(WAIT);
    });
  });

  test('the state picker saves New York, then the current location as New Jersey', async () => {
    await withSettings({ signedIn: true }, async ({ page, context }) => {
      // Permission and position are set before the picker opens, so the browser has an answer
      // ready when the app asks. The coordinates lie in New Jersey, which is why NJ is expected
      // below.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 40.22, longitude: -74.76 });
      await sendLink(page, 'orvanta://statepicker');
      const list = page.getByTestId('statePickerList');
      await list.getByRole('button', { name: 'New York', exact: true }).waitFor(WAIT);
      const picked = meSaved(page);
      await list.getByRole('button', { name: 'New York', exact: true }).click();
      assert.equal((await picked).postDataJSON().app_settings.location, 'NY');
      await page.getByText('Done').waitFor(WAIT);
      // Created after the New York save has been seen, so it can only resolve with a later one,
      // the save caused by the current location.
      const located = meSaved(page);
      await page.getByTestId('statePickerCurrentLocation').click();
      assert.equal((await located).postDataJSON().app_settings.location, 'NJ');
    });
  });
});
