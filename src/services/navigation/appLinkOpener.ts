// The deep-link router, for code below the shell: the shell installs it when it starts. Before
// that an app link goes nowhere.
import { getLinking } from '@/platform/linking';

/** Attributes the router's sign-in wall and analytics read (screen name, source page ...). */
export type AppLinkAttributes = Record<string, unknown>;
type Opener = (url: string, attributes?: AppLinkAttributes, context?: string) => void;

let opener: Opener | undefined;

export function setAppLinkOpener(next: Opener | undefined): void {
  opener = next;
}

/**
 * Hands an app-scheme link to the deep-link router, as a deep link, with the caller's attributes and
 * the context of a sync the link may start.
 */
export function openAppLink(url: string, attributes?: AppLinkAttributes, context?: string): void {
  opener?.(url, attributes, context);
}

/**
 * Opens an address from outside data: app links go to the router, anything else to the system's
 * opener, which takes only its allowed schemes. Resolves whether it was handed on.
 */
export async function openLinkFromContent(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const address = url.trim();
  if (address.toLowerCase().startsWith('orvanta://')) {
    openAppLink(address);
    return true;
  }
  try {
    await getLinking().openURL(address);
    return true;
  } catch {
    return false;
  }
}
