// The web view on the web: an iframe. Script sources are refused; only allow-listed pages get the bridge.
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { unstable_createElement, View } from 'react-native-web';
import {
  acceptsSignInMessage,
  isRefusedWebViewSource,
  signInPageAllowed,
  webViewBridgeAllowed,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewProps,
} from './WebView.types';

export * from './WebView.types';

function WebViewWeb(
  {
    source,
    style,
    injectedJavaScript,
    onMessage,
    onLoad,
    onError,
    testID,
    bridgeAllowed,
    signInOrigin,
  }: WebViewProps,
  ref: Ref<WebViewHandle>,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri;
  const signIn = signInOrigin !== undefined;
  const refused =
    uri !== undefined && (signIn ? !signInPageAllowed(uri, signInOrigin) : isRefusedWebViewSource(uri));
  const bridge = !signIn && uri !== undefined && webViewBridgeAllowed(uri, bridgeAllowed);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current && uri && !refused) frame.current.src = uri;
      },
      postMessage: (message: string) => {
        if (bridge && uri) frame.current?.contentWindow?.postMessage(message, new URL(uri).origin);
      },
      injectJavaScript: (script: string) => {
        if (bridge) runInFrame(frame.current, script);
      },
    }),
    [uri, refused, bridge],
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

  useEffect(() => {
    if (!bridge || !onMessage || !uri) return undefined;
    const origin = new URL(uri).origin;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage({
        nativeEvent: { data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data) },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge, onMessage, uri]);

  if (refused) return <View style={style} testID={testID} />;
  return (
    <Frame
      ref={frame}
      src={uri}
      srcDoc={uri === undefined ? source?.html : undefined}
      sandbox={
        signIn
          ? // its own origin, so the page's messages carry it; no pop-ups, no top navigation
            'allow-scripts allow-same-origin allow-forms'
          : bridge
            ? 'allow-scripts allow-same-origin allow-forms allow-popups'
            : 'allow-scripts allow-forms allow-popups'
      }
      referrerPolicy={signIn ? 'origin' : undefined}
      credentialless={signIn ? '' : undefined}
      style={[{ borderWidth: 0, flex: 1, width: '100%', height: '100%' }, style]}
      testID={testID}
      title="web-view"
      onLoad={() => {
        if (bridge && !signIn && injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
        onLoad?.();
      }}
    />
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
