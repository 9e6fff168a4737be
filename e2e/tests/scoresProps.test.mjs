// The Scores tab's player-props and futures tabs against the sample API: game blocks with five rows
// until "Show More", search by player, a prop tap that feeds the slip and tracks, team props as a
// button grid, game props as an options list, the Open column, and futures with
// categories, book arrows, search and a bet button that adds and removes; tennis and fight cards.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, waitForSelected } from '../harness.mjs';
import { chooseLeague, withScores } from '../scoresTab.mjs';
import { slipCountIs } from '../betSlip.mjs';

// Registered outside every describe, so node:test runs it once, after the last suite in the file,
// and not between suites that still need the browser.
after(closeBrowser);

const TIMEOUT = 20000;
/**
 * Serves both locator waits and the options argument of waitForFunction. It names no state, so a
 * waitFor call given it waits for Playwright's default, a visible element.
 */
const WAIT = { timeout: TIMEOUT };

/** Opens a props tab of the NBA (and its `chip`, when given) and waits for its first game block. */
async function openTab(page, tab, chip) {
  await chooseLeague(page, 'nba', 'NBA');
  await page.getByTestId(tab).first().click();
  // Without a chip the tab stays on whatever it opens with. The NBA Points test relies on that
  // when it expects a request for player_points.
  if (chip) await page.getByTestId(`scoreboardSubnav-${chip}`).first().click();
  // Just the first block is awaited, so the tests start from blocks(page).first() and don't count
  // on later games being drawn yet.
  await page.locator('[data-testid^="propGameBlock-"]').first().waitFor(WAIT);
}

const openProps = (page) => openTab(page, 'player_props');

const blocks = (page) => page.locator('[data-testid^="propGameBlock-"]');
/**
 * Scoped to one block, so rows of other games are not counted. A locator is looked up afresh on
 * each use, so the same call gives five rows before Show More and a larger number after it.
 */
const rowsOf = (block) => block.locator('[data-testid^="propRow-"]');

describe('Player props', () => {
  test('NBA Points: blocks with a date line, five rows, then every row after Show More', async () => {
    await withScores({}, async ({ page, requests }) => {
      await openProps(page);
      const asked = await requests({ method: 'GET', path: '/mobile/v2/scoreboard/:league' });
      // One matching request is enough, because the same route may also have been called while the
      // league was opening. On failure the message lists every query that was seen.
      assert.ok(
        asked.some((r) => r.query.customPickTypes === 'player_points'),
        asked.map((r) => JSON.stringify(r.query)).join('\n'),
      );
      const first = blocks(page).first();
      const time = await first.getByTestId('versesHeaderTime').innerText();
      // The whole text must match: "Sat 1/4 - 7:30pm" passes, while "Sat 1/4 - 7:30 PM" fails on
      // the space and the capitals.
      assert.match(time, /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d{1,2}\/\d{1,2} - \d{1,2}:\d{2}(am|pm)$/);
      assert.equal(await rowsOf(first).count(), 5);
      await first.getByText('Show More').click();
      // count() answers at once without waiting, so the button has to be gone first; a count taken
      // right after the tap could still read five.
      await first.getByText('Show More').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.ok((await rowsOf(first).count()) > 5);
    });
  });

  test('a last name in capitals finds its player; a miss says so', async () => {
    await withScores({}, async ({ page }) => {
      await openProps(page);
      // The name is read from the page instead of being written into the test, so the search
      // follows the sample data. The first div with dir="auto" in the row is taken as the name.
      const name = await rowsOf(blocks(page).first()).first().locator('div[dir="auto"]').first().innerText();
      // The last word is used: "Ann Lee" gives "Lee", and "Ann Lee Jr." would give "Jr.", which
      // still matches its own row.
      const last = name.split(' ').pop();
      // The lookup is scoped to the prop list because the futures tab has a search field with the
      // same test id.
      const search = page.getByTestId('scoreboardPropTypeList').getByTestId('scoreboardSearchInput');
      // the search bar's own placeholder: the list names none of its own
      assert.equal(await search.getAttribute('placeholder'), 'Search Teams or Matchups');
      // The text is typed in capitals while the rows are compared in lower case, which checks that
      // the search ignores case.
      await search.fill(last.toUpperCase());
      // Polls until each remaining row contains the name. The condition also holds for an empty
      // list, since every() is true when there is nothing to test, so the count that follows is
      // needed to prove that the search found someone.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid^="propRow-"]')].every((row) =>
            row.textContent.toLowerCase().includes(text),
          ),
        last.toLowerCase(),
        WAIT,
      );
      assert.ok((await page.locator('[data-testid^="propRow-"]').count()) > 0);
      await search.fill('zzzz nobody');
      await page.getByText('Sorry no search results').waitFor(WAIT);
    });
  });

  test('soccer players show their shirt with its number instead of a head shot', async () => {
    await withScores({}, async ({ page }) => {
      // The steps are spelled out here because openTab always chooses the NBA.
      await chooseLeague(page, 'soccer', 'Soccer');
      await page.getByTestId('player_props').first().click();
      const first = blocks(page).first();
      await first.waitFor(WAIT);
      // A jersey must be visible before the head shots are counted; otherwise a count of zero
      // could just mean that the players were not drawn yet.
      await first.getByTestId('playerJersey').first().waitFor(WAIT);
      assert.equal(await first.getByTestId('playerHeadshotImage').count(), 0);
      assert.match(await first.getByTestId('playerJerseyNumber').first().innerText(), /^\d+$/);
    });
  });

  test('a prop tap opens the slip with it and tracks', async () => {
    // Tracking posts to the user's own picks, so this session is signed in.
    await withScores({ signedIn: true }, async ({ page, requests }) => {
      await openProps(page);
      const row = rowsOf(blocks(page).first()).first();
      await row.getByTestId('marketButton').first().click();
      await page.getByTestId('betSlipHeader').waitFor(WAIT);
      await slipCountIs(page, 1);
      await page.getByTestId('betSlipFooter').getByText('Track Bet').click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
      // Read after the toast, because requests() reports what has been received so far and does
      // not wait. Exactly one POST also rules out the same pick being sent twice.
      const posts = await requests({ method: 'POST', path: '/mobile/v1/me/picks' });
      assert.equal(posts.length, 1);
    });
  });
});

/**
 * Expects an empty slip and a single button. It waits for a count of exactly one, so a pick left
 * in the slip beforehand would make it fail. Both callers use a signed-in session.
 */
async function tapFillsSlip(page, button) {
  await button.click();
  await page.getByTestId('betSlipHeader').waitFor(WAIT);
  await slipCountIs(page, 1);
}

describe('Team and game props', () => {
  test('team totals: a grid per team under its name; a tap fills the slip', async () => {
    await withScores({ signedIn: true }, async ({ page, requests }) => {
      await openTab(page, 'team_props');
      const first = blocks(page).first();
      // allInnerTexts does not wait for elements to appear, so this depends on openTab having
      // already seen the block.
      const headings = await first.getByTestId('propGridSideHeader').allInnerTexts();
      assert.equal(headings.length, 2, headings.join());
      // "Boston: Team Total" passes. A heading such as "TEAM 1: Team Total" fits the pattern but
      // fails the second condition, so a generic label in place of the team's name is caught.
      assert.ok(
        headings.every((h) => /^.+: Team Total$/.test(h) && !h.startsWith('TEAM')),
        headings.join(),
      );
      assert.equal(await rowsOf(first).first().getByTestId('marketButton').count(), 2);
      const asked = await requests({ method: 'GET', path: '/mobile/v2/scoreboard/:league' });
      // Team props come through the same scoreboard route as player props, so the customPickTypes
      // value is what identifies this request.
      assert.ok(asked.some((r) => r.query.customPickTypes === 'team_total_points'));
      await tapFillsSlip(page, rowsOf(first).first().getByTestId('marketButton').first());
    });
  });

  test('race to 20: one row of three buttons per game', async () => {
    await withScores({}, async ({ page }) => {
      await openTab(page, 'team_props', 'game_race_to_20');
      // openTab may be satisfied by a block of the chip shown before this one. Waiting for the
      // header named after the new chip confirms the switch before any rows are counted.
      await page.getByTestId('scoreboard-header-Race to 20').waitFor(WAIT);
      const first = blocks(page).first();
      assert.equal(await rowsOf(first).count(), 1);
      assert.equal(await rowsOf(first).getByTestId('marketButton').count(), 3);
    });
  });

  test('winning margin: options named by the sides, five until Show More; a tap fills the slip', async () => {
    await withScores({ signedIn: true }, async ({ page }) => {
      await openTab(page, 'game_props');
      const first = blocks(page).first();
      assert.equal(await rowsOf(first).count(), 5);
      const names = await first.getByTestId('propOptionName').allInnerTexts();
      // "Boston by 1-5" and "Boston by 26+" pass; "Boston To Win by 1-5" and "Away by 1-5" do not.
      // The names were read before Show More, so this covers the five options shown at first.
      assert.ok(
        names.every(
          (n) => / by (\d+-\d+|26\+)$/.test(n) && !n.includes('To Win') && !/^(Away|Home) /.test(n),
        ),
        names.join(),
      );
      await first.getByText('Show More').click();
      // In this list the button changes to Show Less, and its appearance is the sign that the
      // remaining rows are in place, taking the count from five to twelve.
      await first.getByText('Show Less').waitFor(WAIT);
      assert.equal(await rowsOf(first).count(), 12);
      // There is no first() on the button on purpose of strictness: Playwright refuses to click a
      // locator that matches several elements, so the tap also requires the option row to have a
      // single button.
      await tapFillsSlip(page, rowsOf(first).first().getByTestId('marketButton'));
    });
  });

  test('a one-column player prop shows the Open column, with "--" where no line opened', async () => {
    await withScores({}, async ({ page }) => {
      await openTab(page, 'player_props', 'player_double_double');
      const first = blocks(page).first();
      await first.getByTestId('propColumnTitles').getByText('Open').waitFor(WAIT);
      // The block is expanded so that rows past the first five can supply the two kinds of cell
      // looked for below.
      await first.getByText('Show More').click();
      const cells = await first.getByTestId('propOpenCell').allInnerTexts();
      assert.ok(cells.includes('--'), cells.join());
      // A signed whole number such as "+110" or "-250" is required. "--" does not match, so the
      // two checks must be met by different cells.
      assert.ok(
        cells.some((c) => /^[+-]\d+$/.test(c)),
        cells.join(),
      );
    });
  });
});

/**
 * Waits for the tab's container and not for its rows, which lets the same helper open the tab when
 * the futures request is made to fail.
 */
async function openFutures(page) {
  await chooseLeague(page, 'nba', 'NBA');
  await page.getByTestId('futures').first().click();
  await page.getByTestId('futuresTab').waitFor(WAIT);
}

describe('Futures', () => {
  test('CATEGORY until loaded, book arrows, search, a category with a blank', async () => {
    await withScores({ signedIn: true }, async ({ page, requests, failRoute, clearFaults }) => {
      // Set before the tab is opened, so its very first load fails. No number of times is given
      // here, and clearFaults is what lifts the fault later.
      await failRoute({ method: 'GET', path: '/mobile/v1/leagues/:leagueId/futures/:category', status: 500 });
      await openFutures(page);
      await page.getByTestId('futuresCategoryButton').getByText('CATEGORY').waitFor(WAIT);
      await clearFaults();
      await page.getByTestId('futuresCategoryButton').click();
      // Nothing loaded, so the picker lists no category yet; closing it and returning reloads.
      await page.getByTestId('futuresCategoryPickerClose').click();
      // The sheet must be gone before the next tap, which is meant for the tabs behind it.
      await page.getByTestId('futuresCategoryPicker').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('game_lines').first().click();
      await page.getByTestId('futures').first().click();
      await page.getByTestId('futuresCategoryButton').getByText('Championship Winner').waitFor(WAIT);
      // This locator is reused after the search and the category change, and each use finds the
      // rows that are on the page at that moment.
      const rows = page.locator('[data-testid^="futuresRow-"]');
      await rows.first().waitFor(WAIT);

      // The demo user tracks only the consensus book, so the arrows page through it and the NJ
      // books: consensus, Northstar, Bluefin, then Summit Sports, which has no thumbnail.
      const price = () => page.locator('[data-testid^="futuresBetButton-"]').first().innerText();
      await page.getByTestId('futuresBookThumbnail-15').waitFor(WAIT);
      const atConsensus = await price();
      await page.getByTestId('futuresBookNext').click();
      await page.getByTestId('futuresBookThumbnail-68').waitFor(WAIT);
      // A new thumbnail does not prove that the prices followed, so the first button's text must
      // also move away from its consensus value. This needs sample data in which the two books
      // differ on that first future.
      await page.waitForFunction(
        (p) => document.querySelector('[data-testid^="futuresBetButton-"]')?.textContent !== p,
        atConsensus,
        WAIT,
      );
      await page.getByTestId('futuresBookNext').click();
      await page.getByTestId('futuresBookThumbnail-69').waitFor(WAIT);
      await page.getByTestId('futuresBookNext').click();
      // The exact match accepts "Summit" alone, so the button has to show the short name and not
      // "Summit Sports".
      await page.getByTestId('futuresBookName').getByText('Summit', { exact: true }).waitFor(WAIT);
      assert.equal(await page.locator('[data-testid^="futuresBookThumbnail-"]').count(), 0);
      // Three steps back undo the three steps forward: Summit, Bluefin, Northstar, then consensus
      // again.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('futuresBookPrevious').click();
      await page.getByTestId('futuresBookThumbnail-15').waitFor(WAIT);
      // The first price must read as it did at the start, so paging through other books leaves the
      // consensus prices as they were.
      assert.equal(await price(), atConsensus);

      // The sheet marks the category shown, and only that one.
      await page.getByTestId('futuresCategoryButton').click();
      await page
        .getByTestId('futuresCategory-championship')
        .getByTestId('futuresCategoryCheck')
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('futuresCategoryCheck').count(), 1);
      await page.getByTestId('futuresCategoryPickerClose').click();
      await page.getByTestId('futuresCategoryPicker').waitFor({ state: 'detached', timeout: TIMEOUT });

      const firstText = await rows.first().innerText();
      // Takes up to three letters of the first word on the row's first line: "Boston Hawks" gives
      // "Bos", typed as "BOS" and compared as "bos".
      const abbr = firstText.split('\n')[0].split(' ')[0].slice(0, 3);
      await page.getByTestId('futuresTab').getByTestId('scoreboardSearchInput').fill(abbr.toUpperCase());
      await page.waitForFunction(
        (t) =>
          [...document.querySelectorAll('[data-testid^="futuresRow-"]')].every((r) =>
            r.textContent.toLowerCase().includes(t),
          ),
        abbr.toLowerCase(),
        WAIT,
      );
      // The search is emptied so that it does not filter the rows of the category chosen next.
      await page.getByTestId('futuresTab').getByTestId('scoreboardSearchInput').fill('');

      await page.getByTestId('futuresCategoryButton').click();
      await page.getByTestId('futuresCategory-season wins').click();
      await page.getByTestId('futuresCategoryButton').getByText('Regular Season Wins').waitFor(WAIT);
      // Opened a second time to see that the check mark has moved to the new category.
      await page.getByTestId('futuresCategoryButton').click();
      await page.getByTestId('futuresCategory-season wins').getByTestId('futuresCategoryCheck').waitFor(WAIT);
      await page.getByTestId('futuresCategoryPickerClose').click();
      await page.getByTestId('futuresCategoryPicker').waitFor({ state: 'detached', timeout: TIMEOUT });
      const asked = await requests({ method: 'GET', path: '/mobile/v1/leagues/:leagueId/futures/:category' });
      // The category key contains a space, so it must arrive percent-encoded in the path. The 4 is
      // the league id expected for the NBA, which openFutures chose.
      assert.ok(
        asked.some((r) => r.path === '/mobile/v1/leagues/4/futures/season%20wins'),
        asked.map((r) => r.path).join(),
      );
      // Texts such as "o48.5" or "u48.5" match. Finding one shows that the rows now hold over and
      // under lines and no longer just championship prices.
      await rows
        .first()
        .getByText(/^[ou]\d/)
        .first()
        .waitFor(WAIT);
    });
  });

  test('a bet button adds the future, a second tap removes it', async () => {
    await withScores({ signedIn: true }, async ({ page }) => {
      await openFutures(page);
      const button = page.locator('[data-testid^="futuresBetButton-"]').first();
      await button.waitFor(WAIT);
      await button.click();
      await page.getByTestId('betSlipHeader').waitFor(WAIT);
      await page.getByTestId('betSlipPickCount').getByText('1', { exact: true }).waitFor(WAIT);
      // The slip opened over the tab with the first tap, so it is minimized before the same button
      // is checked and tapped again.
      await page.getByTestId('minimizeBetSlipButton').click();
      await waitForSelected(page, '[data-testid^="futuresBetButton-"]', true, WAIT);
      await page.waitForTimeout(700);
      await button.click();
      // Passes when the first button carries neither aria-selected nor aria-pressed as true. The
      // null fills the argument slot of waitForFunction, so that WAIT is taken as its options.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid^="futuresBetButton-"]')
            ?.matches('[aria-selected="true"], [aria-pressed="true"]') !== true,
        null,
        WAIT,
      );
    });
  });

  test('signed out, a bet button opens sign-in and adds nothing', async () => {
    await withScores({}, async ({ page }) => {
      await openFutures(page);
      const button = page.locator('[data-testid^="futuresBetButton-"]').first();
      await button.waitFor(WAIT);
      await button.click();
      await page
        .getByText(/sign in|log in/i)
        .first()
        .waitFor(WAIT);
      // Checked after the sign-in text is visible, so the tap has had its effect by the time the
      // slip is found absent.
      assert.equal(await page.getByTestId('betSlipHeader').count(), 0);
    });
  });
});

describe('League switches', () => {
  test('two switches in a row end on the second league', async () => {
    await withScores({}, async ({ page }) => {
      await page.getByTestId('scoreboardTabTitleButton').click();
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-nba'));
      // Nothing waits for the NBA games between the two switches, so the first league may still be
      // loading when the second is chosen.
      await page.getByTestId('scoreboardTabTitleButton').click();
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-nhl'));
      await page.getByTestId('scoreboardTabTitleButton').getByText('NHL').waitFor(WAIT);
      // Leaves 1.5 seconds for a late NBA answer to arrive. If that turned the title back, the
      // check below would catch it, while the wait above alone would already have passed.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('scoreboardTabTitleButton').getByText('NHL').count(), 1);
    });
  });
});

/**
 * For leagues drawn as sections of matches. It returns with the section headers visible but taps
 * none of them, so a test that needs cards from a closed section must open it.
 */
async function openMatches(page, league) {
  await page.getByTestId('scoreboardTabTitleButton').click();
  await clickWhenAtRest(page.getByTestId(`leagueSelectorRow-${league}`));
  await page.getByTestId('MatchAccordionExpandHeader').first().waitFor(WAIT);
}

const matchHeaders = (page) => page.getByTestId('MatchAccordionExpandHeader');
const matchCards = (page) => page.locator('[data-testid^="matchCard-"]');

describe('Tennis and fights', () => {
  test('tennis: ATP, WTA, qualifier sections with surfaces; the cancelled match hidden', async () => {
    await withScores({}, async ({ page }) => {
      await openMatches(page, 'tennis');
      const titles = await matchHeaders(page).evaluateAll((hs) =>
        hs.map((h) => h.getAttribute('aria-label')),
      );
      // The titles are read in page order, so this fixes the order of the sections as well as
      // their names.
      assert.deepEqual(titles, [
        'Lakeside Open - ATP',
        'Lakeside Open - WTA',
        'Lakeside Open Qualifiers - ATP',
      ]);
      await page.getByText('HARD (INDOOR)').waitFor(WAIT);
      await page.getByText('CLAY').waitFor(WAIT);
      // All three sections are opened so that the ids below cover each of them; a missing 910005
      // would prove nothing if its section were still closed.
      for (let i = 0; i < 3; i++) await matchHeaders(page).nth(i).click();
      await page.locator('[data-testid="matchCard-910001"]').waitFor(WAIT);
      const ids = await matchCards(page).evaluateAll((cs) => cs.map((c) => c.getAttribute('data-testid')));
      // Five matches shown; the cancelled one (910005) never is.
      assert.equal(ids.length, 5, ids.join());
      assert.ok(!ids.includes('matchCard-910005'));
    });
  });

  test('tennis: a live match shows its set scores, points and serve; a match to come its open line', async () => {
    await withScores({}, async ({ page }) => {
      await openMatches(page, 'tennis');
      // The second header, index 1, is the WTA section in the order checked by the test above.
      await matchHeaders(page).nth(1).click();
      const live = page.getByTestId('matchCard-910001');
      await live.getByTestId('matchCellSet-3').first().waitFor(WAIT);
      const games = await live
        .locator('[data-testid^="matchCellSet-"]')
        .evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label')));
      // The cells run through one player's sets and then the other's, so the score reads 6-4, 3-6,
      // 2-1. The third set carries no "won" on either side because it is still being played.
      assert.deepEqual(games, [
        'Set 1: 6, won',
        'Set 2: 3',
        'Set 3: 2',
        'Set 1: 4',
        'Set 2: 6, won',
        'Set 3: 1',
      ]);
      // "A" against "40" is advantage to the first player. The one set each below agrees with the
      // two cells labelled as won.
      assert.deepEqual(await live.getByTestId('matchCellPoints').allTextContents(), ['A', '40']);
      assert.deepEqual(await live.getByTestId('matchCellSets').allTextContents(), ['1', '1']);
      assert.equal(await live.getByLabel('Serving').count(), 1);
      assert.equal(await live.getByTestId('matchOpenColumn').count(), 0);
      const later = page.getByTestId('matchCard-910002');
      // The two cards are opposites: the match to come has open cells and no set totals, while the
      // live one has set totals and no open cells.
      assert.equal(await later.getByTestId('matchOpenColumn').count(), 2);
      assert.equal(await later.getByTestId('matchCellSets').count(), 0);
    });
  });

  test('fights: finished fights last to first; a card tap opens the match', async () => {
    await withScores({}, async ({ page }) => {
      await openMatches(page, 'ufc');
      await matchCards(page).first().waitFor(WAIT);
      const ids = await matchCards(page).evaluateAll((cs) => cs.map((c) => c.getAttribute('data-testid')));
      // The ids fall from 920003 to 920001 and then 920004 comes last, so neither a plain rising
      // nor a plain falling sort by id would pass.
      assert.deepEqual(ids, ['matchCard-920003', 'matchCard-920002', 'matchCard-920001', 'matchCard-920004']);
      // The finished fight's winner is marked; a tap on its name (not a button) opens the match.
      await matchCards(page).first().getByLabel('Winner').waitFor(WAIT);
      await matchCards(page).first().locator('div[dir="auto"]').first().click();
      await page.getByTestId('matchDetails').waitFor(WAIT);
    });
  });
});
