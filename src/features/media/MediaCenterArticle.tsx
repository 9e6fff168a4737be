// The article screen of the media center: the article page in a web view under the article header,
// with a footer that pages through the article's related items.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { webViewCapabilities, type WebViewHandle, type WebViewNavigation } from '@/platform/WebView';
import { getLinking } from '@/platform/linking';
import { sendToDebugHud } from '@/platform/log';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { getColor } from '@/model/style';
import { getMainWebHost, isMainHost } from '@/model/url';
import { tagEvent, tagScreen } from '@/services/analytics';
import type { ScreenNavigation } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getArticlesSeen, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { getLocation } from '@/data/selectors/accessors';
import {
  getArticleTrackingParams,
  getIsSavedMediaForPropsId,
  getMediaForPropsId,
  getRelatedMediaUrlsByPropsId,
  type ArticleTrackingParams,
} from '@/data/selectors/content';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { KeyboardAwareWebView } from '@/ui/Loaders';
import { getIsPellixDeeplink } from '@/ui/cells/picklist/BetCellPickNotes';
import { getArticleFormattedSource } from '@/services/navigation/webViewLinks';
import { ArticleHeader } from './WebviewHeaders';
import { ArticlePageWait, openPostedAppLink, PageBarButton } from './WebviewScreen';

/**
 * 'up' steps back towards the article itself at position 0, 'down' moves on to its related pages,
 * and 'reset' jumps straight to position 0.
 */
export type FooterButton = 'up' | 'down' | 'reset';

interface PagerProps {
  onFooterButtonPress: (button: FooterButton) => void;
  /**
   * Zero-based, and already clamped to the page list by the screen, so the buttons can compare it
   * directly with the count.
   */
  articleIndex: number;
  numberArticles: number;
}

/**
 * With three pages, position 0 activates only down, position 1 both buttons and position 2 only
 * up. A single page activates neither.
 */
export function ArticlePager({ onFooterButtonPress, articleIndex, numberArticles }: PagerProps) {
  return (
    <View style={styles.row}>
      <PageBarButton
        id="up-btn"
        icon="icon_arrow_up"
        active={articleIndex > 0}
        onPress={() => onFooterButtonPress('up')}
      />
      <PageBarButton
        id="down-btn"
        icon="icon_arrow_down"
        active={articleIndex < numberArticles - 1}
        onPress={() => onFooterButtonPress('down')}
      />
    </View>
  );
}

/**
 * The arrows appear once the page list has an entry, while the reset button stays in place and is
 * merely inactive on the first page. The flexible spacer between them pushes reset to the right
 * edge.
 */
export function ArticleFooter({ onFooterButtonPress, articleIndex, numberArticles }: PagerProps) {
  return (
    <View style={[styles.footer, { borderTopColor: getColor('{border}') }]} testID="articleFooter">
      {numberArticles > 0 ? (
        <ArticlePager
          onFooterButtonPress={onFooterButtonPress}
          articleIndex={articleIndex}
          numberArticles={numberArticles}
        />
      ) : null}
      <View style={styles.fill} />
      <PageBarButton
        id="reset-btn"
        icon="icon_reset"
        active={articleIndex > 0}
        onPress={() => onFooterButtonPress('reset')}
      />
    </View>
  );
}

/**
 * The cookie script of a page: the session only for a signed-in user on the exact main web host
 * over https, written as a JSON text.
 */
export function getArticleCookieScript(
  address: string | undefined,
  token: string | null | undefined,
): string | undefined {
  // The screen passes null as the token for a signed-out user, so that case ends here with no
  // script.
  if (!token || !address) return undefined;
  let url: URL;
  try {
    // The URL constructor throws on a relative or malformed address. The catch turns that into "no
    // script", so a bad address can't break the render that calls this.
    url = new URL(address);
  } catch {
    return undefined;
  }
  // The host must match exactly, so a subdomain of the main host gets no session, and neither does
  // a plain http page.
  if (url.protocol !== 'https:' || url.hostname.toLowerCase() !== getMainWebHost()) return undefined;
  // Encoding keeps a semicolon or an equals sign in the token from ending the value early: "a;b="
  // becomes "a%3Bb%3D".
  const cookie = `QV_SESSION_TOKEN_V1=${encodeURIComponent(token)}; Secure; SameSite=Lax`;
  // The page checks its own location again because a redirect may have led away from the address
  // tested above. JSON.stringify writes both values as quoted script literals, so quotes inside
  // them can't end the string.
  return `if (location.protocol === 'https:' && location.hostname === ${JSON.stringify(url.hostname)}) { document.cookie = ${JSON.stringify(cookie)}; } true;`;
}

/** The tap listener a page gets: links of the main web host stay in their embedded form, app links are posted. */
export function getArticleTapScript(): string {
  // Quoted here as a script literal, since it is pasted unquoted into the comparison below.
  const host = JSON.stringify(getMainWebHost());
  // The final `true` of addEventListener selects the capture phase, so this runs before click
  // handlers on the links themselves. Links with a fragment or to another host keep their normal
  // behaviour. A link carrying `kvt_deeplink` is posted to the app instead of being followed.
  // Otherwise "/news/a" is opened as "/news/a/embed" with its query kept, and a path that already
  // contains "/embed" is left as it is.
  return `document.addEventListener('click', function (event) {
  var a = event.target && event.target.closest ? event.target.closest('a') : null;
  if (!a || a.hash || a.hostname !== ${host}) return;
  event.preventDefault();
  var url = new URL(a.href);
  var link = url.searchParams.get('kvt_deeplink');
  if (link) { window.ReactNativeWebView.postMessage(JSON.stringify({ link: link })); return; }
  if (url.pathname.indexOf('/embed') < 0) url.pathname += '/embed';
  window.location.href = url.href;
}, true); true;`;
}

const names = <T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
  name: (entry: T) => unknown,
): string | undefined => {
  // Empty entries go before `name` runs, so the callback can read fields without a check. Two
  // authors A and B give "A,B"; an empty or missing list gives undefined.
  const values = (list ?? []).filter((entry): entry is T => !!entry).map(name);
  return values.length > 0 ? values.join(',') : undefined;
};

/** The attributes of the article view. */
export function getArticleViewAttributes(
  item: MediaItem,
  id: MediaId | undefined,
  url: string | undefined,
  position: ArticleTrackingParams,
): Record<string, unknown> {
  // Order matters here: the keys of `position` replace equal keys written above them, while `name`
  // comes last and can't be replaced.
  const attributes: Record<string, unknown> = {
    screen: 'Article',
    screenName: 'ArticleView',
    view_group: 'Article',
    article_id: item.source_id,
    content_id: item.source_id,
    dynamic_article_id: item.source_id,
    article_title: item.title,
    dynamic_article_title: item.title,
    media_id: id,
    dynamic_media_id: id,
    url,
    ...position,
    name: 'Article',
  };
  const author = names(item.authors, (entry) => entry.display_name);
  const category = names(item.categories, (entry) => entry.name);
  // Without an author or a category the key is left out altogether, not sent with an empty value.
  return { ...attributes, ...(author ? { author } : {}), ...(category ? { category } : {}) };
}

export interface MediaCenterArticleProps {
  id?: string | number;
  /**
   * The address to show while the stored item offers no page address of its own.
   */
  uri?: string;
  navigation?: ScreenNavigation;
}

/**
 * The id selects the item from the store, the item and its related entries form the page list, and
 * the pager's position picks the address that becomes the web view's source. The footer changes
 * only the position; address, source and cookie script follow from it on the next render.
 */
export function MediaCenterArticle({ id, uri }: MediaCenterArticleProps) {
  // One object per id, so the selectors below get the same reference from render to render.
  const props = useMemo(() => ({ id }), [id]);
  const item = useAppSelector((s) => getMediaForPropsId(s, props));
  // A rebuilt list with the same entries counts as unchanged, which avoids a render and keeps the
  // page list below from being made anew.
  const related = useAppSelector((s) => getRelatedMediaUrlsByPropsId(s, props), shallowEqual);
  const saved = useAppSelector((s) => getIsSavedMediaForPropsId(s, props));
  const position = useAppSelector((s) => getArticleTrackingParams(s, props), shallowEqual);
  const token = useAppSelector(getToken);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const seen = useAppSelector(getArticlesSeen);
  const location = useAppSelector(getLocation);
  const [articleIndex, setArticleIndex] = useState(0);
  // Read only by the waiting view, so a failed details request doesn't hide a page that already
  // has a source.
  const [failed, setFailed] = useState(false);
  const view = useRef<WebViewHandle | null>(null);

  // The article's own address comes first, then the related ones in their order. Entries without a
  // text address are dropped, so each position in the list is a page that can be requested.
  const pages = useMemo(
    () =>
      item ? [item.url, ...related.map((r) => r.uri)].filter((u): u is string => typeof u === 'string') : [],
    [item, related],
  );
  // The pager keeps its place when the list changes; reading clamps it.
  const index = Math.min(articleIndex, Math.max(0, pages.length - 1));
  // With a stored position of 4 and three pages, the clamped index is 2. With an empty list it is
  // 0, which finds nothing, and `uri` is used.
  const current = pages[index] ?? uri;
  // Memoised so that unrelated renders hand the web view the same object; a fresh one could make
  // it load the page again.
  const source = useMemo(
    () => getArticleFormattedSource(current, item, token, location),
    [current, item, token, location],
  );

  // The item's details, once per id while the screen shows.
  const fetched = useRef<string | undefined>(undefined);
  // An empty `relatedItems` array counts as complete; only a missing one asks for the details.
  const needsDetails = id !== undefined && (!item || !Array.isArray(item.relatedItems));
  useEffect(() => {
    if (!needsDetails || fetched.current === String(id)) return;
    // Noted before the request starts, so a rerun while it is pending, or after it failed, doesn't
    // send it again. As text, 12 and "12" are the same id.
    fetched.current = String(id);
    void fetchMediaItem({ id }, (success) => {
      if (!success) setFailed(true);
    });
  }, [needsDetails, id]);

  // The view is tagged once per article key.
  const viewed = useRef<string | undefined>(undefined);
  const sourceId = item?.source_id;
  // As an effect event it reads the latest token, seen list, position and address without being
  // triggered by them, so paging doesn't tag another view.
  const trackArticleView = useEffectEvent((key: string) => {
    // The seen list is compared as text, so a stored 12 matches the key "12" and no update is
    // sent.
    if (!seen.map(String).includes(key)) void fetchUpdateUserSettings({ token, articleIdSeen: key });
    const attributes = getArticleViewAttributes(item ?? {}, id, current, position);
    tagScreen('ArticleView', attributes);
    tagEvent('articleViewed', { ...attributes });
  });
  useEffect(() => {
    // Until the item arrives there is nothing to tag; the effect runs again once its source id is
    // known. An id of 0 passes this test.
    if (sourceId === undefined || sourceId === null || sourceId === '') return;
    const key = String(sourceId);
    if (viewed.current === key) return;
    viewed.current = key;
    trackArticleView(key);
  }, [sourceId]);

  // Uses only the ref and module functions, so the empty dependency list is enough and the web
  // view keeps one handler.
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (!state.loading)
      sendToDebugHud('web', 'load', state.url || '{unknown url}', { ...state, screen: 'MediaCenterArticle' });
    if (!getIsPellixDeeplink(state.url)) return;
    // Resolving takes a network round trip, while `stopLoading` below runs at once. The link is
    // therefore halted in the web view before its target is known, and if no target is found
    // nothing is opened.
    void resolvePellixLink(state.url).then((target) => {
      if (!target) return;
      const linking = getLinking();
      void linking
        .canOpenURL(target)
        .then(() => linking.openURL(target))
        .catch(() => {});
    });
    view.current?.stopLoading();
  }, []);

  const onFooterButtonPress = (button: FooterButton) => {
    // The updater form counts each of several quick taps. Only the lower bound is kept here; the
    // upper one is applied where the position is read.
    setArticleIndex((at) => (button === 'up' ? Math.max(0, at - 1) : button === 'down' ? at + 1 : 0));
  };

  const caps = webViewCapabilities;
  // The token goes into the cookie script only while the user is logged in, even if one is still
  // stored. That script is injected before the content loads, the tap listener afterwards, and
  // neither where the platform can't inject. Links posted by the listener arrive at
  // `openPostedAppLink`.
  return (
    <View style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} testID="mediaCenterArticle">
      <ArticleHeader media={item} isSavedMedia={saved} token={token} isLoggedIn={isLoggedIn} />
      {source ? (
        <KeyboardAwareWebView
          style={styles.fill}
          source={source}
          testID="articleWebView"
          setArticleRef={(r) => {
            // Kept for `stopLoading`; the handle may be null, hence the optional call there.
            view.current = r;
          }}
          bridgeAllowed={isMainHost}
          injectedJavaScriptBeforeContentLoaded={
            caps.canInject ? getArticleCookieScript(source.uri, isLoggedIn ? token : null) : undefined
          }
          injectedJavaScript={caps.canInject ? getArticleTapScript() : undefined}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          onMessage={openPostedAppLink}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <ArticlePageWait failed={failed} loaderTestID="articleLoader" />
      )}
      <ArticleFooter
        onFooterButtonPress={onFooterButtonPress}
        articleIndex={index}
        numberArticles={pages.length}
      />
    </View>
  );
}

/** The final address of a Pellix link, after its redirects; nothing when the request fails. */
async function resolvePellixLink(address: string): Promise<string | undefined> {
  try {
    // Only the address of the last response matters, so the body isn't read. An HTTP error status
    // doesn't throw and still yields its address.
    const res = await fetch(address, { redirect: 'follow' });
    return res.url || undefined;
  } catch {
    // A network failure becomes "no target", which the caller ignores, so no rejection is left
    // unhandled.
    return undefined;
  }
}

export default MediaCenterArticle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
});
