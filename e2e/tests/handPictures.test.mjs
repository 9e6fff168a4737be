// Pictures against the sample API: a tour of the main tabs, the leagues' standings and futures and
// a game page asks for no address the servers answer 404, and every backend picture comes from
// the backend's host, never the app's own.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { liteGames } from '../gamePage.mjs';
import { chooseLeague, openScores, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const MAIN_TABS = ['Home', 'Scores', 'PremiumTab', 'OffersContainer', 'Following', 'MyOrvanta'];

/** Opens a league's sub-tab and waits for `shown`; a press the re-drawn tab bar lost is made again. */
async function openSubTab(page, key, shown) {
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(key).first().click();
    try {
      await page
        .getByTestId(shown)
        .first()
        .waitFor({ timeout: attempt < 3 ? 7000 : 20000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Resolves once every picture the page holds has loaded or failed. */
const picturesSettled = (page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete), null, WAIT);

describe('a tour of the app', () => {
  test('tabs, standings with logos, futures with book badges and a game page: nothing answers 404', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const missing = [];
        const pictures = [];
        page.on('response', (response) => {
          if (response.status() === 404) missing.push(response.url());
        });
        page.on('request', (request) => {
          if (request.resourceType() === 'image') pictures.push(new URL(request.url()));
        });

        // A game's page, by its card in the list.
        await chooseLeague(page, 'nba', 'NBA');
        const [game] = await liteGames(session, 'nba');
        assert.ok(game, 'the sample day has an NBA game');
        await page
          .getByTestId('scoreboardGameListGameCard[0]')
          .first()
          .click({ position: { x: 30, y: 20 } });
        await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
        await picturesSettled(page);
        await page.goBack();
        await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 20000 });
        for (const [league, title, futures] of [['nba', 'NBA', true]]) {
          // The league's sub-tab stays as chosen (standings or futures), so no game cards are awaited.
          await page.getByTestId('scoreboardTabTitleButton').click();
          await page.getByTestId(`leagueSelectorRow-${league}`).click();
          await page.getByTestId('scoreboardTabTitleButton').getByText(title).waitFor(WAIT);
          await openSubTab(page, 'standings', 'standingsRow');
          await picturesSettled(page);
          if (!futures) continue;
          await openSubTab(page, 'futures', 'futuresTab');
          await page.getByTestId('futuresBookLogo').first().waitFor(WAIT);
          await picturesSettled(page);
        }
        for (const tab of MAIN_TABS) {
          await page.getByTestId(`mainTabsButton${tab}`).click();
          await page
            .getByTestId(`mainTabsButton${tab}`)
            .and(page.locator('[aria-selected="true"]'))
            .waitFor(WAIT);
          await picturesSettled(page);
        }

        assert.deepEqual(missing, []);
        // Standings logos are backend pictures: asked of the sample API, not of the app's server.
        const appHost = new URL(session.url('/')).host;
        const apiHost = new URL(session.api.url).host;
        const logos = pictures.filter((url) => url.pathname.includes('/logos/'));
        assert.ok(logos.length > 0, 'team logos were drawn');
        assert.deepEqual(
          logos.filter((url) => url.host === appHost).map(String),
          [],
          'no logo from the app server',
        );
        assert.ok(logos.every((url) => url.host === apiHost));
      },
    );
  });
});
