// The Standings tab against the sample API: division and conference tables, soccer bands, college
// conferences, and a failed request that keeps what was shown.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { chooseLeague, openScores, withSession } from '../scoresTab.mjs';

// Each test gets its own session from withSession, chooses a league on the Scores tab, goes to
// Standings through openStandings and then reads the drawn text. Where the request matters too,
// the test asks the session for the recorded calls to STANDINGS. The hook sits at the file's root,
// so it runs once, after the last test, and not between tests.
after(closeBrowser);

/**
 * A pattern, not a path: `:league` stands for whichever league is asked for, while a recorded
 * request's own `path` holds the real one, such as /mobile/v1/standings/epl.
 */
const STANDINGS = '/mobile/v1/standings/:league';
const TIMEOUT = 20000;

/**
 * Returns the headings in document order as they are at that moment. It does not wait, so call it
 * after the sections have been drawn.
 */
const headings = (page) => page.getByTestId('standingsTab').getByRole('heading').allInnerTexts();

/**
 * Choose the league first. The wait for a row lets callers read the table straight away, and it
 * also means a league without rows ends in a timeout here.
 */
async function openStandings(page) {
  await page.getByTestId('standings').first().click();
  await page.getByTestId('standingsRow').first().waitFor({ timeout: TIMEOUT });
}

describe('Standings tab', () => {
  test('NBA: division tables by conference, then the conference standings', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nba', 'NBA');
      await openStandings(page);
      // The list draws a few sections at a time; scroll to its end to see them all.
      await page.getByText('CONFERENCE STANDINGS').first().scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      const titles = await headings(page);
      // Only the first two headings are pinned by position; the conference standings may come
      // anywhere later.
      assert.deepEqual(titles.slice(0, 2), ['Eastern', 'Western']);
      assert.ok(titles.includes('CONFERENCE STANDINGS'), `titles: ${titles}`);
      // A plain string in getByText matches in any letter case and inside longer text, so the
      // equality check is what pins the capitals and the bare word.
      const sub = await page.getByText('ATLANTIC').first().innerText();
      assert.equal(sub, 'ATLANTIC');
    });
  });

  // The first entry goes to chooseLeague as the league's key, the second as its label. Column
  // order is not checked.
  for (const [league, title, columns] of [
    ['nhl', 'NHL', ['W', 'L', 'OT', 'P%', 'P']],
    ['mlb', 'MLB', ['W', 'L', 'Win%', 'GB', 'L10']],
    ['wnba', 'WNBA', ['W', 'L', 'Win%', 'GB', 'Strk']],
  ])
    test(`${title}: the sample's rows under the league's columns`, async () => {
      await withSession(openScores, async ({ page }) => {
        await chooseLeague(page, league, title);
        await openStandings(page);
        assert.equal(await page.getByText('No standings available.').count(), 0);
        const text = await page.getByTestId('standingsTab').innerText();
        // Splitting on white space makes the check one of whole words: `W` is not satisfied by
        // `Win%`, nor `P` by `P%`.
        const words = text.split(/\s+/);
        for (const column of columns) assert.ok(words.includes(column), `${column} in ${text.slice(0, 200)}`);
      });
    });

  test('EPL: the table in its bands, positions running on', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'soccer', 'Soccer');
      await page.getByTestId('scoreboardSubleagueButton').click();
      await page.getByRole('heading', { name: 'Choose a Filter' }).waitFor();
      await page.getByRole('button', { name: 'EPL', exact: true }).last().click();
      // The chooser has to be gone before the next press, which goes to a tab button on the page
      // beneath it.
      await page.getByRole('heading', { name: 'Choose a Filter' }).waitFor({ state: 'detached' });
      await openStandings(page);
      const asked = await session.requests({ method: 'GET', path: STANDINGS });
      assert.ok(
        asked.some((r) => r.path === '/mobile/v1/standings/epl'),
        asked.map((r) => r.path).join(),
      );
      await page.getByRole('heading', { name: 'Champions League' }).waitFor();
      const first = await page.getByTestId('standingsRow').first().innerText();
      // The word boundary keeps a first row numbered 10 or 12 from passing as position 1.
      assert.match(first, /^1\b/);
    });
  });

  test('NCAAB: a conference goes into the request; an empty one says so', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'ncaab', 'NCAAB');
      await openStandings(page);
      // Poll ranks in parentheses before the ranked teams' names.
      assert.match(await page.getByTestId('standingsRow').first().innerText(), /\(1\)/);
      // Drops the first, unfiltered load from the log, so the check below sees only what the
      // choice of a conference sent.
      await session.clearRequests();
      // The Scores tab's filter button carries the same test id, as the EPL test shows, so the
      // search is limited to the Standings tab.
      const filter = page.getByTestId('standingsTab').getByTestId('scoreboardSubleagueButton');
      await filter.click();
      await page.getByRole('button', { name: 'East Conference' }).last().click();
      await page.getByTestId('standingsRow').first().waitFor({ timeout: TIMEOUT });
      const asked = await session.requests({ method: 'GET', path: STANDINGS });
      assert.ok(
        asked.some((r) => r.query.conference === 'east'),
        JSON.stringify(asked.map((r) => r.query)),
      );

      await page.getByTestId('scoreboardSubleagueButton').last().click();
      await page.getByRole('button', { name: 'Ivy Conference' }).last().click();
      // No row will come for this conference, so the wait is on the message instead of on
      // `standingsRow`.
      await page.getByText('No standings available.').waitFor({ timeout: TIMEOUT });
      await page.getByText('Try selecting a different league.').waitFor();
    });
  });

  test('a failed request keeps the table that was shown', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nba', 'NBA');
      await openStandings(page);
      const before = await page.getByTestId('standingsRow').first().innerText();
      // Set only now because the first load has to succeed and fill the table. The log is cleared
      // next, so a 500 found in it belongs to the return visit.
      await session.failRoute({ method: 'GET', path: STANDINGS, status: 500 });
      await session.clearRequests();
      // Away and back: the tab asks again in the background, and the answer fails.
      await page.getByTestId('game_lines').first().click();
      await page.getByTestId('standings').first().click();
      // Looks for the failed answer up to 50 times, 200 ms apart, which is about 10 seconds.
      for (let i = 0; i < 50; i++) {
        const asked = await session.requests({ method: 'GET', path: STANDINGS });
        if (asked.some((r) => r.status === 500)) break;
        await page.waitForTimeout(200);
      }
      // Gives the app time to react to the failure; the two checks below could otherwise pass
      // before the error reached the table.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('standingsRow').first().innerText(), before);
      assert.equal(await page.getByText('No standings available.').count(), 0);
    });
  });
});
