// The developer menu as an internal user reaches it: signed in, from Settings.
import { onboarded, startApp } from './harness.mjs';
import { loadSettings } from './settings.mjs';

const WAIT = { state: 'visible', timeout: 20000 };
export const INTERNAL_USER = { email: 'internal@orvanta.test', password: 'internal-password' };

/** The app on the developer menu; `launchArgs` are added to the automation run's own. */
export async function openDebugMenu(launchArgs = {}) {
  const session = await startApp({ localStorage: onboarded() });
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url('') });
  const token = await loadSettings(session, { user: INTERNAL_USER, launchArgs });
  const { page } = session;
  await page.getByTestId('settingsShareCard').waitFor(WAIT);
  // The account's record has arrived (its name shows), so no answer for the session lands later.
  await page.getByText('Iris Quinn').waitFor(WAIT);
  await page.getByText('Debug Menu').click();
  await page.getByTestId('debugMenuScreen').waitFor(WAIT);
  await page.getByRole('heading', { name: 'API Environment' }).waitFor(WAIT);
  return { ...session, token };
}
