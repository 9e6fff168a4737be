// Moves to a main tab from screens stacked over the tabs: each press lands on its tab, the stacked
// screen closed.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, openAtLink, waitShown } from '../harness.mjs';
import { JO_RIVERS, TIMEOUT } from '../players.mjs';
import { openScores, withSession } from '../scoresTab.mjs';

// The tests are built from the `cases` table. Each one opens a signed-in session, prepares answers
// if the case needs them, opens a link over the tabs, waits for that screen, presses, and then
// checks both the tab and the closed screen.
after(closeBrowser);

const WAIT = { state: 'visible', timeout: TIMEOUT };

/** Waits until the main tab `name` is the selected one. */
async function onTab(session, name) {
  // Selection is part of the selector because the button itself exists before the press; waiting
  // for the button alone would prove nothing.
  await waitShown(
    session,
    session.page.locator(`[data-testid="mainTabsButton${name}"][aria-selected="true"]`),
    WAIT,
  );
}

/** Types `words` into the search and submits them. */
async function searchFor(page, words) {
  // Sends real key presses 30 ms apart instead of setting the value at once, then submits with
  // Enter.
  const input = page.getByTestId('searchInput');
  await input.pressSequentially(words, { delay: 30 });
  await input.press('Enter');
}

/**
 * `ready` is the test id that shows the linked screen is up, `gone` the one that must disappear,
 * and `tab` the ending of the main tab button's test id.
 */
const cases = [
  {
    what: 'search\'s "See More Odds" (no result found) opens the Scores tab',
    link: 'orvanta://search',
    ready: 'searchInput',
    press: async (page) => {
      await searchFor(page, 'zzqx');
      await clickWhenAtRest(page.getByRole('button', { name: 'See More Odds' }));
    },
    tab: 'Scores',
    gone: 'searchInput',
  },
  {
    what: 'the player page\'s "See More Picks" (no expert picks) opens the Following tab',
    link: `orvanta://player?playerId=${JO_RIVERS}`,
    // failRoute serves here to replace an answer, not to fail it: status 200 with empty lists
    // gives the page no picks, the state in which its button is offered.
    before: (session) =>
      session.failRoute({
        method: 'GET',
        path: '/mobile/v2/players/:id/details/picks',
        status: 200,
        body: { picks: [], users: {}, game: null },
      }),
    ready: 'playerDetailsHeader',
    press: (page) => clickWhenAtRest(page.getByRole('button', { name: 'See More Picks' })),
    tab: 'Following',
    gone: 'playerDetailsHeader',
  },
  {
    what: "search's league row (a tournament's) opens the Scores tab",
    link: 'orvanta://search',
    ready: 'searchInput',
    // The league rows are looked for under the events filter, so that is pressed between the
    // search and the row.
    press: async (page) => {
      await searchFor(page, 'harbor');
      await clickWhenAtRest(page.getByTestId('ovalTab-events'));
      await clickWhenAtRest(page.getByTestId('searchLeagueRow').first());
    },
    tab: 'Scores',
    gone: 'searchInput',
  },
  {
    what: 'the player page\'s "See More Articles" (no articles) opens the Home tab',
    link: `orvanta://player?playerId=${JO_RIVERS}`,
    before: (session) =>
      session.failRoute({
        method: 'GET',
        path: '/mobile/v1/content/game/:id',
        status: 200,
        body: { items: [] },
      }),
    ready: 'playerDetailsHeader',
    press: (page) => clickWhenAtRest(page.getByRole('button', { name: 'See More Articles' })),
    tab: 'Home',
    gone: 'playerDetailsHeader',
  },
];

describe('moves to a main tab from a stacked screen', () => {
  for (const c of cases)
    test(c.what, async () => {
      await withSession(
        () => openScores({ signedIn: true }),
        async (session) => {
          const { page } = session;
          // Has to come before the link opens, since the linked screen may send its requests as
          // soon as it loads.
          await c.before?.(session);
          await openAtLink(session, c.link);
          await waitShown(session, page.getByTestId(c.ready).first(), WAIT);
          await c.press(page);
          await onTab(session, c.tab);
          // `hidden` is met both by an element that is out of sight and by one removed from the
          // page.
          await page.getByTestId(c.gone).first().waitFor({ state: 'hidden', timeout: TIMEOUT });
          // Read again once the stacked screen has gone, so a tab that was selected only for a
          // moment does not pass.
          assert.equal(
            await page.locator(`[data-testid="mainTabsButton${c.tab}"]`).getAttribute('aria-selected'),
            'true',
          );
        },
      );
    });
});
