// The play tracker and the plays pages against the sample API: shots on a live basketball court,
// a new basket animated, a failed poll keeping what is shown, and "View All Plays" and "See All
// Plays" leading to the plays by period, inning and overtime.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, eventually, waitShown } from '../harness.mjs';
import { gameCard, isRunning, openGameByLink } from '../gamePage.mjs';
import { openScores, withSession } from '../scoresTab.mjs';
import { sampleGameDetails } from '../../sample-api/data/gameDetails.mjs';
import { holdRealTime } from '../../sample-api/data/time.mjs';

after(closeBrowser);

const TIMEOUT = 20000;
const WAIT = { timeout: TIMEOUT };
const PBP = '/mobile/v2/games/:id/details/pbp';

/** Opens a game's page by its link, as a push or an article would. */
async function openGame(session, game) {
  const { page } = session;
  await openGameByLink(session, game.id);
  await page
    .getByTestId('gameDetailsTitle')
    .getByText(`${game.away_team.abbr} @ ${game.home_team.abbr}`)
    .waitFor(WAIT);
}

const records = (session) => sampleGameDetails(session.api.ctx);
const liveGame = (session, league) => records(session).find((g) => g.league_name === league && isRunning(g));

async function shotCount(page) {
  return page.getByTestId('courtShots').locator('circle').count();
}

/** Opens the game's page by its link, then its scoring plays by the card's "See All". */
async function openScoringPlays(session, game) {
  const { page } = session;
  await openGameByLink(session, game.id);
  await page.getByTestId('gameDetailsTitle').waitFor(WAIT);
  // the card may be drawn again while it is scrolled to: the shared step scrolls to the new one
  const scoring = await gameCard(page, 'scoring_plays');
  await scoring.getByTestId('gameDetailsSeeAll-scoring_plays').click();
}

describe('the basketball play tracker', () => {
  test('draws the shots, animates a new basket with its points, and keeps both through a failed poll', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = liveGame(session, 'nba');
        assert.ok(game, 'the sample day has a live nba game');
        // When each of the feed's requests went: the first poll comes a whole interval (5 s) after the
        // card is drawn, so every request before that is one of the card's first load.
        const feedAsks = [];
        page.on('request', (r) => {
          if (r.url().includes(`/games/${game.id}/details/pbp`)) feedAsks.push(Date.now());
        });
        await openGame(session, game);
        const tracker = page.getByTestId('basketballPlayTracker');
        await tracker.scrollIntoViewIfNeeded(WAIT);
        await page.getByTestId('courtShots').locator('circle').first().waitFor(WAIT);
        await session.apiSettled();
        const firstLoad = feedAsks.filter((t) => t - feedAsks[0] < 4500);
        assert.equal(firstLoad.length, 1, 'the first page is asked for once');
        assert.ok((await shotCount(page)) > 0, 'shot dots are drawn');
        assert.ok((await page.getByTestId('playTrackerRow[0]').count()) === 1, 'the latest plays are listed');
        // the court and its hoops are the app's pictures
        for (const id of ['courtPicture', 'flatHoop-left', 'flatHoop-right'])
          await tracker
            .getByTestId(id)
            .locator('img')
            .waitFor({ state: 'attached', ...WAIT });

        // The game plays on; a poll whose newest play is a basket animates its side's basket.
        const effects = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid^="basket-"]')].flatMap((basket) => {
              const effect = basket.querySelector('[data-testid^="shotEffect-"]');
              const label = basket.querySelector('[data-testid="pointIncrease"]');
              if (!effect || !label) return [];
              return [
                {
                  id: effect.dataset.testid.slice('shotEffect-'.length),
                  text: label.textContent,
                  opacity: Number(label.querySelector('g')?.getAttribute('opacity') ?? 0),
                },
              ];
            }),
          );
        const seen = new Set((await effects()).map((e) => e.id));
        // Real time held, the game moves only with the clock: it is stepped on until its newest play is
        // a basket, which the next poll brings (left to real time, a quarter's end could pass no basket).
        holdRealTime(session.api.ctx);
        const newestPlay = async () => {
          const { plays } = await (
            await fetch(`${session.api.url}/mobile/v2/games/${game.id}/details/pbp?limit=40`)
          ).json();
          return plays.reduce((a, p) => (!a || Number(p.id) > Number(a.id) ? p : a), undefined);
        };
        let basket;
        for (let step = 0; !basket && step < 150; step++) {
          const play = await newestPlay();
          if (play && play.type.endsWith('made') && !seen.has(String(play.id))) basket = play;
          else await session.advanceClock(4000);
        }
        assert.ok(basket, 'the game scored a basket');
        const shown = await eventually(
          effects,
          (list) => list.some((e) => e.id === String(basket.id)),
          30000,
        );
        const found = shown.find((e) => e.id === String(basket.id));
        assert.ok(found, 'a new basket was animated');
        const { plays } = await (
          await fetch(`${session.api.url}/mobile/v2/games/${game.id}/details/pbp?limit=40`)
        ).json();
        const shot = plays.find((p) => String(p.id) === found.id);
        const points = shot.type.includes('three') ? '+3' : shot.type.includes('two') ? '+2' : '+1';
        assert.equal(found.text, points);
        // the label's next drawn step, however slowly frames come
        let later;
        for (let i = 0; i < 100 && !(later && later.opacity !== found.opacity); i++) {
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
          later = (await effects()).find((e) => e.id === found.id);
        }
        assert.ok(
          later && later.opacity !== found.opacity,
          `the points label fades in (${found.opacity} then ${later?.opacity})`,
        );

        // A failed poll keeps the dots and the plays.
        const dots = await shotCount(page);
        await session.clearRequests();
        await session.failRoute({ path: PBP, status: 503, times: 2 });
        // the next poll, however late it comes on a busy machine
        await page.waitForResponse(
          (r) => r.url().includes(`/games/${game.id}/details/pbp`) && r.status() === 503,
          { timeout: 60000 },
        );
        await session.apiSettled();
        assert.ok(
          (await session.requests({ path: PBP })).some((r) => r.status === 503),
          'a poll failed',
        );
        await page.waitForTimeout(300);
        assert.ok((await shotCount(page)) >= dots, 'the dots stay');
        assert.equal(await page.getByTestId('playTrackerRow[0]').count(), 1, 'the plays stay');
        await session.clearFaults();

        // "View All Plays" opens the plays by period.
        await page.getByTestId('viewAllPlaysButton').click();
        await page.getByTestId('gameDetailsPlaysPage').waitFor(WAIT);
        await page.getByTestId('toolbarMenu-firstquarter').click();
        const titles = await page.getByTestId('playsSectionTitle').allInnerTexts();
        assert.deepEqual(titles, ['1st Quarter']);
      },
    );
  });
});

describe('the football play tracker', () => {
  test('draws the newest play in 750 ms steps, and a poll without a new play does not restart it', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = liveGame(session, 'nfl');
        assert.ok(game, 'the sample day has a live nfl game');
        await openGame(session, game);
        await page.getByTestId('footballPlayTracker').scrollIntoViewIfNeeded(WAIT);
        await page.getByTestId('footballField').waitFor(WAIT);
        const sample = () =>
          page.evaluate(() => {
            const layer = document.querySelector('[data-testid="footballPlayLayer"]');
            const events = [...document.querySelectorAll('[data-testid^="playEvent-"]')].map((e) =>
              Number(e.dataset.progress),
            );
            return { play: layer?.dataset.play ?? null, events, at: performance.now() };
          });
        // Wait for a new play with a movement, then follow its drawing frame by frame.
        const first = await sample();
        let samples = [];
        for (let waited = 0; waited < 60000; waited += 40) {
          const now = await sample();
          if (now.play && now.play !== first.play && now.events.length > 0) {
            samples.push(now);
            if (now.events.every((p) => p === 1)) break;
          } else if (samples.length) break;
          await page.waitForTimeout(40);
        }
        assert.ok(samples.length > 3, 'a new play was drawn');
        const play = samples[0].play;
        samples = samples.filter((x) => x.play === play);
        const mid = samples.find((x) => x.events[0] > 0.05 && x.events[0] < 0.95);
        assert.ok(mid, 'the first movement was seen part drawn');
        if (mid.events.length > 1) assert.equal(mid.events[1], 0, 'the next movement waits for the first');
        const done = samples.find((x) => x.events[0] === 1);
        assert.ok(done, 'the first movement finished');
        const startedAt = samples.find((x) => x.events[0] > 0)?.at ?? samples[0].at;
        const took = done.at - startedAt;
        assert.ok(took > 450 && took < 1400, `the first movement took about 750 ms (${Math.round(took)})`);

        // The sample games run in real time, so most polls bring a new play: hold the games where they
        // stand, and the polls from the first one sent after that bring the same newest play.
        holdRealTime(session.api.ctx);
        const isPoll = (r) => new URL(r.url()).pathname.endsWith(`/games/${game.id}/details/pbp`);
        const nextPoll = async () => {
          const request = await page.waitForRequest(isPoll, { timeout: 60000 });
          const response = await request.response();
          assert.ok(response?.ok(), 'a poll was answered');
          const { plays } = await response.json();
          await session.apiSettled();
          return String(plays[0]?.id);
        };
        const newest = await nextPoll();
        await page.waitForFunction(
          (id) =>
            document.querySelector('[data-testid="footballPlayLayer"]')?.dataset.play === id &&
            [...document.querySelectorAll('[data-testid^="playEvent-"]')].every(
              (e) => Number(e.dataset.progress) === 1,
            ),
          newest,
          WAIT,
        );
        // Every change of the layer until the next poll is answered and drawn is seen.
        await page.evaluate(() => {
          const watch = { plays: new Set(), lowest: 1 };
          const note = () => {
            const layer = document.querySelector('[data-testid="footballPlayLayer"]');
            watch.plays.add(layer?.dataset.play ?? null);
            for (const e of document.querySelectorAll('[data-testid^="playEvent-"]'))
              watch.lowest = Math.min(watch.lowest, Number(e.dataset.progress));
          };
          const observer = new MutationObserver(note);
          observer.observe(document.querySelector('[data-testid="footballPlayTracker"]'), {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['data-play', 'data-progress'],
          });
          window.__trackerWatch = { watch, observer };
        });
        assert.equal(await nextPoll(), newest, 'a poll brought no new play');
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const watched = await page.evaluate(() => {
          const { watch, observer } = window.__trackerWatch;
          observer.disconnect();
          return { plays: [...watch.plays], lowest: watch.lowest };
        });
        const now = await sample();
        assert.equal(now.play, newest, 'the drawn play stays');
        assert.ok(
          now.events.every((p) => p === 1),
          'the drawing stays finished',
        );
        assert.ok(
          watched.plays.every((p) => p === newest),
          `the layer kept its play (${watched.plays.join(', ')})`,
        );
        assert.equal(watched.lowest, 1, 'the finished drawing was not started again');
      },
    );
  });
});

describe('the football pages', () => {
  test('the plays page lists drives by quarter with their continuations, and "Scoring Plays" moves the pager', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = records(session).find((g) => g.league_name === 'nfl' && g.status === 'complete');
        assert.ok(game, 'the sample day has a finished nfl game');
        await openScoringPlays(session, game);
        await page.getByTestId('footballPlaysPage').waitFor(WAIT);
        await page.getByTestId('driveHeader[0]').waitFor(WAIT);
        // A drive begun in one quarter and carried into the next shows in both.
        const lite = await (
          await fetch(`${session.api.url}/mobile/v2/games/${game.id}/details/pbp/lite`)
        ).json();
        const crossing = Object.entries(lite.drives).find(([id, d]) =>
          lite.plays.some((p) => p.drive_id === id && p.period === d.period + 1),
        );
        assert.ok(crossing, 'the sample game has a drive across two quarters');
        const from = crossing[1].period;
        const plays = page.getByTestId('footballPlaysPage');
        await plays.getByTestId(`ovalTab-${from}`).click();
        // The quarter's drives draw after the tab's press.
        await page
          .getByTestId(/^driveHeader\[/)
          .filter({ hasText: `(cont'd in ${ordinal(from + 1)} Quarter)` })
          .first()
          .waitFor(WAIT);
        await plays.getByTestId(`ovalTab-${from + 1}`).click();
        // the next quarter shows the continued drive
        await page
          .getByTestId(/^driveHeader\[/)
          .filter({ hasText: "(cont'd)" })
          .first()
          .waitFor(WAIT);
        const pager = page.getByTestId('footballPlaysPager');
        const before = await pager.evaluate((el) => el.scrollLeft);
        await page.getByTestId('footballPlaysToggle-scoring').click();
        await page.waitForFunction(
          (from) => document.querySelector('[data-testid="footballPlaysPager"]').scrollLeft > from + 100,
          before,
          WAIT,
        );
        await page
          .getByTestId('footballPlaysPage-scoring')
          .getByTestId('scoringPlayRow')
          .first()
          .waitFor(WAIT);
      },
    );
  });

  test('the replay page opens by link, loads page 2 on scroll, highlights search terms and switches game', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        await page.goto(session.url(`/?link=${encodeURIComponent('orvanta://playtracker?id=217757')}`));
        await page.getByTestId('playTrackerTitle').getByText('FOX @ KES').waitFor(WAIT);
        await page.getByTestId('footballPlayTracker').waitFor(WAIT);
        const pages = async () =>
          (await session.requests({ path: PBP }))
            .filter((r) => r.query.limit === '30')
            .map((r) => r.query.page);
        assert.deepEqual(await pages(), ['1']);
        const list = page.getByTestId('playTrackerPlaysList');
        // scrolled on until page 2 is asked for: a loaded machine draws the first page's rows late
        for (const until = Date.now() + 20000; Date.now() < until && !(await pages()).includes('2');) {
          await list.evaluate((el) => {
            const scroller = el.querySelector('div') ?? el;
            el.scrollTop = el.scrollHeight;
            scroller.scrollTop = scroller.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
          });
          await page.mouse.move(195, 700);
          await page.mouse.wheel(0, 2000);
          await page.waitForTimeout(200);
        }
        assert.deepEqual(await pages(), ['1', '2'], 'page 2 loads on scroll, once');
        await page.getByPlaceholder('Separate search terms with commas').fill('ab, punt');
        await page.getByTestId('trackerPlayRowMatch').first().waitFor(WAIT);
        // The test tool's overlay button lies over the header's middle: press the title by its event.
        await page.getByTestId('playTrackerTitle').dispatchEvent('click');
        await page.getByText('Steelers @ Bills').click();
        await page.getByTestId('playTrackerTitle').getByText('OTT @ BIS').waitFor(WAIT);
      },
    );
  });
});

describe('the debug game selector', () => {
  test('lists the demonstration games and opens the chosen one in the play tracker', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        // The developer screen has no button in the app: a saved navigation state reopens it.
        await page.evaluate(() => {
          const saved = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null');
          const first = saved?.state?.routes?.[0] ?? { name: 'ScoresAndStandings' };
          const routes = [first, { name: 'DebugGameSelector' }];
          localStorage.setItem(
            'NAVIGATION_STATE',
            JSON.stringify({ timestamp: Date.now(), state: { index: 1, routes } }),
          );
        });
        await page.reload();
        await page.getByText('Select a Game').waitFor(WAIT);
        await page.getByTestId('debugGame-215087').getByText('Steelers @ Bills').waitFor(WAIT);
        await page.getByTestId('debugGame-215087').click();
        await page.getByTestId('playTrackerTitle').getByText('OTT @ BIS').waitFor(WAIT);
        await page.getByTestId('footballPlayTracker').waitFor(WAIT);
        await page.getByTestId('footballField').waitFor(WAIT);
        await page
          .getByTestId('footballPlayTracker')
          .getByTestId('playTrackerHeader')
          .getByText(/^(OTT|BIS) Win Prob: \d+%$/)
          .waitFor(WAIT);
      },
    );
  });
});

describe('the plays pages', () => {
  test('a baseball game narrows its plays to one inning from the sheet', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = records(session).find((g) => g.league_name === 'mlb' && g.status === 'inprogress');
        assert.ok(game, 'the sample day has a live mlb game');
        await openGame(session, game);
        await page.getByTestId('baseballAtBatView').scrollIntoViewIfNeeded(WAIT);
        // the live card may be drawn again while it is scrolled to: the shared step scrolls to the new one
        const playsCard = await gameCard(page, 'plays_list');
        await playsCard.getByTestId('gameDetailsSeeAll-plays_list').click();
        // Should the page not come, the failure says whether the press went nowhere or the page came
        // and is not shown.
        await waitShown(session, page.getByTestId('gameDetailsPlaysPage'), WAIT, async () => {
          const pages = await page.getByTestId('gameDetailsPlaysPage').count();
          const seeAll = await page.getByTestId('gameDetailsSeeAll-plays_list').count();
          return `plays pages in the document ${pages}, "See All Plays" buttons ${seeAll}`;
        });
        const filter = page.getByTestId('playsFilterButton');
        await filter.locator('svg.lucide-funnel').waitFor(WAIT);
        assert.equal((await filter.textContent()).trim(), '');
        await filter.click();
        await page.getByTestId('inningSheet').waitFor(WAIT);
        const rows = await page.getByTestId(/^inningSheetRow-/).allInnerTexts();
        // the latest inning with a play: a half inning just begun has none yet
        const { plays } = await (
          await fetch(`${session.api.url}/mobile/v2/games/${game.id}/details/pbp?limit=40`)
        ).json();
        const latest = Math.max(...plays.map((p) => p.period));
        assert.ok(latest >= game.boxscore.period - 1, 'the feed reaches the inning under way');
        assert.equal(rows[0], `${ordinal(latest)} Inning`, 'the latest inning first');
        await page.getByTestId('inningSheetRow-1').click();
        await page.getByTestId('inningSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        const titles = await page.getByTestId('playsSectionTitle').allInnerTexts();
        assert.deepEqual([...new Set(titles)].sort(), ['Bottom 1st', 'Top 1st']);
      },
    );
  });

  test('a hockey final decided in overtime offers OT and shows its Overtime plays', async () => {
    await withSession(
      () => openScores({ signedIn: true }),
      async (session) => {
        const { page } = session;
        const game = records(session).find(
          (g) => g.league_name === 'nhl' && g.status === 'complete' && g.boxscore?.period > 3,
        );
        assert.ok(game, 'the sample set has an nhl overtime final');
        await openScoringPlays(session, game);
        await page.getByTestId('gameDetailsPlaysPage').waitFor(WAIT);
        await page.getByTestId('toolbarMenu-OT').click();
        assert.deepEqual(await page.getByTestId('playsSectionTitle').allInnerTexts(), ['Overtime']);
        await page.getByTestId('gameDetailsPushOnHeader').getByRole('button').first().click();
        await page.getByTestId('gameDetailsPlaysPage').waitFor({ state: 'detached', timeout: TIMEOUT });
      },
    );
  });
});

function ordinal(n) {
  const s = ['th', 'st', 'nd', 'rd'];
  const v = n % 100;
  return `${n}${s[(v - 20) % 10] ?? s[v] ?? s[0]}`;
}
