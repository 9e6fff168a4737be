// Short links in the browser: there is no short-link service, so a content object shares the
// plain address its control parameters name (the page for desktops, else the fallback), through
// the Web Share API or, without it, by copying the text and address to the clipboard.
import { getClipboard } from './clipboard';
import { getLinking } from './linking.web';
import { getShareService } from './share.web';
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { ControlParams, LinkContent, LinkService } from './linkService.types';

export * from './linkService.types';
export * from './linkService.memory';

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https:\/\//i.test(url);

/** The address a browser can open for a shared object. */
export function webAddressFor(control: ControlParams): string | undefined {
  return [control.$desktop_url, control.$fallback_url, control.$ios_url, control.$android_url].find(
    isWebAddress,
  );
}

export function createWebLinkService(): LinkService {
  return {
    createContent: async (canonicalIdentifier, properties) => {
      let released = false;
      const content: LinkContent = {
        canonicalIdentifier,
        properties,
        canShowShareSheet: true,
        showShareSheet: async (options, _link, control) => {
          if (released) return { completed: false };
          const url = webAddressFor(control);
          const message = options.messageBody ?? options.text ?? '';
          const title = options.messageHeader ?? options.title ?? properties.title ?? '';
          try {
            const result = await getShareService().open({
              title,
              message,
              ...(url ? { url } : {}),
            });
            return {
              completed: result.action === 'sharedAction',
              ...(result.channel ? { channel: result.channel } : {}),
            };
          } catch (error) {
            if (!(error instanceof ServiceUnavailableError)) return { completed: false, error };
          }
          try {
            await getClipboard().setString([message, url].filter(Boolean).join(' '));
            return { completed: true, channel: 'clipboard' };
          } catch (error) {
            return { completed: false, error };
          }
        },
        release: () => {
          released = true;
        },
      };
      return content;
    },
    setIdentity: () => {},
    logout: () => {},
    openURL: (url) => getLinking().openURL(url),
    getLatestReferringParams: async () => ({}),
  };
}

const slot = createSlot<LinkService>(() => createWebLinkService());
export const getLinkService = slot.get;
export const setLinkServiceForTests = slot.set;
