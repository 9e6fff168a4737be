// Names the API base while a developer has switched to a non-production environment.
import { StyleSheet, Text, View } from 'react-native';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { getColor } from '@/model/style';
import { getBaseDomainForEnv, getEnv } from '@/platform/apiEnvironment';
import { getAPIRoot } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';

/**
 * Needs a stored API root, a 'local' or 'stage' environment, and a start that is not an Appium
 * test; if one is missing, nothing is drawn. The strip ignores touches, so the controls under it
 * at the bottom of the screen keep working.
 */
export function StageBanner() {
  const apiRoot = useAppSelector(getAPIRoot);
  // A plain read without a subscription: the strip catches up with a changed environment when the
  // selected API root changes or its parent renders.
  const env = getEnv();
  if (!apiRoot || (env !== 'local' && env !== 'stage') || IS_APPIUM_TEST) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: getColor('{error} opacity-16') }]}
      testID="stageBanner"
    >
      <Text style={[styles.text, { color: getColor('{primary}') }]}>{getBaseDomainForEnv(env)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '600' },
});
