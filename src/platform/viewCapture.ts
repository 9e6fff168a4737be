// Capturing a rendered view as a PNG (base64). In the browser the view's DOM node is drawn with
// html-to-image; where there is no DOM node, capture reports "not available". Share views sit off
// screen, so the clone's root is put back at the canvas origin or it would be drawn outside it.
// The library's own canvas step waits forever when the browser refuses to decode the drawn SVG ahead
// (it does under memory pressure), so the SVG is drawn here, and a capture that outlasts its time fails.
import { settle } from './memoryAnswers';
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';

export interface CaptureOptions {
  format: 'png';
  quality: number;
  result: 'base64';
  /** Layout size of the picture; the node's own size when absent. */
  width?: number;
  height?: number;
  /** Device pixels per layout unit (2 gives a 1920 wide picture of a 960 wide view). */
  pixelRatio?: number;
}

/** The clone's root style: at the canvas origin, unmoved and opaque, whatever its placement. */
export const CAPTURE_ROOT_STYLE: Readonly<Record<string, string>> = Object.freeze({
  position: 'static',
  left: '0',
  top: '0',
  margin: '0',
  transform: 'none',
  opacity: '1',
});

export const DEFAULT_PIXEL_RATIO = 2;

/** The data attribute that keeps a subtree out of its ancestors' pictures (`dataSet={{captureSkip: 'true'}}`). */
export const CAPTURE_SKIP_ATTRIBUTE = 'data-capture-skip';

/**
 * Whether a node of the view goes into the picture. An invisible subtree that is captured on its
 * own (a hidden slide drawn for its own picture) is left out of its ancestors' pictures: it adds
 * nothing to them, and its pictures nested in another capture make the browser refuse the drawing.
 */
export function isCaptured(node: unknown): boolean {
  const element = node as { getAttribute?: (name: string) => string | null } | null;
  return typeof element?.getAttribute !== 'function' || element.getAttribute(CAPTURE_SKIP_ATTRIBUTE) === null;
}

async function fontsReady(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (fonts?.ready) await fonts.ready.catch(() => undefined);
}

export interface ViewCaptureService {
  /** The base64 text of the PNG (without the data-address prefix). */
  capture(target: unknown, options: CaptureOptions): Promise<string>;
}

const PNG_PREFIX = 'data:image/png;base64,';

/** Longest a capture may take before it fails; a share press must never wait on it for good. */
export const CAPTURE_TIMEOUT_MS = 15000;

/** `work`, or a failure once `ms` have passed without it settling. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The picture at `url`, loaded. A decode refused after the load still gives a usable picture, so it
 * only delays the drawing by a frame (the frame lets the browser paint what the picture embeds).
 */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const ready = () => requestAnimationFrame(() => resolve(image));
    image.onload = () => {
      if (typeof image.decode === 'function') image.decode().then(ready, ready);
      else ready();
    };
    image.onerror = () => reject(new Error('Capture failed: the picture did not load'));
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = url;
  });
}

function domNode(target: unknown): HTMLElement | null {
  const node = target && typeof target === 'object' && 'current' in target ? target.current : target;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function createWebViewCapture(): ViewCaptureService {
  return {
    capture: async (target, options) => {
      const node = domNode(target);
      if (!node) throw new ServiceUnavailableError('view capture');
      const { toSvg } = await import('html-to-image');
      await fontsReady();
      const rect = node.getBoundingClientRect();
      const width = options.width ?? (Math.round(rect.width) || node.offsetWidth);
      const height = options.height ?? (Math.round(rect.height) || node.offsetHeight);
      if (!width || !height) throw new Error('Capture failed: the view has no size');
      const ratio = options.pixelRatio ?? DEFAULT_PIXEL_RATIO;
      const draw = async () => {
        const svg = await toSvg(node, {
          quality: options.quality,
          cacheBust: true,
          width,
          height,
          filter: isCaptured,
          style: {
            ...CAPTURE_ROOT_STYLE,
            width: `${width}px`,
            height: `${height}px`,
          },
        });
        const image = await loadImage(svg);
        const canvas = document.createElement('canvas');
        canvas.width = width * ratio;
        canvas.height = height * ratio;
        const context2d = canvas.getContext('2d');
        if (!context2d) throw new Error('Capture failed: no canvas');
        context2d.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/png');
      };
      const dataUrl = await withinTime(draw(), CAPTURE_TIMEOUT_MS, 'Capture');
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
    capture: (target) => {
      captured.push(target);
      return settle(next);
    },
  };
}

const slot = createSlot<ViewCaptureService>(createWebViewCapture);
export const getViewCapture = slot.get;
export const setViewCaptureForTests = slot.set;
