// The user's bets around the app against the sample API, signed in with the demo user's starting
// bets: the Scores tab's "My Orvanta" card and its full list, a bet's long-press menu (opening it
// redraws no cell beneath; Delete removes the bet), a game card's "This Game" prompt, the game
// page's my-bets card and page, "Compare Odds" of a prop, and the sportsbook prompt of a book of
// another state (adding keeps every stored entry; a failed save is undone).
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { allStoredPicks, clickWhenAtRest, closeBrowser, waitForDrawnRows } from '../harness.mjs';
import { openHub, openWithBets } from '../myBets.mjs';
import { chooseLeague, signIn, withSession } from '../scoresTab.mjs';
import { findScoresCard } from '../gamePage.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const MENU = ['Edit Pick', 'Share Pick', 'View Book Profile', 'View Game Page', 'Delete Pick'];
const cells = (root) => root.locator('[data-testid^="pickCellButton"]');

/** Every bet the demo user has stored. */
const allPicks = async (session) => allStoredPicks(session, await signIn(session.api.url));

async function api(session, method, path, body) {
  const token = await signIn(session.api.url);
  const res = await fetch(`${session.api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** A press held for 600 ms on the pick text of a cell (the status column opens the pick's sheet). */
async function longPress(page, locator, x = 200) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + x, box.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

async function openNflCard(page) {
  await chooseLeague(page, 'nfl', 'NFL');
  const card = page.getByTestId('scoreboardMyOrvantaCard');
  await card.waitFor(WAIT);
  return card;
}

const renders = (page) => page.evaluate(() => globalThis.__orvantaRenders?.BetCell ?? 0);

describe('the Scores tab card', () => {
  test('six or more bets on a league: "My Orvanta" with the record, five cells, then all of them', async () => {
    await withSession(openWithBets, async ({ page }) => {
      const card = await openNflCard(page);
      const title = card.getByTestId('pickSummaryTitle');
      // One of the league's bets of today is settled, so the title carries its record.
      assert.match(await title.innerText(), /^My Orvanta: \d+-\d+-\d+ \(/);
      assert.equal(await cells(card).count(), 0);
      await card.getByTestId('pickGroupHeader-custom').click();
      await cells(card).nth(4).waitFor(WAIT);
      assert.equal(await cells(card).count(), 5);
      await card.getByText('Share').waitFor(WAIT);
      await card.getByTestId('expandablePickListCardViewMore').click();
      const list = page.getByTestId('viewMorePicks');
      await list.getByText('My Bets').waitFor(WAIT);
      const summary = await list.getByTestId('pickSummaryTitle').innerText();
      const count = Number(/^Pending: (\d+) Bets$/.exec(summary)?.[1]);
      assert.ok(count >= 6, summary);
      // the list draws its cells after its header
      await cells(list)
        .nth(count - 1)
        .waitFor(WAIT);
      assert.equal(await cells(list).count(), count);
      await list.getByTestId('viewMorePicksShare').click();
      await page.getByTestId('shareModalFooter').waitFor(WAIT);
    });
  });

  test('a 600 ms press opens the menu without redrawing a cell; Delete removes the bet from list and store', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      const card = await openNflCard(page);
      await card.getByTestId('pickGroupHeader-custom').click();
      // a straight bet: its menu also offers its game's page (a parlay's does not)
      await cells(card).first().waitFor(WAIT);
      const straight = cells(card).filter({ hasNot: page.locator('[data-testid$="BetCellChildPicks"]') });
      const first = straight.first();
      await first.waitFor(WAIT);
      // The bet as its name and detail line tell it apart.
      const name = await first.getByTestId('betCellPickName').innerText();
      const details = await first.getByTestId('betCellDetailsText').innerText();
      const theBet = straight.filter({ hasText: name }).filter({ hasText: details });
      const before = await renders(page);
      assert.ok(before > 0, 'cells are counted as they draw');
      await longPress(page, first);
      const buttons = page.getByTestId('betCellLongPressModalButtons');
      await buttons.waitFor(WAIT);
      // The entrance runs 600 ms; after it, still no cell beneath has drawn again.
      await page.waitForTimeout(900);
      assert.equal(await renders(page), before);
      assert.deepEqual((await buttons.innerText()).split('\n').filter(Boolean), MENU);

      const stored = async () => (await allPicks(session)).picks.length;
      const count = await stored();
      await theBet.waitFor(WAIT);
      await page.getByTestId('betCellLongPressButton-delete').click();
      await page.getByText('Are you sure you want to delete this bet?').waitFor(WAIT);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('1 Bet Deleted').waitFor(WAIT);
      await theBet.waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await stored(), count - 1);
    });
  });
});

describe('editing a bet', () => {
  test('a bet the server no longer has: Done shows the failure, the slip stays open on it and the list keeps the old bet', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      const card = await openNflCard(page);
      await card.getByTestId('pickGroupHeader-custom').click();
      const first = cells(card)
        .filter({ hasNotText: /\d+ legs/ })
        .first();
      await first.waitFor(WAIT);
      const before = await first.innerText();
      await longPress(page, first);
      await page.getByTestId('betCellLongPressButton-edit').click();
      const done = page.getByTestId('betSlipDoneButton');
      await done.waitFor(WAIT);
      // The stake is changed to one the list shows nowhere.
      const stake = page.getByTestId('wagerBox-money');
      await stake.click();
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="wagerBox-money"]');
        return el === document.activeElement && !el.value.startsWith('$');
      });
      await stake.fill('987');
      await page.getByTestId('betSlipHeaderSaveButton').click();
      await done.waitFor(WAIT);
      assert.match(await stake.inputValue(), /987/);
      // Meanwhile the user's bets are deleted elsewhere (another device), this one with them.
      const json = await allPicks(session);
      const ids = Object.values(json).flatMap((list) => list.map((p) => p.id));
      for (let i = 0; i < ids.length; i += 50)
        await api(session, 'DELETE', '/v1/me/picks', { picks: ids.slice(i, i + 50) });
      const left = async () => Object.values(await allPicks(session)).flat().length;
      assert.equal(await left(), 0);

      await done.click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Error Saving Pick').waitFor(WAIT);
      await alert.getByText('This bet is no longer saved. Refresh your bets and try again.').waitFor(WAIT);
      await alert.getByRole('button', { name: 'Continue' }).click();
      // The slip is still open on the bet, and nothing was stored.
      await done.waitFor(WAIT);
      await page.getByTestId('betSlipHeader').waitFor(WAIT);
      assert.equal(await left(), 0);
      // Put aside, the slip leaves the list with the bet as it was before the edit.
      await page.getByTestId('minimizeBetSlipButton').click();
      await page.getByTestId('expandBetSlipButton').waitFor(WAIT);
      assert.equal(await first.innerText(), before);
      assert.equal(await card.getByText(/987/).count(), 0);
    });
  });
});

describe('editing a parlay', () => {
  test("a leg's new odds change the parlay and add no bet to the list", async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      await openHub(page);
      const list = page.getByTestId('myOrvantaContainerPickList');
      const drawn = () =>
        waitForDrawnRows(page, '[data-testid="myOrvantaContainerPickList"] [data-testid^="pickCellButton"]');
      await cells(list).first().waitFor(WAIT);
      await drawn();
      const straight = cells(list).filter({ hasNot: page.locator('[data-testid$="BetCellChildPicks"]') });
      const parlay = cells(list)
        .filter({ has: page.locator('[data-testid$="BetCellChildPicks"]') })
        .first();
      await longPress(page, parlay);
      await page.getByTestId('betCellLongPressButton-edit').click();
      const done = page.getByTestId('betSlipDoneButton');
      await done.waitFor(WAIT);
      // The parlay's card comes first, then its legs'.
      const leg = page.getByTestId('betSlipPickCard-1');
      const name = await leg.getByTestId('betSlipPickName').innerText();
      const alike = await straight.filter({ hasText: name }).count();
      const odds = leg.getByTestId('wagerBox-odds');
      await odds.click();
      await odds.fill('-120');
      await page.getByTestId('betSlipHeader').click();
      await done.click();
      await done.waitFor({ state: 'detached', timeout: 15000 });
      const json = await allPicks(session);
      assert.ok(
        Object.values(json)
          .flat()
          .some((g) => Array.isArray(g.picks) && g.picks.some((l) => l.odds === -120)),
        'the server holds the edited leg',
      );
      await page.waitForTimeout(500);
      await drawn();
      assert.equal(
        await straight.filter({ hasText: name }).count(),
        alike,
        `no straight bet "${name}" added`,
      );
    });
  });
});

describe('a game with six bets', () => {
  test('its card\'s bet status opens "This Game"; the game page\'s card lists five and "View More" opens "My Bets"', async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      const json = await allPicks(session);
      const byGame = new Map();
      for (const p of json.picks)
        if (p.league_name === 'nfl' && p.game_id) byGame.set(p.game_id, (byGame.get(p.game_id) ?? 0) + 1);
      const [gameId] = [...byGame].find(([, n]) => n >= 6) ?? [];
      assert.ok(gameId, 'an nfl game with six bets');
      await chooseLeague(page, 'nfl', 'NFL');
      const lite = await api(session, 'GET', '/v2/scoreboard/nfl/lite');
      const game = lite.json.games.find((g) => g.id === gameId);
      const gameCard = await findScoresCard(page, game);
      await gameCard.getByTestId('userPickOpenBets').click();
      const prompt = page.getByTestId('myBetsScoreboardModal');
      await prompt.getByText('My Bets').waitFor(WAIT);
      await prompt
        .getByTestId('pickSummaryTitle')
        .getByText(/^This Game: /)
        .waitFor(WAIT);
      // The prompt may still be sliding in: a release below the header pressed is no press.
      await clickWhenAtRest(prompt.getByTestId('myBetsScoreboardModalGame'));

      const mine = page.getByTestId('gameDetailsMyBetsCard');
      await mine.waitFor(WAIT);
      await mine.getByTestId('pickGroupHeader-custom').click();
      await cells(mine).nth(4).waitFor(WAIT);
      assert.equal(await cells(mine).count(), 5);
      // Clear of the slip's bar at the foot of the screen. Cards below may still be settling in, which
      // can move the button under the press: press again while the list has not opened.
      const viewMore = mine.getByTestId('expandablePickListCardViewMore');
      assert.equal(await viewMore.innerText(), 'View More');
      const list = page.getByTestId('viewMorePicks');
      for (let attempt = 0; attempt < 3; attempt++) {
        if ((await viewMore.count()) === 0) break;
        await viewMore.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        // Once the list is opening, the button beneath it takes no press: that is no failure.
        await viewMore.click({ timeout: 3000 }).catch(() => undefined);
        const opened = await list
          .getByText('My Bets')
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (opened) break;
      }
      await list.getByText('My Bets').waitFor(WAIT);
      // the list draws its rows after its title
      await cells(list).nth(5).waitFor(WAIT);
      assert.ok((await cells(list).count()) >= 6);
      await list.getByTestId('viewMorePicksShare').click();
      await page.getByTestId('shareModalFooter').waitFor(WAIT);
    });
  });
});

describe('prompts', () => {
  test('a long press on a prop row\'s player opens "Compare Odds" with "My Books" and "All Books"', async () => {
    await withSession(openWithBets, async ({ page, requests }) => {
      await chooseLeague(page, 'nba', 'NBA');
      await page.getByTestId('player_props').first().click();
      const player = page.locator('[data-testid^="propRow-"]').first().getByTestId('propRowPlayer');
      await player.waitFor(WAIT);
      const pressedName = await player.innerText();
      await longPress(page, player, 20);
      const modal = page.getByTestId('propOddsCompareModal');
      await modal.getByText('Compare Odds').waitFor(WAIT);
      await modal.getByText('My Books').waitFor(WAIT);
      await modal.getByText('All Books').waitFor(WAIT);
      // Every row is the prop list's own row: the pressed one with its player cell, then each book's.
      const rootRow = modal
        .getByTestId('propOddsCompareRow-rootItem')
        .locator(':scope > [data-testid^="propRow-"]');
      assert.equal(await rootRow.getByTestId('propRowPlayer').innerText(), pressedName);
      const bookRows = modal.locator('[data-testid^="propOddsCompareRow-alt_"]');
      assert.ok((await bookRows.count()) >= 2);
      assert.equal(
        await bookRows.locator(':scope > [data-testid^="propRow-"]').count(),
        await bookRows.count(),
      );
      const [asked] = await requests({ method: 'GET', path: '/mobile/v2/games/:id/markets' });
      assert.equal(asked.query.customPickTypes, 'player_points');
      assert.ok(asked.query.bookIds.split(',').includes('15'), asked.query.bookIds);
      // every price is the book's own odds button, the pressed row's too; a press picks it
      await modal
        .getByTestId('propOddsCompareRow-rootItem')
        .getByTestId('marketButton')
        .first()
        .waitFor(WAIT);
      const price = modal
        .locator('[data-testid^="propOddsCompareRow-alt_"]')
        .getByTestId('marketButton')
        .first();
      await price.getByText(/[+-]\d{3}/).waitFor(WAIT);
      await clickWhenAtRest(price);
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid^="propOddsCompareRow-alt_"] [data-testid="marketButton"]',
            ),
          ].some(
            (b) => b.getAttribute('aria-selected') === 'true' || b.getAttribute('aria-pressed') === 'true',
          ),
        null,
        WAIT,
      );
      // Pressed once the sheet has come to rest: until it reports itself open, Done does nothing.
      await clickWhenAtRest(modal.getByText('Done'));
      await modal.waitFor({ state: 'detached', timeout: 15000 });
    });
  });

  /** The full list of the NFL card's bets, opened from its View More. */
  async function openNflBetsList(page) {
    const card = await openNflCard(page);
    await card.getByTestId('pickGroupHeader-custom').click();
    await card.getByTestId('expandablePickListCardViewMore').click();
    return page.getByTestId('viewMorePicks');
  }

  test("a cell's book badge opens that book's profile", async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      const list = await openNflBetsList(page);
      await list.getByTestId('betCellSportsbookIcon-78').first().click();
      await page.getByTestId('bookProfileTitle').getByText('Copperline NY').waitFor(WAIT);
    });
  });

  test("a cell's book badge is a button of its own, reached by Tab from its bet and pressed with Enter", async () => {
    await withSession(openWithBets, async (session) => {
      const { page } = session;
      const list = await openNflBetsList(page);
      const badge = list.getByTestId('betCellSportsbookIcon-78').first();
      await badge.waitFor(WAIT);
      // Named by its book, and a sibling of the row's bet button, not inside it.
      assert.equal(await badge.getAttribute('role'), 'button');
      assert.equal(await badge.getAttribute('aria-label'), 'Copperline NY');
      assert.equal(
        await badge.evaluate((e) => e.parentElement?.closest('button, [role="button"]') ?? null),
        null,
      );
      // From the cell's bet button, Tab reaches the badge within the cell's own controls.
      const cell = list
        .locator('[data-testid^="pickCellButton"]')
        .filter({ has: page.getByTestId('betCellSportsbookIcon-78') })
        .first();
      await cell.locator('button').first().focus();
      let reached = false;
      for (let i = 0; i < 3 && !reached; i += 1) {
        await page.keyboard.press('Tab');
        reached = await badge.evaluate((e) => e === document.activeElement);
      }
      assert.ok(reached, 'Tab reaches the book badge');
      await page.keyboard.press('Enter');
      await page.getByTestId('bookProfileTitle').getByText('Copperline NY').waitFor(WAIT);
    });
  });
});
