// Placing from the slip against the sample API's redirect service, the change-book sheet, the Ledgo
// hand-off, the enable-alerts prompt and the keyboard bar. Every request that leaves 127.0.0.1 is
// blocked and counted.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { slipCountIs, waitForRequests } from '../betSlip.mjs';
import { booksTutorialSeen, closeBrowser, onboarded } from '../harness.mjs';
import { oddsButton, openScoresWithOwnData, withSession, inSession } from '../scoresTab.mjs';

// The browser is shared by all the tests here and is closed once, after the last of them.
after(closeBrowser);

/**
 * Used whole as the options of a wait, or spread beside a `state`. In waitForFunction the options
 * are the third argument, so a null stands in for the unused page argument before it.
 */
const WAIT = { timeout: 10000 };
/**
 * Route and listener checks in these tests compare the whole pathname, so the page the answer
 * leads to, /v2/deeplink/page, does not count as another ask.
 */
const DEEPLINK = '/v2/deeplink';
const PICKS = '/mobile/v1/me/picks';
/**
 * PICKS begins with this path. The request listener below compares with ===, so a pick being saved
 * is not taken for a settings save.
 */
const ME = '/mobile/v1/me';
const DAY = 86400000;

/** Chosen books the demo user can place at: Redwood (deep links) and Summit Casino (offers page). */
const REDWOOD = 76;
const SUMMIT_CASINO = 72;

/**
 * A signed-in session on the Scores tab (the demo user, or `as` {email, password}), picks in a
 * throw-away folder, and every request off loopback blocked.
 */
async function open({ as, prefs } = {}) {
  // The array is handed back by reference and the route handler goes on pushing to it, so a check
  // at the end of a test sees everything blocked up to then.
  const offLoopback = [];
  // With `prefs`, local storage comes from onboarded(prefs) in place of booksTutorialSeen(); the
  // two are not merged here.
  const session = await openScoresWithOwnData({
    signedIn: as ?? true,
    // The slip's sportsbook tutorial is checked on its own; its tip would hold these checks' presses.
    app: { localStorage: prefs ? onboarded(prefs) : booksTutorialSeen() },
  });
  // Playwright tries the newest matching route first. A route that a test adds later on this
  // context therefore meets a request before this one, and reaches it only by calling fallback().
  await session.context.route('**/*', (route) => {
    // Only the literal address passes: a request to "localhost" by name would be aborted and
    // recorded as well.
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1') return route.continue();
    offLoopback.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  return { ...session, offLoopback };
}

/**
 * A locator is looked up afresh at each use, so these two helpers can be called before the element
 * exists.
 */
const footer = (page) => page.getByTestId('betSlipFooter');
const alert = (page) => page.getByRole('alertdialog');

/** A pick on the slip with the given book row chosen. */
async function slipAtBook(session, bookId) {
  const { page } = session;
  // oddsButton is itself asynchronous, hence the inner await. Without an index it gives the button
  // for the first pick; a later test passes 1 to get a different one.
  await (await oddsButton(page)).click();
  const row = page.getByTestId(`betSlipBookRow-${bookId}`);
  await row.waitFor(WAIT);
  await row.click();
  // Handed back so that a caller can press the "Bet Now" button inside this row and not one in
  // another row.
  return row;
}

describe('placing at a sportsbook', () => {
  // This path names the book and its market line in the query, where the row's "Bet Now" button,
  // tested next, sends deep-link ids.
  test('the footer places the pick in front by its market lines and the answer opens in a new page', async () => {
    await withSession(open, async (session) => {
      const { page, context } = session;
      await slipAtBook(session, REDWOOD);
      await footer(page).getByText('Redwood Pellix').waitFor(WAIT);
      // Cleared after the book is chosen, so that the first deep-link request in the log comes
      // from the footer press.
      await session.clearRequests();
      // The wait starts before the press; started after it, it could miss a page that opens at
      // once.
      const popup = context.waitForEvent('page', WAIT);
      await footer(page).click();
      const opened = await popup;
      await opened.waitForLoadState('domcontentloaded');
      const [asked] = await session.requests({ path: DEEPLINK });
      assert.equal(asked.query.shouldReturn, 'true');
      assert.equal(asked.query.bookId, String(REDWOOD));
      assert.equal(asked.query.context, 'vuroRod');
      assert.equal(asked.query.userId, '1001');
      assert.match(asked.query['marketLineId[0]'], /^\d+$/);
      // Object.keys keeps the order in which the parameters were logged, so this pins the order of
      // the first four and leaves the market line entries after them free.
      assert.deepEqual(Object.keys(asked.query).slice(0, 4), ['shouldReturn', 'bookId', 'context', 'userId']);
      const target = new URL(opened.url());
      assert.equal(target.origin, session.api.url);
      assert.equal(target.pathname, '/v2/deeplink/page');
      // Placing does not take the pick off the slip.
      await slipCountIs(page, 1);
      assert.deepEqual(session.offLoopback, []);
    });
  });

  test('"Bet Now" sends the row\'s deep-link ids; a press in flight blocks the next', async () => {
    await inSession(open, async (session) => {
      const { page, context } = session;
      const row = await slipAtBook(session, REDWOOD);
      await session.clearRequests();
      // The answer is held back in the browser, so that a second press meets the placement in flight.
      let release;
      // A Promise runs its function at once, so `release` is already set when this line ends and
      // can be called at any time later.
      const held = new Promise((resolve) => (release = resolve));
      let asks = 0;
      // A function is matched against the parsed URL, so the query string does not matter. Being
      // newer than the loopback route, this one runs first.
      await context.route(
        (url) => url.pathname === DEEPLINK,
        async (route) => {
          // Counted before the wait, so a request that is still held back is already included and
          // has not yet reached the server.
          asks += 1;
          await held;
          // fallback() passes the request on to the loopback route set in `open`, so it still goes
          // through that check; continue() would send it straight out.
          await route.fallback();
        },
      );
      const betNow = row.getByTestId('betSlipBetNowButton');
      const popup = context.waitForEvent('page', WAIT);
      await betNow.click();
      await betNow.click();
      // the first press asks; the second, while it is under way, does not
      for (const deadline = Date.now() + 10000; asks === 0 && Date.now() < deadline;)
        await page.waitForTimeout(100);
      // The loop above ends at the first ask. This pause gives a wrongly sent second one time to
      // arrive before the count is read.
      await page.waitForTimeout(300);
      assert.equal(asks, 1);
      // Must come before the popup is awaited: the answer is held until this call, and the
      // server's log gets the request only afterwards.
      release();
      const opened = await popup;
      const seen = await session.requests({ path: DEEPLINK });
      assert.equal(seen.length, 1);
      const asked = seen[0];
      // The complete list in order, so an extra parameter fails too. Here `bookId` follows
      // `userId`, while the footer's request has it second.
      assert.deepEqual(Object.keys(asked.query), [
        'shouldReturn',
        'context',
        'userId',
        'bookId',
        'deeplinkId[0]',
      ]);
      assert.match(asked.query['deeplinkId[0]'], /^dl-\d+$/);
      assert.equal(new URL(opened.url()).origin, session.api.url);
      assert.deepEqual(session.offLoopback, []);
    });
  });

  // Each body comes with status 200, so it is the missing or unacceptable address that has to be
  // refused, not a failed request. The https address in the test after these does open.
  for (const [name, body] of [
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a plain http address', { url: 'http://sportsbook.example/slip' }],
  ]) {
    test(`an answer with ${name} opens nothing and says "Unable to Place Pellix Bet"`, async () => {
      await withSession(open, async (session) => {
        const { page, context } = session;
        await slipAtBook(session, REDWOOD);
        await session.failRoute({ method: 'GET', path: DEEPLINK, status: 200, body });
        // Counting starts before the press and is read only once the alert is up, when the answer
        // has been dealt with.
        let pages = 0;
        context.on('page', () => (pages += 1));
        await footer(page).click();
        await alert(page).getByText('Unable to Place Pellix Bet').waitFor(WAIT);
        assert.equal(pages, 0);
        await slipCountIs(page, 1);
        assert.deepEqual(session.offLoopback, []);
      });
    });
  }

  test("a sportsbook's own address in the answer opens as given", async () => {
    await withSession(open, async (session) => {
      const { page, context } = session;
      await slipAtBook(session, REDWOOD);
      const address = 'https://sportsbook.example/betslip?legs=1';
      await session.failRoute({ method: 'GET', path: DEEPLINK, status: 200, body: { url: address } });
      // The sportsbook's page is drawn here, so that nothing leaves loopback.
      await context.route('https://sportsbook.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sportsbook slip</p>' }),
      );
      // The route just added is newer than the loopback one and fulfils the request itself, so the
      // sportsbook's address never gets into `offLoopback` and the list can still be empty at the
      // end.
      const popup = context.waitForEvent('page', WAIT);
      await footer(page).click();
      const opened = await popup;
      await opened.waitForLoadState('domcontentloaded');
      // Compared as a whole string, so the query has to survive unchanged.
      assert.equal(opened.url(), address);
      assert.equal(await alert(page).count(), 0);
      assert.deepEqual(session.offLoopback, []);
    });
  });

  test('a Pellix book without deep-link ids opens its offers page in the web view', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      const row = await slipAtBook(session, SUMMIT_CASINO);
      await session.clearRequests();
      await row.getByTestId('betSlipBetNowButton').click();
      // The web view route draws the page in a frame whose address is its `uri`.
      const frame = page.locator('iframe[data-testid="webviewFrame"]');
      // Being attached is enough, since only the `src` attribute is read; the frame need not be
      // visible or loaded.
      await frame.waitFor({ state: 'attached', ...WAIT });
      const uri = new URL(await frame.getAttribute('src'));
      assert.equal(uri.origin, session.api.url);
      assert.equal(uri.pathname, '/offers');
      // Comparing the whole object makes any further parameter fail, while the order of the
      // parameters does not matter.
      assert.deepEqual(Object.fromEntries(uri.searchParams), {
        bookId: String(SUMMIT_CASINO),
        context: 'app-betslip',
        userId: '1001',
      });
      assert.equal((await session.requests({ path: DEEPLINK })).length, 0);
      assert.deepEqual(session.offLoopback, []);
    });
  });
});

describe('assigning a book', () => {
  test('"Add Books" and an NJ book: the pick takes it and every stored book is saved with it', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      await page.getByTestId('betSlipChangeBookButton').first().click();
      await page.getByText('Assign a Book').waitFor(WAIT);
      // count() does not wait, so the sheet's title is awaited first; otherwise zero could just
      // mean that the sheet was not drawn yet. Redwood appears only after "Add Books" is pressed.
      assert.equal(await page.getByTestId(`assignBookRow-${REDWOOD}`).count(), 0);
      await page.getByTestId('assignBookAddBooks').click();
      await session.clearRequests();
      await page.getByTestId(`assignBookRow-${REDWOOD}`).click();
      const [put] = await waitForRequests(session, { method: 'PUT', path: ME }, 1);
      assert.ok(put, 'the settings were saved');
      // The sheet has to be gone before the footer is pressed, so that the press lands on the slip
      // and the pick already has its new book.
      await page.getByText('Assign a Book').waitFor({ state: 'detached', ...WAIT });
      // The pick is tracked at the book it was given.
      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && new URL(r.url()).pathname === PICKS,
        WAIT,
      );
      // The listener for the POST is set up before this press, and the book is then read from the
      // request body the page really sent.
      await footer(page).click();
      const [sent] = (await posted).postDataJSON().picks;
      assert.equal(sent.book_id, REDWOOD);
    });
  });

  test('a failed save puts the books back and says "Couldn\'t save your books"', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // Collected from the page's own requests because the bodies are compared below, and the
      // length shows that the failed save is not sent again by then.
      const puts = [];
      page.on('request', (r) => {
        if (r.method() === 'PUT' && new URL(r.url()).pathname === ME) puts.push(r.postDataJSON());
      });
      await (await oddsButton(page)).click();
      // Set before the sheet is opened, so that the save set off by choosing the book is the one
      // that fails.
      await session.failRoute({ method: 'PUT', path: ME, status: 500 });
      await page.getByTestId('betSlipChangeBookButton').first().click();
      await page.getByTestId('assignBookAddBooks').click();
      await page.getByTestId(`assignBookRow-${REDWOOD}`).click();
      await page.getByText("Couldn't save your books").waitFor(WAIT);
      assert.equal(puts.length, 1);
      // The save carries the full list, not just the addition: book 15 keeps its place and stays
      // the default, and the new book is appended with `default: false`. Array order counts in
      // this comparison, key order does not.
      assert.deepEqual(puts[0].app_settings.books, [
        { id: 15, default: true, is_synced: false },
        { id: REDWOOD, is_synced: false, default: false },
      ]);
      // Back in the sheet, "My Books" no longer lists the book that was not saved.
      await page.getByTestId('betSlipChangeBookButton').first().click();
      await page.getByText('Assign a Book').waitFor(WAIT);
      // Waiting for the book that was there before shows that the list is drawn, which gives the
      // zero count on the next line its meaning.
      await page.getByTestId('assignBookRow-15').waitFor(WAIT);
      assert.equal(await page.getByTestId(`assignBookRow-${REDWOOD}`).count(), 0);
    });
  });
});

describe('the Ledgo strip', () => {
  test('"Learn More" on an unlinked Ledgo book and "Sign up" minimize the slip', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // 69 is the id of the Ledgo book's row.
      await slipAtBook(session, 69);
      await page.getByText('Ledgo Available').waitFor(WAIT);
      await page.getByTestId('betSlipLedgoLearnMore').click();
      await page
        .getByTestId('betSlipLedgoModal')
        .getByText(/all your Bluefin bets/)
        .waitFor(WAIT);
      await page.getByTestId('betSlipLedgoSignUp').click();
      // The expand button is the sign of a minimized slip; the test for "Close" checks that it is
      // absent.
      await page.getByTestId('expandBetSlipButton').waitFor(WAIT);
      assert.equal(await page.getByTestId('betSlipLedgoModal').count(), 0);
      assert.deepEqual(session.offLoopback, []);
    });
  });

  test('"Close" leaves the slip open', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await slipAtBook(session, 69);
      await page.getByTestId('betSlipLedgoLearnMore').click();
      await page.getByTestId('betSlipLedgoClose').click();
      // The modal must be gone before the expand button is counted, because count() reads the page
      // as it is and would miss a change still under way.
      await page.getByTestId('betSlipLedgoModal').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('expandBetSlipButton').count(), 0);
      await footer(page).waitFor(WAIT);
    });
  });
});

describe('the enable-alerts prompt', () => {
  /** A session whose prompt was checked `times` times, the last due `ago` ms back. */
  const openCounted = (times, ago) =>
    open({
      prefs: {
        userActions: {
          timesCheckedPushToken: times,
          showEnableAlertsAfterDate: new Date(Date.now() - ago).toISOString(),
        },
      },
    });
  /** Puts the first pick on the slip and presses Track, with the request log cleared before. */
  const track = async (session) => {
    await (await oddsButton(session.page)).click();
    // Cleared before the press, so that the later counts of saves start from zero at this track.
    await session.clearRequests();
    // Does not wait for a save, since the press may bring up the prompt instead; each test waits
    // for the outcome it expects.
    await footer(session.page).click();
  };

  test('counted once 30 days ago: "Set Pick Alerts!", "Maybe Later", the counters move on, then the save', async () => {
    // One minute beyond 30 days, 2592000000 + 60000 ms, so the date is clearly past the limit. The
    // 29-day test covers the other side.
    await withSession(
      () => openCounted(1, 30 * DAY + 60000),
      async (session) => {
        const { page } = session;
        await track(session);
        await page.getByText('Set Pick Alerts!').waitFor(WAIT);
        // The save is held until the prompt is answered; only "Maybe Later" lets it go.
        assert.equal((await session.requests({ method: 'POST', path: PICKS })).length, 0);
        await page.getByTestId('enableAlertsLater').click();
        const saved = await waitForRequests(session, { method: 'POST', path: PICKS }, 1);
        assert.equal(saved.length, 1);
        // Counted again from now: the next track within 60 days saves at once.
        await page
          .getByText(/1 Bet Tracked/)
          .first()
          .waitFor(WAIT);
        // Index 1 takes another odds button, so that a new pick goes on the slip.
        await (await oddsButton(page, 1)).click();
        await footer(page).click();
        // The log has not been cleared since `track`, so the count runs on: one save from the
        // first track and one from this.
        const again = await waitForRequests(session, { method: 'POST', path: PICKS }, 2);
        assert.equal(again.length, 2);
        assert.equal(await page.getByText('Set Pick Alerts!').count(), 0);
      },
    );
  });

  test('"Enable Notifications" opens the pre-permission screen and saves the picks', async () => {
    // A prompt checked twice falls due after 60 days, not 30, and 61 days is past that.
    await withSession(
      () => openCounted(2, 61 * DAY),
      async (session) => {
        const { page } = session;
        await track(session);
        await page.getByText('Set Pick Alerts!').waitFor(WAIT);
        await page.getByTestId('enableAlertsEnable').click();
        await page.getByTestId('enablePushPrompt').waitFor(WAIT);
        // The picks are saved while the pre-permission screen is still unanswered.
        const saved = await waitForRequests(session, { method: 'POST', path: PICKS }, 1);
        assert.equal(saved.length, 1);
      },
    );
  });

  test('29 days: no prompt, the save goes at once', async () => {
    // Opened without withSession, so the `finally` below has to close the session even when a
    // check throws.
    const session = await openCounted(1, 29 * DAY);
    try {
      const { page } = session;
      await track(session);
      const saved = await waitForRequests(session, { method: 'POST', path: PICKS }, 1);
      assert.equal(saved.length, 1);
      // Read after the save has arrived: a prompt would have held that save back, so by now it
      // would be showing.
      assert.equal(await page.getByText('Set Pick Alerts!').count(), 0);
    } finally {
      await session.close();
    }
  });
});

const EXPERT = { email: 'expert@orvanta.test', password: 'expert-password' };

describe('the keyboard bar', () => {
  test('stake chips from half a unit to three units; a chip sets the stake', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      await page.getByTestId('wagerBox-money').click();
      const chips = page.getByTestId('betSlipAccessoryChips').getByRole('button');
      await chips.first().waitFor(WAIT);
      // With a $10 unit the chips run from 0.5 × 10 = $5 to 3 × 10 = $30, and 26 chips fit steps
      // of one dollar: 30 − 5 + 1 = 26.
      assert.equal(await chips.count(), 26);
      // The demo user's unit is $10.
      assert.equal(await chips.first().innerText(), '$5.00');
      assert.equal(await chips.last().innerText(), '$30.00');
      // The index starts at 0, so chip 5 is 5 + 5 = $10.
      await page.getByTestId('betSlipAccessoryChip[5]').click();
      // Accepts 10 with or without the dollar sign and the cents. A box that is missing for a
      // moment reads as an empty string, and the wait goes on.
      await page.waitForFunction(
        () => /^\$?10(\.00)?$/.test(document.querySelector('[data-testid="wagerBox-money"]')?.value ?? ''),
        null,
        WAIT,
      );
    });
  });

  test('note: "+ New Tag" "#lock" is saved and inserted; "@jo" offers the followed users and "@john " is kept as a mention', async () => {
    await withSession(
      () => open({ as: EXPERT }),
      async (session) => {
        const { page } = session;
        await (await oddsButton(page)).click();
        await page.getByTestId('betSlipAddNoteButton').first().click();
        const note = page.getByTestId('betSlipAddNoteTextInput');
        await note.waitFor(WAIT);
        await page.getByTestId('betSlipAccessoryNewTag').click();
        const entry = page.getByTestId('betSlipAccessoryNewTagInput');
        await entry.waitFor(WAIT);
        await entry.fill('#lock');
        await page.getByTestId('betSlipAccessoryNewTagDone').click();
        // The tag goes in with a space after it, so the next word can be typed straight on.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="betSlipAddNoteTextInput"]')?.value === '#lock ',
          null,
          WAIT,
        );
        // Saved: the tag now leads the chips after "+ New Tag".
        const tags = page.getByTestId('betSlipAccessoryTags').getByRole('button');
        // Position 0 is the "+ New Tag" button itself.
        assert.equal(await tags.nth(1).innerText(), '#lock');

        // The tag was typed in another field. Focus goes back to the note, and End puts the caret
        // after "#lock ", so that the new text is appended and does not split the tag.
        await note.focus();
        await page.keyboard.press('End');
        await page.keyboard.type('hi @jo');
        const john = page.getByTestId('simpleUserCard-john');
        await john.waitFor(WAIT);
        // Checked once john's card is showing, so the list is known to be filtered by "jo" and not
        // merely empty.
        assert.equal(await page.getByTestId('simpleUserCard-patnew').count(), 0);
        await john.click();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="betSlipAddNoteTextInput"]')?.value === '#lock hi @john ',
          null,
          WAIT,
        );
        // The note is saved to the pick first; the footer press below then tracks the pick with
        // it.
        await page.getByTestId('betSlipHeaderSaveButton').click();
        const posted = page.waitForRequest(
          (r) => r.method() === 'POST' && new URL(r.url()).pathname === PICKS,
          WAIT,
        );
        await footer(page).click();
        const [sent] = (await posted).postDataJSON().picks;
        // The trailing space left by the mention is kept, not trimmed.
        assert.equal(sent.meta.note, '#lock hi @john ');
        // The mention is sent apart from the text, with the id of the user who was picked from the
        // list.
        assert.deepEqual(sent.meta.user_mentions, [{ username: 'john', id: 1006 }]);
      },
    );
  });

  test('the open note shows its tag and mention styled as they are typed, the caret at the end of what is drawn; the card has a shadow and no border, the tracked row the consensus picture', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await (await oddsButton(page)).click();
      const card = page.getByTestId('betSlipPickCard-0');
      await card.waitFor(WAIT);
      // The tracked row's consensus picture: drawn whole in its 28-point box, with no colour behind.
      const consensus = await page.waitForFunction(
        () => {
          const badge = document.querySelector(
            '[data-testid="betSlipCustomBetButton"] [data-testid="sportsbook-badge"]',
          );
          const img = badge?.querySelector('img');
          // An image that failed to load also reports `complete`, but with a natural width of 0.
          // Returning false makes waitForFunction try again.
          if (!badge || !img || !img.complete || img.naturalWidth === 0) return false;
          // Wait for the drawing itself, not the empty square that stands in until it is in.
          if (!decodeURIComponent(img.src).includes('<path')) return false;
          // The badge and the box around its image are measured separately, so a picture shrunk
          // inside a badge of the right size is caught.
          const [outer, inner] = [badge, img.parentElement].map((n) => n.getBoundingClientRect());
          return {
            ground: getComputedStyle(badge).backgroundColor,
            size: [Math.round(outer.width), Math.round(inner.width), Math.round(inner.height)],
          };
        },
        null,
        WAIT,
      );
      // Fully transparent is what an element with no background colour computes to. The three
      // sizes are the badge's width, then the picture box's width and height.
      assert.deepEqual(await consensus.jsonValue(), { ground: 'rgba(0, 0, 0, 0)', size: [28, 28, 28] });
      const frame = await card.evaluate((el) => {
        const style = getComputedStyle(el);
        return { shadow: style.boxShadow, border: style.borderTopWidth };
      });
      assert.notEqual(frame.shadow, 'none');
      assert.equal(frame.border, '0px');
      await page.getByTestId('betSlipAddNoteButton').first().click();
      const note = page.getByTestId('betSlipAddNoteTextInput');
      await note.waitFor(WAIT);
      await note.focus();
      await page.keyboard.type('#nba lock @friend');
      const drawn = await page.waitForFunction(
        () => {
          const input = document.querySelector('[data-testid="betSlipAddNoteTextInput"]');
          const drawing = document.querySelector('[data-testid="styledTextInputDrawing"]');
          // The drawing is measured only when it holds exactly what was typed; a drawing one
          // keystroke behind would give a false gap.
          if (
            !input ||
            !drawing ||
            drawing.textContent !== input.value ||
            input.value !== '#nba lock @friend'
          )
            return false;
          const style = getComputedStyle(input);
          // The width the input gives its own text, measured in its font.
          const probe = document.createElement('canvas').getContext('2d');
          // Set to the input's own weight, size and family, as a canvas would otherwise measure in
          // its default font.
          probe.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // A range gives the extent of the text itself, while the drawing element's box may be
          // wider than its text.
          const range = document.createRange();
          range.selectNodeContents(drawing);
          const ink = range.getBoundingClientRect();
          const box = input.getBoundingClientRect();
          const colours = [...drawing.children].map((el) => getComputedStyle(el).color);
          return {
            inputInk: style.color,
            widthGap: Math.abs(ink.width - probe.measureText(input.value).width),
            leftGap: Math.abs(ink.left - box.left - parseFloat(style.paddingLeft)),
            tagLikeMention: colours[0] === colours[2],
            tagLikePlain: colours[0] === colours[1],
          };
        },
        null,
        WAIT,
      );
      const seen = await drawn.jsonValue();
      // The input's own text is transparent, so what the reader sees is the drawing, while the
      // caret still belongs to the input. Both gaps must stay under a pixel for the caret to sit
      // at the end of the drawn text.
      assert.equal(seen.inputInk, 'rgba(0, 0, 0, 0)');
      assert.ok(seen.widthGap < 1, `the drawing is ${seen.widthGap} px off the input's text`);
      assert.ok(seen.leftGap < 1, `the drawing starts ${seen.leftGap} px off the input's text`);
      assert.equal(seen.tagLikeMention, false);
      // By colour alone the tag matches the plain text, and only the mention stands out.
      assert.equal(seen.tagLikePlain, true);
    });
  });

  test('a malformed following list shows no users, crashes nothing and keeps the note', async () => {
    await withSession(
      () => open({ as: EXPERT }),
      async (session) => {
        const { page } = session;
        // The answer is a 200 with a string where the list of users belongs, so it is the reading
        // of the body that is tested, not a failed request.
        await session.failRoute({
          method: 'GET',
          path: '/mobile/v1/me/following',
          status: 200,
          body: { user_profiles: 'oops' },
        });
        await (await oddsButton(page)).click();
        await page.getByTestId('betSlipAddNoteButton').first().click();
        const note = page.getByTestId('betSlipAddNoteTextInput');
        await note.waitFor(WAIT);
        await note.focus();
        await page.keyboard.type('hey @jo');
        await waitForRequests(session, { path: '/mobile/v1/me/following' }, 1);
        // Nothing on the page marks the bad answer as handled, so a short pause follows the
        // request; without it the zero count could be read too early.
        await page.waitForTimeout(300);
        // Matches any user card by the start of its test id, not just a particular user's.
        assert.equal(await page.locator('[data-testid^="simpleUserCard-"]').count(), 0);
        assert.equal(await note.inputValue(), 'hey @jo');
      },
    );
  });
});
