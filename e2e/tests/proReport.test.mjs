// A game's PRO report against the sample API: the game page's card with its pick-type toggle and
// counts, the signal strip and detail views, a help sheet, the projections screen it opens and the
// slip its odds buttons feed; a game without a report shows no card.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, eventAttributes, selectedState, trackedEvents, waitUntilAtRest } from '../harness.mjs';
import { gameCard, openGameByLink, openSettledGameByLink } from '../gamePage.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { slipCountIs, waitForRequests } from '../betSlip.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const BETSLIP = '/mobile/v2/markets/betslip';

/** Today's NBA games as the full scoreboard serves them. */
async function nbaGames(session) {
  const res = await fetch(`${session.api.url}/mobile/v2/scoreboard/nba?bookIds=15`);
  return (await res.json()).games;
}

/** The analytics events the app has sent so far. */

const ids = (locator, prefix) =>
  locator
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('the PRO report card', () => {
  test('shows the report with Spread selected and counts; signals switch the box; info and projections open', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = (await nbaGames(session)).find((g) => g.pro_report && g.game_projections);
        assert.ok(game, 'the sample day has an NBA game with a full PRO report');
        await openGameByLink(session, game.id);
        const card = await gameCard(page, 'pro_report');
        await card.getByTestId('gameDetailsProReportCard').waitFor(WAIT);
        assert.match(await card.innerText(), /PRO Report/);

        // Spread is selected first in a spread-first league, and each pick type shows its count.
        assert.deepEqual(await ids(card, 'pickTypeToggle-'), [
          'pickTypeToggle-spread',
          'pickTypeToggle-total',
          'pickTypeToggle-moneyline',
        ]);
        const count = (type) =>
          ['away', 'home', 'over', 'under'].reduce(
            (n, side) => n + (game.pro_report[type][side]?.length ?? 0),
            0,
          );
        assert.equal(
          await card.getByTestId('pickTypeToggle-spread').innerText(),
          `Spread\n${count('spread')}`,
        );
        assert.equal(await card.getByTestId('pickTypeToggle-total').innerText(), `Total\n${count('total')}`);
        await card.getByTestId('signalButton-big_bets-selected').waitFor(WAIT);

        // Big Money: the blurb, its column headers and two rows of bets, money and diff.
        const box = card.getByTestId('proReportBox');
        const headers = await box.getByTestId('moneyPercentageColumnHeaders').innerText();
        assert.deepEqual(headers.split(/\s*\n\s*/).filter(Boolean), ['TEAM', 'BET %', '$$', 'DIFF', 'ODDS']);
        const blurb = await box.getByTestId('signalBlurb').innerText();
        const [, bets, money] = /getting (\d+)% of the bets and (\d+)% of the money/.exec(blurb) ?? [];
        assert.ok(bets, blurb);
        await box.getByTestId('moneyPctRow-away').waitFor(WAIT);
        // The sentence and the table read the same figures.
        const rows = await Promise.all(
          ['away', 'home'].map((side) => box.getByTestId(`moneyPctRow-${side}`).innerText()),
        );
        assert.ok(
          rows.some((row) => row.includes(`${bets}%`) && row.includes(`${money}%`)),
          `${blurb} | ${rows.join(' | ')}`,
        );

        // Each signal button switches the box; the pick type stays.
        for (const [key, testId] of [
          ['sharp_money', 'proReportSharpAction'],
          ['pro_systems', 'proReportSystems'],
          ['power_rating_edge', 'proReportProjections'],
          ['experts', 'proReportExperts'],
        ]) {
          await card.getByTestId(`signalButton-${key}`).click();
          await box.getByTestId(testId).waitFor(WAIT);
        }
        assert.match(await box.getByTestId('signalCountGrid-experts').innerText(), /EXPERT PICKS/);
        // The system signalling the spread lists its pick on this game as a bet cell, in units.
        await card.getByTestId('signalButton-pro_systems').click();
        const systemPick = box.getByTestId('quantoraPicksCard').getByTestId('betCellPickName');
        await systemPick.first().waitFor(WAIT);
        assert.match(await box.getByTestId('betCellAmount').first().innerText(), /u\b/);
        await card.getByTestId('signalButton-sharp_money').click();
        assert.match(
          await box.getByTestId('signalCountGrid-sharp_money').innerText(),
          /SHARP MOVES[\s\S]*3 moves/,
        );

        // The info button opens the signals help sheet (no walkthrough from the card).
        await box.getByTestId('proReportInfoButton').click();
        const sheet = page.getByTestId('proReportHelpSheet');
        await sheet.waitFor(WAIT);
        assert.match(await sheet.innerText(), /PRO Signals[\s\S]*Big Money[\s\S]*Top Experts/);
        // the sheet rises into the window with its texts on screen
        await waitUntilAtRest(sheet);
        const drawn = await sheet.boundingBox();
        const { height: windowHeight } = page.viewportSize();
        assert.ok(
          drawn.height > 200 && drawn.y >= 0 && drawn.y + drawn.height <= windowHeight,
          JSON.stringify(drawn),
        );
        assert.equal(await page.getByTestId('signalsInfoTutorialHeader').count(), 0);
        // the dimmed backdrop above the sheet closes it
        await page.getByTestId('background-btn').click({ position: { x: 20, y: 20 } });
        await sheet.waitFor({ state: 'detached', ...WAIT });

        // A total shows the over and under discs.
        await card.getByTestId('pickTypeToggle-total').click();
        await card.getByTestId('overUnderDisc-away').first().waitFor(WAIT);
        // The pick-type press is tagged with the game's id as a number.
        let pressed = [];
        for (let i = 0; i < 50 && pressed.length === 0; i++) {
          pressed = (await trackedEvents(session)).filter(
            (e) => e.name === 'game_details_module_pro_report_set_pick_type',
          );
          if (pressed.length === 0) await page.waitForTimeout(200);
        }
        assert.ok(pressed.length > 0, 'the press is tagged');
        assert.equal(eventAttributes(pressed.at(-1)).gameId, game.id);

        // The projections sentence compares with the consensus spread line it names.
        await card.getByTestId('pickTypeToggle-spread').click();
        await card.getByTestId('signalButton-power_rating_edge').click();
        const sentence = await box.getByTestId('signalBlurb').innerText();
        const [, abbr, value] = /compared to (\S+) (\S+) for the consensus odds/.exec(sentence) ?? [];
        const team = game.teams.find((t) => t.abbr === abbr);
        assert.ok(team, sentence);
        const line = game.markets['15'].event.spread.find((l) => l.team_id === team.id);
        assert.equal(value, line.value > 0 ? `+${line.value}` : String(line.value), sentence);

        // The projections item opens "PRO Projections" in GRADE with Spread, Total, Moneyline.
        await box.getByText('View Projections').click();
        const screen = page.getByTestId('gameProjectionsScreen');
        await screen.waitFor(WAIT);
        assert.match(await screen.innerText(), /PRO Projections/);
        assert.equal(await screen.getByTestId('projectionMode-grade').evaluate(selectedState), 'true');
        assert.deepEqual(await ids(screen, 'gradedProjectionCard-'), [
          'gradedProjectionCard-spread',
          'gradedProjectionCard-total',
          'gradedProjectionCard-ml',
        ]);
        assert.match(
          await screen.getByTestId('projectionDetails-spread').innerText(),
          new RegExp(`Our model makes the spread .*, compared to ${abbr} ${value.replace('+', '\\+')} for`),
        );
        await screen.getByTestId('projectionMode-edge').click();
        assert.match(await screen.getByTestId('projectionDetails-spread').innerText(), /Edge: [+-]?\d/);

        // A consensus odds button of the screen puts its line on the slip.
        await session.clearRequests();
        await screen.getByTestId('projectionRow-home').first().locator('[role="button"]').nth(1).click();
        await page.getByTestId('betSlipHeader').waitFor(WAIT);
        // The slip asks for the tapped line's prices by its outcome.
        let asked = [];
        for (let i = 0; i < 50 && !asked.some((r) => r.query.outcomeIds); i++) {
          asked = await waitForRequests(session, { path: BETSLIP }, asked.length + 1);
        }
        assert.ok(
          asked.some((r) => /^\d+$/.test(r.query.outcomeIds ?? '')),
          'the slip asks for one outcome',
        );
        await slipCountIs(page, 1);
      },
    );
  });

  test('a game without a report shows no card', async () => {
    await withSession(
      () => openScores({ signedIn: false }),
      async (session) => {
        const { page } = session;
        const game = (await nbaGames(session)).find((g) => !g.pro_report && g.status === 'scheduled');
        assert.ok(game, 'the sample day has an NBA game without a report');
        await openSettledGameByLink(session, game.id, WAIT);
        assert.equal(await page.getByTestId('gameDetailsCard-pro_report').count(), 0);
        assert.equal(await page.getByTestId('gameDetailsProReportCard').count(), 0);
      },
    );
  });
});
