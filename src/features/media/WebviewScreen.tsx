// The in-app web views ("Webview", "LedgoWebView", "PromotionWebview"): the page of the route's
// address, and where closing it leads. Only http pages of local hosts are shown; anything else gets
// a message instead of a request.
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from '@/platform/WebView';
import { getColor } from '@/model/style';
import { SafeContainer, BackButton } from '@/ui/Headers';
import type { ScreenProps } from '@/services/navigation';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the web view may open an address: http(s) on a local host only. */
export function isOpenableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const url = new URL(uri);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

interface WebviewParams {
  uri?: unknown;
  url?: unknown;
  isLedgo?: unknown;
  disableRetry?: unknown;
  bookId?: unknown;
  promotionId?: unknown;
  promoContext?: unknown;
}

/**
 * Where closing a web view leads: a linking page (the Ledgo web view, a web view opened with
 * `isLedgo`, a promotion web view with `isLedgo` and retries allowed) opens the book selector's
 * check of the link; any other page only closes.
 */
export function getWebviewCloseTarget(
  routeName: string,
  params: WebviewParams | undefined,
  newId: () => string = () => crypto.randomUUID(),
): Record<string, unknown> | undefined {
  const p = params ?? {};
  const isLedgo = p.isLedgo === true;
  const checks =
    routeName === 'PromotionWebview'
      ? isLedgo && p.disableRetry !== true
      : routeName === 'LedgoWebView' || isLedgo;
  if (!checks) return undefined;
  return {
    context: 'app-confirmation-screen',
    ...(routeName === 'PromotionWebview' ? { promoContext: p.promoContext } : {}),
    isConfirmation: true,
    id: newId(),
    bookId: p.bookId,
    promotionId: p.promotionId,
    uri: p.uri ?? p.url,
  };
}

export default function WebviewScreen({ route, navigation }: ScreenProps) {
  const params = route.params as WebviewParams | undefined;
  // The promotion web view's links arrive as `url`, every other one's as `uri`.
  const uri = params?.uri ?? params?.url;
  const onClose = () => {
    const target = getWebviewCloseTarget(route.name, params);
    navigation.goBack();
    if (target) navigation.navigate('LedgoBookSelector', target);
  };
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      edges={['top', 'bottom']}
    >
      <View style={styles.header}>
        <BackButton onPress={onClose} testID="webviewBack" />
      </View>
      {isOpenableAddress(uri) ? (
        <WebView source={{ uri }} testID="webviewFrame" />
      ) : (
        <View style={styles.center} testID="webviewRefused">
          <Text style={{ color: getColor('{secondary}') }}>This page cannot be opened here.</Text>
        </View>
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 44, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
