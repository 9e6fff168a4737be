// Shared steps of the game-page tests: the sample day's games, opening one from the Scores list or
// by its link, bringing one of its cards into view, and the score line a live poll moves.
import assert from 'node:assert/strict';
import { openAtLink } from './harness.mjs';
import { CARD, chooseLeague } from './scoresTab.mjs';

const TIMEOUT = 20000;

/** A game under way and not at half-time: its clock runs, so each poll moves it on. */
export const isRunning = (game) => game.status === 'inprogress' && !game.boxscore?.halftime;

/** The first running game of `games`. */
export const runningGame = (games) => games.find(isRunning);

/** The first game of `games` still to start. */
export const pregameGame = (games) => games.find((g) => g.status === 'scheduled');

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
  const card = await scoresCardOf(page, game);
  await card.click({ position: { x: 30, y: 20 } });
  await page.getByTestId('gameDetailsContainer').waitFor({ timeout: TIMEOUT });
  return game;
}

/** Opens the page of the Scores tab's first game by a press on its away row. */
export async function openFirstScoresGame(page, wait = { timeout: TIMEOUT }) {
  await page.getByTestId('mainTabsButtonScores').click();
  await page.getByTestId(CARD(0)).first().getByTestId('gameCardRowAway').first().click();
  await page.getByTestId('gameDetailsContainer').waitFor(wait);
}

/** The Scores list's card of `game`, once the list has drawn it. */
export async function findScoresCard(page, game) {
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
  return card;
}

/** The Scores list's card of `game`, scrolled into view (its teams are at the card's top left). */
export async function scoresCardOf(page, game) {
  const card = await findScoresCard(page, game);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens a game's page by its link, as a push or an article would, and waits for the page. */
export async function openGameByLink(session, id) {
  await openAtLink(session, `orvanta://game?id=${id}`);
  await session.page.getByTestId('gameDetailsContainer').waitFor({ timeout: TIMEOUT });
}

/**
 * Opens a game's page by its link and lets it settle: its first card is drawn and a moment has
 * passed, so a card that was going to come would be there.
 */
export async function openSettledGameByLink(session, id, wait = { timeout: TIMEOUT }) {
  await openGameByLink(session, id);
  await session.page
    .getByTestId(/^gameDetailsCard-/)
    .first()
    .waitFor(wait);
  await session.page.waitForTimeout(500);
}

/**
 * Brings the page's card of `key` into view; resolves it once it shows. A poll may draw the card
 * again while it is scrolled to: the scroll is then tried again on the new one.
 */
export async function gameCard(page, key) {
  const card = page.getByTestId(`gameDetailsCard-${key}`);
  for (let attempt = 1; ; attempt++) {
    await card.waitFor({ state: 'attached', timeout: TIMEOUT });
    try {
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      break;
    } catch (error) {
      if (attempt === 3 || !/not attached/.test(String(error?.message))) throw error;
    }
  }
  await card.waitFor({ timeout: TIMEOUT });
  return card;
}

/**
 * The header's scores and the game's status: what a live poll moves. The anchor row below them fills
 * in as its cards arrive (a virtual list draws its later anchors in a later batch), so it is left out.
 */
export async function scoreLine(page) {
  const parts = [];
  for (const id of ['gameDetailsScore-away', 'gameDetailsStatus', 'gameDetailsScore-home'])
    parts.push(await page.getByTestId(id).innerText());
  return parts.join(' ').replace(/\s+/g, ' ');
}
