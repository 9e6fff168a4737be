// Golf and racing on the Scores tab against the sample API: the loader finds the league's event,
// the tee-times tab lists the players by tee time with a search and a watch list.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const SCOREBOARD = '/mobile/v2/scoreboard/:league';

async function withSession(open, body) {
  const session = await open();
  try {
    await body(session);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
}

async function chooseEventLeague(page, league) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await page.getByTestId(`leagueSelectorRow-${league}`).click();
}

/** The player names of the tee-time rows, top to bottom (the watch list's first). */
async function rowNames(page) {
  const rows = await page.getByTestId('teeTimeRow').allInnerTexts();
  return rows.map((text) =>
    text
      .split('\n')
      .map((s) => s.trim())
      .find((s) => /^[A-Z][a-z]+ [A-Z]/.test(s)),
  );
}

async function waitForNames(page, want) {
  let got;
  for (let i = 0; i < 40; i++) {
    got = await rowNames(page);
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await page.waitForTimeout(150);
  }
  assert.deepEqual(got, want);
}

// The sample field is listed by name; tee times pair it from the end, ten minutes apart.
const BY_TEE_TIME = [
  'Grant Ellery',
  'Hugo Benning',
  'Emil Straad',
  'Felix Hartwood',
  'Corey Manse',
  'Dane Oakridge',
  'Aaron Wexley',
  'Brooks Talland',
];

describe('Golf on the Scores tab', () => {
  test('before the event: "Tee Times" with the search, "All Players" by tee time, a search, a star', async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        await chooseEventLeague(page, 'pga');
        await page.getByTestId('tee_times').first().click({ timeout: TIMEOUT });
        const tab = page.getByTestId('teeTimesTab');
        await tab.getByText('All Players').waitFor({ timeout: TIMEOUT });
        await tab.getByPlaceholder('Search Players').waitFor();
        await waitForNames(page, BY_TEE_TIME);
        assert.equal(await page.getByTestId('teeTimesWatchList').count(), 0);

        // a last name in capitals, then an abbreviation, each narrows; the titles stay
        const search = tab.getByTestId('scoreboardSearchInput');
        await search.fill('STRAAD');
        await waitForNames(page, ['Emil Straad']);
        await search.fill('h. b');
        await waitForNames(page, ['Hugo Benning']);
        assert.ok(await tab.getByText('All Players').isVisible());
        await search.fill('');
        await waitForNames(page, BY_TEE_TIME);

        // a star puts the player under "Watch List", above everyone; a second press takes them off
        const star = tab.getByRole('button', { name: 'Add to Watch List' }).nth(4);
        await star.click();
        const watch = page.getByTestId('teeTimesWatchList');
        await watch.getByText('Watch List').waitFor({ timeout: TIMEOUT });
        await waitForNames(page, ['Corey Manse', ...BY_TEE_TIME]);
        await watch.getByRole('button', { name: 'Remove from Watch List' }).click();
        await watch.waitFor({ state: 'detached', timeout: TIMEOUT });
        await waitForNames(page, BY_TEE_TIME);
      },
    );
  });

  test('under way: the outrights list the field in leaderboard order with the round columns', async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        await chooseEventLeague(page, 'pga');
        const menu = page.getByTestId('league-nav-golf-event-menu');
        await menu.getByText('Harbor City Open').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('tee_times').first().waitFor({ timeout: TIMEOUT });
        await menu.click();
        await page.getByRole('heading', { name: 'Events' }).waitFor();
        await page.getByRole('button', { name: 'Granite Falls Classic', exact: true }).click();
        await page.getByRole('heading', { name: 'Events' }).waitFor({ state: 'detached' });
        await menu.getByText('Granite Falls Classic').waitFor({ timeout: TIMEOUT });
        // under way the tee-times tab is gone
        await page.getByTestId('tee_times').first().waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.getByTestId('outrights').first().click({ timeout: TIMEOUT });
        const list = page.getByTestId('outright-markets-flatlist');
        await list.getByTestId('outrightRow').nth(5).waitFor({ timeout: TIMEOUT });
        const headings = await list.getByTestId('outrightHeadings').innerText();
        for (const column of ['TOT', 'Thru', 'R3']) assert.match(headings, new RegExp(`\\b${column}\\b`));
        const rows = await list.getByTestId('outrightRow').allInnerTexts();
        const names = rows.map((r) =>
          r
            .split('\n')
            .find((s) => /^[A-Z][a-z]+ [A-Z]/.test(s.trim()))
            ?.trim(),
        );
        assert.deepEqual(names, [
          'Ivan Korsgaard',
          'Jake Millbrook',
          'Kurt Dalvey',
          'Luis Ferrante',
          'Mason Quill',
          'Nate Ridley',
        ]);
      },
    );
  });

  test('a racing league without an event shows the loader and the empty card, then its event', async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        await session.failRoute({ method: 'GET', path: SCOREBOARD, status: 500 });
        await chooseEventLeague(page, 'nascar_cup');
        const loader = page.getByTestId('tournamentLoaderTab');
        await loader.waitFor({ timeout: TIMEOUT });
        const card = loader.getByTestId('scoreboardEmptyCard');
        await card.getByText('Select an Event').first().waitFor({ timeout: TIMEOUT });

        // back on the Scores tab the loader asks again, finds the race, and the league's own tab
        // (outrights, the only one before the start) takes its place
        await session.clearFaults();
        await session.clearRequests();
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        await page.getByTestId('mainTabsButtonScores').click();
        const race = (await (await fetch(`${session.api.url}/mobile/v2/scoreboard/nascar_cup`)).json())
          .competitions[0];
        await page
          .getByTestId('league-nav-nascar-event-menu')
          .getByText(race.display)
          .waitFor({ timeout: TIMEOUT });
        await loader.waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.getByTestId('scoreboardPropTypeList').first().waitFor({ timeout: TIMEOUT });
        const asked = await session.requests({ method: 'GET', path: SCOREBOARD });
        assert.ok(asked.some((r) => r.path.endsWith('/nascar_cup')));
      },
    );
  });
});
