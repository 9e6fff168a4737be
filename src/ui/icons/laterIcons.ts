// The icon set's drawings that no first screen shows, in a chunk of their own: it loads once the
// first screen is painted, or when a glyph that needs one is drawn first.
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as ArrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as ArrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as Ban } from 'lucide-react-native/icons/ban';
import { __iconData as BadgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as Bell } from 'lucide-react-native/icons/bell';
import { __iconData as BookCopy } from 'lucide-react-native/icons/book-copy';
import { __iconData as Calendar1 } from 'lucide-react-native/icons/calendar-1';
import { __iconData as CalendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as CalendarRange } from 'lucide-react-native/icons/calendar-range';
import { __iconData as CarFront } from 'lucide-react-native/icons/car-front';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as CircleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as CircleDot } from 'lucide-react-native/icons/circle-dot';
import { __iconData as CircleEllipsis } from 'lucide-react-native/icons/circle-ellipsis';
import { __iconData as CircleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as CircleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as Lock } from 'lucide-react-native/icons/lock';
import { __iconData as TicketPlus } from 'lucide-react-native/icons/ticket-plus';
import { __iconData as BellPlus } from 'lucide-react-native/icons/bell-plus';
import { __iconData as HandCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as RectangleVertical } from 'lucide-react-native/icons/rectangle-vertical';
import { __iconData as Flag } from 'lucide-react-native/icons/flag';
import { __iconData as Funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as GripVertical } from 'lucide-react-native/icons/grip-vertical';
import { __iconData as Lightbulb } from 'lucide-react-native/icons/lightbulb';
import { __iconData as ListFilter } from 'lucide-react-native/icons/list-filter';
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
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as RotateCw } from 'lucide-react-native/icons/rotate-cw';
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
import { __iconData as VolumeX } from 'lucide-react-native/icons/volume-x';
import { __iconData as Undo2 } from 'lucide-react-native/icons/undo-2';
import { __iconData as Redo2 } from 'lucide-react-native/icons/redo-2';
import { __iconData as Rocket } from 'lucide-react-native/icons/rocket';
import { __iconData as Scale } from 'lucide-react-native/icons/scale';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Share } from 'lucide-react-native/icons/share';
import { __iconData as Star } from 'lucide-react-native/icons/star';
import { __iconData as Info } from 'lucide-react-native/icons/info';
import { __iconData as Trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as TrendingDown } from 'lucide-react-native/icons/trending-down';
import { __iconData as TrendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as Minus } from 'lucide-react-native/icons/minus';
import { __iconData as Circle } from 'lucide-react-native/icons/circle';
import { __iconData as QrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as MoveRight } from 'lucide-react-native/icons/move-right';
import { __iconData as AtSign } from 'lucide-react-native/icons/at-sign';
import { __iconData as X } from 'lucide-react-native/icons/x';
import { __iconData as Target } from 'lucide-react-native/icons/target';
import { __iconData as Zap } from 'lucide-react-native/icons/zap';
import { __iconData as Award } from 'lucide-react-native/icons/award';
import { __iconData as CircleDollarSign } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as Diff } from 'lucide-react-native/icons/diff';
import { __iconData as FlagTriangleRight } from 'lucide-react-native/icons/flag-triangle-right';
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
import { __iconData as Eye } from 'lucide-react-native/icons/eye';
import { __iconData as Menu } from 'lucide-react-native/icons/menu';
import { __iconData as Heart } from 'lucide-react-native/icons/heart';
import { __iconData as Keyboard } from 'lucide-react-native/icons/keyboard';
import { __iconData as Navigation } from 'lucide-react-native/icons/navigation';
import { __iconData as Ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as EyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as Link } from 'lucide-react-native/icons/link';
import { __iconData as TriangleAlert } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as ArrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as ArrowUpRight } from 'lucide-react-native/icons/arrow-up-right';
import { __iconData as Snowflake } from 'lucide-react-native/icons/snowflake';
import { __iconData as ThumbsUp } from 'lucide-react-native/icons/thumbs-up';
import { __iconData as PartyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as Move } from 'lucide-react-native/icons/move';
import { __iconData as MoveDiagonal2 } from 'lucide-react-native/icons/move-diagonal-2';

// WhatsApp's mark has no drawing in the icon set: our own, a speech bubble round a handset, drawn
// in the icon set's form so it takes the caller's colour like the rest.
const WhatsApp: LucideIconData = {
  name: 'whatsapp',
  size: 24,
  node: [
    ['path', { d: 'M7.9 20A9 9 0 1 0 4 16.1L2 22Z', key: 'bubble' }],
    [
      'path',
      {
        key: 'handset',
        d: 'M9.3 8.2c.3-.3.8-.3 1.1 0l1 1.2c.3.3.2.8-.1 1.1l-.5.5a5.5 5.5 0 0 0 2.2 2.2l.5-.5c.3-.3.8-.4 1.1-.1l1.2 1c.3.3.3.8 0 1.1l-.6.6c-.5.5-1.3.7-2 .4a8 8 0 0 1-4.3-4.3c-.3-.7-.1-1.5.4-2z',
      },
    ],
  ],
};

/** Each drawing under the icon set's own name of it (our own drawings under their mark's name). */
export const LATER_ICONS = {
  'arrow-down': ArrowDown,
  'arrow-up': ArrowUp,
  ban: Ban,
  'badge-check': BadgeCheck,
  bell: Bell,
  'calendar-1': Calendar1,
  'calendar-days': CalendarDays,
  'calendar-range': CalendarRange,
  'car-front': CarFront,
  check: Check,
  'chevron-left': ChevronLeft,
  'circle-alert': CircleAlert,
  'circle-dot': CircleDot,
  'circle-ellipsis': CircleEllipsis,
  'circle-minus': CircleMinus,
  'circle-x': CircleX,
  lock: Lock,
  'ticket-plus': TicketPlus,
  'bell-plus': BellPlus,
  'hand-coins': HandCoins,
  'rectangle-vertical': RectangleVertical,
  flag: Flag,
  funnel: Funnel,
  'grip-vertical': GripVertical,
  lightbulb: Lightbulb,
  'list-filter': ListFilter,
  'map-pin': MapPin,
  medal: Medal,
  'message-circle': MessageCircle,
  newspaper: Newspaper,
  pencil: Pencil,
  'person-arms-spread': PersonArmsSpread,
  'person-running': PersonRunning,
  'person-swimming': PersonSwimming,
  radio: Radio,
  'refresh-cw': RefreshCw,
  ribbon: Ribbon,
  'chevron-right': ChevronRight,
  'rotate-ccw': RotateCcw,
  'rotate-cw': RotateCw,
  percent: Percent,
  'book-open': BookOpen,
  'book-copy': BookCopy,
  banknote: Banknote,
  split: Split,
  pause: Pause,
  'volume-2': Volume2,
  'mic-signal': Podcast,
  'audio-lines': AudioLines,
  mic: Mic,
  headphones: Headphones,
  video: Video,
  'volume-x': VolumeX,
  'undo-2': Undo2,
  'redo-2': Redo2,
  rocket: Rocket,
  scale: Scale,
  settings: Settings,
  share: Share,
  star: Star,
  info: Info,
  trash: Trash2,
  'trending-down': TrendingDown,
  'trending-up': TrendingUp,
  plus: Plus,
  minus: Minus,
  circle: Circle,
  'qr-code': QrCode,
  'move-right': MoveRight,
  'at-sign': AtSign,
  x: X,
  target: Target,
  zap: Zap,
  award: Award,
  'circle-dollar-sign': CircleDollarSign,
  diff: Diff,
  'flag-triangle-right': FlagTriangleRight,
  coins: Coins,
  sigma: Sigma,
  swords: Swords,
  goal: Goal,
  tv: Tv,
  wind: Wind,
  calendar: Calendar,
  'arrow-down-left': ArrowDownLeft,
  flame: Flame,
  'sun-moon': SunMoon,
  sun: Sun,
  moon: Moon,
  'battery-low': BatteryLow,
  'log-out': LogOut,
  'circle-question-mark': CircleHelp,
  clipboard: Clipboard,
  camera: Camera,
  image: ImageIcon,
  route: Route,
  copy: Copy,
  'list-checks': ListChecks,
  phone: Phone,
  eye: Eye,
  menu: Menu,
  heart: Heart,
  keyboard: Keyboard,
  navigation: Navigation,
  ellipsis: Ellipsis,
  'eye-off': EyeOff,
  link: Link,
  'triangle-alert': TriangleAlert,
  'arrow-left-right': ArrowLeftRight,
  'arrow-up-right': ArrowUpRight,
  snowflake: Snowflake,
  'thumbs-up': ThumbsUp,
  'party-popper': PartyPopper,
  move: Move,
  'move-diagonal-2': MoveDiagonal2,
  whatsapp: WhatsApp,
} as const satisfies Readonly<Record<string, LucideIconData>>;

/**
 * The union of the exact keys above; satisfies checks that the values are icon data without
 * widening the keys to string. The key counts, not the import path or variable: Podcast is
 * 'mic-signal', Trash2 is 'trash', and the drawing from circle-exclamation-point is
 * 'circle-alert'. Adding an entry extends this type, and removing or renaming one turns code that
 * still names it into a compile error. Being a type, it is erased, so a type-only import does not
 * load the drawings, while a static import of LATER_ICONS from first-screen code would pull them
 * into that chunk.
 */
export type LaterIconName = keyof typeof LATER_ICONS;
