// Addresses outside the app's screens that other features open in the in-app web view. They are
// pages of the backend, so they follow the environment the app talks to.
import { getBaseDomain } from '@/platform/apiEnvironment';
import { buildSettings } from '@/platform/buildSettings';

export const outsideLinks = {
  get termsOfService(): string {
    return `${getBaseDomain()}/v1/pages/terms`;
  },
  get privacyPolicy(): string {
    return `${getBaseDomain()}/v1/pages/privacy`;
  },
  /** The app's public site, where a linking page sends the user back to. */
  get defaultReturn(): string {
    return buildSettings.links.webSite;
  },
  /** The app's download page. */
  get myorvantaAppGet(): string {
    return buildSettings.links.downloadPage;
  },
};
