// The pictures the app's built-in remote documents and league table name, on the user-asset host
// (this server): bet-tracking intro slides, media-center tiles, refer-a-friend and team-rankings
// cards, the year-in-review intro and league icons. Each is plain artwork without words (the year in
// review's slide backgrounds as dark art under white text), served in the format of the address the
// documents carry; names the documents do not carry are 404, so the app's fallbacks still get their
// turn.
import { reply } from '../http.mjs';
import { pictureReply } from '../raster.mjs';

const themed = (names) => names.flatMap((n) => [`${n}_light`, `${n}_dark`]);

/** Folder → the picture names it holds. */
export const APP_PICTURES = Object.freeze({
  bet_tracking: themed(['slide_1', 'slide_2', 'slide_3']),
  'media_center/tiles': ['player_trends', 'my_books', 'expert_picks', 'my_orvanta'],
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

const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

// The media-center tiles are icons the app tints: shapes on a clear ground, at an icon's size.
const TILE_SHAPES = {
  player_trends: '<polyline points="3,17 9,11 13,15 21,7"/><polyline points="15,7 21,7 21,13"/>',
  my_books: '<path d="M4 19V5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2 2 2 0 0 0 2 2h13"/>',
  expert_picks: '<polygon points="12,2 15,9 22,9.5 16.5,14 18.5,21 12,17 5.5,21 7.5,14 2,9.5 9,9"/>',
  my_orvanta: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
};

function tileIconSvg(name) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    `<title>${escapeXml(`media_center/tiles/${name}`)}</title>${TILE_SHAPES[name] ?? ''}</svg>`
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
    `<title>${escapeXml(`year_in_review/${name}`)}</title>` +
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

/** The artwork of a picture: shapes in the light or dark theme's colours (a tile: its icon). */
export function appPictureSvg(folder, name) {
  if (folder === 'media_center/tiles') return tileIconSvg(name);
  if (folder === 'year_in_review') return slideArtSvg(name);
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
    `<title>${escapeXml(`${folder}/${name}`)}</title>` +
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
