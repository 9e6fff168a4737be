import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, PROFILE_CONTAINER, startApp, sendLink } from '../harness.mjs';

after(closeBrowser);

test('the web app loads and shows its first screen', async () => {
  const session = await startApp();
  try {
    await session.page.goto(session.url('/'));
    await session.page.getByTestId('mainTabBarComponent').waitFor({ state: 'attached', timeout: 15000 });
    await session.page.getByTestId('registration-screen').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
});

// A returning visitor, signed out; user 1001's profile is one every visitor may open.
const PROFILE_LINK = 'orvanta://profile?id=1001';

for (const [moment, when] of [
  // before the app has mounted: its saved state still loads
  ['as the page has loaded', 'page'],
  // the tab's code still loading: its switch comes after the link has opened the profile
  ['right after a press on a tab not visited yet', 'tab'],
]) {
  test(`an app link sent ${moment} opens its screen, once`, async () => {
    const session = await startApp({
      localStorage: onboarded(),
      launchArgs: { isAppium: true, appiumToken: 'ignore' },
    });
    const { page, context } = session;
    try {
      if (when === 'page') {
        await context.addInitScript((url) => {
          if (window !== window.top) return;
          document.addEventListener('DOMContentLoaded', () =>
            window.dispatchEvent(new CustomEvent('orvanta:link', { detail: { url } })),
          );
        }, PROFILE_LINK);
      }
      await page.goto(session.url('/'));
      if (when === 'tab') {
        await page.getByTestId('mainTabsButtonFollowing').click();
        await sendLink(page, PROFILE_LINK);
      }
      const profile = page.getByTestId(PROFILE_CONTAINER);
      await profile.waitFor({ timeout: 20000 });
      const followingSelected = () =>
        page.waitForFunction(
          () => document.querySelector('[data-testid="mainTabsButtonFollowing"][aria-selected="true"]'),
          undefined,
          { timeout: 20000 },
        );
      // The pressed tab has changed beneath the profile, which stays open: one, nothing closed it.
      if (when === 'tab') await followingSelected();
      await profile.waitFor({ timeout: 20000 });
      assert.equal(await profile.count(), 1);
      if (when === 'tab') {
        await page.goBack();
        await profile.waitFor({ state: 'detached', timeout: 20000 });
        await followingSelected();
      }
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
}
