/*
 * Applies the shared address rule but collects accepted addresses in a list, so tests can see what
 * would have been opened.
 */
import { isAllowedExternalUrl, UrlNotAllowedError, type LinkingService } from './linking.types';

export interface MemoryLinking extends LinkingService {
  readonly opened: string[];
  /** Makes `canOpenURL` answer false for every address (a device without a handler). */
  setCannotOpen(cannot?: boolean): void;
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  let cannot = false;
  return {
    opened,
    setCannotOpen: (value = true) => {
      cannot = value;
    },
    canOpenURL: async (url) => !cannot && isAllowedExternalUrl(url),
    openURL: async (url) => {
      // Refusal comes before the push, so `opened` holds only accepted addresses, in call order.
      if (cannot || !isAllowedExternalUrl(url)) throw new UrlNotAllowedError(String(url));
      opened.push(url);
    },
  };
}
