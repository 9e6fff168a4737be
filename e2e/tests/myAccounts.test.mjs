// My Accounts against the sample API, signed in: the three sections, edit mode and the search;
// adding a server-road book, linking it through the connect sheet and its page, and the check after
// it; a save the server refuses; a book's profile; the give-get link.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clipboardText, closeBrowser, trackedEvents } from '../harness.mjs';
import { openMyBooks } from '../myBets.mjs';
import { openScoresWithOwnData, signIn, withSession, inSession } from '../scoresTab.mjs';
import { steadyPoint } from '../hand.mjs';

// Registered outside the describes, so the browser stays open for the whole run and closes after
// the last suite. Tests close their own sessions, not the browser.
after(closeBrowser);

const WAIT = { timeout: 15000 };
/**
 * The path is matched whole, so a request for a longer path such as the book stats under the same
 * prefix doesn't count as a read or save of the user record.
 */
const ME = '/mobile/v1/me';
/**
 * The tests lean on this order and these flags: 15 is the default, 101 is the linked one that gets
 * Unlink, and 105 is a plain book whose row `open` waits for. A different list handed to `open`
 * must therefore still hold 105.
 */
const TRACKED = [
  { id: 15, default: true, is_synced: false },
  { id: 101, default: false, is_synced: true },
  { id: 105, default: false, is_synced: false },
  // a book this build does not know: every save keeps it
  { id: 4242, default: false, is_synced: false },
];

/**
 * Talks to the sample API straight from the test process, past the page, to set up data and to
 * read back what was stored. The HTTP status isn't looked at, so a refused call shows up later, in
 * what the caller reads from the body. Without a body no content type is sent.
 */
async function api(session, method, path, token, body) {
  const res = await fetch(`${session.api.url}${path}`, {
    method,
    headers: { authorization: token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/** A signed-in session whose user tracks `books`, on My Accounts. */
async function open({ books = TRACKED, seedPicks = false } = {}) {
  const session = await openScoresWithOwnData({ signedIn: true, waitForCards: false });
  // This token is for the test's own calls to the API; it is also handed out with the session for
  // tests that read stats or odds directly.
  const token = await signIn(session.api.url);
  // The list is written before My Accounts is opened, so the reload that comes with the screen's
  // focus can pick it up. Written afterwards, the screen could go on showing the books it had
  // before.
  await api(session, 'PUT', ME, token, { app_settings: { books } });
  if (seedPicks) await api(session, 'POST', '/mobile/v1/_test/seed_picks', token);
  const { page } = session;
  await openMyBooks(page);
  await page.getByTestId('myBooksList').waitFor(WAIT);
  // the focus reload has brought the server's list
  await page.getByTestId('myAccountsRow[105]').waitFor(WAIT);
  return {
    ...session,
    token,
    // Asks the server again at each call, so a test compares what was really saved and not what
    // the page shows in the meantime.
    serverBooks: async () => (await api(session, 'GET', ME, token)).app_settings.books,
  };
}

/**
 * A locator is looked up afresh whenever it is used, so the same call serves to wait for an alert,
 * to press its buttons and to count that none is left.
 */
const alert = (page) => page.getByRole('alertdialog');
/** The next answer to the page's `method` request of the user record. */
const meAnswer = (page, method) =>
  page.waitForResponse((r) => r.request().method() === method && new URL(r.url()).pathname === ME, WAIT);
/** The names of the events the app's event warehouse has received (the analytics mirror sends each again). */
async function warehouseEvents(session) {
  // Without the filter on the service, an event that is also mirrored would be counted twice, and
  // the "one event" check would see 2.
  return (await trackedEvents(session)).filter((e) => e.service === 'warehouse').map((e) => e.name);
}
/**
 * Reads the opacity set on the element itself; a dimmed parent would not show here. The computed
 * value is a string, hence the conversion before tests compare it with 0.5.
 */
const opacity = (locator) => locator.evaluate((el) => Number(getComputedStyle(el).opacity));
/**
 * Gives the book ids in document order, taken from the test ids: rows `addBooksRow[102]` and
 * `addBooksRow[69]` give [102, 69]. Reordering is therefore seen without reading the books' names.
 */
const addBooksOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="addBooksRow["]')].map((el) =>
      Number(/\[(\d+)\]/.exec(el.getAttribute('data-testid'))[1]),
    ),
  );

/** Sync Now on the open sheet, then "Connect" on the linking page the promotion web view shows. */
async function linkThroughPage(page) {
  await page.getByTestId('ledgoConnectPrimary').click();
  // Until the page shows, the web view is an empty box under the same test id.
  const frame = page.frameLocator('iframe[data-testid="promotionWebviewFrame"]');
  await frame.getByRole('button', { name: 'Connect' }).click();
  // The caller gets the frame back because the outcome differs by book: one test waits in it for
  // "Connected", another for "Something went wrong".
  return frame;
}

describe('My Accounts', () => {
  test('shows its sections; Edit gives Done, Unlink and minus; a search dims and reorders', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // The exact match keeps a heading from being found inside a longer text, and `first` keeps
      // the wait from failing when the same words stand in more than one place.
      for (const text of ['Default Odds', 'My Accounts', 'All Books'])
        await page.getByText(text, { exact: true }).first().waitFor(WAIT);
      await page.getByTestId('myAccountsEdit').getByText('Edit').waitFor(WAIT);
      await page.getByTestId('myAccountsEdit').click();
      await page.getByTestId('myAccountsEdit').getByText('Done').waitFor(WAIT);
      await page.getByTestId('unlink[101]').getByText('Unlink').waitFor(WAIT);
      for (const id of [15, 105]) await page.getByTestId(`removeBook[${id}]`).waitFor(WAIT);
      // These two counts don't wait, so they come after the waits for the edit controls above;
      // taken earlier, a zero could just mean that edit mode had not been drawn yet.
      assert.equal(await page.getByTestId('removeBook[101]').count(), 0);
      assert.equal(await page.getByTestId('unlink[105]').count(), 0);
      await page.getByTestId('myAccountsEdit').click();
      await page.getByTestId('syncNow[101]').waitFor({ state: 'detached', ...WAIT });

      // The order with no search is kept here, to be compared once the search is emptied again.
      const before = await addBooksOrder(page);
      // The spaces and capitals are deliberate input: the search has to trim and ignore case for "
      // ETA " to find Beta, Zeta and Eta, which all contain "eta".
      await page.getByTestId('myBooksSearch').fill('  ETA ');
      // Waits for the computed value to be exactly 0.5, which also covers a fade still under way;
      // the plain reads of the other rows below rely on it having ended.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="myAccountsRow[101]"]')).opacity === '0.5',
        null,
        WAIT,
      );
      for (const id of [15, 101, 105])
        assert.equal(await opacity(page.getByTestId(`myAccountsRow[${id}]`)), 0.5);
      const matching = [102, 347, 106]; // Beta, Zeta, Eta
      const order = await addBooksOrder(page);
      // Compared as sets, since the test fixes that the three matches lead the list but not their
      // order among themselves. The rows from the fourth on must then be dimmed.
      assert.deepEqual(new Set(order.slice(0, 3)), new Set(matching), `matches first: ${order}`);
      for (const id of order.slice(3))
        assert.equal(await opacity(page.getByTestId(`addBooksRow[${id}]`)), 0.5);
      await page.getByTestId('myBooksSearch').fill('');
      // The function runs inside the page and can't call `addBooksOrder`, so the id reading is
      // repeated in it. The wanted order goes in as a JSON string, which makes comparing two lists
      // a plain string comparison.
      await page.waitForFunction(
        (want) =>
          JSON.stringify(
            [...document.querySelectorAll('[data-testid^="addBooksRow["]')].map((el) =>
              Number(/\[(\d+)\]/.exec(el.getAttribute('data-testid'))[1]),
            ),
          ) === want,
        JSON.stringify(before),
        WAIT,
      );
    });
  });

  test('in edit mode Unlink asks first and the minus removes the book; the row itself is not pressed', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const radius = (testId) =>
        page
          .getByTestId(testId)
          .evaluate((el) => [
            getComputedStyle(el).borderTopLeftRadius,
            getComputedStyle(el).borderBottomLeftRadius,
          ]);
      // the section's header opens its card and its last row closes it
      assert.deepEqual(await radius('myBooksSection[myAccounts]'), ['12px', '0px']);
      assert.deepEqual(await radius('myAccountsRow[101]'), ['0px', '0px']);
      // Book 4242 comes after 105 in the tracked list, yet 105 has the rounded bottom corner: a
      // book the build doesn't know takes no row, and the last known one closes the card.
      assert.deepEqual(await radius('myAccountsRow[105]'), ['0px', '12px']);

      await page.getByTestId('myAccountsEdit').click();
      await page.getByTestId('unlink[101]').click();
      await alert(page).getByText('Unlink Ledgo', { exact: true }).waitFor(WAIT);
      await alert(page)
        .getByText(/^When you disconnect, you cannot relink Ledgo/)
        .waitFor(WAIT);
      // Cancelling must leave 101 linked and tracked; the server list checked after the removal
      // below still has it.
      await alert(page).getByRole('button', { name: 'Cancel' }).click();
      await alert(page).waitFor({ state: 'detached', ...WAIT });

      // This press should do nothing in edit mode. Its effect is checked only after the removal
      // has gone to the server and back, which gives a wrongly opened profile time to appear.
      await page.getByTestId('myAccountsRow[15]').click();
      // The wait is set up before the click and awaited after it; started later, it could miss an
      // answer that had already come.
      const saved = meAnswer(page, 'PUT');
      await page.getByTestId('removeBook[105]').click();
      assert.equal((await saved).status(), 200);
      await page.getByTestId('addBooksRow[105]').waitFor(WAIT);
      assert.equal(await page.getByTestId('myAccountsRow[105]').count(), 0);
      assert.deepEqual(
        (await session.serverBooks()).map((b) => b.id),
        [15, 101, 4242],
      );
      // the press on the row in edit mode opened nothing
      assert.equal(await page.getByTestId('bookProfileTitle').count(), 0);
      // The same press outside edit mode does open the profile, which shows that the check before
      // it was looking for the right screen.
      await page.getByTestId('myAccountsEdit').click();
      await page.getByTestId('myAccountsRow[15]').click();
      await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
    });
  });

  test('each opening runs its focus steps once: one reload, one event, one limit alert', async () => {
    // The first id becomes the default, the others not. The list is long enough for the limit
    // alert to come up when the screen opens.
    const nine = [15, 68, 69, 101, 102, 103, 104, 105, 106].map((id, i) => ({
      id,
      default: i === 0,
      is_synced: false,
    }));
    await withSession(
      () => openScoresWithOwnData({ signedIn: true, waitForCards: false }),
      async (session) => {
        const { page } = session;
        const token = await signIn(session.api.url);
        // This test starts from the Scores tab and not through `open`, which would already have
        // visited My Accounts and so used up the first opening that is to be counted.
        await api(session, 'PUT', ME, token, { app_settings: { books: nine } });
        // the app starts again with the nine books in its store
        const loaded = meAnswer(page, 'GET');
        await page.reload();
        await loaded;
        await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
        // The restart has just read the user record itself. Emptying the log after that read
        // leaves the single reload of the opening to be counted below.
        await session.clearRequests();
        const manageBooks = async () =>
          (await warehouseEvents(session)).filter((e) => e === 'manageBooks').length;
        // The event count is a running total for the session, so the opening is measured as the
        // difference from this number.
        const before = await manageBooks();
        await openMyBooks(page);
        await alert(page).getByText('Exceeding Maximum Books').waitFor(WAIT);
        await alert(page).getByText('Please remove books. The maximum number of books is 10').waitFor(WAIT);
        await alert(page).getByRole('button', { name: 'OK' }).click();
        // leaving for a profile ends the stretch: a second run would have shown by now
        await page.getByTestId('myAccountsRow[15]').click();
        await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
        assert.equal(await alert(page).count(), 0);
        const reloads = await session.requests({ method: 'GET', path: ME });
        assert.equal(reloads.length, 1);
        // analytics go out in batches: wait for the one that carries the event
        for (let i = 0; i < 100 && (await manageBooks()) === before; i += 1) await page.waitForTimeout(100);
        // The loop before this polls for up to about ten seconds (100 rounds of 100 ms) and stops
        // at the first change; the difference must then be exactly 1, so a doubled event fails.
        assert.equal((await manageBooks()) - before, 1);
      },
    );
  });

  test('adding a server-road book saves it last, offers the sheet, and the link is checked after its page', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('addBook[102]').click();
      await page.getByTestId('ledgoConnectSheet').waitFor(WAIT);
      assert.equal(
        await page.getByTestId('ledgoConnectTitle').innerText(),
        'Track all your\nBeta bets instantly.',
      );
      await page.getByTestId('ledgoConnectPrimary').getByText('Sync Now').waitFor(WAIT);
      // Saved before the sheet is used: the new book stands last, after the unknown 4242, and is
      // not yet marked as synced. Linking is a later step and not part of this save.
      assert.deepEqual(await session.serverBooks(), [
        ...TRACKED.map((b) => ({ id: b.id, default: b.default, is_synced: b.is_synced })),
        { id: 102, default: false, is_synced: false },
      ]);

      const frame = await linkThroughPage(page);
      await frame.getByText('Connected', { exact: true }).waitFor(WAIT);
      // one reload of the user fails: the check tries again and still sees the link
      await session.failRoute({ method: 'GET', path: ME, status: 500, times: 1 });
      // Emptied before the web view is closed, because closing it is what starts the check. The
      // first two reads logged from here are then the failed one and its repeat.
      await session.clearRequests();
      await page.getByTestId('promotionWebviewClose').click();
      await page.getByTestId('ledgoConfirmedCard').getByText('Ledgo Activated').waitFor(WAIT);
      await page.getByText('Beta Ledgo Connected').waitFor(WAIT);
      const reloads = (await session.requests({ method: 'GET', path: ME })).map((r) => r.status);
      // Just the first two answers are fixed, 500 and then 200; further reloads of the user after
      // them are allowed.
      assert.deepEqual(reloads.slice(0, 2), [500, 200]);
      // A pause, so that a second confirmation from the repeated check would have time to show.
      // The count of 1 then means the message is there once and not doubled.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Beta Ledgo Connected').count(), 1);

      await page.getByTestId('whatIsLedgo').click();
      await page.getByTestId('ledgoTutorial').waitFor(WAIT);
      // the tutorial plays the sample server's clip; a tap on the right moves to the next slide
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, null, WAIT);
      assert.ok(
        (await page.evaluate(() => document.querySelector('video').src)).endsWith('/ledgo/learn_more.webm'),
      );
      // Makes sure the clip is really playing before the tap, so the jump is made from a running
      // first slide and not from a video that is still loading.
      await page.waitForFunction(() => document.querySelector('video').currentTime > 0.3, null, WAIT);
      await page.getByTestId('tutorialForward').click();
      // The slides are stretches of one clip, so moving forward shows as a jump in its time. The
      // second begins near 5 seconds; anything between 4 and 6 is accepted, as playback goes on
      // while the page is polled.
      await page.waitForFunction(
        () => Math.abs(document.querySelector('video').currentTime - 5) < 1,
        null,
        WAIT,
      );
    });
  });

  test('a linking page that fails ends in "Connection Failed" and Retry', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      // Book 69 is the one for which the sample linking page reports an error; the steps up to
      // there are the same as for a book that links.
      await page.getByTestId('addBook[69]').click();
      await page.getByTestId('ledgoConnectSheet').waitFor(WAIT);
      const frame = await linkThroughPage(page);
      await frame.getByText('Something went wrong').waitFor(WAIT);
      await page.getByTestId('promotionWebviewClose').click();
      const card = page.getByTestId('ledgoConfirmedCard');
      await card.getByText('Ledgo Connection Failed').waitFor(WAIT);
      await card.getByText('Retry').waitFor(WAIT);
    });
  });

  test('with the save refused, the book goes back to All Books with the toast and no sheet', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      // No number of times is given, so the refusal stays in force until `clearFaults` below. It
      // is set before the press because adding a book saves at once.
      await session.failRoute({ method: 'PUT', path: ME, status: 500 });
      await page.getByTestId('addBook[102]').click();
      await page.getByText("Couldn't save your books").waitFor(WAIT);
      await page.getByTestId('addBooksRow[102]').waitFor(WAIT);
      assert.equal(await page.getByTestId('myAccountsRow[102]').count(), 0);
      // An absence can't be waited for, so the sheet gets 600 ms in which it could still have come
      // up before it is counted.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('ledgoConnectSheet').count(), 0);
      // Faults are lifted before the restart, so what the page shows next comes from a server that
      // answers normally: the refused book must be missing from the stored list and not just from
      // the screen.
      await session.clearFaults();
      const loaded = meAnswer(page, 'GET');
      await page.reload();
      await loaded;
      await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      await openMyBooks(page);
      await page.getByTestId('myAccountsRow[105]').waitFor(WAIT);
      assert.equal(await page.getByTestId('myAccountsRow[102]').count(), 0);
      assert.deepEqual(
        (await session.serverBooks()).map((b) => b.id),
        TRACKED.map((b) => b.id),
      );
    });
  });

  test('adding at the limit shows "Maximum Books Added" and saves nothing', async () => {
    // Book 102 is left out so that it can be offered for adding, and 105 is kept in because `open`
    // waits for its row.
    const eight = [15, 68, 69, 101, 103, 104, 105, 106].map((id, i) => ({
      id,
      default: i === 0,
      is_synced: false,
    }));
    const session = await open({ books: eight });
    const { page } = session;
    try {
      // `open` has itself saved a list through the same path, so the log is emptied before the
      // press; an empty list of PUTs afterwards speaks for the press alone.
      await session.clearRequests();
      await page.getByTestId('addBook[102]').click();
      await alert(page).getByText('Maximum Books Added').waitFor(WAIT);
      await alert(page).getByText('Please remove a book before adding another.').waitFor(WAIT);
      assert.deepEqual(await session.requests({ method: 'PUT', path: ME }), []);
    } finally {
      await session.close();
    }
  });
});

describe('a book profile', () => {
  test('shows its cards, and Remove Book asks first', async () => {
    await withSession(
      () => open({ seedPicks: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('myAccountsRow[15]').click();
        await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
        for (const text of [
          'Active Risked',
          'This Week',
          'Odds Boosts',
          'Consensus Best Odds Bets',
          'Popular Events',
          'Additional',
        ]) {
          await page.getByText(text, { exact: false }).first().waitFor(WAIT);
        }
        // A popular event's home circle sits over the away one's edge, drawn above it.
        const event = page.locator('[data-testid^="popularEvent-"]').first();
        // The boxes below are measured relative to the viewport, and `elementFromPoint` finds
        // nothing outside it, so the event has to be on screen first.
        await event.scrollIntoViewIfNeeded();
        const away = await event.getByTestId('popularEventAway').boundingBox();
        const home = await event.getByTestId('popularEventHome').boundingBox();
        // The home circle's left edge must lie strictly inside the away circle's width, which is
        // what makes them overlap at all.
        assert.ok(
          home.x > away.x && home.x < away.x + away.width,
          `home ${home.x}, away ${away.x}+${away.width}`,
        );
        assert.ok(Math.abs(home.y - away.y) < 1);
        // Hit-tests the middle of the overlap. With the away circle from 100 to 140 and the home
        // one starting at 120, the point is at (120 + 140) / 2 = 130, where both are present and
        // the upper one is returned.
        const onTop = await page.evaluate(
          ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="popularEventHome"]')),
          [(home.x + away.x + away.width) / 2, home.y + home.height / 2],
        );
        assert.ok(onTop, 'the home circle is drawn above the away circle where they meet');

        await page.getByTestId('recordRangeButton').click();
        await page.getByTestId('recordRange-last').click();
        await page.getByTestId('recordRangeButton').getByText('Last Week').waitFor(WAIT);

        await page.getByTestId('removeBookButton').scrollIntoViewIfNeeded();
        await page.getByTestId('removeBookButton').click();
        await alert(page).getByText('Are you sure you want to delete Consensus?').waitFor(WAIT);
        await alert(page).getByRole('button', { name: 'Cancel' }).click();
        await page.waitForTimeout(300);
        assert.deepEqual(
          (await session.serverBooks()).map((b) => b.id),
          TRACKED.map((b) => b.id),
        );
      },
    );
  });
});

describe("a book's record graph", () => {
  // The order matters: a day's index here is also its place along the graph, Monday at 0 and
  // Sunday at 6.
  const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  /** The week's plotted running nets, as the card derives them from the day records. */
  function plotted(week, dollars) {
    // A missing day or field counts as 0, so a week with gaps, or no week at all, still gives
    // numbers.
    const risked = (d) => Number(d?.[dollars ? 'money_risked' : 'units_risked'] ?? 0);
    // Finds the last day with something risked; later days are not plotted. With no bets it stays
    // -1, and the slice below is then empty.
    const last = DAYS.reduce((at, day, i) => (risked(week?.[day]) > 0 ? i : at), -1);
    let net = 0;
    // Days without bets in between repeat the running net. With +2 on Monday, nothing on Tuesday,
    // -1 on Wednesday and no bets later, the result is [2, 2, 1].
    return DAYS.slice(0, last + 1).map(
      (day) => (net += Number(week?.[day]?.[dollars ? 'money_net' : 'units_net'] ?? 0)),
    );
  }

  test('spans the values of its points, and its cursor rule follows the finger between them', async () => {
    await withSession(
      () => open({ seedPicks: true }),
      async (session) => {
        const { page } = session;
        const stats = await api(session, 'GET', '/mobile/v1/me/myaccount/15/stats', session.token);
        const me = await api(session, 'GET', ME, session.token);
        const dollars = me.app_settings?.bet_in_dollars ?? false;
        const daily = stats.pick_stats.daily_stats;
        // Two points are needed to draw a line. Early in a week the current one may have fewer,
        // and the test then turns to last week, here and in the card's range menu.
        const range = plotted(daily.this_week, dollars).length >= 2 ? 'current' : 'last';
        const ys = plotted(range === 'current' ? daily.this_week : daily.last_week, dollars);
        assert.ok(ys.length >= 2, `the seed plots a week: ${ys}`);

        await page.getByTestId('myAccountsRow[15]').click();
        await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
        if (range === 'last') {
          await page.getByTestId('recordRangeButton').click();
          await page.getByTestId('recordRange-last').click();
        }
        const graph = page.getByTestId('recordGraph');
        await graph.scrollIntoViewIfNeeded();
        await graph.waitFor(WAIT);

        // 86 high with 16 of inner spacing: the highest value at 16, the lowest at 70.
        const [low, high] = [Math.min(...ys), Math.max(...ys)];
        const lastY = ys[ys.length - 1];
        // Maps a net onto the 54 units between 16 and 70, larger values higher up. For nets [0, 4,
        // 3] the last dot is at 16 + (1 / 4) * 54 = 29.5. A flat week would divide by zero, so it
        // is expected at mid-height, 43.
        const expected = high === low ? 43 : 16 + ((high - lastY) / (high - low)) * 54;
        const cy = Number(await graph.getByTestId('recordGraphLast').locator('circle').getAttribute('cy'));
        assert.ok(Math.abs(cy - expected) < 0.5, `the last dot at ${cy}, expected ${expected} for ${ys}`);

        // Held between Tuesday and Wednesday, nearer Tuesday: the rule sits under the finger, the header
        // names Tuesday. The range menu's backdrop takes a press until it has faded out.
        const surface = graph.getByTestId('recordGraph-cursor');
        await steadyPoint(surface);
        const box = await surface.boundingBox();
        const plotWidth = box.width - 32;
        // Seven days make six gaps, and 16 is left free on either side. On a surface 332 wide the
        // plot is 300, so day 1.3 lies 16 + 65 = 81 from its left edge.
        const at = (x) => box.x + 16 + (plotWidth * x) / 6;
        const y = box.y + box.height / 2;
        await page.mouse.move(at(0.5), y);
        await page.mouse.down();
        await page.mouse.move(at(1.3), y, { steps: 4 });
        await page
          .getByTestId('recordNet')
          .getByText(/^Tuesday: /)
          .waitFor(WAIT);
        const rule = graph.getByTestId('recordGraphCursor').locator('line');
        const x1 = Number(await rule.getAttribute('x1'));
        // The line's position is in the graph's own coordinates, so the surface's page offset is
        // left out. It must follow the finger at 1.3; a rule snapped to Tuesday would be off by
        // 0.3 of a gap.
        assert.ok(Math.abs(x1 - (16 + (plotWidth * 1.3) / 6)) < 1.5, `the rule at ${x1}`);
        await page.mouse.up();
        await rule.waitFor({ state: 'detached', ...WAIT });
      },
    );
  });
});

describe("a book's odds boosts", () => {
  test('the compare label above the boosted odds is drawn whole inside its page', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('myAccountsRow[101]').click();
      const card = page.getByTestId('oddsBoostsCard');
      await card.waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      const label = card.getByTestId('boost-compare-label').first();
      await label.waitFor(WAIT);
      // Each box that clips what it holds must hold the label's top edge.
      const clipped = await label.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const out = [];
        for (let box = el.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          // A box is passed over when it clips on neither axis. The walk goes up through every
          // ancestor, since a clip far above cuts the label just as well.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = box.getBoundingClientRect().top;
          // A larger top means the box begins lower down than the label: a label at 200 in a box
          // starting at 204 is cut and gets listed. Half a pixel is allowed for rounding.
          if (edge > top + 0.5)
            out.push(`${box.getAttribute('data-testid') ?? box.tagName} at ${edge} over ${top}`);
        }
        return out;
      });
      assert.deepEqual(clipped, []);
    });
  });
});

describe("a book's best odds bets", () => {
  test("each row's odds button shows the book's price of the bet", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      const { best_odds: best } = await api(
        session,
        'GET',
        '/mobile/v1/games/popular?bookId=101',
        session.token,
      );
      await page.getByTestId('myAccountsRow[101]').click();
      // Positive odds get a plus sign and -100 is written as +100, the same even price; others
      // keep their minus. So 150 gives "+150" and -110 gives "-110".
      const price = (odds) => (odds > 0 || odds === -100 ? `+${Math.abs(odds)}` : String(odds));
      for (const entry of best.slice(0, 3)) {
        const row = page.getByTestId(`bestOddsRow-${entry.pickId}`);
        await row.scrollIntoViewIfNeeded();
        const button = row.getByTestId('bestOddsButton');
        await button.getByText(price(entry.odds), { exact: false }).first().waitFor(WAIT);
        // The value is optional on an entry. Where present it is looked for without its sign, and
        // its decimal point is escaped so that 4.5 doesn't also match "4x5".
        if (entry.value !== undefined)
          assert.match(
            await button.innerText(),
            new RegExp(String(Math.abs(entry.value)).replace('.', '\\.')),
          );
      }
    });
  });
});

describe("a book's options sheet", () => {
  test('each row has its picture, Remove Book in the error colour; Set as Default Book saves and closes', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await page.getByTestId('myAccountsRow[105]').click();
      await page.getByTestId('bookProfileTitle').getByText('Gamma').waitFor(WAIT);
      await page.getByTestId('bookProfileMenu').click();
      const sheet = page.getByTestId('bookOptionsSheet');
      await sheet.waitFor(WAIT);
      const rows = sheet.getByRole('button');
      assert.deepEqual(await rows.allTextContents(), ['Set as Default Book', 'Remove Book']);
      const looks = await rows.evaluateAll((els) =>
        els.map((el) => {
          const svg = el.querySelector('svg');
          // Takes the innermost div that holds text, because the colour is to be read where the
          // words are drawn and not from a wrapper around them.
          const text = [...el.querySelectorAll('div')].find((d) => d.textContent && !d.querySelector('div'));
          return {
            drawn: Boolean(svg?.querySelector('path, line, rect, circle, polyline')),
            stroke: svg ? getComputedStyle(svg.querySelector('path, line, rect, polyline')).stroke : '',
            ink: text ? getComputedStyle(text).color : '',
          };
        }),
      );
      for (const look of looks) assert.ok(look.drawn, `each row draws its picture: ${JSON.stringify(looks)}`);
      assert.equal(looks[1].stroke, looks[1].ink, 'the trash is in the text’s error colour');
      // Matching stroke and text would also hold if both rows had the ordinary colour, so the
      // Remove row must differ from the row above it too.
      assert.notEqual(looks[1].ink, looks[0].ink);

      const saved = meAnswer(page, 'PUT');
      await sheet.getByRole('button', { name: 'Set as Default Book' }).click();
      await saved;
      await sheet.waitFor({ state: 'detached', ...WAIT });
      // The new default is moved to the front and the others keep their order, 4242 included. The
      // strict comparison also requires that the saved entries carry no `default` field any more.
      assert.deepEqual(await session.serverBooks(), [
        { id: 105, is_synced: false },
        { id: 15, is_synced: false },
        { id: 101, is_synced: true },
        { id: 4242, is_synced: false },
      ]);
    });
  });
});

describe("a book's record in the bet history", () => {
  test('Top Leagues "View More" opens the history by league with the book\'s week in the header', async () => {
    await withSession(
      () => open({ seedPicks: true }),
      async (session) => {
        const { page } = session;
        const stats = await api(session, 'GET', '/mobile/v1/me/myaccount/15/stats', session.token);
        // "all" and "custom" are totals and own bets among the keys, not leagues, so they don't
        // count towards the four needed.
        const leagues = Object.keys(stats.pick_stats.pick_stats).filter((k) => k !== 'all' && k !== 'custom');
        assert.ok(leagues.length > 3, `the seed bets at four leagues or more: ${leagues}`);
        const week = stats.pick_stats.pick_stats.all[0].records.this_week;
        const me = await api(session, 'GET', ME, session.token);
        const dollars = me.app_settings?.bet_in_dollars ?? me.bet_in_dollars ?? false;
        const net = dollars ? week.money_net : week.units_net;
        // The sign is worked out apart for money because it goes before the dollar sign: -0.91 is
        // written "-$0.91". For units the number brings its own minus, so just the plus is added:
        // 1.5 gives "+1.5u".
        const sign = net > 0 ? '+' : net < 0 ? '-' : '';
        const netText = dollars
          ? `${sign}$${Math.abs(net).toFixed(2)}`
          : `${net > 0 ? '+' : ''}${Math.round(net * 100) / 100}u`;

        await page.getByTestId('myAccountsRow[15]').click();
        await page.getByTestId('bookProfileTitle').getByText('Consensus').waitFor(WAIT);
        const topLeagues = page.getByRole('button', { name: 'Top Leagues' });
        await topLeagues.scrollIntoViewIfNeeded();
        await topLeagues.click();
        const more = page.getByRole('button', { name: /View More/ });
        await more.scrollIntoViewIfNeeded();
        await more.click();

        await page.getByTestId('pickHistoryByTypeScreen').waitFor(WAIT);
        await page.getByTestId('pickHistoryTitle').getByText('Consensus').waitFor(WAIT);
        await page.getByTestId('historyTab-this_week').waitFor(WAIT);
        const header = page.getByTestId('pickHistoryHeader').first();
        await header.waitFor(WAIT);
        assert.equal(await header.getByTestId('pickHistoryHeaderNet').textContent(), netText);
        assert.ok(
          (await header.getByTestId('pickHistoryHeaderStats').textContent()).includes(
            `Record: ${week.win}-${week.loss}-${week.push}`,
          ),
        );
      },
    );
  });
});

describe('give-get', () => {
  test('Copy puts the link on the clipboard and then reads "Copied!"', async () => {
    const session = await open();
    const { page, context } = session;
    try {
      // Granted before Copy is pressed and for the app's origin, since the page writes the
      // clipboard and the test reads it back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url('/') });
      // Opens the sheet through the app's test hook, so the test doesn't depend on the path a user
      // would take to it.
      await page.evaluate(() => window.__orvantaLedgoTest.openGiveGet());
      await page.getByTestId('giveGetLink').getByText('https://links.test/r/ABC1001').waitFor(WAIT);
      await page.getByTestId('giveGetCopy').click();
      await page.getByTestId('giveGetCopy').getByText('Copied!').waitFor(WAIT);
      // The label alone would not show that the copying worked, so the clipboard's content is
      // compared with the link on screen.
      assert.equal(await clipboardText(page), 'https://links.test/r/ABC1001');
    } finally {
      await session.close();
    }
  });
});
