// The league navigation row of the Scores tab against the sample API: days and weeks with their
// calendars, the odds book sheet, sub-league and event sheets, the empty cards and the live switch.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { atLosAngelesNoon, clickWhenAtRest, closeBrowser, selectedState } from '../harness.mjs';
import { chooseLeague, openScores, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const LITE = '/mobile/v2/scoreboard/:league/lite';
const TIMEOUT = 20000;
/**
 * The order is the index: getUTCDay returns 0 for Sunday up to 6 for Saturday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The navigator's title of a "YYYY-MM-DD" day, as in "Monday Jan 06". */
function titleOf(day) {
  // The date is built and read in UTC, so the machine's time zone cannot shift the weekday. For
  // "2025-01-06" the parts are 2025, 1 and 6; months count from 0 in Date.UTC and in MONTHS, hence
  // m - 1, and the result is "Monday Jan 06".
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[m - 1]} ${String(d).padStart(2, '0')}`;
}

/**
 * Reads the title as it stands and does not wait for a change, so a caller that has just moved the
 * navigator must first wait for the new title or for the sheet to go.
 */
const navTitle = (page) => page.getByTestId('league-date-nav-title').innerText();

/**
 * Fetched by the test itself, outside the page, so that expected dates and events come from the
 * sample API's own data and need no fixed copies here.
 */
async function leagueRecord(session, league) {
  const res = await fetch(`${session.api.url}/mobile/v2/leagues/${league}/details`);
  return (await res.json()).league;
}

/** The Scores tab signed in as a sample user, waiting for the first game card unless told not to. */
const openScoresAs = (email, password, options = {}) =>
  openScores({ ...options, signedIn: { email, password } });

/** The option rows of the sheet under heading `title`, top to bottom: label and selected state. */
async function sheetRows(page, title) {
  // Once the sheet has risen: its heading stays put.
  const locator = page.getByRole('heading', { name: title });
  let heading = await locator.boundingBox();
  // Two equal readings 150 ms apart count as being at rest. After 20 rounds, about 3 s, the rows
  // are read all the same, since a heading that keeps moving is not treated as an error here.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await locator.boundingBox();
    if (now && heading && now.y === heading.y) break;
    heading = now;
  }
  const rows = await page.locator('[role="button"][aria-pressed]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // Only rows drawn on top: the list behind the sheet has selectable buttons too.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The row counts as on top when its centre hits the row itself or something inside it.
      // elementFromPoint gives null outside the viewport, so rows scrolled out of view are left
      // out as well.
      return {
        label: el.getAttribute('aria-label'),
        selected: (el.ariaSelected ?? el.ariaPressed) === 'true',
        top: r.top,
        onTop: !!hit && el.contains(hit),
      };
    }),
  );
  // Buttons level with the heading or above it are not options. Sorting by position makes the
  // order the one a user sees, and the last step drops the helper fields so callers can compare
  // whole rows.
  return rows
    .filter((r) => r.onTop && r.top > heading.y)
    .sort((a, b) => a.top - b.top)
    .map(({ label, selected }) => ({ label, selected }));
}

/** Switches to `league` and opens its sub-league sheet. */
async function openSubleagues(page, league, title) {
  await chooseLeague(page, league, title);
  await page.getByTestId('scoreboardSubleagueButton').click();
  await page.getByRole('heading', { name: 'Choose a Filter' }).waitFor();
}

/** The newest lite scoreboard request of `league` that `match` accepts. */
async function askedFor(session, league, match) {
  const deadline = Date.now() + 10000;
  for (;;) {
    // This searches everything logged since the last clear, so a caller must clear first whenever
    // an earlier request could also match.
    const asked = (await session.requests({ method: 'GET', path: LITE })).filter(
      (r) => r.path === `/mobile/v2/scoreboard/${league}/lite` && match(r.query),
    );
    if (asked.length) return asked.at(-1);
    // The deadline is checked after a look at the log, so a late request still gets its chance.
    // assert.fail throws, and besides a match that is the way out of this endless loop.
    if (Date.now() > deadline) assert.fail(`no ${league} scoreboard request matched`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the element with test id `id` lies in the visible part of the list `listId`. */
async function waitShownInList(page, id, listId) {
  await page.waitForFunction(
    ({ id, listId }) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // Looking upwards from the element makes sure that it belongs to this list and is not a
      // namesake elsewhere on the page.
      const list = el?.closest(`[data-testid="${listId}"]`);
      if (!el || !list) return false;
      const a = el.getBoundingClientRect();
      const b = list.getBoundingClientRect();
      // The full height must lie inside the list, with 1 px allowed for fractions. In a list from
      // 100 to 500, a row from 460 to 500.6 passes and one ending at 502 does not. A height of 0
      // means it is not laid out.
      return a.height > 0 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    },
    { id, listId },
    { timeout: TIMEOUT },
  );
}

/** The colour of a calendar day's number. */
const dayNumberColour = (page, day) =>
  page
    .getByTestId(`calendar-day-${day}`)
    .getByText(String(Number(day.slice(8))), { exact: true })
    .evaluate((el) => getComputedStyle(el).color);

/** The "YYYY-MM-DD" day `n` days from `day`. */
function addDays(day, n) {
  // Noon in UTC keeps clear of the day's edges. setUTCDate carries over months and years: one day
  // back from "2025-01-01" sets day 0, which is "2024-12-31".
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + n);
  return date.toISOString().slice(0, 10);
}

describe('Scores tab: days and weeks', () => {
  test('an NBA day: title, a skipped day without games, the last day, and "Select Date"', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nba', 'NBA');
      const nba = await leagueRecord(session, 'nba');
      const blacklisted = titleOf(nba.blacklist_dates[0]);
      const last = titleOf(nba.post_season_end);
      const first = await navTitle(page);
      assert.match(first, /^[A-Z][a-z]+day [A-Z][a-z]{2} \d{2}$/);
      // Forward through the rest of the season: the day without games is never shown.
      const seen = [first];
      // The forward arrow loses its test id on the last day, and that ends the loop. The back
      // arrow and the title are not consulted for it.
      while ((await page.getByTestId('league-date-nav-next-button').count()) > 0) {
        await page.getByTestId('league-date-nav-next-button').click();
        // Waits for a title other than the last one noted; reading at once could note the same day
        // twice.
        await page.waitForFunction(
          (before) => document.querySelector('[data-testid="league-date-nav-title"]')?.innerText !== before,
          seen.at(-1),
        );
        seen.push(await navTitle(page));
        // At most nine titles may be collected, the first and eight steps. The bound fails the
        // test if the navigator runs on past the season's end.
        assert.ok(seen.length < 10, `still stepping: ${seen}`);
      }
      assert.ok(!seen.includes(blacklisted), `${blacklisted} shown in ${seen}`);
      assert.equal(seen.at(-1), last);
      // On the last day the forward arrow is still drawn, dimmed, without its id.
      const arrows = page.getByTestId('league-date-nav').getByRole('button', { name: 'Next' });
      assert.equal(await arrows.getAttribute('aria-disabled'), 'true');

      // The calendar: its heading and legend, and a marked day that moves the list.
      await page.getByTestId('league-date-nav-title').click();
      await page.getByRole('heading', { name: 'Select Date' }).waitFor();
      const legend = await page.getByTestId('leagueCalendarLegend').innerText();
      for (const text of ['Preseason', 'Regular Season', 'Postseason']) assert.ok(legend.includes(text));
      const start = nba.reg_season_end;
      // Picks the first day of the month in which the regular season ends, or the season's start
      // if that is later. With an end of "2025-04-13" and a start of "2024-10-22" it is
      // "2025-04-01". Dates in this form compare correctly as strings.
      const day =
        `${start.slice(0, 8)}01` < nba.reg_season_start ? nba.reg_season_start : `${start.slice(0, 8)}01`;
      // Emptied before the choice, because stepping through the season has already sent requests
      // for many days and one of them could match.
      await session.clearRequests();
      await clickWhenAtRest(page.getByTestId(`calendar-day-${day}`));
      await page.getByRole('heading', { name: 'Select Date' }).waitFor({ state: 'detached' });
      assert.equal(await navTitle(page), titleOf(day));
      // The request carries the day without dashes, so "2025-04-01" is looked for as "20250401".
      await askedFor(session, 'nba', (q) => q.date === day.replaceAll('-', ''));
    });
  });

  test('the NBA calendar opens at the chosen day, filled, with today marked in orange', async () => {
    await withSession(
      () => openScores({ app: atLosAngelesNoon() }),
      async (session) => {
        const { page } = session;
        await chooseLeague(page, 'nba', 'NBA');
        await page.getByTestId('league-date-nav-title').click();
        await page.getByRole('heading', { name: 'Select Date' }).waitFor();
        // At first the chosen day is today: the filled one, on screen without scrolling.
        const today = await (
          await page.waitForFunction(
            () => {
              // The day is found by how it is drawn, not by the test's own clock: it is the one
              // whose number has the light colour of the filled day.
              const white = [...document.querySelectorAll('[data-testid^="calendar-day-"]')].find((el) => {
                const number = [...el.querySelectorAll('[dir="auto"]')].find((t) =>
                  /^\d+$/.test(t.textContent),
                );
                return number && getComputedStyle(number).color === 'rgb(247, 248, 253)';
              });
              // Leaves the bare date, as "2025-01-06". While no such day is drawn the result is
              // undefined, which keeps the wait going.
              return white?.getAttribute('data-testid')?.replace('calendar-day-', '');
            },
            undefined,
            { timeout: TIMEOUT },
          )
        ).jsonValue();
        assert.match(today ?? '', /^\d{4}-\d{2}-\d{2}$/);
        assert.equal(await navTitle(page), titleOf(today));
        // The test has not scrolled, so finding the day in view shows that the calendar placed
        // itself there on opening.
        await waitShownInList(page, `calendar-day-${today}`, 'leagueSeasonCalendar');
        // Another day of the same month.
        const other = addDays(today, today.slice(8) === '01' ? 1 : -1);
        await clickWhenAtRest(page.getByTestId(`calendar-day-${other}`));
        await page.getByRole('heading', { name: 'Select Date' }).waitFor({ state: 'detached' });
        assert.equal(await navTitle(page), titleOf(other));
        await page.getByTestId('league-date-nav-title').click();
        await page.getByRole('heading', { name: 'Select Date' }).waitFor();
        // The calendar has been opened anew, so this checks that it goes by the chosen day and
        // keeps no choice from its first opening.
        await waitShownInList(page, `calendar-day-${other}`, 'leagueSeasonCalendar');
        assert.equal(await dayNumberColour(page, other), 'rgb(247, 248, 253)');
        // Today's own mark can be checked only now: while today is also the chosen day, its number
        // has the colour of the filled day.
        assert.equal(await dayNumberColour(page, today), 'rgb(255, 149, 0)');
      },
    );
  });

  test('NFL weeks: the week title, the week list at the current week, across season types', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nfl', 'NFL');
      // The week comes from the sample data and is the starting point for the rest of the test.
      assert.equal(await navTitle(page), 'Week 9');
      await page.getByTestId('league-date-nav-title').click();
      await page.getByRole('heading', { name: 'Select Week' }).waitFor();
      // The id holds the week's number and its label, since a number alone also occurs in the
      // preseason.
      const current = page.getByTestId('calendar-week-9_Week 9');
      assert.equal(await current.evaluate(selectedState), 'true');
      // The list opens at the current week, not at the season's first.
      await waitShownInList(page, 'calendar-week-9_Week 9', 'leagueWeekCalendar');
      await session.clearRequests();
      await clickWhenAtRest(page.getByTestId('calendar-week-1_Week 1'));
      await page.getByTestId('league-date-nav-title').getByText('Week 1').waitFor();
      // The season type is checked with the number because both season types count their weeks
      // from low numbers; week 1 alone would not tell which was asked.
      await askedFor(session, 'nfl', (q) => q.week === '1' && q.seasonType === 'reg');
      // Back from the first regular week is the last preseason week.
      await page.getByTestId('league-date-nav').getByRole('button', { name: 'Previous' }).click();
      await page.getByTestId('league-date-nav-title').getByText('Pre 4').waitFor();
      // No clear is needed before this step: the request for week 1 of the regular season cannot
      // match week 4 of the preseason.
      await askedFor(session, 'nfl', (q) => q.week === '4' && q.seasonType === 'pre');
    });
  });
});

describe('Scores tab: the odds book', () => {
  test('a user in a state: "Odds" with the best-odds rows first; "Best Odds" then asks book 15', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('league-nav-book-button').first().click();
        await page.getByRole('heading', { name: 'Odds' }).waitFor();
        // The ids are read in document order. The double dash in "bookRow--1" is the separator
        // followed by a negative id, so -1 and -2 are the two best-odds rows.
        const ids = await page
          .getByTestId('bookSelectorList')
          .locator('[data-testid^="bookRow-"]')
          .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
        assert.deepEqual(ids.slice(0, 3), ['bookRow--1', 'bookRow--2', 'bookRow-15']);
        // the consensus line once, and the opening line never: it is no book to choose
        assert.equal(ids.filter((id) => id === 'bookRow-15').length, 1);
        assert.equal(ids.includes('bookRow-30'), false);
        assert.equal(await page.getByTestId('bookRow--1').getAttribute('aria-label'), 'Best Odds (NJ Books)');
        // Only the consensus book of their own: the best of "My Books" waits for more books.
        await page.getByTestId('bookRowLink--2').getByText('Add Books').waitFor();
        // The list was already loaded once when the tab opened. Without the clear that request
        // could satisfy the check on book 15 below.
        await session.clearRequests();
        await page.getByTestId('bookRow--1').click();
        await page.getByRole('heading', { name: 'Odds' }).waitFor({ state: 'detached' });
        await page.getByTestId('league-nav-book-button').first().getByText('Best Odds').waitFor();
        // Splitting compares whole ids, so "150" is not taken for "15". A request without the
        // parameter becomes an empty string and does not match.
        await askedFor(session, 'all', (q) => (q.bookIds ?? '').split(',').includes('15'));
      },
    );
  });

  test('without a location and with one own book neither best-odds row can be chosen', async () => {
    await withSession(
      () =>
        openScoresAs('roam@orvanta.test', 'roam-password', {
          // The fault is set before the app loads, so no location can be fetched at the start and
          // then be kept for the sheet.
          beforeLoad: (s) => s.failRoute({ method: 'GET', path: '/mobile/v1/me/location', status: 500 }),
        }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('league-nav-book-button').first().click();
        await page.getByRole('heading', { name: 'Odds' }).waitFor();
        const best = page.getByTestId('bookRow--1');
        // With no state known the label has no addition in brackets, unlike the "Best Odds (NJ
        // Books)" of a user whose state is known.
        assert.equal(await best.getAttribute('aria-label'), 'Best Odds');
        assert.equal(await best.getAttribute('aria-disabled'), 'true');
        await page.getByTestId('bookRowLink--1').getByText('Manage Location').waitFor();
        assert.equal(await page.getByTestId('bookRow--2').getAttribute('aria-label'), 'Best Odds (My Books)');
        await page.getByTestId('bookRowLink--2').getByText('Add Books').waitFor();
      },
    );
  });

  test('with two own books the best of "My Books" can be chosen', async () => {
    await withSession(
      () => openScoresAs('twobooks@orvanta.test', 'twobooks-password'),
      async (session) => {
        const { page } = session;
        await page.getByTestId('league-nav-book-button').first().click();
        await page.getByRole('heading', { name: 'Odds' }).waitFor();
        // A count does not wait, so it comes after the heading has shown. The missing link means
        // that the row no longer asks for more books.
        assert.equal(await page.getByTestId('bookRowLink--2').count(), 0);
        await page.getByTestId('bookRow--2').click();
        // The button shows the same "Best Odds" for the state's books and for the user's own, so
        // this proves that a best-odds row was taken but not which one.
        await page.getByTestId('league-nav-book-button').first().getByText('Best Odds').waitFor();
      },
    );
  });
});

describe('Scores tab: sub-leagues, events and empty cards', () => {
  test('NCAAB: "Choose a Filter", a conference in the request, an empty conference\'s card', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openSubleagues(page, 'ncaab', 'NCAAB');
      // Choosing the league has sent its own request without this conference; clearing leaves the
      // one that the choice below sets off.
      await session.clearRequests();
      await page.getByRole('button', { name: 'East Conference' }).click();
      await askedFor(session, 'ncaab', (q) => q.conference === 'east');
      // The sheet must be gone before its button is used again, or the next press could land on
      // the sheet that is still closing.
      await page.getByRole('heading', { name: 'Choose a Filter' }).waitFor({ state: 'detached' });

      await page.getByTestId('scoreboardSubleagueButton').click();
      await page.getByRole('button', { name: 'Ivy Conference' }).click();
      const card = page.getByTestId('scoreboardEmptyCard');
      await card.getByText('No Games available').waitFor({ timeout: TIMEOUT });
      // The card's button leads back to the same sheet, so a user in an empty conference can pick
      // another without the navigation row.
      await card.getByTestId('scoreboardEmptyCardButton').getByText('Select a Conference').click();
      await page.getByRole('heading', { name: 'Choose a Filter' }).waitFor();
    });
  });

  test('soccer lists "All Leagues" first', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await openSubleagues(page, 'soccer', 'Soccer');
      // sheetRows returns the rows from top to bottom, so the first entry is the highest one.
      // Comparing the whole object checks that it is selected as well.
      const [first] = await sheetRows(page, 'Choose a Filter');
      assert.deepEqual(first, { label: 'All Leagues', selected: true });
    });
  });

  test('a day without games: "No Games available", and "Back to Top Games" returns to all', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await chooseLeague(page, 'nba', 'NBA');
      const nba = await leagueRecord(session, 'nba');
      await page.getByTestId('league-date-nav-title').click();
      // The navigator's arrows skip this day, so the calendar is the way to reach it.
      await page.getByTestId(`calendar-day-${nba.blacklist_dates[0]}`).click();
      const card = page.getByTestId('scoreboardEmptyCard');
      await card.getByText('No Games available').waitFor({ timeout: TIMEOUT });
      await card.getByText('Back to Top Games').click();
      await page.getByTestId('scoreboardTabTitleButton').getByText('Top Games').waitFor();
    });
  });

  test('golf: the loader chooses the first event; "Events" lists the league\'s events, then the chosen one', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      await page.getByTestId('scoreboardTabTitleButton').click();
      await page.getByTestId('leagueSelectorRow-pga').click();
      const pga = await leagueRecord(session, 'pga');
      // The order of the API's list decides which event is expected to be chosen at the start.
      const [first] = pga.competitions;
      // The league's only tab asks for its events and chooses the first; its tabs then take over.
      const menu = page.getByTestId('league-nav-golf-event-menu');
      await menu.getByText(first.display).waitFor({ timeout: TIMEOUT });
      // The event's tabs replace the league's single tab once the event is known. Opening the menu
      // before they are there could have the change happen underneath the sheet.
      await page.getByTestId('tee_times').first().waitFor({ timeout: TIMEOUT });
      await menu.click();
      await page.getByRole('heading', { name: 'Events' }).waitFor();
      const rows = await sheetRows(page, 'Events');
      // Order counts here as well as content. sheetRows reports just the rows in view, so the
      // sample league's events have to fit into the sheet without scrolling.
      assert.deepEqual(
        rows.map((r) => r.label),
        pga.competitions.map((e) => e.display),
      );
      // Comparing the list of selected rows, not just the first event's state, also catches a
      // second row marked by mistake.
      assert.deepEqual(
        rows.filter((r) => r.selected).map((r) => r.label),
        [first.display],
      );

      // Choosing another event keeps the Scores tab, with the menu naming it and the sheet marking it.
      const chosen = pga.competitions.at(-1);
      // Without exact, a name also matches as part of a longer one, and an event whose name
      // contains this one would make the button ambiguous.
      await page.getByRole('button', { name: chosen.display, exact: true }).click();
      await page.getByRole('heading', { name: 'Events' }).waitFor({ state: 'detached' });
      await menu.getByText(chosen.display).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('mainTabsButtonScores').getAttribute('aria-selected'), 'true');
      assert.ok(await page.getByTestId('scoresScreen').isVisible());
      await menu.click();
      await page.getByRole('heading', { name: 'Events' }).waitFor();
      // Read from a freshly opened sheet, so the mark has to come from the chosen event and not
      // from the state of the closed sheet.
      const again = await sheetRows(page, 'Events');
      assert.deepEqual(
        again.filter((r) => r.selected).map((r) => r.label),
        [chosen.display],
      );
    });
  });

  test('the live switch turns off', async () => {
    await withSession(openScores, async (session) => {
      const { page } = session;
      const toggle = page.getByRole('switch', { name: 'Live Odds' }).first();
      await toggle.waitFor({ timeout: TIMEOUT });
      // The switch must start on, or turning it off would show nothing.
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      // Reads the checked property, which follows the current state; the attribute of that name
      // gives just the initial one. Comparing with false keeps a missing switch from passing as
      // one that is off.
      await page.waitForFunction(
        () => document.querySelector('input[role="switch"][aria-label="Live Odds"]')?.checked === false,
      );
      assert.equal(await toggle.isChecked(), false);
    });
  });
});
