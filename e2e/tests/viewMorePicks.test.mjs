// A book's open bets in full, reached from its profile's "View all bets", signed in with the demo
// user's starting bets: the header's filter button opens the hub's filter sheet; a grouping chosen
// there marks the button and groups the hub's lists, while this list stays one list by time.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { openHub, openMyBooks, openWithBets } from '../myBets.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const groups = (root) => root.locator('[data-testid^="pickGroup-"]');

describe("a book's open bets", () => {
  test("the filter button sets the hub's grouping and leaves this list flat", async () => {
    const session = await openWithBets({ waitForCards: false });
    try {
      const { page } = session;
      await openMyBooks(page);
      await page.getByTestId('myAccountsRow[15]').click();
      await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
      await page.getByText('View By Day').click();
      await page.getByText('View all bets').click();
      const list = page.getByTestId('viewMorePicks');
      await list.getByTestId('viewMorePicksList').waitFor(WAIT);
      const filter = list.getByTestId('viewMorePicksFilter');
      assert.equal(await filter.getAttribute('aria-label'), 'Filter');
      // drawn marks, not words: the filter icon in its square, the share icon; the list is the filterable one
      assert.equal((await filter.textContent()).trim(), '');
      await filter.locator('svg.lucide-funnel').waitFor(WAIT);
      const share = list.getByTestId('viewMorePicksShare');
      assert.equal((await share.textContent()).trim(), '');
      await share.locator('svg.lucide-share').waitFor(WAIT);
      await list.getByTestId('viewMorePicksList').getByTestId('filterableUserPickList').waitFor(WAIT);

      await filter.click();
      await page.getByTestId('pickFilterGroupBy-league').click();
      await page.getByTestId('pickFilterModal').getByText('Done').click();
      await page.getByTestId('pickFilterModal').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await filter.getAttribute('aria-label'), 'Filter, applied');
      assert.equal(await groups(list).count(), 0);

      // back through the book's profile and My Books to the tabs
      const back = () => page.getByLabel('Back', { exact: true }).locator('visible=true').last().click();
      await list.getByLabel('Back', { exact: true }).click();
      await page.getByTestId('bookProfileTitle').waitFor(WAIT);
      await back();
      await page.getByTestId('myBooksList').waitFor(WAIT);
      await back();
      await openHub(page);
      const hub = page.getByTestId('myOrvantaContainer');
      await groups(hub).first().waitFor(WAIT);
      // the league groups show their league's icon, never its letters
      const icon = hub.locator('[data-testid="pickGroupIcon-league"]').first();
      await icon.locator('svg').waitFor(WAIT);
      assert.equal((await icon.textContent()).trim(), '');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
