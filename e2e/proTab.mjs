// Shared steps of the PRO tab flows: opening the tab (or a link into it) and reading its parts.
import { openAtLink, PRO_TOUR_ANSWERED } from './harness.mjs';
import { openScores } from './scoresTab.mjs';

export const TIMEOUT = 20000;
export const WAIT = { timeout: TIMEOUT };

/** The local "YYYYMMDD" of today, as the app sends it. */
export function todayKey(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** A first start that has answered the PRO tab's own offers, which would cover the tab. */
const proTourAnswered = () => ({
  'reduxPersist:userPrefsReducer': JSON.stringify({ userActions: PRO_TOUR_ANSWERED }),
});

/** Opens the app on the Scores tab (see `openScores`), then presses the PRO tab button. */
export async function openProTab(options = {}) {
  const app = { localStorage: proTourAnswered(), ...options.app };
  const session = await openScores({ waitForCards: false, ...options, app });
  await session.page.getByTestId('mainTabsButtonPremiumTab').click();
  await session.page.getByTestId('premiumTab').waitFor(WAIT);
  return session;
}

/** Follows an `orvanta://` link into the app (a page load with the link). */
export async function openLink(session, link) {
  await openAtLink(session, link);
  await session.page.getByTestId('premiumTab').waitFor(WAIT);
}

/** Presses the PRO sub-tab of `key` in the tab bar. */
export async function chooseProTab(page, key) {
  await page.getByTestId('premiumTab').getByRole('tab').and(page.getByTestId(key)).click();
}

/** The header's title text. */
export const proTitle = (page) => page.getByTestId('premiumTabTitleButton').innerText();
