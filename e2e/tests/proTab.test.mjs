// The PRO tab against the sample API: its sub-tabs and league header, and links into a tool.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { WAIT, chooseProTab, openProTab, proTitle, todayKey } from '../proTab.mjs';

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

describe('the money percentage tab', () => {
  test('asks for today without authorization, sorts by each header, keeps its bubble dismissed and searches', () =>
    withSession(
      (o) => openProTab({ ...o, signedIn: true }),
      async (session) => {
        const { page } = session;
        await session.clearRequests();
        await chooseProTab(page, 'moneypct');
        const tab = page.getByTestId('moneyPercentageTab');
        await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        const asked = await session.requests({ path: '/mobile/v2/scoreboard/all' });
        assert.ok(asked.length > 0, 'the slate is requested');
        assert.deepEqual(asked[0].query, { bookIds: '15', date: todayKey() });

        for (const mode of ['sched', 'bets', 'money', 'diff']) {
          await tab.getByTestId(`moneyPctHeader-${mode}`).click();
          await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        }

        await tab.getByTestId('infoBubble-moneypercentages').waitFor(WAIT);
        await tab.getByTestId('infoBubbleClose').click();
        await tab.getByTestId('infoBubble-moneypercentages').waitFor({ state: 'detached', ...WAIT });
        await page.reload();
        await page.getByTestId('mainTabsButtonPremiumTab').click();
        await chooseProTab(page, 'moneypct');
        await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        assert.equal(await tab.getByTestId('infoBubble-moneypercentages').count(), 0);

        await tab.getByPlaceholder('Search').fill('zzzz');
        await tab.getByText('No search results').waitFor(WAIT);
        assert.equal(await tab.getByTestId('moneyPercentageColumnHeaders').count(), 1);
      },
    ));
});
