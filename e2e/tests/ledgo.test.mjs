// Synced sportsbook accounts against the sample API: "Manage Synced Accounts" and its sheet, the
// Lite sign-in screen where this build cannot sync, the typed-word unlink and its failure, and a
// sync played by the test web view.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, countFrames, eventually, framesAskedOver } from '../harness.mjs';
import { openScoresWithOwnData, withSession, inSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const LITE = '/mobile/v1/ledgo/lite';

/** A signed-in session whose link state and picks live in a throw-away folder. */
const open = ({ scenario, frames = false } = {}) =>
  openScoresWithOwnData({
    signedIn: true,
    waitForCards: false,
    // The hub starts a sync on its first show; its tip, up while the sync runs, counts as seen so
    // that it does not hold the presses these tests make.
    app: {
      localStorage: {
        'reduxPersist:userPrefsReducer': JSON.stringify({ userActions: { hasSeenLLTooltip: true } }),
      },
    },
    // the scenario is read from the page, so it has to be there from the first load on
    beforeLoad: async ({ context }) => {
      if (scenario) await context.addInitScript((s) => (window.__LEDGO_SIM__ = s), scenario);
      if (frames) await countFrames(context);
    },
  });

/**
 * "Manage Synced Accounts" through the hub's sync button, as a user gets there. The second-factor
 * test goes straight there: the hub's sync tip, up while a sync runs, would cover its banner.
 */
async function openSettings(page, { viaHub = true } = {}) {
  if (viaHub) {
    await page.getByTestId('mainTabsButtonMyOrvanta').click();
    // The button turns while the hub's first-show sync runs; a user taps it all the same.
    await page.getByRole('button', { name: 'Synced accounts' }).click({ force: true });
  } else {
    await page.waitForFunction(() => Boolean(window.__orvantaLedgoTest), null, WAIT);
    await page.evaluate(() => window.__orvantaLedgoTest.openSettings());
  }
  await page.getByText('Manage Synced Accounts').waitFor(WAIT);
}

async function openSignIn(page, bookId, context) {
  await page.waitForFunction(() => Boolean(window.__orvantaLedgoTest), null, WAIT);
  await page.evaluate(([id, c]) => window.__orvantaLedgoTest.openSignIn(id, c), [bookId, context]);
}

const alert = (page) => page.getByRole('alertdialog');

/** Starts collecting the sync banner's lines; resolves once all of `expected` have shown, in order. */
async function bannerLines(page, expected) {
  await page.evaluate(() => {
    window.__ledgoLines = [];
    const seen = () => {
      const text = document.querySelector('[data-testid="ledgoSyncText"]')?.textContent;
      if (text && window.__ledgoLines.at(-1) !== text) window.__ledgoLines.push(text);
    };
    new MutationObserver(seen).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    seen();
  });
  await page.waitForFunction(
    (want) => want.every((line) => window.__ledgoLines.includes(line)),
    expected,
    WAIT,
  );
  const lines = await page.evaluate(() => window.__ledgoLines);
  const order = expected.map((line) => lines.indexOf(line));
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
    `lines in order: ${lines.join(' | ')}`,
  );
}

describe('synced accounts in a build that cannot reach a book', () => {
  test('"Manage Synced Accounts" lists the linked book, keeps auto-sync across a reload, and never syncs', async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      // Straight to the settings first: the hub's first show would start the book's auto-sync.
      await openSettings(page, { viaHub: false });
      await page.getByText('Alpha Sportsbook').waitFor(WAIT);
      await page.getByText('Ledgo Active').waitFor(WAIT);
      // 102's link is inactive: it has no row
      assert.equal(await page.getByTestId('ledgoRow-102').count(), 0);
      await page.getByTestId('ledgoNotAvailable').waitFor(WAIT);
      assert.equal(await page.getByText('Syncing...').count(), 0);
      const reconnect = page.getByRole('button', { name: 'Reconnect' });
      assert.equal(await reconnect.isDisabled(), true);

      await page.getByTestId('ledgoManage-101').click();
      await page.getByTestId('ledgoManageSheet').waitFor(WAIT);
      await page.getByText('Username').waitFor(WAIT);
      await page.getByText('Disconnect Ledgo').waitFor(WAIT);
      const toggle = page.getByRole('switch', { name: 'Auto Syncing' });
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      assert.equal(await toggle.isChecked(), false);

      await page.waitForTimeout(1500); // the store writes behind
      await page.reload();
      await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      await openSettings(page);
      await page.getByTestId('ledgoManage-101').click();
      assert.equal(await page.getByRole('switch', { name: 'Auto Syncing' }).isChecked(), false);
      assert.equal(await page.getByText('Syncing...').count(), 0);
      // the whole Username line, not only its pill, resets and opens the sign-in form
      await page.getByText('Username', { exact: true }).click();
      await page.getByTestId('ledgoLiteUsername').waitFor(WAIT);
      assert.deepEqual(await session.requests({ method: 'POST', path: LITE }), []);
    });
  });

  test("the hub's sync button turns while the book waits to sync, on the browser's clock, not the page's frames", async () => {
    await withSession(
      () => open({ frames: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        const button = page.getByTestId('Ledgo-header-icon').first();
        await button.waitFor(WAIT);
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="Ledgo-header-icon"]')
              ?.getAnimations()
              .some((a) => a.playState === 'running'),
          null,
          WAIT,
        );
        const angle = () => button.evaluate((el) => getComputedStyle(el).transform);
        const first = await angle();
        await page.waitForTimeout(300);
        assert.notEqual(await angle(), first, 'the button has turned');
        // At rest on the hub nothing else animates: a turn driven from the page would ask for a frame
        // each time it moves, and never come to rest.
        const frames = await eventually(
          () => framesAskedOver(page, 500),
          (n) => n === 0,
          15000,
        );
        assert.equal(frames, 0);
      },
    );
  });

  test("the sign-in screen's Back puts the book selector in its place", async () => {
    await withSession(open, async (session) => {
      const { page } = session;
      await openSignIn(page, 101, 'app-deeplink');
      await page.getByTestId('ledgoLiteUsername').waitFor(WAIT);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('ledgoBookSelector').waitFor(WAIT);
      await page.getByTestId('ledgoLiteUsername').waitFor({ state: 'detached', ...WAIT });
      // The selector replaced the sign-in screen: its own back leaves the flow altogether.
      await page.getByTestId('ledgoSelectorBack').click();
      await page.getByTestId('ledgoBookSelector').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('ledgoLiteUsername').count(), 0);
    });
  });

  test('the sign-in screen says syncing is not available here and keeps Log In off', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await openSignIn(page, 101, 'app-deeplink');
      await page.getByTestId('ledgoLiteUsername').waitFor(WAIT);
      await page.getByText("Syncing this account isn't available in the web app.").waitFor(WAIT);
      // the state row lists the parent book's states and takes the pick
      await page.getByTestId('ledgoLiteState').getByText('New Jersey').waitFor(WAIT);
      await page.getByTestId('ledgoLiteState').click();
      const picker = page.getByTestId('statePickerList');
      await picker.getByRole('button', { name: 'Pennsylvania', exact: true }).waitFor(WAIT);
      for (const name of ['New Jersey', 'New York'])
        assert.equal(await picker.getByRole('button', { name, exact: true }).count(), 1, name);
      assert.equal(await picker.getByRole('button', { name: 'Ohio', exact: true }).count(), 0);
      await picker.getByRole('button', { name: 'New York', exact: true }).click();
      await page.getByTestId('ledgoLiteState').getByText('New York').waitFor(WAIT);
      await page.getByTestId('ledgoLiteUsername').fill('me@alpha.test');
      await page.getByTestId('ledgoLitePassword').fill('s3cret');
      assert.equal(await page.getByTestId('ledgoLiteLogIn').isDisabled(), true);
      assert.deepEqual(await session.requests({ method: 'POST', path: LITE }), []);
      assert.deepEqual(await session.requests({ method: 'GET', path: '/mobile/v1/ledgo/link' }), []);
    });
  });

  test('Disconnect wants the typed word, unlinks, and the row goes', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await openSettings(page);
      await page.getByTestId('ledgoManage-101').click();
      await page.getByText('Disconnect Ledgo').click();
      await alert(page).getByText('Unlink Ledgo').first().waitFor(WAIT);
      await alert(page).getByRole('button', { name: 'Unlink' }).click();
      const input = page.getByTestId('prompt-input');
      await input.fill('unlink');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.waitForTimeout(300);
      assert.equal(await alert(page).count(), 0, 'a lower-case word goes no further');
      await input.fill('UNLINK');
      await page.getByRole('button', { name: 'Continue' }).click();
      await alert(page)
        .getByText('Are you sure you want to disconnect Ledgo for Alpha Sportsbook?')
        .waitFor(WAIT);
      await alert(page).getByRole('button', { name: 'Unlink' }).click();
      await page.getByText('Alpha Ledgo Unlinked').waitFor(WAIT);
      await page.getByTestId('ledgoRow-101').waitFor({ state: 'detached', ...WAIT });
      assert.equal((await session.requests({ method: 'DELETE', path: '/mobile/v1/ledgo/unlink' })).length, 1);
    });
  });

  test('a refused unlink says "Unlink Failed" and the row stays', async () => {
    await inSession(open, async (session) => {
      const { page } = session;
      await session.failRoute({ method: 'DELETE', path: '/mobile/v1/ledgo/unlink', status: 500 });
      await openSettings(page);
      await page.getByTestId('ledgoManage-101').click();
      await page.getByText('Disconnect Ledgo').click();
      await alert(page).getByRole('button', { name: 'Unlink' }).click();
      await page.getByTestId('prompt-input').fill('UNLINK');
      await page.getByRole('button', { name: 'Continue' }).click();
      await alert(page).getByRole('button', { name: 'Unlink' }).click();
      await alert(page).getByText('Unlink Failed').waitFor(WAIT);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Alpha Ledgo Unlinked').count(), 0);
      assert.equal(await page.getByTestId('ledgoRow-101').count(), 1);
    });
  });
});

describe('a sync played by the test web view', () => {
  const now = Date.now();
  const day = 86400000;
  const bets = [
    {
      betId: 'A-1',
      description: 'Old settled bet',
      odds: -110,
      stake: 22,
      status: 'won',
      placedDate: new Date(now - 3 * day).toISOString(),
      settlementDate: new Date(now - 2 * day).toISOString(),
    },
    {
      betId: 'A-2',
      description: 'Later bet',
      odds: 120,
      stake: 10,
      placedDate: new Date(now + 10 * 60000).toISOString(),
    },
  ];
  const post = (m) => JSON.stringify(m);
  const scenario = {
    steps: [
      { text: post({ type: 'load', status: 'success', data: { url: 'fixture' } }), delayMs: 300 },
      // a page of another site posting as the book is dropped unread
      {
        text: post({ type: 'fetchBets', status: 'success', data: { bets: [{ betId: 'evil' }] } }),
        origin: 'foreign',
        delayMs: 200,
      },
      { text: post({ type: 'authenticate', status: 'success' }), delayMs: 400 },
      { text: post({ type: 'fetchBets', status: 'success', data: { bets } }), delayMs: 800 },
    ],
  };

  test('Reconnect, Log In: the banner follows the sync and only new bets are sent', async () => {
    await withSession(
      () => open({ scenario }),
      async (session) => {
        const { page } = session;
        await openSettings(page);
        await page.getByRole('button', { name: 'Reconnect' }).click();
        await page.getByTestId('ledgoLiteUsername').fill('me@alpha.test');
        await page.getByTestId('ledgoLitePassword').fill("pa'ss\\word");
        await page.getByTestId('ledgoLiteLogIn').click();
        // the last line shows only until the upload ends, so every line is collected as it shows
        await bannerLines(page, ['Authenticating Alpha...', 'Syncing to Orvanta', 'Bets Sent to Orvanta']);
        await page.getByText('Manage Synced Accounts').waitFor(WAIT);

        let sent = [];
        for (let i = 0; i < 50 && sent.length < 1; i += 1) {
          sent = (
            await (
              await fetch(`${session.api.url}/mobile/v1/ledgo/_test/lite?bookId=101`, { headers: {} })
            ).json()
          ).bodies;
          if (sent.length < 1) await page.waitForTimeout(100);
        }
        assert.equal(sent.length, 1);
        // a first sync sends the page as it came; the foreign post never reached it
        assert.deepEqual(
          sent[0].body.bets.map((b) => b.betId),
          ['A-1', 'A-2'],
        );
        assert.equal(JSON.stringify(sent[0].body).includes("pa'ss"), false);

        // A second sign-in: only the bet dated after the last sync goes.
        await page.getByTestId('ledgoManage-101').click();
        await page.getByText('Reset').click();
        await page.getByTestId('ledgoLitePassword').fill('again');
        await page.getByTestId('ledgoLiteUsername').fill('me@alpha.test');
        await page.getByTestId('ledgoLiteLogIn').click();
        await bannerLines(page, ['Bets Sent to Orvanta']);
        for (let i = 0; i < 50 && sent.length < 2; i += 1) {
          sent = (await (await fetch(`${session.api.url}/mobile/v1/ledgo/_test/lite?bookId=101`)).json())
            .bodies;
          if (sent.length < 2) await page.waitForTimeout(100);
        }
        assert.equal(sent.length, 2);
        assert.deepEqual(
          sent[1].body.bets.map((b) => b.betId),
          ['A-2'],
        );
      },
    );
  });
});

describe('the page scripts on the imitation sign-in pages', () => {
  const FIRST_PAGE = {
    1: '1/sportsbook/en/labelhost/login',
    10: '10/account/login?intendedSiteExp=US-SB',
    11: '11/sportsbook/login',
    167: '167/app/login',
  };
  /** Runs a parent's script on its imitation page, at an origin; resolves the posted messages. */
  async function run(
    session,
    parentId,
    origin,
    { settle = 4000, password = "pa'ss\\word", full = false } = {},
  ) {
    const { page, context } = session;
    await page.waitForFunction(() => Boolean(window.__orvantaLedgoTest), null, WAIT);
    const script = await page.evaluate(
      ([id, pass, fullHistory]) =>
        window.__orvantaLedgoTest.pageScript(id, 'me@alpha.test', pass, fullHistory),
      [parentId, password, full],
    );
    // each run signs in afresh: no session of an earlier run is left
    await context.clearCookies();
    const book = await context.newPage();
    const requests = [];
    book.on('request', (r) => requests.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await book.addInitScript(() => {
      if (!sessionStorage.getItem('__cleared')) {
        localStorage.clear();
        sessionStorage.setItem('__cleared', '1');
      }
      const kept = JSON.parse(sessionStorage.getItem('__posts') ?? '[]');
      window.pageMessageChannel = {
        postMessage: (text) => {
          kept.push(JSON.parse(text));
          sessionStorage.setItem('__posts', JSON.stringify(kept));
        },
      };
    });
    await book.addInitScript(script);
    await book.goto(`${origin}/_fixtures/ledgo/${FIRST_PAGE[parentId]}`);
    await book.waitForTimeout(settle);
    const posts = await book.evaluate(() => JSON.parse(sessionStorage.getItem('__posts') ?? '[]'));
    await book.close();
    return { posts, requests };
  }
  const kinds = (posts) => posts.map((m) => `${m.type}:${m.status}`);
  const betIds = (list) => (Array.isArray(list) ? list : []).map((b) => b.betId);

  test('each book signs in on its own form, reads its bets, and reports a refused password', async () => {
    await inSession(open, async (session) => {
      const origin = session.api.url;
      const cases = [
        [
          10,
          (d) => betIds(d.bets),
          ['A-1-0', 'A-2-0'],
          '/_fixtures/ledgo/10/gaming//sites/US-NH-SB/api/betting/v1/bets',
        ],
        [
          11,
          (d) => betIds(d.historyCoupons),
          ['A-2', 'A-1'],
          '/_fixtures/ledgo/11/player/player/api/v2019/pivuspa/coupon/history.json',
        ],
        [
          167,
          (d) => d.bets.map((r) => betIds(r.data)).flat(),
          ['A-2', 'A-1'],
          '/_fixtures/ledgo/167/api/v1/entries',
        ],
      ];
      for (const [parent, read, expected, betsPath] of cases) {
        const { posts, requests } = await run(session, parent, origin);
        assert.deepEqual(
          kinds(posts).slice(-2),
          ['authenticate:success', 'fetchBets:success'],
          `parent ${parent}`,
        );
        assert.ok(requests.includes(`GET ${betsPath}`), `parent ${parent}: ${requests}`);
        assert.deepEqual(read(posts.at(-1).data), expected, `parent ${parent}`);
        assert.equal(JSON.stringify(posts).includes("pa'ss"), false, 'no post carries the password');
        // a refused password is told at once, not left to the time-out
        const refused = await run(session, parent, origin, { settle: 3500, password: 'wrong-pass' });
        assert.equal(kinds(refused.posts).at(-1), 'login:error', `parent ${parent}: ${kinds(refused.posts)}`);
      }
      // parent 1 has no bet fetch: it stops after the sign-in its own button sends
      const mgm = await run(session, 1, origin, { settle: 7000 });
      assert.deepEqual(kinds(mgm.posts), ['load:success', 'authenticate:success']);
      // the whole history of parent 10 comes page by page
      const full = await run(session, 10, origin, { full: true, settle: 6000 });
      const history = full.posts.at(-1)?.data?.betsHistory ?? [];
      assert.deepEqual(
        history.map((p) => betIds(p.bets)),
        [['A-1-0', 'A-2-0'], ['A-1-1', 'A-2-1'], []],
      );
      // the same page at a second origin is not the book's: the script fills and posts nothing
      const foreign = origin.replace('127.0.0.1', 'localhost');
      const { posts, requests } = await run(session, 10, foreign, { settle: 2500 });
      assert.deepEqual(posts, []);
      assert.equal(
        requests.some((r) => r.includes('/bets') || r.includes('logins')),
        false,
      );
    });
  });
});

describe('a sync that asks for a second factor', () => {
  const post = (m) => JSON.stringify(m);
  const scenario = {
    steps: [
      { text: post({ type: 'load', status: 'success', data: { url: 'fixture' } }), delayMs: 300 },
      { text: post({ type: 'authenticate', status: 'mfa' }), delayMs: 300 },
    ],
  };

  test('the banner asks for the code, opens the page on a tap, and a dismissal ends the turn', async () => {
    const session = await open({ scenario });
    const { page } = session;
    try {
      await openSettings(page, { viaHub: false });
      await page.getByRole('button', { name: 'Reconnect' }).click();
      await page.getByTestId('ledgoLiteUsername').fill('me@alpha.test');
      await page.getByTestId('ledgoLitePassword').fill('pw');
      await page.getByTestId('ledgoLiteLogIn').click();
      const banner = page.getByTestId('ledgoSyncText');
      await banner.getByText('Multifactor Authentication Required').waitFor(WAIT);
      await banner.click();
      const view = page.getByTestId('liteWebView');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="liteWebView"]')?.getBoundingClientRect().height === 501,
        null,
        WAIT,
      );
      assert.equal((await view.boundingBox())?.height, 501);
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await page.getByTestId('LedgoLiteSyncHandler').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await session.requests({ method: 'POST', path: LITE }), []);
      // the sign-in screen is usable again once the turn has ended
      assert.equal(await page.getByTestId('ledgoLiteLogIn').isDisabled(), false);
    } finally {
      await session.close();
    }
  });
});
