// Where the test build sends its requests: every one stays on this machine, over a start-up and a
// short tour of the Scores tab, with and without the page being told where the sample API is.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, onboarded, startApp } from '../harness.mjs';
import { chooseLeague, inSession } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameByLink } from '../gamePage.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const AUTOMATION = { isAppium: true, appiumToken: 'ignore' };
const openAutomated = () => startApp({ launchArgs: AUTOMATION });

function staysLocal(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:') &&
    LOOPBACK.has(url.hostname)
  );
}

/**
 * Every address the browser context asks for, from before the first page load on. A request bound
 * elsewhere is recorded, then refused, so a failing run still sends nothing out.
 */
async function recordRequests(context) {
  const seen = [];
  context.on('request', (request) => seen.push(request.url()));
  context.on('page', (page) => page.on('websocket', (socket) => seen.push(socket.url())));
  await context.route(
    (url) => !staysLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  return seen;
}

function assertAllLocal(seen) {
  assert.ok(seen.length > 0, 'no request was recorded');
  const outside = [...new Set(seen.filter((address) => !staysLocal(address)))];
  assert.deepEqual(outside, [], `requests left this machine:\n${outside.join('\n')}`);
}

describe('requests of the test build', () => {
  test('a fresh start asks only the sample API, in the production environment', async () => {
    const session = await startApp();
    try {
      const seen = await recordRequests(session.context);
      await session.page.goto(session.url('/'));
      await session.page.getByTestId('registration-screen').waitFor({ timeout: TIMEOUT });
      await session.page.waitForLoadState('networkidle');
      assertAllLocal(seen);
      const apiOrigin = new URL(session.api.url).origin;
      // The production configuration document, from the sample API itself.
      assert.ok(
        seen.some(
          (address) =>
            address.startsWith(`${apiOrigin}/v1/ios.json`) ||
            address.startsWith(`${apiOrigin}/v1/android.json`),
        ),
      );
      assert.ok(!seen.some((address) => /_stage\.json/.test(address)));
      assert.deepEqual(session.errors.map(String), []);
    } finally {
      await session.close();
    }
  });

  test('the Scores tab and a league switch under test automation ask only the sample API', async () => {
    await inSession(openAutomated, async (session) => {
      const { page } = session;
      const seen = await recordRequests(session.context);
      await page.goto(session.url('/'));
      await page.getByTestId('mainTabsButtonScores').click({ timeout: TIMEOUT });
      await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor({ timeout: TIMEOUT });
      // A league of its own asks for the league's details (the production base under test automation).
      const details = page.waitForRequest(/\/v2\/leagues\/nfl\/details/, { timeout: TIMEOUT });
      await chooseLeague(page, 'nfl', 'NFL');
      assert.equal(new URL((await details).url()).origin, new URL(session.api.url).origin);
      // Live games keep polling, so the network never goes quiet: let the list's own requests go out.
      const markets = page.waitForRequest(/\/v2\/markets\/event\//, { timeout: TIMEOUT });
      await chooseLeague(page, 'nba', 'NBA');
      await markets;
      await page.waitForTimeout(1000);
      assertAllLocal(seen);

      await page.getByTestId('appiumCommandModalButton').click();
      assert.equal(await page.getByTestId('appiumCommandModalEnvironmentText').inputValue(), 'prod');
      assert.deepEqual(session.errors.map(String), []);
    });
  });

  test('a page not told where the sample API is still asks nothing outside this machine', async () => {
    await inSession(openAutomated, async (session) => {
      const { page, context } = session;
      const seen = await recordRequests(context);
      const appOrigin = new URL(session.app.url).origin;
      await context.route(`${appOrigin}/orvanta-env.js`, (route) => route.fulfill({ status: 404, body: '' }));
      // Whatever is not the app's own server is recorded and refused, so nothing real is reached.
      await context.route(
        (url) => url.origin !== appOrigin,
        (route) => route.abort('connectionrefused'),
      );
      const config = page.waitForRequest(/\/v1\/(ios|android)\.json/, { timeout: TIMEOUT });
      await page.goto(session.url('/'));
      // The build's own default: the sample API on its usual port.
      assert.equal(new URL((await config).url()).host, '127.0.0.1:4010');
      await page.waitForTimeout(1000);
      assertAllLocal(seen);
    });
  });

  test('a tour of every league the selector offers is answered without a 404', async () => {
    await inSession(openAutomated, async (session) => {
      const { page } = session;
      await page.goto(session.url('/'));
      await page.getByTestId('mainTabsButtonScores').click({ timeout: TIMEOUT });
      await page.getByTestId('scoreboardGameListGameCard[0]').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('scoreboardTabTitleButton').click();
      const rows = page.locator('[data-testid^="leagueSelectorRow-"]');
      await rows.first().waitFor({ timeout: TIMEOUT });
      const leagues = (
        await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
      ).map((id) => String(id).slice('leagueSelectorRow-'.length));
      assert.ok(leagues.length > 5, `only ${leagues.length} leagues offered`);
      await page.keyboard.press('Escape');
      for (const league of leagues) {
        await page.getByTestId('scoreboardTabTitleButton').click();
        await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
        await page
          .getByTestId(`leagueSelectorRow-${league}`)
          .waitFor({ state: 'detached', timeout: TIMEOUT });
        // let the league's own requests (details, scoreboard, markets) go out and come back
        await page.waitForTimeout(400);
      }
      await page.waitForTimeout(1000);
      const missing = (await session.requests())
        .filter((r) => r.status === 404)
        .map((r) => `${r.method} ${r.path}`);
      assert.deepEqual([...new Set(missing)], []);
      assert.deepEqual(session.errors.map(String), []);
    });
  });

  test("a college basketball game's partner card draws its picture from the sample API", async () => {
    // Without the automation switch, so the app reads the sample API's remote configuration.
    const session = await startApp({ localStorage: onboarded() });
    const seen = await recordRequests(session.context);
    try {
      const { page } = session;
      const [game] = await liteGames(session, 'ncaab');
      assert.ok(game, 'the sample day has a college basketball game');
      await openGameByLink(session, game.id);
      const card = await gameCard(page, 'team_rankings');
      const picture = card.getByTestId('teamRankingsCardPicture');
      await picture.waitFor({ timeout: TIMEOUT });
      // the call to action ends in the chevron icon
      await card
        .getByTestId('teamRankingsCardChevron')
        .locator('svg.lucide-chevron-right')
        .waitFor({ timeout: TIMEOUT });
      // react-native-web draws the picture as an <img> inside the view once it has loaded.
      const img = picture.locator('img');
      await img.waitFor({ state: 'attached', timeout: TIMEOUT });
      const src = new URL(await img.getAttribute('src'));
      assert.equal(src.origin, new URL(session.api.url).origin);
      await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await img.elementHandle(), {
        timeout: TIMEOUT,
      });
      assertAllLocal(seen);
    } finally {
      await session.close();
    }
  });
});
