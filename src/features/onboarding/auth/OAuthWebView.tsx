// The backend's sign-in page in a web view that covers the window. It stops at the redirect of this
// attempt and hands it back; every other page message and address is ignored.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sendToDebugHud } from '@/platform/log';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/platform/WebView';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { getColor } from '@/model/style';
import {
  addressForLog,
  backendOrigin,
  isAcceptedRedirect,
  newOAuthState,
  redirectOfLink,
  withOAuthState,
} from './oauthRedirect';

export type OAuthResult = { url: string } | { canceled: true };

export interface OAuthWebViewProps {
  title?: string;
  uri: string;
  onClose: (result: OAuthResult) => void;
}

export function OAuthWebView({ title, uri, onClose }: OAuthWebViewProps) {
  const insets = useSafeAreaInsets();
  const view = useRef<WebViewHandle>(null);
  const closed = useRef(false);
  // One state per attempt: a reload keeps it; every attempt mounts a view of its own.
  const [state] = useState(() => newOAuthState());
  const page = useMemo(() => withOAuthState(uri, state), [uri, state]);
  const expected = useMemo(() => redirectOfLink(uri), [uri]);
  const origin = useMemo(() => backendOrigin(), []);
  const [loaded, setLoaded] = useState(false);

  const close = useCallback(
    (result: OAuthResult) => {
      if (closed.current) return;
      closed.current = true;
      onClose(result);
    },
    [onClose],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const address = event.nativeEvent.data;
      if (!expected || !isAcceptedRedirect(address, expected, state)) return;
      close({ url: address });
    },
    [expected, state, close],
  );

  const onLoad = useCallback(() => {
    setLoaded(true);
    sendToDebugHud('web', 'load', addressForLog(uri), { url: addressForLog(uri), screen: 'OAuthWebView' });
  }, [uri]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.sheet, { backgroundColor: getColor('{foreground}') }]}
      testID="oauthWebView"
    >
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Button testID="oauthCancel" onPress={() => close({ canceled: true })} style={styles.side}>
          <Text style={{ color: getColor('{primary}') }}>Cancel</Text>
        </Button>
        <View style={styles.titleRow}>
          <Icon source={images.icon_lock} imageStyle={styles.titleLock} tintColor={getColor('{primary}')} />
          <Text style={[styles.title, { color: getColor('{primary}') }]} numberOfLines={1}>
            {title || 'Social Auth'}
          </Text>
        </View>
        <Button
          testID="oauthRefresh"
          accessibilityLabel="Reload"
          onPress={() => view.current?.reload()}
          style={styles.side}
        >
          <Icon source={images.icon_reload} tintColor={getColor('{primary}')} />
        </Button>
      </View>
      <View style={styles.body}>
        {origin ? (
          <WebView
            ref={view}
            source={{ uri: page }}
            signInOrigin={origin}
            onMessage={onMessage}
            onLoad={onLoad}
            testID="oauthFrame"
          />
        ) : null}
      </View>
      {/* A cross-origin frame cannot report its history, so the chevrons stay inactive. */}
      <View style={[styles.footer, { paddingBottom: insets.bottom }]} accessibilityState={{ busy: !loaded }}>
        <Text
          style={[styles.chevron, { color: getColor('{border}') }]}
          accessibilityLabel="Back"
          accessibilityState={{ disabled: true }}
        >
          ‹
        </Text>
        <Text
          style={[styles.chevron, { color: getColor('{border}') }]}
          accessibilityLabel="Forward"
          accessibilityState={{ disabled: true }}
        >
          ›
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { zIndex: 10 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLock: { width: 14, height: 14 },
  title: { flexShrink: 1, textAlign: 'center', fontWeight: '700', fontSize: 16 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  chevron: { fontSize: 28, width: 44, textAlign: 'center' },
});
