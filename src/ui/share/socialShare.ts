// Sharing a captured view: capture as PNG, make a share page when signed in, then hand message,
// link and image to the share sheet, one social target, a web intent or the clipboard.
import { fetchShareUrl } from '@/data/api/requests/offers';
import { getClipboard } from '@/platform/clipboard';
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { getLinking } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import { getPermissions } from '@/platform/permissions';
import { getShareService, type SocialShareOptions } from '@/platform/share';
import type { CaptureOptions } from '@/platform/viewCapture';
import type { ShareOptions } from '@/services/share/shareService';

/**
 * `dataAddress` depends on this pair: it labels the result as PNG and expects bare base64, so
 * changing the format or result kind here means changing it too.
 */
export const BASE_OPTIONS: CaptureOptions = Object.freeze({ format: 'png', quality: 1, result: 'base64' });

/**
 * Targets handed straight to `shareSingle` on iOS. Others, such as sms or linkedin, go through a
 * web or sms address instead, with the sheet as fallback.
 */
export const IOS_SUPPORTED_SOCIAL: readonly string[] = Object.freeze([
  'facebook',
  'facebook_stories',
  'whatsapp',
  'instagram',
  'instagram_stories',
  'googleplus',
  'email',
  'telegram',
  'viber',
  'twitter',
]);

export const ANDROID_SUPPORTED_SOCIAL: readonly string[] = Object.freeze([
  'facebook',
  'facebook_stories',
  'pagesmanager',
  'whatsapp',
  'whatsappbusiness',
  'instagram',
  'instagram_stories',
  'googleplus',
  'email',
  'pinterest',
  'messenger',
  'linkedin',
  'twitter',
  'telegram',
  'viber',
]);

export type { ShareOptions };

/**
 * `forceDialog` reaches `shareSingle` only; `openSheet` does not pass it on.
 */
export interface TargetedShareOptions extends ShareOptions {
  forceDialog?: boolean;
}

/** What `ShareWrapperComponent` puts behind its `viewRef`. */
export interface CaptureHandle {
  /**
   * Resolves to the base64 text without a "data:" prefix, which is added later by `dataAddress`.
   */
  capture(): Promise<string>;
}

export type CaptureRef = { current: CaptureHandle | null | undefined } | null | undefined;

const dataAddress = (base64: string) => `data:image/png;base64,${base64}`;

/**
 * Decides what stands in for the link. With a share page, the page replaces it; without one, the
 * picture is sent, except by sms, and the caller's link moves to wherever the target still has
 * room.
 */
export function getTargetedShareOptions(
  options: ShareOptions,
  image: string,
  sharePage?: string | null,
): TargetedShareOptions {
  // Token and type are stripped here so they never travel to a share target. `rest` is a new
  // object, so the deletes below leave the caller's options untouched.
  const { token: _token, type: _type, ...rest } = options;
  const targeted: TargetedShareOptions = { ...rest, forceDialog: true };
  const imageUrl = dataAddress(image);
  if (sharePage) {
    if (targeted.social === 'sms') {
      targeted.message = sharePage;
      delete targeted.url;
    } else {
      targeted.url = sharePage;
    }
    delete targeted.urls;
    return targeted;
  }
  if (targeted.social === 'sms') return targeted;
  if (targeted.social) {
    const message = targeted.url ? `${targeted.message ?? ''}: ${targeted.url}` : targeted.message;
    return {
      ...(message !== undefined ? { message } : {}),
      social: targeted.social,
      url: imageUrl,
      forceDialog: true,
    };
  }
  if (!targeted.url) {
    targeted.url = imageUrl;
    return targeted;
  }
  // The picture goes first, then the caller's `urls`, then `url` if it is not among them already.
  // `url` is removed afterwards so the sheet gets one list.
  const urls = [imageUrl, ...(targeted.urls ?? [])];
  if (!urls.includes(targeted.url)) urls.push(targeted.url);
  targeted.urls = urls;
  delete targeted.url;
  return targeted;
}

/**
 * Builds the address for targets the share service does not take directly. The text is encoded
 * whole, so "&" or "?" inside it cannot break the query.
 */
export function getShareUrlForUnsupportedSocial(
  options: TargetedShareOptions,
  sharePage?: string | null,
): string {
  const link = options.url ?? options.urls?.[0];
  const raw = sharePage ? sharePage : link ? `${options.message ?? ''}: ${link}` : (options.message ?? '');
  const body = encodeURIComponent(raw);
  switch (options.social) {
    case 'sms':
      return isIOS() ? `sms:_&body=${body}` : `sms:_?body=${body}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${body}`;
    case 'linkedin':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${body}`;
    default:
      // A marker, not an address: `onShowShare` compares against it and opens the sheet instead.
      return 'error';
  }
}

/**
 * Passes on just the fields that are set. Dismissing the sheet and a failure to open it both give
 * false.
 */
async function openSheet(options: TargetedShareOptions): Promise<boolean> {
  try {
    const result = await getShareService().open({
      ...(options.title !== undefined ? { title: options.title } : {}),
      ...(options.subject !== undefined ? { subject: options.subject } : {}),
      ...(options.message !== undefined ? { message: options.message } : {}),
      ...(options.url !== undefined ? { url: options.url } : {}),
      ...(options.urls !== undefined ? { urls: options.urls } : {}),
    });
    return result.action === 'sharedAction';
  } catch {
    return false;
  }
}

/**
 * Tries the channels in order: no target means the sheet, then the clipboard, then a supported
 * target, then an address. True means the share or copy went through, or that the address was
 * opened.
 */
export async function onShowShare(
  options: ShareOptions,
  image: string,
  sharePage?: string | null,
): Promise<boolean> {
  const targeted = getTargetedShareOptions(options, image, sharePage);
  const social = targeted.social;
  if (!social) return openSheet(targeted);
  if (social === 'copyLink') {
    // Without a share page the targeted url is the image's data address; copy what the caller gave.
    const source = sharePage ? targeted : options;
    // A picture's data address is never copied as a link.
    const link = [source.url, source.switchboardLink].find(
      (u): u is string => typeof u === 'string' && u !== '' && !u.startsWith('data:'),
    );
    const text = link ?? source.message;
    // An empty message counts as nothing to copy, so the clipboard keeps what it had.
    if (!text) return false;
    try {
      await getClipboard().setString(text);
    } catch {
      return false;
    }
    return true;
  }
  const supported = isIOS() ? IOS_SUPPORTED_SOCIAL : ANDROID_SUPPORTED_SOCIAL;
  if (supported.includes(social)) {
    try {
      const result = await getShareService().shareSingle(targeted as SocialShareOptions);
      return result?.success === true;
    } catch {
      // A supported target that fails ends here with false; the sheet is not opened as a second
      // try.
      return false;
    }
  }
  const address = getShareUrlForUnsupportedSocial(targeted, sharePage);
  const linking = getLinking();
  // A rejected `canOpenURL` counts as "cannot open" and leads to the sheet. Once an address is
  // accepted, a failing `openURL` gives false instead.
  if (address !== 'error' && (await linking.canOpenURL(address).catch(() => false))) {
    try {
      await linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  }
  return openSheet(targeted);
}

/**
 * Gate for sharing. iOS passes at once, and Android passes from API level 33; below that, storage
 * permission must be held or granted now. An unreadable level becomes -1 and so takes the
 * permission path.
 */
export async function getCanShareShortLink(): Promise<boolean> {
  if (isIOS()) return true;
  const apiLevel = await getDeviceInfoService()
    .getApiLevel()
    .catch(() => -1);
  if (apiLevel >= 33) return true;
  const permissions = getPermissions();
  let status: string;
  try {
    status = await permissions.check('storage');
  } catch {
    // A failed check is treated as not granted, so the user is still asked.
    status = 'denied';
  }
  if (status === 'granted') return true;
  try {
    const answer = await permissions.request('storage', {
      title: 'Permission to Store Image',
      message: 'This app needs permission to save your bet ticket in order to share.',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/**
 * Null means "share without a page", for a missing token as well as a failed or empty answer, so a
 * broken request does not stop the share.
 */
async function sharePageFor(options: ShareOptions, image: string): Promise<string | null> {
  if (!options.token) return null;
  try {
    const url = await fetchShareUrl({ ...options, image: dataAddress(image) });
    return typeof url === 'string' && url ? url : null;
  } catch {
    return null;
  }
}

/**
 * The permission comes before the page request, so a refusal creates no share page. The `await` on
 * the last return keeps a rejection inside this try, where it becomes false.
 */
export async function onCapture(viewRef: CaptureRef, options: ShareOptions = {}): Promise<boolean> {
  try {
    const handle = viewRef?.current;
    if (!handle || typeof handle.capture !== 'function') return false;
    const image = await handle.capture();
    if (!(await getCanShareShortLink())) return false;
    const sharePage = await sharePageFor(options, image);
    return await onShowShare(options, image, sharePage);
  } catch {
    return false;
  }
}

/**
 * Same capture and page request, but with no permission step and nothing shown. Without a token
 * the result is null even when the capture succeeds.
 */
export async function captureAndFetchShareUrl(
  viewRef: CaptureRef,
  options: ShareOptions = {},
): Promise<string | null> {
  try {
    const handle = viewRef?.current;
    if (!handle || typeof handle.capture !== 'function') return null;
    const image = await handle.capture();
    return await sharePageFor(options, image);
  } catch {
    return null;
  }
}

export const socialShare = {
  onCapture,
  captureAndFetchShareUrl,
  BASE_OPTIONS,
  IOS_SUPPORTED_SOCIAL,
  ANDROID_SUPPORTED_SOCIAL,
};
