// Addresses outside the app's screens that other features open in the in-app web view. They are
// pages of the backend, so they follow the environment the app talks to.
import { getBaseDomain } from '@/platform/apiEnvironment';

export const outsideLinks = {
  get termsOfService(): string {
    return `${getBaseDomain()}/v1/pages/terms`;
  },
  get privacyPolicy(): string {
    return `${getBaseDomain()}/v1/pages/privacy`;
  },
};
