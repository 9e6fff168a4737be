// The settings screen as a signed-in user reaches it: launched from its link with a session token.
import { launchWithToken, openAtLink } from './harness.mjs';
import { signInAs } from './scoresTab.mjs';

export const SETTINGS_USER = { email: 'settings@orvanta.test', password: 'settings-password' };

/**
 * Signs in as `user` (the settings user unless told; `null` for signed out) and loads the app on
 * the settings screen; `launchArgs` join the automation run's own. Resolves to the token.
 */
export async function loadSettings(session, { user = SETTINGS_USER, launchArgs } = {}) {
  const token = user ? await signInAs(session.api.url, user.email, user.password) : 'ignore';
  await launchWithToken(session.context, token, launchArgs);
  await openAtLink(session, 'orvanta://settings');
  return token;
}
