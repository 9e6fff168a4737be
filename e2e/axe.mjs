// An accessibility scan of the app's main screens with axe-core (WCAG 2.2 A and AA rules): a tour
// of the six main tabs and the screens behind them, rule by rule with the nodes each one flags.
import { createRequire } from 'node:module';
import { onboarded } from './harness.mjs';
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

/**
 * Opens the app signed in on `theme` and runs `visit(screen, page)` on each screen of the tour,
 * once it shows and its first draw has settled.
 */
export async function tour(theme, visit) {
  const session = await openScores({
    signedIn: true,
    app: { localStorage: onboarded({ theme }) },
  });
  try {
    const { page } = session;
    for (const screen of TOUR) {
      await screen.open(page, session);
      await page.waitForLoadState('networkidle');
      await visit(screen, page, session);
    }
    return session.errors.map(String);
  } finally {
    await session.close();
  }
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
