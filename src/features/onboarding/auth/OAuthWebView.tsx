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
import { getColor, getSize } from '@/model/style';
import { isIOS } from '@/platform/os';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { windowSize } from '@/ui/platform/dimensions';
import {
  addressForLog,
  backendOrigin,
  isAcceptedRedirect,
  newOAuthState,
  redirectOfLink,
  withOAuthState,
} from './oauthRedirect';

/**
 * A `url` result holds the whole redirect address with its query, so the caller still has to read
 * the sign-in code out of it. `canceled` covers a close without an accepted redirect.
 */
export type OAuthResult = { url: string } | { canceled: true };

/**
 * `uri` is the page address before the state is added, and it must carry its own `redirect`
 * parameter. `onClose` runs after the modal has finished closing, not at the moment the redirect
 * arrives.
 */
export interface OAuthWebViewProps {
  title?: string;
  uri: string;
  onClose: (result: OAuthResult) => void;
}

/**
 * Shared by the header style and the body's height sum, so the two must keep using the same value
 * or the footer shifts.
 */
const HEADER_HEIGHT = getSize(12);

export function OAuthWebView({ title, uri, onClose }: OAuthWebViewProps) {
  const insets = useSafeAreaInsets();
  const view = useRef<WebViewHandle>(null);
  const modal = useRef<AnimatedPromptModalClass>(null);
  // A ref rather than state: `onMessage` can write it and `onCloseCompleted` can read it at once,
  // with no render in between.
  const result = useRef<OAuthResult | null>(null);
  // One state per attempt: a reload keeps it; every attempt mounts a view of its own.
  const [state] = useState(() => newOAuthState());
  // Memoised so that the render after `setLoaded` passes the same address. A link that already has
  // `?redirect=…` gets `&state=…` appended.
  const page = useMemo(() => withOAuthState(uri, state), [uri, state]);
  const expected = useMemo(() => redirectOfLink(uri), [uri]);
  // Undefined when the base domain does not parse as a URL; the body then stays empty and Cancel
  // still works.
  const origin = useMemo(() => backendOrigin(), []);
  const [loaded, setLoaded] = useState(false);
  // Taken off the body's height and also passed to the modal as `offscreenFill`, so both uses must
  // stay equal.
  const fill = getSize(isIOS() ? 14 : 10);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const address = event.nativeEvent.data;
      // The first accepted redirect wins: a second message that arrives during the closing
      // animation finds `result` set and is dropped.
      if (result.current || !expected || !isAcceptedRedirect(address, expected, state)) return;
      // Must be set before the close starts, because `onCloseCompleted` reports a cancel when it
      // finds no result.
      result.current = { url: address };
      modal.current?.animateClosed();
    },
    [expected, state],
  );

  const onLoad = useCallback(() => {
    setLoaded(true);
    // Logs the address without its query, which keeps the redirect and state parameters out of the
    // debug output.
    sendToDebugHud('web', 'load', addressForLog(uri), { url: addressForLog(uri), screen: 'OAuthWebView' });
  }, [uri]);

  // The kept redirect once the modal has closed, or a cancel without one.
  const onCloseCompleted = useCallback(() => onClose(result.current ?? { canceled: true }), [onClose]);

  // Cancel just closes the modal and leaves `result` alone. If a redirect was accepted a moment
  // earlier, a tap during the closing animation still hands that redirect back.
  const renderHeader = useCallback(
    (prompt: AnimatedPromptModalClass) => (
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Button testID="oauthCancel" onPress={() => prompt.animateClosed()} style={styles.side}>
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
    ),
    [insets.top, title],
  );

  // The body takes what the header, top inset and fill leave over: with a window of 800, a header
  // of 48, an inset of 24 and a fill of 40 it is 688 high.
  const body = (
    <View style={{ height: windowSize().height - HEADER_HEIGHT - insets.top - fill }} testID="oauthWebView">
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
        {(['Back', 'Forward'] as const).map((label) => (
          <View
            key={label}
            style={styles.chevron}
            accessibilityLabel={label}
            accessibilityState={{ disabled: true }}
            testID={`oauth${label}`}
          >
            <Icon
              source={label === 'Back' ? images.icon_chevron_left : images.icon_chevron_right}
              tintColor={getColor('{border}')}
            />
          </View>
        ))}
      </View>
    </View>
  );

  // Background presses and dragging are switched off, so a stray touch does not end the attempt.
  // Cancel and an accepted redirect both go through `animateClosed`, and `onClose` is reached
  // through `onCloseCompleted`.
  return (
    <AnimatedPromptModal
      ref={modal}
      bodyHeightPercentage={1}
      closeOnBackgroundPressed={false}
      dragToDismiss={false}
      useSlideAnimation={false}
      bodyScrollEnabled={false}
      shouldShowBetslip={false}
      iPhoneXPad={false}
      offscreenFill={fill}
      onCloseCompleted={onCloseCompleted}
      renderHeader={renderHeader}
      body={body}
      backgroundStyle={{ backgroundColor: getColor('{foreground}') }}
    />
  );
}

/**
 * Both header buttons use `side` with the same minimum width, which keeps the title centred
 * between them.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLock: { width: 14, height: 14 },
  title: { flexShrink: 1, textAlign: 'center', fontWeight: '700', fontSize: 16 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  chevron: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
});
