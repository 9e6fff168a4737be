// Stand-in for a screen whose feature is not in the app yet; every route resolves to something.
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getColor } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { Button } from '@/ui/Button';
import { plainScreenTitle } from './screenTitles';

/**
 * One component serves every unbuilt route, so the title and the test ID both come from
 * `screenName`. It stays the default export because the lazy loader reads `default` from this
 * module. The Back button is drawn only when the navigator has somewhere to go, as with a screen
 * opened first there may be nothing beneath it.
 */
export default function NotBuiltYetScreen({ screenName }: { screenName: string }) {
  const navigation = useNavigation();
  return (
    <View
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      {...testIDs(`notBuiltYet-${screenName}`)}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: getColor('{primary}') }]}>
        {plainScreenTitle(screenName)}
      </Text>
      <Text style={{ color: getColor('{secondary}') }}>This screen is not built yet.</Text>
      {navigation.canGoBack() ? (
        <Button testID="notBuiltYetBack" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={{ color: getColor('{primary}') }}>Back</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Layout only: colours are read with `getColor` during render instead of being fixed when the
 * module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  back: { marginTop: 16, padding: 8 },
});
