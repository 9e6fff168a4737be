// The deep-link router, for code below the shell: the shell installs it when it starts. Before
// that an app link goes nowhere.
import { getLinking } from '@/platform/linking';

type Opener = (url: string) => void;

let opener: Opener | undefined;

export function setAppLinkOpener(next: Opener | undefined): void {
  opener = next;
}

/** Hands an app-scheme link to the deep-link router. */
export function openAppLink(url: string): void {
  opener?.(url);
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
