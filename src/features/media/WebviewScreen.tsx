// The in-app web view of the route "Webview": the page of its `uri`. Only http pages of local hosts
// are shown; anything else gets a message instead of a request.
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

export default function WebviewScreen({ route, navigation }: ScreenProps) {
  const uri = (route.params as { uri?: unknown } | undefined)?.uri;
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      edges={['top', 'bottom']}
    >
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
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
