// Lists and the bet slip as a user meets them: the Standings tab kept while the league changes, the
// PRO props tab's selected market in the light theme, and a saved bet's save footer.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { booksTutorialSeen, clickWhenAtRest, closeBrowser, onboarded, waitUntilAtRest } from '../harness.mjs';
import { openWithBets } from '../myBets.mjs';
import { chooseLeague, oddsButton, openScores, openScoresWithOwnData, withSession } from '../scoresTab.mjs';
import { WAIT, chooseProTab, openProTab } from '../proTab.mjs';

// Runs once after the last suite; the sessions above it share the browser.
after(closeBrowser);

describe('the Standings tab', () => {
  test('kept selected while the league changes, each league shows its own table', () =>
    withSession(openScores, async ({ page }) => {
      await chooseLeague(page, 'nhl', 'NHL');
      await page.getByTestId('standings').first().click();
      // The NHL comes again at the end, so returning to a league already seen is covered too.
      for (const [league, title] of [
        ['nhl', 'NHL'],
        ['mlb', 'MLB'],
        ['nba', 'NBA'],
        ['nhl', 'NHL'],
      ]) {
        // Skips the selector when the title already reads NHL, as on the first turn. On the last
        // turn the title still reads NBA, so the league is chosen.
        if (
          league !== 'nhl' ||
          title !== (await page.getByTestId('scoreboardTabTitleButton').innerText()).trim()
        ) {
          await page.getByTestId('scoreboardTabTitleButton').click();
          // The selector's rows move while it opens, and a press during that time could miss its
          // row.
          await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
          await page.getByTestId('scoreboardTabTitleButton').getByText(title).waitFor(WAIT);
        }
        // Either marker ends the wait, so an empty table is reported by the assertion below and
        // not as a timeout.
        const shown = page.getByTestId('standingsRow').or(page.getByTestId('standingsEmpty')).first();
        await shown.waitFor(WAIT);
        assert.equal(await page.getByText('No standings available.').count(), 0, `${title} after the others`);
      }
    }));
});

describe('the PRO props tab', () => {
  test('the selected market pill is filled with the other theme’s card colour', () =>
    withSession(
      () => openProTab({ app: { localStorage: onboarded({ theme: 'white' }) } }),
      async ({ page }) => {
        await chooseProTab(page, 'props');
        const pills = page.getByTestId('premiumPropsTab').getByTestId('single-market-button');
        await pills.first().waitFor(WAIT);
        // evaluateAll takes the pills as they are and does not wait, hence the wait for the first
        // one above.
        const colours = await pills.evaluateAll((els) =>
          els.map((el) => getComputedStyle(el).backgroundColor),
        );
        // the selected pill is filled, the others carry the card colour
        assert.ok(colours.includes('rgb(34, 34, 43)'), colours.join(' '));
        // Together the two checks want at least one pill of each colour, so pills that all look
        // alike fail. The colours found are printed as the message.
        assert.ok(colours.includes('rgb(247, 248, 253)'), colours.join(' '));
      },
    ));
});

describe('editing a saved bet', () => {
  test('the save footer stands 40 points above the slip’s bottom edge', () =>
    withSession(openWithBets, async ({ page }) => {
      await chooseLeague(page, 'nfl', 'NFL');
      const card = page.getByTestId('scoreboardMyOrvantaCard');
      await card.waitFor(WAIT);
      await card.getByTestId('pickGroupHeader-custom').click();
      const first = card.locator('[data-testid^="pickCellButton"]').first();
      // the group opens with a move: the long press lands on the cell once it has stopped
      await waitUntilAtRest(first);
      const box = await first.boundingBox();
      await page.mouse.move(box.x + 200, box.y + 12);
      // Pressed, held for 600 ms and released at one point: the long press that opens the cell's
      // actions. A plain click would not hold.
      await page.mouse.down();
      await page.waitForTimeout(600);
      await page.mouse.up();
      await page.getByTestId('betCellLongPressButton-edit').click();
      const footer = page.getByTestId('betSlipSaveEditsFooter');
      // measured once the slip has finished opening
      await waitUntilAtRest(footer);
      const slip = await page.getByTestId('betSlipExpandedContainer').boundingBox();
      const { y, height } = await footer.boundingBox();
      // Distance between the two bottom edges. A slip ending at 844 and a footer ending at 804
      // give 40.
      assert.equal(Math.round(slip.y + slip.height - (y + height)), 40);
    }));
});

describe('the minimized bet slip', () => {
  test('stands on the tab bar’s top, covering none of it', () =>
    withSession(
      () => openScoresWithOwnData({ signedIn: true, app: { localStorage: booksTutorialSeen() } }),
      async ({ page }) => {
        // oddsButton returns a promise of the button, hence the two awaits. The slip needs this
        // selection before it can be minimized.
        await (await oddsButton(page)).click();
        await page.getByTestId('minimizeBetSlipButton').click();
        const bar = page.getByTestId('expandBetSlipButton');
        await bar.waitFor(WAIT);
        const tabs = await page.getByTestId('mainTabBarComponent').boundingBox();
        // the bar's own box: the button's parent, past the button's target box
        const slip = await bar.locator('xpath=ancestor::*[not(@data-target-room)][1]').boundingBox();
        // The bar's bottom has to meet the tabs' top: a larger value would mean overlap, a smaller
        // one a gap.
        assert.equal(Math.round(slip.y + slip.height), Math.round(tabs.y));
      },
    ));
});
