// Capturing a rendered view as a PNG (base64). In the browser the view's DOM node is drawn with
// html-to-image; where there is no DOM node, capture reports "not available".
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';

export interface CaptureOptions {
  format: 'png';
  quality: number;
  result: 'base64';
}

export interface ViewCaptureService {
  /** The base64 text of the PNG (without the data-address prefix). */
  capture(target: unknown, options: CaptureOptions): Promise<string>;
}

const PNG_PREFIX = 'data:image/png;base64,';

function domNode(target: unknown): HTMLElement | null {
  const node = target && typeof target === 'object' && 'current' in target ? target.current : target;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function createWebViewCapture(): ViewCaptureService {
  return {
    capture: async (target, options) => {
      const node = domNode(target);
      if (!node) throw new ServiceUnavailableError('view capture');
      const { toPng } = await import('html-to-image');
      const dataUrl = await toPng(node, { quality: options.quality, cacheBust: true });
      if (!dataUrl.startsWith(PNG_PREFIX)) throw new Error('Capture failed');
      return dataUrl.slice(PNG_PREFIX.length);
    },
  };
}

export interface MemoryViewCapture extends ViewCaptureService {
  readonly captured: unknown[];
  answer(base64: string | Error): void;
}

export function createMemoryViewCapture(base64 = 'iVBORw0KGgo='): MemoryViewCapture {
  const captured: unknown[] = [];
  let next: string | Error = base64;
  return {
    captured,
    answer: (value) => {
      next = value;
    },
    capture: async (target) => {
      captured.push(target);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

const slot = createSlot<ViewCaptureService>(createWebViewCapture);
export const getViewCapture = slot.get;
export const setViewCaptureForTests = slot.set;
