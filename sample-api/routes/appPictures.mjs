// The pictures the app's built-in remote documents and league table name, on the user-asset host
// (this server): bet-tracking intro slides, media-center tiles, refer-a-friend and team-rankings
// cards, the year-in-review intro and league icons. Each is plain artwork without words (the year in
// review's slide backgrounds as dark art under white text), served in the format of the address the
// documents carry; names the documents do not carry are 404, so the app's fallbacks still get their
// turn.
import { escapeMarkup, reply } from '../http.mjs';
import { pictureReply } from '../raster.mjs';

const themed = (names) => names.flatMap((n) => [`${n}_light`, `${n}_dark`]);

/** Folder → the picture names it holds. */
export const APP_PICTURES = Object.freeze({
  bet_tracking: themed(['slide_1', 'slide_2', 'slide_3']),
  'media_center/tiles': [
    '603748_icon_mc_tile_players',
    '976056_icon_mc_tile_books',
    '10279_icon_mc_tile_experts',
    '227276_icon_mc_tile_check',
  ],
  // the Home feed's app-feature cards, light and dark
  'media_center/cards': [
    'track_bets_card',
    'add_sportsbooks_card',
    'follow_card',
    'verify_phone_card',
  ].flatMap((n) => [n, `${n}_dark`]),
  refer_a_friend: themed([
    'entry_card',
    'give_get',
    'gift',
    'ready_to_claim',
    'green_check',
    'share_picture',
  ]),
  team_rankings: themed(['notes', 'predictor']),
  // the Scores filter sheet's previews of its two views
  scoreboard: themed(['scoreboard_live_view', 'scoreboard_compact_view']),
  year_in_review: [
    '675532_yir_2024',
    '304390_background_intro',
    '106974_background_total_risked',
    '700075_background_best_month',
    '216842_background_top_team_league',
    '411982_background_top_team_league_list',
    '107147_background_biggest_win',
    '607076_background_worst_team',
    '322168_background_overall_record',
  ],
  profile_images: ['settings_user'],
  'assets/img': ['nfl_3x', 'ncaaf_3x', 'nhl_3x', 'pga_3x', 'nba_3x', 'mlb_3x', 'soccer_3x'],
});

// The media-center tiles are icons the app tints: shapes on a clear ground, at an icon's size.
const TILE_SHAPES = {
  '603748_icon_mc_tile_players':
    '<polyline points="3,17 9,11 13,15 21,7"/><polyline points="15,7 21,7 21,13"/>',
  '976056_icon_mc_tile_books': '<path d="M4 19V5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2 2 2 0 0 0 2 2h13"/>',
  '10279_icon_mc_tile_experts':
    '<polygon points="12,2 15,9 22,9.5 16.5,14 18.5,21 12,17 5.5,21 7.5,14 2,9.5 9,9"/>',
  '227276_icon_mc_tile_check':
    '<circle cx="12" cy="12" r="9"/><polyline points="7.5,12.5 10.5,15.5 16.5,9"/>',
};

function tileIconSvg(name) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    `<title>${escapeMarkup(`media_center/tiles/${name}`)}</title>${TILE_SHAPES[name] ?? ''}</svg>`
  );
}

// Accents of the slide art, one pair per background; the ground is always near black.
const ART_ACCENTS = ['#00C358', '#0079F0', '#7B61FF', '#FF9500', '#00ACFB', '#EA5F25', '#F32535', '#C89B41'];

/** A year-in-review slide background: a portrait of dark ground with faint rings, for white text. */
function slideArtSvg(name) {
  const seed = [...name].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const accent = ART_ACCENTS[seed % ART_ACCENTS.length];
  const second = ART_ACCENTS[(seed >>> 3) % ART_ACCENTS.length];
  const cx = 60 + (seed % 240);
  const cy = 120 + ((seed >>> 5) % 380);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">' +
    `<title>${escapeMarkup(`year_in_review/${name}`)}</title>` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#15171E"/><stop offset="1" stop-color="#090A0E"/></linearGradient></defs>' +
    '<rect width="360" height="640" fill="url(#g)"/>' +
    `<circle cx="${cx}" cy="${cy}" r="150" fill="${accent}" fill-opacity="0.14"/>` +
    `<circle cx="${360 - cx}" cy="${640 - cy}" r="110" fill="${second}" fill-opacity="0.1"/>` +
    `<circle cx="${cx}" cy="${cy}" r="210" fill="none" stroke="${accent}" stroke-opacity="0.22" stroke-width="2"/>` +
    '</svg>'
  );
}

// Pictures the app draws at a fixed size, served at that size (width, height); others are 240 by 120.
export const PICTURE_SIZES = Object.freeze({
  'refer_a_friend/give_get': [131, 131],
  'refer_a_friend/gift': [187, 156],
  'refer_a_friend/ready_to_claim': [344, 302],
  'refer_a_friend/green_check': [101, 101],
  'refer_a_friend/share_picture': [300, 113],
  'scoreboard/scoreboard_live_view': [160, 120],
  'scoreboard/scoreboard_compact_view': [160, 120],
  // My Orvanta's intro strip draws its slides 531 by 234
  'bet_tracking/slide_1': [531, 234],
  'bet_tracking/slide_2': [531, 234],
  'bet_tracking/slide_3': [531, 234],
});

// ---- drawings of what a picture shows ----

const GREEN = '#00C358';
/** The light or dark theme's ground, ink, soft fill and line colours. */
const paletteOf = (dark) =>
  dark
    ? {
        ground: '#15171E',
        card: '#22262F',
        ink: '#F4F6FA',
        soft: '#343A46',
        line: '#4A5262',
        muted: '#9AA3B2',
      }
    : {
        ground: '#FFFFFF',
        card: '#F2F5F9',
        ink: '#10131A',
        soft: '#DDE3EB',
        line: '#C3CBD6',
        muted: '#5B6474',
      };

const svgOf = (w, h, title, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<title>${escapeMarkup(title)}</title>${body}</svg>`;

// A feature card is drawn at twice the 303 by 153 card; the app's dismiss area (32 across, 12 from
// the right, 14 from the top) lies over the close mark drawn here.
const CARD = { w: 606, h: 306, closeX: 606 - 24 - 32, closeY: 28 + 32, closeR: 26 };

function closeMark(c) {
  const { closeX: x, closeY: y } = CARD;
  const d = 10;
  return (
    `<circle cx="${x}" cy="${y}" r="${CARD.closeR}" fill="${c.soft}"/>` +
    `<path d="M${x - d} ${y - d} L${x + d} ${y + d} M${x + d} ${y - d} L${x - d} ${y + d}" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/>`
  );
}

const label = (x, y, size, fill, text) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${fill}">${escapeMarkup(text)}</text>`;

/** The art on the right of each feature card, in a 200 by 200 box. */
const FEATURE_ART = {
  // a bet slip with ticked lines
  track_bets_card: (c) =>
    `<rect x="30" y="10" width="140" height="180" rx="14" fill="${c.card}" stroke="${c.line}" stroke-width="4"/>` +
    [50, 95, 140]
      .map(
        (y) =>
          `<circle cx="62" cy="${y}" r="14" fill="${GREEN}"/>` +
          `<path d="M55 ${y} l5 6 l10 -12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="86" y="${y - 8}" width="66" height="8" rx="4" fill="${c.ink}"/>` +
          `<rect x="86" y="${y + 6}" width="44" height="6" rx="3" fill="${c.muted}"/>`,
      )
      .join(''),
  // a stack of sportsbook tiles and a plus
  add_sportsbooks_card: (c) =>
    ['#1E40AF', '#0EA5E9', '#059669']
      .map(
        (fill, i) =>
          `<rect x="${20 + i * 22}" y="${20 + i * 26}" width="120" height="80" rx="14" fill="${fill}" stroke="${c.ground}" stroke-width="4"/>`,
      )
      .join('') +
    `<circle cx="150" cy="150" r="34" fill="${GREEN}"/>` +
    '<path d="M150 132 V168 M132 150 H168" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>',
  // two bettors and a plus
  follow_card: (c) =>
    `<circle cx="70" cy="70" r="30" fill="${c.muted}"/><path d="M20 170 a50 50 0 0 1 100 0 Z" fill="${c.muted}"/>` +
    `<circle cx="125" cy="60" r="34" fill="${c.ink}"/><path d="M68 170 a57 57 0 0 1 114 0 Z" fill="${c.ink}"/>` +
    `<circle cx="165" cy="140" r="26" fill="${GREEN}"/>` +
    '<path d="M165 126 V154 M151 140 H179" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>',
  // a phone with a code and a shield
  verify_phone_card: (c) =>
    `<rect x="50" y="6" width="100" height="188" rx="18" fill="${c.card}" stroke="${c.ink}" stroke-width="6"/>` +
    `<rect x="85" y="18" width="30" height="6" rx="3" fill="${c.ink}"/>` +
    [68, 92, 116].map((x) => `<circle cx="${x}" cy="90" r="8" fill="${c.ink}"/>`).join('') +
    `<path d="M140 110 l36 12 v24 c0 22 -16 36 -36 44 c-20 -8 -36 -22 -36 -44 v-24 Z" fill="${GREEN}"/>` +
    '<path d="M125 146 l10 11 l20 -22" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
};
const FEATURE_TITLES = {
  track_bets_card: ['Track your bets', 'Every bet, one place'],
  add_sportsbooks_card: ['Add your sportsbooks', 'Shop the best lines'],
  follow_card: ['Follow top bettors', 'See their picks first'],
  verify_phone_card: ['Verify your phone', 'Unlock your rewards'],
};
// Only these cards can be dismissed; the verify-phone card has no close mark.
const DISMISSABLE_CARDS = new Set(['track_bets_card', 'add_sportsbooks_card', 'follow_card']);

function featureCardSvg(name) {
  const dark = name.endsWith('_dark');
  const base = name.replace(/_dark$/, '');
  const c = paletteOf(dark);
  const [title, line] = FEATURE_TITLES[base];
  return svgOf(
    CARD.w,
    CARD.h,
    `media_center/cards/${name}`,
    `<rect width="${CARD.w}" height="${CARD.h}" fill="${c.ground}"/>` +
      `<rect x="0" y="${CARD.h - 14}" width="${CARD.w}" height="14" fill="${GREEN}"/>` +
      label(32, 134, 27, c.ink, title) +
      label(32, 176, 21, c.muted, line) +
      `<g transform="translate(405 96) scale(0.84)">${FEATURE_ART[base](c)}</g>` +
      (DISMISSABLE_CARDS.has(base) ? closeMark(c) : ''),
  );
}

/** The rewards dialog's large green check mark, on its theme's ground. */
function greenCheckSvg(name) {
  const dark = name.endsWith('_dark');
  return svgOf(
    101,
    101,
    `refer_a_friend/${name}`,
    `<circle cx="50.5" cy="50.5" r="49" fill="${dark ? '#0B3D24' : '#D9F7E6'}"/>` +
      `<circle cx="50.5" cy="50.5" r="38" fill="${GREEN}"/>` +
      `<path d="M32 52 L45 65 L70 38" fill="none" stroke="${dark ? '#0B1A12' : '#FFFFFF'}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The picture a shared referral carries: a gift between two coins and the invitation. */
function sharePictureSvg(name) {
  const dark = name.endsWith('_dark');
  const c = paletteOf(dark);
  return svgOf(
    300,
    113,
    `refer_a_friend/${name}`,
    `<rect width="300" height="113" rx="12" fill="${c.ground}"/>` +
      `<rect x="22" y="40" width="62" height="50" rx="6" fill="${GREEN}"/>` +
      `<rect x="16" y="28" width="74" height="16" rx="4" fill="${GREEN}"/>` +
      `<rect x="48" y="28" width="10" height="62" fill="${c.ground}" fill-opacity="0.85"/>` +
      `<path d="M53 28 C40 8 22 18 34 28 M53 28 C66 8 84 18 72 28" fill="none" stroke="${GREEN}" stroke-width="5"/>` +
      `<circle cx="106" cy="34" r="10" fill="#F5B700"/><circle cx="100" cy="86" r="7" fill="#F5B700"/>` +
      label(124, 52, 15, c.ink, 'Join me on Orvanta') +
      label(124, 76, 12, c.muted, 'Track bets, shop lines') +
      label(124, 94, 12, GREEN, 'Claim your bonus'),
  );
}

/** The filter sheet's preview of a view: large live cards, or the compact rows. */
function scoreboardViewSvg(name) {
  const dark = name.endsWith('_dark');
  const c = paletteOf(dark);
  const compact = name.startsWith('scoreboard_compact_view');
  let body = `<rect width="160" height="120" rx="10" fill="${c.ground}"/>`;
  if (compact) {
    for (let i = 0; i < 6; i++) {
      const y = 8 + i * 18;
      body +=
        `<rect x="8" y="${y}" width="144" height="14" rx="3" fill="${c.card}"/>` +
        `<circle cx="17" cy="${y + 7}" r="4" fill="${i % 2 ? '#0EA5E9' : '#EA5F25'}"/>` +
        `<rect x="25" y="${y + 5}" width="44" height="4" rx="2" fill="${c.ink}"/>` +
        `<rect x="120" y="${y + 5}" width="24" height="4" rx="2" fill="${c.muted}"/>`;
    }
  } else {
    for (let i = 0; i < 2; i++) {
      const y = 8 + i * 56;
      body +=
        `<rect x="8" y="${y}" width="144" height="48" rx="6" fill="${c.card}" stroke="${c.line}"/>` +
        `<circle cx="20" cy="${y + 10}" r="3" fill="#F32535"/>` +
        `<rect x="27" y="${y + 8}" width="22" height="4" rx="2" fill="#F32535"/>` +
        [0, 1]
          .map((row) => {
            const ry = y + 20 + row * 14;
            return (
              `<circle cx="20" cy="${ry + 4}" r="5" fill="${row ? '#0EA5E9' : '#EA5F25'}"/>` +
              `<rect x="30" y="${ry + 2}" width="34" height="5" rx="2" fill="${c.ink}"/>` +
              `<rect x="70" y="${ry + 1}" width="12" height="7" rx="2" fill="${c.ink}"/>` +
              [92, 112, 132]
                .map((x) => `<rect x="${x}" y="${ry - 1}" width="16" height="11" rx="3" fill="${c.soft}"/>`)
                .join('')
            );
          })
          .join('');
    }
  }
  return svgOf(160, 120, `scoreboard/${name}`, body);
}

/** The artwork of a picture: shapes in the light or dark theme's colours (a tile: its icon). */
export function appPictureSvg(folder, name) {
  if (folder === 'media_center/tiles') return tileIconSvg(name);
  if (folder === 'year_in_review') return slideArtSvg(name);
  if (folder === 'media_center/cards') return featureCardSvg(name);
  if (folder === 'scoreboard') return scoreboardViewSvg(name);
  if (folder === 'refer_a_friend' && name.startsWith('green_check')) return greenCheckSvg(name);
  if (folder === 'refer_a_friend' && name.startsWith('share_picture')) return sharePictureSvg(name);
  const dark = name.endsWith('_dark');
  const bg = dark ? '#1C1F26' : '#EEF2F7';
  const fg = dark ? '#4FA3FF' : '#1565C0';
  const soft = dark ? '#2A3140' : '#D6E2F0';
  const base = name.replace(/_(light|dark|3x)$/, '');
  const [w, h] = PICTURE_SIZES[`${folder}/${base}`] ?? [240, 120];
  // each name its own arrangement, so neighbouring cards differ
  let seed = 0;
  for (const ch of `${folder}/${name}`) seed = (seed * 31 + ch.charCodeAt(0)) % 9973;
  const r = Math.round(Math.min(w, h) * (0.18 + (seed % 17) / 120));
  // the outer ring stays whole inside the picture
  const halo = r + Math.round(r / 2);
  const x = Math.max(halo + 8, Math.min(Math.round(w * 0.2) + (seed % 40), Math.round(w / 2)));
  const bar = x + r + 30;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeMarkup(`${folder}/${name}`)}</title>` +
    `<rect width="${w}" height="${h}" rx="12" fill="${bg}"/>` +
    `<circle cx="${x}" cy="${h / 2}" r="${halo}" fill="${soft}"/>` +
    `<circle cx="${x}" cy="${h / 2}" r="${r}" fill="${fg}"/>` +
    (bar < w - 24
      ? `<rect x="${bar}" y="${h / 2 - 20}" width="${w - 16 - bar}" height="12" rx="6" fill="${fg}" fill-opacity="0.8"/>` +
        `<rect x="${bar}" y="${h / 2 + 4}" width="${Math.max(8, w - 16 - bar - (seed % 30))}" height="10" rx="5" fill="${soft}"/>`
      : '') +
    '</svg>'
  );
}

export function register(router) {
  for (const [folder, names] of Object.entries(APP_PICTURES)) {
    router.get(`/${folder}/:file`, (req) => {
      // the story's backgrounds keep their .jpg names, the others .png: each in that format
      const m = /^([a-z0-9_]{1,40})\.(?:png|jpg)$/.exec(String(req.params.file));
      if (!m || !names.includes(m[1])) return reply(404, { error: 'no such picture', statusCode: 404 });
      return pictureReply(req.params.file, appPictureSvg(folder, m[1]));
    });
  }
}
