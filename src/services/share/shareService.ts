// The app-wide entry to sharing: the share modal's options and the link shares.
import { buildSettings } from '@/platform/buildSettings';
import { getCurrentRoute } from '@/services/navigation';
import * as links from './shareLinks';
import { makeNamePlural } from '@/model/format/formatUtils';

/**
 * Options for one share request. No field is required, and the index signature lets a caller add
 * fields that are not declared here.
 */
export interface ShareOptions {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
  social?: string;
  token?: string | null;
  type?: string;
  pickId?: unknown;
  pickIds?: unknown;
  userId?: unknown;
  gameId?: unknown;
  source?: string;
  switchboardLink?: string;
  context?: unknown;
  image?: string;
  [field: string]: unknown;
}

const PICK_MODES = new Set(['myPick', 'betReceipt', 'todayPicks', 'pendingPicks', 'futuresPicks']);

/**
 * Picks the capture type for a share mode: 'betReceipt' gives 'picks', 'range' gives 'record', and
 * an unknown or missing mode gives 'user'.
 */
export function getCaptureTypeFromMode(mode: unknown): string {
  if (mode === 'sgp') return 'sgp';
  if (typeof mode === 'string' && PICK_MODES.has(mode)) return 'picks';
  if (mode === 'league' || mode === 'range') return 'record';
  return 'user';
}

/**
 * Turns null, arrays and primitives into an empty object, so a chained read such as
 * rec(rec(route).params) yields undefined instead of throwing.
 */
function rec(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Zero and false count as present; a plain truthiness test would drop a user id of 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getShareOptionsForShareModal(
  route: unknown,
  user: unknown,
  token: unknown,
  context: unknown,
): ShareOptions {
  const params = rec(rec(route).params);
  const u = rec(user);
  const isMyOrvanta = params.isMyOrvanta === true;
  const mode = typeof params.mode === 'string' && params.mode ? params.mode : 'myProfile';
  // An empty user_id falls through to id, just as a missing one does.
  const userId = present(u.user_id) ? u.user_id : u.id;
  const name = typeof u.username === 'string' && u.username ? u.username : 'this User';
  const possessive = makeNamePlural(name);
  const subject =
    mode === 'sgp'
      ? 'Check out this Parlay from Orvanta!'
      : isMyOrvanta
        ? 'Check out my Orvanta!'
        : `Check out ${possessive} Orvanta!`;
  const message = mode === 'betReceipt' ? 'See all my bets in the Orvanta App!' : subject;
  let currentRoute: string | undefined;
  // A throw while reading the route must not stop the share; the source below then falls back to
  // 'My Orvanta'.
  try {
    currentRoute = getCurrentRoute();
  } catch {
    currentRoute = undefined;
  }
  // The first match wins: an explicit source, then 'receipt' for a bet receipt, then the user's
  // own page, then the current route.
  const source =
    (typeof params.source === 'string' && params.source) ||
    (mode === 'betReceipt' ? 'receipt' : isMyOrvanta ? 'My Orvanta' : currentRoute || 'My Orvanta');
  const url =
    mode === 'sgp'
      ? (params.switchboardLink as string | undefined)
      : present(userId)
        ? `orvanta://profile?id=${String(userId)}`
        : undefined;
  // The ids keep the order of the picks; an entry without an id leaves undefined at its position.
  const picks = Array.isArray(params.picks) ? params.picks : [];
  return {
    title: 'Share Orvanta',
    subject,
    message,
    token: typeof token === 'string' ? token : null,
    userId,
    gameId: params.gameId,
    context,
    type: getCaptureTypeFromMode(mode),
    url,
    source,
    image: buildSettings.links.defaultShareImage,
    switchboardLink: params.switchboardLink as string | undefined,
    pickId: rec(params.pick).id,
    pickIds: picks.map((pick) => rec(pick).id),
  };
}

export const shareService = {
  // A null or empty message shares the app itself, whatever the title says.
  onShareMessage: (title: string | null | undefined, message: string | null | undefined) =>
    message ? links.shareMessageWithTitle(title ?? '', message) : links.shareApp(),
  onShare: (profile: unknown) =>
    present(rec(profile).profile_url) ? links.shareProfile(profile) : links.shareApp(),
  onShareArticle: (article: unknown) => links.shareContent(article),
  onShareMedia: (mediaId: unknown, type: unknown, media: unknown, host: unknown) =>
    links.shareMediaItem(mediaId, type, media, host),
  onShareFollowing: (profile: unknown) => links.shareProfile(profile),
  onShareBookProfile: (book: unknown, description?: string) => links.onShareBookProfile(book, description),
  shareApp: () => links.shareApp(),
  getCaptureTypeFromMode,
  getShareOptionsForShareModal,
};
