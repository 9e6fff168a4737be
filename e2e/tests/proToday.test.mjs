// The PRO tab's today cards, PRO articles, props, and Quantora systems against the sample API.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  countFrames,
  framesAskedOver,
  holdRequests,
  mobileApi,
  waitUntilAtRest,
} from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { WAIT, chooseProTab, openLink, openProTab } from '../proTab.mjs';

// Registered outside the describes, so it runs once, when the whole file has finished. Inside a
// describe it would close the browser while later suites still had tests to run.
after(closeBrowser);

/**
 * Each entry is both the end of the request path and the key in the counts that todayRequests
 * returns. 'prop/projections' and 'projections' are separate cards, counted apart.
 */
const TODAY_PATHS = [
  'signals',
  'articles',
  'money',
  'prop/projections',
  'projections',
  'insights',
  'systems',
];

/** The counts of today card requests, by card path. */
async function todayRequests(session) {
  // Every path gets a number, so a card that was not asked for reads 0, not undefined, and can be
  // compared with a strict equal.
  const counts = {};
  for (const path of TODAY_PATHS)
    counts[path] = (await session.requests({ path: `/mobile/v2/pro/today/${path}` })).length;
  return counts;
}

describe('the today tab', () => {
  test('opens on "PRO Analysis", asks only for the cards in view, and "See All" pages the articles', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const list = page.getByTestId('proTodayList');
      await list.getByTestId('todayCardHeader-articles').waitFor(WAIT);
      const headers = list.locator('[data-testid^="todayCardHeader-"]');
      assert.match(await headers.first().innerText(), /PRO Analysis/);
      await list
        .getByTestId('todayCard-articles')
        .getByText(/Sharp Money Report/)
        .first()
        .waitFor(WAIT);
      // Counted only after the articles card has shown its text, so its own request is sure to
      // have been made by then.
      const asked = await todayRequests(session);
      assert.equal(asked.articles, 1, 'the first card is asked for once');
      assert.equal(asked.insights, 0, 'the last card, out of view, is not asked for');

      // Both pages are fetched before the log is cleared. What is logged afterwards then comes
      // from "See All" alone, and the expected titles come from the API's answer, not from fixed
      // text.
      const page1 = await mobileApi(session, 'GET', '/v2/pro/today/articles');
      const page2 = await mobileApi(session, 'GET', '/v2/pro/today/articles?pageKey=2');
      await session.clearRequests();
      await list.getByTestId('todaySeeAll-articles').click();
      const screen = page.getByTestId('proArticles');
      await screen.waitFor(WAIT);
      // Page 1 shows at once; page 2 follows without a scroll.
      await screen.getByText(page1.json.content[0].title).first().waitFor(WAIT);
      // Waiting for the last title of page 2 means the page has been drawn to its end, which the
      // later count relies on because count() does not wait.
      const last = page2.json.content.at(-1).title;
      await screen.getByText(last).first().waitFor(WAIT);
      const second = await session.requests({ path: '/mobile/v2/pro/today/articles' });
      // The exact list rules out two things at once: asking for page 1 again would put an
      // undefined pageKey in it, and running on to a third page would add another entry.
      assert.deepEqual(
        second.map((r) => r.query.pageKey),
        ['2'],
      );
      // The sample data must hold an article with the same id on both pages. Without one, find
      // gives undefined and reading its title throws.
      const repeated = page2.json.content.find((a) => page1.json.content.some((b) => b.id === a.id));
      assert.equal(
        await screen.getByText(repeated.title, { exact: true }).count(),
        1,
        'the repeated article shows once',
      );
    }));

  test('placeholders sweep and spinners turn only in view: below the fold, off to the side and behind another tab they stand still', () => {
    // The projections card's answer waits, so its placeholders stay to be watched.
    let projections;
    // The variable is filled in by beforeLoad and used by the session body below, so the hold is
    // in place before the page can ask for the card.
    return withSession(
      () =>
        openProTab({
          beforeLoad: async ({ context, page }) => {
            await countFrames(context);
            // The pattern wants "projections" straight after "today/", and then a query or the
            // end. The "prop/projections" card therefore does not match and gets its answer as
            // usual.
            projections = await holdRequests(page, /\/pro\/today\/projections(\?|$)/);
          },
        }),
      async (session) => {
        const { page } = session;
        const placeholder = page.getByTestId('projectionPlaceholder').first();
        // "Attached" asks only that the element is in the DOM, as nothing has scrolled to the card
        // yet.
        await placeholder.waitFor({ state: 'attached', ...WAIT });
        // Read anew on each call. '-100%' is the band's starting place, so any other value means
        // that the sweep has moved.
        const band = () => placeholder.locator('linearGradient').getAttribute('x1');
        // The later cards' placeholders wait below the fold; the page comes to rest and draws no
        // frames (a loop that never ends would go on asking).
        let frames;
        const deadline = Date.now() + 15000;
        // The work is all in the condition, hence the empty body. Each pass samples one stretch of
        // time; the loop ends at the first stretch without frames or after 15 seconds. The last
        // sample stays in frames, so a page that never rests fails the check for 0 below.
        while ((frames = await framesAskedOver(page, 500)) > 0 && Date.now() < deadline);
        assert.equal(await band(), '-100%');
        assert.equal(frames, 0);
        // Nor do the spinners of the PRO pages off to the side turn.
        const turningUnseen = await page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running')
              .map((a) => a.effect?.target?.getBoundingClientRect())
              .filter(
                (r) => r && (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight),
              ).length,
        );
        // Only a box wholly outside the window was counted, for example one whose right edge is at
        // 0 or whose left edge is at innerWidth. One that reaches a pixel inside may turn.
        // Animations without a target element were dropped by the test on r.
        assert.equal(turningUnseen, 0);
        // Brought into view, the band crosses it.
        await placeholder.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        // This function runs in the browser and cannot call band(), so it looks the attribute up
        // itself. The null fills the argument slot; without it WAIT would be passed to the
        // function instead of being taken as the options.
        await page.waitForFunction(
          () => {
            const x1 = document
              .querySelector('[data-testid="projectionPlaceholder"] linearGradient')
              ?.getAttribute('x1');
            // A missing element gives undefined and a missing attribute gives null. Neither may
            // pass for a band that has moved.
            return x1 !== undefined && x1 !== null && x1 !== '-100%';
          },
          null,
          WAIT,
        );
        // Behind the Scores tab it stands still again: over more than a sweep and its pause, the band
        // never leaves its start.
        await page.getByTestId('mainTabsButtonScores').click();
        // Gives the tab change half a second to take effect before the first sample, so a last
        // step of the sweep is not held against the hidden tab.
        await page.waitForTimeout(500);
        const seen = new Set();
        // Fourteen samples 200 ms apart cover at least 2.8 seconds. The set keeps each distinct
        // value, so a single sample off the start adds a second entry and fails the comparison.
        for (let i = 0; i < 14; i++) {
          seen.add(await band());
          await page.waitForTimeout(200);
        }
        assert.deepEqual([...seen], ['-100%']);
        // Scrolled into view, the card asked for its answer; given it, the placeholders make way.
        assert.ok(projections.held(), 'the card in view is asked for');
        // Released while the Scores tab is still in front, so the answer may arrive behind it. The
        // cards must show once the PRO tab is back.
        projections.release();
        await page.getByTestId('mainTabsButtonPremiumTab').click();
        const card = page.getByTestId('todayCard-projections');
        await card.locator('[data-testid^="gradedProjectionCard-"]').first().waitFor(WAIT);
        assert.equal(await card.getByTestId('projectionPlaceholder').count(), 0);
      },
    );
  });

  test('a failed second page of the articles keeps the first page on screen', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const list = page.getByTestId('proTodayList');
      await list
        .getByTestId('todayCard-articles')
        .getByText(/Sharp Money Report/)
        .first()
        .waitFor(WAIT);
      const page1 = await mobileApi(session, 'GET', '/v2/pro/today/articles');
      await session.clearRequests();
      // The route matches the path whatever its pageKey, and fails one request only. It is armed
      // after the direct fetch of page 1 above, which could otherwise use up the failure meant for
      // the list's page 2.
      await session.failRoute({
        method: 'GET',
        path: '/mobile/v2/pro/today/articles',
        status: 500,
        times: 1,
      });
      await list.getByTestId('todaySeeAll-articles').click();
      const screen = page.getByTestId('proArticles');
      await screen.waitFor(WAIT);
      // Polls for up to 50 × 100 ms, about 5 seconds, until the request is logged. If none comes,
      // the loop just ends and reading asked[0] below throws.
      for (
        let i = 0;
        i < 50 && (await session.requests({ path: '/mobile/v2/pro/today/articles' })).length === 0;
        i++
      )
        await page.waitForTimeout(100);
      const asked = await session.requests({ path: '/mobile/v2/pro/today/articles' });
      // the failed page is asked once; the list may ask it again once its rows have changed
      assert.deepEqual([asked[0].query.pageKey, asked[0].status], ['2', 500]);
      for (const article of page1.json.content.slice(0, 2))
        await screen.getByText(article.title, { exact: true }).first().waitFor(WAIT);
    }));
});

/** The props tab once its first rows show. */
async function showPropRows(page) {
  // Callers count and read rows straight away, and count() does not wait, so the helper returns
  // only when a row is showing.
  await chooseProTab(page, 'props');
  const tab = page.getByTestId('premiumPropsTab');
  await tab.getByTestId('prop-row').first().waitFor(WAIT);
  return tab;
}

describe('the props tab', () => {
  test('lists prop rows and the sheet opens with 4 props that grow to 5', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const tab = await showPropRows(page);
      assert.ok((await tab.getByTestId('prop-row').count()) > 2);
      // Each row names its player (the answer's players list), never the "Player" stand-in.
      const firstRow = await tab.getByTestId('prop-row').first().innerText();
      assert.doesNotMatch(firstRow, /^Player\b/);
      assert.match(firstRow, /^[A-Z]\. \S/);
      // every row's odds button shows its side and line over the price, whatever its market
      const faces = await tab.getByTestId('prop-row').getByTestId('marketButton').allInnerTexts();
      assert.ok(faces.length > 2);
      // A face such as "o24.5", a line break, then "-110" passes: o or u, a line with at most one
      // decimal, white space, and a signed price. JSON.stringify makes the line break visible in
      // the failure message.
      for (const face of faces) assert.match(face, /^[ou]\d+(\.\d)?\s+[+-]\d+$/, JSON.stringify(face));
      await tab.getByTestId('propViewMore').first().click();
      const sheet = page.getByTestId('playerPropsModal');
      await sheet.getByTestId('playerPropsList').waitFor(WAIT);
      const info = (await sheet.getByTestId('playerInfoRow').innerText()).split('\n');
      assert.match(info[0], /^\S+ \S+/, "the player's full name");
      assert.match(info[1], /^\S.* • [A-Z]+$/, 'the team and the position');
      const rows = sheet.getByTestId('prop-row');
      // Indexes start at 0, so nth(3) is the fourth row. Waiting for it first lets the count prove
      // that there is no fifth; the same pair of steps follows "View More" with nth(4).
      await rows.nth(3).waitFor(WAIT);
      assert.equal(await rows.count(), 4);
      await sheet.getByTestId('playerPropsViewMore').click();
      await rows.nth(4).waitFor(WAIT);
      assert.equal(await rows.count(), 5);
    }));

  test('the market pills have their own row under the date bar, the picked one drawn inverted', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const tab = await showPropRows(page);
      const pills = tab.getByTestId('single-market-button');
      await pills.nth(1).waitFor(WAIT);
      // The boxes below are compared with each other, so the layout must have stopped moving;
      // otherwise they could belong to different moments.
      await waitUntilAtRest(tab.getByTestId('propColumnHeaders'));
      const [dateBar, subNav, firstPill, headers] = await Promise.all([
        tab.getByTestId('league-date-nav').boundingBox(),
        tab.getByTestId('propsMarketSubNav').boundingBox(),
        pills.first().boundingBox(),
        tab.getByTestId('propColumnHeaders').boundingBox(),
      ]);
      // The checks allow up to a pixel for fractional layout. With the date bar at 100 and 50
      // high, the pills' row may start at 149 or lower down the page.
      assert.ok(subNav.y >= dateBar.y + dateBar.height - 1, 'below the date bar');
      assert.ok(subNav.height >= 32, `the row is ${subNav.height} high`);
      assert.equal(Math.round(firstPill.height), 32);
      assert.ok(firstPill.y >= subNav.y && firstPill.y + firstPill.height <= subNav.y + subNav.height + 0.5);
      assert.ok(headers.y >= subNav.y + subNav.height - 0.5, 'the list starts under the pills');
      // today's games are in progress: the toggle comes next, its two segments inside its pill
      const live = tab.getByRole('button', { name: 'Live Props' });
      await live.waitFor(WAIT);
      const toggle = await live.evaluate((el) => {
        // toJSON turns the rectangle into a plain object that can be handed back from the page to
        // the test.
        const box = (e) => e.getBoundingClientRect().toJSON();
        // a segment is the button's target box where it has one
        const segment = el.parentElement.hasAttribute('data-target-room') ? el.parentElement : el;
        const pill = segment.parentElement;
        return { pill: box(pill), items: [...pill.children].map(box) };
      });
      assert.ok(toggle.pill.y >= subNav.y + subNav.height - 0.5, 'the toggle comes after the pills');
      assert.equal(toggle.items.length, 2);
      assert.ok(Math.abs(toggle.items[0].left - toggle.pill.left) < 1, 'the first segment starts the pill');
      assert.ok(Math.abs(toggle.items[1].right - toggle.pill.right) < 1, 'the last segment ends it');
      const look = (i) =>
        pills.nth(i).evaluate((el) => {
          // The text colour may be set on an inner element, so that one is read where it exists
          // and the pill itself otherwise.
          const text = el.querySelector('div[dir], span, div') ?? el;
          return { background: getComputedStyle(el).backgroundColor, color: getComputedStyle(text).color };
        });
      const [picked, other] = [await look(0), await look(1)];
      // This string is how the browser reports a fully transparent background, that is, no fill.
      assert.notEqual(picked.background, 'rgba(0, 0, 0, 0)', 'the picked pill has a fill');
      assert.notEqual(picked.background, other.background);
      assert.notEqual(picked.color, picked.background);
    }));

  test('"Live Props" pressed in the toggle asks for the live list', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const tab = await showPropRows(page);
      // Pregame and live lists share one path and differ only in the query, whose values are
      // strings; hence the comparison with 'true'.
      const live = async () =>
        (await session.requests({ path: '/mobile/v2/leagues/:leagueId/projections/available' })).filter(
          (r) => r.query.isLive === 'true',
        ).length;
      assert.equal(await live(), 0, 'the pregame list comes first');
      await tab.getByText('Live Props', { exact: true }).click();
      for (let i = 0; i < 50 && (await live()) === 0; i++) await page.waitForTimeout(100);
      assert.ok((await live()) >= 1, 'the live list is asked for');
      await tab.getByTestId('liveGameBar').waitFor(WAIT);
      await tab.getByTestId('prop-row').first().waitFor(WAIT);

      // A picked game is outlined and tinted in the PRO colour; the others keep the plain border.
      const cards = tab.getByTestId('single-game-card').getByRole('button');
      const look = (i) =>
        cards.nth(i).evaluate((el) => {
          const s = getComputedStyle(el);
          return { border: s.borderTopColor, background: s.backgroundColor };
        });
      // Taken before the click, so the same card is compared with itself and not with a neighbour.
      const plain = await look(0);
      await cards.nth(0).click();
      await tab
        .locator('[data-testid="single-game-card"] :is([aria-selected="true"], [aria-pressed="true"])')
        .waitFor(WAIT);
      const picked = await look(0);
      assert.notEqual(picked.border, plain.border, 'the picked card has the PRO border');
      assert.match(picked.background, /^rgba\(\d+, \d+, \d+, 0\.12\)$/, 'and a 12 % PRO tint');
      // Both strings are cut down to their three channels: "rgb(1, 2, 3)" and "rgba(1, 2, 3,
      // 0.12)" each become "1, 2, 3". Border and tint must therefore be the same colour.
      assert.equal(
        picked.border.replace(/^rgb\((.*)\)$/, '$1'),
        picked.background.replace(/^rgba\((.*), 0\.12\)$/, '$1'),
      );
    }));

  test('live props poll as the page clock moves on', () =>
    withSession(
      (o) => openProTab({ ...o, beforeLoad: (s) => s.page.clock.install() }),
      async (session) => {
        const { page } = session;
        await openLink(session, 'orvanta://proprops?live=true');
        const tab = page.getByTestId('premiumPropsTab');
        await tab.getByTestId('prop-row').first().waitFor(WAIT);
        const asked = async () =>
          (await session.requests({ path: '/mobile/v2/leagues/:leagueId/projections/available' })).filter(
            (r) => r.query.isLive === 'true',
          ).length;
        // The number of requests at load is not fixed, so the poll is judged by growth over this
        // count.
        const before = await asked();
        assert.ok(before >= 1, 'the live list is asked for');
        // Fires the timers due within 25 seconds of page time without waiting that long. The loop
        // after it gives the resulting request time to be logged.
        await page.clock.runFor(25000);
        for (let i = 0; i < 50 && (await asked()) <= before; i++) await page.waitForTimeout(100);
        assert.ok((await asked()) > before, 'a poll follows');
      },
    ));
});

describe('Quantora systems', () => {
  test('signed out: no mode toggle, and a search for "zzzz" shows no results', () =>
    withSession(openProTab, async ({ page }) => {
      await chooseProTab(page, 'systems');
      const tab = page.getByTestId('systemsTab');
      // The list must be there before "My Systems" is counted, since an undrawn tab would also
      // count 0.
      await tab.getByTestId('allSystemsList').waitFor(WAIT);
      assert.equal(await tab.getByText('My Systems').count(), 0);
      await tab.getByRole('searchbox').or(tab.locator('input')).first().fill('zzzz');
      await tab.getByText('No search results.').waitFor(WAIT);
    }));

  test('a system page shows its numbers; signed in, follow, alerts and history', () =>
    withSession(
      (o) => openProTab({ ...o, signedIn: true }),
      async (session) => {
        const { page } = session;
        const { json } = await mobileApi(session, 'GET', '/v1/quantora/systems/thinktank');
        // Any system will do if 4105 is absent, but its chart must have both a losing and a
        // winning stretch, as both lines are read below.
        const system = json.systems.find((s) => s.id === 4105) ?? json.systems[0];
        // The inner link has its own "?" and "=", so it is encoded to stay one value: for id 4105,
        // link=orvanta%3A%2F%2Fquantora%3Fid%3D4105.
        await page.goto(session.url(`/?link=${encodeURIComponent(`orvanta://quantora?id=${system.id}`)}`));
        const screen = page.getByTestId('quantoraSystem');
        await screen.waitFor(WAIT);
        for (const text of ['Pro Systems', 'Record', 'Win %', 'ROI', 'SEE SYSTEM HISTORY']) {
          await page.getByText(text, { exact: true }).first().waitFor(WAIT);
        }
        // The chart's losing stretches in red, its winning ones in the edge colour; the league
        // icon on a round badge of that colour.
        const strokeOf = (id) =>
          screen
            .getByTestId(id)
            .first()
            .evaluate((el) => el.getAttribute('stroke') ?? getComputedStyle(el).stroke);
        // Takes both notations a stroke can come in: "#ff0000" and "rgb(255, 0, 0)" each give
        // [255, 0, 0]. Other text gives an empty list, which fails the checks on the red line and
        // on the badge's length.
        const rgbOf = (text) => {
          const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(text);
          if (hex) return hex.slice(1).map((h) => parseInt(h, 16));
          return (/(\d+),\s*(\d+),\s*(\d+)/.exec(text) ?? []).slice(1).map(Number);
        };
        await screen.getByTestId('systemLineNegative').first().waitFor(WAIT);
        const [r, g, b] = rgbOf(await strokeOf('systemLineNegative'));
        // Red must lead both other channels by more than 60: [200, 60, 50] passes, while an orange
        // [200, 150, 50] fails because 200 is not above 210.
        assert.ok(r > 150 && r > g + 60 && r > b + 60, `a red losing line: ${[r, g, b]}`);
        const edge = rgbOf(await strokeOf('systemLinePositive'));
        const badge = rgbOf(
          await screen
            .getByTestId('systemLeagueBadge')
            .evaluate((el) => getComputedStyle(el).backgroundColor),
        );
        assert.equal(badge.length, 3, 'the badge is filled');
        assert.notDeepEqual(edge, [r, g, b]);
        const follow = screen.getByTestId('systemFollowButton');
        await follow.getByText('ADD TO MY SYSTEMS').waitFor(WAIT);
        // a follow that fails flips back and says so; the next one holds
        await session.failRoute({
          method: 'POST',
          path: `/mobile/v1/quantora/systems/${system.id}/follow`,
          status: 500,
          times: 1,
        });
        await follow.click();
        await page.getByText("Couldn't follow this system").waitFor(WAIT);
        // The label has to be back before the next click, which would otherwise act on a button
        // still showing the followed state.
        await follow.getByText('ADD TO MY SYSTEMS').waitFor(WAIT);
        // Drops the failed attempt from the log, so the count of exactly 1 below speaks for the
        // second click alone.
        await session.clearRequests();
        await follow.click();
        await follow.getByText('REMOVE FROM MY SYSTEMS').waitFor(WAIT);
        // The changed label does not prove that the request has gone out, so the log is polled as
        // well.
        for (
          let i = 0;
          i < 50 &&
          (await session.requests({ path: `/mobile/v1/quantora/systems/${system.id}/follow` })).length === 0;
          i++
        )
          await page.waitForTimeout(100);
        assert.equal(
          (await session.requests({ path: `/mobile/v1/quantora/systems/${system.id}/follow` })).length,
          1,
        );

        await screen.getByTestId('systemAlertsBell').click();
        await page.getByText('MANAGE SYSTEM ALERTS').waitFor(WAIT);
        await page.getByTestId('emailAlert-hourly').click();
        await page.getByTestId('quantoraAlertSave').click();
        await page.getByText('MANAGE SYSTEM ALERTS').waitFor({ state: 'detached', ...WAIT });
        const saves = async () =>
          (await session.requests({ method: 'POST', path: '/mobile/v1/quantora/systems/me/notifications' }))
            .length;
        // Waits on the log, because the sheet's closing does not tell whether the request has been
        // sent.
        for (let i = 0; i < 50 && (await saves()) === 0; i++) await page.waitForTimeout(100);
        assert.equal(await saves(), 1, 'Save posts after the sheet has closed');

        // a save that fails says so
        await session.failRoute({
          method: 'POST',
          path: '/mobile/v1/quantora/systems/me/notifications',
          status: 500,
          times: 1,
        });
        await screen.getByTestId('systemAlertsBell').click();
        await page.getByText('MANAGE SYSTEM ALERTS').waitFor(WAIT);
        await page.getByTestId('emailAlert-hourly').click();
        await page.getByTestId('quantoraAlertSave').click();
        await page.getByText("Couldn't save your alert settings").waitFor(WAIT);

        await session.failRoute({
          method: 'POST',
          path: '/mobile/v1/quantora/systems/:id/unfollow',
          status: 500,
          times: 1,
        });
        // The system is still followed from the click that held, so this click asks to unfollow.
        // After the failure the button must again offer removal.
        await follow.click();
        await page.getByText("Couldn't unfollow this system").waitFor(WAIT);
        await follow.getByText('REMOVE FROM MY SYSTEMS').waitFor(WAIT);

        await page.getByText('SEE SYSTEM HISTORY', { exact: true }).click();
        const history = page.getByTestId('quantoraPicksList');
        await history.getByTestId('historyPick').first().waitFor(WAIT);
        const one = await mobileApi(session, 'GET', `/v1/quantora/systems/${system.id}/picks`);
        const two = await mobileApi(session, 'GET', `/v1/quantora/systems/${system.id}/picks?pageKey=2`);
        // The ids expected on screen: pending picks are left out, and the set merges a pick found
        // on both pages. Settled picks 1 and 2, then 2 again and a pending 3, give a size of 2.
        const settled = new Set(
          [...one.json.picks, ...two.json.picks].filter((p) => p.result !== 'pending').map((p) => p.id),
        );
        // Ends as soon as the count reaches or passes the expected size; the strict equal after it
        // catches a row too many.
        for (let i = 0; i < 50 && (await history.getByTestId('historyPick').count()) < settled.size; i++)
          await page.waitForTimeout(100);
        assert.equal(
          await history.getByTestId('historyPick').count(),
          settled.size,
          'no pending pick, the repeat once',
        );
      },
    ));
});
