/*
 * Prints, for six pairings of league and game status, when a game page opened by link asks for its
 * play-by-play; it asserts nothing, so a test fails only when a step throws.
 */
import { after, test } from 'node:test';
import { closeBrowser, startApp, onboarded } from '../harness.mjs';
import { liteGames } from '../gamePage.mjs';
after(closeBrowser);
for (const status of ['inprogress', 'complete']) {
  for (const league of ['nba', 'ncaab', 'wnba']) {
    test(`diag ${league} ${status}`, async () => {
      const session = await startApp({ localStorage: onboarded() });
      const { page } = session;
      const seen = [];
      const t0 = Date.now();
      // Listening starts before the page is opened, so its first requests count too; a URL ending
      // in "/mobile/v2/games/7/details/pbp" is kept as "/v2/games/7/details/pbp", after the
      // milliseconds since `t0`.
      page.on('request', (r) => { if (r.url().includes('/details/pbp')) seen.push([Date.now() - t0, r.url().split('/mobile')[1]]); });
      const game = (await liteGames(session, league)).find((g) => g.status === status);
      // A day without such a game is logged and the test passes.
      if (!game) { console.log('DIAG none', league, status); await session.close(); return; }
      await page.goto(session.url(`/?link=${encodeURIComponent(`orvanta://game?id=${game.id}`)}`));
      await page.getByTestId('gameDetailsContainer').waitFor({ timeout: 20000 });
      const tracker = page.getByTestId('basketballPlayTracker');
      // A tracker still absent after 15 s is only logged, so the requests seen are printed either
      // way.
      try { await tracker.waitFor({ state: 'attached', timeout: 15000 }); } catch { console.log('DIAG no tracker', league, status); }
      // Three more seconds let later or repeated requests join the list before it is printed.
      await page.waitForTimeout(3000);
      console.log('DIAG', league, status, JSON.stringify(seen));
      await session.close();
    });
  }
}
