// Share links: the app uploads the picture it shares (multipart, "image.png") and gets the address
// of a share page back. The last upload is kept for tests. Users' QR pictures live here too.
import { readMultipart, reply } from '../http.mjs';
import { pictureReply } from '../raster.mjs';
import { authenticate } from './account.mjs';

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
const FIELDS = ['type', 'pick_id', 'pick_ids', 'game_id', 'user_id', 'switchboard_link', 'source'];
const ID = /^[1-9]\d{0,15}$/;

/** Width and height of a PNG from its header; null for anything else. */
export function pngSize(data) {
  if (!Buffer.isBuffer(data) || data.length < 24) return null;
  if (data.readUInt32BE(0) !== 0x89504e47 || data.subarray(12, 16).toString() !== 'IHDR') return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** A QR-like picture of a user's profile link: a fixed grid seeded by the id. */
export function profileQrSvg(id) {
  const n = 21;
  let seed = Number(id) % 2147483647 || 1;
  const cells = [];
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      seed = (seed * 48271) % 2147483647;
      const finder = (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 >= 2 && x % 7 <= 4 && y % 7 >= 2 && y % 7 <= 4)
        : seed % 2 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="-1 -1 ${n + 2} ${n + 2}">` +
    `<rect x="-1" y="-1" width="${n + 2}" height="${n + 2}" fill="#FFFFFF"/><g fill="#000000">${cells.join('')}</g></svg>`
  );
}

export function register(router, ctx) {
  let next = 1;
  router.post('/mobile/v1/me/share', async (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const form = await readMultipart(req.body);
    const image = form?.get('image');
    const data = image && typeof image !== 'string' ? Buffer.from(await image.arrayBuffer()) : null;
    if (!form || !data || data.length === 0)
      return reply(400, { error: 'the form has no image', statusCode: 400 });
    const fields = {};
    for (const key of FIELDS) {
      const value = form.get(key);
      if (typeof value === 'string') fields[key] = value;
    }
    const n = next++;
    const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
    const url = `http://${host}/s/${n}`;
    // Kept for tests (the sample API's memory only): who sent it, with which session, and the answer.
    ctx.state.lastShare = {
      userId: me.id,
      token: req.headers.authorization,
      fields,
      image: { filename: image.name, type: image.type, size: data.length, ...pngSize(data) },
      data,
      url,
    };
    return { url };
  });

  router.get('/share_images/:id/profile_qr.png', (req) => {
    if (!ID.test(req.params.id)) return reply(404, { error: 'no such picture', statusCode: 404 });
    return pictureReply('profile_qr.png', profileQrSvg(req.params.id));
  });
  router.takes('POST', '/mobile/v1/me/share', ['multipart']);
}
