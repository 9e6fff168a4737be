// The app's own drawn pictures that are not glyphs of the icon set: the networks' logos on the
// sign-in and share buttons, the app's wordmark, the tutorials' illustrations, the tip bubble's arrow, card backgrounds and the
// basketball tracker's court and hoops. Each is an SVG document written when first asked for, at the
// size it is drawn.
import type { ImageURISource } from 'react-native';
import { artSource } from './svgSource';

const drawn = (width: number, height: number, body: string): ImageURISource =>
  artSource(
    width,
    height,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );

const FONT = 'font-family="Helvetica, Arial, sans-serif" font-weight="700"';
const GREEN = '#00C358';
const BLUE = '#0079F0';
const INK = '#14161C';
const PANEL = '#23262F';
const LINE = '#3A3E4A';

/** The Google "G": a ring in the four colours and its bar. */
const googleLogo = () =>
  drawn(
    24,
    24,
    `<g fill="none" stroke-width="3.6">` +
      `<path d="M12 12h8A8 8 0 0 1 17.66 17.66" stroke="#4285F4"/>` +
      `<path d="M17.66 17.66A8 8 0 0 1 6.34 17.66" stroke="#34A853"/>` +
      `<path d="M6.34 17.66A8 8 0 0 1 5.07 8" stroke="#FBBC05"/>` +
      `<path d="M5.07 8A8 8 0 0 1 17.66 6.34" stroke="#EA4335"/></g>`,
  );

/** The Apple apple, with its bite and leaf, in white for the dark button. */
const appleLogo = () =>
  drawn(
    24,
    24,
    `<g fill="#FFFFFF">` +
      `<path d="M12 7.4c-1.2 0-2.3-.9-3.7-.9C5.9 6.5 4 8.6 4 11.9c0 3.6 2.5 8.6 4.7 8.6 1.1 0 1.6-.7 3.3-.7s2.1.7 3.3.7c1.7 0 3.2-2.4 3.9-4.5-1.9-.8-3-2.5-3-4.4 0-1.7.9-3.1 2.3-3.9-.9-1.2-2.2-1.8-3.6-1.8-1.4 0-2.4.9-2.9.9z"/>` +
      `<path d="M12.3 6.2c-.1-1.9 1.3-3.6 3.1-4 .1 1.9-1.3 3.7-3.1 4z"/></g>`,
  );

/** The Facebook "f" on its blue disc. */
const facebookLogo = () =>
  drawn(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#1877F2"/>` +
      `<path fill="#FFFFFF" d="M13.4 22v-7.6h2.5l.4-2.9h-2.9V9.7c0-.8.3-1.4 1.4-1.4h1.6V5.7c-.3 0-1.2-.1-2.2-.1-2.2 0-3.6 1.3-3.6 3.7v2.2H8.1v2.9h2.5V22z"/>`,
  );

/** The LinkedIn "in" in white on its blue rounded square. */
const linkedinLogo = () =>
  drawn(
    24,
    24,
    `<rect x="2" y="2" width="20" height="20" rx="3" fill="#0A66C2"/>` +
      `<g fill="#FFFFFF"><circle cx="7.2" cy="7.2" r="1.6"/><rect x="5.8" y="9.8" width="2.8" height="8.4"/>` +
      `<path d="M10.6 9.8h2.7V11c.4-.7 1.4-1.4 2.8-1.4 2.9 0 3.4 1.9 3.4 4.3v4.3h-2.8v-3.8c0-.9 0-2.1-1.3-2.1s-1.5 1-1.5 2v3.9h-2.8z"/></g>`,
  );

/** The WhatsApp mark: a white speech bubble with a handset on its green disc. */
const whatsappLogo = () =>
  drawn(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#25D366"/>` +
      `<path d="M12 5.2a6.8 6.8 0 0 0-5.9 10.2l-.9 3.4 3.5-.9A6.8 6.8 0 1 0 12 5.2z" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linejoin="round"/>` +
      `<path fill="#FFFFFF" d="M9.6 8.8c.2-.2.5-.2.6 0l.7 1.4c.1.2 0 .4-.1.6l-.4.5c.5 1 1.3 1.8 2.3 2.3l.5-.4c.2-.1.4-.2.6-.1l1.4.7c.2.1.3.4.1.6-.4.8-1.2 1.1-2 .9-2.1-.6-3.8-2.3-4.4-4.4-.2-.8.1-1.6.7-2.1z"/>`,
  );

/** The X mark: a wide stroke and a thin one crossing it, in white. */
const xLogo = () =>
  drawn(
    24,
    24,
    `<path fill="#FFFFFF" d="M3.5 3h4.8l12.2 18h-4.8z"/>` +
      `<path d="M19.5 3L4.5 21" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
  );

/** The PRO welcome: a game card with its signal meters and the PRO badge. */
const signalsWelcome = () =>
  drawn(
    240,
    160,
    `<rect width="240" height="160" rx="16" fill="${INK}"/>` +
      `<rect x="20" y="22" width="200" height="116" rx="12" fill="${PANEL}"/>` +
      `<rect x="34" y="36" width="44" height="18" rx="6" fill="${BLUE}"/>` +
      `<text x="56" y="45" dy="0.35em" text-anchor="middle" ${FONT} font-size="11" fill="#FFFFFF">PRO</text>` +
      `<rect x="88" y="41" width="70" height="8" rx="4" fill="${LINE}"/>` +
      `<circle cx="44" cy="80" r="9" fill="#E8B10C"/><circle cx="44" cy="112" r="9" fill="#F32535"/>` +
      `<rect x="60" y="76" width="46" height="8" rx="4" fill="${LINE}"/>` +
      `<rect x="60" y="108" width="38" height="8" rx="4" fill="${LINE}"/>` +
      `<g fill="${GREEN}"><rect x="148" y="86" width="10" height="12" rx="2"/>` +
      `<rect x="162" y="78" width="10" height="20" rx="2"/><rect x="176" y="68" width="10" height="30" rx="2"/>` +
      `<rect x="190" y="58" width="10" height="40" rx="2"/></g>` +
      `<g fill="${LINE}"><rect x="148" y="116" width="10" height="10" rx="2"/>` +
      `<rect x="162" y="112" width="10" height="14" rx="2"/></g>` +
      `<path d="M118 110l6 6 12-12" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The walkthrough's welcome: the latest article, video and podcast side by side. */
const tabTipWelcome = () =>
  drawn(
    267,
    153,
    `<rect width="267" height="153" rx="14" fill="${INK}"/>` +
      // an article: a picture and its lines
      `<rect x="14" y="20" width="74" height="112" rx="10" fill="${PANEL}"/>` +
      `<rect x="22" y="28" width="58" height="40" rx="6" fill="${BLUE}"/>` +
      `<path d="M26 62l14-16 10 10 8-6 18 12z" fill="#FFFFFF" fill-opacity="0.55"/>` +
      `<g fill="${LINE}"><rect x="22" y="78" width="58" height="6" rx="3"/><rect x="22" y="90" width="46" height="6" rx="3"/>` +
      `<rect x="22" y="102" width="52" height="6" rx="3"/></g>` +
      // a video: a frame with a play button
      `<rect x="96" y="20" width="75" height="112" rx="10" fill="${PANEL}"/>` +
      `<rect x="104" y="28" width="59" height="58" rx="6" fill="#F32535"/>` +
      `<path d="M126 45v24l20-12z" fill="#FFFFFF"/>` +
      `<g fill="${LINE}"><rect x="104" y="96" width="59" height="6" rx="3"/><rect x="104" y="108" width="40" height="6" rx="3"/></g>` +
      // a podcast: a microphone
      `<rect x="179" y="20" width="74" height="112" rx="10" fill="${PANEL}"/>` +
      `<rect x="204" y="32" width="24" height="38" rx="12" fill="${GREEN}"/>` +
      `<path d="M196 58a20 20 0 0 0 40 0M216 78v10M206 90h20" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>` +
      `<g fill="${LINE}"><rect x="187" y="102" width="58" height="6" rx="3"/><rect x="187" y="114" width="36" height="6" rx="3"/></g>`,
  );

/** The tall "vs" between two teams: the letters between a line above and one below. */
const versusTall = () =>
  drawn(
    24,
    72,
    `<g stroke="#8E8E93" stroke-width="2" stroke-linecap="round"><path d="M12 4v20M12 48v20"/></g>` +
      `<text x="12" y="36" dy="0.35em" text-anchor="middle" ${FONT} font-size="14" fill="#8E8E93">vs</text>`,
  );

/** The app's tab bar with the My Orvanta tab chosen, as the bet-tracking tutorial points to it. */
const tabBar = () => {
  const slots = [0, 1, 2, 3, 4].map((i) => {
    const x = 32.5 + i * 65;
    const chosen = i === 4;
    const ink = chosen ? GREEN : '#8E8E93';
    return (
      (chosen
        ? `<rect x="${x - 28}" y="10" width="56" height="56" rx="12" fill="${GREEN}" fill-opacity="0.16"/>`
        : '') +
      `<circle cx="${x}" cy="32" r="10" fill="none" stroke="${ink}" stroke-width="2.5"/>` +
      `<rect x="${x - 16}" y="52" width="32" height="6" rx="3" fill="${ink}"/>`
    );
  });
  return drawn(
    325,
    80,
    `<rect width="325" height="80" rx="16" fill="${INK}"/>` +
      `<rect x="0.5" y="0.5" width="324" height="79" rx="15.5" fill="none" stroke="${LINE}"/>` +
      slots.join(''),
  );
};

/** The tip bubble's arrow, pointing up; drawn in the bubble's colour by its tint. */
const tooltipArrow = () => drawn(16, 7, `<path d="M0 7L8 0l8 7z" fill="#000000"/>`);

// The year in review's green: deep at the left, darker at the right, with faint rings for depth.
const yearGround = (id: string, w: number, h: number, r: number) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#00803A"/><stop offset="1" stop-color="#003D19"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
  `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${r}" fill="#0CE970" fill-opacity="0.12"/>` +
  `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${r * 1.5}" fill="none" stroke="#0CE970" stroke-opacity="0.18" stroke-width="2"/>` +
  `<circle cx="${w * 0.1}" cy="${h * 1.1}" r="${r * 0.8}" fill="#000000" fill-opacity="0.15"/>`;

// The court in its own 1136 × 608 space: maple boards, painted keys, white lines.
const COURT_LINE = 'fill="none" stroke="#FFFFFF" stroke-width="6"';
const COURT =
  `<rect width="1136" height="608" fill="#D9A066"/>` +
  Array.from({ length: 7 }, (_, i) => `<rect y="${i * 87}" width="1136" height="43" fill="#CF955B"/>`).join(
    '',
  ) +
  `<rect x="3" y="196" width="230" height="216" fill="#B5502F" fill-opacity="0.75"/>` +
  `<rect x="903" y="196" width="230" height="216" fill="#B5502F" fill-opacity="0.75"/>` +
  `<rect x="3" y="3" width="1130" height="602" ${COURT_LINE}/>` +
  `<line x1="568" y1="3" x2="568" y2="605" ${COURT_LINE}/>` +
  `<circle cx="568" cy="304" r="72" ${COURT_LINE}/>` +
  `<rect x="3" y="196" width="230" height="216" ${COURT_LINE}/>` +
  `<rect x="903" y="196" width="230" height="216" ${COURT_LINE}/>` +
  `<circle cx="233" cy="304" r="72" ${COURT_LINE}/><circle cx="903" cy="304" r="72" ${COURT_LINE}/>` +
  `<path d="M3 40 H120 A290 290 0 0 1 120 568 H3" ${COURT_LINE}/>` +
  `<path d="M1133 40 H1016 A290 290 0 0 0 1016 568 H1133" ${COURT_LINE}/>`;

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

// The scrim behind a video's paused and starting controls: dark at the top and bottom edges, where
// the buttons and the time bar sit, lighter through the middle. Drawn 16:9 and stretched to the video.
const VIDEO_CONTROLS_SCRIM =
  `<defs><linearGradient id="scrim" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#000000" stop-opacity="0.65"/>` +
  `<stop offset="0.5" stop-color="#000000" stop-opacity="0.3"/>` +
  `<stop offset="1" stop-color="#000000" stop-opacity="0.65"/></linearGradient></defs>` +
  `<rect width="160" height="90" fill="url(#scrim)"/>`;

// The app's wordmark, ORVANTA in 2-unit strokes, 74 by 12: dark ink for the white theme, white for
// the dark one.
const navLogo = (ink: string) =>
  drawn(
    74,
    12,
    `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<ellipse cx="4.5" cy="6" rx="3.5" ry="5"/>` +
      `<path d="M11 11V1h4a3 3 0 0 1 0 6h-4M15.5 7l2.5 4"/>` +
      `<path d="M21 1l4 10 4-10"/>` +
      `<path d="M32 11l4-10 4 10M33.6 7h4.8"/>` +
      `<path d="M43 11V1l7 10V1"/>` +
      `<path d="M53 1h8M57 1v10"/>` +
      `<path d="M64 11l4-10 4 10M65.6 7h4.8"/></g>`,
  );

/** Each picture name and its drawing. */
export const ARTWORK = {
  video_controls_background: drawn(160, 90, VIDEO_CONTROLS_SCRIM),
  nav_logo_light: navLogo('#111111'),
  nav_logo_dark: navLogo('#FFFFFF'),
  icon_social_google: googleLogo(),
  icon_social_apple: appleLogo(),
  icon_social_facebook: facebookLogo(),
  icon_social_x: xLogo(),
  icon_social_linkedin: linkedinLogo(),
  icon_social_whatsapp: whatsappLogo(),
  tutorial_signals_welcome: signalsWelcome(),
  image_tab_tip_welcome: tabTipWelcome(),
  image_vs_tall: versusTall(),
  image_tab_bar: tabBar(),
  tooltip_arrow: tooltipArrow(),
  background_large_year_in_review_card: drawn(343, 200, yearGround('l', 343, 200, 70)),
  background_small_year_in_review_card: drawn(343, 64, yearGround('s', 343, 64, 30)),
  Basketball_Court: drawn(1136, 608, COURT),
  Basketball_Hoop_L: drawn(100, 100, RAISED_HOOP),
  Left_Hoop_Flat: drawn(100, 100, flatHoop(70, 88)),
  Right_Hoop_Flat: drawn(100, 100, flatHoop(30, 12)),
} as const;

export type ArtworkName = keyof typeof ARTWORK;
