// Helpers of the player, team and search flows: opening the search from the Scores header,
// typing a term and holding back answers of the sample API.
import { openScores } from './scoresTab.mjs';

export const TIMEOUT = 20000;
export const JO_RIVERS = 40101;
export const HERONS = 401;

/** The Scores tab with its header's search button pressed. */
export async function openSearch(options = {}) {
  const session = await openScores({ waitForCards: false, ...options });
  await session.page.getByTestId('scoreboardSearchButton').first().click();
  await session.page.getByTestId('searchInput').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Holds back the sample API's answers for `key` ("search:<term>" or "trends:<range>") by `delayMs`. */
export async function delayAnswers(session, key, delayMs) {
  const res = await fetch(`${session.api.url}/_delays`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, delayMs }),
  });
  if (!res.ok) throw new Error(`delay ${key}: ${res.status}`);
}
