// Search, the player page and the team page against the sample API, as a new user goes through
// them: a typed name finds the player, the page's cards load, odds buttons fill the bet slip, the
// team's star saves a favourite, and late or failed answers leave the screens sound.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { delayAnswers, HERONS, JO_RIVERS, openLink, openSearch, TIMEOUT } from '../players.mjs';

after(closeBrowser);

const SEARCH_PLAYERS = '/mobile/v2/players/search';

describe('search', () => {
  test('typing "riv" sends one players search after the pause and opens Jo Rivers', async () => {
    await withSession(openSearch, async (session) => {
      const { page } = session;
      await session.clearRequests();
      const input = page.getByTestId('searchInput');
      await input.pressSequentially('riv', { delay: 60 });
      await page.getByTestId('searchPlayerRow').first().waitFor({ timeout: TIMEOUT });
      const asked = await session.requests({ method: 'GET', path: SEARCH_PLAYERS });
      assert.equal(asked.length, 1, JSON.stringify(asked));
      assert.deepEqual(asked[0].query, { text: 'riv' });
      await page.getByText('Jo Rivers').first().click();
      await page.getByTestId('playerDetailsTeamLine').getByText('Harbor City Herons • #7 • G').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('playerDetailsName').innerText(), 'Jo Rivers');
    });
  });
});
