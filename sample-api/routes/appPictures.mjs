// The pictures the app's built-in remote documents and league table name, on the user-asset host
// (this server): bet-tracking intro slides, media-center tiles, refer-a-friend and team-rankings
// cards, the year-in-review intro and league icons. Each is a plain SVG card with its name, at the
// .png address the documents carry; names the documents do not carry are 404, so the app's
// fallbacks still get their turn.
import { reply } from '../http.mjs';

const themed = (names) => names.flatMap((n) => [`${n}_light`, `${n}_dark`]);

/** Folder → the picture names it holds. */
export const APP_PICTURES = Object.freeze({
  bet_tracking: themed(['slide_1', 'slide_2', 'slide_3']),
  'media_center/tiles': ['player_trends', 'my_books', 'expert_picks', 'my_orvanta'],
  refer_a_friend: themed([
    'entry_card',
    'give_get',
    'gift',
    'ready_to_claim',
    'green_check',
    'share_picture',
  ]),
  team_rankings: themed(['notes', 'predictor']),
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

// Pictures the app draws at a fixed size, served at that size (width, height); others are 240 by 120.
export const PICTURE_SIZES = Object.freeze({
  'refer_a_friend/give_get': [131, 131],
  'refer_a_friend/gift': [187, 156],
  'refer_a_friend/ready_to_claim': [344, 302],
  'refer_a_friend/green_check': [101, 101],
  'refer_a_friend/share_picture': [300, 113],
});

/** A picture: its name on a card in the light or dark theme's colours (a tile: its icon). */
export function appPictureSvg(folder, name) {
  if (folder === 'media_center/tiles') return tileIconSvg(name);
  const dark = name.endsWith('_dark');
  const bg = dark ? '#1C1F26' : '#EEF2F7';
  const fg = dark ? '#4FA3FF' : '#1565C0';
  const base = name.replace(/_(light|dark|3x)$/, '');
  const label = escapeXml(base.replace(/_/g, ' '));
  const [w, h] = PICTURE_SIZES[`${folder}/${base}`] ?? [240, 120];
  const font = Math.max(10, Math.min(20, Math.floor(w / 9)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(`${folder}/${name}`)}</title>` +
    `<rect width="${w}" height="${h}" rx="12" fill="${bg}"/>` +
    `<text x="${w / 2}" y="${h / 2}" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${font}" font-weight="700" fill="${fg}">${label}</text>` +
    '</svg>'
  );
}

export function register(router) {
  for (const [folder, names] of Object.entries(APP_PICTURES)) {
    router.get(`/${folder}/:file`, (req) => {
      // the story's backgrounds keep their .jpg names; every picture here is drawn as SVG
      const m = /^([a-z0-9_]{1,40})\.(?:png|jpg)$/.exec(String(req.params.file));
      if (!m || !names.includes(m[1])) return reply(404, { error: 'no such picture', statusCode: 404 });
      return reply(200, appPictureSvg(folder, m[1]), {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=86400',
      });
    });
  }
}
