// A matchup tracked from the golf event's matchups tab comes back as the user's pick on that pair:
// the golfer's row is tinted while the pick is pending.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser } from '../harness.mjs';
import { backOnScores, openScoresWithOwnData, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };

/** The golf event under way, chosen in the event menu, on its matchups tab; its rows once drawn. */
async function openLiveMatchups(page) {
  const menu = page.getByTestId('league-nav-golf-event-menu');
  await menu.waitFor(WAIT);
  // the event's tabs show once the league's event is known
  await page.getByTestId('outrights').first().waitFor(WAIT);
  if (!(await menu.innerText()).includes('Granite Falls Classic')) {
    await menu.click();
    await page.getByRole('button', { name: 'Granite Falls Classic', exact: true }).click();
  }
  await menu.getByText('Granite Falls Classic').waitFor(WAIT);
  await page.getByTestId('matchups').first().click(WAIT);
  const rows = page.getByTestId('matchupCompetitorRow');
  await rows.nth(5).waitFor(WAIT);
  return rows;
}

/** The background colour of each matchup row, top to bottom. */
/** Resolves once the first competitor row has a background other than `plain`. */
const firstRowTinted = (page, plain) =>
  page.waitForFunction(
    (colour) => {
      const first = document.querySelector('[data-testid="matchupCompetitorRow"]');
      return first && getComputedStyle(first).backgroundColor !== colour;
    },
    plain,
    WAIT,
  );

const rowColours = (page) =>
  page
    .getByTestId('matchupCompetitorRow')
    .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));

describe('golf matchup picks', () => {
  test('a tracked matchup tints its golfer’s row, and only that one', async () => {
    await withSession(
      () => openScoresWithOwnData({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('scoreboardTabTitleButton').click();
        await clickWhenAtRest(page.getByTestId('leagueSelectorRow-pga'));
        const rows = await openLiveMatchups(page);
        const before = await rowColours(page);
        assert.equal(new Set(before).size, 1, 'no row is tinted before a pick');

        await rows.nth(0).getByRole('button').last().click();
        const footer = page.getByTestId('betSlipFooter');
        await footer.waitFor(WAIT);
        assert.equal(await footer.innerText(), 'Track Bet');
        await footer.click();
        await page.getByTestId('toast').filter({ hasText: '1 Bet Tracked' }).waitFor(WAIT);

        await firstRowTinted(page, before[0]);
        const after = await rowColours(page);
        // a pending pick: the success colour at 12 %
        assert.match(after[0], /^rgba\(\d+, \d+, \d+, 0\.12\)$/);
        assert.deepEqual(after.slice(1), before.slice(1));

        // After a restart the tab asks for the event's picks and tints the same row.
        await session.clearRequests();
        await page.reload();
        await backOnScores(page);
        await openLiveMatchups(page);
        await firstRowTinted(page, before[0]);
        assert.deepEqual(await rowColours(page), after);
        const asked = await session.requests({ method: 'GET', path: '/mobile/v1/me/picks' });
        assert.ok(asked.some((r) => r.query.competitionId === '8102'));
      },
    );
  });
});
