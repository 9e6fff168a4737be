// The pictures the app names for its feature cards, the rewards dialog's check mark, the referral
// share picture and the filter sheet's view tiles, as Chromium loads them from the sample API: the
// Home feed shows its card, each picture decodes at its size in both themes, no two are the same
// picture, and the dismissable cards draw their close mark where the card's dismiss area lies.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { withSession } from '../scoresTab.mjs';
import { openAt, WAIT } from '../webView.mjs';

after(closeBrowser);

const themed = (folder, name, light = '_light', dark = '_dark') => [
  [`${folder}/${name}${light}.png`, name],
  [`${folder}/${name}${dark}.png`, name],
];
const CARDS = ['track_bets_card', 'add_sportsbooks_card', 'follow_card', 'verify_phone_card'];
const PICTURES = [
  ...CARDS.flatMap((name) => themed('media_center/cards', name, '', '_dark')),
  ...themed('refer_a_friend', 'green_check'),
  ...themed('refer_a_friend', 'share_picture'),
  ...themed('scoreboard', 'scoreboard_live_view'),
  ...themed('scoreboard', 'scoreboard_compact_view'),
];
const SIZES = {
  green_check: [101, 101],
  share_picture: [300, 113],
  scoreboard_live_view: [160, 120],
  scoreboard_compact_view: [160, 120],
};
// The card's dismiss area, as a share of the card: 32 across, 12 from the right and 14 from the top
// of the 303 by 153 card.
const DISMISS_CENTRE = [(303 - 12 - 16) / 303, (14 + 16) / 153];

describe('feature pictures', () => {
  test('each named picture is its own drawing, at its size, with the close mark under the dismiss area', async () => {
    await withSession(
      () => openAt(''),
      async ({ page }) => {
        // the Home feed draws its card from the asset host: the other pictures are on that host too
        const card = page.getByTestId('appFeatureCard-trackBets').first();
        await card.waitFor({ state: 'attached', ...WAIT });
        await card.scrollIntoViewIfNeeded();
        const host = await page.waitForFunction(
          () => {
            const el = document.querySelector(
              '[data-testid="appFeatureCard-trackBets"] [data-testid="appFeatureCardPicture"]',
            );
            for (const e of [el, ...(el?.querySelectorAll('*') ?? [])]) {
              const text = `${e ? getComputedStyle(e).backgroundImage : ''} ${e?.getAttribute('src') ?? ''}`;
              const m = /(https?:\/\/[^"')\s]+?)\/media_center\/cards\/track_bets_card/.exec(text);
              if (m) return m[1];
            }
            return false;
          },
          null,
          WAIT,
        );
        const origin = await host.jsonValue();
        // read in a tab of the asset host itself, where its pictures are same-origin
        const tab = await page.context().newPage();
        await tab.goto(`${origin}/media_center/cards/track_bets_card.png`);
        const seen = await tab.evaluate(
          async ({ origin, paths, centre }) => {
            const out = [];
            for (const path of paths) {
              const res = await fetch(`${origin}/${path}`);
              const blob = await res.blob();
              const bitmap = await createImageBitmap(blob);
              const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
              const ctx = canvas.getContext('2d');
              ctx.drawImage(bitmap, 0, 0);
              const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
              const digest = await crypto.subtle.digest('SHA-256', data);
              const hash = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
              // how far the dismiss area's middle stands from the card's own ground (its top-left)
              const at = (x, y) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
              const mark = at(Math.round(centre[0] * bitmap.width), Math.round(centre[1] * bitmap.height));
              const ground = at(4, 4);
              const contrast = mark.reduce((s, v, i) => s + Math.abs(v - ground[i]), 0);
              out.push({
                path,
                status: res.status,
                width: bitmap.width,
                height: bitmap.height,
                hash,
                contrast,
              });
            }
            return out;
          },
          { origin, paths: PICTURES.map(([path]) => path), centre: DISMISS_CENTRE },
        );
        await tab.close();
        for (const [i, picture] of seen.entries()) {
          const name = PICTURES[i][1];
          assert.equal(picture.status, 200, picture.path);
          if (SIZES[name]) assert.deepEqual([picture.width, picture.height], SIZES[name], picture.path);
          else assert.ok(Math.abs(picture.width / picture.height - 303 / 153) < 0.01, picture.path);
          if (['track_bets_card', 'add_sportsbooks_card', 'follow_card'].includes(name))
            assert.ok(picture.contrast > 120, `${picture.path}: the close mark lies under the dismiss area`);
        }
        const hashes = new Set(seen.map((p) => p.hash));
        assert.equal(hashes.size, seen.length, 'no two pictures are the same');
      },
    );
  });
});
