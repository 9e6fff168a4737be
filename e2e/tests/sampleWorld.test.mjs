// The sample world as a user meets it in Chromium: the slip's Best Odds row is the best line of its
// books; the demo user's follow counts and the list they open agree; a basketball game ranks its teams in basketball's own categories among its league's
// teams; the game page's suggested experts carry their names; a brand-new account has saved nothing;
// a live football game's down and distance on its Scores card, its game header and its play tracker
// is the one its newest play leaves.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { booksTutorialSeen, closeBrowser, launchWithToken, mobileApi, onboarded } from '../harness.mjs';
import { oddsButton, openScores, signIn, withSession } from '../scoresTab.mjs';
import { gameCard, liteGames, openGameFromScores, pregameGame, scoresCardOf } from '../gamePage.mjs';
import { waitForRequests } from '../betSlip.mjs';
import { findGame } from '../../sample-api/data/games.mjs';
import { playByPlayOf } from '../../sample-api/data/playByPlay.mjs';
import { gameTime } from '../../sample-api/data/time.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const BOOKMARK = '/mobile/v1/content/bookmark';

/**
 * The sample API's live football game as it stands now: its box score's situation, and the
 * down-and-distance its newest play leaves, which the play tracker shows.
 */
function footballNow(session, id) {
  const { ctx } = session.api;
  const game = findGame(ctx, id, { at: gameTime(ctx) });
  const [newest] = playByPlayOf(game, ctx).plays;
  return { situation: game.boxscore.situation, afterPlay: newest?.result_situation_display ?? null };
}

/**
 * Waits until what `read` finds on the screen `matches` the game's situation as it stands: the
 * screen follows the game a poll behind, and the game moves on every few seconds. Fails with the
 * last screen and moment seen.
 */
async function untilShown(session, id, read, matches, what) {
  let seen;
  for (const deadline = Date.now() + 90000; Date.now() < deadline;) {
    const shown = await read();
    const now = footballNow(session, id);
    // the box score and the plays tell one situation at every moment
    assert.equal(now.situation?.display ?? null, now.afterPlay, 'the box score is its newest play');
    if (now.situation && matches(shown, now.situation)) return;
    seen = { shown, now };
    await session.page.waitForTimeout(250);
  }
  assert.fail(`${what} never showed the game's situation: ${JSON.stringify(seen)}`);
}

describe('the sample world on screen', () => {
  test("the slip's Best Odds row holds the best line its books offer: no row has a better one", async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { localStorage: booksTutorialSeen() } }),
      async (session) => {
        const { page } = session;
        await (await oddsButton(page)).click();
        await page.getByTestId('betSlipSection-best').waitFor(WAIT);
        await page.getByTestId('betSlipSection-standard').waitFor(WAIT);
        // each row's section, and its line and price as the row shows them
        const rows = await page.evaluate(() => {
          const out = [];
          let section = '';
          const list = document.querySelector('[data-testid="betSlipPlaceBetList"]');
          for (const el of list.querySelectorAll(
            '[data-testid^="betSlipSection-"], [data-testid^="betSlipBookRow-"]',
          )) {
            const id = el.getAttribute('data-testid');
            if (id.startsWith('betSlipSection-')) section = id.slice('betSlipSection-'.length);
            else out.push({ section, id, lines: el.innerText.split('\n').map((t) => t.trim()) });
          }
          return out;
        });
        const parsed = rows.map(({ section, id, lines }) => {
          const value = lines.find((t, i) => i > 0 && /^[ou]?[+-]?\d+(\.\d+)?$|^PK$|^EVEN$/.test(t));
          const at = lines.indexOf(value);
          const price = /^[+-]\d{3,}$/.test(lines[at + 1] ?? '') ? Number(lines[at + 1]) : undefined;
          return { section, id, value, price };
        });
        const best = parsed.filter((r) => r.section === 'best');
        assert.equal(best.length, 1, JSON.stringify(rows));
        const [top] = best;
        assert.ok(top.value, JSON.stringify(rows));
        // more points taken, a lower over, a higher under; a moneyline is all price
        const lineOf = (v) => (v === 'PK' || v === 'EVEN' ? 0 : Number(v.replace(/^[ou]/, '')));
        const sign = top.value.startsWith('o') ? -1 : 1;
        const moneyline = top.price === undefined;
        for (const row of parsed.filter((r) => r.section !== 'best' && r.value)) {
          const gain = moneyline ? 0 : sign * (lineOf(row.value) - lineOf(top.value));
          const better = moneyline
            ? lineOf(row.value) > lineOf(top.value)
            : gain > 0 || (gain === 0 && row.price > top.price);
          assert.equal(
            better,
            false,
            `${row.id} ${row.value} ${row.price ?? ''} beats ${top.value} ${top.price ?? ''}`,
          );
        }
        assert.deepEqual(session.errors, []);
      },
    );
  });

  test("the demo user's Following count is its list, and each row there reads Following", async () => {
    await withSession(
      () => openScores({ signedIn: true, app: { localStorage: onboarded() } }),
      async (session) => {
        const { page } = session;
        const token = await signIn(session.api.url);
        const me = (await mobileApi(session, 'GET', '/v1/me', undefined, token)).json;
        const count = me.following.user_ids.length;
        assert.ok(count > 0, 'the demo user follows someone');
        await page.getByTestId('mainTabsButtonMyOrvanta').click();
        const button = page.getByTestId('myOrvantaContainer').getByTestId('followingUsersButton').first();
        await button.getByText(String(count), { exact: true }).waitFor(WAIT);
        await button.click();
        const list = page.getByTestId('followList');
        await page.getByTestId('followListToggle-following').getByText(`${count} Following`).waitFor(WAIT);
        const rows = list.getByTestId('followButton');
        await rows.nth(count - 1).waitFor(WAIT);
        assert.equal(await rows.count(), count);
        for (const label of await rows.allInnerTexts()) assert.equal(label.trim(), 'Following');
        assert.deepEqual(session.errors, []);
      },
    );
  });

  test("a basketball game's Team Stats rank basketball's categories among the league's teams", async () => {
    await withSession(
      () => openScores(),
      async (session) => {
        const { page } = session;
        const game = await openGameFromScores(session, { league: 'nba', title: 'NBA', choose: pregameGame });
        const ranks = await gameCard(page, 'team_stats');
        await ranks.getByText('Points Per Game').first().waitFor(WAIT);
        const text = await ranks.innerText();
        for (const football of ['Yards Per Game', 'Third Down Pct', 'Takeaways'])
          assert.equal(text.includes(football), false, `${football} is no basketball category`);
        const { json } = await mobileApi(session, 'GET', `/v2/games/${game.id}/static`);
        const teams = json.stat_rankings.team_count;
        const shown = [...text.matchAll(/\b(\d+)(?:st|nd|rd|th)\b/g)].map((m) => Number(m[1]));
        assert.ok(shown.length > 0, 'the card shows ranks');
        assert.ok(Math.max(...shown) <= teams, `ranks ${shown.join()} within ${teams} teams`);

        const experts = await gameCard(page, 'experts');
        const cards = experts.getByTestId(/^suggestedBettorCard-/);
        await cards.first().waitFor(WAIT);
        const names = json.discover
          .filter((u) => u.is_expert)
          .map((u) => (u.first_name ? `${u.first_name} ${u.last_name ?? ''}`.trim() : u.name));
        await cards.first().getByText(names[0]).waitFor(WAIT);
        assert.deepEqual(session.errors, []);
      },
    );
  });

  test("a brand-new account's Saved list is empty", async () => {
    await withSession(
      () =>
        openScores({
          app: { localStorage: onboarded() },
          // the app starts signed in with a token of an account made just now
          beforeLoad: async (session) => {
            const res = await fetch(`${session.api.url}/mobile/v1/user`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ email: 'fresh-saver@orvanta.test', password: 'fresh-secret' }),
            });
            assert.equal(res.status, 200);
            const { token } = await res.json();
            await launchWithToken(session.context, token);
          },
        }),
      async (session) => {
        const { page } = session;
        await page.getByTestId('mainTabsButtonHome').click();
        await page.getByTestId('homeBookmarkButton').click();
        const saved = page.getByTestId('bookmarksPage');
        await saved.waitFor(WAIT);
        // the page's own answer is in: what it shows now is the account's list
        const asked = await waitForRequests(session, { method: 'GET', path: BOOKMARK }, 1);
        assert.ok(asked.length > 0, 'the page asked for the saved list');
        await session.apiSettled();
        await saved.getByText('Nothing saved yet!').waitFor(WAIT);
        assert.equal(await saved.locator('[data-testid^="bookmarkRow-"]').count(), 0);
        assert.deepEqual(session.errors, []);
      },
    );
  });

  test("a live football game's down and distance is its newest play's on the Scores card, the game header and the play tracker", async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        // Top Games lists it with its situation (a league's own tabs show its lines instead)
        await page.getByTestId('scoreboardSectionHeader-In Progress').first().waitFor(WAIT);
        const game = (await liteGames(session, 'nfl')).find((g) => g.status === 'inprogress');
        assert.ok(game, 'the sample day has a live NFL game');
        const sideOf = (situation) => (situation.possession === game.home_team.id ? 'home' : 'away');
        // the game's card: other leagues' teams share the abbreviations, not their football status
        await scoresCardOf(page, game);
        const card = page
          .getByTestId(/^scoreboardGameListGameCard\[\d+\]$/)
          .filter({ hasText: game.away_team.abbr })
          .filter({ hasText: game.home_team.abbr })
          .filter({ has: page.locator('[data-testid="contestStatusText"]', { hasText: /^Q[1-4] / }) });
        // its status line ends in the situation, in the red zone's colour inside the opponent's 20
        await untilShown(
          session,
          game.id,
          // one card, or none between quarters (the list may also draw it again under a poll)
          () =>
            card.evaluateAll((cards) =>
              cards.map((el) => ({
                status: el.querySelector('[data-testid="contestStatusText"]')?.innerText ?? '',
                red: el.querySelector('[data-testid="redzoneStatus"]') !== null,
              })),
            ),
          (shown, situation) =>
            shown.length === 1 &&
            shown[0].status.endsWith(` ${situation.display}`) &&
            shown[0].red === situation.is_redzone,
          'the Scores card',
        );

        await card.first().click({ position: { x: 30, y: 20 } });
        await page.getByTestId('gameDetailsContainer').waitFor(WAIT);
        await page.getByTestId('footballPlayTracker').scrollIntoViewIfNeeded(WAIT);
        // the tracker's situation after its newest play, and the header's ball beside the side that has it
        await untilShown(
          session,
          game.id,
          () =>
            page.evaluate(() => ({
              tracker: document.querySelector('[data-testid="playTrackerSituation"]')?.textContent ?? null,
              ball: ['away', 'home'].filter((side) =>
                document.querySelector(
                  `[data-testid="gameDetailsSide-${side}"] [data-testid="possessionIcon"]`,
                ),
              ),
            })),
          (shown, situation) =>
            shown.tracker === situation.display &&
            shown.ball.length === 1 &&
            shown.ball[0] === sideOf(situation),
          'the game header and the play tracker',
        );
      },
    );
  });
});
