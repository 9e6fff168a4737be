// Module mocks the media tests share, each installed as
// `vi.mock(path, async (original) => (await import('./mediaMocks')).…(original))`.
import { vi } from 'vitest';
import { webView } from '../../../../test/builders/webView';

type Original = <T>() => Promise<T>;

/** The web view drawn by the shared double, which records what each screen gave it. */
export const webViewDouble = async (original: Original) => ({
  ...(await original<typeof import('@/platform/WebView')>()),
  WebView: webView.WebView,
});

/** Analytics with its prompt report as a spy. */
export const promptAnalytics = async (original: Original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  trackPromptFired: vi.fn(),
});

/** The content requests a screen calls, the bookmark pair and the named fetch, all spies. */
export const contentSpies = (fetch: 'fetchMediaItem' | 'fetchContentItem') => ({
  [fetch]: vi.fn(),
  bookmarkMedia: vi.fn(),
  deleteBookmark: vi.fn(),
});

/** The bet slip's event as a spy. */
export const slipEvents = async (original: Original) => ({
  ...(await original<object>()),
  raiseOnAddNewBetslipPicks: vi.fn(),
});

/** A signed-in user: an action that asks for an account runs at once. */
export const signedInActions = async (original: Original) => ({
  ...(await original<object>()),
  performAuthRequiredAction: (run: () => void) => run(),
});
