// Shared steps of the game-page tests: the sample day's games and opening one from the Scores list.
import assert from 'node:assert/strict';
import { chooseLeague } from './scoresTab.mjs';

const TIMEOUT = 20000;

/** The sample API's games of `league` for the day, as the Scores list gets them. */
export async function liteGames(session, league) {
  const res = await fetch(`${session.api.url}/mobile/v2/scoreboard/${league}/lite`);
  return (await res.json()).games;
}

/**
 * Switches the Scores tab to `league` and opens the page of the game that `choose` picks from the
 * day's games; resolves the game once the page is there. `missing` says what the day lacks when
 * `choose` finds nothing.
 */
export async function openGameFromScores(session, { league = 'nba', title = 'NBA', choose, missing }) {
  const { page } = session;
  await chooseLeague(page, league, title);
  const game = choose(await liteGames(session, league));
  assert.ok(game, missing ?? `the sample day has such a ${title} game`);
  const card = page
    .getByTestId(/^scoreboardGameListGameCard\[\d+\]$/)
    .filter({ hasText: game.away_team.abbr })
    .first();
  // The list draws its cards as they come into reach: scroll down until the game's card is there.
  for (let i = 0; i < 15 && (await card.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 30, y: 20 } });
  await page.getByTestId('gameDetailsContainer').waitFor({ timeout: TIMEOUT });
  return game;
}
