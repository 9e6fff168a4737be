// Takes the place of the whole app while the main configuration asks for a newer build.
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { buildSettings } from '@/platform/buildSettings';
import { getLinking } from '@/platform/linking';
import { getColor, getFillColor, isWhiteTheme } from '@/model/style';
import { Button } from '@/ui/Button';
import { AppWordmark } from '@/ui/AppWordmark';
import { displayStrings } from '@/model/format/displayStrings';

/**
 * Anything that is not iOS gets the Play Store address. The platform is asked on each call, not
 * once at load.
 */
export function storeListingUrl(): string {
  return isIOS() ? buildSettings.links.appStoreUrl : buildSettings.links.playStoreUrl;
}

/**
 * Takes no props and offers no way to close it: whether it is shown is decided elsewhere, and the
 * store button is the only action. The fill colour is preferred for the background, with the plain
 * background colour used when that gives null or undefined.
 */
export function ForceUpgradeOverlay() {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { backgroundColor: getFillColor('{edge}') ?? getColor('{background}') },
      ]}
      testID="forceUpgradeOverlay"
    >
      <AppWordmark white={isWhiteTheme()} height={28} style={styles.logo} testID="forceUpgradeLogo" />
      <Text style={[styles.text, { color: getColor('{primary}') }]}>{displayStrings.FORCE_UPDATE_TEXT}</Text>
      <Button
        testID="forceUpgradeButton"
        style={{ ...styles.button, borderColor: getColor('{primary}') }}
        onPress={() => {
          // A rejected open is dropped, since nothing here waits for it. The overlay stays up, so
          // the button can be pressed again.
          void getLinking()
            .openURL(storeListingUrl())
            .catch(() => {});
        }}
      >
        <Text style={{ color: getColor('{primary}'), fontWeight: '700' }}>{displayStrings.UPDATE_APP}</Text>
      </Button>
    </View>
  );
}

export default ForceUpgradeOverlay;

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 24, fontSize: 16 },
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
});
