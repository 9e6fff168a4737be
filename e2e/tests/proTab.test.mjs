// The PRO tab against the sample API: its sub-tabs and league header, and links into a tool.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  atLosAngelesNoon,
  clickWhenAtRest,
  closeBrowser,
  eventually,
  onboarded,
  selectedState,
  startApp,
} from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { TIMEOUT, WAIT, chooseProTab, openLink, openProTab, proTitle, todayKey } from '../proTab.mjs';

after(closeBrowser);

/** The number of matches once it has reached `expected` (lists render in batches), or after 5 s. */
async function settledCount(locator, expected) {
  // Returns at once when the count already fits; otherwise it looks again every 200 ms, at most 25
  // times.
  let count = await locator.count();
  for (let i = 0; i < 25 && count !== expected; i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    count = await locator.count();
  }
  // A count that never fits is returned and not thrown, so the caller's assertion reports the real
  // number beside the expected one.
  return count;
}

describe('the PRO tab', () => {
  test('lists its tools, titles the league and retitles after a choice in the league sheet', () =>
    withSession(openProTab, async ({ page }) => {
      // The tool row draws with the tab's first content: waited for, not read while it is still empty.
      await page.getByTestId('premiumTab').getByRole('tab').first().waitFor(WAIT);
      // The labels come in document order, so the comparison below fixes the order of the tools as
      // well as their names.
      const tabs = await page
        .getByTestId('premiumTab')
        .getByRole('tab')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.deepEqual(tabs, ['Today', 'Money %', 'Signals', 'Projections', 'Props', 'Systems', 'Insights']);
      assert.equal((await proTitle(page)).trim(), 'All Sports');

      await page.getByTestId('premiumTab').getByRole('tab', { name: 'Signals' }).click();
      await page.getByTestId('headerbutton').waitFor(WAIT);
      await page.getByTestId('premiumTabTitleButton').click();
      const sheet = page.getByTestId('leagueSelectorSheet');
      await sheet.waitFor(WAIT);
      // Before any choice the sheet must agree with the "All Sports" title read above.
      assert.equal(await sheet.getByTestId('leagueSelectorRow-all').evaluate(selectedState), 'true');
      assert.match(await sheet.getByTestId('leagueSelectorRow-all').innerText(), /Top Games/);
      // The sheet may still be moving as it opens, and a press on a moving row can miss it.
      await clickWhenAtRest(sheet.getByTestId('leagueSelectorRow-nba'));
      // The title is read only after the sheet has gone, when the choice has taken effect.
      await sheet.waitFor({ state: 'detached', ...WAIT });
      assert.equal((await proTitle(page)).trim(), 'NBA');
    }));
});

describe('the money percentage tab', () => {
  test('asks for today without authorization, sorts by each header, keeps its bubble dismissed and searches', () =>
    withSession(
      (o) => openProTab({ ...o, signedIn: true }),
      async (session) => {
        const { page } = session;
        // Cleared before the tab is chosen, so that the first slate request found below is one
        // this tab made.
        await session.clearRequests();
        await chooseProTab(page, 'moneypct');
        const tab = page.getByTestId('moneyPercentageTab');
        await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        const asked = await session.requests({ path: '/mobile/v2/scoreboard/all' });
        assert.ok(asked.length > 0, 'the slate is requested');
        // The whole query is compared, so an extra or missing parameter fails as well as a wrong
        // date.
        assert.deepEqual(asked[0].query, { bookIds: '15', date: todayKey() });
        // A game nobody has bet on shows no bet or money shares.
        const slate = await (
          await fetch(`${session.api.url}/mobile/v2/scoreboard/all?bookIds=15&date=${todayKey()}`)
        ).json();
        // The game is picked from the API's own answer, not by a fixed name, so the test holds for
        // whatever games the sample day has. The groups are flattened first because the slate
        // nests its games.
        const unbet = slate.all_games
          .flatMap((group) => group.games)
          .find((g) => g.num_bets === 0 && g.status === 'scheduled');
        assert.ok(unbet, 'the sample day has a scheduled game without bets');
        // The team is looked up by id, so nothing depends on the order of the teams array. Its
        // name then narrows the list to cards that a long list might not have drawn yet.
        const away = unbet.teams.find((t) => t.id === unbet.away_team_id);
        await tab.getByPlaceholder('Search').fill(away.display_name);
        // The zero must start the text or follow white space, so "10 bets" or "250 bets" does not
        // pass for "0 bets".
        const card = tab
          .getByTestId('moneyPercentageCard')
          .filter({ hasText: /(^|\s)0 bets/ })
          .first();
        await card.waitFor(WAIT);
        assert.doesNotMatch(await card.innerText(), /\d+%/);
        // A second card is waited for because a single one could still be the result of the search
        // just cleared.
        await tab.getByPlaceholder('Search').fill('');
        await tab.getByTestId('moneyPercentageCard').nth(1).waitFor(WAIT);

        // After each press at least one card must be drawn before the next header is tried.
        for (const mode of ['sched', 'bets', 'money', 'diff']) {
          await tab.getByTestId(`moneyPctHeader-${mode}`).click();
          await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        }

        // The bubble has to be seen first; otherwise its absence after the reload would prove
        // nothing about the dismissal.
        await tab.getByTestId('infoBubble-moneypercentages').waitFor(WAIT);
        await tab.getByTestId('infoBubbleClose').click();
        await tab.getByTestId('infoBubble-moneypercentages').waitFor({ state: 'detached', ...WAIT });
        // Stored preferences are written shortly after a change.
        await page.waitForTimeout(1000);
        await page.reload();
        // The reload starts the app afresh, so the way to the tab is walked again from the main
        // tab bar.
        await page.getByTestId('mainTabsButtonPremiumTab').click();
        await chooseProTab(page, 'moneypct');
        // count does not wait. Only once the tab's cards are drawn does a count of zero mean that
        // the bubble stayed away.
        await tab.getByTestId('moneyPercentageCard').first().waitFor(WAIT);
        assert.equal(await tab.getByTestId('infoBubble-moneypercentages').count(), 0);

        await tab.getByPlaceholder('Search').fill('zzzz');
        await tab.getByText('No search results').waitFor(WAIT);
        // The headers stay above an empty result.
        assert.equal(await tab.getByTestId('moneyPercentageColumnHeaders').count(), 1);
      },
    ));
});

describe('the walkthrough welcome', () => {
  // The automation launch reads only built-in remote values, so this run starts as a user does.
  test('the money percentage welcome draws its picture above its texts', () =>
    withSession(
      async () => {
        const session = await startApp({ localStorage: onboarded({ hasSeenOnboardingPushPrompt: true }) });
        // Set before the page is loaded below, so the app finds the values when it starts. The
        // tips setting is itself JSON text inside the config object, hence the stringify.
        session.api.ctx.state.remoteConfig = {
          tutorial_tips: JSON.stringify({ enabled: true, show_welcome_is_pro: true }),
        };
        await session.page.goto(session.url('/'));
        await session.page.getByTestId('mainTabsButtonPremiumTab').click();
        await session.page.getByTestId('premiumTab').waitFor(WAIT);
        return session;
      },
      async ({ page }) => {
        await chooseProTab(page, 'moneypct');
        const welcome = page.getByTestId('tutorialWelcomeModal');
        await welcome.waitFor(WAIT);
        const picture = welcome.getByTestId('tutorialWelcomePicture');
        await picture.waitFor(WAIT);
        const box = await picture.boundingBox();
        // boundingBox gives null for an element that is not visible, so that is tested first. The
        // 100 pixel floor fails a picture that was drawn but collapsed.
        assert.ok(box && box.width >= 100 && box.height >= 100, `a large picture: ${JSON.stringify(box)}`);
        // The pattern matches any element with at least one character of text, and the first in
        // document order is taken as the title.
        const title = await welcome.getByText(/./).first().boundingBox();
        // y grows downwards, so the smaller value is the higher element.
        assert.ok(box.y < title.y, 'above the title');
      },
    ));
});

describe('the signals tab', () => {
  test('asks for the report then the markets, hides live, WNBA and soccer games, and opens a report', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      await session.clearRequests();
      await chooseProTab(page, 'signals');
      const tab = page.getByTestId('signalsTab');
      await tab.getByTestId('gameSignalsCard').first().waitFor(WAIT);
      // The paths keep the order in which the requests were recorded, which the next checks rely
      // on.
      const seen = (await session.requests()).map((r) => r.path);
      const report = seen.indexOf('/mobile/v1/scoreboard/proreport/all');
      assert.ok(report >= 0, 'the report is requested');
      // The search starts at the report's position, so a slate request made earlier does not
      // count. With the slate at 0 and 3 and the report at 1, it finds 3; with none after the
      // report, it gives -1 and fails.
      assert.ok(seen.indexOf('/mobile/v2/scoreboard/all', report) > report, 'then the slate markets');

      // Only pregame games of signals leagues show (baseball and hockey only off the spread).
      const res = await fetch(`${session.api.url}/mobile/v1/scoreboard/proreport/all?bookIds=15`);
      const games = (await res.json()).all_games.flatMap((g) => g.games);
      // The pick type is read from the page because the expected list depends on it: a scheduled
      // baseball game counts under total but not under spread.
      const spread = (await tab.getByTestId('pickType-spread').evaluate(selectedState)) === 'true';
      const shown = games.filter(
        (g) =>
          g.status === 'scheduled' &&
          !['wnba', 'epl'].includes(g.league_name) &&
          !(spread && ['mlb', 'nhl'].includes(g.league_name)),
      );
      // Makes sure the sample holds a live, WNBA or soccer game; without one, the count below
      // would match even if the tab hid none of them.
      assert.ok(games.some((g) => g.status === 'inprogress' || ['wnba', 'epl'].includes(g.league_name)));
      // The expected number is passed in so the count can wait for the last batch of cards.
      assert.equal(await settledCount(tab.getByTestId('gameSignalsCard'), shown.length), shown.length);

      await tab.getByTestId('viewSignalsButton').first().click();
      await page.getByText('PRO Report').first().waitFor(WAIT);
    }));

  test('a link selects the tab, league and pick type; a failed refetch keeps the list', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      // Every title the header shows, frame by frame: the reload comes back on the PRO tab, which
      // must not show another league before the link's.
      await page.addInitScript(() => {
        // An init script runs on every page load before the page's own scripts, so the list starts
        // empty at the reload and misses no early title. It therefore has to be added before the
        // link is opened.
        window.__titles = [];
        const read = () => {
          const title = document.querySelector('[data-testid="premiumTabTitleButton"]')?.innerText?.trim();
          // Stores a title only when it differs from the last one, so many frames of "NBA" leave
          // one entry, while "All Sports" followed by "NBA" leaves two and fails the check below.
          if (title && window.__titles.at(-1) !== title) window.__titles.push(title);
          requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      });
      await openLink(session, 'orvanta://signals?league=nba&pickType=total');
      const tab = page.getByTestId('signalsTab');
      await tab.getByTestId('gameSignalsCard').first().waitFor(WAIT);
      assert.equal((await proTitle(page)).trim(), 'NBA');
      assert.deepEqual(await page.evaluate(() => window.__titles), ['NBA']);
      // The selected state may be carried by either aria attribute, so both are accepted. Being
      // attached is enough; the button need not be visible.
      await tab
        .locator('[data-testid="pickType-total"]:is([aria-selected="true"], [aria-pressed="true"])')
        .waitFor({ state: 'attached', ...WAIT });
      // Answers that land after the link, the focus fetch's included, choose no other pick type.
      await page.waitForTimeout(1000);
      assert.equal(await tab.getByTestId('pickType-total').evaluate(selectedState), 'true');
      // Taken before the failure is set up, as the number the list must still show afterwards.
      const count = await tab.getByTestId('gameSignalsCard').count();

      // The pattern covers every league, and no number of times is given, unlike the single-use
      // rules elsewhere.
      await session.failRoute({ path: '/mobile/v1/scoreboard/proreport/:league', status: 503 });
      // Leaving the tab and coming back is what makes it fetch again, this time into the failure.
      await chooseProTab(page, 'moneypct');
      await chooseProTab(page, 'signals');
      await page.getByTestId('signalsTab').getByTestId('gameSignalsCard').first().waitFor(WAIT);
      // The cards may already be there from before, so waiting for one does not show that the
      // failed answer has landed. The pause gives it time to clear the list if it were going to.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('signalsTab').getByTestId('gameSignalsCard').count(), count);
    }));

  test('a league switch during a slow answer shows only the new league', () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      await chooseProTab(page, 'signals');
      const tab = page.getByTestId('signalsTab');
      await tab.getByTestId('gameSignalsCard').first().waitFor(WAIT);
      // Holds the NBA answer for 2.5 seconds so that NCAAB can be chosen while it is still on its
      // way. Used once, the delay touches no later NBA request.
      await session.failRoute({ path: '/mobile/v1/scoreboard/proreport/nba', delayMs: 2500, times: 1 });
      await page.getByTestId('premiumTabTitleButton').click();
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-nba'));
      // The second choice follows without waiting for any NBA card, since the overlap of the two
      // requests is what is under test.
      await page.getByTestId('premiumTabTitleButton').click();
      await clickWhenAtRest(page.getByTestId('leagueSelectorRow-ncaab'));
      await page.getByTestId('signalsTab').waitFor(WAIT);
      // the late NBA answer has come, and whatever the page made of it is drawn
      await session.apiSettled();
      const res = await fetch(`${session.api.url}/mobile/v1/scoreboard/proreport/ncaab?bookIds=15`);
      // A single league's answer has its games at the top level, not in groups as the "all" answer
      // does. Only the status is filtered here, because this league is not among those hidden
      // above.
      const ncaab = (await res.json()).games.filter((g) => g.status === 'scheduled');
      const cards = page.getByTestId('signalsTab').getByTestId('gameSignalsCard');
      assert.equal(await settledCount(cards, ncaab.length), ncaab.length);
      assert.equal((await proTitle(page)).trim(), 'NCAAB');
    }));
});

describe('the projections tab', () => {
  test('lists graded projections, switches to edge through the mode menu and follows the date bar', () =>
    withSession(
      () => openProTab({ app: atLosAngelesNoon() }),
      async (session) => {
        const { page } = session;
        await session.clearRequests();
        await chooseProTab(page, 'projections');
        const tab = page.getByTestId('projectionsTab');
        await tab.locator('[data-testid^="gradedProjectionCard-"]').first().waitFor(WAIT);
        const header = tab.getByTestId('projectionModeHeader');
        assert.match(await header.innerText(), /GRADE/);
        // The promotion above the tabs takes its height when its picture has loaded, moving the list
        // down: a press before that lands below the header.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="proTabPromoBanner"]')?.getBoundingClientRect().height > 0,
          null,
          WAIT,
        );
        await clickWhenAtRest(header);
        await clickWhenAtRest(page.getByTestId('projectionsMode-edge'));
        // The menu must be gone before the header is read, so that the text belongs to the
        // finished choice.
        await page.getByTestId('projectionsModeMenu').waitFor({ state: 'detached', ...WAIT });
        assert.match(await tab.getByTestId('projectionModeHeader').innerText(), /EDGE/);
        await tab.locator('[data-testid^="gradedProjectionCard-"]').first().waitFor(WAIT);

        const path = '/mobile/v2/scoreboard/gameprojections/all';
        const first = (await session.requests({ path }))[0];
        // The format is checked first because the comparison below needs it: with eight digits and
        // the year first, text order is date order, so '20240930' sorts before '20241001'. A
        // missing request fails here too, through the empty fallback.
        assert.match(first?.query.date ?? '', /^\d{8}$/);
        await tab.getByTestId('league-date-nav').getByRole('button', { name: 'Previous' }).click();
        // An earlier slate than the one first asked for (compared by text, not by the clock).
        const earlier = (r) => /^\d{8}$/.test(r.query.date ?? '') && r.query.date < first.query.date;
        // Looks up to 50 times with 100 ms between looks and then simply ends; the assertion after
        // it decides.
        for (let i = 0; i < 50 && !(await session.requests({ path })).some(earlier); i++)
          await page.waitForTimeout(100);
        assert.ok((await session.requests({ path })).some(earlier), 'the earlier slate is requested');
        // The earlier day may have no projections, so the empty notice is as good a sign as a card
        // that its answer was drawn.
        await tab
          .locator('[data-testid^="gradedProjectionCard-"], [data-testid="projectionsEmpty"]')
          .first()
          .waitFor(WAIT);
        // Changing the date must not put the mode back to GRADE.
        assert.match(await tab.getByTestId('projectionModeHeader').innerText(), /EDGE/);
      },
    ));
});

describe('the promotion banner', () => {
  test("shows the placement's banner under the tabs and calls its impression once", () =>
    withSession(openProTab, async (session) => {
      const { page } = session;
      const banner = page.getByTestId('proTabPromoBanner');
      await banner.waitFor(WAIT);
      // A function, not a stored list, so each use reads the requests recorded by then.
      const impressions = () => session.requests({ path: '/v1/affiliate/impressions/4631' });
      // Waits about 5 seconds for the first impression. Running out is not an error here, as the
      // exact count further down would then fail with 0.
      for (let i = 0; i < 50 && (await impressions()).length === 0; i++) await page.waitForTimeout(100);
      // Each change of tab asks for the placement again; the banner's impression stays counted once.
      await chooseProTab(page, 'signals');
      await chooseProTab(page, 'moneypct');
      const promotions = () => session.requests({ path: '/v1/affiliate/promotions' });
      // Three requests are expected: one for the tool the tab opened on and one for each of the
      // two chosen above. More are allowed, so the condition is a minimum.
      const asked = await eventually(promotions, (list) => list.length >= 3, TIMEOUT);
      assert.ok(asked.length >= 3, 'each tool asks for its placement');
      // a second impression would follow the banner drawn again
      await page.waitForTimeout(500);
      assert.equal((await impressions()).length, 1);
      // Closing comes last, because the counts above need the banner to stay up through the tab
      // changes.
      await page.getByTestId('proTabPromoBannerClose').click();
      await banner.waitFor({ state: 'detached', ...WAIT });
    }));
});

describe('the insights tab', () => {
  test("lists the games with facts and opens a game's insights for one team", () =>
    withSession(openProTab, async ({ page }) => {
      await chooseProTab(page, 'insights');
      const tab = page.getByTestId('insightsTab');
      await tab.getByTestId('insightsRow').first().waitFor(WAIT);
      // Both rows are awaited through the helper, as the first may be drawn before the second.
      assert.equal(await settledCount(tab.getByTestId('insightsRow'), 2), 2);
      assert.match(
        await tab.getByTestId('gameCardInsights').first().innerText(),
        /2 Insights[\s\S]*Featured Insight/,
      );
      // Each row draws the game's card rows and its status line around the insights.
      // (the card rows' code loads on first draw)
      await tab.getByTestId('insightsRow').first().getByTestId('gameCardRowAway').first().waitFor(WAIT);
      await page.getByTestId('headerbutton').click();
      const sheet = page.getByTestId('insightsInfoModal');
      await sheet.waitFor(WAIT);
      await sheet.getByTestId('insightsInfoPicture').waitFor(WAIT);
      assert.match(await sheet.innerText(), /Powered by[\s\S]*Inside Edge/);
      assert.equal(await sheet.getByTestId('insideEdgeLogo').count(), 1);
      // Closes the sheet through its backdrop; it must be detached before the row beneath it can
      // be pressed.
      await page.getByTestId('background-btn').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await tab.getByTestId('viewAllInsights').first().click();
      const screen = page.getByTestId('insightsScreen');
      await screen.getByTestId('insightBox').first().waitFor(WAIT);
      // The same number as the "2 Insights" the card announced in the list.
      assert.equal(await screen.getByTestId('insightBox').count(), 2);
      assert.match(await screen.getByTestId('insightBox').first().innerText(), /Featured Insight/);
      // "PRO " in the accent colour before "Insights"; each team's count in its own badge.
      const accent = screen.getByTestId('titleAccent');
      assert.equal((await accent.innerText()).trim(), 'PRO');
      // Runs in the browser through evaluate, so it may use only its argument and browser globals.
      const colourOf = (el) => getComputedStyle(el).color;
      // Compared with the parent element's colour rather than a fixed value, so a new accent
      // colour does not break the test.
      assert.notEqual(await accent.evaluate(colourOf), await accent.locator('..').evaluate(colourOf));
      const badges = screen.getByTestId('insightsCountBadge');
      assert.equal(await badges.count(), 2);
      const counts = (await badges.allInnerTexts()).map((t) => Number(t));
      // The boxes on screen belong to one team, so their number must equal one of the two badges:
      // with 2 boxes, badges of 2 and 1 pass, while 1 and 3 fail.
      assert.ok(counts.includes(await screen.getByTestId('insightBox').count()), `counts ${counts}`);
      const badgeFill = await badges.first().evaluate((el) => getComputedStyle(el).backgroundColor);
      // This is how a browser reports a fully transparent background, which is what an element
      // without a fill of its own has.
      assert.notEqual(badgeFill, 'rgba(0, 0, 0, 0)');
    }));
});
