// The in-app web view ("Webview", "LedgoWebView", "PromotionWebview"): an article of the maker's
// web site or any other page, the decision on each address it is about to load, its headers and
// its bottom bar, and where closing it leads.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '@/platform/WebView';
import { getLinking } from '@/platform/linking';
import { isAndroid } from '@/platform/os';
import { sendToDebugHud } from '@/platform/log';
import { getCrashReporter } from '@/platform/crashReporter';
import { record as recordOf } from '@/model/json';
import type { ContentItem } from '@/model/media/mediaItem';
import { readContentItem } from '@/model/records/media';
import { getColor } from '@/model/style';
import { isMainHost, isMakerHost } from '@/model/url';
import { isRedirectServiceUrl } from '@/services/links/allowList';
import { tagEvent, tagScreen } from '@/services/analytics';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { openShortLinkURL } from '@/services/share';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getArticlesSeen, getToken } from '@/data/selectors/userPrefs';
import { getLocation } from '@/data/selectors/accessors';
import { getContentItem } from '@/data/selectors/content';
import { fetchContentItem } from '@/data/api/contentFetchActions';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { SafeContainer } from '@/ui/SafeContainer';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images, type ImageName } from '@/ui/icons';
import { KeyboardAwareWebView, Loader } from '@/ui/Loaders';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { getWebviewCloseTarget, type WebviewCloseParams } from '@/services/navigation/webviewCloseTarget';
import type { WebviewParams } from '@/services/navigation/routeParams';
import {
  getArticleFormattedSource,
  getExternalAddress,
  getPageMessageLink,
  getShouldStartLoadWithRequest,
  type LoadDecisionState,
} from '@/services/navigation/webViewLinks';
import { WebviewHeader } from './WebviewHeaders';

export const ARTICLE_LOAD_FAILED = "This article couldn't be loaded. Please try again later.";

/** In place of an article's page until it has one: the loader, or the failure text once it failed. */
export function ArticlePageWait({ failed, loaderTestID }: { failed: boolean; loaderTestID: string }) {
  // The two states carry different test ids, and the loader's is passed in so that each caller can
  // name its own.
  return failed ? (
    <View style={styles.center} testID="articleLoadFailed">
      <Text style={{ color: getColor('{tertiary}'), textAlign: 'center' }}>{ARTICLE_LOAD_FAILED}</Text>
    </View>
  ) : (
    <View style={styles.center} testID={loaderTestID}>
      <Loader />
    </View>
  );
}

/** Opens the app link a page posts; only the maker's main web host may post one, from its own frame. */
export function openPostedAppLink(event: WebViewMessageEvent): void {
  // The check uses the address that came with the message, so a message from any other host is
  // dropped without a trace.
  if (!isMainHost(event.nativeEvent.url)) return;
  const link = getPageMessageLink(event.nativeEvent.data);
  if (link) openAppLink(link);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Accepts a positive whole number, or its plain digits up to 16 long, and returns a string: 42 and
 * '42' both give '42'. Values such as 0, 1.5, '007' and '' give undefined, which the screen treats
 * as having no content id.
 */
const contentIdOf = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value))
    ? String(value)
    : undefined;

/** On Android an address off the maker's web domain, or of the redirect service, opens outside. */
export function isOutsideAddress(address: string | undefined, android: boolean = isAndroid()): boolean {
  // Off Android the answer is false for every address, and a missing address is not outside
  // either.
  if (!android || !address) return false;
  // The redirect service is tested separately because its addresses count as outside even when the
  // host test accepts them.
  return !isMakerHost(address) || isRedirectServiceUrl(address);
}

/** A page of the maker's site in its embedded form, which the web view shows as an article. */
export function isArticleLink(address: string | undefined, android: boolean = isAndroid()): boolean {
  // The outside test comes first, so on Android a foreign address containing '/embed' is not taken
  // for an article.
  return !!address && !isOutsideAddress(address, android) && address.includes('/embed');
}

/** The attributes of the article impression; nothing when there is neither a record nor an address. */
export function getArticleImpression(
  record: ContentItem | undefined,
  contentId: string | undefined,
  uri: string | undefined,
): Record<string, unknown> | undefined {
  // The record's own id wins over the route's, and 0 is kept as '0' because just null and
  // undefined count as missing. Without a record the result holds the address alone and no
  // `content_id`, so nothing can be marked as seen from it.
  if (record) {
    const id = record.id !== undefined && record.id !== null ? String(record.id) : (contentId ?? '');
    return {
      screen: 'ArticleView',
      url: record.url,
      author_id: recordOf(record.author)?.id,
      content_id: id,
      properties_id: id,
      name: 'ArticleView',
    };
  }
  return uri ? { screen: 'ArticleView', url: uri } : undefined;
}

export default function WebviewScreen({ route, navigation }: ScreenProps<'Webview' | 'LedgoWebView'>) {
  // Memoised because the fallback `{}` would otherwise be a new object at each render and give
  // `onClose` a new identity every time.
  const params: WebviewParams & WebviewCloseParams = useMemo(() => route.params ?? {}, [route.params]);
  // The promotion web view's links arrive as `url`, every other one's as `uri`.
  const uri = text(params.uri) ?? text(params.url);
  const contentId = contentIdOf(params.contentId);
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const seen = useAppSelector(getArticlesSeen);
  // Used when the route carries no readable article; a change of this record in the store redraws
  // the screen.
  const stored = useAppSelector((state) => (contentId ? getContentItem(state, contentId) : undefined));
  // Read once per parameter: a corrected copy made on every draw would reload the page.
  const given = useMemo(() => readContentItem(params.article), [params.article]);
  const article = given ?? stored;
  // The embedded address of the record wins over the one in the route. While neither exists the
  // page area shows the loader or the failure text.
  const address = text(article?.embed_url) ?? uri;
  const source = useMemo(
    () => getArticleFormattedSource(address, article, token, location),
    [address, article, token, location],
  );
  // Fixed at the first render, so an article record that turns up later does not change how this
  // visit is counted.
  const [articleMode] = useState(() => !!article || !!contentId || isArticleLink(address));
  const [failed, setFailed] = useState(false);
  const [shareLink, setShareLink] = useState<string | undefined>();
  const [navState, setNavState] = useState<WebViewNavigation | undefined>();
  const view = useRef<WebViewHandle | null>(null);
  const setViewRef = useCallback((r: WebViewHandle | null) => {
    view.current = r;
  }, []);
  // One mutable state shared by all load decisions of this visit. Writing to a ref does not
  // redraw, which is why the share link is copied into React state as well.
  const decision = useRef<LoadDecisionState>({ isLedgo: params.isLedgo === true, isSwitchboard: false });

  const onClose = useCallback(() => {
    // The web view is left first and the selector opened afterwards, so going back from the
    // selector does not lead to the closed page.
    const target = getWebviewCloseTarget(route.name, params);
    navigation.goBack();
    if (target) navigation.navigate('LedgoBookSelector', target);
  }, [navigation, route.name, params]);

  // Serves two cases: an outside address found at mount, and a page the web view reports as not
  // frameable.
  const onViewExternalLink = useCallback(
    (link: string | undefined) => {
      if (!link) return;
      const target = getExternalAddress(link);
      const linking = getLinking();
      // The answer of `canOpenURL` is not used; even a rejection becomes false and the chain goes
      // on. The screen is left before the address opens, so the viewer comes back to what was
      // below it. A failure to open is swallowed.
      void linking
        .canOpenURL(target)
        .catch(() => false)
        .then(() => {
          navigation.goBack();
          return linking.openURL(target);
        })
        .catch(() => {});
    },
    [navigation],
  );

  // Tags and the article's fetch run once per mount.
  const mountState = useRef({ seen, token, article, uri, contentId, articleMode, onViewExternalLink });
  // The empty list makes this run at mount, and the values come from the ref filled at the first
  // render. Anything that changes later, such as the token, is not seen here.
  useEffect(() => {
    const m = mountState.current;
    const trackArticleViewImpression = (record: ContentItem | undefined) => {
      const attributes = getArticleImpression(record, m.contentId, m.uri);
      if (!attributes) return;
      const id = attributes.content_id;
      // Ids are compared as strings because the list may hold numbers. An article already in the
      // list is not sent again, but it is still tagged as a view below.
      if (record && typeof id === 'string' && id !== '' && !m.seen.map(String).includes(id))
        void fetchUpdateUserSettings({ token: m.token, articleIdSeen: id });
      tagScreen('ArticleView', attributes);
      tagEvent('articleViewed', { ...attributes });
    };
    if (m.articleMode) {
      // With a record at hand, or with just an address and nothing to fetch, the view is counted
      // at once. Otherwise it waits for the fetch.
      if (!m.contentId || m.article) trackArticleViewImpression(m.article);
      else
        void fetchContentItem({ id: m.contentId, token: m.token }, (success, response) => {
          // A failed load is shown as such and not counted as a view.
          const read = success ? readContentItem(response) : undefined;
          // A successful answer that cannot be read as a content item also ends in the failure
          // text.
          if (read) trackArticleViewImpression(read);
          else setFailed(true);
        });
      // Keeps articles out of the plain web view's tags below, so one visit is not counted as
      // both.
      return;
    }
    tagScreen('Webview', { url: m.uri });
    if (!m.uri) return;
    if (m.uri === outsideLinks.termsOfService) tagEvent('termsOfService', { url: m.uri });
    else if (m.uri === outsideLinks.privacyPolicy) tagEvent('privacyPolicy', { url: m.uri });
    // The render draws neither page nor bottom bar for such an address, so it is passed on here
    // without being loaded first.
    if (isOutsideAddress(m.uri)) m.onViewExternalLink(m.uri);
  }, []);

  // Both web view callbacks come through here, so they share the same state and opening functions.
  // It keeps one identity for the life of the screen, as everything that varies sits in the ref.
  const loadDecision = useCallback((address: string | undefined) => {
    const state = decision.current;
    // Read before the call, since the decision may replace the link inside the same object;
    // afterwards there would be nothing to compare with.
    const before = state.shareLink;
    const answer = getShouldStartLoadWithRequest(address, state, {
      openAppLink,
      openShortLink: openShortLinkURL,
      openOutside: (link) =>
        void getLinking()
          .openURL(link)
          .catch(() => {}),
      canOpenURL: (link) => getLinking().canOpenURL(link),
    });
    if (state.shareLink !== before) setShareLink(state.shareLink);
    // A refused address does not become the current one, because the web view stays on the page it
    // had.
    if (answer) state.currentUrl = address;
    return answer;
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { mainDocumentURL?: string }) => {
      const answer = loadDecision(request.url);
      // Refused loads alone are logged here; finished ones are logged in the navigation handler.
      if (!answer)
        sendToDebugHud('web', 'load', request.mainDocumentURL ?? '{unknown url}', {
          url: request.url,
          shouldLoad: false,
          screen: 'Webview',
        });
      return answer;
    },
    [loadDecision],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // Keeping finished states alone stops the back and forward buttons from changing halfway
      // through a load.
      if (!state.loading) {
        sendToDebugHud('web', 'load', state.url || '{unknown url}', { ...state, screen: 'Webview' });
        setNavState(state);
      }
      // Runs for loading and finished states alike. The answer is not used, as this callback
      // cannot stop a load; the call matters for its effects on the share link and the current
      // address.
      loadDecision(state.url);
    },
    [loadDecision],
  );

  // Load errors go to the crash reporter and do not change the screen; `failed` belongs to the
  // article fetch alone.
  const onError = useCallback((error: { description: string }) => {
    getCrashReporter().recordError(new Error(error.description));
  }, []);

  // When the bottom bar is wanted, this container leaves out the bottom edge, because the bar
  // applies that inset itself. Applying it in both places would double the gap.
  const showFooter = !!article || params.showNavFooter === true;
  // Tested on the formatted source and not on the route's address, so it also covers an article's
  // own embedded address.
  const outside = isOutsideAddress(source?.uri);
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      edges={showFooter ? ['top', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
    >
      <View testID="webviewBack" style={styles.header}>
        <WebviewHeaderWithClose
          navigation={navigation}
          route={route}
          article={article}
          shareLink={shareLink}
          onClose={onClose}
        />
      </View>
      {outside ? null : !source ? (
        <ArticlePageWait failed={failed} loaderTestID="webviewLoader" />
      ) : (
        <PageView
          source={source}
          setRef={setViewRef}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onNotFrameable={onViewExternalLink}
          onMessage={openPostedAppLink}
          onError={onError}
        />
      )}
      {showFooter && !outside ? <BottomNavigation navState={navState} view={view} /> : null}
    </SafeContainer>
  );
}

function WebviewHeaderWithClose({
  onClose,
  ...props
}: Parameters<typeof WebviewHeader>[0] & { onClose: () => void }) {
  // The header's back press goes through the screen's close rule.
  const navigation = useMemo(() => ({ ...props.navigation, goBack: onClose }), [props.navigation, onClose]);
  // The replaced `navigation` has to follow the spread, or the original one in `props` would win
  // and the close rule would be skipped.
  return <WebviewHeader {...props} navigation={navigation} />;
}

interface PageViewProps {
  source: { uri: string; headers: Record<string, string> };
  setRef: (ref: WebViewHandle | null) => void;
  onShouldStartLoadWithRequest: (request: WebViewNavigation) => boolean;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  onNotFrameable: (uri: string) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onError: (error: { description: string }) => void;
}

/**
 * The remaining props are passed straight on to the web view, so a handler added to
 * `PageViewProps` reaches it without further wiring.
 */
function PageView({ source, setRef, ...handlers }: PageViewProps) {
  // Starts as true so the loader covers the empty view before the first load event, and comes back
  // with each new load. The overlay lets touches through to the page.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <KeyboardAwareWebView
        style={styles.fill}
        source={source}
        testID="webviewFrame"
        setArticleRef={setRef}
        bridgeAllowed={isMainHost}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        {...handlers}
      />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.center]}
          pointerEvents="none"
          testID="webviewPageLoader"
        >
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/** An icon button of a page's bottom bar, dimmed and not pressable while inactive. */
export function PageBarButton({
  id,
  icon,
  active,
  onPress,
}: {
  id: string;
  icon: ImageName;
  active: boolean;
  onPress: () => void;
}) {
  // `active` drives both the press and the colour, so the two cannot disagree.
  return (
    <Button testID={id} accessibilityLabel={id} disabled={!active} onPress={onPress} style={styles.barButton}>
      <Icon
        source={images[icon]}
        imageStyle={{ width: 24, height: 24, tintColor: getColor(active ? '{primary}' : '{border}') }}
      />
    </Button>
  );
}

/** Back, forward and reload, from the last finished navigation state. */
function BottomNavigation({
  navState,
  view,
}: {
  navState: WebViewNavigation | undefined;
  /**
   * The ref itself is passed, not the handle, so each press reaches the web view mounted at that
   * moment and does nothing while there is none.
   */
  view: { current: WebViewHandle | null };
}) {
  // Until the first load finishes there is no navigation state, and back and forward stay dimmed.
  // Reload does not depend on it and is active from the start.
  return (
    <SafeContainer
      edges={['bottom']}
      style={[styles.bar, { borderTopColor: getColor('{border}') }]}
      testID="webviewNavFooter"
    >
      <PageBarButton
        id="webviewNavBack"
        icon="icon_chevron_left"
        active={navState?.canGoBack === true}
        onPress={() => view.current?.goBack()}
      />
      <PageBarButton
        id="webviewNavForward"
        icon="icon_chevron_right"
        active={navState?.canGoForward === true}
        onPress={() => view.current?.goForward()}
      />
      <View style={styles.fill} />
      <PageBarButton id="webviewNavReload" icon="icon_reload" active onPress={() => view.current?.reload()} />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {},
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
  barButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
