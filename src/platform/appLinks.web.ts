// App links in the browser. The page's own address is never a link into the app: the launch link is
// the page's `link` query parameter, and link events are the DOM event `orvanta:link` {detail: {url}}.
import { createSlot } from './slot';
import type { AppLinksService } from './appLinks.types';

export * from './appLinks.types';
export * from './appLinks.memory';

export const APP_LINK_EVENT = 'orvanta:link';
export const LAUNCH_LINK_PARAM = 'link';
/** The longest link taken from the page address; link events get the same limit. */
export const MAX_APP_LINK_LENGTH = 2048;

/** A link within the limit; a longer one is dropped, never cut (a cut link is another link). */
function withinLimit(link: string | null): string | null {
  return link !== null && link.length <= MAX_APP_LINK_LENGTH ? link : null;
}

function urlOf(event: Event): string | null {
  try {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'string') return withinLimit(detail);
    if (detail && typeof detail === 'object') {
      const url = (detail as { url?: unknown }).url;
      if (typeof url === 'string') return withinLimit(url);
    }
  } catch {
    // a detail whose fields throw when read is no link
  }
  return null;
}

/**
 * A web address of the app maps onto its scheme: "/settings" is "orvanta://settings", the query kept.
 * Only one plain path segment maps; the router then validates the link like any other.
 */
export function appLinkForPath(pathname: string, search = ''): string | null {
  const segment = pathname.replace(/^\/+|\/+$/g, '');
  if (!/^[a-z][a-z0-9-]*$/i.test(segment) || segment.toLowerCase() === 'index') return null;
  return `orvanta://${segment.toLowerCase()}${search.startsWith('?') ? search : ''}`;
}

/** The most link events held while nothing listens; older ones beyond it are dropped. */
export const MAX_HELD_APP_LINKS = 10;

/**
 * The page's links. Events start being heard when the service is made: those that come while
 * nothing listens yet (the app still loading its saved state) are held for the first listener.
 */
export function createWebAppLinks(
  win: Window | null = typeof window !== 'undefined' ? window : null,
): AppLinksService {
  const listeners = new Set<(url: string) => void>();
  const held: string[] = [];
  win?.addEventListener(APP_LINK_EVENT, (event: Event) => {
    const url = urlOf(event);
    if (!url) return;
    if (listeners.size > 0) {
      for (const listener of [...listeners]) listener(url);
      return;
    }
    held.push(url);
    if (held.length > MAX_HELD_APP_LINKS) held.shift();
  });
  return {
    getInitialURL: async () => {
      if (!win) return null;
      const page = new URL(win.location.href);
      const value = page.searchParams.get(LAUNCH_LINK_PARAM);
      if (value && value.trim() !== '') return withinLimit(value);
      return withinLimit(appLinkForPath(page.pathname, page.search));
    },
    addListener: (listener) => {
      if (!win) return () => {};
      listeners.add(listener);
      for (const url of held.splice(0)) listener(url);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppLinksService;
}

const slot = createSlot<AppLinksService>(() => createWebAppLinks());
export const getAppLinks = slot.get;
export const setAppLinksForTests = slot.set;
