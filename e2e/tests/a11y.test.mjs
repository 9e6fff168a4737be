// The Scores tab for a bettor using a keyboard, a screen reader or a wide window: names and roles of
// the main controls, their target room, the browser's Back button and the phone-width column.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser } from '../harness.mjs';
import { fingerTap, steadyPoint } from '../hand.mjs';
import {
  CARD as SCORES_CARD,
  chooseLeague,
  inSession,
  oddsButton,
  openScores as openScoresTab,
} from '../scoresTab.mjs';

// Sessions are closed test by test, through `inSession` or a `finally`; the browser is left for
// this hook, once the tests are done.
after(closeBrowser);

/**
 * Here `CARD` is the first card's test id, a string, while the helper imported as `SCORES_CARD` is
 * a function of the index.
 */
const CARD = SCORES_CARD(0);

/** The Scores tab, with a marker on the page that a reload would lose. */
async function openScores(app = {}) {
  const session = await openScoresTab({ app });
  const { page } = session;
  // Set once the tab is open, because the page load inside `openScoresTab` would wipe it. It lives
  // on `window`, so it survives in-page history steps but no new document.
  await page.evaluate(() => {
    window.__stillHere = true;
  });
  return session;
}

/**
 * Two checks, as neither is enough alone: the origin tells a step out to another site or a blank
 * page, and the marker tells a reload, which keeps the origin but leaves `__stillHere` undefined.
 */
const stillInApp = async (session) => {
  assert.equal(new URL(session.page.url()).origin, new URL(session.url('/')).origin);
  assert.equal(await session.page.evaluate(() => window.__stillHere), true, 'the page was left or reloaded');
};

describe('names and roles', () => {
  test('odds buttons are named by what they show, then team and market; the main tabs are tabs with their selected state', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nfl', 'NFL');
      const live = page.getByTestId(CARD).first();
      // Waits until the first button shows a price. `evaluateAll` below does not wait for
      // anything, so without this it could read names of buttons still lacking their odds.
      await oddsButton(page);
      const names = await live
        .getByTestId('marketButton')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.ok(names.length >= 6, `odds buttons: ${names.length}`);
      // Names that fit are, for example, "-3.5 -110, Iron Hawks spread", "o47.5 -110, Total over"
      // and "+150 ML, Iron Hawks moneyline". The spread's sign is optional, so a line of "0 -110"
      // fits too. One match per pattern is enough; names of other shapes are allowed beside them.
      const kinds = [
        // what the button shows first, then the side and kind it does not show
        /^[+-]?\d+(\.\d)? [+-]\d{3}, [A-Z][\w' -]+ spread$/,
        /^[ou]\d+(\.\d)? [+-]\d{3}, Total (over|under)$/,
        /^[+-]\d{3,4} ML, [A-Z][\w' -]+ moneyline$/,
      ];
      for (const kind of kinds)
        assert.ok(
          names.some((n) => kind.test(n)),
          `no name like ${kind} in ${JSON.stringify(names)}`,
        );
      // The spoken name is the button's name, not the drawn texts strung together.
      const first = names[0];
      assert.equal(
        await page.getByRole('button', { name: first, exact: true }).first().getAttribute('data-testid'),
        'marketButton',
      );

      // Cards holding odds buttons are no button themselves.
      assert.equal(await page.getByRole('button', { name: /\bCED\b.*\bIRO\b/ }).count(), 0);

      const tabs = page.getByRole('tablist').getByRole('tab');
      assert.ok((await tabs.count()) >= 5);
      // The Scores tab is found under the chosen league's name, so this relies on the
      // `chooseLeague` call above. The locator is looked up afresh at each use, which lets it be
      // read again after Home is pressed.
      const scores = page.getByRole('tab', { name: 'NFL', exact: true });
      assert.equal(await scores.getAttribute('aria-selected'), 'true');
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      // `getAttribute` reads the state once without retrying, so the Home screen has to be up
      // before the selected states are compared.
      await page.getByTestId('homeTab').waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await scores.getAttribute('aria-selected'), 'false');
      // Tab icons are drawn glyphs, hidden from screen readers.
      assert.ok((await page.getByRole('tablist').locator('[aria-hidden="true"] svg path').count()) >= 5);
      // `inSession` closes the session but does not look at page errors, unlike `withSession`, so
      // the test checks them itself.
      assert.deepEqual(session.errors, []);
    });
  });

  test('section headers, switches and league tabs have plain names; the screen has a heading', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      await page.getByRole('button', { name: 'In Progress', exact: true }).waitFor();
      await page.getByRole('switch', { name: 'Live Odds' }).waitFor();
      // The button is looked up inside the heading: the title has to keep both roles, nested this
      // way round. This comes before `chooseLeague`, which changes the title.
      await page.getByRole('heading').getByRole('button', { name: 'Top Games' }).waitFor();
      await chooseLeague(page, 'nfl', 'NFL');
      await page.getByRole('tab', { name: 'Game Lines', exact: true }).waitFor();
      // `count` answers at once, so zero means something only because the wait above has shown the
      // tabs are drawn. Without `exact` the name matches as a substring, so a longer name holding
      // the raw key would fail too.
      assert.equal(await page.getByRole('tab', { name: 'game_lines' }).count(), 0);
    });
  });
});

describe('browser back', () => {
  test('Back closes a sheet, then a dialog, then pops a pushed screen, and the app stays', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      // A sheet route.
      await page.getByTestId('scoreboardFilterButton').click();
      await page.getByTestId('filterDone').waitFor({ timeout: 10000 });
      // The sheet, the dialog and the pushed screen are opened and closed one after another, not
      // stacked, so each Back has a single layer to close. Waiting for `detached` asks that the
      // layer leaves the DOM, not just that it is hidden.
      await page.goBack();
      await page.getByTestId('filterDone').waitFor({ state: 'detached', timeout: 10000 });
      await stillInApp(session);

      // A dialog drawn over the screen.
      await page.getByTestId('scoreboardTabTitleButton').click();
      await page.getByTestId('leagueSelectorSheet').waitFor();
      await page.goBack();
      await page.getByTestId('leagueSelectorSheet').waitFor({ state: 'detached', timeout: 10000 });
      await stillInApp(session);

      // A pushed screen: a game's details.
      await page.getByTestId(CARD).first().getByTestId('gameCardRowAway').first().click();
      await page.getByTestId('gameDetailsContainer').waitFor({ timeout: 10000 });
      await page.goBack();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'detached', timeout: 10000 });
      // The details being gone is not enough: the list has to be showing again beneath them.
      await page.getByTestId(CARD).first().waitFor();
      await stillInApp(session);

      // Closing in the app drops the entry again: only the one kept under the app is left.
      await page.getByTestId('scoreboardFilterButton').click();
      await clickWhenAtRest(page.getByTestId('filterDone'), { timeout: 10000 });
      await page.getByTestId('filterDone').waitFor({ state: 'detached', timeout: 10000 });
      // Stepping back through history finishes after the call that starts it, so the level is
      // polled rather than read once. The `null` is the page function's argument and must stay, or
      // the options would be passed in its place and the timeout lost.
      await page.waitForFunction(() => history.state?.orvantaBackLevel === 1, null, { timeout: 5000 });
      assert.deepEqual(session.errors, []);
    });
  });
});

describe('layout in the browser', () => {
  test('on a wide window the app stands in a phone-width column on the theme background', async () => {
    // `inSession` calls its opener without arguments, so this session, which needs app options, is
    // opened here and closed in the `finally`.
    const session = await openScores({ viewport: { width: 1280, height: 900 } });
    try {
      const { page } = session;
      const box = await page.getByTestId('app-container').boundingBox();
      assert.ok(box.width <= 430 && box.width >= 360, `column width ${box.width}`);
      // Half of the 1280 px window is 640: a column 430 px wide would run from 425 to 855. One
      // pixel of slack allows for rounding.
      assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `column centre ${box.x + box.width / 2}`);
      // Layouts sized from the window width fit the column: every odds button lies inside it.
      const buttons = await page
        .getByTestId('marketButton')
        .evaluateAll((els) => els.slice(0, 20).map((el) => el.getBoundingClientRect().right));
      for (const right of buttons) assert.ok(right <= box.x + box.width + 0.5, `odds button at ${right}`);
      // Dialogs stay in the column too.
      await page.getByTestId('scoreboardTabTitleButton').click();
      const sheet = await page.getByTestId('leagueSelectorSheet').boundingBox();
      // Just the left and right edges are compared, so a sheet still moving vertically does not
      // upset the check. The half pixel is for fractional layout.
      assert.ok(
        sheet.x >= box.x - 0.5 && sheet.x + sheet.width <= box.x + box.width + 0.5,
        'the dialog left the column',
      );
      const outside = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
      // This value is how the browser reports a transparent background, so the check asks that the
      // root element paints some colour around the column, whichever the theme gives.
      assert.notEqual(outside, 'rgba(0, 0, 0, 0)');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  test('a finger just past a small button presses it, though the button clips what it draws', async () => {
    const session = await openScores({ touch: true });
    try {
      const { page } = session;
      const search = page.getByTestId('scoreboardSearchButton').first();
      const [x, y] = await steadyPoint(search);
      const box = await search.boundingBox();
      // A precondition of the tap below: the point is taken a quarter of the missing height past
      // the edge, so a button under 40 px leaves it more than 1 px outside.
      assert.ok(box.height < 40, `the search button is ${box.height} high`);
      assert.equal(await search.evaluate((el) => getComputedStyle(el).overflow), 'hidden');
      // Below the button, inside the room around it.
      const below = y + box.height / 2 + (44 - box.height) / 4;
      // Shows that the point does not hit the button itself, so the search opening afterwards can
      // be credited to the room around it.
      assert.notEqual(
        await page.evaluate(
          ([px, py]) => document.elementFromPoint(px, py)?.getAttribute('role'),
          [x, below],
        ),
        'button',
      );
      await fingerTap(page, [x, below]);
      await page.getByTestId('searchInput').waitFor({ timeout: 20000 });
    } finally {
      await session.close();
    }
  });

  test('the main controls offer a 44 × 44 px target and show a focus ring', async () => {
    await inSession(openScores, async (session) => {
      const { page } = session;
      // Waits for a priced odds button, so that the buttons are measured with their odds in place.
      await oddsButton(page);
      // The test build's automation button lies over the header; a user's build has none.
      await page.getByTestId('appiumCommandModalButton').evaluate((el) => {
        el.style.display = 'none';
      });
      // [test id, whether its neighbours leave it room to hit-test all four sides]
      const controls = [
        ['mainTabsButtonScores', true],
        ['marketButton', true],
        ['scoreboardFilterButton', true],
        ['scoreboardTabTitleButton', true],
        ['scoreboardSearchButton', true],
        ['league-date-nav-next-button', true],
        ['league-nav-book-button', true],
        ['scoreboardSectionHeader-In Progress', true],
      ];
      for (const [id, open] of controls) {
        const target = await page
          .getByTestId(id)
          .first()
          .evaluate((el) => {
            const r = el.getBoundingClientRect();
            // The room is drawn by the wrapper outside a button (the button clips its content);
            // tabs and the rest carry it themselves.
            const holder = el.parentElement?.hasAttribute('data-target-room') ? el.parentElement : el;
            const room = getComputedStyle(holder, '::after');
            // A pseudo-element that is not drawn can report `auto`, which `parseFloat` turns into
            // NaN; `|| 0` then leaves the element's own size. A button 36 px wide with a 44 px
            // room counts as 44.
            const w = Math.max(r.width, parseFloat(room.width) || 0);
            const h = Math.max(r.height, parseFloat(room.height) || 0);
            const cx = r.left + r.width / 2;
            const cy = r.top + r.height / 2;
            // A hit on a pseudo-element is reported as the element that owns it, so a point in the
            // room gives `holder`. Points outside the viewport give null and count as a miss.
            const hits = (dx, dy) => {
              const hit = document.elementFromPoint(cx + dx, cy + dy);
              return !!hit && (hit === holder || holder.contains(hit));
            };
            return {
              w,
              h,
              clips: holder !== el ? getComputedStyle(el).overflow : 'hidden',
              sides: [hits(-21, 0), hits(21, 0), hits(0, -21), hits(0, 21)],
            };
          });
        assert.ok(target.w >= 44 && target.h >= 44, `${id}: target ${target.w} × ${target.h}`);
        assert.equal(target.clips, 'hidden', `${id} draws its content past its edges`);
        if (open)
          assert.deepEqual(
            target.sides,
            [true, true, true, true],
            `${id}: a tap 21 px from the centre misses`,
          );
      }
      // The book's badge sits in the corner of an odds button, clear of its texts.
      const marks = await page.getByTestId('marketButton').evaluateAll((buttons) => {
        const report = { checked: 0, covered: [] };
        for (const button of buttons.slice(0, 12)) {
          const badge = button.querySelector('[data-testid="bookMark"]');
          if (!badge) continue;
          // What the badge draws, overflow included.
          const mark = [badge, ...badge.querySelectorAll('*')]
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.width && r.height)
            .reduce((a, r) => ({
              left: Math.min(a.left, r.left),
              top: Math.min(a.top, r.top),
              right: Math.max(a.right, r.right),
              bottom: Math.max(a.bottom, r.bottom),
            }));
          // Empty texts cover nothing, and the badge's own texts would always overlap it, so both
          // are left out.
          const texts = [...button.querySelectorAll('div[dir="auto"]')].filter(
            (t) => t.textContent.trim() && !t.closest('[data-testid="bookMark"]'),
          );
          for (const r of texts.map((t) => t.getBoundingClientRect())) {
            report.checked += 1;
            // The comparisons are strict, so boxes that merely touch pass: a text ending at x = 40
            // beside a badge starting at 40 is clear.
            if (r.left < mark.right && mark.left < r.right && r.top < mark.bottom && mark.top < r.bottom)
              report.covered.push(button.getAttribute('aria-label'));
          }
        }
        return report;
      });
      // Keeps the next check from passing on nothing: had no button carried a badge, `covered`
      // would be empty as well.
      assert.ok(marks.checked >= 12, `texts checked: ${marks.checked}`);
      assert.deepEqual(marks.covered, []);
      // The small live-odds switch: its checkbox reaches 44 px even at the small size.
      const switchBox = await page.getByRole('switch', { name: 'Live Odds' }).boundingBox();
      assert.ok(
        switchBox.width >= 44 && switchBox.height >= 44,
        `switch ${switchBox.width} × ${switchBox.height}`,
      );

      await page.getByTestId('scoreboardFilterButton').focus();
      // Leaves the button and comes back by keyboard, because browsers may withhold the focus ring
      // after a scripted `focus()`. The round trip also shows that the button is in the tab order.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return {
          id: document.activeElement.getAttribute('data-testid'),
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
        };
      });
      // Confirms that focus came back to the filter button before its outline is judged; otherwise
      // a neighbour's ring could be measured.
      assert.equal(ring.id, 'scoreboardFilterButton');
      assert.equal(ring.style, 'solid');
      assert.ok(ring.width >= 2, `focus ring ${ring.width} px`);
    });
  });
});
