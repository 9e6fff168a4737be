// A light blur of what lies behind; CSS backdrop-filter on the web.
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface BlurViewProps extends ViewProps {
  blurAmount?: number;
}

export function BlurView({ blurAmount = 8, style, ...rest }: BlurViewProps) {
  const blur = {
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
  } as unknown as ViewStyle;
  return <View pointerEvents="none" {...rest} style={[style, blur]} />;
}
