// Every tab and period chip a league offers on the Scores tab shows something: its games, lines,
// parlays or table, or the text that says there is none; never a blank scene.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { chooseLeague, openScores, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
/**
 * Each pair is the league's key, used to look up its tabs in the config, and the title that goes
 * to chooseLeague and the test's name.
 */
const LEAGUES = [
  ['nfl', 'NFL'],
  ['ncaaf', 'NCAAF'],
  ['nba', 'NBA'],
  ['wnba', 'WNBA'],
  ['ncaab', 'NCAAB'],
  ['nhl', 'NHL'],
  ['mlb', 'MLB'],
  ['soccer', 'Soccer'],
];
// What a filled scene draws, and the texts of an empty one.
const CONTENT = [
  '[data-testid^="scoreboardGameListGameCard"]',
  '[data-testid="standingsRow"]',
  '[data-testid="sgpCard"]',
  '[data-testid="threeWayCard"]',
  '[data-testid^="propGameBlock-"]',
  '[data-testid^="futuresRow-"]',
  '[data-testid="scoreboardEmptyCard"]',
].join(', ');
/**
 * Compared with a whole trimmed text node, so a change of wording in the app has to be repeated
 * here.
 */
const EMPTY_TEXTS = ['No standings available.', 'No Odds Available'];

/** What the shown scene draws inside the screen: "content", an empty text, or nothing yet. */
async function waitForScene(page, where) {
  // Polls inside the page, looking for content first and for an empty text second. A timeout is
  // turned into undefined, so the caller fails with a message naming the league, tab and chip.
  const found = await page
    .waitForFunction(
      ({ selector, texts }) => {
        // Being in the document is not enough: the element needs a size and must start within the
        // window's width. In a window 400 wide, a scene placed at left 400 or -400 is ignored.
        const onScreen = (el) => {
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 &&
            r.height > 0 &&
            r.left >= 0 &&
            r.left < window.innerWidth &&
            r.top < window.innerHeight
          );
        };
        if ([...document.querySelectorAll(selector)].some(onScreen)) return 'content';
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          if (text && texts.includes(text) && node.parentElement && onScreen(node.parentElement)) return text;
        }
        // A false result keeps waitForFunction polling.
        return false;
      },
      { selector: CONTENT, texts: EMPTY_TEXTS },
      { timeout: TIMEOUT },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  if (!found) {
    const shown = await page.evaluate(() => document.body.innerText.slice(0, 400)).catch(() => '');
    console.log(`${where}: nothing shown yet; the page reads: ${JSON.stringify(shown)}`);
  }
  return found;
}

describe('Scores tabs', () => {
  for (const [league, title] of LEAGUES) {
    test(`${title}: every offered tab and period shows content or its empty text`, () =>
      withSession(openScores, async (session) => {
        const { page } = session;
        // Tabs and chips come from the API's own config, so one added there is tested without a
        // change here.
        const config = await (await fetch(`${session.api.url}/mobile/v1/scoreboard/markets/config`)).json();
        await chooseLeague(page, league, title);
        for (const tab of config.leagues[league].tabs) {
          await page.getByTestId(tab.key).first().click();
          // A tab without chips still gets one pass, with chip undefined.
          for (const chip of tab.subnav?.length ? tab.subnav : [undefined]) {
            // Cleared before the chip is tapped, so a request made for an earlier chip cannot
            // satisfy the period check below.
            await session.clearRequests();
            const where = `${league} ${tab.key} ${chip?.key ?? ''}`;
            if (chip) await page.getByTestId(`scoreboardSubnav-${chip.key}`).first().click();
            const shown = await waitForScene(page, where);
            assert.ok(shown, `${where}: the scene shows neither content nor its empty text`);
            // True when the chip lists no market besides these three; a chip without a markets
            // list gives undefined and skips the check.
            const lines = chip?.markets?.every((m) => ['spread', 'total', 'moneyline'].includes(m));
            if (chip?.period && lines && shown === 'content') {
              // A period chip of game lines loads that period's lines.
              let asked = [];
              // Tries up to 50 times, 100 ms apart, so about five seconds, because the request may
              // follow the drawn content.
              for (let i = 0; i < 50 && !asked.some((r) => r.query.periods === chip.period); i++) {
                await page.waitForTimeout(100);
                asked = await session.requests({ method: 'GET', path: '/mobile/v2/markets/event/:id/full' });
              }
              assert.ok(
                asked.some((r) => r.query.periods === chip.period),
                `${league} ${chip.key}: ${JSON.stringify(asked.map((r) => r.query))}`,
              );
            }
          }
        }
      }));
  }
});
