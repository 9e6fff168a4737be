// A web view: the page of an address, with a message bridge for trusted pages only.
import type { ComponentType, Ref } from 'react';
import type { ViewStyle } from 'react-native';
import { buildSettings } from './buildSettings';
import { runtimeEnv } from './env';

export interface WebViewSource {
  uri?: string;
  html?: string;
  headers?: Record<string, string>;
}
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}
/** A navigation state of the page: its address, whether it is loading and its history. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}
/** A load the page is about to make; answering false keeps it from loading. */
export interface WebViewLoadRequest extends WebViewNavigation {
  mainDocumentURL?: string;
}
export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
}
/**
 * What this platform's web view can do with a page. In a browser frame none of it: headers cannot
 * go with the navigation, scripts cannot run in another origin's page, later navigations cannot be
 * seen or stopped and the frame's history is the window's.
 */
export interface WebViewCapabilities {
  canSendHeaders: boolean;
  canInject: boolean;
  canIntercept: boolean;
  knowsHistory: boolean;
}
export interface WebViewProps {
  source?: WebViewSource | null;
  style?: ViewStyle | ViewStyle[] | null;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** An address this view may not show in place (a host outside the frameable ones). */
  onNotFrameable?: (uri: string) => void;
  onError?: (error: { description: string }) => void;
  testID?: string;
  /** Which pages may get the injected script and messages; none when absent. */
  bridgeAllowed?: (uri: string) => boolean;
  /**
   * Sign-in mode: the view loads pages of this origin only, opens no windows, and hands on only
   * messages that its own frame posts from this origin. No script is injected.
   */
  signInOrigin?: string;
  /** Shows the view's own loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  ref?: Ref<WebViewHandle>;
  [passThrough: string]: unknown;
}
export type WebViewComponent = ComponentType<WebViewProps>;

const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'vbscript:'];

export const webBrowserCapabilities: WebViewCapabilities = {
  canSendHeaders: false,
  canInject: false,
  canIntercept: false,
  knowsHistory: false,
};

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hosts whose pages a browser frame shows: the page setting's list, the maker's web domain and
 * the hosts of the backend the page was served with. A page that refuses frames cannot be told
 * from one that loads, so any other host is opened in a tab of its own.
 */
export function frameableHosts(env = runtimeEnv()): Set<string> {
  const hosts = new Set(env.frameableHosts ?? []);
  for (const named of [env.apiUrl, env.redirectUrl, env.webDomainUrl, env.mainWebUrl]) {
    const host = hostOf(named);
    if (host) hosts.add(host);
  }
  return hosts;
}

/** Whether a browser frame shows this address in place: http(s) on a frameable host or a host under the web domain. */
export function isFrameableAddress(uri: unknown, env = runtimeEnv()): boolean {
  if (typeof uri !== 'string') return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  if (frameableHosts(env).has(host)) return true;
  const domain = hostOf(env.webDomainUrl) ?? buildSettings.webDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** True for addresses a web view never loads (script, data, file and vbscript sources). */
export function isRefusedWebViewSource(uri: unknown): boolean {
  if (typeof uri !== 'string') return true;
  // Browsers ignore blanks and control characters inside the scheme; so do we when checking it.
  const compact = uri.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => compact.startsWith(scheme));
}

/** Only pages the caller's policy allows get the injected script and messages. */
export function webViewBridgeAllowed(uri: unknown, allowed: ((uri: string) => boolean) | undefined): boolean {
  return typeof uri === 'string' && !isRefusedWebViewSource(uri) && allowed?.(uri) === true;
}

/** The origin of an http(s) address, or undefined for anything else. */
export function httpOrigin(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a sign-in view may load an address: only pages of the sign-in origin. */
export function signInPageAllowed(uri: unknown, signInOrigin: string): boolean {
  return (
    !isRefusedWebViewSource(uri) &&
    httpOrigin(uri) === signInOrigin &&
    httpOrigin(signInOrigin) === signInOrigin
  );
}

/** Longest page title a frame may tell. */
const MAX_TOLD_TITLE = 200;

/**
 * The title a framed page tells its parent (`{type: "orvanta:title", title}`), for a page of another
 * origin whose document cannot be read; undefined for any other message.
 */
export function toldPageTitle(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, title } = data as { type?: unknown; title?: unknown };
  if (type !== 'orvanta:title' || typeof title !== 'string') return undefined;
  const text = title.trim();
  return text && text.length <= MAX_TOLD_TITLE ? text : undefined;
}

/**
 * Whether a window message reaches a sign-in view: posted by the view's own frame (or the window it
 * opened), from the sign-in origin, as text. Everything else is ignored.
 */
export function acceptsSignInMessage(
  event: { origin: string; source: unknown; data: unknown },
  ownWindows: readonly unknown[],
  signInOrigin: string,
): boolean {
  return (
    typeof event.data === 'string' &&
    event.origin === signInOrigin &&
    event.source !== null &&
    event.source !== undefined &&
    ownWindows.includes(event.source)
  );
}
