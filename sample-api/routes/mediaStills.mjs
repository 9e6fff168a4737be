// The pictures of the media library: a 16:9 still per article, video and episode (a field, a court,
// the studio desk or the podcast microphone, in colours of its own), the show's square cover and
// the video sponsor's wordmark. GET /mobile/media/stills/<scene>-<n>.svg, /mobile/media/sponsors/<name>.svg.
import { reply } from '../http.mjs';
import { SPONSOR_PATH, STILL_PATH } from '../data/mediaLibrary.mjs';

export const STILL_SCENES = ['football', 'basketball', 'studio', 'podcast', 'cover'];

const PALETTES = [
  ['#0B3D2E', '#1F7A4D', '#F5C542'],
  ['#1E3A8A', '#2563EB', '#F97316'],
  ['#4C1D95', '#7C3AED', '#FDE68A'],
  ['#7F1D1D', '#B91C1C', '#FDE047'],
  ['#0F172A', '#334155', '#38BDF8'],
  ['#064E3B', '#059669', '#FCA5A5'],
];

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function football([dark, mid, accent]) {
  const lines = Array.from({ length: 9 }, (_, i) => {
    const x = 80 + i * 60;
    return `<line x1="${x}" y1="60" x2="${x - 40 + i * 10}" y2="360" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>`;
  }).join('');
  return (
    `<rect width="640" height="360" fill="${dark}"/><polygon points="60,60 580,60 640,360 0,360" fill="${mid}"/>${lines}` +
    `<ellipse cx="320" cy="200" rx="46" ry="28" fill="#7C3F1D" stroke="#FFFFFF" stroke-width="3"/>` +
    `<line x1="296" y1="200" x2="344" y2="200" stroke="#FFFFFF" stroke-width="3"/>` +
    `<rect x="0" y="0" width="640" height="36" fill="${accent}" fill-opacity="0.85"/>`
  );
}

function basketball([dark, mid, accent]) {
  return (
    `<rect width="640" height="360" fill="#C68642"/><rect y="0" width="640" height="120" fill="${dark}"/>` +
    `<circle cx="320" cy="250" r="80" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
    `<line x1="320" y1="120" x2="320" y2="360" stroke="#FFFFFF" stroke-width="4"/>` +
    `<rect x="250" y="40" width="140" height="70" fill="none" stroke="${accent}" stroke-width="5"/>` +
    `<circle cx="320" cy="118" r="18" fill="none" stroke="${mid}" stroke-width="5"/>` +
    `<circle cx="460" cy="240" r="30" fill="#E8772E" stroke="#1F1F1F" stroke-width="3"/>`
  );
}

function studio([dark, mid, accent]) {
  return (
    `<rect width="640" height="360" fill="${dark}"/><rect x="40" y="40" width="560" height="190" rx="10" fill="${mid}"/>` +
    `<rect x="80" y="70" width="220" height="130" rx="6" fill="${accent}" fill-opacity="0.5"/>` +
    `<rect x="340" y="70" width="220" height="130" rx="6" fill="#FFFFFF" fill-opacity="0.2"/>` +
    `<polygon points="120,360 520,360 480,260 160,260" fill="#111827"/>` +
    `<circle cx="240" cy="250" r="26" fill="#F1C27D"/><circle cx="400" cy="250" r="26" fill="#8D5524"/>`
  );
}

function podcast([dark, mid, accent], w = 640, h = 360) {
  const cx = w / 2;
  return (
    `<rect width="${w}" height="${h}" fill="${dark}"/><circle cx="${cx}" cy="${h / 2}" r="${h * 0.4}" fill="${mid}"/>` +
    `<rect x="${cx - 34}" y="${h * 0.22}" width="68" height="${h * 0.36}" rx="34" fill="${accent}"/>` +
    `<path d="M${cx - 60} ${h * 0.46} a60 60 0 0 0 120 0" fill="none" stroke="#FFFFFF" stroke-width="8"/>` +
    `<line x1="${cx}" y1="${h * 0.63}" x2="${cx}" y2="${h * 0.76}" stroke="#FFFFFF" stroke-width="8"/>`
  );
}

/** A still of a scene in its `n`-th colours, 16:9 (a show's cover too: the app asks for it at 1600 by 900). */
export function stillSvg(scene, n) {
  const palette = PALETTES[n % PALETTES.length];
  const draw = { football, basketball, studio, podcast, cover: podcast }[scene];
  return svg(640, 360, draw(palette));
}

// The sample world's sponsors (two of its sportsbooks): each a mark and a wordmark.
const SPONSOR_MARKS = {
  // a four-pointed star
  northstar: '<path d="M20 2 L25 15 L38 20 L25 25 L20 38 L15 25 L2 20 L15 15 Z" fill="#000000"/>',
  // a fin over a wave
  bluefin:
    '<path d="M6 30 C12 22 16 10 30 4 C26 14 26 22 32 30 Z" fill="#000000"/>' +
    '<path d="M2 35 Q11 30 20 35 T38 35" fill="none" stroke="#000000" stroke-width="3"/>',
};

/** A sponsor's logo: dark on a clear ground, so the row can tint it. */
export function sponsorSvg(name) {
  const letters = name.toUpperCase().replace(/[^A-Z0-9 ]/g, '');
  return svg(
    220,
    40,
    `${SPONSOR_MARKS[name] ?? ''}<text x="46" y="20" dy="0.35em" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="900" letter-spacing="2" fill="#000000">${letters}</text>`,
  );
}

const SPONSORS = Object.keys(SPONSOR_MARKS);
const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'public, max-age=86400',
};
const missing = () => reply(404, { error: 'no such picture', statusCode: 404 });

export function register(router) {
  router.get(`${STILL_PATH}/:file`, (req) => {
    const m = /^([a-z]{1,12})-(\d{1,3})\.svg$/.exec(req.params.file);
    if (!m || !STILL_SCENES.includes(m[1])) return missing();
    return reply(200, stillSvg(m[1], Number(m[2])), SVG_HEADERS);
  });
  router.get(`${SPONSOR_PATH}/:file`, (req) => {
    const m = /^([a-z]{1,20})\.svg$/.exec(req.params.file);
    if (!m || !SPONSORS.includes(m[1])) return missing();
    return reply(200, sponsorSvg(m[1]), SVG_HEADERS);
  });
}
