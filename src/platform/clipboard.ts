// The clipboard. In the browser: the asynchronous Clipboard API; without it, "not available".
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

export function createWebClipboard(
  nav: Pick<Navigator, 'clipboard'> | null = typeof navigator !== 'undefined' ? navigator : null,
): ClipboardService {
  return {
    setString: async (text) => {
      if (!nav?.clipboard?.writeText) throw new ServiceUnavailableError('clipboard');
      await nav.clipboard.writeText(text);
    },
  };
}

const slot = createSlot<ClipboardService>(() => createWebClipboard());
export const getClipboard = slot.get;
export const setClipboardForTests = slot.set;
