// Golf and racing on the Scores tab against the sample API: the loader finds the league's event,
// the tee-times tab lists the players by tee time with a search and a watch list, and the outright
// and matchup buttons show the event's prices and feed the bet slip.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { slipCountIs } from '../betSlip.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const SCOREBOARD = '/mobile/v2/scoreboard/:league';
const BETSLIP = '/mobile/v2/markets/betslip';
/** American odds as a button shows them. */
const PRICE = /^[+-]\d{3,}$/;

async function chooseEventLeague(page, league) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
}

/** A row's cells: the golfer's abbreviated name, then Open, Odds and Tee Time. */
const cellsIn = (rowText) =>
  rowText
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean);

/** "Aaron Wexley" as the rows name him: "A. Wexley". */
const abbr = (full) => `${full[0]}. ${full.split(' ').slice(1).join(' ')}`;

/** The player names of the tee-time rows, top to bottom (the watch list's first), written out. */
async function rowNames(page) {
  const texts = await page.getByTestId('golf-tee-times-row').allInnerTexts();
  return texts.map((t) => {
    const name = cellsIn(t)[0];
    return BY_TEE_TIME.find((full) => abbr(full) === name) ?? name;
  });
}

/** Reads until `done` holds of what was read, 40 tries 150 ms apart; the last reading either way. */
async function readUntil(read, done) {
  let value = await read();
  for (let i = 1; i < 40 && !done(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/** The text of the last button of each row (its odds button), top to bottom. */
async function buttonTexts(rows) {
  const out = [];
  for (const row of await rows.all()) out.push((await row.getByRole('button').last().innerText()).trim());
  return out;
}

async function waitForRequest(session, filter) {
  const found = await readUntil(
    () => session.requests(filter),
    (list) => list.length > 0,
  );
  if (found.length === 0) assert.fail(`no ${filter.path} request`);
  return found;
}

/** The event under way, chosen in the golf event menu, on its outrights tab. */
async function openLiveOutrights(page) {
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
  return list;
}

/** The sample API's consensus outright line of a golfer of an event, live or pre-event. */
async function outrightLine(apiUrl, eventId, name, live) {
  const { competition } = await (await fetch(`${apiUrl}/mobile/v2/competitions/${eventId}/static`)).json();
  const golfer = competition.competitors.find((c) => c.full_name === name);
  return competition.markets[15].event.winner.find(
    (l) => l.competitor_id === golfer.id && l.is_live === live,
  );
}

/** The texts of an event block's buttons that show a price, once every one of `count` does. */
async function blockPrices(page, eventId, count) {
  const block = page.getByTestId(`propGameBlock-${eventId}`);
  await block.waitFor({ timeout: TIMEOUT });
  const texts = await readUntil(
    async () => (await block.getByRole('button').allInnerTexts()).map((t) => t.trim()),
    (list) => list.filter((t) => PRICE.test(t)).length >= count,
  );
  // the placeholder would read "ML"
  assert.ok(!texts.includes('ML'), `no placeholder: ${texts.join(' ')}`);
  return texts.filter((t) => PRICE.test(t));
}

async function waitForNames(page, want) {
  const got = await readUntil(
    () => rowNames(page),
    (names) => JSON.stringify(names) === JSON.stringify(want),
  );
  assert.deepEqual(got, want);
}

/** An event's outright block prices all `count` entrants, `name`'s pre-event line among them. */
async function assertPricesField(session, eventId, count, name) {
  const prices = await blockPrices(session.page, eventId, count);
  const line = await outrightLine(session.api.url, eventId, name, false);
  assert.equal(prices.length, count);
  assert.ok(prices.includes(`+${line.odds}`));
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
  test('before the event: "Tee Times" with the search, "All Players" by tee time with prices, a search, a star', async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        await chooseEventLeague(page, 'pga');
        await page.getByTestId('tee_times').first().click({ timeout: TIMEOUT });
        const tab = page.getByTestId('teeTimesTab');
        await tab.getByText('All Players').waitFor({ timeout: TIMEOUT });
        await tab.getByPlaceholder('Search Players').waitFor();
        await waitForNames(page, BY_TEE_TIME);
        assert.equal(await page.getByTestId('golf-watchlist').count(), 0);
        for (const title of ['Golfer', 'Open', 'Odds', 'Tee Time'])
          await tab.getByText(title, { exact: true }).first().waitFor();
        const cells = (await page.getByTestId('golf-tee-times-row').allInnerTexts()).map(cellsIn);
        // tee times in the device's time, as "h:mma"
        for (const row of cells) assert.match(row.at(-1), /^\d{1,2}:\d\d[ap]m$/);
        // each golfer's current outright price under Odds (the sample has no opening lines)
        const odds = cells.map((row) => row.at(-2));
        assert.equal(odds.length, BY_TEE_TIME.length);
        for (const price of odds) assert.match(price, PRICE);
        const wexley = await outrightLine(session.api.url, 8101, 'Aaron Wexley', false);
        assert.equal(odds[BY_TEE_TIME.indexOf('Aaron Wexley')], `+${wexley.odds}`);
        assert.deepEqual(new Set(cells.map((row) => row.at(-3))), new Set(['--']));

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
        const watch = page.getByTestId('golf-watchlist');
        await watch.getByText('Watch List').waitFor({ timeout: TIMEOUT });
        await waitForNames(page, ['Corey Manse', ...BY_TEE_TIME]);
        await watch.getByRole('button', { name: 'Remove from Watch List' }).click();
        await watch.waitFor({ state: 'detached', timeout: TIMEOUT });
        await waitForNames(page, BY_TEE_TIME);
      },
    );
  });

  test('before the event: the outrights price every golfer of the field', async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        await chooseEventLeague(page, 'pga');
        await page
          .getByTestId('league-nav-golf-event-menu')
          .getByText('Harbor City Open')
          .waitFor({ timeout: TIMEOUT });
        await page.getByTestId('outrights').first().click({ timeout: TIMEOUT });
        await assertPricesField(session, 8101, BY_TEE_TIME.length, 'Aaron Wexley');
        // the event's own day (tomorrow), not the date navigator's
        const { competition } = await (
          await fetch(`${session.api.url}/mobile/v2/competitions/8101/static`)
        ).json();
        const day = await page.evaluate((iso) => {
          const d = new Date(iso);
          return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
        }, competition.start_time);
        const asked = await waitForRequest(session, { path: SCOREBOARD });
        assert.ok(
          asked.some((r) => r.path.endsWith('/pga') && r.query.customPickTypes && r.query.date === day),
          `a request for ${day}: ${JSON.stringify(asked.map((r) => r.query))}`,
        );
      },
    );
  });

  test('before the race: the NASCAR outrights price every driver', async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        await chooseEventLeague(page, 'nascar_cup');
        await page.getByTestId('league-nav-nascar-event-menu').waitFor({ timeout: TIMEOUT });
        await assertPricesField(session, 8201, 6, 'Owen Carraway');
      },
    );
  });

  test('under way: the outrights list the field in leaderboard order with the round columns', async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        const list = await openLiveOutrights(page);
        const headings = await list.getByTestId('competitorBetRowHeader').innerText();
        for (const column of ['TOT', 'Thru', 'R3']) assert.match(headings, new RegExp(`\\b${column}\\b`));
        // the name column shows each golfer's abbreviation
        const names = (await list.getByTestId('outrightRow').allInnerTexts()).map((text) =>
          text.split('\n').find((s) => /^[A-Z]\. [A-Z]/.test(s.trim())),
        );
        assert.deepEqual(names, [
          'I. Korsgaard',
          'J. Millbrook',
          'K. Dalvey',
          'L. Ferrante',
          'M. Quill',
          'N. Ridley',
        ]);
      },
    );
  });

  test('under way: each outright button shows its price, a tap puts that golfer in the slip', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const list = await openLiveOutrights(page);
        const rows = list.getByTestId('outrightRow');
        // live prices by default, shortest for the leaders; never the "ML" placeholder
        let prices = await buttonTexts(rows);
        assert.equal(prices.length, 6);
        for (const price of prices) assert.match(price, PRICE);
        const want = await outrightLine(session.api.url, 8102, 'Jake Millbrook', true);
        assert.equal(prices[1], `+${want.odds}`);

        // the live switch off shows the pre-event prices
        await list.getByTestId('scoreboardLiveOddsSwitch').click();
        const pregame = await outrightLine(session.api.url, 8102, 'Jake Millbrook', false);
        prices = await readUntil(
          () => buttonTexts(rows),
          (texts) => texts[1] === `+${pregame.odds}`,
        );
        assert.equal(prices[1], `+${pregame.odds}`);
        await list.getByTestId('scoreboardLiveOddsSwitch').click();

        await session.clearRequests();
        await rows.nth(1).getByRole('button').last().click();
        await page.getByTestId('betSlipHeader').getByText('Betslip').waitFor({ timeout: TIMEOUT });
        await slipCountIs(page, 1, TIMEOUT);
        const named = await page.getByTestId('betSlipPickName').innerText();
        assert.match(named, new RegExp(`\\+${want.odds}\\b`));
        // the card names the golfer from the event's field
        assert.match(named, /Jake Millbrook/);
        // the slip asks for the markets of exactly that golfer's line
        const [asked] = await waitForRequest(session, { method: 'GET', path: BETSLIP });
        assert.equal(asked.query.outcomeIds, String(want.outcome_id));
      },
    );
  });

  test('under way: the matchups tab prices both golfers of each pair', async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        await openLiveOutrights(page);
        await page.getByTestId('matchups').first().click({ timeout: TIMEOUT });
        const pairs = page.getByTestId('matchups-row');
        await pairs.nth(2).waitFor({ timeout: TIMEOUT });
        assert.equal(await pairs.count(), 3);
        const prices = await buttonTexts(page.getByTestId('matchupCompetitorRow'));
        assert.deepEqual(prices, ['-125', '+105', '-125', '+105', '-125', '+105']);
      },
    );
  });

  test("the matchups tab's header: the scoreboard's own items, and it opens with its search bar scrolled past", async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        await chooseEventLeague(page, 'pga');
        await page.getByTestId('matchups').first().click({ timeout: TIMEOUT });
        const tab = page.getByTestId('matchupsTab');
        await tab.getByTestId('matchups-row').first().waitFor({ timeout: TIMEOUT });
        await tab
          .getByPlaceholder('Search Players or Matchups')
          .waitFor({ state: 'attached', timeout: TIMEOUT });
        await tab.getByTestId('liveMediaBanner').waitFor({ timeout: TIMEOUT });
        await page.waitForFunction(
          () => {
            const input = document.querySelector(
              '[data-testid="matchupsTab"] [data-testid="scoreboardSearchInput"]',
            );
            let el = input?.parentElement;
            while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
              el = el.parentElement;
            return el?.scrollTop === 54;
          },
          null,
          { timeout: TIMEOUT },
        );
      },
    );
  });

  test('before the start: the matchups tab pairs the field under labelled columns with opening prices', async () => {
    await withSession(
      () => openScores(),
      async ({ page }) => {
        await chooseEventLeague(page, 'pga');
        const menu = page.getByTestId('league-nav-golf-event-menu').first();
        await menu.getByText('Harbor City Open').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('matchups').first().click({ timeout: TIMEOUT });
        const tab = page.getByTestId('matchupsTab');
        const pairs = tab.getByTestId('matchups-row');
        await pairs.nth(3).waitFor({ timeout: TIMEOUT });
        assert.equal(await pairs.count(), 4);
        const text = await tab.innerText();
        assert.doesNotMatch(text, /conference/i);
        // every number of a row stands under a heading: player, the opening price, the odds button
        const heading = text.slice(text.indexOf('Matchups'), text.indexOf(' vs. '));
        assert.deepEqual(
          heading
            .split('\n')
            .map((s) => s.trim())
            .filter(Boolean)
            .slice(1, 4),
          ['Player', 'Open', 'Odds'],
        );
        const first = (await pairs.first().getByTestId('matchupCompetitorRow').allInnerTexts()).map((t) =>
          t
            .split('\n')
            .map((s) => s.trim())
            .filter(Boolean),
        );
        assert.deepEqual(
          first.map((cells) => cells.slice(1)),
          [
            ['-115', 'ML', '-125'],
            ['-105', 'ML', '+105'],
          ],
        );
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
