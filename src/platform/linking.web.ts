// Opening addresses outside the app in the browser: a new tab without an opener reference, for the
// allowed schemes only (react-native-web's Linking.canOpenURL says yes to anything).
import { createSlot } from './slot';
import { isAllowedExternalUrl, UrlNotAllowedError, type LinkingService } from './linking.types';

export * from './linking.types';
export * from './linking.memory';

export function createWebLinking(
  win: Pick<Window, 'open'> | null = typeof window !== 'undefined' ? window : null,
): LinkingService {
  return {
    canOpenURL: async (url) => !!win && isAllowedExternalUrl(url),
    openURL: async (url) => {
      if (!win || !isAllowedExternalUrl(url)) throw new UrlNotAllowedError(String(url));
      win.open(url.trim(), '_blank', 'noopener,noreferrer');
    },
  };
}

const slot = createSlot<LinkingService>(() => createWebLinking());
export const getLinking = slot.get;
export const setLinkingForTests = slot.set;
