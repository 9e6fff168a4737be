// Opening pages in the right viewer, the load request of a web view, and the decisions the web
// view makes on the addresses its pages ask for.
import { isAndroid } from '@/platform/os';
import { buildSettings } from '@/platform/buildSettings';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { isWhiteTheme } from '@/model/theme';
import { isMainHost, isMakerHost } from '@/model/url';
import { isRedirectServiceUrl, redirectServiceHost } from '@/services/links/allowList';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { onOpenSafariWebViewNative } from '@/services/native/nativeBridge';
import { outsideLinks } from './outsideLinks';

export interface WebViewSource {
  uri: string;
  headers: Record<string, string>;
}

/** Shows a page: the browser sheet on iOS (a new tab on the web), the in-app web view on Android. */
export function showWebViewWithSafariForIOS(uri: string): void {
  if (isAndroid()) {
    navigate('Webview', { uri });
    return;
  }
  if (uri === outsideLinks.termsOfService) tagEvent('termsOfService');
  else if (uri === outsideLinks.privacyPolicy) tagEvent('privacyPolicy');
  onOpenSafariWebViewNative(uri);
}

/**
 * The request a web view loads a page with: the article's state, the dark theme and the hidden
 * offers in the query, "/embed" on the main web host, and the session only for the maker's hosts.
 */
export function getArticleFormattedSource(
  url: string | null | undefined,
  article: unknown,
  token: string | null | undefined,
  stateCode: string | null | undefined,
): WebViewSource | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const onMainHost = isMainHost(url);
  if (stateCode && article) parsed.searchParams.set('stateCode', stateCode);
  if (!isWhiteTheme()) parsed.searchParams.set('embedDarkMode', '1');
  if (getPlatformValueInJSON('app_config', 'disable_all_zel_ads') === true)
    parsed.searchParams.set('hideAffiliates', 'true');
  if (onMainHost && !parsed.pathname.includes('/embed')) parsed.pathname = `${parsed.pathname}/embed`;
  const headers: Record<string, string> =
    token && isMakerHost(url) ? { authorization: `Bearer ${token}` } : {};
  return { uri: parsed.href, headers };
}

/** Router hosts that a page of the maker's web site may open. */
export const CONTENT_LINK_HOSTS: readonly string[] = [
  'article',
  'video',
  'podcastshow',
  'podcastepisode',
  'home',
  'today',
  'topplayers',
];

/** An app link a page may hand to the router: the app scheme and an allowed host. */
export function isAllowedContentLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.length > 2000) return false;
  const match = /^orvanta:\/\/([a-z]+)(?:[/?#]|$)/i.exec(link.trim());
  return !!match && CONTENT_LINK_HOSTS.includes(match[1]!.toLowerCase());
}

/** The app link of a page message `{"link": …}`, when the message is readable and the link allowed. */
export function getPageMessageLink(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const link =
    parsed !== null && typeof parsed === 'object' ? (parsed as { link?: unknown }).link : undefined;
  return isAllowedContentLink(link) ? link.trim() : undefined;
}

/** The target of an "intent://" address: its deep link, else its fallback address; https only. */
export function getIntentTarget(address: string): string | undefined {
  const cut = (marker: string): string | undefined => {
    const at = address.lastIndexOf(marker);
    if (at < 0) return undefined;
    let rest = address.slice(at + marker.length);
    for (const stop of [';', '#']) {
      const end = rest.indexOf(stop);
      if (end >= 0) rest = rest.slice(0, end);
    }
    try {
      return decodeURIComponent(rest);
    } catch {
      return undefined;
    }
  };
  const target = cut('_dl=') || cut('browser_fallback_url=');
  if (!target) return undefined;
  try {
    return new URL(target).protocol === 'https:' ? target : undefined;
  } catch {
    return undefined;
  }
}

/** The address to open outside: as given, unless the whole text is one encoded address. */
export function getExternalAddress(address: string): string {
  if (address.includes('://')) return address;
  try {
    const decoded = decodeURIComponent(address);
    return decoded.split('://').length === 2 ? decoded : address;
  } catch {
    return address;
  }
}

function queryValue(address: string, name: string): string | undefined {
  try {
    return new URL(address).searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

function hasLinkDomainHost(address: string): boolean {
  try {
    return new URL(address).hostname.toLowerCase() === buildSettings.links.linkDomain.toLowerCase();
  } catch {
    return false;
  }
}

/** What the screen keeps between load decisions. */
export interface LoadDecisionState {
  currentUrl?: string;
  isLedgo?: boolean;
  isSwitchboard: boolean;
  shareLink?: string;
}

/** The screen's effects of a load decision. */
export interface LoadDecisionEffects {
  openAppLink(link: string): void;
  openShortLink(address: string): void;
  openOutside(address: string): void;
  /** Sends the web view to another address; absent where the view cannot be driven. */
  loadInstead?: (address: string) => void;
  canOpenURL(address: string): Promise<boolean>;
}

/**
 * Whether the web view loads an address in place; the address may instead go to the router, the
 * link service or outside the app.
 */
export function getShouldStartLoadWithRequest(
  address: string | undefined,
  state: LoadDecisionState,
  effects: LoadDecisionEffects,
  android: boolean = isAndroid(),
): boolean {
  const url = address ?? '';
  const redirectHost = redirectServiceHost();
  const fromRedirect = redirectHost !== null && url.startsWith(`https://${redirectHost}`);
  if ((state.isLedgo || state.isSwitchboard) && !state.shareLink && url && !fromRedirect)
    state.shareLink = url;
  if (url === '' || url.includes('text/html')) return true;
  const deeplink = queryValue(url, 'kvt_deeplink');
  if (deeplink) {
    // Only pages of the maker's site may drive the router, and only to content.
    const fromMaker = isMakerHost(url) && (state.currentUrl === undefined || isMakerHost(state.currentUrl));
    if (fromMaker && isAllowedContentLink(deeplink)) effects.openAppLink(deeplink.trim());
    return false;
  }
  if (hasLinkDomainHost(url)) {
    effects.openShortLink(url);
    return false;
  }
  if (isRedirectServiceUrl(url)) {
    if (!android) {
      state.isSwitchboard = true;
      return true;
    }
    effects
      .canOpenURL(url)
      .then(() => effects.openOutside(url))
      .catch(() => {});
    return false;
  }
  if (url.startsWith('intent://')) {
    const target = getIntentTarget(url);
    const goTo = effects.loadInstead;
    if (target && goTo)
      effects
        .canOpenURL(target)
        .then((can) => (can ? goTo(target) : undefined))
        .catch(() => {});
    return false;
  }
  return true;
}

/** An article's address made fit for sharing: the league in place of "/content/", no "/embed". */
export function modifyArticleUrlForShare(url: string, league?: unknown): string {
  let out = url;
  if (typeof league === 'string' && league !== '') out = out.replace('/content/', () => `/${league}/`);
  return out.replace('/embed', '');
}
