// The game page's "Track Now" card in the test build's live-activity simulator, against the sample
// API. The game is picked from the API's own answer at test time: today's sample games start
// relative to the sample clock's start, so one of the live-activity leagues always has a game under
// way or kicking off within hours, whatever the time of day.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded, waitUntilTrue } from '../harness.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameByLink, openSettledGameByLink } from '../gamePage.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const UNTIL_MS = 15000;
const HOUR_MS = 3_600_000;
// The leagues the sample live-activity document supports.
const LEAGUES = ['nfl', 'mlb', 'ncaaf'];

/** A game the card is offered for: kicking off within the next 8 hours (preferred), or under way. */
async function eligibleGame(session) {
  const now = Date.now();
  const games = (await Promise.all(LEAGUES.map((league) => liteGames(session, league)))).flat();
  const soon = games.find((g) => {
    const start = Date.parse(g.start_time);
    return g.status === 'scheduled' && start > now && start - now < 8 * HOUR_MS;
  });
  const game = soon ?? games.find((g) => g.status === 'inprogress');
  assert.ok(game, 'the sample day has a live-activity game about to start or under way');
  return game;
}

/** A game the card is never offered for: over, or kicking off more than a day from now. */
async function ineligibleGame(session) {
  const now = Date.now();
  const games = (await Promise.all(LEAGUES.map((league) => liteGames(session, league)))).flat();
  const game =
    games.find((g) => g.status === 'complete') ??
    games.find((g) => g.status === 'scheduled' && Date.parse(g.start_time) - now > 24 * HOUR_MS);
  assert.ok(game, 'the sample day has a finished or far-off live-activity game');
  return game;
}

/**
 * The app past its onboarding, with or without the live-activity simulator the UI-test tool can ask
 * for. The run is no automation run: those read the built-in remote configuration, where live
 * activities are off, and the sample document turns them on.
 */
const open = (simulator) =>
  openScores({
    app: { localStorage: onboarded() },
    beforeLoad: (session) =>
      session.context.addInitScript((on) => {
        window.__LAUNCH_ARGS__ = on ? { liveActivitySimulator: true } : {};
      }, simulator),
  });

/** Live-activity registrations the page sent, with their bodies. */
function recordRegistrations(page) {
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/mobile/v2/live_activity')
      sent.push({ method: request.method(), body: request.postDataJSON?.() ?? null });
  });
  return sent;
}

describe('"Track Now" on the game page', () => {
  test('starts a live activity for the game, registers its push token, and the card goes', async () => {
    await withSession(
      () => open(true),
      async (session) => {
        const { page } = session;
        const game = await eligibleGame(session);
        const sent = recordRegistrations(page);
        await openGameByLink(session, game.id);
        await gameCard(page, 'live_activity');
        const card = page.getByTestId('liveActivityPromptCard');
        await card.getByText('Track this game on your home screen').waitFor(WAIT);
        await card.getByTestId('liveActivityTrackNowButton').click();

        await waitUntilTrue(() => sent.length > 0, UNTIL_MS, 'the live activity was registered');
        assert.equal(sent[0].method, 'POST');
        assert.equal(sent[0].body.event.game_id, game.id);
        assert.match(sent[0].body.token, /^sim-/);
        assert.equal(typeof sent[0].body.activity_id, 'string');
        const running = await page.evaluate(() => globalThis.__LIVE_ACTIVITY_SIMULATOR__.running());
        assert.equal(running.length, 1);
        assert.equal(String(running[0].dataId), String(game.id));
        assert.equal(running[0].activityId, sent[0].body.activity_id);
        // A game with a running activity offers it no more; its bell wears the gold star.
        await card.waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('gameAlertsBadge-liveActivity').first().waitFor(WAIT);
      },
    );
  });

  for (const [label, simulator, pick] of [
    ['a browser without the live-activity module', false, eligibleGame],
    ['a game that is over or far off', true, ineligibleGame],
  ]) {
    test(`is not offered for ${label}`, async () => {
      await withSession(
        () => open(simulator),
        async (session) => {
          const { page } = session;
          const game = await pick(session);
          const sent = recordRegistrations(page);
          // The cards around it are drawn: the page is settled without it.
          await openSettledGameByLink(session, game.id, WAIT);
          assert.equal(await page.getByTestId('liveActivityPromptCard').count(), 0);
          assert.equal(await page.getByTestId('gameDetailsCard-live_activity').count(), 0);
          assert.deepEqual(sent, []);
        },
      );
    });
  }

  test('at five running activities it opens the swap sheet, and a swap ends the one picked', async () => {
    await withSession(
      () => open(true),
      async (session) => {
        const { page } = session;
        const game = await eligibleGame(session);
        const others = (await Promise.all(LEAGUES.map((league) => liteGames(session, league))))
          .flat()
          .filter((g) => g.id !== game.id)
          .slice(0, 5)
          .map((g) => g.id);
        assert.equal(others.length, 5, 'the sample day has five other games');
        await openGameByLink(session, game.id);
        await gameCard(page, 'live_activity');
        // five activities already run, started as the lock screen would keep them
        await page.evaluate((ids) => {
          const module = globalThis.__LIVE_ACTIVITY_SIMULATOR__.modules.LiveActivityModule;
          for (const id of ids) module.startGameLiveActivity({ gameId: id }, () => {});
        }, others);
        const card = page.getByTestId('liveActivityPromptCard');
        await card.getByTestId('liveActivityTrackNowButton').click();
        const sheet = page.getByTestId('liveActivitySwapModal');
        await sheet.waitFor(WAIT);
        const rows = sheet.locator('[data-testid^="liveActivitySwapRow-"]');
        await rows.nth(4).waitFor(WAIT);
        assert.equal(await rows.count(), 5);
        const running = () => page.evaluate(() => globalThis.__LIVE_ACTIVITY_SIMULATOR__.running());
        const first = (await running())[0];
        await sheet.getByTestId(`liveActivitySwapRow-${first.activityId}`).click();
        await sheet.getByTestId('liveActivitySwapButton').click();
        await sheet.waitFor({ state: 'detached', ...WAIT });
        await waitUntilTrue(
          async () => (await running()).some((r) => String(r.dataId) === String(game.id)),
          UNTIL_MS,
          'the new activity runs',
        );
        const after = await running();
        assert.equal(after.length, 5);
        assert.ok(!after.some((r) => r.activityId === first.activityId), 'the picked activity ended');
        await page.getByTestId('gameAlertsBadge-liveActivity').first().waitFor(WAIT);
      },
    );
  });
});
