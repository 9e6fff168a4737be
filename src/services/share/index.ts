// The share services' public face. Their code (link building and the share sheet) loads on first
// use, so the first screen carries none of it. Calls made while it loads wait for it in their
// order; a failed load shares nothing (false) and the next call tries again. The synchronous
// readers (link paths, link-open events) and the share modal's service live in ./shareLinks and
// ./shareService.
import type * as ShareLinks from './shareLinks';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';

export type { ShareOptions } from './shareService';

type Links = typeof ShareLinks;

// Calls made before the code is in, kept in their order: a share reads the user handed on before
// it, never one handed on after it. `fail` marks a share, which a failed load answers with false;
// user changes wait for the next load instead.
interface Waiting {
  run(links: Links): void;
  fail?(): void;
}
const waiting: Waiting[] = [];
let links: Links | undefined;
let loading: Promise<void> | undefined;

function load(): void {
  loading ??= import('./shareLinks').then(
    (loaded) => {
      links = loaded;
      for (const entry of waiting.splice(0)) entry.run(loaded);
    },
    () => {
      loading = undefined;
      const shares = waiting.filter((entry) => entry.fail);
      waiting.splice(0, waiting.length, ...waiting.filter((entry) => !entry.fail));
      for (const share of shares) share.fail?.();
    },
  );
}

/** Runs `entry` once the code is in; a share loads it at once, a user change when the browser is idle. */
function whenLoaded(entry: Waiting, soon = true): void {
  if (links) {
    entry.run(links);
    return;
  }
  waiting.push(entry);
  if (soon) load();
  else fetchAheadWhenIdle(load);
}

/** Hands the signed-in user (or a sign-out) to the link service. */
export function updateShareUserData(...args: Parameters<Links['updateUserData']>): void {
  whenLoaded({ run: (loaded) => loaded.updateUserData(...args) }, false);
}

export type { ShareOutcome } from './shareLinks';
type ShareOutcome = ShareLinks.ShareOutcome;

const shareAs =
  <R>(failed: R) =>
  <A extends unknown[]>(pick: (links: Links) => (...args: A) => Promise<R>) =>
  (...args: A): Promise<R> =>
    new Promise<R>((resolve) => {
      whenLoaded({ run: (loaded) => resolve(pick(loaded)(...args)), fail: () => resolve(failed) });
    });
const shareVia = shareAs(false);
// The shares whose caller says when the link was copied instead of shared.
const shareWithChannel = shareAs<ShareOutcome>({ completed: false });

// The shares asked for through this face; others join here as screens outside the link service need them.
export const shareApp = shareWithChannel((l) => l.shareApp);
export const onShareBookProfile = shareVia((l) => l.onShareBookProfile);
export const shareMessage = shareVia((l) => l.shareMessage);
export const shareMessageWithTitle = shareVia((l) => l.shareMessageWithTitle);
export const shareLink = shareVia((l) => l.shareLink);
export const shareInvite = shareWithChannel((l) => l.shareInvite);
const hasProfileUrl = (user: unknown): boolean =>
  !!user &&
  typeof user === 'object' &&
  typeof (user as { profile_url?: unknown }).profile_url === 'string' &&
  (user as { profile_url: string }).profile_url !== '';
/** A user's profile when the record has a profile link, else the app. */
export const onShare = shareWithChannel(
  (l) => (user: unknown) => (hasProfileUrl(user) ? l.shareProfile(user) : l.shareApp()),
);
/** The following feed's invitation: the given user's profile, else the app. */
export const onShareFollowing = shareWithChannel(
  (l) => (user?: unknown) => (hasProfileUrl(user) ? l.shareProfile(user) : l.shareApp()),
);
/** A media item's share link, carrying its page's app link (`host` names the page, else its type). */
export const onShareMedia = shareVia((l) => l.shareMediaItem);

/** Opens a link of the app's link domain through the link service. */
export function openShortLinkURL(url: string): void {
  whenLoaded({ run: (loaded) => void loaded.openShortLinkURL(url) });
}
