// Refer a friend, reached by its app link by a signed-in user whose phone is not verified: the
// phone step (send enabled only for a full number), a texted code ("123456" in the sample), then the
// rewards screen with its dialog; a wrong code is refused, resends wait out the 30-second limit,
// the link is copied, reminders go out, and no phone number or code reaches the event store. The
// served document switches the screens: its version as the text "3" closes them.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  clipboardText,
  closeBrowser,
  holdRequests,
  onboarded,
  startApp,
  sendLink,
  storeOnEveryLoad,
} from '../harness.mjs';
import { openScores, signIn, inSession } from '../scoresTab.mjs';
import { webViewFrame } from '../webView.mjs';
import { rasterSize } from '../../sample-api/raster.mjs';
import { assertNoHiddenTip, tipFadedIn } from '../tips.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };
const SWITCH_ON = {
  ...onboarded(),
  // Refer a friend on through its developer switch (a test run reads no remote configuration).
  'reduxPersist:debugReducer': JSON.stringify({ isReferAFriendEnabled: true }),
};

/** Whether the code step has slid into view: both steps are drawn side by side, one in view. */
const codeStepOnScreen = () => {
  const rect = document.querySelector('[data-testid="referAFriendResendCode"]')?.getBoundingClientRect();
  return !!rect && rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
};

async function okAlert(page, title) {
  const alert = page.getByRole('alertdialog');
  await alert.getByText(title, { exact: true }).waitFor(WAIT);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached', ...WAIT });
}

/** Runs `body` in a signed-in session, started on Scores, of a user the programme is open to. */
const switchedOn = (body) =>
  inSession(
    () => openScores({ signedIn: true, waitForCards: false, app: { localStorage: SWITCH_ON } }),
    body,
  );

/** Loads the app on Scores once the served document has arrived. */
async function loadWithServedDocument(session) {
  const { page } = session;
  await page.goto(session.url('/'));
  await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
  // a resource entry is made once its answer has been read
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.includes('/remote-config.json')),
    null,
    WAIT,
  );
}

/** Opens the rewards screen of a user whose phone is verified. */
async function openRewards(page) {
  await sendLink(page, 'orvanta://referafriend?verified=true');
  await page.getByTestId('referAFriendScreen').waitFor(WAIT);
}

describe('refer a friend', () => {
  test("a referred user without a verified phone meets the Home feed's verify-phone card and its tip", async () => {
    await switchedOn(async (session) => {
      const { page } = session;
      await page.getByTestId('mainTabsButtonHome').click();
      const card = page.getByTestId('appFeatureCard-verifyphone').first();
      await card.waitFor({ state: 'attached', ...WAIT });
      await card.getByTestId('appFeatureCardPicture').waitFor({ state: 'attached', ...WAIT });
      // the tip waits for its card to come into view, and its bubble shows in the window
      await card.scrollIntoViewIfNeeded();
      const bubble = page.getByTestId('tutorialTipBubble');
      await bubble.waitFor(WAIT);
      assert.match(await bubble.innerText(), /verify your phone to claim it/);
      await tipFadedIn(page, WAIT.timeout);
      await assertNoHiddenTip(page, 'the verify-phone tip');
      assert.deepEqual(session.errors, []);
    });
  });

  test('verifies the phone by code and lands on the rewards screen', async () => {
    await switchedOn(async (session) => {
      const { page, context } = session;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(session.url('/')).origin,
      });
      await sendLink(page, 'orvanta://referafriend');
      const screen = page.getByTestId('referAFriendVerifyPhone');
      await screen.waitFor(WAIT);
      const field = page.getByTestId('referAFriendPhoneField');
      const send = page.getByTestId('referAFriendSendCode');
      // the history's number to offer fills the field
      await page.waitForFunction(
        () => document.querySelector('[data-testid="referAFriendPhoneField"]')?.value === '555-123-4567',
        null,
        WAIT,
      );
      await field.fill('');
      await field.pressSequentially('(202) 555-014');
      assert.equal(await field.inputValue(), '202-555-014');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      await field.pressSequentially('38');
      assert.equal(await field.inputValue(), '202-555-0143');
      assert.equal(await send.getAttribute('aria-disabled'), null);
      // the code step comes once the text has gone out, however long its answer takes
      const sending = await holdRequests(page, '**/v2/user/validate_phone');
      await send.click();
      for (let i = 0; i < 100 && !sending.held(); i++) await page.waitForTimeout(50);
      assert.equal(sending.held(), true, 'the number is sent');
      assert.equal(await page.evaluate(codeStepOnScreen), false, 'the code step waits for the answer');
      sending.release();

      // the code step: resending waits, a wrong code is refused and the cells are emptied
      const resend = page.getByTestId('referAFriendResendCode');
      await page.waitForFunction(codeStepOnScreen, null, WAIT);
      await page.getByText('we sent to').waitFor(WAIT);
      assert.equal(await resend.getAttribute('aria-disabled'), 'true');
      const code = page.getByTestId('codeInput');
      await code.fill('000000');
      await page.getByTestId('referAFriendVerifyCode').click();
      await okAlert(page, 'Error');
      assert.equal(await code.inputValue(), '');

      // a code check lost on the network says so, not that the code was wrong
      await session.failRoute({ method: 'POST', path: '/mobile/v2/user/verify_phone_code', drop: true });
      await code.fill('123456');
      await page.getByTestId('referAFriendVerifyCode').click();
      const lost = page.getByRole('alertdialog');
      await lost.getByText('Network request failed').waitFor(WAIT);
      assert.equal(await lost.getByText('Verify code does not match', { exact: false }).count(), 0);
      await okAlert(page, 'Error');
      assert.equal(await code.inputValue(), '');
      await session.clearFaults();

      // back to the number: the server refuses a second text within 30 s
      await page.getByLabel('Back', { exact: true }).locator('visible=true').last().click();
      await send.click();
      await okAlert(page, 'Error');

      await session.advanceClock(31000);
      await send.click();
      await page.waitForFunction(codeStepOnScreen, null, WAIT);
      await code.fill('123456');
      await page.getByTestId('referAFriendVerifyCode').click();
      await page.getByTestId('referAFriendScreen').waitFor(WAIT);
      await page.getByTestId('rewardsModalCopy').waitFor(WAIT);
      // the dialog's picture is the programme's green check, served at its size, in the theme's form
      const check = page.getByTestId('referAFriendPicture-green_check');
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="referAFriendPicture-green_check"] img');
          return !!img && img.complete && img.naturalWidth > 0;
        },
        null,
        WAIT,
      );
      const box = await check.boundingBox();
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [101, 101]);
      const src = await check.locator('img').getAttribute('src');
      assert.match(src, /\/refer_a_friend\/green_check_(light|dark)\.png$/);
      const served = await fetch(src);
      assert.equal(served.status, 200);
      assert.deepEqual(rasterSize(await served.arrayBuffer()), [101, 101]);
      // a large green check in both themes' forms: green around the tick, inside the disc
      for (const form of ['light', 'dark']) {
        const bytes = [
          ...new Uint8Array(
            await (await fetch(src.replace(/_(light|dark)\.png$/, `_${form}.png`))).arrayBuffer(),
          ),
        ];
        const points = await page.evaluate(async (bytes) => {
          const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
          const context2d = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
          context2d.drawImage(bitmap, 0, 0);
          return [
            [50, 30],
            [50, 50],
          ].map(([x, y]) => [...context2d.getImageData(x, y, 1, 1).data.slice(0, 3)]);
        }, bytes);
        for (const [r, g, b] of points)
          assert.ok(g > 150 && r < 90 && b < 140, `${form}: green, not ${[r, g, b]}`);
      }
      // the dialog's link is made from the uploaded picture; Copy shows the toast once written
      await page.waitForFunction(
        () => document.querySelector('[data-testid="rewardsModalLink"]')?.textContent?.startsWith('http'),
        null,
        WAIT,
      );
      await page.getByTestId('rewardsModalCopy').click({ force: true });
      await page.getByText('🤝 Link copied').first().waitFor(WAIT);
      const copied = await clipboardText(page);
      assert.match(copied, /^http:\/\/127\.0\.0\.1:\d+\/s\/\d+$/);

      const events = await (await fetch(`${session.api.url}/_events`)).json();
      const text = JSON.stringify(events);
      for (const secret of ['2025550143', '202-555-0143', '123456'])
        assert.ok(!text.includes(secret), `the event store holds ${secret}`);
    });
  });

  test("the uploaded share picture is the programme's share card as served, drawn", async () => {
    await switchedOn(async (session) => {
      const { page } = session;
      // a slow picture: the capture waits for it, so what goes up is drawn
      const picture = await holdRequests(page, '**/refer_a_friend/share_picture_*');
      await openRewards(page);
      for (let i = 0; i < 200 && !picture.held(); i++) await page.waitForTimeout(50);
      assert.equal(picture.held(), true, 'the share picture is asked for');
      await page.waitForTimeout(1000);
      assert.equal(session.api.ctx.state.lastShare, undefined, 'no upload before the picture came');
      picture.release();
      for (let i = 0; i < 200 && session.api.ctx.state.lastShare?.fields.type !== 'referral'; i++)
        await page.waitForTimeout(50);
      const upload = session.api.ctx.state.lastShare;
      assert.equal(upload?.fields.type, 'referral', 'the referral picture was uploaded');
      assert.equal(upload.image.filename, 'image.png');
      // 300 by 113 at two device pixels per unit
      assert.deepEqual([upload.image.width, upload.image.height], [600, 226]);
      const src = await page.getByTestId('referralSharePicture').locator('img').getAttribute('src');
      assert.match(src, /\/refer_a_friend\/share_picture_(light|dark)\.png$/);
      const served = Buffer.from(await (await fetch(src)).arrayBuffer());
      assert.deepEqual(rasterSize(served), [300, 113]);
      // The two pictures read by the browser, point by point on a grid: the upload is the served card.
      const { distinct, worst } = await page.evaluate(
        async ([uploaded, original]) => {
          const pixels = async (base64) => {
            const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
            const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(300, 113);
            const context2d = canvas.getContext('2d');
            context2d.drawImage(bitmap, 0, 0, 300, 113);
            return context2d.getImageData(0, 0, 300, 113).data;
          };
          const [a, b] = await Promise.all([pixels(uploaded), pixels(original)]);
          const colours = new Set();
          let worst = 0;
          for (let y = 6; y < 113; y += 10)
            for (let x = 6; x < 300; x += 10) {
              const i = (y * 300 + x) * 4;
              colours.add(`${a[i]},${a[i + 1]},${a[i + 2]}`);
              for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(a[i + c] - b[i + c]));
            }
          return { distinct: colours.size, worst };
        },
        [upload.data.toString('base64'), served.toString('base64')],
      );
      assert.ok(distinct > 2, `the upload is drawn, not one flat colour (${distinct} colours)`);
      assert.ok(worst < 48, `the upload matches the served picture (largest difference ${worst})`);
    });
  });

  test('the rewards history sends a reminder to a friend who has not verified', async () => {
    await switchedOn(async (session) => {
      const { page } = session;
      await openRewards(page);
      const value = (tip) =>
        page.waitForFunction(
          ([id, want]) => document.querySelector(`[data-testid="statusValue-${id}"]`)?.textContent === want,
          tip,
          WAIT,
        );
      // one friend's month secured (the $25 one counts in neither) and one more from the referrer
      await value(['referAFriendRegisteredFriends', '1']);
      await value(['referAFriendTotalAmount', '2']);
      await page.getByTestId('referAFriendTrackRewards').click();
      await page.getByTestId('referAFriendHistory').waitFor(WAIT);
      await page.getByText('Reward from your Referrer').waitFor(WAIT);
      // a month of PRO secured shows the PRO badge picture; $25 secured shows its amount
      const history = page.getByTestId('referAFriendHistory');
      await history.getByText('$25', { exact: true }).waitFor(WAIT);
      await history.getByTestId('rewardsHistoryProBadge').first().waitFor(WAIT);
      assert.equal(await history.getByText('PRO', { exact: true }).count(), 0);
      await page.getByTestId('referAFriendSendReminder').click();
      await okAlert(page, 'Reminder Sent');
      await page.getByText('Sent', { exact: true }).waitFor(WAIT);
    });
  });
  test('the FAQ’s question row has the help icon, and its "Download here" opens the app’s page in the web view', async () => {
    // A returning user signed in from the last launch, so the app reads the served document
    // (automation runs take the built-in one), whose FAQ links to the app's page on the sample site.
    const session = await startApp({ localStorage: {} });
    try {
      const { page } = session;
      const token = await signIn(session.api.url);
      const prefs = onboarded({
        token,
        isLoggedIn: true,
        user: { id: 1001 },
        userActions: {
          appWalkthroughWelcomeState: 'complete',
          hasSeenReferAFriendEntryModal: true,
          hasSeenYearInReviewModal: String(new Date().getFullYear()),
          tutorial_tip_referAFriendVerifyPhone_status: 'complete',
        },
      });
      await storeOnEveryLoad(session.context, prefs);
      await loadWithServedDocument(session);
      await openRewards(page);
      await page.getByText('FAQs', { exact: true }).click();
      const faq = page.getByTestId('referAFriendFAQ');
      const question = faq
        .getByTestId('referAFriendFAQRow')
        .filter({ hasText: 'How will I know when I have received my reward?' });
      // the question-mark drawing of the icon set, not the info one
      await question.locator('svg.lucide-circle-question-mark').waitFor(WAIT);
      const link = faq.getByText('Download here', { exact: true });
      assert.notEqual(await link.getAttribute('aria-disabled'), 'true');
      await link.click();
      const frame = webViewFrame(page);
      await frame.content.getByText('Get the Orvanta App', { exact: true }).waitFor(WAIT);
    } finally {
      await session.close();
    }
  });
  test('a status box’s info button opens its tip above the box; passing it leaves the screen answering', async () => {
    await switchedOn(async (session) => {
      const { page } = session;
      await openRewards(page);
      for (const [label, key, title] of [
        ['Registered Friends info', 'referAFriendRegisteredFriends', 'Registered Friends'],
        ['Months of PRO Earned info', 'referAFriendTotalAmount', 'Months Earned'],
      ]) {
        await page.getByRole('button', { name: label }).click();
        const bubble = page.getByTestId('tutorialTipBubble');
        await bubble.getByText(title, { exact: true }).waitFor(WAIT);
        const anchor = await page.getByTestId(`tutorialTipAnchor-${key}`).boundingBox();
        const box = await page.getByTestId(`statusBox-${key}`).boundingBox();
        const tip = await bubble.boundingBox();
        assert.ok(anchor.width >= box.width && anchor.height >= box.height, 'the box is the anchor');
        assert.ok(
          tip.y + tip.height <= anchor.y + 2,
          `the tip stands above its box: ${JSON.stringify({ tip, anchor })}`,
        );
        assert.ok(tip.x < anchor.x + anchor.width && tip.x + tip.width > anchor.x, 'the tip is over its box');
        // once faded in, "Got it" passes the tip
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[data-testid="tutorialTipFadeLayer"]')).opacity === '1',
          null,
          WAIT,
        );
        await bubble.getByText('Got it', { exact: true }).click();
        await bubble.waitFor({ state: 'detached', ...WAIT });
        // nothing invisible is left over the screen to take its taps
        assert.equal(await page.getByTestId('tutorialTipOverlayBlocker').count(), 0);
        assert.equal(await page.getByTestId('tutorialTipOverlayMainButton').count(), 0);
      }
      await page.getByText('FAQs', { exact: true }).click({ timeout: 2000 });
      await page.getByTestId('referAFriendScreen').waitFor({ state: 'hidden', ...WAIT });
    });
  });

  test('a friend seen unverified, then verified in a later history, opens the "has registered" prompt', async () => {
    // A returning user signed in from the last launch (the test tools' sign-in holds the timed
    // prompts back), past the walkthrough and the invitation, whose phone is not verified.
    const session = await startApp({ localStorage: {} });
    const token = await signIn(session.api.url);
    const prefs = onboarded({
      token,
      isLoggedIn: true,
      user: { id: 1001 },
      analytics: { sessions: [1, 2, 3].map((n) => ({ start: Date.now() - n * 86400000, end: Date.now() })) },
      userActions: {
        appWalkthroughWelcomeState: 'complete',
        hasSeenReferAFriendEntryModal: true,
        // this year's recap teaser and the Home feed's verify-phone tip seen already
        hasSeenYearInReviewModal: String(new Date().getFullYear()),
        tutorial_tip_referAFriendVerifyPhone_status: 'complete',
      },
    });
    await storeOnEveryLoad(session.context, {
      ...prefs,
      'reduxPersist:debugReducer': SWITCH_ON['reduxPersist:debugReducer'],
    });
    // Every history answer as served; from the second on, the unverified friend has verified.
    const answers = [];
    await session.page.route('**/mobile/v2/me/referrals', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      answers.push(body);
      if (answers.length > 1)
        for (const entry of body.referrals ?? []) if (entry.user.id === 1015) entry.user.verified = true;
      await route.fulfill({ response, json: body });
    });
    try {
      const { page } = session;
      await page.clock.install();
      await page.goto(session.url('/'));
      await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      for (let i = 0; i < 200 && answers.length === 0; i++) await page.waitForTimeout(50);
      assert.equal(answers.length, 1, 'the history is fetched at start');
      const casey = answers[0].referrals.find((r) => r.user.id === 1015);
      assert.equal(casey?.user.verified, false);
      assert.equal(casey.user.user_id, undefined, 'the friend is named by id alone');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('hasRegisteredText').count(), 0, 'no prompt while pending');

      // half an hour on the history is stale: the hub asks again and the friend has verified
      await page.clock.fastForward('31:00');
      await page.getByTestId('mainTabsButtonMyOrvanta').click();
      const text = page.getByTestId('hasRegisteredText');
      await text.waitFor(WAIT);
      assert.equal(answers.length, 2);
      assert.equal(
        await text.innerText(),
        'Your friend Casey Nolan has registered! All that\'s left is to verify your phone number at the "Refer a Friend" page to receive the reward.',
      );
      await page.getByText('Your PRO Reward is Ready 🎉').waitFor(WAIT);
      await page.getByTestId('referAFriendVerifyNow').click();
      await page.getByTestId('referAFriendVerifyPhone').waitFor(WAIT);
    } finally {
      await session.close();
    }
  });

  test('the document\'s version as the text "3" closes the screens; the number 3 opens them', async () => {
    // A run without automation launch arguments, so the app reads the served document (automation
    // runs take the built-in one); signed out, which the rewards screen shows as well.
    const tryLink = async (version) => {
      const session = await startApp({ localStorage: onboarded() });
      try {
        const { page } = session;
        const served = await (await fetch(`${session.api.url}/remote-config.json`)).json();
        const refer = { ...JSON.parse(served.refer_a_friend_v2), enabled_version: version };
        session.api.ctx.state.remoteConfig = { ...served, refer_a_friend_v2: JSON.stringify(refer) };
        await loadWithServedDocument(session);
        await sendLink(page, 'orvanta://referafriend?verified=true');
        const screen = page.getByTestId('referAFriendScreen');
        if (version === 3) {
          await screen.waitFor(WAIT);
          return;
        }
        // Opened, then closed at once; the tab bar answers again.
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="referAFriendScreen"]'),
          null,
          WAIT,
        );
        await page.getByTestId('mainTabsButtonScores').click();
        assert.equal(await screen.count(), 0);
      } finally {
        await session.close();
      }
    };
    await tryLink(3);
    await tryLink('3');
  });
});
