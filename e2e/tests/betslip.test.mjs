// The bet slip against the sample API: tapping odds, staking, tracking, parlays, the minimized bar,
// a failed save, a sportsbook's line, the custom bet and the signed-out tap.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { failNextPickSave, slipCountIs, waitForRequests } from '../betSlip.mjs';
import {
  booksTutorialSeen,
  buildFlavour,
  clickWhenAtRest,
  closeBrowser,
  mobileApi,
  pauseClockSoon,
  persistedPrefs,
  waitUntilAtRest,
  allStoredPicks,
  waitForSignInFlow,
} from '../harness.mjs';
import {
  backOnScores,
  CARD,
  oddsButton,
  openScoresWithOwnData,
  signIn,
  withSession,
  inSession,
} from '../scoresTab.mjs';
import { tipFadedIn } from '../tips.mjs';

// Registered outside both suites, so it runs once, after the last of them. Each test ends only its
// own session.
after(closeBrowser);

/**
 * Compared for equality with a request's pathname in the listeners below, so a POST to a longer
 * path under it is not taken for a save.
 */
const PICKS = '/mobile/v1/me/picks';
const BETSLIP = '/mobile/v2/markets/betslip';
const WAIT = { timeout: 10000 };

/**
 * A signed-in session on the Scores tab whose picks are saved in a throw-away folder, past the
 * slip's sportsbook tutorial (checked on its own).
 */
async function open({ signedIn = true, buildDir, beforeLoad } = {}) {
  // beforeLoad is handed through because some set-up, such as installing a fake clock, has to be
  // in place before the app's first script runs.
  const session = await openScoresWithOwnData({
    signedIn,
    beforeLoad,
    app: { localStorage: booksTutorialSeen(), buildDir },
  });
  // One entry per POST the page issues, in order, filled when the request starts rather than when
  // it is answered. A refused or held-back save is therefore counted too, which is what lets the
  // tests prove that nothing was sent twice.
  const bodies = [];
  session.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PICKS)
      bodies.push(request.postDataJSON());
  });
  // bodies is the live array the listener keeps pushing into. Read bodies[0] only after something
  // on screen, such as the toast, shows that the save went out.
  return { ...session, bodies };
}

const header = (page) => page.getByTestId('betSlipHeader');
const footer = (page) => page.getByTestId('betSlipFooter');
const alert = (page) => page.getByRole('alertdialog');

/** Resolves when the toast with this text has slid into the window. */
async function toastOnScreen(page, text) {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await toast.waitFor(WAIT);
  // viewportSize() gives null when the page has no fixed viewport; 844 then stands in as the
  // height.
  const height = page.viewportSize()?.height ?? 844;
  // The wait above is satisfied by a toast that is drawn but still below the window's edge. This
  // one polls its position until its top is more than 20 pixels above that edge: under 824 in a
  // window 844 high.
  await page.waitForFunction(
    ([want, bottom]) =>
      [...document.querySelectorAll('[data-testid="toast"]')].some(
        (el) => el.textContent?.includes(want) && el.getBoundingClientRect().top < bottom - 20,
      ),
    [text, height],
    WAIT,
  );
}

/** Types into the stake box once it shows its editing form (no "$"), as a user who taps it first. */
async function typeStake(page, text) {
  const box = page.getByTestId('wagerBox-money');
  await box.click();
  // The box swaps its "$" text for the editing form only after it takes focus. Text filled in
  // before that swap could be replaced by it, so both the focus and the missing "$" are awaited.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="wagerBox-money"]');
    return el === document.activeElement && !el.value.startsWith('$');
  });
  await box.fill(text);
}

/** Two picks from the first two cards in the open slip, as a user adds them: one, minimize, the other, reopen. */
async function twoPicks(page) {
  // Both buttons are looked up before the first tap, while no slip lies over the cards.
  const first = await oddsButton(page, 0);
  const second = await oddsButton(page, 1);
  await first.click();
  await header(page).waitFor(WAIT);
  await page.getByTestId('minimizeBetSlipButton').click();
  const bar = page.getByTestId('expandBetSlipButton');
  await bar.waitFor(WAIT);
  await second.click();
  // The count on the bar shows that the second pick has arrived. Reopening sooner could show a
  // slip with one pick only.
  await page.getByTestId('minimizedPickCount').getByText('2').waitFor(WAIT);
  await bar.click();
  await footer(page).getByText('Track 2 Bets').waitFor(WAIT);
}

/** The first card's first odds button tapped and the slip minimized: the button and the slip's bar. */
async function minimizedPick(page) {
  const button = await oddsButton(page);
  await button.click();
  await page.getByTestId('minimizeBetSlipButton').click();
  const bar = page.getByTestId('expandBetSlipButton');
  await bar.waitFor(WAIT);
  return { button, bar };
}

/** Leaves the stake box so that the footer comes back. */
async function endEditing(page) {
  // The footer is away while a box is being edited, so a test that types an amount calls this
  // before it presses Track.
  await page.getByTestId('betSlipHeaderSaveButton').click();
  await footer(page).waitFor(WAIT);
}

describe('bet slip', () => {
  test('a tapped odds button opens the slip, a stake sets to-win, Track saves and the card shows the pick', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const button = await oddsButton(page);
      // Cleared after the button is found and before it is tapped, so that the count of one below
      // covers just what the tap asked for.
      await session.clearRequests();
      await button.click();
      await header(page).getByText('Betslip').waitFor(WAIT);
      await slipCountIs(page, 1);
      assert.equal(await footer(page).innerText(), 'Track Bet');

      const markets = await waitForRequests(session, { path: BETSLIP }, 1);
      assert.equal(markets.length, 1);
      // Digits alone, without a comma: a single pick asks for a single outcome.
      assert.match(markets[0].query.outcomeIds, /^\d+$/);
      // Book 15 has to come first with at least one other book after it, as in "15,69".
      assert.match(markets[0].query.bookIds, /^15(,\d+)+$/);
      assert.equal(markets[0].query.includeDFS, 'true');

      const risk = page.getByTestId('wagerBox-money');
      const toWin = page.getByTestId('wagerBox-toWin');
      // A new pick already has a to-win amount. Its change from this value, not a fixed number,
      // shows that the stake was taken in, since the amount depends on the sample game's odds.
      const before = await toWin.inputValue();
      await typeStake(page, '25');
      await page.waitForFunction(
        (old) => document.querySelector('[data-testid="wagerBox-toWin"]')?.value !== old,
        before,
      );
      const staked = await toWin.inputValue();
      assert.notEqual(staked, before);
      // A zero stake marks the box and changes nothing.
      await risk.fill('0');
      assert.equal(await risk.getAttribute('aria-invalid'), 'true');
      assert.equal(await toWin.inputValue(), staked);
      // Back to a valid stake, so that the box can be left normally and the saved pick carries 25.
      await risk.fill('25');

      await endEditing(page);
      // Taken before the press, so the measured time includes the click itself and the toast's
      // slide. The bound is 800 rather than 1000 to leave some slack below the second.
      const tapped = Date.now();
      await footer(page).click();
      await toastOnScreen(page, '1 Bet Tracked');
      const shownAfter = Date.now() - tapped;
      assert.ok(shownAfter >= 800, `the toast waits about a second (${shownAfter} ms)`);
      assert.equal(session.bodies.length, 1);
      const [sent] = session.bodies[0].picks;
      assert.equal(sent.book_id, 15);
      assert.equal(sent.money, 25);
      await page.getByTestId(CARD(0)).first().getByTestId('userPickSingle').waitFor(WAIT);
      // isVisible() answers at once without waiting, so this comes after the card's mark has shown
      // that the save is through.
      assert.equal(await header(page).isVisible(), false);
    });
  });

  test('a tapped odds button opens the slip with its pick; while its selection shows, no Tab reaches the slip', async () => {
    await withSession(
      () => open({ beforeLoad: (s) => s.page.clock.install() }),
      async ({ page }) => {
        // The button is found and measured while the clock still runs. The press then goes to bare
        // coordinates, the middle of that box: with x 20 and width 60, at 50.
        const button = await oddsButton(page);
        const box = await button.boundingBox();
        // The page's timers held: the selection shows, and the slip stays closed, until they run on.
        await pauseClockSoon(page, 50);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // the slip's open view, drawn meanwhile: in the page, out of sight
        const view = page.getByTestId('betSlipExpandedContainer');
        // Only presence in the page is awaited. The default wait is for a visible element and
        // would time out here, because the view stays hidden while the timers are held.
        await view.waitFor({ state: 'attached', ...WAIT });
        assert.equal(await view.isVisible(), false);
        assert.equal(await header(page).isVisible(), false);
        // Backwards from the page's end, where the slip lies, then forwards: its controls are never reached.
        const inSlip = () =>
          page.evaluate(() => !!document.activeElement?.closest('[data-testid="betSlipSheet"]'));
        // The press may have left focus on the odds button. Dropping it means that the readings
        // below come from the Tab keys alone. The type check covers a page with no active element.
        await page.evaluate(
          () => document.activeElement instanceof HTMLElement && document.activeElement.blur(),
        );
        // Checked after each key and not just at the end, because focus could enter the slip with
        // one key and leave it with the next.
        for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
          await page.keyboard.press(key);
          assert.equal(await inSlip(), false, `${key} reached the closed slip`);
        }
        // With time running again the slip opens by itself. The checks after this show that the
        // pick tapped before the pause was kept, and kept once.
        await page.clock.resume();
        await header(page).getByText('Betslip').waitFor(WAIT);
        await slipCountIs(page, 1);
        await page.getByTestId('betSlipPickCard-0').waitFor(WAIT);
      },
    );
  });

  test('minimized, a second pick adds without a request; reopened it asks once; as a parlay it saves one group', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const first = await oddsButton(page, 0);
      const second = await oddsButton(page, 1);
      await first.click();
      await header(page).waitFor(WAIT);
      // The first pick's own request has to be on record before the list is cleared further down.
      // If it arrived later, it would be counted against the second pick.
      await waitForRequests(session, { path: BETSLIP }, 1);
      await page.getByTestId('minimizeBetSlipButton').click();
      const bar = page.getByTestId('expandBetSlipButton');
      await bar.waitFor(WAIT);
      const barText = await bar.innerText();
      assert.match(barText, /Consensus Odds/);
      assert.match(barText, /Track Custom Bet/);
      assert.match(barText, /1/);

      await session.clearRequests();
      await second.click();
      await page.getByTestId('minimizedPickCount').getByText('2').waitFor(WAIT);
      // A request that should not happen cannot be waited for, so half a second is allowed for one
      // to turn up before the count is read.
      await page.waitForTimeout(500);
      assert.equal((await session.requests({ path: BETSLIP })).length, 0);

      await bar.click();
      await footer(page).getByText('Track 2 Bets').waitFor(WAIT);
      const asked = await waitForRequests(session, { path: BETSLIP }, 1);
      // The first request has been seen; this pause gives a duplicate time to show, so that the
      // count of one means something.
      await page.waitForTimeout(300);
      assert.equal((await session.requests({ path: BETSLIP })).length, 1);
      // Both picks travel in one comma-separated list, "a,b", rather than in one request each.
      assert.equal(asked[0].query.outcomeIds.split(',').length, 2);

      // The parlay is made of the two picks already in the slip. In the saved body they move from
      // picks to the legs of a single group, which is why picks must be empty below.
      await page.getByTestId('parlayButton').click();
      await page.getByText('Edit 2 Bets').waitFor(WAIT);
      await page
        .getByText(/2-WAY PARLAY/i)
        .first()
        .waitFor(WAIT);
      await footer(page).getByText('Track Parlay').waitFor(WAIT);
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Parlay Tracked').waitFor(WAIT);
      assert.equal(session.bodies.length, 1);
      assert.equal(session.bodies[0].groupPicks.length, 1);
      assert.equal(session.bodies[0].groupPicks[0].picks.length, 2);
      assert.deepEqual(session.bodies[0].picks, []);
    });
  });

  test("a failed save brings the slip back with the server's message and the same pick", async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      // Kept from before the save, to show afterwards that the slip came back with this pick and
      // not merely with some pick.
      const name = await page.getByTestId('betSlipPickName').innerText();
      // Set up before the press that it is meant to hit. It spoils one save only: the second press
      // of the footer goes through with nothing to undo.
      await failNextPickSave(session);
      await footer(page).click();
      await alert(page).getByText('Error Saving Pick').waitFor(WAIT);
      // The match is exact because a plain text search also accepts longer texts that contain the
      // word.
      await alert(page).getByText('Bad', { exact: true }).waitFor(WAIT);
      await alert(page).getByRole('button', { name: 'Continue' }).click();
      await header(page).waitFor(WAIT);
      assert.equal(await page.getByTestId('betSlipPickName').innerText(), name);
      await slipCountIs(page, 1);
      // The slip is usable again: the next try saves.
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
    });
  });

  test("a save the server's full disk refuses says so, keeps the pick, and saves once there is room", async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      // The database's next write meets a full disk, as Postgres reports it.
      const { db } = session.api.ctx;
      const write = db.write;
      // The replacement puts the original back as its first act, so exactly one write fails and
      // the second Track meets the working database. The original is stored on db again and not
      // called from here, so it still runs as a method of db.
      db.write = () => {
        db.write = write;
        const full = new Error('could not extend file "base/5/16387": No space left on device');
        // 53100 is the code Postgres gives for a full disk. The answer expected for it below is
        // 507, Insufficient Storage, and not a general 500.
        return Promise.reject(Object.assign(full, { code: '53100' }));
      };
      await footer(page).click();
      await alert(page).getByText('Error Saving Pick').waitFor(WAIT);
      await alert(page).getByText("The server's disk is full", { exact: true }).waitFor(WAIT);
      // Read before the second press, while the refused save is the only POST of this session.
      const [refused] = await session.requests({ method: 'POST', path: PICKS });
      assert.equal(refused.status, 507);
      await alert(page).getByRole('button', { name: 'Continue' }).click();
      await slipCountIs(page, 1);
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
    });
  });

  test('a save whose answer is lost, tried again, is filed once under the same request key', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      // One key for each submission the page makes. Repeats that the browser sends by itself reach
      // the server but raise no new request event here, so the server can count several arrivals
      // where this list has one entry.
      const keys = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === PICKS)
          keys.push(request.headers()['idempotency-key']);
      });
      const token = await signIn(session.api.url);
      // Asks the server what it has stored instead of reading the app's list, which at that point
      // does not know that the save succeeded.
      const tracked = async () => (await allStoredPicks(session, token)).picks.length;
      // The demo user may hold bets already, so the checks compare with this starting count and
      // not with fixed totals.
      const before = await tracked();
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      // Chromium itself sends a POST again a few times when the connection drops before an answer:
      // the answers stay lost until the app gives up.
      await session.failRoute({ method: 'POST', path: PICKS, dropAnswer: true });
      await footer(page).click();
      await alert(page).getByText('Error Saving Pick').waitFor(WAIT);
      // Lifted before the retry, whose answer would otherwise be dropped as well.
      await session.clearFaults();
      // The server filed it once; the app never heard.
      assert.ok((await session.requests({ method: 'POST', path: PICKS })).length > 1);
      // Several copies arrived and one bet was added: repeats under one key are filed as a single
      // save.
      assert.equal(await tracked(), before + 1);
      await alert(page).getByRole('button', { name: 'Continue' }).click();
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
      // Still one more than at the start, although the app has now submitted the pick twice and
      // been told of success.
      assert.equal(await tracked(), before + 1);
      assert.equal(keys.length, 2);
      // Without this, two missing headers would count as equal keys in the next check.
      assert.ok(keys[0]);
      assert.equal(keys[1], keys[0]);
      // The next submission has a key of its own.
      await (await oddsButton(page, 1)).click();
      await footer(page).waitFor(WAIT);
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
      assert.equal(await tracked(), before + 2);
      assert.equal(keys.length, 3);
      assert.notEqual(keys[2], keys[0]);
    });
  });

  test("a chosen sportsbook row sends that book's id and line ids", async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      const row = page.getByTestId('betSlipBookRow-69');
      // The book rows appear only when the slip has its markets answer, so waiting for this row
      // also waits for that answer.
      await row.waitFor(WAIT);
      await row.click();
      await footer(page).click();
      await page.getByTestId('toast').waitFor(WAIT);
      const [sent] = session.bodies[0].picks;
      // The same book must show in the outcome id checked next. For example, 648835 divided by 128
      // is 5069 rounded down, and the remainder by 1000 is 69.
      assert.equal(sent.book_id, 69);
      // Outcome ids of the sample API carry their book in digits 128 and up.
      assert.equal(Math.floor(sent.outcome_id / 128) % 1000, 69);
      assert.equal(sent.meta.marketLineId, sent.outcome_id);
      // Rules out a missing id, one sent as text, and one too large for a JavaScript number to
      // hold exactly.
      assert.ok(Number.isSafeInteger(sent.market_id));
    });
  });

  test('with the markets request failing, the slip still tracks at consensus and keeps the typed stake', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // In place before the tap, because opening the slip is what sends this request.
      await session.failRoute({ method: 'GET', path: BETSLIP, status: 500 });
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      // Once the request is known to have been made, the missing book row below is due to its
      // failure and not to a look taken too early.
      await waitForRequests(session, { path: BETSLIP }, 1);
      assert.equal(await page.getByTestId('betSlipBookRow-69').count(), 0);
      await typeStake(page, '12');
      await endEditing(page);
      await footer(page).click();
      await toastOnScreen(page, '1 Bet Tracked');
      const [sent] = session.bodies[0].picks;
      // With no book row to choose, the pick goes out under 15, the same book as a pick tracked
      // without choosing one.
      assert.equal(sent.book_id, 15);
      assert.equal(sent.money, 12);
    });
  });

  test('Track, the slip minimized while the save runs, reopened and Track again: the picks are saved once', async () => {
    await withSession(open, async (session) => {
      const { page, context } = session;
      await twoPicks(page);
      // The save is held back in the browser, so that the user meets it in flight.
      let release;
      // A promise runs its function at once, so release is already set when this line ends and can
      // be called later in the test.
      const held = new Promise((resolve) => (release = resolve));
      await context.route(
        (url) => url.pathname === PICKS,
        async (route) => {
          // Only the save is held; other requests to this path pass straight through. A second
          // save would wait here too, but bodies would already list it, because the request event
          // comes before this hold ends.
          if (route.request().method() === 'POST') await held;
          // fallback() passes the request on to handlers registered earlier, if there are any, and
          // then to the network.
          await route.fallback();
        },
      );
      await footer(page).click();
      const bar = page.getByTestId('expandBetSlipButton');
      await bar.waitFor(WAIT);
      await bar.click();
      // once the slip has slid back in: the footer is under the screen's edge until then
      await clickWhenAtRest(footer(page), { ...WAIT, force: true });
      // Gives the second press time to send a save of its own while the first is still unanswered,
      // which is the case under test.
      await page.waitForTimeout(500);
      release();
      await page.getByTestId('toast').getByText('2 Bets Tracked').waitFor(WAIT);
      // A duplicate could also start after the first save has been answered, so the count waits a
      // little past the toast.
      await page.waitForTimeout(500);
      assert.equal(session.bodies.length, 1);
      assert.equal(session.bodies[0].picks.length, 2);
    });
  });

  test("a parlay's risk and to-win boxes are edited without an alert and the stake is saved", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await twoPicks(page);
      await page.getByTestId('parlayButton').click();
      await footer(page).getByText('Track Parlay').waitFor(WAIT);
      // The stake is set first and the to-win amount after it. The later edit has to win: it
      // recalculates the stake, so 30 must not be what is saved.
      await typeStake(page, '30');
      await endEditing(page);
      const toWin = page.getByTestId('wagerBox-toWin');
      await toWin.click();
      await toWin.fill('90');
      await endEditing(page);
      assert.equal(await toWin.inputValue(), '$90.00');
      // An alert could appear shortly after the box is left, so its absence is checked only after
      // a pause.
      await page.waitForTimeout(300);
      assert.equal(await alert(page).count(), 0);
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Parlay Tracked').waitFor(WAIT);
      const [group] = session.bodies[0].groupPicks;
      // The exact stake depends on the sample odds, so only a changed, positive one is asked for.
      // This relies on the parlay not paying exactly 3 to 1, where winning 90 would take a stake
      // of 30 again.
      assert.ok(
        group.money > 0 && group.money !== 30,
        `the stake follows the to-win amount (${group.money})`,
      );
    });
  });

  test('odds of -50 raise "Invalid Odds" when the box is left, then the odds are -110', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      const odds = page.getByTestId('wagerBox-odds');
      await odds.click();
      // -50 falls in the gap between -100 and +100, where American odds have no values. Typing it
      // raises nothing yet; leaving the box does.
      await odds.fill('-50');
      await endEditing(page);
      const shown = alert(page);
      await shown.getByText('Invalid Odds').waitFor(WAIT);
      await shown
        .getByText(
          'The odds value must be less than -100 or greater / equal to +100. Please update and try again.',
        )
        .waitFor(WAIT);
      await shown.getByRole('button', { name: 'OK' }).click();
      // The box falls back to the fixed -110, not to the odds the pick had before the edit.
      assert.equal(await odds.inputValue(), '-110');
    });
  });

  test('"5u" typed in units mode stakes 5 units', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const token = await signIn(session.api.url);
      const settings = { app_settings: { bet_in_dollars: false, unit_amount: 10 } };
      // The setting is changed on the server directly, behind the running app. The reload that
      // follows makes the app read it.
      assert.equal((await mobileApi(session, 'PUT', '/v1/me', settings, token)).status, 200);
      await page.reload();
      await backOnScores(page);
      await page.getByTestId(CARD(0)).first().waitFor(WAIT);
      await (await oddsButton(page)).click();
      await footer(page).waitFor(WAIT);
      const units = page.getByTestId('wagerBox-units');
      await units.click();
      await units.fill('5u');
      // The attribute may be absent or "false" for a good value, so the check is only that it is
      // not "true".
      assert.notEqual(await units.getAttribute('aria-invalid'), 'true');
      await endEditing(page);
      const odds = Number(await page.getByTestId('wagerBox-odds').inputValue());
      // To-win in units for a stake of 5, rounded to two places. Odds of -110 give 500 / 110 =
      // 4.55 and odds of +150 give 750 / 100 = 7.5, shown as "7.5u" without a trailing zero.
      const win = Math.round((odds < 0 ? (5 * 100) / -odds : (5 * odds) / 100) * 100) / 100;
      assert.equal(await page.getByTestId('wagerBox-toWin').inputValue(), `${win}u`);
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
      const [sent] = session.bodies[0].picks;
      assert.equal(sent.units, 5);
      // Both forms of the stake are saved: 5 units at 10 dollars each make 50.
      assert.equal(sent.money, 50);
    });
  });

  test('removing the last pick of a minimized slip removes the bar', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      const { button, bar } = await minimizedPick(page);
      await page.waitForTimeout(700);
      // A second tap on the same odds button takes its pick out again, and with it the last reason
      // for the slip to exist.
      await button.click();
      await bar.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await header(page).count(), 0);
    });
  });

  test('a pick deleted from the slip over another tab is no longer marked on Scores when that tab comes back', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      const { button, bar } = await minimizedPick(page);
      // The mark has to be seen on before it can be shown to go away. The button states it as
      // either aria-selected or aria-pressed; an absent attribute reads as null, so ?? takes the
      // other.
      await page.waitForFunction(
        (el) => (el.ariaSelected ?? el.ariaPressed) === 'true',
        await button.elementHandle(),
        WAIT,
      );
      // Scores out of view while the slip loses its pick
      await page.getByTestId('mainTabsButtonFollowing').click();
      await page.getByTestId('followingTabTitleButton').waitFor(WAIT);
      // The bar is there over the Following tab as well, so the pick can be deleted while Scores
      // is hidden.
      await bar.click();
      await page.getByTestId('betSlipDeleteButton').click();
      await page.getByTestId('betSlipMessageDelete').click();
      await header(page).waitFor({ state: 'detached', timeout: 10000 });
      // in the first frame that shows Scores again, the button is no longer marked
      const seen = page.waitForFunction(
        (el) => {
          // While the screen is hidden this gives false and polling goes on. Once it is visible
          // the result is the text "true" or "false". Both are non-empty, so either ends the wait,
          // and a mark left on in the first frame is caught instead of waited out.
          const screen = document.querySelector('[data-testid="scoresScreen"]');
          return screen?.checkVisibility() ? (el.ariaSelected ?? el.ariaPressed) : false;
        },
        await button.elementHandle(),
        { ...WAIT, polling: 'raf' },
      );
      // Pressed only after the frame-by-frame watch has been started without awaiting it. The
      // other way round, the first visible frame could pass unseen.
      await page.getByTestId('mainTabsButtonScores').click();
      assert.equal(await (await seen).jsonValue(), 'false');
    });
  });

  test('the pencil starts a custom bet that tracks', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('trackBetsButton').click();
      await footer(page).getByText('Track Custom Bet').waitFor(WAIT);
      await page.getByTestId('customBetTitleInput').fill('Lakers win by 10');
      await page.getByTestId('customBetLeagueRow').click();
      await page.getByTestId('customBetLeague-nba').click();
      await page.getByTestId('customBetLeagueRow').getByText('NBA').waitFor(WAIT);
      await page.getByTestId('betSlipHeader').click();
      await footer(page).click();
      await page.getByTestId('toast').getByText('1 Bet Tracked').waitFor(WAIT);
      const [sent] = session.bodies[0].picks;
      // The title and league typed in the slip are what identify this bet: it goes out as type
      // custom with its text in play, and the league chosen as nba is sent as the number 4.
      assert.equal(sent.type, 'custom');
      assert.equal(sent.play, 'Lakers win by 10');
      assert.equal(sent.league_id, 4);
    });
  });

  test("a custom bet's Result sheet is the bottom prompt: a downward drag closes it unwritten, a choice writes and closes", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('trackBetsButton').click();
      const resultRow = page.getByTestId('customBetResultRow');
      await clickWhenAtRest(resultRow);
      const sheet = page.getByTestId('customBetSheet-result');
      await sheet.waitFor(WAIT);
      // Finding one prompt that contains the sheet shows that the sheet is drawn inside the shared
      // prompt and not as a separate overlay.
      assert.equal(await page.getByTestId('prompt-modal').filter({ has: sheet }).count(), 1);
      // The grip's place is worked out from a measured box, which would be out of date at once if
      // the sheet were still sliding.
      await waitUntilAtRest(sheet);
      // Drawn down from the top edge of the grip above its 48-point header.
      const cancel = await page.getByTestId('customBetSheetCancel').boundingBox();
      // From the middle of Cancel, 24 up is the top of the 48-point header and 28 more is the
      // start of the drag. With Cancel at 500 and 40 high, that is 520 - 24 - 28 = 468.
      const [x, y] = [195, cancel.y + cancel.height / 2 - 24 - 28];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 25 each, 250 points in all. The steps in between give the sheet a continuous
      // drag instead of a single jump.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + i * 25);
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      // Still Pending after the drag, so closing the sheet this way chose nothing.
      await resultRow.getByText('Pending').waitFor(WAIT);
      await clickWhenAtRest(resultRow);
      await clickWhenAtRest(page.getByTestId('customBetResult-win'));
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await resultRow.getByText('Win').waitFor(WAIT);
    });
  });

  test('a first new pick starts the "Assign a Sportsbook" tip on its book button; after the Pellix tip the tutorial is done', async () => {
    // No stored flag: the tutorial has not been seen.
    await withSession(
      () => openScoresWithOwnData({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await (await oddsButton(page)).click();
        const bubble = page.getByTestId('tutorialTipBubble');
        // The match is exact because a plain text search ignores case and accepts parts of a text,
        // so it would also find the sentence below the title and be ambiguous.
        await bubble.getByText('Assign a Sportsbook', { exact: true }).waitFor(WAIT);
        await bubble.getByText('Assign a sportsbook to the bet you are tracking.').waitFor(WAIT);
        // The bubble hangs below the card's book button it points at.
        const button = await page.getByTestId('betSlipChangeBookButton').boundingBox();
        await waitUntilAtRest(bubble);
        // Measured once the bubble is at rest. One pixel of overlap is allowed for positions that
        // are not whole numbers.
        assert.ok((await bubble.boundingBox()).y >= button.y + button.height - 1);
        const cta = page.getByTestId('tutorialTipBubbleCta');
        // A press while a tip fades in passes nothing.
        const fadedIn = () => tipFadedIn(page, WAIT.timeout);
        await fadedIn();
        assert.equal(await cta.innerText(), 'Close');
        await cta.click();
        await bubble.getByText('Pellix Books', { exact: true }).waitFor(WAIT);
        // The second tip fades in anew inside the same bubble, so its button needs the wait again.
        await fadedIn();
        await cta.click();
        await bubble.waitFor({ state: 'detached', ...WAIT });
        // The status is kept, so the tutorial never starts again.
        const status = async () => (await persistedPrefs(page)).userActions?.tutorial_tip_betSlipBooks_status;
        // The stored status may be written a moment after the bubble has gone. It is read up to 50
        // times, 100 ms apart, about five seconds; the check after the loop then reports whatever
        // value was last there.
        for (let i = 0; i < 50 && (await status()) !== 'complete'; i += 1) await page.waitForTimeout(100);
        assert.equal(await status(), 'complete');
      },
    );
  });

  test("a game pick's card names away @ home with both teams' logos, loaded, between the names", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      const teams = page.getByTestId('betSlipPickCard-0').getByTestId('betSlipPickTeams');
      await teams.waitFor(WAIT);
      // The names and the sign may be laid out on separate lines, so each run of white space is
      // turned into one space before the comparison.
      assert.match((await teams.innerText()).replace(/\s+/g, ' ').trim(), /^\S+ @ \S+$/);
      for (const side of ['Away', 'Home']) {
        const logo = teams.getByTestId(`betSlipPick${side}Logo`);
        await logo.waitFor(WAIT);
        await page.waitForFunction(
          (el) => {
            const img = el.querySelector('img');
            // complete is also true for an image that failed to load, so a natural width above
            // zero is what proves that the picture arrived. The path check makes sure it is a
            // team's logo and not some other image.
            return img !== null && img.complete && img.naturalWidth > 0 && /\/logos\/teams\//.test(img.src);
          },
          await logo.elementHandle(),
          WAIT,
        );
      }
    });
  });

  test('signed out, a tap opens sign-in and adds nothing', async () => {
    // This session is opened by hand, so the finally block below is what closes it, also when a
    // check fails.
    const session = await open({ signedIn: false });
    try {
      const { page } = session;
      await (await oddsButton(page)).click();
      await waitForSignInFlow(page, WAIT);
      assert.equal(await header(page).count(), 0);
      // The tap stopped at sign-in before the slip could ask for any odds.
      assert.equal((await session.requests({ path: BETSLIP })).length, 0);
    } finally {
      await session.close();
    }
  });
});

describe('bet slip (android flavour)', () => {
  // Filled by the before hook, which runs after this block has been read. The test therefore uses
  // it inside a function, when its session opens, and not while it is being declared.
  let androidBuild;
  before(() => {
    androidBuild = buildFlavour('android', 'betslip');
  });

  test("a custom bet's Event Time opens the date dialog at today, with no sheet; a dismissed dialog writes nothing", async () => {
    await withSession(
      () => open({ buildDir: androidBuild }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('trackBetsButton').click();
        const timeRow = page.getByTestId('customBetTimeRow');
        const dialog = page.getByTestId('dateTimePicker');
        await clickWhenAtRest(timeRow);
        await dialog.waitFor({ state: 'attached', ...WAIT });
        assert.equal(await page.getByTestId('customBetSheet-time').count(), 0);
        // Worked out in the page, so that it uses the browser's time zone, and from local date
        // parts. toISOString() would give the UTC day, which at 20:00 five hours behind UTC is
        // already tomorrow. Months count from 0, hence the + 1.
        const today = await page.evaluate(() => {
          const d = new Date();
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        });
        assert.equal(await dialog.inputValue(), today);
        // Sends the event a dismissed dialog raises, without operating a real calendar. The row
        // must still read Today afterwards.
        await dialog.dispatchEvent('cancel');
        await dialog.waitFor({ state: 'detached', ...WAIT });
        await timeRow.getByText('Today').waitFor(WAIT);
        // The choice was cleared: the row opens the dialog again, and a picked day is written.
        await clickWhenAtRest(timeRow);
        await dialog.waitFor({ state: 'attached', ...WAIT });
        // Setting the value from script raises no event by itself, so the change is sent by hand.
        // It bubbles, so a listener on a parent element hears it too.
        await dialog.evaluate((input) => {
          input.value = '2024-03-01';
          input.dispatchEvent(new Event('change', { bubbles: true }));
        });
        await dialog.waitFor({ state: 'detached', ...WAIT });
        // A day other than today is shown by its date, which proves that the picked value, and not
        // only the closing of the dialog, reached the row.
        await timeRow.getByText('2024-03-01').waitFor(WAIT);
      },
    );
  });
});
