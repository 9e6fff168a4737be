// The video overlay in Chromium against the sample API and its stand-in player: a video link opens
// it full with the video's details, the app's controls drive the player, the chevron floats it,
// a drag snaps it to a corner or closes it off the bottom, navigation keeps the floating window
// and closes the full one, and a video whose id is not a plain id gives a black box.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { clickWhenAtRest, closeBrowser, onboarded, startApp, waitUntilAtRest } from '../harness.mjs';
import { CARD, withSession } from '../scoresTab.mjs';
import { openAt, WAIT } from '../webView.mjs';
import {
  dragWindow,
  fakePlayer,
  openFloating,
  openFull,
  overlayLayout,
  playerFrame,
  settled,
  waitForLayout,
  windowBox,
} from '../video.mjs';

after(closeBrowser);

/** Runs `run` in a session of the app opened on Home. */
const onHome = (run) => withSession(() => openAt(''), run);

describe('the video overlay', () => {
  test('a video link opens it full with the details; the chevron floats it at the bottom right', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFull(session, 201);
      await page.getByText('Sunday Night Breakdown').first().waitFor(WAIT);
      assert.match(await page.getByTestId('videoStreamed').innerText(), /^Streamed /);
      await page.getByText('Related Videos').waitFor(WAIT);
      await page.getByText('Experts in this Video').waitFor(WAIT);
      await page.getByTestId('videoChaptersHeader').waitFor(WAIT);
      assert.equal(await page.getByTestId('videoChaptersHeader').innerText(), '1/5 chapters');
      // the stand-in player runs in its own frame; a chapter moves it to the chapter's start
      await fakePlayer(page).waitFor(WAIT);
      await page.getByText('Kickoff').waitFor(WAIT);
      await page.getByTestId('collapsableCardHeader').click();
      assert.equal(await page.getByTestId('videoChaptersHeader').innerText(), '5 chapters in this video');
      await page.getByTestId('videoChapter-2').click();
      await waitForAttr(page, 'data-time', (t) => Number(t) >= 125 && Number(t) < 135);

      // a related video takes the full layout in place
      await page.getByTestId('relatedVideos').getByTestId('mediaCard-202').click();
      await page.getByTestId('videoDetails').getByText('Monday Matchups').waitFor(WAIT);
      assert.equal(await overlayLayout(page), 'full');

      await page.getByTestId('videoNavHeaderBack').click();
      await waitForLayout(page, 'pip');
      const box = await windowBox(page);
      const view = page.viewportSize();
      assert.ok(box.x + box.width > view.width * 0.9, `right edge ${box.x + box.width}`);
      assert.ok(box.y > view.height / 2, `top ${box.y}`);
      assert.equal(await page.getByTestId('videoDataList').count(), 0);
    });
  });

  test('the controls reach the player and the time bar follows', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFloating(session, 201);
      const player = fakePlayer(page);
      await player.waitFor(WAIT);
      await waitForPlayerState(page, '1');
      await showControls(page);
      await page.getByTestId('videoPause').click();
      await waitForPlayerState(page, '2');
      // Paused, the controls lie on their background picture over the whole video.
      const background = page.getByTestId('videoControlsBackground');
      await background.waitFor(WAIT);
      const picture = background.locator('img');
      await page.waitForFunction(
        (el) => el.complete && el.naturalWidth > 0,
        await picture.elementHandle(),
        WAIT,
      );
      const [shown, video] = await Promise.all([
        background.boundingBox(),
        page.getByTestId('videoBox').boundingBox(),
      ]);
      assert.ok(Math.abs(shown.width - video.width) <= 2 && Math.abs(shown.height - video.height) <= 2);
      // and play sits in the middle of the video
      const play = page.getByTestId('videoPlay');
      await waitUntilAtRest(play);
      const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
      const [[px, py], [vx, vy]] = [middle(await play.boundingBox()), middle(video)];
      assert.ok(Math.abs(px - vx) <= 2 && Math.abs(py - vy) <= 2, `play at ${px},${py}, video ${vx},${vy}`);
      const before = Number(await player.getAttribute('data-time'));
      const knob = async () => (await page.getByTestId('videoTimeBarKnob').boundingBox()).x;
      const knobBefore = await knob();
      await showControls(page);
      await page.getByTestId('videoForward10').click();
      await waitForAttr(page, 'data-time', (t) => Number(t) >= before + 10);
      // the time bar follows the page's report
      await page.waitForFunction(
        (x) => {
          const el = document.querySelector('[data-testid="videoTimeBarKnob"]');
          return el && el.getBoundingClientRect().x > x;
        },
        knobBefore,
        WAIT,
      );
      await page.getByTestId('videoBack10').click();
      await waitForAttr(page, 'data-time', (t) => Number(t) <= before + 1);
      await page.getByTestId('videoMute').click();
      await waitForAttr(page, 'data-muted', (m) => m === 'true');

      // the close control ends the video
      await page.getByTestId('videoClose').click();
      await page.getByTestId('videoOverlay').waitFor({ state: 'detached', ...WAIT });
    });
  });

  // A user's own launch (not the automation one, which never autoplays): the live card starts muted
  // in place, then a press on another card opens that one in the overlay.
  test('a video opened from a Home feed card beside a playing one takes pause, play and a jump', async () => {
    await withSession(
      async () => {
        const session = await startApp({ localStorage: onboarded({ hasSeenOnboardingPushPrompt: true }) });
        session.api.ctx.state.remoteConfig = {
          media_center: JSON.stringify({ require_wifi_autoplay: false }),
        };
        await session.page.goto(session.url('/'));
        return session;
      },
      async (session) => {
        const { page } = session;
        await page.getByTestId('homeTab').waitFor(WAIT);
        await page.getByTestId('mediaCardInlineVideo-203').getByTestId('videoPlayer').first().waitFor(WAIT);
        await clickWhenAtRest(page.getByTestId('mediaCard-202').first().getByText('Monday Matchups'));
        await waitForLayout(page, 'full');
        await page.getByTestId('videoNavHeaderBack').click();
        await waitForLayout(page, 'pip');
        await waitForPlayerState(page, '1');
        await showControls(page);
        await page.getByTestId('videoPause').click();
        await waitForPlayerState(page, '2');
        const before = Number(await fakePlayer(page).getAttribute('data-time'));
        await page.getByTestId('videoForward10').click();
        await waitForAttr(page, 'data-time', (t) => Number(t) >= before + 10);
        await page.getByTestId('videoPlay').click();
        await waitForPlayerState(page, '1');
      },
    );
  });

  test('a drag snaps the floating window to a corner; a drag off the bottom closes it', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFloating(session, 202);
      const start = await windowBox(page);
      await dragWindow(page, -120, -200);
      await settled(page);
      const topLeft = await windowBox(page);
      const view = page.viewportSize();
      assert.ok(topLeft.x < 40, `left ${topLeft.x}`);
      assert.ok(topLeft.y < view.height / 3 && topLeft.y < start.y - 100, `top ${topLeft.y}`);

      // from a top corner, a drag up by more than 50 closes it
      await dragWindow(page, 0, -80);
      await page.getByTestId('videoOverlay').waitFor({ state: 'detached', ...WAIT });

      // from the bottom corner, a drag down by more than 50 closes it
      await openFloating(session, 201);
      await dragWindow(page, 0, 80);
      await page.getByTestId('videoOverlay').waitFor({ state: 'detached', ...WAIT });
    });
  });

  test('navigating keeps the floating window and closes the full one', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFloating(session, 201);
      // a tab change, then a pushed screen: the floating window stays
      await page.getByTestId('mainTabsButtonScores').click();
      await page.getByTestId(CARD(0)).first().click();
      await page.waitForFunction(() => (window.history.state?.orvantaBackLevel ?? 0) > 0, null, WAIT);
      await page.waitForTimeout(500);
      assert.equal(await overlayLayout(page), 'pip');

      await showControls(page);
      await page.getByTestId('videoToggleLayout').click();
      await waitForLayout(page, 'full');
      // the browser's Back goes back a screen: the full video closes
      await page.goBack();
      await page.getByTestId('videoOverlay').waitFor({ state: 'detached', ...WAIT });
    });
  });

  test('the details show a sponsored video’s sponsor row, and a live one’s LIVE mark and next game', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFull(session, 204);
      // the Home feed under the overlay has a sponsor row of its own
      const row = page.getByTestId(/^videoOverlay-/).getByTestId('sponsorRow');
      await row.waitFor(WAIT);
      assert.match(await row.innerText(), /PRESENTED BY NORTHSTAR/);
      assert.equal(await page.getByTestId('videoLiveMark').count(), 0);

      await openFull(session, 203);
      await page.getByTestId('videoDetails').getByText('Live From the Desk').waitFor(WAIT);
      await page.getByTestId('videoLiveMark').waitFor(WAIT);
      assert.match(await page.getByTestId('videoDetails').innerText(), /Next Game: \S+/);
      assert.equal(
        await page
          .getByTestId(/^videoOverlay-/)
          .getByTestId('sponsorRow')
          .count(),
        0,
      );
    });
  });

  test('a video whose address holds a quote shows a black box and no player', async () => {
    await onHome(async (session) => {
      const { page } = session;
      await openFull(session, 205);
      await page.getByTestId('videoBlackBox').waitFor(WAIT);
      assert.equal(await playerFrame(page).count(), 0);
    });
  });
});

async function showControls(page) {
  const show = page.getByTestId('videoShowControls');
  if (await show.count()) await show.click();
}

async function waitForAttr(page, name, ok) {
  const frame = page.frameLocator('iframe[data-testid="videoPlayerPage"]');
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await frame.getByTestId('fakePlayer').getAttribute(name);
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${name} stayed ${value}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const waitForPlayerState = (page, state) => waitForAttr(page, 'data-state', (s) => s === state);
