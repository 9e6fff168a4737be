// @vitest-environment node
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import { rasterSize, rasterise } from '../raster.mjs';
import { sampleApiSuite } from '../testSuite.mjs';
import { appPictureSvg } from './appPictures.mjs';

const suite = sampleApiSuite();

describe("the app's built-in pictures", () => {
  // The 404 rows each miss in their own way: a name not in its folder's list, a themed name
  // without its suffix, an extension other than png or jpg, capitals, and an encoded slash, which
  // the route's file pattern cannot match whether decoded or not.
  it.each([
    ['/bet_tracking/slide_1_light.png', 200],
    ['/bet_tracking/slide_3_dark.png', 200],
    ['/media_center/tiles/976056_icon_mc_tile_books.png', 200],
    ['/media_center/tiles/my_books.png', 404],
    ['/refer_a_friend/entry_card_dark.png', 200],
    ['/team_rankings/predictor_light.png', 200],
    ['/scoreboard/scoreboard_live_view_light.png', 200],
    ['/scoreboard/scoreboard_compact_view_dark.png', 200],
    ['/scoreboard/scoreboard_compact_view.png', 404],
    ['/year_in_review/675532_yir_2024.png', 200],
    ['/year_in_review/intro.png', 404],
    ['/assets/img/nfl_3x.png', 200],
    ['/bet_tracking/slide_4_light.png', 404],
    ['/assets/img/nfl_3x.svg', 404],
    ['/assets/img/..%2Fsecret.png', 404],
    ['/media_center/tiles/976056_ICON_MC_TILE_BOOKS.png', 404],
  ])('%s → %i', async (path, status) => {
    const res = await fetch(`${suite.api.url}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(rasterSize(await res.arrayBuffer())).not.toBeNull();
    }
  });

  it.each([
    ['/year_in_review/304390_background_intro.jpg', 'image/jpeg'],
    ['/year_in_review/322168_background_overall_record.jpg', 'image/jpeg'],
  ])('%s is a %s of a portrait slide, dark enough for white text', async (path, type) => {
    const res = await fetch(`${suite.api.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    const [w, h] = rasterSize(bytes);
    expect(h).toBeGreaterThan(w);
    const pixels = jpeg.decode(bytes, { useTArray: true }).data;
    // the lightest part of the art still gives white text well over 4.5:1
    let brightest = 0;
    // The decoder gives four bytes a pixel, red, green, blue and alpha; alpha is skipped.
    for (let i = 0; i < pixels.length; i += 4) {
      brightest = Math.max(brightest, luminance(pixels[i], pixels[i + 1], pixels[i + 2]));
    }
    // White has luminance 1, hence 1 + 0.05 on top. A ratio above 7 needs the brightest pixel
    // below 0.1, since 1.05 / 0.15 is 7.
    expect(1.05 / (brightest + 0.05)).toBeGreaterThan(7);
  });

  it('a media-center tile is a square icon with no card behind it, as a PNG', async () => {
    const res = await fetch(`${suite.api.url}/media_center/tiles/603748_icon_mc_tile_players.png`);
    const [w, h] = rasterSize(await res.arrayBuffer());
    expect(w).toBe(h);
    expect(appPictureSvg('media_center/tiles', '603748_icon_mc_tile_players')).not.toMatch(/<rect /);
  });

  it('rasterises a drawing once: the same bytes come back for the same drawing', () => {
    const svg = appPictureSvg('bet_tracking', 'slide_1_light');
    // toBe compares identity, so a second rasterising that produced equal bytes in a new buffer
    // would fail here.
    expect(rasterise(svg, 'png')).toBe(rasterise(svg, 'png'));
    expect(rasterise(svg, 'svg')).toBe(svg);
  });
});

/**
 * Undoes the sRGB curve for one 0 to 255 value. Values up to 10 take the straight part (10 / 255
 * is about 0.0392); 21 takes the power and gives about 0.0075. Being a const below the tests that
 * use it, it works because their bodies run only after the module has loaded.
 */
const channel = (c) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
/**
 * The weights add up to 1, so black gives 0 and white 1, the range the contrast formula above
 * relies on.
 */
const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The width and height an SVG document declares. */
const sizeOf = (svg) => {
  // Matches only when the svg tag opens the text and height directly follows width, both whole
  // numbers in double quotes; anything else gives null.
  const m = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
  return m ? [Number(m[1]), Number(m[2])] : null;
};

describe('pictures at the size the app draws them', () => {
  it.each([
    // tinted icons of the media-center tiles: square, shapes only, no card behind them
    // a game's media still fills a 16:9 card
    ['/mobile/media/teams/101.svg', (w, h) => Math.abs(w / h - 16 / 9) < 0.01, true],
    // an offer's thumbnail is square
    ['/img/promotions/offer-thumbnail.svg', (w, h) => w === h, true],
  ])('%s', async (path, fits, filled) => {
    const res = await fetch(`${suite.api.url}${path}`);
    expect(res.status).toBe(200);
    const svg = await res.text();
    const size = sizeOf(svg);
    // Checked before the spread below, which would throw a TypeError on null.
    expect(size).not.toBeNull();
    expect(fits(...size)).toBe(true);
    expect(/<rect /.test(svg)).toBe(filled);
  });

  // The first three get their size from PICTURE_SIZES, looked up without the theme suffix;
  // green_check and share_picture have it written into their own drawing functions, so changing
  // the table alone doesn't resize them.
  it.each([
    ['give_get', 131, 131],
    ['gift', 187, 156],
    ['ready_to_claim', 344, 302],
    ['green_check', 101, 101],
    ['share_picture', 300, 113],
  ])('the refer-a-friend %s picture is %i by %i, light and dark', async (name, w, h) => {
    for (const theme of ['light', 'dark']) {
      const res = await fetch(`${suite.api.url}/refer_a_friend/${name}_${theme}.png`);
      expect(res.status).toBe(200);
      expect(rasterSize(await res.arrayBuffer())).toEqual([w, h]);
    }
  });

  it('a media still of an unknown team is 404', async () => {
    expect((await fetch(`${suite.api.url}/mobile/media/teams/999999.svg`)).status).toBe(404);
  });
});
