// Stand-in for a screen whose feature is not in the app yet; every route resolves to something.
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getColor } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { Button } from '@/ui/Button';
import { launchArgs } from '@/platform/launchArgs';
import { plainScreenTitle } from './screenTitles';

// Test builds only: the launch argument `renderErrorIn` names a screen that fails to render, so
// end-to-end tests can exercise the error screen. Other builds compile this out.
function failForTests(screenName: string): void {
  if (__TEST_AUTOMATION__ && launchArgs.renderErrorIn === screenName)
    throw new Error(`Render failure in ${screenName}`);
}

export default function NotBuiltYetScreen({ screenName }: { screenName: string }) {
  const navigation = useNavigation();
  failForTests(screenName);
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

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  back: { marginTop: 16, padding: 8 },
});
