// The Scores tab's shared blocks in the browser: a sub-navigation pill that switches the list, the
// verses header of the three-way list (names, start time, a press that opens the game), the
// foldable section headers, and the head shots of the matches list.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, selectedState } from '../harness.mjs';
import { CARD, chooseLeague, withScores } from '../scoresTab.mjs';

// Each test runs in its own withScores session and starts by choosing a league, since the blocks
// under test depend on which list that league shows. The hook runs once, after both describes.
after(closeBrowser);

const WAIT = { timeout: 20000 };

describe('sub-navigation and verses header', () => {
  test('the 3-Way pill selects itself and shows the three-way cards; a verses header opens its game', async () => {
    await withScores({}, async ({ page }) => {
      await page.getByTestId('scoreboardTabTitleButton').click();
      await page.getByTestId('leagueSelectorRow-soccer').click();
      // The game cards show that the league's list has replaced the first one before the pills are
      // read.
      await page.getByTestId(CARD(0)).first().waitFor(WAIT);
      const game = page.getByTestId('scoreboardSubnav-game');
      const threeWay = page.getByTestId('scoreboardSubnav-3_way_moneyline');
      // The game pill starts selected, so the checks after the press show the selection moving
      // from one pill to the other.
      assert.equal(await game.evaluate(selectedState), 'true');
      await threeWay.click();
      await page.getByTestId('threeWayCard').first().waitFor(WAIT);
      assert.equal(await threeWay.evaluate(selectedState), 'true');
      assert.equal(await game.evaluate(selectedState), 'false');

      const header = page.getByTestId('threeWayCard').first().getByTestId('scoreboardVersesHeader');
      const text = await header.innerText();
      // The line breaks around the @ are optional, so names pass whether the layout puts them on
      // one line or on three.
      assert.match(text, /\S.*\n?@\n?.*\S/);
      // Anchored at both ends: "Sat 03/08 - 7:05pm" passes, while a capital PM or a space before
      // it fails.
      assert.match(
        await header.getByTestId('versesHeaderTime').innerText(),
        /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d\d\/\d\d - \d{1,2}:\d\d(am|pm)$/,
      );
      await header.click();
      await page.getByTestId('gameDetailsTitle').waitFor(WAIT);
    });
  });

  test('a section header folds its section from the button it holds, no control inside the button', async () => {
    await withScores({}, async ({ page }) => {
      await chooseLeague(page, 'nfl', 'NFL');
      // Two test ids are in play: the outer header row, and the button inside it that folds the
      // section.
      const header = page.getByTestId('scoreboard-header-Scheduled').first();
      await header.waitFor(WAIT);
      const button = header.getByTestId('scoreboardSectionHeader-Scheduled');
      await button.waitFor(WAIT);
      // Counts only what is nested in the button, so controls beside it in the header are allowed.
      assert.equal(await button.locator('button, [role="button"], [role="switch"], input').count(), 0);
      assert.equal(await button.getAttribute('aria-expanded'), 'true');
      await button.click();
      // Read once without waiting, so the attribute must have changed by the time the click
      // returns.
      assert.equal(await button.getAttribute('aria-expanded'), 'false');
      await button.click();
      assert.equal(await button.getAttribute('aria-expanded'), 'true');
    });
  });
});

describe('matches list', () => {
  /** The tennis league's first section opened; resolves once its first card shows. */
  async function openTennis(page) {
    await page.getByTestId('scoreboardTabTitleButton').click();
    await page.getByTestId('leagueSelectorRow-tennis').click();
    const header = page.getByTestId('MatchAccordionExpandHeader').first();
    await header.waitFor(WAIT);
    // The match cards are waited for only after this press, which unfolds the section that holds
    // them.
    await header.click();
    await page.locator('[data-testid^="matchCard-"]').first().waitFor(WAIT);
  }

  test("tennis cards show each player's head shot", async () => {
    await withScores({}, async ({ page }) => {
      await openTennis(page);
      await page.getByTestId('match-headshot-image').first().waitFor(WAIT);
    });
  });

  test('a head shot whose picture fails leaves its box empty', async () => {
    await withScores({}, async (session) => {
      const { page } = session;
      // Set before the list opens, so the first request for a head shot already gets the 404.
      await session.failRoute({ method: 'GET', path: '/mobile/logos/players/:file', status: 404 });
      // Started before the list opens and awaited after it; a request sent before the listening
      // began would be missed.
      const asked = page.waitForRequest(/\/mobile\/logos\/players\/\d+\.png$/, WAIT);
      await openTennis(page);
      await asked;
      // No images is also the state before any card is drawn, so this proves something only after
      // the cards have shown and a picture has been asked for.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="match-headshot-image"]').length === 0,
        null,
        WAIT,
      );
    });
  });
});
