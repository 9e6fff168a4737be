// The page of a golf event opened by its link, tried as a new user would: the leaderboard with the
// cut line, sorting by position, a golfer's scorecard by round, the watch list kept over a reload,
// the data columns panned sideways together, and a malformed link that opens nothing.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const ZONE = 'America/New_York';

const openLink = (session, link) => session.page.goto(session.url(`/?link=${encodeURIComponent(link)}`));

async function openGolfEvent(session) {
  await openLink(session, 'orvanta://competition?id=7001');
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

async function readUntil(read, done) {
  const end = Date.now() + TIMEOUT;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

describe('the golf event page', () => {
  test('opens by its link with the leaderboard, the cut line, sorting and a scorecard by round', async () => {
    const session = await openScores({ app: { timezoneId: ZONE } });
    try {
      const page = await openGolfEvent(session);
      await page.getByText('Leaderboard', { exact: true }).first().waitFor(WAIT);
      await page.getByText('Matchups', { exact: true }).first().waitFor(WAIT);
      await page.getByText('Lakeside Invitational').first().waitFor(WAIT);
      await page.getByText('Cut Line: +1').waitFor(WAIT);

      const first = await readUntil(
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
      const reversed = await readUntil(
        () => boardNames(page),
        (n) => n[0] !== first[0],
      );
      assert.ok(!reversed.includes('Cut Line: +1'));
      assert.equal(reversed.at(-1), first[0]);
      await page.getByRole('button', { name: 'Sort by Pos' }).first().click();
      assert.deepEqual(
        await readUntil(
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
    } finally {
      await session.close();
    }
  });

  test('a starred golfer heads the watch list, also after a reload; the columns pan together', async () => {
    const session = await openScores({ app: { timezoneId: ZONE } });
    try {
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
    } finally {
      await session.close();
    }
  });

  test('a link with a malformed id opens nothing', async () => {
    const session = await openScores({ app: { timezoneId: ZONE } });
    try {
      await openLink(session, 'orvanta://competition?id=7001/../x');
      await session.page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      await session.page.waitForTimeout(1000);
      assert.equal(await session.page.getByTestId('competitionDetails').count(), 0);
    } finally {
      await session.close();
    }
  });
});
