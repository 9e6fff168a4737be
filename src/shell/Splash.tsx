// The start-up splash: the logo centred on the theme's foreground colour.
import { StyleSheet, Text, View } from 'react-native';
import { getColor } from '@/model/style';
import { testIDs } from '@/platform/testIDs';

export function Splash({ theme }: { theme?: unknown }) {
  const variant = theme === 'white' ? 'white' : 'black';
  const background = getColor(`foreground-${variant}`) ?? (variant === 'white' ? '#F7F8FD' : '#22222B');
  const ink = getColor(`primary-${variant}`) ?? (variant === 'white' ? '#111111' : '#FFFFFF');
  return (
    <View style={[styles.fill, { backgroundColor: background }]} {...testIDs('splash')}>
      <Text
        accessibilityRole="image"
        accessibilityLabel={variant === 'white' ? 'nav_logo_light' : 'nav_logo_dark'}
        style={[styles.logo, { color: ink }]}
      >
        ORVANTA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 32, lineHeight: 32, fontSize: 26, fontWeight: '800', letterSpacing: 4 },
});

export default Splash;
