// The profile editor, its picture and the account deletion, in Chromium against the sample API,
// as the settings user would use them.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, onboarded, startApp } from '../harness.mjs';
import { SETTINGS_USER, loadSettings } from '../settings.mjs';
import { jpegSize } from '../../sample-api/http.mjs';
import { textContrast } from '../contrast.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { state: 'visible', timeout: TIMEOUT };

/**
 * Opens one screen from Settings and hands the callback the session plus the token loadSettings
 * returned, which tests compare with the authorization header. `link` is the test id of the row to
 * press, and `prefs` goes into the stored preferences before the app starts. The session is closed
 * even when the callback throws.
 */
async function withScreen(link, run, prefs = {}) {
  const session = await startApp({ localStorage: onboarded(prefs) });
  try {
    const token = await loadSettings(session);
    await session.page.getByTestId('settingsShareCard').waitFor(WAIT);
    await session.page.getByTestId(link).click();
    await run({ ...session, token });
  } finally {
    await session.close();
  }
}

/**
 * Call it before the action that sends the request and await it afterwards. The path must match in
 * full, so waiting for /mobile/v1/me is not satisfied by /mobile/v1/me/toggle_followable; the
 * method tells apart the calls that share a path.
 */
const requestTo = (page, method, path) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path, {
    timeout: TIMEOUT,
  });

/** A photo the browser itself draws, as the bytes of a PNG file. */
async function samplePhoto(page) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const c = canvas.getContext('2d');
    c.fillStyle = '#1565C0';
    c.fillRect(0, 0, 640, 480);
    c.fillStyle = '#FFC107';
    c.fillRect(200, 120, 240, 240);
    // The bytes leave the page as base64 text, because evaluate returns serialised values; the
    // split drops the "data:image/png;base64" prefix before the comma.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** Whether the editor's avatar draws a picture the page made itself (the cropped photo). */
const showsLocalPicture = () =>
  [...document.querySelectorAll('[data-testid="profileImagePicker"] *')].some(
    (el) =>
      el.getAttribute('src')?.startsWith('blob:') || getComputedStyle(el).backgroundImage.includes('blob:'),
  );

describe('profile', () => {
  test('a taken username is told and marked; the follow switch sends only is_followable', async () => {
    await withScreen('userProfile', async ({ page, token }) => {
      const username = page.getByTestId('editProfile-username');
      await username.waitFor(WAIT);
      const toggled = requestTo(page, 'PUT', '/mobile/v1/me/toggle_followable');
      await page.getByRole('switch', { name: 'Allow Friend Following' }).click();
      const toggle = await toggled;
      // The deep comparison also fails on any extra field, so the switch can't carry unsaved
      // profile edits along with it.
      assert.deepEqual(toggle.postDataJSON(), { is_followable: true });
      assert.equal(toggle.headers().authorization, token);

      await username.fill('danabets');
      const saved = requestTo(page, 'PUT', '/mobile/v1/me');
      // No save button is pressed: moving the focus from the username to the bio is what sends the
      // profile, so the request wait is set up just before this click.
      await page.getByTestId('editProfile-bio').click();
      const body = (await saved).postDataJSON();
      // Keys are sorted so their order in the body doesn't matter. The exact list also shows that
      // is_followable stays out of the profile save.
      assert.deepEqual(Object.keys(body).sort(), ['bio', 'first_name', 'last_name', 'username']);
      await page.getByText('Save Failed: Username taken').waitFor(WAIT);
    });
  });

  test('a picture from the file chooser is cropped and uploaded as a 408 × 408 JPEG', async () => {
    await withScreen('userProfile', async ({ page }) => {
      await page.getByTestId('changeProfilePicture').click();
      const photo = await samplePhoto(page);
      // The chooser event fires during the click, so it has to be awaited from before it. The file
      // is then given as bytes in memory, with nothing read from disk.
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await page.getByTestId('pictureOption-fromLibrary').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
      const usePhoto = page.getByRole('button', { name: 'Use Photo' });
      await usePhoto.waitFor(WAIT);
      // Being visible doesn't mean the button can be pressed, so this waits until it is enabled as
      // well.
      await page.waitForFunction(() => {
        const b = [...document.querySelectorAll('button')].find((x) => x.textContent === 'Use Photo');
        return b && !b.disabled;
      });
      // Waits for the response rather than the request, because the picture's address is read from
      // the answer's body further down.
      const uploaded = page.waitForResponse(
        (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/mobile/v1/me/profileimage',
        { timeout: TIMEOUT },
      );
      // the upload waits under a loader that covers the whole window
      const upload = await holdRequests(page, '**/v1/me/profileimage');
      // Registered before the upload starts, so the profile request that follows it can't be
      // missed.
      const refetched = requestTo(page, 'GET', '/mobile/v1/me');
      await usePhoto.click();
      const loading = page.getByTestId('changeProfilePicLoading');
      await loading.waitFor(WAIT);
      const cover = await loading.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return {
          box: [box.left, box.top, box.width, box.height],
          ground: getComputedStyle(el).backgroundColor,
        };
      });
      assert.deepEqual(cover, { box: [0, 0, 390, 844], ground: 'rgba(0, 0, 0, 0.4)' });
      // Let go only after the loader has been measured; with the answer free to arrive earlier,
      // the loader could vanish before its box and colour were read.
      upload.release();
      const answer = await uploaded;
      // Only the start is matched, since a multipart header goes on with a boundary that differs
      // between requests.
      assert.match(answer.request().headers()['content-type'], /^multipart\/form-data/);
      // the stored picture is what the app sent: a JPEG of the crop's size
      const { url } = await answer.json();
      const stored = Buffer.from(await (await fetch(url)).arrayBuffer());
      // The source photo is 640 × 480, so a square of 408 can't be the untouched file: it has been
      // cropped and scaled on the way.
      assert.deepEqual(jpegSize(stored), { width: 408, height: 408 });
      await page.getByTestId('changeProfilePicModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // the avatar shows the cropped photo at once, and keeps it once the editor has the new record
      await page.waitForFunction(showsLocalPicture, null, { timeout: TIMEOUT });
      // Waits for the fresh profile's response before looking again. The last check reads the page
      // once instead of polling, so an avatar that has lost its local picture by then fails.
      await (await refetched).response();
      await page.getByTestId('profileImagePicker').waitFor(WAIT);
      assert.equal(await page.evaluate(showsLocalPicture), true);
    });
  });

  for (const theme of ['white', 'black'])
    test(`the picture sheet takes the other theme's colours, its texts readable (${theme})`, async () => {
      await withScreen(
        'userProfile',
        async ({ page }) => {
          await page.getByTestId('changeProfilePicture').click();
          const sheet = page.getByTestId('changeProfilePicModal');
          await sheet.waitFor(WAIT);
          const { groundLum, ratios } = await textContrast(sheet);
          // The count is kept because Math.min of an empty list is Infinity, which would pass the
          // contrast limit with no text measured at all; the check for at least four texts rules
          // that out.
          const seen = { groundLum, worst: Math.min(...ratios), count: ratios.length };
          // the light theme's sheet is dark, the dark theme's light
          if (theme === 'white') assert.ok(seen.groundLum < 0.1, JSON.stringify(seen));
          else assert.ok(seen.groundLum > 0.7, JSON.stringify(seen));
          assert.ok(seen.count >= 4, JSON.stringify(seen));
          assert.ok(seen.worst >= 4.5, JSON.stringify(seen));
        },
        { theme, useDeviceTheme: false },
      );
    });
});

describe('account deletion', () => {
  test('"delete" is refused; typed "DELETE" deletes the account', async () => {
    await withScreen('manageAccount', async ({ page, api }) => {
      await page.getByTestId('deleteAccount').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      // Lower case on purpose: the confirmation is case-sensitive, and the refusal leads through
      // Try Again back to the same prompt.
      await page.getByTestId('alertPromptInput').fill('delete');
      await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('Invalid Text Entry').waitFor(WAIT);
      await dialog.getByRole('button', { name: 'Try Again', exact: true }).click();
      await page.getByTestId('alertPromptInput').fill('DELETE');
      // Set up between typing and confirming, so the DELETE is tied to the accepted word.
      const deleted = requestTo(page, 'DELETE', '/mobile/v1/me');
      await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
      await deleted;
      // The row leaving the page shows that the app has moved off the account screen, not merely
      // closed the dialog.
      await page.getByTestId('deleteAccount').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Asks the API directly, outside the app, with the deleted user's own email and password as
      // basic credentials. A 401 shows the account is gone on the server, which the app's screens
      // alone couldn't prove.
      const login = await fetch(`${api.url}/mobile/v1/user/login`, {
        method: 'POST',
        headers: {
          authorization: `basic ${Buffer.from(`${SETTINGS_USER.email}:${SETTINGS_USER.password}`).toString('base64')}`,
        },
      });
      assert.equal(login.status, 401);
    });
  });
});
