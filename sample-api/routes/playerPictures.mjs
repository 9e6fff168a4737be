// Player head shots at the addresses the rosters and match competitors carry,
// GET /mobile/logos/players/<id>.png: a plain silhouette on a colour of the player's own, as SVG.
import { reply } from '../http.mjs';
import { pictureReply } from '../raster.mjs';

/** The head shot of a player id as an SVG document; the id picks the colour. */
export function playerPictureSvg(id) {
  const hue = (id * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="hsl(${hue}, 45%, 55%)"/>` +
    '<circle cx="32" cy="24" r="12" fill="#F1F5F9"/>' +
    '<path d="M10 64c2-14 11-22 22-22s20 8 22 22z" fill="#F1F5F9"/>' +
    '</svg>'
  );
}

export function register(router) {
  router.get('/mobile/logos/players/:file', (req) => {
    const m = /^([1-9]\d{0,12})\.png$/.exec(req.params.file);
    if (!m) return reply(404, { error: 'no such picture', statusCode: 404 });
    return pictureReply(req.params.file, playerPictureSvg(Number(m[1])));
  });
}
