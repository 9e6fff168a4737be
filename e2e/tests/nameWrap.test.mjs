// Team names at the phone's width against the sample API, every nickname made long: a name too
// long for its box wraps between its words or ends in an ellipsis; no word of it is split over two
// lines on the Scores tab's cards, the standings or a game page.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { chooseLeague, openScores } from '../scoresTab.mjs';
import { liteGames, openGameFromScores } from '../gamePage.mjs';

after(closeBrowser);

const LEAGUES = [
  ['nfl', 'NFL'],
  ['nba', 'NBA'],
];

/** The words of `names` that the page draws over more than one line, with the text they are in. */
function splitWords(page, names) {
  return page.evaluate((all) => {
    const words = new Set(all.flatMap((n) => n.split(/\s+/)).filter((w) => w.length > 1));
    const out = [];
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const m of node.nodeValue.matchAll(/\S+/g)) {
        if (!words.has(m[0])) continue;
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) out.push(`${m[0]} in "${node.nodeValue}"`);
      }
    }
    return out;
  }, names);
}

const namesOf = (games) =>
  games
    .flatMap((g) =>
      [g.away_team, g.home_team].flatMap((t) => [t.full_name, t.display_name, t.nickname, t.location]),
    )
    .filter((n) => typeof n === 'string');

/**
 * Gives every team of the sample API's answers a long nickname ("Navigators"), the kind that
 * leaves no room in a narrow box.
 */
async function withLongNicknames(session) {
  const games = [];
  for (const [league] of LEAGUES) games.push(...(await liteGames(session, league)));
  const renames = new Map();
  for (const t of games.flatMap((g) => [g.away_team, g.home_team])) {
    if (t.display_name) renames.set(t.display_name, 'Navigators');
    if (t.full_name) renames.set(t.full_name, `${t.location ?? t.short_name ?? ''} Navigators`.trim());
  }
  await session.page.route(`${session.api.url}/**`, async (route) => {
    const response = await route.fetch();
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    let body = await response.text();
    for (const [from, to] of renames) body = body.split(`"${from}"`).join(`"${to}"`);
    return route.fulfill({ response, body });
  });
}

test('no team name on the Scores tab or a game page splits a word over two lines', async () => {
  const session = await openScores({ beforeLoad: withLongNicknames });
  const { page } = session;
  try {
    const names = ['Navigators'];
    // the check itself sees a word split in a box too narrow for it
    const probe = await page.evaluateHandle(() => {
      const box = document.createElement('div');
      box.style.cssText = 'width:40px;overflow-wrap:break-word;font:16px sans-serif';
      box.textContent = 'Navigators';
      document.getElementById('root').append(box);
      return box;
    });
    assert.equal((await splitWords(page, names)).length, 1);
    await probe.evaluate((box) => box.remove());
    for (const [league, title] of LEAGUES) {
      await chooseLeague(page, league, title);
      const games = await liteGames(session, league);
      names.push(...namesOf(games));
      await page.waitForTimeout(500);
      assert.deepEqual(await splitWords(page, names), [], `the ${title} cards`);
      await page.getByTestId('standings').first().click();
      await page.getByTestId('standingsRow').first().waitFor({ timeout: 20000 });
      assert.deepEqual(await splitWords(page, names), [], `the ${title} standings`);
      await page.getByTestId('game_lines').first().click();
    }
    const game = await openGameFromScores(session, {
      league: 'nfl',
      title: 'NFL',
      choose: (games) => games.find((g) => g.status !== 'scheduled'),
    });
    assert.ok(game);
    await page.waitForTimeout(1500);
    assert.deepEqual(await splitWords(page, names), [], 'the game page');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
});
