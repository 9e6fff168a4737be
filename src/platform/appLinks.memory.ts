/*
 * Lets a test play the platform's side of app links: it sets the launch link, sends link events
 * and counts listeners.
 */
import type { AppLinksService } from './appLinks.types';

export interface MemoryAppLinks extends AppLinksService {
  /**
   * An Error makes getInitialURL reject with it.
   */
  setInitialURL(url: string | null | Error): void;
  /** Delivers a link event to every listener. */
  emit(url: string): void;
  listenerCount(): number;
}

export function createMemoryAppLinks(initial: string | null = null): MemoryAppLinks {
  let launch: string | null | Error = initial;
  const listeners = new Set<(url: string) => void>();
  return {
    setInitialURL: (url) => {
      launch = url;
    },
    getInitialURL: async () => {
      if (launch instanceof Error) throw launch;
      return launch;
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (url) => {
      // The copy keeps this delivery unaffected by listeners that unsubscribe or subscribe
      // meanwhile. With no listener the link is lost, not held.
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
}
