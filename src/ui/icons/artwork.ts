// The app's own drawn pictures that are not icons: card backgrounds and the basketball tracker's
// court and hoops, each an SVG document of a fixed size, written when first shown.
import type { ImageURISource } from 'react-native';

const dataUri = (svg: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

function artwork(width: number, height: number, body: string): ImageURISource {
  let uri: string | undefined;
  return Object.freeze({
    get uri() {
      uri ??= dataUri(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
      );
      return uri;
    },
    width,
    height,
  });
}

// The year in review's green: deep at the left, darker at the right, with faint rings for depth.
const yearGround = (id: string, w: number, h: number, r: number) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#00803A"/><stop offset="1" stop-color="#003D19"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
  `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${r}" fill="#0CE970" fill-opacity="0.12"/>` +
  `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${r * 1.5}" fill="none" stroke="#0CE970" stroke-opacity="0.18" stroke-width="2"/>` +
  `<circle cx="${w * 0.1}" cy="${h * 1.1}" r="${r * 0.8}" fill="#000000" fill-opacity="0.15"/>`;

// The court in its own 1136 × 608 space: maple boards, painted keys, white lines.
const LINE = 'fill="none" stroke="#FFFFFF" stroke-width="6"';
const COURT =
  `<rect width="1136" height="608" fill="#D9A066"/>` +
  Array.from({ length: 7 }, (_, i) => `<rect y="${i * 87}" width="1136" height="43" fill="#CF955B"/>`).join(
    '',
  ) +
  `<rect x="3" y="196" width="230" height="216" fill="#B5502F" fill-opacity="0.75"/>` +
  `<rect x="903" y="196" width="230" height="216" fill="#B5502F" fill-opacity="0.75"/>` +
  `<rect x="3" y="3" width="1130" height="602" ${LINE}/>` +
  `<line x1="568" y1="3" x2="568" y2="605" ${LINE}/>` +
  `<circle cx="568" cy="304" r="72" ${LINE}/>` +
  `<rect x="3" y="196" width="230" height="216" ${LINE}/>` +
  `<rect x="903" y="196" width="230" height="216" ${LINE}/>` +
  `<circle cx="233" cy="304" r="72" ${LINE}/><circle cx="903" cy="304" r="72" ${LINE}/>` +
  `<path d="M3 40 H120 A290 290 0 0 1 120 568 H3" ${LINE}/>` +
  `<path d="M1133 40 H1016 A290 290 0 0 0 1016 568 H1133" ${LINE}/>`;

// A raised basket seen from the court, facing right: backboard, rim and net.
const RAISED_HOOP =
  `<rect x="10" y="4" width="70" height="44" rx="2" fill="#FFFFFF" stroke="#9A9AA2" stroke-width="3"/>` +
  `<rect x="34" y="22" width="22" height="16" fill="none" stroke="#F32535" stroke-width="3"/>` +
  `<rect x="42" y="48" width="6" height="52" fill="#6E6E76"/>` +
  `<path d="M62 44 H96" stroke="#F32535" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M64 46 L70 70 H88 L94 46 M70 70 L79 46 L88 70 M67 58 H91" fill="none" stroke="#D0D0D6" stroke-width="2"/>`;

// A hoop seen from above: the backboard's edge and the rim in front of it, toward the court.
const flatHoop = (board: number, rim: number) =>
  `<rect x="${board - 2}" y="28" width="4" height="44" fill="#FFFFFF" stroke="#9A9AA2" stroke-width="1"/>` +
  `<line x1="${board}" y1="50" x2="${rim}" y2="50" stroke="#F32535" stroke-width="3"/>` +
  `<circle cx="${rim}" cy="50" r="${100 / 6}" fill="none" stroke="#F32535" stroke-width="4"/>`;

export const ARTWORK = Object.freeze({
  background_large_year_in_review_card: artwork(343, 200, yearGround('l', 343, 200, 70)),
  background_small_year_in_review_card: artwork(343, 64, yearGround('s', 343, 64, 30)),
  Basketball_Court: artwork(1136, 608, COURT),
  Basketball_Hoop_L: artwork(100, 100, RAISED_HOOP),
  Left_Hoop_Flat: artwork(100, 100, flatHoop(70, 88)),
  Right_Hoop_Flat: artwork(100, 100, flatHoop(30, 12)),
});

export type ArtworkName = keyof typeof ARTWORK;
