// A web view: the page of an address, with a message bridge for trusted pages only.
import type { ComponentType, Ref } from 'react';
import type { ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
}
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}
export interface WebViewHandle {
  reload(): void;
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
}
export interface WebViewProps {
  source?: WebViewSource | null;
  style?: ViewStyle | ViewStyle[] | null;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  onError?: (error: { description: string }) => void;
  testID?: string;
  /** Which pages may get the injected script and messages; none when absent. */
  bridgeAllowed?: (uri: string) => boolean;
  /**
   * Sign-in mode: the view loads pages of this origin only, opens no windows, and hands on only
   * messages that its own frame posts from this origin. No script is injected.
   */
  signInOrigin?: string;
  ref?: Ref<WebViewHandle>;
  [passThrough: string]: unknown;
}
export type WebViewComponent = ComponentType<WebViewProps>;

const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'vbscript:'];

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
