// Bet History against the sample API, signed in as the demo user with a year of seeded bets: the
// cards from the hub, another user's history, the paged history (next page, tab switch during a
// load, a failed page), closing-line value, saved analyses (new, open, edit, remove, failed save)
// and a bet tracked in the slip that a day later shows in the record and the history.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { trackFromButton, waitForRequests } from '../betSlip.mjs';
import {
  buildFlavour,
  closeBrowser,
  holdRequests,
  losAngelesNoon,
  mobileApi,
  allStoredPicks,
  onboarded,
  waitForDrawnRows,
  selectedState,
  sendLink,
  scrollUntilStill,
} from '../harness.mjs';
import { CARD, openScores, signIn, withSession, inSession } from '../scoresTab.mjs';

// Registered at the top level, so node:test runs it once after the whole file; the tests close
// their sessions, not the browser.
after(closeBrowser);

/**
 * Spread into waits that also name a state, as in { state: 'attached', ...WAIT }, and read as
 * WAIT.timeout where a plain number of milliseconds is wanted.
 */
const WAIT = { timeout: 10000 };
/**
 * 24 * 60 * 60 * 1000 milliseconds: the step by which the clock is moved so that a tracked bet
 * gets graded.
 */
const DAY_MS = 86400000;
/**
 * With :id and :range left open, one pattern covers all users and ranges. It serves both to count
 * the page requests and to make them fail, so a test that counts clears the log first.
 */
const PAGED = '/mobile/v1/users/:id/profile/stats/:range/picks';
const ANALYSES = '/mobile/v1/me/picks/analysis';
/**
 * Built once and handed to each start of the app as its localStorage.
 */
const ONBOARDED = onboarded();

/** Signed in on the Scores tab, the demo user's bets seeded; `buildDir` names another flavour's build. */
async function open(buildDir) {
  // An absent buildDir is left out of the options altogether rather than passed as undefined.
  const session = await openScores({
    signedIn: true,
    app: { localStorage: ONBOARDED, ...(buildDir ? { buildDir } : {}) },
  });
  // The token is for the test's own calls to the API, which give the figures that the screens are
  // compared with.
  const token = await signIn(session.api.url);
  // The bets are seeded once the app is already on Scores. Checking the answer here makes a failed
  // seed stop the test at its cause and not later at an empty history.
  assert.deepEqual((await mobileApi(session, 'POST', '/v1/_test/seed_picks', {})).json, { seeded: true });
  return { ...session, token };
}

/**
 * Scrolls `locator` into view until it stays put: the hub draws its rows in batches, so a footer
 * moves down while the rows above it arrive.
 */
async function settledInView(page, locator) {
  // There must be something to scroll to first: the button or card may not be drawn yet when this
  // is called.
  await locator.waitFor(WAIT);
  await scrollUntilStill(page, locator, 300);
}

/**
 * Goes from any main tab through the hub to Bet History and resolves to the screen's locator once
 * its first card is drawn, so callers can press cards straight away.
 */
async function openBetHistory(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
  const button = page.getByTestId('viewAllBetHistoryButton');
  // Locators are looked up anew at each use, so this one can be made before the screen exists.
  // last() picks the newest when several are in the page.
  const screen = page.getByTestId('betHistoryScreen').last();
  // The hub may still be settling (its cards arrive one by one), so a press can land before the
  // button has come to rest: press again until the screen opens.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // Repeated on each attempt, because rows that arrived since the last press may have moved the
    // button again.
    await settledInView(page, button);
    // A click that times out is swallowed: whether the screen opened, checked next, decides if
    // another attempt is needed. After four vain attempts the loop simply ends and the wait for
    // the first card below reports the failure.
    await button.click({ timeout: 5000 }).catch(() => undefined);
    // Turns the wait into true or false, so a screen that has not opened leads to another press
    // instead of ending the test.
    const opened = await screen
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
  }
  // The profile grades and sums a year of bets; on a busy machine that takes a while.
  try {
    // Three times the usual wait. This is also where a screen that never opened comes to light.
    await screen.getByTestId('valueOverDateRangeCard').waitFor({ timeout: 30000 });
  } catch (error) {
    // Say what was on screen instead, so a failure can be read from the log alone.
    const shown = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 600);
    // The first 600 characters of the page's text, with white space collapsed, go into the
    // message; the cause keeps the original error and its stack.
    throw new Error(`${error.message}\nOn screen: ${shown}`, { cause: error });
  }
  return screen;
}

/**
 * How long, in milliseconds, waitForRequests may wait for the expected number of requests to show
 * in the log.
 */
const SEEN_MS = 8000;

/**
 * Plain CSS, because it is used both by Playwright's locators and by document.querySelectorAll
 * inside the page. The ids end in the row number, hence the match on the prefix.
 */
const CELLS = '[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]';
/**
 * Counts and finds drawn cells, not rows held: the list is windowed, so after scrolling the two
 * differ. lastRow gives the position in the whole list.
 */
const cells = (page) => page.locator(CELLS);
/** The index of the last row the list has drawn (its cells are numbered by row). */
const lastRow = (page) =>
  page.evaluate(
    (selector) =>
      Math.max(
        -1,
        ...[...document.querySelectorAll(selector)].map((e) =>
          Number(e.getAttribute('data-testid').replace('pickCellButton', '')),
        ),
      ),
    CELLS,
  );

/**
 * Scrolls to the end of what is loaded now. It returns before the scroll has finished and before a
 * next page has come, so callers wait for rows or requests afterwards.
 */
async function scrollToEnd(page) {
  const list = page.getByTestId('pickHistoryList');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

describe('bet history', () => {
  test("the hub opens the cards with the user's figures; another user's has no Custom Analysis", async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      // The expected figures are read from the API rather than written down, so the test follows
      // the seeded bets. 1001 is the signed-in demo user.
      const profile = (await mobileApi(session, 'GET', '/v1/users/1001/profile', undefined, token)).json;
      const screen = await openBetHistory(page);
      // The card titled "Last 30 Days" shows the range the API calls last_month. A record of 12
      // wins, 9 losses and 1 push is expected as "12-9-1".
      const last30 = profile.pick_stats.pick_stats.all[0].records.last_month;
      await screen.getByText('Last 30 Days').waitFor(WAIT);
      assert.equal(
        await screen.getByTestId('valueOverDateRangeRecord').innerText(),
        `${last30.win}-${last30.loss}-${last30.push}`,
      );
      // "attached" asks that the card is in the page, whether or not it has a visible box at that
      // moment.
      for (const key of [
        'today',
        'yesterday',
        'last_week',
        'last_month',
        'all',
        'props',
        'futures',
        'custom',
      ])
        await screen.getByTestId(`dateRangeCard-${key}`).waitFor({ state: 'attached', ...WAIT });
      await screen.getByTestId('leagueCard-nfl').waitFor({ state: 'attached', ...WAIT });
      // each league card shows its league's picture
      const icon = screen.getByTestId('leagueCard-nfl').getByTestId('leagueCardIcon');
      // Either kind of picture passes: a drawn path or an image element.
      await icon
        .locator('svg path, img')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await screen.getByText('Favorite Bets').waitFor(WAIT);
      // Anything but 'hot' is expected to read "Cold Streak".
      const streak = profile.win_streak;
      await screen
        .getByTestId('streakCard')
        .getByText(`${streak.type === 'hot' ? 'Hot' : 'Cold'} Streak`)
        .waitFor(WAIT);
      await screen.getByTestId('bestWeekCard').getByText('Best Week').waitFor(WAIT);
      await screen.getByText('Closing Line Value').waitFor(WAIT);
      // The card's total is the count of good bets over all time, not the count of all bets.
      assert.equal(
        await screen.getByTestId('clvGoodBets').innerText(),
        `${profile.clv_report.all_time.overall.good_bets} Total`,
      );
      const custom = screen.getByTestId('customAnalysisCard');
      await custom.getByText('Custom Analysis').waitFor(WAIT);
      // Fixed to the two analyses that the sample data holds at the start; changing that data
      // means changing this text.
      assert.equal(await custom.getByTestId('customAnalysisCount').innerText(), '2 Active');
      await custom
        .getByTestId('customAnalysisPlus')
        .locator('svg path')
        .first()
        .waitFor({ state: 'attached', ...WAIT });

      // Another bettor's history, through the app's link.
      await sendLink(page, 'orvanta://bethistory?id=1010');
      // The user's own Bet History may still be in the page beneath the new one, so the last is
      // the one the link opened.
      const other = page.getByTestId('betHistoryScreen').last();
      // Until the other screen is there, last() still means the user's own, whose Custom Analysis
      // card is attached, so this wait runs on. The two waits after it show that the other history
      // did draw its cards.
      await other.getByTestId('customAnalysisCard').waitFor({ state: 'detached', ...WAIT });
      await other.getByText('Last 30 Days').waitFor(WAIT);
      await other.getByTestId('closingLineValueCard').waitFor(WAIT);
    });
  });

  test('a history opened by its link shows the profile row and the stored figures', async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      const profile = (await mobileApi(session, 'GET', '/v1/users/1001/profile', undefined, token)).json;
      const all = profile.pick_stats.pick_stats.all[0];
      // Straight from Scores: nothing has stored the profile yet.
      await sendLink(page, 'orvanta://pickhistory?type=range&userId=1001&range=all');
      const history = page.getByTestId('pickHistoryByTypeScreen');
      await history.getByTestId('pickHistoryTitle').getByText('Net Record').waitFor(WAIT);
      const header = history.getByTestId('pickHistoryHeader');
      await header.getByTestId('pickHistoryHeaderProfile').getByText(profile.username).waitFor(WAIT);
      // The totals come from the top level of the entry, win, loss and push over all time, and not
      // from its records by period.
      await header.getByText(`Record: ${all.win}-${all.loss}-${all.push}`).waitFor(WAIT);
    });
  });

  test('a history lists the latest settled bets first', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await sendLink(page, 'orvanta://pickhistory?type=range&userId=1001&range=last_month');
      await page.getByTestId('pickHistoryByTypeScreen').getByTestId('pickHistoryTitle').waitFor(WAIT);
      // nth counts from 0, so this waits for a sixth cell, enough rows for an order to show.
      await cells(page).nth(5).waitFor(WAIT);
      // Each settled cell ends its line with "Final M/D" (the year added before this one).
      const days = await page.evaluate((selector) => {
        // Taken inside the page, so that the year filled in for a date without one follows the
        // page's clock.
        const year = new Date().getFullYear();
        // Sorted by row number, so the check does not lean on the order of the nodes in the page.
        // Each date becomes one number that sorts as the date does: "Final 3/9/24" gives 2024 *
        // 10000 + 3 * 100 + 9 = 20240309. Cells without a final date are dropped.
        return [...document.querySelectorAll(selector)]
          .sort(
            (a, b) =>
              Number(a.getAttribute('data-testid').replace('pickCellButton', '')) -
              Number(b.getAttribute('data-testid').replace('pickCellButton', '')),
          )
          .map((el) => /Final (\d+)\/(\d+)(?:\/(\d+))?/.exec(el.textContent))
          .filter(Boolean)
          .map(([, m, d, y]) => (y ? 2000 + Number(y) : year) * 10000 + Number(m) * 100 + Number(d));
      }, CELLS);
      assert.ok(days.length > 2, `settled cells drawn: ${days}`);
      for (let i = 1; i < days.length; i += 1) assert.ok(days[i] <= days[i - 1], `newest first: ${days}`);
      // Bets all of one day would pass the order check above whatever their order; this rules that
      // out.
      assert.ok(days[0] > days[days.length - 1], `more than one day: ${days}`);
    });
  });

  test("Bet History shows the user's picture in its header", async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      const screen = await openBetHistory(page);
      await screen
        .getByTestId('betHistoryProfileIcon')
        .locator('img')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
    });
  });

  test('a card press keeps Bet History on screen while the history code is on the way', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const screen = await openBetHistory(page);
      // Set up before the press, since the request for the screen's code goes out with it. The
      // pattern leaves open the part of the file name between the dash and ".js".
      const historyCode = await holdRequests(page, /\/PickHistoryByTypeScreen-[^/]*\.js$/);
      await session.clearRequests();
      await screen.getByTestId('valueOverDateRangeCard').click();
      const history = page.getByTestId('pickHistoryByTypeScreen');
      try {
        // Looks every 50 ms for up to 5 seconds, until the request has been caught; without that,
        // the checks below could run before the app had asked for the code.
        for (let waited = 0; waited < 5000 && !historyCode.held(); waited += 50)
          await page.waitForTimeout(50);
        assert.ok(historyCode.held(), 'the history code was held back');
        // No empty page in between: the cards stay while the code is on the way (up to a second).
        await page.waitForTimeout(300);
        assert.equal(await history.count(), 0);
        // Being in the page is not enough, as something could lie over the card. The element at
        // the card's centre must be the card itself or something inside it.
        const onTop = await screen.getByTestId('valueOverDateRangeCard').evaluate((el) => {
          const box = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        });
        assert.ok(onTop, 'the card is still the one on screen');
      } finally {
        // Released even when a check above fails, so the request is not left hanging while the
        // session closes.
        historyCode.release();
      }
      await history.getByTestId('pickHistoryTitle').getByText('Net Record').waitFor(WAIT);
      await page
        .getByTestId('pickHistoryList')
        .locator('[data-testid^="pickCellButton"]')
        .first()
        .waitFor(WAIT);
      // The log was cleared just before the press, so this counts the first page alone: the wait
      // for the code must not make the app ask twice.
      assert.equal((await session.requests({ path: PAGED })).length, 1, 'asked once');
    });
  });

  test('"Last 30 Days" opens Net Record on 1M; scrolling loads the next page once; a late tab or a failed page mixes nothing', async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      const screen = await openBetHistory(page);
      await session.clearRequests();
      await screen.getByTestId('valueOverDateRangeCard').click();
      const history = page.getByTestId('pickHistoryByTypeScreen');
      await history.getByTestId('pickHistoryTitle').getByText('Net Record').waitFor(WAIT);
      assert.equal(await history.getByTestId('historyTab-last_month').evaluate(selectedState), 'true');
      // The tab may be marked before its request is logged, so the request is waited for and then
      // read.
      await waitForRequests(session, { path: PAGED }, 1, SEEN_MS);
      const [first] = await session.requests({ path: PAGED });
      assert.match(first.path, /\/users\/1001\/profile\/stats\/last_month\/picks$/);

      // All: 25 bets, then the next page by its key, once, with no repeats.
      await history.getByTestId('historyTab-all').click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]')
            .length === 25,
      );
      // Read by the test itself to learn how many rows the second page has. The log is cleared
      // after this call, so that the keys checked below begin with the app's own request for p2.
      const all2 = (
        await mobileApi(session, 'GET', '/v1/users/1001/profile/stats/all/picks?pageKey=p2', undefined, token)
      ).json;
      await session.clearRequests();
      await scrollToEnd(page);
      // The next page lands below the view, so a scroll still under way may reach on into its rows
      // (and the page after it).
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]')
            .length >= n,
        25 + all2.all_picks.length,
      );
      await waitForDrawnRows(page, CELLS);
      await scrollToEnd(page);
      // the end of the second page asks for the third; its rows are in once the answers have settled
      await waitForRequests(session, { path: PAGED }, 2, SEEN_MS);
      await session.apiSettled();
      const keys = (await session.requests({ path: PAGED })).map((r) => r.query.pageKey);
      // Only the first two keys are compared, as a scroll that reaches further may have loaded
      // more pages. The next check makes sure that p2 was asked for once.
      assert.deepEqual(keys.slice(0, 2), ['p2', 'p3']);
      assert.equal(keys.filter((k) => k === 'p2').length, 1);

      // A failed page leaves the list as it was: its last row the same. (The list draws the cells
      // near the view only, so their count follows the scroll, not the rows held.)
      let held = 0;
      // Adds up the rows of the pages the list should hold. The empty key stands for the first
      // page, which was loaded before the log was cleared and so is not among the keys. With p2
      // and p3 loaded and 25 rows in each page, held is 75.
      for (const key of ['', ...keys]) {
        const path = `/v1/users/1001/profile/stats/all/picks${key ? `?pageKey=${key}` : ''}`;
        held += (await mobileApi(session, 'GET', path, undefined, token)).json.all_picks.length;
      }
      // Comes after the loop above, whose own calls go to the same route and would otherwise fail
      // as well.
      await session.failRoute({ method: 'GET', path: PAGED, status: 500 });
      await scrollToEnd(page);
      // The log has not been cleared meanwhile, so the target counts on from the pages the app
      // already asked for: after p2 and p3 it is 3.
      await waitForRequests(session, { path: PAGED, method: 'GET' }, keys.length + 1, SEEN_MS);
      // Further scrolls at the end give the list the chance to ask again, drop rows or add some
      // twice before its last row is checked.
      for (let i = 0; i < 4; i += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(300);
        await waitForDrawnRows(page, CELLS);
      }
      // Cells are numbered from 0, so the last row's number plus one is the number of rows held.
      assert.equal((await lastRow(page)) + 1, held);
      // Without this the tabs opened next would get the failing answer too.
      await session.clearFaults();

      // A tab whose page comes late after another tab was chosen: the late page is dropped.
      await page.route('**/profile/stats/yesterday/picks**', async (route) => {
        // Holds yesterday's answer back for 1.5 seconds, so that it arrives after last week's.
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      });
      // Back at the top first, so the week's first page does not reach the list's end and load its next.
      await page.getByTestId('pickHistoryList').hover();
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(300);
      // Both tabs are pressed without a wait between them, so yesterday's page is still on its way
      // when the week is chosen.
      await history.getByTestId('historyTab-yesterday').click();
      await history.getByTestId('historyTab-last_week').click();
      const week = (
        await mobileApi(session, 'GET', '/v1/users/1001/profile/stats/last_week/picks', undefined, token)
      ).json;
      // An exact count here: rows of yesterday or of the earlier range left in the list would keep
      // it from matching.
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]')
            .length === n,
        week.all_picks.length,
      );
      // Longer than the 1.5 seconds of delay, so yesterday's answer has had time to arrive before
      // the rows are counted again.
      await page.waitForTimeout(2000);
      assert.equal(await cells(page).count(), week.all_picks.length);
      assert.equal(await history.getByTestId('historyTab-last_week').evaluate(selectedState), 'true');
    });
  });

  test('All Time scrolled to its last page stays at its end, drawing only the cells near the view', async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      const screen = await openBetHistory(page);
      // Every page of the range, as the server gives them, to know the last bet.
      const every = [];
      // The first request goes without a key and each later one with the key the answer before it
      // gave; an answer without a next key is the last page.
      for (let key = ''; ;) {
        const path = `/v1/users/1001/profile/stats/all/picks${key ? `?pageKey=${key}` : ''}`;
        const answer = (await mobileApi(session, 'GET', path, undefined, token)).json;
        every.push(...answer.all_picks);
        if (!answer.next_page_key) break;
        key = answer.next_page_key;
      }
      // More than 100 bets at 25 a page means at least five pages, enough for the windowing to
      // matter.
      assert.ok(every.length > 100);
      await session.clearRequests();
      const card = screen.getByTestId('dateRangeCard-all');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await cells(page).first().waitFor(WAIT);
      // The text of the oldest bet as the server orders them, used to recognise the end of the
      // list.
      const last = every.at(-1).play;
      let pages = 0;
      // Scrolls until as many pages were asked for as the range has: 110 bets make 5. The limit of
      // 200 rounds stops a list that no longer loads; the wait below then fails.
      for (let i = 0; i < 200 && pages < Math.ceil(every.length / 25); i += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(150);
        pages = (await session.requests({ path: PAGED })).length;
      }
      // Several bets may share this text, so the last one drawn is taken.
      await page.getByTestId('pickHistoryList').getByText(last, { exact: true }).last().waitFor(WAIT);
      // Flicked on past the end: nothing more is asked for and the list keeps its rows.
      for (let i = 0; i < 5; i += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(300);
      }
      const keys = (await session.requests({ path: PAGED })).map((r) => r.query.pageKey ?? 'first');
      // For 110 bets the expected keys are first, p2, p3, p4 and p5. Comparing the whole sequence
      // shows at once that no page was skipped or repeated and that the extra flicks asked for
      // nothing.
      assert.deepEqual(
        keys,
        Array.from({ length: Math.ceil(every.length / 25) }, (_, i) => (i ? `p${i + 1}` : 'first')),
      );
      assert.ok(
        await page.getByTestId('pickHistoryList').getByText(last, { exact: true }).last().isVisible(),
      );
      // Windowed: far fewer cells drawn than the list holds.
      assert.ok((await cells(page).count()) < every.length);
    });
  });

  test('"Closing Line Value" opens CLV with its periods and cards', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const screen = await openBetHistory(page);
      await screen.getByTestId('closingLineValueCard').click();
      const clv = page.getByTestId('pickHistoryCLVScreen');
      // Without exact, Playwright matches any text that contains the word, in either case.
      await clv.getByText('CLV', { exact: true }).waitFor(WAIT);
      for (const label of ['All Time', 'Season', 'Last 30'])
        await clv.getByText(label, { exact: true }).waitFor(WAIT);
      await clv.getByTestId('clvCard-Overall').waitFor(WAIT);
      await clv.getByTestId('clvCard-Moneyline').waitFor(WAIT);
      await clv.getByTestId('clvCard-Over / Under').waitFor(WAIT);
      const sentence = await clv.getByTestId('clvCard-Overall').getByTestId('clvSentence').innerText();
      // The figures are left open and the wording is fixed. "48 total bets, gaining 1.2% of value,
      // which we'd expect to save $35.10 over the long haul." would match.
      assert.match(
        sentence,
        /^\d+ total bets, (gaining|losing) -?[\d.]+% of value, which we'd expect to (save|cost) [+-]?\$[\d.]+ over the long haul\.$/,
      );
      await clv.getByTestId('clvTab-last_30').click();
      await clv.getByTestId('clvCard-Overall').waitFor(WAIT);
    });
  });

  test('a new analysis takes its dates from the sheet with Apply, and on Android from the dialog open at once', async () => {
    // One session for each flavour, as the Android behaviour belongs to a build of its own.
    for (const flavour of ['default', 'android']) {
      await withSession(
        () => open(flavour === 'android' ? buildFlavour('android', 'betHistory') : undefined),
        async (session) => {
          const { page } = session;
          const screen = await openBetHistory(page);
          await screen.getByTestId('customAnalysisCard').click();
          await page.getByTestId('newAnalysisButton').click();
          const setup = page.getByTestId('pickAnalysisSetup');
          await setup.getByText('New Analysis').waitFor(WAIT);
          await setup.getByRole('heading', { name: 'Pick Properties' }).waitFor(WAIT);
          await setup.getByTestId('analysisRow-dates.startDate').click();
          if (flavour === 'android') {
            const field = page.getByTestId('analysisDateDialogInput');
            await field.waitFor(WAIT);
            assert.equal(await page.getByTestId('analysisDateApply').count(), 0, 'no sheet of its own');
            assert.ok(
              await field.evaluate((el) => document.activeElement === el),
              'the dialog has the keyboard',
            );
            // Filling the field is enough here: the dialog is expected to close by itself, with no
            // Apply to press.
            await field.fill('2024-03-09');
            await page.getByTestId('analysisDateDialog').waitFor({ state: 'detached', ...WAIT });
          } else {
            await page.getByTestId('analysisDateInput').fill('2024-03-09');
            await page.getByTestId('analysisDateApply').click();
            await page.getByTestId('analysisDatePicker').waitFor({ state: 'detached', ...WAIT });
          }
          // Both ways must lead to the same value: 2024-03-09 is shown as "09 Mar 24", and the
          // untouched end date stays at "Now".
          assert.equal(await setup.getByTestId('analysisValue-dates.startDate').innerText(), '09 Mar 24');
          assert.equal(await setup.getByTestId('analysisValue-dates.endDate').innerText(), 'Now');
        },
      );
    }
  });

  test('Custom Analysis: saved rows, a new one named and saved, opened, edited with PUT, removed; a failed save is told', async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      const saved = (await mobileApi(session, 'GET', '/v1/me/picks/analysis', undefined, token)).json;
      const screen = await openBetHistory(page);
      await screen.getByTestId('customAnalysisCard').click();
      const summary = page.getByTestId('pickAnalysisSummary');
      await summary.getByText('Saved Analyses').waitFor(WAIT);
      for (const a of saved) {
        const row = summary.getByTestId(`analysisRow-${a.id}`);
        await row.getByText(a.title).waitFor(WAIT);
        const plays = a.wins + a.losses + a.pushes;
        // The two sums are added because the lost money counts as a negative amount, and rounded
        // to cents to shed floating-point residue. 120.5 and -80.25 give 40.25, shown as
        // "+$40.25"; a net of zero has no sign and reads "$0.00".
        const net = Math.round((a.money_won + a.money_lost) * 100) / 100;
        const money = `${net > 0 ? '+' : net < 0 ? '-' : ''}$${Math.abs(net).toFixed(2)}`;
        const text = (await row.innerText()).split('\n').map((t) => t.trim());
        // The row's first four lines in order: title, number of plays, record and money. Lines
        // after these are left unchecked.
        assert.deepEqual(text.slice(0, 4), [
          a.title,
          String(plays),
          `${a.wins}-${a.losses}-${a.pushes}`,
          money,
        ]);
      }

      // A new analysis: two leagues, Save, a name.
      await session.clearRequests();
      await summary.getByTestId('newAnalysisButton').click();
      const setup = page.getByTestId('pickAnalysisSetup');
      await setup.getByText('New Analysis').waitFor(WAIT);
      await setup.getByTestId('analysisRow-leagues').click();
      await page.getByTestId('analysisOption-nfl').click();
      await page.getByTestId('analysisOption-nba').click();
      await page.getByTestId('analysisOptionDone').click();
      await page.getByTestId('analysisOptionSheet').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await setup.getByTestId('analysisValue-leagues').innerText(), 'NFL, NBA');
      // The periods sheet rises in the app's bottom prompt and a tap on its backdrop closes it.
      await setup.getByTestId('analysisRow-periods').click();
      await page.getByTestId('prompt-modal').getByText('Select Periods').waitFor(WAIT);
      // Pressed near the top left corner, since the middle of the backdrop may be covered by the
      // sheet that rises from the bottom.
      await page.getByTestId('background-btn').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('analysisOptionSheet').waitFor({ state: 'detached', ...WAIT });
      await setup.getByRole('button', { name: 'Save' }).click();
      const prompt = page.getByRole('alertdialog');
      await prompt.getByText('Save Analysis').waitFor(WAIT);
      await page.getByTestId('alertPromptInput').fill('Football and hoops');
      await prompt.getByRole('button', { name: 'Save' }).click();
      await summary.getByText('Football and hoops').waitFor(WAIT);
      const [post] = await waitForRequests(session, { method: 'POST', path: ANALYSES }, 1, SEEN_MS);
      assert.ok(post);
      // Read back from the API to show that the analysis was stored, and to learn its id, which
      // the edit and the removal below need.
      const mine = (await mobileApi(session, 'GET', '/v1/me/picks/analysis', undefined, token)).json.find(
        (a) => a.title === 'Football and hoops',
      );
      // The sheet's options go by league name, while the stored filter holds numbers: here nfl is
      // 1 and nba is 4.
      assert.deepEqual(mine.filters.leagues, [1, 4]);

      // Opened, it lists its bets; Edit saves with PUT.
      await summary.getByText('Football and hoops').click();
      const results = page.getByTestId('pickAnalysisPicks');
      await results.getByText('Analysis Results').waitFor(WAIT);
      await results.locator('[data-testid^="pickCellButton"]').first().waitFor(WAIT);
      await results.getByRole('button', { name: 'Edit' }).click();
      // The setup screen used for the new analysis carries the same id, so the last one is taken.
      const edit = page.getByTestId('pickAnalysisSetup').last();
      await edit.getByText('Edit Analysis').waitFor(WAIT);
      await edit.getByTestId('analysisRow-types').click();
      await page.getByTestId('analysisOption-ml_home').click();
      await page.getByTestId('analysisOptionDone').click();
      await edit.getByRole('button', { name: 'Save' }).click();
      const puts = await waitForRequests(session, { method: 'PUT', path: `${ANALYSES}/:id` }, 1, SEEN_MS);
      assert.equal(puts.length, 1);
      // The slash before and the end mark after the id keep a longer id with the same digits from
      // matching.
      assert.match(puts[0].path, new RegExp(`/analysis/${mine.id}$`));
      await edit.waitFor({ state: 'detached', ...WAIT });
      await results.locator('[data-testid^="pickCellButton"]').first().waitFor(WAIT);

      // Removing asks first, then deletes.
      await results.getByRole('button', { name: 'Back' }).click();
      await results.waitFor({ state: 'detached', ...WAIT });
      // The chevrons are seen first, so that their disappearance after Edit really shows the
      // change to editing.
      await summary.getByTestId('analysisRowChevron').first().locator('svg path').first().waitFor(WAIT);
      await summary.getByRole('button', { name: 'Edit' }).click();
      // editing: each row's chevron gives way to its drawn remove control
      await summary
        .getByTestId('analysisRowChevron')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      // (a flat stroke: attached, as Playwright counts a box without height as hidden)
      await summary
        .getByTestId(`removeAnalysis-${mine.id}`)
        .locator('svg path')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await summary.getByTestId(`removeAnalysis-${mine.id}`).click();
      const confirm = page.getByRole('alertdialog');
      await confirm.getByText('Remove Analysis?').waitFor(WAIT);
      await confirm
        .getByText('Are you sure you want to remove "Football and hoops" from your saved analyses?')
        .waitFor(WAIT);
      await confirm.getByRole('button', { name: 'Yes, Delete' }).click();
      await summary.getByTestId(`analysisRow-${mine.id}`).waitFor({ state: 'detached', ...WAIT });
      // Counted since the log was cleared before the new analysis: one confirmed removal, one
      // request.
      assert.equal((await session.requests({ method: 'DELETE', path: `${ANALYSES}/:id` })).length, 1);

      // A failed save keeps the screen and tells it.
      await summary.getByRole('button', { name: 'Done' }).click();
      // Set only now, because the earlier save in this test goes through the same route and had to
      // succeed.
      await session.failRoute({ method: 'POST', path: ANALYSES, status: 500 });
      await summary.getByTestId('newAnalysisButton').click();
      const again = page.getByTestId('pickAnalysisSetup').last();
      await again.getByText('New Analysis').waitFor(WAIT);
      await again.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('alertPromptInput').fill('Never saved');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('toast').filter({ hasText: 'Unable to save, please try again' }).waitFor(WAIT);
      // Checked after the toast, so the failure has been handled by then and the setup screen is
      // still there to try again from.
      await again.getByText('New Analysis').waitFor(WAIT);
    });
  });

  test('a bet tracked in the slip and graded a day later changes "Last 30 Days" and shows in its history', async () => {
    await withSession(open, async (session) => {
      const { page, token } = session;
      // Read before the bet is tracked, for the comparison that shows the record has changed.
      const before = (await mobileApi(session, 'GET', '/v1/users/1001/profile', undefined, token)).json
        .pick_stats.pick_stats.all[0].records.last_month;
      await trackFromButton(
        page,
        page.getByTestId(CARD(0)).first().getByTestId('marketButton').first(),
        WAIT.timeout,
      );
      // Relies on the stored picks being in the order they were added, which makes the last one
      // the bet just tracked.
      const tracked = (await allStoredPicks(session, token)).picks.at(-1);

      // Moves the session's clock on by a day, after which the bet's game is over and the bet
      // graded; the figures after it must be read later than this.
      await session.advanceClock(DAY_MS);
      // Within this test the name hides the after hook imported from node:test.
      const after = (await mobileApi(session, 'GET', '/v1/users/1001/profile', undefined, token)).json
        .pick_stats.pick_stats.all[0].records.last_month;
      const screen = await openBetHistory(page);
      // Waits for the text instead of reading it once, as the card may be drawn before its new
      // figures are in.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="valueOverDateRangeRecord"]')?.textContent === text,
        `${after.win}-${after.loss}-${after.push}`,
        WAIT,
      );
      // Without this the test would also pass if the bet had never been counted, since the screen
      // and the API would agree on the old record.
      assert.notDeepEqual([after.win, after.loss, after.push], [before.win, before.loss, before.push]);

      await screen.getByTestId('valueOverDateRangeCard').click();
      const page1 = (
        await mobileApi(session, 'GET', '/v1/users/1001/profile/stats/last_month/picks', undefined, token)
      ).json.all_picks;
      // Looked for by id in the first page of the range, where a bet settled this recently
      // belongs.
      const at = page1.findIndex((p) => p.id === tracked.id);
      assert.ok(at >= 0, 'the graded bet is in the history');
      const { game } = page1[at];
      // Positive odds are shown with a plus sign: 150 becomes "+150", while -110 stays "-110".
      const odds = tracked.odds > 0 ? `+${tracked.odds}` : String(tracked.odds);
      // No id ties a cell to its bet, so it is found by odds, both teams and a picture named after
      // a result, the sign that it was graded. Another bet may fit too, hence first().
      await page
        .getByTestId('pickHistoryList')
        .locator('[data-testid^="pickCellButton"]')
        .filter({ hasText: odds })
        .filter({ hasText: game.away_team.abbr })
        .filter({ hasText: game.home_team.abbr })
        .filter({ has: page.getByRole('img', { name: /^(Won|Lost|Push)$/ }) })
        .first()
        .waitFor(WAIT);
    });
  });

  test('Top Leagues under "Last 30:" lists each league\'s last-30 record, within the heading\'s', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const card = page.getByTestId('userStatsListCard-league');
      await card.getByTestId('shareCategoryHeaderSecondLine').waitFor({ state: 'attached', timeout: 30000 });
      // Read in one look once every row is drawn with its record: while the hub lays them out a row
      // may be in the page without its text laid out in lines yet, and rows may still come.
      const RECORD = String.raw`^\d+-\d+-\d+$`;
      // The function runs inside the page and cannot see the test's variables, so the pattern is
      // passed in as text and made into a RegExp there. The object it returns ends the wait and is
      // brought back with jsonValue.
      const shown = await page
        .waitForFunction(
          (record) => {
            const card = document.querySelector('[data-testid="userStatsListCard-league"]');
            const rows = [...(card?.querySelectorAll('[data-testid^="userStatCard-"]') ?? [])].map(
              (row) => row.innerText,
            );
            const heading = card?.querySelector('[data-testid="shareCategoryHeaderSecondLine"]')?.textContent;
            const hasRecord = (text) => text.split('\n').some((l) => new RegExp(record).test(l.trim()));
            // every() is true for an empty list, so the length is checked as well; false makes
            // Playwright look again.
            return rows.length > 0 && rows.every(hasRecord) && heading ? { rows, heading } : false;
          },
          RECORD,
          WAIT,
        )
        .then((handle) => handle.jsonValue());
      // "Last 30: 12-9-1" gives [12, 9, 1]. Text without a record leaves win undefined and fails
      // with that text in the message.
      const recordOf = (text) => {
        const [, win, loss, push] = text.match(/(\d+)-(\d+)-(\d+)/) ?? [];
        assert.ok(win !== undefined, `a record in ${JSON.stringify(text)}`);
        return [win, loss, push].map(Number);
      };
      const heading = recordOf(shown.heading);
      const sums = [0, 0, 0];
      for (const text of shown.rows) {
        // the record is a line of its own: wins, losses and pushes
        const line = text.split('\n').find((l) => new RegExp(RECORD).test(l.trim())) ?? '';
        // When no line of the row is a record, the empty text fails in recordOf, which names the
        // problem.
        const record = recordOf(line);
        // Wins, losses and pushes are compared one by one with the heading and summed on the way.
        record.forEach((n, i) => {
          assert.ok(n <= heading[i], `${text} within Last 30: ${heading.join('-')}`);
          sums[i] += n;
        });
      }
      // Under a heading of 12-9-1, rows of 7-5-0 and 4-4-1 add up to 11-9-1 and pass. "At most"
      // and not "equal", so the rows need not account for each bet.
      sums.forEach((n, i) => assert.ok(n <= heading[i], `the rows add up to at most ${heading.join('-')}`));
    });
  });

  test('"Total Bets" follows a bet deleted on the hub without a reload', async () => {
    // A sample day around noon keeps the first scheduled games on today's list whatever the hour.
    const session = await openScores({
      signedIn: true,
      app: { localStorage: ONBOARDED, api: { today: losAngelesNoon() } },
    });
    try {
      const { page } = session;
      const token = await signIn(session.api.url);
      const { json } = await mobileApi(session, 'GET', '/v2/scoreboard/nfl/lite', undefined, token);
      // At most two games, and one bet is saved on each, so games.length is the number of bets
      // expected on the hub. The year of seeded bets is left out of this session.
      const games = json.games.filter((g) => g.status === 'scheduled').slice(0, 2);
      for (const game of games) {
        const saved = await mobileApi(
          session,
          'POST',
          '/v1/me/picks',
          {
            picks: [{ type: 'ml_home', odds: -120, units: 1, money: 10, game_id: game.id, play: 'Home ML' }],
          },
          token,
        );
        assert.equal(saved.status, 200);
      }
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const info = page.getByTestId('userInfoBlock').first();
      // Takes the word just before the label, so "2" followed by "Total Bets" gives "2"; undefined
      // while the label is not drawn.
      const total = async () => (await info.innerText()).match(/(\S+)\s+Total Bets/)?.[1];
      await info.getByText('Total Bets').waitFor(WAIT);
      // Up to 50 looks, 100 ms apart. The check after it then reports the number actually shown.
      for (let i = 0; i < 50 && (await total()) !== String(games.length); i++) await page.waitForTimeout(100);
      assert.equal(await total(), String(games.length));

      // A refresh of the profile is on its way when the bet is deleted (asked for on coming back to
      // the tab): answered before the delete, it still counts the bet, and arrives after it.
      let release;
      // Two signals steer the held answer: "refreshing" tells the test that the server has
      // answered, and "released" tells the route to pass that answer on to the app.
      const released = new Promise((resolve) => (release = resolve));
      let sent;
      const refreshing = new Promise((resolve) => (sent = resolve));
      let profiles = 0;
      await page.route('**/profile/basic**', async (route) => {
        // The count is compared before it is raised, so the first request is held back and any
        // later one goes straight through.
        if (profiles++ > 0) return route.continue();
        // Asks the server now, while the bet still exists, and keeps that answer for later;
        // holding back the request itself would give a count taken after the delete.
        const answer = await route.fetch();
        sent();
        await released;
        await route.fulfill({ response: answer });
      });
      await page.getByTestId('mainTabsButtonScores').click();
      await page.waitForTimeout(1200);
      // Listening starts before the press, so that a request sent at once is not missed.
      const asked = page.waitForRequest('**/profile/basic**', WAIT);
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await asked;
      // The delete must not begin before this point, or the held answer might already leave the
      // bet out and the test would prove nothing.
      await refreshing;

      // Swipe the first bet open and delete it.
      const cell = page.getByTestId('pickCellButton0');
      await cell.waitFor(WAIT);
      const box = await cell.boundingBox();
      const y = box.y + 24;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Twelve steps of 18 pixels, 216 in all, move leftwards at one height, so the app sees a
      // drag and not a single jump.
      for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width - 20 - i * 18, y);
      await page.mouse.up();
      const menu = cell.getByTestId('betCellSwipeMenu');
      await menu.getByRole('button', { name: 'Delete' }).waitFor(WAIT);
      await page.waitForTimeout(300);
      await menu.getByRole('button', { name: 'Delete' }).click();
      const ask = page.getByRole('alertdialog', { name: 'Are you sure you want to delete this bet?' });
      await ask.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('1 Bet Deleted').waitFor(WAIT);
      // Let go once the deletion has been confirmed on screen, which makes the outdated count
      // arrive last.
      release();
      // Waits up to 8 seconds for the total to drop by one, from 2 to 1 when two bets were saved.
      for (let i = 0; i < 80 && (await total()) !== String(games.length - 1); i++)
        await page.waitForTimeout(100);
      assert.equal(await total(), String(games.length - 1));
      // and the late answer does not bring the deleted bet back
      await page.waitForTimeout(500);
      assert.equal(
        await page.locator('[data-testid^="pickCellButton"]').count(),
        games.length - 1,
        'the bets left',
      );
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
