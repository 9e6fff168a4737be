// The game page's probability and insight cards against the sample API: a final nfl game's cover
// probability chart with its pick-type toggle, touch cursor and share button, and a tied final
// that reads as a moneyline push; the situational records by pick type; top props and their page;
// and the recent schedule.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, waitForSelected } from '../harness.mjs';
import { gameCard, liteGames, openGameByLink, runningGame } from '../gamePage.mjs';
import { inSession, openScores, withSession } from '../scoresTab.mjs';
import { COVER_FINAL_GAME_ID, COVER_PUSH_GAME_ID } from '../../sample-api/data/coverProbability.mjs';

// Runs once the file's tests are done. Tests that open a session by hand close just that session
// in their own `finally`.
after(closeBrowser);

/**
 * Passed uncalled to `inSession`, which does the opening itself.
 */
const openSignedIn = () => openScores({ signedIn: true });

const TIMEOUT = 20000;
/**
 * Goes to `waitFor` as its one argument, but to `waitForFunction` as the third: the second is the
 * value handed to the page function, hence the `null` where there is none.
 */
const WAIT = { timeout: TIMEOUT };

/** Records what the app hands to the Web Share API instead of opening the system sheet. */
const SHARE_SPY = () => {
  // The function is run inside the page, so it can use nothing from this module. Its record hangs
  // on `window`, where a later `page.evaluate` can read it, and starts empty again with each
  // document loaded.
  window.__shares = [];
  // Answers yes to any data, so the result does not depend on what the test browser can share.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Resolves with nothing, as a completed share does. Files are kept as a count, 0 when none are
    // given, which leaves a plain record that can be carried back from the page.
    value: async (data) => {
      window.__shares.push({
        title: data.title,
        text: data.text,
        url: data.url,
        files: data.files?.length ?? 0,
      });
    },
  });
};

/** Opens the page of game `id` by its link; resolves its card of `key` once `ready` shows in it. */
async function openCard(session, id, key, ready) {
  await openGameByLink(session, id);
  const card = await gameCard(session.page, key);
  // Without `ready` the card is returned as soon as `gameCard` finds it, and its content may still
  // be on the way.
  if (ready) await card.getByTestId(ready).waitFor(WAIT);
  return card;
}

const coverCard = (session, id) => openCard(session, id, 'cover_probability', 'coverProbabilityChart');

/**
 * Gives the test ids in document order, so a `deepEqual` on them checks the order as well as the
 * set. `evaluateAll` does not wait: the card must already have drawn its toggle, or the list comes
 * back short or empty.
 */
const toggleLabels = (card) =>
  card
    .locator('[data-testid^="pickTypeToggle-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('the cover probability card', () => {
  test('a final game: toggle in the league order, a cursor that scrubs the plays, release and share', async () => {
    const session = await openScores({
      signedIn: true,
      // An init script takes effect from the next document load on, so it has to be added before
      // the page under test is opened.
      beforeScores: (s) => s.page.addInitScript(SHARE_SPY),
    });
    const { page } = session;
    try {
      const card = await coverCard(session, COVER_FINAL_GAME_ID);
      assert.deepEqual(await toggleLabels(card), [
        'pickTypeToggle-spread',
        'pickTypeToggle-total',
        'pickTypeToggle-moneyline',
      ]);
      // Locators look the element up anew at every read, so these two follow the label through the
      // resting, scrubbing and released states.
      const time = card.getByTestId('coverProbabilityTime');
      const chance = card.getByTestId('coverProbabilityChance');
      // At rest a final shows its result: the home side covered the -3.5 in a 24-20 win.
      assert.equal(await time.textContent(), 'Final');
      // The leading space asks for something before the line, and the `$` for nothing after it.
      assert.match(await card.getByTestId('coverProbabilityBet').textContent(), / -3\.5$/);
      assert.equal(await chance.textContent(), '100% to cover');
      assert.ok((await card.getByTestId('coverProbabilityArea').getAttribute('d')).length > 20);

      // The box is in viewport coordinates, the same ones `page.mouse` takes, so fractions of its
      // width are places along the chart.
      const box = await card.getByTestId('coverProbabilityChart-cursor').boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.3, y);
      await page.mouse.down();
      // The button stays down from here until the release below. `steps` sends moves in between,
      // so the chart gets a drag and not one jump.
      await page.mouse.move(box.x + box.width * 0.35, y, { steps: 3 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coverProbabilityTime"]')?.textContent !== 'Final',
        null,
        WAIT,
      );
      // Kept as the baseline for the next wait: at 80% of the width the label must differ from
      // this one, which shows that the cursor follows the drag. A text such as "2 7:31 10-7" fits
      // the pattern.
      const early = await time.textContent();
      assert.match(early, /^\d \d+:\d\d \d+-\d+$/, 'period, clock and score of the play under the finger');
      await page.mouse.move(box.x + box.width * 0.8, y, { steps: 4 });
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="coverProbabilityTime"]')?.textContent !== before,
        early,
        WAIT,
      );
      assert.match(await chance.textContent(), /^\d+% to cover$/);
      await page.mouse.up();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coverProbabilityTime"]')?.textContent === 'Final',
        null,
        WAIT,
      );

      await card.getByTestId('pickTypeToggle-total').click();
      // The final's 24 and 20 add up to 44, below 47.5, so the total reads as an under.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coverProbabilityBet"]')?.textContent === 'Under 47.5',
        null,
        WAIT,
      );
      // `exact` matches the whole text with its case, so the "Under 47.5" of the info bar is not
      // counted.
      assert.equal(await card.getByText('UNDER', { exact: true }).count(), 1);

      await card.getByTestId('coverProbabilityShare').click();
      // Sharing is asynchronous, so the record is read after an entry has arrived. By then the
      // upload checked below has been made, since the shared address comes from it.
      await page.waitForFunction(() => window.__shares.length > 0, null, WAIT);
      const [shared] = await page.evaluate(() => window.__shares);
      assert.match(shared.text ?? shared.title ?? '', /Cover Probability/);
      // signed in, the captured card is uploaded and its share page's address is what goes out
      assert.match(shared.url ?? '', /\/s\/\d+$/);
      const upload = session.api.ctx.state.lastShare;
      // The field is compared as text, so the numeric id is turned into a string first.
      assert.equal(upload?.fields.game_id, String(COVER_FINAL_GAME_ID));
      assert.ok(upload.image.width > 0, 'the upload is a picture');
    } finally {
      await session.close();
    }
  });

  test('a tied final reads PUSH for the moneyline at 50%', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      const card = await coverCard(session, COVER_PUSH_GAME_ID);
      // The info bar changes some time after the click, so the chance is read once the bet says
      // PUSH; read earlier it could still belong to the former pick type.
      await card.getByTestId('pickTypeToggle-moneyline').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coverProbabilityBet"]')?.textContent === 'PUSH',
        null,
        WAIT,
      );
      assert.equal(await card.getByTestId('coverProbabilityChance').textContent(), '50% to cover');
    });
  });
});

describe('the cover probability card of a live game', () => {
  test('the info bar shows the leading side with its consensus line', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const game = runningGame(await liteGames(session, 'nba'));
        assert.ok(game, 'the sample day has a live NBA game');
        const card = await coverCard(session, game.id);
        // For abbreviations `bos` and `nyk` this gives `(BOS|NYK)`: either side may be leading, so
        // both are accepted.
        const teams = `(${game.away_team.abbr}|${game.home_team.abbr})`.toUpperCase();
        // the spread opens, read from the live consensus line
        await card.getByTestId('coverProbabilityBet').waitFor(WAIT);
        // Accepts "BOS -3.5", "NYK +4" or "BOS PK", but not "BOS 3.5", as a number needs its sign.
        // The backslashes are doubled because the pattern is built from a string.
        assert.match(
          await card.getByTestId('coverProbabilityBet').textContent(),
          new RegExp(`^${teams} ([+-]\\d+(\\.\\d)?|PK)$`),
        );
        await card.getByTestId('pickTypeToggle-total').click();
        await session.page.waitForFunction(
          () =>
            /^(Over|Under) \d/.test(
              document.querySelector('[data-testid="coverProbabilityBet"]')?.textContent ?? '',
            ),
          null,
          WAIT,
        );
      },
    );
  });
});

describe('the situational results card', () => {
  test('the pick-type toggle switches the records, captions and colours', async () => {
    await inSession(openSignedIn, async (session) => {
      const card = await openCard(
        session,
        COVER_FINAL_GAME_ID,
        'situational_results',
        'situationalResultsRow-overall',
      );
      assert.deepEqual(await toggleLabels(card), [
        'pickTypeToggle-spread',
        'pickTypeToggle-total',
        'pickTypeToggle-moneyline',
      ]);
      const sides = card.getByTestId('situationalResultsRow-sides');
      assert.match(await sides.textContent(), /^Away.*Home/);
      await card.getByTestId('pickTypeToggle-total').click();
      // This caption belongs to the totals view, so waiting for it keeps the next reads from
      // seeing the spread records.
      await card.getByText('O/U Away', { exact: true }).waitFor(WAIT);
      assert.match(await card.getByTestId('situationalResultsRow-overall').textContent(), /O\/U Record/);
      assert.equal(await card.getByTestId('situationalResultsRow-favorite').count(), 1);
    });
  });
});

/**
 * Serves both to filter the recorded requests and to name the route that is made to fail.
 */
const PROJECTIONS = '/mobile/v2/leagues/:leagueId/projections/available';

/** Waits until the top props page lists rows and every one of them names `market`. */
const everyItemNames = (page, market) =>
  page.waitForFunction(
    (word) => {
      const texts = [
        ...document.querySelectorAll(
          '[data-testid="gameDetailsTopPropsPage"] [data-testid^="topPropsCardItem-"]',
        ),
      ].map((e) => e.textContent);
      // `every` is true for an empty array, so without the length check a list that is briefly
      // empty between two filters would pass.
      return texts.length > 0 && texts.every((t) => t.includes(word));
    },
    market,
    WAIT,
  );

/**
 * Asks the sample API straight from the test, not through the page, and takes the first scheduled
 * game. It fails with a clear message when there is none.
 */
async function pregameGame(session, league) {
  const res = await fetch(`${session.api.url}/mobile/v2/scoreboard/${league}/lite`);
  const game = (await res.json()).games.find((g) => g.status === 'scheduled');
  assert.ok(game, `the sample day has a pregame ${league} game`);
  return game;
}

describe('top props', () => {
  test('the card pages sideways; "View more" opens the page, whose search and market filter narrow the list', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      const game = await pregameGame(session, 'nba');
      const card = await openCard(session, game.id, 'top_props', 'topPropsScroller');
      assert.equal(await card.locator('[data-testid^="topPropsCardItem-"]').count(), 5, 'at most five props');
      assert.match(await card.getByTestId('topPropsEdge').first().textContent(), /^[+-]?\d+(\.\d)?%$/);

      // Empties the record so that the count of one below covers just what opening the page sends.
      await session.clearRequests();
      await card.getByTestId('gameDetailsSeeAll-top_props').click();
      const pageView = page.getByTestId('gameDetailsTopPropsPage');
      await pageView.waitFor(WAIT);
      const items = pageView.locator('[data-testid^="topPropsCardItem-"]');
      await items.first().waitFor(WAIT);
      // Rows are virtualised: count what the first screen draws, and read the texts.
      assert.match(await items.first().textContent(), /Points/);
      const asked = await session.requests({ method: 'GET', path: PROJECTIONS });
      assert.equal(asked.length, 1, 'one projections request for one set of inputs');
      assert.equal(asked[0].query.isLive, 'false');
      assert.equal(asked[0].query.limit, '50');
      assert.equal(asked[0].query.gameIds, String(game.id));
      const allTexts = () =>
        page.evaluate(() =>
          [
            ...document.querySelectorAll(
              '[data-testid="gameDetailsTopPropsPage"] [data-testid^="topPropsCardItem-"]',
            ),
          ].map((e) => e.textContent),
        );

      // Typed in capitals while the rows say "Rebounds", so the search has to ignore case.
      await page.getByTestId('topPropsSearch').fill('REBOUNDS');
      await everyItemNames(page, 'Rebounds');
      await page.getByTestId('topPropsSearch').fill('');
      // Waits for the unfiltered list to be back, so that the market filter below is tried on its
      // own and not on top of the search.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="gameDetailsTopPropsPage"] [data-testid^="topPropsCardItem-"]')
            ?.textContent.includes('Points'),
        null,
        WAIT,
      );

      await page.getByTestId('topPropsMarket-player_assists').click();
      await everyItemNames(page, 'Assists');
      assert.ok((await allTexts()).length > 0);
      const filtered = await session.requests({ method: 'GET', path: PROJECTIONS });
      // The request from opening the page is still in the record, so the filter's own is the last
      // one.
      assert.equal(filtered.at(-1).query.customPickTypes, 'player_assists');
    });
  });

  test('a failed projections load keeps the list shown', async () => {
    const session = await openScores({ signedIn: true });
    const { page } = session;
    try {
      const game = await pregameGame(session, 'nba');
      const card = await openCard(session, game.id, 'top_props');
      await card.getByTestId('gameDetailsSeeAll-top_props').click();
      const items = page.getByTestId('gameDetailsTopPropsPage').locator('[data-testid^="topPropsCardItem-"]');
      await items.first().waitFor(WAIT);
      // The count and the first row's id are taken while the list is good, as the baseline for the
      // checks after the failure.
      const before = await items.count();
      const firstId = await items.first().getAttribute('data-testid');
      // Set after the first load has succeeded, so there are rows to keep and it is the market
      // filter's request that fails.
      await session.failRoute({ method: 'GET', path: PROJECTIONS, status: 500 });
      await session.clearRequests();
      await page.getByTestId('topPropsMarket-player_rebounds').click();
      await waitForSelected(page, '[data-testid="topPropsMarket-player_rebounds"]', true, WAIT);
      // Polls up to 50 times, 100 ms apart, so about five seconds. Running out does not throw
      // here: the status below is then undefined and its assertion fails.
      for (
        let i = 0;
        i < 50 && (await session.requests({ method: 'GET', path: PROJECTIONS })).length === 0;
        i++
      )
        await page.waitForTimeout(100);
      const failed = await session.requests({ method: 'GET', path: PROJECTIONS });
      assert.equal(failed.at(-1)?.status, 500);
      // A list that stays the same gives no change to wait for, so the page gets a moment to react
      // to the error before it is checked.
      await page.waitForTimeout(300);
      // the rows drawn so far stay (more may be drawn as the list settles)
      assert.ok((await items.count()) >= before, 'the list stays as it was');
      // The same id in first place shows that the rows were not replaced, which the count alone
      // would not tell.
      assert.equal(await items.first().getAttribute('data-testid'), firstId);
      assert.equal(await page.getByTestId('loading-view').count(), 0);
    } finally {
      // In `finally`, so the forced 500 is lifted even when an assertion above has thrown.
      await session.clearFaults();
      await session.close();
    }
  });
});

describe('the recent schedule card', () => {
  test('away, head-to-head and home lists, always five rows', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      // Row ids count from 0, so row 4 is the fifth and last one.
      const card = await openCard(session, COVER_FINAL_GAME_ID, 'recent_schedule', 'recentScheduleRow-4');
      const rows = card.locator('[data-testid^="recentScheduleRow-"]');
      assert.equal(await rows.count(), 5);
      // Dates here have no year, as in "1/7vs" or "12/25@"; the head-to-head list below has
      // two-digit parts and a year, as in "01/07/24@".
      assert.match(await rows.first().textContent(), /^\d{1,2}\/\d{1,2}(vs|@)/);
      assert.equal((await card.locator('[data-testid^="cellStatus-"]').count()) > 0, true);
      await card.getByRole('button', { name: 'Head-to-Head' }).click();
      // the sample teams met three times: two rows stay empty
      await page.waitForFunction(
        () => document.querySelector('[data-testid="recentScheduleRow-3"]')?.textContent === '------------',
        null,
        WAIT,
      );
      assert.match(await rows.first().textContent(), /^\d\d\/\d\d\/\d\d@/);
      assert.equal(await rows.count(), 5);
    });
  });
});
