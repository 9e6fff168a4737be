// The developer menu in Chromium against the sample API, as an internal user would use it: opened
// from Settings, its rows copy device facts, test the jail redirect, refuse a custom API address
// the app may not use, reset onboarding, and its crash test brings the error screen the app recovers from.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clipboardText, closeBrowser, persistedPrefs, eventually } from '../harness.mjs';
import { openDebugMenu } from '../debugMenu.mjs';
import { inSession } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { state: 'visible', timeout: TIMEOUT };

async function withDebugMenu(run) {
  await inSession(openDebugMenu, async (session) => {
    await run(session);
  });
}

/** The sample API under its other loopback name: the staging host of the test build. */
const otherLoopbackName = (url) =>
  url.includes('127.0.0.1') ? url.replace('127.0.0.1', 'localhost') : url.replace('localhost', '127.0.0.1');

/** The phone-verified switch shows WhatsApp's mark from the icon set, not a plain phone. */
async function phoneSwitchShowsWhatsApp(page) {
  const row = page.getByTestId('is_phone_verified');
  await row.locator('svg.lucide-whatsapp').waitFor({ state: 'attached', timeout: TIMEOUT });
  assert.equal(await row.locator('svg.lucide-phone').count(), 0);
}

/** Presses the custom address prompt's `button`: it sends the sign-out and the prompt closes. */
async function pressSigningOut(page, input, button) {
  const logout = page.waitForRequest(
    (r) => r.url().endsWith('/mobile/v1/me/logout') && r.method() === 'POST',
    { timeout: TIMEOUT },
  );
  await page.getByRole('button', { name: button }).click();
  await logout;
  await input.waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('developer menu', () => {
  test('device facts are copied from their rows, and the jail check reports success', async () => {
    await withDebugMenu(async ({ page, requests }) => {
      await page.getByText('Device Info').waitFor(WAIT);
      // The version and build rows copy what they show under their titles.
      for (const key of ['ver', 'build']) {
        const row = page.getByTestId(key);
        const lines = (await row.innerText()).split('\n').filter(Boolean);
        assert.equal(lines.length, 2, `${key} shows a title and a value`);
        await page.evaluate(() => navigator.clipboard.writeText('(before)'));
        await row.click();
        assert.equal(
          await eventually(
            () => clipboardText(page),
            (text) => text === lines[1],
          ),
          lines[1],
        );
      }
      // Without a push token the row says so and copies nothing.
      await page.getByTestId('apn').getByText('No Token').waitFor(WAIT);
      const before = await clipboardText(page);
      await page.getByTestId('apn').click();
      await page.getByTestId('update_package').getByText('No Updates').waitFor(WAIT);
      assert.equal(await clipboardText(page), before);

      await phoneSwitchShowsWhatsApp(page);

      await page.getByTestId('jail').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Redirect Success').waitFor(WAIT);
      const seen = await requests({ method: 'GET', path: '/jail' });
      assert.equal(seen.at(-1)?.status, 200);
      await alert.getByRole('button', { name: 'OK' }).click();
    });
  });

  test('a custom API address the app may not use is refused; Cancel switches to stage and signs out', async () => {
    await withDebugMenu(async ({ page, api, requests }) => {
      const apiRow = page.getByTestId('settingsSection-api');
      await apiRow.getByText(`${api.url}/mobile`).waitFor(WAIT);
      await page.getByText('Custom', { exact: true }).click();
      const input = page.getByLabel('Custom Env');
      await input.waitFor(WAIT);
      await page.getByText('Enter domain').waitFor(WAIT);
      for (const typed of ['http://api.example.test/mobile', 'javascript:alert(1)']) {
        await input.fill(typed);
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByTestId('prompt-message').getByText('Invalid address').waitFor(WAIT);
      }
      assert.equal((await requests({ method: 'POST', path: '/mobile/v1/me/logout' })).length, 0);
      await apiRow.getByText(`${api.url}/mobile`).waitFor(WAIT);

      await pressSigningOut(page, input, 'Cancel');
      // Stage is the sample API under its other loopback name.
      const stage = otherLoopbackName(api.url);
      await apiRow.getByText(`${stage}/mobile`).waitFor(WAIT);
    });
  });

  test('an allowed custom address signs out and becomes the API environment', async () => {
    await withDebugMenu(async ({ page, api }) => {
      const custom = `${otherLoopbackName(api.url)}/mobile`;
      await page.getByText('Custom', { exact: true }).click();
      const input = page.getByLabel('Custom Env');
      await input.fill(`${custom}/`);
      await pressSigningOut(page, input, 'Continue');
      await page.getByTestId('settingsSection-api').getByText(custom, { exact: true }).waitFor(WAIT);
      await phoneSwitchShowsWhatsApp(page);
      // Signed out now, the redirect check asks to log in first.
      await page.getByTestId('jail').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Login Required').waitFor(WAIT);
      await alert.getByText('Please login to test the auth transfer').waitFor(WAIT);
    });
  });

  test('Reset Onboarding puts the preferences back to a first start and the menu stays', async () => {
    await withDebugMenu(async ({ page }) => {
      await page.getByTestId('reset_onboarding').click();
      const prefs = await eventually(
        () => persistedPrefs(page),
        (p) => p.hasCompletedPromo === false,
      );
      assert.equal(prefs.hasCompletedPromo, false);
      assert.notEqual(prefs.isLoggedIn, true, 'the session is gone with the preferences');
      await page.getByTestId('debugMenuScreen').waitFor(WAIT);
    });
  });

  test('Cause Crash shows the error screen with its text; closing it, the app works again', async () => {
    await withDebugMenu(async ({ page }) => {
      const crash = page.getByTestId('trigger_crash');
      await crash.scrollIntoViewIfNeeded();
      await crash.click();
      const errorScreen = page.getByTestId('errorModal');
      await errorScreen.waitFor(WAIT);
      await errorScreen.getByText('Debug Menu Crash Testing', { exact: false }).waitFor(WAIT);
      await page.getByTestId('errorModalClose').click();
      await errorScreen.waitFor({ state: 'detached', timeout: TIMEOUT });
      // The app under it starts again from its tabs; the menu is reached again through the hub.
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
      await page.getByTestId('myOrvantaMenuButton').click();
      await page.getByTestId('myOrvantaMenuModalBody').getByRole('button', { name: 'Settings' }).click();
      await page.getByTestId('settingsShareCard').waitFor(WAIT);
      await page.getByText('Debug Menu').click();
      await page.getByTestId('debugMenuScreen').waitFor(WAIT);
      await page.getByRole('heading', { name: 'API Environment' }).waitFor(WAIT);
      assert.equal(await errorScreen.count(), 0);
    });
  });
});
