// The app's wordmark picture for a theme: dark ink on the white theme, white on the dark one.
import { memo } from 'react';
import { View, type ImageURISource, type ViewStyle } from 'react-native';
import { images } from './icons';
import { Icon } from './Pictures';

export interface AppWordmarkProps {
  /** The white theme's picture, else the dark theme's. */
  white: boolean;
  /** Its height in points; the width follows the drawing's proportions. */
  height: number;
  style?: ViewStyle;
  testID?: string;
}

function AppWordmarkRaw({ white, height, style, testID }: AppWordmarkProps) {
  const name = white ? 'nav_logo_light' : 'nav_logo_dark';
  const source = images[name] as ImageURISource;
  const box = { height, width: Math.round((height * (source.width ?? 1)) / (source.height ?? 1)) };
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel="Orvanta" testID={testID}>
      <Icon source={source} style={box} imageStyle={box} resizeMode="contain" />
    </View>
  );
}
export const AppWordmark = memo(AppWordmarkRaw);
