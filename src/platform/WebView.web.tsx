// The web view on the web: an iframe. Script sources are refused; only allow-listed pages get the
// bridge; pages of hosts that may not be framed are handed back to the caller.
import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, unstable_createElement, View } from 'react-native-web';
import {
  acceptsSignInMessage,
  isFrameableAddress,
  isRefusedWebViewSource,
  signInPageAllowed,
  toldPageTitle,
  webViewBridgeAllowed,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
  webBrowserCapabilities,
} from './WebView.types';

export * from './WebView.types';

/** A browser frame can neither send headers nor inject scripts, see later loads nor drive its history. */
export const webViewCapabilities = webBrowserCapabilities;

const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' ? window.location.origin : undefined;

/** The frame's sandbox: a page of another origin keeps its own origin (it grants nothing there). */
export function frameSandbox(uri: string | undefined, signIn: boolean, origin = appOrigin()): string {
  if (signIn) return 'allow-scripts allow-same-origin allow-forms';
  let pageOrigin: string | undefined;
  try {
    pageOrigin = uri ? new URL(uri).origin : undefined;
  } catch {
    pageOrigin = undefined;
  }
  const crossOrigin = pageOrigin !== undefined && pageOrigin !== 'null' && pageOrigin !== origin;
  return crossOrigin
    ? 'allow-scripts allow-same-origin allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}

function WebViewWeb(
  {
    source,
    style,
    injectedJavaScript,
    onMessage,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onNotFrameable,
    onError,
    testID,
    bridgeAllowed,
    signInOrigin,
    startInLoadingState,
  }: WebViewProps,
  ref: Ref<WebViewHandle>,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri;
  const signIn = signInOrigin !== undefined;
  const refused =
    uri !== undefined && (signIn ? !signInPageAllowed(uri, signInOrigin) : isRefusedWebViewSource(uri));
  const outside = !signIn && !refused && uri !== undefined && !isFrameableAddress(uri);
  const bridge = !signIn && uri !== undefined && webViewBridgeAllowed(uri, bridgeAllowed);
  // The load decision runs once per address, before the frame is given it: later navigations
  // inside the frame cannot be seen from here.
  const [allowed, setAllowed] = useState<{ uri?: string; ok: boolean }>({ ok: false });
  const decide = useEffectEvent((address: string) => {
    if (outside) {
      onNotFrameable?.(address);
      return false;
    }
    const state: WebViewNavigation = { url: address, loading: true, canGoBack: false, canGoForward: false };
    const ok = onShouldStartLoadWithRequest?.({ ...state, mainDocumentURL: address }) ?? true;
    if (ok) onLoadStart?.({ nativeEvent: state });
    return ok;
  });

  useEffect(() => {
    if (uri === undefined || refused) return;
    // The decision has effects of its own (the router, a new tab): it is taken here, once per address.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAllowed({ uri, ok: decide(uri) });
  }, [uri, refused, outside]);

  const shown = uri === undefined || (allowed.uri === uri && allowed.ok);

  // The view's own history of the addresses it was given: a browser frame's history is the window's
  // and a cross-origin frame's address cannot be read, so back and forward walk this list.
  const [history, setHistory] = useState<{ list: string[]; at: number }>({ list: [], at: -1 });
  useEffect(() => {
    if (uri === undefined || !shown) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHistory((h) =>
      h.list[h.at] === uri ? h : { list: [...h.list.slice(0, h.at + 1), uri], at: h.at + 1 },
    );
  }, [uri, shown]);
  const current = history.list[history.at] ?? uri;
  // The title the shown page told, for a page whose document cannot be read.
  const told = useRef<{ uri?: string; title?: string }>({});
  const navState = (loading: boolean): WebViewNavigation => {
    let title: string | undefined;
    try {
      title = frame.current?.contentDocument?.title || undefined;
    } catch {
      title = undefined;
    }
    if (!title && told.current.uri === current) title = told.current.title;
    return {
      url: current ?? '',
      ...(title ? { title } : {}),
      loading,
      canGoBack: history.at > 0,
      canGoForward: history.at >= 0 && history.at < history.list.length - 1,
    };
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current && uri && !refused && shown) frame.current.src = uri;
      },
      goBack: () => setHistory((h) => (h.at > 0 ? { ...h, at: h.at - 1 } : h)),
      goForward: () => setHistory((h) => (h.at < h.list.length - 1 ? { ...h, at: h.at + 1 } : h)),
      // A cross-origin frame's loading cannot be stopped from here.
      stopLoading: () => {},
      postMessage: (message: string) => {
        if (bridge && uri) frame.current?.contentWindow?.postMessage(message, new URL(uri).origin);
      },
      injectJavaScript: (script: string) => {
        if (bridge) runInFrame(frame.current, script);
      },
    }),
    [uri, refused, bridge, shown],
  );

  useEffect(() => {
    if (refused) onError?.({ description: 'This address cannot be opened here' });
  }, [refused, onError]);

  // Sign-in mode: only what the view's own frame posts from the sign-in origin gets through.
  useEffect(() => {
    if (!signIn || refused || !onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!acceptsSignInMessage(event, own ? [own] : [], signInOrigin)) return;
      onMessage({ nativeEvent: { data: event.data as string } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [signIn, refused, onMessage, signInOrigin]);

  // A page's told title: only from this view's own frame; the state is reported again with it.
  const reportTitle = useEffectEvent((title: string) => {
    told.current = { uri: current, title };
    onNavigationStateChange?.(navState(false));
  });
  useEffect(() => {
    if (signIn || refused || !uri) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const title = toldPageTitle(event.data);
      if (title !== undefined) reportTitle(title);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [signIn, refused, uri]);

  // Other pages: only what this view's own frame posts, from the page's own origin.
  useEffect(() => {
    if (!bridge || !onMessage || !uri) return undefined;
    const origin = new URL(uri).origin;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
          url: event.origin,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge, onMessage, uri]);

  // the view's own indicator, until the first page has loaded
  const [firstLoaded, setFirstLoaded] = useState(false);

  if (refused || outside || !shown) return <View style={style} testID={testID} />;
  const page = (
    <Frame
      ref={frame}
      src={current}
      srcDoc={uri === undefined ? source?.html : undefined}
      sandbox={frameSandbox(uri, signIn)}
      referrerPolicy={signIn ? 'origin' : undefined}
      credentialless={signIn ? '' : undefined}
      allow={signIn ? undefined : 'autoplay; fullscreen'}
      style={[{ borderWidth: 0, flex: 1, width: '100%', height: '100%' }, style]}
      testID={testID}
      title="web-view"
      onLoad={() => {
        if (bridge && !signIn && injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
        const state = navState(false);
        setFirstLoaded(true);
        onLoad?.();
        onLoadEnd?.({ nativeEvent: state });
        onNavigationStateChange?.(state);
      }}
    />
  );
  if (!startInLoadingState) return page;
  return (
    <View style={[{ flex: 1 }, style]}>
      {page}
      {firstLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} />
        </View>
      )}
    </View>
  );
}

// The iframe as an element of its own, so its ref and handlers reach it as props, not through a call in render.
function Frame(props: Record<string, unknown>) {
  return unstable_createElement('iframe', props);
}

// Cross-origin frames refuse access; the script then simply does not run.
function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  try {
    const win: (Window & { eval?: (code: string) => unknown }) | null | undefined = frame?.contentWindow;
    win?.eval?.(script);
  } catch {
    /* not reachable from here */
  }
}

export const WebView = forwardRef(WebViewWeb) as unknown as WebViewComponent;
