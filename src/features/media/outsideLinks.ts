// Addresses outside the app's screens that other features open in the in-app web view. The legal
// pages are the embedded forms on the maker's main web host, a setting of the page.
import { getMainWebOrigin } from '@/model/url';
import { buildSettings } from '@/platform/buildSettings';

export const outsideLinks = {
  get termsOfService(): string {
    return `${getMainWebOrigin()}/terms?embed=1`;
  },
  get privacyPolicy(): string {
    return `${getMainWebOrigin()}/privacy?embed=1`;
  },
  get kvtResponsibleGambling(): string {
    return `${getMainWebOrigin()}/general/responsible-gambling`;
  },
  /** The app's public site, where a linking page sends the user back to. */
  get defaultReturn(): string {
    return buildSettings.links.webSite;
  },
  get faq(): string {
    return `${getMainWebOrigin()}/faq?embed=1`;
  },
  get contact(): string {
    return `${getMainWebOrigin()}/contact?embed=1`;
  },
  get careers(): string {
    return `${getMainWebOrigin()}/careers?embed=1`;
  },
  get adChoices(): string {
    return `${getMainWebOrigin()}/privacy?embed=1#adchoices`;
  },
  get credits(): string {
    return `${getMainWebOrigin()}/android/credits?embed=1`;
  },
  /** An outside responsible-gambling organisation's home page. */
  get responsibleGambling(): string {
    return buildSettings.links.responsibleGambling;
  },
  /** The maker's social account. */
  get twitter(): string {
    return buildSettings.links.twitter;
  },
  /** The refer-a-friend programme's terms. */
  get referAFriendTerms(): string {
    return `${getMainWebOrigin()}/refer-a-friend/terms?embed=1`;
  },
  /** The app's download page. */
  get myorvantaAppGet(): string {
    return buildSettings.links.downloadPage;
  },
};
