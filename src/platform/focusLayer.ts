// Sheets drawn over the app (not the system modal, which keeps focus by itself) hold the keyboard
// while they are open: focus moves into the topmost one, Tab and Shift+Tab go round inside it,
// Escape asks it to close, and when it closes focus goes back where it was. A system dialog
// opened above a sheet takes precedence.
import { afterNextPaint } from './idle';

export interface FocusLayerOptions {
  /** Asked to close the layer on Escape; without it Escape passes on. */
  onEscape?: () => void;
}

interface Layer {
  root: () => unknown;
  options: FocusLayerOptions;
  restore: Element | null;
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

const layers: Layer[] = [];

// The control focused last. A screen covered by a sheet's route is made inert before the sheet's
// layer opens, and the browser then moves focus from that control to the body: the layer gives
// focus back to this one instead.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element) lastFocused = event.target;
    },
    true,
  );

/** Frames a closed layer waits for the control it gives focus back to to be usable again. */
const GIVE_BACK_FRAMES = 20;

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/** What Tab can reach inside `root`, in the document's order, drawn and not made inert. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** A system dialog drawn after (so above) the layer's root, which then keeps its own focus. */
function dialogAbove(root: HTMLElement): boolean {
  for (const dialog of Array.from(
    document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="alertdialog"]'),
  )) {
    if (dialog === root || dialog.contains(root) || root.contains(dialog)) continue;
    if (root.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) return true;
  }
  return false;
}

function top(): { layer: Layer; root: HTMLElement } | null {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]!;
    const root = layer.root();
    if (isElement(root) && root.isConnected) return dialogAbove(root) ? null : { layer, root };
  }
  return null;
}

function focusInto(root: HTMLElement, last = false): void {
  const all = tabbablesIn(root);
  const target = last ? all[all.length - 1] : all[0];
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const current = top();
  if (!current) return;
  const { layer, root } = current;
  if (event.key === 'Escape') {
    if (!layer.options.onEscape || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    layer.options.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const all = tabbablesIn(root);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? all.indexOf(active) : -1;
  const leaving = at < 0 ? !root.contains(active) : event.shiftKey ? at === 0 : at === all.length - 1;
  if (!leaving) return;
  // Past either end: round to the other end (Shift+Tab from the first control to the last).
  event.preventDefault();
  focusInto(root, event.shiftKey);
}

function onFocusIn(event: FocusEvent): void {
  const current = top();
  if (!current) return;
  const target = event.target;
  if (target instanceof Node && current.root.contains(target)) return;
  // Focus that lands in a dialog drawn over the app (a toast's, an alert's) is that dialog's.
  if (target instanceof Element && target.closest('[role="dialog"][aria-modal="true"], [role="alertdialog"]'))
    return;
  focusInto(current.root);
}

let installed = false;
function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

function uninstall(): void {
  if (!installed || layers.length > 0) return;
  installed = false;
  window.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
}

/**
 * Makes the element `root` returns the keyboard's layer until the result is called. Focus moves
 * into it once the next frame is painted (its first control, or the layer itself when it has none),
 * unless it is already there, the layer is gone or another layer has opened above it.
 */
export function holdFocusIn(root: () => unknown, options: FocusLayerOptions = {}): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const active = document.activeElement;
  const restore = active && active !== document.body ? active : lastFocused;
  const layer: Layer = { root, options, restore };
  layers.push(layer);
  install();
  const element = root();
  let released = false;
  // Finding the first drawn control reads the page's layout: after the paint of the frame that
  // draws the layer that layout is there already, where now it would be worked out before the paint.
  // A closed layer cancels its move; one another layer has opened above leaves focus to that one.
  const cancelMove = afterNextPaint(() => {
    const current = top();
    if (current?.layer === layer && !current.root.contains(document.activeElement)) focusInto(current.root);
  });
  return () => {
    if (released) return;
    released = true;
    cancelMove();
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    uninstall();
    const back = layer.restore;
    const current = document.activeElement;
    const lost = !current || current === document.body || !document.contains(current);
    const own = element instanceof Node && current instanceof Node && element.contains(current);
    if ((lost || own) && back instanceof HTMLElement && back.isConnected)
      giveBack(back, element, GIVE_BACK_FRAMES);
  };
}

/**
 * Focuses `back`; while it cannot take focus yet (its screen is still inert under a closing
 * route) and focus has gone nowhere else than the closed layer, tries again after the next frames.
 */
function giveBack(back: HTMLElement, layer: unknown, frames: number): void {
  if (!back.isConnected) return;
  back.focus({ preventScroll: true });
  const current = document.activeElement;
  if (current === back || frames <= 0) return;
  const inLayer = layer instanceof Node && current instanceof Node && layer.contains(current);
  if (!inLayer && current && current !== document.body && document.contains(current)) return;
  afterNextPaint(() => giveBack(back, layer, frames - 1));
}

/** Layers open now, for tests. */
export const openFocusLayerCount = (): number => layers.length;

/**
 * Moves focus into the drawn view `root`: onto its selected control (a tab list's open tab) when it
 * has one, else its first. Answers whether focus moved.
 */
export function focusFirstIn(root: unknown): boolean {
  if (!isElement(root) || !root.isConnected) return false;
  const all = tabbablesIn(root);
  const target = all.find((el) => el.getAttribute('aria-selected') === 'true') ?? all[0];
  if (!target) return false;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}
