/*
 * Checks the browser's share dialog and the clipboard beneath it, from sorting the shared content
 * to the promise that reports the outcome. The content is split into a link and a picture, web
 * intents are built from it, and the dialog puts its buttons into the document. That promise
 * settles only on a successful share or a close, so the tests click first and await afterwards.
 * Copying and opening are passed in as functions, which lets a test choose their result. The last
 * group covers the `execCommand` route and when the clipboard turns to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyWithExecCommand, createWebClipboard } from '../clipboard';
import { shareDialogParts, shareDialogTargets, showShareDialog } from '../shareDialog.web';

/**
 * A picture given as a data address, which the dialog must tell apart from a link even when it
 * arrives in `url` or `urls`.
 */
const IMAGE = 'data:image/png;base64,QUJD';

// The dialog is added to the document body, so one left open would be found by the next test's
// queries.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('share dialog', () => {
  it.each([
    ['a link and a picture', { url: IMAGE, urls: ['https://s/1'] }, { link: 'https://s/1', image: IMAGE }],
    ['a picture alone', { url: IMAGE }, { image: IMAGE }],
    ['a link alone', { url: 'orvanta://profile?id=4' }, { link: 'orvanta://profile?id=4' }],
    ['nothing', {}, {}],
  ])('splits %s', (_name, content, parts) => {
    expect(shareDialogParts(content)).toEqual(parts);
  });

  // With only a picture there is no link, so `facebook` is missing from the targets; it appears
  // once `url` is a web address. `data%3A` is how `data:` reads after URL encoding.
  it('never puts a data address into a web intent', () => {
    const targets = shareDialogTargets({ message: 'Look', url: IMAGE });
    expect(targets.map((t) => t.key)).toEqual(['twitter', 'whatsapp', 'email', 'sms']);
    for (const t of targets) expect(t.url).not.toContain('data%3A');
    expect(shareDialogTargets({ message: 'Look', url: 'https://s/1' }).map((t) => t.key)).toContain(
      'facebook',
    );
  });

  it('shows the preview, copies the link and closes as shared', async () => {
    const copy = vi.fn(async () => true);
    const done = showShareDialog(
      { title: 'Share Orvanta', message: 'Hi', urls: [IMAGE, 'https://s/1'] },
      { copy, open: vi.fn() },
    );
    // `urls` holds both kinds here: the picture becomes the preview and the other address is the
    // one copied.
    const preview = document.querySelector('[data-testid="shareDialogPreview"]');
    expect(preview?.getAttribute('src')).toBe(IMAGE);
    expect(document.querySelector('[data-testid="shareDialogDownload"]')?.getAttribute('download')).toBe(
      'orvanta.png',
    );
    (document.querySelector('[data-testid="shareDialogCopy"]') as HTMLButtonElement).click();
    expect(await done).toEqual({ action: 'sharedAction', channel: 'clipboard' });
    expect(copy).toHaveBeenCalledWith('https://s/1');
    expect(document.querySelector('[data-testid="shareDialog"]')).toBeNull();
  });

  it('a failed copy keeps the dialog open; closing reports a dismissal', async () => {
    const done = showShareDialog({ url: 'https://s/1' }, { copy: async () => false, open: vi.fn() });
    const copy = document.querySelector('[data-testid="shareDialogCopy"]') as HTMLButtonElement;
    copy.click();
    // The copy is asynchronous, so the label changes only after its promise settles and has to be
    // polled for.
    await vi.waitFor(() => expect(copy.textContent).toBe("Couldn't copy the link"));
    (document.querySelector('[data-testid="shareDialogClose"]') as HTMLButtonElement).click();
    // The failed copy left the promise pending, so it is the close button that decides the result.
    expect(await done).toEqual({ action: 'dismissedAction' });
  });

  it('opens a web intent through the caller', async () => {
    const open = vi.fn(async () => undefined);
    const done = showShareDialog({ message: 'Hi', url: 'https://s/1' }, { copy: vi.fn(), open });
    (document.querySelector('[data-testid="shareDialog-twitter"]') as HTMLButtonElement).click();
    expect(await done).toEqual({ action: 'sharedAction' });
    expect(open).toHaveBeenCalledWith('https://twitter.com/intent/tweet?text=Hi%20https%3A%2F%2Fs%2F1');
  });
});

describe('clipboard fallback', () => {
  // Uses the real body and real elements, so the helper textarea truly enters the page, and fakes
  // only `execCommand`. `createElement` is bound because it fails when called without its document
  // as `this`.
  const doc = (result: boolean | Error) => ({
    body: document.body,
    createElement: document.createElement.bind(document),
    execCommand: vi.fn(() => {
      if (result instanceof Error) throw result;
      return result;
    }),
  });

  it.each([
    ['copied', true, true],
    ['refused', false, false],
    ['throwing', new Error('x'), false],
  ])('execCommand %s', (_name, result, ok) => {
    const d = doc(result);
    expect(copyWithExecCommand('hello', d)).toBe(ok);
    expect(d.execCommand).toHaveBeenCalledWith('copy');
    // The helper textarea must be gone in all three cases, including the one where the command
    // throws.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('falls back when the Clipboard API refuses, and rejects when neither works', async () => {
    // Being async, it refuses with a rejected promise, as the browser's own `writeText` does.
    const writeText = vi.fn(async () => {
      throw new Error('NotAllowedError');
    });
    const nav = {
      clipboard: Object.assign(new EventTarget(), {
        writeText,
        write: vi.fn(),
        read: vi.fn(),
        readText: vi.fn(),
      }),
    };
    // The refused write falls back to `execCommand`, whose result decides between resolving and
    // rejecting. With neither object present the call rejects as well.
    await expect(createWebClipboard(nav, doc(true)).setString('a')).resolves.toBe(undefined);
    await expect(createWebClipboard(nav, doc(false)).setString('a')).rejects.toThrow();
    await expect(createWebClipboard(null, null).setString('a')).rejects.toThrow();
  });
});
