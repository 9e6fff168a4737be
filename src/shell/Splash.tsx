// The start-up splash: the logo centred on the theme's foreground colour.
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

// 32 high, the wordmark's width at that height
const LOGO = { height: 32, width: Math.round((32 * 74) / 12) };

export function Splash({ theme }: { theme?: unknown }) {
  const variant = theme === 'white' ? 'white' : 'black';
  const background = getColor(`foreground-${variant}`) ?? (variant === 'white' ? '#F7F8FD' : '#22222B');
  const logo = variant === 'white' ? 'nav_logo_light' : 'nav_logo_dark';
  return (
    <View style={[styles.fill, { backgroundColor: background }]} {...testIDs('splash')}>
      <View accessibilityRole="image" accessibilityLabel={logo} testID="splashLogo">
        <Icon source={images[logo]} style={LOGO} imageStyle={LOGO} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Splash;
