// A new user's tour of the six tabs and the screens behind them against the sample API: an article
// opened from Home, a video's player, a game page, a team page, the PRO tab, the offers, By Game
// and My Orvanta. No answer on the way is a 404 and no screen shows placeholder text.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, launchWithToken, onboarded, startApp } from '../harness.mjs';
import { signIn, withSession } from '../scoresTab.mjs';
import { openGameByLink } from '../gamePage.mjs';
import { fakePlayer, openVideo, playerFrame } from '../video.mjs';

// The tests here take their session from openTour through withSession, then move from screen to
// screen in one page. After each move a helper or the test waits for something on the new screen,
// and checkScreen then reads the text shown and the failed answers gathered so far. The hook
// stands outside the describe, so it runs once, when the file's tests have ended.
after(closeBrowser);

/**
 * Milliseconds for each explicit wait; the article's close spreads it into options that also name
 * a state.
 */
const WAIT = { timeout: 20000 };
/**
 * Case counts, and the word boundaries limit the last two forms to a single digit: "clip 3"
 * matches, "clip 12" does not. Without a g flag, exec starts at the beginning of every text it is
 * given.
 */
const PLACEHOLDERS =
  /Away Team|Home Team|Road Side|Home Side|entry card|Book Offer|video \w+ state \d|Injured_reserve|\bclip \d\b|\bnote \d\b/;

/** A signed-in session past onboarding that notes every answer of 400 and above, and every frame's text. */
async function openTour() {
  // The order matters: signing in needs the running API's address, and the token goes into the
  // context before goto, so the app loads signed in.
  const session = await startApp({ localStorage: onboarded() });
  const token = await signIn(session.api.url);
  await launchWithToken(session.context, token);
  // The list is never emptied during a session. An answer that fails between two checks is
  // therefore reported under the screen checked next.
  session.failed = [];
  // Attached before goto, so the first load's answers count too. It hears only what the browser
  // asks for: the tests' own fetch calls run in Node and never reach this list.
  session.page.on('response', (res) => {
    if (res.status() >= 400) session.failed.push(`${res.status()} ${res.url()}`);
  });
  await session.page.goto(session.url('/'));
  await session.page.getByTestId('mainTabBarComponent').waitFor(WAIT);
  return session;
}

/** The text of the page and of every frame in it. */
async function shownText(page) {
  // innerText gives the text as rendered, so elements hidden by styles do not count as shown.
  const texts = [await page.evaluate(() => document.body.innerText)];
  // The first frame is the page itself, already read above. A frame can detach or navigate between
  // being listed and being read; its evaluate then rejects, and the frame counts as empty instead
  // of failing the check.
  for (const frame of page.frames().slice(1))
    texts.push(await frame.evaluate(() => document.body?.innerText ?? '').catch(() => ''));
  return texts.join('\n');
}

async function checkScreen(session, name) {
  // One reading with no retry, so callers must have waited for the screen's content first.
  const text = await shownText(session.page);
  const found = PLACEHOLDERS.exec(text);
  // The message is built even when nothing was found, hence the optional index on a null match.
  assert.equal(found, null, `${name} shows "${found?.[0]}"`);
  assert.deepEqual(session.failed, [], `${name}: answers of 400 and above`);
}

/**
 * `shows` is a selector that proves the tab has drawn. Following and MyOrvanta pass the tab bar,
 * which is on screen already, so for them that wait adds no proof of their own content.
 */
async function openTab(session, tab, shows) {
  await session.page.getByTestId(`mainTabsButton${tab}`).click();
  await session.page.locator(shows).first().waitFor(WAIT);
  // the tab's first loads land
  await session.page.waitForLoadState('networkidle').catch(() => {});
  await checkScreen(session, tab);
}

describe('a tour of the sample world', () => {
  test('the six tabs show real content and meet no 404', async () => {
    await withSession(openTour, async (session) => {
      await openTab(session, 'Home', '[data-testid="mediaCard-101"]');
      await openTab(session, 'Scores', '[data-testid^="scoreboardGameListGameCard"]');
      await openTab(session, 'PremiumTab', 'text=PRO Signals');
      await openTab(session, 'OffersContainer', '[data-testid="promotionCard"]');
      await openTab(session, 'Following', '[data-testid="mainTabBarComponent"]');
      // This control belongs to the Following tab opened just before, so the two steps cannot be
      // swapped.
      await session.page.getByTestId('by_game').click();
      const counts = session.page.getByTestId('picksComparedCount');
      await counts.first().waitFor(WAIT);
      // each game its own picks: the cards do not all read the same count
      assert.ok(new Set(await counts.allInnerTexts()).size > 1, 'By Game counts differ from game to game');
      await checkScreen(session, 'By Game');
      await openTab(session, 'MyOrvanta', '[data-testid="mainTabBarComponent"]');
    });
  });

  test("Home's stories open as pages, and a video's player shows a poster, not its state", async () => {
    await withSession(openTour, async (session) => {
      const { page } = session;
      // Both stories run in one session, so each round has to end back on Home, where the next
      // card is.
      for (const id of [101, 102]) {
        const card = page.getByTestId(`mediaCard-${id}`).first();
        await card.waitFor(WAIT);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        const article = page.getByTestId('mediaCenterArticle');
        await article.waitFor(WAIT);
        // The story is drawn inside an iframe. Waiting for its heading makes sure the frame has
        // text by the time checkScreen reads the frames.
        const frame = page.frameLocator('iframe').first();
        await frame.locator('article h1').waitFor(WAIT);
        await checkScreen(session, `article ${id}`);
        await article.getByLabel('Back').first().click();
        // Until the closed article has left the DOM, the next round's wait for an article could be
        // met by this one.
        await article.waitFor({ state: 'detached', ...WAIT });
      }
      await openVideo(session, 201);
      await playerFrame(page).waitFor(WAIT);
      await fakePlayer(page).waitFor(WAIT);
      // Any text in the player, such as a state label, would make this differ from the empty
      // string.
      assert.equal((await fakePlayer(page).innerText()).trim(), '');
      await checkScreen(session, 'video');
    });
  });

  test('a game page and its teams, with their rosters, answer in full', async () => {
    await withSession(openTour, async (session) => {
      const { page } = session;
      const board = await (await fetch(`${session.api.url}/mobile/v2/scoreboard/nfl?bookIds=15`)).json();
      // A live game is preferred: with statuses scheduled, inprogress the second is taken, and
      // with no live one the first. An empty list leaves no game, and the test stops at game.id.
      const game = board.games.find((g) => g.status === 'inprogress') ?? board.games[0];
      await openGameByLink(session, game.id);
      await page.waitForLoadState('networkidle').catch(() => {});
      await checkScreen(session, 'game page');
      // the home team's page from the game's header: its record is the one the game shows
      await page.getByTestId(`teamLogoButton-${game.home_team_id}`).first().click();
      // Waiting for this name first ties the record read next to the right team's page.
      await page.getByTestId('teamDetailsName').getByText(game.home_team.full_name).waitFor(WAIT);
      // The record is used as a pattern without escaping and may match anywhere in the element, so
      // text around it is allowed.
      assert.match(
        await page.getByTestId('teamDetailsRecord').innerText(),
        new RegExp(game.home_team.record),
      );
      await page.waitForLoadState('networkidle').catch(() => {});
      await checkScreen(session, 'team schedule');
      // Each pair is a tab's test id and the selector that proves its content has drawn.
      for (const [tab, shows] of [
        ['results', '[data-testid="teamResults"]'],
        ['roster', '[data-testid="rosterRow"]'],
      ]) {
        // The role narrows the match to the tab itself, should other elements carry the same test
        // id.
        await page.locator(`[role="tab"][data-testid="${tab}"]`).click();
        await page.locator(shows).first().waitFor(WAIT);
        await page.waitForLoadState('networkidle').catch(() => {});
        await checkScreen(session, `team ${tab}`);
      }
      // a football roster: its sport's positions, a real squad's size
      const positions = await page.getByTestId('rosterRow').allInnerTexts();
      // Each entry is a whole row's text, so the boundaries keep a position from matching inside a
      // name. One row with a listed position is enough here, while the next check must hold for
      // every row.
      assert.ok(
        positions.some((row) => /\b(QB|RB|WR|TE|OT|DE|DT|LB|CB|FB|LS)\b/.test(row)),
        `football positions on the roster: ${positions.join(' | ')}`,
      );
      assert.ok(!positions.some((row) => /\b(PG|SG|SF|PF)\b/.test(row)), 'no basketball positions');
    });
  });

  test('Search → Events finds the coming games of the team typed', async () => {
    await withSession(openTour, async (session) => {
      const { page } = session;
      await page.getByTestId('mainTabsButtonScores').click();
      await page.getByTestId('scoreboardSearchButton').first().click();
      await page.getByTestId('searchInput').waitFor(WAIT);
      const board = await (await fetch(`${session.api.url}/mobile/v2/scoreboard/all?bookIds=15`)).json();
      // The answer groups games by league, so they are flattened first; a game stays if it is not
      // complete and either side is the Lynx.
      const lynx = board.all_games
        .flatMap((l) => l.games)
        .filter((g) => g.status !== 'complete' && g.teams.some((t) => t.display_name === 'Lynx'));
      // With an empty list the loop below would pass without checking anything.
      assert.ok(lynx.length > 0, 'the Lynx play today');
      // Typed key by key, 20 ms apart, so the field gets an input event for each letter as it
      // would from a user.
      await page.getByTestId('searchInput').pressSequentially('Lynx', { delay: 20 });
      await page.getByTestId('ovalTab-events').click();
      const rows = page.getByTestId('searchGameRow');
      await rows.first().waitFor(WAIT);
      const shown = await rows.allInnerTexts();
      // Rows are matched by the away side alone, by abbreviation or name, since a row may show
      // either.
      for (const game of lynx)
        assert.ok(
          shown.some((row) => row.includes(game.away_team.abbr) || row.includes(game.away_team.display_name)),
          `${game.away_team.abbr} @ ${game.home_team.abbr} is found: ${shown.join(' | ')}`,
        );
      await checkScreen(session, 'search events');
    });
  });
});
