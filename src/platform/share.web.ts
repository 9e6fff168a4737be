// Share sheet in the browser: the Web Share API where the browser says it can share the content,
// else the app's own share dialog. Social targets become web intents opened in a new tab; targets
// without a web intent (stories, messengers without one) are not available.
import { getClipboard } from './clipboard';
import { getLinking } from './linking.web';
import { showShareDialog, type ShareDialogActions } from './shareDialog.web';
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { ShareService, ShareSheetContent, ShareSheetResult, SocialShareOptions } from './share.types';

export * from './share.types';
export * from './share.memory';

/**
 * canShare is optional here because some browsers have share without it; open checks for both
 * before using either.
 */
type ShareNavigator = Pick<Navigator, 'share'> & { canShare?: (data: ShareData) => boolean };

const isDataUrl = (url: unknown): url is string => typeof url === 'string' && url.startsWith('data:');

/**
 * Turns a data address into a file for the share sheet. Any failure gives null, so open can go on
 * without the picture.
 */
async function dataUrlToFile(url: string): Promise<File | null> {
  try {
    const blob = await (await fetch(url)).blob();
    return new File([blob], 'orvanta.png', { type: blob.type || 'image/png' });
  } catch {
    return null;
  }
}

/** The web intent of a social target, or nothing when the target has none. */
export function webIntentFor(options: SocialShareOptions): string | null {
  // The first usable link wins, with url ahead of urls. Data addresses are passed over, since they
  // hold the content itself and are no link a target could open.
  const link = [options.url, ...(options.urls ?? [])].find(
    (u) => typeof u === 'string' && u !== '' && !isDataUrl(u),
  );
  const message = options.message ?? options.title ?? '';
  const enc = encodeURIComponent;
  // Leaves out an empty part, so the message "Hi" without a link gives "Hi" with no trailing
  // space.
  const text = [message, link].filter(Boolean).join(' ');
  switch (options.social) {
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${enc(text)}`;
    case 'facebook':
      // This intent carries nothing but the link, so without one there is nothing to share and the
      // target counts as unavailable.
      return link ? `https://www.facebook.com/sharer/sharer.php?u=${enc(link)}` : null;
    case 'whatsapp':
    case 'whatsappbusiness':
      return `https://wa.me/?text=${enc(text)}`;
    case 'telegram':
      // Link and message travel in separate parameters; using the joined text here would show the
      // link twice.
      return link ? `https://t.me/share/url?url=${enc(link)}&text=${enc(message)}` : null;
    case 'linkedin':
      return link ? `https://www.linkedin.com/sharing/share-offsite/?url=${enc(link)}` : null;
    case 'email':
      return `mailto:?subject=${enc(options.subject ?? options.title ?? '')}&body=${enc(text)}`;
    default:
      return null;
  }
}

const dialogActions: ShareDialogActions = {
  // Turns a failed copy into false, which the dialog shows on its button, instead of a rejection.
  copy: (text) =>
    getClipboard()
      .setString(text)
      .then(
        () => true,
        () => false,
      ),
  open: (url) => getLinking().openURL(url),
};

/**
 * Both parameters can be replaced by a caller. The typeof check keeps the default from throwing
 * where there is no navigator global; nav is then null.
 */
export function createWebShare(
  nav: ShareNavigator | null = typeof navigator !== 'undefined' ? navigator : null,
  dialog: (content: ShareSheetContent) => Promise<ShareSheetResult> = (content) =>
    showShareDialog(content, dialogActions),
): ShareService {
  return {
    open: async (content: ShareSheetContent) => {
      // Without both functions the content goes to the dialog, and without a document to draw it
      // in the call rejects as unavailable.
      if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') {
        if (typeof document === 'undefined') throw new ServiceUnavailableError('share sheet');
        return dialog(content);
      }
      const links = [content.url, ...(content.urls ?? [])].filter(
        (u): u is string => typeof u === 'string' && u !== '',
      );
      // Only fields with content are set, so canShare judges what would really be sent.
      const data: ShareData = {};
      if (content.title) data.title = content.title;
      if (content.message) data.text = content.message;
      const link = links.find((u) => !isDataUrl(u));
      if (link) data.url = link;
      const image = links.find(isDataUrl);
      if (image) {
        const file = await dataUrlToFile(image);
        // The file is tested by itself first. If the browser refuses files, the title, text and
        // link can still go to its share sheet.
        if (file && nav.canShare({ files: [file] })) data.files = [file];
      }
      // Asks again about the whole combination; a refusal hands the full original content to the
      // dialog, which can still show the picture.
      if (!nav.canShare(data)) return dialog(content);
      try {
        await nav.share(data);
        return { action: 'sharedAction' };
      } catch (error) {
        // The browser reports a closed share sheet as an AbortError. That is an ordinary outcome,
        // so it resolves as dismissed while other errors reach the caller.
        if (error instanceof DOMException && error.name === 'AbortError')
          return { action: 'dismissedAction' };
        throw error;
      }
    },
    shareSingle: async (options) => {
      // A null intent covers both an unknown target and one that needs a link the options don't
      // hold. Success means the intent was opened, not that the user posted anything.
      const intent = webIntentFor(options);
      if (!intent) throw new ServiceUnavailableError(`share to ${options.social}`);
      await getLinking().openURL(intent);
      return { success: true };
    },
  };
}

/**
 * The arrow function leaves building the service to the slot.
 */
const slot = createSlot<ShareService>(() => createWebShare());
export const getShareService = slot.get;
export const setShareServiceForTests = slot.set;
