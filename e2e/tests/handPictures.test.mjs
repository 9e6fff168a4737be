// Pictures against the sample API: a tour of every league (a game page, its standings and futures)
// and of the main tabs asks for no address the servers answer 404, and every backend picture comes
// from the backend's host, never the app's own; a game page's media draw stills of their cards'
// size; the signed-out My Orvanta shows its intro slides.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser } from '../harness.mjs';
import { gameCard, openGameFromScores } from '../gamePage.mjs';
import { openScores, withSession } from '../scoresTab.mjs';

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

/** The keys of the leagues the Scores title's selector offers, as the app lists them. */
async function leagueKeys(page) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  const rows = page.locator('[data-testid^="leagueSelectorRow-"]');
  await rows.first().waitFor(WAIT);
  const keys = await rows.evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid').slice('leagueSelectorRow-'.length)),
  );
  await page
    .getByTestId('background-btn')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('prompt-modal').waitFor({ state: 'detached', timeout: 20000 });
  return keys;
}

/** Picks a league in the selector and waits for the sheet to go. */
async function pickLeague(page, key) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${key}`));
  await page.getByTestId('prompt-modal').waitFor({ state: 'detached', timeout: 20000 });
}

/** Whether the sub-tab bar offers `key` right now. */
const hasSubTab = (page, key) =>
  page
    .getByTestId(key)
    .count()
    .then((n) => n > 0);

describe('a tour of the app', () => {
  test('every league with a game page, its standings and futures, then every main tab: nothing answers 404', async () => {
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

        const seen = { games: 0, standings: 0, futures: 0 };
        for (const key of await leagueKeys(page)) {
          await pickLeague(page, key);
          // A sub-tab chosen in the league before stays chosen: back to the games first.
          if (await hasSubTab(page, 'game_lines')) await page.getByTestId('game_lines').first().click();
          const card = page.getByTestId('scoreboardGameListGameCard[0]').first();
          const hasGames = await card
            .waitFor({ timeout: 5000 })
            .then(() => true)
            .catch(() => false);
          if (hasGames) {
            await card.click({ position: { x: 30, y: 20 } });
            await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
            await picturesSettled(page);
            await page.goBack();
            await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 20000 });
            seen.games += 1;
          }
          await picturesSettled(page);
          if (await hasSubTab(page, 'standings')) {
            await openSubTab(page, 'standings', 'standingsTab');
            await page
              .getByTestId('standingsRow')
              .or(page.getByTestId('standingsEmpty'))
              .first()
              .waitFor(WAIT);
            await picturesSettled(page);
            seen.standings += 1;
          }
          if (await hasSubTab(page, 'futures')) {
            await openSubTab(page, 'futures', 'futuresTab');
            await page.getByTestId('futuresBookLogo').first().waitFor(WAIT);
            await picturesSettled(page);
            seen.futures += 1;
          }
        }
        assert.ok(seen.games > 0 && seen.standings > 0 && seen.futures > 0, JSON.stringify(seen));
        for (const tab of MAIN_TABS) {
          await page.getByTestId(`mainTabsButton${tab}`).click();
          await page
            .getByTestId(`mainTabsButton${tab}`)
            .and(page.locator('[aria-selected="true"], [aria-pressed="true"]'))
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
        // Pictures drawn in place of a larger card are the card's own: no logo is stretched to a
        // media card's picture.
        const stretched = await page.evaluate(() =>
          [...document.images]
            .filter((img) => img.complete && img.naturalWidth > 0)
            .filter((img) => {
              const box = img.getBoundingClientRect();
              return box.width > img.naturalWidth * 3 && img.src.includes('/logos/');
            })
            .map((img) => img.src),
        );
        assert.deepEqual(stretched, []);
      },
    );
  });
});

describe("a game page's media", () => {
  test('its videos and articles draw 16:9 stills from the sample API, not team logos blown up', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = await openGameFromScores(session, {
          choose: (games) => games.find((g) => g.status === 'scheduled'),
          missing: 'the sample day has a game still to start',
        });
        const card = await gameCard(page, 'articles');
        const apiHost = new URL(session.api.url).host;
        // The featured video's still and the articles' row, each from the backend's host.
        await card.getByTestId(`mediaCard-v${game.id}`).waitFor(WAIT);
        await page.waitForFunction(
          (host) => {
            const stills = [
              ...document.querySelectorAll('[data-testid="gameDetailsCard-articles"] img'),
            ].filter((img) => img.src.includes('/mobile/media/'));
            return (
              stills.length >= 2 &&
              stills.every((img) => new URL(img.src).host === host && img.complete && img.naturalWidth > 0)
            );
          },
          apiHost,
          WAIT,
        );
        const shapes = await card.evaluate((el) =>
          [...el.querySelectorAll('img')]
            .filter((img) => img.src.includes('/mobile/media/'))
            .map((img) => Math.abs(img.naturalWidth / img.naturalHeight - 16 / 9) < 0.01),
        );
        assert.ok(shapes.every(Boolean), JSON.stringify(shapes));
      },
    );
  });
});

describe('the signed-out My Orvanta', () => {
  test("its intro slides show the sample API's pictures", async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
        const apiHost = new URL(session.api.url).host;
        await page.waitForFunction(
          (host) =>
            [...document.images].some(
              (img) =>
                img.src.includes('/bet_tracking/') &&
                new URL(img.src).host === host &&
                img.complete &&
                img.naturalWidth > 0 &&
                img.getBoundingClientRect().width > 100,
            ),
          apiHost,
          WAIT,
        );
      },
    );
  });
});
