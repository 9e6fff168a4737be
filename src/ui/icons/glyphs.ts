// The app's pictures as glyphs of one maintained icon set (Lucide). Every glyph is also a plain image
// source (an SVG document of the same drawing), so an <Image> shows it too; `Icon` draws it with
// react-native-svg instead, sharp at any size and in the caller's colour.
import type { ImageURISource } from 'react-native';
import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import type { LaterIconName } from './laterIcons';
import { artSource, dataUri } from './svgSource';
// Drawn at once: the glyphs of the tab bar, of Home and of the sports. The others are named by the
// icon set's name and drawn from ./laterIcons once it is in.
import { __iconData as Baseball } from 'lucide-react-native/icons/baseball';
import { __iconData as Basketball } from 'lucide-react-native/icons/basketball';
import { __iconData as Bookmark } from 'lucide-react-native/icons/bookmark';
import { __iconData as BoxingGlove } from 'lucide-react-native/icons/boxing-glove';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
// the signed-out Home's create-account banner draws it on the first screen
import { __iconData as ChevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as CircleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as CircleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as Clock } from 'lucide-react-native/icons/clock';
import { __iconData as Crown } from 'lucide-react-native/icons/crown';
import { __iconData as FootballHelmet } from 'lucide-react-native/icons/football-helmet';
import { __iconData as Football } from 'lucide-react-native/icons/football';
import { __iconData as Gift } from 'lucide-react-native/icons/gift';
import { __iconData as GolfBall } from 'lucide-react-native/icons/golf-ball';
import { __iconData as House } from 'lucide-react-native/icons/house';
import { __iconData as IceHockey } from 'lucide-react-native/icons/hockey-stick';
import { __iconData as Play } from 'lucide-react-native/icons/play';
import { __iconData as Receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as CirclePlay } from 'lucide-react-native/icons/circle-play';
import { __iconData as RugbyBall } from 'lucide-react-native/icons/rugby-ball';
import { __iconData as Search } from 'lucide-react-native/icons/search';
import { __iconData as TennisBall } from 'lucide-react-native/icons/tennis-ball';
import { __iconData as Trophy } from 'lucide-react-native/icons/trophy';
import { __iconData as User } from 'lucide-react-native/icons/user';
import { __iconData as Users } from 'lucide-react-native/icons/users';
import { __iconData as Layers } from 'lucide-react-native/icons/layers';
import { __iconData as ShieldCheck } from 'lucide-react-native/icons/shield-check';

/** A colour of a glyph that carries meaning of its own (a win is green wherever it shows). */
export const GLYPH_TONES = Object.freeze({
  win: '#00C358',
  loss: '#F32535',
  even: '#818188',
  info: '#0079F0',
  gold: '#E8B10C',
});
export type GlyphTone = keyof typeof GLYPH_TONES;

/** The drawing of a glyph and how it is shown when no colour is given. */
export interface GlyphDrawing {
  /** The drawing, or the icon set's name of one in the later chunk (./laterIcons). */
  readonly icon: LucideIconData | LaterIconName;
  /** The form for a selected or active state: the outline is filled in lightly. */
  readonly filled?: boolean;
  readonly tone?: GlyphTone;
}

/** An image source that is a glyph: `<Image>` shows its SVG document, `Icon` draws `glyph`. */
export interface GlyphSource extends ImageURISource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly glyph: GlyphDrawing;
  readonly glyphName: string;
}

// The later drawings once their chunk is in; a failed load is tried again by the next glyph that asks.
let laterIcons: Readonly<Record<string, LucideIconData>> | undefined;
let laterLoad: Promise<void> | undefined;
const laterListeners = new Set<() => void>();

/** Loads the later drawings (once); glyphs waiting for one draw again when they are in. */
export function loadLaterIcons(): Promise<void> {
  laterLoad ??= import('./laterIcons').then(
    (loaded) => {
      laterIcons = loaded.LATER_ICONS;
      for (const listener of [...laterListeners]) listener();
    },
    (error: unknown) => {
      laterLoad = undefined;
      throw error;
    },
  );
  return laterLoad;
}

/** Calls `listener` when the later drawings come in; returns its removal. */
export function subscribeLaterIcons(listener: () => void): () => void {
  laterListeners.add(listener);
  return () => void laterListeners.delete(listener);
}

/** The drawing of a glyph, or undefined while it is one of the later drawings and they are not in. */
export function iconOf(drawing: GlyphDrawing): LucideIconData | undefined {
  const { icon } = drawing;
  if (typeof icon !== 'string') return icon;
  return laterIcons && Object.hasOwn(laterIcons, icon) ? laterIcons[icon] : undefined;
}

/** The side of a glyph's square viewport. */
export const glyphBox = (drawing: GlyphDrawing): number =>
  (typeof drawing.icon === 'string' ? undefined : drawing.icon.size) ?? 24;

// Colour of a glyph drawn as an image without a tint: readable on the light and the dark theme.
const NEUTRAL_INK = '#8E8E93';
export const FILL_OPACITY = 0.25;

const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function nodeMarkup(nodes: readonly LucideIconNode[]): string {
  return nodes
    .map(([tag, attrs, children]) => {
      const list = Object.entries(attrs)
        .filter(([name, value]) => name !== 'key' && value !== undefined && value !== null)
        .map(([name, value]) => ` ${name}="${escapeAttr(String(value))}"`)
        .join('');
      const inner = Array.isArray(children) && children.length > 0 ? nodeMarkup(children) : '';
      return inner ? `<${tag}${list}>${inner}</${tag}>` : `<${tag}${list}/>`;
    })
    .join('');
}

/** The glyph as a standalone SVG document in the given colour. */
export function glyphSvg(
  drawing: GlyphDrawing,
  colour = drawing.tone ? GLYPH_TONES[drawing.tone] : NEUTRAL_INK,
): string {
  const size = glyphBox(drawing);
  const fill = drawing.filled
    ? ` fill="${escapeAttr(colour)}" fill-opacity="${FILL_OPACITY}"`
    : ' fill="none"';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"${fill}` +
    ` stroke="${escapeAttr(colour)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${nodeMarkup(iconOf(drawing)?.node ?? [])}</svg>`
  );
}

/**
 * A glyph as an image source; its SVG document is written when first asked for. Before a later
 * drawing is in, the document is an empty square of the same size (and the drawing is sent for).
 */
export function glyphSource(glyphName: string, drawing: GlyphDrawing): GlyphSource {
  let uri: string | undefined;
  return Object.freeze({
    get uri() {
      if (uri) return uri;
      const drawn = dataUri(glyphSvg(drawing));
      if (iconOf(drawing)) uri = drawn;
      else void loadLaterIcons().catch(() => {});
      return drawn;
    },
    width: glyphBox(drawing),
    height: glyphBox(drawing),
    glyph: drawing,
    glyphName,
  });
}

export function isGlyphSource(source: unknown): source is GlyphSource {
  if (typeof source !== 'object' || source === null) return false;
  const icon = (source as { glyph?: { icon?: unknown } }).glyph?.icon;
  return typeof icon === 'string' || Array.isArray((icon as { node?: unknown } | undefined)?.node);
}

/** A wordmark of white 2-unit strokes on no fill, drawn once on first use; tinted where it is drawn. */
const whiteStrokes = (width: number, height: number, body: string): ImageURISource =>
  artSource(
    width,
    height,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `${body}</svg>`,
  );

/** The "PRO" wordmark in white strokes, 32 by 12: the badge of PRO tips' bubbles. */
export function proWordmarkSource(): ImageURISource {
  return whiteStrokes(
    32,
    12,
    `<path d="M3 11V1h4a3 3 0 0 1 0 6H3"/>` +
      `<path d="M13 11V1h4a3 3 0 0 1 0 6h-4M17.5 7l2.5 4"/>` +
      `<ellipse cx="26.5" cy="6" rx="3.5" ry="5"/>`,
  );
}

/** The "LEDGO" wordmark of the sportsbook sync in white strokes, 44 by 12, tinted where it is drawn. */
export function ledgoTitleSource(): ImageURISource {
  return whiteStrokes(
    44,
    12,
    `<path d="M2 1v10h5"/>` +
      `<path d="M15 1h-5v10h5M10 6h4"/>` +
      `<path d="M18 1h2a4 5 0 0 1 0 10h-2z"/>` +
      `<path d="M34 3a4 5 0 1 0 0 6V6.5h-2.5"/>` +
      `<ellipse cx="39.5" cy="6" rx="3" ry="5"/>`,
  );
}

/** A small white plus in a translucent white circle, 24 by 24: adds a book from its own page. */
export function addBookSource(): ImageURISource {
  return artSource(
    24,
    24,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="12" fill="#FFFFFF" fill-opacity="0.25"/>` +
      `<path d="M12 7v10M7 12h10" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>`,
  );
}

/**
 * The give-get offer's picture, 155 by 155: two gift boxes, one for each friend, with the sync's
 * two-way arrows between them and "$25" on each; the dark theme's on a deep field, the light one's
 * on a pale one.
 */
export function giveGetSource(theme: 'dark' | 'light'): ImageURISource {
  const [field, box, ribbon, ink] =
    theme === 'dark'
      ? ['#12291C', '#00C358', '#F5F7FA', '#FFFFFF']
      : ['#E6F8EE', '#00A34A', '#FFFFFF', '#0B3D21'];
  const gift = (x: number) =>
    `<rect x="${x}" y="62" width="46" height="44" rx="5" fill="${box}"/>` +
    `<rect x="${x - 4}" y="52" width="54" height="14" rx="4" fill="${box}"/>` +
    `<rect x="${x + 19}" y="52" width="8" height="54" fill="${ribbon}"/>` +
    `<path d="M${x + 23} 52c-6-10-16-10-16-3s10 3 16 3c6 0 16 4 16-3s-10-7-16 3z" fill="none" stroke="${box}" stroke-width="3"/>` +
    `<text x="${x + 23}" y="126" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="700" fill="${ink}">$25</text>`;
  return artSource(
    155,
    155,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="155" height="155" viewBox="0 0 155 155">` +
      `<rect width="155" height="155" rx="20" fill="${field}"/>` +
      gift(20) +
      gift(89) +
      `<path d="M71 78h13M80 74l4 4-4 4M84 88H71M75 84l-4 4 4 4" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  );
}

const star = (x: number, y: number, r: number, fill: string, opacity: number): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" fill-opacity="${opacity}"/>`;
};

/** The enable-alerts prompt's ground: a green wash strewn with stars, 400 by 240. */
export function greenStarBackgroundSource(): ImageURISource {
  return artSource(400, 240, () => {
    const stars = [
      [40, 50, 14, 0.5],
      [110, 190, 9, 0.4],
      [170, 30, 7, 0.35],
      [250, 210, 12, 0.45],
      [330, 60, 16, 0.5],
      [370, 170, 8, 0.35],
      [70, 130, 6, 0.3],
      [300, 130, 6, 0.3],
      [210, 110, 5, 0.25],
      [140, 80, 5, 0.25],
    ] as const;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
      `<defs><radialGradient id="g" cx="50%" cy="50%" r="60%"><stop offset="0" stop-color="#00C358" stop-opacity="0.45"/>` +
      `<stop offset="1" stop-color="#00C358" stop-opacity="0.08"/></radialGradient></defs>` +
      `<rect width="400" height="240" rx="16" fill="url(#g)"/>` +
      stars.map(([x, y, r, o]) => star(x, y, r, '#00C358', o)).join('') +
      `</svg>`
    );
  });
}

/** The follow prompt's picture: two people under a ringing bell, 188 by 188. */
export function followPromptSource(): ImageURISource {
  return artSource(
    188,
    188,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="188" height="188" viewBox="0 0 188 188">` +
      `<rect x="4" y="4" width="180" height="180" rx="24" fill="#F7F8FD"/>` +
      `<g fill="#007838"><circle cx="66" cy="96" r="16"/><path d="M36 150c0-18 13-30 30-30s30 12 30 30z"/>` +
      `<circle cx="122" cy="104" r="13" fill-opacity="0.7"/><path d="M98 150c0-15 11-25 24-25s24 10 24 25z" fill-opacity="0.7"/></g>` +
      `<g fill="none" stroke="#1D1D25" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M80 56a14 14 0 0 1 28 0c0 16 7 20 7 20H73s7-4 7-20"/><path d="M89 82a5 5 0 0 0 10 0"/>` +
      `<path d="M62 44l-6-4M126 44l6-4"/></g></svg>`,
  );
}

/** A letter picture (profile initials): the letter itself, white, on a transparent square. */
export function letterSource(letter: string): ImageURISource {
  const text = escapeAttr(letter);
  return artSource(
    24,
    24,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<text x="12" y="12" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#FFFFFF">${text}</text></svg>`,
  );
}

/** A monogram picture: up to three letters on a disc, as drawn for a team without a logo. */
const monograms = new Map<string, string>();
export function monogramUri(letters: string, background: string, ink: string): string {
  const key = `${letters}|${background}|${ink}`;
  const hit = monograms.get(key);
  if (hit) return hit;
  const text = escapeAttr(letters.slice(0, 3));
  const size = letters.length > 2 ? 20 : 24;
  const uri = dataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<circle cx="32" cy="32" r="31" fill="${escapeAttr(background)}"/>` +
      `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${escapeAttr(ink)}">${text}</text></svg>`,
  );
  monograms.set(key, uri);
  return uri;
}

const g = (icon: LucideIconData | LaterIconName, options: Omit<GlyphDrawing, 'icon'> = {}): GlyphDrawing =>
  Object.freeze({ icon, ...options });
const filled = (icon: LucideIconData | LaterIconName, tone?: GlyphTone): GlyphDrawing =>
  g(icon, tone ? { filled: true, tone } : { filled: true });

/** Each picture name of the app and its glyph. */
export const GLYPHS = {
  icon_pin: g('map-pin'),
  icon_search: g(Search),
  NFL_Fill: filled(RugbyBall),
  icon_nfl_large: g(RugbyBall),
  NFL_Outline: g(RugbyBall),
  MLB_Fill: filled(Baseball),
  mlb_large: g(Baseball),
  MLB_Outline: g(Baseball),
  NBA_Fill: filled(Basketball),
  icon_nba_large: g(Basketball),
  NBA_Outline: g(Basketball),
  Icon_Active_NCAFF: filled(FootballHelmet),
  icon_ncaaf_large: g(FootballHelmet),
  icon_ncaaf: g(FootballHelmet),
  NHL_Fill: filled(IceHockey),
  icon_nhl_large: g(IceHockey),
  NHL_Outline: g(IceHockey),
  UFC_Fill: filled(BoxingGlove),
  icon_mma_large: g(BoxingGlove),
  UFC_Outline: g(BoxingGlove),
  Soccer_Fill: filled(Football),
  soccer_large: g(Football),
  Soccer_Outline: g(Football),
  Golf_Fill: filled(GolfBall),
  icon_golf_large: g(GolfBall),
  Golf_Outline: g(GolfBall),
  Tennis_Fill: filled(TennisBall),
  icon_tennis_large: g(TennisBall),
  Tennis_Outline: g(TennisBall),
  AllSports_Fill: filled(Trophy),
  AllSports_Outline: g(Trophy),
  Icon_Active_My: filled(User),
  Icon_Inactive_My: g(User),
  tab_icon_myorvanta_selected: filled(CircleUser),
  tab_icon_myorvanta: g(CircleUser),
  tab_icon_today_selected: filled('calendar-days'),
  tab_icon_today: g('calendar-days'),
  tab_icon_experts_selected: filled(Users),
  tab_icon_experts: g(Users),
  tab_icon_article_selected: filled('newspaper'),
  tab_icon_article: g('newspaper'),
  icon_empty_pro_articles: g('newspaper'),
  tab_icon_premium_selected: filled(Crown),
  tab_icon_premium: g(Crown),
  tab_icon_offers_active: filled(Gift),
  tab_icon_offers: g(Gift),
  Swimming_Filled: filled('person-swimming'),
  Swimming_Outline: g('person-swimming'),
  Gymnastics_Filled: filled('person-arms-spread'),
  Gymnastics_Outline: g('person-arms-spread'),
  Trackandfield_Filled: filled('person-running'),
  Trackandfield_Outline: g('person-running'),
  F1_Filled: filled('flag'),
  F1_Outline: g('flag'),
  NASCAR_Fill: filled('car-front'),
  NASCAR_Outline: g('car-front'),
  home_filled: filled(House),
  home_outline: g(House),
  icon_experts: g(Users),
  icon_gear: g('settings'),
  icon_chat: g('message-circle'),
  icon_live: g('radio'),
  // The pictures at the top of the tab walkthrough's bubbles.
  image_tab_tip_live: g('radio'),
  image_tab_tip_scores: g('calendar-days'),
  image_tab_tip_track: g(CircleCheck),
  image_tab_tip_picks: g(Users),
  image_tab_tip_pro: filled(Crown),
  sports_outline: g('medal'),
  // League logos: the sport's glyph in the league's colour.
  icon_colored_nfl: g(RugbyBall, { tone: 'info' }),
  icon_colored_mlb: g(Baseball, { tone: 'info' }),
  icon_colored_nba: g(Basketball, { tone: 'loss' }),
  icon_colored_wnba: g(Basketball, { tone: 'gold' }),
  icon_colored_ncaa: g(FootballHelmet, { tone: 'info' }),
  icon_colored_nhl: g(IceHockey, { tone: 'even' }),
  icon_colored_bundesliga: g(Football, { tone: 'loss' }),
  icon_colored_eufa: g(Football, { tone: 'info' }),
  icon_colored_europa: g(Football, { tone: 'gold' }),
  icon_colored_laliga: g(Football, { tone: 'loss' }),
  icon_colored_ligue1: g(Football, { tone: 'info' }),
  icon_colored_mls: g(Football, { tone: 'info' }),
  icon_colored_premier: g(Football, { tone: 'win' }),
  icon_colored_seriea: g(Football, { tone: 'info' }),
  icon_colored_nascar: g('car-front', { tone: 'gold' }),
  icon_colored_ufc: g(BoxingGlove, { tone: 'loss' }),
  icon_over_light: g('arrow-up', { tone: 'win' }),
  icon_over_dark: g('arrow-up', { tone: 'win' }),
  icon_under_light: g('arrow-down', { tone: 'loss' }),
  icon_under_dark: g('arrow-down', { tone: 'loss' }),
  consensus_logo_icon: g('scale', { tone: 'info' }),
  BestOddsBookIcon: g('star', { tone: 'gold' }),
  'Icon_DotCheck-Blue': g('badge-check', { tone: 'info' }),
  cancel: g('x'),
  check: g('check'),
  check_bold: g('check'),
  icon_check_large: g(CircleCheck, { tone: 'win' }),
  icon_arrow_share: g('share'),
  icon_union: g('share'),
  icon_edit: g('pencil'),
  icon_trash: g('trash'),
  icon_ledgo_sm: g('refresh-cw'),
  icon_chevron_down: g(ChevronDown),
  icon_chevron_left: g('chevron-left'),
  ic_drag: g('grip-vertical'),
  icon_filter: g('funnel'),
  // Android's own filter icon: lines shortening downwards.
  icon_filter_android: g('list-filter'),
  icon_clock: g(Clock),
  icon_lock: g('lock'),
  icon_eye: g('eye'),
  icon_menu: g('menu'),
  hamburger: g('menu'),
  icon_chevron_up: g(ChevronUp),
  icon_heart: g('heart'),
  icon_keyboard: g('keyboard'),
  icon_locate: g('navigation'),
  icon_more: g('ellipsis'),
  icon_eye_off: g('eye-off'),
  icon_link: g('link'),
  icon_phone: g('phone'),
  icon_warning: g('triangle-alert'),
  icon_open_external: g('arrow-up-right'),
  // the two-way arrows of the sportsbook sync's logo
  icon_sync_logo: g('arrow-left-right'),
  // The same arrows beside the sync's wordmark and on its badges.
  ledgo_title_arrows: g('arrow-left-right'),
  // The round field of the sync's mark on its featured cards, tinted there; the arrows go on it.
  ledgo_image: filled('circle'),
  icon_bell: g('bell'),
  icon_alerts: g('bell'),
  // The media center's bookmark toasts: saved and removed.
  bookmark_fill_green: filled(Bookmark, 'win'),
  icon_bookmark: g(Bookmark),
  icon_bookmark_filled: filled(Bookmark),
  // The in-app web view's bar and the article pager.
  icon_chevron_right: g('chevron-right'),
  icon_arrow_up: g('arrow-up'),
  icon_arrow_down: g('arrow-down'),
  icon_reload: g('rotate-cw'),
  icon_reset: g('rotate-ccw'),
  // The betting tools.
  icon_tool_bet_slip: g(Receipt),
  icon_tool_percent: g('percent'),
  icon_tool_book: g('book-open'),
  icon_tool_money: g('banknote'),
  money_icon: g('banknote'),
  icon_tool_hedge: g('split'),
  // The hub menu's rows.
  icon_edge_outline: g('target'),
  icon_exclamation: g('circle-alert'),
  // The video controls.
  icon_video_play: filled(Play),
  icon_video_pause: filled('pause'),
  icon_video_sound: g('volume-2'),
  icon_video_muted: g('volume-x'),
  icon_video_back_10: g('undo-2'),
  icon_video_forward_10: g('redo-2'),
  icon_video_minimize: g(ChevronDown),
  icon_video_expand: g(ChevronUp),
  icon_possession: g('circle-dot'),
  icon_football_possession: g(RugbyBall),
  // The winner's mark beside a final score.
  carrot: filled(Play),
  // Kinds of bets in the hub's summaries and stats.
  icon_moneyline: g('circle-dollar-sign'),
  icon_spread: g('diff'),
  icon_total: g('sigma'),
  icon_props: g(User),
  icon_parlays: g(Layers),
  icon_matchups: g('swords'),
  icon_outright: g(Trophy),
  icon_finishing: g('flag-triangle-right'),
  icon_other_check: g(CircleCheck),
  icon_podium_orvanta: g('award', { tone: 'gold' }),
  icon_trophy_orvanta: g(Trophy, { tone: 'gold' }),
  // Results of picks: settled, and the trend of open ones; parlay legs use the same glyphs.
  icon_win: filled(CircleCheck, 'win'),
  icon_win_parlay: g(CircleCheck, { tone: 'win' }),
  // The pick button's marks: a won pick, a Pellix book, the best price, a boosted price.
  icon_greencheck: filled(CircleCheck, 'win'),
  // the slip's toasts of an edited and of a deleted pick
  icon_edited: g('pencil', { tone: 'win' }),
  icon_redx: filled('circle-x', 'loss'),
  icon_lightning: filled('zap'),
  // The PRO insights sheet: its picture and the data provider's mark.
  pro_insights: g('lightbulb'),
  // The pictures of the PRO tools' walkthrough welcomes.
  pro_welcome_moneyp: g('percent'),
  pro_welcome_projections: g('trending-up'),
  pro_welcome_systems: g(Layers),
  inside_edge_logo: filled('target'),
  bestOddsBanner: filled('ribbon', 'win'),
  icon_boosted: g('rocket'),
  icon_loss: filled('circle-x', 'loss'),
  icon_loss_parlay: g('circle-x', { tone: 'loss' }),
  icon_push: filled('circle-minus', 'even'),
  // A team's last five games in the game header: won, lost, tied (football and soccer) or none.
  icon_game_win: filled(CircleCheck, 'win'),
  icon_game_loss: filled('circle-x', 'loss'),
  result_t: filled('circle-minus', 'even'),
  icon_game_draw: g('circle-minus'),
  arrow_down_solid: g('arrow-down'),
  icon_push_parlay_light: g('circle-minus', { tone: 'even' }),
  icon_push_parlay_dark: g('circle-minus', { tone: 'even' }),
  icon_pushing_light: g('circle-ellipsis', { tone: 'even' }),
  icon_pushing_dark: g('circle-ellipsis', { tone: 'even' }),
  icon_pushing_parlay_light: g('circle-ellipsis', { tone: 'even' }),
  icon_pushing_parlay_dark: g('circle-ellipsis', { tone: 'even' }),
  icon_winning: g('trending-up', { tone: 'win' }),
  icon_winning_parlay: g('trending-up', { tone: 'win' }),
  icon_losing: g('trending-down', { tone: 'loss' }),
  icon_losing_parlay: g('trending-down', { tone: 'loss' }),
  // Golf scores against par.
  icon_eagle: g('star', { tone: 'gold' }),
  // the watch-list star of golf rows, and the scoring legend's button
  icon_star_filled: filled('star', 'gold'),
  icon_star_outline: g('star'),
  icon_info: g('info'),
  icon_birdie: g('circle-dot', { tone: 'win' }),
  icon_bogey: g('circle-minus', { tone: 'loss' }),
  icon_double_bogey: g('circle-x', { tone: 'loss' }),
  // The NASCAR title of the Scores header.
  icon_scoreboard_header_nascar_light: g('car-front', { tone: 'gold' }),
  icon_scoreboard_header_nascar_dark: g('car-front', { tone: 'gold' }),
  // Stat ranges, the no-book row and the feed tab.
  icon_yesterday: g('calendar-1'),
  icon_last_7: g('calendar-range'),
  icon_last_30: g('calendar-days'),
  icon_no_book: g('ban'),
  Icon_Followers: g(Users),
  // The social screens: discover cards and banners, the discover flow's badges, header buttons.
  icon_follow: g(Users),
  icon_share: g('share'),
  icon_qr_code: g('qr-code'),
  icon_profile: g(User),
  checkmark_blue: filled('badge-check', 'info'),
  checkmark_blue_shadow: filled('badge-check', 'info'),
  checkmark_experts: g('check'),
  checkmark_circle: g(CircleCheck),
  progress_circle: g('circle-dot'),
  circle_icon: g('circle-dot'),
  popular_bettors: g(Users, { tone: 'info' }),
  contacts: g(CircleUser),
  // The hub's shortcut buttons and its first-bet and year-in-review cards.
  dashboard: g('calendar-range'),
  icon_books: g('book-copy'),
  // The settings rows and cards.
  hot_streak: g('flame'),
  icon_snowflake: g('snowflake'),
  icon_theme: g('sun-moon'),
  icon_sync: g('refresh-cw'),
  icon_low_power: g('battery-low'),
  icon_power_ratings: g('trending-up'),
  icon_x: g('x'),
  icon_info_sm: g('info'),
  icon_message: g('message-circle'),
  icon_twitter_sm: g('at-sign'),
  Icon_Help: g('circle-question-mark'),
  icon_clipboard: g('clipboard'),
  icon_resp_gamb: g(ShieldCheck),
  icon_logout: g('log-out'),
  icon_orvanta_rounded: filled(Trophy, 'win'),
  share_icon: g('share'),
  Icon_DotCheck: filled(CircleCheck, 'win'),
  icon_camera: g('camera'),
  icon_camera_roll: g('image'),
  icon_camera_outline: g('camera'),
  arrow_right: g('chevron-right'),
  // The appearance tiles: theme previews and the two app icons.
  icon_theme_light: g('sun'),
  icon_theme_dark: filled('moon'),
  icon_app_ios_default: filled(Trophy, 'win'),
  icon_app_ios_light: g(Trophy, { tone: 'win' }),
  icon_posts: g('newspaper'),
  track_bets_graphs: g('trending-up', { tone: 'win' }),
  icon_win_graphic: g(Trophy, { tone: 'gold' }),
  icon_gift: g(Gift),
  // The Home tab's header and the featured event card's signs, badges and footer.
  icon_responsible_gambling: g(ShieldCheck),
  icon_plus: g('plus'),
  icon_minus: g('minus'),
  icon_lightning_bolt: filled('zap'),
  icon_featured_sgp: g(Layers),
  icon_featured_boost: g('rocket'),
  icon_featured_pro: filled(Crown),
  icon_big_bets_outline: g('coins'),
  percent_icon: g('percent'),
  // The alert-settings rows.
  Icon_Favorite: g('star'),
  Icon_Top: g('trending-up'),
  icon_nfl: g(Football),
  Icon_Analysis: g('newspaper'),
  Icon_Follow_Check: g(CircleCheck),
  // The icons a notification shown by the app carries.
  ic_notification: g('bell'),
  ic_launcher: g('bell'),
  // The statistics cards: soccer events and the game information bubbles.
  icon_soccer_goal: g('goal'),
  icon_sub_out_arrow: g('arrow-down-left', { tone: 'loss' }),
  icon_calendar: g('calendar'),
  icon_tv: g('tv'),
  icon_wind: g('wind'),
  // The listen-on platforms, the podcast play buttons and the media empty states.
  icon_apple_podcast: g('mic-signal'),
  icon_spotify: g('audio-lines'),
  icon_google_podcast: g('mic'),
  icon_podcast_play: g(CirclePlay),
  icon_no_media_all: g('newspaper'),
  icon_no_media_article: g('newspaper'),
  icon_no_media_videos: g('video'),
  icon_no_media_audio: g('headphones'),
  icon_no_bookmarks: g(Bookmark),
  // The year in review: brand mark, cup, and the card selection's share buttons.
  icon_championship_cup: g(Trophy, { tone: 'gold' }),
  icon_twitter: g('at-sign'),
  icon_arrow_long_right: g('move-right'),
  // The developer menu's rows.
  icon_redirect: g('route'),
  icon_settings: g('settings'),
  icon_clock_outline: g(Clock),
  icon_copy: g('copy'),
  icon_pro_systems_outline: g('list-checks'),
  blank_headshot: g(CircleUser),
  whatsapp: g('whatsapp'),
  icon_gift_outline: g(Gift),
  // Marks that once were characters: toast titles, the country box, the developer HUD's handles.
  icon_thumbs_up: g('thumbs-up'),
  icon_party: g('party-popper'),
  icon_flag: g('flag'),
  icon_move: g('move'),
  // The bet cell's and pick sheet's tail and like marks, the Pellix badge, the expert alerts button.
  place_bet_icon: g('ticket-plus'),
  like_icon: g('thumbs-up'),
  icon_pellix_outline_sm: g('zap'),
  icon_bell_plus: g('bell-plus'),
  arrow_right_long: g('move-right'),
  // The pick sheet: projected cash-out, a group pill, the ball on the live header's field.
  icon_cashout: g('hand-coins'),
  icon_group_pick: g(Layers),
  icon_field_football: filled(RugbyBall),
  // Soccer bookings beside a player's name, and the basketball tracker's missed-shot mark.
  icon_soccer_yellow_card: filled('rectangle-vertical', 'gold'),
  icon_soccer_red_card: filled('rectangle-vertical', 'loss'),
  icon_jumper_miss: g('x', { tone: 'loss' }),
  icon_resize: g('move-diagonal-2'),
} as const satisfies Record<string, GlyphDrawing>;

export type GlyphName = keyof typeof GLYPHS;
