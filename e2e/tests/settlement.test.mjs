// A bet followed from the slip to its grade: tracked on a game under way, it reads Live in the hub;
// the sample clock runs the game to its final, the Scores card shows the final score, and the hub
// lists the bet graded and counts it in Today's record.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, losAngelesNoon, mobileApi, onboarded } from '../harness.mjs';
import { trackFromButton } from '../betSlip.mjs';
import { liteGames } from '../gamePage.mjs';
import { openHub } from '../myBets.mjs';
import { chooseLeague, openScoresWithOwnData, signIn, withSession } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 15000 };
const MINUTE_MS = 60000;
const ONBOARDED = onboarded();

const cardOf = (page, game) =>
  page
    .getByTestId(/^scoreboardGameListGameCard\[\d+\]$/)
    .filter({ hasText: game.away_team.abbr })
    .filter({ hasText: game.home_team.abbr })
    .first();

describe('settlement', () => {
  test('a bet on a live game reads Live, is graded when the game ends and counts in Today', () =>
    withSession(
      // a sample day around noon: the game runs to its end on the same day whatever the hour
      () =>
        openScoresWithOwnData({
          signedIn: true,
          app: { localStorage: ONBOARDED, api: { today: losAngelesNoon() } },
        }),
      async (session) => {
        const { page } = session;
        const token = await signIn(session.api.url);
        await chooseLeague(page, 'nhl', 'NHL');
        const game = (await liteGames(session, 'nhl')).find((g) => g.status === 'inprogress');
        assert.ok(game, 'the sample day has an NHL game under way');

        // Track the first priced line of the game's card from the slip.
        const card = cardOf(page, game);
        await card.scrollIntoViewIfNeeded(WAIT);
        await trackFromButton(page, card.getByTestId('marketButton').first(), WAIT.timeout);
        const [tracked] = (await mobileApi(session, 'GET', '/v1/me/picks', undefined, token)).json.picks;
        assert.equal(Number(tracked.game_id), game.id);

        await openHub(page);
        const cell = page.getByTestId('pickCellButton0');
        await cell.getByRole('img', { name: 'Live', exact: true }).waitFor(WAIT);

        // Back on the Scores tab, the clock runs the game to its end while the card is watched.
        await page.getByTestId('mainTabsButtonScores').click();
        let final;
        for (let step = 0; step < 40 && !final; step++) {
          await session.advanceClock(10 * MINUTE_MS);
          final = (await liteGames(session, 'nhl')).find((g) => g.id === game.id && g.status === 'complete');
        }
        assert.ok(final, 'the game ends');
        const { total_away_points: away, total_home_points: home } = final.boxscore;
        await cardOf(page, game).getByText(/Final/).first().waitFor(WAIT);
        const cardText = await cardOf(page, game).innerText();
        assert.match(cardText, new RegExp(`\\b${away}\\b[\\s\\S]*\\b${home}\\b`), cardText);

        // The hub reads the bets again on its next visit: graded, and counted in Today's record.
        await openHub(page);
        const graded = (await mobileApi(session, 'GET', '/v1/me/picks', undefined, token)).json.picks[0];
        assert.ok(['win', 'loss', 'push'].includes(graded.result), `graded: ${graded.result}`);
        const word = { win: 'Won', loss: 'Lost', push: 'Push' }[graded.result];
        await cell.getByRole('img', { name: word, exact: true }).waitFor(WAIT);
        const today = (await mobileApi(session, 'GET', '/v1/users/1001/profile', undefined, token)).json
          .pick_stats.pick_stats.all[0].records.today;
        assert.equal(today.count, 1);
        assert.equal(today[graded.result], 1);
        await page
          .getByTestId('rangeTogglePickListHeader')
          .getByText(`Today: ${today.win}-${today.loss}-${today.push}`)
          .waitFor(WAIT);
      },
    ));
});
