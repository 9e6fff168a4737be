// Shared steps of the in-app web view's flows: a session opened at an app address, the framed
// page, and the analytics events the sample API received.
import { launchWithToken, startApp, onboarded, receivedEvents } from './harness.mjs';
import { signIn } from './scoresTab.mjs';

export const TIMEOUT = 15000;
export const WAIT = { timeout: TIMEOUT };

/** A test build past onboarding, signed in as the demo user when asked, at `path` (e.g. "/article?id=55"). */
export async function openAt(path, { signedIn = false } = {}) {
  const session = await startApp({ localStorage: onboarded() });
  const token = signedIn ? await signIn(session.api.url) : 'ignore';
  await launchWithToken(session.context, token);
  await session.page.goto(session.url('/'));
  await session.page.getByTestId('mainTabBarComponent').waitFor(WAIT);
  if (path) await session.page.goto(session.url(path));
  return session;
}

/** The web view's frame element and its content. */
export function webViewFrame(page) {
  return {
    element: page.locator('iframe[data-testid="webviewFrame"]'),
    content: page.frameLocator('iframe[data-testid="webviewFrame"]'),
  };
}

/** The names of the analytics events the app has sent so far. */
export async function sentEvents(session) {
  return (await receivedEvents(session)).map((e) => e.event ?? e.name);
}
