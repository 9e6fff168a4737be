// An accessibility scan of the app's main screens with axe-core (WCAG 2.2 A and AA rules): a tour
// of the six main tabs and the screens behind them, rule by rule with the nodes each one flags.
import { createRequire } from 'node:module';
import { onboarded, scrollUntilStill } from './harness.mjs';
import { textContrast } from './contrast.mjs';
import { openWithBets } from './myBets.mjs';
import { CARD, openScores } from './scoresTab.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const TIMEOUT = 20000;

/**
 * The violations axe finds on the page as it is: one entry per rule, with the nodes it flags (a
 * short selector and the failure summary of each).
 */
export async function axeViolations(page, { exclude = [] } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, exclude: skipped }) => {
      const result = await window.axe.run(
        { exclude: skipped },
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      );
      return result.violations.map((v) => ({
        id: v.id,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          summary: n.failureSummary,
          html: n.html.slice(0, 160),
        })),
      }));
    },
    { tags: WCAG_TAGS, exclude },
  );
}

/** Counts by rule over every screen's violations: {rule: nodes}. */
export function countByRule(screens) {
  const counts = {};
  for (const { violations } of screens)
    for (const v of violations) counts[v.id] = (counts[v.id] ?? 0) + v.nodes.length;
  return counts;
}

const tab = (name, marker, drawn) => ({
  name,
  open: async (page) => {
    await page.getByTestId(`mainTabsButton${name}`).click();
    if (marker) await page.getByTestId(marker).first().waitFor({ state: 'visible', timeout: TIMEOUT });
    if (drawn) await page.locator(drawn).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
});

const link = (name, address, marker) => ({
  name,
  open: async (page, session) => {
    await page.goto(session.url(`/?link=${encodeURIComponent(address)}`));
    await page.getByTestId(marker).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  },
});

/** The tour: the six main tabs, then the screens a bettor reaches from them. */
export const TOUR = [
  tab('Home', 'homeTab'),
  tab('Scores', CARD(0)),
  // its articles card, once the articles have replaced the placeholders
  tab('PremiumTab', 'premiumTab', '[data-testid="todayCard-articles"] [data-testid^="mediaCard-"]'),
  tab('OffersContainer', null),
  tab('Following', 'followingTabTitleButton'),
  tab('MyOrvanta', 'myOrvantaContainer'),
  {
    name: 'GameDetails',
    open: async (page) => {
      await page.getByTestId('mainTabsButtonScores').click();
      await page.getByTestId(CARD(0)).first().click();
      await page.getByTestId('gameDetailsContainer').waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  },
  link('Search', 'orvanta://search', 'searchInput'),
  {
    // its results, with the field's clear control shown
    name: 'SearchResults',
    open: async (page) => {
      await page.getByTestId('searchInput').first().fill('nfl');
      await page
        .getByRole('button', { name: 'Clear search' })
        .waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  },
  link('PlayerDetails', 'orvanta://player?playerId=40101', 'playerDetailsHeader'),
  link('Settings', 'orvanta://settings', 'settingsShareCard'),
  link('Appearance', 'orvanta://appearance', 'appearanceScreen'),
  link('MyBooks', 'orvanta://mybooks', 'myBooksList'),
  link('AlertSettings', 'orvanta://alertsettings', 'alertSettingsScreen'),
];

/** Scrolls `locator` into view until it stays put: a list drawing its rows in batches moves it. */
async function atRestInView(page, locator) {
  await locator.waitFor({ state: 'attached', timeout: TIMEOUT });
  await scrollUntilStill(page, locator, 100);
}

/**
 * The "Open bet details" button of the first live straight bet on show: its cell (past the buttons'
 * target boxes) draws the circle graph.
 */
export const liveStatusButton = (page) =>
  page
    .locator(
      'xpath=//*[@data-testid="betCellStatusButton"][ancestor::*[not(@data-target-room)][1]//*[@data-testid="betCellCircleGraph"]]',
    )
    .first();

/**
 * A bettor's tour, signed in with the starting bets: the game cards with their pills of one's own
 * bets, the hub with its bets, one bet's details,
 * the bet history and its All Time list, a player page and the rewards screen.
 */
export const BETTOR_TOUR = [
  {
    // where the session starts (a press on the tab in view would open its league list): the game
    // cards with the pills of one's own bets on them
    name: 'ScoresWithBets',
    open: (page) =>
      page
        .locator('[data-testid="userPickOpenBets"], [data-testid="userPickSettled"]')
        .first()
        .waitFor({ state: 'visible', timeout: TIMEOUT }),
  },
  {
    name: 'MyOrvantaWithBets',
    open: async (page) => {
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      await page.getByTestId('myOrvantaContainer').waitFor({ timeout: TIMEOUT });
      await liveStatusButton(page).waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  },
  {
    name: 'BetDetails',
    open: async (page) => {
      await liveStatusButton(page).click();
      await page.getByTestId('orvantaModalHeader').waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.getByText('Cover Probability').waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  },
  {
    name: 'BetHistory',
    open: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('orvantaModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      const button = page.getByTestId('viewAllBetHistoryButton');
      await atRestInView(page, button);
      await button.click();
      await page
        .getByTestId('betHistoryScreen')
        .last()
        .getByTestId('valueOverDateRangeCard')
        .waitFor({ state: 'visible', timeout: 30000 });
    },
  },
  {
    name: 'AllTime',
    open: async (page) => {
      const card = page.getByTestId('betHistoryScreen').last().getByTestId('dateRangeCard-all');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page
        .locator('[data-testid="pickHistoryList"] [data-testid^="pickCellButton"]')
        .first()
        .waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  },
  link('PlayerDetails', 'orvanta://player?playerId=40101', 'playerDetailsHeader'),
  link('Rewards', 'orvanta://referafriend?verified=true', 'referAFriendScreen'),
];

/** Throws unless `locator`'s ground is dark in the black theme and light in the white one. */
export async function drawnInTheme(locator, theme) {
  const { groundLum } = await textContrast(locator);
  if (theme === 'black' ? groundLum > 0.2 : groundLum < 0.5)
    throw new Error(`not drawn in the ${theme} theme (ground luminance ${groundLum.toFixed(2)})`);
}

/**
 * Opens the app signed in on `theme` and runs `visit(screen, page)` on each screen of the tour,
 * once it shows and its first draw has settled. The bettor's tour holds the starting bets, and
 * refer a friend is on.
 */
export async function tour(theme, visit, { bettor = false } = {}) {
  // the theme as chosen: following the device would give the browser's light scheme either way
  const localStorage = onboarded({ theme, useDeviceTheme: false });
  const session = bettor
    ? await openWithBets({
        app: {
          localStorage: {
            ...localStorage,
            // Refer a friend on through its developer switch (a test run reads no remote configuration).
            'reduxPersist:debugReducer': JSON.stringify({ isReferAFriendEnabled: true }),
          },
        },
      })
    : await openScores({ signedIn: true, app: { localStorage } });
  try {
    const { page } = session;
    await drawnInTheme(page.getByTestId('mainTabsButtonScores'), theme);
    for (const screen of bettor ? BETTOR_TOUR : TOUR) {
      await screen.open(page, session);
      // A screen that polls (live games with one's own bets on them) may never fall quiet.
      await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      await coveredScreensInert(page);
      await visit(screen, page, session);
    }
    return session.errors.map(String);
  } finally {
    await session.close();
  }
}

/**
 * Waits (a few seconds at the most) until the screens under the top one are inert. The app marks a
 * covered screen inert once the browser is idle, not in the frames that bring the new one in, so on
 * a busy machine a scan can come first and find the hidden screen's controls still reachable. Past
 * the wait, the scan reports what remains.
 */
export async function coveredScreensInert(page) {
  await page
    .waitForFunction(
      () => {
        const FOCUSABLE =
          'a[href], button:not(:disabled), input:not(:disabled), select, textarea, [tabindex]:not([tabindex="-1"])';
        for (const hidden of document.querySelectorAll('[aria-hidden="true"]')) {
          if (hidden.closest('[inert]')) continue;
          for (const el of hidden.querySelectorAll(FOCUSABLE))
            if (!el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true })) return false;
        }
        return true;
      },
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/**
 * Press controls drawn inside another one (under `root`, the whole page without it), as
 * "outer > inner" by test id, role and name: a browser reaches no control inside a button or link,
 * and a screen reader reads the inner one as part of the outer's name.
 */
export function nestedPressables(page, root = 'body') {
  return page.evaluate((selector) => {
    const PRESSABLE =
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], a[href], button';
    const said = (el) =>
      `${el.getAttribute('data-testid') ?? el.tagName} [${el.getAttribute('role') ?? ''}] ${el.getAttribute('aria-label') ?? ''}`.trim();
    const pairs = [];
    for (const scope of document.querySelectorAll(selector))
      for (const outer of scope.querySelectorAll(PRESSABLE)) {
        if (outer.closest('[aria-hidden="true"], [inert]')) continue;
        // Inner controls: pressables, and anything else the keyboard stops on.
        for (const inner of outer.querySelectorAll(`${PRESSABLE}, [tabindex]:not([tabindex="-1"])`))
          // A picture of a control (hidden and inert) is no control.
          if (
            inner.parentElement.closest(PRESSABLE) === outer &&
            !inner.closest('[aria-hidden="true"], [inert]')
          )
            pairs.push(`${said(outer)} > ${said(inner)}`);
      }
    return [...new Set(pairs)];
  }, root);
}

/**
 * Keyboard stops on show that say no role (a screen reader announces them as nothing it can
 * press), by test id and size.
 */
export function stopsWithoutRole(page) {
  return page.evaluate(() => {
    const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
    const found = [];
    for (const el of document.querySelectorAll('[tabindex]:not([tabindex="-1"])')) {
      if (el.closest('[aria-hidden="true"], [inert]') || el.getAttribute('role') || NATIVE.has(el.tagName))
        continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) found.push(`${el.getAttribute('data-testid') ?? el.tagName}`);
    }
    return [...new Set(found)];
  });
}

/** Drawings on show (svg) neither hidden from assistive technology nor named as a picture. */
export function unnamedDrawings(page) {
  return page.evaluate(() => {
    const found = [];
    for (const svg of document.querySelectorAll('svg')) {
      if (svg.closest('[aria-hidden="true"], [inert]')) continue;
      const box = svg.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const named = svg.closest('[role="img"][aria-label], [role="image"][aria-label], [aria-label][role]');
      if (!named) found.push(svg.closest('[data-testid]')?.getAttribute('data-testid') ?? 'svg');
    }
    return [...new Set(found)];
  });
}

/**
 * The contrast of an element's text against the ground it stands on: its own background, else the
 * nearest solid one around it. Passed to `locator.evaluate`.
 */
export function contrastOfText(el) {
  const rgb = (text) => text.match(/[\d.]+/g).map(Number);
  const lum = ([r, g, b]) => {
    const c = (v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  const text = el.querySelector('[dir="auto"]') ?? el;
  let ground = el;
  while (ground.parentElement && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0)
    ground = ground.parentElement;
  const fg = lum(rgb(getComputedStyle(text).color));
  const bg = lum(rgb(getComputedStyle(ground).backgroundColor));
  return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
}
