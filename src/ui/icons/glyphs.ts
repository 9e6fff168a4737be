// The app's pictures as glyphs of one maintained icon set (Lucide). Every glyph is also a plain image
// source (an SVG document of the same drawing), so an <Image> shows it too; `Icon` draws it with
// react-native-svg instead, sharp at any size and in the caller's colour.
import type { ImageURISource } from 'react-native';
import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import { __iconData as ArrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as ArrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as Ban } from 'lucide-react-native/icons/ban';
import { __iconData as BadgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as Baseball } from 'lucide-react-native/icons/baseball';
import { __iconData as Basketball } from 'lucide-react-native/icons/basketball';
import { __iconData as Bell } from 'lucide-react-native/icons/bell';
import { __iconData as Bookmark } from 'lucide-react-native/icons/bookmark';
import { __iconData as BoxingGlove } from 'lucide-react-native/icons/boxing-glove';
import { __iconData as Calendar1 } from 'lucide-react-native/icons/calendar-1';
import { __iconData as CalendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as CalendarRange } from 'lucide-react-native/icons/calendar-range';
import { __iconData as CarFront } from 'lucide-react-native/icons/car-front';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as CircleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as CircleDot } from 'lucide-react-native/icons/circle-dot';
import { __iconData as CircleEllipsis } from 'lucide-react-native/icons/circle-ellipsis';
import { __iconData as CircleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as CircleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as CircleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as Clock } from 'lucide-react-native/icons/clock';
import { __iconData as Crown } from 'lucide-react-native/icons/crown';
import { __iconData as Lock } from 'lucide-react-native/icons/lock';
import { __iconData as Flag } from 'lucide-react-native/icons/flag';
import { __iconData as FootballHelmet } from 'lucide-react-native/icons/football-helmet';
import { __iconData as Football } from 'lucide-react-native/icons/football';
import { __iconData as Funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as Gift } from 'lucide-react-native/icons/gift';
import { __iconData as GolfBall } from 'lucide-react-native/icons/golf-ball';
import { __iconData as GripVertical } from 'lucide-react-native/icons/grip-vertical';
import { __iconData as House } from 'lucide-react-native/icons/house';
import { __iconData as IceHockey } from 'lucide-react-native/icons/hockey-stick';
import { __iconData as Lightbulb } from 'lucide-react-native/icons/lightbulb';
import { __iconData as MapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as Medal } from 'lucide-react-native/icons/medal';
import { __iconData as MessageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as Newspaper } from 'lucide-react-native/icons/newspaper';
import { __iconData as Pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as PersonArmsSpread } from 'lucide-react-native/icons/person-arms-spread';
import { __iconData as PersonRunning } from 'lucide-react-native/icons/person-running';
import { __iconData as PersonSwimming } from 'lucide-react-native/icons/person-swimming';
import { __iconData as Radio } from 'lucide-react-native/icons/radio';
import { __iconData as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as Ribbon } from 'lucide-react-native/icons/ribbon';
import { __iconData as Play } from 'lucide-react-native/icons/play';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as RotateCw } from 'lucide-react-native/icons/rotate-cw';
import { __iconData as Receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as Percent } from 'lucide-react-native/icons/percent';
import { __iconData as BookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as Banknote } from 'lucide-react-native/icons/banknote';
import { __iconData as Split } from 'lucide-react-native/icons/split';
import { __iconData as Pause } from 'lucide-react-native/icons/pause';
import { __iconData as Volume2 } from 'lucide-react-native/icons/volume-2';
import { __iconData as Podcast } from 'lucide-react-native/icons/mic-signal';
import { __iconData as AudioLines } from 'lucide-react-native/icons/audio-lines';
import { __iconData as Mic } from 'lucide-react-native/icons/mic';
import { __iconData as Headphones } from 'lucide-react-native/icons/headphones';
import { __iconData as Video } from 'lucide-react-native/icons/video';
import { __iconData as CirclePlay } from 'lucide-react-native/icons/circle-play';
import { __iconData as VolumeX } from 'lucide-react-native/icons/volume-x';
import { __iconData as ChevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as Undo2 } from 'lucide-react-native/icons/undo-2';
import { __iconData as Redo2 } from 'lucide-react-native/icons/redo-2';
import { __iconData as Rocket } from 'lucide-react-native/icons/rocket';
import { __iconData as RugbyBall } from 'lucide-react-native/icons/rugby-ball';
import { __iconData as Scale } from 'lucide-react-native/icons/scale';
import { __iconData as Search } from 'lucide-react-native/icons/search';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Share } from 'lucide-react-native/icons/share';
import { __iconData as Star } from 'lucide-react-native/icons/star';
import { __iconData as Info } from 'lucide-react-native/icons/info';
import { __iconData as TennisBall } from 'lucide-react-native/icons/tennis-ball';
import { __iconData as Trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as TrendingDown } from 'lucide-react-native/icons/trending-down';
import { __iconData as TrendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as Trophy } from 'lucide-react-native/icons/trophy';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as QrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as MoveRight } from 'lucide-react-native/icons/move-right';
import { __iconData as AtSign } from 'lucide-react-native/icons/at-sign';
import { __iconData as User } from 'lucide-react-native/icons/user';
import { __iconData as Users } from 'lucide-react-native/icons/users';
import { __iconData as X } from 'lucide-react-native/icons/x';
import { __iconData as Target } from 'lucide-react-native/icons/target';
import { __iconData as Zap } from 'lucide-react-native/icons/zap';
import { __iconData as Award } from 'lucide-react-native/icons/award';
import { __iconData as CircleDollarSign } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as Diff } from 'lucide-react-native/icons/diff';
import { __iconData as FlagTriangleRight } from 'lucide-react-native/icons/flag-triangle-right';
import { __iconData as Layers } from 'lucide-react-native/icons/layers';
import { __iconData as ShieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as Coins } from 'lucide-react-native/icons/coins';
import { __iconData as Sigma } from 'lucide-react-native/icons/sigma';
import { __iconData as Swords } from 'lucide-react-native/icons/swords';
import { __iconData as Goal } from 'lucide-react-native/icons/goal';
import { __iconData as Tv } from 'lucide-react-native/icons/tv';
import { __iconData as Wind } from 'lucide-react-native/icons/wind';
import { __iconData as Calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as ArrowDownLeft } from 'lucide-react-native/icons/arrow-down-left';
import { __iconData as Flame } from 'lucide-react-native/icons/flame';
import { __iconData as SunMoon } from 'lucide-react-native/icons/sun-moon';
import { __iconData as Sun } from 'lucide-react-native/icons/sun';
import { __iconData as Moon } from 'lucide-react-native/icons/moon';
import { __iconData as BatteryLow } from 'lucide-react-native/icons/battery-low';
import { __iconData as LogOut } from 'lucide-react-native/icons/log-out';
import { __iconData as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as Clipboard } from 'lucide-react-native/icons/clipboard';
import { __iconData as Camera } from 'lucide-react-native/icons/camera';
import { __iconData as ImageIcon } from 'lucide-react-native/icons/image';
import { __iconData as Route } from 'lucide-react-native/icons/route';
import { __iconData as Copy } from 'lucide-react-native/icons/copy';
import { __iconData as ListChecks } from 'lucide-react-native/icons/list-checks';
import { __iconData as Phone } from 'lucide-react-native/icons/phone';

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
  readonly icon: LucideIconData;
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
  const size = drawing.icon.size ?? 24;
  const fill = drawing.filled
    ? ` fill="${escapeAttr(colour)}" fill-opacity="${FILL_OPACITY}"`
    : ' fill="none"';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"${fill}` +
    ` stroke="${escapeAttr(colour)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${nodeMarkup(drawing.icon.node)}</svg>`
  );
}

const dataUri = (svg: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** A glyph as an image source; its SVG document is written when first asked for. */
export function glyphSource(glyphName: string, drawing: GlyphDrawing): GlyphSource {
  let uri: string | undefined;
  return Object.freeze({
    get uri() {
      uri ??= dataUri(glyphSvg(drawing));
      return uri;
    },
    width: drawing.icon.size ?? 24,
    height: drawing.icon.size ?? 24,
    glyph: drawing,
    glyphName,
  });
}

export function isGlyphSource(source: unknown): source is GlyphSource {
  if (typeof source !== 'object' || source === null) return false;
  const glyph = (source as { glyph?: { icon?: { node?: unknown } } }).glyph;
  return Array.isArray(glyph?.icon?.node);
}

/** A letter picture (profile initials): the letter itself, white, on a transparent square. */
/** The "PRO" wordmark in white strokes, 32 by 12: the badge of PRO tips' bubbles. */
export function proWordmarkSource(): ImageURISource {
  let uri: string | undefined;
  return Object.freeze({
    get uri() {
      uri ??= dataUri(
        `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="12" viewBox="0 0 32 12" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
          `<path d="M3 11V1h4a3 3 0 0 1 0 6H3"/>` +
          `<path d="M13 11V1h4a3 3 0 0 1 0 6h-4M17.5 7l2.5 4"/>` +
          `<ellipse cx="26.5" cy="6" rx="3.5" ry="5"/></svg>`,
      );
      return uri;
    },
    width: 32,
    height: 12,
  });
}

export function letterSource(letter: string): ImageURISource {
  let uri: string | undefined;
  const text = escapeAttr(letter);
  return Object.freeze({
    get uri() {
      uri ??= dataUri(
        `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
          `<text x="12" y="12" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#FFFFFF">${text}</text></svg>`,
      );
      return uri;
    },
    width: 24,
    height: 24,
  });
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

const g = (icon: LucideIconData, options: Omit<GlyphDrawing, 'icon'> = {}): GlyphDrawing =>
  Object.freeze({ icon, ...options });
const filled = (icon: LucideIconData, tone?: GlyphTone): GlyphDrawing =>
  g(icon, tone ? { filled: true, tone } : { filled: true });

/** Each picture name of the app and its glyph. */
export const GLYPHS = {
  icon_pin: g(MapPin),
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
  tab_icon_today_selected: filled(CalendarDays),
  tab_icon_today: g(CalendarDays),
  tab_icon_experts_selected: filled(Users),
  tab_icon_experts: g(Users),
  tab_icon_article_selected: filled(Newspaper),
  tab_icon_article: g(Newspaper),
  tab_icon_premium_selected: filled(Crown),
  tab_icon_premium: g(Crown),
  tab_icon_offers_active: filled(Gift),
  tab_icon_offers: g(Gift),
  Swimming_Filled: filled(PersonSwimming),
  Swimming_Outline: g(PersonSwimming),
  Gymnastics_Filled: filled(PersonArmsSpread),
  Gymnastics_Outline: g(PersonArmsSpread),
  Trackandfield_Filled: filled(PersonRunning),
  Trackandfield_Outline: g(PersonRunning),
  F1_Filled: filled(Flag),
  F1_Outline: g(Flag),
  NASCAR_Fill: filled(CarFront),
  NASCAR_Outline: g(CarFront),
  home_filled: filled(House),
  home_outline: g(House),
  icon_experts: g(Users),
  icon_gear: g(Settings),
  icon_chat: g(MessageCircle),
  icon_live: g(Radio),
  // The pictures at the top of the tab walkthrough's bubbles.
  image_tab_tip_welcome: g(CircleUser),
  image_tab_tip_live: g(Radio),
  image_tab_tip_scores: g(CalendarDays),
  image_tab_tip_track: g(CircleCheck),
  image_tab_tip_picks: g(Users),
  image_tab_tip_pro: filled(Crown),
  sports_outline: g(Medal),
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
  icon_colored_nascar: g(CarFront, { tone: 'gold' }),
  icon_colored_ufc: g(BoxingGlove, { tone: 'loss' }),
  icon_over_light: g(ArrowUp, { tone: 'win' }),
  icon_over_dark: g(ArrowUp, { tone: 'win' }),
  icon_under_light: g(ArrowDown, { tone: 'loss' }),
  icon_under_dark: g(ArrowDown, { tone: 'loss' }),
  consensus_logo_icon: g(Scale, { tone: 'info' }),
  BestOddsBookIcon: g(Star, { tone: 'gold' }),
  'Icon_DotCheck-Blue': g(BadgeCheck, { tone: 'info' }),
  cancel: g(X),
  check: g(Check),
  check_bold: g(Check),
  icon_check_large: g(CircleCheck, { tone: 'win' }),
  icon_arrow_share: g(Share),
  icon_union: g(Share),
  icon_edit: g(Pencil),
  icon_trash: g(Trash2),
  icon_ledgo_sm: g(RefreshCw),
  icon_chevron_down: g(ChevronDown),
  icon_chevron_left: g(ChevronLeft),
  ic_drag: g(GripVertical),
  icon_filter: g(Funnel),
  icon_clock: g(Clock),
  icon_lock: g(Lock),
  icon_bell: g(Bell),
  // The media center's bookmark toasts: saved and removed.
  bookmark_fill_green: filled(Bookmark, 'win'),
  icon_bookmark: g(Bookmark),
  icon_bookmark_filled: filled(Bookmark),
  // The in-app web view's bar and the article pager.
  icon_chevron_right: g(ChevronRight),
  icon_arrow_up: g(ArrowUp),
  icon_arrow_down: g(ArrowDown),
  icon_reload: g(RotateCw),
  icon_reset: g(RotateCcw),
  // The betting tools.
  icon_tool_bet_slip: g(Receipt),
  icon_tool_percent: g(Percent),
  icon_tool_book: g(BookOpen),
  icon_tool_money: g(Banknote),
  icon_tool_hedge: g(Split),
  // The video controls.
  icon_video_play: filled(Play),
  icon_video_pause: filled(Pause),
  icon_video_sound: g(Volume2),
  icon_video_muted: g(VolumeX),
  icon_video_back_10: g(Undo2),
  icon_video_forward_10: g(Redo2),
  icon_video_minimize: g(ChevronDown),
  icon_video_expand: g(ChevronUp),
  icon_possession: g(CircleDot),
  icon_football_possession: g(RugbyBall),
  // The winner's mark beside a final score.
  carrot: filled(Play),
  // Kinds of bets in the hub's summaries and stats.
  icon_moneyline: g(CircleDollarSign),
  icon_spread: g(Diff),
  icon_total: g(Sigma),
  icon_props: g(User),
  icon_parlays: g(Layers),
  icon_matchups: g(Swords),
  icon_outright: g(Trophy),
  icon_finishing: g(FlagTriangleRight),
  icon_other_check: g(CircleCheck),
  icon_podium_orvanta: g(Award, { tone: 'gold' }),
  icon_trophy_orvanta: g(Trophy, { tone: 'gold' }),
  // Results of picks: settled, and the trend of open ones; parlay legs use the same glyphs.
  icon_win: filled(CircleCheck, 'win'),
  icon_win_parlay: g(CircleCheck, { tone: 'win' }),
  // The pick button's marks: a won pick, a Pellix book, the best price, a boosted price.
  icon_greencheck: filled(CircleCheck, 'win'),
  icon_lightning: filled(Zap),
  // The PRO insights sheet: its picture and the data provider's mark.
  pro_insights: g(Lightbulb),
  inside_edge_logo: filled(Target),
  bestOddsBanner: filled(Ribbon, 'win'),
  icon_boosted: g(Rocket),
  icon_loss: filled(CircleX, 'loss'),
  icon_loss_parlay: g(CircleX, { tone: 'loss' }),
  icon_push: filled(CircleMinus, 'even'),
  // A team's last five games in the game header: won, lost, tied (football and soccer) or none.
  icon_game_win: filled(CircleCheck, 'win'),
  icon_game_loss: filled(CircleX, 'loss'),
  result_t: filled(CircleMinus, 'even'),
  icon_game_draw: g(CircleMinus),
  arrow_down_solid: g(ArrowDown),
  icon_push_parlay_light: g(CircleMinus, { tone: 'even' }),
  icon_push_parlay_dark: g(CircleMinus, { tone: 'even' }),
  icon_pushing_light: g(CircleEllipsis, { tone: 'even' }),
  icon_pushing_dark: g(CircleEllipsis, { tone: 'even' }),
  icon_pushing_parlay_light: g(CircleEllipsis, { tone: 'even' }),
  icon_pushing_parlay_dark: g(CircleEllipsis, { tone: 'even' }),
  icon_winning: g(TrendingUp, { tone: 'win' }),
  icon_winning_parlay: g(TrendingUp, { tone: 'win' }),
  icon_losing: g(TrendingDown, { tone: 'loss' }),
  icon_losing_parlay: g(TrendingDown, { tone: 'loss' }),
  // Golf scores against par.
  icon_eagle: g(Star, { tone: 'gold' }),
  // the watch-list star of golf rows, and the scoring legend's button
  icon_star_filled: filled(Star, 'gold'),
  icon_star_outline: g(Star),
  icon_info: g(Info),
  icon_birdie: g(CircleDot, { tone: 'win' }),
  icon_bogey: g(CircleMinus, { tone: 'loss' }),
  icon_double_bogey: g(CircleX, { tone: 'loss' }),
  // The NASCAR title of the Scores header.
  icon_scoreboard_header_nascar_light: g(CarFront, { tone: 'gold' }),
  icon_scoreboard_header_nascar_dark: g(CarFront, { tone: 'gold' }),
  // Stat ranges, the no-book row and the feed tab.
  icon_yesterday: g(Calendar1),
  icon_last_7: g(CalendarRange),
  icon_last_30: g(CalendarDays),
  icon_no_book: g(Ban),
  Icon_Followers: g(Users),
  // The social screens: discover cards and banners, the discover flow's badges, header buttons.
  icon_follow: g(Users),
  icon_share: g(Share),
  icon_qr_code: g(QrCode),
  icon_profile: g(User),
  checkmark_blue: filled(BadgeCheck, 'info'),
  checkmark_blue_shadow: filled(BadgeCheck, 'info'),
  checkmark_experts: g(Check),
  checkmark_circle: g(CircleCheck),
  progress_circle: g(CircleDot),
  circle_icon: g(CircleDot),
  popular_bettors: g(Users, { tone: 'info' }),
  contacts: g(CircleUser),
  // The hub's shortcut buttons and its first-bet and year-in-review cards.
  dashboard: g(CalendarRange),
  icon_books: g(Layers),
  // The settings rows and cards.
  hot_streak: g(Flame),
  icon_theme: g(SunMoon),
  icon_sync: g(RefreshCw),
  icon_low_power: g(BatteryLow),
  icon_x: g(X),
  icon_info_sm: g(Info),
  icon_message: g(MessageCircle),
  icon_twitter_sm: g(AtSign),
  Icon_Help: g(CircleHelp),
  icon_clipboard: g(Clipboard),
  icon_resp_gamb: g(ShieldCheck),
  icon_logout: g(LogOut),
  icon_orvanta_rounded: filled(Trophy, 'win'),
  share_icon: g(Share),
  Icon_DotCheck: filled(CircleCheck, 'win'),
  icon_camera: g(Camera),
  icon_camera_roll: g(ImageIcon),
  icon_camera_outline: g(Camera),
  arrow_right: g(ChevronRight),
  // The appearance tiles: theme previews and the two app icons.
  icon_theme_light: g(Sun),
  icon_theme_dark: filled(Moon),
  icon_app_ios_default: filled(Trophy, 'win'),
  icon_app_ios_light: g(Trophy, { tone: 'win' }),
  icon_posts: g(Newspaper),
  track_bets_graphs: g(TrendingUp, { tone: 'win' }),
  icon_win_graphic: g(Trophy, { tone: 'gold' }),
  icon_gift: g(Gift),
  // The Home tab's header and the featured event card's signs, badges and footer.
  icon_responsible_gambling: g(ShieldCheck),
  icon_plus: g(Plus),
  icon_lightning_bolt: filled(Zap),
  icon_featured_sgp: g(Layers),
  icon_featured_boost: g(Rocket),
  icon_featured_pro: filled(Crown),
  icon_big_bets_outline: g(Coins),
  percent_icon: g(Percent),
  // The alert-settings rows.
  Icon_Favorite: g(Star),
  Icon_Top: g(TrendingUp),
  icon_nfl: g(Football),
  Icon_Analysis: g(Newspaper),
  Icon_Follow_Check: g(CircleCheck),
  // The icons a notification shown by the app carries.
  ic_notification: g(Bell),
  ic_launcher: g(Bell),
  // The statistics cards: soccer events and the game information bubbles.
  icon_soccer_goal: g(Goal),
  icon_sub_out_arrow: g(ArrowDownLeft, { tone: 'loss' }),
  icon_calendar: g(Calendar),
  icon_tv: g(Tv),
  icon_wind: g(Wind),
  // The listen-on platforms, the podcast play buttons and the media empty states.
  icon_apple_podcast: g(Podcast),
  icon_spotify: g(AudioLines),
  icon_google_podcast: g(Mic),
  icon_podcast_play: g(CirclePlay),
  icon_no_media_all: g(Newspaper),
  icon_no_media_article: g(Newspaper),
  icon_no_media_videos: g(Video),
  icon_no_media_audio: g(Headphones),
  icon_no_bookmarks: g(Bookmark),
  // The year in review: brand mark, cup, and the card selection's share buttons.
  icon_championship_cup: g(Trophy, { tone: 'gold' }),
  icon_twitter: g(AtSign),
  icon_arrow_long_right: g(MoveRight),
  // The developer menu's rows.
  icon_redirect: g(Route),
  icon_settings: g(Settings),
  icon_clock_outline: g(Clock),
  icon_copy: g(Copy),
  icon_pro_systems_outline: g(ListChecks),
  blank_headshot: g(CircleUser),
  whatsapp: g(Phone),
  icon_gift_outline: g(Gift),
} as const satisfies Record<string, GlyphDrawing>;

export type GlyphName = keyof typeof GLYPHS;
