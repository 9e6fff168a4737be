// The start-up splash: the logo centred on the theme's foreground colour.
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { AppWordmark } from '@/ui/AppWordmark';

export function Splash({ theme }: { theme?: unknown }) {
  // Only the exact string 'white' picks the light variant; undefined, 'black' or even 'Light'
  // gives 'black'.
  const variant = theme === 'white' ? 'white' : 'black';
  // The hex values apply when getColor yields null or undefined, so the background still contrasts
  // with the wordmark chosen from the same variant.
  const background = getColor(`foreground-${variant}`) ?? (variant === 'white' ? '#F7F8FD' : '#22222B');
  return (
    <View style={[styles.fill, { backgroundColor: background }]} {...testIDs('splash')}>
      <AppWordmark white={variant === 'white'} height={32} testID="splashLogo" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Splash;
