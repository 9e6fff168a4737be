// Takes the place of the whole app while the main configuration asks for a newer build.
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { buildSettings } from '@/platform/buildSettings';
import { getLinking } from '@/platform/linking';
import { getColor, getFillColor, isWhiteTheme } from '@/model/style';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { displayStrings } from '@/model/format/displayStrings';

export function storeListingUrl(): string {
  return isIOS() ? buildSettings.links.appStoreUrl : buildSettings.links.playStoreUrl;
}

// the app's wordmark at the height its lettering had
const LOGO = { height: 28, width: Math.round((28 * 74) / 12) };

export function ForceUpgradeOverlay() {
  const logo = isWhiteTheme() ? 'nav_logo_light' : 'nav_logo_dark';
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { backgroundColor: getFillColor('{edge}') ?? getColor('{background}') },
      ]}
      testID="forceUpgradeOverlay"
    >
      <View style={styles.logo} accessibilityRole="image" accessibilityLabel={logo} testID="forceUpgradeLogo">
        <Icon source={images[logo]} style={LOGO} imageStyle={LOGO} resizeMode="contain" />
      </View>
      <Text style={[styles.text, { color: getColor('{primary}') }]}>{displayStrings.FORCE_UPDATE_TEXT}</Text>
      <Button
        testID="forceUpgradeButton"
        style={{ ...styles.button, borderColor: getColor('{primary}') }}
        onPress={() => {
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

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 24, fontSize: 16 },
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
});
