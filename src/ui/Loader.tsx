// The full-area spinner, apart from the vector skeletons and the keyboard-aware web view of
// Loaders.tsx: a screen that only waits (the registration form's submit) carries no vector drawing.
import { memo } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { useSeen } from './platform/seen';

export interface LoaderProps {
  style?: ViewStyle | null;
  testID?: string;
  size?: 'small' | 'large' | number;
}
function LoaderRaw({ style, testID = 'loading-view', size = 'large' }: LoaderProps) {
  // An unseen spinner stops (and hides, as a stopped indicator does) until it can be seen.
  const [seen, seenRef] = useSeen();
  return (
    <View
      ref={seenRef}
      testID={testID}
      style={[tw('items-center justify-center flex-1 bg-{background}'), style]}
    >
      <ActivityIndicator
        animating={seen}
        size={size}
        color={getColor('{secondary}')}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
export const Loader = memo(LoaderRaw);
