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

export function createWebAppLinks(
  win: Window | null = typeof window !== 'undefined' ? window : null,
): AppLinksService {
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
      const handler = (event: Event) => {
        const url = urlOf(event);
        if (url) listener(url);
      };
      win.addEventListener(APP_LINK_EVENT, handler);
      return () => win.removeEventListener(APP_LINK_EVENT, handler);
    },
  } satisfies AppLinksService;
}

const slot = createSlot<AppLinksService>(() => createWebAppLinks());
export const getAppLinks = slot.get;
export const setAppLinksForTests = slot.set;
