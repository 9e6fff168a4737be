// A game's odds boosts page against the sample API: opened by a link to the game's odds with the
// boosts tab, it lists each boost of the game with its book, market and boosted price.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, sendLink } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameByLink } from '../gamePage.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
// Onboarding counted as done, so app links are followed at once.
const ONBOARDED = onboarded();

describe("a game's odds boosts", () => {
  test('a link opens "Odds Boosts" with the game\'s boosts; a game without boosts says so', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { localStorage: ONBOARDED } }),
      async (session) => {
        const { page } = session;
        const [nba] = await liteGames(session, 'nba');
        const [nhl] = await liteGames(session, 'nhl');
        assert.ok(nba && nhl, 'the sample day has NBA and NHL games');
        const open = (id) => sendLink(page, `orvanta://odds?gameId=${id}&tab=odds_boost`);

        await open(nba.id);
        const screen = page.getByTestId('gameDetailsOddsBoosts').last();
        await screen.getByRole('heading', { name: 'Odds Boosts' }).waitFor(WAIT);
        const rows = screen.getByTestId('odds-boost-item');
        await rows.first().waitFor(WAIT);
        assert.equal(await rows.count(), 2);
        // the list look: the odds with "BOOST" under them, and no Pellix / Share footer
        assert.deepEqual(await screen.getByTestId('boostedOdds').allInnerTexts(), [
          '+300\nBOOST',
          '+140\nBOOST',
        ]);
        assert.equal(await screen.getByTestId('odds-boost-item-footer').count(), 0);

        await screen.getByRole('button', { name: 'Back' }).click();
        await open(nhl.id);
        await page
          .getByTestId('gameDetailsOddsBoosts')
          .last()
          .getByText('No Boosts found for your selected book')
          .waitFor(WAIT);
      },
    );
  });

  test('the game page\'s "Boost" anchor leads to the boosts card; no anchor leads to a card without a view', async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { localStorage: ONBOARDED } }),
      async (session) => {
        const { page } = session;
        const nba = (await liteGames(session, 'nba')).find((g) => g.status === 'scheduled');
        assert.ok(nba, 'the sample day has an NBA game not started yet');
        await openGameByLink(session, nba.id);
        const anchors = page.getByRole('tab');
        await anchors.first().waitFor(WAIT);
        await page.getByRole('tab', { name: 'Boost' }).waitFor(WAIT);
        const titles = await anchors.allInnerTexts();
        // The PRO anchor shows only over its report card.
        if (titles.includes('PRO')) await gameCard(page, 'pro_report');
        await page.getByRole('tab', { name: 'Boost' }).click();
        const card = await gameCard(page, 'odds_boost');
        await card.getByTestId('odds-boost-item').first().waitFor(WAIT);
        assert.deepEqual(await card.getByTestId('boostedOdds').allInnerTexts(), ['+300\nBOOST']);
      },
    );
  });
});
