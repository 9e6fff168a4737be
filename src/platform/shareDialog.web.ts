// The share dialog of a browser without a system share sheet: the picture's preview with a download
// link, "Copy link", and web intents that carry the text and the link (a web intent cannot take a
// picture). Built from plain DOM nodes so it works above whatever the app shows.
import type { ShareSheetContent, ShareSheetResult } from './share.types';

/**
 * The dialog relies on two different failure signals: copy resolves false, while open rejects.
 */
export interface ShareDialogActions {
  copy(text: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * One button of the dialog; key also ends the button's test id, as in "shareDialog-email".
 */
export interface ShareDialogTarget {
  key: string;
  label: string;
  url: string;
}

/**
 * Accepts only image data. Other data addresses count neither as a picture here nor as a link in
 * shareDialogParts.
 */
const isDataUrl = (url: unknown): url is string => typeof url === 'string' && url.startsWith('data:image/');

/** The link of the content (never a picture's data address) and its picture, when it has one. */
export function shareDialogParts(content: ShareSheetContent): { link?: string; image?: string } {
  // url comes before urls, so it wins when both hold a link or both hold a picture.
  const all = [content.url, ...(content.urls ?? [])].filter(
    (u): u is string => typeof u === 'string' && u !== '',
  );
  const link = all.find((u) => !u.startsWith('data:'));
  const image = all.find(isDataUrl);
  // Absent parts are left out rather than set to undefined.
  return { ...(link ? { link } : {}), ...(image ? { image } : {}) };
}

/** The web intents offered, each carrying the message and the link. */
export function shareDialogTargets(content: ShareSheetContent): ShareDialogTarget[] {
  const { link } = shareDialogParts(content);
  // The title stands in only when message is null or undefined; an empty message stays empty.
  const message = content.message ?? content.title ?? '';
  const text = [message, link].filter(Boolean).join(' ');
  const enc = encodeURIComponent;
  // These two take free text, so they are offered even when the content has no link.
  const targets: ShareDialogTarget[] = [
    { key: 'twitter', label: 'Twitter', url: `https://twitter.com/intent/tweet?text=${enc(text)}` },
    { key: 'whatsapp', label: 'WhatsApp', url: `https://wa.me/?text=${enc(text)}` },
  ];
  // Both addresses carry only the link, so without one the buttons would have nothing to share.
  // With a link the list has six targets, without one four.
  if (link) {
    targets.push(
      {
        key: 'facebook',
        label: 'Facebook',
        url: `https://www.facebook.com/sharer/sharer.php?u=${enc(link)}`,
      },
      {
        key: 'linkedin',
        label: 'LinkedIn',
        url: `https://www.linkedin.com/sharing/share-offsite/?url=${enc(link)}`,
      },
    );
  }
  // Added after the link-only targets to keep email and messages at the end; the order of this
  // list is the order of the buttons.
  targets.push(
    {
      key: 'email',
      label: 'Email',
      url: `mailto:?subject=${enc(content.subject ?? content.title ?? '')}&body=${enc(text)}`,
    },
    { key: 'sms', label: 'Messages', url: `sms:?&body=${enc(text)}` },
  );
  return targets;
}

/**
 * Takes style names in camelCase, as the style object's properties are spelled.
 */
const css = (el: HTMLElement, style: Record<string, string>) => Object.assign(el.style, style);

function button(doc: Document, label: string, testId: string): HTMLButtonElement {
  const b = doc.createElement('button');
  // A button's default type is submit, which would send a form if the dialog's parent were ever
  // inside one.
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('data-testid', testId);
  css(b, {
    padding: '10px 14px',
    margin: '4px',
    borderRadius: '10px',
    border: '1px solid #C9CED6',
    background: '#FFFFFF',
    color: '#101418',
    font: '600 14px sans-serif',
    cursor: 'pointer',
  });
  return b;
}

/** Shows the dialog; resolves "sharedAction" once a target was used, "dismissedAction" on close. */
export function showShareDialog(
  content: ShareSheetContent,
  actions: ShareDialogActions,
  doc: Document = document,
): Promise<ShareSheetResult> {
  // The promise settles only through finish, so it stays pending while the dialog is open,
  // including after a failed copy or a target that could not be opened.
  return new Promise((resolve) => {
    const { link, image } = shareDialogParts(content);
    const backdrop = doc.createElement('div');
    backdrop.setAttribute('data-testid', 'shareDialog');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', content.title ?? 'Share');
    css(backdrop, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const card = doc.createElement('div');
    css(card, {
      background: '#FFFFFF',
      borderRadius: '16px',
      padding: '16px',
      maxWidth: '360px',
      width: '90%',
      font: '14px sans-serif',
      color: '#101418',
    });
    backdrop.appendChild(card);
    const title = doc.createElement('div');
    // textContent puts the caller's text in as plain characters; markup in a title or message is
    // shown, not interpreted.
    title.textContent = content.title ?? 'Share';
    css(title, { font: '700 16px sans-serif', marginBottom: '8px' });
    card.appendChild(title);
    if (content.message) {
      const message = doc.createElement('div');
      message.textContent = content.message;
      css(message, { marginBottom: '8px' });
      card.appendChild(message);
    }
    // Lets the first outcome win. If the user presses Copy and then Close before the copy
    // resolves, the result is dismissedAction and the later finish call returns at once.
    let done = false;
    const finish = (result: ShareSheetResult) => {
      if (done) return;
      done = true;
      backdrop.remove();
      resolve(result);
    };
    // The preview and the download link appear only for picture data; an ordinary link to an image
    // gets the copy button instead.
    if (image) {
      const preview = doc.createElement('img');
      preview.src = image;
      preview.alt = 'Share picture';
      preview.setAttribute('data-testid', 'shareDialogPreview');
      css(preview, { width: '100%', borderRadius: '8px', marginBottom: '8px' });
      card.appendChild(preview);
      const download = doc.createElement('a');
      download.href = image;
      download.download = 'orvanta.png';
      download.textContent = 'Download image';
      download.setAttribute('data-testid', 'shareDialogDownload');
      css(download, {
        display: 'inline-block',
        margin: '4px',
        color: '#1565C0',
        font: '600 14px sans-serif',
      });
      // The click itself counts as shared; whether the browser saved the file is not known here.
      download.addEventListener('click', () => finish({ action: 'sharedAction' }));
      card.appendChild(download);
    }
    const row = doc.createElement('div');
    css(row, { display: 'flex', flexWrap: 'wrap', marginTop: '4px' });
    card.appendChild(row);
    if (link) {
      const copy = button(doc, 'Copy link', 'shareDialogCopy');
      copy.addEventListener('click', () => {
        // Success closes the dialog and marks the channel as clipboard, so the caller can tell a
        // copied link from a share. On failure the dialog stays open and the button's label says
        // so, leaving the other ways usable.
        void actions.copy(link).then((ok) => {
          if (ok) finish({ action: 'sharedAction', channel: 'clipboard' });
          else copy.textContent = "Couldn't copy the link";
        });
      });
      row.appendChild(copy);
    }
    // Uses the whole content, so each target builds its text from the same message and link as the
    // rest of the dialog.
    for (const target of shareDialogTargets(content)) {
      const b = button(doc, target.label, `shareDialog-${target.key}`);
      b.addEventListener('click', () => {
        // A target that fails to open is ignored on purpose: the dialog stays, and the user can
        // choose another or close it.
        void actions.open(target.url).then(
          () => finish({ action: 'sharedAction' }),
          () => undefined,
        );
      });
      row.appendChild(b);
    }
    const close = button(doc, 'Close', 'shareDialogClose');
    close.addEventListener('click', () => finish({ action: 'dismissedAction' }));
    card.appendChild(close);
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to this handler too; comparing the target makes only a
      // click on the dimmed area around it close the dialog.
      if (event.target === backdrop) finish({ action: 'dismissedAction' });
    });
    // Attached last, once the content and handlers are in place; finish takes the whole tree out
    // again by removing the backdrop.
    doc.body.appendChild(backdrop);
  });
}
