// Sharing through the short-link service (links that open the app at the right place) and through
// the platform share sheet for plain texts; keeps the link service's idea of who the user is.
import { getMediaPageDeeplink } from '@/model/url';
import { buildSettings } from '@/platform/buildSettings';
import {
  getLinkService,
  type ControlParams,
  type LinkContent,
  type LinkProperties,
  type LinkShareOptions,
} from '@/platform/linkService';
import { isIOS, platformOS } from '@/platform/os';
import { getShareService, type ShareSheetContent } from '@/platform/share';
import { getUUID } from '@/services/device';
import { raiseOnTagEvent } from '@/services/events';
import { navigateToProfile, newGuid } from '@/services/navigation';

const APP_TITLE = 'Orvanta';
const APP_DESCRIPTION = 'Check out Orvanta, the new bettor scores and odds app!';

type Rec = Record<string, unknown>;

/** How a share ended: whether it went out, and "clipboard" when the link was copied instead. */
export interface ShareOutcome {
  completed: boolean;
  channel?: string;
}

/**
 * One object shared by the failure paths, so callers must not change it.
 */
const notShared: ShareOutcome = { completed: false };

interface ShareState {
  /**
   * Copied onto each content object made later; empty until the first user is handed on.
   */
  metadata: { customMetadata?: Record<string, string> };
  profileUrl: string | null;
  displayName: string | null;
  /**
   * Kept for repeated app and picks shares, which is why those pass `own` as false to linkShare.
   */
  appShareObject: LinkContent | null;
  /** The app object being made, while it is. */
  making: Promise<void> | null;
  /**
   * Goes up with each making of the app object, so a finished making can tell whether a newer one
   * has started.
   */
  generation: number;
}

let state: ShareState = fresh();

function fresh(): ShareState {
  return {
    metadata: {},
    profileUrl: null,
    displayName: null,
    appShareObject: null,
    making: null,
    generation: 0,
  };
}

export function resetShareLinksForTests(): void {
  state = fresh();
}

const channel = () => (isIOS() ? 'iOS' : 'Android');
const links = () => buildSettings.links;

/**
 * Arrays, null and plain values give undefined, so callers can read fields with `?.` whatever they
 * were handed.
 */
function rec(value: unknown): Rec | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
}

/**
 * Ids may come as numbers or strings: 7 and "7" both give "7", and 0 gives "0". Empty strings and
 * NaN count as missing.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Each content object gets its own copy, so it shares no metadata object with the state.
 */
function metadataCopy() {
  return state.metadata.customMetadata ? { customMetadata: { ...state.metadata.customMetadata } } : {};
}

function tag(name: string, attrs: Rec = {}) {
  raiseOnTagEvent(name, attrs);
}

/**
 * Never rejects: a sheet that throws counts as not shared. The channel is kept only for a
 * completed share.
 */
async function showSheet(
  content: LinkContent,
  options: LinkShareOptions,
  link: LinkProperties,
  control: ControlParams,
) {
  try {
    const result = await content.showShareSheet(options, link, control);
    const completed = result?.completed === true;
    return completed && result?.channel ? { completed, channel: result.channel } : { completed };
  } catch {
    return notShared;
  }
}

/** One link share: open the sheet, tag "share" when it closes, release an object made for it. */
async function linkShare(
  content: LinkContent,
  options: LinkShareOptions,
  link: Omit<LinkProperties, 'channel'>,
  control: ControlParams,
  own: boolean,
  onOpened?: () => void,
): Promise<ShareOutcome> {
  // Not awaited yet: showShareSheet has been called by the time `onOpened` runs, so its tag comes
  // before the "share" tag.
  const pending = showSheet(content, options, { ...link, channel: channel() }, control);
  onOpened?.();
  const outcome = await pending;
  tag('share', { ...options, ...control, shareSuccess: outcome.completed });
  // The app object is passed with `own` false, because releasing it would break the next app or
  // picks share.
  if (own) content.release();
  return outcome;
}

const completedOf = (outcome: Promise<ShareOutcome>) => outcome.then((o) => o.completed);

/**
 * Gives null instead of rejecting, so each share decides for itself what a missing object means.
 * The metadata is read when this is called, not when the object is ready.
 */
async function makeContent(canonicalIdentifier: string, properties: Rec): Promise<LinkContent | null> {
  try {
    // The await is needed: without it a rejected creation would bypass the catch.
    return await getLinkService().createContent(canonicalIdentifier, {
      ...properties,
      contentMetadata: metadataCopy(),
    });
  } catch {
    return null;
  }
}

export function updateUserData(user: unknown, skipIdentity = false, isLogout = false): void {
  const u = rec(user);
  // Without a usable id the device id takes its place, in the identity, the metadata and the app
  // object alike.
  const id = text(u?.id) ?? getUUID();
  state.profileUrl = text(u?.profile_url) ?? null;
  const username = text(u?.username);
  const joined = [text(u?.first_name), text(u?.last_name)].filter(Boolean).join(' ');
  // The username comes first, then the joined names. Null makes shareInvite use its general title.
  state.displayName = u ? (username ?? (joined || null)) : null;
  if (!skipIdentity) {
    const service = getLinkService();
    // Has to precede setIdentity, so that the device id set next is the identity that remains
    // after a sign-out.
    if (isLogout) service.logout();
    service.setIdentity(id);
  }
  // Must be set before the app object is made, as makeContent copies the metadata at once.
  state.metadata = { customMetadata: { userId: id, referred_expert: text(u?.expert_id) ?? '' } };
  makeAppShareObject(id);
}

function makeAppShareObject(id: string): void {
  // For example, user 3 starts generation 1 and user 4 generation 2; when the object for user 3
  // arrives, 1 no longer matches and it is thrown away.
  const generation = ++state.generation;
  state.making = makeContent(`user/${id}`, {
    title: APP_TITLE,
    contentDescription: APP_DESCRIPTION,
    contentImageUrl: links().shareCardImage,
  }).then((content) => {
    // a later user change wins
    if (generation !== state.generation) {
      // `making` is left alone here, because it already holds the newer promise.
      content?.release();
      return;
    }
    // After a failed creation this is null, and with `making` cleared too, the next share starts a
    // new attempt.
    state.appShareObject = content;
    state.making = null;
  });
}

/**
 * The app's share object for the latest user: waited for while it is made (the user is handed on
 * when the browser is idle, so a share can come first), made for the device when none was asked for.
 */
async function appShareObject(): Promise<LinkContent | null> {
  // Covers both a share before any user was handed on and one after a failed making.
  if (!state.appShareObject && !state.making) makeAppShareObject(getUUID());
  // Each turn waits for the newest making; a user change meanwhile starts another.
  while (state.making) {
    // Read before the wait. If it is unchanged afterwards, the making just awaited was the newest;
    // otherwise the loop waits again.
    const generation = state.generation;
    await state.making;
    if (generation === state.generation) break;
  }
  return state.appShareObject;
}

const appControl = (): ControlParams => ({
  $fallback_url: links().webSite,
  $ios_url: links().appStoreUrl,
  $android_url: links().playStoreUrl,
});

export async function shareApp(): Promise<ShareOutcome> {
  const app = await appShareObject();
  // Read after the wait above, so a user change in the meantime is respected. This branch uses the
  // plain sheet and raises no tag.
  if (state.profileUrl) {
    try {
      const result = await getShareService().open({
        title: APP_TITLE,
        message: `${APP_DESCRIPTION} ${state.profileUrl}`,
      });
      const completed = result.action === 'sharedAction';
      return completed && result.channel ? { completed, channel: result.channel } : { completed };
    } catch {
      return notShared;
    }
  }
  if (!app) return notShared;
  return linkShare(
    app,
    { messageHeader: APP_TITLE, messageBody: APP_DESCRIPTION },
    { feature: 'sharing' },
    appControl(),
    false,
  );
}

/**
 * Uses the app object even for a user with a profile address, unlike shareApp.
 */
export async function sharePicks(picksText: string): Promise<boolean> {
  const app = await appShareObject();
  if (!app) return false;
  return completedOf(
    linkShare(
      app,
      {
        messageHeader: 'My Orvanta picks!',
        messageBody: `Check out my Orvanta picks for today! ${picksText ?? ''}`,
      },
      { feature: 'sharing-picks' },
      appControl(),
      false,
    ),
  );
}

const allThree = (url: string): ControlParams => ({ $fallback_url: url, $ios_url: url, $android_url: url });

/**
 * The title also forms the identifier: for the display name "Ann" the object is "invite/Ann's
 * Orvanta". The links lead to the user's profile address, or to the download page when there is
 * none.
 */
export async function shareInvite(): Promise<ShareOutcome> {
  const title = state.displayName ? `${state.displayName}'s Orvanta` : 'Check out Orvanta app.';
  const content = await makeContent(`invite/${title}`, { title });
  if (!content) return notShared;
  return linkShare(
    content,
    { messageHeader: title, messageBody: links().linkDomain },
    { feature: 'text', campaign: 'sharing' },
    allThree(state.profileUrl ?? links().downloadPage),
    true,
    () => tag('promptShare'),
  );
}

export async function shareProfile(profile: unknown): Promise<ShareOutcome> {
  const p = rec(profile);
  // Anything that is not a record falls back to the app share and returns its outcome, channel
  // included.
  if (!p) return shareApp();
  const title = `Check out ${text(p.name) ?? ''} on Orvanta`;
  const content = await makeContent(`follow/${text(p.id) ?? ''}`, { title });
  if (!content) return notShared;
  return linkShare(
    content,
    { messageHeader: title, messageBody: links().linkDomain },
    { feature: 'text', campaign: 'sharing' },
    allThree(text(p.profile_url) ?? links().downloadPage),
    true,
  );
}

export async function shareMediaItem(
  mediaId: unknown,
  type: unknown,
  media: unknown,
  host: unknown,
): Promise<boolean> {
  // A missing id shares the app instead. An id of 0 is accepted and gives "media/0".
  if (mediaId === undefined || mediaId === null || mediaId === '') return (await shareApp()).completed;
  const m = rec(media) ?? {};
  const title = text(m.title) ?? 'Check this out on the Orvanta App!';
  const images = Array.isArray(m.image_urls) ? m.image_urls : [];
  const content = await makeContent(`media/${String(mediaId)}`, {
    title,
    ...(text(m.description) ? { contentDescription: text(m.description) } : {}),
    ...(text(images[0]) ? { contentImageUrl: text(images[0]) } : {}),
  });
  if (!content) return false;
  // Without a path both app link fields are left out, and the download page is the one address in
  // the control parameters.
  const path = getMediaPageDeeplink(host, type, mediaId) || undefined;
  return completedOf(
    linkShare(
      content,
      { messageHeader: title, messageBody: links().linkDomain },
      { feature: 'content', campaign: 'sharing' },
      {
        $fallback_url: links().downloadPage,
        ...(path ? { $ios_deeplink_path: path, $android_deeplink_path: path } : {}),
      },
      true,
    ),
  );
}

export async function onShareBookProfile(book: unknown, description?: string): Promise<boolean> {
  const b = rec(book);
  const id = text(b?.id);
  // Without an id there is no book page to link to, so the app is shared instead.
  if (!b || !id) return (await shareApp()).completed;
  const title = `Check out your ${text(b.display_name) ?? ''} stats on The Orvanta App!`;
  // Each level goes through `rec`, so a book lacking meta or logos simply gets no image.
  const thumbnail = text(rec(rec(b.meta)?.logos)?.thumbnail);
  const content = await makeContent(`books/${id}`, {
    title,
    ...(description ? { contentDescription: description } : {}),
    ...(thumbnail ? { contentImageUrl: thumbnail } : {}),
  });
  if (!content) return false;
  const path = `orvanta://bookprofile?id=${id}`;
  return completedOf(
    linkShare(
      content,
      { messageHeader: title, messageBody: links().linkDomain },
      { feature: 'content', campaign: 'sharing' },
      { $fallback_url: links().downloadPage, $ios_deeplink_path: path, $android_deeplink_path: path },
      true,
    ),
  );
}

export async function shareContent(article: unknown): Promise<boolean> {
  const a = rec(article) ?? {};
  const id = text(a.id) ?? '';
  const content = await makeContent(`article/${id}`, {
    ...(text(a.meta_title) ? { title: text(a.meta_title) } : {}),
    ...(text(a.meta_description) ? { contentDescription: text(a.meta_description) } : {}),
    ...(text(a.feature_image) ? { contentImageUrl: text(a.feature_image) } : {}),
  });
  if (!content) return false;
  // Leaves before any tag is raised, and releases the object here because nothing later will.
  if (!content.canShowShareSheet) {
    content.release();
    return false;
  }
  const attrs = { id, contentId: id, title: a.title, author: rec(a.author)?.name, url: a.url };
  const options: LinkShareOptions = {
    messageHeader: text(a.meta_title),
    messageBody: text(a.meta_description),
  };
  const control: ControlParams = {
    ...(text(a.url) ? { $fallback_url: text(a.url) } : {}),
    $ios_url: `orvanta://article?id=${id}`,
    $android_url: `orvanta://article?id=${id}`,
  };
  // Calls showSheet directly instead of linkShare, since the tags here carry the article's fields
  // rather than the sheet options.
  const pending = showSheet(
    content,
    options,
    { feature: `${platformOS()}-articles`, channel: channel(), tags: [`content_id_${id}`] },
    control,
  );
  // Raised while the sheet is open, whatever the user then does with it.
  tag('articleShareShown', attrs);
  const { completed } = await pending;
  // A dismissed or failed sheet skips this tag but still raises "share" with shareSuccess false.
  if (completed) tag('articleShared', attrs);
  tag('share', { ...attrs, shareSuccess: completed });
  content.release();
  return completed;
}

export async function shareLinkInShortLinkFormat(
  url: string,
  title?: string,
  image?: string,
): Promise<boolean> {
  const name = title || 'Orvanta: Sports Betting App';
  // A new guid for each call keeps two shares of the same address from having the same identifier.
  const content = await makeContent(`shortlink/link/${newGuid()}`, {
    title: name,
    contentImageUrl: image || links().defaultShareImage,
  });
  // The plain sheet gets the address alone; the title and image are dropped.
  if (!content) return shareLink(url);
  // Each platform is sent to the address itself, so the short link acts as a plain redirect.
  const control: ControlParams = {
    $desktop_url: url,
    $ipad_url: url,
    $ios_url: url,
    $android_url: url,
    $samsung_url: url,
    $fire_url: url,
    $blackberry_url: url,
    $windows_phone_url: url,
  };
  return completedOf(
    linkShare(
      content,
      { messageHeader: name, emailSubject: name, title: name, text: name },
      { feature: 'sharing' },
      control,
      true,
    ),
  );
}

/**
 * Raises "share" for a failed or dismissed sheet too, with shareSuccess false, and never lets a
 * sheet error reach the caller.
 */
async function plainShare(fields: ShareSheetContent): Promise<boolean> {
  let shared = false;
  try {
    const result = await getShareService().open(fields);
    shared = result?.action === 'sharedAction';
  } catch {
    shared = false;
  }
  tag('share', { ...fields, shareSuccess: shared });
  return shared;
}

export function shareMessage(message: string): Promise<boolean> {
  return plainShare({ message });
}

export function shareMessageWithTitle(title: string, message: string): Promise<boolean> {
  return plainShare({ title, message });
}

export function shareLink(url: string): Promise<boolean> {
  return plainShare({ url });
}

/**
 * Accepts "42" but not "0", "042", "-1" or "abc".
 */
const POSITIVE_ID = /^[1-9]\d*$/;

/**
 * Opens the address first and then reads the parameters the link service reports for it. A failure
 * at either step, or a path that is no valid address, ends the call without navigating.
 */
export async function openShortLinkURL(url: string): Promise<void> {
  const service = getLinkService();
  try {
    await service.openURL(url, { newActivity: false });
  } catch {
    return;
  }
  let params: Rec = {};
  try {
    params = (await service.getLatestReferringParams()) ?? {};
  } catch {
    return;
  }
  const path = params.$ios_deeplink_path;
  if (typeof path !== 'string') return;
  let parsed: URL;
  try {
    parsed = new URL(path);
  } catch {
    return;
  }
  const id = parsed.searchParams.get('id');
  if (parsed.host.toLowerCase() === 'expert' && id && POSITIVE_ID.test(id)) navigateToProfile(id);
}

/**
 * Missing values stay in the query as empty ones: a name "A B" without a username gives
 * "name=A%20B&username=".
 */
function appLink(host: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) =>
      `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  );
  return `${links().linkDomain}://${host}?${pairs.join('&')}`;
}

/**
 * 0 counts as set, while false does not, so `is_profile: false` is no profile.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The app link a link-open event stands for. */
export function getUrlFromLinkOpenEvent(params: unknown, allowProfiles: boolean): unknown {
  const p = rec(params) ?? {};
  // Checked first, so a profile event that also carries a text and an image still opens the
  // profile. When profiles are not allowed, the same event falls through to the referral.
  if (set(p.user_id) && set(p.is_profile) && allowProfiles) {
    return appLink('profile', {
      user_id: p.user_id,
      name: p.name,
      image: p.picture_url,
      username: p.username,
    });
  }
  if (set(p.expert_id) && allowProfiles) return appLink('profile', { expert_id: p.expert_id });
  if (set(p.text) && set(p.image)) return appLink('referral', { text: p.text, image: p.image });
  // On each side the app path is preferred to the address.
  const android = set(p.$android_deeplink_path) ? p.$android_deeplink_path : p.$android_url;
  const ios = set(p.$ios_deeplink_path) ? p.$ios_deeplink_path : p.$ios_url;
  // Android values win whatever the platform: an iOS path beside an Android address gives the
  // Android address.
  if (set(android)) return android;
  if (set(ios)) return ios;
  // Returned as it came, so the result may be undefined or something other than a string.
  return p.url;
}

export const shareLinks = {
  updateUserData,
  shareApp,
  sharePicks,
  shareInvite,
  shareProfile,
  shareMediaItem,
  onShareBookProfile,
  shareContent,
  shareLinkInShortLinkFormat,
  shareMessage,
  shareMessageWithTitle,
  shareLink,
  openShortLinkURL,
  getUrlFromLinkOpenEvent,
};
