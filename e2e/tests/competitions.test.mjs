// The page of a golf event opened by its link, tried as a new user would: the leaderboard with the
// cut line, sorting by position, a golfer's scorecard by round with its scoring legend, the watch
// list kept over a reload, the data columns panned sideways together, and a malformed link that
// opens nothing; a race under way with its leaderboard; the tennis match page (advantage, a poll
// moving the score, the day's match list, a bet in the slip) and a fight's propositions.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  atLosAngelesNoon,
  clickWhenAtRest,
  closeBrowser,
  eventually,
  losAngelesNoon,
  openAtLink,
  waitUntilAtRest,
} from '../harness.mjs';
import { inSession, openScores } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const ZONE = 'America/New_York';
const openInZone = () => openScores({ app: { timezoneId: ZONE } });

async function openGolfEvent(session) {
  await openAtLink(session, 'orvanta://competition?id=7001');
  const page = session.page.getByTestId('competitionDetails');
  await page.getByTestId('golf-leaderboard-header-row').first().waitFor(WAIT);
  return page;
}

/** The golfer names of "All Players", top to bottom (the cut line row has none). */
async function boardNames(page) {
  const rows = page.getByTestId('golf-leaderboard').getByTestId('golf-leaderboard-row');
  const texts = await rows.allInnerTexts();
  return texts.map(
    (t) =>
      t
        .split('\n')
        .map((s) => s.trim())
        .find((s) => /^[A-Z]\. /.test(s)) ?? t.trim(),
  );
}

describe('the golf event page', () => {
  test('opens by its link with the leaderboard, the cut line, sorting and a scorecard by round', async () => {
    await inSession(openInZone, async (session) => {
      const page = await openGolfEvent(session);
      await page.getByText('Leaderboard', { exact: true }).first().waitFor(WAIT);
      await page.getByText('Matchups', { exact: true }).first().waitFor(WAIT);
      await page.getByText('Lakeside Invitational').first().waitFor(WAIT);
      await page.getByText('Cut Line: +1').waitFor(WAIT);

      const first = await eventually(
        () => boardNames(page),
        (n) => n.length >= 10,
      );
      // the cut line stands before the withdrawn and the cut golfers, at the end
      assert.equal(first.at(-3), 'Cut Line: +1');
      // the golfer due on the tee later shows the local time in "Thru"
      const due = page.getByTestId('golf-leaderboard-row').filter({ hasText: 'J. Pellham' });
      const local = new Date();
      local.setUTCHours(18, 5, 0, 0);
      const want = local
        .toLocaleTimeString('en-US', { timeZone: ZONE, hour: 'numeric', minute: '2-digit' })
        .replace(' ', '')
        .toLowerCase();
      await due.getByText(want).waitFor(WAIT);

      // "Pos" reverses the order and drops the cut line; again restores both
      await page.getByRole('button', { name: 'Sort by Pos' }).first().click();
      const reversed = await eventually(
        () => boardNames(page),
        (n) => n[0] !== first[0],
      );
      assert.ok(!reversed.includes('Cut Line: +1'));
      assert.equal(reversed.at(-1), first[0]);
      await page.getByRole('button', { name: 'Sort by Pos' }).first().click();
      assert.deepEqual(
        await eventually(
          () => boardNames(page),
          (n) => n[0] === first[0],
        ),
        first,
      );

      // the leader's row opens the scorecard at round 3, after 6 holes; the round sheet changes it
      const leader = page.getByTestId('golf-leaderboard').getByTestId('golf-leaderboard-row').first();
      await leader.click({ position: { x: 120, y: 20 } });
      const dropdown = page.getByTestId('golf-player-dropdown');
      await dropdown.getByText('Round 3').waitFor(WAIT);
      assert.match(await dropdown.innerText(), /Hole\s*7/);
      await dropdown.getByRole('button', { name: 'Round 3' }).click();
      await session.page.getByTestId('round-sheet').getByText('Round 1').click();
      await dropdown.getByText('Round 1').waitFor(WAIT);
      await dropdown.getByText('Round Complete').waitFor(WAIT);
    });
  });

  test('a starred golfer heads the watch list, also after a reload; the columns pan together', async () => {
    await inSession(openInZone, async (session) => {
      let page = await openGolfEvent(session);
      const row = page.getByTestId('golf-leaderboard').getByTestId('golf-leaderboard-row').nth(3);
      const name = (await boardNames(page))[3];
      await row.getByTestId('star-outline').click();
      const watch = page.getByTestId('golf-watchlist');
      await watch.getByText('Watch List').waitFor(WAIT);
      await watch.getByTestId('golf-watchlist-row').getByText(name).waitFor(WAIT);
      // the watch list's header row does not sort
      assert.equal(await watch.getByRole('button', { name: /^Sort by/ }).count(), 0);

      // kept with the user's preferences
      await session.page.waitForTimeout(1500);
      await session.page.reload();
      page = await openGolfEvent(session);
      await page.getByTestId('golf-watchlist').getByText(name).waitFor(WAIT);

      // a drag over the data columns moves the header and the rows alike
      const header = page.getByTestId('golf-leaderboard-header-row').last();
      const cells = page.getByTestId('golf-leaderboard').getByTestId('data-column');
      const x = async (locator) => (await locator.boundingBox()).x;
      const before = [await x(header.getByText('Score')), await x(cells.first())];
      const box = await cells.nth(2).boundingBox();
      const mouse = session.page.mouse;
      await mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await mouse.down();
      await mouse.move(box.x + box.width - 100, box.y + box.height / 2, { steps: 8 });
      const during = [await x(header.getByText('Score')), await x(cells.first())];
      await mouse.up();
      assert.ok(during[0] < before[0] - 30, 'the header moved left');
      assert.ok(Math.abs(during[0] - before[0] - (during[1] - before[1])) < 2, 'header and rows moved alike');
    });
  });

  for (const [kind, id] of [
    ['fight', 7003],
    ['tennis match', 7002],
  ])
    test(`a competition link to a ${kind} opens its match page in place of the event page`, async () => {
      await inSession(openInZone, async (session) => {
        const { page } = session;
        await openAtLink(session, `orvanta://competition?id=${id}`);
        await page.getByTestId('matchDetails').waitFor(WAIT);
        await page.getByTestId('competitionDetails').waitFor({ state: 'detached', ...WAIT });
        assert.equal(await page.getByPlaceholder('Search Players').count(), 0);
      });
    });

  test('opening the page asks for the event and the user’s picks once; the header titles sit on their row’s middle line', async () => {
    const session = await openScores({ signedIn: true, app: { timezoneId: ZONE } });
    try {
      await session.clearRequests();
      const page = await openGolfEvent(session);
      await page.getByTestId('golf-leaderboard-row').first().waitFor(WAIT);
      await page.getByRole('tab', { name: 'Matchups' }).click();
      await page.getByRole('tab', { name: 'Leaderboard' }).click();
      await page.getByTestId('golf-leaderboard-row').first().waitFor(WAIT);
      const asked = async (path) =>
        (await session.requests({ method: 'GET', path })).filter(
          (r) => r.path.includes('7001') || r.query.competitionId === '7001',
        );
      assert.equal((await asked('/mobile/v2/competitions/:id/static')).length, 1);
      assert.equal((await asked('/mobile/v1/me/picks')).length, 1);
      const row = await page.getByTestId('golf-leaderboard-header-row').first().boundingBox();
      for (const title of ['Pos', 'Player']) {
        const text = await page
          .getByTestId('golf-leaderboard-header-row')
          .first()
          .getByText(title, { exact: true })
          .boundingBox();
        const off = text.y + text.height / 2 - (row.y + row.height / 2);
        assert.ok(Math.abs(off) <= 1, `${title} is ${off} off the row's middle`);
      }
    } finally {
      await session.close();
    }
  });

  test('a link with a malformed id opens nothing', async () => {
    await inSession(openInZone, async (session) => {
      await openAtLink(session, 'orvanta://competition?id=7001/../x');
      await session.page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      await session.page.waitForTimeout(1000);
      assert.equal(await session.page.getByTestId('competitionDetails').count(), 0);
    });
  });
});

const LA = 'America/Los_Angeles';

async function openMatchLeague(session, league) {
  const { page } = session;
  await page.getByTestId('scoreboardTabTitleButton').click();
  await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
  await page.getByTestId('MatchAccordionExpandHeader').first().waitFor(WAIT);
}

/** Opens a match from its Scores card (a press on a name, not on a button). */
async function openMatchFromCard(page, id) {
  const card = page.getByTestId(`matchCard-${id}`);
  await card.waitFor(WAIT);
  await card.locator('div[dir="auto"]').first().click();
  const details = page.getByTestId('matchDetails');
  await details.waitFor(WAIT);
  return details;
}

describe('the scoring legend and a race under way', () => {
  test("the scorecard's info button opens the scoring legend", async () => {
    await inSession(openInZone, async (session) => {
      const page = await openGolfEvent(session);
      const leader = page.getByTestId('golf-leaderboard').getByTestId('golf-leaderboard-row').first();
      await leader.click({ position: { x: 120, y: 20 } });
      const dropdown = page.getByTestId('golf-player-dropdown');
      await dropdown.getByText('Round 3').waitFor(WAIT);
      // The row's press is a named button that says its scorecard is open; a press on the
      // scorecard's own text leaves it open.
      const toggle = leader.getByRole('button', { name: /scorecard$/ });
      assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
      // (a press's update is drawn before the click resolves)
      await dropdown.getByText('Par', { exact: true }).first().click();
      assert.equal(await dropdown.count(), 1);
      await dropdown.getByTestId('scoring-info-btn').click();
      const legend = session.page.getByTestId('golf-scoring-legend');
      await legend.getByText('Scoring').waitFor(WAIT);
      assert.deepEqual(
        (await legend.innerText())
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean),
        ['Scoring', 'Eagle +', 'Birdie', 'Bogey', 'Double Bogey +'],
      );
      // a tap above the sheet closes it, once the sheet has risen
      await waitUntilAtRest(legend);
      await session.page
        .getByTestId('background-btn')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await legend.waitFor({ state: 'hidden', timeout: TIMEOUT });
    });
  });

  test("a race's link opens its leaderboard: positions, start positions and laps", async () => {
    await inSession(openInZone, async (session) => {
      await openAtLink(session, 'orvanta://competition?id=8202');
      const page = session.page.getByTestId('competitionDetails');
      await page.getByText('Dustline 300').first().waitFor(WAIT);
      await page.getByText('Leaderboard', { exact: true }).first().waitFor(WAIT);
      const rows = page.getByTestId(/^leaderboardRow-/);
      await rows.first().waitFor(WAIT);
      const texts = (await rows.allInnerTexts()).map((t) =>
        t
          .split('\n')
          .map((c) => c.trim())
          .filter(Boolean),
      );
      assert.equal(texts.length, 5);
      // rank, driver, start position, laps completed, led, fastest
      assert.deepEqual(texts[0].slice(0, 6), ['1', 'U. Dantry', '3', '120', '70', '12']);
      // the late entry without a start position shows a dash there
      assert.equal(texts[3][1], 'X. Tornell');
      assert.equal(texts[3][2], '--');
    });
  });
});

describe('an event page before the start', () => {
  // The Scores tab stays on its own league, so its list holds none of the page's event.
  for (const { id, name } of [
    { id: 8101, name: 'golf' },
    { id: 8201, name: 'race' },
  ]) {
    test(`a ${name} opened by its link lists its outright lines`, async () => {
      await inSession(openInZone, async (session) => {
        await openAtLink(session, `orvanta://competition?id=${id}`);
        const page = session.page.getByTestId('competitionDetails');
        await page.getByText('Outright Markets', { exact: true }).first().waitFor(WAIT);
        const block = page.getByTestId(`propGameBlock-${id}`);
        await block.waitFor(WAIT);
        const { competition } = await (
          await fetch(`${session.api.url}/mobile/v2/competitions/${id}/static`)
        ).json();
        const lines = competition.markets[15].event.winner.filter((l) => !l.is_live);
        const prices = await eventually(
          async () =>
            (await block.getByRole('button').allInnerTexts()).filter((t) => /^[+-]\d{3,}$/.test(t.trim())),
          (list) => list.length >= lines.length,
        );
        assert.equal(prices.length, lines.length);
        for (const line of lines) assert.ok(prices.includes(`+${line.odds}`), `+${line.odds} in ${prices}`);
        assert.equal(await page.getByText('No Odds Available').count(), 0);
      });
    });
  }
});

describe('the tennis match page', () => {
  test('advantage, a poll moving the score, the match list switching to the later match, a bet in the slip', async () => {
    // the page's clock starts at the sample day's moment; the test moves it on itself
    const session = await openScores({
      signedIn: true,
      app: atLosAngelesNoon({ timezoneId: LA }),
    });
    try {
      const { page } = session;
      await openMatchLeague(session, 'tennis');
      await page.getByRole('button', { name: 'Lakeside Open - WTA' }).click();
      const details = await openMatchFromCard(page, 910001);
      await details.getByTestId('matchDetailsNavHeader').getByText('Lakeside Open').waitFor(WAIT);
      const header = details.getByTestId('matchDetailsListHeaderTennis');
      await header.waitFor(WAIT);
      assert.deepEqual(await header.getByTestId('matchCellPoints').allTextContents(), ['A', '40']);
      for (const title of ['Moneyline', 'Spread - Games', 'Total - Games'])
        await details
          .getByTestId(/^matchDetailsSection-/)
          .getByText(title, { exact: true })
          .first()
          .waitFor(WAIT);

      // the match plays on; the page's next poll shows where it stands
      const score = async () => (await header.innerText()).replace(/\s+/g, ' ');
      const before = await score();
      await session.advanceClock(12 * 60000);
      await page.clock.fastForward('01:05');
      const end = Date.now() + TIMEOUT;
      while ((await score()) === before && Date.now() < end) {
        await page.clock.fastForward('00:10');
        await page.waitForTimeout(250);
      }
      assert.notEqual(await score(), before, 'the score moved after a poll');

      // the title lists the event's matches of the day; the later one shows on the page
      await details.getByTestId('matchDetailsNavHeader').click();
      const sheet = page.getByTestId('matchListModal');
      await sheet.getByText('Tennis Matches').waitFor(WAIT);
      assert.equal(await sheet.getByTestId('matchListCurrent').count(), 1);
      const others = sheet.getByTestId('matchListItem');
      assert.equal(await others.count(), 1);
      // the sheet rises on the test's clock: let it settle, then press the match's name
      await page.clock.fastForward('00:02');
      await others.first().locator('div[dir="auto"]').first().click({ force: true });
      // the match to come has no score header, and its players in the moneyline rows
      await page.getByTestId('matchDetailsMoneylineCard').getByText('S. Brandt').waitFor(WAIT);
      assert.equal(await page.getByTestId('matchDetailsListHeaderTennis').count(), 0);
      await sheet.waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('matchDetails').count(), 1);

      // a moneyline button puts the pick in the bet slip
      const line = page.getByTestId('matchDetailsMoneylineCard').getByTestId('LINE_COLUMN').first();
      await line.getByRole('button').first().click();
      const footer = page.getByTestId('betSlipFooter');
      await footer.waitFor(WAIT);
      assert.equal(await footer.innerText(), 'Track Bet');
    } finally {
      await session.close();
    }
  });

  test("a fight's page has the rounds total and its propositions by option, also when its load fails", async () => {
    const session = await openScores({ app: { timezoneId: LA, api: { today: losAngelesNoon() } } });
    try {
      const { page } = session;
      // the page's own load fails: it draws the fight the Scores tab already holds, with no message
      await session.failRoute({ method: 'GET', path: '/mobile/v2/competitions/:id/static', status: 500 });
      await openMatchLeague(session, 'ufc');
      const details = await openMatchFromCard(page, 920004);
      await details.getByText('Fight Night:').waitFor(WAIT);
      await details.getByText('Northport').first().waitFor(WAIT);
      await details.getByText('Total Rounds').first().waitFor(WAIT);
      const round = details.getByTestId('matchPropositions-core_bet_type_54_winning_round');
      await round.getByText('Winning Round').waitFor(WAIT);
      const labels = await round.getByRole('button').allInnerTexts();
      assert.deepEqual(
        labels.map((l) => l.split('\n')[0].trim()),
        ['Round 1', 'Round 2', 'Round 3'],
      );
      const distance = details.getByTestId('matchPropositions-core_bet_type_53_to_go_the_distance');
      await distance.waitFor(WAIT);
      // each button names its answer over its price
      assert.deepEqual(
        (await distance.getByRole('button').allInnerTexts()).map((l) => l.split('\n').map((t) => t.trim())),
        [
          ['Yes', '+120'],
          ['No', '-140'],
        ],
      );
      const failed = await session.requests({ method: 'GET', path: '/mobile/v2/competitions/:id/static' });
      assert.ok(failed.some((r) => r.status === 500));
      assert.equal(await page.getByText(/error|went wrong/i).count(), 0);
    } finally {
      await session.close();
    }
  });
});
