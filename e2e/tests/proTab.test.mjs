// The PRO tab against the sample API: its sub-tabs and league header, and links into a tool.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { WAIT, openProTab, proTitle } from '../proTab.mjs';

after(closeBrowser);

describe('the PRO tab', () => {
  test('lists its tools, titles the league and retitles after a choice in the league sheet', () =>
    withSession(openProTab, async ({ page }) => {
      const tabs = await page
        .getByTestId('premiumTab')
        .getByRole('tab')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.deepEqual(tabs, ['Today', 'Money %', 'Signals', 'Projections', 'Props', 'Systems', 'Insights']);
      assert.equal((await proTitle(page)).trim(), 'All Sports');

      await page.getByTestId('premiumTab').getByRole('tab', { name: 'Signals' }).click();
      await page.getByTestId('headerbutton').waitFor(WAIT);
      await page.getByTestId('premiumTabTitleButton').click();
      const sheet = page.getByTestId('leagueSelectorSheet');
      await sheet.waitFor(WAIT);
      assert.equal(await sheet.getByTestId('leagueSelectorRow-all').getAttribute('aria-selected'), 'true');
      assert.match(await sheet.getByTestId('leagueSelectorRow-all').innerText(), /Top Games/);
      await sheet.getByTestId('leagueSelectorRow-nba').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      assert.equal((await proTitle(page)).trim(), 'NBA');
    }));
});
