// Pictures in the format their names say: the sample pictures are drawn as SVG, and a name that asks
// for a raster (.png, .jpg) gets that drawing rasterised, so decoders that trust the name (a view
// capture, a share card) can read it. Each raster is made once and kept.
import fs from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { reply } from './http.mjs';

// One bold face for the labels; without it resvg draws the shapes and leaves the text out.
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].filter((file) => fs.existsSync(file));
const FONT = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' };

const CACHE_LIMIT = 500;
const rasters = new Map();

const TYPES = {
  svg: 'image/svg+xml; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The format a file name asks for: its extension, lower-cased ("svg" when it has none we know). */
export function formatOf(fileName) {
  const ext = /\.([a-z]+)$/i.exec(String(fileName))?.[1]?.toLowerCase();
  return ext && Object.hasOwn(TYPES, ext) ? ext : 'svg';
}

/** The SVG drawing in the format `format` ("svg", "png", "jpg"): text or bytes. */
export function rasterise(svg, format) {
  if (format === 'svg') return svg;
  const key = `${format}\n${svg}`;
  const hit = rasters.get(key);
  if (hit) return hit;
  const image = new Resvg(svg, { font: FONT }).render();
  const bytes =
    format === 'png'
      ? image.asPng()
      : Buffer.from(
          jpeg.encode({ data: flatten(image.pixels), width: image.width, height: image.height }, 88).data,
        );
  if (rasters.size >= CACHE_LIMIT) rasters.clear();
  rasters.set(key, bytes);
  return bytes;
}

// A JPEG has no alpha: clear pixels go on white, as a browser shows them on a page.
function flatten(rgba) {
  const out = Buffer.from(rgba);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round(out[i + c] * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

/** A 200 answer with the picture in the format its file name asks for. */
export function pictureReply(fileName, svg, headers = {}) {
  const format = formatOf(fileName);
  return reply(200, rasterise(svg, format), {
    'Content-Type': TYPES[format],
    'Cache-Control': 'public, max-age=86400',
    ...headers,
  });
}

/** Width and height of a PNG or JPEG (for tests). */
export function rasterSize(bytes) {
  const b = Buffer.from(bytes);
  if (b.subarray(1, 4).toString('latin1') === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)];
  for (let i = 2; i + 9 < b.length;) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}
