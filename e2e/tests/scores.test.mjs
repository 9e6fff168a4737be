// The Scores tab against the sample API: games, league and date switches, live polling, the filter
// sheet and the odds buttons.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, selectedState } from '../harness.mjs';
import { CARD, chooseLeague, oddsButton, openScores, priced, withSession, inSession } from '../scoresTab.mjs';

// Every test opens the tab through openScores, and most read the cards or controls before and
// after an action and compare the two. Where a change arrives late, the test waits for it in the
// page first, because a plain read of texts or counts does not retry. The hook runs once, after
// the last test.
after(closeBrowser);

/**
 * Kept as a plain selector because it serves both a locator and document.querySelector inside the
 * page.
 */
const TITLE = '[data-testid="league-date-nav-title"]';

/** Steps the date navigator one day on and waits for its title to change. */
async function nextDay(page) {
  // Read before the click: a title read afterwards could already be the new one, and the wait
  // below would then never end.
  const before = await page.locator(TITLE).first().innerText();
  await page.getByTestId('league-date-nav-next-button').first().click();
  // The function runs in the browser and cannot see this scope, so the selector and the old title
  // travel as one array argument.
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.innerText !== text,
    [TITLE, before],
  );
}

/**
 * The opening bracket in the prefix limits this to the numbered cards. Only cards already drawn
 * are returned, in page order.
 */
const cardTexts = (page) => page.locator('[data-testid^="scoreboardGameListGameCard["]').allInnerTexts();

describe('Scores tab', () => {
  test("lists today's games with scores, status lines and odds", async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await page.getByTestId('scoreboardTabTitleButton').getByText('Top Games').waitFor();
      await page.getByTestId('scoreboardSectionHeader-In Progress').waitFor();
      await page.getByTestId('scoreboardSectionHeader-Scheduled').waitFor();
      const live = page.getByTestId(CARD(0)).first();
      const status = await live.getByTestId('contestStatusText').innerText();
      assert.match(status, /\S/);
      // A live card shows two scores, and its odds buttons carry prices once the markets arrive.
      await oddsButton(page);
      // Read after the odds button is found, so the rows are taken once the markets are in.
      const rows = await live
        .locator('[data-testid="gameCardRowAway"], [data-testid="gameCardRowHome"]')
        .allInnerTexts();
      assert.equal(rows.length, 2);
      // Looks for a number of one to three digits standing alone in each row.
      for (const row of rows) assert.match(row, /\b\d{1,3}\b/);
    });
  });

  test('switching league and date changes the list', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      const top = await cardTexts(page);
      await chooseLeague(page, 'nba', 'NBA');
      const nba = await cardTexts(page);
      assert.notDeepEqual(nba, top);
      await page.getByTestId('scoreboardSectionHeader-In Progress').first().waitFor();

      await nextDay(page);
      // Today's live section has to go before the cards are read again; otherwise the old day's
      // list could be taken for tomorrow's.
      await page
        .getByTestId('scoreboardSectionHeader-In Progress')
        .waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('scoreboardSectionHeader-Scheduled').first().waitFor();
      const tomorrow = await cardTexts(page);
      assert.notDeepEqual(tomorrow, nba);
    });
  });

  test("a live game's score changes after a poll without reloading", async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nfl', 'NFL');
      const live = page.getByTestId(CARD(0)).first();
      // Gives the first standalone number of up to three digits in each row, or undefined if there
      // is none. For "49ers 17" that is "17", since the letters right after 49 leave no word
      // boundary there.
      const score = async () =>
        (
          await live
            .locator('[data-testid="gameCardRowAway"], [data-testid="gameCardRowHome"]')
            .allInnerTexts()
        ).map((t) => t.match(/\b\d{1,3}\b/)?.[0]);
      const before = await score();
      // A value on window is lost when the document reloads, so finding it at the end proves the
      // score changed in the same page.
      await page.evaluate(() => {
        window.__scoresMarker = true;
      });
      let after = before;
      // Up to 30 readings half a second apart, about 15 seconds, ending at the first difference.
      // The arrays are compared as JSON because two separate arrays are never equal by identity.
      for (let i = 0; i < 30 && JSON.stringify(after) === JSON.stringify(before); i++) {
        await page.waitForTimeout(500);
        after = await score();
      }
      assert.notDeepEqual(after, before);
      assert.equal(await page.evaluate(() => window.__scoresMarker), true, 'the page was not reloaded');
    });
  });

  test('the filter sheet changes what is listed', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      // Sets the starting point: without it, compact cards found later would not prove that the
      // sheet brought them.
      assert.equal(await page.getByTestId('compactGameCard').count(), 0);
      await page.getByTestId('scoreboardFilterButton').click();
      // each tile shows its view's preview, served in the theme's form
      for (const name of ['scoreboard_live_view', 'scoreboard_compact_view']) {
        // A picture that failed to load also reports complete, so its natural width must be above
        // zero as well.
        await page.waitForFunction(
          (id) => {
            const img = document.querySelector(`[data-testid="viewTilePicture-${id}"] img`);
            return !!img && img.complete && img.naturalWidth > 0;
          },
          name,
          { timeout: 10000 },
        );
        const src = await page.getByTestId(`viewTilePicture-${name}`).locator('img').getAttribute('src');
        // For the compact view, a path ending in /scoreboard/scoreboard_compact_view_dark.png
        // passes; the end anchor rules out anything after the extension.
        assert.match(src, new RegExp(`/scoreboard/${name}_(light|dark)\\.png$`));
      }
      await page.getByTestId('viewTile-Compact View').click({ timeout: 10000 });
      const done = page.getByTestId('filterDone');
      // count does not wait, so the button is pressed only if the sheet shows one at this moment.
      if (await done.count()) await done.first().click();
      // The compact list takes the game list's place.
      await page.getByTestId('compactGameCard').first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId(CARD(0)).count(), 0);
    });
  });

  test('a search without a match keeps the section headers and empties their rows', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      // A locator is looked up anew on each use, so the two readings below see the page before and
      // after the search.
      const headers = page.locator('[data-testid^="scoreboardSectionHeader-"]');
      await page.getByTestId('scoreboardSectionHeader-In Progress').waitFor();
      const before = await headers.evaluateAll((els) => els.map((e) => e.dataset.testid));
      await page.getByTestId('scoreboardSearchInput').fill('no such team');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="scoreboardGameListGameCard["]').length === 0,
        null,
        { timeout: 10000 },
      );
      // the emptied list now draws every section header, those on screen before among them
      const after = await headers.evaluateAll((els) => els.map((e) => e.dataset.testid));
      // Inclusion, not equality: the later list may hold more headers, but none of the earlier
      // ones may be missing.
      for (const id of before) assert.ok(after.includes(id), id);
      assert.equal(await page.getByTestId('scoreboardEmptySearch').count(), 0);
    });
  });

  test('scrolled to its end, the list has drawn every game of the answer', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      // Asked from Node, apart from the page's own request, to learn how many cards the list must
      // end with.
      const answer = await fetch(`${session.api.url}/mobile/v2/scoreboard/all/lite`).then((r) => r.json());
      const games = answer.games.length;
      assert.ok(games > 6, `${games} games: too few to fill the list in batches`);
      // The list fills the cards below the screen a few at a time and draws more as it is scrolled:
      // scrolled to the bottom each frame, it ends with the last game drawn and on screen.
      await page.waitForFunction(
        (count) => {
          const cards = document.querySelectorAll('[data-testid^="scoreboardGameListGameCard["]');
          let box = cards[0]?.parentElement;
          // Climbs from the first card to the nearest ancestor that overflows and does not let its
          // content spill out, which is the element that scrolls. With no cards yet, or no such
          // ancestor, the predicate returns false and runs again on the next frame.
          while (
            box &&
            !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
          )
            box = box.parentElement;
          if (!box) return false;
          box.scrollTop = box.scrollHeight;
          const last = cards[cards.length - 1]?.getBoundingClientRect();
          // The count must match exactly, and the last card must overlap the window. In a window
          // 800 high, a card from 780 to 900 passes, and one starting at 800 does not.
          return cards.length === count && !!last && last.bottom > 0 && last.top < innerHeight;
        },
        games,
        { polling: 'raf', timeout: 20000 },
      );
    });
  });

  test('an odds button shows selected when pressed', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await chooseLeague(page, 'nfl', 'NFL');
        await page.getByTestId('scoreboardSectionHeader-Scheduled').waitFor();
        // The first scheduled card: after the live ones.
        const scheduled = page
          .locator('[data-testid^="scoreboardGameListGameCard["]')
          .filter({ has: page.getByTestId('alertsColumn') });
        const button = await priced(scheduled.last().getByTestId('marketButton').first());
        // If the button were selected from the start, the wait below would pass without the press
        // having done anything.
        assert.notEqual(await button.evaluate(selectedState), 'true');
        await button.click();
        // The handle pins the very element pressed. ariaSelected is null when its attribute is
        // absent, and ariaPressed is read in its place.
        await page.waitForFunction(
          (el) => (el?.ariaSelected ?? el?.ariaPressed) === 'true',
          await button.elementHandle(),
          { timeout: 10000 },
        );
      },
    );
  });
});
