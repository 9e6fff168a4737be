// The browser's Back button as the platform back button. Every step the app can go back (a screen
// pushed on a stack, an open sheet or dialog) has a history entry of its own; going back in the
// browser lands on the entry below and takes one platform back step, so the page stays in the app.
// When the app goes back by itself the extra entries are dropped again; Forward is undone. One
// entry more than the app's depth stays under everything, so Back at a main tab is a platform back
// press as well (the navigator's own answer to it) and never takes the page out of the app.
import { useEffect } from 'react';
import { NAVIGATION_REF, onHardwareBackPress } from '@/services/navigation';

/** The page's history as far as this needs it: entries carry a level, the page's own has 0. */
export interface HistoryPort {
  level(): number;
  push(level: number): void;
  go(delta: number): void;
  onPop(listener: (level: number) => void): () => void;
}

export interface BrowserBackOptions {
  history: HistoryPort;
  /** How many back steps the app has now. */
  depth(): number;
  /** One platform back step. */
  back(): void;
  /** Runs work after the app has handled a step (a back step may settle after the event). */
  later?: (work: () => void) => void;
}

export interface BrowserBack {
  /** Brings the history in line with the app's depth. */
  sync(): void;
  stop(): void;
}

export function createBrowserBack({
  history,
  depth,
  back,
  later = (work) => setTimeout(work, 0),
}: BrowserBackOptions): BrowserBack {
  let entries = Math.max(0, history.level());
  // History moves this asked for, whose pop events are not the user's.
  let ownMoves = 0;

  const sync = () => {
    if (ownMoves > 0) return;
    const wanted = Math.max(0, Math.floor(depth()) || 0);
    if (wanted > entries) {
      for (let level = entries + 1; level <= wanted; level++) history.push(level);
      entries = wanted;
    } else if (wanted < entries) {
      ownMoves += 1;
      history.go(wanted - entries);
      entries = wanted;
    }
  };

  const stop = history.onPop((level) => {
    const landed = Math.max(0, level);
    if (ownMoves > 0) {
      ownMoves -= 1;
      entries = landed;
      later(sync);
      return;
    }
    const steps = entries - landed;
    entries = landed;
    for (let i = 0; i < steps; i++) back();
    // A step the app refused (or a Forward press) leaves the depth as it was: restore the entries.
    later(sync);
  });

  return { sync, stop };
}

// ---- the browser ----

const STATE_KEY = 'orvantaBackLevel';

function levelOf(state: unknown): number {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[STATE_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

export function windowHistory(win: Window = window): HistoryPort {
  return {
    level: () => levelOf(win.history.state),
    push: (level) =>
      win.history.pushState(
        { ...(typeof win.history.state === 'object' ? win.history.state : {}), [STATE_KEY]: level },
        '',
      ),
    go: (delta) => win.history.go(delta),
    onPop: (listener) => {
      const handler = (event: PopStateEvent) => listener(levelOf(event.state));
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

// Dialogs drawn by the toolkit's Modal (pickers, alerts, the league list) live outside the navigator.
const OPEN_DIALOGS = '[role="dialog"][aria-modal="true"]';

export function openDialogCount(doc: Document = document): number {
  return doc.querySelectorAll(OPEN_DIALOGS).length;
}

const holdsDialog = (node: Node): boolean =>
  node.nodeType === 1 &&
  ((node as Element).matches(OPEN_DIALOGS) || (node as Element).querySelector(OPEN_DIALOGS) !== null);

/**
 * Whether a batch of DOM changes can have opened or closed a dialog: a role or aria-modal change, or
 * a dialog among the nodes added or removed. A list drawing its rows touches none, and so costs no
 * count of the whole page.
 */
export function touchesDialogs(records: readonly MutationRecord[]): boolean {
  for (const record of records) {
    if (record.type === 'attributes') return true;
    for (const node of record.addedNodes) if (holdsDialog(node)) return true;
    for (const node of record.removedNodes) if (holdsDialog(node)) return true;
  }
  return false;
}

/** Asks the topmost dialog to close as the toolkit's Modal does for the Escape key. */
export function closeTopDialog(doc: Document = document): void {
  doc.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
}

interface StateLike {
  type?: string;
  index?: number;
  routes?: readonly { state?: StateLike }[];
}

/** Back steps of a navigation state: the depth of every stack on the way to the focused screen. */
export function navigationDepth(state: StateLike | undefined | null): number {
  let total = 0;
  let at: StateLike | undefined | null = state;
  for (let guard = 0; at && Array.isArray(at.routes) && at.routes.length > 0 && guard < 32; guard++) {
    const index =
      typeof at.index === 'number' && at.index >= 0 && at.index < at.routes.length
        ? at.index
        : at.routes.length - 1;
    if (at.type === 'stack') total += index;
    at = at.routes[index]?.state;
  }
  return total;
}

/** The entry kept under the app's own, which Back at the bottom of the app lands on. */
export const BASE_ENTRIES = 1;

/** While mounted in a browser, the navigator and the dialogs follow the Back button. */
export function useBrowserBack(): void {
  useEffect(() => {
    if (
      typeof window === 'undefined' ||
      typeof document === 'undefined' ||
      typeof window.history?.pushState !== 'function'
    )
      return;
    const browserBack = createBrowserBack({
      history: windowHistory(window),
      depth: () =>
        BASE_ENTRIES +
        navigationDepth(NAVIGATION_REF.isReady() ? NAVIGATION_REF.getRootState() : undefined) +
        openDialogCount(),
      back: () => {
        if (openDialogCount() > 0) closeTopDialog();
        else onHardwareBackPress();
      },
    });
    const stopState = NAVIGATION_REF.addListener('state', () => browserBack.sync());
    // Until the navigator is ready its first state can land with no state event: till then any
    // change of the page syncs, as before; after, only one that can open or close a dialog.
    let navigatorReady = NAVIGATION_REF.isReady();
    const dialogs =
      typeof MutationObserver === 'function'
        ? new MutationObserver((records) => {
            const waited = !navigatorReady;
            navigatorReady = NAVIGATION_REF.isReady();
            if (waited || touchesDialogs(records)) browserBack.sync();
          })
        : null;
    dialogs?.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    browserBack.sync();
    return () => {
      dialogs?.disconnect();
      stopState();
      browserBack.stop();
    };
  }, []);
}
