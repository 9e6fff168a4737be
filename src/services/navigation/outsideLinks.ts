// Addresses outside the app's screens that other features open in the in-app web view or the
// browser. The maker's pages are on its main web host or the web domain's bare host (settings of the
// page); the help desk, the store listings and the asset storage are settings of the build.
import { getMainWebOrigin } from '@/model/url';
import { buildSettings } from '@/platform/buildSettings';

/** The web domain's bare host: the main web host without its www prefix, same scheme and port. */
function bareWebOrigin(): string {
  const origin = new URL(getMainWebOrigin());
  origin.hostname = origin.hostname.replace(/^www\./, '');
  return origin.origin;
}

/** A setting's address without a trailing "/". */
const withoutSlash = (address: string): string => address.replace(/\/+$/, '');

export const outsideLinks = {
  /** The maker's home page. */
  get orvantaNetwork(): string {
    return `${getMainWebOrigin()}/`;
  },
  get termsOfService(): string {
    return `${getMainWebOrigin()}/terms?embed=1`;
  },
  get privacyPolicy(): string {
    return `${getMainWebOrigin()}/privacy?embed=1`;
  },
  get adChoices(): string {
    return `${getMainWebOrigin()}/privacy#adchoices`;
  },
  get credits(): string {
    return `${bareWebOrigin()}/android/credits?embed=1`;
  },
  /** The maker's home page, where a linking page sends the user back to. */
  get defaultReturn(): string {
    return `${getMainWebOrigin()}/`;
  },
  /** An outside responsible-gambling organisation's home page. */
  get responsibleGambling(): string {
    return buildSettings.links.responsibleGambling;
  },
  /** The maker's social account. */
  get twitter(): string {
    return buildSettings.links.twitter;
  },
  get faq(): string {
    return `${withoutSlash(buildSettings.links.helpDesk)}/hc/en-us`;
  },
  get contact(): string {
    return `${withoutSlash(buildSettings.links.helpDesk)}/hc/en-us/requests/new`;
  },
  get careers(): string {
    return `${getMainWebOrigin()}/careers?embed=1`;
  },
  get iosAppStore(): string {
    return buildSettings.links.appStoreUrl;
  },
  get googlePlay(): string {
    return buildSettings.links.playStoreUrl;
  },
  /** The app's download link. */
  get myorvantaAppGet(): string {
    return buildSettings.links.downloadPage;
  },
  /** The storage that holds user assets (host only). */
  get s3(): string {
    return withoutSlash(buildSettings.hosts.userAssetHost);
  },
  get kvtResponsibleGambling(): string {
    return `${getMainWebOrigin()}/general/responsible-gambling`;
  },
  get referAFriend(): string {
    return `${bareWebOrigin()}/refer`;
  },
  /** The refer-a-friend programme's terms. */
  get referAFriendTerms(): string {
    return `${getMainWebOrigin()}/refer-a-friend`;
  },
};
