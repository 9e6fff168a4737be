import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, startApp } from '../harness.mjs';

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
