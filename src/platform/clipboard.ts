// The clipboard. In the browser: the asynchronous Clipboard API, else a hidden text area copied with
// execCommand (older browsers, or a page where the API is refused). Resolves only when the text was
// written; rejects otherwise, so callers never claim a copy that did not happen.
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

export interface MemoryClipboard extends ClipboardService {
  readonly written: string[];
  fail(failing?: boolean): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  let failing = false;
  return {
    written,
    fail: (value = true) => {
      failing = value;
    },
    setString: async (text) => {
      if (failing) throw new Error('clipboard write failed');
      written.push(text);
    },
  };
}

type CopyDocument = Pick<Document, 'createElement' | 'execCommand' | 'body'>;

/** Copies through a hidden text area; true when the browser reports the copy done. */
export function copyWithExecCommand(text: string, doc: CopyDocument | null): boolean {
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function createWebClipboard(
  nav: Pick<Navigator, 'clipboard'> | null = typeof navigator !== 'undefined' ? navigator : null,
  doc: CopyDocument | null = typeof document !== 'undefined' ? document : null,
): ClipboardService {
  return {
    setString: async (text) => {
      if (nav?.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return;
        } catch {
          // refused (no focus, no permission): the older path may still work
        }
      }
      if (!copyWithExecCommand(text, doc)) throw new ServiceUnavailableError('clipboard');
    },
  };
}

const slot = createSlot<ClipboardService>(() => createWebClipboard());
export const getClipboard = slot.get;
export const setClipboardForTests = slot.set;
