// Sharing one's own profile from the hub's header: the share sheet shows the profile's cards; after
// a card is chosen, "Copy Link" uploads the 960 by 540 picture (at two device pixels per unit) with
// the session and puts the answered share address on the clipboard, "Copied" showing about 3 s. A
// failed upload, or a signed-out user on another's card, copies the profile's app link instead,
// never the picture's data address. A Pellix book's parlay copies the Pellix link.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  onboarded,
  PROFILE_CONTAINER,
  startApp,
  waitShown,
  waitUntilAtRest,
  sendLink,
  clipboardText,
} from '../harness.mjs';
import { CARD, inSession, openScores, withSession } from '../scoresTab.mjs';
import { openGameFromScores } from '../gamePage.mjs';

after(closeBrowser);

const openSignedIn = () => openScores({ signedIn: true, waitForCards: false });

const WAIT = { timeout: 20000 };

/** The own profile's share sheet, from the hub header's QR button. */
async function openProfileSheet(page) {
  await page.getByTestId('mainTabsButtonMyOrvanta').click();
  await page.getByTestId('myOrvantaContainer').waitFor(WAIT);
  await page.getByTestId('qrCode').first().click();
  await page.getByTestId('shareModalFullProfile').waitFor(WAIT);
}

async function openOwnShareSheet(session) {
  const { page, context } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.url('/').replace(/\/$/, ''),
  });
  await openProfileSheet(page);
  // The header's share icon chooses the profile card, shows the footer and shares it without a target.
  await page.getByTestId('shareModalProfileHeaderShare').click();
  // Should the dialog not come, the failure says how far the share got: the press, the picture (its
  // upload) or the dialog.
  await waitShown(session, page.getByTestId('shareDialog'), WAIT, async () => {
    const uploads = await session.requests({ method: 'POST', path: '/mobile/v1/me/share' });
    const sheet = await page.getByTestId('shareModalFullProfile').count();
    const picture = await page.getByTestId('shareSnapshot').count();
    return `sheet ${sheet}, picture ${picture}, uploads ${uploads.length}`;
  });
  const dialog = {
    preview: (await page.getByTestId('shareDialogPreview').count()) > 0,
    copyLink: (await page.getByTestId('shareDialogCopy').count()) > 0,
  };
  await page.getByTestId('shareDialogClose').click();
  await page.getByTestId('shareDialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('shareModalFooter').waitFor(WAIT);
  return dialog;
}

const grantClipboard = (session) =>
  session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(session.url('/')).origin,
  });

describe('sharing a profile', () => {
  test('"Copy Link" uploads the picture and copies the answered share address', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      await openOwnShareSheet(session);
      const copyLink = page.getByTestId('shareModalFooter-Copy Link');
      await copyLink.click();
      const copied = copyLink.getByText('Copied');
      await copied.waitFor(WAIT);
      const shownAt = Date.now();
      const shared = session.api.ctx.state.lastShare;
      assert.ok(shared, 'an upload was received');
      // sent with the session the app was started with, as its user
      const token = await page.evaluate(() => window.__LAUNCH_ARGS__?.appiumToken);
      assert.ok(token && token !== 'ignore');
      assert.equal(shared.token, token);
      assert.equal(shared.userId, 1001);
      assert.equal(shared.fields.user_id, '1001');
      assert.equal(shared.fields.type, 'user');
      assert.equal(shared.image.filename, 'image.png');
      assert.equal(shared.image.width, 1920);
      assert.equal(shared.image.width * 9, shared.image.height * 16);
      // the gradient's top colour near the picture's top-left corner, read by the browser
      const [r, g, b] = await page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context2d = canvas.getContext('2d');
        context2d.drawImage(bitmap, 0, 0);
        return [...context2d.getImageData(4, 4, 1, 1).data];
      }, shared.data.toString('base64'));
      assert.ok(
        Math.abs(r - 0x03) < 24 && Math.abs(g - 0xf4) < 24 && Math.abs(b - 0x70) < 24,
        `${r},${g},${b}`,
      );
      const uploads = await session.requests({ method: 'POST', path: '/mobile/v1/me/share' });
      assert.equal(uploads.at(-1)?.status, 200);
      assert.equal(await clipboardText(page), shared.url);
      // "Copied" stays about 3000 ms, then the target reads "Copy Link" again
      await copied.waitFor({ state: 'detached', timeout: 8000 });
      const shownMs = Date.now() - shownAt;
      assert.ok(shownMs >= 2000, `"Copied" went after ${shownMs} ms`);
      await copyLink.getByText('Copy Link').waitFor(WAIT);
    });
  });

  test('the footer shows in the window below the cards at both stops; the picture asks for the profile as it mounts', async () => {
    await withSession(
      () => openScores({ signedIn: true, waitForCards: false }),
      async (session) => {
        const { page } = session;
        const height = page.viewportSize().height;
        await openProfileSheet(page);
        const footer = page.getByTestId('shareModalFooter');
        // Whether the footer lies whole in the window, drawn on top where it stands.
        const footerInView = () =>
          footer.evaluate((el, height) => {
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return { top: box.top, bottom: box.bottom, height, onTop: el.contains(hit) };
          }, height);
        // choosing a card mounts the picture, which asks for its user's profile
        const asked = page.waitForRequest((r) => /\/mobile\/v1\/users\/1001\/profile/.test(r.url()), WAIT);
        await page.getByTestId('shareModalChoose-league').click();
        await asked;
        await waitUntilAtRest(footer);
        const low = await footerInView();
        assert.ok(low.onTop, 'the footer is drawn over the cards');
        assert.ok(low.bottom <= height && low.top >= height * 0.4 - 1, `60 %: ${JSON.stringify(low)}`);
        // the header's share moves the sheet to its upper stop
        await page.getByTestId('shareModalProfileHeaderShare').click();
        await page.getByTestId('shareDialog').waitFor(WAIT);
        await page.getByTestId('shareDialogClose').click();
        await page.getByTestId('shareDialog').waitFor({ state: 'detached', ...WAIT });
        await waitUntilAtRest(footer);
        const high = await footerInView();
        assert.ok(high.onTop, 'the footer is drawn over the cards');
        assert.ok(high.bottom <= height && high.bottom > low.bottom - 1, `95 %: ${JSON.stringify(high)}`);
      },
    );
  });

  test("the profile sheet's card headers keep their lines clear of what follows them", async () => {
    await withSession(
      () => openScores({ signedIn: true, waitForCards: false }),
      async (session) => {
        const { page } = session;
        await openProfileSheet(page);
        for (const mode of ['todayPicks', 'league', 'range']) {
          const header = page.getByTestId(`shareCategoryHeader-${mode}`);
          await header.scrollIntoViewIfNeeded();
          await waitUntilAtRest(header);
          const seen = await header.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const lines = [...el.querySelectorAll('*')]
              .map((n) => n.getBoundingClientRect())
              .filter((r) => r.height > 0);
            const next = el.nextElementSibling?.getBoundingClientRect() ?? null;
            return {
              box: [box.top, box.bottom],
              lowest: Math.max(...lines.map((r) => r.bottom)),
              next: next && next.height > 0 ? next.top : null,
              icon: !!el.querySelector('[data-testid="shareCategoryHeaderIcon"]'),
            };
          });
          assert.ok(
            seen.lowest <= seen.box[1] + 0.5,
            `${mode}: its lines stay inside it, ${JSON.stringify(seen)}`,
          );
          if (seen.next !== null)
            assert.ok(seen.box[1] <= seen.next + 0.5, `${mode}: ${JSON.stringify(seen)}`);
          assert.ok(seen.icon, `${mode}: the category's icon`);
        }
      },
    );
  });

  test('a failed upload copies the app link of the profile, never a data address', async () => {
    await inSession(openSignedIn, async (session) => {
      const { page } = session;
      await session.failRoute({ method: 'POST', path: '/mobile/v1/me/share', status: 500 });
      assert.deepEqual(await openOwnShareSheet(session), { preview: true, copyLink: true });
      await page.getByTestId('shareModalFooter-Copy Link').click();
      await page.getByTestId('shareModalFooter-Copy Link').getByText('Copied').waitFor(WAIT);
      const copied = await clipboardText(page);
      assert.equal(copied, 'orvanta://profile?id=1001');
    });
  });

  test('sharing without a target opens the share dialog with the picture', async () => {
    await inSession(openSignedIn, async (session) => {
      // With the uploaded share page the dialog offers its link; without one, the picture itself.
      assert.deepEqual(await openOwnShareSheet(session), { preview: false, copyLink: true });
    });
  });
  test('signed out, "Copy Link" on user 1001\'s card copies the app link of the profile', async () => {
    const session = await openScores({ waitForCards: false, app: { localStorage: onboarded() } });
    try {
      const { page } = session;
      await grantClipboard(session);
      await sendLink(page, 'orvanta://profile?id=1001');
      await page.getByTestId(PROFILE_CONTAINER).waitFor(WAIT);
      await page.getByTestId(PROFILE_CONTAINER).getByTestId('qrCode').click();
      await page.getByTestId('shareModalFullProfile').waitFor(WAIT);
      // A card of the list chosen: the footer with the targets shows.
      await page.getByTestId('shareModalProfileHeaderShare').click();
      await page.getByTestId('shareDialog').waitFor(WAIT);
      await page.getByTestId('shareDialogClose').click();
      await page.getByTestId('shareModalFooter').waitFor(WAIT);
      await page.getByTestId('shareModalFooter-Copy Link').click();
      await page.getByTestId('shareModalFooter-Copy Link').getByText('Copied').waitFor(WAIT);
      assert.equal(await clipboardText(page), 'orvanta://profile?id=1001');
      // nothing was uploaded without a session
      assert.equal((await session.requests({ method: 'POST', path: '/mobile/v1/me/share' })).length, 0);
    } finally {
      await session.close();
    }
  });
  test("the Pellix book's parlay copies the Pellix link to place its legs", async () => {
    // Signed out and without automation launch arguments, as the game page's cards are tried.
    const session = await startApp({ localStorage: onboarded() });
    try {
      const { page } = session;
      await grantClipboard(session);
      await page.goto(session.url('/'));
      await page.getByTestId('mainTabsButtonScores').waitFor(WAIT);
      await page.getByTestId('mainTabsButtonScores').click();
      await page.getByTestId(CARD(0)).first().waitFor(WAIT);
      await openGameFromScores(session, {
        choose: (games) => games.find((g) => g.status === 'scheduled'),
        missing: 'the sample day has a game still to start',
      });
      await page
        .getByTestId('anchorPlaceholder')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('gameDetailsAnchor-Parlays').getByRole('tab').click();
      const card = page.getByTestId('sgpCard').first();
      await card.waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      // The second parlay is priced at Redwood Bet (book 76), a Pellix book: page to it.
      const second = card.getByTestId('page-card-1');
      const left = () => second.evaluate((el) => Math.round(el.getBoundingClientRect().left));
      const before = await left();
      await card.getByTestId('sgpPager').hover();
      await page.mouse.wheel(320, 0);
      // Until the page has come in and stopped moving, so the press lands on its own share button.
      await page.waitForFunction(
        ([x]) => {
          const el = document.querySelector('[data-testid="sgpCard"] [data-testid="page-card-1"]');
          const now = el ? Math.round(el.getBoundingClientRect().left) : null;
          const last = window.__pageLeft;
          window.__pageLeft = now;
          return now !== null && now < x - 100 && now >= 0 && now === last;
        },
        [before],
        { ...WAIT, polling: 250 },
      );
      await second.getByTestId('sgpPellixButton').waitFor(WAIT);
      await second.getByTestId('sgpShareButton').click();
      await page.getByTestId('shareModalSGP').waitFor(WAIT);
      const pellix = page.getByTestId('shareModalFooter-Pellix');
      await pellix.waitFor(WAIT);
      await pellix.click();
      await pellix.getByText('Copied').waitFor(WAIT);
      const copied = new URL(await clipboardText(page));
      assert.match(copied.pathname, /^\/v2\/deeplink(\/tracking)?$/);
      assert.equal(copied.searchParams.get('bookId'), '76');
    } finally {
      await session.close();
    }
  });
});
